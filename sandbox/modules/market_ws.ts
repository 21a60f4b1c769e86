// The market socket ("/ws": "ticker", "kline", "market_depth", "trade"), the margin socket
// ("/ws/margin", authorised by a one-use token from GET "/ws/token") and the market-data REST calls that
// start the app's market streams. Updates are generated from the seeded pairs: the prices are a pure
// function of the pair and a tick counter, so every run sends the same figures.
//
// Admin calls (POST /__sandbox/<name>):
//   ws_drop {path?: "/ws" | "/ws/margin"}   end every connection (of one path)
//   ws_delay {delayMs}                      hold every outgoing frame this long
//   ws_malformed {count}                    garble the next count frames (not JSON, no data, bad entries)
//   ws_interval {ms}                        time between generated updates; 0 stops them
//   ws_tick {times?}                        generate updates now
//   ws_state {}                             the connections with their subscriptions and received frames
//   currency_price {fiat, currency, price}  pin the price of one currency in a fiat (null unpins)
//   ws_push {channel, data}                 send this frame as it stands to every market connection that
//                                           follows the channel (of data.symbol, when given): a same-time or
//                                           older candle, an empty batch, a repeated trade, a one-sided book
//   ticker_change {symbol, change?, price?} pin a pair's 24-hour change (a ratio: "0.0123" is 1.23 %) and/or
//                                           its last price to this text (null unpins; absent keeps); a pinned
//                                           price holds the pair's ticker and book still: the same figures,
//                                           levels and volumes on every tick
import type { IncomingMessage } from 'node:http';
import Decimal from 'decimal.js';
import type { WebSocket } from 'ws';
import { sandboxNow } from '../core/clock';
import { fail, ok } from '../core/envelope';
import type { SandboxContext, SandboxRequest } from '../core/types';
import { FIAT_PRICES, MARGIN_SYMBOLS, SEED_PAIRS, type SeedPair } from '../data/markets';
import { signedInUser, unauthorized } from './session';
import { marginAccountJson, marginAccountsOf } from './wallet';

export const MARKET_PATH = '/ws';
export const MARGIN_PATH = '/ws/margin';
const DEFAULT_INTERVAL_MS = 1_000;
const DEPTH_LEVELS = 20;
/** A connection gets at most this many generated frames, so a forgotten client cannot grow without end. */
const MAX_FRAMES_PER_CONNECTION = 50_000;

const INTERVAL_MS: Record<string, number> = {
  ONE_MINUTE: 60_000,
  FIVE_MINUTES: 300_000,
  FIFTEEN_MINUTES: 900_000,
  THIRTY_MINUTES: 1_800_000,
  ONE_HOUR: 3_600_000,
  TWO_HOURS: 7_200_000,
  FOUR_HOURS: 14_400_000,
  SIX_HOURS: 21_600_000,
  TWELVE_HOURS: 43_200_000,
  ONE_DAY: 86_400_000,
  ONE_WEEK: 604_800_000,
  ONE_MONTH: 2_592_000_000,
};

