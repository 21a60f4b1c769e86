/**
 * The fiat wallet's deposits and withdrawals (mobile money and bank transfers), with the refund of a deposit
 * that could not be credited. A transfer's type and status are read tolerantly (any letter case, aliases);
 * a refund's status goes through the exact value table.
 */
import { lenientInt, lenientIntOrNull, lenientString, lenientStringOrNull } from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { type JsonObject, jsonField } from '@/bean/base/json';
import { asRecord, readListOrNull, readRecordOrNull } from '@/bean/base/json_read';
import { FieldsRecord, mapPresent, withoutNulls } from '@/bean/base/record';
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

const text = (json: JsonObject, key: string) => lenientString(jsonField(json, key));
const textOrNull = (json: JsonObject, key: string) => lenientStringOrNull(jsonField(json, key));

/** The refund of a deposit that could not be credited, with the account the money goes back to. */
export class RefundVo extends FieldsRecord<RefundVo> {
  declare readonly id: string;
  declare readonly bankName: string;
  declare readonly accountName: string;
  declare readonly accountNumber: string;
  declare readonly quantity: string;
  declare readonly fee: string;
  declare readonly status: FiatTransferStatus;
  declare readonly channelOrderId: string;
  declare readonly sessionId: string | null;
  declare readonly created: number;
  declare readonly completed: number | null;

  static fromJson(json: JsonObject): RefundVo {
    return new RefundVo({
      id: text(json, 'id'),
      bankName: text(json, 'bank_name'),
      accountName: text(json, 'account_name'),
      accountNumber: text(json, 'account_number'),
      quantity: text(json, 'quantity'),
      fee: text(json, 'fee'),
      status: FiatTransferStatus.lenient(jsonField(json, 'status'), {
        unknown: FiatTransferStatus.UNKNOWN,
        default: FiatTransferStatus.UNKNOWN,
      }),
      channelOrderId: text(json, 'channel_order_id'),
      sessionId: textOrNull(json, 'session_id'),
      created: lenientInt(jsonField(json, 'created')),
      completed: lenientIntOrNull(jsonField(json, 'completed')),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      bank_name: this.bankName,
      account_name: this.accountName,
      account_number: this.accountNumber,
      quantity: this.quantity,
      fee: this.fee,
      status: FiatTransferStatus.toJson(this.status),
      channel_order_id: this.channelOrderId,
      session_id: this.sessionId,
      created: this.created,
      completed: this.completed,
    });
  }
}

/** One fiat deposit or withdrawal. */
export class FiatTransferHistory extends FieldsRecord<FiatTransferHistory> {
  declare readonly id: string;
  declare readonly currency: string;
  declare readonly type: FiatTransferType;
  declare readonly status: FiatTransferStatus;
  declare readonly quantity: string;
  declare readonly fee: string;
  /** The payment channel's transaction number. */
  declare readonly channelOrderId: string;
  /** Epoch milliseconds; 0 when missing or unparsable. */
  declare readonly created: number;
  declare readonly sessionId: string | null;
  declare readonly remark: string | null;
  declare readonly recipient: BankUserVo | null;
  declare readonly sender: BankUserVo | null;
  declare readonly refund: RefundVo | null;

  static fromJson(json: JsonObject): FiatTransferHistory {
    return new FiatTransferHistory({
      id: text(json, 'id'),
      currency: text(json, 'currency'),
      type: fiatTransferTypeFromJson(jsonField(json, 'type')),
      status: fiatTransferStatusFromJson(jsonField(json, 'status')),
      quantity: text(json, 'quantity'),
      fee: text(json, 'fee'),
      channelOrderId: text(json, 'channel_order_id'),
      created: lenientInt(jsonField(json, 'created')),
      sessionId: textOrNull(json, 'session_id'),
      remark: textOrNull(json, 'remark'),
      recipient: readRecordOrNull(json, 'recipient', BankUserVo.fromJson),
      sender: readRecordOrNull(json, 'sender', BankUserVo.fromJson),
      refund: readRecordOrNull(json, 'refund', RefundVo.fromJson),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      currency: this.currency,
      type: this.type,
      status: this.status,
      quantity: this.quantity,
      fee: this.fee,
      channel_order_id: this.channelOrderId,
      created: this.created,
      session_id: this.sessionId,
      remark: this.remark,
      recipient: mapPresent(this.recipient, (r) => r.toJson()),
      sender: mapPresent(this.sender, (s) => s.toJson()),
      refund: mapPresent(this.refund, (r) => r.toJson()),
    });
  }
}

/** The data of the fiat transfer list answer. */
export class FiatTransferHistoryResponse extends FieldsRecord<FiatTransferHistoryResponse> {
  declare readonly total: number;
  declare readonly transfers: readonly FiatTransferHistory[] | null;

  static fromJson(json: JsonObject): FiatTransferHistoryResponse {
    return new FiatTransferHistoryResponse({
      total: lenientInt(jsonField(json, 'total')),
      transfers: readListOrNull(json, 'transfers', asRecord(FiatTransferHistory.fromJson)),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      total: this.total,
      transfers: mapPresent(this.transfers, (list) => list.map((t) => t.toJson())),
    });
  }
}
