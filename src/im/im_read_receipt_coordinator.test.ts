/*
 * Runs the coordinator against an in-memory chat database and a stubbed transport, so stored rows
 * are looked up for real while the engine's answers are scripted. The tests build their own set
 * through `setup`, drive the coordinator by its public methods, then look at the transport's
 * calls, the changed rows or the waiting responses. The order of steps counts: a chat must be made
 * visible before its messages can be marked read or asked about, and a row must be stored before
 * `messagePersisted` is called for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageDirection, MessageRoleType } from '@/bean/chat/message_enums';
import type { OtcMessage } from '@/bean/chat/otc_message';
import { conversation, memoryChatDb, message } from '@/db/chat_db_test_kit';
import {
  IM_RECEIPT_UNSUPPORTED,
  RCIMIWConversationType,
  type RCIMIWReadReceiptResponseV5,
} from '@/platform/im';
import { Log } from '@/utils/log_util';
import {
  ImReadReceiptCoordinator,
  ImReadReceiptException,
  type ReceiptTransport,
} from './im_read_receipt_coordinator';

beforeEach(() => {
  vi.spyOn(Log, 'w').mockImplementation(() => {});
});
afterEach(() => {
  // One test fakes `Date`; without this the clock would stay frozen for the tests after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The user's sent row asking for a receipt, and a received one, of chat C1 with the peer im2. */
const sent = (uid: string) =>
  message({
    id: `L-${uid}`,
    conversationId: 'C1',
    direction: MessageDirection.SEND,
    roleType: MessageRoleType.BUYER,
    messageUId: uid,
    readReceiptRequested: true,
    receiptTargetId: 'im2',
    receiptPeerImId: 'im2',
  });
const received = (uid: string) =>
  message({
    id: `R-${uid}`,
    conversationId: 'C1',
    messageUId: uid,
    readReceiptRequested: true,
    receiptTargetId: 'im2',
  });
const response = (uid: string, at = 5_000): RCIMIWReadReceiptResponseV5 => ({
  conversationType: RCIMIWConversationType.private,
  targetId: 'im2',
  channelId: null,
  messageUId: uid,
  users: [{ userId: 'im2', timestamp: at }],
});

/**
 * `transport` is spread last, so a replaced `send` or `query` has to raise `calls` itself if a
 * test counts with it.
 */
async function setup(transport: Partial<ReceiptTransport> = {}) {
  const db = await memoryChatDb('1');
  await db.repo.insertConversation(conversation('C1', { oppositeImId: 'im2' }));
  const changed: OtcMessage[] = [];
  const calls = { send: 0, query: 0 };
  const t: ReceiptTransport = {
    send: vi.fn(async () => {
      calls.send += 1;
    }),
    query: vi.fn(async () => {
      calls.query += 1;
      return null;
    }),
    ...transport,
  };
  const coordinator = new ImReadReceiptCoordinator({
    repository: db.repo,
    transport: t,
    isSessionActive: () => true,
    isConnected: () => true,
    onMessageChanged: (row) => changed.push(row),
  });
  return { db, coordinator, changed, calls, transport: t };
}

describe('read receipts', () => {
  it('a response that came before its message is applied when the message is stored', async () => {
    const { db, coordinator, changed } = await setup();
    await coordinator.receive([response('U1')]);
    await db.repo.insertOrUpdateMessage(sent('U1'));
    await coordinator.messagePersisted((await db.repo.getMessageByMessageUId('U1'))!);
    expect(changed.map((row) => [row.messageUId, row.peerReadAt?.getTime()])).toEqual([['U1', 5_000]]);
  });

  it('keeps 10 early responses per message and 256 messages, the oldest going first', async () => {
    const { coordinator } = await setup();
    // Eleven responses for one UID: the eleventh finds ten kept and is dropped.
    for (let i = 0; i < 11; i++) await coordinator.receive([response('U0', 1_000 + i)]);
    expect(coordinator.pendingResponseCounts.get('U0')).toBe(10);
    // With U0 that makes 257 UIDs, one over the limit, so U0 as the first inserted goes.
    for (let i = 1; i <= 256; i++) await coordinator.receive([response(`U${i}`)]);
    const counts = coordinator.pendingResponseCounts;
    expect([counts.size, counts.has('U0'), counts.has('U256')]).toEqual([256, false, true]);
  });

  it('34014 while sending pauses sending until resume, while queries go on', async () => {
    const { db, coordinator, calls, transport } = await setup({
      send: vi.fn(async () => {
        calls.send += 1;
        throw new ImReadReceiptException(IM_RECEIPT_UNSUPPORTED);
      }),
    });
    await db.repo.insertOrUpdateMessage(received('R1'));
    await db.repo.insertOrUpdateMessage(sent('U1'));
    coordinator.setVisibleMessages('C1', ['R-R1', 'L-U1']);
    await coordinator.markVisibleRead('C1', ['R-R1']);
    await coordinator.flush();
    await coordinator.flush();
    // The one call comes from the flush inside `markVisibleRead`; the two explicit flushes return
    // at once because sending is paused.
    expect(calls.send).toBe(1);
    // `setVisibleMessages` starts its query without waiting for it, hence the polling here.
    await vi.waitFor(() => expect(transport.query).toHaveBeenCalledTimes(1));
    coordinator.resume();
    // The row was not marked as sent, so `resume` finds it pending and tries again, which fails a
    // second time.
    await vi.waitFor(() => expect(calls.send).toBe(2));
  });

  it('asks about a message on screen once per 30 s however often it is shown', async () => {
    // Only the clock is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { db, coordinator, transport } = await setup();
    await db.repo.insertOrUpdateMessage(sent('U1'));
    for (let i = 0; i < 3; i++) {
      // Showing the same chat again keeps its throttle times; a change of chat would clear them.
      coordinator.setVisibleMessages('C1', ['L-U1']);
      await coordinator.reconcile();
    }
    expect(transport.query).toHaveBeenCalledTimes(1);
    // Exactly 30 s is enough, since the throttle skips only a difference below 30,000 ms.
    vi.setSystemTime(Date.now() + 30_000);
    await coordinator.reconcile();
    expect(transport.query).toHaveBeenCalledTimes(2);
  });

  it('a response whose channel is none matches a row whose channel is empty', async () => {
    const { db, coordinator, changed } = await setup();
    // The response carries null and the row an empty string; both are compared as an empty string.
    await db.repo.insertOrUpdateMessage(sent('U1').copyWith({ receiptChannelId: '' }));
    await coordinator.receive([response('U1')]);
    expect(changed).toHaveLength(1);
  });
});
