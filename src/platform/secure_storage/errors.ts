/** Thrown when the platform refuses the secure storage (no Web Crypto, no IndexedDB). */
export class SecureStorageUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SecureStorageUnavailableError';
  }
}
