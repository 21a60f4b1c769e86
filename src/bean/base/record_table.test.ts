/*
 * Pins down what a class made by `record()` does when it is read from a document, built with `new`
 * and written back. One table of rows sends single-field classes through `fromJson` and `toJson`,
 * comparing the value held and the exact JSON text written. A second table builds the record
 * directly, so that it can hold values such as null that a strict reader refuses. The other tests
 * use whole records for what a single field can't show: table order, nested and family classes,
 * readers passed unbound, and constructors with a body of their own.
 */
import Decimal from 'decimal.js';
import { describe, expect, expectTypeOf, it, onTestFinished } from 'vitest';
import { lenientDecimal } from '@/bean/base/decimal_converters';
import { lenient, strict } from '@/bean/base/decimal_fields';
import { defineEnum } from '@/bean/base/enum_table';
import { JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, stringifyJson } from '@/bean/base/json';
import { jsonDecimal } from '@/bean/base/json_decimal';
import { asInt, asString, parseJsonObject, readRecord } from '@/bean/base/json_read';
import { type AnyField, customField, localField, record } from '@/bean/base/record_table';
import { CountryContainer, CountryHeaderData } from '@/bean/common/country';
import { CryptoCurrencyPrice } from '@/bean/wallet/balance';
import { setClock } from '@/utils/clock';

/**
 * NONE doubles as the fallback in the enum rows: "HOLD" is no member, so it reads as NONE where
 * that is given as the fallback and as null where the row says `unknown: null`.
 */
const Side = defineEnum('Side', ['BUY', 'SELL', 'NONE']);

/**
 * Its strict `id` lets a nested read fail from inside: for `{"k":{"id":"x"}}` the message names
 * "id", the inner key, and not "k".
 */
class Leaf extends record<Leaf>()({ id: strict.int('id') }) {}

/**
 * One field of each kind, read from the value under "k" (absent when `doc` is undefined): what it reads, or
 * the failure text of its reader, and the JSON text it writes back ("-" for a field left out).
 */
