/**
 * The user's profile with its reputation and security/verification state. The signed-in profile is stored
 * with `toJson` and read back with `fromJson`; only the authenticator secret is never written.
 */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { type JsonObject, jsonField } from '@/bean/base/json';
import {
  asBool,
  readBool,
  readBoolOrNull,
  readInt,
  readIntOrNull,
  readListOrNull,
  readRecord,
  readRecordOrNull,
  readString,
  readStringOrNull,
  readWithDefault,
} from '@/bean/base/json_read';
import { FieldsRecord, mapPresent, withoutNulls } from '@/bean/base/record';
import { VerificationItemType, VerificationStage, VerifyingStatus } from '@/bean/user/verification_types';

export const OnlineState = defineEnum('OnlineState', ['ONLINE', 'OFFLINE']);
export type OnlineState = EnumMember<typeof OnlineState>;

/** The user's trading reputation (the advertiser's reputation of the ad records is a different type). */
export class Reputation extends FieldsRecord<Reputation> {
  declare readonly feedbackScore: number | null;
  declare readonly tradeCount: string | null;
  declare readonly trustedCount: number | null;
  declare readonly tradeVolumeText: string | null;
  declare readonly goodFeedbackCount: number | null;
  declare readonly firstTradeTime: number | null;

  static fromJson(json: JsonObject): Reputation {
    return new Reputation({
      feedbackScore: readIntOrNull(json, 'feedback_score'),
      tradeCount: readStringOrNull(json, 'trade_count'),
      trustedCount: readIntOrNull(json, 'trusted_count'),
      tradeVolumeText: readStringOrNull(json, 'trade_volume_text'),
      goodFeedbackCount: readIntOrNull(json, 'good_feedback_count'),
      firstTradeTime: readIntOrNull(json, 'first_trade_time'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      feedback_score: this.feedbackScore,
      good_feedback_count: this.goodFeedbackCount,
      trade_count: this.tradeCount,
      trusted_count: this.trustedCount,
      first_trade_time: this.firstTradeTime,
      trade_volume_text: this.tradeVolumeText,
    });
  }
}

/** The authenticator-app factor. The secret stays in memory: it is never written. */
export class GoogleAuth extends FieldsRecord<GoogleAuth> {
  declare readonly enabled: boolean;
  declare readonly secret: string | null;
  declare readonly validateSignIn: boolean;
  declare readonly validatePayment: boolean;
  declare readonly validateWithdrawal: boolean;

  static fromJson(json: JsonObject): GoogleAuth {
    return new GoogleAuth({
      enabled: readBool(json, 'enabled'),
      secret: readStringOrNull(json, 'secret'),
      validateSignIn: readWithDefault(json, 'validate_sign_in', false, asBool),
      validatePayment: readWithDefault(json, 'validate_payment', false, asBool),
      validateWithdrawal: readWithDefault(json, 'validate_withdrawal', false, asBool),
    });
  }

  toJson(): JsonObject {
    return {
      enabled: this.enabled,
      validate_sign_in: this.validateSignIn,
      validate_payment: this.validatePayment,
      validate_withdrawal: this.validateWithdrawal,
    };
  }
}

export class DocumentVerification extends FieldsRecord<DocumentVerification> {
  declare readonly verificationStage: VerificationStage;
  declare readonly type: VerificationItemType | null;

  static fromJson(json: JsonObject): DocumentVerification {
    return new DocumentVerification({
      verificationStage: VerificationStage.strict(
        jsonField(json, 'verification_stage'),
        VerificationStage.UNKNOWN,
      ),
      type: VerificationItemType.lenient(jsonField(json, 'type'), { unknown: VerificationItemType.UNKNOWN }),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      verification_stage: VerificationStage.toJson(this.verificationStage),
      type: VerificationItemType.toJsonNullable(this.type),
    });
  }
}

export class FaceVerification extends FieldsRecord<FaceVerification> {
  declare readonly verificationStage: VerificationStage;
  declare readonly limitTimes: number | null;

  static fromJson(json: JsonObject): FaceVerification {
    return new FaceVerification({
      verificationStage: VerificationStage.strict(
        jsonField(json, 'verification_stage'),
        VerificationStage.UNKNOWN,
      ),
      limitTimes: readIntOrNull(json, 'limit_times'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      verification_stage: VerificationStage.toJson(this.verificationStage),
      limit_times: this.limitTimes,
    });
  }
}

/** Which factors the user has set up and how far identity verification went. */
export class Authentication extends FieldsRecord<Authentication> {
  declare readonly realName: boolean;
  declare readonly loginPassword: boolean;
  declare readonly paymentPassword: boolean;
  declare readonly email: boolean;
  declare readonly mobile: boolean;
  declare readonly googleAuth: GoogleAuth | null;
  declare readonly idVerifyingStatus: VerifyingStatus | null;
  declare readonly idVerifyingType: VerificationItemType | null;
  declare readonly verificationStage: VerificationStage | null;
  declare readonly verificationFailReason: string | null;
  declare readonly verifiedItems: VerificationItemType[] | null;
  declare readonly document: DocumentVerification | null;
  declare readonly face: FaceVerification | null;

