import { useState } from 'react';
import { S } from '@/localization/s';
import type { DialogBuilder, ImageBannerDialogConfig } from '@/utils/dialog_manager/core/dialog_config';
import styles from './image_banner_dialog.module.css';
import '@/theme/tokens/widgets.css';

export interface ImageBannerWidgetProps {
  config: ImageBannerDialogConfig;
  onDismiss: () => void;
  /** The label of the close button, in the app's language. */
  closeLabel?: string;
}

const ABOVE = new Set(['topLeft', 'topCenter', 'topRight']);
const BELOW = new Set(['bottomLeft', 'bottomCenter', 'bottomRight']);

function CloseIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * A marketing picture over the whole screen. The barrier takes every tap; it closes the banner only
 * when the banner may be closed from outside. A tap on the picture closes it and then follows its link.
 */
export function ImageBannerWidget({
  config,
  onDismiss,
  closeLabel = S.current.otcFastTradeIconExplanationBtn,
}: ImageBannerWidgetProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const dismiss = () => {
    if (config.closeable) onDismiss();
  };
  const align = config.closeButtonAlignment;
  const closeRow = config.closeable ? (
    <div className={styles.closeRow} data-align={align}>
      <button type="button" className={styles.close} aria-label={closeLabel} onClick={dismiss}>
        <CloseIcon />
      </button>
    </div>
  ) : null;
  const { left, right, top, bottom } = config.padding;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier only swallows taps; the close button is the control
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className={styles.barrier}
      style={{ background: config.barrierColor }}
      data-testid="image-banner"
      onClick={(event) => {
        event.stopPropagation();
        if (event.target === event.currentTarget && config.dismissOnTapOutside) dismiss();
      }}
    >
      <div
        className={styles.banner}
        role="dialog"
        aria-modal="true"
        aria-label={S.current.homeAnnouncement}
        style={{ paddingLeft: left, paddingRight: right, paddingTop: top, paddingBottom: bottom }}
      >
        {ABOVE.has(align) && closeRow}
        <button
          type="button"
          className={styles.picture}
          aria-label={S.current.viewMore}
          onClick={() => {
            onDismiss();
            config.onTap?.();
          }}
        >
          {state !== 'loaded' && (
            <div className={styles.placeholder} data-testid="image-banner-placeholder" />
          )}
          {state !== 'failed' && (
            <img
              className={styles.image}
              src={config.imageUrl}
              alt=""
              hidden={state !== 'loaded'}
              onLoad={() => setState('loaded')}
              onError={() => setState('failed')}
            />
          )}
        </button>
        {BELOW.has(align) && closeRow}
      </div>
    </div>
  );
}

/** The item builder of a banner: `onDismiss` runs, then the presentation ends. */
export function imageBannerBuilder(
  config: ImageBannerDialogConfig,
  onDismiss: () => void,
  closeLabel?: () => string,
): DialogBuilder {
  return (close) => (
    <ImageBannerWidget
      config={config}
      closeLabel={closeLabel?.()}
      onDismiss={() => {
        onDismiss();
        close();
      }}
    />
  );
}
