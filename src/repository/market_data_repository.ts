/**
 * The market-data service: every subscribe call gives a stream of its own that starts with a REST
 * snapshot and goes on with the market socket's updates; only the socket is shared. It also values
 * prices in the user's fiat currency through a one-minute price cache, and filters and orders ticker
 * lists by the configured symbols of their quote currency.
 *
 * Cancelling a stream stops its delivery and sends no unsubscribe: callers pair every subscribe call
 * with its unsubscribe call, which is what the socket's holder count rests on.
 */
import {
  type CandlestickBean,
  CurrencyPriceBean,
  type CurrencyPriceResponse,
  type DepthBean,
  type TickerBean,
  type TradeBean,
} from '@/bean/exchange/market_beans';
import { Env } from '@/data/env';
import { getIt } from '@/mixin/get_it';
import { onDemandModuleLoaded } from '@/mixin/on_demand_instance';
import { WebSocketApiImpl, type WebsocketApi } from '@/net/ws/websocket_api';
import { WebSocketClient, type WebSocketClientOptions } from '@/net/ws/websocket_client';
import { MarketRepositorySourcesKey } from '@/repository/market_repository_sources';
import { httpMarketSnapshots, type MarketRepositorySources } from '@/repository/market_snapshots';
import { facadeHeader } from '@/repository/repository_call';
import { singleFlight } from '@/utils/async_util';
import { now } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import { type Stream, StreamController, type Subscription } from '@/utils/stream';

export {
  httpMarketSnapshots,
  type MarketRepositorySources,
  type MarketSnapshotApi,
} from '@/repository/market_snapshots';

export interface MarketRepositoryOptions extends Partial<MarketRepositorySources> {
  /** The market socket's channel API. */
  api?: WebsocketApi;
}

function unwired(what: string): never {
  throw new Error(`MarketRepository: ${what} is not wired`);
}

/** The quote part of a symbol: "USDT" for "BTC_USDT". */
export function quoteOf(symbol: string): string {
  return symbol.split('_')[1] ?? '';
}

interface Feed<S, T> {
  kind: string;
  snapshot: () => Promise<T | null>;
  subscribe: () => Promise<void>;
  live: () => Stream<S>;
  /** null drops the value. */
  prepare: (value: S) => Promise<T | null> | T | null;
}

function isPromiseLike<T>(value: Promise<T> | T): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** A snapshot asked for ahead of its stream, and when. */
interface SnapshotAhead<T> {
  readonly answer: Promise<T>;
  readonly askedAt: number;
  /** The answer, once it is in. */
  value: T | null;
}

/** How long a snapshot asked for ahead stands for its stream's own. */
const SNAPSHOT_AHEAD_MS = 5_000;

const depthKey = (symbol: string, pricePrecision: number) => `${symbol} ${pricePrecision}`;

/**
 * Snapshots asked for ahead of the streams a page about to open will hold, by channel: the next stream
 * of the channel within `SNAPSHOT_AHEAD_MS` takes its answer, once, instead of asking itself.
 */
class SnapshotsAhead<T> {
  private readonly held = new Map<string, SnapshotAhead<T>>();

  constructor(private readonly clock: () => number) {}

  /**
   * Asks, unless an ask of the channel still stands; resolves once the answer is in or has failed (never
   * rejects: a failure is the taker's to report, as its own request's would be).
   */
  ask(key: string, request: () => Promise<T>): Promise<void> {
    const standing = this.held.get(key);
    const ahead = standing && this.recent(standing) ? standing : this.sent(key, request);
    return ahead.answer.then(
      () => {},
      () => {},
    );
  }

  /** The answer asked for ahead, if it is in and still recent, without taking it. */
  peek(key: string): T | null {
    const ahead = this.held.get(key);
    return ahead && ahead.value !== null && this.recent(ahead) ? ahead.value : null;
  }

  /** The answer asked for ahead, taken, when it is recent enough; else `request`'s. */
  take(key: string, request: () => Promise<T>): Promise<T> {
    const ahead = this.held.get(key);
    this.held.delete(key);
    return ahead && this.recent(ahead) ? ahead.answer : request();
  }

