/*
 * Drives the order lists, their filters, the coupon pages and the fiat-balance order page in a
 * phone-sized browser against a sandbox server. Each test signs in through `signedIn`, which
 * builds a browser context of its own, and reaches its page by taps or straight through the
 * `openRoute` hook. What another party or the server would do, such as delivering a message or
 * granting a reward, comes from a second signed-in page or from `sandboxAdmin`. Locators are built
 * once and looked up anew at each use, so `rows` and the constants made from it still hold after a
 * list reloads or a tab changes.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { followRequests, settled } from './app_hooks';
import { expect, test } from './fixtures';
import { pickDayBefore } from './history_kit';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

/**
 * Left unset, this turns each `shot` call into a no-op; the assertions are the same with or
 * without pictures.
 */
const SHOTS = process.env.SHOTS_DIR;

/** A screenshot for review, only when SHOTS_DIR names a folder for them. */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// The demo user's order lists: ongoing orders with their chats, the finished and cancelled history in
// pages, and the filter bar.
test.use({ viewport: { width: 390, height: 844 } });

// Tests here bind coupons, read chats and set up a campaign on the server, while others count on
// exact numbers such as 20 first rows or 4 usable coupons, so each one starts from a reset.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Makes a new context for each call, with its own cookies and storage, so two users can be signed
 * in side by side in one test, as the badge test needs. It enters as a guest first and signs in
 * from the running app through the hook, without the sign-in form.
 */
async function signedIn(
  browser: Browser,
  scheme: 'light' | 'dark' = 'light',
  as?: { account: string; password: string },
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Set before the first load, so the app starts in the wanted scheme instead of switching to it
  // later.
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // With no `as`, the hook gets no credentials and signs in its own default account, the demo user
  // of these tests.
  if (as) await sandboxHook(page, 'signIn', as.account, as.password);
  else await sandboxHook(page, 'signIn');
  return page;
}

/**
 * Resolves once the page's container shows, which can be before its rows have loaded; callers wait
 * for the rows they need themselves.
 */
async function openOrders(page: Page) {
  await sandboxHook(page, 'openRoute', 'MyOrderPage', { isExpress: false });
  await expect(page.getByTestId('my-order-page')).toBeVisible();
}

/** The end the day before, then a start of today, by the picker's keyboard: the start is after the end. */
async function pickStartAfterEnd(page: Page, startBox: Locator, endBox: Locator) {
  // Both boxes open a picker with this same test id. The wait for a count of 0 below makes sure
  // the end's picker is gone before the start's opens, so that later key presses can't land in the
  // closing one.
  const picker = page.getByTestId('qv-date-picker');
  await endBox.click();
  await pickDayBefore(picker);
  await picker.getByTestId('qv-date-picker-done').click();
  await expect(picker).toHaveCount(0);
  // `End` takes a wheel to its last option. The wheels go from year to day, so a month or day list
  // that depends on the wheel before it has its final length when its key is pressed.
  await startBox.click();
  for (const wheel of ['Year', 'Month', 'Day'])
    await picker.getByRole('listbox', { name: wheel }).press('End');
  await picker.getByTestId('qv-date-picker-done').click();
  // The message is all that is checked here; a caller that cares whether the old start was kept
  // must compare it itself, as the filters test does.
  await expect(page.getByText('The start time cannot be after the end time')).toBeVisible();
}

/**
 * `list` is the stage in the list's test id, not the tab's label: the tab "Canceled" goes with
 * `CANCELLED`. Scoping to one list keeps the rows of another tab out of the counts.
 */
const rows = (page: Page, list: string) => page.getByTestId(`order-list-${list}`).getByTestId('order-row');

for (const scheme of ['light', 'dark'] as const) {
  test(`the three tabs list the orders (${scheme})`, async ({ browser }) => {
    const page = await signedIn(browser, scheme);
    await openOrders(page);
    await expect(rows(page, 'UNDERWAY').first()).toBeVisible();
    // One known open order is looked for by its id, since a first row alone would not show that
    // the right orders came.
    await expect(rows(page, 'UNDERWAY').filter({ hasText: 'T1002' })).toBeVisible();
    await shot(page, `order_lists_active_${scheme}`);
    await page.getByRole('tab', { name: 'Finished' }).click();
    await expect(rows(page, 'FINISHED').first()).toBeVisible();
    await expect(page.getByTestId('read-all')).toBeVisible();
    await shot(page, `order_lists_finished_${scheme}`);
    await page.getByTestId('order-list-FINISHED').getByTestId('filter-start').click();
    await expect(page.getByTestId('qv-date-picker')).toBeVisible();
    await settled(page);
    await shot(page, `order_lists_picker_${scheme}`);
    await page.getByTestId('qv-date-picker').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('qv-date-picker')).toHaveCount(0);
  });
}

