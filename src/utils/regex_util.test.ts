/*
 * Runs both validators over tables of accepted and refused texts, the empty string included.
 */
import { describe, expect, it } from 'vitest';
import { RegexUtil } from '@/utils/regex_util';

describe('RegexUtil', () => {
  it.each([
    ['first.last+tag@my-mail.co.uk', true],
    ['user@localhost', false],
    ['us er@example.com', false],
    ['user@example.com\n', false],
    ['', false],
  ])('isValidEmail(%j) is %s', (text, valid) => {
    // `$` has no `m` flag here, so a trailing line break fails.
    expect(RegexUtil.isValidEmail(text)).toBe(valid);
  });

  it.each([
    ['abc123', false],
    ['abcdef', true],
    ['123456', true],
    ['', true],
    ['abc\n123', true],
    ['пароль1', true],
  ])('isPasswordIllegal(%j) is %s', (text, illegal) => {
    // True means refused: `.` stops at a line break.
    expect(RegexUtil.isPasswordIllegal(text)).toBe(illegal);
  });
});
