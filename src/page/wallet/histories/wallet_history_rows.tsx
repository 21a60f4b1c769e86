/*
 * Draws the movement rows of the P2P, Spot and margin histories. The two exported components turn
 * their own kind of record into a label, an amount and a time, and HistoryRow gives them one
 * common look.
 */
import type { MarginWalletHistory, WalletTransaction } from '@/bean/wallet/wallet_history';
import { walletHistoryTypeSemantic } from '@/bean/wallet/wallet_history';
import { formatPattern } from '@/localization/time_util';
import { CryptoCurrencyUtil } from '@/model/remote_config_model';
import {
  type AmountLook,
  marginHistoryAmount,
  walletHistoryAmount,
  walletHistoryLabel,
} from '@/model/wallet/wallet_history_texts';
import { SvgRes } from '@/theme/svg_res';
import { QVSvgImage } from '@/widget/qv_svg_image';
import styles from './wallet_history_rows.module.css';

/**
 * Handed to the amount helpers as a function, so the number of decimals follows the coin code they
 * ask about.
 */
const scaleOf = (code: string) => CryptoCurrencyUtil.getDecimalScale(code);

/**
 * Knows nothing of the record types, so a change of layout here reaches both kinds of history.
 */
function HistoryRow({
  label,
  amount,
  created,
  onTap,
}: {
  label: string;
  amount: AmountLook;
  created: number;
  onTap: () => void;
}) {
  // `data-outgoing` is present only for outgoing amounts, as undefined leaves the attribute out;
  // the sign and digits are already in `amount.text`.
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="wallet-history-row">
      <span className={styles.head}>
        <span className={styles.label}>{label}</span>
        <QVSvgImage
          asset={SvgRes.iconActionItemArrow}
          width={14}
          height={14}
          color="var(--qv-text-secondary)"
        />
      </span>
      <span className={styles.foot}>
        <span className={styles.amount} data-outgoing={amount.outgoing ? '' : undefined}>
          {amount.text}
        </span>
        <span className={styles.date}>{formatPattern(new Date(created), 'yyyy-MM-dd HH:mm')}</span>
      </span>
    </button>
  );
}

/** One movement of the P2P or Spot account. */
export function WalletHistoryItem({ record, onTap }: { record: WalletTransaction; onTap: () => void }) {
  return (
    <HistoryRow
      label={walletHistoryLabel(record)}
      amount={walletHistoryAmount(record, scaleOf)}
      created={record.created}
      onTap={onTap}
    />
  );
}

/** One movement of a margin account, labelled and signed by its sub type. */
export function MarginWalletHistoryItem({
  record,
  onTap,
}: {
  record: MarginWalletHistory;
  onTap: () => void;
}) {
  // The label is looked up from the sub type alone, whereas the wallet row above derives its label
  // from the whole record.
  return (
    <HistoryRow
      label={walletHistoryTypeSemantic(record.subType)}
      amount={marginHistoryAmount(record, scaleOf)}
      created={record.created}
      onTap={onTap}
    />
  );
}
