/**
 * Account-security records: verification switches, the captcha result, account deletion, the authenticator
 * key, support tickets, and the business actions the backend asks verification codes for.
 */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { record, strict } from '@/bean/base/record_table';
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
export class SecurityVerificationBean extends record<SecurityVerificationBean>()({
  status: strict.enum(SecurityStatus, 'status'),
  type: strict.enum(VerificationType, 'type'),
}) {}

/** The result of the human-verification step, sent along with the verification-code request. */
export class CaptchaResponse extends record<CaptchaResponse>()({
  genTime: strict.string('gen_time'),
  captchaOutput: strict.string('captcha_output'),
  passToken: strict.string('pass_token'),
  lotNumber: strict.string('lot_number'),
  captchaId: strict.string('captcha_id'),
}) {}

/** The state of the user's account-deletion request. */
export class AccountDeleteResponse extends record<AccountDeleteResponse>()({
  status: strict.enum(DeleteStatus, 'status'),
  created: strict.intOrNull('created'),
  deadline: strict.intOrNull('deadline'),
  result: strict.stringOrNull('result'),
}) {}

/** The key for binding an authenticator app. */
export class GoogleAuthKeyResponse extends record<GoogleAuthKeyResponse>()({
  account: strict.string('account'),
  secret: strict.string('secret'),
  url: strict.string('url'),
}) {}

/** One support ticket of the ticket list (built from the support SDK's ticket, not from JSON). */
export interface TicketBean {
  readonly id: string;
  readonly subject: string | null;
  /** The ticket's last update in epoch milliseconds, or the time it was listed when it has none. */
  readonly time: number;
}
