/*
 * Drives the open-order store and the paged history model against stub repositories, so each test
 * decides when replies land, when the delayed reload fires and when the session ends. In the store
 * tests a list request stays pending until the test settles its entry in `asked`, which has to
 * happen before the load is awaited; cancels and new orders settle by themselves. Requests and
 * wallet fetches are recorded in `sent` in the order they happen, and list changes in `events`.
 * The history tests hand the model a `getOrderList` of their own and, for paging, change the array
 * behind it between two pages.
 */
import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { PriceType } from '@/bean/common/price_type';
import { ExchangeOrderBean, OrderStatus } from '@/bean/exchange/exchange_order_beans';
import { Side } from '@/bean/trade/side';
import { TradeStatus } from '@/bean/trade/trade_enums';
import { EntrustListModel } from '@/model/entrust_list_model';
import type { OrderListQuery } from '@/repository/exchange_order_list_call';
import { Log } from '@/utils/log_util';
import { type ExchangeOrderDeps, ExchangeOrderStore } from './exchange_order_store';

/**
 * Only the id and the pair vary; the assertions tell orders apart by these, and the store removes
 * a row by its id.
 */
const order = (id: string, symbol = 'BTC_USDT') =>
  new ExchangeOrderBean({
    id,
    created: 0,
    updated: 0,
    symbol,
    side: Side.BUY,
    type: PriceType.LIMIT,
    price: '1',
    quantity: '1',
    amount: '1',
    executedAmount: '0',
    executedQuantity: '0',
    status: OrderStatus.PENDING,
    totalFee: '0',
    feeCurrency: 'ALL',
    averagePrice: null,
  });

/**
 * A list request still waiting for its answer. Holding both callbacks lets a test answer requests
 * out of order, or fail an old one after a newer has started.
 */
interface Pending {
  query: OrderListQuery;
  resolve: (orders: ExchangeOrderBean[]) => void;
  reject: (error: unknown) => void;
}

/**
 * The failure switches act after the request is recorded, so a refused cancel or order still shows
 * in `sent`. `cancelFails` refuses single cancels only; cancel-all succeeds regardless.
 */
function setUp({ signedIn = true, cancelFails = false, createFails = false } = {}) {
  const asked: Pending[] = [];
  const sent: string[] = [];
  const events: string[][] = [];
  const timers: (() => void)[] = [];
  // Read again at each `isSignedIn` call, so ending the session affects a store that is already
  // built.
  let session = signedIn;
  const deps: ExchangeOrderDeps = {
    orders: {
      // The promise's executor runs at once and the store reaches this call before its first
      // await, so `asked[0]` exists as soon as a load has been called.
      getOrderList: (query) =>
        new Promise((resolve, reject) => {
          sent.push(`list ${query.symbol ?? 'all'}`);
          asked.push({ query, resolve, reject });
        }),
      cancelOrder: async ({ id }) => {
        sent.push(`cancel ${id}`);
        if (cancelFails) throw new Error('refused');
      },
      cancelAllOrders: async ({ symbol }) => void sent.push(`cancel_all ${symbol ?? 'all'}`),
      createOrder: async ({ side, type, quantity, isMargin }) => {
        sent.push(`create ${side} ${type} ${quantity} ${isMargin}`);
        if (createFails) throw new Error('20001');
        return order('new', 'ETH_USDT');
      },
    },
    isSignedIn: () => session,
    fetchWallet: async () => void sent.push('wallet'),
    // The delay is ignored: a test fires the reload itself with `timers[0]()`. Firing leaves the
    // entry in the array; only the returned cancel takes it out.
    later: (run) => {
      timers.push(run);
      return () => timers.splice(timers.indexOf(run), 1);
    },
  };
  const store = new ExchangeOrderStore(false, deps);
  // Each change of the list, as the page's trade store hears it.
  reaction(
    () => store.currentOrders,
    (orders) => events.push(orders.map((o) => o.id)),
  );
  // The store is not told. It finds out at its next load, when it asks `isSignedIn` again.
  const signOut = () => {
    session = false;
  };
  return { store, asked, sent, events, timers, signOut };
}

