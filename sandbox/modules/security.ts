import { randomBytes, timingSafeEqual } from 'node:crypto';
import Decimal from 'decimal.js';
import { sandboxNow } from '../core/clock';
import { fail, ok } from '../core/envelope';
import { base32Encode, TOTP_STEP_SECONDS, totp } from '../core/totp';
import type { SandboxContext, SandboxReply, SandboxRequest } from '../core/types';
import { DEMO_VERIFICATION_CODE } from '../data/demo_users';
import { FIAT_PRICES } from '../data/markets';
import { mfaState, verificationRequired } from './http_faults';
import {
  CODE_BAD_CODE,
  CODE_BAD_REQUEST,
  emailKey,
  maskEmail,
  maskPhone,
  phoneKey,
  type StoredUser,
  sessionState,
  withSignedInUser,
} from './session';
import { totalsJson, userWallet } from './wallet';

// The signed-in user's contacts and second factors: binding and changing the phone number and the
// e-mail address with the codes sent to them, the verification switches, and the authenticator app
// with a time-based code from its key.

export const CODE_ALREADY_BOUND = 1_006;
export const CODE_CONTACT_TAKEN = 1_007;
export const CODE_NOT_BOUND = 1_008;
export const CODE_WRONG_TOTP = 1_051;
export const CODE_DELETE_REFUSED = 1_070;

/** An account may be deleted only while everything it holds is worth at most this much BTC. */
const DELETE_MAX_BTC_VALUE = new Decimal('0.0001');
const DELETE_REVIEW_MS = 72 * 3_600_000;

const CODE_TTL_MS = 10 * 60_000;
const ISSUER = 'Quorvane';

type Factor = StoredUser['switches'][number]['type'];
type Status = StoredUser['switches'][number]['status'];

interface SecurityState {
  /** User id -> the authenticator key handed out last and not bound yet. */
  pendingKeys: Map<number, string>;
  /** User id -> the bound authenticator key. */
  boundKeys: Map<number, string>;
  /** Code requests (by their place in the request log) whose code was used. */
  usedCodes: Set<number>;
  /** User id -> the account-deletion request; none means no request ("NONE"). */
  deletions: Map<number, Deletion>;
}

/** A deletion request as served; an admin may set any status text, known to the app or not. */
interface Deletion {
  status: string;
  created: number;
  deadline: number;
  result?: string;
}

const securityState = (ctx: SandboxContext) =>
  ctx.state<SecurityState>('security', () => ({
    pendingKeys: new Map(),
    boundKeys: new Map(),
    usedCodes: new Set(),
    deletions: new Map(),
  }));

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Whether a time code fits the key now, or one step before or after (a clock a little off). */
function totpMatches(secret: string, code: string): boolean {
  const now = Date.now();
  return [-1, 0, 1].some((step) => sameText(code, totp(secret, now + step * TOTP_STEP_SECONDS * 1000)));
}

function setSwitch(user: StoredUser, type: Factor, status: Status): void {
  const entry = user.switches.find((s) => s.type === type);
  if (entry) entry.status = status;
  else user.switches.push({ type, status });
}

const statusOf = (user: StoredUser, type: Factor): Status =>
  user.switches.find((s) => s.type === type)?.status ?? 'UNBIND';

const boundPhoneKey = (user: StoredUser) =>
  user.mobile ? phoneKey(user.countryCode ?? '', user.mobile) : null;
const boundEmailKey = (user: StoredUser) => (user.email ? emailKey(user.email) : null);

/**
 * Takes the code the user got for an action at a contact: asked for by this user, for this action and
 * this very contact, within ten minutes, right, and used once.
 */
