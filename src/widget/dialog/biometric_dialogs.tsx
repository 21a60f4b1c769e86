/*
 * Presents the biometric helper's tips, confirmations and short notices through the shared bottom
 * sheet and toast.
 */
import { asMarkupText, escapeMarkupArgument } from '@/localization/markup_text';
import { S } from '@/localization/s';
import type { BiometricHelperUi } from '@/support/biometric/biometric_helper_ui';
import { showConfirmBottomSheet } from '@/widget/dialog/confirm_bottom_sheet';
import { showToast } from '@/widget/dialogs';

/**
 * Escapes the message first, so characters with a markup meaning appear as written.
 */
const markup = (text: string) => asMarkupText(escapeMarkupArgument(text));

export const overlayBiometricUi: BiometricHelperUi = {
  async showTip(title, message) {
    // The sheet's result is dropped; callers learn only that it has closed.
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
