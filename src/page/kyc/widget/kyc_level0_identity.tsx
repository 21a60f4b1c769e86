import { observer } from 'mobx-react-lite';
import { CredentialType, Gender, type KycCredential } from '@/bean/kyc/kyc_status';
import { S } from '@/localization/s';
import { parseIsoDay } from '@/store/kyc/kyc_level0_form_draft';
import { useMounted } from '@/utils/use_mounted';
import { QVWarningBanner } from '@/widget/banners';
import { showBottomDialog } from '@/widget/dialogs';
import { QVTextButton } from '@/widget/qv_text_button';
import { QVCheckbox } from '@/widget/selection_controls';
import { PostAdpStepper } from '@/widget/steppers';
import styles from './kyc_level0_identity.module.css';

/** What the confirmation step reads of the level-1 flow's store. */
export interface Level0IdentitySource {
  /** The first credential of the level-0 status, or null. */
  readonly level0Credential: KycCredential | null;
  readonly level0IdentityConfirmed: boolean;
  setLevel0IdentityConfirmed(confirmed: boolean): void;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A birth date as dd/MM/yyyy; a text that is no date stays as it is, a blank one reads "--". */
export function level0BirthDateText(dob: string | null | undefined): string {
  if (!dob?.trim()) return '--';
  const date = parseIsoDay(dob);
  return date ? `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}` : dob;
}

const shown = (value: string | null | undefined) => (value?.trim() ? value : '--');

function genderText(gender: Gender | null | undefined): string {
  if (gender === Gender.MALE) return S.current.kycGenderMale;
  if (gender === Gender.FEMALE) return S.current.kycGenderFemale;
  return '--';
}

/** The warning strip at the top of the step. */
export function KycLevel0IdentityNotice({ text }: { text: string }) {
  return <QVWarningBanner text={text} />;
}

/** Asks the user to confirm the document will match; `onConfirm` runs on Confirm. */
export function KycLevel0IdentityConfirmationDialog({
  onConfirm,
  onCancel,
}: {
  onConfirm: () => void;
  onCancel: () => void;
}) {
  return (
    <div className={styles.sheet} data-testid="kyc-level0-identity-sheet">
      <h2 className={styles.sheetTitle}>{S.current.kycLevel0IdentityTipsTitle}</h2>
      <p className={styles.sheetText}>{S.current.kycLevel0IdentityAgreement}</p>
      <QVTextButton text={S.current.confirm} onPressed={onConfirm} />
      <button type="button" className={styles.cancel} onClick={onCancel}>
        {S.current.cancel}
      </button>
    </div>
  );
}

/** Opens the confirmation sheet; answers true once it has closed after a Confirm. */
export async function confirmLevel0Identity(store: Level0IdentitySource): Promise<boolean> {
  const confirmed = await showBottomDialog<boolean>(
    (close) => (
      <KycLevel0IdentityConfirmationDialog
        onConfirm={() => {
          store.setLevel0IdentityConfirmed(true);
          close(true);
        }}
        onCancel={() => close(false)}
      />
    ),
    { label: S.current.kycLevel0IdentityTipsTitle },
  );
  return confirmed === true;
}

/**
 * The level-1 step shown after a successful quick check: the identity that check verified, and the
 * user's promise that the document to upload will match it.
 */
export const KycLevel0IdentityConfirmationStep = observer(function KycLevel0IdentityConfirmationStep({
  store,
  onNext,
  width = 358,
}: {
  store: Level0IdentitySource;
  onNext: () => void;
  /** The stepper's width. */
  width?: number;
}) {
  const page = useMounted();
  const credential = store.level0Credential;
  const name = credential?.type === CredentialType.BVN ? 'BVN' : 'NIN';
  const confirmed = store.level0IdentityConfirmed;
  const rows: [string, string][] = [
    [S.current.kycLevel0FirstName, shown(credential?.firstName)],
    [S.current.kycLevel0LastName, shown(credential?.lastName)],
    [S.current.kycLevel0BirthDate, level0BirthDateText(credential?.dob)],
    [S.current.kycLevel0Gender, genderText(credential?.gender)],
  ];
  const onContinue = async () => {
    if (store.level0IdentityConfirmed) {
      onNext();
      return;
    }
    // The step moves on only once the sheet has gone, and only while the step is still shown.
    if ((await confirmLevel0Identity(store)) && page.mounted) onNext();
  };
  return (
    <div className={styles.step} data-testid="kyc-level0-identity-step">
      <PostAdpStepper
        current={0}
        titles={[S.current.kycStep1, S.current.kycStep3, S.current.kycStep4]}
        width={width}
      />
      <KycLevel0IdentityNotice text={S.current.kycLevel0IdentityNotice} />
      <h2 className={styles.title}>{S.current.kycLevel0IdentityInformationTitle(name)}</h2>
      <dl className={styles.box}>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.row}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <div className={styles.agreement}>
        <QVCheckbox
          value={confirmed}
          onChanged={(v) => store.setLevel0IdentityConfirmed(v)}
          label={S.current.kycLevel0IdentityAgreement}
        />
        <button
          type="button"
          className={styles.agreementText}
          onClick={() => store.setLevel0IdentityConfirmed(!store.level0IdentityConfirmed)}
          aria-hidden="true"
          tabIndex={-1}
        >
          {S.current.kycLevel0IdentityAgreement}
        </button>
      </div>
      <div className={styles.continue}>
        <QVTextButton text={S.current.postAdContinue} onPressed={() => void onContinue()} />
      </div>
    </div>
  );
});
