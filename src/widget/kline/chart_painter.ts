import type { ChartColors } from '@/widget/kline/chart_colors';
import { CHART_STYLE, type ChartStyle, type VerticalTextAlignment } from '@/widget/kline/chart_style';
import { InfoWindowEntity } from '@/widget/kline/entity/k_line_entity';
import { BaseChartPainter, type ChartViewState } from '@/widget/kline/model/base_chart_painter';
import type { KLineSeries } from '@/widget/kline/model/k_line_series';
import {
  type ChartFrame,
  ENGLISH_TICKER_LABELS,
  formatValue,
  type TickerLabels,
} from '@/widget/kline/renderer/base_chart_renderer';
import { CanvasTextMeasurer, type DrawTarget, type TextMeasurer } from '@/widget/kline/renderer/draw_target';
import { GridData, GridRenderer } from '@/widget/kline/renderer/grid_renderer';
import { MainRenderer } from '@/widget/kline/renderer/main_renderer';
import { SecondaryRenderer } from '@/widget/kline/renderer/secondary_renderer';
import { Shape, ShapeData, ShapeRenderer } from '@/widget/kline/renderer/shape_renderer';
import { TextData, TextRenderer } from '@/widget/kline/renderer/text_renderer';
import { formatTime } from '@/widget/kline/utils/date_format';

/**
 * How much of the chart a change needs redrawn. cursor: only the cross layer (the cross line and the
 * selected candle's headers while a long press lasts); light: the chart layer, after a new layout
 * (scroll, zoom, data); full: the same, with the grid laid out again (it changes only with the size,
 * the areas or the colours).
 */
export const RedrawLevel = { cursor: 1, light: 2, full: 3 } as const;
export type RedrawLevel = (typeof RedrawLevel)[keyof typeof RedrawLevel];

/**
 * The two stacked canvases of one chart. The chart layer holds everything but the cross: background,
 * grid, candles, indicators, labels, and the ticker row and headers of the newest candle. The cross
 * layer holds the cross line with the selected candle's headers, and is shown only while a long press
 * lasts: the browser composites one full-size layer a frame, not three.
 */
export interface ChartLayers {
  readonly chart: DrawTarget;
  readonly top: DrawTarget;
  /** Shows or hides the cross layer; absent where there is nothing to hide (a recording canvas). */
  readonly showTop?: (shown: boolean) => void;
}

export interface ChartPainterOptions {
  chartColors: ChartColors;
  /** Decimals of printed prices and indicator values. */
  fixedLength: number;
  isLandscape: boolean;
  maPeriods: readonly number[];
  verticalTextAlignment: VerticalTextAlignment;
  tickerLabels: TickerLabels;
  /** Receives the selected candle while a long press lasts. */
  sink: ((info: InfoWindowEntity) => void) | null;
}

const MARKER_LINE = 20;
const MARKER_TEXT_GAP = 25;

/** A close as the cross label writes it: the shortest text that reads back, whole numbers with ".0". */
export function crossPriceText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Lays out and draws the whole chart on its three layers, redrawing only what a change needs. */
export class ChartPainter extends BaseChartPainter {
  options: ChartPainterOptions;
  private readonly mainRenderer = new MainRenderer();
  private readonly secondaryRenderer = new SecondaryRenderer();
  private readonly grid = new GridData();
  private readonly gridRenderer = new GridRenderer();
  private readonly chartTexts = new TextData();
  private readonly chartShapes = new ShapeData();
  private readonly topTexts = new TextData();
  private readonly topShapes = new ShapeData();
  private readonly textRenderer = new TextRenderer();
  private readonly shapeRenderer = new ShapeRenderer();
  private baseKey = '';
  private topKey = '';
  /** Whether the cross layer holds the headers (a long press) rather than the chart layer. */
  private crossShown = false;
  private lastInfo = '';
  private measurer: TextMeasurer | null = null;
  private measurerTarget: DrawTarget | null = null;

  constructor(
    series: KLineSeries,
    chartStyle: ChartStyle,
    options: Partial<ChartPainterOptions> & Pick<ChartPainterOptions, 'chartColors'>,
    state?: ChartViewState,
  ) {
    super(series, chartStyle, state);
    this.options = {
      fixedLength: 2,
      isLandscape: false,
      maPeriods: series.maPeriods,
      verticalTextAlignment: 'right',
      tickerLabels: ENGLISH_TICKER_LABELS,
      sink: null,
      ...options,
    };
  }

  /** The date of a candle time with the axis tokens. */
  getDate(timeMs: number): string {
    return formatTime(timeMs, this.mFormats);
  }

  getMainY(value: number): number {
    return this.mainRenderer.getY(value);
  }

