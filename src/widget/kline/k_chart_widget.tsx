import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ChartColors } from '@/widget/kline/chart_colors';
import { ChartPainter, RedrawLevel } from '@/widget/kline/chart_painter';
import { ChartStyle, type VerticalTextAlignment } from '@/widget/kline/chart_style';
import {
  CHART_TRANSLATIONS,
  type ChartTranslations,
  ChartTranslationsMap,
} from '@/widget/kline/chart_translations';
import { MainState, SecondaryState } from '@/widget/kline/entity/chart_states';
import type { InfoWindowEntity } from '@/widget/kline/entity/k_line_entity';
import {
  attachPointerEvents,
  ExtendedGestureDetector,
} from '@/widget/kline/gesture/extended_gesture_detector';
import { InfoWindow } from '@/widget/kline/info_window';
import styles from '@/widget/kline/k_chart_widget.module.css';
import { chartScrollLimit } from '@/widget/kline/model/base_chart_painter';
import {
  decelerate,
  FLING_DURATION_MS,
  FLING_FACTOR,
  KChartController,
} from '@/widget/kline/model/k_chart_controller';
import type { KLineSeries } from '@/widget/kline/model/k_line_series';
import { RedrawScheduler } from '@/widget/kline/model/redraw_scheduler';
import { ENGLISH_TICKER_LABELS, type TickerLabels } from '@/widget/kline/renderer/base_chart_renderer';
import { DrawTarget } from '@/widget/kline/renderer/draw_target';

export interface KChartWidgetProps {
  /** The candles with their indicators; the chart redraws when `series.revision` changes. */
  series: KLineSeries;
  /** The series' revision at this render, so a new candle re-renders the chart. */
  revision?: number;
  height: number;
  chartStyle?: ChartStyle;
  chartColors?: ChartColors;
  mainState?: MainState;
  secondaryState?: SecondaryState;
  isLine?: boolean;
  fixedLength?: number;
  isLandscape?: boolean;
  infoDateFormat?: readonly string[];
  /** The periods the MA header names; the series' own periods when not given. */
  maPeriods?: readonly number[];
  flingDuration?: number;
  flingFactor?: number;
  flingEasing?: (t: number) => number;
  verticalTextAlignment?: VerticalTextAlignment;
  translations?: Readonly<Record<string, ChartTranslations>>;
  /** The app's locale, "zh_HK" or "zh-HK" style; it picks the info window's labels. */
  locale?: string;
  tickerLabels?: TickerLabels;
}

const DEFAULT_STYLE = new ChartStyle();
const DEFAULT_INFO_DATE = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'];

/**
 * The interactive candle chart: three stacked canvases (background and grid, chart, cross line and
 * headers), drawn only in animation frames and only as far as each change needs.
 */
