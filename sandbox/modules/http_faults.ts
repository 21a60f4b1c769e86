import { fail, ok } from '../core/envelope';
import type { SandboxContext } from '../core/types';

/** The path that asks for several verification factors before it answers. */
export const MFA_CHECK_PATH = '/v1/sandbox/mfa-check';
/** Answers the headers it got, for checks of what the app sends. */
export const ECHO_PATH = '/v1/sandbox/echo';
/** The SMS code the verification check accepts. */
export const SANDBOX_SMS_CODE = '123456';

interface MfaState {
  issued: number;
  tickets: Set<string>;
}

/**
 * Endpoints for the HTTP pipeline's browser tests. Status, time-out, malformed-body, envelope-code and
 * interaction faults on any path come from the generic POST "/__sandbox/fault".
 */
export default function register(ctx: SandboxContext): void {
  const state = () => ctx.state<MfaState>('mfa', () => ({ issued: 0, tickets: new Set() }));

  ctx.route('POST', MFA_CHECK_PATH, (req) => {
    const s = state();
    const code = req.headers['x-sms-code'];
    const ticket = req.form.get('ticket_id');
    if (code === undefined) {
      s.issued += 1;
      const issued = `sbx-ticket-${s.issued}`;
      s.tickets.add(issued);
      return {
        body: {
          code: 1050,
          message: 'verification required',
          ticket_id: issued,
          data: { action_type: 'WITHDRAW', validations: ['SMS_CODE'], mobile: '+234 80****11' },
        },
      };
    }
    if (!ticket || !s.tickets.has(ticket)) return fail(1052, 'unknown or missing ticket');
    if (code !== SANDBOX_SMS_CODE) return fail(1051, 'wrong verification code');
    s.tickets.delete(ticket);
    return ok({ verified: true, amount: req.form.get('amount') });
  });

  ctx.route('GET', ECHO_PATH, (req) => {
    const { authorization, ...headers } = req.headers;
    return ok({
      headers,
      signedIn: typeof authorization === 'string' && authorization.startsWith('Bearer '),
    });
  });
}
