/*
 * Checks the home tab from the outside: what it shows to guests, to users without funds and to
 * funded ones, when it sends its first calls, which events it reports and how it manages without
 * its configuration. `sandboxAdmin` changes what the server holds, while `sandboxHook` works in
 * the page, signing in and out and reading the recorded events. After a change on the server the
 * tests switch tabs or reload, so that the page asks again. Several tests depend on whether a
 * state is set before or after the first load.
 */
import type { Page } from '@playwright/test';
import { dismissTradeTutorials, pageCaughtUp, pastGuide, settled, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
/** The third demo user signs in by phone and has no margin accounts, so an emptied wallet is worth 0. */
const PHONE_USER = 100003;
/**
 * The entries, the banners and the trade guide come from this path; when it fails and no copy is
 * stored, all three are missing.
 */
const CONFIG_PATH = '/w/v1/wrapper/mobile_config';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const home = (page: Page) => page.getByTestId('home-tab');
const mainTab = (page: Page, name: string) =>
  page.getByTestId('main-tab-bar').getByRole('tab', { name, exact: true });
const marketTab = (page: Page, name: string) =>
  page.getByTestId('home-market').getByRole('tab', { name, exact: true });
/**
 * The events of one name recorded so far, the latest last. It is a snapshot, so a check that waits
 * for an event has to poll this.
 */
const events = (page: Page, name: string) =>
  sandboxHook(page, 'analyticsEvents', name) as Promise<Record<string, unknown>[]>;

/**
 * Returns once the home tab is on screen, so callers can query it straight away.
 */
async function openHome(page: Page) {
  await dismissTradeTutorials(page);
  await pastGuide(page);
  await expect(home(page)).toBeVisible();
}

test('signed out: Create Account, no asset card, eight entries, moving banners, the Hot tab, the notices; the guide reports only once scrolled into view', async ({
  page,
}) => {
  // The clock has to be in place before the page loads, so that the app's timers run on it. The
  // banner's turn and the five-second mark below are then stepped through with `runFor`.
  await page.clock.install();
  await openHome(page);
  await expect(home(page).getByRole('region', { name: 'Create Account' })).toBeVisible();
  await expect(page.getByTestId('home-asset-card')).toHaveCount(0);
  await expect(page.getByTestId('home-operation')).toHaveCount(8);
  await expect(marketTab(page, 'Top Pairs')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-articles')).toBeVisible();
  await expect(page.getByTestId('home-school')).toBeVisible();
  await settled(page);
  await themeShots(page, SHOTS, 'home_signed_out');

  const current = () => page.getByTestId('home-banners').locator('[data-index]');
  const first = await current().getAttribute('data-index');
  // Runs 4,100 ms of page time, after which another banner must be current. Comparing with `first`
  // and not with a fixed index keeps the test free of which banner happened to be up.
  await page.clock.runFor(3_000 + 1_100);
  await expect.poll(() => current().getAttribute('data-index')).not.toBe(first);

  // At the five-second mark the guide lies below the visible edge: nothing yet.
  await page.clock.runFor(5_000);
  // The two runs add up to 9,100 ms, well past the five-second mark, so an empty list here means
  // that time alone does not trigger the report.
  expect(await events(page, 'app_home_view')).toEqual([]);
  await page.getByTestId('home-school').scrollIntoViewIfNeeded();
  await expect.poll(() => events(page, 'app_home_view')).toEqual([{ screen_name: 'app_home_tradeguide' }]);
  await page.getByTestId('home-articles').scrollIntoViewIfNeeded();
  await pageCaughtUp(page);
  // Scrolling on to the notices must not add a second event; the list still holds the one from the
  // guide.
  expect(await events(page, 'app_home_view')).toHaveLength(1);
  await themeShots(page, SHOTS, 'home_signed_out_bottom');
});

test('a user who holds nothing gets no asset card; once funded the card shows and stays at zero; signing out hides it and asks to log in', async ({
  page,
  request,
}) => {
  // Clears all three wallets named here. Further down, spreading it and replacing `otc` funds that
  // one alone and leaves the others empty.
  const empty = { userId: PHONE_USER, otc: {}, exchange: {}, fiat: {} };
  await sandboxAdmin(request, 'wallet', empty);
  await openHome(page);
  await sandboxHook(page, 'signIn', '712345678', 'Phone-pass-3', '254');
  // Right after signing in, a missing card could simply mean it had not come yet. The detour
  // through the wallet gives the page the occasion and the time to load the balances.
  await mainTab(page, 'Wallet').click();
  await expect(page.getByTestId('wallet-container')).toBeVisible();
  await mainTab(page, 'Home').click();
  await expect(page.getByTestId('home-operation').first()).toBeVisible();
  await expect(page.getByTestId('home-asset-card')).toHaveCount(0);

  await sandboxAdmin(request, 'wallet', { ...empty, otc: { USDT: '25' } });
  await mainTab(page, 'Wallet').click();
  await mainTab(page, 'Home').click();
  await expect(page.getByTestId('home-asset-card')).toBeVisible();
  await themeShots(page, SHOTS, 'home_asset_card');

  // The same empty wallet as at the start, with another outcome: a card that has already been
  // shown stays and reads 0.00.
  await sandboxAdmin(request, 'wallet', empty);
  await mainTab(page, 'Wallet').click();
  // Waits until the wallet page itself shows the new total, so home is not checked against the old
  // balance of 25 USDT.
  await expect(page.getByTestId('total-ALL').getByTestId('total-value')).toContainText('0.00');
  await mainTab(page, 'Home').click();
  await expect(page.getByTestId('home-asset-card').getByTestId('total-value')).toContainText('0.00');

  await sandboxHook(page, 'signOut');
  await expect(page.getByTestId('home-asset-card')).toHaveCount(0);
  // The sign-out may bring the sign-in page up over the tabs: leave it.
  const signIn = page.getByRole('heading', { name: 'Sign in to Quorvane' });
  // `waitFor` rejects after three seconds when the page does not come up, and the empty catch
  // turns that into simply going on.
  await signIn
    .waitFor({ timeout: 3_000 })
    .then(() => page.getByRole('button', { name: 'Cancel' }).click())
    .catch(() => {});
  await expect(home(page).getByRole('button', { name: 'Log in' })).toBeVisible();
});

test("a guest's home comes without the wallet's code; a signed-in start shows the asset card in the home's first frame, at the root and at /home", async ({
  page,
}) => {
  // What the commit that first put the home page on screen held, and what code had been fetched by then.
  await page.addInitScript(() => {
    // An init script runs again in each new document, ahead of the page's own scripts, so the
    // reload and the visits below get an observer and values of their own.
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="home-tab"]')) return;
      // Stops at the first sight of the home tab; later changes would otherwise overwrite what the
      // first frame held.
      seen.disconnect();
      // Observer callbacks run before the browser paints, so the document still holds just what
      // that commit put there. The filter goes by file name: `/assets/wallet-Ab12.js` counts,
      // `/assets/wallet_list-Ab12.js` does not.
      Object.assign(window, {
        cardWithHome: !!document.querySelector('[data-testid="home-asset-card"]'),
        walletCodeBeforeHome: performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((name) => /\/assets\/(wallet|home_asset_card)-[\w-]+\.js$/.test(name)),
      });
    });
    // Watches the document itself, because the body does not exist yet when this runs.
    seen.observe(document, { childList: true, subtree: true });
  });
  const firstFrame = () =>
    page.evaluate(() => {
      const w = window as unknown as { cardWithHome?: boolean; walletCodeBeforeHome?: string[] };
      return { card: w.cardWithHome, walletCode: w.walletCodeBeforeHome };
    });
  await openHome(page);
  // A start past the guide opens at home (the guide's start fetches more once it is up).
  await page.reload();
  await expect(home(page)).toBeVisible();
  expect(await firstFrame()).toEqual({ card: false, walletCode: [] });

  await sandboxHook(page, 'signIn');
  // The card is awaited here so that the starts below begin from a finished sign-in.
  await expect(page.getByTestId('home-asset-card')).toBeVisible();
  for (const address of ['/', '/home']) {
    await page.goto(address);
    await expect(page.getByTestId('home-asset-card')).toBeVisible();
    // Only the card is compared, since a signed-in start needs the wallet's code. The address is
    // passed as the message, so a failure tells which of the two starts it was.
    expect((await firstFrame()).card, address).toBe(true);
  }
});

