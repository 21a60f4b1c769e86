/*
 * Runs a Navigator on the test window's real history: start takes the first route from the
 * address, push changes the address, and the browser's own back must pop the stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/platform/navigation/navigator';
import { BrowserHistory } from '@/platform/navigation/web';

describe('BrowserHistory', () => {
  it('carries the route location in the address bar and pops on the back button', async () => {
    window.history.replaceState(null, '', '/a?x=1');
    const nav = new Navigator({
      routes: [
        { name: 'A', path: '/a', build: () => 'A' },
        { name: 'B', path: '/b', build: () => 'B' },
      ],
      history: new BrowserHistory(),
    });
    await nav.start();
    expect(nav.top?.data.queryParams).toEqual({ x: '1' });
    void nav.push({ routeName: 'B' });
    await new Promise((r) => setTimeout(r, 0));
    expect(window.location.pathname).toBe('/b');
    window.history.back();
    // The back step is reported later through popstate, so the stack is polled rather than read at
    // once.
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(['A']));
    expect(`${window.location.pathname}${window.location.search}`).toBe('/a?x=1');
    nav.dispose();
  });
});
