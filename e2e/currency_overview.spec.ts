/*
 * Checks which card the page of one fiat currency settles on for a given account worth, account
 * status, fee campaign and ad list, and where its buttons lead. The tests share the sandbox's
 * state, so each begins with a reset and a guest session. A test then sets what it needs through
 * the admin calls, signs in, and opens the page, in that order, so that the app reads the prepared
 * data. The open helper returns once the ads have come, and the checks after it retry until the
 * card has the expected status.
 */
import type { Page } from '@playwright/test';
import { hook, openAppLink, pageCaughtUp, themeShots } from './app_hooks';
import { severeViolations } from './axe_kit';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

// One fiat balance and its promotion card. 100001 (an NGN account still to open, ads in NGN and KES, none
// online with the naira balance) and 100002 (an online NGN ad paid from the naira balance, no KES ad).
// The P2P account's worth is set by the wallet admin: 10 USDT plus 3,100 NGN is 12 USD.

const SHOTS = process.env.SHOTS_DIR;
/**
 * Matched as a part of the response's address, so the host and a query string make no difference.
 */
const MY_ADS = '/v2/advertisement/my_list';
/**
 * Used in two ways: as the path of a sandbox fault, and inside a route pattern that also accepts a
 * query string.
 */
const VBA_INFO = '/v1/vba/info';

test.use({ viewport: { width: 390, height: 844 } });

// The reset comes before the page loads, so the app's first reads find the seeded data. Waiting
// for the main screen lets the guest entry finish before a test signs in as someone else.
test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

/**
 * These are functions returning locators, which look the element up again at each use, so they
 * still work after the page was left and shown again.
 */
const overview = (page: Page) => page.getByTestId('currency-overview-page');
const card = (page: Page) => overview(page).getByTestId('va-status-card');
const tag = (page: Page) => card(page).getByTestId('va-promo-tag');
const opening = (page: Page) => page.getByTestId('create-virtual-account-page');
/**
 * Reads the recorded click events of account creation. An empty list means that no such event was
 * recorded, which the last two tests rely on.
 */
const clicks = (page: Page) => hook<Record<string, unknown>[]>(page, 'analyticsEvents', 'to_create_va_click');

/** The P2P account of 100001 as the tests set it; its worth in USD is what the card reads. */
const WORTH = {
  '12': { otc: { USDT: '10' }, fiat: { NGN: '3100' } },
  '10': { otc: { USDT: '10' }, fiat: { NGN: '0' } },
  '9.99': { otc: { USDT: '9.99' }, fiat: { NGN: '0' } },
  kes: { otc: {}, fiat: { KES: '1000' } },
} as const;

/** The demo user with the P2P account given, or the trader as seeded. */
async function signIn(page: Page, worth: keyof typeof WORTH | 'trader' = '12') {
  // The trader keeps the seeded wallet, so this branch returns before the wallet call, which is
  // for user 100001 only.
  if (worth === 'trader') {
    await sandboxHook(page, 'signIn', 'trader@quorvane.test', 'Trader-pass-2');
    return;
  }
  // The wallet is set before the sign-in: set afterwards, the app could already hold the older
  // balances and decide on the wrong worth.
  await sandboxAdmin(page.request, 'wallet', { userId: 100001, ...WORTH[worth] });
  await sandboxHook(page, 'signIn');
}

/** Opens the page and waits for the decision's ads to have come. */
async function open(page: Page, fiatCurrency: string) {
  // The wait is registered before the page is opened. An answer that came before the wait existed
  // would be missed, and the test would hang until its timeout.
  const ads = page.waitForResponse((r) => r.url().includes(MY_ADS));
  await sandboxHook(page, 'openRoute', 'CurrencyOverviewPage', { fiatCurrency });
  await expect(overview(page)).toHaveAttribute('data-currency', fiatCurrency);
  await ads;
}

/** The card the page settles on, or none once the ads came and nothing shows. */
async function expectNoCard(page: Page) {
  // A count of zero is met at the first look without a card, even one taken before the decision is
  // drawn, so the page has to catch up first.
  await pageCaughtUp(page);
  await expect(card(page)).toHaveCount(0);
}

