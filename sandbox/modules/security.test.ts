// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { testSandbox } from '../core/test_server';
import { totp } from '../core/totp';
import { DEMO_VERIFICATION_CODE } from '../data/demo_users';
import faults from './http_faults';
import security from './security';
import session, { passwordHash } from './session';

/**
 * http_faults keeps the log of code requests and the tickets that the security routes check, so it
 * has to be registered with them.
 */
const sandbox = testSandbox([session, faults, security]);

type Answer = { code: number; message: string; data: Record<string, unknown> | null; ticket_id?: string };

/**
 * Posts a form straight to the sandbox, without the app's own client, so that the tests see the
 * raw code, message and ticket_id. Any HTTP status resolves, so a refusal is returned and not
 * thrown.
 */
async function post(path: string, form: Record<string, string>, headers: Record<string, string> = {}) {
  const answer = await axios.post(`${sandbox.url}${path}`, new URLSearchParams(form).toString(), {
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    validateStatus: () => true,
  });
  return answer.data as Answer;
}

async function tokenOf(account: string, password: string) {
  const answer = await post('/v2/user/login', { type: 'ACCOUNT', account, password: passwordHash(password) });
  return String((answer.data as { access_token: string }).access_token);
}

/**
 * Returns a post function tied to this account's token. Several accounts could be used side by
 * side, since no token is shared.
 */
async function signIn(account: string, password: string) {
  const token = await tokenOf(account, password);
  return (path: string, form: Record<string, string> = {}, headers: Record<string, string> = {}) =>
    post(path, form, { authorization: `Bearer ${token}`, ...headers });
}

/**
 * The sandbox accepts this one code for every SMS and e-mail. What tells requests apart is the
 * log: the user, the action, the contact, the age and whether the code was used.
 */
const CODE = DEMO_VERIFICATION_CODE;

describe('contacts and second factors in the sandbox', () => {
  it('binds a phone only with the code sent to that number for binding, once', async () => {
    const as = await signIn('trader@quorvane.test', 'Trader-pass-2');
    const number = { mobile: '8099990000', country_code: '234' };
    // The code is asked for a number ending in 1, while the bind names the one ending in 0, so
    // even the right code is refused.
    await as('/2fa_sms_auth', { sms_code_type: 'BINDING_MOBILE', mobile: '8099990001', country_code: '234' });
    expect((await as('/v1/mobile/bind', number, { 'x-sms-code': CODE })).code).toBe(1_002);
    await as('/2fa_sms_auth', { sms_code_type: 'BINDING_MOBILE', ...number });
    // A wrong code does not use up the request, so the next call succeeds without asking for
    // another one.
    expect((await as('/v1/mobile/bind', number, { 'x-sms-code': '111111' })).code).toBe(1_002);
    expect(await as('/v1/mobile/bind', number, { 'x-sms-code': CODE })).toMatchObject({
      code: 0,
      data: { mobile: '809****000' },
    });
    expect((await as('/validation/switch/status')).data).toContainEqual({ type: 'SMS_CODE', status: 'ON' });
    // The answer is 1006 and not 1002, because the bound number is checked before the code is
    // looked at.
    expect((await as('/v1/mobile/bind', number, { 'x-sms-code': CODE })).code).toBe(1_006);
  });

  it('changes the e-mail address with both codes, each tied to its own end', async () => {
    const as = await signIn('demo@quorvane.test', 'Demo-pass-1');
    const change = { email: 'new@quorvane.test', one_time_code: CODE, old_one_time_code: CODE };
    await as('/2fa_email_auth', { email_code_type: 'REBINDING_EMAIL', email: 'new@quorvane.test' });
    // Only the new address has asked for a code so far. The refusal uses up neither request, so
    // the new address's code still counts in the successful call below.
    expect((await as('/v1/email/rebind', change)).code).toBe(1_002);
    // No address given: the code goes to the bound one.
    await as('/2fa_email_auth', { email_code_type: 'UNBINDING_EMAIL' });
    expect(await as('/v1/email/rebind', change)).toMatchObject({
      code: 0,
      data: { email: 'n***@quorvane.test' },
    });
    // Both requests were used by the change, so repeating the same form finds no open one.
    expect((await as('/v1/email/rebind', change)).code).toBe(1_002);
  });

  it('asks for the authenticator code of the key it handed out, and binds and unbinds with it', async () => {
    // Signing in with the seeded address works only if the sandbox starts this test afresh, since
    // the test above changed that address.
    const as = await signIn('demo@quorvane.test', 'Demo-pass-1');
    const key = (await as('/google_auth/key')).data as { secret: string; url: string };
    expect(key.url).toBe(
      `otpauth://totp/Quorvane%3Ademo%40quorvane.test?secret=${key.secret}&issuer=Quorvane`,
    );
    // The bind needs the exact key handed out last and all three flags set to "true"; otherwise it
    // is refused before any time code is asked for.
    const form = {
      secret: key.secret,
      validate_payment: 'true',
      validate_sign_in: 'true',
      validate_withdrawal: 'true',
    };
    // Without the x-totp-password header the route answers 1050 with a ticket, which the repeated
    // request must send back with the code.
    const asked = await as('/v2/google_auth/bind', form);
    expect(asked).toMatchObject({ code: 1050, data: { validations: ['GOOGLE_AUTH'] } });
    const ticket = asked.ticket_id ?? '';
    // The check allows one step before or after the present, and a code from 120 seconds ago lies
    // outside that window.
    const stale = totp(key.secret, Date.now() - 120_000);
    expect(
      (await as('/v2/google_auth/bind', { ...form, ticket_id: ticket }, { 'x-totp-password': stale })).code,
    ).toBe(1_051);
    // The same ticket works again because a wrong time code leaves it in place; only a right one
    // removes it.
    const bound = await as(
      '/v2/google_auth/bind',
      { ...form, ticket_id: ticket },
      { 'x-totp-password': totp(key.secret) },
    );
    expect(bound.code).toBe(0);
    // Unbinding needs a ticket of its own, since the one from binding is spent. The code still
    // comes from the same key, which is now the bound one.
    const unbind = await as('/v1/google_auth/unbind');
    expect(unbind.code).toBe(1050);
    const done = await as(
      '/v1/google_auth/unbind',
      { ticket_id: unbind.ticket_id ?? '' },
      { 'x-totp-password': totp(key.secret) },
    );
    expect(done.code).toBe(0);
    expect((await as('/validation/switch/status')).data).toContainEqual({
      type: 'GOOGLE_AUTH',
      status: 'UNBIND',
    });
  });
});

