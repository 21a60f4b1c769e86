import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { MessageType } from '@/bean/chat/message_enums';
import type { ConversationUser, OtcConversation } from '@/bean/chat/otc_conversation';
import type { OtcMessage } from '@/bean/chat/otc_message';
import type { AdTradeItemBean } from '@/bean/order/trade_order_beans';
import { orderGroupOf } from '@/bean/trade/order_group';
import { Side } from '@/bean/trade/side';
import { OrderStage, Stage } from '@/bean/trade/trade_enums';
import type { DatabaseRepository } from '@/db/database_repository';
import { type ImModel, OrderListRefreshEvent } from '@/im/im_model';
import { BaseLoadListDataControl, PAGE_SIZE, type PageLoad } from '@/model/base/base_load_list_data_control';
import type { TradeListQuery } from '@/repository/order_repository';
import { KeyedDebounce } from '@/utils/async_util';
import { HISTORY_WINDOW_MONTHS, monthsBefore } from '@/utils/history_window';
import { Log } from '@/utils/log_util';

/** The ongoing list is one page of at most this many orders; it never asks for more. */
export const ONGOING_LIMIT = 100;
/** A burst of messages for chats a list does not show reloads it once, this long after the last. */
export const ARRIVAL_RELOAD_MS = 500;

/** What the order lists need of the app: the trade list, the chat database, the IM model and the user. */
export interface OrderListDeps {
  trades(query: TradeListQuery): Promise<AdTradeItemBean[]>;
  dao(): Pick<DatabaseRepository, 'getConversations' | 'getUnreadCount' | 'deleteConversationsByChatId'>;
  im: Pick<
    ImModel,
    'addMessageReceivedListener' | 'removeMessageReceivedListener' | 'checkAllActiveOrders' | 'eventBus'
  > & { readonly shownChatId: string };
  user(): ConversationUser;
}

/** The filters the filters page answers with. */
export interface OrderFilters {
  startTime: Date;
  endTime: Date;
  cryptoCurrency: string;
  side: Side;
}

/** One debounce for every list, keyed by the list, so each list keeps one pending reload. */
const arrivalReloads = new KeyedDebounce<string>();

const RELOAD_KEYS: Record<OrderStage, string> = {
  [OrderStage.UNDERWAY]: 'trade_list_onGoing',
  [OrderStage.CANCELLED]: 'trade_list_cancel',
  [OrderStage.FINISHED]: 'trade_list_finish',
};

/** Today at 23:59:59.999 local time, and the same moment three months earlier (a missing day rolls over). */
export function defaultOrderDates(now: Date): { startTime: Date; endTime: Date } {
  const endTime = endOfDay(now);
  return { startTime: monthsBefore(endTime, HISTORY_WINDOW_MONTHS), endTime };
}

export function endOfDay(date: Date): Date {
  const end = new Date(date);
  end.setHours(23, 59, 59, 999);
  return end;
}

/**
 * A list of the user's orders of one group. It listens to the chat: a message for a row it shows changes
 * that row in place, a message for any other chat reloads the list once per burst.
 */
export abstract class OrderListModel extends BaseLoadListDataControl<AdTradeItemBean> {
  cryptoCurrency = 'ALL';
  side: Side = Side.ALL;
  startTime: Date | null = null;
  endTime: Date | null = null;

  protected constructor(
    readonly stage: OrderStage,
    protected readonly deps: OrderListDeps,
  ) {
    super();
    deps.im.addMessageReceivedListener(this);
  }

  /** Stores the filters and reloads behind the loading view. */
  refreshFilters(cryptoCurrency: string, endTime: Date, side: Side, startTime: Date): Promise<void> {
    this.cryptoCurrency = cryptoCurrency;
    this.endTime = endTime;
    this.side = side;
    this.startTime = startTime;
    return this.refresh({ init: true });
  }

  /** `repeat`: a message stored already came again (by the poll and the IM push, or twice): it counts once. */
  onMessageReceived(conversation: OtcConversation, message: OtcMessage, repeat = false): void {
    const index = this.indexWhere((row) => row.chatId === conversation.id);
    if (index < 0) {
      arrivalReloads.run(RELOAD_KEYS[this.stage], ARRIVAL_RELOAD_MS, () => void this.refresh());
      return;
    }
    const row = this.at(index) as AdTradeItemBean;
    // Only a message stored unread counts, a stage notice too: not the user's own (sent from another
    // device too), not one of the chat the order page shows.
    const counts = !repeat && !message.read && message.conversationId !== this.deps.im.shownChatId;
    if (message.type === MessageType.system) {
      this.onStageMessage(index, row, conversation, counts);
      return;
    }
    if (counts) this.replace(index, row.copyWith({ unreadCount: row.unreadCount + 1 }));
  }

  /** `counts`: the notice was stored unread and raises the row's badge where the list counts them. */
  protected abstract onStageMessage(
    index: number,
    row: AdTradeItemBean,
    conversation: OtcConversation,
    counts: boolean,
  ): void;

