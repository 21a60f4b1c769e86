/*
 * Walks the pages reached from the wallet: a coin's details, its overview, and the pickers for
 * coins, pairs and assets to deposit, withdraw or sell. Tests that need no loaded figures use
 * `signedIn` and open their page straight away. Those that do go through `balancesIn`, which waits
 * for the wallet's balances and closes the introduction, or through `openOverview`, which adds the
 * coin's overview on top. Routes are opened by a hook inside the running app, so the app must be
 * started and signed in first, and `goBack` leads from a page to the one beneath.
 */
import type { Page } from '@playwright/test';
import { openAppLink, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  // Picks, balances and pinned ticker changes are compared as fixed values, so the sandbox is put
  // back before a test touches it.
  await resetSandbox(request);
});

async function signedIn(page: Page) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  // The main screen shows that the app has started as a guest; the hook that signs in needs that
  // app running.
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await sandboxHook(page, 'signIn');
}

/**
 * The wallet tab once the balances are in: pages that take their figures when they open come after it.
 * The fiat introduction of the first visit follows the load while the tab shows: it is closed first, or
 * it could come up over the page opened next.
 */
async function balancesIn(page: Page) {
  await signedIn(page);
  await openAppLink(page, '/wallet');
  // A digit before USD tells a loaded balance from a placeholder such as "--", so this line is the
  // actual wait for the figures.
  await expect(page.getByTestId('account-summary').locator('[data-account="OTC"]')).toContainText(/\d USD/);
  // The introduction is awaited before it is closed. Checking at once that there is none would
  // pass too early, while it was still to come.
  await expect(page.getByTestId('feature-intro')).toBeVisible();
  await page.getByTestId('feature-intro-bubble').getByRole('button', { name: 'Complete' }).click();
  await expect(page.getByTestId('feature-intro')).toHaveCount(0);
}

/** The overview of a coin, opened over the wallet tab once the balances are in. */
async function openOverview(page: Page, cryptoCurrency: string) {
  // The order matters: the overview takes its figures when it opens, so opening it before the
  // balances are in would leave it without them.
  await balancesIn(page);
  await sandboxHook(page, 'openRoute', 'CryptoOverviewPage', { cryptoCurrency });
}

const details = (page: Page) => page.getByTestId('wallet-item-details');

test('a P2P-only coin asked for its transfer tab shows Deposit and Withdraw, Deposit selected', async ({
  page,
}) => {
  await signedIn(page);
  await sandboxHook(page, 'openRoute', 'WalletItemDetails', {
    cryptoCurrency: 'USDC',
    assetType: 'OTC',
    initTab: 'transfer',
  });
  const tabs = details(page).getByRole('tab');
  // USDC has no Transfer tab here, so the `initTab` asked for cannot be met and the page falls
  // back to its first tab, Deposit.
  await expect(tabs).toHaveText(['Deposit', 'Withdraw']);
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect(details(page).getByTestId('wallet-item-header')).toContainText('P2P Balance');
  // A regular expression is matched against the text as it stands, so the two spaces count; a
  // plain string would have its whitespace folded into one.
  await expect(details(page).getByTestId('wallet-item-balance')).toHaveText(/^0\.01 {2}USDC$/);
});

test('a coin of both accounts opened by link: three tabs, the P2P balance, the histories by tab', async ({
  page,
}) => {
  await signedIn(page);
  // The link names the coin but no account; the balance below shows that P2P is taken.
  await openAppLink(page, '/wallet/deposit?crypto_currency=BTC');
  const tabs = details(page).getByRole('tab');
  await expect(tabs).toHaveText(['Deposit', 'Withdraw', 'Transfer']);
  await expect(details(page).getByTestId('wallet-item-balance')).toHaveText(/^0\.55 {2}BTC$/);
  await themeShots(page, SHOTS, 'wallet_item_details');
  await tabs.nth(2).click();
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  // The history opened depends on the tab selected, so Transfer must be confirmed as selected
  // before this tap.
  await details(page).getByTestId('wallet-item-history').click();
  // The Transfer tab's history: the account's movements between P2P and Spot.
  await expect(page.getByTestId('transaction-history-page')).toHaveAttribute('data-group', 'OTC');
  // The attribute has to be there and empty: the history opens with no filter switched on.
  await expect(page.getByTestId('history-filters')).toHaveAttribute('data-active', '');
});

