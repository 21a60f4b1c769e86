// For tests only: a fake IM engine, session, backend and pollers for the trade chat client.
import { vi } from 'vitest';
import { RongMessageApiPublishResponse } from '@/bean/chat/rong_message_beans';
import { ChatUser, IdentityType, TradeResponse } from '@/bean/order/trade_order_beans';
import {
  createTextMessage,
  type RCIMIWAnyMessage,
  type RCIMIWConnectCallback,
  RCIMIWConnectionStatus,
  RCIMIWConversationType,
  type RCIMIWEngine,
  RCIMIWMessageDirection,
  type RCIMIWReadReceiptUser,
  type RCIMIWResultCallback,
  type RCIMIWSendMessageCallback,
} from '@/platform/im';
import { ImModel, type ImModelDeps, idleImModelDeps } from './im_model';
import type { ImBackend, ImPoller, ImPollerOptions, ImSession } from './im_services';

/**
 * Stands in for the chat engine by recording calls: `connect` and `sendMessage` keep their
 * callbacks unanswered, so a test settles them itself, with `engine.connects[0].callback` for
 * instance. Receipt calls can answer on their own through `receiptAnswer`.
 */
export class FakeEngine implements RCIMIWEngine {
  onMessageReceived: RCIMIWEngine['onMessageReceived'] = null;
  onConnectionStatusChanged: RCIMIWEngine['onConnectionStatusChanged'] = null;
  onMessageReadReceiptV5Received: RCIMIWEngine['onMessageReadReceiptV5Received'] = null;
  /**
   * Moves only when a test sets it, normally through `setStatus`; `connect` and `disconnect` leave
   * it as it is.
   */
  status = RCIMIWConnectionStatus.unconnected;
  connects: { token: string; callback: RCIMIWConnectCallback }[] = [];
  sent: { message: RCIMIWAnyMessage; callback: RCIMIWSendMessageCallback }[] = [];
  receiptSends: { uids: string[]; callback: RCIMIWResultCallback }[] = [];
  queries: { uid: string; callback: RCIMIWResultCallback<{ users: RCIMIWReadReceiptUser[] }> }[] = [];
  /** What a receipt call answers at once (null: the test answers through the callback). */
  receiptAnswer: { code: number; users?: RCIMIWReadReceiptUser[] } | null = { code: 0, users: [] };

  async connect(token: string, _timeout: number, callback: RCIMIWConnectCallback): Promise<number> {
    this.connects.push({ token, callback });
    return 0;
  }
  async disconnect(): Promise<number> {
    return 0;
  }
  async getConnectionStatus(): Promise<RCIMIWConnectionStatus> {
    return this.status;
  }
  async sendMessage(message: RCIMIWAnyMessage, callback: RCIMIWSendMessageCallback): Promise<number> {
    // Kept by reference, so a change made to the message after sending shows up here too.
    this.sent.push({ message, callback });
    return 0;
  }
  async sendReadReceiptResponseV5(
    _t: RCIMIWConversationType,
    _target: string,
    _channel: string | null,
    uids: string[],
    callback: RCIMIWResultCallback,
  ): Promise<number> {
    this.receiptSends.push({ uids, callback });
    // Read at the time of the call: replacing `receiptAnswer` later doesn't alter an answer
    // already queued.
    const answer = this.receiptAnswer;
    // The microtask is queued before the returned promise resolves, so the callback runs after
    // this method has returned but before the caller's `await` continues.
    if (answer)
      queueMicrotask(() => (answer.code === 0 ? callback.onSuccess() : callback.onError(answer.code)));
    return 0;
  }
  async getMessagesReadReceiptByUsersV5(
    _t: RCIMIWConversationType,
    _target: string,
    _channel: string | null,
    uid: string,
    _users: string[],
    callback: RCIMIWResultCallback<{ users: RCIMIWReadReceiptUser[] }>,
  ): Promise<number> {
    this.queries.push({ uid, callback });
    const answer = this.receiptAnswer;
    if (answer) {
      // The same users come back whichever `uid` is asked for, and an answer without `users` gives
      // an empty list. A nonzero code such as 5 ends in `onError(5)`.
      queueMicrotask(() =>
        answer.code === 0 ? callback.onSuccess({ users: answer.users ?? [] }) : callback.onError(answer.code),
      );
    }
    return 0;
  }

  /** The engine reports a status, as after a connect. */
  setStatus(status: RCIMIWConnectionStatus): void {
    // Set before the handler runs, so a handler that asks `getConnectionStatus` gets the new
    // status.
    this.status = status;
    this.onConnectionStatusChanged?.(status);
  }
}

/**
 * A signed-in user whose state tests change directly. The accessors are arrow fields, so they keep
 * their `this` when passed around on their own.
 */
export class FakeSession implements ImSession {
  user: string | null = '1001';
  session = 1;
  token: string | null = 'tok';
  imTokenValue: string | null = null;
  ownImId: string | null = 'im1001';
  /**
   * Accepted writes in order, nulls included, so a cleared token can be told from one never set.
   */
  tokensSet: (string | null)[] = [];

  userId = () => this.user;
  current = () => this.session;
  /**
   * Both halves matter: after `signOut` from session 1, number 1 no longer matches, and number 2
   * isn't active either until a token is set.
   */
  isActiveSession = (n: number) => n === this.session && this.token !== null;
  hasAccessToken = () => this.token !== null;
  imToken = () => this.imTokenValue;
  imUserId = () => this.ownImId;
  setIMToken = async (token: string | null, n: number) => {
    // A write begun under an ended session is dropped: it neither changes the token nor appears in
    // `tokensSet`.
    if (!this.isActiveSession(n)) return;
    this.imTokenValue = token;
    this.tokensSet.push(token);
  };
  setIMUserId = (id: string) => {
    this.ownImId = id;
  };

