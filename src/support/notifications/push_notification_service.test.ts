/*
 * Runs the push service against an in-memory chat database, a local push channel and mocked app
 * functions. Most cases build a push text with chat(), hand it to the service from service(), then
 * read the stored rows, the messages and the dispatched links. They cover routing, the
 * counterparty and stage of a chat, support claims and pushes that meet a change of user; the last
 * groups cover local notifications, the token and what the push channel is told about the account.
 * Each case makes its own service and database.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { OtcConversation } from '@/bean/chat/otc_conversation';
import type { OtcMessage } from '@/bean/chat/otc_message';
import { ChatType, RawStage, Stage } from '@/bean/trade/trade_enums';
import { UserModel } from '@/model/user_model';
import { signInTestUser } from '@/model/user_model_test_kit';
import { LocalPush } from '@/platform/push/stand_in';
import { Log } from '@/utils/log_util';
import { chatPushTapLink } from './chat_push_handler';
import { type PushNotificationDeps, PushNotificationService } from './push_notification_service';

const HOST = 'www.quorvane.com';

/** A conversation table in memory, keyed by chat id as the database's upsert is. */
function memoryDb(seed: OtcConversation[] = []) {
  const rows = new Map(seed.map((c) => [c.id, c]));
  const messages: OtcMessage[] = [];
  return {
    rows,
    messages,
    getConversation: vi.fn(async (id: string) => {
      // Hands out a copy, as reading a table would: what the handler changes on it shows in rows
      // only after insertConversation. Returning the row itself would let a dropped push alter the
      // stored chat unnoticed.
      const row = rows.get(id);
      return row ? new OtcConversation(row.id, row.cryptoCurrency, { ...row }) : null;
    }),
    insertConversation: vi.fn(async (c: OtcConversation) => {
      rows.set(c.id, c);
      return 1;
    }),
    insertOrUpdateMessage: vi.fn(async (m: OtcMessage) => {
      // Appends without matching ids, so the length counts the writes.
      messages.push(m);
      return 1;
    }),
  };
}

/**
 * extra is spread last and replaces the defaults. Without a userId entry the handler sees null
 * before and after its lookups, which counts as no change of user, so cases that are not about
 * accounts can leave it out.
 */
function service(db = memoryDb(), extra: Partial<PushNotificationDeps> = {}) {
  const push = new LocalPush();
  const deps: PushNotificationDeps & Record<'dispatchLink' | 'dispatchUri', ReturnType<typeof vi.fn>> = {
    push: () => push,
    database: () => db,
    userByImId: vi.fn(async (imId: string) => ({ id: `user-of-${imId}`, name: 'Ada', avatar: null })),
    reportToken: vi.fn(async () => {}),
    checkAllActiveOrders: vi.fn(async () => {}),
    dispatchLink: vi.fn(),
    dispatchUri: vi.fn(async () => {}),
    deepLinkHost: () => HOST,
    ...extra,
  } as never;
  return { s: new PushNotificationService(deps), deps, db, push };
}

/**
 * appData is JSON text inside the JSON, as the handler parses it a second time. A member given as
 * undefined is dropped by JSON.stringify, so chat({ chat_id: undefined }) makes a push without
 * that key. The random id keeps two pushes of one case apart.
 */
function chat(appData: Record<string, unknown>, fromUserId = 'im-7'): string {
  return JSON.stringify({
    content: 'hello',
    fromUserId,
    appData: JSON.stringify({ chat_id: 'c1', crypto_currency: 'USDT', type: 'BUY', ...appData }),
    rc: { id: `m-${Math.random()}`, msgTime: 1000, objectName: 'RC:TxtMsg', conversationType: 1, fromUserId },
  });
}

