/*
 * Renders the level 1 page inside a real navigator and overlay host, with the clock, the user and
 * the verification store replaced before each test. The first group passes a decided status in the
 * route and checks the result views and where their buttons lead. The other two hand the page a
 * prepared store whose task status is fixed, and check the step pager and its last step.
 * Navigation is judged by the name of the top route.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/bean/base/json';
import { KycStateResponseWrapper, KycStatusResponse } from '@/bean/kyc/kyc_status';
import { KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import { getIt } from '@/mixin/get_it';
import { UserModel } from '@/model/user_model';
import { signInTestUser } from '@/model/user_model_test_kit';
import { type Navigator, NavigatorView } from '@/platform/navigation';
import { OverlayService } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';
import { KYCL1Store, kycL1StoreDeps } from '@/store/kyc/kyc_l1_store';
import { KYCStore } from '@/store/kyc/kyc_store';
import { setClock } from '@/utils/clock';
import KycContainerPage from './kyc_container_page';
import KycLevel1Page from './kyc_level1_page';

/**
 * A fixed present, shared by the global clock and the store, so that block times can be given
 * relative to it.
 */
const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;

let nav: Navigator;
let restoreClock: () => void;

beforeEach(() => {
  // setClock returns the function that undoes it, which afterEach calls so the fixed time does not
  // leak into other tests.
  restoreClock = setClock(() => NOW);
  // The registered service is the same object that the rendered OverlayHost receives, so overlays
  // opened through it appear in the tested tree.
  const service = getIt.override(OverlayService, new OverlayService());
  signInTestUser(getIt.override(UserModel, new UserModel()));
  // Answers from memory: levels 1 and 2 stand at NONE, so nothing stored here competes with the
  // status each test passes in its route.
  getIt.override(
    KYCStore,
    new KYCStore({
      repository: {
        getKycStatusV2: async () =>
          KycStateResponseWrapper.fromJson({ level1: { status: 'NONE' }, level2: { status: 'NONE' } }),
        getKycTaskStatus: async () => KycTaskStatusResponse.init(),
      },
      isSignedIn: () => true,
      now: () => NOW,
    }),
  );
  // Only two pages are registered. Other routes, such as AboutUsPage, matter to these tests only
  // as named entries on the stack.
  nav = new AppRouter({ pages: { KycLevel1Page, KycContainerPage } }).createNavigator();
  nav.setMounted(true);
  render(
    <>
      <NavigatorView navigator={nav} />
      <OverlayHost service={service} closeLabel={() => 'Close'} />
    </>,
  );
});

afterEach(() => {
  // The tree is unmounted while the clock is still fixed, so no component sees the time jump.
  cleanup();
  restoreClock();
});

async function open(level1: JsonObject) {
  // The push runs inside act, so the React updates it causes are applied before the test queries
  // the screen.
  await act(async () => {
    void nav.push(new R.KycLevel1Page({ kycState: KycStatusResponse.fromJson(level1) }));
  });
}

