/**
 * The wallet's transaction histories: every balance change of the P2P account, the Spot account and a
 * margin account, with what stands behind it (a P2P or express order, a transfer, a fiat payment), and the
 * two enumerations that classify entries: the server's entry type and the user's history filter.
 */
import type Decimal from 'decimal.js';
import { lenientDecimal } from '@/bean/base/decimal_converters';
import { lenient, strict } from '@/bean/base/decimal_fields';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { jsonDecimal } from '@/bean/base/json_decimal';
import { record } from '@/bean/base/record_table';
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

/** The other party of a P2P order, an express order or an internal transfer. */
export class TradeUser extends record<TradeUser>()({
  id: lenient.stringOrNull('id'),
  name: strict.stringOrNull('name'),
}) {}

/** The transfer behind a deposit, withdrawal or internal transfer entry. */
export class TransferTxInfo extends record<TransferTxInfo>()({
  txid: lenient.stringOrNull('txid'),
  address: strict.stringOrNull('address'),
  addressTag: strict.stringOrNull('address_tag'),
  user: strict.recordOrNull('user', () => TradeUser),
}) {}

/** The P2P order behind a P2P buy or sell entry; prices and quantities are the server's texts. */
export class TradeInfo extends record<TradeInfo>()({
  id: lenient.string('id'),
  price: lenient.string('price'),
  baseCurrency: strict.string('base_currency'),
  quoteCurrency: strict.string('quote_currency'),
  baseQuantity: strict.string('base_quantity'),
  quoteQuantity: strict.string('quote_quantity'),
  currencyToUsdMarginPrice: lenient.stringOrNull('currency_to_usd_margin_price'),
  user: strict.recordOrNull('user', () => TradeUser),
  settlementType: lenient.enum(SettleType, 'settlement_type', {
    unknown: SettleType.CLASSIC,
    default: SettleType.CLASSIC,
  }),
}) {}

/** The express order behind an express buy or sell entry. */
export class ExpressInfo extends record<ExpressInfo>()({
  id: lenient.string('id'),
  price: lenient.string('price'),
  user: strict.record('user', () => TradeUser),
  currency: strict.string('currency'),
  amount: lenient.string('amount'),
  currencyToUsdMarginPrice: lenient.stringOrNull('currency_to_usd_margin_price'),
}) {}

/** The holder of a bank or mobile-money account on one side of a fiat payment. */
export class BankUserVo extends record<BankUserVo>()({
  bankName: lenient.string('bank_name'),
  accountName: lenient.string('account_name'),
  accountNumber: lenient.string('account_number'),
  countryCode: lenient.intOrNull('country_code'),
  mobile: lenient.stringOrNull('mobile'),
}) {}

/** The fiat payment behind a fiat deposit, withdrawal, payment or receipt entry. */
export class FiatTxVo extends record<FiatTxVo>()({
  transId: lenient.string('trans_id'),
  channelOrderId: lenient.string('channel_order_id'),
  sessionId: lenient.stringOrNull('session_id'),
  recipient: strict.recordOrNull('recipient', () => BankUserVo),
  sender: strict.recordOrNull('sender', () => BankUserVo),
}) {}

/** The entry type of a history entry; NONE for a missing or unknown one. */
const historyType = (key: string) =>
  lenient.enum(WalletHistoryType, key, { unknown: WalletHistoryType.NONE, default: WalletHistoryType.NONE });

/** The six fields every account history entry starts with. */
const ENTRY_HEAD = {
  id: lenient.stringOrNull('id'),
  type: historyType('type'),
  /** Epoch milliseconds. */
  created: lenient.timestamp('created'),
  remark: strict.stringOrNull('remark'),
  tx: strict.recordOrNull('tx', () => TransferTxInfo),
  /** Null when the server sends none: the pages then derive the sign from the type. */
  direction: lenient.enumOrNull(TransactionDirection, 'direction', { unknown: TransactionDirection.UNKNOWN }),
};

/**
 * One balance change of an account; the lists hold `OtcWalletTransaction` or `ExchangeWalletTransaction`
 * records, told apart by class.
 */
export abstract class WalletTransaction extends record<WalletTransaction>()(ENTRY_HEAD) {}

/** One balance change of the P2P account; amounts are the server's texts. */
export class OtcWalletTransaction extends record<OtcWalletTransaction>()(
  {
    ...ENTRY_HEAD,
    fee: lenient.stringOrNull('fee'),
    quantity: lenient.string('quantity'),
    /** A crypto currency, or a fiat when `currencyType` is FIAT. */
    currency: lenient.string('currency'),
    trade: strict.recordOrNull('trade', () => TradeInfo),
    express: strict.recordOrNull('express', () => ExpressInfo),
    fiatTx: strict.recordOrNull('fiat_tx', () => FiatTxVo),
    currencyType: lenient.enum(CurrencyType, 'currency_type', {
      unknown: CurrencyType.CRYPTO,
      default: CurrencyType.CRYPTO,
    }),
  },
  WalletTransaction,
) {}

/** One balance change of the Spot account; quantity and fee are decimals here. */
export class ExchangeWalletTransaction extends record<ExchangeWalletTransaction>()(
  {
    ...ENTRY_HEAD,
    quantity: lenient.decimal('quantity'),
    fee: strict.withDefault<Decimal | null>('fee', null, lenientDecimal, jsonDecimal),
    feeCurrency: lenient.stringOrNull('fee_currency'),
    cryptoCurrency: lenient.string('crypto_currency'),
  },
  WalletTransaction,
) {}

/** The data of the P2P-account ("transactions") and Spot-account ("assets") history answers. */
export class WalletTransactionResponse extends record<WalletTransactionResponse>()({
  transactions: strict.recordListOrNull('transactions', () => OtcWalletTransaction),
  assets: strict.recordListOrNull('assets', () => ExchangeWalletTransaction),
}) {}

/** One balance change of a margin account; pages label it by `subType`. */
export class MarginWalletHistory extends record<MarginWalletHistory>()({
  symbol: lenient.string('symbol'),
  cryptoCurrency: lenient.string('crypto_currency'),
  type: historyType('type'),
  subType: historyType('sub_type'),
  changeQuantity: lenient.string('change_quantity'),
  balance: lenient.string('balance'),
  created: lenient.timestamp('created'),
}) {}

/** The data of a margin account's history answer. */
export class MarginWalletHistoryResponse extends record<MarginWalletHistoryResponse>()({
  assets: strict.recordList('assets', () => MarginWalletHistory),
}) {}
