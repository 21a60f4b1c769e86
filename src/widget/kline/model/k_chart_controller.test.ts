/*
 * Drives a KChartController against a recording host and checks the view and flags each gesture
 * leaves behind. The host counts cleared selections and takes y between 44 and 300 as the main
 * chart. The scroll limit lives in the module-wide `chartScrollLimit`, so it is set again before
 * each test. A fling has no clock of its own: the tests pass frame times to `advance`, which keeps
 * the results exact without timers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { chartScrollLimit } from '@/widget/kline/model/base_chart_painter';
import { KChartController } from '@/widget/kline/model/k_chart_controller';

let paints: number[];
let cleared: number;
const make = () =>
  new KChartController({
    invalidate: (level) => paints.push(level),
    isInMainRect: (_x, y) => y > 44 && y < 300,
    clearSelection: () => {
      cleared++;
    },
  });

/** Runs the fling frame by frame at 60 Hz from `start` ms; answers the scroll at each frame. */
function runFling(c: KChartController, start = 1000): number[] {
  // The frame that ends the fling makes `advance` answer false, so the loop leaves without
  // recording it; the push after the loop adds that final position.
  const out: number[] = [];
  for (let now = start; c.advance(now); now += 16) out.push(c.view.scrollX);
  out.push(c.view.scrollX);
  return out;
}

beforeEach(() => {
  paints = [];
  cleared = 0;
  chartScrollLimit.maxScroll = 1000;
});

describe('the chart view state under gestures', () => {
  it('a drag moves the content by the finger at every zoom and stops at both ends', () => {
    const c = make();
    c.view.scaleX = 2;
    c.onDragDown();
    // Finger distance is divided by the zoom: 100 px at zoom 2 scrolls by 50.
    c.onDragUpdate(100);
    expect(c.view.scrollX).toBe(50);
    c.onDragUpdate(5000);
    expect(c.view.scrollX).toBe(1000);
    c.onDragUpdate(-99_999);
    expect(c.view.scrollX).toBe(0);
  });

  it('a pinch multiplies the zoom of the last pinch and stays within 0.5 and 2', () => {
    const c = make();
    c.onScaleStart();
    // From the initial base of 1, 1 * 3 is clamped to 2. The end of the pinch stores that 2, so
    // the next one gives 2 * 0.2 = 0.4, clamped to 0.5.
    c.onScaleUpdate(3);
    expect(c.view.scaleX).toBe(2);
    c.onScaleEnd();
    c.onScaleStart();
    c.onScaleUpdate(0.2);
    expect(c.view.scaleX).toBe(0.5);
    c.onScaleEnd();
    expect(c.lastScale).toBe(0.5);
  });

  it('a fling runs 600 ms with the decelerating ease to scroll + v/2', () => {
    const c = make();
    c.view.scrollX = 100;
    c.onDragDown();
    c.onDragEnd(1000);
    const frames = runFling(c);
    expect(frames.at(-1)).toBeCloseTo(600, 6);
    expect(frames.length).toBeGreaterThanOrEqual(37); // 600 ms of 16 ms frames
    expect(c.isDragging).toBe(false);
    // Decelerating: the first step is the largest.
    expect(frames[1] - frames[0]).toBeGreaterThan(frames.at(-1)! - frames.at(-2)!);
  });

  it.each([
    ['towards the oldest candle stops at the scroll limit', 900, 5000, 1000],
    ['towards the newest candle stops at 0', 100, -5000, 0],
  ])('a fling %s at once and clears the drag', (_, from, velocity, end) => {
    // Both cases aim 2500 past their start (5000 * 0.5) with 100 left to the edge, so the second
    // frame already crosses it.
    const c = make();
    c.view.scrollX = from;
    c.onDragDown();
    c.onDragEnd(velocity);
    const frames = runFling(c);
    expect(frames.at(-1)).toBe(end);
    expect(frames.length).toBeLessThan(37);
    expect(c.isDragging).toBe(false);
    expect(c.isFlinging).toBe(false);
  });

  it('a release without velocity still holds the drag until the animation ends', () => {
    const c = make();
    c.view.scrollX = 300;
    c.onDragDown();
    c.onDragEnd(0);
    // The first frame only fixes the start time, and 0 counts as a valid one because an unset
    // start is null.
    c.advance(0);
    expect(c.isDragging).toBe(true);
    c.advance(600);
    expect(c.isDragging).toBe(false);
    expect(c.view.scrollX).toBe(300);
  });

  it('a touch during a fling stops it where it is; pinches during a fling are ignored', () => {
    const c = make();
    c.view.scrollX = 100;
    c.onDragDown();
    c.onDragEnd(1000);
    c.advance(0);
    c.advance(100);
    // The drag flag stays set while the fling runs, and that flag is what turns the pinch away.
    c.onScaleUpdate(2);
    expect(c.view.scaleX).toBe(1);
    const at = c.view.scrollX;
    c.onDragDown();
    expect(c.isFlinging).toBe(false);
    expect(c.advance(200)).toBe(false);
    expect(c.view.scrollX).toBe(at);
  });

  it('a long press blocks drags and pinches; its end clears the selection', () => {
    const c = make();
    c.onLongPressStart(120);
    expect([c.view.isLongPress, c.view.selectX]).toEqual([true, 120]);
    c.onDragUpdate(50);
    c.onScaleUpdate(2);
    expect([c.view.scrollX, c.view.scaleX]).toEqual([0, 1]);
    c.onLongPressEnd();
    expect(c.view.isLongPress).toBe(false);
    expect(cleared).toBe(1);
  });

  it('a tap in the main chart marks it; the next touch clears the mark', () => {
    const c = make();
    c.onTapUp(10, 20);
    expect(c.isTapped).toBe(false);
    c.onTapUp(10, 200);
    expect(c.isTapped).toBe(true);
    c.onDragDown();
    expect(c.isTapped).toBe(false);
  });

  it('an empty list resets zoom, scroll and selection but not the base of the next pinch', () => {
    const c = make();
    c.lastScale = 1.5;
    Object.assign(c.view, { scaleX: 1.5, scrollX: 40, selectX: 9 });
    c.resetForEmpty();
    expect([c.view.scaleX, c.view.scrollX, c.view.selectX, c.lastScale]).toEqual([1, 0, 0, 1.5]);
  });
});
