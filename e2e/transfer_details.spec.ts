/*
 * Drives the transfer detail screen at phone size against a sandbox backend and checks what it
 * shows for deposits, withdrawals, a refused load and a status that changes late. Each test starts
 * from a reset sandbox, signs in, shapes the coming answers with sandbox records or faults, then
 * reaches the screen from a history row, the wallet notice or a direct route. Tests that judge
 * traffic start recording before sign-in and read the same growing array later. Screenshots and
 * accessibility checks are taken at settled states along the way.
 */
import type { Page } from '@playwright/test';
import { openAppLink, pageCaughtUp, themeShots } from './app_hooks';
import { severeViolations } from './axe_kit';
import { expect, test } from './fixtures';
import { formRequests, signedIn } from './history_kit';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
/**
 * Serves both as the path the recorder listens for and as the one the faults are laid on, so a
 * change here moves both together.
 */
const DETAIL = '/transfer/detail';

test.use({ viewport: { width: 390, height: 844 } });

// The tests change sandbox records, for example cancelling TP30001 and completing TP30007, so each
// one needs a fresh start.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const detailPage = (page: Page) => page.getByTestId('transfer-details-page');
/**
 * Matches elements inside the container that carry the state attribute, whatever its value.
 * Without the container the count is 0.
 */
const steps = (page: Page) => page.getByTestId('transfer-steps').locator('[data-step-state]');
const status = (page: Page) => page.getByTestId('transfer-status');
/**
 * The name goes into a quoted CSS selector unescaped, so it must hold no double quote.
 */
const row = (page: Page, name: string) => page.locator(`[data-testid="transfer-row"][data-row="${name}"]`);

/** The P2P transfer records, then the row of one transfer. */
async function openTransfer(page: Page, id: string) {
  await sandboxHook(page, 'openRoute', 'TransferHistoryPage', { assetType: 'OTC' });
  await openRow(page, id);
}

/**
 * Needs the history list on screen already, which is why it also serves after going back. A
 * visible page does not mean its detail answer has arrived, so callers follow with assertions that
 * retry.
 */
async function openRow(page: Page, id: string) {
  const item = page.locator(`[data-testid="transfer-history-row"][data-id="${id}"]`);
  await item.scrollIntoViewIfNeeded();
  await item.click();
  await expect(detailPage(page)).toBeVisible();
}

