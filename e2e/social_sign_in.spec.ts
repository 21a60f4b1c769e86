/*
 * Covers sign-in with Google and with biometrics, from the first use to the remembered later one,
 * including refusals by the backend. Each test opens the app at localhost, goes to the sign-in
 * page and works through the visible buttons and dialogs. Biometric tests first attach a virtual
 * authenticator and turn the feature on after a password sign-in, which then signs out so that the
 * next opening can offer it. Secrets seen in the traffic are collected by listeners and searched
 * for at the end, so those listeners have to be in place before the app opens.
 */
import type { Page } from '@playwright/test';
import {
  expectNoSecrets,
  followRequests,
  hook,
  openAppAtLocalhost as openApp,
  openAppLink,
  openLogin,
  themeShots,
  withAuthenticator,
} from './app_hooks';
import { expect, test } from './fixtures';

// WebAuthn refuses an IP address, so these tests open the app at "localhost" rather than the suite's
// 127.0.0.1, and give the browser a virtual platform authenticator that verifies the user at once.

const DEMO_EMAIL = 'demo@quorvane.test';
const DEMO_PASSWORD = 'Demo-pass-1';
/**
 * An address with no account at first. The reset before each test makes it new again, so more than
 * one test can sign it up.
 */
const NEW_GOOGLE = 'new.trader@gmail.test';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/** Screenshots in light and dark once the theme's transition has ended. */
async function shots(page: Page, name: string) {
  await themeShots(page, '/tmp/shots/social', name);
}

/**
 * Returns right after the account is tapped, without waiting for an outcome, because callers
 * expect different ones: a sign-in, the linking page or a refusal.
 */
async function chooseGoogle(page: Page, email: string) {
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await page.getByRole('dialog', { name: 'Choose an account' }).getByText(email).click();
}

/** Records the secrets that cross the wire: identity tokens, nonces and signed assertions. */
function recordSecrets(page: Page): string[] {
  // Handed back empty and filled as traffic passes, so it should be read only after the steps that
  // send the secrets.
  const secrets: string[] = [];
  page.on('request', (req) => {
    const body = req.postData();
    if (!body) return;
    const form = new URLSearchParams(body);
    // The body is read as form data; a request without these fields adds nothing.
    for (const name of ['id_token', 'sign']) {
      const value = form.get(name);
      if (value) secrets.push(value);
    }
  });
  page.on('response', async (res) => {
    if (!res.url().endsWith('/bio-auth/nonce')) return;
    // An unreadable body or a missing nonce gives nothing to record, so a failed answer does not
    // break the listener.
    const nonce = ((await res.json().catch(() => null)) as { data?: { nonce?: string } } | null)?.data?.nonce;
    if (nonce) secrets.push(nonce);
  });
  return secrets;
}

test('a new Google account signs up and in from the sign-in page', async ({ page, baseURL }) => {
  await openApp(page, baseURL ?? '');
  await openLogin(page);
  await shots(page, 'login_google');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await expect(page.getByRole('dialog', { name: 'Choose an account' })).toBeVisible();
  await shots(page, 'google_sheet');
  await page.getByText(NEW_GOOGLE).click();
  // The account did not exist before, so this one choice has to cover both registration and
  // sign-in, with no password asked for.
  await expect(page.getByText('Login Success!')).toBeVisible();
  await expect.poll(() => hook(page, 'isLogged')).toBe(true);
  // A new account sets its payment password first.
  await expect(page.locator('[data-page="SetPaymentPasswordPage"][data-style="guide"]')).toBeVisible();
});

