import {
  ReviewOperateReason,
  type TransferHistoryItem,
  TransferStatus,
  TransferType,
} from '@/bean/wallet/transfer';
import { StringExt, StringExtensions } from '@/extension/string_ext';
import { S } from '@/localization/s';
import { TimeUtil } from '@/localization/time_util';
import { transferTypeLook } from '@/model/wallet/transfer_history_texts';
import { DEFAULT_TAG_LABEL, TXID_LABEL } from '@/model/wallet/wallet_history_detail';

// What the detail page of one crypto deposit or withdrawal shows, as plain data: the layout, its rows,
// its one action and the progress steps of an on-chain transfer.

/** On chain (steps, txid, action), between users of the marketplace, or a kind the page cannot show. */
export type TransferLayout = 'external' | 'internal' | 'none';

export function transferLayoutOf(type: TransferType): TransferLayout {
  if (type === TransferType.EXTERNAL_DEPOSIT || type === TransferType.EXTERNAL_WITHDRAW) return 'external';
  if (type === TransferType.INTERNAL_DEPOSIT || type === TransferType.INTERNAL_WITHDRAW) return 'internal';
  return 'none';
}

/** The page title by the direction; no kind, or another, reads "Transfer Details". */
export function transferDetailTitle(type: TransferType | null): string {
  const s = S.current;
  if (type === TransferType.EXTERNAL_WITHDRAW || type === TransferType.INTERNAL_WITHDRAW)
    return s.walletTransferHistoryDetailsWithdraw;
  if (type === TransferType.EXTERNAL_DEPOSIT || type === TransferType.INTERNAL_DEPOSIT)
    return s.walletTransferHistoryDetailsDeposit;
  return s.walletTransferHistoryDetailsTitle;
}

/** The large amount: its sign, the quantity grouped by thousands and the coin. */
export function transferDetailAmount(item: TransferHistoryItem): string {
  const { sign } = transferTypeLook(item.transferType);
  return `${sign}${StringExt.formatNumberByThousands(item.quantity)} ${item.cryptoCurrency}`;
}

export type TransferRowName = 'address' | 'tag' | 'network' | 'type' | 'txid' | 'fee' | 'note' | 'time';

export interface TransferDetailRow {
  readonly name: TransferRowName;
  readonly label: string;
  readonly value: string;
  /** The value goes to the clipboard from its copy icon. */
  readonly copies: boolean;
}

/** The tag name the configuration gives a coin's network; null when it names none. */
export type TagNameOf = (crypto: string, tokenType: string) => string | null;

const present = (text: string | null): text is string => text !== null && text !== '';

/** The rows under the amount (and the steps), top to bottom; none for a kind the page cannot show. */
export function transferDetailRows(item: TransferHistoryItem, tagNameOf: TagNameOf): TransferDetailRow[] {
  const layout = transferLayoutOf(item.transferType);
  if (layout === 'none') return [];
  const s = S.current;
  const isDeposit =
    item.transferType === TransferType.EXTERNAL_DEPOSIT ||
    item.transferType === TransferType.INTERNAL_DEPOSIT;
  const row = (name: TransferRowName, label: string, value: string, copies = false): TransferDetailRow => ({
    name,
    label,
    value,
    copies,
  });
  const rows = [
    row(
      'address',
      isDeposit
        ? s.walletTransferHistoryDetailsDepositAddress
        : s.walletTransferHistoryDetailsWithdrawAddress,
      item.address,
      true,
    ),
  ];
  if (present(item.addressTag))
    rows.push(
      row('tag', tagNameOf(item.cryptoCurrency, item.tokenType) || DEFAULT_TAG_LABEL, item.addressTag, true),
    );
  rows.push(
    row('network', s.walletTransferHistoryDetailsChain, item.cryptoCurrencyNetwork || item.cryptoCurrency),
  );
  rows.push(row('type', s.walletTransferHistoryDetailsType, transferTypeLook(item.transferType).label));
  const fee =
    item.fee === null
      ? null
      : row('fee', s.walletTransferHistoryDetailsFee, `${item.fee} ${item.cryptoCurrency}`);
  const note = (remark: string) => row('note', s.walletTransferHistoryDetailsRemark, remark);
  if (layout === 'external') {
    if (present(item.txid)) rows.push(row('txid', TXID_LABEL, item.txid, true));
    if (fee) rows.push(fee);
    // A note of blanks says nothing on an on-chain withdrawal.
    if (item.transferType === TransferType.EXTERNAL_WITHDRAW && item.remark?.trim())
      rows.push(note(item.remark));
  } else if (item.transferType === TransferType.INTERNAL_WITHDRAW) {
    if (fee) rows.push(fee);
    if (item.remark !== null) rows.push(note(item.remark));
  }
  rows.push(row('time', s.walletTransferHistoryDetailsTime, TimeUtil.dateFormat(item.created)));
  return rows;
}

export type TransferDetailAction = 'contactSupport' | 'cancelWithdrawal';

/** The one button under the rows, if any. */
export function transferDetailAction(item: TransferHistoryItem): TransferDetailAction | null {
  if (transferLayoutOf(item.transferType) !== 'external') return null;
  if (item.status === TransferStatus.REJECTED) return 'contactSupport';
  const waiting = item.status === TransferStatus.PENDING || item.status === TransferStatus.CONFIRMING;
  return waiting && item.transferType === TransferType.EXTERNAL_WITHDRAW ? 'cancelWithdrawal' : null;
}

/**
 * The explorer page of a txid: the configured prefix followed by the txid as one URI component, so a
 * txid cannot add a path, query or fragment of its own. A prefix that is not an http(s) address is none.
 */
