/**
 * A chat database channel that runs the worker's executor in this thread on the same sqlite-wasm, in
 * memory. Unit tests use it; values cross through `structuredClone`, as they would to a worker.
 */
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { ChatDbChannel } from '@/db/chat_db_channel';
import { ChatDbExecutor } from '@/db/chat_db_executor';
import {
  ChatDatabaseError,
  type ChatDbArgs,
  ChatDbErrorCode,
  type ChatDbMethod,
  type ChatDbResult,
} from '@/db/chat_db_protocol';
import type { SqlDriver, SqlValue } from '@/db/sql_driver';
import { WasmSqlDriver } from '@/db/wasm_driver';

let sqlite3: Promise<Sqlite3Static> | null = null;
/** The wasm, loaded on the first opening (importing this file stays cheap). */
export const loadSqlite = (): Promise<Sqlite3Static> => {
  sqlite3 ??= import('@sqlite.org/sqlite-wasm').then((module) => module.default());
  return sqlite3;
};

export interface InProcessOptions {
  /** The connection to open instead of a fresh in-memory one (the benchmark's native file). */
  driver?: () => Promise<SqlDriver>;
  /** SQL run on the fresh in-memory file before it is opened (an older version's fixture). */
  fixture?: string;
  /** Sees every statement the executor runs. */
  onStatement?: (sql: string, params: readonly SqlValue[]) => void;
  /** Sees the raw connection once open (to inspect the file). */
  onOpen?: (db: Database) => void;
}

export class InProcessChatDbChannel implements ChatDbChannel {
  private executor: ChatDbExecutor | null = null;
  private stopped = false;
  opened = 0;

  constructor(private readonly options: InProcessOptions = {}) {}

  async call<K extends ChatDbMethod>(
    method: K,
    args: ChatDbArgs<K>,
    _timeoutMs: number,
  ): Promise<ChatDbResult<K>> {
    await Promise.resolve();
    if (this.stopped) throw new ChatDatabaseError(ChatDbErrorCode.closed, 'chat database: closed');
    const sent = structuredClone(args) as unknown[];
    try {
      let value: unknown;
      if (method === 'open') {
        this.opened += 1;
        this.executor = new ChatDbExecutor(await this.connect(), this.options.onStatement);
        value = this.executor.open();
      } else if (method === 'close') {
        this.executor?.close();
        this.executor = null;
      } else if (!this.executor) {
        throw new ChatDatabaseError(ChatDbErrorCode.closed, 'chat database: not open');
      } else {
        value = this.executor.dispatch(method, sent);
      }
      return structuredClone(value ?? null) as ChatDbResult<K>;
    } catch (error) {
      const data = ChatDatabaseError.dataOf(error);
      throw new ChatDatabaseError(data.code, data.message);
    }
  }

  private async connect(): Promise<SqlDriver> {
    if (this.options.driver) return this.options.driver();
    const sqlite3 = await loadSqlite();
    const db = new sqlite3.oo1.DB(':memory:');
    if (this.options.fixture) db.exec(this.options.fixture);
    this.options.onOpen?.(db);
    return new WasmSqlDriver(db, sqlite3);
  }

  terminate(): void {
    this.stopped = true;
  }
}
