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
