/*
 * Holds decimalTextForm to the text decimal.js prints for the same numeral. A table fixes the edge
 * cases with literal results and checks the library against them too, then generated numerals
 * compare the two directly.
 */
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DECIMAL_TEXT, decimalTextForm } from '@/utils/decimal_text';

/** What the library itself prints for a numeral, or null where its decimal is no finite one. */
const libraryText = (text: string): string | null => {
  const value = new Decimal(text);
  return value.isFinite() ? value.toString() : null;
};

describe('decimalTextForm', () => {
  // The notation changes at 1e21 and at 1e-7. The largest exponent counts after normalising:
  // 10e8999999999999999 is 1e+9000000000000000 and still fits, while 100e8999999999999999 is one
  // step beyond and gives null. Too small an exponent gives 0 instead.
  it.each([
    ['12.50', '12.5'],
    ['00012.50', '12.5'],
    ['.5', '0.5'],
    ['7.', '7'],
    ['+1', '1'],
    ['-0', '0'],
    ['-0.000', '0'],
    ['0e5', '0'],
    ['-3e2', '-300'],
    ['1e21', '1e+21'],
    ['123456789012345678901', '123456789012345678901'],
    ['1e20', '100000000000000000000'],
    ['0.000001', '0.000001'],
    ['0.0000001', '1e-7'],
    ['-12.5E-9', '-1.25e-8'],
    ['5.e3', '5000'],
    ['1e9000000000000000', '1e+9000000000000000'],
    ['1e9000000000000001', null],
    ['10e8999999999999999', '1e+9000000000000000'],
    ['100e8999999999999999', null],
    ['1e-9000000000000001', '0'],
    ['1e99999999999999999999', null],
  ])('%s reads as %s', (text, expected) => {
    // The pattern accepts the overflowing numerals as well, so null here means out of range, not
    // malformed.
    expect(DECIMAL_TEXT.test(text)).toBe(true);
    expect(decimalTextForm(text)).toBe(expected);
    expect(libraryText(text)).toBe(expected);
  });

  it('agrees with the library on any numeral', () => {
    const digits = fc.stringMatching(/^\d{0,30}$/);
    const numeral = fc
      .record({
        sign: fc.constantFrom('', '-', '+'),
        whole: digits,
        point: fc.boolean(),
        fraction: digits,
        exponent: fc.option(fc.integer({ min: -40, max: 40 }), { nil: null }),
        exponentSign: fc.constantFrom('', '+'),
        letter: fc.constantFrom('e', 'E'),
      })
      .map(({ sign, whole, point, fraction, exponent, exponentSign, letter }) => {
        const body = point ? `${whole}.${fraction}` : `${whole}${fraction}`;
        // A negative exponent brings its own minus sign, so the optional plus is added only to the
        // others.
        const exp = exponent === null ? '' : `${letter}${exponent < 0 ? '' : exponentSign}${exponent}`;
        return `${sign}${body}${exp}`;
      })
      .filter((text) => DECIMAL_TEXT.test(text));
    // Filtering by the pattern comes first because the Decimal constructor throws on malformed
    // text, such as a lone point.
    fc.assert(
      fc.property(numeral, (text) => {
        expect(decimalTextForm(text)).toBe(libraryText(text));
      }),
      { numRuns: 2000 },
    );
  });
});
