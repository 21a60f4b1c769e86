import { Log } from '@/utils/log_util';
import { type CandleFields, KLineEntity } from '@/widget/kline/entity/k_line_entity';

/** The MA periods the K-line pages use. */
export const DEFAULT_MA_PERIODS: readonly number[] = [7, 15, 30];

const BOLL_N = 20;
const KDJ_N = 9;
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

/** Running state of every indicator after one candle: what the next candle's values are made from. */
class Running {
  maSum: Float64Array;
  bollSum = 0;
  ema12 = 0;
  ema26 = 0;
  dea = 0;
  rsiGain = 0;
  rsiAbs = 0;
  k = 50;
  d = 50;
  vol5 = 0;
  vol10 = 0;

  constructor(periods: number) {
    this.maSum = new Float64Array(periods);
  }

  reset(): void {
    this.maSum.fill(0);
    this.bollSum = this.ema12 = this.ema26 = this.dea = this.rsiGain = this.rsiAbs = 0;
    this.vol5 = this.vol10 = 0;
    this.k = this.d = 50;
  }

  copyFrom(o: Running): void {
    this.maSum.set(o.maSum);
    this.bollSum = o.bollSum;
    this.ema12 = o.ema12;
    this.ema26 = o.ema26;
    this.dea = o.dea;
    this.rsiGain = o.rsiGain;
    this.rsiAbs = o.rsiAbs;
    this.k = o.k;
    this.d = o.d;
    this.vol5 = o.vol5;
    this.vol10 = o.vol10;
  }
}

/**
 * The candles of one pair and interval, oldest first, with every indicator value, kept in columns
 * (one typed array per field) so that thousands of candles cost a few hundred kilobytes and the painter
 * reads them without touching an object per candle. Absent values are NaN; the moving averages hold
 * 0.0 before their first full window, as the renderers expect.
 *
 * The running sums and smoothed averages after the second-newest candle are kept, so a change to the
 * newest candle or an append recomputes only from the first changed candle: a live tick costs a
 * constant amount per indicator whatever the length. The numbers are those of a full pass, bit for bit,
 * because the same steps run in the same order.
 */
export class KLineSeries {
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
  /** One column per MA period. */
  ma: Float64Array[] = [];
  bollMa = new Float64Array(0);
  bollUpper = new Float64Array(0);
  bollLower = new Float64Array(0);
  volMa5 = new Float64Array(0);
  volMa10 = new Float64Array(0);
  kdjK = new Float64Array(0);
  kdjD = new Float64Array(0);
  rsi = new Float64Array(0);
  macdDif = new Float64Array(0);
  macdDea = new Float64Array(0);

  /** State after candle `committed - 1`; candles before `committed` are final. */
  private readonly committedState: Running;
  private readonly scratch: Running;
  private committed = 0;
  /** Candles left out so far. */
  private rejected = 0;

  constructor(maPeriods: readonly number[] = DEFAULT_MA_PERIODS) {
    if (!maPeriods.every((p) => Number.isInteger(p) && p > 0)) {
      throw new RangeError(`MA periods must be positive integers: ${maPeriods.join(',')}`);
    }
    this.maPeriods = [...maPeriods];
    this.committedState = new Running(maPeriods.length);
    this.scratch = new Running(maPeriods.length);
    this.allocate(0);
  }

