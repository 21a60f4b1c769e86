import { S } from '@/localization/s';
import { BottomSheetContainer } from '@/widget/dialog/bottom_sheet_container';
import { showBottomDialog } from '@/widget/dialogs';
import { WrapperTextButton } from '@/widget/qv_text_button';
import styles from './exchange_cancel_all_orders_dialog.module.css';

export interface ExchangeCancelAllOrdersDialogProps {
  /** Started on Confirm; the sheet does not wait for it (its own loading overlay follows the request). */
  onConfirm?: () => unknown;
  /** Closes the sheet: true after Confirm, false on Cancel. */
  close: (confirmed?: boolean) => void;
}

/** Asks before every open order of the pair is cancelled. */
export function ExchangeCancelAllOrdersDialog({ onConfirm, close }: ExchangeCancelAllOrdersDialogProps) {
  const s = S.current;
  return (
    <BottomSheetContainer>
      <div className={styles.body} data-testid="cancel-all-orders-dialog">
        <h2 className={styles.title}>{s.tips}</h2>
        <p className={styles.text}>{s.cancelConfirmationContent}</p>
        <div className={styles.buttons}>
          <WrapperTextButton style="greySolid" text={s.cancel} onPressed={() => close(false)} />
          <WrapperTextButton
            style="solid"
            text={s.confirm}
            onPressed={() => {
              void onConfirm?.();
              close(true);
            }}
          />
        </div>
      </div>
    </BottomSheetContainer>
  );
}

/**
 * Opens the sheet. `onConfirm` runs on Confirm before the sheet closes; the answer is true after
 * Confirm, false after Cancel or any other dismissal.
 */
export async function showExchangeCancelAllOrdersDialog(onConfirm?: () => unknown): Promise<boolean> {
  const confirmed = await showBottomDialog<boolean>(
    (close) => <ExchangeCancelAllOrdersDialog onConfirm={onConfirm} close={close} />,
    { bare: true },
  );
  return confirmed === true;
}