  signOut(): void {
    this.token = null;
    this.user = null;
    // A new number makes work still holding the old one count as stale, even after a later
    // sign-in.
    this.session += 1;
  }
}

/**
 * Has no timer: `running` only mirrors start and stop, and a test drives the polling through
 * `options`.
 */
export interface FakePoller<T> extends ImPoller {
  options: ImPollerOptions<T>;
  running: boolean;
}

/**
 * Each method is a spy with a working default that a test can override. Ids convert by prefix:
 * `im2002` gives user `2002` and back, and `im900001` alone is customer service. The final cast
 * turns off the type check, so a method added to `ImBackend` needs its spy added here by hand.
 */
export function fakeBackend(): { [K in keyof ImBackend]: ReturnType<typeof vi.fn> } & ImBackend {
  return {
    getImToken: vi.fn(async () => 'im-token'),
    getAdvertisementByChatId: vi.fn(async () => TradeResponse.fromJson({ type: 'TRADE' })),
    getUserByImId: vi.fn(async (imId: string) =>
      ChatUser.fromJson({
        id: imId.replace('im', ''),
        name: imId,
        identity_type: imId === 'im900001' ? IdentityType.CUSTOMER_SERVICE : IdentityType.USER,
      }),
    ),
    getImIdByUserId: vi.fn(async (userId: string) => `im${userId}`),
    getRongHistoryMessage: vi.fn(async () => []),
    publishRongPrivateMessage: vi.fn(async () =>
      RongMessageApiPublishResponse.fromJson({ rc_code: 200, server_msg_id: 'UID-P' }),
    ),
    publishRongGroupMessage: vi.fn(async () =>
      RongMessageApiPublishResponse.fromJson({ rc_code: 200, server_msg_id: 'UID-G' }),
    ),
    getOngoingOrderCount: vi.fn(async () => 0),
  } as never;
}

export interface ImFixture {
  model: ImModel;
  engine: FakeEngine;
  session: FakeSession;
  backend: ReturnType<typeof fakeBackend>;
  /**
   * In order of creation; stopped pollers stay in the list.
   */
  pollers: FakePoller<unknown>[];
  marks: Map<string, number>;
  creates: number;
}

/**
 * Builds a model on fresh fakes. Overrides are spread last and reach only the model: with a
 * `session` override, `fixture.session` is still the default fake, which the model doesn't use.
 */
export function imFixture(overrides: Partial<ImModelDeps> = {}): ImFixture {
  const engine = new FakeEngine();
  const session = new FakeSession();
  const backend = fakeBackend();
  const pollers: FakePoller<unknown>[] = [];
  const marks = new Map<string, number>();
  // Created before the model because the engine factory counts into it, hence the cast while
  // `model` is absent. The same object is returned, so `creates` stays current for the test.
  const fixture = { engine, session, backend, pollers, marks, creates: 0 } as ImFixture;
  fixture.model = new ImModel({
    session,
    backend,
    texts: idleImModelDeps().texts,
    pullMarks: {
      // A user with no mark yet reads as 0.
      get: async (u) => marks.get(u) ?? 0,
      set: async (u, ms) => {
        marks.set(u, ms);
      },
    },
    poller: <T>(options: ImPollerOptions<T>) => {
      const poller: FakePoller<T> = {
        options,
        running: false,
        start() {
          // Goes through `poller`, not `this`, so the method also works when detached.
          poller.running = true;
        },
        stop() {
          poller.running = false;
        },
      };
      pollers.push(poller as FakePoller<unknown>);
      return poller;
    },
    engines: {
      create: async () => {
        // Counted before the wait, so a creation still pending is included. Every creation hands
        // out the same engine, with its earlier records.
        fixture.creates += 1;
        await Promise.resolve();
        return engine;
      },
    },
    environment: () => ({ chatAppKey: 'k', naviServer: 'h' }),
    disableIm: false,
    deepLinkHost: () => 'www.quorvane.test',
    ...overrides,
  });
  return fixture;
}

/** A message of the counterparty (or `from`) into chat C1, as the engine hands it over. */
export function incoming(
  options: {
    from?: string;
    type?: string;
    text?: string;
    uid?: string;
    extra?: Record<string, unknown> | null;
  } = {},
): RCIMIWAnyMessage {
  const m = createTextMessage(
    RCIMIWConversationType.private,
    options.from ?? 'im2002',
    null,
    options.text ?? 'hi',
  );
  m.direction = RCIMIWMessageDirection.receive;
  // Same id as the conversation's target, since in a private chat the other side is both.
  m.senderUserId = options.from ?? 'im2002';
  // Calls without `uid` all carry `UID-1`; a test needing distinct messages must pass its own.
  m.messageUId = options.uid ?? 'UID-1';
  m.sentTime = 1_700_000_000_000;
  // A given `extra` replaces the default whole, so `type` then has no effect: `{ type: 'SELL' }`
  // keeps chat C1 with type SELL, while `{ type: 'SELL', extra: { chat_id: 'C2' } }` carries the
  // chat id alone. Null means no extra, unlike leaving it out.
  m.extra =
    options.extra === null
      ? null
      : JSON.stringify(
          options.extra ?? {
            chat_id: 'C1',
            crypto_currency: 'USDT',
            type: options.type ?? 'BUY',
            sender_name: 'Bo',
          },
        );
  return m;
}
