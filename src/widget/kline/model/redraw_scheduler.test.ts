/*
 * Runs the scheduler on frames held by hand: requesting one only pushes its callback into an
 * array, so a test decides when it fires and counts requests by the array's length.
 */
import { describe, expect, it } from 'vitest';
import { RedrawLevel } from '@/widget/kline/chart_painter';
import { RedrawScheduler } from '@/widget/kline/model/redraw_scheduler';

describe('redraws in animation frames', () => {
  it('merges every mark before a frame into one paint at the highest level', () => {
    const frames: Array<(now: number) => void> = [];
    const paints: number[] = [];
    const s = new RedrawScheduler(
      (level) => {
        paints.push(level);
        return false;
      },
      (cb) => frames.push(cb),
    );
    s.mark(RedrawLevel.cursor);
    s.mark(RedrawLevel.full);
    s.mark(RedrawLevel.light);
    expect(frames).toHaveLength(1);
    frames[0](16);
    expect(paints).toEqual([RedrawLevel.full]);
    // The frame cleared both the pending level and its handle, so this mark requests a new frame
    // and paints at its own lower level.
    s.mark(RedrawLevel.cursor);
    frames[1](32);
    expect(paints).toEqual([RedrawLevel.full, RedrawLevel.cursor]);
  });

  it('asks for another frame while the paint wants one, and none after disposal', () => {
    const frames: Array<(now: number) => void> = [];
    // Two paints answer true and the third false, so one mark takes three frames.
    let more = 2;
    const s = new RedrawScheduler(
      () => more-- > 0,
      (cb) => frames.push(cb),
      () => {},
    );
    s.mark(RedrawLevel.light);
    frames[0](0);
    frames[1](16);
    frames[2](32);
    expect(frames).toHaveLength(3);
    s.dispose();
    s.mark(RedrawLevel.full);
    expect(frames).toHaveLength(3);
  });
});
