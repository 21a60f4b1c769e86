/** The enumerations of a trade-chat message. */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';

/** Whether the local user received or sent the message. */
export const MessageDirection = defineEnum('MessageDirection', ['RECEIVE', 'SEND']);
export type MessageDirection = EnumMember<typeof MessageDirection>;

/** The kind of conversation that carried the message. */
export const MessageType = defineEnum('MessageType', ['private', 'group', 'system']);
export type MessageType = EnumMember<typeof MessageType>;

/** Who wrote the message, by the writer's part in the order. */
export const MessageRoleType = defineEnum('MessageRoleType', [
  'BUYER',
  'SELLER',
  'CUSTOMER_SERVICE',
  'SYSTEM',
]);
export type MessageRoleType = EnumMember<typeof MessageRoleType>;

/** The kind of content; invalid is any message that is neither text nor image. */
export const MessageContentType = defineEnum('MessageContentType', ['invalid', 'text', 'image']);
export type MessageContentType = EnumMember<typeof MessageContentType>;

/** The sending state of an outgoing message. */
export const MessageSendState = defineEnum('MessageSendState', ['success', 'sending', 'failed']);
export type MessageSendState = EnumMember<typeof MessageSendState>;

/** The kind of a system message: MILD, MODERATE and SEVERE are tips, SELL and BUY report an order change. */
export const SystemMessageType = defineEnum('SystemMessageType', [
  'INVITE',
  'TRADE_COMMISSION',
  'DEPOSIT',
  'BRISMADOR',
  'SELL',
  'BUY',
  'PUSH',
  'SHOW_TIPS',
  'MILD',
  'MODERATE',
  'SEVERE',
]);
export type SystemMessageType = EnumMember<typeof SystemMessageType>;

/** The system-message kinds whose text is the message's own content. */
export const TIP_SYSTEM_MESSAGE_TYPES: readonly string[] = ['MILD', 'MODERATE', 'SEVERE'];
