/*
 * Checks indicator values on short lists whose results can be worked out by hand, then checks that
 * KLineSeries reaches the same values when candles arrive live. The first group calls
 * `DataUtil.calculate`, which writes its results onto the candle records. The second compares the
 * columns of a series changed step by step with those of one filled in a single `setCandles` call.
 * That comparison is exact, without tolerance, because both ways must run the same steps in the
 * same order.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '@/utils/seeded_random';
import { type CandleFields, KLineEntity } from '@/widget/kline/entity/k_line_entity';
import { KLineSeries } from '@/widget/kline/model/k_line_series';
import { DataUtil } from '@/widget/kline/utils/data_util';
import { sampleCandles } from '@/widget/kline/utils/sample_candles';

/** Candles whose close is `closes[i]`, high close + 1, low close - 1, volume `vols[i]` (default 1). */
function candles(closes: number[], vols: number[] = []): KLineEntity[] {
  // Open equals close, and the candles stand one minute apart. `??` rather than `||` lets an
  // explicit volume of 0 through.
  return closes.map((c, i) => KLineEntity.fromCustom(i * 60_000, c, c + 1, c - 1, c, vols[i] ?? 1));
}

const range = (n: number, f: (i: number) => number = (i) => i) => Array.from({ length: n }, (_, i) => f(i));