test('NGN, 12 USD, active campaign: the saving, the account opening, and a new decision on the way back', async ({
  page,
}) => {
  await signIn(page);
  await open(page, 'NGN');
  await expect(card(page)).toHaveAttribute('data-status', 'activeNeedToCreate');
  // The two texts agree: going from a 1% fee to 0.35% takes off 0.65 of 1, which is 65%.
  await expect(card(page)).toContainText('Save 65% on Trading Fees!');
  await expect(card(page)).toContainText('0.35% special rate (down from 1%)');
  await expect(tag(page)).toHaveText('LIMITED TIME OFFER');
  // Only the naira part counts here: 3,100.00 is available and 0.00 on hold. The 10 USDT of the
  // same account raise its worth but not this balance.
  await expect(overview(page).getByTestId('fiat-balance')).toHaveText('3,100.00 NGN');
  await expect(overview(page).getByTestId('fiat-available')).toHaveText('3,100.00 NGN');
  await expect(overview(page).getByTestId('fiat-hold')).toHaveText('0.00 NGN');
  await themeShots(page, SHOTS, 'currency_overview_create_active');
  expect(await severeViolations(page)).toEqual([]);

  await card(page).getByRole('button', { name: 'Enable Naira Top-up Function' }).click();
  await expect(opening(page)).toBeVisible();
  // Polled because the event may be recorded after the page has opened. Other events in the list
  // do no harm, but the matching one must have exactly this content.
  await expect.poll(() => clicks(page)).toContainEqual({ element_id: 'fiat_wallet_ad_create_va' });
  // Waiting for a second ads answer shows that the decision is made anew on return, and that the
  // status below is not just the card left from before.
  const again = page.waitForResponse((r) => r.url().includes(MY_ADS));
  await page.goBack();
  await again;
  await expect(card(page)).toHaveAttribute('data-status', 'activeNeedToCreate');
});

test('the app bar: the guide of the currency in a sheet, and its transfer history', async ({ page }) => {
  await signIn(page);
  await open(page, 'KES');
  await overview(page).getByRole('button', { name: 'Help' }).click();
  await expect(page.getByRole('dialog').getByTestId('fiat-guide')).toBeVisible();
  await themeShots(page, SHOTS, 'currency_overview_guide');
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the next button of the app bar is clicked.
  await expect(page.getByTestId('fiat-guide')).toHaveCount(0);
  await overview(page).getByRole('button', { name: 'Fiat Transfer Records' }).click();
  await expect(page.getByTestId('fiat-history-page')).toBeVisible();
});

// The two sides of the limit: 9.99 USD gives no card, and exactly 10 USD does. Both accounts hold
// 0 NGN, so the worth comes from the USDT alone and an empty naira balance does not hide the card.
for (const [usd, status] of [
  ['9.99', null],
  ['10', 'activeNeedToCreate'],
] as const) {
  test(`NGN worth ${usd} USD: ${status ?? 'no card'}`, async ({ page }) => {
    await signIn(page, usd);
    await open(page, 'NGN');
    if (status) await expect(card(page)).toHaveAttribute('data-status', status);
    else await expectNoCard(page);
  });
}

test('NGN, an inactive campaign: the plain card with its button; its view event names it the offer', async ({
  page,
  request,
}) => {
  // Set before the sign-in, so the page never sees the campaign of the seeded data.
  await sandboxAdmin(request, 'fee-campaigns', { kind: 'inactive' });
  await signIn(page);
  await open(page, 'NGN');
  await expect(card(page)).toHaveAttribute('data-status', 'needToCreate');
  await expect(card(page)).toContainText('Enable Naira Top-up Function');
  await expect(card(page).getByRole('button', { name: 'Enable Now' })).toBeVisible();
  // The whole list is compared, so the poll passes only when exactly one view event is there,
  // under this screen name.
  await expect
    .poll(() => hook(page, 'analyticsEvents', 'to_create_va_view'))
    .toEqual([{ screen_name: 'fiat_wallet_ad_offer' }]);
  await themeShots(page, SHOTS, 'currency_overview_create');
});