describe('push routing', () => {
  it.each([
    [
      'foreground',
      'a chat push with a redirect is stored, the link ignored',
      { message: chat({}), redirect: 'qv://x/otc' },
      1,
      0,
    ],
    ['foreground', 'a redirect alone does nothing', { redirect: `qv://${HOST}/otc` }, 0, 0],
    ['opened', 'a redirect is dispatched', { redirect: `qv://${HOST}/otc` }, 0, 1],
    [
      'opened',
      'a chat push is stored, its link not dispatched as text',
      { message: chat({}), redirect: 'qv://x' },
      1,
      0,
    ],
  ] as const)('%s: %s', async (where, _, data, stored, dispatched) => {
    const { s, deps, db } = service();
    if (where === 'foreground') s.onForeground({ data: { ...data } });
    else s.onOpened({ data: { ...data } });
    // The routing calls are not awaited here, so the test polls until the handler has stored the
    // message.
    await vi.waitFor(() => expect(db.messages).toHaveLength(stored));
    expect(deps.dispatchLink).toHaveBeenCalledTimes(dispatched);
  });

  it('a launching chat push is stored and opens nothing; a launching redirect is dispatched', async () => {
    const { s, deps, db, push } = service();
    push.initialMessage = { data: { message: chat({ order_id: 'o1' }) } };
    // The answer tells whether a link was dispatched, not whether a message was stored: it is
    // false here although the push is kept.
    expect(await s.handelInitialMessage()).toBe(false);
    await vi.waitFor(() => expect(db.messages).toHaveLength(1));
    expect(deps.dispatchUri).not.toHaveBeenCalled();
    push.initialMessage = { data: { redirect: `qv://${HOST}/otc` } };
    expect(await s.handelInitialMessage()).toBe(true);
    // The same launch asked about again gives false, so a redirect is acted on once.
    expect(await s.handelInitialMessage()).toBe(false);
  });

  it.each([
    ['CLASSIC', 'o1', `qv://${HOST}/otc/order?chat_id=c1&order_id=o1`],
    ['FIAT_BALANCE', 'o1', `qv://${HOST}/otc/fiat_order?order_id=o1`],
    ['FIAT_BALANCE', null, null],
    ['UNKNOWN', 'o1', null],
  ] as const)('a tapped %s push with order %s opens %s', async (settle, orderId, link) => {
    // The link is checked on its own first, then through a tapped push, which shows that the
    // handler passes on the settle type and both ids. FIAT_BALANCE needs an order to have a page;
    // UNKNOWN has none even with one.
    expect(chatPushTapLink(HOST, settle, 'c1', orderId)?.href ?? null).toBe(link);
    const { s, deps, db } = service();
    await s.handleChatPush(chat({ settle_type: settle, ...(orderId ? { order_id: orderId } : {}) }), true);
    // The message is stored in all four rows, also where no page opens.
    expect(db.messages).toHaveLength(1);
    expect((deps.dispatchUri.mock.calls as unknown as [URL][]).map(([u]) => u.href)).toEqual(
      link ? [link] : [],
    );
  });
});

