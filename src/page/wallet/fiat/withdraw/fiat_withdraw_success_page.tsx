import { useEffect, useRef, useSyncExternalStore } from 'react';
import { S } from '@/localization/s';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { useNavigator, useRouteEntry } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { ThemeImage } from '@/theme/theme_image';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './withdraw_fiat.module.css';

/**
 * The withdrawal has been sent: the way on is Done (back to the first route, the withdrawal page goes as
 * well) or the fiat history. While the page is in front the back action does nothing, so the form of a
 * sent withdrawal cannot come back.
 */
export function FiatWithdrawSuccessPage({ fiatCurrency }: { fiatCurrency: string }) {
  useBaseConsumerState('FiatWithdrawSuccessPage');
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const inFront = stack[stack.length - 1] === entry;
  const releaseBack = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!inFront) return;
    const release = navigator.openModalLayer(() => {});
    releaseBack.current = release;
    return () => {
      release();
      releaseBack.current = null;
    };
  }, [navigator, inFront]);

  const done = () => {
    releaseBack.current?.();
    navigator.popUntilRoot();
  };

  return (
    <div className={styles.page} data-testid="fiat-withdraw-success-page">
      <QVAppBar automaticallyImplyLeading={false} />
      <div className={styles.result}>
        <ThemeImage slot="fiatWithdrawSuccess" size={120} />
        <h1 className={styles.resultTitle}>{S.current.withdrawalInitiated}</h1>
        <p className={styles.resultText}>{S.current.withdrawalProcessed}</p>
      </div>
      <div className={styles.resultActions}>
        <QVTextButton
          style="primary"
          height={48}
          text={S.current.walletWithdrawManagerAddressTitleActionDone}
          onPressed={done}
        />
        <button
          type="button"
          className={styles.historyBox}
          data-testid="fiat-withdraw-history"
          onClick={() => void navigator.push(new R.FiatTransferHistoryPage({ fiatCurrency }))}
        >
          {S.current.viewTransactionHistory}
        </button>
      </div>
    </div>
  );
}

export default FiatWithdrawSuccessPage;
