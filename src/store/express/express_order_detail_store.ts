import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { type ExpressOrderDetail, ExpressRawStage } from '@/bean/express/express_beans';
import type { FiatPaymentMethod } from '@/bean/wallet/fiat_account';
import { S } from '@/localization/s';
import { type ExpressOrderDeps, expressOrderDeps } from '@/store/express/express_order_deps';
import { now } from '@/utils/clock';
import { Log } from '@/utils/log_util';

export const EXPRESS_POLL_MS = 10_000;
export const EXPRESS_COUNTDOWN_MS = 1_000;

const ACTIVE_STAGES: ReadonlySet<ExpressRawStage> = new Set([
  ExpressRawStage.TAKEN,
  ExpressRawStage.PAYING,
  ExpressRawStage.PAID,
]);
/** Before the buyer has paid a bill is not shown, whatever the record carries. */
const UNPAID_STAGES: ReadonlySet<ExpressRawStage> = new Set([
  ExpressRawStage.PENDING,
  ExpressRawStage.TAKEN,
  ExpressRawStage.PAYING,
]);
const DISPUTE_STAGES: ReadonlySet<ExpressRawStage> = new Set([
  ExpressRawStage.AUTO_RELEASED_SELLER_DISPUTED,
  ExpressRawStage.AUTO_RELEASED_BUYER_WON,
  ExpressRawStage.AUTO_RELEASED_SELLER_WON,
]);
const APPEALABLE_STAGES: ReadonlySet<ExpressRawStage> = new Set([
  ExpressRawStage.RELEASED,
  ExpressRawStage.AUTO_RELEASED,
]);

export function isActiveExpressStage(stage: ExpressRawStage): boolean {
  return ACTIVE_STAGES.has(stage);
}

type Timer = ReturnType<typeof setInterval>;

/**
 * One open express order: the record kept fresh by a 10 s poll while the order can still change, the
 * countdown to the automatic release of a paid order, the flags the page draws from, and the release and
 * dispute actions. Poll and countdown fetches never overlap and never fail the page; after `dispose` no
 * timer starts again and a late reply is dropped.
 */
export abstract class ExpressOrderDetailBaseStore {
  _orderDetail: ExpressOrderDetail | null;
  /** Milliseconds left until the order's automatic release; null without a release time. */
  duration: number | null = null;

  protected readonly _orderId: string;
  private _pollTimer: Timer | null = null;
  private _autoConfirmTimer: Timer | null = null;
  private _isRequesting = false;
  private _disposed = false;
  /** Bumped when a release or dispute stores its answer; a poll sent before that is older news. */
  private _actionStamp = 0;

  constructor(
    orderDetail: ExpressOrderDetail | null,
    orderId: string,
    protected readonly deps: ExpressOrderDeps = expressOrderDeps(),
  ) {
    this._orderDetail = orderDetail;
    this._orderId = orderId;
    this._updateDuration();
  }

  /** The held record; read only once one is held. */
  get orderDetail(): ExpressOrderDetail {
    if (this._orderDetail === null) throw new Error('no express order is held yet');
    return this._orderDetail;
  }

  get isActive(): boolean {
    return this._orderDetail === null || ACTIVE_STAGES.has(this._orderDetail.rawStage);
  }

  get rawStage(): ExpressRawStage {
    return this._orderDetail?.rawStage ?? ExpressRawStage.TAKEN;
  }

  get hasPaymentBill(): boolean {
    const order = this._orderDetail;
    return order !== null && order.paymentBill !== null && !UNPAID_STAGES.has(order.rawStage);
  }

  /** Evaluated when the record changes, not as time passes. */
  get showAppealEntry(): boolean {
    const order = this._orderDetail;
    if (order === null || order.complaintLimitStartTime === null || order.complaintLimitEndTime === null) {
      return false;
    }
    return APPEALABLE_STAGES.has(order.rawStage) && order.complaintLimitEndTime > now();
  }

  get hasDispute(): boolean {
    const order = this._orderDetail;
    return order !== null && order.dispute !== null && DISPUTE_STAGES.has(order.rawStage);
  }

  get isBuy(): boolean {
    const buyer = this._orderDetail?.buyer;
    return buyer != null && buyer.id === this.deps.userId();
  }

  get title(): string {
    const order = this._orderDetail;
    if (order === null) return S.current.orderDetailDefaultTitle;
    const side = this.isBuy ? S.current.adListRolesTypeBuy : S.current.adListRolesTypeSell;
    return `${side} ${order.cryptoCurrency}`;
  }

  /** Read at the moment: strictly inside the complaint window, and no dispute yet. */
  get canAppeal(): boolean {
    const order = this._orderDetail;
    if (order === null || order.dispute !== null) return false;
    const start = order.complaintLimitStartTime;
    const end = order.complaintLimitEndTime;
    if (start === null || end === null) return false;
    const at = Math.floor(now());
    return start < at && at < end;
  }

  /** Starts (or restarts) the 10 s poll; ticks fetch while the order is active. */
  startPolling(): void {
    if (this._disposed) return;
    this._stopPollOrderDetail();
    this._pollTimer = setInterval(() => {
      if (this.isActive) {
        void this.requestOrderDetail(this._orderId);
      } else {
        this._stopPollOrderDetail();
        this._stopAutoConfirmTimer();
      }
    }, EXPRESS_POLL_MS);
  }

