/**
 * Crypto moving in and out of the P2P and Spot accounts: deposit addresses, recent deposits, withdrawal
 * fees and limits, the withdrawal ticket, and the address book. `WithdrawInfo` is kept on the device and
 * stamped with "updateTime"; the ticket counts its validity from when it was made on the device.
 */
import { describeJsonKind, lenientInt } from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { JsonTypeError } from '@/bean/base/errors';
import {
  JsonNumber,
  type JsonObject,
  jsonField,
  jsonNumberKind,
  jsonNumberToBigInt,
  jsonNumberToDouble,
} from '@/bean/base/json';
import {
  asRecord,
  readInt,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
} from '@/bean/base/json_read';
import { FieldsRecord, type RecordFields, withoutNulls } from '@/bean/base/record';
import { AssetType } from '@/bean/wallet/asset_type';
import { strictNoted } from '@/bean/wallet/noted_enum';
import { now } from '@/utils/clock';

/** The token type that stands for "no chain chosen". */
export const NO_TOKEN_TYPE = 'NONE';
/** A stored withdrawal fee info older than this is refreshed in the background. */
export const WITHDRAW_INFO_MAX_AGE_MS = 300_000;
/** A withdrawal ticket may be sent for this long after it was made on the device. */
export const TICKET_ID_LIFETIME_MS = 480_000;

/** The state of an incoming deposit. */
export const DepositStatus = defineEnum('DepositStatus', [
  'CONFIRMING',
  'PENDING',
  'SUCCEEDED',
  'REJECTED',
  'CANCELLED',
  'UNKNOWN',
]);
export type DepositStatus = EnumMember<typeof DepositStatus>;

/** One deposit address. */
export class DepositAddressBean extends FieldsRecord<DepositAddressBean> {
  declare readonly address: string | null;
  /** The tag (memo) that chains with tags need beside the address. */
  declare readonly addressTag: string | null;
  /** The reminder from the answer's envelope; never read or written as JSON. */
  declare tip: string | null;

  static fromJson(json: JsonObject): DepositAddressBean {
    return new DepositAddressBean({
      address: readStringOrNull(json, 'address'),
      addressTag: readStringOrNull(json, 'address_tag'),
      tip: null,
    });
  }

  toJson(): JsonObject {
    return withoutNulls({ address: this.address, address_tag: this.addressTag });
  }
}

/** A list of deposit addresses. */
export class DepositAddressesResponse extends FieldsRecord<DepositAddressesResponse> {
  declare readonly addresses: readonly DepositAddressBean[];

  static fromJson(json: JsonObject): DepositAddressesResponse {
    return new DepositAddressesResponse({
      addresses: readList(json, 'addresses', asRecord(DepositAddressBean.fromJson)),
    });
  }

  /** The first address carrying the envelope's tip, or null when the list is empty. */
  firstAddress(tip: string | null): DepositAddressBean | null {
    const first = this.addresses[0];
    if (first === undefined) return null;
    return new DepositAddressBean({ address: first.address, addressTag: first.addressTag, tip });
  }

  toJson(): JsonObject {
    return { addresses: this.addresses.map((a) => a.toJson()) };
  }
}

/** An address the user deposited to before. */
export class OldDepositAddressBean extends FieldsRecord<OldDepositAddressBean> {
  declare readonly address: string;
  declare readonly cryptoCurrency: string | null;
  declare readonly tokenType: string | null;
  declare readonly created: number;
  /** Epoch milliseconds of the last deposit to it. */
  declare readonly lastUsed: number;

  static fromJson(json: JsonObject): OldDepositAddressBean {
    return new OldDepositAddressBean({
      address: readString(json, 'address'),
      cryptoCurrency: readStringOrNull(json, 'crypto_currency'),
      tokenType: readStringOrNull(json, 'token_type'),
      created: lenientInt(jsonField(json, 'created')),
      lastUsed: lenientInt(jsonField(json, 'last_used')),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      address: this.address,
      crypto_currency: this.cryptoCurrency,
      token_type: this.tokenType,
      created: this.created,
      last_used: this.lastUsed,
    });
  }
}

