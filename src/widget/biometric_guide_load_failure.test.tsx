/*
 * Runs both biometric guide functions against a dialog module that throws on import, and expects
 * each to resolve, log a warning and leave the store factory uncalled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { OverlayService } from '@/platform/overlay';
import { Log } from '@/utils/log_util';
import { showBiometricLoginGuideDialog, showBiometricPaymentGuideDialog } from '@/widget/styles';

// The sheets' chunk cannot be had (offline, or a deploy replaced the files).
vi.mock('@/widget/dialog/biometric_guide_dialog', () => {
  // The factory runs when the module is first imported, so a static import of it along the way
  // would fail this whole file before a test starts.
  throw new Error('Failed to fetch dynamically imported module');
});

afterEach(() => vi.restoreAllMocks());

describe('biometric guide whose code cannot be had', () => {
  it.each([
    ['login', showBiometricLoginGuideDialog],
    ['payment', showBiometricPaymentGuideDialog],
  ])(
    'the %s invitation is skipped, so the steps after it (the sign-in page closing, the payment ending) go on',
    async (_, show) => {
      getIt.override(OverlayService, new OverlayService());
      const warn = vi.spyOn(Log, 'w').mockImplementation(() => {});
      const createStore = vi.fn(() => ({ openAuthenticate: async () => true }));
      await expect(show(createStore)).resolves.toBeUndefined();
      expect(createStore).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalled();
    },
  );
});
