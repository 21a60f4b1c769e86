// @vitest-environment node
import { createHash, generateKeyPairSync, sign as signWith } from 'node:crypto';
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { ActionType } from '@/bean/security/biometric';
import { LoginType } from '@/bean/user/login';
import { HttpUtil } from '@/net/http_util';
import { BiometricRepository } from '@/repository/biometric_repository';
import { UserRepository } from '@/repository/user_repository';
import { NotSuccessException } from '@/request/exceptions';
import deployment from '../../config/deployment/sandbox.json';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import bioAuth from './bio_auth';
import googleOauth from './google_oauth';
import session from './session';

/**
 * Runs the app's user and biometric repositories against sandboxed sign-in routes, covering Google
 * ID tokens and signed biometric assertions. Google tokens are minted by an admin endpoint and
 * handed to the app's login or link call, while assertions are built and signed here with a
 * locally generated key. The bearer token lives in the shared HttpUtil instance, so tests set it
 * for calls made as a user and clear it before signing in as a fresh client. Refusals are compared
 * by their numeric code.
 */
const sandbox = testSandbox([session, googleOauth, bioAuth], { facade: { timeoutMs: 2000 } });
const users = new UserRepository({ compress: async () => null });
const bio = new BiometricRepository();
const demo = SEED_USERS[0];

async function googleToken(email: string, extra: Record<string, unknown> = {}) {
  // The extra claims are spread last, so a case can replace the default client_id or add a
  // lifetime such as expires_in.
  const answer = await axios.post(`${sandbox.url}/__sandbox/google_token`, {
    email,
    client_id: deployment.googleClientId,
    ...extra,
  });
  return answer.data.id_token as string;
}

