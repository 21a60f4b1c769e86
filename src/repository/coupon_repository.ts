/*
 * Asks the backend for up to 20 coupons of one stage, starting at the caller's offset, and unwraps
 * the envelope's data into a plain list; a refused code rejects the call.
 */
import { type CouponBean, CouponListResponse, CouponStage } from '@/bean/coupon/coupon_beans';
import { dataObject, repositoryCall } from '@/repository/repository_call';

const PAGE_SIZE = 20;

/** The user's coupons. */
export class CouponRepository {
  async getCouponList(offset: number, stage: CouponStage): Promise<CouponBean[]> {
    const path = '/coupon/me';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { status: CouponStage.toJson(stage), offset, limit: PAGE_SIZE },
      checkCode: true,
    });
    return CouponListResponse.fromJson(dataObject(resp, path)).items;
  }
}
