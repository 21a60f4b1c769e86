/*
 * Drives the naira withdrawal form in a phone-sized browser, from the choice of a receiving method
 * to the result page. Before each test the sandbox is reset and the app entered as a guest; the
 * test then signs in through a hook and opens the form by route. What the page shows is compared
 * with the request bodies that withdrawals records, and the first test also reads the server's own
 * balance. Calls to sandboxAdmin change server state behind the page's back, so a test can make
 * the form's fee stale or prepare another user.
 */
import type { Page } from '@playwright/test';
import { pageCaughtUp, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { expectMinusRefused } from './paste_kit';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

// The demo user (100001) sends naira from the P2P balance (250,000 NGN) to a saved receiving method: the
// OPay wallet is the first usable method, GT Bank ("pm-ngn-2") charges 1.5 % with a floor of 50 NGN, the
// limits are 1,000 to 5,000,000 NGN. The second user (100002) has no receiving method.

const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 390, height: 844 } });

// Tests of one worker share its sandbox, so the reset comes before the first load; otherwise the
// app could start with the balance or last method an earlier test left.
test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

/**
 * Works only for a signed-in user with a usable receiving method, because it waits for one to be
 * preselected. The default balance is that of a freshly reset demo user; after a withdrawal in the
 * same test the caller must pass the lower figure.
 */
async function openWithdrawal(page: Page, balance = '250,000.00 NGN') {
  await sandboxHook(page, 'openRoute', 'WithdrawFiatPage', { currency: 'NGN' });
  const form = page.getByTestId('withdraw-fiat-page');
  // The pattern needs at least one character, so this holds until a method is filled in and an
  // empty attribute doesn't pass.
  await expect(form.getByTestId('withdraw-fiat-method')).toHaveAttribute('data-id', /.+/);
  await expect(form.getByTestId('withdraw-fiat-balance')).toHaveText(balance);
  return form;
}

/**
 * Needs the withdrawal form open already. It returns once the sheet has left the page and the form
 * carries the new method, so the caller can type an amount straight away.
 */
async function chooseBank(page: Page) {
  const form = page.getByTestId('withdraw-fiat-page');
  await form.getByTestId('withdraw-fiat-method').click();
  const sheet = page.getByTestId('choose-receive-method');
  await sheet.locator('[data-id="pm-ngn-2"]').getByRole('button').click();
  await expect(sheet).toHaveCount(0);
  await expect(form.getByTestId('withdraw-fiat-method')).toHaveAttribute('data-id', 'pm-ngn-2');
}

/**
 * Call it before the click that submits: the listener sees only later requests. The returned array
 * is live and keeps growing, so read it after the page has shown the outcome.
 */
const withdrawals = (page: Page) => {
  const bodies: URLSearchParams[] = [];
  page.on('request', (r) => {
    // The exact ending leaves out the fee lookup at /v2/fiat/withdraw/fee, which would otherwise
    // be counted as a withdrawal.
    if (r.url().endsWith('/v2/fiat/withdraw') && r.method() === 'POST')
      bodies.push(new URLSearchParams(r.postData() ?? ''));
  });
  return bodies;
};

/**
 * Asks the server, not the page, and gets a plain decimal string with no grouping or currency,
 * such as "249000".
 */
const ngnBalance = async (request: Parameters<typeof sandboxAdmin>[0]) =>
  ((await sandboxAdmin(request, 'wallet', { userId: 100001 })) as { wallet: { fiat: { NGN: string } } })
    .wallet.fiat.NGN;

