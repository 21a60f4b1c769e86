/*
 * Checks the size fitWithin gives pictures inside, exactly at and beyond a 1080 × 1920 box.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin } from './fit_within';

const LIMIT = { maxWidth: 1080, maxHeight: 1920, quality: 0.8 };

describe('fitWithin', () => {
  // The tightest ratio wins: 1000 × 4000 gives 1920 / 4000 = 0.48 against 1080 / 1000 = 1.08, so
  // 480 × 1920.
  it.each([
    ['a photo inside the box stays as it is', 800, 600, { width: 800, height: 600 }],
    ['a tall photo is scaled to the box height', 3024, 4032, { width: 1080, height: 1440 }],
    ['a wide photo is scaled to the box width', 4032, 3024, { width: 1080, height: 810 }],
    ['a very tall photo is held by the height', 1000, 4000, { width: 480, height: 1920 }],
    ['a photo exactly the box stays', 1080, 1920, { width: 1080, height: 1920 }],
  ])('%s', (_, width, height, expected) => {
    expect(fitWithin(width, height, LIMIT)).toEqual(expected);
  });
});
