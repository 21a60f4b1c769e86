import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { TabController } from '@/widget/tab/tab_controller';
import styles from './qv_tab_bar.module.css';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** A painted line: its centre line from (x1, y) to (x2, y), `width` thick with round ends. */
export interface IndicatorLine {
  x1: number;
  x2: number;
  y: number;
  width: number;
}

function deflate(rect: Rect, insets: Insets): Rect {
  const l = insets.left ?? 0;
  const r = insets.right ?? 0;
  const t = insets.top ?? 0;
  const b = insets.bottom ?? 0;
  return { left: rect.left + l, top: rect.top + t, width: rect.width - l - r, height: rect.height - t - b };
}

/** The short line centred under the tab. */
export function tabBarIndicatorLine(
  tab: Rect,
  insets: Insets,
  borderWidth: number,
  length = 16,
): IndicatorLine {
  const box = deflate(tab, insets);
  const centre = box.left + box.width / 2;
  const y = box.top + box.height - borderWidth / 2;
  return { x1: centre - length / 2, x2: centre + length / 2, y, width: borderWidth };
}

/** The short line at the tab's left edge. */
export function indicatorLeftLine(
  tab: Rect,
  insets: Insets,
  borderWidth: number,
  length = 20,
): IndicatorLine {
  const box = deflate(tab, insets);
  const y = box.top + box.height - borderWidth / 2;
  return { x1: box.left + borderWidth / 2, x2: box.left + length - borderWidth / 2, y, width: borderWidth };
}

export type TabIndicator =
  | { kind: 'centred'; borderWidth?: number; length?: number; insets?: Insets; color?: string }
  | { kind: 'left'; borderWidth?: number; length?: number; insets?: Insets; color?: string };

/** `TabBarIndicator`: a short centred line. */
export const TabBarIndicator = (
  o: Omit<Extract<TabIndicator, { kind: 'centred' }>, 'kind'> = {},
): TabIndicator => ({
  kind: 'centred',
  ...o,
});

/** `QVIndicatorLeft`: a short line at the tab's left edge. */
export const QVIndicatorLeft = (
  o: Omit<Extract<TabIndicator, { kind: 'left' }>, 'kind'> = {},
): TabIndicator => ({
  kind: 'left',
  ...o,
});

/** Which ends of a scrolling tab bar have tabs hidden past them. */
interface Edges {
  readonly before: boolean;
  readonly after: boolean;
}
const NO_EDGES: Edges = { before: false, after: false };
/** How wide a hidden end fades out (qv_tab_bar.module.css). */
const EDGE_FADE = 40;

/** The bar's hidden ends, `was` itself when they are unchanged (a scroll re-renders nothing). */
function hiddenEdges(el: HTMLElement, was: Edges): Edges {
  const before = el.scrollLeft > 1;
  const after = el.scrollLeft + el.clientWidth < el.scrollWidth - 1;
  return before === was.before && after === was.after ? was : { before, after };
}

/** Scrolls `bar` so that its tab at `index` shows whole, clear of a faded end where it can. */
function revealTab(bar: HTMLElement, index: number): void {
  const tab = bar.querySelectorAll<HTMLElement>('[role="tab"]')[index];
  if (!tab || bar.scrollWidth <= bar.clientWidth) return;
  // The bar is the tabs' offset parent.
  const left = tab.offsetLeft - EDGE_FADE;
  const right = tab.offsetLeft + tab.offsetWidth + EDGE_FADE;
  if (left < bar.scrollLeft) bar.scrollLeft = Math.max(0, left);
  else if (right > bar.scrollLeft + bar.clientWidth) bar.scrollLeft = right - bar.clientWidth;
}

export interface QVTabBarProps {
  controller: TabController;
  tabs: readonly string[];
  indicator?: TabIndicator;
  /** Tabs share the width (true) or sit at their own width, scrolling (false). */
  fill?: boolean;
  label?: string;
  /** A small red dot beside a tab's label (unread news on that tab). */
  dots?: readonly boolean[];
}

