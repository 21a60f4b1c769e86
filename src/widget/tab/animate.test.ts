/*
 * Checks the values that animateNumber hands to its frame callback, starting with the first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { animateNumber } from '@/widget/tab/animate';

/**
 * Stands in for the global matchMedia; a query matches only if it contains 'reduce' and `reduce`
 * is true.
 */
const wish = (reduce: boolean) =>
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query.includes('reduce'),
    media: query,
  }));

describe('animateNumber', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [false, 0],
    [true, 1],
  ])('with less motion asked for (%s), the first frame reports %s', async (reduce, first) => {
    wish(reduce);
    const frames: number[] = [];
    const done = animateNumber(0, 1, 300, (v) => frames.push(v));
    // Can be read without awaiting, because animateNumber runs its first step synchronously.
    expect(frames[0]).toBe(first);
    if (reduce) {
      await expect(done).resolves.toBe(true);
      expect(frames).toEqual([1]);
    }
  });
});
