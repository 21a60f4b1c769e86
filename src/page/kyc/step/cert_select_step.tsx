/*
 * Lets the user choose an issuing country and an identity document, both kept in the level-1 store
 * and not in the component. A pick is written to the store, and the observer wrapper draws the
 * rows again from there. Continue hands the store and a small set of page callbacks to the
 * document flow, which receives `onNext` as one of them. The stepper and the country row can each
 * be switched off, leaving the document list and the button.
 */
import { observer } from 'mobx-react-lite';
import type { CountryContainer } from '@/bean/common/country';
import { SceneType } from '@/bean/common/scene_type';
import type { CertTypeItem } from '@/bean/kyc/kyc_config';
import { S } from '@/localization/s';
import { promptKycBinding } from '@/page/kyc/widget/kyc_binding_prompt';
import { pageFeedback } from '@/page/mine/login/account_inputs';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { continueWithDocument } from '@/store/kyc/document_capture_flow';
import type { KYCL1Store } from '@/store/kyc/kyc_l1_store';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { QVTextButton } from '@/widget/qv_text_button';
import { QVExpandedSpinner } from '@/widget/selection_controls';
import { PostAdpStepper } from '@/widget/steppers';
import styles from './document_steps.module.css';

/** Whether a row stands for the chosen type: the same type key and the same sub-type key (none equals none). */
const isChosen = (item: CertTypeItem, chosen: CertTypeItem | null) =>
  chosen !== null && item.key === chosen.key && (item.subType?.key ?? null) === (chosen.subType?.key ?? null);

export interface CertSelectStepProps {
  store: KYCL1Store;
  /** Called once the chosen type's requirements are held. */
  onNext: () => void;
  showStepper: boolean;
  showCountrySelector: boolean;
  /** The stepper's width. */
  width?: number;
}

/** The issuing country and the identity document of a level-1 run; also embedded bare in the method page. */
export const CertSelectStep = observer(function CertSelectStep({
  store,
  onNext,
  showStepper,
  showCountrySelector,
  width = 358,
}: CertSelectStepProps) {
  const navigator = useNavigator();
  const context = useMounted();
  // Both values are read during render, which is how the observer learns to render again when
  // either changes.
  const country = store.issuingCountry;
  const chosen = store.currentCertType;

  const pickCountry = async () => {
    const picked = await navigator.push<CountryContainer>(
      new R.SelectCountryPage({
        sceneType: SceneType.KYC_ISSUING_COUNTRY,
        showAll: false,
        selectedCountry: country?.code,
      }),
    );
    // The wait lasts as long as the user stays on the country page, so the step may be gone when
    // the answer arrives. No pick, or an unmounted step, leaves the store as it was.
    if (picked && context.mounted) store.setCountryCode(picked);
  };

  // The guard spans the whole document flow and not just the tap, so a second tap cannot start a
  // parallel run while the first is pending.
  const { run: onContinue } = useSingleSubmit(() =>
    continueWithDocument(
      {
        // Read live through a getter, since the flow can ask again after the page has unmounted.
        get mounted() {
          return context.mounted;
        },
        showLoading: pageFeedback.showLoading,
        dismissLoading: pageFeedback.dismissLoading,
        toast: pageFeedback.toast,
        // The prompt is started without waiting for it, so the flow gets control back at once;
        // `void` marks the dropped promise as intended.
        promptBinding: (binding) => void promptKycBinding(binding, navigator, context),
        onNext,
      },
      store,
    ),
  );

  // Continue has no handler until a document type is chosen, so the flow does not start from here
  // without one.
  return (
    <div className={styles.step} data-testid="kyc-step-documentType">
      {showStepper ? (
        <PostAdpStepper
          current={0}
          titles={[S.current.kycStep1, S.current.kycStep3, S.current.kycStep4]}
          width={width}
        />
      ) : null}
      {showCountrySelector ? (
        <section className={styles.section}>
          <h3 className={styles.label}>{S.current.kycSelectIssuing}</h3>
          <div data-testid="kyc-issuing-country">
            <QVExpandedSpinner value={country?.name || '--'} onTap={() => void pickCountry()} />
          </div>
        </section>
      ) : null}
      <section className={styles.section}>
        <h3 className={styles.label}>{S.current.kycSelectDocument}</h3>
        <div className={styles.rows}>
          {store.certTypeList.map((item) => {
            // Rows can share a type key and differ only in the sub-type. With A/x chosen, the row
            // A/x is selected while A/y and a plain A are not.
            const selected = isChosen(item, chosen);
            // The key joins both parts for the same reason: A with sub-type x becomes `A/x`, and A
            // without one becomes `A/`. The type key alone would repeat among rows of one type.
            return (
              <button
                key={`${item.key}/${item.subType?.key ?? ''}`}
                type="button"
                className={styles.row}
                data-selected={selected}
                aria-pressed={selected}
                data-testid="cert-type-row"
                data-type={item.key}
                data-sub-type={item.subType?.key}
                onClick={() => store.setCurrentCertType(item)}
              >
                <span className={styles.rowText}>{item.subType?.value ?? item.value}</span>
              </button>
            );
          })}
        </div>
      </section>
      <div className={styles.action} data-testid="cert-select-continue">
        <QVTextButton text={S.current.postAdContinue} onPressed={chosen ? onContinue : undefined} />
      </div>
    </div>
  );
});
