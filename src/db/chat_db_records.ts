/**
 * Records to the rows that travel to the worker and back. Enumerations are written by member name and a
 * stored name that is no member fails the read of its query; receipt times are UTC, other times local.
 */
import type { EnumTable } from '@/bean/base/enum_table';
import { isJsonObject, type JsonObject, parseJson, stringifyJson } from '@/bean/base/json';
import {
  MessageContentType,
  MessageDirection,
  MessageRoleType,
  MessageSendState,
  MessageType,
} from '@/bean/chat/message_enums';
import { OtcConversation, type OtcConversationTableData } from '@/bean/chat/otc_conversation';
import { OtcMessage, type OtcMessageTableData } from '@/bean/chat/otc_message';
import { PaymentProvider } from '@/bean/common/payment_provider';
import { AdPaymentType, ChatType, RawStage, Stage, StageContent } from '@/bean/trade/trade_enums';
import { formatLocal, formatUtc, parseDbDate } from '@/db/chat_db_dates';
import {
  ChatDatabaseError,
  ChatDbErrorCode,
  type ConversationRow,
  type MessageRow,
} from '@/db/chat_db_protocol';
import { presentUId } from '@/db/receipt_merge';

/**
 * Builds the error and leaves the throw to the caller, so the compiler sees that control ends
 * there. The text names the row first, for example "chat database: message m1: extra is not an
 * object", and the code is badValue for each failure raised here.
 */
function readFailure(what: string, detail: string): ChatDatabaseError {
  return new ChatDatabaseError(ChatDbErrorCode.badValue, `chat database: ${what}: ${detail}`);
}

/**
 * Turns stored text into its enumeration member. The text must be a name the table knows; anything
 * else throws with the text and the enumeration's name in the message, so a bad cell is not
 * quietly replaced by a default.
 */
function member<M extends string>(table: EnumTable<M>, value: string, what: string): M {
  const found = table.byName(value);
  if (found === undefined) throw readFailure(what, `"${value}" is no ${table.enumName}`);
  return found;
}

/**
 * Only null counts as absent. A value that is present must still be a member, so a nullable column
 * does not excuse an unknown name.
 */
const memberOrNull = <M extends string>(table: EnumTable<M>, value: string | null, what: string): M | null =>
  value === null ? null : member(table, value, what);

/**
 * Parses stored date text. Whatever parseDbDate throws is dropped for an error that names the row
 * and quotes the text, since the parser does not know which record it was given.
 */
function date(value: string, what: string): Date {
  try {
    return parseDbDate(value);
  } catch {
    throw readFailure(what, `"${value}" is not a date-time`);
  }
}

const dateOrNull = (value: string | null, what: string) => (value === null ? null : date(value, what));
/**
 * For receipt times only. Writing them with formatLocal, as the other times are, would break the
 * rule that these columns hold UTC.
 */
const utcOrNull = (value: Date | null) => (value === null ? null : formatUtc(value));

/**
 * Gives unknown because valid JSON may still have the wrong shape: each caller checks for the list
 * or object it needs before using the result. The failure leaves out the text itself, unlike those
 * for members and dates.
 */
function jsonText(value: string, what: string): unknown {
  try {
    return parseJson(value);
  } catch {
    throw readFailure(what, 'not JSON text');
  }
}

/**
 * The currency column is declared NOT NULL, so a missing currency is written as text instead of
 * null. Payment providers travel as one JSON list in a single text column. A field added here
 * needs its counterpart in conversationFromRow, or it is lost on the way back.
 */
export function conversationToRow(c: OtcConversation): ConversationRow {
  return {
    id: c.id,
    adId: c.adId,
    orderId: c.orderId,
    adUserId: c.adUserId,
    oppositeImId: c.oppositeImId,
    oppositeUserId: c.oppositeUserId,
    oppositeNickname: c.oppositeNickname,
    oppositeAvatar: c.oppositeAvatar,
    groupId: c.groupId,
    type: c.type,
    adPaymentType: c.adPaymentType,
    cryptoCurrency: c.cryptoCurrency,
    stage: c.stage,
    rawStage: c.rawStage,
    stageContent: c.stageContent,
    quantity: c.quantity,
    amount: c.amount,
    price: c.price,
    currency: c.currency ?? '',
    paymentProviders: stringifyJson(c.paymentProviders.map((p) => p.toJson())),
    createdAt: formatLocal(c.createdAt),
    updatedAt: formatLocal(c.updatedAt),
  };
}

/**
 * Rebuilds a conversation, or throws on the first cell that cannot be read; no partly filled
 * record is returned. A null stage becomes Stage.NONE, matching the column's default, while the
 * other nullable enumerations stay null.
 */
