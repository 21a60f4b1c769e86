/*
 * Runs a real navigator over an in-memory history with the observer attached and compares the
 * full, ordered list of reported events once at the end.
 */
import { expect, it } from 'vitest';
import { MemoryHistory } from '@/platform/navigation/history';
import { Navigator } from '@/platform/navigation/navigator';
import type { RouteDef } from '@/platform/navigation/types';
import { DialogNavigatorObserver } from './dialog_navigator_observer';

const def = (name: string, path: string, extra: Partial<RouteDef> = {}): RouteDef => ({
  name,
  path,
  build: () => name,
  ...extra,
});

it('reports pages and the visible tab, and the tab again when the pages above its host are popped', async () => {
  const calls: string[] = [];
  const observer = new DialogNavigatorObserver((name, event) => calls.push(`${event} ${name}`));
  const nav = new Navigator({
    routes: [
      def('Main', '/', { children: [def('Home', 'home', { initial: true }), def('Wallet', 'wallet')] }),
      def('A', '/a'),
    ],
    history: new MemoryHistory('/'),
    observers: [observer],
  });
  await nav.start();
  nav.top?.tabs?.show('Wallet');
  void nav.push({ routeName: 'A' });
  // Lets the pending promise work of the push run before the pop.
  await new Promise((r) => setTimeout(r, 0));
  nav.pop();
  // The single pop gives two entries: `didPop` names the host Main, then `reportVisibleTab` adds
  // the host's active tab, which is still Wallet and not the initial Home.
  expect(calls).toEqual(['push Main', 'push Home', 'push Wallet', 'push A', 'pop Main', 'push Wallet']);
});
