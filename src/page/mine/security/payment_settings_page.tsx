import { observer } from 'mobx-react-lite';
import { S } from '@/localization/s';
import { useBaseState } from '@/page/base/use_page_state';
import * as R from '@/router/route_infos';
import { PaymentSettingsStore } from '@/store/security/payment_settings_store';
import { PasswordHash } from '@/utils/crypto/password_hash';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import { runBehindLoading } from '@/utils/request_loading';
import { type PageContext, useMounted } from '@/utils/use_mounted';
import { showConfirmBottomSheet } from '@/widget/dialog/confirm_bottom_sheet';
import {
  type SubmitResult,
  showPaymentPasswordInputDialog,
} from '@/widget/dialog/payment_password_input_dialog';
import { loadingOverlay, showToast } from '@/widget/dialogs';
import { SecurityItem } from '@/widget/security/security_item';
import {
  BiometricRow,
  plainMarkup,
  SettingsFrame,
  turnOffAfterAsking,
  useOpenRoute,
  useSettingsStore,
} from './login_settings_page';

/**
 * The password sheet's submit: the typed password is hashed at once and only the hash is verified and
 * handed back, so the clear text never outlives the sheet. A refusal is shown under the field.
 */
export function verifyingSubmit(store: PaymentSettingsStore): (password: string) => Promise<SubmitResult> {
  return async (password) => {
    const outcome = await runBehindLoading(
      loadingOverlay,
      async () => {
        const hash = await PasswordHash.getEncryptedPassword(password);
        await store.verifyPaymentPassword(hash);
        return hash;
      },
      { needShowToast: false },
    );
    return outcome.ok
      ? { success: true, value: outcome.value }
      : { success: false, error: failureText(outcome.error) };
  };
}

/** Turning biometric payment on: the payment password proven first, then the device key with its hash. */
async function enableWithPassword(store: PaymentSettingsStore, context: PageContext): Promise<void> {
  const result = await showPaymentPasswordInputDialog({
    hint: S.current.paymentPasswordDialogHint,
    onSubmit: verifyingSubmit(store),
  });
  const hash = result?.success ? result.value : undefined;
  if (!hash) return;
  const outcome = await runBehindLoading(loadingOverlay, async () =>
    context.mounted ? store.openAuthenticate(context, hash) : false,
  );
  if (outcome.ok && outcome.value) showToast(S.current.securityBioPaymentEnabled);
}

/** The payment password's rows and biometric payment. */
export const PaymentSettingsView = observer(function PaymentSettingsView({
  createStore,
}: {
  createStore: () => PaymentSettingsStore;
}) {
  const context = useMounted();
  const open = useOpenRoute();
  const store = useSettingsStore(createStore);
  useBaseState('_PaymentSettingsPageState', {
    onPageVisible: () => {
      store
        .checkBiometricsState()
        .catch((error: unknown) => Log.w('checking biometric payment failed', error));
      store.checkPaymentPassword();
    },
  });
  const openSetPassword = open(new R.SetPaymentPasswordPage({ style: 'general' }));
  const toggle = async (on: boolean) => {
    if (!on) {
      await turnOffAfterAsking(store, context, {
        title: S.current.securityBioPaymentDisableDialogTitle,
        desc: S.current.securityBioPaymentDisableDialogDesc,
        done: S.current.securityBioPaymentDisabled,
      });
    } else if (store.isPaymentPassword) {
      await enableWithPassword(store, context);
    } else {
      // Without a payment password there is nothing to prove: offer to set one first.
      const agreed = await showConfirmBottomSheet({
        title: S.current.securityPaymentPasswordSetDialogTitle,
        content: plainMarkup(S.current.securityPaymentPasswordSetDialogDesc),
        cancelText: S.current.cancel,
        confirmText: S.current.securitySetPaymentPassword,
      });
      if (agreed === true && context.mounted) openSetPassword();
    }
  };
  return (
    <SettingsFrame route="PaymentSettingsPage" title={S.current.securityPaymentSettingsTitle}>
      {store.isPaymentPassword ? (
        <>
          <SecurityItem
            title={S.current.securityChangePayment}
            onTap={open(new R.ModifyPaymentPasswordPage())}
          />
          <SecurityItem
            title={S.current.securityResetPayment}
            onTap={open(new R.RestPaymentPasswordPage({}))}
          />
        </>
      ) : (
        <SecurityItem title={S.current.securitySetPaymentPassword} onTap={openSetPassword} />
      )}
      <BiometricRow
        store={store}
        title={S.current.securityPaymentBiometric}
        desc={S.current.securityPaymentBiometricDesc}
        onToggle={toggle}
      />
    </SettingsFrame>
  );
});

/** The page of the route, over the signed-in session. */
export function PaymentSettingsPage() {
  return <PaymentSettingsView createStore={() => new PaymentSettingsStore()} />;
}

export default PaymentSettingsPage;
