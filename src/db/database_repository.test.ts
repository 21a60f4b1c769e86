/*
 * Runs the chat repository against an in-memory SQLite database and checks what its calls leave in
 * the tables, above all how a message merges with a row that already holds its id or UID. Writes
 * go through the repository, or through `currentDb().run` where a row must arrive in a form the
 * repository would not send. Results are read back through the repository or with raw SQL, and
 * `chat.statements` is measured before and after a call to see what it ran. The page and push
 * tests repeat their writes one call each on a second database and compare both table by table.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TextMessageContent } from '@/bean/chat/message_content';
import { MessageDirection, MessageSendState, MessageType } from '@/bean/chat/message_enums';
import { PrivateMessageExtra } from '@/bean/chat/message_extra';
import { OtcMessage } from '@/bean/chat/otc_message';
import { FCMPushMessage } from '@/bean/push/push_message_beans';
import { AdPaymentType, RawStage, Stage } from '@/bean/trade/trade_enums';
import { ChatDatabaseError } from '@/db/chat_db_protocol';
import { messageToRow } from '@/db/chat_db_records';
import { conversation, type MemoryChatDb, memoryChatDb, message } from '@/db/chat_db_test_kit';
import {
  ConversationsChangedKey,
  type DatabaseRepository,
  EMPTY_UNREAD_SUMMARY,
} from '@/db/database_repository';
import { getIt } from '@/mixin/get_it';

let chat: MemoryChatDb;
let repo: DatabaseRepository;

beforeEach(async () => {
  // A fresh database per test: several tests expect exact row ids and table counts, which rows
  // left by another test would shift.
  chat = await memoryChatDb();
  repo = chat.repo;
});

const at = (iso: string) => new Date(iso);
function currentDb() {
  const db = chat.manager.currentDatabase;
  if (!db) throw new Error('no current database');
  return db;
}
/**
 * Goes past the repository, so it counts what the table really holds, including after a write that
 * was refused.
 */
const count = (sql: string) => Number(chat.raw().selectValue(sql));
/**
 * The message's id comes from `rc.id` and its chat from `chat_id`. `appData` is JSON text inside
 * the push, hence the inner stringify.
 */
const pushOf = (id: string, chatId: string) =>
  OtcMessage.fromBasePushMessage(
    FCMPushMessage.fromJson({
      appData: JSON.stringify({ chat_id: chatId, crypto_currency: 'USDT', type: 'BUY' }),
      rc: { id, msgTime: 1000, objectName: 'RC:TxtMsg', conversationType: 1 },
      content: 'pushed text',
    }),
  );

describe('conversations', () => {
  it('replaces a stored chat: what the record lacks becomes NULL, a missing stage NONE, messages stay', async () => {
    await repo.insertConversation(
      conversation('c1', { orderId: 'o1', stage: Stage.BUYER_PAID, adPaymentType: AdPaymentType.GIFT_CARD }),
    );
    await repo.insertOrUpdateMessage(message({ id: 'm1', conversationId: 'c1' }));
    expect((await repo.getConversation('c1'))?.adPaymentType).toBe(AdPaymentType.GIFT_CARD);
    // The second record names neither order nor stage. This is a replacement and not a merge, so
    // 'o1' and the gift card do not survive, and BUYER_PAID falls back to NONE.
    await repo.insertConversation(conversation('c1'));
    const stored = await repo.getConversation('c1');
    expect([stored?.orderId, stored?.stage]).toEqual([null, Stage.NONE]);
    // Replacing the chat's row must not take the messages stored under its id with it.
    expect(await repo.getMessageList('c1')).toHaveLength(1);
  });

  it('reads back every text as it was written: lone surrogate halves and a leading byte-order mark too', async () => {
    // Lone surrogate halves have no UTF-8 form and would come back as U+FFFD, and a decoder may
    // drop a leading U+FEFF. The emoji in `groupId` is a proper pair and serves as the ordinary
    // case.
    const texts = {
      oppositeNickname: '\uFEFFAda',
      oppositeAvatar: 'a\uD83D',
      oppositeUserId: '\uDE00z',
      groupId: '😀',
    };
    await repo.insertConversation(conversation('c-\uD800', texts));
    // Differs from the first id only in its lone half. If both halves turned into the same
    // replacement character, this chat would overwrite the other and the list below would hold one
    // id.
    await repo.insertConversation(conversation('c-\uDBFF'));
    expect(await repo.getConversation('c-\uD800')).toMatchObject({ id: 'c-\uD800', ...texts });
    expect((await repo.getConversations()).map((c) => c.id).sort()).toEqual(['c-\uD800', 'c-\uDBFF']);
    // what UTF-8 says as it is stays TEXT, as older versions wrote it
    expect(
      chat.raw().selectValue('SELECT typeof(group_id) FROM otc_conversation WHERE group_id IS NOT NULL'),
    ).toBe('text');
  });

  it('changes only the given stage and always has the counters recounted', async () => {
    const recount = vi.fn(async () => {});
    getIt.override(ConversationsChangedKey, recount);
    await repo.insertConversation(
      conversation('c1', { stage: Stage.PLACED_ORDER, rawStage: RawStage.PLACED_ORDER }),
    );
    const before = chat.statements.length;
    // With both stages null there is nothing to write, so no statement may run, yet the recount
    // still has to happen. That is why two calls give two recounts but only the second touches the
    // table.
    await repo.updateConversation('c1', null, null);
    expect(chat.statements.length).toBe(before);
    // A null raw stage means "leave it", not "clear it": the stored PLACED_ORDER stays beside the
    // new stage.
    await repo.updateConversation('c1', Stage.BUYER_PAID, null);
    const stored = await repo.getConversation('c1');
    expect([stored?.stage, stored?.rawStage]).toEqual([Stage.BUYER_PAID, RawStage.PLACED_ORDER]);
    expect(recount).toHaveBeenCalledTimes(2);
  });

  it('counts the groups of the unread summary from two queries', async () => {
    // Each entry is id, stage, raw stage and whether its one message is unread. The two commented
    // chats share a stage and differ in the raw stage, so grouping has both values to look at.
    const chats: [string, Stage | null, RawStage | null, boolean][] = [
      ['placed', Stage.PLACED_ORDER, null, true],
      ['none', Stage.NONE, null, false],
      ['commented-closed', Stage.BUYER_COMMENTED, RawStage.ARBITRATION_CLOSED, true],
      ['commented', Stage.BUYER_COMMENTED, RawStage.BUYER_COMMENTED, true],
      ['unknown', Stage.UNKNOWN, null, true],
      ['expired', Stage.EXPIRED, null, false],
    ];
    for (const [id, stage, rawStage, unread] of chats) {
      await repo.insertConversation(conversation(id, { stage, rawStage }));
      await repo.insertOrUpdateMessage(message({ id: `m-${id}`, conversationId: id, read: !unread }));
    }
    // An unread message whose chat has no row. Four listed chats have an unread message, and the
    // expected counts 1 + 1 + 2 add up to just those four, so this one belongs to no group.
    await repo.insertOrUpdateMessage(message({ id: 'orphan', conversationId: 'gone' }));
    const before = chat.statements.length;
    expect(await repo.getUnreadSummary()).toEqual({
      activeOrderCount: 2,
      activeUnreadCount: 1,
      cancelledUnreadCount: 1,
      finishedUnreadCount: 2,
    });
    // The number of queries must not grow with the number of chats: six chats still take two.
    expect(chat.statements.length - before).toBe(2);
    // Deletes the chat's row but not its messages. The summary goes by the stored chats and drops
    // to 0, while the count for a single chat id looks at messages alone and still finds 1.
    await repo.deleteConversationsByChatId('placed');
    expect((await repo.getUnreadSummary()).activeUnreadCount).toBe(0);
    expect(await repo.getUnreadCount('placed')).toBe(1);
  });
});

