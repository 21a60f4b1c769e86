/*
 * Turns one wallet movement into the title, signed amount, caption and labelled rows of its detail
 * page. P2P and Spot records enter through transactionDetail, which gives fiat deposits and
 * withdrawals a block of their own and builds the others from a table of rows per type, framed by
 * a type row and a time row. The table says which rows a type may have, and the record's data then
 * decides whether the optional ones appear. Margin movements take a shorter path that goes by
 * their sub type. Texts are read from S.current while a detail is built, so a finished detail
 * keeps the language it was built in.
 */
import { SettleType } from '@/bean/trade/trade_enums';
import {
  ExchangeWalletTransaction,
  type MarginWalletHistory,
  OtcWalletTransaction,
  type TradeUser,
  type WalletHistoryType,
  type WalletTransaction,
  walletHistoryTypeSemantic,
} from '@/bean/wallet/wallet_history';
import { DoubleExt } from '@/extension/double_ext';
import { StringExt } from '@/extension/string_ext';
import { S } from '@/localization/s';
import { TimeUtil } from '@/localization/time_util';
import { parseDecimal, plainText } from '@/utils/money';
import {
  type AmountLook,
  marginDetailAmount,
  type ScaleOf,
  walletHistoryAmount,
  walletHistoryLabel,
} from './wallet_history_texts';

/** Where a linked value leads: an order of one of the three kinds, or the counterpart's public page. */
export type DetailLink =
  | { readonly kind: 'expressOrder'; readonly id: string }
  | { readonly kind: 'fiatSettleOrder'; readonly orderId: string }
  | { readonly kind: 'order'; readonly orderId: string }
  | { readonly kind: 'user'; readonly userId: string };

/**
 * Names a row independently of the language, so that it can be found without comparing labels. A
 * name occurs at most once in a detail.
 */
export type DetailRowName =
  | 'type'
  | 'price'
  | 'rate'
  | 'total'
  | 'amount'
  | 'fee'
  | 'tradeId'
  | 'user'
  | 'address'
  | 'tag'
  | 'txid'
  | 'note'
  | 'time'
  | 'creditedTo'
  | 'sender'
  | 'payeeBank'
  | 'payeeName'
  | 'payeeAccount'
  | 'date'
  | 'transactionNo'
  | 'sessionId'
  | 'remarks'
  | 'fiatFee'
  | 'senderBank'
  | 'senderAccount'
  | 'senderName'
  | 'refundAmount'
  | 'refundFee';

/** One labelled line of a movement's detail. */
export interface DetailRow {
  readonly name: DetailRowName;
  readonly label: string;
  readonly value: string;
  /**
   * Left undefined when there is nothing to open, as for a P2P trade without an id.
   */
  readonly link?: DetailLink;
  /** `icon`: a copy icon beside the value copies it; `value`: a tap anywhere on the value does. */
  readonly copy?: 'icon' | 'value';
  /** The label and the value share the width 153 : 206 instead of the value taking what is left. */
  readonly split?: boolean;
}

export interface MovementDetail {
  readonly title: string;
  readonly amount: AmountLook;
  /**
   * Says what the amount stands for: a general text, the trade total for fiat payments, or the
   * bank side of a fiat transfer.
   */
  readonly caption: string;
  /** The heading under the divider of the fiat deposits and withdrawals; the others start with "Type". */
  readonly heading: string | null;
  /**
   * In display order; empty for a fiat transfer whose payment data is absent.
   */
  readonly rows: readonly DetailRow[];
}

/** What the detail reads beyond the record: the coins' display scales and their tag names. */
export interface DetailConfig {
  /**
   * Used for the headline amount alone; the row values keep the digits of the record or its fee.
   */
  readonly scaleOf: ScaleOf;
  /** The tag name of the coin's "NONE" network; null when it has none. */
  readonly tagNameOf: (currency: string) => string | null;
}

