/**
 * The sandbox build only, loaded when the benchmark asks; the native run in Node uses it too, so both
 * sides store the very same work: messages written one upsert each (as pushed and sent messages are),
 * received pages written as the chat model writes a polled page (its chat, each message and its
 * read-back in one transaction), then a chat's list and the unread summary.
 */
import { TextMessageContent } from '@/bean/chat/message_content';
import { MessageDirection, MessageRoleType } from '@/bean/chat/message_enums';
import { OtcConversation } from '@/bean/chat/otc_conversation';
import { Stage } from '@/bean/trade/trade_enums';
import { message } from '@/db/chat_record_builders';
import type { DatabaseRepository, MessageBatchWrite } from '@/db/database_repository';

export interface ChatDbBenchTiming {
  /** `count` messages, one upsert call each. */
  upsertMs: number;
  /** `count` received messages in pages of `pageSize`, one call and one transaction a page. */
  pageMs: number;
  /** The list of the first chat and the unread summary. */
  readMs: number;
  listed: number;
}

function benchMessage(chatId: string, i: number, at: number, received: boolean) {
  const sent = new Date(at + i);
  return message({
    id: `${chatId}-${i}`,
    conversationId: chatId,
    direction: received ? MessageDirection.RECEIVE : MessageDirection.SEND,
    roleType: MessageRoleType.BUYER,
    content: new TextMessageContent({ text: `message ${i}` }),
    read: !received,
    createdAt: sent,
    sentTime: sent,
    receivedTime: received ? sent : null,
    messageUId: received ? `${chatId}-uid-${i}` : null,
  });
}

export async function runChatDbBench(
  repo: DatabaseRepository,
  count: number,
  pageSize: number,
): Promise<ChatDbBenchTiming> {
  const at = Date.now();
  const sentChat = `bench-${at}`;
  const pagedChat = `bench-${at}-polled`;
  await repo.insertConversation(new OtcConversation(sentChat, 'USDT', { stage: Stage.BUYER_PAID }));
  const start = performance.now();
  for (let i = 0; i < count; i++) await repo.insertOrUpdateMessage(benchMessage(sentChat, i, at, false));
  const upserted = performance.now();
  const chat = new OtcConversation(pagedChat, 'USDT', { stage: Stage.BUYER_PAID, oppositeImId: 'im-bench' });
  for (let first = 0; first < count; first += pageSize) {
    const page: MessageBatchWrite[] = [];
    for (let i = first; i < Math.min(count, first + pageSize); i++) {
      const m = benchMessage(pagedChat, i, at, true);
      page.push({ conversation: chat, message: m, readBackUId: m.messageUId });
    }
    await repo.storeMessageBatch(page);
  }
  const paged = performance.now();
  const list = await repo.getMessageList(sentChat);
  await repo.getUnreadSummary();
  const read = performance.now();
  return { upsertMs: upserted - start, pageMs: paged - upserted, readMs: read - paged, listed: list.length };
}
