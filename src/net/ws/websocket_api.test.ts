/*
 * Checks the frames, payload streams and holder counting of WebSocketApiImpl through a real
 * WebSocketClient, with fake sockets and a fake clock replacing the network and time. A request
 * goes down from the api to the client and shows up as text in a socket's sent list; a text given
 * to receive() comes up through the client's onMessage and lands in the arrays that collect()
 * fills. The client, api, socket list and log are rebuilt before each test. A socket appears
 * asynchronously after the first listen or send, so tests flush or await a send before touching
 * sockets[0].
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { KeyValuePreferences, MemoryStorage, PreferencesKey } from '@/platform/preferences';
import { Log, type LogLevel } from '@/utils/log_util';
import type { Stream } from '@/utils/stream';
import { type FakeSocket, fakeSocketFactory } from './fake_socket';
import { WebSocketApiImpl } from './websocket_api';
import { WebSocketClient } from './websocket_client';
import {
  CandlestickRequest,
  CurrencyTickerRequest,
  DepthRequest,
  Event,
  MarginAccountRequest,
  MarginIndexTickerRequest,
  SymbolTickerRequest,
  TradeRequest,
} from './ws_request';

let sockets: FakeSocket[];
let client: WebSocketClient;
let api: WebSocketApiImpl;
let logged: { level: LogLevel; line: string }[];

/**
 * Runs promise callbacks and timers already due without moving the fake clock, so no back-off
 * elapses by accident.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

// Fake timers go in first, so that the timers the client sets are ones the tests can advance.
beforeEach(() => {
  vi.useFakeTimers();
  getIt.override(PreferencesKey, new KeyValuePreferences(new MemoryStorage()));
  logged = [];
  Log.configure({ minLevel: 0, sink: (level, line) => logged.push({ level, line }) });
  // With true, sockets open without a call to open(), which is why an awaited send resolves here.
  const fake = fakeSocketFactory(true);
  sockets = fake.sockets;
  client = new WebSocketClient('wss://stream.example.test/ws', {
    socketFactory: fake.factory,
    lifecycle: null,
    // No jitter: the first retry comes after exactly 1,000 ms.
    random: () => 0,
  });
  // Built before any connection, so the api's connectedBefore flag starts false and the first
  // connection does not count as a reconnection.
  api = new WebSocketApiImpl(client);
});

// The client goes before the real timers return, so that whatever it still has scheduled is
// cancelled on the fake clock that holds it.
afterEach(() => {
  client.dispose();
  vi.useRealTimers();
  Log.reset();
});

/**
 * Errors and the end are recorded as well as values, so a test can show that neither happened.
 * isDone is a function because a plain boolean would be fixed at its value when collect()
 * returned.
 */
function collect<T>(stream: Stream<T>) {
  const values: T[] = [];
  const errors: unknown[] = [];
  let done = false;
  const sub = stream.listen((v) => values.push(v), {
    onError: (e) => errors.push(e),
    onDone: () => {
      done = true;
    },
  });
  return { values, errors, sub, isDone: () => done };
}

const frame = (channel: string, data: unknown) => JSON.stringify({ channel, data });
/**
 * A ticker entry in its array form; the first stream test also feeds one in object form, and both
 * must decode.
 */
const ticker = (symbol: string, price = '1.5') => [symbol, price, '10', '0.5', '0.1', '2', '1'];

describe('frames', () => {
  // Key order matters in these texts: the api uses the same JSON text as the key of its holds and
  // compares it with the queued texts on a reconnect, so a reordered toJson changes both the wire
  // frame and that identity.
  it.each([
    [
      new CurrencyTickerRequest(Event.subscribe, 'USDT'),
      '{"channel":"ticker","event":"subscribe","quote_currency":"USDT"}',
    ],
    [
      new SymbolTickerRequest(Event.unsubscribe, 'BTC_USDT'),
      '{"channel":"ticker","event":"unsubscribe","symbol":"BTC_USDT"}',
    ],
    [
      new TradeRequest(Event.subscribe, 'ETH_BTC'),
      '{"channel":"trade","event":"subscribe","symbol":"ETH_BTC"}',
    ],
    [
      new DepthRequest(Event.subscribe, 'BTC_USDT', 2),
      '{"channel":"market_depth","event":"subscribe","levels":20,"price_precision":2,"symbol":"BTC_USDT"}',
    ],
    [
      new CandlestickRequest(Event.subscribe, 'BTC_USDT', 'ONE_MINUTE'),
      '{"channel":"kline","event":"subscribe","symbol":"BTC_USDT","interval":"ONE_MINUTE"}',
    ],
    [new MarginAccountRequest([]), '{"command":"SUBSCRIBE","channel":"USER_MARGIN_ACCOUNT","symbols":[]}'],
    [
      new MarginIndexTickerRequest(['BTC_USDT', 'ETH_USDT']),
      '{"command":"SUBSCRIBE","channel":"MARGIN_INDEX_TICK","symbols":["BTC_USDT","ETH_USDT"]}',
    ],
  ])('%o is written as %s', async (request, text) => {
    await client.send(request);
    expect(sockets[0].sent).toEqual([text]);
  });
});

