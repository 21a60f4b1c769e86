import { observer } from 'mobx-react-lite';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { TabController } from '@/widget/tab/tab_controller';
import { TabLifecycleBoundary } from '@/widget/tab/tab_lifecycle';
import { listenTouchDrag } from '@/widget/touch_drag';
import styles from './qv_tab_bar_view.module.css';

/** Height changes of a content-sized view: 100 ms, ease-in-out cubic. */
const HEIGHT_TRANSITION = 'height 100ms cubic-bezier(0.645, 0.045, 0.355, 1)';
/** A swipe past this share of the width selects the neighbour. */
const SWIPE_SELECT_FRACTION = 0.25;
const AXIS_LOCK_PX = 8;

export interface PagerLayout {
  /** The page view's position in slots (fractional while moving). */
  position: number;
  /** Which page sits in each slot. */
  order: number[];
}

/**
 * Where the pager stands for a controller state. A jump over several tabs shows only the page left
 * and the page arrived at: the page left is swapped into the slot next to the target, and the view
 * slides one page width from there while the controller's animation runs (or stands at the target at
 * once where less motion is asked for); at rest the order is restored.
 */
export function pagerLayout(
  controller: Pick<TabController, 'length' | 'index' | 'previousIndex' | 'shownValue' | 'indexIsChanging'>,
): PagerLayout {
  const order = Array.from({ length: controller.length }, (_, i) => i);
  const { index: cur, previousIndex: prev, shownValue: value } = controller;
  if (!controller.indexIsChanging || Math.abs(cur - prev) <= 1) return { position: value, order };
  const start = cur > prev ? cur - 1 : cur + 1;
  [order[start], order[prev]] = [order[prev] as number, order[start] as number];
  const progress = Math.max(0, Math.min(1, (value - prev) / (cur - prev)));
  return { position: start + (cur - start) * progress, order };
}

interface PagerProps {
  controller: TabController;
  children: readonly ReactNode[];
  fitHeight: boolean;
  swipeable: boolean;
  withLifecycle: boolean;
}

