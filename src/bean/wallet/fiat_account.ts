/**
 * The fiat side of the P2P account: the account per fiat (settlement, balance, virtual bank account, deposit
 * modes), the fiat payment methods with their fee rules, and the virtual bank account itself.
 */
import { lenientString } from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { isJsonObject, type JsonObject, jsonField, jsonTextForm } from '@/bean/base/json';
import { customField, lenient, record, strict } from '@/bean/base/record_table';
import { PaymentChannel } from '@/bean/common/payment_provider';
import { strictNotedField } from '@/bean/wallet/noted_enum';

/** Whether P2P orders in a fiat can settle from the user's fiat balance. */
export const FiatSettlementStatus = defineEnum('FiatSettlementStatus', [
  'NOT_ACTIVATED',
  'ENABLED',
  'DISABLED',
  'SUSPENDED',
  'NOT_ELIGIBLE',
]);
export type FiatSettlementStatus = EnumMember<typeof FiatSettlementStatus>;

/** Whether a fiat counts as one that supports fiat-balance settlement (no status counts as NOT_ELIGIBLE). */
export function supportsFiatBalanceSettlement(status: FiatSettlementStatus | null): boolean {
  return status === 'ENABLED' || status === 'DISABLED' || status === 'NOT_ACTIVATED';
}

/** The virtual bank account's state as the fiat-account list reports it. */
export const VAOpenStatus = defineEnum('VAOpenStatus', [
  'NOT_OPENED',
  'OPENED',
  'READY_TO_OPEN',
  'INFO_REQUIRED',
  'NOT_ELIGIBLE',
  'FROZEN',
]);
export type VAOpenStatus = EnumMember<typeof VAOpenStatus>;

/** A way of funding the fiat balance; read and written by member name, UNKNOWN for anything else. */
export const FiatDepositMode = defineEnum('FiatDepositMode', ['UNKNOWN', 'VA', 'COLLECTION']);
export type FiatDepositMode = EnumMember<typeof FiatDepositMode>;

/** Whether a fiat payment method can be used now; UNKNOWN stands for a status we do not know. */
export const FiatPaymentProviderStatus = defineEnum('FiatPaymentProviderStatus', [
  'UNKNOWN',
  'NORMAL',
  'SUSPENDED',
]);
export type FiatPaymentProviderStatus = EnumMember<typeof FiatPaymentProviderStatus>;

/** How the fee of a fiat deposit or withdrawal is computed from a `FiatFeeInfo`. */
export const FiatFeeType = defineEnum('FiatFeeType', [
  'UNKNOWN',
  'PERCENT',
  'PERCENT_CAPPED',
  'PERCENT_FLOORED',
  'PERCENT_RANGE',
  'BASE_PLUS_PERCENT',
  'FIXED',
]);
export type FiatFeeType = EnumMember<typeof FiatFeeType>;

/** The virtual bank account's state as the virtual-account requests report it (no NOT_OPENED here). */
export const VbaStatus = defineEnum('VbaStatus', [
  'OPENED',
  'READY_TO_OPEN',
  'INFO_REQUIRED',
  'NOT_ELIGIBLE',
  'FROZEN',
]);
export type VbaStatus = EnumMember<typeof VbaStatus>;

/**
 * The deposit modes of a fiat account: anything but a list reads as none; each element is the member whose
 * name equals its text form exactly, else UNKNOWN (duplicates stay).
 */
export function readDepositModes(value: unknown): FiatDepositMode[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) =>
    item === null || item === undefined
      ? FiatDepositMode.UNKNOWN
      : (FiatDepositMode.byName(jsonTextForm(item)) ?? FiatDepositMode.UNKNOWN),
  );
}

/** The balance of a fiat account; the amounts are the server's texts. */
export class FiatAccountItemInfo extends record<FiatAccountItemInfo>()({
  currency: strict.string('currency'),
  available: strict.string('available'),
  holds: strict.string('holds'),
  balance: strict.string('balance'),
}) {}

/** This object's "currency", else the balance's; the empty text when neither has one. */
function accountCurrency(json: JsonObject): string {
  const fiatJson = jsonField(json, 'fiat');
  const ownCurrency = jsonField(json, 'currency');
  return lenientString(ownCurrency ?? (isJsonObject(fiatJson) ? jsonField(fiatJson, 'currency') : null));
}

