/*
 * Exercises the IM model end to end against a fake engine, backend, session and pollers, with a
 * real in-memory chat database in most cases. Inbound messages enter as a push, a polled page, a
 * poller round or a chat's history; the checks then compare stored rows, what listeners were told
 * and which events were raised. Outbound ones go through the engine or the backend, and their
 * results come back to subscribers. Several cases run the same message through both the push and
 * the poll, since both must leave the same rows. Spies and fake clocks are shared global state, so
 * the hooks put them back after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/bean/base/json';
import type { TextMessageContent } from '@/bean/chat/message_content';
import { MessageDirection, MessageRoleType, MessageSendState, MessageType } from '@/bean/chat/message_enums';
import { ApiRongMessageBean, RongMessageApiPublishResponse } from '@/bean/chat/rong_message_beans';
import { conversation, memoryChatDb, message } from '@/db/chat_db_test_kit';
import { DatabaseRepository } from '@/db/database_repository';
import { PollingManager, PollingResult } from '@/model/polling_manager';
import {
  createTextMessage,
  IM_NOT_CONNECTED,
  IM_RECEIPT_UNSUPPORTED,
  type RCIMIWAnyMessage,
  RCIMIWConnectionStatus,
  RCIMIWConversationType,
} from '@/platform/im';
import { AppLifecycleState } from '@/utils/app_lifecycle_state';
import { Log } from '@/utils/log_util';
import { type ImModelDeps, idleImModelDeps, MessageEvent } from './im_model';
import { type FakePoller, type ImFixture, imFixture, incoming } from './im_model_test_kit';
import type { ImPoller, ImPollerOptions } from './im_services';

/**
 * Collects lines from the four spied log levels, so a case can assert on the exact text of a
 * give-up or timeout line. It is replaced before each test, which keeps one case's lines out of
 * the next.
 */
let logs: string[];
// The spies have to be installed anew for each test because the hook after it restores all mocks.
// They also swallow the output, since the replacement just records the line.
beforeEach(() => {
  logs = [];
  for (const level of ['d', 'i', 'w', 'e'] as const) {
    vi.spyOn(Log, level).mockImplementation((line: unknown) => {
      logs.push(String(line));
    });
  }
});
// A fake clock left running would hang a later case that waits on its own setTimeout, and a spy on
// the repository's prototype would affect the databases of later cases too.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A signed-in user with an open chat database and chat C1 whose counterparty is im2002. */
async function withChat(
  known: string | null = 'im2002',
  overrides: Partial<ImModelDeps> = {},
): Promise<ImFixture & { db: Awaited<ReturnType<typeof memoryChatDb>> }> {
  const db = await memoryChatDb('1001');
  // With `known` null the chat exists but has no counterparty yet, which is the state in which a
  // first sender can be adopted.
  await db.repo.insertConversation(
    conversation('C1', { oppositeImId: known, type: 'BUY', stage: 'PLACED_ORDER', rawStage: 'PLACED_ORDER' }),
  );
  const f = imFixture({
    database: db.repo,
    // Passed as a function, so the manager's property is read at each call and not once when the
    // fixture is built.
    currentDatabase: () => db.manager.currentDatabase,
    ...overrides,
  });
  await f.model.init();
  // The spread copies property values as they are after init. Objects such as the engine and
  // session stay shared with the model, but a plain number such as `creates` would not move any
  // more; the case that counts creations therefore uses the fixture directly.
  return { ...f, db };
}

/**
 * Subscribe before the action under test: the returned array is live and holds just the events
 * raised after this call, in their order.
 */
const events = (f: ImFixture) => {
  const list: MessageEvent[] = [];
  f.model.eventBus.on(MessageEvent, (e) => list.push(e));
  return list;
};

