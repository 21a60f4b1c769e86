/**
 * How far the signed-in user has come with identity verification: the state of every level, the status of
 * one level with its level-0 credential checks, and the permissions a level grants per business scene.
 * Read from the backend only; kept in memory, never stored.
 */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { lenient, record, strict } from '@/bean/base/record_table';
import { SceneType } from '@/bean/common/scene_type';
import { strictNotedField } from '@/bean/wallet/noted_enum';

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

/** The "gender" field of a record: an unrecognised text is null, never a failure. */
export function genderField() {
  return lenient.enumOrNull(Gender, 'gender', { unknown: null });
}

/** One level-0 NIN or BVN check, with the identity data returned for it. */
export class KycCredential extends record<KycCredential>()({
  type: strictNotedField(CredentialType, 'type', CredentialType.UNKNOWN),
  number: lenient.string('number'),
  status: strictNotedField(KycStatus, 'status', KycStatus.UNKNOWN),
  firstName: lenient.stringOrNull('first_name'),
  lastName: lenient.stringOrNull('last_name'),
  middleName: lenient.stringOrNull('middle_name'),
  /** yyyy-MM-dd as the level-0 form sends it. */
  dob: lenient.stringOrNull('dob'),
  gender: genderField(),
  /** The calling code of `phone` (BVN checks). */
  countryCode: lenient.intOrNull('country_code'),
  phone: lenient.stringOrNull('phone'),
}) {}

/** One permission or limit that a level grants in one business scene. */
export class Equity extends record<Equity>()({
  scene: lenient.enum(SceneType, 'scene', { unknown: SceneType.ALL, default: SceneType.ALL }),
  /** False: the scene has no limit at this level. */
  limited: lenient.bool('limited'),
  currencyCategory: lenient.enumOrNull(CurrencyCategory, 'currency_category', {
    unknown: CurrencyCategory.CURRENCY,
  }),
  /** The currency code `quantity` counts in. */
  currency: lenient.stringOrNull('currency'),
  /** The limit as a decimal numeral, kept as the server's text. */
  quantity: lenient.stringOrNull('quantity'),
  timeLevel: lenient.enumOrNull(TimeLevel, 'time_level', { unknown: TimeLevel.FOREVER }),
  used: lenient.stringOrNull('used'),
  remaining: lenient.stringOrNull('remaining'),
  resetAt: lenient.intOrNull('reset_at'),
}) {}

/** The status of one verification level (also the answer of a level-0 submission). */
export class KycStatusResponse extends record<KycStatusResponse>()({
  status: strictNotedField(KycStatus, 'status', KycStatus.UNKNOWN),
  created: lenient.intOrNull('created'),
  /** The server's failure reason, shown unchanged. */
  reason: lenient.stringOrNull('reason'),
  currentFailTimes: lenient.intOrNull('current_fail_times'),
  /** Epoch milliseconds before which no new level-0 attempt is offered. */
  forbidVerifyTime: lenient.intOrNull('forbid_verify_time'),
  realName: lenient.stringOrNull('real_name'),
  country: lenient.stringOrNull('country'),
  tier: lenient.enumOrNull(KycTier, 'tier', { unknown: KycTier.UNKNOWN }),
  /** Oldest first, as the server sends them. */
  credentials: strict.recordListOrNull('credentials', () => KycCredential),
}) {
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
}

/** The verification state of every level at once. */
export class KycStateResponseWrapper extends record<KycStateResponseWrapper>()({
  /** The country the user verifies in. */
  country: lenient.stringOrNull('country'),
  level1: strict.record('level1', () => KycStatusResponse),
  level2: strict.record('level2', () => KycStatusResponse),
  /** Absent lists mean "unchanged" to the verification store, so null is kept apart from empty. */
  level1Rules: strict.recordListOrNull('level1_rules', () => Equity),
  level2Rules: strict.recordListOrNull('level2_rules', () => Equity),
  level0: strict.recordOrNull('level0', () => KycStatusResponse),
  level0Rules: strict.recordListOrNull('level0_rules', () => Equity),
}) {}
