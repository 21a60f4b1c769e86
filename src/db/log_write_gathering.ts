/**
 * Gathers the writes of one commit to the write-ahead log into one file write. SQLite appends a commit
 * to the log a frame at a time, the page and then its 24-byte header each its own write; on the pool's
 * files each write costs about 10 µs whatever its size, so an upsert's four or five writes were a good
 * part of its time. Here the log's writes are copied into one buffer and written together as soon as the
 * commit frame is whole, inside the write that completes it: a commit is in the file when its statement
 * ends, as before, and a failed write fails the commit itself (SQLite then rolls it back, as it does when
 * a frame's own write fails). Any other call on any file (a read, a sync, the size, a truncate, a close)
 * writes what is gathered first, so nothing ever reads a frame that is not in the file yet. Frames of a
 * transaction that has not committed when the worker dies are lost, as they would be unwritten.
 */
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';

const SQLITE_OK = 0;
const SQLITE_IOERR_NOMEM = 3082;
const SQLITE_OPEN_WAL = 0x0008_0000;
/** The size of a log frame's header; bytes 4-7 are non-zero only in a commit frame's. */
const FRAME_HEADER_BYTES = 24;
/**
 * A longer run of frames (a page of messages, a transaction bigger than the page cache) is written in
 * pieces of this size: some file systems refuse one large write (the wasm build's own in-memory files
 * fail one of 256 KB), and past a few frames a write's own cost no longer counts.
 */
const MAX_GATHERED_BYTES = 64 * 1024;
/** The log file's own header, written when the log starts over. */
const LOG_HEADER_BYTES = 32;

type WasmFn = (...args: unknown[]) => number;
/** The structs' members by their `$` names (the typings name them without). */
type StructView = Record<string, number>;

/** The vfs structs and method tables already wrapped (a worker may open its file again). */
const wrapped = new Set<number>();

/**
 * Wraps the named file system's methods so that the writes of a commit to a write-ahead log reach the
 * file as one write. Call it before the database is opened.
 */
