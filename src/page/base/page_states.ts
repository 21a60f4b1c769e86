import type { TabAwareRouteObserver, TabRouteAware } from '@/page/base/tab_aware_route_observer';
import { type AppLifecycle, AppLifecycleState } from '@/platform/lifecycle';
import type { RouteAware, RouteAwareObserver, RouteData, TabsRouter } from '@/platform/navigation';
import { Log } from '@/utils/log_util';

/** The four callbacks a page may give; a page that gives none gets a debug line instead. */
export interface PageLifecycleCallbacks {
  onPageVisible?(): void;
  onPageInvisible?(): void;
  onAppVisible?(): void;
  onAppInvisible?(): void;
}

type CallbackSource = () => PageLifecycleCallbacks;

/**
 * What every page state shares: whether the page is the one the user sees (`isPageVisible`) and
 * whether the app is in the foreground (`isAppVisible`), each turning into its two callbacks.
 */
abstract class PageState {
  isPageVisible = false;
  isAppVisible = true;
  disposed = false;
  /** Heard after either flag changed (the hooks re-render through it). */
  onChange: (() => void) | undefined;
  private stopLifecycle: (() => void) | undefined;

  constructor(
    readonly typeName: string,
    private readonly callbacks: CallbackSource = () => ({}),
  ) {}

  setPageVisible(visible: boolean): void {
    if (this.disposed || this.isPageVisible === visible) return;
    this.isPageVisible = visible;
    this.call(visible ? 'onPageVisible' : 'onPageInvisible');
    this.onChange?.();
  }

  setAppVisible(visible: boolean): void {
    if (this.isAppVisible === visible) return;
    this.isAppVisible = visible;
    this.call(visible ? 'onAppVisible' : 'onAppInvisible');
    this.onChange?.();
  }

  dispose(): void {
    this.disposed = true;
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
    this.onChange = undefined;
  }

  protected observeLifecycle(lifecycle: AppLifecycle): void {
    this.stopLifecycle = lifecycle.addListener((state) => {
      // Only the background and the return from it count; a system dialog over the app does not.
      if (state === AppLifecycleState.paused) this.setAppVisible(false);
      else if (state === AppLifecycleState.resumed) this.setAppVisible(true);
    });
  }

  private call(name: keyof PageLifecycleCallbacks): void {
    const callback = this.callbacks()[name];
    if (callback) callback();
    else Log.d(`${this.typeName} ${name}`);
  }
}

export interface BaseStateContext {
  readonly lifecycle: AppLifecycle;
  readonly routeAware?: RouteAwareObserver;
  readonly route?: RouteData;
}

/** The state of an ordinary page: visible when pushed or uncovered, invisible when covered or popped. */
export class BaseState extends PageState implements RouteAware {
  private observer: RouteAwareObserver | undefined;

  attach(context: BaseStateContext): void {
    this.observeLifecycle(context.lifecycle);
    if (context.routeAware && context.route) {
      this.observer = context.routeAware;
      context.routeAware.subscribe(this, context.route);
    }
  }

  override dispose(): void {
    super.dispose();
    this.observer?.unsubscribe(this);
    this.observer = undefined;
  }

  didPush(): void {
    this.setPageVisible(true);
  }

  didPopNext(): void {
    this.setPageVisible(true);
  }

  didPushNext(): void {
    this.setPageVisible(false);
  }

  /** A popped page is no longer seen; it hears so before it is disposed. */
  didPop(): void {
    this.setPageVisible(false);
  }

  /** An ordinary page shown as a tab counts as pushed when its tab is first shown. */
  didInitTabRoute(): void {
    this.setPageVisible(true);
  }

  didChangeTabRoute(): void {}
}

/** The state of a page that reads the global providers; its lifecycle is that of `BaseState`. */
export class BaseConsumerState extends BaseState {}

export interface AutoTabsStateContext {
  readonly lifecycle: AppLifecycle;
  readonly tabsRouter?: TabsRouter;
  readonly tabAware?: TabAwareRouteObserver;
  readonly route?: RouteData;
}

/**
 * The state of a page that is one tab of a tab router: visible while its tab is active and nothing is
 * pushed over the tabs' host.
 */
export class AutoTabsState extends PageState implements TabRouteAware {
  private tabsRouter: TabsRouter | undefined;
  private observer: TabAwareRouteObserver | undefined;
  private stopTabs: (() => void) | undefined;
  private routeOnTop = true;

  constructor(
    typeName: string,
    /** The name of the tab route this page is ("HomePage", "WalletContainer"...). */
    readonly tabRouteName: string,
    callbacks?: CallbackSource,
  ) {
    super(typeName, callbacks);
  }

  attach(context: AutoTabsStateContext): void {
    this.tabsRouter = context.tabsRouter;
    this.observeLifecycle(context.lifecycle);
    this.stopTabs = this.tabsRouter?.addListener(this.handleTabChange);
    this.handleTabChange();
    if (context.tabAware && context.route) {
      this.observer = context.tabAware;
      context.tabAware.subscribe(this, context.route);
    }
  }

  override dispose(): void {
    super.dispose();
    this.stopTabs?.();
    this.stopTabs = undefined;
    this.observer?.unsubscribe(this);
    this.observer = undefined;
  }

  readonly handleTabChange = (): void => {
    const router = this.tabsRouter;
    if (this.disposed || !router) return;
    const active = router.activeEntry ?? router.host;
    // The host's cover is checked too: a tab chosen while a page sits over the host is not seen.
    this.setPageVisible(active.name === this.tabRouteName && this.routeOnTop && !router.hostCovered);
  };

  didPushNext(): void {
    this.routeOnTop = false;
    this.handleTabChange();
    Log.d(`${this.typeName} didPushNext`);
  }

  didPopNext(): void {
    this.routeOnTop = true;
    this.handleTabChange();
    Log.d(`${this.typeName} didPopNext`);
  }

  // A tab page's visibility follows its tab router and the two next-route events only.
  didPush(): void {}
  didPop(): void {}
  didInitTabRoute(): void {}
  didChangeTabRoute(): void {}
}

/** The tab state of a page that reads the global providers. */
export class AutoTabsConsumerState extends AutoTabsState {}
