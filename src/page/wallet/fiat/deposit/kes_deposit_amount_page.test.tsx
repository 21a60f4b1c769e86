/*
 * Drives the KES deposit amount page through a real router and overlay host, with only the network
 * calls and limits replaced. The fee and the reloaded method list are deferred promises, so each
 * test decides which answer lands first. That control is what the tests rest on: repeated taps
 * during a pending load, an account list that changes before or under the confirmation sheet, and
 * a refused deposit. `openAmountPage` has to run after any mock a test changes for the opening,
 * and `settle` lets pending promises finish between steps.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpressPaymentProviderResponse } from '@/bean/express/express_beans';
import { FiatFeeInfo } from '@/bean/wallet/fiat_account';
import { FiatTransferHistory } from '@/bean/wallet/fiat_transfer';
import { getIt } from '@/mixin/get_it';
import { type Deferred, deferred, settle } from '@/model/otc/ad_list_test_kit';
import { UserModel } from '@/model/user_model';
import { type Navigator, NavigatorView } from '@/platform/navigation';
import { OverlayService } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { NotSuccessException, UnknownException } from '@/request/exceptions';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';
import { type KesDepositCalls, KesDepositDepsKey } from '@/store/wallet/kes_deposit_store';
import { kesMethod } from '@/store/wallet/kes_deposit_test_kit';
import { SensorsManager } from '@/support/sensors_manager';
import { Log } from '@/utils/log_util';
import { ToastManager } from '@/utils/toast_manager';
import { depositFailureProperties, KesDepositAmountPage } from './kes_deposit_amount_page';

/**
 * The account the page opens with; the expectations below know it by its id and by the number +254
 * 712 345 678.
 */
const mpesa = kesMethod({ id: 'pm-1' });

let nav: Navigator;
let calls: KesDepositCalls;
/**
 * Holds back the fee for a typed amount until a test resolves it. It is made anew before each
 * test, so an answer given in one cannot leak into the next.
 */
let fee: Deferred<FiatFeeInfo>;

beforeEach(() => {
  getIt.override(ToastManager, new ToastManager(() => undefined));
  getIt.override(UserModel, { isLogged: true } as unknown as UserModel);
  vi.spyOn(Log, 'w').mockImplementation(() => {});
  fee = deferred<FiatFeeInfo>();
  // A fee request without a quantity is answered at once, and only one with a quantity waits on
  // `fee`. The page can therefore open normally while the fee behind Confirm Deposit is still out.
  calls = {
    getFiatDepositFee: vi.fn(({ quantity }) =>
      quantity ? fee.promise : Promise.resolve(FiatFeeInfo.fromJson({ currency: 'KES' })),
    ),
    fiatCollectionDepositRequest: vi.fn(async () =>
      FiatTransferHistory.fromJson({ id: 'FT1', currency: 'KES', status: 'CONFIRMING' }),
    ),
    getUserPaymentProviders: vi.fn(async () =>
      ExpressPaymentProviderResponse.fromJson({ currency: 'KES', payment_methods: [] }),
    ),
  };
  // The 1500 typed in the tests lies between the limits of 100 and 70000, and a precision of 2 is
  // why the request carries '1500.00'.
  getIt.override(KesDepositDepsKey, () => ({
    calls,
    config: { transferPrecision: 2, depositLeast: '100', depositMost: '70000' },
  }));
});
// Unmounts before restoring the spies, so anything logged while the page is torn down still meets
// the silenced `Log.w`.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Stands for the management of the methods: the test pops it. */
function ExpressPaymentManagePage() {
  return null;
}

async function openAmountPage() {
  // The same instance is registered and given to the host; otherwise a sheet opened through the
  // registered service would not be rendered here.
  const service = getIt.override(OverlayService, new OverlayService());
  nav = new AppRouter({ pages: { KesDepositAmountPage, ExpressPaymentManagePage } }).createNavigator();
  render(
    <>
      <NavigatorView navigator={nav} />
      <OverlayHost service={service} closeLabel={() => 'Close'} />
    </>,
  );
  // Puts a page beneath the amount page, so the stack has a bottom entry before the page under
  // test is pushed.
  await act(() => nav.replaceAll([new R.AboutUsPage()]));
  // `void` keeps `act` from waiting on the promise of the push; the next line lets the page settle
  // instead.
  act(() => void nav.push(new R.KesDepositAmountPage({ paymentMethods: [mpesa] })));
  await act(settle);
}

/**
 * Matches the full name, because 'Confirm' on the sheet is also the beginning of 'Confirm Deposit'
 * on the page.
 */
const button = (name: string) =>
  screen.getByRole<HTMLButtonElement>('button', { name, exact: true } as never);

