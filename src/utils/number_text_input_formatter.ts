import { DECIMAL_TEXT } from '@/utils/decimal_text';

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
  /** Whether a lone "-" may be typed. */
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
    let text = newValue.text;
    let end = newValue.selection.end;
    if (this.decimalDigits === 0 && text.includes('.')) return oldValue;
    if (text === '.') return collapsedAt('0.', end + 1);
    if (text === '-' && this.allowMinus) return newValue;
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
