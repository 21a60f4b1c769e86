/*
 * Drives the Express tab from the daily introduction through quote, confirmation sheet and order,
 * with refusals that can come on the way. A quote lives on two clocks: the sandbox decides whether
 * it has expired and the page counts it down, so tests move both to let it run out, or one alone
 * to set them at odds. Tests start as guests; those that sell call signedIn, directly or through
 * saleSheet, and then quoted for a running quote. What the sandbox should answer is set by offer
 * or a fault before the page asks.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { pageCaughtUp, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

// The Express tab sells the demo user's (100001) P2P crypto to the sandbox's express merchant: USDT
// quotes near 1520 NGN for amounts up to 500,000 (a second offer near 1505 beyond), each quote held for
// the validity set by admin "express-offer" on the sandbox clock. 100001 holds 1250.5 USDT on P2P and a
// NORMAL OPay method (pm-ngn-1) the offers pay to.

const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.clock.install({ time: Date.now() });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

const express = (page: Page) => page.getByTestId('express-page');
const otcTab = (page: Page, name: string) =>
  page.getByTestId('otc-container').getByRole('tab', { name, exact: true });

/**
 * Opens the Express tab, whose introduction of the day follows it (every test opens the tab first that
 * day); it is closed unless kept. It comes once the page has read when it was last shown, which on a
 * busy machine can be seconds later: waited for as a user would, never for a fixed while.
 */
async function openExpress(page: Page, { intro = 'close' }: { intro?: 'close' | 'keep' } = {}) {
  // This is a full page load, so a sign-in made before it has to outlast it. With the default, the
  // call then waits for the introduction, which comes once a day: a second such call in the same
  // test would wait in vain.
  await page.goto('/otc/express');
  await expect(express(page)).toBeVisible();
  if (intro === 'close') {
    const sheet = page.getByTestId('express-intro');
    await sheet.getByRole('button', { name: 'OK' }).click();
    await expect(sheet).toHaveCount(0);
  }
}

async function signedIn(page: Page) {
  await sandboxHook(page, 'signIn');
  await openExpress(page);
}

/**
 * The body goes on unchanged, with whichever of validitySec, price, paymentProviders or code the
 * test needs. Call it before the step that makes the page ask for a quote.
 */
async function offer(request: APIRequestContext, body: Record<string, unknown>) {
  await sandboxAdmin(request, 'express-offer', body);
}

test('a guest sees the introduction once a day, the help each time, and is sent to sign up', async ({
  page,
}) => {
  await openExpress(page, { intro: 'keep' });
  const intro = page.getByTestId('express-intro');
  await expect(intro.getByRole('heading', { name: 'Quorvane Express', exact: true })).toBeVisible();
  await themeShots(page, SHOTS, 'express_intro');
  await intro.getByRole('button', { name: 'OK' }).click();
  await expect(intro).toHaveCount(0);
  await expect(express(page).getByTestId('express-all')).toHaveCount(0);
  await expect(express(page).getByTestId('express-balance')).toHaveCount(0);
  await themeShots(page, SHOTS, 'express_guest');

  // Back to the tab the same day: no introduction; the help image shows it every time.
  await otcTab(page, 'Fiat Trade').click();
  await otcTab(page, 'Express').click();
  // Without this wait the count of 0 would pass at once, before the introduction had a chance to
  // come.
  await pageCaughtUp(page);
  await expect(intro).toHaveCount(0);
  await express(page).getByTestId('express-help').click();
  await expect(intro).toBeVisible();
  await intro.getByRole('button', { name: 'OK' }).click();

  await express(page).getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
});

