import type { CouponBean } from '@/bean/coupon/coupon_beans';
import { CouponStage } from '@/bean/coupon/coupon_beans';
import { getIt, ServiceToken } from '@/mixin/get_it';
import { BaseLoadListDataControl } from '@/model/base/base_load_list_data_control';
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
}

/** The app-wide list of usable coupons: the account tab counts it, sign-out empties it. */
export const ActiveCouponListKey = new ServiceToken<CouponListModel>('ActiveCouponList');

export function activeCouponList(): CouponListModel {
  return getIt.instanceOf(ActiveCouponListKey, () => new CouponListModel(CouponStage.ACTIVE));
}
