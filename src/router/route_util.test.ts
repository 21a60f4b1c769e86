/*
 * Checks the entry to ad publishing against a real router and navigator, with the main container
 * as the starting page. Each case sets the session and verification status, runs `gotoPostAd`, and
 * then looks at the top route and at the calls to the status refresh and the dialog. `settle` runs
 * before those checks because pushes are not awaited.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KycStatus, KycStatusResponse } from '@/bean/kyc/kyc_status';
import { getIt } from '@/mixin/get_it';
import { UserModel } from '@/model/user_model';
import { signInTestUser } from '@/model/user_model_test_kit';
import type { Navigator } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';
import { RouteUtil, VerificationExplanationKey } from '@/router/route_util';
import { quietSplashDeps, settle } from '@/router/router_test_kit';
import { SplashService } from '@/router/splash_service';
import { KYCStore } from '@/store/kyc/kyc_store';
import { showKycExplanationDialog } from '@/widget/dialog/kyc_explanation_dialog';

let nav: Navigator;

beforeEach(async () => {
  await getIt.override(SplashService, new SplashService(quietSplashDeps())).initialize();
  getIt.override(VerificationExplanationKey, () => void showKycExplanationDialog());
  nav = new AppRouter().createNavigator();
  // Must come before any call under test: `signInFirst` opens no login page on an unmounted
  // navigator, and `gotoPostAd` stops before it reads the status.
  nav.setMounted(true);
  void nav.push(new R.MainContainerPage());
  await settle();
});

describe('RouteUtil.gotoPostAd', () => {
  it.each([
    ['verified', 'PostAdSelectPaymentTypePage', KycStatus.SUCCESS, false],
    ['status not known yet', 'PostAdSelectPaymentTypePage', null, false],
    ['not verified', 'MainContainerPage', KycStatus.PENDING, true],
  ])('signed in, %s: ends on %s', async (_, top, status, explained) => {
    signInTestUser(getIt.override(UserModel, new UserModel()));
    const kyc = new KYCStore();
    // A null response stands for a status not known yet, which lets the flow open; only a known
    // status other than success leads to the explanation.
    kyc.setLevel1(status === null ? null : KycStatusResponse.fromJson({ status }));
    const fetch = vi.spyOn(kyc, 'fetch');
    const dialog = vi.spyOn(overlay(), 'showDialog').mockResolvedValue(undefined);
    await RouteUtil.gotoPostAd(nav, kyc, { cryptoCurrency: 'USDT' });
    await settle();
    expect(nav.top?.name).toBe(top);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(dialog).toHaveBeenCalledTimes(explained ? 1 : 0);
  });

  it('a signed-out user who closes the login page gets nothing and no status refresh', async () => {
    const kyc = new KYCStore();
    const fetch = vi.spyOn(kyc, 'fetch');
    // Not awaited here, since the promise stays pending until the login page closes; awaiting it
    // before `pop` would hang the test.
    const going = RouteUtil.gotoPostAd(nav, kyc, {}, { isLogged: false });
    await settle();
    expect(nav.top?.name).toBe('LoginPage');
    nav.pop();
    await going;
    expect(nav.top?.name).toBe('MainContainerPage');
    expect(fetch).not.toHaveBeenCalled();
  });
});
