/*
 * Renders the general ad list over a real list store with fake dependencies and checks what the
 * user sees after state changes. One group covers the amount field, which must follow the store's
 * value. The other covers the button of a recommended fiat-balance ad, which must follow the
 * settlement status, the wallet and the verification even when they arrive after the rows are
 * drawn.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KycStatus } from '@/bean/kyc/kyc_status';
import { Side } from '@/bean/trade/side';
import type { FiatSettlementStatus } from '@/bean/wallet/fiat_account';
import { getIt } from '@/mixin/get_it';
import { onDemandInstance, onDemandKey } from '@/mixin/on_demand_instance';
import { generalAd } from '@/model/otc/ad_list_test_kit';
import { UserModel } from '@/model/user_model';
import { KYCStore } from '@/store/kyc/kyc_store';
import { fakeListDeps } from '@/store/otc/ad_list_store_test_kit';
import { GeneralAdListStore } from '@/store/otc/general_ad_list_store';
import { WalletStore } from '@/store/wallet/wallet_store';
import { GeneralAdvertisingList } from './general_advertising_list';

afterEach(() => {
  // Unmounting runs the list's effect cleanups, which drop its event subscriptions and reactions,
  // and leaves a single list on the screen for the next test to query.
  cleanup();
  vi.restoreAllMocks();
});

/** The Fiat Trade list of a signed-out visitor, with "5000" typed into its amount field. */
async function listWithTypedAmount() {
  // The override must come before the store is made and the list rendered, since both may read the
  // user from then on.
  getIt.override(UserModel, { isLogged: false } as unknown as UserModel);
  const kit = fakeListDeps();
  const store = new GeneralAdListStore(kit.deps);
  await store.init();
  render(<GeneralAdvertisingList store={store} onCurrency={(code) => store.changeCurrency(code)} />);
  const field = await screen.findByTestId<HTMLInputElement>('amount-input');
  fireEvent.change(field, { target: { value: '5000' } });
  // Confirms the starting state in the store and in the field, so a later empty field proves a
  // reset and not an input that never registered.
  expect(store.amount).toBe('5000');
  expect(field.value).toBe('5000');
  return { store, field };
}

describe('GeneralAdvertisingList, the typed amount', () => {
  it.each([
    ['a new fiat currency', (store: GeneralAdListStore) => store.changeCurrency('KES')],
    ['the filters cleared from elsewhere', (store: GeneralAdListStore) => store.clearFilters()],
  ])('is emptied with %s, which drops it from the list requests', async (_name, change) => {
    // The change goes straight to the store, not through the field. The field empties because the
    // list reacts to the store's amount and copies it into its own text; without that reaction the
    // old 5000 would stay visible while no longer filtering.
    const { store, field } = await listWithTypedAmount();
    act(() => change(store));
    expect(store.amount).toBeNull();
    expect(field.value).toBe('');
  });

  it("shows each side's own value again after a switch", async () => {
    const { store, field } = await listWithTypedAmount();
    // The store keeps a typed value per side. BUY has none yet, so the field is empty, and going
    // back to SELL brings 5000 again.
    act(() => store.setAdSide(Side.BUY));
    expect(field.value).toBe('');
    act(() => store.setAdSide(Side.SELL));
    expect(field.value).toBe('5000');
  });
});

describe('GeneralAdvertisingList, a recommended ad paid from the fiat balance alone', () => {
  /**
   * A verified user's list holding one such NGN ad, over a wallet whose code comes in at once or only
   * when `arrive` is called, holding `status` for NGN.
   */
  async function verifiedList(
    status: FiatSettlementStatus | null,
    { codeLater = false, kycCodeLater = false } = {},
  ) {
    getIt.override(UserModel, { isLogged: true, id: 'me' } as unknown as UserModel);
    const kyc = { kycStatus: KycStatus.SUCCESS } as unknown as KYCStore;
    getIt.override(KYCStore, kyc);
    // The loader never settles, so the code counts as arrived only when the test calls
    // moduleLoaded. That makes the moment of arrival exact and free of timing.
    const kycAccess = onDemandInstance<KYCStore>(() => new Promise(() => {}));
    const kycArrive = () => kycAccess.moduleLoaded({ instance: kyc });
    if (!kycCodeLater) kycArrive();
    getIt.override(onDemandKey('KYCStore'), kycAccess);
    const wallet = new WalletStore({ isSignedIn: () => true, marginSymbols: () => [] });
    // With a null status the map gets no NGN entry at all, which is the case of a wallet that has
    // not recorded anything yet.
    if (status) runInAction(() => wallet.fiatSettlementStatuses.set('NGN', status));
    const access = onDemandInstance<WalletStore>(() => new Promise(() => {}));
    const arrive = () => access.moduleLoaded({ instance: wallet });
    if (!codeLater) arrive();
    getIt.override(onDemandKey('WalletStore'), access);
    const kit = fakeListDeps();
    // A single ad, recommended and with FIAT_BALANCE as its one channel, so the group holds
    // exactly the row under test.
    kit.repository.autoRecommend = () => [generalAd(7, { channels: ['FIAT_BALANCE'], recommended: true })];
    const store = new GeneralAdListStore(kit.deps);
    await store.init();
    render(<GeneralAdvertisingList store={store} onCurrency={() => {}} />);
    const group = await screen.findByTestId('recommended-group');
    // A function, so that each call reads the current text after a redraw. The last button in the
    // group is taken as the row's trade button.
    const button = () => within(group).getAllByRole('button').at(-1)?.textContent ?? '';
    return { wallet, arrive, kycArrive, button };
  }

  // A status not recorded yet reads the same as a suspended one: the row stays restricted until
  // ENABLED is known.
  it.each([
    ['ENABLED', 'Instant'],
    ['SUSPENDED', 'Restricted'],
    [null, 'Restricted'],
  ] as const)('with the settlement status %s reads "%s"', async (status, label) => {
    const { button } = await verifiedList(status);
    expect(button()).toContain(label);
  });

  it('follows a status that arrives, and the wallet code that brings it, after the rows were drawn', async () => {
    // Starts without the wallet's code and without a status. The code arrives first and the status
    // second, and the rows must pick up both without a new list request.
    const { wallet, arrive, button } = await verifiedList(null, { codeLater: true });
    expect(button()).toContain('Restricted');
    act(() => arrive());
    act(() => runInAction(() => wallet.fiatSettlementStatuses.set('NGN', 'ENABLED')));
    expect(button()).toContain('Instant');
  });

  it('reads the verification once its code comes in after the rows were drawn', async () => {
    const { kycArrive, button } = await verifiedList('ENABLED', { kycCodeLater: true });
    // The wallet already says ENABLED here, so the missing verification code alone keeps the
    // instant label away.
    expect(button()).not.toContain('Instant');
    act(() => kycArrive());
    expect(button()).toContain('Instant');
  });
});
