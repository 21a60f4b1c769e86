/*
 * Runs the RSA client on the current thread, its path where no worker can be created, and checks
 * that a missing key stops it before the library is imported. Each test imports the client
 * dynamically, so it gets fresh module state.
 */
import { constants, publicEncrypt } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeploymentSettingMissing, deployment } from '@/environment/deployment';
import peer from '../../../config/deployment/sandbox_backend.json';

afterEach(() => {
  vi.doUnmock('./crypto_util');
  vi.resetModules();
});

describe('rsaClient', () => {
  it('decrypts an answer of the sandbox backend where no worker runs', async () => {
    const { rsaClient } = await import('./rsa_client');
    const answer = publicEncrypt(
      { key: peer.domainAnswerPublicKey, padding: constants.RSA_PKCS1_PADDING },
      Buffer.from('{"ok":true}'),
    ).toString('base64');
    await expect(rsaClient.decrypt(answer)).resolves.toBe('{"ok":true}');
    // Random padding changes the output on each call, so only its Base64 shape can be checked.
    await expect(rsaClient.encrypt('{"host":"x"}')).resolves.toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  it.each(['encrypt', 'decrypt'] as const)(
    'without keys, %s fails clearly and never loads the RSA library',
    async (op) => {
      const loaded = vi.fn();
      // The factory runs only when the module is imported, which makes the counter a record of
      // loading.
      vi.doMock('./crypto_util', () => {
        loaded();
        return {};
      });
      const { rsaClient } = await import('./rsa_client');
      const settings = { ...deployment(), domainRequestPublicKey: ' ', domainAnswerPrivateKey: '' };
      // Compared by name, because a client imported after a module reset throws an error class
      // from a newly loaded module, and an instance check would fail.
      await expect(rsaClient[op]('text', settings)).rejects.toMatchObject({
        name: new DeploymentSettingMissing('domainAnswerPrivateKey').name,
      });
      expect(loaded).not.toHaveBeenCalled();
    },
  );
});
