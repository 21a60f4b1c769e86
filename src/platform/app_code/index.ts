import { getIt, ServiceToken } from '@/mixin/get_it';
import type { AppCode } from './types';
import { WebAppCode } from './web';

export type { AppCode, MissingCodeCause } from './types';

/** The registry key of the app-code adapter; a test puts its own in place with `getIt.override`. */
export const AppCodeKey = new ServiceToken<AppCode>('AppCode');

export function appCode(): AppCode {
  return getIt.instanceOf(AppCodeKey, () => new WebAppCode());
}
