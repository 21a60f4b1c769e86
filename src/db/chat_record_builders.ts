/**
 * Small chat records with every field filled: the unit tests' fixtures, and what the sandbox build's
 * chat hooks and benches write into a user's database.
 */
import { TextMessageContent } from '@/bean/chat/message_content';
import {
  MessageContentType,
  MessageDirection,
  MessageRoleType,
  MessageSendState,
  MessageType,
} from '@/bean/chat/message_enums';
import { OtcConversation, type OtcConversationOptions } from '@/bean/chat/otc_conversation';
import { NO_RECEIPT_STATE, OtcMessage, type OtcMessageFields } from '@/bean/chat/otc_message';

export const conversation = (id: string, options: OtcConversationOptions = {}) =>
  new OtcConversation(id, 'USDT', { currency: 'NGN', ...options });

const T0 = new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 678));

export function message(fields: Partial<OtcMessageFields> & { id: string }): OtcMessage {
  return new OtcMessage({
    conversationId: 'chat-1',
    direction: MessageDirection.RECEIVE,
    type: MessageType.private,
    roleType: MessageRoleType.SELLER,
    contentType: MessageContentType.text,
    extra: null,
    content: new TextMessageContent({ text: 'hello' }),
    read: false,
    createdAt: T0,
    sentTime: T0,
    receivedTime: T0,
    sendState: MessageSendState.success,
    messageUId: null,
    messageId: null,
    senderIMId: null,
    ...NO_RECEIPT_STATE,
    ...fields,
  });
}
