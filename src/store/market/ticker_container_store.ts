import { RemoteConfigModel } from '@/model/remote_config_model';
import { TickersEvent } from '@/model/tickers_event';
import { QVEventBus } from '@/utils/qv_event_bus';
import { heldTickerLists, type QuoteStreamSource, QuoteStreams } from './quote_streams';

export interface TickerContainerDeps {
  quotes: () => readonly string[];
  bus: QVEventBus;
  source: QuoteStreamSource;
}

export function tickerContainerDeps(): TickerContainerDeps {
  return {
    quotes: () => RemoteConfigModel.instance.getExchangeQuotes(false),
    bus: QVEventBus.instance,
    source: heldTickerLists,
  };
}

/** The tab of a quote: after Favorites, in the quotes' order; Favorites for a code that is no quote. */
export function initialTickerTab(quotes: readonly string[], selected: string | null | undefined): number {
  const at = selected ? quotes.indexOf(selected) : -1;
  return at < 0 ? 0 : at + 1;
}

/**
 * The live ticker lists of a market screen: one stream per quote, each list re-broadcast as a
 * `TickersEvent` for the screen's lists. Started with the screen, stopped while the app is in the
 * background and started again (fresh snapshots) when it returns, stopped with the screen.
 */
export class TickerStreamsStore {
  readonly quotes: readonly string[];
  private readonly streams: QuoteStreams;
  private paused = false;

  constructor(deps: TickerContainerDeps = tickerContainerDeps()) {
    this.quotes = [...deps.quotes()];
    this.streams = new QuoteStreams(
      () => this.quotes,
      (quote, tickers) => deps.bus.fire(new TickersEvent(quote, tickers)),
      deps.source,
    );
  }

  start(): void {
    this.paused = false;
    this.streams.open();
  }

  pause(): void {
    this.paused = true;
    this.streams.close();
  }

  /** After a pause only: a resume heard at start opens nothing twice. */
  resume(): void {
    if (this.paused) this.start();
  }

  dispose(): void {
    this.streams.close();
  }
}
