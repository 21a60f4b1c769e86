/**
 * What the order page's actions change: the record an action answers, the coupon the user picks for the
 * order, and when the last reminder went out. The actions themselves (pay, release, cancel, dispute) run
 * over it in the page's header.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { SceneCouponBean } from '@/bean/coupon/coupon_beans';
import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import type { OrderDetailDeps } from '@/store/order/order_detail_ports';
import { Log } from '@/utils/log_util';

/** What the actions read and call of the app. */
export type OrderActionsDeps = Pick<OrderDetailDeps, 'coupons'>;

/** What the coupon choice reads of the order: whether the user is the advertiser, whose coupon shows. */
export interface ActionsOrderView {
  readonly isAdUser: boolean;
}

export class OrderActionsStore {
  private _sceneCouponBeanList: readonly SceneCouponBean[] | null = null;
  private _selectedCoupon: SceneCouponBean | null = null;
  private _lastRemindTime = 0;

  constructor(
    private readonly deps: OrderActionsDeps,
    private readonly order: ActionsOrderView,
  ) {
    makeObservable<this, '_sceneCouponBeanList' | '_selectedCoupon' | '_lastRemindTime'>(
      this,
      {
        _sceneCouponBeanList: observableRef,
        _selectedCoupon: observableRef,
        _lastRemindTime: observable,
        setSceneCouponBeanList: action,
        setSelectedCoupon: action,
        markReminded: action,
        recordArrived: action,
      },
      { name: 'OrderActionsStore' },
    );
  }

  /** The coupons the user may use on the order; null until read. */
  get sceneCouponBeanList(): readonly SceneCouponBean[] | null {
    return this._sceneCouponBeanList;
  }

  get selectedCoupon(): SceneCouponBean | null {
    return this._selectedCoupon;
  }

  /** When the last reminder went out (ms since the epoch), 0 before any. */
  get lastRemindTime(): number {
    return this._lastRemindTime;
  }

  markReminded(at: number): void {
    this._lastRemindTime = at;
  }

  queryOtcSceneCoupon(tradeId: string): Promise<readonly SceneCouponBean[]> {
    return this.deps.coupons(tradeId);
  }

  setSceneCouponBeanList(list: readonly SceneCouponBean[] | null): void {
    this._sceneCouponBeanList = list;
  }

  setSelectedCoupon(coupon: SceneCouponBean | null): void {
    this._selectedCoupon = coupon;
  }

  /** A record came (a load or an action's answer): its coupons are read, the advertiser's own is shown. */
  recordArrived(trade: AdvertiseTradeBean): void {
    void this._initOtcSceneCoupon(trade.id);
    this._selectAdvertiserCoupon(trade);
  }

  private _selectAdvertiserCoupon(trade: AdvertiseTradeBean): void {
    if (!this.order.isAdUser) return;
    const advertiser = trade.seller.id === trade.advertiserId ? trade.seller : trade.buyer;
    this._selectedCoupon = advertiser.coupon?.toSceneCouponBean() ?? null;
  }

  private async _initOtcSceneCoupon(tradeId: string): Promise<void> {
    try {
      const coupons = await this.deps.coupons(tradeId);
      runInAction(() => (this._sceneCouponBeanList = coupons));
    } catch (error) {
      Log.w(`coupons of order ${tradeId} not loaded`, error);
    }
  }
}
