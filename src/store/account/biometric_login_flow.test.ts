/*
 * Runs the biometric sign-in with the helper of a test fixture and records what the page would
 * see. setUp registers a key, turns on both sign-in and payment, and hands back an event log, the
 * signatures sent and a reader of the stored state. A case may make the nonce request, the signing
 * or the sign-in request fail, then compares the events in order and, where a repair matters, the
 * state left behind. The second suite covers when biometrics are offered and how the account is
 * written out.
 */
import { describe, expect, it } from 'vitest';
import { ActionType, BiometricsState } from '@/bean/security/biometric';
import type { BiometricResultCode } from '@/platform/biometric_keys';
import { NotSuccessException } from '@/request/exceptions';
import { BiometricLoginChecker } from '@/support/biometric/biometric_login_checker';
import { biometricFixture } from '@/support/biometric/biometric_test_kit';
import { accountDisplay, authenticateBiometric, type BiometricLoginDeps } from './biometric_login_flow';

const refusal = (code: number) => new NotSuccessException(code, `refused ${code}`, null, null);

async function setUp(
  options: {
    signCode?: BiometricResultCode;
    login?: () => Promise<void>;
    nonce?: () => Promise<string>;
  } = {},
) {
  const f = biometricFixture();
  const identifier = await f.helper.getIdentifier('100001');
  // The key and both flags are in place before the run, so login, payment, key and platform all
  // start as true; a false afterwards is the work of the flow.
  f.keys.keys.set(identifier, btoa('registered-key'));
  await f.helper.setBiometricEnabled(identifier, ActionType.LOGIN);
  await f.helper.setBiometricEnabled(identifier, ActionType.PAYMENT);
  if (options.signCode) f.keys.signCodes = [options.signCode];
  const events: string[] = [];
  const signed: string[] = [];
  const deps: BiometricLoginDeps = {
    helper: f.helper,
    getBioAuthNonce: options.nonce ?? (async () => 'N0NCE'),
    // The signature is noted before options.login runs, so a refused sign-in still leaves its
    // entry in signed.
    loginByBiometric: async (id, signature) => {
      signed.push(`${id}|${signature}`);
      await options.login?.();
    },
    // A failure comes back as an outcome, not as a throw, which is what the flow's checks of ok
    // rely on. The prefix "loading toast" keeps a text shown here apart from one the flow shows
    // through toast.
    loading: async (action, { toast }) => {
      try {
        return { ok: true, value: await action() };
      } catch (error) {
        if (toast) events.push(`loading toast ${(error as Error).message}`);
        return { ok: false, error };
      }
    },
    toast: (text) => events.push(`toast ${text}`),
    close: (result) => events.push(`close ${result ?? 'none'}`),
  };
  // Reads the stored state afresh on each call, so it has to be called after the flow has ended.
  const state = async () => ({
    login: await f.helper.isBiometricEnabled(identifier, ActionType.LOGIN),
    payment: await f.helper.isBiometricEnabled(identifier, ActionType.PAYMENT),
    key: f.keys.keys.has(identifier),
    platform: await f.db.getPlatformBiometricSupported(),
  });
  return { ...f, identifier, events, signed, deps, state };
}

