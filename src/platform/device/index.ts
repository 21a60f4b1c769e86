import { getIt, ServiceToken } from '@/mixin/get_it';
import type { DeviceFacts } from './types';
import { WebDeviceFacts } from './web';

export type { DeviceFacts } from './types';

/** The registry key of the DeviceFacts adapter; a test puts its own in place with `getIt.override`. */
export const DeviceFactsKey = new ServiceToken<DeviceFacts>('DeviceFacts');

export function deviceFacts(): DeviceFacts {
  return getIt.instanceOf(DeviceFactsKey, () => new WebDeviceFacts());
}