describe('session', () => {
  it('two inits share one engine creation', async () => {
    const f = imFixture();
    // Both calls start before either has finished, so a guard set only after the first await would
    // let the second create another engine.
    await Promise.all([f.model.init(), f.model.init()]);
    expect(f.creates).toBe(1);
  });

  it('a sign-out during the token request stores nothing and connects nothing', async () => {
    const f = imFixture();
    let answer!: (token: string) => void;
    // The promise's executor runs at once, so `answer` is assigned by the time the request starts,
    // and the test decides when the token arrives.
    f.backend.getImToken.mockReturnValue(new Promise<string>((resolve) => (answer = resolve)));
    const request = f.model.requestImToken();
    // The order is the point: the request is already waiting, the user leaves, and then the token
    // comes. A late token must not be stored for, or connect, a session that has ended.
    f.session.signOut();
    answer('late');
    await request;
    expect([f.session.tokensSet, f.engine.connects]).toEqual([[], []]);
  });

  it('a rejected token asks for a new one after 3 s, then after 6 s', async () => {
    vi.useFakeTimers();
    const f = imFixture();
    await f.model.connect('old');
    // Each row holds the wait in ms and the total number of token requests expected once it has
    // passed, so the second row also proves that the delay doubled.
    for (const [wait, requests] of [
      [3_000, 1],
      [6_000, 2],
    ] as const) {
      // Takes the newest connect, because each new token leads to a connect with its own callback;
      // answering an old callback would not stand for the current attempt.
      f.engine.connects.at(-1)!.callback.onConnected(31004, null);
      f.engine.setStatus(RCIMIWConnectionStatus.connecting);
      // Stops 1 ms short, at 2,999 and then 5,999, to show that no request is made early; the
      // single ms after it must trigger it.
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(f.backend.getImToken).toHaveBeenCalledTimes(requests - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(f.backend.getImToken).toHaveBeenCalledTimes(requests);
    }
    // Each rejection clears the stored token before the new one is set, so two rounds leave the
    // pair null and 'im-token' twice.
    expect(f.session.tokensSet).toEqual([null, 'im-token', null, 'im-token']);
  });

  it('gives up after the tenth failed token request', async () => {
    vi.useFakeTimers();
    const f = imFixture();
    f.backend.getImToken.mockRejectedValue(new Error('down'));
    const run = f.model.requestImToken();
    // The waits double from 3 s and stop growing at 120 s: 3 + 6 + 12 + 24 + 48 + 96 is 189 s, and
    // four more of 120 s make 669 s. Advancing 1 ms less shows that the give-up line is not logged
    // before the last wait is over.
    await vi.advanceTimersByTimeAsync(3_000 + 6_000 + 12_000 + 24_000 + 48_000 + 96_000 + 4 * 120_000 - 1);
    expect(logs).not.toContain('IM Token 请求已达最大重试次数');
    await vi.advanceTimersByTimeAsync(1);
    // Giving up resolves the request; if it rejected, the test would fail here.
    await run;
    expect(f.backend.getImToken).toHaveBeenCalledTimes(10);
    expect(logs).toContain('IM Token 请求已达最大重试次数');
  });

  it('with "disable_im" the engine never connects and the pollers run', async () => {
    const f = imFixture({ disableIm: true });
    f.engine.status = RCIMIWConnectionStatus.unconnected;
    expect(await f.model.connect('t')).toBeNull();
    // The pollers are started some time after `connect` has answered null, hence the wait; both of
    // them have to run, since no push will come from the engine.
    await vi.waitFor(() => expect(f.pollers.map((p) => p.running)).toEqual([true, true]));
    expect(f.engine.connects).toEqual([]);
  });
});

describe('counters', () => {
  it('marking the finished chats read leaves the ongoing and the cancelled ones unread', async () => {
    const f = await withChat();
    // One chat for each group: CLOSED is cancelled, FINISHED is finished and BUYER_PAID is still
    // ongoing. Each gets one unread message, so a count of 0 means it was marked read.
    const chats = { C2: 'CLOSED', C3: 'FINISHED', C4: 'BUYER_PAID' } as const;
    for (const [id, stage] of Object.entries(chats)) {
      await f.db.repo.insertConversation(conversation(id, { stage, rawStage: stage }));
      await f.db.repo.insertOrUpdateMessage(message({ id: `m-${id}`, conversationId: id }));
    }
    await f.model.allReadAction(false);
    const unread = await Promise.all(Object.keys(chats).map((id) => f.db.repo.getUnreadCount(id)));
    // The counts follow the order of the keys above: C2 keeps 1, C3 drops to 0 and C4 keeps 1.
    // Marking with `false` must therefore pass over cancelled chats as well as ongoing ones.
    expect(unread).toEqual([1, 0, 1]);
  });
});

describe('the inbound queue', () => {
  it('a message queued for a user who has left by the time it runs answers false and stores nothing', async () => {
    const f = await withChat();
    let release!: () => void;
    // Chat C9 is not stored, so handling its message asks the backend about it and stays there.
    // That holds the queue until `release` rejects the lookup.
    f.backend.getAdvertisementByChatId.mockReturnValue(
      new Promise((_, reject) => (release = () => reject(new Error('gone')))),
    );
    const first = f.model.handleMessage(
      incoming({ extra: { chat_id: 'C9', crypto_currency: 'USDT', type: 'BUY' } }),
    );
    // Waits behind the first message. The user is switched while it waits, so it was queued for
    // 1001 but gets its turn under 2002.
    const second = f.model.handleMessage(incoming({ uid: 'UID-2' }));
    f.session.user = '2002';
    release();
    await first;
    // The check on the user belongs to the moment the message runs, not the moment it was queued;
    // otherwise one user's message could be written during another's session.
    expect(await second).toBe(false);
    expect(await f.db.repo.getMessageList('C1')).toEqual([]);
  });

  it('a handling past 30 s answers false and the next runs', async () => {
    const f = await withChat();
    // The clock is faked before the handling starts, because the 30 s limit must be set on the
    // fake clock for the advance below to reach it.
    vi.useFakeTimers();
    // This promise never settles, so nothing but the time limit can end the first handling.
    f.backend.getAdvertisementByChatId.mockReturnValue(new Promise(() => {}));
    await f.db.repo.insertConversation(conversation('C9', { oppositeImId: 'im2002', type: 'BUY' }));
    const stuck = f.model.handleMessage(
      incoming({ extra: { chat_id: 'C9', crypto_currency: 'USDT', type: 'BUY' } }),
    );
    // Queued behind the stuck message, it can answer true only if the timeout frees the queue as
    // well as answering false for the first.
    const next = f.model.handleMessage(incoming({ uid: 'UID-2' }));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await stuck).toBe(false);
    vi.useRealTimers();
    expect(await next).toBe(true);
    // The line names UID-1 because that is the UID `incoming` gives when none is passed.
    expect(logs).toContain('Message processing timeout: UID-1');
  });

  it('a message of the chat on screen is stored read and raises no event', async () => {
    const f = await withChat();
    const seen = events(f);
    // Called with an empty list, it serves here to make C1 the chat on screen, which is what turns
    // the next message into a read one.
    f.model.showReadReceiptMessages({}, 'C1', []);
    expect(await f.model.handleMessage(incoming())).toBe(true);
    const [row] = await f.db.repo.getMessageList('C1');
    expect([row?.read, seen]).toEqual([true, []]);
  });
});

