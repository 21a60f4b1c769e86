/**
 * Runs the chat database's named operations on one connection, one at a time. The worker owns one; the
 * unit tests and the benchmark run it in process. Every value is bound; the only SQL here is fixed text.
 */
import { earliestText, formatLocal } from '@/db/chat_db_dates';
import {
  CHAT_DB_VERSION,
  ChatDatabaseError,
  type ChatDbArgs,
  ChatDbErrorCode,
  type ChatDbMethod,
  type ChatDbMethods,
  type ChatDbResult,
  type ConversationRow,
  type MessageBatchItem,
  type MessageRow,
  type OpenResult,
  type PrepareReceiptArgs,
  type StoredItem,
} from '@/db/chat_db_protocol';
import { CONVERSATION_TABLE, ensureSchema, MESSAGE_TABLE } from '@/db/chat_db_schema';
import { storedText, textOfBlob } from '@/db/exact_text';
import { mergeReceiptState, presentUId } from '@/db/receipt_merge';
import type { SqlDriver, SqlValue } from '@/db/sql_driver';

/** Ids per statement of the `IN` lists. */
export const ID_SLICE = 100;
const MESSAGE_LIST_LIMIT = 9999;

type Key<R> = Extract<keyof R, string>;

const CONVERSATION_FIELDS: readonly [Key<ConversationRow>, string][] = [
  ['id', 'id'],
  ['adId', 'ad_id'],
  ['orderId', 'order_id'],
  ['adUserId', 'ad_user_id'],
  ['oppositeImId', 'opposite_im_id'],
  ['oppositeUserId', 'opposite_user_id'],
  ['oppositeNickname', 'opposite_nickname'],
  ['oppositeAvatar', 'opposite_avatar'],
  ['groupId', 'group_id'],
  ['type', 'type'],
  ['adPaymentType', 'ad_payment_type'],
  ['cryptoCurrency', 'crypto_currency'],
  ['stage', 'stage'],
  ['rawStage', 'raw_stage'],
  ['stageContent', 'stage_content'],
  ['quantity', 'quantity'],
  ['amount', 'amount'],
  ['price', 'price'],
  ['currency', 'currency'],
  ['paymentProviders', 'payment_providers'],
  ['createdAt', 'created_at'],
  ['updatedAt', 'updated_at'],
];

const MESSAGE_FIELDS: readonly [Key<MessageRow>, string][] = [
  ['id', 'id'],
  ['conversationId', 'conversation_id'],
  ['direction', 'direction'],
  ['type', 'type'],
  ['roleType', 'role_type'],
  ['contentType', 'content_type'],
  ['extra', 'extra'],
  ['content', 'content'],
  ['read', 'read'],
  ['createdAt', 'created_at'],
  ['sentTime', 'sent_time'],
  ['receivedTime', 'received_time'],
  ['sendState', 'send_state'],
  ['messageUId', 'message_u_id'],
  ['messageId', 'message_id'],
  ['senderIMId', 'from_i_m_user_id'],
  ['readReceiptRequested', 'read_receipt_requested'],
  ['locallyReadAt', 'locally_read_at'],
  ['readReceiptSentAt', 'read_receipt_sent_at'],
  ['peerReadAt', 'peer_read_at'],
  ['receiptTargetId', 'receipt_target_id'],
  ['receiptChannelId', 'receipt_channel_id'],
  ['receiptPeerImId', 'receipt_peer_im_id'],
];

const BOOLEAN_COLUMNS = new Set(['read', 'read_receipt_requested']);

/** Columns the update of a stored message always writes (NULL where the merged message has none). */
const ALWAYS_UPDATED = new Set([
  'conversation_id',
  'direction',
  'type',
  'role_type',
  'content_type',
  'read',
  'created_at',
  'sent_time',
  'content',
  'read_receipt_requested',
  'locally_read_at',
  'read_receipt_sent_at',
  'peer_read_at',
  'receipt_target_id',
  'receipt_channel_id',
  'receipt_peer_im_id',
]);

function badValue(message: string): ChatDatabaseError {
  return new ChatDatabaseError(ChatDbErrorCode.badValue, `chat database: ${message}`);
}

