/**
 * The crypto transfer history (deposits to and withdrawals from wallet addresses, with their state and
 * review reasons) and margin lending (borrow and repay details, the loan list). Amounts, fees and rates are
 * the server's texts.
 */
import {
  lenientIntOrNull,
  lenientString,
  lenientStringOrNull,
  lenientTimestamp,
} from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { type JsonObject, jsonField } from '@/bean/base/json';
import { readIntOrNull, readString, readStringOrNull } from '@/bean/base/json_read';
import { pageOf } from '@/bean/base/page';
import { FieldsRecord, mapPresent, withoutNulls } from '@/bean/base/record';
import { NO_TOKEN_TYPE } from '@/bean/wallet/deposit_withdraw';
import { lenientNoted } from '@/bean/wallet/noted_enum';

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
const readReason = (json: JsonObject, key: string) => lenientNoted(ReviewOperateReason, json, key, {});

/** One crypto deposit or withdrawal of one account group. */
export class TransferHistoryItem extends FieldsRecord<TransferHistoryItem> {
  declare readonly id: string;
  declare readonly transferType: TransferType;
  declare readonly status: TransferStatus;
  declare readonly created: number;
  declare readonly updated: number;
  declare readonly cryptoCurrency: string;
  declare readonly address: string;
  declare readonly quantity: string;
  declare readonly cryptoCurrencyNetwork: string | null;
  declare readonly txid: string | null;
  declare readonly fee: string | null;
  declare readonly senderId: number | null;
  declare readonly receiverId: number | null;
  declare readonly addressTag: string | null;
  /** The transfer's network among the currency's networks; "NONE" when the server sends none. */
  declare readonly tokenType: string;
  declare readonly confirmations: number | null;
  declare readonly remark: string | null;
  declare readonly reviewWaitingReason: ReviewOperateReason | null;
  declare readonly transferFailedReason: ReviewOperateReason | null;
  declare readonly reviewWaitingReasonMessage: string | null;
  declare readonly transferFailedReasonMessage: string | null;

  static fromJson(json: JsonObject): TransferHistoryItem {
    const textOrNull = (key: string) => lenientStringOrNull(jsonField(json, key));
    return new TransferHistoryItem({
      id: lenientString(jsonField(json, 'id')),
      transferType: TransferType.lenient(jsonField(json, 'transfer_type'), {
        unknown: TransferType.UNKNOWN,
        default: TransferType.UNKNOWN,
      }),
      status: TransferStatus.lenient(jsonField(json, 'status'), {
        unknown: TransferStatus.UNKNOWN,
        default: TransferStatus.UNKNOWN,
      }),
      created: lenientTimestamp(jsonField(json, 'created')),
      updated: lenientTimestamp(jsonField(json, 'updated')),
      cryptoCurrency: readString(json, 'crypto_currency'),
      address: lenientString(jsonField(json, 'address')),
      quantity: lenientString(jsonField(json, 'quantity')),
      cryptoCurrencyNetwork: readStringOrNull(json, 'crypto_currency_network'),
      txid: textOrNull('txid'),
      fee: textOrNull('fee'),
      senderId: lenientIntOrNull(jsonField(json, 'sender_id')),
      receiverId: lenientIntOrNull(jsonField(json, 'receiver_id')),
      addressTag: readStringOrNull(json, 'address_tag'),
      tokenType: readStringOrNull(json, 'token_type') ?? NO_TOKEN_TYPE,
      confirmations: lenientIntOrNull(jsonField(json, 'confirmations')),
      remark: readStringOrNull(json, 'remark'),
      reviewWaitingReason: readReason(json, 'review_waiting_reason'),
      transferFailedReason: readReason(json, 'transfer_failed_reason'),
      reviewWaitingReasonMessage: readStringOrNull(json, 'review_waiting_reason_message'),
      transferFailedReasonMessage: readStringOrNull(json, 'transfer_failed_reason_message'),
    });
  }

  /** The same transfer with another status (a cancelled withdrawal shown without reading it again). */
  copyWith(status: TransferStatus): TransferHistoryItem {
    return new TransferHistoryItem({ ...this, status });
  }

  toJson(): JsonObject {
    const reason = (r: ReviewOperateReason | null) => mapPresent(r, (v) => ReviewOperateReason.toJson(v));
    return withoutNulls({
      id: this.id,
      transfer_type: TransferType.toJson(this.transferType),
      status: TransferStatus.toJson(this.status),
      created: this.created,
      updated: this.updated,
      crypto_currency: this.cryptoCurrency,
      address: this.address,
      quantity: this.quantity,
      crypto_currency_network: this.cryptoCurrencyNetwork,
      txid: this.txid,
      fee: this.fee,
      sender_id: this.senderId,
      receiver_id: this.receiverId,
      address_tag: this.addressTag,
      token_type: this.tokenType,
      confirmations: this.confirmations,
      remark: this.remark,
      review_waiting_reason: reason(this.reviewWaitingReason),
      transfer_failed_reason: reason(this.transferFailedReason),
      review_waiting_reason_message: this.reviewWaitingReasonMessage,
      transfer_failed_reason_message: this.transferFailedReasonMessage,
    });
  }
}

