/*
 * Runs level 1 verification: an undecided status shows a pager of steps, a decided one shows its
 * result. The page creates or receives one store and loads the status through it; the steps
 * container then loads the task status, which can place the run at a later step. The pager keeps
 * its own shown index for the animation and the store keeps the settled one, and the two are
 * synchronised in both directions. Steps move on through callbacks the container gives them.
 * Leaving a result goes back to the verification centre, whereas leaving a step pops one page.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { CountryContainer } from '@/bean/common/country';
import { KycLevel1FlowStep } from '@/bean/kyc/kyc_config';
import { KycStatus, type KycStatusResponse } from '@/bean/kyc/kyc_status';
import { KycTaskStatus, type KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import { S } from '@/localization/s';
import {
  KycPendingView,
  KycSuccessView,
  KycTaskFailedView,
  KycVerificationResult,
} from '@/page/kyc/kyc_verification_result';
import { CertSelectStep } from '@/page/kyc/step/cert_select_step';
import { FaceVerificationStep } from '@/page/kyc/step/face_verification_step';
import { UploadSelectStep } from '@/page/kyc/step/upload_select_step';
import { KycLevel0IdentityConfirmationStep } from '@/page/kyc/widget/kyc_level0_identity';
import { pageFeedback } from '@/page/mine/login/account_inputs';
import { type Navigator, useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { KYCL1Store, kycL1StoreDeps } from '@/store/kyc/kyc_l1_store';
import { KYCStore } from '@/store/kyc/kyc_store';
import { Log } from '@/utils/log_util';
import { ProgressPageView } from '@/widget/progress_page_view';
import { QVAppBar, QVBackButton } from '@/widget/qv_app_bar';
import { PostAdpStepper } from '@/widget/steppers';
import styles from './kyc_level1_page.module.css';

const PAGE_MOVE_MS = 200;
const STEPPER_WIDTH = 358;
/**
 * A function and not a constant, so the titles are read from the current language at each render
 * instead of once at module load.
 */
const STEPPER_TITLES = () => [S.current.kycStep1, S.current.kycStep3, S.current.kycStep4];

const fail = (error: unknown) => Log.w('a verification page did not open', error);

/** Back to the verification centre when it is on the stack, else one page back. */
function returnToCentreOrBack(navigator: Navigator): void {
  // The stack is searched first, because the page can also be opened without a centre below it.
  // When there is one, every page above it is dropped.
  const centre = R.KycContainerPage.routeName;
  if (navigator.stack.some((e) => e.name === centre)) navigator.popUntilRouteWithName(centre);
  else navigator.pop();
}

/** After a failed level 1: the method choice again, in place of this page. */
function reverify(navigator: Navigator): void {
  // Earlier method pages are removed before this page is replaced, so the stack never holds two.
  // Main, centre, method, level 1 becomes main, centre, level 1, and then main, centre, method.
  navigator.removeWhere((e) => e.name === R.KycVerificationMethodPage.routeName);
  navigator.replace(new R.KycVerificationMethodPage({ isLevel1FailureReselection: true })).catch(fail);
}

/** The last step: how the review of this run stands. */
export const TaskResultStep = observer(function TaskResultStep({
  store,
  onRetryFace,
  onExit,
}: {
  store: KYCL1Store;
  onRetryFace: () => void;
  onExit: () => void;
}) {
  // Whatever is neither success nor under review ends in the failed view, an unreadable task
  // included. The face retry is offered only for LIVENESS_VERIFY_FAILED; other failures pass null,
  // as repeating the face check would not answer them.
  const status = store.taskStatus;
  let body: ReactNode;
  if (status === KycTaskStatus.SUCCEED) body = <KycSuccessView />;
  // A passed face check leaves the run under review: it is no failure.
  else if (status === KycTaskStatus.PENDING || status === KycTaskStatus.LIVENESS_VERIFY_SUCCEED)
    body = <KycPendingView onBack={onExit} />;
  else
    body = (
      <KycTaskFailedView
        message={store.taskStatusResponse?.failReasonMessage ?? null}
        onRetryFace={status === KycTaskStatus.LIVENESS_VERIFY_FAILED ? onRetryFace : null}
      />
    );
  return (
    <div className={styles.resultStep} data-testid="kyc-step-result">
      <PostAdpStepper current={2} titles={STEPPER_TITLES()} width={STEPPER_WIDTH} />
      {body}
    </div>
  );
});

