/*
 * Lays out and paints the indicator pane from the rectangle, value range and indicator held by the
 * frame's painter. Setup passes the rectangle and range to the base class, and the later layout
 * steps read the inherited chart rectangle and scale. Layout also fills the plots that drawing
 * then paints, so it has to run before the draw.
 */
import { CHART_STYLE } from '@/widget/kline/chart_style';
import { BaseChartRenderer, type ChartFrame, HeaderSpans } from '@/widget/kline/renderer/base_chart_renderer';
import type { DrawTarget } from '@/widget/kline/renderer/draw_target';
import type { GridData } from '@/widget/kline/renderer/grid_renderer';
import { IndicatorPlots } from '@/widget/kline/renderer/indicator_plots';
import type { TextData } from '@/widget/kline/renderer/text_renderer';

/** The indicator chart below the main chart: MACD, KDJ, RSI or volume, with its header and labels. */
export class SecondaryRenderer extends BaseChartRenderer {
  private readonly plots = new IndicatorPlots();

  setUp(frame: ChartFrame): void {
    const p = frame.painter;
    // Without a rectangle nothing is configured, and the inherited state stays as it was.
    if (p.mSecondaryRect) {
      this.configure(p.mSecondaryRect, p.mSecondaryMaxValue, p.mSecondaryMinValue, frame.fixedLength);
    }
  }

  layoutChart(frame: ChartFrame): void {
    this.plots.layout(frame, this, frame.painter.secondaryIndicator);
  }

  drawChart(t: DrawTarget): void {
    this.plots.draw(t);
  }

  layoutHeader(frame: ChartFrame, out: TextData, index: number): void {
    const header = new HeaderSpans(frame, this, '  ');
    const x = frame.painter.secondaryIndicator;
    x?.descriptor.header(header, x.columns, frame.series, index);
    this.spans(out, frame, 0, this.chartRect.top - CHART_STYLE.secondaryGap, header.parts, header.colors);
  }

  layoutGrid(frame: ChartFrame, grid: GridData): void {
    const r = this.chartRect;
    const width = frame.painter.mWidth;
    grid.horizontal(r.bottom, 0, width);
    const columnSpace = width / CHART_STYLE.gridColumns;
    // The bound is inclusive, so both outer edges get a line: 4 columns over 400 pixels give 0,
    // 100, 200, 300 and 400.
    for (let i = 0; i <= CHART_STYLE.gridColumns; i++) {
      grid.vertical(columnSpace * i, r.top - CHART_STYLE.secondaryGap, r.bottom);
    }
  }

  layoutValueLabels(frame: ChartFrame, out: TextData): void {
    const m = frame.measure;
    const r = this.chartRect;
    const width = frame.painter.mWidth;
    const color = frame.colors.css.axisTextColor;
    const max = this.format(this.scale.maxValue);
    const min = this.format(this.scale.minValue);
    // Texts are placed by their top-left corner, so subtracting the measured width aligns them
    // right. The measured size, 10, must match the default size of `add`.
    out.add(max, width - m.width(max, 10), r.top - CHART_STYLE.secondaryGap, color);
    out.add(min, width - m.width(min, 10), r.bottom - m.height(10), color);
  }
}
