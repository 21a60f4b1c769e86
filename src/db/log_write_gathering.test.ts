// The gathered writes must leave every commit in the files by the time its statement returns, and a
// rolled-back transaction out of what is read. The files here are the wasm build's own (in memory, the
// "unix" file system); what reaches them is recorded below the gathering, and the database the recorded
// bytes hold is rebuilt from the log alone, as a reopening after a crash would read it.
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadSqlite } from '@/db/in_process_channel';
import { gatherLogWrites } from '@/db/log_write_gathering';

const FCNTL_FILE_POINTER = 7;
const FCNTL_JOURNAL_POINTER = 28;
type StructView = Record<string, number>;

/** Bytes written to each file below the gathering: file pointer → its content and the count of writes. */
const files = new Map<number, { bytes: Uint8Array; writes: number }>();
let sqlite3: Sqlite3Static;
let nextName = 0;
/** While set, every write below the gathering fails as a full disk's would. */
let failWrites = false;
const SQLITE_FULL = 13;

function filePointer(db: Database, op = FCNTL_FILE_POINTER): number {
  const out = sqlite3.wasm.alloc(8);
  try {
    sqlite3.capi.sqlite3_file_control(db.pointer as number, 'main', op as typeof FCNTL_FILE_POINTER, out);
    return Number(sqlite3.wasm.peekPtr(out));
  } finally {
    sqlite3.wasm.dealloc(out);
  }
}

const WAL_SETUP =
  'PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL; PRAGMA wal_autocheckpoint = 0;';

/** Records every write the "unix" files take (the database's and the log's), then adds the gathering. */
async function setUp(): Promise<void> {
  sqlite3 = await loadSqlite();
  const { wasm, capi } = sqlite3;
  const probe = new sqlite3.oo1.DB({ filename: '/probe.db', flags: 'c', vfs: 'unix' });
  probe.exec(`${WAL_SETUP} CREATE TABLE IF NOT EXISTS t (a)`);
  const tables = new Set(
    [filePointer(probe), filePointer(probe, FCNTL_JOURNAL_POINTER)].map((file) => Number(wasm.peekPtr(file))),
  );
  probe.close();
  for (const pointer of tables) {
    const methods = new capi.sqlite3_io_methods(pointer) as unknown as StructView;
    const write = wasm.functionEntry(methods.$xWrite) as unknown as (...a: unknown[]) => number;
    methods.$xWrite = Number(
      wasm.installFunction('i(ppij)', (file: number, source: number, n: number, offset: bigint) => {
        if (failWrites) return SQLITE_FULL;
        const at = Number(offset);
        const entry = files.get(file) ?? { bytes: new Uint8Array(0), writes: 0 };
        if (entry.bytes.length < at + n) {
          const grown = new Uint8Array(at + n);
          grown.set(entry.bytes);
          entry.bytes = grown;
        }
        entry.bytes.set(wasm.heap8u().subarray(source, source + n), at);
        entry.writes++;
        files.set(file, entry);
        return write(file, source, n, offset);
      }),
    );
  }
  gatherLogWrites(sqlite3, 'unix');
}

type Written = { bytes: Uint8Array; writes: number };
const NOTHING: Written = { bytes: new Uint8Array(0), writes: 0 };

function openLogged(): { db: Database; main: () => Written; log: () => Written } {
  files.clear();
  const db = new sqlite3.oo1.DB({ filename: `/gathered-${nextName++}.db`, flags: 'c', vfs: 'unix' });
  db.exec(WAL_SETUP);
  return {
    db,
    main: () => files.get(filePointer(db)) ?? NOTHING,
    log: () => files.get(filePointer(db, FCNTL_JOURNAL_POINTER)) ?? NOTHING,
  };
}

/** The database the main file and the log's committed frames hold. */
function committedImage(main: Uint8Array, log: Uint8Array): Uint8Array {
  const view = new DataView(log.buffer, log.byteOffset, log.byteLength);
  const pageSize = view.getUint32(8);
  const salts = [view.getUint32(16), view.getUint32(20)];
  const pages = new Map<number, Uint8Array>();
  let pending = new Map<number, Uint8Array>();
  let size = main.byteLength / pageSize;
  for (let at = 32; at + 24 + pageSize <= log.byteLength; at += 24 + pageSize) {
    if (view.getUint32(at + 8) !== salts[0] || view.getUint32(at + 12) !== salts[1]) break;
    pending.set(view.getUint32(at), log.subarray(at + 24, at + 24 + pageSize));
    const commitSize = view.getUint32(at + 4);
    if (commitSize !== 0) {
      for (const [page, bytes] of pending) pages.set(page, bytes);
      pending = new Map();
      size = commitSize;
    }
  }
  const image = new Uint8Array(size * pageSize);
  image.set(main.subarray(0, image.byteLength));
  for (const [page, bytes] of pages) if (page <= size) image.set(bytes, (page - 1) * pageSize);
  return image;
}