test('the demo e-mail links its Google account with the password, and then signs in straight away', async ({
  page,
  baseURL,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  const secrets = recordSecrets(page);
  await openApp(page, baseURL ?? '');
  await openLogin(page);
  // This address already has a password account but no Google link yet, so the choice leads to the
  // linking page instead of signing in.
  await chooseGoogle(page, DEMO_EMAIL);
  await expect(page.getByRole('heading', { name: 'Link Existing Account' })).toBeVisible();
  await expect(page.getByText(DEMO_EMAIL)).toBeVisible();
  // Limited to the linking page, because the sign-in page stays mounted beneath it and has fields
  // with the same labels.
  const next = page.locator('[data-page="LinkAccountPage"]').getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await shots(page, 'link');

  const linkPage = page.locator('[data-page="LinkAccountPage"]');
  await linkPage.getByLabel('Enter password').fill('Wrong-pass-9');
  await next.click();
  await expect(page.getByText('Incorrect account or password')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Link Existing Account' })).toBeVisible();
  // Choosing the Google account must not sign anyone in on its own: until the right password is
  // given, the session stays closed.
  expect(await hook(page, 'isLogged')).toBe(false);

  await linkPage.getByLabel('Enter password').fill(DEMO_PASSWORD);
  await next.click();
  await expect(page.getByRole('heading', { name: 'Link Existing Account' })).toHaveCount(0);
  await expect(page.locator('[data-page="LoginPage"]')).toHaveCount(0);
  // Polled, as the pages may close shortly before the session reports the sign-in.
  await expect.poll(() => hook(page, 'isLogged')).toBe(true);

  // The next sign-in page remembers the Google sign-in, and Google signs in directly.
  await hook(page, 'signOut');
  await openLogin(page);
  await expect(page.getByText('Last logged in with')).toBeVisible();
  await expect(page.getByLabel('Email address')).toHaveValue(DEMO_EMAIL);
  await shots(page, 'login_tag');
  // The same choice as at the start now ends differently: the link exists, so no password is asked
  // for.
  await chooseGoogle(page, DEMO_EMAIL);
  await expect(page.getByText('Login Success!')).toBeVisible();
  await expect(page.locator('[data-page="LoginPage"]')).toHaveCount(0);
  await expect.poll(() => hook(page, 'isLogged')).toBe(true);
  // The Google tokens should have been caught by now; with an empty list, the search that follows
  // would pass without testing anything.
  expect(secrets.length).toBeGreaterThan(0);
  await expectNoSecrets(page, secrets, consoleLines);
});

/** Password sign-in, then "Enable Now" in the biometric guide. */
async function enableBiometricLogin(page: Page) {
  // Needs the app open and an authenticator already attached, since "Enable Now" creates a device
  // key.
  await openLogin(page);
  await page.getByLabel('Email address').fill(DEMO_EMAIL);
  await page.getByLabel('Enter password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('button', { name: 'Enable Now' }).click();
  await expect(page.getByText('Biometric login enabled')).toBeVisible();
  await expect(page.locator('[data-page="LoginPage"]')).toHaveCount(0);
  // Leaves the user signed out with the device key kept, which is the state in which the next
  // sign-in page can offer biometrics.
  await hook(page, 'signOut');
}

test('biometric sign-in: turned on after a password sign-in, offered at the next sign-in, one tap signs in', async ({
  page,
  baseURL,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  const secrets = recordSecrets(page);
  // Attached before the app opens, so the app finds a platform authenticator whenever it first
  // looks for one.
  await withAuthenticator(page);
  await openApp(page, baseURL ?? '');
  await enableBiometricLogin(page);

  // The biometric page opens over the sign-in page once the server has confirmed the device key, so
  // the sign-in page's own heading may be covered before it is ever looked at: wait for the offer.
  await openAppLink(page, '/login');
  const tap = page.getByRole('button', { name: 'Tap to login with Biometric' });
  await expect(tap).toBeVisible();
  // The offer names the account it belongs to, so the user can see who the tap will sign in.
  await expect(page.getByText(DEMO_EMAIL)).toBeVisible();
  await shots(page, 'biometric');
  await tap.click();
  await expect.poll(() => hook(page, 'isLogged')).toBe(true);
  // Both the offer and the sign-in page under it must be gone, or closing one would uncover the
  // other.
  await expect(page.locator('[data-page="BiometricLoginPage"]')).toHaveCount(0);
  await expect(page.locator('[data-page="LoginPage"]')).toHaveCount(0);
  // No Google account is used here, so this counts the nonces and signed values of turning the
  // feature on and of signing in with it. A lower count would mean the search below misses some of
  // them.
  expect(secrets.length).toBeGreaterThanOrEqual(4);
  await expectNoSecrets(page, secrets, consoleLines);
});

test('a 1208 refusal closes the biometric page and the next opening offers nothing', async ({
  page,
  baseURL,
  request,
}) => {
  await withAuthenticator(page);
  await openApp(page, baseURL ?? '');
  await enableBiometricLogin(page);
  // Added only after biometrics were turned on with a normal sign-in. It holds for one call, so
  // the tap below is refused with code 1208 and later calls are answered normally.
  await request.post('/__sandbox/fault', {
    data: { path: '/bio-auth/login', code: 1208, message: 'Biometric login is turned off', times: 1 },
  });
  // The offer covers the sign-in page as soon as it comes: its heading is no sign to wait for.
  await openAppLink(page, '/login');
  await page.getByRole('button', { name: 'Tap to login with Biometric' }).click();
  await expect(page.getByText('Biometric login is turned off')).toBeVisible();
  await expect(page.locator('[data-page="BiometricLoginPage"]')).toHaveCount(0);
  // The refusal closes only the offer: the ordinary sign-in page beneath it is usable again.
  await expect(page.getByRole('heading', { name: 'Sign in to Quorvane' })).toBeVisible();
  expect(await hook(page, 'isLogged')).toBe(false);

  // Closing and opening the sign-in page again: nothing is offered, once any check of the server is in.
  await page.goBack();
  // Watching starts before the page opens, so a check sent at once on opening is awaited as well.
  const checks = followRequests(page, (url) => url.includes('/bio-auth/'));
  await openLogin(page);
  // The absence below is tested only after these answers, since an offer could still appear while
  // a check is under way.
  await checks.answered();
  await expect(page.locator('[data-page="BiometricLoginPage"]')).toHaveCount(0);
});

test('the registration page sends its referral code with Google sign-in, an empty one too; sign-in sends none', async ({
  page,
  baseURL,
}) => {
  // Keeps a missing field apart from an empty one: get returns null when ref was not sent and ''
  // when it was sent without a value.
  const sent: (string | null)[] = [];
  page.on('request', (req) => {
    if (req.url().endsWith('/oauth/google')) sent.push(new URLSearchParams(req.postData() ?? '').get('ref'));
  });
  await openApp(page, baseURL ?? '');
  await openLogin(page);
  // This account is refused, so nobody is signed in and the same page run can go on to try the
  // registration page.
  await chooseGoogle(page, 'unverified@gmail.test');
  await expect(page.getByText('Google sign-in refused: e-mail not verified')).toBeVisible();

  await page.getByRole('button', { name: 'Create an account' }).click();
  const register = page.locator('[data-page="RegisterPage"]');
  await expect(register.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
  await shots(page, 'register_google');
  await register.getByRole('button', { name: 'Continue with Google' }).click();
  await page.getByRole('dialog', { name: 'Choose an account' }).getByText('unverified@gmail.test').click();
  // Waits until the second request has left before the code is typed, so that it is sure to go out
  // with the field still empty.
  await expect.poll(() => sent.length).toBe(2);

  const referral = register.getByRole('textbox', { name: /referral/i });
  // The referral field may be folded away; if so, its label is tapped first to bring it up.
  if (!(await referral.isVisible()))
    await register
      .getByText(/referral/i)
      .first()
      .click();
  await referral.fill('QVDEMO1');
  await register.getByRole('button', { name: 'Continue with Google' }).click();
  // An account that is accepted, used last because its success ends the sign-in flow.
  await page.getByRole('dialog', { name: 'Choose an account' }).getByText(NEW_GOOGLE).click();
  await expect(page.getByText('Login Success!')).toBeVisible();
  // In order: the sign-in page sent no ref, the registration page sent an empty one, then the code
  // that was typed. The exact list also rules out a repeated request.
  expect(sent).toEqual([null, '', 'QVDEMO1']);
});
