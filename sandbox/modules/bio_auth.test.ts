// @vitest-environment node
// The app's biometric helper against the sandbox, with device keys that sign as a browser's platform
// authenticator does: what the helper registers and signs is what the server checks.
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from '@/bean/security/biometric';
import { LoginType } from '@/bean/user/login';
import { HttpUtil } from '@/net/http_util';
import { BiometricRepository } from '@/repository/biometric_repository';
import { UserRepository } from '@/repository/user_repository';
import { NotSuccessException } from '@/request/exceptions';
import { BiometricDbRepository } from '@/support/biometric/biometric_db_repository';
import { BiometricHelper } from '@/support/biometric/biometric_helper';
import { RecordingBiometricUi } from '@/support/biometric/biometric_test_kit';
import { SoftwareBiometricKeys } from '@/support/biometric/software_biometric_keys';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import bioAuth from './bio_auth';
import session, { passwordHash } from './session';

const sandbox = testSandbox([session, bioAuth], { facade: { timeoutMs: 2000 } });
const demo = SEED_USERS[0];
const { LOGIN, PAYMENT } = ActionType;

/**
 * Calls a sandbox admin command over plain HTTP, outside the app's client; axios rejects when the
 * answer has an error status.
 */
const admin = async (name: string, body: Record<string, unknown>) =>
  (await axios.post(`${sandbox.url}/__sandbox/${name}`, body)).data;
/**
 * Turns an outcome into one number to compare: 0 for success, the server's code for a
 * NotSuccessException, and -1 for any other error.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 0,
    (error: unknown) => (error instanceof NotSuccessException ? error.code : -1),
  );

/** Everything the app logged while the test ran. */
let logged: string[] = [];
// Console output is captured anew for each test. Errors are logged with message and stack, so a
// secret hidden in either is found as well.
beforeEach(() => {
  logged = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logged.push(args.map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : String(a))).join(' '));
    });
  }
});

/** What a log must never hold. */
const secrets: string[] = [];
afterEach(() => {
  // Taking the entries out with splice empties the list, so one test's secrets are not searched
  // for in the next test's log.
  for (const secret of secrets.splice(0)) {
    expect(logged.filter((line) => line.includes(secret))).toEqual([]);
  }
});

async function signedInDevice() {
  const login = await new UserRepository({ compress: async () => null }).login(
    demo.email ?? '',
    null,
    LoginType.email,
    demo.password,
  );
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
  const keys = new SoftwareBiometricKeys(`http://localhost:${sandbox.port}`);
  const ui = new RecordingBiometricUi();
  const helper = new BiometricHelper(() => keys, new BiometricDbRepository(), ui);
  const server = new BiometricRepository();
  const identifier = await helper.getIdentifier(String(demo.id));
  // Each call fetches a fresh nonce, as the server uses one up when it checks a signature, and
  // notes it as a secret for the log check.
  const nonce = async (action: ActionType) => {
    const value = await server.getBioAuthNonce(action, identifier);
    secrets.push(value);
    return value;
  };

  /** Turning an action on as the settings do: nonce, enrolment, pending, registration, enabled. */
  const turnOn = (action: ActionType) =>
    helper.runSettingsChange(identifier, async () => {
      // The nonce is requested for the same action that is registered below; the server refuses a
      // signature whose nonce was issued for the other one.
      const outcome = await helper.enroll('Cancel', identifier, await nonce(action), 'Subtitle', 'Title');
      if (outcome.failure) throw new Error(`enrolment failed: ${outcome.failure.failure}`);
      secrets.push(outcome.data.publicKey, outcome.data.signature);
      await helper.markBiometricPending(identifier, action);
      // Only PAYMENT needs the payment password, sent as a hash because the server compares it
      // with its stored hash.
      const password = action === PAYMENT ? passwordHash(demo.paymentPassword) : null;
      if (password) secrets.push(password);
      try {
        await server.turnOnBiometrics(action, identifier, outcome.data.publicKey, outcome.data.signature, {
          password,
        });
      } catch (error) {
        // The helper first brings the local state in line with the code, then the error is
        // rethrown so that a test can read the code.
        await helper.handleServerFailure(error, identifier, action);
        throw error;
      }
      await helper.setBiometricEnabled(identifier, action);
    });
  const local = async () => ({
    login: await helper.isBiometricEnabled(identifier, LOGIN),
    payment: await helper.isBiometricEnabled(identifier, PAYMENT),
  });
  // Turns the server's list into an object such as { LOGIN: true, PAYMENT: false }, easy to
  // compare as a whole.
  const serverState = async () =>
    Object.fromEntries((await server.checkBiometricsState(identifier)).map((s) => [s.actionType, s.enabled]));
  return { keys, ui, helper, server, identifier, nonce, turnOn, local, serverState };
}