describe('payload streams', () => {
  // Five frames, one result per stream. The list stream takes the USDT list whole; the symbol
  // stream passes over that list although it contains BTC_USDT, because it compares the payload's
  // own symbol. The BTC_USDT frame with no tickers gives nothing, since there is no first entry to
  // emit.
  it('passes only the matching ticker payloads to each stream', async () => {
    const list = collect(api.onCurrencyTickerList('USDT'));
    const symbol = collect(api.onTickerChannel('BTC_USDT'));
    await flush();
    const s = sockets[0];
    s.receive(frame('ticker', { quote_currency: 'BTC', tickers: [ticker('ETH_BTC')] }));
    s.receive(frame('ticker', { quote_currency: 'USDT', tickers: [ticker('BTC_USDT'), ticker('ETH_USDT')] }));
    s.receive(frame('ticker', { symbol: 'BTC_USDT', tickers: [] }));
    s.receive(frame('ticker', { symbol: 'ETH_USDT', tickers: [ticker('ETH_USDT')] }));
    s.receive(
      frame('ticker', {
        symbol: 'BTC_USDT',
        tickers: [
          {
            symbol: 'BTC_USDT',
            price: '9',
            volume: '1',
            price_change_percent: '-1.25',
            price_change: '2',
            high_price: '9',
            low_price: '8',
          },
        ],
      }),
    );
    expect(list.values.map((l) => l.map((t) => t.symbol))).toEqual([['BTC_USDT', 'ETH_USDT']]);
    expect(symbol.values.map((t) => [t.symbol, t.price, t.priceChangePercent])).toEqual([
      ['BTC_USDT', '9', new Decimal('-1.25')],
    ]);
  });

  // Each case differs from the subscription in just one of the three compared fields, so dropping
  // any one comparison from onDepthChannel fails its case.
  it.each([
    ['another symbol', { symbol: 'ETH_USDT', levels: 20, price_precision: 2 }],
    ['10 levels', { symbol: 'BTC_USDT', levels: 10, price_precision: 2 }],
    ['another precision', { symbol: 'BTC_USDT', levels: 20, price_precision: 4 }],
  ])('drops a depth payload with %s', async (_name, head) => {
    const books = collect(api.onDepthChannel('BTC_USDT', 2));
    await flush();
    sockets[0].receive(frame('market_depth', { ...head, asks: [['1', '2']], bids: [] }));
    sockets[0].receive(
      frame('market_depth', {
        symbol: 'BTC_USDT',
        levels: 20,
        price_precision: 2,
        asks: [],
        bids: [['3', '4']],
      }),
    );
    // The matching book sent second shows that the stream was live and that the first was filtered
    // out, not merely late.
    expect(books.values).toHaveLength(1);
    expect(books.values[0].bids.map((b) => [b.price, b.volume])).toEqual([['3', '4']]);
  });

  // Each stream first gets a near miss: a trade of another symbol, then a candle frame of the
  // right symbol but the wrong interval.
  it('gives trades and candles of the matching symbol and interval', async () => {
    const trades = collect(api.onTradeChannel('BTC_USDT'));
    const candles = collect(api.onCandlestickChannel('ONE_MINUTE', 'BTC_USDT'));
    await flush();
    const s = sockets[0];
    s.receive(frame('trade', { symbol: 'ETH_USDT', trades: [['1', '1', 1, 'BUY']] }));
    s.receive(frame('trade', { symbol: 'BTC_USDT', trades: [['2', '3', 1700000000000, 'SELL']] }));
    s.receive(
      frame('kline', {
        symbol: 'BTC_USDT',
        interval: 'FIVE_MINUTES',
        candles: [[1, '1', '1', '1', '1', '1']],
      }),
    );
    s.receive(
      frame('kline', { symbol: 'BTC_USDT', interval: 'ONE_MINUTE', candles: [[2, '1', '3', '0', '2', '9']] }),
    );
    expect(trades.values.map((l) => l.map((t) => [t.price, t.timestamp, t.side]))).toEqual([
      [['2', 1700000000000, 'SELL']],
    ]);
    expect(candles.values.map((l) => l.map((c) => [c.timestamp, c.high]))).toEqual([[[2, '3']]]);
  });

  it('drops malformed frames, logging them, without ending or erroring the stream', async () => {
    const symbol = collect(api.onTickerChannel('BTC_USDT'));
    await flush();
    const s = sockets[0];
    for (const bad of [
      'not json',
      '[1,2]',
      '{"channel":"ticker"}',
      '{"channel":"ticker","data":null}',
      frame('ticker', { symbol: 'BTC_USDT', tickers: [['BTC_USDT', 1.5, '1', '0', '0', '1', '1']] }),
      frame('ticker', { symbol: 'BTC_USDT', tickers: [['BTC_USDT', '1', '1', 'abc', '0', '1', '1']] }),
      frame('ticker', { symbol: 'BTC_USDT', tickers: 'none' }),
      frame('ticker', []),
    ]) {
      s.receive(bad);
    }
    s.receive(frame('ticker', { symbol: 'BTC_USDT', tickers: [ticker('BTC_USDT', '7')] }));
    expect(symbol.values.map((t) => t.price)).toEqual(['7']);
    expect(symbol.errors).toEqual([]);
    expect(symbol.isDone()).toBe(false);
    // This prefix is logged only when the payload reader throws. A frame that already fails at
    // message.data is logged with the bare error text, so four of the eight bad frames count here.
    expect(logged.filter((l) => l.line.includes('Error parsing TickerData'))).toHaveLength(4);
  });

  // The frame is written by hand because JSON.stringify would turn 1.0 into 1. JSON.parse loses
  // the same difference, so rejecting 1.0 depends on the source text of the number.
  it.each(['1.5', '1.0'])('drops a trade entry whose timestamp is written %s', async (timestamp) => {
    const trades = collect(api.onTradeChannel('BTC_USDT'));
    await flush();
    sockets[0].receive(
      `{"channel":"trade","data":{"symbol":"BTC_USDT","trades":[["2","3",${timestamp},"SELL"]]}}`,
    );
    sockets[0].receive('{"channel":"trade","data":{"symbol":"BTC_USDT","trades":[["2","3",1,"SELL"]]}}');
    // An emitted empty list would make l[0] undefined and throw, so this also shows that the bad
    // frame emitted nothing at all.
    expect(trades.values.map((l) => l[0].timestamp)).toEqual([1]);
  });
});

