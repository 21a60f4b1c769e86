import type { Page } from '@playwright/test';
import { openAppLink, pastGuide, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

const tour = (page: Page) => page.getByTestId('feature-intro');
const step = (page: Page) => page.getByRole('dialog', { name: 'Fiat Currency Balance' });
const walletTab = (page: Page) => page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Wallet' });

/** Signed in for the first time, the Wallet tab opened from the keyboard: the fiat tour comes up. */
async function tourFromTheKeyboard(page: Page) {
  await pastGuide(page);
  await sandboxHook(page, 'signIn');
  await walletTab(page).focus();
  await walletTab(page).press('Enter');
  await expect(page.getByTestId('wallet-container')).toBeVisible();
  await expect(step(page)).toBeVisible();
}

test('the wallet tour is a dialog named by its title that takes the focus, keeps Tab and ends on Escape', async ({
  page,
}) => {
  await tourFromTheKeyboard(page);
  const dialog = step(page);
  await expect(dialog).toBeFocused();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  expect(await dialog.ariaSnapshot()).toMatch(
    /- dialog "Fiat Currency Balance":\n\s+- heading "Fiat Currency Balance" \[level=2\]\n\s+- button "Close"[\s\S]*- paragraph: Manage your Fiat Currency Balance and P2P payment settings\.\n\s+- button "Complete"/,
  );
  await expect(dialog).toHaveAccessibleDescription(
    'Manage your Fiat Currency Balance and P2P payment settings.',
  );
  // Tab and Shift+Tab walk the bubble's two controls and never the page behind the mask.
  const seen: string[] = [];
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    seen.push(
      await page.evaluate(
        () => document.activeElement?.textContent || document.activeElement?.getAttribute('aria-label') || '',
      ),
    );
  }
  expect(seen).toEqual(['Close', 'Complete', 'Close', 'Complete', 'Close']);
  await themeShots(page, SHOTS, 'tour_fiat_focus');

  await page.keyboard.press('Escape');
  await expect(tour(page)).toHaveCount(0);
  await expect(walletTab(page)).toBeFocused();
  // Ended for good: back on the wallet later, no tour.
  await page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Home' }).click();
  await walletTab(page).click();
  await expect(page.getByTestId('wallet-container')).toBeVisible();
  await expect(tour(page)).toHaveCount(0);
});

for (const end of ['Close', 'Complete'] as const) {
  test(`the wallet tour's ${end} ends it from the keyboard and gives the focus back`, async ({ page }) => {
    await tourFromTheKeyboard(page);
    const control = step(page).getByRole('button', { name: end });
    await control.focus();
    await page.keyboard.press('Enter');
    await expect(tour(page)).toHaveCount(0);
    await expect(walletTab(page)).toBeFocused();
  });
}

test('a page opened from the wallet under its tour is free to use; the tour waits for the wallet and comes back', async ({
  page,
}) => {
  await tourFromTheKeyboard(page);
  await openAppLink(page, '/wallet/deposit?crypto_currency=USDT');
  const deposit = page.locator('[data-testid="deposit-page"][data-crypto="USDT"]').last();
  await expect(deposit).toBeVisible();
  // Nothing of the tour stays over the page on top: no mask, no cut-out, no dialog holding the focus.
  await expect(tour(page)).toHaveCount(0);
  await expect(page.locator('section[data-route]:not([hidden])').last().locator('h1').first()).toBeFocused();
  const understand = deposit.getByTestId('deposit-reminder').getByRole('button');
  // The reminder counts ten seconds down before its button takes a tap.
  await expect(understand).toHaveText('I understand', { timeout: 30_000 });
  await themeShots(page, SHOTS, 'tour_deposit_over_wallet');
  // A real tap: Playwright checks that nothing covers the button at the point it taps.
  await understand.click();
  await expect(deposit.getByTestId('deposit-address')).toBeVisible();

  // Back on the wallet, the tour stands where it was, and takes the focus again.
  await page.goBack();
  await expect(page.getByTestId('wallet-container')).toBeVisible();
  await expect(step(page)).toBeVisible();
  await expect(step(page)).toBeFocused();
  await step(page).getByRole('button', { name: 'Complete' }).click();
  await expect(tour(page)).toHaveCount(0);
});
