/** What the user tells the backend about an order: why it is cancelled, and how a finished trade went. */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';

/** The feedback on a finished trade. */
export const Evaluation = defineEnum('Evaluation', ['POSITIVE', 'NEUTRAL', 'NEGATIVE']);
export type Evaluation = EnumMember<typeof Evaluation>;

/** Why a trade is cancelled. */
export const OrderCancelReason = defineEnum('OrderCancelReason', [
  'UNSUITABLE_PRICE',
  'UN_RESPONSIVE',
  'HOW_TO_PAY',
  'PAYMENT_PROBLEM',
  'UN_WILLING_TRADE',
  'HOW_TO_OPERATE',
  'HOW_TO_TRADE',
  'OTHERS_ENDS_TRADE',
  'WRONG_ORDER',
]);
export type OrderCancelReason = EnumMember<typeof OrderCancelReason>;
