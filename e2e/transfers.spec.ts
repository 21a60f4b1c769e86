/*
 * Drives the transfer page between a user's P2P, Spot and margin accounts in a phone-sized window,
 * against a sandbox with known balances, and checks both what the screen shows and the form fields
 * it sends. `openTransfer` starts the app, signs in through `signedIn` and opens the page by
 * route; small locator helpers then find its parts. `transfersSent` and `totalsLoads` listen to
 * the page's requests and return a record that keeps growing, so they must be attached before the
 * tap they are to witness. The last test goes from the wallet tab through a coin's overview to a
 * margin pair.
 */
import type { Page, Request } from '@playwright/test';
import { openAppLink, pageCaughtUp, themeInPlace, themeShots } from './app_hooks';
import { severeViolations } from './axe_kit';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  // The tests compare absolute balances, so the sandbox has to start from its own figures: a 0.1
  // BTC transfer left from another test would make P2P read 0.4 instead of 0.5.
  await resetSandbox(request);
  // No generated margin updates: the pushes a test sends stay on screen.
  await sandboxAdmin(request, 'ws_interval', { ms: 0 });
});

async function signedIn(page: Page) {
  // Set before the first load, so that the app already starts with motion reduced.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  // The sign-in hook runs inside the started app, so the main screen has to be up first.
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await sandboxHook(page, 'signIn');
}

/** The Transfer tab of the coin's page in one account. */
async function openTransfer(page: Page, cryptoCurrency: string, assetType: 'OTC' | 'EXCHANGE') {
  await signedIn(page);
  await sandboxHook(page, 'openRoute', 'WalletItemDetails', {
    cryptoCurrency,
    assetType,
    initTab: 'transfer',
  });
  const transfer = page.getByTestId('transfer-page');
  await expect(transfer).toBeVisible();
  return transfer;
}

/**
 * Locators are looked up again at each use, so these helpers follow a page that redraws. With two
 * transfer pages open, this one would find the rows of both.
 */
const rows = (page: Page) => page.getByTestId('transfer-page').getByTestId('transfer-row');
const amountField = (page: Page) => page.getByTestId('transfer-amount');
const confirm = (page: Page) => page.getByRole('button', { name: 'Confirm Transfer' });
const available = (page: Page) => page.getByTestId('transfer-available');
const chooser = (page: Page) => page.getByTestId('transfer-accounts');

/** The transfer requests the page sends, as their form fields. */
function transfersSent(page: Page): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    // The path is compared without its query, and the method too, so a read of the same address
    // would not count as a transfer.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/account/asset/transfer') {
      // A request without a body is still recorded, as an empty form, so the number of entries
      // stays the number of requests.
      sent.push(new URLSearchParams(request.postData() ?? ''));
    }
  });
  return sent;
}

/** Loads of the account totals from now on. */
function totalsLoads(page: Page): { count: number } {
  // An object rather than a bare number: the caller holds the same object and sees later
  // increments, where a returned number would stay at 0.
  const loads = { count: 0 };
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname === '/v1/account/asset/list') loads.count += 1;
  });
  return loads;
}