describe('account deletion in the sandbox', () => {
  async function statusOf(token: (path: string) => Promise<Answer>) {
    return (await token('/delete-account/status')).data;
  }
  // Gives both verbs on one session, because the status is read with GET while the request and its
  // revocation are POST.
  async function signedInGet(account: string, password: string) {
    const authorization = `Bearer ${await tokenOf(account, password)}`;
    const as = (path: string) => post(path, {}, { authorization });
    const get = async (path: string) =>
      (await axios.get(`${sandbox.url}${path}`, { headers: { authorization }, validateStatus: () => true }))
        .data as Answer;
    return { as, get };
  }

  // This account passes the balance limit because its open margin account is left out of the sum.
  it('takes a request of an empty account for review, refuses a second one, and revokes it', async () => {
    const { as, get } = await signedInGet('trader@quorvane.test', 'Trader-pass-2');
    expect(await statusOf(get)).toEqual({ status: 'NONE' });
    expect(await as('/delete-account')).toMatchObject({ code: 0, data: { status: 'PENDING' } });
    const pending = await statusOf(get);
    // The deadline is compared with the served creation time and not with the test's clock,
    // because the sandbox takes both from its own: 72 hours are 259,200,000 ms.
    expect(pending?.deadline).toBe(Number(pending?.created) + 72 * 3_600_000);
    expect((await as('/delete-account')).code).toBe(1_070);
    expect(await as('/delete-account/revoke')).toMatchObject({ code: 0, data: { status: 'NONE' } });
    // Revoking removes the entry, so a second revoke finds nothing pending. Refusals on these
    // routes share the code 1070.
    expect((await as('/delete-account/revoke')).code).toBe(1_070);
  });

  it('refuses an account worth more than 0.0001 BTC, and answers 401 without a session', async () => {
    const { as, get } = await signedInGet('demo@quorvane.test', 'Demo-pass-1');
    // The message is checked too, since 1070 alone could also mean that a request exists already.
    expect(await as('/delete-account')).toMatchObject({
      code: 1_070,
      message: 'The total balance must be less than 0.0001 BTC',
    });
    expect(await statusOf(get)).toEqual({ status: 'NONE' });
    const bare = await axios.get(`${sandbox.url}/delete-account/status`, { validateStatus: () => true });
    expect(bare.status).toBe(401);
  });

  it('lets the admin set any status, a failed one with its reason', async () => {
    const { get } = await signedInGet('trader@quorvane.test', 'Trader-pass-2');
    // The admin call names the user by id and needs no session. It skips the balance check and
    // replaces an existing request, so the statuses can be set one after another.
    const admin = (body: Record<string, unknown>) =>
      axios.post(`${sandbox.url}/__sandbox/account_delete`, { userId: 100_002, ...body });
    await admin({ status: 'FAILED', result: 'Open orders remain' });
    expect(await statusOf(get)).toMatchObject({ status: 'FAILED', result: 'Open orders remain' });
    await admin({ status: 'ARCHIVED' });
    expect(await statusOf(get)).toMatchObject({ status: 'ARCHIVED' });
    await admin({ status: 'NONE' });
    // NONE deletes the entry, so the exact comparison also proves that no creation time, deadline
    // or reason is left over.
    expect(await statusOf(get)).toEqual({ status: 'NONE' });
  });
});
