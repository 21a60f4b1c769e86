/*
 * Drives `MarketRepository` with hand-fed live streams, canned REST answers and a clock that moves
 * only when a test moves it. A test typically builds a repository over the shared `FakeApi`,
 * collects a stream's values and errors, pushes live values by channel key, and calls `settle` so
 * that chained promises finish before it checks. The API, the clock and the log sink are set up
 * anew before each test and put back after it. The stream tests cover order, cancelling and
 * snapshots asked for ahead; the hold test runs the real channel API over a fake socket, and the
 * remaining groups cover fiat prices and symbol filtering.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CandlestickBean,
  CurrencyPriceResponse,
  DepthBean,
  TickerBean,
  TradeBean,
} from '@/bean/exchange/market_beans';
import { fakeSocketFactory } from '@/net/ws/fake_socket';
import { WebSocketApiImpl, type WebsocketApi } from '@/net/ws/websocket_api';
import { WebSocketClient } from '@/net/ws/websocket_client';
import { WebSocketException } from '@/net/ws/ws_message';
import { setClock } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import { type Stream, StreamController } from '@/utils/stream';
import { MarketRepository, type MarketSnapshotApi } from './market_data_repository';

/**
 * Tests tell tickers apart by symbol or by `price`, which also carries labels such as 'ahead' or
 * 'first'. `currencyPrice` starts null, so a value found there later was put in by the repository.
 */
const tick = (symbol: string, price = '1') =>
  new TickerBean({
    symbol,
    price,
    volume: '1',
    priceChangePercent: new Decimal(0),
    priceChange: new Decimal(0),
    highPrice: '1',
    lowPrice: '1',
    currencyPrice: null,
  });
/**
 * Only the timestamp differs between candles, so a list's order can be read from its timestamps
 * alone.
 */
const candle = (timestamp: number) =>
  new CandlestickBean({ timestamp, open: '1', high: '1', low: '1', close: '1', volume: '1' });

/**
 * A promise settled from outside, which lets a test hold a snapshot or a look-up open while it
 * does something else. The executor runs synchronously inside `new Promise`, so both functions are
 * assigned before the return, which is what the `!` declarations rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A channel API whose live streams the test feeds by hand. */
class FakeApi implements WebsocketApi {
  /**
   * One controller per channel key, such as 'depth BTC_USDT 2'. Tests must spell the key exactly
   * as the `on…` methods build it.
   */
  readonly live = new Map<string, StreamController<unknown>>();
  /**
   * Subscribes and unsubscribes share this one list in call order, so a single comparison proves
   * both their number and their sequence.
   */
  readonly calls: string[] = [];
  readonly onReconnected = new StreamController<void>({ broadcast: true }).stream;
  /**
   * Read at each subscribe, so a test can swap in a rejecting version before it opens a stream.
   */
  subscribeResult: () => Promise<void> = async () => {};