/** The withdrawal fee and minimum of one currency on one chain. */
export class WithdrawInfo {
  declare readonly cryptoCurrency: string;
  /** "NONE" when the server names no chain. */
  declare readonly tokenType: string;
  /** The withdrawal fee, a decimal numeral. */
  declare readonly fee: string;
  declare readonly freeFeeAmount: string | null;
  /** The minimum withdrawal before the fee. */
  declare readonly dustAmount: string | null;
  /** When the device fetched it (epoch milliseconds); the server never sends it. */
  declare readonly updateTime: number | null;

  constructor(fields: RecordFields<Omit<WithdrawInfo, 'isExpired'>>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): WithdrawInfo {
    return new WithdrawInfo({
      cryptoCurrency: readString(json, 'crypto_currency'),
      tokenType: readStringOrNull(json, 'token_type') ?? NO_TOKEN_TYPE,
      fee: readString(json, 'fee'),
      freeFeeAmount: readStringOrNull(json, 'free_fee_amount'),
      dustAmount: readStringOrNull(json, 'dust_amount'),
      updateTime: readIntOrNull(json, 'updateTime'),
    });
  }

  /** The same record stamped with the time it was fetched. */
  stamped(updateTime: number = Math.floor(now())): WithdrawInfo {
    return new WithdrawInfo({ ...this, updateTime });
  }

  /** Whether the record is stale: 300 seconds or more since its stamp; a record never stamped is not. */
  get isExpired(): boolean {
    if (this.updateTime === null) return false;
    return now() - this.updateTime >= WITHDRAW_INFO_MAX_AGE_MS;
  }

  toJson(): JsonObject {
    return withoutNulls({
      crypto_currency: this.cryptoCurrency,
      token_type: this.tokenType,
      fee: this.fee,
      free_fee_amount: this.freeFeeAmount,
      dust_amount: this.dustAmount,
      updateTime: this.updateTime,
    });
  }
}

/** The key a withdrawal fee info is stored under: withdraw_info_X, or withdraw_info_X-Y on the chain Y. */
export function withdrawInfoStorageKey(cryptoCurrency: string, tokenType: string | null): string {
  const base = `withdraw_info_${cryptoCurrency}`;
  return tokenType ? `${base}-${tokenType}` : base;
}

/** A list of withdrawal fee infos. */
export class WithdrawFeeInfoResponse extends FieldsRecord<WithdrawFeeInfoResponse> {
  declare readonly withdrawFeeInfos: readonly WithdrawInfo[];

  static fromJson(json: JsonObject): WithdrawFeeInfoResponse {
    return new WithdrawFeeInfoResponse({
      withdrawFeeInfos: readList(json, 'withdraw_fee_infos', asRecord(WithdrawInfo.fromJson)),
    });
  }

  toJson(): JsonObject {
    return { withdraw_fee_infos: this.withdrawFeeInfos.map((i) => i.toJson()) };
  }
}

const INTEGER_TEXT = /^-?\d+$/;

/** A withdrawal ticket: usable for a limited time after it was made on the device. */
export class TicketIdBean {
  /** Epoch milliseconds when this ticket was made on the device. */
  readonly timestamp: number;
  declare readonly ticketId: string;

  constructor(fields: Omit<RecordFields<TicketIdBean>, 'timestamp' | 'isAvailable'>) {
    Object.assign(this, fields);
    this.timestamp = Math.floor(now());
  }

  static fromJson(json: JsonObject): TicketIdBean {
    const value = jsonField(json, 'ticket_id');
    const kind = jsonNumberKind(value);
    // A real is cut to its whole part only where that part is exact: 1e25 would name another ticket,
    // and 1e999 none at all.
    if (
      kind === null ||
      (kind === 'double' && !Number.isSafeInteger(Math.trunc(jsonNumberToDouble(value as number))))
    ) {
      throw new JsonTypeError(`"ticket_id": expected a number, got ${describeJsonKind(value)}`);
    }
    // Through a big integer so that a long id keeps every digit.
    return new TicketIdBean({ ticketId: jsonNumberToBigInt(value as bigint).toString() });
  }

