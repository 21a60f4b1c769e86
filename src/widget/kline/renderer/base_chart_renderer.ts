import type { ChartColors } from '@/widget/kline/chart_colors';
import type { VerticalTextAlignment } from '@/widget/kline/chart_style';
import type { ColorRole, HeaderWriter } from '@/widget/kline/indicator/indicator';
import {
  type BaseChartPainter,
  type Rect,
  rectHeight,
  ValueScale,
} from '@/widget/kline/model/base_chart_painter';
import type { KLineSeries } from '@/widget/kline/model/k_line_series';
import type { TextMeasurer } from '@/widget/kline/renderer/draw_target';
import type { TextData } from '@/widget/kline/renderer/text_renderer';

/** What a chart area's layout reads in one frame. */
export interface ChartFrame {
  readonly painter: BaseChartPainter;
  readonly series: KLineSeries;
  readonly colors: ChartColors;
  readonly measure: TextMeasurer;
  readonly fixedLength: number;
  readonly isLandscape: boolean;
  readonly maPeriods: readonly number[];
  readonly verticalTextAlignment: VerticalTextAlignment;
  /** Labels before the ticker row's prices, each with its colon. */
  readonly tickerLabels: TickerLabels;
}

export interface TickerLabels {
  readonly open: string;
  readonly high: string;
  readonly low: string;
  readonly close: string;
}

export const ENGLISH_TICKER_LABELS: TickerLabels = Object.freeze({
  open: 'Open:',
  high: 'High:',
  low: 'Low:',
  close: 'Close:',
});

const MAX_DECIMALS = 20;

/** A number with `fixedLength` decimals; "0.00" when it is absent or not finite. */
export function formatValue(value: number | null | undefined, fixedLength: number): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '0.00';
  return value.toFixed(Math.min(Math.max(Math.trunc(fixedLength) || 0, 0), MAX_DECIMALS));
}

/**
 * The common part of the main and secondary areas: the value-to-y mapping of one area and the
 * number format. Each area turns the visible candles into plain coordinates for its renderers.
 */
export class BaseChartRenderer {
  readonly scale = new ValueScale();
  chartRect: Rect = { left: 0, top: 0, right: 0, bottom: 0 } as Rect;
  fixedLength = 2;

  /** Sets the area and its value range; `inset` keeps values that far inside the top and bottom. */
  configure(chartRect: Rect, maxValue: number, minValue: number, fixedLength: number, inset = 0): void {
    this.chartRect = chartRect;
    this.fixedLength = fixedLength;
    this.scale.set(chartRect.top + inset, rectHeight(chartRect) - 2 * inset, maxValue, minValue);
  }

  getY(value: number): number {
    return this.scale.getY(value);
  }

  /** Volume scale: 0 at the bottom of the area, the max value at its top, whatever the min value. */
  getVolY(volume: number): number {
    const max = this.scale.maxValue;
    const h = rectHeight(this.chartRect);
    return (max - volume) * (h / max) + this.chartRect.top;
  }

  format(value: number | null | undefined): string {
    return formatValue(value, this.fixedLength);
  }

  /** Header spans written one after the other from (x, y). */
  protected spans(
    texts: TextData,
    frame: ChartFrame,
    x: number,
    y: number,
    parts: readonly string[],
    colors: readonly string[],
    weight = 400,
  ): number {
    for (let i = 0; i < parts.length; i++) {
      texts.add(parts[i], x, y, colors[i], 10, weight);
      x += frame.measure.width(parts[i], 10, weight);
    }
    return x;
  }
}

/** One indicator's header as spans and their colours, with the area's gap after each value. */
export class HeaderSpans implements HeaderWriter {
  readonly parts: string[] = [];
  readonly colors: string[] = [];

  constructor(
    private readonly frame: ChartFrame,
    private readonly area: BaseChartRenderer,
    private readonly gap: string,
  ) {}

  get maPeriods(): readonly number[] {
    return this.frame.maPeriods;
  }

  text(text: string, color: ColorRole): void {
    this.parts.push(text);
    this.colors.push(this.frame.colors.css[color]);
  }

  value(label: string, value: number, color: ColorRole, always = false): void {
    if (always || value !== 0) this.text(`${label}${this.area.format(value)}${this.gap}`, color);
  }
}
