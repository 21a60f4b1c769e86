import type { MarkupText } from '@/localization/s';
import { showBottomDialog } from '@/widget/dialogs';
import { WrapperTextButton } from '@/widget/qv_text_button';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import { BottomSheetContainer } from './bottom_sheet_container';
import styles from './sheets.module.css';

export interface ConfirmBottomSheetProps {
  title: string;
  /** A message text with markup, as its accessor answers it. */
  content: MarkupText;
  cancelText?: string;
  confirmText: string;
  /** True on confirm, false on cancel. */
  close: (confirmed?: boolean) => void;
}

/** A yes-or-no question with a text in markup. */
export function ConfirmBottomSheet({
  title,
  content,
  cancelText,
  confirmText,
  close,
}: ConfirmBottomSheetProps) {
  return (
    <BottomSheetContainer>
      <div className={styles.body}>
        <h2 className={styles.title}>{title}</h2>
        <div className={styles.desc}>
          <SafeMarkup className={styles.markup} text={content} />
        </div>
        <div className={styles.row}>
          {cancelText && (
            <WrapperTextButton style="greyStroke" text={cancelText} onPressed={() => close(false)} />
          )}
          <WrapperTextButton style="solid" text={confirmText} onPressed={() => close(true)} />
        </div>
      </div>
    </BottomSheetContainer>
  );
}

/** Opens the sheet: true (confirm), false (cancel), or nothing when it is dismissed otherwise. */
export function showConfirmBottomSheet(
  props: Omit<ConfirmBottomSheetProps, 'close'>,
): Promise<boolean | undefined> {
  return showBottomDialog<boolean>((close) => <ConfirmBottomSheet {...props} close={close} />, {
    bare: true,
  });
}
