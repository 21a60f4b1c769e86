import type { Page } from '@playwright/test';
import { hook, pastGuide } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;

/** Screenshots in light and dark once the theme's transition has ended (only with SHOTS_DIR set). */
async function shots(page: Page, name: string) {
  if (!SHOTS) return;
  for (const scheme of ['light', 'dark', 'light'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForFunction((s) => document.documentElement.dataset.theme === s, scheme);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/${name}_${scheme}.png` });
  }
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 390, height: 844 });
});

const DEMO = 100001;
const container = (page: Page) => page.getByTestId('post-ad-container');

async function openChooser(page: Page) {
  await pastGuide(page);
  await hook(page, 'signIn');
  await page.getByTestId('main-screen').getByRole('tab', { name: 'P2P' }).click();
  await expect(page.getByTestId('general-ad-list').getByTestId('ad-row').first()).toBeVisible();
  await page.getByTestId('otc-more').filter({ visible: true }).first().click();
  await page.getByText('Post an Offer', { exact: true }).click();
  await expect(page.getByTestId('post-ad-kind')).toBeVisible();
}

async function pick(page: Page, selector: string, option: string | RegExp) {
  await container(page).getByTestId(selector).getByRole('button').click();
  await page.getByRole('dialog').getByRole('button', { name: option }).first().click();
}

/** The fiat offer's first step: SELL USDT for NGN in Nigeria, paid by bank transfer and OPay. */
async function typeStep(page: Page) {
  await page.getByTestId('post-ad-kind').locator('[data-kind="GENERAL"]').click();
  await expect(container(page)).toBeVisible();
  await pick(page, 'side-selector', 'Sell');
  await pick(page, 'crypto-selector', /^USDT/);
  const fiat = container(page).getByTestId('fiat-selector');
  if (!(await fiat.getByRole('button', { name: 'NGN' }).isVisible())) {
    await fiat.getByRole('button').click();
    await page.getByTestId('select-currency').getByRole('button', { name: /^NGN/ }).first().click();
  }
  await expect(container(page).getByTestId('country-selector')).toContainText('Nigeria');
  await container(page).getByRole('button', { name: 'Add' }).click();
  const picker = page.getByTestId('post-ad-select-payment');
  await picker.getByRole('radio', { name: 'Bank Transfers' }).click();
  await picker
    .locator('[data-channel]:not([hidden])')
    .getByRole('checkbox', { name: /^Bank Transfer/ })
    .first()
    .click();
  await picker.getByRole('radio', { name: 'Online Wallets' }).click();
  await picker
    .locator('[data-channel]:not([hidden])')
    .getByRole('checkbox', { name: /^OPay/ })
    .first()
    .click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(container(page).getByRole('button', { name: 'OPay' })).toBeVisible();
}

async function priceStep(page: Page, min = '1000') {
  const price = container(page).getByTestId('post-ad-price-step');
  await price.getByRole('textbox', { name: 'Offer Margin' }).fill('2.5');
  await expect(price.getByTestId('price-detail')).toBeVisible();
  await price.getByRole('textbox', { name: 'Minimum Trade Amount' }).fill(min);
  await price.getByRole('textbox', { name: 'Maximum Trade Amount' }).fill('500000');
  await price.getByRole('button', { name: 'Continue' }).click();
}

test('a fiat offer is posted in three steps and lists on Fiat Trade', async ({ page, request }) => {
  await openChooser(page);
  await shots(page, 'post_ad_kind');
  await page.getByRole('button', { name: 'Remarks' }).click();
  const rules = page.getByRole('dialog');
  await expect(rules).toContainText('100 USDT');
  await rules.getByRole('button', { name: 'OK' }).click();
  await expect(rules).toBeHidden();

  await typeStep(page);
  await shots(page, 'post_ad_type_step');
  await container(page).getByRole('button', { name: 'Continue' }).click();
  await expect(container(page)).toHaveAttribute('data-step', '1');
  await container(page)
    .getByTestId('post-ad-price-step')
    .getByRole('textbox', { name: 'Offer Margin' })
    .fill('2.5');
  await shots(page, 'post_ad_price_step');
  await priceStep(page);
  await expect(container(page)).toHaveAttribute('data-step', '2');
  const other = container(page).getByTestId('post-ad-other-step');
  await expect(other.getByRole('button', { name: 'Post' })).toBeDisabled();
  await other.getByRole('textbox', { name: 'Terms' }).fill('Pay from your own account.');
  await shots(page, 'post_ad_other_step');
  await other.getByRole('button', { name: 'Post' }).click();
  await expect(page.getByText('Post Success')).toBeVisible();
  await expect(page.getByTestId('otc-container')).toBeVisible();
  await expect(container(page)).toHaveCount(0);
  const { ads } = await sandboxAdmin(request, 'published_ads', { userId: DEMO });
  expect(ads).toEqual([
    expect.objectContaining({ max_amount: '500000.0', margin: '2.5', trade_type: 'ONLINE_SELL' }),
  ]);
});
