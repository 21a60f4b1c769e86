import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { afterFrame, whenIdle } from '@/utils/clock';
import styles from './overlay_host.module.css';
import type { OverlayService } from './overlay_service';

/** Draws the overlay layer above the app: dialogs and sheets, the loading indicator, then toasts. */
export const OverlayHost = observer(function OverlayHost({ service }: { service: OverlayService }) {
  useKeyboardInset();
  return (
    <>
      {service.dialogs.map((dialog) =>
        dialog.position === 'fullscreen' ? (
          <div key={dialog.id} className={styles.fullscreen}>
            {dialog.render(dialog.close)}
          </div>
        ) : (
          <div key={dialog.id} className={styles.barrier} data-position={dialog.position}>
            <button
              type="button"
              className={styles.barrierHit}
              style={dialog.barrierColor ? { background: dialog.barrierColor } : undefined}
              aria-label="Close"
              tabIndex={-1}
              onClick={() => dialog.dismissible && dialog.close()}
            />
            <div
              role="dialog"
              aria-modal="true"
              className={dialog.position === 'bottom' ? styles.sheet : styles.dialog}
              data-bare={dialog.bare ? '' : undefined}
            >
              {dialog.render(dialog.close)}
            </div>
          </div>
        ),
      )}
      {service.loading && (
        <div className={styles.loading} role="status" aria-live="polite">
          <div className={styles.loadingBox}>
            <div className={styles.spinner} />
            {service.loading.text && <div>{service.loading.text}</div>}
          </div>
        </div>
      )}
      {/* Over an open sheet a toast moves to the top, clear of the sheet's buttons. */}
      <div
        className={styles.toasts}
        aria-live="polite"
        data-over-sheet={service.dialogs.some((d) => d.position === 'bottom') ? '' : undefined}
      >
        {service.toasts.map((toast) => (
          <div key={toast.id} role="status" className={styles.toast}>
            {toast.text}
          </div>
        ))}
      </div>
    </>
  );
});

/** The first reading of the keyboard's inset waits for an idle moment no longer than this. */
const KEYBOARD_FIRST_READ_LATEST_MS = 1_000;

/**
 * Keeps "--qv-keyboard-inset" on the document at the height the on-screen keyboard covers, so that
 * sheets rise above it where the browser shrinks only the visual viewport.
 */
function useKeyboardInset(): void {
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    const root = document.documentElement;
    // Nothing written stands for no inset (the style sheets fall back to 0).
    let written = 0;
    let disposed = false;
    const update = () => {
      const inset = Math.round(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
      if (inset === written) return;
      written = inset;
      root.style.setProperty('--qv-keyboard-inset', `${inset}px`);
    };
    // Reading the viewport's size makes the browser lay the page out: the first reading waits for an
    // idle moment after the first frame rather than forcing a layout while the app is being built (no
    // keyboard is up at start, and the events below follow every change from here on).
    afterFrame(() =>
      whenIdle(() => {
        if (!disposed) update();
      }, KEYBOARD_FIRST_READ_LATEST_MS),
    );
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      disposed = true;
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
      root.style.removeProperty('--qv-keyboard-inset');
    };
  }, []);
}
