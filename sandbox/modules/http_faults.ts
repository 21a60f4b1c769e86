import { sandboxNow } from '../core/clock';
import { fail, ok } from '../core/envelope';
import type { SandboxContext, SandboxReply } from '../core/types';
import { emailKey, phoneKey, type StoredUser, signedInUser, unauthorized } from './session';

/** The path that asks for several verification factors before it answers. */
export const MFA_CHECK_PATH = '/v1/sandbox/mfa-check';
/** Answers the headers it got, for checks of what the app sends. */
export const ECHO_PATH = '/v1/sandbox/echo';
/** The SMS code the verification check accepts (the e-mail and authenticator codes are the same). */
export const SANDBOX_SMS_CODE = '123456';

export const FACTOR_HEADERS: Record<string, string> = {
  SMS_CODE: 'x-sms-code',
  EMAIL_CODE: 'x-email-code',
  GOOGLE_AUTH: 'x-totp-password',
};

export interface CodeRequest {
  path: string;
  form: Record<string, string>;
  signedIn: boolean;
  /** The signed-in user who asked (null signed out), and the contact key the code went to (the given one, else the bound one). */
  userId: number | null;
  to?: string;
  at: number;
}

interface MfaState {
  issued: number;
  tickets: Set<string>;
  /** What the check asks for: its factors and the data of its 1050 answer. */
  validations: string[];
  extra: Record<string, unknown>;
  /** Every code request, in order: its path and form, and for a signed-in one whose contact it went to. */
  codeRequests: CodeRequest[];
}

/** The code requests of the several-factor check, and the form fields each needs. */
const CODE_REQUESTS: { path: string; needs: string[]; session: boolean }[] = [
  { path: '/2fa_sms_auth', needs: ['sms_code_type'], session: true },
  { path: '/2fa_email_auth', needs: ['email_code_type'], session: true },
  { path: '/2fa_sms_code/request', needs: ['mobile', 'sms_code_type'], session: false },
  { path: '/2fa_email_code/request', needs: ['email', 'email_code_type'], session: false },
  { path: '/2fa_code/request', needs: ['code_type', 'type'], session: false },
];

/** Where a signed-in code request goes: the contact it names, else the one bound now; null without either. */
function signedInRecipient(user: StoredUser, path: string, form: Record<string, string>): string | null {
  if (path === '/2fa_sms_auth') {
    if (form.mobile) return phoneKey(form.country_code ?? '', form.mobile);
    return user.mobile ? phoneKey(user.countryCode ?? '', user.mobile) : null;
  }
  if (form.email) return emailKey(form.email);
  return user.email ? emailKey(user.email) : null;
}

/**
 * Endpoints for the HTTP pipeline's browser tests. Status, time-out, malformed-body, envelope-code and
 * interaction faults on any path come from the generic POST "/__sandbox/fault".
 */
export const mfaState = (ctx: SandboxContext) =>
  ctx.state<MfaState>('mfa', () => ({
    issued: 0,
    tickets: new Set(),
    validations: ['SMS_CODE'],
    extra: { mobile: '80****11', country_code: 234 },
    codeRequests: [],
  }));

/** The 1050 answer asking for an action's factors, with a new ticket to come back with. */
export function verificationRequired(
  ctx: SandboxContext,
  actionType: string,
  validations: readonly string[],
  extra: Record<string, unknown> = {},
): SandboxReply {
  const mfa = mfaState(ctx);
  mfa.issued += 1;
  const ticket = `sbx-ticket-${mfa.issued}`;
  mfa.tickets.add(ticket);
  return {
    body: {
      code: 1050,
      message: 'verification required',
      ticket_id: ticket,
      data: { action_type: actionType, validations, ...extra },
    },
  };
}

export default function register(ctx: SandboxContext): void {
  const state = () => mfaState(ctx);

  ctx.route('POST', MFA_CHECK_PATH, (req) => {
    const s = state();
    const codes = s.validations.map((v) => req.headers[FACTOR_HEADERS[v] ?? `x-${v.toLowerCase()}`]);
    const ticket = req.form.get('ticket_id');
    if (codes.some((code) => code === undefined)) {
      return verificationRequired(ctx, 'WITHDRAW', s.validations, s.extra);
    }
    if (!ticket || !s.tickets.has(ticket)) return fail(1052, 'unknown or missing ticket');
    if (codes.some((code) => code !== SANDBOX_SMS_CODE)) return fail(1051, 'wrong verification code');
    s.tickets.delete(ticket);
    return ok({ verified: true, amount: req.form.get('amount') });
  });

  for (const { path, needs, session } of CODE_REQUESTS) {
    ctx.route('POST', path, (req) => {
      const user = signedInUser(ctx, req);
      const signedIn = user !== null;
      if (session && !signedIn) return unauthorized();
      const missing = needs.filter((name) => !req.form.get(name));
      if (missing.length > 0) return fail(400_001, `missing ${missing.join(', ')}`);
      const type = req.form.get('type');
      if (path === '/2fa_code/request' && type !== 'EMAIL' && type !== 'MOBILE') {
        return fail(400_001, `unknown account type ${type}`);
      }
      const form = Object.fromEntries(req.form);
      if (!user) {
        state().codeRequests.push({ path, form, signedIn, userId: null, at: sandboxNow(ctx) });
        return ok(null);
      }
      const to = signedInRecipient(user, path, form);
      if (to === null) return fail(400_001, 'no contact to send the code to');
      state().codeRequests.push({ path, form, signedIn, userId: user.id, to, at: sandboxNow(ctx) });
      return ok(null);
    });
  }

  // The next checks ask for these factors: {"validations": ["SMS_CODE", "EMAIL_CODE"], "email": "..."}.
  ctx.admin('mfa', (body) => {
    const s = state();
    const { validations, ...extra } = body;
    if (Array.isArray(validations)) s.validations = validations.map(String);
    if (Object.keys(extra).length > 0) s.extra = extra;
    return { validations: s.validations, extra: s.extra };
  });
  ctx.admin('fa_code_requests', () => ({ requests: state().codeRequests }));

  ctx.route('GET', ECHO_PATH, (req) => {
    const { authorization, ...headers } = req.headers;
    return ok({
      headers,
      signedIn: typeof authorization === 'string' && authorization.startsWith('Bearer '),
    });
  });
}
