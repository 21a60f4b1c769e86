/*
 * Runs the payment settings store against a fixture helper and a fake repository, from a refused
 * hash through an accepted one to the enabling that follows. Both logging methods write into one
 * list, which proves the order of calls and that the registration carries the verified hash.
 */
import { describe, expect, it } from 'vitest';
import type { BiometricRepository } from '@/repository/biometric_repository';
import { biometricFixture } from '@/support/biometric/biometric_test_kit';
import { ALWAYS_MOUNTED } from './login_settings_store';
import { PaymentSettingsStore } from './payment_settings_store';

describe('turning biometric payment on', () => {
  it('verifies the hash with the server and registers the key with the same hash', async () => {
    const { helper } = biometricFixture();
    const sent: string[] = [];
    const repo = {
      verifyPaymentPassword: async (hash: string) => {
        // Logged before the check, so the refused hash shows up in the final list too; the throw
        // then becomes a rejection that the store passes on as it is.
        sent.push(`verify ${hash}`);
        if (hash !== 'right-hash') throw new Error('Incorrect payment password');
      },
      getBioAuthNonce: async () => 'N',
      turnOnBiometrics: async (action: string, _id: string, _pub: string, _sign: string, extra = {}) => {
        sent.push(`on ${action} ${(extra as { password?: string }).password}`);
      },
    } as unknown as BiometricRepository;
    const session = { id: '600001', hasLoginPassword: true, hasPaymentPassword: true };
    const store = new PaymentSettingsStore({ session, helper, repository: repo });
    await expect(store.verifyPaymentPassword('wrong-hash')).rejects.toThrow('Incorrect payment password');
    await store.verifyPaymentPassword('right-hash');
    expect(await store.openAuthenticate(ALWAYS_MOUNTED, 'right-hash')).toBe(true);
    expect(sent).toEqual(['verify wrong-hash', 'verify right-hash', 'on PAYMENT right-hash']);
    expect(store.isBiometricEnabled).toBe(true);
  });
});
