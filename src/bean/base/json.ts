/**
 * The JSON codec of records: server replies and stored documents are decoded and encoded here, never with
 * `JSON.parse`/`JSON.stringify`, because records need two things the platform parser throws away:
 * - 64-bit ids stay exact ("id": 1234567890123456789 must not become ...800);
 * - a numeral keeps its text, so a whole number ("5") and a real ("5.0", "1e3") stay apart: some readers
 *   give a different result for each, and stored documents must read back as they were written.
 *
 * Representation of a decoded document (what every converter reads):
 * - null, true/false, strings, arrays and plain objects as usual (object keys keep their order; a duplicate
 *   key keeps its last value, as the platform parser does);
 * - EVERY numeral is a `JsonNumber` (a lossless-json `LosslessNumber`) holding the numeral's text as sent.
 *   A numeral without fraction part or exponent is an integer, any other one a double (`jsonNumberKind`).
 * Readers also accept plain JS numbers (a safe whole number counts as an integer, any other as a double)
 * and bigints (integers), so a record can read a document that code built by hand or another record's
 * `toJson` output without a text round trip.
 *
 * Writing: a `toJson` puts integers as plain JS numbers (or bigint / `JsonNumber` when beyond 2^53), reals
 * through `jsonReal(x)` so a whole real is written "5.0", and decimals through `jsonDecimal` (a numeral)
 * or `decimalToJson` (a text), each with the text the decimal was read from (those live with the decimal
 * library, in `@/bean/base/json_decimal` and `@/bean/base/decimal_converters`, so that code reading no
 * amount never loads it). Encode with `stringifyJson` only: `JSON.stringify` of a `JsonNumber` falls back
 * to a plain number and may lose digits.
 */
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { NOT_READ, readPlainJson } from '@/bean/base/json_parse';
import { realToString } from '@/utils/number_text';

/** A decoded JSON object as records see it. */
export type JsonObject = Record<string, unknown>;

/** What a numeral stands for: JSON keeps integers and doubles apart by the numeral's form. */
export type JsonNumberKind = 'integer' | 'double';

const INTEGER_NUMERAL = /^-?\d+$/;

/** A numeral as it was in the text (or as a record writes it). */
export class JsonNumber extends LosslessNumber {
  /**
   * The same object as `new JsonNumber(numeral)` for a numeral already checked against the JSON
   * grammar (as the reader does while reading it), without checking its text a second time.
   */
  static ofCheckedNumeral(numeral: string): JsonNumber {
    const number = Object.create(JsonNumber.prototype) as { value: string; isLosslessNumber: boolean };
    number.value = numeral;
    number.isLosslessNumber = true;
    return number as JsonNumber;
  }

  /** Only for code that bypasses `stringifyJson`; exact where the platform can write raw numerals. */
  toJSON(): unknown {
    const raw = (JSON as unknown as { rawJSON?: (text: string) => unknown }).rawJSON;
    return typeof raw === 'function' ? raw(this.value) : Number(this.value);
  }
}

function jsonNumberOf(numeral: string): JsonNumber {
  return new JsonNumber(numeral);
}

const LOSSLESS_OPTIONS: Parameters<typeof parse>[2] = {
  parseNumber: jsonNumberOf,
  onDuplicateKey: ({ newValue }) => newValue,
};

/**
 * Decodes a JSON text into the representation above; throws `SyntaxError` on malformed text. The lean
 * reader takes the texts it is sure of; whatever it leaves (malformed text, a "__proto__" key, ...) is
 * decided by lossless-json, so both give one result for every text.
 */
export function parseJson(text: string): unknown {
  if (typeof text === 'string') {
    const value = readPlainJson(text, JsonNumber.ofCheckedNumeral);
    if (value !== NOT_READ) return value;
  }
  return parse(text, null, LOSSLESS_OPTIONS);
}

/**
 * Encodes a value (a record's `toJson` output, or a decoded tree) to JSON text. Numerals of `JsonNumber`s are
 * written as they are; a non-finite JS number (which JSON cannot hold) is written as null.
 */
export function stringifyJson(value: unknown, space?: number | string): string {
  return stringify(value, null, space) ?? 'null';
}

/**
 * A numeral beyond the range of a double ("1e999", a 400-digit integer) stands for no value a record can
 * hold or write back: readers treat it as unparsable, as they treat the text "1e999".
 */
export function isRepresentableNumeral(value: LosslessNumber): boolean {
  return Number.isFinite(Number(value.value));
}

/** True for any number a reader accepts: a representable `JsonNumber`, a finite JS number or a bigint. */
export function isJsonNumber(value: unknown): value is LosslessNumber | number | bigint {
  return (
    (isLosslessNumber(value) && isRepresentableNumeral(value)) ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    typeof value === 'bigint'
  );
}

