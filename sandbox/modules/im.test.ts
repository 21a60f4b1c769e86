// @vitest-environment node
// Two web IM engines against the sandbox's IM service, over real sockets and HTTP.
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import {
  createTextMessage,
  IM_RECEIPT_UNSUPPORTED,
  type ImSocket,
  type RCIMIWAnyMessage,
  RCIMIWConnectionStatus,
  RCIMIWConversationType,
  type RCIMIWTextMessage,
} from '@/platform/im';
import { WebImEngine } from '@/platform/im/web';
import { testSandbox } from '../core/test_server';
import register, { SUPPORT_AGENT } from './im';
import session, { passwordHash } from './session';

/**
 * Each client signs in, trades its bearer for an IM token and connects an engine with it; the
 * engine's callbacks then gather messages and connection statuses into arrays. Pushes arrive at no
 * fixed moment, so tests poll those arrays with until() instead of expecting a result at once.
 * Events that no client causes, such as a kick, a refusal or a message from a stranger, come from
 * the admin endpoints. A test waits for `connected` before it acts through a client.
 */
const sandbox = testSandbox([register, session]);
const engines: WebImEngine[] = [];

afterEach(async () => {
  // splice(0) empties the list while handing over its engines, so a later test does not disconnect
  // them a second time.
  for (const engine of engines.splice(0)) await engine.disconnect();
});

/**
 * The IM id is the user's number behind "im". The kick and publish calls further down take the
 * bare number, 100001 or 100002.
 */
const DEMO = { account: 'demo@quorvane.test', password: 'Demo-pass-1', imId: 'im100001' };
const SECOND = { account: 'trader@quorvane.test', password: 'Trader-pass-2', imId: 'im100002' };

/**
 * fetch does not reject on an error status, so a refusal comes back as an envelope for the caller
 * to look at.
 */
async function post(path: string, body: Record<string, string>, bearer?: string) {
  const reply = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
    },
    body: new URLSearchParams(body),
  });
  return (await reply.json()) as { code: number; data: unknown };
}

/**
 * Admin endpoints get a JSON body, unlike the form-encoded ones that post() calls.
 */
