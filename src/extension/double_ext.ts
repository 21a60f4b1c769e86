import Decimal from 'decimal.js';
import {
  DEFAULT_CRYPTO_SCALE,
  type DecimalScaleReader,
  DecimalScaleReaderKey,
} from '@/extension/decimal_scale';
import { getIt } from '@/mixin/get_it';
import { plainText } from '@/utils/money';
import { realToString } from '@/utils/number_text';

/**
 * Display texts of floating-point numbers. "Fixed decimals" below is `toFixed`: the exact binary value
 * rounded at the last digit with halves away from zero, the same rule the server-side reports use.
 */

/** Compact units, largest first; a lookup takes the first row the number reaches. */
export { DEFAULT_CRYPTO_SCALE, type DecimalScaleReader, DecimalScaleReaderKey };

const UNITS: ReadonlyArray<readonly [letter: string, value: number]> = [
  ['T', 1_000_000_000_000],
  ['B', 1_000_000_000],
  ['M', 1_000_000],
  ['K', 1_000],
];

const unknownScale: DecimalScaleReader = () => DEFAULT_CRYPTO_SCALE;

/** To the nearest integer, halves away from zero. */
function roundHalfAway(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

/** The decimal text of an integer-valued double, never in exponent form. */
function integerText(v: number): string {
  if (Object.is(v, -0) || v === 0) return '0';
  return BigInt(v).toString();
}

function fixed(v: number, digits: number): string {
  return v.toFixed(Math.min(100, Math.max(0, digits)));
}

/** While the text ends with "0" and holds a ".", drop the last character; then drop a last ".". */
function strip(text: string): string {
  if (!text.includes('.')) return text;
  let end = text.length;
  while (end > 0 && text[end - 1] === '0') end--;
  if (text[end - 1] === '.') end--;
  return text.slice(0, end);
}

function formatWithUnit(letter: string, v: number): string {
  const s = integerText(roundHalfAway(v));
  if (s.length >= 6) return s + letter;
  return strip(fixed(v, 5 - s.length)) + letter;
}

function formatSmallNumber(v: number): string {
  const s = integerText(roundHalfAway(v));
  if (s.length >= 6) return s;
  return strip(fixed(v, v < 1 ? 4 : 5 - s.length));
}

export const DoubleExt = {
  /** Compact text with two decimals: 1,500 is "1.50K", -2,500,000 "-2.50M", 999.999 "1000.00". */
  formatNumber(value: number): string {
    if (value === 0 || !Number.isFinite(value)) return realToString(value);
    const magnitude = Math.abs(value);
    const unit = UNITS.find(([, size]) => magnitude >= size);
    if (unit) return fixed(value / unit[1], 2) + unit[0];
    return fixed(value, 2);
  },

  /**
   * Compact text of about six significant characters: 1,234,567 is "1.2346M", 0.000123456 "0.0001".
   * Negative numbers never take a unit. A non-finite number gives its standard text.
   */
  formatNumberByLength(value: number): string {
    if (!Number.isFinite(value)) return realToString(value);
    const unit = UNITS.find(([, size]) => value >= size);
    if (unit) return formatWithUnit(unit[0], value / unit[1]);
    return formatSmallNumber(value);
  },

  /** The exact decimal text without exponent or trailing zeros: 2.50 is "2.5", 1e-7 "0.0000001". */
  removeTrailingZerosRegex(value: number): string {
    if (!Number.isFinite(value)) return realToString(value);
    return plainText(new Decimal(realToString(value)));
  },

  /**
   * The standard text cut (toward zero, never rounded up) after `decimals` digits behind the point;
   * shorter texts stay as they are ("5.0" stays "5.0"). With 0 decimals the point is dropped.
   */
  toStringAsFloor(value: number, decimals: number): string {
    const places = Math.max(0, Math.trunc(decimals));
    let s = realToString(value);
    if (s.includes('e')) {
      // Exponent forms are written out exactly; cutting (not rounding) keeps 9.99e-7 from becoming 0.000001.
      s = new Decimal(s).toFixed(places + 1, Decimal.ROUND_DOWN);
    }
    const p = s.indexOf('.');
    if (p < 0 || s.length <= p + places + 1) return s;
    return places === 0 ? s.slice(0, p) : s.slice(0, p + places + 1);
  },

  /** The currency's wallet precision; 8 when unknown or before a configuration is in force. */
  decimalScaleOf(cryptoCurrency: string): number {
    let scale: number;
    try {
      scale = getIt.instanceOf(DecimalScaleReaderKey, () => unknownScale)(cryptoCurrency);
    } catch {
      scale = DEFAULT_CRYPTO_SCALE;
    }
    return Number.isInteger(scale) && scale >= 0 ? scale : DEFAULT_CRYPTO_SCALE;
  },

  /** The number in fixed decimals, as many as the currency's wallet precision (8 when unknown). */
  formatCryptoCurrency(value: number, cryptoCurrency: string): string {
    return fixed(value, DoubleExt.decimalScaleOf(cryptoCurrency));
  },

  /** The decimal whose text is the number's standard text (0.1 gives exactly 0.1). Non-finite: RangeError. */
  toDecimal(value: number): Decimal {
    if (!Number.isFinite(value)) throw new RangeError(`Not a finite number: ${value}`);
    return new Decimal(realToString(value));
  },
};
