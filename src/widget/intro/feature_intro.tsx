import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { getIt } from '@/mixin/get_it';
import { usePageShown } from '@/platform/navigation';
import { keepTabInside } from '@/platform/overlay';
import { FocusUtil } from '@/utils/focus_util';
import type { EdgeInsets, PointerAlignment } from '@/widget/popup/bubble_painter';
import styles from './feature_intro.module.css';
import '@/theme/tokens/widgets.css';

export interface Size {
  width: number;
  height: number;
}

export interface Offset {
  x: number;
  y: number;
}

/** Where a step's bubble goes: `left` or `right`, and `top`, `width` wide; the alignment places its pointer. */
export interface OverlayPosition {
  left?: number;
  right?: number;
  top: number;
  width: number;
  crossAxisAlignment: PointerAlignment;
}

export type OverlayPositionBuilder = (
  highlightSize: Size,
  screenSize: Size,
  highlightOffset: Offset,
) => OverlayPosition;

/** What the overlay hands the bubble of the step being shown. */
export interface StepParams {
  order: number;
  /** The id the bubble gives its title, which names the step's dialog. */
  titleId: string;
  /** The id the bubble gives its text, which describes the step's dialog. */
  textId: string;
  onPrevious?: () => void;
  onNext?: () => void;
  onFinish: () => void;
  screenSize: Size;
  highlightSize: Size;
  highlightOffset: Offset;
}

export interface IntroStep {
  group: string;
  order: number;
  element: () => HTMLElement | null;
  padding?: EdgeInsets;
  overlayBuilder: (params: StepParams) => ReactNode;
  position: OverlayPositionBuilder;
}

/** A step without padding is highlighted with 8 around it. */
export const DEFAULT_HIGHLIGHT_PADDING: EdgeInsets = { left: 8, top: 8, right: 8, bottom: 8 };

/** The highlight of an element's rectangle: grown by the padding on each side. */
export function highlightOf(
  rect: { left: number; top: number; width: number; height: number },
  padding: EdgeInsets = DEFAULT_HIGHLIGHT_PADDING,
): { size: Size; offset: Offset } {
  return {
    size: {
      width: rect.width + padding.left + padding.right,
      height: rect.height + padding.top + padding.bottom,
    },
    offset: { x: rect.left - padding.left, y: rect.top - padding.top },
  };
}

/**
 * The feature-intro overlay's state: the steps registered by group and order, and the one shown.
 * A step is registered while its element is on screen, so next and previous move to the nearest
 * registered step and do nothing when there is none.
 */
export class FeatureIntroController {
  private readonly steps = new Map<string, IntroStep>();
  current: { group: string; order: number } | null = null;
  /** Bumped on every registration change, so the overlay re-reads its step. */
  version = 0;

  constructor() {
    makeObservable(this, {
      current: observable,
      version: observable,
      register: action,
      unregister: action,
      start: action,
      next: action,
      previous: action,
      finish: action,
    });
  }

  static get instance(): FeatureIntroController {
    return getIt.instanceOf(FeatureIntroController, () => new FeatureIntroController());
  }

  private key(group: string, order: number) {
    return `${group}#${order}`;
  }

  register(step: IntroStep): void {
    this.steps.set(this.key(step.group, step.order), step);
    this.version++;
  }

  unregister(step: IntroStep): void {
    const key = this.key(step.group, step.order);
    if (this.steps.get(key) === step) this.steps.delete(key);
    this.version++;
  }

  private orders(group: string): number[] {
    return [...this.steps.values()]
      .filter((s) => s.group === group)
      .map((s) => s.order)
      .sort((a, b) => a - b);
  }

  get shown(): IntroStep | null {
    const c = this.current;
    return c ? (this.steps.get(this.key(c.group, c.order)) ?? null) : null;
  }

  /**
   * Whether a step is on screen: a tour started and its step's page shown. A tour waiting for its
   * page to be uncovered is not, so another page does not act as if a tour were open over it.
   */
  get showing(): boolean {
    void this.version;
    return this.shown !== null;
  }

