import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Side } from '@/bean/trade/side';
import { AssetType } from '@/bean/wallet/asset_type';
import { getIt } from '@/mixin/get_it';
import { onDemandInstance, onDemandKey } from '@/mixin/on_demand_instance';
import { UserModel } from '@/model/user_model';
import { fakeListDeps } from '@/store/otc/ad_list_store_test_kit';
import { GeneralAdListStore } from '@/store/otc/general_ad_list_store';
import { WalletStore } from '@/store/wallet/wallet_store';
import { AdListHeader } from './ad_list_header';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The header with the amount text kept the way the list page keeps it. */
function Harness({ store }: { store: GeneralAdListStore }) {
  const [text, setText] = useState('');
  return (
    <AdListHeader
      store={store}
      navigator={undefined}
      amountText={text}
      onAmountText={setText}
      onCurrency={() => {}}
    />
  );
}

/**
 * The header of the list of ads that buy USDT (the user sells), signed in, over a wallet holding
 * `available`, whose code is in from the start unless `codeLater` (then `arrive` brings it).
 */
function renderSellingHeader(available: string | null, { codeLater = false } = {}) {
  getIt.override(UserModel, { isLogged: true } as unknown as UserModel);
  const wallet = new WalletStore({ isSignedIn: () => true, marginSymbols: () => [] });
  const asked = vi
    .spyOn(wallet, 'getAssetAvailable')
    .mockImplementation((crypto, type) => (crypto === 'USDT' && type === AssetType.OTC ? available : null));
  // The wallet's code on demand, as the app has it: nothing here asks for it before the first screen.
  const access = onDemandInstance<WalletStore>(() => new Promise(() => {}));
  const arrive = () => access.moduleLoaded({ instance: wallet });
  if (!codeLater) arrive();
  getIt.override(onDemandKey('WalletStore'), access);
  const store = new GeneralAdListStore(fakeListDeps().deps);
  runInAction(() => {
    store.adSide = Side.BUY;
    store.cryptoCurrency = 'USDT';
  });
  const typed = vi.spyOn(store, 'setAmountOrQuantity').mockImplementation(() => {});
  render(<Harness store={store} />);
  return { asked, typed, arrive, field: screen.getByTestId<HTMLInputElement>('amount-input') };
}

describe('AdListHeader, selling crypto', () => {
  it.each([
    ['a balance', '1234.56789', 'Available 1234.56789 USDT', '1234.56789'],
    ['no figure in the wallet', null, 'Available -- USDT', '0'],
  ])('with %s: the hint shows it and "Sell All" puts it in', (_name, available, hint, filled) => {
    const { typed, field } = renderSellingHeader(available);
    expect(field.placeholder).toBe(hint);
    fireEvent.click(screen.getByRole('button', { name: 'Sell All' }));
    expect(field.value).toBe(filled);
    expect(typed).toHaveBeenCalledWith(filled);
  });

  it('shows the balance once the wallet code comes in after the header was drawn', () => {
    const { arrive, field } = renderSellingHeader('7.5', { codeLater: true });
    expect(field.placeholder).toBe('Available -- USDT');
    act(() => arrive());
    expect(field.placeholder).toBe('Available 7.5 USDT');
  });
});
