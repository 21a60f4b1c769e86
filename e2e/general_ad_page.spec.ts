/*
 * Tests the page of a general P2P ad: the linked amount and quantity fields, the limit line, the
 * dollar rate and the fiat-balance variant. A test opens the market with openMarket, which enters
 * as a guest and signs in unless told otherwise, then picks an ad with openRow and works on the
 * detail body through small locator helpers. The rates come from the sandbox, so conversions are
 * mostly checked as filled or empty and not by exact figures. Several tests run in both colour
 * schemes and can save a screenshot of each.
 */
import type { Page } from '@playwright/test';
import { closeNgnInstantSellGuide, openAppLink } from './app_hooks';
import { expect, test } from './fixtures';
import { expectMinusRefused } from './paste_kit';
import { resetSandbox, sandboxHook } from './sandbox_admin';

/**
 * Without this variable the shot helper does nothing, and the tests still make their other checks.
 */
const SHOTS = process.env.SHOTS_DIR;
const general = (page: Page) => page.getByTestId('general-ad-list');
const detail = (page: Page) => page.locator('[data-ad-detail="GeneralAdDetail"]');
const amount = (page: Page) => page.getByTestId('trade-amount');
const quantity = (page: Page) => page.getByTestId('trade-quantity');

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

type Scheme = 'light' | 'dark';

/**
 * Leaves the market open with at least one ad row visible. The cast on the default scheme matters:
 * without it the type would widen to string, which emulateMedia does not accept.
 */
async function openMarket(page: Page, query: string, { signIn = true, scheme = 'light' as Scheme } = {}) {
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Signing in comes before the market is opened, so the list is already shown to the signed-in
  // user.
  if (signIn) await sandboxHook(page, 'signIn');
  // Opened in the app, so the session that signed in (with its verification status) stays.
  await openAppLink(page, `/otc?${query}`);
  await expect(general(page).getByTestId('ad-row').first()).toBeVisible();
}

/** Opens the first row the locator finds and waits for the general body. */
async function openRow(page: Page, selector: string) {
  const row = general(page).locator(selector).first();
  await expect(row).toBeVisible();
  // Clicks the limits text to open the ad, and not one of the row's own buttons. The class is
  // matched by a part of its name.
  await row.locator('[class*="limits"]').click();
  await expect(detail(page)).toBeVisible();
}

const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
};

for (const scheme of ['light', 'dark'] as const) {
  test(`a classic SELL USDT/NGN ad fills the quantity from the amount and back (${scheme})`, async ({
    page,
  }) => {
    await openMarket(page, 'crypto_currency=USDT&currency=NGN', { scheme });
    await openRow(page, '[data-row-kind="general"]');
    await amount(page).click();
    await amount(page).pressSequentially('50000');
    // Only that the other field was filled is checked, since the figure depends on the ad's rate.
    await expect(quantity(page)).not.toHaveValue('');
    await shot(page, `general-ad-classic-${scheme}`);
    // Clearing one field must clear the other too. It also gives the opposite direction an empty
    // start, so a filled amount later can only come from the quantity.
    await amount(page).fill('');
    await expect(quantity(page)).toHaveValue('');
    await quantity(page).click();
    await quantity(page).pressSequentially('10');
    await expect(amount(page)).not.toHaveValue('');
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a USD-rate ad shows the dollar rate, its tip, and USD entry clears both fields (${scheme})`, async ({
    page,
  }) => {
    await openMarket(page, 'crypto_currency=USDT&currency=NGN', { scheme });
    await openRow(page, '[data-row-kind="usd"]');
    await expect(page.getByTestId('ad-price')).toContainText('NGN/USD');
    await expect(page.getByTestId('ad-local-price')).toContainText('NGN');
    await page.getByRole('button', { name: 'Price:' }).click();
    await expect(page.getByTestId('popup-bubble')).toBeVisible();
    await shot(page, `general-ad-usd-tip-${scheme}`);
    // The tip is dismissed here, before the test goes on to the fields beneath it.
    await page.getByTestId('popup-window').click();
    await amount(page).click();
    await amount(page).pressSequentially('50000');
    // The fields must be filled before the currency is switched; otherwise the checks for empty
    // fields would pass without anything having been cleared.
    await expect(quantity(page)).not.toHaveValue('');
    await page.getByTestId('currency-switch').getByRole('button').click();
    await page.getByRole('button', { name: 'USD', exact: true }).click();
    await expect(amount(page)).toHaveValue('');
    await expect(quantity(page)).toHaveValue('');
    await expect(page.getByTestId('amount-limit')).toContainText('USD');
    await amount(page).click();
    await amount(page).pressSequentially('20');
    await expect(page.getByTestId('converted-amount')).toContainText('NGN');
    await shot(page, `general-ad-usd-${scheme}`);
  });
}

test('an amount beyond the limit turns its line red, and Contact opens the chat of the ad', async ({
  page,
}) => {
  await openMarket(page, 'crypto_currency=USDT&currency=NGN');
  await openRow(page, '[data-row-kind="general"]');
  await amount(page).click();
  // A single naira lies outside the ad's limits, which marks the limit line as broken.
  await amount(page).pressSequentially('1');
  await expect(page.getByTestId('amount-limit')).toHaveAttribute('data-broken', 'true');
  await page.getByRole('button', { name: 'Contact' }).click();
  // The chat opens through the address, so a chat id in the URL is the proof.
  await expect(page).toHaveURL(/chat_id=pc-/);
});

test('the trade amount and quantity refuse a minus, pasted or typed', async ({ page }) => {
  await openMarket(page, 'crypto_currency=USDT&currency=NGN');
  await openRow(page, '[data-row-kind="general"]');
  await expectMinusRefused(amount(page));
  await expectMinusRefused(quantity(page));
});

for (const scheme of ['light', 'dark'] as const) {
  test(`a fiat-balance NGN ad shows the protection and how it works, no Contact or trade info (${scheme})`, async ({
    page,
  }) => {
    // Signed out, as a visitor who has yet to open a naira balance sees it.
    await openMarket(page, 'crypto_currency=USDT&currency=NGN', { scheme, signIn: false });
    await openRow(page, '[data-ad-id]:has-text("Fiat Balance")');
    // Also serves as the wait for the ad's body: the checks for absence below would pass at once
    // on a page not yet filled.
    await expect(page.getByTestId('fiat-balance-box')).toContainText('Using Naira Balance');
    await expect(page.getByRole('button', { name: 'Contact' })).toHaveCount(0);
    await expect(page.getByText('Trade Info')).toHaveCount(0);
    await shot(page, `general-ad-fiat-${scheme}`);
  });
}

test('on a BUY ad the balance line and "All" fill the balance and its amount', async ({ page }) => {
  await openMarket(page, 'crypto_currency=USDT&currency=NGN');
  // The tab is named from the user's side: someone who wants to sell is shown the ads of those who
  // buy.
  await page.getByRole('tab', { name: 'Sell' }).first().click();
  // The guide is closed before a row is clicked, so that it can't be in the way.
  await closeNgnInstantSellGuide(page);
  await openRow(page, '[data-row-kind="general"]');
  await expect(page.getByTestId('balance-line')).toHaveText('Balance: 1250.5 USDT');
  await page.getByRole('button', { name: 'All', exact: true }).click();
  // The whole balance goes in as it stands, 1250.5 without padding or grouping, and the amount
  // follows from it by the ad's price.
  await expect(quantity(page)).toHaveValue('1250.5');
  await expect(amount(page)).not.toHaveValue('');
  await shot(page, 'general-ad-sell');
});
