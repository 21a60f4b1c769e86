/**
 * The wallet's transaction histories: every balance change of the P2P account, the Spot account and a
 * margin account, with what stands behind it (a P2P or express order, a transfer, a fiat payment), and the
 * two enumerations that classify entries: the server's entry type and the user's history filter.
 */
import type Decimal from 'decimal.js';
import {
  lenientDecimal,
  lenientIntOrNull,
  lenientString,
  lenientStringOrNull,
  lenientTimestamp,
} from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { type JsonObject, jsonDecimal, jsonField } from '@/bean/base/json';
import {
  asRecord,
  readList,
  readListOrNull,
  readRecord,
  readRecordOrNull,
  readString,
  readStringOrNull,
  readWithDefault,
} from '@/bean/base/json_read';
import { FieldsRecord, mapPresent, type RecordFields, withoutNulls } from '@/bean/base/record';
import { SettleType } from '@/bean/trade/trade_enums';
import { CurrencyType } from '@/bean/wallet/asset_type';

/** Whether an entry adds to the balance or takes from it; UNKNOWN stands for a value we do not know. */
export const TransactionDirection = defineEnum('TransactionDirection', ['UNKNOWN', 'IN', 'OUT']);
export type TransactionDirection = EnumMember<typeof TransactionDirection>;

const RED_PACKET = 'walletDetailFiltrateRedPacket';
const INTERNAL_DEPOSIT = 'walletTransferTypeInternalDeposit';
const INTERNAL_WITHDRAW = 'walletTransferTypeInternalWithdraw';
const TRANSFORM_ASSET = 'walletDetailFiltrateTransformAsset';

/** The type of a history entry as the server reports it; NONE also stands for a type we do not know. */
export const WalletHistoryType = defineEnum('WalletHistoryType', [
  { name: 'NONE', label: 'walletHistoryTypeNone' },
  { name: 'TRADING_COMMISSION', label: 'walletDetailFiltrateCommission' },
  { name: 'BUY', label: 'walletDetailFiltrateTradeIn' },
  { name: 'SELL', label: 'walletDetailFiltrateTradeOut' },
  { name: 'EXPRESS_BUY', label: 'walletDetailFiltrateTradeExpressIn' },
  { name: 'EXPRESS_SELL', label: 'walletDetailFiltrateTradeExpressOut' },
  { name: 'INTERNAL_DEPOSIT', label: INTERNAL_DEPOSIT },
  { name: 'EXTERNAL_DEPOSIT', label: 'walletTransferTypeExternalDeposit' },
  { name: 'INTERNAL_WITHDRAW', label: INTERNAL_WITHDRAW },
  { name: 'EXTERNAL_WITHDRAW', label: 'walletTransferTypeExternalWithdraw' },
  { name: 'ADMIN_REWARD', label: 'walletDetailAdminReward' },
  { name: 'TRANSFER_FROM_EXCHANGE', label: 'walletDetailTransferFromSpot' },
  { name: 'TRANSFER_TO_EXCHANGE', label: 'walletDetailTransferToSpot' },
  { name: 'USER_RED_PACKET_RECEIVE', label: RED_PACKET },
  { name: 'USER_RED_PACKET_REFUND', label: RED_PACKET },
  { name: 'USER_RED_PACKET_SEND', label: RED_PACKET },
  { name: 'CAMPAIGN_INCOME', label: 'walletDetailFiltrateActivityIncome' },
  { name: 'CAMPAIGN_OUTCOME', label: 'walletDetailFiltrateActivityExpend' },
  { name: 'ASSET_TRANSFER', label: TRANSFORM_ASSET },
  { name: 'TRANSFER_FROM_OTC', label: 'walletDetailTransferFromOtc' },
  { name: 'TRANSFER_TO_OTC', label: 'walletDetailTransferToOtc' },
  { name: 'TRANSFER_TO_MARGIN', label: 'walletDetailTransferToMargin' },
  { name: 'TRANSFER_FROM_MARGIN', label: 'walletDetailTransferFromMargin' },
  { name: 'COMBO_OUTCOME', label: 'walletDetailFiltrateComboExpend' },
  { name: 'COMBO_INCOME', label: 'walletDetailFiltrateComboIncome' },
  { name: 'ACTIVITY_REWARD', label: 'walletDetailFiltrateActivityReward' },
  { name: 'BORROW', label: 'walletBorrowTable' },
  { name: 'REPAY', label: 'walletRepayTable' },
  { name: 'DEDUCT_INTEREST', label: 'deductInterest' },
  { name: 'CALCULATE_INTEREST', label: 'calculateInterest' },
  { name: 'FIAT_DEPOSIT', label: 'fiatTransferDeposit' },
  { name: 'FIAT_WITHDRAW', label: 'fiatTransferWithdraw' },
  { name: 'FIAT_PAY', label: 'fiatTransferP2PPayment' },
  { name: 'FIAT_RECEIVE', label: 'fiatTransferP2PReceived' },
  { name: 'FIAT_PLATFORM_IN', label: INTERNAL_DEPOSIT },
  { name: 'FIAT_PLATFORM_OUT', label: INTERNAL_WITHDRAW },
]);
export type WalletHistoryType = EnumMember<typeof WalletHistoryType>;

