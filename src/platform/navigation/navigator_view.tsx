import {
  type ComponentType,
  cloneElement,
  createContext,
  isValidElement,
  type ReactElement,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { useAppRebuild } from '@/mixin/app_rebuild';
import type { Navigator } from '@/platform/navigation/navigator';
import type { RouteEntry, TabSnapshot, TabsRouter } from '@/platform/navigation/route_entry';
import type { RouteData } from '@/platform/navigation/types';
import { FocusUtil } from '@/utils/focus_util';
import styles from './navigator_view.module.css';

const NavigatorContext = createContext<Navigator | undefined>(undefined);
const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);
const TabsRouterContext = createContext<TabsRouter | undefined>(undefined);
/** Whether the calling page is the one shown: on top of its stack, its tab active, its host uncovered. */
const PageShownContext = createContext(true);

/** What the app puts around each page (a page or tab) so that one page's fault stays that page's. */
export type PageBoundary = ComponentType<{ entry: RouteEntry; shown: boolean; children: ReactNode }>;

/** Provides the boundary every page slot below it wraps its page in. */
export const PageBoundaryContext = createContext<PageBoundary | undefined>(undefined);

/** The navigator that shows the calling page. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a NavigatorView');
  return navigator;
}

export function useOptionalNavigator(): Navigator | undefined {
  return useContext(NavigatorContext);
}

/** Closes the calling page the ordinary way; nothing when there is no page under it. */
export function usePop(): () => void {
  const navigator = useOptionalNavigator();
  return () => {
    if (navigator?.canPop()) navigator.pop();
  };
}

/**
 * Whether the calling page is on screen: false while another page covers it (or, for a tab, while
 * another tab is active or its host page is covered). Outside any page: true.
 */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/** The entry of the calling page (a page on the stack or a tab page). */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteEntryContext);
}

export function useRouteData(): RouteData | undefined {
  return useContext(RouteEntryContext)?.data;
}

/** The tab router the calling page is a tab of (the nearest one above it). */
export function useParentTabsRouter(): TabsRouter | undefined {
  return useContext(TabsRouterContext);
}

/** The tab router of the calling page, when it hosts tabs; optionally puts the tabs in its order. */
export function useTabsRouter(order?: readonly string[]): TabsRouter | undefined {
  const tabs = useContext(RouteEntryContext)?.tabs;
  // Before anything has shown the tabs their order is put in place at once (nothing to tell anyone);
  // a later change of order goes through the effect, which every reader hears.
  if (tabs && order) tabs.presetTabOrder(order);
  const orderKey = order?.join('\n');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the order is compared by its names.
  useEffect(() => {
    if (tabs && order) tabs.setTabOrder(order);
  }, [tabs, orderKey]);
  return tabs;
}

/** Re-renders on every change of a tab router (active tab, tab order, host covered). */
export function useTabsSnapshot(tabs: TabsRouter): TabSnapshot {
  return useSyncExternalStore(tabs.subscribe, tabs.getSnapshot, tabs.getSnapshot);
}

/**
 * The page of a slot, drawn again on every app rebuild (a change of language). The same element would
 * be skipped by React, and a page made by `observer` skips props that compare equal, so a rebuild hands
 * the page its element again with the rebuild's count as one more prop: same type, same key, so the page
 * keeps its state, its store and its typed input, and only draws again.
 */
function RebuiltPage({ element }: { element: ReactNode }) {
  const rebuild = useAppRebuild();
  return useMemo(
    () =>
      rebuild === 0 || !isValidElement(element)
        ? element
        : cloneElement(element as ReactElement<{ appRebuild?: number }>, { appRebuild: rebuild }),
    [element, rebuild],
  );
}

/** How long a page opened may take to draw its heading (its chunk, its first answer) to be given focus. */
const HEADING_WAIT_MS = 3_000;
const HEADING = 'h1, [role="heading"][aria-level="1"]';

/**
 * Whether a page may take the focus: nothing in particular holds it (it fell to the body with a page
 * that left), or it is on another page rather than in this one or in a dialog over the app.
 */
function focusIsFree(page: HTMLElement): boolean {
  const at = document.activeElement;
  if (at === null || at === document.body) return true;
  return !page.contains(at) && at.closest('[aria-modal="true"]') === null;
}

/**
 * Keyboard and screen-reader users keep their place across pages: a page opened over another puts the
 * focus on its heading (once drawn, unless the focus went elsewhere meanwhile), and a page shown again
 * when the one above it closes gives the focus back to the control that last held it.
 */
