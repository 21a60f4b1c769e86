import type { CandleFields } from '@/bean/exchange/candle_fields';
import type { IndicatorDescriptor } from '@/widget/kline/indicator/indicator';
import type { ChartIndicators } from '@/widget/kline/indicator/indicator_table';

export type { CandleFields } from '@/bean/exchange/candle_fields';

type EntityOf<D> = D extends IndicatorDescriptor<infer E> ? E : never;
type Joined<U> = (U extends unknown ? (u: U) => void : never) extends (j: infer J) => void ? J : never;

/** The indicator fields of a candle record: those of every indicator of the table, each declared by it. */
export type KEntity = Joined<EntityOf<ChartIndicators[keyof ChartIndicators]>>;

// The indicator fields come from the indicators' own declarations, absent until they are calculated.
export interface KLineEntity extends KEntity {}

/** One candle with its indicator values; the indicators stay absent until they are calculated. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface above adds only optional fields
export class KLineEntity implements CandleFields {
  time = 0;
  open = 0;
  high = 0;
  low = 0;
  close = 0;
  vol = 0;
  /** Traded amount; nothing fills it and nothing may require it. */
  amount?: number;

  static fromCustom(time: number, open: number, high: number, low: number, close: number, vol: number) {
    const e = new KLineEntity();
    e.time = time;
    e.open = open;
    e.high = high;
    e.low = low;
    e.close = close;
    e.vol = vol;
    return e;
  }
}

/** The long-press selection: the selected candle and on which half of the chart it stands. */
export class InfoWindowEntity {
  constructor(
    readonly candle: KLineEntity,
    /** False when the candle's x is left of the chart's middle. */
    readonly onRightHalf: boolean,
  ) {}
}
