import { runInAction } from 'mobx';
import type { CouponBean } from '@/bean/coupon/coupon_beans';
import { CouponStage } from '@/bean/coupon/coupon_beans';
import { getIt, type ServiceToken } from '@/mixin/get_it';
import { ActiveCouponListSlot } from '@/model/active_coupons';
import { BaseLoadListDataControl } from '@/model/base/base_load_list_data_control';
import { ViewStateType } from '@/model/base/view_state';
import { CouponRepository } from '@/repository/coupon_repository';

/** One page of the user's coupons of a stage, from an offset. */
export type CouponPageCall = (offset: number, stage: CouponStage) => Promise<readonly CouponBean[]>;

const couponPages: CouponPageCall = (offset, stage) => new CouponRepository().getCouponList(offset, stage);

/** The user's coupons of one stage, 20 a page. */
export class CouponListModel extends BaseLoadListDataControl<CouponBean> {
  constructor(
    readonly status: CouponStage,
    private readonly pages: CouponPageCall = couponPages,
  ) {
    super();
  }

  protected onLoadData(offset: number): Promise<readonly CouponBean[]> {
    return this.pages(offset, this.status);
  }

  /**
   * Empties the list as if it had never loaded (sign-out). A page still out was asked for the account
   * that left, so it is dropped too: it must not land under nobody or under the next account.
   */
  override clear(): void {
    this.dispose();
    runInAction(() => {
      super.clear();
      this.noMore = false;
      this.refreshController.resetFooter();
      this.resetError();
      this.setViewState(ViewStateType.none);
    });
  }
}

/** The registry key of the list below: the sign-out's slot, under the list's own type. */
export const ActiveCouponListKey = ActiveCouponListSlot as ServiceToken<CouponListModel>;

/** The app-wide list of usable coupons: the account tab counts it, sign-out empties it. */
export function activeCouponList(): CouponListModel {
  return getIt.instanceOf(ActiveCouponListKey, () => new CouponListModel(CouponStage.ACTIVE));
}
