import { observer } from 'mobx-react-lite';
import styles from './overlay_host.module.css';
import type { OverlayService } from './overlay_service';

/** Draws the overlay layer above the app: dialogs and sheets, the loading indicator, then toasts. */
export const OverlayHost = observer(function OverlayHost({ service }: { service: OverlayService }) {
  return (
    <>
      {service.dialogs.map((dialog) => (
        <div key={dialog.id} className={styles.barrier} data-position={dialog.position}>
          <button
            type="button"
            className={styles.barrierHit}
            aria-label="Close"
            tabIndex={-1}
            onClick={() => dialog.dismissible && dialog.close()}
          />
          <div
            role="dialog"
            aria-modal="true"
            className={dialog.position === 'bottom' ? styles.sheet : styles.dialog}
          >
            {dialog.render(dialog.close)}
          </div>
        </div>
      ))}
      {service.loading && (
        <div className={styles.loading} role="status" aria-live="polite">
          <div className={styles.loadingBox}>
            <div className={styles.spinner} />
            {service.loading.text && <div>{service.loading.text}</div>}
          </div>
        </div>
      )}
      <div className={styles.toasts} aria-live="polite">
        {service.toasts.map((toast) => (
          <div key={toast.id} role="status" className={styles.toast}>
            {toast.text}
          </div>
        ))}
      </div>
    </>
  );
});
