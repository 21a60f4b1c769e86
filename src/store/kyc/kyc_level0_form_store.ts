import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { CountryContainer } from '@/bean/common/country';
import { CredentialType, type Gender, type KycStatusResponse } from '@/bean/kyc/kyc_status';
import { S } from '@/localization/s';
import { KycRepository } from '@/repository/kyc_repository';
import { KycLevel0FormDraft } from '@/store/kyc/kyc_level0_form_draft';
import type { KYCStore } from '@/store/kyc/kyc_store';
import { now } from '@/utils/clock';

const DEFAULT_CALLING_CODE = '234';
const ADULT_YEARS = 18;
const ELEVEN_DIGITS = /^\d{11}$/;

/** The number as the backend takes it: every run of white space removed. */
export function normalizeNumber(text: string): string {
  return text.replace(/\s+/g, '');
}

/** A calling code's digits; an absent code is the empty text. */
export function normalizePhoneCountryCode(code: string | null | undefined): string {
  return (code ?? '').replace(/\D/g, '');
}

/** A phone's national digits: one leading "+<code>" or else "00<code>" dropped, then every non-digit. */
export function normalizePhoneForCountry(phone: string, code: string): string {
  let text = phone.trim();
  if (code !== '') {
    if (text.startsWith(`+${code}`)) text = text.slice(code.length + 1);
    else if (text.startsWith(`00${code}`)) text = text.slice(code.length + 2);
  }
  return text.replace(/\D/g, '');
}

const two = (n: number) => String(n).padStart(2, '0');

