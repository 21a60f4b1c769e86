import { getIt, ServiceToken } from '@/mixin/get_it';
import { LocalAttribution } from './stand_in';
import type { Attribution } from './types';

export type { Attribution, AttributionDeepLink } from './types';

/** The registry key of the Attribution adapter; a test puts its own in place with `getIt.override`. */
export const AttributionKey = new ServiceToken<Attribution>('Attribution');

export function attribution(): Attribution {
  return getIt.instanceOf(AttributionKey, () => new LocalAttribution());
}
