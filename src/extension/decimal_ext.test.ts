/*
 * Checks that toStringAsFloor cuts a decimal to plain text, without exponent or added zeros.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { DecimalExt } from './decimal_ext';

describe('DecimalExt.toStringAsFloor', () => {
  it.each([
    ['10', 6, '10'],
    ['10.5', 6, '10.5'],
    ['42.123456789', 6, '42.123456'],
    ['0.99999999', 2, '0.99'],
    ['-1.239', 2, '-1.23'],
    ['1e-7', 8, '0.0000001'],
    ['12.7', 0, '12'],
  ])('cuts %s after %i decimals to %s', (value, places, text) => {
    // The cut goes toward zero: -1.239 becomes -1.23, where a mathematical floor would give -1.24.
    expect(DecimalExt.toStringAsFloor(new Decimal(value), places)).toBe(text);
  });
});
