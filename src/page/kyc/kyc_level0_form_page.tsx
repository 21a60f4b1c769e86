/*
 * Collects the data of the quick identity check and sends it. The draft, its validation and the
 * submission belong to a `KycLevel0FormStore` created once per page, and the fields only show its
 * values and write edits back to it. Text passes through a filter before it reaches the store,
 * while the birth date, gender and calling code come from pickers whose answers arrive later and
 * are dropped if the page has gone. Confirm validates, submits under a loading indicator and then
 * opens the result page with the same form store.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import type { CountryContainer } from '@/bean/common/country';
import { SceneType } from '@/bean/common/scene_type';
import { CredentialType, Gender } from '@/bean/kyc/kyc_status';
import { S } from '@/localization/s';
import { showKycDatePicker } from '@/page/kyc/widget/kyc_date_picker';
import { pageFeedback } from '@/page/mine/login/account_inputs';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import {
  adultCutOff,
  formatDateForDisplay,
  KycLevel0FormStore,
  kycLevel0FormDeps,
  normalizePhoneForCountry,
} from '@/store/kyc/kyc_level0_form_store';
import { KYCStore } from '@/store/kyc/kyc_store';
import { now } from '@/utils/clock';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import { collapsedAt, keepOnly, type TextEditFormatter } from '@/utils/number_text_input_formatter';
import { useMounted } from '@/utils/use_mounted';
import { useNumberInput } from '@/utils/use_number_input';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { type ItemWrap, ListSelectDialog } from '@/widget/dialog/list_select_dialog';
import { SegmentSwitch } from '@/widget/dialog/segment_switch';
import { showBottomDialog, showToast } from '@/widget/dialogs';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './kyc_level0_form_page.module.css';
import '@/theme/tokens/verification.css';

/** The three name fields, in the order of an identity document. */
const NAME_FIELDS = [
  {
    field: 'firstName',
    // Labels and hints are functions, so the text is looked up at each render; a plain string
    // would keep the language in use when the module was loaded.
    label: () => S.current.kycLevel0FirstName,
    hint: () => S.current.kycLevel0FirstNameHint,
    autoComplete: 'given-name',
  },
  {
    field: 'middleName',
    label: () => S.current.kycLevel0MiddleName,
    hint: () => S.current.kycLevel0MiddleNameHint,
    autoComplete: 'additional-name',
  },
  {
    field: 'lastName',
    label: () => S.current.kycLevel0LastName,
    hint: () => S.current.kycLevel0LastNameHint,
    autoComplete: 'family-name',
  },
] as const;

/**
 * Blanks are kept, so a number copied in groups stays readable: '2234 5678 901' is unchanged,
 * while '12345-678-901' becomes '12345678901'.
 */
export const KYC_NUMBER_FILTER = keepOnly(/[0-9\s]/);
export const KYC_DIGITS_FILTER = keepOnly(/[0-9]/);

/**
 * The phone field's filter: its digits, as `KYC_DIGITS_FILTER` keeps them, except that a number given
 * with the calling code shown before the field ("+234 803…", "00234 803…", as a copied number often
 * is) keeps only the national digits; the code would otherwise be sent twice, and the check fail.
 */
export function kycPhoneFilter(callingCode: () => string): TextEditFormatter {
  // The calling code is asked for at each edit and not stored, so one filter keeps working after
  // the user picks another country.
  return {
    formatEditUpdate: (oldValue, newValue) => {
      // Trimmed so that a blank copied in front of the number does not hide its '+' or '00'.
      const text = newValue.text.trim();
      // Only the international forms are examined for a calling code. A number with a single
      // leading zero, or one that starts with 234 but has no prefix, just keeps its digits.
      if (!text.startsWith('+') && !text.startsWith('00')) {
        return KYC_DIGITS_FILTER.formatEditUpdate(oldValue, newValue);
      }
      // With 234 before the field, '+234 803-123-4567' and '00234 803 123 4567' both give
      // '8031234567'. A number with another code loses nothing but its signs: '+44 7700 900123'
      // gives '447700900123'.
      const national = normalizePhoneForCountry(text, callingCode());
      // When the edit leaves the same digits, the old value is returned whole, with its cursor
      // where it was. Otherwise the cursor goes to the end, because positions in the pasted text
      // no longer match the shortened one.
      return national === oldValue.text ? oldValue : collapsedAt(national, national.length);
    },
  };
}
/**
 * How far back the birth date picker reaches, counted in calendar years: opened in 2030, it starts
 * on 1 January 1910.
 */
