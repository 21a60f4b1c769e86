/*
 * Drives the page that manages a seller's receiving methods and the form behind it, from listing
 * and adding to deleting, and checks both what is shown and what is sent. Each test starts from a
 * reset sandbox, so what one test adds or deletes is gone in the next. The way through leads from
 * the manage page to the form, the provider picker and the confirming sheet, and back to the rows.
 * Requests are counted or awaited by listeners that are set before the click that could send them.
 */
import type { Page } from '@playwright/test';
import { openAppAtLocalhost, themeShots, withAuthenticator } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

// The demo user (100001, verified) manages receiving methods: NGN methods in every status and three KES
// methods (an M-Pesa number, a suspended Airtel Money number, a bank account) are seeded.

const SHOTS = process.env.SHOTS_DIR;

async function shots(page: Page, name: string) {
  await themeShots(page, SHOTS, name);
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await sandboxHook(page, 'signIn');
});

/**
 * Waits for a first row, so it suits only a currency that has methods and a list that loads. The
 * test of the failed first load opens the route itself for that reason.
 */
async function openManage(page: Page, currency = 'NGN') {
  await sandboxHook(page, 'openRoute', 'ExpressPaymentManagePage', { currency, fromDeposit: false });
  const manage = page.getByTestId('express-payment-manage-page');
  await expect(manage.getByTestId('payment-method-row').first()).toBeVisible();
  return manage;
}

const chip = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

test('chips switch the list; a KES number reads +254; rows of every status open read-only', async ({
  page,
}) => {
  const manage = await openManage(page);
  await expect(chip(page, 'NGN (Nigeria)')).toHaveAttribute('aria-checked', 'true');
  await expect(chip(page, 'KES (Kenya)')).toBeVisible();
  const rows = manage.getByTestId('payment-method-row');
  // The KES method slipped into the NGN answer is left out.
  await expect(rows).toHaveCount(6);
  await expect(rows.filter({ hasText: 'Deleted' })).toHaveCount(1);
  await expect(rows.filter({ hasText: 'Moniepoint' })).toBeVisible();
  await shots(page, 'express_manage_ngn');

  await chip(page, 'KES (Kenya)').click();
  // The M-Pesa number, a suspended Airtel Money number and a bank account.
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('M-Pesa');
  await expect(rows.first()).toContainText('+254 712345678');

  await chip(page, 'NGN (Nigeria)').click();
  await rows.filter({ hasText: 'GT Bank' }).first().click();
  const form = page.getByTestId('express-payment-input-page');
  await expect(form.getByText('Edit Payment Method')).toBeVisible();
  await expect(form.getByTestId('payment-remark')).toHaveText('--');
  // No text box at all is what shows the form to be read-only; the remark above is plain text,
  // with two dashes where there is none.
  await expect(form.getByRole('textbox')).toHaveCount(0);
  await shots(page, 'express_edit');
});

test('an NGN add: the picker, a filtered account, a wrong password inside the sheet, then the row', async ({
  page,
}) => {
  const manage = await openManage(page);
  await page.getByRole('button', { name: 'Add Payment Method' }).click();
  const form = page.getByTestId('express-payment-input-page');
  const confirm = form.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeDisabled();
  await form.getByTestId('payment-provider').click();

  const options = page.getByTestId('express-payment-options-page');
  await expect(options.getByText('All Mobile Money')).toBeVisible();
  await expect(options.getByRole('button', { name: /Kuda/ })).toBeDisabled();
  await shots(page, 'express_options');
  await options.getByRole('searchbox').fill('gt');
  await expect(options.getByTestId('payment-option')).toHaveCount(1);
  await options.getByRole('button', { name: 'GT Bank' }).click();

  await expect(form.getByTestId('payment-provider')).toHaveText('GT Bank');
  await expect(form.getByTestId('payment-real-name')).toHaveText('Ada Obi');
  const account = form.getByRole('textbox', { name: 'Account number' });
  // Typed key by key, so that the field handles each character as it would a user's: the dash and
  // the space are dropped, and 0123-456 789 becomes 0123456789.
  await account.pressSequentially('0123-456 789');
  await expect(account).toHaveValue('0123456789');
  await shots(page, 'express_add_ngn');
  await confirm.click();

  const sheet = page.getByRole('dialog');
  const password = sheet.getByPlaceholder('Enter Payment password');
  await password.fill('111111');
  await sheet.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(sheet.getByText('Incorrect payment password')).toBeVisible();
  await password.fill('246802');
  await sheet.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Successfully Added')).toBeVisible();
  // Two rows carry this number once the add is through, so asking for one visible row would fail
  // as ambiguous. The exact count also shows that the attempt with the wrong password left no row
  // behind.
  await expect(manage.getByTestId('payment-method-row').filter({ hasText: '0123456789' })).toHaveCount(2);
});