describe('storing messages', () => {
  it('updates the row that holds the UID of a message with a new id; that row keeps its id', async () => {
    // This row is found through its UID by the next write, whose id 'local-1' is unknown. The row
    // takes the new `messageId` but keeps its own id, and its read flag stays true although the
    // newcomer says false.
    await repo.insertOrUpdateMessage(message({ id: 'uid-1', messageUId: 'uid-1', read: true }));
    expect(
      await repo.insertOrUpdateMessage(message({ id: 'local-1', messageUId: 'uid-1', messageId: '77' })),
    ).toBe(1);
    const rows = await repo.getMessageList('chat-1');
    expect(rows.map((m) => [m.id, m.messageId, m.read])).toEqual([['uid-1', '77', true]]);
  });

  it('answers a row id for a new message and the rows written for one it holds by id', async () => {
    // The answer has two meanings: an insert gives the new row's id (1, 2 and later 3), an update
    // gives the number of rows written. A caller cannot tell from a 1 alone which of them
    // happened.
    expect(await repo.insertOrUpdateMessage(message({ id: 'm1' }))).toBe(1);
    expect(await repo.insertOrUpdateMessage(message({ id: 'm2' }))).toBe(2);
    expect(await repo.insertOrUpdateMessage(message({ id: 'm1', sendState: MessageSendState.success }))).toBe(
      1,
    );
    // An empty UID counts as none, so this is a plain insert.
    expect(await repo.insertOrUpdateMessage(message({ id: 'm3', messageUId: '' }))).toBe(3);
    expect((await repo.getMessage('m1'))?.sendState).toBe(MessageSendState.success);
    expect(count('SELECT count(*) FROM otc_message')).toBe(3);
  });

  it('fails and writes nothing when the id and the UID name two rows', async () => {
    await repo.insertOrUpdateMessage(message({ id: 'a' }));
    await repo.insertOrUpdateMessage(message({ id: 'b', messageUId: 'uid-b' }));
    // The id points to row 'a' and the UID to row 'b', so there is no single row to merge into.
    // `read: true` serves as a marker: had either row been written, the first count below would
    // not be 0.
    const fresh = message({ id: 'a', messageUId: 'uid-b', read: true });
    await expect(repo.insertOrUpdateMessage(fresh)).rejects.toMatchObject({ code: 'AMBIGUOUS_MESSAGE' });
    expect(count('SELECT count(*) FROM otc_message WHERE read = 1')).toBe(0);
    // Still one holder of the UID: row 'a' did not take it over before the call failed.
    expect(count("SELECT count(*) FROM otc_message WHERE message_u_id = 'uid-b'")).toBe(1);
  });

  it.each([
    [
      'a push with the id of a message of another chat',
      pushOf('own-in-chat-2', 'chat-1'),
      { id: 'own-in-chat-2' },
    ],
    [
      'a message with the UID of a message of another chat',
      message({ id: 'new-1', messageUId: 'uid-2' }),
      { id: 'stored-2', messageUId: 'uid-2' },
    ],
  ])("refuses %s and keeps that chat's message where it was", async (_, fresh, stored) => {
    // The first case collides by id, the second by UID. In both, the stored message is in chat-2
    // and the fresh one claims chat-1, so a merge would move or alter a message of a chat the
    // writer did not mean.
    await repo.insertOrUpdateMessage(message({ ...stored, conversationId: 'chat-2' }));
    await expect(repo.insertOrUpdateMessage(fresh)).rejects.toMatchObject({
      code: 'MESSAGE_OF_ANOTHER_CHAT',
    });
    expect(await repo.getMessageList('chat-1')).toEqual([]);
    const kept = await repo.getMessageList('chat-2');
    // The content is compared as well: in the first case a merge would have put 'pushed text' in
    // place of 'hello', even with the chat id left alone.
    expect(kept.map((m) => [m.id, m.conversationId, m.content?.toJson()])).toEqual([
      [stored.id, 'chat-2', { text: 'hello' }],
    ]);
  });

  it('keeps the stored read flag, receipt flag and earlier receipt times when rewritten', async () => {
    await repo.insertOrUpdateMessage(
      message({
        id: 'm1',
        read: true,
        readReceiptRequested: true,
        locallyReadAt: at('2024-01-01T10:00:00Z'),
        peerReadAt: at('2024-01-01T09:00:00Z'),
        receiptTargetId: 'target',
        type: MessageType.group,
      }),
    );
    // This rewrite carries the builder's defaults, read false and type private, and names no
    // receipt target. None of them may undo what the row has already learned.
    await repo.insertOrUpdateMessage(
      message({
        id: 'm1',
        locallyReadAt: at('2024-01-01T12:00:00Z'),
        peerReadAt: at('2024-01-01T08:00:00Z'),
      }),
    );
    const m = await repo.getMessage('m1');
    expect(m).toMatchObject({
      read: true,
      readReceiptRequested: true,
      receiptTargetId: 'target',
      type: 'group',
    });
    // The earlier time wins for each column on its own. Read locally: 10:00 stored against 12:00
    // new keeps 10:00. Read by the peer: 09:00 stored against 08:00 new takes 08:00.
    expect([m?.locallyReadAt?.toISOString(), m?.peerReadAt?.toISOString()]).toEqual([
      '2024-01-01T10:00:00.000Z',
      '2024-01-01T08:00:00.000Z',
    ]);
    // Receipt times are stored as UTC text ending in Z, unlike the sent time, which is written
    // with the device's offset.
    expect(chat.raw().selectValue("SELECT locally_read_at FROM otc_message WHERE id = 'm1'")).toBe(
      '2024-01-01T10:00:00.000Z',
    );
  });

  it('keeps messages whose UID is the empty text apart and never matches ""', async () => {
    // If "" were matched like a real UID, 'y' would merge into 'x' and the chat would show one
    // message instead of two.
    await repo.insertOrUpdateMessage(message({ id: 'x', messageUId: '' }));
    await repo.insertOrUpdateMessage(message({ id: 'y', messageUId: '' }));
    expect((await repo.getMessageList('chat-1')).map((m) => [m.id, m.messageUId])).toEqual([
      ['x', null],
      ['y', null],
    ]);
    expect(await repo.getMessageByMessageUId('')).toBeNull();
    expect(count('SELECT count(*) FROM otc_message WHERE message_u_id IS NOT NULL')).toBe(0);
  });

  it('stores an empty UID that reaches the worker as none', async () => {
    // `messageToRow` builds the row and the empty UID is put in afterwards, so it gets past the
    // repository. The side that runs the statement must turn it into NULL by itself.
    const row = { ...messageToRow(message({ id: 'z' })), messageUId: '' };
    expect(await currentDb().run('insertOrUpdateMessage', row)).toBe(1);
    expect(count('SELECT count(*) FROM otc_message WHERE message_u_id IS NULL')).toBe(1);
  });

  it('writes local times with their offset and reads them back to the same instant', async () => {
    const sent = at('2024-03-04T05:06:07.089Z');
    // No received time is given, but the column takes no NULL, so the last check expects a time to
    // have been filled in.
    await repo.insertOrUpdateMessage(message({ id: 'm1', sentTime: sent, receivedTime: null }));
    const text = String(chat.raw().selectValue("SELECT sent_time FROM otc_message WHERE id = 'm1'"));
    // The pattern accepts whatever offset the machine running the test has. The milliseconds must
    // survive, since messages a few milliseconds apart are ordered by them.
    expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.089 [+-]\d\d:\d\d$/);
    expect((await repo.getMessage('m1'))?.sentTime.getTime()).toBe(sent.getTime());
    expect((await repo.getMessage('m1'))?.receivedTime).not.toBeNull();
  });

  it('lists a chat newest first by the instant sent, whatever offset each time was written with', async () => {
    // Written on a device that moved from +08:00 to +00:00 in between (or across a clock change).
    const sent = [
      ['first', '2024-01-01T10:00:00.000 +08:00'],
      ['second', '2024-01-01T05:00:00.000 +00:00'],
      ['third', '2024-01-01T09:30:00.000 +03:00'],
      ['fourth', '2024-01-01T07:00:00.000 +00:00'],
    ];
    // Stored first with ordinary times, then given their offsets by raw SQL, because the
    // repository writes times with this machine's own offset.
    for (const [id] of sent) await repo.insertOrUpdateMessage(message({ id }));
    for (const [id, time] of sent) {
      chat
        .raw()
        .exec(`UPDATE otc_message SET sent_time = '${time}', created_at = '${time}' WHERE id = '${id}'`);
    }
    // In UTC the four were sent at 02:00, 05:00, 06:30 and 07:00. Sorted as plain text, 'first'
    // with its 10:00 would lead and 'third' would follow.
    expect((await repo.getMessageList('chat-1')).map((m) => m.id)).toEqual([
      'fourth',
      'third',
      'second',
      'first',
    ]);
  });

  // Quotes, LIKE wildcards, SQL syntax and texts without a plain UTF-8 form. Each must act as a
  // bound value in lookups, lists of ids and deletes alike; the second chat stored below shows
  // whether a condition matched too much.
  it.each(["it's", '100%_done', "') OR 1=1 --", 'a"b', '\uFEFFbom-first', 'half-\uD800', '\uDC00-half'])(
    'stores and matches the id %j literally',
    async (id) => {
      await repo.insertConversation(conversation(id));
      await repo.insertOrUpdateMessage(message({ id, conversationId: id, messageUId: id }));
      await repo.insertOrUpdateMessage(
        message({ id: 'other', conversationId: 'other-chat', messageUId: 'u2' }),
      );
      expect((await repo.getMessageList(id)).map((m) => m.id)).toEqual([id]);
      expect(await repo.messageExits(id)).toBe(true);
      expect(await repo.messageExits(`${id}x`)).toBe(false);
      await repo.setMessageRead([id]);
      // Marking `id` read leaves the other chat's message unread. An id that ended up as part of
      // the SQL could have matched that row too.
      expect(await repo.getUnreadCount('other-chat')).toBe(1);
      // The list names a message of the other chat and one that belongs elsewhere. The chat id
      // limits the update, so the message `id` gets no seen time.
      await repo.markMessagesLocallyRead('other-chat', [id, 'other'], at('2024-01-01T00:00:00Z'));
      expect((await repo.getMessage(id))?.locallyReadAt).toBeNull();
      expect(await repo.deleteConversationsByChatId(id)).toBe(1);
      expect(count('SELECT count(*) FROM otc_conversation')).toBe(0);
    },
  );

  it('moves a message between send states and records its IM ids', async () => {
    await repo.insertOrUpdateMessage(
      message({ id: 'm1', direction: MessageDirection.SEND, sendState: null }),
    );
    // Without a state there is nothing to move to: no row is written and the answer is 0.
    expect(await repo.updateMessage('m1', null)).toBe(0);
    // The IM ids become known once sending has succeeded. They are stored with the state in the
    // same call, after which the row can be found by its UID.
    expect(
      await repo.updateMessage('m1', MessageSendState.success, { messageId: '9', messageUId: 'U9' }),
    ).toBe(1);
    expect(await repo.getMessageByMessageUId('U9')).toMatchObject({
      id: 'm1',
      sendState: 'success',
      messageId: '9',
    });
  });
});

