import { getIt, ServiceToken } from '@/mixin/get_it';

/** What the sign-out asks of the app-wide list of usable coupons. */
export interface ClearableCouponList {
  clear(): void;
}

/** The registry slot of the list of usable coupons; the coupon model names it with the list's own type. */
export const ActiveCouponListSlot = new ServiceToken<ClearableCouponList>('ActiveCouponList');

/** Empties the list of usable coupons (sign-out); a list no page has built yet holds nothing to empty. */
export function clearActiveCoupons(): void {
  if (getIt.isRegistered(ActiveCouponListSlot)) getIt.get(ActiveCouponListSlot).clear();
}
