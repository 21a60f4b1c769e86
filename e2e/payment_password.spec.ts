/*
 * Drives the payment password's three flows in a browser against the sandbox server: the first
 * setting, in a guide and a general layout, a change that needs the old password, and a reset
 * confirmed by an e-mail code. Each test starts from a reset sandbox and gets its user by
 * registering a new account or through the signIn hook. Outcomes are read from toasts, from
 * whether the form stays or goes, and in places from the profile the server returns. Three of the
 * tests also record the hashes sent and hand them, with the plain entries and console lines, to
 * expectNoSecrets at the end.
 */
import type { Page } from '@playwright/test';
import { expectNoSecrets, hook, openAppLink, pastGuide, recordSentHashes, themeShots } from './app_hooks';
import { expect, test } from './fixtures';

/**
 * The sandbox takes this one code both for registering and for the e-mail check of a reset.
 */
const CODE = '135790';
/**
 * The demo user's payment password right after a sandbox reset; a change to it holds until the
 * next reset.
 */
const OLD = '246802';
/**
 * Six characters with both letters and digits, so it sits on the lower edge of the form's 6–64
 * rule.
 */
const NEW = 'abc123';
const SHOTS = '/tmp/shots/payment-password';

// The payment password lives on the server, so without this reset a test that changes it would
// leave the next one with an old password that no longer fits.
test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/** Screenshots in light and dark once the theme's transition has ended. */
async function shots(page: Page, name: string) {
  await themeShots(page, SHOTS, name);
}

/** A new account through registration: it lands on the guide layout of the first payment password. */
async function registerNewAccount(page: Page, email: string) {
  await pastGuide(page);
  await openAppLink(page, '/register');
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Enter password').fill('New-pass-7');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Send verification code' }).click();
  // The code is typed only after the sending is confirmed.
  await expect(page.getByText('Send success')).toBeVisible();
  await page.getByLabel('Verification Code').fill(CODE);
  await page.getByRole('button', { name: 'Create Account' }).click();
  // Both layouts carry the same data-page value, so the style attribute is what proves the guide
  // is the one on screen.
  const guide = page.locator('[data-page="SetPaymentPasswordPage"][data-style="guide"]');
  await expect(guide).toBeVisible();
  return guide;
}

/**
 * Asks the server whether a payment password exists, so a test does not rest on a success toast
 * alone.
 */
const profileHasPaymentPassword = async (page: Page) => {
  const reply = await hook<{ data: { user: { authentication: { payment_password: boolean } } } }>(
    page,
    'request',
    'POST',
    '/v1/user/profile',
    {},
    true,
  );
  return reply.data.user.authentication.payment_password;
};

test('a new account sets its payment password in the guide, checked on the device first', async ({
  page,
}) => {
  // Console and request recording start before registration, because a listener hears only what
  // happens after it is attached.
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  const hashes = recordSentHashes(page);
  const guide = await registerNewAccount(page, 'first.pay@quorvane.test');
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  const ok = guide.getByRole('button', { name: 'OK' });
  // With both fields still empty, OK cannot be pressed.
  await expect(ok).toBeDisabled();
  await shots(page, 'guide_disabled');

  const password = guide.getByLabel('Password (6–64 numbers, letters or symbols)');
  const again = guide.getByLabel('Enter password again');
  // Each row holds the first entry, the repeat and the toast expected. Each breaks a single rule:
  // five characters, six letters without a digit, and two valid entries that differ in their last
  // character.
  const refusals: [string, string, string][] = [
    ['abc12', 'abc12', 'Password should be at least 6-digits'],
    ['abcdef', 'abcdef', 'Password must be 6–64 characters and contain both numbers and letters characters'],
    ['abc123', 'abc124', 'The two passwords do not match'],
  ];
  for (const [first, second, toast] of refusals) {
    await password.fill(first);
    await again.fill(second);
    // The press goes through although the entries are bad: the button is enabled once the fields
    // are filled, and the rules are checked on pressing it.
    await ok.click();
    await expect(page.getByText(toast)).toBeVisible();
    // Waits until the toast has gone, so the next round and the screenshot after the loop start
    // without it.
    await expect(page.getByText(toast)).toHaveCount(0);
  }
  // The last refusal left the first field holding the same text as NEW, so correcting the repeat
  // is enough to make the pair match.
  await again.fill(NEW);
  await shots(page, 'guide_filled');
  await ok.click();
  await expect(page.getByText('Payment password set successfully')).toBeVisible();
  await expect(guide).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  expect(await profileHasPaymentPassword(page)).toBe(true);
  // With no hash recorded, the secrets check below would pass without having looked for any.
  expect(hashes.length).toBeGreaterThan(0);
  await expectNoSecrets(page, [NEW, 'abc124', ...hashes], consoleLines);
});

test('Skip closes the guide and sends nothing', async ({ page }) => {
  const guide = await registerNewAccount(page, 'skip.pay@quorvane.test');
  // The listener is attached after registration and before Skip, so the list holds only what
  // leaving the guide sends.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (/payment_password/.test(r.url())) sent.push(r.url());
  });
  await guide.getByRole('button', { name: 'Skip' }).click();
  await expect(guide).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Read after the main screen has appeared, which gives a request caused by Skip time to be
  // recorded. The profile check after it confirms the same from the server's side.
  expect(sent).toEqual([]);
  expect(await profileHasPaymentPassword(page)).toBe(false);
});

