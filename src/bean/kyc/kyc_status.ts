/**
 * How far the signed-in user has come with identity verification: the state of every level, the status of
 * one level with its level-0 credential checks, and the permissions a level grants per business scene.
 * Read from the backend only; kept in memory, never stored.
 */
import { lenientBool, lenientIntOrNull, lenientString, lenientStringOrNull } from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { type JsonObject, jsonField } from '@/bean/base/json';
import { asRecord, readListOrNull, readRecord, readRecordOrNull } from '@/bean/base/json_read';
import { FieldsRecord, mapPresent, type RecordFields, withoutNulls } from '@/bean/base/record';
import { SceneType } from '@/bean/common/scene_type';
import { strictNoted } from '@/bean/wallet/noted_enum';

/** The state of a verification level or of one credential check; UNKNOWN only stands for a value we do not know. */
export const KycStatus = defineEnum('KycStatus', ['UNKNOWN', 'NONE', 'PENDING', 'FAILED', 'SUCCESS']);
export type KycStatus = EnumMember<typeof KycStatus>;

/** The tier of a level's verification; BASIC is the level-0 quick verification. */
export const KycTier = defineEnum('KycTier', ['UNKNOWN', 'DEFAULT', 'BASIC', 'ENHANCED']);
export type KycTier = EnumMember<typeof KycTier>;

/** The kind of number a level-0 check verifies; UNKNOWN is never chosen by the credential lookups. */
export const CredentialType = defineEnum('CredentialType', ['UNKNOWN', 'NIN', 'BVN']);
export type CredentialType = EnumMember<typeof CredentialType>;

/** No fallback member: an unrecognised text reads as null. */
export const Gender = defineEnum('Gender', ['MALE', 'FEMALE']);
export type Gender = EnumMember<typeof Gender>;

/** The period of a limit; FOREVER also stands for an unrecognised period. */
export const TimeLevel = defineEnum('TimeLevel', [
  'SECOND',
  'MINUTE',
  'HOUR',
  'DAY',
  'MONTH',
  'YEAR',
  'FOREVER',
]);
export type TimeLevel = EnumMember<typeof TimeLevel>;

/** Whether a limit counts in a fiat or a crypto currency. */
export const CurrencyCategory = defineEnum('CurrencyCategory', ['CURRENCY', 'CRYPTO_CURRENCY']);
export type CurrencyCategory = EnumMember<typeof CurrencyCategory>;

/** Reads `json[key]` as a `Gender`: an unrecognised text is null, never a failure. */
export function readGender(json: JsonObject, key = 'gender'): Gender | null {
  return Gender.lenient(jsonField(json, key), { unknown: null });
}

/** One level-0 NIN or BVN check, with the identity data returned for it. */
export class KycCredential extends FieldsRecord<KycCredential> {
  declare readonly type: CredentialType;
  declare readonly number: string;
  declare readonly status: KycStatus;
  declare readonly firstName: string | null;
  declare readonly lastName: string | null;
  declare readonly middleName: string | null;
  /** yyyy-MM-dd as the level-0 form sends it. */
  declare readonly dob: string | null;
  declare readonly gender: Gender | null;
  /** The calling code of `phone` (BVN checks). */
  declare readonly countryCode: number | null;
  declare readonly phone: string | null;

  static fromJson(json: JsonObject): KycCredential {
    return new KycCredential({
      type: strictNoted(CredentialType, json, 'type', CredentialType.UNKNOWN),
      number: lenientString(jsonField(json, 'number')),
      status: strictNoted(KycStatus, json, 'status', KycStatus.UNKNOWN),
      firstName: lenientStringOrNull(jsonField(json, 'first_name')),
      lastName: lenientStringOrNull(jsonField(json, 'last_name')),
      middleName: lenientStringOrNull(jsonField(json, 'middle_name')),
      dob: lenientStringOrNull(jsonField(json, 'dob')),
      gender: readGender(json),
      countryCode: lenientIntOrNull(jsonField(json, 'country_code')),
      phone: lenientStringOrNull(jsonField(json, 'phone')),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      type: CredentialType.toJson(this.type),
      number: this.number,
      status: KycStatus.toJson(this.status),
      first_name: this.firstName,
      last_name: this.lastName,
      middle_name: this.middleName,
      dob: this.dob,
      gender: mapPresent(this.gender, (g) => Gender.toJson(g)),
      country_code: this.countryCode,
      phone: this.phone,
    });
  }
}

/** One permission or limit that a level grants in one business scene. */
export class Equity extends FieldsRecord<Equity> {
  declare readonly scene: SceneType;
  /** False: the scene has no limit at this level. */
  declare readonly limited: boolean;
  declare readonly currencyCategory: CurrencyCategory | null;
  /** The currency code `quantity` counts in. */
  declare readonly currency: string | null;
  /** The limit as a decimal numeral, kept as the server's text. */
  declare readonly quantity: string | null;
  declare readonly timeLevel: TimeLevel | null;
  declare readonly used: string | null;
  declare readonly remaining: string | null;
  declare readonly resetAt: number | null;

  static fromJson(json: JsonObject): Equity {
    return new Equity({
      scene: SceneType.lenient(jsonField(json, 'scene'), { unknown: SceneType.ALL, default: SceneType.ALL }),
      limited: lenientBool(jsonField(json, 'limited')),
      currencyCategory: CurrencyCategory.lenient(jsonField(json, 'currency_category'), {
        unknown: CurrencyCategory.CURRENCY,
      }),
      currency: lenientStringOrNull(jsonField(json, 'currency')),
      quantity: lenientStringOrNull(jsonField(json, 'quantity')),
      timeLevel: TimeLevel.lenient(jsonField(json, 'time_level'), { unknown: TimeLevel.FOREVER }),
      used: lenientStringOrNull(jsonField(json, 'used')),
      remaining: lenientStringOrNull(jsonField(json, 'remaining')),
      resetAt: lenientIntOrNull(jsonField(json, 'reset_at')),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      scene: SceneType.toJson(this.scene),
      limited: this.limited,
      currency_category: mapPresent(this.currencyCategory, (c) => CurrencyCategory.toJson(c)),
      currency: this.currency,
      quantity: this.quantity,
      time_level: mapPresent(this.timeLevel, (t) => TimeLevel.toJson(t)),
      used: this.used,
      remaining: this.remaining,
      reset_at: this.resetAt,
    });
  }
}

