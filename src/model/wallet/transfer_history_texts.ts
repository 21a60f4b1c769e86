import {
  QueryTransferType,
  type TransferHistoryItem,
  TransferStatus,
  TransferType,
} from '@/bean/wallet/transfer';
import { S } from '@/localization/s';

/** The type label of a row and its sign: deposits "+", withdrawals "-", any other kind "UNKNOWN" unsigned. */
export function transferTypeLook(type: TransferType): { label: string; sign: string } {
  const s = S.current;
  switch (type) {
    case TransferType.INTERNAL_DEPOSIT:
      return { label: s.walletTransferTypeInternalDeposit, sign: '+' };
    case TransferType.INTERNAL_WITHDRAW:
      return { label: s.walletTransferTypeInternalWithdraw, sign: '-' };
    case TransferType.EXTERNAL_DEPOSIT:
      return { label: s.walletTransferTypeExternalDeposit, sign: '+' };
    case TransferType.EXTERNAL_WITHDRAW:
      return { label: s.walletTransferTypeExternalWithdraw, sign: '-' };
    default:
      return { label: 'UNKNOWN', sign: '' };
  }
}

/** A transfer's status as a row shows it: every status not final, nor confirming, reads "Pending". */
export function transferStatusLabel(status: TransferStatus): string {
  const s = S.current;
  switch (status) {
    case TransferStatus.CONFIRMING:
      return s.walletTransferStatusConfirming;
    case TransferStatus.SUCCEEDED:
      return s.walletTransferStatusCompleted;
    case TransferStatus.REJECTED:
      return s.walletTransferStatusRejected;
    case TransferStatus.CANCELLED:
      return s.walletTransferStatusCanceled;
    default:
      return s.walletTransferStatusPending;
  }
}

/** The row's amount: the sign, the quantity as received and the coin. */
export function transferAmountText(item: TransferHistoryItem): string {
  return `${transferTypeLook(item.transferType).sign}${item.quantity} ${item.cryptoCurrency}`;
}

/** A status cell of the filter page; ALL reads "All". */
export function transferStatusChoiceLabel(status: TransferStatus): string {
  const s = S.current;
  const labels: Partial<Record<TransferStatus, string>> = {
    ALL: s.adDetailSellAll,
    PENDING: s.walletTransferStatusPending,
    CONFIRMING: s.walletTransferStatusConfirming,
    SUCCEEDED: s.walletTransferStatusCompleted,
    REJECTED: s.walletTransferStatusRejected,
    CANCELLED: s.walletTransferStatusCanceled,
  };
  return labels[status] ?? '';
}

/** A direction cell of the filter page. */
export function transferDirectionChoiceLabel(kind: QueryTransferType): string {
  const s = S.current;
  if (kind === QueryTransferType.DEPOSIT) return s.walletDeposit;
  if (kind === QueryTransferType.WITHDRAW) return s.walletWithdraw;
  return s.adDetailSellAll;
}