/** The label of an entry type in the current locale. */
export function walletHistoryTypeSemantic(type: WalletHistoryType): string {
  return WalletHistoryType.label(type);
}

/** The history filter the user picks; sent as the history requests' "type" by member name. */
export const WalletTransactionType = defineEnum('WalletTransactionType', [
  { name: 'ALL', label: 'all' },
  { name: 'TRANSFER_BETWEEN_OTC_AND_EXCHANGE', label: TRANSFORM_ASSET },
  { name: 'NETWORK_IN', label: 'walletTransferTypeExternalDeposit' },
  { name: 'NETWORK_OUT', label: 'walletTransferTypeExternalWithdraw' },
  { name: 'PLATFORM_IN', label: INTERNAL_DEPOSIT },
  { name: 'PLATFORM_OUT', label: INTERNAL_WITHDRAW },
  { name: 'TRADE_IN', label: 'walletDetailFiltrateTradeIn' },
  { name: 'TRADE_OUT', label: 'walletDetailFiltrateTradeOut' },
  { name: 'EXPRESS_BUY', label: 'walletDetailFiltrateTradeExpressIn' },
  { name: 'EXPRESS_SELL', label: 'walletDetailFiltrateTradeExpressOut' },
  { name: 'FEE', label: 'walletTransferHistoryDetailsFee' },
  { name: 'USER_RED_PACKET', label: RED_PACKET },
  { name: 'ACTIVITY_REWARD', label: 'walletDetailFiltrateActivityReward' },
  { name: 'CAMPAIGN', label: 'walletDetailFiltrateActivity' },
  { name: 'COMBO', label: 'walletDetailFiltrateCombo' },
  { name: 'TRADING_COMMISSION', label: 'walletDetailFiltrateCommission' },
  { name: 'ASSET_TRANSFER', label: TRANSFORM_ASSET },
  { name: 'BORROW', label: 'walletBorrowTable' },
  { name: 'REPAY', label: 'walletRepayTable' },
  { name: 'CALCULATE_INTEREST', label: 'calculateInterest' },
  { name: 'DEDUCT_INTEREST', label: 'deductInterest' },
  { name: 'FIAT_DEPOSIT', label: 'fiatTransferFiatDeposit' },
  { name: 'FIAT_WITHDRAW', label: 'fiatTransferFiatWithdraw' },
  { name: 'FIAT_PAY', label: 'fiatTransferP2PFiatPayment' },
  { name: 'FIAT_RECEIVE', label: 'fiatTransferP2PFiatReceived' },
  'FIAT_PLATFORM_IN',
  'FIAT_PLATFORM_OUT',
]);
export type WalletTransactionType = EnumMember<typeof WalletTransactionType>;

/** Filters without a message of their own show their name in every locale. */
const NAMED_FILTERS: ReadonlySet<WalletTransactionType> = new Set(['FIAT_PLATFORM_IN', 'FIAT_PLATFORM_OUT']);

/** The label of a history filter in the current locale. */
export function walletTransactionTypeSemantic(type: WalletTransactionType): string {
  return NAMED_FILTERS.has(type) ? type : WalletTransactionType.label(type);
}

const text = (json: JsonObject, key: string) => lenientString(jsonField(json, key));
const textOrNull = (json: JsonObject, key: string) => lenientStringOrNull(jsonField(json, key));
const readType = (json: JsonObject, key: string) =>
  WalletHistoryType.lenient(jsonField(json, key), {
    unknown: WalletHistoryType.NONE,
    default: WalletHistoryType.NONE,
  });

