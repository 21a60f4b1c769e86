/*
 * Draws a sheet that sets out a fee discount and reports the choice through close: true from the
 * positive button, no value from the negative one. It neither opens itself nor changes the ad;
 * whoever renders it does both.
 */
import { S } from '@/localization/s';
import { BottomSheetContainer } from '@/widget/dialog/bottom_sheet_container';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './ad_edit_payment_guide_dialog.module.css';
import '@/theme/tokens/widgets.css';

export interface AdEditPaymentGuideSheetProps {
  /** The saving as the title writes it ("50%"). */
  discount: string;
  currencyAlias: string;
  /**
   * Both rates go into the description as given, this one first. They are plain strings, so the
   * compiler would not notice them swapped.
   */
  fiatRate: string;
  generalRate: string;
  /**
   * The type admits true or nothing, so a refusal is never false.
   */
  close: (accepted?: true) => void;
}

/** The invitation to accept the fiat balance on an ad, with the fee it saves. */
export function AdEditPaymentGuideSheet({
  discount,
  currencyAlias,
  fiatRate,
  generalRate,
  close,
}: AdEditPaymentGuideSheetProps) {
  return (
    <BottomSheetContainer>
      <div className={styles.sheet}>
        <h2 className={styles.title}>
          <span className={styles.badge}>{S.current.otcFeeDiscountGuideTitle(discount)}</span>
          <span>{S.current.otcFeeDiscountGuideTitleEnd(currencyAlias)}</span>
        </h2>
        <p className={styles.desc}>
          {S.current.otcFeeDiscountGuideDesc(currencyAlias, fiatRate, generalRate)}
        </p>
        <div className={styles.buttons}>
          <QVTextButton
            style="greyOutlined"
            text={S.current.otcPaymentGuideNegativeButton}
            onPressed={() => close()}
          />
          <QVTextButton text={S.current.otcPaymentGuidePositiveButton} onPressed={() => close(true)} />
        </div>
      </div>
    </BottomSheetContainer>
  );
}
