import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { useParentTabsRouter, useRouteEntry, useTabsSnapshot } from '@/platform/navigation';
import type { TabController } from '@/widget/tab/tab_controller';

export type LifecyclePhase = 'hidden' | 'visible' | 'active';

export interface LifecycleState {
  readonly phase: LifecyclePhase;
  /** How much of the page is on screen, 0 to 1. */
  readonly fraction: number;
  readonly cause: 'pageSelection';
}

const ACTIVE: LifecycleState = { phase: 'active', fraction: 1, cause: 'pageSelection' };
const HIDDEN: LifecycleState = { phase: 'hidden', fraction: 0, cause: 'pageSelection' };

const LifecycleContext = createContext<LifecycleState>(ACTIVE);

/** The phase of the calling page: a page outside any boundary is active. */
export function useLifecycle(): LifecycleState {
  return useContext(LifecycleContext);
}

/**
 * Calls `onChange` whenever the page's phase changes (not for fraction changes alone): pages
 * subscribe to live data while visible or active and drop it when hidden.
 */
export function useLifecyclePhase(onChange: (phase: LifecyclePhase) => void): LifecyclePhase {
  const { phase } = useLifecycle();
  const callback = useRef(onChange);
  callback.current = onChange;
  useEffect(() => {
    callback.current(phase);
  }, [phase]);
  return phase;
}

/**
 * Calls `onChange` whenever the page's phase changes, as `useLifecyclePhase` does, and draws nothing:
 * the component that places it is not drawn again when its page is hidden or shown (a list behind
 * another tab stays as it is), only this is.
 */
export function LifecyclePhaseListener({ onChange }: { onChange: (phase: LifecyclePhase) => void }): null {
  useLifecyclePhase(onChange);
  return null;
}

/** The phase of page `index` at a controller state. */
export function tabLifecycleState(
  controller: Pick<TabController, 'animationValue' | 'index' | 'indexIsChanging' | 'offset'>,
  index: number,
): LifecycleState {
  const position = controller.animationValue;
  const fraction = Math.max(0, 1 - Math.abs(position - index));
  const settled = !controller.indexIsChanging && Math.abs(controller.offset) < 0.0001;
  if (fraction <= 0) return HIDDEN;
  if (settled && index === controller.index) return { phase: 'active', fraction, cause: 'pageSelection' };
  return { phase: 'visible', fraction, cause: 'pageSelection' };
}

/** One page of a tab view: the view's controller, the page's place in it, and the page. */
export interface TabPageProps {
  controller: TabController;
  index: number;
  children: ReactNode;
}

/** Gives one page of a tab view its phase from the tab controller's animation, hidden inside a hidden page. */
export const TabLifecycleBoundary = observer(function TabLifecycleBoundary({
  controller,
  index,
  children,
}: TabPageProps) {
  // A tab of a page that is itself hidden (another main tab shown) is hidden too.
  const outer = useLifecycle();
  const state = outer.phase === 'hidden' ? HIDDEN : tabLifecycleState(controller, index);
  return <LifecycleProvider state={state}>{children}</LifecycleProvider>;
});

/** Keeps the context value stable while phase and fraction stay the same. */
function LifecycleProvider({ state, children }: { state: LifecycleState; children: ReactNode }) {
  const last = useRef(state);
  if (last.current.phase !== state.phase || last.current.fraction !== state.fraction) last.current = state;
  return <LifecycleContext.Provider value={last.current}>{children}</LifecycleContext.Provider>;
}

/** Gives a page of a routed tab host its phase: active while its route is the router's active one, uncovered. */
export function AutoTabLifecycleBoundary({ children }: { children: ReactNode }) {
  const tabs = useParentTabsRouter();
  const own = useRouteEntry();
  if (!tabs || !own) return <LifecycleProvider state={ACTIVE}>{children}</LifecycleProvider>;
  return (
    <RoutedBoundary tabs={tabs} ownKey={own.data.key}>
      {children}
    </RoutedBoundary>
  );
}

function RoutedBoundary({
  tabs,
  ownKey,
  children,
}: {
  tabs: NonNullable<ReturnType<typeof useParentTabsRouter>>;
  ownKey: string;
  children: ReactNode;
}) {
  const snapshot = useTabsSnapshot(tabs);
  const active = tabs.entryAt(snapshot.activeIndex) ?? tabs.host;
  // A page pushed over the tab host hides every tab.
  const shown = !snapshot.hostCovered && active.data.key === ownKey;
  return <LifecycleProvider state={shown ? ACTIVE : HIDDEN}>{children}</LifecycleProvider>;
}
