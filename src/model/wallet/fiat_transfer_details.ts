import { type FiatTransferHistory, FiatTransferStatus, FiatTransferType } from '@/bean/wallet/fiat_transfer';
import type { BankUserVo } from '@/bean/wallet/wallet_history';
import { HOME_MARKET } from '@/environment/home_market';
import { StringExt } from '@/extension/string_ext';
import { S } from '@/localization/s';
import { formatPattern } from '@/localization/time_util';
import type { DetailRow } from './wallet_history_detail';

const EMPTY = '--';
const DEFAULT_BACK_ROUTE = 'CurrencyOverviewPage';

/** The three texts of a fiat transfer's header. */
export class FiatTransferDetailsHeaderCopy {
  private constructor(
    readonly title: string,
    readonly description: string,
    readonly amountSign: string,
  ) {}

  /**
   * A deposit's title and description by status; any other type gives the status label and the
   * fallback. Only a settled transfer carries a sign: "+" in, "-" out.
   */
  static from(
    currency: string,
    status: FiatTransferStatus,
    type: FiatTransferType,
    { fallbackDescription = '' }: { fallbackDescription?: string } = {},
  ): FiatTransferDetailsHeaderCopy {
    const deposit = type === FiatTransferType.DEPOSIT;
    // Every type but a deposit reads as money going out.
    const sign = status !== FiatTransferStatus.SUCCEEDED ? '' : deposit ? '+' : '-';
    const [title, description] = deposit
      ? depositCopy(currency, status, fallbackDescription)
      : [FiatTransferStatus.label(status), fallbackDescription];
    return new FiatTransferDetailsHeaderCopy(title, description, sign);
  }
}

function depositCopy(currency: string, status: FiatTransferStatus, fallback: string): [string, string] {
  const s = S.current;
  switch (status) {
    case FiatTransferStatus.CONFIRMING:
    case FiatTransferStatus.CONFIRMED:
      return [s.fiatTransferDepositProcessingTitle, s.fiatTransferDepositProcessingDesc];
    case FiatTransferStatus.REVIEW:
      return [s.fiatTransferDepositReviewTitle, s.fiatTransferDepositReviewDesc];
    case FiatTransferStatus.SUCCEEDED:
      return [s.fiatTransferDepositSuccessfulTitle, s.fiatTransferDepositSuccessfulDesc(currency)];
    case FiatTransferStatus.FAILED:
      return [s.fiatTransferDepositFailedTitle, s.fiatTransferDepositFailedDesc];
    case FiatTransferStatus.REFUNDING:
      return [s.fiatTransferRefunding, s.fiatTransferDepositRefundingDesc];
    case FiatTransferStatus.REFUNDED:
      return [s.fiatTransferRefunded, s.fiatTransferDepositRefundedDesc];
    default:
      return [FiatTransferStatus.label(status), fallback];
  }
}

/** What the bar under a transfer's details offers. */
export const FiatTransferDetailsBottomAction = {
  done: 'done',
  tryAgain: 'tryAgain',
  backToWallet: 'backToWallet',
  contactSupport: 'contactSupport',

  /**
   * The actions in order. A flow that ends here (the done button) leads on; opened from the history,
   * only a deposit under review offers support.
   */
  from(
    showDoneButton: boolean,
    status: FiatTransferStatus,
    type: FiatTransferType,
  ): FiatTransferDetailsBottomAction[] {
    if (type !== FiatTransferType.DEPOSIT) return showDoneButton ? ['done'] : [];
    switch (status) {
      case FiatTransferStatus.REVIEW:
        return showDoneButton ? ['backToWallet', 'contactSupport'] : ['contactSupport'];
      case FiatTransferStatus.SUCCEEDED:
        return showDoneButton ? ['done'] : [];
      case FiatTransferStatus.FAILED:
        return showDoneButton ? ['tryAgain', 'backToWallet'] : [];
      default:
        return [];
    }
  },

  /** The text form in logs: "FiatTransferDetailsBottomAction.done". */
  textForm(action: FiatTransferDetailsBottomAction): string {
    return `FiatTransferDetailsBottomAction.${action}`;
  },
} as const;
export type FiatTransferDetailsBottomAction = 'done' | 'tryAgain' | 'backToWallet' | 'contactSupport';