export function transferExplorerUrl(prefix: string | null, txid: string | null): string | null {
  if (!present(prefix) || !present(txid) || StringExtensions.toHttpUrlOrNull(prefix) === null) return null;
  return prefix + encodeURIComponent(txid);
}

const FAILURE_TEXTS: Partial<Record<ReviewOperateReason, () => string>> = {
  [ReviewOperateReason.ADMIN_REJECT]: () => S.current.walletTransferFailureAdminReject,
  [ReviewOperateReason.ADMIN_REJECT_KYT]: () => S.current.walletTransferFailureAdminRejectKyt,
  [ReviewOperateReason.ADMIN_REJECT_LARGE_WITHDRAWAL]: () =>
    S.current.walletTransferFailureAdminRejectLargeWithdrawal,
  [ReviewOperateReason.TRAVEL_RULE_REJECT]: () => S.current.walletTransferFailureAdminRejectTravelRule,
};

/** Why a rejected transfer failed, under its heading; null when the server says neither reason nor message. */
export function transferFailureText(item: TransferHistoryItem): string | null {
  const reason = item.transferFailedReason;
  const message = item.transferFailedReasonMessage;
  if (reason === null && message === null) return null;
  const text = (reason === null ? undefined : FAILURE_TEXTS[reason]?.()) ?? message ?? '';
  return `${S.current.walletTransferFailureReasons}\n${text}`;
}

export type TransferStepState = 'normal' | 'active' | 'done';

/** What a step shows under its title. */
export type TransferStepContent =
  | { readonly kind: 'none' }
  /** A step with nothing to say still keeps its height. */
  | { readonly kind: 'space' }
  | { readonly kind: 'time'; readonly time: string }
  | { readonly kind: 'hint'; readonly text: string }
  /** In red: a reviewer's message or the failure reason. */
  | { readonly kind: 'alert'; readonly text: string }
  /** The large-withdrawal text with its link to customer support. */
  | { readonly kind: 'supportLink' }
  /** The unconfirmed block's note, with the explorer button when the deposit has a txid. */
  | { readonly kind: 'blockConfirmation'; readonly explorer: boolean };

export interface TransferStep {
  readonly title: string;
  readonly state: TransferStepState;
  readonly content: TransferStepContent;
  /** The title carries the question mark of its explanation. */
  readonly help?: boolean;
  /** The title stays on one line, cut with an ellipsis. */
  readonly oneLine?: boolean;
}

const FINAL: ReadonlySet<TransferStatus> = new Set([
  TransferStatus.SUCCEEDED,
  TransferStatus.REJECTED,
  TransferStatus.CANCELLED,
]);

const NONE: TransferStepContent = { kind: 'none' };

/** The reviewer's message of a transfer still on its way, if any. */
function waitingMessage(item: TransferHistoryItem): string | null {
  const waiting = item.status === TransferStatus.PENDING || item.status === TransferStatus.CONFIRMING;
  return waiting && present(item.reviewWaitingReasonMessage) ? item.reviewWaitingReasonMessage : null;
}

/** The last step: how the transfer ended (or the success it waits for), and its time or reason. */
function lastStep(item: TransferHistoryItem, successTitle: string): TransferStep {
  const s = S.current;
  const state = FINAL.has(item.status) ? 'active' : 'normal';
  if (item.status === TransferStatus.REJECTED) {
    const reason = transferFailureText(item);
    return {
      title: s.walletTransferStatusRejected,
      state,
      content: reason === null ? NONE : { kind: 'alert', text: reason },
    };
  }
  if (item.status === TransferStatus.CANCELLED)
    return {
      title: s.walletTransferStatusCanceled,
      state,
      content: { kind: 'time', time: TimeUtil.dateFormat(item.updated) },
    };
  return { title: successTitle, state, content: NONE };
}

/** Three steps of an on-chain withdrawal, four of a deposit (every other kind). */
export function transferStepsOf(item: TransferHistoryItem): TransferStep[] {
  const s = S.current;
  const { status } = item;
  const usual: TransferStepContent = { kind: 'hint', text: s.walletTransferProcessingWithdrawDesc };
  const message = waitingMessage(item);
  if (item.transferType === TransferType.EXTERNAL_WITHDRAW) {
    const waiting = status === TransferStatus.PENDING || status === TransferStatus.CONFIRMING;
    const large = waiting && item.reviewWaitingReason === ReviewOperateReason.LARGE_WITHDRAWAL;
    return [
      {
        title: s.walletTransferStartWithdraw,
        state: 'done',
        content: { kind: 'time', time: TimeUtil.dateFormat(item.created) },
      },
      {
        title: s.walletTransferProcessingWithdraw,
        state:
          status === TransferStatus.PENDING
            ? 'active'
            : status === TransferStatus.CONFIRMING
              ? 'normal'
              : 'done',
        content: large
          ? { kind: 'supportLink' }
          : message !== null
            ? { kind: 'alert', text: message }
            : usual,
      },
      { ...lastStep(item, s.walletTransferEndWithdrawSuccess), oneLine: true },
    ];
  }
  return [
    { title: s.walletTransferStartDeposit, state: 'done', content: { kind: 'space' } },
    {
      title: s.walletTransferConfirmingDeposit,
      state: status === TransferStatus.CONFIRMING ? 'active' : 'done',
      content: { kind: 'blockConfirmation', explorer: present(item.txid) },
    },
    {
      title: s.walletTransferProcessingPending,
      state:
        status === TransferStatus.PENDING
          ? 'active'
          : status === TransferStatus.CONFIRMING
            ? 'normal'
            : 'done',
      content: message !== null ? { kind: 'alert', text: message } : usual,
      help: true,
    },
    lastStep(item, s.walletTransferStatusCompleted),
  ];
}
