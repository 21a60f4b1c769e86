import { getIt, ServiceToken } from '@/mixin/get_it';
import { channelsBy, channelsLoadedBy } from './in_order';
import type { StandInSupportOptions } from './stand_in';
import type { MethodChannel, SupportChannelName } from './types';
import { unavailableSupportChannel } from './unavailable';

export { channelsBy, channelsLoadedBy, InOrderChannel, type SendCall } from './in_order';
export type { StandInSupportLabels, StandInSupportOptions } from './stand_in';
export type { ChannelAnswer, ChannelArgs, ChannelValue, MethodChannel, SupportChannelName } from './types';
export { PlatformException } from './types';
export { CLEAR_IDENTITY, CLEAR_VISITOR_INFO, SUPPORT_UNAVAILABLE } from './unavailable';

/**
 * The registry key of the support channels; start-up installs the sandbox's stand-in, and a build
 * without one gets channels that refuse every call.
 */
export const SupportChannelsKey = new ServiceToken<(name: SupportChannelName) => MethodChannel>(
  'SupportChannels',
);

export function supportChannel(name: SupportChannelName): MethodChannel {
  // Before start-up has installed any, calls are refused without a text to show.
  return getIt.instanceOf(SupportChannelsKey, () => unavailableSupportChannels(() => ''))(name);
}

/** The channels of a build without a vendor: every call refused with `message`, the app's own text. */
export function unavailableSupportChannels(
  message: () => string,
): (name: SupportChannelName) => MethodChannel {
  return channelsBy((name) => unavailableSupportChannel(name, message));
}

/**
 * The sandbox's stand-in of the vendor's SDKs (see `stand_in.tsx`). Its code, with the sheets it draws,
 * comes with the first support call: nothing on the first screen talks to support.
 */
export function standInSupportChannels(
  options: StandInSupportOptions,
): (name: SupportChannelName) => MethodChannel {
  return channelsLoadedBy(async () => (await import('./stand_in')).standInSupportChannels(options));
}
