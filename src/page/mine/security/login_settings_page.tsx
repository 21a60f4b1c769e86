import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { asMarkupText, escapeMarkupArgument } from '@/localization/markup_text';
import { S } from '@/localization/s';
import { useBaseState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { LoginSettingsStore } from '@/store/security/login_settings_store';
import { Log } from '@/utils/log_util';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { showConfirmBottomSheet } from '@/widget/dialog/confirm_bottom_sheet';
import { showToast } from '@/widget/dialogs';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSwitch } from '@/widget/qv_switch';
import { SecurityItem } from '@/widget/security/security_item';
import { showSimpleLoadingDialog } from '@/widget/styles';
import styles from './login_settings.module.css';

/** A sheet message of plain text, shown as markup with nothing in it that could be a tag. */
export const plainMarkup = (text: string) => asMarkupText(escapeMarkupArgument(text));

/** The page frame of the login and payment settings: the app bar, then one card of rows. */
export function SettingsFrame({
  route,
  title,
  children,
}: {
  route: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.page} data-page={route}>
      <QVAppBar text={title} bottomVisible={false} />
      <div className={styles.body}>
        <div className={styles.card}>{children}</div>
      </div>
    </div>
  );
}

/** The biometric row: title, description and the switch, which reports each tap as the wanted state. */
export function BiometricRow({
  title,
  desc,
  value,
  onChange,
}: {
  title: string;
  desc: string;
  value: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <div className={styles.biometric} data-testid="biometric-row">
      <div className={styles.biometricText}>
        <span className={styles.biometricTitle}>{title}</span>
        <span className={styles.biometricDesc}>{desc}</span>
      </div>
      <div className={styles.switch}>
        <QVSwitch value={value} label={title} onChange={onChange} />
      </div>
    </div>
  );
}

/** Asks before turning a biometric feature off; true only for "Deactivate". */
export async function confirmDeactivation(title: string, desc: string): Promise<boolean> {
  const answer = await showConfirmBottomSheet({
    title,
    content: plainMarkup(desc),
    cancelText: S.current.cancel,
    confirmText: S.current.securityBioLoginDisableDialogDeactivate,
  });
  return answer === true;
}

/** The login password's rows and biometric login. */
export const LoginSettingsView = observer(function LoginSettingsView({
  createStore,
}: {
  createStore: () => LoginSettingsStore;
}) {
  const navigator = useNavigator();
  const context = useMounted();
  const store = usePageStore(() => {
    const made = createStore();
    made.markPageOpened();
    return made;
  });
  useBaseState('LoginSettingsState', {
    onPageVisible: () => {
      store.checkLoginPassword();
      store.checkBiometricsState().catch((error: unknown) => Log.w('checking biometric login failed', error));
    },
  });
  const toggle = useSingleSubmit(async (on: boolean) => {
    if (on) {
      const outcome = await showSimpleLoadingDialog(() => store.openAuthenticate(context));
      if (outcome.ok && outcome.value) showToast(S.current.securityBioLoginEnabled);
      return;
    }
    const agreed = await confirmDeactivation(
      S.current.securityBioLoginDisableDialogTitle,
      S.current.securityBioLoginDisableDialogDesc,
    );
    if (!agreed || !context.mounted) return;
    const outcome = await showSimpleLoadingDialog(() => store.turnOffBiometrics());
    if (outcome.ok && outcome.value) showToast(S.current.securityBioLoginDisabled);
  });
  const push = (route: { routeName: string }) => () => void navigator.push(route);
  return (
    <SettingsFrame route="LoginSettingsPage" title={S.current.securityLoginSettingsTitle}>
      {store.hasLoginPassword ? (
        <>
          <SecurityItem title={S.current.resetPassword} onTap={push(new R.ModifyLoginPasswordPage())} />
          <SecurityItem title={S.current.findPassword} onTap={push(new R.ResetLoginPasswordPage())} />
        </>
      ) : (
        <SecurityItem title={S.current.securitySetLoginPassword} onTap={push(new R.SetLoginPasswordPage())} />
      )}
      {(store.biometricSupported || store.isBiometricEnabled) && (
        <BiometricRow
          title={S.current.securityLoginBiometricItem}
          desc={S.current.securityLoginBiometricItemDesc}
          value={store.isBiometricEnabled}
          onChange={(on) => {
            if (!toggle.running) toggle.run(on);
          }}
        />
      )}
    </SettingsFrame>
  );
});

/** The page of the route, over the signed-in session. */
export function LoginSettingsPage() {
  return <LoginSettingsView createStore={() => new LoginSettingsStore()} />;
}

export default LoginSettingsPage;
