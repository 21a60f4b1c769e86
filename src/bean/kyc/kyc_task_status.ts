// The review task's status apart from the task's records: the start's readers of a status (the
// verification store, the home guide) need the values only, not the records' parsing.
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';

/** The state of a review task; INVALID also stands for a status we do not know. */
export const KycTaskStatus = defineEnum('KycTaskStatus', [
  'INIT',
  'DOCUMENT_UPLOADED',
  'USER_PROFILE_SUBMITTED',
  'ADDITIONAL_SUBMITTED',
  'RESIDENCE_PROOF_SUBMITTED',
  'LIVENESS_VERIFY_SUCCEED',
  'LIVENESS_VERIFY_FAILED',
  'PENDING',
  'SUCCEED',
  'FAILED',
  'INVALID',
]);
export type KycTaskStatus = EnumMember<typeof KycTaskStatus>;
