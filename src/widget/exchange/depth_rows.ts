import Decimal from 'decimal.js';
import { parseDoubleText } from '@/bean/base/converters';
import { PriceType } from '@/bean/common/price_type';
import { DepthMode } from '@/bean/exchange/depth_mode';
import type { OrderBookEntry } from '@/bean/exchange/market_beans';
import { DoubleExt } from '@/extension/double_ext';
import { fixedText, parseDecimal, quotient } from '@/utils/money';
import { realToString } from '@/utils/number_text';

const MISSING = '--';
/** The bar ratio's places: finer than any pixel of the row. */
const RATIO_PLACES = 6;

/** One row of a side of the compact book, as drawn. */
export interface DepthRow {
  /** At the book's precision, or "--" for an empty row. */
  readonly price: string;
  readonly amount: string;
  /** The bar's share of the row, 0 to 1; 0 for an empty row. */
  readonly ratio: number;
  readonly mark: boolean;
  /** What a tap hands the form: the level's shortest number text, empty for an empty row. */
  readonly tap: string;
}

const EMPTY_ROW: DepthRow = { price: MISSING, amount: MISSING, ratio: 0, mark: false, tap: '' };

/** Rows per side: 6 (limit) or 5 (market) with both sides shown, twice that with one. */
export function rowsPerSide(priceType: PriceType, mode: DepthMode): number {
  const both = priceType === PriceType.MARKET ? 5 : 6;
  return mode === DepthMode.trade ? both : both * 2;
}

/** A real's text as the form takes it: the shortest that reads back the same, "100.0" for a whole one. */
export function tapText(price: string): string {
  const value = parseDoubleText(price);
  return value === null ? '' : realToString(value);
}

/** The grouping step of a precision: 2 → "0.01", 0 → "1". */
export function stepLabel(precision: number): string {
  return fixedText(new Decimal(10).pow(-precision), precision);
}

/** The divisor of a side's bars: its maximum, where an absent or 0 one counts as 1. */
function wholeOf(max: number | null): Decimal {
  return max === null || max === 0 || !Number.isFinite(max) ? new Decimal(1) : new Decimal(realToString(max));
}

/** The bar's share: volume over the side's divisor, at most the whole row. */
function ratioOf(volume: string, whole: Decimal): number {
  const value = parseDecimal(volume);
  if (!value) return 0;
  const ratio = quotient(value, whole, RATIO_PLACES);
  return ratio.greaterThan(1) ? 1 : ratio.isNegative() ? 0 : ratio.toNumber();
}

function rowOf(entry: OrderBookEntry, precision: number, whole: Decimal, mark: boolean): DepthRow {
  const price = parseDecimal(entry.price);
  const volume = parseDoubleText(entry.volume);
  return {
    price: price ? fixedText(price, precision, 'halfUp') : MISSING,
    amount: volume === null ? MISSING : DoubleExt.formatNumberByLength(volume),
    ratio: ratioOf(entry.volume, whole),
    mark,
    tap: tapText(entry.price),
  };
}

/**
 * The rows of one side, nearest the last price last for the asks (drawn bottom up) and first for the
 * bids; the empty rows of a short side are the ones farthest from the price.
 */
export function sideRows(
  levels: readonly OrderBookEntry[] | null,
  count: number,
  side: 'ask' | 'bid',
  precision: number,
  max: number | null,
  /** The indexes of the levels where one of the user's open orders stands. */
  marks?: ReadonlySet<number>,
): DepthRow[] {
  const whole = wholeOf(max);
  const rows = Array.from({ length: count }, (_, i) =>
    levels && i < levels.length ? rowOf(levels[i], precision, whole, marks?.has(i) ?? false) : EMPTY_ROW,
  );
  return side === 'ask' ? rows.reverse() : rows;
}