describe('senders', () => {
  it('a stranger in a chat with a counterparty is dropped, the counterparty kept', async () => {
    const f = await withChat();
    const seen = events(f);
    // True means handled, not stored. A dropped stranger still answers true, unlike a failed
    // write, which answers false.
    expect(await f.model.handleMessage(incoming({ from: 'im6666' }))).toBe(true);
    expect(await f.db.repo.getMessageList('C1')).toEqual([]);
    expect((await f.db.repo.getConversation('C1'))?.oppositeImId).toBe('im2002');
    expect(seen).toEqual([]);
  });

  // Both rows send the same claim to be support and differ just in the sender. The chat is a BUY
  // one, so its counterparty is the seller and keeps that role whatever the message claims; the
  // support role goes to a sender the backend confirms.
  it.each([
    ['the counterparty claiming support', 'im2002', MessageRoleType.SELLER],
    ['support the backend confirms', 'im900001', MessageRoleType.CUSTOMER_SERVICE],
  ])('%s: stored with the role %s', async (_, from, role) => {
    const f = await withChat();
    await f.model.handleMessage(incoming({ from, type: 'CUSTOMER_SERVICE' }));
    const [row] = await f.db.repo.getMessageList('C1');
    expect(row?.roleType).toBe(role);
    // A support message joins the chat without taking the counterparty's place, or the real
    // counterparty would be a stranger from then on.
    expect((await f.db.repo.getConversation('C1'))?.oppositeImId).toBe('im2002');
  });

  it('a false support claim from someone else is dropped, even in a chat with no counterparty', async () => {
    // The chat has no counterparty, so an ordinary first sender would be adopted. A refused
    // support claim must not fall back to that.
    const f = await withChat(null);
    await f.model.handleMessage(incoming({ from: 'im6666', type: 'CUSTOMER_SERVICE' }));
    expect(await f.db.repo.getMessageList('C1')).toEqual([]);
  });

  describe('a received message naming a stored message by its local id', () => {
    // The local id comes from the sender, so it can name any row. The text 'forged' shows in the
    // results whether a stored row was overwritten.
    const named = (localId: string, uid: string) =>
      incoming({
        uid,
        text: 'forged',
        extra: { chat_id: 'C1', crypto_currency: 'USDT', type: 'BUY', local_message_id: localId },
      });
    // Sets up one row for each way a local id can match: the user's own message, one from the same
    // sender, a system notice without a UID, and a message in another chat.
    async function withStored(f: Awaited<ReturnType<typeof withChat>>) {
      await f.db.repo.insertOrUpdateMessage(
        message({ id: 'own', conversationId: 'C1', direction: MessageDirection.SEND, messageUId: 'UID-own' }),
      );
      await f.db.repo.insertOrUpdateMessage(
        message({ id: 'peer', conversationId: 'C1', senderIMId: 'im2002', messageUId: 'UID-peer' }),
      );
      await f.db.repo.insertOrUpdateMessage(
        message({ id: 'notice', conversationId: 'C1', senderIMId: 'im2002', type: MessageType.system }),
      );
      await f.db.repo.insertOrUpdateMessage(
        message({ id: 'elsewhere', conversationId: 'C2', senderIMId: 'im2002', messageUId: 'UID-c2' }),
      );
    }
    // One string per row, sorted so that storage order does not matter. A missing UID joins as an
    // empty string, which is why the notice's expected line ends in a space.
    const rows = async (f: Awaited<ReturnType<typeof withChat>>) =>
      (await f.db.repo.getMessageList('C1'))
        .map((m) => [m.id, m.direction, (m.content as TextMessageContent).text, m.messageUId].join(' '))
        .sort();

    // A row is rewritten when it is an ordinary received message of the same sender in the same
    // chat. In the other three cases the named row keeps its text and the new message becomes a
    // row of its own, with its UID as id.
    it.each([
      [
        "the user's own: that message stays, the new one is kept under its UID",
        'own',
        [
          'UID-new RECEIVE forged UID-new',
          'notice RECEIVE hello ',
          'own SEND hello UID-own',
          'peer RECEIVE hello UID-peer',
        ],
      ],
      [
        'a system notice: the notice stays, the new one is kept under its UID',
        'notice',
        [
          'UID-new RECEIVE forged UID-new',
          'notice RECEIVE hello ',
          'own SEND hello UID-own',
          'peer RECEIVE hello UID-peer',
        ],
      ],
      [
        'a message of another chat: that one stays in its chat, the new one is kept under its UID',
        'elsewhere',
        [
          'UID-new RECEIVE forged UID-new',
          'notice RECEIVE hello ',
          'own SEND hello UID-own',
          'peer RECEIVE hello UID-peer',
        ],
      ],
      [
        "the same sender's (sent again): it is rewritten in place",
        'peer',
        ['notice RECEIVE hello ', 'own SEND hello UID-own', 'peer RECEIVE forged UID-new'],
      ],
    ])('%s', async (_, localId, expected) => {
      // Each path gets a fresh database, as the first run has already added or rewritten a row.
      // One expected list for both shows that push and poll apply the same rule.
      for (const path of ['pushed', 'polled'] as const) {
        const f = await withChat();
        await withStored(f);
        const told: string[] = [];
        f.model.addMessageReceivedListener({ onMessageReceived: (__, m) => told.push(m.id) });
        const forged = named(localId, 'UID-new');
        // The two paths answer differently for the same outcome: a push says true, a page gives
        // the number of its messages that were handled and stored.
        if (path === 'pushed') expect(await f.model.handleMessage(forged)).toBe(true);
        else expect(await f.model.handlePolledPage([forged])).toBe(1);
        expect(await rows(f)).toEqual(expected);
        expect((await f.db.repo.getMessageList('C2')).map((m) => m.id)).toEqual(['elsewhere']);
        // Listeners get the id the row was really stored under: the old id when it was rewritten,
        // the UID when the local id was refused.
        expect(told).toEqual([localId === 'peer' ? 'peer' : 'UID-new']);
      }
    });
  });

  it('a new chat takes its first sender, stores the message and raises one event with the order link', async () => {
    const f = await withChat();
    const seen = events(f);
    // C2 is not in the database, so the handling has to create the chat. The `sender_name` of the
    // extra then becomes the event's title, and the chat id ends up in its link.
    await f.model.handleMessage(
      incoming({ extra: { chat_id: 'C2', crypto_currency: 'USDT', type: 'SELL', sender_name: 'Ann' } }),
    );
    expect((await f.db.repo.getConversation('C2'))?.oppositeImId).toBe('im2002');
    expect(seen.map((e) => [e.chatId, e.title, e.content, e.redirect])).toEqual([
      ['C2', 'Ann', 'hi', 'qv://www.quorvane.test/otc/order?chat_id=C2'],
    ]);
  });
});

describe('a pushed message', () => {
  it('is stored with its chat in one call and told as the row read back', async () => {
    const f = await withChat();
    await f.db.repo.insertOrUpdateMessage(
      message({ id: 'stored', conversationId: 'C1', messageUId: 'UID-1', read: true }),
    );
    const seen = events(f);
    const told: [string, boolean][] = [];
    f.model.addMessageReceivedListener({ onMessageReceived: (_, m) => told.push([m.id, m.read]) });
    // These spies call through, so the database is still written. They are set after the setup
    // insert above, which would otherwise count as a call.
    const calls = (
      ['storeMessage', 'insertConversation', 'insertOrUpdateMessage', 'getMessageByMessageUId'] as const
    ).map((name) => vi.spyOn(DatabaseRepository.prototype, name));
    expect(await f.model.handleMessage(incoming({ uid: 'UID-1' }))).toBe(true);
    // One combined call and none of the three single ones: splitting it would let the chat be
    // committed without its message.
    expect(calls.map((c) => c.mock.calls.length)).toEqual([1, 0, 0, 0]);
    // The stored row of its UID, merged: its own id, still read, so no event.
    expect(told).toEqual([['stored', true]]);
    expect(seen).toEqual([]);
    expect((await f.db.repo.getMessageList('C1')).map((m) => m.id)).toEqual(['stored']);
  });
});

