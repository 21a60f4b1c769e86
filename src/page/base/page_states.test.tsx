/*
 * Mounts small pages in a real navigator and checks exactly which visibility callbacks each one
 * hears as pages are pushed, popped or covered and as tabs change. The pages write to one shared
 * log; `step` empties it, runs a single action until it settles and returns what was recorded, so
 * an expectation covers that action alone. Each test gets its own lifecycle, registered before
 * anything mounts. The last group drives state objects directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { AutoTabsState, BaseState } from '@/page/base/page_states';
import { TabAwareRouteObserver } from '@/page/base/tab_aware_route_observer';
import { useAutoTabsState, useBaseConsumerState, useBaseState } from '@/page/base/use_page_state';
import { AppLifecycle, AppLifecycleState } from '@/platform/lifecycle';
import {
  Navigator,
  NavigatorView,
  RouteAwareObserver,
  type RouteDef,
  TabsOutlet,
} from '@/platform/navigation';

let log: string[] = [];
/**
 * Each callback looks up `log` when it fires, so entries land in the current array even after
 * `step` has replaced it.
 */
const callbacks = (name: string) => ({
  onPageVisible: () => log.push(`${name} visible`),
  onPageInvisible: () => log.push(`${name} hidden`),
  onAppVisible: () => log.push(`${name} app visible`),
  onAppInvisible: () => log.push(`${name} app hidden`),
});

function Plain({ name }: { name: string }) {
  // Reading the flag subscribes this page to re-rendering, which is what turns its text from
  // unseen to seen.
  const { isPageVisible } = useBaseState(name, callbacks(name));
  return <p>{`${name} ${isPageVisible ? 'seen' : 'unseen'}`}</p>;
}

function Tab({ name }: { name: string }) {
  // The second argument has to equal a tab route's name below, because the state compares it with
  // the active tab's name.
  useAutoTabsState(name, name, callbacks(name));
  return <p>{name}</p>;
}

let hostRenders = 0;

function Host() {
  hostRenders += 1;
  // The returned flags are not read, so a change of visibility alone does not render the host
  // again.
  useBaseConsumerState('Main', callbacks('Main'));
  return (
    <div>
      <TabsOutlet />
    </div>
  );
}

const routes: RouteDef[] = [
  {
    name: 'Main',
    path: '/',
    build: () => <Host />,
    children: [
      { name: 'Home', path: 'home', initial: true, build: () => <Tab name="Home" /> },
      { name: 'Otc', path: 'otc', build: () => <Tab name="Otc" /> },
    ],
  },
  { name: 'A', path: '/a', build: () => <Plain name="A" /> },
  { name: 'B', path: '/b', build: () => <Plain name="B" /> },
];

let lifecycle: AppLifecycle;
let stopLifecycle: () => void;

beforeEach(() => {
  log = [];
  lifecycle = new AppLifecycle();
  stopLifecycle = lifecycle.bindToDocument();
  getIt.override(AppLifecycle, lifecycle);
});

afterEach(() => {
  // Without this, the old lifecycle would go on listening to the document and window that the next
  // test shares.
  stopLifecycle();
  getIt.unregister(AppLifecycle);
});

async function step(fn: () => unknown): Promise<string[]> {
  log = [];
  await act(async () => {
    fn();
    // The zero timeout inside `act` gives pending promises and effects time to finish before the
    // log is returned.
    await new Promise((r) => setTimeout(r, 0));
  });
  return log;
}

/** Not inside a hidden page slot: the page (or tab) is the one on screen. */
function shown(element: HTMLElement): boolean {
  return element.closest('section[hidden]') === null;
}

