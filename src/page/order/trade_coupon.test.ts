/*
 * Checks the coupon wordings, the rules that pick an order's coupon row, and the flow that
 * queries, chooses and binds a coupon. Small builders feed JSON through the beans' own fromJson,
 * so a case names only the fields it varies. Text cases set the language first, because the
 * wording functions read it from getIt at the moment they are called. The last suite runs
 * selectTradeCoupon against fake store, orders and navigator objects, with the loading wrapper
 * replaced by a plain try/catch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, parseJson } from '@/bean/base/json';
import { CouponBean, CouponUsedBean, SceneCouponBean } from '@/bean/coupon/coupon_beans';
import { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { getIt } from '@/mixin/get_it';
import { AppSetting } from '@/model/app_setting';
import { reasonText } from '@/page/coupon/coupon_select_page';
import {
  couponPrimaryText,
  couponRowState,
  getCouponText,
  getSceneCouponBeanText,
  sceneCouponPrimaryText,
  selectTradeCoupon,
  splitCoupons,
} from './trade_coupon';

// selectTradeCoupon branches on `ok` and expects no rejection from the wrapper, so the replacement
// keeps that shape: a thrown error comes back as a value. The feedback argument is ignored and no
// overlay is drawn.
vi.mock('@/utils/request_loading', () => ({
  runBehindLoading: async <T>(_feedback: unknown, action: () => Promise<T>) => {
    try {
      // Without this await, `value` would hold a pending promise and a rejection would slip past
      // the catch.
      return { ok: true, value: await action() };
    } catch (error) {
      return { ok: false, error };
    }
  },
}));

/**
 * The spread comes last, so a case can replace any default, the status and coupon type included.
 */
const scene = (fields: Record<string, unknown>) =>
  SceneCouponBean.fromJson({
    id: 'c1',
    status: 'ACTIVE',
    coupon_type: 'DISCOUNT',
    trade_rule_content: '',
    validity_begin: 0,
    validity_end: 0,
    ...fields,
  } as JsonObject);
/**
 * Discounts are passed here as strings, unlike in `scene`: getCouponText shows the text as sent
 * and parses it only when it is a whole number.
 */
const used = (fields: Record<string, unknown>) =>
  CouponUsedBean.fromJson({ id: 'c1', coupon_type: 'DISCOUNT', ...fields } as JsonObject);

/**
 * This override is not a vitest mock, so restoreAllMocks leaves it in place; each text case
 * therefore sets the language itself.
 */
function chinese(on: boolean) {
  getIt.override(AppSetting, { isCurrentChinese: () => on } as AppSetting);
}
afterEach(() => vi.restoreAllMocks());

describe('coupon texts', () => {
  // The same 20 reads differently because the offered coupon goes through realToString (20.0),
  // while the applied one keeps its string. "12.5" fails the whole-number pattern, so it can never
  // match the free-fee value of 100 and is shown unchanged.
  it.each([
    ['a free fee at 100', { award_discount: 100 }, '100', 'Free fee', 'Free fee'],
    [
      '20 off: the list writes the real number, the applied text as sent',
      { award_discount: 20 },
      '20',
      '20.0% off',
      '20% off',
    ],
    ['12.5 off', { award_discount: 12.5 }, '12.5', '12.5% off', '12.5% off'],
  ])('%s', (_, sceneFields, usedText, sceneText, usedShown) => {
    chinese(false);
    expect(getSceneCouponBeanText(scene(sceneFields))).toBe(sceneText);
    expect(getCouponText(used({ award_discount: usedText }))).toBe(usedShown);
  });

  it('an award reads its amount and crypto; Chinese counts the tenths still paid', () => {
    chinese(false);
    const award = { coupon_type: 'AWARD', award_amount: '5', award_crypto_currency: 'USDT' };
    expect(getSceneCouponBeanText(scene(award))).toBe('Give 5 USDT after trade');
    expect(getCouponText(used(award))).toBe('Give 5 USDT after trade');
    chinese(true);
    // Tenths still paid: (100 - 20) / 10 = 8.
    expect(getSceneCouponBeanText(scene({ award_discount: 20 }))).toContain('8');
    // (100 - 15) / 10 = 8.5 is truncated, not rounded, so 15 gives the same 8 as 20 does.
    expect(getCouponText(used({ award_discount: '15' }))).toContain('8');
  });

  // With `freeFee` off, 100 skips the free wording and falls through to the percentage. The number
  // is written with String, hence "20% off" here and not "20.0% off".
  it.each([
    ['100 on the usable tab', { award_discount: 100 }, false, '100% off'],
    ['100 on the other tabs', { award_discount: 100 }, true, 'Free fee'],
    ['20 as a whole number', { award_discount: 20 }, true, '20% off'],
    [
      'an award without a blank',
      { coupon_type: 'AWARD', award_amount: '10', award_crypto_currency: 'USDT' },
      false,
      '10USDT',
    ],
  ])('my coupons: %s', (_, fields, freeFee, text) => {
    chinese(false);
    const coupon = CouponBean.fromJson({
      coupon_id: 'c1',
      coupon_type: 'DISCOUNT',
      status: 'ACTIVE',
      created: 0,
      validity_begin: 0,
      validity_end: 0,
      ...fields,
    } as JsonObject);
    expect(couponPrimaryText(coupon, { freeFee })).toBe(text);
  });

  it('a selection card writes an award without a blank', () => {
    chinese(false);
    const award = { coupon_type: 'AWARD', award_amount: '10', award_crypto_currency: 'USDT' };
    // Cards join amount and currency directly; the sentence "Give 5 USDT after trade" belongs to
    // getSceneCouponBeanText, which handles awards before it delegates here.
    expect(sceneCouponPrimaryText(scene(award))).toBe('10USDT');
    expect(sceneCouponPrimaryText(scene({ award_discount: 100 }))).toBe('Free fee');
  });

  it('numbers the reasons of an unavailable coupon', () => {
    expect(reasonText(['A', 'B'])).toBe('1. A \n2. B');
  });
});

