/*
 * Drives `RefreshScrollView` with simulated touches on a fake clock and follows the header through
 * its phases by the `data-refresh-mode` attribute and the status text. `setup` wires a real
 * controller to a refresh that takes 300 ms, so a test moves from phase to phase by advancing
 * time. The pure header helpers are checked directly at the end.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '@/model/base/base_load_list_data_control';
import {
  headerAnimation,
  headerBodyOffset,
  headerText,
  RefreshScrollView,
} from '@/widget/refresh_header_footer';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first so that the view clears its pending timers while the fake clock that
// issued them is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * A lifted finger is no longer in `touches`, hence the empty list for `touchEnd`.
 */
const touch = (el: Element, type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
  fireEvent[type](el, { touches: type === 'touchEnd' ? [] : [{ clientX: 10, clientY: y }] });

const mode = (container: HTMLElement) =>
  container.querySelector('[data-refresh-mode]')?.getAttribute('data-refresh-mode');

function setup(outcome: 'success' | 'fail') {
  const controller = new RefreshController();
  // The outcome is reported to the controller before the promise resolves, so it is already there
  // when the header turns to `processed` and picks its text.
  const onRefresh = vi.fn(async () => {
    await new Promise((r) => setTimeout(r, 300));
    controller.finishRefresh(outcome === 'success');
  });
  const view = render(
    <RefreshScrollView controller={controller} onRefresh={onRefresh}>
      <p>rows</p>
    </RefreshScrollView>,
  );
  const scroller = view.container.querySelector('[data-refresh-scroll]') as HTMLElement;
  return { ...view, scroller, onRefresh };
}

describe('pull-to-refresh', () => {
  it.each([
    ['success', 'Succeeded'],
    ['fail', 'Failed'],
  ] as const)(
    'goes through drag, armed, processing and the %s outcome for a second',
    async (outcome, text) => {
      const { container, scroller, onRefresh } = setup(outcome);
      touch(scroller, 'touchStart', 100);
      // The header follows at half the finger's travel: 100 px gives a pull of 50, short of the
      // trigger at 92, while the move to 300 gives 100 and arms it.
      touch(scroller, 'touchMove', 200);
      expect(mode(container)).toBe('drag');
      expect(screen.getByRole('status').textContent).toBe('Pull to refresh');
      touch(scroller, 'touchMove', 300);
      expect(mode(container)).toBe('armed');
      expect(screen.getByRole('status').textContent).toBe('Release ready');
      touch(scroller, 'touchEnd', 300);
      expect(mode(container)).toBe('processing');
      expect(screen.getByRole('status').textContent).toBe('Refreshing...');
      expect(onRefresh).toHaveBeenCalledTimes(1);
      await act(() => vi.advanceTimersByTimeAsync(300));
      expect(screen.getByRole('status').textContent).toBe(text);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(mode(container)).toBe('done');
      // Folding away takes 240 ms after `done`, so 300 ms is enough to reach `inactive`.
      await act(() => vi.advanceTimersByTimeAsync(300));
      expect(mode(container)).toBe('inactive');
    },
  );

  it('a pull released short of the trigger folds back without refreshing', () => {
    const { container, scroller, onRefresh } = setup('success');
    touch(scroller, 'touchStart', 100);
    // 150 px of travel is a pull of 75, under 92.
    touch(scroller, 'touchMove', 250);
    touch(scroller, 'touchEnd', 250);
    expect(mode(container)).toBe('inactive');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a drag that starts below the top of the list scrolls instead of pulling', () => {
    const { container, scroller, onRefresh } = setup('success');
    // The scroll position is looked at when the touch starts: above 0 no drag is recorded, so the
    // later moves are ignored, though 300 px of travel would otherwise arm the header.
    scroller.scrollTop = 40;
    touch(scroller, 'touchStart', 100);
    touch(scroller, 'touchMove', 400);
    touch(scroller, 'touchEnd', 400);
    expect(mode(container)).toBe('inactive');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('names the phases and places the header body', () => {
    expect(headerText('done', 'noMore')).toBe('No more');
    expect(headerText('processed', 'fail')).toBe('Failed');
    expect(headerAnimation('armed')).toBe('loading');
    expect(headerAnimation('processing')).toBe('pull');
    // Short of the trigger the body is raised by half the missing distance: -(92 - 40 - 0) / 2 =
    // -26. At 120 the trigger is passed, so only the inset of 10 remains.
    expect(headerBodyOffset(40)).toBe(-26);
    expect(headerBodyOffset(120, 92, 10)).toBe(10);
  });
});
