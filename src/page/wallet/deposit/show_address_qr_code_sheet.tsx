/*
 * Shows one address in a bottom sheet, both as a QR code and as text. The exported function wraps
 * the component in the dialog, so callers pass plain props and get a promise back.
 */
import type { TokenTypeWrap } from '@/bean/config/asset_info';
import { S } from '@/localization/s';
import { DragHandleWidget } from '@/widget/dialog/drag_handle_widget';
import { showBottomDialog } from '@/widget/dialogs';
import { QVQrCode } from '@/widget/qv_qr_code';
import styles from './old_address_list.module.css';
import '@/theme/tokens/widgets.css';

/**
 * Larger than the 168 used for the code on the deposit tab itself.
 */
const QR_SIZE = 200;

export interface ShowAddressQrCodeSheetProps {
  /**
   * Feeds both the code and the written line, so the two cannot differ. The code holds this text
   * alone; the network appears only in its own row, which is why it has to be shown beside it.
   */
  address: string;
  network: TokenTypeWrap;
  cryptoCurrency: string;
  /** The coin's icon for the code's centre; empty for a coin the configuration does not list. */
  iconUrl: string;
}

/** One address as a QR code, with its network and the address written out. */
export function ShowAddressQrCodeSheet({
  address,
  network,
  cryptoCurrency,
  iconUrl,
}: ShowAddressQrCodeSheetProps) {
  const s = S.current;
  return (
    <div
      className={styles.sheet}
      data-testid="address-qr-sheet"
      data-dialog-label={s.walletDepositAddress(cryptoCurrency)}
    >
      <div className={styles.handle}>
        <DragHandleWidget />
      </div>
      <div className={styles.sheetQr}>
        <QVQrCode
          data={address}
          size={QR_SIZE}
          label={s.walletDepositAddress(cryptoCurrency)}
          centreImageUrl={iconUrl}
        />
      </div>
      <div className={styles.sheetRow}>
        <span className={styles.sheetLabel}>{s.oldAddressNetwork}</span>
        <span className={styles.sheetValue} data-testid="sheet-network">
          {network.chainName}
        </span>
      </div>
      <div className={styles.sheetRow}>
        <span className={styles.sheetLabel}>{s.walletWithdrawManagerAddressAddLabel}</span>
        <span className={styles.sheetValue}>{address}</span>
      </div>
      <div className={styles.safeBottom} />
    </div>
  );
}

/**
 * The final step drops whatever the dialog resolves with, so callers learn only that it ended. A
 * rejection is not caught here and reaches the caller.
 */
export function showAddressQrCodeSheet(props: ShowAddressQrCodeSheetProps): Promise<void> {
  // The sheet draws its own handle.
  return showBottomDialog<void>(() => <ShowAddressQrCodeSheet {...props} />, { bare: true }).then(
    () => undefined,
  );
}
