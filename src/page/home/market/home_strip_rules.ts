import type { TickerRow } from '@/model/tickers_event';
import { quoteOfSymbol } from '@/widget/market/market_figures';

/** The most rows the strip shows; more items bring the "View More" link. */
export const STRIP_ROWS = 6;

/** The distinct quotes of the items, in the order they first occur: one stream each. */
export function stripQuotes(items: readonly TickerRow[]): string[] {
  return [...new Set(items.map((item) => quoteOfSymbol(item.symbol)))];
}

/** The items with each pair the list delivered replaced by its ticker; the others stay as they were. */
export function mergeDelivered(items: readonly TickerRow[], delivered: readonly TickerRow[]): TickerRow[] {
  const wanted = new Set(items.map((item) => item.symbol));
  const live = new Map(delivered.filter((t) => wanted.has(t.symbol)).map((t) => [t.symbol, t]));
  return items.map((item) => live.get(item.symbol) ?? item);
}

/** Whether two item lists name the same pairs in the same order (then live figures stay). */
export function sameSymbols(a: readonly TickerRow[], b: readonly TickerRow[]): boolean {
  return a.length === b.length && a.every((item, i) => item.symbol === b[i]?.symbol);
}
