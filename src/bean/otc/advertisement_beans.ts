/**
 * P2P ads as other users see them: the general and gift-card list pages with their items, the full ad, the
 * advertiser with the advertiser's reputation, and the enumerations of an ad's state and pricing. Prices
 * and amounts that arrive as numbers become two-decimal texts; the fixed price and rate are decimals.
 */
import type Decimal from 'decimal.js';
import {
  decimalToJson,
  lenientCurrencyText,
  lenientCurrencyTextOrNull,
  lenientDecimal,
  lenientInt,
  lenientRequiredString,
  lenientString,
  lenientStringOrNull,
} from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { type JsonObject, jsonDecimal, jsonField } from '@/bean/base/json';
import {
  asBool,
  asInt,
  asRecord,
  asString,
  readIntOrNull,
  readList,
  readListOrNull,
  readRecord,
  readRecordOrNull,
  readString,
  readStringOrNull,
  readWithDefault,
} from '@/bean/base/json_read';
import { pageOf } from '@/bean/base/page';
import { FieldsRecord, mapPresent, type RecordFields, withoutNulls } from '@/bean/base/record';
import { PaymentProvider } from '@/bean/common/payment_provider';
import { CouponUsedBean } from '@/bean/coupon/coupon_beans';
import { onlineSideToSide, type Side, sideToOnlineString } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { Authentication, OnlineState } from '@/bean/user/user_profile';

/** The state of an ad. ALL is the own-ad filter that restricts nothing. */
export const AdStatus = defineEnum('AdStatus', [
  'ALL',
  'ACTIVE',
  'HIDDEN',
  'DISABLED',
  'FORBIDDEN',
  'DELETE',
]);
export type AdStatus = EnumMember<typeof AdStatus>;

/** Why an ad was switched off (the pages show the accompanying reason text instead). */
export const DisabledType = defineEnum('DisabledType', [
  'SYSTEM_DISABLED',
  'ADMIN_DISABLED',
  'ADMIN_FORBIDDEN',
  'USER_MANUALLY_DISABLED',
  'INSUFFICIENT_BALANCE',
  'BALANCE_BELOW_MIN_AMOUNT',
  'NONE',
]);
export type DisabledType = EnumMember<typeof DisabledType>;

/** How an ad's price is set. */
export const PricingStrategyEnum = defineEnum('PricingStrategyEnum', [
  'MARGIN_ON_MARKET',
  'MARGIN_ON_RATE',
  'FIXED',
  'FIXED_TO_USD_RATE',
]);
export type PricingStrategyEnum = EnumMember<typeof PricingStrategyEnum>;

/** The advertiser's trading record; every value is a text as the server sends it. */
export class Reputation extends FieldsRecord<Reputation> {
  declare readonly feedbackScore: string;
  declare readonly tradeCount: string | null;
  declare readonly trustedCount: string | null;
  declare readonly tradeVolumeText: string | null;
  declare readonly goodFeedbackCount: string | null;
  declare readonly firstTradeTime: string | null;

  static fromJson(json: JsonObject): Reputation {
    return new Reputation({
      feedbackScore: lenientStringOrNull(jsonField(json, 'feedback_score')) ?? '0',
      tradeCount: lenientStringOrNull(jsonField(json, 'trade_count')),
      trustedCount: lenientStringOrNull(jsonField(json, 'trusted_count')),
      tradeVolumeText: lenientStringOrNull(jsonField(json, 'trade_volume_text')),
      goodFeedbackCount: lenientStringOrNull(jsonField(json, 'good_feedback_count')),
      firstTradeTime: lenientStringOrNull(jsonField(json, 'first_trade_time')),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      feedback_score: this.feedbackScore,
      good_feedback_count: this.goodFeedbackCount,
      trade_count: this.tradeCount,
      trusted_count: this.trustedCount,
      first_trade_time: this.firstTradeTime,
      trade_volume_text: this.tradeVolumeText,
    });
  }
}

/** The user who posted an ad; also the buyer or the seller of an order. */
export class AdvertiserBean extends FieldsRecord<AdvertiserBean> {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly reputation: Reputation;
  declare readonly state: OnlineState | null;
  declare readonly avatar: string | null;
  declare readonly authentication: Authentication | null;
  declare readonly realName: string | null;
  declare readonly collectRealName: boolean;
  declare readonly displayRealName: string | null;
  declare readonly coupon: CouponUsedBean | null;