test('a KES add sends the digits of the mobile number', async ({ page }) => {
  await openManage(page);
  await chip(page, 'KES (Kenya)').click();
  await page.getByRole('button', { name: 'Add Payment Method' }).click();
  const form = page.getByTestId('express-payment-input-page');
  await form.getByTestId('payment-provider').click();
  await page.getByRole('button', { name: 'Airtel Money' }).click();
  const mobile = form.getByRole('textbox', { name: 'Mobile Number' });
  await mobile.pressSequentially('0733 123 456');
  // The digits are regrouped as 3-3-4 whatever spaces were typed, so 0733 123 456 reads 073 312
  // 3456. The spaces are for display only: the request carries 0733123456.
  await expect(mobile).toHaveValue('073 312 3456');
  await shots(page, 'express_add_kes');
  await form.getByRole('button', { name: 'Confirm' }).click();
  // Set up after Confirm, which opens the sheet, and before OK, which sends. It is not awaited
  // here, since the request cannot come until the password is in. The method is checked too,
  // because the list's path, ending in payment-methods, also contains this one.
  const sent = page.waitForRequest(
    (r) => r.url().includes('/v1/user/payment-method') && r.method() === 'POST',
  );
  const sheet = page.getByRole('dialog');
  await sheet.getByPlaceholder('Enter Payment password').fill('246802');
  await sheet.getByRole('button', { name: 'OK', exact: true }).click();
  const body = new URLSearchParams((await sent).postData() ?? '');
  expect(body.get('mobile')).toBe('0733123456');
  expect(body.get('country_code')).toBe('254');
  // An absent field differs from an empty one. The account must not be in the body at all, while
  // the remark must be there with no text: get would answer null if it were missing.
  expect(body.has('account')).toBe(false);
  expect(body.get('remark')).toBe('');
  await expect(page.getByText('+254 0733123456')).toBeVisible();
});

test('without a payment password the set-password page opens and nothing is sent', async ({
  page,
  request,
}) => {
  await sandboxAdmin(request, 'payment_password', { userId: 100001, set: false });
  // Signed in again because the sign-in before the test happened while the password was still set.
  await sandboxHook(page, 'signIn');
  await openManage(page);
  await page.getByRole('button', { name: 'Add Payment Method' }).click();
  const form = page.getByTestId('express-payment-input-page');
  await form.getByTestId('payment-provider').click();
  await page.getByRole('button', { name: 'GT Bank' }).click();
  await form.getByRole('textbox', { name: 'Account number' }).fill('0123456789');
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().includes('/v1/user/payment-method') && r.method() === 'POST') sent += 1;
  });
  await form.getByRole('button', { name: 'Confirm' }).click();
  // The address may hold the route's name or the words with any one character between them, in
  // either case. Waiting for it also gives the click time to take effect; read straight after the
  // click, the count could be 0 whatever followed.
  await expect(page).toHaveURL(/SetPaymentPassword|payment.password/i);
  expect(sent).toBe(0);
});

