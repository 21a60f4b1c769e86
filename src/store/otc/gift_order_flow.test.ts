/*
 * Runs placeGiftOrder from start to end against a real GiftAdDetailsStore, with the repository,
 * the prompts, the order request and the analytics faked. A table drives the flow to its different
 * ends and reads the outcome from two lists of codes, one for the add report and one for the
 * confirm report. An empty list means the flow ended before that report. The last test checks the
 * exact values handed to the sheet and to the order request.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { SceneCouponResponse } from '@/bean/coupon/coupon_beans';
import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { S } from '@/localization/s';
import { detailAd, FakeAdRepository } from '@/model/otc/ad_list_test_kit';
import { NotSuccessException } from '@/request/exceptions';
import { captureToasts } from '@/widget/dialog/dialog_test_kit';
import { GiftAdDetailsStore } from './ad_details_store';
import { type GiftOrderDeps, placeGiftOrder } from './gift_order_flow';
import { loadingOf, tradeOf } from './order_flow_test_kit';

const toasts = captureToasts();

const trade = () =>
  tradeOf({ id: 'T9', chat_id: 'CHAT-T9', currency: 'USD', crypto_currency: 'USDT', quantity: '40' });

/**
 * What a case changes. With nothing set, the user is signed in with a fund password but
 * unverified, enters 50, confirms the sheet and gets an order.
 */
interface Setup {
  amount?: number;
  signedIn?: boolean;
  password?: boolean;
  verified?: boolean;
  requireId?: boolean;
  /**
   * Null is the cancelled sheet, so the default is picked by a test for undefined; ?? would turn
   * null back into true.
   */
  go?: true | null;
  create?: () => Promise<AdvertiseTradeBean>;
}

function setup(options: Setup = {}) {
  const store = new GiftAdDetailsStore({
    repository: new FakeAdRepository(),
    coupons: { queryOtcSceneCoupon: vi.fn(async () => SceneCouponResponse.fromJson({ coupons: [] })) },
    isSignedIn: () => true,
    otcAvailable: () => new Decimal(0),
    scaleOf: () => 6,
  });
  store.setAdvertisementBean(
    detailAd({
      advertisement_type: 'GIFT_CARD',
      currency: 'USD',
      crypto_currency: 'USDT',
      price: '1.25',
      min_amount: 10,
      max_amount: 500,
      discount_rate: '0.8',
      payment_providers: [{ key: 'STEAM', name: 'Steam Card', channel: 'GIFT_CARD' }],
      require_identification: options.requireId ?? false,
    }),
  );
  // The ad allows 10 to 500 at a price of 1.25, so the default 50 buys 50 / 1.25 = 40. The ??
  // keeps an amount of 0, which || would replace with 50.
  store.setAmount(new Decimal(options.amount ?? 50));
  const deps = {
    store,
    isSignedIn: () => options.signedIn ?? true,
    signIn: vi.fn(async () => {}),
    hasPaymentPassword: () => options.password ?? true,
    isKycVerified: () => options.verified ?? false,
    openSetPaymentPassword: vi.fn(),
    showKycGuide: vi.fn(),
    focusAmount: vi.fn(),
    loading: <T>(action: () => Promise<T>) => loadingOf(action),
    notice: vi.fn(async () => undefined),
    confirmTrade: vi.fn(async () => (options.go === undefined ? true : options.go)),
    createTrade: vi.fn<GiftOrderDeps['createTrade']>(options.create ?? (async () => trade())),
    openOrder: vi.fn(),
    sensors: { trackOtcOrderAdd: vi.fn(), trackOtcOrderConfirm: vi.fn() },
  } satisfies GiftOrderDeps;
  const run = () => placeGiftOrder({ mounted: true }, deps);
  // The code is argument 8 of the add report but argument 7 of the confirm report, which carries
  // no ad id.
  const addCodes = () => deps.sensors.trackOtcOrderAdd.mock.calls.map((c) => c[8]);
  const confirmCodes = () => deps.sensors.trackOtcOrderConfirm.mock.calls.map((c) => c[7]);
  return { store, deps, run, addCodes, confirmCodes };
}

describe('placing a gift-card order', () => {
  it.each([
    { name: 'signed out: the sign-in page only', options: { signedIn: false }, adds: [], confirms: [] },
    { name: 'no fund password', options: { password: false }, adds: [400003], confirms: [] },
    { name: 'an ad asking for verification', options: { requireId: true }, adds: [401023], confirms: [] },
    { name: 'an amount of 0', options: { amount: 0 }, adds: [401002], confirms: [] },
    { name: 'an amount above the limits', options: { amount: 600 }, adds: [401002], confirms: [] },
    { name: 'a cancelled sheet', options: { go: null }, adds: [0], confirms: [400002] },
    {
      name: 'a refused order: its code',
      options: { create: () => Promise.reject(new NotSuccessException(3003, 'Price moved', null, null)) },
      adds: [0],
      confirms: [3003],
    },
    {
      name: 'a transport failure: 400000',
      options: { create: () => Promise.reject(new Error('x')) },
      adds: [0],
      confirms: [400000],
    },
    {
      name: 'an unverified user on an ad that asks nothing',
      options: { verified: false },
      adds: [0],
      confirms: [0],
    },
  ])('$name', async ({ options, adds, confirms }) => {
    const { deps, run, addCodes, confirmCodes } = setup(options as Setup);
    await run();
    expect(addCodes()).toEqual(adds);
    expect(confirmCodes()).toEqual(confirms);
    expect(deps.signIn).toHaveBeenCalledTimes(options.signedIn === false ? 1 : 0);
    // The first add code tells which check stopped the flow, so the guide and the cursor are
    // expected in their own cases and in no other.
    expect(deps.showKycGuide).toHaveBeenCalledTimes(adds[0] === 401023 ? 1 : 0);
    expect(deps.focusAmount).toHaveBeenCalledTimes(adds[0] === 401002 ? 1 : 0);
    // An empty confirms gives undefined here, so a flow that never reached the order expects no
    // order page.
    expect(deps.openOrder).toHaveBeenCalledTimes(confirms[0] === 0 ? 1 : 0);
    if (adds[0] === 400003) expect(toasts).toEqual([S.current.pleaseSetAssetPassword]);
  });

  it('sends no provider and the quantity the amount buys, then opens the order', async () => {
    const { deps, run } = setup();
    await run();
    // No scene coupons are offered, so the sheet gets null as its coupon and the request a null
    // userCouponId.
    expect(deps.confirmTrade).toHaveBeenCalledWith(expect.anything(), '50', '40', '0.8', null);
    // The ad lists one provider, yet the request carries null: the flow sets that field itself and
    // does not read it from the ad.
    expect(deps.createTrade).toHaveBeenCalledWith({
      adId: 'ad-1',
      amount: '50',
      cryptoCurrency: 'USDT',
      paymentProvider: null,
      price: '1.25',
      quantity: '40',
      userCouponId: null,
    });
    expect(deps.openOrder).toHaveBeenCalledWith(expect.objectContaining({ id: 'T9' }));
    expect(deps.sensors.trackOtcOrderConfirm.mock.calls[0][0]).toBe('GIFT_CARD');
  });
});
