import { type GoogleAccount, type GoogleSignIn, GoogleSignInError } from './types';

/**
 * The release build's Google sign-in. No Google client is wired into this build yet: it fails with a
 * clear message until the deployment registers the app with Google and a client is put here.
 */
export class UnwiredGoogleSignIn implements GoogleSignIn {
  async initialize(clientId: string): Promise<void> {
    if (clientId.trim() === '') {
      throw new GoogleSignInError('unavailable', 'Google sign-in is not configured for this build');
    }
  }

  async authenticate(): Promise<GoogleAccount> {
    throw new GoogleSignInError('unavailable', 'Google sign-in is not available in this build');
  }

  async signOut(): Promise<void> {}
}
