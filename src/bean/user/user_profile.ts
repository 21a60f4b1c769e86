/**
 * The user's profile with its reputation and security/verification state. The signed-in profile is stored
 * with `toJson` and read back with `fromJson`; only the authenticator secret is never written.
 */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import type { JsonObject } from '@/bean/base/json';
import { asBool } from '@/bean/base/json_read';
import { withoutNulls } from '@/bean/base/record';
import { lenient, record, strict } from '@/bean/base/record_table';
import { VerificationItemType, VerificationStage, VerifyingStatus } from '@/bean/user/verification_types';

export const OnlineState = defineEnum('OnlineState', ['ONLINE', 'OFFLINE']);
export type OnlineState = EnumMember<typeof OnlineState>;

/** The user's trading reputation (the advertiser's reputation of the ad records is a different type). */
export class Reputation extends record<Reputation>()({
  feedbackScore: strict.intOrNull('feedback_score'),
  tradeCount: strict.stringOrNull('trade_count'),
  trustedCount: strict.intOrNull('trusted_count'),
  tradeVolumeText: strict.stringOrNull('trade_volume_text'),
  goodFeedbackCount: strict.intOrNull('good_feedback_count'),
  firstTradeTime: strict.intOrNull('first_trade_time'),
}) {
  override toJson(): JsonObject {
    // Written in the stored profile's order; the table's order is the reading one.
    const { feedback_score, good_feedback_count, trade_count, trusted_count, first_trade_time, ...rest } =
      super.toJson();
    return withoutNulls({
      feedback_score,
      good_feedback_count,
      trade_count,
      trusted_count,
      first_trade_time,
      ...rest,
    });
  }
}

/** The authenticator-app factor. The secret stays in memory: it is never written. */
export class GoogleAuth extends record<GoogleAuth>()({
  enabled: strict.bool('enabled'),
  secret: strict.stringOrNull('secret').notWritten(),
  validateSignIn: strict.withDefault('validate_sign_in', false, asBool),
  validatePayment: strict.withDefault('validate_payment', false, asBool),
  validateWithdrawal: strict.withDefault('validate_withdrawal', false, asBool),
}) {}

export class DocumentVerification extends record<DocumentVerification>()({
  verificationStage: strict.enum(VerificationStage, 'verification_stage', VerificationStage.UNKNOWN),
  type: lenient.enumOrNull(VerificationItemType, 'type', { unknown: VerificationItemType.UNKNOWN }),
}) {}

export class FaceVerification extends record<FaceVerification>()({
  verificationStage: strict.enum(VerificationStage, 'verification_stage', VerificationStage.UNKNOWN),
  limitTimes: strict.intOrNull('limit_times'),
}) {}

/** Which factors the user has set up and how far identity verification went. */
export class Authentication extends record<Authentication>()({
  realName: strict.withDefault('real_name', false, asBool),
  // Without the flag the user is taken to have a login password.
  loginPassword: strict.withDefault('login_password', true, asBool),
  paymentPassword: strict.withDefault('payment_password', false, asBool),
  email: strict.withDefault('email', false, asBool),
  mobile: strict.withDefault('mobile', false, asBool),
  googleAuth: strict.recordOrNull('google_auth', () => GoogleAuth),
  idVerifyingStatus: lenient.enumOrNull(VerifyingStatus, 'id_verifying_status', {
    unknown: VerifyingStatus.UPLOADING,
  }),
  idVerifyingType: lenient.enumOrNull(VerificationItemType, 'id_verifying_type', {
    unknown: VerificationItemType.UNKNOWN,
  }),
  verificationStage: lenient.enumOrNull(VerificationStage, 'verification_stage', {
    unknown: VerificationStage.UNKNOWN,
  }),
  verificationFailReason: strict.stringOrNull('verification_fail_reason'),
  verifiedItems: strict.listOrNull(
    'verified_items',
    (item) => VerificationItemType.strict(item, VerificationItemType.UNKNOWN),
    (item) => VerificationItemType.toJson(item),
  ),
  document: strict.recordOrNull('document', () => DocumentVerification),
  face: strict.recordOrNull('face', () => FaceVerification),
}) {}

/** A user's profile; the signed-in user's is stored under "profile". */
export class UserProfile extends record<UserProfile>()({
  id: strict.int('id'),
  name: strict.string('name'),
  email: strict.stringOrNull('email'),
  mobile: strict.stringOrNull('mobile'),
  avatar: strict.stringOrNull('avatar'),
  created: strict.intOrNull('created'),
  language: strict.stringOrNull('language'),
  referralCode: strict.stringOrNull('referral_code'),
  reputation: strict.recordOrNull('reputation', () => Reputation),
  state: lenient.enumOrNull(OnlineState, 'state', { unknown: OnlineState.OFFLINE }),
  authentication: strict.recordOrNull('authentication', () => Authentication),
  evaluatedCountryCode: strict.stringOrNull('evaluated_country_code'),
  originalMobile: strict.stringOrNull('original_mobile'),
  originalEmail: strict.stringOrNull('original_email'),
  countryCode: strict.stringOrNull('country_code'),
}) {
  override toJson(): JsonObject {
    // The stored profile has the original contacts and country after the contacts; the table's order
    // is the reading one.
    const { id, name, email, mobile, original_email, original_mobile, country_code, ...rest } =
      super.toJson();
    return withoutNulls({ id, name, email, mobile, original_email, original_mobile, country_code, ...rest });
  }
}

/** A profile with the viewer's relation to that user. */
export class UserProfileResponse extends record<UserProfileResponse>()({
  user: strict.record('user', () => UserProfile),
  block: strict.boolOrNull('block'),
  trust: strict.boolOrNull('trust'),
}) {}
