import type { RouteObserver } from '@/platform/navigation/navigator';
import type { RouteEntry } from '@/platform/navigation/route_entry';
import type { RouteData } from '@/platform/navigation/types';

/** What a route-aware page hears about its own route. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
  didInitTabRoute?(previous: RouteEntry | undefined): void;
  didChangeTabRoute?(previous: RouteEntry): void;
}

/**
 * The pages subscribed to their routes, by route key. Subscribing tells the page at once that it was
 * pushed (or, for a tab page, shown first); a subclass decides which later route changes reach which pages.
 */
export abstract class RouteAwareSubscriptions {
  private readonly listeners = new Map<string, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: RouteData): void {
    let set = this.listeners.get(route.key);
    if (!set) {
      set = new Set();
      this.listeners.set(route.key, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    this.didSubscribe(route);
    if (route.isTab) aware.didInitTabRoute?.(undefined);
    else aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const key of [...this.listeners.keys()]) {
      const set = this.listeners.get(key);
      if (!set) continue;
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(key);
    }
  }

  /** A new subscription to `route`, just before its page hears of it. */
  protected didSubscribe(_route: RouteData): void {}

  /** Calls each page subscribed to the route `key`. */
  protected each(key: string, call: (aware: RouteAware) => void): void {
    const set = this.listeners.get(key);
    // Over a copy: a callback may subscribe or unsubscribe.
    if (set) for (const aware of [...set]) call(aware);
  }
}

/**
 * Tells subscribed pages when their own route is pushed, popped, covered by a pushed page or uncovered
 * again.
 */
export class RouteAwareObserver extends RouteAwareSubscriptions implements RouteObserver {
  didPush(_route: RouteEntry, previous: RouteEntry | undefined): void {
    if (previous) this.each(previous.key, (a) => a.didPushNext?.());
  }

  didPop(route: RouteEntry, previous: RouteEntry | undefined): void {
    this.each(route.key, (a) => a.didPop?.());
    if (previous) this.each(previous.key, (a) => a.didPopNext?.());
  }

  didInitTabRoute(route: RouteEntry, previous: RouteEntry | undefined): void {
    this.each(route.key, (a) => a.didInitTabRoute?.(previous));
  }

  didChangeTabRoute(route: RouteEntry, previous: RouteEntry): void {
    this.each(route.key, (a) => a.didChangeTabRoute?.(previous));
  }
}
