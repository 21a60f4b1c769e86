/*
 * Checks how a spot open-orders request, sent before any order store exists, is handed to the
 * first load asking for the same list. The signed-in tests register replies on the recording
 * adapter, send the request ahead, then create a store and load. That order matters, since replies
 * are given out in turn and the first goes to the early request. The ids in the store tell which
 * reply a load received, and the count of list requests tells whether it asked the server itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { okReply } from '@/net/http_test_kit';
import type { RecordingAdapter, Reply } from '@/net/recording_adapter';
import { ExchangeApiRepository } from '@/repository/exchange_repository';
import { sendCallAhead } from '@/repository/repository_call';
import { repositoryFixture } from '@/repository/repository_test_kit';
import { ExchangeOrderStore, exchangeOrderDeps } from './exchange_order_store';
import { sendSpotOpenOrdersAhead } from './open_orders_ahead';

const fixture = repositoryFixture({ attached: { ui: false }, hashPasswords: false });
let rec: RecordingAdapter;

beforeEach(() => {
  rec = fixture.rec;
});

const LIST = '/exchange/order/list';
/** An open order as the list answers it: only what the list's reader requires. */
const listed = (id: string) => ({
  id,
  symbol: 'BTC_USDT',
  side: 'BUY',
  type: 'LIMIT',
  updated: 2,
  status: 'PENDING',
});
const orders = (...ids: string[]) => okReply({ orders: ids.map(listed), total: ids.length });

/** An answer the test lets go of: `answered` tells whether the adapter has given it. */
function held(reply: Reply) {
  // Placeholder until the promise below runs its executor, which happens at once. The state's
  // release is an arrow so that it looks this variable up when called; storing the variable's
  // value there would capture the empty function and the gate would never open.
  let release = () => {};
  const state = { answered: false, release: () => release() };
  const gate = new Promise<void>((resolve) => (release = resolve));
  const fn = async () => {
    await gate;
    state.answered = true;
    return reply;
  };
  return { state, fn };
}

/**
 * A span that never ends, so an answer not yet taken stays available for the whole test.
 */
const never = new Promise<void>(() => {});

function spotStore(signedIn = true) {
  return new ExchangeOrderStore(
    false,
    exchangeOrderDeps({
      orders: new ExchangeApiRepository(),
      isSignedIn: () => signedIn,
      fetchWallet: async () => {},
    }),
  );
}

const ids = (store: ExchangeOrderStore) => store.currentOrders.map((order) => order.id);
const listRequests = () => rec.requests.filter((request) => request.path === LIST);

describe("the spot page's open orders sent ahead by the start", () => {
  it('sends what the first load sends, whose answer the load takes when it came before', async () => {
    const ahead = held(orders('a1'));
    rec.on('POST', LIST, ahead.fn, orders('again'));
    sendSpotOpenOrdersAhead(() => true, sendCallAhead, never);
    ahead.state.release();
    // The answer has to be in before the store loads, or this would exercise the waiting case of
    // the next test.
    await vi.waitFor(() => expect(ahead.state.answered).toBe(true));
    const store = spotStore();
    await store.getActiveOrderList('BTC_USDT');
    expect([ids(store), store.error]).toEqual([['a1'], null]);
    expect(listRequests()).toHaveLength(1);
    expect(new URLSearchParams(listRequests()[0].data as string).toString()).toBe(
      'status=TRADING&offset=0&limit=100',
    );
    // Taken once: the next load asks the server again.
    await store.refreshActiveOrderList('BTC_USDT');
    expect([ids(store), listRequests().length]).toEqual([['again'], 2]);
  });

  it('keeps the load waiting (loading) for an answer still on its way', async () => {
    const ahead = held(orders('a1', 'a2'));
    rec.on('POST', LIST, ahead.fn);
    sendSpotOpenOrdersAhead(() => true, sendCallAhead, never);
    const store = spotStore();
    const load = store.getActiveOrderList(null);
    // Read before anything is awaited: the load raises the flag synchronously, while the gate
    // still holds the reply.
    expect(store.loading).toBe(true);
    ahead.state.release();
    await load;
    expect([ids(store), store.loading, listRequests().length]).toEqual([['a1', 'a2'], false, 1]);
  });

  it("gives its failure to the first load, shown as the load's own; a retry asks again", async () => {
    // The 500 goes to the early request and b1 to the retry. A load that sent its own request
    // would show b1 and no error at the first check.
    rec.on('POST', LIST, { status: 500, body: {} }, orders('b1'));
    sendSpotOpenOrdersAhead(() => true, sendCallAhead, never);
    const store = spotStore();
    await store.getActiveOrderList(null);
    expect([ids(store), store.error !== null, listRequests().length]).toEqual([[], true, 1]);
    await store.getActiveOrderList(null);
    expect([ids(store), store.error, listRequests().length]).toEqual([['b1'], null, 2]);
  });

  it('serves no load of one pair ("Hide other pairs"), nor one after the span ended', async () => {
    let end = () => {};
    const span = () => new Promise<void>((resolve) => (end = resolve));
    rec.on('POST', LIST, orders('every'), orders('own'), orders('fresh'));
    sendSpotOpenOrdersAhead(() => true, sendCallAhead, span());
    const store = spotStore();
    store.setHideOther(true);
    await store.getActiveOrderList('BTC_USDT');
    expect(ids(store)).toEqual(['own']);
    // Index 0 is the early request for every pair, which this load left alone; index 1 is the
    // store's own, narrowed to the pair.
    expect(new URLSearchParams(listRequests()[1].data as string).get('symbol')).toBe('BTC_USDT');
    end();
    // Gives the reaction to the settled span a turn to run before the next load, which must
    // receive 'fresh' and not 'every'.
    await Promise.resolve();
    const later = spotStore();
    await later.getActiveOrderList(null);
    expect([ids(later), listRequests().length]).toEqual([['fresh'], 3]);
  });

  it('sends nothing for a signed-out user', async () => {
    sendSpotOpenOrdersAhead(() => false, sendCallAhead, never);
    const store = spotStore(false);
    await store.getActiveOrderList(null);
    expect([listRequests().length, ids(store)]).toEqual([0, []]);
  });
});
