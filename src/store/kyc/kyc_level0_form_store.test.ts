/*
 * Exercises the level-0 form store and its date and phone helpers with the clock fixed, so ages do
 * not depend on the day of the run. formWith() builds a store around stubs and returns them with a
 * kept object that holds the draft. Handing that object to a second formWith() plays a return to
 * the form: the new constructor reads the draft the first store saved. filled() adds valid input
 * except the number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountryContainer } from '@/bean/common/country';
import { CredentialType, Gender, KycStatusResponse } from '@/bean/kyc/kyc_status';
import { setClock } from '@/utils/clock';
import type { KycLevel0FormDraft } from './kyc_level0_form_draft';
import {
  adultCutOff,
  formatDateForApi,
  formatDateForDisplay,
  isAdult,
  KycLevel0FormStore,
  normalizePhoneForCountry,
} from './kyc_level0_form_store';

const NG = new CountryContainer({ code: 'NG', name: 'Nigeria', areaCode: '234', isPopular: true });
const GH = new CountryContainer({ code: 'GH', name: 'Ghana', areaCode: '233', isPopular: false });
const BOTH = [CredentialType.NIN, CredentialType.BVN];

let restore: () => void;
beforeEach(() => {
  // 15 June 2026, local noon.
  restore = setClock(() => new Date(2026, 5, 15, 12).getTime());
});
afterEach(() => restore());

function formWith(
  {
    country = NG,
    type = CredentialType.NIN,
    types = BOTH,
  }: { country?: CountryContainer; type?: CredentialType; types?: CredentialType[] } = {},
  kept: { draft: KycLevel0FormDraft | null } = { draft: null },
) {
  const status = {
    get level0FormDraft() {
      return kept.draft;
    },
    setLevel0FormDraft: vi.fn((d: KycLevel0FormDraft | null) => {
      kept.draft = d;
    }),
    setLevel0State: vi.fn(),
  };
  const answer = KycStatusResponse.fromJson({ status: 'PENDING' });
  // Cases read the arguments by position: index 7 is the number, 8 the phone and 9 the calling
  // code.
  const repository = { submitLevel0: vi.fn(async (..._args: unknown[]) => answer) };
  const store = new KycLevel0FormStore(country, type, types, { status, repository });
  return { store, status, repository, kept, answer };
}

/** A form filled but for the number. */
function filled(form: ReturnType<typeof formWith>) {
  const { store } = form;
  store.setText('firstName', ' Ada ');
  store.setText('middleName', '  ');
  store.setText('lastName', 'Eze');
  store.setBirthDate(new Date(1990, 4, 7));
  store.setGender(Gender.FEMALE);
  return form;
}

describe('KycLevel0FormStore number', () => {
  it('eleven digits in groups are valid and sent without the spaces', async () => {
    const form = filled(formWith());
    form.store.setText('ninNumber', '123 456 789 01');
    expect(form.store.numberError).toBeNull();
    await form.store.submit();
    expect(form.repository.submitLevel0.mock.calls[0][7]).toBe('12345678901');
  });

  it('ten digits: the NIN text once edited, the BVN text on that tab', () => {
    const { store } = formWith();
    store.setText('ninNumber', '1234567890');
    expect(store.numberError).toBe('Please enter a valid 11-digit NIN.');
    // The edit marked only ninNumber as touched, so the BVN tab, though empty, shows no message
    // until bvnNumber is edited.
    store.switchCredentialType(CredentialType.BVN);
    expect(store.numberError).toBeNull();
    store.setText('bvnNumber', '1234567890');
    expect(store.numberError).toBe('Please enter a valid 11-digit BVN.');
  });

  it('a number restored invalid shows nothing until Confirm, which sends nothing', async () => {
    const first = formWith();
    first.store.setText('ninNumber', '12345');
    // The constructor copies 12345 from the draft without marking the field as touched, and the
    // edits in filled() do not touch it either. validate() marks it, so Confirm brings the message
    // and submit() returns null.
    const again = filled(formWith({}, first.kept));
    expect(again.store.numberError).toBeNull();
    expect(await again.store.submit()).toBeNull();
    expect(again.store.numberError).toBe('Please enter a valid 11-digit NIN.');
    expect(again.repository.submitLevel0).not.toHaveBeenCalled();
  });
});

