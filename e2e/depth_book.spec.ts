/*
 * Checks the order-form depth book on the spot and margin pages of the trade tab, against a
 * sandbox that is reset before each test. The tests cover row counts and own-order marks,
 * regrouping by price step, and the placeholders shown before data arrives. Sandbox prices and
 * faults are set before openBooks, which signs in and lands on the trade tab with both books ready
 * to query. What the app sent over its socket is read back from the sandbox's own record, so a
 * subscription can be checked apart from what the rows show.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { dismissTradeTutorials, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { signedIn } from './margin_kit';
import { resetSandbox, sandboxAdmin } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The books of the trade tab's spot and margin pages (both pages live, so both hold their book). */
async function openBooks(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await dismissTradeTutorials(page);
  await signedIn(page);
  await page.getByTestId('main-tab-bar').getByRole('tab').nth(1).click();
  await expect(page.getByTestId('exchange-container')).toBeVisible();
  const spot = page.getByTestId('exchange-page').getByTestId('order-form-book');
  // Both pages use the same test id for their book, so each locator is scoped by its page.
  // Locators resolve on use, which lets the margin one be made before that page is shown.
  return { spot, margin: page.getByTestId('margin-exchange-page').getByTestId('order-form-book') };
}

const showMargin = (page: Page) =>
  page.getByTestId('exchange-container').getByRole('button', { name: 'Margin', exact: true }).click();

interface Connection {
  path: string;
  received: string[];
}

/**
 * Reads the sandbox's record afresh on each call and flattens the market_depth frames of every /ws
 * connection into short strings: a subscribe for BTC_USDT with price_precision 1 becomes
 * "subscribe BTC_USDT 1". Each received frame must be JSON, or the parse throws.
 */
async function depthFrames(request: APIRequestContext): Promise<string[]> {
  const state = (await sandboxAdmin(request, 'ws_state')) as { connections: Connection[] };
  return state.connections
    .filter((c) => c.path === '/ws')
    .flatMap((c) => c.received.map((raw) => JSON.parse(raw) as Record<string, unknown>))
    .filter((f) => f.channel === 'market_depth')
    .map((f) => `${f.event} ${f.symbol} ${f.price_precision}`);
}

test('spot and margin books are live; each marks only its own account’s orders', async ({
  page,
  request,
}) => {
  await sandboxAdmin(request, 'ticker_change', { symbol: 'BTC_USDT', price: '60000' });
  // With the last price at 60000 USDT, this rate gives 60000 × 7.1 = 426000, the "≈426000.00USD"
  // expected below.
  await sandboxAdmin(request, 'currency_price', { fiat: 'USD', currency: 'USDT', price: '7.1' });
  const { spot, margin } = await openBooks(page);
  await expect(spot.getByTestId('ask-row')).toHaveCount(6);
  await expect(spot.getByTestId('bid-row')).toHaveCount(6);
  await expect(spot.getByTestId('depth-last-price')).toContainText('60000');
  await expect(spot.getByTestId('depth-last-price')).toContainText('≈426000.00USD');
  // The spot buy at 59999.97 and sell at 60000.03 are marked; the margin buy at 59999.98 only in its book.
  await expect(spot.locator('[data-testid="bid-row"][data-mark]')).toHaveText([/59999\.97/]);
  await expect(spot.locator('[data-testid="ask-row"][data-mark]')).toHaveText([/60000\.03/]);
  // The level of the margin order is in the spot book too, but unmarked: the one-element list
  // above allows exactly one marked bid.
  await expect(spot.getByTestId('bid-row').filter({ hasText: '59999.98' })).toHaveCount(1);
  // The margin page loads its own orders when it is first shown.
  await showMargin(page);
  await expect(margin.locator('[data-testid="bid-row"][data-mark]')).toHaveText([/59999\.98/]);
  // The spot sell at 60000.03 must not be marked here.
  await expect(margin.locator('[data-testid="ask-row"][data-mark]')).toHaveCount(0);
  await page.getByTestId('exchange-container').getByRole('button', { name: 'Spot', exact: true }).click();
  // A tap hands the level's shortest price to the form.
  await spot.getByTestId('bid-row').filter({ hasText: '59999.97' }).click();
  await expect(page.getByTestId('exchange-input-page').getByLabel('Price(USDT)')).toHaveValue('59999.97');
  await themeShots(page, SHOTS, 'depth_books');
});

