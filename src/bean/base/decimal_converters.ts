/**
 * The lenient decimal converters of `@/bean/base/converters` (read their rules there), apart from the
 * others because of the decimal library: only the code that reads an amount brings it.
 */
import Decimal from 'decimal.js';
import { lenientMap } from '@/bean/base/converters';
import { isJsonNumber, type JsonNumber, jsonTextForm } from '@/bean/base/json';
import { decimalOfNumeral, decimalOfText, jsonDecimal, readTextOf } from '@/bean/base/json_decimal';
import { DECIMAL_TEXT } from '@/utils/decimal_text';
import { plainText } from '@/utils/money';

/** A decimal from a text that must be a plain numeral as a whole ("12.50", ".5", "7.", "-3e2"); else null. */
export function parseDecimalText(text: string): Decimal | null {
  if (!DECIMAL_TEXT.test(text)) return null;
  const value = new Decimal(text);
  return value.isFinite() ? value : null;
}

/** The decimal of a numeral's text as sent or of a text (0.1 is exactly 0.1); zero when it does not parse. */
export function lenientDecimal(value: unknown): Decimal {
  return lenientDecimalOrNull(value) ?? new Decimal(0);
}

/**
 * The decimal of a numeral's or a text's own text (remembered, so it is written back the same), of another
 * value's text form; null when it does not parse (null, bools, lists, "abc", " 1").
 */
export function lenientDecimalOrNull(value: unknown): Decimal | null {
  // A numeral is read from its own text: a double's nearest value would round 18-digit amounts.
  if (isJsonNumber(value)) return decimalOfNumeral(value);
  if (typeof value === 'string') {
    // One parse: the remembering decimal is the checked one.
    if (!DECIMAL_TEXT.test(value)) return null;
    const decimal = decimalOfText(value);
    return decimal.isFinite() ? decimal : null;
  }
  return parseDecimalText(jsonTextForm(value));
}

/**
 * A decimal as records write it where the server sends a text: the text it was read from when it was read
 * ("12.50" stays "12.50"), else plain text, no exponent, no trailing zeros ("12.5", "100", "0").
 */
export function decimalToJson(value: Decimal): string {
  return readTextOf(value) ?? plainText(value);
}

/** A map of text to decimal from an object (each value through `lenientDecimal`); empty for anything else. */
export function lenientDecimalMap(value: unknown): Map<string, Decimal> {
  return lenientMap(value, lenientDecimal);
}

/** A decimal map written back as a JSON object of numerals, each with the decimal's own text. */
export function decimalMapToJson(map: ReadonlyMap<string, Decimal>): Record<string, JsonNumber | null> {
  return Object.fromEntries([...map].map(([key, value]) => [key, jsonDecimal(value)]));
}
