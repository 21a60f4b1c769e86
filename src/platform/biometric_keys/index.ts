import { getIt, ServiceToken } from '@/mixin/get_it';
import type { BiometricKeys } from './types';
import { WebAuthnBiometricKeys } from './web';

export type {
  BiometricKeyInfo,
  BiometricKeyResult,
  BiometricKeys,
  BiometricPlatformError,
  BiometricPrompt,
  BiometricResultCode,
  BiometricSignature,
} from './types';
export { ASSERTION_FORMAT } from './types';
export { packAssertion } from './web';

/** The registry key of the key adapter; a test puts its own in place with `getIt.override`. */
export const BiometricKeysKey = new ServiceToken<BiometricKeys>('BiometricKeys');

export function biometricKeys(): BiometricKeys {
  return getIt.instanceOf(BiometricKeysKey, () => new WebAuthnBiometricKeys());
}
