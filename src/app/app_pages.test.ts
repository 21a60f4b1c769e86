import { describe, expect, it, vi } from 'vitest';
import { prefetchTabPages, prefetchTradeTab } from '@/app/app_pages';

describe('prefetchTabPages', () => {
  it('fetches nothing before the first screen, then every chunk, a failing one costing only itself', async () => {
    let shown: () => void = () => {};
    const ready = new Promise<void>((resolve) => (shown = resolve));
    const failing = vi.fn(() => Promise.reject(new Error('chunk failed to load')));
    const other = vi.fn(() => Promise.resolve({}));
    const done = prefetchTabPages(ready, [failing, other]);
    await Promise.resolve();
    expect(failing).not.toHaveBeenCalled();
    shown();
    await expect(done).resolves.toBeUndefined();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('a loader that throws at once, or a first screen that never comes right, fails nothing', async () => {
    const throwing = () => {
      throw new Error('no network');
    };
    await expect(prefetchTabPages(Promise.resolve(), [throwing])).resolves.toBeUndefined();
    const load = vi.fn(() => Promise.resolve());
    await expect(prefetchTabPages(Promise.reject(new Error('gone')), [load])).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('prefetchTradeTab', () => {
  it("fetches the trade tab's files after the tabs' prefetch in an idle moment, and runs its code in the next", async () => {
    let prefetched: () => void = () => {};
    const after = new Promise<void>((resolve) => (prefetched = resolve));
    const idleTasks: (() => void)[] = [];
    const fetchFiles = vi.fn();
    const runCode = vi.fn(() => Promise.reject(new Error('chunk failed to load')));
    const done = prefetchTradeTab(after, (fn) => idleTasks.push(fn), fetchFiles, runCode);
    await Promise.resolve();
    expect(idleTasks).toHaveLength(0);
    prefetched();
    await vi.waitFor(() => expect(idleTasks).toHaveLength(1));
    expect(fetchFiles).not.toHaveBeenCalled();
    idleTasks[0]?.();
    expect(fetchFiles).toHaveBeenCalledWith('/exchange');
    expect([idleTasks.length, runCode.mock.calls.length]).toEqual([2, 0]);
    idleTasks[1]?.();
    // A failed run is no failure: the tab loads its code again when it opens.
    await expect(done).resolves.toBeUndefined();
    expect(runCode).toHaveBeenCalledTimes(1);
  });
});
