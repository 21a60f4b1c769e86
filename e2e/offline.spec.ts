import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { APIRequestContext, Browser, BrowserContext, Locator, Page } from '@playwright/test';
import { pastGuide, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { workerInControl } from './order_chat_kit';
import { pageWork } from './page_scripts';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

// The demo user (100001) buys in the seeded order T1002 from the second user (100002).
const SELLER = { account: 'trader@quorvane.test', password: 'Trader-pass-2' };
const SHOTS = process.env.SHOTS_DIR;
/** A start from the worker's files takes half a second here; the bound leaves room for a busy machine. */
const START_BOUND_MS = 15_000;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const banner = (screen: Page | Locator) => screen.getByTestId('offline-banner');
const mainTab = (page: Page, name: string) =>
  page.getByTestId('main-tab-bar').getByRole('tab', { name, exact: true });

async function signedIn(page: Page, seller = false) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  if (seller) await sandboxHook(page, 'signIn', SELLER.account, SELLER.password);
  else await sandboxHook(page, 'signIn');
}

async function party(browser: Browser, seller: boolean): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signedIn(page, seller);
  return { context, page };
}

/**
 * Every request of the browser fails, as on a dead network: the page's own, its worker's and the
 * app's calls (the worker still answers from what it keeps). The browser's own online state is left
 * as it is: some builds keep saying "online" without a network, and the app must not rely on it.
 */
async function cutNetwork(context: BrowserContext) {
  await context.route('**', (route) => route.abort('internetdisconnected'));
}

async function restoreNetwork(context: BrowserContext) {
  await context.unrouteAll({ behavior: 'ignoreErrors' });
}

/** How long after the network's return a banner set by failed requests may stay: the app checks every few seconds. */
const BACK_BOUND_MS = 10_000;

/**
 * The network goes and comes back: the screen's one banner is there within 2 s, and gone within 5 s of
 * the network's return. The browser is told it is offline, and its requests fail too.
 */
async function offlineAndBack(
  page: Page,
  screen: Locator,
  name: string,
  whileOffline: () => Promise<void> = async () => {},
) {
  await cutNetwork(page.context());
  await page.context().setOffline(true);
  await expect(banner(screen)).toBeVisible({ timeout: 2_000 });
  await expect(banner(screen)).toHaveCount(1);
  await expect(banner(screen)).toHaveText('No internet connection. Showing saved data.');
  await whileOffline();
  await themeShots(page, SHOTS, name);
  await restoreNetwork(page.context());
  await page.context().setOffline(false);
  await expect(banner(screen)).toHaveCount(0, { timeout: 5_000 });
}

test('without a network, the home tab and the wallet say so and mark the balances kept from the last connection', async ({
  page,
}) => {
  await signedIn(page);
  const main = page.getByTestId('main-screen');
  const card = page.getByTestId('home-asset-card');
  await expect(card.getByTestId('total-value')).toContainText('USD');
  await offlineAndBack(page, main, 'offline_home', async () => {
    await expect(card.getByTestId('last-connection-mark')).toHaveText('As of the last connection');
  });
  await expect(card.getByTestId('last-connection-mark')).toHaveCount(0);

  await mainTab(page, 'Wallet').click();
  // The wallet's first visit introduces the fiat balance.
  await expect(page.getByTestId('feature-intro')).toBeVisible();
  await page.getByTestId('feature-intro-bubble').getByRole('button', { name: 'Complete' }).click();
  const total = page.getByTestId('total-ALL');
  await expect(total.getByTestId('total-value')).toContainText('USD');
  // Back online, the balances are read again.
  const refreshed = page.waitForResponse((r) => r.url().includes('/v1/account/asset/list') && r.ok());
  await offlineAndBack(page, main, 'offline_wallet', async () => {
    await expect(total.getByTestId('last-connection-mark')).toBeVisible();
  });
  await refreshed;
  await expect(total.getByTestId('last-connection-mark')).toHaveCount(0);
});

