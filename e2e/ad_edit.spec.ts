/*
 * Tests the page on which a user edits their own ad, from loading through field checks to saving,
 * turning off and recovering from a failed load. Before each test the sandbox is reset and given
 * two known ads, a margin-priced SELL ad and a gift-card BUY ad, which the tests open by id. The
 * browser clock is installed before the app starts, so tests can jump past the 3 s that follow a
 * save instead of waiting them out.
 */
import type { Page } from '@playwright/test';
import { hook, pastGuide, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 390, height: 844 } });

/** A SELL USDT/NGN ad of 100001 on the market price, paid by bank or OPay. */
const SELL_AD = '500900';
/** A gift-card BUY ad of 100001 with exact amounts. */
const GIFT_AD = '510900';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  // The bands the tests quote, -50.0 to 150.0 for the margin and 0.001 to 1.0 for the rate, are
  // those in force with this switched off.
  await sandboxAdmin(request, 'offer_bands', { on: false });
  await sandboxAdmin(request, 'ad', {
    id: SELL_AD,
    like: '500102',
    side: 'SELL',
    cryptoCurrency: 'USDT',
    margin: 2,
    pricingStrategy: 'MARGIN_ON_MARKET',
    usdMarginPrice: null,
    status: 'ACTIVE',
  });
  await sandboxAdmin(request, 'ad', {
    id: GIFT_AD,
    like: '510001',
    side: 'BUY',
    currency: 'USD',
    exactAmounts: [50, 100],
    paymentWindowMinutes: 15,
    status: 'ACTIVE',
  });
});

/** The naira fee guide opens over a general NGN ad once a day; the tests after it close it. */
async function closeFeeGuide(page: Page) {
  const guide = page.getByRole('dialog', { name: /on Fees with Naira Balance/ });
  // Awaited first, since an Escape pressed before the dialog is up would leave it to open over the
  // form.
  await expect(guide).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(guide).toBeHidden();
}

async function openEdit(page: Page, adId: string) {
  // Has to come before the app sets its timers, as fastForward moves only those set on the
  // installed clock.
  await page.clock.install();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await pastGuide(page);
  await hook(page, 'signIn');
  await hook(page, 'openRoute', 'AdEditPage', { adId });
  await expect(page.getByTestId('ad-edit-page')).toBeVisible();
  // The gift-card ad does not bring up this guide, so waiting for it there would fail.
  if (adId === SELL_AD) await closeFeeGuide(page);
}

const margin = (page: Page) => page.getByRole('textbox', { name: 'Margin' });
const save = (page: Page) => page.getByTestId('ad-edit-bar').getByRole('button', { name: 'Save' });

test('a general SELL ad: its title, the margin band and example, Save by the form, then the save', async ({
  page,
}) => {
  await openEdit(page, SELL_AD);
  await expect(page.getByText('Edit Sell USDT Offer')).toBeVisible();
  await expect(margin(page)).toHaveValue('2');
  await expect(margin(page)).toHaveAttribute('placeholder', '-50.0-150.0');
  // A margin of 2.5 % turns 1,000 NGN into 1,000 × 1.025 = 1,025.00; one press of Increase then
  // adds 0.1.
  await margin(page).fill('2.5');
  await expect(
    page.getByText('For every 1,000 NGN worth of USDT you sell, you can receive 1,025.00 NGN.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Increase' }).click();
  await expect(margin(page)).toHaveValue('2.6');
  await themeShots(page, SHOTS, 'ad_edit_general');

  await margin(page).fill('200');
  await expect(page.getByText('The margin must be between -50.0 and 150.0')).toBeVisible();
  await expect(save(page)).toBeDisabled();
  await themeShots(page, SHOTS, 'ad_edit_general_error');
  await margin(page).fill('2.5');
  await expect(save(page)).toBeEnabled();

  // A minimum of 100.5 blocks Save without the message about too low a minimum. The old value is
  // put back so that the save below can go through.
  const min = page.getByRole('textbox', { name: 'Minimum Trade Amount' });
  const before = await min.inputValue();
  await min.fill('100.5');
  await expect(save(page)).toBeDisabled();
  await expect(page.getByText(/Minimum trade amount cannot be lower/)).toHaveCount(0);
  await min.fill(before);

  await save(page).click();
  await expect(
    page.getByText('This offer has been successfully edited, please refresh and check again later.'),
  ).toBeVisible();
  // After 3.1 s the page has closed by itself. The margin is then read from the server, which
  // shows that the 2.5 typed last was stored, not the 2.6 from Increase.
  await page.clock.fastForward(3100);
  await expect(page.getByTestId('ad-edit-page')).toHaveCount(0);
  const detail = await page.request.post(`/v3/advertisement/${SELL_AD}`);
  expect((await detail.json()).data.advertisement.margin).toBe(2.5);
});

