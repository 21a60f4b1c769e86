/*
 * Pins the exact results of the decimal helpers for rounding, division, text forms, sums and
 * parsing. Decimal samples are written as texts, so no digit is lost to a double before the
 * helpers see it. Numeric results are compared as text, mostly through `plainText`, which drops
 * trailing zeros, exponents and the sign of zero.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import {
  ceilAt,
  cutAt,
  fixedText,
  floorAt,
  halfUpAt,
  isTerminatingQuotient,
  parseDecimal,
  plainText,
  quotient,
  sum,
  toDecimal,
} from '@/utils/money';

describe('rounding at a scale', () => {
  // Negative values tell the modes apart: -1.239 is cut toward zero to -1.23, floored to -1.24 and
  // raised to -1.23, while the tie -1.235 goes away from zero to -1.24 under half-up.
  it.each([
    // value, scale, cut, floor, ceil, halfUp
    ['1.239', 2, '1.23', '1.23', '1.24', '1.24'],
    ['-1.239', 2, '-1.23', '-1.24', '-1.23', '-1.24'],
    ['1.235', 2, '1.23', '1.23', '1.24', '1.24'],
    ['-1.235', 2, '-1.23', '-1.24', '-1.23', '-1.24'],
    ['1.2', 4, '1.2', '1.2', '1.2', '1.2'],
    ['12.5', 0, '12', '12', '13', '13'],
    ['-0.001', 2, '0', '-0.01', '0', '0'],
    [
      '0.123456789012345678901234567',
      26,
      '0.12345678901234567890123456',
      '0.12345678901234567890123456',
      '0.12345678901234567890123457',
      '0.12345678901234567890123457',
    ],
  ])('%s at %i', (value, scale, cut, floor, ceil, halfUp) => {
    // The order of the functions must match the order of the expected columns.
    expect([cutAt, floorAt, ceilAt, halfUpAt].map((f) => plainText(f(value, scale)))).toEqual([
      cut,
      floor,
      ceil,
      halfUp,
    ]);
  });

  it.each([-1, 1.5, Number.NaN])('refuses the scale %s', (scale) => {
    expect(() => cutAt('1', scale)).toThrow(RangeError);
  });
});

describe('quotient', () => {
  // The places limit only quotients that never end: 1/8 at 0 places stays 0.125, while 2/3 at 4
  // places is cut to 0.6666. A quotient ends when its reduced denominator has no prime factor
  // besides 2 and 5.
  it.each([
    ['1', '4', 2, '0.25'], // ends: exact even past the places
    ['1', '8', 0, '0.125'],
    ['3', '6', 2, '0.5'], // 3/6 reduces to 1/2
    ['1', '3', 4, '0.3333'],
    ['2', '3', 4, '0.6666'], // cut, not rounded
    ['-2', '3', 4, '-0.6666'],
    ['2', '-3', 2, '-0.66'],
    ['-1', '-4', 0, '0.25'],
    ['10', '0.4', 2, '25'],
    ['1.5', '0.03', 2, '50'],
    ['0.1', '7', 3, '0.014'],
    ['1', '7', 0, '0'],
    ['0', '7', 2, '0'],
    ['123456789012345678901.123456789', '0.000000001', 2, '123456789012345678901123456789'],
  ])('%s / %s at %i gives %s', (a, b, places, expected) => {
    expect(plainText(quotient(a, b, places))).toBe(expected);
  });

  it('refuses division by zero', () => {
    expect(() => quotient('1', '0', 2)).toThrow(RangeError);
  });

  // A zero divisor gives false here, whereas `quotient` throws on it.
  it.each([
    ['1', '4', true],
    ['1', '3', false],
    ['3', '6', true],
    ['1', '0', false],
  ])('%s / %s ends: %s', (a, b, ends) => {
    expect(isTerminatingQuotient(a, b)).toBe(ends);
  });
});

describe('texts', () => {
  it.each([
    ['2.50', '2.5'],
    ['100.000', '100'],
    ['-0', '0'],
    ['-0.000', '0'],
    ['1e-7', '0.0000001'],
    ['1.5e25', '15000000000000000000000000'],
    ['-12.340', '-12.34'],
  ])('plain text of %s is %s', (value, text) => {
    expect(plainText(value)).toBe(text);
  });

  // Unlike plain text, fixed text pads to the scale, so 5 becomes 5.00; a negative value cut to
  // zero loses its sign. `as const` keeps the mode a literal type instead of widening it to
  // string.
  it.each([
    ['1.239', 2, 'cut', '1.23'],
    ['1.235', 2, 'halfUp', '1.24'],
    ['5', 2, 'cut', '5.00'],
    ['-0.001', 2, 'cut', '0.00'],
    ['12.7', 0, 'cut', '12'],
  ] as const)('fixed text of %s at %i (%s) is %s', (value, scale, mode, text) => {
    expect(fixedText(value, scale, mode)).toBe(text);
  });

  it('keeps every digit of sums that default decimal.js precision would round', () => {
    expect(plainText(sum(['12345678901.1234567891', '0.0000000001']))).toBe('12345678901.1234567892');
    // Both results have 21 significant digits, one more than decimal.js keeps by default. This
    // product is computed on the library's own class, so the higher precision must hold there and
    // not just inside `sum`.
    expect(plainText(new Decimal('12345678901.1234567891').times('3'))).toBe('37037036703.3703703673');
  });
});

describe('parsing', () => {
  it.each([
    ['1.5', '1.5'],
    [' 2 ', '2'],
    ['-.5', '-0.5'],
    ['1E-8', '0.00000001'],
    ['5.', '5'],
  ])('reads %j as %s', (text, value) => {
    expect(plainText(parseDecimal(text)!)).toBe(value);
  });

  // decimal.js itself accepts hexadecimal, "NaN" and "Infinity", so these rows show that parsing
  // is stricter than the library.
  it.each(['', 'abc', '0x1f', 'NaN', 'Infinity', '1,000', '1.2.3', null, undefined])('refuses %j', (text) => {
    expect(parseDecimal(text)).toBeNull();
  });

  // Where `parseDecimal` answers null for unusable input, `toDecimal` throws.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 'x'])('toDecimal refuses %s', (value) => {
    expect(() => toDecimal(value)).toThrow(RangeError);
  });
});
