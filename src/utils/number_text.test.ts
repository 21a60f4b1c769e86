/*
 * Pins the exact texts given for reals, whole numbers and signed percents, as tables of input and
 * expected output. Rows sit on both sides of the switches to exponent form: 0.000001 against 1e-7,
 * and 123456789012345680000 against 1e21.
 */
import { describe, expect, it } from 'vitest';
import { intToString, realToString, signedPercentOf, signedPercentText } from '@/utils/number_text';

describe('realToString', () => {
  it.each([
    [0, '0.0'],
    [-0, '-0.0'],
    [5, '5.0'],
    [100, '100.0'],
    [-3, '-3.0'],
    [0.1, '0.1'],
    [1.25, '1.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [1.5e-7, '1.5e-7'],
    [-2.5e-10, '-2.5e-10'],
    [123456789012345680000, '123456789012345680000.0'],
    [1e21, '1e+21'],
    [1.5e300, '1.5e+300'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991.0'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('%s prints %s', (value, text) => {
    expect(realToString(value)).toBe(text);
  });
});

describe('intToString', () => {
  // -0 loses its sign here, 1e21 is spelled out through BigInt, and 2.5 falls back to the real
  // form.
  it.each([
    [0, '0'],
    [-0, '0'],
    [42, '42'],
    [-7, '-7'],
    [1e21, '1000000000000000000000'],
    [2.5, '2.5'],
  ])('%s prints %s', (value, text) => {
    expect(intToString(value)).toBe(text);
  });
});

describe('signed percent', () => {
  it.each([
    [2, '+2.0%'],
    [1.25, '+1.25%'],
    [0, '0.0%'],
    [-1.5, '-1.5%'],
  ])('of the real %s is %s', (value, text) => {
    expect(signedPercentText(value)).toBe(text);
  });

  // The digits stay as the text has them, so "2.50" keeps its last zero. Zero takes a "+" here,
  // unlike the real form's "0.0%".
  it.each([
    ['2.50', 2.5, '+2.50%'],
    ['0.00', 0, '+0.00%'],
    ['-1.20', -1.2, '-1.20%'],
  ])('of the text %s is %s', (text, value, expected) => {
    expect(signedPercentOf(text, value)).toBe(expected);
  });
});
