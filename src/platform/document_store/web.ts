import { type IDBPDatabase, openDB } from 'idb';
import type { DocumentStore, DocumentTransaction, JsonValue, RecordSnapshot } from './types';

const OBJECT_STORE = 'records';
/** The main store (no name of its own); the app writes nothing there. */
export const MAIN_STORE = '';

interface Row {
  store: string;
  key: string;
  value: JsonValue;
}

/** Deep copy so a caller mutating a value it put or got cannot change what is stored. */
function clone(value: JsonValue): JsonValue {
  return value === null || typeof value !== 'object'
    ? value
    : (JSON.parse(JSON.stringify(value)) as JsonValue);
}

type PendingWrite = { kind: 'put'; value: JsonValue } | { kind: 'delete' };

/**
 * The document store over IndexedDB: one object store keyed by (store name, key). Transactions are
 * our own, because an IndexedDB transaction ends at the first await on anything else: the action's
 * writes are buffered (its reads see them) and committed in one IndexedDB transaction when it
 * succeeds, or dropped when it fails.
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
    const row = (await this.db.get(OBJECT_STORE, [store, key])) as Row | undefined;
    return row ? { key: row.key, value: clone(row.value) } : null;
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
    return this.serial(async () => {
      const pending = new Map<string, { store: string; key: string; write: PendingWrite }>();
      const id = (store: string, key: string) => JSON.stringify([store, key]);
      const tx: DocumentTransaction = {
        getSnapshot: async (key, store) => {
          const p = pending.get(id(store, key));
          if (p) return p.write.kind === 'put' ? { key, value: clone(p.write.value) } : null;
          return this.getSnapshot(key, store);
        },
        get: async (key, store) => (await tx.getSnapshot(key, store))?.value ?? null,
        put: (key, value, store) => {
          pending.set(id(store, key), { store, key, write: { kind: 'put', value: clone(value) } });
        },
        delete: (key, store) => {
          pending.set(id(store, key), { store, key, write: { kind: 'delete' } });
        },
      };
      const result = await action(tx);
      if (pending.size > 0) {
        const idbTx = this.db.transaction(OBJECT_STORE, 'readwrite');
        for (const { store, key, write } of pending.values()) {
          if (write.kind === 'put') void idbTx.store.put({ store, key, value: write.value } satisfies Row);
          else void idbTx.store.delete([store, key]);
        }
        await idbTx.done;
      }
      return result;
    });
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
