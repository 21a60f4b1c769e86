/**
 * The state of one open order page: the order, its chat conversation and messages, the fee table and the
 * coupons. Loads are numbered (`_stateGeneration`); an answer is applied only while its number is still the
 * newest, so a slow reply never overwrites a record a trade action already handed over.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { v4 as uuidv4 } from 'uuid';
import { stringifyJson } from '@/bean/base/json';
import { ImageMessageContent, TextMessageContent } from '@/bean/chat/message_content';
import {
  MessageContentType,
  MessageDirection,
  MessageRoleType,
  MessageSendState,
  MessageType,
  SystemMessageType,
} from '@/bean/chat/message_enums';
import { PrivateMessageExtra, SystemMessageExtra } from '@/bean/chat/message_extra';
import { OtcConversation } from '@/bean/chat/otc_conversation';
import { NO_RECEIPT_STATE, OtcMessage } from '@/bean/chat/otc_message';
import type { SceneCouponBean } from '@/bean/coupon/coupon_beans';
import { type AdvertiseTradeBean, ChatUser, type TradeResponse } from '@/bean/order/trade_order_beans';
import type { AdFee } from '@/bean/otc/ad_fee_beans';
import type { AdvertiseDetailBean, AdvertiserBean } from '@/bean/otc/advertisement_beans';
import { Side } from '@/bean/trade/side';
import { ChatType, RawStage, Stage } from '@/bean/trade/trade_enums';
import type { DatabaseRepository } from '@/db/database_repository';
import { type ImModel, type OnMessageReceivedListener, QVSendMessageCallback } from '@/im/im_model';
import { ImReadReceiptPolicy } from '@/im/im_read_receipt_policy';
import { S } from '@/localization/s';
import {
  createImageMessage,
  createTextMessage,
  type RCIMIWAnyMessage,
  RCIMIWConversationType,
} from '@/platform/im';
import { type NetworkReachability, reachability } from '@/platform/reachability';
import { GeneralException, NotSuccessException } from '@/request/exceptions';
import { nextFrame, now } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import { realToString } from '@/utils/number_text';

/** A "sending" row older than this was cut off by the app's end: it is failed at the next load. */
export const STALE_SENDING_MS = 180_000;
export const TIMEOUT_RETRY_MS = 5_000;
export const TIMEOUT_RETRIES = 3;

/** What a message made here has not got yet: service ids and receipt state. */
const UNSENT_FIELDS = { messageUId: null, messageId: null, ...NO_RECEIPT_STATE } as const;

/** The chat client as the store uses it. */
export type OrderChatClient = Pick<
  ImModel,
  | 'addMessageReceivedListener'
  | 'removeMessageReceivedListener'
  | 'businessMessageCallback'
  | 'updateConnectionStatus'
  | 'receiptChanges'
  | 'showReadReceiptMessages'
  | 'hideReadReceiptMessages'
  | 'checkAllActiveOrders'
  | 'sendMessage'
  | 'init'
  | 'initialised'
>;

/** The photo checks, the upload and the one diagnostics call of the photo path. */
export interface OrderChatImages {
  validateFile(path: string): Promise<void>;
  validateRemote(url: unknown): string;
  upload(path: string): Promise<string>;
  report(
    stage: string,
    code?: string | number | null,
    error?: unknown,
    messageId?: string | null,
    stack?: string | null,
  ): Promise<void>;
}

/** What an order page's store reads and calls; `orderDetailDeps()` (store/order/order_detail_deps.ts) wires the app's. */
export interface OrderDetailDeps {
  chat: {
    getOrderDetailByOrderId(orderId: string): Promise<AdvertiseTradeBean>;
    getAdvertisementByChatId(chatId: string): Promise<TradeResponse>;
    getImIdByUserId(userId: string): Promise<string>;
    getUserByImId(imId: string): Promise<ChatUser>;
  };
  coupons(tradeId: string): Promise<readonly SceneCouponBean[]>;
  fees(cryptoCurrency: string, currency: string, side: Side): Promise<AdFee[]>;
  quickMessages(currency: string, isAdvertiser: boolean, side: Side): Promise<string[]>;
  im: OrderChatClient;
  images: OrderChatImages;
  /** The signed-in user's chat database, taken at each use. */
  dao(): DatabaseRepository;
  /**
   * Resolves once the signed-in user's chat database is open (opening it when the session has not yet:
   * a page opened by a link or a reload comes before that). None: taken as open.
   */
  chatDatabaseOpen?(): Promise<void>;
  user: {
    id(): string | null;
    imUserId(): string | null;
    name(): string | null;
    avatar(): string | null;
  };
  /** The host of the app's own links ("qv://<host>/..."). */
  deepLinkHost(): string;
  toast(text: string): void;
  failureText(error: unknown): string;
  /** The device's network; the platform's when not given. */
  network?: NetworkReachability;
}

interface ApplyOptions {
  invalidatePendingRequests?: boolean;
  isWaitingForRestartDetail?: boolean;
  /**
   * The record is the held one at a new stage, no new answer: its server time is as old as the answer
   * that brought it, so the offset taken then stays.
   */
  keepServerTimeOffset?: boolean;
}

