import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { asMarkupText, escapeMarkupArgument } from '@/localization/markup_text';
import { S } from '@/localization/s';
import { useBaseState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { type BiometricSettingsStore, LoginSettingsStore } from '@/store/security/login_settings_store';
import { Log } from '@/utils/log_util';
import { runBehindLoading } from '@/utils/request_loading';
import { type PageContext, useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { showConfirmBottomSheet } from '@/widget/dialog/confirm_bottom_sheet';
import { loadingOverlay, showToast } from '@/widget/dialogs';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSwitch } from '@/widget/qv_switch';
import { SecurityItem } from '@/widget/security/security_item';
import styles from './login_settings.module.css';
import '@/theme/tokens/widgets.css';

/** A sheet message of plain text, shown as markup with nothing in it that could be a tag. */
export const plainMarkup = (text: string) => asMarkupText(escapeMarkupArgument(text));

/** The store of a settings page, made once with the page, which counts as opened from then on. */
export function useSettingsStore<T extends BiometricSettingsStore>(create: () => T): T {
  return usePageStore(() => {
    const store = create();
    store.markPageOpened();
    return store;
  });
}

/** A row's tap that opens a route; a refused opening is only logged. */
export function useOpenRoute(): (route: { routeName: string }) => () => void {
  const navigator = useNavigator();
  return (route) => () => {
    navigator.push(route).catch((error: unknown) => Log.w(`opening ${route.routeName} failed`, error));
  };
}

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

/**
 * The biometric row while the device supports biometric keys or the feature is on (so that it can
 * still be turned off): title, description and the switch. A tap asks `onToggle` for the position
 * it wants; taps while that runs are dropped.
 */
export const BiometricRow = observer(function BiometricRow({
  store,
  title,
  desc,
  onToggle,
}: {
  store: BiometricSettingsStore;
  title: string;
  desc: string;
  onToggle: (on: boolean) => Promise<void>;
}) {
  const toggle = useSingleSubmit(onToggle);
  if (!store.biometricSupported && !store.isBiometricEnabled) return null;
  return (
    <div className={styles.biometric} data-testid="biometric-row">
      <div className={styles.biometricText}>
        <span className={styles.biometricTitle}>{title}</span>
        <span className={styles.biometricDesc}>{desc}</span>
      </div>
      <div className={styles.switch}>
        <QVSwitch
          value={store.isBiometricEnabled}
          label={title}
          onChange={(on) => {
            if (!toggle.running) toggle.run(on);
          }}
        />
      </div>
    </div>
  );
});

/** Turns the feature off only after the sheet's "Deactivate", then says so. */
export async function turnOffAfterAsking(
  store: BiometricSettingsStore,
  context: PageContext,
  texts: { title: string; desc: string; done: string },
): Promise<void> {
  const agreed = await showConfirmBottomSheet({
    title: texts.title,
    content: plainMarkup(texts.desc),
    cancelText: S.current.cancel,
    confirmText: S.current.securityBioLoginDisableDialogDeactivate,
  });
  if (agreed !== true || !context.mounted) return;
  const outcome = await runBehindLoading(loadingOverlay, () => store.turnOffBiometrics());
  if (outcome.ok && outcome.value) showToast(texts.done);
}

/** The login password's rows and biometric login. */
export const LoginSettingsView = observer(function LoginSettingsView({
  createStore,
}: {
  createStore: () => LoginSettingsStore;
}) {
  const context = useMounted();
  const open = useOpenRoute();
  const store = useSettingsStore(createStore);
  useBaseState('LoginSettingsState', {
    onPageVisible: () => {
      store.checkLoginPassword();
      store.checkBiometricsState().catch((error: unknown) => Log.w('checking biometric login failed', error));
    },
  });
  const toggle = async (on: boolean) => {
    if (!on) {
      await turnOffAfterAsking(store, context, {
        title: S.current.securityBioLoginDisableDialogTitle,
        desc: S.current.securityBioLoginDisableDialogDesc,
        done: S.current.securityBioLoginDisabled,
      });
      return;
    }
    const outcome = await runBehindLoading(loadingOverlay, () => store.openAuthenticate(context));
    if (outcome.ok && outcome.value) showToast(S.current.securityBioLoginEnabled);
  };
  return (
    <SettingsFrame route="LoginSettingsPage" title={S.current.securityLoginSettingsTitle}>
      {store.hasLoginPassword ? (
        <>
          <SecurityItem title={S.current.resetPassword} onTap={open(new R.ModifyLoginPasswordPage())} />
          <SecurityItem title={S.current.findPassword} onTap={open(new R.ResetLoginPasswordPage())} />
        </>
      ) : (
        <SecurityItem title={S.current.securitySetLoginPassword} onTap={open(new R.SetLoginPasswordPage())} />
      )}
      <BiometricRow
        store={store}
        title={S.current.securityLoginBiometricItem}
        desc={S.current.securityLoginBiometricItemDesc}
        onToggle={toggle}
      />
    </SettingsFrame>
  );
});

/** The page of the route, over the signed-in session. */
export function LoginSettingsPage() {
  return <LoginSettingsView createStore={() => new LoginSettingsStore()} />;
}

export default LoginSettingsPage;
