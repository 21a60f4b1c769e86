/**
 * Encrypted key-value storage for secrets (tokens, the chat identity, the device identifier).
 * Nothing here is ever readable in clear at rest.
 */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

export { SecureStorageUnavailableError } from './errors';

import { WebCryptoSecureStorage } from './web';

let instance: SecureStorage | null = null;

export function secureStorage(): SecureStorage {
  instance ??= new WebCryptoSecureStorage();
  return instance;
}

export function setSecureStorageForTesting(storage: SecureStorage | null): void {
  instance = storage;
}