/** A value as SQLite gets it: booleans as 0 or 1; anything else that is not text, a number or null is refused. */
function bindable(value: unknown, column: string): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' || typeof value === 'number') return value;
  throw badValue(`${column} cannot hold a ${typeof value}`);
}

const text = (value: unknown, what: string): string => {
  if (typeof value !== 'string') throw badValue(`${what} must be text`);
  return value;
};

function textList(value: unknown, what: string): string[] {
  if (!Array.isArray(value)) throw badValue(`${what} must be a list of texts`);
  return value.map((v) => text(v, what));
}

function fromSql<R>(row: Record<string, SqlValue>, fields: readonly [Key<R>, string][], table: string): R {
  const out: Record<string, unknown> = {};
  for (const [key, column] of fields) {
    const value = row[column] ?? null;
    if (BOOLEAN_COLUMNS.has(column)) {
      if (value !== 0 && value !== 1) {
        throw badValue(`${table} row ${String(row.id)}: ${column} is ${String(value)}, not 0 or 1`);
      }
      out[key] = value === 1;
    } else {
      out[key] = value;
    }
  }
  return out as R;
}

const slices = <T>(items: readonly T[], size = ID_SLICE): T[][] => {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
};

/** The SET terms of the columns whose value is given (not null). */
function givenSets(pairs: [column: string, value: string | null][]): {
  columns: string[];
  params: SqlValue[];
} {
  const given = pairs.filter(([, value]) => value !== null);
  return { columns: given.map(([c]) => `"${c}" = ?`), params: given.map(([, value]) => value) };
}

const storedValue = (value: SqlValue): SqlValue => (typeof value === 'string' ? storedText(value) : value);

function readRow(row: Record<string, SqlValue>): Record<string, SqlValue> {
  for (const [column, value] of Object.entries(row)) {
    if (value instanceof Uint8Array) row[column] = textOfBlob(value);
  }
  return row;
}

/**
 * The row a query reads back after an insert of these values, when that is plain: texts read back as
 * written (`exact_text.ts`), 0 and 1 as the flags, a column not written as its default. Null when a
 * value would be converted by its column: then the row is read.
 */
function insertedRow(
  given: readonly [Key<MessageRow>, string][],
  params: readonly SqlValue[],
): MessageRow | null {
  const out: Record<string, unknown> = {};
  for (const [key, column] of MESSAGE_FIELDS) out[key] = column === 'read_receipt_requested' ? false : null;
  for (const [i, [key, column]] of given.entries()) {
    const value = params[i];
    if (BOOLEAN_COLUMNS.has(column)) {
      if (value !== 0 && value !== 1) return null;
      out[key] = value === 1;
    } else if (typeof value === 'string') {
      out[key] = value;
    } else {
      return null;
    }
  }
  return out as unknown as MessageRow;
}

/**
 * Whether a message may rewrite the stored row it names by id or UID: what the user's side writes may; a
 * received message only a received row of the same sender, and a system notice only a system notice
 * (its copy by another path, or its sender's resend). A sender or kind left unknown is no mismatch; a
 * private and a group copy of one message may meet (the merge keeps the kind of the receipt's target).
 */
function mayRewrite(fresh: MessageRow, stored: MessageRow): boolean {
  if (fresh.direction !== 'RECEIVE') return true;
  if (stored.direction !== 'RECEIVE') return false;
  const sameSender =
    stored.senderIMId === null || fresh.senderIMId === null || stored.senderIMId === fresh.senderIMId;
  const sameKind =
    stored.type === null || fresh.type === null || (stored.type === 'system') === (fresh.type === 'system');
  return sameSender && sameKind;
}

/** The page's rows by id, with their row ids (the order a query without an index reads them in). */
interface PageRow {
  readonly rowid: number;
  readonly row: MessageRow;
}
interface PageRows {
  readonly ids: Set<string>;
  readonly uids: Set<string>;
  readonly rows: Map<string, PageRow>;
}
const ROWID = 'qv_rowid';

const marks = (n: number) => Array.from({ length: n }, () => '?').join(', ');

