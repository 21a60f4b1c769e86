import type { IDBPDatabase } from 'idb';
import { clone, OBJECT_STORE, type Row } from './rows';
import type { DocumentTransaction, JsonValue, RecordSnapshot } from './types';

type PendingWrite = { kind: 'put'; value: JsonValue } | { kind: 'delete' };

/**
 * Runs `action` as one of our own transactions: its writes are buffered (its reads see them, and read
 * the rest through `read`) and committed in one IndexedDB transaction when it succeeds, or dropped
 * when it fails. No start runs one, so this comes with the first.
 */
export async function runTransaction<T>(
  db: IDBPDatabase,
  action: (tx: DocumentTransaction) => Promise<T>,
  read: (key: string, store: string) => Promise<RecordSnapshot | null>,
): Promise<T> {
  const pending = new Map<string, { store: string; key: string; write: PendingWrite }>();
  const id = (store: string, key: string) => JSON.stringify([store, key]);
  const tx: DocumentTransaction = {
    getSnapshot: async (key, store) => {
      const p = pending.get(id(store, key));
      if (p) return p.write.kind === 'put' ? { key, value: clone(p.write.value) } : null;
      return read(key, store);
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
    const idbTx = db.transaction(OBJECT_STORE, 'readwrite');
    for (const { store, key, write } of pending.values()) {
      if (write.kind === 'put') void idbTx.store.put({ store, key, value: write.value } satisfies Row);
      else void idbTx.store.delete([store, key]);
    }
    await idbTx.done;
  }
  return result;
}
