import { fail, ok } from '../core/envelope';
import type { SandboxContext, SandboxReply, SandboxRequest } from '../core/types';
import { DEMO_VERIFICATION_CODE } from '../data/demo_users';
import { mfaState, SANDBOX_SMS_CODE, verificationRequired } from './http_faults';
import { findUser, type StoredUser, sessionState, withSignedInUser } from './session';

export const CODE_NO_ACCOUNT = 1_004;
export const CODE_WRONG_OLD_PASSWORD = 1_005;
export const CODE_WRONG_PAYMENT_PASSWORD = 1_006;
export const CODE_PAYMENT_PASSWORD_EXISTS = 1_007;
const PAYMENT_RESET_ACTION = 'RETRIEVING_PAYMENT_PASSWORD';
const CODE_BAD_REQUEST = 400_001;
const HASH = /^[0-9a-f]{48}$/;

/** The new password's hash of a form that sends it twice ("password", "confirm_password"); null when malformed. */
function confirmedHash(form: URLSearchParams): string | null {
  const next = form.get('password') ?? '';
  return HASH.test(next) && form.get('confirm_password') === next ? next : null;
}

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

/**
 * A signed-in reset of the payment password proves the account by a code sent to it: by e-mail when it
 * has an address, else by SMS. Gives the 1050 answer to send, or null once the resend carries that code.
 */
function paymentResetRefusal(
  ctx: SandboxContext,
  user: StoredUser,
  req: SandboxRequest,
): SandboxReply | null {
  const email = user.email !== null;
  const factor = email ? 'EMAIL_CODE' : 'SMS_CODE';
  const code = req.headers[email ? 'x-email-code' : 'x-sms-code'];
  if (code === undefined) return verificationRequired(ctx, PAYMENT_RESET_ACTION, [factor]);
  const mfa = mfaState(ctx);
  const ticket = req.form.get('ticket_id');
  if (!ticket || !mfa.tickets.has(ticket)) return fail(1052, 'unknown or missing ticket');
  const sent = mfa.codeRequests.some(
    (r) =>
      r.userId === user.id &&
      r.path === (email ? '/2fa_email_auth' : '/2fa_sms_auth') &&
      (r.form.email_code_type ?? r.form.sms_code_type) === PAYMENT_RESET_ACTION,
  );
  if (code !== DEMO_VERIFICATION_CODE || !sent) return fail(1051, 'wrong verification code');
  mfa.tickets.delete(ticket);
  return null;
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
      const next = confirmedHash(f);
      if (next === null) return fail(CODE_BAD_REQUEST, 'Invalid password');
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
        const refusal = paymentResetRefusal(ctx, user, req);
        if (refusal) return refusal;
        user.paymentPasswordHash = next;
        return ok(null);
      }
      user.passwordHash = next;
      endSessions(ctx, user);
      return ok(null);
    }),
  );

  // The payment password: set once, then changed with the old one or reset by code; the session stays.
  ctx.route(
    'POST',
    '/payment_password/set',
    withUser((user, req) => {
      const next = confirmedHash(req.form);
      if (next === null) return fail(CODE_BAD_REQUEST, 'Invalid password');
      if (user.paymentPasswordHash !== '') {
        return fail(CODE_PAYMENT_PASSWORD_EXISTS, 'The payment password has already been set');
      }
      user.paymentPasswordHash = next;
      return ok(null);
    }),
  );

  // Proves the payment password before it is relied on (biometric payment is turned on with its hash).
  ctx.route(
    'POST',
    '/payment_password/verify',
    withUser((user, req) => {
      const given = req.form.get('old_password') ?? '';
      if (user.paymentPasswordHash === '' || given !== user.paymentPasswordHash) {
        return fail(CODE_WRONG_PAYMENT_PASSWORD, 'Incorrect payment password');
      }
      return ok(null);
    }),
  );

  ctx.route(
    'POST',
    '/payment_password/change',
    withUser((user, req) => {
      const f = req.form;
      const next = confirmedHash(f);
      if (next === null) return fail(CODE_BAD_REQUEST, 'Invalid password');
      if (user.paymentPasswordHash === '' || f.get('old_password') !== user.paymentPasswordHash) {
        return fail(CODE_WRONG_PAYMENT_PASSWORD, 'Incorrect payment password');
      }
      user.paymentPasswordHash = next;
      return ok(null);
    }),
  );
}
