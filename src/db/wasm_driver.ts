import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlDriver, SqlValue } from '@/db/sql_driver';

/** SQLite copies a value bound with this destructor at once, so one buffer serves every value. */
const SQLITE_TRANSIENT = -1;
/** Not a result code of SQLite's: a value of a kind the direct binding leaves to the wrapped one. */
const NOT_DIRECT = -1;
const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
/** Texts up to this length are tried as ASCII first. */
const SHORT_TEXT = 64;
const utf8 = new TextEncoder();

/**
 * Binds values straight through the wasm exports: the wrapped binding converted, allocated and freed
 * each value on its own (about 2.5 µs a value, most of a small write's time). Each value is encoded into
 * one buffer that SQLite copies from, and is bound as the wrapped binding would bind it.
 */
class DirectBinder {
  private buffer = 0;
  private capacity = 0;

  constructor(private readonly sqlite3: Sqlite3Static) {}

  /** The buffer's address, grown to hold `bytes`. */
  private room(bytes: number): number {
    if (bytes > this.capacity) {
      const { wasm } = this.sqlite3;
      if (this.buffer !== 0) wasm.dealloc(this.buffer);
      this.buffer = 0;
      this.capacity = 0;
      const capacity = Math.max(1024, 2 ** Math.ceil(Math.log2(bytes)));
      this.buffer = Number(wasm.alloc(capacity));
      this.capacity = capacity;
    }
    return this.buffer;
  }

  /**
   * Binds one value; the SQLite result code, or `NOT_DIRECT` for a value that is none of the four kinds
   * (a caller's boolean or undefined, another typed array), which the wrapped binding converts or refuses.
   */
  bind(pointer: number, index: number, value: SqlValue): number {
    const { wasm } = this.sqlite3;
    const c = wasm.exports;
    if (value === null) return c.sqlite3_bind_null(pointer, index);
    // The heap's view is asked for at each value: an allocation (the buffer's, SQLite's) may grow the memory.
    if (typeof value === 'string') {
      const length = value.length;
      const at = this.room(Math.max(1, length * 3));
      const heap = wasm.heap8u();
      if (length <= SHORT_TEXT) {
        // Ids, times and states are short ASCII: copied by hand, where the encoder's call cost more.
        let i = 0;
        for (; i < length; i++) {
          const code = value.charCodeAt(i);
          if (code > 0x7f) break;
          heap[at + i] = code;
        }
        if (i === length) return c.sqlite3_bind_text(pointer, index, at, length, SQLITE_TRANSIENT);
      }
      const { written } = utf8.encodeInto(value, heap.subarray(at, at + this.capacity));
      return c.sqlite3_bind_text(pointer, index, at, written, SQLITE_TRANSIENT);
    }
    if (typeof value === 'number') {
      if ((value | 0) === value) return c.sqlite3_bind_int(pointer, index, value);
      if (Number.isInteger(value) && value >= -(2 ** 63) && value < 2 ** 63) {
        return c.sqlite3_bind_int64(pointer, index, BigInt(value));
      }
      return c.sqlite3_bind_double(pointer, index, value);
    }
    if (!(value instanceof Uint8Array)) return NOT_DIRECT;
    const at = this.room(Math.max(1, value.byteLength));
    wasm.heap8u().set(value, at);
    return c.sqlite3_bind_blob(pointer, index, at, value.byteLength, SQLITE_TRANSIENT);
  }

  /**
   * Steps a statement that returns no rows to be read, then resets it and clears its values, straight
   * through the exports (the wrapped calls' checks cost several µs a statement): the number of rows
   * changed, or the failed step's result code negated, for the wrapped calls to report.
   */
  runStep(statement: number, db: number): number {
    const c = this.sqlite3.wasm.exports;
    const rc = c.sqlite3_step(statement);
    if (rc !== SQLITE_DONE && rc !== SQLITE_ROW) return -rc;
    this.reset(statement);
    return c.sqlite3_changes(db);
  }

  /** Resets a statement whose last step succeeded (the reset then cannot fail) and clears its values. */
  reset(statement: number): void {
    const c = this.sqlite3.wasm.exports;
    c.sqlite3_clear_bindings(statement);
    c.sqlite3_reset(statement);
  }

  lastInsertRowid(db: number): number {
    return Number(this.sqlite3.wasm.exports.sqlite3_last_insert_rowid(db));
  }

