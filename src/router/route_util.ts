import { KycStatus } from '@/bean/kyc/kyc_status';
import { GlobalData } from '@/data/global_data';
import { getIt, ServiceToken } from '@/mixin/get_it';
import { UserModel } from '@/model/user_model';
import { Navigator } from '@/platform/navigation';
import * as R from '@/router/route_infos_start';
import type { KYCStore } from '@/store/kyc/kyc_store';
import { Log } from '@/utils/log_util';

/** The app's root navigator while it is on screen; null before the root mounts or after it leaves. */
export function rootNavigator(): Navigator | null {
  const current = GlobalData.instance.navigatorKey.current;
  return current instanceof Navigator && current.isMounted ? current : null;
}

/** What the sign-in step needs of the session. */
export interface SignedInState {
  readonly isLogged: boolean;
}

/**
 * Signs the user in first: true at once when signed in; otherwise opens the login page on
 * `navigator`, waits until it is closed, and answers whether the user is signed in now. When a login
 * page is already on top (a second step asked at the same time), it waits for that one instead of
 * giving up, so each waiting step goes on once the user has signed in. Without a navigator on screen
 * nothing opens and the answer is the current state.
 */
export async function signInFirst(
  navigator: Navigator | null = rootNavigator(),
  user: SignedInState = UserModel.instance,
): Promise<boolean> {
  if (user.isLogged) return true;
  if (navigator?.isMounted) {
    const top = navigator.top;
    if (top?.name === R.LoginPage.routeName) await top.result;
    else await navigator.push(new R.LoginPage());
  }
  return user.isLogged;
}

export interface GotoPostAdOptions {
  readonly cryptoCurrency?: string | null;
  /** The side of the ad to publish, as its member (passed on to the first publishing page). */
  readonly side?: unknown;
}

/** Opens the sheet that explains identity verification; the app registers its dialog under this key. */
export const VerificationExplanationKey = new ServiceToken<() => void>('VerificationExplanation');

export const RouteUtil = {
  /**
   * The entry to ad publishing: signs in first, starts a refresh of the verification status, and
   * explains verification instead of opening the flow while the known status is not a success.
   */
  async gotoPostAd(
    navigator: Navigator,
    kycStore: KYCStore,
    options: GotoPostAdOptions = {},
    user: SignedInState = UserModel.instance,
  ): Promise<void> {
    if (!(await signInFirst(navigator, user))) return;
    kycStore.fetch().catch((error: unknown) => Log.w('verification status refresh failed', error));
    if (!navigator.isMounted) return;
    const status = kycStore.kycStatus;
    if (status !== null && status !== KycStatus.SUCCESS) {
      getIt.get(VerificationExplanationKey)();
      return;
    }
    void navigator.push(
      new R.PostAdSelectPaymentTypePage({
        cryptoCurrency: options.cryptoCurrency ?? undefined,
        side: options.side,
      }),
    );
  },
};
