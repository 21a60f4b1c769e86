import { afterEach, beforeEach, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { ToastManager } from '@/utils/toast_manager';
import { type DialogNavigation, DialogNavigationKey } from './dialog_navigation';

export type RecordingNavigation = { [K in keyof DialogNavigation]: ReturnType<typeof vi.fn> };

/** Puts a navigation in place whose every step is a mock, and hands it back. */
export function recordNavigation(): RecordingNavigation {
  const nav: RecordingNavigation = {
    openInAppPath: vi.fn(),
    openLink: vi.fn(),
    openKycContainer: vi.fn(),
    openKycLevel1: vi.fn(),
    openWalletItem: vi.fn(),
    openMarginTransfer: vi.fn(),
    openOtcMarket: vi.fn(),
  };
  getIt.override(DialogNavigationKey, nav as unknown as DialogNavigation);
  return nav;
}

/** Collects the toasts of each test of the file into the returned list (emptied before each test). */
export function captureToasts(): string[] {
  const toasts: string[] = [];
  beforeEach(() => {
    toasts.length = 0;
    getIt.override(ToastManager, new ToastManager()).setPresenter((text) => toasts.push(text));
  });
  afterEach(() => getIt.unregister(ToastManager));
  return toasts;
}
