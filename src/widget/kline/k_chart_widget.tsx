import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ChartColors } from '@/widget/kline/chart_colors';
import { ChartEngine } from '@/widget/kline/chart_engine';
import { ChartStyle, type VerticalTextAlignment } from '@/widget/kline/chart_style';
import {
  CHART_TRANSLATIONS,
  type ChartTranslations,
  ChartTranslationsMap,
} from '@/widget/kline/chart_translations';
import { MainState, SecondaryState } from '@/widget/kline/entity/chart_states';
import type { InfoWindowEntity } from '@/widget/kline/entity/k_line_entity';
import type { PointerFrame } from '@/widget/kline/gesture/extended_gesture_detector';
import { InfoWindow } from '@/widget/kline/info_window';
import styles from '@/widget/kline/k_chart_widget.module.css';
import { decelerate, FLING_DURATION_MS, FLING_FACTOR } from '@/widget/kline/model/k_chart_controller';
import type { KLineSeries } from '@/widget/kline/model/k_line_series';
import { ENGLISH_TICKER_LABELS, type TickerLabels } from '@/widget/kline/renderer/base_chart_renderer';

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
  /**
   * A locale, "zh_HK" or "zh-HK" style, that picks the info window's labels: the app's page passes the
   * language the app speaks (which the user may have chosen apart from the browser's); the browser's
   * when not given.
   */
  locale?: string;
  /** The labels before the ticker row's prices, in the app's language as its page passes them. */
  tickerLabels?: TickerLabels;
  /** Where pointer positions are read: a page the browser turns maps them back through the turn. */
  pointerFrame?: PointerFrame;
}

const DEFAULT_STYLE = new ChartStyle();
const DEFAULT_INFO_DATE = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'];

/**
 * The interactive candle chart: two stacked canvases (the chart with its background, grid and headers;
 * the cross line of a long press, hidden otherwise), drawn only in animation frames and only as far as
 * each change needs.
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
  pointerFrame,
}: KChartWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const chartCanvas = useRef<HTMLCanvasElement>(null);
  const topCanvas = useRef<HTMLCanvasElement>(null);
  const [info, setInfo] = useState<InfoWindowEntity | null>(null);
  const [width, setWidth] = useState(0);
  const [, setFlags] = useState(0);

  // The engine lives as long as the series; style, colours and fling settings are read at its start
  // (colours again at each change below).
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  const engine = useMemo(
    () =>
      new ChartEngine(series, {
        chartStyle,
        chartColors,
        fling: { durationMs: flingDuration, factor: flingFactor, easing: flingEasing },
        onSelection: setInfo,
        onGesture: () => setFlags((n) => n + 1),
        onResize: setWidth,
        pointerFrame,
      }),
    [series],
  );

  useLayoutEffect(() => {
    const [el, c, t] = [box.current, chartCanvas.current, topCanvas.current];
    if (!el || !c || !t) return;
    engine.mount(el, [c, t], height);
    return () => engine.dispose();
  }, [engine, height]);

  // Everything the page passes goes into the engine; a change of data or options is a full redraw.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new candle changes the series in place; its revision says so
  useLayoutEffect(() => {
    engine.update({
      chartColors,
      fixedLength,
      isLandscape,
      maPeriods,
      verticalTextAlignment,
      tickerLabels,
      mainState,
      secondaryState,
      isLine,
    });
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

  const showInfo = engine.showsInfo && !isLine && info !== null;
  const labels = ChartTranslationsMap.of(translations, ChartTranslationsMap.parseLocale(locale));
  return (
    <div ref={box} className={styles.chart} style={{ height }} data-testid="k-chart">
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
