/*
 * Runs OrderDetailStore, with its order side and its chat side, against collaborators that live in
 * memory. A test builds them with deps, opens a store on a chat id, a trade record or neither, and
 * then acts on it while some answer is still held back by a deferred promise. What counts is the
 * state the store ends in and the calls the fakes recorded. Rows that must be read back come from
 * an in-memory chat database, while other tests use a stub that stores nothing. Replaced timers
 * and spies are undone after each test, and a replaced clock is restored by the test that set it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, parseJson } from '@/bean/base/json';
import { TextMessageContent } from '@/bean/chat/message_content';
import {
  MessageDirection,
  MessageRoleType,
  MessageSendState,
  MessageType,
  SystemMessageType,
} from '@/bean/chat/message_enums';
import { SystemMessageExtra } from '@/bean/chat/message_extra';
import { AdvertiseTradeBean, type ChatUser, TradeResponse } from '@/bean/order/trade_order_beans';
import { conversation, memoryChatDb, message } from '@/db/chat_db_test_kit';
import type { DatabaseRepository } from '@/db/database_repository';
import type { SendResultListener } from '@/im/im_model';
import { S } from '@/localization/s';
import { createTextMessage } from '@/platform/im';
import { ManualReachability } from '@/platform/reachability';
import { setClock } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import { createMessageId } from './order_chat_sender';
import type { OrderChatClient, OrderDetailDeps } from './order_detail_ports';
import { OrderDetailStore } from './order_detail_store';

/**
 * Both ids go into the JSON text below without quotes, so they must stay plain digits. The extra
 * text of a party is appended inside its object and therefore has to begin with a comma.
 */
const BUYER = '100001';
const SELLER = '100002';
const party = (id: string, extra = '') => `{"id":${id},"name":"U${id}","reputation":{}${extra}}`;

/** An order between the demo users; the signed-in user is the buyer unless a test says otherwise. */
function trade(fields: Record<string, unknown> = {}, buyerExtra = ''): AdvertiseTradeBean {
  // The fields argument is laid over the parsed object one level deep. A null such as chat_id:
  // null replaces the default, but passing buyer would replace the whole party, which is why
  // fields of the buyer come through buyerExtra instead. Created is 1000 and the stage
  // PLACED_ORDER unless a test says otherwise.
  const json = parseJson(
    `{"id":"T1","chat_id":"chat-1","created":1000,"advertiser_id":${SELLER},"currency":"NGN",` +
      `"payment_providers":[],"provision":"p","advertisement_id":3,"trade_type":"ONLINE_SELL",` +
      `"seller":${party(SELLER)},"buyer":${party(BUYER, buyerExtra)},"crypto_currency":"USDT",` +
      `"quantity":1,"stage":"PLACED_ORDER","raw_stage":"PLACED_ORDER"}`,
  ) as JsonObject;
  return AdvertiseTradeBean.fromJson({ ...json, ...(fields as JsonObject) });
}

/**
 * A promise settled from outside, which lets a test act while a call is in flight. The two
 * definite assignments hold because the Promise constructor runs its callback before it returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The chat client; `sendResults` holds the send-result subscriptions by chat id, `tellSendResult` answers a send. */
function fakeIm(): OrderChatClient & {
  /**
   * One entry for each call that shows read receipts, holding a copy of the ids, so a caller that
   * changes its array later does not alter what was recorded. Tests count the entries.
   */
  reports: string[][];
  sendResults: Map<string, Set<SendResultListener>>;
  tellSendResult(chatId: string, localId: string): void;
} {
  const reports: string[][] = [];
  const sendResults = new Map<string, Set<SendResultListener>>();
  return {
    reports,
    sendResults,
    // Set.add returns the set itself, so the map keeps one set per chat however many listeners
    // join it. Cancelling removes the listener but leaves the empty set under its chat id, so
    // tests that ask who still listens must add up the sizes of the sets and not count the map's
    // keys.
    listenSendResults: (chatId, listener) => {
      const set = sendResults.get(chatId) ?? new Set();
      sendResults.set(chatId, set.add(listener));
      return () => void set.delete(listener);
    },
    // Listeners are called before this returns, with result code 0 and the local id of the
    // message. A chat nobody listens to is skipped without an error.
    tellSendResult: (chatId, localId) => {
      for (const listener of sendResults.get(chatId) ?? []) {
        listener(0, createTextMessage(1, 'im2', null, 'hi'), localId);
      }
    },
    addMessageReceivedListener: vi.fn(),
    removeMessageReceivedListener: vi.fn(),
    updateConnectionStatus: vi.fn(async () => null),
    receiptChanges: { listen: () => ({ cancel: async () => {} }) } as OrderChatClient['receiptChanges'],
    showReadReceiptMessages: vi.fn((_store, _chat, ids: readonly string[]) => void reports.push([...ids])),
    hideReadReceiptMessages: vi.fn(),
    checkAllActiveOrders: vi.fn(async () => {}),
    sendMessage: vi.fn(async () => 0),
    syncChatHistory: vi.fn(async () => 0),
    initialised: true,
    init: vi.fn(async () => {}),
  };
}

/**
 * Writes report success and reads find nothing, so a row written here cannot be read back. The
 * cast hides that just these methods exist: a store path that calls another one fails with a
 * TypeError and needs the method added here or the in-memory database.
 */
const emptyDao = {
  insertConversation: async () => 1,
  getConversation: async () => null,
  getMessageList: async () => [],
  insertOrUpdateMessage: async () => 1,
  setMessageRead: async () => {},
  updateMessage: async () => 1,
  getMessage: async () => null,
} as unknown as DatabaseRepository;

/**
 * Each call builds fresh mocks, so two stores share call counts only when a test hands both the
 * same object. The optional ports headerPainted, chatDatabaseOpen and network are left out, which
 * by their contract means that nothing waits for the header, the database is taken as open and the
 * platform's network is used.
 */
function deps(overrides: Partial<OrderDetailDeps> = {}): OrderDetailDeps & { im: ReturnType<typeof fakeIm> } {
  return {
    chat: {
      getOrderDetailByOrderId: vi.fn(async () => trade()),
      getAdvertisementByChatId: vi.fn(
        async () => new TradeResponse({ trade: trade(), advertisement: null, type: '' }),
      ),
      getImIdByUserId: vi.fn(async (id: string) => `im${id}`),
      getUserByImId: vi.fn(async () => ({}) as ChatUser),
    },
    coupons: vi.fn(async () => []),
    fees: vi.fn(async () => []),
    quickMessages: vi.fn(async () => []),
    dao: () => emptyDao,
    user: { id: () => BUYER, imUserId: () => `im${BUYER}`, name: () => 'Ann', avatar: () => null },
    deepLinkHost: () => 'app.example',
    images: {
      validateFile: vi.fn(async () => {}),
      validateRemote: (url) => String(url),
      upload: vi.fn(async () => 'https://img.example/1.jpg'),
      report: vi.fn(async () => {}),
    },
    toast: vi.fn(),
    // The fake chat client is set after the overrides, so an im passed in by a test is dropped.
    // That keeps the return type true: reports, sendResults and tellSendResult are there on
    // whatever deps returns. Tests change the client's behaviour through the mocks on d.im.
    failureText: (error) => String(error),
    ...overrides,
    im: fakeIm(),
  };
}

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * one flush lets a chain of settled promises run out. It does not cover work that waits for a
 * longer timer, and under fake timers it would not resolve until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Real timers have to come back before the next test, since flush would hang on a fake clock.
