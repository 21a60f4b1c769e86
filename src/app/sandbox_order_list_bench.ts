/**
 * The sandbox build only, loaded when the benchmark asks: the ongoing order list loaded against the
 * signed-in user's real chat database (the worker, on OPFS), the server's page given in memory.
 */
import { AdTradeItemBean } from '@/bean/order/trade_order_beans';
import { OrderStage, Stage } from '@/bean/trade/trade_enums';
import { conversation, message } from '@/db/chat_record_builders';
import type { DatabaseRepository } from '@/db/database_repository';
import {
  type OngoingOrderListModel,
  type OrderListDeps,
  OrderListStore,
} from '@/store/order/order_list_store';
import { QVEventBus } from '@/utils/qv_event_bus';

const UNREAD_PER_CHAT = 3;

const serverRow = (i: number) =>
  AdTradeItemBean.fromJson({
    id: `BT${i}`,
    chat_id: `BENCH-CHAT-${i}`,
    advertiser_id: '100002',
    crypto_currency: 'USDT',
    payment_providers: [],
    stage: 'PLACED_ORDER',
    raw_stage: 'PLACED_ORDER',
    advertisement_type: 'GENERAL',
    seller: { id: '100002', name: 'Second' },
    buyer: { id: '100001', name: 'Demo' },
  } as never);

/** Each server order's chat with a few unread messages, and the pre-order chats, written once. */
async function seed(repo: DatabaseRepository, orders: number, preOrder: number): Promise<void> {
  const at = Date.now();
  for (let i = 0; i < orders; i++) {
    const chatId = `BENCH-CHAT-${i}`;
    await repo.insertConversation(conversation(chatId, { stage: Stage.PLACED_ORDER }));
    for (let m = 0; m < UNREAD_PER_CHAT; m++) {
      const sent = new Date(at + i * 10 + m);
      await repo.insertOrUpdateMessage(
        message({
          id: `${chatId}-${m}`,
          conversationId: chatId,
          createdAt: sent,
          sentTime: sent,
          receivedTime: sent,
        }),
      );
    }
  }
  for (let i = 0; i < preOrder; i++)
    await repo.insertConversation(
      conversation(`BENCH-PRE-${i}`, { stage: Stage.NONE, oppositeUserId: '100002' }),
    );
}

/** The first load (a cold list) and the median of the next ones, each from the refresh to its rows. */
export async function runOrderListBench(
  repo: DatabaseRepository,
  { orders, preOrder, rounds }: { orders: number; preOrder: number; rounds: number },
): Promise<{ firstMs: number; medianMs: number; rows: number; unread: number }> {
  await seed(repo, orders, preOrder);
  const server = Array.from({ length: orders }, (_, i) => serverRow(i));
  const deps: OrderListDeps = {
    trades: async () => server,
    dao: () => repo,
    im: {
      eventBus: new QVEventBus(),
      shownChatId: '',
      addMessageReceivedListener: () => {},
      removeMessageReceivedListener: () => {},
      checkAllActiveOrders: async () => {},
    } as unknown as OrderListDeps['im'],
    user: () => ({ id: '100001', displayName: 'Demo', avatar: null }),
  };
  const times: number[] = [];
  let rows = 0;
  let unread = 0;
  for (let round = 0; round < rounds; round++) {
    const store = new OrderListStore(OrderStage.UNDERWAY, deps);
    const model = store.model as OngoingOrderListModel;
    const start = performance.now();
    await model.refresh({ init: true });
    times.push(performance.now() - start);
    rows = model.dataList.length;
    unread = model.dataList.reduce((sum, row) => sum + row.unreadCount, 0);
    store.dispose();
  }
  const later = times.slice(1).sort((a, b) => a - b);
  return { firstMs: times[0] ?? 0, medianMs: later[Math.floor(later.length / 2)] ?? 0, rows, unread };
}
