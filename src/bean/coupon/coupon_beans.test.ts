/*
 * Checks how the coupon records read their differing discount forms, write themselves back and
 * reject bad input, and how a used coupon turns into an order coupon. `COUPON` and `SCENE` hold
 * just the required keys, without braces, so a case can append an optional key or cut out a
 * required one. The conversion reads the clock, which its test replaces and `afterEach` puts back.
 */
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it } from 'vitest';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, parseJson, stringifyJson } from '@/bean/base/json';
import {
  CouponBean,
  CouponListResponse,
  CouponUsedBean,
  SceneCouponBean,
  SceneCouponResponse,
} from '@/bean/coupon/coupon_beans';
import { setClock } from '@/utils/clock';

const obj = (text: string) => parseJson(text) as JsonObject;

const COUPON =
  '"coupon_id":"c1","coupon_type":"DISCOUNT","status":"ACTIVE","created":1,"validity_begin":2,"validity_end":3';
const SCENE =
  '"id":"s1","status":"ACTIVE","coupon_type":"AWARD","trade_rule_content":"r","validity_begin":2,"validity_end":3';

let restore: (() => void) | null = null;
// Restoring here instead of at the end of the test also covers a failed expectation; tests that
// never set the clock leave `restore` null.
afterEach(() => {
  restore?.();
  restore = null;
});

describe('coupon records', () => {
  it('cuts the integer discount of a user coupon, keeps the decimal of an order coupon', () => {
    expect(CouponBean.fromJson(obj(`{${COUPON},"award_discount":12.7}`)).awardDiscount).toBe(12);
    expect(SceneCouponBean.fromJson(obj(`{${SCENE},"award_discount":12.7}`)).awardDiscount).toEqual(
      new Decimal('12.7'),
    );
  });

  it('writes a page back key for key, leaving out what is absent', () => {
    const text = `{"coupons":[{${COUPON},"award_discount":20,"url":"qv://x"}],"total":1}`;
    expect(stringifyJson(CouponListResponse.fromJson(obj(text)).toJson())).toBe(text);
    const scene = SceneCouponResponse.fromJson(obj(`{"coupons":[{${SCENE},"award_discount":5}]}`));
    // Keys are written in the order of the record's table, not of the input: the discount was
    // appended last but comes out before "trade_rule_content".
    expect(stringifyJson(scene.toJson())).toBe(
      `{"coupons":[{${SCENE.replace('"trade_rule', '"award_discount":5,"trade_rule')}}]}`,
    );
  });

  // Enum fields raise `InvalidArgumentError` for an unknown or missing value, the other strict
  // fields `JsonTypeError`. The empty page item lacks both kinds; its id comes first in the table,
  // hence `JsonTypeError`.
  it.each([
    [
      'an unknown status',
      () => SceneCouponBean.fromJson(obj(`{${SCENE.replace('ACTIVE', 'EXPIRED')}}`)),
      InvalidArgumentError,
    ],
    [
      'a missing type',
      () => CouponBean.fromJson(obj(`{${COUPON.replace('"coupon_type":"DISCOUNT",', '')}}`)),
      InvalidArgumentError,
    ],
    [
      'a missing rule text',
      () => SceneCouponBean.fromJson(obj(`{${SCENE.replace('"trade_rule_content":"r",', '')}}`)),
      JsonTypeError,
    ],
    [
      'a reason that is no text',
      () => SceneCouponBean.fromJson(obj(`{${SCENE},"reason":["a",1]}`)),
      JsonTypeError,
    ],
    [
      'a bad item in a page',
      () => CouponListResponse.fromJson(obj('{"coupons":[{}],"total":1}')),
      JsonTypeError,
    ],
  ])('fails on %s', (_, read, error) => {
    expect(read).toThrow(error);
  });

  // Spaces around the number are accepted, and a text that is no number gives a null discount
  // instead of an error.
  it.each([
    ['"20"', 20],
    ['" 2.5 "', 2.5],
    ['"x"', null],
  ])('shows a used coupon with discount %s as an in-use order coupon', (discount, expected) => {
    // The fraction shows the rounding down: 1700000000000.7 becomes 1700000000000 at both ends of
    // the validity.
    restore = setClock(() => 1_700_000_000_000.7);
    const used = CouponUsedBean.fromJson(
      obj(`{"id":"u1","award_discount":${discount},"coupon_type":"DISCOUNT"}`),
    );
    expect(used.toSceneCouponBean()).toEqual(
      new SceneCouponBean({
        id: 'u1',
        status: 'IN_USE',
        couponType: 'DISCOUNT',
        awardAmount: null,
        awardCryptoCurrency: null,
        awardDiscount: expected === null ? null : new Decimal(expected),
        tradeRuleContent: '',
        reason: null,
        validityBegin: 1_700_000_000_000,
        validityEnd: 1_700_000_000_000,
      }),
    );
  });
});
