/**
 * A decimal numeral as one whole text: an optional sign, digits with an optional point (".5" and "7."
 * too), an optional exponent with a digit before it. No blanks, group separators, hex, "NaN" or
 * "Infinity". The one pattern by which records, money and input fields decide what a number text is.
 */
export const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
