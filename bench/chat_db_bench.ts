// The chat database as the app uses it: 10,000 messages stored one upsert each, then the chat's list and
// the unread summary. In the worker on OPFS in headless Chromium (sqlite-wasm), against the very same
// executor and statements on better-sqlite3 in Node on a file, once with write-ahead journaling (the
// fair baseline: a native app's database, each commit durable without rewriting a journal file) and
// once with SQLite's default rollback journal. Goal: the browser within 3× of native in WAL mode.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TextMessageContent } from '@/bean/chat/message_content';
import { MessageDirection, MessageRoleType } from '@/bean/chat/message_enums';
import { OtcConversation } from '@/bean/chat/otc_conversation';
import { Stage } from '@/bean/trade/trade_enums';
import { message } from '@/db/chat_db_test_kit';
import { DatabaseManager } from '@/db/database_manager';
import { DatabaseRepository } from '@/db/database_repository';
import { InProcessChatDbChannel } from '@/db/in_process_channel';
import type { SqlDriver, SqlValue } from '@/db/sql_driver';
import { type HookOutcome, withSignedInChatPage } from './chat_browser';

const COUNT = Number(process.env.CHAT_BENCH_COUNT ?? 10_000);
const GOAL = 3;

interface Timing {
  writeMs: number;
  readMs: number;
  listed: number;
}

function textMessage(chatId: string, i: number, at: number) {
  const sent = new Date(at + i);
  return message({
    id: `${chatId}-${i}`,
    conversationId: chatId,
    direction: MessageDirection.SEND,
    roleType: MessageRoleType.BUYER,
    content: new TextMessageContent({ text: `message ${i}` }),
    read: true,
    createdAt: sent,
    sentTime: sent,
    receivedTime: null,
  });
}

async function nativeDriver(file: string, journal: NativeJournal): Promise<SqlDriver | null> {
  let Database: typeof import('better-sqlite3').default;
  try {
    Database = (await import('better-sqlite3')).default;
  } catch {
    return null;
  }
  const db = new Database(file);
  db.exec(`PRAGMA journal_mode = ${journal};`);
  // The driver takes its BLOBs as Buffers.
  const bound = (params: readonly SqlValue[]) =>
    params.map((p) => (p instanceof Uint8Array ? Buffer.from(p.buffer, p.byteOffset, p.byteLength) : p));
  return {
    run: (sql, params: readonly SqlValue[] = []) => db.prepare(sql).run(...bound(params)).changes,
    lastInsertRowid: () => Number(db.prepare('SELECT last_insert_rowid() AS id').get()?.id ?? 0),
    all: (sql, params: readonly SqlValue[] = []) => {
      const statement = db.prepare(sql);
      if (statement.reader) return statement.all(...bound(params)) as Record<string, SqlValue>[];
      // A pragma that sets a value returns no rows.
      statement.run(...bound(params));
      return [];
    },
    exec: (sql) => db.exec(sql),
    close: () => db.close(),
  };
}

type NativeJournal = 'WAL' | 'DELETE';

async function runNative(journal: NativeJournal): Promise<Timing | null> {
  const dir = mkdtempSync(join(tmpdir(), 'qv-chat-bench-'));
  try {
    const driver = await nativeDriver(join(dir, 'chat.sqlite'), journal);
    if (!driver) return null;
    const manager = new DatabaseManager(() => new InProcessChatDbChannel({ driver: async () => driver }));
    const repo = DatabaseRepository.bound(await manager.switchUser('1'));
    const chatId = 'bench-native';
    await repo.insertConversation(new OtcConversation(chatId, 'USDT', { stage: Stage.BUYER_PAID }));
    const start = performance.now();
    for (let i = 0; i < COUNT; i++) await repo.insertOrUpdateMessage(textMessage(chatId, i, Date.now()));
    const written = performance.now();
    const list = await repo.getMessageList(chatId);
    await repo.getUnreadSummary();
    const read = performance.now();
    await manager.closeDatabase('1');
    return { writeMs: written - start, readMs: read - written, listed: list.length };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function runBrowser(): Promise<Timing | null> {
  return withSignedInChatPage(async (page) => {
    type W = { __qvSandbox: { chatDb: { bench(n: number): Promise<HookOutcome<Timing>> } } };
    const result = await page.evaluate((n) => (window as unknown as W).__qvSandbox.chatDb.bench(n), COUNT);
    if (!result.ok || !result.value) throw new Error(`browser run failed: ${result.message}`);
    return result.value;
  });
}

const ms = (value: number) => `${Math.round(value).toLocaleString('en')} ms`;

export default async function chatDbBench(): Promise<void> {
  const native = await runNative('WAL');
  if (!native) console.log('  better-sqlite3 is not installed (optional dependency): native run skipped');
  else {
    console.log(
      `  better-sqlite3, Node, file, WAL: ${COUNT} upserts ${ms(native.writeMs)}, list + summary ${ms(native.readMs)}`,
    );
    const rollback = await runNative('DELETE');
    if (rollback)
      console.log(
        `  better-sqlite3, Node, file, rollback journal: ${COUNT} upserts ${ms(rollback.writeMs)}, list + summary ${ms(rollback.readMs)}`,
      );
  }
  const browser = await runBrowser();
  if (!browser) {
    console.log('  no Chromium found: browser run skipped');
    return;
  }
  console.log(
    `  sqlite-wasm, worker, OPFS: ${COUNT} upserts ${ms(browser.writeMs)}, list + summary ${ms(browser.readMs)}`,
  );
  if (native) {
    const ratio = (browser.writeMs + browser.readMs) / (native.writeMs + native.readMs);
    console.log(
      `  ratio browser / native in WAL mode: ${ratio.toFixed(2)}× (goal within ${GOAL}×)${ratio <= GOAL ? '' : ' — MISSED'}`,
    );
  }
}
