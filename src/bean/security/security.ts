/**
 * Account-security records: verification switches, the captcha result, account deletion, the authenticator
 * key, support tickets, and the business actions the backend asks verification codes for.
 */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { type JsonObject, jsonField } from '@/bean/base/json';
import { readIntOrNull, readString, readStringOrNull } from '@/bean/base/json_read';
import { FieldsRecord, withoutNulls } from '@/bean/base/record';
import { messageText } from '@/localization/s';

export const SecurityStatus = defineEnum('SecurityStatus', ['BIND', 'UNBIND', 'ON', 'OFF']);
export type SecurityStatus = EnumMember<typeof SecurityStatus>;

export const VerificationType = defineEnum('VerificationType', [
  'GOOGLE_AUTH',
  'SMS_CODE',
  'EMAIL_CODE',
  'UNKNOWN',
]);
export type VerificationType = EnumMember<typeof VerificationType>;

/** Which password a reset concerns; sent as its member name in "password_type". */
export const PasswordType = defineEnum('PasswordType', ['LOGIN', 'PAYMENT']);
export type PasswordType = EnumMember<typeof PasswordType>;

/** The two layouts of the first payment password: right after a sign-in, or from the settings. */
export const SetPaymentPasswordStyle = defineEnum('SetPaymentPasswordStyle', ['guide', 'general']);
export type SetPaymentPasswordStyle = EnumMember<typeof SetPaymentPasswordStyle>;

export const DeleteStatus = defineEnum('DeleteStatus', ['NONE', 'PENDING', 'DELETED', 'FAILED']);
export type DeleteStatus = EnumMember<typeof DeleteStatus>;

/** The business action a verification is asked for; the label is its business name. */
export const SecurityActionType = defineEnum('SecurityActionType', [
  'REGISTRATION',
  'BINDING_MOBILE',
  'BINDING_EMAIL',
  'BINDING_GOOGLE_AUTH',
  { name: 'RETRIEVING_LOGIN_PASSWORD', label: 'resetPassword' },
  'MODIFY_LOGIN_PASSWORD',
  { name: 'RETRIEVING_PAYMENT_PASSWORD', label: 'resetPaymentPassword' },
  'MODIFY_PAYMENT_PASSWORD',
  'SETTING_SMS_SWITCH',
  'SETTING_EMAIL_SWITCH',
  { name: 'UNBINDING_EMAIL', label: 'changeEmail' },
  { name: 'REBINDING_EMAIL', label: 'changeEmail' },
  'UNKNOWN',
  'ALL',
  'REBINDING_MOBILE',
  'RETRIEVING_PASSWORD',
  'REBINDING_MOBILE_NOTICE',
  { name: 'CONFIRMING_TRADE', label: 'releaseCurrency' },
  'UNBINDING_MOBILE',
  { name: 'LOGIN', label: 'login' },
  { name: 'WITHDRAW', label: 'withdraw' },
  'ADDING_WITHDRAW_ADDRESS',
  { name: 'RETRIEVING_LOGIN_PASSWORD_WARNING', label: 'findPassword' },
  'RETRIEVING_PAYMENT_PASSWORD_WARNING',
  { name: 'CREATE_TRADE', label: 'createOrder' },
  { name: 'PUBLISH_ADVERTISEMENT', label: 'postAd' },
  'UPDATE_VALIDATION_SWITCH',
  'ENABLE_SMS_CODE',
  'DISABLE_SMS_CODE',
  'ENABLE_EMAIL_CODE',
  'DISABLE_EMAIL_CODE',
  'UNBINDING_GOOGLE_AUTH',
  { name: 'REPUBLISH_ADVERTISEMENT', label: 'rePublishAd' },
  { name: 'EDIT_ADVERTISEMENT', label: 'editAd' },
  'ADVERTISEMENT',
  'WALLET',
  'ADDRESS_DEPOSIT',
  'KYC_TYPE',
  { name: 'AUTH_CODE_SEND', label: 'sendVerifyCode' },
  { name: 'RESTART_TRADE', label: 'restartOrder' },
]);
export type SecurityActionType = EnumMember<typeof SecurityActionType>;

/** The name the verification dialog gives the action, in the current locale; empty where it has none. */
export function businessName(action: SecurityActionType): string {
  const key = SecurityActionType.labelKey(action);
  return key === undefined ? '' : messageText(key);
}

/** One verification switch of the user with its state. */
export class SecurityVerificationBean extends FieldsRecord<SecurityVerificationBean> {
  declare readonly status: SecurityStatus;
  declare readonly type: VerificationType;

  static fromJson(json: JsonObject): SecurityVerificationBean {
    return new SecurityVerificationBean({
      status: SecurityStatus.strict(jsonField(json, 'status')),
      type: VerificationType.strict(jsonField(json, 'type')),
    });
  }

  toJson(): JsonObject {
    return { status: SecurityStatus.toJson(this.status), type: VerificationType.toJson(this.type) };
  }
}

/** The result of the human-verification step, sent along with the verification-code request. */
export class CaptchaResponse extends FieldsRecord<CaptchaResponse> {
  declare readonly genTime: string;
  declare readonly captchaOutput: string;
  declare readonly passToken: string;
  declare readonly lotNumber: string;
  declare readonly captchaId: string;

  static fromJson(json: JsonObject): CaptchaResponse {
    return new CaptchaResponse({
      genTime: readString(json, 'gen_time'),
      captchaOutput: readString(json, 'captcha_output'),
      passToken: readString(json, 'pass_token'),
      lotNumber: readString(json, 'lot_number'),
      captchaId: readString(json, 'captcha_id'),
    });
  }

  toJson(): JsonObject {
    return {
      gen_time: this.genTime,
      captcha_output: this.captchaOutput,
      pass_token: this.passToken,
      lot_number: this.lotNumber,
      captcha_id: this.captchaId,
    };
  }
}

/** The state of the user's account-deletion request. */
export class AccountDeleteResponse extends FieldsRecord<AccountDeleteResponse> {
  declare readonly status: DeleteStatus;
  declare readonly created: number | null;
  declare readonly deadline: number | null;
  declare readonly result: string | null;

  static fromJson(json: JsonObject): AccountDeleteResponse {
    return new AccountDeleteResponse({
      status: DeleteStatus.strict(jsonField(json, 'status')),
      created: readIntOrNull(json, 'created'),
      deadline: readIntOrNull(json, 'deadline'),
      result: readStringOrNull(json, 'result'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      status: DeleteStatus.toJson(this.status),
      created: this.created,
      deadline: this.deadline,
      result: this.result,
    });
  }
}

/** The key for binding an authenticator app. */
export class GoogleAuthKeyResponse extends FieldsRecord<GoogleAuthKeyResponse> {
  declare readonly account: string;
  declare readonly secret: string;
  declare readonly url: string;

  static fromJson(json: JsonObject): GoogleAuthKeyResponse {
    return new GoogleAuthKeyResponse({
      account: readString(json, 'account'),
      secret: readString(json, 'secret'),
      url: readString(json, 'url'),
    });
  }

  toJson(): JsonObject {
    return { account: this.account, secret: this.secret, url: this.url };
  }
}

/** One support ticket of the ticket list (built from the support SDK's ticket, not from JSON). */
export interface TicketBean {
  readonly id: string;
  readonly subject: string | null;
  /** The ticket's last update in epoch milliseconds, or the time it was listed when it has none. */
  readonly time: number;
}
