/*
 * Shows the caller's title and text above a cancel button and a binding button in the shared
 * bottom sheet container. The button labels come from the localized strings, so callers supply
 * only the wording of the question. It keeps no state, and closing is left to the callbacks.
 */
import { S } from '@/localization/s';
import { QVTextButton } from '@/widget/qv_text_button';
import { BottomSheetContainer } from './bottom_sheet_container';
import styles from './sheets.module.css';

export interface GuideBindingDialogProps {
  title: string;
  content: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks the user to add a missing security item; the callers decide what the answers do. */
export function GuideBindingDialog({ title, content, onConfirm, onCancel }: GuideBindingDialogProps) {
  return (
    <BottomSheetContainer>
      <div className={styles.body}>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.desc}>{content}</p>
        <div className={styles.row}>
          <QVTextButton style="grey" height={48} text={S.current.cancel} onPressed={onCancel} />
          <QVTextButton style="primary" height={48} text={S.current.securityToBind} onPressed={onConfirm} />
        </div>
      </div>
    </BottomSheetContainer>
  );
}