/** 16 hex digits of a v4 uuid (the 13th is always its version digit 4). */
export function createMessageId(): string {
  return uuidv4().toLowerCase().slice(0, 18).replace(/-/g, '');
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

export abstract class BaseOrderDetailStore implements OnMessageReceivedListener {
  tradeBean: AdvertiseTradeBean | null;
  conversation: OtcConversation | null = null;
  advertiseDetailBean: AdvertiseDetailBean | null = null;
  beforeMessageList: string[] = [];
  sceneCouponBeanList: readonly SceneCouponBean[] | null = null;
  selectedCoupon: SceneCouponBean | null = null;
  _allAdFees: AdFee[] | null = null;
  _isWaitingForRestartDetail = false;

  chatId: string | null;
  readonly messageList = observable.array<OtcMessage>([], {
    deep: false,
    name: 'BaseOrderDetailStore.messageList',
  });
  lastRemindTime = 0;
  serverTimeOffset = 0;
  _stateGeneration = 0;
  _pendingRefreshOrderId: string | null = null;
  _refreshDrainFuture: Promise<void> | null = null;
  _timeoutVerification: Promise<void> | null = null;
  _timeoutRetryTimer: ReturnType<typeof setTimeout> | null = null;
  _timeoutRetryCompleter: (() => void) | null = null;
  /** When the last payment time-out check ended (ms since the epoch). */
  _lastTimeoutCheckEnd: number | null = null;
  _isDisposed = false;
  /** Chats whose stage notice came while no conversation was held yet, that is while a load ran. */
  readonly _stageNoticesWhileLoading = new Set<string>();
  /** The verified-name notice the list shows (it lives in the list only). */
  _shownNotice: OtcMessage | null = null;

  _isChatVisible = false;
  _isMessageListLoaded = false;
  _isVisibleSyncScheduled = false;
  _oppositeImId: string | null = null;
  _oppositeImIdLookup: Promise<string | null> | null = null;
  /** Local ids of photos whose send is running. */
  readonly _sendingImageIds = new Set<string>();
  /** Local ids of texts whose send is running (a retry tapped twice sends once). */
  readonly _sendingTextIds = new Set<string>();
  /** Texts written while the device had no network, by local id: shown as sending, sent on its return. */
  readonly _waitingForNetwork = new Map<string, OtcMessage>();
  _stopNetworkFollow: (() => void) | null = null;
  _receiptSubscription: ReturnType<OrderChatClient['receiptChanges']['listen']> | null = null;
  readonly _callback: QVSendMessageCallback;

  protected readonly deps: OrderDetailDeps;

  constructor(chatId: string | null, tradeBean: AdvertiseTradeBean | null, deps: OrderDetailDeps) {
    this.chatId = chatId;
    this.tradeBean = tradeBean;
    this.deps = deps;
    this._callback = new QVSendMessageCallback((_code, _message, localId) => {
      void this._onSendResult(localId);
    });
    deps.im.addMessageReceivedListener(this);
    deps.im.businessMessageCallback = this._callback;
    void deps.im
      .updateConnectionStatus()
      .catch((error: unknown) => Log.w('connection status not read', error));
    this._receiptSubscription = deps.im.receiptChanges.listen((message) => this._onReceiptChanged(message));
    this._stopNetworkFollow = this._network.onChange((state) => {
      if (state === 'online') this._onNetworkBack();
    });
  }

  private get _network(): NetworkReachability {
    return this.deps.network ?? reachability();
  }

  /**
   * The network is back: the texts written meanwhile go out in the order they were written, and the
   * order is read again once, since its stage may have moved while the page could not hear of it.
   */
  private _onNetworkBack(): void {
    if (this._isDisposed) return;
    const waiting = [...this._waitingForNetwork.values()];
    this._waitingForNetwork.clear();
    void (async () => {
      for (const message of waiting) {
        if (this._isDisposed) return;
        await this.sendTextMessageByMessage(message).catch((error: unknown) =>
          Log.w('a waiting text not sent', error),
        );
      }
    })();
    const orderId = this.tradeBean?.id;
    if (orderId) void this.refreshOrderDetail(orderId);
  }

  // ---- derived values ----

  private get userId(): string | null {
    return this.deps.user.id();
  }

  /** Whether the user buys; false before a record or a conversation (a render must not fail on it). */
  get isBuy(): boolean {
    if (this.tradeBean) return this.tradeBean.buyer.id === this.userId;
    return this.conversation?.type === ChatType.BUY;
  }

  get isAdUser(): boolean {
    if (this.tradeBean) return this.tradeBean.advertiserId === this.userId;
    const advertiser = this.advertiseDetailBean?.advertiser;
    return !!advertiser && advertiser.id === this.userId;
  }

  get stage(): Stage {
    return this.tradeBean?.stage ?? Stage.NONE;
  }

  get rawStage(): RawStage {
    return this.tradeBean?.rawStage ?? RawStage.NONE;
  }

  get cryptoCurrency(): string {
    return this.tradeBean?.cryptoCurrency ?? this.advertiseDetailBean?.cryptoCurrency ?? '';
  }

  get expiration(): number | null {
    return this._isWaitingForRestartDetail ? null : (this.tradeBean?.expiration ?? null);
  }

  get complaintLimitTimestamp(): number | null {
    return this.tradeBean?.complaintLimitTimestamp ?? null;
  }

  get hostingMilliseconds(): number {
    const trade = this.tradeBean;
    if (!trade || trade.expiration === null) return 0;
    return Math.max(0, trade.expiration - (trade.updated ?? trade.created));
  }

  get title(): string {
    const trade = this.tradeBean;
    const ad = this.advertiseDetailBean;
    const facts = trade
      ? { advertiserId: trade.advertiserId, side: trade.tradeType, crypto: trade.cryptoCurrency }
      : ad
        ? { advertiserId: ad.advertiser?.id ?? null, side: ad.tradeType, crypto: ad.cryptoCurrency }
        : null;
    if (!facts) return '';
    // An ad's side is its advertiser's; the counterparty takes the other.
    const advertiserBuys = facts.side === Side.BUY;
    const userBuys = facts.advertiserId === this.userId ? advertiserBuys : !advertiserBuys;
    return `${userBuys ? S.current.adListRolesTypeBuy : S.current.adListRolesTypeSell} ${facts.crypto}`;
  }

  private get currentFee(): AdFee | null {
    const channel = this.tradeBean?.paymentProviderDetail?.channel;
    if (!this._allAdFees || channel === undefined) return null;
    return this._allAdFees.find((fee) => fee.paymentChannel === channel) ?? null;
  }

  get start(): number | null {
    return this.currentFee?.start ?? null;
  }

  get end(): number | null {
    return this.currentFee?.end ?? null;
  }

  get isDiscount(): boolean | null {
    return this.currentFee?.isDiscount ?? null;
  }

  get oppositeUser(): ChatUser | null {
    if (this.tradeBean) return ChatUser.fromAdvertiserBean(counterpartyOf(this.tradeBean, this.userId));
    const c = this.conversation;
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

  // ---- the order side ----

  async initDataFromTrade(): Promise<void> {
    if (!this.tradeBean) throw new Error('initDataFromTrade without a record');
    await this._initDataFromTradeData(this.tradeBean, {});
  }

  async requestOrderDetail(orderId: string): Promise<AdvertiseTradeBean> {
    const generation = ++this._stateGeneration;
    const record = await this.deps.chat.getOrderDetailByOrderId(orderId);
    if (this._stateGeneration === generation) {
      await this._initDataFromTradeData(record, { stateGeneration: generation });
    }
    return record;
  }

  async requestTradeResponse(chatId: string): Promise<TradeResponse> {
    const generation = ++this._stateGeneration;
    const response = await this.deps.chat.getAdvertisementByChatId(chatId);
    if (this._stateGeneration !== generation) return response;
    if (response.trade) {
      await this._initDataFromTradeData(response.trade, { stateGeneration: generation });
    } else {
      const ad = response.advertisement;
      if (!ad) throw new Error(`chat ${chatId}: the answer holds neither an order nor an ad`);
      await this._initDataFromAdvertise(chatId, ad, generation);
      if (this._stateGeneration === generation) runInAction(() => (this.advertiseDetailBean = ad));
    }
    return response;
  }

  refreshOrderDetail(orderId: string): Promise<void> {
    this._pendingRefreshOrderId = orderId;
    this._refreshDrainFuture ??= this._drainOrderDetailRefreshes();
    return this._refreshDrainFuture;
  }

  private async _drainOrderDetailRefreshes(): Promise<void> {
    try {
      while (this._pendingRefreshOrderId !== null) {
        const id = this._pendingRefreshOrderId;
        this._pendingRefreshOrderId = null;
        try {
          await this.requestOrderDetail(id);
        } catch (error) {
          Log.w(`order ${id} not refreshed`, error);
        }
      }
    } finally {
      this._refreshDrainFuture = null;
    }
  }

  timeoutCancel(): Promise<void> {
    if (this._isDisposed) return Promise.resolve();
    if (this._timeoutVerification) return this._timeoutVerification;
    const running = this._pacedTimeoutCheck().finally(() => {
      this._lastTimeoutCheckEnd = now();
      if (this._timeoutVerification === running) this._timeoutVerification = null;
    });
    this._timeoutVerification = running;
    return running;
  }

  /**
   * A backend may still hold the order open a moment past its deadline; every answer then restarts the
   * header's countdown (a new server time), which ends at once. So a check follows the last one's end by
   * the retry wait at least, instead of asking again as fast as the answers come.
   */
  private async _pacedTimeoutCheck(): Promise<void> {
    const last = this._lastTimeoutCheckEnd;
    const since = last === null ? TIMEOUT_RETRY_MS : now() - last;
    if (since < TIMEOUT_RETRY_MS) {
      await this._waitForTimeoutRetry(TIMEOUT_RETRY_MS - since);
      if (this._isDisposed) return;
    }
    await this._verifyTimeout(0);
  }

  private async _verifyTimeout(attempt: number): Promise<void> {
    const held = this.tradeBean;
    if (this._isDisposed || !held) return;
    try {
      await this.requestOrderDetail(held.id);
      return;
    } catch (error) {
      Log.w(`time-out check of order ${held.id} failed`, error);
    }
    if (this._isDisposed || attempt >= TIMEOUT_RETRIES) return;
    await this._waitForTimeoutRetry();
    if (!this._isDisposed && this.tradeBean?.id === held.id) await this._verifyTimeout(attempt + 1);
  }

  private _waitForTimeoutRetry(ms = TIMEOUT_RETRY_MS): Promise<void> {
    return new Promise<void>((resolve) => {
      const finish = () => {
        if (this._timeoutRetryTimer !== null) clearTimeout(this._timeoutRetryTimer);
        this._timeoutRetryTimer = null;
        this._timeoutRetryCompleter = null;
        resolve();
      };
      this._timeoutRetryCompleter = finish;
      this._timeoutRetryTimer = setTimeout(finish, ms);
    });
  }

  setAdvertiseTrade(trade: AdvertiseTradeBean): void {
    this._applyTradeBean(trade);
    this._startCouponsAndFees(trade);
    this._selectAdvertiserCoupon(trade);
  }

  async queryOtcSceneCoupon(tradeId: string): Promise<readonly SceneCouponBean[]> {
    return this.deps.coupons(tradeId);
  }

  setSceneCouponBeanList(list: readonly SceneCouponBean[] | null): void {
    this.sceneCouponBeanList = list;
  }

  setSelectedCoupon(coupon: SceneCouponBean | null): void {
    this.selectedCoupon = coupon;
  }

  _applyTradeBean(trade: AdvertiseTradeBean, options: ApplyOptions = {}): void {
    if (options.invalidatePendingRequests ?? true) this._stateGeneration++;
    if (trade.serverTimestamp !== null && !options.keepServerTimeOffset) {
      this.serverTimeOffset = trade.serverTimestamp - now();
    }
    this.tradeBean = trade;
    this._isWaitingForRestartDetail = options.isWaitingForRestartDetail ?? false;
  }

  private async _initDataFromTradeData(
    trade: AdvertiseTradeBean,
    { stateGeneration }: { stateGeneration?: number },
  ): Promise<void> {
    if (stateGeneration !== undefined && stateGeneration !== this._stateGeneration) return;
    this._applyTradeBean(trade, { invalidatePendingRequests: stateGeneration === undefined });
    const generation = stateGeneration ?? this._stateGeneration;
    this.chatId = trade.chatId;
    const built = await this._buildConversationFromTrade(trade);
    if (this._stateGeneration !== generation) return;
    runInAction(() => (this.conversation = built));
    if (built) this._store(built);
    this._loadMessages(trade.chatId);
    this._startCouponsAndFees(trade);
    runInAction(() => this._selectAdvertiserCoupon(trade));
    if (this._tookStageNoticeWhileLoading(trade.chatId)) void this.refreshOrderDetail(trade.id);
  }

  /**
   * Whether a stage notice of the chat came while the load that has just applied ran: its answer may
   * well be older than the notice, which found no conversation to move on, so the order is read again.
   */
  private _tookStageNoticeWhileLoading(chatId: string | null): boolean {
    const took = chatId !== null && this._stageNoticesWhileLoading.has(chatId);
    this._stageNoticesWhileLoading.clear();
    return took;
  }

  private async _initDataFromAdvertise(
    chatId: string,
    ad: AdvertiseDetailBean,
    generation: number,
  ): Promise<void> {
    if (this._stateGeneration !== generation) return;
    const built = await this._buildOtcConversationFromAdvertise(ad, chatId);
    if (this._stateGeneration !== generation) return;
    runInAction(() => (this.conversation = built));
    this._store(built);
    this._loadMessages(chatId);
    if (this._tookStageNoticeWhileLoading(chatId)) void this._refreshTradeResponse(chatId);
  }

  private _startCouponsAndFees(trade: AdvertiseTradeBean): void {
    void this._initOtcSceneCoupon(trade.id);
    void this._requestAdvertisementFee(trade);
  }

  private _selectAdvertiserCoupon(trade: AdvertiseTradeBean): void {
    if (!this.isAdUser) return;
    const advertiser = trade.seller.id === trade.advertiserId ? trade.seller : trade.buyer;
    this.selectedCoupon = advertiser.coupon?.toSceneCouponBean() ?? null;
  }

  private async _initOtcSceneCoupon(tradeId: string): Promise<void> {
    try {
      const coupons = await this.deps.coupons(tradeId);
      runInAction(() => (this.sceneCouponBeanList = coupons));
    } catch (error) {
      Log.w(`coupons of order ${tradeId} not loaded`, error);
    }
  }

  private async _requestAdvertisementFee(trade: AdvertiseTradeBean): Promise<void> {
    try {
      const fees = await this.deps.fees(trade.cryptoCurrency, trade.currency, trade.tradeType);
      runInAction(() => (this._allAdFees = fees));
    } catch (error) {
      // The fee table only dresses the header; a failure is not a crash.
      Log.w(`fee table of ${trade.cryptoCurrency}/${trade.currency} not loaded`, error);
    }
  }

  /** The chat database once the user's is open; a failure to open leaves the empty answers of none. */
  private async _openDao(): Promise<DatabaseRepository> {
    try {
      await this.deps.chatDatabaseOpen?.();
    } catch (error) {
      Log.w('the chat database did not open', error);
    }
    return this.deps.dao();
  }

  private _store(conversation: OtcConversation): void {
    void this._openDao()
      .then((dao) => dao.insertConversation(conversation))
      .catch((error: unknown) => Log.w(`conversation ${conversation.id} not stored`, error));
  }

  private _loadMessages(chatId: string | null): void {
    if (!chatId) {
      const error = new Error('the order has no chat id: no messages to load');
      Log.w(error.message, error);
      return;
    }
    void this._subscribeMessageList(chatId).catch((error: unknown) =>
      Log.w(`messages of chat ${chatId} not loaded`, error),
    );
  }

  // ---- the chat ----

  async _subscribeMessageList(chatId: string): Promise<void> {
    const dao = await this._openDao();
    const at = now();
    const list = await dao.getMessageList(chatId);
    const oldest = list[list.length - 1];
    const notice = this._createRealNameMessage(oldest ? oldest.createdAt : new Date(at));
    const loaded = list.map((message) => {
      if (
        message.sendState !== MessageSendState.sending ||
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
      const arrived = this.messageList.filter(
        (m) => m !== this._shownNotice && m.conversationId === chatId && !known(m),
      );
      const merged = arrived.length
        ? [...loaded, ...arrived].sort((a, b) => b.sentTime.getTime() - a.sentTime.getTime())
        : loaded;
      if (notice) merged.push(notice);
      this._shownNotice = notice;
      this.messageList.replace(merged);
      this._isMessageListLoaded = true;
    });
    this._scheduleVisibleMessages();
    Log.d(`chat ${chatId}: ${loaded.length} messages`);
  }

  _createRealNameMessage(time: Date): OtcMessage | null {
    const trade = this.tradeBean;
    if (!trade || (trade.stage !== Stage.PLACED_ORDER && trade.stage !== Stage.BUYER_PAID)) return null;
    const partyIsBuyer = !this.isBuy;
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

  _sendStateChange(message: OtcMessage): void {
    if (this._isDisposed || message.conversationId !== this.chatId) return;
    const index = this.messageList.findIndex((m) => m.id === message.id);
    if (index >= 0) this.messageList.splice(index, 1, message);
    else this.messageList.unshift(message);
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
      this.conversation = conversation;
      try {
        // A stage notice that comes again is no news: it may be older than the order's stage now.
        if (!repeat) this._onStageMessage(conversation, message);
      } catch (error) {
        Log.w('stage message not handled', error);
      }
      const index = this.messageList.findIndex(
        (m) => m.id === message.id || (message.messageUId !== null && m.messageUId === message.messageUId),
      );
      if (index < 0) this.messageList.unshift(message);
      else
        this.messageList.splice(
          index,
          1,
          ImReadReceiptPolicy.mergePersisted(message, this.messageList[index]!),
        );
    });
    this._scheduleVisibleMessages();
    Log.d(`chat ${conversation.id}: ${this.messageList.length} messages`);
  }

  private _onStageMessage(conversation: OtcConversation, message: OtcMessage): void {
    if (!isStageNotice(message)) return;
    const held = this.tradeBean;
    if (!held) {
      if (this.chatId) void this._refreshTradeResponse(this.chatId);
      return;
    }
    const restarted = conversation.stage === Stage.PLACED_ORDER && held.stage === Stage.EXPIRED;
    this._applyTradeBean(held.copyWith({ stage: conversation.stage, rawStage: conversation.rawStage }), {
      isWaitingForRestartDetail: restarted,
      keepServerTimeOffset: true,
    });
    void this.refreshOrderDetail(held.id);
  }

  private async _refreshTradeResponse(chatId: string): Promise<void> {
    try {
      await this.requestTradeResponse(chatId);
    } catch (error) {
      Log.w(`chat ${chatId} not reloaded`, error);
    }
  }

  _onReceiptChanged(message: OtcMessage): void {
    if (this._isDisposed || message.conversationId !== this.chatId) return;
    const index = this.messageList.findIndex(
      (m) => m.messageUId !== null && m.messageUId === message.messageUId,
    );
    if (index >= 0) this.messageList.splice(index, 1, new OtcMessage({ ...message }));
  }

  private async _onSendResult(localId: string | null): Promise<void> {
    if (this._isDisposed) return;
    if (!localId) {
      if (this.chatId) await this._subscribeMessageList(this.chatId);
      return;
    }
    const stored = await this.deps.dao().getMessage(localId);
    if (stored) this._sendStateChange(stored);
  }

  setChatVisible(visible: boolean): void {
    if (this._isDisposed) return;
    this._isChatVisible = visible;
    if (visible) {
      // The chat on screen sends through this store again (a page closed above it may have taken the callback).
      const missed = this.deps.im.businessMessageCallback !== this._callback;
      this.deps.im.businessMessageCallback = this._callback;
      // Results of this chat's sends that went to that page meanwhile are only in the chat database.
      if (missed && this._isMessageListLoaded && this.chatId) this._loadMessages(this.chatId);
      this._scheduleVisibleMessages();
    } else {
      this.deps.im.hideReadReceiptMessages(this);
    }
  }

  private get _canReport(): boolean {
    return !this._isDisposed && this._isChatVisible && this._isMessageListLoaded;
  }

  _scheduleVisibleMessages(): void {
    if (!this._canReport || this._isVisibleSyncScheduled) return;
    this._isVisibleSyncScheduled = true;
    void nextFrame().then(() => {
      this._isVisibleSyncScheduled = false;
      const chatId = this.chatId;
      if (!this._canReport || !chatId) return;
      this.deps.im.showReadReceiptMessages(
        this,
        chatId,
        this.messageList.map((m) => m.id),
      );
      void this._clearVisibleUnread(chatId);
    });
  }

  private async _clearVisibleUnread(chatId: string): Promise<void> {
    if (this._isDisposed || !this._isChatVisible) return;
    try {
      await this.deps.dao().setMessageRead([chatId]);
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
    const sender = this.messageList.find(
      (m) =>
        m.direction === MessageDirection.RECEIVE &&
        (m.roleType === MessageRoleType.SELLER || m.roleType === MessageRoleType.BUYER) &&
        !!m.senderIMId,
    );
    return sender?.senderIMId ?? null;
  }

  private _counterpartyUserId(): string | null {
    if (this.tradeBean) return counterpartyOf(this.tradeBean, this.userId).id || null;
    const advertiserId = this.advertiseDetailBean?.advertiser?.id;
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
      this._store(updated);
      runInAction(() => (this.conversation = updated));
    } catch (error) {
      Log.w(this.deps.failureText(error));
    }
  }

  async getChatMessageBeforeOrder(): Promise<void> {
    const ad = this.advertiseDetailBean;
    if (!ad) return;
    try {
      const list = await this.deps.quickMessages(ad.currency, this.isAdUser, ad.tradeType);
      runInAction(() => (this.beforeMessageList = list));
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

  /** Where the message goes: the dispute's group while complaining, else the counterparty. */
  private async _target(): Promise<{ type: RCIMIWConversationType; id: string | null }> {
    const c = this.conversation;
    const complaining =
      c?.rawStage === RawStage.NOT_PAID_COMPLAINING || c?.rawStage === RawStage.IDLE_SELLER_COMPLAINING;
    if (complaining && c?.groupId) return { type: RCIMIWConversationType.group, id: c.groupId };
    return { type: RCIMIWConversationType.private, id: await this.getOppositeImId() };
  }

  sendTextMessage(text: string): Promise<OtcMessage | null> {
    return this.sendTextMessageByMessage(this._createTextOtcMessage(text));
  }

  /** Sends (or sends again) a text: stored and listed as sending first, its outcome comes back later. */
  async sendTextMessageByMessage(message: OtcMessage): Promise<OtcMessage | null> {
    if (this._sendingTextIds.has(message.id)) return message;
    this._sendingTextIds.add(message.id);
    try {
      return await this._sendText(message);
    } finally {
      this._sendingTextIds.delete(message.id);
    }
  }

  private async _sendText(message: OtcMessage): Promise<OtcMessage | null> {
    Log.d(`message extra = ${message.extra ? stringifyJson(message.extra.toJson()) : 'null'}`);
    const target = await this._target();
    if (!target.id) {
      this.deps.toast(S.current.sendMessageTargetIDNull);
      return null;
    }
    const held = this.conversation;
    if (target.type === RCIMIWConversationType.private && held && held.oppositeImId !== target.id) {
      const updated = held.copyWith({ oppositeImId: target.id });
      await this.deps.dao().insertConversation(updated);
      runInAction(() => (this.conversation = updated));
    }
    const text = message.content instanceof TextMessageContent ? message.content.text : '';
    const imMessage = this._fill(createTextMessage(target.type, target.id, null, text), text, message);
    Log.d(`textMessage id = ${message.id}`);
    message.sendState = MessageSendState.sending;
    message.sentTime = new Date(now());
    const dao = this.deps.dao();
    await dao.insertOrUpdateMessage(message);
    runInAction(() => this._sendStateChange(new OtcMessage({ ...message })));
    if (this._network.offline) {
      // Kept as sending rather than failed: it goes out by itself when the network is back.
      if (!this._waitingForNetwork.has(message.id)) this.deps.toast(S.current.offlineMessageWaiting);
      this._waitingForNetwork.set(message.id, message);
      return message;
    }
    const conversation = this.conversation;
    if (conversation && (await this._dispatchText(imMessage, conversation)) === 0) return message;
    message.sendState = MessageSendState.failed;
    await dao.updateMessage(message.id, MessageSendState.failed);
    runInAction(() => this._sendStateChange(new OtcMessage({ ...message })));
    return message;
  }

  /** The chat client's code for a text; a failure on the way counts as a refusal, so the row offers a retry. */
  private async _dispatchText(imMessage: RCIMIWAnyMessage, conversation: OtcConversation): Promise<number> {
    try {
      return await this.deps.im.sendMessage(imMessage, conversation);
    } catch (error) {
      Log.w('text not handed to the chat client', error);
      return -1;
    }
  }

  retrySendMessage(message: OtcMessage): Promise<OtcMessage | null> {
    return message.content instanceof ImageMessageContent
      ? this.sendImageMessageByMessage(message)
      : this.sendTextMessageByMessage(message);
  }

  /**
   * Sends a photo. A `messageId` names a photo restored after the app was closed: when that message is
   * already stored for this chat it is listed again, not sent twice.
   */
  async sendImageMessage(
    localUri: string,
    messageId?: string | null,
    onPersisted?: () => Promise<void>,
  ): Promise<OtcMessage | null> {
    if (messageId) {
      const user = this.deps.user.id();
      const stored = await this.deps.dao().getMessage(messageId);
      if (!user || this.deps.user.id() !== user) return null;
      if (stored) {
        if (stored.conversationId !== this.chatId) throw new GeneralException(S.current.chatImageSendFailed);
        await onPersisted?.();
        runInAction(() => this._sendStateChange(stored));
        return stored;
      }
    }
    return this.sendImageMessageByMessage(this._createImageOtcMessage(localUri, messageId ?? null), {
      onPersisted,
    });
  }

  /** The photo pipeline; each stage's name goes into the failure report. */
  async sendImageMessageByMessage(
    message: OtcMessage,
    { onPersisted }: { onPersisted?: () => Promise<void> } = {},
  ): Promise<OtcMessage | null> {
    if (this._sendingImageIds.has(message.id)) return message;
    this._sendingImageIds.add(message.id);
    const user = this.deps.user.id();
    const unchanged = () => this.deps.user.id() === user;
    let stage = 'prepare_message';
    let code: number | null = null;
    const failed = () => new GeneralException(S.current.chatImageSendFailed);
    const dao = this.deps.dao();
    const images = this.deps.images;
    try {
      const held = this.conversation;
      if (!user || !held || held.id !== message.conversationId) throw failed();
      message.sendState = MessageSendState.sending;
      message.sentTime = new Date(now());
      if ((await dao.insertOrUpdateMessage(message)) === -1) throw failed();
      runInAction(() => this._sendStateChange(new OtcMessage({ ...message })));
      await onPersisted?.();
      const content = message.content as ImageMessageContent;
      const localUri = content.localUri ?? '';

      stage = 'validate_file';
      await images.validateFile(localUri);

      stage = 'resolve_target';
      const target = await this._target();
      if (!target.id) throw new GeneralException(S.current.sendMessageTargetIDNull);
      if (!unchanged()) return null;
      const current = this.conversation;
      if (target.type === RCIMIWConversationType.private && current && current.oppositeImId !== target.id) {
        const updated = current.copyWith({ oppositeImId: target.id });
        await dao.insertConversation(updated);
        runInAction(() => (this.conversation = updated));
      }

      stage = 'create_message';
      if (!this.deps.im.initialised) await this.deps.im.init();
      if (!unchanged()) return null;
      const imMessage = this._fill(
        createImageMessage(target.type, target.id, null, localUri, null),
        S.current.messageImage,
        message,
      );

      stage = 'upload';
      if (!unchanged()) return null;
      void images.report('upload', null, null, message.id);
      // A resend after a good upload keeps its address: only the dispatch is repeated.
      const remote = content.remoteUri
        ? images.validateRemote(content.remoteUri)
        : await images.upload(localUri);

      stage = 'persist_upload';
      if (!unchanged()) return null;
      imMessage.remote = remote;
      message.content = new ImageMessageContent({
        ...content,
        remoteUri: remote,
        thumbnailBase64String: imMessage.thumbnailBase64String,
      });
      if ((await dao.insertOrUpdateMessage(message)) === -1) throw failed();
      void images.report('upload_ready', null, null, message.id);

      stage = 'dispatch';
      if (!unchanged()) return null;
      const conversation = this.conversation;
      if (!conversation) throw failed();
      code = await this.deps.im.sendMessage(imMessage, conversation);
      if (!unchanged()) return null;
      if (code === 0) return message;
      throw failed();
    } catch (error) {
      const reportCode = code ?? (error instanceof NotSuccessException ? error.code : null);
      await images.report(stage, reportCode, error, message.id, (error as Error)?.stack ?? null);
      if (user && unchanged()) {
        message.sendState = MessageSendState.failed;
        await dao.updateMessage(message.id, MessageSendState.failed);
        runInAction(() => this._sendStateChange(new OtcMessage({ ...message })));
      }
      throw error;
    } finally {
      this._sendingImageIds.delete(message.id);
    }
  }

  _createImageOtcMessage(localUri: string, messageId: string | null): OtcMessage {
    const text = this._createTextOtcMessage('');
    const id = messageId ?? text.id;
    return new OtcMessage({
      ...text,
      id,
      contentType: MessageContentType.image,
      extra: this._createMessageExtra(id),
      content: new ImageMessageContent({
        localUri,
        remoteUri: null,
        thumbnailBase64String: null,
        width: null,
        height: null,
      }),
    });
  }

  private _fill<T extends RCIMIWAnyMessage>(imMessage: T, pushText: string, message: OtcMessage): T {
    const extra = message.extra ? stringifyJson(message.extra.toJson()) : null;
    const name = this.deps.user.name();
    imMessage.extra = extra;
    imMessage.userInfo = { userId: this.deps.user.imUserId() ?? '', name, portrait: this.deps.user.avatar() };
    imMessage.sentTime = now();
    imMessage.pushOptions = { pushContent: pushText, pushData: extra };
    return imMessage;
  }

  _createTextOtcMessage(text: string): OtcMessage {
    const chatId = this.chatId;
    if (!chatId) throw new Error('a message needs the chat id');
    const id = createMessageId();
    const at = new Date(now());
    return new OtcMessage({
      id,
      conversationId: chatId,
      direction: MessageDirection.SEND,
      type: MessageType.private,
      roleType: this.isBuy ? MessageRoleType.BUYER : MessageRoleType.SELLER,
      contentType: MessageContentType.text,
      extra: this._createMessageExtra(id),
      content: new TextMessageContent({ text }),
      read: true,
      createdAt: at,
      sentTime: at,
      receivedTime: null,
      sendState: MessageSendState.sending,
      senderIMId: this.deps.user.imUserId(),
      ...UNSENT_FIELDS,
    });
  }

  /** The extra's `type` is the receiver's part: the peer takes it as its own conversation type. */
  _createMessageExtra(localMessageId: string): PrivateMessageExtra {
    const own = this.conversation?.type ?? null;
    const type = own === ChatType.BUY ? ChatType.SELL : own === ChatType.SELL ? ChatType.BUY : own;
    return new PrivateMessageExtra({
      chatId: this.chatId,
      senderName: this.deps.user.name(),
      cryptoCurrency: this.cryptoCurrency,
      localMessageId,
      readReceiptV5: false,
      type,
    });
  }

  // ---- the end ----

  dispose(): void {
    this._isDisposed = true;
    this._stopNetworkFollow?.();
    this._stopNetworkFollow = null;
    // Texts that never left are kept as failed, so the chat offers them again when it next opens.
    for (const id of this._waitingForNetwork.keys()) {
      void Promise.resolve()
        .then(() => this.deps.dao().updateMessage(id, MessageSendState.failed))
        .catch((error: unknown) => Log.w('a waiting text not marked failed', error));
    }
    this._waitingForNetwork.clear();
    if (this._timeoutRetryTimer !== null) clearTimeout(this._timeoutRetryTimer);
    this._timeoutRetryTimer = null;
    this._timeoutRetryCompleter?.();
    this._timeoutRetryCompleter = null;
    const im = this.deps.im;
    im.hideReadReceiptMessages(this);
    this._receiptSubscription?.cancel();
    this._receiptSubscription = null;
    im.removeMessageReceivedListener(this);
    // Only our own: the page below may hold the callback by now.
    if (im.businessMessageCallback === this._callback) im.businessMessageCallback = null;
  }
}

export class OrderDetailStore extends BaseOrderDetailStore {
  constructor(chatId: string | null, tradeBean: AdvertiseTradeBean | null, deps: OrderDetailDeps) {
    super(chatId, tradeBean, deps);
    makeObservable(
      this,
      {
        tradeBean: observableRef,
        conversation: observableRef,
        advertiseDetailBean: observableRef,
        beforeMessageList: observableRef,
        sceneCouponBeanList: observableRef,
        selectedCoupon: observableRef,
        _allAdFees: observableRef,
        _isWaitingForRestartDetail: observable,
        isBuy: computed,
        isAdUser: computed,
        stage: computed,
        rawStage: computed,
        cryptoCurrency: computed,
        expiration: computed,
        complaintLimitTimestamp: computed,
        hostingMilliseconds: computed,
        title: computed,
        start: computed,
        end: computed,
        isDiscount: computed,
        oppositeUser: computed,
        setAdvertiseTrade: action,
        setSceneCouponBeanList: action,
        setSelectedCoupon: action,
        _applyTradeBean: action,
        _sendStateChange: action,
        _onReceiptChanged: action,
      },
      { name: 'BaseOrderDetailStore' },
    );
  }
}