const OLDEST_YEARS = 120;

/** The small filled triangle of the picker fields. */
export function KycDropdownArrow({ color = 'var(--qv-text-secondary)' }: { color?: string }) {
  return (
    <svg width="8" height="6.4" viewBox="0 0 8 6.4" aria-hidden="true" className={styles.arrow}>
      <path d="M0 0h8L4 6.4z" fill={color} />
    </svg>
  );
}

interface TextFieldProps {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Without one, text reaches `onChange` as it was entered.
   */
  filter?: TextEditFormatter;
  inputMode?: 'text' | 'numeric' | 'tel';
  autoComplete?: string;
  autoCapitalize?: 'words' | 'off';
  /**
   * Null, undefined and an empty string all mean no error: no message, no error style and no
   * `aria-invalid`.
   */
  error?: string | null;
  /**
   * Stands inside the box before the input, as the calling code button does for the phone.
   */
  leading?: ReactNode;
  testId?: string;
}

/**
 * Kept at module level so that a field without a filter gets the same object on each render.
 */
const PASS_THROUGH: TextEditFormatter = { formatEditUpdate: (_old, next) => next };

/** A labelled text field of the form, with its message under it. */
export function KycLevel0TextField({
  label,
  hint,
  value,
  onChange,
  filter = PASS_THROUGH,
  inputMode = 'text',
  autoComplete,
  autoCapitalize,
  error,
  leading,
  testId,
}: TextFieldProps) {
  // The hook puts the filter between the input and `onChange`. Its props are spread last on the
  // input, so they win over an attribute of the same name set above them.
  const binding = useNumberInput(filter, value, onChange);
  // Made in the state initialiser so the id stays the same across renders and the label keeps
  // pointing at its input. The slice drops the leading "0." of the random number's text.
  const [id] = useState(() => `kyc-field-${Math.random().toString(36).slice(2)}`);
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <div className={`${styles.box} ${error ? styles.error : ''}`}>
        {leading}
        <input
          id={id}
          className={styles.input}
          placeholder={hint}
          inputMode={inputMode}
          autoComplete={autoComplete}
          autoCapitalize={autoCapitalize}
          spellCheck={false}
          aria-invalid={error ? true : undefined}
          data-testid={testId}
          {...binding}
        />
      </div>
      {error && <p className={styles.message}>{error}</p>}
    </div>
  );
}

/** A labelled box that opens a picker; its value or, without one, its hint. */
export function KycLevel0PickerField({
  label,
  hint,
  value,
  error,
  onTap,
  testId,
}: {
  label: string;
  hint: string;
  /**
   * Null or undefined shows the hint. An empty string would not: it would be displayed as it is,
   * in the hint's style, so a caller passes null for no choice.
   */
  value?: string | null;
  error?: string | null;
  onTap: () => void;
  testId?: string;
}) {
  // The caption is a plain span, so the button's `aria-label` joins it with the current value or
  // hint; otherwise a screen reader would announce the value without the name of the field.
  return (
    <div className={styles.field}>
      <span className={styles.label}>{label}</span>
      <button
        type="button"
        className={`${styles.box} ${styles.picker} ${error ? styles.error : ''}`}
        aria-label={`${label}: ${value ?? hint}`}
        onClick={onTap}
        data-testid={testId}
      >
        <span className={value ? styles.value : styles.hint}>{value ?? hint}</span>
        <KycDropdownArrow />
      </button>
      {error && <p className={styles.message}>{error}</p>}
    </div>
  );
}

