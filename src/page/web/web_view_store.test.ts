/*
 * Checks how the store counts a frame's loads to decide on going back, and how a failed probe
 * becomes an error that a retry clears.
 */
import { describe, expect, it } from 'vitest';
import { WebViewStore } from './web_view_store';

/**
 * A zero timer fires after the pending promise callbacks, so the probe's outcome has reached the
 * store by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('WebViewStore', () => {
  it('counts the pages the frame moves on to, and a back of the app as one page less', async () => {
    const store = new WebViewStore('https://www.quorvane.com/a', {
      languageCode: () => 'en-US',
      probe: async () => {},
    });
    store.load();
    store.frameLoaded('A', store.frameKey, true);
    expect(store.canGoBack).toBe(false);
    store.frameLoaded('B', store.frameKey, false);
    expect([store.canGoBack, store.title, store.progress]).toEqual([true, 'B', 1]);
    store.noteBack();
    // Going back makes the frame load A again. That load must not count as a new page: the count
    // went to one with B, to none with noteBack, and stays there.
    store.frameLoaded('A', store.frameKey, false);
    expect(store.canGoBack).toBe(false);
    // A load of an older frame counts for nothing.
    const old = store.frameKey;
    store.load();
    store.frameLoaded('X', old, false);
    expect([store.canGoBack, store.progress]).toEqual([false, 0.1]);
    await flush();
  });

  it('shows an unreachable page as an error until a retry decides the address again', async () => {
    let fail = true;
    const store = new WebViewStore('https://www.quorvane.com/a?lang=fr', {
      languageCode: () => 'de',
      probe: async () => {
        if (fail) throw new Error('Failed to fetch');
      },
    });
    store.load();
    await flush();
    expect([store.lastError?.description, store.progress]).toEqual(['Failed to fetch', 0]);
    // The probe reads this flag at each call, so the retry succeeds.
    fail = false;
    store.retry();
    await flush();
    expect([store.lastError, store.url]).toEqual([null, 'https://www.quorvane.com/a?lang=de']);
  });
});
