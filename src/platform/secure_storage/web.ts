import { type IDBPDatabase, openDB } from 'idb';
import { Log } from '@/utils/log_util';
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

const isSealedValue = (value: unknown): value is SealedValue =>
  typeof value === 'object' &&
  value !== null &&
  (value as SealedValue).iv instanceof Uint8Array &&
  (value as SealedValue).iv.byteLength === IV_BYTES &&
  (value as SealedValue).data instanceof ArrayBuffer;

/** A key this storage made: AES-GCM, able to seal and open. Anything else stored in its place is lost. */
const isUsableKey = (key: unknown): key is CryptoKey =>
  Object.prototype.toString.call(key) === '[object CryptoKey]' &&
  (key as CryptoKey).algorithm.name === 'AES-GCM' &&
  (key as CryptoKey).usages.includes('encrypt') &&
  (key as CryptoKey).usages.includes('decrypt');

/**
 * Values sealed with AES-GCM under a key that Web Crypto made non-extractable: the key object can be
 * stored in IndexedDB and used, but its bytes can never be read back by script, so a copy of the
 * database does not reveal the tokens.
 *
 * What it cannot open counts as never stored: a value that does not decrypt (a restored or copied
 * profile, a key the browser lost) or is not a sealed value is dropped and read as absent, and a key
 * that is missing or unusable is replaced, together with every value sealed under it. The app then
 * starts signed out instead of failing, and the next sign-in writes fresh values. Only the key names
 * are logged, never a value.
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
      const stored: unknown = await db.get(KEY_STORE, MASTER_KEY_ID);
      if (isUsableKey(stored)) return { db, key: stored };
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Looked at again in the one transaction that replaces it: another tab may have made the key
      // meanwhile, and the values it sealed under that key must stay.
      const tx = db.transaction([KEY_STORE, VALUE_STORE], 'readwrite');
      const now: unknown = await tx.objectStore(KEY_STORE).get(MASTER_KEY_ID);
      if (isUsableKey(now)) {
        await tx.done;
        return { db, key: now };
      }
      // Values sealed under a key that is gone can never be opened again: they go with it.
      const sealed = await tx.objectStore(VALUE_STORE).count();
      await Promise.all([
        tx.objectStore(VALUE_STORE).clear(),
        tx.objectStore(KEY_STORE).put(fresh, MASTER_KEY_ID),
        tx.done,
      ]);
      if (now !== undefined || sealed > 0) {
        Log.w(
          `secure storage: its key was ${now === undefined ? 'missing' : 'unusable'}; ${sealed} values dropped`,
        );
      }
      return { db, key: fresh };
    })();
    this.opening.catch(() => {
      this.opening = null;
    });
    return this.opening;
  }

  async read(key: string): Promise<string | null> {
    const { db, key: master } = await this.open();
    const sealed: unknown = await db.get(VALUE_STORE, key);
    if (sealed === undefined) return null;
    try {
      if (!isSealedValue(sealed)) throw new TypeError('not a sealed value');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        master,
        sealed.data,
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch (error) {
      Log.w(`secure storage: the value under "${key}" cannot be read and is dropped`, errorName(error));
      await this.dropUnreadable(db, key, sealed);
      return null;
    }
  }

  /** Deletes the unreadable value, unless a write sealed a new one meanwhile (a new value has a new iv). */
  private async dropUnreadable(db: IDBPDatabase, key: string, unreadable: unknown): Promise<void> {
    const tx = db.transaction(VALUE_STORE, 'readwrite');
    const now: unknown = await tx.store.get(key);
    const rewritten =
      isSealedValue(now) &&
      !(isSealedValue(unreadable) && now.iv.every((byte, at) => byte === unreadable.iv[at]));
    await Promise.all([rewritten ? undefined : tx.store.delete(key), tx.done]);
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

/** The kind of failure, never its message: a message may quote what it failed on. */
const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

export const SECURE_DB_NAME = DB_NAME;
export const SECURE_VALUE_STORE = VALUE_STORE;
