/**
 * The instant-messaging engine the trade chat uses: connect with a token, send and receive private, group
 * and system messages, follow the connection status and exchange read receipts. Any engine with these
 * operations can take the web one's place. The text and image messages have the shape the chat's message
 * contents read (`content`; `kind`, `localPath`, `remoteUrl`, `thumbnailBase64`).
 */
/** Connection states, in index order. */
export enum RCIMIWConnectionStatus {
  networkUnavailable = 0,
  connected = 1,
  connecting = 2,
  unconnected = 3,
  kickedOfflineByOtherClient = 4,
  tokenIncorrect = 5,
  connUserBlocked = 6,
  signOut = 7,
  suspend = 8,
  timeout = 9,
  unknown = 10,
}

export enum RCIMIWConversationType {
  invalid = 0,
  private = 1,
  group = 2,
  chatroom = 3,
  system = 4,
  ultraGroup = 5,
}

export enum RCIMIWMessageType {
  unknown = 0,
  custom = 1,
  text = 2,
  voice = 3,
  image = 4,
  file = 5,
  sight = 6,
  gif = 7,
}

export enum RCIMIWSentStatus {
  sending = 0,
  failed = 1,
  sent = 2,
  received = 3,
  read = 4,
  destroyed = 5,
  canceled = 6,
}

export enum RCIMIWMessageDirection {
  send = 0,
  receive = 1,
}

/** The connect callback's code for a token the service does not accept. */
export const IM_TOKEN_INCORRECT = 31004;
/** A receipt call's code for "no receipts on this connection". */
export const IM_RECEIPT_UNSUPPORTED = 34014;

export interface RCIMIWUserInfo {
  userId: string;
  name?: string | null;
  portrait?: string | null;
}

export interface RCIMIWPushOptions {
  pushContent?: string | null;
  pushData?: string | null;
}

/** Fields every message kind has. */
export abstract class RCIMIWMessage {
  abstract readonly kind: 'text' | 'image' | 'gif' | 'other';
  conversationType: RCIMIWConversationType = RCIMIWConversationType.invalid;
  messageType: RCIMIWMessageType | null = null;
  targetId = '';
  channelId: string | null = null;
  /** The local id the engine gives once it saved the message. */
  messageId: number | null = null;
  /** The service's id, known once sent. */
  messageUId: string | null = null;
  offLine = false;
  sentTime: number | null = null;
  receivedTime: number | null = null;
  sentStatus: RCIMIWSentStatus | null = null;
  senderUserId: string | null = null;
  direction: RCIMIWMessageDirection | null = null;
  userInfo: RCIMIWUserInfo | null = null;
  pushOptions: RCIMIWPushOptions | null = null;
  /** The app's JSON text. */
  extra: string | null = null;
  needReceipt = false;
}

export class RCIMIWTextMessage extends RCIMIWMessage {
  readonly kind = 'text' as const;
  override messageType: RCIMIWMessageType | null = RCIMIWMessageType.text;
  text: string | null = null;

  get content(): string | null {
    return this.text;
  }
}

export class RCIMIWImageMessage extends RCIMIWMessage {
  readonly kind = 'image' as const;
  override messageType: RCIMIWMessageType | null = RCIMIWMessageType.image;
  local: string | null = null;
  remote: string | null = null;
  thumbnailBase64String: string | null = null;

  get localPath(): string | null {
    return this.local;
  }
  get remoteUrl(): string | null {
    return this.remote;
  }
  get thumbnailBase64(): string | null {
    return this.thumbnailBase64String;
  }
}

export class RCIMIWGIFMessage extends RCIMIWMessage {
  readonly kind = 'gif' as const;
  override messageType: RCIMIWMessageType | null = RCIMIWMessageType.gif;
  local: string | null = null;
  remote: string | null = null;

  get localPath(): string | null {
    return this.local;
  }
  get remoteUrl(): string | null {
    return this.remote;
  }
}

/** A kind the chat does not show (voice, file...). */
export class RCIMIWUnknownMessage extends RCIMIWMessage {
  readonly kind = 'other' as const;
}

export type RCIMIWAnyMessage =
  RCIMIWTextMessage | RCIMIWImageMessage | RCIMIWGIFMessage | RCIMIWUnknownMessage;

