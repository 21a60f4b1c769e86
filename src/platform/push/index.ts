import { getIt, ServiceToken } from '@/mixin/get_it';
import { LocalPush } from './stand_in';
import type { Push } from './types';

export type { Push, PushAccount, PushHandlers, PushMessage } from './types';

/** The registry key of the Push adapter; a test puts its own in place with `getIt.override`. */
export const PushKey = new ServiceToken<Push>('Push');

export function push(): Push {
  return getIt.instanceOf(PushKey, () => new LocalPush());
}
