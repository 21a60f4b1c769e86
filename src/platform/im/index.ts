import { getIt, ServiceToken } from '@/mixin/get_it';
import type { ImEngineFactory } from './types';
import { webImEngineFactory } from './web';

export * from './types';

/** The registry key of the IM engine maker; a test puts its own in place with `getIt.override`. */
export const ImEngineKey = new ServiceToken<ImEngineFactory>('ImEngine');

/** Makes the engine the trade chat connects with. */
export function imEngineFactory(): ImEngineFactory {
  return getIt.instanceOf(ImEngineKey, () => webImEngineFactory);
}
