/**
 * The fiat side of the P2P account: the account per fiat (settlement, balance, virtual bank account, deposit
 * modes), the fiat payment methods with their fee rules, and the virtual bank account itself.
 */
import { lenientString, lenientStringOrNull } from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { isJsonObject, type JsonObject, jsonField, jsonTextForm } from '@/bean/base/json';
import { readBool, readRecordOrNull, readString } from '@/bean/base/json_read';
import { FieldsRecord, mapPresent, type RecordFields, withoutNulls } from '@/bean/base/record';
import { PaymentChannel } from '@/bean/common/payment_provider';
import { strictNoted } from '@/bean/wallet/noted_enum';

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
export class FiatAccountItemInfo extends FieldsRecord<FiatAccountItemInfo> {
  declare readonly currency: string;
  declare readonly available: string;
  declare readonly holds: string;
  declare readonly balance: string;

  static fromJson(json: JsonObject): FiatAccountItemInfo {
    return new FiatAccountItemInfo({
      currency: readString(json, 'currency'),
      available: readString(json, 'available'),
      holds: readString(json, 'holds'),
      balance: readString(json, 'balance'),
    });
  }

  toJson(): JsonObject {
    return { currency: this.currency, available: this.available, holds: this.holds, balance: this.balance };
  }
}

/** The user's account in one fiat. */
export class FiatAccountStatusResponse extends FieldsRecord<FiatAccountStatusResponse> {
  declare readonly settlementStatus: FiatSettlementStatus;
  declare readonly fiat: FiatAccountItemInfo | null;
  declare readonly vaStatus: VAOpenStatus | null;
  /** This object's "currency", else the balance's; the empty text when neither has one. */
  declare readonly currency: string;
  declare readonly depositModes: readonly FiatDepositMode[];

  static fromJson(json: JsonObject): FiatAccountStatusResponse {
    const fiatJson = jsonField(json, 'fiat');
    const ownCurrency = jsonField(json, 'currency');
    const currency = ownCurrency ?? (isJsonObject(fiatJson) ? jsonField(fiatJson, 'currency') : null);
    return new FiatAccountStatusResponse({
      settlementStatus: FiatSettlementStatus.lenient(jsonField(json, 'settlement_status'), {
        unknown: FiatSettlementStatus.NOT_ELIGIBLE,
        default: FiatSettlementStatus.NOT_ELIGIBLE,
      }),
      fiat: readRecordOrNull(json, 'fiat', FiatAccountItemInfo.fromJson),
      vaStatus: VAOpenStatus.lenient(jsonField(json, 'va_status'), {
        unknown: VAOpenStatus.NOT_OPENED,
        default: VAOpenStatus.NOT_OPENED,
      }),
      currency: lenientString(currency),
      depositModes: readDepositModes(jsonField(json, 'deposit_modes')),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      currency: this.currency,
      settlement_status: FiatSettlementStatus.toJson(this.settlementStatus),
      fiat: mapPresent(this.fiat, (f) => f.toJson()),
      va_status: mapPresent(this.vaStatus, (s) => VAOpenStatus.toJson(s)),
      deposit_modes: [...this.depositModes],
    });
  }
}

/** One payment method (provider) of a fiat. */
export class FiatPaymentMethod extends FieldsRecord<FiatPaymentMethod> {
  /** Such as M_PESA; pages match it without regard to letter case. */
  declare readonly key: string;
  declare readonly name: string;
  declare readonly channel: PaymentChannel;
  declare readonly status: FiatPaymentProviderStatus;
  declare readonly tips: string | null;

  static fromJson(json: JsonObject): FiatPaymentMethod {
    return new FiatPaymentMethod({
      key: lenientString(jsonField(json, 'key')),
      name: lenientString(jsonField(json, 'name')),
      channel: PaymentChannel.lenient(jsonField(json, 'channel'), {
        unknown: PaymentChannel.BANK_TRANSFER,
        default: PaymentChannel.BANK_TRANSFER,
      }),
      status: FiatPaymentProviderStatus.lenient(jsonField(json, 'status'), {
        unknown: FiatPaymentProviderStatus.UNKNOWN,
        default: FiatPaymentProviderStatus.NORMAL,
      }),
      tips: lenientStringOrNull(jsonField(json, 'tips')),
    });
  }

  /** The name shown: the trimmed name, or the trimmed key when the name is empty. */
  displayName(): string {
    return this.name.trim() || this.key.trim();
  }

