/*
 * Walks through posting a P2P offer, for fiat and for gift cards, from the chooser to the stored
 * ad. The helpers run in order: openChooser signs in and ends on the chooser, typeStep fills step
 * 0 and priceStep fills step 1 and continues. The container's data-step attribute tells which step
 * is showing. Tests that need a certain balance set it in the sandbox before openChooser, and
 * several read the published ads back to check what was really sent.
 */
import type { Page } from '@playwright/test';
import { hook, pastGuide, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin } from './sandbox_admin';

/**
 * Undefined unless SHOTS_DIR is set; it is handed to themeShots as it is.
 */
const SHOTS = process.env.SHOTS_DIR;

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 390, height: 844 });
});

/**
 * The sandbox user whose wallet is set and whose ads are read back. It has to be the account that
 * the signIn hook signs in, or the ads posted here would not be found under it.
 */
const DEMO = 100001;
const container = (page: Page) => page.getByTestId('post-ad-container');

/**
 * Waits for a first ad row before opening the menu, so the list has loaded by then. Ends with the
 * chooser visible, which is where typeStep begins.
 */
async function openChooser(page: Page) {
  await pastGuide(page);
  await hook(page, 'signIn');
  await page.getByTestId('main-screen').getByRole('tab', { name: 'P2P' }).click();
  await expect(page.getByTestId('general-ad-list').getByTestId('ad-row').first()).toBeVisible();
  await page.getByTestId('general-ad-list').getByTestId('otc-more').click();
  await page.getByText('Post an Offer', { exact: true }).click();
  await expect(page.getByTestId('post-ad-kind')).toBeVisible();
}

/**
 * Opens one selector and takes the first match in its dialog. A string option matches any part of
 * a button's name, ignoring case, while a pattern such as /^USDT/ holds the match to the start of
 * the name.
 */
async function pick(page: Page, selector: string, option: string | RegExp) {
  await container(page).getByTestId(selector).getByRole('button').click();
  await page.getByRole('dialog').getByRole('button', { name: option }).first().click();
}

/** The fiat offer's first step: SELL USDT for NGN in Nigeria, paid by bank transfer (and OPay unless told). */
async function typeStep(page: Page, { opay = true } = {}) {
  await page.getByTestId('post-ad-kind').locator('[data-kind="GENERAL"]').click();
  await expect(container(page)).toHaveAttribute('data-step', '0');
  await pick(page, 'side-selector', 'Sell');
  await pick(page, 'crypto-selector', /^USDT/);
  const fiat = container(page).getByTestId('fiat-selector');
  // The currency may already be NGN; the currency list is opened only when it is not.
  if (!(await fiat.getByRole('button', { name: 'NGN' }).isVisible())) {
    await fiat.getByRole('button').click();
    await page.getByTestId('select-currency').getByRole('button', { name: /^NGN/ }).first().click();
  }
  // The country is not picked by the test: it has to read Nigeria by itself once the currency is
  // NGN.
  await expect(container(page).getByTestId('country-selector')).toContainText('Nigeria');
  await container(page).getByRole('button', { name: 'Add' }).click();
  const picker = page.getByTestId('post-ad-select-payment');
  // Channels outside the chosen group stay in the page with the hidden attribute, so they are
  // filtered out. The locator is evaluated at each use, which lets the same constant serve both
  // the bank group and the wallet group.
  const shown = picker.locator('[data-channel]:not([hidden])');
  await picker.getByRole('radio', { name: 'Bank Transfers' }).click();
  await shown
    .getByRole('checkbox', { name: /^Bank Transfer/ })
    .first()
    .click();
  if (opay) {
    await picker.getByRole('radio', { name: 'Online Wallets' }).click();
    await shown.getByRole('checkbox', { name: /^OPay/ }).first().click();
  }
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(container(page).getByRole('button', { name: 'Bank Transfer' })).toBeVisible();
}

/**
 * The maximum is fixed at 500000, so a caller's min has to stay at or below that. It does not
 * check that the step has changed after Continue; callers look for the next step themselves.
 */