test('the step sheet regroups the book; the mode button cycles the sides', async ({ page, request }) => {
  const { spot, margin } = await openBooks(page);
  // Waits for real prices to replace the placeholder, so the regrouping starts from a loaded book.
  await expect(spot.getByTestId('bid-row').first()).not.toContainText('--');
  // Works once per book, as it expects 0.01 to be the current step when the sheet opens.
  const choose = async (book: typeof spot, step: string) => {
    await book.getByTestId('depth-precision').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('button')).toHaveText(['0.01', '0.1', '1']);
    await expect(sheet.locator('[aria-current="true"]')).toHaveText('0.01');
    if (book === spot) await themeShots(page, SHOTS, 'depth_step_sheet');
    // A plain name matches as a substring. "0.1" finds one button, since "0.01" does not contain
    // it, but "1" would match all three and need an exact match.
    await sheet.getByRole('button', { name: step }).click();
    await expect(book.getByTestId('depth-precision')).toHaveText(step);
  };
  // The margin page still holds the book at 2: the spot book's change sends only the subscribe at 1.
  await choose(spot, '0.1');
  // The frame carries the number of decimals, not the step: 0.01 is 2 and 0.1 is 1. Polling gives
  // it time to reach the sandbox.
  await expect.poll(() => depthFrames(request)).toContain('subscribe BTC_USDT 1');
  await expect(spot.getByTestId('bid-row').first()).toHaveAttribute('data-price', /^\d+\.\d$/);
  // Read just once, so it comes after the regrouped row has appeared; asked any sooner, it could
  // pass before an unwanted unsubscribe arrived.
  expect(await depthFrames(request)).not.toContain('unsubscribe BTC_USDT 2');
  // The last holder of 2 letting go sends its unsubscribe.
  await showMargin(page);
  await choose(margin, '0.1');
  await expect.poll(() => depthFrames(request)).toContain('unsubscribe BTC_USDT 2');
  // The margin book joins the subscription the spot book already holds at 1, so no second
  // subscribe goes out.
  expect((await depthFrames(request)).filter((f) => f === 'subscribe BTC_USDT 1')).toHaveLength(1);

  await page.getByTestId('exchange-container').getByRole('button', { name: 'Spot', exact: true }).click();
  // The row total stays at 12 through the cycle: six and six, then twelve asks, then twelve bids,
  // and a third tap returns to "trade".
  const mode = spot.getByTestId('depth-mode');
  await mode.click();
  await expect(spot.getByTestId('ask-row')).toHaveCount(12);
  await expect(spot.getByTestId('bid-row')).toHaveCount(0);
  await mode.click();
  await expect(spot.getByTestId('bid-row')).toHaveCount(12);
  await expect(spot.getByTestId('ask-row')).toHaveCount(0);
  await mode.click();
  await expect(spot.getByTestId('simple-depth')).toHaveAttribute('data-mode', 'trade');
});

test('before the first book and ticker every row and the last price read "--"', async ({ page, request }) => {
  await sandboxAdmin(request, 'ws_interval', { ms: 0 });
  // Requests left hanging keep the page waiting for its first data. This has to be in place before
  // openBooks loads the page.
  for (const path of ['/exchange/market/depth', '/exchange/market/ticker']) {
    await sandboxAdmin(request, 'fault', { path, hang: true });
  }
  const { spot } = await openBooks(page);
  await expect(spot.getByTestId('bid-row')).toHaveCount(6);
  // The suffix covers ask-row and bid-row alike. all() does not wait for elements, so the count
  // above must settle first.
  for (const row of await spot.locator('[data-testid$="-row"]').all()) {
    await expect(row).toHaveAttribute('data-price', '--');
  }
  await expect(spot.getByTestId('depth-last-price')).toHaveText('--≈----');
  await themeShots(page, SHOTS, 'depth_books_empty');
});
