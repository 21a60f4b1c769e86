/**
 * Number texts as the server and the older clients print a real (a double): a whole real keeps ".0"
 * ("5.0", "-0.0"), magnitudes below 1e-6 or from 1e21 up take the exponent form ("1e-7", "1e+21"), and the
 * special values read "NaN", "Infinity" and "-Infinity". Stored documents and peers compare these texts,
 * so every record, accessor and formatter goes through here instead of `String(x)`.
 */

/** The shortest text that reads back as `value`, written the way a double prints. */
export function realToString(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Number.POSITIVE_INFINITY) return 'Infinity';
  if (value === Number.NEGATIVE_INFINITY) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  // The exponent form and texts with a point are already as a double prints them.
  if (text.includes('.') || text.includes('e')) return text;
  return `${text}.0`;
}

/**
 * The text of a whole number (an integer field): no ".0". A value that is not a whole finite number is
 * written as a real so that nothing is silently cut.
 */
export function intToString(value: number): string {
  if (Number.isInteger(value) && !Object.is(value, -0)) {
    const text = String(value);
    return text.includes('e') ? BigInt(value).toString() : text;
  }
  if (Object.is(value, -0)) return '0';
  return realToString(value);
}

/** "+" before a value above zero, nothing otherwise (zero, negatives, NaN). */
export function plusSign(value: number): string {
  return value > 0 ? '+' : '';
}

/** A signed percent of a real: 2 gives "+2.0%", 1.25 "+1.25%", 0 "0.0%", -1.5 "-1.5%". */
export function signedPercentText(value: number): string {
  return `${plusSign(value)}${realToString(value)}%`;
}

/** A signed percent of an already formatted text: ("2.50", 2.5) gives "+2.50%", ("-1.20", -1.2) "-1.20%". */
export function signedPercentOf(text: string, value: number): string {
  return `${value >= 0 && !text.startsWith('-') ? '+' : ''}${text}%`;
}
