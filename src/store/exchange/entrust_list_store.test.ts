/*
 * Checks cancelling an open order through the store and a real list model, with the list and
 * cancel calls faked. Each test loads the rows with an initial refresh, cancels through the store,
 * and then reads the outcome from the returned boolean and the model's items.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExchangeOrderBean } from '@/bean/exchange/exchange_order_beans';
import { TradeStatus } from '@/bean/trade/trade_enums';
import { EntrustListModel } from '@/model/entrust_list_model';
import { EntrustListStore } from '@/store/exchange/entrust_list_store';
import type { LoadingRunner } from '@/utils/request_loading';

/**
 * Builds a new record at each call, so two orders with the same id are still different objects.
 */
const order = (id: string) =>
  ExchangeOrderBean.fromJson({
    id,
    symbol: 'BTC_USDT',
    side: 'BUY',
    type: 'LIMIT',
    status: 'PENDING',
    updated: 0,
  });

/** Runs the action as the overlay would: its value when it went through, else the failure. */
const runner: LoadingRunner = (action) =>
  action().then(
    (value) => ({ ok: true, value }),
    (error: unknown) => ({ ok: false, error }),
  );

function storeOver(rows: ExchangeOrderBean[], cancel: () => Promise<void>) {
  const getOrderList = vi.fn(async () => rows);
  const cancelOrder = vi.fn(cancel);
  const model = new EntrustListModel(TradeStatus.TRADING, true, null, { getOrderList, cancelOrder });
  const store = new EntrustListStore(TradeStatus.TRADING, true, null, runner, model);
  return { store, model, getOrderList, cancelOrder };
}

describe('cancelling from the open orders', () => {
  it('removes the row on success without reloading, and empties the list with the last one', async () => {
    const [a, b] = [order('X1'), order('X2')];
    const { store, model, getOrderList, cancelOrder } = storeOver([a, b], async () => {});
    await model.refresh({ init: true });
    expect(await store.cancel(a)).toBe(true);
    expect(cancelOrder).toHaveBeenCalledWith({ id: 'X1', isMargin: true, symbol: 'BTC_USDT' });
    expect(model.items).toEqual([b]);
    await store.cancel(b);
    expect(model.isEmpty).toBe(true);
    // The single call is the initial refresh, so neither cancel fetched the list again.
    expect(getOrderList).toHaveBeenCalledTimes(1);
  });

  it('keeps the row when the cancel fails', async () => {
    const a = order('X1');
    const { store, model } = storeOver([a], async () => {
      throw new Error('no such open order');
    });
    await model.refresh({ init: true });
    // The runner turns the thrown error into a result that is not ok, so the caller gets false and
    // no rejection.
    expect(await store.cancel(a)).toBe(false);
    expect(model.items).toEqual([a]);
  });

  it('removes the order a pull brought back while the cancel ran', async () => {
    const a = order('X1');
    // Replaced by the promise's resolver when the fake cancel is called; calling the empty
    // function instead would leave the cancel pending forever.
    let release = () => {};
    const { store, model, getOrderList } = storeOver(
      [a, order('X2')],
      () => new Promise((r) => (release = r)),
    );
    await model.refresh({ init: true });
    const cancelled = store.cancel(a);
    // This X1 is a new object, so comparing the rows with the tapped record by identity would miss
    // it; the removal has to go by id.
    getOrderList.mockResolvedValueOnce([order('X1'), order('X2')]);
    await model.refresh();
    release();
    expect(await cancelled).toBe(true);
    expect(model.items.map((o) => o.id)).toEqual(['X2']);
  });

  it('a second tap on Cancel while the first runs sends nothing more and shares its outcome', async () => {
    const a = order('X1');
    // Keeps the resolver of every request: if a second one were sent, it would be answered too,
    // and the test would fail on the call count instead of hanging.
    const releases: (() => void)[] = [];
    const { store, model, cancelOrder } = storeOver([a], () => new Promise((r) => releases.push(r)));
    await model.refresh({ init: true });
    const taps = [store.cancel(a), store.cancel(a)];
    // The cancel leaves in a later microtask; let it reach the server before answering it.
    await new Promise((r) => setTimeout(r, 0));
    for (const release of releases) release();
    expect(await Promise.all(taps)).toEqual([true, true]);
    expect(cancelOrder).toHaveBeenCalledTimes(1);
    expect(model.isEmpty).toBe(true);
  });
});