/** The other party of a P2P order, an express order or an internal transfer. */
export class TradeUser extends FieldsRecord<TradeUser> {
  declare readonly id: string | null;
  declare readonly name: string | null;

  static fromJson(json: JsonObject): TradeUser {
    return new TradeUser({ id: textOrNull(json, 'id'), name: readStringOrNull(json, 'name') });
  }

  toJson(): JsonObject {
    return withoutNulls({ id: this.id, name: this.name });
  }
}

/** The transfer behind a deposit, withdrawal or internal transfer entry. */
export class TransferTxInfo extends FieldsRecord<TransferTxInfo> {
  declare readonly txid: string | null;
  declare readonly address: string | null;
  declare readonly addressTag: string | null;
  declare readonly user: TradeUser | null;

  static fromJson(json: JsonObject): TransferTxInfo {
    return new TransferTxInfo({
      txid: textOrNull(json, 'txid'),
      address: readStringOrNull(json, 'address'),
      addressTag: readStringOrNull(json, 'address_tag'),
      user: readRecordOrNull(json, 'user', TradeUser.fromJson),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      txid: this.txid,
      address: this.address,
      address_tag: this.addressTag,
      user: mapPresent(this.user, (u) => u.toJson()),
    });
  }
}

/** The P2P order behind a P2P buy or sell entry; prices and quantities are the server's texts. */
export class TradeInfo extends FieldsRecord<TradeInfo> {
  declare readonly id: string;
  declare readonly price: string;
  declare readonly baseCurrency: string;
  declare readonly quoteCurrency: string;
  declare readonly baseQuantity: string;
  declare readonly quoteQuantity: string;
  declare readonly currencyToUsdMarginPrice: string | null;
  declare readonly user: TradeUser | null;
  declare readonly settlementType: SettleType;

  static fromJson(json: JsonObject): TradeInfo {
    return new TradeInfo({
      id: text(json, 'id'),
      price: text(json, 'price'),
      baseCurrency: readString(json, 'base_currency'),
      quoteCurrency: readString(json, 'quote_currency'),
      baseQuantity: readString(json, 'base_quantity'),
      quoteQuantity: readString(json, 'quote_quantity'),
      currencyToUsdMarginPrice: textOrNull(json, 'currency_to_usd_margin_price'),
      user: readRecordOrNull(json, 'user', TradeUser.fromJson),
      settlementType: SettleType.lenient(jsonField(json, 'settlement_type'), {
        unknown: SettleType.CLASSIC,
        default: SettleType.CLASSIC,
      }),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      price: this.price,
      base_currency: this.baseCurrency,
      quote_currency: this.quoteCurrency,
      base_quantity: this.baseQuantity,
      quote_quantity: this.quoteQuantity,
      currency_to_usd_margin_price: this.currencyToUsdMarginPrice,
      user: mapPresent(this.user, (u) => u.toJson()),
      settlement_type: SettleType.toJson(this.settlementType),
    });
  }
}

/** The express order behind an express buy or sell entry. */
export class ExpressInfo extends FieldsRecord<ExpressInfo> {
  declare readonly id: string;
  declare readonly price: string;
  declare readonly user: TradeUser;
  declare readonly currency: string;
  declare readonly amount: string;
  declare readonly currencyToUsdMarginPrice: string | null;

  static fromJson(json: JsonObject): ExpressInfo {
    return new ExpressInfo({
      id: text(json, 'id'),
      price: text(json, 'price'),
      user: readRecord(json, 'user', TradeUser.fromJson),
      currency: readString(json, 'currency'),
      amount: text(json, 'amount'),
      currencyToUsdMarginPrice: textOrNull(json, 'currency_to_usd_margin_price'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      price: this.price,
      user: this.user.toJson(),
      currency: this.currency,
      amount: this.amount,
      currency_to_usd_margin_price: this.currencyToUsdMarginPrice,
    });
  }
}

/** The holder of a bank or mobile-money account on one side of a fiat payment. */
export class BankUserVo extends FieldsRecord<BankUserVo> {
  declare readonly bankName: string;
  declare readonly accountName: string;
  declare readonly accountNumber: string;
  declare readonly countryCode: number | null;
  declare readonly mobile: string | null;

