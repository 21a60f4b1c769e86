import { action, makeObservable, observable } from 'mobx';
import type { TickerBean } from '@/bean/exchange/market_beans';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { MarketRepository } from '@/repository/market_data_repository';
import { Log } from '@/utils/log_util';

/** What the grid needs of a ticker stream: listening, and cancelling what it listens to. */
export interface Subscription {
  cancel(): Promise<void>;
}
export interface TickerListStream {
  listen(
    onData: (list: TickerBean[]) => void,
    options?: { onError?: (error: unknown) => void },
  ): Subscription;
}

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
  private subscriptions: Subscription[] = [];

  constructor(private readonly deps: MarketTilesDeps = marketTilesDeps()) {
    makeObservable<MarketTilesStore, 'put'>(this, { put: action });
  }

  start(): void {
    if (this.subscriptions.length > 0) return;
    this.subscriptions = this.deps.quotes().map((quote) =>
      this.deps.tickerList(quote).listen((list) => this.put(list), {
        onError: (error) => Log.d(`tickers的error: ${String(error)}`),
      }),
    );
  }

  private put(list: readonly TickerBean[]): void {
    for (const ticker of list) this.tickers.set(ticker.symbol, ticker);
  }

  dispose(): void {
    const ended = this.subscriptions;
    this.subscriptions = [];
    for (const subscription of ended) {
      subscription.cancel().catch((error: unknown) => Log.w('a ticker subscription did not cancel', error));
    }
  }
}
