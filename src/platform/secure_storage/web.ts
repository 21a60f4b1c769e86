import { type IDBPDatabase, openDB } from 'idb';
import { SecureStorageUnavailableError } from './errors';
import type { SecureStorage } from './types';

const DB_NAME = 'quorvane.secure';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY_ID = 'master';
const IV_BYTES = 12;

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * Values sealed with AES-GCM under a key that Web Crypto made non-extractable: the key object can be
 * stored in IndexedDB and used, but its bytes can never be read back by script, so a copy of the
 * database does not reveal the tokens.
 */
export class WebCryptoSecureStorage implements SecureStorage {
  private opening: Promise<{ db: IDBPDatabase; key: CryptoKey }> | null = null;

  private open(): Promise<{ db: IDBPDatabase; key: CryptoKey }> {
    this.opening ??= (async () => {
      if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) {
        throw new SecureStorageUnavailableError('secure storage needs IndexedDB and Web Crypto');
      }
      const db = await openDB(DB_NAME, 1, {
        upgrade(database) {
          database.createObjectStore(KEY_STORE);
          database.createObjectStore(VALUE_STORE);
        },
      });
      let key = (await db.get(KEY_STORE, MASTER_KEY_ID)) as CryptoKey | undefined;
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await db.put(KEY_STORE, key, MASTER_KEY_ID);
      }
      return { db, key };
    })();
    this.opening.catch(() => {
      this.opening = null;
    });
    return this.opening;
  }

  async read(key: string): Promise<string | null> {
    const { db, key: master } = await this.open();
    const sealed = (await db.get(VALUE_STORE, key)) as SealedValue | undefined;
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource },
      master,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const { db, key: master } = await this.open();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      master,
      new TextEncoder().encode(value),
    );
    await db.put(VALUE_STORE, { iv, data } satisfies SealedValue, key);
  }

  async delete(key: string): Promise<void> {
    const { db } = await this.open();
    await db.delete(VALUE_STORE, key);
  }

  async deleteAll(options: { keep?: readonly string[] } = {}): Promise<void> {
    const { db } = await this.open();
    const keep = new Set(options.keep ?? []);
    if (keep.size === 0) {
      await db.clear(VALUE_STORE);
      return;
    }
    // One transaction: the kept values are never taken out and written back, so no moment exists in
    // which a closed app would lose them.
    const tx = db.transaction(VALUE_STORE, 'readwrite');
    const keys = await tx.store.getAllKeys();
    await Promise.all([
      ...keys.filter((key) => !keep.has(String(key))).map((key) => tx.store.delete(key)),
      tx.done,
    ]);
  }
}

export const SECURE_DB_NAME = DB_NAME;
export const SECURE_VALUE_STORE = VALUE_STORE;