  private frameFor(measure: TextMeasurer): ChartFrame {
    const o = this.options;
    return {
      painter: this,
      series: this.series,
      colors: o.chartColors,
      measure,
      fixedLength: o.fixedLength,
      isLandscape: o.isLandscape,
      maPeriods: o.maPeriods,
      verticalTextAlignment: o.verticalTextAlignment,
      tickerLabels: o.tickerLabels,
    };
  }

  private measureOn(target: DrawTarget): TextMeasurer {
    if (this.measurerTarget !== target || !this.measurer) {
      this.measurer = new CanvasTextMeasurer(target);
      this.measurerTarget = target;
    }
    return this.measurer;
  }

  /** Draws the layers the level asks for, at a size in CSS pixels. */
  paint(layers: ChartLayers, width: number, height: number, level: RedrawLevel): void {
    const frame = this.frameFor(this.measureOn(layers.chart));
    const cross = this.state.isLongPress && this.series.length > 0;
    // The headers move between the layers when a long press begins or ends: the chart layer is
    // redrawn with them or without them.
    if (level >= RedrawLevel.light || cross !== this.crossShown) {
      this.layout(width, height);
      this.mainRenderer.setUp(frame);
      this.secondaryRenderer.setUp(frame);
      const key = `${width}x${height}@${layers.chart.dpr}|${this.state.secondaryState}|${this.options.chartColors.css.gridColor}|${this.options.chartColors.css.bgColors.join()}`;
      if (level === RedrawLevel.full || key !== this.baseKey) {
        this.layoutBase(frame);
        this.baseKey = key;
      }
      this.paintChart(layers.chart, frame, !cross);
    }
    this.paintTop(layers, frame, level, cross);
  }

  private layoutBase(frame: ChartFrame): void {
    this.grid.clear();
    this.grid.color = this.options.chartColors.css.gridColor;
    this.mainRenderer.layoutGrid(frame, this.grid);
    if (this.mSecondaryRect) this.secondaryRenderer.layoutGrid(frame, this.grid);
    this.gridRenderer.setData(this.grid);
  }

  /**
   * The background of the areas and the grid, under everything else on the chart layer. The areas
   * and the date row tile the whole layer, so an opaque background replaces the layer's clearing (a
   * pass over every pixel less), and one colour throughout is one fill.
   */
  private drawBase(t: DrawTarget): void {
    const ctx = t.ctx;
    const [bottomColor, topColor] = this.options.chartColors.css.bgColors;
    const [bottomArgb, topArgb] = this.options.chartColors.palette.bgColors;
    const main = this.mMainRect;
    const sec = this.mSecondaryRect;
    const dateTop = this.mHeight - CHART_STYLE.bottomDateHeight;
    const opaque = bottomArgb >>> 24 === 0xff && topArgb >>> 24 === 0xff;
    const tiled = main.bottom > 0 && (sec && sec.bottom > main.bottom ? sec.bottom : main.bottom) >= dateTop;
    const width = t.edge(this.mWidth);
    const height = t.edge(this.mHeight);
    if (!(opaque && tiled)) ctx.clearRect(0, 0, width, height);
    else if (bottomColor === topColor) {
      ctx.fillStyle = bottomColor;
      ctx.fillRect(0, 0, width, height);
      this.gridRenderer.draw(t);
      return;
    }
    const fill = (left: number, top: number, right: number, bottom: number) => {
      if (bottom <= top) return;
      const x = t.edge(left);
      const y = t.edge(top);
      if (bottomColor === topColor) ctx.fillStyle = bottomColor;
      else {
        const g = ctx.createLinearGradient(0, t.edge(bottom), 0, y);
        g.addColorStop(0, bottomColor);
        g.addColorStop(1, topColor);
        ctx.fillStyle = g;
      }
      ctx.fillRect(x, y, t.edge(right) - x, t.edge(bottom) - y);
    };
    fill(0, 0, main.right, main.bottom);
    if (sec) fill(0, main.bottom, sec.right, sec.bottom);
    fill(0, dateTop, this.mWidth, this.mHeight);
    this.gridRenderer.draw(t);
  }

