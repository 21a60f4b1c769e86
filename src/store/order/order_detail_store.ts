/**
 * The state of one open order page, in three stores by role: `order` (the record or the ad, its loads,
 * stage, countdown and fee table), `chat` (the conversation, its messages and their sending, the chat
 * database, receipts and unread marks) and `actions` (what the header's actions change: the answered
 * record, the coupon, the reminder). Each reads the others only through the narrow views it is given.
 */
import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { OrderActionsStore } from '@/store/order/order_actions_store';
import { OrderChatStore } from '@/store/order/order_chat_store';
import type { OrderDetailDeps } from '@/store/order/order_detail_ports';
import { OrderStateStore } from '@/store/order/order_state_store';

export class OrderDetailStore {
  readonly order: OrderStateStore;
  readonly chat: OrderChatStore;
  readonly actions: OrderActionsStore;

  /** `chatId`: the chat the page was opened for, when known before the record. */
  constructor(chatId: string | null, tradeBean: AdvertiseTradeBean | null, deps: OrderDetailDeps) {
    // The order and its chat read each other; each link reaches the other once both are built.
    this.order = new OrderStateStore(
      tradeBean,
      deps,
      {
        get conversation() {
          return chat.conversation;
        },
        openTradeChat: (trade, isCurrent) => chat.openTradeChat(trade, isCurrent),
        openAdChat: (id, ad, isCurrent) => chat.openAdChat(id, ad, isCurrent),
        tookStageNoticeWhileLoading: (id) => chat.tookStageNoticeWhileLoading(id),
      },
      { recordArrived: (trade) => actions.recordArrived(trade) },
    );
    const chat = new OrderChatStore(chatId, deps, this.order);
    const actions = new OrderActionsStore(deps, this.order);
    this.chat = chat;
    this.actions = actions;
  }

  dispose(): void {
    this.order.dispose();
    this.chat.dispose();
  }
}
