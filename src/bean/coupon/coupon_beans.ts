/**
 * Coupons of P2P trades: the user's own coupons (`CouponBean`), the coupons that apply to one order
 * (`SceneCouponBean`) and the coupon a party of an order used (`CouponUsedBean`). The discount percentage is
 * an integer, a double and a text in these three, as the server sends it.
 */
import type Decimal from 'decimal.js';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { type JsonObject, jsonDecimal, jsonField } from '@/bean/base/json';
import {
  asRecord,
  asString,
  readDecimalOrNull,
  readInt,
  readIntOrNull,
  readList,
  readListOrNull,
  readString,
  readStringOrNull,
} from '@/bean/base/json_read';
import { pageOf } from '@/bean/base/page';
import { FieldsRecord, mapPresent, withoutNulls } from '@/bean/base/record';
import { now } from '@/utils/clock';
import { parseDecimal } from '@/utils/money';

/** The state of a coupon; also what the coupon query sends as "status". */
export const CouponStage = defineEnum('CouponStage', ['ACTIVE', 'USED', 'IN_USE', 'INACTIVE']);
export type CouponStage = EnumMember<typeof CouponStage>;

/** What a coupon gives: an award after the trade, or a discount on its fee. */
export const CouponType = defineEnum('CouponType', ['AWARD', 'DISCOUNT']);
export type CouponType = EnumMember<typeof CouponType>;

/** One coupon of the user. */
export class CouponBean extends FieldsRecord<CouponBean> {
  declare readonly couponId: string;
  declare readonly couponType: CouponType;
  declare readonly status: CouponStage;
  declare readonly created: number;
  declare readonly validityBegin: number;
  declare readonly validityEnd: number;
  declare readonly awardAmount: string | null;
  declare readonly awardCryptoCurrency: string | null;
  /** Percent off the fee (100 is a free fee). */
  declare readonly awardDiscount: number | null;
  declare readonly tradeRuleContent: string | null;
  declare readonly targetObjectRuleContent: string | null;
  declare readonly userRuleContent: string | null;
  /** In-app link opened by the coupon's use button. */
  declare readonly url: string | null;

  static fromJson(json: JsonObject): CouponBean {
    return new CouponBean({
      couponId: readString(json, 'coupon_id'),
      couponType: CouponType.strict(jsonField(json, 'coupon_type')),
      status: CouponStage.strict(jsonField(json, 'status')),
      created: readInt(json, 'created'),
      validityBegin: readInt(json, 'validity_begin'),
      validityEnd: readInt(json, 'validity_end'),
      awardAmount: readStringOrNull(json, 'award_amount'),
      awardCryptoCurrency: readStringOrNull(json, 'award_crypto_currency'),
      awardDiscount: readIntOrNull(json, 'award_discount'),
      tradeRuleContent: readStringOrNull(json, 'trade_rule_content'),
      targetObjectRuleContent: readStringOrNull(json, 'target_object_rule_content'),
      userRuleContent: readStringOrNull(json, 'user_rule_content'),
      url: readStringOrNull(json, 'url'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      coupon_id: this.couponId,
      coupon_type: CouponType.toJson(this.couponType),
      status: CouponStage.toJson(this.status),
      created: this.created,
      validity_begin: this.validityBegin,
      validity_end: this.validityEnd,
      award_amount: this.awardAmount,
      award_crypto_currency: this.awardCryptoCurrency,
      award_discount: this.awardDiscount,
      trade_rule_content: this.tradeRuleContent,
      target_object_rule_content: this.targetObjectRuleContent,
      user_rule_content: this.userRuleContent,
      url: this.url,
    });
  }
}

/** One page of the user's coupons. */
export class CouponListResponse extends pageOf('coupons', CouponBean.fromJson) {}

/** A coupon as it applies to one order; ACTIVE ones can be picked, `reason` says why others cannot. */
export class SceneCouponBean extends FieldsRecord<SceneCouponBean> {
  /** The user's coupon id that placing an order sends. */
  declare readonly id: string;
  declare readonly status: CouponStage;
  declare readonly couponType: CouponType;
  declare readonly awardAmount: string | null;
  declare readonly awardCryptoCurrency: string | null;
  declare readonly awardDiscount: Decimal | null;
  declare readonly tradeRuleContent: string;
  declare readonly reason: string[] | null;
  declare readonly validityBegin: number;
  declare readonly validityEnd: number;

  static fromJson(json: JsonObject): SceneCouponBean {
    return new SceneCouponBean({
      id: readString(json, 'id'),
      status: CouponStage.strict(jsonField(json, 'status')),
      couponType: CouponType.strict(jsonField(json, 'coupon_type')),
      awardAmount: readStringOrNull(json, 'award_amount'),
      awardCryptoCurrency: readStringOrNull(json, 'award_crypto_currency'),
      awardDiscount: readDecimalOrNull(json, 'award_discount'),
      tradeRuleContent: readString(json, 'trade_rule_content'),
      reason: readListOrNull(json, 'reason', asString),
      validityBegin: readInt(json, 'validity_begin'),
      validityEnd: readInt(json, 'validity_end'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      status: CouponStage.toJson(this.status),
      coupon_type: CouponType.toJson(this.couponType),
      award_amount: this.awardAmount,
      award_crypto_currency: this.awardCryptoCurrency,
      award_discount: mapPresent(this.awardDiscount, jsonDecimal),
      trade_rule_content: this.tradeRuleContent,
      reason: this.reason,
      validity_begin: this.validityBegin,
      validity_end: this.validityEnd,
    });
  }
}

/** The coupons that apply to one order. */
export class SceneCouponResponse extends FieldsRecord<SceneCouponResponse> {
  declare readonly coupons: SceneCouponBean[];

  static fromJson(json: JsonObject): SceneCouponResponse {
    return new SceneCouponResponse({
      coupons: readList(json, 'coupons', asRecord(SceneCouponBean.fromJson)),
    });
  }

  toJson(): JsonObject {
    return { coupons: this.coupons.map((coupon) => coupon.toJson()) };
  }
}

/** The coupon one party of an order used (the party record's "coupon"). */
export class CouponUsedBean extends FieldsRecord<CouponUsedBean> {
  declare readonly id: string;
  declare readonly awardAmount: string | null;
  declare readonly awardCryptoCurrency: string | null;
  declare readonly awardDiscount: string | null;
  declare readonly couponType: CouponType;

  static fromJson(json: JsonObject): CouponUsedBean {
    return new CouponUsedBean({
      id: readString(json, 'id'),
      awardAmount: readStringOrNull(json, 'award_amount'),
      awardCryptoCurrency: readStringOrNull(json, 'award_crypto_currency'),
      awardDiscount: readStringOrNull(json, 'award_discount'),
      couponType: CouponType.strict(jsonField(json, 'coupon_type')),
    });
  }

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

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      award_amount: this.awardAmount,
      award_crypto_currency: this.awardCryptoCurrency,
      award_discount: this.awardDiscount,
      coupon_type: CouponType.toJson(this.couponType),
    });
  }
}
