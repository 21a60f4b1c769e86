/*
 * Checks the velocity tracker and its polynomial fit against values worked out by hand. The cases
 * feed samples as time and position, then read the estimate, covering both a proper fit and the
 * ways to a velocity of 0: too few usable samples, a rest before the lift, and times that can't be
 * fitted.
 */
import { describe, expect, it } from 'vitest';
import { ExtendedVelocityTracker, leastSquaresFit } from '@/widget/kline/gesture/velocity_tracker';

describe('velocity from the last samples', () => {
  it('fits a parabola: positions 0, 10, 40 at 0, 10, 20 ms give 4000 px/s at the newest sample', () => {
    // In time before the newest sample (a = -age): p(0) = 40, p(-10) = 10, p(-20) = 0, so
    // p(a) = 40 + 4a + 0.1a², whose slope at a = 0 is 4 px/ms.
    const t = new ExtendedVelocityTracker();
    t.addPosition(0, { x: 0, y: 100 });
    t.addPosition(10, { x: 10, y: 100 });
    t.addPosition(20, { x: 40, y: 100 });
    const estimate = t.getVelocityEstimate()!;
    expect(estimate.pixelsPerSecond.x).toBeCloseTo(4000, 6);
    expect(estimate.pixelsPerSecond.y).toBeCloseTo(0, 6);
    expect(estimate.offset).toEqual({ x: 40, y: 0 });
  });

  it('least squares over more points than the degree matches the normal equations solved by hand', () => {
    // x = 0..3, y = 2, 2, 4, 9: the normal equations [4 6 14; 6 14 36; 14 36 98] c = [17, 37, 99]
    // give c = (2.05, -1.45, 1.25).
    const fit = leastSquaresFit([0, 1, 2, 3], [2, 2, 4, 9], [1, 1, 1, 1], 2)!;
    expect(fit).toEqual([expect.closeTo(2.05, 10), expect.closeTo(-1.45, 10), expect.closeTo(1.25, 10)]);
  });

  // In the second case the walk back from 70 meets a 50 ms gap at 20 and stops with one sample,
  // short of the three a fit needs. In the third, the 150 ms step exceeds both the age and the gap
  // limit.
  it.each([
    [
      'fewer than three samples',
      [
        [0, 0],
        [10, 10],
      ],
    ],
    [
      'a pause over 40 ms cuts the older samples',
      [
        [0, 0],
        [10, 10],
        [20, 20],
        [70, 30],
      ],
    ],
    [
      'samples older than 100 ms are left out',
      [
        [0, 0],
        [150, 10],
      ],
    ],
  ])('%s: velocity 0', (_, samples) => {
    const t = new ExtendedVelocityTracker();
    for (const [time, x] of samples) t.addPosition(time, { x, y: 0 });
    expect(t.getVelocity()).toEqual({ x: 0, y: 0 });
  });

  it('no sample, no estimate; the samples delta is last slot minus first slot', () => {
    const t = new ExtendedVelocityTracker();
    expect(t.getVelocityEstimate()).toBeNull();
    expect(t.getSamplesDelta()).toEqual({ x: 0, y: 0 });
    for (let i = 1; i <= 3; i++) t.addPosition(i * 10, { x: i * 5, y: -i });
    // The index moves on before each write, so the samples fill slots 1 to 3: (15, -3) minus (5,
    // -1).
    expect(t.getSamplesDelta()).toEqual({ x: 10, y: -2 });
  });

  it('a pointer that rested over 40 ms before its lift has stopped', () => {
    const t = new ExtendedVelocityTracker();
    for (let i = 0; i < 5; i++) t.addPosition(i * 10, { x: i * 10, y: 0 });
    // The newest sample is at 40 ms. A lift at 60 is 20 ms later and keeps the fitted 1 px/ms; a
    // lift at 100 is 60 ms later and counts as stopped.
    expect(t.getVelocityEstimate(60)!.pixelsPerSecond.x).toBeCloseTo(1000, 6);
    expect(t.getVelocityEstimate(100)!.pixelsPerSecond).toEqual({ x: 0, y: 0 });
  });

  it('identical times cannot be fitted and give velocity 0', () => {
    const t = new ExtendedVelocityTracker();
    // Four samples are enough to try a fit, but with every age 0 the linear column is all zeros,
    // its norm falls below the tolerance and the fit is null.
    for (let i = 0; i < 4; i++) t.addPosition(5, { x: i, y: 0 });
    expect(t.getVelocity()).toEqual({ x: 0, y: 0 });
  });
});
