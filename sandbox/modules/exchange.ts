import Decimal from 'decimal.js';
import { sandboxNow } from '../core/clock';
import { fail, ok } from '../core/envelope';
import type { SandboxContext, SandboxRequest } from '../core/types';
import { MARGIN_SYMBOLS, type SeedPair, type TradingRules, tradingRulesOf } from '../data/markets';
import { coinPrecision } from './configuration';
import { registerOrderDetails, withOrderHistory } from './exchange_history';
import {
  depthOf,
  lastPriceOf,
  marketTick,
  onMarketTick,
  pairOf,
  pushMarginAccounts,
  pushTrades,
  type RestingOrder,
  setRestingOrders,
  type TradeEntry,
} from './market_ws';
import { withSignedInUser } from './session';
import { marginAccountsOf, userWallet } from './wallet';

// The users' spot and margin exchange orders, open and finished, over the wallet module's balances:
//   POST "/exchange[/margin]/order/create"      {symbol, quantity, side, type, price?, amount?}
//        LIMIT: price and quantity; MARKET BUY: amount (the quote to spend), "quantity" a bare key;
//        MARKET SELL: quantity. Answers the new order.
//   POST "/exchange[/margin]/order/list"        {status: TRADING | TRADED, offset, limit, symbol?, side?, from?, to?}
//        newest first; a page of {orders, total}
//   POST "/exchange[/margin]/order/cancel"      {id, symbol}   an open order of the account and pair
//   POST "/exchange[/margin]/order/cancel_all"  {symbol?}      every open order of the account (of the pair)
//
// Matching: the counterparty is the market module's generated book of the pair (at its own price
// precision, at the current tick; a pinned price holds it still); users' orders never meet each other,
// and a fill takes nothing out of the generated levels. A market order walks the book's levels
// at once: FILLED, or PARTIALLY_FILLED_ENDED when the 20 levels run out. A limit order takes the levels up
// to its price and rests with the rest, holding its funds (a buy its price times what is left, a sell what
// is left) and showing in the book. A resting order fills whole at its own price when a generated update
// moves the price across it (never while the price is pinned), or on the admin call below. Every fill
// costs FEE_RATE of what it brings in, goes out as a "trade" frame and moves the EXCHANGE account (spot)
// or the pair's margin account (pushed on the margin socket). A cancel releases what the order still held.
//
// Admin calls (POST /__sandbox/<name>):
//   exchange_orders {userId?, isMargin?, symbol?, side?, price?, quantity?, count}  adds open orders, holding
//                                                                                   their funds; answers their ids
//   exchange_fill {id, ratio?}   fills that share of an open order's quantity (1 by default; at most what is
//                                left) at its price, as the market would; answers the order

export const CODE_NO_SUCH_ORDER = 3_301;
export const CODE_BAD_ORDER_QUERY = 3_302;
/** An order refused for what it says: an unknown pair, a missing, non-positive or over-precise figure. */
export const CODE_BAD_ORDER = 3_303;
/** The account cannot pay for the order; the app opens its insufficient-balance sheet on this code. */
export const CODE_ORDER_INSUFFICIENT_BALANCE = 20_001;

/** What a fill costs, as a share of what it brings in (base on a buy, quote on a sell). */
const FEE_RATE = new Decimal('0.001');
const AVERAGE_PLACES = 8;
const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

const DEMO_USER = 100_001;
const OPEN = new Set(['PENDING', 'PARTIALLY_FILLED_MATCHING']);
const MAX_LIMIT = 500;

/** One fill of an order: at what price, how much, what it cost, and whether the order took or made it. */
export interface OrderFill {
  id: string;
  created: number;
  price: string;
  quantity: string;
  /** Price times quantity, in the quote currency. */
  amount: string;
  fee: string;
  fee_currency: string;
  role: 'TAKER' | 'MAKER';
}

