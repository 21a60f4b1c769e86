/*
 * Drives the selection widgets through pointer events, clicks and roles, and checks the checkbox
 * drawing as plain numbers. The like button tests control when the save answers, because its shown
 * state follows that answer and not the tap.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  checkboxGeometry,
  QVCheckbox,
  QVExpandedSpinner,
  QVLikeButton,
  QVSelectableCard,
} from '@/widget/selection_controls';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * A test DOM without layout reports a zero rectangle, so the release check needs this 16 by 16
 * box, the checkbox's default size.
 */
function boxAt(el: Element) {
  vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    top: 0,
    right: 16,
    bottom: 16,
    width: 16,
    height: 16,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
}

describe('QVCheckbox', () => {
  it('calls only for a press released inside the box, with the opposite value', () => {
    const onChanged = vi.fn();
    render(<QVCheckbox value={false} onChanged={onChanged} label="I agree" />);
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    boxAt(box);
    fireEvent.pointerDown(box, { pointerId: 3, clientX: 8, clientY: 8 });
    // x = 60 is past the right edge of 16. The release also clears the remembered pointer, so the
    // next press starts afresh.
    fireEvent.pointerUp(box, { pointerId: 3, clientX: 60, clientY: 8 });
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.pointerDown(box, { pointerId: 4, clientX: 8, clientY: 8 });
    fireEvent.pointerUp(box, { pointerId: 4, clientX: 9, clientY: 9 });
    expect(onChanged).toHaveBeenCalledWith(true);
    // A release of a pointer that never went down on the box is not a tap.
    fireEvent.pointerUp(box, { pointerId: 9, clientX: 9, clientY: 9 });
    // The earlier release cleared the stored pointer, so id 9 matches nothing.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('ignores taps without a change callback', () => {
    render(<QVCheckbox value label="Hide small assets" />);
    const box = screen.getByRole('checkbox');
    expect(box.getAttribute('aria-disabled')).toBe('true');
    expect(box.tabIndex).toBe(-1);
  });

  it('fills the frame in the first 40 % and then draws the check mark', () => {
    // At progress 0 the hole is the size less a border of 1 on each side: 16 - 2 = 14.
    expect(checkboxGeometry(16, 16, 0)).toMatchObject({ check: null, inner: { w: 14, h: 14 } });
    expect(checkboxGeometry(16, 16, 0.4).inner.w).toBe(0);
    // The mark needs progress strictly above 0.4; at exactly 0.4 the frame is full and no mark
    // exists yet.
    expect(checkboxGeometry(16, 16, 0.4).check).toBeNull();
    // At progress 1 the second stroke reaches its end point, x = 16 - 16/6 and y = 16/4 = 4.
    expect(checkboxGeometry(16, 16, 1).check).toContain(`L${16 - 16 / 6} 4`);
  });

  it('draws a box made checked solid with its full mark at once', () => {
    // Progress starts at 1 for a box mounted checked, so no frame has to run before both paths,
    // frame and mark, are there.
    const { container } = render(<QVCheckbox value onChanged={() => {}} />);
    expect(container.querySelectorAll('path')).toHaveLength(2);
  });
});

describe('selection widgets', () => {
  it('an expanded spinner without an action shows no arrow and is no button', () => {
    const { container } = render(<QVExpandedSpinner hint="Select network" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('svg')).toBeNull();
  });

  it('a selectable card tells its state', () => {
    render(<QVSelectableCard selected text="100 USDT" onTap={() => {}} />);
    expect(screen.getByRole('button', { name: '100 USDT' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('the like button shows the state the save answered', async () => {
    const onTap = vi.fn(async (liked: boolean) => !liked);
    render(<QVLikeButton liked={false} onTap={onTap} />);
    const star = screen.getByRole('button', { name: 'Favorites' });
    // Awaiting inside `act` lets the promise settle and the new state render before the checks.
    await act(async () => fireEvent.click(star));
    // The callback receives the state being shown, not the one asked for.
    expect(onTap).toHaveBeenCalledWith(false);
    expect(star.getAttribute('aria-pressed')).toBe('true');
  });

  it('a second tap while the first is being saved does nothing', async () => {
    let answer: (liked: boolean) => void = () => {};
    // Keeps the resolver, so the save stays pending until the test answers it.
    const onTap = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(<QVLikeButton liked={false} onTap={onTap} />);
    const star = screen.getByRole('button', { name: 'Favorites' });
    fireEvent.click(star);
    // The saving flag is a ref set synchronously, so it blocks this click without waiting for a
    // render.
    fireEvent.click(star);
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    expect(star.getAttribute('aria-pressed')).toBe('true');
    // The answer released the flag, so this tap goes through and passes the new state, true.
    fireEvent.click(star);
    expect(onTap).toHaveBeenLastCalledWith(true);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
