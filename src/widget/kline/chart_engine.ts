import type { ChartColors } from '@/widget/kline/chart_colors';
import {
  type ChartLayers,
  ChartPainter,
  type ChartPainterOptions,
  RedrawLevel,
} from '@/widget/kline/chart_painter';
import type { ChartStyle } from '@/widget/kline/chart_style';
import type { InfoWindowEntity } from '@/widget/kline/entity/k_line_entity';
import {
  attachPointerEvents,
  ExtendedGestureDetector,
  type PointerFrame,
} from '@/widget/kline/gesture/extended_gesture_detector';
import {
  type ChartViewState,
  chartScrollLimit,
  DEFAULT_VIEW_STATE,
} from '@/widget/kline/model/base_chart_painter';
import { type FlingOptions, KChartController } from '@/widget/kline/model/k_chart_controller';
import type { KLineSeries } from '@/widget/kline/model/k_line_series';
import { RedrawScheduler } from '@/widget/kline/model/redraw_scheduler';
import {
  type DrawContext,
  DrawTarget,
  type LayerFit,
  layerContext,
  sizeLayerCanvas,
} from '@/widget/kline/renderer/draw_target';

/** What the page chooses: the painter's options and what the chart shows. A change is a full redraw. */
export type ChartDisplay = Omit<ChartPainterOptions, 'sink'> &
  Pick<ChartViewState, 'mainState' | 'secondaryState' | 'isLine'>;

export interface ChartEngineSettings {
  chartStyle: ChartStyle;
  chartColors: ChartColors;
  fling: FlingOptions;
  /** The selected candle while a long press lasts, after the paint that selected it; null at its end. */
  onSelection(info: InfoWindowEntity | null): void;
  /** A tap or a long press began, which may show the info window. */
  onGesture(): void;
  /** The box's width in CSS pixels, at mount and at every resize. */
  onResize(width: number): void;
  /** Where pointer positions are read; the screen when not given. */
  pointerFrame?: PointerFrame;
  /** The 2D context of a canvas; tests give a recording one. */
  contextOf?(canvas: HTMLCanvasElement): DrawContext | null;
  requestFrame?(cb: (nowMs: number) => void): number;
  cancelFrame?(handle: number): void;
}

export type ChartCanvases = readonly [chart: HTMLCanvasElement, top: HTMLCanvasElement];

const devicePixels = () =>
  typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1;

/**
 * One chart on screen: the painter, the gestures and what they do to the view, the paint once per
 * animation frame, and the canvases' size. The view state lives here once; the controller changes it
 * and the painter reads it. It lives as long as its series; `mount` puts it on screen and `dispose`
 * takes it off, as often as the page needs.
 */
export class ChartEngine {
  readonly view: ChartViewState = { ...DEFAULT_VIEW_STATE };
  readonly painter: ChartPainter;
  readonly controller: KChartController;
  private readonly scheduler: RedrawScheduler;
  private readonly detector: ExtendedGestureDetector;
  private layers: ChartLayers | null = null;
  private canvases: ChartCanvases | null = null;
  private box: HTMLElement | null = null;
  private width = 0;
  private height = 0;
  private unmount: (() => void) | null = null;
  /** How the canvases meet the screen: their width in the layout, the page's zoom. */
  private fit: LayerFit = {};

  constructor(
    readonly series: KLineSeries,
    private readonly settings: ChartEngineSettings,
  ) {
    this.painter = new ChartPainter(
      series,
      settings.chartStyle,
      { chartColors: settings.chartColors },
      this.view,
    );
    this.scheduler = new RedrawScheduler(
      (level, now) => this.paintFrame(level, now),
      settings.requestFrame ?? ((cb) => requestAnimationFrame(cb)),
      settings.cancelFrame ?? ((h) => cancelAnimationFrame(h)),
    );
    const controller = new KChartController(
      {
        invalidate: (level) => this.scheduler.mark(level),
        isInMainRect: (x, y) => this.painter.isInMainRect(x, y),
        clearSelection: () => {
          this.painter.resetSelection();
          settings.onSelection(null);
        },
      },
      this.view,
      settings.fling,
    );
    this.controller = controller;
    // The info window follows the paint: a selection sent while painting reaches it afterwards.
    this.painter.options.sink = (entity) =>
      queueMicrotask(() => this.view.isLongPress && settings.onSelection(entity));
    this.detector = new ExtendedGestureDetector({
      onTapUp: (p) => {
        controller.onTapUp(p.x, p.y);
        settings.onGesture();
      },
      onLongPressStart: (p) => {
        controller.onLongPressStart(p.x);
        settings.onGesture();
      },
      onLongPressMove: (p) => controller.onLongPressMove(p.x),
      onLongPressEnd: () => controller.onLongPressEnd(),
      onDragDown: () => controller.onDragDown(),
      onDragUpdate: (dx) => controller.onDragUpdate(dx),
      onDragEnd: (vx) => controller.onDragEnd(vx),
      onDragCancel: () => controller.onDragCancel(),
      onScaleStart: () => controller.onScaleStart(),
      onScaleUpdate: (s) => controller.onScaleUpdate(s),
      onScaleEnd: () => controller.onScaleEnd(),
    });
  }

