/**
 * One trade-chat message as the chat layer holds it: in memory, in the order page's list and as one row of
 * the chat database. It has a writer and no reader: messages are built by the chat layer, from database
 * rows (`fromTable`), from pushes (`fromBasePushMessage`) and by `copyWith`.
 */
import { JsonTypeError } from '@/bean/base/errors';
import { isJsonObject, type JsonObject, parseJson } from '@/bean/base/json';
import { withoutNulls } from '@/bean/base/record';
import { toLocalIsoString } from '@/bean/chat/local_date_time';
import { ImageMessageContent, MessageContent, TextMessageContent } from '@/bean/chat/message_content';
import {
  MessageContentType,
  MessageDirection,
  MessageRoleType,
  MessageSendState,
  MessageType,
  TIP_SYSTEM_MESSAGE_TYPES,
} from '@/bean/chat/message_enums';
import { type MessageExtra, PrivateMessageExtra, SystemMessageExtra } from '@/bean/chat/message_extra';
import { ConversationType, type FCMPushMessage } from '@/bean/push/push_message_beans';
import { RawStage } from '@/bean/trade/trade_enums';
import { now } from '@/utils/clock';

/** The instant-messaging service's names of the two content kinds. */
export const TEXT_OBJECT_NAME = 'RC:TxtMsg';
export const IMAGE_OBJECT_NAME = 'RC:ImgMsg';

/** A row of the chat database's message table. */
export interface OtcMessageTableData {
  readonly id: string;
  readonly conversationId: string;
  readonly direction: MessageDirection;
  readonly type: MessageType | null;
  readonly roleType: MessageRoleType;
  readonly contentType: MessageContentType;
  readonly extra: JsonObject | null;
  /** The content's JSON text. */
  readonly content: string | null;
  readonly read: boolean;
  readonly createdAt: Date;
  readonly sentTime: Date;
  readonly receivedTime: Date | null;
  readonly sendState: MessageSendState | null;
  readonly messageUId: string | null;
  readonly messageId: string | null;
  readonly fromIMUserId: string | null;
  readonly readReceiptRequested: boolean;
  readonly locallyReadAt: Date | null;
  readonly readReceiptSentAt: Date | null;
  readonly peerReadAt: Date | null;
  readonly receiptTargetId: string | null;
  readonly receiptChannelId: string | null;
  readonly receiptPeerImId: string | null;
}

export interface OtcMessageFields {
  id: string;
  conversationId: string;
  direction: MessageDirection;
  type: MessageType | null;
  roleType: MessageRoleType;
  contentType: MessageContentType;
  extra: MessageExtra | null;
  content: MessageContent;
  read: boolean;
  createdAt: Date;
  sentTime: Date;
  receivedTime: Date | null;
  sendState: MessageSendState | null;
  messageUId: string | null;
  messageId: string | null;
  /** The sender's instant-messaging user id, the fact a claimed role is checked against. */
  senderIMId: string | null;
  readReceiptRequested: boolean;
  locallyReadAt: Date | null;
  readReceiptSentAt: Date | null;
  peerReadAt: Date | null;
  receiptTargetId: string | null;
  receiptChannelId: string | null;
  receiptPeerImId: string | null;
}

/** The fields `copyWith` may replace; one not given (or null) keeps its value. */
export type OtcMessageChanges = Partial<
  Pick<
    OtcMessageFields,
    | 'type'
    | 'read'
    | 'messageUId'
    | 'senderIMId'
    | 'readReceiptRequested'
    | 'locallyReadAt'
    | 'readReceiptSentAt'
    | 'peerReadAt'
    | 'receiptTargetId'
    | 'receiptChannelId'
    | 'receiptPeerImId'
  >
>;

const isoOrNull = (date: Date | null) => (date === null ? null : toLocalIsoString(date));

