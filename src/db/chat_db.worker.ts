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
  type ChatDbNotice,
  type ChatDbReply,
  type ChatDbRequest,
  chatDbLockName,
  isCorruptionCode,
  isUserIdText,
  type OpenResult,
} from '@/db/chat_db_protocol';
import { answerAfterIoFailure, isIoFailureCode } from '@/db/chat_db_recovery';
import { gatherLogWrites } from '@/db/log_write_gathering';
import { WasmSqlDriver } from '@/db/wasm_driver';

const LOCK_WAIT_MS = 2_000;
export const IN_USE_MESSAGE =
  'Your chat history is open in another tab of Quorvane. Close that tab, then reload this one.';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
/** The few calls made of an origin-private file's synchronous handle (a worker's own API). */
interface SyncFile {
  truncate(size: number): void;
  write(bytes: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

let executor: ChatDbExecutor | null = null;
let sqlite: Sqlite3 | null = null;
let pool: SAHPoolUtil | null = null;
/** The user's folder of the origin-private file system, where the pool keeps its files. */
let folder: string | null = null;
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

const isCorruption = (error: unknown): boolean => isCorruptionCode(ChatDatabaseError.dataOf(error).code);

/** Opens the pool's file and brings it to the current version. */
function connect(sqlite3: Sqlite3, util: SAHPoolUtil): OpenResult {
  const db = new util.OpfsSAHPoolDb(`/${CHAT_DB_FILE}`);
  try {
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
    const opened = new ChatDbExecutor(new WasmSqlDriver(db, sqlite3));
    const result = opened.open();
    executor = opened;
    return result;
  } catch (error) {
    try {
      db.close();
    } catch {
      // The opening's own failure is the one to tell.
    }
    throw error;
  }
}

/** Closes the connection, if any, and lets its failure go: the file is being left. */
function disconnect(): void {
  try {
    executor?.close();
  } catch {
    // A connection to a broken file may fail to close cleanly; SQLite has let go of it all the same.
  } finally {
    executor = null;
  }
}

/**
 * Moves the user's file and its log out of the pool, under a name of their own in the user's folder,
 * and leaves the pool without them: the next connection starts a fresh, empty file. The bytes are kept
 * (for a later look at what broke), never deleted; a copy that cannot be written still frees the pool,
 * since a file that cannot be read is of no use to the chat.
 */
async function setAside(util: SAHPoolUtil, userFolder: string): Promise<string> {
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const name = `${CHAT_DB_FILE}.corrupt-${stamp}`;
  const files = [`/${CHAT_DB_FILE}`, `/${CHAT_DB_FILE}-wal`].filter((f) => util.getFileNames().includes(f));
  // Copied as they are, before the connection's closing copies the log back into the database.
  try {
    let dir = await navigator.storage.getDirectory();
    for (const part of userFolder.split('/'))
      if (part) dir = await dir.getDirectoryHandle(part, { create: true });
    for (const file of files) {
      const copy = (await dir.getFileHandle(`${name}${file.slice(CHAT_DB_FILE.length + 1)}`, {
        create: true,
      })) as unknown as { createSyncAccessHandle(): Promise<SyncFile> };
      const handle = await copy.createSyncAccessHandle();
      try {
        handle.truncate(0);
        handle.write(util.exportFile(file), { at: 0 });
        handle.flush();
      } finally {
        handle.close();
      }
    }
  } catch (error) {
    console.warn('chat database: the broken file could not be kept', error);
  }
  disconnect();
  for (const file of files) if (util.getFileNames().includes(file)) util.unlink(file);
  return name;
}

/** Replaces a corrupt file by a fresh one; the caller is told by a notice. */
async function heal(): Promise<OpenResult> {
  if (!sqlite || !pool || folder === null) {
    throw new ChatDatabaseError(ChatDbErrorCode.closed, 'chat database: not open');
  }
  const name = await setAside(pool, folder);
  const notice: ChatDbNotice = { notice: 'setAside', name };
  self.postMessage(notice);
  return connect(sqlite, pool);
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
    sqlite = await sqlite3InitModule();
    folder = `${documentsDir.replace(/\/+$/, '')}/${userId}`;
    pool = await sqlite.installOpfsSAHPoolVfs({ name: 'opfs-sahpool', directory: folder });
    // A commit's frames reach the log file in one write (log_write_gathering.ts).
    gatherLogWrites(sqlite, 'opfs-sahpool');
    try {
      return connect(sqlite, pool);
    } catch (error) {
      if (!isCorruption(error)) throw error;
      return await heal();
    }
  } catch (error) {
    // Nothing of the file stays held once the lock is given back: a later opening (this tab's retry,
    // another tab) must find the pool's handles free.
    shutDown();
    throw error;
  }
}

function shutDown(): void {
  try {
    disconnect();
    pool?.pauseVfs();
  } finally {
    pool = null;
    sqlite = null;
    folder = null;
    releaseLock?.();
    releaseLock = null;
  }
}

function close(): void {
  if (executor) {
    // Closed for real (its failure told), unlike a broken file's connection that is being left.
    const closing = executor;
    executor = null;
    try {
      closing.close();
    } finally {
      shutDown();
    }
  } else {
    shutDown();
  }
}

function argsOf(request: ChatDbRequest): unknown[] {
  return Array.isArray(request.args) ? (request.args as unknown[]) : [];
}

/** The reply to a request other than the opening, which is the only one that waits on anything. */
function answer(request: ChatDbRequest): ChatDbReply {
  try {
    let value: unknown;
    if (request.method === 'close') value = close();
    else if (!executor) throw new ChatDatabaseError(ChatDbErrorCode.closed, 'chat database: not open');
    else value = executor.dispatch(String(request.method), argsOf(request));
    return { id: request.id, ok: true, value: value ?? null };
  } catch (error) {
    return { id: request.id, ok: false, error: ChatDatabaseError.dataOf(error) };
  }
}

/**
 * The same file opened again: the connection closed, the pool's handles given back and taken anew (a
 * handle whose write failed may stay broken), and a new connection made.
 */
async function reopen(): Promise<void> {
  if (!sqlite || !pool) throw new ChatDatabaseError(ChatDbErrorCode.closed, 'chat database: not open');
  disconnect();
  pool.pauseVfs();
  await pool.unpauseVfs();
  connect(sqlite, pool);
}

/**
 * A reply that tells of a corrupt file (the file is replaced, and the request runs again on the fresh
 * one) or of an I/O failure under a sound file (the file is opened again and the request runs again).
 */
const needsHealing = (request: ChatDbRequest, reply: ChatDbReply): boolean =>
  !reply.ok &&
  request.method !== 'close' &&
  executor !== null &&
  (isCorruptionCode(reply.error.code) || isIoFailureCode(reply.error.code));

async function answerHealing(request: ChatDbRequest, first: ChatDbReply): Promise<ChatDbReply> {
  if (!needsHealing(request, first)) return first;
  const reply = await answerAfterIoFailure(first, {
    answer: () => answer(request),
    reopen,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    isOpen: () => executor !== null,
    warn: (text, error) => console.warn(text, error ?? ''),
  });
  if (reply.ok || executor === null || !isCorruptionCode(reply.error.code)) return reply;
  try {
    await heal();
  } catch (error) {
    console.warn('chat database: the corrupt file could not be replaced', error);
    return reply;
  }
  return answer(request);
}

async function handle(request: ChatDbRequest): Promise<ChatDbReply> {
  if (request.method !== 'open') return answerHealing(request, answer(request));
  try {
    const args = argsOf(request);
    return { id: request.id, ok: true, value: (await open(args[0], args[1])) ?? null };
  } catch (error) {
    return { id: request.id, ok: false, error: ChatDatabaseError.dataOf(error) };
  }
}

function enqueue(work: () => Promise<ChatDbReply>): void {
  queued += 1;
  queue = queue.then(async () => {
    try {
      self.postMessage(await work());
    } finally {
      queued -= 1;
    }
  });
}

/** Requests behind an opening or a healing still under way, answered in order once it ends. */
let queued = 0;

self.addEventListener('message', (event: MessageEvent<ChatDbRequest>) => {
  const request = event.data;
  // With nothing waiting, a request is answered within its own message event: going through the
  // promise queue cost each call a round of microtasks.
  if (queued === 0 && request?.method !== 'open') {
    const reply = answer(request);
    if (needsHealing(request, reply)) enqueue(() => answerHealing(request, reply));
    else self.postMessage(reply);
    return;
  }
  enqueue(() => handle(request));
});