test('NGN opened, no ad with the balance, a discounted fee: the promo, the period, and my ads', async ({
  page,
  request,
}) => {
  // With the account opened there is nothing left to create, so the card asks for the next step:
  // adding the balance to the ads.
  await sandboxAdmin(request, 'vba', { userId: 100001, status: 'OPENED' });
  await signIn(page);
  await open(page, 'NGN');
  await expect(card(page)).toHaveAttribute('data-status', 'activeNeedToAddToOffer');
  await expect(card(page)).toContainText('Add Payment Method to Offers');
  await expect(card(page)).toContainText('your discounted 0.1% fee before the promo ends.');
  await expect(tag(page)).toContainText('0.1% FEE');
  await expect(tag(page)).toContainText('PROMO IS ACTIVE');
  await expect(card(page).getByTestId('va-promo-period')).toHaveText('1 Jan - 1 Jan');
  await themeShots(page, SHOTS, 'currency_overview_offer_active');
  expect(await severeViolations(page)).toEqual([]);
  await card(page).getByRole('button', { name: 'Go to My Offer Listing' }).click();
  await expect(page.getByTestId('ad-manage')).toBeVisible();
});

test('NGN opened, the fee without a discount: the plain add-to-ads card', async ({ page, request }) => {
  await sandboxAdmin(request, 'vba', { userId: 100001, status: 'OPENED' });
  // The discount is the only difference in setup from the test before, and it alone turns
  // activeNeedToAddToOffer into needToAddToOffer.
  await sandboxAdmin(request, 'ad_fee', { discount: false });
  await signIn(page);
  await open(page, 'NGN');
  await expect(card(page)).toHaveAttribute('data-status', 'needToAddToOffer');
  await expect(card(page).getByRole('button', { name: 'Go to My Offer Listing' })).toBeVisible();
  await themeShots(page, SHOTS, 'currency_overview_offer');
});

test('100002, opened, with an online NGN ad paid from the balance: no card; no KES ad: none', async ({
  page,
  request,
}) => {
  await sandboxAdmin(request, 'vba', { userId: 100002, status: 'OPENED' });
  await signIn(page, 'trader');
  await open(page, 'NGN');
  await expectNoCard(page);
  // The NGN page is left first, so that the helpers' locators, which must match a single element,
  // find one overview page.
  await page.goBack();
  await open(page, 'KES');
  await expectNoCard(page);
});

test('KES with KES ads: the add-to-ads card whatever the worth; GHS: none', async ({ page }) => {
  // This account holds 1,000 KES and no USDT, and its virtual account was not set to opened; the
  // card still asks for the ads step.
  await signIn(page, 'kes');
  await open(page, 'KES');
  await expect(card(page)).toHaveAttribute('data-status', 'activeNeedToAddToOffer');
  await expect(overview(page).getByTestId('fiat-balance')).toHaveText('1,000.00 KES');
  await themeShots(page, SHOTS, 'currency_overview_kes');
  await page.goBack();
  // Opened without the open helper, whose wait for an ads answer would make this step depend on
  // the page asking for ads in GHS.
  await sandboxHook(page, 'openRoute', 'CurrencyOverviewPage', { fiatCurrency: 'GHS' });
  await expect(overview(page)).toHaveAttribute('data-currency', 'GHS');
  await expectNoCard(page);
});

