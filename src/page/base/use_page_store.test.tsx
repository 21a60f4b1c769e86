/*
 * Checks that a page's store is created once, survives a second render as the same object and is
 * disposed only at unmount.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePageStore } from './use_page_store';

afterEach(cleanup);

const dispose = vi.fn();
const create = vi.fn(() => ({ dispose }));
const seen: unknown[] = [];

function Page({ n }: { n: number }) {
  // One entry is recorded per render, so the first two entries compare the store before and after
  // the rerender.
  seen.push(usePageStore(create));
  return <p>{n}</p>;
}

describe('usePageStore', () => {
  it('makes the store once at mount, keeps it across renders and disposes it at unmount', () => {
    const view = render(<Page n={1} />);
    view.rerender(<Page n={2} />);
    expect(create).toHaveBeenCalledTimes(1);
    expect(seen[0]).toBe(seen[1]);
    expect(dispose).not.toHaveBeenCalled();
    view.unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
