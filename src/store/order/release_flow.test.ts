/*
 * Checks which confirmation a release goes through, the device signature or the payment password,
 * and what follows each outcome. Each test gets its own deps and biometric fixture from `setup`,
 * changes a fake or a mock where its case needs it, awaits `releaseTrade`, then reads the mocks
 * and what the fixture recorded. No failure may reject that call, so outcomes are read from the
 * toast, the password sheet and the stored key.
 */
import { describe, expect, it, vi } from 'vitest';
import { tradeRecord } from '@/bean/order/trade_test_kit';
import { ActionType } from '@/bean/security/biometric';
import type { BiometricResultCode } from '@/platform/biometric_keys';
import { NotSuccessException } from '@/request/exceptions';
import { biometricFixture } from '@/support/biometric/biometric_test_kit';
import { type ReleaseDeps, releaseTrade } from './release_flow';

const trade = tradeRecord({ stage: 'BUYER_PAID', raw_stage: 'BUYER_PAID' });

/**
 * The key and the setting are stored under the identifier made for user '2', the id `deps.userId`
 * also returns. With `enabled` false the key is still there and only the payment setting is
 * missing, so that setting alone separates the two paths.
 */
async function setup({ enabled = true, signCodes = [] as BiometricResultCode[] } = {}) {
  const fx = biometricFixture();
  const identifier = await fx.helper.getIdentifier('2');
  fx.keys.keys.set(identifier, 'pub');
  fx.keys.signCodes = signCodes;
  if (enabled) await fx.helper.setBiometricEnabled(identifier, ActionType.PAYMENT);
  // Read through a closure at each `signedIn()` call, so a sign-out in the middle of a release is
  // seen by the next check.
  let signedIn = true;
  const deps: ReleaseDeps & { signOut(): void } = {
    helper: fx.helper,
    userId: () => '2',
    signedIn: () => signedIn,
    getBioAuthNonce: vi.fn(async () => 'n1'),
    confirmTradeBio: vi.fn(async () => trade),
    confirmWithPassword: vi.fn(async () => 'hash'),
    offerBiometricGuide: vi.fn(async () => {}),
    // A rejection becomes `{ ok: false, error }`, so the flow receives a failed request as a
    // value.
    loading: async (action) => {
      try {
        return { ok: true, value: await action() };
      } catch (error) {
        return { ok: false, error };
      }
    },
    toast: vi.fn(),
    apply: vi.fn(),
    signOut: () => {
      signedIn = false;
    },
  };
  return { fx, deps, identifier };
}

const mounted = { mounted: true };

describe('the release of an order', () => {
  it('asks for the password when biometric payment is off, then offers the guide on a device with biometrics', async () => {
    const { deps } = await setup({ enabled: false });
    await releaseTrade(mounted, deps, trade);
    expect(deps.confirmWithPassword).toHaveBeenCalled();
    // 'hash' is what the password mock resolved to; `releaseTrade` wraps it as `{ hash }` and the
    // guide gets it back unwrapped.
    expect(deps.offerBiometricGuide).toHaveBeenCalledWith('hash');
  });

  it('offers no guide on a device without biometrics', async () => {
    const { fx, deps } = await setup({ enabled: false });
    fx.keys.can = false;
    await releaseTrade(mounted, deps, trade);
    expect(deps.confirmWithPassword).toHaveBeenCalled();
    expect(deps.offerBiometricGuide).not.toHaveBeenCalled();
  });

  it('signs identifier + nonce and releases with the signature', async () => {
    const { fx, deps, identifier } = await setup();
    await releaseTrade(mounted, deps, trade);
    // The nonce 'n1' follows the identifier with no separator.
    expect(fx.keys.payloads).toEqual([`${identifier}n1`]);
    expect(deps.confirmTradeBio).toHaveBeenCalledWith('T1', identifier, expect.any(String));
    expect(deps.apply).toHaveBeenCalledWith(trade);
    expect(deps.confirmWithPassword).not.toHaveBeenCalled();
  });

  it.each([
    [1206, true],
    [1209, false],
  ])('after the refusal %i the password is asked for: %s', async (code, password) => {
    const { deps } = await setup();
    vi.mocked(deps.confirmTradeBio).mockRejectedValue(new NotSuccessException(code, 'refused', null, null));
    await releaseTrade(mounted, deps, trade);
    expect(deps.toast).toHaveBeenCalled();
    // One assertion serves both rows: 1206 leads on to the password, 1209 ends at the toast. Even
    // when the password then succeeds, no guide follows, since biometric payment is already on
    // here.
    expect(vi.mocked(deps.confirmWithPassword).mock.calls.length > 0).toBe(password);
    expect(deps.offerBiometricGuide).not.toHaveBeenCalled();
  });

  it('opens nothing after a nonce failure once the user has signed out', async () => {
    const { deps } = await setup();
    // The sign-out happens before the throw, so `signedIn()` is already false when the failure is
    // handled.
    vi.mocked(deps.getBioAuthNonce).mockImplementation(async () => {
      deps.signOut();
      throw new Error('offline');
    });
    await releaseTrade(mounted, deps, trade);
    expect(deps.confirmWithPassword).not.toHaveBeenCalled();
  });

  it.each([
    ['the user chose the password', 'userCanceled', true, false],
    ['the key is gone', 'keyInvalidated', true, true],
    ['an unknown failure', 'unknown', true, false],
  ] as const)('falls back to the password when %s', async (_, code, password, deleted) => {
    const { fx, deps, identifier } = await setup({ signCodes: [code as BiometricResultCode] });
    await releaseTrade(mounted, deps, trade);
    expect(vi.mocked(deps.confirmWithPassword).mock.calls.length > 0).toBe(password);
    // Only `keyInvalidated` may delete the key; after the other two codes it must survive for the
    // next payment.
    expect(fx.keys.calls.includes(`delete ${identifier}`)).toBe(deleted);
  });

  it('alerts on a lockout and asks for the password only when the user picks it', async () => {
    // One code for each of the two releases below.
    const { fx, deps } = await setup({ signCodes: ['lockedOut', 'lockedOut'] });
    fx.ui.answer = undefined;
    await releaseTrade(mounted, deps, trade);
    expect(deps.confirmWithPassword).not.toHaveBeenCalled();
    fx.ui.answer = true;
    await releaseTrade(mounted, deps, trade);
    // The mock counts across both releases, so exactly one call means the unanswered alert led to
    // no password.
    expect(deps.confirmWithPassword).toHaveBeenCalledTimes(1);
    expect(fx.ui.shown.filter((s) => s.startsWith('confirm'))).toHaveLength(2);
  });
});
