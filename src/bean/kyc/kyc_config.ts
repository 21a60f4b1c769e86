/**
 * What verification a country offers: the level configurations, the identity-document types it accepts and
 * the photographs a chosen document needs, with the enumerations the verification pages track their steps
 * by. None of these is stored; the pages and stores hold them while open.
 */
import { describeJsonKind, lenientBool, lenientString, lenientStringOrNull } from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, jsonField } from '@/bean/base/json';
import { asRecord, type ElementReader, readList, readListOrNull } from '@/bean/base/json_read';
import { FieldsRecord, mapPresent, type RecordFields, withoutNulls } from '@/bean/base/record';
import { SceneType } from '@/bean/common/scene_type';
import { CredentialType, Equity, KycTier } from '@/bean/kyc/kyc_status';
import { strictNoted } from '@/bean/wallet/noted_enum';

/** UNKNOWN also stands for a level we do not know. */
export const KycLevel = defineEnum('KycLevel', ['UNKNOWN', 'LEVEL0', 'LEVEL1', 'LEVEL2']);
export type KycLevel = EnumMember<typeof KycLevel>;

/** A photograph a document needs; FRONT also stands for a value we do not know. */
export const DocumentStyle = defineEnum('DocumentStyle', ['FRONT', 'BACK', 'HOLD_CERT']);
export type DocumentStyle = EnumMember<typeof DocumentStyle>;

/** How document photographs reach the server; PHOTO_ALBUM also stands for a value we do not know. */
export const DocumentUploadMethod = defineEnum('DocumentUploadMethod', [
  'PHOTO_ALBUM',
  'FILE_SYSTEM',
  'PHOTOGRAPH',
  'SERVICE_PROVIDER_SDK',
]);
export type DocumentUploadMethod = EnumMember<typeof DocumentUploadMethod>;

/** The method chosen on the verification-method page. Never sent or received. */
export enum KycVerificationMethod {
  quick = 0,
  physical = 1,
}

/** The step of the verification-method page. */
export enum KycVerificationEntryStep {
  method = 0,
  quickCredential = 1,
}

/** The steps of the level-1 flow. */
export enum KycLevel1FlowStep {
  documentType = 0,
  level0IdentityConfirmation = 1,
  documentUpload = 2,
  faceVerification = 3,
  result = 4,
}

/** The level-1 steps in order; the identity confirmation only follows a successful level-0 check. */
export function kycLevel1FlowSteps(level0Succeeded: boolean): KycLevel1FlowStep[] {
  return [
    KycLevel1FlowStep.documentType,
    ...(level0Succeeded ? [KycLevel1FlowStep.level0IdentityConfirmation] : []),
    KycLevel1FlowStep.documentUpload,
    KycLevel1FlowStep.faceVerification,
    KycLevel1FlowStep.result,
  ];
}

/** The step at a page position; a position outside the list counts as the document-type step. */
export function kycLevel1StepAt(steps: readonly KycLevel1FlowStep[], position: number): KycLevel1FlowStep {
  return Number.isInteger(position) && position >= 0 && position < steps.length
    ? steps[position]
    : KycLevel1FlowStep.documentType;
}

/** A sub-type of a document type. */
export class SubTypeBean extends FieldsRecord<SubTypeBean> {
  /** Sent back as "sub_cert_type". */
  declare readonly key: string;
  declare readonly value: string;

  static fromJson(json: JsonObject): SubTypeBean {
    return new SubTypeBean({
      key: lenientString(jsonField(json, 'key')),
      value: lenientString(jsonField(json, 'value')),
    });
  }

  toJson(): JsonObject {
    return { key: this.key, value: this.value };
  }
}

/** One document or credential type. */
export class CertTypeBean extends FieldsRecord<CertTypeBean> {
  /** Sent back as "cert_type"; at level 0 a credential type name. */
  declare readonly key: string;
  /** The display name. */
  declare readonly value: string;
  declare readonly supported: boolean;
  declare readonly subTypes: readonly SubTypeBean[] | null;

  static fromJson(json: JsonObject): CertTypeBean {
    return new CertTypeBean({
      key: lenientString(jsonField(json, 'key')),
      value: lenientString(jsonField(json, 'value')),
      supported: lenientBool(jsonField(json, 'supported')),
      subTypes: readListOrNull(json, 'sub_types', asRecord(SubTypeBean.fromJson)),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      key: this.key,
      value: this.value,
      supported: this.supported,
      sub_types: mapPresent(this.subTypes, (list) => list.map((s) => s.toJson())),
    });
  }
}

/** What one level and tier requires and grants. */
export class KycLevelConfig extends FieldsRecord<KycLevelConfig> {
  declare readonly level: KycLevel;
  declare readonly tier: KycTier;
  declare readonly certTypes: readonly CertTypeBean[];
  declare readonly limits: readonly Equity[];

  static fromJson(json: JsonObject): KycLevelConfig {
    return new KycLevelConfig({
      level: strictNoted(KycLevel, json, 'level', KycLevel.UNKNOWN),
      tier: strictNoted(KycTier, json, 'tier', KycTier.UNKNOWN),
      certTypes: readList(json, 'cert_types', asRecord(CertTypeBean.fromJson)),
      limits: readList(json, 'limits', asRecord(Equity.fromJson)),
    });
  }

  /** The first P2P-trading limit of this configuration, or null. */
  otcTradeLimit(): Equity | null {
    return this.limits.find((limit) => limit.scene === SceneType.OTC_TRADE) ?? null;
  }