const KINDS: ReadonlyArray<[string, AnyField, string | undefined, unknown, string]> = [
  ['strict text', strict.string('k'), '"a"', 'a', '"a"'],
  ['strict text, a number', strict.string('k'), '5', new Error('"k": expected a text, got an integer'), ''],
  ['strict text, absent', strict.string('k'), undefined, new Error('"k": expected a text, got null'), ''],
  ['strict text or null, absent', strict.stringOrNull('k'), undefined, null, '-'],
  ['strict int, a double', strict.int('k'), '2.9', 2, '2'],
  [
    'strict int, out of range',
    strict.int('k'),
    '1e25',
    new Error('"k": expected an integer in range, got a double'),
    '',
  ],
  ['strict double, whole', strict.double('k'), '5', 5, '5.0'],
  ['strict decimal keeps its numeral', strict.decimal('k'), '1.50', new Decimal('1.5'), '1.50'],
  [
    'strict decimal, a text',
    strict.decimal('k'),
    '"1.5"',
    new Error('"k": expected a number, got a text'),
    '',
  ],
  ['strict bool', strict.bool('k'), 'false', false, 'false'],
  ['strict enum, unknown value', strict.enum(Side, 'k', Side.NONE), '"HOLD"', 'NONE', '"NONE"'],
  ['strict record', strict.record('k', () => Leaf), '{"id":3}', { id: 3 }, '{"id":3}'],
  [
    'strict record, inner failure',
    strict.record('k', () => Leaf),
    '{"id":"x"}',
    new Error('"id": expected a number, got a text'),
    '',
  ],
  [
    'strict record list',
    strict.recordList('k', () => Leaf),
    '[{"id":1},{"id":2}]',
    [{ id: 1 }, { id: 2 }],
    '[{"id":1},{"id":2}]',
  ],
  [
    'strict list, bad element',
    strict.list('k', asString),
    '["a",1]',
    new Error('"k"[1]: expected a text, got an integer'),
    '',
  ],
  [
    'strict map',
    strict.map('k', asInt),
    '{"b":1,"a":2}',
    new Map([
      ['b', 1],
      ['a', 2],
    ]),
    '{"b":1,"a":2}',
  ],
  ['strict with default, absent', strict.withDefault('k', 7, asInt), undefined, 7, '7'],
  [
    'strict with default, null fallback',
    strict.withDefault<Decimal | null>('k', null, lenientDecimal, jsonDecimal),
    'null',
    null,
    '-',
  ],
  ['lenient text of a number', lenient.string('k'), '1e-7', '1e-7', '"1e-7"'],
  ['lenient text, absent', lenient.string('k'), undefined, '', '""'],
  [
    'lenient required text, absent',
    lenient.requiredString('k'),
    undefined,
    new Error('Value must be a non-null string or a number'),
    '',
  ],
  ['lenient int of a text', lenient.int('k'), '"12"', 12, '12'],
  ['lenient int or null, a bool', lenient.intOrNull('k'), 'true', null, '-'],
  ['lenient timestamp, garbage', lenient.timestamp('k'), '"soon"', 1_000, '1000'],
  ['lenient bool of a text', lenient.bool('k'), '"YES"', true, 'true'],
  ['lenient decimal keeps its numeral', lenient.decimal('k'), '5.0', new Decimal(5), '5.0'],
  ['lenient decimal, garbage', lenient.decimal('k'), '"abc"', new Decimal(0), '0'],
  [
    'lenient decimal text keeps its text',
    lenient.decimalText('k'),
    '"12.50"',
    new Decimal('12.5'),
    '"12.50"',
  ],
  ['lenient decimal or null, absent', lenient.decimalOrNull('k'), undefined, null, '-'],
  ['lenient enum, missing', lenient.enum(Side, 'k', { default: Side.NONE }), undefined, 'NONE', '"NONE"'],
  ['lenient enum, unknown', lenient.enumOrNull(Side, 'k', { unknown: null }), '"HOLD"', null, '-'],
  [
    'lenient int map',
    lenient.intMap('k'),
    '{"a":"3","b":[]}',
    new Map([
      ['a', 3],
      ['b', 0],
    ]),
    '{"a":3,"b":0}',
  ],
  ['lenient text list', lenient.stringListOrNull('k'), '[1,null]', ['1', ''], '["1",""]'],
  [
    'lenient text list, an object',
    lenient.stringListOrNull('k'),
    '{}',
    new Error('Expected a list of texts, got an object'),
    '',
  ],
  ['read, not written', strict.int('k').notWritten(), '4', 4, '-'],
  ['kept by the app, whatever the document holds', localField(0), '4', 0, '-'],
  ['written by its own writer', lenient.int('k').writtenAs((n) => `#${n}`), '4', 4, '"#4"'],
  [
    'custom reader across keys',
    customField(
      'k',
      (json) => Object.keys(json).length,
      (n) => n,
    ),
    '0',
    1,
    '1',
  ],
];

describe('record field kinds', () => {
  it.each(KINDS)('%s', (_, field, doc, expected, written) => {
    // The fixed time is what the timestamp row expects: "soon" is no time, so the field falls back
    // to the clock's 1000. Registering what `setClock` returns, instead of calling it at the end,
    // makes it run also after a failed check or the early return below.
    onTestFinished(setClock(() => 1_000));
    class One extends record<One>()({ k: field }) {}
    // The row's text is spliced in unparsed, so a numeral such as 1.50 reaches the parser with its
    // last zero. An undefined row must give an empty object, since a missing key is a different
    // case from a key holding null.
    const json = parseJsonObject(doc === undefined ? '{}' : `{"k":${doc}}`);
    // `toThrow` with a text passes when the message contains it. The row's last column is not
    // looked at on this path, which is why failing rows leave it empty.
    if (expected instanceof Error) {
      expect(() => One.fromJson(json)).toThrow(expected.message);
      return;
    }
    const read = One.fromJson(json);
    // The field is typed `AnyField`, from which the table's types infer no value type; `unknown`
    // lets the checks below narrow it by class.
    const value: unknown = read.k;
    // Decimals are compared by value, so 1.50 equals 1.5 here; whether the numeral was kept shows
    // in the written text checked last.
    if (value instanceof Decimal) expect(value.eq(expected as Decimal)).toBe(true);
    else if (value instanceof Leaf || Array.isArray(value))
      expect(JSON.parse(stringifyJson(value))).toEqual(expected);
    else expect(value).toEqual(expected);
    // Comparing text, not parsed values, tells 5.0 from 5 and "12.50" from 12.5. A "-" row expects
    // the key to be gone altogether, which differs from a key written as null.
    expect(stringifyJson(read.toJson())).toBe(written === '-' ? '{}' : `{"k":${written}}`);
  });
});