  private sent(key: string, request: () => Promise<T>): SnapshotAhead<T> {
    const ahead: SnapshotAhead<T> = { answer: request(), askedAt: this.clock(), value: null };
    ahead.answer.then(
      (value) => {
        ahead.value = value;
      },
      () => {},
    );
    this.held.set(key, ahead);
    return ahead;
  }

  private recent(ahead: SnapshotAhead<T>): boolean {
    const age = this.clock() - ahead.askedAt;
    return age >= 0 && age < SNAPSHOT_AHEAD_MS;
  }
}

interface PriceFetch {
  fiat: string;
  promise: Promise<CurrencyPriceResponse | null>;
}

export class MarketRepository {
  /** The fiat currency in which prices are valued; set whenever the wallet's default currency is known. */
  currency: string | null = null;
  readonly api: WebsocketApi;
  private readonly sources: MarketRepositorySources;
  /** One request for the default currency at a time; callers meanwhile share it. */
  private readonly defaultCurrencyRequest = singleFlight(async () => {
    const answer = await this.sources.defaultCurrency();
    if (!this.currency) this.currency = answer;
    return this.currency;
  });
  private readonly priceCache = new Map<string, CurrencyPriceResponse>();
  private priceFetch: PriceFetch | null = null;
  /** Book snapshots asked for ahead of their streams, by book. */
  private readonly depthAhead: SnapshotsAhead<DepthBean>;
  /** Pair tickers asked for ahead of their streams, by pair. */
  private readonly tickerAhead: SnapshotsAhead<TickerBean>;

  constructor(options: MarketRepositoryOptions & { api: WebsocketApi; clock?: () => number }) {
    this.api = options.api;
    const clock = options.clock ?? now;
    this.depthAhead = new SnapshotsAhead(clock);
    this.tickerAhead = new SnapshotsAhead(clock);
    this.sources = {
      snapshots: options.snapshots ?? httpMarketSnapshots(),
      defaultCurrency: options.defaultCurrency ?? (async () => unwired('the default currency')),
      quoteSymbols: options.quoteSymbols ?? (() => null),
    };
  }

  /**
   * The one instance. The composition root registers it, built by `onSocket` with the services the
   * repository may not import itself (currency, configuration); made here only where none was.
   */
  static get instance(): MarketRepository {
    return getIt.instanceOf(MarketRepository, () =>
      MarketRepository.onSocket(
        () => Env._getEnvConfig().webSocketUrl,
        getIt.isRegistered(MarketRepositorySourcesKey) ? getIt.get(MarketRepositorySourcesKey) : {},
      ),
    );
  }

  /**
   * A repository over its own market socket to `socketUrl`, read now; an empty or malformed URL fails
   * the connections, not the construction.
   */
  static onSocket(
    socketUrl: () => string,
    sources: Partial<MarketRepositorySources> = {},
    socketOptions: WebSocketClientOptions = {},
  ): MarketRepository {
    const socket = new WebSocketClient(socketUrl(), {
      userAgent: () => facadeHeader('user-agent') ?? undefined,
      ...socketOptions,
    });
    return new MarketRepository({ ...sources, api: new WebSocketApiImpl(socket) });
  }

  // ---------------------------------------------------------------------------------------------------
  // Streams

  subscribeCurrencyTickerList(quoteCurrency: string): Stream<TickerBean[]> {
    const prepare = async (tickers: TickerBean[]) => {
      const sorted = this.filterAndSort(quoteCurrency, tickers);
      const price = await this.queryCurrencyPrice(quoteCurrency);
      for (const ticker of sorted) ticker.currencyPrice = price;
      return sorted;
    };
    return this.feed<TickerBean[], TickerBean[]>({
      kind: 'ticker list',
      snapshot: async () => prepare(await this.sources.snapshots.getCurrencyTickerList(quoteCurrency)),
      subscribe: () => this.api.subscribeCurrencyTickerList(quoteCurrency),
      live: () => this.api.onCurrencyTickerList(quoteCurrency),
      prepare: (tickers) => (tickers.length > 0 ? prepare(tickers) : null),
    });
  }

