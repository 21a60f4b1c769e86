import { ActionType, BiometricsState, NonceResponse } from '@/bean/security/biometric';
import type { BaseResp } from '@/net/base_resp';
import type { RequestParams } from '@/net/request_body';
import { dataList, dataObject, requireOk, sendParams } from '@/repository/common_repository';

/**
 * Biometric sign-in and payment signing with a device-bound key. Passwords reach this class already
 * hashed by its callers. Every call checks the envelope code itself.
 */
export class BiometricRepository {
  private async call(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    params: RequestParams,
  ): Promise<BaseResp<unknown>> {
    return requireOk(await sendParams(method, path, params));
  }

  /** The nonce the device key signs for this action. */
  async getBioAuthNonce(action: ActionType, identifier: string): Promise<string> {
    const path = '/bio-auth/nonce';
    const resp = await this.call('POST', path, { action_type: ActionType.toJson(action), identifier });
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
    await this.call('POST', '/bio-auth/setting', {
      pub: publicKey,
      sign,
      action_type: ActionType.toJson(action),
      identifier,
      password: password ?? undefined,
    });
  }

  async checkBiometricsState(identifier: string): Promise<BiometricsState[]> {
    const path = '/bio-auth/check';
    return dataList(await this.call('GET', path, { identifier }), path, BiometricsState.fromJson);
  }

  async turnOffBiometrics(action: ActionType): Promise<void> {
    await this.call('DELETE', '/bio-auth/setting', { action_type: ActionType.toJson(action) });
  }

  async verifyPaymentPassword(paymentPasswordHash: string): Promise<void> {
    await this.call('POST', '/payment_password/verify', { old_password: paymentPasswordHash });
  }
}
