/*
 * Drives the app's HTTP pipeline from inside the page and checks what the caller gets back: a
 * verified success, a cancelled verification, typed failures, a malformed reply and the default
 * headers. Requests go through a hook on the page's window, while faults are planted on the
 * sandbox through its admin calls. Sandbox state is shared between tests, so it is reset before
 * the app loads, and a fault has to be planted before the request that should meet it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin } from './sandbox_admin';

type Outcome = { ok: boolean; code: unknown; data?: unknown; name?: string; message?: unknown };

/** Sends one request through the app's own HTTP pipeline (a sandbox-build hook). */
function requestFromApp(page: Page, method: string, path: string, data?: Record<string, unknown>) {
  // The callback runs in the browser and cannot see this function's variables, so the three values
  // travel as one array argument.
  return page.evaluate(
    ([m, p, d]) =>
      (
        window as unknown as {
          __qvSandbox: { request: (m: string, p: string, d?: Record<string, unknown>) => Promise<Outcome> };
        }
      ).__qvSandbox.request(m as string, p as string, d as Record<string, unknown> | undefined),
    [method, path, data] as const,
  );
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.goto('/');
  // The hook is called straight after this, so the test waits for the app to report that it has
  // started.
  await expect(page.locator('html')).toHaveAttribute('data-startup', 'ok');
});

test('a request answered with several-factor verification shows the sheet and succeeds after the code', async ({
  page,
}) => {
  // Deliberately not awaited: the reply comes once the sheet is answered, so waiting here would
  // hang the test.
  const outcome = requestFromApp(page, 'POST', '/v1/sandbox/mfa-check', { amount: '12.5' });
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  const ok = sheet.getByRole('button', { name: 'OK' });
  await expect(ok).toBeDisabled();
  await sheet.getByRole('textbox').fill('123456');
  await ok.click();
  const result = await outcome;
  expect(result).toMatchObject({ ok: true, code: 0, data: { verified: true, amount: '12.5' } });
  await expect(sheet).toBeHidden();
});

test('cancelling the verification sheet fails the request with its code', async ({ page }) => {
  const outcome = requestFromApp(page, 'POST', '/v1/sandbox/mfa-check', {});
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  const r = await outcome;
  expect(r).toMatchObject({ ok: false, code: 1050 });
});

for (const [fault, code] of [
  [{ status: 500 }, 500],
  [{ status: 429 }, 429],
  [{ code: 3001, message: 'ad is offline' }, 3001],
] as const) {
  test(`a fault ${JSON.stringify(fault)} reaches the caller as a typed failure`, async ({
    page,
    request,
  }) => {
    // Both sides use the same path; the spread then adds the status, or the code and message, of
    // this case.
    await sandboxAdmin(request, 'fault', { path: '/v1/sandbox/echo', ...fault });
    expect(await requestFromApp(page, 'GET', '/v1/sandbox/echo')).toMatchObject({ ok: false, code });
  });
}

test('a malformed reply is a failure, not an unhandled error', async ({ page, request }) => {
  const errors: string[] = [];
  // Listening starts before the request, so an error thrown while the reply is parsed is caught
  // too.
  page.on('pageerror', (e) => errors.push(e.message));
  await sandboxAdmin(request, 'fault', { path: '/v1/sandbox/echo', malformed: true });
  expect(await requestFromApp(page, 'GET', '/v1/sandbox/echo')).toMatchObject({ ok: false });
  expect(errors).toEqual([]);
});

test('the default headers carry the device id and the language', async ({ page }) => {
  const result = await requestFromApp(page, 'GET', '/v1/sandbox/echo');
  const headers = (result.data as { headers: Record<string, string> }).headers;
  expect(headers['x-device-id']).toMatch(/[0-9a-f-]{36}/);
  expect(headers['accept-language']).toBe('en-US');
  expect(headers.notgologin).toBe('false');
});
