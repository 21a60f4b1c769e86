/**
 * The answers of the level-1 steps (document upload, SDK capture report, face check), the level-1
 * pre-check, and the option lists of level 2. The option lists are the only verification documents the app
 * stores: `storedDataEntries` / `dataEntriesFromStored` are their stored form.
 */
import {
  lenientBool,
  lenientString,
  lenientStringListOrNull,
  lenientStringOrNull,
} from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, jsonField, parseJson, stringifyJson } from '@/bean/base/json';
import {
  asJsonObject,
  asRecord,
  asString,
  readList,
  readRecordOrNull,
  readWithDefault,
} from '@/bean/base/json_read';
import { FieldsRecord, mapPresent, type RecordFields, withoutNulls } from '@/bean/base/record';
import { DocumentUploadMethod } from '@/bean/kyc/kyc_config';
import { BaseTaskStatusResponse, CertData, FaceVerifyResult, readBaseTaskFields } from '@/bean/kyc/kyc_task';

/** The capture type of a face check; PHOTO also stands for a value we do not know. */
export const LiveType = defineEnum('LiveType', ['PHOTO', 'VIDEO', 'MOTION']);
export type LiveType = EnumMember<typeof LiveType>;

/** The security binding the level-1 flow asks for before a document upload. */
export const MultiValidateType = defineEnum('MultiValidateType', ['EMAIL', 'MOBILE', 'GOOGLE']);
export type MultiValidateType = EnumMember<typeof MultiValidateType>;

/** The answer of a document upload. */
export class UploadDocumentResponse extends BaseTaskStatusResponse {
  declare readonly countryCode: string;
  declare readonly certType: string;
  declare readonly uploadMethod: DocumentUploadMethod;
  declare readonly certData: CertData | null;
  declare readonly subCertType: string | null;

  constructor(fields: RecordFields<UploadDocumentResponse>) {
    super(fields);
  }

  static override fromJson(json: JsonObject): UploadDocumentResponse {
    return new UploadDocumentResponse({
      ...readBaseTaskFields(json),
      countryCode: lenientString(jsonField(json, 'country_code')),
      certType: lenientString(jsonField(json, 'cert_type')),
      uploadMethod: DocumentUploadMethod.strict(
        jsonField(json, 'upload_method'),
        DocumentUploadMethod.PHOTO_ALBUM,
      ),
      certData: readRecordOrNull(json, 'cert_data', CertData.fromJson),
      subCertType: lenientStringOrNull(jsonField(json, 'sub_cert_type')),
    });
  }

  override toJson(): JsonObject {
    return withoutNulls({
      ...this.baseJson(),
      country_code: this.countryCode,
      cert_type: this.certType,
      upload_method: DocumentUploadMethod.toJson(this.uploadMethod),
      cert_data: mapPresent(this.certData, (d) => d.toJson()),
      sub_cert_type: this.subCertType,
    });
  }
}

/** The answer of an SDK document report. */
export class SDKUploadDocumentResponse extends BaseTaskStatusResponse {
  declare readonly certData: CertData | null;

  constructor(fields: RecordFields<SDKUploadDocumentResponse>) {
    super(fields);
  }

  static override fromJson(json: JsonObject): SDKUploadDocumentResponse {
    return new SDKUploadDocumentResponse({
      ...readBaseTaskFields(json),
      certData: readRecordOrNull(json, 'cert_data', CertData.fromJson),
    });
  }

  override toJson(): JsonObject {
    const { task_status, ...failure } = this.baseJson();
    return withoutNulls({ task_status, cert_data: mapPresent(this.certData, (d) => d.toJson()), ...failure });
  }
}

/** The answer of a face check. */
export class LivenessResponse extends BaseTaskStatusResponse {
  declare readonly result: FaceVerifyResult | null;

  constructor(fields: RecordFields<LivenessResponse>) {
    super(fields);
  }

  static override fromJson(json: JsonObject): LivenessResponse {
    return new LivenessResponse({
      ...readBaseTaskFields(json),
      result: readRecordOrNull(json, 'result', FaceVerifyResult.fromJson),
    });
  }

  override toJson(): JsonObject {
    return withoutNulls({ ...this.baseJson(), result: mapPresent(this.result, (r) => r.toJson()) });
  }
}

/** The capture token handed unchanged to the identity-verification SDK. */
export class OnfidoTokenResponse extends FieldsRecord<OnfidoTokenResponse> {
  declare readonly sdkToken: string;

  static fromJson(json: JsonObject): OnfidoTokenResponse {
    return new OnfidoTokenResponse({ sdkToken: lenientString(jsonField(json, 'sdk_token')) });
  }

  toJson(): JsonObject {
    return { sdk_token: this.sdkToken };
  }
}

/** The face-check types the server allows. */
export class LivenessTypeResponse extends FieldsRecord<LivenessTypeResponse> {
  declare readonly types: readonly LiveType[];
  declare readonly recommendType: LiveType;

  static fromJson(json: JsonObject): LivenessTypeResponse {
    return new LivenessTypeResponse({
      types: readList(json, 'types', (value) => LiveType.strict(value, LiveType.PHOTO)),
      recommendType: LiveType.strict(jsonField(json, 'recommend_type'), LiveType.PHOTO),
    });
  }

  /**
   * The next face capture: the recommended one until the failures reach the threshold, then a photo when
   * photos are offered, else none (the face check is not available).
   */
  nextCapture(lastResult: FaceVerifyResult | null): LiveType | null {
    if (!lastResult?.thresholdReached()) return this.recommendType;
    return this.types.includes(LiveType.PHOTO) ? LiveType.PHOTO : null;
  }