export function conversationFromRow(row: ConversationRow): OtcConversation {
  const what = `conversation ${row.id}`;
  let providers: PaymentProvider[] | null = null;
  // Null and an empty list are kept apart: a null column hands null to fromTable, while the text
  // "[]" hands it a list with no entries.
  if (row.paymentProviders !== null) {
    const list = jsonText(row.paymentProviders, what);
    // Text such as "{}" parses without error but has no map method, so it is refused here with the
    // row's name.
    if (!Array.isArray(list)) throw readFailure(what, 'payment providers are not a list');
    providers = list.map((p) => PaymentProvider.fromJson(p));
  }
  const data: OtcConversationTableData = {
    id: row.id,
    adId: row.adId,
    orderId: row.orderId,
    adUserId: row.adUserId,
    oppositeImId: row.oppositeImId,
    oppositeUserId: row.oppositeUserId,
    oppositeNickname: row.oppositeNickname,
    oppositeAvatar: row.oppositeAvatar,
    groupId: row.groupId,
    type: memberOrNull(ChatType, row.type, what),
    adPaymentType: memberOrNull(AdPaymentType, row.adPaymentType, what),
    cryptoCurrency: row.cryptoCurrency,
    stage: row.stage === null ? Stage.NONE : member(Stage, row.stage, what),
    rawStage: memberOrNull(RawStage, row.rawStage, what),
    stageContent: memberOrNull(StageContent, row.stageContent, what),
    quantity: row.quantity,
    amount: row.amount,
    price: row.price,
    currency: row.currency,
    paymentProviders: providers,
    createdAt: date(row.createdAt, what),
    updatedAt: date(row.updatedAt, what),
  };
  return OtcConversation.fromTable(data);
}

/**
 * The three receipt times go through utcOrNull and the rest through formatLocal; messageFromRow
 * reads both kinds with the same date parser, so the text alone must tell them apart. The UID
 * passes presentUId on the way out and again on the way in, giving both directions one rule for an
 * absent UID.
 */
export function messageToRow(m: OtcMessage): MessageRow {
  return {
    id: m.id,
    conversationId: m.conversationId,
    direction: m.direction,
    type: m.type,
    roleType: m.roleType,
    contentType: m.contentType,
    extra: m.extra === null ? null : stringifyJson(m.extra.toJson()),
    content: stringifyJson(m.content.toJson()),
    read: m.read,
    createdAt: formatLocal(m.createdAt),
    sentTime: formatLocal(m.sentTime),
    receivedTime: m.receivedTime === null ? null : formatLocal(m.receivedTime),
    sendState: m.sendState,
    messageUId: presentUId(m.messageUId),
    messageId: m.messageId,
    senderIMId: m.senderIMId,
    readReceiptRequested: m.readReceiptRequested,
    locallyReadAt: utcOrNull(m.locallyReadAt),
    readReceiptSentAt: utcOrNull(m.readReceiptSentAt),
    peerReadAt: utcOrNull(m.peerReadAt),
    receiptTargetId: m.receiptTargetId,
    receiptChannelId: m.receiptChannelId,
    receiptPeerImId: m.receiptPeerImId,
  };
}

/**
 * Reverses messageToRow, with one change of name: the row's senderIMId becomes fromIMUserId in the
 * table data. The extra column is parsed and checked here, whereas content is handed to fromTable
 * as the stored text.
 */
export function messageFromRow(row: MessageRow): OtcMessage {
  const what = `message ${row.id}`;
  let extra: JsonObject | null = null;
  if (row.extra !== null) {
    const parsed = jsonText(row.extra, what);
    if (!isJsonObject(parsed)) throw readFailure(what, 'extra is not an object');
    extra = parsed;
  }
  const data: OtcMessageTableData = {
    id: row.id,
    conversationId: row.conversationId,
    direction: member(MessageDirection, row.direction, what),
    type: memberOrNull(MessageType, row.type, what),
    roleType: member(MessageRoleType, row.roleType, what),
    contentType: member(MessageContentType, row.contentType, what),
    extra,
    content: row.content,
    read: row.read,
    createdAt: date(row.createdAt, what),
    sentTime: date(row.sentTime, what),
    receivedTime: dateOrNull(row.receivedTime, what),
    sendState: memberOrNull(MessageSendState, row.sendState, what),
    messageUId: presentUId(row.messageUId),
    messageId: row.messageId,
    fromIMUserId: row.senderIMId,
    readReceiptRequested: row.readReceiptRequested,
    locallyReadAt: dateOrNull(row.locallyReadAt, what),
    readReceiptSentAt: dateOrNull(row.readReceiptSentAt, what),
    peerReadAt: dateOrNull(row.peerReadAt, what),
    receiptTargetId: row.receiptTargetId,
    receiptChannelId: row.receiptChannelId,
    receiptPeerImId: row.receiptPeerImId,
  };
  // Errors from building the message do not name the row, so they are thrown again with its id in
  // front. A thrown value that is no Error is turned into text first.
  try {
    return OtcMessage.fromTable(data);
  } catch (error) {
    throw readFailure(what, error instanceof Error ? error.message : String(error));
  }
}