test('the second method, 1,000 NGN: fee by its rule, the result page holds, Done, then it is preselected', async ({
  page,
  request,
}) => {
  await sandboxHook(page, 'signIn');
  const form = await openWithdrawal(page);
  await expect(form.getByTestId('withdraw-fiat-opay-tip')).toContainText(
    'Please ensure sufficient account limits',
  );
  await themeShots(page, SHOTS, 'fiat_withdraw_opay');
  await form.getByTestId('withdraw-fiat-method').click();
  const choose = page.getByTestId('choose-receive-method');
  await expect(choose.getByTestId('receive-method-row')).toHaveCount(6);
  await expect(choose.locator('[data-status="SUSPENDED"]')).toContainText('Suspended');
  await themeShots(page, SHOTS, 'fiat_withdraw_choose');
  await choose.locator('[data-id="pm-ngn-2"]').getByRole('button').click();
  await expect(form.getByTestId('withdraw-fiat-method')).toHaveAttribute('data-id', 'pm-ngn-2');
  // The tip belongs to the OPay wallet, so it must go once a bank account is chosen.
  await expect(form.getByTestId('withdraw-fiat-opay-tip')).toHaveCount(0);

  await form.getByTestId('withdraw-fiat-amount').fill('1000');
  await expect(form.getByTestId('withdraw-fiat-fee-rule')).toHaveText('Fee (1.5%, Min 50.00 NGN)');
  // 1.5 % of 1,000 is 15, which is under the floor, so the fee is 50 and 1,000 - 50 = 950 is
  // received.
  await expect(form.getByTestId('withdraw-fiat-fee')).toHaveText('50.00 NGN');
  await expect(form.getByTestId('withdraw-fiat-receive')).toHaveText('950.00 NGN');
  await themeShots(page, SHOTS, 'fiat_withdraw_form');

  const sent = withdrawals(page);
  await form.getByRole('button', { name: 'Send NGN to Bank' }).click();
  const confirm = page.getByTestId('withdraw-confirm');
  await expect(confirm).toContainText('1,000.00 NGN');
  await expect(confirm).toContainText('950.00 NGN');
  await expect(confirm).toContainText("Can't cancel after submit");
  await themeShots(page, SHOTS, 'fiat_withdraw_confirm');
  await confirm.getByRole('button', { name: 'Confirm', exact: true }).click();

  const result = page.getByTestId('fiat-withdraw-success-page');
  await expect(result.getByText('Withdrawal initiated')).toBeVisible();
  // Counted after the result page is visible, when the request must already have gone out.
  expect(sent).toHaveLength(1);
  // The quantity sent is the net amount, not the one typed: 950.00 plus the 50.00 fee makes up the
  // 1,000 taken from the balance.
  expect(sent[0].get('quantity')).toBe('950.00');
  expect(sent[0].get('fee')).toBe('50.00');
  expect(sent[0].get('payment_method_id')).toBe('pm-ngn-2');
  expect(sent[0].get('ticket_id')).toMatch(/^[0-9a-f-]{36}$/);
  expect(await ngnBalance(request)).toBe('249000');
  await themeShots(page, SHOTS, 'fiat_withdraw_result');

  // Going back must not leave the result page. The page is given time to react first, since a
  // visibility check made at once would pass before the navigation took effect.
  await page.goBack();
  await pageCaughtUp(page);
  await expect(result).toBeVisible();
  await result.getByRole('button', { name: 'View Transaction History' }).click();
  await expect(page.getByTestId('fiat-history-page')).toBeVisible();
  await page.getByTestId('fiat-history-page').getByRole('button', { name: 'Back' }).click();
  await result.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // A count of zero means the form is gone from the document, not merely hidden under the main
  // screen.
  await expect(page.getByTestId('withdraw-fiat-page')).toHaveCount(0);

  // No reset happens in between, so the balance is 250,000 - 1,000, and the method used last now
  // wins over the first usable one.
  const again = await openWithdrawal(page, '249,000.00 NGN');
  await expect(again.getByTestId('withdraw-fiat-method')).toHaveAttribute('data-id', 'pm-ngn-2');
});

test('above the balance: red with no line and disabled; All fills the balance; 500 shows the minimum', async ({
  page,
}) => {
  await sandboxHook(page, 'signIn');
  const form = await openWithdrawal(page);
  const amount = form.getByTestId('withdraw-fiat-amount');
  const submit = form.getByRole('button', { name: 'Send NGN to Bank' });
  // One naira above the balance but far below the 5,000,000 limit, so only the balance rule is
  // broken and no limit line may appear.
  await amount.fill('250001');
  await expect(amount).toHaveAttribute('data-over', 'true');
  await expect(form.getByTestId('withdraw-fiat-limit')).toHaveCount(0);
  await expect(submit).toBeDisabled();
  await themeShots(page, SHOTS, 'fiat_withdraw_over');
  await form.getByTestId('withdraw-fiat-all').click();
  await expect(amount).toHaveValue('250000.00');
  await expect(amount).toHaveAttribute('data-over', 'false');
  // An amount equal to the balance is still allowed; only more than that disables the button.
  await expect(submit).toBeEnabled();
  await amount.fill('500');
  await expect(form.getByTestId('withdraw-fiat-limit')).toHaveText('Minimum is 1000.00');
  await expect(submit).toBeDisabled();
});

test('the amount refuses a minus, pasted or typed', async ({ page }) => {
  await sandboxHook(page, 'signIn');
  const form = await openWithdrawal(page);
  await expectMinusRefused(form.getByTestId('withdraw-fiat-amount'));
});

