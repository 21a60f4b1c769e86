import type { KLineChartModel, KLineStore } from '@/store/kline/k_line_store';
import { ChartStyle } from '@/widget/kline/chart_style';
import { MainState, SecondaryState } from '@/widget/kline/entity/chart_states';
import { DEFAULT_MA_PERIODS } from '@/widget/kline/indicator/indicator_table';
import { KLineSeries } from '@/widget/kline/model/k_line_series';

/** The chart the K-line screens draw: its series, its indicator choices and its layout. */
export interface KLineChartKinds {
  series: KLineSeries;
  main: MainState;
  secondary: SecondaryState;
  style: ChartStyle;
}

/** The K-line screens' store, over the chart they draw. */
export type KLinePageStore = KLineStore<KLineChartKinds>;

/** Moving averages over the candles, MACD below them; the default periods. */
export const kLineChartModel: KLineChartModel<KLineChartKinds> = {
  newSeries: () => new KLineSeries(DEFAULT_MA_PERIODS),
  main: MainState.MA,
  secondary: SecondaryState.MACD,
  style: (dateTokens) => new ChartStyle(dateTokens),
};