describe('collaborators whose code comes after the model', () => {
  it.each([
    ['by the IM push', 'pushed'],
    ['by the poll', 'polled'],
  ] as const)(
    'a message that comes %s before them waits, then is stored with their texts',
    async (_, path) => {
      // Replaced once the model calls `ready`; until then calling it does nothing.
      let arrived = () => {};
      let loaded = false;
      const f = await withChat('im2002', {
        ready: () =>
          new Promise<void>((resolve) => {
            arrived = () => {
              loaded = true;
              resolve();
            };
          }),
        texts: {
          ...idleImModelDeps().texts,
          // Throws when used too early, so a message converted before the texts are loaded fails
          // the case instead of quietly getting the wrong content.
          asMessageContent: (m) => {
            if (!loaded) throw new Error('the stage texts are not loaded');
            return idleImModelDeps().texts.asMessageContent(m);
          },
        },
      });
      const handled =
        path === 'pushed'
          ? f.model.handleMessage(incoming({ uid: 'UID-1' }))
          : f.model.handlePolledPage([incoming({ uid: 'UID-1' })]);
      // Lets the promise steps already queued run first, so the empty list below shows a handling
      // that waits and not one that has yet to start.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await f.db.repo.getMessageList('C1')).toEqual([]);
      arrived();
      expect(await handled).toBe(path === 'pushed' ? true : 1);
      expect((await f.db.repo.getMessageList('C1')).map((m) => m.messageUId)).toEqual(['UID-1']);
    },
  );
});

describe('a message that comes again', () => {
  /** A stage notice of chat C1, as the engine or a polled page hands it over. */
  const stageNotice = () => {
    const m = incoming({
      uid: 'UID-S',
      text: 'BUYER_PAID',
      extra: { chat_id: 'C1', crypto_currency: 'USDT', type: 'SELL', stage: 'BUYER_PAID' },
    });
    m.conversationType = RCIMIWConversationType.system;
    return m;
  };
  // The paths answer with a boolean or a count, which callers here ignore; what matters is the
  // effect of each arrival.
  const arrive = (f: ImFixture, path: 'pushed' | 'polled', m: RCIMIWAnyMessage) =>
    path === 'pushed' ? f.model.handleMessage(m) : f.model.handlePolledPage([m]);

  // The rows pass the builder and not a message, so each arrival is a new object and nothing but
  // the UID ties the second to the first.
  it.each([
    ['a chat message, by the poll and then by the IM push', incoming, ['polled', 'pushed']],
    ['a chat message, by the IM push and then by the poll', incoming, ['pushed', 'polled']],
    ['a chat message, twice by the IM push', incoming, ['pushed', 'pushed']],
    ['a stage notice, by the poll and then by the IM push', stageNotice, ['polled', 'pushed']],
    ['a stage notice, twice by the IM push', stageNotice, ['pushed', 'pushed']],
  ] as const)(
    '%s: one notification, and the listeners told the second is a repeat',
    async (_, make, paths) => {
      const f = await withChat('im2002', {
        texts: { ...idleImModelDeps().texts, getStageNotificationValue: () => ['Paid', 'The buyer paid'] },
      });
      const seen = events(f);
      const repeats: boolean[] = [];
      f.model.addMessageReceivedListener({ onMessageReceived: (__, ___, repeat) => repeats.push(repeat) });
      for (const path of paths) await arrive(f, path, make());
      expect(seen).toHaveLength(1);
      // The repeat still reaches the listeners, flagged by the third argument, so an open page can
      // refresh the row. The event and the unread count, in contrast, stay at one.
      expect(repeats).toEqual([false, true]);
      expect(await f.db.repo.getUnreadCount('C1')).toBe(1);
    },
  );

  it('an older stage notice that comes again after a later one leaves the chat at the later stage', async () => {
    const f = await withChat();
    const notice = (uid: string, stage: string) => {
      const m = incoming({
        uid,
        text: stage,
        extra: { chat_id: 'C1', crypto_currency: 'USDT', type: 'SELL', stage },
      });
      m.conversationType = RCIMIWConversationType.system;
      return m;
    };
    // The stage moves to BUYER_PAID, then to SELLER_CONFIRMED, and then the first notice returns.
    // Applying the stage of a repeat would take the chat back to BUYER_PAID.
    await f.model.handlePolledPage([notice('UID-PAID', 'BUYER_PAID')]);
    await f.model.handleMessage(notice('UID-DONE', 'SELLER_CONFIRMED'));
    // The engine's next connection brings the polled one again.
    await f.model.handleMessage(notice('UID-PAID', 'BUYER_PAID'));
    expect((await f.db.repo.getConversation('C1'))?.stage).toBe('SELLER_CONFIRMED');
  });

  it('a second message of the same chat is no repeat', async () => {
    const f = await withChat();
    const seen = events(f);
    await f.model.handleMessage(incoming({ uid: 'UID-1' }));
    // Chat, sender and text are the same as in the first message; the different UID alone makes it
    // a new one.
    await f.model.handlePolledPage([incoming({ uid: 'UID-2' })]);
    expect(seen).toHaveLength(2);
  });
});

/**
 * One item as the history request returns it, by default from the counterparty to the user. The
 * content is JSON text whose `extra` is JSON text again, so both layers need encoding. The UID
 * doubles as the message text, which lets checks on events tell the items apart.
 */
const item = (uid: string, at: number, from = 'im2002', chat = 'C1') =>
  ApiRongMessageBean.fromJson({
    msg_uid: uid,
    channel_type: 1,
    msg_timestamp: at,
    from_user_id: from,
    to_user_id: 'im1001',
    object_name: 'RC:TxtMsg',
    content: JSON.stringify({
      content: uid,
      extra: JSON.stringify({ chat_id: chat, crypto_currency: 'USDT', type: 'BUY' }),
    }),
  });

