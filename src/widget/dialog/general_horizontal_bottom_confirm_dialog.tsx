/*
 * Lays out a title, a text and a row of two buttons inside the shared bottom sheet container. It
 * holds no state and no logic of its own: a tap goes straight to the matching callback.
 */
import { QVTextButton } from '@/widget/qv_text_button';
import { BottomSheetContainer } from './bottom_sheet_container';
import styles from './sheets.module.css';

export interface GeneralHorizontalBottomConfirmDialogProps {
  title: string;
  content: string;
  confirmText: string;
  cancelText: string;
  /**
   * Both callbacks are required, so neither answer can be left without an action.
   */
  onConfirm: () => void;
  onCancel: () => void;
}

/** A question sheet with its two answers side by side; the callbacks close it when they want to. */
export function GeneralHorizontalBottomConfirmDialog({
  title,
  content,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: GeneralHorizontalBottomConfirmDialogProps) {
  return (
    <BottomSheetContainer>
      <div className={styles.body}>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.desc}>{content}</p>
        <div className={styles.row}>
          <QVTextButton style="secondary" height={48} text={cancelText} onPressed={onCancel} />
          <QVTextButton style="primary" height={48} text={confirmText} onPressed={onConfirm} />
        </div>
      </div>
    </BottomSheetContainer>
  );
}
