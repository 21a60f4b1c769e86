/*
 * Drives the order lists through in-memory collaborators and checks which rows they show, with
 * what stage and unread count. A test sets up pages, conversations and counts, loads a model, then
 * changes that data or hands the model a message and reads its items again. The fixture's arrays,
 * listener set and mocks record what the model asked, deleted or subscribed to. Work that a model
 * starts without handing back a promise needs `settle` before its result is read, and the delayed
 * reload is stepped with fake timers instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageType } from '@/bean/chat/message_enums';
import type { OtcConversation } from '@/bean/chat/otc_conversation';
import { AdTradeItemBean } from '@/bean/order/trade_order_beans';
import { Side } from '@/bean/trade/side';
import { OrderStage, RawStage, Stage } from '@/bean/trade/trade_enums';
import { conversation, message } from '@/db/chat_db_test_kit';
import { OrderListRefreshEvent } from '@/im/im_model';
import { ViewStateType } from '@/model/base/view_state';
import type { TradeListQuery } from '@/repository/order_repository';
import { QVEventBus } from '@/utils/qv_event_bus';
import {
  defaultOrderDates,
  ONGOING_LIMIT,
  type OngoingOrderListModel,
  type OrderListDeps,
  OrderListStore,
} from './order_list_store';

/**
 * The buyer carries the id that the fixture's `user` answers, so the user is the buying side and
 * '100002' the counterparty. Stage and raw stage start out equal.
 */
const row = (chatId: string, stage = 'PLACED_ORDER', id: string | null = chatId) =>
  AdTradeItemBean.fromJson({
    id,
    chat_id: chatId,
    advertiser_id: '100002',
    crypto_currency: 'USDT',
    payment_providers: [],
    stage,
    raw_stage: stage,
    advertisement_type: 'GENERAL',
    seller: { id: '100002', name: 'Second' },
    buyer: { id: '100001', name: 'Demo' },
  } as never);

/**
 * Stage `NONE` marks a chat without an order yet; the counterparty's id can be emptied because the
 * merge depends on it.
 */
const preOrder = (id: string, oppositeUserId: string | null = '100002') =>
  conversation(id, { stage: Stage.NONE, oppositeUserId });

/** A fake backend and chat database: pages by stage, conversations and unread counts by chat. */
function fixture(
  options: {
    pages?: Partial<Record<OrderStage, AdTradeItemBean[]>>;
    conversations?: OtcConversation[];
    unread?: Record<string, number>;
  } = {},
) {
  // The copy is handed back to the test and read at each call, so replacing a stage's page between
  // two loads changes what the next load gets, without touching the options passed in.
  const pages = { ...options.pages };
  const unread = options.unread ?? {};
  let conversations = options.conversations ?? [];
  const queries: TradeListQuery[] = [];
  const deleted: string[] = [];
  const listeners = new Set<unknown>();
  const im = {
    eventBus: new QVEventBus(),
    shownChatId: '',
    addMessageReceivedListener: (l: unknown) => listeners.add(l),
    removeMessageReceivedListener: (l: unknown) => listeners.delete(l),
    checkAllActiveOrders: vi.fn(async () => {}),
  };
  // The query is recorded before the answer, and a stage without a page gives an empty list, not a
  // failure.
  const trades = vi.fn(async (query: TradeListQuery) => {
    queries.push(query);
    return pages[query.stage] ?? [];
  });
  const deps: OrderListDeps = {
    trades,
    dao: () => ({
      getConversations: async () => conversations,
      getUnreadCount: async (chatId: string) => unread[chatId] ?? 0,
      deleteConversationsByChatId: async (chatId: string) => {
        deleted.push(chatId);
        const before = conversations.length;
        conversations = conversations.filter((c) => c.id !== chatId);
        // Answers how many conversations went: 1 for a known chat, 0 for one that is not there.
        return before - conversations.length;
      },
    }),
    im: im as unknown as OrderListDeps['im'],
    user: () => ({ id: '100001', displayName: 'Demo', avatar: null }),
  };
  return { deps, pages, queries, deleted, listeners, im, trades };
}