type InsertVerb = 'REPLACE' | 'INSERT OR IGNORE';
/**
 * The texts of a message's insert by the columns it gives (a bit for each of `MESSAGE_FIELDS`), built
 * once: the driver then finds its kept statement by a text it has hashed before.
 */
const INSERT_TEXTS: Record<InsertVerb, Map<number, string>> = {
  REPLACE: new Map(),
  'INSERT OR IGNORE': new Map(),
};

/**
 * The executor's operations as the protocol's table states them, argument for argument and result for
 * result (open and close are the worker's own, around the connection; a row's `null` result is a method
 * without a value, which the worker sends as null). A method that drifts from its row fails the type
 * check here, not at run time across the worker.
 */
export type ChatDbOperations = {
  readonly [K in Exclude<ChatDbMethod, 'open' | 'close'>]: (
    ...args: ChatDbArgs<K>
  ) => [ChatDbResult<K>] extends [null] ? void : ChatDbResult<K>;
};

export class ChatDbExecutor implements ChatDbOperations {
  constructor(
    private readonly driver: SqlDriver,
    /** Sees every statement that runs (tests count them). */
    private readonly onStatement: (sql: string, params: readonly SqlValue[]) => void = () => {},
  ) {}

  /** Makes the file current; the caller logs an upgrade. */
  open(): OpenResult {
    return { storedVersion: ensureSchema(this.driver), version: CHAT_DB_VERSION };
  }

  close(): void {
    this.driver.close();
  }

  private run(sql: string, params: readonly SqlValue[] = []): number {
    const stored = params.map(storedValue);
    this.onStatement(sql, stored);
    return this.driver.run(sql, stored);
  }

  private all(sql: string, params: readonly SqlValue[] = []): Record<string, SqlValue>[] {
    const stored = params.map(storedValue);
    this.onStatement(sql, stored);
    return this.driver.all(sql, stored).map(readRow);
  }

  private transaction<T>(body: () => T): T {
    // Kept statements like the rest: parsing BEGIN and COMMIT anew cost as much as a small write.
    this.driver.run('BEGIN IMMEDIATE');
    try {
      const result = body();
      this.driver.run('COMMIT');
      return result;
    } catch (error) {
      try {
        this.driver.run('ROLLBACK');
      } catch {
        // SQLite ended the transaction itself (a full disk, an I/O error): the first failure is the one to tell.
      }
      throw error;
    }
  }

  private conversations(where: string, params: SqlValue[] = []): ConversationRow[] {
    return this.all(`SELECT * FROM "${CONVERSATION_TABLE}"${where}`, params).map((r) =>
      fromSql<ConversationRow>(r, CONVERSATION_FIELDS, CONVERSATION_TABLE),
    );
  }

  private messages(where: string, params: SqlValue[] = []): MessageRow[] {
    return this.all(`SELECT * FROM "${MESSAGE_TABLE}"${where}`, params).map((r) =>
      fromSql<MessageRow>(r, MESSAGE_FIELDS, MESSAGE_TABLE),
    );
  }

  schemaVersion(): number {
    return Number(this.all('PRAGMA user_version')[0]?.user_version ?? 0);
  }

  integrityCheck(): string[] {
    return this.driver.all('PRAGMA integrity_check').map((row) => String(Object.values(row)[0]));
  }

  insertConversation(row: ConversationRow): number {
    // REPLACE: a stored chat is deleted and written anew; what the record does not carry becomes NULL
    // (and a missing stage the column's NONE).
    const given = CONVERSATION_FIELDS.filter(([key]) => row[key] !== null && row[key] !== undefined);
    const sql = `REPLACE INTO "${CONVERSATION_TABLE}" (${given.map(([, c]) => `"${c}"`).join(', ')}) VALUES (${marks(given.length)})`;
    this.run(
      sql,
      given.map(([key, c]) => bindable(row[key], c)),
    );
    return this.driver.lastInsertRowid();
  }

  getConversation(chatId: string): ConversationRow | null {
    return this.conversations(' WHERE "id" = ? LIMIT 1', [text(chatId, 'chat id')])[0] ?? null;
  }

  getConversations(): ConversationRow[] {
    return this.conversations('');
  }