  toJson(): JsonObject {
    return withoutNulls({
      key: this.key,
      name: this.name,
      channel: PaymentChannel.toJson(this.channel),
      status: FiatPaymentProviderStatus.toJson(this.status),
      tips: this.tips,
    });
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

const FEE_TEXT_KEYS = [
  ['feeRate', 'fee_rate'],
  ['feeCap', 'fee_cap'],
  ['feeFloor', 'fee_floor'],
  ['feeFixed', 'fee_fixed'],
  ['minDeposit', 'min_deposit'],
  ['maxDeposit', 'max_deposit'],
  ['minWithdraw', 'min_withdraw'],
  ['maxWithdraw', 'max_withdraw'],
  ['quantity', 'quantity'],
  ['fee', 'fee'],
] as const;

type FeeTexts = { readonly [K in (typeof FEE_TEXT_KEYS)[number][0]]: string | null };

/** The fee rule and limits of one fiat payment method; every amount is the server's decimal text. */
export class FiatFeeInfo implements FeeTexts {
  declare readonly currency: string;
  declare readonly feeType: FiatFeeType;
  /** The share of the amount. */
  declare readonly feeRate: string | null;
  declare readonly feeCap: string | null;
  declare readonly feeFloor: string | null;
  declare readonly feeFixed: string | null;
  declare readonly minDeposit: string | null;
  declare readonly maxDeposit: string | null;
  declare readonly minWithdraw: string | null;
  declare readonly maxWithdraw: string | null;
  declare readonly quantity: string | null;
  /** A fee the server computed. */
  declare readonly fee: string | null;

  constructor(fields: RecordFields<FiatFeeInfo>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FiatFeeInfo {
    const texts = Object.fromEntries(
      FEE_TEXT_KEYS.map(([field, key]) => [field, lenientStringOrNull(jsonField(json, key))]),
    ) as unknown as FeeTexts;
    return new FiatFeeInfo({
      currency: lenientString(jsonField(json, 'currency')),
      feeType: FiatFeeType.lenient(jsonField(json, 'fee_type'), {
        unknown: FiatFeeType.UNKNOWN,
        default: FiatFeeType.UNKNOWN,
      }),
      ...texts,
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      currency: this.currency,
      fee_type: FiatFeeType.toJson(this.feeType),
      ...Object.fromEntries(FEE_TEXT_KEYS.map(([field, key]) => [key, this[field]])),
    });
  }
}

/** What the user must still supply before the virtual account can be opened. */
export class RequiredInfo extends FieldsRecord<RequiredInfo> {
  /** True when a National Identification Number or a Bank Verification Number is needed. */
  declare readonly ninOrBvn: boolean;

  static fromJson(json: JsonObject): RequiredInfo {
    return new RequiredInfo({ ninOrBvn: readBool(json, 'nin_or_bvn') });
  }

  toJson(): JsonObject {
    return { nin_or_bvn: this.ninOrBvn };
  }
}

/** The bank details of a virtual bank account. */
export class VBAInfo extends FieldsRecord<VBAInfo> {
  declare readonly id: string;
  declare readonly currency: string;
  declare readonly bankName: string;
  declare readonly accountName: string;
  declare readonly accountNumber: string;
  declare readonly depositFee: string;
  declare readonly minDeposit: string;
  declare readonly maxDeposit: string | null;

  static fromJson(json: JsonObject): VBAInfo {
    const text = (key: string) => lenientString(jsonField(json, key));
    return new VBAInfo({
      id: text('id'),
      currency: text('currency'),
      bankName: text('bank_name'),
      accountName: text('account_name'),
      accountNumber: text('account_number'),
      depositFee: text('deposit_fee'),
      minDeposit: text('min_deposit'),
      maxDeposit: lenientStringOrNull(jsonField(json, 'max_deposit')),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      currency: this.currency,
      bank_name: this.bankName,
      account_name: this.accountName,
      account_number: this.accountNumber,
      deposit_fee: this.depositFee,
      min_deposit: this.minDeposit,
      max_deposit: this.maxDeposit,
    });
  }
}

/** The user's virtual bank account in a fiat. */
export class VBAResponse extends FieldsRecord<VBAResponse> {
  declare readonly status: VbaStatus;
  declare readonly infoRequired: RequiredInfo | null;
  declare readonly vba: VBAInfo | null;

  static fromJson(json: JsonObject): VBAResponse {
    return new VBAResponse({
      status: strictNoted(VbaStatus, json, 'status'),
      infoRequired: readRecordOrNull(json, 'info_required', RequiredInfo.fromJson),
      vba: readRecordOrNull(json, 'vba', VBAInfo.fromJson),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      status: VbaStatus.toJson(this.status),
      info_required: mapPresent(this.infoRequired, (i) => i.toJson()),
      vba: mapPresent(this.vba, (v) => v.toJson()),
    });
  }
}
