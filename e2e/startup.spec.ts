import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin } from './sandbox_admin';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a cold start runs the stages and shows the main screen without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-startup', 'ok');
  // The first run shows the guide before the main screen.
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failing remote configuration shows the start-up failure screen and reports the stage', async ({
  page,
  request,
}) => {
  await sandboxAdmin(request, 'fault', { path: '/assets/config/remote_config.json', status: 500 });
  await page.goto('/');
  await expect(page.getByText('Unable to start the app. Please close it and open it again.')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-startup', 'failed');
  const reports = await page.evaluate(
    () =>
      (window as unknown as { __qvCrashReports?: Array<{ reason: string; fatal: boolean }> })
        .__qvCrashReports ?? [],
  );
  const startup = reports.filter((r) => r.reason.startsWith('source=startup, stage=configuration'));
  expect(startup).toHaveLength(1);
  expect(startup[0].fatal).toBe(true);
});

test('start-up refreshes the asset configuration from the backend, and a failing refresh is no failure', async ({
  page,
  request,
}) => {
  await sandboxAdmin(request, 'fault', { path: '/asset-info', status: 500 });
  const refreshed = page.waitForRequest((req) => new URL(req.url()).pathname === '/asset-info');
  await page.goto('/');
  await refreshed;
  await expect(page.locator('html')).toHaveAttribute('data-startup', 'ok');
});
