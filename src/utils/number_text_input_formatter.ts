import { getIt } from '@/mixin/get_it';
import { DECIMAL_TEXT } from '@/utils/decimal_text';
import { GroupingCommaKey } from '@/utils/grouping_comma';

/**
 * Keeps a numeric text field well-formed. The field hands over the value before and after each edit; the
 * formatter gives the value to show: the edit as typed, mended (a lone "." becomes "0.", one leading zero
 * dropped), or the old value when the edit is refused.
 */

export interface TextSelection {
  start: number;
  end: number;
}

export interface EditingValue {
  text: string;
  selection: TextSelection;
}

/** Anything that judges an edit of a text field: the value to show after it (the old one when refused). */
export interface TextEditFormatter {
  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue;
}

/** Lets through only edits whose every character matches `allowed` (one character); a refused edit keeps text and caret. */
export function allowOnly(allowed: RegExp): TextEditFormatter {
  const whole = new RegExp(`^(?:${allowed.source})*$`, allowed.flags.replace('g', ''));
  return { formatEditUpdate: (oldValue, newValue) => (whole.test(newValue.text) ? newValue : oldValue) };
}

/**
 * Lets through only the characters that match `allowed` (one character each): a number pasted with
 * dashes or a "+" keeps its digits instead of being refused whole. An edit that adds nothing allowed (a
 * letter typed) keeps the old text and caret.
 */
export function keepOnly(allowed: RegExp): TextEditFormatter {
  const one = new RegExp(`^(?:${allowed.source})$`, allowed.flags.replace('g', ''));
  const kept = (text: string) => Array.from(text, (c) => (one.test(c) ? c : '')).join('');
  return {
    formatEditUpdate: (oldValue, newValue) => {
      const text = kept(newValue.text);
      if (text === newValue.text) return newValue;
      if (text === oldValue.text) return oldValue;
      return collapsedAt(text, kept(newValue.text.slice(0, newValue.selection.end)).length);
    },
  };
}

export interface NumberTextInputFormatterOptions {
  /** Most digits after the point; 0 allows integers only; -1 sets no limit. */
  decimalDigits?: number;
  /** Whether the value may be negative: without it a "-" is refused wherever it comes, typed or pasted. */
  allowMinus?: boolean;
  /** The largest value accepted. */
  maxValue?: number;
}

/**
 * What a numeric field may hold: a decimal text without a "+" or an exponent, so an optional "-", digits
 * with an optional point and digits. No blanks, "NaN" or "Infinity", which a general number parser would
 * let through from a paste.
 */
const isFieldNumber = (text: string) => DECIMAL_TEXT.test(text) && !/[+eE]/.test(text);

export { GroupingCommaKey };

const groupsByComma = () => getIt.instanceOf(GroupingCommaKey, () => () => false)();
/** One comma with three digits after it and nothing else: a thousands group or a point, by language. */
const LONE_GROUP = /^-?\d{1,3},\d{3}$/;

/**
 * The inserted part of an edit in the field's own form. Phone keyboards in German, Spanish, Polish or
 * Portuguese give "," for the decimal point, so one "," is the point ("1,5" is 1.5, never 15). A text
 * pasted over the whole field may also carry group separators: blanks go, a leading "+" goes, and where
 * both "," and "." occur (or several ","), the last kind is the point and the other the grouping, taken
 * only when the groups are well-formed ("1.234,56" and "1,234.56" are 1234.56); a lone "1,234" is read
 * as the app's language writes numbers. Anything else is left as it is, for the number check to refuse.
 */