export const FiatTransferDetailsNavigation = {
  /** Where "Done" and "Back to Wallet" return: the caller's page, or the fiat overview; blanks are none. */
  resolveBackRouteName(returnRouteName: string | null | undefined): string {
    const name = (returnRouteName ?? '').trim();
    return name === '' ? DEFAULT_BACK_ROUTE : name;
  },
} as const;

/**
 * A recipient's account as shown: a mobile number without its leading country code, in groups of
 * three behind "+CODE "; the account number when there is no mobile.
 */
export function fiatAccountDisplay(recipient: BankUserVo | null): string {
  if (!recipient) return EMPTY;
  const mobile = recipient.mobile ?? '';
  if (mobile === '') return recipient.accountNumber || EMPTY;
  let digits = mobile.replace(/\D/g, '');
  const code = recipient.countryCode;
  if (code !== null && digits.startsWith(String(code))) digits = digits.slice(String(code).length);
  if (digits === '') return mobile;
  const groups = digits.match(/\d{1,3}/g)!.join(' ');
  return code === null ? groups : `+${code} ${groups}`;
}

/** Which picture heads a transfer of that status; null for none. */
export type FiatHeaderPicture = 'underReview' | 'canceled' | 'success' | 'failure' | null;

export function fiatHeaderPicture(status: FiatTransferStatus): FiatHeaderPicture {
  switch (status) {
    case FiatTransferStatus.CONFIRMING:
    case FiatTransferStatus.CONFIRMED:
    case FiatTransferStatus.REVIEW:
    case FiatTransferStatus.REFUNDING:
      return 'underReview';
    case FiatTransferStatus.CANCELED:
      return 'canceled';
    case FiatTransferStatus.SUCCEEDED:
    case FiatTransferStatus.REFUNDED:
      return 'success';
    case FiatTransferStatus.FAILED:
      return 'failure';
    default:
      return null;
  }
}

/** What the header of one transfer shows. */
export interface FiatTransferHeader {
  readonly picture: FiatHeaderPicture;
  readonly title: string;
  readonly description: string;
  /** The three usual causes and what to do, on a failed withdrawal only. */
  readonly failureReasons: boolean;
  readonly sign: string;
  /** The quantity with thousands separators and two decimals: what the copy icon copies. */
  readonly figure: string;
  readonly tone: 'in' | 'out' | 'faint' | 'normal';
}

const isDeposit = (item: FiatTransferHistory) => item.type === FiatTransferType.DEPOSIT;
const money = (text: string, currency: string) => `${StringExt.formatCurrencyByThousand(text)} ${currency}`;

function withdrawalTitle(status: FiatTransferStatus): string {
  const s = S.current;
  switch (status) {
    case FiatTransferStatus.CONFIRMING:
    case FiatTransferStatus.CONFIRMED:
      return s.fiatTransferDepositProcessingTitle;
    case FiatTransferStatus.SUCCEEDED:
      return s.fiatTransferSucceeded;
    case FiatTransferStatus.FAILED:
      return s.fiatTransferFailed;
    default:
      return FiatTransferStatus.label(status);
  }
}

function withdrawalDescription(item: FiatTransferHistory): string {
  switch (item.status) {
    case FiatTransferStatus.CONFIRMING:
    case FiatTransferStatus.CONFIRMED:
      return S.current.withdrawalProcessingDesc;
    case FiatTransferStatus.SUCCEEDED:
      return item.recipient
        ? S.current.fiatTransferWithdrawTo(item.recipient.bankName, fiatAccountDisplay(item.recipient)).trim()
        : '';
    default:
      return '';
  }
}