describe('chat pushes into the conversation store', () => {
  it('creates a SELL conversation with the push’s crypto and fills its counterparty once', async () => {
    const { s, db } = service();
    // With the currency left out, the new chat falls back to '' for it; SELL is the type the
    // handler gives a chat it has to create.
    await s.handleChatPush(chat({ crypto_currency: undefined, stage: 'NONE' }), false);
    const row = db.rows.get('c1')!;
    expect([row.type, row.cryptoCurrency, row.oppositeImId, row.oppositeUserId]).toEqual([
      'SELL',
      '',
      'im-7',
      'user-of-im-7',
    ]);
  });

  it('two pushes of one chat at once write one conversation, and another sender never takes it over', async () => {
    const { s, db, deps } = service();
    // Both calls are made before either is stored. The chat's queue runs the second after the
    // first has written its row, so im-evil finds im-7 already settled; run side by side, both
    // would find no chat and each would create one.
    await Promise.all([
      s.handleChatPush(chat({}, 'im-7'), false),
      s.handleChatPush(chat({}, 'im-evil'), false),
    ]);
    expect(db.rows.size).toBe(1);
    expect([db.rows.get('c1')!.oppositeImId, db.rows.get('c1')!.oppositeUserId]).toEqual([
      'im-7',
      'user-of-im-7',
    ]);
    // The second push makes no lookup because the row already has its oppositeUserId.
    expect(deps.userByImId).toHaveBeenCalledTimes(1);
    // The other sender's message is still kept; only the counterparty is protected.
    expect(db.messages).toHaveLength(2);
  });

  it.each(['MILD', 'MODERATE', 'SEVERE'])('a %s risk tip never sets the counterparty', async (type) => {
    const { s, db } = service();
    const tip = JSON.parse(chat({ type })) as Record<string, unknown>;
    // Replaces conversationType inside rc and keeps the sender, so im-7 is there to be adopted and
    // only the type of the tip prevents it.
    tip.rc = { ...(tip.rc as object), conversationType: 6 };
    await s.handleChatPush(JSON.stringify(tip), false);
    expect(db.rows.get('c1')!.oppositeImId).toBeNull();
  });

  it('a push from the known counterparty fetches no user', async () => {
    // The counterparty's lookup is skipped once oppositeUserId is filled; with oppositeImId alone
    // the handler would still fetch the user.
    const known = new OtcConversation('c1', 'USDT', { oppositeImId: 'im-7', oppositeUserId: 'u7' });
    const { s, deps } = service(memoryDb([known]));
    await s.handleChatPush(chat({}), false);
    expect(deps.userByImId).not.toHaveBeenCalled();
  });

  it.each([
    ['a sender the backend confirms as support', 'CUSTOMER_SERVICE', 'CUSTOMER_SERVICE'],
    ['an ordinary user claiming support', 'USER', 'SELLER'],
    ['a sender whose lookup fails', null, 'SELLER'],
  ] as const)('a support push from %s (identity %s) is stored as %s', async (_, identity, role) => {
    // In a BUY chat the peer is the seller, so a claim that is not confirmed is stored as SELLER;
    // in a SELL chat it would be BUYER.
    const known = new OtcConversation('c1', 'USDT', { type: ChatType.BUY, oppositeImId: 'im-7' });
    const userByImId = vi.fn(async (imId: string) => {
      // A failed lookup must not count as a confirmation: the role falls to the peer's, and the
      // message is stored all the same.
      if (identity === null) throw new Error('offline');
      return { id: `user-of-${imId}`, name: 'Mallory', avatar: null, identityType: identity };
    });
    const { s, db } = service(memoryDb([known]), { userByImId });
    await s.handleChatPush(chat({ type: 'CUSTOMER_SERVICE' }, 'im-9'), false);
    expect(db.messages.map((m) => m.roleType)).toEqual([role]);
    // Support writes into the chat without becoming its counterparty, whether confirmed or not.
    expect(db.rows.get('c1')!.oppositeImId).toBe('im-7');
  });

  it.each([
    ["a party's message, whose app data names no stage", {}, ['FINISHED', 'FINISHED']],
    [
      'a stage notice',
      { stage: 'BUYER_PAID', raw_stage: 'NOT_PAID_COMPLAINING' },
      ['BUYER_PAID', 'NOT_PAID_COMPLAINING'],
    ],
    [
      'a notice naming only the raw stage',
      { raw_stage: 'IDLE_SELLER_COMPLAINING' },
      ['FINISHED', 'IDLE_SELLER_COMPLAINING'],
    ],
  ] as const)("the chat's stage after %s", async (_, appData, stages) => {
    // Both stages start as FINISHED, so a field the push does not name is seen to survive. In the
    // last row only the raw stage moves, which shows that the two are taken over separately.
    const known = new OtcConversation('c1', 'USDT', {
      oppositeImId: 'im-7',
      oppositeUserId: 'u7',
      stage: Stage.FINISHED,
      rawStage: RawStage.FINISHED,
    });
    const { s, db } = service(memoryDb([known]));
    await s.handleChatPush(chat(appData), false);
    const row = db.rows.get('c1')!;
    expect([row.stage, row.rawStage]).toEqual(stages);
    expect(db.messages).toHaveLength(1);
  });

  it.each([
    ['the counterparty lookup of a new chat', null, 0],
    [
      'the support check of a known chat',
      new OtcConversation('c1', 'USDT', { oppositeImId: 'im-7', oppositeUserId: 'u7' }),
      1,
    ],
  ])(
    'a user change (sign-out, another sign-in) during %s stores nothing more in the next database',
    async (_, known, conversations) => {
      const user = { id: 'u-1' as string | null };
      const userByImId = vi.fn(async (imId: string) => {
        // The lookup itself switches the user, placing the change exactly between the handler's
        // reading of the owner and its next write.
        user.id = 'u-2';
        return { id: `user-of-${imId}`, name: 'Ada', avatar: null, identityType: 'USER' as const };
      });
      const { s, db, deps } = service(memoryDb(known ? [known] : []), {
        userByImId,
        userId: () => user.id,
      });
      // A new chat makes its first lookup for the counterparty, before the conversation is
      // written, hence 0 conversations. The known chat already has its user, so its first lookup
      // is the support check, after that write, hence 1.
      await s.handleChatPush(chat({ type: 'CUSTOMER_SERVICE', order_id: 'o1' }), true);
      expect(userByImId).toHaveBeenCalledTimes(1);
      // A known chat was written before the change, under the user it belongs to.
      expect(db.insertConversation).toHaveBeenCalledTimes(conversations);
      expect(db.messages).toEqual([]);
      // The push is tapped and names an order, so an open page would show here; dropping it must
      // stop the opening as well as the writes.
      expect(deps.dispatchUri).not.toHaveBeenCalled();
    },
  );

  it('a user change before the handling of the first chat push is in stores nothing in the next database', async () => {
    const user = { id: 'u-1' as string | null };
    const { s, db, deps } = service(memoryDb(), { userId: () => user.id });
    const handled = s.handleChatPush(chat({ order_id: 'o1' }), true);
    // Changed in the same turn, right after the call returns and before any awaited step goes on:
    // the push came in under u-1, but its writes would land under u-2.
    user.id = 'u-2';
    await handled;
    expect([db.rows.size, db.messages.length, deps.dispatchUri.mock.calls.length]).toEqual([0, 0, 0]);
    // The next push, for the user now signed in, is stored.
    await s.handleChatPush(chat({ order_id: 'o2' }), false);
    // One message in all, so dropping the first push does not block the next one of the same chat.
    expect(db.messages).toHaveLength(1);
  });

  describe('a push addressed to', () => {
    // An undefined receiver is left out by JSON.stringify, so the row for no one tests a push
    // without the field. The order id gives each push a page it could open.
    const to = (receiverUserId: string | undefined) =>
      JSON.stringify({ ...(JSON.parse(chat({ order_id: 'o1' })) as object), receiverUserId });

    it.each([
      ['the signed-in user: stored and opened', 'u-1', 'u-1', 1],
      ['the signed-in user by IM id: stored and opened', 'im-u-1', 'u-1', 1],
      ['no one: stored and opened', undefined, 'u-1', 1],
      ['another account: neither stored nor opened', 'u-2', 'u-1', 0],
      ['an account, while no one is signed in: neither stored nor opened', 'u-1', null, 0],
    ] as const)('%s', async (_, receiver, signedIn, times) => {
      const debug = vi.spyOn(Log, 'd').mockImplementation(() => {});
      const { s, db, deps } = service(memoryDb(), {
        userId: () => signedIn,
        // Gives im-u-1 for u-1, the name used by the row that addresses the user by IM id.
        imUserId: () => (signedIn ? `im-${signedIn}` : null),
      });
      await s.handleChatPush(to(receiver), true);
      // Conversation, message and opened page go together: a push is either handled in full or
      // leaves no trace in any of the three.
      expect([db.rows.size, db.messages.length, deps.dispatchUri.mock.calls.length]).toEqual([
        times,
        times,
        times,
      ]);
      // Another account's push leaves a line in the log, without what the message says.
      const lines = JSON.stringify(debug.mock.calls);
      // 'hello' is the content chat() writes into each push, so finding it in the log would mean
      // the message's text had leaked there.
      expect([lines.includes('another account'), lines.includes('hello')]).toEqual([times === 0, false]);
      debug.mockRestore();
    });
  });

  it('drops an unreadable push and a push without its chat id', async () => {
    const { s, db } = service();
    await s.handleChatPush('{not json', false);
    // Readable, but without a chat id there is no row to write to and no queue to join.
    await s.handleChatPush(chat({ chat_id: undefined }), false);
    expect([db.rows.size, db.messages.length]).toEqual([0, 0]);
  });
});

