/**
 * The crypto transfer history (deposits to and withdrawals from wallet addresses, with their state and
 * review reasons) and margin lending (borrow and repay details, the loan list). Amounts, fees and rates are
 * the server's texts.
 */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { asString } from '@/bean/base/json_read';
import { pageOf } from '@/bean/base/page';
import { lenient, record, strict } from '@/bean/base/record_table';
import { NO_TOKEN_TYPE } from '@/bean/wallet/deposit_withdraw';
import { lenientNotedField } from '@/bean/wallet/noted_enum';

/** The kind of a transfer; UNKNOWN stands for a missing or unrecognised kind. */
export const TransferType = defineEnum('TransferType', [
  'ALL',
  'UNKNOWN',
  'INTERNAL_DEPOSIT',
  'INTERNAL_WITHDRAW',
  'EXTERNAL_DEPOSIT',
  'EXTERNAL_WITHDRAW',
  'FIAT_DEPOSIT',
  'FIAT_WITHDRAW',
  'FIAT_PLATFORM_IN',
  'FIAT_PLATFORM_OUT',
]);
export type TransferType = EnumMember<typeof TransferType>;

/** The state of a transfer, and the status filter of the transfer list (ALL restricts nothing). */
export const TransferStatus = defineEnum('TransferStatus', [
  'ALL',
  'UNKNOWN',
  'CONFIRMING',
  'PENDING',
  'SUCCEEDED',
  'REJECTED',
  'CANCELLED',
  'REFUNDING',
  'REFUNDED',
  'REVIEW',
  'CONFIRMED',
]);
export type TransferStatus = EnumMember<typeof TransferStatus>;

/** Why a transfer waits for review or failed. UNKNOWN is only the text "UNKNOWN", never a fallback. */
export const ReviewOperateReason = defineEnum('ReviewOperateReason', [
  'UNKNOWN',
  'KYT_HIGH_RISK',
  'LARGE_WITHDRAWAL',
  'WITHDRAW_DELAY',
  'ADMIN_REJECT',
  'ADMIN_REJECT_KYT',
  'ADMIN_REJECT_LARGE_WITHDRAWAL',
  'TRAVEL_RULE_REJECT',
]);
export type ReviewOperateReason = EnumMember<typeof ReviewOperateReason>;

/** The type filter of the transfer list, sent as "transfer_type" by name. */
export const QueryTransferType = defineEnum('QueryTransferType', ['ALL', 'DEPOSIT', 'WITHDRAW']);
export type QueryTransferType = EnumMember<typeof QueryTransferType>;

/** The direction of a transfer between the user's own accounts, sent as "type" by name. */
export const AssetTransferType = defineEnum('AssetTransferType', [
  'OTC_TO_EXCHANGE',
  'EXCHANGE_TO_OTC',
  'EXCHANGE_TO_MARGIN',
  'MARGIN_TO_EXCHANGE',
  'MARGIN_TO_MARGIN',
]);
export type AssetTransferType = EnumMember<typeof AssetTransferType>;

// An unrecognised reason fails the item (and with it the list); it is logged first so the new value is found.
const reason = (key: string) => lenientNotedField(ReviewOperateReason, key, {});

/** One crypto deposit or withdrawal of one account group. */
export class TransferHistoryItem extends record<TransferHistoryItem>()({
  id: lenient.string('id'),
  transferType: lenient.enum(TransferType, 'transfer_type', {
    unknown: TransferType.UNKNOWN,
    default: TransferType.UNKNOWN,
  }),
  status: lenient.enum(TransferStatus, 'status', {
    unknown: TransferStatus.UNKNOWN,
    default: TransferStatus.UNKNOWN,
  }),
  created: lenient.timestamp('created'),
  updated: lenient.timestamp('updated'),
  cryptoCurrency: strict.string('crypto_currency'),
  address: lenient.string('address'),
  quantity: lenient.string('quantity'),
  cryptoCurrencyNetwork: strict.stringOrNull('crypto_currency_network'),
  txid: lenient.stringOrNull('txid'),
  fee: lenient.stringOrNull('fee'),
  senderId: lenient.intOrNull('sender_id'),
  receiverId: lenient.intOrNull('receiver_id'),
  addressTag: strict.stringOrNull('address_tag'),
  /** The transfer's network among the currency's networks; "NONE" when the server sends none. */
  tokenType: strict.withDefault('token_type', NO_TOKEN_TYPE, asString),
  confirmations: lenient.intOrNull('confirmations'),
  remark: strict.stringOrNull('remark'),
  reviewWaitingReason: reason('review_waiting_reason'),
  transferFailedReason: reason('transfer_failed_reason'),
  reviewWaitingReasonMessage: strict.stringOrNull('review_waiting_reason_message'),
  transferFailedReasonMessage: strict.stringOrNull('transfer_failed_reason_message'),
}) {
  /** The same transfer with another status (a cancelled withdrawal shown without reading it again). */
  copyWith(status: TransferStatus): TransferHistoryItem {
    return new TransferHistoryItem({ ...this, status });
  }
}

/** The data of the transfer list answer. */
export class TransferListResponse extends pageOf('transfers', TransferHistoryItem.fromJson) {}

/** What the user may borrow of one currency on one margin pair. */
export class MarginBorrowInfoResponse extends record<MarginBorrowInfoResponse>()({
  cryptoCurrency: strict.string('crypto_currency'),
  /** The loan's interest rate. */
  rate: strict.string('rate'),
  symbol: strict.string('symbol'),
  /** Already borrowed. */
  borrowed: strict.string('borrowed'),
  maxQuantity: strict.string('max_quantity'),
  minQuantity: strict.string('min_quantity'),
}) {}

/** What the user owes of one currency on one margin pair. */
export class MarginRepayInfoResponse extends record<MarginRepayInfoResponse>()({
  cryptoCurrency: strict.string('crypto_currency'),
  symbol: strict.string('symbol'),
  /** Unpaid interest. */
  interest: strict.string('interest'),
  borrowed: strict.string('borrowed'),
  /** The amount due. */
  shouldRepaid: strict.string('should_repaid'),
  /** What the user can repay now. */
  repayable: strict.string('repayable'),
}) {}

/** One loan; every field may be absent. */
export class MarginBorrowItemModel extends record<MarginBorrowItemModel>()({
  borrowId: strict.stringOrNull('borrow_id'),
  /** Base and quote joined by "_". */
  symbol: strict.stringOrNull('symbol'),
  cryptoCurrency: strict.stringOrNull('crypto_currency'),
  borrowed: strict.stringOrNull('borrowed'),
  /** What is left to repay of an open loan. */
  remaining: strict.stringOrNull('remaining'),
  interest: strict.stringOrNull('interest'),
  interestRate: strict.stringOrNull('interest_rate'),
  /** Hours. */
  interestTime: strict.intOrNull('interest_time'),
  created: strict.intOrNull('created'),
  /** "LENDING" or "REPAID". */
  status: strict.stringOrNull('status'),
}) {}

/** The data of the loan list answer. */
export class MarginBorrowItemResponse extends pageOf('loan_list', MarginBorrowItemModel.fromJson) {}