  /** `headers`: the ticker row and the newest candle's headers too (no long press). */
  private paintChart(t: DrawTarget, frame: ChartFrame, headers: boolean): void {
    this.drawBase(t);
    const texts = this.chartTexts;
    const shapes = this.chartShapes;
    texts.clear();
    shapes.clear();
    if (this.mItemCount === 0) return;
    const hasSecondary = this.mSecondaryRect !== null;
    this.mainRenderer.layoutChart(frame);
    if (hasSecondary) this.secondaryRenderer.layoutChart(frame);
    this.mainRenderer.drawChart(t);
    if (hasSecondary) this.secondaryRenderer.drawChart(t);

    this.mainRenderer.layoutValueLabels(frame, texts);
    if (hasSecondary) this.secondaryRenderer.layoutValueLabels(frame, texts);
    this.layoutDates(frame, texts);
    if (!this.state.isLine) this.layoutMaxAndMin(frame, texts, shapes);
    this.layoutNowPrice(frame, texts, shapes);
    if (headers) this.layoutHeaders(frame, texts, this.mItemCount - 1);
    this.shapeRenderer.setData(shapes);
    this.shapeRenderer.draw(t);
    this.textRenderer.setData(texts);
    this.textRenderer.draw(t);
  }

  /** The ticker row (the newest candle's) and the headers of the `selected` candle. */
  private layoutHeaders(frame: ChartFrame, texts: TextData, selected: number): void {
    this.mainRenderer.layoutTicker(frame, texts, this.mItemCount - 1);
    this.mainRenderer.layoutHeader(frame, texts, selected);
    if (this.mSecondaryRect) this.secondaryRenderer.layoutHeader(frame, texts, selected);
  }

  /** The cross layer: drawn while a long press lasts, cleared and hidden once it ends. */
  private paintTop(layers: ChartLayers, frame: ChartFrame, level: RedrawLevel, cross: boolean): void {
    const t = layers.top;
    const wasShown = this.crossShown;
    this.crossShown = cross;
    if (!cross) {
      if (wasShown) {
        this.topKey = '';
        t.ctx.clearRect(0, 0, t.edge(this.mWidth), t.edge(this.mHeight));
      } else if (level < RedrawLevel.full) return;
      // A layer that showed nothing since it was last cleared (or made) is left untouched: a first
      // draw would have the browser allocate its full-size bitmap. A full redraw (new canvases, a new
      // size) hides it, as a new canvas shows until it is told.
      layers.showTop?.(false);
      return;
    }
    const s = this.state;
    const o = this.options;
    const key = `${this.series.revision}|${this.mItemCount}|${s.selectX}|${this.mTranslateX}|${s.scaleX}|${s.mainState}|${s.secondaryState}|${s.isLine}|${this.mWidth}x${this.mHeight}|${o.fixedLength}|${o.isLandscape}`;
    if (level < RedrawLevel.full && key === this.topKey && wasShown) return;
    this.topKey = key;
    t.ctx.clearRect(0, 0, t.edge(this.mWidth), t.edge(this.mHeight));
    const texts = this.topTexts;
    const shapes = this.topShapes;
    texts.clear();
    shapes.clear();
    const selected = this.calculateSelectedX(s.selectX);
    this.layoutCross(frame, texts, shapes, selected);
    this.layoutHeaders(frame, texts, selected);
    this.shapeRenderer.setData(shapes);
    this.shapeRenderer.draw(t);
    this.textRenderer.setData(texts);
    this.textRenderer.draw(t);
    if (!wasShown) layers.showTop?.(true);
  }

  private layoutDates(frame: ChartFrame, texts: TextData): void {
    const m = frame.measure;
    const columns = CHART_STYLE.gridColumns;
    const columnSpace = this.mWidth / columns;
    const half = this.mPointWidth / 2;
    const lower = this.getX(this.mStartIndex) - half;
    const upper = this.getX(this.mStopIndex) + half;
    const th = m.height(10);
    const y = this.mHeight - (CHART_STYLE.bottomDateHeight - th) / 2 - th;
    const color = this.options.chartColors.css.axisTextColor;
    for (let i = 0; i <= columns; i++) {
      const cx = (columnSpace * i) / this.state.scaleX - this.mTranslateX;
      if (cx < lower || cx > upper) continue;
      const text = this.getDate(this.series.time[this.indexOfTranslateX(cx)]);
      const tw = m.width(text, 10);
      const x = Math.min(Math.max(columnSpace * i - tw / 2, 0), this.mWidth - tw);
      texts.add(text, x, y, color);
    }
  }

  private layoutMaxAndMin(frame: ChartFrame, texts: TextData, shapes: ShapeData): void {
    const m = frame.measure;
    const c = this.options.chartColors.css;
    const th = m.height(10);
    const mark = (index: number, value: number, color: string) => {
      const x = this.toScreenX(index);
      const y = this.getMainY(value);
      if (!Number.isFinite(y)) return;
      const text = formatValue(value, this.options.fixedLength);
      const tw = m.width(text, 10);
      if (x < this.mWidth / 2) {
        shapes.add(Shape.Line, '', color, 1, x, y, x + MARKER_LINE, y);
        texts.add(text, x + MARKER_TEXT_GAP, y - th / 2, color);
      } else {
        shapes.add(Shape.Line, '', color, 1, x, y, x - MARKER_LINE, y);
        texts.add(text, x - tw - MARKER_TEXT_GAP, y - th / 2, color);
      }
    };
    mark(this.mLowMinIndex, this.mLowMinValue, c.minValueColor);
    mark(this.mHighMaxIndex, this.mHighMaxValue, c.maxValueColor);
  }

