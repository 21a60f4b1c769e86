/**
 * Chat pushes. The push's data key "message" holds the JSON text of an `FCMPushMessage`, whose "appData" is
 * itself the JSON text of the trade data. The writers put "appData" as an object and "conversationType" as
 * its name, so what they write is for logs and stores, not for these readers.
 */
import { lenientInt, lenientString, lenientStringOrNull, lenientTimestamp } from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { JsonTypeError } from '@/bean/base/errors';
import { isJsonObject, type JsonObject, jsonField, parseJson } from '@/bean/base/json';
import { readRecordOrNull } from '@/bean/base/json_read';
import { FieldsRecord, type RecordFields, withoutNulls } from '@/bean/base/record';
import { RawStage, SettleType, Stage } from '@/bean/trade/trade_enums';

/** The instant-messaging library's conversation types, in its order. */
export const ConversationType = defineEnum('ConversationType', [
  'invalid',
  'private',
  'group',
  'chatroom',
  'system',
  'ultraGroup',
]);
export type ConversationType = EnumMember<typeof ConversationType>;

/** The service's conversation-type numbers that pushes use. */
const CONVERSATION_TYPE_NUMBERS: ReadonlyMap<number, ConversationType> = new Map([
  [1, ConversationType.private],
  [3, ConversationType.group],
  [6, ConversationType.system],
]);

function readConversationType(value: unknown): ConversationType {
  if (value === null || value === undefined) return ConversationType.invalid;
  return CONVERSATION_TYPE_NUMBERS.get(lenientInt(value)) ?? ConversationType.invalid;
}

const nullableText = (json: JsonObject, key: string) => lenientStringOrNull(jsonField(json, key));

/** The app's data about the trade that a push carries. */
export class PushAppData extends FieldsRecord<PushAppData> {
  declare readonly senderName: string | null;
  declare readonly cryptoCurrency: string | null;
  /** The recipient's part ("BUY", "SELL", "CUSTOMER_SERVICE") or, for a system message, its kind. */
  declare readonly type: string;
  declare readonly stage: Stage;
  declare readonly chatId: string | null;
  declare readonly rawStage: RawStage;
  declare readonly settleType: SettleType;
  declare readonly orderId: string | null;
  declare readonly triggerMessageId: string | null;
  declare readonly tipTitle: string | null;

  static fromJson(json: JsonObject): PushAppData {
    return new PushAppData({
      senderName: nullableText(json, 'sender_name'),
      cryptoCurrency: nullableText(json, 'crypto_currency'),
      type: lenientString(jsonField(json, 'type')),
      stage: Stage.lenient(jsonField(json, 'stage'), { unknown: Stage.NONE, default: Stage.NONE }),
      chatId: nullableText(json, 'chat_id'),
      rawStage: RawStage.lenient(jsonField(json, 'raw_stage'), {
        unknown: RawStage.NONE,
        default: RawStage.NONE,
      }),
      settleType: SettleType.lenient(jsonField(json, 'settle_type'), {
        unknown: SettleType.UNKNOWN,
        default: SettleType.CLASSIC,
      }),
      orderId: nullableText(json, 'order_id'),
      triggerMessageId: nullableText(json, 'trigger_message_id'),
      tipTitle: nullableText(json, 'tip_title'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      sender_name: this.senderName,
      crypto_currency: this.cryptoCurrency,
      type: this.type,
      stage: Stage.toJson(this.stage),
      chat_id: this.chatId,
      raw_stage: RawStage.toJson(this.rawStage),
      settle_type: SettleType.toJson(this.settleType),
      order_id: this.orderId,
      trigger_message_id: this.triggerMessageId,
      tip_title: this.tipTitle,
    });
  }
}

/** The instant-messaging service's description of a message: its id, time and the sender it names. */
export class FCMRCMessage extends FieldsRecord<FCMRCMessage> {
  declare readonly id: string;
  declare readonly sourceType: string;
  declare readonly msgTime: number;
  declare readonly bId: string | null;
  declare readonly pId: string | null;
  declare readonly conversationType: ConversationType;
  declare readonly fromUserId: string;
  /** "RC:TxtMsg", "RC:ImgMsg", ... */
  declare readonly objectName: string;
  declare readonly targetId: string | null;
  declare readonly tId: string | null;

  static fromJson(json: JsonObject): FCMRCMessage {
    return new FCMRCMessage({
      id: lenientString(jsonField(json, 'id')),
      sourceType: lenientString(jsonField(json, 'sourceType')),
      msgTime: lenientTimestamp(jsonField(json, 'msgTime')),
      bId: nullableText(json, 'bId'),
      pId: nullableText(json, 'pId'),
      conversationType: readConversationType(jsonField(json, 'conversationType')),
      fromUserId: lenientString(jsonField(json, 'fromUserId')),
      objectName: lenientString(jsonField(json, 'objectName')),
      targetId: nullableText(json, 'targetId'),
      tId: nullableText(json, 'tId'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      sourceType: this.sourceType,
      msgTime: this.msgTime,
      bId: this.bId,
      pId: this.pId,
      conversationType: ConversationType.toJson(this.conversationType),
      fromUserId: this.fromUserId,
      objectName: this.objectName,
      targetId: this.targetId,
      tId: this.tId,
    });
  }
}

function readAppData(json: JsonObject): PushAppData | null {
  const value = jsonField(json, 'appData');
  if (value === null) return null;
  if (typeof value !== 'string') throw new JsonTypeError('"appData": expected the JSON text of an object');
  let decoded: unknown;
  try {
    decoded = parseJson(value);
  } catch {
    throw new JsonTypeError('"appData": not JSON text');
  }
  if (!isJsonObject(decoded)) throw new JsonTypeError('"appData": expected the JSON text of an object');
  return PushAppData.fromJson(decoded);
}

/** What every push message holds: the app's trade data. */
export abstract class BasePushMessage extends FieldsRecord<BasePushMessage> {
  declare readonly appData: PushAppData | null;
}

/** A chat push's message: the notification, the sender and receiver, the service's and the app's data. */
export class FCMPushMessage extends BasePushMessage {
  declare readonly title: string | null;
  /** The notification's text (the message text for a text message). */
  declare readonly content: string | null;
  declare readonly fromUserPo: string | null;
  /** The sender's instant-messaging user id. */
  declare readonly fromUserId: string | null;
  declare readonly fromUserName: string | null;
  declare readonly receiverUserName: string | null;
  declare readonly receiverUserId: string | null;
  declare readonly rc: FCMRCMessage | null;

  constructor(fields: RecordFields<FCMPushMessage>) {
    super(fields);
  }

  static fromJson(json: JsonObject): FCMPushMessage {
    return new FCMPushMessage({
      title: nullableText(json, 'title'),
      content: nullableText(json, 'content'),
      fromUserPo: nullableText(json, 'fromUserPo'),
      fromUserId: nullableText(json, 'fromUserId'),
      fromUserName: nullableText(json, 'fromUserName'),
      receiverUserName: nullableText(json, 'receiverUserName'),
      receiverUserId: nullableText(json, 'receiverUserId'),
      appData: readAppData(json),
      rc: readRecordOrNull(json, 'rc', FCMRCMessage.fromJson),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      title: this.title,
      content: this.content,
      fromUserPo: this.fromUserPo,
      fromUserId: this.fromUserId,
      fromUserName: this.fromUserName,
      receiverUserName: this.receiverUserName,
      receiverUserId: this.receiverUserId,
      appData: this.appData?.toJson(),
      rc: this.rc?.toJson(),
    });
  }
}
