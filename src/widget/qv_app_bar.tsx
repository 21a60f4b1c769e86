import type { ReactNode } from 'react';
import { useOptionalNavigator } from '@/platform/navigation';
import { SvgRes } from '@/theme/svg_res';
import { OfflineBanner } from '@/widget/offline_banner';
import { QVStartSvgImage } from '@/widget/qv_start_svg_image';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './qv_app_bar.module.css';

export interface QVBackButtonProps {
  leadingColor?: string;
  /** Replaces the pop, for screens that close themselves another way. */
  onBack?: () => void;
}

/** The back arrow: pops the current page when it can be popped. */
export function QVBackButton({ leadingColor, onBack }: QVBackButtonProps) {
  const navigator = useOptionalNavigator();
  return (
    <button
      type="button"
      className={styles.back}
      style={{ color: leadingColor }}
      aria-label={WidgetLabels.back}
      onClick={() => {
        if (onBack) onBack();
        else if (navigator?.canPop()) navigator.pop();
      }}
    >
      <QVStartSvgImage
        asset={SvgRes.leadingBackIcon}
        width={14}
        height={14}
        fit="contain"
        strokeWidth={2.4}
      />
    </button>
  );
}

export interface QVAppBarProps {
  actions?: ReactNode;
  automaticallyImplyLeading?: boolean;
  backgroundColor?: string;
  bottom?: ReactNode;
  bottomVisible?: boolean;
  leading?: ReactNode;
  leadingColor?: string;
  /** Wins over `title`. */
  text?: string;
  title?: ReactNode;
  /** Whether the screen says so when the device has no network (screens that need none leave it out). */
  offlineBanner?: boolean;
}

/**
 * The app's top bar: back button, centred title, actions and a hairline at the bottom; under it, while
 * the device has no network, the offline banner.
 */
export function QVAppBar({
  actions,
  automaticallyImplyLeading = true,
  backgroundColor,
  bottom,
  bottomVisible = true,
  leading,
  leadingColor,
  text,
  title,
  offlineBanner = true,
}: QVAppBarProps) {
  const lead = leading ?? (automaticallyImplyLeading ? <QVBackButton leadingColor={leadingColor} /> : null);
  const line = bottom === undefined && bottomVisible;
  return (
    <>
      <header
        className={`${styles.bar} ${line ? styles.line : ''}`}
        style={{ background: backgroundColor }}
        data-app-bar=""
      >
        <div className={styles.leading}>{lead}</div>
        {text !== undefined ? (
          <h1 className={styles.title}>{text}</h1>
        ) : (
          <div className={styles.title}>{title}</div>
        )}
        <div className={styles.actions}>{actions}</div>
      </header>
      {bottom}
      {offlineBanner && <OfflineBanner />}
    </>
  );
}
