import { S } from '@/localization/s';
import styles from './user_action_dialog.module.css';

export interface GuideBindingDialogProps {
  title: string;
  description: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks the user to add a missing security item. */
export function GuideBindingDialog({ title, description, onConfirm, onCancel }: GuideBindingDialogProps) {
  return (
    <>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.content}>{description}</p>
      <div className={styles.row}>
        <button type="button" className={styles.secondary} onClick={onCancel}>
          {S.current.cancel}
        </button>
        <button type="button" className={styles.primary} onClick={onConfirm}>
          {S.current.securityToBind}
        </button>
      </div>
    </>
  );
}
