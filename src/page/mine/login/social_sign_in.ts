import type { RouteEntry, RouteRequest } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import type { AccountSession } from '@/store/account/account_session';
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
