/**
 * A record declared once: a table of its fields gives its type, its constructor, `fromJson` and `toJson`.
 *
 *   export class TradeUser extends record<TradeUser>()({
 *     id: lenient.stringOrNull('id'),
 *     name: strict.stringOrNull('name'),
 *     user: strict.recordOrNull('user', () => OtherRecord), // lazy: OtherRecord may come later in the file
 *   }) {}
 *
 * gives `new TradeUser({ id, name, user })`, `TradeUser.fromJson(json)` (a `TradeUser`, usable unbound:
 * `readRecord(json, 'k', TradeUser.fromJson)`, `list.map(TradeUser.fromJson)`) and `.toJson()`, which
 * writes the keys in table order and leaves out every field holding null, as `withoutNulls` does. The table
 * order is also the order the fields are read in, so it decides which failure a broken document reports.
 *
 * Each field reads with the reader of its kind: `strict.*` are the `read...` readers of
 * `@/bean/base/json_read` (a value of another kind fails with their `JsonTypeError`), `lenient.*` the
 * `lenient...` converters of `@/bean/base/converters` (a value of another kind gives the fallback); the
 * results and failure texts are theirs. Members the record works out itself (getters, fields it sets or
 * that start empty) are written in the class body as before and are neither read nor written.
 *
 * A table of our own rather than a schema library (valibot 1.6 weighed on one history entry): valibot only
 * reads, so each field would still be declared twice (schema and `toJson`); its failure texts are its own;
 * it added 2,027 gzip bytes to the built app for that one record, where this table with every record of
 * five folders moved onto it leaves the app 1,569 gzip bytes smaller; it read the entry 15% faster (440k
 * against 380k a second; the hand-written reader 190k), and the large remote configuration reads 6% slower
 * through the table than hand-written (0.58 against 0.55 ms with parsing).
 */
import type Decimal from 'decimal.js';
import {
  decimalMapToJson,
  decimalToJson,
  intMapToJson,
  lenientBool,
  lenientBoolOrNull,
  lenientCurrencyText,
  lenientCurrencyTextOrNull,
  lenientDecimal,
  lenientDecimalMap,
  lenientDecimalOrNull,
  lenientInt,
  lenientIntMap,
  lenientIntOrNull,
  lenientRequiredString,
  lenientString,
  lenientStringListOrNull,
  lenientStringOrNull,
  lenientTimestamp,
} from '@/bean/base/converters';
import type { EnumTable, LenientOptions } from '@/bean/base/enum_table';
import { type JsonObject, jsonDecimal, jsonField, jsonReal } from '@/bean/base/json';
import {
  asRecord,
  type ElementReader,
  mapToJson,
  readBool,
  readBoolOrNull,
  readDecimal,
  readDecimalOrNull,
  readDouble,
  readInt,
  readIntOrNull,
  readList,
  readListOrNull,
  readMap,
  readMapOrNull,
  readRecord,
  readRecordOrNull,
  readString,
  readStringOrNull,
  readWithDefault,
} from '@/bean/base/json_read';

/** How one field is read from its key and written back (`write` never sees null: null is left out). */
export class Field<T> {
  constructor(
    readonly key: string,
    /** Reads the field from the record's document; it is given the key (shared readers need it). */
    readonly read: (json: JsonObject, key: string) => T,
    readonly write: (value: NonNullable<T>) => unknown,
  ) {}

  /** The same field written by `write` instead (a value it maps to null or undefined is left out). */
  writtenAs(write: (value: NonNullable<T>) => unknown): Field<T> {
    return new Field(this.key, this.read, write);
  }

  /** The same field, read but never written back. */
  notWritten(): Field<T> {
    return new Field(this.key, this.read, unwritten);
  }
}

function unwritten(): undefined {
  return undefined;
}

function same(value: unknown): unknown {
  return value;
}

/** A field of any value type, as a table holds it. */
export interface AnyField {
  readonly key: string;
  read(json: JsonObject, key: string): unknown;
  readonly write: (value: never) => unknown;
}

/** The field table of a record: member name to field. */
export type FieldTable = Readonly<Record<string, AnyField>>;

/** The fields a record is built from and holds, as its table gives them. */
export type TableFields<S extends FieldTable> = {
  readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never;
};

/** A record that writes itself back. */
interface Writable {
  toJson(): JsonObject;
}

/** Anything with a `fromJson` whose results write themselves back: a record class, table-made or not. */
export interface RecordType<T extends Writable> {
  fromJson(json: JsonObject): T;
}

