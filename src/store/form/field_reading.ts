import Decimal from 'decimal.js';

/**
 * Pure readings of a form field's text: what the text stands for and what is wrong with it. Each step
 * takes the text as the input holds it (already through the input's formatter) and answers both at
 * once, so the value and its error can never disagree.
 */

/** What a field's text stands for (`null` when it stands for nothing) and what is wrong with it. */
export interface FieldReading<T, E> {
  value: T | null;
  error: E | null;
}

/** Why an amount's text is not taken as it stands. */
export enum AmountError {
  /** Not a plain decimal: a letter, a group separator, an exponent, a lone "-". */
  notANumber = 'notANumber',
  /** Below 0 in a field that takes no sign. */
  negative = 'negative',
  /** More places after the point than the field's scale. */
  tooManyPlaces = 'tooManyPlaces',
  /** Above the field's most. */
  overMax = 'overMax',
}

export interface AmountRules {
  /** Most places after the point; absent (or negative) sets no limit. */
  scale?: number;
  /** The largest amount taken; absent sets no limit. */
  max?: Decimal | null;
  /** Whether a negative amount is taken. */
  allowMinus?: boolean;
}

/** Digits with an optional point, and an optional "-": the only form an amount field holds. */
const AMOUNT_TEXT = /^-?(?:\d+\.?\d*|\.\d+)$/;

/**
 * An amount's text: empty is no amount and no error; "1." and ".5" are 1 and 0.5. A text that breaks
 * a rule keeps its value (the figure is still what the user typed) beside the rule it breaks, so the
 * form can show it and refuse it; only a text that is no number has no value.
 */
export function readAmount(text: string, rules: AmountRules = {}): FieldReading<Decimal, AmountError> {
  const trimmed = text.trim();
  if (trimmed === '') return { value: null, error: null };
  if (!AMOUNT_TEXT.test(trimmed)) return { value: null, error: AmountError.notANumber };
  const value = new Decimal(trimmed);
  if (value.isNegative() && !value.isZero() && !rules.allowMinus)
    return { value, error: AmountError.negative };
  const point = trimmed.indexOf('.');
  const places = point < 0 ? 0 : trimmed.length - point - 1;
  if (rules.scale !== undefined && rules.scale >= 0 && places > rules.scale) {
    return { value, error: AmountError.tooManyPlaces };
  }
  if (rules.max != null && value.gt(rules.max)) return { value, error: AmountError.overMax };
  return { value, error: null };
}

/** A whole number's text: digits only; "100.5" or "" stand for none, and no error shows for them. */
export function readWholeNumber(text: string): FieldReading<number, never> {
  return { value: /^\d+$/.test(text) ? Number.parseInt(text, 10) : null, error: null };
}

/** A text taken as it is: the text itself, never an error. */
export function readText(text: string): FieldReading<string, never> {
  return { value: text, error: null };
}
