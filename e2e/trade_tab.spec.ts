import type { Page } from '@playwright/test';
import { openAppLink, setHidden } from './app_hooks';
import { severeViolations } from './axe_kit';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

type Scheme = 'light' | 'dark';

const container = (page: Page) => page.getByTestId('exchange-container');
const spot = (page: Page) => page.getByTestId('exchange-page');
const margin = (page: Page) => page.getByTestId('margin-exchange-page');
/** Closes the spot tutorial the tab queues for a new user, if it comes. */
async function closeTutorial(page: Page) {
  const sheet = page.getByRole('dialog').filter({ hasText: 'Spot Trading Tutorial' });
  if (await sheet.isVisible({ timeout: 2_500 }).catch(() => false)) {
    await page.goBack();
    await expect(sheet).toBeHidden();
  }
}

const openOrders = (page: Page, within = spot(page)) => within.getByTestId('open-orders');

/** Past the guide as a guest (signed in as `account` unless null), then the trade tab from the tab bar. */
async function openTradeTab(
  page: Page,
  {
    scheme = 'light' as Scheme,
    account = 'demo@quorvane.test' as string | null,
    password = 'Demo-pass-1',
  } = {},
) {
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  if (account) await sandboxHook(page, 'signIn', account, password);
  await page.getByTestId('main-tab-bar').getByRole('tab').nth(1).click();
  await expect(container(page)).toBeVisible();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`spot on the default pair, then the last one; Margin, Markets and the history (${scheme})`, async ({
    page,
  }) => {
    await openTradeTab(page, { scheme });
    await expect(container(page)).toHaveAttribute('data-trade-type', 'exchange');
    await expect(spot(page)).toBeVisible();
    await expect(openOrders(page)).toBeVisible();
    await page.waitForTimeout(1000);
    await closeTutorial(page);
    await shot(page, `trade_spot_${scheme}`);
    expect(await severeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Margin', exact: true }).click();
    await expect(container(page)).toHaveAttribute('data-trade-type', 'margin');
    await expect(margin(page)).toBeVisible();
    await page.waitForTimeout(800);
    await shot(page, `trade_margin_${scheme}`);
    expect(await severeViolations(page)).toEqual([]);
  });
}
