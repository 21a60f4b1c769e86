/**
 * Coupons of P2P trades: the user's own coupons (`CouponBean`), the coupons that apply to one order
 * (`SceneCouponBean`) and the coupon a party of an order used (`CouponUsedBean`). The discount percentage is
 * an integer, a double and a text in these three, as the server sends it.
 */

import { strict } from '@/bean/base/decimal_fields';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { asString } from '@/bean/base/json_read';
import { pageOf } from '@/bean/base/page';
import { record } from '@/bean/base/record_table';
import { now } from '@/utils/clock';
import { parseDecimal } from '@/utils/money';

/** The state of a coupon; also what the coupon query sends as "status". */
export const CouponStage = defineEnum('CouponStage', ['ACTIVE', 'USED', 'IN_USE', 'INACTIVE']);
export type CouponStage = EnumMember<typeof CouponStage>;

/** What a coupon gives: an award after the trade, or a discount on its fee. */
export const CouponType = defineEnum('CouponType', ['AWARD', 'DISCOUNT']);
export type CouponType = EnumMember<typeof CouponType>;

/** One coupon of the user. */
export class CouponBean extends record<CouponBean>()({
  couponId: strict.string('coupon_id'),
  couponType: strict.enum(CouponType, 'coupon_type'),
  status: strict.enum(CouponStage, 'status'),
  created: strict.int('created'),
  validityBegin: strict.int('validity_begin'),
  validityEnd: strict.int('validity_end'),
  awardAmount: strict.stringOrNull('award_amount'),
  awardCryptoCurrency: strict.stringOrNull('award_crypto_currency'),
  /** Percent off the fee (100 is a free fee). */
  awardDiscount: strict.intOrNull('award_discount'),
  tradeRuleContent: strict.stringOrNull('trade_rule_content'),
  targetObjectRuleContent: strict.stringOrNull('target_object_rule_content'),
  userRuleContent: strict.stringOrNull('user_rule_content'),
  /** In-app link opened by the coupon's use button. */
  url: strict.stringOrNull('url'),
}) {}

/** One page of the user's coupons. */
export class CouponListResponse extends pageOf('coupons', CouponBean.fromJson) {}

/** A coupon as it applies to one order; ACTIVE ones can be picked, `reason` says why others cannot. */
export class SceneCouponBean extends record<SceneCouponBean>()({
  /** The user's coupon id that placing an order sends. */
  id: strict.string('id'),
  status: strict.enum(CouponStage, 'status'),
  couponType: strict.enum(CouponType, 'coupon_type'),
  awardAmount: strict.stringOrNull('award_amount'),
  awardCryptoCurrency: strict.stringOrNull('award_crypto_currency'),
  awardDiscount: strict.decimalOrNull('award_discount'),
  tradeRuleContent: strict.string('trade_rule_content'),
  reason: strict.listOrNull('reason', asString),
  validityBegin: strict.int('validity_begin'),
  validityEnd: strict.int('validity_end'),
}) {}

/** The coupons that apply to one order. */
export class SceneCouponResponse extends record<SceneCouponResponse>()({
  coupons: strict.recordList('coupons', () => SceneCouponBean),
}) {}

/** The coupon one party of an order used (the party record's "coupon"). */
export class CouponUsedBean extends record<CouponUsedBean>()({
  id: strict.string('id'),
  awardAmount: strict.stringOrNull('award_amount'),
  awardCryptoCurrency: strict.stringOrNull('award_crypto_currency'),
  awardDiscount: strict.stringOrNull('award_discount'),
  couponType: strict.enum(CouponType, 'coupon_type'),
}) {
  /**
   * The used coupon in the form the order page shows a picked coupon: bound to the order (IN_USE), with no
   * rule text or reasons, valid from and to now. A discount text that is no number shows no discount.
   */
  toSceneCouponBean(): SceneCouponBean {
    const time = Math.floor(now());
    return new SceneCouponBean({
      id: this.id,
      status: CouponStage.IN_USE,
      couponType: this.couponType,
      awardAmount: this.awardAmount,
      awardCryptoCurrency: this.awardCryptoCurrency,
      awardDiscount: this.awardDiscount === null ? null : parseDecimal(this.awardDiscount),
      tradeRuleContent: '',
      reason: null,
      validityBegin: time,
      validityEnd: time,
    });
  }
}
