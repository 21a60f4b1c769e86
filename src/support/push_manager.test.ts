import { afterEach, describe, expect, it, vi } from 'vitest';
import { VBAResponse } from '@/bean/wallet/fiat_account';
import { setClock } from '@/utils/clock';
import { LogoutRefreshEvent, QVEventBus } from '@/utils/qv_event_bus';
import { PushManager, type PushManagerDeps, VBA_CACHE_MS } from './push_manager';

const vba = (status: string) => VBAResponse.fromJson({ status });

function manager(status = 'READY_TO_OPEN', over: Partial<PushManagerDeps> = {}) {
  const deps = {
    getVBAInfo: vi.fn(async () => vba(status)),
    isSignedIn: vi.fn(() => true),
    signIn: vi.fn(async () => {}),
    openDeposit: vi.fn(async () => {}),
    openWithdraw: vi.fn(async () => {}),
    ...over,
  };
  return { push: new PushManager(deps), deps };
}

afterEach(() => vi.restoreAllMocks());

describe('PushManager', () => {
  it.each([
    ['READY_TO_OPEN', ' ngn ', true, true],
    ['INFO_REQUIRED', 'NGN', true, true],
    ['OPENED', 'NGN', true, false],
    ['FROZEN', 'NGN', true, false],
    ['READY_TO_OPEN', 'KES', true, false],
    ['READY_TO_OPEN', 'NGN', false, false],
  ])('a %s account in %j, signed in %s: still to create is %s', async (status, currency, signedIn, open) => {
    const { push } = manager(status, { isSignedIn: () => signedIn });
    expect(await push.checkVBAOpenStatus(currency)).toBe(open);
  });

  it('keeps the account state 300 s and forgets it at sign-out', async () => {
    let t = 0;
    const restore = setClock(() => t);
    const { push, deps } = manager();
    for (const at of [0, VBA_CACHE_MS - 1, VBA_CACHE_MS]) {
      t = at;
      await push.checkVBAOpenStatus('NGN');
    }
    expect(deps.getVBAInfo).toHaveBeenCalledTimes(2);
    QVEventBus.instance.fire(new LogoutRefreshEvent());
    await push.checkVBAOpenStatus('NGN');
    expect(deps.getVBAInfo).toHaveBeenCalledTimes(3);
    restore();
  });

  it.each([
    ['KES', { kind: 'KES', returnRouteName: 'AdDetailsContainerPage' }],
    ['NGN', { kind: 'NGN', source: 'src' }],
    ['GHS', { kind: 'OTHER' }],
  ])('the deposit of %s opens its page', async (currency, destination) => {
    const { push, deps } = manager();
    await push.gotoDepositFiat({ mounted: true }, currency, 'src', {
      returnRouteName: 'AdDetailsContainerPage',
    });
    expect(deps.openDeposit).toHaveBeenCalledWith(destination, currency);
  });

  it('signed out, signs in first; staying signed out or a page gone opens nothing', async () => {
    const { push, deps } = manager('READY_TO_OPEN', { isSignedIn: () => false });
    await push.gotoDepositFiat({ mounted: true }, 'NGN', 'src');
    expect(deps.signIn).toHaveBeenCalledTimes(1);
    const gone = manager();
    await gone.push.gotoDepositFiat({ mounted: false }, 'NGN', 'src');
    expect([deps.openDeposit, gone.deps.openDeposit].map((f) => vi.mocked(f).mock.calls.length)).toEqual([
      0, 0,
    ]);
  });

  it.each([
    [' kes ', 'KES'],
    ['NGN', 'NGN'],
    ['GHS', null],
  ])('withdrawing %j opens %s (null: the upgrade notice)', async (currency, opened) => {
    const { push, deps } = manager();
    await push.gotoFiatWithdrawPage(currency);
    expect(deps.openWithdraw).toHaveBeenCalledExactlyOnceWith(opened);
  });
});
