/*
 * Walks a gift card ad from the amount, picked from a fixed list or typed within a range, through
 * the confirmation sheet to the order page. The ads come from the seed data, told apart by whether
 * they have fixed amounts and ask for identification. Tests that expect no order start collecting
 * the create calls before the tap and count them once the page has caught up.
 */
import type { Page } from '@playwright/test';
import { SEED_GIFT_ADS, type SeedGiftAd } from '../sandbox/data/ads';
import { createCalls, openAdPage } from './ad_page_kit';
import { pageCaughtUp, settled } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
const detail = (page: Page) => page.locator('[data-ad-detail="GiftAdDetail"]');
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Trade Confirmation' });
const mainButton = (page: Page) => detail(page).locator('[class*="cardFoot"] button').last();

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * `fullPage` also takes in what lies below the 844-pixel viewport.
 */
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
};

/**
 * Takes the first match in seed order. An ad whose `exactAmounts` is null accepts a typed amount
 * between its limits; otherwise the user picks one of the listed amounts.
 */
const giftAd = (pick: (ad: SeedGiftAd) => boolean) =>
  SEED_GIFT_ADS.find(
    (ad) => ad.side === 'SELL' && ad.cryptoCurrency === 'USDT' && ad.currency === 'USD' && pick(ad),
  )!;
/**
 * The tests tap the buttons 50 and 25, so the first ad found here has to offer both.
 */
const exactAd = giftAd((ad) => ad.exactAmounts !== null && !ad.requireIdentification);
const rangeAd = giftAd((ad) => ad.exactAmounts === null && !ad.requireIdentification && ad.minAmount === 10);
const kycAd = giftAd((ad) => ad.requireIdentification && ad.exactAmounts === null);

const openAd = (page: Page, ad: { id: string }, scheme: 'light' | 'dark' = 'light') =>
  openAdPage(page, ad.id, scheme);

const creates = createCalls;

for (const scheme of ['light', 'dark'] as const) {
  test(`fixed amounts: picking 50 fills the card; Continue places the order in place of the stack (${scheme})`, async ({
    page,
  }) => {
    await openAd(page, exactAd, scheme);
    const box = page.getByTestId('gift-exact-amount');
    await expect(box).toContainText('Select the amount');
    await expect(page.getByTestId('gift-limit')).toContainText(`${exactAd.exactAmounts!.join('/')} USD`);
    await shot(page, `gift-ad-${scheme}`);
    await box.click();
    // Without `exact` the name would match as a part of longer ones, so a button reading 150 or
    // 250 would be found as well.
    await expect(page.getByRole('button', { name: '50', exact: true })).toBeVisible();
    await settled(page);
    await shot(page, `gift-ad-picker-${scheme}`);
    await page.getByRole('button', { name: '50', exact: true }).click();
    await expect(box).toContainText('50');
    await expect(page.getByTestId('gift-quantity')).not.toHaveText('0');
    await expect(page.getByTestId('gift-worth')).toContainText('worth of USDT');
    const sent = creates(page);
    await mainButton(page).click();
    await expect(sheet(page)).toBeVisible();
    await settled(page);
    await shot(page, `gift-ad-sheet-${scheme}`);
    await sheet(page).getByRole('button', { name: 'Continue Trading' }).click();
    await expect(page.getByTestId('order-detail-page')).toBeVisible();
    expect(sent).toHaveLength(1);
    // The field has to be sent, but empty: a missing one would give null and fail here.
    expect(new URLSearchParams(sent[0].postData() ?? '').get('payment_provider')).toBe('');
    // The ad is gone from the stack: back goes to the order list and then to the main screen.
    await page.goBack();
    await expect(page.getByTestId('my-order-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
}

test('Cancel on the sheet sends nothing', async ({ page }) => {
  await openAd(page, exactAd);
  await page.getByTestId('gift-exact-amount').click();
  await page.getByRole('button', { name: '25', exact: true }).click();
  const sent = creates(page);
  await mainButton(page).click();
  await sheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // Gives a create call wrongly caused by Cancel the time to show up before the count.
  await pageCaughtUp(page);
  expect(sent).toHaveLength(0);
});

test('an amount beyond the limits turns the line red; a tap focuses the field and sends nothing', async ({
  page,
}) => {
  await openAd(page, rangeAd);
  const field = page.getByTestId('gift-amount');
  await expect(field).toHaveAttribute('placeholder', `${rangeAd.minAmount}-${rangeAd.maxAmount}`);
  await field.click();
  // Goes 100 over the limit: with a maximum of 500 it types 600.
  await field.pressSequentially(String(rangeAd.maxAmount + 100));
  await expect(page.getByTestId('gift-limit')).toHaveAttribute('data-broken', 'true');
  // Typing leaves the focus in the field. Dropping it first means the later focus check shows that
  // the tap brought it back, not that it had stayed there.
  await field.blur();
  const sent = creates(page);
  await mainButton(page).click();
  await expect(field).toBeFocused();
  await pageCaughtUp(page);
  expect(sent).toHaveLength(0);
});

test('an unverified user meets the verification guide on an ad that asks for it', async ({
  page,
  request,
}) => {
  await sandboxAdmin(request, 'kyc', { userId: 100001, status: 'NONE' });
  await openAd(page, kycAd);
  await expect(mainButton(page)).toHaveText('Identity Verification Required');
  await page.getByTestId('gift-amount').click();
  await page.getByTestId('gift-amount').pressSequentially(String(kycAd.minAmount));
  await mainButton(page).click();
  // Waiting for a dialog comes first: the sheet's count of 0 would pass at once, before the tap
  // had any effect. Together the two checks say that something opened and that it was not the
  // confirmation sheet.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
});

test('an unverified user orders on an ad that does not ask for it', async ({ page, request }) => {
  // Same unverified state as in the test above, but with an ad that does not require
  // identification. It is the ad that decides, and the sheet opens as usual.
  await sandboxAdmin(request, 'kyc', { userId: 100001, status: 'NONE' });
  await openAd(page, rangeAd);
  await page.getByTestId('gift-amount').click();
  await page.getByTestId('gift-amount').pressSequentially(String(rangeAd.minAmount));
  await mainButton(page).click();
  await expect(sheet(page)).toBeVisible();
});
