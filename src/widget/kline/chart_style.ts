/** Layout constants of the chart, in logical pixels (chart units before the horizontal zoom). */
export class ChartStyle {
  readonly topPadding = 20;
  readonly bottomDateHeight = 20;
  readonly secondaryGap = 12;
  readonly pointWidth = 11;
  readonly candleWidth = 8.5;
  readonly candleWickWidth = 1.5;
  readonly tickerRowHeight = 24;
  readonly volumeBarWidth = 8.5;
  readonly macdBarWidth = 3;
  readonly crossBarWidth = 8.5;
  readonly crossLineWidth = 0.5;
  readonly nowPriceDashLength = 1;
  readonly nowPriceDashGap = 1;
  readonly nowPriceLineWidth = 1;
  readonly gridRows = 4;
  readonly gridColumns = 5;

  /** Token list of the date axis and the cross-line date label. */
  constructor(
    readonly dateTokens: readonly string[] = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'],
  ) {}
}

/** The shared constants, for code that needs no date tokens. */
export const CHART_STYLE = new ChartStyle();

/** Extra room right of the newest candle, in chart units. */
export const RIGHT_SPACE = 100;

/** On which side the value labels and the now-price box stand. */
export const VerticalTextAlignment = { left: 'left', right: 'right' } as const;
export type VerticalTextAlignment = (typeof VerticalTextAlignment)[keyof typeof VerticalTextAlignment];
