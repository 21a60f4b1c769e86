// @vitest-environment node
// The market and margin sockets of the app against the sandbox, over real sockets and HTTP.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import type { DepthBean, TickerBean } from '@/bean/exchange/market_beans';
import { GlobalData } from '@/data/global_data';
import { getIt } from '@/mixin/get_it';
import { HttpUtil } from '@/net/http_util';
import { TokenWebSocketImpl } from '@/net/ws/token_websocket';
import { WebSocketApiImpl } from '@/net/ws/websocket_api';
import { type SocketFactory, type SocketLike, WebSocketClient } from '@/net/ws/websocket_client';
import { KeyValuePreferences, MemoryStorage, PreferencesKey } from '@/platform/preferences';
import { httpMarketSnapshots, MarketRepository } from '@/repository/market_data_repository';
import { Log } from '@/utils/log_util';
import type { Stream } from '@/utils/stream';
import { testSandbox } from '../core/test_server';
import register, { TICKS_PER_CANDLE } from './market_ws';
import session, { passwordHash } from './session';

const sandbox = testSandbox([register, session]);
/**
 * The sockets opened by the running test, closed after it so that none reconnects or receives
 * frames during the next one.
 */
let clients: WebSocketClient[] = [];

/** The Node socket, with the origin and user agent a browser would send for us. */
const nodeSockets: SocketFactory = (url, { origin, userAgent }) =>
  new NodeWebSocket(url, {
    headers: { origin, ...(userAgent ? { 'user-agent': userAgent } : {}) },
  }) as unknown as SocketLike;

/**
 * Calls one of the sandbox's admin commands. The reply is returned whatever its status, so a
 * refused command does not throw: a test has to look at the "code" or at a field that is missing.
 */
async function admin(name: string, body: Record<string, unknown> = {}) {
  const reply = await fetch(`${sandbox.url}/__sandbox/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * One open socket as the server sees it, with the raw text of the frames the client sent over it.
 */
interface ConnectionState {
  path: string;
  received: string[];
}
const connections = async () => (await admin('ws_state')).connections as ConnectionState[];

/**
 * Gathers what a stream delivers into arrays that keep growing, so a test can poll their length
 * with vi.waitFor and later compare the contents. "sub" is there to cancel the listening.
 */
function collect<T>(stream: Stream<T>) {
  const values: T[] = [];
  const errors: unknown[] = [];
  const sub = stream.listen((v) => values.push(v), { onError: (e) => errors.push(e) });
  return { values, errors, sub };
}

/**
 * A repository on a socket of its own, so streams taken from one repository share a connection.
 * Snapshots come over HTTP and updates over the socket.
 */
function market(): MarketRepository {
  const socket = new WebSocketClient(`ws://127.0.0.1:${sandbox.port}/ws`, {
    socketFactory: nodeSockets,
    lifecycle: null,
    // A constant in place of chance, so runs do not differ through it.
    random: () => 0,
  });
  clients.push(socket);
  const repo = new MarketRepository({
    api: new WebSocketApiImpl(socket),
    snapshots: httpMarketSnapshots(),
    // The ticker test expects its converted price in this currency.
    defaultCurrency: async () => 'NGN',
  });
  return repo;
}

// New app-wide objects before each test, with storage in memory and HTTP pointed at the sandbox,
// so nothing is read from a real device store.
beforeEach(async () => {
  getIt.override(GlobalData, new GlobalData());
  await GlobalData.instance.init({
    prefs: () => new KeyValuePreferences(new MemoryStorage()),
    origin: () => null,
  });
  const http = getIt.override(HttpUtil, new HttpUtil());
  // The sandbox is the only host here: no domain list to pick from.
  await http.setConfig(
    {
      baseOptions: { baseUrl: sandbox.url, connectTimeoutMs: 5_000, receiveTimeoutMs: 5_000, headers: {} },
      networkLogging: false,
      proxyAddress: null,
    },
    { domainInterceptor: {} },
  );
});

// The tests count exact numbers of deliveries, which updates sent on a timer would upset. Log
// output is dropped as well.
beforeEach(async () => {
  getIt.override(PreferencesKey, new KeyValuePreferences(new MemoryStorage()));
  Log.configure({ sink: () => {} });
  // Updates only when a test asks for them.
  await admin('ws_interval', { ms: 0 });
});

// Disposing comes before the list is emptied, as the list is the only record of the sockets to
// close.
afterEach(() => {
  for (const c of clients) c.dispose();
  clients = [];
  Log.reset();
});