test('the recent-deposit notice opens the deposit by its ids; a refused detail shows the error view until retried', async ({
  page,
  request,
}) => {
  const sent = formRequests(page, [DETAIL]);
  await signedIn(page);
  // Seeded before the wallet opens, so the notice has a deposit to show. The quantity 1280 given
  // here is what later reads +1,280 USDT.
  await sandboxAdmin(request, 'recent_deposits', {
    userId: 100_001,
    deposits: [{ crypto_currency: 'USDT', token_type: 'USDT_TRC20', quantity: '1280', status: 'CONFIRMING' }],
  });
  // The delay holds one detail answer for 1.5 seconds, long enough for the loading view to be
  // seen; an immediate answer could replace it before the assertion looks.
  await request.post('/__sandbox/fault', { data: { path: DETAIL, delayMs: 1_500, times: 1 } });
  await openAppLink(page, '/wallet');
  await expect(page.getByTestId('feature-intro')).toBeVisible();
  await page.getByTestId('feature-intro-bubble').getByRole('button', { name: 'Complete' }).click();
  await page.getByTestId('wallet-notice').getByRole('button', { name: /USDT/ }).first().click();
  await expect(detailPage(page).getByRole('heading', { name: 'Deposit Details' })).toBeVisible();
  await expect(detailPage(page).locator('[data-view-state="loading"]')).toBeVisible();
  await expect(steps(page)).toHaveCount(4);
  await expect(page.getByTestId('transfer-amount')).toHaveText('+1,280 USDT');
  // The steps are already drawn, so the request has been recorded and needs no polling. The
  // comparison is exact: an additional field would fail it too.
  expect(sent[0]?.fields).toEqual({
    account_type: 'OTC',
    transfer_id: 'dep1',
    crypto_currency: 'USDT',
    token_type: 'USDT_TRC20',
  });
  await themeShots(page, SHOTS, 'transfer_details_deposit');
  expect(await severeViolations(page)).toEqual([]);

  await page.goBack();
  // Waits for the first detail page to go; otherwise the checks after reopening could match the
  // old one.
  await expect(detailPage(page)).toHaveCount(0);
  // One refusal only: the reopened page uses it up, so Reload gets a normal answer and the four
  // steps return.
  await request.post('/__sandbox/fault', {
    data: { path: DETAIL, code: 3_999, message: 'Service busy', times: 1 },
  });
  await sandboxHook(page, 'openRoute', 'TransferDetailsPage', {
    assetType: 'OTC',
    transferId: 'dep1',
    cryptoCurrency: 'USDT',
    tokenType: 'USDT_TRC20',
    transferType: 'EXTERNAL_DEPOSIT',
  });
  await expect(detailPage(page).getByText('Service busy')).toBeVisible();
  await themeShots(page, SHOTS, 'transfer_details_error');
  expect(await severeViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(steps(page)).toHaveCount(4);
});

test('a large withdrawal: the support link opens the chat; Cancel Withdrawal cancels it without reading it again', async ({
  page,
}) => {
  const sent = formRequests(page, [DETAIL, '/v1/transaction/outgoing/cancel']);
  await signedIn(page);
  await openTransfer(page, 'TP30001');
  await expect(page.getByRole('heading', { name: 'Withdrawal Details' })).toBeVisible();
  await expect(steps(page)).toHaveCount(3);
  await expect(status(page)).toHaveText('Pending');
  // Absent rows are checked after the steps and status have appeared, because a zero count would
  // pass at once on a page still loading.
  await expect(row(page, 'txid')).toHaveCount(0);
  await expect(row(page, 'note')).toHaveCount(0);
  await expect.poll(() => sent.filter((s) => s.path === DETAIL).length).toBe(1);
  await themeShots(page, SHOTS, 'transfer_details_large_withdrawal');
  expect(await severeViolations(page)).toEqual([]);

  await page.getByRole('link', { name: 'contact customer support' }).click();
  // The chat asks the support vendor first, which a loaded machine answers slowly.
  await expect(page.getByTestId('support-chat')).toBeVisible({ timeout: 10_000 });
  // The chat has to be gone before the test goes on to the cancel button of the page beneath.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('support-chat')).toHaveCount(0);

  await page.getByRole('button', { name: 'Cancel Withdrawal' }).click();
  await expect(page.getByText('Transfer canceled')).toBeVisible();
  await expect(status(page)).toHaveText('Cancelled');
  await expect(page.getByRole('button', { name: 'Cancel Withdrawal' })).toHaveCount(0);
  await expect(steps(page).last()).toContainText('Cancelled');
  await themeShots(page, SHOTS, 'transfer_details_cancelled');
  // The whole list is compared, so a second detail request after the cancel would make three
  // entries and fail. The Cancelled status therefore appeared without another read.
  expect(sent.map((s) => s.path)).toEqual([DETAIL, '/v1/transaction/outgoing/cancel']);
  expect(sent[1]?.fields).toEqual({ id: 'TP30001', crypto_currency: 'ETH', token_type: 'ETH' });
});

test('a confirming deposit: step 2 active, the TXID bubble, the explorer at the encoded txid; no explorer, no page', async ({
  page,
}) => {
  await signedIn(page);
  await openTransfer(page, 'TP30004');
  // Positions count from 0, so nth(1) is the second step.
  await expect(steps(page).nth(1)).toHaveAttribute('data-step-state', 'active');
  await page.getByTestId('transfer-txid-help').click();
  await expect(page.getByTestId('popup-bubble')).toContainText('A TxID (Transaction ID) is a unique code');
  await themeShots(page, SHOTS, 'transfer_details_txid_help');
  await page.getByTestId('popup-window').click();
  await expect(page.getByTestId('popup-window')).toHaveCount(0);
  // The explorer is outside this machine: its page is answered here, and the address it was asked at kept.
  const asked: string[] = [];
  // Registered before the click, since a handler added later could miss the request. The txid's
  // slash and hash must arrive as %2F and %23: a bare hash would cut the rest off as a fragment.
  await page.route('https://etherscan.io/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>Transaction</title><p>tx</p>' });
  });
  await page.getByTestId('transfer-txid').click();
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  // The web page adds the app's language as a query of its own.
  await expect.poll(() => asked[0]).toMatch(/^https:\/\/etherscan\.io\/tx\/0x5e1f%2F77ab%23c0de(\?|$)/);

  // The first step back leaves the web page, the second the detail page, which brings up the list
  // openRow needs.
  await page.goBack();
  await page.goBack();
  await openRow(page, 'TP30013');
  await expect(row(page, 'network')).toContainText('Omni');
  await page.getByTestId('transfer-txid').click();
  await page.getByTestId('transfer-explorer').click();
  // Lets the effects of both clicks finish first; checked immediately, the zero count would pass
  // before a page had time to open.
  await pageCaughtUp(page);
  await expect(page.getByTestId('web-view-page')).toHaveCount(0);
});

