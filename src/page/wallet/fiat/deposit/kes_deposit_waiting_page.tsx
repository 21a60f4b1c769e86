/*
 * Shows what is being paid and the steps to take on the phone while a poller watches the transfer.
 * The summary is drawn from the route's ready-made texts, so nothing has to load first. When the
 * poller reports a transfer, the page replaces itself with the transfer's details, passing on
 * returnRouteName for the way back.
 */
import { useEffect } from 'react';
import type { FiatTransferHistory } from '@/bean/wallet/fiat_transfer';
import { S } from '@/localization/s';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { kesDepositStatusPoller } from '@/store/wallet/kes_deposit_status_poller';
import type { KesMobileMoneyProvider } from '@/store/wallet/kes_deposit_store';
import type { ImageSlot } from '@/theme/image_res';
import { SvgRes } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import styles from './kes_deposit.module.css';
import { kesAccountName, SummaryRow } from './kes_deposit_widgets';
import '@/theme/tokens/wallet.css';
import '@/theme/tokens/widgets.css';

/**
 * The texts are functions because this list is built once, when the module loads; calling them
 * during render picks up the localization current at that time. The slot doubles as the React key,
 * so it must stay unique.
 */
const STEPS: ReadonlyArray<{ slot: ImageSlot; title: () => string; desc: () => string }> = [
  {
    slot: 'kesWaitingPhone',
    title: () => S.current.kesDepositWaitingStepPhoneTitle,
    desc: () => S.current.kesDepositWaitingStepPhoneDesc,
  },
  {
    slot: 'kesWaitingPin',
    title: () => S.current.kesDepositWaitingStepPinTitle,
    desc: () => S.current.kesDepositWaitingStepPinDesc,
  },
  {
    slot: 'kesWaitingSend',
    title: () => S.current.kesDepositWaitingStepSendTitle,
    desc: () => S.current.kesDepositWaitingStepSendDesc,
  },
];

/**
 * Explains the steps on the phone while the payment prompt is out, and follows the deposit until it
 * settles; then the transfer's details take its place. Leaving it stops the polling (the deposit goes on).
 */
export function KesDepositWaitingPage({
  totalPayable,
  provider,
  phoneNumber,
  transferId,
  returnRouteName,
}: {
  totalPayable: string;
  provider: KesMobileMoneyProvider;
  phoneNumber: string;
  transferId?: string;
  returnRouteName?: string;
}) {
  useBaseConsumerState('KesDepositWaitingPage');
  const navigator = useNavigator();

  useEffect(() => {
    // Without an id there is nothing to follow: the page then shows the steps and stays until the
    // user leaves.
    if (!transferId) return;
    // Guards the callback on its own, as a status request may still be under way when the page
    // goes.
    let shown = true;
    const poller = kesDepositStatusPoller(transferId, (item: FiatTransferHistory) => {
      // Replaces instead of pushing, so going back from the details does not lead to a waiting
      // page for a settled deposit.
      if (shown)
        void navigator.replace(new R.FiatTransferDetails({ item, showDoneButton: true, returnRouteName }));
    });
    poller.start();
    return () => {
      // Cleared before the poller is stopped, so a result that arrives late cannot navigate away
      // from whatever page is open by then. The same cleanup runs when the id or the return route
      // changes, before a new poller starts.
      shown = false;
      poller.stop();
    };
  }, [navigator, transferId, returnRouteName]);

  const s = S.current;
  // The phone number's row has an empty label, so it reads as a second line under the payment
  // method.
  return (
    <div className={styles.page} data-testid="kes-deposit-waiting-page">
      <QVAppBar text={s.kesDepositPaymentInProgress} />
      <div className={styles.waitBody}>
        <div className={`${styles.summary} ${styles.summaryCard}`} data-testid="kes-waiting-summary">
          <SummaryRow label={s.kesDepositTotalPayable} value={totalPayable} />
          <SummaryRow label={s.adPublishPaymentMethod} value={kesAccountName(provider)} />
          <SummaryRow label="" value={phoneNumber} />
        </div>
        <div className={styles.progress} aria-hidden="true">
          <span className={styles.progressRing} />
          <span className={styles.progressDot} />
        </div>
        <h2 className={styles.waitTitle}>{s.kesDepositWaitingForPayment}</h2>
        <p className={styles.waitDesc}>{s.kesDepositWaitingDesc}</p>
        <span className={styles.pill}>
          <QVSvgImage asset={SvgRes.kesWaitingAutomatic} width={14} height={14} fit="contain" />
          {s.kesDepositStatusRefreshesAutomatically}
        </span>
        <h3 className={styles.stepsTitle}>
          <span className={styles.stepsBar} />
          {s.kesDepositWaitingStepsTitle}
        </h3>
        {STEPS.map((step, index) => (
          <div key={step.slot}>
            {index > 0 ? <div className={styles.connector} /> : null}
            <div className={styles.step}>
              <ThemeImage slot={step.slot} size={40} />
              <span className={styles.stepTexts}>
                <span className={styles.stepTitle}>{step.title()}</span>
                <span className={styles.stepDesc}>{step.desc()}</span>
              </span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

export default KesDepositWaitingPage;