describe('ExchangeOrderStore', () => {
  it('signed out: no request, an empty list announced', async () => {
    const { store, sent, events } = setUp({ signedIn: false });
    await store.getActiveOrderList('BTC_USDT');
    await store.refreshActiveOrderList('BTC_USDT');
    // Each call puts a fresh empty array in place, and the reaction compares by identity, so two
    // empty lists are announced although the contents never changed.
    expect([sent, events]).toEqual([[], [[], []]]);
  });

  it('holds the first 100 open orders and announces them; the pair only while hiding other pairs', async () => {
    const { store, asked, events } = setUp();
    const loading = store.getActiveOrderList('BTC_USDT');
    expect(store.loading).toBe(true);
    // More rows than were asked for: the store cuts the reply to 100 itself and does not rely on
    // the server keeping to the limit.
    asked[0].resolve(Array.from({ length: 120 }, (_, i) => order(`o${i}`)));
    await loading;
    expect([store.currentOrders.length, events[0].length, store.loading]).toEqual([100, 100, false]);
    expect(asked[0].query).toMatchObject({
      limit: 100,
      offset: 0,
      status: TradeStatus.TRADING,
      symbol: null,
    });
    // Setting the flag sends nothing. The next request reads it, which is why the first one above
    // carried a null symbol although the page passed BTC_USDT.
    store.setHideOther(true);
    void store.refreshActiveOrderList('BTC_USDT');
    expect(asked[1].query.symbol).toBe('BTC_USDT');
  });

  it('an error stays after a silent success and goes with the next visible one', async () => {
    const { store, asked } = setUp();
    const failing = store.getActiveOrderList('BTC_USDT');
    asked[0].reject(new Error('down'));
    // Resolves although the request failed: the visible load catches the failure and keeps it in
    // `error`.
    await failing;
    const silent = store.refreshActiveOrderList('BTC_USDT');
    asked[1].resolve([order('a')]);
    await silent;
    // The silent reload did land its row, but only a visible load that lands clears `error`.
    expect([store.currentOrders.length, (store.error as Error).message]).toEqual([1, 'down']);
    const visible = store.getActiveOrderList('BTC_USDT');
    asked[2].resolve([order('a')]);
    await visible;
    expect(store.error).toBeNull();
  });

  it.each([
    ['a newer load', async (store: ExchangeOrderStore) => void store.refreshActiveOrderList(null)],
    ['a cancel', (store: ExchangeOrderStore) => store.cancelOrder('a', 'BTC_USDT')],
  ])('drops a reply that %s overtook, its failure too', async (_, overtake) => {
    const { store, asked } = setUp();
    const first = store.getActiveOrderList(null);
    const second = store.getActiveOrderList(null);
    // The newer load is started but not waited for, since its request is never answered here; the
    // cancel is awaited to its end. Either way the numbers held by both earlier loads are out of
    // date afterwards.
    await overtake(store);
    asked[0].resolve([order('old')]);
    asked[1].reject(new Error('late'));
    await Promise.all([first, second]);
    expect(store.currentOrders.map((o) => o.id)).not.toContain('old');
    // The late failure is dropped with its reply, so `error` stays null. `loading` counts visible
    // loads only: it falls from two to none even while the silent reload is still pending.
    expect([store.error, store.loading]).toEqual([null, false]);
  });

  it.each([
    ['the silent reload', (store: ExchangeOrderStore) => store.refreshActiveOrderList('BTC_USDT')],
    ['the retry', (store: ExchangeOrderStore) => store.getActiveOrderList('BTC_USDT')],
  ])(
    'a failed load of a session that ended leaves no error for the signed-out user after %s',
    async (_, load) => {
      const { store, asked, signOut } = setUp();
      const failing = store.getActiveOrderList('BTC_USDT');
      asked[0].reject(new Error('401'));
      await failing;
      signOut();
      // Both ways of loading check the session first, so no second request goes out and `asked`
      // stays at one entry.
      await load(store);
      // "No open orders", not an error whose retry could never succeed.
      expect([store.error, store.currentOrders, asked.length]).toEqual([null, [], 1]);
    },
  );

  it('a cancel removes the row at once, fetches the wallet and reloads a second later', async () => {
    const { store, asked, sent, timers, events } = setUp();
    const load = store.getActiveOrderList(null);
    asked[0].resolve([order('a'), order('b')]);
    await load;
    await store.cancelOrder('a', 'BTC_USDT');
    expect(store.currentOrders.map((o) => o.id)).toEqual(['b']);
    expect(events.at(-1)).toEqual(['b']);
    // The wallet is fetched only after the cancel has been accepted; the list reload is not here
    // yet because it waits in `timers`.
    expect(sent).toEqual(['list all', 'cancel a', 'wallet']);
    timers[0]();
    // The reload was given BTC_USDT, but with hiding off the request drops the pair and asks for
    // all.
    expect(sent.at(-1)).toBe('list all');
  });

  it.each([
    [false, 'cancel_all all'],
    [true, 'cancel_all BTC_USDT'],
  ])('cancel-all with hiding %s sends %s and empties the list', async (hide, request) => {
    const { store, sent, events } = setUp();
    store.setHideOther(hide);
    // The pair is passed in both rows; `hideOther` alone decides whether the request carries it.
    await store.cancelAllOrders('BTC_USDT');
    expect(sent.slice(0, 2)).toEqual([request, 'wallet']);
    expect(events).toEqual([[]]);
  });

  it('a failed cancel changes nothing; dispose stops the pending reloads', async () => {
    const { store, asked, timers, sent } = setUp({ cancelFails: true });
    const load = store.getActiveOrderList(null);
    asked[0].resolve([order('a')]);
    await load;
    // The rejection leaves the store's cancel before the row is removed, so no wallet fetch and no
    // reload follow either.
    await expect(store.cancelOrder('a', 'BTC_USDT')).rejects.toThrow('refused');
    expect([store.currentOrders.length, sent]).toEqual([1, ['list all', 'cancel a']]);
    // This one is accepted, which leaves a reload waiting so that `dispose` has something to stop.
    await store.cancelAllOrders(null);
    store.dispose();
    expect(timers).toEqual([]);
  });

  it.each([
    ['one order', (store: ExchangeOrderStore) => store.cancelOrder('a', 'BTC_USDT'), ['cancel a']],
    ['all orders', (store: ExchangeOrderStore) => store.cancelAllOrders('BTC_USDT'), ['cancel_all all']],
  ])(
    'cancelling %s tapped twice while the first runs sends once; both taps get its outcome',
    async (_, cancel, once) => {
      const { store, asked, sent, timers } = setUp();
      const load = store.getActiveOrderList(null);
      asked[0].resolve([order('a'), order('b')]);
      await load;
      const first = cancel(store);
      // Called with no await in between, so the first is still under way and the second gets its
      // promise instead of sending another request.
      const second = cancel(store);
      await Promise.all([first, second]);
      expect(sent.filter((line) => line.startsWith('cancel'))).toEqual(once);
      // One waiting reload shows that the work after the cancel ran once as well, not once per
      // tap.
      expect(timers).toHaveLength(1);
      // Done, the same cancel may be asked again (the order still listed after a refusal, say).
      await cancel(store);
      expect(sent.filter((line) => line.startsWith('cancel'))).toEqual([...once, ...once]);
    },
  );

  it('a cancel-all of the account asked while one of the pair runs is sent too', async () => {
    const { store, sent } = setUp();
    store.setHideOther(true);
    const ofPair = store.cancelAllOrders('BTC_USDT');
    store.setHideOther(false);
    // The pair is fixed when cancel-all is called, and the calls are keyed by it. Turning hiding
    // off changes neither the running request nor its key, so the second call finds nothing to
    // share.
    await Promise.all([ofPair, store.cancelAllOrders('BTC_USDT')]);
    expect(sent.filter((line) => line.startsWith('cancel'))).toEqual([
      'cancel_all BTC_USDT',
      'cancel_all all',
    ]);
  });

  it('a placed order goes first at once; the wallet is fetched and the list reloads a second later', async () => {
    const { store, asked, events, sent, timers } = setUp();
    const load = store.getActiveOrderList(null);
    asked[0].resolve([order('a')]);
    await load;
    const placed = await store.createOrder({
      symbol: 'ETH_USDT',
      side: Side.SELL,
      type: PriceType.LIMIT,
      price: '2',
      quantity: '1',
    });
    expect(placed.id).toBe('new');
    // The order the server returned is put in front without waiting for a reload; sharing the
    // list's old array would not announce it, so a new one is built.
    expect(store.currentOrders.map((o) => o.id)).toEqual(['new', 'a']);
    expect(events).toEqual([['a'], ['new', 'a']]);
    // The trailing `false` is the store's own `isMargin`; the caller's order has no such field.
    expect(sent).toEqual(['list all', 'create SELL LIMIT 1 false', 'wallet']);
    store.setHideOther(true);
    timers[0]();
    // `hideOther` is read when the reload fires, not when it was scheduled. The page has asked for
    // nothing since, so the pair is that of the placed order, ETH_USDT, and not the page's null.
    expect(sent.at(-1)).toBe('list ETH_USDT');
  });

  it.each([
    ['a cancel', (store: ExchangeOrderStore) => store.cancelOrder('a', 'BTC_USDT')],
    ['a cancel-all', (store: ExchangeOrderStore) => store.cancelAllOrders('BTC_USDT')],
  ])(
    'hiding other pairs, %s then a switch to another pair: the later reload asks for the new pair',
    async (_, change) => {
      const { store, asked, sent, timers } = setUp();
      store.setHideOther(true);
      const load = store.getActiveOrderList('BTC_USDT');
      asked[0].resolve([order('a')]);
      await load;
      await change(store);
      // The user picks ETH_USDT within the second: the page reloads its orders.
      void store.refreshActiveOrderList('ETH_USDT');
      asked[1].resolve([order('e', 'ETH_USDT')]);
      await Promise.resolve();
      // The change was noted after one ask. The switch made it two, so the reload sees 2 against 1
      // and takes the pair last asked for, ETH_USDT, in place of the BTC_USDT it was scheduled
      // with.
      timers[0]();
      expect(sent.at(-1)).toBe('list ETH_USDT');
      asked[2].resolve([order('e', 'ETH_USDT')]);
      // One microtask turn is enough: resolving queued the store's continuation ahead of the
      // test's own.
      await Promise.resolve();
      expect(store.currentOrders.map((o) => o.symbol)).toEqual(['ETH_USDT']);
    },
  );

  it('a refused order is logged and thrown on; the list stays', async () => {
    const warned = vi.spyOn(Log, 'w');
    const { store, events, timers } = setUp({ createFails: true });
    await expect(
      store.createOrder({
        symbol: 'BTC_USDT',
        side: Side.BUY,
        type: PriceType.MARKET,
        quantity: null,
        amount: '5',
      }),
    ).rejects.toThrow('20001');
    expect(warned).toHaveBeenCalledWith('placing the order failed', expect.any(Error));
    // A refusal stops before the list is touched: nothing is announced and no reload is scheduled.
    expect([store.currentOrders, events, timers]).toEqual([[], [], []]);
  });
});

