import { type CouponBean, CouponListResponse, CouponStage } from '@/bean/coupon/coupon_beans';
import { HttpUtil } from '@/net/http_util';
import { dataObject, requireOk } from '@/repository/common_repository';

const PAGE_SIZE = 20;

/** The user's coupons. */
export class CouponRepository {
  async getCouponList(offset: number, stage: CouponStage): Promise<CouponBean[]> {
    const path = '/coupon/me';
    const resp = requireOk(
      await HttpUtil.instance.request('POST', path, {
        data: { status: CouponStage.toJson(stage), offset, limit: PAGE_SIZE },
      }),
    );
    return CouponListResponse.fromJson(dataObject(resp, path)).items;
  }
}
