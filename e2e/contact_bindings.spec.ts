/*
 * Browser tests of binding, changing and switching off a user's phone, e-mail and authenticator.
 * Each test resets the sandbox, signs in through a hook and opens a page by its route name, with a
 * status that decides which view it shows. The tests then work the page as a user would and
 * compare what it shows with what the sandbox recorded. Refusals and odd answers are arranged
 * through the sandbox's one-time faults.
 */
import type { Page } from '@playwright/test';
import { totp } from '../sandbox/core/totp';
import { expectNoSecrets, hook, pastGuide, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { decodeQr } from './qr_decode';
import { sandboxAdmin } from './sandbox_admin';

const CODE = '135790';
const SHOTS = process.env.SHOTS_DIR;

test.beforeEach(async ({ page, request }) => {
  await request.post('/__sandbox/reset');
  await page.setViewportSize({ width: 390, height: 844 });
});

/** Screenshots in light and dark once the theme's transition has ended (only with SHOTS_DIR set). */
async function shots(page: Page, name: string) {
  await themeShots(page, SHOTS, name);
}

async function signedIn(page: Page, account = 'demo@quorvane.test', password = 'Demo-pass-1') {
  await pastGuide(page);
  await hook(page, 'signIn', account, password);
}

/**
 * Without a status the route gets an empty object, not a status key holding undefined.
 */
function open(page: Page, name: string, status?: string) {
  return hook(page, 'openRoute', name, status === undefined ? {} : { status });
}

const theSwitch = (page: Page) => page.getByRole('switch');

test('a user without a phone binds one: Submit waits for the sixth digit; the bound view shows it', async ({
  page,
}) => {
  await signedIn(page, 'trader@quorvane.test', 'Trader-pass-2');
  await open(page, 'PhoneBindingPage', 'UNBIND');
  const binding = page.locator('[data-page="PhoneBindingPage"]');
  await expect(binding.getByTestId('area-code')).toHaveText('+234');
  await binding.getByRole('textbox', { name: 'Phone number' }).fill('8099990000');
  await binding.getByRole('button', { name: 'Send verification code' }).click();
  await expect(binding.getByText(/Resends in \d+ seconds/)).toBeVisible();
  const code = binding.getByRole('textbox', { name: 'SMS code' });
  const submit = binding.getByRole('button', { name: 'Submit' });
  // Five of the six digits, to show that Submit is still disabled one short of a full code.
  await code.fill(CODE.slice(0, 5));
  await expect(submit).toBeDisabled();
  await code.fill(CODE);
  await expect(submit).toBeEnabled();
  await shots(page, 'phone-binding');
  await submit.click();
  await expect(page.getByText('Bind successfully')).toBeVisible();
  await expect(binding).toHaveCount(0);
  await open(page, 'PhoneBindingPage', 'ON');
  // The shown number keeps the first three and last three digits: 8099990000 becomes 809****000.
  await expect(page.getByTestId('bound-contact')).toHaveText('+234 809****000');
  await expect(theSwitch(page)).toHaveAttribute('aria-checked', 'true');
});

test('a refused e-mail switch springs back with its toast; the next try closes it', async ({
  page,
  request,
}) => {
  await signedIn(page);
  await open(page, 'EmailBindingPage', 'ON');
  await expect(page.getByTestId('bound-contact')).toHaveText('d***@quorvane.test');
  await shots(page, 'email-bound');
  // The fault is used up by one call, so the first click is refused and the second reaches the
  // normal handler.
  await sandboxAdmin(request, 'fault', {
    path: '/validation/switch',
    code: 1_009,
    message: 'Not now',
    times: 1,
  });
  await theSwitch(page).click();
  await expect(page.getByText('Not now')).toBeVisible();
  await expect(theSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await theSwitch(page).click();
  await expect(page.getByText('Closed successfully')).toBeVisible();
  await expect(theSwitch(page)).toHaveAttribute('aria-checked', 'false');
});

test('changing the phone: any code goes on, the old number gets its code unnamed, both codes change it', async ({
  page,
  request,
}) => {
  const consoleLines: string[] = [];
  // Listening starts before sign-in, so the lines checked for the code further down cover the
  // whole flow up to that point.
  page.on('console', (m) => consoleLines.push(m.text()));
  await signedIn(page);
  await open(page, 'PhoneBindingPage', 'OFF');
  await page.getByRole('button', { name: 'Change phone number' }).click();
  const stepOne = page.locator('[data-page="ReBindPhonePage"]');
  await stepOne.getByRole('textbox', { name: 'Phone number' }).fill('8099990000');
  await stepOne.getByRole('button', { name: 'Send verification code' }).click();
  await expect(stepOne.getByText(/Resends in/)).toBeVisible();
  const next = stepOne.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  // A single digit is enough for Next in this step, unlike the second step, where Submit waits for
  // all six.
  await stepOne.getByRole('textbox', { name: 'SMS code' }).fill('1');
  await expect(next).toBeEnabled();
  await stepOne.getByRole('textbox', { name: 'SMS code' }).fill(CODE);
  await shots(page, 'phone-change');
  await next.click();
  const stepTwo = page.locator('[data-page="ReBindPhoneCommitPage"]');
  await expect(stepTwo.getByTestId('current-contact')).toHaveText('+234 801****678');
  await stepTwo.getByRole('button', { name: 'Send verification code' }).click();
  await expect(stepTwo.getByText(/Resends in/)).toBeVisible();
  // Read only after the countdown shows, when the request for the code has been answered; the last
  // entry is then the one just made.
  const { requests } = await sandboxAdmin(request, 'fa_code_requests');
  const last = requests.at(-1) as { form: Record<string, string> };
  // An exact match, so a phone number sent along in the form would fail the test.
  expect(last.form).toEqual({ sms_code_type: 'REBINDING_MOBILE_NOTICE' });
  const submit = stepTwo.getByRole('button', { name: 'Submit' });
  await stepTwo.getByRole('textbox', { name: 'SMS code' }).fill(CODE.slice(0, 5));
  await expect(submit).toBeDisabled();
  await stepTwo.getByRole('textbox', { name: 'SMS code' }).fill(CODE);
  await shots(page, 'phone-change-commit');
  await expectNoSecrets(page, [CODE], consoleLines);
  await submit.click();
  await expect(page.getByText('Bind successfully')).toBeVisible();
  await expect(page.locator('[data-page="PhoneBindingPage"]')).toBeVisible();
  // The first step must be gone as well: finishing the change leads back to the binding page, not
  // to a half-done form.
  await expect(stepOne).toHaveCount(0);
  await expect(page.getByTestId('bound-contact')).toHaveText('+234 809****000');
  // The page was opened with the switch off, and changing the number must not turn it on.
  await expect(theSwitch(page)).toHaveAttribute('aria-checked', 'false');
});

test('the authenticator binds by the shown key through the code sheet, and unbinds only when turned off', async ({
  page,
  request,
}) => {
  await signedIn(page);
  await open(page, 'GoogleAuthenticatorBindingPage', 'UNBIND');
  const binding = page.locator('[data-page="GoogleAuthenticatorBindingPage"]');
  const keyLine = binding.getByText(/^Key: /);
  await expect(keyLine).toBeVisible();
  // The key is read from the page because the codes typed below are computed from it, both to bind
  // and to unbind.
  const secret = ((await keyLine.textContent()) ?? '').replace('Key: ', '');
  // The QR code, as a scanner reads it, carries the sandbox's key URL.
  const url = `otpauth://totp/Quorvane%3Ademo%40quorvane.test?secret=${secret}&issuer=Quorvane`;
  expect(await decodeQr(page, binding.locator('svg[role="img"]'))).toBe(url);
  await shots(page, 'authenticator-binding');

  await binding.getByRole('button', { name: 'Verify and enable' }).click();
  const sheet = page.getByRole('dialog');
  // The code depends on the current time, so it is computed at the moment of typing and not kept
  // for the later dialog.
  await sheet.getByRole('textbox', { name: 'Google code' }).fill(totp(secret));
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Bind successfully')).toBeVisible();
  await expect(binding).toHaveCount(0);

  const unbinds: string[] = [];
  // Attached after the binding is done, so the list holds only unbind calls made from here on.
  page.on('request', (r) => {
    if (r.url().includes('/google_auth/unbind')) unbinds.push(r.url());
  });
  await open(page, 'GoogleAuthenticatorBindingPage', 'OFF');
  // Clicking a switch that is already off leaves it off and sends no unbind request.
  await theSwitch(page).click();
  await expect(theSwitch(page)).toHaveAttribute('aria-checked', 'false');
  expect(unbinds).toEqual([]);
  await page.goBack();
  await expect(binding).toHaveCount(0);

  await open(page, 'GoogleAuthenticatorBindingPage', 'BIND');
  await shots(page, 'authenticator-bound');
  // From the bound state the same click asks for a code first, and the page closes once that code
  // is accepted.
  await theSwitch(page).click();
  await page.getByRole('dialog').getByRole('textbox', { name: 'Google code' }).fill(totp(secret));
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(binding).toHaveCount(0);
  await expect(page.getByText('Bind successfully')).toHaveCount(0);
  // Asks the backend itself, since a closed page alone would not prove that the authenticator was
  // unbound.
  const { data } = await hook<{ data: { type: string; status: string }[] }>(
    page,
    'request',
    'POST',
    '/validation/switch/status',
    {},
    true,
  );
  expect(data).toContainEqual({ type: 'GOOGLE_AUTH', status: 'UNBIND' });

  // A successful answer (code 0) whose URL carries no secret: the page has no key to show and
  // offers Reload. The fault lasts for one call, so reloading gets a real key.
  await sandboxAdmin(request, 'fault', {
    path: '/google_auth/key',
    code: 0,
    data: { account: 'demo@quorvane.test', url: 'otpauth://totp/x' },
    times: 1,
  });
  await open(page, 'GoogleAuthenticatorBindingPage', 'UNBIND');
  await binding.getByRole('button', { name: 'Reload' }).click();
  await expect(binding.getByText(/^Key: /)).toBeVisible();
});
