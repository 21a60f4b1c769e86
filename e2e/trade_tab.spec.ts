/*
 * Checks the trade tab as a whole: which pair, side and trade type its spot and margin pages hold,
 * and how open orders, tutorials and the market socket behave as the user moves about. Tests reach
 * the tab through `openTradeTab`, or by their own steps where a tutorial or the language is under
 * test, and read its state mostly from `data-` attributes. Both pages can be queried whichever one
 * shows, so a test can also check that the other kept its pair. Sandbox admin calls set up faults,
 * prices and socket drops, and the reset before each test clears the way for the next.
 */
import type { Page, Request } from '@playwright/test';
import {
  dismissTradeTutorials,
  openAppLink,
  pageCaughtUp,
  setHidden,
  settled,
  themeShots,
  tradeTutorial,
} from './app_hooks';
import { severeViolations } from './axe_kit';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
/**
 * Does nothing unless `SHOTS_DIR` is set, so an ordinary run writes no pictures through it.
 */
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

type Scheme = 'light' | 'dark';
const DEMO = ['demo@quorvane.test', 'Demo-pass-1'] as const;
const TRADER = ['trader@quorvane.test', 'Trader-pass-2'] as const;

const container = (page: Page) => page.getByTestId('exchange-container');
const spot = (page: Page) => page.getByTestId('exchange-page');
const margin = (page: Page) => page.getByTestId('margin-exchange-page');
/**
 * Scoped to the spot page, because the margin page has a list with the same test id and an
 * unscoped locator could match both.
 */
const openOrders = (page: Page) => spot(page).getByTestId('open-orders');
/** The beginner's guide ("What is Spot?"). */
const guide = (page: Page) => page.getByRole('dialog', { name: 'What is Spot?' });
/**
 * The path must end in `/exchange/order/list`, whatever the query, so a margin path with a segment
 * in between does not count.
 */
const isOrderList = (r: Request) => /\/exchange\/order\/list$/.test(new URL(r.url()).pathname);

/** Past the guide as a guest, signed in as `user` unless null, then the trade tab from the tab bar. */
async function openTradeTab(
  page: Page,
  { scheme = 'light' as Scheme, user = DEMO as readonly [string, string] | null, keepTutorial = false } = {},
) {
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  // Done before the page loads; tests about the tutorials pass `keepTutorial`, or the sheets they
  // look for would be closed for them.
  if (!keepTutorial) await dismissTradeTutorials(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Signing in comes before the tab is opened, so the tab's first load already belongs to this
  // user. With null the session stays a guest's.
  if (user) await sandboxHook(page, 'signIn', ...user);
  // Tabs are picked by position, here the second, so the step does not depend on the label's text.
  await page.getByTestId('main-tab-bar').getByRole('tab').nth(1).click();
  await expect(container(page)).toBeVisible();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`spot on the default pair, then the last one; Margin, Markets and the history (${scheme})`, async ({
    page,
  }) => {
    await openTradeTab(page, { scheme });
    await expect(container(page)).toHaveAttribute('data-trade-type', 'exchange');
    await expect(spot(page)).toHaveAttribute('data-symbol', 'BTC_USDT');
    await expect(openOrders(page).getByTestId('exchange-order-item').first()).toBeVisible();
    await shot(page, `trade_spot_${scheme}`);
    expect(await severeViolations(page)).toEqual([]);

    await openAppLink(page, '/exchange?symbol=ETH_USDT');
    await expect(spot(page)).toHaveAttribute('data-symbol', 'ETH_USDT');
    // The link's pair has to survive a full reload: the tab is reopened from the bar, with no
    // symbol given, and must still show ETH_USDT and not the default BTC_USDT.
    await page.reload();
    await page.getByTestId('main-tab-bar').getByRole('tab').nth(1).click();
    await expect(spot(page)).toHaveAttribute('data-symbol', 'ETH_USDT');
    // The restored session's wallet is there: its orders and balance, not the add-balance view.
    await expect(openOrders(page)).toHaveAttribute('data-view', 'rows');
    await expect(spot(page).getByTestId('available-value')).toHaveText(/^[\d.]+ USDT$/);

    // `exact` keeps the name from matching as a part of a longer button label.
    await container(page).getByRole('button', { name: 'Margin', exact: true }).click();
    await expect(container(page)).toHaveAttribute('data-trade-type', 'margin');
    await expect(margin(page)).toBeVisible();
    await expect(margin(page).getByTestId('open-orders')).toBeVisible();
    await shot(page, `trade_margin_${scheme}`);
    expect(await severeViolations(page)).toEqual([]);

    // The history opens on the trade type it was called from. It is tried from both pages, with a
    // step back in between that returns to the trade tab.
    await margin(page).getByTestId('exchange-history').click();
    await expect(page.getByTestId('entrust-container')).toHaveAttribute('data-trade-type', 'margin');
    await page.goBack();
    await container(page).getByRole('button', { name: 'Spot', exact: true }).click();
    await expect(container(page)).toHaveAttribute('data-trade-type', 'exchange');
    await spot(page).getByTestId('exchange-history').click();
    await expect(page.getByTestId('entrust-container')).toHaveAttribute('data-trade-type', 'exchange');
    await page.goBack();
    await container(page).getByTestId('exchange-market-list').click();
    await expect(page.getByTestId('ticker-container')).toBeVisible();
  });
}