describe('biometric sign-in', () => {
  it('signs the identifier followed by the nonce and closes with true', async () => {
    const s = await setUp();
    await authenticateBiometric({ mounted: true }, s.deps, '100001');
    expect(s.keys.payloads).toEqual([`${s.identifier}N0NCE`]);
    expect(s.signed).toHaveLength(1);
    // The signature is held to letters, digits, - and _, the URL-safe base64 alphabet without =
    // padding.
    expect(s.signed[0]).toMatch(new RegExp(`^${s.identifier}\\|[A-Za-z0-9_-]+$`));
    expect(s.events).toEqual(['close true']);
  });

  // The rows differ in reach: 1206 also turns the platform flag off, 1207, 1209 and 1210 remove
  // the key and both flags, and 1208 clears the sign-in flag alone, leaving payment and the key.
  it.each([
    [1206, { login: false, payment: false, key: false, platform: false }],
    [1207, { login: false, payment: false, key: false, platform: true }],
    [1209, { login: false, payment: false, key: false, platform: true }],
    [1210, { login: false, payment: false, key: false, platform: true }],
    [1208, { login: false, payment: true, key: true, platform: true }],
  ])('a refusal with %s toasts, repairs and closes', async (code, after) => {
    const s = await setUp({
      login: async () => {
        throw refusal(code);
      },
    });
    await authenticateBiometric({ mounted: true }, s.deps, '100001');
    expect(s.events).toEqual([`toast refused ${code}`, 'close none']);
    expect(await s.state()).toEqual(after);
  });

  it('a refusal with another code or a network failure toasts and stays', async () => {
    const s = await setUp({
      login: async () => {
        throw refusal(1001);
      },
    });
    await authenticateBiometric({ mounted: true }, s.deps, '100001');
    // No close follows: 1001 calls for no repair, so the user may try again with everything still
    // enabled.
    expect(s.events).toEqual(['toast refused 1001']);
    expect(await s.state()).toEqual({ login: true, payment: true, key: true, platform: true });
  });

  it('a failed nonce request repairs by its code and closes the page', async () => {
    const s = await setUp({
      nonce: async () => {
        throw refusal(1208);
      },
    });
    await authenticateBiometric({ mounted: true }, s.deps, '100001');
    // The text comes from the loading dialog, as the nonce request runs with toast on; a plain
    // toast beside it would tell the user twice.
    expect(s.events).toEqual(['loading toast refused 1208', 'close none']);
    expect((await s.state()).login).toBe(false);
    // Without a nonce the flow ends before the key is used, so there is no payload.
    expect(s.keys.payloads).toEqual([]);
  });

  // The rows give the events in full. A cancel says nothing, a general failure toasts and stays,
  // and an invalidated key closes the page without a toast once the key and its flags are gone.
  it.each<[BiometricResultCode, string[]]>([
    ['userCanceled', []],
    ['notAvailable', ['toast Biometric authentication failed. Please try again.']],
    ['unknown', ['toast Biometric authentication failed. Please try again.']],
    ['keyInvalidated', ['close none']],
  ])('a signing failure %s: %j', async (code, expected) => {
    const s = await setUp({ signCode: code });
    await authenticateBiometric({ mounted: true }, s.deps, '100001');
    expect(s.events).toEqual(expected);
    expect(s.signed).toEqual([]);
    if (code === 'keyInvalidated')
      expect(await s.state()).toMatchObject({ login: false, payment: false, key: false });
  });

  it.each([
    [true, ['close none']],
    [false, []],
  ])('a lockout alerts; "Use password login" (%s) closes, "OK" stays', async (usePassword, expected) => {
    const s = await setUp({ signCode: 'lockedOut' });
    // The answer has to be set before the flow starts, since the alert is awaited inside it.
    s.ui.answer = usePassword;
    await authenticateBiometric({ mounted: true }, s.deps, '100001');
    expect(s.ui.shown).toEqual([expect.stringMatching(/^confirm Due to multiple failed attempts/)]);
    expect(s.events).toEqual(expected);
  });
});

describe('the offer', () => {
  const server = (enabled: boolean) => ({
    checkBiometricsState: async () => [new BiometricsState({ actionType: ActionType.LOGIN, enabled })],
  });

  it('finds the identifier only when biometric sign-in is on here and on the server', async () => {
    const f = biometricFixture();
    const identifier = await f.helper.getIdentifier('200002');
    expect(await new BiometricLoginChecker(server(true), f.helper).findLoginIdentifier('200002')).toBeNull();
    await f.helper.setBiometricEnabled(identifier, ActionType.LOGIN);
    expect(await new BiometricLoginChecker(server(false), f.helper).findLoginIdentifier('200002')).toBeNull();
    // Turned on again so that the next check starts from an enabled flag, whatever the server's
    // "off" did to the stored one.
    await f.helper.setBiometricEnabled(identifier, ActionType.LOGIN);
    expect(await new BiometricLoginChecker(server(true), f.helper).findLoginIdentifier('200002')).toBe(
      identifier,
    );
    // A failed state request counts as no offer rather than as an error for the sign-in page.
    const failing = { checkBiometricsState: async () => Promise.reject(new Error('offline')) };
    expect(await new BiometricLoginChecker(failing, f.helper).findLoginIdentifier('200002')).toBeNull();
  });

  // The typed account wins over the display fields, and a calling code wins over the e-mail: the
  // third row has both display values and shows the phone. The fourth keeps the space after +234
  // because a missing phone becomes an empty text.
  it.each([
    [{ account: '8012345678', areaCode: '234' }, '+234 8012345678'],
    [{ account: 'demo@quorvane.test', areaCode: null }, 'demo@quorvane.test'],
    [{ account: '', areaCode: '234', displayPhone: '801****678', displayEmail: 'd@x' }, '+234 801****678'],
    [{ account: '', areaCode: '234', displayPhone: null }, '+234 '],
    [{ account: '', areaCode: null, displayEmail: 'de***@quorvane.test' }, 'de***@quorvane.test'],
    [{ account: '', areaCode: null }, ''],
  ])('shows %j as "%s"', (account, text) => {
    expect(accountDisplay(account)).toBe(text);
  });
});
