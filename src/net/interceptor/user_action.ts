import type { VerificationType } from '@/bean/security/security';
import type { FaCodeBean } from '@/bean/trade/fa_code_bean';

/** The factor of an entered verification code; its value is the factor's validation name. */
export enum FaCodeType {
  googleAuth = 'GOOGLE_AUTH',
  sms = 'SMS_CODE',
  email = 'EMAIL_CODE',
}

/** The request header that carries each factor's code. */
export const FA_CODE_HEADERS: Readonly<Record<FaCodeType, string>> = {
  [FaCodeType.googleAuth]: 'X-Totp-Password',
  [FaCodeType.sms]: 'X-SMS-CODE',
  [FaCodeType.email]: 'X-EMAIL-CODE',
};

const FACTORS = new Set<string>(Object.values(FaCodeType));

/** The factor of a required validation; null for one the app does not know. */
export function faCodeTypeOf(validation: VerificationType): FaCodeType | null {
  return FACTORS.has(validation) ? (validation as unknown as FaCodeType) : null;
}

/** The distinct known factors a verification request asks for, in its order. */
export function requiredFactors(request: FaCodeBean): FaCodeType[] {
  const out: FaCodeType[] = [];
  for (const validation of request.validations) {
    const type = faCodeTypeOf(validation);
    if (type && !out.includes(type)) out.push(type);
  }
  return out;
}
