/*
 * Drives the number field formatter and the character filter with the values before and after an
 * edit, and checks the text and caret that come back. A few formatters built once serve many
 * tables, which works because their options are read-only and an edit leaves nothing behind in
 * them. Only the language's comma grouping comes from outside, through the registry, so the table
 * that depends on it sets it and takes it away again.
 */
import { describe, expect, it } from 'vitest';
import { getIt } from '@/mixin/get_it';
import {
  allowOnly,
  collapsedAt,
  GroupingCommaKey,
  NumberTextInputFormatter,
} from '@/utils/number_text_input_formatter';

/** Applies an edit from `before` to `after` (caret at the end of each) and gives the text and caret shown. */
function edit(formatter: NumberTextInputFormatter, before: string, after: string, caret = after.length) {
  // The old caret is collapsed at the end, so an edit of a non-empty `before` is judged by what
  // differs from it. An empty `before` counts as wholly selected, since 0 to 0 covers all of it,
  // which is why pastes are written with one.
  const result = formatter.formatEditUpdate(collapsedAt(before, before.length), collapsedAt(after, caret));
  return [result.text, result.selection.end];
}

describe('NumberTextInputFormatter', () => {
  const two = new NumberTextInputFormatter({ decimalDigits: 2 });
  const whole = new NumberTextInputFormatter({ decimalDigits: 0 });
  const free = new NumberTextInputFormatter({ decimalDigits: -1 });
  const minus = new NumberTextInputFormatter({ decimalDigits: 2, allowMinus: true });
  const capped = new NumberTextInputFormatter({ decimalDigits: 2, maxValue: 100 });

  it.each([
    ['two: a point in an empty field', two, '', '.', ['0.', 2]],
    ['two: a leading zero goes', two, '0', '05', ['5', 1]],
    ['two: one zero per edit', two, '0', '007', ['07', 2]],
    ['two: too many decimals refused', two, '1.23', '1.234', ['1.23', 4]],
    ['two: two decimals accepted', two, '0.2', '0.25', ['0.25', 4]],
    ['two: cleared', two, '5', '', ['', 0]],
    ['two: letters refused', two, '1', '1a', ['1', 1]],
    ['two: an exponent refused', two, '1', '1e5', ['1', 1]],
    ['two: NaN refused', two, '', 'NaN', ['', 0]],
    ['two: a trailing point kept while typing', two, '5', '5.', ['5.', 2]],
    ['two: a second point refused', two, '5.1', '5.1.', ['5.1', 3]],
    ['two: a lone minus refused', two, '', '-', ['', 0]],
    ['whole: a point refused', whole, '1', '1.5', ['1', 1]],
    ['whole: digits accepted', whole, '1', '12', ['12', 2]],
    ['free: any number of decimals', free, '1.2345678', '1.23456789', ['1.23456789', 10]],
    ['minus: a lone minus kept', minus, '', '-', ['-', 1]],
    ['capped: up to the largest value', capped, '10', '100', ['100', 3]],
    ['capped: above it refused', capped, '10', '101', ['10', 2]],
  ])('%s', (_name, formatter, before, after, expected) => {
    expect(edit(formatter, before, after)).toEqual(expected);
  });

  // What a field without a sign refuses however the minus comes; a field with one takes a negative number.
  const typedAfter = (text: string) => collapsedAt(text, text.length);
  // Selecting from 0 to the text's length makes the edit replace the whole field. When "-3" over
  // "7" is refused, the old value comes back and its selection end, 1, is the caret compared.
  const allSelected = (text: string) => ({ text, selection: { start: 0, end: text.length } });
  it.each([
    ['a pasted "-1"', typedAfter(''), '-1', 2, ['', 0], ['-1', 2]],
    ['a pasted "-0.5"', typedAfter(''), '-0.5', 4, ['', 0], ['-0.5', 4]],
    ['a pasted "-1,5" (comma point)', typedAfter(''), '-1,5', 4, ['', 0], ['-1.5', 4]],
    ['a pasted " -12 " with blanks', typedAfter(''), ' -12 ', 5, ['', 0], ['-12', 3]],
    ['a paste of "-3" over the whole text', allSelected('7'), '-3', 2, ['7', 1], ['-3', 2]],
    ['a minus typed before digits', typedAfter('5'), '-5', 1, ['5', 1], ['-5', 1]],
    ['a minus typed inside a number', typedAfter('15'), '1-5', 2, ['15', 2], ['15', 2]],
    ['a minus typed after a number', typedAfter('15'), '15-', 3, ['15', 2], ['15', 2]],
    ['a second minus', typedAfter('-5'), '--5', 1, ['-5', 2], ['-5', 2]],
  ])('%s: refused without a sign, read as a number with one', (_, old, after, caret, unsigned, signed) => {
    const shown = (formatter: NumberTextInputFormatter) => {
      const result = formatter.formatEditUpdate(old, collapsedAt(after, caret));
      return [result.text, result.selection.end];
    };
    // Eight decimals leave room for every row, so the refusals here come from the minus and not
    // from the digit limit.
    expect(shown(new NumberTextInputFormatter({ decimalDigits: 8 }))).toEqual(unsigned);
    expect(shown(minus)).toEqual(signed);
  });

  // Phone keyboards in de, es, pl and pt give "," for the point; pastes carry the groups of their locale.
  it.each([
    ['a comma typed after digits is the point', two, '1', '1,', ['1.', 2]],
    ['a comma typed in an empty field', two, '', ',', ['0.', 2]],
    ['digits after a typed comma', two, '1.', '1.5', ['1.5', 3]],
    ['a comma typed where a point is already', two, '1.5', '1.5,', ['1.5', 3]],
    ['a comma typed into a whole-number field', whole, '12', '12,', ['12', 2]],
    ['a comma typed into a wide field', free, '1500', '1500,', ['1500.', 5]],
    ['a pasted "1,5" (de, es, pl, pt)', two, '', '1,5', ['1.5', 3]],
    ['a pasted "0,00012345" of a coin', free, '', '0,00012345', ['0.00012345', 10]],
    ['a pasted "1.234,56" (de, es, pt)', two, '', '1.234,56', ['1234.56', 7]],
    ['a pasted "1 234,56" (pl, no-break space)', two, '', '1\u00a0234,56', ['1234.56', 7]],
    ['a pasted "1,234.56" (en, zh-HK)', two, '', '1,234.56', ['1234.56', 7]],
    ['a pasted "1,234,567" (en, zh-HK)', two, '', '1,234,567', ['1234567', 7]],
    ['a pasted amount with blanks around', two, '', ' 12.5 ', ['12.5', 4]],
    ['a pasted "+12,5"', two, '', '+12,5', ['12.5', 4]],
    ['a pasted "-1,5" with a minus', minus, '', '-1,5', ['-1.5', 4]],
    ['a pasted "1,2,3" is no grouping', two, '', '1,2,3', ['', 0]],
    ['a pasted "1.23,4" is no grouping', two, '', '1.23,4', ['', 0]],
    ['a pasted "1,234.567" still too many decimals', two, '', '1,234.567', ['', 0]],
    ['a plus typed after digits', two, '1', '1+', ['1', 1]],
  ])('%s', (_name, formatter, before, after, expected) => {
    // Separators are mended before the limits are checked: "1,234.567" becomes 1234.567, whose
    // three decimals exceed two, so the empty old text stays. "1,2,3" has no well-formed groups,
    // keeps its commas and fails the number check.
    expect(edit(formatter, before, after)).toEqual(expected);
  });

  // Only a paste of one comma and three digits can mean either; what is typed goes by the keyboard.
  it.each([
    ['groups by commas (en, zh-HK)', true, ['1234', '-1234', '12345']],
    ['writes a comma for the point (de, es, pl, pt)', false, ['1.234', '-1.234', '12.345']],
  ])('where the language %s, a pasted "1,234" is read as it writes it', (_, grouping, read) => {
    // The grouping is looked up in the registry during the edit, so `free`, built long before,
    // follows this override too. The registered value is itself a function, which the formatter
    // calls.
    getIt.override(GroupingCommaKey, () => grouping);
    // `minus` would not do here: it allows two decimals, and the point reading "-1.234" has three.
    const freeMinus = new NumberTextInputFormatter({ decimalDigits: -1, allowMinus: true });
    try {
      expect([
        edit(free, '', '1,234')[0],
        edit(freeMinus, '', '-1,234')[0],
        edit(free, '', '12,345')[0],
      ]).toEqual(read);
      // A typed comma, a comma before other than three digits, or inside a text: the point either way.
      expect(edit(free, '1', '1,')[0]).toBe('1.');
      // Only the "," differs from the old text, with "1" before it and "234" after it, so this is
      // no paste of the whole field and the language is not asked.
      expect(edit(free, '1234', '1,234', 2)[0]).toBe('1.234');
      expect(edit(free, '', '1,2345')[0]).toBe('1.2345');
      expect(edit(two, '', '1,23')[0]).toBe('1.23');
    } finally {
      // The registry is shared, so the override has to go even when an expectation fails, or later
      // edits would read commas by this row's language.
      getIt.unregister(GroupingCommaKey);
    }
  });

  it('reads a comma typed in the middle as the point, caret after it', () => {
    // The unchanged "1" and "234" leave "," as the inserted part. It becomes "." with the same
    // length, so the caret stays at 2.
    expect(edit(free, '1234', '1,234', 2)).toEqual(['1.234', 2]);
  });

  it('reads a paste over the whole selected text on its own', () => {
    const selected = { text: '7', selection: { start: 0, end: 1 } };
    const result = two.formatEditUpdate(selected, collapsedAt('1.234,5', 7));
    // Dropping the group point shortens seven characters to six, so the caret moves from 7 to 6.
    expect([result.text, result.selection.end]).toEqual(['1234.5', 6]);
  });

  it('keeps the caret where the mended text puts it', () => {
    // "0" then a "5" typed before the zero: "50" is untouched; typed after it: "05" loses the zero.
    expect(edit(two, '0', '50', 1)).toEqual(['50', 1]);
    // The dropped zero stood before the caret, so offset 1 becomes 0.
    expect(edit(two, '12', '012', 1)).toEqual(['12', 0]);
  });

  it('gives the old value, selection included, for a refused edit', () => {
    const old = { text: '1.23', selection: { start: 1, end: 3 } };
    // `toBe` asks for the very same object: a rebuilt value would have a collapsed caret and lose
    // the selection from 1 to 3.
    expect(two.formatEditUpdate(old, collapsedAt('1.2x', 4))).toBe(old);
  });

  // -1 tells a text without a point from "1.", which has a point and no digits after it. In
  // "1.2.34" the count stops at the second point: 3 - 1 - 1 = 1.
  it.each([
    ['12', -1],
    ['1.', 0],
    ['1.234', 3],
    ['1.2.34', 1],
    ['.5', 1],
  ])('getValueDigit(%j) is %i', (text, digits) => {
    expect(NumberTextInputFormatter.getValueDigit(text)).toBe(digits);
  });
});

describe('allowOnly', () => {
  const at = (text: string, caret = text.length) => ({ text, selection: { start: caret, end: caret } });

  // The pattern for one character is repeated over the whole text, zero times included, so
  // emptying the field passes.
  it.each([
    ['digits and blanks', /[0-9\s]/, '123 45', true],
    ['a letter among digits', /[0-9\s]/, '123a', false],
    ['digits only, a blank', /[0-9]/, '12 3', false],
    ['an emptied field', /[0-9]/, '', true],
  ])('%s', (_, allowed, typed, kept) => {
    // The old caret sits at 1, not at the end, so a refusal that moved it would show.
    const old = at('12', 1);
    const result = allowOnly(allowed).formatEditUpdate(old, at(typed));
    expect(result).toEqual(kept ? at(typed) : old);
  });
});
