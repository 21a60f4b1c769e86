/*
 * Renders generated candles as a K-line chart, with a price header, three option rows and a table
 * of the latest candles. The candles and the series built from them are memoized, so switching an
 * option changes only the props given to the chart. The chosen mode goes two ways: to the chart as
 * a colour set and to the root element as a data attribute for the page's styles. The header and
 * the table are computed from the same candles the chart receives.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import styles from '@/page/dev/chart_gallery_page.module.css';
import { ChartColors } from '@/widget/kline/chart_colors';
import { ChartStyle } from '@/widget/kline/chart_style';
import { MainState, SecondaryState } from '@/widget/kline/entity/chart_states';
import { KChartWidget } from '@/widget/kline/k_chart_widget';
import { KLineSeries } from '@/widget/kline/model/k_line_series';
import { formatTime } from '@/widget/kline/utils/date_format';
import { sampleCandles } from '@/widget/kline/utils/sample_candles';
import '@/theme/tokens/widgets.css';

/** The seed of the gallery's candles, so every run shows the same chart. */
export const GALLERY_SEED = 20_261_226;
const CANDLE_COUNT = 1_000;
const CHART_HEIGHT = 420;
const TABLE_ROWS = 16;
/** Minute candles label the date axis with hours and minutes. */
const STYLE = new ChartStyle(['HH', ':', 'nn']);

type Mode = 'light' | 'dark';
/**
 * LINE exists only as a choice in this page. It is translated for the chart into isLine with
 * MainState.MA, since the chart's own main state has no such value here.
 */
type MainChoice = MainState | 'LINE';

/**
 * T is inferred from the values, so onChange hands back the caller's own union type. Each value
 * serves as label and React key, so the values must be distinct.
 */
function Options<T extends string>({
  label,
  values,
  value,
  onChange,
}: {
  label: string;
  values: readonly T[];
  value: T;
  onChange: (v: T) => void;
}) {
  return (
    <div className={styles.group} role="radiogroup" aria-label={label}>
      <span className={styles.groupLabel}>{label}</span>
      {values.map((v) => (
        // biome-ignore lint/a11y/useSemanticElements: a row of toggle buttons reads better than radios here
        <button
          key={v}
          type="button"
          role="radio"
          aria-checked={v === value}
          className={`${styles.option} ${v === value ? styles.selected : ''}`}
          onClick={() => onChange(v)}
        >
          {v}
        </button>
      ))}
    </div>
  );
}

/** Sandbox builds only: the K-line chart over generated one-minute candles, with its switches. */
export default function ChartGalleryPage() {
  // The theme parameter only seeds the first render; later switches do not write to the URL. Any
  // value but dark means light. The typeof test lets the component render where no location
  // exists.
  const query = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
  const [mode, setMode] = useState<Mode>(query.get('theme') === 'dark' ? 'dark' : 'light');
  const [main, setMain] = useState<MainChoice>(MainState.MA);
  const [secondary, setSecondary] = useState<SecondaryState>(SecondaryState.MACD);
  const candles = useMemo(() => sampleCandles(CANDLE_COUNT, GALLERY_SEED), []);
  // The series keeps its identity across renders, so the chart is not handed a new object on every
  // switch.
  const series = useMemo(() => {
    const s = new KLineSeries();
    s.setCandles(candles);
    return s;
  }, [candles]);

  // The gallery shows the app in the chosen mode while it is open.
  useLayoutEffect(() => {
    // On a mode change the cleanup restores the old attribute before this body runs again, so
    // previous holds the value from before the gallery opened, not the last chosen mode. As a
    // layout effect it applies before the browser paints.
    const root = document.documentElement;
    const previous = root.dataset.theme;
    root.dataset.theme = mode;
    return () => {
      // Assigning undefined to a dataset entry would store the text "undefined", so an attribute
      // that was absent is deleted instead.
      if (previous === undefined) delete root.dataset.theme;
      else root.dataset.theme = previous;
    };
  }, [mode]);

  const last = candles[candles.length - 1];
  // The index 1441 from the end lies 1440 one-minute steps, or 24 hours, before the last candle.
  // With 1000 candles it is negative and yields undefined, so the oldest candle becomes the base
  // and the change spans 999 minutes. An empty list would fail here, as both ends must exist.
  const first = candles[candles.length - 1441] ?? candles[0];
  const change = ((last.close - first.close) / first.close) * 100;
  // slice() copies the last 16 candles, so reverse() puts the newest first without disturbing the
  // memoized array that the series was built from.
  const rows = candles.slice(-TABLE_ROWS).reverse();
  return (
    <main className={styles.page} data-testid="chart-gallery">
      <header className={styles.header}>
        <div>
          <h1 className={styles.pair}>BTC/USDT</h1>
          <span className={styles.sub}>1m · {CANDLE_COUNT.toLocaleString('en')} candles</span>
        </div>
        <div className={change >= 0 ? styles.up : styles.down}>
          <span className={styles.price}>{last.close.toFixed(2)}</span>{' '}
          <span className={styles.sub}>{`${change >= 0 ? '+' : ''}${change.toFixed(2)}%`}</span>
        </div>
      </header>
      <div className={styles.controls}>
        <Options
          label="Main"
          values={[MainState.MA, MainState.BOLL, MainState.NONE, 'LINE'] as const}
          value={main}
          onChange={setMain}
        />
        <Options
          label="Indicator"
          values={Object.values(SecondaryState)}
          value={secondary}
          onChange={setSecondary}
        />
        <Options label="Theme" values={['light', 'dark'] as const} value={mode} onChange={setMode} />
      </div>
      <KChartWidget
        series={series}
        height={CHART_HEIGHT}
        chartStyle={STYLE}
        chartColors={ChartColors.fromTheme(mode)}
        mainState={main === 'LINE' ? MainState.MA : main}
        isLine={main === 'LINE'}
        secondaryState={secondary}
        fixedLength={2}
      />
      <h2 className={styles.section}>Latest candles</h2>
      <table className={styles.table}>
        <thead>
          <tr>
            <th>Time</th>
            <th>Open</th>
            <th>High</th>
            <th>Low</th>
            <th>Close</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((c) => (
            <tr key={c.time}>
              <td>{formatTime(c.time, ['HH', ':', 'nn'])}</td>
              <td>{c.open.toFixed(2)}</td>
              <td>{c.high.toFixed(2)}</td>
              <td>{c.low.toFixed(2)}</td>
              <td className={c.close >= c.open ? styles.up : styles.down}>{c.close.toFixed(2)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </main>
  );
}