  static fromJson(json: JsonObject): AdvertiserBean {
    return new AdvertiserBean({
      id: lenientRequiredString(jsonField(json, 'id')),
      name: readString(json, 'name'),
      reputation: readRecord(json, 'reputation', Reputation.fromJson),
      state: OnlineState.lenient(jsonField(json, 'state'), { unknown: OnlineState.OFFLINE }),
      avatar: readStringOrNull(json, 'avatar'),
      authentication: readRecordOrNull(json, 'authentication', Authentication.fromJson),
      realName: readStringOrNull(json, 'real_name'),
      collectRealName: readWithDefault(json, 'collect_real_name', false, asBool),
      displayRealName: readStringOrNull(json, 'display_real_name'),
      coupon: readRecordOrNull(json, 'coupon', CouponUsedBean.fromJson),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      name: this.name,
      reputation: this.reputation.toJson(),
      state: mapPresent(this.state, (state) => OnlineState.toJson(state)),
      avatar: this.avatar,
      authentication: this.authentication?.toJson(),
      real_name: this.realName,
      collect_real_name: this.collectRealName,
      display_real_name: this.displayRealName,
      coupon: this.coupon?.toJson(),
    });
  }
}

/** The recommendation that placed an ad in the recommended list. */
export class AdvertisementRecommendBean extends FieldsRecord<AdvertisementRecommendBean> {
  declare readonly id: string;
  declare readonly tag: string;
  declare readonly title: string;
  declare readonly desc: string | null;