function usePageFocus(box: React.RefObject<HTMLElement | null>, shown: boolean, opened: boolean) {
  const last = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    el.addEventListener('focusin', remember);
    return () => el.removeEventListener('focusin', remember);
  }, [box]);

  const wasShown = useRef<boolean | null>(null);
  useLayoutEffect(() => {
    const el = box.current;
    const before = wasShown.current;
    wasShown.current = shown;
    if (!el || !shown || before === true) return;
    if (before === false) {
      // Shown again: back to where this page's focus was, if nothing else took it since. A control
      // that is gone meanwhile (the sign-in button once signed in) leaves the focus to the page's
      // heading or its tab rather than to the body.
      if (!focusIsFree(el)) return;
      const target = last.current;
      if (FocusUtil.canRefocus(target) && el.contains(target)) target.focus({ preventScroll: true });
      else if (FocusUtil.focusIsLost()) FocusUtil.focusLanding(el);
      return;
    }
    if (!opened) return;
    const focusHeading = () => {
      const heading = el.querySelector<HTMLElement>(HEADING);
      if (!heading) return false;
      // The page's own content (an input it focuses) or a dialog over it keeps the focus it took.
      if (!focusIsFree(el)) return true;
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
      return true;
    };
    if (focusHeading()) return;
    // A lazily loaded page draws its heading later.
    const watcher = new MutationObserver(() => {
      if (focusHeading()) stop();
    });
    const timer = setTimeout(() => stop(), HEADING_WAIT_MS);
    const stop = () => {
      watcher.disconnect();
      clearTimeout(timer);
    };
    watcher.observe(el, { childList: true, subtree: true });
    return stop;
  }, [box, shown, opened]);
}

/**
 * A page's box: the navigator's pages over the whole app, a host's tabs over its content area. A page
 * not shown keeps its box and its laid-out contents, skipped by the browser (`content-visibility:
 * hidden`) instead of taken out (`display: none`): showing a tab again, or the page below on a back,
 * then draws what is already laid out, where a page taken out was styled and laid out whole again
 * (30-40 ms at full speed for the P2P tab's lists). Its box stays the same in both states, so that
 * showing it moves nothing. Skipped contents are neither drawn, focused, hit nor read out, so the page
 * is not made inert too: inertness passes down to every element, and setting it restyled the whole page
 * at every push and back.
 */
function PageSlot({
  entry,
  shown,
  level,
  opened,
  children,
}: {
  entry: RouteEntry;
  shown: boolean;
  level: 'stack' | 'tab';
  /** Pushed over another page, rather than the first page of the app. */
  opened?: boolean;
  children: ReactNode;
}) {
  const Boundary = useContext(PageBoundaryContext);
  const outerShown = useContext(PageShownContext);
  const box = useRef<HTMLElement>(null);
  usePageFocus(box, shown, level === 'stack' && opened === true);
  const page = (
    <Suspense fallback={null}>
      <RebuiltPage element={children} />
    </Suspense>
  );
  return (
    <section
      ref={box}
      data-route={entry.name}
      data-transition={entry.def.transition ?? 'default'}
      hidden={!shown}
      className={level === 'tab' ? styles.tab : styles.stack}
    >
      {/* A lazily loaded page shows nothing until its chunk has come. */}
      <RouteEntryContext.Provider value={entry}>
        <PageShownContext.Provider value={outerShown && shown}>
          {Boundary ? (
            <Boundary entry={entry} shown={shown}>
              {page}
            </Boundary>
          ) : (
            page
          )}
        </PageShownContext.Provider>
      </RouteEntryContext.Provider>
    </section>
  );
}

/**
 * Renders the navigator's stack: every page stays mounted (it keeps its state while covered), and only
 * the top one is shown.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  useEffect(() => {
    navigator.setMounted(true);
    return () => navigator.setMounted(false);
  }, [navigator]);
  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((entry, i) => (
        <PageSlot key={entry.key} entry={entry} shown={i === stack.length - 1} level="stack" opened={i > 0}>
          {entry.element}
        </PageSlot>
      ))}
    </NavigatorContext.Provider>
  );
}

/**
 * Renders the tabs of the calling host page. A tab is built when first shown and then kept alive:
 * hidden while another tab is active, never unmounted.
 */
export function TabsOutlet() {
  const tabs = useContext(RouteEntryContext)?.tabs;
  if (!tabs) throw new Error('TabsOutlet outside a page that hosts tabs');
  return <TabsOutletOf tabs={tabs} />;
}

function TabsOutletOf({ tabs }: { tabs: TabsRouter }) {
  const snapshot = useTabsSnapshot(tabs);
  // A tab is built the first time it shows. Under a page opened on top at start (a link to the sign-in
  // page, say) nothing shows it yet: its code, its requests and its building wait until it does, and
  // the page on top is drawn without them.
  const revealed = useRef(new Set<string>());
  const active = snapshot.tabs[snapshot.activeIndex];
  if (active && !snapshot.hostCovered) revealed.current.add(active.key);
  return (
    <TabsRouterContext.Provider value={tabs}>
      {snapshot.tabs.map((entry, i) =>
        entry && revealed.current.has(entry.key) ? (
          <PageSlot key={entry.key} entry={entry} shown={i === snapshot.activeIndex} level="tab">
            {entry.element}
          </PageSlot>
        ) : null,
      )}
    </TabsRouterContext.Provider>
  );
}
