import { action, makeObservable, observable } from 'mobx';
import { type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';
import { getIt } from '@/mixin/get_it';
import { usePageShown } from '@/platform/navigation';
import type { EdgeInsets, PointerAlignment } from '@/widget/popup/bubble_painter';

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
export const TOUR_ROOT = 'data-feature-intro';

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