describe('holders', () => {
  // Precision is part of the key: precision 2 reaches two holders and precision 4 one. The first
  // release leaves one holder and sends nothing, the second sends the unsubscribe, and the third
  // finds no hold and is just logged.
  it('sends the subscribe once and the unsubscribe only when the last holder leaves', async () => {
    await api.subscribeDepthChannel('BTC_USDT', 2);
    await api.subscribeDepthChannel('BTC_USDT', 2);
    await api.subscribeDepthChannel('BTC_USDT', 4);
    await api.unsubscribeDepthChannel('BTC_USDT', 2);
    // Copied, because the same list goes on to receive the later unsubscribe.
    const afterOne = [...sockets[0].sent];
    await api.unsubscribeDepthChannel('BTC_USDT', 2);
    await api.unsubscribeDepthChannel('BTC_USDT', 2);
    const depth = (event: string, p: number) =>
      `{"channel":"market_depth","event":"${event}","levels":20,"price_precision":${p},"symbol":"BTC_USDT"}`;
    expect(afterOne).toEqual([depth('subscribe', 2), depth('subscribe', 4)]);
    expect(sockets[0].sent).toEqual([depth('subscribe', 2), depth('subscribe', 4), depth('unsubscribe', 2)]);
  });

  // At reconnect the holds are ticker and kline, while the queue has the kline subscribe and the
  // trade unsubscribe. framesToRestore leaves out kline as already queued, so ticker is restored
  // ahead of the queue and each frame goes out once.
  it('restores held subscriptions once on a new connection, skipping those already queued', async () => {
    await api.subscribeTickerChannel('BTC_USDT');
    await api.subscribeTradeChannel('BTC_USDT');
    collect(client.onMessage);
    sockets[0].drop();
    // While down: one more holder of a held channel, a new channel, and one channel released.
    void api.subscribeTickerChannel('BTC_USDT');
    void api.subscribeCandlestickChannel('ONE_MINUTE', 'BTC_USDT');
    void api.unsubscribeTradeChannel('BTC_USDT');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(sockets).toHaveLength(2);
    expect(sockets[1].sent).toEqual([
      '{"channel":"ticker","event":"subscribe","symbol":"BTC_USDT"}',
      '{"channel":"kline","event":"subscribe","symbol":"BTC_USDT","interval":"ONE_MINUTE"}',
      '{"channel":"trade","event":"unsubscribe","symbol":"BTC_USDT"}',
    ]);
  });

  it('tells of every connection after the first, each once, and of none before or while down', async () => {
    let reconnections = 0;
    api.onReconnected.listen(() => (reconnections += 1));
    await api.subscribeTradeChannel('BTC_USDT');
    collect(client.onMessage);
    expect(reconnections).toBe(0);
    sockets[0].drop();
    expect(reconnections).toBe(0);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(sockets).toHaveLength(2);
    expect(reconnections).toBe(1);
    // This socket had opened, so the back-off starts over: the next retry again takes 1,000 ms,
    // not 2,000.
    sockets[1].fail();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(sockets).toHaveLength(3);
    expect(reconnections).toBe(2);
  });

  // Sending on a disposed client rejects; release() catches that, so a page that is closing need
  // not handle it. The label passed in lacks its closing bracket, which release() adds before the
  // outcome.
  it('logs an unsubscribe that cannot be sent and does not fail', async () => {
    await api.subscribeTradeChannel('BTC_USDT');
    client.dispose();
    await expect(api.unsubscribeTradeChannel('BTC_USDT')).resolves.toBeUndefined();
    expect(logged.some((l) => l.line.includes('unsubscribe Trade symbol[BTC_USDT] error: '))).toBe(true);
  });
});
