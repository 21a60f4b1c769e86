import { type IdentityVerificationAdapter, IdentityVerificationError } from './types';

/**
 * The vendor's capture runs only in its own SDK, which a web build cannot load: until one is wired at
 * deployment every start fails, saying so, and nothing is captured.
 */
export class UnavailableIdentityVerification implements IdentityVerificationAdapter {
  /** No vendor list to judge by: the start refuses whatever the country. */
  supportsCountry(): boolean {
    return true;
  }

  start(): Promise<never> {
    return Promise.reject(
      new IdentityVerificationError('unavailable', 'Identity verification is not available in this build'),
    );
  }
}
