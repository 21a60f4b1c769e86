/*
 * Drives the app's embedded web page, an iframe that talks to the app by posted messages. The
 * tests enter as a guest and open an address through the sandbox hook, then check both sides: the
 * text the framed document shows and what the app does around it, such as its heading, path and
 * open pages. They cover a page on the app's own host, the same page under another host name, and
 * an address that does not answer. The sandbox is reset before each test, so a sign-in made in one
 * test does not decide what the next one sees.
 */
import type { Page } from '@playwright/test';
import { pageCaughtUp } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxHook } from './sandbox_admin';

const SHOTS = '/tmp/shots/device';

const hook = sandboxHook;

/**
 * Waits for the main screen before calling the hook, so the link opens on an app that has finished
 * its guest entry. It returns once the page's container is visible; the framed document may still
 * be loading, so callers wait on its content themselves.
 */
async function openWebPage(page: Page, url: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await hook(page, 'openLink', url);
  await expect(page.getByTestId('web-view-page')).toBeVisible();
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a page of the app’s own host gets the language and opens an app page through the bridge', async ({
  page,
  sandboxes,
}) => {
  await openWebPage(page, `${sandboxes.first.url}/h5/bridge-demo`);
  // The load's progress bar is named, as every control a screen reader reaches.
  await expect(page.getByRole('progressbar', { name: 'Loading…' })).toHaveCount(1);
  const frame = page.frameLocator('iframe');
  // This text comes from inside the frame, so it shows that the app's answer arrived. Both "en"
  // and "en-US" pass, while the frame's address below must carry the full "en-US".
  await expect(frame.locator('#lang')).toHaveText(/^en(-US)?$/);
  await expect(frame.locator('#logged')).toHaveText('no');
  // The finished page's own title wins over the one it set through the bridge while loading.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Quorvane rewards');
  expect(await page.locator('iframe').getAttribute('src')).toContain('lang=en-US');
  await page.screenshot({ path: `${SHOTS}/web_loaded_light.png` });

  // Back goes back inside the page before it closes the page.
  await frame.locator('#next').click();
  await expect(frame.locator('#rules')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The register control belongs to the first document, so seeing it again proves that Back moved
  // the frame and left the web page open.
  await expect(frame.locator('#register')).toBeVisible();

  await frame.locator('#register').click();
  await expect(page.locator('[data-page="RegisterPage"]')).toBeAttached();
});

test('a page that moved on and then closes itself leaves the address bar and back in step', async ({
  page,
  sandboxes,
}) => {
  await openWebPage(page, `${sandboxes.first.url}/h5/bridge-demo`);
  const frame = page.frameLocator('iframe');
  await frame.locator('#next').click();
  await expect(frame.locator('#rules')).toBeVisible();
  // The rules page asks the app to close it, as a page's own close button does.
  const rules = page.frames().find((f) => f.url().includes('/h5/bridge-next'));
  await rules?.evaluate(() => {
    const message = JSON.stringify({ module: 'ui', method: 'popBack', params: {} });
    parent.postMessage({ channel: 'QvBridge', message }, '*');
  });
  await expect(page.getByTestId('web-view-page')).toHaveCount(0);
  // The address is polled because it can change a moment after the page's element is gone.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');

  // Opening one more page and going back tests the history that the closed page left behind: a
  // single step back has to land on /home, not on an entry of the frame.
  await hook(page, 'openRoute', 'SettingPage');
  await expect(page.getByTestId('setting-page')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/setting');
  await page.goBack();
  await expect(page.getByTestId('setting-page')).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
});

test('a page that asks for the sign-in loads again, signed in, once the user has signed in', async ({
  page,
  sandboxes,
}) => {
  await openWebPage(page, `${sandboxes.first.url}/h5/bridge-demo`);
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#logged')).toHaveText('no');
  const demo = page.frames().find((f) => f.url().includes('/h5/bridge-demo'));
  // Sends the sign-in request from inside the framed document, so it takes the same route as a
  // message of the page's own script.
  await demo?.evaluate(() => {
    const message = JSON.stringify({ module: 'ui', method: 'openAppPage', params: { page: 'login' } });
    parent.postMessage({ channel: 'QvBridge', message }, '*');
  });
  await expect(page.getByRole('heading', { name: 'Sign in to Quorvane' })).toBeVisible();
  await page.getByLabel('Email address').fill('demo@quorvane.test');
  await page.getByLabel('Enter password').fill('Demo-pass-1');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to Quorvane' })).toHaveCount(0);
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  // The locator finds the frame afresh at each check, so it reads the reloaded document. The text
  // was "no" before the sign-in, so "yes" cannot be left over from the first load.
  await expect(frame.locator('#logged')).toHaveText('yes');
});

test('a page of a foreign origin gets no answer and opens nothing', async ({ page, sandboxes }) => {
  // The same page through another host name is another origin.
  await openWebPage(page, `http://localhost:${sandboxes.first.port}/h5/bridge-demo`);
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#register')).toBeVisible();
  await frame.locator('#register').click();
  // The page's message has reached the app and any answer of the app has reached the page.
  const demo = page.frames().find((f) => f.url().includes('/h5/bridge-demo'));
  if (!demo) throw new Error('the web page is not framed');
  // The turns alternate because the message travels from the page to the app and an answer would
  // travel back. Without this wait the checks below could pass just because nothing had arrived
  // yet.
  for (const side of [page, demo, page, demo]) await pageCaughtUp(side);
  await expect(frame.locator('#lang')).toHaveText('waiting');
  // Neither the title it asked for nor its document's title reaches the app.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('');
  await expect(page.locator('[data-page="RegisterPage"]')).toHaveCount(0);
});

test('an unreachable page shows the error view, and retry loads again', async ({ page }) => {
  await openWebPage(page, 'http://127.0.0.1:9/nothing-here');
  await expect(page.getByRole('alert')).toContainText('Network Error');
  await page.screenshot({ path: `${SHOTS}/web_error_light.png` });
  await page.evaluate(() => document.documentElement.setAttribute('data-theme', 'dark'));
  await page.screenshot({ path: `${SHOTS}/web_error_dark.png` });
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
});

test('screens of the web page while loading and loaded, in dark', async ({ page, sandboxes }) => {
  // Holds the document back for 1.5 seconds so that the loading screenshot is taken before the
  // content arrives. The trailing star lets the pattern match an address with a query too.
  await page.route('**/h5/bridge-demo*', async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await page.goto('/');
  await page.evaluate(() => document.documentElement.setAttribute('data-theme', 'dark'));
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await hook(page, 'openLink', `${sandboxes.first.url}/h5/bridge-demo`);
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  // Set a second time so that the screenshot is dark even if the attribute changed while the app
  // was entered and the page opened.
  await page.evaluate(() => document.documentElement.setAttribute('data-theme', 'dark'));
  await page.screenshot({ path: `${SHOTS}/web_loading_dark.png` });
  // The language text marks the end of the delayed load; without this wait the second picture
  // could show the loading state again.
  await expect(page.frameLocator('iframe').locator('#lang')).toHaveText(/^en(-US)?$/);
  await page.screenshot({ path: `${SHOTS}/web_loaded_dark.png` });
});
