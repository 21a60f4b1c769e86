/*
 * Checks how the permission answer drives the notice, from the request through the dialog queue to
 * the signal the first screen waits for. The permission service is replaced through getIt and
 * DialogManager.controller.enqueue is stubbed, so no dialog opens by itself; tests read the
 * recorded config and render the recorded builder by hand. The settled state outlives a single
 * test, so it is reset after each one.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { fakeContainer } from '@/store/otc/ad_list_store_test_kit';
import { p2pFirstScreen, resetNotificationNotice } from '@/store/otc/p2p_first_screen';
import { CustomDialogConfig } from '@/utils/dialog_manager/core/dialog_config';
import { DialogManager } from '@/utils/dialog_manager/dialog_manager';
import { PermissionServiceKey, type PermissionStatus } from '@/widget/permission_util';
import { checkNotificationPermissionStatus, OpenNotificationNoticeDialog } from './notification_notice';

// Without the reset, a notice settled by one case would still count as settled in the next, and
// the 250 ms wait of the denied start could not be observed.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  resetNotificationNotice();
});

/**
 * Answers status and request alike, and returns the openAppSettings spy so that a test can see
 * whether the notice's button reached the service.
 */
function permission(status: PermissionStatus) {
  const openAppSettings = vi.fn(async () => {});
  getIt.override(PermissionServiceKey, {
    status: async () => status,
    request: async () => status,
    openAppSettings,
  });
  return openAppSettings;
}

describe('the notification notice', () => {
  it.each<[PermissionStatus, number]>([
    ['granted', 0],
    ['denied', 1],
    ['permanentlyDenied', 1],
  ])('a %s permission queues the notice %i times, once a day on the P2P tab', async (status, times) => {
    const openAppSettings = permission(status);
    const enqueue = vi.spyOn(DialogManager.controller, 'enqueue').mockImplementation(() => {});
    await checkNotificationPermissionStatus();
    expect(enqueue).toHaveBeenCalledTimes(times);
    // A granted permission leaves no recorded call, so calls[0] exists only in the refused cases.
    if (times) {
      const config = enqueue.mock.calls[0]![0] as CustomDialogConfig;
      expect(config).toBeInstanceOf(CustomDialogConfig);
      expect(config).toMatchObject({
        id: 'notification_permission',
        priority: 9,
        interval: 86_400_000,
        isPersistent: false,
        closeable: true,
        dismissOnTapOutside: true,
      });
      expect(config.type.toString()).toBe('CustomDialogType(notification_permission)');
      expect([...(config.allowedRoutes ?? [])]).toEqual(['OtcContainerPage']);
      // Its button asks for the permission where the settings cannot be opened.
      const build = enqueue.mock.calls[0]![1] as (close: () => void) => React.ReactElement;
      // The builder receives its close callback from the scheduler; a spy stands in for it here.
      const close = vi.fn();
      render(build(close));
      fireEvent.click(screen.getByRole('button', { name: 'Go to Settings' }));
      expect(openAppSettings).toHaveBeenCalledExactlyOnceWith('notification');
      expect(close).toHaveBeenCalledTimes(1);
    }
  });

  // The rejected request lands in the check's own catch, so the promise still resolves and enqueue
  // is not reached.
  it('a failing permission service queues nothing and does not throw', async () => {
    getIt.override(PermissionServiceKey, {
      status: async () => 'denied',
      request: async () => {
        throw new Error('no platform');
      },
      openAppSettings: async () => {},
    });
    const enqueue = vi.spyOn(DialogManager.controller, 'enqueue').mockImplementation(() => {});
    await expect(checkNotificationPermissionStatus()).resolves.toBeUndefined();
    expect(enqueue).not.toHaveBeenCalled();
  });

  it('its button opens the settings and closes; the close icon only closes', () => {
    const onTap = vi.fn();
    const onClose = vi.fn();
    render(<OpenNotificationNoticeDialog onTap={onTap} onClose={onClose} />);
    expect(document.querySelector('[data-art="apnsalert_en"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Go to Settings' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The icon adds a second onClose while onTap stays at one, which tells the two buttons apart.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each<[PermissionStatus, number]>([
    ['granted', 0],
    ['denied', 250],
  ])(
    'a start at the P2P tab hears of the notice once it is not needed or has come in (%s)',
    async (status, after) => {
      // Fake timers go in before the check runs, because onShow starts its timeout with whichever
      // setTimeout is installed then.
      vi.useFakeTimers();
      permission(status);
      const enqueue = vi.spyOn(DialogManager.controller, 'enqueue').mockImplementation(() => {});
      const { store } = fakeContainer();
      store.startListLoads();
      let ready = false;
      void p2pFirstScreen(store, { listStartMs: 1_000, noticeMs: 5_000 }).then(() => {
        ready = true;
      });
      await checkNotificationPermissionStatus();
      // The scheduler shows the notice: its entrance runs first.
      (enqueue.mock.calls[0]?.[0] as CustomDialogConfig | undefined)?.onShow?.();
      // For denied, 250 - 10 = 240 ms is still too early, and 20 more reach 260, past the
      // entrance. For granted, the maximum gives 0 and the wait is already over. The total stays
      // below both limits passed to p2pFirstScreen.
      await vi.advanceTimersByTimeAsync(Math.max(0, after - 10));
      expect(ready).toBe(after === 0);
      await vi.advanceTimersByTimeAsync(20);
      expect(ready).toBe(true);
    },
  );
});
