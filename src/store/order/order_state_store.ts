/**
 * The order of an open order page: its record (or the ad of a chat before any order), its loads, its
 * stage and countdown, and the fee table of its header. Loads are numbered (`_stateGeneration`); an
 * answer is applied only while its number is still the newest, so a slow reply never overwrites a record
 * a trade action already handed over.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { OtcConversation } from '@/bean/chat/otc_conversation';
import type { AdvertiseTradeBean, TradeResponse } from '@/bean/order/trade_order_beans';
import type { AdFee } from '@/bean/otc/ad_fee_beans';
import type { AdvertiseDetailBean } from '@/bean/otc/advertisement_beans';
import { Side } from '@/bean/trade/side';
import { ChatType, RawStage, Stage } from '@/bean/trade/trade_enums';
import { S } from '@/localization/s';
import type { OrderDetailDeps } from '@/store/order/order_detail_ports';
import { now } from '@/utils/clock';
import { Log } from '@/utils/log_util';

export const TIMEOUT_RETRY_MS = 5_000;
export const TIMEOUT_RETRIES = 3;

/** What the order reads and calls of the app. */
export type OrderStateDeps = Pick<OrderDetailDeps, 'fees' | 'user'> & {
  chat: Pick<OrderDetailDeps['chat'], 'getOrderDetailByOrderId' | 'getAdvertisementByChatId'>;
};

/** The order's chat, as the order's loads use it. */
export interface OrderChatLink {
  readonly conversation: OtcConversation | null;
  /** Builds, holds and stores the chat of a record just applied; false when a newer load overtook it. */
  openTradeChat(trade: AdvertiseTradeBean, isCurrent: () => boolean): Promise<boolean>;
  /** The same for the chat with an advertiser before any order. */
  openAdChat(chatId: string, ad: AdvertiseDetailBean, isCurrent: () => boolean): Promise<boolean>;
  /** Whether a stage notice of the chat came while the load that has just applied ran; forgets the marks. */
  tookStageNoticeWhileLoading(chatId: string | null): boolean;
}

/** Who hears of each record the order takes, by a load or an action's answer (its coupons are read). */
export interface OrderRecordListener {
  recordArrived(trade: AdvertiseTradeBean): void;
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

export class OrderStateStore {
  private _tradeBean: AdvertiseTradeBean | null;
  private _advertiseDetailBean: AdvertiseDetailBean | null = null;
  private _allAdFees: AdFee[] | null = null;
  private _isWaitingForRestartDetail = false;
  private _serverTimeOffset = 0;
  private _stateGeneration = 0;
  private _pendingRefreshOrderId: string | null = null;
  private _refreshDrainFuture: Promise<void> | null = null;
  private _timeoutVerification: Promise<void> | null = null;
  private _timeoutRetryTimer: ReturnType<typeof setTimeout> | null = null;
  private _timeoutRetryCompleter: (() => void) | null = null;
  /** When the last payment time-out check ended (ms since the epoch). */
  private _lastTimeoutCheckEnd: number | null = null;
  private _isDisposed = false;

  constructor(
    tradeBean: AdvertiseTradeBean | null,
    private readonly deps: OrderStateDeps,
    private readonly chat: OrderChatLink,
    private readonly records: OrderRecordListener,
  ) {
    this._tradeBean = tradeBean;
    makeObservable<
      this,
      | '_tradeBean'
      | '_advertiseDetailBean'
      | '_allAdFees'
      | '_isWaitingForRestartDetail'
      | '_serverTimeOffset'
    >(
      this,
      {
        _tradeBean: observableRef,
        _advertiseDetailBean: observableRef,
        _allAdFees: observableRef,
        _isWaitingForRestartDetail: observable,
        _serverTimeOffset: observable,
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
        setAdvertiseTrade: action,
        onStageNotice: action,
      },
      { name: 'OrderStateStore' },
    );
  }

  // ---- what the page reads ----

  get tradeBean(): AdvertiseTradeBean | null {
    return this._tradeBean;
  }

  /** The ad of a chat before any order. */
  get advertiseDetailBean(): AdvertiseDetailBean | null {
    return this._advertiseDetailBean;
  }

  /** The server's clock less the device's, as the last answer gave it. */
  get serverTimeOffset(): number {
    return this._serverTimeOffset;
  }

  /** The re-reads running now (none: null); they end together. */
  get refreshing(): Promise<void> | null {
    return this._refreshDrainFuture;
  }

  private get userId(): string | null {
    return this.deps.user.id();
  }

  /** Whether the user buys; false before a record or a conversation (a render must not fail on it). */
  get isBuy(): boolean {
    if (this._tradeBean) return this._tradeBean.buyer.id === this.userId;
    return this.chat.conversation?.type === ChatType.BUY;
  }

  get isAdUser(): boolean {
    if (this._tradeBean) return this._tradeBean.advertiserId === this.userId;
    const advertiser = this._advertiseDetailBean?.advertiser;
    return !!advertiser && advertiser.id === this.userId;
  }

  get stage(): Stage {
    return this._tradeBean?.stage ?? Stage.NONE;
  }

  get rawStage(): RawStage {
    return this._tradeBean?.rawStage ?? RawStage.NONE;
  }

  get cryptoCurrency(): string {
    return this._tradeBean?.cryptoCurrency ?? this._advertiseDetailBean?.cryptoCurrency ?? '';
  }