describe('market streams against the sandbox', () => {
  it('delivers the REST snapshot first, then live tickers', async () => {
    const repo = market();
    const seen = collect(repo.subscribeSymbolTicker('BTC_USDT'));
    // The snapshot, then the figures the server pushes on subscribing.
    await vi.waitFor(() => expect(seen.values).toHaveLength(2));
    await admin('ws_tick');
    // Waiting for the first two values before ticking makes the third one certain to come from the
    // tick.
    await vi.waitFor(() => expect(seen.values).toHaveLength(3));
    expect(seen.values.map((t: TickerBean) => t.symbol)).toEqual(['BTC_USDT', 'BTC_USDT', 'BTC_USDT']);
    expect(seen.values[0].currencyPrice?.currency).toBe('NGN');
    expect(seen.values[0].currencyPrice?.price).toBe('1550.00');
    // Index 1 holds the figures pushed on subscribing and index 2 those after the tick, which must
    // have moved the price.
    expect(seen.values[2].price).not.toBe(seen.values[1].price);
    expect(seen.errors).toEqual([]);
  });

  it('updates the running candle in place, dated in the interval of now, until the clock reaches the next', async () => {
    // Just past the start of a minute, so the ticks below stay in it.
    const at = async () => Number((await admin('clock')).now);
    // Goes to 1 ms past the next full minute: at 45,000 ms into a minute it advances by 60,000 -
    // 45,000 + 1 = 15,001 ms.
    await admin('clock', { advanceMs: 60_000 - ((await at()) % 60_000) + 1 });
    // Read after the clock was moved, so this is the start of the minute in which the ticks fall.
    const minute = Math.floor((await at()) / 60_000) * 60_000;
    const repo = market();
    const seen = collect(repo.subscribeCandlestick('BTC_USDT', 'ONE_MINUTE'));
    await vi.waitFor(() => expect(seen.values).toHaveLength(2));
    // The snapshot ends with the candle still running, right after the one for the minute before.
    expect(seen.values[0].at(-1)?.timestamp).toBe(minute);
    expect(seen.values[0].at(-2)?.timestamp).toBe(minute - 60_000);
    // One tick more than TICKS_PER_CANDLE, to show that the number of ticks does not open a new
    // candle while the clock stays in the minute. The two earlier deliveries and these ticks make
    // 3 + TICKS_PER_CANDLE.
    await admin('ws_tick', { times: TICKS_PER_CANDLE + 1 });
    await vi.waitFor(() => expect(seen.values).toHaveLength(3 + TICKS_PER_CANDLE));
    // The snapshot is skipped because its first candle is an old one. Every later batch must start
    // with the same running candle.
    expect(new Set(seen.values.slice(1).map((batch) => batch[0].timestamp))).toEqual(new Set([minute]));
    // Moving the clock alone delivers nothing; the tick after it brings the candle of the next
    // minute.
    await admin('clock', { advanceMs: 60_000 });
    await admin('ws_tick');
    await vi.waitFor(() => expect(seen.values).toHaveLength(4 + TICKS_PER_CANDLE));
    expect(seen.values.at(-1)?.[0].timestamp).toBe(minute + 60_000);
  });

  it.each(['ONE_MINUTE', 'ONE_HOUR', 'ONE_DAY'])(
    "the ticker's day range holds every %s candle of a snapshot",
    async (interval) => {
      // Ticks first, so the range has to cover prices that moved after the start and not just the
      // seeded ones.
      await admin('ws_tick', { times: 40 });
      const snapshots = httpMarketSnapshots();
      const ticker = await snapshots.getSymbolTicker('BTC_USDT');
      const candles = await snapshots.getCandlestickList(interval, 'BTC_USDT');
      expect(candles).toHaveLength(500);
      // The highest candle may touch the ticker's high but not pass it, and likewise for the low.
      // This holds for ONE_DAY too, although 500 such candles reach back much further than a day.
      expect(Math.max(...candles.map((c) => Number(c.high)))).toBeLessThanOrEqual(Number(ticker.highPrice));
      expect(Math.min(...candles.map((c) => Number(c.low)))).toBeGreaterThanOrEqual(Number(ticker.lowPrice));
      expect(Number(ticker.highPrice)).toBeGreaterThanOrEqual(Number(ticker.price));
    },
  );

  it('sends a crafted frame to the connections that follow its channel', async () => {
    const repo = market();
    const trades = collect(repo.subscribeTrade('BTC_USDT'));
    const other = collect(repo.subscribeTrade('ETH_USDT'));
    // Both streams must have their snapshot and first push before the crafted frame goes out, or
    // the counts below could not be told apart.
    await vi.waitFor(() => expect(trades.values).toHaveLength(2));
    await vi.waitFor(() => expect(other.values).toHaveLength(2));
    // The same trade twice in one frame: both must arrive, so equal trades are not merged on the
    // way.
    const repeated = { price: '1', volume: '2', timestamp: 5, side: 'BUY' };
    const answer = await admin('ws_push', {
      channel: 'trade',
      data: { symbol: 'BTC_USDT', trades: [repeated, repeated] },
    });
    // Counts connections, not streams: both streams run over the one socket of this repository.
    expect(answer.sent).toBe(1);
    await vi.waitFor(() => expect(trades.values).toHaveLength(3));
    expect(trades.values[2].map((t) => t.timestamp)).toEqual([5, 5]);
    // The ETH_USDT stream shares the socket and the channel name, so it is the symbol that keeps
    // the frame away from it.
    expect(other.values).toHaveLength(2);
    // An unknown channel is refused, and the refusal has no "sent" field.
    expect((await admin('ws_push', { channel: 'nope' })).sent).toBeUndefined();
  });

  it('keeps feeding the second holder of a channel when the first leaves', async () => {
    const repo = market();
    const first = collect(repo.subscribeDepth('ETH_USDT', 20, 2));
    const second = collect(repo.subscribeDepth('ETH_USDT', 20, 2));
    await vi.waitFor(() => expect(second.values.length).toBeGreaterThanOrEqual(2));
    // The first holder gives up its hold and then stops listening. The channel itself has to stay
    // open for the second.
    repo.unsubscribeDepth('ETH_USDT', 2);
    await first.sub.cancel();
    const before = first.values.length;
    await admin('ws_tick');
    await vi.waitFor(() => expect(second.values.length).toBeGreaterThanOrEqual(3));
    expect(first.values).toHaveLength(before);
    const [conn] = await connections();
    // A single frame for the whole test: the second holder caused no second subscribe, and the
    // first one leaving caused no unsubscribe.
    expect(conn.received).toEqual([
      '{"channel":"market_depth","event":"subscribe","levels":20,"price_precision":2,"symbol":"ETH_USDT"}',
    ]);
    // As many asks as the 20 levels asked for.
    expect((second.values.at(-1) as DepthBean).asks).toHaveLength(20);
  });

  it('reconnects after a drop and restores every subscription once', async () => {
    const repo = market();
    const ticker = collect(repo.subscribeSymbolTicker('BTC_USDT'));
    const trades = collect(repo.subscribeTrade('BTC_USDT', 20));
    const trades2 = collect(repo.subscribeTrade('BTC_USDT', 20));
    // Three streams but two frames, since the two trade streams share one subscription.
    await vi.waitFor(async () => expect((await connections())[0]?.received).toHaveLength(2));
    await admin('ws_drop');
    // The client reconnects by itself, which may take longer than the default wait of vi.waitFor.
    await vi.waitFor(async () => expect(await connections()).toHaveLength(1), { timeout: 5_000 });
    const [conn] = await connections();
    // The list belongs to the new connection, so each channel must appear in it exactly once.
    // Sorting makes the order of resubscribing irrelevant.
    expect([...conn.received].sort()).toEqual([
      '{"channel":"ticker","event":"subscribe","symbol":"BTC_USDT"}',
      '{"channel":"trade","event":"subscribe","symbol":"BTC_USDT"}',
    ]);
    const seenBefore = ticker.values.length;
    await admin('ws_tick');
    await vi.waitFor(() => expect(ticker.values.length).toBeGreaterThan(seenBefore));
    // The drop is reported to the listener as an error, yet the same stream goes on delivering
    // afterwards.
    expect(ticker.errors.map(String)).toContain('WebSocketException: WebSocket stream closed');
    expect(trades.values.length).toBeGreaterThan(1);
    expect(trades2.values.length).toBeGreaterThan(1);
  });

  it('stops delivering to a cancelled stream, and survives malformed frames', async () => {
    const repo = market();
    const kept = collect(repo.subscribeCandlestick('BTC_USDT', 'ONE_MINUTE'));
    const cancelled = collect(repo.subscribeCandlestick('BTC_USDT', 'ONE_MINUTE'));
    await vi.waitFor(() => expect(cancelled.values.length).toBeGreaterThanOrEqual(2));
    await cancelled.sub.cancel();
    // Counted after the cancel has finished, so any later growth would be a delivery to a
    // cancelled stream.
    const count = cancelled.values.length;
    // The two streams' snapshots are separate requests: the kept one may answer later.
    await vi.waitFor(() => expect(kept.values[0]).toHaveLength(500));
    // The ticks follow the malformed frames on the same connection, so receiving them shows that
    // the client kept reading.
    await admin('ws_malformed', { count: 4 });
    await admin('ws_tick', { times: 5 });
    await vi.waitFor(() => expect(kept.values.length).toBeGreaterThanOrEqual(3));
    expect(cancelled.values).toHaveLength(count);
    // Malformed frames are dropped without a word: they must not reach the listener as errors
    // either.
    expect(kept.errors).toEqual([]);
  });
});