  updateConversation(chatId: string, stage: string | null, rawStage: string | null): void {
    const sets = givenSets([
      ['stage', stage === null ? null : text(stage, 'stage')],
      ['raw_stage', rawStage === null ? null : text(rawStage, 'raw stage')],
    ]);
    if (sets.columns.length === 0) return;
    this.run(`UPDATE "${CONVERSATION_TABLE}" SET ${sets.columns.join(', ')} WHERE "id" = ?`, [
      ...sets.params,
      text(chatId, 'chat id'),
    ]);
  }

  deleteConversationsByChatId(chatId: string): number {
    return this.run(`DELETE FROM "${CONVERSATION_TABLE}" WHERE "id" = ?`, [text(chatId, 'chat id')]);
  }

  /**
   * Stores a message: a new row, or the stored one of its chat (found by id or UID) merged and rewritten.
   * A message whose id or UID names a message of another chat is refused: ids come from pushes and peers,
   * and a match there would rewrite that chat's history and move the message. A received message with a
   * UID of its own whose local id names such a message (or one it may not rewrite) is kept under that UID.
   */
  insertOrUpdateMessage(row: MessageRow): number {
    return this.insertNewMessage(row) ?? this.transaction(() => this.upsertMessage(row).result);
  }

  /**
   * The common case of a write, a message the user sends, in one statement: a message without a UID is
   * matched by its id alone, so when the file holds no row of that id the write is the insert the full
   * path would make. The insert is tried first and skipped on any conflict; its row id, or null when it
   * wrote nothing (the id is held, or a value breaks a rule of its column) or the message is not such a
   * plain one, and the full path then decides, reading the stored row first as always.
   */
  private insertNewMessage(row: MessageRow): number | null {
    if (typeof row !== 'object' || row === null || presentUId(row.messageUId) !== null) return null;
    if (typeof row.id !== 'string' || typeof row.conversationId !== 'string') return null;
    // A UID that is no UID (the empty text) is written as none, as the full path writes it.
    const fresh = row.messageUId === null ? row : { ...row, messageUId: null };
    let insert: { sql: string; params: SqlValue[] };
    try {
      insert = this.messageInsert(fresh, 'INSERT OR IGNORE');
    } catch {
      // A value no column can hold: the full path fails it as it always did.
      return null;
    }
    return this.run(insert.sql, insert.params) === 1 ? this.driver.lastInsertRowid() : null;
  }

  /** The insert of a new message: the columns given, and the received time (now when none is given). */
  private messageInsert(
    fresh: MessageRow,
    verb: InsertVerb,
  ): { given: [Key<MessageRow>, string][]; sql: string; params: SqlValue[] } {
    const given: [Key<MessageRow>, string][] = [];
    const params: SqlValue[] = [];
    let columns = 0;
    for (let i = 0; i < MESSAGE_FIELDS.length; i++) {
      const field = MESSAGE_FIELDS[i];
      const [key, c] = field;
      if (c === 'received_time') params.push(fresh.receivedTime ?? formatLocal(new Date()));
      else if (fresh[key] !== null && fresh[key] !== undefined) params.push(bindable(fresh[key], c));
      else continue;
      given.push(field);
      columns |= 1 << i;
    }
    const texts = INSERT_TEXTS[verb];
    let sql = texts.get(columns);
    if (sql === undefined) {
      sql = `${verb} INTO "${MESSAGE_TABLE}" (${given.map(([, c]) => `"${c}"`).join(', ')}) VALUES (${marks(given.length)})`;
      texts.set(columns, sql);
    }
    return { given, sql, params };
  }

