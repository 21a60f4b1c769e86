import { type IdentityVerificationAdapter, IdentityVerificationError } from './types';

/**
 * The vendor's capture runs only in its own SDK, which a web build cannot load: until one is wired at
 * deployment every start fails, saying so with `message` (the app's text, read at each refusal so that
 * it speaks the language in force), and nothing is captured.
 */
export class UnavailableIdentityVerification implements IdentityVerificationAdapter {
  /** Before start-up has installed the adapter, a refusal has no text to show. */
  constructor(private readonly message: () => string = () => '') {}

  /** No vendor list to judge by: the start refuses whatever the country. */
  supportsCountry(): boolean {
    return true;
  }

  start(): Promise<never> {
    return Promise.reject(new IdentityVerificationError('unavailable', this.message()));
  }
}