  get capacity(): number {
    return this.time.length;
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
      this.committedState.reset();
    }
    if (n === 0) return;
    for (let i = this.committed; i < n - 1; i++) this.step(i, this.committedState);
    this.committed = n - 1;
    this.scratch.copyFrom(this.committedState);
    this.step(n - 1, this.scratch);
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
    e.maValues = this.ma.map((col) => col[i]);
    const opt = (v: number) => (Number.isNaN(v) ? undefined : v);
    e.bollMa = opt(this.bollMa[i]);
    e.bollUpper = opt(this.bollUpper[i]);
    e.bollMiddle = opt(this.bollMiddle(i));
    e.bollLower = opt(this.bollLower[i]);
    e.volMa5 = this.volMa5[i];
    e.volMa10 = this.volMa10[i];
    e.kdjK = this.kdjK[i];
    e.kdjD = this.kdjD[i];
    e.kdjJ = this.kdjJ(i);
    e.rsi = opt(this.rsi[i]);
    e.macdDif = this.macdDif[i];
    e.macdDea = this.macdDea[i];
    e.macdBar = this.macdBar(i);
    return e;
  }

  bollMiddle(i: number): number {
    return Number.isNaN(this.bollUpper[i]) ? Number.NaN : this.bollMa[i];
  }

  kdjJ(i: number): number {
    return this.kdjK[i] * 3 - this.kdjD[i] * 2;
  }

  macdBar(i: number): number {
    return this.macdDif[i] - this.macdDea[i];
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

  /** Every indicator of candle `i` from the state after candle `i - 1`; leaves the state after `i`. */
  private step(i: number, s: Running): void {
    const close = this.close;
    const c = close[i];

    const periods = this.maPeriods;
    for (let j = 0; j < periods.length; j++) {
      const p = periods[j];
      s.maSum[j] += c;
      let v = 0;
      if (i === p - 1) v = s.maSum[j] / p;
      else if (i >= p) {
        s.maSum[j] -= close[i - p];
        v = s.maSum[j] / p;
      }
      this.ma[j][i] = v;
    }

    if (i === 0) {
      s.ema12 = c;
      s.ema26 = c;
    } else {
      s.ema26 = (s.ema26 * 25) / 27 + (c * 2) / 27;
      s.ema12 = (s.ema12 * 11) / 13 + (c * 2) / 13;
    }
    const dif = s.ema12 - s.ema26;
    s.dea = (s.dea * 8) / 10 + (dif * 2) / 10;
    this.macdDif[i] = dif;
    this.macdDea[i] = s.dea;

    s.bollSum += c;
    let bollMa = Number.NaN;
    if (i === BOLL_N - 1) bollMa = s.bollSum / BOLL_N;
    else if (i >= BOLL_N) {
      s.bollSum -= close[i - BOLL_N];
      bollMa = s.bollSum / BOLL_N;
    }
    this.bollMa[i] = bollMa;
    if (i >= BOLL_N) {
      let sq = 0;
      for (let j = i - BOLL_N + 1; j <= i; j++) {
        const d = close[j] - bollMa;
        sq += d * d;
      }
      const sd = Math.sqrt(sq / (BOLL_N - 1));
      this.bollUpper[i] = bollMa + 2 * sd;
      this.bollLower[i] = bollMa - 2 * sd;
    } else {
      this.bollUpper[i] = Number.NaN;
      this.bollLower[i] = Number.NaN;
    }

    let rsi = 0;
    if (i === 0) {
      s.rsiGain = 0;
      s.rsiAbs = 0;
    } else {
      const d = c - close[i - 1];
      s.rsiAbs = (Math.abs(d) + s.rsiAbs * 13) / 14;
      s.rsiGain = (Math.max(d, 0) + s.rsiGain * 13) / 14;
      rsi = (s.rsiGain / s.rsiAbs) * 100;
    }
    this.rsi[i] = i >= 13 ? rsi : Number.NaN;

    if (i === 0) {
      s.k = 50;
      s.d = 50;
    } else {
      let h = -Infinity;
      let l = Infinity;
      for (let j = Math.max(0, i - KDJ_N + 1); j <= i; j++) {
        if (this.high[j] > h) h = this.high[j];
        if (this.low[j] < l) l = this.low[j];
      }
      let rsv = ((c - l) * 100) / (h - l);
      // A flat window gives 0/0; a close outside its own high and low would give an infinity that
      // poisons every later K and D, so both count as 0.
      if (!Number.isFinite(rsv)) rsv = 0;
      s.k = (s.k * 2 + rsv) / 3;
      s.d = (s.d * 2 + s.k) / 3;
    }
    this.kdjK[i] = s.k;
    this.kdjD[i] = s.d;

    const v = this.vol[i];
    s.vol5 += v;
    let vm5 = 0;
    if (i === 4) vm5 = s.vol5 / 5;
    else if (i >= 5) {
      s.vol5 -= this.vol[i - 5];
      vm5 = s.vol5 / 5;
    }
    this.volMa5[i] = vm5;
    s.vol10 += v;
    let vm10 = 0;
    if (i === 9) vm10 = s.vol10 / 10;
    else if (i >= 10) {
      s.vol10 -= this.vol[i - 10];
      vm10 = s.vol10 / 10;
    }
    this.volMa10[i] = vm10;
  }

  private columns(): Float64Array[] {
    return [
      this.time,
      this.open,
      this.high,
      this.low,
      this.close,
      this.vol,
      ...this.ma,
      this.bollMa,
      this.bollUpper,
      this.bollLower,
      this.volMa5,
      this.volMa10,
      this.kdjK,
      this.kdjD,
      this.rsi,
      this.macdDif,
      this.macdDea,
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
    this.ma = this.maPeriods.map(make);
    this.bollMa = make();
    this.bollUpper = make();
    this.bollLower = make();
    this.volMa5 = make();
    this.volMa10 = make();
    this.kdjK = make();
    this.kdjD = make();
    this.rsi = make();
    this.macdDif = make();
    this.macdDea = make();
  }

  private grow(capacity: number): void {
    const old = this.columns();
    const n = this.length;
    this.allocate(capacity);
    const now = this.columns();
    for (let c = 0; c < old.length; c++) now[c].set(old[c].subarray(0, n));
  }
}
