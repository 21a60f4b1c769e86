/*
 * Runs the K-line store through the real repository, socket API and client down to a fake socket,
 * then compares the subscribe and unsubscribe frames that socket recorded. The timers are faked
 * before each test, so a test has to move the clock, usually with `flush`, before it reads the
 * frames. The first block shares the book between two holders and checks that it is let go with
 * the last of them. The second drops the socket and checks both the new subscriptions and the
 * candles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type CandlestickBean,
  CurrencyPriceResponse,
  DepthBean,
  type TickerBean,
} from '@/bean/exchange/market_beans';
import { getIt } from '@/mixin/get_it';
import { type FakeSocket, fakeSocketFactory } from '@/net/ws/fake_socket';
import { WebSocketApiImpl } from '@/net/ws/websocket_api';
import { WebSocketClient } from '@/net/ws/websocket_client';
import { kLineChartModel } from '@/page/kline/k_line_chart_model';
import { KeyValuePreferences, MemoryStorage, PreferencesKey } from '@/platform/preferences';
import { MarketRepository } from '@/repository/market_data_repository';
import { MarketChannelHolds } from '@/store/exchange/market_channel_holds';
import { Log } from '@/utils/log_util';
import { TimeInterval } from '@/widget/kline/entity/chart_states';
import { KLineStore } from './k_line_store';
import { candle, testConfig, ticker } from './k_line_test_kit';

/**
 * The K-line store's holds against the real channel count of the market socket, with a second holder
 * of BTC_USDT's book (the trade tab's): what matters is the frames the socket sends.
 */
let sockets: FakeSocket[];
let client: WebSocketClient;
let repo: MarketRepository;
/** What the history call answers, newest first as the server does. */
let history: CandlestickBean[];

/**
 * Moving the clock by zero runs the timers already due and lets waiting promise callbacks finish.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Reads the first socket only, so a test that reconnects has to look at `sockets[1]` itself. An
 * interval is added where the frame has one, as in "subscribe kline BTC_USDT FIFTEEN_MINUTES".
 */
const frames = () =>
  sockets[0].sent
    .map((text) => JSON.parse(text) as Record<string, unknown>)
    .filter((f) => f.event === 'subscribe' || f.event === 'unsubscribe')
    .map((f) => `${f.event} ${f.channel} ${f.symbol}${f.interval ? ` ${f.interval}` : ''}`);

beforeEach(() => {
  vi.useFakeTimers();
  getIt.override(PreferencesKey, new KeyValuePreferences(new MemoryStorage()));
  Log.configure({ sink: () => {} });
  history = [];
  const fake = fakeSocketFactory(true);
  sockets = fake.sockets;
  client = new WebSocketClient('wss://stream.example.test/ws', {
    socketFactory: fake.factory,
    lifecycle: null,
    random: () => 0,
  });
  const empty = new DepthBean({
    asks: [],
    bids: [],
    symbol: null,
    levels: 20,
    pricePrecision: 2,
  });
  repo = new MarketRepository({
    api: new WebSocketApiImpl(client),
    defaultCurrency: async () => 'USD',
    snapshots: {
      getCurrencyTickerList: async () => [],
      getSymbolTicker: async () => ticker('1') as TickerBean,
      getTradeList: async () => [],
      getDepth: async () => empty,
      // Reads the variable at call time, so a test can change `history` between the first load and
      // the one after a reconnect.
      getCandlestickList: async () => history,
      queryCurrencyPrice: async () => new CurrencyPriceResponse([['USDT', '1']]),
    },
  });
});

afterEach(() => {
  client.dispose();
  vi.useRealTimers();
  Log.reset();
});

/**
 * A store showing BTC_USDT at fifteen minutes. Its introduction request always fails, and
 * `nextFrame` applies updates at once, so no test waits for a screen frame.
 */
function page() {
  const store = new KLineStore(kLineChartModel, {
    channels: repo,
    introduction: async () => Promise.reject(new Error('none')),
    config: testConfig(),
    saveSymbol: async () => {},
    bus: { fire: () => {} } as never,
    nextFrame: (apply) => apply(),
  });
  store.setSymbol('BTC_USDT');
  store.changeTimeInterval(TimeInterval.FIFTEEN_MINUTES, false, true);
  return store;
}