describe('local notifications and the token', () => {
  it('initialises once while it runs, again after a failure, and opens a tapped payload', async () => {
    const { s, push, deps } = service();
    let fail = true;
    const init = vi.spyOn(push, 'initializeLocal').mockImplementation(async () => {
      if (fail) throw new Error('no permission');
    });
    // Both calls are made in one turn and share one run, so they fail together and the count below
    // stays at 1.
    await expect(Promise.all([s.local.initialize(), s.local.initialize()])).rejects.toThrow();
    expect(init).toHaveBeenCalledTimes(1);
    fail = false;
    // The failure cleared the kept promise, so this call starts the second run; the one after it
    // shares that success, which leaves the total at 2.
    await s.local.initialize();
    await s.local.initialize();
    expect(init).toHaveBeenCalledTimes(2);
    // A notification shown without a payload carries '', and tapping it must dispatch nothing; the
    // single expected call comes from the next line.
    s.onLocalTap('');
    s.onLocalTap(`qv://${HOST}/otc/order?chat_id=c1`);
    expect(deps.dispatchLink.mock.calls).toEqual([[`qv://${HOST}/otc/order?chat_id=c1`]]);
  });

  it('reports the token and swallows a failure', async () => {
    const reportToken = vi.fn(async () => {
      throw new Error('offline');
    });
    const { s } = service(memoryDb(), { reportToken });
    await expect(s.reportPushID()).resolves.toBeUndefined();
    // The prefix is that of the local channel's token, which shows that a token was fetched and
    // handed over before the report failed.
    expect(reportToken).toHaveBeenCalledWith(expect.stringMatching(/^local-/));
  });
});

