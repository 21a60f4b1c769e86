/** Prices of one candle. */
export interface CandleFields {
  /** Epoch milliseconds, as the market data gives it. */
  readonly time: number;
  readonly open: number;
  readonly high: number;
  readonly low: number;
  readonly close: number;
  readonly vol: number;
}

/** Moving averages and Bollinger bands drawn over the candles. */
export interface CandleEntity {
  /** One entry per MA period, 0.0 before the period's first full window. */
  maValues?: number[];
  bollMa?: number;
  bollUpper?: number;
  bollMiddle?: number;
  bollLower?: number;
}
export interface VolumeEntity {
  volMa5?: number;
  volMa10?: number;
}
export interface KDJEntity {
  kdjK?: number;
  kdjD?: number;
  kdjJ?: number;
}
export interface RSIEntity {
  rsi?: number;
}
export interface MACDEntity {
  macdDif?: number;
  macdDea?: number;
  macdBar?: number;
}
export interface KEntity extends CandleEntity, VolumeEntity, KDJEntity, RSIEntity, MACDEntity {}

/** One candle with its indicator values; the indicators stay absent until they are calculated. */
export class KLineEntity implements CandleFields, KEntity {
  time = 0;
  open = 0;
  high = 0;
  low = 0;
  close = 0;
  vol = 0;
  /** Traded amount; nothing fills it and nothing may require it. */
  amount?: number;
  maValues?: number[];
  bollMa?: number;
  bollUpper?: number;
  bollMiddle?: number;
  bollLower?: number;
  volMa5?: number;
  volMa10?: number;
  kdjK?: number;
  kdjD?: number;
  kdjJ?: number;
  rsi?: number;
  macdDif?: number;
  macdDea?: number;
  macdBar?: number;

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