  close(): void {
    if (this.buffer !== 0) this.sqlite3.wasm.dealloc(this.buffer);
    this.buffer = 0;
    this.capacity = 0;
  }
}

/**
 * The executor's driver over a sqlite-wasm connection (in the worker, on OPFS; in tests, in memory). The
 * executor's statements are fixed texts, so each is prepared once and kept for the connection's life.
 */
export class WasmSqlDriver implements SqlDriver {
  private readonly statements = new Map<string, PreparedStatement>();
  /** Each kept query's column names, read once: asking SQLite for them on every row cost more than the row. */
  private readonly columnNames = new Map<PreparedStatement, string[]>();
  private readonly cells: SqlValue[] = [];
  /** Null where the build's pointers are not plain numbers: the wrapped binding then serves. */
  private readonly binder: DirectBinder | null;

  constructor(
    private readonly db: Database,
    sqlite3: Sqlite3Static | null = null,
  ) {
    // The build's pointers as plain 32-bit numbers and its 64-bit integers as BigInts (not in its typings).
    const wasm = sqlite3?.wasm as { ptr?: { size?: unknown }; bigIntEnabled?: unknown } | undefined;
    this.binder =
      sqlite3 && wasm?.ptr?.size === 4 && wasm.bigIntEnabled === true ? new DirectBinder(sqlite3) : null;
  }

  private prepared(sql: string, params: readonly SqlValue[]): PreparedStatement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    if (params.length > 0) this.bind(statement, params);
    return statement;
  }

  private bind(statement: PreparedStatement, params: readonly SqlValue[]): void {
    const binder = this.binder;
    if (binder === null) {
      statement.bind(params as SqlValue[]);
      return;
    }
    if (params.length > statement.parameterCount) statement.bind(params as SqlValue[]); // fails as it always did
    const pointer = Number(statement.pointer);
    for (let i = 0; i < params.length; i++) {
      const rc = binder.bind(pointer, i + 1, params[i]);
      if (rc === NOT_DIRECT) {
        statement.clearBindings();
        statement.bind(params as SqlValue[]);
        return;
      }
      if (rc !== 0) {
        statement.clearBindings();
        this.db.checkRc(rc);
      }
    }
  }

  run(sql: string, params: readonly SqlValue[] = []): number {
    const statement = this.prepared(sql, params);
    if (this.binder !== null) {
      const changed = this.binder.runStep(Number(statement.pointer), Number(this.db.pointer));
      if (changed >= 0) return changed;
      // The failure as the wrapped calls tell it: the step's error, then the reset's in its place.
      try {
        this.db.checkRc(-changed);
      } finally {
        statement.reset(true);
      }
    }
    try {
      statement.step();
    } finally {
      statement.reset(true);
    }
    return Number(this.db.changes());
  }

  lastInsertRowid(): number {
    if (this.binder !== null) return this.binder.lastInsertRowid(Number(this.db.pointer));
    return Number(this.all('SELECT last_insert_rowid() AS id')[0]?.id ?? 0);
  }

  private namesOf(statement: PreparedStatement): string[] {
    let names = this.columnNames.get(statement);
    // A statement re-prepared after a change of schema may have other columns.
    if (!names || names.length !== statement.columnCount) {
      names = statement.getColumnNames([]);
      this.columnNames.set(statement, names);
    }
    return names;
  }

  all(sql: string, params: readonly SqlValue[] = []): Record<string, SqlValue>[] {
    const statement = this.prepared(sql, params);
    const rows: Record<string, SqlValue>[] = [];
    let done = false;
    try {
      if (statement.step()) {
        const names = this.namesOf(statement);
        const cells = this.cells;
        do {
          statement.get(cells);
          const row: Record<string, SqlValue> = {};
          for (let i = 0; i < names.length; i++) row[names[i]] = cells[i];
          rows.push(row);
        } while (statement.step());
      }
      done = true;
    } finally {
      // Read to its end, the statement resets directly; after a failure, as the wrapped calls do.
      if (done && this.binder !== null) this.binder.reset(Number(statement.pointer));
      else statement.reset(true);
    }
    return rows;
  }

  exec(sql: string): void {
    // Schema changes and transactions: not kept, and the kept statements re-prepare themselves.
    this.db.exec(sql);
  }

  close(): void {
    for (const statement of this.statements.values()) statement.finalize();
    this.statements.clear();
    this.columnNames.clear();
    this.binder?.close();
    this.db.close();
  }
}
