import { type Preferences, preferences } from '@/platform/preferences';
import { base64ToBytes, bytesToBase64Url } from '@/utils/base64url';
import {
  ASSERTION_FORMAT,
  type BiometricKeyInfo,
  type BiometricKeyResult,
  type BiometricKeys,
  type BiometricPlatformError,
  type BiometricPrompt,
  type BiometricSignature,
} from './types';

const RECORD_PREFIX = 'biometric_key.';
const ES256 = -7;
const PROMPT_TIMEOUT_MS = 60_000;

interface KeyRecord {
  credentialId: string;
  publicKey: string;
}

/** A platform error of a WebAuthn call, by the DOMException's name. */
export function platformErrorOf(error: unknown, creating: boolean): BiometricPlatformError {
  const name = (error as { name?: unknown } | null)?.name;
  switch (name) {
    // Both a cancelled prompt and a credential the authenticator no longer holds arrive as this one.
    case 'NotAllowedError':
      return 'userCanceled';
    case 'AbortError':
      return 'systemCanceled';
    case 'InvalidStateError':
      return creating ? 'keyAlreadyExists' : 'unknown';
    case 'NotSupportedError':
      return 'notSupported';
    case 'SecurityError':
      return 'notAvailable';
    default:
      return 'unknown';
  }
}

/** The packed assertion of ASSERTION_FORMAT. */
export function packAssertion(
  authenticatorData: Uint8Array,
  clientDataJson: Uint8Array,
  signature: Uint8Array,
): Uint8Array {
  const parts = [authenticatorData, clientDataJson, signature];
  const out = new Uint8Array(1 + parts.reduce((n, p) => n + 2 + p.length, 0));
  out[0] = ASSERTION_FORMAT;
  let at = 1;
  for (const part of parts) {
    if (part.length > 0xffff) throw new Error('assertion part too long');
    out[at] = part.length >> 8;
    out[at + 1] = part.length & 0xff;
    out.set(part, at + 2);
    at += 2 + part.length;
  }
  return out;
}

const textOf = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * Biometric keys over WebAuthn: one platform credential per alias (ES256, user verification required).
 * The alias, the credential id and the public key are kept on this device; a browser cannot delete a
 * credential, so deleting forgets the alias and the credential is never asked for again.
 */
export class WebAuthnBiometricKeys implements BiometricKeys {
  constructor(
    private readonly prefs: () => Preferences = preferences,
    private readonly credentials: () => CredentialsContainer | undefined = () =>
      typeof navigator === 'undefined' ? undefined : navigator.credentials,
    private readonly rpId: () => string = () => location.hostname,
  ) {}

  private record(alias: string): KeyRecord | null {
    const raw = this.prefs().getString(RECORD_PREFIX + alias);
    if (!raw) return null;
    try {
      const parsed = JSON.parse(raw) as Partial<KeyRecord>;
      if (typeof parsed.credentialId === 'string' && typeof parsed.publicKey === 'string') {
        return { credentialId: parsed.credentialId, publicKey: parsed.publicKey };
      }
    } catch {
      // A damaged record stands for no key: enrolment makes a new one.
    }
    return null;
  }

  async canAuthenticate(): Promise<boolean> {
    const pkc = (globalThis as { PublicKeyCredential?: typeof PublicKeyCredential }).PublicKeyCredential;
    if (!pkc || !this.credentials()) return false;
    try {
      return await pkc.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  /** A user-verifying platform authenticator needs a device lock; the web can tell no more. */
  isDeviceSecure(): Promise<boolean> {
    return this.canAuthenticate();
  }

  async androidSdkLevel(): Promise<number | null> {
    return null;
  }

  async keyInfo(alias: string): Promise<BiometricKeyInfo> {
    const record = this.record(alias);
    return record ? { exists: true, publicKey: record.publicKey } : { exists: false, publicKey: null };
  }

  async createKeys(alias: string, prompt: BiometricPrompt): Promise<BiometricKeyResult> {
    const container = this.credentials();
    if (!container) return { code: 'notSupported', publicKey: null, message: 'no WebAuthn' };
    if (this.record(alias)) return { code: 'keyAlreadyExists', publicKey: null, message: null };
    try {
      const credential = (await container.create({
        publicKey: {
          rp: { id: this.rpId(), name: 'Quorvane' },
          user: { id: new TextEncoder().encode(alias), name: alias, displayName: prompt.title },
          challenge: crypto.getRandomValues(new Uint8Array(32)),
          pubKeyCredParams: [{ type: 'public-key', alg: ES256 }],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          attestation: 'none',
          timeout: PROMPT_TIMEOUT_MS,
        },
      })) as PublicKeyCredential | null;
      const response = credential?.response as AuthenticatorAttestationResponse | undefined;
      const spki = response?.getPublicKey?.();
      if (!credential || !spki) return { code: 'unknown', publicKey: null, message: 'no public key' };
      const record: KeyRecord = {
        credentialId: bytesToBase64Url(new Uint8Array(credential.rawId)),
        publicKey: bytesToBase64Url(new Uint8Array(spki)),
      };
      this.prefs().setString(RECORD_PREFIX + alias, JSON.stringify(record));
      return { code: 'success', publicKey: record.publicKey, message: null };
    } catch (error) {
      return { code: platformErrorOf(error, true), publicKey: null, message: textOf(error) };
    }
  }

  // The prompt's title, subtitle and cancel text reach this adapter as they would a native one, but a
  // browser shows its own dialog and offers no place for them: its cancel stands for the negative button.
  async sign(alias: string, payload: string, _prompt: BiometricPrompt): Promise<BiometricSignature> {
    const container = this.credentials();
    if (!container) return { code: 'notSupported', signature: null, publicKey: null, message: 'no WebAuthn' };
    const record = this.record(alias);
    if (!record) return { code: 'keyNotFound', signature: null, publicKey: null, message: null };
    try {
      const credential = (await container.get({
        publicKey: {
          challenge: new TextEncoder().encode(payload),
          rpId: this.rpId(),
          allowCredentials: [
            {
              type: 'public-key',
              id: base64ToBytes(record.credentialId) as BufferSource,
              transports: ['internal'],
            },
          ],
          userVerification: 'required',
          timeout: PROMPT_TIMEOUT_MS,
        },
      })) as PublicKeyCredential | null;
      const response = credential?.response as AuthenticatorAssertionResponse | undefined;
      if (!response) return { code: 'unknown', signature: null, publicKey: null, message: 'no assertion' };
      const packed = packAssertion(
        new Uint8Array(response.authenticatorData),
        new Uint8Array(response.clientDataJSON),
        new Uint8Array(response.signature),
      );
      return { code: 'success', signature: packed, publicKey: record.publicKey, message: null };
    } catch (error) {
      return {
        code: platformErrorOf(error, false),
        signature: null,
        publicKey: null,
        message: textOf(error),
      };
    }
  }

  async deleteKeys(alias: string): Promise<void> {
    try {
      this.prefs().remove(RECORD_PREFIX + alias);
    } catch {
      // Forgetting a key never fails its caller; the alias is replaced at the next enrolment.
    }
  }
}