function decodeContent(row: OtcMessageTableData): MessageContent {
  // Anything that is neither text nor image carries no content worth reading; whatever a stored row holds
  // for it must not make the whole history unreadable.
  if (row.contentType === MessageContentType.invalid) return new MessageContent();
  if (row.content === null) throw new JsonTypeError(`message ${row.id}: content is missing`);
  let decoded: unknown;
  try {
    decoded = parseJson(row.content);
  } catch {
    throw new JsonTypeError(`message ${row.id}: content is not JSON text`);
  }
  if (!isJsonObject(decoded)) throw new JsonTypeError(`message ${row.id}: content is not an object`);
  return row.contentType === MessageContentType.image
    ? ImageMessageContent.fromJson(decoded)
    : TextMessageContent.fromJson(decoded);
}

function decodeExtra(type: MessageType | null, extra: JsonObject | null): MessageExtra | null {
  if (extra === null) return null;
  return type === MessageType.system
    ? SystemMessageExtra.fromJson(extra)
    : PrivateMessageExtra.fromJson(extra);
}

function roleFromPushType(type: string): MessageRoleType {
  switch (type) {
    case 'BUY':
      return MessageRoleType.SELLER;
    case 'SELL':
      return MessageRoleType.BUYER;
    case 'CUSTOMER_SERVICE':
      return MessageRoleType.CUSTOMER_SERVICE;
    default:
      return MessageRoleType.SYSTEM;
  }
}

/** The read-receipt fields of a message no receipt has touched yet: asked for none, read by nobody. */
export const NO_RECEIPT_STATE = {
  readReceiptRequested: false,
  locallyReadAt: null,
  readReceiptSentAt: null,
  peerReadAt: null,
  receiptTargetId: null,
  receiptChannelId: null,
  receiptPeerImId: null,
} as const satisfies Partial<OtcMessageFields>;

export class OtcMessage implements OtcMessageFields {
  declare id: string;
  declare conversationId: string;
  declare direction: MessageDirection;
  declare type: MessageType | null;
  declare roleType: MessageRoleType;
  declare contentType: MessageContentType;
  declare extra: MessageExtra | null;
  declare content: MessageContent;
  declare read: boolean;
  declare createdAt: Date;
  declare sentTime: Date;
  declare receivedTime: Date | null;
  declare sendState: MessageSendState | null;
  declare messageUId: string | null;
  declare messageId: string | null;
  declare senderIMId: string | null;
  declare readReceiptRequested: boolean;
  declare locallyReadAt: Date | null;
  declare readReceiptSentAt: Date | null;
  declare peerReadAt: Date | null;
  declare receiptTargetId: string | null;
  declare receiptChannelId: string | null;
  declare receiptPeerImId: string | null;

  constructor(fields: OtcMessageFields) {
    Object.assign(this, fields);
  }

  /** A message from its database row; fails when its content or extra does not read. */
  static fromTable(row: OtcMessageTableData): OtcMessage {
    return new OtcMessage({
      id: row.id,
      conversationId: row.conversationId,
      direction: row.direction,
      type: row.type,
      roleType: row.roleType,
      contentType: row.contentType,
      extra: decodeExtra(row.type, row.extra),
      content: decodeContent(row),
      read: row.read,
      createdAt: row.createdAt,
      sentTime: row.sentTime,
      receivedTime: row.receivedTime,
      sendState: row.sendState,
      messageUId: row.messageUId,
      messageId: row.messageId,
      senderIMId: row.fromIMUserId,
      readReceiptRequested: row.readReceiptRequested,
      locallyReadAt: row.locallyReadAt,
      readReceiptSentAt: row.readReceiptSentAt,
      peerReadAt: row.peerReadAt,
      receiptTargetId: row.receiptTargetId,
      receiptChannelId: row.receiptChannelId,
      receiptPeerImId: row.receiptPeerImId,
    });
  }

