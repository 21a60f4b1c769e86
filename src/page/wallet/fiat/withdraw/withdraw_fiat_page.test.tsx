/*
 * Renders the withdrawal page in a navigator with an overlay host, plays the user's taps and
 * checks what reaches the mocked server calls. beforeEach rebuilds the shared calls and methods,
 * and openPage must come after it because the page picks up its dependencies when it is created. A
 * test that needs a different first load changes methods or a mock before openPage, while one that
 * needs a later change does so between the submit and confirm helpers. Those helpers settle
 * pending promises inside act, so assertions can follow them directly.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpressPaymentProvider, ExpressPaymentProviderResponse } from '@/bean/express/express_beans';
import { FiatFeeInfo } from '@/bean/wallet/fiat_account';
import { getIt } from '@/mixin/get_it';
import { deferred, settle } from '@/model/otc/ad_list_test_kit';
import { UserModel } from '@/model/user_model';
import { type Navigator, NavigatorView } from '@/platform/navigation';
import { OverlayService } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { NetworkTimeoutException, NotSuccessException } from '@/request/exceptions';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';
import { WalletStore } from '@/store/wallet/wallet_store';
import { type WithdrawFiatCalls, WithdrawFiatDepsKey } from '@/store/wallet/withdraw_fiat_store';
import { Log } from '@/utils/log_util';
import { ToastManager } from '@/utils/toast_manager';
import { WithdrawFiatPage } from './withdraw_fiat_page';

/**
 * The one saved method in most tests. Its id is what the request must carry as paymentMethodId,
 * and what is remembered as the last account for NGN.
 */
const bank = ExpressPaymentProvider.fromJson({
  id: 'pm-1',
  payment_provider: 'GTB',
  currency: 'NGN',
  account: '0123456789',
  real_name: 'Ada Obi',
  status: 'NORMAL',
  channel: 'BANK_TRANSFER',
  can_withdraw: true,
});

/**
 * Takes the success route's place in the router, so finding the text "sent" proves that the page
 * navigated after the request.
 */
const SentPage = () => <p>sent</p>;

let nav: Navigator;
let calls: WithdrawFiatCalls;
/**
 * Read on each call of getUserPaymentProviders, not when the mock is built, so a test can replace
 * the list before it opens the page.
 */
let methods: ExpressPaymentProvider[];

