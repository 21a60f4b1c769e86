import { action, computed, makeObservable, observable } from 'mobx';
import { LoginType } from '@/bean/user/login';
import { NotSuccessException } from '@/request/exceptions';
import { type SocialAccountSession, UserModelAccountSession } from '@/store/account/account_session';
import { OAuthSignInManager } from '@/support/o_auth_sign_in_manager';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import type { PageContext } from '@/utils/use_mounted';

/** The code of "/oauth/google" for an e-mail that belongs to an account not linked to Google yet. */
export const LINK_ACCOUNT_CODE = 1002;

/** What the Google sign-in of the sign-in and registration pages reaches. */
export interface GoogleSignInDeps {
  readonly oauth: Pick<OAuthSignInManager, 'signInWithGoogle' | 'signOut'>;
  loginByGoogle(idToken: string, email: string, ref: string | null): Promise<void>;
  showLoading(text: string): void;
  dismissLoading(): Promise<void>;
  toast(text: string): void;
  /** Pushes the link page and answers its result. */
  openLinkAccount(email: string, idToken: string): Promise<unknown>;
  /** The steps after a sign-in, without the biometric invitation. */
  gotoNextPage(): Promise<void>;
  loginSuccessText(): string;
  loggingInText(): string;
}

/**
 * Google sign-in: the account chooser, then "/oauth/google". An e-mail that belongs to an unlinked
 * account goes to the link page; every other unsuccessful end signs Google out, so the next attempt
 * shows the chooser again. `ref` is the registration page's referral code (none from sign-in).
 */
export async function handleGoogleSignIn(
  context: PageContext,
  deps: GoogleSignInDeps,
  ref: string | null = null,
): Promise<void> {
  let credentials: { email: string; idToken: string } | null = null;
  let loading = false;
  try {
    credentials = await deps.oauth.signInWithGoogle();
    deps.showLoading(deps.loggingInText());
    loading = true;
    await deps.loginByGoogle(credentials.idToken, credentials.email, ref);
    loading = false;
    await deps.dismissLoading();
    deps.toast(deps.loginSuccessText());
    if (context.mounted) await deps.gotoNextPage();
  } catch (error) {
    if (loading) await deps.dismissLoading();
    Log.w('Google sign-in failed', error);
    const linkable = error instanceof NotSuccessException && error.code === LINK_ACCOUNT_CODE;
    if (linkable && credentials && context.mounted) {
      const linked = await deps.openLinkAccount(credentials.email, credentials.idToken);
      if (linked === true && context.mounted) await deps.gotoNextPage();
      else await deps.oauth.signOut();
      return;
    }
    deps.toast(failureText(error));
    await deps.oauth.signOut();
  }
}

/** What the link page reaches of the session. */
export interface LinkAccountDeps {
  loginByAccount(email: string, password: string): Promise<void>;
  linkAccount(idToken: string): Promise<void>;
  logout(): Promise<void>;
  readonly oauth: Pick<OAuthSignInManager, 'signOut'>;
}

/**
 * Proves ownership of the existing account by its password, then links the Google account to it. When
 * either step fails nobody stays signed in (neither the account nor Google) and the failure goes on.
 */
export async function linkAccount(deps: LinkAccountDeps, email: string, password: string, idToken: string) {
  try {
    await deps.loginByAccount(email, password);
    await deps.linkAccount(idToken);
    return true as const;
  } catch (error) {
    await deps.logout().catch((e: unknown) => Log.w('signing out after a failed link failed', e));
    await deps.oauth.signOut();
    throw error;
  }
}

/** The link page's form: the existing account's password, and the link itself. */
export class LinkAccountStore {
  password = '';

  constructor(
    private readonly session: Pick<
      SocialAccountSession,
      'loginByAccount' | 'linkAccount' | 'logout'
    > = new UserModelAccountSession(),
    private readonly oauth: Pick<OAuthSignInManager, 'signOut'> = OAuthSignInManager.instance,
  ) {
    makeObservable(this, { password: observable, nextEnabled: computed, setPassword: action });
  }

  dispose(): void {}

  get nextEnabled(): boolean {
    return this.password !== '';
  }

  setPassword(text: string): void {
    this.password = text;
  }

  /** Signs in with the password (remembered as a Google sign-in) and links; throws after signing out. */
  link(email: string, idToken: string): Promise<true> {
    return linkAccount(
      {
        loginByAccount: (account, password) =>
          this.session.loginByAccount(account, LoginType.email, password, { isLinkAccount: true }),
        linkAccount: (token) => this.session.linkAccount(token),
        logout: () => this.session.logout(),
        oauth: this.oauth,
      },
      email,
      this.password,
      idToken,
    );
  }
}
