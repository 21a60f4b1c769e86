import { describe, expect, it } from 'vitest';
import { decimalTextToJson, lenientDecimalAsText } from '@/bean/base/converters';
import { lenientDecimal } from '@/bean/base/decimal_converters';
import { JsonNumber, stringifyJson } from '@/bean/base/json';
import { decimalOfHeldText, jsonDecimal, readTextOf } from '@/bean/base/json_decimal';

/**
 * A record the start reads holds an amount as its text and makes it a decimal at its first use: that
 * decimal and what the record writes must be those of the decimal read at once.
 */
describe('an amount held as its text', () => {
  it.each([
    ['a numeral', new JsonNumber('12.50')],
    ['an exponent numeral', new JsonNumber('1e-8')],
    ['a numeral beyond a double', new JsonNumber('1e999')],
    ['a JS number', 0.1],
    ['a whole bigint', 12345678901234567890n],
    ['a text', '12.50'],
    ['a lenient text', '.5'],
    ['a text with leading zeros', '00012'],
    ['a signed text', '+1'],
    ['negative zero', '-0'],
    ['a text that overflows', '1e9000000000000001'],
    ['a blank-led text', ' 1'],
    ['no number', 'abc'],
    ['a bool', true],
    ['a list', [1]],
    ['an object', {}],
    ['null', null],
  ])('%s gives the decimal and the written numeral of reading it at once', (_, value) => {
    const text = lenientDecimalAsText(value);
    const atOnce = lenientDecimal(value);
    const later = decimalOfHeldText(text);
    expect(later.equals(atOnce)).toBe(true);
    expect(stringifyJson(decimalTextToJson(text))).toBe(stringifyJson(jsonDecimal(atOnce)));
    expect(stringifyJson(jsonDecimal(later))).toBe(stringifyJson(jsonDecimal(atOnce)));
  });

  it('is made once per text, remembering the text', () => {
    const first = decimalOfHeldText('0.10');
    expect(decimalOfHeldText('0.10')).toBe(first);
    expect(readTextOf(first)).toBe('0.10');
    expect(decimalOfHeldText('0.1')).not.toBe(first);
  });
});
