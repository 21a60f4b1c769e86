/**
 * What the UI thread and the chat database's worker say to each other: named operations with plain
 * values, never SQL text, so nothing that arrives from a peer can change a statement. One table of
 * method → arguments → result serves the worker, the executor and the caller.
 */
import type { ReceiptMergeFields } from '@/db/receipt_merge';

/** A conversation row as it travels: texts, numbers and null only; dates as the stored texts. */
export interface ConversationRow {
  id: string;
  adId: string | null;
  orderId: string | null;
  adUserId: string | null;
  oppositeImId: string | null;
  oppositeUserId: string | null;
  oppositeNickname: string | null;
  oppositeAvatar: string | null;
  groupId: string | null;
  type: string | null;
  adPaymentType: string | null;
  cryptoCurrency: string;
  /** null on writing: the column takes its default 'NONE'. */
  stage: string | null;
  rawStage: string | null;
  stageContent: string | null;
  quantity: string | null;
  amount: string | null;
  price: string | null;
  currency: string;
  /** The providers' JSON array text. */
  paymentProviders: string | null;
  createdAt: string;
  updatedAt: string;
}

/** A message row as it travels; extra and content are JSON texts. */
export interface MessageRow extends ReceiptMergeFields<string> {
  id: string;
  conversationId: string;
  direction: string;
  type: string | null;
  roleType: string;
  contentType: string;
  extra: string | null;
  content: string | null;
  read: boolean;
  createdAt: string;
  sentTime: string;
  /** null on inserting: the current local time is written. */
  receivedTime: string | null;
  sendState: string | null;
  messageId: string | null;
}

export interface OpenResult {
  /** The `user_version` the file had; 0 for a new file. */
  readonly storedVersion: number;
  readonly version: number;
}

export interface PrepareReceiptArgs {
  localMessageId: string;
  type: string;
  extra: string;
  readReceiptRequested: boolean;
  targetId: string;
  channelId: string | null;
  peerImId: string | null;
}

/**
 * One received message's writes in a batch: its chat's row first when given, then the message, then,
 * when a UID is named, the message stored under that UID read back (null when there is none).
 */
export interface MessageBatchItem {
  conversation: ConversationRow | null;
  message: MessageRow;
  readBackUId: string | null;
}

/** What one item's write left: the row read back, and whether its message was stored already. */
export interface StoredItem {
  readBack: MessageRow | null;
  /** The file held the message (by id or UID) before this write: it came again, by another path or twice. */
  alreadyStored: boolean;
}

/** Every operation the worker takes: its arguments and its result. */
export interface ChatDbMethods {
  open: { args: [userId: string, documentsDir: string]; result: OpenResult };
  schemaVersion: { args: []; result: number };
  /** What `PRAGMA integrity_check` answers: ["ok"] for a sound file, else its findings. */
  integrityCheck: { args: []; result: string[] };
  insertConversation: { args: [row: ConversationRow]; result: number };
  getConversation: { args: [chatId: string]; result: ConversationRow | null };
  getConversations: { args: []; result: ConversationRow[] };
  updateConversation: { args: [chatId: string, stage: string | null, rawStage: string | null]; result: null };
  deleteConversationsByChatId: { args: [chatId: string]; result: number };
  insertOrUpdateMessage: { args: [row: MessageRow]; result: number };
  /**
   * One pushed message's writes in one call and one commit, as its three calls would leave them: the
   * chat stays written when the message then fails.
   */
  storeMessage: { args: [item: MessageBatchItem]; result: StoredItem };
  /** Stores the items in order in one transaction, all or none; what each item's write left. */
  storeMessageBatch: { args: [items: MessageBatchItem[]]; result: StoredItem[] };
  getMessageList: { args: [chatId: string]; result: MessageRow[] };
  getMessage: { args: [id: string]; result: MessageRow | null };
  getMessageByMessageUId: { args: [uid: string]; result: MessageRow | null };
  messageExists: { args: [idOrUId: string]; result: boolean };
  updateMessage: {
    args: [id: string, sendState: string | null, messageId: string | null, messageUId: string | null];
    result: number;
  };
  setMessageRead: { args: [chatIds: string[]]; result: null };
  getUnreadCount: { args: [chatId: string]; result: number };
  /** Unread messages per chat id, one grouped query. */
  getUnreadCounts: { args: []; result: [chatId: string, count: number][] };
  markMessagesLocallyRead: { args: [chatId: string, ids: string[], readAt: string]; result: null };
  markReadReceiptSent: { args: [uids: string[], sentAt: string]; result: null };
  markMessagePeerRead: { args: [uid: string, readAt: string]; result: null };
  getReadReceiptCandidates: { args: [chatId: string]; result: MessageRow[] };
  getPendingReadReceiptMessages: { args: []; result: MessageRow[] };
  prepareMessageReadReceipt: { args: [args: PrepareReceiptArgs]; result: null };
  confirmMessageReadReceipt: { args: [id: string, readReceiptRequested: boolean]; result: null };
  close: { args: []; result: null };
}

