/*
 * Checks that the address, the browser's history and the shown page stay in step when the app is
 * opened by a location, reloaded, stepped back or switched between tabs. The sandbox is reset
 * before each test, and pastGuide clears the guest screen before the test moves on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxHook } from './sandbox_admin';

/**
 * A string name matches part of a label in any case, so a second tab whose label contains "Home"
 * would make this locator ambiguous.
 */
const tab = (page: Page, name: string) => page.getByTestId('main-screen').getByRole('tab', { name });

/**
 * The click is needed for the first load only: the tests reload without passing here again.
 */
async function pastGuide(page: Page, location = '/') {
  await page.goto(location);
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a page opened by its location survives a reload, and the back button returns to the tabs', async ({
  page,
}) => {
  await pastGuide(page, '/setting');
  const settings = page.getByTestId('setting-page');
  await expect(settings).toBeVisible();
  await expect(page).toHaveURL(/\/setting$/);

  await page.reload();
  await expect(settings).toBeVisible();

  // Nothing in the app was opened before this page, yet one step back must land on the tabs.
  await page.goBack();
  await expect(settings).toBeHidden();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('after a reload, back into the pages of the run before opens each of them again', async ({ page }) => {
  await pastGuide(page);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await sandboxHook(page, 'openRoute', 'SettingPage');
  await expect(page).toHaveURL(/\/setting$/);
  await sandboxHook(page, 'openRoute', 'AboutUsPage');
  await expect(page).toHaveURL(/\/about-us-page$/);

  await page.reload();
  await expect(page.getByTestId('about-us-page')).toBeVisible();
  // The first step back lands on the home address, not on the settings; the second step reaches
  // those.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  // The settings entry is one the run before made: its page opens afresh.
  await page.goBack();
  await expect(page.getByTestId('setting-page')).toBeVisible();
  await expect(page).toHaveURL(/\/setting$/);
});

test('the address bar follows the tabs, tab pages stay alive, and a reload keeps the tab', async ({
  page,
}) => {
  await pastGuide(page);
  await tab(page, 'P2P').click();
  await expect(page).toHaveURL(/\/otc/);
  await expect(page.getByTestId('otc-container')).toBeVisible();
  await tab(page, 'Spot').click();
  await expect(page.getByTestId('exchange-container')).toBeVisible();
  // The P2P tab was hidden, not unmounted.
  await expect(page.getByTestId('otc-container')).toHaveCount(1);
  // This check also passes when nothing matches, so it needs the count of 1 above.
  await expect(page.getByTestId('otc-container')).toBeHidden();

  await page.reload();
  await expect(tab(page, 'Spot')).toHaveAttribute('aria-selected', 'true');
});

test('an unknown location opens the home tab', async ({ page }) => {
  await pastGuide(page, '/no/such/place');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});