export interface SandboxOrder {
  id: string;
  userId: number;
  isMargin: boolean;
  symbol: string;
  side: 'BUY' | 'SELL' | 'LIQUIDATION_SELL' | 'LIQUIDATION_BUY';
  type: 'LIMIT' | 'MARKET';
  price: string;
  quantity: string;
  executed_quantity: string;
  status: string;
  created: number;
  updated: number;
  total_fee: string;
  fee_currency: string;
  /** The quote a market buy was given to spend; other orders derive theirs from price and quantity. */
  amount?: string;
  /** The fills of an order placed here, oldest first; the seeded orders have none. */
  fills?: OrderFill[];
}

const SEED_START = Date.UTC(2026, 11, 27, 9, 0);
const MINUTE_MS = 60_000;

type Seed = Omit<SandboxOrder, 'userId' | 'created' | 'updated' | 'total_fee' | 'fee_currency'>;

type SeedRow = [string, boolean, string, Seed['side'], Seed['type'], string, string, string, string];

// The demo user's orders, as id, margin, symbol, side, type, price, quantity, executed quantity, status.
// The open spot ones hold exactly what the seeded wallet shows on hold in the spot account (59.99997 USDT,
// 0.002 BTC); the open margin one holds part of BTC_USDT's locked 100 USDT. With BTC_USDT's price pinned
// at 60000, all three rest among its six best levels at precision 2.
const DEMO_ROWS: readonly SeedRow[] = [
  ['X1001', false, 'BTC_USDT', 'BUY', 'LIMIT', '59999.97', '0.001', '0', 'PENDING'],
  ['X1002', false, 'BTC_USDT', 'SELL', 'LIMIT', '60000.03', '0.002', '0', 'PENDING'],
  ['M2001', true, 'BTC_USDT', 'BUY', 'LIMIT', '59999.98', '0.001', '0', 'PENDING'],
  ['X0901', false, 'BTC_USDT', 'BUY', 'LIMIT', '63000.5', '0.01', '0.01', 'FILLED'],
  ['X0902', false, 'ETH_USDT', 'SELL', 'MARKET', '0', '0.5', '0.5', 'FILLED'],
  ['X0903', false, 'SOL_USDT', 'BUY', 'LIMIT', '140', '2', '0.5', 'PARTIALLY_FILLED_ENDED'],
  ['X0904', false, 'TRX_USDT', 'BUY', 'LIMIT', '0.12', '1000', '0', 'CANCELLED'],
  ['M1901', true, 'ETH_USDT', 'BUY', 'LIMIT', '3000', '0.1', '0.1', 'FILLED'],
  // The system's sale of a liquidated margin position.
  ['M1902', true, 'BTC_USDT', 'LIQUIDATION_SELL', 'MARKET', '0', '0.003', '0.003', 'FILLED'],
];

const DEMO_SEEDS: readonly Seed[] = DEMO_ROWS.map(
  ([id, isMargin, symbol, side, type, price, quantity, executed_quantity, status]) => ({
    id,
    isMargin,
    symbol,
    side,
    type,
    price,
    quantity,
    executed_quantity,
    status,
  }),
);

function seedOrders(): SandboxOrder[] {
  return DEMO_SEEDS.map((seed, i) => ({
    ...seed,
    userId: DEMO_USER,
    created: SEED_START - i * 7 * MINUTE_MS,
    updated: SEED_START - i * 7 * MINUTE_MS + MINUTE_MS,
    total_fee: seed.executed_quantity === '0' ? '0' : '0.0001',
    fee_currency: 'ALL',
  }));
}

interface ExchangeState {
  orders: SandboxOrder[];
  next: number;
}

const exchangeState = (ctx: SandboxContext) =>
  ctx.state<ExchangeState>('exchange_orders', () => ({ orders: withOrderHistory(seedOrders()), next: 5001 }));

/** Every order of every user, open and finished, as this sandbox holds them (in the order placed). */
export const exchangeOrders = (ctx: SandboxContext): SandboxOrder[] => exchangeState(ctx).orders;

const isOpen = (order: SandboxOrder) => OPEN.has(order.status);
const isBuy = (order: SandboxOrder) => order.side === 'BUY' || order.side === 'LIQUIDATION_BUY';
const remaining = (order: SandboxOrder) => new Decimal(order.quantity).minus(order.executed_quantity);
const sum = (values: readonly Decimal.Value[]) => values.reduce<Decimal>((a, v) => a.plus(v), new Decimal(0));

