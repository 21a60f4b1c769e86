/*
 * Tests the biometric switches on the login and payment settings pages and the guides that offer
 * the same after a sign-in or a payment password. Each test starts signed in, with a virtual
 * authenticator in place of a fingerprint or face. Most steps are checked twice: on the page,
 * through the switch or a message, and on the sandbox server, through the actions its device keys
 * are on for. The server is read once without retrying, so the page's own sign of completion is
 * awaited first.
 */
import type { Page } from '@playwright/test';
import {
  expectNoSecrets,
  openAppAtLocalhost,
  openLogin,
  paymentPasswordSheet,
  submitPaymentPassword,
  themeShots,
  withAuthenticator,
} from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

// The demo user 100001 (payment password 246802) on a browser with a virtual platform authenticator that
// verifies the user at once; WebAuthn wants the app at "localhost".

const SHOTS = process.env.SHOTS_DIR;
const DEMO = 100_001;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request, baseURL }) => {
  // The order matters: the authenticator is in place before the app loads and can look for one,
  // and the sign-in hook comes last because it needs the app open.
  await resetSandbox(request);
  await withAuthenticator(page);
  await openAppAtLocalhost(page, baseURL ?? '');
  await sandboxHook(page, 'signIn');
});

/** The demo user's device keys as the sandbox holds them: each identifier with the actions it is on for. */
async function serverKeys(page: Page): Promise<{ identifier: string; actions: string[] }[]> {
  const state = (await sandboxAdmin(page.request, 'bio-auth-state')) as {
    keys: { identifier: string; userId: number; actions: Record<string, boolean> }[];
  };
  // Keys of other users are dropped, and of the actions just those switched on are kept: { LOGIN:
  // true, PAYMENT: false } becomes ['LOGIN'].
  return state.keys
    .filter((k) => k.userId === DEMO)
    .map((k) => ({ identifier: k.identifier, actions: Object.keys(k.actions).filter((a) => k.actions[a]) }));
}

/**
 * Joins the actions of all the demo user's keys without removing duplicates. Two keys on for LOGIN
 * would give ['LOGIN', 'LOGIN'], so a test expecting ['LOGIN'] also proves that a single key holds
 * it. No key at all and a key with everything off both give an empty list.
 */
async function serverActions(page: Page): Promise<string[]> {
  return (await serverKeys(page)).flatMap((k) => k.actions);
}

/** The server turns the action off for the demo user's device key, as support or a risk rule would. */
async function turnOffOnServer(page: Page, action: string) {
  // Goes by the keys the server holds at this moment; with none registered the loop does nothing,
  // so the switch must be on before this is called.
  for (const { identifier } of await serverKeys(page))
    await sandboxAdmin(page.request, 'bio-auth-state', { identifier, action, enabled: false });
}

async function openSettings(page: Page, route: 'LoginSettingsPage' | 'PaymentSettingsPage') {
  await sandboxHook(page, 'openRoute', route);
  const settings = page.locator(`[data-page="${route}"]`);
  // Waits for the biometric row, as the callers go straight on to its switch.
  await expect(settings.getByTestId('biometric-row')).toBeVisible();
  return settings;
}

const loginSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Biometric Login (Fingerprint or Face ID)' });
const paymentSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Biometric Payment (Fingerprint or Face ID)' });

