import { Log } from '@/utils/log_util';
import { type CandleFields, KLineEntity } from '@/widget/kline/entity/k_line_entity';
import type { CandleColumns, IndicatorDescriptor } from '@/widget/kline/indicator/indicator';
import { chartIndicators, DEFAULT_MA_PERIODS } from '@/widget/kline/indicator/indicator_table';

/** One indicator's part of a series: its columns and its running state. */
export interface SeriesIndicator {
  readonly name: string;
  readonly descriptor: IndicatorDescriptor;
  /** The indicator's columns, as long as the candles' own. */
  columns: Float64Array[];
  /** The state after the last final candle. */
  readonly committed: Float64Array;
  /** The state while the newest candle is stepped, which a live tick may change again. */
  readonly scratch: Float64Array;
}

const SPARE_CAPACITY = 64;
/** The largest distance from the epoch, either way, that a `Date` can hold. */
const MAX_DATE_MS = 8.64e15;

/**
 * Whether a candle can be drawn: every price and the volume finite, and a time a date can hold. One
 * infinite price would stretch the scale over nothing, and one NaN would run through every later
 * average.
 */
export function isDrawableCandle(c: CandleFields): boolean {
  return (
    Math.abs(c.time) <= MAX_DATE_MS &&
    Number.isFinite(c.open) &&
    Number.isFinite(c.high) &&
    Number.isFinite(c.low) &&
    Number.isFinite(c.close) &&
    Number.isFinite(c.vol)
  );
}

/**
 * The candles of one pair and interval, oldest first, with every indicator value, kept in columns
 * (one typed array per field) so that thousands of candles cost a few hundred kilobytes and the painter
 * reads them without touching an object per candle. Absent values are NaN; the moving averages hold
 * 0.0 before their first full window, as the renderers expect.
 *
 * Each indicator's running state after the second-newest candle is kept, so a change to the newest
 * candle or an append recomputes only from the first changed candle: a live tick costs a constant
 * amount per indicator whatever the length. The numbers are those of a full pass, bit for bit, because
 * the same steps run in the same order.
 */
export class KLineSeries implements CandleColumns {
  readonly maPeriods: readonly number[];
  length = 0;
  /** Grows by one at every change; a chart compares it to know it must redraw. */
  revision = 0;

  time = new Float64Array(0);
  open = new Float64Array(0);
  high = new Float64Array(0);
  low = new Float64Array(0);
  close = new Float64Array(0);
  vol = new Float64Array(0);
  /** The table's indicators and then `extra`, each computed over every candle in that order. */
  readonly indicators: readonly SeriesIndicator[];
  private readonly byName: ReadonlyMap<string, SeriesIndicator>;

  /** Candles before `committed` are final; each indicator's committed state is the state after them. */
  private committed = 0;
  /** Candles left out so far. */
  private rejected = 0;

  constructor(
    maPeriods: readonly number[] = DEFAULT_MA_PERIODS,
    extra: Readonly<Record<string, IndicatorDescriptor>> = {},
  ) {
    if (!maPeriods.every((p) => Number.isInteger(p) && p > 0)) {
      throw new RangeError(`MA periods must be positive integers: ${maPeriods.join(',')}`);
    }
    this.maPeriods = [...maPeriods];
    const all: Record<string, IndicatorDescriptor> = { ...chartIndicators(this.maPeriods), ...extra };
    this.indicators = Object.entries(all).map(([name, descriptor]) => ({
      name,
      descriptor,
      columns: [],
      committed: new Float64Array(descriptor.state),
      scratch: new Float64Array(descriptor.state),
    }));
    this.byName = new Map(this.indicators.map((x) => [x.name, x]));
    this.allocate(0);
  }

  get capacity(): number {
    return this.time.length;
  }

  /** The indicator of that name, if the series computes one. */
  indicator(name: string): SeriesIndicator | undefined {
    return this.byName.get(name);
  }

