/**
 * The decimals of the JSON codec (`@/bean/base/json`): amounts, prices, rates and fees read from their text
 * exactly as sent and written back with it. Apart from the codec because of the decimal library: the start
 * reads no amount, and only the code that does brings the library.
 */
import Decimal from 'decimal.js';
import type { LosslessNumber } from 'lossless-json';
import { isJsonNumeral, JsonNumber, type JsonObject, jsonNumberText } from '@/bean/base/json';
import { asNumeralText, readNumeralText, readNumeralTextOrNull } from '@/bean/base/json_read';

/**
 * A decimal that was read, keeping the text it was read from in a private field: invisible to enumeration and
 * equality, and (unlike a defined property) no slower to make than a plain decimal. Its arithmetic gives plain
 * decimals, as decimal.js builds results through the instance's `constructor`, which it sets to `Decimal`.
 */
class ReadDecimal extends Decimal {
  readonly #text: string;

  constructor(text: string) {
    super(text);
    this.#text = text;
  }

  static textOf(value: Decimal): string | null {
    return #text in value ? (value as ReadDecimal).#text : null;
  }
}

/**
 * The decimal of a decimal text ("12.50", "1e-8") that also remembers the text, so that writing it back
 * gives the same text. The text must be a finite decimal numeral.
 */
export function decimalOfText(text: string): Decimal {
  return new ReadDecimal(text);
}

/** The text a decimal was read from; null for one that was computed or built in code. */
export function readTextOf(value: Decimal): string | null {
  return ReadDecimal.textOf(value);
}

/**
 * An amount, price, rate or fee read from a numeral: the decimal of its text exactly as sent ("0.1" is
 * 0.1, not the double nearest it), remembering that text.
 */
export function decimalOfNumeral(value: LosslessNumber | number | bigint): Decimal {
  return decimalOfText(jsonNumberText(value));
}

/**
 * A decimal as a record writes it where the server sends a number: a numeral, the one it was read from
 * when it was read ("5.0" stays "5.0", "1e-8" stays "1e-8"), else the decimal's own text; never through
 * a double, so a stored copy reads back equal. A non-finite decimal is written as null, as `jsonReal` does.
 */
export function jsonDecimal(value: Decimal): JsonNumber | null {
  if (!value.isFinite()) return null;
  const read = readTextOf(value);
  return new JsonNumber(read !== null && isJsonNumeral(read) ? read : value.toString());
}

/**
 * An amount, price, rate or fee: the decimal of the numeral exactly as sent ("0.1" is 0.1, not the
 * double nearest it; 18 digits before the point keep every digit). A numeral beyond a double's range
 * is a type failure, as for `asDouble`.
 */
export function asDecimal(value: unknown, where = 'value'): Decimal {
  return decimalOfText(asNumeralText(value, where));
}

export const readDecimal = (json: JsonObject, key: string): Decimal =>
  decimalOfText(readNumeralText(json, key));
export const readDecimalOrNull = (json: JsonObject, key: string): Decimal | null => {
  const text = readNumeralTextOrNull(json, key);
  return text === null ? null : decimalOfText(text);
};

const heldDecimals = new Map<string, Decimal>();

/**
 * The decimal of an amount a record holds as its text (`strict.decimalAsText`, `lenient.decimalAsText`):
 * the one `decimalOfText` gives, made at its first use and kept, so every use of a text gets the same
 * decimal. For the few texts of a configuration, not for amounts that stream in.
 */
export function decimalOfHeldText(text: string): Decimal {
  let value = heldDecimals.get(text);
  if (value === undefined) {
    value = decimalOfText(text);
    heldDecimals.set(text, value);
  }
  return value;
}
