import { useEffect } from 'react';
import { myProviderContainer } from '@/app/provider_container';
import { S } from '@/localization/s';
import { overlay } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { ToastManager } from '@/utils/toast_manager';
import styles from './my_app.module.css';

/**
 * The root of the running app. Minimal form until the app shell is built: the overlay layer and a
 * plain main screen.
 */
export function MyApp() {
  useEffect(() => {
    const service = overlay();
    ToastManager.instance.setPresenter((text, ms) => service.showToast(text, ms));
    return () => myProviderContainer().dispose();
  }, []);

  return (
    <>
      <main className={styles.main} data-testid="main-screen">
        <h1 className={styles.title}>{S.current.t('appName')}</h1>
      </main>
      <OverlayHost service={overlay()} />
    </>
  );
}
