/*
 * Feeds JSON literals through `parseJson` and checks what the lenient readers make of them, so
 * that numerals arrive with their text kept, as they do in real records. Most tables pair a reader
 * with its `OrNull` variant, because the two differ only in what they give where no value can be
 * read. The last group works differently: it takes `parseDoubleText` as the reference and demands
 * the same result from the faster `plainDoubleText`, first on chosen texts, then on generated
 * ones.
 */
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import {
  lenientBool,
  lenientBoolOrNull,
  lenientCurrencyText,
  lenientCurrencyTextOrNull,
  lenientDouble,
  lenientDoubleMap,
  lenientDoubleOrNull,
  lenientInt,
  lenientIntMap,
  lenientIntOrNull,
  lenientRequiredString,
  lenientString,
  lenientStringListOrNull,
  lenientStringOrNull,
  lenientTimestamp,
  parseDoubleText,
  plainDoubleText,
} from '@/bean/base/converters';
import { decimalToJson, lenientDecimal, lenientDecimalOrNull } from '@/bean/base/decimal_converters';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import { parseJson } from '@/bean/base/json';
import { setClock } from '@/utils/clock';

/** A JSON value as the parser hands it over (numerals keep their text). */
const j = (text: string): unknown => parseJson(text);

describe('text converters', () => {
  // An integer keeps its digits even past 2^53 (9007199254740993 is 2^53 + 1, which no double
  // holds), while a double is printed, so 1e21 comes out as "1e+21".
  it.each([
    ['null', '', null],
    ['true', 'true', 'true'],
    ['-12', '-12', '-12'],
    ['3.0', '3.0', '3.0'],
    ['1e-7', '1e-7', '1e-7'],
    ['1e21', '1e+21', '1e+21'],
    ['"abc"', 'abc', 'abc'],
    ['9007199254740993', '9007199254740993', '9007199254740993'],
  ])('%s -> %j / %j', (json, text, nullable) => {
    expect(lenientString(j(json))).toBe(text);
    expect(lenientStringOrNull(j(json))).toBe(nullable);
  });

  it('reads a missing key (undefined) like null', () => {
    expect([lenientString(undefined), lenientStringOrNull(undefined)]).toEqual(['', null]);
  });

  it('lenientRequiredString keeps an id exact and fails on null', () => {
    expect(lenientRequiredString(j('1234567890123456789'))).toBe('1234567890123456789');
    expect(() => lenientRequiredString(null)).toThrow(
      new InvalidArgumentError('Value must be a non-null string or a number'),
    );
  });

  // 0.125 is exact in binary, a true tie, and rounds away from zero to 0.13; the double nearest
  // 1.005 lies just below it, so it gives 1.00. Quoted values are texts and pass through without
  // padding.
  it.each([
    ['3', '3.00'],
    ['12.5', '12.50'],
    ['0.125', '0.13'],
    ['-0.125', '-0.13'],
    ['1.005', '1.00'],
    ['"3"', '3'],
    ['"12.5"', '12.5'],
    ['true', 'true'],
  ])('currency %s -> %s', (json, text) => {
    expect(lenientCurrencyText(j(json))).toBe(text);
  });

  it('currency converters for null', () => {
    expect([lenientCurrencyText(null), lenientCurrencyTextOrNull(null)]).toEqual(['', null]);
  });
});

describe('number converters', () => {
  // A fraction is truncated only when it comes as a numeral: 2.9 gives 2, but the text "2.5" does
  // not match the integer pattern and counts as unreadable. 9223372036854775808 is 2^63, one above
  // the largest accepted value.
  it.each([
    ['null', 0, null],
    ['true', 0, null],
    ['12', 12, 12],
    ['2.9', 2, 2],
    ['-2.9', -2, -2],
    ['"2.5"', 0, null],
    ['" 12 "', 12, 12],
    ['"+7"', 7, 7],
    ['"0x1F"', 31, 31],
    ['"-0X10"', -16, -16],
    ['""', 0, null],
    ['"9223372036854775808"', 0, null],
    ['[1]', 0, null],
    ['{}', 0, null],
  ])('int %s -> %j / %j', (json, int, nullable) => {
    expect(lenientInt(j(json))).toBe(int);
    expect(lenientIntOrNull(j(json))).toBe(nullable);
  });

  // Unlike the integer pair, the nullable reader gives null for null alone; "abc" and the
  // overflowing "1e999" still read as 0.
  it.each([
    ['null', 0, null],
    ['true', 0, 0],
    ['3', 3, 3],
    ['2.5', 2.5, 2.5],
    ['" -3e2 "', -300, -300],
    ['".5"', 0.5, 0.5],
    ['"abc"', 0, 0],
    ['"1e999"', 0, 0],
    ['[]', 0, 0],
  ])('double %s -> %j / %j', (json, double, nullable) => {
    expect(lenientDouble(j(json))).toBe(double);
    expect(lenientDoubleOrNull(j(json))).toBe(nullable);
  });

  describe('timestamps', () => {
    // Starts as a no-op so that the hook can run even if a test fails before it sets the clock.
    // The hook calls through an arrow function because it must see the function assigned later.
    let restore = () => {};
    afterEach(() => restore());

    it.each([
      ['1700000000123', 1700000000123],
      ['"1700000000123"', 1700000000123],
      ['1.7e12', 42],
      ['1700000000000.0', 42],
      ['"soon"', 42],
      ['null', 42],
      ['true', 42],
    ])('%s -> %d', (json, ms) => {
      // The fraction shows that the fallback is floored: 42 in the table means the clock was used.
      // 1700000000000.0 ends there too, being a double by its spelling although its value is
      // whole.
      restore = setClock(() => 42.7);
      expect(lenientTimestamp(j(json))).toBe(ms);
    });
  });
});

