/*
 * Asks for a last confirmation before an account is deleted and hands the answer back as a
 * promise. The sheet gets its close function from showBottomDialog and calls it with true to go
 * on, or with no value on cancel. Nothing is deleted here; that is left to the caller.
 */
import { S } from '@/localization/s';
import { showBottomDialog } from '@/widget/dialogs';
import { WrapperTextButton } from '@/widget/qv_text_button';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import { BottomSheetContainer } from './bottom_sheet_container';
import styles from './sheets.module.css';

/** The last warning before an account is deleted: true to continue, nothing otherwise. */
export function AccountDeleteDialog({ close }: { close: (proceed?: true) => void }) {
  return (
    <BottomSheetContainer>
      <div className={styles.body}>
        <h2 className={styles.title}>{S.current.deleteAccountDialogTitle}</h2>
        <div className={styles.desc}>
          <SafeMarkup className={styles.markup} text={S.current.deleteAccountDialogDesc} />
        </div>
        <div className={styles.row}>
          <WrapperTextButton
            style="greyStroke"
            text={S.current.deleteAccountContinue}
            onPressed={() => close(true)}
          />
          <WrapperTextButton style="solid" text={S.current.cancel} onPressed={() => close()} />
        </div>
      </div>
    </BottomSheetContainer>
  );
}

/**
 * Cancel resolves to undefined, not false, so a caller should go on only when the result is true.
 */
export function showAccountDeleteDialog(): Promise<true | undefined> {
  return showBottomDialog<true>((close) => <AccountDeleteDialog close={close} />, { bare: true });
}
