/*
 * Follows a user from the BTC ad list into an ad's details: the title during and after loading,
 * the error view, the recommendation header, the coupon row and the way back. Tests open the list
 * first and read an ad id from a row, since a fault that delays or fails the details is set on
 * that ad's own path. Such a fault is limited to one request, so it has to be in place just before
 * the step that sends it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
const general = (page: Page) => page.getByTestId('general-ad-list');
const rows = (page: Page) => general(page).getByTestId('ad-row');
const details = (page: Page) => page.getByTestId('ad-details-page');
const title = (page: Page) => details(page).locator('[data-app-bar]');

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The Fiat Trade list of BTC in naira, whose ads sell to the user. */
async function openBtcMarket(page: Page, { signIn = false, scheme = 'light' as 'light' | 'dark' } = {}) {
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Signing in comes before the goto, so the market page already loads as the signed-in user's.
  if (signIn) await sandboxHook(page, 'signIn');
  await page.goto('/otc?crypto_currency=BTC&currency=NGN');
  await expect(general(page).getByTestId('crypto-selector')).toContainText('BTC');
  await expect(rows(page).first()).toBeVisible();
}

/** A row of the regular list (not a recommendation) and its ad id. */
async function plainRow(page: Page) {
  const row = general(page).locator('[data-row-kind="general"], [data-row-kind="usd"]').first();
  await expect(row).toBeVisible();
  return { row, adId: (await row.getAttribute('data-ad-id')) ?? '' };
}

/**
 * Without SHOTS_DIR this does nothing, so ordinary runs write no files.
 */
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

for (const scheme of ['light', 'dark'] as const) {
  test(`a SELL BTC ad is titled while it loads, then by the side the user takes (${scheme})`, async ({
    page,
    request,
  }) => {
    await openBtcMarket(page, { scheme });
    const { row, adId } = await plainRow(page);
    await sandboxAdmin(request, 'fault', { path: `/v3/advertisement/${adId}`, delayMs: 1500, times: 1 });
    // The class is matched by a part of its name, so whatever stands around "limits" in it does
    // not matter.
    await row.locator('[class*="limits"]').click();
    // The side is known only once the ad has loaded, so the neutral title stands during the 1.5 s
    // delay. A SELL ad then reads as Buy, because the user is the other party to the trade.
    await expect(title(page)).toHaveText('Advertisement Details');
    await expect(details(page).locator('[data-view-state="loading"]')).toBeVisible();
    await shot(page, `ad-details-loading-${scheme}`);
    await expect(title(page)).toHaveText('Buy BTC');
    await expect(details(page).locator('[data-ad-detail="GeneralAdDetail"]')).toBeVisible();
    await expect(page.getByTestId('coupon-row')).toHaveCount(0); // signed out: no coupon lookup
    await shot(page, `ad-details-loaded-${scheme}`);
  });

  test(`a failed load shows the error view, whose retry recovers (${scheme})`, async ({ page, request }) => {
    await openBtcMarket(page, { scheme });
    const { row, adId } = await plainRow(page);
    // The one failure is spent on the first load, so the second, sent by Reload, gets through with
    // nothing to switch back.
    await sandboxAdmin(request, 'fault', { path: `/v3/advertisement/${adId}`, status: 500, times: 1 });
    await row.locator('[class*="limits"]').click();
    const error = details(page).locator('[data-view-state="error"]');
    await expect(error).toBeVisible();
    await expect(title(page)).toHaveText('Advertisement Details');
    await shot(page, `ad-details-error-${scheme}`);
    await error.getByRole('button', { name: 'Reload' }).click();
    await expect(title(page)).toHaveText('Buy BTC');
  });
}

test('a recommended ad loads under its recommendation id', async ({ page }) => {
  await openBtcMarket(page);
  const pick = general(page).locator('[data-row-kind="recommended"]').first();
  await expect(pick).toBeVisible();
  const adId = await pick.getAttribute('data-ad-id');
  // Listening begins before the tap, or the request could be gone already. Playwright gives header
  // names in lower case, hence the key used below.
  const loaded = page.waitForRequest((r) => r.url().endsWith(`/v3/advertisement/${adId}`));
  await pick.locator('[class*="limits"]').click();
  expect((await loaded).headers()['x-recommend-id']).toBe(`rec-${adId}`);
  await expect(title(page)).toHaveText('Buy BTC');
});

test('back on the list, it reloads without its loading view', async ({ page, request }) => {
  await openBtcMarket(page);
  const { row } = await plainRow(page);
  await row.locator('[class*="limits"]').click();
  await expect(title(page)).toHaveText('Buy BTC');
  // The list's next answer is held back 1.2 s, which leaves time to see that the old rows are
  // there and the loading view is not. Both checks stand before the wait for the answer: after it
  // they would say nothing about the reload under way.
  await sandboxAdmin(request, 'fault', { path: '/v4/advertisement/list', delayMs: 1200, times: 1 });
  const reloaded = page.waitForResponse((r) => r.url().endsWith('/v4/advertisement/list'));
  await page.goBack();
  await expect(rows(page).first()).toBeVisible();
  await expect(general(page).locator('[data-view-state="loading"]')).toHaveCount(0);
  await reloaded;
  await expect(rows(page).first()).toBeVisible();
});

for (const scheme of ['light', 'dark'] as const) {
  test(`a signed-in user sees the coupon row; leaving the choice keeps none chosen (${scheme})`, async ({
    page,
  }) => {
    await openBtcMarket(page, { signIn: true, scheme });
    const { row, adId } = await plainRow(page);
    await row.locator('[class*="limits"]').click();
    const coupon = page.getByTestId('coupon-row');
    await expect(coupon).toHaveText('Select a coupon');
    await shot(page, `ad-details-coupon-${scheme}`);
    // Listening from just before the tap keeps an earlier lookup from being taken for this one.
    // The body is compared whole, so the ad id has to be the one field sent.
    const looked = page.waitForRequest((r) => r.url().endsWith('/coupon/otc'));
    await coupon.click();
    expect((await looked).postData()).toBe(`ad_id=${adId}`);
    await expect(page.getByTestId('coupon-select-page')).toBeVisible();
    await page.goBack();
    await expect(coupon).toHaveText('Select a coupon');
  });
}
