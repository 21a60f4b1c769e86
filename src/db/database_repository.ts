/**
 * The one way into the signed-in user's chat database. An unbound repository follows the manager's
 * current database at each call; a bound one keeps to its own database, so work begun for one user never
 * writes into another's. With no database every operation gives its neutral result at once.
 */

import { stringifyJson } from '@/bean/base/json';
import type { MessageSendState, MessageType } from '@/bean/chat/message_enums';
import type { PrivateMessageExtra } from '@/bean/chat/message_extra';
import type { OtcConversation } from '@/bean/chat/otc_conversation';
import type { OtcMessage } from '@/bean/chat/otc_message';
import { orderGroupOf } from '@/bean/trade/order_group';
import { OrderStage, type RawStage, type Stage } from '@/bean/trade/trade_enums';
import { formatUtc } from '@/db/chat_db_dates';
import type { MessageRow, StoredItem } from '@/db/chat_db_protocol';
import { conversationFromRow, conversationToRow, messageFromRow, messageToRow } from '@/db/chat_db_records';
import type { ConversationDatabase } from '@/db/conversation_database';
import { ConversationsChangedKey } from '@/db/database_listeners';
import { DatabaseManager } from '@/db/database_manager';
import { getIt } from '@/mixin/get_it';
import { onDemandModuleLoaded } from '@/mixin/on_demand_instance';

export interface UnreadSummary {
  /** Conversations in the ongoing group, read or not. */
  readonly activeOrderCount: number;
  readonly activeUnreadCount: number;
  readonly cancelledUnreadCount: number;
  readonly finishedUnreadCount: number;
}

export const EMPTY_UNREAD_SUMMARY: UnreadSummary = {
  activeOrderCount: 0,
  activeUnreadCount: 0,
  cancelledUnreadCount: 0,
  finishedUnreadCount: 0,
};

export interface PrepareReadReceipt {
  localMessageId: string;
  type: MessageType;
  extra: PrivateMessageExtra;
  readReceiptRequested: boolean;
  targetId: string;
  channelId: string | null;
  peerImId: string | null;
}

/** One received message's writes: a pushed one's (`storeMessage`) or a page's item (`storeMessageBatch`). */
export interface MessageBatchWrite {
  readonly conversation: OtcConversation | null;
  readonly message: OtcMessage;
  /** The UID whose stored row is read back once the message is written; null for none. */
  readonly readBackUId: string | null;
}

/** What a received message's write left: its row read back (null when none was asked or found). */
export interface StoredMessage {
  readonly readBack: OtcMessage | null;
  /** The message was stored already before this write: it came again, by another path or twice by one. */
  readonly alreadyStored: boolean;
}

const NOTHING_STORED: StoredMessage = { readBack: null, alreadyStored: false };

export { ConversationsChangedKey } from '@/db/database_listeners';

export class DatabaseRepository {
  /** The registered repository (the session's), built at its first use. */
  static get instance(): DatabaseRepository {
    return getIt.instanceOf(DatabaseRepository, () => new DatabaseRepository());
  }

  constructor(
    private readonly bound: ConversationDatabase | null = null,
    /** The process-wide manager unless given (read at each call, so a test's fresh manager counts). */
    private readonly givenManager: DatabaseManager | null = null,
  ) {}

  private get manager(): DatabaseManager {
    return this.givenManager ?? DatabaseManager.instance;
  }

  /** A repository that keeps to one database. */
  static bound(db: ConversationDatabase): DatabaseRepository {
    return new DatabaseRepository(db);
  }

  private get db(): ConversationDatabase | null {
    return this.bound ?? this.manager.currentDatabase;
  }

  initDatabase(userId: string): Promise<ConversationDatabase> {
    return this.manager.switchUser(userId);
  }

  logout(userId?: string): Promise<void> {
    return this.manager.closeDatabase(userId);
  }

  /** The file's schema version (0 without a database). */
  async schemaVersion(): Promise<number> {
    return (await this.db?.run('schemaVersion')) ?? 0;
  }

