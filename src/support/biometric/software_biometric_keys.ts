/**
 * For tests only: device keys held in memory that sign as a WebAuthn platform authenticator does, so a
 * backend can check them as it checks a browser's (see ASSERTION_FORMAT). The user is always verified.
 */
import {
  type BiometricKeyInfo,
  type BiometricKeyResult,
  type BiometricKeys,
  type BiometricSignature,
  packAssertion,
} from '@/platform/biometric_keys';
import { bytesToBase64Url } from '@/utils/base64url';

const FLAGS_PRESENT_AND_VERIFIED = 0x05;
const ECDSA_P256 = { name: 'ECDSA', namedCurve: 'P-256' } as const;

interface SoftwareKey {
  privateKey: CryptoKey;
  /** SPKI DER in URL-safe base64. */
  publicKey: string;
}

const utf8 = (text: string) => new TextEncoder().encode(text);
const sha256 = async (bytes: Uint8Array) =>
  new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as BufferSource));
const concat = (...parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
};

/** Web Crypto's r ‖ s as the ASN.1 DER sequence an authenticator returns. */
function derSignature(raw: Uint8Array): Uint8Array {
  const integer = (half: Uint8Array) => {
    let start = 0;
    while (start < half.length - 1 && half[start] === 0) start += 1;
    const body = half[start] & 0x80 ? concat(Uint8Array.of(0), half.subarray(start)) : half.subarray(start);
    return concat(Uint8Array.of(0x02, body.length), body);
  };
  const r = integer(raw.subarray(0, raw.length / 2));
  const s = integer(raw.subarray(raw.length / 2));
  return concat(Uint8Array.of(0x30, r.length + s.length), r, s);
}

export class SoftwareBiometricKeys implements BiometricKeys {
  /** What the next capability query answers. */
  can = true;
  readonly keys = new Map<string, SoftwareKey>();
  private counter = 0;

  /** `origin` is what a browser would write into the client data: the page's scheme, host and port. */
  constructor(
    private readonly origin: string,
    private readonly rpId = 'localhost',
  ) {}

  async canAuthenticate() {
    return this.can;
  }
  async isDeviceSecure() {
    return true;
  }
  async androidSdkLevel() {
    return null;
  }

  async keyInfo(alias: string): Promise<BiometricKeyInfo> {
    const key = this.keys.get(alias);
    return { exists: key !== undefined, publicKey: key?.publicKey ?? null };
  }

  async createKeys(alias: string): Promise<BiometricKeyResult> {
    if (this.keys.has(alias)) return { code: 'keyAlreadyExists', publicKey: null, message: null };
    const pair = await crypto.subtle.generateKey(ECDSA_P256, false, ['sign', 'verify']);
    const spki = new Uint8Array(await crypto.subtle.exportKey('spki', pair.publicKey));
    const publicKey = bytesToBase64Url(spki);
    this.keys.set(alias, { privateKey: pair.privateKey, publicKey });
    return { code: 'success', publicKey, message: null };
  }

  async sign(alias: string, payload: string): Promise<BiometricSignature> {
    const key = this.keys.get(alias);
    if (!key) return { code: 'keyNotFound', signature: null, publicKey: null, message: null };
    this.counter += 1;
    const count = Uint8Array.of(0, 0, this.counter >> 8, this.counter & 0xff);
    const authenticatorData = concat(
      await sha256(utf8(this.rpId)),
      Uint8Array.of(FLAGS_PRESENT_AND_VERIFIED),
      count,
    );
    const clientData = utf8(
      JSON.stringify({
        type: 'webauthn.get',
        challenge: bytesToBase64Url(utf8(payload)),
        origin: this.origin,
      }),
    );
    const signed = concat(authenticatorData, await sha256(clientData));
    const raw = new Uint8Array(
      await crypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, key.privateKey, signed as BufferSource),
    );
    return {
      code: 'success',
      signature: packAssertion(authenticatorData, clientData, derSignature(raw)),
      publicKey: key.publicKey,
      message: null,
    };
  }

  async deleteKeys(alias: string) {
    this.keys.delete(alias);
  }
}
