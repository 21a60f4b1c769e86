import Decimal from 'decimal.js';
import { halfUpAt, parseDecimal, quotient } from '@/utils/money';
import { realToString } from '@/utils/number_text';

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
