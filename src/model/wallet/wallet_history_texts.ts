import { CurrencyType } from '@/bean/wallet/asset_type';
import {
  ExchangeWalletTransaction,
  type MarginWalletHistory,
  OtcWalletTransaction,
  TransactionDirection,
  type WalletHistoryType,
  type WalletTransaction,
  walletHistoryTypeSemantic,
} from '@/bean/wallet/wallet_history';
import { DecimalExt } from '@/extension/decimal_ext';
import { StringExt } from '@/extension/string_ext';
import { parseDecimal } from '@/utils/money';

/** The coin's display scale, by code. */
export type ScaleOf = (cryptoCurrency: string) => number;

const INCOMING: ReadonlySet<WalletHistoryType> = new Set<WalletHistoryType>([
  'TRADING_COMMISSION',
  'BUY',
  'EXPRESS_BUY',
  'INTERNAL_DEPOSIT',
  'EXTERNAL_DEPOSIT',
  'ADMIN_REWARD',
  'TRANSFER_FROM_EXCHANGE',
  'USER_RED_PACKET_RECEIVE',
  'USER_RED_PACKET_REFUND',
  'CAMPAIGN_INCOME',
  'ASSET_TRANSFER',
  'TRANSFER_FROM_OTC',
  'TRANSFER_FROM_MARGIN',
  // Counted as incoming on purpose, as the backend's own history does.
  'COMBO_OUTCOME',
  'COMBO_INCOME',
  'ACTIVITY_REWARD',
  'BORROW',
  'DEDUCT_INTEREST',
  'CALCULATE_INTEREST',
  'FIAT_DEPOSIT',
  'FIAT_RECEIVE',
  'FIAT_PLATFORM_IN',
]);

/** Every other type but NONE is outgoing. */
const OUTGOING: ReadonlySet<WalletHistoryType> = new Set<WalletHistoryType>([
  'SELL',
  'EXPRESS_SELL',
  'INTERNAL_WITHDRAW',
  'EXTERNAL_WITHDRAW',
  'TRANSFER_TO_EXCHANGE',
  'USER_RED_PACKET_SEND',
  'CAMPAIGN_OUTCOME',
  'TRANSFER_TO_OTC',
  'TRANSFER_TO_MARGIN',
  'REPAY',
  'FIAT_WITHDRAW',
  'FIAT_PAY',
  'FIAT_PLATFORM_OUT',
]);

/** The direction of a movement: the server's when it sends one, else the one its type implies. */
export function transactionDirection(
  record: Pick<WalletTransaction, 'direction' | 'type'>,
): TransactionDirection {
  if (record.direction !== null) return record.direction;
  if (INCOMING.has(record.type)) return TransactionDirection.IN;
  if (OUTGOING.has(record.type)) return TransactionDirection.OUT;
  return TransactionDirection.UNKNOWN;
}

/** How an amount reads: its sign, and whether it is drawn in the falling colour (outgoing only). */
export interface AmountLook {
  text: string;
  outgoing: boolean;
}

const SIGNS: Record<TransactionDirection, string> = { IN: '+', OUT: '-', UNKNOWN: '' };

const FIAT_LABELLED: ReadonlySet<WalletHistoryType> = new Set<WalletHistoryType>([
  'FIAT_PAY',
  'FIAT_RECEIVE',
  'FIAT_DEPOSIT',
  'FIAT_WITHDRAW',
]);

/** The row's label: the type's, with the currency before it for the four fiat movements. */
export function walletHistoryLabel(record: WalletTransaction): string {
  const label = walletHistoryTypeSemantic(record.type);
  if (record instanceof OtcWalletTransaction && FIAT_LABELLED.has(record.type))
    return `${record.currency} ${label}`;
  return label;
}

/** Crypto digits as the list writes them, or with "," between groups of three integer digits. */
export type CryptoDigits = 'plain' | 'grouped';

const cryptoDigits = (text: string, digits: CryptoDigits) =>
  digits === 'grouped' ? StringExt.formatNumberByThousands(text) : text;

/**
 * The amount with its sign and code: a P2P fiat amount grouped at two places ("+1,250.00 NGN"), a P2P
 * crypto amount with every digit as sent, a Spot amount at the coin's display scale; the detail page
 * groups the crypto digits too (`grouped`).
 */
export function walletHistoryAmount(
  record: WalletTransaction,
  scaleOf: ScaleOf,
  digits: CryptoDigits = 'plain',
): AmountLook {
  const direction = transactionDirection(record);
  const sign = SIGNS[direction];
  const outgoing = direction === TransactionDirection.OUT;
  if (record instanceof ExchangeWalletTransaction) {
    const amount = DecimalExt.formatCryptoCurrency(record.quantity, scaleOf(record.cryptoCurrency));
    return { text: `${sign}${cryptoDigits(amount, digits)} ${record.cryptoCurrency}`, outgoing };
  }
  if (record instanceof OtcWalletTransaction) {
    const amount =
      record.currencyType === CurrencyType.FIAT
        ? StringExt.formatCurrencyByThousand(record.quantity)
        : cryptoDigits(record.quantity, digits);
    return { text: `${sign}${amount} ${record.currency}`, outgoing };
  }
  return { text: sign, outgoing };
}

const MARGIN_OUTGOING: ReadonlySet<WalletHistoryType> = new Set<WalletHistoryType>([
  'TRANSFER_TO_EXCHANGE',
  'TRANSFER_TO_MARGIN',
  'REPAY',
]);

/** A margin movement's amount signed by `direction`; "--" without a number. */
function marginAmount(
  record: MarginWalletHistory,
  scaleOf: ScaleOf,
  direction: TransactionDirection,
  digits: CryptoDigits,
): AmountLook {
  const outgoing = direction === TransactionDirection.OUT;
  const quantity = parseDecimal(record.changeQuantity);
  if (quantity === null) return { text: '--', outgoing };
  const amount = DecimalExt.formatCryptoCurrency(quantity, scaleOf(record.cryptoCurrency));
  return { text: `${SIGNS[direction]}${cryptoDigits(amount, digits)} ${record.cryptoCurrency}`, outgoing };
}

/** A margin row's amount: by its sub type, "-" for the three that take from the pair, else "+"; "--" without a number. */
export function marginHistoryAmount(record: MarginWalletHistory, scaleOf: ScaleOf): AmountLook {
  const direction = MARGIN_OUTGOING.has(record.subType) ? TransactionDirection.OUT : TransactionDirection.IN;
  return marginAmount(record, scaleOf, direction, 'plain');
}

/**
 * A margin movement's amount on its detail page: signed by the account direction table applied to its
 * sub type (so a SELL reads "-" here though its list row reads "+"), grouped at the display scale.
 */
export function marginDetailAmount(record: MarginWalletHistory, scaleOf: ScaleOf): AmountLook {
  const direction = transactionDirection({ direction: null, type: record.subType });
  return marginAmount(record, scaleOf, direction, 'grouped');
}
