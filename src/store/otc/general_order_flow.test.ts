/*
 * Exercises one tap on the ad page's order button against a real ad store and mocked surroundings,
 * checking what the user sees, what is sent and which codes are reported. `setup` builds the
 * store, the dependencies and the page context from a few options, then returns `run`, which
 * drives `checkTrade`. A test usually adjusts a mock or the store after `setup`, awaits `run`, and
 * reads the mock calls and the captured toasts. The last table skips `run` and calls
 * `displayStatus` directly on the same dependencies. Order matters: dependencies must be adjusted
 * before `run`, because the flow reads them while it proceeds.
 */
import Decimal from 'decimal.js';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { PaymentProvider } from '@/bean/common/payment_provider';
import { SceneCouponBean, SceneCouponResponse } from '@/bean/coupon/coupon_beans';
import { AdPriceChanged, type AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { FiatPaymentMethod } from '@/bean/wallet/fiat_account';
import { S } from '@/localization/s';
import { detailAd, FakeAdRepository } from '@/model/otc/ad_list_test_kit';
import { NotSuccessException } from '@/request/exceptions';
import { failureText } from '@/utils/failure_text';
import type { LoadingOutcome } from '@/utils/request_loading';
import { captureToasts } from '@/widget/dialog/dialog_test_kit';
import { GeneralAdDetailsStore, InputType } from './ad_details_store';
import { checkTrade, displayStatus, type GeneralOrderDeps } from './general_order_flow';
import { loadingOf, tradeOf } from './order_flow_test_kit';

const toasts = captureToasts();
const d = (value: string | number) => new Decimal(value);

/**
 * The flow branches on `channel`: only FIAT_BALANCE leads to the KES check, the instant-trade mark
 * and the fiat order page.
 */
const BANK = { key: 'BANK', name: 'Bank Transfer', channel: 'BANK_TRANSFER' };
const FIAT = { key: 'FIAT_BALANCE', name: 'Fiat Balance', channel: 'FIAT_BALANCE' };
const provider = (json: object) => PaymentProvider.fromJson(json as never);
const order = tradeOf;
/**
 * The default status is the one value the coupon re-check accepts; passing another makes the same
 * id fail it.
 */
const coupon = (id: string, status = 'ACTIVE') =>
  SceneCouponBean.fromJson({
    id,
    status,
    coupon_type: 'AWARD',
    trade_rule_content: '',
    validity_begin: 0,
    validity_end: 0,
  });

interface Setup {
  ad?: object;
  /** The order amount typed into the amount field (limits 1000-100000 at 1500). */
  amount?: number;
  /**
   * Reaches only the flow's own `isSignedIn`; the store's copy in `setup` stays true.
   */
  signedIn?: boolean;
  password?: boolean;
  kyc?: boolean;
  onlyFiat?: boolean;
  notSupportFiat?: boolean;
  offline?: boolean;
  /**
   * Left out means BANK is picked; null stands for a dismissed sheet, so the two must not be
   * merged with a `??`.
   */
  picked?: object | null;
  create?: () => Promise<AdvertiseTradeBean>;
  mounted?: boolean;
}

function setup(options: Setup = {}) {
  const repository = new FakeAdRepository();
  const coupons = { queryOtcSceneCoupon: vi.fn(async () => SceneCouponResponse.fromJson({ coupons: [] })) };
  const store = new GeneralAdDetailsStore({
    repository,
    coupons,
    isSignedIn: () => true,
    otcAvailable: () => d(0),
    scaleOf: () => 8,
  });
  // `options.ad` is spread last, so a test can override the providers or the fiat limit. The high
  // fiat limit keeps the default 3000 inside the range `displayStatus` checks for a sale.
  store.setAdvertisementBean(
    detailAd({ payment_providers: [BANK, FIAT], fiat_max_amount: 500000, ...options.ad }),
  );
  // Fills both entry fields from the amount: 3000 at a price of 1500 gives quantity 2. An amount
  // of 0 leaves both at zero, which is how the tests reach the focus order.
  store.calculateQuantity(d(options.amount ?? 3000));
  // The amount counts as typed last by default, so a limit error on it stops the order while one
  // on the quantity is ignored. `setLastEdited` changes this through the closure.
  let lastEdited = InputType.inputAmount;
  // A holder rather than a bare function: `deps.loading` looks up `run` on each call, so a test
  // can swap it after `setup`.
  const loading = { run: loadingOf };
  const deps = {
    store,
    facts: {
      isOnlyFiatAd: () => options.onlyFiat ?? false,
      isNeedShowKyc: () => options.kyc ?? false,
      notSupportFiat: () => options.notSupportFiat ?? false,
      adMaybeOffline: () => options.offline ?? false,
    },
    lastEdited: () => lastEdited,
    focus: vi.fn(),
    clearFocus: vi.fn(),
    isSignedIn: () => options.signedIn ?? true,
    userId: () => '100001',
    signIn: vi.fn(async () => {}),
    hasPaymentPassword: () => options.password ?? true,
    openSetPaymentPassword: vi.fn(),
    showKycGuide: vi.fn(),
    // Drops the flow's `toast` option, so the overlay's own failure toast is not imitated by this
    // wrapper.
    loading: <T>(action: () => Promise<T>) => loading.run(action),
    notice: vi.fn<GeneralOrderDeps['notice']>(async () => true),
    confirmTrade: vi.fn(async () => (options.picked === null ? null : provider(options.picked ?? BANK))),
    fiatPaymentMethods: vi.fn<GeneralOrderDeps['fiatPaymentMethods']>(async () => []),
    createTrade: vi.fn<GeneralOrderDeps['createTrade']>(options.create ?? (async () => order())),
    markCompletedIfEligible: vi.fn(async () => {}),
    openOrder: vi.fn(),
    showPriceTips: vi.fn(),
    sensors: { trackOtcOrderAdd: vi.fn(), trackOtcOrderConfirm: vi.fn() },
    // A zero balance makes each report that reads it call `refreshWallet`, and a positive quantity
    // never equals it, so `isAllQuantity` is false.
    otcAvailable: () => d(0),
    refreshWallet: vi.fn(),
    supportedAnyFiatSettlement: () => true,
    fiatAvailable: () => d(0),
  } satisfies GeneralOrderDeps;
  // Kept mutable because the flow re-reads `mounted` after its awaits; setting it to false mid-run
  // plays a page that closed.
  const context = { mounted: options.mounted ?? true };
  const run = () => checkTrade(context, deps);
  // Position 8 is the error code in the add report's argument list. The confirm report takes no ad
  // id, so its code sits one place earlier, at 7. Reordering either tracker's arguments breaks
  // these helpers without a type error where the neighbours are loosely typed.
  const addCodes = () => deps.sensors.trackOtcOrderAdd.mock.calls.map((c) => c[8]);
  const confirmCodes = () => deps.sensors.trackOtcOrderConfirm.mock.calls.map((c) => c[7]);
  const setLastEdited = (field: InputType) => {
    lastEdited = field;
  };
  return { store, deps, run, addCodes, confirmCodes, setLastEdited, repository, coupons, context, loading };
}

/**
 * Takes data before message, the reverse of the exception's constructor, since most refusals here
 * need only one of the two.
 */
const refused = (code: number, data: unknown = null, message: string | null = null) =>
  new NotSuccessException(code, message, data, null);

describe('checks before ordering', () => {
  it.each([
    {
      name: 'signed out: the sign-in page, nothing else',
      options: { signedIn: false },
      toast: [],
      adds: [],
    },
    {
      name: 'no fund password: the toast and the password page, even where the guide would show',
      options: { password: false, kyc: true },
      toast: [S.current.pleaseSetAssetPassword],
      adds: [400003],
    },
    { name: 'identity required: the guide', options: { kyc: true }, toast: [], adds: [401023] },
    {
      name: 'fiat-only ad the user cannot settle: a toast, no report',
      options: { onlyFiat: true, notSupportFiat: true },
      toast: [S.current.adListRestrictedToast],
      adds: [],
    },
    {
      name: 'fiat-only ad with no fiat limit: a toast, no report',
      options: { onlyFiat: true, offline: true },
      toast: [S.current.fiatOfferNotSupport(S.current.naira)],
      adds: [],
    },
  ])('$name', async ({ options, toast, adds }) => {
    const { deps, run, addCodes } = setup(options);
    await run();
    // Focus is cleared before the first check, so this holds even for the signed-out case.
    expect(deps.clearFocus).toHaveBeenCalled();
    expect(deps.signIn).toHaveBeenCalledTimes(options.signedIn === false ? 1 : 0);
    expect(deps.openSetPaymentPassword).toHaveBeenCalledTimes(options.password === false ? 1 : 0);
    // The password is checked before the verification, so a user lacking both sees only the
    // password page and the 400003 report.
    expect(deps.showKycGuide).toHaveBeenCalledTimes(options.kyc && options.password !== false ? 1 : 0);
    expect(toasts).toEqual(toast);
    expect(addCodes()).toEqual(adds);
    expect(deps.confirmTrade).not.toHaveBeenCalled();
  });
});

describe('input checks', () => {
  it.each([
    { name: 'buying with 0 focuses the amount', side: 'ONLINE_SELL', amount: 0, focused: 'inputAmount' },
    { name: 'selling with 0 focuses the quantity', side: 'ONLINE_BUY', amount: 0, focused: 'inputQuantity' },
    { name: 'an amount below the limits', side: 'ONLINE_SELL', amount: 500, focused: 'inputAmount' },
    { name: 'a valid order goes on', side: 'ONLINE_SELL', amount: 3000, focused: null },
  ])('$name', async ({ side, amount, focused }) => {
    // An ONLINE_SELL ad means the user is buying, and the amount is checked first; ONLINE_BUY
    // checks the quantity first. With 0 both fields are bad, so that order alone decides the
    // focus. With 500, below the minimum of 1000, only the amount is bad.
    const { deps, run, addCodes } = setup({ ad: { trade_type: side }, amount });
    await run();
    if (focused) {
      expect(deps.focus).toHaveBeenCalledWith(focused);
      expect(addCodes()).toEqual([401002]);
      expect(deps.confirmTrade).not.toHaveBeenCalled();
    } else {
      expect(deps.focus).not.toHaveBeenCalled();
      expect(deps.confirmTrade).toHaveBeenCalled();
    }
  });

  it('a negative entry never orders', async () => {
    const { deps, store, run } = setup();
    // Writes the store directly, leaving the quantity at 2, so the rejection can come only from
    // the amount not being above zero.
    runInAction(() => {
      store.amount = d(-5);
    });
    await run();
    expect(deps.focus).toHaveBeenCalledWith(InputType.inputAmount);
  });

  it('a limit error on the field not typed in last does not stop the order', async () => {
    const { deps, store, run, setLastEdited } = setup();
    // The amount field still shows a broken entry; the quantity typed last is within its limits.
    runInAction(() => {
      // The limit error follows the typed text, 500, while the order values, 1500 for 1 coin, are
      // valid and are what gets sent.
      store.inputAmount = d(500);
      store.amount = d(1500);
      store.quantity = d(1);
    });
    setLastEdited(InputType.inputQuantity);
    // Proves the error is really present; without it the test could pass with nothing to ignore.
    expect(store.limitAmountError).toBe(true);
    await run();
    expect(deps.focus).not.toHaveBeenCalled();
    expect(deps.createTrade).toHaveBeenCalled();
  });
});

describe('ordering', () => {
  it('sends the order as plain decimal texts and opens it in place of the stack', async () => {
    const { deps, run, addCodes, confirmCodes, store } = setup({ ad: { recommend: { id: 'rec-7' } } });
    await run();
    // Amounts are compared as strings because the request carries plain decimal text. The
    // recommend id comes from the ad here, the fallback when the store holds none.
    expect(deps.createTrade).toHaveBeenCalledWith({
      adId: 'ad-1',
      amount: '3000',
      cryptoCurrency: 'BTC',
      paymentProvider: expect.objectContaining({ key: 'BANK' }),
      price: '1500',
      quantity: '2',
      userCouponId: null,
      recommendId: 'rec-7',
    });
    // The add report goes out before the sheet opens, the confirm report only after the create
    // call has settled, so a success leaves one 0 in each.
    expect(addCodes()).toEqual([0]);
    expect(confirmCodes()).toEqual([0]);
    // Position 9 of the confirm report is the order id.
    expect(deps.sensors.trackOtcOrderConfirm.mock.calls[0][9]).toBe('T1');
    expect(deps.markCompletedIfEligible).not.toHaveBeenCalled();
    expect(deps.openOrder).toHaveBeenCalledWith(expect.objectContaining({ id: 'T1' }), false);
    expect(store.amount.toFixed()).toBe('3000');
  });

  it('a fiat-balance order marks the instant trade and opens the fiat order', async () => {
    const { deps, run } = setup({ picked: FIAT });
    await run();
    // The mark needs both the fiat-balance channel and a non-empty user id, and is awaited before
    // the order page opens.
    expect(deps.markCompletedIfEligible).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'T1' }),
      '100001',
    );
    expect(deps.openOrder).toHaveBeenCalledWith(expect.anything(), true);
  });

  it('a dismissed sheet ends with 400002 and sends nothing', async () => {
    const { deps, run, confirmCodes } = setup({ picked: null });
    await run();
    expect(confirmCodes()).toEqual([400002]);
    expect(deps.createTrade).not.toHaveBeenCalled();
  });

  it('a page closed while the sheet was open sends nothing', async () => {
    const made = setup();
    made.deps.confirmTrade.mockImplementation(async () => {
      // The sheet still returns a provider, so the stop comes from the `mounted` check after it,
      // not from the missing-provider branch.
      made.context.mounted = false;
      return provider(BANK);
    });
    await made.run();
    expect(made.confirmCodes()).toEqual([400002]);
    expect(made.deps.createTrade).not.toHaveBeenCalled();
  });

  it('a coupon no longer offered as ACTIVE is dropped with a notice; the order goes on without it', async () => {
    const { deps, store, coupons, run } = setup();
    store.selectCoupon(coupon('cp-1'));
    // The re-check matches on id and ACTIVE together, so the same id coming back as USED counts as
    // no longer offered.
    coupons.queryOtcSceneCoupon.mockResolvedValue(
      SceneCouponResponse.fromJson({ coupons: [coupon('cp-1', 'USED').toJson()] }),
    );
    await run();
    expect(store.selectedCoupon).toBeNull();
    expect(deps.notice).toHaveBeenCalledWith(S.current.couponTradeIneligible);
    // The create call reads the selected coupon after the re-check, so a dropped coupon is absent
    // from the request.
    expect(deps.createTrade.mock.calls[0][0]).toMatchObject({ userCouponId: null });
  });

  it('a coupon still ACTIVE travels with the order', async () => {
    const { deps, store, coupons, run } = setup();
    store.selectCoupon(coupon('cp-1'));
    coupons.queryOtcSceneCoupon.mockResolvedValue(
      SceneCouponResponse.fromJson({ coupons: [coupon('cp-1').toJson()] }),
    );
    await run();
    expect(deps.notice).not.toHaveBeenCalled();
    expect(deps.createTrade.mock.calls[0][0]).toMatchObject({ userCouponId: 'cp-1' });
  });
});

