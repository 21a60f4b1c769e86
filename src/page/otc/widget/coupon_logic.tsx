import Decimal from 'decimal.js';
import { observer } from 'mobx-react-lite';
import { CouponStage, CouponType, type SceneCouponBean } from '@/bean/coupon/coupon_beans';
import { S } from '@/localization/s';
import { UserModel } from '@/model/user_model';
import { type Navigator, useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import type { BaseAdDetailsStore } from '@/store/otc/ad_details_store';
import { SvgRes } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { Log } from '@/utils/log_util';
import { plainText } from '@/utils/money';
import { realToString } from '@/utils/number_text';
import { runBehindLoading } from '@/utils/request_loading';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { loadingOverlay } from '@/widget/dialogs';
import { QVSvgImage } from '@/widget/qv_svg_image';
import styles from './coupon_logic.module.css';

const FULL_DISCOUNT = new Decimal(100);

/** A coupon in one line: the award it pays, a free fee, or the fee discount. */
export function getCouponText(coupon: SceneCouponBean): string {
  if (coupon.couponType !== CouponType.DISCOUNT) {
    return S.current.couponTradeCompleteAward(coupon.awardAmount ?? '', coupon.awardCryptoCurrency ?? '');
  }
  const discount = coupon.awardDiscount;
  if (discount?.equals(FULL_DISCOUNT)) return S.current.couponTradeFree;
  if (S.current.localeName === 'zh_HK') {
    // Hong Kong writes a discount as the tenths still paid: 30 % off reads "7".
    const tenths = FULL_DISCOUNT.minus(discount ?? 0)
      .dividedBy(10)
      .trunc();
    return S.current.couponAwardDiscount(plainText(tenths));
  }
  return S.current.couponAwardDiscount(discount ? realToString(discount.toNumber()) : '');
}

/** The coupons the choice offers (ACTIVE ones) and those it shows as not usable, each in the answer's order. */
export function couponChoiceLists(coupons: readonly SceneCouponBean[]) {
  return {
    availableCouponList: coupons.filter((c) => c.status === CouponStage.ACTIVE),
    unavailableCouponList: coupons.filter((c) => c.status !== CouponStage.ACTIVE),
  };
}

/** Opens the coupon choice for the present amount, signing the user in first when needed. */
async function chooseCoupon(
  store: BaseAdDetailsStore,
  page: { readonly mounted: boolean },
  navigator: Navigator,
): Promise<void> {
  const user = UserModel.instance;
  if (!user.isLogged) {
    await user.login();
    await store.initSceneCoupons();
  }
  if (!user.isLogged) return;
  const found = await runBehindLoading(loadingOverlay, () => store.getOtcSceneCoupon());
  if (!found.ok || !page.mounted) return;
  const coupons = found.value;
  const result = await navigator.push(
    new R.CouponSelectPage({
      ...couponChoiceLists(coupons),
      selectedCoupon: store.selectedCoupon ?? undefined,
    }),
  );
  store.applyCouponChoice(result, coupons);
}

/** The coupon row of an ad page: shown while coupons exist; a tap opens the choice. */
export const CouponRow = observer(function CouponRow({ store }: { store: BaseAdDetailsStore }) {
  const navigator = useNavigator();
  const page = useMounted();
  // One choice at a time: a second tap before the loading overlay shows would open a second selection.
  const choice = useSingleSubmit(() =>
    chooseCoupon(store, page, navigator).catch((error: unknown) => Log.w('choosing a coupon failed', error)),
  );
  if (!store.hasSceneCoupon) return null;
  const selected = store.selectedCoupon;
  return (
    <button type="button" className={styles.row} onClick={() => choice.run()} data-testid="coupon-row">
      <ThemeImage slot="iconCoupon" size={28} />
      <span className={`${styles.text} ${selected ? styles.chosen : ''}`}>
        {selected ? getCouponText(selected) : S.current.adDetailCouponSelect}
      </span>
      <span className={styles.arrow}>
        <QVSvgImage asset={SvgRes.iconActionItemArrow} width={12} height={12} />
      </span>
    </button>
  );
});

/** One chosen coupon, as the trade confirmation shows it. */
export function SelectedCoupon({ coupon }: { coupon: SceneCouponBean }) {
  return (
    <div className={styles.selected} data-testid="selected-coupon">
      <ThemeImage slot="iconCoupon" size={24} />
      <span className={`${styles.text} ${styles.chosen}`}>{getCouponText(coupon)}</span>
    </div>
  );
}
