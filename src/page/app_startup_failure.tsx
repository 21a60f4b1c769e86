import { useS } from '@/localization/use_s';
import styles from './app_startup_failure.module.css';

/**
 * Shown instead of the app when start-up fails. No retry: the user closes and reopens the app. A start
 * can fail before the locale's catalogue has arrived, so the text follows the load that puts it in force.
 */
export function AppStartupFailure() {
  const s = useS();
  return (
    <main className={styles.page} data-testid="startup-failure">
      <p className={styles.text}>{s.appStartupFailed}</p>
    </main>
  );
}