test('a text written on the order page without a network waits, says so, and reaches the other party when the network is back', async ({
  browser,
}) => {
  const buyer = await party(browser, false);
  const seller = await party(browser, true);
  for (const { page } of [buyer, seller]) {
    await sandboxHook(page, 'openRoute', 'OrderDetailPage', { orderId: 'T1002' });
    await expect(page.getByTestId('trade-header')).toBeVisible();
  }
  const order = buyer.page.getByTestId('order-detail-page');
  await offlineAndBack(buyer.page, order, 'offline_order', async () => {
    await order.getByRole('textbox').fill('Sent while offline');
    await order.getByTestId('message-input-send').click();
    await expect(
      buyer.page.getByText("You're offline. The message will be sent when the connection is back."),
    ).toBeVisible();
    await expect(order.getByText('Sent while offline')).toBeVisible();
    await expect(order.getByRole('progressbar')).toBeVisible();
    await expect(order.getByTestId('chat-resend')).toHaveCount(0);
  });
  await expect(order.getByRole('progressbar')).toHaveCount(0);
  await expect(order.getByTestId('chat-resend')).toHaveCount(0);
  await expect(seller.page.getByTestId('order-detail-page').getByText('Sent while offline')).toBeVisible();
  await buyer.context.close();
  await seller.context.close();
});

test('opened again without a network after one visit, the app starts on its kept data with the banner', async ({
  page,
  context,
}) => {
  await signedIn(page);
  await expect(page.getByTestId('home-asset-card').getByTestId('total-value')).toContainText('USD');
  await workerInControl(page);
  await cutNetwork(context);
  await page.reload();
  const main = page.getByTestId('main-screen');
  await expect(main).toBeVisible({ timeout: START_BOUND_MS });
  // The browser may still say "online": the start's requests that found no backend say otherwise.
  await expect(banner(main)).toBeVisible({ timeout: START_BOUND_MS });
  await expect(page.getByTestId('home-market')).toBeVisible();
  const card = page.getByTestId('home-asset-card');
  await expect(card.getByTestId('total-value')).toContainText('USD');
  await expect(card.getByTestId('last-connection-mark')).toBeVisible();
  await restoreNetwork(context);
  await expect(banner(main)).toHaveCount(0, { timeout: BACK_BOUND_MS });
  await expect(card.getByTestId('last-connection-mark')).toHaveCount(0);
});

test("opened again without a network after the worker's copies of the scripts were lost, the app starts on the browser's own", async ({
  page,
  context,
}) => {
  await signedIn(page);
  await workerInControl(page);
  // The browser may drop a site's cache storage on its own; its HTTP cache still holds the scripts.
  await pageWork(page, async () => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys())
        if (new URL(request.url).pathname.endsWith('.js')) await cache.delete(request);
    }
  });
  // Offline as the browser itself is, which reads its HTTP cache still (a routed request does not).
  await context.setOffline(true);
  await page.reload();
  const main = page.getByTestId('main-screen');
  await expect(main).toBeVisible({ timeout: START_BOUND_MS });
  await expect(banner(main)).toBeVisible({ timeout: START_BOUND_MS });
  await expect(page.getByTestId('render-failure')).toHaveCount(0);
  await context.setOffline(false);
});

/**
 * Serves the first build again, then removes the named one: the app may still be fetching while the
 * test ends, and it should find the first build's files, not a folder being removed.
 */
async function dropBuild(request: APIRequestContext, name: string) {
  await sandboxAdmin(request, 'app_build', {});
  rmSync(join('dist-sandbox-builds', name), { recursive: true, force: true });
}

/**
 * A new build of the app beside the served one, as the sandbox serves it after "app_build": the build's
 * files with a page of its own (marked) and the worker's precache revision of that page, as a build
 * of a changed page writes them; with `changedFiles`, the chunks it matches changed too.
 */
