import {
  type RouteAware,
  RouteAwareSubscriptions,
  type RouteData,
  type RouteEntry,
  type RouteObserver,
} from '@/platform/navigation';

/** What a tab page's state hears through the tab-aware observer. */
export type TabRouteAware = RouteAware;

/**
 * Tells tab pages when a page is pushed over their route group (the page on screen with its visible
 * tab) and when it is popped again. The visible keys are the route group on screen; each push stacks
 * them away as a hidden group, each pop brings the newest hidden group back.
 */
export class TabAwareRouteObserver extends RouteAwareSubscriptions implements RouteObserver {
  private visibleKeys: string[] = [];
  private hiddenGroups: string[][] = [];

  /** The keys of the route group on screen (tests and diagnostics). */
  get visible(): readonly string[] {
    return this.visibleKeys;
  }

  protected override didSubscribe(route: RouteData): void {
    this.addVisible(route.key);
  }

  didPush(route: RouteEntry): void {
    const covered = [...this.visibleKeys];
    this.hiddenGroups.push(covered);
    this.visibleKeys = [route.key];
    for (const key of covered) if (key !== route.key) this.each(key, (s) => s.didPushNext?.());
  }

  didPop(route: RouteEntry): void {
    this.each(route.key, (s) => s.didPop?.());
    this.visibleKeys = this.visibleKeys.filter((k) => k !== route.key);
    const group = this.hiddenGroups.pop();
    if (!group) return;
    for (const key of group) this.addVisible(key);
    for (const key of group) this.each(key, (s) => s.didPopNext?.());
  }

  /** A replaced page hands its place in the group on screen to the new one. */
  didReplace(route: RouteEntry, old: RouteEntry): void {
    this.visibleKeys = this.visibleKeys.map((k) => (k === old.key ? route.key : k));
  }

  /** A removed page leaves no key behind that a later pop would bring back. */
  didRemove(route: RouteEntry): void {
    const drop = (keys: string[]) => keys.filter((k) => k !== route.key && !isTabOf(k, route));
    this.visibleKeys = drop(this.visibleKeys);
    this.hiddenGroups = this.hiddenGroups.map(drop);
  }

  didInitTabRoute(route: RouteEntry): void {
    this.each(route.key, (s) => s.didInitTabRoute?.(undefined));
    this.addVisible(route.key);
  }

  didChangeTabRoute(route: RouteEntry, previous: RouteEntry): void {
    this.visibleKeys = this.visibleKeys.filter((k) => k !== previous.key);
    this.addVisible(route.key);
    this.each(route.key, (s) => s.didChangeTabRoute?.(previous));
  }

  private addVisible(key: string): void {
    if (!this.visibleKeys.includes(key)) this.visibleKeys.push(key);
  }
}

function isTabOf(key: string, host: RouteEntry): boolean {
  return host.tabs?.builtEntries.some((e) => e.key === key) ?? false;
}
