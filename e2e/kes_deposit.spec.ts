/*
 * Takes a KES top-up through a phone-sized browser, from the amount page over the confirm sheet
 * and waiting page to the transfer details, with side paths for a refused deposit, the method
 * sheet and the introduction. Each test starts from a reset sandbox and a signed-in user. The page
 * is worked by taps and typing, while admin calls change or read the server's side in between.
 * Waits for requests are set up before the tap that causes them, so the order of those lines
 * matters.
 */
import type { Page } from '@playwright/test';
import { themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

// The demo user (100001) tops up KES by mobile money: the seeded M-Pesa number can pay, the Airtel Money
// number is suspended and the bank account cannot collect. The sandbox holds every deposit at CONFIRMING
// until the admin call settles it, as the phone's payment prompt would.

const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  // Reset before the page loads, so transfers or a suspension left by an earlier test cannot reach
  // this one. The check for exactly one 1500.00 transfer rests on it.
  await resetSandbox(request);
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await sandboxHook(page, 'signIn');
});

async function openAmountPage(page: Page) {
  await sandboxHook(page, 'openKesDeposit');
  const amountPage = page.getByTestId('kes-deposit-amount-page');
  // The number appears once a method is selected, so callers get the page with a paying method
  // already in place.
  await expect(amountPage.getByTestId('kes-deposit-method')).toContainText('+254 712 345 678');
  return amountPage;
}

test('amount within the limits, the fee and total, the waiting page, then the details in its place', async ({
  page,
  request,
}) => {
  const amountPage = await openAmountPage(page);
  const amount = amountPage.getByTestId('kes-deposit-amount');
  const confirm = amountPage.getByRole('button', { name: 'Confirm Deposit' });
  await expect(amountPage.getByTestId('kes-deposit-method')).toContainText('M-pesa');
  await expect(confirm).toBeDisabled();

  // 50 lies under the lower limit of 100.00, so the range is shown and the button stays disabled.
  await amount.fill('50');
  await expect(amountPage.getByTestId('kes-deposit-limit-error')).toHaveText('limit: 100.00-70,000.00 KES');
  await expect(confirm).toBeDisabled();
  await themeShots(page, SHOTS, 'kes_amount_limit');

  await amount.fill('1500');
  await expect(amountPage.getByTestId('kes-deposit-limit-error')).toHaveCount(0);
  // Playwright reports only requests sent after this call, so it stands before the click. The
  // typed 1500 has to go out with two decimals.
  const feeRequest = page.waitForRequest(
    (r) => r.url().includes('/v1/fiat/deposit/fee') && r.url().includes('quantity=1500.00'),
  );
  await confirm.click();
  await feeRequest;
  const sheet = page.getByTestId('kes-confirm-sheet');
  await expect(sheet).toContainText('1,500.00 KES');
  // M-Pesa's rate: 1 % within 10 to 50.
  await expect(sheet).toContainText('15.00 KES');
  // 1 % of 1,500.00 is 15.00, which lies between 10 and 50, so neither bound applies and the total
  // is 1,500.00 + 15.00.
  await expect(sheet).toContainText('1,515.00 KES');
  await expect(sheet).toContainText('+254 712 345 678');
  await themeShots(page, SHOTS, 'kes_confirm_sheet');

  const firstDetail = page.waitForRequest((r) => r.url().includes('/v1/fiat/transfer/detail'));
  const deposit = page.waitForRequest((r) => r.url().includes('/v1/fiat/collection/deposit'));
  await sheet.getByRole('button', { name: 'Confirm', exact: true }).click();
  // The body is form-encoded. A missing body is read as empty, so the checks below then fail on
  // null.
  const sent = new URLSearchParams((await deposit).postData() ?? '');
  expect(sent.get('quantity')).toBe('1500.00');
  expect(sent.get('payment_method_id')).toBe('pm-kes-1');
  expect(sent.get('ticket_id')).toMatch(/^[0-9a-f-]{36}$/);

  const waiting = page.getByTestId('kes-deposit-waiting-page');
  await expect(waiting.getByText('Payment in Progress')).toBeVisible();
  await expect(waiting.getByTestId('kes-waiting-summary')).toContainText('1,515.00 KES');
  await firstDetail;
  await themeShots(page, SHOTS, 'kes_waiting');

  // The answer carries the id needed to settle this very transfer. Waiting for it also means the
  // server has handled the deposit before its list is read.
  const made = (await (await (await deposit).response())?.json()) as { data: { id: string } };
  const { transfers } = await sandboxAdmin(request, 'fiat-transfers', { userId: 100001 });
  // Exactly one match: a confirm that posted twice would leave two.
  expect(
    transfers.filter(
      (t: { status: string; quantity: string }) => t.status === 'CONFIRMING' && t.quantity === '1500.00',
    ),
  ).toHaveLength(1);
  await sandboxAdmin(request, 'fiat-transfer-status', { id: made.data.id, status: 'SUCCEEDED' });
  const details = page.getByTestId('fiat-transfer-details');
  // Only the server was told of the settlement, so the page has to learn of it by itself. That
  // gets more than Playwright's default five seconds.
  await expect(details).toBeVisible({ timeout: 8000 });
  await expect(waiting).toHaveCount(0);
  await expect(details.getByTestId('fiat-transfer-header')).toContainText('Deposit Successful');
  await expect(details.getByRole('button', { name: 'Done' })).toBeVisible();

  // The details took the waiting page's place, so one Back lands on the amount page and not on the
  // wait for a finished deposit.
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(amountPage).toBeVisible();
});

