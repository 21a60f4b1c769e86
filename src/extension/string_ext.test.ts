/*
 * Tables of input and expected output for the text helpers: digit grouping, currency text, emoji
 * codes, MD5, URL parsing, prefix comparison and capitalisation. Many rows sit on an edge where
 * the helper must hand the text back unchanged or fall back to null or zero. The currency rules
 * are checked through both the text and the Decimal entry points.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { DecimalExt } from '@/extension/decimal_ext';
import { StringExt, StringExtensions } from '@/extension/string_ext';

describe('formatNumberByThousands', () => {
  // Commas are dropped before the number check, so "1,234" is regrouped to itself, while "1,2a"
  // fails the check and comes back with its comma.
  it.each([
    ['-1234567.891', '-1,234,567.891'],
    ['1,234', '1,234'],
    ['1234', '1,234'],
    ['123', '123'],
    ['12a', '12a'],
    ['1,2a', '1,2a'],
    ['', ''],
    ['1.', '1.'],
    ['1000000', '1,000,000'],
  ])('%j gives %j', (text, expected) => {
    expect(StringExt.formatNumberByThousands(text)).toBe(expected);
  });
});

describe('formatCurrencyByThousand', () => {
  it.each([
    ['1234.5', '1,234.50'],
    ['abc', '0.00'],
    ['1,234', '0.00'],
    ['-1234567.891', '-1,234,567.89'],
    ['0.005', '0.01'],
    ['-0.004', '-0.00'],
    ['-0', '-0.00'],
    ['0.004', '0.00'],
    ['12345678901234567.89', '12,345,678,901,234,567.89'],
  ])('of the text %j is %s', (text, expected) => {
    expect(StringExt.formatCurrencyByThousand(text)).toBe(expected);
  });

  // The Decimal is built from text, so 1.005 is exact and its half rounds up to 1.01. The sign
  // comes from the value before rounding, which is why -0.004 keeps its minus.
  it.each([
    ['1234.5', '1,234.50'],
    ['1.005', '1.01'],
    ['999999.999', '1,000,000.00'],
    ['-0.004', '-0.00'],
    ['-0.005', '-0.01'],
  ])('of the decimal %s is %s', (value, expected) => {
    expect(DecimalExt.formatCurrencyByThousand(new Decimal(value))).toBe(expected);
  });
});

describe('getEmotion', () => {
  // Leading zeros are stripped before the length check: sixteen digits ending in 41 shrink to two
  // and give "A", while twenty F digits stay too long and the code is left as written.
  it.each([
    ['hi [/u1F600]', 'hi 😀'],
    ['[/u41][/u1f44d]!', 'A👍!'],
    ['bad [/u110000]', 'bad [/u110000]'],
    ['lone [/uD800]', 'lone [/uD800]'],
    ['long [/u0000000000000041]', 'long A'],
    ['huge [/uFFFFFFFFFFFFFFFFFFFF]', 'huge [/uFFFFFFFFFFFFFFFFFFFF]'],
    ['plain [/ug]', 'plain [/ug]'],
  ])('%j gives %j', (text, expected) => {
    expect(StringExt.getEmotion(text)).toBe(expected);
  });
});

describe('toMd5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['é', '66ddcd97cfdeabb2f6fb8a999b4bc76f'], // the UTF-8 bytes c3 a9
  ])('of %j is %s', (text, digest) => {
    expect(StringExt.toMd5(text)).toBe(digest);
  });
});

describe('StringExtensions', () => {
  // Accepted addresses come back as the URL parser normalises them: scheme and host in lower case,
  // and "/" for an empty path.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['HTTP://Example.com', 'http://example.com/'],
    ['ws://example.com', null],
    ['qv://host/otc', null],
    ['not a url', null],
    ['http://[bad', null],
    ['', null],
  ])('toHttpUrlOrNull(%j) is %j', (text, href) => {
    expect(StringExtensions.toHttpUrlOrNull(text)?.href ?? null).toBe(href);
  });

  // A text shorter than the length never matches, even when it is a prefix of the other: "ws" has
  // 2 characters, not 3.
  it.each([
    ['WS://host', 'ws:', 3, true],
    ['ws', 'ws:', 3, false],
    ['abc', 'abd', 2, true],
    ['abc', 'abd', 3, false],
    ['abc', 'abc', -1, false],
    ['', '', 0, true],
  ])('regionMatches(%j, %j, %i) is %s', (a, b, length, expected) => {
    expect(StringExtensions.regionMatches(a, b, length)).toBe(expected);
  });

  it.each([
    ['hELLO', 'Hello'],
    ['a', 'A'],
    ['', ''],
    ['ÉCOLE', 'École'],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(StringExtensions.capitalize(text)).toBe(expected);
  });
});