  /** Whether the info window may show: during a long press, or after a tap in the main chart. */
  get showsInfo(): boolean {
    return this.view.isLongPress || this.controller.isTapped;
  }

  /**
   * Puts the chart on screen: the box takes the pointer events and gives the width, the canvases take
   * the layers, `height` CSS pixels high.
   */
  mount(box: HTMLElement, canvases: ChartCanvases, height: number): void {
    this.dispose();
    this.box = box;
    this.canvases = canvases;
    this.height = height;
    this.scheduler.start();
    const detach = attachPointerEvents(box, this.detector, this.settings.pointerFrame);
    // The canvases fill the box, whose layout width may be fractional where clientWidth is whole.
    const apply = () => this.resize(box.clientWidth, this.height);
    apply();
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            this.fit = { ...this.fit, shownWidth: entries[entries.length - 1]?.contentRect.width };
            apply();
          });
    observer?.observe(box);
    // A pinch-zoomed page scales the layers on screen: they are filtered again, with no redraw.
    const viewport = typeof visualViewport === 'undefined' ? null : visualViewport;
    const onZoom = () => {
      const zoom = viewport?.scale ?? 1;
      if (zoom === (this.fit.zoom ?? 1)) return;
      this.fit = { ...this.fit, zoom };
      for (const c of this.canvases ?? [])
        sizeLayerCanvas(c, this.width, this.height, devicePixels(), this.fit);
    };
    onZoom();
    viewport?.addEventListener('resize', onZoom);
    this.unmount = () => {
      detach();
      observer?.disconnect();
      viewport?.removeEventListener('resize', onZoom);
    };
  }

  /**
   * Sizes the canvases to `width` by `height` CSS pixels at the device's pixel ratio; a full redraw. A
   * canvas keeps its backing store when its size stays (see `sizeLayerCanvas`).
   */
  resize(width: number, height: number): void {
    const dpr = devicePixels();
    this.width = width;
    this.height = height;
    const contextOf = this.settings.contextOf ?? layerContext;
    const contexts = (this.canvases ?? []).map((c) => {
      sizeLayerCanvas(c, width, height, dpr, this.fit);
      return contextOf(c);
    });
    const [chart, top] = contexts;
    const topCanvas = this.canvases?.[1];
    this.layers =
      chart && top && topCanvas
        ? {
            chart: new DrawTarget(chart, dpr),
            top: new DrawTarget(top, dpr),
            // A hidden canvas is left out of compositing.
            showTop: (shown) => {
              topCanvas.style.visibility = shown ? 'visible' : 'hidden';
            },
          }
        : null;
    this.settings.onResize(width);
    this.scheduler.mark(RedrawLevel.full);
  }

  /** The page's options and indicator choice (and the series changed in place); a full redraw. */
  update(display: ChartDisplay): void {
    const { mainState, secondaryState, isLine, ...options } = display;
    if (this.series.length === 0) this.controller.resetForEmpty();
    Object.assign(this.painter.options, options);
    Object.assign(this.view, { mainState, secondaryState, isLine });
    this.scheduler.mark(RedrawLevel.full);
  }

  /**
   * Takes the chart off screen: no frames, no pointer events, a running fling stopped where it is, and a
   * long press or pinch under way ended.
   */
  dispose(): void {
    this.unmount?.();
    this.unmount = null;
    this.scheduler.dispose();
    this.detector.dispose();
    this.controller.stopAnimation();
    this.controller.endGestures();
  }

  private paintFrame(level: RedrawLevel | 0, now: number): boolean {
    const more = this.controller.advance(now);
    const merged = Math.max(level, this.scheduler.take()) as RedrawLevel | 0;
    if (merged && this.layers && this.width > 0) {
      this.painter.paint(this.layers, this.width, this.height, merged);
      // The sandbox build lets browser tests read where the gestures left the chart.
      const box = this.box;
      if (__SANDBOX_BUILD__ && box) {
        box.dataset.scrollX = String(this.view.scrollX);
        box.dataset.scaleX = String(this.view.scaleX);
        box.dataset.maxScroll = String(chartScrollLimit.maxScroll);
      }
    }
    return more;
  }
}
