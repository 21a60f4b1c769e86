/**
 * Encrypted key-value storage for secrets (tokens, the chat identity, the device identifier).
 * Nothing here is ever readable in clear at rest.
 */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Deletes every value but those under the `keep` keys, which stay as they are. */
  deleteAll(options?: { keep?: readonly string[] }): Promise<void>;
}
