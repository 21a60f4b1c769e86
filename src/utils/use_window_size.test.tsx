/*
 * Mounts small reader components and counts their renders, to check that the two hooks share one
 * window listener and that a reader redraws only for its own dimension. The counters in `renders`
 * are shared by the tests, so they are zeroed after each one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useWindowHeight, useWindowWidth } from './use_window_size';

const renders = { width: 0, height: 0 };

function Width({ id }: { id: string }) {
  renders.width++;
  return <span data-testid={id}>{useWindowWidth()}</span>;
}

function Height() {
  renders.height++;
  return <span data-testid="height">{useWindowHeight()}</span>;
}

/**
 * The sizes are set before the event because the hooks read them when the listener is told.
 * `configurable: true` lets a later call define the same property again.
 */
function resizeTo(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  renders.width = 0;
  renders.height = 0;
});

describe('useWindowWidth and useWindowHeight', () => {
  it('share one resize listener among all readers, removed with the last', () => {
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    const rows = ['a', 'b', 'c', 'd', 'e'];
    const view = render(
      <>
        {rows.map((id) => (
          <Width key={id} id={id} />
        ))}
        <Height />
      </>,
    );
    // Six readers are mounted, but only the first finds the listener set empty and adds to the
    // window.
    expect(add.mock.calls.filter(([type]) => type === 'resize')).toHaveLength(1);
    view.unmount();
    expect(remove.mock.calls.filter(([type]) => type === 'resize')).toHaveLength(1);
  });

  it('draw a reader again only when its own dimension changes', () => {
    resizeTo(390, 844);
    render(
      <>
        <Width id="width" />
        <Height />
      </>,
    );
    // A copy, since `renders` itself goes on counting.
    const drawn = { ...renders };

    // The keyboard coming up: the height changes, the width does not.
    resizeTo(390, 500);
    expect(screen.getByTestId('height').textContent).toBe('500');
    // The height change calls this reader's listener too, but its snapshot is still 390, so
    // useSyncExternalStore skips the render.
    expect(renders.width).toBe(drawn.width);
    expect(renders.height).toBe(drawn.height + 1);

    // A turn of the phone.
    resizeTo(844, 390);
    expect(screen.getByTestId('width').textContent).toBe('844');
    expect(screen.getByTestId('height').textContent).toBe('390');
  });
});