test.describe('without the service worker', () => {
  // Every file then comes from the network, where the test can hold the home tab's.
  test.use({ serviceWorkers: 'block' });

  test("a signed-in start at home sends the tab's first calls before the tab's code has come, each once", async ({
    page,
  }) => {
    // The pop-ups' configuration is left out: the start's own pop-up refresh asks for it as well.
    const CALLS = [
      '/home/summary',
      '/exchange/market/category',
      CONFIG_PATH,
      '/w/wrapper/information',
    ] as const;
    await openHome(page);
    await sandboxHook(page, 'signIn');
    await expect(page.getByTestId('home-asset-card')).toBeVisible();
    const sent = new Map<string, number>();
    // Lets the request listener resolve the promise from outside. The empty function is a
    // placeholder until the executor replaces it, which happens at once.
    let release = () => {};
    const allSent = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Attached after the first visit to home, so that visit's calls are not counted.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (!(CALLS as readonly string[]).includes(path)) return;
      sent.set(path, (sent.get(path) ?? 0) + 1);
      // Opens the gate once all four paths have been seen. A repeated call does not hold it up,
      // but raises its count to 2 and fails the comparison at the end.
      if (CALLS.every((call) => sent.has(call))) release();
    });
    // The tab's code is held until all its calls have gone: calls the tab made itself never would.
    await page.route(/\/assets\/home_tab-[\w-]+\.js$/, async (route) => {
      // If one of the calls were left to the tab's own code, this would wait forever, and the test
      // would fail by timeout at the ticker check below, not by a wrong count.
      await allSent;
      await route.continue();
    });
    await page.goto('/');
    // Tickers, articles and entries being drawn means the tab has mounted and used its data, so a
    // second call of its own has had its chance to be counted.
    await expect(page.getByTestId('home-market').getByTestId('home-ticker').first()).toBeVisible();
    await expect(page.getByTestId('home-article').first()).toBeVisible();
    await expect(page.getByTestId('home-operation').first()).toBeVisible();
    expect(Object.fromEntries(sent)).toEqual(Object.fromEntries(CALLS.map((call) => [call, 1])));
  });
});

