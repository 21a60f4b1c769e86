// Trade chat: the main-thread cost of one inbound message while 1,000 arrive, through the chat client's
// queue, the sender checks, the row building, the listeners and the event. The chat database runs in a
// worker in the app, so here it is a store that answers at once: what is measured is the main thread's
// own share. Goal: well under one frame (16 ms) per message.
// Run: npx tsx bench/im_bench.ts (or through npm run bench).
import { performance } from 'node:perf_hooks';
import type { OtcConversation } from '@/bean/chat/otc_conversation';
import type { OtcMessage } from '@/bean/chat/otc_message';
import { TradeResponse } from '@/bean/order/trade_order_beans';
import type { ConversationDatabase } from '@/db/conversation_database';
import { DatabaseRepository } from '@/db/database_repository';
import { ImModel, idleImModelDeps, MessageEvent } from '@/im/im_model';
import { createTextMessage, RCIMIWConversationType, RCIMIWMessageDirection } from '@/platform/im';
import { Log, LogLevel } from '@/utils/log_util';

const MESSAGES = 1_000;
const GOAL_MS_PER_MESSAGE = 2;

/** A chat store that answers at once, holding the conversations and rows in maps. */
class InstantRepository extends DatabaseRepository {
  readonly conversations = new Map<string, OtcConversation>();
  readonly rows = new Map<string, OtcMessage>();
  override async getConversation(chatId: string) {
    return this.conversations.get(chatId) ?? null;
  }
  override async insertConversation(c: OtcConversation) {
    this.conversations.set(c.id, c);
    return 1;
  }
  override async insertOrUpdateMessage(m: OtcMessage) {
    this.rows.set(m.id, m);
    return 1;
  }
  override async getMessageByMessageUId(uid: string) {
    return this.rows.get(uid) ?? null;
  }
}

export default async function run(): Promise<void> {
  Log.configure({ minLevel: LogLevel.error });
  const repo = new InstantRepository();
  const bound = DatabaseRepository.bound;
  DatabaseRepository.bound = () => repo;
  const idle = idleImModelDeps();
  const model = new ImModel({
    ...idle,
    session: { ...idle.session, userId: () => '1001', hasAccessToken: () => true },
    backend: {
      ...idle.backend,
      getAdvertisementByChatId: async () => TradeResponse.fromJson({ type: 'TRADE' }),
    },
    currentDatabase: () => ({}) as ConversationDatabase,
    database: repo,
  });
  let events = 0;
  model.eventBus.on(MessageEvent, () => {
    events += 1;
  });
  const messages = Array.from({ length: MESSAGES }, (_, i) => {
    const m = createTextMessage(RCIMIWConversationType.private, 'im2002', null, `message ${i}`);
    m.direction = RCIMIWMessageDirection.receive;
    m.senderUserId = 'im2002';
    m.messageUId = `UID-${i}`;
    m.sentTime = 1_700_000_000_000 + i;
    m.extra = JSON.stringify({
      chat_id: `C${i % 20}`,
      crypto_currency: 'USDT',
      type: 'BUY',
      sender_name: 'Bo',
    });
    return m;
  });
  const start = performance.now();
  const results = await Promise.all(messages.map((m) => model.handleMessage(m)));
  const ms = performance.now() - start;
  DatabaseRepository.bound = bound;
  const each = ms / MESSAGES;
  console.log(`  ${MESSAGES} messages handled: ${results.filter(Boolean).length}, events ${events}`);
  console.log(
    `  main-thread cost per inbound message: ${each.toFixed(3)} ms (goal < ${GOAL_MS_PER_MESSAGE} ms) ${each < GOAL_MS_PER_MESSAGE ? 'OK' : 'OVER'}`,
  );
}

const invokedDirectly = process.argv[1]?.endsWith('im_bench.ts');
if (invokedDirectly) await run();