/** A tab bar over a tab controller; its indicator follows the controller's animation. */
export const QVTabBar = observer(function QVTabBar({
  controller,
  tabs,
  indicator = TabBarIndicator({ borderWidth: 2, length: 24 }),
  fill = false,
  label,
  dots,
}: QVTabBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const [rects, setRects] = useState<Rect[]>([]);
  const [edges, setEdges] = useState<Edges>(NO_EDGES);
  const chosen = useRef(controller.index);
  chosen.current = controller.index;
  // biome-ignore lint/correctness/useExhaustiveDependencies: new tab texts mean new tab widths.
  useLayoutEffect(() => {
    const el = bar.current;
    if (!el) return;
    const tabEls = [...el.querySelectorAll<HTMLElement>('[role="tab"]')];
    const measure = () => {
      setRects(
        tabEls.map((t) => ({
          left: t.offsetLeft,
          top: t.offsetTop,
          width: t.offsetWidth,
          height: t.offsetHeight,
        })),
      );
      revealTab(el, chosen.current);
      setEdges((was) => hiddenEdges(el, was));
    };
    const onScroll = () => setEdges((was) => hiddenEdges(el, was));
    el.addEventListener('scroll', onScroll, { passive: true });
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return () => el.removeEventListener('scroll', onScroll);
    }
    // Measured when the observer reports, after the browser's own layout of the frame and before its
    // paint, rendered at once so the indicator is in that paint: a measure here, in the commit, made
    // the browser lay out the whole new page inside the script's task (about 25 ms for a tab's first
    // screen), one long task where there are two shorter ones.
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(el);
    // Larger text widens the tabs, not the bar: they are watched too.
    for (const t of tabEls) observer.observe(t);
    return () => {
      observer.disconnect();
      el.removeEventListener('scroll', onScroll);
    };
  }, [tabs]);

  // The chosen tab is brought into the bar's view when the bar scrolls (larger text, a narrow screen):
  // when it is chosen, and when the tabs change size under it. Not as the bar mounts: the measure
  // above reveals the first choice, after the frame's layout; a reveal here read the bar's widths in
  // the commit and made the browser lay out the whole new page inside the script's task.
  const mounted = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new choice is what brings its tab in.
  useLayoutEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (bar.current) revealTab(bar.current, chosen.current);
  }, [controller.index]);
  const value = controller.shownValue;
  const i = Math.max(0, Math.min(tabs.length - 1, Math.floor(value)));
  const t = value - i;
  const a = rects[i];
  const b = rects[Math.min(i + 1, rects.length - 1)] ?? a;
  let line: IndicatorLine | null = null;
  if (a && b) {
    const rect: Rect = {
      left: a.left + (b.left - a.left) * t,
      top: a.top,
      width: a.width + (b.width - a.width) * t,
      height: a.height,
    };
    const bw = indicator.borderWidth ?? 2;
    line =
      indicator.kind === 'left'
        ? indicatorLeftLine(rect, indicator.insets ?? {}, bw, indicator.length ?? 20)
        : tabBarIndicatorLine(rect, indicator.insets ?? {}, bw, indicator.length ?? 16);
  }
  return (
    <div
      ref={bar}
      className={`${styles.bar} ${fill ? styles.fill : ''}`}
      role="tablist"
      aria-label={label}
      data-more-before={edges.before ? '' : undefined}
      data-more-after={edges.after ? '' : undefined}
    >
      {tabs.map((text, index) => (
        <button
          key={text}
          type="button"
          role="tab"
          className={styles.tab}
          // Unselected tabs take the design's muted label colour.
          data-contrast={controller.index === index ? undefined : 'design'}
          aria-selected={controller.index === index}
          onClick={() => void controller.animateTo(index)}
        >
          {text}
          {dots?.[index] && <span className={styles.dot} data-testid="tab-dot" />}
        </button>
      ))}
      {line && (
        <span
          className={styles.indicator}
          aria-hidden="true"
          style={{
            transform: `translate(${line.x1 - line.width / 2}px, ${line.y - line.width / 2}px)`,
            width: line.x2 - line.x1 + line.width,
            height: line.width,
            borderRadius: line.width / 2,
            background: indicator.color,
          }}
        />
      )}
    </div>
  );
});
