import { InOrderChannel } from './in_order';
import { type MethodChannel, PlatformException, type SupportChannelName } from './types';

export const SUPPORT_UNAVAILABLE = 'unavailable';

/** The ticket SDK's call that forgets the support identity (sent at every sign-in and sign-out). */
export const CLEAR_IDENTITY = 'clearIdentity';

/** The chat SDK's call that forgets the visitor's name, e-mail and phone (sent at sign-out). */
export const CLEAR_VISITOR_INFO = 'clearVisitorInfo';

/** The calls that only forget what the SDK holds: here there is nothing held to forget. */
const CLEARS: ReadonlySet<string> = new Set([CLEAR_IDENTITY, CLEAR_VISITOR_INFO]);

/**
 * The vendor's support SDKs run only in a native shell: until one is wired at deployment every call fails,
 * saying so with `message` (the app's text, read at each refusal so that it speaks the language in
 * force), and nothing is sent anywhere. A clear of the identity or of the visitor succeeds: nothing is
 * held here, and a sign-out should not warn of a clear that had nothing to do.
 */
export function unavailableSupportChannel(name: SupportChannelName, message: () => string): MethodChannel {
  return new InOrderChannel(name, async (method) => {
    if (CLEARS.has(method)) return null;
    throw new PlatformException(SUPPORT_UNAVAILABLE, message(), {
      channel: name,
      method,
    });
  });
}
