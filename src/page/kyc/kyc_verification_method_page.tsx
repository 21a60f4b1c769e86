/*
 * Lets the user choose an issuing country and a way to verify, then opens the page that carries
 * the check out. One store holds the country, the step and the chosen method; a second, inline
 * store backs the document choice shown within this page and is handed on to the level-1 page.
 * Loading or changing the country must finish before the inline store is given its country, so
 * both paths end in the same sync. The body components only read the stores and call back through
 * the actions object, while navigation stays in the page component.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { CountryContainer } from '@/bean/common/country';
import { SceneType } from '@/bean/common/scene_type';
import { KycVerificationEntryStep, KycVerificationMethod } from '@/bean/kyc/kyc_config';
import { CredentialType, KycStatus, KycStatusResponse } from '@/bean/kyc/kyc_status';
import { KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import { S } from '@/localization/s';
import { KycFlowNavigation } from '@/page/kyc/kyc_flow_navigation';
import { CertSelectStep } from '@/page/kyc/step/cert_select_step';
import {
  KycCredentialTypeCard,
  KycVerificationMethodCard,
} from '@/page/kyc/widget/kyc_verification_method_card';
import { pageFeedback } from '@/page/mine/login/account_inputs';
import type { RouteRequest } from '@/platform/navigation';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { KYCL1Store, kycL1StoreDeps } from '@/store/kyc/kyc_l1_store';
import { KYCStore } from '@/store/kyc/kyc_store';
import {
  KycVerificationMethodStore,
  kycVerificationMethodDeps,
} from '@/store/kyc/kyc_verification_method_store';
import { Log } from '@/utils/log_util';
import { useMounted } from '@/utils/use_mounted';
import { QVAppBar, QVBackButton } from '@/widget/qv_app_bar';
import { QVTextButton } from '@/widget/qv_text_button';
import { QVExpandedSpinner } from '@/widget/selection_controls';
import { PostAdpStepper } from '@/widget/steppers';
import { LoadingWidget, ViewStateErrorWidget } from '@/widget/view_state_widget';
import styles from './kyc_verification_method_page.module.css';

/**
 * Width for the three-step stepper; the quick credential step has two titles and uses the narrower
 * width below.
 */
const STEPPER_WIDTH = 358;
const CREDENTIAL_STEPPER_WIDTH = 200;

/**
 * Any type other than BVN reads as NIN.
 */
const credentialName = (type: CredentialType) => (type === CredentialType.BVN ? 'BVN' : 'NIN');

/** The quick card's title: the one credential the country offers names it, else both do. */
function quickVerificationTitle(only: CredentialType | null): string {
  const text = S.current.kycQuickVerification;
  // With BVN as the only type, "NIN / BVN" within the title becomes "BVN". A localized title
  // without that exact text is left unchanged.
  return only === null ? text : text.replace('NIN / BVN', credentialName(only));
}

export interface KycVerificationMethodPageProps {
  /**
   * Passed to the method store when it is created; a later change of this prop has no effect on
   * the existing store.
   */
  isLevel1FailureReselection?: boolean;
}

