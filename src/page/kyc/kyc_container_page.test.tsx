/*
 * Runs the verification centre page inside a real router and navigator, with the store's
 * repository, sign-in check and clock supplied by plain functions. The setup before each test
 * builds fresh services, a signed-in user and a mounted navigator, but does not open the page. A
 * test first shapes the next response through `answers` or `answer`, then pushes the page, because
 * the status is requested when the page becomes visible. Results are read from the cards on
 * screen, from the name of the top route and from the count of status requests.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/bean/base/json';
import { KycStateResponseWrapper } from '@/bean/kyc/kyc_status';
import { KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import { getIt } from '@/mixin/get_it';
import { UserModel } from '@/model/user_model';
import { signInTestUser } from '@/model/user_model_test_kit';
import { type Navigator, NavigatorView, RouteAwareObserver } from '@/platform/navigation';
import { OverlayService } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { ServerException, UnAuthorizedException } from '@/request/exceptions';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';
import { KYCStore } from '@/store/kyc/kyc_store';
import KycContainerPage from './kyc_container_page';

/**
 * The level-1 limits given to each answer. The limited rule, 50000 USDT per DAY, must appear as
 * "50K USDT Daily", and the one with `limited: false` as "Unlimited".
 */
const RULES = {
  level1_rules: [
    { scene: 'OTC_TRADE', limited: true, currency: 'USDT', quantity: '50000', time_level: 'DAY' },
    { scene: 'WITHDRAW', limited: false },
  ],
};

let nav: Navigator;
/**
 * Looked up again at each request, so a test can swap the response between two loads of the same
 * store.
 */
let answer: () => Promise<KycStateResponseWrapper>;
let statusCalls: number;

/**
 * The test's own JSON is spread last, so a level given there replaces the whole default level and
 * is not merged into it. The task status goes back to INIT unless the test passes one.
 */
function answers(json: JsonObject, task = 'INIT') {
  answer = async () =>
    KycStateResponseWrapper.fromJson({
      level1: { status: 'NONE' },
      level2: { status: 'NONE' },
      ...RULES,
      ...json,
    });
  taskStatus = task;
}
/**
 * Declared below the function that assigns it, which works because `answers` first runs in the
 * setup, after the module has been evaluated.
 */
let taskStatus = 'INIT';

// The overrides come before the render, so the page finds these instances when a test opens it.
// The counter and the answer are reset here too, since they are module variables that would carry
// over from the previous test.
beforeEach(() => {
  const service = getIt.override(OverlayService, new OverlayService());
  signInTestUser(getIt.override(UserModel, new UserModel()));
  statusCalls = 0;
  answers({});
  getIt.override(
    KYCStore,
    new KYCStore({
      repository: {
        getKycStatusV2: () => {
          statusCalls++;
          return answer();
        },
        getKycTaskStatus: async () => KycTaskStatusResponse.fromJson({ task_status: taskStatus }),
      },
      // Fixed for the store alone. The page reads the user model itself, so a test signs out by
      // clearing the token there.
      isSignedIn: () => true,
      now: () => 0,
    }),
  );
  nav = new AppRouter({ pages: { KycContainerPage } }).createNavigator({
    observers: [new RouteAwareObserver()],
  });
  nav.setMounted(true);
  render(
    <>
      <NavigatorView navigator={nav} />
      <OverlayHost service={service} closeLabel={() => 'Close'} />
    </>,
  );
});

afterEach(cleanup);

async function openCentre() {
  await act(async () => {
    // Not awaited: the promise of a push delivers the result of the opened page, so waiting for it
    // here would hold the test until that page closes.
    void nav.push(new R.KycContainerPage());
  });
  await screen.findByTestId('kyc-level1-card');
}

const card = (level: 0 | 1 | 2) => within(screen.getByTestId(`kyc-level${level}-card`));
/**
 * A query gives null for a missing button where a get would throw, so the tests can assert that no
 * Verify is offered.
 */
