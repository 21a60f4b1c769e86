/*
 * Renders the account tab under a navigator and checks where its taps lead, both signed out and
 * signed in. beforeEach replaces the services looked up through getIt, then open builds the
 * navigator and waits for the tab. User state and spies that the first render depends on must
 * therefore be in place before open is called. Navigation is judged by the name of the top stack
 * entry.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponStage } from '@/bean/coupon/coupon_beans';
import { getIt } from '@/mixin/get_it';
import { ActiveCouponListKey, CouponListModel } from '@/model/coupon_list_model';
import { UserModel } from '@/model/user_model';
import { signInTestUser } from '@/model/user_model_test_kit';
import { ImagePickerKey } from '@/platform/image_picker';
import { type Navigator, NavigatorView, TabsOutlet } from '@/platform/navigation';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';
import { quietSplashDeps, settle } from '@/router/router_test_kit';
import { SplashService } from '@/router/splash_service';
import { KYCStore } from '@/store/kyc/kyc_store';
import { DialogManager } from '@/utils/dialog_manager/dialog_manager';
import { MinePage } from './mine_page';

let nav: Navigator;
let user: UserModel;

beforeEach(async () => {
  await getIt.override(SplashService, new SplashService(quietSplashDeps())).initialize();
  user = getIt.override(UserModel, new UserModel());
  getIt.override(KYCStore, new KYCStore());
  // The loader answers with an empty list, so the coupon entry has nothing to count and no request
  // goes out.
  getIt.override(ActiveCouponListKey, new CouponListModel(CouponStage.ACTIVE, async () => []));
});
afterEach(() => {
  // Unmounting comes first, so no mounted component is left to call the original methods once the
  // spies are removed.
  cleanup();
  vi.restoreAllMocks();
});

/** The tab inside a bare tab host, as the main container shows it. */
const TabHost = () => <TabsOutlet />;

async function open() {
  nav = new AppRouter({ pages: { MainContainerPage: TabHost, MinePage } }).createNavigator();
  render(<NavigatorView navigator={nav} />);
  act(() => {
    // MinePage is a tab, so pushing its route leaves MainContainerPage as the top entry; that is
    // the name the tests expect while the tab is showing.
    void nav.push(new R.MinePage());
  });
  return screen.findByTestId('mine-page');
}

const tapEntry = async (testId: string) => {
  // The test id sits on the wrapper around the entry, while the tap handler belongs to the button
  // inside it.
  fireEvent.click(screen.getByTestId(testId).querySelector('button') as HTMLButtonElement);
  // The entry opens its page from a promise callback, so the assertions have to wait until the
  // pending work has run.
  await act(settle);
};

describe('the sign-in gate of the account entries', () => {
  it.each([
    ['mine-coupons', 'MyCouponPage'],
    ['mine-kyc', 'KycContainerPage'],
    ['mine-security', 'SecurityCenterPage'],
  ])('%s: closing the sign-in page stays on the tab; signing in goes on to %s', async (testId, page) => {
    await open();
    await tapEntry(testId);
    expect(nav.top?.name).toBe('LoginPage');
    // Closing the sign-in page with the user still signed out must end the waiting step; otherwise
    // the second tap below would start with an earlier one still pending.
    await act(async () => {
      nav.pop();
      await settle();
    });
    expect(nav.top?.name).toBe('MainContainerPage');

    await tapEntry(testId);
    expect(nav.top?.name).toBe('LoginPage');
    await act(async () => {
      // The account is set before the page closes, so the gate finds a signed-in user when the pop
      // lets it go on.
      signInTestUser(user, '100001');
      nav.pop();
      await settle();
    });
    expect(nav.top?.name).toBe(page);
  });

  it('a tab that has gone opens nothing after the sign-in', async () => {
    await open();
    await tapEntry('mine-coupons');
    // This unmounts the tab but not the navigator, which lives outside React. The sign-in can
    // still succeed, and only the mounted check in the entry's handler keeps MyCouponPage from
    // opening.
    cleanup();
    await act(async () => {
      signInTestUser(user, '100001');
      nav.pop();
      await settle();
    });
    expect(nav.top?.name).toBe('MainContainerPage');
  });

  it('a signed-in user goes straight on', async () => {
    signInTestUser(user, '100001');
    await open();
    await tapEntry('mine-coupons');
    expect(nav.top?.name).toBe('MyCouponPage');
  });
});