  /**
   * The chat message a push stands for. Needs the push's app data with a chat id and its "rc"; fails when
   * the extra does not read from the app data (no crypto currency, a party type that is none of BUY, SELL,
   * CUSTOMER_SERVICE, a system kind that is unknown) or a tip has no text.
   */
  static fromBasePushMessage(push: FCMPushMessage): OtcMessage {
    const appData = push.appData;
    const rc = push.rc;
    if (appData === null) throw new JsonTypeError('push: app data is missing');
    if (rc === null) throw new JsonTypeError('push: "rc" is missing');
    if (appData.chatId === null) throw new JsonTypeError('push: app data has no chat id');

    const type =
      rc.conversationType === ConversationType.group
        ? MessageType.group
        : rc.conversationType === ConversationType.system
          ? MessageType.system
          : MessageType.private;
    const contentType =
      rc.objectName === TEXT_OBJECT_NAME
        ? MessageContentType.text
        : rc.objectName === IMAGE_OBJECT_NAME
          ? MessageContentType.image
          : MessageContentType.invalid;
    const extra = decodeExtra(type, appData.toJson());

    let content: MessageContent;
    if (contentType === MessageContentType.image) {
      content = new ImageMessageContent({
        localUri: null,
        remoteUri: null,
        thumbnailBase64String: null,
        width: null,
        height: null,
      });
    } else if (type === MessageType.system && TIP_SYSTEM_MESSAGE_TYPES.includes(appData.type)) {
      if (push.content === null) throw new JsonTypeError('push: a tip without content');
      content = new TextMessageContent({ text: push.content });
    } else if (type === MessageType.system) {
      content = new TextMessageContent({ text: RawStage.toJson(appData.rawStage) });
    } else {
      content = new TextMessageContent({ text: push.content ?? '' });
    }

    const sent = new Date(rc.msgTime);
    return new OtcMessage({
      id: rc.id,
      conversationId: appData.chatId,
      direction: MessageDirection.RECEIVE,
      type,
      // A system message's "type" is its kind (BUY reports an order change), not the recipient's part.
      roleType: type === MessageType.system ? MessageRoleType.SYSTEM : roleFromPushType(appData.type),
      contentType,
      extra,
      content,
      read: true,
      createdAt: sent,
      sentTime: new Date(rc.msgTime),
      receivedTime: new Date(now()),
      sendState: MessageSendState.success,
      messageUId: rc.id,
      messageId: null,
      // The service's own sender id backs the push's when the push leaves it out.
      senderIMId: push.fromUserId ?? (rc.fromUserId === '' ? null : rc.fromUserId),
      ...NO_RECEIPT_STATE,
    });
  }

  /**
   * The writer's role once its claim is checked: a support role counts only when the sender id is one the
   * chat layer knows as support; otherwise the message is taken as the peer's (`peerRole`).
   */
  checkedRoleType(isSupportImId: (imId: string) => boolean, peerRole: MessageRoleType): MessageRoleType {
    if (this.roleType !== MessageRoleType.CUSTOMER_SERVICE) return this.roleType;
    return this.senderIMId !== null && isSupportImId(this.senderIMId) ? this.roleType : peerRole;
  }

  /** A copy with some fields replaced; the extra and content objects are shared. */
  copyWith(changes: OtcMessageChanges = {}): OtcMessage {
    const next: OtcMessageFields = { ...this };
    for (const [key, value] of Object.entries(changes) as [keyof OtcMessageChanges, unknown][]) {
      if (value !== null && value !== undefined) (next as unknown as Record<string, unknown>)[key] = value;
    }
    return new OtcMessage(next);
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      conversationId: this.conversationId,
      direction: MessageDirection.toJson(this.direction),
      type: this.type === null ? null : MessageType.toJson(this.type),
      roleType: MessageRoleType.toJson(this.roleType),
      contentType: MessageContentType.toJson(this.contentType),
      extra: this.extra?.toJson(),
      content: this.content.toJson(),
      read: this.read,
      createdAt: toLocalIsoString(this.createdAt),
      sentTime: toLocalIsoString(this.sentTime),
      receivedTime: isoOrNull(this.receivedTime),
      sendState: this.sendState === null ? null : MessageSendState.toJson(this.sendState),
      messageUId: this.messageUId,
      messageId: this.messageId,
      senderIMId: this.senderIMId,
      readReceiptRequested: this.readReceiptRequested,
      locallyReadAt: isoOrNull(this.locallyReadAt),
      readReceiptSentAt: isoOrNull(this.readReceiptSentAt),
      peerReadAt: isoOrNull(this.peerReadAt),
      receiptTargetId: this.receiptTargetId,
      receiptChannelId: this.receiptChannelId,
      receiptPeerImId: this.receiptPeerImId,
    });
  }
}
