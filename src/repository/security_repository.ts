import { asString } from '@/bean/base/json_read';
import {
  AccountDeleteResponse,
  GoogleAuthKeyResponse,
  PasswordType,
  SecurityActionType,
  VerificationType,
} from '@/bean/security/security';
import { RegisterType } from '@/bean/user/login';
import type { BaseResp } from '@/net/base_resp';
import { HttpUtil, type RequestOptions } from '@/net/http_util';
import { FA_CODE_HEADERS, type FaCodeType } from '@/net/interceptor/user_action';
import type { RequestParams } from '@/net/request_body';
import { dataObject, requireOk, sendParams } from '@/repository/common_repository';
import { PasswordHash } from '@/utils/crypto/password_hash';

const opt = <T>(value: T | null | undefined): T | undefined => value ?? undefined;
const hash = (password: string) => PasswordHash.getEncryptedPassword(password);

/** Codes the user typed, by factor; each goes out in its own header. */
export type VerificationCodes = ReadonlyMap<FaCodeType, string>;

function codeHeaders(codes: VerificationCodes): Record<string, string> | undefined {
  if (codes.size === 0) return undefined;
  const headers: Record<string, string> = {};
  for (const [type, code] of codes) headers[FA_CODE_HEADERS[type]] = code;
  return headers;
}

/** The account named by e-mail or by phone, as the signed-out flows send it. */
export interface AccountKeys {
  countryCode?: string | null;
  email?: string | null;
  mobile?: string | null;
}

/**
 * Account security: bindings, the authenticator, verification switches and codes, passwords and account
 * deletion. Every call checks the envelope code itself; clear passwords go out only as their hash.
 */
export class SecurityRepository {
  private async post(
    path: string,
    params: RequestParams | null,
    requireAuth = false,
    options?: RequestOptions,
  ): Promise<BaseResp<unknown>> {
    return requireOk(await sendParams('POST', path, params, requireAuth, options));
  }

  async checkAccount(account: AccountKeys, registerType: RegisterType): Promise<void> {
    await this.post('/user/bind_check', {
      type: RegisterType.requestValue(registerType),
      email: opt(account.email),
      country_code: opt(account.countryCode),
      mobile: opt(account.mobile),
    });
  }

  async bindEmail(email: string, codes: VerificationCodes): Promise<string> {
    const path = '/v1/email/bind';
    const resp = await this.post(path, { email }, false, { headers: codeHeaders(codes) });
    return asString(dataObject(resp, path).email, `${path}: data.email`);
  }

  async bindPhone(countryCode: string, codes: VerificationCodes, mobile: string): Promise<string> {
    const path = '/v1/mobile/bind';
    const resp = await this.post(path, { mobile, country_code: countryCode }, false, {
      headers: codeHeaders(codes),
    });
    return asString(dataObject(resp, path).mobile, `${path}: data.mobile`);
  }

  async rebindEmail(email: string, newCode: string, oldCode: string): Promise<string> {
    const path = '/v1/email/rebind';
    const resp = await this.post(path, { email, one_time_code: newCode, old_one_time_code: oldCode });
    return asString(dataObject(resp, path).email, `${path}: data.email`);
  }

  async rebindPhone(countryCode: string, mobile: string, newCode: string, oldCode: string): Promise<string> {
    const path = '/v1/mobile/rebind';
    const resp = await this.post(path, {
      mobile,
      country_code: countryCode,
      one_time_code: newCode,
      old_one_time_code: oldCode,
    });
    return asString(dataObject(resp, path).mobile, `${path}: data.mobile`);
  }

  async getGoogleAuthKey(): Promise<GoogleAuthKeyResponse> {
    const path = '/google_auth/key';
    return GoogleAuthKeyResponse.fromJson(dataObject(await this.post(path, null, true), path));
  }

  async bindGoogleAuth(secret: string): Promise<void> {
    await this.post(
      '/v2/google_auth/bind',
      { secret, validate_payment: true, validate_sign_in: true, validate_withdrawal: true },
      true,
    );
  }

