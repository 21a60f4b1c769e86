/*
 * Draws one transfer as a button row whose texts come from the shared history text helpers; the
 * tap is left to the caller.
 */
import { type TransferHistoryItem, TransferStatus } from '@/bean/wallet/transfer';
import { formatPattern } from '@/localization/time_util';
import {
  transferAmountText,
  transferStatusLabel,
  transferTypeLook,
} from '@/model/wallet/transfer_history_texts';
import { SvgRes } from '@/theme/svg_res';
import { QVSvgImage } from '@/widget/qv_svg_image';
import styles from './wallet_history_rows.module.css';

/** One deposit or withdrawal: coin and kind, its status (brand blue while pending), amount and time. */
export function TransferHistoryItemWidget({ item, onTap }: { item: TransferHistoryItem; onTap: () => void }) {
  // `data-pending` is a presence flag for the stylesheet: an empty string writes the attribute,
  // while undefined makes React leave it out, so every status but PENDING goes without it. The
  // time shown is that of the last update and not of creation, so a transfer created at 10:00 and
  // updated at 10:30 reads 10:30.
  return (
    <button
      type="button"
      className={styles.row}
      onClick={onTap}
      data-testid="transfer-history-row"
      data-id={item.id}
    >
      <span className={styles.head}>
        <span
          className={styles.label}
        >{`${item.cryptoCurrency} ${transferTypeLook(item.transferType).label}`}</span>
        <span
          className={styles.status}
          data-pending={item.status === TransferStatus.PENDING ? '' : undefined}
        >
          {transferStatusLabel(item.status)}
          <QVSvgImage asset={SvgRes.iconActionItemArrow} width={12} height={12} color="var(--qv-text-hint)" />
        </span>
      </span>
      <span className={styles.foot}>
        <span className={styles.quantity}>{transferAmountText(item)}</span>
        <span className={styles.date}>{formatPattern(new Date(item.updated), 'yyyy-MM-dd HH:mm')}</span>
      </span>
    </button>
  );
}
