/*
 * Pins the display texts of doubles where rounding, signs and exponents make them easy to get
 * wrong. The two compact formats differ on purpose in these tables: formatNumber keeps two
 * decimals and gives negatives a unit, while formatNumberByLength fits the decimals to the length
 * and leaves negatives without one. The crypto cases swap the scale reader in the registry as they
 * go, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { DecimalScaleReaderKey, DoubleExt } from '@/extension/double_ext';
import { getIt } from '@/mixin/get_it';

describe('formatNumber', () => {
  it.each([
    [0, '0.0'],
    [-0, '-0.0'],
    [Number.NaN, 'NaN'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
    [999.999, '1000.00'],
    [12.345, '12.35'],
    [1_000, '1.00K'],
    [-1_500, '-1.50K'],
    [-2_500_000, '-2.50M'],
    [3_210_000_000, '3.21B'],
    [2e12, '2.00T'],
    [0.005, '0.01'],
  ])('%s gives %s', (value, text) => {
    // The unit is chosen before rounding: 999.999 is below 1,000, so it stays without K and then
    // rounds to 1000.00.
    expect(DoubleExt.formatNumber(value)).toBe(text);
  });
});

describe('formatNumberByLength', () => {
  it.each([
    [1_000, '1K'],
    [1_234_567, '1.2346M'],
    [123_456_789, '123.46M'],
    [999_999, '1000K'],
    [12_345.6, '12.346K'],
    [5, '5'],
    [0.000123456, '0.0001'],
    [123.456789, '123.46'],
    [-1_234.5678, '-1234.5678'],
    [999.9999, '1000'],
    [0.5, '0.5'],
    [-0.5, '-0.5'],
    [1e17, '100000T'],
    [-123_456.7, '-123457'],
    [1e30, '1000000000000000000T'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('%s gives %s', (value, text) => {
    // The rounded integer part sets the decimals: 1.234567 rounds to "1", leaving four, hence
    // 1.2346M. For 999,999 the quotient 999.999 rounds to "1000", leaving one, and 1000.0 is
    // stripped to 1000K. The minus sign counts as a character, so -123456.7 reaches the limit and
    // prints whole.
    expect(DoubleExt.formatNumberByLength(value)).toBe(text);
  });
});

describe('removeTrailingZerosRegex', () => {
  it.each([
    [2.5, '2.5'],
    [100, '100'],
    [1e-7, '0.0000001'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [0.1, '0.1'],
  ])('%s gives %s', (value, text) => {
    expect(DoubleExt.removeTrailingZerosRegex(value)).toBe(text);
  });
});

describe('toStringAsFloor', () => {
  it.each([
    [1.239, 2, '1.23'],
    [-1.239, 2, '-1.23'],
    [1.5, 4, '1.5'],
    [5, 2, '5.0'],
    [12.7, 0, '12'],
    [0.30000000000000004, 2, '0.30'],
    [1e-7, 2, '0.00'],
    [9.99e-7, 6, '0.000000'], // cut, not carried up to 0.000001
    [1.5e21, 2, '1500000000000000000000.00'],
    [123, 8, '123.0'],
  ])('%s at %i gives %s', (value, decimals, text) => {
    // Only longer texts are cut, and zeros are not stripped: 5 stays "5.0" and 0.30000000000000004
    // keeps "0.30".
    expect(DoubleExt.toStringAsFloor(value, decimals)).toBe(text);
  });
});

describe('formatCryptoCurrency and toDecimal', () => {
  it('uses the configured precision, 8 when unknown or failing', () => {
    // Must run before the overrides below, as it relies on the fallback reader's 8.
    expect(DoubleExt.formatCryptoCurrency(1.5, 'BTC')).toBe('1.50000000');
    getIt.override(DecimalScaleReaderKey, (code) => (code === 'USDT' ? 2 : 8));
    expect(DoubleExt.formatCryptoCurrency(1.005, 'USDT')).toBe('1.00'); // the binary value is just below 1.005
    expect(DoubleExt.formatCryptoCurrency(2.5, 'USDT')).toBe('2.50');
    getIt.override(DecimalScaleReaderKey, () => {
      throw new Error('not loaded');
    });
    // A reader that throws is caught and counts as an unknown scale, so the amount still prints
    // with 8 decimals.
    expect(DoubleExt.formatCryptoCurrency(1, 'ETH')).toBe('1.00000000');
  });

  it.each([
    [0.1, '0.1'],
    [5, '5'],
    [1e-7, '1e-7'],
  ])('toDecimal(%s) is exactly %s', (value, text) => {
    expect(DoubleExt.toDecimal(value).eq(text)).toBe(true);
  });

  it('refuses a non-finite number', () => {
    expect(() => DoubleExt.toDecimal(Number.NaN)).toThrow(RangeError);
  });
});
