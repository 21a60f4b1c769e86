import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxHook } from './sandbox_admin';

// The demo user (100001) buys in the seeded order T1002 from the second user (100002).
const SELLER = { account: 'trader@quorvane.test', password: 'Trader-pass-2' };
const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const banner = (screen: Page | Locator) => screen.getByTestId('offline-banner');
const mainTab = (page: Page, name: string) =>
  page.getByTestId('main-tab-bar').getByRole('tab', { name, exact: true });

async function signedIn(page: Page, seller = false) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  if (seller) await sandboxHook(page, 'signIn', SELLER.account, SELLER.password);
  else await sandboxHook(page, 'signIn');
}

async function party(browser: Browser, seller: boolean): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signedIn(page, seller);
  return { context, page };
}

/** The worker this window starts with: installed with its precache, and in control of the window. */
async function workerInControl(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

async function shots(page: Page, name: string) {
  if (!SHOTS) return;
  for (const scheme of ['light', 'dark', 'light'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect(page.locator('html')).toHaveAttribute('data-theme', scheme);
    await page.screenshot({ path: `${SHOTS}/${name}_${scheme}.png` });
  }
}

/**
 * The network goes and comes back: the screen's one banner is there within 2 s, and gone within 5 s of
 * the network's return.
 */
async function offlineAndBack(
  page: Page,
  screen: Locator,
  name: string,
  whileOffline: () => Promise<void> = async () => {},
) {
  await page.context().setOffline(true);
  await expect(banner(screen)).toBeVisible({ timeout: 2_000 });
  await expect(banner(screen)).toHaveCount(1);
  await expect(banner(screen)).toHaveText('No internet connection. Showing saved data.');
  await whileOffline();
  await shots(page, name);
  await page.context().setOffline(false);
  await expect(banner(screen)).toHaveCount(0, { timeout: 5_000 });
}

test('without a network, the home tab and the wallet say so and mark the balances kept from the last connection', async ({
  page,
}) => {
  await signedIn(page);
  const main = page.getByTestId('main-screen');
  const card = page.getByTestId('home-asset-card');
  await expect(card.getByTestId('total-value')).toContainText('USD');
  await offlineAndBack(page, main, 'offline_home', async () => {
    await expect(card.getByTestId('last-connection-mark')).toHaveText('As of the last connection');
  });
  await expect(card.getByTestId('last-connection-mark')).toHaveCount(0);

  await mainTab(page, 'Wallet').click();
  const total = page.getByTestId('total-ALL');
  await expect(total.getByTestId('total-value')).toContainText('USD');
  // Back online, the balances are read again.
  const refreshed = page.waitForResponse((r) => r.url().includes('/v1/account/asset/list') && r.ok());
  await offlineAndBack(page, main, 'offline_wallet', async () => {
    await expect(total.getByTestId('last-connection-mark')).toBeVisible();
  });
  await refreshed;
  await expect(total.getByTestId('last-connection-mark')).toHaveCount(0);
});

test('a text written on the order page without a network waits, says so, and reaches the other party when the network is back', async ({
  browser,
}) => {
  const buyer = await party(browser, false);
  const seller = await party(browser, true);
  for (const { page } of [buyer, seller]) {
    await sandboxHook(page, 'openRoute', 'OrderDetailPage', { orderId: 'T1002' });
    await expect(page.getByTestId('trade-header')).toBeVisible();
  }
  const order = buyer.page.getByTestId('order-detail-page');
  await offlineAndBack(buyer.page, order, 'offline_order', async () => {
    await order.getByRole('textbox').fill('Sent while offline');
    await order.getByTestId('message-input-send').click();
    await expect(
      buyer.page.getByText("You're offline. The message will be sent when the connection is back."),
    ).toBeVisible();
    await expect(order.getByText('Sent while offline')).toBeVisible();
    await expect(order.getByRole('progressbar')).toBeVisible();
    await expect(order.getByTestId('chat-resend')).toHaveCount(0);
  });
  await expect(order.getByRole('progressbar')).toHaveCount(0);
  await expect(order.getByTestId('chat-resend')).toHaveCount(0);
  await expect(seller.page.getByTestId('order-detail-page').getByText('Sent while offline')).toBeVisible();
  await buyer.context.close();
  await seller.context.close();
});

test('opened again without a network after one visit, the app starts on its kept data with the banner', async ({
  page,
  context,
}) => {
  await signedIn(page);
  await expect(page.getByTestId('home-asset-card').getByTestId('total-value')).toContainText('USD');
  await workerInControl(page);
  await context.setOffline(true);
  await page.reload();
  const main = page.getByTestId('main-screen');
  await expect(main).toBeVisible();
  await expect(banner(main)).toBeVisible();
  await expect(page.getByTestId('home-market')).toBeVisible();
  const card = page.getByTestId('home-asset-card');
  await expect(card.getByTestId('total-value')).toContainText('USD');
  await expect(card.getByTestId('last-connection-mark')).toBeVisible();
  await context.setOffline(false);
  await expect(banner(main)).toHaveCount(0, { timeout: 5_000 });
});