  static fromJson(json: JsonObject): Authentication {
    return new Authentication({
      realName: readWithDefault(json, 'real_name', false, asBool),
      // Without the flag the user is taken to have a login password.
      loginPassword: readWithDefault(json, 'login_password', true, asBool),
      paymentPassword: readWithDefault(json, 'payment_password', false, asBool),
      email: readWithDefault(json, 'email', false, asBool),
      mobile: readWithDefault(json, 'mobile', false, asBool),
      googleAuth: readRecordOrNull(json, 'google_auth', GoogleAuth.fromJson),
      idVerifyingStatus: VerifyingStatus.lenient(jsonField(json, 'id_verifying_status'), {
        unknown: VerifyingStatus.UPLOADING,
      }),
      idVerifyingType: VerificationItemType.lenient(jsonField(json, 'id_verifying_type'), {
        unknown: VerificationItemType.UNKNOWN,
      }),
      verificationStage: VerificationStage.lenient(jsonField(json, 'verification_stage'), {
        unknown: VerificationStage.UNKNOWN,
      }),
      verificationFailReason: readStringOrNull(json, 'verification_fail_reason'),
      verifiedItems: readListOrNull(json, 'verified_items', (item) =>
        VerificationItemType.strict(item, VerificationItemType.UNKNOWN),
      ),
      document: readRecordOrNull(json, 'document', DocumentVerification.fromJson),
      face: readRecordOrNull(json, 'face', FaceVerification.fromJson),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      real_name: this.realName,
      login_password: this.loginPassword,
      payment_password: this.paymentPassword,
      email: this.email,
      mobile: this.mobile,
      google_auth: mapPresent(this.googleAuth, (g) => g.toJson()),
      id_verifying_status: VerifyingStatus.toJsonNullable(this.idVerifyingStatus),
      id_verifying_type: VerificationItemType.toJsonNullable(this.idVerifyingType),
      verification_stage: VerificationStage.toJsonNullable(this.verificationStage),
      verification_fail_reason: this.verificationFailReason,
      verified_items: mapPresent(this.verifiedItems, (items) =>
        items.map((i) => VerificationItemType.toJson(i)),
      ),
      document: mapPresent(this.document, (d) => d.toJson()),
      face: mapPresent(this.face, (f) => f.toJson()),
    });
  }
}

/** A user's profile; the signed-in user's is stored under "profile". */
export class UserProfile extends FieldsRecord<UserProfile> {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly email: string | null;
  declare readonly mobile: string | null;
  declare readonly avatar: string | null;
  declare readonly created: number | null;
  declare readonly language: string | null;
  declare readonly referralCode: string | null;
  declare readonly reputation: Reputation | null;
  declare readonly state: OnlineState | null;
  declare readonly authentication: Authentication | null;
  declare readonly evaluatedCountryCode: string | null;
  declare readonly originalMobile: string | null;
  declare readonly originalEmail: string | null;
  declare readonly countryCode: string | null;

  static fromJson(json: JsonObject): UserProfile {
    return new UserProfile({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      email: readStringOrNull(json, 'email'),
      mobile: readStringOrNull(json, 'mobile'),
      avatar: readStringOrNull(json, 'avatar'),
      created: readIntOrNull(json, 'created'),
      language: readStringOrNull(json, 'language'),
      referralCode: readStringOrNull(json, 'referral_code'),
      reputation: readRecordOrNull(json, 'reputation', Reputation.fromJson),
      state: OnlineState.lenient(jsonField(json, 'state'), { unknown: OnlineState.OFFLINE }),
      authentication: readRecordOrNull(json, 'authentication', Authentication.fromJson),
      evaluatedCountryCode: readStringOrNull(json, 'evaluated_country_code'),
      originalMobile: readStringOrNull(json, 'original_mobile'),
      originalEmail: readStringOrNull(json, 'original_email'),
      countryCode: readStringOrNull(json, 'country_code'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      name: this.name,
      email: this.email,
      mobile: this.mobile,
      original_email: this.originalEmail,
      original_mobile: this.originalMobile,
      country_code: this.countryCode,
      avatar: this.avatar,
      created: this.created,
      language: this.language,
      referral_code: this.referralCode,
      reputation: mapPresent(this.reputation, (r) => r.toJson()),
      state: OnlineState.toJsonNullable(this.state),
      authentication: mapPresent(this.authentication, (a) => a.toJson()),
      evaluated_country_code: this.evaluatedCountryCode,
    });
  }
}

/** A profile with the viewer's relation to that user. */
export class UserProfileResponse extends FieldsRecord<UserProfileResponse> {
  declare readonly user: UserProfile;
  declare readonly block: boolean | null;
  declare readonly trust: boolean | null;

  static fromJson(json: JsonObject): UserProfileResponse {
    return new UserProfileResponse({
      user: readRecord(json, 'user', UserProfile.fromJson),
      block: readBoolOrNull(json, 'block'),
      trust: readBoolOrNull(json, 'trust'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({ user: this.user.toJson(), block: this.block, trust: this.trust });
  }
}
