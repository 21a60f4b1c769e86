// The Google accounts of the sandbox's token issuer, offered by the app's sandbox account sheet:
//   new.trader@gmail.test   a Google account with no marketplace account yet (signs up on first use)
//   demo@quorvane.test      the demo user's address: an existing account that must be linked first
//   unverified@gmail.test   an address Google has not verified: the backend refuses its token

export interface SandboxGoogleAccount {
  email: string;
  name: string;
  emailVerified: boolean;
}

export const GOOGLE_ACCOUNTS: readonly SandboxGoogleAccount[] = [
  { email: 'new.trader@gmail.test', name: 'New Trader', emailVerified: true },
  { email: 'demo@quorvane.test', name: 'Demo Trader', emailVerified: true },
  { email: 'unverified@gmail.test', name: 'Unverified Account', emailVerified: false },
];
