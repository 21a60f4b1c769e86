import Decimal from 'decimal.js';
import { decimalOfHeldText } from '@/bean/base/json_decimal';
import { PaymentChannel, type PaymentProvider } from '@/bean/common/payment_provider';
import type { RankListBean } from '@/bean/otc/ad_fee_beans';
import { PricingStrategyEnum } from '@/bean/otc/advertisement_beans';
import type { Side } from '@/bean/trade/side';
import { HOME_MARKET } from '@/environment/home_market';
import { formatGroupedTwoDecimals } from '@/extension/thousands';
import { S } from '@/localization/s';
import type { PaymentDeadlineRange } from '@/model/remote_config_model';
import { halfUpAt, parseDecimal, quotient } from '@/utils/money';
import { realToString } from '@/utils/number_text';
import type { RankParameters } from '@/utils/rank_parameters';

/**
 * How an ad draft is priced, and the arithmetic the posting and the editing stores share. This `PriceType`
 * is an ad's pricing mode; a spot order's limit or market type is the other one, in bean/common.
 */

/** The ad's price follows the market with a margin, or is fixed. */
export enum PriceType {
  market = 'market',
  fixed = 'fixed',
}

/** A fixed ad fixes the price of the crypto in the fiat, or a fiat-per-USD rate. */
export enum FixedPriceType {
  fixedPrice = 'fixedPrice',
  fixedRate = 'fixedRate',
}

/** What a market ad's margin applies to: the market price, or the market fiat-per-USD rate. */
export enum MarginOfferType {
  priceAdjustment = 'priceAdjustment',
  rateAdjustment = 'rateAdjustment',
}

/** Fiats that only offer price-based pricing: a rate against USD means nothing for them. */
export const isUsdOrEur = (fiat: string | null | undefined): boolean => fiat === 'USD' || fiat === 'EUR';

/**
 * What the price widgets read and change of a general ad's store, posting or editing alike. The posting
 * store takes the fiat and crypto from its own fields, the editing store from the ad it edits.
 */
export interface AdPricingState {
  readonly priceType: PriceType;
  readonly marginOfferType: MarginOfferType;
  readonly fixedPriceType: FixedPriceType;
  readonly margin: Decimal | null;
  readonly fixedPriceOrRateValue: Decimal | null;
  readonly marketPrice: Decimal | null;
  readonly marketRate: Decimal | null;
  readonly yourPrice: Decimal | null;
  readonly yourRate: Decimal | null;
  readonly yourPriceConversion: Decimal | null;
  /** A rank, or "--"; absent before the first rank update. */
  readonly marketRank: string | null;
  readonly fixedRank: string | null;
  setPriceType(type: PriceType): void;
  setMarginOfferType(type: MarginOfferType): void;
  setFixedPriceType(type: FixedPriceType): void;
  updateAllRanks(): void;
}

/** The ad being edited, as far as the edit variants of the price widgets read it. */
export interface EditGeneralAdPricing extends AdPricingState {
  readonly advertisement: { readonly currency: string; readonly cryptoCurrency: string };
}

/** A rank that cannot be computed. */
export const NO_RANK = '--';

/** A configuration bound, held as a double, as the decimal of its text ("100.0"). */
export const boundDecimal = (bound: number): Decimal => new Decimal(realToString(bound));

/** Rounded to 2 places, halves away from zero. */
export const rounded = (value: Decimal): Decimal => halfUpAt(value, 2);

/** `value` raised by `margin` percent: value + value × margin / 100 (the quotient cut at 2), rounded. */
export function withMargin(value: Decimal, margin: Decimal): Decimal {
  return rounded(value.plus(quotient(value.times(margin), 100, 2)));
}

/** (bound + 100) × value / 100, the quotient cut at 2, rounded: the price a band end allows. */
export function bandEnd(value: Decimal, bound: number): Decimal {
  return rounded(quotient(boundDecimal(bound).plus(100).times(value), 100, 2));
}

