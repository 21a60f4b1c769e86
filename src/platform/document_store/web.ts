import { type IDBPDatabase, openDB } from 'idb';
import { importAfresh } from '@/mixin/code_import';
import { Log } from '@/utils/log_util';
import { clone, OBJECT_STORE, type Row } from './rows';
import type { DocumentStore, DocumentTransaction, JsonValue, RecordSnapshot } from './types';

/** The main store (no name of its own); the app writes nothing there. */
export const MAIN_STORE = '';

const UNREADABLE = Symbol('unreadable');

/**
 * A copy of what a row holds when it is a JSON value, else `UNREADABLE`: a record written by something
 * else (an older build, another script of the origin, a damaged profile) may hold what no JSON has, a
 * cycle, a big integer, a date, bytes, an infinite number.
 */
function jsonCopy(value: unknown, open = new Set<object>()): JsonValue | typeof UNREADABLE {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : UNREADABLE;
  if (typeof value !== 'object' || open.has(value)) return UNREADABLE;
  open.add(value);
  try {
    if (Array.isArray(value)) {
      const items: JsonValue[] = [];
      for (const item of value) {
        const copy = jsonCopy(item, open);
        if (copy === UNREADABLE) return UNREADABLE;
        items.push(copy);
      }
      return items;
    }
    const prototype = Object.getPrototypeOf(value);
    if (prototype !== Object.prototype && prototype !== null) return UNREADABLE;
    const members: { [key: string]: JsonValue } = {};
    for (const [key, member] of Object.entries(value)) {
      const copy = jsonCopy(member, open);
      if (copy === UNREADABLE) return UNREADABLE;
      members[key] = copy;
    }
    return members;
  } finally {
    open.delete(value);
  }
}

/** The value of a row as this store wrote it, or `UNREADABLE`. */
function rowValue(row: unknown, store: string, key: string): JsonValue | typeof UNREADABLE {
  if (typeof row !== 'object' || row === null || !('value' in row)) return UNREADABLE;
  const { store: rowStore, key: rowKey, value } = row as Row;
  return rowStore === store && rowKey === key ? jsonCopy(value) : UNREADABLE;
}

/** The kind of failure, never its message: a message may quote what it failed on. */
const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/**
 * The document store over IndexedDB: one object store keyed by (store name, key). Transactions are
 * our own, because an IndexedDB transaction ends at the first await on anything else: the action's
 * writes are buffered (its reads see them) and committed in one IndexedDB transaction when it
 * succeeds, or dropped when it fails.
 *
 * A record that cannot be read counts as absent, so no stored document can stop the app: a row that
 * holds no JSON value is dropped (the next write puts a fresh one in its place), and a read the
 * database fails gives null for that read. Only the store and the key are logged, never a value.
 */
export class IndexedDbDocumentStore implements DocumentStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly db: IDBPDatabase) {}

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  async getSnapshot(key: string, store: string): Promise<RecordSnapshot | null> {
    let row: unknown;
    try {
      row = await this.db.get(OBJECT_STORE, [store, key]);
    } catch (error) {
      Log.w(`document store: "${store}/${key}" cannot be read; taken as absent`, errorName(error));
      return null;
    }
    if (row === undefined) return null;
    const value = rowValue(row, store, key);
    if (value !== UNREADABLE) return { key, value };
    Log.w(`document store: "${store}/${key}" holds no readable document; dropped`);
    // Queued behind the writes already started (a transaction may be reading this now), and only while
    // the row is still the unreadable one.
    void this.serial(async () => {
      const tx = this.db.transaction(OBJECT_STORE, 'readwrite');
      const now: unknown = await tx.store.get([store, key]);
      const unreadable = now !== undefined && rowValue(now, store, key) === UNREADABLE;
      await Promise.all([unreadable ? tx.store.delete([store, key]) : undefined, tx.done]);
    }).catch((error: unknown) => Log.w(`document store: "${store}/${key}" not dropped`, errorName(error)));
    return null;
  }

  async get(key: string, store: string): Promise<JsonValue | null> {
    return (await this.getSnapshot(key, store))?.value ?? null;
  }

  put(key: string, value: JsonValue, store: string): Promise<void> {
    const row: Row = { store, key, value: clone(value) };
    return this.serial(async () => {
      await this.db.put(OBJECT_STORE, row);
    });
  }

  delete(key: string, store: string): Promise<void> {
    return this.serial(async () => {
      await this.db.delete(OBJECT_STORE, [store, key]);
    });
  }

  transaction<T>(action: (tx: DocumentTransaction) => Promise<T>): Promise<T> {
    return this.serial(async () =>
      (await importAfresh(() => import('./transaction'))).runTransaction(this.db, action, (key, store) =>
        this.getSnapshot(key, store),
      ),
    );
  }
}

/** Opens (creating when missing) the document database of the given name. */
export async function openDocumentStore(name: string): Promise<IndexedDbDocumentStore> {
  if (typeof indexedDB === 'undefined') throw new Error('the document store needs IndexedDB');
  const db = await openDB(name, 1, {
    upgrade(database) {
      database.createObjectStore(OBJECT_STORE, { keyPath: ['store', 'key'] });
    },
  });
  return new IndexedDbDocumentStore(db);
}