function codeFor(
  ctx: SandboxContext,
  user: StoredUser,
  channel: 'sms' | 'email',
  action: string,
  to: string | null,
  code: string | null | undefined,
): number | null {
  if (!to || !code || !sameText(code, DEMO_VERIFICATION_CODE)) return null;
  const path = channel === 'sms' ? '/2fa_sms_auth' : '/2fa_email_auth';
  const field = channel === 'sms' ? 'sms_code_type' : 'email_code_type';
  const used = securityState(ctx).usedCodes;
  const requests = mfaState(ctx).codeRequests;
  for (let i = requests.length - 1; i >= 0; i--) {
    const r = requests[i];
    if (used.has(i) || r.userId !== user.id || r.path !== path || r.form[field] !== action) continue;
    if (r.to !== to || Date.now() - r.at > CODE_TTL_MS) continue;
    return i;
  }
  return null;
}

const header = (req: SandboxRequest, name: string) => {
  const value = req.headers[name];
  return typeof value === 'string' ? value : undefined;
};

const wrongCode = (): SandboxReply => fail(CODE_BAD_CODE, 'Incorrect verification code');

function phoneTaken(ctx: SandboxContext, user: StoredUser, areaCode: string, mobile: string): boolean {
  const key = phoneKey(areaCode, mobile);
  return sessionState(ctx).users.some((u) => u.id !== user.id && boundPhoneKey(u) === key);
}

function emailTaken(ctx: SandboxContext, user: StoredUser, email: string): boolean {
  const key = emailKey(email);
  return sessionState(ctx).users.some((u) => u.id !== user.id && boundEmailKey(u) === key);
}

/** The authenticator request's time code: asked for with a 1050 answer first, then checked with its ticket. */
function checkTotp(
  ctx: SandboxContext,
  req: SandboxRequest,
  action: string,
  secret: string,
): SandboxReply | null {
  const code = header(req, 'x-totp-password');
  if (code === undefined) return verificationRequired(ctx, action, ['GOOGLE_AUTH']);
  const mfa = mfaState(ctx);
  const ticket = req.form.get('ticket_id');
  if (!ticket || !mfa.tickets.has(ticket)) return fail(1052, 'unknown or missing ticket');
  if (!totpMatches(secret, code)) return fail(CODE_WRONG_TOTP, 'wrong verification code');
  mfa.tickets.delete(ticket);
  return null;
}

