import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext } from 'react';
import { S } from '@/localization/s';
import { useAppRebuild } from '@/mixin/app_rebuild';
import { reachability } from '@/platform/reachability';
import styles from './offline_banner.module.css';

/** True below a screen that shows the banner itself: the app bars inside it leave theirs out. */
const BannerShownAbove = createContext(false);

/** Marks what it wraps as covered by a banner already on screen (the main screen's, above its tabs). */
export function OfflineBannerScope({ children }: { children: ReactNode }) {
  return <BannerShownAbove.Provider value={true}>{children}</BannerShownAbove.Provider>;
}

/**
 * Says that the device has no network while it has none, on the screens that need one: what they show
 * is what was kept from the last connection, and their actions wait for the network's return.
 */
export const OfflineBanner = observer(function OfflineBanner() {
  useAppRebuild();
  const shownAbove = useContext(BannerShownAbove);
  if (shownAbove || !reachability().offline) return null;
  return (
    <div className={styles.banner} role="status" data-testid="offline-banner">
      <svg className={styles.icon} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
        <path
          d="M1.5 5.6a9.6 9.6 0 0 1 13 0M3.7 8a6.4 6.4 0 0 1 8.6 0M6 10.4a3.2 3.2 0 0 1 4 0M2 2l12 12"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.5"
          strokeLinecap="round"
        />
      </svg>
      <span>{S.current.offlineBanner}</span>
    </div>
  );
});