/** Signs a demo user in through the sandbox's own sign-in call; its bearer token. */
async function signIn(account = 'demo@quorvane.test', password = 'Demo-pass-1'): Promise<string> {
  // The sign-in call takes the password as hashed by the session module, not as typed.
  const reply = await fetch(`${sandbox.url}/v2/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ type: 'ACCOUNT', account, password: passwordHash(password) }),
  });
  const body = (await reply.json()) as { data: { access_token: string } };
  return body.data.access_token;
}

/** The app's margin socket on the sandbox; its token from "/ws/token" unless `fetchToken` is given. */
function marginSocket(fetchToken?: () => Promise<string>): TokenWebSocketImpl {
  // Without an argument the "fetchToken" key is left out altogether, so the class uses its own way
  // of getting a token.
  const margin = new TokenWebSocketImpl({
    webSocketUrl: `ws://127.0.0.1:${sandbox.port}/ws`,
    socketFactory: nodeSockets,
    lifecycle: null,
    ...(fetchToken ? { fetchToken } : {}),
  });
  // Its inner socket joins the others, so the clean-up after each test closes it too.
  clients.push(margin.socket);
  return margin;
}

describe('margin socket against the sandbox', () => {
  // A missing header and a bearer of the right form but unknown to the sandbox must both end in a
  // 401.
  it.each([
    ['no bearer', undefined],
    ['a bearer the sandbox never issued', 'Bearer demo-session'],
  ])('"/ws/token" refuses %s', async (_, authorization) => {
    const reply = await fetch(`${sandbox.url}/ws/token`, {
      headers: authorization ? { authorization } : {},
    });
    expect(reply.status).toBe(401);
  });

  it('connects with a token from "/ws/token" and streams index ticks', async () => {
    // Signing in comes first, as the socket's token is requested with this bearer.
    HttpUtil.instance.setToken(`Bearer ${await signIn()}`);
    const margin = marginSocket();
    const ticks = collect(margin.onMarginIndexTicker);
    const accounts = collect(margin.onMarginAccountChannel);
    await margin.subscribeMarginIndexTicker(['BTC_USDT']);
    // An empty list of symbols asks for all pairs, as the five accounts below show.
    await margin.subscribeMarginAccount([]);
    await vi.waitFor(() => expect(accounts.values).toHaveLength(1));
    // Subscribed before the accounts, so its first tick has arrived by the time they do. With no
    // timed updates there is exactly one.
    expect(ticks.values.map((t) => t.symbol)).toEqual(['BTC_USDT']);
    expect(accounts.values[0].map((a) => a.symbol)).toEqual([
      'BTC_USDT',
      'ETH_USDT',
      'TRX_USDT',
      'ETH_BTC',
      'WBTC_USDT',
    ]);
  });

  // Each row gives pair, status and available quote amount. The decimals follow the quote coin:
  // six for USDT, eight for BTC.
  it.each([
    [
      'demo@quorvane.test',
      'Demo-pass-1',
      [
        ['BTC_USDT', 'ACTIVE', '820.500000'],
        ['ETH_USDT', 'ACTIVE', '1250.750000'],
        ['TRX_USDT', 'INACTIVE', '0.000000'],
        ['ETH_BTC', 'ACTIVE', '0.02000000'],
        ['WBTC_USDT', 'ACTIVE', '0.000000'],
      ],
    ],
    [
      'trader@quorvane.test',
      'Trader-pass-2',
      [
        ['BTC_USDT', 'INACTIVE', '0.000000'],
        ['ETH_USDT', 'ACTIVE', '150.000000'],
        ['TRX_USDT', 'INACTIVE', '0.000000'],
        ['ETH_BTC', 'INACTIVE', '0.00000000'],
        ['WBTC_USDT', 'INACTIVE', '0.000000'],
      ],
    ],
  ])(
    'streams the margin accounts of %s, the user its token was issued to',
    async (account, password, seen) => {
      HttpUtil.instance.setToken(`Bearer ${await signIn(account, password)}`);
      const margin = marginSocket();
      const accounts = collect(margin.onMarginAccountChannel);
      // The subscription names no user and is the same in both cases, so the accounts can only be
      // chosen by the token the socket was opened with.
      await margin.subscribeMarginAccount([]);
      await vi.waitFor(() => expect(accounts.values).toHaveLength(1));
      expect(accounts.values[0].map((a) => [a.symbol, a.status, a.quote?.available?.toString()])).toEqual(
        seen,
      );
    },
  );

  it('is refused without a token that the server issued', async () => {
    // Replaces the request to "/ws/token", so the socket tries to connect with a text the sandbox
    // did not issue.
    const margin = marginSocket(async () => 'forged');
    const ticks = collect(margin.onMarginIndexTicker);
    // The refusal shows up as a closed stream. Only after that does the empty list of ticks prove
    // anything.
    await vi.waitFor(() =>
      expect(ticks.errors.map(String)).toContain('WebSocketException: WebSocket stream closed'),
    );
    expect(ticks.values).toEqual([]);
  });
});