async function priceStep(page: Page, min = '1000') {
  const price = container(page).getByTestId('post-ad-price-step');
  await price.getByRole('textbox', { name: 'Offer Margin' }).fill('2.5');
  await expect(price.getByTestId('price-detail')).toBeVisible();
  await price.getByRole('textbox', { name: 'Minimum Trade Amount' }).fill(min);
  await price.getByRole('textbox', { name: 'Maximum Trade Amount' }).fill('500000');
  await price.getByRole('button', { name: 'Continue' }).click();
}

test('a fiat offer is posted in three steps and lists on Fiat Trade', async ({ page, request }) => {
  await openChooser(page);
  await themeShots(page, SHOTS, 'post_ad_kind');
  await page.getByRole('button', { name: 'Remarks' }).click();
  const rules = page.getByRole('dialog');
  await expect(rules).toContainText('100 USDT');
  await rules.getByRole('button', { name: 'OK' }).click();
  await expect(rules).toBeHidden();

  await typeStep(page);
  await themeShots(page, SHOTS, 'post_ad_type_step');
  await container(page).getByRole('button', { name: 'Continue' }).click();
  await expect(container(page)).toHaveAttribute('data-step', '1');
  // The margin is filled ahead of the screenshot so that the picture shows it; priceStep then
  // fills the same value again.
  await container(page)
    .getByTestId('post-ad-price-step')
    .getByRole('textbox', { name: 'Offer Margin' })
    .fill('2.5');
  await themeShots(page, SHOTS, 'post_ad_price_step');
  await priceStep(page);
  await expect(container(page)).toHaveAttribute('data-step', '2');
  const other = container(page).getByTestId('post-ad-other-step');
  // Terms is still empty at this point, and Post stays disabled until it is filled.
  await expect(other.getByRole('button', { name: 'Post' })).toBeDisabled();
  await other.getByRole('textbox', { name: 'Terms' }).fill('Pay from your own account.');
  await themeShots(page, SHOTS, 'post_ad_other_step');
  await other.getByRole('button', { name: 'Post' }).click();
  await expect(page.getByText('Post Success')).toBeVisible();
  await expect(page.getByTestId('otc-container')).toBeVisible();
  await expect(container(page)).toHaveCount(0);
  const { ads } = await sandboxAdmin(request, 'published_ads', { userId: DEMO });
  // Comparing with a list of one also fails if the offer was published twice. Amounts come back as
  // strings: 500000 typed in the form is stored as '500000.0'.
  expect(ads).toEqual([
    expect.objectContaining({ max_amount: '500000.0', margin: '2.5', trade_type: 'ONLINE_SELL' }),
  ]);
});

test('an ad whose balance cannot cover its minimum is created, and the alert offers a deposit', async ({
  page,
  request,
}) => {
  // 150 USDT is enough for Continue to leave the first step, where 50 in the banner test is not,
  // yet it falls short of the 300000 NGN minimum entered below. That gap is what brings up the
  // alert after posting.
  await sandboxAdmin(request, 'wallet', { userId: DEMO, otc: { USDT: '150' } });
  await openChooser(page);
  await typeStep(page);
  await container(page).getByRole('button', { name: 'Continue' }).click();
  await priceStep(page, '300000');
  const other = container(page).getByTestId('post-ad-other-step');
  await other.getByRole('textbox', { name: 'Terms' }).fill('Pay from your own account.');
  await other.getByRole('button', { name: 'Post' }).click();
  const alert = page.getByTestId('post-ad-alert');
  await expect(alert).toHaveAttribute('data-alert', 'cryptoBalance');
  await expect(alert.getByTestId('post-ad-alert-card')).toContainText('150 USDT');
  await expect(alert.getByTestId('post-ad-alert-card')).toContainText('300,000.00 NGN');
  await themeShots(page, SHOTS, 'post_ad_alert');
  const { ads } = await sandboxAdmin(request, 'published_ads', { userId: DEMO });
  // The alert does not mean that publishing failed: the ad exists, with the status HIDDEN.
  expect(ads[0].status).toBe('HIDDEN');
  // Both the container and the chooser have closed: back from the alert leaves the posting flow.
  await expect(page.getByTestId('post-ad-kind')).toHaveCount(0);
  await expect(container(page)).toHaveCount(0);
  await alert.getByRole('button', { name: 'Deposit USDT' }).click();
  await expect(page.locator('[data-route="WalletItemDetails"]')).toBeVisible();
});

