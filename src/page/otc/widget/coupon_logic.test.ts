/*
 * Checks the one-line coupon text and the split into usable and unusable coupons, on beans parsed
 * from JSON. The text cases depend on the language currently loaded in S, which the tests share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SceneCouponBean } from '@/bean/coupon/coupon_beans';
import { S } from '@/localization/s';
import { couponChoiceLists, getCouponText } from './coupon_logic';

/**
 * The given fields are spread last, so they override these defaults; no discount is set unless a
 * case passes one.
 */
const coupon = (fields: Record<string, unknown>) =>
  SceneCouponBean.fromJson({
    id: 'c',
    status: 'ACTIVE',
    coupon_type: 'DISCOUNT',
    trade_rule_content: '',
    validity_begin: 0,
    validity_end: 0,
    ...fields,
  });

// Undoes the switch to zh_HK, which would otherwise leak into later tests expecting English.
afterEach(async () => {
  await S.load('en');
});

describe('getCouponText', () => {
  it.each([
    [{ coupon_type: 'AWARD', award_amount: '5', award_crypto_currency: 'USDT' }, 'Give 5 USDT after trade'],
    [{ award_discount: 100 }, 'Free fee'],
    [{ award_discount: 30 }, '30.0% off'],
    [{ award_discount: 12.5 }, '12.5% off'],
    [{}, '% off'],
  ])('%o reads %s', (fields, text) => {
    expect(getCouponText(coupon(fields))).toBe(text);
  });

  it('writes a discount in Hong Kong as the tenths still paid, a full one as free', async () => {
    await S.load('zh_HK');
    expect(getCouponText(coupon({ award_discount: 30 }))).toBe(S.current.couponAwardDiscount('7'));
    // 100 - 25 leaves 75, or 7.5 tenths, truncated to 7 rather than rounded to 8.
    expect(getCouponText(coupon({ award_discount: 25 }))).toBe(S.current.couponAwardDiscount('7'));
    expect(getCouponText(coupon({ award_discount: 100 }))).toBe(S.current.couponTradeFree);
    // Proves the message uses its argument; otherwise the comparisons above could pass with any
    // number.
    expect(S.current.couponAwardDiscount('7')).not.toBe(S.current.couponAwardDiscount('30.0'));
  });
});

it('offers the ACTIVE coupons and shows the rest as not usable, in the answer order', () => {
  const lists = couponChoiceLists(
    ['USED', 'ACTIVE', 'INACTIVE', 'ACTIVE'].map((status, i) => coupon({ id: `c${i}`, status })),
  );
  expect(lists.availableCouponList.map((c) => c.id)).toEqual(['c1', 'c3']);
  expect(lists.unavailableCouponList.map((c) => c.id)).toEqual(['c0', 'c2']);
});
