import type { TextKey } from '@/localization/s';
import { RegexUtil } from '@/utils/regex_util';

export const PASSWORD_MIN_LENGTH = 6;

/**
 * The first rule a new password breaks, as the key of its toast; null when it passes. A mismatch is
 * reported before the length, the length before the letter-and-digit rule; no upper limit applies.
 * `confirmation` undefined skips the match (the registration form has one field).
 */
export function newPasswordFault(
  password: string,
  confirmation?: string,
  mismatchKey: 'passwordUnequal' | 'inputsAreInconsistent' = 'passwordUnequal',
): TextKey | null {
  if (confirmation !== undefined && password !== confirmation) return mismatchKey;
  if (password.length < PASSWORD_MIN_LENGTH) return 'passwordMinLength';
  if (RegexUtil.isPasswordIllegal(password)) return 'passwordNotMatches';
  return null;
}

/** The registration form's checks in their order: the e-mail address, then the password rules. */
export function registrationFault(isEmail: boolean, account: string, password: string): TextKey | null {
  if (isEmail && !RegexUtil.isValidEmail(account)) return 'emailErrorAlert';
  return newPasswordFault(password);
}

/** White space typed or pasted into an e-mail field is dropped. */
export const withoutWhiteSpace = (text: string) => text.replace(/\s/g, '');
