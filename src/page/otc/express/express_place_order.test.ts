/*
 * Runs ExpressOrderPlacement against a real store from the test kit, with the screen and the
 * services replaced by mocks. The first group walks through the checks before an order and pins
 * their order and the event each refusal sends. The second follows an order from the confirm sheet
 * to its result: success, a closed sheet, a user who left, and the error codes that each have
 * their own answer. Cases start from a state that passes the checks and then break one thing, so a
 * refusal can be traced to that one change.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/model/otc/ad_list_test_kit';
import type { ExpressPlaceOrderParams } from '@/page/otc/widget/express_transaction_confirm_dialog';
import { NotSuccessException } from '@/request/exceptions';
import { expressOrder } from '@/store/express/express_order_test_kit';
import { answer, flush, method, tradeKit } from '@/store/express/express_trade_test_kit';
import {
  ExpressOrderPlacement,
  type ExpressOrderScreen,
  type ExpressOrderServices,
} from './express_place_order';

// Any module that imports the dialog gets this stub, because vitest hoists the mock above the
// imports. The tests answer for the sheet through the `confirm` service instead.
vi.mock('@/page/otc/widget/express_transaction_confirm_dialog', () => ({
  showExpressTransactionConfirmDialog: vi.fn(),
}));

/**
 * What the confirm sheet hands back by default. These values must reach the backend unchanged.
 */
const PARAMS: ExpressPlaceOrderParams = {
  advertisementId: 'ad-1',
  quantity: '10',
  amount: '15000',
  paymentMethodId: 'm1',
  quoteId: 'q-1',
  price: '1500',
};

// Has to come before a test builds its store, so that timers started there stand still and no
// quote arrives by itself.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A signed-in, verified user holding an offer for 15000 NGN, with one accepted NORMAL method. */
async function setUp(overrides: Partial<ExpressOrderServices> = {}) {
  // The calls made here count in later assertions: one quote and one load of the payment methods
  // have already happened when a test begins.
  const kit = tradeKit({ methods: [method('m1')] });
  kit.store.setAmount('15000');
  await answer(kit);
  await kit.store.getUserPaymentMethods();
  const pushed: string[] = [];
  // Lives in the closure, so `leave` can unmount the screen in the middle of an attempt and
  // `isMounted` reports it at once.
  let mounted = true;
  const screen: ExpressOrderScreen = {
    store: kit.store,
    navigator: {
      push: vi.fn(async (route: { routeName: string }) => {
        pushed.push(route.routeName);
        return undefined;
      }),
    } as never,
    isMounted: () => mounted,
    blur: vi.fn(),
    focusAndShakeAmount: vi.fn(),
    showServiceSuspendDialog: vi.fn(),
    showLimitNotMatchDialog: vi.fn(),
  };
  // Sign-in and balance are read from the kit on each call, so a test can change them after the
  // setup. The overrides come last and win over the defaults.
  const services: ExpressOrderServices = {
    isLogged: () => kit.session.logged,
    kycVerified: () => true,
    otcAvailable: () => kit.balance.value,
    showKycExplanation: vi.fn(),
    showInsufficientBalance: vi.fn(),
    showNoReceiveMethod: vi.fn(),
    confirm: vi.fn(async () => PARAMS),
    priceUpdated: vi.fn(async () => true),
    paymentMethodError: vi.fn(async () => true),
    // Turns a rejection into a result with `ok: false`, so a failed action comes back as a value
    // and does not throw.
    behindLoading: async (action) => {
      try {
        return { ok: true, value: await action() };
      } catch (error) {
        return { ok: false, error };
      }
    },
    toast: vi.fn(),
    failureText: (error) => (error instanceof Error ? error.message : String(error)),
    trackAdd: vi.fn(),
    trackConfirm: vi.fn(),
    ...overrides,
  };
  const placement = new ExpressOrderPlacement(screen, services);
  return { kit, screen, services, placement, pushed, leave: () => (mounted = false) };
}

/**
 * Reduces the tracked events to pairs of code and message. A refusal carries "-1" and its reason;
 * an attempt that passes the checks carries "0" and null.
 */
const added = (services: ExpressOrderServices) =>
  vi.mocked(services.trackAdd).mock.calls.map(([e]) => [e.errorCode, e.errorMsg]);

