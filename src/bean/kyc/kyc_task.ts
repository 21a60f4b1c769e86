/**
 * The review tasks of verification levels 1 and 2: each step moves a task to a new status, a failed step
 * carries a reason. Kept in memory only; nothing stores or sends them.
 */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { lenient, record, strict } from '@/bean/base/record_table';
import { genderField } from '@/bean/kyc/kyc_status';
import { KycTaskStatus } from '@/bean/kyc/kyc_task_status';
import { strictNotedField } from '@/bean/wallet/noted_enum';

export { KycTaskStatus } from '@/bean/kyc/kyc_task_status';

/** The outcome of a face check or SDK capture; FAILURE also stands for a value we do not know. */
export const VerifyResult = defineEnum('VerifyResult', ['SUCCESS', 'FAILURE']);
export type VerifyResult = EnumMember<typeof VerifyResult>;

/** Why a step failed. Never shown by name: the user sees the server's own message. */
export const VerifyFailReason = defineEnum('VerifyFailReason', [
  'UNKNOWN',
  'INTERNAL_SERVER_ERROR',
  'OCR_FAILED',
  'OCR_UNCERTAIN',
  'OCR_STAGE_VALID',
  'OCR_EMPTY',
  'CERT_NOT_MATCHED',
  'LIVENESS_VERIFY_FAIL',
  'CONFIDENCE_VERIFY_FAIL',
  'FACE_TIMES_LIMIT_EXCEEDED',
  'FACE_NOT_MATCHED',
  'FACE_ERROR',
  'PRE_CONDITION_FAIL_CERT_ALREADY_USED',
  'PRE_CONDITION_FAIL_BIRTHDAY_ILLEGAL',
  'FAIL_ADMIN_REJECTED',
  'DUPLICATE_AUTHENTICATION',
  'MISS_KYC_AUTHENTICATION_DATA',
  'UNSUPPORTED_COUNTRY',
  'CYNOPSIS_ADMIN_REJECTED',
  'SYSTEM_TERMINATED',
  'ID_PHOTO_UNRECOGNIZED',
  'ID_NOT_PASSPORT_OR_DRIVERS_LICENCE',
  'NOT_FOREIGN_ID',
  'ID_PHOTO_UNCLEAR_OR_INCOMPLETE',
  'NAME_IDNUMBER_PHONE_NOT_MATCH',
  'NETWORK_CONNECT_ERROR',
  'CERT_NOT_IN_CHINA',
  'VIDEO_CERT_NOT_MATCH',
  'VIDEO_NOT_LIVING',
  'NO_PHOTO_WITH_ID',
  'INCORRECT_NAME',
  'INCORRECT_ID_NUMBER',
  'UNCLEAR_PHOTO_WITH_ID',
  'NOT_SCANNED_DOCUMENT',
  'ID_NUMBER_BIRTHDAY_INVALID',
  'ADMIN_REJECT',
  'CERT_INVALID',
  'REVIEW_VERIFIED_INFO_NOT_MATCH',
  'HOLD_CERT_CERT_NOT_MATCH',
  'UNSUPPORTED_CERT',
  'CERT_BLOCKED',
  'CERT_REFLECTIVE',
  'CERT_NOT_CLEAR',
  'CERT_BORDER_INCOMPLETE',
  'PHOTOGRAPHED_CERT_FRAME_INCOMPLETE',
  'USE_LOCAL_LANGUAGE',
  'UNSUPPORTED_SCREENSHOTS',
  'FACE_ACTION_INCOMPLETE',
  'VALIDITY_PERIOD_INSUFFICIENT',
  'BACK_SIDE_MISS',
  'CERT_FACE_INCOMPLETE',
  'CERT_FACE_UNCLEAR',
  'CERT_TYPE_INCONSISTENT',
  'PROVIDE_VALID_DOCUMENT',
  'MULTIPLE_FACE',
  'NEED_COLLECTION_ACCOUNT_CERT',
  'RESIDENCE_INVALID',
  'RESIDENCE_UNRECOGNIZABLE',
  'RESIDENCE_UNOFFICIALLY_ISSUED',
  'RESIDENCE_MISS_NAME',
  'NOT_RESIDENCE_PROOF_TYPE',
  'RESIDENCE_NAME_MISMATCH_VERIFIED_NAME',
  'RESIDENCE_EXPIRED',
  'RESIDENCE_NOT_RAW',
  'RESIDENCE_OFFICIALLY_STAMPED',
  'RESIDENCE_MISS_ISSUED_DATE',
  'RESIDENCE_UNSUPPORTED_TYPE',
  'RESIDENCE_INVALID_BANK_STATEMENTS',
  'RESIDENCE_NEED_PAPERY',
  'RESIDENCE_NEED_PDF',
  'UNSUPPORTED_PEP',
  'OCCUPATION_INDUSTRY_MISMATCH',
  'EMAIL_INVALID',
  'EMAIL_USED',
  'MOBILE_INVALID',
  'MOBILE_USED',
]);
export type VerifyFailReason = EnumMember<typeof VerifyFailReason>;

