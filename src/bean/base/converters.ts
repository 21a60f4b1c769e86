/**
 * The lenient field readers: every name starts with `lenient`. Each takes whatever a key holds (null when
 * the key is missing; see `jsonField`) and returns the field's value, with the field's fallback for a value
 * of another kind. None of them throws, except `lenientRequiredString` on null and
 * `lenientStringListOrNull` on a value that is not a list: a server that sends "12" for a count, or 1.5e3
 * for a text, must not break a whole screen. Their strict counterparts are the `read...` and `as...`
 * readers of `@/bean/base/json_read`, which fail on a value of another kind.
 *
 * Values are read from the representation of `@/bean/base/json` (numerals as `JsonNumber`s that keep their
 * text, plain JS numbers also accepted). "Text form" is `jsonTextForm`: an integer's digits, a double as it
 * prints ("3.0", "1e-7", "1e+21"), "true"/"false".
 *
 * Writing side: `intMapToJson` / `doubleMapToJson` write a converter map back as an object. The decimal
 * converters (`lenientDecimal`, `decimalToJson`, ...) are in `@/bean/base/decimal_converters`, with the
 * decimal library.
 */
import { isLosslessNumber } from 'lossless-json';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import {
  isJsonNumber,
  isJsonNumeral,
  isJsonObject,
  isRepresentableNumeral,
  JsonNumber,
  jsonNumberKind,
  jsonNumberText,
  jsonNumberToBigInt,
  jsonNumberToDouble,
  jsonNumberToInt,
  jsonReal,
  jsonTextForm,
} from '@/bean/base/json';
import { isDigit } from '@/bean/base/json_parse';
import { now } from '@/utils/clock';
import { DECIMAL_TEXT, decimalTextForm } from '@/utils/decimal_text';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

const INTEGER_TEXT = /^([+-]?)(?:(\d+)|0[xX]([0-9a-fA-F]+))$/;

export const UNSAFE_STRING_MESSAGE = 'Value must be a non-null string or a number';

// ---------------------------------------------------------------------------------------------------------
// Parsing of texts

/**
 * An integer from a text: blanks around are ignored; then an optional sign and decimal digits, or "0x" and
 * hexadecimal digits. A fraction, an empty text or a value outside the 64-bit range gives null.
 */
export function parseIntText(text: string): number | null {
  const match = INTEGER_TEXT.exec(text.trim());
  if (!match) return null;
  const [, sign, decimal, hex] = match;
  const magnitude = decimal !== undefined ? BigInt(decimal) : BigInt(`0x${hex}`);
  const value = sign === '-' ? -magnitude : magnitude;
  if (value < INT64_MIN || value > INT64_MAX) return null;
  return Number(value);
}

/** A double from a text: blanks around ignored; a decimal numeral with optional sign, fraction and exponent. */
export function parseDoubleText(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return null;
  const value = Number(trimmed);
  // An overflowing exponent would give an infinity that JSON cannot write back.
  return Number.isFinite(value) ? value : null;
}

/** 10^0 to 10^15, each exact as a double. */
const POWERS_OF_TEN = Array.from({ length: 16 }, (_, n) => 10 ** n);

/**
 * `parseDoubleText`, with the form servers send ("64771.58", "-0.5") read straight: an optional "-",
 * digits, at most one point between digits. With at most 15 digits the digits make an exact integer and
 * the point an exact power of ten, so their quotient is the correctly rounded value, the one `Number`
 * gives. Any other text goes the long way.
 */
export function plainDoubleText(text: string): number | null {
  const length = text.length;
  if (length === 0 || length > 300) return parseDoubleText(text);
  const negative = text.charCodeAt(0) === 0x2d;
  let i = negative ? 1 : 0;
  const digitsFrom = i;
  let digits = 0;
  let code = text.charCodeAt(i);
  while (isDigit(code)) {
    digits = digits * 10 + (code - 0x30);
    code = text.charCodeAt(++i);
  }
  if (i === digitsFrom) return parseDoubleText(text);
  let scale = 0;
  if (i < length) {
    if (code !== 0x2e) return parseDoubleText(text);
    const fractionFrom = ++i;
    code = text.charCodeAt(i);
    while (isDigit(code)) {
      digits = digits * 10 + (code - 0x30);
      code = text.charCodeAt(++i);
    }
    if (i === fractionFrom || i < length) return parseDoubleText(text);
    scale = i - fractionFrom;
  }
  // Longer numerals need the platform's correctly rounded reading.
  if (length - digitsFrom - (scale > 0 ? 1 : 0) > 15) return Number(text);
  const magnitude = scale === 0 ? digits : digits / POWERS_OF_TEN[scale];
  return negative ? -magnitude : magnitude;
}