describe('ExpressOrderPlacement checks', () => {
  it('a guest who never signed in here is sent to registration, one who has to the login page', async () => {
    const t = await setUp();
    t.kit.session.logged = false;
    t.kit.session.firstLogin = true;
    await t.placement.onPlaceOrderTap();
    // Lets the pending navigation finish before `firstLogin` is changed for the second attempt.
    await flush();
    t.kit.session.firstLogin = false;
    await t.placement.onPlaceOrderTap();
    await flush();
    expect(t.pushed).toEqual(['RegisterPage', 'LoginPage']);
    expect(added(t.services)).toEqual([
      ['-1', 'Not logged in'],
      ['-1', 'Not logged in'],
    ]);
    expect(t.services.confirm).not.toHaveBeenCalled();
  });

  it('verification comes before the balance, the balance before the offer', async () => {
    const t = await setUp({ kycVerified: () => false });
    // This user fails both checks, KYC and balance, yet only the KYC one is reported.
    t.kit.balance.value = new Decimal(1);
    await t.placement.onPlaceOrderTap();
    const u = await setUp();
    u.kit.balance.value = new Decimal(1);
    // Two BTC against a balance of 1 is too much. No quote has been answered for BTC either, so
    // the result also shows that the balance is checked before the offer.
    u.kit.store.switchCryptoCurrency('BTC');
    u.kit.store.setQuantity('2');
    await u.placement.onPlaceOrderTap();
    expect(t.services.showKycExplanation).toHaveBeenCalledTimes(1);
    expect(u.services.showInsufficientBalance).toHaveBeenCalledWith('BTC');
    expect([...added(t.services), ...added(u.services)]).toEqual([
      ['-1', 'No KYC'],
      ['-1', 'Insufficient balance'],
    ]);
  });

  it('without an offer the service-suspended sheet opens instead of the sheet', async () => {
    const t = await setUp();
    // The offer from the setup was for the former crypto, and no quote is answered after the
    // switch.
    t.kit.store.switchCryptoCurrency('BTC');
    t.kit.store.setQuantity('0.001');
    await t.placement.onPlaceOrderTap();
    expect(t.screen.showServiceSuspendDialog).toHaveBeenCalledTimes(1);
    expect(added(t.services)).toEqual([['-1', 'No ads found']]);
  });

  // Zero has a message of its own, apart from the one for 4000, which is a real amount outside the
  // limits. Both end in the same shake.
  it('an amount of 0 or outside the express limits shakes the amount field, no sheet', async () => {
    const t = await setUp();
    t.kit.store.setAmount('0');
    await t.placement.onPlaceOrderTap();
    t.kit.store.setAmount('4000');
    await t.placement.onPlaceOrderTap();
    expect(t.screen.focusAndShakeAmount).toHaveBeenCalledTimes(2);
    expect(added(t.services)).toEqual([
      ['-1', 'Amount is 0'],
      ['-1', 'The amount does not meet the limit'],
    ]);
  });

  it('no accepted method opens the add sheet and sends no event', async () => {
    const t = await setUp();
    // Replaces the accepted method with one whose provider does not qualify, so the user has a
    // method but none that can receive.
    t.kit.store.applyPaymentMethods([method('p', { payment_provider: 'CHIPPER' })], [], 'NGN');
    await t.placement.onPlaceOrderTap();
    expect(t.services.showNoReceiveMethod).toHaveBeenCalledTimes(1);
    expect(t.services.trackAdd).not.toHaveBeenCalled();
    // Plays the tap on the sheet's add button: the service was given a callback, and running it
    // must open the input page.
    vi.mocked(t.services.showNoReceiveMethod).mock.calls[0][0]();
    expect(t.pushed).toEqual(['ExpressPaymentInputPage']);
  });
});