  /**
   * Replaces every candle and recomputes every indicator. A candle that cannot be drawn (see
   * `isDrawableCandle`) is left out, so its neighbours stand side by side.
   */
  setCandles(candles: readonly CandleFields[]): void {
    if (candles.length > this.capacity || candles.length + 4 * SPARE_CAPACITY < this.capacity) {
      this.allocate(candles.length + SPARE_CAPACITY);
    }
    let n = 0;
    for (let i = 0; i < candles.length; i++) {
      const c = candles[i];
      if (isDrawableCandle(c)) this.write(n++, c);
      else this.reject(c);
    }
    this.length = n;
    this.recalculate(0);
  }

  /**
   * A live candle: it replaces the newest candle when it has the same time, or is appended when it is
   * later. An older candle is ignored. Answers the index written, or -1.
   */
  upsert(candle: CandleFields): number {
    if (!isDrawableCandle(candle)) {
      this.reject(candle);
      return -1;
    }
    const n = this.length;
    let index: number;
    if (n > 0 && candle.time === this.time[n - 1]) index = n - 1;
    else if (n === 0 || candle.time > this.time[n - 1]) index = n;
    else return -1;
    if (index === n) {
      if (n === this.capacity) this.grow(n + (n >> 1) + SPARE_CAPACITY);
      this.length = n + 1;
    }
    this.write(index, candle);
    this.recalculate(index);
    return index;
  }

  /** Recomputes the indicators from `fromIndex` on, after the caller changed candles in the columns. */
  recalculate(fromIndex: number): void {
    this.revision++;
    const n = this.length;
    if (fromIndex < this.committed || this.committed > n) {
      this.committed = 0;
      for (const x of this.indicators) x.committed.fill(0);
    }
    if (n === 0) return;
    // Each indicator over every candle in turn, as its own loop.
    for (const { descriptor, columns, committed, scratch } of this.indicators) {
      descriptor.steps(this, this.committed, n - 1, committed, columns);
      scratch.set(committed);
      descriptor.steps(this, n - 1, n, scratch, columns);
    }
    this.committed = n - 1;
  }

  /** Every indicator field of candle `i`, as the candle records carry them. */
  indicatorFieldsAt(i: number): object {
    const fields = {};
    for (const { descriptor, columns } of this.indicators) {
      Object.assign(fields, descriptor.entity(columns, this, i));
    }
    return fields;
  }

  /** The candle at `i` as a record (for the info window and for callers outside the painter). */
  entityAt(i: number): KLineEntity {
    const e = KLineEntity.fromCustom(
      this.time[i],
      this.open[i],
      this.high[i],
      this.low[i],
      this.close[i],
      this.vol[i],
    );
    return Object.assign(e, this.indicatorFieldsAt(i));
  }

  /** Logs the first candle left out, not every one: a broken feed would repeat it at every tick. */
  private reject(c: CandleFields): void {
    if (this.rejected++ > 0) return;
    Log.w('chart: a candle with a non-finite price or time is left out', { ...c });
  }

  private write(i: number, c: CandleFields): void {
    this.time[i] = c.time;
    this.open[i] = c.open;
    this.high[i] = c.high;
    this.low[i] = c.low;
    this.close[i] = c.close;
    this.vol[i] = c.vol;
  }

  private allColumns(): Float64Array[] {
    return [
      this.time,
      this.open,
      this.high,
      this.low,
      this.close,
      this.vol,
      ...this.indicators.flatMap((x) => x.columns),
    ];
  }

  private allocate(capacity: number): void {
    const make = () => new Float64Array(capacity);
    this.time = make();
    this.open = make();
    this.high = make();
    this.low = make();
    this.close = make();
    this.vol = make();
    for (const x of this.indicators) x.columns = Array.from({ length: x.descriptor.columns }, make);
  }

  private grow(capacity: number): void {
    const old = this.allColumns();
    const n = this.length;
    this.allocate(capacity);
    const now = this.allColumns();
    for (let c = 0; c < old.length; c++) now[c].set(old[c].subarray(0, n));
  }
}
