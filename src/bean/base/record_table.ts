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
 * writes the keys in table order. A field that may be null (the `...OrNull` kinds, a default of null) is
 * left out while it holds null; any other field is always written, as null where it holds no value (a
 * price of NaN). The table order is also the order the fields are read in, so it decides which failure a
 * broken document reports.
 *
 * Each field reads with the reader of its kind: `strict.*` are the `read...` readers of
 * `@/bean/base/json_read` (a value of another kind fails with their `JsonTypeError`), `lenient.*` the
 * `lenient...` converters of `@/bean/base/converters` (a value of another kind gives the fallback); the
 * results and failure texts are theirs. Members the record works out itself (getters, fields it sets or
 * that start empty) are written in the class body as before and are neither read nor written.
 *
 * The other kinds: enums (`lenient.enum(E, 'k', { unknown, default })`, `strict.enum`), lists and maps
 * (`strict.recordList`, `strict.list(k, asString)`, `strict.map`), defaults (`strict.withDefault`);
 * `.writtenAs(w)`, `.notWritten()` and `.alwaysWritten()` (a field read as null that the document always
 * carries); `customField(k, read, write, kind)` for the odd field (its kind, such as `enumKind(E, false)`,
 * says whether it may be null and lets the checks over every record build a document for it);
 * `localField(initial)` for a member the app keeps on the record that no document carries. A family shares
 * a base class (`record<Y>()({ ...HEAD, more }, Base)`). `X.fromJson` builds `X` itself (a subclass's its
 * own class) through its constructor: a record's own constructor hands its argument to `super` untouched
 * and reads its fields from `this` after it, and an entry with fields of its own choosing gets a named
 * maker (`CountryHeaderData.worldwide(name)`). A reader that checks across fields overrides `fromJson` and
 * builds `new X(X.readFields(json))`; `fieldsReader(table)` reads some fields onto an object the caller
 * gives. A value built tens of times per socket frame and never read by a `fromJson` (a book level)
 * writes its fields out by hand: the table's shared copy of a record's fields costs about ten times as
 * much. A caller holding an unknown value checks it with `asJsonObject` (a text: `parseJsonObject`); a
 * paged list's page is `class XListResponse extends pageOf('xs', X.fromJson) {}` (page.ts).
 *
 * A table of our own rather than a schema library (valibot 1.6 weighed on one history entry): valibot only
 * reads, so each field would still be declared twice (schema and `toJson`); its failure texts are its own;
 * it added 2,027 gzip bytes to the built app for that one record, where this table with every record of
 * five folders moved onto it leaves the app 1,569 gzip bytes smaller; it read the entry 15% faster (440k
 * against 380k a second; the hand-written reader 190k), and the large remote configuration reads 6% slower
 * through the table than hand-written (0.58 against 0.55 ms with parsing).
 */
