import { useEffect } from 'react';
import type { VersionUpgradeBean } from '@/bean/config/upgrade';
import { asMarkupText, type MarkupText } from '@/localization/markup_text';
import { useS } from '@/localization/use_s';
import { DialogCloseIcon, UpgradeHeaderArt } from '@/theme/icons/upgrade_art';
import type { DialogBuilder } from '@/utils/dialog_manager/core/dialog_config';
import { showCenterDialog } from '@/widget/dialogs';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import styles from './upgrader_alert.module.css';

export const UPGRADER_ALERT_TAG = 'app_upgrade';

/**
 * The server's HTML message in the safe renderer's light markup: paragraphs and list items become line
 * breaks; every other tag the renderer does not allow stays inert text.
 */
export function upgradeMessageMarkup(html: string | null): MarkupText {
  const text = (html ?? '')
    .replace(/<\/li>/gi, '')
    .replace(/<li[^>]*>/gi, '<br>• ')
    .replace(/<\/(p|div|h[1-6])>/gi, '<br>')
    .replace(/<\/?(p|div|ul|ol|h[1-6])[^>]*>/gi, '')
    .replace(/(<br\s*\/?>\s*){2,}/gi, '<br>')
    .replace(/^(\s*<br\s*\/?>)+|(<br\s*\/?>\s*)+$/gi, '');
  return asMarkupText(text);
}

export interface UpgraderAlertProps {
  readonly record: VersionUpgradeBean;
  readonly onClose: () => void;
  /** The button; the alert then closes itself unless the upgrade is forced. */
  readonly onUpgrade: () => void;
}

/** The upgrade offer. A forced one has no close icon and stays open whatever the user does. */
export function UpgraderAlert({ record, onClose, onUpgrade }: UpgraderAlertProps) {
  const s = useS();
  useEffect(() => {
    if (record.forced) return;
    // Escape stands in for the back gesture: it closes an upgrade that is not forced.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [record.forced, onClose]);

  return (
    <div className={styles.alert} data-testid="upgrader-alert" data-forced={record.forced}>
      <UpgradeHeaderArt className={styles.art} />
      {!record.forced && (
        <button
          type="button"
          className={styles.close}
          aria-label={s.otcFastTradeIconExplanationBtn}
          onClick={onClose}
        >
          <DialogCloseIcon />
        </button>
      )}
      <div className={styles.body}>
        <h2 className={styles.title}>{record.title || s.appUpdateDialogTitle}</h2>
        <div className={styles.message}>
          <SafeMarkup text={upgradeMessageMarkup(record.message)} />
        </div>
        <button
          type="button"
          className={styles.button}
          onClick={() => {
            onUpgrade();
            if (!record.forced) onClose();
          }}
        >
          {record.buttonMessage || s.appUpdateButtonText}
        </button>
      </div>
    </div>
  );
}

/** The alert as the dialog queue builds it. */
export function upgraderAlertBuilder(record: VersionUpgradeBean, onUpgrade: () => void): DialogBuilder {
  return (close) => <UpgraderAlert record={record} onClose={close} onUpgrade={onUpgrade} />;
}

/** Shows the alert above every page at once; its barrier never dismisses it, nor back a forced one. */
export function presentUpgraderAlert(record: VersionUpgradeBean, onUpgrade: () => void): Promise<void> {
  return showCenterDialog<void>(
    (close) => <UpgraderAlert record={record} onClose={() => close()} onUpgrade={onUpgrade} />,
    { tag: UPGRADER_ALERT_TAG, dismissible: false, closeable: !record.forced },
  ).then(() => undefined);
}
