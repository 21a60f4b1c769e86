/*
 * Runs the route guards against the real route table and a real navigator, and reads the outcome
 * off the navigator's stack. Each test starts a navigation without awaiting it, lets pending work
 * run with settle(), then compares the page names from bottom to top. Whether the splash has run,
 * the held link and the signed-in user live in shared services, so these are replaced before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '@/data/global_data';
import { getIt } from '@/mixin/get_it';
import { UserModel } from '@/model/user_model';
import { signInTestUser } from '@/model/user_model_test_kit';
import type { Navigator } from '@/platform/navigation';
import { AppRouter } from '@/router/app_router';
import { DeepLinkService } from '@/router/deep_link_service';
import * as R from '@/router/route_infos';
import { signInFirst } from '@/router/route_util';
import { quietSplashDeps, settle } from '@/router/router_test_kit';
import { SplashService } from '@/router/splash_service';

const names = (nav: Navigator) => nav.stack.map((e) => e.name);
/**
 * Gives undefined both when the stack is empty and when the field was not set.
 */
const argOf = (nav: Navigator, field: string) =>
  (nav.top?.data.args as { fieldValue(n: string): unknown } | undefined)?.fieldValue(field);

let nav: Navigator;
let user: UserModel;

// HomeGuard looks its services up at each navigation, so a splash already initialized or a link
// left by an earlier test would change which page opens.
beforeEach(() => {
  getIt.override(SplashService, new SplashService(quietSplashDeps()));
  getIt.override(DeepLinkService, new DeepLinkService());
  user = getIt.override(UserModel, new UserModel());
  nav = new AppRouter().createNavigator();
  nav.setMounted(true);
  GlobalData.instance.navigatorKey.current = nav;
});

describe('HomeGuard', () => {
  // "/home" matches the container at "/" with a child below it; the link comes from that pending
  // child, as the container's own path would give none.
  it.each([
    ['/', undefined],
    ['/home', 'qv://www.quorvane.com/home'],
    ['/otc?crypto_currency=USDT', 'qv://www.quorvane.com/otc?crypto_currency=USDT'],
  ])('before the splash has run, %s becomes the splash with the link %s', async (location, link) => {
    void nav.pushPath(location);
    await settle();
    expect(names(nav)).toEqual(['SplashPage']);
    expect(argOf(nav, 'redirectUrl')).toBe(link);
  });

  it('a saved link wins over the pending route and is consumed', async () => {
    DeepLinkService.instance.savePendingDeepLink('qv://www.quorvane.com/wallet');
    void nav.pushPath('/otc?crypto_currency=USDT');
    await settle();
    expect(argOf(nav, 'redirectUrl')).toBe('qv://www.quorvane.com/wallet');
    expect(DeepLinkService.instance.pendingDeepLink).toBeNull();
  });

  it('once the splash has run, the root opens and never shows the splash again', async () => {
    await SplashService.instance.initialize();
    void nav.pushPath('/otc');
    await settle();
    // The "/otc" page is a tab inside the container, so the stack holds one entry and the tab is
    // read separately.
    expect(names(nav)).toEqual(['MainContainerPage']);
    expect(nav.top?.tabs?.activeEntry?.name).toBe('OtcContainerPage');
  });
});

describe('BeforeLoginGuard and signing in first', () => {
  it('opens the login page; the guarded page opens only after a sign-in', async () => {
    await SplashService.instance.initialize();
    void nav.pushPath('/');
    await settle();
    void nav.push(new R.KycContainerPage());
    await settle();
    expect(names(nav)).toEqual(['MainContainerPage', 'LoginPage']);
    // Closing the login page while still signed out makes the guard answer false, and the waiting
    // page is dropped.
    nav.pop();
    await settle();
    expect(names(nav)).toEqual(['MainContainerPage']);

    void nav.push(new R.KycContainerPage());
    await settle();
    // The sign-in must come before the pop: the guard takes its answer once the login page has
    // closed, and signing in does not close it here.
    signInTestUser(user);
    nav.pop();
    await settle();
    expect(names(nav)).toEqual(['MainContainerPage', 'KycContainerPage']);
  });

  it('two steps asking together share one login page and both go on after the sign-in', async () => {
    await SplashService.instance.initialize();
    void nav.pushPath('/');
    await settle();
    const first = signInFirst(nav, user);
    await settle();
    // Asked while the first call's login page is still open; a second page would show up in the
    // stack below.
    const second = signInFirst(nav, user);
    await settle();
    expect(names(nav)).toEqual(['MainContainerPage', 'LoginPage']);
    signInTestUser(user);
    nav.pop();
    expect(await Promise.all([first, second])).toEqual([true, true]);
  });

  it('without a navigator on screen nothing opens and the answer is no', async () => {
    nav.setMounted(false);
    expect(await signInFirst(nav, user)).toBe(false);
    expect(nav.stack).toHaveLength(0);
  });
});

describe('SingleTopGuard', () => {
  it('drops a second login page on top of the first, allows it over another page', async () => {
    await SplashService.instance.initialize();
    void nav.pushPath('/');
    await settle();
    void nav.push(new R.LoginPage());
    await settle();
    void nav.push(new R.LoginPage());
    await settle();
    expect(names(nav)).toEqual(['MainContainerPage', 'LoginPage']);
    // The guard compares only the top entry's name. With the register page on top, another login
    // page is let through although one already lies lower in the stack.
    void nav.push(new R.RegisterPage());
    await settle();
    void nav.push(new R.LoginPage());
    await settle();
    expect(names(nav)).toEqual(['MainContainerPage', 'LoginPage', 'RegisterPage', 'LoginPage']);
  });
});