export default function register(ctx: SandboxContext): void {
  const route = (path: string, handler: (user: StoredUser, req: SandboxRequest) => SandboxReply) =>
    ctx.route('POST', path, withSignedInUser(ctx, handler));
  const state = () => securityState(ctx);
  const use = (...indexes: number[]) => {
    for (const i of indexes) state().usedCodes.add(i);
  };

  route('/v1/mobile/bind', (user, req) => {
    const mobile = (req.form.get('mobile') ?? '').trim();
    const areaCode = (req.form.get('country_code') ?? '').trim();
    if (user.mobile) return fail(CODE_ALREADY_BOUND, 'A phone number is bound already');
    if (!/^\d{4,15}$/.test(mobile) || !/^\d{1,4}$/.test(areaCode)) {
      return fail(CODE_BAD_REQUEST, 'Invalid phone number');
    }
    if (phoneTaken(ctx, user, areaCode, mobile))
      return fail(CODE_CONTACT_TAKEN, 'This phone number is taken');
    const code = codeFor(
      ctx,
      user,
      'sms',
      'BINDING_MOBILE',
      phoneKey(areaCode, mobile),
      header(req, 'x-sms-code'),
    );
    if (code === null) return wrongCode();
    use(code);
    user.mobile = mobile;
    user.countryCode = Number(areaCode);
    setSwitch(user, 'SMS_CODE', 'ON');
    return ok({ mobile: maskPhone(mobile) });
  });

  route('/v1/email/bind', (user, req) => {
    const email = (req.form.get('email') ?? '').trim();
    if (user.email) return fail(CODE_ALREADY_BOUND, 'An e-mail address is bound already');
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return fail(CODE_BAD_REQUEST, 'Invalid e-mail address');
    if (emailTaken(ctx, user, email)) return fail(CODE_CONTACT_TAKEN, 'This e-mail address is taken');
    const code = codeFor(ctx, user, 'email', 'BINDING_EMAIL', emailKey(email), header(req, 'x-email-code'));
    if (code === null) return wrongCode();
    use(code);
    user.email = email;
    setSwitch(user, 'EMAIL_CODE', 'ON');
    return ok({ email: maskEmail(email) });
  });

  // A change proves both ends: the code the new contact got and the one the bound contact got.
  route('/v1/mobile/rebind', (user, req) => {
    const f = req.form;
    const mobile = (f.get('mobile') ?? '').trim();
    const areaCode = (f.get('country_code') ?? '').trim();
    if (!user.mobile) return fail(CODE_NOT_BOUND, 'No phone number is bound');
    if (!/^\d{4,15}$/.test(mobile) || !/^\d{1,4}$/.test(areaCode)) {
      return fail(CODE_BAD_REQUEST, 'Invalid phone number');
    }
    if (phoneTaken(ctx, user, areaCode, mobile))
      return fail(CODE_CONTACT_TAKEN, 'This phone number is taken');
    const fresh = codeFor(
      ctx,
      user,
      'sms',
      'REBINDING_MOBILE',
      phoneKey(areaCode, mobile),
      f.get('one_time_code'),
    );
    const old = codeFor(
      ctx,
      user,
      'sms',
      'REBINDING_MOBILE_NOTICE',
      boundPhoneKey(user),
      f.get('old_one_time_code'),
    );
    if (fresh === null || old === null) return wrongCode();
    use(fresh, old);
    user.mobile = mobile;
    user.countryCode = Number(areaCode);
    setSwitch(user, 'SMS_CODE', 'ON');
    return ok({ mobile: maskPhone(mobile) });
  });

  route('/v1/email/rebind', (user, req) => {
    const f = req.form;
    const email = (f.get('email') ?? '').trim();
    if (!user.email) return fail(CODE_NOT_BOUND, 'No e-mail address is bound');
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return fail(CODE_BAD_REQUEST, 'Invalid e-mail address');
    if (emailTaken(ctx, user, email)) return fail(CODE_CONTACT_TAKEN, 'This e-mail address is taken');
    const fresh = codeFor(ctx, user, 'email', 'REBINDING_EMAIL', emailKey(email), f.get('one_time_code'));
    const old = codeFor(
      ctx,
      user,
      'email',
      'UNBINDING_EMAIL',
      boundEmailKey(user),
      f.get('old_one_time_code'),
    );
    if (fresh === null || old === null) return wrongCode();
    use(fresh, old);
    user.email = email;
    setSwitch(user, 'EMAIL_CODE', 'ON');
    return ok({ email: maskEmail(email) });
  });

  route('/validation/switch', (user, req) => {
    const type = req.form.get('type');
    const status = req.form.get('status');
    if ((type !== 'SMS_CODE' && type !== 'EMAIL_CODE') || (status !== 'true' && status !== 'false')) {
      return fail(CODE_BAD_REQUEST, 'Invalid switch');
    }
    if (statusOf(user, type) === 'UNBIND') return fail(CODE_NOT_BOUND, 'Bind it first');
    setSwitch(user, type, status === 'true' ? 'ON' : 'OFF');
    return ok(null);
  });

  route('/google_auth/key', (user) => {
    if (statusOf(user, 'GOOGLE_AUTH') !== 'UNBIND')
      return fail(CODE_ALREADY_BOUND, 'An authenticator is bound already');
    const secret = base32Encode(randomBytes(20));
    state().pendingKeys.set(user.id, secret);
    const account = user.email ?? `+${user.countryCode ?? ''} ${user.mobile ?? ''}`;
    const label = encodeURIComponent(`${ISSUER}:${account}`);
    return ok({ account, secret, url: `otpauth://totp/${label}?secret=${secret}&issuer=${ISSUER}` });
  });

  route('/v2/google_auth/bind', (user, req) => {
    const f = req.form;
    const pending = state().pendingKeys.get(user.id);
    const flags = ['validate_payment', 'validate_sign_in', 'validate_withdrawal'].every(
      (n) => f.get(n) === 'true',
    );
    if (!pending || !sameText(f.get('secret') ?? '', pending) || !flags) {
      return fail(CODE_BAD_REQUEST, 'Unknown or expired key');
    }
    const refused = checkTotp(ctx, req, 'BINDING_GOOGLE_AUTH', pending);
    if (refused) return refused;
    state().pendingKeys.delete(user.id);
    state().boundKeys.set(user.id, pending);
    setSwitch(user, 'GOOGLE_AUTH', 'BIND');
    return ok(null);
  });

  route('/v1/google_auth/unbind', (user, req) => {
    const bound = state().boundKeys.get(user.id);
    if (!bound) return fail(CODE_NOT_BOUND, 'No authenticator is bound');
    const refused = checkTotp(ctx, req, 'UNBINDING_GOOGLE_AUTH', bound);
    if (refused) return refused;
    state().boundKeys.delete(user.id);
    setSwitch(user, 'GOOGLE_AUTH', 'UNBIND');
    return ok(null);
  });

  registerDeletion(ctx);
}

