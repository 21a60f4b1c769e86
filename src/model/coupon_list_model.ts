/** A list of coupons of one stage. Minimal form until coupons are built. */
export class CouponListModel {
  constructor(readonly stage: string) {}
}