// The first page must be complete before the scroll: `last()` is then row 20, and bringing it into
// view makes the list fetch more.
test('finished orders page past 20 rows; a start after the end is refused', async ({ browser }) => {
  const page = await signedIn(browser);
  await openOrders(page);
  await page.getByRole('tab', { name: 'Finished' }).click();
  await expect(rows(page, 'FINISHED')).toHaveCount(20);
  await rows(page, 'FINISHED').last().scrollIntoViewIfNeeded();
  // Polled, because the next rows arrive some time after the scroll. The check asks for more than
  // 20 and not for an exact sum, so it holds however many orders the second page brings.
  await expect.poll(() => rows(page, 'FINISHED').count()).toBeGreaterThan(20);

  await page.getByRole('tab', { name: 'Canceled' }).click();
  await expect(rows(page, 'CANCELLED').first()).toBeVisible();
  const list = page.getByTestId('order-list-CANCELLED');
  await pickStartAfterEnd(page, list.getByTestId('filter-start'), list.getByTestId('filter-end'));
});

test('the advertiser of an open order binds a coupon and drops it', async ({ browser }) => {
  const page = await signedIn(browser);
  await sandboxHook(page, 'openRoute', 'OrderDetailPage', { orderId: 'T1001' });
  await expect(page.getByTestId('trade-header')).toBeVisible();
  await page.getByRole('button', { name: 'Select a coupon' }).click();
  // This locator serves both visits to the selector, the one that binds the coupon and the one
  // that drops it.
  const select = page.getByTestId('coupon-select-page');
  await expect(select).toBeVisible();
  // Nothing is bound yet, so "no coupon" must be the choice already pressed.
  await expect(select.getByRole('button', { name: 'Not using coupons' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(select.getByTestId('coupon-card-unavailable').first()).toBeVisible();
  await shot(page, `order_lists_coupon_select`);
  // `exact` matters, as a name otherwise matches by part: "5USDT" would also find a button named
  // "15USDT".
  await select.getByRole('button', { name: '5USDT', exact: true }).click();
  await select.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Give 5 USDT after trade' })).toBeVisible();

  // The button on the order page carries the bound coupon's text and opens the selector again.
  // Once no coupon is confirmed it must go back to its first label, which shows that the binding
  // was dropped.
  await page.getByRole('button', { name: 'Give 5 USDT after trade' }).click();
  await select.getByRole('button', { name: 'Not using coupons' }).click();
  await select.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Select a coupon' })).toBeVisible();
});

test("a message from the other party raises the row's badge and the tab's dot; reading the chat clears them", async ({
  browser,
}) => {
  const seller = await signedIn(browser, 'light', {
    account: 'trader@quorvane.test',
    password: 'Trader-pass-2',
  });
  // The seller stays on this list while the buyer writes. Nothing reloads it, so the badge and the
  // dot have to arrive live.
  await openOrders(seller);
  const row = rows(seller, 'UNDERWAY').filter({ hasText: 'T1003' });
  await expect(row).toBeVisible();
  // The starting point: with no badge now, the one seen later comes from the buyer's message.
  await expect(row.getByTestId('unread-badge')).toHaveCount(0);

  const buyer = await signedIn(browser);
  await sandboxHook(buyer, 'openRoute', 'OrderDetailPage', { orderId: 'T1003' });
  await buyer.getByRole('button', { name: 'Remind', exact: true }).click();

  await expect(row.getByTestId('unread-badge')).toBeVisible();
  await expect(seller.getByRole('tab', { name: /Active/ }).getByTestId('tab-dot')).toBeVisible();
  await row.click();
  await expect(seller.getByTestId('trade-header')).toBeVisible();
  await expect(seller.getByText(/I've paid\. Please release USDT/)).toBeVisible();
  // The chat marks a shown message read a moment after it shows (leaving sooner leaves it unread): the
  // list, still there under the chat, loses its tab's dot once it has.
  await expect(row).toBeAttached();
  await expect(seller.getByTestId('tab-dot')).toHaveCount(0);
  await seller.goBack();
  await expect(row.getByTestId('unread-badge')).toHaveCount(0);
  await expect(seller.getByRole('tab', { name: /Active/ }).getByTestId('tab-dot')).toHaveCount(0);
});

test('the filters page narrows the finished list to USDT sales; a start after the end is refused there too', async ({
  browser,
}) => {
  const page = await signedIn(browser);
  await openOrders(page);
  await page.getByRole('tab', { name: 'Finished' }).click();
  const finished = rows(page, 'FINISHED');
  // A purchase must be in the list before filtering; without one, the later count of 0 purchases
  // would prove nothing.
  await expect(finished.filter({ hasText: /^Buy/ }).first()).toBeVisible();

  await page.getByTestId('order-list-FINISHED').getByRole('button', { name: 'Filters' }).click();
  const filters = page.getByTestId('order-filters-page');
  await expect(filters).toBeVisible();
  await filters.getByTestId('order-filters-crypto').getByRole('button').click();
  await page.getByRole('dialog').getByRole('button', { name: 'USDT', exact: true }).click();
  await filters.getByRole('button', { name: 'Sell', exact: true }).click();
  await expect(filters.getByTestId('order-filters-crypto')).toContainText('USDT');

  // Refused: the start stays as it was.
  const start = await filters.getByTestId('order-filters-start').textContent();
  // The helper also picks an end, the day before, so the filter confirmed below carries a date
  // beside the coin and the side.
  await pickStartAfterEnd(
    page,
    filters.getByTestId('order-filters-start'),
    filters.getByTestId('order-filters-end'),
  );
  await expect(filters.getByTestId('order-filters-start')).toHaveText(start ?? '');

  await filters.getByRole('button', { name: 'Confirm' }).click();
  await expect(filters).toHaveCount(0);
  // Waits for a row before counting purchases: a list still empty while it loads would pass the
  // count of 0 at once.
  await expect(finished.first()).toBeVisible();
  await expect(finished.filter({ hasText: /^Buy/ })).toHaveCount(0);
  // `all()` doesn't wait but takes the rows present at that moment, so it must come after the
  // checks that the filtered list has arrived. The pattern is tied to the row's start, where the
  // side and the coin stand.
  for (const row of await finished.all()) await expect(row).toContainText(/^Sell\s*USDT/);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the filters page (${scheme})`, async ({ browser }) => {
    const page = await signedIn(browser, scheme);
    // Opened by its route with no list beneath it, since only its look with one side chosen
    // matters here.
    await sandboxHook(page, 'openRoute', 'OrderFiltersPage', {});
    const filters = page.getByTestId('order-filters-page');
    await expect(filters).toBeVisible();
    await filters.getByRole('button', { name: 'Buy', exact: true }).click();
    await shot(page, `order_filters_${scheme}`);
  });
}

test('"Read all" clears the finished badges', async ({ browser, request }) => {
  const page = await signedIn(browser);
  await openOrders(page);
  await page.getByRole('tab', { name: 'Finished' }).click();
  const row = rows(page, 'FINISHED').filter({ hasText: 'T3001' });
  await expect(row).toBeVisible();
  // The chat connection comes up some time after sign-in. The test waits until the server lists
  // this user's chat id, so that the message below is delivered to a live connection.
  await expect
    .poll(async () => ((await sandboxAdmin(request, 'im_state')) as { connections: string[] }).connections)
    .toContain('im100001');
  // `chat_id` ties the message to order T3001, which is how it reaches that row's badge and no
  // other the test looks at.
  await sandboxAdmin(request, 'im_deliver', {
    from: 'im100002',
    to: 'im100001',
    text: 'Thanks for the trade',
    extra: { chat_id: 'CHAT-T3001', crypto_currency: 'USDT', type: 'SELL', sender_name: 'Second Trader' },
    userInfo: { id: '100002', name: 'Second Trader' },
  });
  await expect(row.getByTestId('unread-badge')).toBeVisible();
  // The same button tells both states: "Read all" while something is unread and "Have read" once
  // the badges are cleared.
  await expect(page.getByTestId('read-all')).toHaveText('Read all');
  await page.getByTestId('read-all').click();
  await expect(row.getByTestId('unread-badge')).toHaveCount(0);
  await expect(page.getByTestId('read-all')).toHaveText('Have read');
});

for (const scheme of ['light', 'dark'] as const) {
  test(`my coupons: usable, lapsed and used by tab (${scheme})`, async ({ browser }) => {
    const page = await signedIn(browser, scheme);
    await sandboxHook(page, 'openRoute', 'MyCouponPage', {});
    const coupons = page.getByTestId('my-coupon-page');
    // Scoped to the usable tab's list; the locator is used again at the end, after the other tabs
    // have been visited.
    const usable = coupons.getByTestId('coupon-list-ACTIVE').getByTestId('coupon-active');
    await expect(usable).toHaveCount(4);
    await expect(usable.first()).toContainText('5USDT');
    // 100 off reads as a percentage on the usable tab.
    await expect(usable.filter({ hasText: '100% off' })).toHaveCount(1);
    // The validity dates are looked for after Rules is pressed on this card.
    await usable.first().getByRole('button', { name: 'Rules' }).click();
    await expect(usable.first()).toContainText('Valid Date: 2026.01.01');
    await shot(page, `my_coupons_unused_${scheme}`);

    await coupons.getByRole('tab', { name: 'Expired' }).click();
    const lapsed = coupons.getByTestId('coupon-list-INACTIVE').getByTestId('coupon-inactive');
    // Lapsed and used coupons share the test id `coupon-inactive`, so only the list around them
    // tells the two tabs apart.
    await expect(lapsed).toHaveCount(2);
    await expect(lapsed.first()).toContainText('Free fee');
    await expect(lapsed.getByRole('button', { name: 'Get Trade' })).toHaveCount(0);
    await shot(page, `my_coupons_expired_${scheme}`);

    // `exact` is needed because names match by part and without regard to case: "Used" would find
    // "Unused" as well.
    await coupons.getByRole('tab', { name: 'Used', exact: true }).click();
    await expect(coupons.getByTestId('coupon-list-USED').getByTestId('coupon-inactive')).toHaveCount(1);

    await coupons.getByRole('tab', { name: 'Unused', exact: true }).click();
    await usable.first().getByRole('button', { name: 'Get Trade' }).click();
    await expect(page.getByTestId('otc-container')).toBeVisible();
  });
}

test('a fiat-balance row opens its page; its reward sheet shows once, and not after a reload', async ({
  browser,
  request,
}) => {
  // Set before sign-in, so the reward is waiting when the order page asks for it. The third
  // decimal is deliberate: 1500.456 must show as 1,500.45, cut off and not rounded, which would
  // give 1,500.46.
  await sandboxAdmin(request, 'campaign', { userId: 100001, currency: 'NGN', rewardAmount: '1500.456' });
  const page = await signedIn(browser);
  await openOrders(page);
  await page.getByRole('tab', { name: 'Finished' }).click();
  await rows(page, 'FINISHED').filter({ hasText: 'T1011' }).click();
  const fiat = page.getByTestId('fiat-settle-order-page');
  await expect(fiat.getByTestId('fiat-order-header')).toContainText('+10');
  const sheet = page.getByTestId('fiat-reward-sheet');
  await expect(sheet).toContainText('+1,500.45 NGN');
  await settled(page);
  await shot(page, `fiat_order_reward`);
  await sheet.getByRole('button', { name: 'I got it' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(fiat.getByRole('button', { name: 'View My Wallet' })).toBeVisible();

  // A full load drops what the page held in memory but keeps the context's storage, so a sheet
  // that stays away now was remembered as shown beyond the page's own life.
  await page.goto('/');
  await expect(page.getByTestId('main-tab-bar')).toBeVisible({ timeout: 15_000 });
  // Guards the final check: a signed-out user would see no sheet either.
  expect(await sandboxHook(page, 'isLogged')).toBe(true);
  // The sheet would follow the campaign's answer, asked once the order is in and its flag read.
  const campaign = followRequests(page, (url) => url.includes('/v1/user/campaign/status'));
  await sandboxHook(page, 'openRoute', 'FiatSettleOrderDetailPage', { orderId: 'T1011' });
  await expect(page.getByTestId('fiat-order-header')).toBeVisible({ timeout: 15_000 });
  // The absence is checked only after the campaign's answer is in; any earlier, a sheet that was
  // still to come would go unnoticed.
  await campaign.answered();
  await expect(sheet).toHaveCount(0);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the fiat-balance order page of a seller and of a buyer (${scheme})`, async ({ browser }) => {
    const page = await signedIn(browser, scheme);
    await sandboxHook(page, 'openRoute', 'FiatSettleOrderDetailPage', { orderId: 'T1012' });
    const fiat = page.getByTestId('fiat-settle-order-page');
    await expect(fiat.getByTestId('fiat-order-guide')).toContainText(
      '1,000.00 KES is now in your Quorvane KES Wallet',
    );
    await expect(fiat.getByRole('button', { name: 'Send KES to Bank' })).toBeVisible();
    await shot(page, `fiat_order_seller_${scheme}`);
    await fiat.getByRole('button', { name: 'View Trade Details' }).click();
    await expect(fiat.getByTestId('fiat-order-info')).toContainText('KES Balance');
    await fiat.getByTestId('fiat-order-info').scrollIntoViewIfNeeded();
    await shot(page, `fiat_order_details_${scheme}`);

    await sandboxHook(page, 'openRoute', 'FiatSettleOrderDetailPage', { orderId: 'T1011' });
    // The seller's order page stays mounted beneath the newly opened one, so two elements carry
    // this test id and the last is the buyer's.
    const buyer = page.getByTestId('fiat-settle-order-page').last();
    await expect(buyer.getByTestId('fiat-order-header')).toContainText('15,494.10 NGN bought');
    // The guide to the wallet balance belongs to the seller's view; the buyer's page must leave it
    // out.
    await expect(buyer.getByTestId('fiat-order-guide')).toHaveCount(0);
    await shot(page, `fiat_order_buyer_${scheme}`);
  });
}