describe('bool converters', () => {
  // Texts are compared without regard to case but not trimmed, so " yes" is false; the number 1 is
  // false while the text "1" is true.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['null', false, null],
    ['1', false, false],
    ['"1"', true, true],
    ['"YES"', true, true],
    ['"True"', true, true],
    ['" yes"', false, false],
    ['"no"', false, false],
    ['{}', false, false],
  ])('%s -> %j / %j', (json, bool, nullable) => {
    expect(lenientBool(j(json))).toBe(bool);
    expect(lenientBoolOrNull(j(json))).toBe(nullable);
  });
});

describe('decimal converters', () => {
  // `toFixed()` without an argument prints plain digits with no exponent. The 20-digit numeral
  // survives only because it is read from its text, not through a double.
  it.each([
    ['"12.50"', '12.5'],
    ['".5"', '0.5'],
    ['"7."', '7'],
    ['"-3e2"', '-300'],
    ['"1e-7"', '0.0000001'],
    ['0.1', '0.1'],
    ['12345678901234567890', '12345678901234567890'],
    ['1e-7', '0.0000001'],
  ])('%s -> %s', (json, text) => {
    expect(lenientDecimal(j(json)).toFixed()).toBe(text);
    expect(lenientDecimalOrNull(j(json))?.toFixed()).toBe(text);
  });

  // Blanks are not trimmed here, so " 1" is refused although `parseDoubleText` would accept it.
  it.each(['null', '" 1"', '"1,000"', '"abc"', '""', '"null"', 'true', '[1]'])(
    '%s does not parse',
    (json) => {
      expect(lenientDecimal(j(json)).isZero()).toBe(true);
      expect(lenientDecimalOrNull(j(json))).toBeNull();
    },
  );

  // These decimals are built directly and carry no remembered text, so the plain form is written:
  // 12.50 loses its zero and -0 its sign.
  it.each([
    ['12.50', '12.5'],
    ['100', '100'],
    ['0.00000001', '0.00000001'],
    ['1e25', '10000000000000000000000000'],
    ['-0', '0'],
  ])('writes %s as %s', (value, text) => {
    expect(decimalToJson(new Decimal(value))).toBe(text);
  });
});

describe('collection converters', () => {
  it('reads per-currency maps in key order and nothing else', () => {
    expect([...lenientIntMap(j('{"USD":"30","EUR":2.9,"X":null}'))]).toEqual([
      ['USD', 30],
      ['EUR', 2],
      ['X', 0],
    ]);
    expect([...lenientDoubleMap(j('{"USD":"0.5"}'))]).toEqual([['USD', 0.5]]);
    expect(lenientIntMap(j('[1,2]')).size).toBe(0);
    expect(lenientIntMap(null).size).toBe(0);
  });

  it('reads text lists, a null element as the empty text', () => {
    expect(lenientStringListOrNull(j('["a",null,7]'))).toEqual(['a', '', '7']);
    expect(lenientStringListOrNull(null)).toBeNull();
    expect(() => lenientStringListOrNull(j('"a"'))).toThrow(JsonTypeError);
  });
});

describe('plainDoubleText', () => {
  // `Object.is` tells -0 from 0, which `===` would not, and also holds when both readers give
  // null.
  const same = (text: string) => {
    const expected = parseDoubleText(text);
    expect(Object.is(plainDoubleText(text), expected), `${JSON.stringify(text)}: ${expected}`).toBe(true);
  };

  // The cases lie on both sides of each branch: "64771.58" is computed as 6477158 / 100, 15 digits
  // still go that way and 16 go to `Number`, while "1.", ".5" and "+1.5" are handed to
  // `parseDoubleText`.
  it.each([
    '64771.58',
    '0.0001',
    '-0',
    '-0.000',
    '0',
    '007.50',
    '123456789012345',
    '1234567890123456',
    '0.1234567890123456789',
    '9007199254740993',
    '179769313486231570000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000',
    '1.',
    '.5',
    '-.5',
    '+1.5',
    '1e3',
    ' 1.5 ',
    '',
    '-',
    '1.2.3',
    '0x10',
    'Infinity',
    'NaN',
    '1_000',
  ])('%j reads as parseDoubleText reads it', (text) => {
    same(text);
  });

  it('reads any decimal numeral as parseDoubleText does', () => {
    // Up to 20 digits on each side of the point puts numerals both below and above the 15-digit
    // limit.
    const digits = (max: number) =>
      fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: 1, maxLength: max });
    const decimal = fc
      .tuple(fc.constantFrom('', '-', '+'), digits(20), fc.option(digits(20)))
      .map(([sign, whole, fraction]) => `${sign}${whole}${fraction === null ? '' : `.${fraction}`}`);
    // Only NaN is excluded, so infinities can occur and must be refused by both readers;
    // `toPrecision(15)` aims at the digit limit.
    const printed = fc
      .double({ noNaN: true })
      .chain((x) => fc.constantFrom(String(x), x.toFixed(2), x.toFixed(8), Math.abs(x).toPrecision(15)));
    fc.assert(
      fc.property(fc.oneof(decimal, printed, fc.string({ maxLength: 8 })), (text) => {
        same(text);
      }),
      { numRuns: 2000 },
    );
  });
});
