import { describe, expect, it } from 'vitest';
import { ActionType } from '@/bean/security/biometric';
import { deferred } from '@/model/otc/ad_list_test_kit';
import type { BiometricRepository } from '@/repository/biometric_repository';
import { biometricFixture } from '@/support/biometric/biometric_test_kit';
import { LoginSettingsStore } from './login_settings_store';

function repository(nonce: Promise<string> = Promise.resolve('N')) {
  const registered: string[] = [];
  const repo = {
    getBioAuthNonce: () => nonce,
    turnOnBiometrics: async (action: ActionType, identifier: string, publicKey: string) => {
      registered.push(`${action} ${identifier} ${publicKey}`);
    },
  } as unknown as BiometricRepository;
  return { repo, registered };
}

describe('turning biometric login on', () => {
  it('enrols, registers the key and reads the flag back; a second tap meanwhile does nothing', async () => {
    const { helper, keys } = biometricFixture();
    const nonce = deferred<string>();
    const { repo, registered } = repository(nonce.promise);
    const store = new LoginSettingsStore(() => '300003', helper, repo);
    const first = store.openAuthenticate();
    expect(await store.openAuthenticate()).toBe(false);
    nonce.resolve('N0NCE');
    expect(await first).toBe(true);
    const identifier = await helper.getIdentifier('300003');
    expect(keys.payloads).toEqual([`${identifier}N0NCE`]);
    expect(registered).toHaveLength(1);
    expect(store.isBiometricEnabled).toBe(true);
    expect(await helper.isBiometricEnabled(identifier, ActionType.LOGIN)).toBe(true);
  });

  it('a page that left during the nonce request ends with false and registers nothing', async () => {
    const { helper, keys } = biometricFixture();
    const nonce = deferred<string>();
    const { repo, registered } = repository(nonce.promise);
    const context = { mounted: true };
    const running = new LoginSettingsStore(() => '300004', helper, repo).openAuthenticate(context);
    await new Promise((r) => setTimeout(r, 0));
    context.mounted = false;
    nonce.resolve('N');
    expect(await running).toBe(false);
    expect(keys.calls).toEqual([]);
    expect(registered).toEqual([]);
  });
});