  /** What the file's integrity check answers: ["ok"] for a sound file (empty without a database). */
  async integrityCheck(): Promise<string[]> {
    return (await this.db?.run('integrityCheck')) ?? [];
  }

  async insertConversation(conversation: OtcConversation): Promise<number> {
    const db = this.db;
    return db ? db.run('insertConversation', conversationToRow(conversation)) : -1;
  }

  async getConversation(chatId: string): Promise<OtcConversation | null> {
    const row = await this.db?.run('getConversation', chatId);
    return row ? conversationFromRow(row) : null;
  }

  async getConversations(): Promise<OtcConversation[]> {
    const rows = (await this.db?.run('getConversations')) ?? [];
    return rows.map(conversationFromRow);
  }

  /** Changes a chat's stage (each part only when given), then has the unread counters recounted. */
  async updateConversation(chatId: string, stage: Stage | null, rawStage: RawStage | null): Promise<void> {
    const db = this.db;
    if (!db) return;
    if (stage !== null || rawStage !== null) await db.run('updateConversation', chatId, stage, rawStage);
    if (getIt.isRegistered(ConversationsChangedKey)) await getIt.get(ConversationsChangedKey)();
  }

  async deleteConversationsByChatId(chatId: string): Promise<number> {
    const db = this.db;
    return db ? db.run('deleteConversationsByChatId', chatId) : -1;
  }

  /** Stores a message: a row id after an insert, the number of rows after an update. */
  async insertOrUpdateMessage(message: OtcMessage): Promise<number> {
    const db = this.db;
    return db ? db.run('insertOrUpdateMessage', messageToRow(message)) : -1;
  }

  /**
   * Stores a pushed message with its chat in one call: the chat, then the message, then the row of
   * `readBackUId` read back (none without a database). A chat written before the message fails stays
   * written, as with separate calls.
   */
  async storeMessage(write: MessageBatchWrite): Promise<StoredMessage> {
    const db = this.db;
    if (!db) return NOTHING_STORED;
    const conversation = write.conversation === null ? null : conversationToRow(write.conversation);
    let message: MessageRow;
    try {
      message = messageToRow(write.message);
    } catch (error) {
      // A message that cannot be written (an invalid date) leaves its chat written, as separate calls did.
      if (conversation !== null) await db.run('insertConversation', conversation);
      throw error;
    }
    const stored = await db.run('storeMessage', { conversation, message, readBackUId: write.readBackUId });
    return storedMessageOf(stored);
  }

  /**
   * Stores a received page: each item's chat, then its message, in order and in one transaction, all or
   * none. What each item's write left; without a database, nothing for each.
   */
  async storeMessageBatch(items: readonly MessageBatchWrite[]): Promise<StoredMessage[]> {
    const db = this.db;
    if (!db || items.length === 0) return items.map(() => NOTHING_STORED);
    const rows = await db.run(
      'storeMessageBatch',
      items.map((item) => ({
        conversation: item.conversation === null ? null : conversationToRow(item.conversation),
        message: messageToRow(item.message),
        readBackUId: item.readBackUId,
      })),
    );
    return rows.map(storedMessageOf);
  }

  /**
   * The chat's messages, newest first by the instant sent. The file orders them by their local-time
   * texts, which put a message written under another offset (a trip, a clock change) in the wrong place;
   * the stable sort keeps the file's order among equal instants.
   */
  async getMessageList(chatId: string): Promise<OtcMessage[]> {
    const rows = (await this.db?.run('getMessageList', chatId)) ?? [];
    return rows.map(messageFromRow).sort((a, b) => b.sentTime.getTime() - a.sentTime.getTime());
  }

  async getMessage(localMessageId: string): Promise<OtcMessage | null> {
    const row = await this.db?.run('getMessage', localMessageId);
    return row ? messageFromRow(row) : null;
  }

  async getMessageByMessageUId(messageUId: string): Promise<OtcMessage | null> {
    const row = await this.db?.run('getMessageByMessageUId', messageUId);
    return row ? messageFromRow(row) : null;
  }

  /** Whether a message has this id or this UID. */
  async messageExits(idOrUId: string): Promise<boolean> {
    return (await this.db?.run('messageExists', idOrUId)) ?? false;
  }

