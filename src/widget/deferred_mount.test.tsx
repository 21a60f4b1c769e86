/*
 * Checks when DeferredMount lets its children in, with fake timers so that the awaited frame comes
 * only when a case advances the clock. The child reports its mount through a mock: the text on
 * screen tells whether it is present, and the call count tells whether it was kept or built again.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeferredMount } from '@/widget/deferred_mount';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so effect cleanups still run under the fake clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Part({ mounted }: { mounted: () => void }) {
  // Would run again for a new function, so each case passes one mock throughout and a rerender
  // adds no call.
  useEffect(mounted, [mounted]);
  return <p>part</p>;
}

describe('DeferredMount', () => {
  it('leaves its children out of the first commit and brings them in after the frame, once', async () => {
    const mounted = vi.fn();
    const { rerender } = render(
      <DeferredMount>
        <Part mounted={mounted} />
      </DeferredMount>,
    );
    expect(screen.queryByText('part')).toBeNull();
    // act applies the state update the timer causes before the text is looked up.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByText('part')).toBeTruthy();
    rerender(
      <DeferredMount>
        <Part mounted={mounted} />
      </DeferredMount>,
    );
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('renders at once while needed, and keeps them when no longer needed', async () => {
    const mounted = vi.fn();
    const { rerender } = render(
      <DeferredMount needed={false}>
        <Part mounted={mounted} />
      </DeferredMount>,
    );
    // No clock step follows: `needed` brings the children in during this very render.
    rerender(
      <DeferredMount needed>
        <Part mounted={mounted} />
      </DeferredMount>,
    );
    expect(screen.getByText('part')).toBeTruthy();
    rerender(
      <DeferredMount needed={false}>
        <Part mounted={mounted} />
      </DeferredMount>,
    );
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByText('part')).toBeTruthy();
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('a host gone before the frame brings nothing in', async () => {
    const mounted = vi.fn();
    const { unmount } = render(
      <DeferredMount>
        <Part mounted={mounted} />
      </DeferredMount>,
    );
    // The effect's cleanup clears its `live` flag, so the frame callback sets no state.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(mounted).not.toHaveBeenCalled();
  });

  it('held back, brings them in only the frame after it is let go, or at once when needed', async () => {
    const mounted = vi.fn();
    const { rerender } = render(
      <DeferredMount heldBack>
        <Part mounted={mounted} />
      </DeferredMount>,
    );
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('part')).toBeNull();
    rerender(
      <DeferredMount heldBack={false}>
        <Part mounted={mounted} />
      </DeferredMount>,
    );
    // Letting go only starts the wait for a frame.
    expect(screen.queryByText('part')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByText('part')).toBeTruthy();

    cleanup();
    render(
      <DeferredMount heldBack needed>
        <Part mounted={mounted} />
      </DeferredMount>,
    );
    expect(screen.getByText('part')).toBeTruthy();
    // One mount from each of the two hosts in this case.
    expect(mounted).toHaveBeenCalledTimes(2);
  });
});