  /** Whether the ticket may still be sent: less than 480,000 ms since it was made. */
  get isAvailable(): boolean {
    return Math.floor(now()) - this.timestamp < TICKET_ID_LIFETIME_MS;
  }

  toJson(): JsonObject {
    // An id that does not spell an integer cannot be written as one; it is kept as its text, not lost.
    return { ticket_id: INTEGER_TEXT.test(this.ticketId) ? new JsonNumber(this.ticketId) : this.ticketId };
  }
}

/** One recent incoming deposit. */
export class RecentDeposit extends FieldsRecord<RecentDeposit> {
  /** The account group that received it. */
  declare readonly walletType: AssetType;
  declare readonly transferId: string;
  declare readonly cryptoCurrency: string;
  declare readonly tokenType: string;
  declare readonly created: number;
  declare readonly status: DepositStatus;
  /** The amount, a decimal numeral. */
  declare readonly quantity: string;

  static fromJson(json: JsonObject): RecentDeposit {
    return new RecentDeposit({
      walletType: strictNoted(AssetType, json, 'wallet_type', AssetType.ALL),
      transferId: readString(json, 'transfer_id'),
      cryptoCurrency: readString(json, 'crypto_currency'),
      tokenType: readString(json, 'token_type'),
      created: readInt(json, 'created'),
      status: strictNoted(DepositStatus, json, 'status', DepositStatus.UNKNOWN),
      quantity: readString(json, 'quantity'),
    });
  }

  toJson(): JsonObject {
    return {
      wallet_type: AssetType.toJson(this.walletType),
      transfer_id: this.transferId,
      crypto_currency: this.cryptoCurrency,
      token_type: this.tokenType,
      created: this.created,
      status: DepositStatus.toJson(this.status),
      quantity: this.quantity,
    };
  }
}

/** One saved withdrawal address. */
export class AddressBookBean extends FieldsRecord<AddressBookBean> {
  declare readonly tokenType: string | null;
  declare readonly address: string;
  declare readonly addressTag: string | null;
  /** The user's note. */
  declare readonly remark: string | null;

  static fromJson(json: JsonObject): AddressBookBean {
    return new AddressBookBean({
      tokenType: readStringOrNull(json, 'token_type'),
      address: readString(json, 'address'),
      addressTag: readStringOrNull(json, 'address_tag'),
      remark: readStringOrNull(json, 'remark'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      token_type: this.tokenType,
      address: this.address,
      remark: this.remark,
      address_tag: this.addressTag,
    });
  }
}

/** A page of saved withdrawal addresses. */
export class WithdrawAddressResponse extends FieldsRecord<WithdrawAddressResponse> {
  declare readonly addresses: readonly AddressBookBean[];

  static fromJson(json: JsonObject): WithdrawAddressResponse {
    return new WithdrawAddressResponse({
      addresses: readList(json, 'addresses', asRecord(AddressBookBean.fromJson)),
    });
  }

  toJson(): JsonObject {
    return { addresses: this.addresses.map((a) => a.toJson()) };
  }
}

/** The withdrawal limit notice of one currency on one chain. */
export class WithdrawLimitInfo extends FieldsRecord<WithdrawLimitInfo> {
  declare readonly cryptoCurrency: string;
  /** The notice shown under the withdrawal form. */
  declare readonly limitInfo: string;
  /** "NONE" when the server names no chain. */
  declare readonly tokenType: string;

  static fromJson(json: JsonObject): WithdrawLimitInfo {
    return new WithdrawLimitInfo({
      cryptoCurrency: readString(json, 'crypto_currency'),
      limitInfo: readString(json, 'limit_info'),
      tokenType: readStringOrNull(json, 'token_type') ?? NO_TOKEN_TYPE,
    });
  }

  toJson(): JsonObject {
    return { crypto_currency: this.cryptoCurrency, limit_info: this.limitInfo, token_type: this.tokenType };
  }
}
