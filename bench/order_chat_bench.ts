// The order page's share of an incoming chat message: merging it into the held list (by id or service
// id) on the main thread. 200 arrivals into a chat of 2,000 held messages; goal under 1 ms each.
import { conversation, message } from '@/db/chat_db_test_kit';
import type { DatabaseRepository } from '@/db/database_repository';
import type { OrderChatClient } from '@/store/order/order_detail_ports';
import { OrderDetailStore } from '@/store/order/order_detail_store';
import { Log, LogLevel } from '@/utils/log_util';
import { report } from './measure';

const never = () => new Promise<never>(() => {});
const im = {
  listenSendResults: () => () => {},
  addMessageReceivedListener: () => {},
  removeMessageReceivedListener: () => {},
  updateConnectionStatus: async () => null,
  receiptChanges: { listen: () => ({ cancel: async () => {} }) },
  showReadReceiptMessages: () => {},
  hideReadReceiptMessages: () => {},
  checkAllActiveOrders: async () => {},
  sendMessage: async () => 0,
  syncChatHistory: async () => 0,
  initialised: true,
  init: async () => {},
} as unknown as OrderChatClient;

function store(): OrderDetailStore {
  const s = new OrderDetailStore('chat-1', null, {
    chat: {
      getOrderDetailByOrderId: never,
      getAdvertisementByChatId: never,
      getImIdByUserId: never,
      getUserByImId: never,
    },
    coupons: never,
    fees: never,
    quickMessages: never,
    im,
    images: { validateFile: never, validateRemote: () => '', upload: never, report: async () => {} },
    dao: () => ({}) as DatabaseRepository,
    user: { id: () => '100001', imUserId: () => 'im100001', name: () => 'A', avatar: () => null },
    deepLinkHost: () => 'app',
    toast: () => {},
    failureText: String,
  });
  // The held list, newest first as a load leaves it: held-0 at the top.
  const held = conversation('chat-1');
  s.chat.setConversation(held);
  for (let i = 1999; i >= 0; i--)
    s.chat.onMessageReceived(held, message({ id: `held-${i}`, messageUId: `U${i}` }));
  return s;
}

export default async function orderChatBench(): Promise<void> {
  Log.configure({ minLevel: LogLevel.warning });
  const held = conversation('chat-1');
  // Half are new messages, half the service's copy of one already held (a poll and the socket both delivered it).
  const arrivals = Array.from({ length: 200 }, (_, i) =>
    i % 2 === 0
      ? message({ id: `new-${i}`, messageUId: `N${i}` })
      : message({ id: `dup-${i}`, messageUId: `U${i * 7}` }),
  );
  const times: number[] = [];
  for (let round = 0; round < 6; round++) {
    const s = store();
    for (const m of arrivals) {
      const start = performance.now();
      s.chat.onMessageReceived(held, m);
      if (round > 0) times.push(performance.now() - start);
    }
    s.dispose();
  }
  times.sort((a, b) => a - b);
  report('one arrival merged into 2,000 held, median', times[Math.floor(times.length / 2)]! * 1000, 'µs');
  report(
    'one arrival merged into 2,000 held, 95th percentile',
    times[Math.floor(times.length * 0.95)]! * 1000,
    'µs',
  );
  Log.reset();
}
