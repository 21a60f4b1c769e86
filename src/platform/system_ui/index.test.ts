import { afterEach, describe, expect, it, vi } from 'vitest';
import { lockPortrait } from './index';

function stubOrientation(displayModes: string[]) {
  const lock = vi.fn(async () => {});
  vi.stubGlobal('screen', { orientation: { lock } });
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
