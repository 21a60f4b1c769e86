import { defineEnum, type EnumMember } from '@/bean/base/enum_table';

/** A support ticket's status as the ticket SDK names it, in the SDK's order. */
export const RequestStatus = defineEnum('RequestStatus', [
  { name: 'isNew', json: 'new' },
  'open',
  'pending',
  'hold',
  'solved',
  'closed',
]);
export type RequestStatus = EnumMember<typeof RequestStatus>;
