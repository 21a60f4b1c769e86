/*
 * Checks the countdown ring on a fake clock: each test renders it, moves time forward and reads
 * how much of the stroke is still hidden. The pending timer count shows whether stepping has
 * stopped.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LinearProgressIndicator } from './express_refresh_state_widget';

/**
 * The circumference for the component's radius of 5.5, about 34.56; it must change together with
 * the ring's size or stroke.
 */
const LENGTH = 2 * Math.PI * 5.5;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so the ring clears its interval while the fake timers that made it are
  // still in place.
  cleanup();
  vi.useRealTimers();
});

/** What is left of the ring to fill, as a share of its length. */
function left(container: HTMLElement): number {
  // The first circle is the static track, the second the moving ring.
  const ring = container.querySelectorAll('circle')[1];
  return Number(ring.style.strokeDashoffset || ring.getAttribute('stroke-dashoffset')) / LENGTH;
}

describe('LinearProgressIndicator', () => {
  it('fills over the validity, then stops stepping', () => {
    const { container } = render(<LinearProgressIndicator durationSec={10} />);
    expect(left(container)).toBeCloseTo(1, 2);
    act(() => vi.advanceTimersByTime(2_500));
    expect(left(container)).toBeCloseTo(0.75, 1);
    act(() => vi.advanceTimersByTime(5_000));
    expect(left(container)).toBeCloseTo(0.25, 1);
    // Goes to 10.5 s because steps come about every 289 ms: the one that finds the ring full lands
    // just after 10 s.
    act(() => vi.advanceTimersByTime(3_000));
    expect(left(container)).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('steps about once per pixel of its length, not every frame', () => {
    const { container } = render(<LinearProgressIndicator durationSec={30} />);
    const seen = new Set<number>();
    for (let t = 0; t < 30_000; t += 16) {
      act(() => vi.advanceTimersByTime(16));
      seen.add(left(container));
    }
    // 34.6 px of ring at a pixel ratio of 1: a step a pixel, where a change each frame would be 1,875.
    expect(seen.size).toBeGreaterThan(30);
    expect(seen.size).toBeLessThan(40);
  });

  it.each([
    { name: 'a validity of none', durationSec: 0 },
    { name: 'a negative validity', durationSec: -5 },
  ])('shows a full ring at once for $name', ({ durationSec }) => {
    const { container } = render(<LinearProgressIndicator durationSec={durationSec} />);
    expect(left(container)).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('steps once a second for a validity too long to count in milliseconds', () => {
    const every = vi.spyOn(window, 'setInterval');
    const { container } = render(<LinearProgressIndicator durationSec={1e308} />);
    // 1e308 seconds overflows to Infinity in milliseconds, so the step falls to its 1000 ms cap
    // and the share left stays 1.
    expect(every.mock.calls.map((call) => call[1])).toEqual([1000]);
    act(() => vi.advanceTimersByTime(5_000));
    expect(left(container)).toBe(1);
    every.mockRestore();
  });

  it('stops stepping when the countdown leaves', () => {
    const view = render(<LinearProgressIndicator durationSec={10} />);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
