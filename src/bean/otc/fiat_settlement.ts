import { defineEnum, type EnumMember } from '@/bean/base/enum_table';

/** The fiat-balance row of the confirmation sheet: payable, short of balance, or outside the fiat limits. */
export const FiatSettlementViewStatus = defineEnum('FiatSettlementViewStatus', [
  'normal',
  'pay',
  'insufficient',
  'limitMismatch',
]);
export type FiatSettlementViewStatus = EnumMember<typeof FiatSettlementViewStatus>;

/** Whether settling through the fiat balance is offered for an order (reported by these names). */
export const FiatSettlementDisplayStatus = defineEnum('FiatSettlementDisplayStatus', [
  'available',
  'disabled',
  'hidden',
]);
export type FiatSettlementDisplayStatus = EnumMember<typeof FiatSettlementDisplayStatus>;

/** Why fiat-balance settlement is offered but cannot be chosen. */
export const FiatDisabledReasons = defineEnum('FiatDisabledReasons', [
  'limit_mismatch',
  'insufficient_balance',
]);
export type FiatDisabledReasons = EnumMember<typeof FiatDisabledReasons>;

/** Why fiat-balance settlement is not offered: the ad takes none, or the user cannot use it. */
export const FiatHiddenReasons = defineEnum('FiatHiddenReasons', [
  'advertiser_not_support',
  'retail_not_support',
]);
export type FiatHiddenReasons = EnumMember<typeof FiatHiddenReasons>;
