/*
 * Follows a fiat deposit from its single entry, the gotoDepositFiat hook, to whichever page the
 * user's state calls for. The KES tests save a mobile number through the form, with the payment
 * password in between, and check where the user lands afterwards. The NGN test sets the account's
 * status through the sandbox admin and checks the page that opens. Each test starts as a guest on
 * the main screen and signs in itself, because the starting user decides the path.
 */
import type { Page } from '@playwright/test';
import { pageCaughtUp, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

// Every fiat deposit starts at one entry. 100002 has no KES account yet: the introduction, then the form
// that saves an M-Pesa or Airtel Money number. 100001 has an M-Pesa number that can pay.

const SHOTS = process.env.SHOTS_DIR;
const ADD = '/v1/user/payment-method';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

/**
 * Without credentials the hook signs in its default user; with trader set it is the one who has no
 * KES account yet.
 */
const signIn = (page: Page, trader = false) =>
  trader ? sandboxHook(page, 'signIn', 'trader@quorvane.test', 'Trader-pass-2') : sandboxHook(page, 'signIn');
const form = (page: Page) => page.getByTestId('kes-add-account-page');
const number = (page: Page) => form(page).getByTestId('kes-number');
const addButton = (page: Page) => form(page).getByRole('button', { name: 'Add Account' });

/**
 * Works only where the user has a payment password: the last part of the suspended-network test
 * removes it and gets a toast and another page instead of this sheet.
 */
async function enterPassword(page: Page) {
  const sheet = page.getByRole('dialog');
  await sheet.getByPlaceholder('Enter Payment password').fill('246802');
  await sheet.getByRole('button', { name: 'OK', exact: true }).click();
}

test('from the introduction: the number in groups, the save, and the amount page with only that account', async ({
  page,
}) => {
  await signIn(page, true);
  await sandboxHook(page, 'gotoDepositFiat', 'KES');
  const intro = page.getByTestId('kes-deposit-page');
  await intro.getByRole('button', { name: 'Continue' }).click();
  await expect(form(page).getByTestId('kes-network')).toContainText('M-pesa');
  await number(page).pressSequentially('0712 345 678');
  // The typed spaces are dropped and the ten digits regrouped 3-3-4, so 0712 345 678 becomes 071
  // 234 5678.
  await expect(number(page)).toHaveValue('071 234 5678');
  // An eleventh digit is refused: the field keeps its value instead of shifting or cutting the
  // groups.
  await number(page).pressSequentially('9');
  await expect(number(page)).toHaveValue('071 234 5678');
  await expect(addButton(page)).toBeEnabled();
  await number(page).focus();
  await expect(form(page).getByTestId('kes-number-field')).toHaveAttribute('data-focused', '');
  await themeShots(page, SHOTS, 'kes_add_account');

  // The wait is set up before the click, since a request sent before anyone listens would be
  // missed. It resolves only after the password is entered below.
  const sent = page.waitForRequest((r) => r.url().endsWith(ADD) && r.method() === 'POST');
  await addButton(page).click();
  await enterPassword(page);
  const body = new URLSearchParams((await sent).postData() ?? '');
  // The number goes out without its spaces and with its leading zero; the country code travels in
  // a field of its own.
  expect(Object.fromEntries(body)).toEqual(
    expect.objectContaining({
      mobile: '0712345678',
      country_code: '254',
      payment_provider: 'M_PESA',
      real_name: '',
    }),
  );
  await expect(page.getByText('Successfully Added')).toBeVisible();
  const amountPage = page.getByTestId('kes-deposit-amount-page');
  // The saved number is shown in groups of three after the country code, unlike in the form:
  // 0712345678 reads 071 234 567 8.
  await expect(amountPage.getByTestId('kes-deposit-method')).toContainText('+254 071 234 567 8');
  await amountPage.getByTestId('kes-deposit-method').click();
  await expect(page.getByTestId('kes-method-row')).toHaveCount(1);
  await page.keyboard.press('Escape');
  // A single step back reaches the main screen, so neither the introduction nor the form may
  // remain beneath the amount page.
  await page.goBack();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(intro).toHaveCount(0);
});

test("from the amount page's add row, the sheet comes back with the new account first and chosen", async ({
  page,
}) => {
  await signIn(page);
  await sandboxHook(page, 'gotoDepositFiat', 'KES');
  const amountPage = page.getByTestId('kes-deposit-amount-page');
  await amountPage.getByTestId('kes-deposit-method').click();
  await page.getByTestId('kes-method-add').click();
  await form(page).getByTestId('kes-network').click();
  await page.getByTestId('kes-network-sheet').getByRole('button', { name: 'Airtel Money' }).click();
  await expect(form(page).getByTestId('kes-network')).toHaveAttribute('data-provider', 'airtelMoney');
  await number(page).pressSequentially('733111999');
  await addButton(page).click();
  await enterPassword(page);
  // Saving from the add row returns to the method sheet, not to a fresh amount page, so the rows
  // are looked up inside that sheet.
  const rows = page.getByTestId('kes-method-sheet').getByTestId('kes-method-row');
  await expect(rows.first()).toContainText('+254 733 111 999');
  await expect(rows.first().getByRole('button')).toHaveAttribute('aria-pressed', 'true');
});

test('a suspended network is dimmed and skipped; both suspended, Add Account stays off; no payment password, no request', async ({
  page,
  request,
}) => {
  await signIn(page);
  // Suspended before the form opens, so that the form has to pick its first network with M-Pesa
  // already out: it starts on Airtel Money.
  await sandboxAdmin(request, 'fiat_methods', { currency: 'KES', key: 'M_PESA', status: 'SUSPENDED' });
  await sandboxHook(page, 'openRoute', 'KesAddAccountPage', {});
  await expect(form(page).getByTestId('kes-network')).toHaveAttribute('data-provider', 'airtelMoney');
  await form(page).getByTestId('kes-network').click();
  const mpesa = page.getByTestId('kes-network-sheet').locator('[data-provider="mpesa"]');
  await expect(mpesa).toBeDisabled();
  await expect(mpesa).toContainText('Suspended');
  await themeShots(page, SHOTS, 'kes_network_sheet');
  await page.keyboard.press('Escape');
  await page.goBack();

  // Without a key the change covers the currency's networks together, which leaves the form none
  // to fall back on.
  await sandboxAdmin(request, 'fiat_methods', { currency: 'KES', status: 'SUSPENDED' });
  await sandboxHook(page, 'openRoute', 'KesAddAccountPage', {});
  await expect(form(page).getByTestId('kes-network')).toContainText('Suspended');
  // This same number is enough to add an account further down, so here the suspension alone keeps
  // the button off.
  await number(page).pressSequentially('712345678');
  await expect(addButton(page)).toBeDisabled();
  await page.goBack();

  // The networks are restored first; otherwise the button would stay off and the missing password
  // would never come into play.
  await sandboxAdmin(request, 'fiat_methods', { currency: 'KES', status: 'NORMAL' });
  await sandboxAdmin(request, 'payment_password', { userId: 100001, set: false });
  await sandboxHook(page, 'signOut');
  await signIn(page);
  const added: string[] = [];
  // Listens from before the form opens, and the list is read only after the password page has come
  // up, so a request sent on the way there would show in it.
  page.on('request', (r) => {
    if (r.url().endsWith(ADD)) added.push(r.url());
  });
  await sandboxHook(page, 'openRoute', 'KesAddAccountPage', {});
  await number(page).pressSequentially('712345678');
  await addButton(page).click();
  await expect(page.getByText('A fund password must be set before you do this operation')).toBeVisible();
  await expect(page).toHaveURL(/SetPaymentPassword|payment.password/i);
  expect(added).toEqual([]);
});

test('NGN: an account still to open, or no e-mail, opens the opening page; opened or frozen the bank details; an unknown status only a toast', async ({
  page,
  request,
}) => {
  await signIn(page);
  const cases: [string, string][] = [
    ['READY_TO_OPEN', 'create-virtual-account-page'],
    ['INFO_REQUIRED', 'create-virtual-account-page'],
    ['NOT_ELIGIBLE', 'create-virtual-account-page'],
    ['OPENED', 'deposit-fiat-page'],
    ['FROZEN', 'deposit-fiat-page'],
  ];
  for (const [status, opened] of cases) {
    await sandboxAdmin(request, 'vba', { userId: 100001, status });
    await sandboxHook(page, 'gotoDepositFiat', 'NGN');
    // The status is passed as the message, so a failure inside the loop tells which case broke.
    await expect(page.getByTestId(opened), status).toBeVisible();
    // Each case has to start from the main screen, or the page opened by the one before could
    // satisfy the next check: three cases in a row expect the same page.
    await page.goBack();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  }
  // Any status outside the five above must open neither page; the user stays where they are and
  // sees the toast.
  await sandboxAdmin(request, 'vba', { userId: 100001, status: 'unknown: PENDING_REVIEW' });
  await sandboxHook(page, 'gotoDepositFiat', 'NGN');
  await expect(page.getByText('Result parsing failed')).toBeVisible();
  await pageCaughtUp(page);
  await expect(
    page.locator(
      '[data-placeholder-page="CreateVirtualAccountPage"], [data-placeholder-page="DepositFiatPage"]',
    ),
  ).toHaveCount(0);

  // A user without an e-mail is asked for one on the opening page.
  await sandboxHook(page, 'signOut');
  await sandboxHook(page, 'signIn', '712345678', 'Phone-pass-3', '254');
  await sandboxHook(page, 'gotoDepositFiat', 'NGN');
  await expect(page.getByTestId('create-virtual-account-page')).toBeVisible();
});
