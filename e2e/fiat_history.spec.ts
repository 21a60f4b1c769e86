/*
 * Checks the fiat transfer records and the details behind them, on a sandbox with seeded
 * transfers. The list tests record the requests the page sends and compare their fields, which
 * shows the time window and the currency filter at work. The detail tests open a row by its id and
 * read the header, amount and actions for that kind and status. Delayed replies and statuses
 * changed midway make the moment between old and new data visible.
 */
import type { Page } from '@playwright/test';
import { openAppLink, pageCaughtUp, themeShots } from './app_hooks';
import { severeViolations } from './axe_kit';
import { expect, test } from './fixtures';
import { formRequests, signedIn } from './history_kit';
import { resetSandbox, sandboxAdmin } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
const LIST = '/v1/fiat/transfer/list';
const DETAIL = '/v1/fiat/transfer/detail';

test.use({ viewport: { width: 390, height: 844 }, permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const rows = (page: Page) => page.getByTestId('fiat-history-row');
/**
 * Rows are addressed by transfer id, so a test does not depend on where in the list a transfer
 * stands.
 */
const row = (page: Page, id: string) => page.locator(`[data-testid="fiat-history-row"][data-id="${id}"]`);
const details = (page: Page) => page.getByTestId('fiat-transfer-details');
const modeSheet = (page: Page) => page.getByTestId('fiat-history-mode-sheet');

async function openHistory(page: Page) {
  await signedIn(page);
  await openAppLink(page, '/wallet/fiat/transfer/list');
  await expect(page.getByRole('heading', { name: 'Fiat Transfer Records' })).toBeVisible();
  // Twenty rows are one full page, the limit sent with the first request; waiting for them means
  // the list has loaded before a test goes on.
  await expect(rows(page)).toHaveCount(20);
}

async function chooseMode(page: Page, name: string) {
  await page.getByTestId('fiat-history-mode').click();
  await modeSheet(page).getByRole('button', { name, exact: true }).click();
}

test('the window of three months to the end of today, then NGN with the rows kept, NGN again, View All', async ({
  page,
  request,
}) => {
  // Fixed, not flowing: the window is computed from this very moment.
  const now = new Date();
  await page.clock.setFixedTime(now);
  // Recording starts before the page opens, because the very first request is the one compared
  // below.
  const sent = formRequests(page, [LIST]);
  await openHistory(page);
  // Computed inside the page so that months and the end of the day follow the browser's time zone,
  // as the page's own dates do. setMonth rolls over when the target month is too short: 31 May
  // less three months becomes 2 or 3 March.
  const expected = await page.evaluate((at) => {
    const start = new Date(at);
    start.setMonth(start.getMonth() - 3);
    const end = new Date(at);
    end.setHours(23, 59, 59, 999);
    return { from: String(start.getTime()), to: String(end.getTime()) };
  }, now.getTime());
  // Compares the whole set of fields, so a currency sent along with View All would fail here.
  expect(sent[0]?.fields).toEqual({ ...expected, limit: '20', offset: '0' });
  await expect(page.getByTestId('fiat-history-mode')).toHaveText('View All');
  await themeShots(page, SHOTS, 'fiat_history');
  expect(await severeViolations(page)).toEqual([]);

  // One list reply is held back for 1.5 seconds, long enough to look at the screen between the
  // request and its answer.
  await request.post('/__sandbox/fault', { data: { path: LIST, delayMs: 1_500, times: 1 } });
  await page.getByTestId('fiat-history-mode').click();
  await expect(modeSheet(page).getByRole('button', { name: 'View All' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await themeShots(page, SHOTS, 'fiat_history_modes');
  await modeSheet(page).getByRole('button', { name: 'NGN', exact: true }).click();
  // Waits until the request has left; only from then on does the row check below fall into the
  // delay.
  await expect.poll(() => sent.at(-1)?.fields.currency).toBe('NGN');
  // The old rows stay while the reply is out: no loading view in between.
  await expect(row(page, 'FHKES0001')).toBeVisible();
  await expect(row(page, 'FHKES0001')).toHaveCount(0, { timeout: 5_000 });
  await expect(page.getByTestId('fiat-history-page')).toHaveAttribute('data-mode', 'ngn');
  const count = sent.length;
  // Choosing the mode already in force must not load the list again, hence the count taken just
  // before.
  await chooseMode(page, 'NGN');
  await pageCaughtUp(page);
  expect(sent.length).toBe(count);
  // The next choice's request is the first one after: the same mode again sent none.
  await chooseMode(page, 'View All');
  // A missing currency reads as "all". Until the new request is out the last one still says NGN,
  // so the poll cannot pass too early.
  await expect.poll(() => sent.at(-1)?.fields.currency ?? 'all').toBe('all');
  // Exactly one more than before: a late request from the repeated NGN would make it two.
  expect(sent.length).toBe(count + 1);
});

test('rows: every kind but a deposit is "-", a refund in progress is blue, "denied" reads Canceled', async ({
  page,
}) => {
  await openHistory(page);
  await expect(row(page, 'FHKES0001')).toContainText('KES Withdrawal');
  await expect(row(page, 'FHKES0001')).toContainText('-2,500.00 KES');
  await expect(row(page, 'FHNGN0002')).toContainText('+150,000.00 NGN');
  // A kind the app has no name for still gets a row, titled Unknown and signed like money going
  // out.
  await expect(row(page, 'FHNGN0008')).toContainText('NGN Unknown');
  await expect(row(page, 'FHNGN0008')).toContainText('-1,000.00 NGN');
  await expect(row(page, 'FHKES0007').getByTestId('fiat-history-status')).toHaveText('Canceled');
  const refunding = row(page, 'FHKES0005').getByTestId('fiat-history-status');
  await expect(refunding).toHaveText('Refund in Progress');
  await expect(refunding).toHaveAttribute('data-pending', '');
  // The colours are compared with each other and not with a fixed value, so a change of palette
  // does not break the test.
  const blue = await refunding.evaluate((e) => getComputedStyle(e).color);
  const plain = await row(page, 'FHNGN0002')
    .getByTestId('fiat-history-status')
    .evaluate((e) => getComputedStyle(e).color);
  expect(blue).not.toBe(plain);
});

test('a settled KES withdrawal to a mobile number; the copy takes the figure alone; a failed one explains', async ({
  page,
}) => {
  await openHistory(page);
  await row(page, 'FHKES0001').click();
  await expect(details(page).getByRole('heading', { name: 'KES Withdrawal Details' })).toBeVisible();
  const header = details(page).getByTestId('fiat-transfer-header');
  await expect(header).toContainText('Completed');
  await expect(header).toContainText('To M-Pesa +254 712 345 678');
  const amount = details(page).getByTestId('fiat-transfer-amount');
  await expect(amount).toHaveText('-2,500.00 KES');
  await expect(amount).toHaveAttribute('data-tone', 'out');
  await expect(details(page).locator('[data-row="payeeAccount"]')).toContainText('+254 712 345 678');
  await expect(details(page).locator('[data-row="sessionId"]')).toContainText('SES-KE-0001');
  // A completed transfer leaves nothing to do, so the action bar is absent altogether.
  await expect(details(page).getByTestId('fiat-transfer-actions')).toHaveCount(0);
  await details(page).getByTestId('fiat-transfer-copy-amount').click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  // The row shows -2,500.00 KES; sign and currency are left out of the copy, while the thousands
  // separator stays.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('2,500.00');
  await themeShots(page, SHOTS, 'fiat_withdrawal_completed');
  expect(await severeViolations(page)).toEqual([]);

  await page.goBack();
  await row(page, 'FHNGN0004').click();
  await expect(details(page).getByTestId('fiat-transfer-header')).toContainText('Failed');
  await expect(details(page).getByTestId('fiat-transfer-reasons')).toContainText('Bank transfer issues');
  await expect(details(page).getByTestId('fiat-transfer-tip')).toContainText('check your account limits');
  // The text has to match in full, so a minus sign would fail: a failed withdrawal shows its
  // amount unsigned.
  await expect(details(page).getByTestId('fiat-transfer-amount')).toHaveText('48,000.00 NGN');
  await themeShots(page, SHOTS, 'fiat_withdrawal_failed');
  expect(await severeViolations(page)).toEqual([]);
});

test('a settled deposit: green and signed, no action bar; a changed status shows after the refresh', async ({
  page,
  request,
}) => {
  await openHistory(page);
  await row(page, 'FHNGN0002').click();
  await expect(details(page).getByTestId('fiat-transfer-header')).toContainText('Deposit Successful');
  await expect(details(page).getByTestId('fiat-transfer-amount')).toHaveText('+150,000.00 NGN');
  await expect(details(page).getByTestId('fiat-transfer-amount')).toHaveAttribute('data-tone', 'in');
  await expect(details(page).locator('[data-row="senderName"]')).toContainText('ADA OBI');
  await expect(details(page).getByTestId('fiat-transfer-actions')).toHaveCount(0);
  await themeShots(page, SHOTS, 'fiat_deposit_successful');
  await page.goBack();

  // Under review from the list: the support link alone.
  await row(page, 'FHKES0003').scrollIntoViewIfNeeded();
  // Changed after the list has loaded, so the row still carries the old status while the server
  // already holds REVIEW.
  await sandboxAdmin(request, 'fiat-transfer-status', { id: 'FHKES0003', status: 'REVIEW' });
  await request.post('/__sandbox/fault', { data: { path: DETAIL, delayMs: 1_500, times: 1 } });
  await row(page, 'FHKES0003').click();
  const header = details(page).getByTestId('fiat-transfer-header');
  // While the detail reply is held back, the header shows the status known from the list; the
  // reply then replaces it, well within the five seconds allowed.
  await expect(header).toContainText('Processing Payment');
  await expect(header).toContainText('Deposit Under Review', { timeout: 5_000 });
  await expect(details(page).getByTestId('fiat-transfer-support')).toBeVisible();
  await expect(details(page).getByRole('button', { name: 'Done' })).toHaveCount(0);

  await page.goBack();
  await row(page, 'FHKES0005').click();
  // A deposit being refunded gets a heading of its own, and its details list two refund rows.
  await expect(details(page).getByRole('heading', { name: 'Refund Details' })).toBeVisible();
  await expect(details(page).locator('[data-testid="fiat-refund-row"]')).toHaveCount(2);
  await themeShots(page, SHOTS, 'fiat_deposit_refunding');
});
