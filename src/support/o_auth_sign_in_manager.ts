import type { AuthenticationWrap } from '@/bean/user/login';
import { deployment } from '@/environment/deployment';
import { getIt } from '@/mixin/get_it';
import { type GoogleSignIn, googleSignIn } from '@/platform/google_sign_in';
import { Log } from '@/utils/log_util';

/**
 * The device's Google sign-in: initialised once per run with the app's OAuth client id, then the
 * interactive choice of an account for its e-mail and identity token. The token is only handed on.
 */
export class OAuthSignInManager {
  private init: Promise<void> | null = null;

  constructor(
    private readonly google: () => GoogleSignIn = googleSignIn,
    private readonly clientId: () => string = () => deployment().googleClientId,
  ) {}

  static get instance(): OAuthSignInManager {
    return getIt.instanceOf(OAuthSignInManager, () => new OAuthSignInManager());
  }

  /**
   * Started by the first use and shared by every later one. A failed start is forgotten, so the next
   * sign-in tries again instead of failing for the rest of the run (a network blip while the client
   * loaded, say).
   */
  get googleSignInInit(): Promise<void> {
    if (!this.init) {
      const starting = Promise.resolve().then(() => this.google().initialize(this.clientId()));
      this.init = starting;
      starting.catch(() => {
        if (this.init === starting) this.init = null;
      });
    }
    return this.init;
  }

  async signInWithGoogle(): Promise<AuthenticationWrap> {
    await this.googleSignInInit;
    const account = await this.google().authenticate();
    return { email: account.email, idToken: account.idToken };
  }

  /** Never fails: a failure is only logged. */
  async signOut(): Promise<void> {
    try {
      await this.google().signOut();
    } catch (error) {
      Log.e(`Google SignOut error: ${String(error)}`);
    }
  }
}
