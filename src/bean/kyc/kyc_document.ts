/**
 * The answers of the level-1 steps (document upload, SDK capture report, face check), the level-1
 * pre-check, and the option lists of level 2. The option lists are the only verification documents the app
 * stores: `storedDataEntries` / `dataEntriesFromStored` are their stored form.
 */
import { lenientBool } from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { JsonTypeError } from '@/bean/base/errors';
import { parseJson, stringifyJson } from '@/bean/base/json';
import { asJsonObject, asString } from '@/bean/base/json_read';
import { lenient, record, strict } from '@/bean/base/record_table';
import { DocumentUploadMethod } from '@/bean/kyc/kyc_config';
import { BASE_TASK_FIELDS, BaseTaskStatusResponse, CertData, FaceVerifyResult } from '@/bean/kyc/kyc_task';

/** The capture type of a face check; PHOTO also stands for a value we do not know. */
export const LiveType = defineEnum('LiveType', ['PHOTO', 'VIDEO', 'MOTION']);
export type LiveType = EnumMember<typeof LiveType>;

/** The security binding the level-1 flow asks for before a document upload. */
export const MultiValidateType = defineEnum('MultiValidateType', ['EMAIL', 'MOBILE', 'GOOGLE']);
export type MultiValidateType = EnumMember<typeof MultiValidateType>;

/** The answer of a document upload. */
export class UploadDocumentResponse extends record<UploadDocumentResponse>()(
  {
    ...BASE_TASK_FIELDS,
    countryCode: lenient.string('country_code'),
    certType: lenient.string('cert_type'),
    uploadMethod: strict.enum(DocumentUploadMethod, 'upload_method', DocumentUploadMethod.PHOTO_ALBUM),
    certData: strict.recordOrNull('cert_data', () => CertData),
    subCertType: lenient.stringOrNull('sub_cert_type'),
  },
  BaseTaskStatusResponse,
) {}

/** The answer of an SDK document report; the document stands between the status and the failure. */
export class SDKUploadDocumentResponse extends record<SDKUploadDocumentResponse>()(
  {
    taskStatus: BASE_TASK_FIELDS.taskStatus,
    certData: strict.recordOrNull('cert_data', () => CertData),
    failReason: BASE_TASK_FIELDS.failReason,
    failReasonMessage: BASE_TASK_FIELDS.failReasonMessage,
  },
  BaseTaskStatusResponse,
) {}

/** The answer of a face check. */
export class LivenessResponse extends record<LivenessResponse>()(
  { ...BASE_TASK_FIELDS, result: strict.recordOrNull('result', () => FaceVerifyResult) },
  BaseTaskStatusResponse,
) {}

/** The capture token handed unchanged to the identity-verification SDK. */
export class OnfidoTokenResponse extends record<OnfidoTokenResponse>()({
  sdkToken: lenient.string('sdk_token'),
}) {}

/** The face-check types the server allows. */
export class LivenessTypeResponse extends record<LivenessTypeResponse>()({
  types: strict.list(
    'types',
    (value) => LiveType.strict(value, LiveType.PHOTO),
    (type) => LiveType.toJson(type),
  ),
  recommendType: strict.enum(LiveType, 'recommend_type', LiveType.PHOTO),
}) {
  /**
   * The next face capture: the recommended one until the failures reach the threshold, then a photo when
   * photos are offered, else none (the face check is not available).
   */
  nextCapture(lastResult: FaceVerifyResult | null): LiveType | null {
    if (!lastResult?.thresholdReached()) return this.recommendType;
    return this.types.includes(LiveType.PHOTO) ? LiveType.PHOTO : null;
  }
}

/** What the user already has bound, for `KycMultiValidate.firstMissing`. */
export interface BoundFactors {
  readonly hasEmail: boolean;
  readonly hasPhone: boolean;
  readonly googleEnabled: boolean;
}

/** Which security bindings the server requires before a document upload. */
export class KycMultiValidate extends record<KycMultiValidate>()({
  multiValidateRequired: lenient.stringListOrNull('multi_validate_required').writtenAs((list) => [...list]),
  serviceProvider: lenient.stringOrNull('service_provider'),
}) {
  /** The first required binding the user still lacks, checked as EMAIL, MOBILE, GOOGLE; null when none. */
  firstMissing(bound: BoundFactors): MultiValidateType | null {
    const required = new Set(this.multiValidateRequired ?? []);
    if (required.has('EMAIL') && !bound.hasEmail) return MultiValidateType.EMAIL;
    if (required.has('MOBILE') && !bound.hasPhone) return MultiValidateType.MOBILE;
    if (required.has('GOOGLE') && !bound.googleEnabled) return MultiValidateType.GOOGLE;
    return null;
  }
}

/** One option of a level-2 list: pickers show "value", submissions send "key". */
export class DataEntry extends record<DataEntry>()({
  key: lenient.string('key'),
  value: lenient.string('value'),
  supported: strict.withDefault('supported', true, lenientBool),
}) {}

/** The stored form of an option list: one JSON text per entry, in list order. */
export function storedDataEntries(entries: readonly DataEntry[]): string[] {
  return entries.map((entry) => stringifyJson(entry.toJson()));
}

/** Reads a stored option list back; a value that is not such a list throws (the caller drops the copy). */
export function dataEntriesFromStored(stored: unknown): DataEntry[] {
  if (!Array.isArray(stored)) throw new JsonTypeError('A stored option list must be a list of texts');
  return stored.map((item, index) =>
    DataEntry.fromJson(asJsonObject(parseJson(asString(item, `[${index}]`)), `[${index}]`)),
  );
}

/** The residence-proof types of the residence step. */
export class ResidenceProofResponse extends record<ResidenceProofResponse>()({
  residenceProofTypes: strict.recordList('residence_proof_types', () => DataEntry),
}) {
  static readonly storageKey = 'residence_proof_list';
}

/** The sources of funds of the additional-data step. */
export class SourceOfFundsResponse extends record<SourceOfFundsResponse>()({
  sourceOfFunds: strict.recordList('source_of_funds', () => DataEntry),
}) {
  static readonly storageKey = 'source_of_funds_list';
}

/** The occupations of the additional-data step. */
export class OccupationTypeResponse extends record<OccupationTypeResponse>()({
  occupations: strict.recordList('occupations', () => DataEntry),
}) {
  static readonly storageKey = 'occupation_list';
}

/** The industries of the additional-data step. */
export class IndustryTypeResponse extends record<IndustryTypeResponse>()({
  industries: strict.recordList('industries', () => DataEntry),
}) {
  static readonly storageKey = 'industry_list';
}

/** The employment statuses of the additional-data step. */
export class EmployStatusResponse extends record<EmployStatusResponse>()({
  employStatus: strict.recordList('employ_status', () => DataEntry),
}) {
  static readonly storageKey = 'employ_status_list';
}

/** The kind of a residence-proof file; it chooses the part's content type and is not sent. */
export const UploadType = { image: 'image', pdf: 'pdf' } as const;
export type UploadType = (typeof UploadType)[keyof typeof UploadType];
