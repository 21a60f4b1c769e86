import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionType, BiometricsState } from '@/bean/security/biometric';
import { getIt } from '@/mixin/get_it';
import { type Navigator, NavigatorView, RouteAwareObserver } from '@/platform/navigation';
import { OverlayService } from '@/platform/overlay';
import type { BiometricRepository } from '@/repository/biometric_repository';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';
import { LoginSettingsStore, type SettingsSession } from '@/store/security/login_settings_store';
import { PaymentSettingsStore } from '@/store/security/payment_settings_store';
import { biometricFixture } from '@/support/biometric/biometric_test_kit';
import { Log } from '@/utils/log_util';
import { LoginSettingsView } from './login_settings_page';
import { PaymentSettingsView } from './payment_settings_page';

const SESSION: SettingsSession = { id: '700001', hasLoginPassword: false, hasPaymentPassword: true };
let fixture: ReturnType<typeof biometricFixture>;
let nav: Navigator;
const deps = () => ({ session: SESSION, helper: fixture.helper, repository });
const LoginSettingsPage = () => <LoginSettingsView createStore={() => new LoginSettingsStore(deps())} />;
const PaymentSettingsPage = () => (
  <PaymentSettingsView createStore={() => new PaymentSettingsStore(deps())} />
);

/** The server agrees with whatever the device holds. */
const repository = {
  checkBiometricsState: async () => [
    BiometricsState.fromJson({ action_type: 'LOGIN', enabled: true }),
    BiometricsState.fromJson({ action_type: 'PAYMENT', enabled: true }),
  ],
} as unknown as BiometricRepository;

beforeEach(() => {
  getIt.override(OverlayService, new OverlayService());
  vi.spyOn(Log, 'w').mockImplementation(() => {});
  fixture = biometricFixture();
  nav = new AppRouter({ pages: { LoginSettingsPage, PaymentSettingsPage } }).createNavigator({
    observers: [new RouteAwareObserver()],
  });
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the settings pages', () => {
  it.each([
    ['supported and off', true, false, 'false'],
    ['unsupported and off', false, false, null],
    ['unsupported but on from earlier, so it can be turned off', false, true, 'true'],
  ])('login, %s', async (_, supported, enabled, checked) => {
    fixture.keys.secure = supported;
    if (enabled)
      await fixture.helper.setBiometricEnabled(
        await fixture.helper.getIdentifier('700001'),
        ActionType.LOGIN,
      );
    await act(() => nav.replaceAll([new R.LoginSettingsPage()]));
    expect(await screen.findByRole('button', { name: 'Set login password' })).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByRole('switch')?.getAttribute('aria-checked') ?? null).toBe(checked),
    );
  });

  it('payment with a password: the change and reset rows, no set row', async () => {
    await act(() => nav.replaceAll([new R.PaymentSettingsPage()]));
    expect(await screen.findByRole('button', { name: 'Change payment password' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reset payment password' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Set payment password' })).toBeNull();
  });
});