describe('storing a received page', () => {
  const sent = (ms: number) => new Date(Date.UTC(2024, 0, 2, 3, 4, 5, ms));

  it('stores every chat and message in order and reads back each row as merged so far', async () => {
    await repo.insertOrUpdateMessage(message({ id: 'old', messageUId: 'uid-1', read: true }));
    // Each item holds the chat to write, or null for none, the message, and the UID whose row is
    // wanted back. Both null and "" ask for no row and are answered with null.
    const stored = await repo.storeMessageBatch([
      {
        conversation: conversation('chat-1', { oppositeImId: 'im2' }),
        message: message({ id: 'a', messageUId: 'uid-1', sentTime: sent(1) }),
        readBackUId: 'uid-1',
      },
      {
        conversation: conversation('chat-3'),
        message: message({ id: 'b', conversationId: 'chat-3', messageUId: 'uid-3' }),
        readBackUId: null,
      },
      {
        conversation: null,
        message: message({ id: 'c', messageUId: 'uid-4', sentTime: sent(2) }),
        readBackUId: '',
      },
    ]);
    // The first merged with the stored row of its UID: that row keeps its id and its read flag.
    expect(stored.map(({ readBack: m }) => m && [m.id, m.read])).toEqual([['old', true], null, null]);
    expect(stored.map((s) => s.alreadyStored)).toEqual([true, false, false]);
    // Row 'old' began with the builder's sent time of 678 ms and took over the 1 ms of message
    // 'a'. 'c' was sent at 2 ms and so comes first; had 'old' kept its own time, it would lead.
    expect((await repo.getMessageList('chat-1')).map((m) => m.id)).toEqual(['c', 'old']);
    expect((await repo.getConversations()).map((c) => [c.id, c.oppositeImId])).toEqual([
      ['chat-1', 'im2'],
      ['chat-3', null],
    ]);
  });

  it('finds, merges, reads back and leaves the file as the same writes one call each would', async () => {
    const stored = [
      message({ id: 's1', messageUId: 'u1', read: true }),
      message({ id: 's2' }),
      message({ id: 's3', messageUId: 'u3' }),
      message({ id: 's5', messageUId: 'u3' }),
      message({ id: 'other', conversationId: 'chat-2', messageUId: 'u8' }),
    ];
    // [message, read-back UID]: new rows, merges by UID into a row of another id, updates by id (one
    // keeps a UID no item names and so rewrites a second row of it), merges with rows the page wrote, and
    // a read-back of a row the page never met.
    const page: [OtcMessage, string | null][] = [
      [message({ id: 'n1', messageUId: 'u9', sentTime: sent(1) }), 'u9'],
      [message({ id: 'n2', messageUId: 'u1', sentTime: sent(2) }), 'u1'],
      [message({ id: 's2', sentTime: sent(3) }), ''],
      [message({ id: 's3', sentTime: sent(4), read: true }), 'u3'],
      [message({ id: 'n1', messageUId: 'u9', read: true, sentTime: sent(5) }), 'u9'],
      [message({ id: 'n6', messageUId: 'u1', locallyReadAt: sent(6) }), 'u1'],
      [message({ id: 'n7', messageUId: 'u7' }), 'u8'],
      [message({ id: 'n8', messageUId: 'u7', sentTime: sent(8) }), 'u7'],
    ];
    // The chats each item writes, as the chat model writes them: mostly the same one, another between,
    // and one changed on the way.
    const chatAt = (id: string, stage: Stage = Stage.PLACED_ORDER) =>
      conversation(id, { stage, createdAt: sent(0), updatedAt: sent(0) });
    // Items 0, 1, 3, 4 and 5 write the same chat-1 record, item 2 writes chat-2 in between, and
    // items 6 and 7 write chat-1 at a new stage. A batch that spares repeated chat writes must
    // still end with the same rows.
    const chats = page.map((_, i) =>
      i === 2 ? chatAt('chat-2') : chatAt('chat-1', i < 6 ? Stage.PLACED_ORDER : Stage.BUYER_PAID),
    );
    // The rowid is part of the comparison, so it matters not just what a row holds but also
    // whether it was updated in place or written anew, and in which order rows were added.
    const dump = (db: MemoryChatDb) => [
      db.raw().selectObjects('SELECT rowid AS r, * FROM otc_message ORDER BY rowid'),
      db.raw().selectObjects('SELECT rowid AS r, * FROM otc_conversation ORDER BY rowid'),
    ];
    const oneByOne = await memoryChatDb('1002');
    for (const db of [chat, oneByOne]) {
      // 'chat-0' goes in after 'chat-1' so that 'chat-1' is not the last row. If one database
      // moved it to a new rowid on a rewrite and the other did not, the dumps would differ.
      for (const c of ['chat-1', 'chat-0']) await db.repo.insertConversation(chatAt(c));
      for (const m of stored) await db.repo.insertOrUpdateMessage(m);
    }
    const expected: (OtcMessage | null)[] = [];
    // The reading back happens right after the item's own message, not at the end. 'n1' is
    // therefore expected unread for item 0 and read for item 4, which is what the batch must also
    // report.
    for (const [i, [m, uid]] of page.entries()) {
      await oneByOne.repo.insertConversation(chats[i]);
      await oneByOne.repo.insertOrUpdateMessage(m);
      expected.push(uid === null ? null : await oneByOne.repo.getMessageByMessageUId(uid));
    }
    const written = await repo.storeMessageBatch(
      page.map(([m, uid], i) => ({ conversation: chats[i], message: m, readBackUId: uid })),
    );
    const got = written.map((s) => s.readBack);
    expect(got).toEqual(expected);
    // 'n2' and 'n6' carry u1 and land in 's1'; 's3' is met by id and is still found by u3, though
    // its item names no UID; 'n7' is new but asks for u8, the row 'other'; 'n8' carries u7 and
    // lands in 'n7'. Item 2 asks for nothing.
    expect(got.map((m) => m?.id ?? null)).toEqual(['n1', 's1', null, 's3', 'n1', 's1', 'other', 'n7']);
    // Met before by id or UID: in the file, or written by an earlier item of the page.
    expect(written.map((s) => s.alreadyStored)).toEqual([false, true, true, true, true, true, false, true]);
    expect(dump(chat)).toEqual(dump(oneByOne));
  });

  it.each([
    ['a message of another chat', message({ id: 'x', messageUId: 'uid-2' }), 'MESSAGE_OF_ANOTHER_CHAT'],
    ['an id that is no text', { ...message({ id: 'y' }), id: 7 } as unknown as OtcMessage, 'BAD_VALUE'],
  ])('fails with %s in second place and stores nothing of the page', async (_, second, code) => {
    // The message the second item of the first case collides with, through 'uid-2'. It is also the
    // one row that must be left afterwards.
    await repo.insertOrUpdateMessage(message({ id: 'kept', conversationId: 'chat-2', messageUId: 'uid-2' }));
    const failing = repo.storeMessageBatch([
      { conversation: conversation('chat-1'), message: message({ id: 'first' }), readBackUId: null },
      { conversation: null, message: second, readBackUId: null },
      { conversation: null, message: message({ id: 'third' }), readBackUId: null },
    ]);
    // The failure keeps the code of the write that caused it, while its text names the item,
    // counted from 1, and says that the whole page was dropped.
    await expect(failing).rejects.toMatchObject({
      name: 'ChatDatabaseError',
      code,
      message: expect.stringMatching(/^chat database: batch item 2 of 3, nothing stored: /),
    });
    // The row left is 'kept'. The first item had been valid, so its message and its chat were
    // undone, and the third was not stored either.
    expect(count('SELECT count(*) FROM otc_message')).toBe(1);
    expect(await repo.getConversations()).toEqual([]);
    // The connection is usable after the rollback.
    await repo.insertOrUpdateMessage(message({ id: 'after' }));
    expect((await repo.getMessageList('chat-1')).map((m) => m.id)).toEqual(['after']);
  });
});

