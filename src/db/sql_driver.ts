/**
 * The few calls the chat database's executor needs of a SQLite connection. The app runs them on
 * sqlite-wasm; the benchmark runs the very same executor on a native driver to compare.
 */
/** A BLOB only ever holds a text SQLite's UTF-8 would not give back as it was (see `exact_text.ts`). */
export type SqlValue = string | number | null | Uint8Array;

export interface SqlDriver {
  /** Runs one statement with bound values; the number of rows it changed. */
  run(sql: string, params?: readonly SqlValue[]): number;
  /** The row id of the last insert on this connection. */
  lastInsertRowid(): number;
  /** The rows of one query, as objects keyed by column name. */
  all(sql: string, params?: readonly SqlValue[]): Record<string, SqlValue>[];
  /** Runs statements without bound values (schema text only). */
  exec(sql: string): void;
  close(): void;
}
