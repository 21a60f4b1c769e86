/*
 * Uses lossless-json as the reference for `parseJson`: both read the same text, each outcome is
 * reduced to a plain description, and the descriptions must be equal. `parseJson` falls back to
 * that same library, so agreement alone cannot show that the lean reader did the work; one case
 * therefore calls `readPlainJson` directly. Fixed texts cover known edges, and random documents,
 * numerals and damaged texts widen them. The last suite compares the two ways of making a
 * `JsonNumber`.
 */
import fc from 'fast-check';
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { JsonNumber, parseJson } from '@/bean/base/json';
import { NOT_READ, readPlainJson } from '@/bean/base/json_parse';

/** The general parser alone, as the codec decoded every text before the lean reader. */
function lossless(text: string): unknown {
  // These options mirror the ones `parseJson` passes to its fallback; changing them on one side
  // only would make the comparisons fail.
  return parse(text, null, {
    parseNumber: (numeral: string) => new JsonNumber(numeral),
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

/** Everything a reader of the tree can tell apart: kinds, classes, numeral texts, key order, descriptors. */
function shape(value: unknown): unknown {
  // Must come before the general object branch. The descriptors are included because the lean
  // reader's numbers skip the constructor and still need the same own fields and flags.
  if (value instanceof JsonNumber) {
    return { numeral: value.value, own: Object.getOwnPropertyDescriptors(value) };
  }
  if (Array.isArray(value)) return { array: value.map(shape), proto: Object.getPrototypeOf(value) };
  if (value !== null && typeof value === 'object') {
    // Entries form an array because `toEqual` ignores the key order of objects. For
    // {"0":1,"b":2,"1":3} the order is 0, 1, b, as JavaScript puts index-like keys first.
    return {
      proto: Object.getPrototypeOf(value),
      entries: Reflect.ownKeys(value).map((key) => {
        const descriptor = Object.getOwnPropertyDescriptor(value, key)!;
        return [key, shape(descriptor.value), descriptor.writable, descriptor.enumerable];
      }),
    };
  }
  // The type is part of the result: a numeral left as a plain number would give { number: 5 },
  // which differs from the `numeral` shape above.
  return { [typeof value]: value };
}

function outcome(read: (text: string) => unknown, text: string): unknown {
  try {
    return { value: shape(read(text)) };
  } catch (error) {
    // Failures are compared by name and message, so malformed text has to produce the very same
    // error from both.
    return { error: String(error) };
  }
}

function expectSameAsLossless(text: string): void {
  expect(outcome(parseJson, text)).toEqual(outcome(lossless, text));
}

const nested = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;

describe('parseJson gives what the lossless parser gives', () => {
  // No expected values are listed, since the reference supplies them; a malformed text passes when
  // both sides fail alike.
  it.each([
    // numerals: every one keeps its text, whatever a double would make of it
    '12345678901234567890123',
    '-9223372036854775808',
    '[0, -0, -0.0, 0.1, 5.0, 1e3, 1E+3, 1e-7, -2.5E-308, 1e999, 123.4500000000000000001]',
    '{"price":"64771.58","levels":20,"id":9007199254740993}',
    // structure and blanks
    ' \t\n\r{ "a" : [ 1 , { } , [ ] , "" ] , "b" : null , "c" : true , "d" : false } \n',
    '[]',
    '{}',
    '"text"',
    'null',
    '{"0":1,"b":2,"1":3}',
    '{"constructor":1,"toString":"x","hasOwnProperty":null}',
    // strings
    '"line\\nfeed \\"quoted\\" back\\\\slash \\/ \\b\\f\\r\\t"',
    '"\\u00e9\\u20AC \\ud83d\\ude00 lone \\ud800 é😀"',
    '["\\u0000", "tab\\tend", "\\\\"]',
    // left to the general parser
    '{"a":1,"a":"x"}',
    '{"a":[],"a":{}}',
    '{"a":{"0":1},"a":[1]}',
    '{"__proto__":{"polluted":true}}',
    nested(255),
    nested(300),
    // malformed: the general parser's own error
    '',
    ' ',
    '{"a":',
    '{"a" 1}',
    '{"a":1,}',
    '[1,]',
    '[,1]',
    '[1 2]',
    '01',
    '-',
    '1.',
    '.5',
    '1e',
    '+1',
    'tru',
    'nul',
    'NaN',
    '"unterminated',
    '"bad \\x escape"',
    '"bad \\u12G4 escape"',
    '"raw \n newline"',
    '{"a":1} trailing',
    '{a:1}',
    "{'a':1}",
    '\uFEFF{}',
  ])('%j', (text) => {
    expectSameAsLossless(text);
  });

  it('reads a market frame itself, without the general parser', () => {
    const frame =
      '{"channel":"market_depth","data":{"symbol":"BTC_USDT","levels":20,"price_precision":2,' +
      '"asks":[["64771.58","1.1667"]],"bids":[]}}';
    const read = readPlainJson(frame, JsonNumber.ofCheckedNumeral);
    // Without this check a reader that declined the frame would go unnoticed, because `parseJson`
    // would quietly take the fallback.
    expect(read).not.toBe(NOT_READ);
    expect(shape(read)).toEqual(shape(lossless(frame)));
  });

  it('agrees on any JSON document, however it is spaced', () => {
    const blank = fc.constantFrom('', ' ', '\n', '\t', '\r\n  ');
    fc.assert(
      fc.property(fc.json({ depthSize: 'medium' }), blank, (text, space) => {
        expectSameAsLossless(text);
        // Turns [1,2] with a space into " [ 1 , 2 ] ". The pattern also matches inside strings, so
        // a line break can land in one and make the text malformed; then the errors are compared.
        expectSameAsLossless(text.replace(/([,:[\]{}])/g, `${space}$1${space}`));
      }),
      { numRuns: 400 },
    );
  });

  it('agrees on numerals of any form', () => {
    // Leading zeros are allowed on purpose: 007 is no JSON numeral and must be refused
    // identically, while 30 digits go far beyond a double's precision.
    const digits = fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: 1, maxLength: 30 });
    const numeral = fc
      .tuple(
        fc.constantFrom('', '-'),
        digits,
        fc.option(digits),
        fc.option(fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), digits)),
      )
      .map(
        ([sign, whole, fraction, exponent]) =>
          `${sign}${whole}${fraction === null ? '' : `.${fraction}`}${exponent === null ? '' : exponent.join('')}`,
      );
    fc.assert(
      fc.property(numeral, (text) => {
        expectSameAsLossless(text);
        // Alone, the numeral ends with the text; here it is ended by a comma and by a brace.
        expectSameAsLossless(`[${text},{"n":${text}}]`);
      }),
      { numRuns: 500 },
    );
  });

  it('agrees on damaged documents: cut short, or with a character put in', () => {
    const damaged = fc
      .tuple(
        fc.json({ depthSize: 'small' }),
        fc.nat(),
        fc.constantFrom('', ',', '"', '\\', ']', '}', ':', '-', '\n', '\u0001'),
      )
      .map(([text, at, insert]) => {
        // The modulo keeps the position within 0 to the length, both included. For [1] and 5 it is
        // 5 % 4 = 1: an empty insert leaves "[", a comma gives "[,1]".
        const cut = at % (text.length + 1);
        return insert === '' ? text.slice(0, cut) : text.slice(0, cut) + insert + text.slice(cut);
      });
    fc.assert(
      fc.property(damaged, (text) => {
        expectSameAsLossless(text);
      }),
      { numRuns: 500 },
    );
  });
});

describe('JsonNumber.ofCheckedNumeral', () => {
  it.each(['0', '-12', '1.50', '1e-7', '12345678901234567890'])(
    'makes the object the constructor makes for %s',
    (numeral) => {
      const made = JsonNumber.ofCheckedNumeral(numeral);
      const built = new JsonNumber(numeral);
      // Checked separately because `toEqual` ignores both the prototype and the order of keys.
      expect(Object.getPrototypeOf(made)).toBe(Object.getPrototypeOf(built));
      expect(Reflect.ownKeys(made)).toEqual(Reflect.ownKeys(built));
      expect(Object.getOwnPropertyDescriptors(made)).toEqual(Object.getOwnPropertyDescriptors(built));
      expect(made).toEqual(built);
    },
  );
});
