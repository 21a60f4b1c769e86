/*
 * Checks the verification sheet the app raises when a request needs codes: both codes entered, the
 * sheet closed with the back button, and the field kept in view on a short screen. Each test
 * starts a POST inside the page with requestFromApp, works the sheet while that call is pending,
 * and awaits the call last to see what the caller received.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

type Outcome = { ok: boolean; code: unknown; data?: unknown };
type Hooks = {
  request: (m: string, p: string, d?: Record<string, unknown>) => Promise<Outcome>;
  signIn: () => Promise<void>;
};

function requestFromApp(page: Page, data: Record<string, unknown>) {
  // The promise settles only once the app's request does, which is after the sheet is completed or
  // closed. Awaiting it before working the sheet would hang the test.
  return page.evaluate(
    (d) =>
      (window as unknown as { __qvSandbox: Hooks }).__qvSandbox.request('POST', '/v1/sandbox/mfa-check', d),
    data,
  );
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  // Start-up must be over before a test calls into window.__qvSandbox.
  await expect(page.locator('html')).toHaveAttribute('data-startup', 'ok');
});

test('a signed-in user enters an SMS and an e-mail code; the request goes again with both headers', async ({
  page,
  request,
}) => {
  await sandboxHook(page, 'signIn');
  await sandboxAdmin(request, 'mfa', {
    validations: ['SMS_CODE', 'EMAIL_CODE'],
    mobile: '8012345678',
    country_code: 234,
    email: 'd***@quorvane.test',
  });
  const outcome = requestFromApp(page, { amount: '7' });
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'safety verification' })).toBeVisible();
  await expect(sheet.getByText('+234 8012345678')).toBeVisible();
  await expect(sheet.getByText('d***@quorvane.test')).toBeVisible();
  const ok = sheet.getByRole('button', { name: 'OK' });
  await sheet.getByRole('textbox', { name: 'SMS code' }).fill('123456');
  // Checked between the two fills: one code out of two must not enable OK.
  await expect(ok).toBeDisabled();
  await sheet.getByRole('textbox', { name: 'Email code' }).fill('123456');
  await ok.click();
  // The amount coming back as '7' shows that the repeated request still carried its original data.
  expect(await outcome).toMatchObject({ ok: true, code: 0, data: { verified: true, amount: '7' } });
  const { requests } = await sandboxAdmin(request, 'fa_code_requests');
  // Sorted because the order of the two code requests does not matter here.
  expect(requests.map((r: { path: string }) => r.path).sort()).toEqual(['/2fa_email_auth', '/2fa_sms_auth']);
  // The country code was set as the number 234 but arrives as text, being a form field.
  expect(requests.find((r: { path: string }) => r.path === '/2fa_sms_auth').form).toMatchObject({
    sms_code_type: 'WITHDRAW',
    country_code: '234',
  });
});

test('the back button closes the sheet and the caller gets a clear failure, with the page left in place', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Taken before the sheet opens, so that the comparison below shows whether going back left the
  // page's own location alone.
  const url = page.url();
  const outcome = requestFromApp(page, {});
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('textbox', { name: 'SMS code' })).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  expect(await outcome).toMatchObject({ ok: false, code: 1050 });
  expect(page.url()).toBe(url);
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test('with the keyboard open on a phone the code field stays in view', async ({ page }) => {
  const outcome = requestFromApp(page, {});
  const field = page.getByRole('dialog').getByRole('textbox', { name: 'SMS code' });
  await field.focus();
  // The on-screen keyboard takes the lower half: the layout viewport shrinks with it.
  await page.setViewportSize({ width: 390, height: 420 });
  // A ratio of 1 asks for the whole field; a partly covered one fails.
  await expect(field).toBeInViewport({ ratio: 1 });
  // Cancelling settles the pending request, so the test does not end with the call still open.
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  expect(await outcome).toMatchObject({ ok: false });
});
