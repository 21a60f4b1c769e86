/*
 * Checks what level 1 shows for a user whose run has failed, is pending, is under review or cannot
 * be loaded. Each test seeds its own state after the reset, then signs in and opens level 1 from
 * the centre, or by its route in the error test. The seeding comes before the sign-in except in
 * that error test, where state and fault are set after the sign-in's own requests have ended. Back
 * and Re-verify are checked by the page they lead to.
 */
import type { Page } from '@playwright/test';
import { hook, openAppLink, pastGuide, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { thenVerificationQuiet } from './kyc_kit';
import { sandboxAdmin } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
const DEMO = 100001;
const HOUR = 3_600_000;

test.beforeEach(async ({ page, request }) => {
  await request.post('/__sandbox/reset');
  await page.setViewportSize({ width: 390, height: 844 });
});

/**
 * Returns once the task query has been answered. The wait is registered before the sign-in, since
 * the answer could otherwise arrive unnoticed.
 */
async function signIn(page: Page) {
  const refreshed = page.waitForResponse((r) => r.url().endsWith('/kyc/review_task/query'));
  await hook(page, 'signIn', 'demo@quorvane.test', 'Demo-pass-1');
  await refreshed;
}

/** The centre, then level 1 through the level-1 card's status chip. */
async function level1FromCentre(page: Page) {
  await openAppLink(page, '/account/kyc');
  // Takes the card's first button without naming it, because the label changes with the status
  // that each test seeds.
  await page.getByTestId('kyc-level1-card').getByRole('button').first().click();
  await expect(page.getByTestId('kyc-level1-page')).toBeVisible();
}

test('a failed level 1 waits out its block, then Re-verify leads to the method choice in its place', async ({
  page,
  request,
}) => {
  // The page's clock has to be replaced before the page loads, so that the app takes its time and
  // timers from it. It starts at the real time, which keeps it in line with forbidUntil, computed
  // from the test's own Date.now().
  await page.clock.install({ time: Date.now() });
  await pastGuide(page);
  await sandboxAdmin(request, 'kyc', { userId: DEMO, preset: 'fresh' });
  // Three failures and a block ending in 2 × 3,600,000 = 7,200,000 ms put the page in its waiting
  // state, where Back is offered.
  await sandboxAdmin(request, 'kyc-review', {
    userId: DEMO,
    result: 'FAILED',
    reason: 'The photo is blurred',
    failTimes: 3,
    forbidUntil: Date.now() + 2 * HOUR,
  });
  await signIn(page);
  await level1FromCentre(page);
  const failed = page.getByTestId('kyc-result-failed');
  await expect(failed.getByText(/Your verification has failed 3 times, please wait until/)).toBeVisible();
  await expect(failed.getByRole('button', { name: 'Back' })).toBeVisible();
  await themeShots(page, SHOTS, 'kyc_level1_failed');
  // Moves the page 7,260,000 ms ahead, one minute past the end of the block. The spare minute
  // absorbs the small gap between installing the clock and computing forbidUntil.
  await page.clock.fastForward(2 * HOUR + 60_000);
  await failed.getByRole('button', { name: 'Re-verify' }).click();
  await expect(page.getByTestId('kyc-verification-method-page')).toBeVisible();
  // Going back once from the method choice reaches the centre, not the failed page, so the failed
  // page was replaced.
  await page.goBack();
  await expect(page.getByTestId('kyc-level1-card')).toBeVisible();
});

test('a pending level 1 shows the review, and Back returns to the centre', async ({ page, request }) => {
  await pastGuide(page);
  await sandboxAdmin(request, 'kyc', { userId: DEMO, preset: 'level1Pending' });
  await signIn(page);
  await level1FromCentre(page);
  const pending = page.getByTestId('kyc-result-pending');
  await expect(pending).toBeVisible();
  await themeShots(page, SHOTS, 'kyc_level1_pending');
  await pending.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('kyc-level1-card')).toBeVisible();
});

test('a run whose task is under review opens on the review step', async ({ page, request }) => {
  await pastGuide(page);
  // Here the user is fresh and the failure sits in the task alone, so Verify opens the run and its
  // result step, not the failed page that a failed status gives.
  await sandboxAdmin(request, 'kyc', {
    userId: DEMO,
    preset: 'fresh',
    task: { task_status: 'LIVENESS_VERIFY_FAILED', fail_reason_message: 'The face did not match' },
  });
  await signIn(page);
  await openAppLink(page, '/account/kyc');
  await page.getByTestId('kyc-level1-card').getByRole('button', { name: 'Verify' }).click();
  const step = page.getByTestId('kyc-step-result');
  await expect(step.getByText(/The face did not match/)).toBeVisible();
  await themeShots(page, SHOTS, 'kyc_level1_review_step');
  await step.getByRole('button', { name: 'Re-verify' }).click();
  // The selector asks for aria-hidden="false" because a step page can be in the document without
  // being the current one.
  await expect(page.locator('[data-step-page="faceVerification"][aria-hidden="false"]')).toBeVisible();
});

test('a failing status load shows the error view, and Reload recovers', async ({ page, request }) => {
  await pastGuide(page);
  // The one failure is set once the sign-in's status refreshes have ended, or a late one would take it.
  await thenVerificationQuiet(page, async () => {
    await signIn(page);
    await openAppLink(page, '/account/kyc');
    await expect(page.getByTestId('kyc-level1-card')).toBeVisible();
  });
  // The state changes after the centre has loaded, so the failed result at the end can only come
  // from a new load.
  await sandboxAdmin(request, 'kyc', { userId: DEMO, preset: 'level1Failed' });
  // One failure is enough: the page's first load takes it, and the one made by Reload gets
  // through.
  await sandboxAdmin(request, 'fault', { path: '/v2/kyc/status', status: 500, times: 1 });
  await hook(page, 'openRoute', 'KycLevel1Page', {});
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  await themeShots(page, SHOTS, 'kyc_level1_error');
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByTestId('kyc-result-failed')).toBeVisible();
});
