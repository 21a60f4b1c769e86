/*
 * Shows a modal notice with two buttons and resolves with the user's choice, or null when the
 * dialog ends without one.
 */
import { S } from '@/localization/s';
import { overlay } from '@/platform/overlay';
import styles from './bridge_dialog.module.css';

/** The general notice dialog a web page asks for: true for its positive button, false for the other. */
export function presentBridgeDialog(options: {
  title: string;
  content: string;
  /**
   * Null and the empty text both fall back to the app's own label, because the buttons choose with
   * || and not ??.
   */
  okText: string | null;
  cancelText: string | null;
}): Promise<boolean | null> {
  // The final ?? turns only a missing answer into null, so the false of the second button is kept.
  return overlay()
    .showDialog<boolean>(
      (close) => (
        <div className={styles.dialog}>
          <h2 className={styles.title}>{options.title}</h2>
          <p className={styles.content}>{options.content}</p>
          <div className={styles.row}>
            <button type="button" className={styles.secondary} onClick={() => close(false)}>
              {options.cancelText || S.current.cancel}
            </button>
            <button type="button" className={styles.primary} onClick={() => close(true)}>
              {options.okText || S.current.confirm}
            </button>
          </div>
        </div>
      ),
      { dismissible: false },
    )
    .then((answer) => answer ?? null);
}
