import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { S } from '@/localization/s';
import { useS } from '@/localization/use_s';
import { remoteKLineConfig } from '@/store/exchange/k_line_services';
import { ChartColors } from '@/widget/kline/chart_colors';
import type { PointerFrame } from '@/widget/kline/gesture/extended_gesture_detector';
import { DEFAULT_MA_PERIODS } from '@/widget/kline/indicator/indicator_table';
import { KChartWidget } from '@/widget/kline/k_chart_widget';
import type { TickerLabels } from '@/widget/kline/renderer/base_chart_renderer';
import { LoadingAnimation } from '@/widget/view_state_widget';
import type { KLinePageStore } from './k_line_chart_model';
import styles from './k_line_page.module.css';
import '@/theme/tokens/kline.css';

const PORTRAIT_INFO_DATE = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'];
const LANDSCAPE_INFO_DATE = ['yyyy', '-', 'mm', '-', 'dd'];
const COLORS = new ChartColors();

/**
 * The chart's texts in the language the app speaks, which the user may have chosen in the settings
 * apart from the browser's: the locale that picks the info window's labels, and the ticker row's.
 */
export function appChartLanguage(s: S = S.current): { locale: string; tickerLabels: TickerLabels } {
  return {
    locale: s.localeName,
    tickerLabels: {
      open: s.exchangeLabelOpen,
      high: s.exchangeLabelHigh,
      low: s.exchangeLabelLow,
      close: s.exchangeLabelClose,
    },
  };
}

/**
 * The store's candles under the loading panel. Only this reads the candles, so a new book or ticker
 * never re-renders the chart, and the chart redraws only when the candles or the choices change.
 */
export const KLineChart = observer(function KLineChart({
  store,
  symbol,
  height,
  landscape = false,
  pointerFrame,
}: {
  store: KLinePageStore;
  symbol: string;
  height: number;
  landscape?: boolean;
  pointerFrame?: PointerFrame;
}) {
  // One set of texts per catalogue in force (each load puts a new one in place): new labels would
  // redraw the chart.
  const s = useS();
  const { locale, tickerLabels } = useMemo(() => appChartLanguage(s), [s]);
  return (
    <div
      className={styles.chartArea}
      style={{ height }}
      data-testid="chart-area"
      data-candles={store.candles.length}
    >
      <KChartWidget
        series={store.candles}
        revision={store.candlesRevision}
        height={height}
        chartStyle={store.chartStyle}
        chartColors={COLORS}
        mainState={store.mainState}
        secondaryState={store.secondaryState}
        isLine={store.isLine}
        // The pair's own price precision in both orientations: two places would show a sub-cent pair as 0.00.
        fixedLength={remoteKLineConfig.pricePrecision(symbol)}
        maPeriods={DEFAULT_MA_PERIODS}
        verticalTextAlignment="right"
        infoDateFormat={landscape ? LANDSCAPE_INFO_DATE : PORTRAIT_INFO_DATE}
        isLandscape={landscape}
        pointerFrame={pointerFrame}
        locale={locale}
        tickerLabels={tickerLabels}
      />
      {store.showLoading && (
        <div
          className={`${styles.loadingPanel} ${landscape ? styles.loadingLandscape : ''}`}
          data-testid="chart-loading"
          role="status"
        >
          <LoadingAnimation size={48} />
        </div>
      )}
    </div>
  );
});
