/*
 * Shows how a quick check ended and decides where each button leads. The status passed in picks
 * one of three bodies, all laid out by the same view, while the credential type picks the title
 * and steers the retry. A retry either pops back to the live form or loads the country's
 * configuration and opens a new form. Where the configuration does not support the type, the user
 * is sent to the choice of verification method instead. The navigation helpers inspect the route
 * stack first, so that they go back to an existing page where they can.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CountryContainer } from '@/bean/common/country';
import { CredentialType, KycStatus, type KycStatusResponse } from '@/bean/kyc/kyc_status';
import { S } from '@/localization/s';
import { TimeUtil } from '@/localization/time_util';
import { KycFlowNavigation, mainOnMine } from '@/page/kyc/kyc_flow_navigation';
import { kycDollarLimitText } from '@/page/kyc/kyc_limit_text';
import { KycResultArt } from '@/page/kyc/widget/kyc_marks';
import { type Navigator, useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import type { KycLevel0FormStore } from '@/store/kyc/kyc_level0_form_store';
import { loadLevel0Retry } from '@/store/kyc/kyc_level0_retry';
import { KYCStore } from '@/store/kyc/kyc_store';
import { SvgRes } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { now } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import { useMounted } from '@/utils/use_mounted';
import { dismissLoading, showLoading, showToast } from '@/widget/dialogs';
import { QVAppBar, QVBackButton } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { QVProgressTimeline } from '@/widget/steppers';
import styles from './kyc_level0_result_page.module.css';

/**
 * Ends the navigation promises that are not awaited: a rejection is logged instead of surfacing as
 * an unhandled one.
 */
const fail = (error: unknown) => Log.w('a verification page did not open', error);

/** The credential the result is about: the status's own, else the form's, else the kept draft's, else NIN. */
export function resultCredentialType(
  status: KycStatusResponse,
  formType: CredentialType | null,
  draftType: CredentialType | null,
): CredentialType {
  // Turns UNKNOWN into null, so that the ?? chain below moves on to the next source. With no
  // credential in the status, UNKNOWN in the form and BVN in the draft, the result is BVN.
  const known = (t: CredentialType | null | undefined) => (t && t !== CredentialType.UNKNOWN ? t : null);
  return (
    known(status.latestStatusCredential?.type) ?? known(formType) ?? known(draftType) ?? CredentialType.NIN
  );
}

/** The failure's reason, or "--" when it is blank. */
export const reasonText = (status: KycStatusResponse) => (status.reason?.trim() ? status.reason : '--');

/** The whole stack becomes the main container on its Mine tab. */
function toMine(navigator: Navigator): void {
  navigator.replaceAll([mainOnMine()]).catch(fail);
}

/** To the choice of verification method: back to it when it is below, else over the centre, else rebuilt. */
export function gotoVerificationMethod(navigator: Navigator, reload = false): void {
  // Tests the stack by route name before popping, so a pop by name has a page to stop at.
  const has = (name: string) => navigator.stack.some((e) => e.name === name);
  const method = new R.KycVerificationMethodPage({ isLevel1FailureReselection: false });
  // With reload set, a method page already on the stack is not reused, so the choice opens as a
  // new page.
  if (!reload && has(R.KycVerificationMethodPage.routeName)) {
    navigator.popUntilRouteWithName(R.KycVerificationMethodPage.routeName);
  } else if (has(R.KycContainerPage.routeName)) {
    // Popping first puts the new method page directly above the centre. Pages in between go,
    // including an older method page when reload skipped the first branch.
    navigator.popUntilRouteWithName(R.KycContainerPage.routeName);
    navigator.push(method).catch(fail);
  } else {
    // Neither page can be returned to, so the stack is laid out afresh: main container, centre,
    // method. Back from the choice then leads to the centre.
    navigator.replaceAll([mainOnMine(), new R.KycContainerPage(), method]).catch(fail);
  }
}

/**
 * The shared layout of the three outcomes. The children follow the description inside the scroll
 * container, while the buttons sit outside it and do not scroll away with long content.
 */
