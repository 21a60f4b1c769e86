import type { Database, PreparedStatement } from '@sqlite.org/sqlite-wasm';
import type { SqlDriver, SqlValue } from '@/db/sql_driver';

/**
 * The executor's driver over a sqlite-wasm connection (in the worker, on OPFS; in tests, in memory). The
 * executor's statements are fixed texts, so each is prepared once and kept for the connection's life.
 */
export class WasmSqlDriver implements SqlDriver {
  private readonly statements = new Map<string, PreparedStatement>();

  constructor(private readonly db: Database) {}

  private prepared(sql: string, params: readonly SqlValue[]): PreparedStatement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    if (params.length > 0) statement.bind([...params]);
    return statement;
  }

  run(sql: string, params: readonly SqlValue[] = []): number {
    const statement = this.prepared(sql, params);
    try {
      statement.step();
    } finally {
      statement.reset(true);
    }
    return Number(this.db.changes());
  }

  lastInsertRowid(): number {
    return Number(this.db.selectValue('SELECT last_insert_rowid()') ?? 0);
  }

  all(sql: string, params: readonly SqlValue[] = []): Record<string, SqlValue>[] {
    const statement = this.prepared(sql, params);
    const rows: Record<string, SqlValue>[] = [];
    try {
      while (statement.step()) rows.push(statement.get({}) as Record<string, SqlValue>);
    } finally {
      statement.reset(true);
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
    this.db.close();
  }
}
