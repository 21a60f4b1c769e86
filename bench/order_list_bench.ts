// The ongoing order list's load: a full page of 100 server orders merged with the local chats (100 of
// the same orders, 100 pre-order chats), each row's unread count read one after another; then chat
// arrivals for shown rows changing them in place. Goals: a load under 5 ms of our own work beside the
// database's answers, an arrival under 50 µs. Then the same list in headless Chromium over the real chat
// database in its worker on OPFS (100 server rows, 50 pre-order chats): time to rows under 300 ms.
import type { OtcConversation } from '@/bean/chat/otc_conversation';
import { AdTradeItemBean } from '@/bean/order/trade_order_beans';
import { OrderStage, Stage } from '@/bean/trade/trade_enums';
import { conversation, message } from '@/db/chat_db_test_kit';
import type { OngoingOrderListModel, OrderListDeps } from '@/store/order/order_list_store';
import { OrderListStore } from '@/store/order/order_list_store';
import { Log, LogLevel } from '@/utils/log_util';
import { QVEventBus } from '@/utils/qv_event_bus';
import { type HookOutcome, withSignedInChatPage } from './chat_browser';
import { median, report } from './measure';

const SERVER_ROWS = 100;

const row = (i: number) =>
  AdTradeItemBean.fromJson({
    id: `T${i}`,
    chat_id: `CHAT-${i}`,
    advertiser_id: '100002',
    crypto_currency: 'USDT',
    payment_providers: [],
    stage: 'PLACED_ORDER',
    raw_stage: 'PLACED_ORDER',
    advertisement_type: 'GENERAL',
    seller: { id: '100002', name: 'Second' },
    buyer: { id: '100001', name: 'Demo' },
  } as never);

function deps(): OrderListDeps {
  const server = Array.from({ length: SERVER_ROWS }, (_, i) => row(i));
  const conversations: OtcConversation[] = [
    ...server.map((r) => conversation(r.chatId ?? '', { stage: Stage.PLACED_ORDER })),
    ...Array.from({ length: 100 }, (_, i) =>
      conversation(`pc-${i}`, { stage: Stage.NONE, oppositeUserId: '100002' }),
    ),
  ];
  return {
    trades: async () => server,
    dao: () => ({
      getConversations: async () => conversations,
      getUnreadCount: async (chatId: string) => chatId.length % 3,
      deleteConversationsByChatId: async () => 0,
    }),
    im: {
      eventBus: new QVEventBus(),
      shownChatId: '',
      addMessageReceivedListener: () => {},
      removeMessageReceivedListener: () => {},
      checkAllActiveOrders: async () => {},
    } as unknown as OrderListDeps['im'],
    user: () => ({ id: '100001', displayName: 'Demo', avatar: null }),
  };
}

export default async function orderListBench(): Promise<void> {
  Log.configure({ minLevel: LogLevel.warning });
  const store = new OrderListStore(OrderStage.UNDERWAY, deps());
  const model = store.model as OngoingOrderListModel;
  const loads: number[] = [];
  for (let round = 0; round < 30; round++) {
    const start = performance.now();
    await model.refresh();
    if (round >= 5) loads.push(performance.now() - start);
  }
  if (model.length !== 200) throw new Error(`the ongoing list held ${model.length} rows, not 200`);
  report('ongoing load, 100 orders + 100 pre-order chats, median', median(loads) * 1000, 'µs');

  const arrivals: number[] = [];
  for (let i = 0; i < 2000; i++) {
    const chat = `CHAT-${i % SERVER_ROWS}`;
    const start = performance.now();
    model.onMessageReceived(conversation(chat), message({ id: `m${i}`, conversationId: chat }));
    if (i >= 200) arrivals.push(performance.now() - start);
  }
  report('one arrival for a shown row, median', median(arrivals) * 1000, 'µs');
  store.dispose();
  Log.reset();
  await browserLoad();
}

const BROWSER_GOAL_MS = 300;

interface BrowserLoad {
  firstMs: number;
  medianMs: number;
  rows: number;
  unread: number;
}

/** The list over the app's own chat database, in the browser. */
async function browserLoad(): Promise<void> {
  const result = await withSignedInChatPage(async (page) => {
    type W = {
      __qvSandbox: {
        chatDb: { orderListBench(o: number, p: number, r: number): Promise<HookOutcome<BrowserLoad>> };
      };
    };
    return page.evaluate(
      (n) => (window as unknown as W).__qvSandbox.chatDb.orderListBench(n, 50, 11),
      SERVER_ROWS,
    );
  });
  if (result === null) {
    console.log('  no Chromium found: browser run skipped');
    return;
  }
  if (!result.ok || !result.value) throw new Error(`browser run failed: ${result.message}`);
  const { firstMs, medianMs, rows, unread } = result.value;
  if (rows !== SERVER_ROWS + 50)
    throw new Error(`the browser list held ${rows} rows, not ${SERVER_ROWS + 50}`);
  const verdict = (ms: number) => (ms <= BROWSER_GOAL_MS ? '' : ' — MISSED');
  console.log(
    `  sqlite-wasm, worker, OPFS: time to rows, first ${firstMs.toFixed(0)} ms${verdict(firstMs)}, then median ${medianMs.toFixed(0)} ms${verdict(medianMs)} (goal under ${BROWSER_GOAL_MS} ms; ${rows} rows, ${unread} unread)`,
  );
}