  /** Lets go of one hold on the quote's ticker-list channel; the unsubscribe goes out with the last. */
  unsubscribeCurrencyTickerList(quoteCurrency: string): void {
    void this.api.unsubscribeCurrencyTickerList(quoteCurrency);
  }

  /**
   * The quote's ticker list as one hold on its socket channel: cancelling the listening also lets go of
   * this hold, once, so the channel stays subscribed while any other holder (the markets page under
   * the pair switcher, a tile grid) still listens, and is unsubscribed when the last one leaves.
   */
  holdCurrencyTickerList(quoteCurrency: string): Stream<TickerBean[]> {
    const stream = this.subscribeCurrencyTickerList(quoteCurrency);
    return {
      listen: (onData, options) => {
        const listening = stream.listen(onData, options);
        let released = false;
        return {
          cancel: async () => {
            if (released) return;
            released = true;
            try {
              await listening.cancel();
            } finally {
              this.unsubscribeCurrencyTickerList(quoteCurrency);
            }
          },
        };
      },
    };
  }

  subscribeSymbolTicker(symbol: string): Stream<TickerBean> {
    const withPrice = async (ticker: TickerBean) => {
      ticker.currencyPrice = await this.queryCurrencyPrice(quoteOf(symbol));
      return ticker;
    };
    return this.feed<TickerBean, TickerBean>({
      kind: 'symbol ticker',
      snapshot: () => this.tickerAhead.take(symbol, () => this.symbolTickerSnapshot(symbol)),
      subscribe: () => this.api.subscribeTickerChannel(symbol),
      live: () => this.api.onTickerChannel(symbol),
      prepare: withPrice,
    });
  }

  /** The pair's ticker, valued in the user's fiat currency. */
  private async symbolTickerSnapshot(symbol: string): Promise<TickerBean> {
    const price = await this.queryCurrencyPrice(quoteOf(symbol));
    const ticker = await this.sources.snapshots.getSymbolTicker(symbol);
    ticker.currencyPrice = price;
    return ticker;
  }

  /**
   * Asks for a pair's ticker ahead of the stream a page about to open will hold, as
   * `prefetchDepthSnapshot` does for its book (the same look-ups, made earlier): the next
   * `subscribeSymbolTicker` of the pair within `SNAPSHOT_AHEAD_MS` takes it, once.
   */
  prefetchSymbolTicker(symbol: string): Promise<void> {
    return this.tickerAhead.ask(symbol, () => this.symbolTickerSnapshot(symbol));
  }

  /** The pair's ticker asked for ahead, if its answer is in and still recent, without taking it. */
  symbolTickerAhead(symbol: string): TickerBean | null {
    return this.tickerAhead.peek(symbol);
  }

  unsubscribeSymbolTicker(symbol: string): void {
    void this.api.unsubscribeTickerChannel(symbol);
  }

  /** `limit` is what callers show; the snapshot always asks 20. */
  subscribeTrade(symbol: string, _limit = 20): Stream<TradeBean[]> {
    return this.feed<TradeBean[], TradeBean[]>({
      kind: 'trades',
      snapshot: () => this.sources.snapshots.getTradeList(symbol),
      subscribe: () => this.api.subscribeTradeChannel(symbol),
      live: () => this.api.onTradeChannel(symbol),
      prepare: (trades) => (trades.length > 0 ? trades : null),
    });
  }

  unsubscribeTrade(symbol: string): void {
    void this.api.unsubscribeTradeChannel(symbol);
  }