// Restoring the spies lifts the silenced Log.w, so that a warning in a later test is printed
// again.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the order side', () => {
  it('merges refreshes asked during a fetch into one more fetch of the latest id; every caller waits for it', async () => {
    const d = deps();
    const first = deferred<AdvertiseTradeBean>();
    const fetch = vi.mocked(d.chat.getOrderDetailByOrderId);
    // The first request gets the held promise and each later one the record C, so the test decides
    // how long the first fetch stays in flight.
    fetch.mockReturnValueOnce(first.promise).mockResolvedValue(trade({ id: 'C' }));
    const store = new OrderDetailStore('chat-1', null, d);
    const a = store.order.refreshOrderDetail('A');
    const b = store.order.refreshOrderDetail('B');
    const c = store.order.refreshOrderDetail('C');
    // The three calls must return the same promise object, not just promises that settle together.
    // This is also why waiting for c alone is enough below.
    expect(new Set([a, b, c]).size).toBe(1);
    first.resolve(trade({ id: 'A' }));
    await c;
    // B was replaced by C while A was still in flight, so it is not requested at all: three calls
    // end in two requests, A and then C.
    expect(fetch.mock.calls.map(([id]) => id)).toEqual(['A', 'C']);
    expect(store.order.tradeBean?.id).toBe('C');
  });

  it('drops an answer that returns after a trade action handed over a record', async () => {
    const d = deps();
    const late = deferred<AdvertiseTradeBean>();
    vi.mocked(d.chat.getOrderDetailByOrderId).mockReturnValueOnce(late.promise);
    const store = new OrderDetailStore('chat-1', null, d);
    const request = store.order.requestOrderDetail('T1');
    // The record is handed over after the request went out and before its answer. The answer
    // describes an older moment, so EXPIRED must not overwrite BUYER_PAID even though it arrives
    // last.
    store.order.setAdvertiseTrade(trade({ stage: 'BUYER_PAID' }));
    late.resolve(trade({ stage: 'EXPIRED' }));
    await request;
    expect(store.order.stage).toBe('BUYER_PAID');
  });

  it('drops a load whose conversation build is overtaken by a trade action', async () => {
    const d = deps();
    const lookup = deferred<string>();
    vi.mocked(d.chat.getImIdByUserId).mockReturnValueOnce(lookup.promise);
    const store = new OrderDetailStore('chat-1', null, d);
    const request = store.order.requestOrderDetail('T1');
    // The flush lets the order's record arrive and takes the load on to the lookup of the
    // counterpart's IM id, where it stops. The trade action thus lands in the second half of the
    // load, not during the fetch as in the test before.
    await flush();
    store.order.setAdvertiseTrade(trade({ stage: 'BUYER_PAID' }));
    lookup.resolve('im100002');
    await request;
    // The lookup did answer, so a conversation could have been built from it. It must stay null
    // because it would belong to the record that was overtaken.
    expect(store.chat.conversation).toBeNull();
    expect(store.order.stage).toBe('BUYER_PAID');
  });

  // The number in each row is the total of order requests. When every check fails there are four,
  // the first and three repeats; closing the page or showing another order during the first wait
  // leaves it at one.
  it.each([
    ['every check fails', () => {}, 4],
    ['the page is closed during a wait', (s: OrderDetailStore) => s.dispose(), 1],
    [
      'another order is shown meanwhile',
      (s: OrderDetailStore) => s.order.setAdvertiseTrade(trade({ id: 'T2' })),
      1,
    ],
  ])('payment time-out check: %s', async (_name, during, requests) => {
    vi.useFakeTimers();
    vi.spyOn(Log, 'w').mockImplementation(() => {});
    const d = deps();
    const fetch = vi.mocked(d.chat.getOrderDetailByOrderId).mockRejectedValue(new Error('offline'));
    const store = new OrderDetailStore('chat-1', trade(), d);
    const check = store.order.timeoutCancel();
    // A second call while a check runs gets the running promise, so the page cannot start a
    // parallel series of requests.
    expect(store.order.timeoutCancel()).toBe(check);
    // Advancing by zero runs the pending promise callbacks: the first request fails and the check
    // enters its wait. Only then does the row's own step act, so it really falls within a wait.
    await vi.advanceTimersByTimeAsync(0);
    during(store);
    const times: number[] = [];
    // The recorder is installed after the first request, so times holds just the repeats: three
    // entries and two gaps of 5,000 ms in the first row. In the other rows it stays empty, both
    // sides of the last comparison are empty lists, and the request count does the checking.
    fetch.mockImplementation(async () => {
      times.push(Date.now());
      throw new Error('offline');
    });
    // Thirty seconds is far longer than three waits of 5 s, so a series that went on past its
    // fourth request would show in the count.
    await vi.advanceTimersByTimeAsync(30_000);
    await check;
    expect(fetch).toHaveBeenCalledTimes(requests);
    expect(times.slice(1).map((t, i) => t - times[i]!)).toEqual(times.slice(1).map(() => 5_000));
  });

  it('payment time-out check: a countdown that ends again at once, the order still open past its deadline, asks again only 5 s after the last answer', async () => {
    vi.useFakeTimers();
    const d = deps();
    const times: number[] = [];
    vi.mocked(d.chat.getOrderDetailByOrderId).mockImplementation(async () => {
      times.push(Date.now());
      // Each answer brings a new server time, so the header's countdown restarts and ends at once.
      return trade({ expiration: 1_000, server_timestamp: Date.now() + 2_000 });
    });
    const store = new OrderDetailStore('chat-1', trade({ expiration: 1_000 }), d);
    // Each round starts a new check as soon as the last one ended, as a countdown that ends at
    // once would do. The clock moves in steps of 100 ms, but the times are read at the moment of
    // the request, so the gaps come out as exactly 5,000 ms. Four requests give three gaps.
    for (let i = 0; i < 4; i++) {
      let done = false;
      void store.order.timeoutCancel().then(() => (done = true));
      while (!done) await vi.advanceTimersByTimeAsync(100);
    }
    expect(times.slice(1).map((t, i) => t - times[i]!)).toEqual([5_000, 5_000, 5_000]);
    // A fifth check is still in its wait here. The fake clock is not moved any more, so the await
    // below can finish only if dispose itself ends the wait, and the count of four shows that no
    // request followed.
    const waiting = store.order.timeoutCancel();
    store.dispose();
    await waiting;
    expect(times).toHaveLength(4);
  });

  it('hides the expired deadline of a restarted order until its new record arrives', async () => {
    const d = deps();
    const refetch = deferred<AdvertiseTradeBean>();
    vi.mocked(d.chat.getOrderDetailByOrderId).mockReturnValueOnce(refetch.promise);
    const store = new OrderDetailStore('chat-1', trade({ stage: 'EXPIRED', expiration: 5000 }), d);
    await store.order.initDataFromTrade();
    const stageMessage = message({
      id: 'm1',
      type: 'system' as never,
      extra: SystemMessageExtra.fromJson({
        chat_id: 'chat-1',
        crypto_currency: 'USDT',
        type: 'BUY',
      }),
    });
    // The new stage travels on the conversation; the system message is what makes the store act on
    // it. The refetch is held, so the following checks see the moment between the notice and the
    // new record.
    store.chat.onMessageReceived(
      conversation('chat-1', { stage: 'PLACED_ORDER', rawStage: 'PLACED_ORDER' }),
      stageMessage,
    );
    expect(store.order.stage).toBe('PLACED_ORDER');
    // The old deadline of 5000 belongs to the expired round. Shown next to the restarted stage it
    // would make the countdown end at once, so it is null until the record with 9000 arrives.
    expect(store.order.expiration).toBeNull();
    // The promise is taken while the refetch is still held and the refresh is therefore running;
    // read after the answer it might no longer be there to wait for.
    const drain = store.order.refreshing;
    refetch.resolve(trade({ expiration: 9000 }));
    await drain;
    expect(store.order.expiration).toBe(9000);
  });

  it('a stage notice keeps the countdown on the server clock the last answer gave, however long ago that was', async () => {
    let clock = 1_000_000;
    const restore = setClock(() => clock);
    try {
      const d = deps();
      // The re-read the notice asks for does not come back (no network).
      vi.mocked(d.chat.getOrderDetailByOrderId).mockReturnValue(new Promise(() => {}));
      const store = new OrderDetailStore('chat-1', trade({ server_timestamp: clock + 2_000 }), d);
      await store.order.initDataFromTrade();
      // The offset is the server's time minus the device's at the answer: 1,002,000 minus
      // 1,000,000 gives 2,000.
      expect(store.order.serverTimeOffset).toBe(2_000);
      // Ten minutes later the clock stands at 1,600,000. If the notice applied the held record as
      // if it were a new answer, its old server time would give 1,002,000 minus 1,600,000, an
      // offset of -598,000, and the countdown would be wrong by ten minutes.
      clock += 10 * 60_000;
      const notice = message({
        id: 'm1',
        type: 'system' as never,
        extra: SystemMessageExtra.fromJson({ chat_id: 'chat-1', crypto_currency: 'USDT', type: 'BUY' }),
      });
      store.chat.onMessageReceived(
        conversation('chat-1', { stage: 'PLACED_ORDER', rawStage: 'PLACED_ORDER' }),
        notice,
      );
      expect(store.order.serverTimeOffset).toBe(2_000);
    } finally {
      restore();
    }
  });

  it.each([
    ['by chat', (store: OrderDetailStore) => store.order.requestTradeResponse('chat-1')],
    ['by order id alone', (store: OrderDetailStore) => store.order.requestOrderDetail('T1')],
  ])(
    'a stage notice that comes while the first load %s runs has the order read again once it applied',
    async (_, load) => {
      const d = deps();
      const answer = deferred<void>();
      // The load's answer, still at PLACED_ORDER, is on its way; the order read after it is paid.
      let loadAnswered = false;
      // A call made before the first answer waits for it and gets the order still at PLACED_ORDER;
      // a call made after it gets the paid order. Both ways of loading go through this function,
      // so the two rows differ only in the method that starts the load.
      const fetched = async () => {
        if (loadAnswered) return trade({ stage: 'BUYER_PAID', raw_stage: 'BUYER_PAID' });
        await answer.promise;
        loadAnswered = true;
        return trade();
      };
      vi.mocked(d.chat.getOrderDetailByOrderId).mockImplementation(fetched);
      vi.mocked(d.chat.getAdvertisementByChatId).mockImplementation(
        async () => new TradeResponse({ trade: await fetched(), advertisement: null, type: '' }),
      );
      // The store starts with neither a chat id nor a record, so the notice arrives before it
      // holds an order that the notice could be applied to.
      const store = new OrderDetailStore(null, null, d);
      const loading = load(store);
      store.chat.onMessageReceived(
        conversation('chat-1', { stage: 'BUYER_PAID', rawStage: 'BUYER_PAID' }),
        message({
          id: 'm1',
          type: 'system' as never,
          extra: SystemMessageExtra.fromJson({ chat_id: 'chat-1', crypto_currency: 'USDT', type: 'SELL' }),
        }),
      );
      answer.resolve();
      await loading;
      // The load has by now applied its older PLACED_ORDER. The paid stage can come only from the
      // further read that the notice asked for, and that read is awaited here.
      await store.order.refreshing;
      expect(store.order.stage).toBe('BUYER_PAID');
    },
  );

  it('gives a record without chat id no conversation and still loads coupons and fees', async () => {
    vi.spyOn(Log, 'w').mockImplementation(() => {});
    const d = deps();
    const store = new OrderDetailStore(null, trade({ chat_id: null }), d);
    await store.order.initDataFromTrade();
    expect(store.chat.conversation).toBeNull();
    expect(d.coupons).toHaveBeenCalledWith('T1');
    // The fee table is asked for with SELL although the signed-in user is the buyer, and the
    // missing chat id holds back neither this call nor the coupons.
    expect(d.fees).toHaveBeenCalledWith('USDT', 'NGN', 'SELL');
  });

  it.each([
    ['by order id', (store: OrderDetailStore) => store.order.requestOrderDetail('T1')],
    ['by chat id', (store: OrderDetailStore) => store.order.requestTradeResponse('chat-1')],
  ])(
    'a load %s holds the record at once; the chat, its database, the coupons and the fee table wait for the header to be painted',
    async (_, load) => {
      const painted = deferred<void>();
      const chatDatabaseOpen = vi.fn(async () => {});
      const d = deps({ headerPainted: () => painted.promise, chatDatabaseOpen });
      const store = new OrderDetailStore('chat-1', null, d);
      const loaded = load(store);
      // The flush gives work that does not wait for the header every chance to start, which is
      // what makes the checks of calls not made below meaningful. Awaiting the load here instead
      // would hang, because it finishes only after the header is painted.
      await flush();
      expect(store.order.tradeBean?.id).toBe('T1');
      expect(d.chat.getImIdByUserId).not.toHaveBeenCalled();
      expect(chatDatabaseOpen).not.toHaveBeenCalled();
      expect(d.coupons).not.toHaveBeenCalled();
      expect(d.fees).not.toHaveBeenCalled();
      painted.resolve();
      await loaded;
      // The signed-in user is the buyer, so the counterpart is the seller, and the fake lookup
      // turns the user id 100002 into im100002.
      expect(store.chat.conversation?.oppositeImId).toBe(`im${SELLER}`);
      expect(chatDatabaseOpen).toHaveBeenCalled();
      expect(d.coupons).toHaveBeenCalledWith('T1');
      expect(d.fees).toHaveBeenCalledWith('USDT', 'NGN', 'SELL');
    },
  );

  it('fails a chat answer with neither order nor ad, and logs a failed fee table instead of throwing', async () => {
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => {});
    const d = deps({ fees: vi.fn(async () => Promise.reject(new Error('fees down'))) });
    vi.mocked(d.chat.getAdvertisementByChatId).mockResolvedValue(
      new TradeResponse({ trade: null, advertisement: null, type: '' }),
    );
    const store = new OrderDetailStore('chat-1', null, d);
    await expect(store.order.requestTradeResponse('chat-1')).rejects.toThrow(/neither/);
    // Handing over a record starts the reading of the fee table, which rejects here. Nobody awaits
    // that read, so its error has to end in the log; left alone it would surface as an unhandled
    // rejection.
    store.order.setAdvertiseTrade(trade());
    await flush();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('fee table'), expect.any(Error));
  });

  // The order was created at 1000. In the first row both times lie before that, and the negative
  // span is cut to 0. In the second there is no update time, so the deadline counts: 1500 minus
  // 1000 gives 500.
  it.each([
    [{ expiration: 500, updated: 900 }, 0],
    [{ expiration: 1500, updated: null }, 500],
  ])('hosting time of %o is %d', (fields, expected) => {
    expect(new OrderDetailStore('chat-1', trade(fields), deps()).order.hostingMilliseconds).toBe(expected);
  });

  it('answers isBuy false before any record or conversation, and keeps the offset without a server time', () => {
    const store = new OrderDetailStore('chat-1', null, deps());
    expect(store.order.isBuy).toBe(false);
    store.order.setAdvertiseTrade(trade({ server_timestamp: Date.now() + 1000 }));
    // The offset is compared with itself and not with 1000, because the real clock may move on
    // between building the record and applying it. The next record has no server time, which must
    // not reset the offset to zero.
    const offset = store.order.serverTimeOffset;
    store.order.setAdvertiseTrade(trade());
    expect(store.order.serverTimeOffset).toBe(offset);
    expect(store.order.title).toBe('Buy USDT');
  });
});

