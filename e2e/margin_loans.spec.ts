/*
 * Exercises borrowing and repaying on the BTC/USDT margin pair, from the figures and the quantity
 * field to the lists of past loans. Tests start from a reset sandbox, open a tab through
 * openLoans, and compare what the page shows with the form bodies it posts. formBodiesTo hands
 * back a live array that holds only requests sent after the call, so it is attached before the
 * action being counted. Delays and errors come from one-shot sandbox faults, which have to be set
 * before the request they are meant for and are used up by it.
 */
import type { Page } from '@playwright/test';
import { pageCaughtUp, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { formBodiesTo, judgedInBothThemes, signedIn } from './margin_kit';
import { expectMinusRefused } from './paste_kit';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  // No generated margin updates: the pushes the loans send stay on screen.
  await sandboxAdmin(request, 'ws_interval', { ms: 0 });
});

/** Signed in as the demo user, on BTC_USDT's Borrow or Repay tab. */
async function openLoans(page: Page, initTab: 'borrow' | 'repay') {
  // Signing in loads the app from its root, so it has to come before the route is opened in that
  // same page.
  await signedIn(page);
  await sandboxHook(page, 'openRoute', 'MarginAssetItemDetailsPage', { symbol: 'BTC_USDT', initTab });
  const tab = page.getByTestId(`${initTab}-page`);
  await expect(tab).toBeVisible();
  return tab;
}

const BORROW = '/exchange/margin/crypto_currency/borrow';
const DETAIL = '/exchange/margin/borrow/detail';
/**
 * Only the direct child divs count, one per figure, with label and value run together in the text:
 * "Rate" and "0.00002" read as "Rate0.00002". Comparing with an array also fixes the number and
 * order of the figures.
 */
const figures = (tab: ReturnType<Page['getByTestId']>) => tab.getByTestId('loan-figures').locator('> div');
/**
 * The header lies outside the tab's own element, so this takes the page and not the locator from
 * openLoans.
 */
const headerBorrowed = (page: Page) =>
  page.getByTestId('margin-pair-account').locator('tr').filter({ hasText: 'Borrowed' });

