import type { AccountBean } from '@/bean/user/login';
import type { RouteEntry, RouteRequest } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import type { AccountSession } from '@/store/account/account_session';
import { accountDisplay } from '@/store/account/biometric_login_flow';
import type { PageContext } from '@/utils/use_mounted';

const SIGN_IN_ROUTES = new Set(['RegisterPage', 'LoginPage']);

export interface NextPageDeps {
  readonly navigator: {
    push(request: RouteRequest): Promise<unknown>;
    popUntil(predicate: (entry: RouteEntry) => boolean): void;
  };
  readonly session: Pick<AccountSession, 'isLogged' | 'hasPaymentPassword'>;
  readonly showBiometricGuide: () => Promise<unknown>;
}

/**
 * The steps after every sign-in (password, a fresh registration, and later Google and biometrics): an
 * account without a payment password sets one first, otherwise the biometric invitation may follow;
 * then the sign-in and registration pages close. A page that left the screen stops the steps.
 */
export async function gotoNextPage(context: PageContext, deps: NextPageDeps, guide = true): Promise<void> {
  let showGuide = guide;
  if (context.mounted && deps.session.isLogged) {
    if (!(await deps.session.hasPaymentPassword().catch(() => false))) {
      showGuide = false;
      await deps.navigator.push(new R.SetPaymentPasswordPage({ style: 'guide' }));
    }
  }
  if (context.mounted && showGuide) await deps.showBiometricGuide();
  if (context.mounted) deps.navigator.popUntil((entry) => !SIGN_IN_ROUTES.has(entry.name));
}

export interface BiometricOfferDeps {
  /** The device's identifier of the account when biometric sign-in is on here and on the server. */
  findIdentifier(userId: string): Promise<string | null>;
  readonly session: Pick<AccountSession, 'isLogged'>;
  push(request: RouteRequest): Promise<unknown>;
  /** The steps after a sign-in, without the biometric invitation. */
  next(): Promise<void>;
}

/**
 * The sign-in page's biometric offer for the remembered account. The check asks the server, so the
 * user may have signed in some other way before it answers (the steps after that sign-in may still
 * be on screen over the sign-in page): the biometric page then opens no more, since a second sign-in
 * on top of the first would leave it above the steps that close the sign-in pages.
 */
export async function offerBiometricLogin(
  context: PageContext,
  deps: BiometricOfferDeps,
  account: AccountBean,
): Promise<void> {
  const identifier = await deps.findIdentifier(account.id);
  if (identifier === null || !context.mounted || deps.session.isLogged) return;
  const result = await deps.push(
    new R.BiometricLoginPage({
      avatar: account.avatarUrl ?? undefined,
      account: accountDisplay(account),
      accountId: account.id,
    }),
  );
  if (result === true && context.mounted) await deps.next();
}
