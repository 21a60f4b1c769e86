/**
 * The chat of an open order page: its conversation and messages, the sending of texts and photos, the
 * chat database, the receipts and the unread marks. What it needs of the order (the record, the ad, the
 * user's side) it reads through `ChatOrderView`; the stage notices it hears go back through it.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { TextMessageContent } from '@/bean/chat/message_content';
import {
  MessageContentType,
  MessageDirection,
  MessageRoleType,
  MessageSendState,
  MessageType,
  SystemMessageType,
} from '@/bean/chat/message_enums';
import { SystemMessageExtra } from '@/bean/chat/message_extra';
import { OtcConversation } from '@/bean/chat/otc_conversation';
import { OtcMessage } from '@/bean/chat/otc_message';
import { type AdvertiseTradeBean, ChatUser } from '@/bean/order/trade_order_beans';
import type { AdvertiseDetailBean, AdvertiserBean } from '@/bean/otc/advertisement_beans';
import { Side } from '@/bean/trade/side';
import { ChatType, RawStage, Stage } from '@/bean/trade/trade_enums';
import type { DatabaseRepository } from '@/db/database_repository';
import type { CancelSubscription, OnMessageReceivedListener } from '@/im/im_model';
import { ImReadReceiptPolicy } from '@/im/im_read_receipt_policy';
import { S } from '@/localization/s';
import { type NetworkReachability, reachability } from '@/platform/reachability';
import { isWaitingToSend, OrderChatSender, UNSENT_FIELDS } from '@/store/order/order_chat_sender';
import type { OrderChatClient, OrderDetailDeps } from '@/store/order/order_detail_ports';
import { nextFrame, now } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import { realToString } from '@/utils/number_text';

/** A "sending" row older than this was cut off by the app's end: it is failed at the next load. */
export const STALE_SENDING_MS = 180_000;
/** How far before the order's creation its chat's history is read (clocks of two machines differ). */
const HISTORY_MARGIN_MS = 300_000;
/** The pauses before a failed read of the chat's messages is tried again. */
const LOAD_RETRY_DELAYS_MS = [300, 1_000, 3_000];
/** A chat before any order is read back this far. */
const AD_CHAT_HISTORY_MS = 7 * 24 * 3_600_000;

/** What the chat reads and calls of the app. */
export type OrderChatDeps = Pick<
  OrderDetailDeps,
  | 'quickMessages'
  | 'im'
  | 'images'
  | 'dao'
  | 'chatDatabaseOpen'
  | 'headerPainted'
  | 'user'
  | 'deepLinkHost'
  | 'toast'
  | 'failureText'
  | 'network'
> & { chat: Pick<OrderDetailDeps['chat'], 'getImIdByUserId' | 'getUserByImId'> };

/** The order as its chat reads it. */
export interface ChatOrderView {
  readonly tradeBean: AdvertiseTradeBean | null;
  readonly advertiseDetailBean: AdvertiseDetailBean | null;
  readonly isBuy: boolean;
  readonly isAdUser: boolean;
  readonly cryptoCurrency: string;
  /** A stage notice came in the held chat. */
  onStageNotice(conversation: OtcConversation, chatId: string | null): void;
  /** The held order is read again. */
  refreshHeld(): void;
}

/** A system message of the order's buyer or seller side: it announces a new stage. */
function isStageNotice(message: OtcMessage): boolean {
  const extra = message.extra;
  return (
    message.type === MessageType.system &&
    extra instanceof SystemMessageExtra &&
    (extra.type === SystemMessageType.BUY || extra.type === SystemMessageType.SELL)
  );
}

const counterpartyOf = (trade: AdvertiseTradeBean, userId: string | null): AdvertiserBean =>
  trade.seller.id === userId ? trade.buyer : trade.seller;

