/**
 * The backend's answers while the instant-messaging connection is down: the polled chat history and the
 * result of publishing a message through the backend (an "rc_code" of 200 is sent).
 */
import {
  lenientInt,
  lenientIntOrNull,
  lenientString,
  lenientStringOrNull,
  lenientTimestamp,
} from '@/bean/base/converters';
import { type JsonObject, jsonField } from '@/bean/base/json';
import { asRecord, readBoolOrNull, readList } from '@/bean/base/json_read';
import { FieldsRecord, mapPresent, withoutNulls } from '@/bean/base/record';
import { MessageType } from '@/bean/chat/message_enums';

/** The service's channel numbers: 1 private, 3 group, 6 system. */
const CHANNEL_TYPES: ReadonlyMap<number, MessageType> = new Map([
  [1, MessageType.private],
  [3, MessageType.group],
  [6, MessageType.system],
]);

/** The publish answer's code when it has none: not sent. */
export const RC_CODE_MISSING = -1;
export const RC_CODE_SENT = 200;

/** One message of the history, as the service's server interface describes it. */
export class ApiRongMessageBean extends FieldsRecord<ApiRongMessageBean> {
  declare readonly msgUid: string;
  /** Null for a number the app does not know; written as the member's name, so it does not read back. */
  declare readonly channelType: MessageType | null;
  declare readonly msgTimestamp: number;
  declare readonly fromUserId: string;
  /** The receiver's id or, for a group message, the group's. */
  declare readonly toUserId: string;
  declare readonly objectName: string;
  /** The content's JSON text. */
  declare readonly content: string;
  declare readonly needReceipt: boolean | null;

  static fromJson(json: JsonObject): ApiRongMessageBean {
    const channel = lenientIntOrNull(jsonField(json, 'channel_type'));
    return new ApiRongMessageBean({
      msgUid: lenientString(jsonField(json, 'msg_uid')),
      channelType: channel === null ? null : (CHANNEL_TYPES.get(channel) ?? null),
      msgTimestamp: lenientTimestamp(jsonField(json, 'msg_timestamp')),
      fromUserId: lenientString(jsonField(json, 'from_user_id')),
      toUserId: lenientString(jsonField(json, 'to_user_id')),
      objectName: lenientString(jsonField(json, 'object_name')),
      content: lenientString(jsonField(json, 'content')),
      needReceipt: readBoolOrNull(json, 'need_receipt'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      msg_uid: this.msgUid,
      channel_type: mapPresent(this.channelType, (type) => MessageType.toJson(type)),
      msg_timestamp: this.msgTimestamp,
      from_user_id: this.fromUserId,
      to_user_id: this.toUserId,
      object_name: this.objectName,
      content: this.content,
      need_receipt: this.needReceipt,
    });
  }
}

/** The chat-history answer. */
export class RongMessageApiResponse extends FieldsRecord<RongMessageApiResponse> {
  declare readonly messages: ApiRongMessageBean[];

  static fromJson(json: JsonObject): RongMessageApiResponse {
    return new RongMessageApiResponse({
      messages: readList(json, 'messages', asRecord(ApiRongMessageBean.fromJson)),
    });
  }

  toJson(): JsonObject {
    return { messages: this.messages.map((message) => message.toJson()) };
  }
}

/** The answer of publishing one message through the backend. */
export class RongMessageApiPublishResponse extends FieldsRecord<RongMessageApiPublishResponse, 'isSent'> {
  declare readonly serverMsgId: string | null;
  declare readonly rcCode: number;
  declare readonly errorMessage: string | null;

  static fromJson(json: JsonObject): RongMessageApiPublishResponse {
    const code = jsonField(json, 'rc_code');
    return new RongMessageApiPublishResponse({
      serverMsgId: lenientStringOrNull(jsonField(json, 'server_msg_id')),
      rcCode: code === null ? RC_CODE_MISSING : lenientInt(code),
      errorMessage: lenientStringOrNull(jsonField(json, 'error_message')),
    });
  }

  get isSent(): boolean {
    return this.rcCode === RC_CODE_SENT;
  }

  toJson(): JsonObject {
    return withoutNulls({
      server_msg_id: this.serverMsgId,
      rc_code: this.rcCode,
      error_message: this.errorMessage,
    });
  }
}