/** An order as the order calls answer it (the create answers the same object). */
export function exchangeOrderJson(order: SandboxOrder) {
  const executed = new Decimal(order.executed_quantity);
  const market = order.type === 'MARKET';
  const executedAmount = order.fills
    ? sum(order.fills.map((f) => f.amount))
    : market
      ? new Decimal(0)
      : executed.times(order.price);
  const averagePrice =
    order.fills && !executed.isZero()
      ? executedAmount.dividedBy(executed).toDecimalPlaces(AVERAGE_PLACES, Decimal.ROUND_HALF_UP).toFixed()
      : order.price;
  return {
    id: order.id,
    created: order.created,
    updated: order.updated,
    symbol: order.symbol,
    side: order.side,
    type: order.type,
    price: order.price,
    quantity: order.quantity,
    amount: order.amount ?? (market ? '0' : new Decimal(order.price).times(order.quantity).toFixed()),
    executed_quantity: order.executed_quantity,
    executed_amount: executedAmount.toFixed(),
    status: order.status,
    total_fee: order.total_fee,
    fee_currency: order.fee_currency,
    average_price: executed.isZero() ? null : averagePrice,
  };
}

/** What an open order still holds: the quote currency of a buy, the base currency of a sell. */
function heldBy(order: SandboxOrder, quantity = remaining(order)): { currency: string; amount: Decimal } {
  const [base, quote] = order.symbol.split('_');
  return isBuy(order)
    ? { currency: quote, amount: quantity.times(order.price) }
    : { currency: base, amount: quantity };
}

/** The account an order pays from and is paid into: the EXCHANGE account, or the pair's margin account. */
interface Funds {
  available(currency: string): Decimal;
  /** Adds to what is available and to what is held of a currency (either may be negative). */
  add(currency: string, available: Decimal, held?: Decimal): void;
  /** Tells the owner after a change: a margin account goes out on the margin socket. */
  commit(): void;
}

type MarginSide = { crypto_currency: string; available: string; locked: string };

function fundsOf(ctx: SandboxContext, userId: number, isMargin: boolean, symbol: string): Funds | null {
  if (isMargin) {
    const account = marginAccountsOf(ctx, userId).find((a) => a.symbol === symbol);
    if (!account) return null;
    const sideOf = (currency: string) =>
      ([account.base, account.quote] as MarginSide[]).find((s) => s.crypto_currency === currency);
    return {
      available: (currency) => new Decimal(sideOf(currency)?.available ?? 0),
      add: (currency, available, held = new Decimal(0)) => {
        const side = sideOf(currency);
        if (!side) return;
        side.available = new Decimal(side.available).plus(available).toFixed();
        side.locked = Decimal.max(0, new Decimal(side.locked).plus(held)).toFixed();
      },
      commit: () => {
        account.sequence_number = Number(account.sequence_number ?? 0) + 1;
        pushMarginAccounts(ctx, userId, [structuredClone(account)]);
      },
    };
  }
  const wallet = userWallet(ctx, userId);
  return {
    available: (currency) => new Decimal(wallet.exchange[currency] ?? 0),
    add: (currency, available, held = new Decimal(0)) => {
      if (!available.isZero())
        wallet.exchange[currency] = new Decimal(wallet.exchange[currency] ?? 0).plus(available).toFixed();
      if (held.isZero()) return;
      wallet.holds ??= {};
      wallet.holds.exchange ??= {};
      const holds = wallet.holds.exchange;
      holds[currency] = Decimal.max(0, new Decimal(holds[currency] ?? 0).plus(held)).toFixed();
    },
    commit: () => {},
  };
}

/** Moves what the order still needs (or that much of it) between what is available and what is held. */
function hold(funds: Funds, order: SandboxOrder, toHeld: boolean, quantity = remaining(order)): void {
  const { currency, amount } = heldBy(order, quantity);
  funds.add(currency, toHeld ? amount.negated() : amount, toHeld ? amount : amount.negated());
}

