import { makeObservable, observable, runInAction } from 'mobx';
import { ActionType } from '@/bean/security/biometric';
import { S } from '@/localization/s';
import { BiometricRepository } from '@/repository/biometric_repository';
import { BiometricHelper } from '@/support/biometric/biometric_helper';
import { Log } from '@/utils/log_util';
import type { PageContext } from '@/utils/use_mounted';

const ALWAYS_MOUNTED: PageContext = { mounted: true };

/**
 * Biometric login of the signed-in account: turning it on (device key, nonce, registration with the
 * server) behind one run at a time. The security settings page builds on this store; the biometric
 * guide after a sign-in makes one to turn biometric login on.
 */
export class LoginSettingsStore {
  isBiometricEnabled = false;
  private busy = false;
  private requests = 0;

  constructor(
    private readonly accountId: () => string | null,
    private readonly helper: BiometricHelper = BiometricHelper.instance,
    private readonly repository: BiometricRepository = new BiometricRepository(),
  ) {
    makeObservable<LoginSettingsStore, 'busy'>(this, { isBiometricEnabled: observable, busy: false });
  }

  private currentAccountId(): string {
    const id = this.accountId();
    if (!id) throw new Error('no signed-in account');
    return id;
  }

  /** True when biometric login was turned on; false when a run is under way or it did not happen. */
  async openAuthenticate(context: PageContext = ALWAYS_MOUNTED): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    const request = ++this.requests;
    let identifier: string | null = null;
    try {
      identifier = await this.helper.getIdentifier(this.currentAccountId());
      const id = identifier;
      const enabled = await this.helper.runSettingsChange(id, async () => {
        if (!context.mounted) return false;
        const nonce = await this.repository.getBioAuthNonce(ActionType.LOGIN, id);
        if (!context.mounted) return false;
        const outcome = await this.helper.enroll(
          S.current.cancel,
          id,
          nonce,
          S.current.biometricLoginEnableDesc,
          S.current.biometricEnableTitle,
        );
        if (outcome.failure) {
          if (context.mounted) this.helper.handleEnrollFailure(context, outcome.failure);
          return false;
        }
        if (!context.mounted) return false;
        await this.helper.markBiometricPending(id, ActionType.LOGIN);
        await this.repository.turnOnBiometrics(
          ActionType.LOGIN,
          id,
          outcome.data.publicKey,
          outcome.data.signature,
        );
        await this.helper.setBiometricEnabled(id, ActionType.LOGIN);
        return true;
      });
      await this.reload(id, request);
      return enabled;
    } catch (error) {
      if (identifier !== null) await this.reload(identifier, request);
      throw error;
    } finally {
      this.busy = false;
    }
  }

  private async reload(identifier: string, request: number): Promise<void> {
    try {
      const enabled = await this.helper.isBiometricEnabled(identifier, ActionType.LOGIN);
      if (request === this.requests) runInAction(() => (this.isBiometricEnabled = enabled));
    } catch (error) {
      Log.w('reloading the biometric login state failed', error);
    }
  }
}
