/**
 * The chat database's two tables, column by column, and the steps that bring an older file to the
 * current version. Only fixed text from this file ever reaches SQLite unbound.
 */
import { CHAT_DB_VERSION } from '@/db/chat_db_protocol';
import type { SqlDriver } from '@/db/sql_driver';

export const CONVERSATION_TABLE = 'otc_conversation';
export const MESSAGE_TABLE = 'otc_message';

/**
 * The declaration is the SQL after the name, used both in CREATE TABLE and in ALTER TABLE ADD
 * COLUMN. SQLite adds a NOT NULL column only with a default that is not null, so a column meant
 * for an upgrade must be nullable or carry one, as read_receipt_requested does.
 */
interface Column {
  readonly name: string;
  readonly declaration: string;
}

const col = (name: string, declaration: string): Column => ({ name, declaration });

export const CONVERSATION_COLUMNS: readonly Column[] = [
  col('id', 'TEXT NOT NULL'),
  col('ad_id', 'TEXT NULL'),
  col('order_id', 'TEXT NULL'),
  col('ad_user_id', 'TEXT NULL'),
  col('opposite_im_id', 'TEXT NULL'),
  col('opposite_user_id', 'TEXT NULL'),
  col('opposite_nickname', 'TEXT NULL'),
  col('opposite_avatar', 'TEXT NULL'),
  col('group_id', 'TEXT NULL'),
  col('type', 'TEXT NULL'),
  col('ad_payment_type', 'TEXT NULL'),
  col('crypto_currency', 'TEXT NOT NULL'),
  col('stage', "TEXT NOT NULL DEFAULT 'NONE'"),
  col('raw_stage', 'TEXT NULL'),
  col('stage_content', 'TEXT NULL'),
  col('quantity', 'TEXT NULL'),
  col('amount', 'TEXT NULL'),
  col('price', 'TEXT NULL'),
  col('currency', 'TEXT NOT NULL'),
  col('payment_providers', 'TEXT NULL'),
  col('created_at', 'TEXT NOT NULL'),
  col('updated_at', 'TEXT NOT NULL'),
];

/**
 * This order holds for new and rebuilt tables only. A file upgraded by ALTER TABLE has its added
 * columns in the order they were added, so statements must address columns by name, not by
 * position.
 */
export const MESSAGE_COLUMNS: readonly Column[] = [
  col('id', 'TEXT NOT NULL'),
  col('conversation_id', 'TEXT NOT NULL REFERENCES otc_conversation (id)'),
  col('direction', 'TEXT NOT NULL'),
  col('type', 'TEXT NOT NULL'),
  col('role_type', 'TEXT NOT NULL'),
  col('content_type', 'TEXT NOT NULL'),
  col('extra', 'TEXT NULL'),
  col('content', 'TEXT NULL'),
  col('read', 'INTEGER NOT NULL CHECK ("read" IN (0, 1))'),
  col('created_at', 'TEXT NOT NULL'),
  col('sent_time', 'TEXT NOT NULL'),
  col('received_time', 'TEXT NOT NULL'),
  col('send_state', 'TEXT NULL'),
  col('message_u_id', 'TEXT NULL'),
  col('message_id', 'TEXT NULL'),
  col('from_i_m_user_id', 'TEXT NULL'),
  col('read_receipt_requested', 'INTEGER NOT NULL DEFAULT 0 CHECK ("read_receipt_requested" IN (0, 1))'),
  col('locally_read_at', 'TEXT NULL'),
  col('read_receipt_sent_at', 'TEXT NULL'),
  col('peer_read_at', 'TEXT NULL'),
  col('receipt_target_id', 'TEXT NULL'),
  col('receipt_channel_id', 'TEXT NULL'),
  col('receipt_peer_im_id', 'TEXT NULL'),
];

/**
 * The dates lists name the columns that the date step inspects. A date column left out would be
 * copied unconverted in a rebuild.
 */
const TABLES: readonly { name: string; columns: readonly Column[]; dates: readonly string[] }[] = [
  { name: CONVERSATION_TABLE, columns: CONVERSATION_COLUMNS, dates: ['created_at', 'updated_at'] },
  {
    name: MESSAGE_TABLE,
    columns: MESSAGE_COLUMNS,
    dates: [
      'created_at',
      'sent_time',
      'received_time',
      'locally_read_at',
      'read_receipt_sent_at',
      'peer_read_at',
    ],
  },
];

const quote = (name: string) => `"${name}"`;
const columnSql = (c: Column) => `${quote(c.name)} ${c.declaration}`;

/**
 * Passing another name in "as" creates the same layout under it, which the rebuild uses for its
 * copy. The primary key is fixed to id, so each column list must contain one. An existing table of
 * that name is left untouched.
 */
export function createTableSql(table: string, columns: readonly Column[], as = table): string {
  return `CREATE TABLE IF NOT EXISTS ${quote(as)} (${columns.map(columnSql).join(', ')}, PRIMARY KEY (${quote('id')}));`;
}

/**
 * A misspelt name in an upgrade step fails here, before any SQL is built from it.
 */
const messageColumn = (name: string): Column => {
  const found = MESSAGE_COLUMNS.find((c) => c.name === name);
  if (!found) throw new Error(`unknown message column ${name}`);
  return found;
};

/**
 * Maps each column's name to its declared type in upper case, so "text" and "TEXT" compare equal.
 * SQLite gives no rows for a table that does not exist, which yields an empty map.
 */
