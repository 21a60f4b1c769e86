import type { BrowserContext, Page } from '@playwright/test';
import { pageCaughtUp, settled } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

const SHOTS = '/tmp/shots/device';

const hook = sandboxHook;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Counts the push worker's messages to the page from now on; the count is read as a plain value. What
 * the app does with a push follows the worker's message about it.
 */
async function workerNotes(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { __qvWorkerNotes: number };
    w.__qvWorkerNotes = 0;
    navigator.serviceWorker.addEventListener('message', () => {
      w.__qvWorkerNotes += 1;
    });
  });
  return () => page.evaluate(() => (window as unknown as { __qvWorkerNotes: number }).__qvWorkerNotes);
}

test('a tapped notification opens its page; a push in the foreground opens nothing', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  const host = (await hook(page, 'deepLinkHost')) as string;
  await page.evaluate(() => navigator.serviceWorker.ready);
  const notes = await workerNotes(page);

  await hook(page, 'simulatePush', { redirect: `qv://${host}/register` }, false);
  await expect.poll(notes).toBe(1);
  await pageCaughtUp(page);
  await expect(page.locator('[data-page="RegisterPage"]')).toHaveCount(0);

  await hook(page, 'simulatePush', { redirect: `qv://${host}/register` }, true);
  await expect(page.locator('[data-page="RegisterPage"]')).toBeAttached();
});

test('a tapped notification with a link of another host opens nothing', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await page.evaluate(() => navigator.serviceWorker.ready);
  const notes = await workerNotes(page);
  await hook(page, 'simulatePush', { redirect: 'qv://evil.example/register' }, true);
  await expect.poll(notes).toBe(1);
  await pageCaughtUp(page);
  await expect(page.locator('[data-page="RegisterPage"]')).toHaveCount(0);
});

test('a push tapped while the app was closed opens its page once the app is up, and only once', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  const host = (await hook(page, 'deepLinkHost')) as string;
  await page.evaluate(() => navigator.serviceWorker.ready);
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  // What the worker keeps when a tap on a push finds no window of the app and opens one: a browser
  // test cannot tap a system notification, so the kept tap is put in place as that tap would.
  await worker.evaluate((link) => {
    const scope = globalThis as unknown as { keepLaunchTap(note: unknown): void };
    scope.keepLaunchTap({ kind: 'opened', data: { redirect: link } });
  }, `qv://${host}/register`);

  // The worker opens the app at its root for the tap.
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeAttached();
  await expect(page.locator('[data-page="RegisterPage"]')).toBeAttached();

  // The address now names the register page: the app is opened afresh at its root. The tap was taken
  // once: the new start's ask for it has reached the worker, and its empty answer the app.
  await worker.evaluate(() => {
    const scope = globalThis as unknown as { __asks: number; addEventListener: typeof addEventListener };
    scope.__asks = 0;
    scope.addEventListener('message', (event) => {
      if ((event as MessageEvent).data?.kind === 'take-launch-tap') scope.__asks += 1;
    });
  });
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect
    .poll(() => worker.evaluate(() => (globalThis as unknown as { __asks: number }).__asks))
    .toBe(1);
  await pageCaughtUp(page);
  await expect(page.locator('[data-page="RegisterPage"]')).toHaveCount(0);
});

/** What the push worker's scope offers its tests. */
type WorkerScope = {
  deliver(data: Record<string, string>, tapped: boolean): Promise<void>;
  readSignedInAccount(): Promise<{ userId: string } | null>;
  registration: ServiceWorkerRegistration;
};

/**
 * The demo account signed in, its push worker, and the account the worker holds as signed in. A
 * browser test cannot send a vendor push: `deliverWithNoWindow` hands the worker pushes as its push
 * event would, while the page is away from the app (so no window of it is open), then opens the app
 * again and gives the notifications on show.
 */