export function KChartWidget({
  series,
  revision = series.revision,
  height,
  chartStyle = DEFAULT_STYLE,
  chartColors = ChartColors.fromTheme('dark'),
  mainState = MainState.MA,
  secondaryState = SecondaryState.MACD,
  isLine = false,
  fixedLength = 2,
  isLandscape = false,
  infoDateFormat = DEFAULT_INFO_DATE,
  maPeriods = series.maPeriods,
  flingDuration = FLING_DURATION_MS,
  flingFactor = FLING_FACTOR,
  flingEasing = decelerate,
  verticalTextAlignment = 'right',
  translations = CHART_TRANSLATIONS,
  locale = typeof navigator === 'undefined' ? 'en' : navigator.language,
  tickerLabels = ENGLISH_TICKER_LABELS,
}: KChartWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const baseCanvas = useRef<HTMLCanvasElement>(null);
  const chartCanvas = useRef<HTMLCanvasElement>(null);
  const topCanvas = useRef<HTMLCanvasElement>(null);
  const [info, setInfo] = useState<InfoWindowEntity | null>(null);
  const [width, setWidth] = useState(0);
  const [, setFlags] = useState(0);

  // The engine lives as long as the series; style, colours and fling settings are read at its start
  // (colours again at each change below).
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  const engine = useMemo(() => {
    const painter = new ChartPainter(series, chartStyle, { chartColors });
    let size = { width: 0, height: 0, dpr: 1 };
    let layers: { base: DrawTarget; chart: DrawTarget; top: DrawTarget } | null = null;
    const scheduler = new RedrawScheduler((level, now) => {
      const more = controller.advance(now);
      const merged = Math.max(level, scheduler.take()) as RedrawLevel | 0;
      if (merged && layers && size.width > 0) {
        Object.assign(painter.state, {
          scaleX: controller.scaleX,
          scrollX: controller.scrollX,
          selectX: controller.selectX,
          isLongPress: controller.isLongPress,
        });
        painter.paint(layers, size.width, size.height, merged);
        // The sandbox build lets browser tests read where the gestures left the chart.
        const el = box.current;
        if (__SANDBOX_BUILD__ && el) {
          el.dataset.scrollX = String(controller.scrollX);
          el.dataset.scaleX = String(controller.scaleX);
          el.dataset.maxScroll = String(chartScrollLimit.maxScroll);
        }
      }
      return more;
    });
    const controller = new KChartController(
      {
        invalidate: (level) => scheduler.mark(level),
        isInMainRect: (x, y) => painter.isInMainRect(x, y),
        clearSelection: () => {
          painter.resetSelection();
          setInfo(null);
        },
      },
      { durationMs: flingDuration, factor: flingFactor, easing: flingEasing },
    );
    // The info window follows the paint: a selection sent while painting reaches it afterwards.
    painter.options.sink = (entity) => queueMicrotask(() => controller.isLongPress && setInfo(entity));
    const bump = () => setFlags((n) => n + 1);
    const detector = new ExtendedGestureDetector({
      onTapUp: (p) => {
        controller.onTapUp(p.x, p.y);
        bump();
      },
      onLongPressStart: (p) => {
        controller.onLongPressStart(p.x);
        bump();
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
    const resize = (w: number, h: number) => {
      const dpr = typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1;
      size = { width: w, height: h, dpr };
      const canvases = [baseCanvas.current, chartCanvas.current, topCanvas.current];
      const contexts = canvases.map((c) => {
        if (!c) return null;
        c.width = Math.round(w * dpr);
        c.height = Math.round(h * dpr);
        return c.getContext('2d');
      });
      const [b, ch, t] = contexts;
      layers =
        b && ch && t
          ? { base: new DrawTarget(b, dpr), chart: new DrawTarget(ch, dpr), top: new DrawTarget(t, dpr) }
          : null;
      scheduler.mark(RedrawLevel.full);
    };
    return { painter, controller, scheduler, detector, resize };
  }, [series]);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    engine.scheduler.start();
    const detach = attachPointerEvents(el, engine.detector);
    const apply = () => {
      const w = el.clientWidth;
      setWidth(w);
      engine.resize(w, height);
    };
    apply();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(apply);
    observer?.observe(el);
    return () => {
      detach();
      observer?.disconnect();
      engine.scheduler.dispose();
      engine.detector.dispose();
      engine.controller.stopAnimation();
    };
  }, [engine, height]);

  // Everything the page passes goes into the painter; a change of data or options is a full redraw.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new candle changes the series in place; its revision says so
  useLayoutEffect(() => {
    const { painter, controller, scheduler } = engine;
    if (series.length === 0) controller.resetForEmpty();
    Object.assign(painter.options, {
      chartColors,
      fixedLength,
      isLandscape,
      maPeriods,
      verticalTextAlignment,
      tickerLabels,
    });
    Object.assign(painter.state, { mainState, secondaryState, isLine });
    scheduler.mark(RedrawLevel.full);
  }, [
    engine,
    series,
    revision,
    chartColors,
    fixedLength,
    isLandscape,
    maPeriods,
    verticalTextAlignment,
    tickerLabels,
    mainState,
    secondaryState,
    isLine,
  ]);

  const { controller } = engine;
  const showInfo = (controller.isLongPress || controller.isTapped) && !isLine && info !== null;
  const labels = ChartTranslationsMap.of(translations, ChartTranslationsMap.parseLocale(locale));
  return (
    <div ref={box} className={styles.chart} style={{ height }} data-testid="k-chart">
      <canvas ref={baseCanvas} className={styles.layer} />
      <canvas ref={chartCanvas} className={styles.layer} />
      <canvas ref={topCanvas} className={styles.layer} />
      {showInfo && (
        <InfoWindow
          info={info}
          chartWidth={width}
          fixedLength={fixedLength}
          dateTokens={infoDateFormat}
          colors={chartColors}
          labels={labels}
        />
      )}
    </div>
  );
}
