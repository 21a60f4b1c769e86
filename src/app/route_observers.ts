/**
 * The two route observers the registry holds from the start. Minimal form until navigation's
 * observers are plugged in: each keeps a map from route key to its subscribers.
 */
export class RouteAwareObserver {
  readonly subscribers = new Map<string, Set<unknown>>();
}

export class TabAwareRouteObserverHolder {
  readonly subscribers = new Map<string, Set<unknown>>();
}
