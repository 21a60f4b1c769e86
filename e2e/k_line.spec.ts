/*
 * Tests the candle chart page in portrait and landscape against a sandbox whose prices, clock and
 * socket the tests control. Actions go in through the user interface or an app hook; results are
 * read from page text, data attributes and the frames the sandbox received. The sandbox is reset
 * before each test, prices are set before the app starts, and a pair is opened after guest entry.
 * Since data arrives over a socket, values that settle late are polled, and counts are noted
 * before the step whose effect is measured.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { setHidden, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Asks for reduced motion before loading, then enters as a guest. Tests call this before using app
 * hooks, which need a running page.
 */
async function start(page: Page) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

const kLine = (page: Page) => page.getByTestId('k-line-page');
/**
 * The tests address these tabs by position: 0 is the line view, 1 is 15min and 2 is 1hour.
 * Reordering the tabs would change what they check.
 */
const intervalTabs = (page: Page) => kLine(page).getByRole('tablist', { name: 'Time' }).getByRole('tab');

/**
 * Goes to the chart by route, without the market list, and returns once the loading mark is gone.
 * A visible page alone does not mean that the candles are in.
 */
async function openPair(page: Page, symbol: string) {
  await sandboxHook(page, 'openRoute', 'KLinePage', { symbol });
  await expect(kLine(page)).toBeVisible();
  await expect(page.getByTestId('chart-loading')).toBeHidden();
}

interface Connection {
  path: string;
  received: string[];
}

/**
 * Collects what the app has sent on the market socket, parsed from raw text. The list covers
 * earlier frames too, so a caller interested in one step notes its length first and slices from
 * there.
 */
async function framesReceived(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  const state = (await sandboxAdmin(request, 'ws_state')) as { connections: Connection[] };
  return state.connections
    .filter((c) => c.path === '/ws')
    .flatMap((c) => c.received.map((raw) => JSON.parse(raw) as Record<string, unknown>));
}

test('a pair from Markets: 15 minutes of candles, a live header and the fiat value half up', async ({
  page,
  request,
}) => {
  // With these two prices the fiat value is 100.005 × 7.1 = 710.0355, shown as 710.04. Rounding
  // the price to 100.01 first would give 710.07, so the expected text also shows that the full
  // price is multiplied.
  await sandboxAdmin(request, 'ticker_change', { symbol: 'BTC_USDT', price: '100.005' });
  await sandboxAdmin(request, 'currency_price', { fiat: 'USD', currency: 'USDT', price: '7.1' });
  await start(page);
  await sandboxHook(page, 'openRoute', 'TickerContainer', { selectedCrypto: 'USDT' });
  await page.locator('[data-quote="USDT"] [data-testid="ticker-row"][data-symbol="BTC_USDT"]').click();
  await expect(kLine(page)).toBeVisible();
  await expect(page.getByTestId('pair-name')).toHaveText('BTC/USDT');
  await expect(intervalTabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(intervalTabs(page).nth(1)).toHaveText('15min');
  await expect(page.getByTestId('chart-loading')).toBeHidden();
  // Read through a poll, because the attribute follows the data and may still change after the
  // loading mark goes.
  await expect
    .poll(async () => Number(await page.getByTestId('chart-area').getAttribute('data-candles')))
    .toBe(500);
  await expect(page.getByTestId('last-price')).toHaveText('100.005');
  await expect(page.getByTestId('fiat-price')).toHaveText('≈710.04USD');
  // Live: the book fills and moves on.
  await expect(page.getByTestId('bid-cell').first()).not.toContainText('--');
  await expect(page.getByTestId('day-high')).not.toHaveText('0');
  await expect(page.locator('html')).toHaveAttribute('data-theme', /light|dark/);
  await themeShots(page, SHOTS, 'k_line_book');
  // Dark in both app themes.
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await expect(kLine(page)).toHaveCSS('background-color', 'rgb(26, 29, 34)');
  }
});