describe('indicator calculation over candle records', () => {
  it('writes nothing into an empty list and the starting values into a list of one', () => {
    const empty: KLineEntity[] = [];
    DataUtil.calculate(empty, [7]);
    expect(empty).toEqual([]);

    const [one] = candles([10]);
    // A window of 1 is full at the first candle, so it holds the close, while 7 and 30 still hold
    // 0.
    DataUtil.calculate([one], [1, 7, 30]);
    expect(one.maValues).toEqual([10, 0, 0]);
    expect([one.macdDif, one.macdDea, one.macdBar]).toEqual([0, 0, 0]);
    expect([one.kdjK, one.kdjD, one.kdjJ]).toEqual([50, 50, 50]);
    expect([one.volMa5, one.volMa10]).toEqual([0, 0]);
    expect(one.rsi).toBeUndefined();
    expect([one.bollMa, one.bollUpper, one.bollMiddle, one.bollLower]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('moving averages of close and volume are 0.0 before their window and exact after it', () => {
    const list = candles(
      range(31, (i) => 10 + i),
      range(31, (i) => i + 1),
    );
    DataUtil.calculate(list, [7, 15, 30]);
    expect(list[5].maValues).toEqual([0, 0, 0]);
    expect(list[6].maValues).toEqual([13, 0, 0]); // mean of 10..16
    // Closes here run from 10 to 24: the last seven, 18 to 24, average 21 and all fifteen average
    // 17.
    expect(list[14].maValues).toEqual([21, 17, 0]);
    expect(list[29].maValues).toEqual([36, 32, 24.5]);
    expect(list[30].maValues![2]).toBe(25.5);
    // Volumes are 1, 2, 3 and so on, so candle 4 averages 1 to 5 and candle 5 averages 2 to 6.
    expect([list[3].volMa5, list[4].volMa5, list[5].volMa5]).toEqual([0, 3, 4]);
    expect([list[8].volMa10, list[9].volMa10, list[10].volMa10]).toEqual([0, 5.5, 6.5]);
  });

  it('MACD follows the 12/26/9 fractions from a first candle of zeros', () => {
    const [a, b] = candles([10, 11]);
    DataUtil.calculate([a, b], [5]);
    // ema12 = (10 * 11 + 11 * 2) / 13 = 132/13 and ema26 = (10 * 25 + 11 * 2) / 27 = 272/27; their
    // difference is 28/351. The signal line starts at 0 and takes 2/10 of it, and the bar is the
    // plain difference, not doubled.
    const dif = 132 / 13 - 272 / 27; // ema12 and ema26 after one step from 10
    expect(b.macdDif).toBeCloseTo(28 / 351, 12);
    expect(b.macdDif).toBeCloseTo(dif, 12);
    expect(b.macdDea).toBeCloseTo((dif * 2) / 10, 12);
    expect(b.macdBar).toBeCloseTo(dif - (dif * 2) / 10, 12);
  });

  it('Bollinger bands: the average from candle 19, the bands from 20, deviation over 19', () => {
    const list = candles(range(21));
    DataUtil.calculate(list, [5]);
    expect(list[18].bollMa).toBeUndefined();
    expect(list[19].bollMa).toBe(9.5);
    expect(list[19].bollUpper).toBeUndefined();
    expect(list[20].bollMiddle).toBe(10.5);
    // The window is 1 to 20 with mean 10.5. Its squared deviations sum to 665, and 665 / 19 = 35;
    // dividing by 20 would fail here.
    expect(list[20].bollUpper).toBeCloseTo(10.5 + 2 * Math.sqrt(35), 10);
    expect(list[20].bollLower).toBeCloseTo(10.5 - 2 * Math.sqrt(35), 10);

    // Twenty candles end at index 19, which has an average but no bands yet.
    const twenty = candles(range(20));
    DataUtil.calculate(twenty, [5]);
    expect(twenty[19].bollMa).toBe(9.5);
    expect(twenty.some((c) => c.bollUpper !== undefined)).toBe(false);
  });

  it('RSI is absent before candle 13 and wherever nothing has moved', () => {
    const rising = candles(range(15, (i) => 100 + i));
    DataUtil.calculate(rising, [5]);
    expect(rising[12].rsi).toBeUndefined();
    expect(rising[13].rsi).toBe(100);

    // With neither gains nor losses RSI has no ratio to form, so it stays undefined, while the
    // bands have zero deviation and fall together on the price.
    const flat = candles(range(25, () => 7));
    DataUtil.calculate(flat, [5]);
    expect(flat.every((c) => c.rsi === undefined)).toBe(true);
    expect(flat.every((c) => c.macdDif === 0)).toBe(true);
    expect(flat[20].bollUpper).toBe(7);
    expect(flat[20].bollLower).toBe(7);
  });

  it('KDJ starts at 50, follows the nine-candle window, and counts a flat window as RSV 0', () => {
    const [a, b] = candles([10, 11]);
    DataUtil.calculate([a, b], [5]);
    // The window holds just two candles so far: highest high 12, lowest low 9, hence the 3. RSV is
    // about 66.67, and K and D each keep two thirds of their previous 50, giving about 55.56 and
    // 51.85.
    const rsv = ((11 - 9) * 100) / 3;
    const k = (100 + rsv) / 3;
    const d = (100 + k) / 3;
    expect(b.kdjK).toBeCloseTo(k, 12);
    expect(b.kdjD).toBeCloseTo(d, 12);
    expect(b.kdjJ).toBeCloseTo(k * 3 - d * 2, 12);

    const flat = [0, 1, 2].map((i) => KLineEntity.fromCustom(i, 5, 5, 5, 5, 1));
    DataUtil.calculate(flat, [5]);
    expect(flat[1].kdjK).toBeCloseTo(100 / 3, 12);
    expect(flat[2].kdjK).toBeCloseTo(200 / 9, 12);
  });

  it('a close outside its own high and low does not turn K and D infinite', () => {
    // High and low are 5 throughout, so the range is zero while close minus low is 1. Dividing
    // would give Infinity; RSV counts as 0 and K falls from 50 to 100/3.
    const list = [KLineEntity.fromCustom(0, 5, 5, 5, 5, 1), KLineEntity.fromCustom(1, 6, 5, 5, 6, 1)];
    DataUtil.calculate(list, [5]);
    expect(list[1].kdjK).toBeCloseTo(100 / 3, 12);
  });

  it('recomputing an unchanged list gives identical values', () => {
    const list = sampleCandles(80, 3).map((c) =>
      KLineEntity.fromCustom(c.time, c.open, c.high, c.low, c.close, c.vol),
    );
    DataUtil.calculate(list, [7, 15, 30]);
    // The second pass writes into the same records, so without a deep copy the list would be
    // compared with itself.
    const first = structuredClone(list);
    DataUtil.calculate(list, [7, 15, 30]);
    expect(list).toEqual(first);
  });
});

describe('the series keeps its indicators current at each live candle', () => {
  // Arrays are cut to `length` because they carry spare capacity, which differs between a grown
  // series and one filled at once.
  const columns = (s: KLineSeries) =>
    [s.time, s.close, ...s.indicators.flatMap((x) => x.columns)].map((c) =>
      Array.from(c.subarray(0, s.length)),
    );

  it('ticks and appends give exactly the numbers of a full pass', () => {
    const all = sampleCandles(400, 11);
    const random = seededRandom(5);
    const live = new KLineSeries();
    live.setCandles(all.slice(0, 250));
    for (let i = 250; i < all.length; i++) {
      const final = all[i];
      // A few provisional versions of the newest candle before its final one.
      for (let t = 0; t < 3; t++) {
        // The first provisional candle is appended; the other two and the final one share its time
        // and replace it. Anything a provisional version left in the running state would show up
        // in later candles.
        const close = final.open + (random() - 0.5) * 40;
        live.upsert({ ...final, close, high: Math.max(final.high, close), vol: final.vol * random() });
      }
      expect(live.upsert(final)).toBe(i);
    }
    const full = new KLineSeries();
    full.setCandles(all);
    expect(columns(live)).toEqual(columns(full));
    expect(live.entityAt(399)).toEqual(full.entityAt(399));
  });

  it('a change before the newest candle recomputes from the start', () => {
    const all = sampleCandles(60, 2);
    const s = new KLineSeries();
    s.setCandles(all);
    s.close[10] += 50;
    // Candle 10 lies before the committed state, which stands after candle 58, so the states are
    // cleared and every candle is stepped again.
    s.recalculate(10);
    const changed = all.map((c, i) => (i === 10 ? { ...c, close: c.close + 50 } : c));
    const full = new KLineSeries();
    full.setCandles(changed);
    expect(columns(s)).toEqual(columns(full));
  });

  it.each<[string, CandleFields | null, number]>([
    ['same time replaces the newest', { time: 2, open: 1, high: 1, low: 1, close: 1, vol: 1 }, 2],
    ['a later time appends', { time: 9, open: 1, high: 1, low: 1, close: 1, vol: 1 }, 3],
    ['an older time is ignored', { time: 1, open: 1, high: 1, low: 1, close: 1, vol: 1 }, -1],
    [
      'a candle with an infinite price is ignored',
      { time: 9, open: 1, high: Infinity, low: 1, close: 1, vol: 1 },
      -1,
    ],
  ])('%s', (_, candle, index) => {
    // The series holds times 0, 1 and 2, so index 2 means replaced and 3 appended; a refused
    // candle must leave the length at 3.
    const s = new KLineSeries([3]);
    s.setCandles(range(3, (i) => i).map((t) => ({ time: t, open: 5, high: 6, low: 4, close: 5, vol: 1 })));
    expect(s.upsert(candle!)).toBe(index);
    expect(s.length).toBe(index === 3 ? 4 : 3);
  });

  it('grows past its capacity without losing candles', () => {
    const all = sampleCandles(300, 4);
    const s = new KLineSeries();
    // One candle allocates room for 65. Appending the rest grows that to 161 and then 305, so the
    // copy into larger arrays runs twice.
    s.setCandles(all.slice(0, 1));
    for (const c of all.slice(1)) s.upsert(c);
    const full = new KLineSeries();
    full.setCandles(all);
    expect(columns(s)).toEqual(columns(full));
  });
});
