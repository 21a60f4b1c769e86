/*
 * Checks the strict field readers against documents parsed by `parseJson`, and sets them beside
 * the lenient converters. One shared fixture serves the first group, which covers conversion,
 * error messages, defaults and map keys. The second group builds one-field documents around
 * numerals too large for a double or a 64-bit integer: strict readers must throw `JsonTypeError`,
 * while lenient ones must fall back to a finite value or null.
 */
import { describe, expect, it } from 'vitest';
import {
  lenientDouble,
  lenientDoubleOrNull,
  lenientInt,
  lenientIntOrNull,
  lenientTimestamp,
} from '@/bean/base/converters';
import { JsonTypeError } from '@/bean/base/errors';
import { parseJson } from '@/bean/base/json';
import {
  asString,
  readBool,
  readDouble,
  readInt,
  readIntOrNull,
  readList,
  readMap,
  readString,
  readStringOrNull,
  readWithDefault,
} from '@/bean/base/json_read';
import { TicketIdBean } from '@/bean/wallet/deposit_withdraw';

const json = parseJson(
  '{"i":2.9,"n":-2.9,"s":"x","num":5,"b":true,"l":["a",1],"m":{"__proto__":"p","k":"v"},"z":null}',
) as Record<string, unknown>;

describe('direct reading', () => {
  it('truncates doubles into integers and takes integers as doubles', () => {
    expect([readInt(json, 'i'), readInt(json, 'n'), readDouble(json, 'num')]).toEqual([2, -2, 5]);
  });

  // Each read is wrapped in a function so that it throws inside `expect`, not while the table is
  // built. A missing key reports "got null" because `required` sees null for it; a list failure
  // adds the element's index, here 1 for the numeral in `["a",1]`.
  it.each([
    ['s', () => readInt(json, 's'), '"s": expected a number, got a text'],
    ['num', () => readString(json, 'num'), '"num": expected a text, got an integer'],
    ['z', () => readBool(json, 'z'), '"z": expected a bool, got null'],
    ['missing', () => readString(json, 'nope'), '"nope": expected a text, got null'],
    ['list element', () => readList(json, 'l', asString), '"l"[1]: expected a text, got an integer'],
  ])('fails on %s with a message naming the key', (_, read, message) => {
    expect(read).toThrow(new JsonTypeError(message));
  });

  it('reads optional fields and defaults only for null or missing', () => {
    expect([readStringOrNull(json, 'z'), readIntOrNull(json, 'nope')]).toEqual([null, null]);
    expect(readWithDefault(json, 'z', 7, () => 0)).toBe(7);
    // `where` arrives already quoted, so the value is wrapped under that same key for `readBool`
    // to find it. The text "x" must throw, not give way to the default `false`.
    expect(() => readWithDefault(json, 's', false, (v, where) => readBool({ [where]: v }, where))).toThrow(
      JsonTypeError,
    );
  });

  it('keeps map keys as data, "__proto__" included', () => {
    const map = readMap(json, 'm', asString);
    expect([...map]).toEqual([
      ['__proto__', 'p'],
      ['k', 'v'],
    ]);
  });
});

describe('numerals no number can hold', () => {
  const huge = `1${'0'.repeat(400)}`;
  // The numeral is spliced in as source text; passed as a JS number, 1e999 would already be
  // Infinity before parsing.
  const field = (numeral: string) => parseJson(`{"v":${numeral}}`) as Record<string, unknown>;

  // 1e25 fits a double but exceeds the 64-bit limit of about 9.2e18, so it is tried only as an
  // integer. The last row shows that an `OrNull` reader still throws for a present but unusable
  // value.
  it.each([
    ['1e999', () => readInt(field('1e999'), 'v')],
    ['-1e999', () => readDouble(field('-1e999'), 'v')],
    ['a 400-digit integer', () => readDouble(field(huge), 'v')],
    ['a 400-digit integer as an integer', () => readInt(field(huge), 'v')],
    ['1e25 as an integer', () => readInt(field('1e25'), 'v')],
    ['an integer beyond 64 bits', () => readIntOrNull(field('99999999999999999999'), 'v')],
  ])('%s fails the strict reader with its typed error', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it.each(['1e999', '-1e999', huge, `-${huge}`])(
    '%s gives the lenient fallbacks and no infinity',
    (numeral) => {
      const v = field(numeral).v;
      expect([lenientInt(v), lenientIntOrNull(v), lenientDouble(v), lenientDoubleOrNull(v)]).toEqual([
        0,
        null,
        0,
        0,
      ]);
      expect(Number.isFinite(lenientTimestamp(v))).toBe(true);
    },
  );

  it('TicketIdBean refuses an id no number can hold instead of reading another ticket', () => {
    for (const numeral of ['1e999', '1e25', huge])
      expect(() => TicketIdBean.fromJson({ ticket_id: field(numeral).v })).toThrow(JsonTypeError);
    // These 23 digits exceed a double's precision, so the id must stay text to keep its last
    // digits.
    expect(TicketIdBean.fromJson({ ticket_id: field('12345678901234567890123').v }).ticketId).toBe(
      '12345678901234567890123',
    );
  });
});
