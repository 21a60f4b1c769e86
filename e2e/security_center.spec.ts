/*
 * Drives the security centre and the account deletion page at phone size, starting each test from
 * a reset sandbox. The tests sign in through an app hook, open a page by its route and then tap
 * and read as a user would. States that taps can't easily bring about, such as a failed deletion
 * or a refused session, are set through sandboxAdmin before the page that shows them is opened.
 * The small locator helpers look the page up afresh at each use, so they stay valid across
 * navigation and reloads.
 */
import type { Page } from '@playwright/test';
import { totp } from '../sandbox/core/totp';
import { hook, pageCaughtUp, pastGuide, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
const DEMO = ['demo@quorvane.test', 'Demo-pass-1'] as const;
const TRADER = ['trader@quorvane.test', 'Trader-pass-2'] as const;

test.beforeEach(async ({ page, request }) => {
  // Tests here bind an authenticator, file a deletion request and plant a fault; the reset comes
  // first so that none of them starts from what another left behind.
  await resetSandbox(request);
  await page.setViewportSize({ width: 390, height: 844 });
});

/**
 * Deals with the guide before the hook signs in, so the sign-in form isn't used at all. The demo
 * account is the default; a test needing another passes its pair.
 */
async function signedIn(page: Page, [account, password]: readonly [string, string] = DEMO) {
  await pastGuide(page);
  await hook(page, 'signIn', account, password);
}

const centre = (page: Page) => page.locator('[data-page="SecurityCenterPage"]');
const deletion = (page: Page) => page.locator('[data-page="AccountDeletePage"]');
/**
 * Finds the button holding an element whose whole text is the title. The exact match keeps a
 * longer text that merely contains "Phone", say, from counting as that row.
 */
const row = (page: Page, title: string) =>
  centre(page)
    .getByRole('button')
    .filter({ has: page.getByText(title, { exact: true }) });
const dot = (page: Page, title: string) => row(page, title).getByTestId('security-item-dot');
/**
 * Looks across the whole page, so it needs exactly one switch there: with two, Playwright's strict
 * mode would fail the assertion.
 */
const theSwitch = (page: Page) => page.getByRole('switch');

async function openCentre(page: Page) {
  await hook(page, 'openRoute', 'SecurityCenterPage');
  await expect(centre(page)).toBeVisible();
}

test('the rows read the bindings; the settings dots go once a page has been opened, also after a reload', async ({
  page,
}) => {
  await signedIn(page);
  await openCentre(page);
  // The match is case-sensitive, so "Unbound", with its small b, can't pass for "Bound".
  await expect(row(page, 'E-mail')).toContainText('Bound');
  await expect(row(page, 'Phone')).toContainText('Bound');
  const authenticator = row(page, 'Google authenticator');
  await expect(authenticator).toContainText('Unbound');
  await expect(authenticator).toContainText('Recommended');
  await expect(dot(page, 'Payment Settings')).toBeVisible();
  await expect(dot(page, 'Login Settings')).toBeVisible();
  await expect(centre(page).getByRole('button')).toHaveCount(7); // the back button and six rows
  await themeShots(page, SHOTS, 'security-centre');

  await row(page, 'Login Settings').click();
  await expect(page.locator('[data-page="LoginSettingsPage"]')).toBeVisible();
  await page.goBack();
  // Opening one page clears that page's dot alone: the Payment Settings dot has to outlast the
  // visit to Login Settings.
  await expect(dot(page, 'Login Settings')).toHaveCount(0);
  await expect(dot(page, 'Payment Settings')).toBeVisible();

  // The reload comes back to the security centre itself.
  await page.reload();
  await expect(centre(page)).toBeVisible();
  await expect(row(page, 'E-mail')).toContainText('Bound');
  await expect(dot(page, 'Payment Settings')).toBeVisible();
  await expect(dot(page, 'Login Settings')).toHaveCount(0);
});

test('the taps open each binding page in its state; a bound authenticator shows at once', async ({
  page,
}) => {
  await signedIn(page);
  await openCentre(page);
  await row(page, 'E-mail').click();
  await expect(page.locator('[data-page="EmailBindingPage"]')).toBeVisible();
  await expect(theSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await page.goBack();
  await row(page, 'Phone').click();
  await expect(page.locator('[data-page="PhoneBindingPage"]')).toBeVisible();
  // The phone row reads "Bound" for this same account, yet its switch is off: the switch state
  // doesn't follow from the row's word.
  await expect(theSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await page.goBack();

  await row(page, 'Google authenticator').click();
  const binding = page.locator('[data-page="GoogleAuthenticatorBindingPage"]');
  const keyLine = binding.getByText(/^Key: /);
  await expect(keyLine).toBeVisible();
  // The test reads the key off the page, as a user would copy it: "Key: ABC" leaves "ABC". The
  // code typed below is computed from it, so a key that differs from the one being verified would
  // fail the binding.
  const secret = ((await keyLine.textContent()) ?? '').replace('Key: ', '');
  await binding.getByRole('button', { name: 'Verify and enable' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: 'Google code' }).fill(totp(secret));
  await sheet.getByRole('button', { name: 'OK' }).click();
  // A successful code closes the binding page by itself, so no goBack is needed before the row is
  // read again.
  await expect(binding).toHaveCount(0);
  await expect(row(page, 'Google authenticator')).toContainText('Bound');
  await expect(row(page, 'Google authenticator')).not.toContainText('Unbound');
  await expect(row(page, 'Google authenticator')).not.toContainText('Recommended');
  // Opened again, the authenticator's page shows it bound.
  await row(page, 'Google authenticator').click();
  await expect(binding.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
});

test('a deletion request: a tap outside the warning sends nothing; Continue, then Revoke', async ({
  page,
}) => {
  // The trader's request is accepted, while the demo account's is refused for its balance in the
  // next test.
  await signedIn(page, TRADER);
  await openCentre(page);
  const sent: string[] = [];
  // Listens before the first tap so that no request slips by. Keeping just the path of each POST
  // lets the test check which calls were made and in what order, whatever the host.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/delete-account')) sent.push(new URL(r.url()).pathname);
  });
  await row(page, 'Delete Account').click();
  const request = deletion(page).getByTestId('account-delete-request');
  await expect(request).toBeVisible();
  await themeShots(page, SHOTS, 'account-delete-request');
  await request.getByRole('button', { name: 'Delete Account' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('this behavior is irreversible.')).toBeVisible();
  await themeShots(page, SHOTS, 'account-delete-warning');
  // Half of the 390 pixel width and 40 pixels from the top, which is above the sheet.
  await page.mouse.click(195, 40);
  await expect(sheet).toHaveCount(0);
  expect(sent).toEqual([]);

  // The sheet locator from the first opening serves again here and below, since it is resolved
  // anew for whichever dialog is open.
  await request.getByRole('button', { name: 'Delete Account' }).click();
  await sheet.getByRole('button', { name: 'Continue' }).click();
  const review = deletion(page).getByTestId('account-delete-review');
  await expect(review).toContainText('We are currently checking your data');
  await expect(review).toContainText('TIP: The status will update automatically within 72 hours.');
  await themeShots(page, SHOTS, 'account-delete-review');
  await review.getByRole('button', { name: 'Revoke' }).click();
  await expect(request).toBeVisible();
  // Exactly two calls in this order: the dismissed warning added none, Continue sent the first and
  // Revoke the second.
  expect(sent).toEqual(['/delete-account', '/delete-account/revoke']);
  await request.getByRole('button', { name: 'Delete Account' }).click();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
  // Cancel has to send nothing either, so the count stays at the two calls made before.
  expect(sent).toHaveLength(2);
});

test('a request of an account with a balance is refused with its reason; the request view stays', async ({
  page,
}) => {
  await signedIn(page);
  await hook(page, 'openRoute', 'AccountDeletePage');
  const request = deletion(page).getByTestId('account-delete-request');
  await request.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('The total balance must be less than 0.0001 BTC')).toBeVisible();
  // The refusal must not move the page on to the review view, as an accepted request does.
  await expect(request).toBeVisible();
  // Nothing here signs out.
  expect(await hook(page, 'isLogged')).toBe(true);
});

test('a failed request shows its reason as text; a deleted one the same view without it', async ({
  page,
  request,
}) => {
  await signedIn(page);
  // The status is set before the page opens, so that it is there when the page first asks for it.
  await sandboxAdmin(request, 'account_delete', {
    userId: 100_001,
    status: 'FAILED',
    result: 'Open orders remain',
  });
  await hook(page, 'openRoute', 'AccountDeletePage');
  const failed = deletion(page).getByTestId('account-delete-failed');
  await expect(failed).toContainText('failed to delete');
  await expect(failed.getByText('Open orders remain')).toBeVisible();
  await themeShots(page, SHOTS, 'account-delete-failed');
  await failed.getByRole('button', { name: 'Back' }).click();
  await expect(deletion(page)).toHaveCount(0);

  await sandboxAdmin(request, 'account_delete', { userId: 100_001, status: 'DELETED' });
  await hook(page, 'openRoute', 'AccountDeletePage');
  await expect(failed).toContainText('failed to delete');
  // The reason is the view's paragraph text. This status was set without a result, so no paragraph
  // may remain, not even the reason from the failed request before.
  await expect(failed.locator('p')).toHaveCount(0);

  // A status that gets neither the request, review nor failed view: the page falls back to its
  // error view with Reload. Going back first makes the next opening a new visit that reads the
  // changed status.
  await sandboxAdmin(request, 'account_delete', { userId: 100_001, status: 'ARCHIVED' });
  await page.goBack();
  await hook(page, 'openRoute', 'AccountDeletePage');
  await expect(deletion(page).getByRole('button', { name: 'Reload' })).toBeVisible();
  await themeShots(page, SHOTS, 'account-delete-error');
});

test('a refused session on the status signs out without opening the sign-in page', async ({
  page,
  request,
}) => {
  await signedIn(page);
  // Planted after the sign-in and for one call, so the refusal meets the status request made when
  // the page opens.
  await sandboxAdmin(request, 'fault', { path: '/delete-account/status', status: 401, times: 1 });
  await hook(page, 'openRoute', 'AccountDeletePage');
  await expect(deletion(page).getByRole('button', { name: 'Reload' })).toBeVisible();
  // Polled, because the error view can appear before the sign-out has finished.
  await expect.poll(() => hook(page, 'isLogged')).toBe(false);
  // The sign-in page would open right after the sign-out: once the page has caught up, it has not.
  await pageCaughtUp(page);
  await expect(page.locator('[data-page="LoginPage"]')).toHaveCount(0);
});