function moveHold(ctx: SandboxContext, order: SandboxOrder, toHeld: boolean): void {
  const funds = fundsOf(ctx, order.userId, order.isMargin, order.symbol);
  if (!funds) return;
  hold(funds, order, toHeld);
  funds.commit();
}

function cancel(ctx: SandboxContext, order: SandboxOrder): void {
  moveHold(ctx, order, false);
  order.status = new Decimal(order.executed_quantity).isZero() ? 'CANCELLED' : 'PARTIALLY_FILLED_ENDED';
  order.updated = sandboxNow(ctx);
}

/**
 * Fills part of an order at a price: a resting order first frees what this part held, then the account
 * pays the cost and receives the other currency less the fee. Answers the trade as the market sends it
 * (the taker's side).
 */
function fill(
  ctx: SandboxContext,
  order: SandboxOrder,
  funds: Funds,
  price: Decimal,
  quantity: Decimal,
  role: OrderFill['role'],
): TradeEntry {
  const [base, quote] = order.symbol.split('_');
  const buy = isBuy(order);
  const cost = price.times(quantity);
  if (order.type === 'LIMIT') hold(funds, order, false, quantity);
  // Rounded up to the places the fee's coin is kept at, so a balance never gains places its coin
  // does not have (0.9999 USDT less a fee of 0.0009999 left 7 places on a 6-place coin).
  const fee = (buy ? quantity : cost)
    .times(FEE_RATE)
    .toDecimalPlaces(coinPrecision(buy ? base! : quote!), Decimal.ROUND_UP);
  if (buy) {
    funds.add(quote, cost.negated());
    funds.add(base, quantity.minus(fee));
  } else {
    funds.add(base, quantity.negated());
    funds.add(quote, cost.minus(fee));
  }
  const now = sandboxNow(ctx);
  order.fills ??= [];
  order.fills.push({
    id: `${order.id}-${order.fills.length + 1}`,
    created: now,
    price: price.toFixed(),
    quantity: quantity.toFixed(),
    amount: cost.toFixed(),
    fee: fee.toFixed(),
    fee_currency: buy ? base : quote,
    role,
  });
  order.executed_quantity = new Decimal(order.executed_quantity).plus(quantity).toFixed();
  order.total_fee = new Decimal(order.total_fee).plus(fee).toFixed();
  order.fee_currency = buy ? base : quote;
  order.updated = now;
  const takerSide = role === 'TAKER' ? order.side : buy ? 'SELL' : 'BUY';
  return [price.toFixed(), quantity.toFixed(), now, takerSide];
}

/** Fills that much of a resting order at its own price, as when the market reaches it. */
function fillResting(ctx: SandboxContext, order: SandboxOrder, quantity: Decimal): void {
  const funds = fundsOf(ctx, order.userId, order.isMargin, order.symbol);
  if (!funds) return;
  const trade = fill(ctx, order, funds, new Decimal(order.price), quantity, 'MAKER');
  order.status = remaining(order).isZero() ? 'FILLED' : 'PARTIALLY_FILLED_MATCHING';
  funds.commit();
  pushTrades(ctx, order.symbol, [trade]);
}

/**
 * Takes a new order's way through the other side of the pair's book: levels up to the limit price (any,
 * for a market order) until the quantity, or the amount of a market buy, is used. A market buy takes
 * whole units of the pair's market quantity precision. Answers the trades and whether the book ran out.
 */
function takeFromBook(
  ctx: SandboxContext,
  order: SandboxOrder,
  funds: Funds,
  pair: SeedPair,
  want: { quantity: Decimal } | { amount: Decimal; places: number },
): { trades: TradeEntry[]; ranOut: boolean } {
  const buy = isBuy(order);
  const book = depthOf(pair, pair.pricePrecision, marketTick(ctx));
  const limit = order.type === 'LIMIT' ? new Decimal(order.price) : null;
  const trades: TradeEntry[] = [];
  let left = 'quantity' in want ? want.quantity : want.amount;
  for (const [priceText, volumeText] of buy ? book.asks : book.bids) {
    const price = new Decimal(priceText);
    if (limit && (buy ? price.greaterThan(limit) : price.lessThan(limit))) return { trades, ranOut: false };
    const affordable =
      'quantity' in want ? left : left.dividedBy(price).toDecimalPlaces(want.places, Decimal.ROUND_DOWN);
    const quantity = Decimal.min(volumeText, affordable);
    if (quantity.lessThanOrEqualTo(0)) return { trades, ranOut: false };
    trades.push(fill(ctx, order, funds, price, quantity, 'TAKER'));
    left = left.minus('quantity' in want ? quantity : quantity.times(price));
    if (left.isZero()) return { trades, ranOut: false };
  }
  return { trades, ranOut: true };
}

