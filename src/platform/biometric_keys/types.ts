/**
 * Device-bound biometric key pairs: one ECDSA P-256 key per alias whose private half signs only after
 * the device has verified the user (fingerprint, face or the device lock).
 *
 * Signatures from the web adapter are WebAuthn assertions: WebAuthn signs no bare payload, so the
 * payload's UTF-8 bytes are the challenge and the returned "signature" bytes pack the whole assertion
 * (ASSERTION_FORMAT). A backend checks it against the public key registered for the alias (SPKI DER).
 */

/** Why a platform call did not succeed, as the native key services name it. */
export type BiometricPlatformError =
  | 'userCanceled'
  | 'systemCanceled'
  | 'noBiometricsEnrolled'
  | 'passcodeNotSet'
  | 'securityUpdateRequired'
  | 'notAvailable'
  | 'notSupported'
  | 'lockedOut'
  | 'lockedOutPermanent'
  | 'keyInvalidated'
  | 'keyNotFound'
  | 'keyAlreadyExists'
  | 'unknown';

export type BiometricResultCode = 'success' | BiometricPlatformError;

/** The texts of the system prompt. */
export interface BiometricPrompt {
  readonly title: string;
  readonly subtitle: string;
  readonly cancelText: string;
}

/** What the device knows of an alias's key: `exists` null when it cannot tell. */
export interface BiometricKeyInfo {
  readonly exists: boolean | null;
  /** Base64 (either alphabet) of the public key, when the key exists. */
  readonly publicKey: string | null;
}

export interface BiometricKeyResult {
  readonly code: BiometricResultCode;
  /** Base64 of the public key (SPKI DER) on success. */
  readonly publicKey: string | null;
  /** Raw diagnostic text of a failure; logged, never shown. */
  readonly message: string | null;
}

export interface BiometricSignature {
  readonly code: BiometricResultCode;
  /** The signature bytes on success. */
  readonly signature: Uint8Array | null;
  readonly publicKey: string | null;
  readonly message: string | null;
}

/**
 * The packed WebAuthn assertion carried as the signature bytes:
 *   byte 0      format version, 1
 *   then three fields, each a 2-byte big-endian length and its bytes:
 *               authenticator data, client data JSON, the ECDSA signature (ASN.1 DER)
 * The signature covers authenticator data ‖ SHA-256(client data JSON); the client data's "challenge"
 * is the base64url (no padding) of the payload's UTF-8 bytes and its "type" is "webauthn.get".
 */
export const ASSERTION_FORMAT = 1;

export interface BiometricKeys {
  /** Whether the device can verify the user now (a user-verifying platform authenticator). */
  canAuthenticate(): Promise<boolean>;
  /** Whether a device lock is set. */
  isDeviceSecure(): Promise<boolean>;
  /** The Android API level; null on a platform that is not Android. */
  androidSdkLevel(): Promise<number | null>;
  keyInfo(alias: string): Promise<BiometricKeyInfo>;
  createKeys(alias: string, prompt: BiometricPrompt): Promise<BiometricKeyResult>;
  sign(alias: string, payload: string, prompt: BiometricPrompt): Promise<BiometricSignature>;
  /** Forgets the alias's key; never fails. */
  deleteKeys(alias: string): Promise<void>;
}
