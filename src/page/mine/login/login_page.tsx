/*
 * Brings together the ways into an account: password sign-in by e-mail or phone, Google, and a
 * biometric offer for a remembered account. One session object is shared by the login store and
 * the sign-in hooks, and all three routes end in the same afterSignIn step. The store holds the
 * form and the active tab, and the tab controller is kept in step with it. On mount the session is
 * prepared, then the store is initialised, and only its answer can trigger the biometric offer.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { LoginType } from '@/bean/user/login';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { UserModelAccountSession } from '@/store/account/account_session';
import { LoginStore } from '@/store/account/login_store';
import { FocusUtil } from '@/utils/focus_util';
import { runBehindLoading } from '@/utils/request_loading';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { loadingOverlay, showToast } from '@/widget/dialogs';
import { PasswordInputTextField } from '@/widget/password_input_text_field';
import { QVTextButton } from '@/widget/qv_text_button';
import { QVTabBar } from '@/widget/tab/qv_tab_bar';
import { TabController } from '@/widget/tab/tab_controller';
import styles from './account_form.module.css';
import { AccountLine, ErrorBanner, pickAreaCode, SignedOutBar, useTabSync } from './account_inputs';
import { GoogleSignInSection } from './google_sign_in_section';
import { useBiometricOffer, useGoogleSignIn, usePostSignIn } from './social_sign_in_hooks';
import '@/theme/tokens/widgets.css';

/** Sign-in with an e-mail address or a phone number and the login password. */
export const LoginPage = observer(function LoginPage() {
  const navigator = useNavigator();
  const context = useMounted();
  // Created once and shared: the store and the three hooks below must work on the same session.
  const [session] = useState(() => new UserModelAccountSession());
  const store = usePageStore(() => new LoginStore(session));
  const afterSignIn = usePostSignIn(session);
  // Google and biometric sign-ins pass false where the password route passes the guide value of
  // its outcome. Memoised, because the function feeds offerBiometric, a dependency of the init
  // effect below.
  const afterSocialSignIn = useCallback(() => afterSignIn(false), [afterSignIn]);
  const google = useGoogleSignIn(session, afterSocialSignIn);
  const offerBiometric = useBiometricOffer(session, afterSocialSignIn);
  // Index 0 is e-mail and 1 is phone, matching the order of the tab labels.
  const [tabs] = useState(() => new TabController(2, 0));
  // The sync reacts to changes only, so the controller's starting 0 has to agree with the store's
  // first tab. A tap on phone sets the controller to 1 and writes 1 to the store; the reaction
  // coming back finds the controller already at 1 and does not jump, which ends the round trip.
  useTabSync(
    tabs,
    () => store.tabIndex,
    (i) => store.setTab(i),
  );

  // The arrow has no braces, so whatever prepareSignIn returns reaches React, which runs a
  // returned function as the cleanup.
  useEffect(() => session.prepareSignIn(), [session]);
  useEffect(() => {
    FocusUtil.clearFocus();
    // Init resolves with the remembered account, if there is one; without it the password form
    // simply stays. A new identity of offerBiometric would run this again, so it should stay
    // stable between renders.
    void store.init().then((account) => {
      if (account) void offerBiometric(account);
    });
  }, [store, offerBiometric]);

  // The button also checks the store's own submitting flag, so a sign-in the store is already
  // running blocks it as well.
  const login = useSingleSubmit(async () => {
    FocusUtil.clearFocus();
    const result = await runBehindLoading(loadingOverlay, () => store.login(), { loadingText: '' });
    // Two levels of failure: here the request itself did not complete, while below it completed
    // and the outcome tells what came of it.
    if (!result.ok) return;
    const outcome = result.value;
    if (outcome.kind === 'failed') showToast(outcome.message);
    // Kinds other than failed and signedIn end here without a toast from this page.
    if (outcome.kind !== 'signedIn') return;
    showToast(S.current.loginSuccess);
    // The success toast appears even if the user has left, but the follow-up steps run only while
    // the page is mounted.
    if (context.mounted) void afterSignIn(outcome.guide);
  });

  // The visible field follows the store's account type, not the tab controller, so the input on
  // screen is the one the store works with.
  const email = store.currentType === LoginType.email;
  return (
    <div className={styles.page} data-page="LoginPage">
      <SignedOutBar />
      <ErrorBanner text={store.errorText} />
      <div className={styles.body}>
        <h1 className={styles.title}>{S.current.loginTitle}</h1>
        <QVTabBar
          controller={tabs}
          tabs={[S.current.loginTypeEmail, S.current.loginTypePhone]}
          label={S.current.loginTitle}
        />
        <div className={styles.fields}>
          <AccountLine
            showEmail={email}
            fields={store}
            areaCode={store.areaCode}
            onPickAreaCode={async () => {
              const country = await pickAreaCode(navigator, 'LOGIN', store.areaCode);
              // Backing out of the picker gives null and keeps the present calling code; a choice
              // that arrives after the page has closed is dropped.
              if (country && context.mounted) store.setAreaCode(country.areaCode);
            }}
          />
          <PasswordInputTextField
            hint={S.current.loginPasswordHint}
            value={store.password}
            onChange={(t) => store.setPassword(t)}
          />
        </div>
        <QVTextButton
          text={S.current.loginBtnText}
          onPressed={store.buttonEnabled && !store.submitting && !login.running ? login.run : null}
        />
        <div className={styles.links}>
          <button
            type="button"
            className={styles.link}
            onClick={() => void navigator.navigate(new R.RegisterPage({}))}
          >
            {S.current.loginRegisterBottomText}
          </button>
          <button
            type="button"
            className={styles.link}
            onClick={() => void navigator.push(new R.FindLoginPassword({}))}
            data-testid="forgot-password"
          >
            {S.current.loginForgotBottomText}
          </button>
        </div>
        <GoogleSignInSection
          lastType={store.lastType}
          disabled={google.running}
          onPressed={() => void google.start(null)}
        />
      </div>
    </div>
  );
});