/**
 * The pager of the steps: pages side by side moved by a transform, never by a swipe. A move animates
 * 200 ms linearly and writes the settled page into the store; a page the store moves to is jumped to.
 */
const StepsPager = observer(function StepsPager({
  store,
  page,
}: {
  store: KYCL1Store;
  page: (index: number, go: (index: number) => void) => ReactNode;
}) {
  // The index on screen, which runs ahead of store.currentPage during a slide. It starts at the
  // store's page without animation, so a resumed run does not slide in from the first step.
  const [shown, setShown] = useState({ index: store.currentPage, animate: false });
  // Indexes whose content has been created. A page is built on its first visit and never taken
  // out, so a step keeps its local state when the user moves on and comes back. Being a ref, it
  // causes no render: each change is followed by a setShown that does.
  const built = useRef(new Set<number>([store.currentPage]));
  const go = useCallback(
    (index: number) => {
      // Keeps the move inside the pager, so steps can ask for index + 1 or index - 1 unchecked.
      // With four steps, going on from 3 asks for 4 and stays at 3; going back from 0 asks for -1
      // and stays at 0.
      const target = Math.max(0, Math.min(index, store.flowSteps.length - 1));
      // Marked before the state changes, so the target already has its content while it slides
      // into view.
      built.current.add(target);
      setShown({ index: target, animate: true });
    },
    [store],
  );
  // The store moved (the task placed the run): jump there without a move.
  useEffect(
    () =>
      reaction(
        () => store.currentPage,
        (index) => {
          // The store can jump to a page never visited, which would otherwise come up empty.
          built.current.add(index);
          // Settling a slide writes the index to the store, which fires this reaction with the
          // index already shown. Returning the same object makes React skip the update, so the two
          // sides do not keep setting each other off.
          setShown((s) => (s.index === index ? s : { index, animate: false }));
        },
      ),
    [store],
  );
  // Until this runs the store still names the page being left, so anything that reads currentPage
  // during a slide sees the old step.
  const settle = () => store.setCurrentPage(Math.round(shown.index));
  useEffect(() => {
    // A jump has no transition and so no transitionend event; its index is written here instead.
    // Animated moves are left out, so the store changes only when their slide has ended.
    if (!shown.animate) store.setCurrentPage(shown.index);
  }, [shown, store]);
  // Each step has a slot even before it is built, so the offset is 100% per index: index 2 shifts
  // the track by -200%. Slots out of view are inert and hidden from assistive technology, which
  // keeps focus from reaching a page that cannot be seen.
  return (
    <div className={styles.pager}>
      <div
        className={styles.track}
        style={{
          transform: `translateX(${-100 * shown.index}%)`,
          transition: shown.animate ? `transform ${PAGE_MOVE_MS}ms linear` : 'none',
        }}
        onTransitionEnd={(event) => {
          // transitionend bubbles, so a button or field animating inside a step would also arrive
          // here and settle the page too early.
          if (event.target === event.currentTarget) settle();
        }}
      >
        {store.flowSteps.map((step, index) => (
          <div
            key={step}
            className={styles.page}
            data-step-page={KycLevel1FlowStep[step]}
            aria-hidden={index !== shown.index}
            inert={index !== shown.index}
          >
            {built.current.has(index) ? page(index, go) : null}
          </div>
        ))}
      </div>
    </div>
  );
});