export function gatherLogWrites(sqlite3: Sqlite3Static, vfsName: string): void {
  const { wasm, capi } = sqlite3;
  const vfsPointer = Number(capi.sqlite3_vfs_find(vfsName));
  if (vfsPointer === 0) throw new Error(`chat database: no file system "${vfsName}"`);
  if (wrapped.has(vfsPointer)) return;
  wrapped.add(vfsPointer);

  const entry = (pointer: number) => wasm.functionEntry(pointer) as unknown as WasmFn;
  /** The open log files, each with its method table's own write. */
  const logs = new Map<number, WasmFn>();
  /** Each wrapped method table's own write. */
  const writes = new Map<number, WasmFn>();
  // The gathered run: one log file's bytes from `base` on, copied at `buffer + (offset - base)`; `spans`
  // are the written [from, to) ranges, sorted and apart (SQLite writes a frame's page before its header,
  // so a run has a 24-byte hole until the header comes).
  let runFile = 0;
  let base = 0;
  let spans: [number, number][] = [];
  let buffer = 0;
  let capacity = 0;
  let pageSize = 0;
  /** The commit frame's [from, to) once its header is gathered: written out when all of it is. */
  let commit: [number, number] | null = null;
  let runWrite: WasmFn = () => SQLITE_IOERR_NOMEM;

  const writeGathered = (): number => {
    const written = spans;
    spans = [];
    commit = null;
    for (const [from, to] of written) {
      const rc = runWrite(runFile, buffer + (from - base), to - from, BigInt(from));
      if (rc !== SQLITE_OK) return rc;
    }
    return SQLITE_OK;
  };

  const room = (bytes: number): boolean => {
    if (bytes <= capacity) return true;
    const next = Math.max(64 * 1024, 2 ** Math.ceil(Math.log2(bytes)));
    const moved = Number(wasm.realloc.impl(buffer, next));
    if (moved === 0) return false;
    buffer = moved;
    capacity = next;
    return true;
  };

  const covered = ([from, to]: [number, number]) => spans.some(([a, b]) => a <= from && to <= b);

  const addSpan = (from: number, to: number) => {
    const next: [number, number][] = [];
    for (const span of spans) {
      if (span[1] < from || span[0] > to) next.push(span);
      else {
        from = Math.min(from, span[0]);
        to = Math.max(to, span[1]);
      }
    }
    next.push([from, to]);
    spans = next.sort((x, y) => x[0] - y[0]);
  };

  const gather = (target: number, source: number, n: number, at: number): number => {
    const fits = spans.length > 0 && target === runFile && at >= base && at + n - base <= MAX_GATHERED_BYTES;
    if (!fits) {
      const rc = writeGathered();
      if (rc !== SQLITE_OK) return rc;
      runFile = target;
      runWrite = logs.get(target) ?? runWrite;
      base = Math.max(0, at - FRAME_HEADER_BYTES);
    }
    if (!room(at + n - base)) {
      // No memory for the copy: written as it comes, after what is gathered.
      const rc = writeGathered();
      return rc !== SQLITE_OK ? rc : (logs.get(target) ?? runWrite)(target, source, n, BigInt(at));
    }
    const heap = wasm.heap8u();
    heap.copyWithin(buffer + (at - base), source, source + n);
    addSpan(at, at + n);
    if (n === FRAME_HEADER_BYTES) {
      const isCommit = (heap[source + 4] | heap[source + 5] | heap[source + 6] | heap[source + 7]) !== 0;
      // Without a page seen yet the frame's extent is unknown: written at once.
      if (isCommit) commit = pageSize > 0 ? [at, at + FRAME_HEADER_BYTES + pageSize] : [at, Infinity];
    } else if (n !== LOG_HEADER_BYTES) {
      pageSize = n;
    }
    return commit !== null && (commit[1] === Infinity || covered(commit)) ? writeGathered() : SQLITE_OK;
  };
  /** Each of the file's methods that reads or changes it writes what is gathered first. */
  const wrapMethods = (methodsPointer: number) => {
    if (wrapped.has(methodsPointer)) return;
    wrapped.add(methodsPointer);
    const methods = new capi.sqlite3_io_methods(methodsPointer) as unknown as StructView;
    const write = entry(methods.$xWrite);
    writes.set(methodsPointer, write);
    const first = (name: string, signature: string, after?: (args: unknown[]) => void) => {
      const original = entry(methods[name]);
      methods[name] = Number(
        wasm.installFunction(signature, (...args: unknown[]) => {
          const rc = writeGathered();
          const result = original(...args);
          after?.(args);
          return rc !== SQLITE_OK ? rc : result;
        }),
      );
    };
    first('$xRead', 'i(ppij)');
    first('$xTruncate', 'i(pj)');
    first('$xSync', 'i(pi)');
    first('$xFileSize', 'i(pp)');
    first('$xClose', 'i(p)', ([file]) => logs.delete(Number(file)));
    methods.$xWrite = Number(
      wasm.installFunction('i(ppij)', (file: number, source: number, n: number, offset: bigint) => {
        if (logs.has(file)) return gather(file, source, n, Number(offset));
        const rc = writeGathered();
        return rc !== SQLITE_OK ? rc : write(file, source, n, offset);
      }),
    );
  };

  const vfs = new capi.sqlite3_vfs(vfsPointer) as unknown as StructView;
  const open = entry(vfs.$xOpen);
  vfs.$xOpen = Number(
    wasm.installFunction(
      'i(pppip)',
      (pVfs: number, name: number, file: number, flags: number, outFlags: number) => {
        const rc = open(pVfs, name, file, flags, outFlags);
        if (rc === SQLITE_OK) {
          const methodsPointer = Number(wasm.peekPtr(file));
          if (methodsPointer !== 0) wrapMethods(methodsPointer);
          const write = writes.get(methodsPointer);
          if (flags & SQLITE_OPEN_WAL && write) logs.set(Number(file), write);
        }
        return rc;
      },
    ),
  );
}
