import type { SceneCouponBean } from '@/bean/coupon/coupon_beans';
import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import type { AdvertiseDetailBean } from '@/bean/otc/advertisement_beans';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import type { CreateTradeArgs } from '@/repository/order_repository';
import { NotSuccessException } from '@/request/exceptions';
import type { GiftAdDetailsStore } from '@/store/otc/ad_details_store';
import {
  type CouponRecheckDeps,
  type GeneralOrderServices,
  OrderErrorCode,
  recheckCoupon,
  sessionReady,
} from '@/store/otc/general_order_flow';
import { Log } from '@/utils/log_util';
import { plainText } from '@/utils/money';
import type { PageContext } from '@/utils/use_mounted';

/** Everything one tap on the gift-card ad page's main button reaches. */
export interface GiftOrderDeps
  extends CouponRecheckDeps,
    Pick<GeneralOrderServices, 'isSignedIn' | 'signIn' | 'hasPaymentPassword' | 'createTrade' | 'sensors'> {
  readonly store: GiftAdDetailsStore;
  /** The user's identity verification went through. */
  isKycVerified(): boolean;
  openSetPaymentPassword(): void;
  showKycGuide(): void;
  /** Puts the cursor into the amount field (none is shown for fixed amounts). */
  focusAmount(): void;
  /** The gift-card confirmation sheet: true to go on, null when cancelled. */
  confirmTrade(
    ad: AdvertiseDetailBean,
    amount: string,
    quantity: string,
    discountRate: string | null,
    coupon: SceneCouponBean | null,
  ): Promise<true | null>;
  /** Replaces the whole stack with the main container, the order list and the new order's page. */
  openOrder(order: AdvertiseTradeBean): void;
}

/** The two ordering reports of a gift-card ad; analytics never stop the flow. */
function reports(deps: GiftOrderDeps) {
  const { store } = deps;
  const common = () => ({
    side: store.side,
    name: store.advertiser?.name ?? '',
    amount: plainText(store.amount),
    quantity: plainText(store.quantity),
    price: plainText(store.price),
  });
  return {
    add(success: boolean, code: number) {
      try {
        const c = common();
        deps.sensors.trackOtcOrderAdd(
          AdPaymentType.GIFT_CARD,
          store.advertisementBean.id,
          c.side,
          c.name,
          c.amount,
          store.cryptoCurrency,
          store.currency,
          store.cryptoCurrency,
          code,
          'Amount',
          c.price,
          c.quantity,
          success,
        );
      } catch (error) {
        Log.w('otc_order_add not reported', error);
      }
    },
    confirm(success: boolean, code: number, orderId: string | null = null) {
      try {
        const c = common();
        deps.sensors.trackOtcOrderConfirm(
          AdPaymentType.GIFT_CARD,
          c.side,
          c.name,
          c.amount,
          store.cryptoCurrency,
          store.currency,
          store.cryptoCurrency,
          code,
          'Amount',
          orderId,
          c.price,
          c.quantity,
          success,
        );
      } catch (error) {
        Log.w('otc_order_confirm not reported', error);
      }
    },
  };
}

/**
 * One tap on the main button of a gift-card ad: the checks, the coupon re-check, the confirmation and the
 * order, which always opens on the order page. A failure is only its toast and its report.
 */
export async function placeGiftOrder(context: PageContext, deps: GiftOrderDeps): Promise<void> {
  const { store } = deps;
  const report = reports(deps);
  // A sole fiat-balance provider asks for no verification here, unlike on a general ad.
  const needsKyc = !deps.isKycVerified() && store.advertisementBean.requireIdentification;
  if (!(await sessionReady(deps, store, needsKyc, (code) => report.add(false, code)))) return;
  // An amount of 0 or below never makes an order.
  if (!store.amount.greaterThan(0) || store.limitAmountError) {
    deps.focusAmount();
    report.add(false, OrderErrorCode.invalidInput);
    return;
  }
  await recheckCoupon(context, deps);
  if (!context.mounted) return;
  report.add(true, OrderErrorCode.success);
  const ad = store.advertisementBean;
  const amount = plainText(store.amount);
  const quantity = plainText(store.quantity);
  const go = await deps.confirmTrade(ad, amount, quantity, ad.discountRate, store.selectedCoupon);
  if (go !== true) {
    report.confirm(false, OrderErrorCode.abandoned);
    return;
  }
  const args: CreateTradeArgs = {
    adId: ad.id,
    amount,
    cryptoCurrency: store.cryptoCurrency,
    paymentProvider: null,
    price: plainText(store.price),
    quantity,
    userCouponId: store.selectedCoupon?.id ?? null,
  };
  const created = await deps.loading(() => deps.createTrade(args), { toast: true });
  if (!created.ok) {
    const error = created.error;
    const code =
      error instanceof NotSuccessException && error.code !== null ? error.code : OrderErrorCode.failed;
    report.confirm(false, code);
    return;
  }
  report.confirm(true, OrderErrorCode.success, created.value.id);
  if (context.mounted) deps.openOrder(created.value);
}