describe('ExpressOrderPlacement orders', () => {
  it('pauses the loop for the sheet, sends the order and opens it; a second tap meanwhile does nothing', async () => {
    // Keeps the order request open, so that the second tap falls inside the first attempt.
    const order = deferred<never>();
    const t = await setUp();
    t.kit.calls.createExpressOrder.mockReturnValueOnce(order.promise);
    const first = t.placement.onPlaceOrderTap();
    await flush();
    await t.placement.onPlaceOrderTap();
    expect(t.services.confirm).toHaveBeenCalledTimes(1);
    // The loop has to stand still here, or a new quote could replace the one the user has just
    // confirmed.
    expect(t.kit.store.loopPaused).toBe(true);
    expect(t.kit.calls.createExpressOrder).toHaveBeenCalledWith({
      advertisementId: 'ad-1',
      amount: '15000',
      paymentMethodId: 'm1',
      price: '1500',
      quantity: '10',
      quoteId: 'q-1',
    });
    order.resolve(expressOrder() as never);
    await first;
    expect(t.pushed).toEqual(['ExpressOrderDetailPage']);
    // The tracked rate is 1535.5 and not the 1500 sent as the price, so it is not copied from the
    // parameters.
    expect(vi.mocked(t.services.trackConfirm).mock.calls[0][0]).toMatchObject({
      errorCode: '0',
      rate: '1535.5',
    });
  });

  // Undefined from `confirm` stands for a sheet closed without confirming.
  it('a sheet dragged away sends nothing and leaves the loop paused', async () => {
    const t = await setUp({ confirm: vi.fn(async () => undefined) });
    await t.placement.onPlaceOrderTap();
    expect(t.kit.calls.createExpressOrder).not.toHaveBeenCalled();
    expect(t.kit.store.loopPaused).toBe(true);
  });

  it('an order that comes back after the user left opens nothing and shows no error', async () => {
    const order = deferred<never>();
    const t = await setUp();
    t.kit.calls.createExpressOrder.mockReturnValueOnce(order.promise);
    const attempt = t.placement.onPlaceOrderTap();
    await flush();
    // The request is already on its way, so leaving cannot stop it. Only what follows the answer,
    // the push or a toast, is held back.
    t.leave();
    order.resolve(expressOrder() as never);
    await attempt;
    expect(t.pushed).toEqual([]);
    expect(t.services.toast).not.toHaveBeenCalled();
  });

  it.each([
    [3201, 'showServiceSuspendDialog'],
    [3202, 'showLimitNotMatchDialog'],
  ] as const)('code %i answers with the screen’s %s', async (code, dialog) => {
    const t = await setUp();
    t.kit.calls.createExpressOrder.mockRejectedValueOnce(new NotSuccessException(code, 'no', null, null));
    await t.placement.onPlaceOrderTap();
    expect(t.screen[dialog]).toHaveBeenCalledTimes(1);
    // The numeric code is tracked as a string.
    expect(vi.mocked(t.services.trackConfirm).mock.calls[0][0]).toMatchObject({ errorCode: String(code) });
  });

  // The `priceUpdated` mock answers true, which stands for a tap on the sheet's button.
  it('3204: "Refresh" re-quotes at once with a budget of 5', async () => {
    const t = await setUp();
    t.kit.calls.createExpressOrder.mockRejectedValueOnce(new NotSuccessException(3204, 'moved', null, null));
    await t.placement.onPlaceOrderTap();
    await flush();
    // One quote from the setup and one from the refresh.
    expect(t.kit.quotes).toHaveLength(2);
    expect(t.kit.store.loopPaused).toBe(false);
    // The budget starts again at 5 and the immediate quote uses one, which leaves 4.
    expect(t.kit.store.automaticRefreshRemainingTimes).toBe(4);
  });

  it('3206: "Reselect payment method" reloads the methods and runs every check again', async () => {
    const t = await setUp();
    t.kit.calls.createExpressOrder.mockRejectedValueOnce(
      new NotSuccessException(3206, 'Method disabled', null, null),
    );
    // The second order never settles, so the story ends there. The awaited tap still returns,
    // which means that the new attempt runs on its own, and the flush below carries it as far as
    // the sheet.
    t.kit.calls.createExpressOrder.mockReturnValueOnce(new Promise(() => {}));
    await t.placement.onPlaceOrderTap();
    await flush();
    expect(t.services.paymentMethodError).toHaveBeenCalledWith('Method disabled');
    // One load in the setup and one after the tap on reselect.
    expect(t.kit.calls.getUserPaymentProviders).toHaveBeenCalledTimes(2);
    expect(t.services.confirm).toHaveBeenCalledTimes(2);
    // Two passed events, one for each run, show that the checks were not skipped the second time.
    expect(added(t.services)).toEqual([
      ['0', null],
      ['0', null],
    ]);
  });

  it('3206 and "Reselect payment method" whose reload fails: the failure is shown, the sheet not reopened', async () => {
    const t = await setUp();
    t.kit.calls.createExpressOrder.mockRejectedValueOnce(
      new NotSuccessException(3206, 'Method disabled', null, null),
    );
    // Queued after the setup, so it hits the reload and not the first load.
    t.kit.calls.getUserPaymentProviders.mockRejectedValueOnce(new Error('offline'));
    // The placement holds this same services object, so a spy put on it now still sees the later
    // calls.
    const loading = vi.spyOn(t.services, 'behindLoading');
    await t.placement.onPlaceOrderTap();
    await flush();
    expect(t.kit.calls.getUserPaymentProviders).toHaveBeenCalledTimes(2);
    // The last call behind the loading cover is the reload; the order itself was an earlier one.
    expect(await loading.mock.results.at(-1)?.value).toMatchObject({ ok: false });
    expect(t.services.confirm).toHaveBeenCalledTimes(1);
  });

  // An error without a backend code is tracked as "-1", with the same text that the toast shows.
  it('any other failure is a toast', async () => {
    const t = await setUp();
    t.kit.calls.createExpressOrder.mockRejectedValueOnce(new Error('offline'));
    await t.placement.onPlaceOrderTap();
    expect(t.services.toast).toHaveBeenCalledWith('offline');
    expect(vi.mocked(t.services.trackConfirm).mock.calls[0][0]).toMatchObject({
      errorCode: '-1',
      errorMsg: 'offline',
    });
  });
});
