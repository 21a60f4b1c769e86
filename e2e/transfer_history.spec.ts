/*
 * Exercises the P2P transfer history list at phone size: paging, filters, the date range, entry
 * from the wallet notice and answers that arrive out of order. Most tests record the list requests
 * from before sign-in, act on the page, then compare the number or the form fields of what was
 * sent with the rows shown. The sandbox is reset before each test, and faults or seeded deposits
 * are put in place before the page that meets them is opened.
 */
import type { Page } from '@playwright/test';
import { openAppLink, pageCaughtUp, themeShots } from './app_hooks';
import { severeViolations } from './axe_kit';
import { expect, test } from './fixtures';
import { formRequests, pickDayBefore, signedIn } from './history_kit';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
const LIST = '/transfer/list';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The array keeps growing as the page sends, so call this before the list opens or the first load
 * is missed.
 */
const listRequests = (page: Page) => formRequests(page, [LIST]);

const rows = (page: Page) => page.getByTestId('transfer-history-row');
const filterButton = (page: Page) => page.getByTestId('history-filters');

/**
 * Returns once the heading shows, which may be before any row has loaded; callers wait for rows
 * themselves when they need them.
 */
async function p2pRecords(page: Page) {
  await sandboxHook(page, 'openRoute', 'TransferHistoryPage', { assetType: 'OTC' });
  await expect(page.getByRole('heading', { name: 'P2P Transfer Records' })).toBeVisible();
}

test('the P2P transfer records page by twenty to 25, each with its sign and status', async ({ page }) => {
  const sent = listRequests(page);
  await signedIn(page);
  await p2pRecords(page);
  await expect(rows(page)).toHaveCount(20);
  // The lit state is the attribute being present with an empty value, so an unlit button is one
  // without it.
  await expect(filterButton(page)).not.toHaveAttribute('data-active', '');
  expect(sent[0]?.fields).toEqual(
    expect.objectContaining({ offset: '0', account_type: 'OTC', crypto_currency: 'ALL' }),
  );
  await expect(rows(page).first()).toContainText(/^BTC External Deposit/);
  await expect(rows(page).first()).toContainText('+0.0125 BTC');
  await expect(rows(page).nth(1)).toContainText('-0.3 ETH');
  await themeShots(page, SHOTS, 'transfer_history');
  // Bringing the twentieth row into view triggers the second page: offset 20 returns the remaining
  // 5, making 25.
  await rows(page).last().scrollIntoViewIfNeeded();
  await expect(rows(page)).toHaveCount(25);
  // The exact list also shows that no offset was asked for twice.
  expect(sent.map((s) => s.fields.offset)).toEqual(['0', '20']);
  expect(await severeViolations(page)).toEqual([]);
});