/** The rows of `t` in the committed image of what reached the log. */
function rowsInFile(written: { main: () => Written; log: () => Written }): number {
  const image = committedImage(written.main().bytes, written.log().bytes);
  // Read as a rollback-journal file: the image is a whole database without its log.
  image[18] = 1;
  image[19] = 1;
  const copy = new sqlite3.oo1.DB();
  try {
    const { wasm, capi } = sqlite3;
    const p = wasm.allocFromTypedArray(image);
    const rc = capi.sqlite3_deserialize(
      copy.pointer as number,
      'main',
      p,
      image.byteLength,
      image.byteLength,
      capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
    );
    copy.checkRc(rc);
    return Number(copy.selectValue('SELECT count(*) FROM t'));
  } finally {
    copy.close();
  }
}

describe('gathered log writes', () => {
  beforeAll(setUp);

  it('puts each commit in the file before its statement returns, in one write', () => {
    const opened = openLogged();
    const { db, log } = opened;
    db.exec('CREATE TABLE t (id TEXT PRIMARY KEY, body TEXT)');
    const insert = db.prepare('INSERT INTO t VALUES (?, ?)');
    for (let i = 0; i < 20; i++) {
      const before = log().writes;
      insert.bind([`m-${i}`, `message ${i}`]).stepReset();
      // A row and its key: two pages, so four writes without the gathering.
      expect(log().writes - before).toBe(1);
      expect(rowsInFile(opened)).toBe(i + 1);
    }
    insert.finalize();
    db.close();
  });

  it('keeps a large transaction whole and leaves a rolled-back one out', () => {
    const opened = openLogged();
    const { db } = opened;
    // A small page cache: the transactions spill frames into the log before they end.
    db.exec('PRAGMA cache_size = 4; CREATE TABLE t (id TEXT PRIMARY KEY, body TEXT)');
    const insert = db.prepare('INSERT INTO t VALUES (?, ?)');
    const fill = (from: number, count: number) => {
      for (let i = from; i < from + count; i++) insert.bind([`m-${i}`, 'x'.repeat(2000)]).stepReset();
    };
    db.exec('BEGIN');
    fill(0, 700); // about 1.4 MB: many gathered runs
    db.exec('COMMIT');
    expect(rowsInFile(opened)).toBe(700);
    db.exec('BEGIN');
    fill(700, 300);
    expect(Number(db.selectValue('SELECT count(*) FROM t'))).toBe(1000);
    db.exec('ROLLBACK');
    expect(Number(db.selectValue('SELECT count(*) FROM t'))).toBe(700);
    fill(2000, 1);
    expect(rowsInFile(opened)).toBe(701);
    expect(Number(db.selectValue('SELECT count(*) FROM t'))).toBe(701);
    insert.finalize();
    db.close();
  });

  it('has every commit whole in the file when it returns, whatever its size', () => {
    const opened = openLogged();
    const { db } = opened;
    db.exec('CREATE TABLE t (id TEXT PRIMARY KEY, body TEXT)');
    const insert = db.prepare('INSERT INTO t VALUES (?, ?)');
    // Transactions of 1 to 40 rows of 3 KB: some commits fit a gathered run, some end past its limit.
    let total = 0;
    for (let rows = 1; rows <= 40; rows++) {
      db.exec('BEGIN');
      for (let i = 0; i < rows; i++) insert.bind([`m-${total + i}`, 'z'.repeat(3000)]).stepReset();
      db.exec('COMMIT');
      total += rows;
      expect(rowsInFile(opened), `after a commit of ${rows} rows`).toBe(total);
    }
    insert.finalize();
    db.close();
  });

  it('fails the commit whose gathered write fails, and the next commit still lands', () => {
    const opened = openLogged();
    const { db } = opened;
    db.exec("CREATE TABLE t (id TEXT PRIMARY KEY, body TEXT); INSERT INTO t VALUES ('a', 'kept')");
    failWrites = true;
    try {
      expect(() => db.exec("INSERT INTO t VALUES ('b', 'lost')")).toThrow(/SQLITE_FULL|full/);
    } finally {
      failWrites = false;
    }
    expect(db.selectValues('SELECT id FROM t ORDER BY id')).toEqual(['a']);
    db.exec("INSERT INTO t VALUES ('c', 'kept')");
    expect(db.selectValues('SELECT id FROM t ORDER BY id')).toEqual(['a', 'c']);
    expect(rowsInFile(opened)).toBe(2);
    db.close();
  });
});
