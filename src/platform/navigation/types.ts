import type { ReactNode } from 'react';

// The plain shapes of navigation, which every other file of the navigator reads; this file imports none
// of them, so what a guard may do with the navigator is described here, as `GuardNavigator`.

/** Query parameters of a location, read and written as text. */
export type QueryParams = Readonly<Record<string, string>>;

/**
 * What code hands the navigator to open a page: the route's name, its arguments record and, for routes
 * whose arguments travel in the location, the query map. A host of tabs may name the child to show first.
 */
export interface RouteRequest {
  readonly routeName: string;
  readonly args?: unknown;
  readonly queryParams?: QueryParams;
  readonly initialChildren?: readonly RouteRequest[];
}

/** The data of one route as the navigator keeps it with the route's entry. */
export interface RouteData {
  /** Unique for the entry's lifetime; observers key their listeners by it. */
  readonly key: string;
  readonly name: string;
  /** The declared path of the route ("/" or "otc"); "" when the route has none. */
  readonly path: string;
  /** The arguments record; after the page is built, the record the page was built from. */
  readonly args: unknown;
  readonly queryParams: QueryParams;
  readonly meta: Readonly<Record<string, unknown>>;
  /** True for a page of a tab router. */
  readonly isTab: boolean;
}

/** One declared route. Paths are effective paths: root paths begin with "/", child paths do not. */
export interface RouteDef {
  readonly name: string;
  readonly path: string;
  readonly guards?: readonly RouteGuard[];
  readonly meta?: Readonly<Record<string, unknown>>;
  /** The child shown when a host of tabs is opened without naming one. */
  readonly initial?: boolean;
  /** Tab routes: a route with children hosts a tab router over them. */
  readonly children?: readonly RouteDef[];
  /** "none": shown and removed at once. */
  readonly transition?: 'default' | 'none';
  /**
   * Turns the data of a match into the arguments record the page is built from; throws
   * `MissingArgumentError` to refuse the route. Absent: the arguments are used as given.
   */
  resolveArgs?(data: RouteData): unknown;
  /** Builds the page from data whose `args` went through `resolveArgs`. */
  build(data: RouteData): ReactNode;
}

/** The navigation being decided, handed to each guard in turn. */
export interface NavigationResolver {
  /** The route being entered. */
  readonly route: RouteData;
  /** The routes this navigation enters after `route` (the child of a host of tabs). */
  readonly pendingRoutes: readonly RouteData[];
  /** Continue (the default) or abort the navigation. */
  next(continueNavigation?: boolean): void;
  /** Abort this navigation and open `request` in its place. */
  redirect(request: RouteRequest): void;
  readonly isResolved: boolean;
}

/** What a guard may do with the navigator that asks it (the `Navigator` itself). */
export interface GuardNavigator {
  /** The page on top of the stack, before this navigation. */
  readonly top: { readonly name: string; readonly data: RouteData } | undefined;
  /** Opens `requests` as the whole stack, in place of everything on it. */
  replaceAll(requests: readonly RouteRequest[]): Promise<void>;
}

/**
 * A route guard. It must end by calling `resolver.next` or `resolver.redirect`; when the promise it
 * returns settles without a decision, or it throws, the navigation is aborted.
 */
export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, navigator: GuardNavigator): void | Promise<void>;
}