export type ChatDbMethod = keyof ChatDbMethods;
export type ChatDbArgs<K extends ChatDbMethod> = ChatDbMethods[K]['args'];
export type ChatDbResult<K extends ChatDbMethod> = ChatDbMethods[K]['result'];

export interface ChatDbRequest<K extends ChatDbMethod = ChatDbMethod> {
  readonly id: number;
  readonly method: K;
  readonly args: ChatDbArgs<K>;
}

/** A failure as it crosses from the worker. */
export interface ChatDbErrorData {
  readonly code: string;
  readonly message: string;
}

export type ChatDbReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: ChatDbErrorData };

/**
 * What the worker tells unasked: the user's file was found corrupt, was set aside under `name` (in the
 * user's folder, beside the pool) and a fresh, empty file took its place.
 */
export interface ChatDbNotice {
  readonly notice: 'setAside';
  readonly name: string;
}

export const isChatDbNotice = (data: unknown): data is ChatDbNotice =>
  typeof data === 'object' && data !== null && (data as { notice?: unknown }).notice === 'setAside';

/** SQLite's codes for a file whose content cannot be read as a database. */
export const isCorruptionCode = (code: string): boolean => /^SQLITE_(CORRUPT|NOTADB)/.test(code);

/** Codes of the failures the database layer raises itself (SQLite's own pass as "SQLITE_…"). */
export const ChatDbErrorCode = {
  invalidUser: 'INVALID_USER',
  locked: 'DATABASE_IN_USE',
  ambiguous: 'AMBIGUOUS_MESSAGE',
  otherChat: 'MESSAGE_OF_ANOTHER_CHAT',
  badValue: 'BAD_VALUE',
  unknownMethod: 'UNKNOWN_METHOD',
  timeout: 'TIMEOUT',
  closed: 'CLOSED',
  failed: 'FAILED',
} as const;

/** A failure of the chat database, with the code that crossed from the worker. */
export class ChatDatabaseError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ChatDatabaseError';
  }

  toData(): ChatDbErrorData {
    return { code: this.code, message: this.message };
  }

  /** Any thrown value as the data that crosses back to the caller. */
  static dataOf(error: unknown): ChatDbErrorData {
    if (error instanceof ChatDatabaseError) return error.toData();
    const e = error as { name?: unknown; resultCode?: unknown; message?: unknown };
    const message = typeof e?.message === 'string' ? e.message : String(error);
    const sqlite = /^(SQLITE_[A-Z_]+)/.exec(message)?.[1];
    return {
      code: sqlite ?? (e?.name === 'RangeError' ? ChatDbErrorCode.badValue : ChatDbErrorCode.failed),
      message,
    };
  }
}

export const CHAT_DB_VERSION = 5;
export const CHAT_DB_FILE = 'chat.sqlite';
/** A user id names the user's folder: decimal digits only. */
export const isUserIdText = (userId: string): boolean => /^\d+$/.test(userId);
/** The Web Lock that makes one tab the only one to hold a user's chat database. */
export const chatDbLockName = (userId: string): string => `qv-chat-db-${userId}`;
