import type { ComponentType } from 'react';
import type * as R from '@/router/route_infos';

type RouteTypes = typeof R;
/** The names of the routes: the route-info types of the table, by the page each opens. */
type RouteName = {
  [K in keyof RouteTypes]: RouteTypes[K] extends { readonly routeName: string } ? K : never;
}[keyof RouteTypes];
/** The props a route's page receives: its arguments record, or nothing for a route without one. */
type PagePropsOf<T> = T extends abstract new (
  args: infer A,
) => unknown
  ? NonNullable<A>
  : Record<string, never>;

/** A page for each route that has one, typed by the arguments of that route. */
export type AppPageMap = { readonly [K in RouteName]?: ComponentType<PagePropsOf<RouteTypes[K]>> };