  /** Drops the row, which left this list's group, and recounts the unread badges. */
  protected dropRow(index: number): void {
    this.removeAt(index);
    void this.deps.im.checkAllActiveOrders();
  }

  protected restaged(row: AdTradeItemBean, conversation: OtcConversation, unreadCount?: number) {
    return row.copyWith({ stage: conversation.stage, rawStage: conversation.rawStage, unreadCount });
  }

  /** The unread count this device's chat database now holds for a chat (a row shown again rechecks it). */
  storedUnreadCount(chatId: string): Promise<number> {
    return this.deps.dao().getUnreadCount(chatId);
  }

  /**
   * The rows with their chats' unread counts. The counts come from this device's chat database, the
   * rows from the server: a database that fails or does not answer in time (a busy device) leaves the
   * rows without counts rather than the list without rows, and is not asked again for this page.
   */
  protected async withUnreadCounts(rows: readonly AdTradeItemBean[]): Promise<AdTradeItemBean[]> {
    const dao = this.deps.dao();
    const counted: AdTradeItemBean[] = [];
    let reading = true;
    // One row after another: the database worker answers in order and a page stays small.
    for (const row of rows) {
      if (!reading || !row.chatId) {
        counted.push(row);
        continue;
      }
      try {
        counted.push(row.copyWith({ unreadCount: await dao.getUnreadCount(row.chatId) }));
      } catch (error) {
        Log.w(`unread counts of the ${this.stage} orders not read`, error);
        reading = false;
        counted.push(row);
      }
    }
    return counted;
  }

  protected filteredPage(offset: number): Promise<AdTradeItemBean[]> {
    return this.deps.trades({
      cryptoCurrency: this.cryptoCurrency,
      limit: PAGE_SIZE,
      offset,
      stage: this.stage,
      side: this.side,
      from: this.startTime?.getTime() ?? null,
      to: this.endTime?.getTime() ?? null,
    });
  }

  override dispose(): void {
    this.deps.im.removeMessageReceivedListener(this);
    arrivalReloads.cancel(RELOAD_KEYS[this.stage]);
    super.dispose();
  }
}

/** The ongoing orders followed by the pre-order chats, with their unread counts. */
export class OngoingOrderListModel extends OrderListModel {
  private readonly refreshSubscription;

  constructor(deps: OrderListDeps) {
    super(OrderStage.UNDERWAY, deps);
    this.refreshSubscription = deps.im.eventBus.on(OrderListRefreshEvent, () => void this.refresh());
  }

  protected async onLoadData(offset: number): Promise<readonly AdTradeItemBean[]> {
    const server = await this.deps.trades({
      cryptoCurrency: 'ALL',
      limit: ONGOING_LIMIT,
      offset,
      stage: OrderStage.UNDERWAY,
      side: Side.ALL,
    });
    const conversations = await this.localChats();
    const held = this.items;
    void this.removeDirtyConversations(
      server,
      held,
      conversations.filter((c) => c.stage === Stage.PLACED_ORDER || c.stage === Stage.BUYER_PAID),
    );
    const serverChats = new Set(server.map((row) => row.chatId));
    const user = this.deps.user();
    const preOrder = conversations
      .filter((c) => (c.stage === null || c.stage === Stage.NONE) && !!c.oppositeUserId)
      .filter((c) => !serverChats.has(c.id))
      .map((c) => c.asAdTradeItemBean(user));
    return this.withUnreadCounts([...server, ...preOrder]);
  }

  /**
   * This device's chats, for the pre-order rows and the stages of the rows. A chat database that fails
   * or does not answer in time leaves the server's orders to show without them.
   */
  private async localChats(): Promise<OtcConversation[]> {
    try {
      return await this.deps.dao().getConversations();
    } catch (error) {
      Log.w('the ongoing orders show without the local chats', error);
      return [];
    }
  }

  /** The list never pages further: its one page is the whole list. */
  protected override async onLoadMore(_load: PageLoad): Promise<boolean> {
    return true;
  }

  /**
   * Deletes the local chats of orders no longer ongoing: neither in the rows shown before this load nor in
   * the page just loaded (so an order that just left the list survives one more load). On a full page the
   * server may hold more ongoing orders than it sent, so nothing is deleted. Failures are only logged.
   */
  async removeDirtyConversations(
    server: readonly AdTradeItemBean[],
    held: readonly AdTradeItemBean[],
    active: readonly OtcConversation[],
  ): Promise<void> {
    if (server.length >= ONGOING_LIMIT) return;
    const known = new Set([...held, ...server].map((row) => row.chatId));
    try {
      for (const conversation of active) {
        if (known.has(conversation.id)) continue;
        await this.deps.dao().deleteConversationsByChatId(conversation.id);
        void this.deps.im.checkAllActiveOrders();
      }
    } catch (error) {
      Log.w(`Order list clean-up failed: ${String(error)}`);
    }
  }