type OrderRequest = {
  pair: SeedPair;
  rules: TradingRules;
  side: 'BUY' | 'SELL';
  type: 'LIMIT' | 'MARKET';
  price: Decimal | null;
  quantity: Decimal | null;
  amount: Decimal | null;
};

/** Reads a create request; answers the refusal's message when it is not an order this pair takes. */
function readOrderRequest(body: URLSearchParams, isMargin: boolean): OrderRequest | string {
  const symbol = body.get('symbol') ?? '';
  const pair = pairOf(symbol);
  const rules = tradingRulesOf(symbol);
  if (!pair || !rules) return `Unknown trading pair: ${symbol}`;
  if (isMargin && !MARGIN_SYMBOLS.includes(symbol)) return `${symbol} does not trade on margin`;
  const side = body.get('side');
  if (side !== 'BUY' && side !== 'SELL') return 'The side must be BUY or SELL';
  const type = body.get('type');
  if (type !== 'LIMIT' && type !== 'MARKET') return 'The type must be LIMIT or MARKET';
  if (!rules.orderTypes.includes(type)) return `${symbol} takes no ${type} orders`;
  const figure = (name: string, places: number): Decimal | string => {
    const text = body.get(name) ?? '';
    if (text === '') return `The ${name} is required`;
    if (!DECIMAL_TEXT.test(text)) return `The ${name} must be a number`;
    const value = new Decimal(text);
    if (value.isZero()) return `The ${name} must be above 0`;
    if (value.decimalPlaces() > places) return `The ${name} takes at most ${places} decimal places`;
    return value;
  };
  const p = rules.precision;
  const wanted: [string, number][] =
    type === 'LIMIT'
      ? [
          ['price', p.limit_price],
          ['quantity', p.limit_qty],
        ]
      : side === 'BUY'
        ? [['amount', p.market_amount]]
        : [['quantity', p.market_qty]];
  const figures: Record<string, Decimal> = {};
  for (const [name, places] of wanted) {
    const value = figure(name, places);
    if (typeof value === 'string') return value;
    figures[name] = value;
  }
  return {
    pair,
    rules,
    side,
    type,
    price: figures.price ?? null,
    quantity: figures.quantity ?? null,
    amount: figures.amount ?? null,
  };
}

const bodyOf = (req: SandboxRequest) => (req.form.size > 0 ? req.form : new URLSearchParams(req.rawBody));

