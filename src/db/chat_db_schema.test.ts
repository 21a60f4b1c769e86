/*
 * Opens in-memory chat databases from hand-written SQL of older layouts and checks what the
 * upgrade leaves behind: columns, types, stored version, log line and the dates as read. Each test
 * goes through openFixture, which reads by way of the repository and then inspects the raw
 * connection. The table text in sqlite_master shows whether a table was rebuilt: the fixtures
 * write the name without quotes, while a rebuilt table carries it in quotes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RECEIPT_COLUMNS } from '@/db/chat_db_schema';
import { memoryChatDb } from '@/db/chat_db_test_kit';
import { Log, LogLevel } from '@/utils/log_util';

// Old files as earlier versions of the app wrote them: dates as seconds until version 3, the UID columns
// from version 2, the sender's IM id from version 4, the receipt columns from version 5.
const CONVERSATION_V1 = (
  dates: string,
) => `create table otc_conversation ("id" TEXT NOT NULL, "ad_id" TEXT NULL,
  "order_id" TEXT NULL, "ad_user_id" TEXT NULL, "opposite_im_id" TEXT NULL, "opposite_user_id" TEXT NULL,
  "opposite_nickname" TEXT NULL, "opposite_avatar" TEXT NULL, "group_id" TEXT NULL, "type" TEXT NULL,
  "ad_payment_type" TEXT NULL, "crypto_currency" TEXT NOT NULL, "stage" TEXT NOT NULL DEFAULT 'NONE',
  "raw_stage" TEXT NULL, "stage_content" TEXT NULL, "quantity" TEXT NULL, "amount" TEXT NULL, "price" TEXT NULL,
  "currency" TEXT NOT NULL, "payment_providers" TEXT NULL, "created_at" ${dates} NOT NULL,
  "updated_at" ${dates} NOT NULL, PRIMARY KEY ("id"));`;

/**
 * The thirteen fixed columns are those of version 1. Later ones are appended after them through
 * the extra parameter, so the tests can look for additions from index 13 onwards.
 */
function messageTable(dates: string, extra: string[]): string {
  const columns = [
    '"id" TEXT NOT NULL',
    '"conversation_id" TEXT NOT NULL',
    '"direction" TEXT NOT NULL',
    '"type" TEXT NOT NULL',
    '"role_type" TEXT NOT NULL',
    '"content_type" TEXT NOT NULL',
    '"extra" TEXT NULL',
    '"content" TEXT NULL',
    '"read" INTEGER NOT NULL CHECK ("read" IN (0, 1))',
    `"created_at" ${dates} NOT NULL`,
    `"sent_time" ${dates} NOT NULL`,
    `"received_time" ${dates} NOT NULL`,
    '"send_state" TEXT NULL',
    ...extra,
  ];
  return `create table otc_message (${columns.join(', ')}, PRIMARY KEY ("id"));`;
}

const UID_COLUMNS = ['"message_u_id" TEXT NULL', '"message_id" TEXT NULL'];

/**
 * Builds a whole file script with one conversation and one message, the same date in each date
 * column. A number goes in bare and is stored as an integer; a string is quoted. The version is
 * set last, as ensureSchema chooses its steps by it.
 */
function fixture(version: number, dates: string, extra: string[], date: string | number): string {
  const d = typeof date === 'number' ? String(date) : `'${date}'`;
  return `${CONVERSATION_V1(dates)} ${messageTable(dates, extra)}
    INSERT INTO otc_conversation (id, crypto_currency, currency, created_at, updated_at)
      VALUES ('chat-1', 'USDT', 'NGN', ${d}, ${d});
    INSERT INTO otc_message (id, conversation_id, direction, type, role_type, content_type, content, read,
      created_at, sent_time, received_time, send_state)
      VALUES ('m1', 'chat-1', 'RECEIVE', 'private', 'SELLER', 'text', '{"text":"hi"}', 0, ${d}, ${d}, ${d}, 'success');
    PRAGMA user_version = ${version};`;
}

const FIXTURES: Record<string, string> = {
  v1: fixture(1, 'INTEGER', [], 1_700_000_000),
  v2: fixture(2, 'INTEGER', UID_COLUMNS, 1_700_000_000),
  v2text: fixture(2, 'TEXT', UID_COLUMNS, '2023-11-14 22:13:20'),
  v3: fixture(3, 'TEXT', UID_COLUMNS, '2023-11-14T22:13:20.000 +00:00'),
  v4: fixture(4, 'TEXT', [...UID_COLUMNS, '"from_i_m_user_id" TEXT NULL'], '2023-11-14T22:13:20.000 +00:00'),
  v6: `${fixture(5, 'TEXT', [...UID_COLUMNS, '"from_i_m_user_id" TEXT NULL'], '2023-11-14T22:13:20.000Z')}
    PRAGMA user_version = 6;`,
};

let lines: string[];
// The sink gathers lines for upgradeLines. The level must be debug, since the upgrade is logged as
// "[D]" and a higher minimum would hide it.
beforeEach(() => {
  lines = [];
  Log.configure({ minLevel: LogLevel.debug, sink: (_level, line) => lines.push(line) });
});
afterEach(() => {
  Log.reset();
});

/**
 * The repository reads come before chat.raw(), which throws as long as the user's file has not
 * been opened. Passing null gives a new, empty file.
 */
