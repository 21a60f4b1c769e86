/**
 * The web IM engine: one WebSocket to the environment's IM server, speaking a small JSON protocol of text
 * frames. The token goes in the first frame, never in the address. A send is answered "saved" (with the
 * engine's message id) and then "sent" (with the service's UID); the server pushes messages and read
 * receipts. A connection that drops after it was established, or that could not be opened, is tried
 * again by itself with a growing wait, until `disconnect`, a refused token or a kick from another device.
 *
 * The engine names its browser (`device`, kept in the browser's storage): on connecting, the server pushes
 * every message this browser has not yet received, marked offline. A message is acknowledged once the
 * app has handled it (the listener's answer), so one the app could not store, or that the page closed on,
 * comes again at the next connection; the app stores messages by UID, so it is never stored twice.
 *
 * Frames, client to server: {type:"auth", token, device}, {type:"ack", messageUIds}, {type:"send", seq, message}, {type:"receipt_send", seq,
 * conversationType, targetId, channelId, messageUIds}, {type:"receipt_query", seq, conversationType,
 * targetId, channelId, messageUId, userIds}. Server to client: {type:"auth_result", code, userId},
 * {type:"saved", seq, messageId}, {type:"sent", seq, code, messageUId, sentTime}, {type:"result", seq,
 * code, users?}, {type:"message", message, offline?, left?}, {type:"receipts", responses}, {type:"kicked"}.
 */
import { Log } from '@/utils/log_util';
import {
  IM_TOKEN_INCORRECT,
  type ImEngineFactory,
  type ImSocket,
  type RCIMIWAnyMessage,
  type RCIMIWConnectCallback,
  RCIMIWConnectionStatus,
  RCIMIWConversationType,
  type RCIMIWEngine,
  type RCIMIWEngineOptions,
  RCIMIWGIFMessage,
  RCIMIWImageMessage,
  RCIMIWMessageDirection,
  type RCIMIWReadReceiptResponseV5,
  type RCIMIWReadReceiptUser,
  type RCIMIWResultCallback,
  type RCIMIWSendMessageCallback,
  RCIMIWSentStatus,
  RCIMIWTextMessage,
  RCIMIWUnknownMessage,
} from './types';

/** Codes of this engine for a request the connection could not carry. */
export const IM_NOT_CONNECTED = 30_001;
export const IM_CONNECTION_LOST = 30_002;
export const IM_CONNECT_TIMEOUT = 30_003;
const OPEN = 1;
const RETRY_BASE_MS = 1_000;
const RETRY_MAX_MS = 30_000;
const DEVICE_KEY = 'qv.im.device';

type Frame = Record<string, unknown>;

const CONVERSATION_NAMES: ReadonlyMap<RCIMIWConversationType, string> = new Map([
  [RCIMIWConversationType.private, 'private'],
  [RCIMIWConversationType.group, 'group'],
  [RCIMIWConversationType.system, 'system'],
]);

