import Decimal from 'decimal.js';
import { sandboxNow } from '../core/clock';
import { fail, ok } from '../core/envelope';
import type { SandboxContext, SandboxRequest } from '../core/types';
import { pairOf, pushMarginAccounts, type RestingOrder, setRestingOrders } from './market_ws';
import { withSignedInUser } from './session';
import { marginAccountsOf, userWallet } from './wallet';

// The users' spot and margin exchange orders, open and finished, over the wallet module's balances:
//   POST "/exchange[/margin]/order/list"        {status: TRADING | TRADED, offset, limit, symbol?, side?, from?, to?}
//        newest first; a page of {orders, total}
//   POST "/exchange[/margin]/order/cancel"      {id, symbol}   an open order of the account and pair
//   POST "/exchange[/margin]/order/cancel_all"  {symbol?}      every open order of the account (of the pair)
// A cancel releases what the order still held: on spot into the EXCHANGE account's available balance,
// on margin into the pair's margin account (pushed on the margin socket). Open orders rest in the market
// module's generated books at their price.
//
// Admin calls (POST /__sandbox/<name>):
//   exchange_orders {userId?, isMargin?, symbol?, side?, price?, quantity?, count}  adds open orders, holding
//                                                                                   their funds; answers their ids

export const CODE_NO_SUCH_ORDER = 3_301;
export const CODE_BAD_ORDER_QUERY = 3_302;

const DEMO_USER = 100_001;
const OPEN = new Set(['PENDING', 'PARTIALLY_FILLED_MATCHING']);
const MAX_LIMIT = 500;

interface SandboxOrder {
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
  ctx.state<ExchangeState>('exchange_orders', () => ({ orders: seedOrders(), next: 5001 }));

const isOpen = (order: SandboxOrder) => OPEN.has(order.status);
const remaining = (order: SandboxOrder) => new Decimal(order.quantity).minus(order.executed_quantity);

function orderJson(order: SandboxOrder) {
  const executed = new Decimal(order.executed_quantity);
  const market = order.type === 'MARKET';
  return {
    id: order.id,
    created: order.created,
    updated: order.updated,
    symbol: order.symbol,
    side: order.side,
    type: order.type,
    price: order.price,
    quantity: order.quantity,
    amount: market ? '0' : new Decimal(order.price).times(order.quantity).toFixed(),
    executed_quantity: order.executed_quantity,
    executed_amount: market ? '0' : executed.times(order.price).toFixed(),
    status: order.status,
    total_fee: order.total_fee,
    fee_currency: order.fee_currency,
    average_price: executed.isZero() ? null : order.price,
  };
}

/** What an open order still holds: the quote currency of a buy, the base currency of a sell. */
function heldBy(order: SandboxOrder): { currency: string; amount: Decimal } {
  const [base, quote] = order.symbol.split('_');
  const left = remaining(order);
  return order.side === 'BUY' || order.side === 'LIQUIDATION_BUY'
    ? { currency: quote, amount: left.times(order.price) }
    : { currency: base, amount: left };
}

type MarginSide = { crypto_currency: string; available: string; locked: string };

/** Moves an amount between what is available and what is held, in the account that pays for the order. */
function moveHold(ctx: SandboxContext, order: SandboxOrder, toHeld: boolean): void {
  const { currency, amount } = heldBy(order);
  const signed = toHeld ? amount : amount.negated();
  if (order.isMargin) {
    const account = marginAccountsOf(ctx, order.userId).find((a) => a.symbol === order.symbol);
    if (!account) return;
    const side = [account.base, account.quote].find((s) => (s as MarginSide).crypto_currency === currency) as
      | MarginSide
      | undefined;
    if (!side) return;
    side.locked = Decimal.max(0, new Decimal(side.locked).plus(signed)).toFixed();
    side.available = new Decimal(side.available).minus(signed).toFixed();
    pushMarginAccounts(ctx, order.userId, [account]);
    return;
  }
  const wallet = userWallet(ctx, order.userId);
  wallet.holds ??= {};
  wallet.holds.exchange ??= {};
  const holds = wallet.holds.exchange;
  holds[currency] = Decimal.max(0, new Decimal(holds[currency] ?? 0).plus(signed)).toFixed();
  wallet.exchange[currency] = new Decimal(wallet.exchange[currency] ?? 0).minus(signed).toFixed();
}

function cancel(ctx: SandboxContext, order: SandboxOrder): void {
  moveHold(ctx, order, false);
  order.status = new Decimal(order.executed_quantity).isZero() ? 'CANCELLED' : 'PARTIALLY_FILLED_ENDED';
  order.updated = sandboxNow(ctx);
}

const bodyOf = (req: SandboxRequest) => (req.form.size > 0 ? req.form : new URLSearchParams(req.rawBody));

const whole = (text: string | null, fallback: number) => {
  if (text === null || text === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : null;
};

export default function register(ctx: SandboxContext): void {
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
          .sort((a, b) => b.created - a.created);
        return ok({ orders: matching.slice(offset, offset + limit).map(orderJson), total: matching.length });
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
