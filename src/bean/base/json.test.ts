/*
 * Pins what the codec promises its readers: numeral text survives decoding and encoding, the
 * numeral's form decides integer or double, and lookups ignore inherited keys. Most inputs come
 * from `parseJson`, so the reader is exercised along with the function under test. Integer reading
 * is checked twice, on fixed edge cases and against a BigInt model on random whole numbers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  isJsonObject,
  JsonNumber,
  jsonField,
  jsonNumberKind,
  jsonNumberToInt,
  jsonReal,
  jsonTextForm,
  parseJson,
  stringifyJson,
} from '@/bean/base/json';

describe('parseJson / stringifyJson', () => {
  it('keeps 64-bit ids and the numeral text through a round trip', () => {
    const text = '{"id":1234567890123456789,"whole":5,"real":5.0,"tiny":1e-7,"neg":-9223372036854775808}';
    const tree = parseJson(text) as Record<string, JsonNumber>;
    expect(tree.id.value).toBe('1234567890123456789');
    expect(stringifyJson(tree)).toBe(text);
  });

  // The form decides, not the value: 1e3 is a whole 1000 yet counts as a double, since only an
  // optional minus and digits make an integer.
  it.each([
    ['5', 'integer'],
    ['-12', 'integer'],
    ['5.0', 'double'],
    ['1e3', 'double'],
    ['2.5', 'double'],
  ])('numeral %s is an %s', (numeral, kind) => {
    expect(jsonNumberKind(parseJson(numeral))).toBe(kind);
  });

  it('takes the last value of a duplicate key, as the platform parser does', () => {
    expect(parseJson('{"a":1,"a":"x"}')).toEqual({ a: 'x' });
  });

  it('throws on malformed text', () => {
    expect(() => parseJson('{"a":')).toThrow(SyntaxError);
  });

  it('writes whole reals with ".0" and non-finite reals as null', () => {
    // `jsonReal(5)` writes 5.0 while the plain 5 stays 5, so the two kinds stay apart when read
    // back.
    expect(stringifyJson({ a: jsonReal(5), b: jsonReal(1e21), c: jsonReal(Number.NaN), d: 5 })).toBe(
      '{"a":5.0,"b":1e+21,"c":null,"d":5}',
    );
  });

  it('degrades to a plain number under JSON.stringify', () => {
    expect(JSON.stringify({ a: new JsonNumber('2.5') })).toBe('{"a":2.5}');
  });
});

describe('jsonTextForm', () => {
  it.each([
    ['12', '12'],
    ['-12', '-12'],
    ['3.0', '3.0'],
    ['2.50', '2.5'],
    ['1e-7', '1e-7'],
    ['0.000001', '0.000001'],
    ['1e21', '1e+21'],
    ['123456789012345678', '123456789012345678'],
    ['true', 'true'],
    ['"x"', 'x'],
  ])('%s -> %s', (numeral, text) => {
    expect(jsonTextForm(parseJson(numeral))).toBe(text);
  });

  it('treats plain JS numbers by their value', () => {
    expect([jsonTextForm(7), jsonTextForm(7.5), jsonTextForm(null)]).toEqual(['7', '7.5', 'null']);
  });
});

describe('jsonField', () => {
  it('reads missing, null and inherited keys as null', () => {
    const json = parseJson('{"a":null,"b":0}') as Record<string, unknown>;
    expect([jsonField(json, 'a'), jsonField(json, 'zz'), jsonField(json, 'constructor')]).toEqual([
      null,
      null,
      null,
    ]);
    // A numeral is an object to `typeof`, so `isJsonObject` must exclude it explicitly; `b` holds
    // one.
    expect(isJsonObject(json)).toBe(true);
    expect(isJsonObject(jsonField(json, 'b'))).toBe(false);
  });
});

describe('jsonNumberToInt', () => {
  /** What an integer field held before short numerals were read without a big integer. */
  const throughBigInt = (numeral: string) => {
    // Takes integer numerals only: `BigInt('2.9')` throws, so fractions and exponents appear just
    // in the table below.
    const whole = BigInt(numeral);
    return whole < -(2n ** 63n) || whole > 2n ** 63n - 1n ? null : Number(whole);
  };

  // Up to 15 digits are summed digit by digit; 1000000000000000 has 16 and goes through BigInt.
  // 9007199254740993 is 2^53 + 1, which rounds to the even neighbour ...992, and
  // 9223372036854775808 is 2^63, one past the largest 64-bit integer, so it gives null.
  it.each([
    ['0', 0],
    ['-0', 0],
    ['7', 7],
    ['-12', -12],
    ['999999999999999', 999_999_999_999_999],
    ['-999999999999999', -999_999_999_999_999],
    ['1000000000000000', 1_000_000_000_000_000],
    ['9007199254740993', 9_007_199_254_740_992],
    ['9223372036854775808', null],
    ['2.9', 2],
    ['-2.9', -2],
    ['1e3', 1000],
    ['1e999', null],
  ])('%s -> %s', (numeral, int) => {
    const read = jsonNumberToInt(parseJson(numeral));
    expect(read).toBe(int);
    expect(Object.is(read, -0)).toBe(false);
  });

  it('reads every integer numeral as its exact value did', () => {
    // Reaches twice past the 64-bit limits on both sides, so the null result is drawn too; `short`
    // aims at the digit-by-digit path.
    const range = fc.bigInt({ min: -(2n ** 64n), max: 2n ** 64n });
    const short = fc.bigInt({ min: -(10n ** 15n), max: 10n ** 15n });
    fc.assert(
      fc.property(fc.oneof(range, short), (whole) => {
        const numeral = whole.toString();
        expect(jsonNumberToInt(parseJson(numeral))).toBe(throughBigInt(numeral));
        expect(jsonNumberToInt(new JsonNumber(numeral))).toBe(throughBigInt(numeral));
      }),
      { numRuns: 500 },
    );
  });
});
