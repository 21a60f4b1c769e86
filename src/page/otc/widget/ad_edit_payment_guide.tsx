import type Decimal from 'decimal.js';
import { getCurrencyAlias } from '@/model/currency_manager';
import { FeeDiscountGuideGate, feeDiscountText, feeRateText } from '@/store/otc/fee_discount_guide';
import type { PageContext } from '@/utils/use_mounted';
import { AdEditPaymentGuideSheet } from '@/widget/dialog/ad_edit_payment_guide_dialog';
import { showBottomDialog } from '@/widget/dialogs';

export interface FeeDiscountGuideOptions {
  gate?: FeeDiscountGuideGate;
  open?: typeof showBottomDialog;
}

/** The fee-discount guide of an ad's payment methods: at most once a local day per currency. */
export const AdEditPaymentGuideDialog = {
  /**
   * False when it was shown today for the currency (or no saving can be told: a general fee of zero);
   * nothing when the page has gone or the user declined; true on "Set Up Now".
   */
  async showFeeDiscountGuide(
    page: PageContext,
    currency: string,
    generalFee: Decimal,
    fiatFee: Decimal,
    { gate = new FeeDiscountGuideGate(), open = showBottomDialog }: FeeDiscountGuideOptions = {},
  ): Promise<boolean | undefined> {
    const discount = feeDiscountText(generalFee, fiatFee);
    if (discount === null) return false;
    if (!(await gate.canShow(currency))) return false;
    if (!page.mounted) return undefined;
    gate.recordShown(currency);
    const alias = getCurrencyAlias(currency);
    const accepted = await open<true>((close) => (
      <AdEditPaymentGuideSheet
        discount={discount}
        currencyAlias={alias}
        fiatRate={feeRateText(fiatFee)}
        generalRate={feeRateText(generalFee)}
        close={close}
      />
    ));
    return accepted === true ? true : undefined;
  },
};