// Code names of the chain, written alike in every language.
export const TXID_LABEL = 'TXID';
/**
 * Stands in when the config has no name for the coin's tag, whether it gives null or an empty
 * string.
 */
export const DEFAULT_TAG_LABEL = 'Tag';
/**
 * Marks a missing trade id or a missing payee; other absent values read as an empty string or lose
 * their row.
 */
const EMPTY = '--';
const DATE_PATTERN = 'yyyy-MM-dd HH:mm';

/**
 * The rows a type may list in the table below. The type and time rows are not among them because
 * transactionDetail adds those itself.
 */
type RowKind =
  'price' | 'rate' | 'total' | 'amount' | 'fee' | 'tradeId' | 'user' | 'address' | 'tag' | 'txid' | 'note';

interface TypeRows {
  /**
   * Listed order is display order. Rate, trade id, user, tag and note can still drop out when the
   * record has nothing for them.
   */
  readonly rows: readonly RowKind[];
  /** The User row's label. */
  readonly user?: () => string;
  readonly address?: () => string;
  /** The Note's fixed text, in place of the record's remark. */
  readonly note?: () => string;
}

/**
 * These labels are functions because the table is built once, when the module loads. A plain
 * string there would keep the language of that moment.
 */
const seller = () => S.current.walletTransactionSellerName;
const buyer = () => S.current.walletTransactionBuyerName;
const addressIn = () => S.current.walletDetailAddressIn;
const addressOut = () => S.current.walletDetailAddressOut;
const TRADE: readonly RowKind[] = ['price', 'total', 'fee', 'tradeId', 'user'];
/**
 * Adds the rate to the trade rows; it shows only when a USD price is known.
 */
const EXPRESS: readonly RowKind[] = ['price', 'rate', 'total', 'fee', 'tradeId', 'user'];
/**
 * Lists the coin amount in place of the total, because the page's caption already carries the
 * total's label for these types.
 */
const FIAT_TRADE: readonly RowKind[] = ['price', 'amount', 'fee', 'rate', 'tradeId', 'user'];
const TRANSFER: TypeRows = { rows: ['fee', 'note'] };
const NOTE: TypeRows = { rows: ['note'] };
/**
 * The fixed note wins over the remark, so a remark on the record does not show for these types.
 */
const RED_PACKET: TypeRows = { rows: ['note'], note: () => S.current.walletDetailRedPacketNormal };

/** The rows of each type, in order; a type not listed (NONE, the margin and platform kinds) has none. */
const TYPE_ROWS: Partial<Record<WalletHistoryType, TypeRows>> = {
  BUY: { rows: TRADE, user: seller },
  SELL: { rows: TRADE, user: buyer },
  EXPRESS_BUY: { rows: EXPRESS, user: seller },
  EXPRESS_SELL: { rows: EXPRESS, user: buyer },
  FIAT_PAY: { rows: FIAT_TRADE, user: seller },
  FIAT_RECEIVE: { rows: FIAT_TRADE, user: buyer },
  INTERNAL_DEPOSIT: {
    rows: ['address', 'tag', 'fee', 'user'],
    address: addressIn,
    user: () => S.current.walletDetailUserIn,
  },
  EXTERNAL_DEPOSIT: { rows: ['address', 'tag', 'fee', 'txid'], address: addressIn },
  INTERNAL_WITHDRAW: {
    rows: ['address', 'tag', 'fee', 'user', 'note'],
    address: addressOut,
    user: () => S.current.walletDetailUserOut,
  },
  EXTERNAL_WITHDRAW: { rows: ['address', 'tag', 'fee', 'txid', 'note'], address: addressOut },
  TRANSFER_FROM_EXCHANGE: TRANSFER,
  TRANSFER_TO_EXCHANGE: TRANSFER,
  TRANSFER_FROM_OTC: TRANSFER,
  TRANSFER_TO_OTC: TRANSFER,
  TRANSFER_TO_MARGIN: TRANSFER,
  TRANSFER_FROM_MARGIN: TRANSFER,
  TRADING_COMMISSION: NOTE,
  ADMIN_REWARD: NOTE,
  CAMPAIGN_INCOME: NOTE,
  CAMPAIGN_OUTCOME: NOTE,
  COMBO_OUTCOME: NOTE,
  COMBO_INCOME: NOTE,
  ACTIVITY_REWARD: NOTE,
  USER_RED_PACKET_RECEIVE: RED_PACKET,
  USER_RED_PACKET_SEND: RED_PACKET,
  USER_RED_PACKET_REFUND: { rows: ['note'], note: () => S.current.walletDetailRedPacketReturn },
};