/**
 * Null while nothing is chosen, which makes the picker field fall back to its hint.
 */
const genderText = (g: Gender | null) =>
  g === Gender.MALE ? S.current.kycGenderMale : g === Gender.FEMALE ? S.current.kycGenderFemale : null;

export interface KycLevel0FormPageProps {
  initialCredentialType?: CredentialType;
  /**
   * The tabs for switching between NIN and BVN appear only when this holds more than one type.
   */
  supportedCredentialTypes: readonly CredentialType[];
  country: CountryContainer;
}

/** The quick check by national identity number: NIN or BVN, names, birth date, gender and a BVN's phone. */
export default observer(function KycLevel0FormPage({
  initialCredentialType = CredentialType.NIN,
  supportedCredentialTypes,
  country,
}: KycLevel0FormPageProps) {
  const navigator = useNavigator();
  // Asked after each wait below, since the user can leave the page while a picker or the request
  // is still open.
  const page = useMounted();
  // The form's draft lives in the verification store, so the store itself needs nothing disposed.
  const [store] = useState(
    () =>
      new KycLevel0FormStore(
        country,
        initialCredentialType,
        supportedCredentialTypes,
        kycLevel0FormDeps(KYCStore.instance),
      ),
  );
  // Follows the store, so switching the tab changes the title, the number field, the notice and
  // the presence of the phone field together.
  const nin = store.credentialType === CredentialType.NIN;
  // Created once, but the inner function reads the store at each edit, so a newly picked calling
  // code applies to the next paste.
  const [phoneFilter] = useState(() => kycPhoneFilter(() => store.phoneCountryCode));

  const pickDate = async () => {
    // Taken from the app's clock, and used for the whole range: the picker opens at the date
    // already chosen or else at the adult cut-off, and ends today.
    const today = new Date(now());
    const picked = await showKycDatePicker({
      initial: store.birthDate ?? adultCutOff(today),
      first: new Date(today.getFullYear() - OLDEST_YEARS, 0, 1),
      last: today,
      locale: document.documentElement.lang || 'en',
    });
    // Closing the picker without a choice leaves the earlier date in place.
    if (picked && page.mounted) store.setBirthDate(picked);
  };
  const pickGender = async () => {
    const items: ItemWrap<Gender>[] = [
      { title: S.current.kycGenderMale, value: Gender.MALE },
      { title: S.current.kycGenderFemale, value: Gender.FEMALE },
    ];
    const picked = await showBottomDialog<ItemWrap<Gender>>(
      (close) => <ListSelectDialog items={items} close={close} />,
      {
        label: S.current.kycLevel0Gender,
      },
    );
    // The dialog answers with the chosen item and not its bare value, so a dismissal can be told
    // from a choice whatever value the enum member has.
    if (picked && page.mounted) store.setGender(picked.value);
  };
  const pickCallingCode = async () => {
    const picked = await navigator.push<CountryContainer>(
      new R.SelectAreaCodePage({ sceneType: SceneType.LOGIN, selectedAreaCode: store.phoneCountryCode }),
    );
    // The type argument of the push is not checked at run time, so the result is tested to be an
    // object before its area code is read. Going back without a choice keeps the current code.
    if (picked && typeof picked === 'object' && page.mounted) store.setPhoneCountryCode(picked.areaCode);
  };
  const confirm = useSingleSubmit(async () => {
    // Runs before the loading indicator appears, so an incomplete form shows its field errors and
    // nothing is sent.
    if (!store.validate()) return;
    void pageFeedback.showLoading();
    // Stays null when the submission throws, and that is what keeps the result page from opening
    // after a failure.
    let status = null;
    try {
      status = await store.submit();
    } catch (error) {
      // The failure ends here with a log entry and a toast. The page stays open with its draft, so
      // the user can confirm again.
      Log.w('the quick check was not sent', error);
      showToast(failureText(error));
    } finally {
      // In `finally`, so the indicator goes away after a failure too, and before the result page
      // is pushed.
      void pageFeedback.dismissLoading();
    }
    // The push is not awaited, because it would finish only when the result page closes and
    // Confirm would count as running until then. The form store goes along, so the result page
    // works with the same draft.
    if (status && page.mounted) {
      navigator
        .push(new R.KycLevel0ResultPage({ kycState: status, formStore: store }))
        .catch((error: unknown) => Log.w('the quick check result did not open', error));
    }
  });

  // The number field is keyed by credential type, so switching tabs mounts a new input and no
  // cursor or text state of the NIN field carries over to the BVN one. The phone field exists only
  // for BVN. Confirm has a handler only while the store allows submission and no earlier tap is
  // still being processed.
  return (
    <div className={styles.page} data-testid="kyc-level0-form">
      <QVAppBar
        text={nin ? S.current.kycLevel0NinVerificationTitle : S.current.kycLevel0BvnVerificationTitle}
        bottomVisible={false}
      />
      <div className={styles.body}>
        {supportedCredentialTypes.length > 1 && (
          <div className={styles.tabs}>
            <SegmentSwitch
              segments={[
                { label: S.current.kycLevel0NinTab, value: CredentialType.NIN },
                { label: S.current.kycLevel0BvnTab, value: CredentialType.BVN },
              ]}
              value={store.credentialType}
              onChange={(type) => store.switchCredentialType(type)}
            />
          </div>
        )}
        <KycLevel0TextField
          key={store.credentialType}
          testId="kyc-level0-number"
          label={nin ? S.current.kycLevel0NinNumber : S.current.kycLevel0BvnNumber}
          hint={nin ? S.current.kycLevel0NinNumberHint : S.current.kycLevel0BvnNumberHint}
          value={store.currentNumber}
          onChange={(t) => store.setText(nin ? 'ninNumber' : 'bvnNumber', t)}
          filter={KYC_NUMBER_FILTER}
          inputMode="numeric"
          autoComplete="off"
          error={store.numberError}
        />
        {NAME_FIELDS.map(({ field, label, hint, autoComplete }) => (
          <KycLevel0TextField
            key={field}
            label={label()}
            hint={hint()}
            value={store[field]}
            onChange={(t) => store.setText(field, t)}
            autoComplete={autoComplete}
            autoCapitalize="words"
          />
        ))}
        <KycLevel0PickerField
          testId="kyc-level0-birth-date"
          label={S.current.kycLevel0BirthDate}
          hint={S.current.kycLevel0BirthDateHint}
          value={store.birthDate ? formatDateForDisplay(store.birthDate) : null}
          error={store.birthDateError}
          onTap={() => void pickDate()}
        />
        <KycLevel0PickerField
          testId="kyc-level0-gender"
          label={S.current.kycLevel0Gender}
          hint={S.current.kycLevel0GenderHint}
          value={genderText(store.gender)}
          error={store.genderError}
          onTap={() => void pickGender()}
        />
        {!nin && (
          <KycLevel0TextField
            testId="kyc-level0-phone"
            label={S.current.kycLevel0PhoneNumber}
            hint={S.current.kycLevel0PhoneNumberHint}
            value={store.phone}
            onChange={(t) => store.setText('phone', t)}
            filter={phoneFilter}
            inputMode="tel"
            autoComplete="tel-national"
            leading={
              <>
                <button
                  type="button"
                  className={styles.callingCode}
                  onClick={() => void pickCallingCode()}
                  data-testid="kyc-level0-calling-code"
                >
                  +{store.phoneCountryCode}
                  <KycDropdownArrow />
                </button>
                <span className={styles.divider} aria-hidden="true" />
              </>
            }
          />
        )}
        <p className={styles.notice}>
          {nin ? S.current.kycLevel0NinPrivacyNotice : S.current.kycLevel0BvnPrivacyNotice}
        </p>
        <QVTextButton
          text={S.current.confirm}
          onPressed={store.canSubmit && !confirm.running ? confirm.run : null}
        />
      </div>
    </div>
  );
});