function keepNextBuild(name: string, changedFiles?: RegExp): string {
  const dir = join('dist-sandbox-builds', name);
  rmSync(dir, { recursive: true, force: true });
  cpSync('dist-sandbox', dir, { recursive: true, filter: (file) => !file.endsWith('.map') });
  if (changedFiles) renameChanged(dir, changedFiles);
  const page = readFileSync(join(dir, 'index.html'), 'utf8').replace(
    '<html lang="en">',
    '<html lang="en" data-build="next">',
  );
  writeFileSync(join(dir, 'index.html'), page);
  rmSync(join(dir, 'index.html.br'), { force: true });
  rmSync(join(dir, 'index.html.gz'), { force: true });
  const revision = createHash('md5').update(page).digest('hex');
  const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  const changed = worker.replace(/(\{url:"index\.html",revision:")[0-9a-f]+"/, `$1${revision}"`);
  expect(changed).not.toBe(worker);
  writeFileSync(join(dir, 'sw.js'), changed);
  return revision;
}

/** A file name the build hashed: `<name>-<8 characters>.<js|css>`. */
const HASHED = /^(.+)-([\w-]{8})\.(js|css)$/;

/**
 * The build's files as a build of changed code writes them: the chunks matching `changed` get new
 * names, and so does every chunk that names a renamed one (its bytes changed with the name), up to
 * the page and the worker's list; the old names are gone from the folder.
 */
function renameChanged(dir: string, changed: RegExp) {
  const assets = join(dir, 'assets');
  const hashed = readdirSync(assets).filter((file) => HASHED.test(file));
  const text = new Map(hashed.map((file) => [file, readFileSync(join(assets, file), 'utf8')]));
  const renamed = new Map<string, string>();
  const rename = (file: string) => {
    const [, base, hash, ext] = HASHED.exec(file)!;
    const fresh = createHash('md5').update(`${hash}:next`).digest('base64url').slice(0, 8);
    renamed.set(file, `${base}-${fresh}.${ext}`);
  };
  for (const file of hashed) if (changed.test(file)) rename(file);
  expect(renamed.size).toBeGreaterThan(0);
  for (let grown = true; grown; ) {
    grown = false;
    for (const [file, body] of text) {
      if (renamed.has(file) || ![...renamed.keys()].some((old) => body.includes(old))) continue;
      rename(file);
      grown = true;
    }
  }
  const swap = (body: string) => {
    let out = body;
    for (const [old, fresh] of renamed) out = out.split(old).join(fresh);
    return out;
  };
  for (const [file, body] of text) {
    const target = renamed.get(file);
    if (!target) continue;
    writeFileSync(join(assets, target), swap(body));
    for (const copy of [file, `${file}.br`, `${file}.gz`]) rmSync(join(assets, copy), { force: true });
  }
  for (const file of ['index.html', 'sw.js']) {
    writeFileSync(join(dir, file), swap(readFileSync(join(dir, file), 'utf8')));
    for (const copy of [`${file}.br`, `${file}.gz`]) rmSync(join(dir, copy), { force: true });
  }
}

/** The revisions of the page that the worker's caches hold. */
function keptPageRevisions(page: Page): Promise<string[]> {
  return pageWork(page, async () => {
    const revisions: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        if (url.pathname === '/index.html') revisions.push(url.searchParams.get('__WB_REVISION__') ?? '');
      }
    }
    return revisions;
  });
}

test('a new build replaces the kept one as a whole: the start after its worker took over runs it, offline too', async ({
  page,
  context,
  request,
}, testInfo) => {
  const name = `next-${testInfo.workerIndex}-${testInfo.repeatEachIndex}`;
  const revision = keepNextBuild(name);
  try {
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as a guest' }).click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await workerInControl(page);
    const [firstRevision] = await keptPageRevisions(page);
    expect(firstRevision).toBeTruthy();
    await expect(page.locator('html')).not.toHaveAttribute('data-build', 'next');

    expect(await sandboxAdmin(request, 'app_build', { name })).toEqual({ build: name });
    // The browser looks for a new worker at each start; here it is asked at once. The new worker
    // takes over only once its whole precache is in.
    await pageWork(page, async () => {
      const registration = await navigator.serviceWorker.ready;
      const changed = new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
      await registration.update();
      await changed;
    });
    await expect.poll(() => keptPageRevisions(page)).toEqual([revision]);

    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: START_BOUND_MS });
    await expect(page.locator('html')).toHaveAttribute('data-build', 'next');
    await cutNetwork(context);
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: START_BOUND_MS });
    await expect(page.locator('html')).toHaveAttribute('data-build', 'next');
    await expect(banner(page.getByTestId('main-screen'))).toBeVisible({ timeout: START_BOUND_MS });
  } finally {
    await dropBuild(request, name);
  }
});

/**
 * A guest's app on the first build with its worker in control, then the named build deployed over it
 * while it runs; gives the count of the app's starts from then on.
 */
async function deployedWhileRunning(page: Page, request: APIRequestContext, name: string) {
  await pastGuide(page);
  await workerInControl(page);
  expect(await sandboxAdmin(request, 'app_build', { name })).toEqual({ build: name });
  let starts = 0;
  page.on('load', () => {
    starts += 1;
  });
  return () => starts;
}

