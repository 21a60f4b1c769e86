/*
 * Drives the app's start-up and link handling from the outside: splash, first-run guide, tab bar,
 * links held until they can be opened, and pages or tabs that ask for sign-in. Every test starts
 * from a reset sandbox and passes the guide with pastGuide before it goes on to its own subject.
 * Actions and state behind the UI go through hook, which calls a function of window.__qvSandbox in
 * the page, while sandboxAdmin prepares what the server answers. The results are read from the
 * selected tab, the URL, the visible page and the pending link.
 */
import type { Page } from '@playwright/test';
import { dismissTradeTutorials } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin } from './sandbox_admin';

type Hooks = Record<string, (...args: unknown[]) => unknown>;

/** Calls one of the sandbox build's test hooks inside the app. */
function hook<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  // The callback runs in the browser and cannot see this scope, so name and arguments cross as one
  // serialised tuple. evaluate awaits a promise the hook returns, so T is the settled value; it is
  // a cast that nothing checks at run time.
  return page.evaluate(
    ([n, a]) => (window as unknown as { __qvSandbox: Hooks }).__qvSandbox[n as string](...(a as unknown[])),
    [name, args] as const,
  ) as Promise<T>;
}

const tabs = (page: Page) => page.getByTestId('main-tab-bar').getByRole('tab');
// The tab bar's own tabs: pages inside the container have tabs of their own.
const selectedTab = (page: Page) => page.getByTestId('main-tab-bar').getByRole('tab', { selected: true });

/** Records every page test id that appears, so a page shown only briefly is still seen. */
async function recordPages(page: Page) {
  // An init script runs before the page's own scripts on every load. It therefore has to be added
  // before the first goto, and a reload starts again with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __seenPages: string[] }).__seenPages = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid$="-page"], [data-testid="main-screen"]')) {
        const id = el.getAttribute('data-testid') ?? '';
        // An id is kept once, at its first appearance, so the list gives the order of first
        // showing and returning to a page adds nothing.
        if (seen[seen.length - 1] !== id && !seen.includes(id)) seen.push(id);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const seenPages = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seenPages: string[] }).__seenPages);

/** First run: through the guide as a guest to the main container. */
async function pastGuide(page: Page, location = '/') {
  // Works only on a first run: once the guide has been passed, the guest button is not there to
  // click. The click itself waits out the splash, and the main screen is awaited so that callers
  // can use the tabs at once.
  await page.goto(location);
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a cold start shows the splash, the guide on the first run, then the five tabs; a second start skips the guide', async ({
  page,
}) => {
  await recordPages(page);
  await pastGuide(page);
  // The exact list checks the order too, and fails on any further page that showed only briefly.
  expect(await seenPages(page)).toEqual(['splash-page', 'guide-page', 'main-screen']);
  await expect(tabs(page)).toHaveText(['Home', 'Spot', 'P2P', 'Wallet', 'Account']);
  await expect(selectedTab(page)).toHaveText('Home');
  await expect(page.getByTestId('home-tab')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  expect(await seenPages(page)).toEqual(['splash-page', 'main-screen']);
});

test('a location the app is opened at waits for the splash and the guide, then opens once', async ({
  page,
}) => {
  await pastGuide(page, '/otc/giftCard?crypto_currency=USDT');
  await expect(selectedTab(page)).toHaveText('P2P');
  await expect(page).toHaveURL(/\/otc\?/);
  // The path's last part has become a query value: /otc/giftCard ends as /otc with
  // ad_payment_type=GIFT_CARD, and crypto_currency is carried over.
  const url = new URL(page.url());
  expect(url.searchParams.get('crypto_currency')).toBe('USDT');
  expect(url.searchParams.get('ad_payment_type')).toBe('GIFT_CARD');
  // Nothing may stay pending after the opening, or the same location could be opened a second
  // time.
  expect(await hook(page, 'pendingDeepLink')).toBeNull();
});