  /**
   * Creates the controller on first use and returns the same one afterwards, so a later `push`
   * reaches whoever listened under that key.
   */
  private stream<T>(key: string): Stream<T> {
    if (!this.live.has(key)) this.live.set(key, new StreamController<unknown>({ broadcast: true }));
    return this.live.get(key)!.stream as Stream<T>;
  }
  /**
   * Does nothing for a key whose stream was never asked for, so a misspelt key shows up as a
   * missing value, not as an error.
   */
  push(key: string, value: unknown) {
    this.live.get(key)?.add(value);
  }
  /**
   * False both for a channel never opened and for one whose listeners have all cancelled.
   */
  listening(key: string) {
    return this.live.get(key)?.hasListener ?? false;
  }
  /**
   * Records the call before the result is known, so a subscribe that then rejects is still listed.
   */
  private record(call: string) {
    this.calls.push(call);
    return this.subscribeResult();
  }
  subscribeCurrencyTickerList = (q: string) => this.record(`sub list ${q}`);
  /**
   * `void` turns the number returned by `push` into undefined. The body has no await, so the call
   * is recorded before the method returns and can be checked without settling.
   */
  unsubscribeCurrencyTickerList = async (q: string) => void this.calls.push(`unsub list ${q}`);
  onCurrencyTickerList = (q: string) => this.stream<TickerBean[]>(`list ${q}`);
  subscribeTickerChannel = (s: string) => this.record(`sub ticker ${s}`);
  unsubscribeTickerChannel = async (s: string) => void this.calls.push(`unsub ticker ${s}`);
  onTickerChannel = (s: string) => this.stream<TickerBean>(`ticker ${s}`);
  subscribeTradeChannel = (s: string) => this.record(`sub trade ${s}`);
  unsubscribeTradeChannel = async (s: string) => void this.calls.push(`unsub trade ${s}`);
  onTradeChannel = (s: string) => this.stream<TradeBean[]>(`trade ${s}`);
  subscribeDepthChannel = (s: string, p: number) => this.record(`sub depth ${s} ${p}`);
  unsubscribeDepthChannel = async (s: string, p: number) => void this.calls.push(`unsub depth ${s} ${p}`);
  onDepthChannel = (s: string, p: number) => this.stream<DepthBean>(`depth ${s} ${p}`);
  /**
   * The interval comes before the symbol here and in the key, the reverse of the argument order of
   * `subscribeCandlestick`.
   */
  subscribeCandlestickChannel = (i: string, s: string) => this.record(`sub kline ${i} ${s}`);
  unsubscribeCandlestickChannel = async (i: string, s: string) =>
    void this.calls.push(`unsub kline ${i} ${s}`);
  onCandlestickChannel = (i: string, s: string) => this.stream<CandlestickBean[]>(`kline ${i} ${s}`);
}

/**
 * Overrides are spread last, so a test replaces just the request it cares about and keeps working
 * answers for the rest.
 */
function snapshots(overrides: Partial<MarketSnapshotApi> = {}): MarketSnapshotApi {
  return {
    // A, C, B is neither alphabetical nor the configured order, so a sorted result cannot come
    // about by chance.
    getCurrencyTickerList: async () => [tick('A_USDT'), tick('C_USDT'), tick('B_USDT')],
    getSymbolTicker: async (s) => tick(s, '100'),
    getTradeList: async () => [],
    getDepth: async (p, s) =>
      new DepthBean({
        asks: [],
        bids: [],
        symbol: s,
        levels: 20,
        pricePrecision: p,
      }),
    // Newest first, as the REST reply runs; the repository has to turn this into 1, 2, 3.
    getCandlestickList: async () => [candle(3), candle(2), candle(1)],
    queryCurrencyPrice: async () => new CurrencyPriceResponse([['USDT', '1500']]),
    ...overrides,
  };
}

/**
 * Errors are gathered apart from values, so a test can show that a failure was reported, or that
 * it was kept from the listener.
 */
function collect<T>(stream: Stream<T>) {
  const values: T[] = [];
  const errors: unknown[] = [];
  const sub = stream.listen((v) => values.push(v), { onError: (e) => errors.push(e) });
  return { values, errors, sub };
}

/**
 * Waits for a timer turn, which comes after the promise callbacks already queued and those they
 * queue in turn. One call is therefore enough for a whole chain of resolved snapshots, price
 * look-ups and deliveries.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

let api: FakeApi;
let restoreClock: () => void;
let clock: number;

beforeEach(() => {
  api = new FakeApi();
  clock = 1_000_000;
  // The callback reads the variable at each call, so `clock += n` ages snapshots and prices
  // without waiting.
  restoreClock = setClock(() => clock);
  // Several tests make requests fail on purpose; the empty sink keeps the repository's warnings
  // out of the test output.
  Log.configure({ sink: () => {} });
});

afterEach(() => {
  restoreClock();
  Log.reset();
});

/**
 * `extra` is spread last and can replace the default currency or add configured symbols. Without
 * it no symbols are configured, so ticker lists pass unfiltered.
 */
function repository(
  overrides: Partial<MarketSnapshotApi> = {},
  extra: Partial<ConstructorParameters<typeof MarketRepository>[0]> = {},
) {
  return new MarketRepository({
    api,
    snapshots: snapshots(overrides),
    defaultCurrency: async () => 'NGN',
    ...extra,
  });
}

