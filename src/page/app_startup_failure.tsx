import { S } from '@/localization/s';
import styles from './app_startup_failure.module.css';

/** Shown instead of the app when start-up fails. No retry: the user closes and reopens the app. */
export function AppStartupFailure() {
  return (
    <main className={styles.page} data-testid="startup-failure">
      <p className={styles.text}>{S.current.appStartupFailed}</p>
    </main>
  );
}
