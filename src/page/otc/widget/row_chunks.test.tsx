import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ROWS_PER_CHUNK, RowChunks } from './row_chunks';

afterEach(cleanup);

const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => String(i)).map((id) => (
    <div key={id} data-testid="row">
      {id}
    </div>
  ));

const chunkSizes = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid="row-chunk"]')].map((c) => c.children.length);

describe('RowChunks', () => {
  it.each([
    { count: 0, sizes: [] },
    { count: 7, sizes: [7] },
    { count: ROWS_PER_CHUNK, sizes: [10] },
    { count: 25, sizes: [10, 10, 5] },
  ])('puts $count rows in chunks of $sizes, in order', ({ count, sizes }) => {
    const { container } = render(<RowChunks rows={rows(count)} />);
    expect(chunkSizes(container)).toEqual(sizes);
    expect([...container.querySelectorAll('[data-testid="row"]')].map((r) => r.textContent)).toEqual(
      Array.from({ length: count }, (_, i) => String(i)),
    );
  });

  it('keeps every drawn row in place when the next page fills the last chunk and adds more', () => {
    const view = render(<RowChunks rows={rows(15)} />);
    const before = [...view.container.querySelectorAll('[data-testid="row"]')];
    view.rerender(<RowChunks rows={rows(35)} />);
    const after = [...view.container.querySelectorAll('[data-testid="row"]')];
    expect(chunkSizes(view.container)).toEqual([10, 10, 10, 5]);
    // The same elements, not rows unmounted and drawn again under a new parent.
    for (let i = 0; i < 15; i++) expect(after[i]).toBe(before[i]);
  });

  it('holds a chunk not yet drawn at its rows’ typical height', () => {
    const { container } = render(<RowChunks rows={rows(13)} />);
    const [full, partial] = container.querySelectorAll<HTMLElement>('[data-testid="row-chunk"]');
    expect(full.style.containIntrinsicSize).toBe('auto 1360px');
    expect(partial.style.containIntrinsicSize).toBe('auto 408px');
    const compact = render(<RowChunks rows={rows(12)} rowHeight={88} />).container;
    expect(
      [...compact.querySelectorAll<HTMLElement>('[data-testid="row-chunk"]')].map(
        (c) => c.style.containIntrinsicSize,
      ),
    ).toEqual(['auto 880px', 'auto 176px']);
  });
});