// ---------------------------------------------------------------------------------------------------------
// Text converters

/** Text of any value; the empty text for null. */
export function lenientString(value: unknown): string {
  return value === null || value === undefined ? '' : jsonTextForm(value);
}

/** Text of any value; null for null. */
export function lenientStringOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : jsonTextForm(value);
}

/** Text of a required identifier (an id may arrive as a number: its digits stay exact). Fails on null. */
export function lenientRequiredString(value: unknown): string {
  if (value === null || value === undefined) throw new InvalidArgumentError(UNSAFE_STRING_MESSAGE);
  return jsonTextForm(value);
}

/** A number with exactly two decimals, half away from zero; a text kept exactly as received. */
function twoDecimalText(value: unknown): string {
  const kind = jsonNumberKind(value);
  if (kind === 'integer') return `${jsonNumberToBigInt(value as bigint).toString()}.00`;
  // toFixed rounds the double's exact value, ties away from zero.
  if (kind === 'double') return jsonNumberToDouble(value as number).toFixed(2);
  return jsonTextForm(value);
}

/** Prices and amounts: a number becomes a two-decimal text ("3.00", "12.50"); the empty text for null. */
export function lenientCurrencyText(value: unknown): string {
  return value === null || value === undefined ? '' : twoDecimalText(value);
}

/** As `lenientCurrencyText`, null for null. */
export function lenientCurrencyTextOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : twoDecimalText(value);
}

// ---------------------------------------------------------------------------------------------------------
// Number converters

function intOf(value: unknown): number | null {
  if (typeof value === 'string') return parseIntText(value);
  return jsonNumberToInt(value);
}

/** An integer: a double truncated toward zero, a text parsed; 0 for anything else. */
export function lenientInt(value: unknown): number {
  return intOf(value) ?? 0;
}

/** As `lenientInt`, but null for every value that is neither a number nor a parsable text. */
export function lenientIntOrNull(value: unknown): number | null {
  return intOf(value);
}

/** A double: a number as it is, a text parsed; 0.0 for anything else. */
export function lenientDouble(value: unknown): number {
  if (isJsonNumber(value)) return jsonNumberToDouble(value);
  if (typeof value === 'string') return parseDoubleText(value) ?? 0;
  return 0;
}

/** As `lenientDouble`, but null for null only (an unparsable text still gives 0.0). */
export function lenientDoubleOrNull(value: unknown): number | null {
  return value === null || value === undefined ? null : lenientDouble(value);
}

/** Epoch milliseconds: an integer as it is, a text of an integer parsed; anything else gives the time now. */
export function lenientTimestamp(value: unknown): number {
  if (jsonNumberKind(value) === 'integer') {
    const int = jsonNumberToInt(value);
    if (int !== null) return int;
  }
  if (typeof value === 'string') {
    const parsed = parseIntText(value);
    if (parsed !== null) return parsed;
  }
  return Math.floor(now());
}

// ---------------------------------------------------------------------------------------------------------
// Bool converters

const TRUE_TEXTS = new Set(['true', '1', 'yes']);

function boolOf(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  // The number 1 is not true: only a bool or one of the three texts is.
  if (typeof value === 'string') return TRUE_TEXTS.has(value.toLowerCase());
  return false;
}

/** A bool: itself, or true for the texts "true", "1", "yes" in any letter case; false otherwise. */
export function lenientBool(value: unknown): boolean {
  return boolOf(value);
}