describe('polling', () => {
  async function pollingOf(f: ImFixture) {
    // Relies on the message poller being the first one the model creates.
    const [messages] = f.pollers as [FakePoller<{ userId: string; items: ApiRongMessageBean[] }>];
    // One round by hand: run the task and, if it succeeded, pass its data on. Awaiting both means
    // the rows and the mark are settled when `poll` returns.
    const poll = async () => {
      const result = await messages.options.task();
      if (result.ok) await messages.options.onData(result.data);
    };
    return { poll };
  }
  async function polling() {
    const f = await withChat();
    return { ...f, ...(await pollingOf(f)) };
  }

  it('the first poll asks for the last two hours', async () => {
    const f = await polling();
    const now = Date.now();
    await f.poll();
    const since = f.backend.getRongHistoryMessage.mock.calls[0]![0] as number;
    // Two hours are 7,200,000 ms. The second of tolerance covers the time between reading `now`
    // and the poll's own reading of the clock.
    expect(Math.abs(since - (now - 7_200_000))).toBeLessThan(1_000);
  });

  it("a batch of the user's own messages moves the mark 1 ms past the newest", async () => {
    const f = await polling();
    const t = Date.now();
    f.backend.getRongHistoryMessage.mockResolvedValue([
      item('A', t - 10, 'im1001'),
      item('B', t - 5, 'im1001'),
    ]);
    await f.poll();
    // The newest item is at t - 5, so the mark is t - 4. It moves even though the user sent both
    // items, or the same batch would be fetched again and again.
    expect(f.marks.get('1001')).toBe(t - 4);
  });

  it('a stored mark reset under a running session (a fresh chat file) is read again by the next poll', async () => {
    const f = await polling();
    const t = Date.now();
    f.backend.getRongHistoryMessage.mockResolvedValue([item('A', t - 10, 'im1001')]);
    await f.poll();
    // Resets the stored mark behind the model's back. The next poll still starts at t - 9, one
    // past the item at t - 10, because the running session keeps its own copy.
    f.marks.set('1001', 0);
    f.backend.getRongHistoryMessage.mockClear();
    await f.poll();
    expect(f.backend.getRongHistoryMessage.mock.calls[0]![0]).toBe(t - 9);
    // Drops that copy, so the stored 0 is read and the poll falls back to the last two hours.
    // Whoever replaces the chat file has to call this, or older messages are not asked for.
    f.model.forgetPollMark('1001');
    await f.poll();
    // The calls were cleared after the first poll, so index 0 is the second poll and index 1 the
    // third.
    const since = f.backend.getRongHistoryMessage.mock.calls[1]![0] as number;
    expect(Math.abs(since - (Date.now() - 7_200_000))).toBeLessThan(1_000);
  });

  it('a page whose second item fails to store keeps the mark and reports nothing; the refetch stores both', async () => {
    const f = await polling();
    const seen = events(f);
    const t = Date.now();
    f.backend.getRongHistoryMessage.mockResolvedValue([item('A', t - 10), item('B', t - 5)]);
    // Makes the database refuse B alone. A is fine by itself, so its absence below shows that the
    // page is stored in one transaction.
    f.db
      .raw()
      .exec(
        `CREATE TEMP TRIGGER full BEFORE INSERT ON otc_message WHEN NEW.message_u_id = 'B' BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
      );
    const received: string[] = [];
    f.model.addMessageReceivedListener({ onMessageReceived: (_, m) => received.push(m.messageUId ?? '') });
    await f.poll();
    // No mark was written, so the next poll covers the same period and brings both items back.
    expect(f.marks.has('1001')).toBe(false);
    expect(await f.db.repo.getMessageList('C1')).toEqual([]);
    expect([received, seen]).toEqual([[], []]);
    f.db.raw().exec('DROP TRIGGER full');
    await f.poll();
    expect((await f.db.repo.getMessageList('C1')).map((m) => m.messageUId).sort()).toEqual(['A', 'B']);
    expect(f.marks.get('1001')).toBe(t - 4);
    // Each message is reported once, after the refetch. Had A been reported during the failed
    // round, it would appear twice.
    expect([received, seen.map((e) => e.content)]).toEqual([
      ['A', 'B'],
      ['A', 'B'],
    ]);
  });

  it('stores a page in one batch and then tells the listeners and notifies in the page order', async () => {
    const f = await polling();
    const seen = events(f);
    const t = Date.now();
    // The page arrives out of order, newest first. The times t - 30, t - 20 and t - 1 put it in
    // the order A, B, C for storing and telling, and the mark becomes t - 1 + 1 = t.
    f.backend.getRongHistoryMessage.mockResolvedValue([
      item('C', t - 1, 'im2002', 'C2'),
      item('A', t - 30),
      item('B', t - 20),
    ]);
    const batch = vi.spyOn(DatabaseRepository.prototype, 'storeMessageBatch');
    const single = vi.spyOn(DatabaseRepository.prototype, 'insertOrUpdateMessage');
    await f.poll();
    expect(batch).toHaveBeenCalledTimes(1);
    expect(batch.mock.calls[0]![0].map((w) => w.message.messageUId)).toEqual(['A', 'B', 'C']);
    // Not one single write: a message stored outside the batch would be committed even if the page
    // then failed.
    expect(single).not.toHaveBeenCalled();
    expect(seen.map((e) => [e.chatId, e.content])).toEqual([
      ['C1', 'A'],
      ['C1', 'B'],
      ['C2', 'C'],
    ]);
    expect((await f.db.repo.getMessageList('C2')).map((m) => m.messageUId)).toEqual(['C']);
    expect(f.marks.get('1001')).toBe(t);
  });

  it("a page's first message adopts a new chat's counterparty for the rest of the page", async () => {
    // Built by hand because `polling` starts with a known counterparty, and this case needs a chat
    // without one.
    const f = await withChat(null).then(async (w) => ({ ...w, ...(await pollingOf(w)) }));
    const t = Date.now();
    // A makes im2002 the counterparty while nothing of the page is in the database yet. X, from
    // im3003, must already see that and be dropped, so the chat has to be read as the waiting
    // writes left it.
    f.backend.getRongHistoryMessage.mockResolvedValue([
      item('A', t - 10, 'im2002'),
      item('X', t - 5, 'im3003'),
      item('B', t - 1, 'im2002'),
    ]);
    await f.poll();
    // The message list comes newest first, so B at t - 1 stands before A at t - 10.
    expect((await f.db.repo.getMessageList('C1')).map((m) => m.messageUId)).toEqual(['B', 'A']);
    expect((await f.db.repo.getConversation('C1'))?.oppositeImId).toBe('im2002');
  });

  it('an unreadable item (no chat id) is skipped and the mark moves past it', async () => {
    const f = await polling();
    const t = Date.now();
    // X has an empty chat id and is older than B. If it stopped the page, B would not be stored
    // and the mark would stay behind, and the same item would block the next poll too.
    f.backend.getRongHistoryMessage.mockResolvedValue([item('X', t - 10, 'im2002', ''), item('B', t - 5)]);
    await f.poll();
    expect(f.marks.get('1001')).toBe(t - 4);
    expect((await f.db.repo.getMessageList('C1')).map((m) => m.messageUId)).toEqual(['B']);
  });

  // Each row spoils the extra in its own way: a missing field, a wrong case and an unknown stage.
  // None of them may hold up the good item after it.
  it.each([
    ['no crypto currency', { type: 'SELL', chat_id: 'C1' }],
    ['a type in lower case', { type: 'sell', chat_id: 'C1', crypto_currency: 'USDT' }],
    ['a stage of no known name', { type: 'MILD', chat_id: 'C1', crypto_currency: 'USDT', stage: 'LATER' }],
  ])('a system item whose extra has %s is skipped and the mark moves past it', async (_, extra) => {
    const f = await polling();
    const t = Date.now();
    const system = ApiRongMessageBean.fromJson({
      ...item('X', t - 10).toJson(),
      channel_type: 6,
      content: JSON.stringify({ content: 'BUYER_PAID', extra: JSON.stringify(extra) }),
    });
    f.backend.getRongHistoryMessage.mockResolvedValue([system, item('B', t - 5)]);
    await f.poll();
    expect(f.marks.get('1001')).toBe(t - 4);
    expect((await f.db.repo.getMessageList('C1')).map((m) => m.messageUId)).toEqual(['B']);
  });
});

describe('polling and the engine together', () => {
  /** The real poller on a foreground app, as the app builds it. */
  const realPoller = <T>(options: ImPollerOptions<T>): ImPoller =>
    new PollingManager<T>({
      // Translates the model's plain result into the poller's own result type. The lifecycle below
      // stays at resumed and never reports a change, so the app counts as being in the foreground
      // throughout.
      task: async () => {
        const result = await options.task();
        return result.ok ? PollingResult.success<T>(result.data) : PollingResult.failure<T>(result.error);
      },
      onData: options.onData,
      onError: options.onError,
      lifecycle: { state: AppLifecycleState.resumed, addListener: () => () => {} },
    });

  it('a history answer that comes just after the engine connected is stored and moves the mark', async () => {
    const f = await withChat('im2002', { poller: realPoller });
    const t = Date.now();
    let answer!: (items: ApiRongMessageBean[]) => void;
    // Keeps the history request open, so the engine can connect while the answer is still on its
    // way.
    f.backend.getRongHistoryMessage.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    f.engine.setStatus(RCIMIWConnectionStatus.connecting);
    await vi.waitFor(() => expect(f.backend.getRongHistoryMessage).toHaveBeenCalledTimes(1));
    f.engine.setStatus(RCIMIWConnectionStatus.connected);
    answer([item('A', t - 10)]);
    // The answer still counts although the status has changed meanwhile: the item at t - 10 is
    // stored and the mark becomes t - 9. Throwing it away would leave the message to a later
    // fetch.
    await vi.waitFor(() => expect(f.marks.get('1001')).toBe(t - 9));
    expect((await f.db.repo.getMessageList('C1')).map((m) => m.messageUId)).toEqual(['A']);
  });

  it("before the engine ever connected the user, the user's own history items are not fed as received", async () => {
    const f = await withChat();
    // Without an own IM id the model cannot tell the user's messages from the others' by itself,
    // so it has to ask the backend for the id of user 1001 first.
    f.session.ownImId = null;
    const [messages] = f.pollers as [FakePoller<unknown>];
    const t = Date.now();
    const stage = (uid: string, from: string, to: string, type: string) =>
      ApiRongMessageBean.fromJson({
        ...item(uid, t - 10).toJson(),
        channel_type: 6,
        from_user_id: from,
        to_user_id: to,
        content: JSON.stringify({
          content: 'PLACED_ORDER',
          extra: JSON.stringify({ type, chat_id: 'C1', crypto_currency: 'USDT', stage: 'PLACED_ORDER' }),
        }),
      });
    // The backend told both parties of the new order: each copy is in the history of both.
    f.backend.getRongHistoryMessage.mockResolvedValue([
      stage('S-MINE', 'im2002', 'im1001', 'BUY'),
      stage('S-THEIRS', 'im1001', 'im2002', 'SELL'),
    ]);
    // Just the task is run here, without passing its data on, and the row is already stored
    // afterwards.
    expect((await messages.options.task()).ok).toBe(true);
    expect(f.backend.getImIdByUserId).toHaveBeenCalledWith('1001');
    // S-THEIRS was sent in the user's own name to the other side. Fed as received, it would show
    // the user a second card meant for the counterparty.
    expect((await f.db.repo.getMessageList('C1')).map((m) => m.id)).toEqual(['S-MINE']);
  });

  // The second row makes the database refuse the insert, so the same message ends once in a stored
  // row and once in a failed write.
  it.each([
    ['stored', () => {}, true],
    [
      'not stored (a failed write)',
      (f: Awaited<ReturnType<typeof withChat>>) => {
        f.db
          .raw()
          .exec(
            `CREATE TEMP TRIGGER full BEFORE INSERT ON otc_message BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
          );
      },
      false,
    ],
  ])('the engine hears whether a pushed message was handled: %s', async (_, arrange, handled) => {
    const f = await withChat();
    arrange(f);
    // Calls the handler the model registered on the engine, so the answer is the one the engine
    // itself would get: false when the write failed, so that the message does not pass for
    // handled.
    expect(await f.engine.onMessageReceived!(incoming(), 0, true)).toBe(handled);
  });
});