/** Whether `value` is an integer or a double as the text had it; null when it is not a (usable) number. */
export function jsonNumberKind(value: unknown): JsonNumberKind | null {
  if (isLosslessNumber(value)) {
    if (!isRepresentableNumeral(value)) return null;
    return INTEGER_NUMERAL.test(value.value) ? 'integer' : 'double';
  }
  if (typeof value === 'bigint') return 'integer';
  if (typeof value === 'number' && Number.isFinite(value)) {
    return Number.isSafeInteger(value) && !Object.is(value, -0) ? 'integer' : 'double';
  }
  return null;
}

export function isJsonInteger(value: unknown): boolean {
  return jsonNumberKind(value) === 'integer';
}

/** A plain JSON object (not null, not a list, not a number). */
export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !isLosslessNumber(value) &&
    !(value instanceof Date)
  );
}

/**
 * The value under `key`, or null when the key is missing or holds null. Only own keys count, so a key such
 * as "constructor" never reads something inherited.
 */
export function jsonField(json: JsonObject, key: string): unknown {
  if (!Object.hasOwn(json, key)) return null;
  const value = json[key];
  return value === undefined ? null : value;
}

/** The numeral's text as received ("5.0" stays "5.0"); for JS numbers their platform text. */
export function jsonNumberText(value: LosslessNumber | number | bigint): string {
  if (isLosslessNumber(value)) return value.value;
  return String(value);
}

/** The number as a double (an integer is taken as the nearest double). */
export function jsonNumberToDouble(value: LosslessNumber | number | bigint): number {
  if (typeof value === 'number') return value;
  return Number(isLosslessNumber(value) ? value.value : value);
}

/**
 * An integer's exact value; a double is truncated toward zero. Ids beyond 2^53 keep every digit here, so
 * read them through this (or a text converter), not through `jsonNumberToDouble`.
 */
export function jsonNumberToBigInt(value: LosslessNumber | number | bigint): bigint {
  if (typeof value === 'bigint') return value;
  if (jsonNumberKind(value) === 'integer') {
    return typeof value === 'number' ? BigInt(value) : BigInt(value.value);
  }
  return BigInt(Math.trunc(jsonNumberToDouble(value)));
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * A number as an integer field holds it: an integer as it is, a double truncated toward zero; null when
 * the result lies outside the 64-bit range (1e25, a 20-digit id), which no integer field can hold. Values
 * beyond 2^53 are the nearest double: read ids through a text converter instead.
 */
export function jsonNumberToInt(value: unknown): number | null {
  // The class check first: it is what the parser makes, and it is cheaper than the library's marker.
  if (value instanceof JsonNumber || isLosslessNumber(value)) {
    const small = smallIntegerOf(value.value);
    if (small !== null) return small;
  }
  const kind = jsonNumberKind(value);
  if (kind === null) return null;
  const whole =
    kind === 'integer'
      ? jsonNumberToBigInt(value as LosslessNumber | number | bigint)
      : BigInt(Math.trunc(jsonNumberToDouble(value as LosslessNumber | number)));
  return whole < INT64_MIN || whole > INT64_MAX ? null : Number(whole);
}

/**
 * The value of an integer numeral of at most 15 digits, which a double holds exactly ("-0" is 0); null
 * for any other numeral. Counts, levels and precisions are read so, without a big-integer detour.
 */
function smallIntegerOf(numeral: string): number | null {
  const length = numeral.length;
  const negative = numeral.charCodeAt(0) === 0x2d;
  const from = negative ? 1 : 0;
  if (length === from || length - from > 15) return null;
  let value = 0;
  for (let i = from; i < length; i++) {
    const code = numeral.charCodeAt(i);
    if (code < 0x30 || code > 0x39) return null;
    value = value * 10 + (code - 0x30);
  }
  return negative && value !== 0 ? -value : value;
}

/**
 * The text form of a JSON value, the one text converters and readers use:
 * - an integer: its digits with a leading "-" when negative ("-12");
 * - a double: the shortest numeral that reads back to the same double, ".0" kept when whole ("3.0"),
 *   exponent form for the tiny and huge ("1e-7", "1e+21");
 * - a bool: "true"/"false"; a text: itself; null: "null";
 * - a list or an object: its JSON text.
 */
export function jsonTextForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  const kind = jsonNumberKind(value);
  if (kind === 'integer') return jsonNumberToBigInt(value as LosslessNumber | number | bigint).toString();
  if (kind === 'double') return realToString(jsonNumberToDouble(value as LosslessNumber | number));
  return stringifyJson(value);
}

/**
 * A double as a record writes it: a `JsonNumber` whose text is the double's text form, so a whole real
 * keeps its ".0" ("5.0") and reads back as a double. JSON cannot hold NaN or the infinities: they are
 * written as null (the reader of a required double then fails loudly instead of reading garbage).
 */
export function jsonReal(value: number): JsonNumber | null {
  if (!Number.isFinite(value)) return null;
  return new JsonNumber(realToString(value));
}

const JSON_NUMERAL = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** Whether a text is also a JSON numeral (a text "12." or "+1" read leniently is not). */
export function isJsonNumeral(text: string): boolean {
  return JSON_NUMERAL.test(text);
}