test('a rejected withdrawal gives its reason; Contact Customer Support opens the chat', async ({ page }) => {
  await signedIn(page);
  await openTransfer(page, 'TP30003');
  await expect(status(page)).toHaveText('Rejected');
  await expect(page.getByTestId('transfer-step-alert')).toHaveText(
    /^Reason for failure\s+This transfer has been rejected due to potential risks\./,
  );
  await themeShots(page, SHOTS, 'transfer_details_rejected');
  expect(await severeViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Contact Customer Support' }).click();
  await expect(page.getByTestId('support-chat')).toBeVisible();
});

test('a transfer completed after the list loaded shows its old status, then "Completed" from its refresh', async ({
  page,
  request,
}) => {
  await signedIn(page);
  // The list is opened separately here, not through openTransfer, because the status has to change
  // between the list's load and the click on the row.
  await sandboxHook(page, 'openRoute', 'TransferHistoryPage', { assetType: 'OTC' });
  const item = page.locator('[data-testid="transfer-history-row"][data-id="TP30007"]');
  await expect(item).toContainText('Pending');
  await sandboxAdmin(request, 'transfer_status', { id: 'TP30007', status: 'SUCCEEDED' });
  // Without these 800 ms the refreshed status could replace Pending before the next assertion sees
  // it.
  await request.post('/__sandbox/fault', { data: { path: DETAIL, delayMs: 800, times: 1 } });
  await item.click();
  // Pending comes from the row already loaded; the following assertion then retries until the
  // delayed answer turns it to Completed.
  await expect(status(page)).toHaveText('Pending');
  await expect(status(page)).toHaveText('Completed');
  await expect(steps(page).last()).toHaveAttribute('data-step-state', 'active');

  // An internal withdrawal: no steps, no txid, no button; its empty note still has its row.
  await page.goBack();
  await openRow(page, 'TP30005');
  await expect(page.getByRole('heading', { name: 'Withdrawal Details' })).toBeVisible();
  await expect(page.getByTestId('transfer-steps')).toHaveCount(0);
  await expect(row(page, 'note')).toHaveCount(1);
  await expect(row(page, 'txid')).toHaveCount(0);
  // The pattern covers both Cancel Withdrawal and Contact Customer Support, and the search stays
  // within the detail page.
  await expect(detailPage(page).getByRole('button', { name: /Cancel|Support/ })).toHaveCount(0);
  await themeShots(page, SHOTS, 'transfer_details_internal');
});
