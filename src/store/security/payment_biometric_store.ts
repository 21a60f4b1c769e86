import { ActionType } from '@/bean/security/biometric';
import { S } from '@/localization/s';
import { BiometricRepository } from '@/repository/biometric_repository';
import { BiometricHelper } from '@/support/biometric/biometric_helper';

/**
 * Switching biometric payment on right after a release with the payment password: a device key, a
 * nonce, and the registration, which carries the password's hash as its proof.
 */
export class PaymentBiometricEnabler {
  private busy = false;

  constructor(
    private readonly accountId: string,
    private readonly passwordHash: string,
    private readonly helper: BiometricHelper = BiometricHelper.instance,
    private readonly repository: BiometricRepository = new BiometricRepository(),
  ) {}

  /** True when biometric payment was turned on; false when a run is under way or it did not happen. */
  async openAuthenticate(): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      const id = await this.helper.getIdentifier(this.accountId);
      return await this.helper.runSettingsChange(id, async () => {
        const nonce = await this.repository.getBioAuthNonce(ActionType.PAYMENT, id);
        const outcome = await this.helper.enroll(
          S.current.cancel,
          id,
          nonce,
          S.current.biometricPaymentEnableDesc,
          S.current.biometricEnableTitle,
        );
        if (outcome.failure) return false;
        await this.helper.markBiometricPending(id, ActionType.PAYMENT);
        await this.repository.turnOnBiometrics(
          ActionType.PAYMENT,
          id,
          outcome.data.publicKey,
          outcome.data.signature,
          {
            password: this.passwordHash,
          },
        );
        await this.helper.setBiometricEnabled(id, ActionType.PAYMENT);
        return true;
      });
    } finally {
      this.busy = false;
    }
  }
}