  /** A poll or countdown fetch: dropped while another runs; a failure is logged and the record kept. */
  async requestOrderDetail(id: string): Promise<void> {
    if (this._isRequesting) return;
    this._isRequesting = true;
    const stamp = this._actionStamp;
    try {
      const order = await this.deps.calls.getExpressOrderDetail(id);
      // A poll that left before a release or dispute answered would bring the old stage back.
      if (stamp === this._actionStamp) this._store(order, true);
    } catch (error) {
      Log.w(`express order ${id} was not refreshed`, error);
    } finally {
      this._isRequesting = false;
    }
  }

  /** The first fetch of a page opened by id; a failure reaches the page. */
  async initOrderDetail(id: string): Promise<ExpressOrderDetail> {
    const order = await this.deps.calls.getExpressOrderDetail(id);
    this._store(order, true);
    return order;
  }

  async releaseOrder(): Promise<void> {
    this._storeActionAnswer(await this.deps.calls.releaseExpressOrder(this._orderId));
  }

  async submitDispute(ticketId: string): Promise<void> {
    this._storeActionAnswer(await this.deps.calls.submitDispute(this._orderId, ticketId));
  }

  dispose(): void {
    this._disposed = true;
    this._stopPollOrderDetail();
    this._stopAutoConfirmTimer();
  }

  toString(): string {
    return [
      `duration: ${this.duration}`,
      `orderDetail: ${this._orderDetail?.id ?? null}`,
      `showAppealEntry: ${this.showAppealEntry}`,
      `isActive: ${this.isActive}`,
      `rawStage: ${this.rawStage}`,
      `hasDispute: ${this.hasDispute}`,
      `hasPaymentBill: ${this.hasPaymentBill}`,
    ].join('\n');
  }

  protected abstract _setOrderDetail(order: ExpressOrderDetail): void;

  protected _updateDuration(): void {
    const at = this._orderDetail?.expectedAutoConfirmTime ?? null;
    this.duration = at === null ? null : at - now();
  }

  private _store(order: ExpressOrderDetail, syncTimers: boolean): void {
    // A reply that lands after the page has gone changes nothing and starts nothing.
    if (this._disposed) return;
    this._setOrderDetail(order);
    runInAction(() => this._durationFromRecord());
    if (syncTimers) this._syncTimersWithOrderState();
  }

  /**
   * The time left as the record just stored gives it, so that an order that has turned paid shows its
   * release time at once rather than at the countdown's first tick; past the deadline the last value
   * stays.
   */
  private _durationFromRecord(): void {
    const at = this._orderDetail?.expectedAutoConfirmTime ?? null;
    if (at !== null && at - now() < 0 && this.duration !== null) return;
    this._updateDuration();
  }

  private _storeActionAnswer(order: ExpressOrderDetail): void {
    this._actionStamp += 1;
    this._store(order, false);
  }

  private _syncTimersWithOrderState(): void {
    if (!this.isActive) this._stopPollOrderDetail();
    if (this.rawStage === ExpressRawStage.PAID) this._startAutoConfirmTimer();
    else this._stopAutoConfirmTimer();
  }

  private _startAutoConfirmTimer(): void {
    if (this._autoConfirmTimer !== null || this.rawStage !== ExpressRawStage.PAID) return;
    this._autoConfirmTimer = setInterval(() => {
      const order = this._orderDetail;
      const at = order?.expectedAutoConfirmTime ?? null;
      if (at === null || order?.rawStage !== ExpressRawStage.PAID) {
        this._stopAutoConfirmTimer();
        return;
      }
      if (at - now() < 0) {
        // Past the deadline: ask until the backend reports the release (the last duration stays).
        this._stopAutoConfirmTimer();
        void this.requestOrderDetail(this._orderId);
      } else {
        runInAction(() => this._updateDuration());
      }
    }, EXPRESS_COUNTDOWN_MS);
  }

  private _stopPollOrderDetail(): void {
    if (this._pollTimer !== null) clearInterval(this._pollTimer);
    this._pollTimer = null;
  }

  private _stopAutoConfirmTimer(): void {
    if (this._autoConfirmTimer !== null) clearInterval(this._autoConfirmTimer);
    this._autoConfirmTimer = null;
  }
}

/** The observable store of one express order page; polling runs from construction. */
export class ExpressOrderDetailStore extends ExpressOrderDetailBaseStore {
  constructor(orderDetail: ExpressOrderDetail | null, orderId: string, deps?: ExpressOrderDeps) {
    super(orderDetail, orderId, deps);
    makeObservable(this, {
      _orderDetail: observableRef,
      duration: observable,
      orderDetail: computed,
      isActive: computed,
      rawStage: computed,
      hasPaymentBill: computed,
      showAppealEntry: computed,
      hasDispute: computed,
      requestOrderDetail: action,
    });
    this.startPolling();
  }

  protected _setOrderDetail(order: ExpressOrderDetail): void {
    runInAction(() => {
      this._orderDetail = order;
    });
  }
}

/**
 * The fiat payment-method catalogue of an order's currency, only to name its provider; a failure keeps
 * what is held.
 */
export class ExpressPaymentMethodOptions {
  methods: readonly FiatPaymentMethod[] = [];
  private disposed = false;

  constructor(private readonly deps: ExpressOrderDeps = expressOrderDeps()) {
    makeObservable<ExpressPaymentMethodOptions>(this, { methods: observableRef });
  }

  async load(currency: string): Promise<void> {
    try {
      const methods = await this.deps.calls.getFiatPaymentMethods(currency);
      if (!this.disposed) runInAction(() => (this.methods = methods));
    } catch (error) {
      Log.w(`payment methods of ${currency} were not loaded`, error);
    }
  }

  dispose(): void {
    this.disposed = true;
  }
}