  /**
   * A pushed message with its chat in one transaction, failing as the chat's, the message's and the
   * read-back's own calls would: a chat written before a failure of the message or of its read-back
   * stays written (a failed statement undoes only itself). The page of one reads the rows it can meet in
   * one pass, where the message's lookup and its read-back each scanned the table.
   */
  storeMessage(item: MessageBatchItem): StoredItem {
    if (typeof item !== 'object' || item === null) throw badValue('a message item must be an object');
    const failures: unknown[] = [];
    let stored: StoredItem | null;
    try {
      stored = this.transaction(() => {
        if (item.conversation !== null) this.insertConversation(item.conversation);
        try {
          const page = this.pageRows([item]);
          const { alreadyStored } = this.upsertMessage(item.message, page);
          const readBack = item.readBackUId === null ? null : this.readBack(item.readBackUId, page);
          return { readBack, alreadyStored };
        } catch (error) {
          failures.push(error);
          return null;
        }
      });
    } catch (error) {
      // A failure that ended the transaction fails its commit too: the first failure is the one to tell.
      throw failures.length > 0 ? failures[0] : error;
    }
    if (failures.length > 0 || stored === null) throw failures[0];
    return stored;
  }

  /**
   * A received page's messages with their chats, in order and in one transaction: a failing item rolls
   * every write of the batch back and fails the call, naming the item, with that failure's code.
   */
  storeMessageBatch(items: MessageBatchItem[]): StoredItem[] {
    if (!Array.isArray(items)) throw badValue('a batch must be a list of items');
    return this.transaction(() => {
      const page = this.pageRows(items);
      return items.map((item, index) => {
        try {
          if (typeof item !== 'object' || item === null) throw badValue('a batch item must be an object');
          if (item.conversation !== null) this.insertConversation(item.conversation);
          const { alreadyStored } = this.upsertMessage(item.message, page);
          const readBack = item.readBackUId === null ? null : this.readBack(item.readBackUId, page);
          return { readBack, alreadyStored };
        } catch (error) {
          const data = ChatDatabaseError.dataOf(error);
          throw new ChatDatabaseError(
            data.code,
            `chat database: batch item ${index + 1} of ${items.length}, nothing stored: ${data.message}`,
          );
        }
      });
    });
  }

  /**
   * The stored rows a page's items can meet, read in one pass over the table where each item's lookup
   * would read it whole again (the table has no index on UIDs): every row whose id or UID is one of the
   * page's. The page's writes keep it current, so each item finds what its own query would find.
   */
  private pageRows(items: readonly MessageBatchItem[]): PageRows {
    const page: PageRows = { ids: new Set(), uids: new Set(), rows: new Map() };
    for (const item of items) {
      const message = typeof item === 'object' && item !== null ? item.message : null;
      if (typeof message !== 'object' || message === null) continue;
      if (typeof message.id === 'string') page.ids.add(message.id);
      const uid = typeof message.messageUId === 'string' ? presentUId(message.messageUId) : null;
      if (uid !== null) page.uids.add(uid);
    }
    // By id through the key's index; by UID in a pass over the table for each slice of UIDs.
    this.refreshPageRows(page, [...page.ids]);
    for (const slice of slices([...page.uids])) {
      this.keepPageRows(page, `"message_u_id" IN (${marks(slice.length)})`, slice);
    }
    return page;
  }

  private keepPageRows(page: PageRows, where: string, params: SqlValue[]): void {
    const rows = this.all(`SELECT rowid AS "${ROWID}", * FROM "${MESSAGE_TABLE}" WHERE ${where}`, params);
    for (const row of rows) {
      const message = fromSql<MessageRow>(row, MESSAGE_FIELDS, MESSAGE_TABLE);
      page.rows.set(message.id, { rowid: Number(row[ROWID]), row: message });
    }
  }

  /** Reads again, by id, the page's rows a write may have changed. */
  private refreshPageRows(page: PageRows, ids: readonly string[]): void {
    for (const slice of slices(ids)) this.keepPageRows(page, `"id" IN (${marks(slice.length)})`, slice);
  }

  /** The row `getMessageByMessageUId` would give: the first in the table's order holding the UID. */
  private readBack(uid: string, page: PageRows): MessageRow | null {
    const present = presentUId(text(uid, 'message UID'));
    if (present === null) return null;
    if (!page.uids.has(present)) return this.getMessageByMessageUId(present);
    let first: PageRow | null = null;
    for (const kept of page.rows.values()) {
      if (kept.row.messageUId === present && (first === null || kept.rowid < first.rowid)) first = kept;
    }
    return first === null ? null : { ...first.row };
  }