  static fromJson(json: JsonObject): BankUserVo {
    return new BankUserVo({
      bankName: text(json, 'bank_name'),
      accountName: text(json, 'account_name'),
      accountNumber: text(json, 'account_number'),
      countryCode: lenientIntOrNull(jsonField(json, 'country_code')),
      mobile: textOrNull(json, 'mobile'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      bank_name: this.bankName,
      account_name: this.accountName,
      account_number: this.accountNumber,
      country_code: this.countryCode,
      mobile: this.mobile,
    });
  }
}

/** The fiat payment behind a fiat deposit, withdrawal, payment or receipt entry. */
export class FiatTxVo extends FieldsRecord<FiatTxVo> {
  declare readonly transId: string;
  declare readonly channelOrderId: string;
  declare readonly sessionId: string | null;
  declare readonly recipient: BankUserVo | null;
  declare readonly sender: BankUserVo | null;

  static fromJson(json: JsonObject): FiatTxVo {
    return new FiatTxVo({
      transId: text(json, 'trans_id'),
      channelOrderId: text(json, 'channel_order_id'),
      sessionId: textOrNull(json, 'session_id'),
      recipient: readRecordOrNull(json, 'recipient', BankUserVo.fromJson),
      sender: readRecordOrNull(json, 'sender', BankUserVo.fromJson),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      trans_id: this.transId,
      channel_order_id: this.channelOrderId,
      session_id: this.sessionId,
      recipient: mapPresent(this.recipient, (r) => r.toJson()),
      sender: mapPresent(this.sender, (s) => s.toJson()),
    });
  }
}

/** The six fields every account history entry starts with. */
function readEntryHead(json: JsonObject): RecordFields<WalletTransaction> {
  return {
    id: textOrNull(json, 'id'),
    type: readType(json, 'type'),
    created: lenientTimestamp(jsonField(json, 'created')),
    remark: readStringOrNull(json, 'remark'),
    tx: readRecordOrNull(json, 'tx', TransferTxInfo.fromJson),
    direction: TransactionDirection.lenient(jsonField(json, 'direction'), {
      unknown: TransactionDirection.UNKNOWN,
    }),
  };
}

/**
 * One balance change of an account; the lists hold `OtcWalletTransaction` or `ExchangeWalletTransaction`
 * records, told apart by class.
 */
export abstract class WalletTransaction extends FieldsRecord<WalletTransaction> {
  declare readonly id: string | null;
  declare readonly type: WalletHistoryType;
  /** Epoch milliseconds. */
  declare readonly created: number;
  declare readonly remark: string | null;
  declare readonly tx: TransferTxInfo | null;
  /** Null when the server sends none: the pages then derive the sign from the type. */
  declare readonly direction: TransactionDirection | null;

  abstract toJson(): JsonObject;

  protected headJson(): JsonObject {
    return {
      id: this.id,
      type: WalletHistoryType.toJson(this.type),
      created: this.created,
      remark: this.remark,
      tx: mapPresent(this.tx, (t) => t.toJson()),
      direction: mapPresent(this.direction, (d) => TransactionDirection.toJson(d)),
    };
  }
}

/** One balance change of the P2P account; amounts are the server's texts. */
export class OtcWalletTransaction extends WalletTransaction {
  declare readonly fee: string | null;
  declare readonly quantity: string;
  /** A crypto currency, or a fiat when `currencyType` is FIAT. */
  declare readonly currency: string;
  declare readonly trade: TradeInfo | null;
  declare readonly express: ExpressInfo | null;
  declare readonly fiatTx: FiatTxVo | null;
  declare readonly currencyType: CurrencyType;

  constructor(fields: RecordFields<OtcWalletTransaction>) {
    super(fields);
  }