test('the coin picker remembers a pick for the next visit; the pair picker shows pairs', async ({ page }) => {
  await signedIn(page);
  await sandboxHook(page, 'openRoute', 'MultiCurrencySelectionPage');
  const picker = page.getByTestId('multi-currency-selection');
  await expect(picker.getByTestId('crypto-trending')).toBeVisible();
  await picker.getByTestId('crypto-list').locator('[data-code="ETH"]').click();
  // The pick closes the picker. The next opening is thus a new visit, and ETH in its history has
  // to have been remembered in between.
  await expect(picker).toBeHidden();
  await sandboxHook(page, 'openRoute', 'MultiCurrencySelectionPage');
  await expect(picker.getByTestId('crypto-history').getByRole('button', { name: 'ETH' })).toBeVisible();
  await themeShots(page, SHOTS, 'multi_currency_selection');
  // Leaves the coin picker before the pair picker is opened over the same place.
  await page.goBack();
  await sandboxHook(page, 'openRoute', 'SelectWalletCryptoCurrencyPage', {
    assetList: ['BTC/USDT', 'ETH/USDT'],
    isSymbol: true,
  });
  const pairs = page.getByTestId('select-wallet-crypto').locator('[data-code]');
  // The count is awaited first, so that `first()` below looks at the finished list. With
  // `isSymbol` the codes keep their slash: BTC/USDT, not BTC_USDT.
  await expect(pairs).toHaveCount(2);
  await expect(pairs.first()).toHaveAttribute('data-code', 'BTC/USDT');
  await expect(pairs.first()).toContainText('BTC/USDT');
  await themeShots(page, SHOTS, 'select_wallet_crypto');
});

test('the overview of a P2P-only coin: total, P2P and Spot rows, Deposit/Withdraw/Sell and where they lead', async ({
  page,
}) => {
  await openOverview(page, 'TRX');
  const overview = page.getByTestId('crypto-overview');
  await expect(overview.getByTestId('overview-total')).toContainText('Total Balances');
  await expect(overview.getByTestId('overview-total')).toContainText('0.088 TRX');
  // Both accounts are listed, in this order, even though the coin is held on P2P alone.
  await expect(overview.getByTestId('overview-allocation').locator('[data-account]')).toHaveText([
    /P2P Account/,
    /Spot Account/,
  ]);
  const actions = overview.getByTestId('overview-actions').getByRole('button');
  await expect(actions).toHaveText(['Deposit', 'Withdraw', 'Sell']);
  await themeShots(page, SHOTS, 'crypto_overview_trx');
  await actions.nth(1).click();
  await expect(details(page).getByRole('tab', { name: 'Withdraw' })).toHaveAttribute('aria-selected', 'true');
  // Going back uncovers the overview. `actions` is a locator and is looked up again, so it still
  // finds the buttons for the Sell tap.
  await page.goBack();
  await actions.nth(2).click();
  await expect(page).toHaveURL(/crypto_currency=TRX/);
});

test('the overview of a coin on both accounts: Withdraw asks for the asset with the coin filled in', async ({
  page,
}) => {
  await openOverview(page, 'BTC');
  const overview = page.getByTestId('crypto-overview');
  await expect(overview.getByTestId('spot-market').locator('[data-symbol="BTC_USDT"]')).toBeVisible();
  await themeShots(page, SHOTS, 'crypto_overview_btc');
  const actions = overview.getByTestId('overview-actions').getByRole('button');
  await expect(actions).toHaveText(['Deposit', 'Withdraw', 'Transfer']);
  // For TRX, held on one account, Withdraw led straight to the details. BTC is on two, so the
  // asset picker comes first, with its search already narrowed to the coin.
  await actions.nth(1).click();
  await expect(page.getByTestId('select-assets').getByRole('searchbox')).toHaveValue('BTC');
  await expect(page.getByTestId('select-assets').locator('[data-code]')).toHaveCount(2);
});