const whole = (text: string | null, fallback: number) => {
  if (text === null || text === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : null;
};

export default function register(ctx: SandboxContext): void {
  registerOrderDetails(ctx, exchangeOrders);
  setRestingOrders(ctx, (symbol) =>
    exchangeState(ctx)
      .orders.filter((o) => o.symbol === symbol && isOpen(o) && o.type === 'LIMIT')
      .map(
        (o): RestingOrder => ({
          side: o.side === 'BUY' || o.side === 'LIQUIDATION_BUY' ? 'bid' : 'ask',
          price: o.price,
          quantity: remaining(o).toFixed(),
        }),
      ),
  );

  for (const isMargin of [false, true]) {
    const base = isMargin ? '/exchange/margin/order' : '/exchange/order';
    const ownOrders = (userId: number) =>
      exchangeState(ctx).orders.filter((o) => o.userId === userId && o.isMargin === isMargin);

    ctx.route(
      'POST',
      `${base}/create`,
      withSignedInUser(ctx, (user, req) => {
        const request = readOrderRequest(bodyOf(req), isMargin);
        if (typeof request === 'string') return fail(CODE_BAD_ORDER, request);
        const { pair, rules, side, type, price, quantity, amount } = request;
        const funds = fundsOf(ctx, user.id, isMargin, pair.symbol);
        if (!funds) return fail(CODE_BAD_ORDER, `No margin account for ${pair.symbol}`);
        // What the order needs of which currency: the quote for a buy, the base for a sell.
        const paying = side === 'BUY' ? pair.quote : pair.base;
        const needed = side === 'SELL' ? quantity! : type === 'MARKET' ? amount! : price!.times(quantity!);
        if (funds.available(paying).lessThan(needed)) {
          return fail(CODE_ORDER_INSUFFICIENT_BALANCE, `Insufficient ${paying} balance`);
        }
        const state = exchangeState(ctx);
        const now = sandboxNow(ctx);
        const order: SandboxOrder = {
          id: `${isMargin ? 'M' : 'X'}${state.next++}`,
          userId: user.id,
          isMargin,
          symbol: pair.symbol,
          side,
          type,
          price: price?.toFixed() ?? '0',
          quantity: quantity?.toFixed() ?? '0',
          executed_quantity: '0',
          status: 'PENDING',
          created: now,
          updated: now,
          total_fee: '0',
          fee_currency: side === 'BUY' ? pair.base : pair.quote,
          ...(amount ? { amount: amount.toFixed() } : {}),
          fills: [],
        };
        state.orders.push(order);
        let trades: TradeEntry[];
        if (type === 'LIMIT') {
          hold(funds, order, true);
          ({ trades } = takeFromBook(ctx, order, funds, pair, { quantity: quantity! }));
          order.status = remaining(order).isZero()
            ? 'FILLED'
            : trades.length === 0
              ? 'PENDING'
              : 'PARTIALLY_FILLED_MATCHING';
        } else {
          const want = amount ? { amount, places: rules.precision.market_qty } : { quantity: quantity! };
          const taken = takeFromBook(ctx, order, funds, pair, want);
          trades = taken.trades;
          // A market order never rests: what the book could not give is dropped.
          order.status =
            trades.length === 0 ? 'CANCELLED' : taken.ranOut ? 'PARTIALLY_FILLED_ENDED' : 'FILLED';
        }
        funds.commit();
        if (trades.length > 0) pushTrades(ctx, pair.symbol, trades);
        return ok(exchangeOrderJson(order));
      }),
    );

    ctx.route(
      'POST',
      `${base}/list`,
      withSignedInUser(ctx, (user, req) => {
        const body = bodyOf(req);
        const status = body.get('status');
        const offset = whole(body.get('offset'), 0);
        const limit = whole(body.get('limit'), 20);
        if (
          (status !== 'TRADING' && status !== 'TRADED') ||
          offset === null ||
          limit === null ||
          limit > MAX_LIMIT
        ) {
          return fail(CODE_BAD_ORDER_QUERY, 'bad order list query');
        }
        const symbol = body.get('symbol');
        const side = body.get('side');
        const from = whole(body.get('from'), 0) ?? 0;
        const to = whole(body.get('to'), Number.MAX_SAFE_INTEGER) ?? Number.MAX_SAFE_INTEGER;
        const matching = ownOrders(user.id)
          .filter((o) => isOpen(o) === (status === 'TRADING'))
          .filter((o) => !symbol || o.symbol === symbol)
          .filter((o) => !side || o.side === side)
          .filter((o) => o.created >= from && o.created <= to)
          // Of orders placed in the same millisecond, the later one comes first.
          .reverse()
          .sort((a, b) => b.created - a.created);
        return ok({
          orders: matching.slice(offset, offset + limit).map(exchangeOrderJson),
          total: matching.length,
        });
      }),
    );

    ctx.route(
      'POST',
      `${base}/cancel`,
      withSignedInUser(ctx, (user, req) => {
        const body = bodyOf(req);
        const order = ownOrders(user.id).find(
          (o) => o.id === body.get('id') && o.symbol === body.get('symbol') && isOpen(o),
        );
        if (!order) return fail(CODE_NO_SUCH_ORDER, 'no such open order');
        cancel(ctx, order);
        return ok(null);
      }),
    );

    ctx.route(
      'POST',
      `${base}/cancel_all`,
      withSignedInUser(ctx, (user, req) => {
        const symbol = bodyOf(req).get('symbol');
        const open = ownOrders(user.id).filter((o) => isOpen(o) && (!symbol || o.symbol === symbol));
        for (const order of open) cancel(ctx, order);
        return ok({ cancelled: open.length });
      }),
    );
  }

  // A generated update that moves a pair's price across a resting order fills what is left of it. The
  // previous price is read under the current pin, so pinning or moving a pin never fills anything.
  onMarketTick(ctx, (tick) => {
    const moves = new Map<string, [Decimal, Decimal] | null>();
    const moveOf = (symbol: string) => {
      if (!moves.has(symbol)) {
        const pair = pairOf(symbol);
        moves.set(
          symbol,
          pair ? [new Decimal(lastPriceOf(pair, tick - 1)), new Decimal(lastPriceOf(pair, tick))] : null,
        );
      }
      return moves.get(symbol) ?? null;
    };
    for (const order of exchangeState(ctx).orders) {
      if (!isOpen(order) || order.type !== 'LIMIT') continue;
      const move = moveOf(order.symbol);
      if (!move) continue;
      const [from, to] = move;
      const price = new Decimal(order.price);
      const crossed = isBuy(order)
        ? from.greaterThan(price) && to.lessThanOrEqualTo(price)
        : from.lessThan(price) && to.greaterThanOrEqualTo(price);
      if (crossed) fillResting(ctx, order, remaining(order));
    }
  });

  ctx.admin('exchange_fill', (body) => {
    const order = exchangeState(ctx).orders.find((o) => o.id === String(body.id ?? ''));
    if (!order || !isOpen(order)) throw new Error(`exchange_fill: no open order ${String(body.id ?? '')}`);
    const ratio = new Decimal(String(body.ratio ?? 1));
    if (!(ratio.greaterThan(0) && ratio.lessThanOrEqualTo(1))) {
      throw new Error('exchange_fill: "ratio" must be above 0 and at most 1');
    }
    const places = tradingRulesOf(order.symbol)?.precision.limit_qty ?? 8;
    const share = new Decimal(order.quantity).times(ratio).toDecimalPlaces(places, Decimal.ROUND_DOWN);
    const quantity = Decimal.min(share, remaining(order));
    if (quantity.isZero()) throw new Error('exchange_fill: that share is below the smallest quantity');
    fillResting(ctx, order, quantity);
    return { order: exchangeOrderJson(order) };
  });

  ctx.admin('exchange_orders', (body) => {
    const userId = body.userId === undefined ? DEMO_USER : Number(body.userId);
    const symbol = String(body.symbol ?? 'BTC_USDT');
    const count = Math.trunc(Number(body.count ?? 1));
    if (!Number.isInteger(userId)) throw new Error('exchange_orders: "userId" must be a number');
    if (!pairOf(symbol)) throw new Error(`exchange_orders: unknown symbol ${symbol}`);
    if (!(count >= 1 && count <= 1_000)) throw new Error('exchange_orders: "count" must be 1 to 1000');
    const side = body.side === 'SELL' ? 'SELL' : 'BUY';
    const price = new Decimal(String(body.price ?? '1000'));
    const state = exchangeState(ctx);
    const ids: string[] = [];
    for (let i = 0; i < count; i++) {
      const now = sandboxNow(ctx) + i;
      const order: SandboxOrder = {
        id: `X${state.next++}`,
        userId,
        isMargin: body.isMargin === true,
        symbol,
        side,
        type: 'LIMIT',
        price: price.toFixed(),
        quantity: String(body.quantity ?? '0.0001'),
        executed_quantity: '0',
        status: 'PENDING',
        created: now,
        updated: now,
        total_fee: '0',
        fee_currency: 'ALL',
      };
      moveHold(ctx, order, true);
      state.orders.push(order);
      ids.push(order.id);
    }
    return { ids };
  });
}
