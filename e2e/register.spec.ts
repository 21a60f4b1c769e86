/*
 * Takes a new user through registration: the form, the e-mail code, and the page that follows. The
 * sandbox is reset before each test, and switches such as the captcha, a faulty server time or the
 * caller's country are set through its endpoints ahead of the step they affect. openRegister and
 * fillAndNext carry a test to the code page, where the cases part.
 */
import type { Page } from '@playwright/test';
import { expectNoSecrets, hook, openAppLink, pastGuide, recordSentHashes } from './app_hooks';
import { expect, test } from './fixtures';

const PASSWORD = 'New-pass-7';
const CODE = '135790';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/**
 * The query is added to the link as it stands, so it has to bring its own question mark.
 */
async function openRegister(page: Page, query = '') {
  await pastGuide(page);
  await openAppLink(page, `/register${query}`);
  await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
}

/**
 * Ends on the code page, so it suits only an address and a password that the form accepts.
 */
async function fillAndNext(page: Page, email: string) {
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Enter password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Confirm your email address' })).toBeVisible();
}

test('registration with an invite code ends on the payment-password page, with no sign-in page left', async ({
  page,
}) => {
  // The console and the sent hashes are recorded from before the app opens, so that the check at
  // the end covers the whole run.
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  const hashes = recordSentHashes(page);
  await openRegister(page, '?invite_code=QVDEMO1');
  await expect(page.getByLabel('Referral Code ( Optional )')).toHaveValue('QVDEMO1');
  await page.screenshot({ path: '/tmp/shots/signin/register_light.png' });
  // The checks toast in order: the e-mail address first.
  await page.getByLabel('Email address').fill('new@quorvane');
  // Both fields are wrong here, and the toast has to be the one about the address.
  await page.getByLabel('Enter password').fill('abc12');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Please enter the correct email address')).toBeVisible();

  await fillAndNext(page, 'new.user@quorvane.test');
  const create = page.getByRole('button', { name: 'Create Account' });
  await expect(create).toBeDisabled();
  await page.getByRole('button', { name: 'Send verification code' }).click();
  await expect(page.getByText('Send success')).toBeVisible();
  await page.getByLabel('Verification Code').fill(CODE);
  await page.screenshot({ path: '/tmp/shots/signin/verification_light.png' });
  await create.click();
  await expect(page.getByText('Register Successfully!')).toBeVisible();
  await expect(page.locator('[data-page="SetPaymentPasswordPage"][data-style="guide"]')).toBeVisible();
  // A single step back must reach the main screen, which shows that the registration pages were
  // removed and not just covered.
  await page.goBack();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.locator('[data-page="RegisterPage"], [data-page="LoginPage"]')).toHaveCount(0);
  expect(await hook(page, 'isLogged')).toBe(true);
  // Guards the next check: with no hash recorded, it would look for the password and the code
  // alone.
  expect(hashes.length).toBeGreaterThan(0);
  await expectNoSecrets(page, [PASSWORD, ...hashes, CODE], consoleLines);
});

test('with the captcha on, a closed challenge sends nothing and a solved one sends the code', async ({
  page,
  request,
}) => {
  await request.post('/__sandbox/captcha', { data: { on: true } });
  await openRegister(page);
  await fillAndNext(page, 'captcha.user@quorvane.test');
  const send = page.getByRole('button', { name: 'Send verification code' });
  await send.click();
  await expect(page.getByRole('button', { name: 'Verify' })).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/signin/captcha_light.png' });
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('button', { name: 'Verify' })).toHaveCount(0);
  // The button has to be usable again after the cancel, as the same one is clicked for the second
  // attempt.
  await expect(send).toBeEnabled();
  await expect(page.getByText('Send success')).toHaveCount(0);

  await send.click();
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Send success')).toBeVisible();
  await expect(page.getByText(/Resends in/)).toBeVisible();
  await page.getByLabel('Verification Code').fill(CODE);
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByText('Register Successfully!')).toBeVisible();
});

test('a malformed server time keeps the form and sends nothing', async ({ page, request }) => {
  await openRegister(page);
  await fillAndNext(page, 'clock.user@quorvane.test');
  // Set after the form is passed, so that earlier requests do not use it up; two times covers the
  // two attempts below.
  await request.post('/__sandbox/fault', { data: { path: '/server_time', malformed: true, times: 2 } });
  await page.getByRole('button', { name: 'Send verification code' }).click();
  // The button being enabled again marks the end of the first attempt, so the second click starts
  // a new one.
  await expect(page.getByRole('button', { name: 'Send verification code' })).toBeEnabled();
  await expect(page.getByText('Send success')).toHaveCount(0);
  await page.getByRole('button', { name: 'Send verification code' }).click();
  // Two completed attempts, both failed: the help link shows.
  await expect(page.getByRole('button', { name: 'Did not receive the code?' })).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/signin/verification_failed_light.png' });
});

test('a caller placed in Hong Kong gets the notice once, closed only by its button', async ({
  page,
  request,
}) => {
  // Has to be set before the page opens, so that the app finds this country when it asks.
  await request.post('/__sandbox/ip_country', { data: { code: 'HK' } });
  await openRegister(page);
  const notice = page.getByText(/not intended for individuals in Hong Kong/);
  await expect(notice).toBeVisible();
  // A tap outside must leave the notice open.
  await page.mouse.click(10, 10);
  await expect(notice).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  await page.getByRole('tab', { name: 'Phone' }).click();
  // The area code was not chosen by hand: it follows from the caller's country.
  await expect(page.getByTestId('area-code')).toHaveText('+852');
});
