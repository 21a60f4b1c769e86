import type { WebFetch } from './types';

/** The browser's own `fetch`, looked up at each call (a page's or a test's replacement counts). */
export class BrowserWebFetch implements WebFetch {
  fetch(input: string | URL, init?: RequestInit): Promise<Response> {
    return init === undefined ? globalThis.fetch(input) : globalThis.fetch(input, init);
  }
}
