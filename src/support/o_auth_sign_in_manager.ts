import { getIt } from '@/mixin/get_it';
import { Log } from '@/utils/log_util';

/**
 * The Google sign-in of the device. Least form until the account pages are built: no Google account
 * can be signed in here, so signing out has nothing to end; a failure never reaches the caller.
 */
export class OAuthSignInManager {
  signedIn = false;

  static get instance(): OAuthSignInManager {
    return getIt.instanceOf(OAuthSignInManager, () => new OAuthSignInManager());
  }

  async signOut(): Promise<void> {
    try {
      this.signedIn = false;
    } catch (error) {
      Log.w(`Google SignOut error: ${String(error)}`);
    }
  }
}