describe('biometric keys of the app at the sandbox', () => {
  it('enrols one key for both actions, and signs a sign-in the server accepts', async () => {
    const { keys, helper, identifier, nonce, turnOn, local, serverState } = await signedInDevice();
    await turnOn(LOGIN);
    await turnOn(PAYMENT);
    // The second enrolment has to reuse the key: the server starts an empty action set for a
    // different public key, which would turn LOGIN off again.
    expect(keys.keys.size).toBe(1);
    expect(await local()).toEqual({ login: true, payment: true });
    expect(await serverState()).toEqual({ LOGIN: true, PAYMENT: true });
    expect(await helper.synchronizeBiometricState(identifier, PAYMENT, new BiometricRepository())).toBe(true);

    // From here on the device is signed out; a LOGIN nonce is given without a session, whereas a
    // PAYMENT nonce would be refused.
    HttpUtil.instance.clearToken();
    // The signed challenge is the identifier directly followed by the nonce; the server checks
    // that prefix and looks up the rest as the nonce.
    const signed = await helper.sign('Cancel', identifier, identifier + (await nonce(LOGIN)), 'Sub', 'Title');
    // The packed assertion must be base64url without padding, so "+", "/" and "=" may not appear.
    expect(signed.signature).toMatch(/^[A-Za-z0-9_-]+$/);
    secrets.push(signed.signature ?? '');
    const answer = await new UserRepository({ compress: async () => null }).loginByBiometrics(
      identifier,
      signed.signature ?? '',
    );
    expect(answer.user.id).toBe(demo.id);
  });

  it('a synchronisation after the server turned the action off stores it off and keeps the key', async () => {
    const { keys, helper, server, identifier, turnOn, local } = await signedInDevice();
    await turnOn(LOGIN);
    // Changes the server's record only, so the device still believes LOGIN is on until it
    // synchronises.
    await admin('bio-auth-state', { identifier, action: 'LOGIN', enabled: false });
    expect(await helper.synchronizeBiometricState(identifier, LOGIN, server)).toBe(false);
    expect(await local()).toEqual({ login: false, payment: false });
    // An action that is merely off leaves the key usable for turning it on again.
    expect(keys.keys.has(identifier)).toBe(true);
  });

  it('a 1207 on the nonce deletes the alias and turns both actions off, once', async () => {
    const { keys, helper, server, identifier, turnOn, local, serverState } = await signedInDevice();
    await turnOn(LOGIN);
    await turnOn(PAYMENT);
    // The injected code waits for the next nonce request, and on answering it the server also
    // forgets the key of that identifier.
    await admin('bio-auth-code', { code: 1207, on: 'nonce' });
    const refused = await server.getBioAuthNonce(PAYMENT, identifier).catch((error: unknown) => error);
    expect((refused as NotSuccessException).code).toBe(1207);
    await helper.handleNonceFailure(refused, identifier, PAYMENT);
    expect(keys.keys.has(identifier)).toBe(false);
    expect(await local()).toEqual({ login: false, payment: false });
    // With its key record gone, the server reports both actions as off instead of answering with
    // an error.
    expect(await serverState()).toEqual({ LOGIN: false, PAYMENT: false });
    // Answered once: the next nonce is handed out, and a fresh enrolment makes a new key.
    await turnOn(LOGIN);
    // PAYMENT stays off because the new key starts with no actions and only LOGIN was registered
    // for it.
    expect(await local()).toEqual({ login: true, payment: false });
  });

  // The last two columns are the local flags expected afterwards and whether the device key
  // survives. Only 1208 keeps the key and spares PAYMENT; the other three codes clear both actions
  // and delete it.
  it.each([
    ['a 1208 on the check', 'check', 1208, { login: false, payment: true }, true],
    ['a 1209 on the check', 'check', 1209, { login: false, payment: false }, false],
    ['a 1206 on the setting', 'setting', 1206, { login: false, payment: false }, false],
    ['a 1210 on the setting', 'setting', 1210, { login: false, payment: false }, false],
  ])('%s repairs the device as the code says', async (_, on, code, after, keyKept) => {
    const { keys, helper, server, identifier, turnOn, local } = await signedInDevice();
    await turnOn(LOGIN);
    await turnOn(PAYMENT);
    await admin('bio-auth-code', { code, on });
    if (on === 'check') {
      expect(await codeOf(helper.synchronizeBiometricState(identifier, LOGIN, server))).toBe(code);
    } else {
      // A setting code can only come back from a registration, so LOGIN is switched off locally
      // and then turned on again to cause one.
      await helper.setBiometricDisabled(identifier, LOGIN);
      expect(await codeOf(turnOn(LOGIN))).toBe(code);
    }
    expect(await local()).toEqual(after);
    expect(keys.keys.has(identifier)).toBe(keyKept);
    // After 1206 the helper reports biometrics as unavailable on the device; the other codes leave
    // them available for a new enrolment.
    expect(await helper.isAvailable()).toBe(code !== 1206);
  });

  it('refuses an injection it cannot answer', async () => {
    // 1205 is a real refusal code but not one of the injectable state codes, and "login" below is
    // not an injectable call. Both are rejected by the admin command itself, which codeOf shows as
    // -1.
    expect(await codeOf(admin('bio-auth-code', { code: 1205, on: 'nonce' }))).toBe(-1);
    expect(await codeOf(admin('bio-auth-code', { code: 1207, on: 'login' }))).toBe(-1);
  });
});
