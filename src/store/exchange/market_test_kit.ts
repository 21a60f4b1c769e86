import Decimal from 'decimal.js';
import { action, makeObservable, observableRef } from 'mobx';
import type { BaseOrderBean } from '@/bean/exchange/exchange_order_beans';
import type { CandlestickBean, TradeBean } from '@/bean/exchange/market_beans';
import { CurrencyPriceBean, DepthBean, OrderBookEntry, TickerBean } from '@/bean/exchange/market_beans';
import type { OpenOrders } from '@/store/exchange/exchange_tab_services';
import type { MarketChannelSource } from '@/store/exchange/market_channel_holds';
import type { Stream } from '@/utils/stream';
import { StreamController } from '@/utils/stream';

// Records and a hand-fed channel source for the tests of the market screens' stores.

export const ticker = (price: string, fiat: string | null = null, percent = '0') =>
  new TickerBean({
    symbol: 'BTC_USDT',
    price,
    volume: '1234.5',
    priceChangePercent: new Decimal(percent),
    priceChange: new Decimal(0),
    highPrice: '110',
    lowPrice: '90',
    currencyPrice: fiat === null ? null : new CurrencyPriceBean({ currency: 'USD', price: fiat }),
  });

export const level = (price: string, volume: string) => new OrderBookEntry({ price, volume });

export const book = (bids: [string, string][], asks: [string, string][]) =>
  new DepthBean({
    bids: bids.map(([p, v]) => level(p, v)),
    asks: asks.map(([p, v]) => level(p, v)),
    symbol: 'BTC_USDT',
    levels: 20,
    pricePrecision: 2,
  });

/** A channel source whose streams the test feeds by hand, recording every call as "sub depth X 2". */
export class FakeChannels implements MarketChannelSource {
  readonly calls: string[] = [];
  private readonly streams = new Map<string, StreamController<unknown>>();
  private readonly reconnections = new StreamController<void>({ broadcast: true });
  readonly onReconnected = this.reconnections.stream as Stream<void>;

  private open<T>(key: string) {
    this.calls.push(`sub ${key}`);
    const controller = new StreamController<unknown>({ broadcast: true });
    this.streams.set(key, controller);
    return controller.stream as Stream<T>;
  }
  /** Delivers to the newest stream of the channel. */
  push(key: string, value: unknown): void {
    this.streams.get(key)?.add(value);
  }
  fail(key: string, error: unknown): void {
    this.streams.get(key)?.addError(error);
  }
  /** The socket connects again after a drop. */
  reconnect(): void {
    this.reconnections.add();
  }
  /** Books asked for ahead whose answers are in, by "symbol precision". */
  readonly booksAhead = new Map<string, DepthBean>();
  depthSnapshotAhead = (s: string, p: number) => this.booksAhead.get(`${s} ${p}`) ?? null;
  /** Tickers asked for ahead whose answers are in, by pair. */
  readonly tickersAhead = new Map<string, TickerBean>();
  symbolTickerAhead = (s: string) => this.tickersAhead.get(s) ?? null;
  subscribeSymbolTicker = (s: string) => this.open<TickerBean>(`ticker ${s}`);
  unsubscribeSymbolTicker = (s: string) => void this.calls.push(`unsub ticker ${s}`);
  subscribeDepth = (s: string, _l: number, p: number) => this.open<DepthBean>(`depth ${s} ${p}`);
  unsubscribeDepth = (s: string, p: number) => void this.calls.push(`unsub depth ${s} ${p}`);
  subscribeTrade = (s: string) => this.open<TradeBean[]>(`trades ${s}`);
  unsubscribeTrade = (s: string) => void this.calls.push(`unsub trades ${s}`);
  subscribeCandlestick = (s: string, i: string) => this.open<CandlestickBean[]>(`candles ${s} ${i}`);
  unsubscribeCandlestick = (s: string, i: string) => void this.calls.push(`unsub candles ${s} ${i}`);
}

/** A page's open orders of one account, set by hand: each `set` replaces the list, as the order store does. */
export class FakeOpenOrders implements OpenOrders {
  currentOrders: readonly BaseOrderBean[] = [];

  constructor() {
    makeObservable(this, { currentOrders: observableRef, set: action });
  }

  set(orders: readonly BaseOrderBean[]): void {
    this.currentOrders = orders;
  }
}

/** Lets queued stream deliveries and replies land. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