export class OrderChatStore implements OnMessageReceivedListener {
  private _chatId: string | null;
  private _conversation: OtcConversation | null = null;
  private _beforeMessageList: string[] = [];
  private readonly _messageList = observable.array<OtcMessage>([], {
    deep: false,
    name: 'OrderChatStore.messageList',
  });
  private _isDisposed = false;
  /** Chats whose stage notice came while no conversation was held yet, that is while a load ran. */
  private readonly _stageNoticesWhileLoading = new Set<string>();
  /** The verified-name notice the list shows (it lives in the list only). */
  private _shownNotice: OtcMessage | null = null;
  private _isChatVisible = false;
  private _isMessageListLoaded = false;
  private _isVisibleSyncScheduled = false;
  private _oppositeImId: string | null = null;
  private _oppositeImIdLookup: Promise<string | null> | null = null;
  private readonly _sender: OrderChatSender;
  private _stopNetworkFollow: (() => void) | null = null;
  private _receiptSubscription: ReturnType<OrderChatClient['receiptChanges']['listen']> | null = null;
  /** This page's hearing of its chat's send results; taken per chat id, given back at the end. */
  private _stopSendResults: CancelSubscription | null = null;
  /** Since when (server ms) the held chat's history is read from the backend. */
  private _historySince: number | null = null;

  constructor(
    chatId: string | null,
    private readonly deps: OrderChatDeps,
    private readonly order: ChatOrderView,
  ) {
    this._chatId = chatId;
    this._sender = new OrderChatSender(deps, this, order, (message) => this._sendStateChange(message));
    makeObservable<this, '_conversation' | '_beforeMessageList' | '_sendStateChange' | '_onReceiptChanged'>(
      this,
      {
        _conversation: observableRef,
        _beforeMessageList: observableRef,
        oppositeUser: computed,
        setConversation: action,
        _sendStateChange: action,
        _onReceiptChanged: action,
      },
      { name: 'OrderChatStore' },
    );
    deps.im.addMessageReceivedListener(this);
    this._listenSendResults();
    void deps.im
      .updateConnectionStatus()
      .catch((error: unknown) => Log.w('connection status not read', error));
    this._receiptSubscription = deps.im.receiptChanges.listen((message) => this._onReceiptChanged(message));
    this._stopNetworkFollow = this._network.onChange((state) => {
      if (state === 'online') this._onNetworkBack();
    });
  }

  // ---- what the page reads ----

  /** The chat's id; a load by order id learns it from the record. */
  get chatId(): string | null {
    return this._chatId;
  }

  get conversation(): OtcConversation | null {
    return this._conversation;
  }

  /** Newest first; the verified-name notice, when shown, last. */
  get messageList(): readonly OtcMessage[] {
    return this._messageList;
  }

  /** The templates a chat before any order offers. */
  get beforeMessageList(): readonly string[] {
    return this._beforeMessageList;
  }

  /** Whether the chat database's messages have been listed once. */
  get isMessageListLoaded(): boolean {
    return this._isMessageListLoaded;
  }

  get oppositeUser(): ChatUser | null {
    const trade = this.order.tradeBean;
    if (trade) return ChatUser.fromAdvertiserBean(counterpartyOf(trade, this.userId));
    const c = this._conversation;
    if (c?.oppositeUserId && c.oppositeNickname) {
      return new ChatUser({
        id: c.oppositeUserId,
        name: c.oppositeNickname,
        avatar: c.oppositeAvatar,
        identityType: null,
      });
    }
    return null;
  }

  private get userId(): string | null {
    return this.deps.user.id();
  }

  private get _network(): NetworkReachability {
    return this.deps.network ?? reachability();
  }

  /** Holds the chat's conversation (a load built it, or the chat service told a newer one). */
  setConversation(conversation: OtcConversation | null): void {
    this._conversation = conversation;
  }

  // ---- the order's loads ----

