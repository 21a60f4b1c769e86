/**
 * A decimal numeral as one whole text: an optional sign, digits with an optional point (".5" and "7."
 * too), an optional exponent with a digit before it. No blanks, group separators, hex, "NaN" or
 * "Infinity". The one pattern by which records, money and input fields decide what a number text is.
 */
export const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The largest (and, negated, the smallest) exponent of a decimal: beyond it one overflows, below it is 0. */
const EXPONENT_LIMIT = 9e15;

/**
 * The text decimal.js prints (`toString`) for the decimal of a `DECIMAL_TEXT` numeral, worked out from
 * the digits alone, without the library: no sign for zero, no leading or trailing zeros, exponent form
 * from 1e+21 up and from 1e-7 down ("00012.50" is "12.5", ".5" "0.5", "+1e21" "1e+21", "-0" "0"). Null
 * for a numeral whose decimal overflows (an exponent beyond 9e15); one below the least exponent is 0.
 * A code that keeps an amount as its text writes it with this where the text itself is no JSON numeral.
 */
export function decimalTextForm(text: string): string | null {
  let digits = text;
  const first = digits.charCodeAt(0);
  const negative = first === 0x2d;
  if (negative || first === 0x2b) digits = digits.slice(1);
  // The point's place, moved by the exponent: the count of digits before the point.
  let point = digits.indexOf('.');
  if (point > -1) digits = digits.replace('.', '');
  const mark = digits.search(/e/i);
  if (mark > 0) {
    if (point < 0) point = mark;
    point += Number(digits.slice(mark + 1));
    digits = digits.slice(0, mark);
  } else if (point < 0) {
    point = digits.length;
  }
  let from = 0;
  while (digits.charCodeAt(from) === 0x30) from++;
  let to = digits.length;
  while (to > from && digits.charCodeAt(to - 1) === 0x30) to--;
  digits = digits.slice(from, to);
  if (digits === '') return '0';
  // The exponent of the first significant digit.
  const exponent = point - from - 1;
  if (exponent > EXPONENT_LIMIT) return null;
  if (exponent < -EXPONENT_LIMIT) return '0';
  const sign = negative ? '-' : '';
  const length = digits.length;
  if (exponent <= -7 || exponent >= 21) {
    const mantissa = length > 1 ? `${digits[0]}.${digits.slice(1)}` : digits;
    return `${sign}${mantissa}e${exponent < 0 ? '' : '+'}${exponent}`;
  }
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  if (exponent + 1 >= length) return `${sign}${digits}${'0'.repeat(exponent + 1 - length)}`;
  return `${sign}${digits.slice(0, exponent + 1)}.${digits.slice(exponent + 1)}`;
}