describe('a pinned 24-hour change', () => {
  // Reads the ticker straight over HTTP, past the app's own parsing, so the tests see the exact
  // texts the sandbox sends.
  const ticker = async () => {
    const reply = await fetch(`${sandbox.url}/exchange/market/ticker`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'symbol=BTC_USDT',
    });
    return ((await reply.json()) as { data: Record<string, string> }).data;
  };

  it('goes out as a ratio of the open, not a percentage', async () => {
    // The seeded prices move about 1.4 % around the open at most.
    const change = Number((await ticker()).price_change_percent);
    // A move of 1.4 % is 0.014 as a ratio and stays below the bound, while sent as a percentage it
    // would be 1.4 and fail.
    expect(Math.abs(change)).toBeLessThan(0.02);
  });

  it('a pinned price holds the ticker and the book still across updates, volumes too; unpinned they move', async () => {
    const book = async () => {
      const reply = await fetch(`${sandbox.url}/exchange/market/depth`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'symbol=BTC_USDT&price_precision=2',
      });
      const { asks, bids } = ((await reply.json()) as { data: { asks: string[][]; bids: string[][] } }).data;
      // Only the best ask and the best bid, each with its price and its volume.
      return [asks[0], bids[0]];
    };
    const figures = async () => ({ book: await book(), ticker: await ticker() });
    await admin('ticker_change', { symbol: 'BTC_USDT', price: '100' });
    const pinned = await figures();
    // The best levels lie one step of the requested two-decimal precision from the pinned price:
    // 100 + 0.01 and 100 - 0.01.
    expect(pinned.book.map((level) => level[0])).toEqual(['100.01', '99.99']);
    await admin('ws_tick', { times: 3 });
    // Compares everything read before the three ticks, so the volumes have to stand still along
    // with the prices.
    expect(await figures()).toEqual(pinned);
    await admin('ticker_change', { symbol: 'BTC_USDT', price: null });
    // Read again after unpinning and before the tick, so the difference found below comes from the
    // tick and not from lifting the pin.
    const moving = await figures();
    await admin('ws_tick');
    const moved = await figures();
    expect(moved.book).not.toEqual(moving.book);
    expect(moved.ticker.volume).not.toBe(moving.ticker.volume);
  });

  it('is sent as pinned until unpinned or reset; an unknown pair is refused', async () => {
    await admin('ticker_change', { symbol: 'BTC_USDT', change: '0', price: '67000.5' });
    expect(await ticker()).toMatchObject({ price_change_percent: '0', price: '67000.5' });
    // The two pins are separate: clearing the price leaves the pinned change in force.
    await admin('ticker_change', { symbol: 'BTC_USDT', price: null });
    expect(await ticker()).toMatchObject({ price_change_percent: '0' });
    expect((await ticker()).price).not.toBe('67000.5');
    await admin('ticker_change', { symbol: 'BTC_USDT', change: null });
    expect((await ticker()).price_change_percent).not.toBe('0');
    // Pinned once more so that the reset has something to lift.
    await admin('ticker_change', { symbol: 'BTC_USDT', change: '-0.01234' });
    await admin('reset');
    expect((await ticker()).price_change_percent).not.toBe('-0.01234');
    // The helper does not throw on a refusal, so the reply's code is what shows that the pair was
    // turned down.
    expect((await admin('ticker_change', { symbol: 'NOPE_USDT', change: '0' })).code).not.toBe(0);
  });
});
