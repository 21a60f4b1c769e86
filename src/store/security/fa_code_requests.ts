import { SecurityActionType, type VerificationType } from '@/bean/security/security';
import type { FaCodeBean } from '@/bean/trade/fa_code_bean';
import { S } from '@/localization/s';
import type { SecurityRepository } from '@/repository/security_repository';

/**
 * A code request that cannot be addressed: signed out, with neither a mobile number nor an account.
 * Nothing is sent; the user sees the plain request failure, and can cancel the check.
 */
export class NoCodeRecipientError extends Error {
  constructor() {
    super(S.current.requestFailed);
    this.name = 'NoCodeRecipientError';
  }
}

const present = (text: string | null | undefined): text is string => !!text;

/**
 * Requests the code of one verification factor for a refused operation. Signed in, the backend knows
 * the user; signed out, the request names the account (e-mail or mobile) that identifies the user,
 * while the endpoint chosen decides the channel the code comes through.
 */
export async function requestFaCode(
  repository: Pick<
    SecurityRepository,
    | 'post2faSmsCode'
    | 'post2faEmailCode'
    | 'post2faSmsCodeByLogout'
    | 'post2faEmailCodeByLogout'
    | 'post2faCodeByLogout'
  >,
  type: VerificationType,
  data: FaCodeBean,
  signedIn: boolean,
): Promise<void> {
  const action = data.actionType;
  const areaCode = data.countryCode === null ? null : String(data.countryCode);
  const phone = data.requestMobile;
  const account = data.requestAccount;
  if (type === 'SMS_CODE') {
    if (signedIn) return repository.post2faSmsCode(action, { mobile: phone, areaCode });
    if (present(phone)) return repository.post2faSmsCodeByLogout(areaCode ?? '', phone, action);
    if (!present(account)) throw new NoCodeRecipientError();
    return repository.post2faCodeByLogout(action, 'EMAIL', { email: account });
  }
  if (signedIn) {
    if (action === SecurityActionType.BINDING_EMAIL)
      return repository.post2faEmailCode(action, { email: account });
    return repository.post2faEmailCode(action);
  }
  if (present(account)) return repository.post2faEmailCodeByLogout(account, action);
  if (!present(phone)) throw new NoCodeRecipientError();
  return repository.post2faCodeByLogout(action, 'MOBILE', { mobile: phone, areaCode });
}
