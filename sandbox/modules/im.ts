// The IM service of the trade chat: the socket at "/im" (the app's JSON protocol, src/platform/im/web.ts),
// the IM token, the chat history the app polls while the socket is down, publishing through the backend,
// the IM user lookup and V5 read receipts. A user's IM id is "im" + the user id; one support agent is seeded.
//
// A connection names its browser ("device" in the auth frame). Every private, group and system message of
// the last seven days that a browser of the receiver has not acknowledged is pushed to it when it connects,
// marked offline, oldest first; a message counts as received by a browser once it answers {type:"ack"} with
// its UID, so one cut off before that comes again at the next connection.
//
// Clients may send private and group messages only: system messages (stage changes, tips) come from the
// backend itself, through `sendImSystemMessage`, from the receiver's counterparty as the app expects.
//
// Admin calls (POST /__sandbox/<name>):
//   im_refuse {refuse}                       refuse (and end) every IM connection while true
//   im_reject_tokens {}                      the issued IM tokens stop working: the next auth answers 31004
//   im_kick {userId}                         end a user's connections as "kicked by another device"
//   im_receipts_unsupported {on}             receipt calls answer 34014 while on
//   im_deliver {from, to, conversationType?, kind?, text?, extra?, needReceipt?, userInfo?, content?,
//               objectName?}                 deliver a message as any IM id (content/objectName: raw item)
//   im_group {groupId, members}              register a group chat (IM ids)
//   im_state {}                              connections and the stored messages
import type { IncomingMessage } from 'node:http';
import type { WebSocket } from 'ws';
import { sandboxNow } from '../core/clock';
import { fail, ok } from '../core/envelope';
import type { SandboxContext, SandboxRequest } from '../core/types';
import { adsState } from './ads';
import { type StoredUser, sessionState, signedInUser, unauthorized } from './session';

export const IM_PATH = '/im';
export const SUPPORT_AGENT = { id: 900_001, imId: 'im900001', name: 'Quorvane Support' } as const;
const TOKEN_INCORRECT = 31_004;
const RECEIPT_UNSUPPORTED = 34_014;
const NO_SUCH_MESSAGE = 34_001;
const NOT_ALLOWED = 20_604;
const CODE_BAD_ARGUMENT = 400_002;
const CHANNEL = { private: 1, group: 3, system: 6 } as const;
type Channel = keyof typeof CHANNEL;
const HISTORY_LIMIT = 100;
/** How long the service keeps a message for a browser that has not received it. */
const OFFLINE_KEEP_MS = 7 * 24 * 3_600_000;
const DEVICE_MAX = 128;

export const imIdOf = (userId: number | string) => `im${userId}`;

/** One message as the service stores it: the history item and what the socket pushes. */
interface StoredMessage {
  uid: string;
  channel: Channel;
  timestamp: number;
  from: string;
  /** The receiver's IM id, or the group's id. */
  to: string;
  objectName: string;
  /** The content's JSON text, as the history answers it. */
  content: string;
  needReceipt: boolean;
  recipients: string[];
  /** Reader IM id -> read time. */
  reads: Map<string, number>;
}

interface Connection {
  socket: WebSocket;
  imId: string;
  /** The browser's own id, from the auth frame; null for a client that names none (no offline pushes). */
  device: string | null;
}

interface ImState {
  tokens: Map<string, number>;
  /** The open connections; they outlive a reset's new state, which ends them. */
  connections: Set<Connection>;
  messages: StoredMessage[];
  groups: Map<string, string[]>;
  /** UIDs each browser of a user acknowledged, by `deviceKey`. */
  delivered: Map<string, Set<string>>;
  refuse: boolean;
  receiptsUnsupported: boolean;
  counter: number;
  /** The sandbox's clock, which message times follow. */
  now: () => number;
}

const liveConnections = new WeakMap<SandboxContext, Set<Connection>>();

function connectionsOf(ctx: SandboxContext): Set<Connection> {
  let set = liveConnections.get(ctx);
  if (!set) {
    set = new Set();
    liveConnections.set(ctx, set);
  }
  return set;
}

const seed = (ctx: SandboxContext) => (): ImState => ({
  tokens: new Map(),
  connections: connectionsOf(ctx),
  messages: [],
  groups: new Map(),
  delivered: new Map(),
  refuse: false,
  receiptsUnsupported: false,
  counter: 0,
  now: () => sandboxNow(ctx),
});

const imState = (ctx: SandboxContext) => ctx.state<ImState>('im', seed(ctx));

