import { getIt, ServiceToken } from '@/mixin/get_it';
import type { NetworkReachability, Reachability } from './types';
import { WebReachability } from './web';

export { ManualReachability } from './stand_in';
export type { NetworkReachability, Reachability } from './types';

/** The registry key of the reachability adapter; a test puts its own in place with `getIt.override`. */
export const ReachabilityKey = new ServiceToken<NetworkReachability>('Reachability');

export function reachability(): NetworkReachability {
  return getIt.instanceOf(ReachabilityKey, () => new WebReachability());
}

/** Calls `listener` on every change; returns the unsubscribe function. */
export function onReachabilityChange(listener: (state: Reachability) => void): () => void {
  return reachability().onChange(listener);
}
