/**
 * The extra data of a chat message. The sender puts the JSON text of it into the instant-messaging
 * message's extra field and the peer reads it back with the same keys, so key names and order are a wire
 * format. What a peer writes here is its claim, not a fact: the chat layer checks a support role against
 * the message's sender id (`OtcMessage.checkedRoleType`).
 */
import { lenientStringOrNull } from '@/bean/base/converters';
import { type JsonObject, jsonField } from '@/bean/base/json';
import { asBool, readString, readStringOrNull, readWithDefault } from '@/bean/base/json_read';
import { FieldsRecord, mapPresent, type RecordFields, withoutNulls } from '@/bean/base/record';
import { SystemMessageType } from '@/bean/chat/message_enums';
import { ChatType, RawStage, SettleType, Stage } from '@/bean/trade/trade_enums';

/** What every chat message carries: its chat, the order's crypto currency, the sender's name and local id. */
export class MessageExtra extends FieldsRecord<MessageExtra> {
  declare readonly chatId: string | null;
  declare readonly cryptoCurrency: string;
  declare readonly senderName: string | null;
  declare readonly localMessageId: string | null;

  static fromJson(json: JsonObject): MessageExtra {
    return new MessageExtra({
      chatId: readStringOrNull(json, 'chat_id'),
      cryptoCurrency: readString(json, 'crypto_currency'),
      senderName: readStringOrNull(json, 'sender_name'),
      localMessageId: readStringOrNull(json, 'local_message_id'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      chat_id: this.chatId,
      crypto_currency: this.cryptoCurrency,
      sender_name: this.senderName,
      local_message_id: this.localMessageId,
    });
  }
}

/**
 * The extra of a message a party (or support) writes. `type` is the recipient's part as the sender saw it:
 * BUY for a seller's message, SELL for a buyer's, CUSTOMER_SERVICE from support.
 */
export class PrivateMessageExtra extends MessageExtra {
  declare readonly type: ChatType | null;
  declare readonly readReceiptV5: boolean;

  constructor(fields: RecordFields<PrivateMessageExtra>) {
    super(fields);
  }

  static override fromJson(json: JsonObject): PrivateMessageExtra {
    return new PrivateMessageExtra({
      chatId: readStringOrNull(json, 'chat_id'),
      cryptoCurrency: readString(json, 'crypto_currency'),
      senderName: readStringOrNull(json, 'sender_name'),
      localMessageId: readStringOrNull(json, 'local_message_id'),
      type: ChatType.lenient(jsonField(json, 'type')),
      readReceiptV5: readWithDefault(json, 'read_receipt_v5', false, asBool),
    });
  }

  /** The same extra asking (or not) for a read receipt. */
  withReadReceipt(flag: boolean): PrivateMessageExtra {
    return new PrivateMessageExtra({
      chatId: this.chatId,
      cryptoCurrency: this.cryptoCurrency,
      senderName: this.senderName,
      localMessageId: this.localMessageId,
      type: this.type,
      readReceiptV5: flag,
    });
  }

  override toJson(): JsonObject {
    return withoutNulls({
      chat_id: this.chatId,
      sender_name: this.senderName,
      crypto_currency: this.cryptoCurrency,
      type: mapPresent(this.type, (type) => ChatType.toJson(type)),
      local_message_id: this.localMessageId,
      read_receipt_v5: this.readReceiptV5,
    });
  }
}

export interface SystemMessageExtraFields {
  readonly chatId: string | null;
  readonly cryptoCurrency: string;
  readonly tipTitle: string | null;
  readonly type: SystemMessageType;
  readonly localMessageId?: string | null;
  readonly orderId?: string | null;
  readonly stage?: Stage | null;
  readonly rawStage?: RawStage | null;
  readonly senderName?: string | null;
  readonly triggerMessageId?: string | null;
  readonly settleType?: SettleType;
}

/** The extra of a message the server or the app posts into a chat. */
export class SystemMessageExtra extends MessageExtra {
  readonly type: SystemMessageType;
  readonly orderId: string | null;
  readonly settleType: SettleType;
  readonly tipTitle: string | null;
  readonly stage: Stage | null;
  readonly rawStage: RawStage | null;
  /** The message that triggered this one. */
  readonly triggerMessageId: string | null;

  constructor(fields: SystemMessageExtraFields) {
    super({
      chatId: fields.chatId,
      cryptoCurrency: fields.cryptoCurrency,
      senderName: fields.senderName ?? null,
      localMessageId: fields.localMessageId ?? null,
    });
    this.type = fields.type;
    this.orderId = fields.orderId ?? null;
    this.settleType = fields.settleType ?? SettleType.CLASSIC;
    this.tipTitle = fields.tipTitle;
    this.stage = fields.stage ?? null;
    this.rawStage = fields.rawStage ?? null;
    this.triggerMessageId = fields.triggerMessageId ?? null;
  }

  static override fromJson(json: JsonObject): SystemMessageExtra {
    return new SystemMessageExtra({
      chatId: readStringOrNull(json, 'chat_id'),
      cryptoCurrency: readString(json, 'crypto_currency'),
      senderName: readStringOrNull(json, 'sender_name'),
      type: SystemMessageType.strict(jsonField(json, 'type')),
      orderId: lenientStringOrNull(jsonField(json, 'order_id')),
      settleType: SettleType.lenient(jsonField(json, 'settle_type'), {
        unknown: SettleType.CLASSIC,
        default: SettleType.CLASSIC,
      }),
      tipTitle: readStringOrNull(json, 'tip_title'),
      stage: Stage.lenient(jsonField(json, 'stage')),
      rawStage: RawStage.lenient(jsonField(json, 'raw_stage')),
      triggerMessageId: readStringOrNull(json, 'trigger_message_id'),
      localMessageId: readStringOrNull(json, 'local_message_id'),
    });
  }

  override toJson(): JsonObject {
    return withoutNulls({
      chat_id: this.chatId,
      crypto_currency: this.cryptoCurrency,
      sender_name: this.senderName,
      type: SystemMessageType.toJson(this.type),
      order_id: this.orderId,
      settle_type: SettleType.toJson(this.settleType),
      tip_title: this.tipTitle,
      stage: mapPresent(this.stage, (stage) => Stage.toJson(stage)),
      raw_stage: mapPresent(this.rawStage, (stage) => RawStage.toJson(stage)),
      trigger_message_id: this.triggerMessageId,
      local_message_id: this.localMessageId,
    });
  }
}