function mount(): Navigator {
  const nav = new Navigator({ routes, observers: [new RouteAwareObserver(), new TabAwareRouteObserver()] });
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('page lifecycle in the navigator', () => {
  it('shows ordinary pages when pushed or uncovered and hides them when covered or popped', async () => {
    const nav = mount();
    expect(await step(() => nav.pushPath('/a'))).toEqual(['A visible']);
    expect(await step(() => nav.pushPath('/b'))).toEqual(['A hidden', 'B visible']);
    // A covered page stays mounted: its text is still found, but inside a hidden section.
    expect(shown(screen.getByText('A unseen'))).toBe(false);
    expect(shown(screen.getByText('B seen'))).toBe(true);
    expect(await step(() => nav.pop())).toEqual(['B hidden', 'A visible']);
    expect(screen.queryByText(/^B /)).toBeNull();
  });

  it('shows only the active tab, hides it under a pushed page and brings back only that tab', async () => {
    const nav = mount();
    // React runs a child's effects before its parent's, so the tab reports before its host.
    expect(await step(() => nav.pushPath('/'))).toEqual(['Home visible', 'Main visible']);
    expect(screen.queryByText('Otc')).toBeNull();
    // Sorting leaves the order open, since the host and its tab hear of the push through different
    // observers.
    expect((await step(() => nav.pushPath('/a'))).sort()).toEqual([
      'A visible',
      'Home hidden',
      'Main hidden',
    ]);
    expect((await step(() => nav.pop())).sort()).toEqual(['A hidden', 'Home visible', 'Main visible']);
    // Home is already listening to the tab router and goes first; Otc mounts only now and finds
    // its tab active while attaching.
    expect(await step(() => nav.top?.tabs?.setActiveIndex(1))).toEqual(['Home hidden', 'Otc visible']);
    expect(shown(screen.getByText('Home'))).toBe(false);
    expect(shown(screen.getByText('Otc'))).toBe(true);
  });

  it('renders a page again on a change of its flags only when it reads them', async () => {
    const nav = mount();
    // The counter is shared by the whole module, so renders of the host in earlier tests must not
    // count.
    hostRenders = 0;
    expect(await step(() => nav.pushPath('/'))).toEqual(['Home visible', 'Main visible']);
    expect(hostRenders).toBe(1);
    await step(() => nav.pushPath('/a'));
    expect((await step(() => nav.pop())).sort()).toEqual(['A hidden', 'Home visible', 'Main visible']);
    // The pages that read their flags follow them (the first test): this one is left alone.
    expect(hostRenders).toBe(1);
  });

  it('keeps a tab chosen under a covering page unseen until the page is popped', async () => {
    const nav = mount();
    await step(() => nav.pushPath('/'));
    await step(() => nav.pushPath('/a'));
    // Home is already unseen and Otc starts unseen under the cover, so neither flag changes and
    // nothing is logged.
    expect(await step(() => nav.stack[0].tabs?.setActiveIndex(1))).toEqual([]);
    expect((await step(() => nav.pop())).sort()).toEqual(['A hidden', 'Main visible', 'Otc visible']);
  });

  it('follows the document into the background and back, ignoring a lost focus', async () => {
    const nav = mount();
    await step(() => nav.pushPath('/a'));
    // The property is configurable so that the second call can redefine it; the event is
    // dispatched by hand because changing the value raises none.
    const setHidden = (hidden: boolean) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    expect(await step(() => setHidden(true))).toEqual(['A app hidden']);
    expect(await step(() => setHidden(false))).toEqual(['A app visible']);
    // Losing focus makes the lifecycle inactive, which page states ignore; the later focus sets
    // the app flag to the value it already has.
    expect(await step(() => window.dispatchEvent(new Event('blur')))).toEqual([]);
    expect(lifecycle.state).toBe(AppLifecycleState.inactive);
    expect(await step(() => window.dispatchEvent(new Event('focus')))).toEqual([]);
  });
});

describe('page states', () => {
  it('call nothing when a flag is set to its value, and nothing at all once disposed', () => {
    const calls: string[] = [];
    const state = new BaseState('P', () => ({ onPageVisible: () => calls.push('visible') }));
    state.setPageVisible(true);
    state.setPageVisible(true);
    state.dispose();
    // Disposal freezes the flag: this call returns early, so `isPageVisible` is still true at the
    // end.
    state.setPageVisible(false);
    state.didPopNext();
    expect(calls).toEqual(['visible']);
    expect(state.isPageVisible).toBe(true);
  });

  it('keep a disposed tab state deaf to later tab changes', async () => {
    const nav = new Navigator({ routes });
    void nav.pushPath('/');
    // The push completes asynchronously, and `nav.top` is read right after this wait.
    await new Promise((r) => setTimeout(r, 0));
    const tabs = nav.top!.tabs!;
    const calls: string[] = [];
    const state = new AutoTabsState('Otc', 'Otc', () => ({ onPageVisible: () => calls.push('visible') }));
    state.attach({ lifecycle, tabsRouter: tabs });
    state.dispose();
    // Home is active during `attach`, so Otc starts unseen; this switch would make it visible had
    // it not been disposed.
    tabs.setActiveIndex(1);
    expect(calls).toEqual([]);
  });
});
