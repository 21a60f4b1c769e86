/*
 * Runs openLogin against a real router and a fresh user, and checks that its answer depends on the
 * page's result and on whether the user became signed in while the page was open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '@/data/global_data';
import { getIt } from '@/mixin/get_it';
import { UserModel } from '@/model/user_model';
import { signInTestUser } from '@/model/user_model_test_kit';
import type { Navigator } from '@/platform/navigation';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';
import { settle } from '@/router/router_test_kit';
import { appBridgeHost } from './app_bridge_host';

let nav: Navigator;
let user: UserModel;

beforeEach(async () => {
  user = getIt.override(UserModel, new UserModel());
  nav = new AppRouter().createNavigator();
  nav.setMounted(true);
  GlobalData.instance.navigatorKey.current = nav;
  // Not awaited, because a push settles with its page's result and this page stays open beneath
  // the login page.
  void nav.push(new R.SettingPage());
  await settle();
});

describe('a web page asking for the sign-in', () => {
  it.each([
    // The sign-in page closes itself after a sign-in with no result of its own.
    ['signs in, and the page closes without a result', false, true, undefined, true],
    ['signs in, and the page closes with true', false, true, true, true],
    ['leaves the page without signing in', false, false, undefined, false],
    ['was signed in already and leaves the page', true, true, undefined, false],
  ])('told a completed sign-in when the user %s', async (_, before, after, result, completed) => {
    if (before) signInTestUser(user);
    // The promise is kept and awaited after the pop: awaiting it here would hang, since the login
    // page is still open.
    const answer = appBridgeHost(() => {}).openLogin();
    await settle();
    expect(nav.top?.name).toBe('LoginPage');
    if (after) signInTestUser(user);
    nav.pop(result);
    expect(await answer).toBe(completed);
  });
});
