/*
 * Collects the extra personal answers of level 2 and submits them; its sheet picker, country
 * picker and labelled row also serve the residence step. The answers live in the level-2 store: a
 * tap opens a list, the pick goes through a store setter, and the row shows what the store holds.
 * Continue waits until the store reports the answers complete, then submits them and moves on.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { CountryContainer } from '@/bean/common/country';
import { SceneType } from '@/bean/common/scene_type';
import type { DataEntry } from '@/bean/kyc/kyc_document';
import { S } from '@/localization/s';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import type { KYCL2Store } from '@/store/kyc/kyc_l2_store';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { type ItemWrap, ListSelectDialog } from '@/widget/dialog/list_select_dialog';
import { dismissLoading, showBottomDialog, showLoading, showToast } from '@/widget/dialogs';
import { QVTextButton } from '@/widget/qv_text_button';
import { QVCheckbox, QVExpandedSpinner } from '@/widget/selection_controls';
import styles from './kyc_l2_steps.module.css';

/** A bottom sheet of `items`; the tapped entry's value, or null when dismissed. */
export async function pickFromSheet<T>(items: ItemWrap<T>[], label: string): Promise<T | null> {
  const picked = await showBottomDialog<ItemWrap<T>>(
    (close) => <ListSelectDialog items={items} close={close} />,
    {
      label,
    },
  );
  // The sheet closes with the whole item, so a falsy value is not mistaken for a dismissal:
  // picking `{ value: false }` returns false, and dismissing returns null. Callers whose values
  // can be falsy must compare with null.
  return picked ? picked.value : null;
}

/** The country picker of the level-2 steps (every country, none preselected). */
export function usePickCountry(): (label: string) => Promise<CountryContainer | null> {
  const navigator = useNavigator();
  return async () => {
    const picked = await navigator.push<CountryContainer>(
      new R.SelectCountryPage({ sceneType: SceneType.ALL, showAll: false }),
    );
    // The page result is typed but not checked at runtime, so anything that is not an object
    // counts as no pick.
    return picked && typeof picked === 'object' ? picked : null;
  };
}

/** A labelled row of the level-2 steps, with its red line under it while it has one. */
export function L2Field({
  label,
  children,
  error,
  testId,
}: {
  label: string;
  children: ReactNode;
  /**
   * Null, undefined and an empty string all mean that no error line is drawn.
   */
  error?: string | null;
  testId?: string;
}) {
  return (
    <section className={styles.field} data-testid={testId}>
      <h3 className={styles.label}>{label}</h3>
      {children}
      {error ? <p className={styles.error}>{error}</p> : null}
    </section>
  );
}

/**
 * `||` and not `??`, so an entry with an empty value also shows the dashes.
 */
const shown = (entry: DataEntry | null) => entry?.value || '--';

