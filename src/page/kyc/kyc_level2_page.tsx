import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { KycStatus } from '@/bean/kyc/kyc_status';
import { type KycLevel2TaskStateResponse, KycTaskStatus } from '@/bean/kyc/kyc_task';
import { S } from '@/localization/s';
import { KycPendingView, KycVerificationResult } from '@/page/kyc/kyc_verification_result';
import { L2AdditionalStep } from '@/page/kyc/step/kyc_l2_additional_step';
import { ResidenceProofStep } from '@/page/kyc/step/kyc_residence_proof_step';
import { inMemoryFiles } from '@/platform/image_picker';
import { KYCL2Store } from '@/store/kyc/kyc_l2_store';
import { useMounted } from '@/utils/use_mounted';
import { ProgressPageView } from '@/widget/progress_page_view';
import { QVAppBar } from '@/widget/qv_app_bar';
import styles from './kyc_level1_page.module.css';

const PAGE_MOVE_MS = 200;

export type L2Step = 'additional' | 'residence' | 'result';

/** The steps a level-2 task still needs, ending on the review. */
export function kycL2Steps(
  task: Pick<KycLevel2TaskStateResponse, 'taskStatus' | 'supplyAdditional'>,
): L2Step[] {
  if (task.taskStatus === KycTaskStatus.INIT) {
    return task.supplyAdditional ? ['additional', 'residence', 'result'] : ['residence', 'result'];
  }
  if (task.taskStatus === KycTaskStatus.ADDITIONAL_SUBMITTED) return ['residence', 'result'];
  return ['result'];
}

/** The last page: the data is under review. */
export function L2ResultStep() {
  return <KycPendingView />;
}

/** Pages side by side, moved 200 ms linearly by their own forward actions, never by a swipe. */
const StepsPager = observer(function StepsPager({ store, steps }: { store: KYCL2Store; steps: L2Step[] }) {
  const [index, setIndex] = useState(0);
  const next = () => setIndex((i) => Math.min(i + 1, steps.length - 1));
  const page = (step: L2Step): ReactNode => {
    switch (step) {
      case 'additional':
        return <L2AdditionalStep store={store} onNext={next} />;
      case 'residence':
        return <ResidenceProofStep store={store} onNext={next} />;
      case 'result':
        return <L2ResultStep />;
    }
  };
  return (
    <div className={styles.pager}>
      <div
        className={styles.track}
        style={{
          transform: `translateX(${-100 * index}%)`,
          transition: `transform ${PAGE_MOVE_MS}ms linear`,
        }}
      >
        {steps.map((step, i) => (
          <div
            key={step}
            className={styles.page}
            data-step-page={step}
            aria-hidden={i !== index}
            inert={i !== index}
          >
            {i <= index ? page(step) : null}
          </div>
        ))}
      </div>
    </div>
  );
});

/** The unfinished level 2: its task decides the steps. */
export const KYCL2StepsContainer = observer(function KYCL2StepsContainer({ store }: { store: KYCL2Store }) {
  const loader = useMemo(() => () => store.getKycTaskStatus(), [store]);
  return (
    <ProgressPageView
      loader={loader}
      builder={(task) => <StepsPager store={store} steps={kycL2Steps(task)} />}
    />
  );
});

/** Level 2: the additional data and the proof of residence, or the result of a decided level 2. */
export default observer(function KycLevel2Page() {
  const page = useMounted();
  const [store] = useState(() => new KYCL2Store());
  // One loader for the store's life; Re-verify asks it again through the reload token.
  const loader = useMemo(() => () => store.getKycStatus(), [store]);
  const [reload, setReload] = useState(0);
  // The accepted proof file leaves memory with the page.
  useEffect(() => () => inMemoryFiles().release(store.residencePath), [store]);
  const reVerify = async () => {
    store.reVerify();
    if (page.mounted) setReload((n) => n + 1);
  };
  return (
    <div className={styles.root} data-testid="kyc-level2-page">
      <QVAppBar text={S.current.kycResidenceDocument} />
      <div className={styles.body}>
        <ProgressPageView
          loader={loader}
          refreshKey={reload}
          builder={(status) =>
            status.status === KycStatus.NONE ? (
              <KYCL2StepsContainer store={store} />
            ) : (
              <KycVerificationResult status={status} onReverify={() => void reVerify()} />
            )
          }
        />
      </div>
    </div>
  );
});
