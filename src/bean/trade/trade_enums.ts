/**
 * The enumerations that P2P ads, orders, trade chats, pushes and exchange orders share. Member order is
 * part of the contract: pages switch on it (stage titles), so new members go where the server puts them.
 * Members marked "fallback" are never set by the app, only read for a text the reader does not know.
 */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';

/** The kind of an ad and of the order and conversation made from it. */
export const AdPaymentType = defineEnum('AdPaymentType', [
  // Fallback; lower case on the wire, so a server's "UNKNOWN" does not match it.
  'unknown',
  'GENERAL',
  'GIFT_CARD',
  'EXPRESS',
]);
export type AdPaymentType = EnumMember<typeof AdPaymentType>;

/** How a P2P order settles: with its chat (CLASSIC) or through the user's fiat balance. */
export const SettleType = defineEnum('SettleType', ['UNKNOWN', 'CLASSIC', 'FIAT_BALANCE']);
export type SettleType = EnumMember<typeof SettleType>;

/** The stage of a P2P order for display and actions. UNKNOWN is the fallback; NONE is also a real state. */
export const Stage = defineEnum('Stage', [
  'UNKNOWN',
  'NONE',
  'PLACED_ORDER',
  'BUYER_PAID',
  'SELLER_CONFIRMED',
  'BUYER_COMMENTED',
  'SELLER_COMMENTED',
  'FINISHED',
  'CLOSED',
  'PAID_CLOSED',
  'EXPIRED',
]);
export type Stage = EnumMember<typeof Stage>;

/** `Stage` with the dispute states; every `Stage` member is a `RawStage` member of the same name. */
export const RawStage = defineEnum('RawStage', [
  'UNKNOWN',
  'NONE',
  'PLACED_ORDER',
  'BUYER_PAID',
  'NOT_PAID_COMPLAINING',
  'IDLE_SELLER_COMPLAINING',
  'SELLER_CONFIRMED',
  'BUYER_COMMENTED',
  'ARBITRATION_CLOSED',
  'SELLER_COMMENTED',
  'ARBITRATION_CONFIRMED',
  'FINISHED',
  'CLOSED',
  'PAID_CLOSED',
  'EXPIRED',
]);
export type RawStage = EnumMember<typeof RawStage>;

/** The trade event a system message of the trade chat reports; NONE for a new conversation. */
export const StageContent = defineEnum('StageContent', [
  'NONE',
  'PLACED_ORDER',
  'EXPIRATION_WARNING',
  'TRADE_RESTARTED',
  'BUYER_PAID',
  'NOT_PAID_COMPLAINING',
  'IDLE_SELLER_COMPLAINING',
  'SELLER_CONFIRMED',
  'BUYER_COMMENTED',
  'ARBITRATION_CLOSED',
  'SELLER_COMMENTED',
  'ARBITRATION_CONFIRMED',
  'FINISHED',
  'CLOSED',
  'PAID_CLOSED',
  'EXPIRED',
  'CUSTOMER_SERVICE_JOINED',
  'CUSTOMER_SERVICE_EXITED',
  'PAID_CLOSED_CUSTOMER_SERVICE_EXITED',
  'SELLER_CONFIRMED_CUSTOMER_SERVICE_EXITED',
]);
export type StageContent = EnumMember<typeof StageContent>;

/** The stage content a system message names as plain text, matched by name without regard to case. */
export function stageContentFromText(text: string | null | undefined): StageContent | null {
  if (text == null) return null;
  const upper = text.toUpperCase();
  return StageContent.values.find((member) => member === upper) ?? null;
}

/** The local user's part in a trade chat. */
export const ChatType = defineEnum('ChatType', ['BUY', 'SELL', 'CUSTOMER_SERVICE']);
export type ChatType = EnumMember<typeof ChatType>;

/** A tag of an exchange market symbol in the remote configuration; UNKNOWN is the fallback. */
export const SymbolTag = defineEnum('SymbolTag', ['UNKNOWN', 'HOT', 'NEW']);
export type SymbolTag = EnumMember<typeof SymbolTag>;

/** "role" of the dispute-reason query: BUYER when the user is the order's buyer, else SELLER. */
export const AdRole = defineEnum('AdRole', ['BUYER', 'SELLER']);
export type AdRole = EnumMember<typeof AdRole>;

/** "stage" of the P2P order-list query, one order-list tab each. */
export const OrderStage = defineEnum('OrderStage', ['UNDERWAY', 'FINISHED', 'CANCELLED']);
export type OrderStage = EnumMember<typeof OrderStage>;

/** "status" of the exchange order-list query: open (TRADING) or finished (TRADED) orders. */
export const TradeStatus = defineEnum('TradeStatus', ['TRADING', 'TRADED']);
export type TradeStatus = EnumMember<typeof TradeStatus>;