test('Spot BTC: P2P is the free source, the chooser offers the pairs trading BTC; a pushed pair updates Available, "All" then Confirm sends it', async ({
  page,
  request,
}) => {
  const transfer = await openTransfer(page, 'BTC', 'EXCHANGE');
  const sent = transfersSent(page);
  // An array asks for exactly these rows in this order, so it also proves that the source stands
  // first.
  await expect(rows(page)).toHaveText([/From\s*P2P Account\s*0\.5 BTC/, /To\s*Spot Account\s*0\.01 BTC/]);
  await expect(rows(page).nth(0)).toHaveAttribute('data-locked', 'false');
  // The icon goes with the row that can be changed: one on the free source, none on the fixed Spot
  // side.
  await expect(rows(page).nth(0).locator('svg')).toHaveCount(1);
  await expect(rows(page).nth(1).locator('svg')).toHaveCount(0);
  await expect(confirm(page)).toBeDisabled();
  for (const scheme of ['dark', 'light'] as const) {
    // The theme's colours glide over to the new scheme: judge them once they stand.
    await themeInPlace(page, scheme);
    expect(await severeViolations(page, '[data-testid="transfer-page"]'), scheme).toEqual([]);
  }
  await themeShots(page, SHOTS, 'transfer_spot_btc');

  await rows(page).nth(0).click();
  await expect(chooser(page).getByRole('button')).toHaveText([
    'P2P Account',
    'BTC/USDT Margin Account',
    'ETH/BTC Margin Account',
  ]);
  await themeShots(page, SHOTS, 'transfer_accounts_sheet');
  await chooser(page).getByRole('button', { name: 'BTC/USDT Margin Account' }).click();
  await expect(chooser(page)).toBeHidden();
  await expect(rows(page).nth(0)).toContainText('BTC/USDT Margin Account0.015 BTC');
  await expect(available(page)).toHaveText('Available 0.015 BTC');

  // The base side's `available` differs from the 0.015 on screen, so the new figure can come from
  // the push alone. The 0.005 borrowed is not taken off: the page is to read 0.0123, not 0.0073.
  const pair = {
    symbol: 'BTC_USDT',
    base: { crypto_currency: 'BTC', available: '0.0123', locked: '0', borrowed: '0.005', lending_fee: '0' },
    quote: { crypto_currency: 'USDT', available: '820.50', locked: '100', borrowed: '0', lending_fee: '0' },
    liquidation_price: '41000.00',
    margin_ratio: '2.85',
    sequence_number: 9,
    status: 'ACTIVE',
  };
  await sandboxAdmin(request, 'margin-push', { userId: 100001, accounts: [pair] });
  // Waited for before "All" is tapped, since that button fills in the amount the page knows at
  // that moment; tapped too early it would give 0.015.
  await expect(available(page)).toHaveText('Available 0.0123 BTC');

  await transfer.getByRole('button', { name: 'All' }).click();
  await expect(amountField(page)).toHaveValue('0.0123');
  await confirm(page).click();
  await expect(page.getByText('Successfully transferred')).toBeVisible();
  // `sent` is read once, without retrying, so the success message is awaited first. The exact
  // comparison also rules out a second request and extra fields. The pair travels as BTC_USDT
  // although the chooser writes BTC/USDT.
  expect(sent.map((form) => Object.fromEntries(form))).toEqual([
    { crypto_currency: 'BTC', quantity: '0.0123', type: 'MARGIN_TO_EXCHANGE', from_symbol: 'BTC_USDT' },
  ]);
  await expect(amountField(page)).toHaveValue('');
  await expect(confirm(page)).toBeDisabled();
  // The sandbox held 0.015 on the pair: what is left and the Spot balance after the reload.
  await expect(rows(page)).toHaveText([/0\.0027 BTC/, /0\.0223 BTC/]);
});

test('Spot BTC: 0.1 from P2P moves at once and both rows show it after the reload', async ({ page }) => {
  await openTransfer(page, 'BTC', 'EXCHANGE');
  const sent = transfersSent(page);
  await amountField(page).fill('0.1');
  await expect(confirm(page)).toBeEnabled();
  await confirm(page).click();
  await expect(page.getByText('Successfully transferred')).toBeVisible();
  // Neither side is a margin pair, so the form carries no `from_symbol`.
  expect(sent.map((form) => Object.fromEntries(form))).toEqual([
    { crypto_currency: 'BTC', quantity: '0.1', type: 'OTC_TO_EXCHANGE' },
  ]);
  // 0.5 - 0.1 leaves 0.4 on P2P, and 0.01 + 0.1 makes 0.11 on Spot.
  await expect(rows(page)).toHaveText([/P2P Account\s*0\.4 BTC/, /Spot Account\s*0\.11 BTC/]);
  // The balance counts the 0.002 BTC the open spot sell order holds.
  await expect(page.getByTestId('wallet-item-balance')).toHaveText(/^0\.112 {2}BTC$/);
});

test('P2P BTC: Spot is the only choice; on Spot after a swap the fixed source ignores taps and a pick replaces the target', async ({
  page,
}) => {
  await openTransfer(page, 'BTC', 'OTC');
  await expect(rows(page)).toHaveText([/From\s*Spot Account/, /To\s*P2P Account/]);
  await expect(page.getByTestId('transfer-page')).toHaveAttribute('data-type', 'EXCHANGE_TO_OTC');
  await rows(page).nth(0).click();
  await expect(chooser(page).getByRole('button')).toHaveText(['Spot Account']);
  await page.keyboard.press('Escape');
  await expect(chooser(page)).toBeHidden();

  await sandboxHook(page, 'openRoute', 'WalletItemDetails', {
    cryptoCurrency: 'BTC',
    assetType: 'EXCHANGE',
    initTab: 'transfer',
  });
  // The P2P page opened earlier can still be in the document beneath this one, so the newest is
  // taken and its rows are looked up inside it.
  const spot = page.getByTestId('transfer-page').last();
  await spot.getByTestId('transfer-swap').click();
  const spotRows = spot.getByTestId('transfer-row');
  await expect(spotRows).toHaveText([/From\s*Spot Account/, /To\s*P2P Account/]);
  await expect(spot).toHaveAttribute('data-type', 'EXCHANGE_TO_OTC');
  await expect(spotRows.nth(0)).toHaveAttribute('data-locked', 'true');
  await expect(spotRows.nth(0).locator('svg')).toHaveCount(0);
  await spotRows.nth(0).click();
  await expect(chooser(page)).toHaveCount(0);
  await spotRows.nth(1).click();
  await chooser(page).getByRole('button', { name: 'ETH/BTC Margin Account' }).click();
  // The pick changes the target, and with it the type from EXCHANGE_TO_OTC to EXCHANGE_TO_MARGIN.
  // Available still follows the source: Spot's 0.01, not the 0.02 of the chosen pair.
  await expect(spotRows.nth(1)).toContainText('ETH/BTC Margin Account0.02 BTC');
  await expect(spot).toHaveAttribute('data-type', 'EXCHANGE_TO_MARGIN');
  await expect(spot.getByTestId('transfer-available')).toHaveText('Available 0.01 BTC');
});

