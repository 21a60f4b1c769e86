import { CHART_STYLE } from '@/widget/kline/chart_style';
import { rectHeight } from '@/widget/kline/model/base_chart_painter';
import { AreaData, AreaRenderer } from '@/widget/kline/renderer/area_renderer';
import { BaseChartRenderer, type ChartFrame, HeaderSpans } from '@/widget/kline/renderer/base_chart_renderer';
import { CandleData, CandleRenderer } from '@/widget/kline/renderer/candle_renderer';
import type { DrawTarget } from '@/widget/kline/renderer/draw_target';
import type { GridData } from '@/widget/kline/renderer/grid_renderer';
import { IndicatorPlots } from '@/widget/kline/renderer/indicator_plots';
import type { TextData } from '@/widget/kline/renderer/text_renderer';
import { formatTime } from '@/widget/kline/utils/date_format';

const TICKER_TOKENS = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'];
const TICKER_FONT_SIZE = 9;
const TICKER_LEFT = 14;
const TICKER_GAP = 10;
/** The least space between two prices of the portrait ticker row. */
const TICKER_MIN_GAP = 6;
/** Prices stay this far inside the main rectangle at both ends. */
const CONTENT_INSET = 5;

/**
 * The main chart: candles or the close line, the MA or Bollinger lines, the ticker row, the header
 * with the indicator values, the grid and the value labels.
 */
export class MainRenderer extends BaseChartRenderer {
  private readonly candles = new CandleData();
  private readonly area = new AreaData();
  private readonly overlay = new IndicatorPlots();
  private readonly candleRenderer = new CandleRenderer();
  private readonly areaRenderer = new AreaRenderer();
  private isLine = false;
  /** Right edge of the ticker row's texts; the landscape header follows it. */
  private tickerRight = 0;

  /** The range and scale of this frame. */
  setUp(frame: ChartFrame): void {
    const p = frame.painter;
    this.configure(p.mMainRect, p.mMainMaxValue, p.mMainMinValue, frame.fixedLength, CONTENT_INSET);
  }

  /** Turns the visible candles into coordinates for the candle, line and area renderers. */
  layoutChart(frame: ChartFrame): void {
    const p = frame.painter;
    const s = frame.series;
    const c = frame.colors.css;
    this.isLine = p.state.isLine;
    if (this.isLine) {
      const a = this.area;
      a.reserve(p.mStopIndex - p.mStartIndex + 2);
      a.color = c.lineColor;
      a.fillTop = c.lineFillColor;
      a.fillBottom = c.lineFillEndColor;
      a.top = p.mMainRect.top;
      a.bottom = p.mMainRect.bottom;
      a.width = Math.min(Math.max(1 / p.state.scaleX, 0.1), 1);
      // The first candle of the series is joined to the left end of the chart.
      const first = p.mStartIndex === 0 ? 0 : p.mStartIndex - 1;
      if (p.mStartIndex === 0) this.pushArea((0 + p.mTranslateX) * p.state.scaleX, this.getY(s.close[0]));
      for (let i = first; i <= p.mStopIndex; i++) this.pushArea(p.toScreenX(i), this.getY(s.close[i]));
      this.areaRenderer.setData(a);
      return;
    }
    const d = this.candles;
    d.reserve(p.mStopIndex - p.mStartIndex + 1);
    d.bodyWidth = CHART_STYLE.candleWidth * p.state.scaleX;
    d.wickWidth = CHART_STYLE.candleWickWidth * p.state.scaleX;
    d.riseColor = c.riseColor;
    d.fallColor = c.fallColor;
    const minBody = CHART_STYLE.candleWickWidth;
    for (let i = p.mStartIndex; i <= p.mStopIndex; i++) {
      const k = d.n++;
      const open = this.getY(s.open[i]);
      const close = this.getY(s.close[i]);
      d.x[k] = p.toScreenX(i);
      d.high[k] = this.getY(s.high[i]);
      d.low[k] = this.getY(s.low[i]);
      if (open >= close) {
        d.kind[k] = 1;
        d.bodyTop[k] = close;
        d.bodyBottom[k] = open - close < minBody ? close + minBody : open;
      } else if (open < close) {
        d.kind[k] = 0;
        d.bodyBottom[k] = close;
        d.bodyTop[k] = close - open < minBody ? close - minBody : open;
      } else {
        d.kind[k] = 2;
      }
      // A y beyond what a double holds would fill from minus infinity: such a candle is not drawn.
      if (!Number.isFinite(d.high[k] + d.low[k] + open + close)) d.kind[k] = 2;
    }
    this.candleRenderer.setData(d);

    this.overlay.layout(frame, this, p.mainIndicator);
  }

  private pushArea(x: number, y: number): void {
    const a = this.area;
    if (!Number.isFinite(y)) return;
    a.x[a.n] = x;
    a.y[a.n] = y;
    a.n++;
  }