test('the buy side points to Fiat Trade on BTC; only Fiat Trade has the trades bubble', async ({ page }) => {
  await openExpress(page);
  await expect(page.getByTestId('floating-order')).toHaveCount(0);
  await express(page).getByRole('tab', { name: 'Buy', exact: true }).click();
  await expect(express(page).getByTestId('express-buy-placeholder')).toBeVisible();
  await themeShots(page, SHOTS, 'express_buy');
  await express(page).getByRole('button', { name: 'Go to Fiat Trade' }).click();
  await expect(otcTab(page, 'Fiat Trade')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('general-ad-list').getByTestId('crypto-selector')).toHaveText(/BTC$/);
  await expect(page.getByTestId('floating-order')).toBeVisible();
});

test('on the buy side a running quote runs out without a sheet over the pointer', async ({
  page,
  request,
}) => {
  await offer(request, { validitySec: 3 });
  await signedIn(page);
  await quoted(page, '10000');
  await express(page).getByRole('tab', { name: 'Buy', exact: true }).click();
  await expect(express(page).getByTestId('express-buy-placeholder')).toBeVisible();
  // Each round of 4 seconds outlives the 3-second quote on both clocks. Three rounds leave room
  // for a sheet to open if the expiry still led to one on this side.
  for (let i = 0; i < 3; i++) {
    await sandboxAdmin(request, 'clock', { advanceMs: 4000 });
    await page.clock.fastForward(4000);
  }
  await expect(page.getByTestId('express-limit-not-match')).toHaveCount(0);
  await expect(express(page).getByTestId('express-buy-placeholder')).toBeVisible();
});

test('an amount fills the quantity, the ring runs, five quotes follow untouched, then the refresh icon', async ({
  page,
  request,
}) => {
  await offer(request, { validitySec: 3 });
  await signedIn(page);
  const form = express(page);
  await form.getByTestId('express-amount').fill('10000');
  // 10,000 NGN at about 1520 is some 6.58 USDT. The price is only near that figure, so just the
  // whole part is fixed.
  await expect(form.getByTestId('express-quantity')).toHaveValue(/^6\.\d+$/);
  const refresh = form.getByTestId('express-refresh');
  await expect(refresh).toHaveAttribute('data-state', 'countingDown');
  await expect(form.getByTestId('express-countdown-ring')).toBeVisible();
  await themeShots(page, SHOTS, 'express_quote');
  // The first quote and the five that follow on their own make six, and each round of 4 seconds
  // outlives one quote of 3. After the sixth the page stops asking and leaves the icon to be
  // pressed.
  for (let i = 0; i < 6; i++) {
    await sandboxAdmin(request, 'clock', { advanceMs: 4000 });
    await page.clock.fastForward(4000);
  }
  await expect(refresh).toHaveAttribute('data-state', 'done');
  await expect(refresh).toBeEnabled();

  await form.getByTestId('express-all').click();
  await expect(form.getByTestId('express-quantity')).toHaveValue('1250.5');
  // The whole 1250.5 USDT is worth more than the first offer's 500,000 NGN, so the second applies:
  // 1250.5 * 1505 is 1,882,002.5, seven digits starting with 1.
  await expect(form.getByTestId('express-amount')).toHaveValue(/^1\d{6}(\.\d+)?$/);
  await form.getByTestId('express-quantity').fill('2000');
  await expect(form.getByTestId('express-balance')).toHaveAttribute('data-insufficient', '');
  await themeShots(page, SHOTS, 'express_over_balance');
});

/** Types an amount and waits for its quote; answers the form. */
async function quoted(page: Page, amount: string) {
  // Needs the tab open on its sell side. The state countingDown is the sign that a quote has come
  // and is running.
  const form = express(page);
  await form.getByTestId('express-amount').fill(amount);
  await expect(form.getByTestId('express-refresh')).toHaveAttribute('data-state', 'countingDown');
  return form;
}

/** A sale of 10 USDT at 1500 NGN quoted and its confirmation sheet opened; answers the sheet. */
async function saleSheet(page: Page, request: APIRequestContext) {
  // The price is set before the tab opens, which makes the sum come out even: 15,000 / 1500 = 10.
  // The quantity is checked before the button is pressed, so the sheet opens on that quote.
  await offer(request, { price: '1500' });
  await signedIn(page);
  const form = await quoted(page, '15000');
  await expect(form.getByTestId('express-quantity')).toHaveValue('10');
  await form.getByRole('button', { name: 'Sell with 0 Fees' }).click();
  return page.getByTestId('express-confirm');
}