  async unbindGoogleAuth(): Promise<void> {
    await this.post('/v1/google_auth/unbind', null, true);
  }

  async switchValidationStatus(on: boolean, type: VerificationType): Promise<void> {
    await this.post('/validation/switch', { status: on, type: VerificationType.toJson(type) }, true);
  }

  async commitAccountDelete(): Promise<AccountDeleteResponse> {
    const path = '/delete-account';
    return AccountDeleteResponse.fromJson(dataObject(await this.post(path, null), path));
  }

  async revokeAccountDelete(): Promise<AccountDeleteResponse> {
    const path = '/delete-account/revoke';
    return AccountDeleteResponse.fromJson(dataObject(await this.post(path, null), path));
  }

  async getAccountDeleteStatus(): Promise<AccountDeleteResponse> {
    const path = '/delete-account/status';
    const resp = requireOk(await HttpUtil.instance.request('GET', path));
    return AccountDeleteResponse.fromJson(dataObject(resp, path));
  }

  async post2faSmsCode(
    action: SecurityActionType,
    { mobile, areaCode }: { mobile?: string | null; areaCode?: string | null } = {},
  ): Promise<void> {
    await this.post(
      '/2fa_sms_auth',
      {
        mobile: opt(mobile),
        country_code: opt(areaCode),
        sms_code_type: SecurityActionType.toJson(action),
      },
      true,
    );
  }

  async post2faEmailCode(
    action: SecurityActionType,
    { email }: { email?: string | null } = {},
  ): Promise<void> {
    await this.post(
      '/2fa_email_auth',
      { email: opt(email), email_code_type: SecurityActionType.toJson(action) },
      true,
    );
  }

  async post2faSmsCodeByLogout(
    countryCode: string,
    mobile: string,
    action: SecurityActionType,
  ): Promise<void> {
    await this.post('/2fa_sms_code/request', {
      mobile,
      country_code: countryCode,
      sms_code_type: SecurityActionType.toJson(action),
    });
  }

  async post2faEmailCodeByLogout(email: string, action: SecurityActionType): Promise<void> {
    await this.post('/2fa_email_code/request', { email, email_code_type: SecurityActionType.toJson(action) });
  }

  /** `accountKind` is "MOBILE" or "EMAIL", as the caller names the account. */
  async post2faCodeByLogout(
    action: SecurityActionType,
    accountKind: string,
    {
      mobile,
      areaCode,
      email,
    }: { mobile?: string | null; areaCode?: string | null; email?: string | null } = {},
  ): Promise<void> {
    await this.post('/2fa_code/request', {
      code_type: SecurityActionType.toJson(action),
      type: accountKind,
      mobile: opt(mobile),
      country_code: opt(areaCode),
      email: opt(email),
    });
  }

  async modifyLoginPassword(newPassword: string, oldPassword: string): Promise<void> {
    await this.changePassword('/password/change', newPassword, oldPassword);
  }

  async modifyPaymentPassword(newPassword: string, oldPassword: string): Promise<void> {
    await this.changePassword('/payment_password/change', newPassword, oldPassword);
  }

  private async changePassword(path: string, newPassword: string, oldPassword: string): Promise<void> {
    const next = await hash(newPassword);
    const old = await hash(oldPassword);
    await this.post(path, { password: next, confirm_password: next, old_password: old }, true);
  }

  async loginPasswordReset(
    account: AccountKeys,
    newPassword: string,
    registerType: RegisterType,
  ): Promise<void> {
    const next = await hash(newPassword);
    await this.post('/forget/login_password/final', {
      password: next,
      new_password: next,
      type: RegisterType.requestValue(registerType),
      email: opt(account.email),
      country_code: opt(account.countryCode),
      mobile: opt(account.mobile),
    });
  }

  async passwordReset(newPassword: string, passwordType: PasswordType): Promise<void> {
    const next = await hash(newPassword);
    await this.post(
      '/forget/password/final',
      { new_password: next, password_type: PasswordType.toJson(passwordType) },
      true,
    );
  }
}
