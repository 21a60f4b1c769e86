/*
 * Checks the arithmetic behind the page goals on hand-made numbers, with no browser: grouping
 * shifts into windows, finding long frame gaps, and judging a median against its goal.
 */
import { describe, expect, it } from 'vitest';
import { layoutShift, longGaps, meets, spreadOf } from './page_goals';

const shift = (startTime: number, value: number, hadRecentInput = false) => ({
  startTime,
  value,
  hadRecentInput,
});

describe('layoutShift', () => {
  it.each([
    ['no shift', [], 0],
    ['one window', [shift(100, 0.05), shift(900, 0.05)], 0.1],
    // A second apart: two windows, the larger counts, not their sum.
    ['a pause of a second splits', [shift(100, 0.05), shift(1100, 0.04), shift(1200, 0.04)], 0.08],
    // Shifts every 0.9 s for 6 s: the window closes at five seconds from its first shift.
    ['a window lasts five seconds', Array.from({ length: 7 }, (_, i) => shift(i * 900, 0.01)), 0.06],
    ['shifts after an input are left out', [shift(100, 0.3, true), shift(200, 0.01)], 0.01],
    ['entries out of order', [shift(900, 0.05), shift(100, 0.05)], 0.1],
  ])('%s', (_, entries, expected) => {
    // Adding 0.01 six times in floating point can miss 0.06 by a hair, so the sums are compared to
    // ten places.
    expect(layoutShift(entries)).toBeCloseTo(expected, 10);
  });
});

describe('longGaps and the goal', () => {
  it('counts only the gaps over the limit, between neighbouring frames', () => {
    // 100 − 33 gives 67 and 167.5 − 116 gives 51.5; the other gaps are 16 or 17.
    expect(longGaps([0, 16, 33, 100, 116, 167.5], 50)).toEqual([67, 51.5]);
    expect(longGaps([5], 50)).toEqual([]);
  });

  // Both limits are inclusive. NaN compares false with any limit, so without the finite check an
  // unmeasured figure would pass.
  it.each([
    [250, { atMost: 250 }, true],
    [250.5, { atMost: 250 }, false],
    [95, { atLeast: 95 }, true],
    [94, { atLeast: 95 }, false],
    [Number.NaN, { atMost: 250 }, false],
  ])('%d against %o meets it: %s', (value, goal, expected) => {
    expect(meets(value, goal)).toBe(expected);
  });

  it('gives the median and spread of the measured runs, leaving out the failed ones', () => {
    // One NaN left in would turn min and max into NaN.
    expect(spreadOf([3, Number.NaN, 1, 2])).toEqual({ median: 2, min: 1, max: 3 });
    expect(spreadOf([Number.NaN]).median).toBeNaN();
  });
});
