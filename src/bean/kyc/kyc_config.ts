/**
 * What verification a country offers: the level configurations, the identity-document types it accepts and
 * the photographs a chosen document needs, with the enumerations the verification pages track their steps
 * by. None of these is stored; the pages and stores hold them while open.
 */
import { describeJsonKind } from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { JsonTypeError } from '@/bean/base/errors';
import { asRecord, type ElementReader } from '@/bean/base/json_read';
import type { RecordFields } from '@/bean/base/record';
import { lenient, record, strict } from '@/bean/base/record_table';
import { SceneType } from '@/bean/common/scene_type';
import { CredentialType, Equity, KycTier } from '@/bean/kyc/kyc_status';
import { strictNotedField } from '@/bean/wallet/noted_enum';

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
export class SubTypeBean extends record<SubTypeBean>()({
  /** Sent back as "sub_cert_type". */
  key: lenient.string('key'),
  value: lenient.string('value'),
}) {}

/** One document or credential type. */
export class CertTypeBean extends record<CertTypeBean>()({
  /** Sent back as "cert_type"; at level 0 a credential type name. */
  key: lenient.string('key'),
  /** The display name. */
  value: lenient.string('value'),
  supported: lenient.bool('supported'),
  subTypes: strict.recordListOrNull('sub_types', () => SubTypeBean),
}) {}

/** What one level and tier requires and grants. */
export class KycLevelConfig extends record<KycLevelConfig>()({
  level: strictNotedField(KycLevel, 'level', KycLevel.UNKNOWN),
  tier: strictNotedField(KycTier, 'tier', KycTier.UNKNOWN),
  certTypes: strict.recordList('cert_types', () => CertTypeBean),
  limits: strict.recordList('limits', () => Equity),
}) {
  /** The first P2P-trading limit of this configuration, or null. */
  otcTradeLimit(): Equity | null {
    return this.limits.find((limit) => limit.scene === SceneType.OTC_TRADE) ?? null;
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
export class CertTypeItem extends record<CertTypeItem>()({
  key: lenient.string('key'),
  value: lenient.string('value'),
  subType: strict.recordOrNull('sub_type', () => SubTypeBean),
}) {}

/** The document types of a country. */
export class CertTypeResponse extends record<CertTypeResponse>()({
  certTypes: strict.recordList('cert_types', () => CertTypeBean),
}) {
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
}

function strictElements<M extends string>(
  table: { strict(value: unknown, unknown?: M): M },
  unknown: M,
): ElementReader<M> {
  return (value) => table.strict(value, unknown);
}

/** The photographs a document type requires and how they may be uploaded. */
export class CertStyleResponse extends record<CertStyleResponse>()({
  countryCode: lenient.string('country_code'),
  certType: lenient.string('cert_type'),
  subCertType: lenient.stringOrNull('sub_cert_type'),
  certStyleRequired: strict.list(
    'cert_style_required',
    strictElements(DocumentStyle, DocumentStyle.FRONT),
    (style) => DocumentStyle.toJson(style),
  ),
  methods: strict.list(
    'methods',
    strictElements(DocumentUploadMethod, DocumentUploadMethod.PHOTO_ALBUM),
    (method) => DocumentUploadMethod.toJson(method),
  ),
}) {
  /** The choice this response was fetched for; set by the level-1 store, never read or written as JSON. */
  certTypeItem: CertTypeItem | null = null;

  /** The name the upload page gives the document. */
  documentName(): string {
    const item = this.certTypeItem;
    return item?.subType?.value ?? item?.value ?? this.subCertType ?? this.certType;
  }
}