/** The texts several rows share; each empty when its source is absent (always for a Spot record). */
interface SharedValues {
  readonly price: string;
  readonly quoteCurrency: string;
  readonly quoteAmount: string;
  readonly baseAmount: string;
  readonly baseCurrency: string;
  /**
   * Null, never an empty string, when unknown; this is what hides the rate row.
   */
  readonly usdPrice: string | null;
  /**
   * Trimmed, so an id of nothing but spaces counts as absent.
   */
  readonly tradeId: string;
  /**
   * The other user of a trade, an express order or an internal transfer; null leaves out the user
   * row.
   */
  readonly counterpart: TradeUser | null;
}

const isExpress = (record: WalletTransaction) =>
  record.type === 'EXPRESS_BUY' || record.type === 'EXPRESS_SELL';

/**
 * Picks one source for the whole set: the express part for express types and the trade for the
 * rest, so that price, currency and total belong to the same order.
 */
function sharedValues(record: WalletTransaction): SharedValues {
  const p2p = record instanceof OtcWalletTransaction ? record : null;
  const express = p2p && isExpress(record) ? p2p.express : null;
  const trade = p2p?.trade ?? null;
  // The type decides, not which part is present. An EXPRESS_BUY with a trade at 1550.00 and an
  // express price of 1548.2 reads 1548.2, and without its express part the price is empty instead
  // of the trade's.
  const fromExpress = p2p !== null && isExpress(record);
  // Two fields do not follow that choice. The USD price is taken from the trade first and then
  // from the express part, with an empty string counting as absent. The counterpart is the user of
  // the transfer when there is one, and only then that of the order.
  return {
    price: (fromExpress ? express?.price : trade?.price) ?? '',
    quoteCurrency: (fromExpress ? express?.currency : trade?.quoteCurrency) ?? '',
    quoteAmount: (fromExpress ? express?.amount : trade?.quoteQuantity) ?? '',
    baseAmount: (fromExpress ? p2p?.quantity : trade?.baseQuantity) ?? '',
    baseCurrency: (fromExpress ? p2p?.currency : trade?.baseCurrency) ?? '',
    usdPrice: trade?.currencyToUsdMarginPrice || p2p?.express?.currencyToUsdMarginPrice || null,
    tradeId: ((fromExpress ? express?.id : trade?.id) ?? '').trim(),
    counterpart: record.tx?.user ?? (p2p ? ((fromExpress ? p2p.express?.user : trade?.user) ?? null) : null),
  };
}

/** The record's coin: the P2P currency or the Spot crypto currency. */
const currencyOf = (record: WalletTransaction) =>
  record instanceof ExchangeWalletTransaction
    ? record.cryptoCurrency
    : record instanceof OtcWalletTransaction
      ? record.currency
      : '';