describe('the KES withdrawal maintenance notice', () => {
  // The notice needs all three: a user selling (ONLINE_BUY), the KES currency, and the fiat
  // balance as the picked provider.
  const kes = { ad: { trade_type: 'ONLINE_BUY', currency: 'KES' }, picked: FIAT };
  const methods = (...statuses: string[]) =>
    statuses.map((status) => FiatPaymentMethod.fromJson({ key: 'MPESA', name: 'M-Pesa', status }));

  it.each([
    {
      name: 'every method suspended, Cancel',
      statuses: ['SUSPENDED', 'SUSPENDED'],
      answer: false,
      asks: true,
    },
    { name: 'every method suspended, Continue', statuses: ['SUSPENDED'], answer: true, asks: true },
    { name: 'one method working', statuses: ['SUSPENDED', 'NORMAL'], answer: false, asks: false },
    { name: 'no methods', statuses: [], answer: false, asks: false },
  ])('$name', async ({ statuses, answer, asks }) => {
    const { deps, run, confirmCodes } = setup(kes);
    deps.fiatPaymentMethods.mockResolvedValue(methods(...statuses));
    // Also set to false in the cases that should not ask, so an order going through there shows
    // the answer was never consulted.
    deps.notice.mockResolvedValue(answer);
    await run();
    expect(deps.fiatPaymentMethods).toHaveBeenCalledWith('KES');
    expect(deps.notice).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) {
      expect(deps.notice.mock.calls[0][1]).toMatchObject({ dismissible: false });
    }
    // An empty method list sends the order without asking; it is handled apart, since "none is
    // working" would also be true of an empty list.
    const sent = !asks || answer;
    expect(deps.createTrade).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (!sent) {
      expect(confirmCodes()).toEqual([400002]);
      // Position 13 is the extra-properties object. Declining still reports which provider had
      // been picked.
      expect(deps.sensors.trackOtcOrderConfirm.mock.calls[0][13]).toMatchObject({
        paymentConfirm: 'FIAT_BALANCE',
      });
    }
  });

  it('is not asked on a bank sale or when the read fails', async () => {
    const bank = setup({ ...kes, picked: BANK });
    await bank.run();
    expect(bank.deps.fiatPaymentMethods).not.toHaveBeenCalled();
    const failing = setup(kes);
    // The loading wrapper turns the rejection into a failed outcome, which the flow treats as
    // permission to go on.
    failing.deps.fiatPaymentMethods.mockRejectedValue(new Error('offline'));
    await failing.run();
    expect(failing.deps.createTrade).toHaveBeenCalled();
  });
});

