/*
 * Turns account security actions into single backend requests and reads the reply where the caller
 * needs something from it. Arguments are renamed to the wire's parameter names, typed codes become
 * headers or parameters depending on the endpoint, and passwords are hashed before the request is
 * built. `repositoryCall` does the sending; `dataObject` then insists on an object in the reply
 * before a field or a bean is read from it. Methods that return nothing report failure by
 * rejecting. The class keeps no state, so calls do not depend on one another here, and `signedIn`
 * is set per endpoint.
 */
import { asString } from '@/bean/base/json_read';
import {
  AccountDeleteResponse,
  GoogleAuthKeyResponse,
  PasswordType,
  SecurityActionType,
  VerificationType,
} from '@/bean/security/security';
import { RegisterType } from '@/bean/user/login';
import { FA_CODE_HEADERS, FaCodeType } from '@/net/interceptor/user_action';
import { dataObject, repositoryCall } from '@/repository/repository_call';
import { PasswordHash } from '@/utils/crypto/password_hash';

/**
 * Folds null into undefined, because an undefined parameter is left out of the request: a phone
 * account sends no email key. An empty string is neither and passes through unchanged.
 */
const opt = <T>(value: T | null | undefined): T | undefined => value ?? undefined;
/**
 * Callers await this before they build the request, so a failure to hash rejects with nothing
 * sent.
 */
const hash = (password: string) => PasswordHash.getEncryptedPassword(password);

export { FaCodeType };

/** Codes the user typed, by factor; each goes out in its own header. */
export type VerificationCodes = ReadonlyMap<FaCodeType, string>;

/**
 * An empty map gives undefined, so the request gets no extra headers. Otherwise an SMS code 222222
 * and an authenticator code 333333 become x-sms-code: 222222 and x-totp-password: 333333. Codes
 * are passed on as typed, with no check of length or digits.
 */
function codeHeaders(codes: VerificationCodes): Record<string, string> | undefined {
  if (codes.size === 0) return undefined;
  const headers: Record<string, string> = {};
  for (const [type, code] of codes) headers[FA_CODE_HEADERS[type]] = code;
  return headers;
}

/** The account named by e-mail or by phone, as the signed-out flows send it. */
export interface AccountKeys {
  /**
   * Null and undefined mean the same in these fields, since both are dropped on sending. Nothing
   * here checks that the filled fields match the register type passed beside them.
   */
  countryCode?: string | null;
  email?: string | null;
  mobile?: string | null;
}

/**
 * Account security: bindings, the authenticator, verification switches and codes, passwords and account
 * deletion. Every call checks the envelope code; clear passwords go out only as their hash.
 */
