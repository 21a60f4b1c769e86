import type { TextKey } from '@/localization/s';
import { RegexUtil } from '@/utils/regex_util';

export const PASSWORD_MIN_LENGTH = 6;

export type MismatchKey = 'passwordUnequal' | 'inputsAreInconsistent';

export interface NewPasswordOrder {
  /** The toast key of a mismatch; the pages name the same text by different keys. */
  mismatch?: MismatchKey;
  /**
   * The first payment password is checked on its own first, the match last; every other new-password
   * form reports a mismatch before it looks at the password.
   */
  mismatchLast?: boolean;
}

/**
 * The first rule a new password breaks, as the key of its toast; null when it passes. The length comes
 * before the letter-and-digit rule, the mismatch first or last as `order` says; no upper limit applies.
 * `confirmation` undefined skips the match (the registration form has one field).
 */
export function newPasswordFault(
  password: string,
  confirmation?: string,
  { mismatch = 'passwordUnequal', mismatchLast = false }: NewPasswordOrder = {},
): TextKey | null {
  const unequal = confirmation !== undefined && password !== confirmation;
  if (unequal && !mismatchLast) return mismatch;
  if (password.length < PASSWORD_MIN_LENGTH) return 'passwordMinLength';
  if (RegexUtil.isPasswordIllegal(password)) return 'passwordNotMatches';
  return unequal ? mismatch : null;
}

/** The registration form's checks in their order: the e-mail address, then the password rules. */
export function registrationFault(isEmail: boolean, account: string, password: string): TextKey | null {
  if (isEmail && !RegexUtil.isValidEmail(account)) return 'emailErrorAlert';
  return newPasswordFault(password);
}

/** White space typed or pasted into an e-mail field is dropped. */
export const withoutWhiteSpace = (text: string) => text.replace(/\s/g, '');
