import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import { Log } from '@/utils/log_util';

/** One stored answer. The body is kept as the text the server sent. */
export interface CachedAnswer {
  key: string;
  method: string;
  path: string;
  /** 1 when the answer belongs to the signed-in user (IndexedDB cannot index booleans). */
  perUser: 0 | 1;
  status: number;
  headers: Record<string, string>;
  body: string;
  storedAt: number;
  /** After this time (ms since the epoch) the answer is discarded and never served. */
  expiresAt: number;
}

export interface ResponseCacheStore {
  /** The stored answer under `key` if it is still fresh at `nowMs`; a stale one is removed. */
  get(key: string, nowMs: number): Promise<CachedAnswer | null>;
  put(answer: CachedAnswer): Promise<void>;
  delete(key: string): Promise<void>;
  /** Removes every answer of one method and path, whatever its query or user. */
  deletePath(method: string, path: string): Promise<void>;
  /** Removes every answer that belongs to a user. */
  deletePerUser(): Promise<void>;
  clear(): Promise<void>;
}

interface CacheSchema extends DBSchema {
  answers: {
    key: string;
    value: CachedAnswer;
    indexes: { byPath: string; byUser: number };
  };
}

export const RESPONSE_CACHE_DB = 'qv_http_cache';

/** The response cache in an IndexedDB database of its own. */
export class IdbResponseCacheStore implements ResponseCacheStore {
  private db: Promise<IDBPDatabase<CacheSchema>> | null = null;

  constructor(private readonly name = RESPONSE_CACHE_DB) {}

  private open(): Promise<IDBPDatabase<CacheSchema>> {
    this.db ??= openDB<CacheSchema>(this.name, 1, {
      upgrade(db) {
        const store = db.createObjectStore('answers', { keyPath: 'key' });
        store.createIndex('byPath', 'path');
        store.createIndex('byUser', 'perUser');
      },
    }).catch((error: unknown) => {
      this.db = null;
      throw error;
    });
    return this.db;
  }

  /**
   * Starts opening the database without waiting for it, so the first request finds it open. A failure
   * here changes nothing: the first use opens it again and meets the failure itself.
   */
  openAhead(): void {
    try {
      this.open().catch(() => {});
    } catch {
      // Some browsers refuse IndexedDB at once (a private window): the first use meets that too.
    }
  }

  async get(key: string, nowMs: number): Promise<CachedAnswer | null> {
    const db = await this.open();
    const answer = await db.get('answers', key);
    if (!answer) return null;
    if (answer.expiresAt <= nowMs) {
      await db.delete('answers', key);
      return null;
    }
    return answer;
  }

  async put(answer: CachedAnswer): Promise<void> {
    const db = await this.open();
    await db.put('answers', answer);
  }

  async delete(key: string): Promise<void> {
    const db = await this.open();
    await db.delete('answers', key);
  }

  async deletePath(method: string, path: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction('answers', 'readwrite');
    let cursor = await tx.store.index('byPath').openCursor(IDBKeyRange.only(path));
    while (cursor) {
      if (cursor.value.method === method) await cursor.delete();
      cursor = await cursor.continue();
    }
    await tx.done;
  }

  async deletePerUser(): Promise<void> {
    const db = await this.open();
    const tx = db.transaction('answers', 'readwrite');
    let cursor = await tx.store.index('byUser').openCursor(IDBKeyRange.only(1));
    while (cursor) {
      await cursor.delete();
      cursor = await cursor.continue();
    }
    await tx.done;
  }

  async clear(): Promise<void> {
    const db = await this.open();
    await db.clear('answers');
  }

  close(): void {
    this.db?.then((db) => db.close()).catch((error: unknown) => Log.w('response cache close failed', error));
    this.db = null;
  }
}
