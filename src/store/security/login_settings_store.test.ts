import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { ActionType, BiometricsState } from '@/bean/security/biometric';
import { UserProfile } from '@/bean/user/user_profile';
import { deferred } from '@/model/otc/ad_list_test_kit';
import { UserModel } from '@/model/user_model';
import type { BiometricRepository } from '@/repository/biometric_repository';
import { NotSuccessException } from '@/request/exceptions';
import { biometricFixture } from '@/support/biometric/biometric_test_kit';
import { LoginSettingsStore, type SettingsSession } from './login_settings_store';
import { PaymentSettingsStore } from './payment_settings_store';

/** A repository whose calls are recorded; the nonce and the server's state answer as a test sets them. */
function repository(options: { nonce?: Promise<string>; states?: () => Promise<BiometricsState[]> } = {}) {
  const calls: string[] = [];
  const asked = { nonces: 0 };
  const repo = {
    getBioAuthNonce: () => {
      asked.nonces += 1;
      return options.nonce ?? Promise.resolve('N');
    },
    turnOnBiometrics: async (
      action: ActionType,
      identifier: string,
      publicKey: string,
      _sign: string,
      extra: { password?: string } = {},
    ) => {
      calls.push(`on ${action} ${identifier} ${publicKey} ${extra.password ?? '-'}`);
    },
    turnOffBiometrics: async (action: ActionType) => {
      calls.push(`off ${action}`);
    },
    checkBiometricsState: () => options.states?.() ?? Promise.resolve(serverStates(false)),
  } as unknown as BiometricRepository;
  return { repo, calls, asked };
}

const serverStates = (login: boolean, payment = false) => [
  BiometricsState.fromJson({ action_type: 'LOGIN', enabled: login }),
  BiometricsState.fromJson({ action_type: 'PAYMENT', enabled: payment }),
];

const session = (id: string, flags: Partial<SettingsSession> = {}): SettingsSession => ({
  id,
  hasLoginPassword: true,
  hasPaymentPassword: true,
  ...flags,
});

describe('password flags', () => {
  const withProfile = (authentication: Record<string, boolean> | null) => {
    const user = new UserModel();
    runInAction(() => {
      user.id = '42';
      if (authentication) user.profile = UserProfile.fromJson({ id: 42, name: 'ada', authentication });
    });
    return user;
  };

  it.each([
    ['login_password false, set since the sign-in', { login_password: false }, true, null, true],
    ['login_password false, nothing set', { login_password: false }, false, null, false],
    ['no profile: the set mark', null, true, null, true],
    ['no profile, no mark', null, false, null, false],
  ])('login: %s', (_, authentication, loginSet, _payment, expected) => {
    const user = withProfile(authentication);
    runInAction(() => (user.loginPasswordSet = loginSet));
    const { helper } = biometricFixture();
    expect(new LoginSettingsStore({ session: user, helper }).hasLoginPassword).toBe(expected);
  });

  it.each([
    ['the set mark true over the profile false', { payment_password: false }, true, true],
    ['no mark: the profile', { payment_password: true }, null, true],
    ['no profile, no mark', null, null, false],
  ])('payment: %s', (_, authentication, paymentSet, expected) => {
    const user = withProfile(authentication);
    runInAction(() => (user.paymentPasswordSet = paymentSet));
    const { helper } = biometricFixture();
    expect(new PaymentSettingsStore({ session: user, helper }).isPaymentPassword).toBe(expected);
  });

  it('the visible check picks up a password set meanwhile', () => {
    const user = withProfile({ payment_password: false });
    const { helper } = biometricFixture();
    const store = new PaymentSettingsStore({ session: user, helper });
    runInAction(() => (user.paymentPasswordSet = true));
    expect(store.isPaymentPassword).toBe(false);
    store.checkPaymentPassword();
    expect(store.isPaymentPassword).toBe(true);
  });
});

describe('device support', () => {
  it.each([
    [true, true],
    [false, false],
  ])('a device that is secure=%s is supported=%s', async (secure, supported) => {
    const { helper, keys } = biometricFixture();
    keys.secure = secure;
    const store = new LoginSettingsStore({ session: session('1'), helper });
    await vi.waitFor(() => expect(store.biometricSupported).toBe(supported));
  });
});

