/**
 * Where an inbound message's writes go. A pushed message is written at once; a polled page's messages
 * are gathered and written in one transaction of the chat database, and what each handling does after
 * its write (the listeners, the notification) runs once the page is stored, in the page's order. A page
 * that fails to store reports none of its messages.
 */
import type { OtcConversation } from '@/bean/chat/otc_conversation';
import type { OtcMessage } from '@/bean/chat/otc_message';
import type { ConversationRow } from '@/db/chat_db_protocol';
import { conversationFromRow, conversationToRow } from '@/db/chat_db_records';
import type { DatabaseRepository, MessageBatchWrite, StoredMessage } from '@/db/database_repository';
import { recordNonFatal } from '@/platform/crash_reports';

/**
 * What a handling does once its message is stored: given the row read back by UID, when one was asked,
 * and whether the message was stored already before (it came again: by the poll and the IM push, or twice).
 */
export type AfterStored = (stored: OtcMessage | null, alreadyStored: boolean) => void;

export interface MessageSink {
  /** The chat as stored, or as a write still waiting in this sink left it. */
  getConversation(repo: DatabaseRepository, chatId: string): Promise<OtcConversation | null>;
  /** Writes the chat, then the message, then reads back the row of `readBackUId` when not null. */
  store(
    repo: DatabaseRepository,
    conversation: OtcConversation,
    message: OtcMessage,
    readBackUId: string | null,
    after: AfterStored,
  ): Promise<void>;
  /** Writes what waits, before a write that goes around the sink. */
  flush(): Promise<void>;
}

/**
 * Each write at once, as a pushed message is stored: its chat, the message and the read-back in one call
 * and one commit of the chat database (three calls and two commits before).
 */
export const directSink: MessageSink = {
  getConversation: (repo, chatId) => repo.getConversation(chatId),
  async store(repo, conversation, message, readBackUId, after) {
    const stored = await repo.storeMessage({ conversation, message, readBackUId });
    after(stored.readBack, stored.alreadyStored);
  },
  flush: async () => {},
};

interface Waiting extends MessageBatchWrite {
  after: AfterStored;
}

/**
 * A polled page's writes, gathered while its messages are handled one by one and stored together. A
 * later message of the page reads its chat as the earlier ones left it, so the counterparty a first
 * message adopts holds for the next. Once sealed (the page is done, or a handling ran past its time),
 * a write goes straight to the database as a pushed message's does.
 */
export class PolledPageBatch implements MessageSink {
  private waiting: Waiting[] = [];
  private readonly chats = new Map<string, ConversationRow>();
  private repo: DatabaseRepository | null = null;
  private handled = 0;
  private committed = 0;
  private sealed = false;
  private failed = false;

  async getConversation(repo: DatabaseRepository, chatId: string): Promise<OtcConversation | null> {
    const waiting = this.sealed ? undefined : this.chats.get(chatId);
    return waiting ? conversationFromRow(waiting) : repo.getConversation(chatId);
  }

  async store(
    repo: DatabaseRepository,
    conversation: OtcConversation,
    message: OtcMessage,
    readBackUId: string | null,
    after: AfterStored,
  ): Promise<void> {
    if (this.sealed) return directSink.store(repo, conversation, message, readBackUId, after);
    this.repo ??= repo;
    this.chats.set(conversation.id, conversationToRow(conversation));
    this.waiting.push({ conversation, message, readBackUId, after });
  }

  /** One more message of the page handled (its writes, if any, are waiting). */
  handledOne(): void {
    this.handled += 1;
  }

  async flush(): Promise<void> {
    if (this.failed) throw new Error('an earlier part of this page failed to store');
    const through = this.handled;
    const waiting = this.waiting;
    this.waiting = [];
    this.chats.clear();
    if (waiting.length > 0 && this.repo) {
      let stored: StoredMessage[];
      try {
        stored = await this.repo.storeMessageBatch(waiting);
      } catch (error) {
        this.failed = true;
        throw error;
      }
      waiting.forEach((w, i) => {
        try {
          const item = stored[i];
          w.after(item?.readBack ?? null, item?.alreadyStored ?? false);
        } catch (error) {
          // The page is stored; a listener's fault must not make it count as lost.
          recordNonFatal(error, 'IM polled message listener error');
        }
      });
    }
    this.committed = through;
  }

  /**
   * Stores what waits and gives how many of the page's first messages were handled and stored; a page
   * that fails to store answers the count before it (none, for a single write).
   */
  async finish(): Promise<number> {
    this.sealed = true;
    if (this.failed) return this.committed;
    try {
      await this.flush();
    } catch (error) {
      recordNonFatal(error, 'IM polled page store error');
    }
    return this.committed;
  }
}