  /** Deletes a pre-order chat and its row; a failure changes nothing. */
  async deleteConversationsByChatId(chatId: string): Promise<void> {
    try {
      const count = await this.deps.dao().deleteConversationsByChatId(chatId);
      void this.deps.im.checkAllActiveOrders();
      Log.d(`Deleted ${count} conversation rows of ${chatId}`);
      if (count > 0) this.removeWhere((row) => row.chatId === chatId);
    } catch (error) {
      Log.w(`Deleting chat ${chatId} failed: ${String(error)}`);
    }
  }

  protected onStageMessage(
    index: number,
    row: AdTradeItemBean,
    conversation: OtcConversation,
    counts: boolean,
  ): void {
    if (orderGroupOf(conversation.stage, conversation.rawStage) === OrderStage.UNDERWAY) {
      this.replace(index, this.restaged(row, conversation, row.unreadCount + (counts ? 1 : 0)));
    } else {
      this.dropRow(index);
    }
  }

  override dispose(): void {
    this.refreshSubscription.cancel();
    super.dispose();
  }
}

/** Finished orders, filtered, with the unread counts of their chats. */
export class FinishedOrderListModel extends OrderListModel {
  constructor(deps: OrderListDeps) {
    super(OrderStage.FINISHED, deps);
  }

  protected async onLoadData(offset: number): Promise<readonly AdTradeItemBean[]> {
    return this.withUnreadCounts(await this.filteredPage(offset));
  }

  /** A finished order stays in the list whatever its new stage. */
  protected onStageMessage(index: number, row: AdTradeItemBean, conversation: OtcConversation): void {
    this.replace(index, this.restaged(row, conversation));
  }
}

/** Cancelled orders, filtered; their rows start with no unread count. */
export class CancelledOrderListModel extends OrderListModel {
  constructor(deps: OrderListDeps) {
    super(OrderStage.CANCELLED, deps);
  }

  protected onLoadData(offset: number): Promise<readonly AdTradeItemBean[]> {
    return this.filteredPage(offset);
  }

  protected onStageMessage(index: number, _row: AdTradeItemBean, conversation: OtcConversation): void {
    if (orderGroupOf(conversation.stage, conversation.rawStage) !== OrderStage.CANCELLED) this.dropRow(index);
  }
}

/** One tab of the order lists: its model and, for finished and cancelled orders, the filters. */
export class OrderListStore {
  cryptoCurrency = 'ALL';
  side: Side = Side.ALL;
  startTime: Date;
  endTime: Date;
  readonly model: OrderListModel;

  constructor(
    readonly stage: OrderStage,
    deps: OrderListDeps,
    now: Date = new Date(),
  ) {
    const dates = defaultOrderDates(now);
    this.startTime = dates.startTime;
    this.endTime = dates.endTime;
    this.model =
      stage === OrderStage.CANCELLED
        ? new CancelledOrderListModel(deps)
        : stage === OrderStage.FINISHED
          ? new FinishedOrderListModel(deps)
          : new OngoingOrderListModel(deps);
    if (stage !== OrderStage.UNDERWAY) {
      this.model.startTime = this.startTime;
      this.model.endTime = this.endTime;
    }
    makeObservable(this, {
      cryptoCurrency: observable,
      side: observable,
      startTime: observableRef,
      endTime: observableRef,
      hasFilters: computed,
      setStartTime: action,
      setEndTime: action,
      setOrderFilters: action,
    });
  }

  /** Only the currency and the side count; the dates always filter. */
  get hasFilters(): boolean {
    return this.cryptoCurrency !== 'ALL' || this.side !== Side.ALL;
  }

  setStartTime(date: Date): void {
    this.startTime = date;
    this.reload();
  }

  /** A day picked in the filter bar ends at its last moment. */
  setEndTime(date: Date): void {
    this.endTime = endOfDay(date);
    this.reload();
  }

  /**
   * The filters page's answer. Its picker answers a day at 00:00, so its end too runs to the last moment
   * of that day, or the orders of the end day shown in the box would be left out.
   */
  setOrderFilters(filters: OrderFilters): void {
    this.startTime = filters.startTime;
    this.endTime = endOfDay(filters.endTime);
    this.cryptoCurrency = filters.cryptoCurrency;
    this.side = filters.side;
    this.reload();
  }

  dispose(): void {
    this.model.dispose();
  }

  private reload(): void {
    void this.model.refreshFilters(this.cryptoCurrency, this.endTime, this.side, this.startTime);
  }
}

/** The order lists page: the express or P2P side, and the P2P side's three tabs. */
export class MyOrderPageStore {
  readonly stores: readonly [OrderListStore, OrderListStore, OrderListStore];
  tabIndex = 0;
  isExpress: boolean;

  constructor(isExpress: boolean, deps: OrderListDeps) {
    this.isExpress = isExpress;
    this.stores = [
      new OrderListStore(OrderStage.UNDERWAY, deps),
      new OrderListStore(OrderStage.CANCELLED, deps),
      new OrderListStore(OrderStage.FINISHED, deps),
    ];
    makeObservable(this, { tabIndex: observable, isExpress: observable, setTab: action, setExpress: action });
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  setExpress(isExpress: boolean): void {
    this.isExpress = isExpress;
  }

  dispose(): void {
    for (const store of this.stores) store.dispose();
  }
}