describe('EntrustListModel', () => {
  it('asks 20 orders a page of its status, account and pair, and logs a failure', async () => {
    const logged = vi.spyOn(Log, 'e');
    const queries: OrderListQuery[] = [];
    const model = new EntrustListModel(TradeStatus.TRADED, true, 'ETH_USDT', {
      getOrderList: async (query) => {
        queries.push(query);
        // The first page succeeds and the second fails, so the test can check that the 20 rows
        // already held survive the failure.
        if (query.offset > 0) throw new Error('down');
        return Array.from({ length: 20 }, (_, i) => order(`o${i}`));
      },
      cancelOrder: async () => {},
    });
    await model.refresh();
    await model.loadMore();
    expect(queries.map((q) => [q.offset, q.limit, q.status, q.isMargin, q.symbol])).toEqual([
      [0, 20, 'TRADED', true, 'ETH_USDT'],
      [20, 20, 'TRADED', true, 'ETH_USDT'],
    ]);
    expect(model.dataList).toHaveLength(20);
    expect(logged).toHaveBeenCalledWith('EntrustListModel onLoadData error: Error: down');
  });

  it('orders finished between two pages push the first page down: a row already held is not added again', async () => {
    // The server lists newest first; two orders finish after the first page was read.
    let finished = Array.from({ length: 25 }, (_, i) => order(`o${i}`));
    const model = new EntrustListModel(TradeStatus.TRADED, false, null, {
      // Reads `finished` at each call, so reassigning the variable between pages acts like orders
      // finishing on the server.
      getOrderList: async ({ offset, limit }) => finished.slice(offset, offset + limit),
      cancelOrder: async () => {},
    });
    await model.refresh();
    finished = [order('n1'), order('n2'), ...finished];
    await model.loadMore();
    const ids = model.dataList.map((o) => o.id);
    // With n1 and n2 in front, offset 20 now starts at o18, and the reply is o18 to o24. The first
    // two are held already and are skipped, so five rows are added to the 20. The new orders
    // themselves do not appear, as they sit above the offset.
    expect(ids).toEqual(Array.from({ length: 25 }, (_, i) => `o${i}`));
    expect(model.noMore).toBe(true);
  });

  it('a page of rows all held already still moves the next page on past them', async () => {
    let finished = Array.from({ length: 60 }, (_, i) => order(`o${i}`));
    const offsets: number[] = [];
    const model = new EntrustListModel(TradeStatus.TRADED, false, null, {
      getOrderList: async ({ offset, limit }) => {
        offsets.push(offset);
        return finished.slice(offset, offset + limit);
      },
      cancelOrder: async () => {},
    });
    await model.refresh();
    // Twenty orders finish at once: the next page is the first one again.
    finished = [...Array.from({ length: 20 }, (_, i) => order(`n${i}`)), ...finished];
    await model.loadMore();
    await model.loadMore();
    // The second request returns o0 to o19 again and adds no row. An offset taken from the number
    // of rows held would stay at 20 and ask for the same page for ever; it has to advance by page,
    // to 40, where o20 to o39 wait.
    expect(offsets).toEqual([0, 20, 40]);
    expect(model.dataList.map((o) => o.id)).toEqual(Array.from({ length: 40 }, (_, i) => `o${i}`));
    // A refresh starts again from the top.
    await model.refresh();
    expect(offsets.at(-1)).toBe(0);
    await model.loadMore();
    // The offset restarts with the refresh: 20 again, not 60 carried on from the earlier pages.
    expect(offsets.at(-1)).toBe(20);
  });
});
