import { ActionType, BiometricsState, NonceResponse } from '@/bean/security/biometric';
import { dataList, dataObject, repositoryCall } from '@/repository/repository_call';

/**
 * Biometric sign-in and payment signing with a device-bound key. Passwords reach this class already
 * hashed by its callers. Every call checks the envelope code itself.
 */
export class BiometricRepository {
  /** The nonce the device key signs for this action. */
  async getBioAuthNonce(action: ActionType, identifier: string): Promise<string> {
    const path = '/bio-auth/nonce';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { action_type: ActionType.toJson(action), identifier },
      checkCode: true,
    });
    return NonceResponse.fromJson(dataObject(resp, path)).nonce;
  }

  /** `password` is the payment password's hash, given when turning on PAYMENT. */
  async turnOnBiometrics(
    action: ActionType,
    identifier: string,
    publicKey: string,
    sign: string,
    { password }: { password?: string | null } = {},
  ): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: '/bio-auth/setting',
      params: {
        pub: publicKey,
        sign,
        action_type: ActionType.toJson(action),
        identifier,
        password: password ?? undefined,
      },
      checkCode: true,
    });
  }

  async checkBiometricsState(identifier: string): Promise<BiometricsState[]> {
    const path = '/bio-auth/check';
    const resp = await repositoryCall({ method: 'GET', path, params: { identifier }, checkCode: true });
    return dataList(resp, path, BiometricsState.fromJson);
  }

  async turnOffBiometrics(action: ActionType): Promise<void> {
    await repositoryCall({
      method: 'DELETE',
      path: '/bio-auth/setting',
      params: { action_type: ActionType.toJson(action) },
      checkCode: true,
    });
  }

  async verifyPaymentPassword(paymentPasswordHash: string): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: '/payment_password/verify',
      params: { old_password: paymentPasswordHash },
      checkCode: true,
    });
  }
}
