import type { MarginBorrowItemModel } from '@/bean/wallet/transfer';
import { S } from '@/localization/s';
import { TimeUtil } from '@/localization/time_util';
import styles from './margin.module.css';

/**
 * The hours interest has run as "24Hour" up to a day, else "2Day1Hour" (whole days and the hours left);
 * empty when not given.
 */
export function interestTimeText(hours: number | null | undefined): string {
  if (hours == null || !Number.isFinite(hours)) return '';
  const s = S.current;
  if (hours <= 24) return `${hours}${s.hour}`;
  return `${Math.floor(hours / 24)}${s.day}${hours % 24}${s.hour}`;
}

/** When the loan was made, local time; a time outside the calendar reads empty rather than failing. */
function createdText(created: number | null): string {
  try {
    return TimeUtil.dateFormat(created ?? 0);
  } catch {
    return '';
  }
}

function Figure({ label, value }: { label: string; value: string | null }) {
  return (
    <>
      <span className={styles.recordLabel}>{label}</span>
      <span className={styles.recordValue}>{value ?? ''}</span>
    </>
  );
}

/**
 * One loan: the coin and its pair, the amount borrowed; what is unpaid (open) or the interest (repaid);
 * when it was made with the unpaid interest (open) or how long interest ran (repaid). Only "LENDING"
 * exactly is open.
 */
export function BorrowRecordItem({ item }: { item: MarginBorrowItemModel }) {
  const s = S.current;
  const open = item.status === 'LENDING';
  const parts = item.symbol?.split('_');
  return (
    <button type="button" className={styles.record} data-status={open ? 'open' : 'repaid'}>
      <span className={styles.recordColumn}>
        <span className={styles.recordCoin}>
          {item.cryptoCurrency ?? ''}
          {parts && <span className={styles.recordTag}>{`${parts[0]}/${parts[parts.length - 1]}`}</span>}
        </span>
        <Figure label={s.borrowQuantity} value={item.borrowed} />
      </span>
      <span className={styles.recordColumn}>
        <span className={styles.recordCoin} />
        {open ? (
          <Figure label={s.shouldReturn} value={item.remaining} />
        ) : (
          <Figure label={s.borrowInterest} value={item.interest} />
        )}
      </span>
      <span className={`${styles.recordColumn} ${styles.recordEnd}`}>
        <span className={styles.recordTime}>{createdText(item.created)}</span>
        {open ? (
          <Figure label={s.borrowInterest} value={item.interest} />
        ) : (
          <Figure label={s.borrowTime} value={interestTimeText(item.interestTime)} />
        )}
      </span>
    </button>
  );
}
