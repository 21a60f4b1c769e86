import { AssetType } from '@/bean/wallet/asset_type';
import { S } from '@/localization/s';
import type { TransferAssetWrap } from '@/store/wallet/wallet_transfer_store';
import { ListSelectDialog } from '@/widget/dialog/list_select_dialog';
import { amountTextOf, MISSING } from '../wallet_figures';
import styles from './transfer.module.css';
import '@/theme/tokens/wallet.css';

/** The name of an end: the account, or the pair written "BTC/USDT" before "Margin Account". */
export function transferAccountName(end: TransferAssetWrap): string {
  const s = S.current;
  switch (end.assetType) {
    case AssetType.OTC:
      return s.walletTabP2P;
    case AssetType.EXCHANGE:
      return s.walletTabSpot;
    case AssetType.MARGIN:
      return `${(end.symbol ?? '').replaceAll('_', '/')} ${s.walletTabMargin}`;
    default:
      return MISSING;
  }
}

/** An end's two lines: its name, then its available amount and the coin. */
export function TransferAccount({
  available,
  currency,
  name,
}: {
  /** A plain decimal text; null while not known. */
  available: string | null;
  currency: string;
  name: string;
}) {
  return (
    <span className={styles.account}>
      <span className={styles.accountName}>{name}</span>
      <span className={styles.accountAmount} data-testid="transfer-row-amount">
        {`${amountTextOf(available)} ${currency}`}
      </span>
    </span>
  );
}

/** The From/To marker: a red dot at the source, four grey steps, a green dot at the target. */
export function TransferLeftView() {
  return (
    <span className={styles.dots} aria-hidden="true">
      <i className={styles.dotFrom} />
      <i className={styles.dotStep} />
      <i className={styles.dotStep} />
      <i className={styles.dotStep} />
      <i className={styles.dotStep} />
      <i className={styles.dotTo} />
    </span>
  );
}

/** The account chooser's content: one row per end, in order; the pick closes the sheet first. */
export function AllTransferAccountNameList({
  ends,
  onSelected,
  close,
}: {
  ends: readonly TransferAssetWrap[];
  onSelected: (end: TransferAssetWrap) => void;
  close: () => void;
}) {
  return (
    <div className={styles.sheet} data-testid="transfer-accounts">
      <ListSelectDialog
        items={ends.map((end) => ({ title: transferAccountName(end), value: end }))}
        close={(item) => {
          close();
          if (item) onSelected(item.value);
        }}
      />
    </div>
  );
}
