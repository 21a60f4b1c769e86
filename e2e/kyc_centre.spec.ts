/*
 * Opens the verification centre for users at different stages and checks which level cards, labels
 * and buttons they get. Most tests plant the user's state on the sandbox server first, then sign
 * in and open the centre by an app link. The others cover a failed status load and a fresh status
 * read from the P2P tab. Planting has to come before sign-in, because signing in already asks the
 * server about verification.
 */
import type { Page } from '@playwright/test';
import { hook, openAppLink, pastGuide, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { thenVerificationQuiet } from './kyc_kit';
import { sandboxAdmin } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
const DEMO = 100001;

test.beforeEach(async ({ page, request }) => {
  await request.post('/__sandbox/reset');
  await page.setViewportSize({ width: 390, height: 844 });
});

const shots = (page: Page, name: string) => themeShots(page, SHOTS, name);

/** Signs in and waits for the status refresh every sign-in makes. */
async function signIn(page: Page, account = 'demo@quorvane.test', password = 'Demo-pass-1') {
  // Listens before the sign-in starts, so a quick answer is not missed. Returning only after it
  // keeps this refresh from overlapping with what the test does next.
  const refreshed = page.waitForResponse((r) => r.url().endsWith('/kyc/review_task/query'));
  await hook(page, 'signIn', account, password);
  await refreshed;
}

async function centreAs(page: Page, account?: string, password?: string) {
  // Left-out arguments arrive as undefined, so the defaults of signIn apply and the demo user is
  // used.
  await signIn(page, account, password);
  await openAppLink(page, '/account/kyc');
  await expect(page.getByTestId('kyc-level1-card')).toBeVisible();
}

const card = (page: Page, level: number) => page.getByTestId(`kyc-level${level}-card`);
/**
 * Names match by substring, but "Verification Failed" does not contain "Verify", so a failed label
 * is not taken for the button.
 */
const verify = (page: Page, level: number) => card(page, level).getByRole('button', { name: 'Verify' });

test('a fresh user sees levels 1 and 2, level 2 not yet open', async ({ page, request }) => {
  await sandboxAdmin(request, 'kyc', { userId: DEMO, preset: 'fresh' });
  await pastGuide(page);
  await centreAs(page);
  await expect(card(page, 0)).toHaveCount(0);
  await expect(verify(page, 1)).toBeEnabled();
  // Disabled but present: level 2 is announced before it can be started.
  await expect(verify(page, 2)).toBeDisabled();
  await expect(card(page, 1).getByText('50K USDT Daily')).toBeVisible();
  await shots(page, 'kyc_centre_fresh');
});

test('a quick check under review: level 1 has no Verify', async ({ page, request }) => {
  await sandboxAdmin(request, 'kyc', { userId: DEMO, preset: 'level0Pending' });
  await pastGuide(page);
  await centreAs(page);
  await expect(card(page, 0).getByRole('button', { name: /Under Review/ })).toBeVisible();
  // Gone altogether, unlike the disabled button a fresh user sees on level 2.
  await expect(verify(page, 1)).toHaveCount(0);
  await shots(page, 'kyc_centre_level0_pending');
});

test('level 1 done and level 2 failed: completed, ticks, and an open level-2 Verify', async ({
  page,
  request,
}) => {
  await sandboxAdmin(request, 'kyc', { userId: DEMO, preset: 'level2Failed' });
  await pastGuide(page);
  await centreAs(page);
  await expect(card(page, 1).getByText('Completed')).toBeVisible();
  // Matches the end of the asset path, so the folder in front does not matter.
  await expect(card(page, 1).locator('[data-asset$="icon_ad_online.png"]')).toHaveCount(2);
  await expect(card(page, 2).getByRole('button', { name: /Verification\s+Failed/ })).toBeVisible();
  await expect(verify(page, 2)).toBeEnabled();
  await shots(page, 'kyc_centre_level2_failed');
  await verify(page, 2).click();
  await expect(page.getByTestId('kyc-level2-page')).toBeVisible();
  // Back on the centre, it loads once more.
  const loads = page.waitForRequest((r) => r.url().endsWith('/v2/kyc/status'));
  // The wait above began after the centre's first load, so only a new request made on the return
  // can fulfil it.
  await page.goBack();
  await loads;
  await expect(card(page, 2)).toBeVisible();
});

test.describe('a failed status load', () => {
  async function openFailing(page: Page, request: Parameters<typeof sandboxAdmin>[0], status: number) {
    await pastGuide(page);
    // The sign-in's own verification requests have to finish first, or they could use up a fault
    // that is meant to strike once.
    await thenVerificationQuiet(page, () => signIn(page));
    // Every answer fails until the next test's reset: a refusal is asked once more after a token refresh.
    await sandboxAdmin(request, 'fault', {
      path: '/v2/kyc/status',
      status,
      times: status === 401 ? undefined : 1,
    });
    // This load meets the fault. A 500 is set for one answer, so the Reload that follows succeeds;
    // a 401 has no such count and keeps failing.
    await openAppLink(page, '/account/kyc');
  }

  test('a server failure offers Reload, which shows the levels', async ({ page, request }) => {
    await openFailing(page, request, 500);
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
    await shots(page, 'kyc_centre_error');
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(card(page, 1)).toBeVisible();
  });

  test('a refusal asks to sign in again', async ({ page, request }) => {
    await openFailing(page, request, 401);
    await page.getByRole('button', { name: 'Re-login' }).click();
    await expect(page.getByRole('heading', { name: 'Sign in to Quorvane' })).toBeVisible();
  });
});

test('signed out, the centre asks to sign in; the next user sees nothing of the last', async ({
  page,
  request,
}) => {
  // Gives the demo user a completed level 0 card, a mark that must not show for anyone else later.
  await sandboxAdmin(request, 'kyc', { userId: DEMO, preset: 'level0Success' });
  await pastGuide(page);
  await centreAs(page);
  await expect(card(page, 0).getByText('Completed')).toBeVisible();
  await hook(page, 'signOut');
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await openAppLink(page, '/account/kyc');
  await expect(page.getByRole('heading', { name: 'Sign in to Quorvane' })).toBeVisible();
  // Leaving the sign-in page must lead to the main screen, without the centre and its cards coming
  // back into the page.
  await page.goBack();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(card(page, 1)).toHaveCount(0);
  await centreAs(page, 'trader@quorvane.test', 'Trader-pass-2');
  // No preset was planted for this user, so a level 0 card or a Completed label here would be left
  // over from the demo user.
  await expect(card(page, 0)).toHaveCount(0);
  await expect(card(page, 1).getByText('Completed')).toHaveCount(0);
});

test('an unverified user opening the P2P tab has the status read again', async ({ page }) => {
  await pastGuide(page);
  await signIn(page, 'trader@quorvane.test', 'Trader-pass-2');
  // Set after the sign-in has settled, so the request that counts is one made from here on, when
  // the tab opens.
  const asked = page.waitForRequest((r) => r.url().endsWith('/v2/kyc/status'));
  await openAppLink(page, '/otc');
  await asked;
});
