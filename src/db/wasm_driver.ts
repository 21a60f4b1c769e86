import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlDriver, SqlValue } from '@/db/sql_driver';

/** The executor's driver over a sqlite-wasm connection (in the worker, on OPFS; in tests, in memory). */
export class WasmSqlDriver implements SqlDriver {
  constructor(private readonly db: Database) {}

  run(sql: string, params: readonly SqlValue[] = []): number {
    this.db.exec({ sql, bind: params.length > 0 ? [...params] : undefined });
    return Number(this.db.changes());
  }

  lastInsertRowid(): number {
    return Number(this.db.selectValue('SELECT last_insert_rowid()') ?? 0);
  }

  all(sql: string, params: readonly SqlValue[] = []): Record<string, SqlValue>[] {
    return this.db.selectObjects(sql, params.length > 0 ? [...params] : undefined) as Record<
      string,
      SqlValue
    >[];
  }

  exec(sql: string): void {
    this.db.exec(sql);
  }

  close(): void {
    this.db.close();
  }
}