describe('the signed-in account, as the push channel knows it', () => {
  it('is told at the start and at every sign-in, sign-out and change of the chat id', async () => {
    const user = signInTestUser(new UserModel(), '1001');
    runInAction(() => {
      user.imUserId = 'im-alice';
    });
    // The ids are read from the live model at each call, so signing in or out below changes what
    // the service sees without building it again.
    const { s, push } = service(memoryDb(), { userId: () => user.id, imUserId: () => user.imUserId });
    // Set before the start, since the first expected call is made by the start itself.
    const told = vi.spyOn(push, 'setSignedInAccount').mockResolvedValue();
    await s.initializePlatformNotifications();
    // A second start adds no call to the list below, so it neither tells the account again nor
    // doubles the later ones.
    await s.initializePlatformNotifications();
    await user.logout();
    signInTestUser(user, '2002');
    runInAction(() => {
      user.imUserId = 'im-bob';
    });
    await user.logout();
    // The new account is told twice because its chat id arrives after the sign-in: first with
    // null, then with im-bob. Each sign-out gives a single null, although it ends both ids.
    expect(told.mock.calls).toEqual([
      [{ userId: '1001', imUserId: 'im-alice' }],
      [null],
      [{ userId: '2002', imUserId: null }],
      [{ userId: '2002', imUserId: 'im-bob' }],
      [null],
    ]);
  });
});

describe("the last account's notifications", () => {
  it('are closed after the channel is told of a sign-out or another sign-in; not at the start or a new chat id', async () => {
    const user = signInTestUser(new UserModel(), '1001');
    const { s, push } = service(memoryDb(), { userId: () => user.id, imUserId: () => user.imUserId });
    // Both mocks write into one list, because the order between telling and closing is what
    // counts; separate call counts would not show it.
    const steps: string[] = [];
    vi.spyOn(push, 'setSignedInAccount').mockImplementation(async (account) => {
      steps.push(`told ${account?.userId ?? 'nobody'}`);
    });
    vi.spyOn(push, 'closeAccountNotifications').mockImplementation(async () => {
      steps.push('closed');
    });
    await s.initializePlatformNotifications();
    // Only the chat id changes here, so the channel is told 1001 a second time and nothing is
    // closed: the notifications still belong to the same user.
    runInAction(() => {
      user.imUserId = 'im-alice';
    });
    await user.logout();
    signInTestUser(user, '2002');
    // The channel's answers settle after this turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Closing follows the telling in both changes, and the sign-out's closing comes before 2002 is
    // told, so it cannot fall after the new account is announced.
    expect(steps).toEqual(['told 1001', 'told 1001', 'told nobody', 'closed', 'told 2002', 'closed']);
  });
});