describe('channel holds with a second holder of the book', () => {
  it('hide, show and close the page: the other book is never unsubscribed', async () => {
    const tradeTab = new MarketChannelHolds(repo);
    // Taken before the page exists, so the book already has a holder when the store asks for it
    // and the page adds no second subscribe frame.
    tradeTab.open({ kind: 'depth', symbol: 'BTC_USDT', precision: 2 }, { onData: () => {} });
    const store = page();
    await flush();
    // Hiding is `unsubscribe`; showing again is the symbol and then the candles, the two calls
    // that follow.
    store.unsubscribe();
    store.setSymbol('BTC_USDT');
    store.subscribeCandles(store.interval ?? TimeInterval.ONE_MINUTE);
    await flush();
    store.dispose();
    await flush();
    const sent = frames();
    // The first eight frames are compared in order. Those sent on closing are sorted first, so the
    // order in which the page lets go of its channels is left open.
    expect([...sent.slice(0, 8), ...sent.slice(8).sort()]).toEqual([
      'subscribe market_depth BTC_USDT',
      'subscribe trade BTC_USDT',
      'subscribe ticker BTC_USDT',
      'subscribe kline BTC_USDT FIFTEEN_MINUTES',
      // Hidden: the candles and trades go, the book stays with the trade tab, the ticker stays held.
      'unsubscribe kline BTC_USDT FIFTEEN_MINUTES',
      'unsubscribe trade BTC_USDT',
      'subscribe trade BTC_USDT',
      'subscribe kline BTC_USDT FIFTEEN_MINUTES',
      // Closed: everything of the page's own, the ticker too; still not the book.
      'unsubscribe kline BTC_USDT FIFTEEN_MINUTES',
      'unsubscribe ticker BTC_USDT',
      'unsubscribe trade BTC_USDT',
    ]);
    tradeTab.releaseAll();
    await flush();
    // With the page gone, the trade tab was the last holder, and only its release sends the book's
    // unsubscribe.
    expect(frames().at(-1)).toBe('unsubscribe market_depth BTC_USDT');
  });

  it('a switch lets go of the old pair once; the book the trade tab holds stays', async () => {
    const tradeTab = new MarketChannelHolds(repo);
    tradeTab.open({ kind: 'depth', symbol: 'BTC_USDT', precision: 2 }, { onData: () => {} });
    const store = page();
    await flush();
    // Marks where the page's opening frames end, so that only what the switch and the closing send
    // is compared.
    const before = frames().length;
    store.switchSymbol('ETH_USDT');
    store.unsubscribe();
    store.dispose();
    await flush();
    const after = frames().slice(before);
    // The first test catches frames that end in the symbol, the second the candle frames, where an
    // interval follows it. An unsubscribe of the book would match too and fail the comparison.
    expect(after.filter((f) => f.endsWith('BTC_USDT') || f.includes('BTC_USDT '))).toEqual([
      'unsubscribe trade BTC_USDT',
      'unsubscribe ticker BTC_USDT',
      'unsubscribe kline BTC_USDT FIFTEEN_MINUTES',
    ]);
    // Nobody else holds ETH_USDT, so its book goes along with the trades, ticker and candles: four
    // frames, although both `unsubscribe` and `dispose` ran.
    expect(after.filter((f) => f.startsWith('unsubscribe') && f.includes('ETH_USDT'))).toHaveLength(4);
  });
});

describe('a dropped market socket', () => {
  it('once back, the chart gets the candles it missed; each channel is subscribed once again', async () => {
    history = [candle(3), candle(2), candle(1)];
    const store = page();
    await flush();
    expect(store.candles.length).toBe(3);
    sockets[0].drop();
    // Overlaps the candles held at times 2 and 3, changes the close of 3 to 7 and lacks time 1.
    // The merged series must therefore keep 1, replace 3 and add 4 and 5.
    history = [candle(5), candle(4), candle(3, '7'), candle(2)];
    await vi.advanceTimersByTimeAsync(1_000);
    expect(sockets).toHaveLength(2);
    const candles = store.candles;
    // The time array may be longer than the series, so just its first `length` entries are
    // compared.
    expect(Array.from(candles.time.subarray(0, candles.length))).toEqual([1, 2, 3, 4, 5]);
    expect(candles.close[2]).toBe(7);
    // Nothing is filtered out here, so a repeated subscribe on the new socket would make the list
    // too long and fail the test.
    const restored = sockets[1].sent.map((text) => {
      const f = JSON.parse(text) as Record<string, unknown>;
      return `${f.event} ${f.channel}`;
    });
    expect(restored.sort()).toEqual([
      'subscribe kline',
      'subscribe market_depth',
      'subscribe ticker',
      'subscribe trade',
    ]);
    store.dispose();
  });
});
