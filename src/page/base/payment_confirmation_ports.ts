/** The app's side of a money action's confirmation: the signed-in user, the device key and the dialogs. */
import type { ActionType } from '@/bean/security/biometric';
import { S } from '@/localization/s';
import { UserModel } from '@/model/user_model';
import { ALWAYS_MOUNTED } from '@/store/security/login_settings_store';
import { PaymentSettingsStore } from '@/store/security/payment_settings_store';
import { BiometricHelper } from '@/support/biometric/biometric_helper';
import {
  type ConfirmationPorts,
  type PasswordOutcome,
  passwordSheet,
} from '@/support/biometric/payment_confirmation';
import { PasswordHash } from '@/utils/crypto/password_hash';
import { runBehindLoading } from '@/utils/request_loading';
import { showPaymentPasswordInputDialog } from '@/widget/dialog/payment_password_input_dialog';
import { loadingOverlay, showToast } from '@/widget/dialogs';
import { showBiometricPaymentGuideDialog } from '@/widget/styles';

export function confirmationPorts(
  getBioAuthNonce: (action: ActionType, identifier: string) => Promise<string>,
): ConfirmationPorts {
  // The user is looked up on each call rather than captured, so ports made before a sign-in or
  // sign-out still answer for the current user.
  const user = () => UserModel.instance;
  return {
    helper: BiometricHelper.instance,
    userId: () => user().id,
    signedIn: () => user().isLogged,
    getBioAuthNonce,
    // A failed action comes back as `{ ok: false, error }` instead of being thrown, so the caller
    // branches on `ok`. `toast` decides whether the loading helper is asked to show a message.
    loading: async (action, { toast }) => {
      const outcome = await runBehindLoading(loadingOverlay, action, {
        needShowToast: toast,
        waitForDismiss: true,
      });
      return outcome.ok ? { ok: true, value: outcome.value } : { ok: false, error: outcome.error };
    },
    toast: showToast,
  };
}

/** The payment-password sheet around a request that takes the typed password. */
export function passwordSheetPort(
  ports: ConfirmationPorts,
  request: (password: string) => Promise<unknown>,
  hint: string = S.current.paymentPasswordDialogHint,
): (wantHash: boolean) => Promise<PasswordOutcome> {
  // Nothing opens yet: the result is a function that takes `wantHash`. The sheet gets the dialog
  // opener, the request and the hashing step as separate functions. The default hint is read when
  // this port is made, so a later language change does not alter it.
  return passwordSheet(
    ports,
    (onSubmit) => showPaymentPasswordInputDialog({ hint, onSubmit }),
    request,
    (password) => PasswordHash.getEncryptedPassword(password),
  );
}

/** The invitation to switch biometric payment on, made with the password's hash. */
export async function offerBiometricPayment(passwordHash: string): Promise<void> {
  // With no user id the offer ends quietly, before any dialog.
  if (!UserModel.instance.id) return;
  // The guide receives a factory, so a store is made only when the guide calls it; the hash stays
  // captured for `openAuthenticate`.
  await showBiometricPaymentGuideDialog(() => {
    const store = new PaymentSettingsStore();
    return { openAuthenticate: () => store.openAuthenticate(ALWAYS_MOUNTED, passwordHash) };
  });
}
