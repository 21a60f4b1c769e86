/*
 * Signs in through the real form, by e-mail and by phone, and checks what the user sees when the
 * sandbox backend accepts or refuses. The backend is reset before each test, so the demo account
 * and any injected fault start afresh. The e-mail test also collects console lines and the
 * password hashes sent, and at the end searches for them where they must not appear.
 */
import { expectNoSecrets, hook, openLogin, pastGuide, recordSentHashes } from './app_hooks';
import { expect, test } from './fixtures';

const DEMO_EMAIL = 'demo@quorvane.test';
/**
 * Without the country code, which the form shows in a field of its own as +234.
 */
const DEMO_PHONE = '8012345678';
const DEMO_PASSWORD = 'Demo-pass-1';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test('e-mail sign-in: a wrong password is toasted, the right one signs in, survives a reload and is remembered', async ({
  page,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  // Starts before anything is typed, so the hashes of both the wrong and the right attempt can be
  // caught.
  const hashes = recordSentHashes(page);
  await pastGuide(page);
  await openLogin(page);
  const logIn = page.getByRole('button', { name: 'Log in' });
  await expect(logIn).toBeDisabled();
  // The spaces around the address are deliberate: the field itself must drop them, as the next
  // line checks.
  await page.getByLabel('Email address').fill(` ${DEMO_EMAIL} `);
  await expect(page.getByLabel('Email address')).toHaveValue(DEMO_EMAIL);
  await page.getByLabel('Enter password').fill('Wrong-pass-9');
  await expect(logIn).toBeEnabled();
  await page.screenshot({ path: '/tmp/shots/signin/login_light.png' });
  await logIn.click();
  await expect(page.getByText('Incorrect account or password')).toBeVisible();
  // A refusal leaves the user on the form, so the next attempt only has to replace the password.
  await expect(page.getByRole('heading', { name: 'Sign in to Quorvane' })).toBeVisible();

  await page.getByLabel('Enter password').fill(DEMO_PASSWORD);
  await logIn.click();
  await expect(page.getByText('Login Success!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sign in to Quorvane' })).toHaveCount(0);
  await expect(page).not.toHaveURL(/login/);
  await page.reload();
  // After a reload the hooks appear only once the app has set them up, so the test waits for
  // isLogged to exist before calling it. The empty object stands in until then, because 'in'
  // throws on undefined.
  await page.waitForFunction(
    () => 'isLogged' in ((window as unknown as { __qvSandbox?: object }).__qvSandbox ?? {}),
  );
  await expect.poll(() => hook(page, 'isLogged')).toBe(true);
  // Without this, a recorder that caught nothing would let the search below pass with no hashes to
  // look for.
  expect(hashes.length).toBeGreaterThan(0);
  // The wrong password is searched for too: a refused attempt must leave as little trace as a
  // successful one.
  await expectNoSecrets(page, [DEMO_PASSWORD, 'Wrong-pass-9', ...hashes], consoleLines);

  // Signed out again, the sign-in page offers the e-mail that signed in last.
  await hook(page, 'signOut');
  await openLogin(page);
  await expect(page.getByLabel('Email address')).toHaveValue(DEMO_EMAIL);
});

test('phone sign-in lands back on the page under the sign-in page', async ({ page }) => {
  await pastGuide(page);
  await openLogin(page);
  await page.getByRole('tab', { name: 'Phone' }).click();
  await expect(page.getByTestId('area-code')).toHaveText('+234');
  await page.getByLabel('Phone number').fill(DEMO_PHONE);
  await page.getByLabel('Enter password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText('Login Success!')).toBeVisible();
  // The sign-in page must leave the stack altogether, not just be covered by another page.
  await expect(page.locator('[data-page="LoginPage"]')).toHaveCount(0);
  await expect.poll(() => hook(page, 'isLogged')).toBe(true);
});

test('a 1045 refusal shows in the banner, not as a toast, and the next attempt clears it', async ({
  page,
  request,
}) => {
  await pastGuide(page);
  await openLogin(page);
  // Set for one request only: the first login gets code 1045 with this message, and the second
  // reaches the normal answer.
  await request.post('/__sandbox/fault', {
    data: { path: '/v2/user/login', code: 1045, message: 'This account is locked for 2 hours', times: 1 },
  });
  await page.getByLabel('Email address').fill(DEMO_EMAIL);
  await page.getByLabel('Enter password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByRole('alert')).toContainText('This account is locked for 2 hours');
  // The form keeps its contents after the refusal, which is why the second attempt below is a
  // single tap with nothing typed again.
  await expect(page.getByLabel('Email address')).toHaveValue(DEMO_EMAIL);
  await page.screenshot({ path: '/tmp/shots/signin/login_banner_light.png' });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: '/tmp/shots/signin/login_banner_dark.png' });
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText('Login Success!')).toBeVisible();
  // Checked after the success message, when the new attempt has had its chance to remove the
  // banner.
  await expect(page.getByRole('alert')).toHaveCount(0);
});
