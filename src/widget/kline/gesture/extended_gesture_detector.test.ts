/*
 * Feeds pointer sequences to replay and checks the list of handler calls that comes back, each a
 * name that may carry a number. The order of the names shows which recognizer gave way and which
 * one won; the numbers show distances, positions, scales or speeds. Most sequences are JSON
 * fixtures, and the last one is written inline.
 */
import { describe, expect, it } from 'vitest';
import dragFling from '@/widget/kline/gesture/fixtures/drag_fling.json';
import dragPause from '@/widget/kline/gesture/fixtures/drag_pause.json';
import fastFlick from '@/widget/kline/gesture/fixtures/fast_flick.json';
import longPressSlide from '@/widget/kline/gesture/fixtures/long_press_slide.json';
import pinchOut from '@/widget/kline/gesture/fixtures/pinch_out.json';
import recordedDrag from '@/widget/kline/gesture/fixtures/recorded_drag.json';
import recordedLongPress from '@/widget/kline/gesture/fixtures/recorded_long_press.json';
import recordedPinch from '@/widget/kline/gesture/fixtures/recorded_pinch.json';
import tapWobble from '@/widget/kline/gesture/fixtures/tap_wobble.json';
import verticalSwipe from '@/widget/kline/gesture/fixtures/vertical_swipe.json';
import { type GestureCall, type PointerFixture, replay } from '@/widget/kline/gesture/replay';

/**
 * JSON imports type their strings as plain string, so the cast is what makes a fixture fit; its
 * shape is not checked here.
 */
const play = (f: unknown, endMs?: number) => replay(f as PointerFixture, endMs);
const names = (calls: GestureCall[]) => calls.map(([n]) => n);
const only = (calls: GestureCall[], name: GestureCall[0]) =>
  calls.filter(([n]) => n === name).map(([, v]) => v);

describe('replayed pointer sequences', () => {
  it('a drag wins past the slop, reports only the movement after winning, and flings at the lift speed', () => {
    const calls = play(dragFling);
    expect(calls[0]).toEqual(['onDragDown']);
    // Twelve moves of -10: the first two (20 px, past the 18 px slop) win the drag and are not reported.
    expect(only(calls, 'onDragUpdate')).toEqual(Array(10).fill(-10));
    const [velocity] = only(calls, 'onDragEnd');
    expect(velocity).toBeCloseTo(-625, 6); // 10 px per 16 ms
    expect(names(calls)).not.toContain('onTapUp');
    expect(names(calls)).not.toContain('onScaleStart');
  });

  it('a pause before the lift ends the drag without fling velocity', () => {
    const calls = play(dragPause);
    // The closing 0 is a move without horizontal movement: once the drag has won, a move is
    // reported even when it adds nothing.
    expect(only(calls, 'onDragUpdate')).toEqual([8, 8, 8, 8, 8, 0]);
    expect(only(calls, 'onDragEnd')).toEqual([0]);
  });

  it('a release above 8000 px/s ends with exactly -8000', () => {
    const calls = play(fastFlick);
    expect(only(calls, 'onDragUpdate')).toEqual([-180]);
    // considerFling clamps the speed to the constant itself, so the comparison can be exact.
    expect(only(calls, 'onDragEnd')).toEqual([-8000]);
  });

  it('movement within the slop is a tap: the drag is cancelled and the tap reports its point', () => {
    // At the lift the undecided drag withdraws by itself and cancels, which leaves the pointer to
    // the tap.
    expect(play(tapWobble)).toEqual([['onDragDown'], ['onDragCancel'], ['onTapUp', 135]]);
  });

  it('a vertical swipe never drags; the pinch recognizer takes it with a scale of 1', () => {
    const calls = play(verticalSwipe);
    // With one finger the arena rejects the losers before it tells the winner, so the cancel
    // precedes the scale start.
    expect(names(calls).slice(0, 3)).toEqual(['onDragDown', 'onDragCancel', 'onScaleStart']);
    expect(only(calls, 'onDragUpdate')).toEqual([]);
    // The set folds the updates into their distinct values, and the check also fails when no
    // update arrives.
    expect(new Set(only(calls, 'onScaleUpdate'))).toEqual(new Set([1]));
    expect(names(calls).at(-1)).toBe('onScaleEnd');
  });

  it('two fingers landing together start a pinch at once, from scale 1 to the spread', () => {
    const calls = play(pinchOut);
    // Here the cancel comes later: the drag still tracks one finger when it loses the other, and
    // cancels only when its last pointer goes.
    expect(names(calls).slice(0, 4)).toEqual(['onDragDown', 'onScaleStart', 'onScaleUpdate', 'onDragCancel']);
    const scales = only(calls, 'onScaleUpdate');
    expect(scales[0]).toBe(1);
    expect(scales.at(-1)).toBeCloseTo(180 / 100, 10);
    expect(only(calls, 'onDragUpdate')).toEqual([]);
    expect(names(calls).filter((n) => n === 'onScaleEnd')).toHaveLength(1);
  });

  it('holding 500 ms within the slop starts a long press that then follows the finger anywhere', () => {
    const calls = play(longPressSlide);
    // The start reports the down point, 100. The move to 124 lies 24 px away, past the 18 px slop,
    // which no longer counts after the win.
    expect(calls).toEqual([
      ['onDragDown'],
      ['onDragCancel'],
      ['onLongPressStart', 100],
      ['onLongPressMove', 104],
      ['onLongPressMove', 124],
      ['onLongPressMove', 144],
      ['onLongPressMove', 164],
      ['onLongPressMove', 184],
      ['onLongPressMove', 204],
      ['onLongPressEnd'],
    ]);
  });

  it('recorded in Chromium: a drag held still before the lift moves by the finger and does not fling', () => {
    const calls = play(recordedDrag);
    // 150 px in steps of 10; the first 20 px win the drag.
    expect(only(calls, 'onDragUpdate').reduce((a, b) => a + b, 0)).toBe(130);
    expect(only(calls, 'onDragEnd')).toEqual([0]);
  });

  it('recorded in Chromium: two fingers spreading from 100 to 200 px pinch to scale 2', () => {
    const calls = play(recordedPinch);
    expect(names(calls).slice(0, 4)).toEqual(['onDragDown', 'onScaleStart', 'onScaleUpdate', 'onDragCancel']);
    expect(only(calls, 'onScaleUpdate').at(-1)).toBeCloseTo(2, 10);
    expect(names(calls).at(-1)).toBe('onScaleEnd');
  });

  it('recorded in Chromium: a press held 700 ms becomes a long press that follows the slide', () => {
    const calls = play(recordedLongPress);
    // The annotated arrow keeps each generated pair a GestureCall instead of a loose array of
    // strings and numbers.
    expect(calls).toEqual([
      ['onDragDown'],
      ['onDragCancel'],
      ['onLongPressStart', 300],
      ...[280, 260, 240, 220, 200].map((x): GestureCall => ['onLongPressMove', x]),
      ['onLongPressEnd'],
    ]);
  });

  it('a mouse drag wins after one pixel', () => {
    const calls = play({
      kind: 'mouse',
      events: [
        ['down', 1, 0, 100, 100],
        ['move', 1, 16, 102, 100],
        ['move', 1, 32, 105, 100],
        ['up', 1, 40, 105, 100],
      ],
    });
    // The mouse slop of 1 px must be exceeded: the move of 2 wins and is dropped, leaving 105 -
    // 102 = 3.
    expect(only(calls, 'onDragUpdate')).toEqual([3]);
  });
});
