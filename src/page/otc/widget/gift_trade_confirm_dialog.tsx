/*
 * Asks for a final yes before a gift-card trade, showing what the user pays and receives, the
 * card's worth and the chosen coupon. The caller passes ready-made strings, and the only figure
 * worked out here is the worth, amount times rate. The sheet keeps no state: its two buttons close
 * it with true or with nothing, and show turns that into true or null. Creating the order is left
 * to the caller.
 */
import type { SceneCouponBean } from '@/bean/coupon/coupon_beans';
import type { AdvertiseDetailBean } from '@/bean/otc/advertisement_beans';
import { Side } from '@/bean/trade/side';
import { S } from '@/localization/s';
import { ThemeImage } from '@/theme/theme_image';
import { halfUpAt, parseDecimal } from '@/utils/money';
import { BottomSheetContainer } from '@/widget/dialog/bottom_sheet_container';
import { showBottomDialog } from '@/widget/dialogs';
import { QVTextButton } from '@/widget/qv_text_button';
import { getCouponText } from './coupon_logic';
import styles from './trade_confirmation_dialog.module.css';

/** What the card's crypto is worth in the card's currency at the rate; null when a figure is 0 or no number. */
export function giftWorth(amount: string, discountRate: string | null): string | null {
  // Input that doesn't parse, a null rate included, comes out as null and is handled together with
  // zero below.
  const value = parseDecimal(amount);
  const rate = parseDecimal(discountRate);
  // Null means there is no worth to show, and the sheet then leaves the line out instead of
  // printing a zero.
  if (value === null || rate === null || value.isZero() || rate.isZero()) return null;
  // Rounded to two places and padded to them: an amount of 50 at a rate of 0.85 gives 42.5, shown
  // as "42.50".
  return halfUpAt(value.times(rate), 2).toFixed(2);
}

interface GiftSheetProps {
  ad: AdvertiseDetailBean;
  amount: string;
  quantity: string;
  discountRate: string | null;
  coupon: SceneCouponBean | null;
  /**
   * The type allows only true or nothing, so a cancel can't be passed on as false.
   */
  close: (result?: true) => void;
}

function GiftTradeSheet({ ad, amount, quantity, discountRate, coupon, close }: GiftSheetProps) {
  // The ad's side is the advertiser's: on a selling ad the user buys, so the amount is paid and
  // the quantity received. On a buying ad the two labels swap while the figures keep their places.
  const buys = ad.tradeType === Side.SELL;
  // Only the first provider is named; with an empty list the text is empty and its line isn't
  // drawn.
  const card = ad.paymentProviders[0]?.name ?? '';
  const worth = giftWorth(amount, discountRate);
  return (
    <BottomSheetContainer>
      <div className={styles.body}>
        <h2 className={styles.title}>{S.current.otcTradeConfirmDialogTitle}</h2>
        <div className={styles.summary} data-testid="gift-trade-summary">
          <div className={styles.summaryRow}>
            <span className={styles.summaryLabel}>
              {buys ? S.current.adDetailsWillPay : S.current.adDetailsWillReceive}:
            </span>
            <span className={styles.receive}>
              {amount} {ad.currency}
            </span>
          </div>
          {card && <p className={styles.sub}>{card}</p>}
          <div className={styles.summaryRow}>
            <span className={styles.summaryLabel}>
              {buys ? S.current.adDetailsWillReceive : S.current.adDetailsWillPay}:
            </span>
            <span className={styles.pay}>
              {quantity} {ad.cryptoCurrency}
            </span>
          </div>
          {worth && (
            <p className={styles.usd}>
              ≈ {worth} {ad.currency}
            </p>
          )}
        </div>
        {coupon && (
          <div className={styles.couponBox} data-testid="selected-coupon">
            <ThemeImage slot="iconCoupon" size={28} />
            <span>{getCouponText(coupon)}</span>
          </div>
        )}
        <div className={styles.actions}>
          <QVTextButton
            style="primary"
            height={44}
            text={S.current.otcTradeConfirmContinue}
            onPressed={() => close(true)}
          />
          <QVTextButton style="transparent" height={44} text={S.current.cancel} onPressed={() => close()} />
        </div>
      </div>
    </BottomSheetContainer>
  );
}

/** The last step before a gift-card order: the summary and a yes. */
export const GiftTradeCreateConfirmDialog = {
  /** True when the user goes on; null when the sheet is cancelled or dismissed, never false. */
  async show(
    advertisement: AdvertiseDetailBean,
    amount: string,
    quantity: string,
    discountRate: string | null,
    coupon: SceneCouponBean | null,
  ): Promise<true | null> {
    // The promise settles when the sheet closes, so the caller must wait for it before going on
    // with the order.
    const result = await showBottomDialog<true>(
      (close) => (
        <GiftTradeSheet
          ad={advertisement}
          amount={amount}
          quantity={quantity}
          discountRate={discountRate}
          coupon={coupon}
          close={close}
        />
      ),
      { bare: true },
    );
    // Anything but true, such as the undefined of the cancel button, becomes null, which leaves
    // callers one value to test for.
    return result === true ? true : null;
  },
};
