/**
 * A pair chosen on a market screen (the K-line page's drawer, the trade tab's own pair selector) for
 * spot trading: the spot trade page follows it.
 */
export class SymbolChangeEvent {
  constructor(readonly symbol: string) {}
}

/** The same for margin trading: the margin trade page follows it. */
export class MarginSymbolChangeEvent {
  constructor(readonly symbol: string) {}
}

/** The two kinds of trading page; routes and links carry the member's name ("exchange", "margin"). */
export const ExchangeTradeType = { exchange: 'exchange', margin: 'margin' } as const;
export type ExchangeTradeType = (typeof ExchangeTradeType)[keyof typeof ExchangeTradeType];

/** Asks the trade tab to show the spot or the margin page. */
export class ExchangeTradeTypeChangeEvent {
  constructor(readonly tradeType: ExchangeTradeType) {}

  equals(other: unknown): boolean {
    return other instanceof ExchangeTradeTypeChangeEvent && other.tradeType === this.tradeType;
  }
}

/** An entry of the trade page's more sheet that the trade container answers (1 the guide, 2 the tutorial). */
export class ChangeContainerPopupEvent {
  constructor(readonly action: number) {}

  equals(other: unknown): boolean {
    return other instanceof ChangeContainerPopupEvent && other.action === this.action;
  }
}