test('the "more" sheet and the line: labels follow the interval shown', async ({ page }) => {
  await start(page);
  await openPair(page, 'BTC_USDT');
  const more = page.getByTestId('more-tab');
  // The tab shows the general label while the interval in use has a tab of its own, as 15min does
  // here.
  await expect(more).toHaveText('Time');
  await more.click();
  await expect(page.getByTestId('time-dialog')).toBeVisible();
  await themeShots(page, SHOTS, 'k_line_time_dialog');
  await page.getByTestId('time-dialog').getByRole('button', { name: '5min' }).click();
  await expect(page.getByTestId('time-dialog')).toBeHidden();
  await expect(more).toHaveText('5min');
  await expect(more).toHaveAttribute('aria-selected', 'true');
  // Tab 0 switches to the line view, so the label chosen in the sheet has to give way to "Time"
  // again.
  await intervalTabs(page).nth(0).click();
  await expect(intervalTabs(page).nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect(more).toHaveText('Time');
  // One minute as candles is a "more" interval; lit in the sheet only while not the line.
  await more.click();
  await expect(page.getByTestId('time-dialog').getByRole('button', { name: '1min' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // The same minute chosen as candles now names the "more" tab, unlike the line view just before.
  await page.getByTestId('time-dialog').getByRole('button', { name: '1min' }).click();
  await expect(more).toHaveText('1min');
  await page.getByTestId('indicators-button').click();
  await themeShots(page, SHOTS, 'k_line_indicators');
  await page.getByTestId('indicators-dialog').getByRole('button', { name: 'KDJ' }).click();
  await expect(page.getByTestId('indicators-dialog')).toBeHidden();
});

test('the drawer switches pairs: interval kept, line off, old channels let go of, links follow', async ({
  page,
  request,
}) => {
  await start(page);
  await openPair(page, 'BTC_USDT');
  // One hour first and then the line, so the switch happens with the line on and a different
  // interval used earlier. Afterwards 1min must be shown, not 1hour.
  await intervalTabs(page).nth(2).click();
  await intervalTabs(page).nth(0).click();
  await expect(intervalTabs(page).nth(0)).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('pair-title').click();
  const drawer = page.getByTestId('switch-symbol-list');
  await expect(drawer).toBeVisible();
  await themeShots(page, SHOTS, 'k_line_drawer');
  // Marks where the sent frames stand before the switch, so that unsubscribing done for earlier
  // interval changes is not counted.
  const before = (await framesReceived(request)).length;
  await drawer.getByRole('tab', { name: 'USDT' }).click();
  await drawer.locator('[data-quote="USDT"] [data-symbol="ETH_USDT"]').first().click();
  await expect(drawer).toBeHidden();
  await expect(page.getByTestId('pair-name')).toHaveText('ETH/USDT');
  // The line view ends; one minute of candles stays, which is a "more" interval.
  await expect(page.getByTestId('more-tab')).toHaveText('1min');
  await expect(kLine(page).getByRole('button', { name: 'Buy ETH' })).toBeVisible();
  // Frames leave the app some time after the click, hence the poll. Sorting makes the order
  // irrelevant, while the exact list still fails on a missing channel or one let go of twice.
  await expect
    .poll(async () =>
      (await framesReceived(request))
        .slice(before)
        .filter((f) => f.event === 'unsubscribe' && f.symbol === 'BTC_USDT')
        .map((f) => f.channel)
        .sort(),
    )
    .toEqual(['kline', 'market_depth', 'ticker', 'trade']);
  const unsubscribed = (await framesReceived(request)).slice(before).filter((f) => f.event === 'unsubscribe');
  // The line view runs on one-minute candles, so that is the candle channel to let go of, even
  // though one hour was chosen before it.
  expect(unsubscribed.find((f) => f.channel === 'kline')).toMatchObject({
    symbol: 'BTC_USDT',
    interval: 'ONE_MINUTE',
  });
  // Letting go of the old pair must not take the new pair's channels with it.
  expect(unsubscribed.filter((f) => f.symbol === 'ETH_USDT')).toEqual([]);
  await kLine(page).getByRole('button', { name: 'Buy ETH' }).click();
  await expect(page).toHaveURL(/\/exchange\?symbol=ETH_USDT&side=BUY&trade_type=exchange$/);
});

test('landscape: an interval chosen there shows in portrait; orientation and full screen as before', async ({
  page,
}) => {
  await start(page);
  await openPair(page, 'BTC_USDT');
  // Recorded rather than assumed, since the starting orientation depends on the browser; it is
  // null where screen.orientation does not exist.
  const before = await page.evaluate(() => ({
    orientation: screen.orientation?.type ?? null,
    fullscreen: document.fullscreenElement !== null,
  }));
  await page.getByTestId('full-screen').click();
  const landscape = page.getByTestId('k-line-landscape');
  await expect(landscape).toBeVisible();
  await expect(landscape.getByRole('tab', { name: '1hour' })).toBeVisible();
  await themeShots(page, SHOTS, 'k_line_landscape');
  await landscape.getByRole('tab', { name: '1hour' }).click();
  await expect(landscape.getByRole('tab', { name: '1hour' })).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('landscape-close').click();
  await expect(landscape).toBeHidden();
  await expect(intervalTabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(intervalTabs(page).nth(2)).toHaveText('1hour');
  // Leaving full screen is asynchronous, so the state is polled until it equals the one recorded
  // at the start.
  await expect
    .poll(() =>
      page.evaluate(() => ({
        orientation: screen.orientation?.type ?? null,
        fullscreen: document.fullscreenElement !== null,
      })),
    )
    .toEqual(before);
});

test("another holder's book keeps streaming through hide, show and leaving the page", async ({ page }) => {
  await start(page);
  await sandboxHook(page, 'holdBook', 'BTC_USDT', 2);
  // Waits for the other holder's count to rise above zero, so its book is known to stream before
  // the page opens the same pair.
  await expect.poll(() => sandboxHook(page, 'holdBook', 'BTC_USDT', 2)).toBeGreaterThan(0);
  await openPair(page, 'BTC_USDT');
  await setHidden(page, true);
  await setHidden(page, false);
  await expect(page.getByTestId('bid-cell').first()).not.toContainText('--');
  await page.goBack();
  await expect(kLine(page)).toBeHidden();
  // Read after the page is gone, so any growth from here on comes without the page's own
  // subscription.
  const count = Number(await sandboxHook(page, 'holdBook', 'BTC_USDT', 2));
  await expect
    .poll(() => sandboxHook(page, 'holdBook', 'BTC_USDT', 2), { timeout: 5_000 })
    .toBeGreaterThan(count);
});

test('links open only http(s) addresses, in a new tab; a supply beyond 2^53 shows whole', async ({
  page,
}) => {
  await start(page);
  await openPair(page, 'TRX_USDT');
  await page.getByTestId('k-line-lower-tabs').getByRole('tab').nth(2).click();
  const intro = page.getByTestId('introduction');
  await expect(intro.getByRole('heading', { name: 'TRX' })).toBeVisible();
  // Set on the context rather than the page, because the popup is a new page and a route on the
  // opener would not cover it.
  await page.context().route('https://example.invalid/**', (route) => route.fulfill({ body: 'explorer' }));
  let popups = 0;
  // Counts from before the first tap, so that a window opened by either refused link would show up
  // in the total.
  page.on('popup', () => {
    popups += 1;
  });
  // Sends the event directly, without Playwright's checks that an element can be clicked, so the
  // handler is tried even if the link is not clickable.
  await intro.getByTestId('link-website').dispatchEvent('click');
  await intro.getByTestId('link-white-paper').dispatchEvent('click');
  // The explorer's window is the first and only one: the two taps before it opened none.
  const [popup] = await Promise.all([page.waitForEvent('popup'), intro.getByTestId('link-explorer').click()]);
  await popup.waitForLoadState();
  expect(popups).toBe(1);
  expect(popup.url()).toBe('https://example.invalid/explorer/trx');
  // A null opener means the new tab has no handle on the app's window.
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  await popup.close();

  await page.goBack();
  await expect(kLine(page)).toBeHidden();
  await openPair(page, 'SHIB_USDT');
  await page.getByTestId('k-line-lower-tabs').getByRole('tab').nth(2).click();
  // 2^53 is 9007199254740992. This supply is larger, so passing it through a JavaScript number
  // would lose its last digits; the exact text shows that it was not.
  await expect(page.getByTestId('total-amount')).toHaveText('12345678901234567890');
  await themeShots(page, SHOTS, 'k_line_introduction');
});

test('crafted frames: a same-time candle, a book without asks and a price that does not parse', async ({
  page,
  request,
}) => {
  await start(page);
  await sandboxAdmin(request, 'ws_interval', { ms: 0 });
  await openPair(page, 'BTC_USDT');
  const candles = page.getByTestId('chart-area');
  await expect.poll(async () => Number(await candles.getAttribute('data-candles'))).toBe(500);
  const { now } = (await sandboxAdmin(request, 'clock')) as { now: number };
  // The running candle of the snapshot again, and an older one: neither adds a candle.
  const running = Math.floor(now / 900_000) * 900_000;
  // The time comes first as a number, the other fields as text. The time is a multiple of 900,000
  // ms: with now = 1,000,000 the running candle starts at 900,000.
  const candle = (t: number) => [t, '1', '2', '0.5', '1.5', '3'];
  // The third frame has no candles at all and must leave the chart as it was.
  for (const candles of [[candle(running)], [candle(running - 900_000)], []]) {
    await sandboxAdmin(request, 'ws_push', {
      channel: 'kline',
      data: { symbol: 'BTC_USDT', interval: 'FIFTEEN_MINUTES', candles },
    });
  }
  // Two places are asked for, so "100.5" is shown as 100.50, while the empty ask side falls back
  // to dashes.
  await sandboxAdmin(request, 'ws_push', {
    channel: 'market_depth',
    data: { symbol: 'BTC_USDT', levels: 20, price_precision: 2, asks: [], bids: [['100.5', '2']] },
  });
  await expect(page.getByTestId('bid-cell').first()).toContainText('100.50');
  await expect(page.getByTestId('ask-cell').first()).toContainText('--');
  // The price is no number, so the fiat value must show dashes instead of a failed calculation.
  await sandboxAdmin(request, 'ws_push', {
    channel: 'ticker',
    data: { symbol: 'BTC_USDT', tickers: [['BTC_USDT', 'n/a', '1', '0', '0', '1', '1']] },
  });
  await expect(page.getByTestId('fiat-price')).toHaveText('≈--USD');
  // Checked last because the count was 500 before the pushes as well; by now the page has shown
  // the effect of frames pushed after the candles.
  expect(Number(await candles.getAttribute('data-candles'))).toBe(500);
  await expect(page.getByTestId('k-line-page')).toBeVisible();
});

test('a dropped socket: once it is back, the chart has the candles that opened meanwhile', async ({
  page,
  request,
}) => {
  await start(page);
  await sandboxAdmin(request, 'ws_interval', { ms: 0 });
  // The sandbox's clock is the machine's: put it just past the start of a fifteen-minute interval, so
  // that none ends on its own during the test and the only candles that open are the jump's ten.
  const { now } = (await sandboxAdmin(request, 'clock')) as { now: number };
  // Moves to the next boundary plus one second. If 600,000 ms of the interval have passed, the
  // jump is 300,000 + 1,000 = 301,000 ms.
  await sandboxAdmin(request, 'clock', { advanceMs: 900_000 - (now % 900_000) + 1_000 });
  await openPair(page, 'BTC_USDT');
  const candles = page.getByTestId('chart-area');
  const count = async () => Number(await candles.getAttribute('data-candles'));
  // The full starting count has to be in before the socket drops, or the later total would mix
  // first load and catching up.
  await expect.poll(count).toBe(500);
  // Dropped before the clock jumps; the other way round, candles could open while the app was
  // still connected.
  await sandboxAdmin(request, 'ws_drop', { path: '/ws' });
  // Ten candles open while the app is not connected: ten fifteen-minute intervals pass.
  await sandboxAdmin(request, 'clock', { advanceMs: 10 * 900_000 });
  await sandboxAdmin(request, 'ws_tick', { times: 50 });
  // 500 + 10 = 510: the missed candles are added and the earlier ones stay, so replacing the chart
  // with a fresh set of 500 would fail here.
  await expect.poll(count).toBe(510);
  await expect(page.getByTestId('chart-loading')).toBeHidden();
});
