import { observer } from 'mobx-react-lite';
import { remoteKLineConfig } from '@/store/exchange/k_line_services';
import { ChartColors } from '@/widget/kline/chart_colors';
import type { PointerFrame } from '@/widget/kline/gesture/extended_gesture_detector';
import { DEFAULT_MA_PERIODS } from '@/widget/kline/indicator/indicator_table';
import { KChartWidget } from '@/widget/kline/k_chart_widget';
import { LoadingAnimation } from '@/widget/view_state_widget';
import styles from './k_line_page.module.css';
import type { KLineStore } from './k_line_store';

const PORTRAIT_INFO_DATE = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'];
const LANDSCAPE_INFO_DATE = ['yyyy', '-', 'mm', '-', 'dd'];
const COLORS = new ChartColors();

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
  store: KLineStore;
  symbol: string;
  height: number;
  landscape?: boolean;
  pointerFrame?: PointerFrame;
}) {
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