/** 7 May 1990 → "1990-05-07". */
export function formatDateForApi(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** 7 May 1990 → "07 / 05 / 1990". */
export function formatDateForDisplay(date: Date): string {
  return `${two(date.getDate())} / ${two(date.getMonth() + 1)} / ${date.getFullYear()}`;
}

/** A local calendar date, without its time of day. */
function localDay(year: number, monthIndex: number, day: number): Date {
  const date = new Date(0);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * The latest birth date of an adult today: the same month and day 18 years back, on local calendar dates
 * (a 29 February becomes 1 March in a year without it, as the date rolls over).
 */
export function adultCutOff(today: Date = new Date(now())): Date {
  return localDay(today.getFullYear() - ADULT_YEARS, today.getMonth(), today.getDate());
}

export function isAdult(birthDate: Date, today: Date = new Date(now())): boolean {
  const born = localDay(birthDate.getFullYear(), birthDate.getMonth(), birthDate.getDate());
  return born.getTime() <= adultCutOff(today).getTime();
}

/** What the form reads and asks. */
export interface KycLevel0FormDeps {
  status: Pick<KYCStore, 'level0FormDraft' | 'setLevel0FormDraft' | 'setLevel0State'>;
  repository: Pick<KycRepository, 'submitLevel0'>;
}

type TextField = 'ninNumber' | 'bvnNumber' | 'firstName' | 'middleName' | 'lastName' | 'phone';

/**
 * The quick-check form: a NIN or a BVN with the names, birth date, gender and (for a BVN) a phone. Every
 * change is mirrored into the draft the verification store keeps in memory, so the form comes back as it
 * was for the same country; nothing of it is ever written to storage.
 */
export class KycLevel0FormStore {
  credentialType: CredentialType;
  ninNumber = '';
  bvnNumber = '';
  firstName = '';
  middleName = '';
  lastName = '';
  phone = '';
  phoneCountryCode = DEFAULT_CALLING_CODE;
  birthDate: Date | null = null;
  gender: Gender | null = null;
  numberError: string | null = null;
  birthDateError: string | null = null;
  genderError: string | null = null;
  submitting = false;

  readonly country: CountryContainer;
  readonly supportedCredentialTypes: readonly CredentialType[];
  /** The number fields the user has edited, or pressed Confirm on: only these show a validity message. */
  private readonly touched = new Set<TextField>();
  private readonly deps: KycLevel0FormDeps;

  constructor(
    country: CountryContainer,
    initialCredentialType: CredentialType,
    supportedCredentialTypes: readonly CredentialType[],
    deps: KycLevel0FormDeps,
  ) {
    this.country = country;
    this.supportedCredentialTypes = Object.freeze([...supportedCredentialTypes]);
    this.deps = deps;
    const kept = deps.status.level0FormDraft;
    const draft = kept?.countryCode === country.code ? kept : null;
    const supported = (type: CredentialType | undefined) =>
      type !== undefined && this.supportedCredentialTypes.includes(type);
    this.credentialType = supported(initialCredentialType)
      ? initialCredentialType
      : supported(draft?.credentialType)
        ? (draft?.credentialType as CredentialType)
        : (this.supportedCredentialTypes[0] ?? initialCredentialType);
    if (draft) {
      this.ninNumber = draft.ninNumber;
      this.bvnNumber = draft.bvnNumber;
      this.firstName = draft.firstName;
      this.middleName = draft.middleName;
      this.lastName = draft.lastName;
      this.phoneCountryCode = normalizePhoneCountryCode(draft.phoneCountryCode) || DEFAULT_CALLING_CODE;
      this.phone = normalizePhoneForCountry(draft.phone, this.phoneCountryCode);
      this.birthDate = draft.birthDate;
      this.gender = draft.gender;
    }
    makeObservable(
      this,
      {
        credentialType: observable,
        ninNumber: observable,
        bvnNumber: observable,
        firstName: observable,
        middleName: observable,
        lastName: observable,
        phone: observable,
        phoneCountryCode: observable,
        birthDate: observableRef,
        gender: observable,
        numberError: observable,
        birthDateError: observable,
        genderError: observable,
        submitting: observable,
        currentNumber: computed,
        canSubmit: computed,
        setText: action('KycLevel0FormStore.setText'),
        switchCredentialType: action('KycLevel0FormStore.switchCredentialType'),
        setBirthDate: action('KycLevel0FormStore.setBirthDate'),
        setGender: action('KycLevel0FormStore.setGender'),
        setPhoneCountryCode: action('KycLevel0FormStore.setPhoneCountryCode'),
        clearFailureReason: action('KycLevel0FormStore.clearFailureReason'),
        validate: action('KycLevel0FormStore.validate'),
        setSubmitting: action('KycLevel0FormStore.setSubmitting'),
      },
      { name: 'KycLevel0FormStore' },
    );
    this.recomputeMessages();
    // Saved at once: a draft kept for another country is replaced by this one.
    this.saveDraft();
  }

  get currentNumber(): string {
    return this.credentialType === CredentialType.NIN ? this.ninNumber : this.bvnNumber;
  }

  private get currentNumberField(): TextField {
    return this.credentialType === CredentialType.NIN ? 'ninNumber' : 'bvnNumber';
  }

  get canSubmit(): boolean {
    const bvnPhoneOk =
      this.credentialType !== CredentialType.BVN ||
      (this.phoneCountryCode !== '' && /^\d+$/.test(this.phone.trim()));
    return (
      normalizeNumber(this.currentNumber) !== '' &&
      this.firstName.trim() !== '' &&
      this.lastName.trim() !== '' &&
      this.birthDate !== null &&
      this.gender !== null &&
      bvnPhoneOk &&
      this.numberError === null &&
      this.birthDateError === null &&
      this.genderError === null &&
      !this.submitting
    );
  }

  /** One edit of a text field: its whole text, as typed. */
  setText(field: TextField, text: string): void {
    this[field] = text;
    if (field === 'ninNumber' || field === 'bvnNumber') this.touched.add(field);
    this.recomputeMessages();
    this.saveDraft();
  }

  switchCredentialType(type: CredentialType): void {
    if (!this.supportedCredentialTypes.includes(type) || type === this.credentialType) return;
    this.credentialType = type;
    this.recomputeMessages();
    this.saveDraft();
  }

  setBirthDate(date: Date): void {
    this.birthDate = date;
    this.birthDateError = isAdult(date) ? null : S.current.kycLevel0UnderAge;
    this.saveDraft();
  }

  setGender(gender: Gender): void {
    this.gender = gender;
    this.genderError = null;
    this.saveDraft();
  }

  setPhoneCountryCode(code: string | null | undefined): void {
    const digits = normalizePhoneCountryCode(code);
    if (digits === '' || digits === this.phoneCountryCode) return;
    this.phoneCountryCode = digits;
    this.saveDraft();
  }

  /** Before the form is shown again after a failed attempt. */
  clearFailureReason(): void {
    this.recomputeMessages();
    this.saveDraft();
  }

  /** Whether the form may be sent; sets the messages that say why not. */
  validate(): boolean {
    this.touched.add(this.currentNumberField);
    this.numberError = this.numberRuleMessage();
    this.birthDateError =
      this.birthDate === null || !isAdult(this.birthDate) ? S.current.kycLevel0UnderAge : null;
    this.genderError = this.gender === null ? S.current.kycLevel0GenderHint : null;
    if (this.numberError || this.birthDateError || this.genderError) return false;
    return this.canSubmit;
  }

  setSubmitting(submitting: boolean): void {
    this.submitting = submitting;
  }

  /** Sends the form; null when it does not validate. A failed request passes on, the input kept. */
  async submit(): Promise<KycStatusResponse | null> {
    if (!this.validate()) return null;
    this.setSubmitting(true);
    this.saveDraft();
    try {
      const bvn = this.credentialType === CredentialType.BVN;
      const birthDate = this.birthDate as Date;
      const middle = this.middleName.trim();
      const answer = await this.deps.repository.submitLevel0(
        this.country.code,
        this.credentialType,
        formatDateForApi(birthDate),
        this.firstName.trim(),
        this.gender as Gender,
        this.lastName.trim(),
        middle === '' ? null : middle,
        normalizeNumber(this.currentNumber),
        bvn ? this.phone.trim() : null,
        bvn ? Number.parseInt(this.phoneCountryCode, 10) : null,
      );
      this.deps.status.setLevel0State(answer, this.country.code);
      return answer;
    } finally {
      this.setSubmitting(false);
    }
  }

  private numberRuleMessage(): string | null {
    if (!this.touched.has(this.currentNumberField)) return null;
    if (ELEVEN_DIGITS.test(normalizeNumber(this.currentNumber))) return null;
    return this.credentialType === CredentialType.NIN
      ? S.current.kycLevel0InvalidNin
      : S.current.kycLevel0InvalidBvn;
  }

  private recomputeMessages(): void {
    this.numberError = this.numberRuleMessage();
    this.birthDateError = null;
    this.genderError = null;
  }

  private saveDraft(): void {
    this.deps.status.setLevel0FormDraft(
      new KycLevel0FormDraft({
        countryCode: this.country.code,
        credentialType: this.credentialType,
        ninNumber: this.ninNumber,
        bvnNumber: this.bvnNumber,
        firstName: this.firstName,
        middleName: this.middleName,
        lastName: this.lastName,
        phoneCountryCode: this.phoneCountryCode,
        phone: this.phone,
        birthDate: this.birthDate,
        gender: this.gender,
      }),
    );
  }
}

/** The form's collaborators in the app: the verification store and a repository of its own. */
export function kycLevel0FormDeps(status: KycLevel0FormDeps['status']): KycLevel0FormDeps {
  return { status, repository: new KycRepository() };
}
