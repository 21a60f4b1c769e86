/*
 * Drives the P2P, Spot and margin histories in a browser against a sandbox server, checking both
 * the rows shown and the list requests sent. Tests that look at requests start recording them
 * before signing in, then open a history by link or from the wallet. The recorded list keeps
 * growing while the test runs, so a test notes its length before an action and compares it
 * afterwards to prove that a load was or was not sent.
 */
import type { Page } from '@playwright/test';
import { openAppLink, pageCaughtUp, themeShots } from './app_hooks';
import { severeViolations } from './axe_kit';
import { expect, test } from './fixtures';
import { formRequests, pickDayBefore, signedIn } from './history_kit';
import { resetSandbox } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
const P2P_LIST = '/v3/transaction/list';
const SPOT_LIST = '/v1/exchange/account/asset/list';
const MARGIN_LIST = '/exchange/margin/asset/list';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The returned list fills as requests go out, so this has to be called before the page opens, or
 * the first load is missed.
 */
const historyRequests = (page: Page) => formRequests(page, [P2P_LIST, SPOT_LIST, MARGIN_LIST]);

const rows = (page: Page) => page.getByTestId('wallet-history-row');
const filterButton = (page: Page) => page.getByTestId('history-filters');

/** The wallet tab's History button, then the account picked in its sheet. */
async function historyFromWallet(page: Page, account: string) {
  await openAppLink(page, '/wallet');
  // The Complete button may not appear: after three seconds without one the failed click is
  // swallowed and the helper goes on. Without the catch, a wallet with no such button would end
  // the test here.
  await page
    .getByRole('button', { name: 'Complete' })
    .click({ timeout: 3_000 })
    .catch(() => {});
  await page.getByTestId('main-wallet-actions').getByRole('button', { name: 'History' }).click();
  await page.getByRole('button', { name: account }).click();
}

test('a link opens the Spot history with its kind: the window of three calendar months, lit filters', async ({
  page,
}) => {
  // Fixed, not flowing: the window is computed from this very moment.
  await page.clock.setFixedTime(new Date(2023, 4, 31, 10));
  const sent = historyRequests(page);
  await signedIn(page);
  await openAppLink(page, '/wallet/details?type=exchange&transaction_type=fee');
  await expect(page.getByRole('heading', { name: 'Spot History' })).toBeVisible();
  await expect(filterButton(page)).toHaveAttribute('data-active', '');
  await expect.poll(() => sent.length).toBeGreaterThan(0);
  // Three months before 31 May is 31 February, which a Date rolls over to 3 March, as February
  // 2023 has 28 days; that is the start. The end sent is one day past the one shown, 1 June
  // against 31 May. The milliseconds are made inside the page so that they follow the browser's
  // time zone, and are strings because form fields are text.
  const expected = await page.evaluate(() => ({
    from: String(new Date(2023, 2, 3, 10).getTime()),
    to: String(new Date(2023, 5, 1, 10).getTime()),
  }));
  expect(sent[0]).toEqual({
    path: SPOT_LIST,
    fields: expect.objectContaining({ type: 'FEE', crypto_currency: 'ALL', offset: '0', ...expected }),
  });
  await expect(page.getByTestId('history-start')).toHaveText('2023-03-03');
  await expect(page.getByTestId('history-end')).toHaveText('2023-05-31');
});

