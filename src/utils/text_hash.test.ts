/*
 * Pins textHash32 to fixed FNV-1a results for three ASCII texts, and checks that one different
 * character gives a different hash and that a result is not negative.
 */
import { describe, expect, it } from 'vitest';
import { textHash32 } from './text_hash';

describe('textHash32', () => {
  it('is the published FNV-1a value, so stored hashes survive a new build', () => {
    expect(textHash32('')).toBe(0x811c9dc5);
    expect(textHash32('a')).toBe(0xe40c292c);
    expect(textHash32('foobar')).toBe(0xbf9cf968);
  });

  it('tells texts apart that differ in one character, non-Latin ones included', () => {
    expect(textHash32('提示一')).not.toBe(textHash32('提示二'));
    expect(textHash32('tip')).toBeGreaterThanOrEqual(0);
  });
});