function tableInfo(driver: SqlDriver, table: string): Map<string, string> {
  const rows = driver.all(`PRAGMA table_info(${quote(table)})`);
  return new Map(rows.map((r) => [String(r.name), String(r.type ?? '').toUpperCase()]));
}

function addMissingColumn(driver: SqlDriver, name: string): void {
  // Read afresh for each column: an earlier step may have added it.
  if (tableInfo(driver, MESSAGE_TABLE).has(name)) return;
  driver.exec(`ALTER TABLE ${quote(MESSAGE_TABLE)} ADD COLUMN ${columnSql(messageColumn(name))};`);
}

/** The read-receipt columns, in the order an upgrade adds them. */
export const RECEIPT_COLUMNS = [
  'read_receipt_requested',
  'locally_read_at',
  'read_receipt_sent_at',
  'peer_read_at',
  'receipt_target_id',
  'receipt_channel_id',
  'receipt_peer_im_id',
];

/** Rebuilds each table whose date columns are not yet text, converting seconds since the epoch. */
function migrateFromUnixTimestampsToText(driver: SqlDriver): void {
  for (const table of TABLES) {
    const info = tableInfo(driver, table.name);
    // Columns the table lacks are skipped, and those already TEXT are copied as they are. In a
    // version 1 message table this picks created_at, sent_time and received_time; the receipt
    // times were added as TEXT just before.
    const convert = table.dates.filter((name) => info.has(name) && info.get(name) !== 'TEXT');
    if (convert.length === 0) continue;
    rebuildTable(driver, table.name, table.columns, new Set(convert));
  }
}

/**
 * SQLite cannot change a column's type in place, so the rows are copied into a new table that then
 * takes the old name. Each listed column must already exist in the old table, because the SELECT
 * names them all; a column not listed is dropped with its data.
 */
function rebuildTable(
  driver: SqlDriver,
  table: string,
  columns: readonly Column[],
  convert: Set<string>,
): void {
  const foreignKeys = Number(driver.all('PRAGMA foreign_keys')[0]?.foreign_keys ?? 0) === 1;
  const legacyAlter = Number(driver.all('PRAGMA legacy_alter_table')[0]?.legacy_alter_table ?? 0) === 1;
  if (foreignKeys) driver.exec('PRAGMA foreign_keys = OFF;');
  const temp = `tmp_for_copy_${table}`;
  driver.exec('BEGIN;');
  try {
    // Read before the DROP, which removes the table's indexes and triggers too. Indexes that
    // SQLite makes itself, such as the primary key's, have null sql and come back with the new
    // table.
    const dependents = driver
      .all('SELECT type, name, sql FROM sqlite_master WHERE tbl_name = ?;', [table])
      .filter((r) => r.type !== 'table' && typeof r.sql === 'string');
    driver.exec(createTableSql(table, columns, temp));
    const names = columns.map((c) => quote(c.name)).join(', ');
    // Built from the same list as the names, so the two match by position. A converted 1700000000
    // becomes '2023-11-14 22:13:20', in UTC, and a null stays null.
    const selected = columns
      .map((c) => (convert.has(c.name) ? `datetime(${quote(c.name)}, 'unixepoch')` : quote(c.name)))
      .join(', ');
    driver.exec(`INSERT INTO ${quote(temp)} (${names}) SELECT ${selected} FROM ${quote(table)};`);
    driver.exec(`DROP TABLE ${quote(table)};`);
    // In legacy mode the rename does not rewrite or check mentions of tables in triggers and
    // views. A connection already in that mode keeps it.
    if (!legacyAlter) driver.exec('PRAGMA legacy_alter_table = 1;');
    driver.exec(`ALTER TABLE ${quote(temp)} RENAME TO ${quote(table)};`);
    if (!legacyAlter) driver.exec('PRAGMA legacy_alter_table = 0;');
    // Only now does the table have the name that these statements refer to.
    for (const d of dependents) driver.exec(`${String(d.sql)};`);
    driver.exec('COMMIT;');
  } catch (error) {
    // Brings the old table back with its rows. Throwing again keeps ensureSchema from marking the
    // file as current.
    driver.exec('ROLLBACK;');
    throw error;
  } finally {
    if (foreignKeys) driver.exec('PRAGMA foreign_keys = ON;');
  }
}

/**
 * Brings the file to the current version; gives the version it had (0 for a new file). A file from a
 * newer app runs no step and is marked current.
 */
export function ensureSchema(driver: SqlDriver): number {
  // SQLite reports 0 for a file whose version was never set, which is how a new file is
  // recognised.
  const stored = Number(driver.all('PRAGMA user_version')[0]?.user_version ?? 0);
  if (stored === 0) {
    for (const table of TABLES) driver.exec(createTableSql(table.name, table.columns));
  } else if (stored < CHAT_DB_VERSION) {
    for (const name of RECEIPT_COLUMNS) addMissingColumn(driver, name);
    if (stored < 2) {
      addMissingColumn(driver, 'message_u_id');
      addMissingColumn(driver, 'message_id');
    }
    if (stored < 4) addMissingColumn(driver, 'from_i_m_user_id');
    // Must come after the columns are added, since a rebuild selects each current column from the
    // old table.
    if (stored < 3) migrateFromUnixTimestampsToText(driver);
  }
  // Written last: if a step throws, the old number stays and the next opening runs the steps
  // again, with addMissingColumn passing over what is already there.
  if (stored !== CHAT_DB_VERSION) driver.exec(`PRAGMA user_version = ${CHAT_DB_VERSION};`);
  return stored;
}