  /**
   * Writes one message: its result is `insertOrUpdateMessage`'s; `alreadyStored` tells whether the file
   * held it before (a message met again by id or UID, written over or left as it was).
   */
  private upsertMessage(
    row: MessageRow,
    page: PageRows | null = null,
  ): { result: number; alreadyStored: boolean } {
    const fresh: MessageRow = { ...row, messageUId: presentUId(row.messageUId) };
    text(fresh.id, 'message id');
    text(fresh.conversationId, 'chat id');
    const found = page
      ? [...page.rows.values()]
          .filter(
            (kept) =>
              kept.row.id === fresh.id ||
              (fresh.messageUId !== null && kept.row.messageUId === fresh.messageUId),
          )
          .sort((a, b) => a.rowid - b.rowid)
          .map((kept) => kept.row)
      : fresh.messageUId === null
        ? this.messages(' WHERE "id" = ?', [fresh.id])
        : this.messages(' WHERE "id" = ? OR "message_u_id" = ?', [fresh.id, fresh.messageUId]);
    // A received message's id is the sender's word: naming another party's message, a message of another
    // kind or one of another chat by it must neither rewrite that message nor fail this one. It is kept
    // under its UID instead.
    const ownUId = fresh.messageUId;
    if (
      fresh.direction === 'RECEIVE' &&
      ownUId !== null &&
      fresh.id !== ownUId &&
      found.some(
        (stored) =>
          stored.id === fresh.id &&
          (stored.conversationId !== fresh.conversationId || !mayRewrite(fresh, stored)),
      )
    ) {
      return this.upsertMessage({ ...fresh, id: ownUId }, page);
    }
    if (found.some((stored) => stored.conversationId !== fresh.conversationId)) {
      throw new ChatDatabaseError(
        ChatDbErrorCode.otherChat,
        `chat database: message ${fresh.id} of chat ${fresh.conversationId} names a message of another chat`,
      );
    }
    if (found.length > 1) {
      throw new ChatDatabaseError(
        ChatDbErrorCode.ambiguous,
        `chat database: message ${fresh.id} matches ${found.length} stored rows by id and UID`,
      );
    }
    // Left are a received message without a UID of its own naming such a message, and one whose UID is
    // that of the user's own message: neither is written over it.
    if (found.length === 1 && !mayRewrite(fresh, found[0])) return { result: 0, alreadyStored: true };
    if (found.length === 0) {
      const { given, sql, params } = this.messageInsert(fresh, 'REPLACE');
      this.run(sql, params);
      const rowid = this.driver.lastInsertRowid();
      if (page) {
        const inserted = insertedRow(given, params);
        if (inserted) page.rows.set(fresh.id, { rowid, row: inserted });
        else this.refreshPageRows(page, [fresh.id]);
      }
      return { result: rowid, alreadyStored: false };
    }
    const merged = mergeReceiptState<string, MessageRow>(fresh, found[0], earliestText);
    const written = MESSAGE_FIELDS.filter(
      ([key, c]) =>
        c !== 'id' && (ALWAYS_UPDATED.has(c) || (merged[key] !== null && merged[key] !== undefined)),
    );
    const uid = presentUId(merged.messageUId);
    const where = uid === null ? '"id" = ?' : '("id" = ? OR "message_u_id" = ?)';
    // A row the update changes outside the page's rows keeps a UID that no item of the page names.
    const touched = page
      ? [...page.rows.values()]
          .filter((kept) => kept.row.id === merged.id || (uid !== null && kept.row.messageUId === uid))
          .map((kept) => kept.row.id)
      : [];
    const changed = this.run(
      `UPDATE "${MESSAGE_TABLE}" SET ${written.map(([, c]) => `"${c}" = ?`).join(', ')} WHERE ${where} AND "conversation_id" = ?`,
      [
        ...written.map(([key, c]) => bindable(merged[key], c)),
        merged.id,
        ...(uid === null ? [] : [uid]),
        fresh.conversationId,
      ],
    );
    if (page) this.refreshPageRows(page, touched);
    return { result: changed, alreadyStored: true };
  }

