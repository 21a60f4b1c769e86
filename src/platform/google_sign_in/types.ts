/** The Google account the user chose: its e-mail address and the identity token Google issued for it. */
export interface GoogleAccount {
  readonly email: string;
  readonly idToken: string;
}

/** Why Google sign-in gave no account; its text is what the user is shown. */
export class GoogleSignInError extends Error {
  constructor(
    readonly reason: 'cancelled' | 'unavailable' | 'failed',
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * Google Sign-In: initialise once with the app's OAuth client id, authenticate interactively (the
 * account chooser), sign out so that the next attempt shows the chooser again. The identity token is
 * handed to the caller only; an adapter never stores or logs it.
 */
export interface GoogleSignIn {
  initialize(clientId: string): Promise<void>;
  authenticate(): Promise<GoogleAccount>;
  signOut(): Promise<void>;
}
