/**
 * The extra data of a chat message. The sender puts the JSON text of it into the instant-messaging
 * message's extra field and the peer reads it back with the same keys, so key names and order are a wire
 * format. What a peer writes here is its claim, not a fact: the chat layer checks a support role against
 * the message's sender id (`OtcMessage.checkedRoleType`).
 */
import type { JsonObject } from '@/bean/base/json';
import { asBool } from '@/bean/base/json_read';
import { withoutNulls } from '@/bean/base/record';
import { lenient, record, strict } from '@/bean/base/record_table';
import { SystemMessageType } from '@/bean/chat/message_enums';
import { ChatType, RawStage, SettleType, Stage } from '@/bean/trade/trade_enums';

/** Who sent it and where: the first fields of every extra. */
const SENDER = {
  chatId: strict.stringOrNull('chat_id'),
  cryptoCurrency: strict.string('crypto_currency'),
  senderName: strict.stringOrNull('sender_name'),
};

const LOCAL_ID = { localMessageId: strict.stringOrNull('local_message_id') };

/** What every chat message carries: its chat, the order's crypto currency, the sender's name and local id. */
export class MessageExtra extends record<MessageExtra>()({ ...SENDER, ...LOCAL_ID }) {}

/**
 * The extra of a message a party (or support) writes. `type` is the recipient's part as the sender saw it:
 * BUY for a seller's message, SELL for a buyer's, CUSTOMER_SERVICE from support.
 */
export class PrivateMessageExtra extends record<PrivateMessageExtra>()(
  {
    ...SENDER,
    ...LOCAL_ID,
    type: lenient.enumOrNull(ChatType, 'type'),
    readReceiptV5: strict.withDefault('read_receipt_v5', false, asBool),
  },
  MessageExtra,
) {
  /** The same extra asking (or not) for a read receipt. */
  withReadReceipt(flag: boolean): PrivateMessageExtra {
    return new PrivateMessageExtra({ ...this, readReceiptV5: flag });
  }

  override toJson(): JsonObject {
    // Peers and stored rows have the keys in this order; the table's order is the reading one, which
    // decides the fault a broken extra reports.
    const { chat_id, sender_name, crypto_currency, type, local_message_id, ...rest } = super.toJson();
    return withoutNulls({ chat_id, sender_name, crypto_currency, type, local_message_id, ...rest });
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

/** What a system extra built by the app holds for a field it was not given. */
const SYSTEM_DEFAULTS = {
  senderName: null,
  localMessageId: null,
  orderId: null,
  settleType: SettleType.CLASSIC,
  stage: null,
  rawStage: null,
  triggerMessageId: null,
};

/** The extra of a message the server or the app posts into a chat. */
export class SystemMessageExtra extends record<SystemMessageExtra>()(
  {
    ...SENDER,
    type: strict.enum(SystemMessageType, 'type'),
    orderId: lenient.stringOrNull('order_id'),
    settleType: lenient.enum(SettleType, 'settle_type', {
      unknown: SettleType.CLASSIC,
      default: SettleType.CLASSIC,
    }),
    tipTitle: strict.stringOrNull('tip_title'),
    stage: lenient.enumOrNull(Stage, 'stage'),
    rawStage: lenient.enumOrNull(RawStage, 'raw_stage'),
    /** The message that triggered this one. */
    triggerMessageId: strict.stringOrNull('trigger_message_id'),
    ...LOCAL_ID,
  },
  MessageExtra,
) {
  constructor(fields: SystemMessageExtraFields) {
    super(fields as never);
    // A read extra holds every field already; one the app builds takes the defaults for what it left out.
    const self = this as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(SYSTEM_DEFAULTS)) self[key] ??= value;
  }
}