test('Borrow: the maximum, "All" and a confirmed 0.5 that refreshes the details and the header', async ({
  page,
}) => {
  const tab = await openLoans(page, 'borrow');
  const sent = formBodiesTo(page, BORROW);
  await expect(tab.getByRole('button', { name: 'Borrow BTC (Short)' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(tab.getByRole('button', { name: 'Borrow USDT (Long)' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(figures(tab)).toHaveText([
    'Maximum(BTC)12,345.67800000',
    'Borrowed (BTC)0.00500000',
    'Rate0.00002',
  ]);
  await judgedInBothThemes(page, '[data-testid="margin-pair-page"]');
  await themeShots(page, SHOTS, 'margin_borrow');

  const field = tab.getByTestId('loan-quantity');
  await tab.getByRole('button', { name: 'All' }).click();
  await expect(field).toHaveValue('12345.67800000');
  // "12345.67800000" is 5 + 1 + 8 = 14 characters long, so a selection from 14 to 14 is a caret at
  // the end with nothing selected. "All" also drops the thousands separator that the figure shows.
  expect(await field.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([
    14, 14,
  ]);
  await field.fill('0.5');
  await tab.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Successful')).toBeVisible();
  // Success empties the field, and the figures move by the amount borrowed: 12,345.678 - 0.5 =
  // 12,345.178 and 0.005 + 0.5 = 0.505.
  await expect(field).toHaveValue('');
  // Each figure keeps its eight places after the borrow.
  await expect(figures(tab)).toHaveText([
    'Maximum(BTC)12,345.17800000',
    'Borrowed (BTC)0.50500000',
    'Rate0.00002',
  ]);
  await expect(headerBorrowed(page)).toHaveText(/Borrowed\s*0\.50500000\s*0\.000000/);
  expect(sent).toHaveLength(1);
  // Object.keys keeps insertion order, so this fixes the order of the form fields as well as their
  // names. The order id differs from run to run, so only its presence is checked.
  expect(Object.keys(sent[0]!)).toEqual(['client_order_id', 'crypto_currency', 'symbol', 'quantity']);
  expect(sent[0]).toMatchObject({ crypto_currency: 'BTC', symbol: 'BTC_USDT', quantity: '0.5' });
});

test('Borrow USDT (Long): USDT labels at once, its figures on the delayed reply; a later BTC reply never replaces them', async ({
  page,
  request,
}) => {
  const tab = await openLoans(page, 'borrow');
  // The first BTC details must be in before the fault is set, or that request would use up the
  // single delay meant for USDT.
  await expect(figures(tab).first()).toHaveText('Maximum(BTC)12,345.67800000');
  await sandboxAdmin(request, 'fault', { path: DETAIL, delayMs: 1500, times: 1 });
  await tab.getByRole('button', { name: 'Borrow USDT (Long)' }).click();
  // During the delay the labels already say USDT while the values are still those of BTC.
  await expect(figures(tab)).toHaveText([
    'Maximum(USDT)12,345.67800000',
    'Borrowed (USDT)0.00500000',
    'Rate0.00002',
  ]);
  // Pressed while the old figures stand, "All" must leave the field empty: 12,345.678 is a BTC
  // maximum and would be wrong as a USDT amount.
  await tab.getByRole('button', { name: 'All' }).click();
  await expect(tab.getByTestId('loan-quantity')).toHaveValue('');
  await expect(figures(tab)).toHaveText([
    'Maximum(USDT)25,000.000000',
    'Borrowed (USDT)0.000000',
    'Rate0.00001',
  ]);

  // Now the delay falls on the BTC request, so the USDT reply asked for second arrives first and
  // the BTC one comes late.
  await sandboxAdmin(request, 'fault', { path: DETAIL, delayMs: 1500, times: 1 });
  // The wait starts before the click and is awaited later; started afterwards, it could miss the
  // request. It settles on the first match, which is the BTC one.
  const late = page.waitForRequest((r) => new URL(r.url()).pathname === DETAIL);
  await tab.getByRole('button', { name: 'Borrow BTC (Short)' }).click();
  await tab.getByRole('button', { name: 'Borrow USDT (Long)' }).click();
  // The BTC reply has come and been worked off.
  await (await late).response();
  // The expected figures are already on screen before the late reply, so checking without this
  // wait would pass too early and prove nothing.
  await pageCaughtUp(page);
  await expect(figures(tab)).toHaveText([
    'Maximum(USDT)25,000.000000',
    'Borrowed (USDT)0.000000',
    'Rate0.00001',
  ]);
});

test('a borrow timed out keeps its client order id: the next Confirm borrows once; after a refusal a new id', async ({
  page,
  request,
}) => {
  // The held request alone takes 22 seconds and two waits below allow 30 each, more than
  // Playwright's default test time-out of 30 seconds can hold.
  test.setTimeout(90_000);
  const tab = await openLoans(page, 'borrow');
  const sent = formBodiesTo(page, BORROW);
  await expect(figures(tab).first()).toHaveText('Maximum(BTC)12,345.67800000');
  // Past the client's 20-second time-out.
  await sandboxAdmin(request, 'fault', { path: BORROW, delayMs: 22_000, times: 1 });
  const field = tab.getByTestId('loan-quantity');
  const confirm = tab.getByRole('button', { name: 'Confirm' });
  await field.fill('0.5');
  await confirm.click();
  await expect(page.getByText('Network request timed out, please try again later')).toBeVisible({
    timeout: 30_000,
  });
  // The amount survives a time-out, so Confirm can be pressed again without retyping. The fault
  // was good for one request, so the repeat is not held.
  await expect(field).toHaveValue('0.5');
  await confirm.click();
  await expect(page.getByText('Successful')).toBeVisible();
  // The held request lands too: the sandbox answers it as the first and borrows once. The client gave
  // up on it at its time-out, so nothing in the page marks its landing: the sandbox's count of held
  // requests does.
  await expect.poll(async () => (await sandboxAdmin(request, 'faults')).held, { timeout: 30_000 }).toBe(0);
  // Two requests reached the sandbox, yet the sum is 0.005 + 0.5 = 0.505 and not 1.005.
  await expect(headerBorrowed(page)).toHaveText(/Borrowed\s*0\.50500000\s*0\.000000/);
  await field.fill('99999');
  await confirm.click();
  await expect(page.getByText('The amount exceeds the maximum borrowable 12345.17800000 BTC')).toBeVisible();
  // The first borrow's toast has gone, so the next one is told apart.
  await expect(page.getByText('Successful')).toHaveCount(0, { timeout: 10_000 });
  await field.fill('0.1');
  await confirm.click();
  await expect(page.getByText('Successful')).toBeVisible();
  const ids = sent.map((body) => body.client_order_id);
  // Four posts went out: the timed-out one, its repeat, the refused one and the last. The first
  // two share an id, so three distinct ids mean that the refused and the last one each had their
  // own.
  expect(ids).toHaveLength(4);
  expect(ids[1]).toBe(ids[0]);
  expect(new Set(ids).size).toBe(3);
});

test('details still on their way: Confirm is inert', async ({ page, request }) => {
  // Set before the tab opens, because opening it is what asks for the details.
  await sandboxAdmin(request, 'fault', { path: DETAIL, delayMs: 4000, times: 1 });
  const tab = await openLoans(page, 'borrow');
  const sent = formBodiesTo(page, BORROW);
  await expect(figures(tab)).toHaveText(['Maximum(BTC)--', 'Borrowed (BTC)--', 'Rate--']);
  await themeShots(page, SHOTS, 'margin_borrow_loading');
  await tab.getByTestId('loan-quantity').fill('0.5');
  // Playwright clicks only an enabled button, so this click does land; what is checked is that it
  // sends nothing and raises no alert.
  await tab.getByRole('button', { name: 'Confirm' }).click();
  // Absence can only be judged once the page has had time to act on the click.
  await pageCaughtUp(page);
  expect(sent).toEqual([]);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('Confirm stays off for an amount that is empty or 0, and the field refuses a minus', async ({
  page,
}) => {
  const tab = await openLoans(page, 'borrow');
  const sent = formBodiesTo(page, BORROW);
  // With the details in, a disabled Confirm can only be put down to the amount and not to figures
  // still loading.
  await expect(figures(tab).first()).not.toHaveText('Maximum(BTC)--');
  const field = tab.getByTestId('loan-quantity');
  const confirm = tab.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeDisabled();
  await expectMinusRefused(field);
  // "0.00" is not empty and differs from "0" as text, so the amount has to be judged by its value.
  for (const text of ['', '0', '0.00']) {
    await field.fill(text);
    await expect(confirm).toBeDisabled();
  }
  await themeShots(page, SHOTS, 'margin_borrow_zero');
  await field.fill('0.5');
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(page.getByText('Successful')).toBeVisible();
  expect(sent.map((body) => body.quantity)).toEqual(['0.5']);
});

test('Repay: owed, borrowed and interest; the body holds the code, the pair and the quantity only', async ({
  page,
}) => {
  const tab = await openLoans(page, 'repay');
  const sent = formBodiesTo(page, '/exchange/margin/crypto_currency/repay');
  await expect(tab.getByRole('button', { name: 'Repay BTC' })).toHaveAttribute('aria-pressed', 'true');
  // Owed is the sum of the other two: 0.00500000 + 0.00000120 = 0.00500120. "All" takes this sum,
  // so interest is repaid along with the loan.
  await expect(figures(tab)).toHaveText([
    'Owed (BTC)0.00500120',
    'Borrowed (BTC)0.00500000',
    'Interest (BTC)0.00000120',
  ]);
  await judgedInBothThemes(page, '[data-testid="margin-pair-page"]');
  await themeShots(page, SHOTS, 'margin_repay');
  await tab.getByRole('button', { name: 'All' }).click();
  await expect(tab.getByTestId('loan-quantity')).toHaveValue('0.00500120');
  await tab.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Successful')).toBeVisible();
  // Exact equality: one post, the quantity with its trailing zeros, and no client_order_id, unlike
  // a borrow.
  expect(sent).toEqual([{ crypto_currency: 'BTC', symbol: 'BTC_USDT', quantity: '0.00500120' }]);
  await expect(figures(tab)).toHaveText([
    'Owed (BTC)0.00000000',
    'Borrowed (BTC)0.00000000',
    'Interest (BTC)0.00000000',
  ]);
});

test('Borrowing: 20 open loans, then 21 on scrolling; Repayment shows the interest times; back on Loan no request', async ({
  page,
}) => {
  const tab = await openLoans(page, 'borrow');
  const lists = formBodiesTo(page, '/exchange/margin/loan/list');
  await tab.getByRole('button', { name: 'Borrowing' }).click();
  const records = page.getByTestId('borrow-repay-records');
  await expect(records.getByRole('heading', { name: 'Borrowing' })).toBeVisible();
  const open = records.getByTestId('loan-list-borrow').locator('[data-status]');
  await expect(open).toHaveCount(20);
  await judgedInBothThemes(page, '[data-testid="borrow-repay-records"]');
  await themeShots(page, SHOTS, 'margin_loan_records');
  await open.nth(19).scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 3000);
  await expect(open).toHaveCount(21);
  // The second offset equals the 20 rows already loaded. Values are strings because they are read
  // from a form body.
  expect(lists.map((body) => [body.status, body.offset, body.symbol])).toEqual([
    ['LENDING', '0', 'BTC_USDT'],
    ['LENDING', '20', 'BTC_USDT'],
  ]);

  await records.getByRole('tab', { name: 'Repayment' }).click();
  const repaid = records.getByTestId('loan-list-repay').locator('[data-status]');
  await expect(repaid).toHaveCount(5);
  // evaluateAll reads once without retrying, so the five rows are awaited first. The time is the
  // last child of each row's last child, and it may be empty, as in the fifth row.
  const times = await repaid.evaluateAll((rows) =>
    rows.map((row) => row.lastElementChild?.lastElementChild?.textContent),
  );
  expect(times).toEqual(['1Day6Hour', '24Hour', '2Day0Hour', '0Hour', '']);
  await themeShots(page, SHOTS, 'margin_repaid_records');
  await records.getByRole('tab', { name: 'Loan' }).click();
  await expect(records.getByRole('tab', { name: 'Loan' })).toHaveAttribute('aria-selected', 'true');
  await pageCaughtUp(page);
  // Two LENDING pages and one REPAID page: going back to Loan added no fourth request.
  expect(lists).toHaveLength(3);
  expect(lists[2]).toMatchObject({ status: 'REPAID', offset: '0' });
});

test('records: a pair without loans shows the empty view, a failing list the error view', async ({
  page,
  request,
}) => {
  await openLoans(page, 'borrow');
  await sandboxHook(page, 'openRoute', 'BorrowRepayRecordContainer', { symbol: 'TRX_USDT' });
  const records = page.getByTestId('borrow-repay-records');
  // Waits for some text in the list first; a count of zero rows would also hold while the list is
  // still loading.
  await expect(records.getByTestId('loan-list-borrow').getByText(/./).first()).toBeVisible();
  await expect(records.getByTestId('loan-list-borrow').locator('[data-status]')).toHaveCount(0);
  await judgedInBothThemes(page, '[data-testid="borrow-repay-records"]');
  await themeShots(page, SHOTS, 'margin_records_empty');
  // Both tabs read the same path, so the fault is set only after the Loan list has settled and
  // then hits the Repayment request.
  await sandboxAdmin(request, 'fault', {
    path: '/exchange/margin/loan/list',
    code: 500,
    message: 'down',
    times: 1,
  });
  await records.getByRole('tab', { name: 'Repayment' }).click();
  await expect(records.getByTestId('loan-list-repay').getByRole('button')).toBeVisible();
  await themeShots(page, SHOTS, 'margin_records_error');
});
