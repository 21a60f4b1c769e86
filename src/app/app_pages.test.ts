import { describe, expect, it, vi } from 'vitest';
import { prefetchTabPages, prefetchTradeTabFiles } from '@/app/app_pages';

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

describe('prefetchTradeTabFiles', () => {
  it("fetches the trade tab's files only after the tabs' prefetch and in an idle moment", async () => {
    let prefetched: () => void = () => {};
    const after = new Promise<void>((resolve) => (prefetched = resolve));
    let idleTask: (() => void) | null = null;
    const fetchFiles = vi.fn();
    const done = prefetchTradeTabFiles(after, (fn) => (idleTask = fn), fetchFiles);
    await Promise.resolve();
    expect(idleTask).toBeNull();
    prefetched();
    await vi.waitFor(() => expect(idleTask).not.toBeNull());
    expect(fetchFiles).not.toHaveBeenCalled();
    (idleTask as unknown as () => void)();
    await expect(done).resolves.toBeUndefined();
    expect(fetchFiles).toHaveBeenCalledWith('/exchange');
  });
});
