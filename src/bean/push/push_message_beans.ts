/**
 * Chat pushes. The push's data key "message" holds the JSON text of an `FCMPushMessage`, whose "appData" is
 * itself the JSON text of the trade data. The writers put "appData" as an object and "conversationType" as
 * its name, so what they write is for logs and stores, not for these readers.
 */
import { lenientInt } from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { JsonTypeError } from '@/bean/base/errors';
import { isJsonObject, type JsonObject, jsonField, parseJson } from '@/bean/base/json';
import { customField, lenient, record, strict } from '@/bean/base/record_table';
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

/** The app's data about the trade that a push carries. */
export class PushAppData extends record<PushAppData>()({
  senderName: lenient.stringOrNull('sender_name'),
  cryptoCurrency: lenient.stringOrNull('crypto_currency'),
  /** The recipient's part ("BUY", "SELL", "CUSTOMER_SERVICE") or, for a system message, its kind. */
  type: lenient.string('type'),
  stage: lenient.enum(Stage, 'stage', { unknown: Stage.NONE, default: Stage.NONE }),
  chatId: lenient.stringOrNull('chat_id'),
  rawStage: lenient.enum(RawStage, 'raw_stage', { unknown: RawStage.NONE, default: RawStage.NONE }),
  settleType: lenient.enum(SettleType, 'settle_type', {
    unknown: SettleType.UNKNOWN,
    default: SettleType.CLASSIC,
  }),
  orderId: lenient.stringOrNull('order_id'),
  triggerMessageId: lenient.stringOrNull('trigger_message_id'),
  tipTitle: lenient.stringOrNull('tip_title'),
}) {}

/** The instant-messaging service's description of a message: its id, time and the sender it names. */
export class FCMRCMessage extends record<FCMRCMessage>()({
  id: lenient.string('id'),
  sourceType: lenient.string('sourceType'),
  msgTime: lenient.timestamp('msgTime'),
  bId: lenient.stringOrNull('bId'),
  pId: lenient.stringOrNull('pId'),
  conversationType: lenient.of('conversationType', readConversationType, (c) => ConversationType.toJson(c)),
  fromUserId: lenient.string('fromUserId'),
  /** "RC:TxtMsg", "RC:ImgMsg", ... */
  objectName: lenient.string('objectName'),
  targetId: lenient.stringOrNull('targetId'),
  tId: lenient.stringOrNull('tId'),
}) {}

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

/** Read from the JSON text the push carries, written back as the object itself. */
const APP_DATA = customField('appData', readAppData, (data) => data.toJson());

/** What every push message holds: the app's trade data. */
export abstract class BasePushMessage extends record<BasePushMessage>()({ appData: APP_DATA }) {}

/** A chat push's message: the notification, the sender and receiver, the service's and the app's data. */
export class FCMPushMessage extends record<FCMPushMessage>()(
  {
    title: lenient.stringOrNull('title'),
    /** The notification's text (the message text for a text message). */
    content: lenient.stringOrNull('content'),
    fromUserPo: lenient.stringOrNull('fromUserPo'),
    /** The sender's instant-messaging user id. */
    fromUserId: lenient.stringOrNull('fromUserId'),
    fromUserName: lenient.stringOrNull('fromUserName'),
    receiverUserName: lenient.stringOrNull('receiverUserName'),
    receiverUserId: lenient.stringOrNull('receiverUserId'),
    appData: APP_DATA,
    rc: strict.recordOrNull('rc', () => FCMRCMessage),
  },
  BasePushMessage,
) {}