test('a link opened while the splash image shows is held and opened after skip', async ({
  page,
  request,
}) => {
  // Passing the guide now leaves only the splash between the reload below and the main screen.
  await pastGuide(page);
  // Served too, so that a refresh of this run still on its way stores the picture rather than none.
  await sandboxAdmin(request, 'splash', { items: [{ id: 'sandbox-splash', image: '/icons/favicon.svg' }] });
  await hook(page, 'seedSplashAd', '/icons/favicon.svg');
  await page.reload();
  // The digit is matched by pattern, so the button is found whichever number it shows, "Skip 3" as
  // well as "Skip 2".
  const skip = page.getByRole('button', { name: /^Skip \d$/ });
  await expect(skip).toBeVisible();
  const host = await hook<string>(page, 'deepLinkHost');
  const link = `qv://${host}/otc?crypto_currency=BTC`;
  await hook(page, 'openLink', link);
  // Read while the splash is still up: the link must be stored unchanged, not opened and not
  // dropped.
  expect(await hook(page, 'pendingDeepLink')).toBe(link);
  await expect(page.getByTestId('splash-page')).toBeVisible();

  await skip.click();
  await expect(selectedTab(page)).toHaveText('P2P');
  expect(new URL(page.url()).searchParams.get('crypto_currency')).toBe('BTC');
  expect(await hook(page, 'pendingDeepLink')).toBeNull();
});

test('a link to a signed-in page opens login first and goes on only after sign-in', async ({ page }) => {
  await pastGuide(page);
  const host = await hook<string>(page, 'deepLinkHost');
  const link = `qv://${host}/otc/order?order_id=42`;

  await hook(page, 'openLink', link);
  await expect(page.locator('[data-page="LoginPage"]')).toBeVisible();
  // Closing login unsigned must also drop the link. The main screen is awaited first because the
  // count of 0 would hold at once, even before the app had reacted.
  await page.goBack();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('order-detail-page')).toHaveCount(0);

  await hook(page, 'openLink', link);
  await expect(page.locator('[data-page="LoginPage"]')).toBeVisible();
  // The hook signs in without using the form, so login is still open and goBack is what closes it.
  // This time the order page must follow.
  await hook(page, 'signIn');
  await page.goBack();
  await expect(page.getByTestId('order-detail-page')).toBeVisible();
});

test('Wallet asks for sign-in and stays on the previous tab when login closes unsigned', async ({ page }) => {
  await dismissTradeTutorials(page);
  await pastGuide(page);
  // Spot is chosen first so that the previous tab is not Home, the start tab; a fall back to Home
  // would otherwise go unnoticed.
  await tabs(page).filter({ hasText: 'Spot' }).click();
  await expect(selectedTab(page)).toHaveText('Spot');

  await tabs(page).filter({ hasText: 'Wallet' }).click();
  await expect(page.locator('[data-page="LoginPage"]')).toBeVisible();
  await page.goBack();
  await expect(selectedTab(page)).toHaveText('Spot');

  await tabs(page).filter({ hasText: 'Wallet' }).click();
  await expect(page.locator('[data-page="LoginPage"]')).toBeVisible();
  await hook(page, 'signIn');
  await page.goBack();
  await expect(selectedTab(page)).toHaveText('Wallet');
  await expect(page.getByTestId('wallet-container')).toBeVisible();
});

test('the demo sign-in holds a token the sandbox issued: a signed-in call answers', async ({ page }) => {
  await pastGuide(page);
  await hook(page, 'signIn');
  // The request's data is passed as undefined only to reach the fourth argument.
  const outcome = await hook<{ ok: boolean; data: { user?: { email?: string } } }>(
    page,
    'request',
    'POST',
    '/v1/user/profile',
    undefined,
    true,
  );
  expect(outcome.ok).toBe(true);
  expect(outcome.data.user?.email).toBe('d***@quorvane.test');
});

test('a 401 on the current token signs the user out and opens login', async ({ page, request }) => {
  await pastGuide(page);
  await hook(page, 'signIn');
  expect(await hook(page, 'isLogged')).toBe(true);
  // Set after the sign-in and for the echo path alone, so the token is already held when the 401
  // arrives.
  await sandboxAdmin(request, 'fault', { path: '/v1/sandbox/echo', status: 401 });
  const outcome = await hook<{ ok: boolean }>(page, 'request', 'GET', '/v1/sandbox/echo', undefined, true);
  expect(outcome.ok).toBe(false);
  // isLogged is read once, without retries, so the login page is awaited before it.
  await expect(page.locator('[data-page="LoginPage"]')).toBeVisible();
  expect(await hook(page, 'isLogged')).toBe(false);
});

test('a refused link shows the error toast and opens nothing', async ({ page }) => {
  await pastGuide(page);
  await hook(page, 'openLink', 'javascript:alert(1)');
  // The toast shows that the link has been handled; without this wait the checks below would pass
  // before the app had done anything.
  await expect(page.getByText('The url format is incorrect')).toBeVisible();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(selectedTab(page)).toHaveText('Home');
});
