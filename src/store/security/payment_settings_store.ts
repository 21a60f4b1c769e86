import { makeObservable, observable, runInAction } from 'mobx';
import { ActionType } from '@/bean/security/biometric';
import { S } from '@/localization/s';
import { QvLocalData } from '@/repository/qv_local_data';
import type { PageContext } from '@/utils/use_mounted';
import { type BiometricSettingsDeps, BiometricSettingsStore } from './login_settings_store';

/**
 * Biometric payment of the signed-in account and whether it has a payment password. Turning it on
 * needs the payment password: verified with the server first, its hash then goes with the key
 * registration. The payment settings page builds on this store; the guide after a payment confirmed
 * with the password makes one with the hash just confirmed.
 */
export class PaymentSettingsStore extends BiometricSettingsStore {
  isPaymentPassword: boolean;

  constructor(overrides: Partial<BiometricSettingsDeps> = {}) {
    super(ActionType.PAYMENT, () => S.current.biometricPaymentEnableDesc, overrides, 'PaymentSettingsStore');
    this.isPaymentPassword = this.deps.session.hasPaymentPassword;
    makeObservable(this, { isPaymentPassword: observable });
  }

  markPageOpened(): void {
    QvLocalData.instance.openedPaymentSetting();
  }

  checkPaymentPassword(): void {
    const has = this.deps.session.hasPaymentPassword;
    runInAction(() => (this.isPaymentPassword = has));
  }

  /** Fails with the server's refusal when the hash is not the payment password's. */
  verifyPaymentPassword(passwordHash: string): Promise<void> {
    return this.deps.repository.verifyPaymentPassword(passwordHash);
  }

  /** True when biometric payment was turned on; false when a run is under way or it did not happen. */
  openAuthenticate(context: PageContext, passwordHash: string): Promise<boolean> {
    return this.enable(context, passwordHash);
  }
}