  toJson(): JsonObject {
    return {
      level: KycLevel.toJson(this.level),
      tier: KycTier.toJson(this.tier),
      cert_types: this.certTypes.map((c) => c.toJson()),
      limits: this.limits.map((l) => l.toJson()),
    };
  }
}

/** The level configuration of one country, built from the query's list (it has no object of its own). */
export class KycConfigResponse {
  /** True when the server listed at least one configuration. */
  readonly hasConfig: boolean;
  declare readonly configs: readonly KycLevelConfig[];

  constructor(
    fields: Omit<
      RecordFields<KycConfigResponse>,
      'hasConfig' | 'level0BasicConfig' | 'level0SupportedCredentialTypes'
    >,
  ) {
    Object.assign(this, fields);
    this.hasConfig = this.configs.length > 0;
  }

  /** Reads the query's "data": a list whose elements are level configurations. */
  static fromJsonList(data: unknown): KycConfigResponse {
    const read: ElementReader<KycLevelConfig> = asRecord(KycLevelConfig.fromJson);
    if (!Array.isArray(data)) throw new JsonTypeError(`data: expected a list, got ${describeJsonKind(data)}`);
    return new KycConfigResponse({ configs: data.map((item, index) => read(item, `data[${index}]`)) });
  }

  /** The configuration of the level-0 quick verification, or null. */
  get level0BasicConfig(): KycLevelConfig | null {
    if (!this.hasConfig) return null;
    return this.configs.find((c) => c.level === KycLevel.LEVEL0 && c.tier === KycTier.BASIC) ?? null;
  }

  /** The credential types the quick verification accepts, in member order: at most NIN, then BVN. */
  get level0SupportedCredentialTypes(): CredentialType[] {
    const config = this.level0BasicConfig;
    if (config === null) return [];
    const keys = new Set(config.certTypes.filter((c) => c.supported).map((c) => c.key.toUpperCase()));
    return CredentialType.values.filter((type) => type !== CredentialType.UNKNOWN && keys.has(type));
  }
}

/** One entry of the level-1 document-type choice; built by the app, never read from JSON. */
export class CertTypeItem extends FieldsRecord<CertTypeItem> {
  declare readonly key: string;
  declare readonly value: string;
  declare readonly subType: SubTypeBean | null;

  toJson(): JsonObject {
    return withoutNulls({
      key: this.key,
      value: this.value,
      sub_type: mapPresent(this.subType, (s) => s.toJson()),
    });
  }
}

/** The document types of a country. */
export class CertTypeResponse extends FieldsRecord<CertTypeResponse> {
  declare readonly certTypes: readonly CertTypeBean[];

  static fromJson(json: JsonObject): CertTypeResponse {
    return new CertTypeResponse({ certTypes: readList(json, 'cert_types', asRecord(CertTypeBean.fromJson)) });
  }

  /**
   * The flattened choice list: a type with sub-types gives one item per sub-type, any other type one item.
   * "supported" plays no part: every listed type is offered.
   */
  toCertTypeItems(): CertTypeItem[] {
    return this.certTypes.flatMap((bean) =>
      bean.subTypes && bean.subTypes.length > 0
        ? bean.subTypes.map(
            (sub) =>
              new CertTypeItem({
                key: bean.key,
                value: bean.value,
                subType: new SubTypeBean({ key: sub.key, value: sub.value }),
              }),
          )
        : [new CertTypeItem({ key: bean.key, value: bean.value, subType: null })],
    );
  }

  toJson(): JsonObject {
    return { cert_types: this.certTypes.map((c) => c.toJson()) };
  }
}

function strictElements<M extends string>(
  table: { strict(value: unknown, unknown?: M): M },
  unknown: M,
): ElementReader<M> {
  return (value) => table.strict(value, unknown);
}

/** The photographs a document type requires and how they may be uploaded. */
export class CertStyleResponse extends FieldsRecord<CertStyleResponse> {
  declare readonly countryCode: string;
  declare readonly certType: string;
  declare readonly subCertType: string | null;
  declare readonly certStyleRequired: readonly DocumentStyle[];
  declare readonly methods: readonly DocumentUploadMethod[];
  /** The choice this response was fetched for; set by the level-1 store, never read or written as JSON. */
  declare certTypeItem: CertTypeItem | null;

  static fromJson(json: JsonObject): CertStyleResponse {
    return new CertStyleResponse({
      countryCode: lenientString(jsonField(json, 'country_code')),
      certType: lenientString(jsonField(json, 'cert_type')),
      subCertType: lenientStringOrNull(jsonField(json, 'sub_cert_type')),
      certStyleRequired: readList(
        json,
        'cert_style_required',
        strictElements(DocumentStyle, DocumentStyle.FRONT),
      ),
      methods: readList(
        json,
        'methods',
        strictElements(DocumentUploadMethod, DocumentUploadMethod.PHOTO_ALBUM),
      ),
      certTypeItem: null,
    });
  }

  /** The name the upload page gives the document. */
  documentName(): string {
    const item = this.certTypeItem;
    return item?.subType?.value ?? item?.value ?? this.subCertType ?? this.certType;
  }

  toJson(): JsonObject {
    return withoutNulls({
      country_code: this.countryCode,
      cert_type: this.certType,
      sub_cert_type: this.subCertType,
      cert_style_required: this.certStyleRequired.map((s) => DocumentStyle.toJson(s)),
      methods: this.methods.map((m) => DocumentUploadMethod.toJson(m)),
    });
  }
}
