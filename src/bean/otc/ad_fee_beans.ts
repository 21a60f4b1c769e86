/**
 * Small answers around P2P advertising: ad fees by payment channel, the fee campaign of virtual accounts,
 * the price ranking shown while publishing, and the result of a batch switch-off or switch-on.
 */
import { lenient, strict } from '@/bean/base/decimal_fields';
import { record } from '@/bean/base/record_table';
import { PaymentChannel } from '@/bean/common/payment_provider';

/** The fee of ads paid through one payment channel; a discount holds from `start` to `end`. */
export class AdFee extends record<AdFee>()({
  fee: lenient.decimalText('fee'),
  paymentChannel: lenient.enum(PaymentChannel, 'payment_channel', {
    unknown: PaymentChannel.BANK_TRANSFER,
    default: PaymentChannel.BANK_TRANSFER,
  }),
  isDiscount: lenient.bool('is_discount'),
  tips: lenient.stringOrNull('tips'),
  start: lenient.intOrNull('start'),
  end: lenient.intOrNull('end'),
}) {}

/** The fee list of one query; the repository hands on an empty list when "details" is absent. */
export class AdFeeResponse extends record<AdFeeResponse>()({
  details: strict.recordListOrNull('details', () => AdFee),
}) {}

/** The fee campaign for opening a virtual bank account in one fiat currency; rates are fractions. */
export class FeeCampaignsBean extends record<FeeCampaignsBean>()({
  currency: lenient.string('currency'),
  rate: lenient.decimalTextOrNull('rate'),
  defaultRate: lenient.decimalTextOrNull('default_rate'),
  active: lenient.bool('active'),
  start: lenient.intOrNull('start'),
  end: lenient.intOrNull('end'),
  benefitDurationDays: lenient.intOrNull('benefit_duration_days'),
}) {}

/** One entry of the price ranking. */
export class RankListBean extends record<RankListBean>()({
  price: lenient.string('price'),
  rank: lenient.int('rank'),
}) {}

/** The prices of the competing ads. */
export class RankListResponse extends record<RankListResponse>()({
  rankList: strict.recordList('rank_list', () => RankListBean),
}) {}

/** The result of a batch switch-off or switch-on; the lists change the status of the ads in `successIds`. */
export class BatchResponse extends record<BatchResponse>()({
  total: strict.int('total'),
  successIds: lenient.stringListOrNull('success_ids'),
  failedIds: lenient.stringListOrNull('failed_ids'),
}) {}