/** A family: the head shared, the kinds told apart by class. */
abstract class Entry extends record<Entry>()({ id: strict.int('id') }) {
  abstract get label(): string;
}

/**
 * `id` is listed again although `Entry` has it, because reading and writing go by this table
 * alone: `fromJson` passes the base an empty bag, and this class's `toJson` replaces the base's.
 * `Later` is wrapped in a function because the class doesn't exist yet when this table is
 * evaluated; naming it directly would throw.
 */
class Deposit extends record<Deposit>()(
  {
    id: strict.int('id'),
    amount: lenient.decimalText('amount'),
    note: strict.stringOrNull('note'),
    next: strict.recordOrNull('next', () => Later),
  },
  Entry,
) {
  get label(): string {
    return `deposit ${this.id}`;
  }
}

/** Declared after the record that nests it. */
class Later extends record<Later>()({
  side: lenient.enum(Side, 'side', { default: Side.NONE, unknown: Side.NONE }),
}) {}

/** A record whose reader checks across fields before it builds. */
class Range extends record<Range>()({ min: strict.int('min'), max: strict.int('max') }) {
  static override fromJson(json: JsonObject): Range {
    // Gives a plain object in table order, so no `Range` exists until the check has passed.
    const fields = Range.readFields(json);
    // Equal bounds are accepted: 3 and 1 throw, 1 and 3 build, and so would 2 and 2.
    if (fields.min > fields.max) throw new Error('min above max');
    // A real fields bag takes the constructor's ordinary branch, which copies the values onto the
    // record. Naming `Range` and not `this` keeps the reader usable when passed unbound.
    return new Range(fields);
  }
}

describe('a record made from its table', () => {
  it('reads into the subclass, also through an unbound reader, nested records declared later included', () => {
    // The keys stand in another order than in the table, so the written text below shows that the
    // order comes from the table.
    const json = parseJsonObject('{"d":{"note":null,"amount":"1.10","id":4,"next":{"side":"SELL"}}}');
    const read = readRecord(json, 'd', Deposit.fromJson);
    expect(read).toBeInstanceOf(Deposit);
    expect(read).toBeInstanceOf(Entry);
    expect(read.label).toBe('deposit 4');
    expect(read.next).toBeInstanceOf(Later);
    // `json.d` is read a second time, through the reader cached for the class. The decimal's own
    // text is 1.1, while the record still writes "1.10".
    expect([json.d].map((d) => Deposit.fromJson(d as JsonObject))[0].amount.toString()).toBe('1.1');
    // Table order, nulls left out, the amount's text kept.
    expect(stringifyJson(read.toJson())).toBe('{"id":4,"amount":"1.10","next":{"side":"SELL"}}');
  });

  it('is built from its fields and writes what it holds', () => {
    const built = new Deposit({ id: 1, amount: new Decimal('2.5'), note: 'n', next: null });
    expect(stringifyJson(built.toJson())).toBe('{"id":1,"amount":"2.5","note":"n"}');
    // `next` was left out of the first text; it reads back as null and is left out again, so both
    // texts match.
    expect(stringifyJson(Deposit.fromJson(built.toJson()).toJson())).toBe(stringifyJson(built.toJson()));
  });

  it('keeps a reader of its own that checks across fields', () => {
    // Both numbers read without trouble, so the failure can come only from the check across
    // fields.
    expect(() => Range.fromJson(parseJsonObject('{"min":3,"max":1}'))).toThrow('min above max');
    expect(readRecord(parseJsonObject('{"r":{"min":1,"max":3}}'), 'r', Range.fromJson).max).toBe(3);
  });

  it('hands a list out as a plain array where asked, read and written as the list field is', () => {
    class Lists extends record<Lists>()({
      ids: strict.list('ids', asInt),
      tags: strict.listOrNull('tags', asString),
    }) {}
    const read = Lists.fromJson(parseJsonObject('{"ids":[3,1,2]}'));
    // Checked by the compiler, not at run time: the member is readonly but its array is a mutable
    // one.
    expectTypeOf(read.ids).toEqualTypeOf<number[]>();
    expectTypeOf(read.tags).toEqualTypeOf<string[] | null>();
    // `sort` works in place on the array the record holds, so the next line expects 1, 2, 3 where
    // the document had 3, 1, 2. The absent `tags` reads as null and is left out.
    expect(read.ids.sort()).toEqual([1, 2, 3]);
    expect(stringifyJson(read.toJson())).toBe('{"ids":[1,2,3]}');
    expect(() => Lists.fromJson(parseJsonObject('{"ids":["3"]}'))).toThrow(JsonTypeError);
  });
});

