/*
 * Checks how WebAppCode explains a missing code file and when it reloads the page for one. Each
 * test builds its subject through a helper that replaces clock, network, tab storage and reload
 * with fakes, so time moves only when a test advances it and no page really reloads.
 */
import { describe, expect, it, vi } from 'vitest';
import { RELOAD_SPACING_MS, WebAppCode } from './web';

const url = 'http://127.0.0.1/assets/setting_page-BSiBQaDG.js';

function appCodeWith(answer: () => Promise<Response>) {
  const kept = new Map<string, string>();
  // Starts far above RELOAD_SPACING_MS because an empty record reads as time 0: a clock near zero
  // would make the very first reload look too recent.
  let now = 1_000_000;
  const deps = {
    now: () => now,
    fetch: vi.fn(answer),
    store: () => ({
      getItem: (key: string) => kept.get(key) ?? null,
      setItem: (key: string, value: string) => void kept.set(key, value),
    }),
    beforeReload: vi.fn(async () => {}),
    reload: vi.fn(),
  };
  return { code: new WebAppCode(deps), deps, later: (ms: number) => (now += ms) };
}

const reply = (status: number, type = 'text/javascript') =>
  Promise.resolve(
    new Response(status === 404 ? null : 'export {}', { status, headers: { 'content-type': type } }),
  );

describe('a file of the app that could not be loaded', () => {
  it.each([
    ['is gone from the server', () => reply(404), 'replaced'],
    ['is answered by the server page', () => reply(200, 'text/html; charset=utf-8'), 'replaced'],
    ['finds no network', () => Promise.reject(new TypeError('Failed to fetch')), 'unreachable'],
    ['meets a server fault', () => reply(503), 'unreachable'],
    ['comes after all', () => reply(200), 'present'],
  ])('%s', async (_, answer, cause) => {
    const { code, deps } = appCodeWith(answer);
    expect(await code.whyMissing(url)).toBe(cause);
    expect(deps.fetch).toHaveBeenCalledWith(url, expect.objectContaining({ cache: 'no-store' }));
  });

  it('starts the app again once per file, and not again within a minute for another', async () => {
    const { code, deps, later } = appCodeWith(() => reply(404));
    expect(await code.reloadForMissing(url)).toBe(true);
    // The wait for a new service worker has to come first, or the reload could start on the old
    // build's kept page.
    expect(deps.beforeReload).toHaveBeenCalledBefore(deps.reload);
    expect(await code.reloadForMissing(url)).toBe(false);
    // This address is not recorded yet; the spacing refuses it, as no time has passed since the
    // first reload.
    expect(await code.reloadForMissing(`${url}?other`)).toBe(false);
    // Lands exactly on the limit: 60,000 ms is not less than the spacing, so only the list of
    // recorded addresses can still refuse.
    later(RELOAD_SPACING_MS);
    expect(await code.reloadForMissing(url)).toBe(false);
    expect(await code.reloadForMissing(`${url}?other`)).toBe(true);
    expect(deps.reload).toHaveBeenCalledTimes(2);
  });

  it('never starts the app again where the tab can keep no record', async () => {
    const { deps } = appCodeWith(() => reply(404));
    const code = new WebAppCode({ ...deps, store: () => null });
    expect(await code.reloadForMissing(url)).toBe(false);
    expect(deps.reload).not.toHaveBeenCalled();
  });
});
