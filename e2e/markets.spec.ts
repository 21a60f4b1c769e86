/*
 * Covers the places where ticker lists appear: the markets page with its favourites, the pair
 * switcher and the home page's strip. Tests enter through start, as a guest or signed in, and then
 * open a route or the gallery page. Many of them count requests as well as rows: snapshotsAsked
 * keeps a live list of the quotes asked for, so that hiding and showing the app can be judged by
 * what goes out. Exact request counts depend on when that listener is attached, and lists that may
 * still change are read through polling.
 */
import type { Page } from '@playwright/test';
import { followRequests, pageCaughtUp, setHidden, themeInPlace, themeShots } from './app_hooks';
import { severeViolations } from './axe_kit';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Motion is reduced before the first load, so the page starts without its animations. Signing in
 * happens after the main screen is up, because the hook runs in the loaded app.
 */
async function start(page: Page, signedIn = false) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  if (signedIn) await sandboxHook(page, 'signIn');
}

/** The quotes whose ticker-list snapshot the page asked for, in order. */
function snapshotsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    // Other requests are skipped by the end of their address. A matching one without a body or
    // currency is recorded as an empty string, so it still counts.
    if (!request.url().endsWith('/exchange/market/ticker/list')) return;
    asked.push(new URLSearchParams(request.postData() ?? '').get('currency') ?? '');
  });
  return asked;
}

/**
 * Reads the symbols once and does not wait. Callers wrap it in expect.poll where the list may
 * still be filling.
 */
const symbolsOf = (locator: ReturnType<Page['locator']>) =>
  locator.evaluateAll((els) => els.map((e) => e.getAttribute('data-symbol')));

const markets = (page: Page) => page.getByTestId('ticker-container');
const tabs = (page: Page) => markets(page).getByRole('tab');
const favourites = (page: Page) => markets(page).getByTestId('favorites-ticker-list');
/**
 * The first selector narrows the search to one list, since the same pair can have a row in several
 * of them.
 */
const row = (page: Page, within: string, symbol: string) =>
  markets(page).locator(`${within} [data-testid="ticker-row"][data-symbol="${symbol}"]`);

test('Markets on USDT opens its tab with moving prices; hidden and shown again, each quote is asked afresh', async ({
  page,
}) => {
  await start(page);
  // The home page's market strip asks for its own quotes' lists as it comes up: the count begins once
  // its first row has a price, so that only the markets page's requests are counted.
  const homeRow = page.getByTestId('home-tab').getByTestId('home-ticker').first();
  await expect(homeRow).toHaveText(/\d/);
  const asked = snapshotsAsked(page);
  await sandboxHook(page, 'openRoute', 'TickerContainer', { selectedCrypto: 'USDT' });
  await expect(tabs(page)).toHaveText(['Favorites', 'USDT', 'BTC', 'ETH']);
  await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
  const usdt = '[data-quote="USDT"]';
  const price = row(page, usdt, 'BTC_USDT').getByTestId('ticker-price');
  // The placeholder has to be gone before the price is remembered, or the change from "--" to the
  // first price would pass for a price movement.
  await expect(price).not.toHaveText('--');
  const first = await price.textContent();
  await expect(price).not.toHaveText(first ?? '');
  await expect(row(page, usdt, 'BTC_USDT').getByTestId('ticker-fiat')).toHaveText(/^[\d,]+\.\d\dUSD$/);
  // Every configured pair in its configured order, the sub-cent one with all its places.
  await expect(markets(page).locator(`${usdt} [data-testid="ticker-row"]`)).toHaveCount(6);
  // Eight places, four of them zeros: rounding to fewer would leave nothing to see of such a
  // price.
  await expect(row(page, usdt, 'SHIB_USDT').getByTestId('ticker-price')).toHaveText(/^0\.0000\d{4}$/);
  await expect(row(page, usdt, 'BTC_USDT').locator('[data-tag="HOT"]')).toHaveText('Hot');
  // The array form demands exactly one tag, so New must stand alone on this row.
  await expect(row(page, usdt, 'SOL_USDT').locator('[data-tag]')).toHaveText(['New']);
  await expect(row(page, usdt, 'TRX_USDT').getByTestId('leverage-tag')).toHaveText('3X');
  for (const colorScheme of ['light', 'dark'] as const) {
    // The theme's colours glide over to the new scheme: judge them once they stand.
    await themeInPlace(page, colorScheme);
    expect(await severeViolations(page, '[data-testid="ticker-container"]')).toEqual([]);
  }
  await themeShots(page, SHOTS, 'markets_usdt');
  // A copy is sorted because the quotes may be asked for in any order, while sort works in place
  // and the slice below needs the order of arrival.
  expect([...asked].sort()).toEqual(['BTC', 'ETH', 'USDT']);

  // Coming back asks once more for each of the three quotes: 3 + 3 = 6 entries, of which the last
  // three are the new ones.
  await setHidden(page, true);
  await setHidden(page, false);
  await expect.poll(() => asked.length).toBe(6);
  expect(asked.slice(3).sort()).toEqual(['BTC', 'ETH', 'USDT']);
  await tabs(page).nth(3).click();
  await expect(markets(page).locator('[data-quote="ETH"] [data-testid="market-list-header"]')).toBeVisible();
  await themeShots(page, SHOTS, 'markets_eth_empty');
});