/** The additional personal data of level 2: birth country, work, funds and the PEP question. */
export const L2AdditionalStep = observer(function L2AdditionalStep({
  store,
  onNext,
}: {
  store: KYCL2Store;
  onNext: () => void;
}) {
  const page = useMounted();
  const pickCountry = usePickCountry();

  /** A list under the loading overlay, then its sheet while the step is still shown. */
  const pickOption = async (
    load: () => Promise<DataEntry[]>,
    label: string,
    set: (entry: DataEntry) => void,
  ) => {
    void showLoading();
    let list: DataEntry[];
    try {
      list = await load();
    } catch (error) {
      // A failed load ends here with a toast; no sheet opens and the earlier answer stays in the
      // store.
      Log.w('an option list did not load', error);
      showToast(failureText(error));
      return;
    } finally {
      // Runs after success and after the early return alike, and is called before the sheet is
      // opened.
      void dismissLoading();
    }
    // The list can arrive after the user has left; without this check the sheet would open over
    // another page.
    if (!page.mounted) return;
    const picked = await pickFromSheet(
      list.map((entry) => ({ title: entry.value, value: entry })),
      label,
    );
    // Entries are objects, so a plain truth test is enough to tell a pick from a dismissal.
    if (picked) set(picked);
  };

  const submit = useSingleSubmit(async () => {
    void showLoading();
    try {
      await store.submitAdditional();
    } catch (error) {
      // A failed submit returns before `onNext`, so the user stays on the step and can try again;
      // the finally block still closes the overlay.
      Log.w('the additional data was not sent', error);
      showToast(failureText(error));
      return;
    } finally {
      void dismissLoading();
    }
    if (page.mounted) onNext();
  });

  // Each entry pairs a loader with its setter, which lets pickOption serve every row. The loaders
  // are passed as bare references and called without `store` in front, so they must not depend on
  // an unbound `this`.
  const options = [
    {
      label: S.current.kycIndustry,
      value: store.industry,
      load: store.getIndustryList,
      // An unsupported entry is stored like any other; the row then shows the error text for it.
      // Occupation works the same way.
      set: (e: DataEntry) => store.setIndustry(e),
      error: store.industry && !store.industry.supported ? S.current.kycIndustryError : null,
      testId: 'l2-industry',
    },
    {
      label: S.current.kycOccupation,
      value: store.occupation,
      load: store.getOccupationList,
      set: (e: DataEntry) => store.setOccupation(e),
      error: store.occupation && !store.occupation.supported ? S.current.kycOccupationError : null,
      testId: 'l2-occupation',
    },
    {
      label: S.current.kycEmploymentStatus,
      value: store.employment,
      load: store.getEmployStatusList,
      set: (e: DataEntry) => store.setEmployment(e),
      error: null,
      testId: 'l2-employment',
    },
    {
      label: S.current.kycSourceFunds,
      value: store.sourceFunds,
      load: store.getSourceOfFundsList,
      set: (e: DataEntry) => store.setSourceFunds(e),
      error: null,
      testId: 'l2-source-funds',
    },
  ];

  // Continue has a handler only while the answers are complete and no submit is running. The
  // checkbox is decorative: the button around it does the toggling and carries the pressed state.
  return (
    <div className={styles.step} data-testid="kyc-l2-additional">
      <L2Field label={S.current.kycCountryBirth} testId="l2-birth-country">
        <QVExpandedSpinner
          value={store.birthCountry?.name || '--'}
          onTap={async () => {
            const country = await pickCountry(S.current.kycCountryBirth);
            if (country && page.mounted) store.setBirthCountry(country);
          }}
        />
      </L2Field>
      {options.map((o) => (
        <L2Field key={o.testId} label={o.label} error={o.error} testId={o.testId}>
          <QVExpandedSpinner value={shown(o.value)} onTap={() => void pickOption(o.load, o.label, o.set)} />
        </L2Field>
      ))}
      <section className={styles.field}>
        <h3 className={styles.heading}>{S.current.kycPepTitle}</h3>
        <p className={styles.box}>{S.current.kycPepDesc}</p>
      </section>
      <L2Field
        label={S.current.kycPepAreYou}
        error={store.isPep ? S.current.kycPepError : null}
        testId="l2-pep"
      >
        <QVExpandedSpinner
          value={store.isPep === null ? '-' : store.isPep ? S.current.kycPepYes : S.current.kycPepNo}
          onTap={async () => {
            const answer = await pickFromSheet(
              [
                { title: S.current.kycPepNo, value: false },
                { title: S.current.kycPepYes, value: true },
              ],
              S.current.kycPepAreYou,
            );
            // Compared with null because No is `false` and has to be stored. The store value has
            // three states: null shows a dash, false shows No, and true shows Yes with an error
            // line under it.
            if (answer !== null && page.mounted) store.setIsPep(answer);
          }}
        />
      </L2Field>
      <button
        type="button"
        className={styles.declare}
        onClick={() => store.setGuaranteeChecked(!store.guaranteeChecked)}
        aria-pressed={store.guaranteeChecked}
        data-testid="l2-declare"
      >
        <QVCheckbox value={store.guaranteeChecked} decorative />
        <span className={styles.declareText}>{S.current.kycDeclare}</span>
      </button>
      <div className={styles.action}>
        <QVTextButton
          text={S.current.postAdContinue}
          onPressed={store.additionalCompleted && !submit.running ? submit.run : undefined}
        />
      </div>
    </div>
  );
});