describe('what a record writes of a field without a value', () => {
  // Two routes lead to a written null: a held null never reaches the field's writer, while NaN
  // does and the writer answers null. The field's `nullable` flag then decides between writing
  // null and dropping the key, and `alwaysWritten` turns that flag off. `notWritten` drops the key
  // whatever it holds, here 5.
  it.each([
    ['a double of NaN', strict.double('k'), Number.NaN, 'null'],
    ['a decimal of NaN', lenient.decimal('k'), new Decimal(Number.NaN), 'null'],
    ['a strict decimal of NaN', strict.decimal('k'), new Decimal(Number.NaN), 'null'],
    ['a text holding null', strict.string('k'), null, 'null'],
    ['an int holding null', lenient.int('k'), null, 'null'],
    ['a text that may be null, holding null', strict.stringOrNull('k'), null, '-'],
    ['a decimal that may be null, of NaN', lenient.decimalOrNull('k'), new Decimal(Number.NaN), '-'],
    ['an enum that may be null, holding null', lenient.enumOrNull(Side, 'k'), null, '-'],
    ['a field always written, holding null', lenient.decimalOrNull('k').alwaysWritten(), null, 'null'],
    ['a field never written', strict.int('k').notWritten(), 5, '-'],
  ] as const)('%s: %s', (_, field, value, written) => {
    class One extends record<One>()({ k: field as AnyField }) {}
    // Built with `new` because `fromJson` could not produce some of these values: the strict text
    // reader fails on null. The cast gets them past the constructor's type.
    const built = new One({ k: value } as never);
    expect(stringifyJson(built.toJson())).toBe(written === '-' ? '{}' : `{"k":${written}}`);
  });

  it('a price of NaN is written as null, in its place', () => {
    const price = new CryptoCurrencyPrice({
      cryptoCurrency: 'BTC',
      currency: 'NGN',
      price: new Decimal(Number.NaN),
    });
    expect(stringifyJson(price.toJson())).toBe('{"crypto_currency":"BTC","currency":"NGN","price":null}');
  });
});

describe('the reader of a record with a family', () => {
  it("builds the subclass it is asked of, even after its parent's reader was used", () => {
    const doc = { code: 'NG', name: 'Nigeria', area_code: '234' };
    // Order matters: the parent's reader is made and cached first, so a cache shared along the
    // class chain would hand the subclass the parent's reader. Asking the parent again at the end
    // checks the opposite direction.
    expect(CountryContainer.fromJson(doc)).not.toBeInstanceOf(CountryHeaderData);
    const header = CountryHeaderData.fromJson(doc);
    expect(header).toBeInstanceOf(CountryHeaderData);
    // The document has no key for the arrow; it comes from the class, which shows that the
    // subclass was really built.
    expect([header.code, header.name, header.indexTag]).toEqual(['NG', 'Nigeria', '↑']);
    expect(CountryContainer.fromJson(doc)).not.toBeInstanceOf(CountryHeaderData);
  });

  it('fails loudly, instead of taking nothing, for a constructor of its own that reads its argument', () => {
    class Labelled extends record<Labelled>()({ id: strict.string('id') }) {
      readonly label: string;
      constructor(fields: { readonly id: string }) {
        super(fields);
        this.label = `#${fields.id}`;
      }
    }
    // With `new` the argument is a filled bag, so the same constructor works here and fails only
    // through `fromJson`.
    expect(new Labelled({ id: 'a' }).label).toBe('#a');
    expect(() => Labelled.fromJson({ id: 'a' })).toThrow(
      `a record's constructor read "id" of its argument, which fromJson does not fill: read this.id after super() instead`,
    );
  });

  it('hands a constructor that reads its fields from the record after super() what it read', () => {
    class Labelled extends record<Labelled>()({ id: strict.string('id') }) {
      readonly label: string;
      constructor(fields: { readonly id: string }) {
        super(fields);
        // `this.id` is set once `super` returns, whether the values came from a bag or from a
        // document, so this form suits both ways of building.
        this.label = `#${this.id}`;
      }
    }
    const read = Labelled.fromJson({ id: 'a' });
    expect([read.id, read.label]).toEqual(['a', '#a']);
  });
});