/** A field whose value is a nested record (or null). */
function nestedWrite(value: Writable): unknown {
  return value.toJson();
}

function nestedListWrite(list: readonly Writable[]): unknown {
  return list.map(nestedWrite);
}

/** The reader of a record named lazily, looked up at its first read (the class may be declared later). */
function lazyFromJson<T extends Writable>(type: () => RecordType<T>): (json: JsonObject) => T {
  let fromJson: ((json: JsonObject) => T) | null = null;
  return (json) => {
    fromJson ??= type().fromJson;
    return fromJson(json);
  };
}

function lazyElement<T extends Writable>(type: () => RecordType<T>): ElementReader<T> {
  let element: ElementReader<T> | null = null;
  return (value, where) => {
    element ??= asRecord(type().fromJson);
    return element(value, where);
  };
}

function keyed<T>(reader: (json: JsonObject, key: string) => T) {
  return (key: string, write: (value: NonNullable<T>) => unknown = same) => new Field<T>(key, reader, write);
}

function converted<T>(convert: (value: unknown) => T, write: (value: NonNullable<T>) => unknown = same) {
  // One reader for every field of the kind: a table's reads then share a few functions.
  const read = (json: JsonObject, key: string) => convert(jsonField(json, key));
  return (key: string) => new Field<T>(key, read, write);
}

const writeDecimal = (value: Decimal): unknown => jsonDecimal(value);
const writeDecimalText = (value: Decimal): unknown => decimalToJson(value);
const writeReal = (value: number): unknown => jsonReal(value);

/** Fields read with the strict readers: a value of another kind fails the whole `fromJson`. */
export const strict = {
  string: keyed(readString),
  stringOrNull: keyed(readStringOrNull),
  int: keyed(readInt),
  intOrNull: keyed(readIntOrNull),
  /** A double, written back as a real ("5.0"). */
  double: (key: string) => keyed(readDouble)(key, writeReal),
  /** An amount sent as a numeral, written back with the text it was read from. */
  decimal: (key: string) => keyed(readDecimal)(key, writeDecimal),
  decimalOrNull: (key: string) => keyed(readDecimalOrNull)(key, writeDecimal),
  bool: keyed(readBool),
  boolOrNull: keyed(readBoolOrNull),

  record<T extends Writable>(key: string, type: () => RecordType<T>): Field<T> {
    const fromJson = lazyFromJson(type);
    return new Field<T>(key, (json) => readRecord(json, key, fromJson), nestedWrite);
  },
  recordOrNull<T extends Writable>(key: string, type: () => RecordType<T>): Field<T | null> {
    const fromJson = lazyFromJson(type);
    return new Field<T | null>(key, (json) => readRecordOrNull(json, key, fromJson), nestedWrite);
  },
  recordList<T extends Writable>(key: string, type: () => RecordType<T>): Field<T[]> {
    const element = lazyElement(type);
    return new Field<T[]>(key, (json) => readList(json, key, element), nestedListWrite);
  },
  recordListOrNull<T extends Writable>(key: string, type: () => RecordType<T>): Field<T[] | null> {
    const element = lazyElement(type);
    return new Field<T[] | null>(key, (json) => readListOrNull(json, key, element), nestedListWrite);
  },
  /** A map (a JSON object) of records, keys kept exactly, in order. */
  recordMap<T extends Writable>(key: string, type: () => RecordType<T>): Field<Map<string, T>> {
    const element = lazyElement(type);
    return new Field<Map<string, T>>(
      key,
      (json) => readMap(json, key, element),
      (map) => mapToJson(map, nestedWrite),
    );
  },
  recordMapOrNull<T extends Writable>(key: string, type: () => RecordType<T>): Field<Map<string, T> | null> {
    const element = lazyElement(type);
    return new Field<Map<string, T> | null>(
      key,
      (json) => readMapOrNull(json, key, element),
      (map) => mapToJson(map, nestedWrite),
    );
  },
  /** A list, each element read by `element` (`asString`, ...) and written by `write` (as it is). */
  list<T>(key: string, element: ElementReader<T>, write: (value: T) => unknown = same as (v: T) => unknown) {
    return new Field<T[]>(
      key,
      (json) => readList(json, key, element),
      (list) => list.map(write),
    );
  },
  listOrNull<T>(
    key: string,
    element: ElementReader<T>,
    write: (value: T) => unknown = same as (v: T) => unknown,
  ) {
    return new Field<T[] | null>(
      key,
      (json) => readListOrNull(json, key, element),
      (list) => list.map(write),
    );
  },
  /** A map (a JSON object) whose values are read by `element` and written by `write`. */
  map<T>(key: string, element: ElementReader<T>, write: (value: T) => unknown = same as (v: T) => unknown) {
    return new Field<Map<string, T>>(
      key,
      (json) => readMap(json, key, element),
      (map) => mapToJson(map, write),
    );
  },
  mapOrNull<T>(
    key: string,
    element: ElementReader<T>,
    write: (value: T) => unknown = same as (v: T) => unknown,
  ) {
    return new Field<Map<string, T> | null>(
      key,
      (json) => readMapOrNull(json, key, element),
      (map) => mapToJson(map, write),
    );
  },
  /** `fallback` for a missing key or null, else the value through `convert` (a converter or an `as...`). */
  withDefault<T>(
    key: string,
    fallback: T,
    convert: (value: unknown, where: string) => T,
    write: (value: NonNullable<T>) => unknown = same,
  ): Field<T> {
    return new Field<T>(key, (json) => readWithDefault(json, key, fallback, convert), write);
  },
  /** A member of `table` by its JSON value; `unknown` for an unrecognised one where given, else a failure. */
  enum<M extends string>(table: EnumTable<M>, key: string, unknown?: M): Field<M> {
    return new Field<M>(
      key,
      (json) => table.strict(jsonField(json, key), unknown),
      (m) => table.toJson(m),
    );
  },
};