  get expiration(): number | null {
    return this._isWaitingForRestartDetail ? null : (this._tradeBean?.expiration ?? null);
  }

  get complaintLimitTimestamp(): number | null {
    return this._tradeBean?.complaintLimitTimestamp ?? null;
  }

  get hostingMilliseconds(): number {
    const trade = this._tradeBean;
    if (!trade || trade.expiration === null) return 0;
    return Math.max(0, trade.expiration - (trade.updated ?? trade.created));
  }

  get title(): string {
    const trade = this._tradeBean;
    const ad = this._advertiseDetailBean;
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
    const channel = this._tradeBean?.paymentProviderDetail?.channel;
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

  // ---- the loads ----

  async initDataFromTrade(): Promise<void> {
    if (!this._tradeBean) throw new Error('initDataFromTrade without a record');
    await this._initDataFromTradeData(this._tradeBean, {});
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
      if (this._stateGeneration === generation) runInAction(() => (this._advertiseDetailBean = ad));
    }
    return response;
  }

  refreshOrderDetail(orderId: string): Promise<void> {
    this._pendingRefreshOrderId = orderId;
    this._refreshDrainFuture ??= this._drainOrderDetailRefreshes();
    return this._refreshDrainFuture;
  }

  /** Reads the held order again (the device is back online and its stage may have moved meanwhile). */
  refreshHeld(): void {
    const orderId = this._tradeBean?.id;
    if (orderId) void this.refreshOrderDetail(orderId);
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

  // ---- the payment deadline ----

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
    const held = this._tradeBean;
    if (this._isDisposed || !held) return;
    try {
      await this.requestOrderDetail(held.id);
      return;
    } catch (error) {
      Log.w(`time-out check of order ${held.id} failed`, error);
    }
    if (this._isDisposed || attempt >= TIMEOUT_RETRIES) return;
    await this._waitForTimeoutRetry();
    if (!this._isDisposed && this._tradeBean?.id === held.id) await this._verifyTimeout(attempt + 1);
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

  // ---- records ----

  /** A record handed over by a trade action: it wins over any load still on its way. */
  setAdvertiseTrade(trade: AdvertiseTradeBean): void {
    this._applyTradeBean(trade);
    this._recordArrived(trade);
  }

  /**
   * A stage notice of the held chat. The held record moves to the notice's stage at once and is read
   * again; with no record held yet the chat is read again.
   */
  onStageNotice(conversation: OtcConversation, chatId: string | null): void {
    const held = this._tradeBean;
    if (!held) {
      if (chatId) void this._refreshTradeResponse(chatId);
      return;
    }
    const restarted = conversation.stage === Stage.PLACED_ORDER && held.stage === Stage.EXPIRED;
    this._applyTradeBean(held.copyWith({ stage: conversation.stage, rawStage: conversation.rawStage }), {
      isWaitingForRestartDetail: restarted,
      keepServerTimeOffset: true,
    });
    void this.refreshOrderDetail(held.id);
  }

  private _applyTradeBean(trade: AdvertiseTradeBean, options: ApplyOptions = {}): void {
    if (options.invalidatePendingRequests ?? true) this._stateGeneration++;
    runInAction(() => {
      if (trade.serverTimestamp !== null && !options.keepServerTimeOffset) {
        this._serverTimeOffset = trade.serverTimestamp - now();
      }
      this._tradeBean = trade;
      this._isWaitingForRestartDetail = options.isWaitingForRestartDetail ?? false;
    });
  }

  private async _initDataFromTradeData(
    trade: AdvertiseTradeBean,
    { stateGeneration }: { stateGeneration?: number },
  ): Promise<void> {
    if (stateGeneration !== undefined && stateGeneration !== this._stateGeneration) return;
    this._applyTradeBean(trade, { invalidatePendingRequests: stateGeneration === undefined });
    const generation = stateGeneration ?? this._stateGeneration;
    if (!(await this.chat.openTradeChat(trade, () => this._stateGeneration === generation))) return;
    this._recordArrived(trade);
    if (this.chat.tookStageNoticeWhileLoading(trade.chatId)) void this.refreshOrderDetail(trade.id);
  }

  private async _initDataFromAdvertise(
    chatId: string,
    ad: AdvertiseDetailBean,
    generation: number,
  ): Promise<void> {
    if (this._stateGeneration !== generation) return;
    if (!(await this.chat.openAdChat(chatId, ad, () => this._stateGeneration === generation))) return;
    if (this.chat.tookStageNoticeWhileLoading(chatId)) void this._refreshTradeResponse(chatId);
  }

  private _recordArrived(trade: AdvertiseTradeBean): void {
    this.records.recordArrived(trade);
    void this._requestAdvertisementFee(trade);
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

  private async _refreshTradeResponse(chatId: string): Promise<void> {
    try {
      await this.requestTradeResponse(chatId);
    } catch (error) {
      Log.w(`chat ${chatId} not reloaded`, error);
    }
  }

  // ---- the end ----

  dispose(): void {
    this._isDisposed = true;
    if (this._timeoutRetryTimer !== null) clearTimeout(this._timeoutRetryTimer);
    this._timeoutRetryTimer = null;
    this._timeoutRetryCompleter?.();
    this._timeoutRetryCompleter = null;
  }
}