describe("a chat's history", () => {
  /** The user's own text, written on another browser with its local id. */
  const own = (uid: string, at: number, localId: string, chat = 'C1') =>
    ApiRongMessageBean.fromJson({
      ...item(uid, at).toJson(),
      channel_type: 1,
      from_user_id: 'im1001',
      to_user_id: 'im2002',
      content: JSON.stringify({
        content: uid,
        extra: JSON.stringify({
          chat_id: chat,
          crypto_currency: 'USDT',
          type: 'SELL',
          local_message_id: localId,
        }),
      }),
    });
  /** The other side's copy of a stage card, which the backend sends in the user's name. */
  const theirStage = (uid: string, at: number) =>
    ApiRongMessageBean.fromJson({
      ...item(uid, at).toJson(),
      channel_type: 6,
      from_user_id: 'im1001',
      to_user_id: 'im2002',
      content: JSON.stringify({
        content: 'PLACED_ORDER',
        extra: JSON.stringify({
          type: 'SELL',
          chat_id: 'C1',
          crypto_currency: 'USDT',
          stage: 'PLACED_ORDER',
        }),
      }),
    });

  it('stores both sides of the chat in order, page after page, the own ones as sent and merged with a row written here; once per file', async () => {
    const f = await withChat();
    const seen = events(f);
    const t = Date.now() - 60_000;
    // Written here, its send result never came back: the history's copy settles it.
    await f.db.repo.insertOrUpdateMessage(
      message({
        id: 'L2',
        conversationId: 'C1',
        direction: MessageDirection.SEND,
        sendState: MessageSendState.sending,
      }),
    );
    // The first page is out of order and holds two items that must not be stored: X1 belongs to
    // another chat, and S0 is the other side's copy of a stage card. The empty page ends the
    // reading.
    const pages = [
      [item('T1', t + 2), own('M1', t + 1, 'L1'), item('X1', t + 3, 'im2002', 'OTHER'), theirStage('S0', t)],
      [own('M2', t + 4, 'L2')],
      [],
    ];
    f.backend.getRongHistoryMessage.mockImplementation(async () => pages.shift() ?? []);
    const told: [string, boolean][] = [];
    f.model.addMessageReceivedListener({ onMessageReceived: (_, m, repeat) => told.push([m.id, repeat]) });

    // Three are counted: T1, M1 and M2. The two skipped items do not count.
    expect(await f.model.syncChatHistory('C1', t - 1000)).toBe(3);
    // Each request starts 1 ms past the newest item of the page before. X1 at t + 3 belongs to
    // another chat but still counts for this, giving t + 4; M2 at t + 4 gives t + 5.
    expect(f.backend.getRongHistoryMessage.mock.calls.map(([since]) => since)).toEqual([
      t - 1000,
      t + 4,
      t + 5,
    ]);
    const rows = (await f.db.repo.getMessageList('C1')).reverse();
    // L1 and L2 take their ids from the local id in the extra. L2 was already here in the sending
    // state, so the history's copy turns it into a success and adds its UID instead of making a
    // second row.
    expect(rows.map((m) => [m.id, m.direction, m.sendState, m.read, m.messageUId])).toEqual([
      ['L1', MessageDirection.SEND, MessageSendState.success, true, 'M1'],
      ['T1', MessageDirection.RECEIVE, MessageSendState.success, false, 'T1'],
      ['L2', MessageDirection.SEND, MessageSendState.success, true, 'M2'],
    ]);
    expect(rows.map((m) => m.roleType)).toEqual([
      MessageRoleType.BUYER,
      MessageRoleType.SELLER,
      MessageRoleType.BUYER,
    ]);
    // Old news: listed by the open page, counted and announced nowhere.
    expect(told).toEqual([
      ['L1', true],
      ['T1', true],
      ['L2', true],
    ]);
    expect(seen).toEqual([]);
    expect(await f.db.repo.getMessageList('OTHER')).toEqual([]);

    // The chat has been read to its end for this database file, so a second call answers 0 without
    // asking the backend.
    f.backend.getRongHistoryMessage.mockClear();
    expect(await f.model.syncChatHistory('C1', t - 1000)).toBe(0);
    expect(f.backend.getRongHistoryMessage).not.toHaveBeenCalled();
    // A fresh file in place of this one reads it again.
    f.model.forgetPollMark('1001');
    // The prepared pages are used up, so this reading gets an empty answer; the three rows from
    // before stay as they are.
    await f.model.syncChatHistory('C1', t - 1000);
    expect(f.backend.getRongHistoryMessage).toHaveBeenCalled();
    expect(await f.db.repo.getMessageList('C1')).toHaveLength(3);
  });

  it('a reading that fails is tried again at the next call; two calls at once share one reading', async () => {
    const f = await withChat();
    const t = Date.now() - 60_000;
    // Fails once. A failed reading must not be remembered as done, or the next call would answer 0
    // and the history would stay missing.
    f.backend.getRongHistoryMessage.mockRejectedValueOnce(new Error('offline'));
    await expect(f.model.syncChatHistory('C1', t)).rejects.toThrow('offline');
    f.backend.getRongHistoryMessage.mockResolvedValueOnce([item('T1', t + 1)]).mockResolvedValue([]);
    const [a, b] = await Promise.all([f.model.syncChatHistory('C1', t), f.model.syncChatHistory('C1', t)]);
    expect([a, b]).toEqual([1, 1]);
    // The failed request, the page with T1 and the empty page make three. Two separate readings at
    // the end would have asked more often.
    expect(f.backend.getRongHistoryMessage).toHaveBeenCalledTimes(3);
  });

  it('a stage card from the history moves no stage: the order has long moved on', async () => {
    const f = await withChat();
    // Writes C1 again over the row from the setup, now at a stage later than the card's.
    await f.db.repo.insertConversation(
      conversation('C1', { oppositeImId: 'im2002', type: 'BUY', stage: 'FINISHED', rawStage: 'FINISHED' }),
    );
    // Turns the card around so that it is addressed to the user; as the other side's copy it would
    // be skipped, and the case would prove nothing about stages.
    const card = ApiRongMessageBean.fromJson({
      ...theirStage('S1', Date.now() - 1000).toJson(),
      channel_type: 6,
      from_user_id: 'im2002',
      to_user_id: 'im1001',
    });
    f.backend.getRongHistoryMessage.mockResolvedValueOnce([card]).mockResolvedValue([]);
    // The card is stored and counted, so the unchanged stage below is not simply due to a skipped
    // item.
    expect(await f.model.syncChatHistory('C1', 0)).toBe(1);
    expect((await f.db.repo.getConversation('C1'))?.stage).toBe('FINISHED');
    expect((await f.db.repo.getMessageList('C1')).map((m) => m.id)).toEqual(['S1']);
  });
});

