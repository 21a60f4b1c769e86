/**
 * What the facade needs of the signed-in user model. Start-up hands in the session model (or an adapter
 * over it); the network layer never imports it.
 */
export interface HttpUserSession {
  /** The access token; absent or empty when signed out. */
  readonly accessToken: string | null | undefined;
  /** The user's country code as text. */
  readonly countryCode?: string | null;
  /** The user's unmasked e-mail address. */
  readonly email?: string | null;
  /** The user's unmasked mobile number. */
  readonly mobile?: string | null;
  /**
   * Whether a sign-out is still clearing the leaving user's state. Work of that session (a poll, a
   * refresh already on its way) may still ask for signed-in calls then; those fail as signed out
   * without opening the login page over the sign-out.
   */
  readonly isSigningOut?: boolean;
  /** Opens the login page; not awaited by the facade. */
  login(): unknown;
  /** Signs the user out (clearing the facade's token); not awaited by the facade. */
  logout(): unknown;
}