test('an entry opens its page and reports its event name; one without a link does nothing; a banner reports its link', async ({
  page,
}) => {
  await openHome(page);
  // Earn is the entry without a link. The page is given time to react, so the empty list and the
  // unchanged tab are a real result.
  await page.getByTestId('home-operation').filter({ hasText: 'Earn' }).click();
  await pageCaughtUp(page);
  expect(await events(page, 'app_home_click')).toEqual([]);
  await expect(home(page)).toBeVisible();

  await page.getByTestId('home-operation').filter({ hasText: 'Gift Cards' }).click();
  await expect(mainTab(page, 'P2P')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/ad_payment_type=GIFT_CARD/);
  expect(await events(page, 'app_home_click')).toEqual([{ element_id: 'app_home_gift_card' }]);

  await mainTab(page, 'Home').click();
  // `and` keeps the element that is both a banner and labelled as the first of three. The banners
  // move by themselves, so the label, not the position, picks a definite one.
  const banner = page.getByTestId('home-banner').and(page.getByRole('button', { name: 'Banner 1 of 3' }));
  await banner.click();
  await expect(mainTab(page, 'P2P')).toHaveAttribute('aria-selected', 'true');
  const clicks = await events(page, 'app_home_click');
  // The list still holds the gift card click, so just the last event is looked at.
  expect(clicks.at(-1)?.url).toMatch(/^qv:\/\/.+\/otc\/express$/);
});

test('the market tabs: a tab change reports by index; the same count keeps the tab, a new count restarts at its start tab', async ({
  page,
  request,
}) => {
  await openHome(page);
  await marketTab(page, 'Newly Listed').click();
  await expect(marketTab(page, 'Newly Listed')).toHaveAttribute('aria-selected', 'true');
  // Polled, as the report may come after the tab is already selected. The tab labelled "Newly
  // Listed" is reported as "New", the same key the ticker strip carries in `data-tab`.
  await expect
    .poll(() => events(page, 'app_home_click'))
    .toContainEqual({ element_id: 'market_tab', tab: 'New' });
  const strip = page
    .getByTestId('home-market')
    .locator('[data-testid="home-exchange-tickers"][data-tab="New"]');
  await expect(strip.getByTestId('home-ticker').first()).toBeVisible();

  // Seen again with three categories: the tab stays.
  await mainTab(page, 'Spot').click();
  await mainTab(page, 'Home').click();
  // Lets the second visit's requests finish; checked sooner, the tab might still be selected
  // merely because the categories had not come back yet.
  await page.waitForLoadState('networkidle');
  await expect(marketTab(page, 'Newly Listed')).toHaveAttribute('aria-selected', 'true');

  // Going from three categories to two is what makes the strip restart. The page learns of it on
  // the way back from Spot.
  await sandboxAdmin(request, 'home_content', { categories: 2 });
  await mainTab(page, 'Spot').click();
  await mainTab(page, 'Home').click();
  await expect(marketTab(page, 'Newly Listed')).toHaveCount(0);
  await expect(marketTab(page, 'Top Pairs')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('home-market-arrow').click();
  await expect(page.getByTestId('ticker-container')).toBeVisible();
  expect(await events(page, 'app_home_click')).toContainEqual({ element_id: 'app_home_market_arrow' });
});

test('the configuration failing with nothing stored: no entries, banners or trade guide, the markets and notices still there; later, the stored copy shows while the path fails', async ({
  page,
  request,
}) => {
  // Set before the first load, so no copy can have been stored. The same fault further down comes
  // after a good load, and that order makes the difference between the two halves.
  await sandboxAdmin(request, 'fault', { path: CONFIG_PATH, status: 503 });
  await openHome(page);
  await expect(page.getByTestId('home-articles')).toBeVisible();
  await expect(page.getByTestId('home-market')).toBeVisible();
  await expect(page.getByTestId('home-operation')).toHaveCount(0);
  await expect(page.getByTestId('home-banners')).toHaveCount(0);
  await expect(page.getByTestId('home-school')).toHaveCount(0);
  await themeShots(page, SHOTS, 'home_no_config');

  // Lifts the fault. The next visit to home then gets the configuration, which also leaves the
  // stored copy that the last part relies on.
  await sandboxAdmin(request, 'reset');
  await mainTab(page, 'Spot').click();
  await mainTab(page, 'Home').click();
  await expect(page.getByTestId('home-operation')).toHaveCount(8);

  await sandboxAdmin(request, 'fault', { path: CONFIG_PATH, status: 503 });
  // The reload drops what the page held in memory. With the path answering 503, the entries,
  // banners and guide can then come from the stored copy alone.
  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('home-operation')).toHaveCount(8);
  await expect(page.getByTestId('home-banners')).toBeVisible();
  await expect(page.getByTestId('home-school')).toBeVisible();
});
