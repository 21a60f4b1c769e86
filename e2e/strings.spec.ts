import type { Page } from '@playwright/test';
import { enMessages } from '../src/localization/intl/messages_en_entries';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin } from './sandbox_admin';

type Hooks = Record<string, (...args: unknown[]) => unknown>;
const SHOTS = process.env.SHOTS_DIR;

// A key shows raw when its name appears as a word. Keys that are plain lower-case words ("start", "home")
// also stand in ordinary sentences, so only compound names ("guideItemText1", "http_403_message") count.
const keys = Object.keys(enMessages).filter((key) => /[A-Z0-9_]/.test(key));

/** What is wrong with the visible text of the page: raw keys, "undefined", "null", unfilled placeholders. */
async function textProblems(page: Page): Promise<string[]> {
  // biome-ignore lint/performance/useDomNodeTextContent: only the visible text counts here.
  const text = await page.evaluate(() => document.body.innerText);
  const words = new Set(text.split(/[^A-Za-z0-9_]+/));
  const problems = keys.filter((key) => words.has(key));
  for (const bad of ['undefined', 'null', 'NaN']) if (words.has(bad)) problems.push(bad);
  if (/\{\d\}/.test(text)) problems.push('an unfilled placeholder');
  if (/<\/?(font|a|b|strong|u|br)\b/.test(text)) problems.push('a markup tag');
  return problems;
}

async function check(page: Page, name: string): Promise<void> {
  expect(await textProblems(page), name).toEqual([]);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

function hook(page: Page, name: string, ...args: unknown[]) {
  return page.evaluate(
    ([n, a]) => (window as unknown as { __qvSandbox: Hooks }).__qvSandbox[n as string](...(a as unknown[])),
    [name, args] as const,
  );
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('every screen built so far shows its English texts, never a raw key, "undefined" or "null"', async ({
  page,
}) => {
  await page.goto('/');
  const guest = page.getByRole('button', { name: 'Continue as a guest' });
  await expect(guest).toBeVisible();
  await check(page, 'guide');
  await guest.click();
  const main = page.getByTestId('main-screen');
  await expect(main).toBeVisible();
  await check(page, 'main-guest');
  // The wallet and account tabs need a signed-in user.
  await hook(page, 'signIn');
  for (const name of ['Home', 'Spot', 'P2P', 'Wallet', 'Account']) {
    await main.getByRole('tab', { name }).click();
    await expect(main.getByRole('tab', { selected: true })).toHaveText(name);
    await check(page, `tab-${name.toLowerCase()}`);
  }

  // One ad of the P2P list, with the signed-in user's coupon row.
  await main.getByRole('tab', { name: 'P2P' }).click();
  const ad = page.locator('[data-row-kind="general"], [data-row-kind="usd"]').first();
  await ad.locator('[class*="limits"]').click();
  await expect(page.getByTestId('ad-details-page').locator('[data-app-bar]')).toHaveText(/^(Buy|Sell) /);
  await check(page, 'ad-details');
  await page.goBack();
  await expect(main).toBeVisible();

  // The several-factor sheet of the HTTP pipeline.
  const outcome = hook(page, 'request', 'POST', '/v1/sandbox/mfa-check', {});
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await check(page, 'verification-sheet');
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await outcome;

  // A link that cannot be opened: its toast.
  await hook(page, 'openLink', 'qv://unknown host/%%');
  await expect(page.getByText('The url format is incorrect')).toBeVisible();
  await check(page, 'refused-link-toast');

  // The payment-password pages, signed in.
  for (const [path, heading] of [
    ['/setPaymentPassword', 'Set payment password'],
    ['/modify-payment-password-page', 'Modify payment password'],
    ['/rest-payment-password-page', 'Reset payment password'],
  ]) {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await check(page, `payment-password${path}`);
  }
});

test('the start-up failure screen is in English', async ({ page, request }) => {
  await sandboxAdmin(request, 'fault', { path: '/assets/config/remote_config.json', status: 500 });
  await page.goto('/');
  await expect(page.getByText('Unable to start the app. Please close it and open it again.')).toBeVisible();
  await check(page, 'startup-failure');
});

test('the currency, country and calling-code pickers are in English', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  const main = page.getByTestId('main-screen');
  await main.getByRole('tab', { name: 'P2P' }).click();
  const general = page.getByTestId('general-ad-list');
  await general.getByTestId('fiat-selector').click();
  await expect(page.getByTestId('select-currency').getByText('All Currency')).toBeVisible();
  await check(page, 'picker-currency');
  await page.goBack();
  await general.getByRole('button', { name: 'Filters' }).click();
  await page.getByTestId('ad-list-filters').getByRole('button', { name: 'Worldwide' }).click();
  await expect(page.getByTestId('select-country').getByText('Hot')).toBeVisible();
  await check(page, 'picker-country');
  await page.goBack();
  await page.goBack();
  await hook(page, 'openLink', `qv://${await hook(page, 'deepLinkHost')}/login`);
  await page.getByRole('tab', { name: 'Phone' }).click();
  await page.getByTestId('area-code').click();
  await expect(page.getByTestId('select-area-code').getByText("Don't find your area code?")).toBeVisible();
  await check(page, 'picker-area-code');
});

test('the ad price step is in English, in both pricing modes', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await hook(page, 'signIn');
  await page.goto('/__gallery');
  const section = page.getByRole('region', { name: 'Ad pricing' });
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('textbox', { name: 'Offer Margin' }).fill('10');
  await expect(section.getByText('10.0% above market price')).toBeVisible();
  await check(page, 'ad-price-step-market');
  await section.getByRole('button', { name: 'Fixed Price', exact: true }).click();
  await section.getByPlaceholder('Enter price').fill('1600');
  await expect(section.getByTestId('price-detail')).toContainText('1,600.00 NGN');
  await check(page, 'ad-price-step-fixed');
});