  getMessageList(chatId: string): MessageRow[] {
    return this.messages(
      ` WHERE "conversation_id" = ? ORDER BY "sent_time" DESC LIMIT ${MESSAGE_LIST_LIMIT}`,
      [text(chatId, 'chat id')],
    );
  }

  getMessage(id: string): MessageRow | null {
    return this.messages(' WHERE "id" = ? LIMIT 1', [text(id, 'message id')])[0] ?? null;
  }

  getMessageByMessageUId(uid: string): MessageRow | null {
    const present = presentUId(text(uid, 'message UID'));
    if (present === null) return null;
    return this.messages(' WHERE "message_u_id" = ? LIMIT 1', [present])[0] ?? null;
  }

  messageExists(idOrUId: string): boolean {
    const value = text(idOrUId, 'message id');
    const rows =
      presentUId(value) === null
        ? this.all(`SELECT 1 FROM "${MESSAGE_TABLE}" WHERE "id" = ? LIMIT 1`, [value])
        : this.all(`SELECT 1 FROM "${MESSAGE_TABLE}" WHERE "id" = ? OR "message_u_id" = ? LIMIT 1`, [
            value,
            value,
          ]);
    return rows.length > 0;
  }

  updateMessage(
    id: string,
    sendState: string | null,
    messageId: string | null,
    messageUId: string | null,
  ): number {
    const uid = presentUId(messageUId);
    const sets = givenSets([
      ['send_state', sendState === null ? null : text(sendState, 'send state')],
      ['message_id', messageId === null ? null : text(messageId, 'message id')],
      ['message_u_id', uid === null ? null : text(uid, 'message UID')],
    ]);
    if (sets.columns.length === 0) return 0;
    return this.run(`UPDATE "${MESSAGE_TABLE}" SET ${sets.columns.join(', ')} WHERE "id" = ?`, [
      ...sets.params,
      text(id, 'message id'),
    ]);
  }

  setMessageRead(chatIds: string[]): void {
    const ids = textList(chatIds, 'chat ids');
    this.transaction(() => {
      for (const id of ids)
        this.run(`UPDATE "${MESSAGE_TABLE}" SET "read" = 1 WHERE "conversation_id" = ?`, [id]);
    });
  }

  getUnreadCount(chatId: string): number {
    const rows = this.all(
      `SELECT COUNT("id") AS n FROM "${MESSAGE_TABLE}" WHERE "conversation_id" = ? AND "read" = 0`,
      [text(chatId, 'chat id')],
    );
    return Number(rows[0]?.n ?? 0);
  }

  getUnreadCounts(): [string, number][] {
    return this.all(
      `SELECT "conversation_id" AS chat, COUNT("id") AS n FROM "${MESSAGE_TABLE}" WHERE "read" = 0 GROUP BY "conversation_id"`,
    ).map((r) => [String(r.chat), Number(r.n)]);
  }

  markMessagesLocallyRead(chatId: string, ids: string[], readAt: string): void {
    const chat = text(chatId, 'chat id');
    const at = text(readAt, 'read time');
    // One statement per slice, each committed on its own: a later failure keeps the earlier slices.
    for (const slice of slices(textList(ids, 'message ids'))) {
      this.run(
        `UPDATE "${MESSAGE_TABLE}" SET "read" = 1, "locally_read_at" = ? WHERE "conversation_id" = ? AND "direction" = 'RECEIVE' AND "id" IN (${marks(slice.length)}) AND "locally_read_at" IS NULL`,
        [at, chat, ...slice],
      );
    }
  }

  markReadReceiptSent(uids: string[], sentAt: string): void {
    const at = text(sentAt, 'sent time');
    const present = textList(uids, 'message UIDs').filter((uid) => presentUId(uid) !== null);
    for (const slice of slices(present)) {
      this.run(
        `UPDATE "${MESSAGE_TABLE}" SET "read_receipt_sent_at" = ? WHERE "direction" = 'RECEIVE' AND "message_u_id" IN (${marks(slice.length)}) AND "locally_read_at" IS NOT NULL AND "read_receipt_sent_at" IS NULL`,
        [at, ...slice],
      );
    }
  }

