/*
 * Gathers the navigation module's public names behind one import path and chooses the history a
 * navigator runs on. BrowserHistory is used here but not exported, so callers get it through
 * defaultHistory, typed as the NavigationHistory interface.
 */
import type { NavigationHistory } from '@/platform/navigation/history';
import { BrowserHistory } from '@/platform/navigation/web';

export { MissingArgumentError, UnknownRouteError } from '@/platform/navigation/errors';
export { MemoryHistory, type NavigationHistory } from '@/platform/navigation/history';
export { formatLocation, joinPath, matchRoutes, parseLocation } from '@/platform/navigation/location';
export { Navigator, type NavigatorOptions, type RouteObserver } from '@/platform/navigation/navigator';
export {
  NavigatorView,
  type PageBoundary,
  PageBoundaryContext,
  TabsOutlet,
  useNavigator,
  useOptionalNavigator,
  usePageShown,
  useParentTabsRouter,
  usePop,
  useRouteData,
  useRouteEntry,
  useTabsRouter,
  useTabsSnapshot,
} from '@/platform/navigation/navigator_view';
export {
  type RouteAware,
  RouteAwareObserver,
  RouteAwareSubscriptions,
} from '@/platform/navigation/route_aware_observer';
export { RouteEntry, type TabSnapshot, TabsRouter } from '@/platform/navigation/route_entry';
export type {
  GuardNavigator,
  NavigationResolver,
  QueryParams,
  RouteData,
  RouteDef,
  RouteGuard,
  RouteRequest,
} from '@/platform/navigation/types';

/**
 * The browser's session history where there is one; elsewhere none, and the navigator keeps no history
 * (a test hands it a `MemoryHistory`, which no start needs).
 */
export function defaultHistory(): NavigationHistory | undefined {
  // The typeof test must come first: reading an undeclared window would throw a ReferenceError. A
  // call that finds a browser history makes a new BrowserHistory, so the caller has to keep the
  // one it gets.
  return typeof window !== 'undefined' && window.history ? new BrowserHistory() : undefined;
}