/** The handling fee without trailing zeros, "0" when absent or no number, then the coin. */
function feeText(record: WalletTransaction): string {
  // Stays "0" unless a branch below finds a usable number, so the row never shows a raw or broken
  // fee.
  let fee = '0';
  if (record instanceof OtcWalletTransaction) {
    // A P2P fee goes through the decimal parser: "0.50000000" reads 0.5, while null and "abc" give
    // no value.
    const value = parseDecimal(record.fee);
    if (value !== null) fee = plainText(value);
  } else if (record instanceof ExchangeWalletTransaction && record.fee !== null && record.fee.isFinite()) {
    // The finite check above keeps NaN and infinity away from this text.
    fee = DoubleExt.removeTrailingZerosRegex(record.fee.toNumber());
  }
  // The coin is the record's own. A Spot fee of 0.0005 on a BTC record reads "0.0005 BTC" even if
  // its fee currency is BNB.
  return `${fee} ${currencyOf(record)}`;
}

/**
 * Expects an id already trimmed and not empty; typeRows asks for a link only then.
 */
function tradeLink(record: WalletTransaction, id: string): DetailLink {
  // Comes first, so the settlement type of a trade on the same record cannot send an express order
  // to another page.
  if (isExpress(record)) return { kind: 'expressOrder', id };
  const trade = record instanceof OtcWalletTransaction ? record.trade : null;
  // The two fiat types lead here by themselves, whatever their trade says; other types need a
  // trade settled from the fiat balance.
  if (
    record.type === 'FIAT_PAY' ||
    record.type === 'FIAT_RECEIVE' ||
    trade?.settlementType === SettleType.FIAT_BALANCE
  )
    return { kind: 'fiatSettleOrder', orderId: id };
  return { kind: 'order', orderId: id };
}

function typeRows(record: WalletTransaction, config: DetailConfig): DetailRow[] {
  const spec = TYPE_ROWS[record.type];
  // An unlisted type such as BORROW is no error: its page is left with the type and time rows.
  if (!spec) return [];
  const v = sharedValues(record);
  const rows: DetailRow[] = [];
  // Each kind pushes at most one row, so the order in the table carries over to the page.
  for (const kind of spec.rows) {
    switch (kind) {
      case 'price':
        rows.push({
          name: 'price',
          label: S.current.walletDetailPrice,
          value: `${v.price} ${v.quoteCurrency}`,
        });
        break;
      case 'rate':
        // The currency per USD, such as "1601 NGN/USD"; without a price the row is left out
        // instead of showing a bare unit.
        if (v.usdPrice !== null)
          rows.push({
            name: 'rate',
            label: S.current.expressTransactionRate,
            value: `${v.usdPrice} ${v.quoteCurrency}/USD`,
          });
        break;
      case 'total':
        rows.push({
          name: 'total',
          label: S.current.otcTradeAmount,
          value: `${v.quoteAmount} ${v.quoteCurrency}`,
        });
        break;
      case 'amount':
        rows.push({
          name: 'amount',
          label: S.current.otcTradeQty,
          value: `${v.baseAmount} ${v.baseCurrency}`,
        });
        break;
      case 'fee':
        rows.push({ name: 'fee', label: S.current.walletTransferHistoryDetailsFee, value: feeText(record) });
        break;
      case 'tradeId':
        // Spot shares the BUY and SELL entries with P2P, so the trade id has to be held back here
        // by the record's class.
        if (record instanceof OtcWalletTransaction)
          rows.push({
            name: 'tradeId',
            label: S.current.walletDetailTradeID,
            value: v.tradeId || EMPTY,
            link: v.tradeId ? tradeLink(record, v.tradeId) : undefined,
          });
        break;
      case 'user':
        // An internal deposit without a known sender has no user row.
        if (v.counterpart)
          rows.push({
            name: 'user',
            label: spec.user?.() ?? '',
            value: v.counterpart.name ?? '',
            link: { kind: 'user', userId: v.counterpart.id ?? '' },
          });
        break;
      case 'address':
        // Kept even when the address is empty, unlike the tag below.
        rows.push({
          name: 'address',
          label: spec.address?.() ?? '',
          value: record.tx?.address ?? '',
          copy: 'icon',
        });
        break;
      case 'tag': {
        const tag = record.tx?.addressTag;
        // Null and empty tags both drop the row. For EOS with the tag name MEMO the label is
        // "MEMO"; a coin without one gets the default.
        if (tag)
          rows.push({
            name: 'tag',
            label: config.tagNameOf(currencyOf(record)) || DEFAULT_TAG_LABEL,
            value: tag,
            copy: 'icon',
          });
        break;
      }
      case 'txid':
        rows.push({ name: 'txid', label: TXID_LABEL, value: record.tx?.txid ?? '', copy: 'icon' });
        break;
      case 'note': {
        // Types without a fixed note show the remark, and with neither there is no row.
        const note = spec.note?.() || record.remark;
        if (note)
          rows.push({ name: 'note', label: S.current.walletTransferHistoryDetailsRemark, value: note });
        break;
      }
    }
  }
  return rows;
}