const verify = (level: 0 | 1 | 2) => card(level).queryByRole('button', { name: 'Verify' });

describe('KycContainerPage', () => {
  it('a fresh user: no level-0 card, a disabled level-2 Verify, the limits as texts', async () => {
    await openCentre();
    expect(screen.queryByTestId('kyc-level0-card')).toBeNull();
    expect((verify(1) as HTMLButtonElement).disabled).toBe(false);
    // Level 2 could be started by its own status, but level 1 is not SUCCESS, so the button is
    // there without an action.
    expect((verify(2) as HTMLButtonElement).disabled).toBe(true);
    expect(card(1).getByText('50K USDT Daily')).toBeTruthy();
    expect(card(1).getByText('Unlimited')).toBeTruthy();
  });

  it('a quick check under review: no level-1 Verify; the level-0 badge opens its result', async () => {
    answers({ level0: { status: 'PENDING' } });
    await openCentre();
    // Level 1 is still NONE, which alone would offer Verify; the pending level 0 is what takes it
    // away.
    expect(verify(1)).toBeNull();
    fireEvent.click(card(0).getByRole('button', { name: /Under Review/ }));
    await act(async () => {});
    expect(nav.top?.name).toBe('KycLevel0ResultPage');
  });

  it('level 1 done, level 2 failed: completed with ticks, and level 2 opens from its Verify', async () => {
    answers({ level1: { status: 'SUCCESS' }, level2: { status: 'FAILED' } }, 'SUCCEED');
    await openCentre();
    expect(card(1).getByText('Completed')).toBeTruthy();
    // Two images, one for each of the two level-1 requirements.
    expect(
      document.querySelectorAll('[data-testid="kyc-level1-card"] [data-asset$="icon_ad_online.png"]'),
    ).toHaveLength(2);
    // The pattern accepts any run of white space, including a line break, between the two words.
    expect(card(2).getByRole('button', { name: /Verification\s+Failed/ })).toBeTruthy();
    fireEvent.click(verify(2)!);
    await act(async () => {});
    expect(nav.top?.name).toBe('KycLevel2Page');
  });

  it('a return from a pushed page loads again, once', async () => {
    await openCentre();
    expect(statusCalls).toBe(1);
    await act(async () => {
      void nav.push(new R.KycLevel2Page());
    });
    await act(async () => {
      nav.pop();
    });
    await screen.findByTestId('kyc-level1-card');
    expect(statusCalls).toBe(2);
  });

  it('signed out while it is shown (a refused token), it asks to sign in again', async () => {
    await openCentre();
    await act(async () => {
      // Clearing the store leaves it without an error, so the missing token alone must bring up
      // the sign-in button.
      runInAction(() => {
        UserModel.instance.accessToken = null;
      });
      getIt.get(KYCStore).clean();
    });
    expect(screen.getByRole('button', { name: 'Re-login' })).toBeTruthy();
    expect(screen.queryByTestId('kyc-level1-card')).toBeNull();
  });

  it.each([
    ['refused as signed out', UnAuthorizedException.instance, 'Re-login', 'LoginPage'],
    ['a server failure', new ServerException('Server error', 500), 'Reload', 'KycContainerPage'],
  ])('%s: its button', async (_, failure, button, top) => {
    // Replaces the good answer of the setup before the page opens, so the very first load fails.
    answer = () => Promise.reject(failure);
    await act(async () => {
      void nav.push(new R.KycContainerPage());
    });
    const retry = await screen.findByRole('button', { name: button });
    // The good answer is back before the tap, so a reload can succeed; the signed-out case goes to
    // the login page instead.
    answers({});
    fireEvent.click(retry);
    await act(async () => {});
    expect(nav.top?.name).toBe(top);
    if (top === 'KycContainerPage') expect(await screen.findByTestId('kyc-level1-card')).toBeTruthy();
  });
});
