import { type ChartStyle, RIGHT_SPACE } from '@/widget/kline/chart_style';
import { MainState, SecondaryState } from '@/widget/kline/entity/chart_states';
import {
  type BarIndex,
  barIndex,
  type ChartX,
  chartX,
  type Px,
  price,
  px,
} from '@/widget/kline/entity/units';
import type { Pane, RangeTaker } from '@/widget/kline/indicator/indicator';
import type { KLineSeries, SeriesIndicator } from '@/widget/kline/model/k_line_series';

/** A rectangle in CSS pixels of the chart. */
export interface Rect {
  left: Px;
  top: Px;
  right: Px;
  bottom: Px;
}

export const rectHeight = (r: Rect) => r.bottom - r.top;
const rect = (left: number, top: number, right: number, bottom: number): Rect => ({
  left: px(left),
  top: px(top),
  right: px(right),
  bottom: px(bottom),
});

/**
 * The largest scroll distance that still leaves the oldest candle at the left edge, one value for the
 * whole program: every layout of a non-empty series rewrites it and the gestures clamp to it.
 */
export const chartScrollLimit = { maxScroll: 0 };

/** What the chart shows and where the user has moved it. */
export interface ChartViewState {
  /** The indicator over the candles, by name: a `MainState`, or an extra indicator of the series. */
  mainState: string;
  /** The indicator chart below, by name: a `SecondaryState`, or an extra indicator of the series. */
  secondaryState: string;
  /** Horizontal zoom, greater than 0. */
  scaleX: number;
  /** Scroll distance in chart units, 0 showing the newest candles. */
  scrollX: number;
  /** Screen x of the long-press position. */
  selectX: number;
  isLongPress: boolean;
  isLine: boolean;
}

export const DEFAULT_VIEW_STATE: Readonly<ChartViewState> = Object.freeze({
  mainState: MainState.MA,
  secondaryState: SecondaryState.MACD,
  scaleX: 1,
  scrollX: 0,
  selectX: 0,
  isLongPress: false,
  isLine: false,
});

/**
 * The chart's geometry, without any canvas: from the size, the series, the zoom and the scroll it
 * derives the areas, the visible candles found by binary search and the value ranges over them.
 */
export class BaseChartPainter {
  mWidth = 0;
  mHeight = 0;
  mDisplayHeight = 0;
  readonly mMainRect: Rect = rect(0, 0, 0, 0);
  readonly mSecondaryRectStore: Rect = rect(0, 0, 0, 0);
  mSecondaryRect: Rect | null = null;
  mTranslateX = Number.MIN_VALUE;
  mStartIndex = barIndex(0);
  mStopIndex = barIndex(0);
  mMainMaxValue = price(Number.MIN_VALUE);
  mMainMinValue = price(Number.MAX_VALUE);
  mSecondaryMaxValue = price(Number.MIN_VALUE);
  mSecondaryMinValue = price(Number.MAX_VALUE);
  mHighMaxValue = price(Number.MIN_VALUE);
  mHighMaxIndex = barIndex(0);
  mLowMinValue = price(Number.MAX_VALUE);
  mLowMinIndex = barIndex(0);
  /** The indicators the view names, where the series has one for that pane. */
  mainIndicator: SeriesIndicator | null = null;
  secondaryIndicator: SeriesIndicator | null = null;
  readonly mPointWidth: number;
  readonly tickerHeight: number;
  readonly mFormats: readonly string[];

  constructor(
    readonly series: KLineSeries,
    readonly chartStyle: ChartStyle,
    /** What the chart shows and where the user moved it; the gestures change the same object. */
    readonly state: ChartViewState = { ...DEFAULT_VIEW_STATE },
  ) {
    this.mPointWidth = chartStyle.pointWidth;
    this.tickerHeight = chartStyle.tickerRowHeight;
    this.mFormats = [...chartStyle.dateTokens];
  }

  get mItemCount(): number {
    return this.series.length;
  }