async function admin(name: string, body: Record<string, unknown> = {}) {
  const reply = await fetch(`${sandbox.url}/__sandbox/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

async function signIn(user: typeof DEMO): Promise<string> {
  const reply = await post('/v2/user/login', {
    type: 'ACCOUNT',
    account: user.account,
    password: passwordHash(user.password),
  });
  return (reply.data as { access_token: string }).access_token;
}

/**
 * `connected` resolves for a refused connection too, with the error code in first place, so a test
 * can read 31004 from it without catching anything.
 */
interface Client {
  engine: WebImEngine;
  bearer: string;
  received: RCIMIWAnyMessage[];
  statuses: RCIMIWConnectionStatus[];
  connected: Promise<[number, string | null]>;
}

/** `device`: the browser the engine names; `handled`: what the app answers for each message. */
async function client(
  user: typeof DEMO,
  token?: string,
  options: { device?: string; handled?: (m: RCIMIWAnyMessage) => boolean | Promise<boolean> } = {},
): Promise<Client> {
  const bearer = await signIn(user);
  // A token passed in replaces the issued one, which is how the refusal tests connect with a bad
  // token. The bearer is real in either case.
  const imToken = token ?? ((await post('/user/im_token', {}, bearer)).data as string);
  const engine = new WebImEngine({
    naviServer: `127.0.0.1:${sandbox.port}`,
    allowLoopbackPlain: true,
    // The engine gets its sockets from the ws package here. The double cast is needed because the
    // two socket types are declared apart.
    socketFactory: (url) => new NodeWebSocket(url) as unknown as ImSocket,
    deviceId: options.device,
  });
  engines.push(engine);
  const received: RCIMIWAnyMessage[] = [];
  const statuses: RCIMIWConnectionStatus[] = [];
  // Both handlers are set before connect() is called, since waiting messages are pushed as soon as
  // the connection stands and would otherwise be missed.
  engine.onMessageReceived = (m) => {
    received.push(m);
    // Without a `handled` option the message counts as handled. An answer of false, or a promise
    // of it, leaves the message waiting for this browser's next connection.
    return options.handled?.(m) ?? true;
  };
  engine.onConnectionStatusChanged = (s) => statuses.push(s);
  const connected = new Promise<[number, string | null]>((resolve) => {
    void engine.connect(imToken, 5, { onConnected: (code, id) => resolve([code, id]) });
  });
  return { engine, bearer, received, statuses, connected };
}

/**
 * The condition is tested before the deadline, so one that already holds passes without a pause.
 * On time-out it throws, which fails the test at this wait and not at a later comparison.
 */
const until = async (check: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 10));
  }
};

/**
 * The check is awaited here; a promise handed to until() would count as true at once and end the
 * wait.
 */
const untilAsync = async (check: () => Promise<boolean>, ms = 3000) => {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 10));
  }
};

function text(to: string, body: string, extra = { chat_id: 'C1', crypto_currency: 'USDT' }) {
  const m = createTextMessage(RCIMIWConversationType.private, to, null, body);
  // The extra data travels as a JSON string inside the message, not as an object.
  m.extra = JSON.stringify(extra);
  m.needReceipt = true;
  return m;
}

describe('the sandbox IM service', () => {
  it('delivers a message saved, then sent with its UID, and keeps it for the history', async () => {
    const a = await client(DEMO);
    const b = await client(SECOND);
    expect(await a.connected).toEqual([0, DEMO.imId]);
    expect(await b.connected).toEqual([0, SECOND.imId]);
    const events: string[] = [];
    let uid: string | null = null;
    await a.engine.sendMessage(text(SECOND.imId, 'hello'), {
      onMessageSaved: (m) => events.push(`saved ${m.messageId !== null}`),
      onMessageSent: (code, m) => {
        events.push(`sent ${code}`);
        uid = m.messageUId;
      },
    });
    await until(() => b.received.length === 1);
    expect(events).toEqual(['saved true', 'sent 0']);
    const got = b.received[0] as RCIMIWTextMessage;
    // In a private chat the target is the other party, so the receiver sees the sender's id as
    // both sender and target. The UID must be the one the sender was told.
    expect([got.text, got.senderUserId, got.targetId, got.messageUId]).toEqual([
      'hello',
      DEMO.imId,
      DEMO.imId,
      uid,
    ]);
    // Asked with the receiver's bearer: the message is kept on the server under the same UID and
    // can be read over HTTP as well as from the socket.
    const history = await post(
      '/rongcloud/messages/history',
      { since: '0', offset: '0', limit: '100' },
      b.bearer,
    );
    const items = (history.data as { messages: { msg_uid: string; channel_type: number }[] }).messages;
    expect(items.map((i) => [i.msg_uid, i.channel_type])).toEqual([[uid, 1]]);
  });

  it('pushes what waited to each browser of the receiver when it connects, offline, in order and once each', async () => {
    const a = await client(DEMO);
    await a.connected;
    for (const body of ['one', 'two', 'three']) {
      // Waits for each message to be sent before the next one starts, which fixes the order the
      // receiver is checked for.
      await new Promise<void>((resolve) => {
        void a.engine.sendMessage(text(SECOND.imId, body), {
          onMessageSaved: () => {},
          onMessageSent: () => resolve(),
        });
      });
    }
    const texts = (c: Client) => c.received.map((m) => (m as RCIMIWTextMessage).text);
    // The receiver had no connection while the three were sent, so all of them wait. What was
    // delivered is tracked per user and device name.
    const phone = await client(SECOND, undefined, { device: 'phone' });
    await phone.connected;
    await until(() => phone.received.length === 3);
    expect(texts(phone)).toEqual(['one', 'two', 'three']);
    expect(phone.received.map((m) => m.offLine)).toEqual([true, true, true]);
    // The phone has already received the three, yet the laptop still gets its own copies, because
    // its name has a separate record.
    const laptop = await client(SECOND, undefined, { device: 'laptop' });
    await laptop.connected;
    await until(() => laptop.received.length === 3);
    expect(texts(laptop)).toEqual(['one', 'two', 'three']);
    // Both acknowledged all three: a browser that comes back has nothing waiting.
    await untilAsync(async () => {
      // A message lands in `received` before its acknowledgement is known to have reached the
      // server. Disconnecting the phone without this wait could bring old messages back at its
      // next connection. The keys have the form "im100002 phone".
      const delivered = (await admin('im_state')).delivered as Record<string, string[]>;
      return (
        delivered[`${SECOND.imId} phone`]?.length === 3 && delivered[`${SECOND.imId} laptop`]?.length === 3
      );
    });
    // A message sent while it is online comes once, live.
    await phone.engine.disconnect();
    // The same device name again, so its three acknowledged messages are not repeated and "four"
    // must be the first to arrive.
    const again = await client(SECOND, undefined, { device: 'phone' });
    await again.connected;
    await new Promise<void>((resolve) => {
      void a.engine.sendMessage(text(SECOND.imId, 'four'), {
        onMessageSaved: () => {},
        onMessageSent: () => resolve(),
      });
    });
    await until(() => again.received.length === 1);
    expect([texts(again), again.received[0]!.offLine]).toEqual([['four'], false]);
  });

  it('a message the app did not handle comes again at the next connection of that browser', async () => {
    // Put in by the admin while the receiver is not connected, so the first connection finds it
    // waiting.
    await admin('im_deliver', {
      from: DEMO.imId,
      to: SECOND.imId,
      text: 'keep me',
      extra: { chat_id: 'C1' },
    });
    // The handler answers false through a promise, so this also shows that the engine waits for an
    // asynchronous answer before it acknowledges.
    const first = await client(SECOND, undefined, { device: 'phone', handled: async () => false });
    await first.connected;
    await until(() => first.received.length === 1);
    await first.engine.disconnect();
    // It has to be the same device name: another name would get the message anyway and prove
    // nothing about the unhandled one.
    const second = await client(SECOND, undefined, { device: 'phone' });
    await second.connected;
    await until(() => second.received.length === 1);
    expect((second.received[0] as RCIMIWTextMessage).text).toBe('keep me');
  });

  it('publishes through the backend and pushes to the receiver', async () => {
    const b = await client(SECOND);
    await b.connected;
    // The sender only signs in and opens no engine; the message goes out over HTTP with the
    // bearer.
    const bearer = await signIn(DEMO);
    const reply = await post(
      '/rongcloud/message/private/publish',
      {
        to_user_id: '100002',
        chat_id: 'C1',
        object_name: 'RC:TxtMsg',
        content: JSON.stringify({ content: 'by proxy', extra: { chat_id: 'C1', crypto_currency: 'USDT' } }),
      },
      bearer,
    );
    // This code sits inside the envelope's data and is separate from the envelope's own code.
    expect((reply.data as { rc_code: number }).rc_code).toBe(200);
    await until(() => b.received.length === 1);
    expect((b.received[0] as RCIMIWTextMessage).text).toBe('by proxy');
  });

  it('refuses a client system message', async () => {
    const a = await client(DEMO);
    await a.connected;
    const m = createTextMessage(RCIMIWConversationType.system, SECOND.imId, null, 'BUYER_PAID');
    m.extra = '{}';
    // The outcome is read from the sent callback, where a refusal arrives as a code other than 0.
    // The test leaves open which code that is.
    const code = await new Promise<number>((resolve) => {
      void a.engine.sendMessage(m, { onMessageSaved: () => {}, onMessageSent: (c) => resolve(c) });
    });
    expect(code).not.toBe(0);
  });

  it('carries a read receipt both ways: pushed to the sender and answered to its query', async () => {
    const a = await client(DEMO);
    const b = await client(SECOND);
    await Promise.all([a.connected, b.connected]);
    const pushed: string[] = [];
    // Each receipt is noted as "uid:reader", so one string shows both which message was read and
    // by whom.
    a.engine.onMessageReadReceiptV5Received = (responses) =>
      pushed.push(...responses.map((r) => `${r.messageUId}:${r.users[0]?.userId}`));
    await a.engine.sendMessage(text(SECOND.imId, 'read me'), {
      onMessageSaved: () => {},
      onMessageSent: () => {},
    });
    await until(() => b.received.length === 1);
    const uid = b.received[0]!.messageUId!;
    // The callbacks are turned into a promise that rejects with the error code, so a refused
    // receipt fails here at once instead of leaving the test hanging.
    await new Promise<void>((resolve, reject) => {
      void b.engine.sendReadReceiptResponseV5(RCIMIWConversationType.private, DEMO.imId, null, [uid], {
        onSuccess: resolve,
        onError: (c) => reject(new Error(String(c))),
      });
    });
    await until(() => pushed.length === 1);
    expect(pushed).toEqual([`${uid}:${SECOND.imId}`]);
    // Asks for the same receipt from the sender's side. Each party names the other as the target:
    // the reader gave the sender's id above, and the sender gives the reader's here.
    const users = await new Promise<{ userId: string }[]>((resolve, reject) => {
      void a.engine.getMessagesReadReceiptByUsersV5(
        RCIMIWConversationType.private,
        SECOND.imId,
        null,
        uid,
        [SECOND.imId],
        {
          onSuccess: (r) => resolve(r.users),
          onError: (c) => reject(new Error(String(c))),
        },
      );
    });
    expect(users.map((u) => u.userId)).toEqual([SECOND.imId]);
  });

  // The tokens are given as functions because this table is built while tests are collected;
  // issuing one needs a request that can only be made once the test runs.
  it.each([
    ['a token it never issued', async () => 'imt-forged', 31004],
    [
      'tokens rejected by the admin',
      async () => {
        const bearer = await signIn(DEMO);
        const token = (await post('/user/im_token', {}, bearer)).data as string;
        // The token is issued first and rejected afterwards, so it is turned down although the
        // service did hand it out.
        await admin('im_reject_tokens');
        return token;
      },
      31004,
    ],
  ])('answers 31004 for %s', async (_, token, code) => {
    const a = await client(DEMO, await token());
    expect((await a.connected)[0]).toBe(code);
    expect(await a.engine.getConnectionStatus()).toBe(RCIMIWConnectionStatus.tokenIncorrect);
  });

  it('ends connections while refusing, and the engine connects again by itself once allowed', async () => {
    const a = await client(DEMO);
    await a.connected;
    await admin('im_refuse', { refuse: true });
    // Looks for the status anywhere in the list, since the engine may have moved on to another one
    // between two polls.
    await until(() => a.statuses.includes(RCIMIWConnectionStatus.networkUnavailable));
    await admin('im_refuse', { refuse: false });
    // Nothing calls connect() again here. The longer limit leaves room for the engine's own retry,
    // and only the latest status counts, as the list already holds an earlier "connected".
    await until(() => a.statuses.at(-1) === RCIMIWConnectionStatus.connected, 5000);
  });

  it('kicks a user off, and receipts answer 34014 while switched off', async () => {
    const a = await client(DEMO);
    await a.connected;
    await admin('im_receipts_unsupported', { on: true });
    const code = await new Promise<number>((resolve) => {
      // The failure callback resolves with its code, so the refusal becomes the value to compare,
      // while a success would give 0 and fail the test.
      void a.engine.sendReadReceiptResponseV5(RCIMIWConversationType.private, SECOND.imId, null, ['X'], {
        onSuccess: () => resolve(0),
        onError: resolve,
      });
    });
    expect(code).toBe(IM_RECEIPT_UNSUPPORTED);
    // Takes the numeric user id, although the engine is connected as "im100001".
    await admin('im_kick', { userId: 100001 });
    await until(() => a.statuses.at(-1) === RCIMIWConnectionStatus.kickedOfflineByOtherClient);
  });

  it('delivers any message as any IM id, and answers who support is', async () => {
    const b = await client(SECOND);
    await b.connected;
    // "im555" belongs to neither demo account, so the admin can name a sender that never signed in
    // here.
    await admin('im_deliver', { from: 'im555', to: SECOND.imId, text: 'stranger', extra: { chat_id: 'C1' } });
    await until(() => b.received.length === 1);
    expect(b.received[0]!.senderUserId).toBe('im555');
    // Both lookups use the same bearer and differ only in the id asked about, so the identity type
    // depends on that id and not on who asks.
    const support = await post('/rongcloud/user_info/query', { id: SUPPORT_AGENT.imId }, b.bearer);
    expect((support.data as { identity_type: string }).identity_type).toBe('CUSTOMER_SERVICE');
    const user = await post('/rongcloud/user_info/query', { id: DEMO.imId }, b.bearer);
    expect((user.data as { identity_type: string; id: string }).identity_type).toBe('USER');
  });
});