/** Fields read with the lenient converters: a value of another kind gives the field's fallback. */
export const lenient = {
  /** Text form of any value; the empty text for null. */
  string: converted(lenientString),
  stringOrNull: converted(lenientStringOrNull),
  /** Text form of an identifier that must be present. */
  requiredString: converted(lenientRequiredString),
  currencyText: converted(lenientCurrencyText),
  currencyTextOrNull: converted(lenientCurrencyTextOrNull),
  int: converted(lenientInt),
  intOrNull: converted(lenientIntOrNull),
  /** Epoch milliseconds; the time now for a value that is none. */
  timestamp: converted(lenientTimestamp),
  bool: converted(lenientBool),
  boolOrNull: converted(lenientBoolOrNull),
  /** An amount the server sends as a numeral (or a text), written back as a numeral. */
  decimal: converted(lenientDecimal, writeDecimal),
  decimalOrNull: converted(lenientDecimalOrNull, writeDecimal),
  /** An amount the server sends as a text, written back as the text it was read from. */
  decimalText: converted(lenientDecimal, writeDecimalText),
  decimalTextOrNull: converted(lenientDecimalOrNull, writeDecimalText),
  intMap: converted(lenientIntMap, intMapToJson),
  decimalMap: converted(lenientDecimalMap, decimalMapToJson),
  stringListOrNull: converted(lenientStringListOrNull),
  /** A field read by a converter of the record's own (`(value) => T`, given null for a missing key). */
  of<T>(
    key: string,
    convert: (value: unknown) => T,
    write: (value: NonNullable<T>) => unknown = same,
  ): Field<T> {
    return converted(convert, write)(key);
  },
  /** A member of `table`, with the fallbacks of `EnumTable.lenient`. */
  enum<M extends string>(
    table: EnumTable<M>,
    key: string,
    options: LenientOptions<M> & { readonly default: M; readonly unknown?: M },
  ): Field<M> {
    return new Field<M>(
      key,
      (json) => table.lenient(jsonField(json, key), options),
      (m) => table.toJson(m),
    );
  },
  enumOrNull<M extends string>(
    table: EnumTable<M>,
    key: string,
    options: LenientOptions<M> = {},
  ): Field<M | null> {
    return new Field<M | null>(
      key,
      (json) => table.lenient(jsonField(json, key), options),
      (m) => table.toJson(m),
    );
  },
};

/** The odd field no kind above fits: its own reader of the whole object (given the key), and its own writer. */
export function customField<T>(
  key: string,
  read: (json: JsonObject, key: string) => T,
  write: (value: NonNullable<T>) => unknown,
): Field<T> {
  return new Field(key, read, write);
}

/**
 * A member the app keeps on the record that is not in the document (a count it raises, a value another
 * source fills in): the constructor takes it like any field, `fromJson` gives `initial`, and it is never
 * written. `initial` is shared by every read record, so it is a primitive or null.
 */
export function localField<T>(initial: T): Field<T> {
  return new Field<T>('', () => initial, unwritten);
}

interface CompiledField {
  readonly name: string;
  readonly key: string;
  readonly read: (json: JsonObject, key: string) => unknown;
  readonly write: (value: never) => unknown;
}