type Json = Record<string, unknown>;
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function userOfImId(ctx: SandboxContext, imId: string): StoredUser | null {
  return sessionState(ctx).users.find((u) => imIdOf(u.id) === imId) ?? null;
}

function parseContent(message: StoredMessage): Json {
  try {
    const value: unknown = JSON.parse(message.content);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
  } catch {
    return {};
  }
}

/** The socket frame of a stored message. */
function wireOf(message: StoredMessage): Json {
  const content = parseContent(message);
  const image = message.objectName === 'RC:ImgMsg';
  const kind = message.objectName === 'RC:TxtMsg' ? 'text' : image ? 'image' : 'other';
  const extra = content.extra;
  const user = content.user as Json | undefined;
  return {
    kind,
    conversationType: message.channel,
    // A private message's target, seen by its receiver, is the sender; a group message's is the group.
    targetId: message.channel === 'group' ? message.to : message.from,
    channelId: null,
    messageUId: message.uid,
    senderUserId: message.from,
    sentTime: message.timestamp,
    text: kind === 'text' ? text(content.content) : null,
    remote: image ? text(content.imageUri) : null,
    thumbnail: image ? text(content.content) : null,
    extra: typeof extra === 'string' ? extra : extra === undefined ? null : JSON.stringify(extra),
    needReceipt: message.needReceipt,
    userInfo: user
      ? { userId: String(user.id ?? message.from), name: user.name, portrait: user.portrait }
      : null,
  };
}

function historyItem(message: StoredMessage): Json {
  return {
    msg_uid: message.uid,
    channel_type: CHANNEL[message.channel],
    msg_timestamp: message.timestamp,
    from_user_id: message.from,
    to_user_id: message.to,
    object_name: message.objectName,
    content: message.content,
    need_receipt: message.needReceipt,
  };
}

const deviceKey = (imId: string, device: string) => `${imId} ${device}`;

function deliveredTo(state: ImState, imId: string, device: string): Set<string> {
  const key = deviceKey(imId, device);
  let set = state.delivered.get(key);
  if (!set) {
    set = new Set();
    state.delivered.set(key, set);
  }
  return set;
}

/** The messages of the last seven days to `connection`'s user that its browser has not acknowledged. */
function offlineFor(state: ImState, connection: Connection): StoredMessage[] {
  if (connection.device === null) return [];
  const received = deliveredTo(state, connection.imId, connection.device);
  const from = state.now() - OFFLINE_KEEP_MS;
  return state.messages.filter(
    (m) => m.timestamp >= from && m.recipients.includes(connection.imId) && !received.has(m.uid),
  );
}

function send(connection: Connection, frame: Json): void {
  if (connection.socket.readyState === 1) connection.socket.send(JSON.stringify(frame));
}

function pushTo(state: ImState, imId: string, frame: Json): void {
  for (const c of state.connections) if (c.imId === imId) send(c, frame);
}

interface Delivery {
  channel: Channel;
  from: string;
  to: string;
  objectName: string;
  content: string;
  needReceipt: boolean;
}

/** Stores a message and pushes it to every connection of its receivers; null for a group not known. */
function deliver(state: ImState, d: Delivery): StoredMessage | null {
  const recipients = d.channel === 'group' ? state.groups.get(d.to)?.filter((m) => m !== d.from) : [d.to];
  if (!recipients) return null;
  state.counter += 1;
  const message: StoredMessage = {
    ...d,
    uid: `MSG-${state.counter.toString(36).toUpperCase().padStart(6, '0')}`,
    // Strictly increasing, so the history's "since" never loses one of two messages of the same ms.
    timestamp: Math.max(state.now(), (state.messages.at(-1)?.timestamp ?? 0) + 1),
    recipients,
    reads: new Map(),
  };
  state.messages.push(message);
  for (const r of recipients) pushTo(state, r, { type: 'message', message: wireOf(message) });
  return message;
}

/** Content JSON of a client message frame. */
function contentOf(
  wire: Json,
  user: StoredUser | null,
  senderImId: string,
): { objectName: string; content: string } | null {
  let extra: unknown = null;
  try {
    extra = typeof wire.extra === 'string' ? JSON.parse(wire.extra) : null;
  } catch {
    extra = wire.extra;
  }
  const sender = { id: user ? String(user.id) : senderImId, name: user?.name ?? senderImId, portrait: null };
  if (wire.kind === 'text') {
    return {
      objectName: 'RC:TxtMsg',
      content: JSON.stringify({ content: text(wire.text) ?? '', extra, user: sender }),
    };
  }
  if (wire.kind === 'image') {
    return {
      objectName: 'RC:ImgMsg',
      content: JSON.stringify({
        content: text(wire.thumbnail) ?? '',
        imageUri: text(wire.remote),
        extra,
        user: sender,
      }),
    };
  }
  return null;
}