/** a ÷ b cut at `places` then rounded to 2; absent when either is absent or b is zero. */
export function roundedQuotient(a: Decimal | null, b: Decimal | null, places: number): Decimal | null {
  if (a === null || b === null || b.isZero()) return null;
  return rounded(quotient(a, b, places));
}

/**
 * The rank of a price among the competing ads, in the list's order: 1 plus every leading entry that
 * beats it (a higher price for a BUY ad, a lower one for a SELL ad); an entry that is no number is
 * skipped, the first one that does not beat it ends the walk. An empty list ranks "1"; a price that is
 * no number "--".
 */
export function rankOfPrice(
  price: string,
  list: readonly { readonly price: string }[],
  isBuy: boolean,
): string {
  if (list.length === 0) return '1';
  const own = parseDecimal(price);
  if (own === null) return NO_RANK;
  let rank = 1;
  for (const entry of list) {
    const other = parseDecimal(entry.price);
    if (other === null) continue;
    const beats = isBuy ? other.greaterThan(own) : other.lessThan(own);
    if (!beats) break;
    rank++;
  }
  return String(rank);
}

/** A configured bound's text (see `CurrencyLimits`) as the double nearest its decimal. */
export function configuredNumber(text: string): number {
  return decimalOfHeldText(text).toNumber();
}

/**
 * The least amount an ad must keep, a whole number: the configured one (its text) halved away from zero,
 * as the minimum is shown; 10 where none is configured.
 */
export function offerMinAmountLeft(configured: string | null): number {
  if (configured === null) return 10;
  return halfUpAt(decimalOfHeldText(configured), 0).toNumber();
}

/** The band of allowed margins, in percent, as configured doubles. */
export interface MarginLimits {
  readonly min: number;
  readonly max: number;
}

/** The configured margin band of a fiat, else -50 to 100 (150 for NGN). */
export function marginLimitsOf(
  configured: { readonly min: string; readonly max: string } | null,
  fiat: string | null,
): MarginLimits {
  if (configured) return { min: configuredNumber(configured.min), max: configuredNumber(configured.max) };
  return { min: -50, max: fiat === HOME_MARKET.fiatCurrency ? 150 : 100 };
}

/** low ≤ value ≤ high; a missing value or bound never fails. */
export function within(value: Decimal | null, low: Decimal | null, high: Decimal | null): boolean {
  if (value === null || low === null || high === null) return true;
  return value.greaterThanOrEqualTo(low) && value.lessThanOrEqualTo(high);
}

/**
 * What a general ad's derived prices are computed from, posting or editing alike: the pricing choices,
 * the margin and its band, the fixed value, the two safety-limit slots, the market figures and the USD
 * price of the crypto (absent when unknown or zero, so nothing divides by it).
 */
export interface GeneralPricingFacts {
  readonly isBuy: boolean;
  readonly priceType: PriceType;
  readonly marginOfferType: MarginOfferType;
  readonly fixedPriceType: FixedPriceType;
  readonly margin: Decimal | null;
  readonly minMargin: number;
  readonly maxMargin: number;
  readonly fixedPriceOrRateValue: Decimal | null;
  readonly minPriceOrRate: Decimal | null;
  readonly maxPriceOrRate: Decimal | null;
  readonly marketPrice: Decimal | null;
  readonly marketRate: Decimal | null;
  readonly usdPrice: Decimal | null;
  readonly yourPrice: Decimal | null;
  readonly leftRangePrice: Decimal | null;
  readonly rightRangePrice: Decimal | null;
  readonly leftRangeRate: Decimal | null;
  readonly rightRangeRate: Decimal | null;
}

type MarginFacts = Pick<GeneralPricingFacts, 'margin' | 'minMargin' | 'maxMargin'>;

/** A margin above the band gives no price; one below it still does (and fails the verdict). */
const marginAtMostMax = (f: MarginFacts): boolean =>
  f.margin?.lessThanOrEqualTo(boundDecimal(f.maxMargin)) ?? false;

