/*
 * Draws a notice from the strings it is given and holds no state. It cannot close itself: its
 * button only calls back, so whoever shows it must close it there.
 */
import styles from './user_action_dialog.module.css';

export interface NoticeDialogProps {
  /**
   * Rendered as a React text child, so markup in it appears literally.
   */
  content: string;
  confirmText: string;
  onConfirm: () => void;
}

/** A server notice: the notice picture, the text and one button. */
export function NoticeDialog({ content, confirmText, onConfirm }: NoticeDialogProps) {
  return (
    <>
      <svg className={styles.icon} viewBox="0 0 84 84" role="img" aria-label="notice">
        <circle cx="42" cy="42" r="38" fill="none" stroke="currentColor" strokeWidth="4" />
        <rect x="38" y="20" width="8" height="30" rx="4" fill="currentColor" />
        <circle cx="42" cy="61" r="5" fill="currentColor" />
      </svg>
      <p className={styles.content}>{content}</p>
      <button type="button" className={styles.primary} onClick={onConfirm}>
        {confirmText}
      </button>
    </>
  );
}