describe('MarketRepository streams', () => {
  it('delivers the symbol ticker snapshot with its price, then live tickers, with one subscribe', async () => {
    const repo = repository();
    const seen = collect(repo.subscribeSymbolTicker('BTC_USDT'));
    await settle();
    api.push('ticker BTC_USDT', tick('BTC_USDT', '101'));
    await settle();
    expect(seen.values.map((t) => [t.price, t.currencyPrice?.currency, t.currencyPrice?.price])).toEqual([
      ['100', 'NGN', '1500'],
      ['101', 'NGN', '1500'],
    ]);
    // The snapshot and the live feed together cost one subscribe; the unsubscribe goes out only
    // when the caller asks for it.
    expect(api.calls).toEqual(['sub ticker BTC_USDT']);
    repo.unsubscribeSymbolTicker('BTC_USDT');
    expect(api.calls).toEqual(['sub ticker BTC_USDT', 'unsub ticker BTC_USDT']);
  });

  it('holds values made before anyone listens', async () => {
    const repo = repository();
    const stream = repo.subscribeDepth('BTC_USDT', 20, 2);
    // The snapshot arrives here with nobody listening. The stream has to buffer it, or the
    // listener added next would miss it.
    await settle();
    const seen = collect(stream);
    await settle();
    expect(seen.values.map((b) => b.pricePrecision)).toEqual([2]);
  });

  it('reverses the K-line snapshot but keeps live lists as they come', async () => {
    const repo = repository();
    const seen = collect(repo.subscribeCandlestick('BTC_USDT', 'ONE_MINUTE'));
    await settle();
    api.push('kline ONE_MINUTE BTC_USDT', [candle(4), candle(5)]);
    await settle();
    expect(seen.values.map((l) => l.map((c) => c.timestamp))).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
  });

  it('delivers an empty trade snapshot but drops empty live lists', async () => {
    const repo = repository();
    const seen = collect(repo.subscribeTrade('BTC_USDT', 20));
    await settle();
    // The snapshot bypasses `prepare`, so its empty list is delivered with length 0; this live one
    // goes through `prepare`, becomes null and is dropped.
    api.push('trade BTC_USDT', []);
    api.push('trade BTC_USDT', [new TradeBean({ timestamp: 1, side: 'BUY', price: '1', volume: '1' })]);
    await settle();
    expect(seen.values.map((l) => l.length)).toEqual([0, 1]);
  });

  it('filters, orders and prices the ticker list snapshot and non-empty live lists', async () => {
    const repo = repository({}, { quoteSymbols: (q) => (q === 'USDT' ? ['B_USDT', 'A_USDT'] : null) });
    const seen = collect(repo.subscribeCurrencyTickerList('USDT'));
    await settle();
    // Yields no entry, which is why two lists are expected from three inputs. The next push loses
    // X_USDT, which is not configured, and comes out as B, A.
    api.push('list USDT', []);
    api.push('list USDT', [tick('A_USDT'), tick('X_USDT'), tick('B_USDT')]);
    await settle();
    expect(seen.values.map((l) => l.map((t) => t.symbol))).toEqual([
      ['B_USDT', 'A_USDT'],
      ['B_USDT', 'A_USDT'],
    ]);
    expect(seen.values[0][0].currencyPrice?.price).toBe('1500');
  });

  it('never listens to the socket when cancelled during its snapshot', async () => {
    const snapshot = deferred<DepthBean>();
    const repo = repository({ getDepth: () => snapshot.promise });
    const seen = collect(repo.subscribeDepth('BTC_USDT', 20, 2));
    // The feed attaches to the live stream as soon as it is made, so this cancel has to detach it
    // while the snapshot is still open. The answer resolved afterwards finds the stream cancelled
    // and is discarded.
    await seen.sub.cancel();
    snapshot.resolve(
      new DepthBean({
        asks: [],
        bids: [],
        symbol: 'BTC_USDT',
        levels: 20,
        pricePrecision: 2,
      }),
    );
    await settle();
    expect(api.listening('depth BTC_USDT 2')).toBe(false);
    expect(seen.values).toEqual([]);
    // The holder was counted at once, so the caller's unsubscribe still balances it.
    expect(api.calls).toEqual(['sub depth BTC_USDT 2']);
  });

  it('stops delivery and releases the socket when cancelled while live, without an unsubscribe', async () => {
    const repo = repository();
    const seen = collect(repo.subscribeDepth('BTC_USDT', 20, 2));
    await settle();
    expect(api.listening('depth BTC_USDT 2')).toBe(true);
    // The holder count is left to the caller, so cancelling detaches the listener but adds no
    // 'unsub depth' entry.
    await seen.sub.cancel();
    expect(api.listening('depth BTC_USDT 2')).toBe(false);
    expect(api.calls).toEqual(['sub depth BTC_USDT 2']);
  });

  // Columns: pair, precision, milliseconds waited, requests after the stream opens, which request
  // it starts from, and requests after one more BTC_USDT stream. At 4,999 ms the early answer is
  // taken (1 request), so the extra stream asks itself (2). At 5,000 ms it is too old, so both
  // streams ask (3). Another book leaves the early answer in place, and the extra stream takes it
  // (still 2).
  it.each([
    // …, then a stream of the book asked for ahead: the requests in all.
    ['the same book, soon after', 'BTC_USDT', 2, 4_999, 1, ['ahead'], 2],
    ['the same book, too late', 'BTC_USDT', 2, 5_000, 2, ['own'], 3],
    ['another precision', 'BTC_USDT', 1, 0, 2, ['own'], 2],
    ['another pair', 'ETH_USDT', 2, 0, 2, ['own'], 2],
  ])(
    'a book asked for ahead, then a stream of %s',
    async (_, symbol, precision, later, requests, from, inAll) => {
      const asked: string[] = [];
      const repo = repository({
        getDepth: async (p, s) => {
          // The first request is always the one made ahead. The label travels in the book's
          // symbol, so the test can see which request a delivered book came from.
          asked.push(asked.length === 0 ? 'ahead' : 'own');
          return new DepthBean({
            asks: [],
            bids: [],
            symbol: `${s} ${asked.at(-1)}`,
            levels: 20,
            pricePrecision: p,
          });
        },
      });
      repo.prefetchDepthSnapshot('BTC_USDT', 2);
      // A second ask while the first stands asks nothing more.
      repo.prefetchDepthSnapshot('BTC_USDT', 2);
      // Ages the early answer without settling, so its promise may still be pending when the
      // stream takes it; taking hands over the promise, not the value.
      clock += later;
      const seen = collect(repo.subscribeDepth(symbol, 20, precision));
      await settle();
      expect(asked).toHaveLength(requests);
      expect(seen.values.map((b) => b.symbol?.split(' ')[1])).toEqual(from);
      // Taken once, by a stream of its own book only.
      collect(repo.subscribeDepth('BTC_USDT', 20, 2));
      await settle();
      expect(asked).toHaveLength(inAll);
    },
  );

  it.each([
    // …, then a stream of the ticker asked for ahead: the tickers it starts with, the requests in all.
    ['the same pair, soon after', 'BTC_USDT', 4_999, ['ahead'], 2],
    ['the same pair, too late', 'BTC_USDT', 5_000, ['own'], 3],
    ['another pair', 'ETH_USDT', 0, ['own'], 2],
  ])('a ticker asked for ahead, then a stream of %s', async (_, symbol, later, from, inAll) => {
    const asked: string[] = [];
    const repo = repository({
      getSymbolTicker: async (s) => {
        // The same labelling as for books, carried in the ticker's price.
        asked.push(asked.length === 0 ? 'ahead' : 'own');
        return tick(s, asked.at(-1));
      },
    });
    repo.prefetchSymbolTicker('BTC_USDT');
    // A second ask while the first stands asks nothing more.
    repo.prefetchSymbolTicker('BTC_USDT');
    // The request is out but its answer is not in, so there is nothing to lend yet.
    expect(repo.symbolTickerAhead('BTC_USDT')).toBeNull();
    await settle();
    // Lent once in, valued in the user's fiat as its stream's own would be.
    const lent = repo.symbolTickerAhead('BTC_USDT');
    expect([lent?.price, lent?.currencyPrice?.price, repo.symbolTickerAhead('ETH_USDT')]).toEqual([
      'ahead',
      '1500',
      null,
    ]);
    clock += later;
    const seen = collect(repo.subscribeSymbolTicker(symbol));
    await settle();
    expect(seen.values.map((t) => [t.price, t.currencyPrice?.price])).toEqual(from.map((p) => [p, '1500']));
    // Taken once, by a stream of its own pair only.
    collect(repo.subscribeSymbolTicker('BTC_USDT'));
    await settle();
    expect(asked).toHaveLength(inAll);
  });

  it('lends the answer of a book asked for ahead once it is in, leaving it to its stream', async () => {
    let requests = 0;
    const repo = repository({
      getDepth: async (p, s) => {
        requests += 1;
        return new DepthBean({ asks: [], bids: [], symbol: s, levels: 20, pricePrecision: p });
      },
    });
    repo.prefetchDepthSnapshot('BTC_USDT', 2);
    expect(repo.depthSnapshotAhead('BTC_USDT', 2)).toBeNull();
    await settle();
    expect(repo.depthSnapshotAhead('BTC_USDT', 2)?.symbol).toBe('BTC_USDT');
    expect(repo.depthSnapshotAhead('BTC_USDT', 1)).toBeNull();
    // At exactly 5,000 ms the answer is no longer lent, but looking does not remove it: with the
    // clock set back it can still be taken by the stream below, so one request serves everything.
    clock += 5_000;
    expect(repo.depthSnapshotAhead('BTC_USDT', 2)).toBeNull();
    clock -= 5_000;
    const seen = collect(repo.subscribeDepth('BTC_USDT', 20, 2));
    await settle();
    // Taking removed the entry, so nothing is left to lend even though the answer is still recent.
    expect([requests, seen.values.length, repo.depthSnapshotAhead('BTC_USDT', 2)]).toEqual([1, 1, null]);
  });

  it('tells when a book asked for ahead has come or failed, never failing itself', async () => {
    let fail = false;
    const repo = repository({
      getDepth: async (p, s) => {
        if (fail) throw new Error('500');
        return new DepthBean({ asks: [], bids: [], symbol: s, levels: 20, pricePrecision: p });
      },
    });
    await repo.prefetchDepthSnapshot('BTC_USDT', 2);
    expect(repo.depthSnapshotAhead('BTC_USDT', 2)?.symbol).toBe('BTC_USDT');
    fail = true;
    // The failure is swallowed for the one who waits, and the value stays null, so there is no
    // book to lend.
    await expect(repo.prefetchDepthSnapshot('ETH_USDT', 2)).resolves.toBeUndefined();
    expect(repo.depthSnapshotAhead('ETH_USDT', 2)).toBeNull();
  });

  it('swallows a snapshot failure and goes on with live values', async () => {
    const repo = repository({ getDepth: async () => Promise.reject(new Error('500')) });
    const seen = collect(repo.subscribeDepth('BTC_USDT', 20, 2));
    await settle();
    // The depth feed passes live values through unchanged, so a plain string can serve as the
    // book.
    api.push('depth BTC_USDT 2', 'book');
    expect(seen.errors).toEqual([]);
    await settle();
    expect(seen.values).toEqual(['book']);
  });

  it('reports a subscribe that could not be sent once, and keeps listening for the restored feed', async () => {
    api.subscribeResult = async () => Promise.reject(new WebSocketException('Failed to send message'));
    const repo = repository();
    const seen = collect(repo.subscribeDepth('BTC_USDT', 20, 2));
    await settle();
    api.push('depth BTC_USDT 2', 'later');
    await settle();
    // The error comes after the snapshot and does not end the stream: the value pushed later still
    // arrives, and `slice(1)` skips the snapshot before it.
    expect(seen.errors.map(String)).toEqual(['WebSocketException: Failed to send message']);
    expect(seen.values.slice(1)).toEqual(['later']);
  });

  it("hands a live book over in its frame's own turn once nothing waits, and after what waits", async () => {
    const repo = repository();
    const events: string[] = [];
    repo
      .subscribeDepth('BTC_USDT', 20, 2)
      .listen((v) => events.push(typeof v === 'string' ? v : 'snapshot'), {
        onError: (e) => events.push(`error:${String(e)}`),
      });
    await settle();
    api.push('depth BTC_USDT 2', 'first');
    // No `settle` comes before this check: with nothing waiting, the book must reach the listener
    // during `push` itself.
    expect(events).toEqual(['snapshot', 'first']);
    // An error is always chained, so it leaves one step waiting. 'second' must then queue behind
    // it instead of overtaking it; once both are done, 'third' is handed over directly again.
    api.live.get('depth BTC_USDT 2')?.addError('dropped');
    api.push('depth BTC_USDT 2', 'second');
    await settle();
    api.push('depth BTC_USDT 2', 'third');
    expect(events).toEqual(['snapshot', 'first', 'error:dropped', 'second', 'third']);
  });

  it('adds live tickers in the order they arrived, whatever order their prices come back in', async () => {
    const repo = repository();
    repo.currency = 'NGN';
    const seen = collect(repo.subscribeSymbolTicker('BTC_USDT'));
    await settle();
    const lookups = [deferred<null>(), deferred<null>()];
    let n = 0;
    // The ticker feed looks this method up on the instance at each value, so replacing it after
    // the snapshot affects the live tickers only.
    repo.queryCurrencyPrice = () => lookups[n++].promise;
    api.push('ticker BTC_USDT', tick('BTC_USDT', 'first'));
    api.push('ticker BTC_USDT', tick('BTC_USDT', 'second'));
    await settle();
    // The second ticker is queued behind the first and has not asked for its price yet. Having its
    // look-up answered early must not let it out before `lookups[0]` resolves.
    lookups[1]?.resolve(null);
    await settle();
    lookups[0].resolve(null);
    await settle();
    expect(seen.values.map((t) => t.price)).toEqual(['100', 'first', 'second']);
  });
});