test('the valued line: in USD at first, hidden once NGN values the wallet, NGN on the KES page', async ({
  page,
}) => {
  await signIn(page);
  await open(page, 'NGN');
  // 3,100 NGN shown as 2.00 USD means 1,550 naira to the dollar, the rate by which 10 USDT and
  // 3,100 NGN make 12 USD.
  await expect(overview(page).getByTestId('fiat-valued')).toHaveText('≈ 2.00 USD');
  await page.goBack();
  await openAppLink(page, '/wallet');
  await page.getByTestId('wallet-overview').getByTestId('total-value').getByRole('button').click();
  await page.getByTestId('select-currency').getByRole('button', { name: /^NGN/ }).first().click();
  // Waits until the wallet is valued in NGN; opened sooner, the currency page could still value
  // its balance in USD.
  await expect(page.getByTestId('account-summary').locator('[data-account="OTC"]')).toContainText(/NGN/);
  await open(page, 'NGN');
  await expect(overview(page).getByTestId('fiat-balance')).toHaveText('3,100.00 NGN');
  // Checked after the balance, so the line is missing from a page that is already filled in, not
  // from one still loading.
  await expect(overview(page).getByTestId('fiat-valued')).toHaveCount(0);
  // The wallet reloads its balances as it shows again: the KES balance is given before, and the KES page
  // opened once they are in, or it would show the balances read before the KES one was given.
  await sandboxAdmin(page.request, 'wallet', { userId: 100001, fiat: { NGN: '3100', KES: '1000' } });
  // Both waits start before going back, since the reload begins as soon as the wallet shows.
  const reloaded = Promise.all(
    ['/v1/account/asset/list', '/v1/fiat/accounts'].map((path) =>
      page.waitForResponse((r) => r.url().includes(path)),
    ),
  );
  await page.goBack();
  await reloaded;
  await open(page, 'KES');
  // Only the form and the currency are checked, not the amount.
  await expect(overview(page).getByTestId('fiat-valued')).toHaveText(/^≈ [\d,.]+ NGN$/);
});

test('the card buttons navigate while the account check is slow or failing', async ({ page, request }) => {
  await sandboxAdmin(request, 'vba', { userId: 100001, status: 'OPENED' });
  await signIn(page);
  await open(page, 'NGN');
  await expect(card(page)).toHaveAttribute('data-status', 'activeNeedToAddToOffer');
  // The click's account check is the page's only lookup: held back far longer than the page may take.
  await request.post('/__sandbox/fault', { data: { path: VBA_INFO, delayMs: 20_000, times: 1 } });
  await card(page).getByRole('button', { name: 'Go to My Offer Listing' }).click();
  // The check is held for 20 seconds and the listing must show within 5, so passing proves that
  // the click does not wait for the answer.
  await expect(page.getByTestId('ad-manage')).toBeVisible({ timeout: 5_000 });
  await page.goBack();
  await expect(card(page)).toHaveAttribute('data-status', 'activeNeedToAddToOffer');
  // The first fault was good for one request only, so the failing case needs its own, set once the
  // card is back.
  await request.post('/__sandbox/fault', { data: { path: VBA_INFO, status: 500, times: 1 } });
  await card(page).getByRole('button', { name: 'Go to My Offer Listing' }).click();
  await expect(page.getByTestId('ad-manage')).toBeVisible();
  expect(await clicks(page)).toEqual([]);
});

test('the deposit and the opening card navigate while the check, not the deposit lookup, hangs or fails', async ({
  page,
}) => {
  // The check asks without requiring a session ("NotGoLogin: false"); the deposit's own lookup requires one.
  let answer: 'hang' | 'fail' = 'hang';
  // The handler reads the answer variable at each request, so changing it later switches the
  // behaviour without a new route.
  await page.route(`**${VBA_INFO}*`, async (route) => {
    // Playwright gives header names in lower case. Requests without this value go on to the
    // sandbox, so the deposit's own lookup is answered normally.
    if (route.request().headers().notgologin !== 'false') return route.continue();
    if (answer === 'fail') return route.fulfill({ status: 500, body: '' });
    // Never answered while the test runs.
  });
  await signIn(page);
  await open(page, 'NGN');
  await expect(card(page)).toHaveAttribute('data-status', 'activeNeedToCreate');
  await overview(page).getByRole('button', { name: 'Add NGN to Wallet' }).click();
  await expect(opening(page)).toBeVisible();
  await page.goBack();
  // Applies to checks made from here on; one already hanging stays unanswered.
  answer = 'fail';
  await card(page).getByRole('button', { name: 'Enable Naira Top-up Function' }).click();
  await expect(opening(page)).toBeVisible();
  // In the first test the same card button records a click event. Here the account page opened
  // too, but with the check hanging or failing no event was recorded.
  expect(await clicks(page)).toEqual([]);
});
