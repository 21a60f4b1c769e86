/*
 * Drives the percent slider with simulated pointer events and checks its resting value, its tag
 * and what it reports. `Form` stores the applied percentage, so a choice leaves through the
 * callback and returns as a prop before the thumb and tag show it. The slider is rendered first,
 * then measured through `layOut`, then dragged, while fake timers decide when the tag hides.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExchangePercentWidget, SliderWithToast, TAG_HIDE_MS } from './slider_with_toast';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting clears a pending hide timer, so it comes before the fake clock that issued the
  // handle is removed.
  cleanup();
  vi.useRealTimers();
});

/** The slider's track laid out 200 wide from x = 10 of its 220-wide box. */
function layOut() {
  const track = screen.getByRole('slider');
  const box = screen.getByTestId('percent-slider');
  // At zero width the slider answers a press with its current value, so drags would change
  // nothing. Here clientX 10 is 0% and 210 is 100%, two pixels to a percent.
  vi.spyOn(track, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 0, 200, 28));
  vi.spyOn(box, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 220, 34));
  return track;
}

const tag = () => screen.queryByTestId('percent-tag');
const drag = (track: HTMLElement, ...xs: number[]) => {
  const [first, ...rest] = xs;
  fireEvent.pointerDown(track, { clientX: first, pointerId: 1, button: 0 });
  for (const x of rest) fireEvent.pointerMove(track, { clientX: x, pointerId: 1 });
  fireEvent.pointerUp(track, { clientX: rest.at(-1) ?? first, pointerId: 1 });
};

/** A form that applies a choice, or refuses every one (as while signed out). */
function Form({ refuse = false }: { refuse?: boolean }) {
  const [percentage, setPercentage] = useState<number | null>(null);
  return (
    <ExchangePercentWidget
      percentage={percentage}
      onPercentageChanged={(fraction) => setPercentage(refuse ? null : fraction)}
    />
  );
}

describe('SliderWithToast', () => {
  it('rests on the stop nearest the finger, its tag showing the applied percentage left of the thumb', () => {
    render(<Form />);
    const track = layOut();
    // 30 is 10%, which rounds to 0; 95 is 42.5% and 118 is 54%, both nearest to 50.
    drag(track, 30, 95, 118);
    expect(track.getAttribute('aria-valuenow')).toBe('50');
    expect(tag()?.textContent).toBe('50%');
    // Left edge of the track, plus half its width, less the tag's width, plus the overhang.
    expect(tag()?.style.left).toBe(`${10 + 100 - 40 + 4}px`);
    const active = [...document.querySelectorAll('[data-active]')];
    expect(active).toHaveLength(3);
  });

  it('snaps back to 0 with a "0%" tag when the form refuses the value', () => {
    render(<Form refuse />);
    const track = layOut();
    // 160 is 75%, but the form stores null, which the slider shows as 0.
    drag(track, 160);
    expect(track.getAttribute('aria-valuenow')).toBe('0');
    expect(tag()?.textContent).toBe('0%');
  });

  it('hides the tag 500 ms after a drag ends, and a new drag within that keeps it', () => {
    render(<Form />);
    const track = layOut();
    drag(track, 60);
    act(() => vi.advanceTimersByTime(TAG_HIDE_MS - 100));
    expect(tag()).not.toBeNull();
    // Pressing 400 ms into the countdown cancels it, so the tag outlasts a further 500 ms with the
    // finger down.
    fireEvent.pointerDown(track, { clientX: 210, pointerId: 1, button: 0 });
    act(() => vi.advanceTimersByTime(TAG_HIDE_MS));
    expect(tag()?.textContent).toBe('100%');
    fireEvent.pointerUp(track, { clientX: 210, pointerId: 1 });
    act(() => vi.advanceTimersByTime(TAG_HIDE_MS - 1));
    expect(tag()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(tag()).toBeNull();
  });

  it('follows the percentage it is given, none resting at 0, and reports only a move off it', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<SliderWithToast percentage={null} onChanged={onChanged} />);
    expect(screen.getByRole('slider').getAttribute('aria-valuenow')).toBe('0');
    expect(document.querySelectorAll('[data-active]')).toHaveLength(1);
    rerender(<SliderWithToast percentage={0.75} onChanged={onChanged} />);
    const track = layOut();
    // 160 is 75% and 170 is 80%; both rest on 75, the value already given.
    drag(track, 160, 170);
    expect(onChanged).not.toHaveBeenCalled();
    drag(track, 10);
    expect(onChanged).toHaveBeenCalledWith(0);
  });
});
