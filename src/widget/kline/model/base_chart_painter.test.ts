/*
 * Pins down the chart's geometry with numbers that can be worked out by hand: areas, scrolling,
 * candle lookup, value ranges and the scale from value to y. Two helpers build a synthetic series
 * and a painter already laid out, and the tests read the painter's fields afterwards. Each layout
 * of a non-empty series also rewrites the shared chartScrollLimit, so a test has to read it before
 * laying out another painter.
 */
import { describe, expect, it } from 'vitest';
import { ChartStyle } from '@/widget/kline/chart_style';
import { MainState, SecondaryState } from '@/widget/kline/entity/chart_states';
import { BaseChartPainter, chartScrollLimit, ValueScale } from '@/widget/kline/model/base_chart_painter';
import { KLineSeries } from '@/widget/kline/model/k_line_series';

/**
 * One candle a minute, each with a high 1 above and a low 1 below its price, so the default flat
 * series spans 99 to 101.
 */
function series(n: number, price: (i: number) => number = () => 100): KLineSeries {
  const s = new KLineSeries([7, 15, 30]);
  s.setCandles(
    Array.from({ length: n }, (_, i) => {
      const p = price(i);
      return { time: i * 60_000, open: p, high: p + 1, low: p - 1, close: p, vol: 1 };
    }),
  );
  return s;
}

function painter(s: KLineSeries, state: Partial<BaseChartPainter['state']> = {}, width = 375, height = 400) {
  const p = new BaseChartPainter(s, new ChartStyle());
  // The state has to be set before layout, which reads the indicators, zoom and scroll from it.
  Object.assign(p.state, state);
  p.layout(width, height);
  return p;
}

describe('chart layout', () => {
  it('lays out the areas of a 375 by 400 canvas', () => {
    const p = painter(series(10));
    expect(p.mDisplayHeight).toBe(356);
    // The secondary chart takes a fifth of the 356 display height, 71.2, so the main area ends at
    // 380 - 71.2 = 308.8. Without a secondary chart it reaches 380.
    expect(p.mMainRect).toEqual({ left: 0, top: 44, right: 375, bottom: 308.8 });
    expect(p.mSecondaryRect!.top).toBeCloseTo(320.8, 10);
    expect(p.mSecondaryRect!.bottom).toBeCloseTo(380, 10);
    const none = painter(series(10), { secondaryState: SecondaryState.NONE });
    expect(none.mSecondaryRect).toBeNull();
    expect(none.mMainRect.bottom).toBe(380);
  });

  it('a list that fits starts at the left edge and cannot scroll', () => {
    const p = painter(series(5), { scaleX: 2 });
    // At zoom 2 the canvas holds 187.5 units, and 187.5 - 55 - 5.5 - 100 = 27 is positive, so the
    // translation is capped at 0.
    expect(chartScrollLimit.maxScroll).toBe(0);
    expect(p.toScreenX(0)).toBe(11); // 5.5 x 2
    expect([p.mStartIndex, p.mStopIndex]).toEqual([0, 4]);
  });

  it('scrolls between the newest candle 111 units from the right edge and the oldest at the left', () => {
    const s = series(1000);
    const newest = painter(s, { scrollX: 0 });
    expect(chartScrollLimit.maxScroll).toBeCloseTo(1000 * 11 + 5.5 + 100 - 375, 10);
    // The 111 units are half a candle from the centre to its edge, another half added by the
    // limit, and 100 of right space.
    expect(375 - newest.toScreenX(999)).toBeCloseTo(111, 10);
    const visible = Math.floor(375 / 11);
    expect(newest.mStopIndex).toBe(999);
    expect(newest.mStopIndex - newest.mStartIndex).toBeLessThanOrEqual(visible);
    const oldest = painter(s, { scrollX: chartScrollLimit.maxScroll });
    expect(oldest.toScreenX(0)).toBeCloseTo(5.5, 10);
    expect(oldest.mStartIndex).toBe(0);
  });

  it('finds the nearest candle, the later of two equally near, and clamps the selection', () => {
    const p = painter(series(1000), { scrollX: 500 });
    expect(p.indexOfTranslateX(11)).toBe(1); // exactly between candles 0 and 1 (5.5 and 16.5)
    expect(p.indexOfTranslateX(-50)).toBe(0);
    expect(p.indexOfTranslateX(1e9)).toBe(999);
    expect(p.indexOfTranslateX(p.getX(437))).toBe(437);
    // Screen positions beyond the canvas give the first or last visible candle, not the ends of
    // the series.
    expect(p.calculateSelectedX(-40)).toBe(p.mStartIndex);
    expect(p.calculateSelectedX(10_000)).toBe(p.mStopIndex);
  });

  // Of 40 candles, 15 to 39 are visible. The high of 201 first occurs at candle 30, and later
  // equal highs do not replace it because the comparison is strict. The 30-candle average is still
  // 0 before candle 29; the minimum stays at 99 because the MA range skips zeros.
  it('marks the oldest of equal highs and takes the MA lines into the range', () => {
    const p = painter(
      series(40, (i) => (i < 30 ? 100 : 200)),
      { mainState: MainState.MA },
    );
    expect(p.mHighMaxIndex).toBe(30);
    expect(p.mHighMaxValue).toBe(201);
    // The 30-candle average at 100 and the 7-candle one up to 200 are inside [99, 201].
    expect(p.mMainMinValue).toBe(99);
    expect(p.mMainMaxValue).toBe(201);
  });

  it('BOLL with a candle before the bands pulls the range down to 0', () => {
    const p = painter(series(10), { mainState: MainState.BOLL });
    expect(p.mMainMinValue).toBe(0);
    expect(p.mMainMaxValue).toBe(101);
  });

  it.each([
    [SecondaryState.WR, 0, -100],
    [SecondaryState.KDJ, 50, 50],
    [SecondaryState.NONE, 0, 0],
  ])('the %s range', (secondaryState, max, min) => {
    const p = painter(series(5), { secondaryState });
    expect([p.mSecondaryMaxValue, p.mSecondaryMinValue]).toEqual([max, min]);
  });

  // An empty series returns before the limit is written, so the value from the 1000 candles
  // remains, while the ranges are already reset to their starting extremes.
  it('an empty list computes no range and keeps the last scroll limit', () => {
    painter(series(1000));
    const limit = chartScrollLimit.maxScroll;
    const p = painter(series(0));
    expect(chartScrollLimit.maxScroll).toBe(limit);
    expect(p.mMainMaxValue).toBe(Number.MIN_VALUE);
  });
});

// For 10 and 10 the range becomes 15 to 5 with a scale of 100 / 10 = 10. The other rows all end as
// 1 to -1 with a scale of 50.
describe('value scale of an area', () => {
  it.each([
    ['a flat range is widened by half', 10, 10, 15, 5],
    ['0..0 gets a unit range instead of an infinite scale', 0, 0, 1, -1],
    ['a denormal maximum over 0 likewise', Number.MIN_VALUE, 0, 1, -1],
    ['no value found (the starting extremes)', Number.MIN_VALUE, Number.MAX_VALUE, 1, -1],
    ['a non-finite value', Infinity, 3, 1, -1],
  ])('%s', (_, max, min, top, bottom) => {
    const s = new ValueScale().set(0, 100, max, min);
    expect([s.maxValue, s.minValue]).toEqual([top, bottom]);
    expect(Number.isFinite(s.scaleY)).toBe(true);
    // The minimum lands on the bottom edge: top 0 plus height 100.
    expect(s.getY(s.minValue)).toBe(100);
  });
});