  neighbour(direction: 1 | -1): number | null {
    const c = this.current;
    if (!c) return null;
    const orders = this.orders(c.group);
    const found =
      direction === 1 ? orders.find((o) => o > c.order) : orders.reverse().find((o) => o < c.order);
    return found ?? null;
  }

  /** Shows the group's first step; nothing happens while the group has none. */
  start(group = 'default'): void {
    const first = this.orders(group)[0];
    this.current = first === undefined ? null : { group, order: first };
  }

  next(): void {
    const order = this.neighbour(1);
    if (order !== null && this.current) this.current = { group: this.current.group, order };
  }

  previous(): void {
    const order = this.neighbour(-1);
    if (order !== null && this.current) this.current = { group: this.current.group, order };
  }

  finish(): void {
    this.current = null;
  }
}

/** Marks the overlay's root, so that a step leaving can tell whether the focus is in its bubble. */
const TOUR_ROOT = 'data-feature-intro';

/**
 * Registers a step while the component is mounted and its page is on screen; answers the ref for the
 * highlighted element. A tour belongs to its page: while another page covers it, its step is not
 * registered, so the overlay shows nothing over the page on top, and the tour comes back where it was
 * when its page is shown again.
 */
export function useIntroStep<T extends HTMLElement>(step: Omit<IntroStep, 'element'>): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  const latest = useRef(step);
  latest.current = step;
  const { group, order } = step;
  const shown = usePageShown();
  // A layout effect: a page pushed over this one looks for the focus in the same commit, and a bubble
  // that still held it would keep it from the new page's heading.
  useLayoutEffect(() => {
    if (!shown) return;
    const controller = FeatureIntroController.instance;
    const registered: IntroStep = {
      group,
      order,
      element: () => ref.current,
      get padding() {
        return latest.current.padding;
      },
      overlayBuilder: (p) => latest.current.overlayBuilder(p),
      position: (a, b, c) => latest.current.position(a, b, c),
    };
    controller.register(registered);
    return () => {
      const at = document.activeElement;
      if (controller.shown === registered && at instanceof HTMLElement && at.closest(`[${TOUR_ROOT}]`))
        at.blur();
      controller.unregister(registered);
    };
  }, [group, order, shown]);
  return ref;
}

/**
 * Re-renders on resize, scroll and size changes of the element, so the highlight follows it. With no
 * element (no tour shown, which is nearly always: the host stays mounted), it listens to nothing: every
 * scroll of any list in the app would otherwise render the host again.
 */
function useFollow(element: HTMLElement | null): void {
  const [, redraw] = useState(0);
  useLayoutEffect(() => {
    if (!element) return;
    const again = () => redraw((n) => n + 1);
    window.addEventListener('resize', again);
    window.addEventListener('scroll', again, true);
    const observer = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(again) : null;
    observer?.observe(element);
    return () => {
      window.removeEventListener('resize', again);
      window.removeEventListener('scroll', again, true);
      observer?.disconnect();
    };
  }, [element]);
}

/** Room a bubble keeps below it: the height of the tab bar. */
const BOTTOM_ROOM = 64;