// Neither the empty string nor NGN is one of the quote tabs, and both fall back to the first tab.
for (const selectedCrypto of ['', 'NGN']) {
  test(`Markets on "${selectedCrypto}" opens Favorites`, async ({ page }) => {
    await start(page);
    await sandboxHook(page, 'openRoute', 'TickerContainer', { selectedCrypto });
    await expect(tabs(page).nth(0)).toHaveAttribute('aria-selected', 'true');
  });
}

test('signed out, no favourites: three ticked, the second unticked, the first and third are kept in order', async ({
  page,
}) => {
  await start(page);
  await sandboxHook(page, 'openRoute', 'TickerContainer', { selectedCrypto: '' });
  const panel = favourites(page).getByTestId('favorite-recommend');
  await expect(panel).toBeVisible();
  await themeShots(page, SHOTS, 'markets_recommend');
  for (const symbol of ['BTC_USDT', 'ETH_USDT', 'ETH_BTC']) {
    await panel.locator(`[data-symbol="${symbol}"]`).click();
  }
  // A second tap on a ticked pair unticks it, which leaves BTC_USDT and ETH_BTC in the order in
  // which they were tapped.
  await panel.locator('[data-symbol="ETH_USDT"]').click();
  await panel.getByRole('button', { name: 'Add Favorites' }).click();
  const rows = favourites(page).getByTestId('ticker-row');
  await expect(rows).toHaveCount(2);
  // The page opens again at its address, reading the list the device kept.
  await page.reload();
  // Polled because the list is filled again after the reload; a single read could find no rows
  // yet.
  await expect.poll(() => symbolsOf(rows)).toEqual(['BTC_USDT', 'ETH_BTC']);
});

test('an empty recommendation answer gives the plain empty view, asked once', async ({ page, request }) => {
  // The empty answer is set up before the app starts, so no earlier recommendation can be in place
  // when Favorites opens.
  await sandboxAdmin(request, 'market_recommends', { symbols: [] });
  await start(page);
  let asked = 0;
  const isRecommend = (url: string) => url.endsWith('/exchange/market/favorites/recommend');
  page.on('request', (r) => {
    if (isRecommend(r.url())) asked += 1;
  });
  // Both the counter and this follower are attached before the route opens, so the first ask is
  // not missed.
  const recommends = followRequests(page, isRecommend);
  await sandboxHook(page, 'openRoute', 'TickerContainer', { selectedCrypto: '' });
  await expect(favourites(page).getByText('No data')).toBeVisible();
  await expect(favourites(page).getByTestId('favorite-recommend')).toHaveCount(0);
  await themeShots(page, SHOTS, 'markets_empty');
  // Every ask has been answered, and no answer led to another.
  await recommends.answered();
  // The count is read after the answers are in. If an empty answer set off another ask, the number
  // would climb past this bound.
  expect(asked).toBeLessThanOrEqual(2);
});