test('back steps back from the third step to the first, then closes; the browser back does the same', async ({
  page,
}) => {
  await openChooser(page);
  await typeStep(page);
  await container(page).getByRole('button', { name: 'Continue' }).click();
  await priceStep(page);
  await expect(container(page)).toHaveAttribute('data-step', '2');
  // Restricted to visible bars because covered pages may keep theirs in the document. It is looked
  // up again at each click, so it follows the page on top.
  const bar = page.locator('[data-app-bar]').filter({ visible: true }).getByRole('button').first();
  await bar.click();
  await expect(container(page)).toHaveAttribute('data-step', '1');
  await bar.click();
  await expect(container(page)).toHaveAttribute('data-step', '0');
  // From step 0 there is no earlier step, so this closes the container and uncovers the chooser.
  await bar.click();
  await expect(page.getByTestId('post-ad-kind')).toBeVisible();

  // The flow starts over from the chooser to repeat the same path with the browser's back: 2, 1,
  // 0, then the chooser.
  await typeStep(page, { opay: false });
  await container(page).getByRole('button', { name: 'Continue' }).click();
  await priceStep(page);
  await expect(container(page)).toHaveAttribute('data-step', '2');
  await page.goBack();
  await expect(container(page)).toHaveAttribute('data-step', '1');
  await page.goBack();
  await expect(container(page)).toHaveAttribute('data-step', '0');
  await page.goBack();
  await expect(page.getByTestId('post-ad-kind')).toBeVisible();
});

test('below the posting threshold the banner shows its deposit link and Continue turns it red', async ({
  page,
  request,
}) => {
  // Has to be set before the form opens; 50 USDT is low enough to bring up the banner.
  await sandboxAdmin(request, 'wallet', { userId: DEMO, otc: { USDT: '50' } });
  await openChooser(page);
  await typeStep(page);
  const banner = container(page).getByTestId('balance-banner');
  await expect(banner).toBeVisible();
  // Kept as a function so that poll can read the colour again until it differs from the one taken
  // before Continue.
  const colour = () => banner.evaluate((el) => getComputedStyle(el).color);
  const before = await colour();
  await container(page).getByRole('button', { name: 'Continue' }).click();
  // Continue must not move on while the balance is too low.
  await expect(container(page)).toHaveAttribute('data-step', '0');
  await expect.poll(colour).not.toBe(before);
  await themeShots(page, SHOTS, 'post_ad_banner');
  await banner.getByRole('link').click();
  await expect(page.locator('[data-route="WalletItemDetails"]')).toBeVisible();
});