test('links: a margin link with a spot-only pair (SOL_USDT), a link without a pair, a pair not configured', async ({
  page,
}) => {
  await openTradeTab(page);
  await openAppLink(page, '/margin?symbol=SOL_USDT&side=SELL');
  await expect(container(page)).toHaveAttribute('data-trade-type', 'margin');
  // SOL_USDT cannot be traded on margin, so the margin page keeps BTC_USDT while the spot page
  // takes the link's pair. The side reaches both pages.
  await expect(margin(page)).toHaveAttribute('data-symbol', 'BTC_USDT');
  await expect(margin(page)).toHaveAttribute('data-side', 'SELL');
  await expect(spot(page)).toHaveAttribute('data-symbol', 'SOL_USDT');
  await expect(spot(page)).toHaveAttribute('data-side', 'SELL');

  // A link that names neither pair nor side switches the trade type and leaves the spot page's
  // SOL_USDT and SELL as they were.
  await openAppLink(page, '/exchange');
  await expect(container(page)).toHaveAttribute('data-trade-type', 'exchange');
  await expect(spot(page)).toHaveAttribute('data-symbol', 'SOL_USDT');
  await expect(spot(page)).toHaveAttribute('data-side', 'SELL');

  await openAppLink(page, '/exchange?symbol=NOPE_USDT&side=SELL');
  // Nothing is meant to change, so there is no change to wait for. Without this pause the checks
  // below could pass before the page had dealt with the link.
  await pageCaughtUp(page);
  await expect(spot(page)).toHaveAttribute('data-symbol', 'SOL_USDT');
  await expect(margin(page)).toHaveAttribute('data-symbol', 'BTC_USDT');
});

test("the K-line page's Sell lands on the trade tab with that pair and side", async ({ page }) => {
  await openTradeTab(page);
  await sandboxHook(page, 'openRoute', 'KLinePage', { symbol: 'ETH_USDT' });
  // More than one button may begin with "Sell", so the last match is taken; a plain click would
  // fail on several matches.
  await page.getByRole('button', { name: /^Sell/ }).last().click();
  await expect(container(page)).toBeVisible();
  await expect(container(page)).toHaveAttribute('data-trade-type', 'exchange');
  await expect(spot(page)).toHaveAttribute('data-symbol', 'ETH_USDT');
  await expect(spot(page)).toHaveAttribute('data-side', 'SELL');
});