  drawChart(t: DrawTarget): void {
    if (this.isLine) {
      this.areaRenderer.draw(t);
      return;
    }
    this.candleRenderer.draw(t);
    this.overlay.draw(t);
  }

  /** The newest candle's time and prices across the top row. */
  layoutTicker(frame: ChartFrame, out: TextData, index: number): void {
    const s = frame.series;
    const m = frame.measure;
    const color = frame.colors.css.tickerTextColor;
    const rowHeight = CHART_STYLE.tickerRowHeight;
    const y = (rowHeight - m.height(TICKER_FONT_SIZE)) / 2;
    const time = formatTime(s.time[index], TICKER_TOKENS);
    const l = frame.tickerLabels;
    const texts = [
      `${l.open}${this.format(s.open[index])}`,
      `${l.high}${this.format(s.high[index])}`,
      `${l.low}${this.format(s.low[index])}`,
      `${l.close}${this.format(s.close[index])}`,
    ];
    out.add(time, TICKER_LEFT, y, color, TICKER_FONT_SIZE);
    const timeWidth = m.width(time, TICKER_FONT_SIZE);
    const start = timeWidth + TICKER_LEFT + TICKER_GAP;
    const widths = texts.map((text) => m.width(text, TICKER_FONT_SIZE));
    let x = start;
    if (frame.isLandscape) {
      for (let i = 0; i < texts.length; i++) {
        out.add(texts[i], x, y, color, TICKER_FONT_SIZE);
        this.tickerRight = x + widths[i];
        x += widths[i] + TICKER_GAP;
      }
      return;
    }
    const width = frame.painter.mWidth;
    this.tickerRight = width;
    const room = width - start;
    const step = room / texts.length;
    if (widths.every((w) => w + TICKER_MIN_GAP <= step)) {
      for (const text of texts) {
        out.add(text, x, y, color, TICKER_FONT_SIZE);
        x += step;
      }
      return;
    }
    // Some languages' labels run past a quarter of the row: the prices then follow one another with
    // the room left shared between them, in a smaller size where even that would not fit.
    const total = widths.reduce((sum, w) => sum + w, 0);
    const scale = Math.min(1, Math.max(0, room - texts.length * TICKER_MIN_GAP) / total);
    const size = TICKER_FONT_SIZE * scale;
    const gap = (room - total * scale) / texts.length;
    const sizedY = (rowHeight - m.height(size)) / 2;
    for (let i = 0; i < texts.length; i++) {
      out.add(texts[i], x, sizedY, color, size);
      x += widths[i] * scale + gap;
    }
  }

  /** The indicator values of one candle above the main chart (none in line mode). */
  layoutHeader(frame: ChartFrame, out: TextData, index: number): void {
    const p = frame.painter;
    if (p.state.isLine) return;
    const m = frame.measure;
    let x = 0;
    let y = p.mMainRect.top - CHART_STYLE.topPadding;
    if (frame.isLandscape) {
      x = this.tickerRight + TICKER_GAP;
      y = p.mMainRect.top - CHART_STYLE.topPadding - CHART_STYLE.tickerRowHeight + m.height(10) / 2;
    }
    const header = new HeaderSpans(frame, this, '    ');
    const overlay = p.mainIndicator;
    overlay?.descriptor.header(header, overlay.columns, frame.series, index);
    this.spans(out, frame, x, y, header.parts, header.colors, 500);
  }

  layoutGrid(frame: ChartFrame, grid: GridData): void {
    const p = frame.painter;
    const main = p.mMainRect;
    const rows = CHART_STYLE.gridRows;
    const columns = CHART_STYLE.gridColumns;
    const rowSpace = (rectHeight(main) + CHART_STYLE.topPadding) / rows;
    for (let i = 0; i <= rows; i++) {
      grid.horizontal(CHART_STYLE.tickerRowHeight + rowSpace * i, 0, p.mWidth);
    }
    const columnSpace = p.mWidth / columns;
    for (let i = 0; i <= columns; i++) {
      grid.vertical(columnSpace * i, CHART_STYLE.tickerRowHeight, main.bottom);
    }
  }

  layoutValueLabels(frame: ChartFrame, out: TextData): void {
    const p = frame.painter;
    const m = frame.measure;
    const color = frame.colors.css.axisTextColor;
    const rows = CHART_STYLE.gridRows;
    const rowSpace = (rectHeight(p.mMainRect) + CHART_STYLE.topPadding) / rows;
    const th = m.height(10);
    for (let i = 0; i <= rows; i++) {
      const text = this.format(((rows - i) * rowSpace) / this.scale.scaleY + this.scale.minValue);
      const x = frame.verticalTextAlignment === 'right' ? p.mWidth - m.width(text, 10) : 0;
      const y = i === 0 ? CHART_STYLE.topPadding + th / 2 : rowSpace * i - th / 2 + CHART_STYLE.topPadding;
      out.add(text, x, y, color);
    }
  }
}
