import { RedrawLevel } from '@/widget/kline/chart_painter';
import {
  type ChartViewState,
  chartScrollLimit,
  DEFAULT_VIEW_STATE,
} from '@/widget/kline/model/base_chart_painter';

export const MIN_SCALE = 0.5;
export const MAX_SCALE = 2;
export const FLING_DURATION_MS = 600;
export const FLING_FACTOR = 0.5;

/** Decelerating ease: fast at first, slowing to a stop. */
export const decelerate = (t: number) => 1 - (1 - t) * (1 - t);

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** What the controller needs of the chart on screen. */
export interface ChartHost {
  /** Marks the chart for redraw at the next animation frame; marks merge into one paint. */
  invalidate(level: RedrawLevel): void;
  /** Whether a point (CSS pixels, chart-local) lies in the main chart area. */
  isInMainRect(x: number, y: number): boolean;
  /** Called when the long press ends, to clear the info window. */
  clearSelection(): void;
}

export interface FlingOptions {
  durationMs: number;
  factor: number;
  easing: (t: number) => number;
}

interface Fling {
  from: number;
  to: number;
  startMs: number | null;
}

/**
 * What each gesture does to the chart's view (zoom, scroll, selection), with the gestures' own flags.
 * Plain arithmetic, no canvas and no events: the engine feeds it recognized gestures and frame times.
 * The view is the one the painter reads.
 */
export class KChartController {
  /** The zoom at the end of the last pinch, which the next pinch multiplies. */
  lastScale = 1;
  isScaling = false;
  isDragging = false;
  isTapped = false;
  private fling: Fling | null = null;

  constructor(
    private readonly host: ChartHost,
    readonly view: ChartViewState = { ...DEFAULT_VIEW_STATE },
    private readonly flingOptions: FlingOptions = {
      durationMs: FLING_DURATION_MS,
      factor: FLING_FACTOR,
      easing: decelerate,
    },
  ) {}

  get isFlinging(): boolean {
    return this.fling !== null;
  }

  private get maxScroll(): number {
    return chartScrollLimit.maxScroll;
  }

  /** An empty series resets zoom, scroll and selection; the next pinch still starts from `lastScale`. */
  resetForEmpty(): void {
    this.view.selectX = 0;
    this.view.scrollX = 0;
    this.view.scaleX = 1;
  }

  onDragDown(): void {
    this.isTapped = false;
    this.stopAnimation();
    this.isDragging = true;
  }

  onDragUpdate(dx = 0): void {
    if (this.isScaling || this.view.isLongPress) return;
    this.view.scrollX = clamp(this.view.scrollX + dx / this.view.scaleX, 0, this.maxScroll);
    this.host.invalidate(RedrawLevel.light);
  }

  onDragEnd(vx: number): void {
    this.startFling(vx);
  }

  onDragCancel(): void {
    this.isDragging = false;
  }

  onScaleStart(): void {
    this.isScaling = true;
  }

  onScaleUpdate(scale: number): void {
    if (this.isDragging || this.view.isLongPress) return;
    this.view.scaleX = clamp(this.lastScale * scale, MIN_SCALE, MAX_SCALE);
    this.host.invalidate(RedrawLevel.light);
  }

  onScaleEnd(): void {
    this.isScaling = false;
    this.lastScale = this.view.scaleX;
  }

  onLongPressStart(x: number): void {
    this.isTapped = false;
    this.view.isLongPress = true;
    this.view.selectX = x;
    this.host.invalidate(RedrawLevel.cursor);
  }

  onLongPressMove(x: number): void {
    this.view.selectX = x;
    this.host.invalidate(RedrawLevel.cursor);
  }

  onLongPressEnd(): void {
    this.view.isLongPress = false;
    this.host.clearSelection();
    this.host.invalidate(RedrawLevel.cursor);
  }

  onTapUp(x: number, y: number): void {
    if (this.host.isInMainRect(x, y)) this.isTapped = true;
  }

  /** Every drag end runs the fling, also without velocity: it holds `isDragging` until it ends. */
  private startFling(vx: number): void {
    this.fling = {
      from: this.view.scrollX,
      to: this.view.scrollX + vx * this.flingOptions.factor,
      startMs: null,
    };
    this.host.invalidate(RedrawLevel.light);
  }

  /**
   * Ends what the pointers had under way, as if they had lifted: the chart left the screen with them
   * still down, and their lift will never reach it. A long press would keep its cross line, a pinch
   * would keep every later drag from scrolling.
   */
  endGestures(): void {
    if (this.view.isLongPress) this.onLongPressEnd();
    if (this.isScaling) this.onScaleEnd();
    this.isDragging = false;
  }

  /** Stops a running fling where it is. */
  stopAnimation(): void {
    if (!this.fling) return;
    this.fling = null;
    this.isDragging = false;
    this.host.invalidate(RedrawLevel.light);
  }

  /** Advances the fling to a frame time; answers whether it needs another frame. */
  advance(nowMs: number): boolean {
    const f = this.fling;
    if (!f) return false;
    if (f.startMs === null) f.startMs = nowMs;
    const t = Math.min((nowMs - f.startMs) / this.flingOptions.durationMs, 1);
    const value = f.from + (f.to - f.from) * this.flingOptions.easing(t);
    this.host.invalidate(RedrawLevel.light);
    if (value <= 0) {
      this.view.scrollX = 0;
      this.stopAnimation();
      return false;
    }
    if (value >= this.maxScroll) {
      this.view.scrollX = this.maxScroll;
      this.stopAnimation();
      return false;
    }
    this.view.scrollX = value;
    if (t >= 1) {
      this.fling = null;
      this.isDragging = false;
      return false;
    }
    return true;
  }
}