const Pager = observer(function Pager({
  controller,
  children,
  fitHeight,
  swipeable,
  withLifecycle,
}: PagerProps) {
  if (children.length !== controller.length) {
    throw new Error(`a tab view needs ${controller.length} pages, got ${children.length}`);
  }
  const { position, order } = pagerLayout(controller);
  const current = order[Math.round(position)] ?? controller.index;
  const viewport = useRef<HTMLDivElement>(null);
  const slots = useRef(new Map<number, HTMLDivElement>());
  const [heights, setHeights] = useState<Record<number, number>>({});
  const [animateHeight, setAnimateHeight] = useState(false);

  // Every page is laid out at its natural height; the view takes the current one's. The heights come
  // from a resize observer, which reports them after the browser's own layout: read in the commit, they
  // made the browser lay the new pages out there and then again for the frame (a trading page's first
  // open at 4x CPU: about 100 ms). Its report is applied at once, before that frame is painted.
  // biome-ignore lint/correctness/useExhaustiveDependencies: new pages are measured again.
  useLayoutEffect(() => {
    if (!fitHeight) return;
    const apply = (measured: readonly (readonly [number, number])[]) =>
      setHeights((old) => {
        let next: Record<number, number> | null = null;
        for (const [page, h] of measured) {
          if (old[page] === h) continue;
          next ??= { ...old };
          next[page] = h;
        }
        return next ?? old;
      });
    if (typeof ResizeObserver === 'undefined') {
      apply([...slots.current].map(([page, el]) => [page, el.offsetHeight] as const));
      return;
    }
    const observer = new ResizeObserver((entries) => {
      const measured = entries.map((entry) => {
        const page = Number((entry.target as HTMLElement).dataset.page);
        const box = entry.borderBoxSize?.[0];
        return [page, box ? box.blockSize : (entry.target as HTMLElement).offsetHeight] as const;
      });
      flushSync(() => apply(measured));
    });
    for (const el of slots.current.values()) observer.observe(el);
    return () => observer.disconnect();
  }, [fitHeight, children]);

  const known = heights[current];
  useLayoutEffect(() => {
    // The first height is taken at once; later changes animate.
    if (fitHeight && !animateHeight && known !== undefined && known > 0) {
      const id = requestAnimationFrame(() => setAnimateHeight(true));
      return () => cancelAnimationFrame(id);
    }
  }, [fitHeight, animateHeight, known]);

  useLayoutEffect(() => {
    const el = viewport.current;
    if (!el || !swipeable) return;
    let drag: { x: number; y: number; axis: 'x' | 'y' | null } | null = null;
    const start = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!t || controller.indexIsChanging) return;
      drag = { x: t.clientX, y: t.clientY, axis: null };
    };
    const move = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!drag || !t) return;
      const dx = t.clientX - drag.x;
      const dy = t.clientY - drag.y;
      if (!drag.axis) {
        if (Math.abs(dx) < AXIS_LOCK_PX && Math.abs(dy) < AXIS_LOCK_PX) return;
        drag.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
      }
      if (drag.axis !== 'x') return;
      if (e.cancelable) e.preventDefault();
      const width = el.clientWidth || 1;
      let offset = -dx / width;
      // No pulling past the first or the last page.
      if (controller.index === 0) offset = Math.max(0, offset);
      if (controller.index === controller.length - 1) offset = Math.min(0, offset);
      controller.setOffset(offset);
    };
    const end = () => {
      if (!drag) return;
      const wasX = drag.axis === 'x';
      drag = null;
      if (!wasX) return;
      const offset = controller.offset;
      const target =
        offset > SWIPE_SELECT_FRACTION
          ? controller.index + 1
          : offset < -SWIPE_SELECT_FRACTION
            ? controller.index - 1
            : controller.index;
      void controller.animateTo(target);
    };
    return listenTouchDrag(el, { start, move, end });
  }, [controller, swipeable]);

  const shownSlot = Math.round(position);
  // A page off screen while nothing moves. A full-height page is then skipped by the browser, its box
  // and laid-out contents kept (the hidden rule of the module's sheet): skipped contents are neither
  // drawn, hit, focused nor read out. It is not made inert, whose flag passes down to every element
  // and restyled both pages at the start and the end of every slide (the P2P tab's lists: 20-30 ms
  // at full speed, 75-150 ms at 4× CPU). A content-sized page stays laid out, the view taking the shown
  // one's measured height, and is made inert.
  const atRest = !controller.indexIsChanging && position === controller.index;
  return (
    <div
      ref={viewport}
      className={`${styles.viewport} ${fitHeight ? styles.fit : styles.full}`}
      style={
        fitHeight
          ? {
              height: known ? `${known}px` : undefined,
              transition: animateHeight ? HEIGHT_TRANSITION : 'none',
            }
          : undefined
      }
      data-tab-view=""
    >
      <div className={styles.track} style={{ transform: `translateX(${-position * 100}%)` }}>
        {order.map((page, slot) => {
          const content = children[page];
          return (
            <div
              key={page}
              ref={(el) => {
                if (el) slots.current.set(page, el);
                else slots.current.delete(page);
              }}
              className={styles.slot}
              role="tabpanel"
              data-page={page}
              data-slot={slot}
              aria-hidden={slot !== shownSlot}
              hidden={!fitHeight && atRest && slot !== shownSlot}
              inert={fitHeight && slot !== shownSlot && !controller.indexIsChanging}
            >
              {withLifecycle ? (
                <TabLifecycleBoundary controller={controller} index={page}>
                  {content}
                </TabLifecycleBoundary>
              ) : (
                content
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
});

export interface QVContentSizeTabBarViewProps {
  controller: TabController;
  children: readonly ReactNode[];
  /** Wraps each page in its lifecycle boundary (the home and trading pages do). */
  withLifecycle?: boolean;
}

/** Tab pages inside a scrolling screen: as high as the page on show; pages change only by the tabs. */
export function QVContentSizeTabBarView({
  controller,
  children,
  withLifecycle = false,
}: QVContentSizeTabBarViewProps) {
  return (
    <Pager controller={controller} fitHeight swipeable={false} withLifecycle={withLifecycle}>
      {children}
    </Pager>
  );
}

export interface QVTabBarViewProps {
  controller: TabController;
  children: readonly ReactNode[];
  /** "never" turns swiping off (the wallet container). */
  physics?: 'page' | 'never';
}

/** Full-height tab pages, swiped by touch, each told whether it is on show. */
export function QVTabBarView({ controller, children, physics = 'page' }: QVTabBarViewProps) {
  return (
    <Pager controller={controller} fitHeight={false} swipeable={physics !== 'never'} withLifecycle>
      {children}
    </Pager>
  );
}
