// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { testSandbox } from '../core/test_server';
import type { SandboxContext } from '../core/types';
import { SEED_USERS } from '../data/demo_users';
import faults, { SANDBOX_SMS_CODE } from './http_faults';
import register, {
  CODE_NO_ACCOUNT,
  CODE_PAYMENT_PASSWORD_EXISTS,
  CODE_WRONG_OLD_PASSWORD,
  CODE_WRONG_PAYMENT_PASSWORD,
} from './login_password';
import session, { passwordHash, sessionState } from './session';

// The demo user as a fresh account stands: without a payment password.
const noPaymentPassword = (ctx: SandboxContext) =>
  ctx.admin('no_payment_password', () => {
    // Changes the shared user records themselves, for every user, so a session opened earlier sees
    // it at once. The tests sign in first and call this afterwards.
    for (const user of sessionState(ctx).users) user.paymentPasswordHash = '';
    return {};
  });
/**
 * The local module is registered with the others, which makes its admin call reachable under
 * /__sandbox/no_payment_password.
 */
const sandbox = testSandbox([session, faults, register, noPaymentPassword]);
const demo = SEED_USERS[0];
/**
 * The handlers accept only 48 lowercase hex digits and compare them as they are, so the tests send
 * hashes; a plain password would be refused as malformed.
 */
const NEW_HASH = passwordHash('Fresh-pass-42');

async function post(path: string, form: Record<string, string>, headers: Record<string, string> = {}) {
  const answer = await axios.post(`${sandbox.url}${path}`, new URLSearchParams(form).toString(), {
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    // Keeps axios from throwing on an error status, so that a test can read the code in the body
    // of a refusal.
    validateStatus: () => true,
  });
  return answer.data as { code: number; message: string; data: unknown; ticket_id?: string };
}

/**
 * The recovery handler wants the same hash under both names and answers 400001 when they differ.
 */
const recovery = { type: 'EMAIL', email: demo.email ?? '', password: NEW_HASH, new_password: NEW_HASH };

async function signIn(hash: string) {
  return post('/v2/user/login', { type: 'ACCOUNT', account: demo.email ?? '', password: hash });
}

describe('login-password recovery and changes in the sandbox', () => {
  // With type MOBILE the account is looked up by calling code and number, otherwise by e-mail.
  it.each([
    [{ type: 'EMAIL', email: demo.email ?? '' }, 0],
    [{ type: 'MOBILE', country_code: '234', mobile: demo.mobile ?? '' }, 0],
    [{ type: 'EMAIL', email: 'nobody@quorvane.test' }, CODE_NO_ACCOUNT],
  ])('checks the account %o', async (form, code) => {
    expect((await post('/user/bind_check', form)).code).toBe(code);
  });

  it('asks for the e-mail code, and resets only with the code sent to that account', async () => {
    // Without an x-email-code header the handler answers 1050 and issues a ticket; the resend must
    // carry both that ticket and the code.
    const asked = await post('/forget/login_password/final', recovery);
    expect(asked).toMatchObject({ code: 1050, data: { validations: ['EMAIL_CODE'] } });
    const ticket = asked.ticket_id ?? '';
    const withCode = { 'x-email-code': SANDBOX_SMS_CODE };
    // No code was sent to this account yet: the right digits alone do not do.
    expect(
      (await post('/forget/login_password/final', { ...recovery, ticket_id: ticket }, withCode)).code,
    ).toBe(1051);
    // A code requested for another address must not count. The handler looks for a signed-out
    // request whose e-mail equals the account's, ignoring case.
    await post('/2fa_email_code/request', {
      email: 'trader@quorvane.test',
      email_code_type: 'RETRIEVING_LOGIN_PASSWORD',
    });
    expect(
      (await post('/forget/login_password/final', { ...recovery, ticket_id: ticket }, withCode)).code,
    ).toBe(1051);
    await post('/2fa_email_code/request', {
      email: demo.email ?? '',
      email_code_type: 'RETRIEVING_LOGIN_PASSWORD',
    });
    // The same ticket has survived two 1051 answers, because the handler deletes it only on
    // success.
    expect(
      (await post('/forget/login_password/final', { ...recovery, ticket_id: ticket }, withCode)).code,
    ).toBe(0);
    expect((await signIn(passwordHash(demo.password))).code).not.toBe(0);
    expect((await signIn(NEW_HASH)).code).toBe(0);
  });

  it('changes the password only with the right old one, and ends the sessions', async () => {
    // Signs in with the seeded password again, so this test depends on the reset in the previous
    // one not carrying over.
    const login = (await signIn(passwordHash(demo.password))).data as { access_token: string };
    const auth = { authorization: `Bearer ${login.access_token}` };
    const change = { password: NEW_HASH, confirm_password: NEW_HASH };
    // The new password is well formed and confirmed, which is checked first; only then is the old
    // one compared, so this reaches the code for a wrong old password.
    expect((await post('/password/change', { ...change, old_password: NEW_HASH }, auth)).code).toBe(
      CODE_WRONG_OLD_PASSWORD,
    );
    expect(
      (await post('/password/change', { ...change, old_password: passwordHash(demo.password) }, auth)).code,
    ).toBe(0);
    // The token worked for the change itself. The change then removed every session of the user,
    // including the one that asked for it.
    expect((await post('/v1/user/profile', {}, auth)).code).toBe(401);
    expect((await signIn(NEW_HASH)).code).toBe(0);
  });
});