/** The user's account in one fiat. */
export class FiatAccountStatusResponse extends record<FiatAccountStatusResponse>()({
  /** This object's "currency", else the balance's; the empty text when neither has one. */
  currency: customField('currency', accountCurrency, (c) => c),
  settlementStatus: lenient.enum(FiatSettlementStatus, 'settlement_status', {
    unknown: FiatSettlementStatus.NOT_ELIGIBLE,
    default: FiatSettlementStatus.NOT_ELIGIBLE,
  }),
  fiat: strict.recordOrNull('fiat', () => FiatAccountItemInfo),
  vaStatus: lenient.enumOrNull(VAOpenStatus, 'va_status', {
    unknown: VAOpenStatus.NOT_OPENED,
    default: VAOpenStatus.NOT_OPENED,
  }),
  depositModes: lenient.of(
    'deposit_modes',
    readDepositModes as (v: unknown) => readonly FiatDepositMode[],
    (m) => [...m],
  ),
}) {}

/** One payment method (provider) of a fiat. */
export class FiatPaymentMethod extends record<FiatPaymentMethod>()({
  /** Such as M_PESA; pages match it without regard to letter case. */
  key: lenient.string('key'),
  name: lenient.string('name'),
  channel: lenient.enum(PaymentChannel, 'channel', {
    unknown: PaymentChannel.BANK_TRANSFER,
    default: PaymentChannel.BANK_TRANSFER,
  }),
  status: lenient.enum(FiatPaymentProviderStatus, 'status', {
    unknown: FiatPaymentProviderStatus.UNKNOWN,
    default: FiatPaymentProviderStatus.NORMAL,
  }),
  tips: lenient.stringOrNull('tips'),
}) {
  /** The name shown: the trimmed name, or the trimmed key when the name is empty. */
  displayName(): string {
    return this.name.trim() || this.key.trim();
  }
}

/** A provider key as keys are compared: trimmed and upper-cased. */
export const normalPaymentKey = (key: string): string => key.trim().toUpperCase();

/** The catalogue entry of a saved method's provider key (keys compared trimmed and upper-cased), if any. */
export function findFiatPaymentMethod(
  methods: readonly FiatPaymentMethod[],
  providerKey: string,
): FiatPaymentMethod | undefined {
  const wanted = normalPaymentKey(providerKey);
  return methods.find((method) => normalPaymentKey(method.key) === wanted);
}

/** The name a saved method's provider shows: its catalogue entry's display name, else the key as received. */
export function paymentProviderName(methods: readonly FiatPaymentMethod[], providerKey: string): string {
  return findFiatPaymentMethod(methods, providerKey)?.displayName() ?? providerKey;
}

/** The fee rule and limits of one fiat payment method; every amount is the server's decimal text. */
export class FiatFeeInfo extends record<FiatFeeInfo>()({
  currency: lenient.string('currency'),
  feeType: lenient.enum(FiatFeeType, 'fee_type', {
    unknown: FiatFeeType.UNKNOWN,
    default: FiatFeeType.UNKNOWN,
  }),
  /** The share of the amount. */
  feeRate: lenient.stringOrNull('fee_rate'),
  feeCap: lenient.stringOrNull('fee_cap'),
  feeFloor: lenient.stringOrNull('fee_floor'),
  feeFixed: lenient.stringOrNull('fee_fixed'),
  minDeposit: lenient.stringOrNull('min_deposit'),
  maxDeposit: lenient.stringOrNull('max_deposit'),
  minWithdraw: lenient.stringOrNull('min_withdraw'),
  maxWithdraw: lenient.stringOrNull('max_withdraw'),
  quantity: lenient.stringOrNull('quantity'),
  /** A fee the server computed. */
  fee: lenient.stringOrNull('fee'),
}) {}

/** What the user must still supply before the virtual account can be opened. */
export class RequiredInfo extends record<RequiredInfo>()({
  /** True when a National Identification Number or a Bank Verification Number is needed. */
  ninOrBvn: strict.bool('nin_or_bvn'),
}) {}

/** The bank details of a virtual bank account. */
export class VBAInfo extends record<VBAInfo>()({
  id: lenient.string('id'),
  currency: lenient.string('currency'),
  bankName: lenient.string('bank_name'),
  accountName: lenient.string('account_name'),
  accountNumber: lenient.string('account_number'),
  depositFee: lenient.string('deposit_fee'),
  minDeposit: lenient.string('min_deposit'),
  maxDeposit: lenient.stringOrNull('max_deposit'),
}) {}

/** The user's virtual bank account in a fiat. */
export class VBAResponse extends record<VBAResponse>()({
  status: strictNotedField(VbaStatus, 'status'),
  infoRequired: strict.recordOrNull('info_required', () => RequiredInfo),
  vba: strict.recordOrNull('vba', () => VBAInfo),
}) {}