  static fromJson(json: JsonObject): AdvertisementRecommendBean {
    return new AdvertisementRecommendBean({
      id: lenientRequiredString(jsonField(json, 'id')),
      tag: lenientString(jsonField(json, 'tag')),
      title: lenientString(jsonField(json, 'title')),
      desc: lenientStringOrNull(jsonField(json, 'desc')),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({ id: this.id, tag: this.tag, title: this.title, desc: this.desc });
  }
}

/** The fields every ad record shares. */
export abstract class BaseAdvertisement extends FieldsRecord<BaseAdvertisement> {
  declare readonly id: string;
  declare readonly cryptoCurrency: string;
  declare readonly currency: string;
  /** Price margin in percent over the reference price. */
  declare readonly margin: Decimal;
  /** Limits of one order's fiat amount. */
  declare readonly maxAmount: number;
  declare readonly minAmount: number;
  declare readonly paymentProviders: PaymentProvider[];
  /** Limits of an order settled through the fiat balance; a maximum of 0 takes no such order. */
  declare readonly fiatMaxAmount: number;
  declare readonly fiatMinAmount: number;
  declare readonly advertisementType: AdPaymentType;
  declare readonly advertiser: AdvertiserBean | null;
  declare readonly currencyToUsd: string | null;
  declare readonly currencyToUsdMarginPrice: string | null;

  /** The shared keys in their order; `withFiatLimits` false leaves the two fiat limits out. */
  protected baseJson(withFiatLimits: boolean): JsonObject {
    return withoutNulls({
      id: this.id,
      crypto_currency: this.cryptoCurrency,
      currency: this.currency,
      margin: jsonDecimal(this.margin),
      max_amount: this.maxAmount,
      min_amount: this.minAmount,
      payment_providers: this.paymentProviders.map((provider) => provider.toJson()),
      fiat_max_amount: withFiatLimits ? this.fiatMaxAmount : null,
      fiat_min_amount: withFiatLimits ? this.fiatMinAmount : null,
      advertisement_type: AdPaymentType.toJson(this.advertisementType),
      advertiser: this.advertiser?.toJson(),
      currency_to_usd: this.currencyToUsd,
      currency_to_usd_margin_price: this.currencyToUsdMarginPrice,
    });
  }
}

type BaseFields = RecordFields<BaseAdvertisement>;

/** Reads the shared keys; the advertisement type and the fiat limits follow each record's own rule. */
export function readBaseAdvertisement(
  json: JsonObject,
  advertisementType: (value: unknown) => AdPaymentType,
  withFiatLimits: boolean,
): BaseFields {
  return {
    id: lenientRequiredString(jsonField(json, 'id')),
    cryptoCurrency: readString(json, 'crypto_currency'),
    currency: readString(json, 'currency'),
    margin: lenientDecimal(jsonField(json, 'margin')),
    maxAmount: lenientInt(jsonField(json, 'max_amount')),
    minAmount: lenientInt(jsonField(json, 'min_amount')),
    paymentProviders: readList(json, 'payment_providers', asRecord(PaymentProvider.fromJson)),
    fiatMaxAmount: withFiatLimits ? lenientInt(jsonField(json, 'fiat_max_amount')) : 0,
    fiatMinAmount: withFiatLimits ? lenientInt(jsonField(json, 'fiat_min_amount')) : 0,
    advertisementType: advertisementType(jsonField(json, 'advertisement_type')),
    advertiser: readRecordOrNull(json, 'advertiser', AdvertiserBean.fromJson),
    currencyToUsd: lenientCurrencyTextOrNull(jsonField(json, 'currency_to_usd')),
    currencyToUsdMarginPrice: lenientCurrencyTextOrNull(jsonField(json, 'currency_to_usd_margin_price')),
  };
}

export const readTags = (json: JsonObject): string[] | null => readListOrNull(json, 'tags', asString);
export const readExactAmounts = (json: JsonObject): number[] | null =>
  readListOrNull(json, 'exact_amounts', asInt);
export const readRequireIdentification = (json: JsonObject): boolean =>
  readWithDefault(json, 'require_identification', false, asBool);

/** A general ad as the market list shows it. */
export class AdvertisementItemBean extends BaseAdvertisement {
  declare readonly countryCode: string;
  declare readonly price: string;
  declare readonly exactAmounts: number[] | null;
  declare readonly recommend: AdvertisementRecommendBean | null;
  declare readonly requireIdentification: boolean;
  /** The side the list request asked for; no JSON key carries it, the repository sets it. */
  declare tradeType: Side | null;

  constructor(fields: RecordFields<AdvertisementItemBean>) {
    super(fields);
  }

  static fromJson(json: JsonObject): AdvertisementItemBean {
    // Added to the base's own object: a spread of a record this wide builds a slow dictionary object.
    const base = readBaseAdvertisement(
      json,
      (value) => AdPaymentType.lenient(value, { default: AdPaymentType.GENERAL }),
      true,
    );
    return new AdvertisementItemBean(
      Object.assign(base, {
        countryCode: readString(json, 'country_code'),
        price: lenientCurrencyText(jsonField(json, 'price')),
        exactAmounts: readExactAmounts(json),
        recommend: readRecordOrNull(json, 'recommend', AdvertisementRecommendBean.fromJson),
        requireIdentification: readRequireIdentification(json),
        tradeType: null,
      }),
    );
  }

  toJson(): JsonObject {
    return {
      ...this.baseJson(true),
      ...withoutNulls({
        country_code: this.countryCode,
        price: this.price,
        exact_amounts: this.exactAmounts,
        recommend: this.recommend?.toJson(),
        require_identification: this.requireIdentification,
      }),
    };
  }
}

/** A gift-card ad as the gift-card list shows it; it has no fiat-balance limits. */
export class GiftAdvertisementItemBean extends BaseAdvertisement {
  declare readonly price: string;
  /** `GiftCardTag` names as sent. */
  declare readonly tags: string[] | null;
  declare readonly discountRate: string | null;
  declare readonly exactAmounts: number[] | null;
  declare readonly priceNgn: string | null;
  declare readonly requireIdentification: boolean;
  /** The side the list request asked for; no JSON key carries it, the repository sets it. */
  declare tradeType: Side | null;

  constructor(fields: RecordFields<GiftAdvertisementItemBean>) {
    super(fields);
  }

  static fromJson(json: JsonObject): GiftAdvertisementItemBean {
    const base = readBaseAdvertisement(
      json,
      (value) => AdPaymentType.lenient(value, { default: AdPaymentType.GIFT_CARD }),
      false,
    );
    return new GiftAdvertisementItemBean(
      Object.assign(base, {
        price: lenientCurrencyText(jsonField(json, 'price')),
        tags: readTags(json),
        discountRate: readStringOrNull(json, 'discount_rate'),
        exactAmounts: readExactAmounts(json),
        priceNgn: readStringOrNull(json, 'price_ngn'),
        requireIdentification: readRequireIdentification(json),
        tradeType: null,
      }),
    );
  }

  toJson(): JsonObject {
    return {
      ...this.baseJson(false),
      ...withoutNulls({
        price: this.price,
        tags: this.tags,
        discount_rate: this.discountRate,
        exact_amounts: this.exactAmounts,
        price_ngn: this.priceNgn,
        require_identification: this.requireIdentification,
      }),
    };
  }
}

/** One page of the general ad list. */
export class AdvertisementResponse extends pageOf('advertisements', AdvertisementItemBean.fromJson) {}

/** One page of the gift-card ad list. */
export class GiftAdvertisementResponse extends pageOf('advertisements', GiftAdvertisementItemBean.fromJson) {}

/** The full ad. */
export class AdvertiseDetailBean extends BaseAdvertisement {
  declare readonly price: string;
  /** The advertiser's side: a user who takes a BUY ad sells. */
  declare readonly tradeType: Side;
  declare readonly countryCode: string;
  /** The advertiser's terms. */
  declare readonly message: string;
  declare readonly status: AdStatus;
  declare readonly minPrice: string | null;
  declare readonly maxPrice: string | null;
  declare readonly minRate: string | null;
  declare readonly maxRate: string | null;
  declare readonly fixedPrice: Decimal;
  declare readonly fixedUsdRate: Decimal;
  declare readonly pricingStrategy: PricingStrategyEnum | null;
  declare readonly paymentWindowMinutes: number | null;
  declare readonly requireIdentification: boolean;
  declare readonly requireAssetVerification: boolean;
  declare readonly discountRate: string | null;
  declare readonly tags: string[] | null;
  declare readonly exactAmounts: number[] | null;
  declare readonly recommend: AdvertisementRecommendBean | null;

  constructor(fields: RecordFields<AdvertiseDetailBean>) {
    super(fields);
  }

  static fromJson(json: JsonObject): AdvertiseDetailBean {
    const base = readBaseAdvertisement(json, (value) => AdPaymentType.strict(value), true);
    return new AdvertiseDetailBean(
      Object.assign(base, {
        price: lenientCurrencyText(jsonField(json, 'price')),
        tradeType: onlineSideToSide(jsonField(json, 'trade_type')),
        countryCode: readString(json, 'country_code'),
        message: readString(json, 'message'),
        status: AdStatus.strict(jsonField(json, 'status')),
        minPrice: lenientCurrencyTextOrNull(jsonField(json, 'min_price')),
        maxPrice: lenientCurrencyTextOrNull(jsonField(json, 'max_price')),
        minRate: lenientCurrencyTextOrNull(jsonField(json, 'min_rate')),
        maxRate: lenientCurrencyTextOrNull(jsonField(json, 'max_rate')),
        fixedPrice: lenientDecimal(jsonField(json, 'fixed_price')),
        fixedUsdRate: lenientDecimal(jsonField(json, 'fixed_usd_rate')),
        pricingStrategy: PricingStrategyEnum.lenient(jsonField(json, 'pricing_strategy'), {
          unknown: PricingStrategyEnum.MARGIN_ON_MARKET,
        }),
        paymentWindowMinutes: readIntOrNull(json, 'payment_window_minutes'),
        requireIdentification: readRequireIdentification(json),
        requireAssetVerification: readWithDefault(json, 'require_asset_verification', false, asBool),
        discountRate: readStringOrNull(json, 'discount_rate'),
        tags: readTags(json),
        exactAmounts: readExactAmounts(json),
        recommend: readRecordOrNull(json, 'recommend', AdvertisementRecommendBean.fromJson),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      ...this.baseJson(true),
      ...withoutNulls({
        price: this.price,
        trade_type: sideToOnlineString(this.tradeType),
        country_code: this.countryCode,
        message: this.message,
        status: AdStatus.toJson(this.status),
        min_price: this.minPrice,
        max_price: this.maxPrice,
        min_rate: this.minRate,
        max_rate: this.maxRate,
        fixed_price: decimalToJson(this.fixedPrice),
        fixed_usd_rate: decimalToJson(this.fixedUsdRate),
        pricing_strategy: mapPresent(this.pricingStrategy, (strategy) =>
          PricingStrategyEnum.toJson(strategy),
        ),
        payment_window_minutes: this.paymentWindowMinutes,
        require_identification: this.requireIdentification,
        require_asset_verification: this.requireAssetVerification,
        discount_rate: this.discountRate,
        tags: this.tags,
        exact_amounts: this.exactAmounts,
        recommend: this.recommend?.toJson(),
      }),
    };
  }
}
