import { action, makeObservable, observable } from 'mobx';
import type { TickerBean } from '@/bean/exchange/market_beans';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { MarketRepository } from '@/repository/market_data_repository';
import { QuoteStreams, type TickerListStream } from '@/store/market/quote_streams';

export type { TickerListStream } from '@/store/market/quote_streams';
export type { Subscription } from '@/utils/stream';

export interface MarketTilesDeps {
  quotes(): string[];
  tickerList(quote: string): TickerListStream;
}

export function marketTilesDeps(): MarketTilesDeps {
  return {
    quotes: () => RemoteConfigModel.instance.getPopularCryptocurrencies(),
    // A held stream: leaving the overview unsubscribes the channel unless another screen still holds it.
    tickerList: (quote) => MarketRepository.instance.holdCurrencyTickerList(quote),
  };
}

/**
 * The latest ticker of each pair for a grid of tiles: one ticker-list stream per popular quote,
 * opened by `start` and all cancelled by `dispose`. Starting again after a dispose (React's double
 * effects) opens them afresh; starting twice opens nothing more.
 */
export class MarketTilesStore {
  readonly tickers = observable.map<string, TickerBean>({}, { deep: false });
  private readonly streams: QuoteStreams;

  constructor(deps: MarketTilesDeps = marketTilesDeps()) {
    makeObservable<MarketTilesStore, 'put'>(this, { put: action });
    this.streams = new QuoteStreams(
      () => deps.quotes(),
      (_, list) => this.put(list),
      (quote) => deps.tickerList(quote),
    );
  }

  start(): void {
    if (!this.streams.isOpen) this.streams.open();
  }

  private put(list: readonly TickerBean[]): void {
    for (const ticker of list) this.tickers.set(ticker.symbol, ticker);
  }

  dispose(): void {
    this.streams.close();
  }
}
