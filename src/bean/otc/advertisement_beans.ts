/**
 * P2P ads as other users see them: the general and gift-card list pages with their items, the full ad, the
 * advertiser with the advertiser's reputation, and the enumerations of an ad's state and pricing. Prices
 * and amounts that arrive as numbers become two-decimal texts; the fixed price and rate are decimals.
 */
import { lenientString } from '@/bean/base/converters';
import { lenient, strict } from '@/bean/base/decimal_fields';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { asBool, asInt, asString } from '@/bean/base/json_read';
import { pageOf } from '@/bean/base/page';
import { localField, record } from '@/bean/base/record_table';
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
export class Reputation extends record<Reputation>()({
  feedbackScore: strict.withDefault('feedback_score', '0', lenientString),
  goodFeedbackCount: lenient.stringOrNull('good_feedback_count'),
  tradeCount: lenient.stringOrNull('trade_count'),
  trustedCount: lenient.stringOrNull('trusted_count'),
  firstTradeTime: lenient.stringOrNull('first_trade_time'),
  tradeVolumeText: lenient.stringOrNull('trade_volume_text'),
}) {}

/** The user who posted an ad; also the buyer or the seller of an order. */
export class AdvertiserBean extends record<AdvertiserBean>()({
  id: lenient.requiredString('id'),
  name: strict.string('name'),
  reputation: strict.record('reputation', () => Reputation),
  state: lenient.enumOrNull(OnlineState, 'state', { unknown: OnlineState.OFFLINE }),
  avatar: strict.stringOrNull('avatar'),
  authentication: strict.recordOrNull('authentication', () => Authentication),
  realName: strict.stringOrNull('real_name'),
  collectRealName: strict.withDefault('collect_real_name', false, asBool),
  displayRealName: strict.stringOrNull('display_real_name'),
  coupon: strict.recordOrNull('coupon', () => CouponUsedBean),
}) {}

/** The recommendation that placed an ad in the recommended list. */
export class AdvertisementRecommendBean extends record<AdvertisementRecommendBean>()({
  id: lenient.requiredString('id'),
  tag: lenient.string('tag'),
  title: lenient.string('title'),
  desc: lenient.stringOrNull('desc'),
}) {}

/**
 * The fields every ad record shares, in their order; the records replace the advertisement type's reading
 * (its default differs by list) and, where they have none, the fiat limits, keeping their place.
 */
export const AD_FIELDS = {
  id: lenient.requiredString('id'),
  cryptoCurrency: strict.string('crypto_currency'),
  currency: strict.string('currency'),
  /** Price margin in percent over the reference price. */
  margin: lenient.decimal('margin'),
  /** Limits of one order's fiat amount. */
  maxAmount: lenient.int('max_amount'),
  minAmount: lenient.int('min_amount'),
  paymentProviders: strict.recordList('payment_providers', () => PaymentProvider),
  /** Limits of an order settled through the fiat balance; a maximum of 0 takes no such order. */
  fiatMaxAmount: lenient.int('fiat_max_amount'),
  fiatMinAmount: lenient.int('fiat_min_amount'),
  advertisementType: lenient.enum(AdPaymentType, 'advertisement_type', { default: AdPaymentType.GENERAL }),
  advertiser: strict.recordOrNull('advertiser', () => AdvertiserBean),
  currencyToUsd: lenient.currencyTextOrNull('currency_to_usd'),
  currencyToUsdMarginPrice: lenient.currencyTextOrNull('currency_to_usd_margin_price'),
};

/** The fiat limits of the records without them: always 0, neither read nor written. */
export const NO_FIAT_LIMITS = {
  fiatMaxAmount: localField(0),
  fiatMinAmount: localField(0),
};

/** The advertisement type of the full ad and the own ad: required and known. */
export const STRICT_AD_TYPE = { advertisementType: strict.enum(AdPaymentType, 'advertisement_type') };

