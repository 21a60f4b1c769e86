/** The business scene under which the backend hands out countries, currencies, payment methods and limits. */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';

export const SceneType = defineEnum('SceneType', [
  'ALL',
  'OTC_TRADE',
  'OTC_GENERAL',
  'OTC_GIFT_CARD',
  'DEPOSIT',
  'WITHDRAW',
  'WALLET',
  'KYC_ISSUING_COUNTRY',
  'KYC_NATIONALITY',
  'LOGIN',
  'REGISTER',
  'RETRIEVING_PASSWORD',
  'BIND_MOBILE',
  'REBIND_MOBILE',
  'OTC_TRANSFER',
]);
export type SceneType = EnumMember<typeof SceneType>;
