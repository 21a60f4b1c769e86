import { CHART_STYLE } from '@/widget/kline/chart_style';
import { SecondaryState } from '@/widget/kline/entity/chart_states';
import { BarData, BarRenderer } from '@/widget/kline/renderer/bar_renderer';
import { BaseChartRenderer, type ChartFrame } from '@/widget/kline/renderer/base_chart_renderer';
import type { DrawTarget } from '@/widget/kline/renderer/draw_target';
import type { GridData } from '@/widget/kline/renderer/grid_renderer';
import { PolylineData, PolylineRenderer } from '@/widget/kline/renderer/polyline_renderer';
import type { TextData } from '@/widget/kline/renderer/text_renderer';

/** The indicator chart below the main chart: MACD, KDJ, RSI or volume, with its header and labels. */
export class SecondaryRenderer extends BaseChartRenderer {
  private readonly bars = new BarData();
  private readonly barRenderer = new BarRenderer();
  private hasBars = false;
  private readonly lines = [new PolylineData(), new PolylineData(), new PolylineData()];
  private readonly lineRenderers = [new PolylineRenderer(), new PolylineRenderer(), new PolylineRenderer()];
  private lineCount = 0;

  setUp(frame: ChartFrame): void {
    const p = frame.painter;
    if (p.mSecondaryRect) {
      this.configure(p.mSecondaryRect, p.mSecondaryMaxValue, p.mSecondaryMinValue, frame.fixedLength);
    }
  }

  layoutChart(frame: ChartFrame): void {
    const p = frame.painter;
    const s = frame.series;
    const c = frame.colors.css;
    this.hasBars = false;
    this.lineCount = 0;
    switch (p.state.secondaryState) {
      case SecondaryState.MACD: {
        const b = this.startBars(frame, CHART_STYLE.macdBarWidth);
        const zero = this.getY(0);
        for (let i = p.mStartIndex; i <= p.mStopIndex; i++) {
          const k = b.n++;
          const v = s.macdBar(i);
          const y = this.getY(v);
          b.x[k] = p.toScreenX(i);
          const up = v > 0;
          b.kind[k] = Number.isFinite(y) ? (up ? 1 : 0) : 2;
          b.top[k] = up ? y : zero;
          b.bottom[k] = up ? zero : y;
        }
        this.line(frame, (i) => s.macdDif[i], c.difColor, true);
        this.line(frame, (i) => s.macdDea[i], c.deaColor, true);
        break;
      }
      case SecondaryState.KDJ:
        this.line(frame, (i) => s.kdjK[i], c.kColor, false);
        this.line(frame, (i) => s.kdjD[i], c.dColor, false);
        this.line(frame, (i) => s.kdjJ(i), c.jColor, false);
        break;
      case SecondaryState.RSI:
        this.line(frame, (i) => s.rsi[i], c.rsiColor, false);
        break;
      case SecondaryState.VOL: {
        const b = this.startBars(frame, CHART_STYLE.volumeBarWidth);
        const bottom = this.chartRect.bottom;
        for (let i = p.mStartIndex; i <= p.mStopIndex; i++) {
          const k = b.n++;
          const vol = s.vol[i];
          const top = this.getVolY(vol);
          b.x[k] = p.toScreenX(i);
          b.top[k] = top;
          b.bottom[k] = bottom;
          b.kind[k] = vol === 0 || !Number.isFinite(top) ? 2 : s.close[i] > s.open[i] ? 1 : 0;
        }
        this.line(frame, (i) => s.volMa5[i], c.ma1Color, true);
        this.line(frame, (i) => s.volMa10[i], c.ma2Color, true);
        break;
      }
    }
  }

  private startBars(frame: ChartFrame, width: number): BarData {
    const p = frame.painter;
    const b = this.bars;
    b.reserve(p.mStopIndex - p.mStartIndex + 1);
    b.width = width * p.state.scaleX;
    b.riseColor = frame.colors.css.riseColor;
    b.fallColor = frame.colors.css.fallColor;
    this.barRenderer.setData(b);
    this.hasBars = true;
    return b;
  }

  private line(frame: ChartFrame, column: (i: number) => number, color: string, skipZero: boolean): void {
    const j = this.lineCount++;
    this.lineOver(this.lines[j], frame, column, color, skipZero);
    this.lineRenderers[j].setData(this.lines[j]);
  }

  drawChart(t: DrawTarget): void {
    if (this.hasBars) this.barRenderer.draw(t);
    for (let j = 0; j < this.lineCount; j++) this.lineRenderers[j].draw(t);
  }

  layoutHeader(frame: ChartFrame, out: TextData, index: number): void {
    const p = frame.painter;
    const s = frame.series;
    const c = frame.colors.css;
    const parts: string[] = [];
    const colors: string[] = [];
    const add = (text: string, color: string) => {
      parts.push(text);
      colors.push(color);
    };
    const value = (label: string, v: number, color: string) => {
      if (v !== 0) add(`${label}${this.format(v)}  `, color);
    };
    switch (p.state.secondaryState) {
      case SecondaryState.MACD:
        add('MACD(12,26,9)  ', c.indicatorTitleColor);
        value('DIF:', s.macdDif[index], c.difColor);
        value('DEA:', s.macdDea[index], c.deaColor);
        value('MACD:', s.macdBar(index), c.macdColor);
        break;
      case SecondaryState.KDJ:
        add('KDJ(9,1,3)    ', c.indicatorTitleColor);
        value('K:', s.kdjK[index], c.kColor);
        value('D:', s.kdjD[index], c.dColor);
        value('J:', s.kdjJ(index), c.jColor);
        break;
      case SecondaryState.RSI:
        add(`RSI(14):${this.format(s.rsi[index])}  `, c.rsiColor);
        break;
      case SecondaryState.WR:
        add('WR(14):0.00  ', c.rsiColor);
        break;
      case SecondaryState.CCI:
        add('CCI(14):0.00  ', c.rsiColor);
        break;
      case SecondaryState.VOL:
        add(`VOL:${this.format(s.vol[index])}  `, c.indicatorTitleColor);
        break;
    }
    this.spans(out, frame, 0, this.chartRect.top - CHART_STYLE.secondaryGap, parts, colors);
  }

  layoutGrid(frame: ChartFrame, grid: GridData): void {
    const r = this.chartRect;
    const width = frame.painter.mWidth;
    grid.horizontal(r.bottom, 0, width);
    const columnSpace = width / CHART_STYLE.gridColumns;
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
    out.add(max, width - m.width(max, 10), r.top - CHART_STYLE.secondaryGap, color);
    out.add(min, width - m.width(min, 10), r.bottom - m.height(10), color);
  }
}
