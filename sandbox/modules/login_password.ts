import { fail, ok } from '../core/envelope';
import type { SandboxContext, SandboxReply, SandboxRequest } from '../core/types';
import { mfaState, SANDBOX_SMS_CODE, verificationRequired } from './http_faults';
import { findUser, type StoredUser, sessionState, withSignedInUser } from './session';

export const CODE_NO_ACCOUNT = 1_004;
export const CODE_WRONG_OLD_PASSWORD = 1_005;
const CODE_BAD_REQUEST = 400_001;
const HASH = /^[0-9a-f]{48}$/;

/** Every session of the user ends: a changed password signs the other devices out as well. */
function endSessions(ctx: SandboxContext, user: StoredUser): void {
  const tokens = sessionState(ctx).tokens;
  for (const [token, id] of tokens) if (id === user.id) tokens.delete(token);
}

/** The account a signed-out recovery names: by e-mail, or by calling code and mobile number. */
function namedUser(ctx: SandboxContext, req: SandboxRequest): StoredUser | null {
  const f = req.form;
  const phone = f.get('type') === 'MOBILE';
  return phone
    ? findUser(sessionState(ctx), null, f.get('country_code'), f.get('mobile'))
    : findUser(sessionState(ctx), f.get('email'), null, null);
}

/** Whether the several-factor code was asked for this very account, signed out. */
function codeSentTo(ctx: SandboxContext, user: StoredUser, phone: boolean): boolean {
  return mfaState(ctx).codeRequests.some(({ form, signedIn }) => {
    if (signedIn) return false;
    if (phone) return form.mobile === user.mobile;
    return (form.email ?? '').toLowerCase() === (user.email ?? '').toLowerCase();
  });
}

/** The login-password recovery and changes, checked as the backend checks them. */
export default function register(ctx: SandboxContext): void {
  ctx.route('POST', '/user/bind_check', (req) =>
    namedUser(ctx, req) ? ok(null) : fail(CODE_NO_ACCOUNT, 'This account does not exist'),
  );

  // Recovery proves ownership through the several-factor check: the code sent to that account.
  ctx.route('POST', '/forget/login_password/final', (req) => {
    const user = namedUser(ctx, req);
    if (!user) return fail(CODE_NO_ACCOUNT, 'This account does not exist');
    const hash = req.form.get('new_password') ?? '';
    if (!HASH.test(hash) || req.form.get('password') !== hash)
      return fail(CODE_BAD_REQUEST, 'Invalid password');
    const phone = req.form.get('type') === 'MOBILE';
    const factor = phone ? 'SMS_CODE' : 'EMAIL_CODE';
    const code = req.headers[phone ? 'x-sms-code' : 'x-email-code'];
    const mfa = mfaState(ctx);
    const ticket = req.form.get('ticket_id');
    if (code === undefined) return verificationRequired(ctx, 'RETRIEVING_LOGIN_PASSWORD', [factor]);
    if (!ticket || !mfa.tickets.has(ticket)) return fail(1052, 'unknown or missing ticket');
    if (code !== SANDBOX_SMS_CODE || !codeSentTo(ctx, user, phone)) {
      return fail(1051, 'wrong verification code');
    }
    mfa.tickets.delete(ticket);
    user.passwordHash = hash;
    endSessions(ctx, user);
    return ok(null);
  });

  const withUser = (handler: (user: StoredUser, req: SandboxRequest) => SandboxReply) =>
    withSignedInUser(ctx, handler);

  ctx.route(
    'POST',
    '/password/change',
    withUser((user, req) => {
      const f = req.form;
      const next = f.get('password') ?? '';
      if (!HASH.test(next) || f.get('confirm_password') !== next)
        return fail(CODE_BAD_REQUEST, 'Invalid password');
      if (f.get('old_password') !== user.passwordHash) {
        return fail(CODE_WRONG_OLD_PASSWORD, 'The old password is incorrect');
      }
      user.passwordHash = next;
      endSessions(ctx, user);
      return ok(null);
    }),
  );

  ctx.route(
    'POST',
    '/forget/password/final',
    withUser((user, req) => {
      const next = req.form.get('new_password') ?? '';
      const type = req.form.get('password_type');
      if (!HASH.test(next) || (type !== 'LOGIN' && type !== 'PAYMENT')) {
        return fail(CODE_BAD_REQUEST, 'Invalid password');
      }
      if (type === 'PAYMENT') {
        user.paymentPasswordHash = next;
        return ok(null);
      }
      user.passwordHash = next;
      endSessions(ctx, user);
      return ok(null);
    }),
  );
}
