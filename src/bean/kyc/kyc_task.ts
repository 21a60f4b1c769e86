/**
 * The review tasks of verification levels 1 and 2: each step moves a task to a new status, a failed step
 * carries a reason. Kept in memory only; nothing stores or sends them.
 */
import { lenientBool, lenientIntOrNull, lenientString, lenientStringOrNull } from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { type JsonObject, jsonField } from '@/bean/base/json';
import { readRecordOrNull } from '@/bean/base/json_read';
import { FieldsRecord, mapPresent, type RecordFields, withoutNulls } from '@/bean/base/record';
import { type Gender, readGender } from '@/bean/kyc/kyc_status';
import { KycTaskStatus } from '@/bean/kyc/kyc_task_status';
import { strictNoted } from '@/bean/wallet/noted_enum';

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

/** "task_status", strict with INVALID for a status we do not know (logged, so a new status shows up). */
export function readTaskStatus(json: JsonObject): KycTaskStatus {
  return strictNoted(KycTaskStatus, json, 'task_status', KycTaskStatus.INVALID);
}

/** "fail_reason": lenient, UNKNOWN for a reason we do not know, null when missing. */
export function readFailReason(json: JsonObject): VerifyFailReason | null {
  return VerifyFailReason.lenient(jsonField(json, 'fail_reason'), { unknown: VerifyFailReason.UNKNOWN });
}

function failReasonToJson(reason: VerifyFailReason | null): string | null {
  return mapPresent(reason, (r) => VerifyFailReason.toJson(r));
}

const text = (json: JsonObject, key: string) => lenientString(jsonField(json, key));
const textOrNull = (json: JsonObject, key: string) => lenientStringOrNull(jsonField(json, key));

/** The common head of every task answer; derived answers are told apart by their class. */
export class BaseTaskStatusResponse extends FieldsRecord<BaseTaskStatusResponse> {
  declare readonly taskStatus: KycTaskStatus;
  declare readonly failReason: VerifyFailReason | null;
  /** The server's own text for the failure, the one shown to the user. */
  declare readonly failReasonMessage: string | null;

  static fromJson(json: JsonObject): BaseTaskStatusResponse {
    return new BaseTaskStatusResponse(readBaseTaskFields(json));
  }

  toJson(): JsonObject {
    return withoutNulls(this.baseJson());
  }

  protected baseJson(): JsonObject {
    return {
      task_status: KycTaskStatus.toJson(this.taskStatus),
      fail_reason: failReasonToJson(this.failReason),
      fail_reason_message: this.failReasonMessage,
    };
  }
}

/** The three head fields of a task answer. */
export function readBaseTaskFields(json: JsonObject): RecordFields<BaseTaskStatusResponse> {
  return {
    taskStatus: readTaskStatus(json),
    failReason: readFailReason(json),
    failReasonMessage: textOrNull(json, 'fail_reason_message'),
  };
}

/** An uploaded identity document as the server recognised it. */
export class CertData extends FieldsRecord<CertData> {
  declare readonly countryCode: string;
  /** The "key" of the document type. */
  declare readonly certType: string;
  /** The "key" of the document sub-type. */
  declare readonly subCertType: string | null;
  declare readonly frontUrl: string | null;
  declare readonly backUrl: string | null;
  declare readonly certNumber: string | null;
  declare readonly issuingCountry: string | null;
  declare readonly nationality: string | null;
  declare readonly issuedDate: string | null;
  declare readonly expiryDate: string | null;
  declare readonly lastName: string | null;
  declare readonly firstName: string | null;
  declare readonly fullName: string | null;
  declare readonly gender: Gender | null;
  declare readonly birthCountry: string | null;
  declare readonly birthDate: string | null;
  declare readonly address: string | null;