function pointSeparated(inserted: string, whole: boolean): string {
  let text = inserted.replace(/\s+/g, '');
  if (whole && text.startsWith('+')) text = text.slice(1);
  const commas = text.split(',').length - 1;
  if (commas === 0) return text;
  const points = text.split('.').length - 1;
  // "1,234" pasted is a thousand and more where the app's language groups by commas, not 1.234.
  if (whole && commas === 1 && points === 0 && LONE_GROUP.test(text) && groupsByComma()) {
    return text.replace(',', '');
  }
  if (commas === 1 && points === 0) return text.replace(',', '.');
  if (!whole) return text;
  if (points === 0) return /^-?\d{1,3}(?:,\d{3})+$/.test(text) ? text.replaceAll(',', '') : text;
  const commaIsPoint = text.lastIndexOf(',') > text.lastIndexOf('.');
  const grouped = commaIsPoint ? /^-?\d{1,3}(?:\.\d{3})*,\d*$/ : /^-?\d{1,3}(?:,\d{3})*\.\d*$/;
  if (!grouped.test(text)) return text;
  return commaIsPoint ? text.replaceAll('.', '').replace(',', '.') : text.replaceAll(',', '');
}

/**
 * The new text with its inserted part (what differs from the old text) through `pointSeparated`; when
 * the whole old text was selected, the whole new text is the inserted part.
 */
function withPointSeparator(
  oldValue: EditingValue,
  newText: string,
  end: number,
): { text: string; end: number } {
  if (!/[\s,+]/.test(newText)) return { text: newText, end };
  const oldText = oldValue.text;
  const { start: selStart, end: selEnd } = oldValue.selection;
  if (Math.min(selStart, selEnd) === 0 && Math.max(selStart, selEnd) >= oldText.length) {
    const mended = pointSeparated(newText, true);
    return mended === newText ? { text: newText, end } : { text: mended, end: mended.length };
  }
  let prefix = 0;
  const shorter = Math.min(oldText.length, newText.length);
  while (prefix < shorter && oldText[prefix] === newText[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  ) {
    suffix++;
  }
  const inserted = newText.slice(prefix, newText.length - suffix);
  const mended = pointSeparated(inserted, prefix === 0 && suffix === 0);
  if (mended === inserted) return { text: newText, end };
  const text = newText.slice(0, prefix) + mended + newText.slice(newText.length - suffix);
  const caret =
    end <= prefix
      ? end
      : end >= newText.length - suffix
        ? end - inserted.length + mended.length
        : prefix + mended.length;
  return { text, end: caret };
}

export function collapsedAt(text: string, offset: number): EditingValue {
  const caret = Math.min(Math.max(offset, 0), text.length);
  return { text, selection: { start: caret, end: caret } };
}

export class NumberTextInputFormatter implements TextEditFormatter {
  readonly decimalDigits: number;
  readonly allowMinus: boolean;
  readonly maxValue: number;

  constructor(options: NumberTextInputFormatterOptions = {}) {
    this.decimalDigits = options.decimalDigits ?? -1;
    this.allowMinus = options.allowMinus ?? false;
    this.maxValue = options.maxValue ?? Number.MAX_VALUE;
  }

  /** Characters after the first "." up to the next "." or the end; -1 without a ".". */
  static getValueDigit(text: string): number {
    const point = text.indexOf('.');
    if (point < 0) return -1;
    const next = text.indexOf('.', point + 1);
    return (next < 0 ? text.length : next) - point - 1;
  }

  getValueDigit(text: string): number {
    return NumberTextInputFormatter.getValueDigit(text);
  }

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    let { text, end } = withPointSeparator(oldValue, newValue.text, newValue.selection.end);
    if (this.decimalDigits === 0 && text.includes('.')) return oldValue;
    if (text === '.') return collapsedAt('0.', end + 1);
    // A field without a sign takes no minus at all: a pasted "-1" or a "-" typed before digits is refused.
    if (!this.allowMinus && text.includes('-')) return oldValue;
    if (text === '-') return newValue;
    if (text === '') return collapsedAt(text, end);
    if (text.startsWith('0') && !text.startsWith('0.') && text.length >= 2) {
      // One zero per edit, so "007" typed at once still settles to "7" over the following edits.
      text = text.slice(1);
      end -= 1;
    }
    if (this.decimalDigits !== -1 && NumberTextInputFormatter.getValueDigit(text) > this.decimalDigits) {
      return oldValue;
    }
    if (!isFieldNumber(text)) return oldValue;
    if (Number(text) > this.maxValue) return oldValue;
    return collapsedAt(text, end);
  }
}
