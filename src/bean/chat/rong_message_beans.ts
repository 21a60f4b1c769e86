/**
 * The backend's answers while the instant-messaging connection is down: the polled chat history and the
 * result of publishing a message through the backend (an "rc_code" of 200 is sent).
 */
import { lenientInt, lenientIntOrNull } from '@/bean/base/converters';
import { lenient, record, strict } from '@/bean/base/record_table';
import { MessageType } from '@/bean/chat/message_enums';

/** The service's channel numbers: 1 private, 3 group, 6 system. */
const CHANNEL_TYPES: ReadonlyMap<number, MessageType> = new Map([
  [1, MessageType.private],
  [3, MessageType.group],
  [6, MessageType.system],
]);

function channelType(value: unknown): MessageType | null {
  const channel = lenientIntOrNull(value);
  return channel === null ? null : (CHANNEL_TYPES.get(channel) ?? null);
}

/** The publish answer's code when it has none: not sent. */
export const RC_CODE_MISSING = -1;
export const RC_CODE_SENT = 200;

/** One message of the history, as the service's server interface describes it. */
export class ApiRongMessageBean extends record<ApiRongMessageBean>()({
  msgUid: lenient.string('msg_uid'),
  /** Null for a number the app does not know; written as the member's name, so it does not read back. */
  channelType: lenient.of('channel_type', channelType, (type) => MessageType.toJson(type)),
  msgTimestamp: lenient.timestamp('msg_timestamp'),
  fromUserId: lenient.string('from_user_id'),
  /** The receiver's id or, for a group message, the group's. */
  toUserId: lenient.string('to_user_id'),
  objectName: lenient.string('object_name'),
  /** The content's JSON text. */
  content: lenient.string('content'),
  needReceipt: strict.boolOrNull('need_receipt'),
}) {}

/** The chat-history answer. */
export class RongMessageApiResponse extends record<RongMessageApiResponse>()({
  messages: strict.recordList('messages', () => ApiRongMessageBean),
}) {}

/** The answer of publishing one message through the backend. */
export class RongMessageApiPublishResponse extends record<RongMessageApiPublishResponse>()({
  serverMsgId: lenient.stringOrNull('server_msg_id'),
  rcCode: strict.withDefault('rc_code', RC_CODE_MISSING, lenientInt),
  errorMessage: lenient.stringOrNull('error_message'),
}) {
  get isSent(): boolean {
    return this.rcCode === RC_CODE_SENT;
  }
}