  get mDataLen(): number {
    return this.mItemCount * this.mPointWidth;
  }

  /** The areas and, for a non-empty series, the visible range and the value ranges. */
  layout(width: number, height: number): void {
    const s = this.chartStyle;
    this.mWidth = width;
    this.mHeight = height;
    this.mDisplayHeight = height - s.bottomDateHeight - s.tickerRowHeight;
    this.mainIndicator = this.indicatorIn('main', this.state.mainState);
    this.secondaryIndicator = this.indicatorIn('secondary', this.state.secondaryState);
    this.initRect();
    this.calculateValue();
  }

  private indicatorIn(pane: Pane, name: string): SeriesIndicator | null {
    const x = this.series.indicator(name);
    return x && x.descriptor.pane === pane ? x : null;
  }

  initRect(): void {
    const s = this.chartStyle;
    const hasSecondary = this.secondaryIndicator !== null;
    const secondaryHeight = hasSecondary ? this.mDisplayHeight / s.gridColumns : 0;
    const main = this.mMainRect;
    main.left = px(0);
    main.top = px(s.topPadding + s.tickerRowHeight);
    main.right = px(this.mWidth);
    main.bottom = px(this.mDisplayHeight - secondaryHeight + s.tickerRowHeight);
    if (hasSecondary) {
      const sec = this.mSecondaryRectStore;
      sec.left = px(0);
      sec.top = px(main.bottom + s.secondaryGap);
      sec.right = px(this.mWidth);
      sec.bottom = px(main.bottom + secondaryHeight);
      this.mSecondaryRect = sec;
    } else {
      this.mSecondaryRect = null;
    }
  }

  /** Centre of a candle in chart units. */
  getX(index: number): ChartX {
    return chartX(index * this.mPointWidth + this.mPointWidth / 2);
  }

  /** Screen x of a candle's centre. */
  toScreenX(index: number): Px {
    return px((this.getX(index) + this.mTranslateX) * this.state.scaleX);
  }

  getMinTranslateX(): number {
    const x = this.mWidth / this.state.scaleX - this.mDataLen - this.mPointWidth / 2 - RIGHT_SPACE;
    return Math.min(x, 0);
  }

  setTranslateXFromScrollX(scrollX: number): void {
    this.mTranslateX = scrollX + this.getMinTranslateX();
  }

  /** The candle whose centre is nearest to a chart-unit x; of two equally near, the later. */
  indexOfTranslateX(x: number): BarIndex {
    let start = 0;
    let end = this.mItemCount - 1;
    for (;;) {
      if (start === end || end === -1) return barIndex(start);
      if (end - start === 1) {
        const toStart = Math.abs(x - this.getX(start));
        const toEnd = Math.abs(x - this.getX(end));
        return barIndex(toStart < toEnd ? start : end);
      }
      const mid = start + ((end - start) >> 1);
      const midX = this.getX(mid);
      if (x < midX) end = mid;
      else if (x > midX) start = mid;
      else return barIndex(mid);
    }
  }

  /** The selected candle under a screen x, held within the visible range. */
  calculateSelectedX(screenX: number): BarIndex {
    const index = this.indexOfTranslateX(screenX / this.state.scaleX - this.mTranslateX);
    return barIndex(Math.min(Math.max(index, this.mStartIndex), this.mStopIndex));
  }

  calculateValue(): void {
    this.mMainMaxValue = price(Number.MIN_VALUE);
    this.mMainMinValue = price(Number.MAX_VALUE);
    this.mSecondaryMaxValue = price(Number.MIN_VALUE);
    this.mSecondaryMinValue = price(Number.MAX_VALUE);
    this.mHighMaxValue = price(Number.MIN_VALUE);
    this.mLowMinValue = price(Number.MAX_VALUE);
    this.mHighMaxIndex = barIndex(0);
    this.mLowMinIndex = barIndex(0);
    if (this.mItemCount === 0) return;
    chartScrollLimit.maxScroll = Math.abs(this.getMinTranslateX());
    this.setTranslateXFromScrollX(this.state.scrollX);
    this.mStartIndex = this.indexOfTranslateX(0 - this.mTranslateX);
    this.mStopIndex = this.indexOfTranslateX(this.mWidth / this.state.scaleX - this.mTranslateX);
    for (let i = this.mStartIndex; i <= this.mStopIndex; i++) {
      this.getMainMaxMinValue(i);
      this.getSecondaryMaxMinValue(i);
    }
  }

