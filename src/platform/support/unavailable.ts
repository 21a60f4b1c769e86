import { InOrderChannel } from './in_order';
import { type MethodChannel, PlatformException, type SupportChannelName } from './types';

export const SUPPORT_UNAVAILABLE = 'unavailable';

/**
 * The vendor's support SDKs run only in a native shell: until one is wired at deployment every call fails,
 * saying so, and nothing is sent anywhere.
 */
export function unavailableSupportChannel(name: SupportChannelName): MethodChannel {
  return new InOrderChannel(name, async (method) => {
    throw new PlatformException(SUPPORT_UNAVAILABLE, 'Customer support is not available in this build', {
      channel: name,
      method,
    });
  });
}
