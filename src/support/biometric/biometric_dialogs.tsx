import { asMarkupText, escapeMarkupArgument } from '@/localization/markup_text';
import { S } from '@/localization/s';
import { showConfirmBottomSheet } from '@/widget/dialog/confirm_bottom_sheet';
import { showToast } from '@/widget/styles';

/** The sheets and toasts of the biometric helper; tests put a recording one in place. */
export interface BiometricHelperUi {
  /** A tip with only "OK". */
  showTip(title: string, message: string): Promise<void>;
  /** The tip with "OK" (false) and an action (true). */
  confirmAction(title: string, message: string, actionText: string): Promise<boolean | undefined>;
  toast(text: string): void;
}

const markup = (text: string) => asMarkupText(escapeMarkupArgument(text));

export const overlayBiometricUi: BiometricHelperUi = {
  async showTip(title, message) {
    await showConfirmBottomSheet({ title, content: markup(message), confirmText: S.current.notFindWarmOk });
  },
  confirmAction(title, message, actionText) {
    return showConfirmBottomSheet({
      title,
      content: markup(message),
      cancelText: S.current.notFindWarmOk,
      confirmText: actionText,
    });
  },
  toast: (text) => showToast(text),
};