async function signedInWorker(page: Page, context: BrowserContext) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await hook(page, 'signIn');
  const { id } = (await hook(page, 'session')) as { id: string };
  await page.evaluate(() => navigator.serviceWorker.ready);
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  const signedIn = () =>
    worker.evaluate(
      async () => (await (globalThis as unknown as WorkerScope).readSignedInAccount())?.userId ?? null,
    );
  const onShow = () =>
    worker.evaluate(async () =>
      (await (globalThis as unknown as WorkerScope).registration.getNotifications()).map((note) => note.body),
    );
  const deliverWithNoWindow = async (...pushes: Record<string, string>[]) => {
    await page.goto('about:blank');
    await worker.evaluate(async (pushed) => {
      const scope = globalThis as unknown as WorkerScope;
      for (const old of await scope.registration.getNotifications()) old.close();
      for (const data of pushed) await scope.deliver(data, false);
    }, pushes);
    await page.goto('/');
    await expect(page.getByTestId('main-screen')).toBeAttached();
    return onShow();
  };
  const chatPush = {
    title: 'New message',
    body: 'The payment is sent',
    message: JSON.stringify({ content: 'The payment is sent', receiverUserId: id }),
  };
  await expect.poll(signedIn).toBe(id);
  return { signedIn, onShow, deliverWithNoWindow, chatPush };
}

const LINK_PUSH = { title: 'Offer', body: 'New offers', redirect: 'qv://x/otc' };

test('with no window of the app open, a chat push for the account signed out shows no notification', async ({
  page,
  context,
}) => {
  const { signedIn, deliverWithNoWindow, chatPush } = await signedInWorker(page, context);
  expect(await deliverWithNoWindow(chatPush)).toEqual(['The payment is sent']);

  await hook(page, 'signOut');
  await expect.poll(signedIn).toBeNull();
  expect(await deliverWithNoWindow(chatPush)).toEqual([]);
  expect(await deliverWithNoWindow(LINK_PUSH)).toEqual(['New offers']);
});

test("a sign-out closes the chat notifications already on show; a link push's stays", async ({
  page,
  context,
}) => {
  const { onShow, deliverWithNoWindow, chatPush } = await signedInWorker(page, context);
  expect(await deliverWithNoWindow(chatPush, LINK_PUSH)).toEqual(['The payment is sent', 'New offers']);

  await hook(page, 'signOut');
  await expect.poll(onShow).toEqual(['New offers']);
});

for (const theme of ['light', 'dark'] as const) {
  test(`a forced upgrade cannot be dismissed (${theme})`, async ({ page, request }) => {
    await sandboxAdmin(request, 'offer_version', {
      version: '9.9.9',
      forced: true,
      title: 'A new version is ready',
      message:
        '<p>Faster charts and <strong>safer</strong> withdrawals.</p><ul><li>Dark theme</li><li>New wallet</li></ul>',
      button_message: 'Update now',
      url: 'https://dl.quorvane.com/quorvane.apk',
    });
    await page.goto('/');
    if (theme === 'dark')
      await page.evaluate(() => document.documentElement.setAttribute('data-theme', 'dark'));
    await page.getByRole('button', { name: 'Continue as a guest' }).click();
    const alert = page.getByTestId('upgrader-alert');
    await expect(alert).toBeVisible();
    if (theme === 'dark')
      await page.evaluate(() => document.documentElement.setAttribute('data-theme', 'dark'));
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/upgrade_forced_${theme}.png` });
    await expect(alert.getByRole('button', { name: 'Close' })).toHaveCount(0);
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    const popup = page.waitForEvent('popup');
    await alert.getByRole('button', { name: 'Update now' }).click();
    await (await popup).close();
    await expect(alert).toBeVisible();
    await expect(alert.locator('strong')).toHaveText('safer');
  });
}

test('an optional upgrade closes with its close icon', async ({ page, request }) => {
  await sandboxAdmin(request, 'offer_version', { version: '9.9.9', forced: false });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  const alert = page.getByTestId('upgrader-alert');
  await expect(alert).toBeVisible();
  await expect(alert.getByRole('heading')).toHaveText('Update the app?');
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/upgrade_optional_light.png` });
  await alert.getByRole('button', { name: 'Close' }).click();
  await expect(alert).toHaveCount(0);
});
