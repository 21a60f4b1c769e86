import type { UserBean } from '@/bean/user/login';

/** The request path of the cancellation failure of an overtaken sign-in attempt. */
export const LOGIN_CANCELLED_PATH = 'user/login';

/** What the session may change of the account: a sign-in overrides what the server's record left out. */
export interface AccountOverrides {
  mobile?: string | null;
  email?: string | null;
  countryCode?: string | null;
}

/** The session's side of a sign-in: the attempt counter, storing the new session and its checks. */
export interface SignInSession {
  /** Starts an attempt; a later attempt or a sign-out overtakes it. */
  newAttempt(): number;
  /** Stores the signed-in user; gives the new session's number, or fails when the attempt was overtaken. */
  saveUser(bean: UserBean, token: string, attempt: number, overrides?: AccountOverrides): Promise<number>;
  ensureActiveSession(session: number): void;
  loginSuccessHandle(session: number, options?: { withProfile?: boolean }): Promise<void>;
}

/** A server value as text, or null. */
export function optionalText(value: number | string | null | undefined): string | null {
  return value === null || value === undefined ? null : String(value);
}