const ongoing = (f: ReturnType<typeof fixture>) => new OrderListStore(OrderStage.UNDERWAY, f.deps).model;
const chatIds = (model: { items: readonly AdTradeItemBean[] }) => model.items.map((r) => r.chatId);
/**
 * A zero timer fires after the promise callbacks already queued, so a load the model started on
 * its own has finished against these immediate fakes. It needs real timers: under fake ones it
 * would never resolve.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Keeps the fake clock of one test from stalling `settle` in the next.
afterEach(() => vi.useRealTimers());

describe('dates', () => {
  const local = (...parts: number[]) =>
    new Date(parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 0, parts[4] ?? 0);

  // `local` takes months from 0, so 4 is May and 2 is March. Going back three months from 31 May
  // names 31 February: with 28 days that becomes 3 March, with 29 it becomes 2 March.
  it.each([
    ['2026-05-31', local(2026, 4, 31, 14, 20), local(2026, 2, 3)],
    ['2024-05-31 (leap year)', local(2024, 4, 31, 9, 0), local(2024, 2, 2)],
  ])('on %s the end is today 23:59:59.999 and the start three months back', (_, now, startDay) => {
    const { startTime, endTime } = defaultOrderDates(now);
    expect(endTime).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999));
    // The start also lies at the last moment of its day. `setHours` answers milliseconds, hence
    // the `Date` around it.
    expect(startTime).toEqual(new Date(startDay.setHours(23, 59, 59, 999)));
  });

  it('ends a picked end day at its last moment, from the bar and from the filters page, and asks with it', async () => {
    const f = fixture();
    const store = new OrderListStore(OrderStage.FINISHED, f.deps, local(2026, 4, 31));
    store.setEndTime(local(2026, 4, 5, 10, 30));
    expect(store.endTime).toEqual(new Date(2026, 4, 5, 23, 59, 59, 999));
    const picked = {
      startTime: local(2026, 3, 1),
      endTime: local(2026, 4, 5),
      cryptoCurrency: 'ALL',
      side: Side.ALL,
    };
    store.setOrderFilters(picked);
    // The page's picker answers the day at 00:00: the orders of the end day itself are still listed.
    const endOfPicked = new Date(2026, 4, 5, 23, 59, 59, 999);
    expect(store.endTime).toEqual(endOfPicked);
    // New dates alone do not count as filters; the coin and the side do, as the second pick below
    // shows.
    expect(store.hasFilters).toBe(false);
    // The setter starts the load without returning it, so the query is only looked at after the
    // pending work has run.
    await settle();
    expect(f.queries.at(-1)).toMatchObject({
      from: picked.startTime.getTime(),
      to: endOfPicked.getTime(),
    });
    store.setOrderFilters({ ...picked, cryptoCurrency: 'USDT', side: Side.SELL });
    expect(store.hasFilters).toBe(true);
    await settle();
    expect(f.queries.at(-1)).toMatchObject({
      cryptoCurrency: 'USDT',
      side: Side.SELL,
      stage: OrderStage.FINISHED,
    });
  });
});

describe('ongoing merge', () => {
  it('lists server rows, then pre-order chats with a counterparty, each chat once, with stored counts', async () => {
    // 'pc-1' comes both from the server and from the database and must stay one row, in the
    // server's place. 'pc-3' and 'pc-4' have an empty and a null counterparty, so neither is
    // listed. A chat without a stored count, here 'pc-1', shows 0.
    const f = fixture({
      pages: { [OrderStage.UNDERWAY]: [row('CHAT-1'), row('pc-1')] },
      conversations: [preOrder('pc-1'), preOrder('pc-2'), preOrder('pc-3', ''), preOrder('pc-4', null)],
      unread: { 'CHAT-1': 2, 'pc-2': 1 },
    });
    const model = ongoing(f);
    await model.refresh({ init: true });
    expect(chatIds(model)).toEqual(['CHAT-1', 'pc-1', 'pc-2']);
    expect(model.items.map((r) => r.unreadCount)).toEqual([2, 0, 1]);
    expect(f.queries[0]).toMatchObject({ limit: ONGOING_LIMIT, cryptoCurrency: 'ALL' });
    // Accepts a start that is left out as well as one that is null: the ongoing list is asked for
    // without a lower date.
    expect(f.queries[0]?.from ?? null).toBeNull();
  });

  it('a chat database that fails or times out leaves the server rows, uncounted, and deletes nothing', async () => {
    const f = fixture({
      pages: { [OrderStage.UNDERWAY]: [row('CHAT-1'), row('CHAT-2'), row('CHAT-3')] },
      unread: { 'CHAT-1': 2, 'CHAT-2': 5, 'CHAT-3': 1 },
    });
    const timedOut = new Error('chat database: "getConversations" got no answer in 10000 ms');
    const asked: string[] = [];
    // Taken before `dao` is replaced, so that the wrapper can pass the other calls on to the
    // working database.
    const dao = f.deps.dao();
    f.deps.dao = () => ({
      ...dao,
      getConversations: async () => {
        throw timedOut;
      },
      getUnreadCount: async (chatId: string) => {
        asked.push(chatId);
        // Only the second count fails. 'CHAT-1' keeps its 2, while the stored 5 and 1 of the
        // others show as 0.
        if (chatId === 'CHAT-2') throw timedOut;
        return dao.getUnreadCount(chatId);
      },
    });
    const model = ongoing(f);
    await model.refresh({ init: true });
    expect(model.viewState).toBe(ViewStateType.completed);
    expect(chatIds(model)).toEqual(['CHAT-1', 'CHAT-2', 'CHAT-3']);
    // Counted until the first failure; the rest are not asked, each would wait out its time.
    expect(model.items.map((r) => r.unreadCount)).toEqual([2, 0, 0]);
    expect(asked).toEqual(['CHAT-1', 'CHAT-2']);
    expect(f.deleted).toEqual([]);
  });

  it('deletes an ongoing chat the server no longer lists only on the load after it left the list', async () => {
    const stale = conversation('CHAT-9', { stage: Stage.BUYER_PAID });
    const f = fixture({ pages: { [OrderStage.UNDERWAY]: [row('CHAT-9')] }, conversations: [stale] });
    const model = ongoing(f);
    await model.refresh();
    // The first load listed the chat and the second one misses it, which is not yet enough to
    // delete. Only when the third load misses it again is the conversation removed, so one short
    // answer from the server costs no chat history.
    f.pages[OrderStage.UNDERWAY] = [];
    await model.refresh();
    await settle();
    expect(f.deleted).toEqual([]);
    await model.refresh();
    await settle();
    expect(f.deleted).toEqual(['CHAT-9']);
    expect(f.im.checkAllActiveOrders).toHaveBeenCalled();
  });

  it('deletes nothing when the page is full: the server may hold more ongoing orders than it sent', async () => {
    // A page as long as the limit may have been cut off there, so a chat missing from it is no
    // proof that its order has ended.
    const full = Array.from({ length: ONGOING_LIMIT }, (_, i) => row(`CHAT-${i}`));
    const f = fixture({
      pages: { [OrderStage.UNDERWAY]: full },
      conversations: [conversation('CHAT-beyond', { stage: Stage.PLACED_ORDER })],
    });
    await ongoing(f).refresh();
    await settle();
    expect(f.deleted).toEqual([]);
  });

  it('deleting a pre-order chat removes its row; an order-list event reloads the list', async () => {
    const f = fixture({ conversations: [preOrder('pc-1')] });
    const model = ongoing(f) as OngoingOrderListModel;
    await model.refresh();
    // The row goes without a further `refresh` call from the test.
    await model.deleteConversationsByChatId('pc-1');
    expect(chatIds(model)).toEqual([]);
    f.pages[OrderStage.UNDERWAY] = [row('CHAT-2')];
    // The event is fired on the bus the model was given, and the reload it causes is not awaited
    // by `fire`.
    f.im.eventBus.fire(new OrderListRefreshEvent());
    await settle();
    expect(chatIds(model)).toEqual(['CHAT-2']);
  });
});

describe('arrivals', () => {
  // The models come back in the order of the stage array, ongoing, cancelled, finished, which
  // callers rely on when they destructure. Each has done its first load.
  async function threeLists(f: ReturnType<typeof fixture>) {
    const stores = [OrderStage.UNDERWAY, OrderStage.CANCELLED, OrderStage.FINISHED].map(
      (stage) => new OrderListStore(stage, f.deps),
    );
    await Promise.all(stores.map((s) => s.model.refresh({ init: true })));
    return stores.map((s) => s.model);
  }

  it('raises a shown row in place for a stored unread only: not own, not the chat on screen', async () => {
    const f = fixture({ pages: { [OrderStage.UNDERWAY]: [row('CHAT-1')] } });
    const model = ongoing(f);
    await model.refresh();
    const chat = conversation('CHAT-1', { stage: Stage.PLACED_ORDER });
    // Of the three messages only 'm1' counts: 'm2' is stored as read and 'm3' arrives while its
    // chat is on screen. The single `trades` call shows that a row already listed is updated
    // without a reload.
    model.onMessageReceived(chat, message({ id: 'm1', conversationId: 'CHAT-1' }));
    model.onMessageReceived(chat, message({ id: 'm2', conversationId: 'CHAT-1', read: true }));
    f.im.shownChatId = 'CHAT-1';
    model.onMessageReceived(chat, message({ id: 'm3', conversationId: 'CHAT-1' }));
    expect(model.items[0]?.unreadCount).toBe(1);
    expect(f.trades).toHaveBeenCalledTimes(1);
  });

  // The expected pair is the row's stage, then its unread count. The stage changes in all three
  // cases; being read or on screen only holds back the count.
  it.each([
    ['stored unread', false, '', ['BUYER_PAID', 1]],
    ['stored read', true, '', ['BUYER_PAID', 0]],
    ['of the chat on screen', false, 'CHAT-1', ['BUYER_PAID', 0]],
  ] as const)(
    'a stage notice %s restages the ongoing row and counts only when unread',
    async (_, read, shown, expected) => {
      const f = fixture({ pages: { [OrderStage.UNDERWAY]: [row('CHAT-1')] } });
      const model = ongoing(f);
      await model.refresh();
      f.im.shownChatId = shown;
      model.onMessageReceived(
        conversation('CHAT-1', { stage: Stage.BUYER_PAID, rawStage: RawStage.NONE }),
        message({ id: 's', conversationId: 'CHAT-1', type: MessageType.system, read }),
      );
      expect(model.items.flatMap((r) => [r.stage, r.unreadCount])).toEqual(expected);
    },
  );

  it.each([
    ['a chat message', MessageType.private, 'PLACED_ORDER', ['PLACED_ORDER', 1]],
    ['a stage notice', MessageType.system, 'BUYER_PAID', ['BUYER_PAID', 1]],
  ] as const)('%s that comes again counts once in the shown row', async (_, type, stage, expected) => {
    const f = fixture({ pages: { [OrderStage.UNDERWAY]: [row('CHAT-1')] } });
    const model = ongoing(f);
    await model.refresh();
    const chat = conversation('CHAT-1', { stage, rawStage: RawStage.NONE });
    const m = message({ id: 'm1', conversationId: 'CHAT-1', type });
    // The same message is delivered twice, the second time with the last argument true. The count
    // must stay at 1, and the stage from the notice must hold.
    model.onMessageReceived(chat, m, false);
    model.onMessageReceived(chat, m, true);
    expect(model.items.flatMap((r) => [r.stage, r.unreadCount])).toEqual(expected);
  });

  it('reloads each list once, 500 ms after a burst for a chat none of them shows', async () => {
    vi.useFakeTimers();
    const f = fixture();
    const models = await threeLists(f);
    // Forgets the three first loads, so that the calls counted below are reloads only.
    f.trades.mockClear();
    const other = conversation('CHAT-X', { stage: Stage.PLACED_ORDER });
    // Messages arrive at 0, 300 and 600 ms, each before 500 ms have passed since the last, so the
    // wait starts over each time. At 900 ms nothing has loaded; 200 ms more reach 1100, which is
    // 600 plus 500.
    for (const id of ['a', 'b', 'c']) {
      for (const model of models) model.onMessageReceived(other, message({ id, conversationId: 'CHAT-X' }));
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(f.trades).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    // Sorted on both sides because the order in which the lists reload does not matter, only that
    // each stage is asked once.
    expect(f.trades.mock.calls.map(([q]) => q.stage).sort()).toEqual(
      [OrderStage.UNDERWAY, OrderStage.CANCELLED, OrderStage.FINISHED].sort(),
    );
    for (const m of models) m.dispose();
  });

  // Each case gives the list, the row's stage before, the stage the message brings, and the stage
  // and count left afterwards; an empty array means the row is gone. The finished row takes the
  // new stage but is not counted.
  it.each([
    ['a cancel drops it from the ongoing list', OrderStage.UNDERWAY, 'PLACED_ORDER', Stage.CLOSED, []],
    [
      'payment keeps it ongoing, restaged and counted',
      OrderStage.UNDERWAY,
      'PLACED_ORDER',
      Stage.BUYER_PAID,
      ['BUYER_PAID', 1],
    ],
    ['a finished row stays whatever its stage', OrderStage.FINISHED, 'FINISHED', Stage.CLOSED, ['CLOSED', 0]],
    [
      'a cancelled row leaves when the order is no longer cancelled',
      OrderStage.CANCELLED,
      'CLOSED',
      Stage.SELLER_CONFIRMED,
      [],
    ],
  ])('stage message: %s', async (_, stage, from, to, expected) => {
    const f = fixture({ pages: { [stage]: [row('CHAT-1', from)] } });
    const model = new OrderListStore(stage, f.deps).model;
    await model.refresh();
    model.onMessageReceived(
      conversation('CHAT-1', { stage: to, rawStage: RawStage.NONE }),
      message({ id: 's', conversationId: 'CHAT-1', type: MessageType.system }),
    );
    const left = model.items.flatMap((r) => [r.stage, r.unreadCount]);
    expect(left).toEqual(expected);
    // The check of active orders is asked for once when the row leaves its list, and not at all
    // when it stays.
    expect(f.im.checkAllActiveOrders).toHaveBeenCalledTimes(expected.length === 0 ? 1 : 0);
  });

  it('cancelled rows start at 0 unread, finished rows read their stored counts; dispose stops listening', async () => {
    const f = fixture({
      pages: {
        [OrderStage.CANCELLED]: [row('CHAT-1', 'CLOSED')],
        [OrderStage.FINISHED]: [row('CHAT-2', 'FINISHED')],
      },
      unread: { 'CHAT-1': 3, 'CHAT-2': 4 },
    });
    const [, cancelled, finished] = await threeLists(f);
    // The database holds 3 for this chat, yet the cancelled list shows 0, while the finished list
    // takes its 4 from there.
    expect(cancelled?.items[0]?.unreadCount).toBe(0);
    expect(finished?.items[0]?.unreadCount).toBe(4);
    expect(f.listeners.size).toBe(3);
    for (const m of [cancelled, finished]) m?.dispose();
    // The ongoing model is left undisposed, so its listener is the one that remains.
    expect(f.listeners.size).toBe(1);
  });

  it('a failed first load shows the error view; a failed refresh keeps the rows', async () => {
    const f = fixture({ pages: { [OrderStage.FINISHED]: [row('CHAT-1', 'FINISHED')] } });
    const model = new OrderListStore(OrderStage.FINISHED, f.deps).model;
    // Rejects the next call only; later loads get the fixture's page again. That lets the second
    // `init` load recover from the error view before the plain refresh fails with a row already
    // shown.
    f.trades.mockRejectedValueOnce(new Error('down'));
    await model.refresh({ init: true });
    expect(model.viewState).toBe(ViewStateType.error);
    await model.refresh({ init: true });
    f.trades.mockRejectedValueOnce(new Error('down'));
    await model.refresh();
    expect(chatIds(model)).toEqual(['CHAT-1']);
    expect(model.viewState).toBe(ViewStateType.completed);
  });
});