describe('holdCurrencyTickerList', () => {
  it('lets go of its own hold only, once, so the channel is unsubscribed when the last holder leaves', async () => {
    const fake = fakeSocketFactory(true);
    // Uses the real client and channel API because `FakeApi` merely lists calls, while this test
    // depends on holders being counted.
    const socket = new WebSocketClient('wss://stream.example.test/ws', {
      socketFactory: fake.factory,
      lifecycle: null,
      random: () => 0,
    });
    const repo = new MarketRepository({
      api: new WebSocketApiImpl(socket),
      snapshots: snapshots(),
      defaultCurrency: async () => 'NGN',
    });
    const list = (event: string) => `{"channel":"ticker","event":"${event}","quote_currency":"USDT"}`;
    try {
      // The markets page and a tile grid hold USDT; the page leaves, and cancels twice on the way out.
      const page = collect(repo.holdCurrencyTickerList('USDT'));
      const tiles = collect(repo.holdCurrencyTickerList('USDT'));
      await settle();
      await page.sub.cancel();
      // Were this second cancel to count, it would let go of the tile grid's hold and send the
      // unsubscribe too early.
      await page.sub.cancel();
      await settle();
      // Two holds produce one subscribe frame, and nothing more is sent while the tiles still
      // listen.
      expect(fake.sockets[0].sent).toEqual([list('subscribe')]);
      expect(tiles.values).toHaveLength(1);

      await tiles.sub.cancel();
      await settle();
      expect(fake.sockets[0].sent).toEqual([list('subscribe'), list('unsubscribe')]);
    } finally {
      // In `finally`, so the client is disposed of even when an expectation fails.
      socket.dispose();
    }
  });
});

