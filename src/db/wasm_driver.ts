import type { Database, PreparedStatement } from '@sqlite.org/sqlite-wasm';
import type { SqlDriver, SqlValue } from '@/db/sql_driver';

/**
 * The executor's driver over a sqlite-wasm connection (in the worker, on OPFS; in tests, in memory). The
 * executor's statements are fixed texts, so each is prepared once and kept for the connection's life.
 */
export class WasmSqlDriver implements SqlDriver {
  private readonly statements = new Map<string, PreparedStatement>();
  /** Each kept query's column names, read once: asking SQLite for them on every row cost more than the row. */
  private readonly columnNames = new Map<PreparedStatement, string[]>();
  private readonly cells: SqlValue[] = [];

  constructor(private readonly db: Database) {}

  private prepared(sql: string, params: readonly SqlValue[]): PreparedStatement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    if (params.length > 0) statement.bind(params as SqlValue[]);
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
    this.columnNames.clear();
    this.db.close();
  }
}