  async openTradeChat(trade: AdvertiseTradeBean, isCurrent: () => boolean): Promise<boolean> {
    this._setChatId(trade.chatId);
    // The header shows the record as it is; the chat, below it, opens once the header is painted.
    await this.deps.headerPainted?.();
    const built = await this._buildConversationFromTrade(trade);
    if (!isCurrent()) return false;
    this.setConversation(built);
    const stored = built ? this._store(built) : Promise.resolve();
    this._loadMessages(trade.chatId);
    this._historySince = trade.created - HISTORY_MARGIN_MS;
    void stored.then(() => this._syncHistory());
    return true;
  }

  async openAdChat(chatId: string, ad: AdvertiseDetailBean, isCurrent: () => boolean): Promise<boolean> {
    const built = await this._buildOtcConversationFromAdvertise(ad, chatId);
    if (!isCurrent()) return false;
    this.setConversation(built);
    const stored = this._store(built);
    this._loadMessages(chatId);
    this._historySince = now() - AD_CHAT_HISTORY_MS;
    void stored.then(() => this._syncHistory());
    return true;
  }

  /**
   * The chat's history from the backend, once per chat file: what this browser never received (it is
   * new, or its file was rebuilt) joins the list, the user's own messages from another browser as sent.
   */
  private async _syncHistory(): Promise<boolean> {
    const chatId = this._chatId;
    const since = this._historySince;
    if (this._isDisposed || !chatId || since === null) return false;
    try {
      await this._openDao();
      // A record without a readable creation time has its chat read from the history's start.
      await this.deps.im.syncChatHistory(chatId, Number.isFinite(since) ? Math.max(0, since) : 0);
      return true;
    } catch (error) {
      Log.w(`the history of chat ${chatId} not read`, error);
      return false;
    }
  }

  /** The chat's history read into the chat file (once per file; later calls answer at once). */
  readHistory(): Promise<boolean> {
    return this._syncHistory();
  }

  /**
   * Whether a stage notice of the chat came while the load that has just applied ran: its answer may
   * well be older than the notice, which found no conversation to move on, so the order is read again.
   */
  tookStageNoticeWhileLoading(chatId: string | null): boolean {
    const took = chatId !== null && this._stageNoticesWhileLoading.has(chatId);
    this._stageNoticesWhileLoading.clear();
    return took;
  }

  /** The send results heard are this chat's: a record naming another chat moves the subscription. */
  private _setChatId(chatId: string | null): void {
    if (chatId === this._chatId) return;
    this._chatId = chatId;
    this._listenSendResults();
  }

  private _listenSendResults(): void {
    this._stopSendResults?.();
    this._stopSendResults = null;
    const chatId = this._chatId;
    if (this._isDisposed || !chatId) return;
    this._stopSendResults = this.deps.im.listenSendResults(chatId, (_code, _message, localId) => {
      void this._onSendResult(localId);
    });
  }

  /**
   * The network is back: the texts written meanwhile go out in the order they were written, and the
   * order is read again once, since its stage may have moved while the page could not hear of it.
   */
  private _onNetworkBack(): void {
    if (this._isDisposed) return;
    this._sender.sendWaiting();
    this.order.refreshHeld();
    void this._syncHistory();
  }

  /** The chat database once the user's is open; a failure to open leaves the empty answers of none. */
  private async _openDao(): Promise<DatabaseRepository> {
    try {
      await this.deps.chatDatabaseOpen?.();
    } catch (error) {
      Log.w('the chat database did not open', error);
    }
    return await this.deps.dao();
  }

  private _store(conversation: OtcConversation): Promise<void> {
    return this._openDao()
      .then((dao) => dao.insertConversation(conversation))
      .then(
        () => {},
        (error: unknown) => Log.w(`conversation ${conversation.id} not stored`, error),
      );
  }

  private _loadMessages(chatId: string | null): void {
    if (!chatId) {
      const error = new Error('the order has no chat id: no messages to load');
      Log.w(error.message, error);
      return;
    }
    void this._loadWithRetries(chatId);
  }