/** The status of one verification level (also the answer of a level-0 submission). */
export class KycStatusResponse {
  declare readonly status: KycStatus;
  declare readonly created: number | null;
  /** The server's failure reason, shown unchanged. */
  declare readonly reason: string | null;
  declare readonly currentFailTimes: number | null;
  /** Epoch milliseconds before which no new level-0 attempt is offered. */
  declare readonly forbidVerifyTime: number | null;
  declare readonly realName: string | null;
  declare readonly country: string | null;
  declare readonly tier: KycTier | null;
  /** Oldest first, as the server sends them. */
  declare readonly credentials: readonly KycCredential[] | null;

  constructor(
    fields: RecordFields<Omit<KycStatusResponse, 'latestFailedCredential' | 'latestStatusCredential'>>,
  ) {
    Object.assign(this, fields);
  }

  /** A level that has not been started: status NONE and nothing else. */
  static none(): KycStatusResponse {
    return new KycStatusResponse({
      status: KycStatus.NONE,
      created: null,
      reason: null,
      currentFailTimes: null,
      forbidVerifyTime: null,
      realName: null,
      country: null,
      tier: null,
      credentials: null,
    });
  }

  static fromJson(json: JsonObject): KycStatusResponse {
    return new KycStatusResponse({
      status: strictNoted(KycStatus, json, 'status', KycStatus.UNKNOWN),
      created: lenientIntOrNull(jsonField(json, 'created')),
      reason: lenientStringOrNull(jsonField(json, 'reason')),
      currentFailTimes: lenientIntOrNull(jsonField(json, 'current_fail_times')),
      forbidVerifyTime: lenientIntOrNull(jsonField(json, 'forbid_verify_time')),
      realName: lenientStringOrNull(jsonField(json, 'real_name')),
      country: lenientStringOrNull(jsonField(json, 'country')),
      tier: KycTier.lenient(jsonField(json, 'tier'), { unknown: KycTier.UNKNOWN }),
      credentials: readListOrNull(json, 'credentials', asRecord(KycCredential.fromJson)),
    });
  }

  /** The newest credential that failed, or null. */
  get latestFailedCredential(): KycCredential | null {
    return this.latestCredentialWith(KycStatus.FAILED);
  }

  /** The newest credential whose status is this level's own status, or null. */
  get latestStatusCredential(): KycCredential | null {
    return this.latestCredentialWith(this.status);
  }

  // The later a credential stands in the list, the newer it is; a credential of unknown type is never chosen.
  private latestCredentialWith(status: KycStatus): KycCredential | null {
    const credentials = this.credentials ?? [];
    for (let i = credentials.length - 1; i >= 0; i--) {
      const credential = credentials[i];
      if (credential.status === status && credential.type !== CredentialType.UNKNOWN) return credential;
    }
    return null;
  }

  toJson(): JsonObject {
    return withoutNulls({
      status: KycStatus.toJson(this.status),
      created: this.created,
      reason: this.reason,
      current_fail_times: this.currentFailTimes,
      forbid_verify_time: this.forbidVerifyTime,
      real_name: this.realName,
      country: this.country,
      tier: mapPresent(this.tier, (t) => KycTier.toJson(t)),
      credentials: mapPresent(this.credentials, (list) => list.map((c) => c.toJson())),
    });
  }
}

function equityListToJson(list: readonly Equity[] | null): JsonObject[] | null {
  return mapPresent(list, (rules) => rules.map((rule) => rule.toJson()));
}

/** The verification state of every level at once. */
export class KycStateResponseWrapper extends FieldsRecord<KycStateResponseWrapper> {
  /** The country the user verifies in. */
  declare readonly country: string | null;
  declare readonly level1: KycStatusResponse;
  declare readonly level2: KycStatusResponse;
  /** Absent lists mean "unchanged" to the verification store, so null is kept apart from empty. */
  declare readonly level1Rules: readonly Equity[] | null;
  declare readonly level2Rules: readonly Equity[] | null;
  declare readonly level0: KycStatusResponse | null;
  declare readonly level0Rules: readonly Equity[] | null;

  static fromJson(json: JsonObject): KycStateResponseWrapper {
    const rules = (key: string) => readListOrNull(json, key, asRecord(Equity.fromJson));
    return new KycStateResponseWrapper({
      country: lenientStringOrNull(jsonField(json, 'country')),
      level1: readRecord(json, 'level1', KycStatusResponse.fromJson),
      level2: readRecord(json, 'level2', KycStatusResponse.fromJson),
      level1Rules: rules('level1_rules'),
      level2Rules: rules('level2_rules'),
      level0: readRecordOrNull(json, 'level0', KycStatusResponse.fromJson),
      level0Rules: rules('level0_rules'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      country: this.country,
      level1: this.level1.toJson(),
      level2: this.level2.toJson(),
      level1_rules: equityListToJson(this.level1Rules),
      level2_rules: equityListToJson(this.level2Rules),
      level0: mapPresent(this.level0, (level) => level.toJson()),
      level0_rules: equityListToJson(this.level0Rules),
    });
  }
}
