import { QVTextButton } from '@/widget/qv_text_button';
import { BottomSheetContainer } from './bottom_sheet_container';
import styles from './sheets.module.css';

export interface GeneralBottomConfirmDialogProps {
  title: string;
  content: string;
  buttonText: string;
  /** Runs on the button; the sheet closes only when the caller closes it. */
  onTap: () => void;
}

/** A notice sheet with one action. */
export function GeneralBottomConfirmDialog({
  title,
  content,
  buttonText,
  onTap,
}: GeneralBottomConfirmDialogProps) {
  return (
    <BottomSheetContainer>
      <div className={styles.body}>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.desc}>{content}</p>
        <div className={styles.actions}>
          <QVTextButton style="primary" height={48} text={buttonText} onPressed={onTap} />
        </div>
      </div>
    </BottomSheetContainer>
  );
}