test('the sale: a NORMAL method preselected, confirm opens the order, its release lowers the USDT held', async ({
  page,
  request,
}) => {
  const sheet = await saleSheet(page, request);
  await expect(sheet.getByTestId('express-confirm-amount')).toHaveText('15,000.00 NGN');
  const opay = sheet.getByRole('button', { name: /opay/i });
  await expect(opay).toHaveAttribute('aria-pressed', 'true');
  // The number in the label is not fixed, so any digits pass here, and the click below matches
  // only the start of the label.
  await expect(sheet.getByRole('button', { name: /^Place Order \(\d+\)$/ })).toBeVisible();
  await themeShots(page, SHOTS, 'express_confirm');
  await sheet.getByRole('button', { name: /^Place Order/ }).click();
  const detail = page.getByTestId('express-order-detail');
  await expect(detail).toBeVisible();
  await expect(detail).toHaveAttribute('data-stage', 'TAKEN');

  // The sandbox numbers the sales of a fresh state from E5001.
  await sandboxAdmin(request, 'express-stage', { id: 'E5001', stage: 'PAID' });
  // Playwright's click waits until the button is enabled, so the test need not wait separately for
  // the page to learn that the order is paid.
  await page.getByRole('button', { name: 'Release USDT' }).click();
  await page.getByRole('dialog', { name: 'Release USDT' }).getByRole('button', { name: 'OK' }).click();
  await expect(detail.getByText('Trade Completed. You have successfully sold 10 USDT.')).toBeVisible();
  const { wallet } = (await sandboxAdmin(request, 'wallet', { userId: 100001 })) as {
    wallet: { otc: Record<string, string>; holds?: { otc?: Record<string, string> } };
  };
  // 1250.5 less the 10 sold is 1240.5, and nothing stays on hold for the order. A wallet without
  // holds would give undefined, which is not '0', so the entry must be there.
  expect([wallet.otc.USDT, wallet.holds?.otc?.USDT]).toEqual(['1240.5', '0']);
});

test("the seller's header reads the time left as soon as the placed order turns paid", async ({
  page,
  request,
}) => {
  const sheet = await saleSheet(page, request);
  await sheet.getByRole('button', { name: /^Place Order/ }).click();
  const detail = page.getByTestId('express-order-detail');
  await expect(detail).toHaveAttribute('data-stage', 'TAKEN');

  // The page's clock stands still from here: the time shown comes from the fetched order itself, not
  // from a later tick of the countdown.
  await page.clock.pauseAt(Date.now() + 2_000);
  await sandboxAdmin(request, 'express-stage', { id: 'E5001', stage: 'PAID' });
  // The jump fires the poll that is due, then the clock stands again. The sandbox's clock is not
  // moved, so the stage changes only through the call above.
  await page.clock.fastForward(10_000);
  await expect(detail).toHaveAttribute('data-stage', 'PAID');
  await expect(detail.getByRole('heading', { name: /^Auto-Release USDT in 29:\d\d$/ })).toBeVisible();
  await themeShots(page, SHOTS, 'express_order_paid_at_once');
});