  markMessagePeerRead(uid: string, readAt: string): void {
    const present = presentUId(text(uid, 'message UID'));
    if (present === null) return;
    const at = text(readAt, 'read time');
    this.run(
      `UPDATE "${MESSAGE_TABLE}" SET "peer_read_at" = ? WHERE "direction" = 'SEND' AND "message_u_id" = ? AND ("peer_read_at" IS NULL OR "peer_read_at" > ?)`,
      [at, present, at],
    );
  }

  getReadReceiptCandidates(chatId: string): MessageRow[] {
    return this.messages(
      ` WHERE "conversation_id" = ? AND "direction" = 'SEND' AND "send_state" = 'success' AND "read_receipt_requested" = 1 AND "peer_read_at" IS NULL AND "message_u_id" IS NOT NULL AND "message_u_id" != '' AND "receipt_target_id" IS NOT NULL ORDER BY "sent_time" DESC`,
      [text(chatId, 'chat id')],
    );
  }

  getPendingReadReceiptMessages(): MessageRow[] {
    return this.messages(
      ` WHERE "direction" = 'RECEIVE' AND "read_receipt_requested" = 1 AND "locally_read_at" IS NOT NULL AND "read_receipt_sent_at" IS NULL AND "message_u_id" IS NOT NULL AND "message_u_id" != '' AND "receipt_target_id" IS NOT NULL`,
    );
  }

  prepareMessageReadReceipt(args: PrepareReceiptArgs): void {
    // A resent message starts its receipt state afresh.
    this.run(
      `UPDATE "${MESSAGE_TABLE}" SET "type" = ?, "extra" = ?, "read_receipt_requested" = ?, "receipt_target_id" = ?, "receipt_channel_id" = ?, "receipt_peer_im_id" = ?, "message_u_id" = NULL, "read_receipt_sent_at" = NULL, "peer_read_at" = NULL WHERE "id" = ? AND "direction" = 'SEND'`,
      [
        text(args.type, 'message type'),
        text(args.extra, 'extra'),
        bindable(args.readReceiptRequested, 'read_receipt_requested'),
        text(args.targetId, 'target id'),
        args.channelId === null ? null : text(args.channelId, 'channel id'),
        args.peerImId === null ? null : text(args.peerImId, 'peer IM id'),
        text(args.localMessageId, 'message id'),
      ],
    );
  }

  confirmMessageReadReceipt(id: string, readReceiptRequested: boolean): void {
    if (readReceiptRequested !== true) return;
    this.run(
      `UPDATE "${MESSAGE_TABLE}" SET "read_receipt_requested" = 1 WHERE "id" = ? AND "direction" = 'SEND'`,
      [text(id, 'message id')],
    );
  }

  /** Runs a named operation with the arguments that crossed from the caller. */
  dispatch(method: string, args: unknown[]): unknown {
    if (
      method === 'open' ||
      method === 'close' ||
      method === 'dispatch' ||
      !Object.hasOwn(OPERATION_NAMES, method)
    ) {
      throw new ChatDatabaseError(ChatDbErrorCode.unknownMethod, `chat database: no operation "${method}"`);
    }
    const fn = (this as unknown as Record<string, (...a: unknown[]) => unknown>)[method];
    return fn.apply(this, args);
  }
}

/** The operations the worker forwards to the executor (open and close are the worker's own). */
const OPERATION_NAMES: Record<Exclude<keyof ChatDbMethods, 'open' | 'close'>, true> = {
  schemaVersion: true,
  integrityCheck: true,
  insertConversation: true,
  getConversation: true,
  getConversations: true,
  updateConversation: true,
  deleteConversationsByChatId: true,
  insertOrUpdateMessage: true,
  storeMessage: true,
  storeMessageBatch: true,
  getMessageList: true,
  getMessage: true,
  getMessageByMessageUId: true,
  messageExists: true,
  updateMessage: true,
  setMessageRead: true,
  getUnreadCount: true,
  getUnreadCounts: true,
  markMessagesLocallyRead: true,
  markReadReceiptSent: true,
  markMessagePeerRead: true,
  getReadReceiptCandidates: true,
  getPendingReadReceiptMessages: true,
  prepareMessageReadReceipt: true,
  confirmMessageReadReceipt: true,
};