describe('turning biometric login on', () => {
  it('enrols, registers the key and reads the flag back; a second tap meanwhile does nothing', async () => {
    const { helper, keys } = biometricFixture();
    const nonce = deferred<string>();
    const { repo, calls } = repository({ nonce: nonce.promise });
    const store = new LoginSettingsStore({ session: session('300003'), helper, repository: repo });
    const first = store.openAuthenticate();
    expect(await store.openAuthenticate()).toBe(false);
    nonce.resolve('N0NCE');
    expect(await first).toBe(true);
    const identifier = await helper.getIdentifier('300003');
    expect(keys.payloads).toEqual([`${identifier}N0NCE`]);
    expect(calls).toEqual([expect.stringMatching(new RegExp(`^on LOGIN ${identifier} \\S+ -$`))]);
    expect(store.isBiometricEnabled).toBe(true);
    expect(await helper.isBiometricEnabled(identifier, ActionType.LOGIN)).toBe(true);
  });

  it('a page that left during the nonce request ends with false and registers nothing', async () => {
    const { helper, keys } = biometricFixture();
    const nonce = deferred<string>();
    const { repo, calls, asked } = repository({ nonce: nonce.promise });
    const context = { mounted: true };
    const store = new LoginSettingsStore({ session: session('300004'), helper, repository: repo });
    const running = store.openAuthenticate(context);
    await vi.waitFor(() => expect(asked.nonces).toBe(1));
    context.mounted = false;
    nonce.resolve('N');
    expect(await running).toBe(false);
    expect(keys.calls).toEqual([]);
    expect(calls).toEqual([]);
    expect(store.isBiometricEnabled).toBe(false);
  });

  it('a refused enrolment shows its tip and ends with false; the next tap may try again', async () => {
    const { helper, keys, ui } = biometricFixture();
    keys.signCodes = ['lockedOut'];
    const { repo, calls } = repository();
    const store = new LoginSettingsStore({ session: session('300005'), helper, repository: repo });
    expect(await store.openAuthenticate()).toBe(false);
    expect(ui.shown).toEqual([expect.stringMatching(/^tip /)]);
    expect(calls).toEqual([]);
    expect(await store.openAuthenticate()).toBe(true);
  });

  it('a failed registration passes on, shows the local flag and frees the store', async () => {
    const { helper } = biometricFixture();
    const { repo } = repository();
    repo.turnOnBiometrics = async () => {
      throw new Error('refused');
    };
    const store = new LoginSettingsStore({ session: session('300006'), helper, repository: repo });
    await expect(store.openAuthenticate()).rejects.toThrow('refused');
    expect(store.isBiometricEnabled).toBe(false);
    repo.turnOnBiometrics = async () => {};
    expect(await store.openAuthenticate()).toBe(true);
  });

  it('without a signed-in account it fails and frees the store', async () => {
    const { helper } = biometricFixture();
    const store = new LoginSettingsStore({ session: session(''), helper, repository: repository().repo });
    await expect(store.openAuthenticate()).rejects.toThrow('no signed-in account');
    await expect(store.turnOffBiometrics()).rejects.toThrow('no signed-in account');
  });
});