/** As `lenientBool`, null for null. */
export function lenientBoolOrNull(value: unknown): boolean | null {
  return value === null || value === undefined ? null : boolOf(value);
}

// ---------------------------------------------------------------------------------------------------------
// Decimals held as their text

/**
 * The text of the decimal `lenientDecimal` (`@/bean/base/decimal_converters`) reads from a value, for a
 * record that holds an amount as its text until it is used: `decimalOfText` of it later is that decimal.
 * A numeral's or a text's own text ("12.50" stays "12.50", ".5" ".5"); another value's text form as the
 * decimal prints it; "0" where it does not parse. Read without the decimal library.
 */
export function lenientDecimalAsText(value: unknown): string {
  if (isJsonNumber(value)) return jsonNumberText(value);
  if (typeof value === 'string') {
    return DECIMAL_TEXT.test(value) && decimalTextForm(value) !== null ? value : '0';
  }
  const text = jsonTextForm(value);
  return (DECIMAL_TEXT.test(text) ? decimalTextForm(text) : null) ?? '0';
}

/**
 * A decimal held as its text, written as `jsonDecimal` writes the decimal of that text: the text itself
 * where it is a JSON numeral ("5.0", "1e-8"), else as the decimal prints it (".5" is 0.5).
 */
export function decimalTextToJson(text: string): JsonNumber | null {
  if (isJsonNumeral(text)) return new JsonNumber(text);
  // A text that is no number (or overflows) holds no value: written as null, as `jsonReal` writes NaN.
  const form = DECIMAL_TEXT.test(text) ? decimalTextForm(text) : null;
  return form === null ? null : new JsonNumber(form);
}

/** A map of decimals held as their texts written back as a JSON object of numerals. */
export function decimalTextMapToJson(map: ReadonlyMap<string, string>): Record<string, JsonNumber | null> {
  return Object.fromEntries([...map].map(([key, value]) => [key, decimalTextToJson(value)]));
}

// ---------------------------------------------------------------------------------------------------------
// Collection converters

/** A map of text to `convert`'s value from an object (each value through `convert`); empty for anything else. */
export function lenientMap<T>(value: unknown, convert: (v: unknown) => T): Map<string, T> {
  const result = new Map<string, T>();
  if (!isJsonObject(value)) return result;
  for (const [key, entry] of Object.entries(value)) result.set(key, convert(entry));
  return result;
}

/** A map of text to a decimal's text from an object (each value through `lenientDecimalAsText`). */
export function lenientDecimalTextMap(value: unknown): Map<string, string> {
  return lenientMap(value, lenientDecimalAsText);
}

/** A map of text to integer from an object (each value through `lenientInt`); empty for anything else. */
export function lenientIntMap(value: unknown): Map<string, number> {
  return lenientMap(value, lenientInt);
}

/** A map of text to double from an object (each value through `lenientDouble`); empty for anything else. */
export function lenientDoubleMap(value: unknown): Map<string, number> {
  return lenientMap(value, lenientDouble);
}

/**
 * A list of texts, each element through `lenientString` (a null element becomes the empty text); null for
 * null. Any value other than a list or null is a type failure of the reader.
 */
export function lenientStringListOrNull(value: unknown): string[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value))
    throw new JsonTypeError(`Expected a list of texts, got ${describeJsonKind(value)}`);
  return value.map(lenientString);
}

/** An integer map written back as a JSON object. */
export function intMapToJson(map: ReadonlyMap<string, number>): Record<string, number> {
  return Object.fromEntries(map);
}

/** A double map written back as a JSON object, whole values keeping their ".0". */
export function doubleMapToJson(map: ReadonlyMap<string, number>): Record<string, JsonNumber | null> {
  return Object.fromEntries([...map].map(([key, value]) => [key, jsonReal(value)]));
}

/** The kind of a JSON value, for failure messages. */
export function describeJsonKind(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a bool';
  if (isLosslessNumber(value) && !isRepresentableNumeral(value)) return 'a numeral out of range';
  const kind = jsonNumberKind(value);
  if (kind !== null) return kind === 'integer' ? 'an integer' : 'a double';
  if (Array.isArray(value)) return 'a list';
  return 'an object';
}
