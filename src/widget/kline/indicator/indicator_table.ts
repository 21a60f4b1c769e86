import { bollinger } from '@/widget/kline/indicator/bollinger';
import { commodityChannel, williamsR } from '@/widget/kline/indicator/fixed_text';
import type { IndicatorDescriptor, Pane } from '@/widget/kline/indicator/indicator';
import { kdj } from '@/widget/kline/indicator/kdj';
import { macd } from '@/widget/kline/indicator/macd';
import { movingAverage } from '@/widget/kline/indicator/moving_average';
import { rsi } from '@/widget/kline/indicator/rsi';
import { volume } from '@/widget/kline/indicator/volume';

/** The MA periods the K-line pages use. */
export const DEFAULT_MA_PERIODS: readonly number[] = [7, 15, 30];

/**
 * Every indicator of the chart by the name the chart's state gives it, in the order the switches
 * offer them; the MA lines over the given periods.
 */
export const chartIndicators = (maPeriods: readonly number[] = DEFAULT_MA_PERIODS) => ({
  MA: movingAverage(maPeriods),
  BOLL: bollinger,
  MACD: macd,
  KDJ: kdj,
  RSI: rsi,
  WR: williamsR,
  CCI: commodityChannel,
  VOL: volume,
});

export type ChartIndicators = ReturnType<typeof chartIndicators>;

/** The names of the table's indicators of one pane, each standing for itself. */
export type IndicatorNames<P extends Pane> = {
  readonly [K in keyof ChartIndicators as ChartIndicators[K]['pane'] extends P ? K : never]: K;
};

export function indicatorNames<P extends Pane>(pane: P): IndicatorNames<P> {
  const table: Record<string, IndicatorDescriptor> = chartIndicators();
  const names = Object.keys(table).filter((name) => table[name].pane === pane);
  return Object.fromEntries(names.map((name) => [name, name])) as IndicatorNames<P>;
}
