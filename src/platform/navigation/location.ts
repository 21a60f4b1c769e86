import type { QueryParams, RouteDef } from '@/platform/navigation/types';

export interface ParsedLocation {
  readonly segments: readonly string[];
  readonly queryParams: QueryParams;
}

/** A match of a location against a list of routes; `child` is the match among a host's children. */
export interface RouteMatch {
  readonly def: RouteDef;
  readonly child?: RouteMatch;
  readonly consumed: number;
  /** The route stands in as its list's initial route; the location did not name it. */
  readonly implicit?: boolean;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape is matched as written rather than failing the whole location.
    return segment;
  }
}

/** Reads a path with an optional query ("/otc?currency=NGN") or a whole link ("qv://app/otc"). */
export function parseLocation(location: string): ParsedLocation {
  let url: URL;
  try {
    url = new URL(location, 'http://location.invalid');
  } catch {
    return { segments: [], queryParams: {} };
  }
  // The first value of each name; a name such as "constructor" is a name like any other.
  const first = new Map<string, string>();
  for (const [name, value] of url.searchParams) {
    if (!first.has(name)) first.set(name, value);
  }
  return { segments: segmentsOf(url.pathname).map(decodeSegment), queryParams: Object.fromEntries(first) };
}

/** The location text of a path and its query; a query without entries gives no "?". */
export function formatLocation(path: string, queryParams: QueryParams = {}): string {
  const query = new URLSearchParams(Object.entries(queryParams)).toString();
  return query ? `${path}?${query}` : path;
}

/** Joins a host's path and a child's relative path: "/" + "otc" gives "/otc". */
export function joinPath(parent: string, child: string): string {
  const base = parent.endsWith('/') ? parent.slice(0, -1) : parent;
  return child ? `${base}/${child}` : base || '/';
}

/**
 * Matches segments against a route list. Paths match as prefixes, but the first route (in list order)
 * that consumes the whole location wins over any prefix match, so "/otc/order" reaches its own entry
 * although "/" and its child "otc" are prefixes of it. Without a full match the longest prefix wins.
 * When nothing is left to match and no route has the list's base path, the initial route stands in.
 */
export function matchRoutes(defs: readonly RouteDef[], segments: readonly string[]): RouteMatch | undefined {
  let best: RouteMatch | undefined;
  for (const def of defs) {
    const own = segmentsOf(def.path);
    if (own.length > segments.length || own.some((s, i) => s !== segments[i])) continue;
    const rest = segments.slice(own.length);
    const child = def.children?.length ? matchRoutes(def.children, rest) : undefined;
    const match: RouteMatch = { def, child, consumed: own.length + (child?.consumed ?? 0) };
    if (match.consumed === segments.length) return match;
    if (!best || match.consumed > best.consumed) best = match;
  }
  if (!best && segments.length === 0) {
    const initial = defs.find((d) => d.initial);
    if (initial) {
      const child = initial.children?.length ? matchRoutes(initial.children, []) : undefined;
      return { def: initial, child, consumed: 0, implicit: true };
    }
  }
  return best;
}
