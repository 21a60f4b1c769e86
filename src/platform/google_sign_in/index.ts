import { getIt, ServiceToken } from '@/mixin/get_it';
import type { GoogleAccount, GoogleSignIn } from './types';
import { UnwiredGoogleSignIn } from './web';

export type { GoogleAccount, GoogleSignIn } from './types';
export { GoogleSignInError } from './types';

/** The registry key of the Google sign-in adapter; a test puts its own in place with `getIt.override`. */
export const GoogleSignInKey = new ServiceToken<GoogleSignIn>('GoogleSignIn');

/**
 * The sandbox build's stand-in, loaded only when first used: a release build leaves it (and its
 * account sheet) out entirely.
 */
class LazySandboxGoogleSignIn implements GoogleSignIn {
  private loaded: Promise<GoogleSignIn> | null = null;

  private adapter(): Promise<GoogleSignIn> {
    this.loaded ??= import('./stand_in').then((m) => new m.SandboxGoogleSignIn());
    return this.loaded;
  }

  async initialize(clientId: string): Promise<void> {
    await (await this.adapter()).initialize(clientId);
  }

  async authenticate(): Promise<GoogleAccount> {
    return (await this.adapter()).authenticate();
  }

  async signOut(): Promise<void> {
    if (this.loaded) await (await this.loaded).signOut();
  }
}

export function googleSignIn(): GoogleSignIn {
  return getIt.instanceOf(GoogleSignInKey, () =>
    __SANDBOX_BUILD__ ? new LazySandboxGoogleSignIn() : new UnwiredGoogleSignIn(),
  );
}

/** The adapter of a build with no Google client wired: every sign-in refused with `refusal`, the app's text. */
export function unwiredGoogleSignIn(refusal: () => string): GoogleSignIn {
  return new UnwiredGoogleSignIn(refusal);
}
