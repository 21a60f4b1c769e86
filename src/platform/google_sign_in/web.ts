import { type GoogleAccount, type GoogleSignIn, GoogleSignInError } from './types';

/**
 * The release build's Google sign-in. No Google client is wired into this build yet: it fails, saying so
 * with `refusal` (the app's text, read at each refusal so that it speaks the language in force), until
 * the deployment registers the app with Google and a client is put here.
 */
export class UnwiredGoogleSignIn implements GoogleSignIn {
  /** Before start-up has installed the adapter, a refusal has no text to show. */
  constructor(private readonly refusal: () => string = () => '') {}

  async initialize(clientId: string): Promise<void> {
    if (clientId.trim() === '') throw new GoogleSignInError('unavailable', this.refusal());
  }

  async authenticate(): Promise<GoogleAccount> {
    throw new GoogleSignInError('unavailable', this.refusal());
  }

  async signOut(): Promise<void> {}
}
