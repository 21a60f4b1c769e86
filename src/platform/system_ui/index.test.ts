/*
 * Checks when a page asks the browser to lock its orientation and how it gives the orientation
 * back. `screen` and `matchMedia` are replaced by stubs, so a test picks the display mode and
 * whether the lock is refused. The landscape cases record each browser call in one list, because
 * the order of locking, unlocking and leaving full screen matters as much as the calls themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lockPortrait } from './index';
import { holdLandscape } from './landscape';

function stubOrientation(displayModes: string[]) {
  const lock = vi.fn(async () => {});
  vi.stubGlobal('screen', { orientation: { lock } });
  // Matches by the exact query text, so `['standalone']` answers true to `(display-mode:
  // standalone)` and false to the other modes.
  vi.stubGlobal(
    'matchMedia',
    (query: string) =>
      ({ matches: displayModes.some((m) => query === `(display-mode: ${m})`) }) as MediaQueryList,
  );
  return lock;
}

afterEach(() => vi.unstubAllGlobals());

describe('the portrait lock', () => {
  it.each([
    ['an installed app', ['standalone'], 1],
    ['a full-screen app', ['fullscreen'], 1],
    ['a plain browser tab, where browsers refuse it', ['browser'], 0],
  ])('in %s: asked for %d time(s)', async (_, modes, calls) => {
    const lock = stubOrientation(modes);
    await lockPortrait();
    expect(lock).toHaveBeenCalledTimes(calls);
    if (calls) expect(lock).toHaveBeenCalledWith('portrait-primary');
  });

  it('a refused lock is no failure', async () => {
    const lock = stubOrientation(['standalone']);
    lock.mockRejectedValueOnce(new DOMException('not now', 'NotSupportedError'));
    await expect(lockPortrait()).resolves.toBeUndefined();
  });
});

describe('the landscape hold', () => {
  function stubScreen(lockFails: boolean, alreadyFullscreen: boolean) {
    const calls: string[] = [];
    // Shared by the getter and both full-screen methods below, so `release` sees the state that
    // `holdLandscape` left behind.
    let fullscreen: Element | null = alreadyFullscreen ? document.body : null;
    vi.stubGlobal('screen', {
      orientation: {
        lock: vi.fn(async (o: string) => {
          // Recorded before the throw, so a refused lock still shows up in the list.
          calls.push(`lock ${o}`);
          if (lockFails) throw new DOMException('no', 'NotSupportedError');
        }),
        unlock: () => calls.push('unlock'),
      },
    });
    // No display mode matches, so only `fullscreenElement` makes the screen lockable. That is why
    // portrait is locked before `exit`: once out of full screen, `lockPortrait` would return
    // without asking.
    vi.stubGlobal('matchMedia', () => ({ matches: false }) as MediaQueryList);
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => fullscreen });
    Object.defineProperty(document, 'exitFullscreen', {
      configurable: true,
      value: async () => {
        calls.push('exit');
        fullscreen = null;
      },
    });
    const element = document.documentElement;
    Object.defineProperty(element, 'requestFullscreen', {
      configurable: true,
      value: async () => {
        calls.push('fullscreen');
        fullscreen = element;
      },
    });
    return calls;
  }

  it.each([
    [
      'locked in full screen: portrait and out of full screen again',
      false,
      false,
      true,
      ['fullscreen', 'lock landscape', 'unlock', 'lock portrait-primary', 'exit'],
    ],
    [
      'refused: the page turns itself, and leaves full screen',
      true,
      false,
      false,
      ['fullscreen', 'lock landscape', 'exit'],
    ],
    [
      'already full screen: it stays so',
      false,
      true,
      true,
      ['lock landscape', 'unlock', 'lock portrait-primary'],
    ],
  ])('%s', async (_, lockFails, alreadyFullscreen, locked, calls) => {
    const seen = stubScreen(lockFails, alreadyFullscreen);
    const hold = await holdLandscape(document.documentElement);
    expect(hold.locked).toBe(locked);
    await hold.release();
    expect(seen).toEqual(calls);
  });
});
