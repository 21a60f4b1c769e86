/*
 * Shows the verification centre: one card per level, built from the shared verification store. The
 * page component starts a load whenever it becomes visible, and the body, which observes the
 * store, turns the outcome into a spinner, an error with a way out, or the cards. The level-1 card
 * leaves the choice of the next page to `KycFlowNavigation`, while level 2 and the level-0 result
 * are pushed directly. Being signed out takes precedence over loading and over the store's own
 * error.
 */
import { observer } from 'mobx-react-lite';
import { SceneType } from '@/bean/common/scene_type';
import { KycStatus } from '@/bean/kyc/kyc_status';
import { S } from '@/localization/s';
import { UserModel } from '@/model/user_model';
import { useBaseState } from '@/page/base/use_page_state';
import { KycFlowNavigation } from '@/page/kyc/kyc_flow_navigation';
import { kycLimitText } from '@/page/kyc/kyc_limit_text';
import { KycLevelCard, KycTaskStatusWidget } from '@/page/kyc/widget/kyc_level_card';
import { KycLevel0Card } from '@/page/kyc/widget/kyc_level0_card';
import { type Navigator, useNavigator } from '@/platform/navigation';
import { UnAuthorizedException } from '@/request/exceptions';
import * as R from '@/router/route_infos';
import { KYCStore } from '@/store/kyc/kyc_store';
import { SvgRes } from '@/theme/svg_res';
import { Log } from '@/utils/log_util';
import { QVAppBar } from '@/widget/qv_app_bar';
import { LoadingWidget, ViewStateErrorWidget } from '@/widget/view_state_widget';
import styles from './kyc_container_page.module.css';
import '@/theme/tokens/verification.css';

/**
 * Handles the rejection of the pushes made here. They are not awaited, so without it a failed one
 * would surface as an unhandled rejection.
 */
const fail = (error: unknown) => Log.w('a page of the verification centre did not open', error);

/** Statuses whose level can be (re)started from its card. */
const startable = (status: KycStatus | undefined) => status === KycStatus.NONE || status === KycStatus.FAILED;

const Level1Card = observer(function Level1Card({
  store,
  navigator,
}: {
  store: KYCStore;
  navigator: Navigator;
}) {
  const level1 = store.level1;
  const open = () => KycFlowNavigation.openLevel1(navigator, store);
  // While a quick check is in progress both ways into level 1 are withdrawn, Verify and the tap on
  // the status chip. `openLevel1` refuses in the same state, so a button left here would do
  // nothing when tapped.
  const blocked = store.level0VerificationInProgress;
  return (
    <KycLevelCard
      title="Level 1"
      testId="kyc-level1-card"
      requirements={[
        { icon: SvgRes.kycIdDocument, text: S.current.kycL1RequirementsIdDocument },
        { icon: SvgRes.kycFaceVerification, text: S.current.kycL1RequirementsFaceVerification },
      ]}
      otcLimit={kycLimitText(store.level1Equity, SceneType.OTC_TRADE)}
      withdrawLimit={kycLimitText(store.level1Equity, SceneType.WITHDRAW)}
      granted={level1?.status === KycStatus.SUCCESS}
      verify={!blocked && startable(level1?.status) ? { onTap: open } : undefined}
      chip={<KycTaskStatusWidget status={level1?.status ?? null} onTap={blocked ? undefined : open} />}
    />
  );
});

const Level2Card = observer(function Level2Card({
  store,
  navigator,
}: {
  store: KYCStore;
  navigator: Navigator;
}) {
  const level2 = store.level2;
  const open = () => void navigator.push(new R.KycLevel2Page()).catch(fail);
  // Decides between the forms of the Verify button. A level 2 that is NONE or FAILED has the
  // button, active when level 1 is SUCCESS and disabled (`onTap: null`) otherwise; with another
  // status `verify` is undefined and there is no button. So NONE on both levels gives a disabled
  // Verify.
  const level1Done = store.level1?.status === KycStatus.SUCCESS;
  return (
    <KycLevelCard
      title="Level 2"
      testId="kyc-level2-card"
      requirements={[{ icon: SvgRes.proofResidence, text: S.current.kycResidenceDocument }]}
      otcLimit={kycLimitText(store.level2Equity, SceneType.OTC_TRADE)}
      withdrawLimit={kycLimitText(store.level2Equity, SceneType.WITHDRAW)}
      granted={level2?.status === KycStatus.SUCCESS}
      verify={startable(level2?.status) ? { onTap: level1Done ? open : null } : undefined}
      chip={<KycTaskStatusWidget status={level2?.status ?? null} onTap={open} />}
    />
  );
});

/**
 * Has to be an observer of its own: the page component around it is not one, so changes in the
 * store redraw the page from here.
 */
const KycCentreBody = observer(function KycCentreBody({ store }: { store: KYCStore }) {
  const navigator = useNavigator();
  // A refused token signs the user out, and the sign-out clears the store's failure with everything else:
  // the page still shows why nothing is there and the way back in.
  const signedOut = !UserModel.instance.isLogged;
  // A signed-out user skips the spinner, so a load still running cannot hide the way back in.
  if (store.loading && !signedOut) return <LoadingWidget />;
  if (store.error || signedOut) {
    // Being refused leads to the login page, since repeating the request without a valid session
    // would be refused again. Another failure, such as a server error 500, keeps the widget's own
    // button text and loads again.
    const refused = signedOut || store.error instanceof UnAuthorizedException;
    return (
      <ViewStateErrorWidget
        error={signedOut ? UnAuthorizedException.instance : store.error}
        buttonText={refused ? S.current.reLogin : undefined}
        onRetry={
          refused ? () => void navigator.push(new R.LoginPage()).catch(fail) : () => void store.initData()
        }
      />
    );
  }
  const level0 = store.level0;
  // Level 0 gets a card only once it has a known result or one on its way. With no level 0, NONE
  // or UNKNOWN, the list starts at level 1.
  const showLevel0 = level0 && level0.status !== KycStatus.NONE && level0.status !== KycStatus.UNKNOWN;
  const openLevel0Result = () => {
    // Read again at the tap and not taken from the render, so the result page receives the state
    // the store holds at that moment.
    const state = store.level0;
    if (state) navigator.push(new R.KycLevel0ResultPage({ kycState: state })).catch(fail);
  };
  return (
    <div className={styles.list}>
      <div className={styles.header}>
        <div className={styles.headerTitle}>{S.current.kycVerificationTypePerson}</div>
        <div className={styles.headerDesc}>{S.current.kycVerificationTypePersonInterest}</div>
      </div>
      {showLevel0 && (
        <KycLevel0Card
          level0={level0}
          otcLimit={kycLimitText(store.level0Equity, SceneType.OTC_TRADE)}
          withdrawLimit={kycLimitText(store.level0Equity, SceneType.WITHDRAW)}
          onTap={openLevel0Result}
        />
      )}
      <Level1Card store={store} navigator={navigator} />
      <Level2Card store={store} navigator={navigator} />
    </div>
  );
});

/** The verification centre: each level, what it needs and grants, and the way to the next one. */
export default function KycContainerPage() {
  // The one store instance is shared with the other verification pages, so what a level flow
  // changes there shows here as well. The first load also comes from the visibility callback
  // below; a second call on mount would request the status twice.
  const store = KYCStore.instance;
  // Every return to the page (from a level flow, from the background) shows the status afresh.
  useBaseState('KycContainerPage', { onPageVisible: () => void store.initData() });
  return (
    <div className={styles.page}>
      <QVAppBar text={S.current.kycResultTitle} />
      <KycCentreBody store={store} />
    </div>
  );
}