test('the method sheet: the suspended Airtel number is dimmed and cannot be chosen', async ({ page }) => {
  const amountPage = await openAmountPage(page);
  await amountPage.getByTestId('kes-deposit-method').click();
  const sheet = page.getByTestId('kes-method-sheet');
  const rows = sheet.getByTestId('kes-method-row');
  await expect(rows).toHaveCount(2);
  const airtel = rows.filter({ hasText: 'Airtel' });
  await expect(airtel).toContainText('Suspended');
  await expect(airtel).toHaveAttribute('data-status', 'SUSPENDED');
  // Playwright clicks only enabled buttons, so the tap does land on the suspended row. The choice
  // must still stay with M-pesa.
  await airtel.getByRole('button').click();
  await expect(rows.filter({ hasText: 'M-pesa' }).getByRole('button')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await themeShots(page, SHOTS, 'kes_method_sheet');
  await sheet.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(amountPage.getByTestId('kes-deposit-method')).toContainText('M-pesa');
});

test('a refused deposit stays on the amount page with the server text; a retry sends a new ticket', async ({
  page,
  request,
}) => {
  const amountPage = await openAmountPage(page);
  await amountPage.getByTestId('kes-deposit-amount').fill('2000');
  const tickets: string[] = [];
  // Stays attached for the whole test and collects tickets in sending order. A request without a
  // ticket adds an empty string, so the count still holds.
  page.on('request', (r) => {
    if (r.url().includes('/v1/fiat/collection/deposit')) {
      tickets.push(new URLSearchParams(r.postData() ?? '').get('ticket_id') ?? '');
    }
  });
  for (const attempt of [1, 2]) {
    await amountPage.getByRole('button', { name: 'Confirm Deposit' }).click();
    // Suspended only after the first Confirm Deposit click, so the refusal meets the deposit
    // itself. It stays in force, which makes the second pass fail too.
    if (attempt === 1) await sandboxAdmin(request, 'fiat_methods', { currency: 'KES', status: 'SUSPENDED' });
    await page.getByTestId('kes-confirm-sheet').getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('KES deposits are not available right now')).toBeVisible();
    // The message has to go before the next pass, or the old one would satisfy that pass's
    // visibility check.
    await expect(page.getByText('KES deposits are not available right now')).toHaveCount(0, {
      timeout: 8000,
    });
  }
  expect(tickets).toHaveLength(2);
  // A second try is a new deposit to the server, not a repeat of the first, so the tickets must
  // differ.
  expect(tickets[1]).not.toBe(tickets[0]);
  await expect(amountPage).toBeVisible();
  await expect(page.getByTestId('kes-deposit-waiting-page')).toHaveCount(0);
});

test('the introduction leads to adding an account', async ({ page }) => {
  await sandboxHook(page, 'openRoute', 'KesDepositPage', {});
  const intro = page.getByTestId('kes-deposit-page');
  // Exact, because a plain string would also match longer texts that contain these words.
  await expect(intro.getByText('Mobile Money', { exact: true })).toBeVisible();
  await themeShots(page, SHOTS, 'kes_intro');
  await intro.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('kes-add-account-page')).toBeVisible();
});
