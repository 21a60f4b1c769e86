import { observer } from 'mobx-react-lite';
import { S } from '@/localization/s';
import { useAppRebuild } from '@/mixin/app_rebuild';
import { reachability } from '@/platform/reachability';
import styles from './offline_banner.module.css';

/**
 * Under figures that were kept from the last connection (balances, prices), while the device has no
 * network: they may have moved since.
 */
export const LastConnectionMark = observer(function LastConnectionMark({
  className,
}: {
  className?: string;
}) {
  useAppRebuild();
  if (!reachability().offline) return null;
  return (
    <p className={`${styles.mark} ${className ?? ''}`} data-testid="last-connection-mark">
      <svg className={styles.markIcon} viewBox="0 0 12 12" aria-hidden="true" focusable="false">
        <circle cx="6" cy="6" r="5" fill="none" stroke="currentColor" strokeWidth="1.2" />
        <path
          d="M6 3.2V6l1.9 1.3"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.2"
          strokeLinecap="round"
        />
      </svg>
      {S.current.offlineLastConnection}
    </p>
  );
});
