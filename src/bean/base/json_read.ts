/**
 * The strict field readers: `read...(json, key)` for a field, `as...(value, where)` for one value. The
 * value must be of the field's kind; a required field must be present; an `...OrNull` one reads null
 * (absent, not empty) for null or a missing key. Any mismatch throws a `JsonTypeError` naming the key,
 * which aborts the whole `fromJson`. Where a field must survive a value of another kind, its record reads
 * it with a lenient reader of `@/bean/base/converters` (`lenient...`) instead.
 *
 * Element readers (`asString`, `asInt`, ...) check one value and are what `readList` applies per element.
 */

import { describeJsonKind } from '@/bean/base/converters';
import { JsonTypeError } from '@/bean/base/errors';
import {
  isJsonNumber,
  isJsonObject,
  type JsonObject,
  jsonField,
  jsonNumberText,
  jsonNumberToDouble,
  jsonNumberToInt,
  parseJson,
} from '@/bean/base/json';

export type ElementReader<T> = (value: unknown, where: string) => T;

function fail(where: string, expected: string, value: unknown): never {
  throw new JsonTypeError(`${where}: expected ${expected}, got ${describeJsonKind(value)}`);
}

/** The JSON object a record reads from; anything else is a type failure. */
export function asJsonObject(value: unknown, where = 'document'): JsonObject {
  if (!isJsonObject(value)) fail(where, 'an object', value);
  return value;
}

/** A JSON text that must hold an object: what a record's `fromJson` reads from a stored or sent text. */
export function parseJsonObject(text: string, where = 'document'): JsonObject {
  return asJsonObject(parseJson(text), where);
}

export function asString(value: unknown, where = 'value'): string {
  if (typeof value !== 'string') fail(where, 'a text', value);
  return value;
}

/** An integer; a double is truncated toward zero. A value beyond the 64-bit range is a type failure. */
export function asInt(value: unknown, where = 'value'): number {
  const int = jsonNumberToInt(value);
  if (int !== null) return int;
  if (!isJsonNumber(value)) fail(where, 'a number', value);
  fail(where, 'an integer in range', value);
}

/** A double; an integer is taken as a double. */
export function asDouble(value: unknown, where = 'value'): number {
  if (!isJsonNumber(value)) fail(where, 'a number', value);
  return jsonNumberToDouble(value);
}

/**
 * The text of a numeral exactly as sent ("0.10" stays "0.10"; a JS number's own text), for an amount, price,
 * rate or fee read later as a decimal (`asDecimal` of `@/bean/base/json_decimal`). A numeral beyond a
 * double's range is a type failure, as for `asDouble`.
 */
export function asNumeralText(value: unknown, where = 'value'): string {
  if (!isJsonNumber(value)) fail(where, 'a number', value);
  return jsonNumberText(value);
}

export function asBool(value: unknown, where = 'value'): boolean {
  if (typeof value !== 'boolean') fail(where, 'a bool', value);
  return value;
}

/** A nested record read by its own reader. */
export function asRecord<T>(fromJson: (json: JsonObject) => T): ElementReader<T> {
  return (value, where) => fromJson(asJsonObject(value, where));
}

function quoted(key: string): string {
  return `"${key}"`;
}

function required<T>(json: JsonObject, key: string, read: ElementReader<T>, expected: string): T {
  const value = jsonField(json, key);
  if (value === null) fail(quoted(key), expected, value);
  return read(value, quoted(key));
}

function optional<T>(json: JsonObject, key: string, read: ElementReader<T>): T | null {
  const value = jsonField(json, key);
  return value === null ? null : read(value, quoted(key));
}

export const readString = (json: JsonObject, key: string): string => required(json, key, asString, 'a text');
export const readStringOrNull = (json: JsonObject, key: string): string | null =>
  optional(json, key, asString);
export const readInt = (json: JsonObject, key: string): number => required(json, key, asInt, 'a number');
export const readIntOrNull = (json: JsonObject, key: string): number | null => optional(json, key, asInt);
export const readDouble = (json: JsonObject, key: string): number =>
  required(json, key, asDouble, 'a number');
export const readNumeralText = (json: JsonObject, key: string): string =>
  required(json, key, asNumeralText, 'a number');
export const readNumeralTextOrNull = (json: JsonObject, key: string): string | null =>
  optional(json, key, asNumeralText);
export const readBool = (json: JsonObject, key: string): boolean => required(json, key, asBool, 'a bool');
export const readBoolOrNull = (json: JsonObject, key: string): boolean | null => optional(json, key, asBool);

/** A required nested record. */
export function readRecord<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T): T {
  return required(json, key, asRecord(fromJson), 'an object');
}

/** An optional nested record: null or missing gives null. */
export function readRecordOrNull<T>(
  json: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): T | null {
  return optional(json, key, asRecord(fromJson));
}

function listReader<T>(element: ElementReader<T>): ElementReader<T[]> {
  return (value, where) => {
    if (!Array.isArray(value)) fail(where, 'a list', value);
    return value.map((item, index) => element(item, `${where}[${index}]`));
  };
}

/** A required list, each element read by `element` (`asString`, `asRecord(X.fromJson)`, ...). */
export function readList<T>(json: JsonObject, key: string, element: ElementReader<T>): T[] {
  return required(json, key, listReader(element), 'a list');
}

/** An optional list: null or missing gives null (absent, not empty). */
export function readListOrNull<T>(json: JsonObject, key: string, element: ElementReader<T>): T[] | null {
  return optional(json, key, listReader(element));
}

function objectReader(value: unknown, where: string): JsonObject {
  return asJsonObject(value, where);
}

/** A required map (a JSON object), as it is. */
export function readObject(json: JsonObject, key: string): JsonObject {
  return required(json, key, objectReader, 'an object');
}

export function readObjectOrNull(json: JsonObject, key: string): JsonObject | null {
  return optional(json, key, objectReader);
}

/**
 * A field with a stated default: the default when the key is missing or null, else the value through
 * `convert` (a converter, or a direct reader).
 */
export function readWithDefault<T>(
  json: JsonObject,
  key: string,
  fallback: T,
  convert: (value: unknown, where: string) => T,
): T {
  const value = jsonField(json, key);
  return value === null ? fallback : convert(value, quoted(key));
}

function mapReader<T>(element: ElementReader<T>): ElementReader<Map<string, T>> {
  return (value, where) => {
    const object = asJsonObject(value, where);
    const result = new Map<string, T>();
    for (const [key, entry] of Object.entries(object)) result.set(key, element(entry, `${where}.${key}`));
    return result;
  };
}

/** A required map (a JSON object) whose every value is read by `element`; keys kept exactly, in order. */
export function readMap<T>(json: JsonObject, key: string, element: ElementReader<T>): Map<string, T> {
  return required(json, key, mapReader(element), 'an object');
}

/** An optional map: null or missing gives null. */
export function readMapOrNull<T>(
  json: JsonObject,
  key: string,
  element: ElementReader<T>,
): Map<string, T> | null {
  return optional(json, key, mapReader(element));
}

/** A list reader for `readMap` values that are lists (`readMap(json, k, asListOf(asString))`). */
export function asListOf<T>(element: ElementReader<T>): ElementReader<T[]> {
  return listReader(element);
}

/** Writes a map of records or values back as a JSON object, each value through `write`. */
export function mapToJson<T>(
  map: ReadonlyMap<string, T>,
  write: (value: T) => unknown,
): Record<string, unknown> {
  // fromEntries defines own keys, so a "__proto__" key stays data.
  return Object.fromEntries([...map].map(([key, value]) => [key, write(value)]));
}
