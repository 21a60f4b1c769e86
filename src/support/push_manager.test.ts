import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExpressPaymentProvider } from '@/bean/express/express_beans';
import { VBAResponse } from '@/bean/wallet/fiat_account';
import { NotSuccessException } from '@/request/exceptions';
import { setClock } from '@/utils/clock';
import { LogoutRefreshEvent, QVEventBus } from '@/utils/qv_event_bus';
import { type FiatRoute, type Loaded, PushManager, type PushManagerDeps, VBA_CACHE_MS } from './push_manager';

const vba = (status: string) => VBAResponse.fromJson({ status });
const method = (status: string) =>
  ExpressPaymentProvider.fromJson({
    id: `pm-${status}`,
    payment_provider: 'M_PESA',
    real_name: 'Jane Doe',
    account: '',
    currency: 'KES',
    status,
    account_format: 'PHONE_NUMBER',
    channel: 'ONLINE_WALLET',
    country_code: 254,
    mobile: '712345678',
    can_collection: true,
  });

function manager(over: Partial<PushManagerDeps> & { status?: string } = {}) {
  const { status = 'READY_TO_OPEN', ...rest } = over;
  const opened: [FiatRoute['page'], 'push' | 'replace'][] = [];
  const deps = {
    getVBAInfo: vi.fn(async () => vba(status)),
    kesCollectionMethods: vi.fn(async () => [method('NORMAL')]),
    isSignedIn: vi.fn(() => true),
    signIn: vi.fn(async () => {}),
    loading: async <T>(work: () => Promise<T>): Promise<Loaded<T>> => {
      try {
        return { ok: true, value: await work() };
      } catch (error) {
        return { ok: false, error };
      }
    },
    toast: vi.fn(),
    open: vi.fn(async (route: FiatRoute, how: 'push' | 'replace') => {
      opened.push([route.page, how]);
    }),
    ...rest,
  } satisfies PushManagerDeps;
  return { push: new PushManager(deps), deps, opened };
}

const shown = { mounted: true };
let restore: () => void = () => {};
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('the fiat deposit entry', () => {
  it.each([
    ['NGN', 'READY_TO_OPEN', false, ['CreateVirtualAccountPage', 'push']],
    ['NGN', 'INFO_REQUIRED', true, ['CreateVirtualAccountPage', 'replace']],
    ['NGN', 'NOT_ELIGIBLE', false, ['CreateVirtualAccountPage', 'push']],
    ['NGN', 'OPENED', false, ['DepositFiatPage', 'push']],
    ['NGN', 'FROZEN', true, ['DepositFiatPage', 'replace']],
    ['KES', 'OPENED', true, ['KesDepositAmountPage', 'push']],
    ['ngn', 'OPENED', false, ['DepositUpgradePage', 'push']],
    ['GHS', 'OPENED', true, ['DepositUpgradePage', 'replace']],
  ] as const)('%s with an account %s, needPop %s: %j', async (currency, status, needPop, expected) => {
    const { push, opened } = manager({ status });
    await push.gotoDepositFiat(shown, currency, 'src', { needPop });
    expect(opened).toEqual([expected]);
  });

  it('KES keeps every collection account, and takes the introduction when none can pay', async () => {
    const methods = [method('SUSPENDED'), method('NORMAL')];
    const { push, deps } = manager({ kesCollectionMethods: async () => methods });
    await push.gotoDepositFiat(shown, 'KES', 'src', { returnRouteName: 'PostAdAlertPage' });
    expect(deps.open).toHaveBeenCalledWith(
      { page: 'KesDepositAmountPage', paymentMethods: methods, returnRouteName: 'PostAdAlertPage' },
      'push',
    );
    for (const list of [[method('SUSPENDED')], []]) {
      const other = manager({ kesCollectionMethods: async () => list });
      await other.push.gotoDepositFiat(shown, 'KES', 'src');
      expect(other.opened).toEqual([['KesDepositPage', 'push']]);
    }
  });

  it('NGN without an e-mail opens the opening page without an account; other failures only toast', async () => {
    const noEmail = manager({
      getVBAInfo: async () => Promise.reject(new NotSuccessException(1017, 'bind e-mail', null, null)),
    });
    await noEmail.push.gotoDepositFiat(shown, 'NGN', 'wallet');
    expect(noEmail.deps.open).toHaveBeenCalledWith(
      { page: 'CreateVirtualAccountPage', vbaResponse: null, createSource: 'wallet' },
      'push',
    );
    const refused = manager({ getVBAInfo: async () => Promise.reject(new Error('unknown status')) });
    await refused.push.gotoDepositFiat(shown, 'NGN', 'wallet');
    const kesDown = manager({ kesCollectionMethods: async () => Promise.reject(new Error('offline')) });
    await kesDown.push.gotoDepositFiat(shown, 'KES', 'wallet');
    for (const { deps, opened } of [refused, kesDown]) {
      expect(deps.toast).toHaveBeenCalledTimes(1);
      expect(opened).toEqual([]);
    }
  });

  it('signs in first; a login page closed signed out, or a caller gone meanwhile, opens nothing', async () => {
    const signedOut = manager({ isSignedIn: () => false });
    await signedOut.push.gotoDepositFiat(shown, 'NGN', 'src');
    expect(signedOut.deps.signIn).toHaveBeenCalledTimes(1);
    const page = { mounted: true };
    const leaving = manager({
      loading: async (work) => {
        page.mounted = false;
        return { ok: true, value: await work() };
      },
    });
    await leaving.push.gotoDepositFiat(page, 'KES', 'src');
    expect([signedOut.opened, leaving.opened]).toEqual([[], []]);
  });

  it.each([
    [' kes ', 'WithdrawFiatPage'],
    ['NGN', 'WithdrawFiatPage'],
    ['GHS', 'DepositUpgradePage'],
  ])('withdrawing %j opens %s without a check', async (currency, page) => {
    const { push, opened, deps } = manager({ isSignedIn: () => false });
    await push.gotoFiatWithdrawPage(currency);
    expect(opened).toEqual([[page, 'push']]);
    expect(deps.getVBAInfo).not.toHaveBeenCalled();
  });
});