describe('the chat', () => {
  it('fails a send left "sending" for 180 s at load, in the list and the database; one never handed over waits', async () => {
    const db = await memoryChatDb(BUYER);
    const t0 = Date.UTC(2024, 0, 1);
    // Now is 180 s after t0, so the three rows are 180, 179 and 181 s old. The limit includes its
    // end: the first fails and the second still waits. The third is the oldest but has no receipt
    // target, so its age does not count.
    const restore = setClock(() => t0 + 180_000);
    try {
      // Handed to the chat client (it marked the receipt target), or never (written offline).
      const sending = (id: string, ms: number, handed = true) =>
        message({
          id,
          direction: MessageDirection.SEND,
          sendState: MessageSendState.sending,
          sentTime: new Date(ms),
          receiptTargetId: handed ? 'im100002' : null,
        });
      await db.repo.insertConversation(conversation('chat-1'));
      await db.repo.insertOrUpdateMessage(sending('old', t0));
      await db.repo.insertOrUpdateMessage(sending('young', t0 + 1000));
      await db.repo.insertOrUpdateMessage(sending('waiting', t0 - 1000, false));
      const network = new ManualReachability('offline');
      const store = new OrderDetailStore('chat-1', null, deps({ dao: () => db.repo, network }));
      await store.chat.subscribeMessageList('chat-1');
      const states = Object.fromEntries(store.chat.messageList.map((m) => [m.id, m.sendState]));
      expect(states).toEqual({ old: 'failed', young: 'sending', waiting: 'sending' });
      expect((await db.repo.getMessage('waiting'))?.sendState).toBe('sending');
      // The list is right as soon as the load returns, but the failed state may reach the database
      // a little later, hence the polling.
      await vi.waitFor(async () => expect((await db.repo.getMessage('old'))?.sendState).toBe('failed'));
    } finally {
      restore();
    }
  });

  it("a page opened before the user's chat database is open waits for it and lists what it holds", async () => {
    const db = await memoryChatDb(BUYER);
    await db.repo.insertOrUpdateMessage(message({ id: 'm1', conversationId: 'chat-1', messageUId: 'U1' }));
    const open = deferred<void>();
    let opened = false;
    // Until the database is open, dao answers with the empty stub. A store that read too early
    // would therefore count as loaded with an empty list, which the check before the opening rules
    // out.
    const d = deps({
      dao: () => (opened ? db.repo : emptyDao),
      chatDatabaseOpen: async () => {
        await open.promise;
        opened = true;
      },
    });
    const store = new OrderDetailStore('chat-1', trade(), d);
    await store.order.initDataFromTrade();
    await flush();
    expect(store.chat.isMessageListLoaded).toBe(false);
    open.resolve();
    await vi.waitFor(() => expect(store.chat.messageList.map((m) => m.id)).toEqual(['m1']));
    // The conversation row must have reached the real database as well; written before the opening
    // it would have gone to the stub and been lost.
    expect(await db.repo.getConversation('chat-1')).not.toBeNull();
  });

  it('a read of the chat file that fails (an I/O failure of the device) is tried again until the chat shows what it holds', async () => {
    const db = await memoryChatDb(BUYER);
    await db.repo.insertOrUpdateMessage(message({ id: 'm1', conversationId: 'chat-1', messageUId: 'U1' }));
    // The two rejections are used up in order, after which the spy calls the real method: two
    // failed reads and one good one make the three calls expected at the end. The longer timeout
    // leaves room for pauses between the tries.
    const list = vi
      .spyOn(db.repo, 'getMessageList')
      .mockRejectedValueOnce(new Error('SQLITE_IOERR: disk I/O error'))
      .mockRejectedValueOnce(new Error('SQLITE_IOERR: disk I/O error'));
    const store = new OrderDetailStore('chat-1', trade(), deps({ dao: () => db.repo }));
    await store.order.initDataFromTrade();
    await vi.waitFor(() => expect(store.chat.messageList.map((m) => m.id)).toEqual(['m1']), {
      timeout: 3_000,
    });
    expect(list).toHaveBeenCalledTimes(3);
  });

  it('a message read from the history takes its place by time, the newest first', async () => {
    const db = await memoryChatDb(BUYER);
    const at = (id: string, s: number) =>
      message({ id, conversationId: 'chat-1', messageUId: `U-${id}`, sentTime: new Date(s * 1000) });
    await db.repo.insertOrUpdateMessage(at('a', 10));
    await db.repo.insertOrUpdateMessage(at('c', 30));
    const d = deps({ dao: () => db.repo });
    const store = new OrderDetailStore('chat-1', trade(), d);
    await store.order.initDataFromTrade();
    await vi.waitFor(() => expect(store.chat.isMessageListLoaded).toBe(true));
    const held = store.chat.conversation!;
    // The third argument marks a message that comes from the history. With c at 30 s and a at 10
    // s, b at 20 s goes between them and old at 5 s to the end, while the live message at 40 s
    // goes on top. Putting each arrival first would give live, old, b, c, a.
    store.chat.onMessageReceived(held, at('b', 20), true);
    store.chat.onMessageReceived(held, at('old', 5), true);
    store.chat.onMessageReceived(held, at('live', 40));
    expect(store.chat.messageList.map((m) => m.id)).toEqual(['live', 'c', 'b', 'a', 'old']);
    expect(d.im.syncChatHistory).toHaveBeenCalledWith('chat-1', expect.any(Number));
  });

  it('a message told while the list is read stays listed, in time order, and once', async () => {
    const db = await memoryChatDb(BUYER);
    const at = (id: string, uid: string, s: number) =>
      message({ id, conversationId: 'chat-1', messageUId: uid, sentTime: new Date(s * 1000) });
    await db.repo.insertOrUpdateMessage(at('old', 'U1', 1));
    const read = deferred<void>();
    // The method is bound because it is called below apart from its object. The wrapper inherits
    // the repository's other methods through its prototype and replaces just this one, which reads
    // the rows first and then holds them back.
    const list = db.repo.getMessageList.bind(db.repo);
    const store = new OrderDetailStore(
      'chat-1',
      null,
      deps({
        dao: () =>
          Object.assign(Object.create(db.repo) as DatabaseRepository, {
            getMessageList: async (chatId: string) => {
              const rows = await list(chatId);
              await read.promise;
              return rows;
            },
          }),
      }),
    );
    store.chat.setConversation(conversation('chat-1'));
    const loading = store.chat.subscribeMessageList('chat-1');
    // Written after the read, told before the read's answer is applied.
    const fresh = at('new', 'U2', 3);
    await db.repo.insertOrUpdateMessage(fresh);
    store.chat.onMessageReceived(conversation('chat-1'), fresh);
    // The old message is told as well, so it comes both from the read and from the listener.
    // Applying the rows must neither drop the new message, which they lack, nor list the old one
    // twice.
    store.chat.onMessageReceived(conversation('chat-1'), at('old', 'U1', 1));
    read.resolve();
    await loading;
    expect(store.chat.messageList.map((m) => m.id)).toEqual(['new', 'old']);
  });

  it('a stage notice that comes again fetches the order no more', async () => {
    const d = deps();
    const store = new OrderDetailStore('chat-1', trade(), d);
    await store.order.initDataFromTrade();
    await vi.waitFor(() => expect(store.chat.isMessageListLoaded).toBe(true));
    const fetch = vi.mocked(d.chat.getOrderDetailByOrderId);
    // The counter is cleared once the list has loaded, so that just the requests caused by the
    // notices are counted.
    fetch.mockClear();
    const notice = message({
      id: 'S1',
      type: MessageType.system,
      extra: new SystemMessageExtra({
        chatId: 'chat-1',
        cryptoCurrency: 'USDT',
        type: SystemMessageType.SELL,
        tipTitle: null,
      }),
    });
    const paid = conversation('chat-1', { stage: 'BUYER_PAID', rawStage: 'BUYER_PAID' });
    // Coming from the history the notice changes nothing, though its conversation says BUYER_PAID:
    // no request is made and the stage stays. Told live, the same notice with the same id still
    // leads to one request, so having been seen in the history must not make it count as handled.
    store.chat.onMessageReceived(paid, notice, true);
    await flush();
    expect([fetch.mock.calls.length, store.order.stage]).toEqual([0, 'PLACED_ORDER']);
    store.chat.onMessageReceived(paid, notice, false);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
  });

  it('lists one message that came by poll and by the chat service; three changes in a frame give one report', async () => {
    const d = deps();
    const store = new OrderDetailStore('chat-1', trade(), d);
    await store.order.initDataFromTrade();
    await vi.waitFor(() => expect(store.chat.isMessageListLoaded).toBe(true));
    store.chat.setChatVisible(true);
    await vi.waitFor(() => expect(d.im.reports).toHaveLength(1));
    const held = conversation('chat-1');
    store.chat.onMessageReceived(held, message({ id: 'poll-1', messageUId: 'U1' }));
    // The local ids differ, but the messageUId is the same, so this is the first message over
    // again. The list is keyed by U1 and U2 and stays at two rows, and the message of the other
    // chat is left out.
    store.chat.onMessageReceived(held, message({ id: 'im-1', messageUId: 'U1' }));
    store.chat.onMessageReceived(held, message({ id: 'im-2', messageUId: 'U2' }));
    store.chat.onMessageReceived(
      conversation('chat-other'),
      message({ id: 'x', conversationId: 'chat-other' }),
    );
    expect(store.chat.messageList.map((m) => m.messageUId)).toEqual(['U2', 'U1']);
    await vi.waitFor(() => expect(d.im.reports).toHaveLength(2));
    // One report came when the chat became visible and one for the three changes together. The
    // flush gives a third the chance to appear before the count is checked again.
    await flush();
    expect(d.im.reports).toHaveLength(2);
  });

  it.each([
    ['the counterparty looked up by user id', async () => 'im100002', null, 'im100002'],
    [
      'the held conversation when the lookup fails',
      async () => Promise.reject(new Error('x')),
      'imKnown',
      'imKnown',
    ],
  ])('a stranger in the chat does not become the reply target: %s', async (_n, lookup, held, expected) => {
    const d = deps();
    vi.mocked(d.chat.getImIdByUserId).mockImplementation(lookup);
    const store = new OrderDetailStore('chat-1', null, d);
    store.chat.setConversation(conversation('chat-1', { oppositeImId: held }));
    // The stranger writes with the seller's role, which is the counterpart's role here, and still
    // must not be taken for the counterpart. The target comes from the user id lookup, or from the
    // held conversation when that fails.
    store.chat.onMessageReceived(
      conversation('chat-1', { oppositeImId: held }),
      message({ id: 's', roleType: MessageRoleType.SELLER, senderIMId: 'imStranger' }),
    );
    store.order.setAdvertiseTrade(trade());
    expect(await store.chat.getOppositeImId()).toBe(expected);
  });

  it('escapes the counterparty name in the verified-name notice', () => {
    // The signed-in user is the seller here, so the counterpart is the buyer and the name to show
    // goes into the buyer's part of the record.
    const store = new OrderDetailStore('chat-1', null, deps({ user: { ...deps().user, id: () => SELLER } }));
    store.order.setAdvertiseTrade(trade({}, ',"collect_real_name":true,"display_real_name":"<b>A</b>"'));
    const text = (store.chat.createRealNameMessage(new Date(0))!.content as TextMessageContent).text;
    expect(text).toContain('qv://app.example/matchRealName');
    // The notice is text with markup, since it carries a link. The name comes from another user,
    // so its angle brackets must be escaped or they would be read as tags of the notice.
    expect(text).toContain('&lt;b&gt;A&lt;/b&gt;');
    expect(text).not.toContain('<b>');
  });

  it('a send whose result comes while a page of another chat shows above shows its result', async () => {
    const db = await memoryChatDb(BUYER);
    const d = deps({ dao: () => db.repo });
    const below = new OrderDetailStore('chat-1', null, d);
    // Handed to the chat client, its result still to come.
    const sent = message({
      id: 'm1',
      direction: MessageDirection.SEND,
      sendState: MessageSendState.sending,
      sentTime: new Date(),
      receiptTargetId: 'im100002',
    });
    await db.repo.insertOrUpdateMessage(sent);
    await below.chat.subscribeMessageList('chat-1');
    below.chat.setChatVisible(true);
    // Showing and then hiding the chat leaves this store alive but covered, as when another page
    // opens above it. Both stores share one chat client, so the second one's visibility must not
    // cost the first its send results.
    below.chat.setChatVisible(false);
    const above = new OrderDetailStore('chat-2', null, d);
    above.chat.setChatVisible(true);
    // The row is marked as sent before the listeners are told, so a store that reads it again by
    // its local id finds the result there.
    await db.repo.updateMessage('m1', MessageSendState.success, { messageUId: 'U1' });
    d.im.tellSendResult('chat-1', 'm1');
    await flush();
    above.chat.setChatVisible(false);
    above.dispose();
    below.chat.setChatVisible(true);
    await vi.waitFor(() => expect(below.chat.messageList.map((m) => m.sendState)).toEqual(['success']));
  });

  it.each([
    ['a page of another chat closes', ['chat-1', 'chat-2', 'chat-3'], 0],
    ['a page of the same chat closes (one opens as the other closes)', ['chat-2', 'chat-2', 'chat-2'], 0],
  ])('a page keeps hearing its sends when %s', async (_name, chats, closing) => {
    const db = await memoryChatDb(BUYER);
    const d = deps({ dao: () => db.repo });
    // All stores share one chat client. The one in the middle is kept while its neighbours close,
    // one of them opened before it and one after it, so neither order of closing may take away its
    // listener.
    const stores = chats.map((chat) => new OrderDetailStore(chat, null, d));
    const kept = stores[1]!;
    stores[closing]!.dispose();
    stores[2]!.dispose();
    await db.repo.insertOrUpdateMessage(
      message({ id: 'm1', conversationId: 'chat-2', direction: MessageDirection.SEND }),
    );
    // The kept store has not loaded its list, and the row was written after the others closed. The
    // message can therefore reach the list only through the store's own listener.
    d.im.tellSendResult('chat-2', 'm1');
    await vi.waitFor(() => expect(kept.chat.messageList.map((m) => m.id)).toEqual(['m1']));
    // Exactly one listener is left, that of the kept store, and closing it brings the sum to zero.
    // More would mean that a closed store still listens.
    expect([...d.im.sendResults.values()].reduce((n, set) => n + set.size, 0)).toBe(1);
    kept.dispose();
    expect([...d.im.sendResults.values()].every((set) => set.size === 0)).toBe(true);
  });

  it('hears the sends of the chat a load by order id learns, and only of that one', async () => {
    const d = deps();
    const store = new OrderDetailStore(null, null, d);
    // With neither a chat id nor a record there is no chat to listen to. The record that the load
    // brings names chat-1, and a single listener is registered for it.
    expect(d.im.sendResults.size).toBe(0);
    await store.order.requestOrderDetail('T1');
    expect([...d.im.sendResults].map(([chat, set]) => [chat, set.size])).toEqual([['chat-1', 1]]);
    store.dispose();
  });
});