/** The first screen of level 1: the issuing country, then the quick NIN/BVN check or the physical document. */
export default observer(function KycVerificationMethodPage({
  isLevel1FailureReselection = false,
}: KycVerificationMethodPageProps) {
  const navigator = useNavigator();
  const page = useMounted();
  // Neither store starts anything that outlives it; the inline one lives on in the level-1 page.
  const [stores] = useState(() => {
    // The state initializer runs once per mounted page, so both stores survive re-renders and
    // share the same status store.
    const status = KYCStore.instance;
    return {
      store: new KycVerificationMethodStore(isLevel1FailureReselection, kycVerificationMethodDeps(status)),
      inline: new KYCL1Store(
        kycL1StoreDeps(status, {
          loading: {
            show: () => void pageFeedback.showLoading(),
            dismiss: () => void pageFeedback.dismissLoading(),
          },
        }),
        { status: KycStatusResponse.none(), task: KycTaskStatusResponse.init(), initialIssuingCountry: null },
      ),
    };
  });
  const { store, inline } = stores;

  // Passing null when the inline selection is hidden keeps the inline store from holding on to the
  // country of an earlier choice.
  const syncInlinePhysicalCountry = () =>
    inline.setCountryCode(store.showsInlinePhysicalDocumentSelection ? store.country : null);
  // Serves both the first load and Retry. The sync has to wait for init, since the country and the
  // inline flag are read from the store afterwards.
  const initialize = async () => {
    await store.init();
    if (page.mounted) syncInlinePhysicalCountry();
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load runs once, with the page
  useEffect(() => {
    void initialize();
  }, []);

  // The promise of the push is not awaited by the callers, so a failure is caught and logged here
  // instead of becoming an unhandled rejection.
  const open = (route: RouteRequest) =>
    navigator.push(route).catch((error: unknown) => Log.w('a verification page did not open', error));

  const actions: MethodActions = {
    selectCountry: async () => {
      // Opens with the current country marked as selected; the promise settles when the picker
      // closes.
      const picked = await navigator.push<CountryContainer>(
        new R.SelectCountryPage({
          sceneType: SceneType.KYC_ISSUING_COUNTRY,
          showAll: false,
          selectedCountry: store.country?.code,
        }),
      );
      // Backing out of the picker yields no country, and the page may have gone meanwhile; in both
      // cases the store keeps its present country.
      if (!page.mounted || !picked || typeof picked !== 'object') return;
      await store.selectCountry(picked);
      if (page.mounted) syncInlinePhysicalCountry();
    },
    tapQuick: () => {
      // A failed quick check leads to its result page and leaves the selected method as it was;
      // otherwise the tap merely selects the card, and Continue moves on.
      const failed = store.failedQuickVerificationState;
      if (failed) open(new R.KycLevel0ResultPage({ kycState: failed }));
      else store.selectMethod(KycVerificationMethod.quick);
    },
    continueMethod: () => {
      // Uses the effective method, the same value that highlights the cards and enables Continue,
      // so the button acts on what is shown as selected.
      const method = store.effectiveSelectedMethod;
      if (method === KycVerificationMethod.quick) {
        const only = store.onlySupportedCredentialType;
        // null here means there is no single type to assume, so the user is asked to pick one.
        // With only NIN supported, for example, the form opens at once with NIN.
        if (only === null) store.showQuickCredentialStep();
        else openLevel0Form(only);
      } else if (method === KycVerificationMethod.physical) {
        // Level 1 starts from the status and task this store already has; null values become
        // undefined, so those arguments count as not given.
        open(
          new R.KycLevel1Page({
            kycState: store.level1InitialStatus ?? undefined,
            kycTaskState: store.level1InitialTaskStatus ?? undefined,
            issuingCountry: store.country ?? undefined,
          }),
        );
      }
    },
    continueInline: () => {
      // The chosen document is applied first, because the level-1 page receives this same store
      // object and carries on from its state.
      inline.continueWithSelectedDocument();
      open(new R.KycLevel1Page({ initialStore: inline }));
    },
  };
  // The country or the type may have changed while a sheet was open: both are checked again.
  const openLevel0Form = (type: CredentialType | null) => {
    const country = store.country;
    if (!country || type === null || !store.supportedCredentialTypes.includes(type)) return;
    // The supported types are copied into a plain array, so the form has its own list rather than
    // the store's.
    open(
      new R.KycLevel0FormPage({
        country,
        initialCredentialType: type,
        supportedCredentialTypes: [...store.supportedCredentialTypes],
      }),
    );
  };

  const onBack = () => {
    // Back goes from the credential choice to the method choice only when that step was entered
    // here. With a quick verification result present, or on the method step, it leaves for the KYC
    // home.
    if (!store.hasQuickVerificationResult && store.step === KycVerificationEntryStep.quickCredential) {
      store.showMethodStep();
      return;
    }
    KycFlowNavigation.returnToKycHome(navigator);
  };

  return (
    <div className={styles.root} data-testid="kyc-verification-method-page">
      <QVAppBar
        leading={<QVBackButton onBack={onBack} />}
        text={S.current.kycResultTitle}
        bottomVisible={false}
      />
      <div className={styles.body}>
        <MethodBody
          store={store}
          inline={inline}
          actions={actions}
          onRetry={() => void initialize()}
          onContinueCredential={() => openLevel0Form(store.selectedCredentialType)}
        />
      </div>
    </div>
  );
});

/**
 * The user's choices on the method step, kept together so that MethodBody can pass them down
 * unchanged.
 */
interface MethodActions {
  selectCountry: () => Promise<void>;
  tapQuick: () => void;
  continueMethod: () => void;
  continueInline: () => void;
}

const MethodBody = observer(function MethodBody({
  store,
  inline,
  actions,
  onRetry,
  onContinueCredential,
}: {
  store: KycVerificationMethodStore;
  inline: KYCL1Store;
  actions: MethodActions;
  onRetry: () => void;
  onContinueCredential: () => void;
}) {
  // Loading is tested before the error, so a retry that sets loading shows the spinner even if an
  // earlier error is still stored.
  if (store.loading) return <LoadingWidget />;
  if (store.error !== null) return <ViewStateErrorWidget error={store.error} onRetry={onRetry} />;
  // Both the stepper and the part below it follow this one flag, so the titles always match the
  // step on screen.
  const credential = store.effectiveStep === KycVerificationEntryStep.quickCredential;
  return (
    <div className={styles.column}>
      <div className={styles.stepper}>
        {credential ? (
          <PostAdpStepper
            current={0}
            titles={[S.current.kycStep1, S.current.kycStep4]}
            width={CREDENTIAL_STEPPER_WIDTH}
          />
        ) : (
          <PostAdpStepper
            current={0}
            titles={[S.current.kycStep1, S.current.kycStep3, S.current.kycStep4]}
            width={STEPPER_WIDTH}
          />
        )}
      </div>
      {credential ? (
        <CredentialPart store={store} onContinue={onContinueCredential} />
      ) : (
        <MethodPart store={store} inline={inline} actions={actions} />
      )}
    </div>
  );
});

const MethodPart = observer(function MethodPart({
  store,
  inline,
  actions,
}: {
  store: KycVerificationMethodStore;
  inline: KYCL1Store;
  actions: MethodActions;
}) {
  const quickTitle = quickVerificationTitle(store.onlySupportedCredentialType);
  const quickDescription = S.current.kycQuickVerificationDescription(store.quickVerificationLimit);
  // One card serves the finished, offered and closed cases; they share title, text and tap handler
  // and differ in the four values passed in.
  const quickCard = (props: {
    enabled: boolean;
    selected: boolean;
    status: KycStatus | null;
    testId: string;
  }) => (
    <KycVerificationMethodCard
      icon="kycIdDocument"
      title={quickTitle}
      description={quickDescription}
      selected={props.selected}
      enabled={props.enabled}
      resultStatus={props.status}
      onTap={actions.tapQuick}
      testId={props.testId}
    />
  );
  const status = store.quickVerificationStatus;
  const result = store.hasQuickVerificationResult;
  // An existing result takes precedence over the configuration, so the offered card can't appear
  // beside a result.
  const configured = !result && store.hasQuickVerificationConfig;
  // A failed attempt whose result can be opened keeps the card active even where quick
  // verification is not supported, since a tap then shows that result.
  const offered =
    configured && (store.quickVerificationSupported || store.canOpenFailedQuickVerificationResult);
  // Shown disabled below the physical card, either for a pending or failed result or for a
  // configured method that can be neither started nor opened. It excludes offered: the first case
  // needs a result, the second needs both of offered's alternatives to be false.
  const closed =
    (result && (status === KycStatus.PENDING || status === KycStatus.FAILED)) ||
    (configured && !store.canOpenFailedQuickVerificationResult && !store.quickVerificationSupported);
  // Without a country only the picker is shown. With one, either the inline document choice or the
  // method cards follow, never both; the inline choice hides its own stepper and country picker
  // because this page already has them.
  return (
    <>
      <section className={styles.section}>
        <h3 className={styles.label}>{S.current.kycSelectIssuing}</h3>
        <div data-testid="kyc-method-country">
          <QVExpandedSpinner value={store.country?.name || '--'} onTap={() => void actions.selectCountry()} />
        </div>
      </section>
      {store.country === null ? null : store.showsInlinePhysicalDocumentSelection ? (
        <div className={styles.inline}>
          <CertSelectStep
            store={inline}
            onNext={actions.continueInline}
            showStepper={false}
            showCountrySelector={false}
          />
        </div>
      ) : (
        <>
          {status === KycStatus.SUCCESS
            ? quickCard({
                enabled: true,
                selected: false,
                status: KycStatus.SUCCESS,
                testId: 'kyc-method-quick-result',
              })
            : null}
          <p className={styles.hint}>
            {result ? S.current.kycNeedHigherTradingLimit : S.current.kycChooseVerificationMethod}
          </p>
          {offered
            ? quickCard({
                enabled: true,
                selected: store.effectiveSelectedMethod === KycVerificationMethod.quick,
                status: null,
                testId: 'kyc-method-quick',
              })
            : null}
          <KycVerificationMethodCard
            icon="kycFaceVerification"
            title={S.current.kycPhysicalIdVerification}
            description={S.current.kycPhysicalIdVerificationDescription}
            selected={store.effectiveSelectedMethod === KycVerificationMethod.physical}
            enabled
            onTap={() => store.selectMethod(KycVerificationMethod.physical)}
            testId="kyc-method-physical"
          />
          {closed
            ? quickCard({
                enabled: false,
                selected: false,
                status: result ? status : null,
                testId: 'kyc-method-quick-closed',
              })
            : null}
          <div className={styles.action} data-testid="kyc-method-continue">
            <QVTextButton
              text={S.current.postAdContinue}
              onPressed={store.effectiveSelectedMethod !== null ? actions.continueMethod : undefined}
            />
          </div>
        </>
      )}
    </>
  );
});

const CredentialPart = observer(function CredentialPart({
  store,
  onContinue,
}: {
  store: KycVerificationMethodStore;
  /**
   * Opens the form for the selected type; the page checks the country and type again at that
   * moment.
   */
  onContinue: () => void;
}) {
  // The rows come from the supported types of the store, and Continue has no handler until one of
  // them is selected.
  return (
    <>
      <h3 className={styles.label}>{S.current.kycChooseVerificationMethod}</h3>
      <div className={styles.rows}>
        {store.supportedCredentialTypes.map((type) => (
          <KycCredentialTypeCard
            key={type}
            title={
              type === CredentialType.NIN
                ? S.current.kycNinNumberVerification
                : S.current.kycBvnNumberVerification
            }
            selected={store.selectedCredentialType === type}
            onTap={() => store.selectCredentialType(type)}
          />
        ))}
      </div>
      <div className={styles.action} data-testid="kyc-credential-continue">
        <QVTextButton
          text={S.current.postAdContinue}
          onPressed={store.selectedCredentialType !== null ? onContinue : undefined}
        />
      </div>
    </>
  );
});