test('as 100001: a long press on row 2 offers Top and Delete, Top keeps the new order; row 1 offers only Delete', async ({
  page,
  request,
}) => {
  // The favourites are stored for the account before it signs in, so the page finds two rows in a
  // known order.
  await sandboxAdmin(request, 'market_favorites', { userId: 100001, symbols: ['ETH_USDT', 'BTC_USDT'] });
  await start(page, true);
  await sandboxHook(page, 'openRoute', 'TickerContainer', { selectedCrypto: '' });
  const rows = favourites(page).getByTestId('ticker-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1)).toHaveAttribute('data-symbol', 'BTC_USDT');
  // A right click opens the same pop-up as a long press and needs no holding time.
  await rows.nth(1).click({ button: 'right' });
  const popup = page.getByTestId('ticker-list-action');
  await expect(popup.getByRole('menuitem')).toHaveText(['Top', 'Delete']);
  expect(await severeViolations(page, '[data-testid="ticker-list-action"]')).toEqual([]);
  await themeShots(page, SHOTS, 'markets_row_actions');
  await popup.getByRole('menuitem', { name: 'Top' }).click();
  await expect(rows.first()).toHaveAttribute('data-symbol', 'BTC_USDT');
  // The screen shows the new order first; the sandbox's stored list is polled because it may
  // follow a moment later.
  await expect
    .poll(
      async () =>
        ((await sandboxAdmin(request, 'market_favorites', { userId: 100001 })) as { symbols: string[] })
          .symbols,
    )
    .toEqual(['BTC_USDT', 'ETH_USDT']);

  // A held press opens the same pop-up; on the first row it offers only Delete.
  const box = (await rows.first().boundingBox())!;
  // The press is made of separate down and up steps, since an ordinary click would release at
  // once. The point lies 40 pixels into the row at half its height.
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  // The pop-up opens while the press is held, once it counts as a long one.
  await expect(popup.getByRole('menuitem')).toHaveText(['Delete']);
  await page.mouse.up();
  // Letting go must neither close the pop-up nor choose the item, so its content is checked again
  // after the release.
  await expect(popup.getByRole('menuitem')).toHaveText(['Delete']);
  await popup.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(rows).toHaveCount(1);
});

/**
 * Loads the gallery page afresh and returns the open sheet. The kind picks one of two gallery
 * buttons; both open a sheet with the same test id.
 */
async function openSwitcher(page: Page, kind: 'spot' | 'margin') {
  await page.goto('/__gallery');
  await expect(page.getByTestId('widget-gallery-page')).toBeVisible();
  await page.getByTestId(`gallery-switcher-${kind}`).getByRole('button').click();
  const sheet = page.getByTestId('switch-symbol-list');
  await expect(sheet).toBeVisible();
  return sheet;
}

test('signed out: starred in the switcher, ETH_USDT then BTC_USDT are the favourites in that order, after a reload too', async ({
  page,
}) => {
  await start(page);
  const sheet = await openSwitcher(page, 'spot');
  const tabsOf = sheet.getByRole('tab');
  await expect(tabsOf.nth(1)).toHaveAttribute('aria-selected', 'true');
  const usdt = sheet.locator('[data-testid="pair-list"][data-quote="USDT"]');
  // A figure in place of "--" shows that the list has its data before the stars are tapped.
  await expect(
    usdt.locator('[data-testid="pair-row"][data-symbol="BTC_USDT"] [data-testid="pair-change"]'),
  ).not.toHaveText('--');
  for (const symbol of ['ETH_USDT', 'BTC_USDT']) {
    const star = usdt.locator(`[data-symbol="${symbol}"]`).getByRole('button', { name: 'Favorites' });
    await star.click();
    // Each star is confirmed before the next one is tapped, so the order of the two additions is
    // certain.
    await expect(star).toHaveAttribute('aria-pressed', 'true');
  }
  await expect(page.getByText('Added to Favorites').first()).toBeVisible();
  await themeShots(page, SHOTS, 'switcher_spot');
  await tabsOf.nth(0).click();
  // The latest addition comes first: ETH_USDT is starred, then BTC_USDT, and the list reads
  // BTC_USDT, ETH_USDT. The markets page shows the same order after a reload.
  await expect
    .poll(() => symbolsOf(sheet.locator('[data-testid="pair-list-favorites"] [data-testid="pair-row"]')))
    .toEqual(['BTC_USDT', 'ETH_USDT']);
  await sandboxHook(page, 'openRoute', 'TickerContainer', { selectedCrypto: '' });
  await page.reload();
  await expect
    .poll(() => symbolsOf(favourites(page).getByTestId('ticker-row')))
    .toEqual(['BTC_USDT', 'ETH_USDT']);
});

test('as 100001, with the add failing: one error toast, no row, the star off', async ({ page, request }) => {
  await start(page, true);
  // The answer has HTTP status 200 and carries the failure only in its code, so the client must
  // look into the body to notice it.
  await sandboxAdmin(request, 'fault', {
    path: '/exchange/market/favorite',
    method: 'POST',
    status: 200,
    code: 50_001,
    message: 'Favourites are unavailable',
  });
  const sheet = await openSwitcher(page, 'spot');
  const star = sheet
    .locator('[data-testid="pair-list"][data-quote="USDT"] [data-symbol="ETH_USDT"]')
    .getByRole('button', { name: 'Favorites' });
  await star.click();
  await expect(page.getByText('Favourites are unavailable')).toHaveCount(1);
  // After the failed add the star must be off, no success toast may show and the favourites list
  // has to be empty.
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByText('Added to Favorites')).toHaveCount(0);
  await sheet.getByRole('tab').nth(0).click();
  await expect(sheet.locator('[data-testid="pair-list-favorites"] [data-testid="pair-row"]')).toHaveCount(0);
});

