/*
 * Covers the decisions behind the open orders section without rendering it: which view is shown,
 * how high it is, how it loads on activation and which currency counts as spendable.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { Side } from '@/bean/trade/side';
import {
  OpenOrdersActivation,
  type OpenOrdersView,
  openOrdersMinHeight,
  openOrdersView,
  spentCurrency,
} from './exchange_open_orders';

/**
 * Left unchanged, this state means signed in with a zero balance and no orders, which gives
 * addBalance. Each row overrides only what it needs.
 */
const base = {
  loading: false,
  error: null as unknown,
  orderCount: 0,
  available: new Decimal(0),
  signedIn: true,
};

describe('the open orders section', () => {
  // Rows set several conditions at once to fix the precedence: loading, then error, then rows, and
  // only after those the balance.
  it.each<[string, Partial<typeof base>, OpenOrdersView]>([
    ['loading wins over everything', { loading: true, error: new Error('x'), orderCount: 3 }, 'loading'],
    ['a failed load shows the error, even with rows kept', { error: new Error('x'), orderCount: 2 }, 'error'],
    ['orders show as rows, whatever the balance', { orderCount: 1 }, 'rows'],
    ['signed in with nothing to spend: add balance', {}, 'addBalance'],
    ['signed in with a negative balance: add balance', { available: new Decimal(-1) }, 'addBalance'],
    ['signed in with something to spend: no open orders', { available: new Decimal('0.0001') }, 'empty'],
    ['signed out: no open orders', { signedIn: false }, 'empty'],
  ])('%s', (_, change, view) => {
    expect(openOrdersView({ ...base, ...change })).toBe(view);
  });

  // The height is screen minus top minus inset minus 56 reserved, at least 268. The first row
  // gives 844 - 300 - 34 - 56 = 454; the second would give 154 and is raised to 268.
  it.each([
    [844, 300, 34, 454],
    [844, 600, 34, 268],
    [600, 0, 0, 544],
  ])('screen %s, orders from %s, inset %s: %s high', (screen, top, inset, height) => {
    expect(openOrdersMinHeight(screen, top, inset)).toBe(height);
  });

  it('loads visibly on the first activation and silently on every later one', () => {
    const calls: string[] = [];
    // Both fakes record their call before any await, so the list is complete without waiting for
    // the promises.
    const store = {
      getActiveOrderList: async (s: string | null) => void calls.push(`visible ${s}`),
      refreshActiveOrderList: async (s: string | null) => void calls.push(`silent ${s}`),
    };
    const activation = new OpenOrdersActivation();
    void activation.activate(store, null);
    void activation.activate(store, 'BTC_USDT');
    void activation.activate(store, null);
    // A changed pair does not bring back the visible load; only the first activation counts.
    expect(calls).toEqual(['visible null', 'silent BTC_USDT', 'silent null']);
  });

  it.each([
    [Side.BUY, 'BTC_USDT', 'USDT'],
    [Side.SELL, 'BTC_USDT', 'BTC'],
    [Side.SELL, null, ''],
  ])('on %s of %s the spent currency is "%s"', (selectedSide, symbol, currency) => {
    // Without a pair both currencies are null, and the result must be an empty string, not null.
    const quotationCurrency = symbol ? symbol.split('_')[1] : null;
    const cryptoCurrency = symbol ? symbol.split('_')[0] : null;
    expect(spentCurrency({ selectedSide, quotationCurrency, cryptoCurrency })).toBe(currency);
  });
});