describe('storing a pushed message', () => {
  const sent = (ms: number) => new Date(Date.UTC(2024, 0, 2, 3, 4, 5, ms));
  // The created and updated times are fixed, so the same chat gives the same row in both databases
  // and the dumps can be compared column by column.
  const chatAt = (id: string, stage: Stage = Stage.PLACED_ORDER) =>
    conversation(id, { stage, createdAt: sent(0), updatedAt: sent(0) });
  const dump = (db: MemoryChatDb) => [
    db.raw().selectObjects('SELECT rowid AS r, * FROM otc_message ORDER BY rowid'),
    db.raw().selectObjects('SELECT rowid AS r, * FROM otc_conversation ORDER BY rowid'),
  ];

  it('writes, merges and reads back as its chat, message and read-back calls would', async () => {
    // [chat, message, read-back UID]: a new row, a merge by UID into a row of another id, an update by
    // id, a read-back of a row the message never met, and none asked.
    const pushes: [string, OtcMessage, string | null][] = [
      ['chat-1', message({ id: 'n1', messageUId: 'u9', sentTime: sent(1) }), 'u9'],
      ['chat-1', message({ id: 'n2', messageUId: 'u1', sentTime: sent(2) }), 'u1'],
      ['chat-2', message({ id: 's2', conversationId: 'chat-2', sentTime: sent(3), read: true }), ''],
      ['chat-1', message({ id: 'n7', messageUId: 'u7' }), 'u8'],
      ['chat-1', message({ id: 'n8', messageUId: 'u7', sentTime: sent(8) }), null],
    ];
    const separate = await memoryChatDb('1002');
    for (const db of [chat, separate]) {
      await db.repo.insertConversation(chatAt('chat-1'));
      for (const m of [
        message({ id: 's1', messageUId: 'u1', read: true }),
        message({ id: 's2', conversationId: 'chat-2' }),
        message({ id: 'other', conversationId: 'chat-2', messageUId: 'u8' }),
      ])
        await db.repo.insertOrUpdateMessage(m);
    }
    const got: (OtcMessage | null)[] = [];
    const repeats: boolean[] = [];
    const expected: (OtcMessage | null)[] = [];
    // Both databases go through the pushes in step. From the third push on the chat has a new
    // stage, so a chat write that was skipped or came late would show in the dumps.
    for (const [i, [chatId, m, uid]] of pushes.entries()) {
      const stage = i < 2 ? Stage.PLACED_ORDER : Stage.BUYER_PAID;
      // One call does what the three on the second database do: write the chat, write the message,
      // read a row back.
      const stored = await repo.storeMessage({
        conversation: chatAt(chatId, stage),
        message: m,
        readBackUId: uid,
      });
      got.push(stored.readBack);
      repeats.push(stored.alreadyStored);
      await separate.repo.insertConversation(chatAt(chatId, stage));
      await separate.repo.insertOrUpdateMessage(m);
      expected.push(uid === null ? null : await separate.repo.getMessageByMessageUId(uid));
    }
    expect(got).toEqual(expected);
    expect(got.map((m) => m?.id ?? null)).toEqual(['n1', 's1', null, 'other', null]);
    // Whether a message was already stored is told apart from the read-back: the last push asks
    // for no row, yet is reported as a repeat because its u7 was written by the push before it.
    expect(repeats).toEqual([false, true, true, false, true]);
    expect(dump(chat)).toEqual(dump(separate));
  });

  it("keeps its chat written when the message fails, with the message write's own failure", async () => {
    await repo.insertOrUpdateMessage(message({ id: 'kept', conversationId: 'chat-2', messageUId: 'uid-2' }));
    // Unlike a page, a single stored message is not all or nothing. The chat is written first and
    // stays at its new stage when the message is refused, just as it would after two separate
    // calls.
    const failing = repo.storeMessage({
      conversation: chatAt('chat-1', Stage.BUYER_PAID),
      message: message({ id: 'x', messageUId: 'uid-2' }),
      readBackUId: 'uid-2',
    });
    // The text begins with the message's own failure; the "batch item" wording belongs to pages.
    await expect(failing).rejects.toMatchObject({
      name: 'ChatDatabaseError',
      code: 'MESSAGE_OF_ANOTHER_CHAT',
      message: expect.stringMatching(/^chat database: message x of chat chat-1 names a message/),
    });
    // 'chat-2' is absent because 'kept' was stored without a row for its chat.
    expect((await repo.getConversations()).map((c) => [c.id, c.stage])).toEqual([
      ['chat-1', Stage.BUYER_PAID],
    ]);
    expect(count('SELECT count(*) FROM otc_message')).toBe(1);
  });

  it('keeps its chat written when the message cannot be written at all', async () => {
    // An invalid Date has no text form, so this message fails whatever the database holds. The
    // chat beside it is sound and must not be lost with it.
    const failing = repo.storeMessage({
      conversation: chatAt('chat-1', Stage.BUYER_PAID),
      message: message({ id: 'x', receivedTime: new Date(Number.NaN) }),
      readBackUId: null,
    });
    await expect(failing).rejects.toThrow(/an invalid date cannot be written/);
    expect((await repo.getConversations()).map((c) => c.id)).toEqual(['chat-1']);
    expect(count('SELECT count(*) FROM otc_message')).toBe(0);
  });
});

