/*
 * Checks margin pairs from the wallet's list to the pair page: balances, risk, transfers and the
 * picker reached from a coin's overview. Some tests open a pair directly through openPair, others
 * walk to it from the wallet, and the row, coin and header locators below serve both ways. The
 * sandbox is reset and its generated margin updates are switched off before each test, so the
 * exact figures expected here change only through what a test does or pushes.
 */
import type { Page } from '@playwright/test';
import { openAppLink, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { formBodiesTo, judgedInBothThemes, signedIn } from './margin_kit';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  // No generated margin updates: the pushes a test sends stay on screen.
  await sandboxAdmin(request, 'ws_interval', { ms: 0 });
});

/**
 * Hands back the pair page's root once it is visible, for callers that scope their lookups to it.
 * The arguments go to the route unchanged, so a wrong key is not caught by the type checker.
 */
async function openPair(page: Page, args: Record<string, unknown>) {
  await signedIn(page);
  await sandboxHook(page, 'openRoute', 'MarginAssetItemDetailsPage', args);
  const pairPage = page.getByTestId('margin-pair-page');
  await expect(pairPage).toBeVisible();
  return pairPage;
}

/**
 * The order is fixed: index 0 is the From row and index 1 the To row.
 */
const rows = (page: Page) => page.getByTestId('transfer-page').getByTestId('transfer-row');
const coins = (page: Page) => page.getByTestId('transfer-coins').getByRole('button');
const chooser = (page: Page) => page.getByTestId('transfer-accounts');
/**
 * The first row holds the column titles, so the figures begin at index 1 with Available.
 */
const tableRows = (page: Page) => page.getByTestId('margin-pair-account').locator('tr');
/**
 * Takes a scope because the asset list shows a risk for each pair; callers pass one list row or
 * the header.
 */
const risk = (scope: ReturnType<Page['getByTestId']>) => scope.getByTestId('risk-view').first();

test('the Margin tab lists the pairs in order with their risk; the eye hides amounts, not the risk; a row opens its pair', async ({
  page,
}) => {
  await signedIn(page);
  await openAppLink(page, '/wallet');
  const wallet = page.getByTestId('wallet-container');
  await wallet.getByRole('tab').nth(3).click();
  const list = page.getByTestId('margin-asset-list');
  const items = list.locator('button[data-symbol]');
  await expect(items).toHaveCount(5);
  // This reads the list once without retrying, hence the awaited count of five above. The array
  // fixes the order as well as the members.
  expect(await items.evaluateAll((all) => all.map((item) => item.getAttribute('data-symbol')))).toEqual([
    'BTC_USDT',
    'ETH_USDT',
    'TRX_USDT',
    'ETH_BTC',
    'WBTC_USDT',
  ]);
  const ethUsdt = list.locator('[data-symbol="ETH_USDT"]');
  await expect(ethUsdt).toContainText('ETH/USDT');
  await expect(ethUsdt.locator('[data-figure="available"]')).toHaveText(['0.25000000', '1,250.750000']);
  await expect(risk(ethUsdt)).toHaveText('Low risk');
  await expect(risk(list.locator('[data-symbol="BTC_USDT"]'))).toHaveText('High risk');
  await expect(risk(list.locator('[data-symbol="TRX_USDT"]'))).toHaveText('No risk');
  await judgedInBothThemes(page, '[data-testid="margin-asset-list"]');
  await themeShots(page, SHOTS, 'margin_asset_list');

  await page.getByTestId('wallet-MARGIN').getByTestId('wallet-eye').click();
  // All four amounts of the row turn into the same five stars, whatever their length, while the
  // risk stays readable.
  await expect(ethUsdt.locator('[data-figure]')).toHaveText(['*****', '*****', '*****', '*****']);
  await expect(risk(ethUsdt)).toHaveText('Low risk');
  // Switched back, so that the pair is opened with amounts showing.
  await page.getByTestId('wallet-MARGIN').getByTestId('wallet-eye').click();

  await ethUsdt.click();
  const pairPage = page.getByTestId('margin-pair-page');
  await expect(pairPage).toHaveAttribute('data-symbol', 'ETH_USDT');
  await expect(pairPage.getByRole('tab', { selected: true })).toHaveText('Transfer');
  // The header repeats the list's available 0.25 ETH and 1,250.75 USDT, with eight places for ETH
  // and six for USDT.
  await expect(tableRows(page)).toHaveText([
    /Crypto\s*ETH\s*USDT/,
    /Available\s*0\.25000000\s*1,250\.750000/,
    /On hold\s*0\.05000000\s*0\.000000/,
    /Borrowed\s*0\.10000000\s*300\.000000/,
    /Interest\s*0\.00002400\s*0\.036000/,
  ]);
});