test('filters: Reset keeps the direction; Confirm reloads once and lights the button; back asks nothing', async ({
  page,
}) => {
  const sent = listRequests(page);
  await signedIn(page);
  await p2pRecords(page);
  await expect(rows(page).first()).toBeVisible();
  await filterButton(page).getByRole('button').click();
  await expect(page.getByTestId('transfer-filters-page')).toBeVisible();
  await page.getByTestId('transfer-filters-directions').getByRole('button', { name: 'Withdraw' }).click();
  await page.getByTestId('transfer-filters-crypto').getByRole('button').click();
  await page.getByRole('button', { name: /^ETH/ }).first().click();
  await expect(page.getByTestId('transfer-filters-crypto')).toContainText('ETH');
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByTestId('transfer-filters-crypto')).toContainText('ALL');
  // Withdraw was chosen before Reset and is still pressed, while the currency has gone from ETH
  // back to ALL.
  await expect(
    page.getByTestId('transfer-filters-directions').getByRole('button', { name: 'Withdraw' }),
  ).toHaveAttribute('aria-pressed', 'true');
  await themeShots(page, SHOTS, 'transfer_history_filters');
  // Taken just before Confirm, so the comparison counts what Confirm sends and not the loads
  // before it.
  const before = sent.length;
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(() => sent.length).toBe(before + 1);
  // A new filter starts the list over, hence offset 0 along with the direction.
  expect(sent.at(-1)?.fields).toEqual(expect.objectContaining({ transfer_type: 'WITHDRAW', offset: '0' }));
  await expect(filterButton(page)).toHaveAttribute('data-active', '');
  await expect(rows(page).first()).toContainText('Withdrawal');

  await filterButton(page).getByRole('button').click();
  await expect(page.getByTestId('transfer-filters-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('transfer-history-page')).toBeVisible();
  // Gives a stray reload time to show up; counting right after going back could miss it.
  await pageCaughtUp(page);
  expect(sent.length).toBe(before + 1);
});

test('dates: a start after the end is refused; the same day is accepted, "to" a day after it', async ({
  page,
}) => {
  const sent = listRequests(page);
  await signedIn(page);
  await p2pRecords(page);
  await expect(rows(page).first()).toBeVisible();
  // The end moved to the day before, picked on its wheels (a turned wheel picks the day at midnight):
  // "to" is the next midnight, so the whole end day is asked for.
  const before = sent.length;
  await page.getByTestId('history-end').click();
  await pickDayBefore(page);
  await page.getByTestId('qv-date-picker-done').click();
  await expect.poll(() => sent.length).toBe(before + 1);
  // Computed inside the page so that the browser's time zone decides where midnight falls, not the
  // test process's. If today is 10 June, the end picked is 9 June and "to" is 10 June at 00:00.
  const todayMidnight = await page.evaluate(() => {
    const d = new Date();
    return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  });
  expect(Number(sent.at(-1)?.fields.to)).toBe(todayMidnight);

  // A start after that end (today) is refused with its toast and asks nothing.
  await page.getByTestId('history-start').click();
  // End moves a wheel to its last entry. Working from year to day settles the month before its
  // last day is picked, and the result lies one day after the chosen end.
  await page.getByRole('listbox', { name: 'Year' }).focus();
  await page.keyboard.press('End');
  await page.getByRole('listbox', { name: 'Month' }).focus();
  await page.keyboard.press('End');
  await page.getByRole('listbox', { name: 'Day' }).focus();
  await page.keyboard.press('End');
  await page.getByTestId('qv-date-picker-done').click();
  await expect(page.getByText('The start time cannot be after the end time')).toBeVisible();
  // Read after the toast, when the refusal has been handled; the count still includes just the one
  // reload from the end date.
  expect(sent.length).toBe(before + 1);
});

test("the wallet's recent-deposit notice opens the P2P deposits, the filter lit", async ({
  page,
  request,
}) => {
  const sent = listRequests(page);
  await signedIn(page);
  await sandboxAdmin(request, 'recent_deposits', {
    userId: 100_001,
    deposits: [{ crypto_currency: 'USDT', quantity: '80', status: 'SUCCEEDED' }],
  });
  await openAppLink(page, '/wallet');
  // The fiat introduction comes at the first visit of an installation.
  await expect(page.getByTestId('feature-intro')).toBeVisible();
  await page.getByTestId('feature-intro-bubble').getByRole('button', { name: 'Complete' }).click();
  await expect(page.getByTestId('feature-intro')).toHaveCount(0);
  // The exact match keeps other buttons whose names merely contain the word from being picked.
  await page.getByTestId('wallet-notice').getByRole('button', { name: 'History', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'P2P Transfer Records' })).toBeVisible();
  await expect(filterButton(page)).toHaveAttribute('data-active', '');
  // The optional chaining yields undefined while nothing has been recorded, so the poll goes on
  // instead of throwing.
  await expect.poll(() => sent.at(-1)?.fields.transfer_type).toBe('DEPOSIT');
});

test("an overtaken first load answered late leaves the newer filter's rows", async ({ page, request }) => {
  await signedIn(page);
  // Set after sign-in and before the list opens, so the single delay falls on the unfiltered first
  // load. The filtered load that follows is answered at normal speed and overtakes it.
  await request.post('/__sandbox/fault', { data: { path: LIST, delayMs: 1_500, times: 1 } });
  // Starts listening before the list opens and is deliberately not awaited yet; awaited here, it
  // would block the step that causes the request.
  const late = page.waitForRequest((r) => new URL(r.url()).pathname === LIST);
  await p2pRecords(page);
  await filterButton(page).getByRole('button').click();
  await page.getByTestId('transfer-filters-directions').getByRole('button', { name: 'Withdraw' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(rows(page).first()).toContainText('Withdrawal');
  // The overtaken load's answer has come and been worked off.
  await (await late).response();
  await pageCaughtUp(page);
  // This reads the rows once without retrying, so it must come after the late answer has been
  // dealt with.
  const texts = await rows(page).allTextContents();
  // An empty list would satisfy the check on every row, so at least one row is required first.
  expect(texts.length).toBeGreaterThan(0);
  expect(texts.every((t) => t.includes('Withdrawal'))).toBe(true);
});
