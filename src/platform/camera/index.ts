import { getIt, ServiceToken } from '@/mixin/get_it';
import type { CameraService } from './types';
import { UserMediaCamera } from './web';

export type { CameraService, CameraStream } from './types';

/** The registry key of the camera; a test puts its own in place with `getIt.override`. */
export const CameraKey = new ServiceToken<CameraService>('Camera');

export function camera(): CameraService {
  return getIt.instanceOf(CameraKey, () => new UserMediaCamera());
}
