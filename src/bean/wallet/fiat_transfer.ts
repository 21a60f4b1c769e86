/**
 * The fiat wallet's deposits and withdrawals (mobile money and bank transfers), with the refund of a deposit
 * that could not be credited. A transfer's type and status are read tolerantly (any letter case, aliases);
 * a refund's status goes through the exact value table.
 */
import { lenientString } from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { lenient, record, strict } from '@/bean/base/record_table';
import { BankUserVo } from '@/bean/wallet/wallet_history';

/** Whether a fiat transfer brings money in or takes it out; written by member name. */
export const FiatTransferType = defineEnum('FiatTransferType', [
  { name: 'UNKNOWN', label: 'walletHistoryTypeNone' },
  { name: 'WITHDRAW', label: 'fiatTransferWithdraw' },
  { name: 'DEPOSIT', label: 'fiatTransferDeposit' },
]);
export type FiatTransferType = EnumMember<typeof FiatTransferType>;

/** The state of a fiat transfer or of its refund. */
export const FiatTransferStatus = defineEnum('FiatTransferStatus', [
  { name: 'UNKNOWN', label: 'otcTradeUnKnown' },
  { name: 'CONFIRMING', label: 'fiatTransferConfirming' },
  { name: 'CONFIRMED', label: 'fiatTransferConfirming' },
  { name: 'REVIEW', label: 'fiatTransferReview' },
  { name: 'CANCELED', label: 'fiatTransferCanceled' },
  { name: 'SUCCEEDED', label: 'fiatTransferSucceeded' },
  { name: 'FAILED', label: 'fiatTransferFailed' },
  { name: 'REFUNDING', label: 'fiatTransferRefunding' },
  { name: 'REFUNDED', label: 'fiatTransferRefunded' },
]);
export type FiatTransferStatus = EnumMember<typeof FiatTransferStatus>;

const TRANSFER_TYPE_TEXTS: ReadonlyMap<string, FiatTransferType> = new Map([
  ['DEPOSIT', 'DEPOSIT'],
  ['FIAT_DEPOSIT', 'DEPOSIT'],
  ['WITHDRAW', 'WITHDRAW'],
  ['FIAT_WITHDRAW', 'WITHDRAW'],
]);

const TRANSFER_STATUS_TEXTS: ReadonlyMap<string, FiatTransferStatus> = new Map([
  ['CONFIRMING', 'CONFIRMING'],
  ['CONFIRMED', 'CONFIRMED'],
  ['REVIEW', 'REVIEW'],
  ['CANCELED', 'CANCELED'],
  ['DENIED', 'CANCELED'],
  ['SUCCEEDED', 'SUCCEEDED'],
  ['FAILED', 'FAILED'],
  ['REFUNDING', 'REFUNDING'],
  ['REFUNDED', 'REFUNDED'],
]);

/** A transfer's type from any value, in any letter case; never fails (UNKNOWN). */
export function fiatTransferTypeFromJson(value: unknown): FiatTransferType {
  return TRANSFER_TYPE_TEXTS.get(lenientString(value).toUpperCase()) ?? FiatTransferType.UNKNOWN;
}

/** A transfer's status from any value, in any letter case ("DENIED" is CANCELED); never fails (UNKNOWN). */
export function fiatTransferStatusFromJson(value: unknown): FiatTransferStatus {
  return TRANSFER_STATUS_TEXTS.get(lenientString(value).toUpperCase()) ?? FiatTransferStatus.UNKNOWN;
}

/** The refund of a deposit that could not be credited, with the account the money goes back to. */
export class RefundVo extends record<RefundVo>()({
  id: lenient.string('id'),
  bankName: lenient.string('bank_name'),
  accountName: lenient.string('account_name'),
  accountNumber: lenient.string('account_number'),
  quantity: lenient.string('quantity'),
  fee: lenient.string('fee'),
  status: lenient.enum(FiatTransferStatus, 'status', {
    unknown: FiatTransferStatus.UNKNOWN,
    default: FiatTransferStatus.UNKNOWN,
  }),
  channelOrderId: lenient.string('channel_order_id'),
  sessionId: lenient.stringOrNull('session_id'),
  created: lenient.int('created'),
  completed: lenient.intOrNull('completed'),
}) {}

/** One fiat deposit or withdrawal; type and status are written by member name. */
export class FiatTransferHistory extends record<FiatTransferHistory>()({
  id: lenient.string('id'),
  currency: lenient.string('currency'),
  type: lenient.of('type', fiatTransferTypeFromJson),
  status: lenient.of('status', fiatTransferStatusFromJson),
  quantity: lenient.string('quantity'),
  fee: lenient.string('fee'),
  /** The payment channel's transaction number. */
  channelOrderId: lenient.string('channel_order_id'),
  /** Epoch milliseconds; 0 when missing or unparsable. */
  created: lenient.int('created'),
  sessionId: lenient.stringOrNull('session_id'),
  remark: lenient.stringOrNull('remark'),
  recipient: strict.recordOrNull('recipient', () => BankUserVo),
  sender: strict.recordOrNull('sender', () => BankUserVo),
  refund: strict.recordOrNull('refund', () => RefundVo),
}) {}

/** The data of the fiat transfer list answer. */
export class FiatTransferHistoryResponse extends record<FiatTransferHistoryResponse>()({
  total: lenient.int('total'),
  transfers: strict.recordListOrNull('transfers', () => FiatTransferHistory),
}) {}