describe('the tab turning visible', () => {
  it.each([
    ['signed in', true, 1],
    ['signed out', false, 0],
  ])(
    '%s: the refreshes go out %s times; the dialog queue always hears the tab',
    async (_, signedIn, times) => {
      if (signedIn) signInTestUser(user, '100001');
      // The spies are set before open because the tab already turns visible while it is being
      // opened; later ones would miss the calls.
      const notified = vi.spyOn(DialogManager, 'notifyRouteChanged').mockImplementation(() => {});
      const security = vi.spyOn(user, 'refreshSecurityStatus').mockResolvedValue();
      const profile = vi.spyOn(user, 'fetchUserProfile').mockResolvedValue();
      const kyc = vi.spyOn(getIt.get(KYCStore), 'fetch').mockResolvedValue();
      const coupons = vi.spyOn(getIt.get(ActiveCouponListKey), 'refresh').mockResolvedValue();
      await open();
      await act(settle);
      expect(notified).toHaveBeenCalledWith('MinePage');
      expect([security, kyc, coupons].map((spy) => spy.mock.calls.length)).toEqual([times, times, times]);
      // Comparing the recorded calls checks the count and the argument together: one call with
      // false when signed in, none when signed out.
      expect(profile.mock.calls).toEqual(signedIn ? [[false]] : []);
    },
  );
});

describe('the signed-in header', () => {
  it('without the right to rename shows no edit entry; a tap on the row opens the own profile', async () => {
    signInTestUser(user, '100001');
    // The model's fields are MobX state, so they are changed together inside one action.
    runInAction(() => {
      user.name = 'abcd';
      user.canRename = false;
    });
    await open();
    expect(screen.queryByTestId('mine-rename')).toBeNull();
    expect(screen.getByTestId('mine-name').textContent).toBe('abcd');
    expect(screen.getByTestId('mine-credibility').textContent).toBe('Trades 0 | Rating 0%');
    fireEvent.click(screen.getByTestId('mine-profile'));
    await act(settle);
    expect(nav.top?.name).toBe('PersonalPage');
    expect(nav.top?.data.args).toMatchObject({ userId: '100001' });
  });

  it('with the right to rename, a tap on the name opens the rename page', async () => {
    signInTestUser(user, '100001');
    runInAction(() => {
      user.name = 'Demo Trader';
      user.canRename = true;
    });
    await open();
    fireEvent.click(screen.getByTestId('mine-rename'));
    await act(settle);
    expect(nav.top?.name).toBe('RenamePage');
  });
});

describe('the avatar', () => {
  it('a second tap while a change is out starts no second pick; once it ends, a tap picks again', async () => {
    // Each pick stores its resolver here, so the test decides when the chooser answers and can
    // hold a change open in between.
    const picks: ((path: string | null) => void)[] = [];
    const pick = vi.fn(() => new Promise<string | null>((resolve) => picks.push(resolve)));
    getIt.override(ImagePickerKey, { pick, retrieveLostData: async () => ({ kind: 'none' }) });
    signInTestUser(user, '100001');
    await open();
    fireEvent.click(screen.getByTestId('mine-avatar'));
    // Both taps come before anything settles, so the second one meets a change that is still
    // waiting for its picture.
    fireEvent.click(screen.getByTestId('mine-avatar'));
    await act(settle);
    expect(pick).toHaveBeenCalledOnce();
    await act(async () => {
      // A null path stands for a chooser closed without a picture. The change then ends before the
      // cropper, which must free the avatar for the next tap.
      picks[0](null);
      await settle();
    });
    fireEvent.click(screen.getByTestId('mine-avatar'));
    await act(settle);
    expect(pick).toHaveBeenCalledTimes(2);
  });
});