  /**
   * A read of the chat file that fails (its worker replaced, the device's file system refusing for a
   * moment) is tried again a few times: the chat never stays empty while the file holds its messages.
   */
  private async _loadWithRetries(chatId: string): Promise<void> {
    for (let attempt = 0; ; attempt++) {
      try {
        await this.subscribeMessageList(chatId);
        return;
      } catch (error) {
        Log.w(`messages of chat ${chatId} not loaded`, error);
        const delay = LOAD_RETRY_DELAYS_MS[attempt];
        if (delay === undefined) return;
        await new Promise((resolve) => setTimeout(resolve, delay));
        if (this._isDisposed || this._chatId !== chatId) return;
      }
    }
  }

  // ---- the chat ----

  async subscribeMessageList(chatId: string): Promise<void> {
    const dao = await this._openDao();
    const at = now();
    const list = await dao.getMessageList(chatId);
    const oldest = list[list.length - 1];
    const notice = this.createRealNameMessage(oldest ? oldest.createdAt : new Date(at));
    const loaded = list.map((message) => {
      if (
        message.sendState !== MessageSendState.sending ||
        isWaitingToSend(message) ||
        at - message.sentTime.getTime() < STALE_SENDING_MS
      ) {
        return message;
      }
      const failed = new OtcMessage({ ...message, sendState: MessageSendState.failed });
      void dao
        .insertOrUpdateMessage(failed)
        .catch((error: unknown) => Log.w('failed send not stored', error));
      return failed;
    });
    if (this._isDisposed || this.chatId !== chatId) return;
    runInAction(() => {
      // A message told to the store while the list was read may have been written after the read: it
      // stays. The notice is rebuilt, never kept.
      const ids = new Set(loaded.map((l) => l.id));
      const uids = new Set(loaded.map((l) => l.messageUId).filter((u) => u !== null));
      const known = (m: OtcMessage) => ids.has(m.id) || (m.messageUId !== null && uids.has(m.messageUId));
      const arrived = this._messageList.filter(
        (m) => m !== this._shownNotice && m.conversationId === chatId && !known(m),
      );
      const merged = arrived.length
        ? [...loaded, ...arrived].sort((a, b) => b.sentTime.getTime() - a.sentTime.getTime())
        : loaded;
      if (notice) merged.push(notice);
      this._shownNotice = notice;
      this._messageList.replace(merged);
      this._isMessageListLoaded = true;
    });
    this._scheduleVisibleMessages();
    // What was written without a network before a reload or a restart goes out now, or when it is back.
    this._sender.adoptWaiting(loaded);
    Log.d(`chat ${chatId}: ${loaded.length} messages`);
  }

  createRealNameMessage(time: Date): OtcMessage | null {
    const trade = this.order.tradeBean;
    if (!trade || (trade.stage !== Stage.PLACED_ORDER && trade.stage !== Stage.BUYER_PAID)) return null;
    const partyIsBuyer = !this.order.isBuy;
    const party = partyIsBuyer ? trade.buyer : trade.seller;
    if (!party.collectRealName) return null;
    const name = party.displayRealName || party.realName;
    const base = `qv://${this.deps.deepLinkHost()}`;
    // The accessors escape their arguments: a name cannot bring its own markup.
    const text = name
      ? partyIsBuyer
        ? S.current.otcTradeTipEnsureBuyerRealNameIsSame(`${base}/matchRealName`, name)
        : S.current.otcTradeTipEnsureSellerRealNameIsSame(`${base}/matchRealName`, name)
      : partyIsBuyer
        ? S.current.otcTradeTipRemindBuyerNotVerified(`${base}/collectRealName`)
        : S.current.otcTradeTipRemindSellerNotVerified(`${base}/collectRealName`);
    return new OtcMessage({
      id: String(now()),
      conversationId: this.conversation?.id ?? trade.chatId ?? '',
      direction: MessageDirection.RECEIVE,
      type: MessageType.system,
      roleType: MessageRoleType.CUSTOMER_SERVICE,
      contentType: MessageContentType.text,
      extra: new SystemMessageExtra({
        chatId: trade.chatId,
        cryptoCurrency: trade.cryptoCurrency,
        tipTitle: S.current.tips,
        type: SystemMessageType.MILD,
      }),
      content: new TextMessageContent({ text }),
      read: true,
      createdAt: time,
      sentTime: time,
      receivedTime: time,
      sendState: MessageSendState.success,
      senderIMId: null,
      ...UNSENT_FIELDS,
    });
  }

