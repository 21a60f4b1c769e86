import { getIt } from '@/mixin/get_it';

export type BiometricActionType = 'LOGIN' | 'PAYMENT';

/**
 * Device-bound biometric keys. Minimal form: the web build has no such keys yet, so biometrics are
 * never available and nothing is ever enabled; the sign-in pages ask through here all the same.
 */
export class BiometricHelper {
  static get instance(): BiometricHelper {
    return getIt.instanceOf(BiometricHelper, () => new BiometricHelper());
  }

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async getIdentifier(_userId: string): Promise<string | null> {
    return null;
  }

  async isBiometricEnabled(_identifier: string | null, _action: BiometricActionType): Promise<boolean> {
    return false;
  }
}