  static fromJson(json: JsonObject): CertData {
    return new CertData({
      countryCode: text(json, 'country_code'),
      certType: text(json, 'cert_type'),
      subCertType: textOrNull(json, 'sub_cert_type'),
      frontUrl: textOrNull(json, 'front_url'),
      backUrl: textOrNull(json, 'back_url'),
      certNumber: textOrNull(json, 'cert_number'),
      issuingCountry: textOrNull(json, 'issuing_country'),
      nationality: textOrNull(json, 'nationality'),
      issuedDate: textOrNull(json, 'issued_date'),
      expiryDate: textOrNull(json, 'expiry_date'),
      lastName: textOrNull(json, 'last_name'),
      firstName: textOrNull(json, 'first_name'),
      fullName: textOrNull(json, 'full_name'),
      gender: readGender(json),
      birthCountry: textOrNull(json, 'birth_country'),
      birthDate: textOrNull(json, 'birth_date'),
      address: textOrNull(json, 'address'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      country_code: this.countryCode,
      cert_type: this.certType,
      sub_cert_type: this.subCertType,
      front_url: this.frontUrl,
      back_url: this.backUrl,
      cert_number: this.certNumber,
      issuing_country: this.issuingCountry,
      nationality: this.nationality,
      issued_date: this.issuedDate,
      expiry_date: this.expiryDate,
      last_name: this.lastName,
      first_name: this.firstName,
      full_name: this.fullName,
      gender: this.gender,
      birth_country: this.birthCountry,
      birth_date: this.birthDate,
      address: this.address,
    });
  }
}

/** The identity profile of the review task. */
export class KycUserProfile extends FieldsRecord<KycUserProfile> {
  declare readonly issuingCountry: string;
  declare readonly nationality: string;
  declare readonly certType: string;
  declare readonly subCertType: string | null;
  declare readonly certNumber: string | null;
  declare readonly issuedDate: string | null;
  declare readonly expiryDate: string | null;
  declare readonly lastName: string | null;
  declare readonly firstName: string | null;
  declare readonly fullName: string | null;
  declare readonly gender: Gender | null;
  declare readonly birthCountry: string | null;
  declare readonly birthDate: string | null;
  declare readonly residenceCountry: string | null;
  declare readonly address: string | null;

  static fromJson(json: JsonObject): KycUserProfile {
    return new KycUserProfile({
      issuingCountry: text(json, 'issuing_country'),
      nationality: text(json, 'nationality'),
      certType: text(json, 'cert_type'),
      subCertType: textOrNull(json, 'sub_cert_type'),
      certNumber: textOrNull(json, 'cert_number'),
      issuedDate: textOrNull(json, 'issued_date'),
      expiryDate: textOrNull(json, 'expiry_date'),
      lastName: textOrNull(json, 'last_name'),
      firstName: textOrNull(json, 'first_name'),
      fullName: textOrNull(json, 'full_name'),
      gender: readGender(json),
      birthCountry: textOrNull(json, 'birth_country'),
      birthDate: textOrNull(json, 'birth_date'),
      residenceCountry: textOrNull(json, 'residence_country'),
      address: textOrNull(json, 'address'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      issuing_country: this.issuingCountry,
      nationality: this.nationality,
      cert_type: this.certType,
      sub_cert_type: this.subCertType,
      cert_number: this.certNumber,
      issued_date: this.issuedDate,
      expiry_date: this.expiryDate,
      last_name: this.lastName,
      first_name: this.firstName,
      full_name: this.fullName,
      gender: this.gender,
      birth_country: this.birthCountry,
      birth_date: this.birthDate,
      residence_country: this.residenceCountry,
      address: this.address,
    });
  }
}

/** The residence information submitted with a proof of residence. */
export class KycResidenceProofInfo extends FieldsRecord<KycResidenceProofInfo> {
  declare readonly residenceCountry: string;
  declare readonly address: string;
  /** The "key" of a residence-proof type option. */
  declare readonly residenceProofType: string;
  declare readonly residenceProofDescription: string | null;
  declare readonly residenceProofUrl: string | null;

  static fromJson(json: JsonObject): KycResidenceProofInfo {
    return new KycResidenceProofInfo({
      residenceCountry: text(json, 'residence_country'),
      address: text(json, 'address'),
      residenceProofType: text(json, 'residence_proof_type'),
      residenceProofDescription: textOrNull(json, 'residence_proof_description'),
      residenceProofUrl: textOrNull(json, 'residence_proof_url'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      residence_country: this.residenceCountry,
      address: this.address,
      residence_proof_type: this.residenceProofType,
      residence_proof_description: this.residenceProofDescription,
      residence_proof_url: this.residenceProofUrl,
    });
  }
}

/** The outcome of a face check. */
export class FaceVerifyResult extends FieldsRecord<FaceVerifyResult> {
  declare readonly verifyResult: VerifyResult;
  declare readonly failReason: VerifyFailReason | null;
  declare readonly failReasonMessage: string | null;
  /** Failed face checks so far. */
  declare readonly failTimes: number | null;
  /** Failures after which the check falls back to a photo. */
  declare readonly failThreshold: number | null;
  declare readonly availableTimes: number | null;

