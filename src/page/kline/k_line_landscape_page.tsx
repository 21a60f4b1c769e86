import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { S } from '@/localization/s';
import { useNavigator } from '@/platform/navigation';
import { holdLandscape, type LandscapeHold } from '@/platform/system_ui/landscape';
import { SvgRes } from '@/theme/svg_res';
import { useWindowHeight, useWindowWidth } from '@/utils/use_window_size';
import type { PointerFrame } from '@/widget/kline/gesture/extended_gesture_detector';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { WidgetLabels } from '@/widget/widget_labels';
import { IntervalTabs } from './interval_tabs';
import { KLineChart } from './k_line_chart';
import type { KLinePageStore } from './k_line_chart_model';
import styles from './k_line_page.module.css';
import { showLandscapeMore } from './k_line_sheets';
import {
  changePercentText,
  dayFigures,
  indicatorText,
  isRise,
  LANDSCAPE_TABS,
  MAIN_STATES,
  SECONDARY_STATES,
} from './k_line_texts';
import '@/theme/tokens/kline.css';

const HEADER_HEIGHT = 48;
const STRIP_HEIGHT = 30;

/**
 * Pointer positions on a page turned a quarter clockwise (its top edge along the screen's right edge)
 * in the page's own coordinates: x runs down the screen, y from the right edge leftwards.
 */
export function turnedFrame(screenWidth: () => number): PointerFrame {
  return {
    point: (clientX, clientY) => ({ x: clientY, y: screenWidth() - clientX }),
    origin: (element) => {
      const r = element.getBoundingClientRect();
      return { x: r.top, y: screenWidth() - r.right };
    },
  };
}

const Header = observer(function Header({ store, close }: { store: KLinePageStore; close: () => void }) {
  const s = S.current;
  const ticker = store.ticker;
  const rising = store.changed >= 0;
  const day = dayFigures(ticker);
  return (
    <header className={styles.landscapeHeader} style={{ height: HEADER_HEIGHT }}>
      <div className={`${styles.landscapePrice} ${rising ? styles.riseGlow : styles.fallGlow}`}>
        <span
          className={styles.landscapePair}
        >{`${store.cryptoCurrency ?? ''}/${store.quotationCurrency ?? ''}`}</span>
        <span className={rising ? styles.rise : styles.fall} data-testid="last-price">
          {ticker?.price ?? ''}
        </span>
        <span className={styles.landscapeChange}>
          <span className={isRise(ticker?.priceChangePercent) ? styles.rise : styles.fall}>
            {changePercentText(ticker?.priceChangePercent)}
          </span>
          <span className={styles.muted}>{`  ≈${store.currencyPrice}${store.currency}`}</span>
        </span>
      </div>
      <dl className={styles.landscapeFigures}>
        {(
          [
            [s.exchangeLabelHigh24h, day.high],
            [s.exchangeLabelLow24h, day.low],
            [s.exchangeLabelVol24h, day.volume],
          ] as const
        ).map(([label, value]) => (
          <div key={label} className={styles.landscapeFigure}>
            <dt className={styles.muted}>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <button
        type="button"
        className={styles.landscapeClose}
        aria-label={WidgetLabels.close}
        data-testid="landscape-close"
        onClick={close}
      >
        <QVSvgImage asset={SvgRes.leadingCloseIcon} width={16} height={16} />
      </button>
    </header>
  );
});

const IndicatorColumn = observer(function IndicatorColumn({ store }: { store: KLinePageStore }) {
  const s = S.current;
  const entry = (text: string, on: boolean, tap: () => void) => (
    <button
      key={text}
      type="button"
      aria-pressed={on}
      className={`${styles.columnEntry} ${on ? styles.columnOn : ''}`}
      onClick={tap}
    >
      {text}
    </button>
  );
  return (
    <aside className={styles.indicatorColumn}>
      <span className={styles.columnTitle}>{s.exchangeKLineChartMain}</span>
      {MAIN_STATES.map((state) =>
        entry(indicatorText(state), state === store.mainState, () => store.setMainState(state)),
      )}
      <span className={styles.columnDivider} />
      <span className={styles.columnTitle}>{s.exchangeKLineChartChild}</span>
      <div className={styles.columnRest}>
        {SECONDARY_STATES.map((state) =>
          entry(indicatorText(state), state === store.secondaryState, () => store.setSecondaryState(state)),
        )}
      </div>
    </aside>
  );
});

/**
 * The pair's chart across the whole screen, on the portrait page's store: every choice made here is
 * the portrait page's too. The device is asked for landscape inside full screen; where it will not
 * turn, the page turns itself while the phone is upright, with the chart's pointers turned back.
 */
export function KLineLandscapePage({ kLineStore: store }: { readonly kLineStore: KLinePageStore }) {
  const navigator = useNavigator();
  const root = useRef<HTMLDivElement>(null);
  const screen = { width: useWindowWidth(), height: useWindowHeight() };
  // Still upright (no lock, or a lock the device did not follow): the page turns itself.
  const turned = screen.height > screen.width;
  const frame = useMemo(() => (turned ? turnedFrame(() => window.innerWidth) : undefined), [turned]);

  useEffect(() => {
    let hold: LandscapeHold | null = null;
    let gone = false;
    if (root.current) {
      // The whole document goes full screen: a full-screen element itself cannot be turned (browsers
      // hold its transform at none).
      void holdLandscape(document.documentElement).then((h) => {
        if (gone) void h.release();
        else hold = h;
      });
    }
    return () => {
      gone = true;
      void hold?.release();
    };
  }, []);

  const width = turned ? screen.height : screen.width;
  const height = turned ? screen.width : screen.height;
  const chartHeight = Math.max(120, height - HEADER_HEIGHT - STRIP_HEIGHT);
  return (
    <div
      ref={root}
      className={`${styles.landscape} ${turned ? styles.turned : ''}`}
      data-theme="dark"
      style={{ width, height }}
      data-testid="k-line-landscape"
      data-turned={turned}
    >
      <Header store={store} close={() => navigator.pop()} />
      <div className={styles.landscapeBody}>
        <div className={styles.landscapeChart}>
          <KLineChart
            // A new chart when the page turns: the chart reads its pointer frame when it starts.
            key={String(turned)}
            store={store}
            symbol={store.symbol ?? ''}
            height={chartHeight}
            landscape
            pointerFrame={frame}
          />
          <IntervalTabs
            store={store}
            tabs={LANDSCAPE_TABS}
            className={styles.landscapeStrip}
            tabClassName={styles.stripTab}
            openMore={(anchor) => void showLandscapeMore(anchor, store)}
          />
        </div>
        <IndicatorColumn store={store} />
      </div>
    </div>
  );
}

export default KLineLandscapePage;
