import { S } from '@/localization/s';
import { settleNotificationNotice } from '@/store/otc/p2p_first_screen';
import { CustomDialogConfig } from '@/utils/dialog_manager/core/dialog_config';
import { DialogManager } from '@/utils/dialog_manager/dialog_manager';
import { Log } from '@/utils/log_util';
import { PermissionUtil } from '@/widget/permission_util';
import styles from './otc_container_page.module.css';
import '@/theme/tokens/p2p.css';

/**
 * How the notice of refused notifications is queued: a custom dialog once a day at most, on the P2P tab
 * only, with the scheduler's defaults otherwise (closeable, dismissed by a tap outside, not persistent).
 */
export const NOTIFICATION_NOTICE = {
  id: 'notification_permission',
  typeName: 'notification_permission',
  priority: 9,
  /** One day, in milliseconds. */
  interval: 86_400_000,
  allowedRoutes: new Set(['OtcContainerPage']) as ReadonlySet<string>,
};

/** How long the notice takes to come in, a little over the overlay's entrance animations. */
const NOTICE_ENTRANCE_MS = 250;

/** The notice: an animation of the setting, the reason, and the way to the system settings. */
export function OpenNotificationNoticeDialog({ onTap, onClose }: { onTap: () => void; onClose: () => void }) {
  const english = S.current.localeName.startsWith('en');
  return (
    <div className={styles.notice} role="dialog" aria-label={S.current.apnsOpenButton}>
      <div className={styles.noticeArt} data-art={english ? 'apnsalert_en' : 'apnsalert'}>
        <svg viewBox="0 0 300 150" width="100%" aria-hidden="true">
          <rect width="300" height="150" fill="var(--qv-notice-art-sky)" />
          <rect x="60" y="34" width="180" height="82" rx="14" fill="var(--qv-white)" />
          <circle cx="92" cy="75" r="16" fill="var(--qv-brand)" />
          <path d="M86 79h12l-2-3v-5a4 4 0 0 0-8 0v5z" fill="var(--qv-white)" />
          <rect x="120" y="62" width="80" height="8" rx="4" fill="var(--qv-notice-art-line)" />
          <rect x="120" y="80" width="56" height="8" rx="4" fill="var(--qv-notice-art-line-soft)" />
          <rect x="206" y="64" width="22" height="22" rx="11" fill="var(--qv-buy-color)" />
        </svg>
        <button type="button" className={styles.noticeClose} aria-label={S.current.cancel} onClick={onClose}>
          ×
        </button>
      </div>
      <p className={styles.noticeText}>{S.current.apnsOpenContent}</p>
      <button
        type="button"
        className={styles.noticeButton}
        onClick={() => {
          onTap();
          onClose();
        }}
      >
        {S.current.apnsOpenButton}
      </button>
    </div>
  );
}

/**
 * Asks for the notification permission; when it is not granted, queues the notice with the dialog
 * scheduler, which decides when it may show. Failures are logged: the P2P tab works without it. The
 * start's background work hears when the notice has shown or is not coming.
 */
export async function checkNotificationPermissionStatus(): Promise<void> {
  try {
    const status = await PermissionUtil.request('notification');
    if (status === 'granted') {
      settleNotificationNotice();
      return;
    }
    // Settled once the notice has come in: its entrance (the overlay's pop) is still running when it is
    // presented, and work started then would make the animation stutter.
    const onShow = () => setTimeout(settleNotificationNotice, NOTICE_ENTRANCE_MS);
    const config = new CustomDialogConfig({ ...NOTIFICATION_NOTICE, onShow });
    DialogManager.enqueue(config, (close) => (
      <OpenNotificationNoticeDialog
        onTap={() =>
          PermissionUtil.openAppSettings('notification').catch((error: unknown) =>
            Log.w('the notification settings did not open', error),
          )
        }
        onClose={close}
      />
    ));
  } catch (error) {
    settleNotificationNotice();
    Log.w('the notification permission check failed', error);
  }
}
