/**
 * Crypto moving in and out of the P2P and Spot accounts: deposit addresses, recent deposits, withdrawal
 * fees and limits, the withdrawal ticket, and the address book. `WithdrawInfo` is kept on the device and
 * stamped with "updateTime"; the ticket counts its validity from when it was made on the device.
 */
import { describeJsonKind } from '@/bean/base/converters';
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
import { asString } from '@/bean/base/json_read';
import { withoutNulls } from '@/bean/base/record';
import { customField, lenient, localField, record, strict } from '@/bean/base/record_table';
import { AssetType } from '@/bean/wallet/asset_type';
import { strictNotedField } from '@/bean/wallet/noted_enum';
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
export class DepositAddressBean extends record<DepositAddressBean>()({
  address: strict.stringOrNull('address'),
  /** The tag (memo) that chains with tags need beside the address. */
  addressTag: strict.stringOrNull('address_tag'),
  /** The reminder from the answer's envelope; never read or written as JSON. */
  tip: localField<string | null>(null),
}) {}

export class DepositAddressesResponse extends record<DepositAddressesResponse>()({
  addresses: strict.recordList('addresses', () => DepositAddressBean),
}) {
  /** The first address carrying the envelope's tip, or null when the list is empty. */
  firstAddress(tip: string | null): DepositAddressBean | null {
    const first = this.addresses[0];
    if (first === undefined) return null;
    return new DepositAddressBean({ address: first.address, addressTag: first.addressTag, tip });
  }
}

export class OldDepositAddressBean extends record<OldDepositAddressBean>()({
  address: strict.string('address'),
  cryptoCurrency: strict.stringOrNull('crypto_currency'),
  tokenType: strict.stringOrNull('token_type'),
  created: lenient.int('created'),
  /** Epoch milliseconds of the last deposit to it. */
  lastUsed: lenient.int('last_used'),
}) {}

/** A chain name, "NONE" when the server names none. */
const tokenTypeOrNone = (key: string) => strict.withDefault(key, NO_TOKEN_TYPE, asString);

export class WithdrawInfo extends record<WithdrawInfo>()({
  cryptoCurrency: strict.string('crypto_currency'),
  /** "NONE" when the server names no chain. */
  tokenType: tokenTypeOrNone('token_type'),
  /** The withdrawal fee, a decimal numeral. */
  fee: strict.string('fee'),
  freeFeeAmount: strict.stringOrNull('free_fee_amount'),
  /** The minimum withdrawal before the fee. */
  dustAmount: strict.stringOrNull('dust_amount'),
  /** When the device fetched it (epoch milliseconds); the server never sends it. */
  updateTime: strict.intOrNull('updateTime'),
}) {
  /** The same record stamped with the time it was fetched. */
  stamped(updateTime: number = Math.floor(now())): WithdrawInfo {
    return new WithdrawInfo({ ...this, updateTime });
  }

  /** Whether the record is stale: 300 seconds or more since its stamp; a record never stamped is not. */
  get isExpired(): boolean {
    if (this.updateTime === null) return false;
    return now() - this.updateTime >= WITHDRAW_INFO_MAX_AGE_MS;
  }
}

export function withdrawInfoStorageKey(cryptoCurrency: string, tokenType: string | null): string {
  const base = `withdraw_info_${cryptoCurrency}`;
  return tokenType ? `${base}-${tokenType}` : base;
}

/** A list of withdrawal fee infos. */
export class WithdrawFeeInfoResponse extends record<WithdrawFeeInfoResponse>()({
  withdrawFeeInfos: strict.recordList('withdraw_fee_infos', () => WithdrawInfo),
}) {}

const INTEGER_TEXT = /^-?\d+$/;

/** A withdrawal ticket: usable for a limited time after it was made on the device. */
/** A ticket id: an integer (a real cut to its whole part where that part is exact), kept as its digits. */
function readTicketId(json: JsonObject, key: string): string {
  const value = jsonField(json, key);
  const kind = jsonNumberKind(value);
  // A real is cut to its whole part only where that part is exact: 1e25 would name another ticket,
  // and 1e999 none at all.
  if (
    kind === null ||
    (kind === 'double' && !Number.isSafeInteger(Math.trunc(jsonNumberToDouble(value as number))))
  ) {
    throw new JsonTypeError(`"${key}": expected a number, got ${describeJsonKind(value)}`);
  }
  // Through a big integer so that a long id keeps every digit.
  return jsonNumberToBigInt(value as bigint).toString();
}

export class TicketIdBean extends record<TicketIdBean>()({
  // An id that does not spell an integer cannot be written as one; it is kept as its text, not lost.
  ticketId: customField('ticket_id', readTicketId, (id) => (INTEGER_TEXT.test(id) ? new JsonNumber(id) : id)),
}) {
  /** Epoch milliseconds when this ticket was made on the device. */
  readonly timestamp: number = Math.floor(now());

  /** Whether the ticket may still be sent: less than 480,000 ms since it was made. */
  get isAvailable(): boolean {
    return Math.floor(now()) - this.timestamp < TICKET_ID_LIFETIME_MS;
  }
}

export class RecentDeposit extends record<RecentDeposit>()({
  /** The account group that received it. */
  walletType: strictNotedField(AssetType, 'wallet_type', AssetType.ALL),
  transferId: strict.string('transfer_id'),
  cryptoCurrency: strict.string('crypto_currency'),
  tokenType: strict.string('token_type'),
  created: strict.int('created'),
  status: strictNotedField(DepositStatus, 'status', DepositStatus.UNKNOWN),
  /** The amount, a decimal numeral. */
  quantity: strict.string('quantity'),
}) {}

export class AddressBookBean extends record<AddressBookBean>()({
  tokenType: strict.stringOrNull('token_type'),
  address: strict.string('address'),
  addressTag: strict.stringOrNull('address_tag'),
  /** The user's note. */
  remark: strict.stringOrNull('remark'),
}) {
  override toJson(): JsonObject {
    // Written with the note before the tag; the table's order is the reading one.
    const { token_type, address, remark, ...rest } = super.toJson();
    return withoutNulls({ token_type, address, remark, ...rest });
  }
}

export class WithdrawAddressResponse extends record<WithdrawAddressResponse>()({
  addresses: strict.recordList('addresses', () => AddressBookBean),
}) {}

/** The withdrawal limit notice of one currency on one chain. */
export class WithdrawLimitInfo extends record<WithdrawLimitInfo>()({
  cryptoCurrency: strict.string('crypto_currency'),
  /** The notice shown under the withdrawal form. */
  limitInfo: strict.string('limit_info'),
  /** "NONE" when the server names no chain. */
  tokenType: tokenTypeOrNone('token_type'),
}) {}
