import { useCallback, useEffect, useRef, useState } from 'react';
import { type AccountBean, LoginType } from '@/bean/user/login';
import { S } from '@/localization/s';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import type { AccountSession, SocialAccountSession } from '@/store/account/account_session';
import { findBiometricLoginIdentifier } from '@/store/account/biometric_login_flow';
import { handleGoogleSignIn } from '@/store/account/social_sign_in_flow';
import { LoginSettingsStore } from '@/store/security/login_settings_store';
import { OAuthSignInManager } from '@/support/o_auth_sign_in_manager';
import { FocusUtil } from '@/utils/focus_util';
import { Log } from '@/utils/log_util';
import { useMounted } from '@/utils/use_mounted';
import { dismissLoading, showLoading, showToast } from '@/widget/dialogs';
import { showBiometricLoginGuideDialog } from '@/widget/styles';
import { gotoNextPage, offerBiometricLogin } from './social_sign_in';

/**
 * The one post-sign-in step of the signed-out pages, whichever way the user signed in (password, a
 * fresh registration, Google, biometrics): `gotoNextPage` with this page's navigator and session.
 * `guide` false leaves out the biometric invitation.
 */
export function usePostSignIn(session: AccountSession): (guide?: boolean) => Promise<void> {
  const navigator = useNavigator();
  const context = useMounted();
  return useCallback(
    (guide = true) =>
      gotoNextPage(
        context,
        {
          navigator,
          session,
          // Accepting the invitation turns biometric login on for the account just signed in.
          showBiometricGuide: () => showBiometricLoginGuideDialog(() => new LoginSettingsStore()),
        },
        guide,
      ),
    [context, navigator, session],
  );
}

/**
 * "Continue with Google" of the sign-in and registration pages. `next` runs the steps after a sign-in
 * without the biometric invitation.
 */
export function useGoogleSignIn(session: SocialAccountSession, next: () => Promise<void>) {
  const navigator = useNavigator();
  const context = useMounted();
  const [running, setRunning] = useState(false);
  const start = useCallback(
    async (ref: string | null) => {
      FocusUtil.clearFocus();
      setRunning(true);
      try {
        await handleGoogleSignIn(
          context,
          {
            oauth: OAuthSignInManager.instance,
            loginByGoogle: (token, email, r) => session.loginByGoogle(token, email, r),
            showLoading: (text) => void showLoading(text),
            dismissLoading: () => dismissLoading(),
            toast: (text) => showToast(text),
            openLinkAccount: (email, idToken) =>
              navigator.push(new R.LinkAccountPage({ email, idToken, loginType: LoginType.google })),
            gotoNextPage: next,
            loginSuccessText: () => S.current.loginSuccess,
            loggingInText: () => S.current.loggingIn,
          },
          ref,
        );
      } finally {
        if (context.mounted) setRunning(false);
      }
    },
    [context, navigator, session, next],
  );
  return { start, running };
}

/** The remembered account's way of signing in, read once: it decides the Google button's tag. */
export function useLastLoginType(session: Pick<SocialAccountSession, 'lastLoginAccount'>): LoginType {
  const [type, setType] = useState<LoginType>(LoginType.email);
  useEffect(() => {
    let live = true;
    session
      .lastLoginAccount()
      .then((account) => {
        if (live && account) setType(account.loginType);
      })
      .catch((error: unknown) => Log.w('reading the last account failed', error));
    return () => {
      live = false;
    };
  }, [session]);
  return type;
}

/**
 * The biometric offer of the sign-in page, at most once per opening: when the remembered account has
 * biometric sign-in on here and on the server, the biometric page opens over the password form.
 */
export function useBiometricOffer(session: Pick<AccountSession, 'isLogged'>, next: () => Promise<void>) {
  const navigator = useNavigator();
  const context = useMounted();
  const offered = useRef(false);
  return useCallback(
    async (account: AccountBean) => {
      if (offered.current) return;
      offered.current = true;
      try {
        await offerBiometricLogin(
          context,
          {
            findIdentifier: findBiometricLoginIdentifier,
            session,
            push: (request) => navigator.push(request),
            next,
          },
          account,
        );
      } catch (error) {
        Log.w('the biometric offer failed', error);
      }
    },
    [context, navigator, session, next],
  );
}