  static fromJson(json: JsonObject): OtcWalletTransaction {
    return new OtcWalletTransaction({
      ...readEntryHead(json),
      fee: textOrNull(json, 'fee'),
      quantity: text(json, 'quantity'),
      currency: text(json, 'currency'),
      trade: readRecordOrNull(json, 'trade', TradeInfo.fromJson),
      express: readRecordOrNull(json, 'express', ExpressInfo.fromJson),
      fiatTx: readRecordOrNull(json, 'fiat_tx', FiatTxVo.fromJson),
      currencyType: CurrencyType.lenient(jsonField(json, 'currency_type'), {
        unknown: CurrencyType.CRYPTO,
        default: CurrencyType.CRYPTO,
      }),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      ...this.headJson(),
      fee: this.fee,
      quantity: this.quantity,
      currency: this.currency,
      trade: mapPresent(this.trade, (t) => t.toJson()),
      express: mapPresent(this.express, (e) => e.toJson()),
      fiat_tx: mapPresent(this.fiatTx, (f) => f.toJson()),
      currency_type: CurrencyType.toJson(this.currencyType),
    });
  }
}

/** One balance change of the Spot account; quantity and fee are doubles here. */
export class ExchangeWalletTransaction extends WalletTransaction {
  declare readonly quantity: Decimal;
  declare readonly fee: Decimal | null;
  declare readonly feeCurrency: string | null;
  declare readonly cryptoCurrency: string;

  constructor(fields: RecordFields<ExchangeWalletTransaction>) {
    super(fields);
  }

  static fromJson(json: JsonObject): ExchangeWalletTransaction {
    return new ExchangeWalletTransaction({
      ...readEntryHead(json),
      quantity: lenientDecimal(jsonField(json, 'quantity')),
      fee: readWithDefault(json, 'fee', null, lenientDecimal),
      feeCurrency: textOrNull(json, 'fee_currency'),
      cryptoCurrency: text(json, 'crypto_currency'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      ...this.headJson(),
      quantity: jsonDecimal(this.quantity),
      fee: mapPresent(this.fee, jsonDecimal),
      fee_currency: this.feeCurrency,
      crypto_currency: this.cryptoCurrency,
    });
  }
}

/** The data of the P2P-account ("transactions") and Spot-account ("assets") history answers. */
export class WalletTransactionResponse extends FieldsRecord<WalletTransactionResponse> {
  declare readonly transactions: readonly OtcWalletTransaction[] | null;
  declare readonly assets: readonly ExchangeWalletTransaction[] | null;

  static fromJson(json: JsonObject): WalletTransactionResponse {
    return new WalletTransactionResponse({
      transactions: readListOrNull(json, 'transactions', asRecord(OtcWalletTransaction.fromJson)),
      assets: readListOrNull(json, 'assets', asRecord(ExchangeWalletTransaction.fromJson)),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      transactions: mapPresent(this.transactions, (list) => list.map((t) => t.toJson())),
      assets: mapPresent(this.assets, (list) => list.map((a) => a.toJson())),
    });
  }
}

/** One balance change of a margin account; pages label it by `subType`. */
export class MarginWalletHistory extends FieldsRecord<MarginWalletHistory> {
  declare readonly symbol: string;
  declare readonly cryptoCurrency: string;
  declare readonly type: WalletHistoryType;
  declare readonly subType: WalletHistoryType;
  declare readonly changeQuantity: string;
  declare readonly balance: string;
  declare readonly created: number;

  static fromJson(json: JsonObject): MarginWalletHistory {
    return new MarginWalletHistory({
      symbol: text(json, 'symbol'),
      cryptoCurrency: text(json, 'crypto_currency'),
      type: readType(json, 'type'),
      subType: readType(json, 'sub_type'),
      changeQuantity: text(json, 'change_quantity'),
      balance: text(json, 'balance'),
      created: lenientTimestamp(jsonField(json, 'created')),
    });
  }

  toJson(): JsonObject {
    return {
      symbol: this.symbol,
      crypto_currency: this.cryptoCurrency,
      type: WalletHistoryType.toJson(this.type),
      sub_type: WalletHistoryType.toJson(this.subType),
      change_quantity: this.changeQuantity,
      balance: this.balance,
      created: this.created,
    };
  }
}

/** The data of a margin account's history answer. */
export class MarginWalletHistoryResponse extends FieldsRecord<MarginWalletHistoryResponse> {
  declare readonly assets: readonly MarginWalletHistory[];

  static fromJson(json: JsonObject): MarginWalletHistoryResponse {
    return new MarginWalletHistoryResponse({
      assets: readList(json, 'assets', asRecord(MarginWalletHistory.fromJson)),
    });
  }

  toJson(): JsonObject {
    return { assets: this.assets.map((a) => a.toJson()) };
  }
}
