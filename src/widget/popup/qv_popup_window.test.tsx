/*
 * Checks the popup bubble at three levels: the placement arithmetic, the SVG path strings, and the
 * window opened and closed through showPopWindow. The first two call pure functions with
 * hand-computed numbers on a 390 × 844 screen. The last renders a real anchor and an overlay host,
 * then follows the window from opening to the tap that closes it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { overlay } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { bubblePath, COACH_BUBBLE, pointerFootX } from './bubble_painter';
import { popupPlacement, QVPopupWindow, trianglePaths } from './qv_popup_window';

afterEach(cleanup);

const screen390 = { width: 390, height: 844 };
const opts = { offset: 10, margin: 20, spaceMargin: 0, statusBarInset: 24 };

describe('popupPlacement', () => {
  it('opens below an anchor in the left half with the arrow centred under it', () => {
    // The anchor's centre, 70, is left of 195. The bubble's top is 120 + 10 = 130, which leaves
    // 844 - 130 = 714 of height, and the width limit is 390 - 40 = 350.
    const p = popupPlacement({ left: 40, top: 100, right: 100, bottom: 120 }, screen390, opts);
    expect(p.direction).toBe('bottom');
    expect(p.arrowOnLeft).toBe(true);
    expect(p.bubble).toMatchObject({ left: 20, right: 20, top: 130, maxHeight: 714, maxWidth: 350 });
    expect(p.arrow).toEqual({ left: 40 + (60 - 18) / 2, top: 124 });
  });

  it('puts the arrow inside the right edge of an anchor in the right half', () => {
    const p = popupPlacement({ left: 300, top: 100, right: 360, bottom: 120 }, screen390, opts);
    expect(p.arrowOnLeft).toBe(false);
    expect(p.arrow.right).toBe(30 + 21);
    expect(p.bubble.maxWidth).toBe(360);
  });

  it('moves only a left-side arrow by spaceMargin', () => {
    // On the left the inset becomes 21 + 40 = 61, so the arrow lands at 101. On the right
    // spaceMargin enters twice with opposite signs, 30 - 40 + 61, and cancels out to 51.
    const spaced = { ...opts, spaceMargin: -40 };
    const left = popupPlacement({ left: 40, top: 100, right: 100, bottom: 120 }, screen390, spaced);
    expect(left.arrow.left).toBe(61 + 40);
    const right = popupPlacement({ left: 300, top: 100, right: 360, bottom: 120 }, screen390, spaced);
    expect(right.arrow.right).toBe(51);
  });

  // Both sides of the limit: 844 - (784 + 10) is exactly 50 and still opens down; one pixel lower
  // leaves 49 and flips.
  it.each([
    [784, 'bottom'],
    [785, 'top'],
  ])('with the anchor bottom at %i it opens %s (50 needed below)', (bottom, direction) => {
    const p = popupPlacement({ left: 40, top: bottom - 20, right: 100, bottom }, screen390, opts);
    expect(p.direction).toBe(direction);
  });

  it('flips above when too little room is left below, limited by the room above less the status bar', () => {
    const p = popupPlacement({ left: 40, top: 800, right: 100, bottom: 820 }, screen390, opts);
    expect(p.direction).toBe('top');
    expect(p.bubble.bottom).toBe(844 - 800 + 10);
    expect(p.bubble.maxHeight).toBe(844 - 54 - 24);
    expect(p.arrow.bottom).toBe(48);
  });
});

describe('painters', () => {
  it('draws the arrow pointing the way the bubble opens', () => {
    expect(trianglePaths(true).fill).toBe('M0 -1.5L7.5 6L15 -1.5Z');
    // The stroke has no closing Z, so no border line is drawn across the base where arrow and
    // bubble meet.
    expect(trianglePaths(false).stroke).toBe('M0.5 6.5L7.5 0L14.5 6.5');
  });

  it.each([
    ['start', { left: 4, top: 0, right: 0, bottom: 0 }, 18],
    ['end', { left: 0, top: 6, right: -6, bottom: 6 }, 200 - 20],
    ['center', { left: 0, top: 0, right: 0, bottom: 0 }, null],
  ] as const)('a %s coach bubble has its pointer foot at %j → %s', (alignment, padding, x) => {
    const shape = { ...COACH_BUBBLE, alignment, padding };
    expect(pointerFootX(200, shape)).toBe(x);
    // The rounded body is built from M, H, V, A and Z alone, so an L in the path means a pointer
    // was drawn.
    expect(bubblePath(200, 80, shape).includes('L')).toBe(x !== null);
  });
});

describe('QVPopupWindow.showPopWindow', () => {
  it('does nothing for an anchor that is not on screen', async () => {
    const detached = document.createElement('button');
    await QVPopupWindow.showPopWindow(detached, { text: 'Fee', backgroundColor: '#fff' });
    expect(screen.queryByTestId('popup-window')).toBeNull();
  });

  it('shows the text under the anchor and closes on a tap on the bubble itself', async () => {
    render(
      <>
        <button type="button">Fee</button>
        <OverlayHost service={overlay()} closeLabel={() => 'Close'} />
      </>,
    );
    const anchor = screen.getByRole('button', { name: 'Fee' });
    let done = false;
    // The promise is not awaited, because the bubble must stay open for the checks and the click
    // below; `done` records when it settles.
    await act(async () => {
      void QVPopupWindow.showPopWindow(anchor, { text: 'A fee of 0.1%', backgroundColor: '#ffffff' }).then(
        () => {
          done = true;
        },
      );
    });
    expect(screen.getByTestId('popup-window').dataset.direction).toBe('bottom');
    expect(screen.getByText('A fee of 0.1%')).toBeTruthy();
    // The click bubbles from the text up to the full-screen element that holds the close handler.
    // The async act lets the promise callbacks run before `done` is read.
    await act(async () => fireEvent.click(screen.getByText('A fee of 0.1%')));
    expect(screen.queryByTestId('popup-window')).toBeNull();
    expect(done).toBe(true);
  });
});
