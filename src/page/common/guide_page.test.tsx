/*
 * Runs the guide page inside the app's own router and checks where each button leads and whether
 * the redirect link goes along. Before each test fresh preferences, user and splash service are
 * registered, and only then is the navigator built and the guide opened. Results are read from the
 * names and arguments on the navigation stack, not from the pages it leads to.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '@/data/global_data';
import { getIt } from '@/mixin/get_it';
import { UserModel } from '@/model/user_model';
import { signInTestUser } from '@/model/user_model_test_kit';
import { GuidePage, guideItems } from '@/page/common/guide_page';
import { type Navigator, NavigatorView } from '@/platform/navigation';
import { KeyValuePreferences, MemoryStorage, type Preferences } from '@/platform/preferences';
import type { SecureStorage } from '@/platform/secure_storage';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';
import { quietSplashDeps } from '@/router/router_test_kit';
import { SplashService } from '@/router/splash_service';
import { readPreference } from '@/utils/preference_keys';

/**
 * Reads find nothing and writes are dropped, so no secure value carries over between tests.
 */
const memorySecure: SecureStorage = {
  read: async () => null,
  write: async () => {},
  delete: async () => {},
  deleteAll: async () => {},
};

let nav: Navigator;
let prefs: Preferences;
let user: UserModel;
const REDIRECT = 'qv://www.quorvane.com/otc';

beforeEach(async () => {
  prefs = new KeyValuePreferences(new MemoryStorage());
  await getIt
    .override(GlobalData, new GlobalData(memorySecure))
    .init({ prefs: () => prefs, origin: () => null });
  user = getIt.override(UserModel, new UserModel());
  await getIt.override(SplashService, new SplashService(quietSplashDeps())).initialize();
  nav = new AppRouter({ pages: { GuidePage } }).createNavigator();
  render(<NavigatorView navigator={nav} />);
  // `act` also flushes the guide's mount effect, which writes the shown version that the first
  // test reads.
  await act(async () => {
    await nav.replaceAll([new R.GuidePage({ redirectUrl: REDIRECT })]);
  });
});
afterEach(cleanup);

const names = () => nav.stack.map((e) => e.name);
/**
 * A missing entry and an entry without arguments both give undefined, so the tests check the
 * stack's names first.
 */
const redirectOf = (i: number) =>
  (nav.stack[i]?.data.args as { redirectUrl?: string } | undefined)?.redirectUrl;

describe('GuidePage', () => {
  it('marks the guide shown for this version as soon as it starts', () => {
    // No button has been pressed: mounting alone records the version.
    expect(readPreference(prefs, 'guideShownVersion')).toBe(GlobalData.packageInfo.version);
  });

  it('counts the years of the security record from the local calendar year', () => {
    // June 2025 gives 2025 - 2016 = 9; the years appear only in the third item, index 2.
    expect(guideItems(new Date(2025, 5, 1).getTime())[2].description).toMatch(/^For 9 years, /);
  });

  it('signed out: "Get started" puts registration over the main container without the redirect link', async () => {
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Get started' }));
    // Navigation finishes after the click handler returns, hence the wait.
    await waitFor(() => expect(names()).toEqual(['MainContainerPage', 'RegisterPage']));
    expect(redirectOf(0)).toBeUndefined();
  });

  it('"Sign in" puts the login page over the main container without the redirect link', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(names()).toEqual(['MainContainerPage', 'LoginPage']));
    expect(redirectOf(0)).toBeUndefined();
  });

  it('switches to the signed-in layout at once, whose button carries the redirect link', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Continue as a guest' }));
    await waitFor(() => expect(names()).toEqual(['MainContainerPage']));
    // No pending deep link is waiting, so the button falls back to the page's own redirect link.
    expect(redirectOf(0)).toBe(REDIRECT);

    // The guest button has replaced the guide, so it is opened again for the signed-in half.
    await act(async () => {
      await nav.replaceAll([new R.GuidePage({ redirectUrl: REDIRECT })]);
    });
    // The guide observes the user model, so signing in swaps the buttons without any navigation.
    act(() => {
      signInTestUser(user);
    });
    expect(screen.queryByRole('button', { name: 'Continue as a guest' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Enter Now' }));
    await waitFor(() => expect(names()).toEqual(['MainContainerPage']));
    expect(redirectOf(0)).toBe(REDIRECT);
  });
});
