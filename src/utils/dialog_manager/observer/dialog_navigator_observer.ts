/** What the observer reads of a navigator's route entry. */
export interface ObservedRoute {
  readonly name: string;
  /** Set on a host of tabs. */
  readonly tabs?: { readonly activeEntry: ObservedRoute | undefined } | undefined;
  /** Set on a tab page. */
  readonly tabsHost?: { readonly hostCovered: boolean } | undefined;
}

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
export class DialogNavigatorObserver {
  constructor(private readonly onRouteChanged: RouteChangeHandler) {}

  didPush(route: ObservedRoute): void {
    this.onRouteChanged(route.name, NavigationEvent.push);
  }

  didReplace(route: ObservedRoute): void {
    this.onRouteChanged(route.name, NavigationEvent.replace);
  }

  didPop(_route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.onRouteChanged(previous?.name, NavigationEvent.pop);
    this.reportVisibleTab(previous);
  }

  didRemove(_route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.onRouteChanged(previous?.name, NavigationEvent.remove);
    this.reportVisibleTab(previous);
  }

  didInitTabRoute(route: ObservedRoute): void {
    if (!route.tabsHost?.hostCovered) this.onRouteChanged(route.name, NavigationEvent.push);
  }

  didChangeTabRoute(route: ObservedRoute): void {
    if (!route.tabsHost?.hostCovered) this.onRouteChanged(route.name, NavigationEvent.push);
  }

  private reportVisibleTab(host: ObservedRoute | undefined): void {
    const tab = host?.tabs?.activeEntry;
    if (tab) this.onRouteChanged(tab.name, NavigationEvent.push);
  }
}
