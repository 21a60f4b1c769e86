import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  await sandboxAdmin(request, 'ticker_change', { symbol: 'BTC_USDT', price: '100' });
});

/** The forms' gallery as the demo user (or another sandbox user), in the theme asked for. */
async function openForms(
  page: Page,
  options: { scheme?: 'light' | 'dark'; account?: [string, string]; margin?: boolean } = {},
): Promise<Locator> {
  await page.emulateMedia({ colorScheme: options.scheme ?? 'light', reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  if (options.account !== null) await sandboxHook(page, 'signIn', ...(options.account ?? []));
  await page.goto('/__gallery/forms');
  await expect(page.getByTestId('order-forms-gallery-page')).toBeVisible();
  if (options.margin) await page.getByRole('button', { name: 'Margin' }).click();
  const form = page.getByTestId(options.margin ? 'margin-input-page' : 'exchange-input-page');
  await expect(form.getByTestId('exchange-pair')).toHaveAttribute('data-symbol', 'BTC_USDT');
  return form;
}

test.describe('looks', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`both forms, ${scheme}`, async ({ page }) => {
      const spot = await openForms(page, { scheme });
      await expect(spot.getByLabel('Price(USDT)')).toHaveValue('100');
      await expect(spot.getByTestId('ask-row').first()).not.toHaveAttribute('data-price', '--');
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/spot-${scheme}.png` });
      await page.getByRole('button', { name: 'Margin' }).click();
      const margin = page.getByTestId('margin-input-page');
      await expect(margin.getByLabel('Price(USDT)')).toHaveValue('100');
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/margin-${scheme}.png` });
    });
  }
});
