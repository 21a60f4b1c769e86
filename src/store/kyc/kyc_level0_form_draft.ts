import { FieldsRecord } from '@/bean/base/record';
import type { CredentialType, Gender } from '@/bean/kyc/kyc_status';

/**
 * What the user has typed into the level-0 form, kept in memory between visits of the form (one at a
 * time, forgotten at sign-out). Both numbers are kept, whichever tab is selected.
 */
export class KycLevel0FormDraft extends FieldsRecord<KycLevel0FormDraft> {
  /** The code of the country the form was opened for. */
  declare readonly countryCode: string;
  declare readonly credentialType: CredentialType;
  declare readonly ninNumber: string;
  declare readonly bvnNumber: string;
  declare readonly firstName: string;
  declare readonly middleName: string;
  declare readonly lastName: string;
  /** The calling code without "+". */
  declare readonly phoneCountryCode: string | null;
  declare readonly phone: string;
  declare readonly birthDate: Date | null;
  declare readonly gender: Gender | null;
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A "yyyy-MM-dd" text as a local date, or null when it is not one: a day past the month's end ("1990-02-30")
 * does not roll over into the next month.
 */
export function parseIsoDay(text: string | null | undefined): Date | null {
  const match = ISO_DAY.exec(text?.trim() ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}