/**
 * A system message of an order's chat, as the backend sends one to the receiver `toUserId`: from the
 * receiver's counterparty `fromUserId` (its IM id), text the stage content's name, extra as given.
 */
export function sendImSystemMessage(
  ctx: SandboxContext,
  args: { toUserId: number; fromUserId: number; text: string; extra: Json },
): string {
  const from = imIdOf(args.fromUserId);
  const user = userOfImId(ctx, from);
  const message = deliver(imState(ctx), {
    channel: 'system',
    from,
    to: imIdOf(args.toUserId),
    objectName: 'RC:TxtMsg',
    content: JSON.stringify({
      content: args.text,
      extra: JSON.stringify(args.extra),
      user: { id: String(args.fromUserId), name: user?.name ?? from },
    }),
    needReceipt: false,
  });
  return message!.uid;
}

/** A group chat of an order (its members' IM ids). */
export function registerImGroup(ctx: SandboxContext, groupId: string, members: string[]): void {
  imState(ctx).groups.set(groupId, [...members]);
}

function mayReach(state: ImState, from: string, channel: Channel, to: string): boolean {
  if (channel === 'private') return to !== '' && to !== from;
  return state.groups.get(to)?.includes(from) ?? false;
}

function onClientFrame(ctx: SandboxContext, connection: Connection, frame: Json): void {
  const state = imState(ctx);
  const seq = frame.seq;
  switch (frame.type) {
    case 'ack': {
      if (connection.device === null || !Array.isArray(frame.messageUIds)) return;
      const received = deliveredTo(state, connection.imId, connection.device);
      for (const uid of frame.messageUIds) {
        if (state.messages.some((m) => m.uid === uid && m.recipients.includes(connection.imId)))
          received.add(uid);
      }
      return;
    }
    case 'send': {
      const wire = (frame.message ?? {}) as Json;
      const channel = wire.conversationType;
      const to = text(wire.targetId) ?? '';
      const content = contentOf(wire, userOfImId(ctx, connection.imId), connection.imId);
      // Stage and tip messages are the backend's: a client's system message is refused like any other
      // message it may not send.
      if (
        (channel !== 'private' && channel !== 'group') ||
        !content ||
        !mayReach(state, connection.imId, channel, to)
      ) {
        send(connection, { type: 'sent', seq, code: NOT_ALLOWED });
        return;
      }
      send(connection, { type: 'saved', seq, messageId: state.counter + 1 });
      const message = deliver(state, {
        channel,
        from: connection.imId,
        to,
        ...content,
        needReceipt: wire.needReceipt === true,
      });
      send(connection, {
        type: 'sent',
        seq,
        code: 0,
        messageUId: message!.uid,
        sentTime: message!.timestamp,
      });
      return;
    }
    case 'receipt_send':
    case 'receipt_query': {
      if (state.receiptsUnsupported) {
        send(connection, { type: 'result', seq, code: RECEIPT_UNSUPPORTED });
        return;
      }
      if (frame.type === 'receipt_send') {
        const uids = Array.isArray(frame.messageUIds) ? frame.messageUIds : [];
        const now = sandboxNow(ctx);
        for (const uid of uids) {
          const message = state.messages.find((m) => m.uid === uid && m.recipients.includes(connection.imId));
          if (!message || message.reads.has(connection.imId)) continue;
          message.reads.set(connection.imId, now);
          pushTo(state, message.from, {
            type: 'receipts',
            responses: [
              {
                conversationType: message.channel,
                targetId: message.channel === 'group' ? message.to : connection.imId,
                channelId: null,
                messageUId: message.uid,
                users: [{ userId: connection.imId, timestamp: now }],
              },
            ],
          });
        }
        send(connection, { type: 'result', seq, code: 0 });
        return;
      }
      const message = state.messages.find((m) => m.uid === frame.messageUId && m.from === connection.imId);
      if (!message) {
        send(connection, { type: 'result', seq, code: NO_SUCH_MESSAGE });
        return;
      }
      const asked = Array.isArray(frame.userIds) ? frame.userIds : [];
      const users = [...message.reads]
        .filter(([id]) => asked.includes(id))
        .map(([userId, timestamp]) => ({ userId, timestamp }));
      send(connection, { type: 'result', seq, code: 0, users });
      return;
    }
    default:
      // Anything else is ignored, as the service ignores unknown frames.
      return;
  }
}

