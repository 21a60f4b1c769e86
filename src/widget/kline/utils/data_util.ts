import type { KLineEntity } from '@/widget/kline/entity/k_line_entity';
import { isDrawableCandle, KLineSeries } from '@/widget/kline/model/k_line_series';

/**
 * Fills the indicator fields of a list of candle records in place. The chart itself keeps its candles
 * in a `KLineSeries`, which computes the same numbers and keeps them current at each live candle;
 * this is the record-list form of that calculation.
 */
export const DataUtil = {
  calculate(candles: KLineEntity[], maPeriods: readonly number[]): void {
    if (candles.length === 0) return;
    // A candle that cannot be drawn takes no part and gets no values, as in the chart.
    const drawable = candles.filter(isDrawableCandle);
    const series = new KLineSeries(maPeriods);
    series.setCandles(drawable);
    // A field an indicator leaves out (the Bollinger bands before their window) keeps what it had.
    for (let i = 0; i < drawable.length; i++) Object.assign(drawable[i], series.indicatorFieldsAt(i));
  },
};
