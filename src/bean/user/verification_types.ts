/** The verification enumerations a user's profile carries (stages, upload states and verified item kinds). */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';

/**
 * Readers of a stage fall back to UNKNOWN for an unlisted name; NONE is a separate, listed value.
 */
export const VerificationStage = defineEnum('VerificationStage', [
  'UNKNOWN',
  'NONE',
  'PENDING',
  'VERIFIED',
  'DENIED',
]);
export type VerificationStage = EnumMember<typeof VerificationStage>;

/**
 * With no UNKNOWN here, the profile reads an unlisted status as UPLOADING.
 */
export const VerifyingStatus = defineEnum('VerifyingStatus', [
  'UPLOADING',
  'UPLOADED',
  'UPLOAD_FAILED',
  'VERIFIED',
  'REJECTED',
]);
export type VerifyingStatus = EnumMember<typeof VerifyingStatus>;

/**
 * An unlisted kind in the verified items reads as UNKNOWN.
 */
export const VerificationItemType = defineEnum('VerificationItemType', [
  'UNKNOWN',
  'IDENTITY_CARD',
  'PASSPORT',
  'DRIVERS_LICENSE',
  'FACE_RECOGNITION',
  'RESIDENT_PERMIT',
  'VOTER_ID',
  'WORK_PERMIT',
]);
export type VerificationItemType = EnumMember<typeof VerificationItemType>;
