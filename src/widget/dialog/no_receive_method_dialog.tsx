/*
 * A bottom sheet with an empty-state message and a single button, plus the function that opens it.
 * The sheet does not know how a receiving method is added: the button closes the sheet and hands
 * over to the caller's callback.
 */
import { S } from '@/localization/s';
import { showBottomDialog } from '@/widget/dialogs';
import { QVTextButton } from '@/widget/qv_text_button';
import { ViewStateEmptyWidget } from '@/widget/view_state_widget';
import { BottomSheetContainer } from './bottom_sheet_container';
import styles from './sheets.module.css';

export interface NoReceiveMethodDialogProps {
  /** Runs after the sheet has closed. */
  onAdd: () => void;
  close: () => void;
}

/** The user has no receiving method for the fiat: the one way on is adding one. */
export function NoReceiveMethodDialog({ onAdd, close }: NoReceiveMethodDialogProps) {
  return (
    <BottomSheetContainer>
      <div className={styles.body} data-testid="no-receive-method">
        <h2 className={styles.title}>{S.current.addReceivingMethod}</h2>
        <ViewStateEmptyWidget message={S.current.noReceiveMethod} />
        <div className={styles.actions}>
          <QVTextButton
            style="primary"
            height={48}
            text={S.current.expressTransactionConfirmAddReceive}
            onPressed={() => {
              // Closing comes first, so whatever `onAdd` opens is not stacked on a sheet still
              // waiting to be closed.
              close();
              onAdd();
            }}
          />
        </div>
      </div>
    </BottomSheetContainer>
  );
}

/**
 * The promise carries no result, so it cannot tell a caller whether the button was pressed; only
 * `onAdd` does.
 */
export function showNoReceiveMethodDialog(onAdd: () => void): Promise<void> {
  return showBottomDialog<void>((close) => <NoReceiveMethodDialog onAdd={onAdd} close={() => close()} />, {
    bare: true,
  }).then(() => undefined);
}