  toJson(): JsonObject {
    return {
      types: this.types.map((t) => LiveType.toJson(t)),
      recommend_type: LiveType.toJson(this.recommendType),
    };
  }
}

/** What the user already has bound, for `KycMultiValidate.firstMissing`. */
export interface BoundFactors {
  readonly hasEmail: boolean;
  readonly hasPhone: boolean;
  readonly googleEnabled: boolean;
}

/** Which security bindings the server requires before a document upload. */
export class KycMultiValidate extends FieldsRecord<KycMultiValidate> {
  declare readonly multiValidateRequired: readonly string[] | null;
  declare readonly serviceProvider: string | null;

  static fromJson(json: JsonObject): KycMultiValidate {
    return new KycMultiValidate({
      multiValidateRequired: lenientStringListOrNull(jsonField(json, 'multi_validate_required')),
      serviceProvider: lenientStringOrNull(jsonField(json, 'service_provider')),
    });
  }

  /** The first required binding the user still lacks, checked as EMAIL, MOBILE, GOOGLE; null when none. */
  firstMissing(bound: BoundFactors): MultiValidateType | null {
    const required = new Set(this.multiValidateRequired ?? []);
    if (required.has('EMAIL') && !bound.hasEmail) return MultiValidateType.EMAIL;
    if (required.has('MOBILE') && !bound.hasPhone) return MultiValidateType.MOBILE;
    if (required.has('GOOGLE') && !bound.googleEnabled) return MultiValidateType.GOOGLE;
    return null;
  }

  toJson(): JsonObject {
    return withoutNulls({
      multi_validate_required: mapPresent(this.multiValidateRequired, (list) => [...list]),
      service_provider: this.serviceProvider,
    });
  }
}

/** One option of a level-2 list: pickers show "value", submissions send "key". */
export class DataEntry extends FieldsRecord<DataEntry> {
  declare readonly key: string;
  declare readonly value: string;
  declare readonly supported: boolean;

  static fromJson(json: JsonObject): DataEntry {
    return new DataEntry({
      key: lenientString(jsonField(json, 'key')),
      value: lenientString(jsonField(json, 'value')),
      supported: readWithDefault(json, 'supported', true, lenientBool),
    });
  }

  toJson(): JsonObject {
    return { key: this.key, value: this.value, supported: this.supported };
  }
}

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

function readEntries(json: JsonObject, key: string): DataEntry[] {
  return readList(json, key, asRecord(DataEntry.fromJson));
}

function entriesToJson(entries: readonly DataEntry[]): JsonObject[] {
  return entries.map((entry) => entry.toJson());
}

/** The residence-proof types of the residence step. */
export class ResidenceProofResponse extends FieldsRecord<ResidenceProofResponse> {
  static readonly storageKey = 'residence_proof_list';
  declare readonly residenceProofTypes: readonly DataEntry[];
  static fromJson(json: JsonObject): ResidenceProofResponse {
    return new ResidenceProofResponse({ residenceProofTypes: readEntries(json, 'residence_proof_types') });
  }
  toJson(): JsonObject {
    return { residence_proof_types: entriesToJson(this.residenceProofTypes) };
  }
}

/** The sources of funds of the additional-data step. */
export class SourceOfFundsResponse extends FieldsRecord<SourceOfFundsResponse> {
  static readonly storageKey = 'source_of_funds_list';
  declare readonly sourceOfFunds: readonly DataEntry[];
  static fromJson(json: JsonObject): SourceOfFundsResponse {
    return new SourceOfFundsResponse({ sourceOfFunds: readEntries(json, 'source_of_funds') });
  }
  toJson(): JsonObject {
    return { source_of_funds: entriesToJson(this.sourceOfFunds) };
  }
}

/** The occupations of the additional-data step. */
export class OccupationTypeResponse extends FieldsRecord<OccupationTypeResponse> {
  static readonly storageKey = 'occupation_list';
  declare readonly occupations: readonly DataEntry[];
  static fromJson(json: JsonObject): OccupationTypeResponse {
    return new OccupationTypeResponse({ occupations: readEntries(json, 'occupations') });
  }
  toJson(): JsonObject {
    return { occupations: entriesToJson(this.occupations) };
  }
}

/** The industries of the additional-data step. */
export class IndustryTypeResponse extends FieldsRecord<IndustryTypeResponse> {
  static readonly storageKey = 'industry_list';
  declare readonly industries: readonly DataEntry[];
  static fromJson(json: JsonObject): IndustryTypeResponse {
    return new IndustryTypeResponse({ industries: readEntries(json, 'industries') });
  }
  toJson(): JsonObject {
    return { industries: entriesToJson(this.industries) };
  }
}

/** The employment statuses of the additional-data step. */
export class EmployStatusResponse extends FieldsRecord<EmployStatusResponse> {
  static readonly storageKey = 'employ_status_list';
  declare readonly employStatus: readonly DataEntry[];
  static fromJson(json: JsonObject): EmployStatusResponse {
    return new EmployStatusResponse({ employStatus: readEntries(json, 'employ_status') });
  }
  toJson(): JsonObject {
    return { employ_status: entriesToJson(this.employStatus) };
  }
}

/** The kind of a residence-proof file; it chooses the part's content type and is not sent. */
export const UploadType = { image: 'image', pdf: 'pdf' } as const;
export type UploadType = (typeof UploadType)[keyof typeof UploadType];
