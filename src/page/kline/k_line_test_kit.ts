/*
 * Builds market data beans from short arguments and a K-line store wired to fakes, so tests can
 * drive the store without a network. A test calls testStore, feeds the returned channels by key
 * with push or fail, then awaits settle before it looks at the store. The log of calls and the
 * feeding share one key text, such as "depth BTC_USDT 2", so what a test reads in the log after
 * "sub " is what it passes to push.
 */
import Decimal from 'decimal.js';
import {
  CandlestickBean,
  CryptoCurrencyIntroduction,
  CurrencyPriceBean,
  DepthBean,
  OrderBookEntry,
  TickerBean,
  TradeBean,
} from '@/bean/exchange/market_beans';
import { StreamController } from '@/net/ws/stream';
import type { KLineConfig, KLineStoreDeps } from '@/store/exchange/k_line_services';
import type { MarketChannelSource, Stream } from '@/store/exchange/market_channel_holds';
import { QVEventBus } from '@/utils/qv_event_bus';
import { KLineStore } from './k_line_store';

/**
 * Without a fiat price the bean carries no currency price at all, rather than a price of zero;
 * with one, the currency is USD.
 */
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

export const trade = (timestamp: number, side = 'BUY', price = '1', volume = '1') =>
  new TradeBean({ timestamp, side, price, volume });

export const candle = (timestamp: number, close = '1') =>
  new CandlestickBean({ timestamp, open: '1', high: '2', low: '0.5', close, volume: '3' });

export const level = (price: string, volume: string) => new OrderBookEntry({ price, volume });

/**
 * Takes [price, volume] pairs and keeps their order, so the caller lists the best level first.
 * Both maxima stay null here; a test that needs bands passes maxima of its own.
 */
export const book = (bids: [string, string][], asks: [string, string][]) =>
  new DepthBean({
    bids: bids.map(([p, v]) => level(p, v)),
    asks: asks.map(([p, v]) => level(p, v)),
    symbol: 'BTC_USDT',
    levels: 20,
    pricePrecision: 2,
    maxAskVolume: null,
    maxBidVolume: null,
  });

/**
 * The three addresses cover the link cases: openableLink accepts the block explorer's and returns
 * null for the other two.
 */
export const introduction = (title: string, totalAmount = '21000000') =>
  new CryptoCurrencyIntroduction({
    name: title,
    title,
    issueTime: '2009-01-03',
    totalAmount: new Decimal(totalAmount),
    circulation: new Decimal(1),
    blockExplorer: 'https://example.test/x',
    website: 'javascript:alert(1)',
    whitePaper: '--',
    introduction: 'text',
  });

/** A channel source whose streams the test feeds by hand, recording every call as "sub depth X 2". */
export class FakeChannels implements MarketChannelSource {
  readonly calls: string[] = [];
  /**
   * Keyed without the "sub " prefix. Unsubscribing removes nothing here, so a test can still push
   * to a channel the store has left and check that it is ignored.
   */
  private readonly streams = new Map<string, StreamController<unknown>>();

  /**
   * Subscribing again under the same key replaces the controller, so later pushes no longer reach
   * the earlier stream.
   */
  private open<T>(key: string) {
    this.calls.push(`sub ${key}`);
    const controller = new StreamController<unknown>({ broadcast: true });
    this.streams.set(key, controller);
    return controller.stream as Stream<T>;
  }
  /** Delivers to the newest stream of the channel. */
  push(key: string, value: unknown): void {
    // A key nobody subscribed to is skipped silently, so a mistyped key shows up as a missing
    // update, not as an error.
    this.streams.get(key)?.add(value);
  }
  fail(key: string, error: unknown): void {
    this.streams.get(key)?.addError(error);
  }
  subscribeSymbolTicker = (s: string) => this.open<TickerBean>(`ticker ${s}`);
  unsubscribeSymbolTicker = (s: string) => void this.calls.push(`unsub ticker ${s}`);
  /**
   * The level count is left out of the key, while the precision is part of it: two precisions of
   * one symbol are two streams.
   */
  subscribeDepth = (s: string, _l: number, p: number) => this.open<DepthBean>(`depth ${s} ${p}`);
  unsubscribeDepth = (s: string, p: number) => void this.calls.push(`unsub depth ${s} ${p}`);
  subscribeTrade = (s: string) => this.open<TradeBean[]>(`trades ${s}`);
  unsubscribeTrade = (s: string) => void this.calls.push(`unsub trades ${s}`);
  subscribeCandlestick = (s: string, i: string) => this.open<CandlestickBean[]>(`candles ${s} ${i}`);
  unsubscribeCandlestick = (s: string, i: string) => void this.calls.push(`unsub candles ${s} ${i}`);
}

/**
 * ETH_USDT has a depth precision of its own, so switching symbols changes both parts of the depth
 * key, from "depth BTC_USDT 2" to "depth ETH_USDT 4".
 */
export const testConfig = (margin: readonly string[] = ['BTC_USDT', 'ETH_USDT']): KLineConfig => ({
  marginSymbols: () => margin,
  depthPrecision: (symbol) => (symbol === 'ETH_USDT' ? 4 : 2),
  pricePrecision: () => 2,
  leverage: (symbol) => (margin.includes(symbol) ? 3 : null),
  quotes: () => ['USDT'],
});

/**
 * Overrides are spread last and win. A test that overrides the channels, the bus or saveSymbol
 * must watch its own object, because the returned one is then no longer connected to the store.
 */
export function testStore(overrides: Partial<KLineStoreDeps> = {}) {
  const channels = new FakeChannels();
  const bus = new QVEventBus();
  const saved: string[] = [];
  const store = new KLineStore({
    channels,
    // Echoes the requested code as the title, so a test can tell which coin a reply belongs to.
    introduction: async (code) => introduction(code),
    config: testConfig(),
    saveSymbol: async (symbol, margin) => void saved.push(`${symbol} ${margin}`),
    bus,
    // Books and trades land at once, as if every update had a frame of its own.
    nextFrame: (apply) => apply(),
    ...overrides,
  });
  return { store, channels, bus, saved };
}

/** Lets queued stream deliveries and replies land. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
