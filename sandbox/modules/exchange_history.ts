import Decimal from 'decimal.js';
import { fail, ok } from '../core/envelope';
import type { SandboxContext, SandboxRequest } from '../core/types';
import type { OrderFill, SandboxOrder } from './exchange';
import { withSignedInUser } from './session';

// The demo user's finished-order history and the fills of an order:
//   POST "/exchange[/margin]/order/details"  {id, symbol}  the fills of one of the caller's orders of that
//        account, oldest first: {fills: [{created, price, quantity, amount, fee, fee_currency}]}. Another
//        user's order, the other account's order or a wrong pair answers CODE_NO_SUCH_ORDER.
//
// The history: 45 finished spot orders and 25 finished margin ones (with the exchange module's own seeds),
// all older than those seeds, over several pairs: limit and market orders both ways (market buys spend an
// amount), fee currencies "ALL", "all" and named, cancelled and rejected orders that never filled (no
// average price, no fills), partly filled ones, and one system buy of a liquidated margin position. Every
// order that filled has one to three fills that add up to what the order says.

const CODE_NO_SUCH_ORDER = 3_301;
const DEMO_USER = 100_001;
const FEE_RATE = new Decimal('0.001');
const PLACES = 8;

/** Spot 45 and margin 25 finished orders in all, the exchange module's six seeds counted. */
const SPOT_HISTORY = 41;
const MARGIN_HISTORY = 23;

/** The newest history order is two hours older than the exchange module's oldest seed. */
const HISTORY_START = Date.UTC(2026, 11, 27, 7, 0);
const HISTORY_STEP_MS = 97 * 60_000;
const FILL_STEP_MS = 40_000;

interface PairSeed {
  symbol: string;
  /** Where its orders trade. */
  price: string;
  /** A typical order's quantity of the base currency. */
  quantity: string;
}

const SPOT_PAIRS: readonly PairSeed[] = [
  { symbol: 'BTC_USDT', price: '60210.5', quantity: '0.004' },
  { symbol: 'ETH_USDT', price: '3012.4', quantity: '0.15' },
  { symbol: 'SOL_USDT', price: '141.25', quantity: '2' },
  { symbol: 'TRX_USDT', price: '0.1213', quantity: '800' },
  { symbol: 'ETH_BTC', price: '0.0501', quantity: '0.2' },
];
const MARGIN_PAIRS: readonly PairSeed[] = [SPOT_PAIRS[0], SPOT_PAIRS[1]];

type Kind = Pick<SandboxOrder, 'side' | 'type' | 'status'> & {
  /** The share of the quantity that filled. */
  filled: string;
  /** "base", "quote" or the text sent as it is ("ALL", "all"). */
  fee: string;
};

// One order of each kind in turn.
const KINDS: readonly Kind[] = [
  { side: 'BUY', type: 'LIMIT', status: 'FILLED', filled: '1', fee: 'base' },
  { side: 'SELL', type: 'LIMIT', status: 'FILLED', filled: '1', fee: 'all' },
  { side: 'BUY', type: 'MARKET', status: 'FILLED', filled: '1', fee: 'ALL' },
  { side: 'SELL', type: 'MARKET', status: 'FILLED', filled: '1', fee: 'quote' },
  { side: 'BUY', type: 'LIMIT', status: 'PARTIALLY_FILLED_ENDED', filled: '0.4', fee: 'all' },
  { side: 'SELL', type: 'LIMIT', status: 'CANCELLED', filled: '0', fee: 'ALL' },
  { side: 'BUY', type: 'MARKET', status: 'PARTIALLY_FILLED_ENDED', filled: '0.7', fee: 'base' },
  { side: 'BUY', type: 'LIMIT', status: 'REJECTED', filled: '0', fee: 'ALL' },
  { side: 'SELL', type: 'LIMIT', status: 'PARTIALLY_FILLED_ENDED', filled: '0.5', fee: 'quote' },
];

/** The system's buy that closed a liquidated margin position, second newest in the margin history. */
const LIQUIDATION_AT = 1;

const parts = (symbol: string) => {
  const split = symbol.split('_');
  return { base: split[0], quote: split[split.length - 1] };
};
const isBuy = (side: SandboxOrder['side']) => side === 'BUY' || side === 'LIQUIDATION_BUY';
const fixed = (value: Decimal) => value.toDecimalPlaces(PLACES, Decimal.ROUND_HALF_UP).toFixed();

/**
 * Fills of `quantity` at `price` in `count` parts, each a little off the price for a market order. A fill
 * costs FEE_RATE of what it brings in: the base currency on a buy, the quote on a sell.
 */
function fillsOf(
  order: Pick<SandboxOrder, 'id' | 'symbol' | 'side' | 'type' | 'created'>,
  price: Decimal,
  quantity: Decimal,
  count: number,
): OrderFill[] {
  const { base, quote } = parts(order.symbol);
  const buy = isBuy(order.side);
  const fills: OrderFill[] = [];
  let left = quantity;
  for (let i = 0; i < count && left.greaterThan(0); i++) {
    const share =
      i === count - 1 ? left : quantity.dividedBy(count).toDecimalPlaces(PLACES, Decimal.ROUND_DOWN);
    left = left.minus(share);
    // A market order walks up (a buy) or down (a sell) the book: a thousandth a level.
    const step = order.type === 'MARKET' ? price.times('0.001').times(i) : new Decimal(0);
    const at = new Decimal(fixed(buy ? price.plus(step) : price.minus(step)));
    const amount = new Decimal(fixed(at.times(share)));
    fills.push({
      id: `${order.id}-${i + 1}`,
      created: order.created + (i + 1) * FILL_STEP_MS,
      price: at.toFixed(),
      quantity: share.toFixed(),
      amount: amount.toFixed(),
      fee: (buy ? share : amount).times(FEE_RATE).toDecimalPlaces(PLACES, Decimal.ROUND_UP).toFixed(),
      fee_currency: buy ? base : quote,
      role: order.type === 'MARKET' ? 'TAKER' : 'MAKER',
    });
  }
  return fills;
}

