import Decimal from 'decimal.js';
import { getIt } from '@/mixin/get_it';
import { GeneralLocalDbRepository } from '@/repository/general_local_db_repository';
import { now } from '@/utils/clock';

const Exact = Decimal.clone({ precision: 40 });

/**
 * The saving of the fiat balance's fee against the general one, as the guide's title writes it:
 * the ratio rounded down to whole percent ("50%", "33%"). None for a general fee of zero, where no
 * saving can be told.
 */
export function feeDiscountText(generalFee: Decimal, fiatFee: Decimal): string | null {
  const general = new Exact(generalFee.toString());
  if (general.isZero()) return null;
  const ratio = general
    .minus(fiatFee.toString())
    .div(general)
    .toDecimalPlaces(3, Decimal.ROUND_DOWN)
    .toDecimalPlaces(2, Decimal.ROUND_FLOOR);
  return `${ratio.times(100).toFixed()}%`;
}

/** A fee fraction as a rate: 0.001 reads "0.1%". */
export function feeRateText(fee: Decimal): string {
  return `${new Exact(fee.toString()).times(100).toFixed()}%`;
}

type GuideTimes = Pick<
  GeneralLocalDbRepository,
  'canShowAdEditPaymentGuideDialog' | 'saveAdEditPaymentGuideDialogShowTime'
>;

/**
 * Whether the fee-discount guide may show for a currency now (once a local day, for every account of
 * the device), and the record of a showing.
 */
export class FeeDiscountGuideGate {
  constructor(private readonly times: () => GuideTimes = () => getIt.get(GeneralLocalDbRepository)) {}

  canShow(currency: string): Promise<boolean> {
    return this.times().canShowAdEditPaymentGuideDialog(currency);
  }

  /** Recorded before the sheet opens, so a sheet closed at once still counts for the day. */
  recordShown(currency: string): void {
    void this.times().saveAdEditPaymentGuideDialogShowTime(now(), currency);
  }
}
