/*
 * Checks `tapCode` against an import whose promises the test settles itself, so a tap can be held
 * waiting for as long as a case needs. `door` builds the code with its spies and a changeable page
 * address; a case then prefetches, taps or loads, settles a fetch by its index, and looks at what
 * opened, what was logged and whether the user was told. Settling reaches the code through promise
 * callbacks, hence the `vi.waitFor` before such checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/utils/log_util';
import { tapCode } from './tap_code';

afterEach(() => vi.restoreAllMocks());

/** A door over an import the test settles by hand, one pending fetch at a time. */
function door() {
  const fetches: { resolve: (m: { name: string }) => void; reject: (e: unknown) => void }[] = [];
  const importModule = vi.fn(
    () =>
      new Promise<{ name: string }>((resolve, reject) => {
        // One entry for each call of the import, so `fetches[1]` exists only after a second fetch
        // has begun.
        fetches.push({ resolve, reject });
      }),
  );
  const failed = vi.fn();
  const warn = vi.spyOn(Log, 'w').mockImplementation(() => {});
  const page = { address: '/exchange' };
  // `where` reads the address at each call, so changing `page.address` during a wait counts as
  // leaving the page.
  const code = tapCode(importModule, { what: 'the sheets', failed, where: () => page.address });
  const opened: string[] = [];
  const open = (what: string) => code.tap((m) => opened.push(`${what} ${m.name}`));
  return { code, fetches, importModule, failed, warn, opened, open, page };
}

const lost = () => new Error('Failed to fetch dynamically imported module: https://app.test/a.js');

describe('code fetched after the first screen, awaited by a tap', () => {
  it('is fetched once at the prefetch, and a tap once it is in opens at once', async () => {
    const d = door();
    d.code.prefetch();
    d.code.prefetch();
    expect(d.importModule).toHaveBeenCalledTimes(1);
    d.fetches[0]?.resolve({ name: 'm' });
    await vi.waitFor(() => expect(d.code.loaded()).toEqual({ name: 'm' }));
    d.open('more');
    // In the same turn, as with the code in the page's own file.
    expect(d.opened).toEqual(['more m']);
    d.code.prefetch();
    expect(d.importModule).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before any prefetch', false],
    ['while the prefetch is on its way', true],
  ])(
    'a tap %s waits for the one fetch; a second tap meanwhile opens nothing more',
    async (_name, prefetched) => {
      const d = door();
      if (prefetched) d.code.prefetch();
      d.open('switcher');
      // Dropped, not queued: the first tap is still waiting, so this `more` does not open when the
      // module comes.
      d.open('more');
      expect(d.importModule).toHaveBeenCalledTimes(1);
      expect(d.opened).toEqual([]);
      d.fetches[0]?.resolve({ name: 'm' });
      await vi.waitFor(() => expect(d.opened).toEqual(['switcher m']));
      d.open('more');
      expect(d.opened).toEqual(['switcher m', 'more m']);
    },
  );

  it('a failed prefetch is logged, told to no one, and the next tap fetches again', async () => {
    const d = door();
    d.code.prefetch();
    d.fetches[0]?.reject(lost());
    await vi.waitFor(() => expect(d.warn).toHaveBeenCalledWith('the sheets did not load', expect.any(Error)));
    expect(d.failed).not.toHaveBeenCalled();
    d.open('more');
    expect(d.importModule).toHaveBeenCalledTimes(2);
    d.fetches[1]?.resolve({ name: 'm' });
    await vi.waitFor(() => expect(d.opened).toEqual(['more m']));
  });

  it('a tap whose fetch fails opens nothing, tells the user once, and the next tap fetches again', async () => {
    const d = door();
    d.open('more');
    d.open('more');
    d.fetches[0]?.reject(lost());
    await vi.waitFor(() => expect(d.failed).toHaveBeenCalledTimes(1));
    // The second tap was dropped before it reached the fetch, so there is one warning and one
    // notice for two taps.
    expect([d.opened, d.code.loaded(), d.warn.mock.calls.length]).toEqual([[], null, 1]);
    d.open('more');
    d.fetches[1]?.resolve({ name: 'm' });
    await vi.waitFor(() => expect(d.opened).toEqual(['more m']));
    expect(d.failed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['comes', (f: { resolve: (m: { name: string }) => void }) => f.resolve({ name: 'm' })],
    ['fails', (f: { reject: (e: unknown) => void }) => f.reject(lost())],
  ])(
    'a tap whose code %s once the user has left the page opens nor tells anything',
    async (_name, settle) => {
      const d = door();
      d.open('more');
      d.page.address = '/otc';
      const fetch = d.fetches[0];
      if (fetch) settle(fetch);
      await vi.waitFor(() => expect(d.importModule).toHaveBeenCalledTimes(1));
      // Nothing should happen, so there is no result to wait for: a timer turn lets the pending
      // promise callbacks finish first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([d.opened, d.failed.mock.calls.length]).toEqual([[], 0]);
      // Back on a page, the next tap is not dropped as a second one.
      d.open('switcher');
      // When the first fetch came, its module was kept, so this tap has opened at once and there
      // is no second fetch to resolve; after a failure there is one.
      d.fetches[1]?.resolve({ name: 'm' });
      await vi.waitFor(() => expect(d.opened).toEqual(['switcher m']));
    },
  );

  it('load gives the module, or null once the failure is told', async () => {
    const d = door();
    const first = d.code.load();
    d.fetches[0]?.reject(lost());
    await expect(first).resolves.toBeNull();
    expect(d.failed).toHaveBeenCalledTimes(1);
    const second = d.code.load();
    d.fetches[1]?.resolve({ name: 'm' });
    await expect(second).resolves.toEqual({ name: 'm' });
    // Answered from the kept module, so the import count stays at two.
    await expect(d.code.load()).resolves.toEqual({ name: 'm' });
    expect(d.importModule).toHaveBeenCalledTimes(2);
  });
});