/** The flow of an unfinished level 1, one page per step. */
export const KYCStepsContainer = observer(function KYCStepsContainer({
  store,
  onExit,
}: {
  store: KYCL1Store;
  onExit: () => void;
}) {
  // The task status is loaded ahead of the pager, which takes its starting index from the store.
  // The memo keeps the loader's identity across renders, so that the load is not repeated.
  const loader = useMemo(() => () => store.getKycTaskStatus(), [store]);
  const page = (index: number, go: (index: number) => void): ReactNode => {
    // The step is looked up from the store because an index has no fixed meaning: the list is
    // longer when the run includes the identity confirmation.
    const step = store.flowStepAt(index);
    const next = () => go(index + 1);
    switch (step) {
      case KycLevel1FlowStep.level0IdentityConfirmation:
        return (
          <div className={styles.step}>
            <KycLevel0IdentityConfirmationStep store={store} onNext={next} width={STEPPER_WIDTH} />
          </div>
        );
      case KycLevel1FlowStep.result:
        return (
          <TaskResultStep
            store={store}
            onExit={onExit}
            onRetryFace={() => {
              // Searched by step for the same reason. A list without a face check gives -1, and
              // the retry then does nothing.
              const face = store.flowSteps.indexOf(KycLevel1FlowStep.faceVerification);
              if (face >= 0) go(face);
            }}
          />
        );
      case KycLevel1FlowStep.faceVerification:
        return <FaceVerificationStep store={store} onNext={next} width={STEPPER_WIDTH} />;
      case KycLevel1FlowStep.documentType:
        // The country selector appears only when the run was started without an issuing country; a
        // country given by the caller stands.
        return (
          <CertSelectStep
            store={store}
            onNext={next}
            showStepper
            showCountrySelector={store.initialIssuingCountry === null}
            width={STEPPER_WIDTH}
          />
        );
      case KycLevel1FlowStep.documentUpload:
        // Besides the way on, this step gets a way back, to the page just before it in the list.
        return (
          <UploadSelectStep
            store={store}
            onNext={next}
            onPrevious={() => go(index - 1)}
            width={STEPPER_WIDTH}
          />
        );
    }
  };
  return <ProgressPageView loader={loader} builder={() => <StepsPager store={store} page={page} />} />;
});

export interface KycLevel1PageProps {
  kycState?: KycStatusResponse;
  kycTaskState?: KycTaskStatusResponse;
  issuingCountry?: CountryContainer;
  /**
   * When given, this store is used as it is, and the other three props are not read. The choice is
   * made at the first render, so later changes to any of the four props have no effect.
   */
  initialStore?: KYCL1Store;
}

/** Level 1: the steps of an unfinished verification, or the result of a decided one. */
export default observer(function KycLevel1Page({
  kycState,
  kycTaskState,
  issuingCountry,
  initialStore,
}: KycLevel1PageProps) {
  const navigator = useNavigator();
  // The store starts nothing that outlives it, so the page keeps it without a dispose.
  const [store] = useState(
    () =>
      initialStore ??
      new KYCL1Store(
        kycL1StoreDeps(KYCStore.instance, {
          loading: {
            // Loading goes through the shared page feedback, and its promises are dropped because
            // the store does not wait for the indicator.
            show: () => void pageFeedback.showLoading(),
            dismiss: () => void pageFeedback.dismissLoading(),
          },
        }),
        {
          status: kycState ?? null,
          task: kycTaskState ?? null,
          initialIssuingCountry: issuingCountry ?? null,
        },
      ),
  );
  // One loader for the store's life: a new function each render would load for ever.
  const loader = useMemo(() => () => store.getKycStatus(), [store]);
  const exit = () => returnToCentreOrBack(navigator);
  const onBack = () => {
    // Read when the button is pressed, not during render, so a status that arrived since then
    // counts.
    const status = store.statusResponse;
    // Either a decided status or the last step of the flow counts as a result. A pending status
    // leads to the centre, while a null status on the upload step pops a single page.
    const showingResult =
      (status !== null && status.status !== KycStatus.NONE) ||
      store.flowStepAt(store.currentPage) === KycLevel1FlowStep.result;
    if (showingResult) exit();
    else navigator.pop();
  };
  return (
    <div className={styles.root} data-testid="kyc-level1-page">
      <QVAppBar leading={<QVBackButton onBack={onBack} />} text={store.title} />
      <div className={styles.body}>
        <ProgressPageView
          loader={loader}
          builder={() => <Level1Body store={store} onExit={exit} onReverify={() => reverify(navigator)} />}
        />
      </div>
    </div>
  );
});

/**
 * A component of its own because the builder is called by ProgressPageView, outside the page's
 * tracked render. As an observer it reads the status itself and redraws when that changes.
 */
const Level1Body = observer(function Level1Body({
  store,
  onExit,
  onReverify,
}: {
  store: KYCL1Store;
  onExit: () => void;
  onReverify: () => void;
}) {
  const status = store.statusResponse;
  // A null status is treated like NONE, so a run with nothing on record begins with the steps.
  if (!status || status.status === KycStatus.NONE) return <KYCStepsContainer store={store} onExit={onExit} />;
  return <KycVerificationResult status={status} onReverify={onReverify} onBack={onExit} />;
});