function ResultView({
  art,
  title,
  description,
  children,
  buttons,
  testId,
}: {
  art: ReactNode;
  title: string;
  description: string;
  children?: ReactNode;
  buttons: ReactNode;
  testId: string;
}) {
  return (
    <div className={styles.view} data-testid={testId}>
      <div className={styles.scroll}>
        <div className={styles.art}>{art}</div>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.description}>{description}</p>
        {children}
      </div>
      <div className={styles.buttons}>{buttons}</div>
    </div>
  );
}

export interface KycLevel0ResultPageProps {
  kycState: KycStatusResponse;
  /**
   * Its presence picks the way a retry goes: with it the page returns to the form beneath, without
   * it the form has to be built again from the status.
   */
  formStore?: KycLevel0FormStore;
}

/** How a quick check came out: under review, verified, or failed with a retry. */
export default observer(function KycLevel0ResultPage({ kycState, formStore }: KycLevel0ResultPageProps) {
  const navigator = useNavigator();
  const page = useMounted();
  const kyc = KYCStore.instance;
  // Worked out during render and captured by tryAgain, so the retry asks for the same type that
  // the title names. Null stands for a missing form or draft and is passed over.
  const type = resultCredentialType(
    kycState,
    formStore?.credentialType ?? null,
    kyc.level0FormDraft?.credentialType ?? null,
  );
  const status = kycState.status;

  const tryAgain = async () => {
    // A missing block time counts as 0, which is in the past and so blocks nothing. The comparison
    // is strict: at exactly blockEnd the retry goes through.
    const blockEnd = kycState.forbidVerifyTime ?? 0;
    if (now() < blockEnd) {
      showToast(S.current.kycLivingFailedTips(kycState.currentFailTimes ?? 0, TimeUtil.dateFormat(blockEnd)));
      return;
    }
    // The old failure reason is cleared before the pop, so the form is not shown again with it
    // still set.
    if (formStore) {
      formStore.clearFailureReason();
      navigator.pop();
      return;
    }
    // An empty code is refused like a null one, before the loading indicator appears, since the
    // configuration is looked up by country.
    const code = kyc.resolveLevel0RetryCountryCode(kycState);
    if (!code) {
      showToast(S.current.requestFailed);
      return;
    }
    // The indicator is not awaited, so the request starts at once. It is dismissed before the
    // mounted check: otherwise leaving the page during the load would keep it on screen.
    void showLoading();
    const { config, country } = await loadLevel0Retry(code);
    void dismissLoading();
    // The user may have left while the request ran. Navigating now would replace or cover whatever
    // page has since come to the top.
    if (!page.mounted) return;
    // The page stays as it is after this toast, so the user can press the button again.
    if (!config) {
      showToast(S.current.requestFailed);
      return;
    }
    // The list comes from the configuration just loaded, so a type accepted at the first attempt
    // can be missing now. With type BVN and a list of NIN alone, the code falls through to the
    // method choice.
    const supported = config.level0SupportedCredentialTypes;
    if (supported.length > 0 && supported.includes(type)) {
      // The store is prepared before the navigation, so the retry's data is in place when the form
      // page opens.
      kyc.prepareLevel0Retry(kycState, code, type);
      // The form route needs a country object. When the lookup gave none, the code doubles as the
      // name: code "NG" yields a country named "NG" without an area code.
      const target = country ?? new CountryContainer({ code, name: code, areaCode: null, isPopular: false });
      navigator
        .replace(
          new R.KycLevel0FormPage({
            initialCredentialType: type,
            supportedCredentialTypes: supported,
            country: target,
          }),
        )
        .catch(fail);
      return;
    }
    gotoVerificationMethod(navigator, true);
  };

  const onBack = () => {
    // The app bar's back differs from the pending body's button: back returns to the verification
    // home, the button to the Mine tab. A status such as NONE draws the pending body too, but its
    // back leads to the Mine tab.
    if (status === KycStatus.FAILED || status === KycStatus.PENDING)
      KycFlowNavigation.returnToKycHome(navigator);
    else toMine(navigator);
  };

  let body: ReactNode;
  if (status === KycStatus.SUCCESS) {
    // The card offering a higher limit calls gotoVerificationMethod without reload, so a method
    // page already on the stack is returned to rather than opened twice.
    body = (
      <ResultView
        testId="kyc-level0-success"
        art={<KycResultArt kind="success" size={44} />}
        title={S.current.kycLevel0VerificationSuccessful}
        description={S.current.kycLevel0SuccessDescription(kycDollarLimitText(kyc.level0Equity))}
        buttons={
          <QVTextButton
            text={S.current.walletWithdrawManagerAddressTitleActionDone}
            onPressed={() => toMine(navigator)}
          />
        }
      >
        <button type="button" className={styles.card} onClick={() => gotoVerificationMethod(navigator)}>
          <QVSvgImage asset={SvgRes.kycIdDocument} width={16} height={16} color="var(--qv-brand)" />
          <span className={styles.cardText}>
            <span className={styles.cardTitle}>{S.current.kycLevel0HigherLimitTitle}</span>
            <span className={styles.cardDesc}>{S.current.kycLevel0HigherLimitDescription}</span>
          </span>
          <QVSvgImage asset={SvgRes.iconActionItemArrow} width={14} height={14} color="var(--qv-text-hint)" />
        </button>
      </ResultView>
    );
  } else if (status === KycStatus.FAILED) {
    // Two ways on from a failure: the same quick check again through tryAgain, which may be
    // refused while a block runs, or level 1 with a physical document.
    body = (
      <ResultView
        testId="kyc-level0-failed"
        art={<KycResultArt kind="failed" size={44} />}
        title={S.current.homeGuideVerificationFailed}
        description={S.current.kycLevel0FailureDescription}
        buttons={
          <>
            <QVTextButton text={S.current.fiatTransferTryAgain} onPressed={() => void tryAgain()} />
            <button
              type="button"
              className={styles.link}
              onClick={() => KycFlowNavigation.openLevel1(navigator, kyc, true)}
            >
              {S.current.kycLevel0UsePhysicalIdInstead}
            </button>
          </>
        }
      >
        <div className={styles.reason}>
          <div className={styles.reasonTitle}>
            <QVSvgImage asset={SvgRes.chatInfo} width={16} height={16} color="var(--qv-text-secondary)" />
            {S.current.walletTransferFailureReasons}
          </div>
          <div className={styles.reasonBox}>{reasonText(kycState)}</div>
        </div>
      </ResultView>
    );
  } else {
    // The fallback for every status other than SUCCESS and FAILED. The timeline is fixed text and
    // does not follow kycState: the first row reads "just now" however old the submission is.
    body = (
      <ResultView
        testId="kyc-level0-pending"
        art={<ThemeImage slot="kycUnderReview" size={44} />}
        title={S.current.kycLevel0VerificationUnderReview}
        description={S.current.kycLevel0ReviewDescription}
        buttons={<QVTextButton text={S.current.kycLevel0BackToHome} onPressed={() => toMine(navigator)} />}
      >
        <div className={styles.statusLabel}>{S.current.homeGuideVerificationStatus}</div>
        <QVProgressTimeline
          items={[
            {
              title: S.current.kycLevel0SubmissionReceived,
              subtitle: S.current.kycLevel0JustNow,
              status: 'completed',
            },
            {
              title: S.current.kycUnderReview,
              subtitle: S.current.kycLevel0InProgress,
              status: 'processing',
            },
            {
              title: S.current.kycLevel0ReviewCompleted,
              subtitle: S.current.kycLevel0ReviewEmailNotice,
              status: 'pending',
            },
          ]}
        />
      </ResultView>
    );
  }

  // The title has two forms only: BVN gets its own, and any other type shows the NIN one.
  return (
    <div className={styles.page}>
      <QVAppBar
        text={
          type === CredentialType.BVN
            ? S.current.kycLevel0BvnVerificationTitle
            : S.current.kycLevel0NinVerificationTitle
        }
        bottomVisible={false}
        leading={<QVBackButton onBack={onBack} />}
      />
      {body}
    </div>
  );
});