describe('the NGN account state', () => {
  it.each([
    ['READY_TO_OPEN', ' ngn ', true, true],
    ['NOT_ELIGIBLE', 'NGN', true, true],
    ['OPENED', 'NGN', true, false],
    ['FROZEN', 'NGN', true, false],
    ['READY_TO_OPEN', 'KES', true, false],
    ['READY_TO_OPEN', 'NGN', false, false],
  ])('a %s account in %j, signed in %s: still to open is %s', async (status, currency, signedIn, open) => {
    const { push, deps } = manager({ status, isSignedIn: () => signedIn });
    expect(await push.checkVBAOpenStatus(currency)).toBe(open);
    if (!signedIn || currency === 'KES') expect(deps.getVBAInfo).not.toHaveBeenCalled();
    else expect(deps.getVBAInfo).toHaveBeenCalledWith('NGN', { requireAuth: false });
  });

  it('is believed until strictly before its expiry, and forgotten at sign-out', async () => {
    let t = 0;
    restore = setClock(() => t);
    const { push, deps } = manager();
    for (const at of [0, VBA_CACHE_MS - 1, VBA_CACHE_MS]) {
      t = at;
      await push.checkVBAOpenStatus('NGN');
    }
    expect(deps.getVBAInfo).toHaveBeenCalledTimes(2);
    QVEventBus.instance.fire(new LogoutRefreshEvent());
    await push.checkVBAOpenStatus('NGN');
    expect(deps.getVBAInfo).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a sign-out', false],
    ['another sign-in', true],
  ])('a lookup answered after %s is neither kept nor said of the next user', async (_, nextSignedIn) => {
    const session = { number: 1, signedIn: true };
    let answer: (response: VBAResponse) => void = () => {};
    const { push, deps } = manager({
      isSignedIn: () => session.signedIn,
      sessionNumber: () => session.number,
      getVBAInfo: vi
        .fn()
        .mockReturnValueOnce(new Promise<VBAResponse>((resolve) => (answer = resolve)))
        .mockResolvedValue(vba('OPENED')),
    });
    const late = push.checkVBAOpenStatus('NGN');
    session.number += 1;
    session.signedIn = nextSignedIn;
    answer(vba('READY_TO_OPEN'));
    expect(await late).toBe(false);
    session.number += nextSignedIn ? 0 : 1;
    session.signedIn = true;
    expect(await push.checkVBAOpenStatus('NGN')).toBe(false);
    expect(deps.getVBAInfo).toHaveBeenCalledTimes(2);
  });

  it('two misses at once both ask, and the later answer stays; a created account replaces it', async () => {
    const answers = [vba('READY_TO_OPEN'), vba('OPENED')];
    const { push, deps } = manager({ getVBAInfo: vi.fn(async () => answers.shift()!) });
    await Promise.all([push.checkVBAOpenStatus('NGN'), push.checkVBAOpenStatus('NGN')]);
    expect(deps.getVBAInfo).toHaveBeenCalledTimes(2);
    expect(await push.checkVBAOpenStatus('NGN')).toBe(false);
    push.updateVBAResponseCache(vba('INFO_REQUIRED'));
    expect(await push.checkVBAOpenStatus('NGN')).toBe(true);
    expect(deps.getVBAInfo).toHaveBeenCalledTimes(2);
  });

  it('a failed lookup rejects and stores nothing', async () => {
    const { push, deps } = manager({ getVBAInfo: vi.fn(async () => Promise.reject(new Error('down'))) });
    await expect(push.checkVBAOpenStatus('NGN')).rejects.toThrow('down');
    await expect(push.checkVBAOpenStatus('NGN')).rejects.toThrow('down');
    expect(deps.getVBAInfo).toHaveBeenCalledTimes(2);
  });
});