/** The overlay: a dimming mask with the highlight cut out, and the step's bubble where its position says. */
export const FeatureIntroHost = observer(function FeatureIntroHost({
  controller = FeatureIntroController.instance,
}: {
  controller?: FeatureIntroController;
}) {
  void controller.version;
  const step = controller.shown;
  const element = step?.element() ?? null;
  useFollow(element);
  useEffect(() => {
    element?.scrollIntoView?.({ block: 'nearest' });
  }, [element]);
  // A bubble that would run past the bottom of the screen (over the tab bar) brings its element up
  // to the middle, once per step, so the bubble under it shows whole.
  const bubble = useRef<HTMLDivElement>(null);
  const lifted = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const box = bubble.current?.getBoundingClientRect();
    if (!element || !box || lifted.current === element) return;
    if (box.bottom > window.innerHeight - BOTTOM_ROOM) {
      lifted.current = element;
      element.scrollIntoView?.({ block: 'center' });
    }
  });
  const ids = useId();
  if (!step || !element?.isConnected) return null;
  const screen: Size = {
    width: document.documentElement.clientWidth || window.innerWidth,
    height: window.innerHeight,
  };
  const r = element.getBoundingClientRect();
  const { size, offset } = highlightOf(r, step.padding);
  const pos = step.position(size, screen, offset);
  const hasPrevious = controller.neighbour(-1) !== null;
  const hasNext = controller.neighbour(1) !== null;
  const params: StepParams = {
    order: step.order,
    titleId: `${ids}-title`,
    textId: `${ids}-text`,
    onPrevious: hasPrevious ? () => controller.previous() : undefined,
    onNext: hasNext ? () => controller.next() : undefined,
    onFinish: () => controller.finish(),
    screenSize: screen,
    highlightSize: size,
    highlightOffset: offset,
  };
  const { x, y } = offset;
  const { width: w, height: h } = size;
  const cut =
    `M0 0H${screen.width}V${screen.height}H0Z` +
    `M${x + 4} ${y}H${x + w - 4}A4 4 0 0 1 ${x + w} ${y + 4}V${y + h - 4}A4 4 0 0 1 ${x + w - 4} ${y + h}` +
    `H${x + 4}A4 4 0 0 1 ${x} ${y + h - 4}V${y + 4}A4 4 0 0 1 ${x + 4} ${y}Z`;
  return (
    <div
      data-testid="feature-intro"
      data-order={step.order}
      {...{ [TOUR_ROOT]: '' }}
      style={{ position: 'fixed', inset: 0, zIndex: 1050 }}
    >
      <svg
        width={screen.width}
        height={screen.height}
        style={{ position: 'absolute', inset: 0 }}
        aria-hidden="true"
      >
        <path d={cut} fill="var(--qv-tour-scrim)" fillRule="evenodd" data-testid="feature-intro-mask" />
      </svg>
      <TourDialog
        key={step.group}
        bubble={bubble}
        step={`${step.group}#${step.order}`}
        params={params}
        controller={controller}
        style={{ position: 'absolute', left: pos.left, right: pos.right, top: pos.top, width: pos.width }}
      >
        {step.overlayBuilder(params)}
      </TourDialog>
    </div>
  );
});

/**
 * The bubble of the step shown, as a modal dialog named by the step's title: it takes the focus when
 * the tour appears and at every step, keeps Tab inside itself, ends the tour on Escape, and gives the
 * focus back to where it was when the tour ends. A tour that only goes out of sight (its page covered)
 * gives nothing back: the page on top has the focus then.
 */
function TourDialog({
  bubble,
  step,
  params,
  controller,
  style,
  children,
}: {
  bubble: RefObject<HTMLDivElement | null>;
  step: string;
  params: StepParams;
  controller: FeatureIntroController;
  style: CSSProperties;
  children: ReactNode;
}) {
  useLayoutEffect(() => {
    const el = bubble.current;
    const at = document.activeElement;
    const opener = at instanceof HTMLElement && at !== document.body && !el?.contains(at) ? at : null;
    return () => {
      if (controller.current !== null) return;
      const now = document.activeElement;
      const ours = now === null || now === document.body || el?.contains(now) === true;
      if (!ours) return;
      if (FocusUtil.canRefocus(opener)) opener.focus({ preventScroll: true });
      else FocusUtil.focusLanding();
    };
  }, [bubble, controller]);
  // Every step moves the focus in, so that a screen reader reads the new step's title and text.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per step shown.
  useLayoutEffect(() => {
    bubble.current?.focus({ preventScroll: true });
  }, [step, bubble]);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      params.onFinish();
      return;
    }
    if (bubble.current) keepTabInside(event, bubble.current);
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={params.titleId}
      aria-describedby={params.textId}
      tabIndex={-1}
      ref={bubble}
      data-testid="feature-intro-bubble"
      className={styles.bubble}
      style={style}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
