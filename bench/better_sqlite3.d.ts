// The few calls of better-sqlite3 (an optional dependency of the benchmark) that it uses.
declare module 'better-sqlite3' {
  type Value = string | number | bigint | Buffer | null;
  export interface Statement {
    readonly reader: boolean;
    run(...params: readonly Value[]): { changes: number; lastInsertRowid: number | bigint };
    get(...params: readonly Value[]): Record<string, unknown> | undefined;
    all(...params: readonly Value[]): Record<string, unknown>[];
  }
  class Database {
    constructor(file: string);
    prepare(sql: string): Statement;
    exec(sql: string): this;
    close(): this;
  }
  export default Database;
}