test('biometric login turned on and, after asking, off; a turn-off by the server shows on return', async ({
  page,
}) => {
  const settings = await openSettings(page, 'LoginSettingsPage');
  await expect(settings.getByRole('button', { name: 'Change login password' })).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Reset login password' })).toBeVisible();
  await expect(loginSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await themeShots(page, SHOTS, 'login_settings_off');

  await loginSwitch(page).click();
  await expect(page.getByText('Biometric login enabled')).toBeVisible();
  await expect(loginSwitch(page)).toHaveAttribute('aria-checked', 'true');
  // The switch alone could be showing a local state; the server's list proves that the key was
  // registered, and for login alone.
  expect(await serverActions(page)).toEqual(['LOGIN']);
  await themeShots(page, SHOTS, 'login_settings_on');

  await loginSwitch(page).click();
  const sheet = page.getByRole('dialog', { name: 'Deactivate Biometric Login' });
  await expect(sheet).toBeVisible();
  await themeShots(page, SHOTS, 'login_settings_deactivate');
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
  // Cancel has to leave both sides as they were: the switch still on and the key still active on
  // the server.
  await expect(loginSwitch(page)).toHaveAttribute('aria-checked', 'true');
  expect(await serverActions(page)).toEqual(['LOGIN']);

  await loginSwitch(page).click();
  await page
    .getByRole('dialog', { name: 'Deactivate Biometric Login' })
    .getByRole('button', { name: 'Deactivate' })
    .click();
  await expect(page.getByText('Biometric login disabled')).toBeVisible();
  await expect(loginSwitch(page)).toHaveAttribute('aria-checked', 'false');
  expect(await serverActions(page)).toEqual([]);

  // On again; the server turns it off while another page covers this one.
  await loginSwitch(page).click();
  // Waiting for the switch ensures that the key is registered before the server is told to turn it
  // off.
  await expect(loginSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await settings.getByRole('button', { name: 'Change login password' }).click();
  await expect(page.locator('[data-page="ModifyLoginPasswordPage"]')).toBeVisible();
  // Done while the password page is on top, so the settings page can't learn of it from a tap of
  // its own. It has to ask the server again when Back uncovers it.
  await turnOffOnServer(page, 'LOGIN');
  await page.locator('[data-page="ModifyLoginPasswordPage"]').getByRole('button', { name: 'Back' }).click();
  await expect(loginSwitch(page)).toHaveAttribute('aria-checked', 'false');
});

test('biometric payment: a wrong password is refused under the field, the right one registers with its hash', async ({
  page,
}) => {
  const consoleLines: string[] = [];
  // Console lines are collected from the start, so the secrets check at the end covers both the
  // refused and the accepted password.
  page.on('console', (m) => consoleLines.push(m.text()));
  const sent: Record<string, string[]> = { verify: [], setting: [] };
  // Records the password field of each form sent. A missing body or field is kept as an empty
  // string, which still counts as a request and fails the hash pattern below.
  page.on('request', (req) => {
    const form = new URLSearchParams(req.postData() ?? '');
    if (req.url().endsWith('/payment_password/verify')) sent.verify.push(form.get('old_password') ?? '');
    // Limited to POST so that a read of the same address isn't taken for a registration.
    if (req.url().endsWith('/bio-auth/setting') && req.method() === 'POST')
      sent.setting.push(form.get('password') ?? '');
  });
  const settings = await openSettings(page, 'PaymentSettingsPage');
  await expect(settings.getByRole('button', { name: 'Change payment password' })).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Reset payment password' })).toBeVisible();
  await themeShots(page, SHOTS, 'payment_settings_off');

  await paymentSwitch(page).click();
  const sheet = paymentPasswordSheet(page);
  // Differs from the right password in its last digit alone.
  await submitPaymentPassword(page, '246800');
  await expect(sheet.getByText('Incorrect payment password')).toBeVisible();
  await themeShots(page, SHOTS, 'payment_settings_refused');
  // A refusal leaves the sheet open for another try, so the test has to close it.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(paymentSwitch(page)).toHaveAttribute('aria-checked', 'false');
  // A refused password must stop the flow before registration: nothing was sent to the setting
  // address.
  expect(sent.setting).toEqual([]);

  await paymentSwitch(page).click();
  await submitPaymentPassword(page, '246802');
  await expect(page.getByText('Biometric payment enabled')).toBeVisible();
  await expect(paymentSwitch(page)).toHaveAttribute('aria-checked', 'true');
  expect(await serverActions(page)).toEqual(['PAYMENT']);
  // One call for each attempt: index 0 holds the wrong password's value and index 1 the right
  // one's.
  expect(sent.verify).toHaveLength(2);
  // Registration sends the very value that was just accepted, so the user isn't asked for the
  // password again.
  expect(sent.setting).toEqual([sent.verify[1]]);
  // The pattern of 48 lowercase hex digits shows that the six digits typed don't travel as they
  // are.
  expect(sent.verify[1]).toMatch(/^[0-9a-f]{48}$/);
  // Looks for both passwords as typed and for both values sent, since the hash itself is what the
  // server accepts.
  await expectNoSecrets(page, ['246802', '246800', ...sent.verify], consoleLines);

  await paymentSwitch(page).click();
  await page
    .getByRole('dialog', { name: 'Deactivate Biometric Payment' })
    .getByRole('button', { name: 'Deactivate' })
    .click();
  await expect(page.getByText('Biometric payment disabled')).toBeVisible();
  await expect(paymentSwitch(page)).toHaveAttribute('aria-checked', 'false');
  expect(await serverActions(page)).toEqual([]);
});

test('without a payment password the switch offers to set one; once set, the rows change', async ({
  page,
}) => {
  await sandboxAdmin(page.request, 'payment_password', { userId: DEMO, set: false });
  // The session from the setup began while the password was still set; signing out and in gives
  // the app one that starts after the change.
  await sandboxHook(page, 'signOut');
  await sandboxHook(page, 'signIn');
  const settings = await openSettings(page, 'PaymentSettingsPage');
  await expect(settings.getByRole('button', { name: 'Set payment password' })).toBeVisible();
  await paymentSwitch(page).click();
  const sheet = page.getByRole('dialog', { name: 'Set Up Password for Biometric Payment' });
  await expect(sheet).toBeVisible();
  // The offer takes the place of the password sheet, which would ask for a password that doesn't
  // exist yet.
  await expect(paymentPasswordSheet(page)).toHaveCount(0);
  await themeShots(page, SHOTS, 'payment_settings_set_up');
  await sheet.getByRole('button', { name: 'Set payment password' }).click();

  // The page name alone can also match the guide form of this page, so that style is excluded.
  const setPage = page.locator('[data-page="SetPaymentPasswordPage"]:not([data-style="guide"])');
  await expect(setPage).toBeVisible();
  await setPage.getByLabel('Password (6–64 numbers, letters or symbols)').fill('Pay-135246');
  await setPage.getByLabel('Enter password again').fill('Pay-135246');
  // The wait starts before the tap and is awaited after it; started later, it could miss a quick
  // response.
  const set = page.waitForResponse((r) => r.url().endsWith('/payment_password/set'));
  await setPage.getByRole('button', { name: 'OK' }).click();
  expect(((await (await set).json()) as { code: number }).code).toBe(0);
  await expect(setPage).toHaveCount(0);
  await expect(settings.getByRole('button', { name: 'Change payment password' })).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Reset payment password' })).toBeVisible();
  // The exact match is needed: by default names match by part and ignore case, and "Reset payment
  // password" contains "set payment password".
  await expect(settings.getByRole('button', { name: 'Set payment password', exact: true })).toHaveCount(0);
  // Setting the password doesn't carry on into biometric payment; the user has to tap the switch
  // again.
  await expect(paymentSwitch(page)).toHaveAttribute('aria-checked', 'false');
});

/** Signs in on the sign-in page with the demo password; the biometric guide follows. */
async function signInByPage(page: Page) {
  // The setup, or an earlier round in the same test, has left a session open, so it is ended
  // before the form is used.
  await sandboxHook(page, 'signOut');
  await openLogin(page);
  await page.getByRole('textbox', { name: 'Email address' }).fill('demo@quorvane.test');
  await page.getByRole('textbox', { name: 'Enter password' }).fill('Demo-pass-1');
  await page.getByRole('button', { name: 'Log in' }).click();
}

/** A tap on the barrier above the sheet. */
const tapOutside = (page: Page) => page.mouse.click(195, 40);

test('the login guide after a sign-in: Skip or a tap outside leave biometric login off, Enable Now turns it on', async ({
  page,
}) => {
  const guide = page.getByRole('dialog', { name: 'Login Faster with Face ID/Fingerprint' });
  await signInByPage(page);
  await expect(guide).toBeVisible();
  await expect(guide.getByText('1-Second Instant Access')).toBeVisible();
  await expect(guide.getByText('Device Secure Enclave Protected')).toBeVisible();
  await themeShots(page, SHOTS, 'login_guide');
  await guide.getByRole('button', { name: 'Skip' }).click();
  await expect(guide).toHaveCount(0);
  // Skipping turns down the offer, not the sign-in: the sign-in page has closed as well.
  await expect(page.locator('[data-page="LoginPage"]')).toHaveCount(0);

  await signInByPage(page);
  await expect(guide).toBeVisible();
  await tapOutside(page);
  await expect(guide).toHaveCount(0);
  await expect(page.locator('[data-page="LoginPage"]')).toHaveCount(0);
  // One check for both refusals, as a key registered by either Skip or the tap outside would still
  // be listed here.
  expect(await serverActions(page)).toEqual([]);

  await signInByPage(page);
  await guide.getByRole('button', { name: 'Enable Now' }).click();
  await expect(page.getByText('Biometric login enabled')).toBeVisible();
  expect(await serverActions(page)).toEqual(['LOGIN']);
});

test('the payment guide after the payment password: Skip or a tap outside leave it off, Enable Now turns it on', async ({
  page,
  baseURL,
}) => {
  await page.goto(`${(baseURL ?? '').replace('127.0.0.1', 'localhost')}/__gallery`);
  const guide = page.getByRole('dialog', { name: 'Release Faster with Face ID/Fingerprint' });
  // Each round enters the payment password again, because the guide appears once that has been
  // accepted. The last line waits for it, so callers can act on it at once.
  const offer = async () => {
    await page.getByRole('button', { name: 'Biometric payment guide' }).click();
    await submitPaymentPassword(page, '246802');
    await expect(guide).toBeVisible();
  };
  await offer();
  await expect(guide.getByText('1-Second Instant Release')).toBeVisible();
  await expect(guide.getByText('Device Secure Enclave Protected')).toBeVisible();
  await themeShots(page, SHOTS, 'payment_guide');
  await guide.getByRole('button', { name: 'Skip' }).click();
  await expect(guide).toHaveCount(0);
  await offer();
  await tapOutside(page);
  await expect(guide).toHaveCount(0);
  // Covers both rounds: neither Skip nor the tap outside may have registered a key.
  expect(await serverActions(page)).toEqual([]);

  await offer();
  await guide.getByRole('button', { name: 'Enable Now' }).click();
  await expect(page.getByText('Biometric payment enabled')).toBeVisible();
  // The payment guide turns on payment alone; LOGIN in the list would fail this.
  expect(await serverActions(page)).toEqual(['PAYMENT']);
});
