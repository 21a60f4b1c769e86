// The chat database as the app uses it, the same work on both sides (src/app/sandbox_chat_db_bench.ts):
// messages stored one upsert each (pushed and sent messages), received pages stored one transaction a
// page (the polling fallback), then a chat's list and the unread summary. In the worker on OPFS in
// headless Chromium (sqlite-wasm), against the very same executor and statements on better-sqlite3 in
// Node on a file, with write-ahead journaling (the fair baseline: a native app's database, each commit
// durable without rewriting a journal file); SQLite's default rollback journal is shown beside it.
// Goal: the browser within 3× of native in WAL mode in every case. Each side runs CHAT_BENCH_RUNS times
// (a fresh file each) and the medians are compared; CHAT_BENCH_COUNT sets the messages of each case.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Statement } from 'better-sqlite3';
import { type ChatDbBenchTiming, runChatDbBench } from '@/app/sandbox_chat_db_bench';
import { DatabaseManager } from '@/db/database_manager';
import { DatabaseRepository } from '@/db/database_repository';
import { InProcessChatDbChannel } from '@/db/in_process_channel';
import type { SqlDriver, SqlValue } from '@/db/sql_driver';
import { type HookOutcome, withSignedInChatPage } from './chat_browser';

const COUNT = Number(process.env.CHAT_BENCH_COUNT ?? 10_000);
const RUNS = Math.max(1, Number(process.env.CHAT_BENCH_RUNS ?? 3));
/** Messages of a received page. */
const PAGE = 100;
const GOAL = 3;

type NativeJournal = 'WAL' | 'DELETE';

async function nativeDriver(file: string, journal: NativeJournal): Promise<SqlDriver | null> {
  let Database: typeof import('better-sqlite3').default;
  try {
    Database = (await import('better-sqlite3')).default;
  } catch {
    return null;
  }
  const db = new Database(file);
  // better-sqlite3 enforces foreign keys unless told; the app's connection never does (sqlite-wasm's
  // default), and with them on each rewrite of a chat would scan its messages.
  db.exec(`PRAGMA foreign_keys = OFF; PRAGMA journal_mode = ${journal};`);
  // Statements kept for the connection's life, as the wasm driver keeps them.
  const statements = new Map<string, Statement>();
  const prepared = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
  // The driver takes its BLOBs as Buffers.
  const bound = (params: readonly SqlValue[]) =>
    params.map((p) => (p instanceof Uint8Array ? Buffer.from(p.buffer, p.byteOffset, p.byteLength) : p));
  return {
    run: (sql, params: readonly SqlValue[] = []) => prepared(sql).run(...bound(params)).changes,
    lastInsertRowid: () => Number(prepared('SELECT last_insert_rowid() AS id').get()?.id ?? 0),
    all: (sql, params: readonly SqlValue[] = []) => {
      const statement = prepared(sql);
      if (statement.reader) return statement.all(...bound(params)) as Record<string, SqlValue>[];
      // A pragma that sets a value returns no rows.
      statement.run(...bound(params));
      return [];
    },
    exec: (sql) => db.exec(sql),
    close: () => db.close(),
  };
}

async function runNative(journal: NativeJournal): Promise<ChatDbBenchTiming | null> {
  const dir = mkdtempSync(join(tmpdir(), 'qv-chat-bench-'));
  try {
    const driver = await nativeDriver(join(dir, 'chat.sqlite'), journal);
    if (!driver) return null;
    const manager = new DatabaseManager(() => new InProcessChatDbChannel({ driver: async () => driver }));
    const repo = DatabaseRepository.bound(await manager.switchUser('1'));
    const timing = await runChatDbBench(repo, COUNT, PAGE);
    await manager.closeDatabase('1');
    return timing;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function runBrowser(): Promise<ChatDbBenchTiming | null> {
  return withSignedInChatPage(async (page) => {
    type W = {
      __qvSandbox: { chatDb: { bench(n: number, p: number): Promise<HookOutcome<ChatDbBenchTiming>> } };
    };
    const result = await page.evaluate(
      ([n, p]) => (window as unknown as W).__qvSandbox.chatDb.bench(n, p),
      [COUNT, PAGE],
    );
    if (!result.ok || !result.value) throw new Error(`browser run failed: ${result.message}`);
    return result.value;
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const CASES: [label: string, pick: (t: ChatDbBenchTiming) => number][] = [
  [`${COUNT} upserts, one call each`, (t) => t.upsertMs],
  [`${COUNT} received in pages of ${PAGE}`, (t) => t.pageMs],
  ['list + unread summary', (t) => t.readMs],
];

const ms = (value: number) => `${Math.round(value).toLocaleString('en')} ms`;
const line = (runs: ChatDbBenchTiming[]) =>
  CASES.map(([label, pick]) => `${label} ${ms(median(runs.map(pick)))}`).join(', ');

async function repeat(run: () => Promise<ChatDbBenchTiming | null>): Promise<ChatDbBenchTiming[] | null> {
  const runs: ChatDbBenchTiming[] = [];
  for (let i = 0; i < RUNS; i++) {
    const timing = await run();
    if (!timing) return null;
    runs.push(timing);
  }
  return runs;
}

export default async function chatDbBench(): Promise<void> {
  console.log(`  medians of ${RUNS} runs`);
  const native = await repeat(() => runNative('WAL'));
  if (!native) console.log('  better-sqlite3 is not installed (optional dependency): native run skipped');
  else {
    console.log(`  better-sqlite3, Node, file, WAL: ${line(native)}`);
    const rollback = await runNative('DELETE');
    if (rollback)
      console.log(`  better-sqlite3, Node, file, rollback journal (one run): ${line([rollback])}`);
  }
  const browser = await repeat(runBrowser);
  if (!browser) {
    console.log('  no Chromium found: browser run skipped');
    return;
  }
  console.log(`  sqlite-wasm, worker, OPFS: ${line(browser)}`);
  if (!native) return;
  for (const [label, pick] of CASES) {
    const ratio = median(browser.map(pick)) / median(native.map(pick));
    console.log(
      `  ratio browser / native in WAL mode, ${label}: ${ratio.toFixed(2)}× (goal within ${GOAL}×)${ratio <= GOAL ? '' : ' — MISSED'}`,
    );
  }
}

const invokedDirectly = process.argv[1]?.endsWith('chat_db_bench.ts');
if (invokedDirectly) await chatDbBench();
