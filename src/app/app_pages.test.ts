/*
 * Checks how routes get their pages and how code is fetched ahead of need. The page tests put a
 * made-up later table behind the real doors and count how often a page's loader runs. The prefetch
 * tests pass in their own promises, idle queue and loaders, so each step happens only when the
 * test releases it, with no real network or idle time involved.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefetchLaterCode, prefetchTabPages, prefetchTradeTab, START_PAGES } from '@/app/app_pages';
import { LATER_PAGES } from '@/app/app_pages_later';
import { ROUTE_TABLE, routeNamesOf } from '@/router/app_router';
import { lazyPage } from '@/utils/lazy_page';

afterEach(() => cleanup());

const Setting = ({ tab }: { tab: string }) => createElement('p', null, `setting ${tab}`);

describe('the page tables', () => {
  it('give every route of the table its page in exactly one of them', () => {
    // Equality catches both faults: a route in both tables gives true === true, a route in neither
    // gives false === false. Only a route held by exactly one table drops out of the list.
    const inBoth = routeNamesOf(ROUTE_TABLE).filter(
      (name) => Object.hasOwn(START_PAGES, name) === Object.hasOwn(LATER_PAGES, name),
    );
    expect(inBoth).toEqual([]);
  });
});

describe("a later page's door", () => {
  /** The app's pages over a later table of `pages`, the start's modules loaded afresh. */
  async function pagesOver(pages: Record<string, unknown>) {
    // The order matters: the registry is emptied and the mock set before app_pages is imported, so
    // its doors are new, with no page loaded by an earlier test, and their import of the later
    // table gets `pages`.
    vi.resetModules();
    vi.doMock('@/app/app_pages_later', () => ({ LATER_PAGES: pages }));
    const { APP_PAGES } = await import('@/app/app_pages');
    return APP_PAGES as unknown as Record<string, (props: object) => ReturnType<typeof createElement>>;
  }

  afterEach(() => {
    vi.doUnmock('@/app/app_pages_later');
    vi.resetModules();
  });

  it("shows the table's page with the route's props once both files have come", async () => {
    const load = vi.fn(() => Promise.resolve({ default: Setting }));
    const pages = await pagesOver({ SettingPage: lazyPage(load) });
    render(createElement(pages.SettingPage as never, { tab: 'theme' }));
    expect(await screen.findByText('setting theme')).toBeDefined();
    // Asked for ahead (an address that opens it), the door and the page fetch their code once.
    await act(() => (pages.SettingPage as unknown as { preload: () => Promise<void> }).preload());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a page that failed to come is asked for again at the next mount', async () => {
    // The first call rejects and later ones resolve. The preload below uses up the rejection and
    // the render makes the second call, hence the count of two.
    const load = vi
      .fn<() => Promise<{ default: () => ReturnType<typeof createElement> }>>()
      .mockRejectedValueOnce(new Error('failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: () => createElement('p', null, 'about') });
    const pages = await pagesOver({ AboutUsPage: lazyPage(load) });
    const door = pages.AboutUsPage as unknown as { preload: () => Promise<void> };
    await expect(door.preload()).rejects.toThrow('failed to fetch');
    render(createElement(pages.AboutUsPage as never));
    expect(await screen.findByText('about')).toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a route the later table has no page for shows the placeholder page', async () => {
    // With an empty table the door finds no entry for its route and loads the placeholder, whose
    // main landmark is named after the route.
    const pages = await pagesOver({});
    render(createElement(pages.AboutUsPage as never));
    expect(await screen.findByRole('main', { name: 'AboutUsPage' })).toBeDefined();
  });
});

describe('prefetchTabPages', () => {
  it('fetches nothing before the first screen, then every chunk, a failing one costing only itself', async () => {
    // The resolver is taken out of the promise so the test decides when the first screen is up.
    let shown: () => void = () => {};
    const ready = new Promise<void>((resolve) => (shown = resolve));
    const failing = vi.fn(() => Promise.reject(new Error('chunk failed to load')));
    const other = vi.fn(() => Promise.resolve({}));
    const done = prefetchTabPages(ready, [failing, other]);
    // Lets pending promise callbacks run, so a loader started too early would show in the next
    // check.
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
    // The loader is called inside a promise callback, so even a synchronous throw becomes a
    // rejection that is swallowed.
    await expect(prefetchTabPages(Promise.resolve(), [throwing])).resolves.toBeUndefined();
    const load = vi.fn(() => Promise.resolve());
    await expect(prefetchTabPages(Promise.reject(new Error('gone')), [load])).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('prefetchLaterCode', () => {
  it("fetches nothing before the tabs' prefetch is done, then each file in an idle moment, a failing one costing only itself", async () => {
    let prefetched: () => void = () => {};
    const after = new Promise<void>((resolve) => (prefetched = resolve));
    const idleTasks: (() => void)[] = [];
    const failing = vi.fn(() => Promise.reject(new Error('failed to fetch dynamically imported module')));
    const other = vi.fn(() => Promise.resolve({}));
    // This idle function only queues its task; nothing is fetched until the test runs the task by
    // hand.
    const done = prefetchLaterCode(after, (fn) => idleTasks.push(fn), [failing, other]);
    await Promise.resolve();
    expect(idleTasks).toHaveLength(0);
    prefetched();
    // The idle request is made in a promise callback after `after` resolves, so it is waited for
    // rather than expected at once.
    await vi.waitFor(() => expect(idleTasks).toHaveLength(1));
    expect(failing).not.toHaveBeenCalled();
    idleTasks[0]?.();
    await expect(done).resolves.toBeUndefined();
    expect([failing.mock.calls.length, other.mock.calls.length]).toEqual([1, 1]);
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
    // Running the first task fetches the files and queues the second, so two tasks have been
    // queued while the code has yet to run.
    expect([idleTasks.length, runCode.mock.calls.length]).toEqual([2, 0]);
    idleTasks[1]?.();
    // A failed run is no failure: the tab loads its code again when it opens.
    await expect(done).resolves.toBeUndefined();
    expect(runCode).toHaveBeenCalledTimes(1);
  });
});