function compile(table: FieldTable): readonly CompiledField[] {
  return Object.entries(table).map(([name, field]) => ({
    name,
    key: field.key,
    read: field.read,
    write: field.write as (value: never) => unknown,
  }));
}

/** Reads every field from `json` onto `target`, in table order. */
function readOnto(
  fields: readonly CompiledField[],
  json: JsonObject,
  target: Record<string, unknown>,
): Record<string, unknown> {
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i];
    target[field.name] = field.read(json, field.key);
  }
  return target;
}

/**
 * The reader of a part of a record: it reads the fields of `table` from a document onto `onto` and hands
 * it back, for a record whose other fields come from around the document (a balance's place in its
 * account group) rather than from the document itself.
 */
export function fieldsReader<S extends FieldTable>(
  table: S,
): <T extends object>(json: JsonObject, onto: T) => T & TableFields<S> {
  const fields = compile(table);
  return (json, onto) => readOnto(fields, json, onto as Record<string, unknown>) as never;
}

/**
 * What `fromJson` hands the constructor in place of a fields bag: the constructor then reads its fields from
 * the document `fromJson` left in `reading` (taken at once, so nested records can read theirs).
 */
const READING = Object.freeze({});
let reading: JsonObject | null = null;

/** The fields bag of a record's base while the record reads its own (all) fields itself. */
const NOTHING = Object.freeze({});

/** The root of records without a base of their own. */
class Plain {
  // biome-ignore lint/complexity/noUselessConstructor: takes the fields bag the records pass up.
  constructor(_values: object) {}
}

function writeTable(fields: readonly CompiledField[], record: Record<string, unknown>): JsonObject {
  const result: JsonObject = {};
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i];
    const value = record[field.name];
    if (value === null || value === undefined) continue;
    const written = field.write(value as never);
    if (written !== null && written !== undefined) result[field.key] = written;
  }
  return result;
}

/** The class a table makes: `X` is the record class that extends it (what `fromJson` gives). */
export interface TableRecordClass<F, X, I = object> {
  new (fields: F): F & I & Writable;
  /** The table's reader as a function of its own: `TradeUser.fromJson` may be passed around unbound. */
  readonly fromJson: (json: JsonObject) => X;
  /** The fields as the table reads them, for a `fromJson` that checks across fields before building. */
  readFields(json: JsonObject): F;
}

type AnyRecordClass = abstract new (fields: never) => object;

/**
 * The base class of a record `X` built from `table` (curried so that `X` is named and the table's types
 * are inferred): `class X extends record<X>()({ ... }) {}`. With `base`, the record extends that class
 * (a record class itself, whose constructor takes the fields), so records of one family share a base
 * that `instanceof` tells apart; spread the base's table into this one to read and write its fields too.
 * A record's own constructor hands its argument to `super` untouched and does not read it: `fromJson`
 * passes the document to read from, not a fields bag.
 */
export function record<X>() {
  return <S extends FieldTable, B extends AnyRecordClass | undefined = undefined>(
    table: S,
    base?: B,
  ): TableRecordClass<TableFields<S>, X, B extends AnyRecordClass ? InstanceType<B> : object> => {
    const fields = compile(table);
    const Parent = (base ?? Plain) as unknown as new (values: object) => object;
    const Made = class extends Parent {
      constructor(values: object) {
        // A read record takes its fields straight from the document: no bag in between.
        if (values === READING) {
          const json = reading as JsonObject;
          reading = null;
          super(NOTHING);
          readOnto(fields, json, this as unknown as Record<string, unknown>);
        } else {
          super(values);
          if (Parent === Plain) Object.assign(this, values);
        }
      }

      static readFields(json: JsonObject): Record<string, unknown> {
        return readOnto(fields, json, {});
      }

      toJson(): JsonObject {
        return writeTable(fields, this as unknown as Record<string, unknown>);
      }
    };
    // `fromJson` is made per class on first use, bound to it, so that it builds the subclass it is read
    // from (and its getters and methods work) even when passed unbound. A subclass's own `fromJson`
    // (one that checks across fields) is left as it is.
    Object.defineProperty(Made, 'fromJson', {
      configurable: true,
      get(this: new (values: object) => object) {
        const fromJson = (json: JsonObject) => {
          reading = json;
          const made = new this(READING);
          // Left for nobody, should a subclass's constructor not have passed the token on.
          reading = null;
          return made;
        };
        if (!Object.hasOwn(this, 'fromJson')) {
          Object.defineProperty(this, 'fromJson', { value: fromJson, configurable: true, writable: true });
        }
        return fromJson;
      },
    });
    return Made as never;
  };
}