/**
 * What the user's P2P (fiat too) and spot accounts are worth in BTC. Margin accounts stay out of the
 * sum: the second demo user, whose margin account is open, is the one whose request is accepted.
 */
function btcValueOf(ctx: SandboxContext, userId: number): Decimal {
  const totals = totalsJson(userWallet(ctx, userId), 'USD');
  const all = totals.account_values.ALL;
  const usd = new Decimal(all.crypto.usd_value).plus(all.fiat.usd_value);
  return usd.dividedBy(FIAT_PRICES.USD.BTC);
}

/**
 * Account deletion: a request is accepted for review only while the account is worth at most
 * 0.0001 BTC and nothing is under review; a request under review can be revoked. The admin sets a
 * user's request to any status (a failed one with its reason) or clears it.
 */
function registerDeletion(ctx: SandboxContext): void {
  const deletions = () => securityState(ctx).deletions;
  const answer = (user: StoredUser) => {
    const deletion = deletions().get(user.id);
    return ok(deletion ?? { status: 'NONE' });
  };

  ctx.route('GET', '/delete-account/status', withSignedInUser(ctx, answer));

  ctx.route(
    'POST',
    '/delete-account',
    withSignedInUser(ctx, (user) => {
      if (deletions().has(user.id)) return fail(CODE_DELETE_REFUSED, 'A deletion request exists already');
      if (btcValueOf(ctx, user.id).greaterThan(DELETE_MAX_BTC_VALUE)) {
        return fail(CODE_DELETE_REFUSED, 'The total balance must be less than 0.0001 BTC');
      }
      const created = sandboxNow(ctx);
      deletions().set(user.id, { status: 'PENDING', created, deadline: created + DELETE_REVIEW_MS });
      return answer(user);
    }),
  );

  ctx.route(
    'POST',
    '/delete-account/revoke',
    withSignedInUser(ctx, (user) => {
      if (deletions().get(user.id)?.status !== 'PENDING') {
        return fail(CODE_DELETE_REFUSED, 'No deletion request is under review');
      }
      deletions().delete(user.id);
      return answer(user);
    }),
  );

  ctx.admin('account_delete', (body) => {
    const userId = Number(body.userId);
    const status = typeof body.status === 'string' ? body.status : 'NONE';
    if (status === 'NONE') deletions().delete(userId);
    else {
      const created = sandboxNow(ctx);
      deletions().set(userId, {
        status,
        created,
        deadline: created + DELETE_REVIEW_MS,
        ...(typeof body.result === 'string' ? { result: body.result } : {}),
      });
    }
    return { deletion: deletions().get(userId) ?? { status: 'NONE' } };
  });
}