test('Delete: Cancel sends nothing, Confirm removes the method', async ({ page }) => {
  const manage = await openManage(page);
  const rows = manage.getByTestId('payment-method-row');
  await rows.filter({ hasText: 'OPay' }).first().click();
  const form = page.getByTestId('express-payment-input-page');
  let deletes = 0;
  page.on('request', (r) => {
    if (r.method() === 'DELETE') deletes += 1;
  });
  await form.getByRole('button', { name: 'Delete' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Are you sure you want to delete this payment method?')).toBeVisible();
  await shots(page, 'express_delete');
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  expect(deletes).toBe(0);
  await form.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  // Six rows less one. The list must shrink before the number of requests is read, and with no
  // OPay row left the one opened was the only one.
  await expect(rows).toHaveCount(5);
  await expect(rows.filter({ hasText: 'OPay' })).toHaveCount(0);
  expect(deletes).toBe(1);
});

test.describe('with a device key', () => {
  const SELLER = { account: 'trader@quorvane.test', password: 'Trader-pass-2' };

  test('no sheet while biometric payment is on; after a refusal 1206 the sheet', async ({
    page,
    request,
    baseURL,
  }) => {
    await withAuthenticator(page);
    await openAppAtLocalhost(page, baseURL ?? '');
    await sandboxAdmin(request, 'kyc', { userId: 100002, preset: 'level1Done' });
    await sandboxHook(page, 'signIn', SELLER.account, SELLER.password);
    // Biometric payment is switched on after a release confirmed with the password.
    await sandboxHook(page, 'openRoute', 'OrderDetailPage', { orderId: 'T1003' });
    await page.getByTestId('trade-header').getByRole('button', { name: 'Release USDT' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // One locator serves three moments: the sheet is filled in here, must be absent after the
    // first add and must appear after the refusal.
    const password = page.getByRole('dialog', { name: 'Verify Payment Password' });
    await password.getByRole('textbox').fill('246802');
    await password.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Enable Now' }).click();
    await expect(page.getByText('Biometric payment enabled')).toBeVisible();

    // Adds a GT Bank account through the form and returns the parsed answer. The wait starts
    // before the click, so a quick answer is not missed, and it accepts only the bio-auth address:
    // an add sent any other way would time out here.
    const add = async (account: string) => {
      await sandboxHook(page, 'openRoute', 'ExpressPaymentInputPage', { currency: 'NGN' });
      const form = page.getByTestId('express-payment-input-page');
      await form.getByTestId('payment-provider').click();
      await page.getByRole('button', { name: 'GT Bank' }).click();
      await form.getByRole('textbox', { name: 'Account number' }).fill(account);
      const saved = page.waitForResponse((r) => r.url().includes('/bio-auth/user/payment-method'));
      await form.getByRole('button', { name: 'Confirm' }).click();
      return (await saved).json() as Promise<{ code: number }>;
    };
    expect((await add('1111111111')).code).toBe(0);
    // The form has to close first. An absence passes the moment it is true, so checking for the
    // sheet while the add was still under way would prove little.
    await expect(page.getByTestId('express-payment-input-page')).toHaveCount(0);
    await expect(password).toHaveCount(0);

    await sandboxAdmin(request, 'fault', { path: '/bio-auth/user/payment-method', code: 1206, times: 1 });
    expect((await add('2222222222')).code).toBe(1206);
    await expect(password).toBeVisible();
  });
});

test('a failed first load shows the error view, whose retry loads the list; a currency without methods the empty text', async ({
  page,
  request,
}) => {
  // Only this page reads the saved methods (the wallet reads the fiat accounts at sign-in too); the
  // sign-in's own requests settle first, so none of them can take the one failure meant for the page.
  await page.waitForLoadState('networkidle');
  await sandboxAdmin(request, 'fault', { path: '/v1/user/payment-methods', status: 500, times: 1 });
  await sandboxHook(page, 'openRoute', 'ExpressPaymentManagePage', { currency: 'NGN', fromDeposit: false });
  const manage = page.getByTestId('express-payment-manage-page');
  const reload = manage.getByRole('button', { name: 'Reload' });
  await expect(reload).toBeVisible();
  await shots(page, 'express_manage_error');
  // The failure was set for a single request, so this retry gets a normal answer.
  await reload.click();
  await expect(manage.getByTestId('payment-method-row').first()).toBeVisible();

  // The answer is held for 1.5 seconds so that the loading view lasts long enough to be seen.
  await sandboxAdmin(request, 'fault', { path: '/v1/user/payment-methods', delayMs: 1500, times: 1 });
  await chip(page, 'KES (Kenya)').click();
  await expect(manage.locator('[data-view-state="loading"]')).toBeVisible();
  const kesRows = manage.getByTestId('payment-method-row');
  // left is the number of rows after each deletion: 2, then 1, then 0. Waiting for left + 1 first
  // makes sure that the list has settled before its first row is clicked. The last deletion is
  // judged by the empty text after the loop.
  for (const left of [2, 1, 0]) {
    await expect(kesRows).toHaveCount(left + 1);
    await kesRows.first().click();
    await page.getByTestId('express-payment-input-page').getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    if (left > 0) await expect(kesRows).toHaveCount(left);
  }
  await expect(manage.getByText('You haven’t added any payment methods')).toBeVisible();
  await shots(page, 'express_manage_empty');
});