test('a fee changed on the server: its toast, the fee read again, the next Confirm sends the new fee', async ({
  page,
  request,
}) => {
  await sandboxHook(page, 'signIn');
  const form = await openWithdrawal(page);
  await chooseBank(page);
  await form.getByTestId('withdraw-fiat-amount').fill('10000');
  // 1.5 % of 10,000 is 150, above the floor, so here the rate decides the fee and a new rate will
  // show.
  await expect(form.getByTestId('withdraw-fiat-fee')).toHaveText('150.00 NGN');
  // Changed only after the form has shown 150.00, so that the first Confirm sends a fee the server
  // no longer accepts.
  await sandboxAdmin(request, 'fiat-withdraw-fee', {
    id: 'pm-ngn-2',
    rule: { fee_type: 'PERCENT_FLOORED', fee_rate: '0.02', fee_floor: '50' },
  });
  const sent = withdrawals(page);
  await form.getByRole('button', { name: 'Send NGN to Bank' }).click();
  await page.getByTestId('withdraw-confirm').getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('The fee has changed, please check it and try again')).toBeVisible();
  // 2 % of 10,000 is 200, which leaves 9,800 to receive; the typed amount stays as it was.
  await expect(form.getByTestId('withdraw-fiat-fee')).toHaveText('200.00 NGN');
  await expect(form.getByTestId('withdraw-fiat-fee-rule')).toHaveText('Fee (2%, Min 50.00 NGN)');
  await expect(form.getByTestId('withdraw-fiat-receive')).toHaveText('9,800.00 NGN');

  await form.getByRole('button', { name: 'Send NGN to Bank' }).click();
  await page.getByTestId('withdraw-confirm').getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByTestId('fiat-withdraw-success-page')).toBeVisible();
  // Comparing the whole list also proves that the refused attempt was not repeated on its own: one
  // request for each Confirm.
  expect(sent.map((body) => [body.get('quantity'), body.get('fee')])).toEqual([
    ['9850.00', '150.00'],
    ['9800.00', '200.00'],
  ]);
  // The second attempt is a new withdrawal with its own ticket, not a resend of the refused one.
  expect(sent[1].get('ticket_id')).not.toBe(sent[0].get('ticket_id'));
});

test('no receiving method: the sheet, then a method added there is chosen and its fee fetched', async ({
  page,
  request,
}) => {
  await sandboxAdmin(request, 'kyc', { userId: 100002, preset: 'level1Done' });
  await sandboxHook(page, 'signIn', 'trader@quorvane.test', 'Trader-pass-2');
  // Opened directly because openWithdrawal waits for a preselected method, and this user has none.
  await sandboxHook(page, 'openRoute', 'WithdrawFiatPage', { currency: 'NGN' });
  const sheet = page.getByTestId('no-receive-method');
  await expect(sheet).toBeVisible();
  const form = page.getByTestId('withdraw-fiat-page');
  await themeShots(page, SHOTS, 'fiat_withdraw_no_method');
  await sheet.getByRole('button', { name: 'Add New Receiving Method' }).click();

  const input = page.getByTestId('express-payment-input-page');
  await input.getByTestId('payment-provider').click();
  await page.getByRole('button', { name: 'GT Bank' }).click();
  await input.getByRole('textbox', { name: 'Account number' }).fill('0987654321');
  await input.getByRole('button', { name: 'Confirm' }).click();
  // Starts listening before the password is accepted, as the fee request may follow at once. It is
  // awaited further down; awaiting it here would block the very click that leads to the request.
  const feeAsked = page.waitForRequest((r) => r.url().includes('/v2/fiat/withdraw/fee'));
  const password = page.getByRole('dialog');
  await password.getByPlaceholder('Enter Payment password').fill('246802');
  await password.getByRole('button', { name: 'OK', exact: true }).click();

  await expect(form.getByTestId('withdraw-fiat-method')).toContainText('GT Bank');
  await expect(form.getByTestId('withdraw-fiat-method')).toContainText('0987654321');
  // The id prefix shows that the fee was asked for the method just added.
  expect((await feeAsked).url()).toContain('payment_method_id=pm-new-');
  await expect(form.getByTestId('withdraw-fiat-fee-rule')).toHaveText('Fee (1.5%, Min 50.00 NGN)');
  await expect(page.getByTestId('no-receive-method')).toHaveCount(0);
});

test('a double click opens one sheet; a double click on Confirm sends one request', async ({ page }) => {
  await sandboxHook(page, 'signIn');
  const form = await openWithdrawal(page);
  await chooseBank(page);
  await form.getByTestId('withdraw-fiat-amount').fill('2000');
  const sent = withdrawals(page);
  await form.getByRole('button', { name: 'Send NGN to Bank' }).dblclick();
  await expect(page.getByTestId('withdraw-confirm')).toHaveCount(1);
  // Both clicks come without a pause, so the second one arrives before the result page can be
  // waited for.
  await page.getByTestId('withdraw-confirm').getByRole('button', { name: 'Confirm', exact: true }).dblclick();
  await expect(page.getByTestId('fiat-withdraw-success-page')).toBeVisible();
  // Gives a second request time to turn up; counting as soon as the result page shows could miss
  // it.
  await pageCaughtUp(page);
  expect(sent).toHaveLength(1);
});
