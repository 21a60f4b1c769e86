/*
 * Draws one row of the fiat transfer list as a single button. The row gets a finished transfer
 * record and a tap callback; it holds no state and opens nothing itself. The status picks both the
 * label and the pending marker, while the type picks the sign that fiatRowAmount puts before the
 * quantity.
 */
import { type FiatTransferHistory, FiatTransferStatus, FiatTransferType } from '@/bean/wallet/fiat_transfer';
import { StringExt } from '@/extension/string_ext';
import { formatPattern } from '@/localization/time_util';
import rows from '@/page/wallet/histories/wallet_history_rows.module.css';
import { SvgRes } from '@/theme/svg_res';
import { QVSvgImage } from '@/widget/qv_svg_image';
import styles from './fiat_history.module.css';
import '@/theme/tokens/wallet.css';

/**
 * CONFIRMED counts as still moving here, next to CONFIRMING and REFUNDING. A status left out of
 * this set gets no pending marker on its row.
 */
const IN_PROGRESS: ReadonlySet<FiatTransferStatus> = new Set([
  FiatTransferStatus.CONFIRMING,
  FiatTransferStatus.CONFIRMED,
  FiatTransferStatus.REFUNDING,
]);

/** A fiat transfer's amount as a row shows it: "+" in, "-" for every other type, never coloured. */
export function fiatRowAmount(item: FiatTransferHistory): string {
  // A deposit of 30 in NGN reads "+30.00 NGN"; the same quantity under another type starts with
  // "-".
  const sign = item.type === FiatTransferType.DEPOSIT ? '+' : '-';
  return `${sign}${StringExt.formatCurrencyByThousand(item.quantity)} ${item.currency}`;
}

/** One fiat deposit or withdrawal: currency and kind, its status (blue while it moves), amount and time. */
export function FiatTransferHistoryItem({ item, onTap }: { item: FiatTransferHistory; onTap: () => void }) {
  // data-pending is either present and empty or undefined, and React omits an undefined attribute,
  // so a style can select on its presence alone.
  return (
    <button
      type="button"
      className={`${rows.row} ${styles.row}`}
      onClick={onTap}
      data-testid="fiat-history-row"
      data-id={item.id}
    >
      <span className={rows.head}>
        <span className={rows.label}>{`${item.currency} ${FiatTransferType.label(item.type)}`}</span>
        <span
          className={`${rows.status} ${styles.rowStatus}`}
          data-testid="fiat-history-status"
          data-pending={IN_PROGRESS.has(item.status) ? '' : undefined}
        >
          {FiatTransferStatus.label(item.status)}
          <QVSvgImage asset={SvgRes.iconActionItemArrow} width={12} height={12} color="var(--qv-text-hint)" />
        </span>
      </span>
      <span className={rows.foot}>
        <span className={rows.quantity} data-testid="fiat-history-amount">
          {fiatRowAmount(item)}
        </span>
        <span className={rows.date}>{formatPattern(new Date(item.created), 'yyyy-MM-dd HH:mm')}</span>
      </span>
    </button>
  );
}
