import { type SimpleTicker, TickerBean } from '@/bean/exchange/market_beans';

/**
 * One quote currency's whole ticker list, in configured order, as a market screen's stream delivered
 * it. The markets page and the pair switcher fire it; their lists and the favourites list listen, so
 * one stream per quote serves them all. Listeners keep their own copies: the list is shared.
 */
export class TickersEvent {
  constructor(
    readonly quote: string,
    readonly tickers: readonly TickerBean[],
  ) {}
}

/** A row of a market list: a bare pair until a ticker brings its figures. */
export type TickerRow = SimpleTicker | TickerBean;

export function isLiveTicker(row: TickerRow): row is TickerBean {
  return row instanceof TickerBean;
}