describe('turning biometric login off', () => {
  async function enabledStore(id: string) {
    const fixture = biometricFixture();
    const repo = repository();
    const store = new LoginSettingsStore({
      session: session(id),
      helper: fixture.helper,
      repository: repo.repo,
    });
    await store.openAuthenticate();
    return { ...fixture, ...repo, store, identifier: await fixture.helper.getIdentifier(id) };
  }

  it('turns it off with the server, then here', async () => {
    const { store, calls, helper, identifier } = await enabledStore('400001');
    expect(await store.turnOffBiometrics()).toBe(true);
    expect(calls.at(-1)).toBe('off LOGIN');
    expect(store.isBiometricEnabled).toBe(false);
    expect(await helper.isBiometricEnabled(identifier, ActionType.LOGIN)).toBe(false);
  });

  it('a plain refusal passes on and keeps it on; a 1208 refusal turns it off here as well', async () => {
    const { store, repo, helper, identifier } = await enabledStore('400002');
    repo.turnOffBiometrics = async () => {
      throw new Error('offline');
    };
    await expect(store.turnOffBiometrics()).rejects.toThrow('offline');
    expect(store.isBiometricEnabled).toBe(true);
    const turnedOff = new NotSuccessException(1208, 'off', null, null);
    repo.turnOffBiometrics = async () => {
      throw turnedOff;
    };
    await expect(store.turnOffBiometrics()).rejects.toBe(turnedOff);
    expect(store.isBiometricEnabled).toBe(false);
    expect(await helper.isBiometricEnabled(identifier, ActionType.LOGIN)).toBe(false);
  });

  it('does nothing while a turn-on runs', async () => {
    const { helper } = biometricFixture();
    const nonce = deferred<string>();
    const { repo, calls } = repository({ nonce: nonce.promise });
    const store = new LoginSettingsStore({ session: session('400003'), helper, repository: repo });
    const on = store.openAuthenticate();
    expect(await store.turnOffBiometrics()).toBe(false);
    nonce.resolve('N');
    expect(await on).toBe(true);
    expect(calls.filter((c) => c.startsWith('off'))).toEqual([]);
  });
});

describe('the visible check of the biometric state', () => {
  it('shows the server state over the local one', async () => {
    const { helper } = biometricFixture();
    const { repo } = repository({ states: async () => serverStates(false) });
    const store = new LoginSettingsStore({ session: session('500001'), helper, repository: repo });
    const identifier = await helper.getIdentifier('500001');
    await helper.setBiometricEnabled(identifier, ActionType.LOGIN);
    await store.checkBiometricsState();
    expect(store.isBiometricEnabled).toBe(false);
    expect(await helper.isBiometricEnabled(identifier, ActionType.LOGIN)).toBe(false);
  });

  it('of two quick checks the first writes nothing once the second has its number', async () => {
    const { helper } = biometricFixture();
    const answers = [deferred<BiometricsState[]>(), deferred<BiometricsState[]>()];
    let asked = 0;
    const { repo } = repository({ states: () => answers[asked++].promise });
    const store = new LoginSettingsStore({ session: session('500002'), helper, repository: repo });
    const identifier = await helper.getIdentifier('500002');
    await helper.setBiometricEnabled(identifier, ActionType.LOGIN);
    // Each check is held at the server until the test answers it.
    const first = store.checkBiometricsState();
    await vi.waitFor(() => expect(asked).toBe(1));
    const second = store.checkBiometricsState();
    await vi.waitFor(() => expect(asked).toBe(2));
    answers[0].resolve(serverStates(false));
    await first;
    expect(store.isBiometricEnabled).toBe(true);
    answers[1].resolve(serverStates(false));
    await second;
    expect(store.isBiometricEnabled).toBe(false);
  });

  it('a failed synchronisation shows the local flag read again and passes on', async () => {
    const { helper, db } = biometricFixture();
    const { repo } = repository({
      states: async () => {
        // The stored flag changed (another store's run) while the server was asked.
        await db.setBiometricEnabled(ActionType.LOGIN, false, identifier);
        throw new Error('offline');
      },
    });
    const store = new LoginSettingsStore({ session: session('500003'), helper, repository: repo });
    const identifier = await helper.getIdentifier('500003');
    await helper.setBiometricEnabled(identifier, ActionType.LOGIN);
    await expect(store.checkBiometricsState()).rejects.toThrow('offline');
    expect(store.isBiometricEnabled).toBe(false);
  });

  it('a check while a turn-on runs changes nothing', async () => {
    const { helper } = biometricFixture();
    const nonce = deferred<string>();
    let checked = 0;
    const { repo } = repository({
      nonce: nonce.promise,
      states: async () => {
        checked += 1;
        return serverStates(false);
      },
    });
    const store = new LoginSettingsStore({ session: session('500004'), helper, repository: repo });
    const on = store.openAuthenticate();
    await store.checkBiometricsState();
    expect(store.isBiometricEnabled).toBe(false);
    nonce.resolve('N');
    expect(await on).toBe(true);
    expect(checked).toBe(0);
    expect(store.isBiometricEnabled).toBe(true);
  });
});