/** The rows the fiat deposit and withdrawal blocks share after their own first ones. */
function fiatTail(record: OtcWalletTransaction, withRemarks: boolean): DetailRow[] {
  // The assertion rests on fiatRows, which returns early when the payment is null. Another caller
  // would have to make the same check.
  const fiat = record.fiatTx!;
  // The number shown is the channel's order id, not the payment's own id.
  const rows: DetailRow[] = [
    { name: 'date', label: S.current.fiatTransferTransactionDate, value: timeText(record.created) },
    {
      name: 'transactionNo',
      label: S.current.fiatTransferTransactionId,
      value: fiat.channelOrderId,
      copy: 'value',
      split: true,
    },
  ];
  if (fiat.sessionId)
    rows.push({
      name: 'sessionId',
      label: S.current.fiatTransferSessionId,
      value: fiat.sessionId,
      copy: 'value',
      split: true,
    });
  // Takes the wide split layout of the ids above, but without copying on tap.
  if (withRemarks && record.remark)
    rows.push({ name: 'remarks', label: S.current.fiatTransferRemarks, value: record.remark, split: true });
  // Unlike feeText, an absent fee drops the row instead of reading "0". A fee of "50" in NGN reads
  // "50.00 NGN".
  if (record.fee)
    rows.push({
      name: 'fiatFee',
      label: S.current.fiatTransferWithdrawFee,
      value: `${StringExt.formatCurrencyByThousand(record.fee)} ${record.currency}`,
    });
  return rows;
}

function fiatRows(record: WalletTransaction): DetailRow[] {
  // Without the payment data there is nothing to list, and the page keeps its title, amount and
  // heading.
  if (!(record instanceof OtcWalletTransaction) || record.fiatTx === null) return [];
  const { sender, recipient } = record.fiatTx;
  // Deposits leave the remark out of the shared tail. A missing sender part becomes an empty
  // string on its side of the line break.
  if (record.type === 'FIAT_DEPOSIT')
    return [
      {
        name: 'creditedTo',
        label: S.current.fiatTransferCreditedTo,
        value: S.current.fiatTransferP2PAccount,
      },
      {
        name: 'sender',
        label: S.current.fiatTransferSenderDetails,
        value: `${sender?.accountName ?? ''}\n${sender?.accountNumber ?? ''}`,
      },
      ...fiatTail(record, false),
    ];
  // Whatever is not a deposit is treated as a withdrawal, so the caller must pass only the two
  // fiat transfer types. "--" stands for a missing recipient as a whole; a recipient with an empty
  // bank name shows that empty name.
  return [
    {
      name: 'payeeBank',
      label: S.current.fiatTransferPayeeBank,
      value: recipient ? recipient.bankName : EMPTY,
    },
    {
      name: 'payeeName',
      label: S.current.fiatTransferPayeeName,
      value: recipient ? recipient.accountName : EMPTY,
    },
    {
      name: 'payeeAccount',
      label: S.current.fiatTransferPayeeAccount,
      value: recipient ? recipient.accountNumber : EMPTY,
    },
    ...fiatTail(record, true),
  ];
}