describe('read bookkeeping', () => {
  it('marks 250 seen ids in statements of 100, 100 and 50 and keeps the first seen time', async () => {
    // Ids are sent in groups of at most 100 for each statement, so 250 of them cover two full
    // groups and a rest.
    const ids = Array.from({ length: 250 }, (_, i) => `m${i}`);
    for (const id of ids) await repo.insertOrUpdateMessage(message({ id }));
    await repo.insertOrUpdateMessage(message({ id: 'sent', direction: MessageDirection.SEND }));
    // 'm0' is seen a month before the others. The later call names it again and must leave this
    // first time in place.
    await repo.markMessagesLocallyRead('chat-1', ['m0'], at('2024-01-01T00:00:00Z'));
    const before = chat.statements.length;
    await repo.markMessagesLocallyRead('chat-1', [...ids, 'sent'], at('2024-02-01T00:00:00Z'));
    const updates = chat.statements.slice(before);
    // Each statement has two parameters besides its ids. The 250 received messages and 'sent' make
    // 251 ids, hence 100, 100 and 51.
    expect(updates.map((s) => s.params.length - 2)).toEqual([100, 100, 51]);
    expect((await repo.getMessage('m0'))?.locallyReadAt?.toISOString()).toBe('2024-01-01T00:00:00.000Z');
    // A message the user sent is passed over even when its id is in the list. It stays unread and,
    // since the unread count does not look at the direction, it is the 1 counted below.
    expect((await repo.getMessage('sent'))?.read).toBe(false);
    expect(await repo.getUnreadCount('chat-1')).toBe(1);
  });

  it('keeps the earliest peer read time', async () => {
    await repo.insertOrUpdateMessage(
      message({ id: 'm1', direction: MessageDirection.SEND, messageUId: 'U1' }),
    );
    // The row is found by its UID here, not by its id. The times come out of order on purpose:
    // 11:00 after 10:00 changes nothing, 09:00 then replaces 10:00.
    await repo.markMessagePeerRead('U1', at('2024-01-01T10:00:00Z'));
    await repo.markMessagePeerRead('U1', at('2024-01-01T11:00:00Z'));
    expect((await repo.getMessage('m1'))?.peerReadAt?.toISOString()).toBe('2024-01-01T10:00:00.000Z');
    await repo.markMessagePeerRead('U1', at('2024-01-01T09:00:00Z'));
    expect((await repo.getMessage('m1'))?.peerReadAt?.toISOString()).toBe('2024-01-01T09:00:00.000Z');
  });

  it('lists receipts to send and to learn, and starts a resent message afresh', async () => {
    const base = { readReceiptRequested: true, receiptTargetId: 't', messageUId: 'R1' };
    // Received and already seen here with a receipt asked for: this side still owes the receipt,
    // which makes it pending.
    await repo.insertOrUpdateMessage(
      message({ id: 'r1', ...base, locallyReadAt: at('2024-01-01T00:00:00Z') }),
    );
    // The reverse case: sent by this user with a receipt asked for and no peer read time yet, so
    // it is a candidate to ask about.
    await repo.insertOrUpdateMessage(
      message({ id: 's1', ...base, messageUId: 'S1', direction: MessageDirection.SEND, peerReadAt: null }),
    );
    expect((await repo.getPendingReadReceiptMessages()).map((m) => m.id)).toEqual(['r1']);
    expect((await repo.getReadReceiptCandidates('chat-1')).map((m) => m.id)).toEqual(['s1']);
    // Once its receipt is marked as sent, 'r1' is no longer pending. The empty UID in the list
    // must do no harm.
    await repo.markReadReceiptSent(['R1', ''], at('2024-01-02T00:00:00Z'));
    expect(await repo.getPendingReadReceiptMessages()).toEqual([]);

    const extra = new PrivateMessageExtra({
      chatId: 'chat-1',
      cryptoCurrency: 'USDT',
      senderName: 'me',
      localMessageId: 's1',
      type: null,
      readReceiptV5: true,
    });
    // Before a message is sent again, its stored UID 'S1' is cleared and target 'g1' replaces 't'.
    // The receipt flag goes back to false here, while an ordinary rewrite through
    // `insertOrUpdateMessage` keeps a stored true.
    await repo.prepareMessageReadReceipt({
      localMessageId: 's1',
      type: MessageType.group,
      extra,
      readReceiptRequested: false,
      targetId: 'g1',
      channelId: null,
      peerImId: 'peer',
    });
    const prepared = await repo.getMessage('s1');
    expect(prepared).toMatchObject({ messageUId: null, readReceiptRequested: false, receiptTargetId: 'g1' });
    expect(prepared?.extra).toMatchObject({ readReceiptV5: true });
    // Confirming sets the flag to the value given: false leaves it off, and only the second call
    // turns it on.
    await repo.confirmMessageReadReceipt('s1', false);
    expect((await repo.getMessage('s1'))?.readReceiptRequested).toBe(false);
    await repo.confirmMessageReadReceipt('s1', true);
    expect((await repo.getMessage('s1'))?.readReceiptRequested).toBe(true);
  });
});