test('Transfer of ETH/USDT: Spot or another pair as the free end; ETH from ETH/BTC sends MARGIN_TO_MARGIN and the pushed header follows', async ({
  page,
}) => {
  await openPair(page, { symbol: 'ETH_USDT', initTab: 'transfer' });
  const sent = formBodiesTo(page, '/account/asset/transfer');
  await expect(rows(page)).toHaveText([/From\s*Spot Account/, /To\s*ETH\/USDT Margin Account\s*0\.25 ETH/]);
  // The icon marks the end that can be changed. The pair's own end is locked and carries none of
  // that choice.
  await expect(rows(page).nth(0).locator('svg')).toHaveCount(1);
  await expect(rows(page).nth(1)).toHaveAttribute('data-locked', 'true');
  await expect(coins(page)).toHaveText(['ETH', 'USDT']);
  await expect(page.getByTestId('transfer-available')).toContainText(
    '(Margin ratio > 50% fund can be transferred out.)',
  );
  await judgedInBothThemes(page, '[data-testid="margin-pair-page"]');
  await themeShots(page, SHOTS, 'margin_pair_transfer');

  // With USDT chosen the list offers Spot and the other pairs that hold USDT. ETH/BTC is left out
  // because it has no USDT, and ETH/USDT because it is the other end.
  await coins(page).nth(1).click();
  await rows(page).nth(0).click();
  await expect(chooser(page).getByRole('button')).toHaveText([
    'Spot Account',
    'BTC/USDT Margin Account',
    'TRX/USDT Margin Account',
    'WBTC/USDT Margin Account',
  ]);
  // The chooser has to be closed before the coin buttons are used again.
  await page.keyboard.press('Escape');
  await expect(chooser(page)).toBeHidden();

  // Back on ETH, ETH/BTC becomes available as the other pair that holds the coin.
  await coins(page).nth(0).click();
  await rows(page).nth(0).click();
  await chooser(page).getByRole('button', { name: 'ETH/BTC Margin Account' }).click();
  // Once both ends are margin pairs only the coin they share can move, so USDT disappears from the
  // choice.
  await expect(coins(page)).toHaveText(['ETH']);
  await expect(rows(page).nth(0)).toContainText('ETH/BTC Margin Account0.4 ETH');
  await page.getByTestId('transfer-amount').fill('0.1');
  await page.getByRole('button', { name: 'Confirm Transfer' }).click();
  await expect(page.getByText('Successfully transferred')).toBeVisible();
  // The chosen free end becomes from_symbol and the locked pair to_symbol. Comparing the whole
  // array also proves that a single transfer was sent.
  expect(sent).toEqual([
    {
      crypto_currency: 'ETH',
      quantity: '0.1',
      type: 'MARGIN_TO_MARGIN',
      from_symbol: 'ETH_BTC',
      to_symbol: 'ETH_USDT',
    },
  ]);
  // The sandbox pushes both pairs on the margin socket: the header reads the new figure in place.
  await expect(tableRows(page).nth(1)).toHaveText(/Available\s*0\.35000000\s*1,250\.750000/);
  // The header went from 0.25 to 0.35 by the 0.1 moved, while the open tab stayed as it was and
  // the amount was cleared.
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Transfer');
  await expect(page.getByTestId('transfer-amount')).toHaveValue('');
});

test('the risk follows the pushed ratio and status while the page is open; the help explains the ratio', async ({
  page,
  request,
}) => {
  const pairPage = await openPair(page, { symbol: 'ETH_USDT', initTab: 'transfer' });
  const header = pairPage.getByTestId('margin-pair-account');
  await expect(risk(header)).toHaveText('Low risk :');
  // The first two steps sit on either side of a limit: 20 is still high and 20.5 is moderate. In
  // the third, a ratio of 80 would read as low by the help text, so it shows that the liquidation
  // status takes precedence.
  for (const [body, text] of [
    [{ margin_ratio: '20' }, 'High risk :'],
    [{ margin_ratio: '20.5' }, 'Moderate risk :'],
    [{ margin_ratio: '80', status: 'LIQUIDATING' }, 'Liquidation :'],
  ] as const) {
    await sandboxAdmin(request, 'margin-account', { userId: 100001, symbol: 'ETH_USDT', ...body });
    await expect(risk(header)).toHaveText(text);
  }
  await header.getByTestId('risk-help').click();
  await expect(page.getByTestId('popup-bubble')).toContainText('Ratio ≥30%, Low risk');
  await themeShots(page, SHOTS, 'margin_risk_help');
});

