/*
 * Exercises WebAuthnBiometricKeys against a fake credentials container and in-memory preferences.
 * Keys are created first, since signing looks up the stored record before it prompts; the tests
 * then check the record's life, the exact bytes of a packed assertion and the code given for each
 * prompt failure.
 */
import { describe, expect, it } from 'vitest';
import { KeyValuePreferences } from '@/platform/preferences';
import { packAssertion, WebAuthnBiometricKeys } from './web';

class MemoryStore {
  private readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.map.set(k, v);
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
}

const PROMPT = { title: 't', subtitle: 's', cancelText: 'Cancel' };
const buf = (...bytes: number[]) => new Uint8Array(bytes).buffer;

/**
 * Creation yields the same credential each time, while the caller scripts what the prompt returns
 * or throws. Requests are recorded before that script runs, so even a failing prompt leaves its
 * options behind.
 */
function adapter(get: () => Promise<unknown>) {
  const prefs = new KeyValuePreferences(new MemoryStore());
  const requests: CredentialRequestOptions[] = [];
  const container = {
    create: async () => ({
      rawId: buf(1, 2, 3),
      response: { getPublicKey: () => buf(48, 89, 1) },
    }),
    get: async (options: CredentialRequestOptions) => {
      requests.push(options);
      return get();
    },
  } as unknown as CredentialsContainer;
  return {
    keys: new WebAuthnBiometricKeys(
      () => prefs,
      () => container,
      () => 'localhost',
    ),
    requests,
  };
}

/**
 * The adapter maps errors by their name alone, so a plain Error with the name replaced stands in
 * for a DOMException.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

describe('WebAuthn biometric keys', () => {
  it('keeps one credential per alias and forgets it on delete', async () => {
    const { keys } = adapter(async () => null);
    expect(await keys.keyInfo('v2_a')).toEqual({ exists: false, publicKey: null });
    // The public key bytes 48, 89, 1 are MFkB in base64.
    expect(await keys.createKeys('v2_a', PROMPT)).toEqual({
      code: 'success',
      publicKey: 'MFkB',
      message: null,
    });
    expect(await keys.keyInfo('v2_a')).toEqual({ exists: true, publicKey: 'MFkB' });
    expect((await keys.createKeys('v2_a', PROMPT)).code).toBe('keyAlreadyExists');
    await keys.deleteKeys('v2_a');
    // With the record gone, signing ends before the container is asked, so the null assertion
    // scripted above is never reached.
    expect((await keys.sign('v2_a', 'payload', PROMPT)).code).toBe('keyNotFound');
  });

  it('signs with the payload as the challenge and packs the assertion', async () => {
    const { keys, requests } = adapter(async () => ({
      response: { authenticatorData: buf(9, 9), clientDataJSON: buf(123, 125), signature: buf(48, 1, 2) },
    }));
    await keys.createKeys('v2_a', PROMPT);
    const signed = await keys.sign('v2_a', 'v2_aNONCE', PROMPT);
    expect(signed.code).toBe('success');
    // Version 1, then each field behind its two-byte big-endian length: 0, 2 before 9, 9; 0, 2
    // before 123, 125; and 0, 3 before 48, 1, 2.
    expect([...(signed.signature ?? [])]).toEqual([1, 0, 2, 9, 9, 0, 2, 123, 125, 0, 3, 48, 1, 2]);
    const options = requests[0].publicKey!;
    expect(new TextDecoder().decode(options.challenge as Uint8Array)).toBe('v2_aNONCE');
    expect(options.userVerification).toBe('required');
    expect([...new Uint8Array(options.allowCredentials![0].id as ArrayBuffer)]).toEqual([1, 2, 3]);
    // An empty field still writes its length, 0, 0, so a reader can find the field after it.
    expect([...packAssertion(new Uint8Array([1]), new Uint8Array(), new Uint8Array([2]))]).toEqual([
      1, 0, 1, 1, 0, 0, 0, 1, 2,
    ]);
  });

  it.each([
    ['NotAllowedError', 'userCanceled'],
    ['AbortError', 'systemCanceled'],
    ['NotSupportedError', 'notSupported'],
    ['SecurityError', 'notAvailable'],
    ['TypeError', 'unknown'],
  ])('a %s of the prompt is %s', async (name, code) => {
    const { keys } = adapter(async () => {
      throw domError(name);
    });
    // Without a stored key, signing would answer keyNotFound and the scripted error would never be
    // thrown.
    await keys.createKeys('v2_a', PROMPT);
    const signed = await keys.sign('v2_a', 'p', PROMPT);
    expect(signed.code).toBe(code);
    expect(signed.signature).toBeNull();
  });
});