  private _sendStateChange(message: OtcMessage): void {
    if (this._isDisposed || message.conversationId !== this.chatId) return;
    const index = this._messageList.findIndex((m) => m.id === message.id);
    if (index >= 0) this._messageList.splice(index, 1, message);
    else this._messageList.unshift(message);
    this._scheduleVisibleMessages();
  }

  /** `repeat`: the message was stored before and was handled when it first came. */
  onMessageReceived(conversation: OtcConversation, message: OtcMessage, repeat = false): void {
    const held = this.conversation;
    if (this._isDisposed) return;
    if (!held) {
      if (isStageNotice(message)) this._stageNoticesWhileLoading.add(conversation.id);
      return;
    }
    if (conversation.id !== held.id) return;
    runInAction(() => {
      this._conversation = conversation;
      try {
        // A stage notice that comes again is no news: it may be older than the order's stage now.
        if (!repeat && isStageNotice(message)) this.order.onStageNotice(conversation, this._chatId);
      } catch (error) {
        Log.w('stage message not handled', error);
      }
      const index = this._messageList.findIndex(
        (m) => m.id === message.id || (message.messageUId !== null && m.messageUId === message.messageUId),
      );
      if (index < 0) this._messageList.splice(this._placeOf(message), 0, message);
      else
        this._messageList.splice(
          index,
          1,
          ImReadReceiptPolicy.mergePersisted(message, this._messageList[index]!),
        );
    });
    this._scheduleVisibleMessages();
    Log.d(`chat ${conversation.id}: ${this._messageList.length} messages`);
  }

  /**
   * Where a new message goes in the list (newest first): before the first one it is not older than. A
   * live message goes on top; one read from the history finds its place among the others, and always
   * before the verified-name notice, which stays last.
   */
  private _placeOf(message: OtcMessage): number {
    const time = message.sentTime.getTime();
    const index = this._messageList.findIndex((m) => m === this._shownNotice || m.sentTime.getTime() <= time);
    return index < 0 ? this._messageList.length : index;
  }

  private _onReceiptChanged(message: OtcMessage): void {
    if (this._isDisposed || message.conversationId !== this.chatId) return;
    const index = this._messageList.findIndex(
      (m) => m.messageUId !== null && m.messageUId === message.messageUId,
    );
    if (index >= 0) this._messageList.splice(index, 1, new OtcMessage({ ...message }));
  }

  private async _onSendResult(localId: string | null): Promise<void> {
    if (this._isDisposed) return;
    if (!localId) {
      if (this.chatId) await this.subscribeMessageList(this.chatId);
      return;
    }
    const stored = await (await this.deps.dao()).getMessage(localId);
    if (stored) this._sendStateChange(stored);
  }

  setChatVisible(visible: boolean): void {
    if (this._isDisposed) return;
    this._isChatVisible = visible;
    if (visible) {
      this._scheduleVisibleMessages();
    } else {
      this.deps.im.hideReadReceiptMessages(this);
    }
  }

  private get _canReport(): boolean {
    return !this._isDisposed && this._isChatVisible && this._isMessageListLoaded;
  }