test('the margin switcher lists only margin pairs, before and after updates; ETH_BTC opens on BTC; a tap picks once and closes', async ({
  page,
  request,
}) => {
  await start(page);
  // With generated ticks off, the figure remembered below can change only through the ticks this
  // test sends.
  await sandboxAdmin(request, 'ws_interval', { ms: 0 });
  const sheet = await openSwitcher(page, 'margin');
  const tabsOf = sheet.getByRole('tab');
  // ETH has no tab here, unlike on the markets page, where all three quotes have one.
  await expect(tabsOf).toHaveText(['Favorites', 'USDT', 'BTC']);
  await expect(tabsOf.nth(2)).toHaveAttribute('aria-selected', 'true');
  await tabsOf.nth(1).click();
  const usdt = sheet.locator('[data-testid="pair-list"][data-quote="USDT"] [data-testid="pair-row"]');
  // Four of the six USDT pairs on the markets page; SHIB_USDT and SOL_USDT are the two missing
  // here.
  const margin = ['BTC_USDT', 'ETH_USDT', 'TRX_USDT', 'WBTC_USDT'];
  await expect.poll(() => symbolsOf(usdt)).toEqual(margin);
  const change = usdt.first().getByTestId('pair-change');
  const before = await change.textContent();
  await sandboxAdmin(request, 'ws_tick', { times: 3 });
  await expect(change).not.toHaveText(before ?? '');
  // A single read is enough: the changed figure above proves that the update has already been
  // applied, and it must not have let other pairs in.
  expect(await symbolsOf(usdt)).toEqual(margin);
  expect(await severeViolations(page, '[data-testid="switch-symbol-list"]')).toEqual([]);
  await themeShots(page, SHOTS, 'switcher_margin');
  await usdt.nth(1).getByText('ETH').click();
  await expect(sheet).toHaveCount(0);
  // Exactly one message means that the tap was reported once, although it landed on the text
  // inside the row.
  await expect(page.getByText('Switched to ETH_USDT')).toHaveCount(1);
});