describe('KesDepositAmountPage', () => {
  it('runs one fee load, one sheet and one deposit however fast Confirm is tapped', async () => {
    await openAmountPage();
    fireEvent.change(screen.getByTestId('kes-deposit-amount'), { target: { value: '1500' } });
    const confirmDeposit = screen.getByRole('button', { name: 'Confirm Deposit' });
    // Both taps come before the fee is resolved, so the second one meets a load that is still
    // running.
    fireEvent.click(confirmDeposit);
    fireEvent.click(confirmDeposit);
    await act(settle);
    // Leaves out fee requests without a quantity, which do not come from a typed amount.
    const feeLoads = vi.mocked(calls.getFiatDepositFee).mock.calls.filter(([args]) => args.quantity);
    expect(feeLoads).toHaveLength(1);

    await act(async () => fee.resolve(FiatFeeInfo.fromJson({ currency: 'KES', fee: '15' })));
    await act(settle);
    expect(screen.getAllByTestId('kes-confirm-sheet')).toHaveLength(1);
    // The total is the amount plus the fee: 1500 + 15 = 1515.
    expect(screen.getByTestId('kes-confirm-sheet').textContent).toContain('1,515.00 KES');
    const sheetConfirm = button('Confirm');
    fireEvent.click(sheetConfirm);
    fireEvent.click(sheetConfirm);
    await act(settle);
    await act(settle);
    expect(calls.fiatCollectionDepositRequest).toHaveBeenCalledOnce();
    // Counts entries over the whole stack, not just its top, so a second waiting page pushed by
    // the double tap would show up.
    const waiting = nav.stack.filter((entry) => entry.def.name === 'KesDepositWaitingPage');
    expect(waiting).toHaveLength(1);
  });

  describe('the method list reloaded after Manage lands late', () => {
    const airtel = kesMethod({ id: 'pm-2', payment_provider: 'AIRTEL_MONEY', mobile: '733000111' });
    // The reloaded list no longer offers the first account: the other one is selected in its place.
    const reloaded = ExpressPaymentProviderResponse.fromJson({
      currency: 'KES',
      payment_methods: [kesMethod({ id: 'pm-1', status: 'DISABLED' }).toJson(), airtel.toJson()],
    });

    /** Back from Manage with the reload still out, 1500 typed and Confirm Deposit tapped. */
    async function confirmWhileReloading() {
      // Installed before the page opens, so every request for the method list waits until the test
      // releases it.
      const reload = deferred<ExpressPaymentProviderResponse>();
      vi.mocked(calls.getUserPaymentProviders).mockReturnValue(reload.promise);
      await openAmountPage();
      fireEvent.click(screen.getByTestId('kes-deposit-manage'));
      await act(settle);
      act(() => void nav.pop());
      await act(settle);
      fireEvent.change(screen.getByTestId('kes-deposit-amount'), { target: { value: '1500' } });
      fireEvent.click(screen.getByRole('button', { name: 'Confirm Deposit' }));
      // Hands back the step that lands the reload, so the caller can place it before or after the
      // fee's answer.
      return async () => {
        await act(async () => reload.resolve(reloaded));
        await act(settle);
      };
    }

    it('under the sheet: the deposit goes from the account the sheet showed', async () => {
      const landReload = await confirmWhileReloading();
      await act(async () => fee.resolve(FiatFeeInfo.fromJson({ currency: 'KES', fee: '15' })));
      await act(settle);
      expect(screen.getByTestId('kes-confirm-sheet').textContent).toContain('+254 712 345 678');
      // The reload lands with the sheet already open, between what the user read and the tap that
      // agrees to it.
      await landReload();
      fireEvent.click(button('Confirm'));
      await act(settle);
      await act(settle);
      // The disabled pm-1 is still expected: the request must match the account and total the user
      // confirmed, not the selection that replaced it on the page. The waiting page's arguments
      // are held to the same rule.
      expect(calls.fiatCollectionDepositRequest).toHaveBeenCalledWith(
        expect.objectContaining({ paymentMethodId: 'pm-1', quantity: '1500.00' }),
      );
      expect(nav.top?.data.args).toMatchObject({
        phoneNumber: '+254 712 345 678',
        totalPayable: '1,515.00 KES',
      });
    });

    it('while the fee loads: no sheet opens for the account that came in, and nothing is sent', async () => {
      const landReload = await confirmWhileReloading();
      // The reverse order of the test above: the account changes first and the fee, asked for on
      // behalf of the old one, arrives afterwards.
      await landReload();
      await act(async () => fee.resolve(FiatFeeInfo.fromJson({ currency: 'KES', fee: '15' })));
      await act(settle);
      expect(screen.queryByTestId('kes-confirm-sheet')).toBeNull();
      // Shows that the new account really was selected, so the absent sheet is due to the change
      // and not to a reload that never landed.
      expect(screen.getByTestId('kes-deposit-method').textContent).toContain('+254 733 000 111');
      expect(calls.fiatCollectionDepositRequest).not.toHaveBeenCalled();
    });
  });

  it('reports a refused deposit with its code and stays on the page', async () => {
    const track = vi.spyOn(SensorsManager, 'trackElement');
    vi.mocked(calls.fiatCollectionDepositRequest).mockRejectedValue(
      new NotSuccessException(1421, 'Out of limits', null, null),
    );
    await openAmountPage();
    fireEvent.change(screen.getByTestId('kes-deposit-amount'), { target: { value: '1500' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm Deposit' }));
    // An answer without a fee must still open the sheet, since the next step taps its Confirm.
    await act(async () => fee.resolve(FiatFeeInfo.fromJson({ currency: 'KES' })));
    await act(settle);
    fireEvent.click(button('Confirm'));
    await act(settle);
    await act(settle);
    expect(track).toHaveBeenCalledWith('confirm_deposit', {
      currency: 'KES',
      error_code: 1421,
      error_msg: 'Out of limits',
    });
    // The top of the stack is still the amount page, so no waiting page was pushed for the refused
    // deposit.
    expect(nav.stack.at(-1)?.def.name).toBe('KesDepositAmountPage');
  });

  // A missing code is reported as -1 and a missing text as an empty string, while an exception of
  // another type keeps its own code and message: 7 and 'broken'.
  it.each([
    ['a refusal without a code', new NotSuccessException(null, null, null, null), -1, ''],
    ['a typed failure', new UnknownException('broken', 7), 7, 'broken'],
  ])('reports %s as its code and text', (_, error, code, message) => {
    expect(depositFailureProperties(error)).toEqual({ error_code: code, error_msg: message });
  });
});
