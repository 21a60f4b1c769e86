import type { ChartColors } from '@/widget/kline/chart_colors';

/** The candles' own columns, oldest first. */
export interface CandleColumns {
  readonly time: Float64Array;
  readonly open: Float64Array;
  readonly high: Float64Array;
  readonly low: Float64Array;
  readonly close: Float64Array;
  readonly vol: Float64Array;
}

/** An indicator's stored columns in one series, in the order it declares them. */
export type Columns = readonly Float64Array[];

/** One value of an indicator at candle `i`, from its columns (and the candles' own). */
export type Read = (cols: Columns, candles: CandleColumns, i: number) => number;

/** A colour of the chart's palette, by its role. */
export type ColorRole = Exclude<keyof ChartColors['css'], 'bgColors'>;

/** Where an indicator stands: over the candles, or in the chart below them. */
export type Pane = 'main' | 'secondary';

/**
 * What an indicator draws over the visible candles. A line joins each point to the one before it,
 * unless that earlier value is exactly 0 (with `skipZero`) or either is absent (NaN). Bars stand on
 * the zero line (rising above it, falling below), or on the bottom of the area, coloured as their
 * candle.
 */
export type Plot =
  | { readonly kind: 'line'; readonly value: Read; readonly color: ColorRole; readonly skipZero: boolean }
  | { readonly kind: 'bars'; readonly value: Read; readonly base: 'zero' | 'bottom'; readonly width: number };

/** Widens a pane's value range; values that are not finite are passed over. */
export interface RangeTaker {
  take(upper: number, lower: number): void;
}

/** Writes an indicator's header, span after span. */
export interface HeaderWriter {
  /** A text as it stands. */
  text(text: string, color: ColorRole): void;
  /** A label and a value with the pane's gap after it; left out when exactly 0 unless `always`. */
  value(label: string, value: number, color: ColorRole, always?: boolean): void;
  /** The MA periods the header names (the page may name others than the series computes). */
  readonly maPeriods: readonly number[];
}

/**
 * Everything the chart knows of one indicator: its parameters, how it steps from one candle to the
 * next, the columns it keeps per candle, how it widens its pane's range, what it draws, its header and
 * its fields on a candle record. Adding an indicator is one such descriptor and a line in the table.
 */
export interface IndicatorDescriptor<E extends object = object> {
  readonly pane: Pane;
  /** The numbers it is computed with, as its header names them. */
  readonly params: Readonly<Record<string, number | readonly number[]>>;
  /** How many columns it keeps per candle. */
  readonly columns: number;
  /** How many numbers it carries from one candle to the next (running sums, smoothed averages). */
  readonly state: number;
  /**
   * Its values at candles `from` to `to` - 1 into `out`, each candle from the state after the one
   * before (all 0 before candle 0); leaves the state after candle `to` - 1. A step reads only this
   * state and the candles. (One call runs the whole loop, so the loop stays this indicator's own.)
   */
  steps(candles: CandleColumns, from: number, to: number, state: Float64Array, out: Columns): void;
  /** Widens its pane's range with candle `i`. */
  range?(cols: Columns, candles: CandleColumns, i: number, out: RangeTaker): void;
  /** A range that stays put whatever is visible, as [max, min]. */
  readonly fixedRange?: readonly [number, number];
  readonly plots: readonly Plot[];
  header(out: HeaderWriter, cols: Columns, candles: CandleColumns, i: number): void;
  /** Its fields on the candle record of candle `i`; a field left out stays as the record had it. */
  entity(cols: Columns, candles: CandleColumns, i: number): E;
}

/** A descriptor with its pane and its record fields' types kept, for the table. */
export const defineIndicator = <E extends object, P extends Pane>(
  d: IndicatorDescriptor<E> & { readonly pane: P },
): IndicatorDescriptor<E> & { readonly pane: P } => d;

/** A column's value, or undefined where it is absent (NaN). */
export const present = (v: number): number | undefined => (Number.isNaN(v) ? undefined : v);

/** A line plot; see `Plot`. */
export const line = (value: Read, color: ColorRole, skipZero: boolean): Plot => ({
  kind: 'line',
  value,
  color,
  skipZero,
});

/** A bar plot; see `Plot`. */
export const bars = (value: Read, base: 'zero' | 'bottom', width: number): Plot => ({
  kind: 'bars',
  value,
  base,
  width,
});

/** A plain column read: column `j` of the indicator. */
export const column =
  (j: number): Read =>
  (cols, _c, i) =>
    cols[j][i];

/** A range over some of its values, each taken on its own. */
export const rangeOver =
  (...values: readonly Read[]): NonNullable<IndicatorDescriptor['range']> =>
  (cols, candles, i, out) => {
    for (const read of values) {
      const v = read(cols, candles, i);
      out.take(v, v);
    }
  };