  private _scheduleVisibleMessages(): void {
    if (!this._canReport || this._isVisibleSyncScheduled) return;
    this._isVisibleSyncScheduled = true;
    void nextFrame().then(() => {
      this._isVisibleSyncScheduled = false;
      const chatId = this.chatId;
      if (!this._canReport || !chatId) return;
      this.deps.im.showReadReceiptMessages(
        this,
        chatId,
        this._messageList.map((m) => m.id),
      );
      void this._clearVisibleUnread(chatId);
    });
  }

  private async _clearVisibleUnread(chatId: string): Promise<void> {
    if (this._isDisposed || !this._isChatVisible) return;
    try {
      await (await this.deps.dao()).setMessageRead([chatId]);
      if (!this._isDisposed) await this.deps.im.checkAllActiveOrders();
    } catch (error) {
      Log.w(`chat ${chatId} not marked read`, error);
    }
  }

  /** The counterparty's IM id; concurrent callers share one lookup. */
  getOppositeImId(): Promise<string | null> {
    if (this._oppositeImId) return Promise.resolve(this._oppositeImId);
    this._oppositeImIdLookup ??= this._doGetOppositeImId().finally(() => (this._oppositeImIdLookup = null));
    return this._oppositeImIdLookup;
  }

  private async _doGetOppositeImId(): Promise<string | null> {
    const id = await this._getOppositeImId();
    this._oppositeImId = id;
    return id;
  }

  /**
   * Whom replies go to: the IM id the backend gives for the counterparty's user id, else the held
   * conversation's. A received sender counts only when neither is known, so a stranger who learnt the chat
   * id never becomes the target.
   */
  private async _getOppositeImId(): Promise<string | null> {
    const userId = this._counterpartyUserId();
    if (userId) {
      const found = await this._getOppositeImIdFromUserId(userId);
      if (found) return found;
    }
    if (this.conversation?.oppositeImId) return this.conversation.oppositeImId;
    const sender = this._messageList.find(
      (m) =>
        m.direction === MessageDirection.RECEIVE &&
        (m.roleType === MessageRoleType.SELLER || m.roleType === MessageRoleType.BUYER) &&
        !!m.senderIMId,
    );
    return sender?.senderIMId ?? null;
  }

  private _counterpartyUserId(): string | null {
    if (this.order.tradeBean) return counterpartyOf(this.order.tradeBean, this.userId).id || null;
    const advertiserId = this.order.advertiseDetailBean?.advertiser?.id;
    return advertiserId && advertiserId !== this.userId ? advertiserId : null;
  }

  private async _getOppositeImIdFromUserId(userId: string): Promise<string | null> {
    try {
      return (await this.deps.chat.getImIdByUserId(userId)) || null;
    } catch (error) {
      this.deps.toast(this.deps.failureText(error));
      return null;
    }
  }

  async updateOppositeUser(): Promise<void> {
    try {
      const imId = await this.getOppositeImId();
      if (!imId) return;
      const user = await this.deps.chat.getUserByImId(imId);
      const held = this.conversation;
      if (!held) throw new Error('no conversation held');
      const updated = held.copyWith({
        oppositeUserId: user.id,
        oppositeNickname: user.name,
        oppositeAvatar: user.avatar,
      });
      void this._store(updated);
      this.setConversation(updated);
    } catch (error) {
      Log.w(this.deps.failureText(error));
    }
  }

  async getChatMessageBeforeOrder(): Promise<void> {
    const ad = this.order.advertiseDetailBean;
    if (!ad) return;
    try {
      const list = await this.deps.quickMessages(ad.currency, this.order.isAdUser, ad.tradeType);
      runInAction(() => (this._beforeMessageList = list));
    } catch (error) {
      Log.w('quick messages not loaded', error);
      this.deps.toast(this.deps.failureText(error));
    }
  }