/** The computations both general ad stores share, each over the store's own facts. */
export const GeneralPricing = {
  marginCompliant(f: MarginFacts): boolean {
    if (f.margin === null) return true;
    return f.margin.greaterThanOrEqualTo(boundDecimal(f.minMargin)) && marginAtMostMax(f);
  },

  /** A market figure raised by the margin; absent without the figure or above the band. */
  withMarginOf(value: Decimal | null, f: MarginFacts): Decimal | null {
    if (value === null || !marginAtMostMax(f)) return null;
    return withMargin(value, f.margin!);
  },

  /** The band's ends around a market figure, by the margin bounds. */
  bandOf(value: Decimal | null, f: MarginFacts): readonly [Decimal | null, Decimal | null] {
    if (value === null) return [null, null];
    return [bandEnd(value, f.minMargin), bandEnd(value, f.maxMargin)];
  },

  /** The ad's price as a fiat-per-USD rate: the fixed value, or the margin's price. */
  priceConversion(f: GeneralPricingFacts): Decimal | null {
    const price = f.priceType === PriceType.fixed ? f.fixedPriceOrRateValue : f.yourPrice;
    return roundedQuotient(price, f.usdPrice, 3);
  },

  /** The safety limit of the side: the most a BUY ad pays, the least a SELL ad takes. */
  safetyLimit(f: GeneralPricingFacts): Decimal | null {
    return f.isBuy ? f.maxPriceOrRate : f.minPriceOrRate;
  },

  /** The safety limit in the other unit: a price as a rate, or a rate as a price. */
  limitConversion(f: GeneralPricingFacts): Decimal | null {
    const limit = GeneralPricing.safetyLimit(f);
    if (f.marginOfferType === MarginOfferType.priceAdjustment) {
      return f.marketPrice === null ? null : roundedQuotient(limit, f.usdPrice, 2);
    }
    if (f.marketRate === null || limit === null || f.usdPrice === null) return null;
    return rounded(limit.times(f.usdPrice));
  },

  priceOrRateCompliant(f: GeneralPricingFacts): boolean {
    const byPrice = f.marginOfferType === MarginOfferType.priceAdjustment;
    return within(
      GeneralPricing.safetyLimit(f),
      byPrice ? f.leftRangePrice : f.leftRangeRate,
      byPrice ? f.rightRangePrice : f.rightRangeRate,
    );
  },

  fixedPriceOrRateCompliant(f: GeneralPricingFacts): boolean {
    const byPrice = f.fixedPriceType === FixedPriceType.fixedPrice;
    return within(
      f.fixedPriceOrRateValue,
      byPrice ? f.leftRangePrice : f.leftRangeRate,
      byPrice ? f.rightRangePrice : f.rightRangeRate,
    );
  },

  /** The fixed value in fiat per crypto: a fixed rate times the USD price. */
  fixedModePrice(f: GeneralPricingFacts): Decimal | null {
    const value = f.fixedPriceOrRateValue;
    if (f.fixedPriceType === FixedPriceType.fixedPrice) return value;
    return value === null || f.usdPrice === null ? null : rounded(value.times(f.usdPrice));
  },

  strategy(
    f: Pick<GeneralPricingFacts, 'priceType' | 'marginOfferType' | 'fixedPriceType'>,
  ): PricingStrategyEnum {
    if (f.priceType === PriceType.market) {
      return f.marginOfferType === MarginOfferType.priceAdjustment
        ? PricingStrategyEnum.MARGIN_ON_MARKET
        : PricingStrategyEnum.MARGIN_ON_RATE;
    }
    return f.fixedPriceType === FixedPriceType.fixedPrice
      ? PricingStrategyEnum.FIXED
      : PricingStrategyEnum.FIXED_TO_USD_RATE;
  },
};

/** The margin input's hint, its verdict and the line under it, as the margin widget takes them. */
export interface MarginWidgetValues {
  readonly hintText: string;
  readonly isMarginLegal: boolean;
  readonly showMarginDesc: boolean;
  readonly marginDesc: string;
}

