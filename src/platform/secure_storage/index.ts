import { getIt, ServiceToken } from '@/mixin/get_it';
import type { SecureStorage } from './types';
import { WebCryptoSecureStorage } from './web';

export { SecureStorageUnavailableError } from './errors';
export type { SecureStorage } from './types';

/** The registry key of the SecureStorage adapter; a test puts its own in place with `getIt.override`. */
export const SecureStorageKey = new ServiceToken<SecureStorage>('SecureStorage');

export function secureStorage(): SecureStorage {
  return getIt.instanceOf(SecureStorageKey, () => new WebCryptoSecureStorage());
}
