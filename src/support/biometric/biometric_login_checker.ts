/*
 * Looks up the account's identifier, synchronises its login state with the server and returns the
 * identifier only when the answer is on. Errors are logged and end as null.
 */
import { ActionType } from '@/bean/security/biometric';
import { Log } from '@/utils/log_util';
import type { BiometricHelper } from './biometric_helper';

/** Finds the identifier of a remembered account whose biometric sign-in is on here and on the server. */
export class BiometricLoginChecker {
  constructor(
    private readonly repository: Parameters<BiometricHelper['synchronizeBiometricState']>[2],
    private readonly helper: Pick<BiometricHelper, 'getIdentifier' | 'synchronizeBiometricState'>,
  ) {}

  async findLoginIdentifier(userId: string): Promise<string | null> {
    try {
      const identifier = await this.helper.getIdentifier(userId);
      const enabled = await this.helper.synchronizeBiometricState(
        identifier,
        ActionType.LOGIN,
        this.repository,
      );
      // False means off and null an overtaken answer; neither may offer biometric sign-in.
      return enabled === true ? identifier : null;
    } catch (error) {
      Log.w('checking biometric sign-in failed', error);
      return null;
    }
  }
}
