/*
 * Renders the open orders section over a real order store whose requests are answered in memory.
 * Each case goes through setUp, which builds the store, pairs it with a small observable tab,
 * draws the section and waits for its first load. The cases then look for the hide row and the
 * cancel-all chip, or read the recorded requests and the store's own flag.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { PriceType } from '@/bean/common/price_type';
import { ExchangeOrderBean, OrderStatus } from '@/bean/exchange/exchange_order_beans';
import { Side } from '@/bean/trade/side';
import { ExchangeOrderStore, exchangeOrderDeps } from '@/store/exchange/exchange_order_store';
import type { ExchangeTabStore } from '@/store/exchange/exchange_tab_store';
import { ExchangeOpenOrders } from './exchange_open_orders';

afterEach(cleanup);

/**
 * A pending limit buy with nothing executed; cases vary only the id and, if they need to, the
 * pair.
 */
const order = (id: string, symbol = 'BTC_USDT') =>
  new ExchangeOrderBean({
    id,
    created: 0,
    updated: 0,
    status: OrderStatus.PENDING,
    totalFee: '0',
    feeCurrency: 'ALL',
    averagePrice: null,
    symbol,
    side: Side.BUY,
    type: PriceType.LIMIT,
    price: '1',
    quantity: '1',
    amount: '1',
    executedAmount: '0',
    executedQuantity: '0',
  });

/** The section over a hand-fed order list; `asked` records each list request's pair. */
async function setUp(
  orders: ExchangeOrderBean[],
  { hideOther = false, symbol = 'BTC_USDT' as string | null, signedIn = true } = {},
) {
  const asked: (string | null | undefined)[] = [];
  const orderStore = new ExchangeOrderStore(
    false,
    exchangeOrderDeps({
      isSignedIn: () => signedIn,
      fetchWallet: async () => {},
      orders: {
        // Hands back the whole list whatever pair is asked for, so a case controls exactly what
        // the store receives.
        getOrderList: async (q) => {
          asked.push(q.symbol);
          return orders;
        },
        cancelOrder: async () => {},
        cancelAllOrders: async () => {},
        createOrder: async () => order('x'),
      },
    }),
  );
  // Set before the render, so the section's first draw already sees the flag.
  orderStore.setHideOther(hideOther);
  // MobX turns the getters into computed values: 'BTC_USDT' gives USDT and BTC, and a null symbol
  // gives null for both.
  const tab = observable({
    symbol,
    selectedSide: Side.BUY,
    isMargin: false,
    get quotationCurrency() {
      return this.symbol?.split('_')[1] ?? null;
    },
    get cryptoCurrency() {
      return this.symbol?.split('_')[0] ?? null;
    },
  });
  render(
    <ExchangeOpenOrders exchangeTabStore={tab as unknown as ExchangeTabStore} orderStore={orderStore} />,
  );
  // The first activation's visible load.
  await act(async () => {});
  return { orderStore, asked };
}

/**
 * The query form returns null for a missing element instead of throwing, which lets a case assert
 * absence.
 */
const hideRow = () => screen.queryByTestId('open-orders-hide-other');
const chip = () => screen.queryByTestId('open-orders-cancel-all');

describe('the hide row of the open orders', () => {
  // Columns: title, orders, hide flag, pair, then whether the row and the chip are expected.
  it.each([
    ['no orders, hide off: no row', [], false, 'BTC_USDT', false, false],
    ['no orders, hide on: the row without the chip', [], true, 'BTC_USDT', true, false],
    ['orders of a pair shown: the row and the chip', [order('1')], false, 'BTC_USDT', true, true],
    ['orders but no pair yet: the row without the chip', [order('1')], false, null, true, false],
  ])('%s', async (_, orders, hideOther, symbol, row, withChip) => {
    await setUp(orders, { hideOther, symbol });
    expect(hideRow() !== null).toBe(row);
    expect(chip() !== null).toBe(withChip);
  });

  it('a signed-out user sees "No open orders" and the section sends no request', async () => {
    const { asked } = await setUp([order('1')], { signedIn: false });
    expect(screen.getByText('No open orders')).toBeTruthy();
    // The source does hold an order here, so the empty text cannot come from an empty answer.
    expect(asked).toEqual([]);
  });

  it('without a pair the check box changes nothing', async () => {
    const { orderStore } = await setUp([order('1')], { symbol: null });
    // The row is there to click because an order is listed, even with no pair.
    fireEvent.click(hideRow() as HTMLElement);
    expect(orderStore.hideOther).toBe(false);
  });
});