function addressed<T extends RCIMIWMessage>(
  message: T,
  type: RCIMIWConversationType,
  targetId: string,
  channelId: string | null,
): T {
  message.conversationType = type;
  message.targetId = targetId;
  message.channelId = channelId;
  message.direction = RCIMIWMessageDirection.send;
  return message;
}

/** An outgoing text message. */
export function createTextMessage(
  type: RCIMIWConversationType,
  targetId: string,
  channelId: string | null,
  text: string,
): RCIMIWTextMessage {
  const message = addressed(new RCIMIWTextMessage(), type, targetId, channelId);
  message.text = text;
  return message;
}

/** An outgoing image message of a photo already uploaded to `remote` (its local file at `local`). */
export function createImageMessage(
  type: RCIMIWConversationType,
  targetId: string,
  channelId: string | null,
  local: string | null,
  remote: string | null,
): RCIMIWImageMessage {
  const message = addressed(new RCIMIWImageMessage(), type, targetId, channelId);
  message.local = local;
  message.remote = remote;
  return message;
}

export interface RCIMIWReadReceiptUser {
  userId: string;
  /** Epoch ms of the read. */
  timestamp: number;
}

export interface RCIMIWReadReceiptResponseV5 {
  conversationType: RCIMIWConversationType;
  targetId: string;
  channelId: string | null;
  messageUId: string;
  users: RCIMIWReadReceiptUser[];
}

export interface RCIMIWConnectCallback {
  onConnected(code: number, userId: string | null): void;
}

export interface RCIMIWSendMessageCallback {
  onMessageSaved(message: RCIMIWAnyMessage): void;
  onMessageSent(code: number, message: RCIMIWAnyMessage): void;
}

export interface RCIMIWResultCallback<T = void> {
  onSuccess(result: T): void;
  onError(code: number): void;
}

/** A text frame socket, the browser's `WebSocket` or the `ws` package's in tests. */
export interface ImSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export interface RCIMIWEngineOptions {
  /** The environment's IM server host (with its port). */
  naviServer: string;
  enablePush?: boolean;
  pushOptions?: { enableFCM?: boolean };
  /** Plain ws:// to a loopback host (the sandbox build only); every other connection is wss://. */
  allowLoopbackPlain?: boolean;
  /** Opens a socket; the platform `WebSocket` unless given. */
  socketFactory?: (url: string) => ImSocket;
  /** This browser's id for the service (which messages it still has to receive); kept in storage unless given. */
  deviceId?: string;
}

export interface RCIMIWEngine {
  /**
   * A message for the user: `offline` when it waited for this connection, `left` how many more of those
   * follow. The listener may answer whether it handled the message, at once or as a promise: false (or a
   * rejection) leaves it unacknowledged, and it comes again at the next connection.
   */
  onMessageReceived: ((message: RCIMIWAnyMessage, left: number, offline: boolean) => unknown) | null;
  onConnectionStatusChanged: ((status: RCIMIWConnectionStatus) => void) | null;
  onMessageReadReceiptV5Received: ((responses: RCIMIWReadReceiptResponseV5[]) => void) | null;

  /** Starts connecting; 0 when the attempt began. The callback tells the result. */
  connect(token: string, timeoutSec: number, callback: RCIMIWConnectCallback): Promise<number>;
  disconnect(receivePush?: boolean): Promise<number>;
  getConnectionStatus(): Promise<RCIMIWConnectionStatus>;
  /** 0 when the message was accepted for sending. */
  sendMessage(message: RCIMIWAnyMessage, callback: RCIMIWSendMessageCallback): Promise<number>;
  sendReadReceiptResponseV5(
    conversationType: RCIMIWConversationType,
    targetId: string,
    channelId: string | null,
    messageUIds: string[],
    callback: RCIMIWResultCallback,
  ): Promise<number>;
  getMessagesReadReceiptByUsersV5(
    conversationType: RCIMIWConversationType,
    targetId: string,
    channelId: string | null,
    messageUId: string,
    userIds: string[],
    callback: RCIMIWResultCallback<{ users: RCIMIWReadReceiptUser[] }>,
  ): Promise<number>;
}

export interface ImEngineFactory {
  create(appKey: string, options: RCIMIWEngineOptions): Promise<RCIMIWEngine>;
}