const THOUSAND = new Decimal(1000);

/**
 * The margin widget's values: the band as "-50.0-100.0", the range error while the margin is out of the
 * band, else what 1,000 of the market becomes at the margin (nothing while no margin is set).
 */
export function marginWidgetValues(
  f: MarginFacts & Pick<GeneralPricingFacts, 'isBuy' | 'marginOfferType'>,
  fiat: string,
  crypto: string,
): MarginWidgetValues {
  const legal = GeneralPricing.marginCompliant(f);
  let desc = '';
  if (!legal) desc = S.current.postAdMarginRange(f.minMargin, f.maxMargin);
  else if (f.margin !== null) {
    const example = formatGroupedTwoDecimals(THOUSAND.times(f.margin.div(100).plus(1)));
    if (f.marginOfferType === MarginOfferType.priceAdjustment) {
      desc = f.isBuy
        ? S.current.postAdPriceMarginDescBuy(fiat, crypto, example)
        : S.current.postAdPriceMarginDescSell(fiat, crypto, example);
    } else {
      desc = f.isBuy
        ? S.current.postAdMinRateMarginDescBuy(fiat, crypto, example)
        : S.current.postAdMinRateMarginDescSell(fiat, crypto, example);
    }
  }
  return {
    hintText: `${realToString(f.minMargin)}-${realToString(f.maxMargin)}`,
    isMarginLegal: legal,
    showMarginDesc: f.margin !== null,
    marginDesc: desc,
  };
}

/**
 * The rank lists of one ad form: every list fetched is kept by its `RankParameters.key` while the form
 * lives, and only the list of the newest parameters is handed back.
 */
export class RankLists {
  readonly cache = new Map<string, readonly RankListBean[]>();
  current: RankParameters<Side> | null = null;

  /**
   * The list of `parameters`, from the cache or from `fetch`; null when newer parameters were asked for
   * while it loaded (the answer is cached all the same). A failed fetch rejects.
   */
  async listFor(
    parameters: RankParameters<Side>,
    fetch: () => Promise<readonly RankListBean[]>,
  ): Promise<readonly RankListBean[] | null> {
    this.current = parameters;
    const cached = this.cache.get(parameters.key);
    if (cached) return cached;
    const list = await fetch();
    this.cache.set(parameters.key, list);
    return this.current?.equals(parameters) ? list : null;
  }
}

export const isFiatBalance = (provider: PaymentProvider): boolean =>
  provider.channel === PaymentChannel.FIAT_BALANCE;

/** The only payment method is the fiat balance. */
export const isSingleFiatBalance = (payments: readonly PaymentProvider[]): boolean =>
  payments.length === 1 && isFiatBalance(payments[0]!);

export const hasFiatBalance = (payments: readonly PaymentProvider[]): boolean => payments.some(isFiatBalance);

/**
 * While the fiat balance is the only method the form hides the payment time and the terms: a time that is
 * missing or out of the range becomes its maximum, and empty terms the default ones.
 */
export function fiatBalanceDefaults(
  paymentTime: number | null,
  message: string | null,
  range: PaymentDeadlineRange,
  termsHint: () => string,
): { paymentTime: number; message: string } {
  const { minMinutes, maxMinutes } = range;
  const inRange = paymentTime !== null && paymentTime >= minMinutes && paymentTime <= maxMinutes;
  return { paymentTime: inRange ? paymentTime : maxMinutes, message: message || termsHint() };
}

/** The market-mode and the fixed-mode ranks of a general ad's price against a rank list. */
export function ranksOf(
  f: GeneralPricingFacts,
  list: readonly { readonly price: string }[],
): { marketRank: string; fixedRank: string } {
  const rank = (value: Decimal | null) =>
    value === null ? NO_RANK : rankOfPrice(value.toFixed(), list, f.isBuy);
  return { marketRank: rank(f.yourPrice), fixedRank: rank(GeneralPricing.fixedModePrice(f)) };
}
