import { getIt, ServiceToken } from '@/mixin/get_it';
import { StandInSupportChannel } from './stand_in';
import type { SupportChannel } from './types';

export type { StandInSupportLabels } from './stand_in';
export { StandInSupportChannel } from './stand_in';
export type { SupportChannel, SupportTicketRequest, SupportVisitor } from './types';

/** The registry key of the support desk; start-up installs the stand-in with the app's texts. */
export const SupportChannelKey = new ServiceToken<SupportChannel>('SupportChannel');

export function supportChannel(): SupportChannel {
  return getIt.instanceOf(SupportChannelKey, () => new StandInSupportChannel());
}