describe('refusals', () => {
  // USD prices are compared only for 3010, and only when both the ad and the refusal carry one.
  // Then 1575.0 is normalised to 1575, equals the shown price and gives `limit`; with no ad price,
  // 1500 against 1700 gives `alert`.
  const usdAd = { currency_to_usd: '1', currency_to_usd_margin_price: '1575' };
  it.each([
    {
      name: '3003: the price tip',
      error: refused(3003, AdPriceChanged.fromJson({ price: '1600.50', currency: 'NGN' })),
      tips: { level: 'tip', previousPrice: '1500', newPrice: '1600.5', currency: 'NGN' },
    },
    {
      name: '3010 with USD prices on both sides, equal: limit with /USD',
      ad: usdAd,
      error: refused(
        3010,
        AdPriceChanged.fromJson({ price: '1700', currency: 'NGN', currency_to_usd_margin_price: '1575.0' }),
      ),
      tips: { level: 'limit', previousPrice: '1575', newPrice: '1575', currency: 'NGN/USD' },
    },
    {
      name: '3010 without the ad USD price: the local prices, alert',
      error: refused(
        3010,
        AdPriceChanged.fromJson({ price: '1700', currency: 'NGN', currency_to_usd_margin_price: '1580' }),
      ),
      tips: { level: 'alert', previousPrice: '1500', newPrice: '1700', currency: 'NGN' },
    },
  ])('$name', async ({ ad, error, tips }) => {
    const { deps, run, confirmCodes } = setup({ ad, create: () => Promise.reject(error) });
    await run();
    expect(deps.showPriceTips).toHaveBeenCalledWith(expect.objectContaining(tips));
    // The server's own code is reported before the refusal is handled.
    expect(confirmCodes()).toEqual([error.code]);
    expect(deps.openOrder).not.toHaveBeenCalled();
  });

  it('3003 without the price data shows nothing', async () => {
    // The data is not an `AdPriceChanged`, so the handler returns before building any tips.
    const { deps, run } = setup({ create: () => Promise.reject(refused(3003, { oops: 1 })) });
    await run();
    expect(deps.showPriceTips).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  const limitsToast = () => S.current.otcTradeLimitUpdated('2000', 'NGN', '90000');

  it.each([
    { name: '3005 reloads and tells the new limits', code: 3005, side: 'ONLINE_SELL' },
    { name: '1013 on a sell ad reloads and tells the new limits', code: 1013, side: 'ONLINE_SELL' },
  ])('$name', async ({ code, side }) => {
    const { deps, run, repository } = setup({
      ad: { trade_type: side },
      create: () => Promise.reject(refused(code, null, 'no')),
    });
    // The reload answers with new limits, and the toast must quote these rather than the ones
    // `setup` loaded.
    repository.autoDetail = () => detailAd({ trade_type: side, min_amount: 2000, max_amount: 90000 });
    await run();
    expect(repository.detailCalls).toHaveLength(1);
    expect(toasts).toEqual([limitsToast()]);
    expect(deps.notice).not.toHaveBeenCalled();
  });

  it('a reload that fails tells no limits', async () => {
    const { deps, run, loading } = setup({ create: () => Promise.reject(refused(3005)) });
    // Lets requests through until the create call has been made, then fails the next one, which is
    // the reload. The limits toast follows only a reload that worked.
    loading.run = <T>(action: () => Promise<T>): Promise<LoadingOutcome<T>> =>
      deps.createTrade.mock.calls.length > 0
        ? Promise.resolve({ ok: false, error: new Error('offline'), stack: '' })
        : loadingOf(action);
    await run();
    expect(toasts).toEqual([]);
  });

  it.each([
    {
      name: '1013 on a buy ad: the server message in a notice',
      code: 1013,
      message: 'Not enough USDT',
      notice: 'Not enough USDT',
      toast: [],
    },
    {
      name: '1013 on a buy ad without a message: an empty notice',
      code: 1013,
      message: null,
      notice: '',
      toast: [],
    },
    {
      name: 'another code: its message as a toast',
      code: 4242,
      message: 'Try later',
      notice: null,
      toast: ['Try later'],
    },
  ])('$name', async ({ code, message, notice, toast }) => {
    const { deps, run, repository, confirmCodes } = setup({
      ad: { trade_type: 'ONLINE_BUY' },
      create: () => Promise.reject(refused(code, null, message)),
    });
    await run();
    expect(repository.detailCalls).toHaveLength(0);
    // In this table null means no notice at all, while an empty string means a notice with empty
    // content.
    if (notice === null) expect(deps.notice).not.toHaveBeenCalled();
    else expect(deps.notice).toHaveBeenCalledWith(notice);
    expect(toasts).toEqual(toast);
    expect(confirmCodes()).toEqual([code]);
  });

  it('a failure without an envelope: 400000 and its text', async () => {
    const error = new Error('socket hang up');
    const { run, confirmCodes, deps } = setup({ create: () => Promise.reject(error) });
    await run();
    expect(confirmCodes()).toEqual([400000]);
    // An empty failure text would be filtered out, so the expectation then becomes no toast.
    expect(toasts).toEqual([failureText(error)].filter(Boolean));
    expect(deps.openOrder).not.toHaveBeenCalled();
  });
});

describe('the reports', () => {
  it('a failing analytics call never stops the order', async () => {
    const { deps, run } = setup();
    // Only the add report throws; the catch around it lets the flow reach the sheet and the create
    // call.
    deps.sensors.trackOtcOrderAdd.mockImplementation(() => {
      throw new Error('analytics down');
    });
    await run();
    expect(deps.openOrder).toHaveBeenCalled();
  });

  it.each([
    { name: 'no fiat-balance provider', ad: { payment_providers: [BANK] }, status: 'hidden' },
    { name: 'fiat limit 0 hides the fiat balance', ad: { fiat_max_amount: 0 }, status: 'hidden' },
    { name: 'a buy within the fiat balance', ad: {}, fiat: 3000, status: 'available' },
    { name: 'a buy beyond the fiat balance', ad: {}, fiat: 2999.99, status: 'disabled' },
    {
      name: 'a sale within the fiat limits',
      ad: { trade_type: 'ONLINE_BUY', fiat_min_amount: 3000 },
      status: 'available',
    },
    {
      name: 'a sale below the fiat limits',
      ad: { trade_type: 'ONLINE_BUY', fiat_min_amount: 3001 },
      status: 'disabled',
    },
  ])('display status: $name', ({ ad, fiat, status }) => {
    const { deps } = setup({ ad });
    // Overrides the balance on a copy of the dependencies. A buy compares it with the order's
    // 3000, so 3000 is available and 2999.99 is not; a sale ignores it and checks 3000 against the
    // ad's fiat limits, inclusive at both ends.
    expect(displayStatus({ ...deps, fiatAvailable: () => d(fiat ?? 0) })).toBe(status);
  });
});