test('deposit mode: a picked coin leads the history next time; " ngn" finds NGN on Fiat and no coin', async ({
  page,
}) => {
  await signedIn(page);
  await sandboxHook(page, 'openRoute', 'SelectAssetsPage', { isFromDeposit: true });
  const picker = page.getByTestId('select-assets');
  await picker.getByTestId('crypto-list').locator('[data-code="ETH"]').click();
  await expect(details(page)).toBeVisible();
  // The pick opened the details over the picker, so it takes two steps back: one to leave the
  // details and one to leave the picker.
  await page.goBack();
  await page.goBack();
  await expect(picker).toBeHidden();
  await sandboxHook(page, 'openRoute', 'SelectAssetsPage', { isFromDeposit: true });
  // The first button of the block is its delete control; the chips follow.
  await expect(picker.getByTestId('crypto-history').getByRole('button').nth(1)).toHaveText('ETH');
  await themeShots(page, SHOTS, 'select_assets_deposit');
  // The leading space and the small letters are deliberate: the search has to find NGN in spite of
  // both. The text stays in force when the tab changes, so it empties the coin list and then
  // narrows the fiat list.
  await picker.getByRole('searchbox').fill(' ngn');
  await expect(picker.getByTestId('crypto-list').locator('[data-code]')).toHaveCount(0);
  await picker.getByRole('tab', { name: 'Fiat' }).click();
  await expect(picker.getByTestId('deposit-fiats').locator('[data-code]')).toHaveText([/NGN/]);
});

test('withdraw mode lists fiat then crypto; sell mode for a user without crypto offers Add Funds', async ({
  page,
}) => {
  await balancesIn(page);
  // No flag at all means withdraw mode; `isFromDeposit` and `isFromSell` select the others.
  await sandboxHook(page, 'openRoute', 'SelectAssetsPage', {});
  const picker = page.getByTestId('select-assets');
  await expect(picker.locator('[data-group]')).toHaveCount(2);
  await expect(picker.locator('[data-group]').first()).toHaveAttribute('data-group', 'FIAT');
  await themeShots(page, SHOTS, 'select_assets_withdraw');
  // The sell case needs a user without crypto, so the first user is signed out and another signed
  // in within the same running app.
  await sandboxHook(page, 'signOut');
  await sandboxHook(page, 'signIn', 'trader@quorvane.test', 'Trader-pass-2');
  await sandboxHook(page, 'openRoute', 'SelectAssetsPage', { isFromSell: true });
  // The withdraw picker opened earlier may still be in the document, so the newest page is the one
  // looked at.
  const empty = page.getByTestId('select-assets-empty').last();
  await expect(empty).toContainText('You have no crypto assets.');
  await expect(empty.getByRole('button', { name: 'Add Funds' })).toBeVisible();
  await themeShots(page, SHOTS, 'select_assets_sell_empty');
});

test('the ticker sends its change as a ratio: a pinned 0.0123 reads "+1.23%" in green', async ({
  page,
  request,
}) => {
  // Pinned before the app starts, so the first ticker it receives already carries the value. As a
  // ratio, 0.0123 times 100 gives 1.23%; read as a percentage it would show about 0.01%.
  await sandboxAdmin(request, 'ticker_change', { symbol: 'BTC_USDT', change: '0.0123' });
  await openOverview(page, 'BTC');
  const change = page
    .getByTestId('spot-market')
    .locator('[data-symbol="BTC_USDT"]')
    .getByTestId('tile-change');
  await expect(change).toHaveText('+1.23%');
  await expect(change).toHaveAttribute('data-up', 'true');
});

test('a pinned change of 0 reads "+0.0%" in red', async ({ page, request }) => {
  await sandboxAdmin(request, 'ticker_change', { symbol: 'BTC_USDT', change: '0' });
  await openOverview(page, 'BTC');
  const change = page
    .getByTestId('spot-market')
    .locator('[data-symbol="BTC_USDT"]')
    .getByTestId('tile-change');
  await expect(change).toHaveText('+0.0%');
  // Sign and colour part ways at zero: the text keeps its plus, while `data-up` is true just for a
  // change above 0.
  await expect(change).toHaveAttribute('data-up', 'false');
});