async function openFixture(name: string | null) {
  const chat = await memoryChatDb('1001', { fixture: () => (name === null ? undefined : FIXTURES[name]) });
  // No step adds the receipt columns to v6, so its messages are not queried.
  const messages = name === 'v6' ? [] : await chat.repo.getMessageList('chat-1');
  await chat.repo.getConversations();
  const raw = chat.raw();
  const columns = (table: string) =>
    raw.selectObjects(`PRAGMA table_info("${table}")`).map((r) => [String(r.name), String(r.type)]);
  const sql = (table: string) =>
    String(raw.selectValue('SELECT sql FROM sqlite_master WHERE name = ?', [table]));
  return { chat, messages, raw, columns, sql, version: Number(raw.selectValue('PRAGMA user_version')) };
}

const upgradeLines = () => lines.filter((l) => l.includes('Database upgraded from'));

describe('chat database schema', () => {
  it('creates both tables of a new file at version 5 and logs no upgrade', async () => {
    const { version, columns, sql, messages } = await openFixture(null);
    expect(version).toBe(5);
    expect(messages).toEqual([]);
    expect(columns('otc_message')).toHaveLength(23);
    expect(columns('otc_conversation')).toHaveLength(22);
    expect(sql('otc_message')).toContain(
      '"read_receipt_requested" INTEGER NOT NULL DEFAULT 0 CHECK ("read_receipt_requested" IN (0, 1))',
    );
    // SQLite stores the statement without IF NOT EXISTS and without the closing semicolon, hence
    // the pattern's start and end.
    expect(sql('otc_conversation')).toMatch(/^CREATE TABLE "otc_conversation" \(.*PRIMARY KEY \("id"\)\)$/);
    expect(upgradeLines()).toEqual([]);
  });

  it('upgrades a version 1 file: ten columns, then its integer dates rebuilt as UTC text', async () => {
    const { version, columns, messages, raw, chat } = await openFixture('v1');
    expect(version).toBe(5);
    const names = columns('otc_message').map(([n]) => n);
    // The rebuild lays columns out in the order of MESSAGE_COLUMNS. The upgrade had added them in
    // another order, receipt columns first, so this also shows that the table was made anew.
    expect(names.slice(13)).toEqual(['message_u_id', 'message_id', 'from_i_m_user_id', ...RECEIPT_COLUMNS]);
    expect(raw.selectValue("SELECT created_at FROM otc_message WHERE id = 'm1'")).toBe('2023-11-14 22:13:20');
    // The rebuilt text has no zone mark and must still be read as UTC. Months count from 0 in
    // Date.UTC, so 10 is November.
    expect(messages[0].sentTime.getTime()).toBe(Date.UTC(2023, 10, 14, 22, 13, 20));
    const [conv] = await chat.repo.getConversations();
    expect(conv.createdAt.getTime()).toBe(Date.UTC(2023, 10, 14, 22, 13, 20));
    expect(columns('otc_conversation').find(([n]) => n === 'created_at')?.[1]).toBe('TEXT');
    // A leftover copy table would mean that the final rename did not happen.
    expect(raw.selectValue("SELECT count(*) FROM sqlite_master WHERE name LIKE 'tmp_for_copy_%'")).toBe(0);
    expect(upgradeLines()).toEqual(['[D] Database upgraded from 1 to 5']);
  });

  it.each([
    ['v3', [...RECEIPT_COLUMNS, 'from_i_m_user_id']],
    ['v4', RECEIPT_COLUMNS],
  ])('gives a %s file only the columns it lacks and keeps its dates', async (name, added) => {
    const { columns, sql, messages } = await openFixture(name);
    // ALTER TABLE appends, so the tail of the table shows which columns were added and in what
    // order. For v3 that is eight: the seven receipt columns, then the sender's id.
    expect(
      columns('otc_message')
        .map(([n]) => n)
        .slice(-added.length),
    ).toEqual(added);
    expect(sql('otc_message')).toMatch(/^CREATE TABLE otc_message /);
    expect(messages[0].sentTime.getTime()).toBe(Date.UTC(2023, 10, 14, 22, 13, 20));
  });

  // Version 2 is below 3, so the date step does run, but it finds TEXT in each date column of both
  // tables and leaves them alone.
  it('does not rebuild a version 2 file whose dates are already text', async () => {
    const { sql, messages, version } = await openFixture('v2text');
    expect(version).toBe(5);
    expect(sql('otc_message')).toMatch(/^CREATE TABLE otc_message /);
    expect(sql('otc_conversation')).toMatch(/^CREATE TABLE otc_conversation /);
    expect(messages[0].sentTime.getTime()).toBe(Date.UTC(2023, 10, 14, 22, 13, 20));
  });

  it('rebuilds a version 2 file with integer dates', async () => {
    const { sql, raw } = await openFixture('v2');
    // The quoted name comes from the rename that ends a rebuild; added columns alone would leave
    // the name unquoted.
    expect(sql('otc_message')).toMatch(/^CREATE TABLE "otc_message"/);
    expect(raw.selectValue("SELECT sent_time FROM otc_message WHERE id = 'm1'")).toBe('2023-11-14 22:13:20');
  });

  it('marks a file of a newer version as 5 and runs no step', async () => {
    const { version, sql } = await openFixture('v6');
    expect(version).toBe(5);
    expect(sql('otc_message')).toMatch(/^CREATE TABLE otc_message /);
    // The version number changes while the table stays as it was, which shows that only the mark
    // was written.
    expect(sql('otc_message')).not.toContain('read_receipt_requested');
    expect(upgradeLines()).toEqual(['[D] Database upgraded from 6 to 5']);
  });
});