describe('sending', () => {
  // The chat id in the extra is set apart from the conversation given to `sendMessage`, so a case
  // can make the two disagree. The local id is L1 throughout, which ties results to a stored row
  // of that id.
  const outgoing = (chatId = 'C1', type = RCIMIWConversationType.private, target = 'im2002') => {
    const m = createTextMessage(type, target, null, 'yo');
    m.extra = JSON.stringify({
      chat_id: chatId,
      crypto_currency: 'USDT',
      local_message_id: 'L1',
      type: 'SELL',
    });
    return m;
  };

  it('an extra naming another chat is refused before anything is sent', async () => {
    const f = await withChat();
    // The extra says C2 and the conversation C1. Sending it would deliver the text to one chat and
    // file it under another, so neither the engine nor the backend may see it.
    expect(await f.model.sendMessage(outgoing('C2'), conversation('C1'))).toBe(-1);
    expect([f.engine.sent, f.backend.publishRongPrivateMessage.mock.calls]).toEqual([[], []]);
  });

  it('offline it goes through the backend to the counterparty user id, asking no receipt', async () => {
    const f = await withChat();
    const m = outgoing();
    const result = await f.model.sendMessage(
      m,
      conversation('C1', { oppositeImId: 'im2002', oppositeUserId: '2002' }),
    );
    expect(result).toBe(0);
    const args = f.backend.publishRongPrivateMessage.mock.calls[0]![0];
    // The backend route addresses the counterparty by user id, 2002, and not by the IM id im2002
    // that the message itself targets.
    expect(args.toUserId).toBe('2002');
    expect(parseJson(args.content)).toMatchObject({ extra: { read_receipt_v5: false }, content: 'yo' });
    // The receipt is declined in the published content and on the message object alike, and the
    // UID from the backend's answer is written back to the message.
    expect([m.needReceipt, m.messageUId]).toEqual([false, 'UID-P']);
  });

  it('a send result reaches the pages of its own chat, each until it cancels its own subscription', async () => {
    const f = await withChat();
    const heard: string[] = [];
    const first = f.model.listenSendResults('C1', (code, _m, localId) =>
      heard.push(`first ${code} ${localId}`),
    );
    // Its cancel function is not kept: this subscription has to outlive the first one.
    f.model.listenSendResults('C1', (code, _m, localId) => heard.push(`second ${code} ${localId}`));
    f.model.listenSendResults('C2', () => heard.push('other chat'));
    const to = conversation('C1', { oppositeImId: 'im2002', oppositeUserId: '2002' });
    expect(await f.model.sendMessage(outgoing(), to)).toBe(0);
    await vi.waitFor(() => expect(heard).toEqual(['first 0 L1', 'second 0 L1']));
    first();
    // Cancelling twice is deliberate: the second call must do nothing and, above all, not remove
    // the other page's subscription.
    first();
    // Emptied in place, because the listeners hold on to this very array.
    heard.length = 0;
    expect(await f.model.sendMessage(outgoing(), to)).toBe(0);
    await vi.waitFor(() => expect(heard).toEqual(['second 0 L1']));
  });

  it("a send result whose message comes back without a readable extra still reaches only its own chat's pages", async () => {
    const f = await withChat();
    // Sends through the engine, whose fake keeps the callback, so the test can answer with a
    // message of its own making.
    f.engine.setStatus(RCIMIWConnectionStatus.connected);
    const heard: string[] = [];
    f.model.listenSendResults('C1', (code, _m, localId) => heard.push(`own ${code} ${localId}`));
    f.model.listenSendResults('C2', () => heard.push('other chat'));
    expect(await f.model.sendMessage(outgoing(), conversation('C1', { oppositeImId: 'im2002' }))).toBe(0);
    const { message, callback } = f.engine.sent[0]!;
    // The message the engine hands back has lost its extra: the chat is still known from the send.
    message.extra = '{';
    // The local id cannot be read any more and arrives as null. The chat does not depend on it, so
    // C1 still hears the result and C2 stays silent.
    callback.onMessageSent(0, message);
    await vi.waitFor(() => expect(heard).toEqual(['own 0 null']));
  });

  it('online it prepares the stored row with the receipt fields before the engine sends', async () => {
    const f = await withChat();
    f.engine.setStatus(RCIMIWConnectionStatus.connected);
    const order: string[] = [];
    // Records the call and writes nothing, so this case checks the order of the steps and not the
    // stored fields.
    vi.spyOn(DatabaseRepository.prototype, 'prepareMessageReadReceipt').mockImplementation(async () => {
      order.push('prepare');
    });
    // Keeps the real method, bound to the engine, before the spy replaces it; calling
    // `f.engine.sendMessage` inside the mock would call the mock itself without end.
    const send = f.engine.sendMessage.bind(f.engine);
    vi.spyOn(f.engine, 'sendMessage').mockImplementation(async (m, cb) => {
      order.push('send');
      return send(m, cb);
    });
    const m = outgoing();
    expect(await f.model.sendMessage(m, conversation('C1', { oppositeImId: 'im2002' }))).toBe(0);
    // The row has to be prepared first, since a receipt or send result could come back as soon as
    // the engine has the message.
    expect([order, m.needReceipt]).toEqual([['prepare', 'send'], true]);
  });

  it('a connection gone between the check and the send (replaced by a reconnect) sends through the backend, asking no receipt', async () => {
    const f = await withChat();
    f.engine.setStatus(RCIMIWConnectionStatus.connected);
    // The status still says connected, so the model picks the engine and learns from the answer
    // alone that the connection is gone.
    vi.spyOn(f.engine, 'sendMessage').mockResolvedValue(IM_NOT_CONNECTED);
    const m = outgoing();
    const result = await f.model.sendMessage(
      m,
      conversation('C1', { oppositeImId: 'im2002', oppositeUserId: '2002' }),
    );
    expect(result).toBe(0);
    expect(f.backend.publishRongPrivateMessage).toHaveBeenCalledTimes(1);
    const args = f.backend.publishRongPrivateMessage.mock.calls[0]![0];
    expect(parseJson(args.content)).toMatchObject({ extra: { read_receipt_v5: false }, content: 'yo' });
    // The engine route asks for a receipt, so the flag has to be taken back before the same
    // message goes out through the backend.
    expect(m.needReceipt).toBe(false);
  });

  it('a group message through the backend without an order id is refused', async () => {
    const f = await withChat();
    // The conversation carries no order id, so the publish is refused with -1 before the backend
    // is called.
    const m = outgoing('C1', RCIMIWConversationType.group, 'G1');
    expect(await f.model.sendMessage(m, conversation('C1'))).toBe(-1);
    expect(f.backend.publishRongGroupMessage).not.toHaveBeenCalled();
  });

  // The code decides, not the UID: 200 without a UID is still a success, and another code gives -1
  // and a failed row.
  it.each([
    ['200 with a UID', { rc_code: 200, server_msg_id: 'U9' }, 0, MessageSendState.success],
    ['200 without a UID', { rc_code: 200 }, 0, MessageSendState.success],
    ['another code', { rc_code: 500 }, -1, MessageSendState.failed],
  ])('a publish answered %s', async (_, reply, result, state) => {
    const f = await withChat();
    f.backend.publishRongPrivateMessage.mockResolvedValue(RongMessageApiPublishResponse.fromJson(reply));
    // Has the id L1 that `outgoing` puts in its extra, so the send result can find this row.
    await f.db.repo.insertOrUpdateMessage(
      message({ id: 'L1', conversationId: 'C1', sendState: MessageSendState.sending }),
    );
    expect(await f.model.sendMessage(outgoing(), conversation('C1', { oppositeUserId: '2002' }))).toBe(
      result,
    );
    // Polled, because the row may be updated only after `sendMessage` has given its answer.
    await vi.waitFor(async () => expect((await f.db.repo.getMessage('L1'))?.sendState).toBe(state));
  });
});