/** A time as the detail pages write it; empty for one outside the representable span. */
function timeText(created: number): string {
  // Catching here costs a bad time only its own text; a throw would lose the whole detail.
  try {
    return TimeUtil.dateFormat(created, { format: DATE_PATTERN });
  } catch {
    return '';
  }
}

/** Everything the P2P or Spot movement's detail page shows, from the record alone. */
export function transactionDetail(record: WalletTransaction, config: DetailConfig): MovementDetail {
  const fiatTransfer = record.type === 'FIAT_DEPOSIT' || record.type === 'FIAT_WITHDRAW';
  // Null for Spot and for a P2P record without payment data, so the captions below fall back to
  // empty names.
  const fiat = record instanceof OtcWalletTransaction ? record.fiatTx : null;
  let caption = S.current.walletDetailAmount;
  if (record.type === 'FIAT_DEPOSIT')
    caption = S.current.fiatTransferDepositFrom(fiat?.sender?.bankName ?? '');
  else if (record.type === 'FIAT_WITHDRAW')
    caption = S.current.fiatTransferWithdrawTo(
      fiat?.recipient?.bankName ?? '',
      fiat?.recipient?.accountNumber ?? '',
    );
  else if (record.type === 'FIAT_PAY' || record.type === 'FIAT_RECEIVE') caption = S.current.otcTradeAmount;
  // The const assertions keep each name a literal type; widened to string, the rows would no
  // longer fit DetailRow.
  const rows = fiatTransfer
    ? fiatRows(record)
    : [
        {
          name: 'type',
          label: S.current.walletTransferHistoryDetailsType,
          value: walletHistoryTypeSemantic(record.type),
        } as const,
        ...typeRows(record, config),
        {
          name: 'time',
          label: S.current.walletTransferHistoryDetailsTime,
          value: timeText(record.created),
        } as const,
      ];
  // "grouped" asks for thousands separators: a P2P sale of 12345.123456789 USDT reads
  // "-12,345.123456789 USDT".
  return {
    title: S.current.walletTransactionDetailsTitle(walletHistoryLabel(record)),
    amount: walletHistoryAmount(record, config.scaleOf, 'grouped'),
    caption,
    heading: fiatTransfer ? S.current.fiatTransferDetails : null,
    rows,
  };
}

/**
 * The margin sub types that get a fee row; the others, such as SELL and BORROW, show type and time
 * alone.
 */
const TRANSFER_SUB_TYPES: ReadonlySet<WalletHistoryType> = new Set<WalletHistoryType>([
  'TRANSFER_FROM_EXCHANGE',
  'TRANSFER_TO_EXCHANGE',
  'TRANSFER_TO_MARGIN',
  'TRANSFER_FROM_MARGIN',
]);

/** Everything a margin movement's detail page shows: titled and signed by its sub type. */
export function marginMovementDetail(record: MarginWalletHistory, scaleOf: ScaleOf): MovementDetail {
  // Serves as both page title and type row. The record's wider type, such as TRADE, is not
  // consulted.
  const label = walletHistoryTypeSemantic(record.subType);
  const rows: DetailRow[] = [
    { name: 'type', label: S.current.walletTransferHistoryDetailsType, value: label },
  ];
  // The "0" is fixed and not read from the record.
  if (TRANSFER_SUB_TYPES.has(record.subType))
    rows.push({
      name: 'fee',
      label: S.current.walletTransferHistoryDetailsFee,
      value: `0 ${record.cryptoCurrency}`,
    });
  rows.push({
    name: 'time',
    label: S.current.walletTransferHistoryDetailsTime,
    value: timeText(record.created),
  });
  // With a scale of 4, a SELL of "1234.5" reads "-1,234.5000 USDT", and a quantity that is no
  // number reads "--".
  return {
    title: label,
    amount: marginDetailAmount(record, scaleOf),
    caption: S.current.walletDetailAmount,
    heading: null,
    rows,
  };
}
