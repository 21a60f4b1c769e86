/*
 * Drives the login password pages in a real browser, as one demo account: recovery of a forgotten
 * password, then the change of a known one. Both flows replace the password that the account
 * starts with, so the sandbox is reset before each test and OLD_PASSWORD holds again at its start.
 * signIn fills the same form for either password and leaves the outcome to its caller. The
 * recovery test also gathers console lines and hashes on the way and hands them to a closing check
 * along with both passwords.
 */
import type { Page } from '@playwright/test';
import { expectNoSecrets, hook, openLogin, pastGuide, recordSentHashes } from './app_hooks';
import { expect, test } from './fixtures';

const DEMO_EMAIL = 'demo@quorvane.test';
const OLD_PASSWORD = 'Demo-pass-1';
const NEW_PASSWORD = 'Fresh-pass-42';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/**
 * Returns right after the click without waiting for a result, so the caller has to assert success
 * or refusal before it goes on. fill replaces the field's content, which lets a second call follow
 * a refused one.
 */
async function signIn(page: Page, password: string) {
  const login = page.locator('[data-page="LoginPage"]');
  await login.getByLabel('Email address').fill(DEMO_EMAIL);
  await login.getByLabel('Enter password').fill(password);
  await login.getByRole('button', { name: 'Log in' }).click();
}

test('recovery through the verification sheet: then only the new password signs in', async ({ page }) => {
  const consoleLines: string[] = [];
  // Listening begins before the first step in the page, so the closing check covers the whole run.
  page.on('console', (m) => consoleLines.push(m.text()));
  const hashes = recordSentHashes(page);
  await pastGuide(page);
  await openLogin(page);
  await page.getByRole('button', { name: 'Forgot password' }).click();
  await expect(page.getByRole('heading', { name: 'Reset login password' })).toBeVisible();
  const find = page.locator('[data-page="FindLoginPassword"]');
  const next = find.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  // An unknown address keeps the form open with its message, so the same field can be refilled
  // with the real one.
  await find.getByLabel('Email address').fill('nobody@quorvane.test');
  await next.click();
  await expect(page.getByText('This account does not exist')).toBeVisible();
  await find.getByLabel('Email address').fill(DEMO_EMAIL);
  await page.screenshot({ path: '/tmp/shots/signin/find_light.png' });
  await next.click();

  await expect(page.locator('[data-page="NewLoginPassword"]')).toBeVisible();
  // getByLabel matches substrings by default, and this label is the beginning of the "again"
  // field's label. Without exact both fields would match and the fill would fail.
  await page.getByLabel('Enter your new login password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Enter your new login password again').fill('Fresh-pass-43');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('The two passwords do not match')).toBeVisible();
  await page.getByLabel('Enter your new login password again').fill(NEW_PASSWORD);
  await page.screenshot({ path: '/tmp/shots/signin/new_password_light.png' });
  await page.getByRole('button', { name: 'OK' }).click();

  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'safety verification' })).toBeVisible();
  // The sheet asks for the e-mail code at once; it goes to the account being recovered.
  await expect(sheet.getByRole('button', { name: /Resends in/ })).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Email code' }).fill('123456');
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to Quorvane' })).toBeVisible();

  // The old password goes first: its refusal shows that recovery replaced it, and the form stays
  // for the next attempt.
  await signIn(page, OLD_PASSWORD);
  await expect(page.getByText('Incorrect account or password')).toBeVisible();
  await signIn(page, NEW_PASSWORD);
  await expect(page.getByText('Login Success!')).toBeVisible();
  await expectNoSecrets(page, [OLD_PASSWORD, NEW_PASSWORD, ...hashes], consoleLines);
});

test('a changed login password signs out onto the first route', async ({ page }) => {
  await pastGuide(page);
  await openLogin(page);
  await signIn(page, OLD_PASSWORD);
  await expect(page.getByText('Login Success!')).toBeVisible();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.goto('/modify-login-password-page');
  await expect(page.getByRole('heading', { name: 'Modify login password' })).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await page.getByLabel('Enter your new login password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Enter your new login password again').fill(NEW_PASSWORD);
  // Two matching new passwords are not enough: Confirm waits for the old one too.
  await expect(confirm).toBeDisabled();
  await page.getByLabel('Enter your old login password').fill(OLD_PASSWORD);
  await page.screenshot({ path: '/tmp/shots/signin/modify_light.png' });
  await confirm.click();
  await expect(page.getByText('Modify successfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sign in to Quorvane' })).toBeVisible();
  // The heading only proves which route is shown; the hook reads the login state itself. Going
  // back must not bring the form up again either.
  expect(await hook(page, 'isLogged')).toBe(false);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Modify login password' })).toHaveCount(0);
});