test('the general layout, opened by its route', async ({ page, request }) => {
  await pastGuide(page);
  await hook(page, 'signIn');
  await page.goto('/setPaymentPassword');
  const general = page.locator('[data-page="SetPaymentPasswordPage"]');
  await expect(general.getByRole('heading', { name: 'Set payment password' })).toBeVisible();
  await expect(general).not.toHaveAttribute('data-style', 'guide');
  await expect(general.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await shots(page, 'general');
  // The demo user has a payment password already: the sandbox refuses and the entries stay.
  await general.getByLabel('Password (6–64 numbers, letters or symbols)').fill(NEW);
  await general.getByLabel('Enter password again').fill(NEW);
  // Holds back one reply by 2.5 seconds so the loading state can be photographed. No status is
  // set, so the answer is still the sandbox's own refusal.
  await request.post('/__sandbox/fault', {
    data: { path: '/payment_password/set', delayMs: 2500, times: 1 },
  });
  await general.getByRole('button', { name: 'OK' }).click();
  // Taken straight after the press, while the delayed reply is still outstanding.
  await shots(page, 'general_loading');
  await expect(page.getByText('The payment password has already been set')).toBeVisible();
  await expect(general.getByLabel('Enter password again')).toHaveValue(NEW);
});

test('a change needs the right old password, after which the old one no longer does', async ({ page }) => {
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  const hashes = recordSentHashes(page);
  await pastGuide(page);
  await hook(page, 'signIn');
  // Loads the page anew, fills all three fields and returns without sending, so the caller decides
  // when to press Confirm. The fresh load also drops whatever an earlier attempt left in the form.
  const change = async (old: string) => {
    await page.goto('/modify-payment-password-page');
    const form = page.locator('[data-page="ModifyPaymentPasswordPage"]');
    await expect(form.getByRole('heading', { name: 'Modify payment password' })).toBeVisible();
    const confirm = form.getByRole('button', { name: 'Confirm' });
    // This label is also the beginning of the repeat field's label; without the exact match the
    // locator would find both fields and fail.
    await form.getByLabel('Enter your new payment password', { exact: true }).fill(NEW);
    await form.getByLabel('Enter your new payment password again').fill(NEW);
    // Two matching new entries are not enough: Confirm stays disabled until the old password is
    // filled in.
    await expect(confirm).toBeDisabled();
    await form.getByLabel('Enter your old payment password').fill(old);
    return { form, confirm };
  };
  const wrong = await change('135246');
  await shots(page, 'modify');
  await wrong.confirm.click();
  await expect(page.getByText('Incorrect payment password')).toBeVisible();
  // A refusal keeps the form open with its entries, whereas success, further down, closes it.
  await expect(wrong.form.getByLabel('Enter your old payment password')).toHaveValue('135246');

  const right = await change(OLD);
  await right.confirm.click();
  await expect(page.getByText('Modify successfully')).toBeVisible();
  await expect(right.form).toHaveCount(0);
  // Changing the payment password does not sign the user out.
  expect(await hook(page, 'isLogged')).toBe(true);

  // The same old password that worked a moment ago is now refused, which proves that the server
  // replaced it.
  const again = await change(OLD);
  await again.confirm.click();
  await expect(page.getByText('Incorrect payment password')).toBeVisible();
  await expectNoSecrets(page, [OLD, NEW, '135246', ...hashes], consoleLines);
});

test('a reset asks for the e-mail code; a cancelled sheet leaves the old password', async ({ page }) => {
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  const hashes = recordSentHashes(page);
  await pastGuide(page);
  await hook(page, 'signIn');
  await page.goto('/rest-payment-password-page');
  const form = page.locator('[data-page="RestPaymentPasswordPage"]');
  await expect(form.getByRole('heading', { name: 'Reset payment password' })).toBeVisible();
  await form.getByLabel('Enter your new payment password', { exact: true }).fill(NEW);
  await form.getByLabel('Enter your new payment password again').fill(NEW);
  await shots(page, 'reset');
  const confirm = form.getByRole('button', { name: 'Confirm' });
  await confirm.click();

  // A locator is looked up again at each use, so this one serves both the cancelled sheet and the
  // one opened later.
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'safety verification' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(form).toBeVisible();
  // Cancelling leaves the new entries in place, so the second Confirm needs no retyping.
  await expect(form.getByLabel('Enter your new payment password again')).toHaveValue(NEW);

  await confirm.click();
  await expect(sheet.getByRole('heading', { name: 'safety verification' })).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Email code' }).fill(CODE);
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Modify successfully')).toBeVisible();
  await expect(form).toHaveCount(0);

  // The new password now proves the account.
  await page.goto('/modify-payment-password-page');
  const modify = page.locator('[data-page="ModifyPaymentPasswordPage"]');
  await modify.getByLabel('Enter your old payment password').fill(NEW);
  await modify.getByLabel('Enter your new payment password', { exact: true }).fill('abc456');
  await modify.getByLabel('Enter your new payment password again').fill('abc456');
  await modify.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Modify successfully')).toBeVisible();
  await expectNoSecrets(page, [NEW, 'abc456', ...hashes], consoleLines);
});