test("BTC's overview: the picker lists BTC/USDT and ETH/BTC valued, not WBTC/USDT; a pick opens that pair reversed on BTC", async ({
  page,
}) => {
  await signedIn(page);
  await openAppLink(page, '/wallet');
  // The overview takes its figures when it opens: once the balances are in.
  await expect(page.getByTestId('account-summary').locator('[data-account="OTC"]')).toContainText(/\d USD/);
  await sandboxHook(page, 'openRoute', 'CryptoOverviewPage', { cryptoCurrency: 'BTC' });
  await page.getByTestId('overview-allocation').locator('[data-account="MARGIN"]').click();
  const sheet = page.getByTestId('margin-symbol-select');
  const items = sheet.locator('button[data-symbol]');
  // Pairs are matched by the whole coin code: WBTC/USDT contains the letters BTC but does not hold
  // BTC. The coin may be either side of the pair, as ETH/BTC shows.
  await expect(items).toHaveCount(2);
  await expect(items.nth(0)).toHaveAttribute('data-symbol', 'BTC_USDT');
  await expect(items.nth(1)).toHaveAttribute('data-symbol', 'ETH_BTC');
  // The coin balance is compared exactly, the USD value only by its shape.
  await expect(items.nth(0).getByTestId('margin-symbol-balance')).toHaveText(/^0\.015 BTC≈[\d.]+ USD$/);
  await expect(items.nth(1).getByTestId('margin-symbol-balance')).toHaveText(/^0\.02 BTC≈[\d.]+ USD$/);
  await judgedInBothThemes(page, '[data-testid="margin-symbol-select"]');
  await themeShots(page, SHOTS, 'margin_symbol_select');
  await items.nth(1).click();
  const pairPage = page.getByTestId('margin-pair-page');
  await expect(pairPage).toHaveAttribute('data-symbol', 'ETH_BTC');
  // The pair is the source here and Spot the destination, the reverse of a pair page opened on its
  // Transfer tab. The icon of the free end therefore moves to the second row.
  await expect(rows(page)).toHaveText([/From\s*ETH\/BTC Margin Account\s*0\.02 BTC/, /To\s*Spot Account/]);
  await expect(rows(page).nth(0).locator('svg')).toHaveCount(0);
  await expect(rows(page).nth(1).locator('svg')).toHaveCount(1);
  // The coins keep the pair's own order, ETH before BTC; only the selection follows the overview's
  // coin.
  await expect(coins(page)).toHaveText(['ETH', 'BTC']);
  await expect(coins(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
});

test('a picker taller than three quarters of the screen scrolls inside', async ({ page }) => {
  await signedIn(page);
  await openAppLink(page, '/wallet');
  await expect(page.getByTestId('account-summary').locator('[data-account="OTC"]')).toContainText(/\d USD/);
  // Three quarters of 300 is 225, and the check below allows half a pixel for rounding. At this
  // height four rows no longer fit.
  await page.setViewportSize({ width: 390, height: 300 });
  await sandboxHook(page, 'openRoute', 'CryptoOverviewPage', { cryptoCurrency: 'USDT' });
  await page.getByTestId('overview-allocation').locator('[data-account="MARGIN"]').click();
  const sheet = page.getByTestId('margin-symbol-select');
  await expect(sheet.locator('button[data-symbol]')).toHaveCount(4);
  expect((await sheet.boundingBox())?.height).toBeLessThanOrEqual(225.5);
  const list = sheet.locator('ul');
  // Content taller than the visible box means that the list itself overflows, not the sheet around
  // it.
  expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
});

test('initTab borrow opens on Borrow; a pair the wallet does not hold shows the bar and the tabs only', async ({
  page,
}) => {
  const pairPage = await openPair(page, { symbol: 'ETH_USDT', initTab: 'borrow' });
  await expect(pairPage.getByRole('tab', { selected: true })).toHaveText('Borrow');
  await expect(pairPage.getByTestId('borrow-page')).toBeVisible();
  await themeShots(page, SHOTS, 'margin_pair_borrow');
  // The tab bar stays pinned under the app bar once the figures have scrolled away.
  await pairPage.getByRole('tab', { name: 'Transfer' }).click();
  // A shorter screen leaves enough content below to scroll, and the pointer is placed over the
  // page so that the wheel reaches it.
  await page.setViewportSize({ width: 390, height: 600 });
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 600);
  const bar = pairPage.getByRole('tablist');
  // The limit, the app bar's height plus two pixels of tolerance, is worked out once; the tab
  // bar's position is read again on each try until the scroll has settled.
  await expect
    .poll(async () => (await bar.boundingBox())?.y ?? 0)
    .toBeLessThan(((await pairPage.locator('header').first().boundingBox())?.height ?? 0) + 2);
  await themeShots(page, SHOTS, 'margin_pair_pinned');
  await page.setViewportSize({ width: 390, height: 844 });

  await sandboxHook(page, 'openRoute', 'MarginAssetItemDetailsPage', {
    symbol: 'ADA_USDT',
    initTab: 'repay',
  });
  // Selecting by symbol keeps this apart from the ETH/USDT page opened earlier in the test.
  const unknown = page.locator('[data-testid="margin-pair-page"][data-symbol="ADA_USDT"]');
  await expect(unknown.getByRole('heading', { name: 'ADA/USDT' })).toBeVisible();
  await expect(unknown.getByRole('tab')).toHaveText(['Transfer', 'Borrow', 'Repay']);
  // Without a held account there is no header table at all, rather than one filled with zeros.
  await expect(unknown.getByTestId('margin-pair-account')).toHaveCount(0);
});
