/*
 * Renders the banner widgets into a DOM and checks what they show: the badge and its width, the
 * marquee's page over time, the fold button and the text of a row. The marquee cases switch to
 * fake timers before they render, because the interval starts in an effect of the mount. They read
 * data-page, the slot the track is moved to; it can equal the item count, since an extra last slot
 * repeats the first item.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionItem, FloatingOrderWidget, MarqueeWidget, QVAutoFoldText } from '@/widget/banners';

// Unmounting comes first, so the marquee's interval is cleared while the fake clock that made it
// is still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('FloatingOrderWidget', () => {
  // 99 is the last count printed in full; 100 becomes "99+" and needs the wider 30px. For 0 there
  // is no badge element, so text and width both fall back to null.
  it.each([
    [0, null, null],
    [7, '7', '20px'],
    [99, '99', '20px'],
    [100, '99+', '30px'],
  ])('with %i active trades shows the badge %s', (count, text, width) => {
    const { container } = render(<FloatingOrderWidget activeCount={count} onTap={() => {}} />);
    const badge = container.querySelector('[data-badge]') as HTMLElement | null;
    expect(badge?.textContent ?? null).toBe(text);
    expect(badge?.style.width ?? null).toBe(width);
    expect(screen.queryByText('Active') !== null).toBe(count > 0);
    expect(screen.getByText('Trades')).toBeTruthy();
  });
});

describe('MarqueeWidget', () => {
  it('with one item scrolls it out and in again every interval', async () => {
    vi.useFakeTimers();
    const { container } = render(<MarqueeWidget count={1} item={() => <span>Maintenance tonight</span>} />);
    const marquee = container.firstElementChild as HTMLElement;
    expect(marquee.dataset.page).toBe('0');
    // One item still fills two slots, the item and its repeat.
    expect(screen.getAllByText('Maintenance tonight')).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(marquee.dataset.page).toBe('1');
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // Back to the first page at once, then rising again.
    expect(marquee.dataset.page).toBe('0');
    // The new rise waits for two nested animation frames; 50 ms leaves room for them and stays far
    // short of the next tick.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(marquee.dataset.page).toBe('1');
  });

  it('with three items rises through them and wraps to the first', async () => {
    vi.useFakeTimers();
    const { container } = render(<MarqueeWidget count={3} item={(i) => <span>notice {i}</span>} />);
    const marquee = container.firstElementChild as HTMLElement;
    for (const page of ['1', '2', '3']) {
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(marquee.dataset.page).toBe(page);
    }
    // The fourth tick resets page 3 to 0, and the extra 50 ms lets the frames raise it to 1.
    await act(() => vi.advanceTimersByTimeAsync(5050));
    expect(marquee.dataset.page).toBe('1');
  });

  it('when its items shrink below the line on show, shows the new last item at once and rises on from it', async () => {
    vi.useFakeTimers();
    const item = (i: number) => <span>notice {i}</span>;
    const { container, rerender } = render(<MarqueeWidget count={4} item={item} />);
    const marquee = container.firstElementChild as HTMLElement;
    for (let tick = 0; tick < 3; tick++) await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(marquee.dataset.page).toBe('3');
    rerender(<MarqueeWidget count={2} item={item} />);
    const shown = () => marquee.querySelector('[aria-hidden="false"]')?.textContent;
    // Page 3 is beyond 2 items, so slot 1 is shown.
    expect([marquee.dataset.page, shown()]).toEqual(['1', 'notice 1']);
    expect((marquee.firstElementChild as HTMLElement).style.transition).toBe('none');
    // The changed count restarted the interval, so a full 5000 ms is due. Slot 2 repeats item 0.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect([marquee.dataset.page, shown()]).toEqual(['2', 'notice 0']);
  });
});

describe('QVAutoFoldText', () => {
  it('offers "Read More" only beyond two lines, and stays open once opened', () => {
    const { rerender } = render(<QVAutoFoldText text={'line one\nline two'} />);
    expect(screen.queryByRole('button', { name: 'Read More' })).toBeNull();
    rerender(<QVAutoFoldText text={'line one\nline two\nline three'} />);
    fireEvent.click(screen.getByRole('button', { name: 'Read More' }));
    // Being open is state of the mounted component, so it outlasts this click's render.
    expect(screen.queryByRole('button', { name: 'Read More' })).toBeNull();
  });
});

describe('ActionItem', () => {
  it('shows no trailing text when it is empty', () => {
    render(<ActionItem icon={null} title="Security" trailingText="" onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'Security' }).textContent).toBe('Security');
  });
});