export class SecurityRepository {
  /**
   * Resolves with no value when the backend accepts; a refusal is seen only as a rejection. For
   * phone 801 with country code 234 the parameters are type=MOBILE, country_code=234 and
   * mobile=801.
   */
  async checkAccount(account: AccountKeys, registerType: RegisterType): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: '/user/bind_check',
      params: {
        type: RegisterType.requestValue(registerType),
        email: opt(account.email),
        country_code: opt(account.countryCode),
        mobile: opt(account.mobile),
      },
      checkCode: true,
    });
  }

  async bindEmail(email: string, codes: VerificationCodes): Promise<string> {
    const path = '/v1/email/bind';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { email },
      headers: codeHeaders(codes),
      checkCode: true,
    });
    // Returns the address the backend reports, not the argument. The path goes into the label so
    // that a read failure names the endpoint.
    return asString(dataObject(resp, path).email, `${path}: data.email`);
  }

  /**
   * The codes sit between the two halves of the phone number in the argument list, unlike in
   * `rebindPhone`.
   */
  async bindPhone(countryCode: string, codes: VerificationCodes, mobile: string): Promise<string> {
    const path = '/v1/mobile/bind';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { mobile, country_code: countryCode },
      headers: codeHeaders(codes),
      checkCode: true,
    });
    return asString(dataObject(resp, path).mobile, `${path}: data.mobile`);
  }

  /**
   * Needs a code for the new address and one for the old. They travel as parameters, not as
   * headers as in `bindEmail`. All three arguments are strings, so the compiler will not notice a
   * swap.
   */
  async rebindEmail(email: string, newCode: string, oldCode: string): Promise<string> {
    const path = '/v1/email/rebind';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { email, one_time_code: newCode, old_one_time_code: oldCode },
      checkCode: true,
    });
    return asString(dataObject(resp, path).email, `${path}: data.email`);
  }

  /**
   * Four strings in a row: country code, number, code for the new phone, code for the old one.
   * Keep the order at call sites, as types cannot catch a mix-up.
   */
  async rebindPhone(countryCode: string, mobile: string, newCode: string, oldCode: string): Promise<string> {
    const path = '/v1/mobile/rebind';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: {
        mobile,
        country_code: countryCode,
        one_time_code: newCode,
        old_one_time_code: oldCode,
      },
      checkCode: true,
    });
    return asString(dataObject(resp, path).mobile, `${path}: data.mobile`);
  }

  async getGoogleAuthKey(): Promise<GoogleAuthKeyResponse> {
    const path = '/google_auth/key';
    return GoogleAuthKeyResponse.fromJson(
      dataObject(await repositoryCall({ method: 'POST', path, signedIn: true, checkCode: true }), path),
    );
  }

  /**
   * Binding turns the authenticator on for payment, sign-in and withdrawal together; the caller
   * has no say in the three flags.
   */
  async bindGoogleAuth(secret: string): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: '/v2/google_auth/bind',
      params: { secret, validate_payment: true, validate_sign_in: true, validate_withdrawal: true },
      signedIn: true,
      checkCode: true,
    });
  }

  async unbindGoogleAuth(): Promise<void> {
    await repositoryCall({ method: 'POST', path: '/v1/google_auth/unbind', signedIn: true, checkCode: true });
  }

  /**
   * `on` is sent as it is, so false reaches the backend as a value and is not dropped.
   */
  async switchValidationStatus(on: boolean, type: VerificationType): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: '/validation/switch',
      params: { status: on, type: VerificationType.toJson(type) },
      signedIn: true,
      checkCode: true,
    });
  }

  async commitAccountDelete(): Promise<AccountDeleteResponse> {
    const path = '/delete-account';
    // The reply is decoded after the backend has answered. A rejection from decoding, for instance
    // on an unknown status, therefore does not mean that the request had no effect.
    return AccountDeleteResponse.fromJson(
      dataObject(await repositoryCall({ method: 'POST', path, checkCode: true }), path),
    );
  }

  async revokeAccountDelete(): Promise<AccountDeleteResponse> {
    const path = '/delete-account/revoke';
    return AccountDeleteResponse.fromJson(
      dataObject(await repositoryCall({ method: 'POST', path, checkCode: true }), path),
    );
  }

  async getAccountDeleteStatus(): Promise<AccountDeleteResponse> {
    const path = '/delete-account/status';
    const resp = await repositoryCall({ method: 'GET', path, checkCode: true });
    return AccountDeleteResponse.fromJson(dataObject(resp, path));
  }

  /**
   * The signed-in way to ask for an SMS code. Without a phone only the action is sent. The `= {}`
   * default matters: destructuring a missing argument would throw.
   */
  async post2faSmsCode(
    action: SecurityActionType,
    { mobile, areaCode }: { mobile?: string | null; areaCode?: string | null } = {},
  ): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: '/2fa_sms_auth',
      params: {
        mobile: opt(mobile),
        country_code: opt(areaCode),
        sms_code_type: SecurityActionType.toJson(action),
      },
      signedIn: true,
      checkCode: true,
    });
  }

  async post2faEmailCode(
    action: SecurityActionType,
    { email }: { email?: string | null } = {},
  ): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: '/2fa_email_auth',
      params: { email: opt(email), email_code_type: SecurityActionType.toJson(action) },
      signedIn: true,
      checkCode: true,
    });
  }

  /**
   * Counterpart of `post2faSmsCode` for a user without a session: the request is not marked signed
   * in, so number and country code are required arguments.
   */
  async post2faSmsCodeByLogout(
    countryCode: string,
    mobile: string,
    action: SecurityActionType,
  ): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: '/2fa_sms_code/request',
      params: {
        mobile,
        country_code: countryCode,
        sms_code_type: SecurityActionType.toJson(action),
      },
      checkCode: true,
    });
  }

  async post2faEmailCodeByLogout(email: string, action: SecurityActionType): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: '/2fa_email_code/request',
      params: { email, email_code_type: SecurityActionType.toJson(action) },
      checkCode: true,
    });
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
    // The account kind is forwarded without a check against the fields given; "EMAIL" with only a
    // phone would be sent just so.
    await repositoryCall({
      method: 'POST',
      path: '/2fa_code/request',
      params: {
        code_type: SecurityActionType.toJson(action),
        type: accountKind,
        mobile: opt(mobile),
        country_code: opt(areaCode),
        email: opt(email),
      },
      checkCode: true,
    });
  }

  async modifyLoginPassword(newPassword: string, oldPassword: string): Promise<void> {
    await this.changePassword('/password/change', newPassword, oldPassword);
  }

  async modifyPaymentPassword(newPassword: string, oldPassword: string): Promise<void> {
    await this.changePassword('/payment_password/change', newPassword, oldPassword);
  }

  /**
   * Both change methods share this body and differ in the path. The new password is hashed once
   * and fills both `password` and `confirm_password`, so the two always agree on the wire;
   * comparing two typed entries is not done here.
   */
  private async changePassword(path: string, newPassword: string, oldPassword: string): Promise<void> {
    const next = await hash(newPassword);
    const old = await hash(oldPassword);
    await repositoryCall({
      method: 'POST',
      path,
      params: { password: next, confirm_password: next, old_password: old },
      signedIn: true,
      checkCode: true,
    });
  }

  /**
   * For a user who cannot sign in, hence no `signedIn` and the account named in the parameters.
   * The same hash goes out under both password keys.
   */
  async loginPasswordReset(
    account: AccountKeys,
    newPassword: string,
    registerType: RegisterType,
  ): Promise<void> {
    const next = await hash(newPassword);
    await repositoryCall({
      method: 'POST',
      path: '/forget/login_password/final',
      params: {
        password: next,
        new_password: next,
        type: RegisterType.requestValue(registerType),
        email: opt(account.email),
        country_code: opt(account.countryCode),
        mobile: opt(account.mobile),
      },
      checkCode: true,
    });
  }

  /**
   * Signed in, unlike `loginPasswordReset`, so no account is named; the password type says which
   * password is replaced. The old password is not asked for.
   */
  async passwordReset(newPassword: string, passwordType: PasswordType): Promise<void> {
    const next = await hash(newPassword);
    await repositoryCall({
      method: 'POST',
      path: '/forget/password/final',
      params: { new_password: next, password_type: PasswordType.toJson(passwordType) },
      signedIn: true,
      checkCode: true,
    });
  }
}