describe('queryCurrencyPrice', () => {
  it('shares one default-currency request and one price fetch between concurrent callers', async () => {
    const defaultCurrency = vi.fn(async () => 'EUR');
    const queryCurrencyPrice = vi.fn(
      async () =>
        new CurrencyPriceResponse([
          ['USDT', '0.9'],
          ['BTC', '60000'],
        ]),
    );
    const repo = repository({ queryCurrencyPrice }, { defaultCurrency });
    // All three calls start before any answer is in. DOGE is absent from the prices, so it gets a
    // bean with the currency and a null price, unlike a failure, which gives null for the whole
    // bean.
    const results = await Promise.all([
      repo.queryCurrencyPrice('USDT'),
      repo.queryCurrencyPrice('BTC'),
      repo.queryCurrencyPrice('DOGE'),
    ]);
    expect(results.map((r) => [r?.currency, r?.price])).toEqual([
      ['EUR', '0.9'],
      ['EUR', '60000'],
      ['EUR', null],
    ]);
    expect(defaultCurrency).toHaveBeenCalledTimes(1);
    expect(queryCurrencyPrice).toHaveBeenCalledTimes(1);
    expect(repo.currency).toBe('EUR');
  });

  it('keeps a currency set while the default was being asked for', async () => {
    const answer = deferred<string>();
    const repo = repository({}, { defaultCurrency: () => answer.promise });
    // The call finds no currency and asks for the default before the next line sets one. When the
    // default arrives it must not overwrite GHS, and the waiting call is valued in GHS too.
    const pending = repo.queryCurrencyPrice('USDT');
    repo.currency = 'GHS';
    answer.resolve('NGN');
    expect((await pending)?.currency).toBe('GHS');
  });

  // Prices exactly 60,000 ms old are still used; one millisecond more starts a second fetch. The
  // second call does not wait for that fetch, since it already has the older prices to answer
  // with.
  it.each([
    [60_000, 1],
    [60_001, 2],
  ])('with prices %i ms old fetches %i time(s)', async (age, fetches) => {
    const queryCurrencyPrice = vi.fn(async () => new CurrencyPriceResponse([['USDT', '1']]));
    const repo = repository({ queryCurrencyPrice });
    await repo.queryCurrencyPrice('USDT');
    clock += age;
    await repo.queryCurrencyPrice('USDT');
    expect(queryCurrencyPrice).toHaveBeenCalledTimes(fetches);
  });

  it('answers null on failure and asks again next time', async () => {
    // Each call gets one step further: the first fails on the default currency and never reaches
    // the prices, the second gets NGN but its price fetch fails, and the third succeeds with 2.
    // Neither failure is remembered.
    const queryCurrencyPrice = vi
      .fn<MarketSnapshotApi['queryCurrencyPrice']>()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(new CurrencyPriceResponse([['USDT', '2']]));
    const defaultCurrency = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('x'))
      .mockResolvedValue('NGN');
    const repo = repository({ queryCurrencyPrice }, { defaultCurrency });
    expect(await repo.queryCurrencyPrice('USDT')).toBeNull();
    expect(await repo.queryCurrencyPrice('USDT')).toBeNull();
    expect((await repo.queryCurrencyPrice('USDT'))?.price).toBe('2');
  });
});

describe('filterAndSort', () => {
  // With B, A configured, the input A, C, B loses C and is reordered to B, A. Null and an empty
  // list both mean no filter, whereas a configured list that matches nothing gives an empty
  // result.
  it.each([
    [
      ['B', 'A'],
      ['A', 'C', 'B'],
      ['B', 'A'],
    ],
    [null, ['A', 'C'], ['A', 'C']],
    [[], ['A', 'C'], ['A', 'C']],
    [['Z'], ['A'], []],
  ])('with configured %j turns %j into %j', (configured, input, output) => {
    const repo = repository({}, { quoteSymbols: () => configured });
    expect(
      repo
        .filterAndSort(
          'USDT',
          input.map((s) => tick(s)),
        )
        .map((t) => t.symbol),
    ).toEqual(output);
  });
});
