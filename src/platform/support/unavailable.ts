import { InOrderChannel } from './in_order';
import { type MethodChannel, PlatformException, type SupportChannelName } from './types';

export const SUPPORT_UNAVAILABLE = 'unavailable';

/** The ticket SDK's call that forgets the support identity (sent at every sign-in and sign-out). */
export const CLEAR_IDENTITY = 'clearIdentity';

/**
 * The vendor's support SDKs run only in a native shell: until one is wired at deployment every call fails,
 * saying so with `message` (the app's text, read at each refusal so that it speaks the language in
 * force), and nothing is sent anywhere. A clear of the identity succeeds: no identity is held here, and
 * a sign-out should not warn of a clear that had nothing to do.
 */
export function unavailableSupportChannel(name: SupportChannelName, message: () => string): MethodChannel {
  return new InOrderChannel(name, async (method) => {
    if (method === CLEAR_IDENTITY) return null;
    throw new PlatformException(SUPPORT_UNAVAILABLE, message(), {
      channel: name,
      method,
    });
  });
}