  private layoutNowPrice(frame: ChartFrame, texts: TextData, shapes: ShapeData): void {
    const m = frame.measure;
    const s = this.series;
    const c = this.options.chartColors.css;
    const last = this.mItemCount - 1;
    const close = s.close[last];
    let y = this.getMainY(close);
    // The line stays within the visible candles' span, even with the newest candle scrolled away.
    const lowY = this.getMainY(this.mLowMinValue);
    const highY = this.getMainY(this.mHighMaxValue);
    if (y > lowY) y = lowY;
    if (y < highY) y = highY;
    if (!Number.isFinite(y)) return;
    const color = close >= s.open[last] ? c.nowPriceRiseColor : c.nowPriceFallColor;
    const dashed = shapes.add(Shape.Line, '', color, CHART_STYLE.nowPriceLineWidth, 0, y, this.mWidth, y);
    dashed.dash = CHART_STYLE.nowPriceDashLength;
    const text = formatValue(close, this.options.fixedLength);
    const tw = m.width(text, 10);
    const th = m.height(10);
    const x = this.options.verticalTextAlignment === 'right' ? this.mWidth - tw : 0;
    shapes.add(Shape.Rect, color, '', 0, x, y - th / 2, tw, th);
    texts.add(text, x, y - th / 2, c.nowPriceTextColor);
  }

  private layoutCross(frame: ChartFrame, texts: TextData, shapes: ShapeData, index: number): void {
    const m = frame.measure;
    const c = this.options.chartColors.css;
    const s = this.series;
    const w = this.mWidth;
    const h = this.mHeight;
    const scaleX = this.state.scaleX;
    const x = this.toScreenX(index);
    const close = s.close[index];
    const y = this.getMainY(close);
    if (!Number.isFinite(y)) return;

    const bar = CHART_STYLE.crossBarWidth * scaleX;
    shapes.add(Shape.Rect, c.crossBarColor, '', 0, x - bar / 2, 20, bar, h - 40);
    shapes.add(Shape.Line, '', c.crossLineColor, CHART_STYLE.crossLineWidth, 0, y, w, y);
    const r = Math.max(scaleX, 1);
    shapes.add(Shape.Oval, c.crossLineColor, '', 0, x, y, r, r);

    const priceText = crossPriceText(close);
    const th = m.height(10);
    const tw = m.width(priceText, 10);
    const half = th / 2 + 3;
    const onRightHalf = x >= w / 2;
    if (!onRightHalf) {
      shapes.add(
        Shape.Polygon,
        c.selectFillColor,
        c.selectBorderColor,
        0.5,
        1,
        y - half,
        1,
        y + half,
        tw + 10,
        y + half,
        tw + 13,
        y,
        tw + 10,
        y - half,
      );
      texts.add(priceText, 6, y - th / 2, c.crossTextColor);
    } else {
      const x0 = w - tw - 14;
      shapes.add(
        Shape.Polygon,
        c.selectFillColor,
        c.selectBorderColor,
        0.5,
        x0,
        y,
        x0 + 3,
        y + half,
        w - 2,
        y + half,
        w - 2,
        y - half,
        x0 + 3,
        y - half,
      );
      texts.add(priceText, x0 + 8, y - th / 2, c.crossTextColor);
    }

    const date = this.getDate(s.time[index]);
    const dw = m.width(date, 10);
    let dx: number = x;
    if (dw + 10 > dx) dx = dw / 2 + 6;
    else if (dw + 10 > w - dx) dx = w - 6 - dw / 2;
    const top = h - CHART_STYLE.bottomDateHeight;
    const left = dx - dw / 2 - 5;
    const right = dx + dw / 2 + 5;
    shapes.add(
      Shape.Polygon,
      c.selectFillColor,
      c.selectBorderColor,
      0.5,
      left,
      top,
      right,
      top,
      right,
      top + th,
      left,
      top + th,
    );
    texts.add(date, dx - dw / 2, top, c.crossTextColor);

    const sink = this.options.sink;
    const key = `${index}|${onRightHalf}|${s.revision}`;
    if (sink && key !== this.lastInfo) {
      this.lastInfo = key;
      sink(new InfoWindowEntity(s.entityAt(index), onRightHalf));
    }
  }

  /** Forgets the last selection sent, so the next long press publishes again. */
  resetSelection(): void {
    this.lastInfo = '';
  }
}
