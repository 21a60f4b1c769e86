import type { Page } from '@playwright/test';
import { openAppLink, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function signedIn(page: Page) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await sandboxHook(page, 'signIn');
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
  await expect(tabs).toHaveText(['Deposit', 'Withdraw']);
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect(details(page).getByTestId('wallet-item-header')).toContainText('P2P Balance');
  await expect(details(page).getByTestId('wallet-item-balance')).toHaveText(/^0\.01 {2}USDC$/);
});

test('a coin of both accounts opened by link: three tabs, the P2P balance, the histories by tab', async ({
  page,
}) => {
  await signedIn(page);
  await openAppLink(page, '/wallet/deposit?crypto_currency=BTC');
  const tabs = details(page).getByRole('tab');
  await expect(tabs).toHaveText(['Deposit', 'Withdraw', 'Transfer']);
  await expect(details(page).getByTestId('wallet-item-balance')).toHaveText(/^0\.55 {2}BTC$/);
  await themeShots(page, SHOTS, 'wallet_item_details');
  await tabs.nth(2).click();
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  await details(page).getByTestId('wallet-item-history').click();
  await expect(page.locator('[data-placeholder-page="TransactionHistoryPage"]')).toBeVisible();
});

test('the coin picker remembers a pick for the next visit; the pair picker shows pairs', async ({ page }) => {
  await signedIn(page);
  await sandboxHook(page, 'openRoute', 'MultiCurrencySelectionPage');
  const picker = page.getByTestId('multi-currency-selection');
  await expect(picker.getByTestId('crypto-trending')).toBeVisible();
  await picker.getByTestId('crypto-list').locator('[data-code="ETH"]').click();
  await expect(picker).toBeHidden();
  await sandboxHook(page, 'openRoute', 'MultiCurrencySelectionPage');
  await expect(picker.getByTestId('crypto-history').getByRole('button', { name: 'ETH' })).toBeVisible();
  await themeShots(page, SHOTS, 'multi_currency_selection');
  await page.goBack();
  await sandboxHook(page, 'openRoute', 'SelectWalletCryptoCurrencyPage', {
    assetList: ['BTC/USDT', 'ETH/USDT'],
    isSymbol: true,
  });
  const pairs = page.getByTestId('select-wallet-crypto').locator('[data-code]');
  await expect(pairs).toHaveCount(2);
  await expect(pairs.first()).toHaveAttribute('data-code', 'BTC/USDT');
  await expect(pairs.first()).toContainText('BTC/USDT');
  await themeShots(page, SHOTS, 'select_wallet_crypto');
});
