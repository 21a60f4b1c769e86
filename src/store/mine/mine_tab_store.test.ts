/*
 * Tests the account tab's store over plain objects standing in for the session, verification,
 * coupons and loading overlay. The getters read those objects through functions, so a case can set
 * a field and see it in the result. The refreshes are checked for being started without being
 * awaited, and the avatar upload for applying its answer only to the sign-in that began it.
 */
import { describe, expect, it, vi } from 'vitest';
import { KycStatus } from '@/bean/kyc/kyc_status';
import { UserProfile } from '@/bean/user/user_profile';
import { type MineSession, MineTabStore } from './mine_tab_store';

/**
 * A promise that never settles, so code that waited for it would hang.
 */
const never = () => new Promise<void>(() => {});

/**
 * Signed in with a token by default; a case overrides only the session fields it is about.
 */
function fixture(session: Partial<MineSession> = {}) {
  const calls = {
    refreshSecurityStatus: vi.fn(never),
    fetchUserProfile: vi.fn((_: boolean) => never()),
    setAvatar: vi.fn((_: string) => {}),
  };
  // The spread order matters: `session` replaces the defaults, and `calls` comes last so the spies
  // stay in place whatever a case passes in. `satisfies` checks the shape yet keeps the mock
  // types, which the cases need for `mockRejectedValueOnce`.
  const user = {
    isLogged: true,
    accessToken: 'token',
    id: '100001',
    name: 'Demo Trader',
    avatar: null,
    canRename: true,
    profile: null,
    session: 1,
    // Reads `this.session` at call time, so raising the number on the object makes the earlier
    // sign-in inactive.
    isActiveSession(n: number) {
      return this.isLogged && n === this.session;
    },
    ...session,
    ...calls,
  } satisfies MineSession;
  const kyc = { kycStatus: KycStatus.PENDING as KycStatus | null, fetch: vi.fn(never) };
  const coupons = { length: 0, refresh: vi.fn(never) };
  const uploadAvatar = vi.fn(async () => 'http://sandbox/v1/avatar/files/a.jpg');
  const toast = vi.fn();
  const loadingTexts: string[] = [];
  const store = new MineTabStore({
    user: () => user,
    kyc: () => kyc,
    coupons: () => coupons,
    uploadAvatar,
    // Turns a rejection into `{ ok: false, error }` as the store expects, and shows no toast
    // itself. A toast seen in a case therefore comes from the store.
    behindLoading: async (action, options) => {
      loadingTexts.push(options?.loadingText ?? '');
      try {
        return { ok: true, value: await action() };
      } catch (error) {
        return { ok: false, error };
      }
    },
    toast,
  });
  return { user, kyc, coupons, uploadAvatar, toast, loadingTexts, store };
}

const profile = (reputation: Record<string, unknown> | null) =>
  UserProfile.fromJson({ id: 100001, name: 'Demo Trader', reputation });

describe('the header', () => {
  it.each([
    ['no reputation', null, 'Trades 0 | Rating 0%'],
    ['an empty reputation', {}, 'Trades 0 | Rating 0%'],
    ['a reputation', { trade_count: '120', feedback_score: 98 }, 'Trades 120 | Rating 98%'],
  ])('with %s reads %j', (_, reputation, text) => {
    const { store } = fixture({ profile: profile(reputation) });
    expect(store.header).toMatchObject({ signedIn: true, credibility: text });
  });

  // Null means not known yet or not told; the header offers renaming only on an exact true.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('can rename %s: rename offered %s', (canRename, offered) => {
    expect(fixture({ canRename }).store.header).toMatchObject({ canRename: offered });
  });

  it('signed out shows only the invitation to sign in', () => {
    // `toEqual` instead of `toMatchObject`: a name or id left in the signed-out header would fail
    // here.
    expect(fixture({ isLogged: false }).store.header).toEqual({ signedIn: false });
  });
});

describe('the refreshes when the tab shows', () => {
  it('signed in: the security status, the verification, the profile (no sign-in page) and the coupons, unawaited', () => {
    const f = fixture();
    // Each refresh never answers here: the call returns all the same.
    f.store.refreshOnVisible();
    expect(f.user.refreshSecurityStatus).toHaveBeenCalledTimes(1);
    expect(f.kyc.fetch).toHaveBeenCalledTimes(1);
    expect(f.user.fetchUserProfile).toHaveBeenCalledWith(false);
    expect(f.coupons.refresh).toHaveBeenCalledTimes(1);
  });

  it('without a token nothing is asked', () => {
    // `isLogged` stays true in this fixture, which shows that the empty token alone stops the
    // refreshes.
    const f = fixture({ accessToken: '' });
    f.store.refreshOnVisible();
    expect([
      f.user.refreshSecurityStatus.mock.calls.length,
      f.kyc.fetch.mock.calls.length,
      f.user.fetchUserProfile.mock.calls.length,
      f.coupons.refresh.mock.calls.length,
    ]).toEqual([0, 0, 0, 0]);
  });

  it('a failing refresh stays quiet', async () => {
    const f = fixture();
    f.user.refreshSecurityStatus.mockRejectedValueOnce(new Error('offline'));
    f.store.refreshOnVisible();
    // Gives the queued rejection handler a turn before the toast is checked.
    await Promise.resolve();
    expect(f.toast).not.toHaveBeenCalled();
  });
});

describe('the avatar upload', () => {
  const file = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'image_1.jpg', { type: 'image/jpeg' });

  it('shows the new address at once with its toast, behind "Uploading..."', async () => {
    const f = fixture();
    expect(await f.store.uploadAvatar(file)).toBe(true);
    expect(f.uploadAvatar).toHaveBeenCalledWith(file);
    expect(f.user.setAvatar).toHaveBeenCalledWith('http://sandbox/v1/avatar/files/a.jpg');
    expect([f.loadingTexts, f.toast.mock.calls]).toEqual([
      ['Uploading...'],
      [['Image avatar successfully modified']],
    ]);
  });

  it('shows nothing when another sign-in began during the upload', async () => {
    const f = fixture();
    // The sign-in changes while the upload is running: the store noted session 1 before it, and
    // `isActiveSession(1)` compares with 2 afterwards. The address did arrive, so only that check
    // keeps it from being set.
    f.uploadAvatar.mockImplementationOnce(async () => {
      f.user.session = 2;
      return 'http://sandbox/v1/avatar/files/a.jpg';
    });
    expect(await f.store.uploadAvatar(file)).toBe(false);
    expect([f.user.setAvatar.mock.calls, f.toast.mock.calls]).toEqual([[], []]);
  });

  it('keeps the old avatar when the upload fails', async () => {
    const f = fixture();
    // The runner hands the failure back as a value, so `uploadAvatar` resolves to false and does
    // not reject.
    f.uploadAvatar.mockRejectedValueOnce(new Error('refused'));
    expect(await f.store.uploadAvatar(file)).toBe(false);
    expect(f.user.setAvatar).not.toHaveBeenCalled();
    expect(f.toast).not.toHaveBeenCalled();
  });
});

describe('the entries', () => {
  it('counts the active coupons and reads the verification status as they change', () => {
    const f = fixture();
    // Changed after the store was built. These are plain objects, not observables, but a MobX
    // getter read outside a reaction is computed afresh.
    f.coupons.length = 1;
    f.kyc.kycStatus = null;
    expect([f.store.couponCount, f.store.kycStatus]).toEqual([1, null]);
  });
});