  /**
   * Asks for a book's snapshot ahead of the stream a page about to open will hold (the trade tab's book,
   * as the tab is tapped): that stream then starts from this answer instead of asking as the page's
   * first render subscribes, a round trip after that render. The next `subscribeDepth` of the same
   * book within `SNAPSHOT_AHEAD_MS` takes it, once. A snapshot asked for before the subscription is
   * never newer than the live books that follow it, so their order holds. Resolves once the answer
   * is in or has failed (never rejects: a failure is the taker's to report, as its own request's would
   * be), for a page that waits a moment to show that book from its first render.
   */
  prefetchDepthSnapshot(symbol: string, pricePrecision: number): Promise<void> {
    return this.depthAhead.ask(depthKey(symbol, pricePrecision), () =>
      this.sources.snapshots.getDepth(pricePrecision, symbol),
    );
  }

  /**
   * The book snapshot asked for ahead, if its answer is in and still recent, without taking it: a page
   * made after it came can show that book from its first render, while its stream, which takes the
   * snapshot, delivers the same book after.
   */
  depthSnapshotAhead(symbol: string, pricePrecision: number): DepthBean | null {
    return this.depthAhead.peek(depthKey(symbol, pricePrecision));
  }

  /** `levels` is what callers show; the book always has 20 levels per side. */
  subscribeDepth(symbol: string, _levels: number, pricePrecision: number): Stream<DepthBean> {
    return this.feed<DepthBean, DepthBean>({
      kind: 'depth',
      snapshot: () =>
        this.depthAhead.take(depthKey(symbol, pricePrecision), () =>
          this.sources.snapshots.getDepth(pricePrecision, symbol),
        ),
      subscribe: () => this.api.subscribeDepthChannel(symbol, pricePrecision),
      live: () => this.api.onDepthChannel(symbol, pricePrecision),
      prepare: (book) => book,
    });
  }

  unsubscribeDepth(symbol: string, pricePrecision: number): void {
    void this.api.unsubscribeDepthChannel(symbol, pricePrecision);
  }

  subscribeCandlestick(symbol: string, interval: string): Stream<CandlestickBean[]> {
    return this.feed<CandlestickBean[], CandlestickBean[]>({
      kind: 'candles',
      // The REST reply runs newest first; the chart wants the oldest first, as live lists come.
      snapshot: async () =>
        [...(await this.sources.snapshots.getCandlestickList(interval, symbol))].reverse(),
      subscribe: () => this.api.subscribeCandlestickChannel(interval, symbol),
      live: () => this.api.onCandlestickChannel(interval, symbol),
      prepare: (candles) => candles,
    });
  }

  unsubscribeCandlestick(symbol: string, interval: string): void {
    void this.api.unsubscribeCandlestickChannel(interval, symbol);
  }

  /**
   * Each new connection of the market socket after a drop. The channels are subscribed again by the
   * socket, but a stream does not load its snapshot again: what was missed meanwhile is its holder's
   * to reload, by subscribing afresh.
   */
  get onReconnected(): Stream<void> {
    return this.api.onReconnected;
  }