describe('bad input', () => {
  it('refuses a read flag of 2 in that statement only', async () => {
    const db = currentDb();
    // The row type does not allow 2, hence the cast. The value is sent past the repository so that
    // the table's own CHECK has to refuse it.
    const row = { ...messageToRow(message({ id: 'm1' })), read: 2 as never };
    await expect(db.run('insertOrUpdateMessage', row)).rejects.toMatchObject({
      code: 'SQLITE_CONSTRAINT_CHECK',
    });
    // The refusal ends with its statement: the same connection takes the next message, and 'm1'
    // has left nothing behind.
    await repo.insertOrUpdateMessage(message({ id: 'm2' }));
    expect((await repo.getMessageList('chat-1')).map((m) => m.id)).toEqual(['m2']);
  });

  it.each([
    ['a column that takes no NULL left out', { roleType: null }, 'SQLITE_CONSTRAINT_NOTNULL'],
    ['a read flag of 2', { read: 2 }, 'SQLITE_CONSTRAINT_CHECK'],
    ['a value no column holds', { content: { text: 'x' } }, 'BAD_VALUE'],
  ])(
    'fails a new message with %s and writes nothing, whether or not its id is held',
    async (_, bad, code) => {
      const db = currentDb();
      await repo.insertOrUpdateMessage(
        message({ id: 'held', content: new TextMessageContent({ text: 'kept' }) }),
      );
      // A new id leads to an insert and a held one to an update. Both must fail with the same
      // code, although the two statements differ.
      for (const id of ['new', 'held']) {
        const row = { ...messageToRow(message({ id })), ...bad } as never;
        await expect(db.run('insertOrUpdateMessage', row)).rejects.toMatchObject({ code });
      }
      // Id and content of all rows in a single text: one row, still with 'kept'. A partly applied
      // update would show the builder's 'hello', and an insert would add 'new'.
      expect(chat.raw().selectValue('SELECT group_concat(id || content) FROM otc_message')).toBe(
        'held{"text":"kept"}',
      );
    },
  );

  it('fails only the query that meets a stored name that is no member, clearly', async () => {
    await repo.insertOrUpdateMessage(message({ id: 'ok', conversationId: 'good' }));
    // Written with raw SQL because the repository has no way to store such a direction; the table
    // itself accepts the name.
    chat.raw().exec(
      `INSERT INTO otc_message (id, conversation_id, direction, type, role_type, content_type, content, read,
        created_at, sent_time, received_time) VALUES ('bad', 'broken', 'SIDEWAYS', 'private', 'SELLER', 'text',
        '{"text":"x"}', 0, '2024-01-01T00:00:00Z', '2024-01-01T00:00:00Z', '2024-01-01T00:00:00Z')`,
    );
    // Turns the rejection into a value, so that both its class and its text can be checked. The
    // text has to name the message and the bad value for the row to be found.
    const failure = await repo.getMessageList('broken').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ChatDatabaseError);
    expect(String((failure as Error).message)).toMatch(/message bad: "SIDEWAYS" is no MessageDirection/);
    // Rows are decoded when a query returns them, so a bad row in one chat leaves the others
    // readable.
    expect(await repo.getMessageList('good')).toHaveLength(1);
  });

  it('refuses an operation the worker does not know and SQL text in place of a value', async () => {
    // The typed `run` would not compile with an unknown name, so the cast lets it through to be
    // refused at run time.
    const db = currentDb();
    await expect(
      (db.run as unknown as (m: string) => Promise<unknown>)('dropEverything'),
    ).rejects.toMatchObject({
      code: 'UNKNOWN_METHOD',
    });
    // An argument must be a value that can be bound. An object is refused instead of being read as
    // a statement, and the count below works only while the table still exists.
    await expect(db.run('getMessageList', { sql: 'DROP TABLE otc_message' } as never)).rejects.toMatchObject({
      code: 'BAD_VALUE',
    });
    expect(count('SELECT count(*) FROM otc_message')).toBe(0);
  });
});

describe('without a database', () => {
  it('gives the neutral results at once', async () => {
    // Closing the current user's database leaves no user current, as after signing out. The
    // repository must answer from then on without opening anything or throwing.
    await chat.manager.closeDatabase();
    expect(await repo.getMessageList('c')).toEqual([]);
    // Writes answer -1, which is neither a row id nor a count of rows, so a caller can tell it
    // from the 0 of an update that changed nothing. Reads give the empty list, 0 or false.
    expect(await repo.insertOrUpdateMessage(message({ id: 'm' }))).toBe(-1);
    expect(await repo.insertConversation(conversation('c'))).toBe(-1);
    expect(await repo.getUnreadCount('c')).toBe(0);
    expect(await repo.getUnreadSummary()).toEqual(EMPTY_UNREAD_SUMMARY);
    expect(await repo.messageExits('m')).toBe(false);
  });
});