/**
 * `coupon` is a raw JSON fragment spliced in after the reputation, so it must bring its own
 * leading comma.
 */
const PARTY = (id: number, coupon = '') => `{"id":${id},"name":"P${id}","reputation":{}${coupon}}`;
/**
 * The seller shares id 2 with the advertiser and the buyer is 1, so in the row cases user '2' is
 * the advertiser and user '1' the taker.
 */
function trade(stage: string, buyerCoupon = ''): AdvertiseTradeBean {
  return AdvertiseTradeBean.fromJson(
    parseJson(
      `{"id":"T1","created":1,"advertiser_id":2,"currency":"NGN","payment_providers":[],"provision":"p",` +
        `"advertisement_id":3,"seller":${PARTY(2)},"buyer":${PARTY(1, buyerCoupon)},"crypto_currency":"USDT",` +
        `"raw_stage":"${stage}","stage":"${stage}"}`,
    ) as JsonObject,
  );
}

describe('the coupon row', () => {
  const active = scene({ id: 'a', award_discount: 30 });
  const inactive = scene({ id: 'b', status: 'INACTIVE' });

  // Each case reaches a different rule of couponRowState, and the order counts: a coupon on the
  // user's own party wins first, then non-advertisers get nothing, then the selected coupon, then
  // an ACTIVE offer. After SELLER_CONFIRMED the order is no longer open, so a selected coupon
  // stays visible but cannot be tapped, and an ACTIVE offer alone gives null.
  it.each([
    [
      'a taker with a coupon sees it, fixed',
      trade('PLACED_ORDER', ',"coupon":{"id":"x","coupon_type":"DISCOUNT","award_discount":"20"}'),
      '1',
      false,
      null,
      [],
      { text: '20% off', applied: true, tappable: false },
    ],
    ['a taker without one sees none', trade('PLACED_ORDER'), '1', false, null, [active], null],
    [
      'the advertiser of an open order may select',
      trade('BUYER_PAID'),
      '2',
      true,
      null,
      [active],
      { text: 'Select a coupon', applied: false, tappable: true },
    ],
    ['nothing to select when none is ACTIVE', trade('BUYER_PAID'), '2', true, null, [inactive], null],
    [
      'after the release only an attached coupon shows, fixed',
      trade('SELLER_CONFIRMED'),
      '2',
      true,
      active,
      [active],
      { text: '30.0% off', applied: true, tappable: false },
    ],
    ['after the release nothing else', trade('SELLER_CONFIRMED'), '2', true, null, [active], null],
  ] as const)('%s', (_, order, userId, isAdUser, selected, offered, expected) => {
    chinese(false);
    expect(couponRowState(order, userId, isAdUser, selected, offered)).toEqual(expected);
  });

  it('keeps the attached coupon choosable even when it is no longer ACTIVE', () => {
    const attached = scene({ id: 'c', status: 'IN_USE' });
    // 'c' passes by its id and not by its status, and filtering keeps the input order, hence 'a'
    // before 'c'.
    const { availableCouponList, unavailableCouponList } = splitCoupons(
      [active, attached, inactive],
      attached,
    );
    expect(availableCouponList.map((c) => c.id)).toEqual(['a', 'c']);
    expect(unavailableCouponList.map((c) => c.id)).toEqual(['b']);
  });
});

describe('choosing the order coupon', () => {
  it('a second tap while the choice runs opens no second selection and binds once', async () => {
    const offered = [scene({ id: 'a' })];
    // Both taps must share this one object, since running choices are tracked by store identity.
    // The setters are bare mocks, so selectedCoupon stays null throughout.
    const store = {
      selectedCoupon: null,
      queryOtcSceneCoupon: vi.fn(async () => offered),
      setSceneCouponBeanList: vi.fn(),
      setSelectedCoupon: vi.fn(),
    } as unknown as Parameters<typeof selectTradeCoupon>[0];
    const orders = { bindCoupon: vi.fn(async () => {}) };
    // The answer has to be an id from `offered`; an unknown id would end the flow before
    // bindCoupon.
    const navigator = { push: vi.fn(async () => 'a') } as unknown as Parameters<typeof selectTradeCoupon>[3];
    const page = { mounted: true };
    // Both calls start before either can finish. The first registers the store synchronously,
    // ahead of its first await, so the second finds it there and returns at once.
    await Promise.all([
      selectTradeCoupon(store, 'T1', orders, navigator, page),
      selectTradeCoupon(store, 'T1', orders, navigator, page),
    ]);
    expect(navigator.push).toHaveBeenCalledTimes(1);
    expect(orders.bindCoupon).toHaveBeenCalledTimes(1);
    expect(orders.bindCoupon).toHaveBeenCalledWith('T1', 'a');
    // A later tap opens the selection again, which shows that the store is released once the first
    // choice ends.
    await selectTradeCoupon(store, 'T1', orders, navigator, page);
    expect(navigator.push).toHaveBeenCalledTimes(2);
  });
});