  private async _buildConversationFromTrade(trade: AdvertiseTradeBean): Promise<OtcConversation | null> {
    if (!trade.chatId) return null;
    const userSells = trade.seller.id === this.userId;
    const other = userSells ? trade.buyer : trade.seller;
    const oppositeImId = await this.getOppositeImId();
    return new OtcConversation(trade.chatId, trade.cryptoCurrency, {
      type: userSells ? ChatType.SELL : ChatType.BUY,
      oppositeUserId: other.id,
      oppositeNickname: other.name,
      oppositeAvatar: other.avatar,
      oppositeImId,
      currency: trade.currency,
      amount: trade.amount,
      price: trade.price,
      groupId: trade.groupId,
      paymentProviders: trade.paymentProviders,
      stage: trade.stage,
      rawStage: trade.rawStage,
      quantity: realToString(trade.quantity.toNumber()),
      adId: String(trade.advertisementId),
      orderId: trade.id,
      adUserId: trade.advertiserId,
      createdAt: new Date(trade.created),
      updatedAt: new Date(trade.updated ?? now()),
    });
  }

  private async _buildOtcConversationFromAdvertise(
    ad: AdvertiseDetailBean,
    chatId: string,
  ): Promise<OtcConversation> {
    const stored = await (await this._openDao()).getConversation(chatId);
    const advertiser = ad.advertiser;
    const userIsAdvertiser = !!advertiser && advertiser.id === this.userId;
    let opposite: { id: string | null; name: string | null; avatar: string | null };
    let oppositeImId: string | null;
    if (userIsAdvertiser) {
      opposite = {
        id: stored?.oppositeUserId ?? null,
        name: stored?.oppositeNickname ?? null,
        avatar: stored?.oppositeAvatar ?? null,
      };
      oppositeImId =
        stored?.oppositeImId ?? (opposite.id ? await this._getOppositeImIdFromUserId(opposite.id) : null);
    } else {
      opposite = {
        id: advertiser?.id ?? null,
        name: advertiser?.name ?? null,
        avatar: advertiser?.avatar ?? null,
      };
      oppositeImId =
        (advertiser ? await this._getOppositeImIdFromUserId(advertiser.id) : null) ??
        stored?.oppositeImId ??
        null;
    }
    const advertiserBuys = ad.tradeType === Side.BUY;
    const userBuys = userIsAdvertiser ? advertiserBuys : !advertiserBuys;
    return new OtcConversation(chatId, ad.cryptoCurrency, {
      type: userBuys ? ChatType.BUY : ChatType.SELL,
      oppositeUserId: opposite.id,
      oppositeNickname: opposite.name,
      oppositeAvatar: opposite.avatar,
      oppositeImId,
      adId: ad.id,
      adUserId: advertiser?.id ?? null,
      price: ad.price,
      stage: Stage.NONE,
      rawStage: RawStage.NONE,
      paymentProviders: [],
      createdAt: stored?.createdAt ?? new Date(now()),
      updatedAt: new Date(now()),
    });
  }

  // ---- sending ----

  sendTextMessage(text: string): Promise<OtcMessage | null> {
    return this._sender.sendTextMessage(text);
  }

  /** Sends a photo; a `messageId` names one restored after the app was closed (see the sender). */
  sendImageMessage(
    localUri: string,
    messageId?: string | null,
    onPersisted?: () => Promise<void>,
  ): Promise<OtcMessage | null> {
    return this._sender.sendImageMessage(localUri, messageId, onPersisted);
  }

  retrySendMessage(message: OtcMessage): Promise<OtcMessage | null> {
    return this._sender.retrySendMessage(message);
  }

  // ---- the end ----

  dispose(): void {
    this._isDisposed = true;
    this._stopNetworkFollow?.();
    this._stopNetworkFollow = null;
    this._sender.dispose();
    const im = this.deps.im;
    im.hideReadReceiptMessages(this);
    this._receiptSubscription?.cancel();
    this._receiptSubscription = null;
    im.removeMessageReceivedListener(this);
    // Only this page's own subscription: another page of the same chat keeps hearing its results.
    this._stopSendResults?.();
    this._stopSendResults = null;
  }
}