test('the P2P history pages by twenty to its 45 movements; dates in order and filters reload it', async ({
  page,
}) => {
  const sent = historyRequests(page);
  await signedIn(page);
  await historyFromWallet(page, 'P2P Account History');
  await expect(page.getByRole('heading', { name: 'P2P History' })).toBeVisible();
  await expect(rows(page)).toHaveCount(20);
  // With no coin chosen the field is left out altogether, unlike the Spot list, which is sent ALL.
  expect(sent.at(-1)?.fields).not.toHaveProperty('currency');
  await expect(rows(page).first()).toContainText(/[+-]?[\d,.]+ [A-Z]+/);
  await themeShots(page, SHOTS, 'account_history_p2p');
  // Bringing the last row into view asks for the next page: offset 20 fills the list to 40 rows,
  // offset 40 brings the remaining 5. The count is awaited before the next scroll, so that the
  // last row is the new last one.
  for (const count of [40, 45]) {
    await rows(page).last().scrollIntoViewIfNeeded();
    await expect(rows(page)).toHaveCount(count);
  }
  expect(sent.map((s) => s.fields.offset)).toEqual(expect.arrayContaining(['0', '20', '40']));

  // A start after the end is refused with its toast and asks nothing.
  const before = sent.length;
  await page.getByTestId('history-end').click();
  await pickDayBefore(page);
  await page.getByTestId('qv-date-picker-done').click();
  await expect(rows(page).first()).toBeVisible();
  const afterEnd = sent.length;
  expect(afterEnd).toBe(before + 1);
  await page.getByTestId('history-start').click();
  await page.getByRole('listbox', { name: 'Year' }).focus();
  await page.keyboard.press('End');
  await page.getByRole('listbox', { name: 'Month' }).focus();
  await page.keyboard.press('End');
  // Today, the last day offered: the default start three months back may fall on another day of the
  // month (on the 31st it rolls over to the 1st), which would leave it before the end.
  await page.getByRole('listbox', { name: 'Day' }).focus();
  await page.keyboard.press('End');
  await page.getByTestId('qv-date-picker-done').click();
  await expect(page.getByText('The start time cannot be after the end time')).toBeVisible();
  expect(sent.length).toBe(afterEnd);

  // Filters: ETH and "External Deposit" reload once; back from the page asks nothing.
  await filterButton(page).getByRole('button').click();
  await expect(page.getByTestId('history-filters-page')).toBeVisible();
  await themeShots(page, SHOTS, 'account_history_filters');
  await page.getByTestId('history-filters-crypto').getByRole('button').click();
  await page.getByRole('button', { name: /^ETH/ }).first().click();
  await page.getByTestId('history-filters-types').getByRole('button', { name: 'External Deposit' }).click();
  // Read after the choices and just before Confirm, so the one request more is Confirm's.
  // "External Deposit" goes out as NETWORK_IN.
  const reloads = sent.length;
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(() => sent.length).toBe(reloads + 1);
  expect(sent.at(-1)?.fields).toEqual(
    expect.objectContaining({ currency: 'ETH', type: 'NETWORK_IN', offset: '0' }),
  );
  await expect(filterButton(page)).toHaveAttribute('data-active', '');
  await expect(rows(page).first()).toContainText('ETH');

  await filterButton(page).getByRole('button').click();
  await expect(page.getByTestId('history-filters-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('transaction-history-page')).toBeVisible();
  // A request set off by going back could still be on its way when the page shows, so the page
  // catches up before the count is held to be unchanged.
  await pageCaughtUp(page);
  expect(sent.length).toBe(reloads + 1);
});

test('the margin history: every pair, kinds only, BORROW lights the filter', async ({ page }) => {
  const sent = historyRequests(page);
  await signedIn(page);
  await historyFromWallet(page, 'Margin Account History');
  await expect(page.getByRole('heading', { name: 'Margin History' })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  expect(sent.at(-1)?.path).toBe(MARGIN_LIST);
  expect(sent.at(-1)?.fields).not.toHaveProperty('symbol');
  await themeShots(page, SHOTS, 'account_history_margin');
  await filterButton(page).getByRole('button').click();
  // Unlike the P2P filters, this page has no coin choice; it has no start date either.
  await expect(page.getByTestId('history-filters-crypto')).toHaveCount(0);
  await expect(page.getByTestId('history-filters-start')).toHaveCount(0);
  await page.getByTestId('history-filters-types').getByRole('button', { name: 'Borrow' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(filterButton(page)).toHaveAttribute('data-active', '');
  // The filter lights as the reload leaves, a moment before its request is seen.
  await expect.poll(() => sent.at(-1)?.fields.type).toBe('BORROW');
  await expect(rows(page)).toHaveCount(2);
  expect(await severeViolations(page)).toEqual([]);
});

test('an overtaken first load, answered or refused late, leaves the newer rows; a refused load offers Reload', async ({
  page,
  request,
}) => {
  await signedIn(page);
  // The delay is spent on the first list request only; the one sent by Done is answered without it
  // and so overtakes the first.
  await request.post('/__sandbox/fault', { data: { path: P2P_LIST, delayMs: 1_500, times: 1 } });
  const isList = (r: { url(): string }) => new URL(r.url()).pathname === P2P_LIST;
  // Started before the page opens, since waitForRequest sees only requests sent after it is
  // called; it therefore holds on to the first load, not the second.
  const late = page.waitForRequest(isList);
  await openAppLink(page, '/wallet/details');
  await page.getByTestId('history-end').click();
  await page.getByTestId('qv-date-picker-done').click();
  await expect(rows(page)).toHaveCount(20);
  // The overtaken load's answer has come and been worked off.
  await (await late).response();
  await pageCaughtUp(page);
  await expect(rows(page)).toHaveCount(20);
  await expect(page.getByRole('button', { name: 'Reload' })).toHaveCount(0);

  // This time the delayed answer is a 500. Done loads the list again even when the date is left as
  // it was: the first Done sends the load that fails late, the second one that succeeds, so the
  // failure belongs to a load already replaced and must not bring up Reload.
  await request.post('/__sandbox/fault', { data: { path: P2P_LIST, delayMs: 1_500, status: 500, times: 1 } });
  const refused = page.waitForRequest(isList);
  await page.getByTestId('history-end').click();
  await page.getByTestId('qv-date-picker-done').click();
  await page.getByTestId('history-end').click();
  await page.getByTestId('qv-date-picker-done').click();
  await (await refused).response();
  await pageCaughtUp(page);
  await expect(rows(page)).toHaveCount(20);
  await expect(page.getByRole('button', { name: 'Reload' })).toHaveCount(0);

  // With no newer load after it, this refusal counts and the error shows. The fault is used up by
  // then, so Reload is answered normally.
  await request.post('/__sandbox/fault', { data: { path: P2P_LIST, status: 500, times: 1 } });
  await page.getByTestId('history-end').click();
  await page.getByTestId('qv-date-picker-done').click();
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  await themeShots(page, SHOTS, 'account_history_error');
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(rows(page)).toHaveCount(20);
});