/** The data of the transfer list answer. */
export class TransferListResponse extends pageOf('transfers', TransferHistoryItem.fromJson) {}

/** Reads the named keys as required texts, in order. */
function readTexts<K extends string>(json: JsonObject, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, readString(json, key)])) as Record<K, string>;
}

const BORROW_KEYS = [
  'crypto_currency',
  'rate',
  'symbol',
  'borrowed',
  'max_quantity',
  'min_quantity',
] as const;

/** What the user may borrow of one currency on one margin pair. */
export class MarginBorrowInfoResponse extends FieldsRecord<MarginBorrowInfoResponse> {
  declare readonly cryptoCurrency: string;
  /** The loan's interest rate. */
  declare readonly rate: string;
  declare readonly symbol: string;
  /** Already borrowed. */
  declare readonly borrowed: string;
  declare readonly maxQuantity: string;
  declare readonly minQuantity: string;

  static fromJson(json: JsonObject): MarginBorrowInfoResponse {
    const t = readTexts(json, BORROW_KEYS);
    return new MarginBorrowInfoResponse({
      cryptoCurrency: t.crypto_currency,
      rate: t.rate,
      symbol: t.symbol,
      borrowed: t.borrowed,
      maxQuantity: t.max_quantity,
      minQuantity: t.min_quantity,
    });
  }

  toJson(): JsonObject {
    return {
      crypto_currency: this.cryptoCurrency,
      rate: this.rate,
      symbol: this.symbol,
      borrowed: this.borrowed,
      max_quantity: this.maxQuantity,
      min_quantity: this.minQuantity,
    };
  }
}

const REPAY_KEYS = [
  'crypto_currency',
  'symbol',
  'interest',
  'borrowed',
  'should_repaid',
  'repayable',
] as const;

/** What the user owes of one currency on one margin pair. */
export class MarginRepayInfoResponse extends FieldsRecord<MarginRepayInfoResponse> {
  declare readonly cryptoCurrency: string;
  declare readonly symbol: string;
  /** Unpaid interest. */
  declare readonly interest: string;
  declare readonly borrowed: string;
  /** The amount due. */
  declare readonly shouldRepaid: string;
  /** What the user can repay now. */
  declare readonly repayable: string;

  static fromJson(json: JsonObject): MarginRepayInfoResponse {
    const t = readTexts(json, REPAY_KEYS);
    return new MarginRepayInfoResponse({
      cryptoCurrency: t.crypto_currency,
      symbol: t.symbol,
      interest: t.interest,
      borrowed: t.borrowed,
      shouldRepaid: t.should_repaid,
      repayable: t.repayable,
    });
  }

  toJson(): JsonObject {
    return {
      crypto_currency: this.cryptoCurrency,
      symbol: this.symbol,
      interest: this.interest,
      borrowed: this.borrowed,
      should_repaid: this.shouldRepaid,
      repayable: this.repayable,
    };
  }
}

/** One loan; every field may be absent. */
export class MarginBorrowItemModel extends FieldsRecord<MarginBorrowItemModel> {
  declare readonly borrowId: string | null;
  /** Base and quote joined by "_". */
  declare readonly symbol: string | null;
  declare readonly cryptoCurrency: string | null;
  declare readonly borrowed: string | null;
  /** What is left to repay of an open loan. */
  declare readonly remaining: string | null;
  declare readonly interest: string | null;
  declare readonly interestRate: string | null;
  /** Hours. */
  declare readonly interestTime: number | null;
  declare readonly created: number | null;
  /** "LENDING" or "REPAID". */
  declare readonly status: string | null;

  static fromJson(json: JsonObject): MarginBorrowItemModel {
    return new MarginBorrowItemModel({
      borrowId: readStringOrNull(json, 'borrow_id'),
      symbol: readStringOrNull(json, 'symbol'),
      cryptoCurrency: readStringOrNull(json, 'crypto_currency'),
      borrowed: readStringOrNull(json, 'borrowed'),
      remaining: readStringOrNull(json, 'remaining'),
      interest: readStringOrNull(json, 'interest'),
      interestRate: readStringOrNull(json, 'interest_rate'),
      interestTime: readIntOrNull(json, 'interest_time'),
      created: readIntOrNull(json, 'created'),
      status: readStringOrNull(json, 'status'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      borrow_id: this.borrowId,
      symbol: this.symbol,
      crypto_currency: this.cryptoCurrency,
      borrowed: this.borrowed,
      remaining: this.remaining,
      interest: this.interest,
      interest_rate: this.interestRate,
      interest_time: this.interestTime,
      created: this.created,
      status: this.status,
    });
  }
}

/** The data of the loan list answer. */
export class MarginBorrowItemResponse extends pageOf('loan_list', MarginBorrowItemModel.fromJson) {}