test('a gift-card offer with two labels and exact amounts sends both amount keys empty', async ({
  page,
  request,
}) => {
  await openChooser(page);
  await page.getByTestId('post-ad-kind').locator('[data-kind="GIFT_CARD"]').click();
  await expect(container(page)).toBeVisible();
  await pick(page, 'side-selector', 'Sell');
  await pick(page, 'crypto-selector', /^USDT/);
  const fiat = container(page).getByTestId('fiat-selector');
  // As in typeStep, the list is opened only if the wanted currency is not chosen already.
  if (!(await fiat.getByRole('button', { name: 'USD' }).isVisible())) {
    await fiat.getByRole('button').click();
    await page.getByTestId('select-currency').getByRole('button', { name: /^USD/ }).first().click();
  }
  await container(page).getByTestId('card-selector').getByRole('button').click();
  await page
    .getByTestId('select-gift-payment')
    .getByRole('button', { name: /^Steam Card/ })
    .first()
    .click();
  await container(page).getByRole('button', { name: 'Add' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Physical Card' }).click();
  // An exact match is needed because a plain name would also match a longer label that contains
  // the word.
  await sheet.getByRole('button', { name: 'Receipt', exact: true }).click();
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await themeShots(page, SHOTS, 'post_gift_ad_type_step');
  await container(page)
    .getByTestId('post-gift-ad-type-step')
    .getByRole('button', { name: 'Continue' })
    .click();
  await expect(container(page)).toHaveAttribute('data-step', '1');

  const price = container(page).getByTestId('post-gift-ad-price-step');
  await price.getByRole('textbox', { name: 'Rate' }).fill('0.85');
  // Exact amounts take the place of the range, which is why no minimum or maximum is filled in
  // this test.
  await price.getByRole('tab', { name: 'EXACT NUMBER' }).click();
  await price.getByRole('button', { name: 'Add' }).click();
  // Without exact, '50' would also match a button such as '500', and '100' one such as '1000'.
  await page.getByRole('dialog').getByRole('button', { name: '50', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: '100', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await themeShots(page, SHOTS, 'post_gift_ad_price_step');
  await price.getByRole('button', { name: 'Continue' }).click();
  const other = container(page).getByTestId('post-ad-other-step');
  await other.getByRole('textbox', { name: 'Terms' }).fill('Clear photos of the card only.');
  await other.getByRole('button', { name: 'Post' }).click();
  await expect(page.getByText('Post Success')).toBeVisible();
  const { ads } = await sandboxAdmin(request, 'published_ads', { userId: DEMO });
  // The two amount keys have to be present and empty; an ad without them would fail the match. The
  // two labels arrive as one string joined by a comma, in the order they were tapped.
  expect(ads[0]).toMatchObject({
    max_amount: '',
    min_amount: '',
    exact_amounts: ['50', '100'],
    tags: 'PHYSICAL_CARD,RECEIPT_REQUIRED',
  });
});

test('a failing publish shows its toast and keeps the draft; a double tap sends once', async ({
  page,
  request,
}) => {
  await openChooser(page);
  await typeStep(page);
  await container(page).getByRole('button', { name: 'Continue' }).click();
  await priceStep(page);
  const other = container(page).getByTestId('post-ad-other-step');
  await other.getByRole('textbox', { name: 'Terms' }).fill('Pay from your own account.');
  // Set just before posting, and for one request only, so the second Post goes through. The 600 ms
  // delay keeps the first request open while the second click of the double tap lands.
  await sandboxAdmin(request, 'fault', {
    path: '/v3/advertisement/publish',
    status: 500,
    times: 1,
    delayMs: 600,
  });
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/v3/advertisement/publish')) sent += 1;
  });
  await other.getByRole('button', { name: 'Post' }).dblclick();
  // The toast may carry either role, so both are accepted.
  await expect(
    page.getByRole('status').or(page.getByRole('alert')).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(container(page)).toHaveAttribute('data-step', '2');
  await expect(other.getByRole('textbox', { name: 'Terms' })).toHaveValue('Pay from your own account.');
  // Counted after the toast has shown, when the first answer is already in: two clicks, one
  // request.
  expect(sent).toBe(1);
  // Posts the kept draft without typing anything again, which brings the count from 1 to 2.
  await other.getByRole('button', { name: 'Post' }).click();
  await expect(page.getByText('Post Success')).toBeVisible();
  expect(sent).toBe(2);
});

test('a double tap on a step’s Continue moves one step on, never past the next step', async ({ page }) => {
  await openChooser(page);
  await typeStep(page);
  // The second click may land while the steps are changing; it must neither skip the price step
  // nor run it with empty fields.
  await container(page).getByRole('button', { name: 'Continue' }).dblclick();
  await expect(container(page).getByTestId('post-ad-price-step')).toBeVisible();
  await expect(container(page)).toHaveAttribute('data-step', '1');
});
