import { useEffect } from 'react';
import { S } from '@/localization/s';
import { useS } from '@/localization/use_s';
import { localeFromDevice } from '@/model/app_setting';
import styles from './app_startup_failure.module.css';

/**
 * Shown instead of the app when start-up fails. No retry: the user closes and reopens the app. A start
 * can fail before the locale's catalogue has arrived, so the text follows the load that puts it in force.
 */
export function AppStartupFailure() {
  const s = useS();
  useEffect(() => {
    // A start that failed before the language setting was made has asked for no catalogue: the screen
    // then speaks the device's language, as the root would pick it among the supported ones.
    if (!S.loadAsked && typeof navigator !== 'undefined') void S.load(localeFromDevice(navigator.language));
  }, []);
  return (
    <main className={styles.page} data-testid="startup-failure">
      <p className={styles.text}>{s.appStartupFailed}</p>
    </main>
  );
}
