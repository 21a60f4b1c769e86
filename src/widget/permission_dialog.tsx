import { S } from '@/localization/s';
import { GeneralNoticeDialog } from '@/widget/dialog/general_notice_dialog';
import { showCenterDialog } from '@/widget/dialogs';

export interface PermissionDialogProps {
  explanation: string;
  /** Opens the app's page in the system settings; the dialog closes after it. */
  onGoToSettings: () => void;
  onClose: () => void;
}

/** Why a refused permission is needed, with the way to the settings: the general notice's frame. */
export function PermissionDialog({ explanation, onGoToSettings, onClose }: PermissionDialogProps) {
  return (
    <GeneralNoticeDialog
      title={S.current.permissionDialogTitle}
      content={explanation}
      positiveText={S.current.gotoSetting}
      onPositiveTap={() => {
        onGoToSettings();
        onClose();
      }}
    />
  );
}

/** Shows the dialog on the app's overlay; completes when it has closed (button or a tap outside). */
export async function openPermissionDialog(explanation: string, onGoToSettings: () => void): Promise<void> {
  await showCenterDialog<void>((close) => (
    <PermissionDialog explanation={explanation} onGoToSettings={onGoToSettings} onClose={() => close()} />
  ));
}