test('cancel one order, then cancel all of the pair with "Hide other pairs"', async ({ page }) => {
  await openTradeTab(page);
  // Placed by a direct request and not through the form, on a pair other than the one shown, so
  // that there is a row to cancel and a second pair to hide.
  const placed = (await sandboxHook(
    page,
    'request',
    'POST',
    '/exchange/order/create',
    { symbol: 'ETH_USDT', side: 'BUY', type: 'LIMIT', price: '100', quantity: '0.01' },
    true,
  )) as { ok: boolean };
  expect(placed.ok).toBe(true);
  // Back to the tab: its later activations reload the list silently.
  await page.getByTestId('main-tab-bar').getByRole('tab').nth(0).click();
  await page.getByTestId('main-tab-bar').getByRole('tab').nth(1).click();
  const rows = openOrders(page).getByTestId('exchange-order-item');
  await expect(rows.filter({ hasText: 'ETH' })).toHaveCount(1);
  // Counted after the ETH row has appeared, so that `count - 1` below stands for this one order
  // gone.
  const count = await rows.count();

  const lists: number[] = [];
  page.on('request', (r) => {
    if (isOrderList(r)) lists.push(Date.now());
  });
  // Taken before the click, so the measured gap includes the click itself. The first list request
  // must come at least 900 ms later: a reload after 300 ms would fail, one after 1,000 ms passes.
  const cancelled = Date.now();
  await rows.filter({ hasText: 'ETH' }).getByTestId('exchange-order-cancel').click();
  await expect(page.getByText('Cancel Success')).toBeVisible();
  await expect(rows).toHaveCount(count - 1);
  await expect.poll(() => lists.length).toBeGreaterThan(0);
  expect(lists[0] - cancelled).toBeGreaterThanOrEqual(900);

  await openOrders(page).getByTestId('open-orders-hide-other').click();
  await expect(openOrders(page).getByTestId('open-orders-hide-other')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The wait is set up before the clicks that cause the request and awaited afterwards. With the
  // other pairs hidden, the body must name BTC_USDT, the pair being shown.
  const cancelAll = page.waitForRequest((r) => r.url().includes('/exchange/order/cancel_all'));
  await openOrders(page).getByTestId('open-orders-cancel-all').click();
  await page.getByTestId('cancel-all-orders-dialog').getByRole('button', { name: 'Confirm' }).click();
  expect((await cancelAll).postData() ?? '').toContain('BTC_USDT');
  // The message from the single cancel may still be on screen, and `first` avoids a failure over
  // two matches.
  await expect(page.getByText('Cancel Success').first()).toBeVisible();
  await expect(openOrders(page)).toHaveAttribute('data-view', 'empty');
  // The hide row stays while it is on, without the chip.
  await expect(openOrders(page).getByTestId('open-orders-hide-other')).toBeVisible();
  await expect(openOrders(page).getByTestId('open-orders-cancel-all')).toHaveCount(0);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`signed out: "No open orders" without a request; 100002: the add-balance view (${scheme})`, async ({
    page,
  }) => {
    // Listening starts before the page is opened, so the empty array below covers the whole visit
    // and not just the time after the view appeared.
    const lists: string[] = [];
    page.on('request', (r) => {
      if (isOrderList(r)) lists.push(r.url());
    });
    await openTradeTab(page, { scheme, user: null });
    await expect(openOrders(page)).toHaveAttribute('data-view', 'empty');
    await expect(openOrders(page)).toContainText('No open orders');
    await shot(page, `trade_signed_out_${scheme}`);
    expect(lists).toEqual([]);
    expect(await severeViolations(page)).toEqual([]);

    await sandboxHook(page, 'signIn', ...TRADER);
    // Leaving the tab and coming back activates it again, now with the signed-in user's wallet.
    await page.getByTestId('main-tab-bar').getByRole('tab').nth(0).click();
    await page.getByTestId('main-tab-bar').getByRole('tab').nth(1).click();
    const balance = openOrders(page).getByTestId('open-orders-add-balance');
    await expect(balance).toContainText('Available Funds: 0 USDT');
    await shot(page, `trade_add_balance_${scheme}`);
    expect(await severeViolations(page)).toEqual([]);
    // The link changes the side alone. The view follows the currency that would be spent: USDT for
    // a buy, BTC for a sell of BTC_USDT, and the sheet opened below is for BTC as well.
    await openAppLink(page, '/exchange?side=SELL');
    await expect(balance).toContainText('Available Funds: 0 BTC');
    await balance.getByRole('button', { name: 'Increase Balance' }).click();
    await expect(page.getByRole('dialog')).toContainText('BTC');
  });
}

test('signed out: the spot tutorial once per interval and only while spot shows', async ({ page }) => {
  // These steps are spelled out because `openTradeTab` would land on spot first, while this test
  // has to visit margin before spot.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await openAppLink(page, '/margin');
  await expect(margin(page)).toBeVisible();
  // `toBeHidden` passes at once when the guide is not there yet, so the page is first given time
  // to bring it up.
  await pageCaughtUp(page);
  await expect(guide(page)).toBeHidden();
  await container(page).getByRole('button', { name: 'Spot', exact: true }).click();
  // The guide is looked for on a fresh activation of the tab, now with spot showing.
  await page.getByTestId('main-tab-bar').getByRole('tab').nth(0).click();
  await page.getByTestId('main-tab-bar').getByRole('tab').nth(1).click();
  await expect(guide(page)).toBeVisible();
  await shot(page, 'trade_tutorial');
  // Back closes the guide and not the tab. The visit that follows falls within the interval, so
  // the guide must stay away.
  await page.goBack();
  await expect(guide(page)).toBeHidden();
  await page.getByTestId('main-tab-bar').getByRole('tab').nth(0).click();
  await page.getByTestId('main-tab-bar').getByRole('tab').nth(1).click();
  await expect(container(page)).toBeVisible();
  await pageCaughtUp(page);
  await expect(guide(page)).toBeHidden();
});

test('hidden and shown again: the book stops, then comes back with a fresh snapshot', async ({
  page,
  request,
}) => {
  await openTradeTab(page);
  await expect(spot(page)).toHaveAttribute('data-symbol', 'BTC_USDT');
  // Any pair name has an underscore, so this waits until the margin page has a pair too, before
  // subscriptions are counted.
  await expect(margin(page)).toHaveAttribute('data-symbol', /_/);
  // Asks the sandbox anew at each call. `following` is the number of depth subscriptions held now
  // and can fall to 0; `subscribes` counts the subscribe frames received so far on the listed
  // connections.
  const market = async () => {
    const state = (await sandboxAdmin(request, 'ws_state')) as {
      connections: { path: string; subscriptions: { channel: string }[]; received: string[] }[];
    };
    const conns = state.connections.filter((c) => c.path === '/ws');
    // The event is passed with its quotes: `"subscribe"` is not found inside `"unsubscribe"`, so
    // frames that end a subscription are left out.
    const depthFrames = (event: string) =>
      conns.flatMap((c) => c.received).filter((f) => f.includes('"market_depth"') && f.includes(event))
        .length;
    return {
      following: conns.flatMap((c) => c.subscriptions).filter((s) => s.channel === 'market_depth').length,
      subscribes: depthFrames('"subscribe"'),
    };
  };
  await expect.poll(async () => (await market()).following).toBeGreaterThan(0);
  // Read once the book is being followed, so that the frames of the first load are in the count
  // and a higher number later means a new subscription.
  const before = (await market()).subscribes;
  await setHidden(page, true);
  // Zero has to be seen before the page is shown again; otherwise the check for a running book
  // could be met by the old subscription.
  await expect.poll(async () => (await market()).following).toBe(0);
  await setHidden(page, false);
  await expect.poll(async () => (await market()).following).toBeGreaterThan(0);
  // A new subscription: the sandbox answers it with a whole book, not the updates missed.
  expect((await market()).subscribes).toBeGreaterThan(before);
});

test('a dropped market socket: once it is back, the book beside the form follows the pair again', async ({
  page,
  request,
}) => {
  await openTradeTab(page);
  await expect(spot(page)).toHaveAttribute('data-symbol', 'BTC_USDT');
  await sandboxAdmin(request, 'ws_interval', { ms: 0 });
  const lastPrice = spot(page).getByTestId('depth-last-price');
  // A real price shows that the book was live before the drop, so the last check is about coming
  // back and not about a first load.
  await expect(lastPrice).not.toHaveText(/^--/);
  await sandboxAdmin(request, 'ws_drop', { path: '/ws' });
  // A ticker sent to whoever follows the pair once the socket is back and subscribed again.
  const ticker = { symbol: 'BTC_USDT', tickers: [['BTC_USDT', '12345.67', '1', '0', '0', '12345.67', '1']] };
  await expect
    .poll(async () => {
      // Pushed again at each try, because a ticker sent before the page has subscribed again
      // reaches nobody. The odd price 12345.67 cannot be mistaken for one shown earlier.
      await sandboxAdmin(request, 'ws_push', { channel: 'ticker', data: ticker });
      return lastPrice.textContent();
    })
    .toContain('12345.67');
});

test('the order tutorial starts the tour; back closes the tour and the trade tab stays', async ({ page }) => {
  await openTradeTab(page, { keepTutorial: true });
  const order = page.getByRole('dialog').filter({ hasText: 'Spot Trading Tutorial' });
  // The guide comes first while the wallet is still loading; the order tutorial follows for a funded user.
  const guideSheet = guide(page);
  // Either sheet may come up first, and `first` keeps the check valid if both are there.
  await expect(order.or(guideSheet).first()).toBeVisible();
  // `isVisible` answers at once without waiting, which is enough as one of the sheets is already
  // up. The balance pattern inside asks for a digit other than 0, so `0.00 USDT` keeps waiting and
  // `300 USDT` passes.
  if (await guideSheet.isVisible()) {
    // The scheduler looks at the order tutorial again when the guide closes, and only then: the wallet
    // must be in by that moment, as it is for a user who reads the guide before closing it.
    await expect(spot(page).getByTestId('available-value')).toHaveText(/^[\d.]*[1-9][\d.]* USDT$/);
    await page.goBack();
  }
  await expect(order).toBeVisible();
  await order.getByRole('button', { name: 'Start' }).click();
  const tour = page.getByTestId('feature-intro');
  await expect(tour).toBeVisible();
  await shot(page, 'trade_tour');
  // Back takes away the tour alone; the checks below make sure the same step did not leave the
  // trade tab.
  await page.goBack();
  await expect(tour).toBeHidden();
  await expect(container(page)).toBeVisible();
  await expect(spot(page)).toBeVisible();
});

test('a failed first load shows the error view; its retry loads the list', async ({ page, request }) => {
  // Set before the tab opens, so that the fault meets the first load. With `times: 1` it is used
  // up there, and the retry gets a normal answer.
  await sandboxAdmin(request, 'fault', { path: '/exchange/order/list', status: 500, times: 1 });
  await openTradeTab(page);
  await expect(openOrders(page)).toHaveAttribute('data-view', 'error');
  await shot(page, 'trade_orders_error');
  await openOrders(page).getByRole('button', { name: 'Reload' }).click();
  await expect(openOrders(page)).toHaveAttribute('data-view', 'rows');
});

test("the menu's Order Tutorial on MARKET switches to LIMIT and starts the tour; back closes the tour", async ({
  page,
}) => {
  await openTradeTab(page);
  const form = page.getByTestId('exchange-input-page');
  await form.getByTestId('price-type').getByRole('button', { name: 'Limit' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Market' }).click();
  // Confirms that the form really is on Market, or the later check for Limit could pass without
  // any switch.
  await expect(form.getByTestId('price-type')).toContainText('Market');
  await form.getByTestId('pair-more').click();
  // From here on the order tutorial is the sheet under test.
  await page.removeLocatorHandler(tradeTutorial(page).first());
  await page.getByRole('dialog').getByRole('button', { name: 'Order Tutorial' }).click();
  await expect(form.getByTestId('price-type')).toContainText('Limit');
  const order = page.getByRole('dialog').filter({ hasText: 'Spot Trading Tutorial' });
  await expect(order).toBeVisible();
  await order.getByRole('button', { name: 'Start' }).click();
  const tour = page.getByTestId('feature-intro');
  // The tour has to begin at its first step.
  await expect(tour).toHaveAttribute('data-order', '1');
  await shot(page, 'trade_tour_step1');
  await page.goBack();
  await expect(tour).toBeHidden();
  await expect(spot(page)).toBeVisible();

  // The menu's Beginner's Guide: the guide at once, with the sheet's drag handle over it.
  await form.getByTestId('pair-more').click();
  await page.getByRole('dialog').getByRole('button', { name: "Beginner's Guide" }).click();
  await expect(guide(page)).toBeVisible();
  await expect(guide(page).locator('[data-drag-handle]')).toHaveCount(1);
});

test('a pair without margin chosen on the margin page moves the tab to spot on that pair', async ({
  page,
  request,
}) => {
  // The favourite gives the margin page's pair sheet a row for a pair that has no margin, which is
  // the choice this test needs.
  await sandboxAdmin(request, 'market_favorites', { userId: 100_001, symbols: ['SOL_USDT'] });
  await openTradeTab(page);
  await container(page).getByRole('button', { name: 'Margin', exact: true }).click();
  await margin(page).getByTestId('pair-button').getByRole('button').click();
  const sheet = page.getByTestId('switch-symbol-list');
  await sheet.getByRole('tab', { name: 'Favorites' }).click();
  await sheet.getByTestId('pair-list-favorites').getByText('SOL/USDT').click();
  // The choice moves the whole tab to spot, while the margin page keeps the pair it had.
  await expect(container(page)).toHaveAttribute('data-trade-type', 'exchange');
  await expect(spot(page)).toHaveAttribute('data-symbol', 'SOL_USDT');
  await expect(margin(page)).toHaveAttribute('data-symbol', 'BTC_USDT');
  await expect(container(page).getByRole('button', { name: 'Spot', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('a limit order placed from the form rests at the top of Open Orders', async ({ page, request }) => {
  // Pinned before the tab opens, so the form fills in 100 and the price of 99 typed below stays
  // under it, leaving the buy to rest instead of filling.
  await sandboxAdmin(request, 'ticker_change', { symbol: 'BTC_USDT', price: '100' });
  await openTradeTab(page);
  const form = page.getByTestId('exchange-input-page');
  await expect(form.getByLabel('Price(USDT)')).toHaveValue('100');
  // Registered before the click, or a quick answer could slip by. Its id is compared with the
  // first row, as text because attributes hold strings.
  const created = page.waitForResponse((r) => r.url().endsWith('/exchange/order/create'));
  await form.getByLabel('Price(USDT)').fill('99');
  await form.getByLabel('Amount(BTC)').fill('0.01');
  await form.getByTestId('create-order-button').getByRole('button').click();
  const placed = (await (await created).json()).data as { id: string };
  await expect(page.getByText('Order created')).toBeVisible();
  const first = openOrders(page).locator('[data-order-id]').first();
  await expect(first).toHaveAttribute('data-order-id', String(placed.id));
  await expect(first).toContainText('99');
});

test.describe('a long trade type label (Polish)', () => {
  // The locale applies to this group alone, so the other tests keep finding their English labels.
  test.use({ locale: 'pl-PL' });

  test('the Spot/Margin halves stay equal and inside the switch, the long label shortened', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await dismissTradeTutorials(page);
    await page.goto('/');
    // Found by test id, since the button's text is translated here.
    await page.getByTestId('guide-guest').click();
    await page.getByTestId('main-tab-bar').getByRole('tab').nth(1).click();
    const track = container(page).getByRole('group', { name: /Spot/ });
    const [spotBox, marginBox, trackBox] = await Promise.all([
      track.getByRole('button').nth(0).boundingBox(),
      track.getByRole('button').nth(1).boundingBox(),
      track.boundingBox(),
    ]);
    // The fallbacks differ on purpose: if neither button had a box, the gap would be |0 − (−1)| =
    // 1, which is not below 1, so the check fails instead of passing on nothing.
    expect(Math.abs((spotBox?.width ?? 0) - (marginBox?.width ?? -1))).toBeLessThan(1);
    // Compares the right edge of the Margin half with that of the track, allowing half a pixel for
    // rounding in the layout.
    expect((marginBox?.x ?? 0) + (marginBox?.width ?? 0)).toBeLessThanOrEqual(
      (trackBox?.x ?? 0) + (trackBox?.width ?? 0) + 0.5,
    );
  });
});

test("the beginner's guide has a drag handle: a short drag springs back, a drag down closes it", async ({
  page,
}) => {
  // As a guest and with the tutorials kept, the guide opens by itself on the first visit to spot.
  await openTradeTab(page, { user: null, keepTutorial: true });
  await expect(guide(page)).toBeVisible();
  const handle = guide(page).locator('[data-drag-handle-row]');
  await expect(handle).toBeVisible();
  await themeShots(page, SHOTS, 'trade_guide_handle');
  // Measures the handle again at each call, since a drag begun from an old position could miss it.
  // The five steps give the sheet a moving pointer: 4 px a step for a drag of 20, 40 px for one of
  // 200.
  const drag = async (dy: number) => {
    const box = await handle.boundingBox();
    if (!box) throw new Error('the handle has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + dy, { steps: 5 });
    await page.mouse.up();
  };
  // 20 px is too short to close the sheet and 200 px is enough, so the limit lies somewhere
  // between the two.
  await drag(20);
  await expect(guide(page)).toBeVisible();
  // The sheet springs back: the next drag starts on the handle once it stands where it was.
  await settled(page);
  await drag(200);
  await expect(guide(page)).toHaveCount(0);
});