describe('KycLevel1Page results', () => {
  it('failed with a reason and a block ahead: both texts, Back and the support row', async () => {
    // The block ends at 1,800,007,200,000, two hours after the fixed present, so it still holds
    // and the waiting text is due.
    await open({
      status: 'FAILED',
      reason: 'Blurred photo',
      current_fail_times: 3,
      forbid_verify_time: NOW + 2 * HOUR,
    });
    expect(await screen.findByText(/Reason for Failure:\s+Blurred photo/)).toBeTruthy();
    expect(screen.getByText(/Your verification has failed 3 times, please wait until/)).toBeTruthy();
    expect(
      within(screen.getByTestId('kyc-result-failed')).getByRole('button', { name: 'Back' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Contact customer support for help' })).toBeTruthy();
  });

  it('failed with neither reason nor block: the title, Re-verify and the support row only', async () => {
    await open({ status: 'FAILED' });
    fireEvent.click(await screen.findByRole('button', { name: 'Re-verify' }));
    // An empty async act lets the click's pending promises and renders finish before the route is
    // read.
    await act(async () => {});
    expect(nav.top?.name).toBe('KycVerificationMethodPage');
    expect(screen.queryByText(/Reason for Failure/)).toBeNull();
  });

  it.each([
    ['with the centre below: back to it', true, 'KycContainerPage'],
    ['without it: one page back', false, 'AboutUsPage'],
  ])('pending, Back %s', async (_, withCentre, top) => {
    // The level 1 page opens on top of this stack. With the centre below, Back drops both level 1
    // and AboutUsPage to reach it; without the centre, it drops level 1 alone and AboutUsPage is
    // left on top.
    await act(async () => {
      void nav.push(new R.MainContainerPage());
      if (withCentre) void nav.push(new R.KycContainerPage());
      void nav.push(new R.AboutUsPage());
    });
    await open({ status: 'PENDING' });
    // The search is limited to the result view, so that a Back button elsewhere on the page cannot
    // be hit instead.
    fireEvent.click(
      within(await screen.findByTestId('kyc-result-pending')).getByRole('button', { name: 'Back' }),
    );
    await act(async () => {});
    expect(nav.top?.name).toBe(top);
  });
});

/** An unfinished level-1 run whose review task answers `taskStatus`. */
function runWithTask(taskStatus: string, level0: JsonObject | null = null): KYCL1Store {
  // The none status makes the page show its steps rather than a decided result. The level 0 status
  // decides whether the identity confirmation step is part of the run.
  return new KYCL1Store(
    kycL1StoreDeps(
      { level0: level0 ? KycStatusResponse.fromJson(level0) : null, setLevel1: vi.fn() },
      {
        kyc: {
          getKycStatusV2: vi.fn(),
          // The one endpoint with a real answer; the others are bare mocks that return undefined.
          getKycTaskStatus: async () => KycTaskStatusResponse.fromJson({ task_status: taskStatus }),
          getKycSupportCertType: vi.fn(),
          getCertStyleRequired: vi.fn(),
          getKycMultiValidate: vi.fn(),
          getLivenessType: vi.fn(),
        },
      },
    ),
    { status: KycStatusResponse.none() },
  );
}

describe('KycLevel1Page steps', () => {
  it.each([
    ['level 0 done', { status: 'SUCCESS' }, 5],
    ['no level 0', null, 4],
  ])('%s: %i pages', async (_, level0, pages) => {
    // A failed face check is the task status for which the result step offers a retry, and the
    // retry is what the rest of this test follows.
    const store = runWithTask('LIVENESS_VERIFY_FAILED', level0);
    await act(async () => {
      void nav.push(new R.KycLevel1Page({ initialStore: store }));
    });
    expect(await screen.findByTestId('kyc-step-result')).toBeTruthy();
    expect(document.querySelectorAll('[data-step-page]')).toHaveLength(pages);
    fireEvent.click(screen.getByRole('button', { name: 'Re-verify' }));
    // The test DOM runs no CSS transitions, so the end of the slide is fired by hand. It has to be
    // fired on the moving track itself, since the pager ignores events from other elements, and
    // only then does the store learn its new page.
    fireEvent.transitionEnd(document.querySelector('[data-testid="kyc-level1-page"] [style*="translateX"]')!);
    // Compares the step and not the page index, because the two rows have different numbers of
    // pages and the face check need not sit at the same index in both.
    expect(store.flowStepAt(store.currentPage)).toBe(3);
  });
});

describe('KycLevel1Page review step', () => {
  // The first and last rows are the ones easily broken: a passed face check still awaits review,
  // and a task that cannot be read counts as failed.
  it.each([
    ['a face check that passed', 'LIVENESS_VERIFY_SUCCEED', 'kyc-result-pending'],
    ['a review under way', 'PENDING', 'kyc-result-pending'],
    ['a passed review', 'SUCCEED', 'kyc-result-success'],
    ['a failed review', 'FAILED', 'kyc-result-failed'],
    ['an unreadable task', 'INVALID', 'kyc-result-failed'],
  ])('%s (%s) shows %s', async (_, taskStatus, view) => {
    const store = runWithTask(taskStatus);
    await act(async () => {
      void nav.push(new R.KycLevel1Page({ initialStore: store }));
    });
    // Finding this step first shows that the pager opened on the last page by itself, from the
    // task status alone.
    const step = await screen.findByTestId('kyc-step-result');
    expect(within(step).getByTestId(view)).toBeTruthy();
  });
});
