import { useEffect, useReducer, useRef } from 'react';
import {
  AutoTabsConsumerState,
  AutoTabsState,
  BaseConsumerState,
  BaseState,
  type PageLifecycleCallbacks,
} from '@/page/base/page_states';
import { TabAwareRouteObserver } from '@/page/base/tab_aware_route_observer';
import { appLifecycle } from '@/platform/lifecycle';
import {
  RouteAwareObserver,
  useOptionalNavigator,
  useParentTabsRouter,
  useRouteData,
} from '@/platform/navigation';

export interface PageVisibility {
  readonly isPageVisible: boolean;
  readonly isAppVisible: boolean;
}

const START: PageVisibility = { isPageVisible: false, isAppVisible: true };

/**
 * The flags as a hook hands them out, and the way to change them. A page renders again on a change
 * only once it has read them: most pages want the callbacks alone, and a page shown at start would
 * otherwise render a second time for nothing when it hears that it is visible.
 */
function useFlags(): [PageVisibility, (next: PageVisibility) => void] {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(START);
  const read = useRef(false);
  const publish = useRef((next: PageVisibility) => {
    latest.current = next;
    if (read.current) rerender();
  }).current;
  const view: PageVisibility = {
    get isPageVisible() {
      read.current = true;
      return latest.current.isPageVisible;
    },
    get isAppVisible() {
      read.current = true;
      return latest.current.isAppVisible;
    },
  };
  return [view, publish];
}

function useCallbacks(callbacks: PageLifecycleCallbacks): () => PageLifecycleCallbacks {
  const ref = useRef(callbacks);
  ref.current = callbacks;
  return useRef(() => ref.current).current;
}

/** The route data of the page, kept by key: a tab rebuilt with new data stays the same page. */
function useRouteKeyed(): [string | undefined, () => ReturnType<typeof useRouteData>] {
  const route = useRouteData();
  const ref = useRef(route);
  ref.current = route;
  return [route?.key, useRef(() => ref.current).current];
}

function useRouteState(
  typeName: string,
  callbacks: PageLifecycleCallbacks,
  consumer: boolean,
): PageVisibility {
  const source = useCallbacks(callbacks);
  const navigator = useOptionalNavigator();
  const [routeKey, route] = useRouteKeyed();
  const [flags, setFlags] = useFlags();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the route counts by its key.
  useEffect(() => {
    const state = consumer ? new BaseConsumerState(typeName, source) : new BaseState(typeName, source);
    state.onChange = () => setFlags({ isPageVisible: state.isPageVisible, isAppVisible: state.isAppVisible });
    const routeAware = navigator?.findObserver(RouteAwareObserver);
    state.attach({ lifecycle: appLifecycle(), routeAware, route: route() });
    return () => state.dispose();
  }, [typeName, source, consumer, navigator, routeKey]);
  return flags;
}

function useTabState(
  typeName: string,
  tabRouteName: string,
  callbacks: PageLifecycleCallbacks,
  consumer: boolean,
): PageVisibility {
  const source = useCallbacks(callbacks);
  const navigator = useOptionalNavigator();
  const tabsRouter = useParentTabsRouter();
  const [routeKey, route] = useRouteKeyed();
  const [flags, setFlags] = useFlags();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the route counts by its key.
  useEffect(() => {
    const state = consumer
      ? new AutoTabsConsumerState(typeName, tabRouteName, source)
      : new AutoTabsState(typeName, tabRouteName, source);
    state.onChange = () => setFlags({ isPageVisible: state.isPageVisible, isAppVisible: state.isAppVisible });
    state.attach({
      lifecycle: appLifecycle(),
      tabsRouter,
      tabAware: navigator?.findObserver(TabAwareRouteObserver),
      route: route(),
    });
    return () => state.dispose();
  }, [typeName, tabRouteName, source, consumer, navigator, tabsRouter, routeKey]);
  return flags;
}

/** Page and app visibility of an ordinary page, with its four callbacks. */
export function useBaseState(typeName: string, callbacks: PageLifecycleCallbacks = {}): PageVisibility {
  return useRouteState(typeName, callbacks, false);
}

/** As `useBaseState`, for a page that reads the global providers. */
export function useBaseConsumerState(
  typeName: string,
  callbacks: PageLifecycleCallbacks = {},
): PageVisibility {
  return useRouteState(typeName, callbacks, true);
}

/** Page and app visibility of a tab page; `tabRouteName` is the tab route the page is. */
export function useAutoTabsState(
  typeName: string,
  tabRouteName: string,
  callbacks: PageLifecycleCallbacks = {},
): PageVisibility {
  return useTabState(typeName, tabRouteName, callbacks, false);
}

export function useAutoTabsConsumerState(
  typeName: string,
  tabRouteName: string,
  callbacks: PageLifecycleCallbacks = {},
): PageVisibility {
  return useTabState(typeName, tabRouteName, callbacks, true);
}
