import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { S } from '@/localization/s';
import { ChartColors } from '@/widget/kline/chart_colors';
import { ChartEngine } from '@/widget/kline/chart_engine';
import { ChartStyle, type VerticalTextAlignment } from '@/widget/kline/chart_style';
import {
  appChartTranslations,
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
import type { TickerLabels } from '@/widget/kline/renderer/base_chart_renderer';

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
  /** A locale, "zh_HK" or "zh-HK" style, that picks the info window's labels; the app's own when not given. */
  locale?: string;
  /** The labels before the ticker row's prices; the app's own texts when not given. */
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
  locale,
  tickerLabels,
  pointerFrame,
}: KChartWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const chartCanvas = useRef<HTMLCanvasElement>(null);
  const topCanvas = useRef<HTMLCanvasElement>(null);
  const [info, setInfo] = useState<InfoWindowEntity | null>(null);
  const [width, setWidth] = useState(0);
  const [, setFlags] = useState(0);

  const s = S.current;
  const [open, high, low, close] = [
    s.exchangeLabelOpen,
    s.exchangeLabelHigh,
    s.exchangeLabelLow,
    s.exchangeLabelClose,
  ];
  // One object while the language stays, so that a render redraws nothing for the labels.
  const appTickerLabels = useMemo(() => ({ open, high, low, close }), [open, high, low, close]);
  const rowLabels = tickerLabels ?? appTickerLabels;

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
      tickerLabels: rowLabels,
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
    rowLabels,
    mainState,
    secondaryState,
    isLine,
  ]);

  const showInfo = engine.showsInfo && !isLine && info !== null;
  const labels =
    locale === undefined
      ? appChartTranslations(translations)
      : ChartTranslationsMap.of(translations, ChartTranslationsMap.parseLocale(locale));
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