  static fromJson(json: JsonObject): FaceVerifyResult {
    return new FaceVerifyResult({
      verifyResult: strictNoted(VerifyResult, json, 'verify_result', VerifyResult.FAILURE),
      failReason: readFailReason(json),
      failReasonMessage: textOrNull(json, 'fail_reason_message'),
      failTimes: lenientIntOrNull(jsonField(json, 'fail_times')),
      failThreshold: lenientIntOrNull(jsonField(json, 'fail_threshold')),
      availableTimes: lenientIntOrNull(jsonField(json, 'available_times')),
    });
  }

  /**
   * Whether the failures have reached the threshold, after which the next capture falls back to a photo.
   * Without both counts the server's recommended capture stays in force.
   */
  thresholdReached(): boolean {
    return this.failTimes !== null && this.failThreshold !== null && this.failTimes >= this.failThreshold;
  }

  toJson(): JsonObject {
    return withoutNulls({
      verify_result: VerifyResult.toJson(this.verifyResult),
      fail_reason: failReasonToJson(this.failReason),
      fail_reason_message: this.failReasonMessage,
      fail_times: this.failTimes,
      fail_threshold: this.failThreshold,
      available_times: this.availableTimes,
    });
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
export class KycTaskStatusResponse extends BaseTaskStatusResponse {
  declare readonly certData: CertData | null;
  declare readonly userProfile: KycUserProfile | null;
  declare readonly residence: KycResidenceProofInfo | null;
  declare readonly faceVerifyResult: FaceVerifyResult | null;

  constructor(fields: RecordFields<KycTaskStatusResponse>) {
    super(fields);
  }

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

  static override fromJson(json: JsonObject): KycTaskStatusResponse {
    return new KycTaskStatusResponse({
      ...readBaseTaskFields(json),
      certData: readRecordOrNull(json, 'cert_data', CertData.fromJson),
      userProfile: readRecordOrNull(json, 'user_profile', KycUserProfile.fromJson),
      residence: readRecordOrNull(json, 'residence', KycResidenceProofInfo.fromJson),
      faceVerifyResult: readRecordOrNull(json, 'face_verify_result', FaceVerifyResult.fromJson),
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

  override toJson(): JsonObject {
    return withoutNulls({
      ...this.baseJson(),
      cert_data: mapPresent(this.certData, (d) => d.toJson()),
      user_profile: mapPresent(this.userProfile, (p) => p.toJson()),
      residence: mapPresent(this.residence, (r) => r.toJson()),
      face_verify_result: mapPresent(this.faceVerifyResult, (f) => f.toJson()),
    });
  }
}

/** The level-2 task. */
export class KycLevel2TaskStateResponse extends BaseTaskStatusResponse {
  /** True when the user must also supply the additional personal data. */
  declare readonly supplyAdditional: boolean;
  declare readonly residenceCountry: string | null;
  declare readonly residence: KycResidenceProofInfo | null;

  constructor(fields: RecordFields<KycLevel2TaskStateResponse>) {
    super(fields);
  }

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

  static override fromJson(json: JsonObject): KycLevel2TaskStateResponse {
    return new KycLevel2TaskStateResponse({
      taskStatus: readTaskStatus(json),
      supplyAdditional: lenientBool(jsonField(json, 'supply_additional')),
      residenceCountry: textOrNull(json, 'residence_country'),
      residence: readRecordOrNull(json, 'residence', KycResidenceProofInfo.fromJson),
      failReason: readFailReason(json),
      failReasonMessage: textOrNull(json, 'fail_reason_message'),
    });
  }

  /** The task at `taskStatus` with the same "supply_additional"; everything else is dropped. */
  copyWith(taskStatus: KycTaskStatus): KycLevel2TaskStateResponse {
    return KycLevel2TaskStateResponse.started(taskStatus, this.supplyAdditional);
  }

  override toJson(): JsonObject {
    return withoutNulls({
      task_status: KycTaskStatus.toJson(this.taskStatus),
      supply_additional: this.supplyAdditional,
      residence_country: this.residenceCountry,
      residence: mapPresent(this.residence, (r) => r.toJson()),
      fail_reason: failReasonToJson(this.failReason),
      fail_reason_message: this.failReasonMessage,
    });
  }
}
