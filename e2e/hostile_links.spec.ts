import type { Page } from '@playwright/test';
import { pageCaughtUp } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxHook } from './sandbox_admin';

const SIGNED_IN_PAGES = [
  'WalletContainer',
  'TransactionHistoryPage',
  'FiatTransferHistoryPage',
  'FiatSettleOrderDetailPage',
  'OrderDetailPage',
  'WalletItemDetails',
  'KycContainerPage',
];

/** Calls one of the sandbox build's test hooks inside the app. */
const hook = sandboxHook;

async function expectNothingSignedIn(page: Page) {
  // A refused page leaves the app on its tabs, or on the login page when the route asked for a sign-in.
  await expect(page.getByTestId('main-screen')).toBeAttached();
  await pageCaughtUp(page);
  for (const name of [...SIGNED_IN_PAGES, 'WebViewPage'])
    await expect(page.locator(`[data-placeholder-page="${name}"]`), name).toHaveCount(0);
  await expect(page.getByTestId('web-view-page'), 'WebViewPage').toHaveCount(0);
  await expect(page.getByTestId('wallet-container'), 'WalletContainer').toHaveCount(0);
  await expect(page.getByTestId('order-detail-page'), 'OrderDetailPage').toHaveCount(0);
  await expect(page.getByTestId('fiat-settle-order-page'), 'FiatSettleOrderDetailPage').toHaveCount(0);
  await expect(page.getByTestId('transaction-history-page'), 'TransactionHistoryPage').toHaveCount(0);
}

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  page.on('dialog', (dialog) => {
    throw new Error(`a script ran: ${dialog.message()}`);
  });
});

// Signed out, the app opened at each address (a reload or a shared location): the fallback for paths the
// link rules do not know opens only what the route table's guards allow.
for (const location of [
  '/web/?url=javascript:alert(document.domain)',
  '/web/x?url=data:text/html,%3Cscript%3Ealert(1)%3C/script%3E',
  '/wallet/',
  '/otc/fiat_order/?order_id=5',
  '/wallet/details/',
  '/wallet/fiat/transfer/list/',
  '/wallet%2Fdetails',
  '/otc/%2e%2e/wallet/details',
]) {
  test(`opened at ${location} signed out, no signed-in page and no script address opens`, async ({
    page,
  }) => {
    await page.goto(location);
    await page.getByRole('button', { name: 'Continue as a guest' }).click();
    await expectNothingSignedIn(page);
    expect(await hook(page, 'isLogged')).toBe(false);
  });
}

test('links of hostile form open nothing signed in and no script address', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  const host = (await hook(page, 'deepLinkHost')) as string;
  for (const link of [
    `qv://${host}/web/?url=javascript:alert(document.domain)`,
    `qv://${host}/web?url=data:text/html,x`,
    `qv://${host}.evil.example/wallet`,
    `https://${host}.evil.example/wallet?url=javascript:alert(1)`,
    'javascript:alert(document.domain)',
  ]) {
    await hook(page, 'openLink', link);
    await expectNothingSignedIn(page);
  }
});
