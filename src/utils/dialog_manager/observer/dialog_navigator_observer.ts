import type { RouteEntry, RouteObserver } from '@/platform/navigation';

/** How the current page changed. */
export enum NavigationEvent {
  push = 'push',
  pop = 'pop',
  replace = 'replace',
  remove = 'remove',
}

export type RouteChangeHandler = (name: string | undefined, event: NavigationEvent) => void;

/**
 * Tells the scheduler which page is current. Only pages go through the navigator; dialogs and sheets
 * live in the overlay and never change the current page. A host of tabs stands for its visible tab:
 * the tab is reported when it first shows, when the user switches to it, and when the pages above
 * its host are popped, just as the tab page reports itself when it becomes visible again.
 */
export class DialogNavigatorObserver implements RouteObserver {
  constructor(private readonly onRouteChanged: RouteChangeHandler) {}

  didPush(route: RouteEntry): void {
    this.onRouteChanged(route.name, NavigationEvent.push);
  }

  didReplace(route: RouteEntry): void {
    this.onRouteChanged(route.name, NavigationEvent.replace);
  }

  didPop(_route: RouteEntry, previous: RouteEntry | undefined): void {
    this.onRouteChanged(previous?.name, NavigationEvent.pop);
    this.reportVisibleTab(previous);
  }

  didRemove(_route: RouteEntry, previous: RouteEntry | undefined): void {
    this.onRouteChanged(previous?.name, NavigationEvent.remove);
    this.reportVisibleTab(previous);
  }

  didInitTabRoute(route: RouteEntry): void {
    if (!route.tabsHost?.hostCovered) this.onRouteChanged(route.name, NavigationEvent.push);
  }

  didChangeTabRoute(route: RouteEntry): void {
    if (!route.tabsHost?.hostCovered) this.onRouteChanged(route.name, NavigationEvent.push);
  }

  private reportVisibleTab(host: RouteEntry | undefined): void {
    const tab = host?.tabs?.activeEntry;
    if (tab) this.onRouteChanged(tab.name, NavigationEvent.push);
  }
}