// ---------------------------------------------------------------------------------------------------------
// Deterministic figures

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A number in [0, 1) fixed by its seed text. */
function unit(seed: string): number {
  let t = hash(seed) + 0x6d2b79f5;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

export function pairOf(symbol: string): SeedPair | undefined {
  return SEED_PAIRS.find((p) => p.symbol === symbol);
}

export function priceAt(pair: SeedPair, tick: number): number {
  const wave = 0.012 * Math.sin(tick / 9 + pair.phase);
  const noise = 0.004 * (unit(`${pair.symbol}:${tick}`) - 0.5);
  return pair.price * (1 + wave + noise);
}

const fixed = (value: number, places: number) => value.toFixed(places);

/** 24-hour changes and last prices pinned by the admin call, by pair; cleared with the sandbox. */
const pinnedChanges = new Map<string, string>();
const pinnedPrices = new Map<string, string>();
/** Fiat prices pinned by the admin call, by "FIAT:CURRENCY". */
const pinnedFiatPrices = new Map<string, string>();

/** The pair's last price at the tick as the ticker states it: the pinned price, when there is one. */
export function lastPriceOf(pair: SeedPair, tick: number): string {
  return pinnedPrices.get(pair.symbol) ?? fixed(priceAt(pair, tick), pair.pricePrecision);
}

function tickerFigures(pair: SeedPair, currentTick: number) {
  // A pinned price holds the whole ticker still: its other figures stay those of the first tick.
  const tick = pinnedPrices.has(pair.symbol) ? 0 : currentTick;
  const price = priceAt(pair, tick);
  const open = pair.price;
  const change = price - open;
  // The day's high and low are those of the candles: no chart of the pair reaches past them.
  const [candleHigh, candleLow] = dayRange(pair, tick);
  const high = Math.max(price, open, candleHigh);
  const low = Math.min(price, open, candleLow);
  return {
    symbol: pair.symbol,
    price: lastPriceOf(pair, tick),
    volume: fixed(pair.volume * (1 + 0.1 * unit(`${pair.symbol}:v:${tick}`)), 4),
    // The change is a ratio of the day's open, as the app reads it: 0.0123 is a rise of 1.23 %.
    price_change_percent: pinnedChanges.get(pair.symbol) ?? fixed(change / open, 6),
    price_change: fixed(change, pair.pricePrecision),
    high_price: fixed(high, pair.pricePrecision),
    low_price: fixed(low, pair.pricePrecision),
  };
}

export function tickerObject(pair: SeedPair, tick: number): Record<string, string> {
  return tickerFigures(pair, tick);
}

function tickerEntry(pair: SeedPair, tick: number): string[] {
  const t = tickerFigures(pair, tick);
  return [t.symbol, t.price, t.volume, t.price_change_percent, t.price_change, t.high_price, t.low_price];
}

/** A user's open limit order as it rests in a book: its side, price and what is left of it. */
export interface RestingOrder {
  side: 'ask' | 'bid';
  price: string;
  quantity: string;
}

type RestingOrders = (symbol: string) => readonly RestingOrder[];
const restingSources = new WeakMap<SandboxContext, RestingOrders>();

/** The exchange module's open orders, which every generated book of the sandbox carries at their price. */
export function setRestingOrders(ctx: SandboxContext, orders: RestingOrders): void {
  restingSources.set(ctx, orders);
}

/**
 * A generated book around the pair's price (the pinned last price when there is one), with the resting
 * orders merged in: each adds its quantity to the level of its price floored to the precision, or makes
 * that level where the book has none; each side keeps its best 20 levels. An order priced across the
 * middle is left out. Under a pinned price the volumes do not move with the tick either.
 */
export function depthOf(
  pair: SeedPair,
  precision: number,
  tick: number,
  resting: readonly RestingOrder[] = [],
) {
  const pinned = Number(pinnedPrices.get(pair.symbol));
  const isPinned = Number.isFinite(pinned) && pinned > 0;
  const mid = isPinned ? pinned : priceAt(pair, tick);
  const volumeTick = isPinned ? 0 : tick;
  const step = 10 ** -precision;
  const levels = (side: 'ask' | 'bid') => {
    const generated = Array.from({ length: DEPTH_LEVELS }, (_, i): [Decimal, string] => {
      const price = side === 'ask' ? mid + step * (i + 1) : Math.max(step, mid - step * (i + 1));
      const volume = 0.05 + 3 * unit(`${pair.symbol}:${side}:${i}:${volumeTick}`);
      return [new Decimal(fixed(price, precision)), fixed(volume, 4)];
    });
    for (const order of resting) {
      // An order on the wrong side of the price would have been filled: a book never shows it crossed.
      const crossed = side === 'ask' ? Number(order.price) < mid : Number(order.price) > mid;
      if (order.side !== side || crossed) continue;
      const price = new Decimal(order.price).toDecimalPlaces(precision, Decimal.ROUND_FLOOR);
      const level = generated.find(([p]) => p.equals(price));
      if (level) level[1] = new Decimal(level[1]).plus(order.quantity).toFixed();
      else generated.push([price, new Decimal(order.quantity).toFixed()]);
    }
    if (resting.length > 0)
      generated.sort(([a], [b]) => (side === 'ask' ? a.comparedTo(b) : b.comparedTo(a)));
    return generated.slice(0, DEPTH_LEVELS).map(([p, v]) => [p.toFixed(precision), v]);
  };
  return {
    symbol: pair.symbol,
    levels: DEPTH_LEVELS,
    price_precision: precision,
    asks: levels('ask'),
    bids: levels('bid'),
  };
}

/**
 * The newest `count` trades up to the tick, newest first: [price, volume, timestamp, side]; tick t is
 * dated t seconds after `epoch`, the time of tick 0.
 */
export function tradesOf(
  pair: SeedPair,
  tick: number,
  count: number,
  epoch: number,
): [string, string, number, string][] {
  return Array.from({ length: count }, (_, i) => {
    const t = tick - i;
    return [
      fixed(priceAt(pair, t), pair.pricePrecision),
      fixed(0.001 + unit(`${pair.symbol}:tv:${t}`), 4),
      epoch + t * 1_000,
      unit(`${pair.symbol}:side:${t}`) < 0.5 ? 'BUY' : 'SELL',
    ];
  });
}

/** Generated ticks per candle: the running candle changes in place for this many ticks before the next opens. */
export const TICKS_PER_CANDLE = 5;

/** The open, high and low of candle c, whose ticks run from its first to `last`. */
function candleRange(pair: SeedPair, c: number, last: number): [open: number, high: number, low: number] {
  const first = c * TICKS_PER_CANDLE;
  const open = priceAt(pair, first - 1);
  let high = open;
  let low = open;
  for (let t = first; t <= last; t++) {
    const price = priceAt(pair, t);
    high = Math.max(high, price);
    low = Math.min(low, price);
  }
  return [
    open,
    high * (1 + 0.002 * unit(`${pair.symbol}:h:${c}`)),
    low * (1 - 0.002 * unit(`${pair.symbol}:l:${c}`)),
  ];
}

/** The most candles one snapshot holds: the day's range below spans them, so no chart reaches past it. */
const SNAPSHOT_CANDLES = 500;

/** Closed candles do not change: their highs and lows, by pair and candle. */
const closedRanges = new Map<string, readonly [number, number]>();

/** The highest high and lowest low of the candles up to the tick's, as far back as one snapshot reaches. */
function dayRange(pair: SeedPair, tick: number): [high: number, low: number] {
  const current = Math.floor(tick / TICKS_PER_CANDLE);
  let [, high, low] = candleRange(pair, current, tick);
  for (let c = current - 1; c > current - SNAPSHOT_CANDLES; c--) {
    const key = `${pair.symbol}:${c}`;
    let range = closedRanges.get(key);
    if (!range) {
      const [, h, l] = candleRange(pair, c, c * TICKS_PER_CANDLE + TICKS_PER_CANDLE - 1);
      range = [h, l];
      closedRanges.set(key, range);
    }
    high = Math.max(high, range[0]);
    low = Math.min(low, range[1]);
  }
  return [high, low];
}

/**
 * Candles ending at the tick's candle, newest first: [timestamp, open, high, low, close, volume]. The
 * newest one is still running: it closes at the tick's price and is dated in the interval that holds
 * `now`, each older one an interval earlier. The prices move on a candle every few ticks; a new candle
 * is dated only when the clock reaches the next interval, until then the running one changes in place.
 */
export function candlesOf(pair: SeedPair, interval: string, tick: number, count: number, now: number) {
  const span = INTERVAL_MS[interval] ?? INTERVAL_MS.ONE_MINUTE;
  const slot = Math.floor(now / span) * span;
  const current = Math.floor(tick / TICKS_PER_CANDLE);
  const p = pair.pricePrecision;
  return Array.from({ length: count }, (_, i) => {
    const c = current - i;
    const first = c * TICKS_PER_CANDLE;
    const last = i === 0 ? tick : first + TICKS_PER_CANDLE - 1;
    const [open, high, low] = candleRange(pair, c, last);
    const volume = (pair.volume / 1_440) * ((last - first + 1) / TICKS_PER_CANDLE);
    return [
      slot - i * span,
      fixed(open, p),
      fixed(high, p),
      fixed(low, p),
      fixed(priceAt(pair, last), p),
      fixed(volume, 4),
    ];
  });
}

// ---------------------------------------------------------------------------------------------------------
// Connections

type Subscription =
  | { channel: 'ticker'; symbol?: string; quote?: string }
  | { channel: 'trade'; symbol: string }
  | { channel: 'market_depth'; symbol: string; precision: number }
  | { channel: 'kline'; symbol: string; interval: string }
  | { channel: 'USER_MARGIN_ACCOUNT'; symbols: string[] }
  | { channel: 'MARGIN_INDEX_TICK'; symbols: string[] };

interface Connection {
  path: string;
  socket: WebSocket;
  /** The user whose token opened a margin connection; null on the market socket. */
  userId: number | null;
  subscriptions: Map<string, Subscription>;
  /** Every subscribe or unsubscribe frame received, as sent. */
  received: string[];
  framesSent: number;
}

interface Settings {
  intervalMs: number;
  delayMs: number;
  malformedLeft: number;
  tick: number;
  /** When tick 0 was: the start of the generator, or its last reset. */
  epoch: number;
}

const MALFORMED = [
  'this is not JSON',
  '{"channel":"ticker"}',
  '{"channel":"ticker","data":{"symbol":"BTC_USDT","tickers":[["BTC_USDT",1,2,3,4,5,6]]}}',
  '{"channel":"market_depth","data":{"symbol":"BTC_USDT","asks":"none","bids":[]}}',
];

function subscriptionOf(frame: Record<string, unknown>): Subscription | null {
  const text = (key: string) => (typeof frame[key] === 'string' ? (frame[key] as string) : undefined);
  switch (frame.channel) {
    case 'ticker':
      if (text('symbol')) return { channel: 'ticker', symbol: text('symbol') };
      if (text('quote_currency')) return { channel: 'ticker', quote: text('quote_currency') };
      return null;
    case 'trade':
      return text('symbol') ? { channel: 'trade', symbol: text('symbol')! } : null;
    case 'market_depth':
      return text('symbol') && Number.isInteger(frame.price_precision)
        ? { channel: 'market_depth', symbol: text('symbol')!, precision: frame.price_precision as number }
        : null;
    case 'kline':
      return text('symbol') && text('interval')
        ? { channel: 'kline', symbol: text('symbol')!, interval: text('interval')! }
        : null;
    default:
      return null;
  }
}

type MarginPush = (userId: number, accounts: readonly Record<string, unknown>[]) => number;
const marginPushers = new WeakMap<SandboxContext, MarginPush>();

/** One trade as the "trade" channel sends it: [price, volume, timestamp, side]. */
export type TradeEntry = [string, string, number, string];

interface MarketHooks {
  tick: () => number;
  pushTrades: (symbol: string, trades: readonly TradeEntry[]) => number;
}
const marketHooks = new WeakMap<SandboxContext, MarketHooks>();
const tickListeners = new WeakMap<SandboxContext, Array<(tick: number) => void>>();

/** The market's current tick (0 before the first update, or without the market module). */
export const marketTick = (ctx: SandboxContext): number => marketHooks.get(ctx)?.tick() ?? 0;

/** Runs `fn` at each generated update, after the tick moved on and before its frames go out. */
export function onMarketTick(ctx: SandboxContext, fn: (tick: number) => void): void {
  const listeners = tickListeners.get(ctx) ?? [];
  listeners.push(fn);
  tickListeners.set(ctx, listeners);
}

/** Sends trades on the pair's "trade" channel to every market connection following it; answers how many. */
export function pushTrades(ctx: SandboxContext, symbol: string, trades: readonly TradeEntry[]): number {
  return marketHooks.get(ctx)?.pushTrades(symbol, trades) ?? 0;
}

/**
 * Sends changed margin accounts to the user's margin connections that follow their channel, as the
 * backend does after a balance moves; answers how many connections heard it.
 */
export function pushMarginAccounts(
  ctx: SandboxContext,
  userId: number,
  accounts: readonly Record<string, unknown>[],
): number {
  return marginPushers.get(ctx)?.(userId, accounts.map(marginAccountJson)) ?? 0;
}

export default function register(ctx: SandboxContext): void {
  const connections = new Set<Connection>();
  /** Margin socket token -> the user it was issued to. */
  const issuedTokens = new Map<string, number>();
  const settings: Settings = {
    intervalMs: DEFAULT_INTERVAL_MS,
    delayMs: 0,
    malformedLeft: 0,
    tick: 0,
    epoch: sandboxNow(ctx),
  };
  let timer: ReturnType<typeof setInterval> | null = null;
  let tokenCounter = 0;

  const restartTimer = () => {
    if (timer) clearInterval(timer);
    timer = null;
    if (connections.size === 0 || settings.intervalMs <= 0) return;
    timer = setInterval(() => generate(), settings.intervalMs);
    // The generator never keeps the process alive on its own.
    timer.unref?.();
  };

  ctx.onReset(() => {
    settings.intervalMs = DEFAULT_INTERVAL_MS;
    settings.delayMs = 0;
    settings.malformedLeft = 0;
    settings.tick = 0;
    settings.epoch = sandboxNow(ctx);
    issuedTokens.clear();
    pinnedChanges.clear();
    pinnedPrices.clear();
    pinnedFiatPrices.clear();
    restartTimer();
  });

  const restingOf = (pair: SeedPair) => restingSources.get(ctx)?.(pair.symbol) ?? [];

  const send = (conn: Connection, payload: unknown) => {
    if (conn.framesSent >= MAX_FRAMES_PER_CONNECTION) return;
    conn.framesSent += 1;
    let text = JSON.stringify(payload);
    if (settings.malformedLeft > 0) {
      text = MALFORMED[settings.malformedLeft % MALFORMED.length];
      settings.malformedLeft -= 1;
    }
    const write = () => {
      if (conn.socket.readyState === conn.socket.OPEN) conn.socket.send(text);
    };
    if (settings.delayMs > 0) setTimeout(write, settings.delayMs).unref?.();
    else write();
  };

  const update = (conn: Connection, sub: Subscription) => {
    const tick = settings.tick;
    switch (sub.channel) {
      case 'ticker': {
        if (sub.symbol) {
          const pair = pairOf(sub.symbol);
          if (pair)
            send(conn, {
              channel: 'ticker',
              data: { symbol: pair.symbol, tickers: [tickerEntry(pair, tick)] },
            });
        } else if (sub.quote) {
          const pairs = SEED_PAIRS.filter((p) => p.quote === sub.quote);
          send(conn, {
            channel: 'ticker',
            data: { quote_currency: sub.quote, tickers: pairs.map((p) => tickerEntry(p, tick)) },
          });
        }
        return;
      }
      case 'trade': {
        const pair = pairOf(sub.symbol);
        if (pair)
          send(conn, {
            channel: 'trade',
            data: { symbol: pair.symbol, trades: tradesOf(pair, tick, 1, settings.epoch) },
          });
        return;
      }
      case 'market_depth': {
        const pair = pairOf(sub.symbol);
        if (pair)
          send(conn, { channel: 'market_depth', data: depthOf(pair, sub.precision, tick, restingOf(pair)) });
        return;
      }
      case 'kline': {
        const pair = pairOf(sub.symbol);
        if (pair) {
          const data = {
            symbol: pair.symbol,
            interval: sub.interval,
            candles: candlesOf(pair, sub.interval, tick, 1, sandboxNow(ctx)),
          };
          send(conn, { channel: 'kline', data });
        }
        return;
      }
      case 'USER_MARGIN_ACCOUNT': {
        const wanted = sub.symbols.length > 0 ? sub.symbols : MARGIN_SYMBOLS;
        const own = conn.userId === null ? [] : marginAccountsOf(ctx, conn.userId);
        const accounts = own.filter((a) => wanted.includes(String(a.symbol)));
        send(conn, {
          channel: 'USER_MARGIN_ACCOUNT',
          data: accounts.map((a) => ({ ...marginAccountJson(a), sequence_number: tick + 1 })),
        });
        return;
      }
      case 'MARGIN_INDEX_TICK': {
        const wanted = sub.symbols.length > 0 ? sub.symbols : MARGIN_SYMBOLS;
        for (const symbol of wanted) {
          const pair = pairOf(symbol);
          if (pair) {
            send(conn, {
              channel: 'MARGIN_INDEX_TICK',
              data: { symbol, index_price: fixed(priceAt(pair, tick), pair.pricePrecision) },
            });
          }
        }
        return;
      }
    }
  };

  const generate = () => {
    settings.tick += 1;
    for (const listener of tickListeners.get(ctx) ?? []) listener(settings.tick);
    for (const conn of connections) for (const sub of conn.subscriptions.values()) update(conn, sub);
  };

  const accept = (
    path: string,
    socket: WebSocket,
    userId: number | null,
    onFrame: (conn: Connection, frame: Record<string, unknown>, raw: string) => void,
  ) => {
    const conn: Connection = { path, socket, userId, subscriptions: new Map(), received: [], framesSent: 0 };
    connections.add(conn);
    restartTimer();
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      const raw = data.toString();
      let frame: unknown;
      try {
        frame = JSON.parse(raw);
      } catch {
        return;
      }
      if (!frame || typeof frame !== 'object' || Array.isArray(frame)) return;
      const object = frame as Record<string, unknown>;
      if (object.event === 'ping') {
        socket.send('{"event":"pong"}');
        return;
      }
      onFrame(conn, object, raw);
    });
    socket.on('close', () => {
      connections.delete(conn);
      restartTimer();
    });
    socket.on('error', () => socket.terminate());
  };

  // The market socket.
  ctx.ws(MARKET_PATH, (socket: WebSocket) => {
    accept(MARKET_PATH, socket, null, (conn, frame, raw) => {
      const sub = subscriptionOf(frame);
      if (!sub || (frame.event !== 'subscribe' && frame.event !== 'unsubscribe')) return;
      conn.received.push(raw);
      const key = JSON.stringify(sub);
      if (frame.event === 'unsubscribe') {
        conn.subscriptions.delete(key);
        return;
      }
      conn.subscriptions.set(key, sub);
      // A new subscription gets the current figures at once, as the live backend does.
      update(conn, sub);
    });
  });

  // The margin socket: only with a token issued by GET "/ws/token", each good for one connection.
  ctx.ws(MARGIN_PATH, (socket: WebSocket, request: IncomingMessage) => {
    const token = new URL(request.url ?? '/', 'http://sandbox.local').searchParams.get('token') ?? '';
    const userId = issuedTokens.get(token);
    if (userId === undefined) {
      socket.close(4401, 'unauthorized');
      return;
    }
    issuedTokens.delete(token);
    accept(MARGIN_PATH, socket, userId, (conn, frame, raw) => {
      if (frame.command !== 'SUBSCRIBE') return;
      const symbols = Array.isArray(frame.symbols)
        ? frame.symbols.filter((s): s is string => typeof s === 'string')
        : [];
      if (frame.channel !== 'USER_MARGIN_ACCOUNT' && frame.channel !== 'MARGIN_INDEX_TICK') return;
      conn.received.push(raw);
      const sub: Subscription = { channel: frame.channel, symbols };
      conn.subscriptions.set(JSON.stringify(sub), sub);
      update(conn, sub);
    });
  });

  ctx.route('GET', '/ws/token', (req: SandboxRequest) => {
    // A token for the margin socket is the signed-in user's, like every signed-in call: the connection
    // it opens streams that user's accounts and no one else's.
    const user = signedInUser(ctx, req);
    if (!user) return unauthorized();
    const authorization = String(req.headers.authorization ?? '');
    tokenCounter += 1;
    const token = `ws-${ctx.name}-${tokenCounter}-${hash(`${authorization}:${tokenCounter}`).toString(16)}`;
    issuedTokens.set(token, user.id);
    return ok({ token });
  });

  // The REST snapshots of the market streams.
  const bodyOf = (req: SandboxRequest) => (req.form.size > 0 ? req.form : new URLSearchParams(req.rawBody));
  const unknownSymbol = (symbol: string | null) => fail(40_401, `unknown symbol: ${symbol ?? ''}`);

  ctx.route('POST', '/exchange/market/currency/price', (req) => {
    const fiat = bodyOf(req).get('quote_currency') ?? '';
    const prices = FIAT_PRICES[fiat];
    if (!prices) return fail(40_402, `unknown quote currency: ${fiat}`);
    const pinned = [...pinnedFiatPrices].filter(([key]) => key.startsWith(`${fiat}:`));
    return ok({
      ...prices,
      ...Object.fromEntries(pinned.map(([key, price]) => [key.slice(fiat.length + 1), price])),
    });
  });

  ctx.route('POST', '/exchange/market/ticker/list', (req) => {
    const quote = bodyOf(req).get('currency') ?? '';
    return ok({
      tickers: SEED_PAIRS.filter((p) => p.quote === quote).map((p) => tickerObject(p, settings.tick)),
    });
  });

  ctx.route('POST', '/exchange/market/ticker', (req) => {
    const symbol = bodyOf(req).get('symbol');
    const pair = symbol ? pairOf(symbol) : undefined;
    return pair ? ok(tickerObject(pair, settings.tick)) : unknownSymbol(symbol);
  });

  ctx.route('POST', '/exchange/market/latest_trade', (req) => {
    const body = bodyOf(req);
    const pair = pairOf(body.get('symbol') ?? '');
    if (!pair) return unknownSymbol(body.get('symbol'));
    const limit = Math.min(100, Math.max(1, Number(body.get('limit') ?? 20) || 20));
    const trades = tradesOf(pair, settings.tick, limit, settings.epoch).map(
      ([price, volume, timestamp, side]) => ({
        timestamp,
        price,
        volume,
        side,
      }),
    );
    return ok({ trades });
  });

  ctx.route('POST', '/exchange/market/depth', (req) => {
    const body = bodyOf(req);
    const pair = pairOf(body.get('symbol') ?? '');
    if (!pair) return unknownSymbol(body.get('symbol'));
    const precision = Number(body.get('price_precision') ?? pair.pricePrecision);
    if (!Number.isInteger(precision) || precision < 0 || precision > 8)
      return fail(40_403, 'bad price_precision');
    return ok(depthOf(pair, precision, settings.tick, restingOf(pair)));
  });

  ctx.route('POST', '/exchange/market/kline', (req) => {
    const body = bodyOf(req);
    const pair = pairOf(body.get('symbol') ?? '');
    if (!pair) return unknownSymbol(body.get('symbol'));
    const interval = body.get('interval') ?? 'ONE_MINUTE';
    if (!(interval in INTERVAL_MS)) return fail(40_404, `unknown interval: ${interval}`);
    const limit = Math.min(500, Math.max(1, Number(body.get('limit') ?? 500) || 500));
    return ok({
      symbol: pair.symbol,
      interval,
      candles: candlesOf(pair, interval, settings.tick, limit, sandboxNow(ctx)),
    });
  });

  // Admin switches.
  ctx.admin('ws_drop', (body) => {
    let dropped = 0;
    for (const conn of [...connections]) {
      if (body.path && body.path !== conn.path) continue;
      conn.socket.terminate();
      dropped += 1;
    }
    return { dropped };
  });
  ctx.admin('ws_delay', (body) => {
    settings.delayMs = Math.max(0, Number(body.delayMs) || 0);
    return { delayMs: settings.delayMs };
  });
  ctx.admin('ws_malformed', (body) => {
    settings.malformedLeft = Math.max(0, Math.trunc(Number(body.count ?? 1)) || 0);
    return { malformedLeft: settings.malformedLeft };
  });
  ctx.admin('ws_interval', (body) => {
    settings.intervalMs = Math.max(0, Number(body.ms) || 0);
    restartTimer();
    return { intervalMs: settings.intervalMs };
  });
  ctx.admin('ws_tick', (body) => {
    const times = Math.min(1_000, Math.max(1, Math.trunc(Number(body.times ?? 1)) || 1));
    for (let i = 0; i < times; i++) generate();
    return { tick: settings.tick };
  });
  // Sends one user's margin connections an account update ({ userId, accounts: [...] }) and/or an index
  // tick ({ userId, index: { symbol, index_price } }), on the channels each connection subscribed to.
  const marginPush = (userId: number, channel: Subscription['channel'], data: unknown) => {
    let sent = 0;
    for (const conn of connections) {
      if (conn.path !== MARGIN_PATH || conn.userId !== userId) continue;
      if (![...conn.subscriptions.values()].some((sub) => sub.channel === channel)) continue;
      send(conn, { channel, data });
      sent += 1;
    }
    return sent;
  };
  marginPushers.set(ctx, (userId, accounts) => marginPush(userId, 'USER_MARGIN_ACCOUNT', accounts));
  /** Sends a frame to every market connection that follows the channel (of the symbol, when given). */
  const broadcast = (channel: string, symbol: string | null, data: unknown) => {
    let sent = 0;
    for (const conn of connections) {
      if (conn.path !== MARKET_PATH) continue;
      const follows = [...conn.subscriptions.values()].some(
        (sub) => sub.channel === channel && (symbol === null || !('symbol' in sub) || sub.symbol === symbol),
      );
      if (!follows) continue;
      send(conn, { channel, data });
      sent += 1;
    }
    return sent;
  };
  marketHooks.set(ctx, {
    tick: () => settings.tick,
    pushTrades: (symbol, trades) => broadcast('trade', symbol, { symbol, trades }),
  });
  ctx.admin('margin-push', (body) => {
    const userId = Number(body.userId);
    if (!Number.isInteger(userId)) throw new Error('margin-push: "userId" must be a number');
    if (body.accounts !== undefined && !Array.isArray(body.accounts)) {
      throw new Error('margin-push: "accounts" must be a list');
    }
    let sent = 0;
    if (body.accounts) sent += marginPush(userId, 'USER_MARGIN_ACCOUNT', body.accounts);
    if (body.index) sent += marginPush(userId, 'MARGIN_INDEX_TICK', body.index);
    return { sent };
  });
  ctx.admin('ticker_change', (body) => {
    const symbol = String(body.symbol ?? '');
    if (!pairOf(symbol)) return fail(1, `unknown symbol ${symbol}`);
    const pin = (pins: Map<string, string>, value: unknown) => {
      if (value === undefined) return;
      if (value === null) pins.delete(symbol);
      else pins.set(symbol, String(value));
    };
    pin(pinnedChanges, body.change);
    pin(pinnedPrices, body.price);
    return ok({ symbol, change: pinnedChanges.get(symbol) ?? null, price: pinnedPrices.get(symbol) ?? null });
  });

  ctx.admin('ws_push', (body) => {
    const channel = String(body.channel ?? '');
    if (!['ticker', 'trade', 'market_depth', 'kline'].includes(channel)) {
      throw new Error('ws_push: "channel" must be ticker, trade, market_depth or kline');
    }
    const data = body.data as Record<string, unknown> | undefined;
    const symbol = typeof data?.symbol === 'string' ? data.symbol : null;
    return { sent: broadcast(channel, symbol, data) };
  });

  ctx.admin('currency_price', (body) => {
    const key = `${String(body.fiat ?? '')}:${String(body.currency ?? '')}`;
    if (body.price === null) pinnedFiatPrices.delete(key);
    else pinnedFiatPrices.set(key, String(body.price));
    return { pinned: Object.fromEntries(pinnedFiatPrices) };
  });

  ctx.admin('ws_state', () => ({
    tick: settings.tick,
    connections: [...connections].map((c) => ({
      path: c.path,
      userId: c.userId,
      subscriptions: [...c.subscriptions.values()],
      received: c.received,
    })),
  }));
}