test('a picker opened within the 3 s after a save stays, and so does the page', async ({ page }) => {
  await openEdit(page, SELL_AD);
  await save(page).click();
  await expect(page.getByText(/successfully edited/)).toBeVisible();
  // The picker covers the edit page while the closing time runs out. Had that time closed the page
  // on top, the one step back would leave the edit page as well, and the last check would fail.
  await page.getByTestId('country-selector').click();
  await expect(page.getByTestId('ad-edit-page')).toBeHidden();
  await page.clock.fastForward(3100);
  await page.goBack();
  await expect(page.getByTestId('ad-edit-page')).toBeVisible();
});

test('"Turn off" turns the ad off and the page stays', async ({ page }) => {
  await openEdit(page, SELL_AD);
  await page.getByRole('button', { name: 'Turn off' }).click();
  await expect(
    page.getByText('This offer has been turned off, please refresh and check later.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Turn on' })).toBeVisible();
  // The same jump that closes the page after a save leaves it open here.
  await page.clock.fastForward(3100);
  await expect(page.getByTestId('ad-edit-page')).toBeVisible();
});

test('a gift BUY ad with exact amounts opens on them; a rate out of band disables Save', async ({ page }) => {
  await openEdit(page, GIFT_AD);
  await expect(page.getByText('Edit Buy USDT Offer')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'EXACT NUMBER' })).toHaveAttribute('aria-selected', 'true');
  await themeShots(page, SHOTS, 'ad_edit_gift');
  await page.getByRole('tab', { name: 'MIN/MAX' }).click();
  await expect(page.getByRole('textbox', { name: 'Minimum Trade Amount' })).toHaveValue('');
  await expect(page.getByRole('textbox', { name: 'Maximum Trade Amount' })).toHaveValue('');
  await page.getByRole('textbox', { name: 'Rate' }).fill('1.001');
  await expect(page.getByText('The rate must be between 0.001 and 1.0')).toBeVisible();
  await expect(save(page)).toBeDisabled();
  await themeShots(page, SHOTS, 'ad_edit_gift_error');
});

test('a failed load shows the error view; Reload recovers', async ({ page, request }) => {
  await request.post('/__sandbox/fault', {
    data: { path: `/v3/advertisement/${SELL_AD}`, status: 500, times: 1 },
  });
  // openEdit does not fit here, because it waits for the fee guide, which this test meets only
  // after Reload has brought the ad. Until then the title names neither side nor coin.
  await page.clock.install();
  await pastGuide(page);
  await hook(page, 'signIn');
  await hook(page, 'openRoute', 'AdEditPage', { adId: SELL_AD });
  await expect(page.getByText('Edit Offer')).toBeVisible();
  await themeShots(page, SHOTS, 'ad_edit_error');
  await page.getByRole('button', { name: 'Reload' }).click();
  await closeFeeGuide(page);
  await expect(margin(page)).toHaveValue('2');
  await expect(page.getByText('Edit Sell USDT Offer')).toBeVisible();
});
