/*
 * Covers the permission flow from the status check to the explanation dialog, in two ways. The
 * flow itself runs against a mocked service and presenter put into the service registry, so its
 * branches show as calls made or not made. The browser-backed service runs for real against a
 * stubbed `Notification` global, and the dialog is both rendered directly and opened through an
 * overlay service.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { OverlayService } from '@/platform/overlay';
import { openPermissionDialog, PermissionDialog } from '@/widget/permission_dialog';
import {
  PermissionDialogPresenterKey,
  PermissionServiceKey,
  type PermissionStatus,
  PermissionUtil,
  webPermissionService,
} from '@/widget/permission_util';

afterEach(() => {
  getIt.unregister(OverlayService);
  cleanup();
});

/**
 * Replaces the registered service and presenter with mocks: `initial` is what the status check
 * finds, `answer` what a request returns. `PermissionUtil` looks both up at each call, so the
 * overrides take effect without reloading it.
 */
function setUp(initial: PermissionStatus, answer: PermissionStatus = 'granted') {
  const service = {
    status: vi.fn(async () => initial),
    request: vi.fn(async () => answer),
    openAppSettings: vi.fn(async () => {}),
  };
  const presenter = vi.fn(async (_explanation: string, _onGoToSettings: () => void) => {});
  getIt.override(PermissionServiceKey, service);
  getIt.override(PermissionDialogPresenterKey, presenter);
  return { service, presenter };
}

describe('checkAndRequestPermission', () => {
  // Only the status "denied" leads to a request. The granted answer in the rows for
  // "permanentlyDenied", "restricted" and "limited" is therefore never used: the first two go
  // straight to the dialog, and "limited" counts as allowed. With the page gone the result is
  // still false, but no dialog is shown.
  it.each<[string, PermissionStatus, PermissionStatus, boolean, boolean, boolean, boolean]>([
    // name, status, answer to the request, page mounted, result, requested, dialog shown
    ['already granted', 'granted', 'granted', true, true, false, false],
    ['granted at the request', 'denied', 'granted', true, true, true, false],
    ['limited at the request', 'denied', 'limited', true, true, true, false],
    ['refused at the request', 'denied', 'denied', true, false, true, true],
    ['refused for good at the request', 'denied', 'permanentlyDenied', true, false, true, true],
    ['refused, page gone', 'denied', 'permanentlyDenied', false, false, true, false],
    ['refused for good before', 'permanentlyDenied', 'granted', true, false, false, true],
    ['restricted', 'restricted', 'granted', true, false, false, true],
    ['limited before', 'limited', 'granted', true, true, false, false],
  ])('%s', async (_name, status, answer, mounted, result, requested, dialog) => {
    const { service, presenter } = setUp(status, answer);
    expect(await PermissionUtil.checkAndRequestPermission({ mounted }, 'camera', 'We need the camera')).toBe(
      result,
    );
    expect(service.request).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(presenter).toHaveBeenCalledTimes(dialog ? 1 : 0);
    if (dialog) expect(presenter.mock.calls[0][0]).toBe('We need the camera');
  });

  it('passes failures of the permission service on', async () => {
    const { service } = setUp('denied');
    // The status check still succeeds with "denied", so the flow reaches the request and the
    // rejection comes from there.
    service.request.mockRejectedValue(new Error('platform'));
    await expect(PermissionUtil.checkAndRequestPermission({ mounted: true }, 'camera', 'x')).rejects.toThrow(
      'platform',
    );
  });

  it('the settings button of the dialog opens the settings', async () => {
    const { service, presenter } = setUp('permanentlyDenied');
    // Stands in for a user who presses the settings button: the presenter runs the callback it was
    // given at once.
    presenter.mockImplementation(async (_text, onGoToSettings) => onGoToSettings());
    await PermissionUtil.checkAndRequestPermission({ mounted: true }, 'photos', 'x');
    // The permission has to travel through the dialog's callback, since the browser service asks
    // nothing when it gets none.
    expect(service.openAppSettings).toHaveBeenCalledExactlyOnceWith('photos');
  });
});

describe('the web settings button', () => {
  // The last column counts the browser questions. Without a permission there is nothing to ask
  // for, so the call returns before reaching the browser.
  it.each([
    ['notification', 'default', 1],
    // A refused site is asked too: the tap is the user's, and the browser answers it as it decides.
    ['notification', 'denied', 1],
    [undefined, 'default', 0],
  ] as const)(
    'for %s on a site set to %s asks the browser itself %i times',
    async (permission, decided, asks) => {
      const requestPermission = vi.fn(async () => 'granted' as const);
      vi.stubGlobal('Notification', { permission: decided, requestPermission });
      try {
        await webPermissionService.openAppSettings(permission);
        expect(requestPermission).toHaveBeenCalledTimes(asks);
      } finally {
        // Restored even when an assertion throws, so the stubbed global does not leak into later
        // tests.
        vi.unstubAllGlobals();
      }
    },
  );
});

describe('the web notification question', () => {
  // Only an undecided site ("default") is asked. A question closed without a decision answers
  // "default" again, which maps to "denied" and so can be asked later, while a real refusal maps
  // to "permanentlyDenied".
  it.each([
    // the site's decision, the browser's answer when asked, the status, whether the browser was asked
    ['default', 'granted', 'granted', true],
    ['default', 'denied', 'permanentlyDenied', true],
    ['default', 'default', 'denied', true],
    ['denied', 'denied', 'permanentlyDenied', false],
    ['granted', 'granted', 'granted', false],
  ] as const)(
    'on a site set to %s (answered %s) gives %s, asked: %s',
    async (decided, answer, status, asked) => {
      const requestPermission = vi.fn(async () => answer);
      vi.stubGlobal('Notification', { permission: decided, requestPermission });
      try {
        // For a decided site the request is answered from `Notification.permission` through the
        // status method, which is why `requestPermission` stays uncalled in the last two rows.
        expect(await webPermissionService.request('notification')).toBe(status);
        expect(requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
      } finally {
        vi.unstubAllGlobals();
      }
    },
  );
});

describe('permission dialog', () => {
  it('shows the title, the explanation and the settings button', async () => {
    const onGoToSettings = vi.fn();
    const onClose = vi.fn();
    render(
      <PermissionDialog
        explanation="Allow the camera to scan"
        onGoToSettings={onGoToSettings}
        onClose={onClose}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('Permissions Setting');
    expect(screen.getByText('Allow the camera to scan')).toBeTruthy();
    // `getByRole` throws when several buttons match, so this also checks that the dialog has just
    // one; its tap runs both callbacks.
    await userEvent.click(screen.getByRole('button'));
    expect(onGoToSettings).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('completes when the overlay dialog closes', async () => {
    const service = new OverlayService();
    // Must be registered before the dialog opens, so that it lands in this instance, where the
    // test can inspect and close it.
    getIt.override(OverlayService, service);
    let done = false;
    const shown = openPermissionDialog('why', () => {}).then(() => {
      done = true;
    });
    // Nothing has been awaited yet: the dialog is on the overlay as soon as the call returns its
    // promise.
    expect(service.dialogs).toHaveLength(1);
    expect(service.dialogs[0].dismissible).toBe(true);
    // Gives promise callbacks a turn, so a promise that had resolved too early could show up in
    // `done`.
    await Promise.resolve();
    expect(done).toBe(false);
    service.dialogs[0].close();
    await shown;
    expect(done).toBe(true);
  });
});