/** The head fields of every task answer; derived answers spread them into their own tables. */
export const BASE_TASK_FIELDS = {
  /** Strict with INVALID for a status we do not know (logged, so a new status shows up). */
  taskStatus: strictNotedField(KycTaskStatus, 'task_status', KycTaskStatus.INVALID),
  /** Lenient: UNKNOWN for a reason we do not know, null when missing. */
  failReason: lenient.enumOrNull(VerifyFailReason, 'fail_reason', { unknown: VerifyFailReason.UNKNOWN }),
  /** The server's own text for the failure, the one shown to the user. */
  failReasonMessage: lenient.stringOrNull('fail_reason_message'),
};

/** The common head of every task answer; derived answers are told apart by their class. */
export class BaseTaskStatusResponse extends record<BaseTaskStatusResponse>()(BASE_TASK_FIELDS) {}

/** The document's dates and its holder's identity, in the order both the document and the profile list them. */
const DOCUMENT_IDENTITY_FIELDS = {
  issuedDate: lenient.stringOrNull('issued_date'),
  expiryDate: lenient.stringOrNull('expiry_date'),
  lastName: lenient.stringOrNull('last_name'),
  firstName: lenient.stringOrNull('first_name'),
  fullName: lenient.stringOrNull('full_name'),
  gender: genderField(),
  birthCountry: lenient.stringOrNull('birth_country'),
  birthDate: lenient.stringOrNull('birth_date'),
};

/** An uploaded identity document as the server recognised it. */
export class CertData extends record<CertData>()({
  countryCode: lenient.string('country_code'),
  /** The "key" of the document type. */
  certType: lenient.string('cert_type'),
  /** The "key" of the document sub-type. */
  subCertType: lenient.stringOrNull('sub_cert_type'),
  frontUrl: lenient.stringOrNull('front_url'),
  backUrl: lenient.stringOrNull('back_url'),
  certNumber: lenient.stringOrNull('cert_number'),
  issuingCountry: lenient.stringOrNull('issuing_country'),
  nationality: lenient.stringOrNull('nationality'),
  ...DOCUMENT_IDENTITY_FIELDS,
  address: lenient.stringOrNull('address'),
}) {}

/** The identity profile of the review task. */
export class KycUserProfile extends record<KycUserProfile>()({
  issuingCountry: lenient.string('issuing_country'),
  nationality: lenient.string('nationality'),
  certType: lenient.string('cert_type'),
  subCertType: lenient.stringOrNull('sub_cert_type'),
  certNumber: lenient.stringOrNull('cert_number'),
  ...DOCUMENT_IDENTITY_FIELDS,
  residenceCountry: lenient.stringOrNull('residence_country'),
  address: lenient.stringOrNull('address'),
}) {}

/** The residence information submitted with a proof of residence. */
export class KycResidenceProofInfo extends record<KycResidenceProofInfo>()({
  residenceCountry: lenient.string('residence_country'),
  address: lenient.string('address'),
  /** The "key" of a residence-proof type option. */
  residenceProofType: lenient.string('residence_proof_type'),
  residenceProofDescription: lenient.stringOrNull('residence_proof_description'),
  residenceProofUrl: lenient.stringOrNull('residence_proof_url'),
}) {}

