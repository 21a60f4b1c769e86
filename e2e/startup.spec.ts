/*
 * Loads the app from a cold start and checks how start-up ends, both when it succeeds and when a
 * request it makes fails. The outcome is read from the `data-startup` attribute on the html
 * element, beside what the user sees. The sandbox is reset before each test, so a fault set in one
 * does not reach the next. Faults and listeners must be in place before `page.goto`, because the
 * navigation is what runs start-up.
 */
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
  // An uncaught exception arrives as a `pageerror` event, not as a console message, so both
  // listeners feed the one list.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-startup', 'ok');
  // The first run shows the guide before the main screen.
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  expect(errors).toEqual([]);
  // Stack capture is off only while React DOM's modules load: later errors have their stacks.
  const stack = await page.evaluate(() => ({
    limit: Error.stackTraceLimit,
    frames: (new Error('probe').stack ?? '').split('\n').length,
  }));
  // A stack's first line is the message, so "Error: probe" alone splits into one part; more than
  // one part means at least one frame was captured.
  expect(stack.limit).toBe(10);
  expect(stack.frames).toBeGreaterThan(1);
});

test('the page preloads the one text font its style sheet uses, and the first screen is set in it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('guide-page')).toBeVisible();
  // The guide is awaited first, since `document.fonts.status` also reads "loaded" before any font
  // has been asked for.
  await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /\.woff2$/.test(e.name))
      .map((e) => ({ url: new URL(e.name).pathname, by: (e as PerformanceResourceTiming).initiatorType })),
  );
  // One file, fetched by the preload: the style sheet's request for it was answered by that fetch.
  expect(fonts).toEqual([
    { url: expect.stringMatching(/^\/assets\/ibm-plex-sans-latin-basic-wght-/), by: 'link' },
  ]);
  // `check` can also answer true when no face of that family exists, so the next assertion looks
  // for a face that has really loaded.
  expect(await page.evaluate(() => document.fonts.check('700 19px "IBM Plex Sans"'))).toBe(true);
  expect(
    await page.evaluate(() =>
      [...document.fonts].some((f) => f.family.includes('IBM Plex Sans') && f.status === 'loaded'),
    ),
  ).toBe(true);
});

test('a failing remote configuration shows the start-up failure screen and reports the stage', async ({
  page,
  request,
}) => {
  await sandboxAdmin(request, 'fault', { path: '/assets/config/remote_config.json', status: 500 });
  await page.goto('/');
  await expect(page.getByText('Unable to start the app. Please close it and open it again.')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-startup', 'failed');
  // The failure's own message stays in the log: the screen speaks the user's language.
  await expect(page.getByText('应用运行配置尚未就绪')).toHaveCount(0);
  // Without the page's report list this gives an empty array, and the length check below then
  // fails.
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
  // The wait is set up before the navigation and awaited after it, so a request sent early in
  // start-up is not missed.
  const refreshed = page.waitForRequest((req) => new URL(req.url()).pathname === '/asset-info');
  await page.goto('/');
  await refreshed;
  await expect(page.locator('html')).toHaveAttribute('data-startup', 'ok');
});
