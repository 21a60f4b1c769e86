/*
 * Checks fiat amounts as texts in three layers: flooring to a precision, grouping the floored
 * text, and cleaning typed text before both.
 */
import { describe, expect, it } from 'vitest';
import { FiatTransferAmountFormatter as F } from '@/utils/fiat_transfer_amount_formatter';

describe('FiatTransferAmountFormatter', () => {
  // Floor goes toward minus infinity, so -1.231 becomes -1.24 where cutting digits would give
  // -1.23. Precision -1 falls back to 2.
  it.each([
    ['1234.5678', 2, '1234.56'],
    ['1234.5678', 0, '1234'],
    ['-1.231', 2, '-1.24'],
    ['5', -1, '5.00'],
    ['1500.759', 2, '1500.75'],
    ['-0.001', 2, '-0.01'],
    ['0', 2, '0.00'],
  ])('normalizeAmount(%s, %i) floors to %s', (amount, precision, text) => {
    expect(F.normalizeAmount(amount, precision)).toBe(text);
  });

  // The 21-digit amount is passed as text because a JavaScript number could not hold all its
  // digits.
  it.each([
    ['1234567.891', '1,234,567.89'],
    ['999', '999.00'],
    ['1000', '1,000.00'],
    ['-1234.5', '-1,234.50'],
    ['123456789012345678901.239', '123,456,789,012,345,678,901.23'],
  ])('formatAmount(%s) groups only the integer part: %s', (amount, text) => {
    expect(F.formatAmount(amount, 2)).toBe(text);
  });

  it('formatAmount at precision 0 writes no point', () => {
    expect(F.formatAmount('1234567.9', 0)).toBe('1,234,567');
  });

  // Text that does not parse counts as 0 and is still written with its decimals.
  it.each([
    ['1,234.5', '1,234.50'],
    ['  70000 ', '70,000.00'],
    ['', '0.00'],
    ['abc', '0.00'],
  ])('formatAmountText(%j) is %s', (text, formatted) => {
    expect(F.formatAmountText(text, 2)).toBe(formatted);
  });
});