function conversationTypeOf(name: unknown): RCIMIWConversationType {
  for (const [type, text] of CONVERSATION_NAMES) if (text === name) return type;
  return RCIMIWConversationType.invalid;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function isLoopback(host: string): boolean {
  const name = host.replace(/:\d+$/, '').toLowerCase();
  return name === 'localhost' || name === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(name);
}

/** The socket address of an IM server host: wss, or ws for a loopback host when allowed. */
export function imSocketUrl(naviServer: string, allowLoopbackPlain = false): string {
  const scheme = allowLoopbackPlain && isLoopback(naviServer) ? 'ws' : 'wss';
  return `${scheme}://${naviServer}/im`;
}

/** A message frame as the engine's message; null for what is no object. */
export function messageFromWire(wire: unknown): RCIMIWAnyMessage | null {
  if (typeof wire !== 'object' || wire === null || Array.isArray(wire)) return null;
  const w = wire as Frame;
  let message: RCIMIWAnyMessage;
  switch (w.kind) {
    case 'text': {
      const m = new RCIMIWTextMessage();
      m.text = text(w.text);
      message = m;
      break;
    }
    case 'image': {
      const m = new RCIMIWImageMessage();
      m.remote = text(w.remote);
      m.thumbnailBase64String = text(w.thumbnail);
      message = m;
      break;
    }
    case 'gif': {
      const m = new RCIMIWGIFMessage();
      m.remote = text(w.remote);
      message = m;
      break;
    }
    default:
      message = new RCIMIWUnknownMessage();
  }
  message.conversationType = conversationTypeOf(w.conversationType);
  message.targetId = text(w.targetId) ?? '';
  message.channelId = text(w.channelId);
  message.messageUId = text(w.messageUId);
  message.senderUserId = text(w.senderUserId);
  message.sentTime = num(w.sentTime);
  message.receivedTime = Date.now();
  message.extra = text(w.extra);
  message.needReceipt = w.needReceipt === true;
  message.direction = RCIMIWMessageDirection.receive;
  message.sentStatus = RCIMIWSentStatus.sent;
  const user = w.userInfo as Frame | null | undefined;
  if (user && typeof user === 'object' && text(user.userId)) {
    message.userInfo = { userId: text(user.userId)!, name: text(user.name), portrait: text(user.portrait) };
  }
  return message;
}

function messageToWire(message: RCIMIWAnyMessage): Frame {
  const wire: Frame = {
    kind: message.kind,
    conversationType: CONVERSATION_NAMES.get(message.conversationType) ?? 'invalid',
    targetId: message.targetId,
    channelId: message.channelId,
    extra: message.extra,
    needReceipt: message.needReceipt,
    pushContent: message.pushOptions?.pushContent ?? null,
    pushData: message.pushOptions?.pushData ?? null,
  };
  if (message instanceof RCIMIWTextMessage) wire.text = message.text ?? '';
  if (message instanceof RCIMIWImageMessage) {
    wire.remote = message.remote;
    wire.thumbnail = message.thumbnailBase64String;
  }
  if (message instanceof RCIMIWGIFMessage) wire.remote = message.remote;
  return wire;
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** This browser's id for the IM service, made once and kept; one of this engine alone without storage. */
export function browserDeviceId(): string {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    if (!storage) return randomId();
    const kept = storage.getItem(DEVICE_KEY);
    if (kept && /^[0-9a-f]{32}$/.test(kept)) return kept;
    const made = randomId();
    storage.setItem(DEVICE_KEY, made);
    return made;
  } catch {
    // Storage refused (a private window's quota): this engine's own id, so offline messages still come.
    return randomId();
  }
}

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

function receiptUsers(value: unknown): RCIMIWReadReceiptUser[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((u) => {
    const f = (u ?? {}) as Frame;
    const userId = text(f.userId);
    const timestamp = num(f.timestamp);
    return userId !== null && timestamp !== null ? [{ userId, timestamp }] : [];
  });
}

type Pending =
  | { kind: 'send'; message: RCIMIWAnyMessage; callback: RCIMIWSendMessageCallback }
  | { kind: 'call'; callback: RCIMIWResultCallback<{ users: RCIMIWReadReceiptUser[] }> };

export class WebImEngine implements RCIMIWEngine {
  onMessageReceived: RCIMIWEngine['onMessageReceived'] = null;
  onConnectionStatusChanged: RCIMIWEngine['onConnectionStatusChanged'] = null;
  onMessageReadReceiptV5Received: RCIMIWEngine['onMessageReadReceiptV5Received'] = null;

  private socket: ImSocket | null = null;
  private status = RCIMIWConnectionStatus.unconnected;
  private token: string | null = null;
  private connectCallback: RCIMIWConnectCallback | null = null;
  private retries = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private connectTimer: ReturnType<typeof setTimeout> | null = null;
  private seq = 0;
  private localId = 0;
  private readonly pending = new Map<number, Pending>();
  private readonly url: string;
  private readonly open: (url: string) => ImSocket;
  private readonly device: string;

  constructor(options: RCIMIWEngineOptions) {
    this.url = imSocketUrl(options.naviServer, options.allowLoopbackPlain);
    this.device = options.deviceId ?? browserDeviceId();
    this.open =
      options.socketFactory ??
      ((url) => new (globalThis as unknown as { WebSocket: new (u: string) => ImSocket }).WebSocket(url));
  }

  async connect(token: string, timeoutSec: number, callback: RCIMIWConnectCallback): Promise<number> {
    this.stopSocket();
    this.token = token;
    this.connectCallback = callback;
    this.retries = 0;
    this.openSocket(timeoutSec);
    return 0;
  }

  async disconnect(): Promise<number> {
    this.token = null;
    this.connectCallback = null;
    this.stopSocket();
    this.setStatus(RCIMIWConnectionStatus.signOut);
    return 0;
  }

  async getConnectionStatus(): Promise<RCIMIWConnectionStatus> {
    return this.status;
  }

  async sendMessage(message: RCIMIWAnyMessage, callback: RCIMIWSendMessageCallback): Promise<number> {
    if (!this.isConnected()) return IM_NOT_CONNECTED;
    const seq = this.nextSeq();
    message.sentStatus = RCIMIWSentStatus.sending;
    message.direction = RCIMIWMessageDirection.send;
    this.pending.set(seq, { kind: 'send', message, callback });
    this.write({ type: 'send', seq, message: messageToWire(message) });
    return 0;
  }

  async sendReadReceiptResponseV5(
    conversationType: RCIMIWConversationType,
    targetId: string,
    channelId: string | null,
    messageUIds: string[],
    callback: RCIMIWResultCallback,
  ): Promise<number> {
    return this.call(
      {
        type: 'receipt_send',
        conversationType: CONVERSATION_NAMES.get(conversationType),
        targetId,
        channelId,
        messageUIds,
      },
      { onSuccess: () => callback.onSuccess(), onError: (code) => callback.onError(code) },
    );
  }

  async getMessagesReadReceiptByUsersV5(
    conversationType: RCIMIWConversationType,
    targetId: string,
    channelId: string | null,
    messageUId: string,
    userIds: string[],
    callback: RCIMIWResultCallback<{ users: RCIMIWReadReceiptUser[] }>,
  ): Promise<number> {
    return this.call(
      {
        type: 'receipt_query',
        conversationType: CONVERSATION_NAMES.get(conversationType),
        targetId,
        channelId,
        messageUId,
        userIds,
      },
      callback,
    );
  }

  private call(frame: Frame, callback: RCIMIWResultCallback<{ users: RCIMIWReadReceiptUser[] }>): number {
    if (!this.isConnected()) return IM_NOT_CONNECTED;
    const seq = this.nextSeq();
    this.pending.set(seq, { kind: 'call', callback });
    this.write({ ...frame, seq });
    return 0;
  }

  private nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  private isConnected(): boolean {
    return this.status === RCIMIWConnectionStatus.connected && this.socket?.readyState === OPEN;
  }

  private write(frame: Frame): void {
    this.socket?.send(JSON.stringify(frame));
  }

  private setStatus(status: RCIMIWConnectionStatus): void {
    if (status === this.status) return;
    this.status = status;
    this.onConnectionStatusChanged?.(status);
  }

  /** Hands the connect result to the caller once per `connect`. */
  private settleConnect(code: number, userId: string | null): void {
    const callback = this.connectCallback;
    this.connectCallback = null;
    callback?.onConnected(code, userId);
  }

  private openSocket(timeoutSec: number): void {
    if (this.token === null) return;
    this.setStatus(RCIMIWConnectionStatus.connecting);
    let socket: ImSocket;
    try {
      socket = this.open(this.url);
    } catch (error) {
      Log.w('IM socket could not be opened', error);
      this.lost(RCIMIWConnectionStatus.networkUnavailable);
      return;
    }
    this.socket = socket;
    this.connectTimer = setTimeout(() => {
      if (this.socket !== socket || this.status === RCIMIWConnectionStatus.connected) return;
      this.settleConnect(IM_CONNECT_TIMEOUT, null);
      this.stopSocket();
      this.lost(RCIMIWConnectionStatus.timeout);
    }, timeoutSec * 1000);
    socket.onopen = () => {
      if (this.socket === socket)
        socket.send(JSON.stringify({ type: 'auth', token: this.token, device: this.device }));
    };
    socket.onmessage = (event) => {
      if (this.socket === socket) this.onFrame(event.data);
    };
    socket.onerror = () => {};
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.clearConnectTimer();
      this.failPending(IM_CONNECTION_LOST);
      if (this.token !== null) this.lost(RCIMIWConnectionStatus.networkUnavailable);
    };
  }

  /** The connection is gone for now: tell it and try again after a growing wait. */
  private lost(status: RCIMIWConnectionStatus): void {
    this.setStatus(status);
    if (this.token === null || this.retryTimer !== null) return;
    const wait = Math.min(RETRY_BASE_MS * 2 ** this.retries, RETRY_MAX_MS);
    this.retries += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.openSocket(15);
    }, wait);
  }

  private clearConnectTimer(): void {
    if (this.connectTimer !== null) clearTimeout(this.connectTimer);
    this.connectTimer = null;
  }

  private stopSocket(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.clearConnectTimer();
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      socket.onclose = null;
      socket.onmessage = null;
      try {
        socket.close(1000, 'bye');
      } catch {
        // Closing a socket that never opened may throw; it is gone either way.
      }
    }
    this.failPending(IM_CONNECTION_LOST);
  }

  private failPending(code: number): void {
    const pending = [...this.pending.values()];
    this.pending.clear();
    for (const p of pending) {
      if (p.kind === 'send') {
        p.message.sentStatus = RCIMIWSentStatus.failed;
        p.callback.onMessageSent(code, p.message);
      } else {
        p.callback.onError(code);
      }
    }
  }

  private onFrame(data: unknown): void {
    let frame: Frame;
    try {
      const parsed: unknown = JSON.parse(String(data));
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
        throw new Error('not an object');
      frame = parsed as Frame;
    } catch (error) {
      Log.w('IM frame is not a JSON object; dropped', error);
      return;
    }
    switch (frame.type) {
      case 'auth_result':
        this.onAuthResult(num(frame.code) ?? -1, text(frame.userId));
        return;
      case 'saved':
      case 'sent':
        this.onSendProgress(frame);
        return;
      case 'result':
        this.onResult(frame);
        return;
      case 'message':
        this.onMessage(frame);
        return;
      case 'receipts':
        this.onReceipts(frame.responses);
        return;
      case 'kicked':
        this.token = null;
        this.stopSocket();
        this.setStatus(RCIMIWConnectionStatus.kickedOfflineByOtherClient);
        return;
      default:
        Log.w(`IM frame of an unknown type: ${String(frame.type)}`);
    }
  }

  /** Hands a pushed message to the app and acknowledges it on this socket once the app has handled it. */
  private onMessage(frame: Frame): void {
    const message = messageFromWire(frame.message);
    if (!message) return;
    const offline = frame.offline === true;
    message.offLine = offline;
    const uid = message.messageUId;
    const socket = this.socket;
    const ack = (handled: unknown) => {
      if (handled === false || !uid || socket === null || this.socket !== socket) return;
      if (socket.readyState === OPEN) socket.send(JSON.stringify({ type: 'ack', messageUIds: [uid] }));
    };
    let answer: unknown;
    try {
      answer = this.onMessageReceived?.(message, num(frame.left) ?? 0, offline);
    } catch (error) {
      Log.w('IM message listener failed; the message comes again at the next connection', error);
      return;
    }
    if (isPromiseLike(answer)) {
      answer.then(ack, (error: unknown) =>
        Log.w('IM message not handled; it comes again at the next connection', error),
      );
    } else {
      ack(answer);
    }
  }

  private onAuthResult(code: number, userId: string | null): void {
    this.clearConnectTimer();
    if (code === 0) {
      this.retries = 0;
      this.setStatus(RCIMIWConnectionStatus.connected);
      this.settleConnect(0, userId);
      return;
    }
    this.token = null;
    this.stopSocket();
    this.setStatus(
      code === IM_TOKEN_INCORRECT
        ? RCIMIWConnectionStatus.tokenIncorrect
        : RCIMIWConnectionStatus.unconnected,
    );
    this.settleConnect(code, null);
  }

  private onSendProgress(frame: Frame): void {
    const seq = num(frame.seq) ?? -1;
    const pending = this.pending.get(seq);
    if (pending?.kind !== 'send') return;
    const { message, callback } = pending;
    if (frame.type === 'saved') {
      this.localId += 1;
      message.messageId = num(frame.messageId) ?? this.localId;
      callback.onMessageSaved(message);
      return;
    }
    this.pending.delete(seq);
    const code = num(frame.code) ?? -1;
    if (code === 0) {
      message.messageUId = text(frame.messageUId);
      message.sentTime = num(frame.sentTime) ?? Date.now();
      message.sentStatus = RCIMIWSentStatus.sent;
    } else {
      message.sentStatus = RCIMIWSentStatus.failed;
    }
    callback.onMessageSent(code, message);
  }

  private onResult(frame: Frame): void {
    const seq = num(frame.seq) ?? -1;
    const pending = this.pending.get(seq);
    if (pending?.kind !== 'call') return;
    this.pending.delete(seq);
    const code = num(frame.code) ?? -1;
    if (code === 0) pending.callback.onSuccess({ users: receiptUsers(frame.users) });
    else pending.callback.onError(code);
  }

  private onReceipts(value: unknown): void {
    if (!Array.isArray(value)) return;
    const responses: RCIMIWReadReceiptResponseV5[] = value.flatMap((r) => {
      const f = (r ?? {}) as Frame;
      const messageUId = text(f.messageUId);
      if (messageUId === null) return [];
      return [
        {
          conversationType: conversationTypeOf(f.conversationType),
          targetId: text(f.targetId) ?? '',
          channelId: text(f.channelId),
          messageUId,
          users: receiptUsers(f.users),
        },
      ];
    });
    if (responses.length > 0) this.onMessageReadReceiptV5Received?.(responses);
  }
}

export const webImEngineFactory: ImEngineFactory = {
  async create(_appKey, options) {
    return new WebImEngine(options);
  },
};