test('a page opened after a new build replaced the running one starts the app again on the new build, once, at the same page', async ({
  page,
  request,
}, testInfo) => {
  const name = `replaced-${testInfo.workerIndex}-${testInfo.repeatEachIndex}`;
  // The settings page comes in its own chunk, fetched only when it opens: the new build renamed it.
  keepNextBuild(name, /^setting_page-/);
  try {
    const starts = await deployedWhileRunning(page, request, name);
    const failed: string[] = [];
    page.on('pageerror', (error) => failed.push(error.message));
    await sandboxHook(page, 'openRoute', 'SettingPage');
    await expect(page.locator('html')).toHaveAttribute('data-build', 'next', { timeout: START_BOUND_MS });
    await expect(page.getByTestId('setting-page')).toBeVisible({ timeout: START_BOUND_MS });
    expect(new URL(page.url()).pathname).toBe('/setting');
    await expect(page.getByTestId('render-failure')).toHaveCount(0);
    await expect(page.getByTestId('code-load-failure')).toHaveCount(0);
    expect(starts()).toBe(1);
    // Back to the main screen and into the settings again: the new build has the page, nothing reloads.
    await page.goBack();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await sandboxHook(page, 'openRoute', 'SettingPage');
    await expect(page.getByTestId('setting-page')).toBeVisible();
    expect(starts()).toBe(1);
    expect(failed).toEqual([]);
  } finally {
    await dropBuild(request, name);
  }
});

test('a replaced build whose new one lacks the page too starts again once, then shows the failure: never a loop', async ({
  page,
  request,
}, testInfo) => {
  const name = `broken-${testInfo.workerIndex}-${testInfo.repeatEachIndex}`;
  keepNextBuild(name, /^setting_page-/);
  try {
    const starts = await deployedWhileRunning(page, request, name);
    // A deployment that lost the page's file: every build asks for it in vain.
    await page.context().route(/\/assets\/setting_page-[^/]*\.js/, (route) => route.fulfill({ status: 404 }));
    await sandboxHook(page, 'openRoute', 'SettingPage');
    await expect(page.locator('html')).toHaveAttribute('data-build', 'next', { timeout: START_BOUND_MS });
    // The start restores the page, whose code is missing again: the failure, and no second reload.
    await expect(page.getByTestId('render-failure')).toBeVisible({ timeout: START_BOUND_MS });
    expect(new URL(page.url()).pathname).toBe('/setting');
    expect(starts()).toBe(1);
    await expect(page.getByText(/dynamically imported module/)).toHaveCount(0);
  } finally {
    await dropBuild(request, name);
  }
});

// Lighthouse 12 no longer has an installability audit: the browser's own check (the one that audit
// read) is asked over the DevTools protocol instead, in a browser profile on disk (the browser never
// offers to install from a private window).
test('the browser finds the app installable: its manifest and its worker', async ({
  playwright,
  baseURL,
}) => {
  const profile = mkdtempSync(join(tmpdir(), 'qv-install-'));
  const options = test.info().project.use.launchOptions ?? {};
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...options,
    viewport: { width: 390, height: 844 },
    baseURL,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as a guest' }).click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.locator('link[rel="manifest"]')).toHaveCount(1);
    await workerInControl(page);
    const cdp = await context.newCDPSession(page);
    const { url, errors } = await cdp.send('Page.getAppManifest');
    expect(new URL(url).pathname).toBe('/manifest.webmanifest');
    expect(errors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test.describe('without the service worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('the app starts, and still says when the network is gone', async ({ page, context }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as a guest' }).click();
    const main = page.getByTestId('main-screen');
    await expect(main).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    await context.setOffline(true);
    await expect(banner(main)).toBeVisible({ timeout: 2_000 });
    await context.setOffline(false);
    await expect(banner(main)).toHaveCount(0, { timeout: 5_000 });
  });

  test('a page whose code could not be fetched says the app is offline, and its retry opens it once the network is back', async ({
    page,
    context,
  }) => {
    await pastGuide(page);
    await cutNetwork(context);
    await sandboxHook(page, 'openRoute', 'SettingPage');
    const failure = page.getByTestId('code-load-failure');
    await expect(failure).toHaveAttribute('data-outcome', 'offline');
    await expect(failure).toContainText("You're offline. Connect to the internet and try again.");
    await expect(page.getByText(/dynamically imported module/)).toHaveCount(0);
    await expect(page.getByTestId('render-failure')).toHaveCount(0);
    await themeShots(page, SHOTS, 'offline_page_code');
    await failure.getByRole('button', { name: 'Reload' }).click();
    await expect(failure).toHaveAttribute('data-outcome', 'offline');
    await restoreNetwork(context);
    await failure.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByTestId('setting-page')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
});