/**
 * Turns an outcome into a number: 0 when the call succeeds, the backend's code when it is refused,
 * and -1 for other errors, so a timeout can't pass for an expected refusal.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 0,
    (error: unknown) => (error instanceof NotSuccessException ? error.code : -1),
  );

describe('Google sign-in at the sandbox', () => {
  it('signs a new address up, and signs the same Google account in again', async () => {
    const token = await googleToken('new.trader@gmail.test');
    const first = await users.loginByGoogle(token, '');
    const again = await users.loginByGoogle(await googleToken('new.trader@gmail.test'));
    expect(first.email).toBe('new.trader@gmail.test');
    expect(again.id).toBe(first.id);
    // The Google-only account has no password that any sign-in could match.
    expect(await codeOf(users.login('new.trader@gmail.test', null, LoginType.email, 'Guess-1'))).toBe(1001);
  });

  it.each([
    ['an unverified address', () => googleToken('unverified@gmail.test')],
    ['another audience', () => googleToken('new.trader@gmail.test', { client_id: 'someone-else' })],
    ['an expired token', () => googleToken('new.trader@gmail.test', { expires_in: -5 })],
    [
      'a changed token',
      async () => {
        // Swaps the e-mail in the payload but keeps the old signature. A JWT signature covers
        // header and payload together, so it no longer matches.
        const [h, p, s] = (await googleToken('new.trader@gmail.test')).split('.');
        const claims = JSON.parse(Buffer.from(p, 'base64url').toString());
        return [h, Buffer.from(JSON.stringify({ ...claims, email: 'x@y.z' })).toString('base64url'), s].join(
          '.',
        );
      },
    ],
  ])('refuses %s', async (_, token) => {
    // The table holds functions because it is built while tests are collected; calling one here
    // mints its token inside the running test.
    expect(await codeOf(users.loginByGoogle(await token()))).toBe(1004);
  });

  it('asks to link an existing address, links only with its own account, then signs in directly', async () => {
    const token = await googleToken(demo.email ?? '');
    expect(await codeOf(users.loginByGoogle(token))).toBe(1002);

    // The bearer belongs to a different account than the e-mail in the Google token, so linking is
    // refused with 1005 and the demo account stays unlinked for the next step.
    const other = await users.login('trader@quorvane.test', null, LoginType.email, 'Trader-pass-2');
    HttpUtil.instance.setToken(`Bearer ${other.accessToken}`);
    expect(await codeOf(users.linkAccount(token))).toBe(1005);

    const login = await users.login(demo.email ?? '', null, LoginType.email, demo.password);
    HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
    await users.linkAccount(token);
    HttpUtil.instance.clearToken();
    // With the bearer cleared, a newly minted token for the same address now signs in, where the
    // same kind of token gave 1002 before linking.
    expect((await users.loginByGoogle(await googleToken(demo.email ?? ''))).id).toBe(demo.id);
  });
});

describe('biometric keys at the sandbox', () => {
  const identifier = 'v2_0f6b1c2e-3c4d-4e5f-8a9b-0c1d2e3f4a5b';
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const pub = publicKey.export({ format: 'der', type: 'spki' }).toString('base64url');

  /** The packed assertion a platform authenticator at `origin` gives for identifier + nonce. */
  function assertion(nonce: string, origin = `http://localhost:${sandbox.port}`, flags = 0x05) {
    // WebAuthn authenticator data is 37 bytes here: a 32-byte hash of the relying party id, one
    // flag byte and a four-byte counter of 1. The default flags 0x05 combine user present (0x01)
    // and user verified (0x04).
    const authData = Buffer.concat([
      createHash('sha256').update('localhost').digest(),
      Buffer.from([flags, 0, 0, 0, 1]),
    ]);
    // The challenge ties the assertion to both the identifier and the nonce, so changing either
    // one yields different signed bytes.
    const clientData = Buffer.from(
      JSON.stringify({
        type: 'webauthn.get',
        challenge: Buffer.from(identifier + nonce).toString('base64url'),
        origin,
      }),
    );
    // WebAuthn signs the authenticator data followed by the hash of the client data, not the
    // client data itself. The verifier must rebuild the same concatenation.
    const signature = signWith(
      'sha256',
      Buffer.concat([authData, createHash('sha256').update(clientData).digest()]),
      privateKey,
    );
    const parts = [authData, clientData, signature];
    // Packs a leading byte 1, then each part behind its two-byte big-endian length: the 37 bytes
    // of authenticator data are preceded by 0x00 0x25. A part must stay under 65,536 bytes to fit.
    return Buffer.concat([
      Buffer.from([1]),
      ...parts.flatMap((p) => [Buffer.from([p.length >> 8, p.length & 0xff]), p]),
    ]).toString('base64url');
  }

  // Enrolment needs the demo user's bearer token. It is cleared at the end so that the biometric
  // sign-in which follows doesn't ride on this session.
  async function enrolDemo() {
    const login = await users.login(demo.email ?? '', null, LoginType.email, demo.password);
    HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
    const nonce = await bio.getBioAuthNonce(ActionType.LOGIN, identifier);
    await bio.turnOnBiometrics(ActionType.LOGIN, identifier, pub, assertion(nonce));
    HttpUtil.instance.clearToken();
  }

  it('turns biometric login on with a verified assertion and signs in with the next one, once', async () => {
    await enrolDemo();
    expect((await bio.checkBiometricsState(identifier)).map((s) => [s.actionType, s.enabled])).toEqual([
      ['LOGIN', true],
      ['PAYMENT', false],
    ]);
    const nonce = await bio.getBioAuthNonce(ActionType.LOGIN, identifier);
    const sign = assertion(nonce);
    expect((await users.loginByBiometrics(identifier, sign)).user.id).toBe(demo.id);
    // The very same assertion is sent twice. The first use spends its nonce, so the second gets
    // 1205 although the signature still verifies.
    expect(await codeOf(users.loginByBiometrics(identifier, sign))).toBe(1205);
  });

  // Each case breaks one thing: flags 0x01 lack the verified bit 0x04, 'ffff' is correctly signed
  // but isn't the nonce just issued, and 'AAAA' decodes to three zero bytes, which lack the
  // leading 1.
  it.each([
    ['another origin', (n: string) => assertion(n, 'http://127.0.0.1:1'), 1209],
    ['no user verification', (n: string) => assertion(n, undefined, 0x01), 1209],
    ['a nonce of another identifier', (_: string) => assertion('ffff'), 1205],
    ['a garbled text', (_: string) => 'AAAA', 400001],
  ])('refuses an assertion with %s', async (_, make, code) => {
    await enrolDemo();
    const nonce = await bio.getBioAuthNonce(ActionType.LOGIN, identifier);
    expect(await codeOf(users.loginByBiometrics(identifier, make(nonce)))).toBe(code);
  });

  it('answers 1207 for an unknown key and 1208 once biometric login was turned off', async () => {
    // 'AQ' decodes to the single byte 1, which is no complete assertion, yet the unknown key
    // decides the answer. Earlier tests enrolled this same identifier, so the expectation relies
    // on their state not carrying over.
    expect(await codeOf(users.loginByBiometrics(identifier, 'AQ'))).toBe(1207);
    await enrolDemo();
    const login = await users.login(demo.email ?? '', null, LoginType.email, demo.password);
    HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
    await bio.turnOffBiometrics(ActionType.LOGIN);
    HttpUtil.instance.clearToken();
    // The assertion is fresh and correctly signed, so 1208 can only come from the switched-off
    // login; the key itself is still known, or the answer would be 1207.
    const nonce = await bio.getBioAuthNonce(ActionType.LOGIN, identifier);
    expect(await codeOf(users.loginByBiometrics(identifier, assertion(nonce)))).toBe(1208);
  });
});