describe('the payment password in the sandbox', () => {
  const OLD = passwordHash(demo.paymentPassword);
  const change = { password: NEW_HASH, confirm_password: NEW_HASH };

  async function signedIn() {
    const login = (await signIn(passwordHash(demo.password))).data as { access_token: string };
    return { authorization: `Bearer ${login.access_token}` };
  }

  // The profile says only whether a payment password exists. The call needs a live session, so it
  // doubles as a check that the token still works.
  async function hasPaymentPassword(auth: Record<string, string>) {
    const profile = (await post('/v1/user/profile', {}, auth)).data as {
      user: { authentication: { payment_password: boolean } };
    };
    return profile.user.authentication.payment_password;
  }

  it('refuses a second first password, and changes only from the right old one, keeping the session', async () => {
    const auth = await signedIn();
    // Setting is for an account without a payment password; an existing one is left as it was,
    // which is why OLD is still right below.
    expect(await post('/payment_password/set', change, auth)).toMatchObject({
      code: CODE_PAYMENT_PASSWORD_EXISTS,
      message: 'The payment password has already been set',
    });
    expect(await post('/payment_password/change', { ...change, old_password: NEW_HASH }, auth)).toMatchObject(
      {
        code: CODE_WRONG_PAYMENT_PASSWORD,
        message: 'Incorrect payment password',
      },
    );
    expect((await post('/payment_password/change', { ...change, old_password: OLD }, auth)).code).toBe(0);
    // The old password no longer proves the account; the session goes on.
    expect((await post('/payment_password/change', { ...change, old_password: OLD }, auth)).code).toBe(
      CODE_WRONG_PAYMENT_PASSWORD,
    );
    // Unlike a changed login password, a changed payment password ends no session: the token from
    // the start of the test still reads the profile.
    expect(await hasPaymentPassword(auth)).toBe(true);
  });

  it('verifies the payment password without changing it; an account without one has none to match', async () => {
    const auth = await signedIn();
    expect((await post('/payment_password/verify', { old_password: OLD }, auth)).code).toBe(0);
    expect(await post('/payment_password/verify', { old_password: NEW_HASH }, auth)).toMatchObject({
      code: CODE_WRONG_PAYMENT_PASSWORD,
      message: 'Incorrect payment password',
    });
    // The password is right but no session is sent, so the sign-in check refuses before the
    // password matters.
    expect((await post('/payment_password/verify', { old_password: OLD })).code).not.toBe(0);
    await post('/__sandbox/no_payment_password', {});
    // The handler asks whether a payment password exists before it compares, so an account without
    // one matches no input.
    expect((await post('/payment_password/verify', { old_password: '' }, auth)).code).toBe(
      CODE_WRONG_PAYMENT_PASSWORD,
    );
  });

  it('sets the first password of an account without one, once', async () => {
    const auth = await signedIn();
    await post('/__sandbox/no_payment_password', {});
    expect(await hasPaymentPassword(auth)).toBe(false);
    // The two entries differ, which is checked before anything is stored, so the account still has
    // no payment password and the next call can set it.
    expect((await post('/payment_password/set', { ...change, confirm_password: OLD }, auth)).code).toBe(
      400_001,
    );
    expect((await post('/payment_password/set', change, auth)).code).toBe(0);
    expect(await hasPaymentPassword(auth)).toBe(true);
    expect((await post('/payment_password/set', change, auth)).code).toBe(CODE_PAYMENT_PASSWORD_EXISTS);
  });

  it('resets only with the e-mail code sent to the signed-in user for this reset', async () => {
    const auth = await signedIn();
    // The type PAYMENT selects the branch that demands a code and leaves the sessions alone.
    const reset = { new_password: NEW_HASH, password_type: 'PAYMENT' };
    const asked = await post('/forget/password/final', reset, auth);
    expect(asked).toMatchObject({ code: 1050, data: { validations: ['EMAIL_CODE'] } });
    const again = { ...reset, ticket_id: asked.ticket_id ?? '' };
    // These digits have to equal DEMO_VERIFICATION_CODE, which the payment reset compares with.
    const withCode = { ...auth, 'x-email-code': '135790' };
    // The right digits, but no code was sent for this reset yet.
    expect((await post('/forget/password/final', again, withCode)).code).toBe(1051);
    // The reset looks for a request made by this user, on this path and with this code type; a
    // code sent for some other purpose would not satisfy it.
    await post('/2fa_email_auth', { email_code_type: 'RETRIEVING_PAYMENT_PASSWORD' }, auth);
    // Now a code has been sent but the digits are wrong: both conditions must hold. The ticket
    // stays usable for the next attempt.
    expect((await post('/forget/password/final', again, { ...auth, 'x-email-code': '000000' })).code).toBe(
      1051,
    );
    expect((await post('/forget/password/final', again, withCode)).code).toBe(0);
    // Succeeds only if the reset stored NEW_HASH and kept the session. Old and new are the same
    // here, which is accepted because the handler does not compare them with each other.
    expect((await post('/payment_password/change', { ...change, old_password: NEW_HASH }, auth)).code).toBe(
      0,
    );
  });
});
