import { S } from '@/localization/s';
import { showCenterDialog } from '@/widget/dialogs';
import styles from './permission_dialog.module.css';

export interface PermissionDialogProps {
  explanation: string;
  /** Opens the app's page in the system settings; the dialog closes after it. */
  onGoToSettings: () => void;
  onClose: () => void;
}

/** Why a refused permission is needed, with the way to the settings. */
export function PermissionDialog({ explanation, onGoToSettings, onClose }: PermissionDialogProps) {
  return (
    <>
      <h2 className={styles.title}>{S.current.permissionDialogTitle}</h2>
      <p className={styles.content}>{explanation}</p>
      <button
        type="button"
        className={styles.button}
        onClick={() => {
          onGoToSettings();
          onClose();
        }}
      >
        {S.current.gotoSetting}
      </button>
    </>
  );
}

/** Shows the dialog on the app's overlay; completes when it has closed (button or a tap outside). */
export async function openPermissionDialog(explanation: string, onGoToSettings: () => void): Promise<void> {
  await showCenterDialog<void>((close) => (
    <PermissionDialog explanation={explanation} onGoToSettings={onGoToSettings} onClose={() => close()} />
  ));
}