  /**
   * One stream: the subscribe frame is asked for at once (so the holder is counted even if the caller
   * unsubscribes before the snapshot lands) and the live values are listened to at once, since the
   * server answers a subscribe with its current figures; they are held back until the snapshot has been
   * delivered, and then follow in the order they arrived. The cancel handler is in place from the start:
   * a stream cancelled during its snapshot lets go of the socket at once and delivers nothing more.
   */
  private feed<S, T>(feed: Feed<S, T>): Stream<T> {
    const controller = new StreamController<T>();
    let cancelled = false;
    let live: Subscription | null = null;
    controller.onCancel = async () => {
      cancelled = true;
      const subscription = live;
      live = null;
      if (subscription) await subscription.cancel();
      controller.close();
    };

    const subscribed = feed.subscribe();
    subscribed.catch(() => {});

    const start = async () => {
      try {
        const snapshot = await feed.snapshot();
        if (!cancelled && snapshot !== null) controller.add(snapshot);
      } catch (error) {
        Log.w(`MarketRepository ${feed.kind} snapshot failed: ${String(error)}`);
      }
      try {
        await subscribed;
      } catch (error) {
        // The frame stays queued and the subscription is restored on the next connection, so the
        // stream reports the failure and keeps listening.
        if (!cancelled) controller.addError(error);
      }
    };
    // Every live event is chained after the start and after the one before it, so values keep their
    // order even when preparing one takes a price look-up. `waiting` counts the chained steps not yet
    // finished, the start included: with none, a value is prepared at once, and one that needs no
    // look-up (an order book at 100 updates a second) is handed over in its frame's own turn.
    let waiting = 1;
    const finished = () => {
      waiting -= 1;
    };
    const dropped = (error: unknown) => {
      Log.w(`MarketRepository ${feed.kind} update dropped: ${String(error)}`);
    };
    let order: Promise<void> = start().then(finished);
    const then = (step: () => Promise<void> | void) => {
      waiting += 1;
      order = order.then(step).catch(dropped).then(finished);
    };
    const handOver = (prepared: T | null) => {
      if (!cancelled && prepared !== null) controller.add(prepared);
    };
    const prepareNow = (value: S) => {
      if (cancelled) return;
      let prepared: Promise<T | null> | T | null;
      try {
        prepared = feed.prepare(value);
      } catch (error) {
        dropped(error);
        return;
      }
      if (isPromiseLike(prepared)) {
        const pending = prepared;
        then(async () => handOver(await pending));
      } else {
        handOver(prepared);
      }
    };
    live = feed.live().listen(
      (value) => {
        if (waiting === 0) {
          prepareNow(value);
          return;
        }
        then(async () => {
          if (cancelled) return;
          handOver(await feed.prepare(value));
        });
      },
      {
        onError: (error) => then(() => controller.addError(error)),
        onDone: () => then(() => controller.close()),
      },
    );
    return controller.stream;
  }

  // ---------------------------------------------------------------------------------------------------
  // Prices

  /** The price of `currencyCode` in the user's fiat currency, or null when it cannot be had. */
  async queryCurrencyPrice(currencyCode: string): Promise<CurrencyPriceBean | null> {
    try {
      const fiat = await this.fiatCurrency();
      let response: CurrencyPriceResponse | null = this.priceCache.get(fiat) ?? null;
      if (!this.priceFetch && (!response || response.isExpired())) this.priceFetch = this.fetchPrices(fiat);
      // Without any prices of this fiat yet, wait for the one fetch under way rather than answer nothing.
      if (!response && this.priceFetch?.fiat === fiat) response = await this.priceFetch.promise;
      if (!response) return null;
      return new CurrencyPriceBean({ currency: fiat, price: response.get(currencyCode) ?? null });
    } catch (error) {
      Log.e(`queryCurrencyPrice failed: ${String(error)}`);
      return null;
    }
  }

  private fetchPrices(fiat: string): PriceFetch {
    const promise = (async () => {
      try {
        const response = await this.sources.snapshots.queryCurrencyPrice(fiat);
        response.quoteCurrency = fiat;
        this.priceCache.set(fiat, response);
        return response;
      } catch (error) {
        Log.e(`queryCurrencyPrice of ${fiat} failed: ${String(error)}`);
        return null;
      } finally {
        this.priceFetch = null;
      }
    })();
    return { fiat, promise };
  }

  private fiatCurrency(): Promise<string> {
    if (this.currency) return Promise.resolve(this.currency);
    return this.defaultCurrencyRequest();
  }

  // ---------------------------------------------------------------------------------------------------
  // Configuration

  /** Keeps the configured symbols of the quote currency, in the configured order; all when none are set. */
  filterAndSort(quoteCurrency: string, tickers: TickerBean[]): TickerBean[] {
    const symbols = this.sources.quoteSymbols(quoteCurrency);
    if (!symbols || symbols.length === 0) return tickers;
    const position = new Map<string, number>();
    symbols.forEach((symbol, index) => {
      if (!position.has(symbol)) position.set(symbol, index);
    });
    return tickers
      .filter((ticker) => position.has(ticker.symbol))
      .sort((a, b) => position.get(a.symbol)! - position.get(b.symbol)!);
  }
}

declare module '@/mixin/on_demand_instance' {
  interface OnDemandServices {
    MarketRepository: MarketRepository;
  }
}

onDemandModuleLoaded('MarketRepository', MarketRepository);