beforeEach(() => {
  getIt.override(ToastManager, new ToastManager(() => undefined));
  getIt.override(UserModel, { isLogged: true } as unknown as UserModel);
  getIt.override(WalletStore, {
    getFiatAccountBalance: () => ({ available: '250000' }),
    fetch: async () => undefined,
  } as unknown as WalletStore);
  // A flow that throws is logged by the page as a warning; the spy mutes it, and restoreAllMocks
  // puts the real method back.
  vi.spyOn(Log, 'w').mockImplementation(() => {});
  methods = [bank];
  calls = {
    getFiatPaymentMethods: vi.fn(async () => []),
    getUserPaymentProviders: vi.fn(async () =>
      ExpressPaymentProviderResponse.fromJson({
        currency: 'NGN',
        payment_methods: methods.map((m) => m.toJson()),
      }),
    ),
    getFiatWithdrawFeeV2: vi.fn(async () =>
      FiatFeeInfo.fromJson({
        currency: 'NGN',
        fee_type: 'PERCENT_FLOORED',
        fee_rate: '0.015',
        fee_floor: '50',
      }),
    ),
    fiatWithdrawRequest: vi.fn(async () => undefined),
    getLastWithdrawFiatAccountId: vi.fn(async () => ''),
    setLastWithdrawFiatAccountId: vi.fn(),
  };
  // The registered value is itself a function: the page fetches it by key and calls it to get the
  // dependencies for a new store.
  getIt.override(WithdrawFiatDepsKey, () => ({
    calls,
    // The amount of 1000 typed by default sits exactly on withdrawLeast, so these tests also show
    // that the lower limit is inclusive.
    config: () => ({
      transferPrecision: 2,
      withdrawFee: '50',
      withdrawLeast: '1000',
      withdrawMost: '5000000',
    }),
    // The same balance as WalletStore gives above. The page reads that one for its display and its
    // fill button, so the two should change together.
    availableOf: () => '250000',
    reportError: vi.fn(),
  }));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Puts another page at the root first, so the withdrawal page is pushed on top as it would be in
 * the app. The push itself is not awaited, because its promise stands for the pushed page's
 * result; settle then lets the first loads finish.
 */
async function openPage() {
  const service = getIt.override(OverlayService, new OverlayService());
  nav = new AppRouter({
    pages: { WithdrawFiatPage, FiatWithdrawSuccessPage: SentPage },
  }).createNavigator();
  render(
    <>
      <NavigatorView navigator={nav} />
      <OverlayHost service={service} closeLabel={() => 'Close'} />
    </>,
  );
  await act(() => nav.replaceAll([new R.AboutUsPage()]));
  act(() => void nav.push(new R.WithdrawFiatPage({ currency: 'NGN' })));
  await act(settle);
}

/**
 * The app bar shows the same words, so the lookup goes by the button role to find just one
 * element.
 */
const submitButton = () => screen.getByRole('button', { name: 'Send NGN to Bank' });
/**
 * Gives null while no sheet is open, so the places that use it with "!" depend on a submit having
 * opened one.
 */
const sheet = () => screen.queryByTestId('withdraw-confirm');

async function typeAndSubmit(amount = '1000') {
  fireEvent.change(screen.getByTestId('withdraw-fiat-amount'), { target: { value: amount } });
  fireEvent.click(submitButton());
  await act(settle);
}

/**
 * Settles twice, since closing the sheet, sending the request and handling its answer take several
 * asynchronous turns.
 */
async function confirm() {
  fireEvent.click(within(sheet()!).getByRole('button', { name: 'Confirm' }));
  await act(settle);
  await act(settle);
}

/**
 * Ticket ids in the order the requests were sent, one for each attempt.
 */
const sentTickets = () => vi.mocked(calls.fiatWithdrawRequest).mock.calls.map(([args]) => args.ticketId);

describe('WithdrawFiatPage', () => {
  it('one sheet however fast the button is tapped, one request however fast Confirm is', async () => {
    await openPage();
    fireEvent.change(screen.getByTestId('withdraw-fiat-amount'), { target: { value: '1000' } });
    fireEvent.click(submitButton());
    // The second tap comes before anything is awaited, so it lands while the first run is still
    // pending.
    fireEvent.click(submitButton());
    await act(settle);
    expect(screen.getAllByTestId('withdraw-confirm')).toHaveLength(1);
    const button = within(sheet()!).getByRole('button', { name: 'Confirm' });
    fireEvent.click(button);
    fireEvent.click(button);
    await act(settle);
    await act(settle);
    expect(calls.fiatWithdrawRequest).toHaveBeenCalledTimes(1);
    // The rule gives 1000 × 0.015 = 15, which is under the floor of 50, so the fee is 50.00 and
    // the quantity sent is the net 950.00.
    expect(calls.fiatWithdrawRequest).toHaveBeenCalledWith(
      expect.objectContaining({ quantity: '950.00', fee: '50.00', paymentMethodId: 'pm-1', currency: 'NGN' }),
    );
    expect(calls.setLastWithdrawFiatAccountId).toHaveBeenCalledWith('NGN', 'pm-1');
    expect(screen.getByText('sent')).toBeTruthy();
  });

  it('Cancel sends nothing', async () => {
    await openPage();
    await typeAndSubmit();
    fireEvent.click(within(sheet()!).getByRole('button', { name: 'Cancel' }));
    await act(settle);
    expect(calls.fiatWithdrawRequest).not.toHaveBeenCalled();
  });

  // A time-out leaves it unknown whether the withdrawal went through, so the retry must carry the
  // same ticket id. A refusal is a definite answer, and the next attempt counts as a new
  // withdrawal.
  it.each([
    ['a time-out keeps the ticket', new NetworkTimeoutException(), true],
    ['a refusal makes a new one', new NotSuccessException(1434, 'Insufficient balance', null, null), false],
  ])('%s', async (_name, failure, same) => {
    await openPage();
    vi.mocked(calls.fiatWithdrawRequest).mockRejectedValueOnce(failure);
    await typeAndSubmit();
    await confirm();
    // The text is cleared only after a success, so a failed attempt leaves it ready to be sent
    // again.
    expect(screen.getByTestId('withdraw-fiat-amount')).toHaveProperty('value', '1000');
    await typeAndSubmit();
    await confirm();
    const [first, second] = sentTickets();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second === first).toBe(same);
  });

  it('a changed fee (3411) reads the rule again before the next attempt', async () => {
    await openPage();
    vi.mocked(calls.fiatWithdrawRequest).mockRejectedValueOnce(
      new NotSuccessException(3411, 'fee', null, null),
    );
    await typeAndSubmit();
    // Swapped while the sheet is already open: the first attempt still sends the old fee, and the
    // new rule is seen only if the page reads it again after the refusal.
    vi.mocked(calls.getFiatWithdrawFeeV2).mockResolvedValue(
      FiatFeeInfo.fromJson({ currency: 'NGN', fee_type: 'FIXED', fee_fixed: '80' }),
    );
    await confirm();
    expect(screen.getByTestId('withdraw-fiat-fee').textContent).toBe('80.00 NGN');
    await typeAndSubmit();
    await confirm();
    // The second request: a fixed fee of 80 leaves 1000 - 80 = 920.
    expect(vi.mocked(calls.fiatWithdrawRequest).mock.calls[1][0]).toMatchObject({
      fee: '80.00',
      quantity: '920.00',
    });
  });

  it('sends the amount and fee the sheet showed, even when the fee rule lands while it is open', async () => {
    // Holds back the first fee answer, so the sheet opens with 50.00 before the rule is known.
    const rule = deferred<FiatFeeInfo>();
    vi.mocked(calls.getFiatWithdrawFeeV2).mockReturnValueOnce(rule.promise);
    await openPage();
    await typeAndSubmit('10000');
    expect(within(sheet()!).getByText('50.00 NGN')).toBeTruthy();
    expect(within(sheet()!).getByText('9,950.00 NGN')).toBeTruthy();
    // 1.5 % of 10000: the form now reads 150.00, but the user confirmed 50.00 and 9,950.00.
    await act(async () => {
      rule.resolve(
        FiatFeeInfo.fromJson({
          currency: 'NGN',
          fee_type: 'PERCENT_FLOORED',
          fee_rate: '0.015',
          fee_floor: '50',
        }),
      );
      await settle();
    });
    expect(screen.getByTestId('withdraw-fiat-fee').textContent).toBe('150.00 NGN');
    await confirm();
    expect(calls.fiatWithdrawRequest).toHaveBeenCalledWith(
      expect.objectContaining({ quantity: '9950.00', fee: '50.00' }),
    );
  });

  it('no method: the no-method sheet after the load, and the card invites adding one', async () => {
    // Must be set before openPage, because the first load reads it.
    methods = [];
    await openPage();
    // The sheet is opened a frame after the load, so this waits for it instead of looking once.
    await screen.findByTestId('no-receive-method');
    expect(screen.getByTestId('withdraw-fiat-method').textContent).toContain('Select Receiving Method');
    expect(submitButton()).toHaveProperty('disabled', true);
  });
});
