import { observer } from 'mobx-react-lite';
import {
  type CouponBean,
  CouponStage,
  CouponType,
  type CouponUsedBean,
  type SceneCouponBean,
} from '@/bean/coupon/coupon_beans';
import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { Stage } from '@/bean/trade/trade_enums';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { AppSetting } from '@/model/app_setting';
import { type Navigator, useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import type { OrderActionsStore } from '@/store/order/order_actions_store';
import type { OrderActionCalls } from '@/store/order/order_detail_deps';
import { Log } from '@/utils/log_util';
import { realToString } from '@/utils/number_text';
import { runBehindLoading } from '@/utils/request_loading';
import { useMounted } from '@/utils/use_mounted';
import { loadingOverlay } from '@/widget/dialogs';
import { TradeCouponRow } from '@/widget/order/order_companions';

/** The choice of no coupon, as the selection page answers it. */
export const NO_COUPON = 'NONE';

const isChinese = () => getIt.get(AppSetting).isCurrentChinese();

/**
 * A discount as its text: free at 100 (unless `freeFee` is off), tenths still paid in Chinese, else the
 * value as shown "% off".
 */
function discountText(whole: number | null, shown: string, { freeFee = true } = {}): string {
  if (freeFee && whole === 100) return S.current.couponTradeFree;
  if (isChinese()) return S.current.couponAwardDiscount(String(Math.trunc((100 - (whole ?? 0)) / 10)));
  return S.current.couponAwardDiscount(shown);
}

/** The coupon already applied to an order party, its discount as the backend wrote it. */
export function getCouponText(coupon: CouponUsedBean): string {
  if (coupon.couponType !== CouponType.DISCOUNT) {
    return S.current.couponTradeCompleteAward(coupon.awardAmount ?? '', coupon.awardCryptoCurrency ?? '');
  }
  const text = coupon.awardDiscount ?? '';
  const whole = /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : null;
  return discountText(whole, text);
}

/** A coupon offered for the order, its discount as a real number (20 reads 20.0). */
export function getSceneCouponBeanText(coupon: SceneCouponBean): string {
  if (coupon.couponType !== CouponType.DISCOUNT) {
    return S.current.couponTradeCompleteAward(coupon.awardAmount ?? '', coupon.awardCryptoCurrency ?? '');
  }
  return sceneCouponPrimaryText(coupon);
}

type CouponAward = Pick<CouponBean, 'couponType' | 'awardAmount' | 'awardCryptoCurrency'>;

const awardText = (coupon: CouponAward) => `${coupon.awardAmount ?? ''}${coupon.awardCryptoCurrency ?? ''}`;

/**
 * The large text of one of the user's coupon cards: an award as "10USDT", a discount as a whole number
 * ("20% off"); the usable tab's cards leave out the free-fee wording (`freeFee` false).
 */
export function couponPrimaryText(coupon: CouponBean, { freeFee }: { freeFee: boolean }): string {
  if (coupon.couponType !== CouponType.DISCOUNT) return awardText(coupon);
  const discount = coupon.awardDiscount;
  return discountText(discount, discount === null ? '' : String(discount), { freeFee });
}

/** The large text of a selection card: an award as "10USDT", a discount as a real number ("20.0% off"). */
export function sceneCouponPrimaryText(coupon: SceneCouponBean): string {
  if (coupon.couponType !== CouponType.DISCOUNT) return awardText(coupon);
  const discount = coupon.awardDiscount;
  return discountText(
    discount ? discount.trunc().toNumber() : null,
    discount ? realToString(discount.toNumber()) : '',
  );
}

export interface CouponRowState {
  text: string;
  applied: boolean;
  /** The selection opens on a tap. */
  tappable: boolean;
}

/** Which coupon row an order shows, if any; the first rule that holds wins. */
export function couponRowState(
  trade: AdvertiseTradeBean,
  userId: string | null,
  isAdUser: boolean,
  selected: SceneCouponBean | null,
  offered: readonly SceneCouponBean[] | null,
): CouponRowState | null {
  const party = trade.buyer.id === userId ? trade.buyer : trade.seller.id === userId ? trade.seller : null;
  if (party?.coupon) return { text: getCouponText(party.coupon), applied: true, tappable: false };
  if (!isAdUser) return null;
  const open = trade.stage === Stage.PLACED_ORDER || trade.stage === Stage.BUYER_PAID;
  if (selected) return { text: getSceneCouponBeanText(selected), applied: true, tappable: open };
  if (open && (offered ?? []).some((c) => c.status === CouponStage.ACTIVE)) {
    return { text: S.current.adDetailCouponSelect, applied: false, tappable: true };
  }
  return null;
}

/** The choosable coupons (ACTIVE, or the one attached) and the others, each in the answer's order. */
export function splitCoupons(coupons: readonly SceneCouponBean[], selected: SceneCouponBean | null) {
  const available = (c: SceneCouponBean) => c.status === CouponStage.ACTIVE || c.id === selected?.id;
  return {
    availableCouponList: coupons.filter(available),
    unavailableCouponList: coupons.filter((c) => !available(c)),
  };
}

/** The stores whose coupon choice runs. */
const choosing = new WeakSet<OrderActionsStore>();

/**
 * Query, choose, bind or unbind, query again. A chosen id missing from the fetched list sends nothing; a
 * failure shows its text and leaves the choice as it was.
 */
export async function selectTradeCoupon(
  store: OrderActionsStore,
  tradeId: string,
  orders: Pick<OrderActionCalls, 'bindCoupon'>,
  navigator: Navigator,
  page: { readonly mounted: boolean },
): Promise<void> {
  // The loading overlay shows a frame after the tap: a quick second tap would run a second choice.
  if (choosing.has(store)) return;
  choosing.add(store);
  try {
    await chooseAndBind(store, tradeId, orders, navigator, page);
  } finally {
    choosing.delete(store);
  }
}

async function chooseAndBind(
  store: OrderActionsStore,
  tradeId: string,
  orders: Pick<OrderActionCalls, 'bindCoupon'>,
  navigator: Navigator,
  page: { readonly mounted: boolean },
): Promise<void> {
  const found = await runBehindLoading(loadingOverlay, () => store.queryOtcSceneCoupon(tradeId));
  if (!found.ok || !page.mounted) return;
  const coupons = found.value;
  store.setSceneCouponBeanList(coupons);
  const result = await navigator.push(
    new R.CouponSelectPage({
      ...splitCoupons(coupons, store.selectedCoupon),
      selectedCoupon: store.selectedCoupon ?? undefined,
    }),
  );
  if (typeof result !== 'string') return;
  const chosen = result === NO_COUPON ? null : coupons.find((c) => c.id === result);
  if (chosen === undefined) return;
  const bound = await runBehindLoading(loadingOverlay, () => orders.bindCoupon(tradeId, chosen?.id ?? null));
  if (!bound.ok) return;
  store.setSelectedCoupon(chosen);
  try {
    store.setSceneCouponBeanList(await store.queryOtcSceneCoupon(tradeId));
  } catch (error) {
    Log.w(`coupons of order ${tradeId} not reloaded`, error);
  }
}

/** The coupon row of the order header. */
export const TradeCouponSection = observer(function TradeCouponSection({
  store,
  isAdUser,
  trade,
  userId,
  orders,
}: {
  store: OrderActionsStore;
  /** Whether the user is the advertiser: only the advertiser's coupon row shows. */
  isAdUser: boolean;
  trade: AdvertiseTradeBean;
  userId: string | null;
  orders: Pick<OrderActionCalls, 'bindCoupon'>;
}) {
  const navigator = useNavigator();
  const page = useMounted();
  const row = couponRowState(trade, userId, isAdUser, store.selectedCoupon, store.sceneCouponBeanList);
  if (!row) return null;
  const onTap = row.tappable
    ? () =>
        void selectTradeCoupon(store, trade.id, orders, navigator, page).catch((error: unknown) =>
          Log.w('choosing the order coupon failed', error),
        )
    : undefined;
  return <TradeCouponRow text={row.text} highlighted={row.applied} onTap={onTap} />;
});