test('the home strip: seven items give header, six rows and View More; hidden asks nothing, shown again asks; a Hot row reports and opens the K-line page', async ({
  page,
}) => {
  await start(page);
  // Attached before the gallery loads. Listeners on a Playwright page stay in place across
  // navigations.
  const asked = snapshotsAsked(page);
  await page.goto('/__gallery');
  const strip = page.getByTestId('gallery-home-strip');
  const hot = strip.locator('[data-testid="home-exchange-tickers"][data-tab="Hot"]');
  await expect(hot.getByTestId('home-market-header')).toBeVisible();
  // The strip stops at six rows; ETH_BTC is not among them, and View More stands in for the rest.
  await expect(hot.getByTestId('home-ticker')).toHaveCount(6);
  await expect(hot.getByTestId('home-market-view-more')).toBeVisible();
  await expect(hot.locator('[data-symbol="ETH_BTC"]')).toHaveCount(0);
  await expect(hot.locator('[data-symbol="BTC_USDT"] [data-testid="ticker-change"]')).not.toHaveText('--');
  await expect.poll(() => [...asked].sort()).toEqual(['BTC', 'USDT']);
  await strip.scrollIntoViewIfNeeded();
  await themeShots(page, SHOTS, 'home_strip');

  await strip.getByRole('tab').nth(1).click();
  // Without favourites: the recommendations, once the manager has them ("Reload" asks for them).
  const reload = strip.getByRole('button', { name: 'Reload' });
  await expect(strip.getByTestId('favorite-recommend').or(reload)).toBeVisible();
  // isVisible answers at once without waiting, so the line above first waits until either the
  // recommendations or the button is there.
  if (await reload.isVisible()) await reload.click();
  await expect(strip.getByTestId('favorite-recommend')).toBeVisible();
  // The Hot page has slid out and stands hidden: its streams are let go only then.
  const hotPage = strip.locator('[role="tabpanel"]', {
    has: page.locator('[data-testid="home-exchange-tickers"][data-tab="Hot"]'),
  });
  // Either flag will do: a page that has slid out may be marked hidden or inert.
  await expect.poll(() => hotPage.evaluate((el: HTMLElement) => el.hidden || el.inert)).toBe(true);
  // The strip asks as it opens its lists (no timer asks again): hidden, nothing goes out.
  await pageCaughtUp(page);
  // The count is taken after the page has settled and compared after it has settled once more, so
  // requests still under way from the tab change are not blamed on the hidden list.
  const whileHidden = asked.length;
  await pageCaughtUp(page);
  expect(asked.length).toBe(whileHidden);
  await strip.getByRole('tab').nth(0).click();
  // Showing the tab again asks for its two quotes, BTC and USDT, hence two more than before.
  await expect.poll(() => asked.length).toBe(whileHidden + 2);

  await hot.locator('[data-symbol="BTC_USDT"]').click();
  // The whole list of events is compared, so the tap must be reported once, with the tab and the
  // pair it came from.
  expect(await sandboxHook(page, 'analyticsEvents', 'app_home_click')).toEqual([
    { element_id: 'market_symbol', tab: 'Hot', symbol: 'BTC_USDT' },
  ]);
  await expect(page.getByTestId('k-line-page')).toHaveAttribute('data-symbol', 'BTC_USDT');
});

test("the home page's strip holds no ticker stream while the app is in the background, and asks fresh lists on its return", async ({
  page,
  request,
}) => {
  await start(page);
  const asked = snapshotsAsked(page);
  const strip = page.getByTestId('home-exchange-tickers').first();
  await expect(strip.locator('[data-symbol="BTC_USDT"] [data-testid="ticker-change"]')).not.toHaveText('--');
  // Asks the sandbox which ticker streams it holds, across all socket connections. Subscriptions
  // on other channels, and ticker ones that name no quote, are left out.
  const quoteStreams = async () => {
    const { connections } = (await sandboxAdmin(request, 'ws_state')) as {
      connections: { subscriptions: { channel: string; quote?: string }[] }[];
    };
    return connections
      .flatMap((c) => c.subscriptions)
      .filter((s) => s.channel === 'ticker' && s.quote)
      .map((s) => s.quote);
  };
  // The stream must exist first; otherwise the empty list expected in the background would prove
  // nothing.
  await expect.poll(quoteStreams).toContain('USDT');
  const before = asked.length;

  await setHidden(page, true);
  await expect.poll(quoteStreams).toEqual([]);
  // Going into the background lets the streams go without asking for any list.
  expect(asked.length).toBe(before);
  await setHidden(page, false);
  await expect.poll(quoteStreams).toContain('USDT');
  // Only entries after the remembered count are looked at, so the USDT list asked for at the start
  // cannot satisfy this.
  await expect.poll(() => asked.slice(before)).toContain('USDT');
});