test('a quote that runs out in the sheet offers Refresh, which brings one quote', async ({
  page,
  request,
}) => {
  await offer(request, { validitySec: 5 });
  await signedIn(page);
  const form = await quoted(page, '15000');
  await form.getByRole('button', { name: 'Sell with 0 Fees' }).click();
  const sheet = page.getByTestId('express-confirm');
  await expect(sheet.getByRole('button', { name: /^Place Order/ })).toBeVisible();
  // Seven seconds outlive the five-second quote, on the sandbox first and then on the page.
  await sandboxAdmin(request, 'clock', { advanceMs: 7000 });
  await page.clock.fastForward(7000);
  await expect(sheet.getByRole('button', { name: 'Refresh', exact: true })).toBeVisible();
  await themeShots(page, SHOTS, 'express_confirm_refresh');
  const quotes: string[] = [];
  page.on('request', (r) => r.url().includes('/v1/express/best-offer') && quotes.push(r.url()));
  await sheet.getByRole('button', { name: 'Refresh', exact: true }).click();
  await expect(sheet.getByRole('button', { name: /^Place Order/ })).toBeVisible();
  await sandboxAdmin(request, 'clock', { advanceMs: 7000 });
  await page.clock.fastForward(7000);
  await expect(sheet.getByRole('button', { name: 'Refresh', exact: true })).toBeVisible();
  // The second quote has run out by now as well. A count of 1 shows that the sheet asked when
  // Refresh was pressed and not again on its own.
  expect(quotes).toHaveLength(1);
});

test('3204 re-quotes from "Price Updated"; 3206 reselects through every check', async ({ page, request }) => {
  // Long enough that the page is still counting down when the sandbox, moved on by 130 seconds, is
  // already past the 120 of the quote.
  await offer(request, { validitySec: 120 });
  await signedIn(page);
  const form = await quoted(page, '15000');
  await form.getByRole('button', { name: 'Sell with 0 Fees' }).click();
  // The quote expires on the sandbox clock only: the app still counts down.
  await sandboxAdmin(request, 'clock', { advanceMs: 130_000 });
  await page
    .getByTestId('express-confirm')
    .getByRole('button', { name: /^Place Order/ })
    .click();
  const updated = page.getByTestId('express-price-updated');
  await expect(updated.getByRole('heading', { name: 'Price Updated' })).toBeVisible();
  await themeShots(page, SHOTS, 'express_price_updated');
  await updated.getByRole('button', { name: 'Refresh' }).click();
  await expect(form.getByTestId('express-refresh')).toHaveAttribute('data-state', 'countingDown');

  // The next POST to this address is refused, once. Quotes are asked for elsewhere and go through,
  // so it is the placing of the order that fails.
  await sandboxAdmin(request, 'fault', {
    path: '/v1/express/order',
    method: 'POST',
    code: 3206,
    message: 'This receiving method cannot be used',
    times: 1,
  });
  await form.getByRole('button', { name: 'Sell with 0 Fees' }).click();
  await page
    .getByTestId('express-confirm')
    .getByRole('button', { name: /^Place Order/ })
    .click();
  const error = page.getByTestId('express-payment-error');
  await expect(error.getByText('This receiving method cannot be used')).toBeVisible();
  await error.getByRole('button', { name: 'Reselect payment method' }).click();
  await expect(page.getByTestId('express-confirm')).toBeVisible();
});