describe('sending', () => {
  it('stores and lists a text as sending, then hands it to the chat client addressed to the counterparty', async () => {
    const d = deps();
    const store = new OrderDetailStore('chat-1', trade(), d);
    await store.order.initDataFromTrade();
    const sent = await store.chat.sendTextMessage('paid');
    // The client's answer 0 means that it took the message, not that the message arrived. The
    // state stays sending until a send result is told, which does not happen in this test.
    expect(sent?.sendState).toBe('sending');
    expect(store.chat.messageList[0]?.id).toBe(sent?.id);
    expect(store.chat.conversation?.quantity).toBe('1.0');
    const [imMessage, held] = vi.mocked(d.im.sendMessage).mock.calls[0]!;
    expect(imMessage.targetId).toBe('im100002');
    expect(JSON.parse(imMessage.extra!)).toMatchObject({
      chat_id: 'chat-1',
      type: 'SELL',
      crypto_currency: 'USDT',
    });
    expect(held.id).toBe('chat-1');
  });

  it.each([
    ['refuses it', () => Promise.resolve(-1)],
    ['fails on the way (a dropped connection)', () => Promise.reject(new Error('not connected'))],
  ])('marks a text failed, with its retry, when the chat client %s', async (_name, answer) => {
    // The spread keeps the stub's other methods and replaces updateMessage with a spy, so that the
    // write of the failed state can be seen. The state must agree in three places: the returned
    // message, the list and the database.
    const updateMessage = vi.fn(async () => {});
    const d = deps({ dao: () => ({ ...emptyDao, updateMessage }) as unknown as DatabaseRepository });
    vi.mocked(d.im.sendMessage).mockImplementation(answer);
    const store = new OrderDetailStore('chat-1', trade(), d);
    await store.order.initDataFromTrade();
    expect((await store.chat.sendTextMessage('x'))?.sendState).toBe('failed');
    expect(store.chat.messageList[0]?.sendState).toBe('failed');
    expect(updateMessage).toHaveBeenCalledWith(store.chat.messageList[0]?.id, 'failed');
  });

  it('keeps texts written offline as sending, says so once each, and sends them in order when the network is back', async () => {
    const network = new ManualReachability('offline');
    const d = deps({ network });
    const store = new OrderDetailStore('chat-1', trade(), d);
    await store.order.initDataFromTrade();
    const first = await store.chat.sendTextMessage('one');
    await store.chat.sendTextMessage('two');
    expect(first?.sendState).toBe('sending');
    expect(store.chat.messageList.map((m) => m.sendState)).toEqual(['sending', 'sending']);
    expect(d.im.sendMessage).not.toHaveBeenCalled();
    expect(d.toast).toHaveBeenCalledTimes(2);
    expect(d.toast).toHaveBeenLastCalledWith(S.current.offlineMessageWaiting);
    // Loading the page may already have read the order. Clearing the counter here leaves just the
    // read caused by the return of the network.
    vi.mocked(d.chat.getOrderDetailByOrderId).mockClear();
    network.set('online');
    await vi.waitFor(() => expect(d.im.sendMessage).toHaveBeenCalledTimes(2));
    const texts = vi.mocked(d.im.sendMessage).mock.calls.map(([m]) => (m as { text?: string }).text);
    expect(texts).toEqual(['one', 'two']);
    // What the page shows is read again once: the order may have moved meanwhile.
    expect(d.chat.getOrderDetailByOrderId).toHaveBeenCalledTimes(1);
    // Being told online a second time is no return from offline, so nothing goes out again,
    // although both texts still show as sending.
    network.set('online');
    await flush();
    expect(d.im.sendMessage).toHaveBeenCalledTimes(2);
  });

  it('a text that found no network is sent when it is back, even when it comes back while the row is being written', async () => {
    const db = await memoryChatDb(BUYER);
    const network = new ManualReachability('offline');
    const d = deps({ network, dao: () => db.repo });
    const store = new OrderDetailStore('chat-1', trade(), d);
    await store.order.initDataFromTrade();
    // The order read again at the network's return brings nothing (its answer lost on the way).
    vi.mocked(d.chat.getOrderDetailByOrderId).mockRejectedValue(new Error('no answer'));
    const write = deferred<void>();
    const insert = db.repo.insertOrUpdateMessage.bind(db.repo);
    // Just the first write is held back, later ones go straight to the real method. This opens a
    // gap in which the network is back while the text is not yet in the database, so a look for
    // waiting rows at the return would miss it.
    vi.spyOn(db.repo, 'insertOrUpdateMessage').mockImplementationOnce(async (m) => {
      await write.promise;
      return insert(m);
    });
    const sent = store.chat.sendTextMessage('written at the return');
    await vi.waitFor(() => expect(db.repo.insertOrUpdateMessage).toHaveBeenCalled());
    // The send found no network; the return is told before its row is stored.
    network.set('online');
    write.resolve();
    // The send itself found no network, so it ends as sending and not as failed. The text must
    // then go out without a further network change, since the only one has passed already, and the
    // second count after the flush shows that it goes just once.
    expect((await sent)?.sendState).toBe('sending');
    await vi.waitFor(() => expect(d.im.sendMessage).toHaveBeenCalledTimes(1));
    await flush();
    expect(d.im.sendMessage).toHaveBeenCalledTimes(1);
  });

  it('texts and a photo still waiting for the network when the page closes stay waiting in the chat file and go out once, in order, when the chat opens again online', async () => {
    const db = await memoryChatDb(BUYER);
    const network = new ManualReachability('offline');
    // The two pages share the database and the network but have separate chat clients, so it is
    // clear which page sent what.
    const first = deps({ network, dao: () => db.repo });
    const closed = new OrderDetailStore('chat-1', trade(), first);
    await closed.order.initDataFromTrade();
    await closed.chat.sendTextMessage('one');
    await closed.chat.sendImageMessage('/tmp/receipt.jpg');
    await closed.chat.sendTextMessage('two');
    expect(first.images.upload).not.toHaveBeenCalled();
    closed.dispose();
    await flush();
    const stored = await db.repo.getMessageList('chat-1');
    expect(stored.map((m) => m.sendState)).toEqual(['sending', 'sending', 'sending']);

    network.set('online');
    expect(first.im.sendMessage).not.toHaveBeenCalled();
    // The page opened again (a reload, a restart): the chat file's waiting rows go out.
    const again = deps({ network, dao: () => db.repo });
    const store = new OrderDetailStore('chat-1', trade(), again);
    await store.order.initDataFromTrade();
    await vi.waitFor(() => expect(again.im.sendMessage).toHaveBeenCalledTimes(3));
    // A photo message has no text field and is listed as photo. It keeps its place between the two
    // texts although it has to be uploaded first.
    const kinds = vi
      .mocked(again.im.sendMessage)
      .mock.calls.map(([m]) => (m as { text?: string }).text ?? 'photo');
    expect(kinds).toEqual(['one', 'photo', 'two']);
    expect(again.images.upload).toHaveBeenCalledTimes(1);
    // A second load of the list while they go sends nothing again.
    await store.chat.subscribeMessageList('chat-1');
    await flush();
    expect(again.im.sendMessage).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['holds it: it shows as sent and is not sent again', true, ['later']],
    ['lacks it: it is sent once, before the text written after it', false, ['cut off', 'later']],
  ])(
    'a text an earlier page handed over and never heard of waits for the chat history; the history %s',
    async (_name, held, expected) => {
      const db = await memoryChatDb(BUYER);
      // The receipt target shows whether a row was handed to the chat client: a value means it
      // was, null means it was written offline and still waits. Both rows are at most about 2 s
      // old, so the limit of 180 s plays no part.
      const own = (id: string, text: string, ms: number, receiptTargetId: string | null) =>
        message({
          id,
          direction: MessageDirection.SEND,
          roleType: MessageRoleType.BUYER,
          sendState: MessageSendState.sending,
          content: new TextMessageContent({ text }),
          sentTime: new Date(Date.now() - ms),
          receiptTargetId,
        });
      await db.repo.insertConversation(conversation('chat-1'));
      // Handed over just before the page was reloaded; the next one written offline after it.
      await db.repo.insertOrUpdateMessage(own('cut', 'cut off', 2_000, 'im100002'));
      await db.repo.insertOrUpdateMessage(own('later', 'later', 1_000, null));
      const d = deps({ dao: () => db.repo, network: new ManualReachability('online') });
      const history = deferred<void>();
      vi.mocked(d.im.syncChatHistory).mockImplementation(async () => {
        await history.promise;
        // The history's copy of the user's own message is stored by its local id, as sent.
        if (held) await db.repo.updateMessage('cut', MessageSendState.success, { messageUId: 'U1' });
        return held ? 1 : 0;
      });
      const store = new OrderDetailStore('chat-1', trade(), d);
      await store.order.initDataFromTrade();
      await vi.waitFor(() => expect(store.chat.isMessageListLoaded).toBe(true));
      await flush();
      // Both rows are held until the history has answered. Sending the first now could deliver it
      // twice, and sending the second alone could put it ahead of the first.
      expect(d.im.sendMessage).not.toHaveBeenCalled();
      history.resolve();
      await vi.waitFor(() => expect(d.im.sendMessage).toHaveBeenCalledTimes(expected.length));
      const texts = vi.mocked(d.im.sendMessage).mock.calls.map(([m]) => (m as { text?: string }).text);
      expect(texts).toEqual(expected);
      // Handed over by this page now: a load of the list while their results are due sends nothing again.
      await store.chat.subscribeMessageList('chat-1');
      await flush();
      expect(d.im.sendMessage).toHaveBeenCalledTimes(expected.length);
      store.dispose();
    },
  );

  it.each([
    ['online', 'failed', 1],
    ['offline', 'sending', 0],
  ] as const)(
    'a waiting text whose counterparty is not known, %s, ends %s, never left sending with no send behind it',
    async (state, expected, toasts) => {
      const db = await memoryChatDb(BUYER);
      await db.repo.insertConversation(conversation('chat-1'));
      // The row has no receipt target, so it counts as waiting to be sent, not as handed over.
      await db.repo.insertOrUpdateMessage(
        message({ id: 'w', direction: MessageDirection.SEND, sendState: MessageSendState.sending }),
      );
      const network = new ManualReachability(state);
      // An order detail without the counterparty: no user id to look up, no IM id held.
      const d = deps({ dao: () => db.repo, network });
      const store = new OrderDetailStore('chat-1', null, d);
      await store.chat.subscribeMessageList('chat-1');
      // The retry is asked right after the load. Online the text fails with a single toast,
      // because there is nobody to address it to; offline it goes on waiting without a toast.
      store.chat.retrySendMessage(store.chat.messageList.find((m) => m.id === 'w')!);
      await vi.waitFor(async () =>
        expect((await db.repo.getMessage('w'))?.sendState).toBe(expected === 'failed' ? 'failed' : 'sending'),
      );
      // Offline the row is in the expected state from the start and the polling passes at once.
      // The flush gives a wrong change time to show before the list and the calls are checked.
      await flush();
      expect(store.chat.messageList.find((m) => m.id === 'w')?.sendState).toBe(expected);
      expect(d.im.sendMessage).not.toHaveBeenCalled();
      expect(
        vi.mocked(d.toast).mock.calls.filter(([t]) => t === S.current.sendMessageTargetIDNull),
      ).toHaveLength(toasts);
      store.dispose();
    },
  );

  it('a new text without a known counterparty is not kept: a toast says why', async () => {
    const d = deps();
    const store = new OrderDetailStore('chat-1', null, d);
    // Unlike a row already waiting in the database, a new text without an addressee leaves no row
    // in the list: the answer is null and the toast carries the reason.
    expect(await store.chat.sendTextMessage('hello')).toBeNull();
    expect(store.chat.messageList).toHaveLength(0);
    expect(d.toast).toHaveBeenCalledWith(S.current.sendMessageTargetIDNull);
  });

  it('a second tap on a failed text’s retry while the first retry runs sends it once', async () => {
    const d = deps();
    vi.mocked(d.im.sendMessage).mockResolvedValueOnce(-1);
    const store = new OrderDetailStore('chat-1', trade(), d);
    await store.order.initDataFromTrade();
    const failed = await store.chat.sendTextMessage('paid');
    // One refused send and one retry make two calls, so the second tap added none. The third
    // retry, made after the first has ended, goes through again, which shows that the block lasts
    // just as long as the running send.
    await Promise.all([store.chat.retrySendMessage(failed!), store.chat.retrySendMessage(failed!)]);
    expect(d.im.sendMessage).toHaveBeenCalledTimes(2);
    await store.chat.retrySendMessage(failed!);
    expect(d.im.sendMessage).toHaveBeenCalledTimes(3);
  });

  it('runs one photo send per message at a time', async () => {
    const d = deps();
    const upload = deferred<string>();
    vi.mocked(d.images.upload).mockReturnValueOnce(upload.promise);
    const store = new OrderDetailStore('chat-1', trade(), d);
    await store.order.initDataFromTrade();
    const first = store.chat.sendImageMessage('/tmp/a.jpg');
    await vi.waitFor(() => expect(d.images.upload).toHaveBeenCalledTimes(1));
    const running = store.chat.messageList[0]!;
    // While the upload is held, a retry returns the very same message object and starts nothing.
    // The counts below then show one upload and one send for the photo.
    expect(await store.chat.retrySendMessage(running)).toBe(running);
    upload.resolve('https://img.example/a.jpg');
    await first;
    expect(d.images.upload).toHaveBeenCalledTimes(1);
    expect(d.im.sendMessage).toHaveBeenCalledTimes(1);
  });

  it('retries a photo whose dispatch failed without uploading it again', async () => {
    const d = deps();
    vi.mocked(d.im.sendMessage).mockResolvedValueOnce(-3);
    const store = new OrderDetailStore('chat-1', trade(), d);
    await store.order.initDataFromTrade();
    // A photo that fails rejects with a message for the user, where a text resolves with its
    // failed row, so a caller has to catch this one.
    await expect(store.chat.sendImageMessage('/tmp/a.jpg')).rejects.toThrow(S.current.chatImageSendFailed);
    const failedRow = store.chat.messageList[0]!;
    expect(failedRow.sendState).toBe('failed');
    expect(d.images.report).toHaveBeenCalledWith(
      'dispatch',
      -3,
      expect.any(Error),
      failedRow.id,
      expect.anything(),
    );
    await store.chat.retrySendMessage(failedRow);
    expect(d.images.upload).toHaveBeenCalledTimes(1);
    const [retried] = vi.mocked(d.im.sendMessage).mock.calls[1]!;
    // The second message carries the address that the first upload returned, and the upload count
    // stays at one. The failed row must therefore keep that address for its retry.
    expect((retried as { remote: string | null }).remote).toBe('https://img.example/1.jpg');
  });

  it('makes 16-hex message ids whose 13th digit is 4', () => {
    // Twelve hex digits, the fixed 4 and three more make sixteen. A digit that was 4 merely by
    // chance, one time in sixteen, would hardly get through twenty rounds.
    for (let i = 0; i < 20; i++) expect(createMessageId()).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}$/);
  });
});