import {
  decimalTextMapToJson,
  decimalTextToJson,
  intMapToJson,
  lenientBool,
  lenientBoolOrNull,
  lenientCurrencyText,
  lenientCurrencyTextOrNull,
  lenientDecimalAsText,
  lenientDecimalTextMap,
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
import { type JsonObject, jsonField, jsonReal } from '@/bean/base/json';
import {
  asRecord,
  type ElementReader,
  mapToJson,
  readBool,
  readBoolOrNull,
  readDouble,
  readInt,
  readIntOrNull,
  readList,
  readListOrNull,
  readMap,
  readMapOrNull,
  readNumeralText,
  readRecord,
  readRecordOrNull,
  readString,
  readStringOrNull,
  readWithDefault,
} from '@/bean/base/json_read';

/**
 * What a field holds, as far as the table's users outside reading and writing need it (the checks that go
 * over every record's table build documents from it): the kind of JSON value it reads, whether it may be
 * null, and for an enumeration its values, for a nested record its type.
 */
export interface FieldKind {
  readonly type:
    | 'text'
    | 'int'
    | 'double'
    | 'bool'
    /** An amount sent as a numeral. */
    | 'decimal'
    /** An amount sent as a text. */
    | 'decimalText'
    | 'timestamp'
    | 'enum'
    | 'record'
    | 'recordList'
    | 'recordMap'
    | 'list'
    | 'map'
    | 'intMap'
    | 'decimalMap'
    | 'textList'
    /** A reader of the record's own. */
    | 'custom'
    /** Not in the document. */
    | 'local';
  /** Whether the field may hold null: only such a field is left out of the written document for null. */
  readonly nullable: boolean;
  /** Whether a missing key reads (as a fallback) instead of failing the record. */
  readonly optional: boolean;
  /** The JSON values of an enumeration's members (worked out when asked: many tables load at start). */
  readonly values?: () => readonly unknown[];
  /** The type of a nested record (or of a list's or map's records). */
  readonly nested?: () => RecordType<Writable>;
}

export const kindOf = (
  type: FieldKind['type'],
  nullable: boolean,
  optional: boolean = nullable,
  more: Partial<FieldKind> = {},
): FieldKind => ({ type, nullable, optional, ...more });

const CUSTOM = kindOf('custom', true);

/** How one field is read from its key and written back (`write` never sees null). */
export class Field<T> {
  constructor(
    readonly key: string,
    /** Reads the field from the record's document; it is given the key (shared readers need it). */
    readonly read: (json: JsonObject, key: string) => T,
    /** Writes a value; undefined leaves the key out (a field never written). */
    readonly write: (value: NonNullable<T>) => unknown,
    readonly kind: FieldKind = CUSTOM,
  ) {}

  /** The same field written by `write` instead (a value it maps to undefined is left out). */
  writtenAs(write: (value: NonNullable<T>) => unknown): Field<T> {
    return new Field(this.key, this.read, write, this.kind);
  }

  /** The same field, written even while it holds null (as null): a key the document always carries. */
  alwaysWritten(): Field<T> {
    return new Field(this.key, this.read, this.write, { ...this.kind, nullable: false });
  }

  /** The same field, read but never written back. */
  notWritten(): Field<T> {
    return new Field(this.key, this.read, unwritten, this.kind);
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
  readonly kind: FieldKind;
}

/** The field table of a record: member name to field. */
export type FieldTable = Readonly<Record<string, AnyField>>;

/** The fields a record is built from and holds, as its table gives them. */
export type TableFields<S extends FieldTable> = {
  readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never;
};

/** A record that writes itself back. */
export interface Writable {
  toJson(): JsonObject;
}

/** Anything with a `fromJson` whose results write themselves back: a record class, table-made or not. */
export interface RecordType<T extends Writable = Writable> {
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

/** A field kind read by a strict reader of its key (`read...(json, key)`). */
export function keyed<T>(reader: (json: JsonObject, key: string) => T, kind: FieldKind) {
  return (key: string, write: (value: NonNullable<T>) => unknown = same) =>
    new Field<T>(key, reader, write, kind);
}

/** A field kind read by a lenient converter of its key's value (`lenient...(value)`). */
export function converted<T>(
  convert: (value: unknown) => T,
  kind: FieldKind,
  write: (value: NonNullable<T>) => unknown = same,
) {
  // One reader for every field of the kind: a table's reads then share a few functions.
  const read = (json: JsonObject, key: string) => convert(jsonField(json, key));
  return (key: string) => new Field<T>(key, read, write, kind);
}

/** A lenient kind: a missing key reads its fallback. */
export const soft = (type: FieldKind['type'], nullable = false) => kindOf(type, nullable, true);

const writeDecimalText = (text: string): unknown => decimalTextToJson(text);
const writeReal = (value: number): unknown => jsonReal(value);

/** Fields read with the strict readers: a value of another kind fails the whole `fromJson`. */
export const strict = {
  string: keyed(readString, kindOf('text', false)),
  stringOrNull: keyed(readStringOrNull, kindOf('text', true)),
  int: keyed(readInt, kindOf('int', false)),
  intOrNull: keyed(readIntOrNull, kindOf('int', true)),
  /** A double, written back as a real ("5.0"). */
  double: (key: string) => keyed(readDouble, kindOf('double', false))(key, writeReal),
  /**
   * An amount sent as a numeral, held as the numeral's text until it is used (`decimalOfText`), for a
   * record the start reads: the decimal kinds (`strict.decimal` of `@/bean/base/decimal_fields`) bring
   * the decimal library. Written back as that numeral.
   */
  decimalAsText: (key: string) => keyed(readNumeralText, kindOf('decimal', false))(key, writeDecimalText),
  bool: keyed(readBool, kindOf('bool', false)),
  boolOrNull: keyed(readBoolOrNull, kindOf('bool', true)),

  record<T extends Writable>(key: string, type: () => RecordType<T>): Field<T> {
    const fromJson = lazyFromJson(type);
    const kind = kindOf('record', false, false, { nested: type });
    return new Field<T>(key, (json) => readRecord(json, key, fromJson), nestedWrite, kind);
  },
  recordOrNull<T extends Writable>(key: string, type: () => RecordType<T>): Field<T | null> {
    const fromJson = lazyFromJson(type);
    const kind = kindOf('record', true, true, { nested: type });
    return new Field<T | null>(key, (json) => readRecordOrNull(json, key, fromJson), nestedWrite, kind);
  },
  recordList<T extends Writable>(key: string, type: () => RecordType<T>): Field<T[]> {
    const element = lazyElement(type);
    const kind = kindOf('recordList', false, false, { nested: type });
    return new Field<T[]>(key, (json) => readList(json, key, element), nestedListWrite, kind);
  },
  recordListOrNull<T extends Writable>(key: string, type: () => RecordType<T>): Field<T[] | null> {
    const element = lazyElement(type);
    const kind = kindOf('recordList', true, true, { nested: type });
    return new Field<T[] | null>(key, (json) => readListOrNull(json, key, element), nestedListWrite, kind);
  },
  /** A map (a JSON object) of records, keys kept exactly, in order. */
  recordMap<T extends Writable>(key: string, type: () => RecordType<T>): Field<Map<string, T>> {
    const element = lazyElement(type);
    return new Field<Map<string, T>>(
      key,
      (json) => readMap(json, key, element),
      (map) => mapToJson(map, nestedWrite),
      kindOf('recordMap', false, false, { nested: type }),
    );
  },
  recordMapOrNull<T extends Writable>(key: string, type: () => RecordType<T>): Field<Map<string, T> | null> {
    const element = lazyElement(type);
    return new Field<Map<string, T> | null>(
      key,
      (json) => readMapOrNull(json, key, element),
      (map) => mapToJson(map, nestedWrite),
      kindOf('recordMap', true, true, { nested: type }),
    );
  },
  /** A list, each element read by `element` (`asString`, ...) and written by `write` (as it is). */
  list<T>(key: string, element: ElementReader<T>, write: (value: T) => unknown = same as (v: T) => unknown) {
    return new Field<T[]>(
      key,
      (json) => readList(json, key, element),
      (list) => list.map(write),
      kindOf('list', false),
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
      kindOf('list', true),
    );
  },
  /** A map (a JSON object) whose values are read by `element` and written by `write`. */
  map<T>(key: string, element: ElementReader<T>, write: (value: T) => unknown = same as (v: T) => unknown) {
    return new Field<Map<string, T>>(
      key,
      (json) => readMap(json, key, element),
      (map) => mapToJson(map, write),
      kindOf('map', false),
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
      kindOf('map', true),
    );
  },
  /** `fallback` for a missing key or null, else the value through `convert` (a converter or an `as...`). */
  withDefault<T>(
    key: string,
    fallback: T,
    convert: (value: unknown, where: string) => T,
    write: (value: NonNullable<T>) => unknown = same,
  ): Field<T> {
    // The converter may give null for a present value: the field is left out while null.
    const kind = kindOf('custom', true, true);
    return new Field<T>(key, (json) => readWithDefault(json, key, fallback, convert), write, kind);
  },
  /** A member of `table` by its JSON value; `unknown` for an unrecognised one where given, else a failure. */
  enum<M extends string>(table: EnumTable<M>, key: string, unknown?: M): Field<M> {
    return new Field<M>(
      key,
      (json) => table.strict(jsonField(json, key), unknown),
      (m) => table.toJson(m),
      kindOf('enum', false, false, { values: enumValues(table) }),
    );
  },
};

function enumValues<M extends string>(table: EnumTable<M>): () => readonly unknown[] {
  return () => table.values.map((m) => table.toJson(m));
}

/** The kind of an enumerated field read by a reader of the record's own (see `customField`). */
export function enumKind<M extends string>(table: EnumTable<M>, nullable: boolean): Partial<FieldKind> {
  return { type: 'enum', nullable, optional: nullable, values: enumValues(table) };
}

/** Fields read with the lenient converters: a value of another kind gives the field's fallback. */
export const lenient = {
  /** Text form of any value; the empty text for null. */
  string: converted(lenientString, soft('text')),
  stringOrNull: converted(lenientStringOrNull, soft('text', true)),
  /** Text form of an identifier that must be present. */
  requiredString: converted(lenientRequiredString, kindOf('text', false)),
  currencyText: converted(lenientCurrencyText, soft('text')),
  currencyTextOrNull: converted(lenientCurrencyTextOrNull, soft('text', true)),
  int: converted(lenientInt, soft('int')),
  intOrNull: converted(lenientIntOrNull, soft('int', true)),
  /** Epoch milliseconds; the time now for a value that is none. */
  timestamp: converted(lenientTimestamp, soft('timestamp')),
  bool: converted(lenientBool, soft('bool')),
  boolOrNull: converted(lenientBoolOrNull, soft('bool', true)),
  /**
   * An amount the server sends as a numeral (or a text), held as its text until it is used (see
   * `lenientDecimalAsText`), written back as `lenient.decimal` of `@/bean/base/decimal_fields` writes it.
   */
  decimalAsText: converted(lenientDecimalAsText, soft('decimal'), writeDecimalText),
  intMap: converted(lenientIntMap, soft('intMap'), intMapToJson),
  /** As `decimalAsText`, a map of them (`lenient.decimalMap` of `@/bean/base/decimal_fields`). */
  decimalMapAsText: converted(lenientDecimalTextMap, soft('decimalMap'), decimalTextMapToJson),
  stringListOrNull: converted(lenientStringListOrNull, soft('textList', true)),
  /** A field read by a converter of the record's own (`(value) => T`, given null for a missing key). */
  of<T>(
    key: string,
    convert: (value: unknown) => T,
    write: (value: NonNullable<T>) => unknown = same,
  ): Field<T> {
    return converted(convert, CUSTOM, write)(key);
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
      kindOf('enum', false, true, { values: enumValues(table) }),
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
      kindOf('enum', true, true, { values: enumValues(table) }),
    );
  },
};

/**
 * The odd field no kind above fits: its own reader of the whole object (given the key), and its own writer.
 * It is left out while it holds null, unless `kind` says it may not be null.
 */
export function customField<T>(
  key: string,
  read: (json: JsonObject, key: string) => T,
  write: (value: NonNullable<T>) => unknown,
  kind: Partial<FieldKind> = {},
): Field<T> {
  return new Field(key, read, write, { ...CUSTOM, ...kind });
}

/**
 * A member the app keeps on the record that is not in the document (a count it raises, a value another
 * source fills in): the constructor takes it like any field, `fromJson` gives `initial`, and it is never
 * written. `initial` is shared by every read record, so it is a primitive or null.
 */
export function localField<T>(initial: T): Field<T> {
  return new Field<T>('', () => initial, unwritten, kindOf('local', true));
}

interface CompiledField {
  readonly name: string;
  readonly key: string;
  readonly read: (json: JsonObject, key: string) => unknown;
  readonly write: (value: never) => unknown;
  readonly nullable: boolean;
  readonly kind: FieldKind;
}

function compile(table: FieldTable): readonly CompiledField[] {
  return Object.entries(table).map(([name, field]) => ({
    name,
    key: field.key,
    read: field.read,
    write: field.write as (value: never) => unknown,
    nullable: field.kind.nullable,
    kind: field.kind,
  }));
}

/**
 * The table's fields, compiled at their first read or write: the start's files declare some two hundred
 * records, whose tables compiled as their classes were made took several milliseconds of a phone's start,
 * and the start reads a few of them.
 */
function compiledLater(table: FieldTable): () => readonly CompiledField[] {
  let fields: readonly CompiledField[] | null = null;
  return () => {
    if (fields === null) fields = compile(table);
    return fields;
  };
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
  const fields = compiledLater(table);
  return (json, onto) => readOnto(fields(), json, onto as Record<string, unknown>) as never;
}

/** The root of records without a base of their own. */
class Plain {
  // biome-ignore lint/complexity/noUselessConstructor: takes the fields bag the records pass up.
  constructor(_values: object) {}
}

/**
 * Writes the fields in table order. A field that may be null is left out while it holds null; any other
 * is always written, as null where it holds none or its writer gives none (a NaN amount). A writer that
 * gives undefined (a field never written) leaves its key out.
 */
function writeTable(fields: readonly CompiledField[], record: Record<string, unknown>): JsonObject {
  const result: JsonObject = {};
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i];
    const value = record[field.name];
    const written = value === null || value === undefined ? null : field.write(value as never);
    if (written === undefined || (written === null && field.nullable)) continue;
    if (field.write === unwritten) continue;
    result[field.key] = written;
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

/** Where a table-made class keeps its table, for {@link tableOf}. */
const TABLE = Symbol('record table');

/** One field of a record's table, as {@link tableOf} gives it. */
export interface TableField {
  /** The member that holds it. */
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind;
  /** Reads the field alone from a record's document. */
  readonly read: (json: JsonObject, key: string) => unknown;
}

/**
 * The field table of a record class made by {@link record} (or of a class extending one), in table order;
 * null for any other value. Checks that go over every record find the records and their fields by it.
 */
export function tableOf(type: unknown): readonly TableField[] | null {
  if (typeof type !== 'function') return null;
  const table = (type as unknown as { [TABLE]?: readonly CompiledField[] })[TABLE];
  return table ?? null;
}

/** Each class's bound reader, made at its first use (a subclass gets its own, never its parent's). */
const readers = new WeakMap<object, (json: JsonObject) => object>();

/**
 * What `fromJson` hands the constructor in place of a fields bag: the table's constructor then reads the
 * fields straight from the document `fromJson` left in `reading` (taken at once, so nested records can read
 * theirs), with no bag in between. A constructor of the record's own must hand it to `super` untouched: one
 * that reads its argument fails at once, saying so, rather than taking nothing for its fields.
 */
const READING: object = new Proxy(Object.freeze({}), {
  get(_, key) {
    throw new TypeError(
      `a record's constructor read "${String(key)}" of its argument, which fromJson does not fill: read this.${String(key)} after super() instead`,
    );
  },
});
let reading: JsonObject | null = null;

/** The fields bag of a record's base while the record reads its own (all) fields itself. */
const NOTHING = Object.freeze({});

/**
 * The base class of a record `X` built from `table` (curried so that `X` is named and the table's types
 * are inferred): `class X extends record<X>()({ ... }) {}`. With `base`, the record extends that class
 * (a record class itself, whose constructor takes the fields), so records of one family share a base
 * that `instanceof` tells apart; spread the base's table into this one to read and write its fields too.
 * `fromJson` builds the class it is called on with `new`; a record's own constructor hands its argument
 * to `super` untouched and reads its fields from `this` after it (reading the argument fails at once), and
 * takes the fields bag: an entry with fields of its own choosing gets a named maker instead.
 */
export function record<X>() {
  return <S extends FieldTable, B extends AnyRecordClass | undefined = undefined>(
    table: S,
    base?: B,
  ): TableRecordClass<TableFields<S>, X, B extends AnyRecordClass ? InstanceType<B> : object> => {
    const fields = compiledLater(table);
    const Parent = (base ?? Plain) as unknown as new (values: object) => object;
    const Made = class extends Parent {
      constructor(values: object) {
        if (values === READING) {
          // A read record takes its fields straight from the document.
          const json = reading as JsonObject;
          reading = null;
          super(NOTHING);
          readOnto(fields(), json, this as unknown as Record<string, unknown>);
        } else {
          super(values);
          if (Parent === Plain) Object.assign(this, values);
        }
      }

      static readFields(json: JsonObject): Record<string, unknown> {
        return readOnto(fields(), json, {});
      }

      toJson(): JsonObject {
        return writeTable(fields(), this as unknown as Record<string, unknown>);
      }
    };
    Object.defineProperty(Made, TABLE, { get: fields });
    // `fromJson` is made per class on first use, bound to it, so that it builds the class it is read from
    // (and its getters and methods work) even when passed unbound; a subclass's reader is its own, made
    // when first asked of it, whatever its parent's was. A subclass's own `fromJson` (one that checks
    // across fields) is left as it is.
    Object.defineProperty(Made, 'fromJson', {
      configurable: true,
      get(this: new (values: object) => object) {
        let fromJson = readers.get(this);
        if (fromJson === undefined) {
          fromJson = (json: JsonObject) => {
            reading = json;
            const made = new this(READING);
            // Left for nobody, should a constructor not have passed the token on.
            reading = null;
            return made;
          };
          readers.set(this, fromJson);
        }
        return fromJson;
      },
    });
    return Made as never;
  };
}
