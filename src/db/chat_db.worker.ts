/**
 * The background worker of one user's chat database: it owns the SQLite connection on the "opfs-sahpool"
 * file system and runs the named operations it receives one at a time, in order. It first takes the
 * user's Web Lock, since the pool's file handles are exclusive: a second tab of the same user waits a
 * moment, then fails its opening with a clear error instead of breaking the first tab's file.
 */
import sqlite3InitModule, { type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { ChatDbExecutor } from '@/db/chat_db_executor';
import {
  CHAT_DB_FILE,
  ChatDatabaseError,
  ChatDbErrorCode,
  type ChatDbReply,
  type ChatDbRequest,
  chatDbLockName,
  isUserIdText,
  type OpenResult,
} from '@/db/chat_db_protocol';
import { gatherLogWrites } from '@/db/log_write_gathering';
import { WasmSqlDriver } from '@/db/wasm_driver';

const LOCK_WAIT_MS = 2_000;
export const IN_USE_MESSAGE =
  'Your chat history is open in another tab of Quorvane. Close that tab, then reload this one.';

let executor: ChatDbExecutor | null = null;
let pool: SAHPoolUtil | null = null;
let releaseLock: (() => void) | null = null;
let queue: Promise<void> = Promise.resolve();

function takeLock(userId: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), LOCK_WAIT_MS);
    navigator.locks
      .request(chatDbLockName(userId), { mode: 'exclusive', signal: abort.signal }, () => {
        clearTimeout(timer);
        resolve();
        return new Promise<void>((release) => {
          releaseLock = release;
        });
      })
      .catch(() => reject(new ChatDatabaseError(ChatDbErrorCode.locked, IN_USE_MESSAGE)));
  });
}

async function open(userId: unknown, documentsDir: unknown): Promise<OpenResult> {
  if (executor) throw new ChatDatabaseError(ChatDbErrorCode.failed, 'chat database: already open');
  if (typeof userId !== 'string' || !isUserIdText(userId) || typeof documentsDir !== 'string') {
    throw new ChatDatabaseError(
      ChatDbErrorCode.invalidUser,
      'chat database: a user id is decimal digits only',
    );
  }
  await takeLock(userId);
  try {
    const sqlite3 = await sqlite3InitModule();
    pool = await sqlite3.installOpfsSAHPoolVfs({
      name: 'opfs-sahpool',
      directory: `${documentsDir.replace(/\/+$/, '')}/${userId}`,
    });
    // A commit's frames reach the log file in one write (log_write_gathering.ts).
    gatherLogWrites(sqlite3, 'opfs-sahpool');
    const db = new pool.OpfsSAHPoolDb(`/${CHAT_DB_FILE}`);
    // This worker is the file's only connection (the user's lock above), so the locking can be
    // exclusive, and with it SQLite keeps a write-ahead log without shared memory (which the pool's
    // files lack): a commit appends its pages to the log, in the file before the call answers (a reload
    // or a crashed tab keeps it), and the log is synced when SQLite copies it back into the database
    // (every 1000 pages), where the rollback journal wrote, synced and removed a journal file at every
    // commit. Both locking and journal mode must come before the first read of the file. A new file
    // takes 4 KB pages (SQLite's own default; this build's is 8 KB), so a commit of a message writes
    // half the bytes to the log and back; an existing file keeps the page size it was made with.
    db.exec(
      'PRAGMA locking_mode = EXCLUSIVE; PRAGMA page_size = 4096; PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL;',
    );
    executor = new ChatDbExecutor(new WasmSqlDriver(db, sqlite3));
    return executor.open();
  } catch (error) {
    releaseLock?.();
    releaseLock = null;
    throw error;
  }
}

function close(): void {
  try {
    executor?.close();
    pool?.pauseVfs();
  } finally {
    executor = null;
    pool = null;
    releaseLock?.();
    releaseLock = null;
  }
}

/** The reply to a request other than the opening, which is the only one that waits on anything. */
function answer(request: ChatDbRequest): ChatDbReply {
  try {
    const args = Array.isArray(request.args) ? (request.args as unknown[]) : [];
    let value: unknown;
    if (request.method === 'close') value = close();
    else if (!executor) throw new ChatDatabaseError(ChatDbErrorCode.closed, 'chat database: not open');
    else value = executor.dispatch(String(request.method), args);
    return { id: request.id, ok: true, value: value ?? null };
  } catch (error) {
    return { id: request.id, ok: false, error: ChatDatabaseError.dataOf(error) };
  }
}

async function handle(request: ChatDbRequest): Promise<ChatDbReply> {
  if (request.method !== 'open') return answer(request);
  try {
    const args = Array.isArray(request.args) ? (request.args as unknown[]) : [];
    return { id: request.id, ok: true, value: (await open(args[0], args[1])) ?? null };
  } catch (error) {
    return { id: request.id, ok: false, error: ChatDatabaseError.dataOf(error) };
  }
}

/** Requests behind an opening still under way, answered in order once it ends. */
let queued = 0;

self.addEventListener('message', (event: MessageEvent<ChatDbRequest>) => {
  const request = event.data;
  // With nothing waiting, a request is answered within its own message event: going through the
  // promise queue cost each call a round of microtasks.
  if (queued === 0 && request?.method !== 'open') {
    self.postMessage(answer(request));
    return;
  }
  queued += 1;
  queue = queue.then(async () => {
    try {
      self.postMessage(await handle(request));
    } finally {
      queued -= 1;
    }
  });
});
