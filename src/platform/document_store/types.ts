/** A JSON value as the document store keeps it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export interface RecordSnapshot {
  key: string;
  value: JsonValue;
}

/** Reads and writes inside one all-or-nothing transaction. */
export interface DocumentTransaction {
  get(key: string, store: string): Promise<JsonValue | null>;
  getSnapshot(key: string, store: string): Promise<RecordSnapshot | null>;
  put(key: string, value: JsonValue, store: string): void;
  delete(key: string, store: string): void;
}

/**
 * The document store engine: named stores of JSON records. Writes run one at a time in the order they
 * were started; a read outside a transaction sees what has been committed so far.
 */
export interface DocumentStore {
  get(key: string, store: string): Promise<JsonValue | null>;
  getSnapshot(key: string, store: string): Promise<RecordSnapshot | null>;
  put(key: string, value: JsonValue, store: string): Promise<void>;
  delete(key: string, store: string): Promise<void>;
  transaction<T>(action: (tx: DocumentTransaction) => Promise<T>): Promise<T>;
}
