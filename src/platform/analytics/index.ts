import { getIt, ServiceToken } from '@/mixin/get_it';
import { LocalAnalytics } from './stand_in';
import type { Analytics } from './types';

export type { Analytics, AnalyticsEvent } from './types';

/** The registry key of the Analytics adapter; a test puts its own in place with `getIt.override`. */
export const AnalyticsKey = new ServiceToken<Analytics>('Analytics');

export function analytics(): Analytics {
  return getIt.instanceOf(AnalyticsKey, () => new LocalAnalytics());
}

/**
 * The second analytics service (Firebase Analytics), its own queue on the same local adapter: no vendor
 * SDK runs here either.
 */
export const FirebaseAnalyticsKey = new ServiceToken<Analytics>('FirebaseAnalytics');

export function firebaseAnalytics(): Analytics {
  return getIt.instanceOf(FirebaseAnalyticsKey, () => new LocalAnalytics());
}
