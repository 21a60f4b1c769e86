import { getIt, ServiceToken } from '@/mixin/get_it';
import type { WebFetch } from './types';
import { BrowserWebFetch } from './web';

export type { WebFetch } from './types';

/** The registry key of the web request adapter; a test puts its own in place with `getIt.override`. */
export const WebFetchKey = new ServiceToken<WebFetch>('WebFetch');

export function webFetch(): WebFetch {
  return getIt.instanceOf(WebFetchKey, () => new BrowserWebFetch());
}