  /** Widens the main range by a value pair; one that is not finite says nothing of the range. */
  private readonly mainRange: RangeTaker = {
    take: (upper, lower) => {
      if (upper > this.mMainMaxValue && upper < Infinity) this.mMainMaxValue = price(upper);
      if (lower < this.mMainMinValue && lower > -Infinity) this.mMainMinValue = price(lower);
    },
  };

  private readonly secondaryRange: RangeTaker = {
    take: (upper, lower) => {
      if (upper > this.mSecondaryMaxValue && upper < Infinity) this.mSecondaryMaxValue = price(upper);
      if (lower < this.mSecondaryMinValue && lower > -Infinity) this.mSecondaryMinValue = price(lower);
    },
  };

  /** The candle's high and low, its indicator's values over the candles, and in line mode its close. */
  getMainMaxMinValue(i: number): void {
    const s = this.series;
    const high = s.high[i];
    const low = s.low[i];
    this.mainRange.take(high, low);
    const overlay = this.mainIndicator;
    overlay?.descriptor.range?.(overlay.columns, s, i, this.mainRange);
    if (this.state.isLine) this.mainRange.take(s.close[i], s.close[i]);
    if (high > this.mHighMaxValue) {
      this.mHighMaxValue = price(high);
      this.mHighMaxIndex = barIndex(i);
    }
    if (low < this.mLowMinValue) {
      this.mLowMinValue = price(low);
      this.mLowMinIndex = barIndex(i);
    }
  }

  /** The secondary indicator's values, or its fixed range; 0 to 0 without a secondary chart. */
  getSecondaryMaxMinValue(i: number): void {
    const x = this.secondaryIndicator;
    const fixed = x ? x.descriptor.fixedRange : [0, 0];
    if (fixed) {
      this.mSecondaryMaxValue = price(fixed[0]);
      this.mSecondaryMinValue = price(fixed[1]);
      return;
    }
    x?.descriptor.range?.(x.columns, this.series, i, this.secondaryRange);
  }

  isInMainRect(x: number, y: number): boolean {
    const r = this.mMainRect;
    return x >= r.left && x < r.right && y >= r.top && y < r.bottom;
  }
}

/** A value's y inside an area: the range widened when flat, and never an infinite or negative scale. */
export class ValueScale {
  top = 0;
  height = 0;
  maxValue = price(0);
  minValue = price(0);
  scaleY = 1;

  set(top: number, height: number, maxValue: number, minValue: number): this {
    // No value was found (the starting extremes) or a value is not finite: an empty range at 0.
    if (!(maxValue >= minValue) || !Number.isFinite(maxValue) || !Number.isFinite(minValue)) {
      maxValue = 0;
      minValue = 0;
    }
    if (maxValue === minValue) {
      maxValue *= 1.5;
      minValue /= 2;
    }
    let scale = height / (maxValue - minValue);
    // A range of 0..0, or one narrower than the smallest normal double, would give an infinite scale.
    if (!Number.isFinite(scale) || scale <= 0) {
      const mid = (maxValue + minValue) / 2;
      maxValue = mid + 1;
      minValue = mid - 1;
      scale = height / 2;
    }
    this.top = top;
    this.height = height;
    this.maxValue = price(maxValue);
    this.minValue = price(minValue);
    this.scaleY = scale;
    return this;
  }

  getY(value: number): Px {
    return px((this.maxValue - value) * this.scaleY + this.top);
  }
}
