import { type ReactNode, useEffect, useState } from 'react';
import { S } from '@/localization/s';
import { failedModuleUrl } from '@/mixin/code_import';
import { appCode } from '@/platform/app_code';
import { Log } from '@/utils/log_util';
import { QVAppBar, QVBackButton } from '@/widget/qv_app_bar';
import { LoadingWidget, ViewStateErrorWidget } from '@/widget/view_state_widget';
import styles from './error_boundary.module.css';

/** What the page whose code could not be fetched shows: while it finds out why, offline, or broken. */
export type CodeLoadOutcome = 'deciding' | 'offline' | 'broken';

/**
 * Why the code failed, and what follows: a file that the server no longer has belongs to a build that
 * was replaced, and the app starts again on the new one (once per file: a server still without it
 * after that is a broken deployment); a file that cannot be fetched for want of a network, or that
 * comes after all, is tried again when the user asks.
 */
export async function codeLoadOutcome(error: unknown): Promise<CodeLoadOutcome> {
  const url = failedModuleUrl(error);
  if (url === null) return 'offline';
  const cause = await appCode().whyMissing(url);
  if (cause !== 'replaced') return 'offline';
  Log.w('the running build lost a file to a new one: starting again on it', { url });
  return (await appCode().reloadForMissing(url)) ? 'deciding' : 'broken';
}

interface Props {
  error: unknown;
  back: () => void;
  retry: () => void;
  /** The screen of a page that cannot show itself. */
  broken: () => ReactNode;
}

/** In a page's place when its code could not be fetched; never the browser's own failure text. */
export function CodeLoadFailure({ error, back, retry, broken }: Props) {
  const [outcome, setOutcome] = useState<CodeLoadOutcome>('deciding');
  useEffect(() => {
    let live = true;
    codeLoadOutcome(error).then(
      (found) => live && setOutcome(found),
      () => live && setOutcome('offline'),
    );
    return () => {
      live = false;
    };
  }, [error]);
  if (outcome === 'broken') return broken();
  return (
    <main className={styles.pageFailure} data-testid="code-load-failure" data-outcome={outcome}>
      <QVAppBar leading={<QVBackButton onBack={back} />} />
      <div className={styles.codeBody}>
        {outcome === 'deciding' ? (
          <LoadingWidget />
        ) : (
          <ViewStateErrorWidget
            error={error}
            message={S.current.offlineActionNeedsNetwork}
            buttonText={S.current.reloading}
            onRetry={retry}
          />
        )}
      </div>
    </main>
  );
}