describe('KycLevel0FormStore age', () => {
  // The fixed day puts the cut-off at 15 June 2008: a birth on that day is not later than it, one
  // on 16 June is.
  it.each([
    ['exactly 18 years', new Date(2008, 5, 15), true],
    ['one day short', new Date(2008, 5, 16), false],
  ])('%s', (_, birthDate, adult) => {
    const { store } = formWith();
    store.setBirthDate(birthDate);
    expect(store.birthDateError === null).toBe(adult);
  });

  it('on 29 February 2028 the cut-off is 1 March 2010', () => {
    // 2010 has no 29 February, so going 18 years back from 2028 rolls over to 1 March; the time of
    // day is dropped before comparing.
    const today = new Date(2028, 1, 29, 9);
    expect(formatDateForApi(adultCutOff(today))).toBe('2010-03-01');
    expect(isAdult(new Date(2010, 2, 1), today)).toBe(true);
    expect(isAdult(new Date(2010, 2, 2), today)).toBe(false);
  });

  it('a later text edit clears the under-age message, and Confirm shows it again', () => {
    const form = filled(formWith());
    form.store.setText('ninNumber', '12345678901');
    form.store.setBirthDate(new Date(2010, 0, 1));
    expect(form.store.canSubmit).toBe(false);
    // setText() resets the birth date's message to null without looking at the date, so canSubmit
    // turns true. validate() checks the age again, which is why submit() goes through it first.
    form.store.setText('lastName', 'Ezenwa');
    expect(form.store.canSubmit).toBe(true);
    expect(form.store.validate()).toBe(false);
    expect(form.store.birthDateError).toBe(
      'We do not support KYC verification for users under the age of 18.',
    );
  });
});

describe('KycLevel0FormStore sending', () => {
  it('NIN: trimmed names, no blank middle name, no phone or code; the date as the backend writes it', async () => {
    const form = filled(formWith());
    form.store.setText('ninNumber', '12345678901');
    await form.store.submit();
    expect(form.repository.submitLevel0).toHaveBeenCalledWith(
      'NG',
      'NIN',
      '1990-05-07',
      'Ada',
      'FEMALE',
      'Eze',
      null,
      '12345678901',
      null,
      null,
    );
    expect(form.status.setLevel0State).toHaveBeenCalledWith(form.answer, 'NG');
    expect(formatDateForDisplay(new Date(1990, 4, 7))).toBe('07 / 05 / 1990');
  });

  // Only a prefix of the given code is dropped. With 234 the leading +44 is no match, so its
  // digits stay part of the phone.
  it.each([
    ['+234 801 234 5678', '234', '8012345678'],
    ['00234 801 234 5678', '234', '8012345678'],
    ['+44 20 7946 0000', '234', '442079460000'],
  ])('the phone %s with code %s keeps %s', (phone, code, digits) => {
    expect(normalizePhoneForCountry(phone, code)).toBe(digits);
  });

  it('BVN sends the phone and the code picked; a code without digits is ignored', async () => {
    const form = filled(formWith({ type: CredentialType.BVN }));
    form.store.setText('bvnNumber', '22345678901');
    form.store.setText('phone', '7700900123');
    form.store.setPhoneCountryCode('+44');
    // A lone plus leaves no digits, so the 44 set just before stays, and it is sent as a number,
    // not a text.
    form.store.setPhoneCountryCode('+');
    await form.store.submit();
    expect(form.repository.submitLevel0.mock.calls[0].slice(8)).toEqual(['7700900123', 44]);
  });

  it('a failed request keeps the input and enables Confirm again', async () => {
    const form = filled(formWith());
    form.store.setText('ninNumber', '12345678901');
    form.repository.submitLevel0.mockRejectedValueOnce(new Error('offline'));
    await expect(form.store.submit()).rejects.toThrow('offline');
    // The finally block lowers submitting even on a failure, and the first name keeps its blanks
    // because trimming touches only the values sent.
    expect([form.store.submitting, form.store.canSubmit, form.store.firstName]).toEqual([
      false,
      true,
      ' Ada ',
    ]);
  });
});

describe('KycLevel0FormStore draft', () => {
  it('the same country brings everything back, the earlier tab too; another starts empty with 234', () => {
    const first = filled(formWith());
    first.store.switchCredentialType(CredentialType.BVN);
    first.store.setText('bvnNumber', '22345678901');
    first.store.setPhoneCountryCode('44');
    // UNKNOWN is not among the supported types, so the draft's BVN is taken; a supported initial
    // type would win over the draft.
    const again = formWith({ type: CredentialType.UNKNOWN }, first.kept);
    expect([again.store.credentialType, again.store.bvnNumber, again.store.phoneCountryCode]).toEqual([
      'BVN',
      '22345678901',
      '44',
    ]);
    expect(again.store.birthDate?.getFullYear()).toBe(1990);
    // The draft is for NG, so the GH form ignores it, and its constructor at once saves its own
    // draft in that place. After this line the NG input is gone from kept.
    const other = formWith({ country: GH }, first.kept);
    expect([other.store.firstName, other.store.phoneCountryCode]).toEqual(['', '234']);
    expect(first.kept.draft?.countryCode).toBe('GH');
  });
});