/** The ad's own fields some records share. */
export const tagsField = () => strict.listOrNull('tags', asString);
export const exactAmountsField = () => strict.listOrNull('exact_amounts', asInt);
const requireIdentificationField = () => strict.withDefault('require_identification', false, asBool);

/** Any ad record; the lists and pages hold the subclasses, told apart by class. */
export abstract class BaseAdvertisement extends record<BaseAdvertisement>()(AD_FIELDS) {}

/** A general ad as the market list shows it. */
export class AdvertisementItemBean extends record<AdvertisementItemBean>()(
  {
    ...AD_FIELDS,
    countryCode: strict.string('country_code'),
    price: lenient.currencyText('price'),
    exactAmounts: exactAmountsField(),
    recommend: strict.recordOrNull('recommend', () => AdvertisementRecommendBean),
    requireIdentification: requireIdentificationField(),
  },
  BaseAdvertisement,
) {
  /** The side the list request asked for; no JSON key carries it, the repository sets it. */
  tradeType: Side | null = null;
}

/** A gift-card ad as the gift-card list shows it; it has no fiat-balance limits. */
export class GiftAdvertisementItemBean extends record<GiftAdvertisementItemBean>()(
  {
    ...AD_FIELDS,
    ...NO_FIAT_LIMITS,
    advertisementType: lenient.enum(AdPaymentType, 'advertisement_type', {
      default: AdPaymentType.GIFT_CARD,
    }),
    price: lenient.currencyText('price'),
    /** `GiftCardTag` names as sent. */
    tags: tagsField(),
    discountRate: strict.stringOrNull('discount_rate'),
    exactAmounts: exactAmountsField(),
    priceNgn: strict.stringOrNull('price_ngn'),
    requireIdentification: requireIdentificationField(),
  },
  BaseAdvertisement,
) {
  /** The side the list request asked for; no JSON key carries it, the repository sets it. */
  tradeType: Side | null = null;
}

/** One page of the general ad list. */
export class AdvertisementResponse extends pageOf('advertisements', AdvertisementItemBean.fromJson) {}

/** One page of the gift-card ad list. */
export class GiftAdvertisementResponse extends pageOf('advertisements', GiftAdvertisementItemBean.fromJson) {}

/** The full ad. */
export class AdvertiseDetailBean extends record<AdvertiseDetailBean>()(
  {
    ...AD_FIELDS,
    ...STRICT_AD_TYPE,
    price: lenient.currencyText('price'),
    /** The advertiser's side: a user who takes a BUY ad sells. */
    tradeType: lenient.of('trade_type', onlineSideToSide, sideToOnlineString),
    countryCode: strict.string('country_code'),
    /** The advertiser's terms. */
    message: strict.string('message'),
    status: strict.enum(AdStatus, 'status'),
    minPrice: lenient.currencyTextOrNull('min_price'),
    maxPrice: lenient.currencyTextOrNull('max_price'),
    minRate: lenient.currencyTextOrNull('min_rate'),
    maxRate: lenient.currencyTextOrNull('max_rate'),
    fixedPrice: lenient.decimalText('fixed_price'),
    fixedUsdRate: lenient.decimalText('fixed_usd_rate'),
    pricingStrategy: lenient.enumOrNull(PricingStrategyEnum, 'pricing_strategy', {
      unknown: PricingStrategyEnum.MARGIN_ON_MARKET,
    }),
    paymentWindowMinutes: strict.intOrNull('payment_window_minutes'),
    requireIdentification: requireIdentificationField(),
    requireAssetVerification: strict.withDefault('require_asset_verification', false, asBool),
    discountRate: strict.stringOrNull('discount_rate'),
    tags: tagsField(),
    exactAmounts: exactAmountsField(),
    recommend: strict.recordOrNull('recommend', () => AdvertisementRecommendBean),
  },
  BaseAdvertisement,
) {}
