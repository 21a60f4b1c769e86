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
    for (let i = 0; i < drawable.length; i++) {
      const filled = series.entityAt(i);
      const target = drawable[i];
      target.maValues = filled.maValues;
      target.bollMa = filled.bollMa;
      target.volMa5 = filled.volMa5;
      target.volMa10 = filled.volMa10;
      target.kdjK = filled.kdjK;
      target.kdjD = filled.kdjD;
      target.kdjJ = filled.kdjJ;
      target.rsi = filled.rsi;
      target.macdDif = filled.macdDif;
      target.macdDea = filled.macdDea;
      target.macdBar = filled.macdBar;
      // Bands are written from candle 20 on and never cleared, as every later pass leaves them.
      if (filled.bollUpper !== undefined) {
        target.bollUpper = filled.bollUpper;
        target.bollMiddle = filled.bollMiddle;
        target.bollLower = filled.bollLower;
      }
    }
  },
};