function bodyOf(req: SandboxRequest): URLSearchParams {
  return req.form.size > 0 ? req.form : new URLSearchParams(req.rawBody);
}

export default function register(ctx: SandboxContext): void {
  ctx.ws(IM_PATH, (socket: WebSocket, _request: IncomingMessage) => {
    const state = imState(ctx);
    if (state.refuse) {
      socket.close(4503, 'refused');
      return;
    }
    let connection: Connection | null = null;
    socket.on('message', (data) => {
      let frame: Json;
      try {
        const parsed: unknown = JSON.parse(String(data));
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return;
        frame = parsed as Json;
      } catch {
        return;
      }
      if (connection === null) {
        // The token comes in the first frame; anything else first ends the connection.
        const userId = frame.type === 'auth' ? state.tokens.get(text(frame.token) ?? '') : undefined;
        if (userId === undefined) {
          socket.send(JSON.stringify({ type: 'auth_result', code: TOKEN_INCORRECT }));
          socket.close(4401, 'token incorrect');
          return;
        }
        const device = text(frame.device);
        connection = {
          socket,
          imId: imIdOf(userId),
          device: device && device.length <= DEVICE_MAX ? device : null,
        };
        state.connections.add(connection);
        socket.send(JSON.stringify({ type: 'auth_result', code: 0, userId: connection.imId }));
        const offline = offlineFor(state, connection);
        offline.forEach((m, i) => {
          send(connection!, {
            type: 'message',
            message: wireOf(m),
            offline: true,
            left: offline.length - i - 1,
          });
        });
        return;
      }
      onClientFrame(ctx, connection, frame);
    });
    socket.on('close', () => {
      if (connection) state.connections.delete(connection);
    });
    socket.on('error', () => socket.terminate());
  });

  ctx.route('POST', '/user/im_token', (req) => {
    const user = signedInUser(ctx, req);
    if (!user) return unauthorized();
    const state = imState(ctx);
    state.counter += 1;
    const token = `imt-${ctx.name}-${user.id}-${state.counter}-${Math.random().toString(36).slice(2)}`;
    state.tokens.set(token, user.id);
    return ok(token);
  });

  ctx.route('POST', /^\/user\/(?<id>[^/]+)\/im_id$/, (req) => {
    if (!signedInUser(ctx, req)) return unauthorized();
    const id = Number(req.params.id);
    // Advertisers of the seeded ads are users too: a chat before an order needs their IM ids.
    const known =
      id === SUPPORT_AGENT.id ||
      sessionState(ctx).users.some((u) => u.id === id) ||
      adsState(ctx).general.some((ad) => ad.advertiser.id === req.params.id);
    return known ? ok(imIdOf(id)) : fail(CODE_BAD_ARGUMENT, 'unknown user');
  });

  ctx.route('POST', '/rongcloud/user_info/query', (req) => {
    if (!signedInUser(ctx, req)) return unauthorized();
    const imId = bodyOf(req).get('id') ?? '';
    if (imId === SUPPORT_AGENT.imId) {
      return ok({
        id: String(SUPPORT_AGENT.id),
        name: SUPPORT_AGENT.name,
        identity_type: 'CUSTOMER_SERVICE',
      });
    }
    const user = userOfImId(ctx, imId);
    if (!user) return fail(CODE_BAD_ARGUMENT, 'unknown IM user');
    return ok({ id: String(user.id), name: user.name, identity_type: 'USER' });
  });

  ctx.route('POST', '/rongcloud/messages/history', (req) => {
    const user = signedInUser(ctx, req);
    if (!user) return unauthorized();
    const body = bodyOf(req);
    const since = Number(body.get('since') ?? 0) || 0;
    const offset = Math.max(0, Number(body.get('offset') ?? 0) || 0);
    const limit = Math.min(
      HISTORY_LIMIT,
      Math.max(1, Number(body.get('limit') ?? HISTORY_LIMIT) || HISTORY_LIMIT),
    );
    const me = imIdOf(user.id);
    const messages = imState(ctx)
      .messages.filter((m) => m.timestamp >= since && (m.recipients.includes(me) || m.from === me))
      .slice(offset, offset + limit)
      .map(historyItem);
    return ok({ messages });
  });

  const publish = (req: SandboxRequest, channel: 'private' | 'group') => {
    const user = signedInUser(ctx, req);
    if (!user) return unauthorized();
    const body = bodyOf(req);
    const state = imState(ctx);
    const from = imIdOf(user.id);
    const to = channel === 'private' ? imIdOf(body.get('to_user_id') ?? '') : (body.get('group_id') ?? '');
    const objectName = body.get('object_name') ?? '';
    const content = body.get('content') ?? '';
    const chatId = body.get('chat_id') ?? '';
    if (
      !chatId ||
      (objectName !== 'RC:TxtMsg' && objectName !== 'RC:ImgMsg') ||
      !mayReach(state, from, channel, to)
    ) {
      return ok({ rc_code: NOT_ALLOWED, error_message: 'not allowed' });
    }
    let parsed: Json;
    try {
      parsed = JSON.parse(content) as Json;
    } catch {
      return ok({ rc_code: CODE_BAD_ARGUMENT, error_message: 'content is not JSON' });
    }
    const withUser = JSON.stringify({ ...parsed, user: { id: String(user.id), name: user.name } });
    const message = deliver(state, { channel, from, to, objectName, content: withUser, needReceipt: false });
    return ok({ rc_code: 200, server_msg_id: message!.uid });
  };
  ctx.route('POST', '/rongcloud/message/private/publish', (req) => publish(req, 'private'));
  ctx.route('POST', '/rongcloud/message/group/publish', (req) => publish(req, 'group'));

  const endConnections = (predicate: (c: Connection) => boolean, frame: Json | null, code: number) => {
    const state = imState(ctx);
    for (const c of [...state.connections]) {
      if (!predicate(c)) continue;
      if (frame) send(c, frame);
      c.socket.close(code, 'ended');
      state.connections.delete(c);
    }
  };

  ctx.admin('im_refuse', (body) => {
    imState(ctx).refuse = body.refuse !== false;
    if (imState(ctx).refuse) endConnections(() => true, null, 4503);
    return { refuse: imState(ctx).refuse };
  });
  ctx.admin('im_reject_tokens', () => {
    imState(ctx).tokens.clear();
    return { rejected: true };
  });
  ctx.admin('im_kick', (body) => {
    const imId = imIdOf(String(body.userId ?? ''));
    endConnections((c) => c.imId === imId, { type: 'kicked' }, 4409);
    return { kicked: imId };
  });
  ctx.admin('im_receipts_unsupported', (body) => {
    imState(ctx).receiptsUnsupported = body.on !== false;
    return { on: imState(ctx).receiptsUnsupported };
  });
  ctx.admin('im_group', (body) => {
    const members = Array.isArray(body.members) ? body.members.map(String) : [];
    registerImGroup(ctx, String(body.groupId ?? ''), members);
    return { groupId: body.groupId, members };
  });
  ctx.admin('im_deliver', (body) => {
    const channel =
      (['private', 'group', 'system'] as const).find((c) => c === body.conversationType) ?? 'private';
    const from = String(body.from ?? '');
    const extra =
      body.extra === undefined
        ? null
        : typeof body.extra === 'string'
          ? body.extra
          : JSON.stringify(body.extra);
    const kind = body.kind === 'image' ? 'image' : 'text';
    const user = (body.userInfo as Json | undefined) ?? { id: from, name: from };
    const content =
      typeof body.content === 'string'
        ? body.content
        : JSON.stringify(
            kind === 'image'
              ? { content: '', imageUri: text(body.remote), extra, user }
              : { content: text(body.text) ?? '', extra, user },
          );
    const objectName = text(body.objectName) ?? (kind === 'image' ? 'RC:ImgMsg' : 'RC:TxtMsg');
    const message = deliver(imState(ctx), {
      channel,
      from,
      to: String(body.to ?? ''),
      objectName,
      content,
      needReceipt: body.needReceipt === true,
    });
    return message ? { messageUId: message.uid, timestamp: message.timestamp } : { error: 'unknown group' };
  });
  ctx.admin('im_state', () => {
    const state = imState(ctx);
    return {
      connections: [...state.connections].map((c) => c.imId),
      /** "<IM id> <device>" -> the UIDs that browser acknowledged. */
      delivered: Object.fromEntries([...state.delivered].map(([key, uids]) => [key, [...uids]])),
      messages: state.messages.map((m) => ({ ...historyItem(m), reads: Object.fromEntries(m.reads) })),
    };
  });
  ctx.onReset(() => {
    endConnections(() => true, null, 4000);
  });
}