export function fiatTransferHeader(item: FiatTransferHistory): FiatTransferHeader {
  const copy = FiatTransferDetailsHeaderCopy.from(item.currency, item.status, item.type, {
    fallbackDescription: item.sender?.bankName ? S.current.fiatTransferDepositFrom(item.sender.bankName) : '',
  });
  const deposit = isDeposit(item);
  const settled = item.status === FiatTransferStatus.SUCCEEDED;
  return {
    picture: fiatHeaderPicture(item.status),
    title: deposit ? copy.title : withdrawalTitle(item.status),
    description: deposit ? copy.description : withdrawalDescription(item),
    failureReasons: !deposit && item.status === FiatTransferStatus.FAILED,
    sign: copy.amountSign,
    figure: StringExt.formatCurrencyByThousand(item.quantity),
    tone: settled ? (deposit ? 'in' : 'out') : item.status === FiatTransferStatus.FAILED ? 'faint' : 'normal',
  };
}

/** The page's title: "NGN Deposit Details" or "NGN Withdrawal Details". */
export function fiatTransferDetailsTitle(item: FiatTransferHistory): string {
  return isDeposit(item)
    ? S.current.fiatTransferDepositDetailsTitle(item.currency)
    : S.current.fiatTransferWithdrawDetailsTitle(item.currency);
}

const dateRow = (created: number): DetailRow => ({
  name: 'date',
  label: S.current.fiatTransferTransactionDate,
  value: formatPattern(new Date(created), 'yyyy-MM-dd HH:mm'),
});

const copyRow = (name: 'transactionNo' | 'sessionId', value: string | null): DetailRow[] =>
  value
    ? [
        {
          name,
          label:
            name === 'transactionNo' ? S.current.fiatTransferTransactionId : S.current.fiatTransferSessionId,
          value,
          copy: 'value',
        },
      ]
    : [];

/** The transaction's rows under "Transaction Details": a deposit's sender, or a withdrawal's payee. */
export function fiatTransferRows(item: FiatTransferHistory): DetailRow[] {
  const s = S.current;
  const fee = (label: string): DetailRow[] =>
    item.fee ? [{ name: 'fiatFee', label, value: money(item.fee, item.currency) }] : [];
  if (isDeposit(item)) {
    const sender = item.sender;
    return [
      { name: 'creditedTo', label: s.fiatTransferCreditedTo, value: s.fiatTransferP2PAccount },
      { name: 'senderBank', label: s.senderBank, value: sender?.bankName ?? '' },
      { name: 'senderAccount', label: s.senderAccount, value: sender?.accountNumber ?? '' },
      ...(item.currency === HOME_MARKET.fiatCurrency
        ? [{ name: 'senderName', label: s.senderName, value: sender?.accountName ?? '' } as const]
        : []),
      dateRow(item.created),
      ...copyRow('transactionNo', item.channelOrderId),
      ...copyRow('sessionId', item.sessionId),
      ...fee(s.fiatTransferDepositFee),
    ];
  }
  const settled = item.status === FiatTransferStatus.SUCCEEDED;
  return [
    { name: 'payeeBank', label: s.fiatTransferPayeeBank, value: item.recipient?.bankName || EMPTY },
    { name: 'payeeAccount', label: s.fiatTransferPayeeAccount, value: fiatAccountDisplay(item.recipient) },
    dateRow(item.created),
    ...(item.remark ? [{ name: 'remarks', label: s.fiatTransferRemarks, value: item.remark } as const] : []),
    ...(settled ? copyRow('transactionNo', item.channelOrderId) : []),
    ...(settled ? copyRow('sessionId', item.sessionId) : []),
    ...fee(s.fiatTransferWithdrawFee),
  ];
}

/**
 * The refund's rows, empty without a refund. Its number, date and session appear only once the refund
 * has gone through.
 */
export function fiatRefundRows(item: FiatTransferHistory): DetailRow[] {
  const refund = item.refund;
  if (!refund) return [];
  const s = S.current;
  const rows: DetailRow[] = [];
  if (refund.quantity)
    rows.push({
      name: 'refundAmount',
      label: s.fiatTransferRefundAmount,
      value: money(refund.quantity, item.currency),
    });
  if (refund.fee)
    rows.push({ name: 'refundFee', label: s.fiatTransferRefundFee, value: money(refund.fee, item.currency) });
  if (item.status === FiatTransferStatus.REFUNDED)
    rows.push(
      ...copyRow('transactionNo', refund.channelOrderId),
      dateRow(item.created),
      ...copyRow('sessionId', refund.sessionId),
    );
  return rows;
}