const totalFee = (fills: readonly OrderFill[]) =>
  fills.reduce((sum, f) => sum.plus(f.fee), new Decimal(0)).toFixed();

function historyOrder(isMargin: boolean, index: number): SandboxOrder {
  const pairs = isMargin ? MARGIN_PAIRS : SPOT_PAIRS;
  const pair = pairs[index % pairs.length];
  const kind: Kind =
    isMargin && index === LIQUIDATION_AT
      ? { side: 'LIQUIDATION_BUY', type: 'MARKET', status: 'FILLED', filled: '1', fee: 'ALL' }
      : KINDS[index % KINDS.length];
  const { base, quote } = parts(pair.symbol);
  const created = HISTORY_START - index * HISTORY_STEP_MS - (isMargin ? 13 * 60_000 : 0);
  const id = isMargin ? `M${1601 + index}` : `X${String(601 + index).padStart(4, '0')}`;
  // Prices and sizes wander a little from order to order.
  const price = new Decimal(pair.price).times(
    new Decimal(1).plus(new Decimal((index % 7) - 3).times('0.004')),
  );
  const limitPrice = new Decimal(fixed(price)).toSignificantDigits(6);
  const quantity = new Decimal(pair.quantity).times(1 + (index % 4));
  const executed = quantity.times(kind.filled);
  const order = { id, symbol: pair.symbol, side: kind.side, type: kind.type, created };
  const fills = executed.isZero() ? [] : fillsOf(order, limitPrice, executed, 1 + (index % 3));
  // A system buy closes a position of a known size: it names its quantity.
  const marketBuy = kind.type === 'MARKET' && kind.side === 'BUY';
  const spent = fills.reduce((sum, f) => sum.plus(f.amount), new Decimal(0));
  return {
    ...order,
    userId: DEMO_USER,
    isMargin,
    // A market order names no price; a market buy names what it may spend instead of a quantity.
    price: kind.type === 'MARKET' ? '0' : limitPrice.toFixed(),
    quantity: marketBuy ? '0' : quantity.toFixed(),
    ...(marketBuy
      ? { amount: spent.dividedBy(kind.filled).toDecimalPlaces(2, Decimal.ROUND_UP).toFixed() }
      : {}),
    executed_quantity: executed.toFixed(),
    status: kind.status,
    updated: created + 5 * 60_000,
    total_fee: totalFee(fills),
    fee_currency: kind.fee === 'base' ? base : kind.fee === 'quote' ? quote : kind.fee,
    fills,
  };
}

/** Where the exchange module's own finished seeds filled when they give no price (market orders). */
const SEED_PRICES: Readonly<Record<string, string>> = Object.fromEntries(
  SPOT_PAIRS.map((p) => [p.symbol, p.price]),
);

/** A seeded finished order that filled gets the fills it implies, at its price (or its pair's). */
function withImpliedFills(order: SandboxOrder): SandboxOrder {
  const executed = new Decimal(order.executed_quantity);
  if (
    order.fills ||
    executed.isZero() ||
    order.status === 'PENDING' ||
    order.status === 'PARTIALLY_FILLED_MATCHING'
  ) {
    return order;
  }
  const price = new Decimal(order.price).isZero()
    ? new Decimal(SEED_PRICES[order.symbol] ?? '1')
    : new Decimal(order.price);
  const fills = fillsOf(order, price, executed, 1);
  return { ...order, fills, total_fee: totalFee(fills) };
}

/** The exchange module's seeds, their finished ones with fills, followed by the demo user's history. */
export function withOrderHistory(seeds: readonly SandboxOrder[]): SandboxOrder[] {
  return [
    ...seeds.map(withImpliedFills),
    ...Array.from({ length: SPOT_HISTORY }, (_, i) => historyOrder(false, i)),
    ...Array.from({ length: MARGIN_HISTORY }, (_, i) => historyOrder(true, i)),
  ];
}

const bodyOf = (req: SandboxRequest) => (req.form.size > 0 ? req.form : new URLSearchParams(req.rawBody));

/** The details routes of both accounts over the exchange module's orders. */
export function registerOrderDetails(
  ctx: SandboxContext,
  orders: (ctx: SandboxContext) => readonly SandboxOrder[],
): void {
  for (const isMargin of [false, true]) {
    const path = isMargin ? '/exchange/margin/order/details' : '/exchange/order/details';
    ctx.route(
      'POST',
      path,
      withSignedInUser(ctx, (user, req) => {
        const body = bodyOf(req);
        const order = orders(ctx).find(
          (o) =>
            o.userId === user.id &&
            o.isMargin === isMargin &&
            o.id === body.get('id') &&
            o.symbol === body.get('symbol'),
        );
        if (!order) return fail(CODE_NO_SUCH_ORDER, 'no such order');
        return ok({
          fills: (order.fills ?? []).map(({ created, price, quantity, amount, fee, fee_currency }) => ({
            created,
            price,
            quantity,
            amount,
            fee,
            fee_currency,
          })),
        });
      }),
    );
  }
}
