/*
 * Checks that a double tap on a submit button submits once. Each case in the table brings the app
 * to its button, names the request that button sends and knows what success looks like; the loop
 * after it makes a test of each, which taps twice, waits for that success and then reads the
 * request count. A last test covers the registration form's Next by counting the pages opened
 * instead.
 */
import type { Page } from '@playwright/test';
import { hook, openAppLink, openLogin, pastGuide } from './app_hooks';
import { expect, test } from './fixtures';

const CODE = '135790';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/** Counts the API requests whose path ends with `path`. */
function countRequests(page: Page, path: string): () => number {
  // A function is returned rather than the number, which would stay at its value of that moment,
  // 0. The match is on the path without its query, and any prefix in front of it is accepted.
  let count = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(path)) count += 1;
  });
  return () => count;
}

/**
 * Leaves the page on the code step with no code sent yet, so that the sending itself can be under
 * test.
 */
async function registerCodeStep(page: Page, email: string) {
  await pastGuide(page);
  await openAppLink(page, '/register');
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Enter password').fill('New-pass-7');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Confirm your email address' })).toBeVisible();
}

async function findPasswordStep(page: Page) {
  await pastGuide(page);
  await openLogin(page);
  await page.getByRole('button', { name: 'Forgot password' }).click();
  // Scoped to the recovery page because the login page has an "Email address" field too, and fill
  // fails on two matches. Tapping Next is left to the caller.
  await page
    .locator('[data-page="FindLoginPassword"]')
    .getByLabel('Email address')
    .fill('demo@quorvane.test');
}

interface SubmitCase {
  name: string;
  prepare(page: Page): Promise<void>;
  button: string;
  /** The request one submit sends. */
  path: string;
  /** What shows once the one submit has gone through. */
  done(page: Page): Promise<void>;
}

const CASES: SubmitCase[] = [
  {
    name: 'Log in',
    prepare: async (page) => {
      await pastGuide(page);
      await openLogin(page);
      const login = page.locator('[data-page="LoginPage"]');
      await login.getByLabel('Email address').fill('demo@quorvane.test');
      await login.getByLabel('Enter password').fill('Demo-pass-1');
    },
    button: 'Log in',
    path: '/v2/user/login',
    done: async (page) => {
      // The login state is read once, without retry, so the message that follows a login is
      // awaited first.
      await expect(page.getByText('Login Success!')).toBeVisible();
      expect(await hook(page, 'isLogged')).toBe(true);
    },
  },
  {
    name: 'Send verification code',
    prepare: (page) => registerCodeStep(page, 'twice.code@quorvane.test'),
    button: 'Send verification code',
    path: '/2fa_event/report',
    done: (page) => expect(page.getByText('Send success')).toBeVisible(),
  },
  {
    name: 'Create Account',
    prepare: async (page) => {
      await registerCodeStep(page, 'twice.create@quorvane.test');
      await page.getByRole('button', { name: 'Send verification code' }).click();
      await expect(page.getByText('Send success')).toBeVisible();
      await page.getByLabel('Verification Code').fill(CODE);
    },
    button: 'Create Account',
    path: '/v2/user/register',
    done: async (page) => {
      await expect(page.getByText('Register Successfully!')).toBeVisible();
      await expect(page.locator('[data-page="SetPaymentPasswordPage"][data-style="guide"]')).toBeVisible();
      expect(await hook(page, 'isLogged')).toBe(true);
    },
  },
  {
    name: 'Next of the password recovery',
    prepare: findPasswordStep,
    button: 'Next',
    path: '/user/bind_check',
    done: (page) => expect(page.locator('[data-page="NewLoginPassword"]')).toHaveCount(1),
  },
  {
    name: 'OK of the new login password',
    prepare: async (page) => {
      await findPasswordStep(page);
      await page.locator('[data-page="FindLoginPassword"]').getByRole('button', { name: 'Next' }).click();
      // Without exact, the label would also match the field whose label adds "again", and fill
      // refuses two matches.
      await page.getByLabel('Enter your new login password', { exact: true }).fill('Fresh-pass-42');
      await page.getByLabel('Enter your new login password again').fill('Fresh-pass-42');
    },
    button: 'OK',
    path: '/forget/login_password/final',
    done: (page) =>
      expect(page.getByRole('dialog').getByRole('heading', { name: 'safety verification' })).toHaveCount(1),
  },
  {
    name: 'Confirm of the payment-password change',
    prepare: async (page) => {
      await pastGuide(page);
      await hook(page, 'signIn');
      await page.goto('/modify-payment-password-page');
      await page.getByLabel('Enter your old payment password').fill('246802');
      await page.getByLabel('Enter your new payment password', { exact: true }).fill('abc123');
      await page.getByLabel('Enter your new payment password again').fill('abc123');
    },
    button: 'Confirm',
    path: '/payment_password/change',
    done: (page) => expect(page.getByText('Modify successfully')).toBeVisible(),
  },
];

// Titles come from the case names, so these must differ: Playwright refuses two tests of one title
// in a file.
for (const c of CASES) {
  test(`a double tap on "${c.name}" sends one request`, async ({ page }) => {
    await c.prepare(page);
    // Counting starts after prepare, which leaves out the requests made on the way, and before the
    // taps, so none of theirs is missed. The count is read only after done: read at once, it might
    // still be 0.
    const sent = countRequests(page, c.path);
    await page.getByRole('button', { name: c.button, exact: true }).last().dblclick();
    await c.done(page);
    expect(sent()).toBe(1);
  });
}

test('a double tap on the registration form\'s "Next" opens one code page', async ({ page }) => {
  await registerCodeStep(page, 'twice.next@quorvane.test');
  // The form is not filled in again, so the test also relies on it keeping its email and password
  // over the way back.
  await page.goBack();
  await expect(page.locator('[data-page="RegisterPage"]')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Confirm your email address' })).toBeVisible();
  await expect(page.locator('[data-page="RegisterVerificationPage"]')).toHaveCount(1);
});