  async updateMessage(
    localMessageId: string,
    sendState: MessageSendState | null,
    ids: { messageId?: string | null; messageUId?: string | null } = {},
  ): Promise<number> {
    const db = this.db;
    if (!db) return -1;
    return db.run('updateMessage', localMessageId, sendState, ids.messageId ?? null, ids.messageUId ?? null);
  }

  /** Marks every message of these chats read, all or none. */
  async setMessageRead(chatIds: string[]): Promise<void> {
    await this.db?.run('setMessageRead', [...chatIds]);
  }

  async getUnreadCount(chatId: string): Promise<number> {
    return (await this.db?.run('getUnreadCount', chatId)) ?? 0;
  }

  /** The four counters of the order badges: two queries whatever the number of chats. */
  async getUnreadSummary(): Promise<UnreadSummary> {
    const db = this.db;
    if (!db) return EMPTY_UNREAD_SUMMARY;
    const conversations = await this.getConversations();
    const unread = new Map(await db.run('getUnreadCounts'));
    const summary = { ...EMPTY_UNREAD_SUMMARY };
    for (const c of conversations) {
      const hasUnread = (unread.get(c.id) ?? 0) > 0 ? 1 : 0;
      switch (orderGroupOf(c.stage, c.rawStage)) {
        case OrderStage.UNDERWAY:
          summary.activeOrderCount += 1;
          summary.activeUnreadCount += hasUnread;
          break;
        case OrderStage.CANCELLED:
          summary.cancelledUnreadCount += hasUnread;
          break;
        default:
          summary.finishedUnreadCount += hasUnread;
      }
    }
    return summary;
  }

  async markMessagesLocallyRead(chatId: string, messageIds: string[], readAt: Date): Promise<void> {
    if (messageIds.length === 0) return;
    await this.db?.run('markMessagesLocallyRead', chatId, [...messageIds], formatUtc(readAt));
  }

  async markReadReceiptSent(messageUIds: string[], sentAt: Date): Promise<void> {
    if (messageUIds.length === 0) return;
    await this.db?.run('markReadReceiptSent', [...messageUIds], formatUtc(sentAt));
  }

  async markMessagePeerRead(messageUId: string, readAt: Date): Promise<void> {
    await this.db?.run('markMessagePeerRead', messageUId, formatUtc(readAt));
  }

  /** The user's sent messages of the chat still waiting for the peer's receipt, newest first. */
  async getReadReceiptCandidates(chatId: string): Promise<OtcMessage[]> {
    const rows = (await this.db?.run('getReadReceiptCandidates', chatId)) ?? [];
    return rows.map(messageFromRow);
  }

  /** Received messages the user has seen whose receipt is still to be sent. */
  async getPendingReadReceiptMessages(): Promise<OtcMessage[]> {
    const rows = (await this.db?.run('getPendingReadReceiptMessages')) ?? [];
    return rows.map(messageFromRow);
  }

  async prepareMessageReadReceipt(args: PrepareReadReceipt): Promise<void> {
    await this.db?.run('prepareMessageReadReceipt', {
      localMessageId: args.localMessageId,
      type: args.type,
      extra: stringifyJson(args.extra.toJson()),
      readReceiptRequested: args.readReceiptRequested,
      targetId: args.targetId,
      channelId: args.channelId,
      peerImId: args.peerImId,
    });
  }

  async confirmMessageReadReceipt(localMessageId: string, readReceiptRequested: boolean): Promise<void> {
    if (!readReceiptRequested) return;
    await this.db?.run('confirmMessageReadReceipt', localMessageId, true);
  }
}

function storedMessageOf(stored: StoredItem): StoredMessage {
  return {
    readBack: stored.readBack === null ? null : messageFromRow(stored.readBack),
    alreadyStored: stored.alreadyStored,
  };
}

declare module '@/mixin/on_demand_instance' {
  interface OnDemandServices {
    DatabaseRepository: DatabaseRepository;
  }
}

onDemandModuleLoaded('DatabaseRepository', DatabaseRepository);
