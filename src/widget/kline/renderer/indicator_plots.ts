import type { Columns, Plot } from '@/widget/kline/indicator/indicator';
import type { SeriesIndicator } from '@/widget/kline/model/k_line_series';
import { BarData, BarRenderer } from '@/widget/kline/renderer/bar_renderer';
import type { BaseChartRenderer, ChartFrame } from '@/widget/kline/renderer/base_chart_renderer';
import type { DrawTarget } from '@/widget/kline/renderer/draw_target';
import { PolylineData, PolylineRenderer } from '@/widget/kline/renderer/polyline_renderer';

type LinePlot = Extract<Plot, { kind: 'line' }>;
type BarPlot = Extract<Plot, { kind: 'bars' }>;

/**
 * What one indicator draws over the visible candles, in an area's coordinates: its bars, then its
 * lines over them.
 */
export class IndicatorPlots {
  private readonly bars = new BarData();
  private readonly barRenderer = new BarRenderer();
  private hasBars = false;
  private readonly lines: PolylineData[] = [];
  private readonly lineRenderers: PolylineRenderer[] = [];
  private lineCount = 0;

  layout(frame: ChartFrame, area: BaseChartRenderer, indicator: SeriesIndicator | null): void {
    this.hasBars = false;
    this.lineCount = 0;
    if (!indicator) return;
    for (const plot of indicator.descriptor.plots) {
      if (plot.kind === 'line') this.layoutLine(frame, area, plot, indicator.columns);
      else this.layoutBars(frame, area, plot, indicator.columns);
    }
  }

  draw(t: DrawTarget): void {
    if (this.hasBars) this.barRenderer.draw(t);
    for (let j = 0; j < this.lineCount; j++) this.lineRenderers[j].draw(t);
  }

  /**
   * One line over the visible candles: point k joins point k - 1 unless the earlier value is exactly
   * 0 (when `skipZero`); absent (NaN) values join nothing.
   */
  private layoutLine(frame: ChartFrame, area: BaseChartRenderer, plot: LinePlot, cols: Columns): void {
    const j = this.lineCount++;
    if (j === this.lines.length) {
      this.lines.push(new PolylineData());
      this.lineRenderers.push(new PolylineRenderer());
    }
    const out = this.lines[j];
    const p = frame.painter;
    const s = frame.series;
    const first = Math.max(0, p.mStartIndex - 1);
    out.reserve(p.mStopIndex - first + 1);
    out.color = frame.colors.css[plot.color];
    let previous = Number.NaN;
    for (let i = first; i <= p.mStopIndex; i++) {
      const v = plot.value(cols, s, i);
      out.push(p.toScreenX(i), area.getY(v), i > first && !(plot.skipZero && previous === 0));
      previous = v;
    }
    this.lineRenderers[j].setData(out);
  }

  /**
   * Bars on the zero line rise above it and fall below it (a bar of 0 falls, with no height); bars on
   * the area's bottom take their candle's colour, and a value of 0 has none.
   */
  private layoutBars(frame: ChartFrame, area: BaseChartRenderer, plot: BarPlot, cols: Columns): void {
    const p = frame.painter;
    const s = frame.series;
    const b = this.bars;
    b.reserve(p.mStopIndex - p.mStartIndex + 1);
    b.width = plot.width * p.state.scaleX;
    b.riseColor = frame.colors.css.riseColor;
    b.fallColor = frame.colors.css.fallColor;
    if (plot.base === 'zero') {
      const zero = area.getY(0);
      for (let i = p.mStartIndex; i <= p.mStopIndex; i++) {
        const k = b.n++;
        const v = plot.value(cols, s, i);
        const y = area.getY(v);
        const up = v > 0;
        b.x[k] = p.toScreenX(i);
        b.kind[k] = Number.isFinite(y) ? (up ? 1 : 0) : 2;
        b.top[k] = up ? y : zero;
        b.bottom[k] = up ? zero : y;
      }
    } else {
      const bottom = area.chartRect.bottom;
      for (let i = p.mStartIndex; i <= p.mStopIndex; i++) {
        const k = b.n++;
        const v = plot.value(cols, s, i);
        const top = area.getVolY(v);
        b.x[k] = p.toScreenX(i);
        b.top[k] = top;
        b.bottom[k] = bottom;
        b.kind[k] = v === 0 || !Number.isFinite(top) ? 2 : s.close[i] > s.open[i] ? 1 : 0;
      }
    }
    this.barRenderer.setData(b);
    this.hasBars = true;
  }
}
