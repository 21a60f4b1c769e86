/*
 * Drives WebViewStore without a browser: the tests call frameLoaded themselves, as the page's
 * frame would, and supply a fake probe that answers, throws or records its calls. Probe results
 * arrive in promise callbacks, so a test checks synchronous state straight after a call and awaits
 * flush before checking what the probe changed.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebViewStore } from './web_view_store';

/**
 * A timer runs after the promise callbacks already queued, so the probe's handlers have finished
 * once this resolves.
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
    // Without this note the next frameLoaded would count as a second page. With it, framePages
    // goes from 1 back to 0.
    store.noteBack();
    store.frameLoaded('A', store.frameKey, false);
    expect(store.canGoBack).toBe(false);
    // A load of an older frame counts for nothing.
    const old = store.frameKey;
    store.load();
    store.frameLoaded('X', old, false);
    // Still the starting 0.1, because the new load's probe callback has not run yet; after flush
    // it would be 0.7.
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
    fail = false;
    store.retry();
    await flush();
    // The retry starts from the address given to the constructor, so lang=fr becomes lang=de, and
    // the new load clears the error.
    expect([store.lastError, store.url]).toEqual([null, 'https://www.quorvane.com/a?lang=de']);
  });

  it.each([
    ['no address', undefined],
    ['a relative article', 'articles/360009129354'],
    ['a script address naming an article', 'javascript:alert(1)//articles/360009129354'],
    ['a script address', 'javascript:alert(1)'],
  ])('shows the error view for %s, without a frame or a request', async (_, url) => {
    const probe = vi.fn(async () => {});
    const store = new WebViewStore(url, { languageCode: () => 'en-US', probe });
    store.load();
    store.retry();
    await flush();
    // Both load and retry end before the probe is reached, so its call list stays empty.
    expect([store.url, store.lastError, store.progress, probe.mock.calls]).toEqual([
      '',
      { description: '' },
      0,
      [],
    ]);
  });

  it('shows the error view for an address the page asks to load that is no http(s) one', async () => {
    const probe = vi.fn(async () => {});
    const store = new WebViewStore('https://www.quorvane.com/a', { languageCode: () => 'en-US', probe });
    store.load();
    store.loadUrl('data:text/html,<script>alert(1)</script>');
    await flush();
    // The one recorded call belongs to the first load. Its late answer carries an older frame key,
    // so it cannot move the progress of the refused address.
    expect([store.lastError, probe.mock.calls]).toEqual([
      { description: '' },
      [['https://www.quorvane.com/a?lang=en-US']],
    ]);
  });
});