test('a suspension answered while a page covers the tab shows no sheet, then or later', async ({
  page,
  request,
}) => {
  await signedIn(page);
  // Held for 1.5 seconds so that the order page can cover the tab before the answer arrives, and
  // given once, so that the quote after going back succeeds.
  await sandboxAdmin(request, 'fault', {
    path: '/v1/express/best-offer',
    code: 3201,
    message: 'Express trading is under maintenance',
    delayMs: 1500,
    times: 1,
  });
  // The wait starts before the amount is typed. The body is read because ordinary quotes come from
  // the same address, and only the answer with 3201 is meant.
  const suspension = page.waitForResponse(
    async (r) => r.url().includes('/v1/express/best-offer') && (await r.text()).includes('3201'),
  );
  // Beyond the first offer's limits: the amount asks for a quote of its own.
  await express(page).getByTestId('express-amount').fill('600000');
  await sandboxHook(page, 'openRoute', 'ExpressOrderDetailPage', { id: 'E1001' });
  await expect(page.getByTestId('express-order-detail')).toBeVisible();
  await suspension;
  // The answer has arrived, but the page may not have acted on it yet; checked at once, the
  // absence of the sheet would prove nothing.
  await pageCaughtUp(page);
  await expect(page.getByTestId('express-service-suspended')).toHaveCount(0);
  await page.goBack();
  await expect(express(page).getByTestId('express-refresh')).toHaveAttribute('data-state', 'countingDown');
  await pageCaughtUp(page);
  await expect(page.getByTestId('express-service-suspended')).toHaveCount(0);

  // A suspension answered on the tab shows its sheet, which leads to Fiat Trade on the coin.
  await offer(request, { code: 3201 });
  // A changed amount makes the page ask for another quote, which now meets the suspension set
  // above.
  await express(page).getByTestId('express-amount').fill('6000000');
  const sheet = page.getByTestId('express-service-suspended');
  await expect(sheet).toBeVisible();
  await themeShots(page, SHOTS, 'express_suspended');
  await sheet.getByRole('button', { name: 'Go to Fiat Trade' }).click();
  await expect(otcTab(page, 'Fiat Trade')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('general-ad-list').getByTestId('crypto-selector')).toHaveText(/USDT$/);
});

test('with no method the offer pays to, the add sheet opens and leads to the method form', async ({
  page,
  request,
}) => {
  // The offer pays only to a provider for which the demo user has no usable method; the OPay one
  // does not match.
  await offer(request, { paymentProviders: ['CHIPPER'] });
  await signedIn(page);
  const form = await quoted(page, '15000');
  await form.getByRole('button', { name: 'Sell with 0 Fees' }).click();
  const sheet = page.getByTestId('no-receive-method');
  await expect(sheet.getByText('You haven’t added any receiving method')).toBeVisible();
  await themeShots(page, SHOTS, 'express_no_method');
  await sheet.getByRole('button', { name: 'Add New Receiving Method' }).click();
  await expect(page.getByTestId('express-payment-input-page')).toBeVisible();
});

test('the more menu of every P2P tab drops below its button; Express offers its methods and help', async ({
  page,
}) => {
  await signedIn(page);
  // Each triple names a tab, the page that holds its menu button and the items expected. The
  // button's test id is the same on every page, so it is looked up inside its own.
  for (const [tab, pageId, items] of [
    ['Express', 'express-page', ['paymentMethods', 'help']],
    ['Fiat Trade', 'general-ad-list', ['advertisementPublish', 'myAdvertisement', 'myTrust']],
    ['Gift Card', 'gift-ad-list', ['advertisementPublish', 'myAdvertisement', 'myTrust']],
  ] as const) {
    await otcTab(page, tab).click();
    const more = page.getByTestId(pageId).getByTestId('otc-more');
    await more.click();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    const button = await more.boundingBox();
    const box = await menu.boundingBox();
    // boundingBox gives null for an element that is not visible; the expression is then null and
    // the check fails without throwing. One pixel is allowed for rounding: for a button at 10 with
    // a height of 40, the menu may start at 49 or lower down the page.
    expect(box && button && box.y >= button.y + button.height - 1).toBe(true);
    expect(box && button && Math.abs(box.x + box.width - (button.x + button.width)) < 16).toBe(true);
    await expect(menu.getByRole('menuitem')).toHaveCount(items.length);
    for (const item of items) await expect(menu.locator(`[data-item="${item}"]`)).toBeVisible();
    if (tab === 'Express') await themeShots(page, SHOTS, 'express_menu');
    await page.keyboard.press('Escape');
    // The menu has to be gone before the next tab is opened, or the look-up by role could find the
    // old one.
    await expect(menu).toHaveCount(0);
  }
  await otcTab(page, 'Express').click();
  await express(page).getByTestId('otc-more').click();
  await page.getByRole('menuitem', { name: 'Payment Methods' }).click();
  await expect(page.getByTestId('express-payment-manage-page')).toBeVisible();
});
