/*
 * Checks the password hash at two levels: the PBKDF2 primitive against published vectors, then the
 * whole path from password and configured salt to hexadecimal against Node's pbkdf2Sync. The
 * remaining cases pin the reduction of characters to single bytes and the inputs that must be
 * refused.
 */
import { pbkdf2Sync } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { DeploymentKey, DeploymentSettingMissing, deployment } from '@/environment/deployment';
import { getIt } from '@/mixin/get_it';
import { PasswordHash, passwordKeyMaterial, pbkdf2Sha1Hex } from './password_hash';

const enc = (s: string) => new TextEncoder().encode(s);

// Drops the settings registered by the salt test, so its override does not reach another test.
afterEach(() => getIt.unregister(DeploymentKey));

describe('pbkdf2Sha1Hex', () => {
  // The published PBKDF2-HMAC-SHA1 test vectors.
  it.each([
    ['password', 'salt', 1, 20, '0c60c80f961f0e71f3a9b524af6012062fe037a6'],
    ['password', 'salt', 2, 20, 'ea6c014dc72d6f8ccd1ed92ace1d41f0d8de8957'],
    ['password', 'salt', 4096, 20, '4b007901b765489abead49d926f721d065a429c1'],
    [
      'passwordPASSWORDpassword',
      'saltSALTsaltSALTsaltSALTsaltSALTsalt',
      4096,
      25,
      '3d2eec4fe41c849b80c8d83662c0e44a8b291a964cf2f07038',
    ],
  ])('%s / %s / %i rounds', async (password, salt, rounds, length, expected) => {
    // The length counts bytes, so 20 gives 40 hexadecimal digits and 25 gives 50.
    expect(await pbkdf2Sha1Hex(enc(password), enc(salt), rounds, length)).toBe(expected);
  });
});

describe('PasswordHash.getEncryptedPassword', () => {
  const salt = () => Buffer.from(deployment().passwordSaltHex, 'hex');

  it.each(['Secret123', 'a', 'p@ss w0rd!', 'caf\u00e9'])(
    'matches an independent PBKDF2 over the low bytes: %s',
    async (pw) => {
      // Encoding as UTF-8 would give another hash: the last letter of the accented password is the
      // single byte e9 here, but c3 a9 in UTF-8.
      const low = Buffer.from(Array.from(pw, (c) => c.charCodeAt(0) & 0xff));
      const expected = pbkdf2Sync(low, salt(), 1000, 24, 'sha1').toString('hex');
      const hash = await PasswordHash.getEncryptedPassword(pw);
      expect(hash).toBe(expected);
      expect(hash).toMatch(/^[0-9a-f]{48}$/);
    },
  );

  it('takes only the low byte of each UTF-16 unit, so such passwords collide', async () => {
    // U+0141 and U+0241 both end in 0x41, the byte of "A".
    const [a, b, c] = await Promise.all(
      ['pw\u0141', 'pw\u0241', 'pwA'].map(PasswordHash.getEncryptedPassword),
    );
    expect(a).toBe(b);
    expect(a).toBe(c);
    // The emoji is two UTF-16 units, d83d and de00, whose low bytes are 3d and 00.
    expect(Array.from(passwordKeyMaterial('\u00e9\u{1F600}'))).toEqual([0xe9, 0x3d, 0x00]);
  });

  it('refuses an empty password', async () => {
    await expect(PasswordHash.getEncryptedPassword('')).rejects.toThrow(/empty password/);
  });

  it.each([
    ['', DeploymentSettingMissing],
    ['00ff', Error],
    ['zz'.repeat(24), Error],
  ])('fails when the salt setting is %j', async (saltHex, kind) => {
    // Only the salt differs from the real settings. 00ff parses but is 2 bytes instead of 24; the
    // repeated zz has the right 48 characters but fails the digit check.
    getIt.override(DeploymentKey, { ...deployment(), passwordSaltHex: saltHex });
    await expect(PasswordHash.getEncryptedPassword('Secret123')).rejects.toBeInstanceOf(kind);
  });
});