/** The outcome of a face check. */
export class FaceVerifyResult extends record<FaceVerifyResult>()({
  verifyResult: strictNotedField(VerifyResult, 'verify_result', VerifyResult.FAILURE),
  failReason: BASE_TASK_FIELDS.failReason,
  failReasonMessage: BASE_TASK_FIELDS.failReasonMessage,
  /** Failed face checks so far. */
  failTimes: lenient.intOrNull('fail_times'),
  /** Failures after which the check falls back to a photo. */
  failThreshold: lenient.intOrNull('fail_threshold'),
  availableTimes: lenient.intOrNull('available_times'),
}) {
  /**
   * Whether the failures have reached the threshold, after which the next capture falls back to a photo.
   * Without both counts the server's recommended capture stays in force.
   */
  thresholdReached(): boolean {
    return this.failTimes !== null && this.failThreshold !== null && this.failTimes >= this.failThreshold;
  }
}

/** The named values `KycTaskStatusResponse.copyWith` may change; null or not given keeps the current one. */
export interface KycTaskChanges {
  readonly certData?: CertData | null;
  readonly faceVerifyResult?: FaceVerifyResult | null;
  readonly failReason?: VerifyFailReason | null;
  readonly failReasonMessage?: string | null;
}

/** The level-1 review task with everything the server knows so far. */
export class KycTaskStatusResponse extends record<KycTaskStatusResponse>()(
  {
    ...BASE_TASK_FIELDS,
    certData: strict.recordOrNull('cert_data', () => CertData),
    userProfile: strict.recordOrNull('user_profile', () => KycUserProfile),
    residence: strict.recordOrNull('residence', () => KycResidenceProofInfo),
    faceVerifyResult: strict.recordOrNull('face_verify_result', () => FaceVerifyResult),
  },
  BaseTaskStatusResponse,
) {
  /** A new level-1 flow: task status INIT and nothing else. */
  static init(): KycTaskStatusResponse {
    return new KycTaskStatusResponse({
      taskStatus: KycTaskStatus.INIT,
      failReason: null,
      failReasonMessage: null,
      certData: null,
      userProfile: null,
      residence: null,
      faceVerifyResult: null,
    });
  }

  /** The task advanced to `taskStatus`; the profile and residence are always kept. */
  copyWith(taskStatus: KycTaskStatus, changes: KycTaskChanges = {}): KycTaskStatusResponse {
    return new KycTaskStatusResponse({
      taskStatus,
      failReason: changes.failReason ?? this.failReason,
      failReasonMessage: changes.failReasonMessage ?? this.failReasonMessage,
      certData: changes.certData ?? this.certData,
      userProfile: this.userProfile,
      residence: this.residence,
      faceVerifyResult: changes.faceVerifyResult ?? this.faceVerifyResult,
    });
  }
}

/** The level-2 task. */
export class KycLevel2TaskStateResponse extends record<KycLevel2TaskStateResponse>()(
  {
    taskStatus: BASE_TASK_FIELDS.taskStatus,
    /** True when the user must also supply the additional personal data. */
    supplyAdditional: lenient.bool('supply_additional'),
    residenceCountry: lenient.stringOrNull('residence_country'),
    residence: strict.recordOrNull('residence', () => KycResidenceProofInfo),
    failReason: BASE_TASK_FIELDS.failReason,
    failReasonMessage: BASE_TASK_FIELDS.failReasonMessage,
  },
  BaseTaskStatusResponse,
) {
  /** A task at `taskStatus` that only knows whether additional data is needed. */
  static started(taskStatus: KycTaskStatus, supplyAdditional: boolean): KycLevel2TaskStateResponse {
    return new KycLevel2TaskStateResponse({
      taskStatus,
      supplyAdditional,
      residenceCountry: null,
      residence: null,
      failReason: null,
      failReasonMessage: null,
    });
  }

  /** The task at `taskStatus` with the same "supply_additional"; everything else is dropped. */
  copyWith(taskStatus: KycTaskStatus): KycLevel2TaskStateResponse {
    return KycLevel2TaskStateResponse.started(taskStatus, this.supplyAdditional);
  }
}
