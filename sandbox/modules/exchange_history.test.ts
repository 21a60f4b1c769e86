// @vitest-environment node
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { type ExchangeOrderBean, OrderStatus } from '@/bean/exchange/exchange_order_beans';
import { TradeStatus } from '@/bean/trade/trade_enums';
import { LoginType } from '@/bean/user/login';
import { HttpUtil } from '@/net/http_util';
import { ExchangeApiRepository } from '@/repository/exchange_repository';
import { UserRepository } from '@/repository/user_repository';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import exchange, { CODE_NO_SUCH_ORDER } from './exchange';
import marginAccounts from './margin_accounts';
import marketWs from './market_ws';
import session from './session';
import wallet from './wallet';

// Runs the exchange order repository against a sandbox server and checks the finished-order
// history and the fills of single orders. Each test signs in first, which puts the user's token on
// the shared HttpUtil, and the repository calls that follow are answered for that user. The
// expected totals and figures come from the generated history plus the exchange module's seeds, so
// a change to either shows up here.
testSandbox([session, wallet, marketWs, exchange, marginAccounts], {
  facade: { timeoutMs: 2000 },
});
const orders = new ExchangeApiRepository();

/**
 * The token goes on the HttpUtil singleton, so a second call switches user for every later
 * request.
 */
async function signIn(user = SEED_USERS[0]) {
  const users = new UserRepository({ compress: async () => null });
  const login = await users.login(user.email ?? '', null, LoginType.email, user.password);
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

/**
 * The limit of 100 is above both totals, 45 and 25, so one call returns the whole history of an
 * account.
 */
const finished = (isMargin: boolean) =>
  orders.getOrderList({ isMargin, limit: 100, offset: 0, status: TradeStatus.TRADED });

describe('the finished-order history', () => {
  // Spot is 41 generated orders plus 4 seeds, margin 23 plus 2.
  it.each([
    [false, 45],
    [true, 25],
  ])('margin %s: %i finished orders, newest first, in pages of 20', async (isMargin, total) => {
    await signIn();
    const all = await finished(isMargin);
    expect(all).toHaveLength(total);
    const times = all.map((o) => o.created);
    // The copy matters: sort works in place, and sorting `times` itself would compare the array
    // with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const pages = await Promise.all(
      [0, 20, 40].map((offset) =>
        orders.getOrderList({ isMargin, limit: 20, offset, status: TradeStatus.TRADED }),
      ),
    );
    // Spot gives 20, 20, 5 and margin 20, 5, 0: an offset past the end answers an empty page, not
    // an error.
    expect(pages.map((p) => p.length)).toEqual([20, Math.min(20, total - 20), Math.max(0, total - 40)]);
    expect(new Set(all.map((o) => o.symbol)).size).toBeGreaterThan(1);
  });

  it('holds every kind the history page shows', async () => {
    await signIn();
    const spot = await finished(false);
    const margin = await finished(true);
    const statuses = new Set([...spot, ...margin].map((o) => o.status));
    expect([...statuses].sort()).toEqual(
      [
        OrderStatus.CANCELLED,
        OrderStatus.FILLED,
        OrderStatus.PARTIALLY_FILLED_ENDED,
        OrderStatus.REJECTED,
      ].sort(),
    );
    const marketBuys = spot.filter((o) => o.type === 'MARKET' && o.side === 'BUY');
    expect(marketBuys.length).toBeGreaterThan(0);
    // A market buy names what it spent, no quantity and no price.
    for (const o of marketBuys)
      expect([o.price, o.quantity, new Decimal(o.amount).gt(0)]).toEqual(['0', '0', true]);
    expect(spot.some((o) => o.feeCurrency === 'all')).toBe(true);
    expect(spot.some((o) => o.feeCurrency === 'ALL')).toBe(true);
    expect(spot.some((o) => o.averagePrice === null)).toBe(true);
    // Exactly one is expected. It is margin index 1, an ETH_USDT order of 0.15 × 2 = 0.3, fully
    // filled. Unlike a plain market buy it names its quantity, so both texts read "0.3".
    const liquidations = margin.filter((o) => o.side === 'LIQUIDATION_BUY');
    expect(liquidations.map((o) => [o.type, o.quantity === o.executedQuantity])).toEqual([['MARKET', true]]);
  });

  it('answers an order’s fills, adding up to the order; an order that never filled has none', async () => {
    await signIn();
    const spot = await finished(false);
    const fillsOf = (o: ExchangeOrderBean) =>
      orders.getOrderDetails({ id: o.id, isMargin: false, symbol: o.symbol });
    // In the generated history the newest match is index 4: 0.2 ETH_BTC with 0.4 filled, so 0.08
    // in two fills of 0.04.
    const partly = spot.find((o) => o.status === OrderStatus.PARTIALLY_FILLED_ENDED && o.type === 'LIMIT')!;
    const fills = await fillsOf(partly);
    expect(fills.length).toBeGreaterThan(0);
    // Decimal keeps the sums exact, and toFixed on both sides makes equal values equal texts. A
    // null counts as zero.
    const sum = (values: (string | null)[]) =>
      values.reduce((a, v) => a.plus(v ?? 0), new Decimal(0)).toFixed();
    expect(sum(fills.map((f) => f.quantity))).toBe(new Decimal(partly.executedQuantity).toFixed());
    expect(sum(fills.map((f) => f.amount))).toBe(new Decimal(partly.executedAmount).toFixed());
    expect(sum(fills.map((f) => f.fee))).toBe(new Decimal(partly.totalFee).toFixed());
    const cancelled = spot.find((o) => o.status === OrderStatus.CANCELLED && o.executedQuantity === '0')!;
    expect(await fillsOf(cancelled)).toEqual([]);
    // A seeded market sell that filled has fills too.
    const seeded = spot.find((o) => o.id === 'X0902')!;
    expect((await fillsOf(seeded)).length).toBe(1);
  });

  it('answers only for the asking user, the asked account and the order’s own pair', async () => {
    await signIn();
    const [spotOrder] = await finished(false);
    const [marginOrder] = await finished(true);
    // Each entry breaks one condition of the lookup, first the account, twice, then the pair,
    // while the id stays real. All get the same code, so the answer doesn't tell which part was
    // wrong.
    const refused = [
      { id: spotOrder.id, isMargin: true, symbol: spotOrder.symbol },
      { id: marginOrder.id, isMargin: false, symbol: marginOrder.symbol },
      { id: spotOrder.id, isMargin: false, symbol: 'DOGE_USDT' },
    ];
    for (const args of refused) {
      await expect(orders.getOrderDetails(args)).rejects.toMatchObject({ code: CODE_NO_SUCH_ORDER });
    }
    // The arguments below are now all correct for the order, which leaves its owner as the only
    // reason to refuse.
    await signIn(SEED_USERS[1]);
    await expect(
      orders.getOrderDetails({ id: spotOrder.id, isMargin: false, symbol: spotOrder.symbol }),
    ).rejects.toMatchObject({ code: CODE_NO_SUCH_ORDER });
  });
});