test('nothing above 0 sends nothing; more than held shows the refusal and keeps the text', async ({
  page,
}) => {
  await openTransfer(page, 'BTC', 'EXCHANGE');
  const sent = transfersSent(page);
  // Three spellings of zero. A click waits for an enabled button, so Confirm is enabled for these
  // texts, unlike for an empty field, and it is the tap itself that must send nothing.
  for (const text of ['0', '0.', '0.000']) {
    await amountField(page).fill(text);
    await confirm(page).click();
  }
  // Nothing visible marks a request that was not sent, so the page is given time to finish its
  // work before the empty record is read.
  await pageCaughtUp(page);
  expect(sent).toEqual([]);
  await expect(page.getByRole('status').filter({ hasText: /\S/ })).toHaveCount(0);

  const loads = totalsLoads(page);
  await amountField(page).fill('5');
  await confirm(page).click();
  await expect(page.getByText('Insufficient available BTC balance')).toBeVisible();
  // 5 BTC is more than the 0.5 held, yet the request does go out. After the refusal the amount
  // stays for correction and the totals are not loaded again, unlike after a success.
  expect(sent).toHaveLength(1);
  await expect(amountField(page)).toHaveValue('5');
  expect(loads.count).toBe(0);
});

test('before the totals arrive every amount reads "--" and "All" does nothing', async ({ page, request }) => {
  // The delay has to be in place before the app starts and signs in, or the totals could arrive
  // before the page is looked at.
  await sandboxAdmin(request, 'fault', { path: '/v1/account/asset/list', delayMs: 8000, times: 3 });
  await openTransfer(page, 'BTC', 'EXCHANGE');
  await expect(rows(page)).toHaveText([/P2P Account\s*-- BTC/, /Spot Account\s*-- BTC/]);
  await expect(available(page)).toHaveText('Available -- BTC');
  await themeShots(page, SHOTS, 'transfer_loading');
  await page.getByTestId('transfer-page').getByRole('button', { name: 'All' }).click();
  // With no known amount "All" leaves the field empty; it writes neither "--" nor 0.
  await expect(amountField(page)).toHaveValue('');
});

test('a coin held only on margin: the overview offers Borrow, Repay and Transfer, and Transfer asks for its pair', async ({
  page,
}) => {
  await signedIn(page);
  await openAppLink(page, '/wallet');
  // The overview takes its figures when it opens: once the balances are in.
  await expect(page.getByTestId('account-summary').locator('[data-account="OTC"]')).toContainText(/\d USD/);
  // The fiat introduction of the first visit follows the load while the tab shows; opened before it,
  // the overview would find it over its buttons.
  await expect(page.getByTestId('feature-intro')).toBeVisible();
  await page.getByTestId('feature-intro-bubble').getByRole('button', { name: 'Complete' }).click();
  await expect(page.getByTestId('feature-intro')).toHaveCount(0);
  await sandboxHook(page, 'openRoute', 'CryptoOverviewPage', { cryptoCurrency: 'WBTC' });
  const overview = page.getByTestId('crypto-overview');
  await expect(overview.getByTestId('overview-total')).toContainText('0.03 WBTC');
  const actions = overview.getByTestId('overview-actions').getByRole('button');
  await expect(actions).toHaveText(['Borrow', 'Repay', 'Transfer']);
  await themeShots(page, SHOTS, 'crypto_overview_wbtc');
  // Positions count from 0, so 2 is Transfer, as the list checked above fixes.
  await actions.nth(2).click();
  const pairs = page.getByTestId('select-wallet-crypto').locator('[data-code]');
  await expect(pairs).toHaveText([/WBTC\/USDT/]);
  await pairs.first().click();
  await expect(page.getByTestId('margin-pair-page')).toHaveAttribute('data-symbol', 'WBTC_USDT');
});
