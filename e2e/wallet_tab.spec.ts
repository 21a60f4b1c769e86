/*
 * Checks the wallet tab of the app: its four inner tabs, the requests it makes, its icons, the
 * masking and currency of its figures, and the introduction shown on a first visit. `openWallet`
 * brings a test there, signed in as the demo user and, unless told to keep it, past the
 * introduction. `totalsAsked` records the loads of the totals from the moment it is called, which
 * lets tests prove that a refresh happened once or not at all. Tests about timed behaviour install
 * the page's clock before the app starts, so that its timers run on that clock.
 */
import type { Page } from '@playwright/test';
import { followRequests, openAppLink, pageCaughtUp, settled, themeShots } from './app_hooks';
import { severeViolations } from './axe_kit';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
const shot = async (page: Page, name: string) => {
  // Without a shots folder in the environment nothing is written and the checks run unchanged.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

type Scheme = 'light' | 'dark';

const wallet = (page: Page) => page.getByTestId('wallet-container');
/**
 * Tabs count from 0: the overview, P2P, Spot, then Margin.
 */
const tab = (page: Page, index: number) => wallet(page).getByRole('tab').nth(index);
const intro = (page: Page) => page.getByTestId('feature-intro');
/**
 * Returns the array the listener goes on filling. Called after `openWallet`, it leaves out the
 * loads the opening itself caused.
 */
const totalsAsked = (page: Page) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v1/account/asset/list')) asked.push(request.url());
  });
  return asked;
};

/** The app started as a guest and signed in as the demo user (unless told otherwise), on the wallet tab. */
async function openWallet(
  page: Page,
  { signIn = true, scheme = 'light' as Scheme, query = '', keepIntro = false } = {},
) {
  // Theme and motion are set before the first load, so the app starts in them instead of switching
  // later.
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  if (signIn) await sandboxHook(page, 'signIn');
  await openAppLink(page, `/wallet${query}`);
  await expect(wallet(page)).toBeVisible();
  if (signIn && !keepIntro) {
    // The fiat introduction comes once per installation, after the demo user's wallet has loaded (a
    // slow load brings it late); most tests look past it.
    await expect(intro(page)).toBeVisible();
    await page.getByRole('button', { name: 'Complete' }).click();
    // Waits until the introduction has gone, since it could otherwise lie over the buttons a test
    // taps next.
    await expect(intro(page)).toHaveCount(0);
  }
}

/** The sign-in prompt of the tab on show (each tab has its own). */
const shownPrompt = (page: Page) =>
  wallet(page).getByTestId('wallet-need-login').filter({ visible: true }).first();

for (const scheme of ['light', 'dark'] as const) {
  test(`the demo user's four tabs and the signed-out prompt (${scheme})`, async ({ page }) => {
    await openWallet(page, { scheme });
    const summary = page.getByTestId('account-summary');
    // The label and the amount adjoin in the text, so the pattern has no space between them: "P2P
    // Account12.50 USD" would match, a row still without digits would not.
    await expect(summary.locator('[data-account="OTC"]')).toContainText(/P2P Account[\d,.]+ USD/);
    await expect(page.getByTestId('asset-ratio').locator('[data-weight]')).toHaveCount(3);
    await expect(page.getByTestId('main-wallet-fiat')).toBeVisible();
    await expect(page.getByTestId('wallet-notice')).toBeVisible();
    const axe = async () =>
      expect(await severeViolations(page, '[data-testid="wallet-container"]')).toEqual([]);
    await axe();
    await shot(page, `wallet-overview-${scheme}`);
    // Tab 0 was judged above, so the loop starts at 1.
    for (const [index, name] of [
      [1, 'p2p'],
      [2, 'spot'],
      [3, 'margin'],
    ] as const) {
      await tab(page, index).click();
      await expect(tab(page, index)).toHaveAttribute('aria-selected', 'true');
      // A tab still sliding in would be judged and pictured half-way, so the movement has to end
      // first.
      await settled(page);
      await axe();
      await shot(page, `wallet-${name}-${scheme}`);
    }
    // Signing out happens on Margin, the last tab opened, so it is that tab's prompt which is
    // judged here.
    await sandboxHook(page, 'signOut');
    await expect(shownPrompt(page)).toBeVisible();
    await axe();
    await shot(page, `wallet-signed-out-${scheme}`);
  });
}

test('signed out by a refused token, every tab asks for a sign-in and no wallet request follows', async ({
  page,
  request,
}) => {
  await openWallet(page);
  // Set after the wallet has opened, so that the sign-in and first load succeed and it is the
  // refresh caused by the next tab switch that is refused.
  await sandboxAdmin(request, 'fault', { path: '/v1/account/asset/list', status: 401 });
  await tab(page, 1).click();
  // The refused token signs the user out; the sign-in page it may open is closed again.
  const login = page.locator('[data-page="LoginPage"]');
  await expect(shownPrompt(page).or(login)).toBeVisible();
  // `isVisible` answers at once without waiting. The line above has therefore already waited for
  // either the prompt or the sign-in page, and this one just tells which of them came.
  if (await login.isVisible()) await page.goBack();
  await expect(shownPrompt(page)).toBeVisible();
  // Attached after the sign-out, so the refused request itself is not in the record.
  const asked = totalsAsked(page);
  for (const index of [0, 1, 2, 3]) {
    await tab(page, index).click();
    // The prompt is looked for inside the panel with this index, so a prompt left on show by a
    // neighbouring tab cannot stand in for it.
    const prompt = wallet(page)
      .locator(`[role="tabpanel"][data-page="${index}"]`)
      .getByTestId('wallet-need-login');
    await expect(prompt).toContainText('Welcome to Quorvane');
    await expect(prompt.getByRole('button', { name: 'Sign Up' })).toBeVisible();
    await expect(prompt.getByRole('button', { name: 'Sign in' })).toBeVisible();
  }
  // The last switch has settled (a settled switch is what would refresh).
  await settled(page);
  await pageCaughtUp(page);
  expect(asked).toEqual([]);
});

test('the Spot row selects Spot and one refresh follows once the switch has settled', async ({ page }) => {
  await openWallet(page);
  const asked = totalsAsked(page);
  await page.getByTestId('account-summary').locator('[data-account="EXCHANGE"]').click();
  await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
  // This passes as soon as the first request is seen. The steps after it give a second one time to
  // appear, and the final length check would then fail with 2.
  await expect.poll(() => asked.length).toBe(1);
  await settled(page);
  await pageCaughtUp(page);
  expect(asked).toHaveLength(1);
});

test("each coin's icon loads from the configuration's address, in both themes", async ({ page }) => {
  await openWallet(page);
  await tab(page, 1).click();
  const icons = page.getByTestId('asset-list-OTC').locator('[data-coin] [data-image-state]');
  // The number is awaited before the icons are listed below, as `all()` takes what is there at
  // that moment and does not wait.
  await expect(icons).toHaveCount(5);
  await expect(icons.first().locator('img')).toHaveAttribute('src', /\/sandbox\/currency-icons\/btc\.svg$/);
  // The pictures load lazily: each once it is scrolled into view.
  for (const icon of await icons.all()) {
    await icon.scrollIntoViewIfNeeded();
    await expect(icon).toHaveAttribute('data-image-state', 'loaded');
  }
  // The loop ends at the bottom of the list; this returns to its top for the pictures.
  await page.getByTestId('asset-list-OTC').locator('[data-coin]').first().scrollIntoViewIfNeeded();
  await themeShots(page, SHOTS, 'wallet_p2p_icons');
});

test("an icon drawn from the app's own copy of the configuration loads the sandbox's once that copy is replaced", async ({
  page,
}) => {
  await openWallet(page);
  // The next start shows its first screen from the copy shipped with the app, whose icons name a host
  // that does not resolve here; the backend's copy, held back until one of those icons has failed,
  // names the sandbox's own.
  let answer = () => {};
  // The promise hands its resolver out to `answer`, so the test decides when the held
  // configuration request may go on.
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // In place before the reload, because the app asks for the configuration as it starts. The
  // request is delayed and then continues to the sandbox unaltered.
  await page.context().route('**/asset-info', async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  const fiats = page.getByTestId('main-wallet-fiat').locator('[data-image-state]');
  const coins = wallet(page).locator('[data-coin] [data-image-state]').filter({ visible: true });
  // Two failed fiat icons prove that the shipped copy was really drawn. Releasing the answer
  // earlier could replace it before its icons were ever tried.
  await expect(fiats.and(page.locator('[data-image-state="failed"]'))).toHaveCount(2);
  answer();
  // The coin list redraws with the new copy; every icon has followed it in the same step.
  await expect(coins.first().locator('img')).toHaveAttribute('src', /\/sandbox\/currency-icons\/btc\.svg$/);
  // Read once, with no retry: the coin icon above has just changed, and the fiat icons must have
  // changed along with it. A polling check would also accept icons that follow later. An icon
  // without a picture gives undefined and fails.
  expect(
    await fiats.evaluateAll((els) => els.map((e) => e.querySelector('img')?.getAttribute('src'))),
  ).toEqual([
    expect.stringMatching(/\/sandbox\/currency-icons\/ngn\.svg$/),
    expect.stringMatching(/\/sandbox\/currency-icons\/kes\.svg$/),
  ]);
  for (const icon of [...(await fiats.all()), ...(await coins.all())]) {
    await icon.scrollIntoViewIfNeeded();
    await expect(icon).toHaveAttribute('data-image-state', 'loaded');
  }
  await page.context().unroute('**/asset-info');
  await fiats.first().scrollIntoViewIfNeeded();
  await themeShots(page, SHOTS, 'wallet_icons_after_start');
});

test("the fiat introduction's bubble sits inside the screen: off its left edge and above the tab bar", async ({
  page,
}) => {
  await openWallet(page, { keepIntro: true });
  const bubble = page.getByTestId('feature-intro-bubble');
  await expect(bubble).toBeVisible();
  // Measured once, as the tab bar serves as the fixed edge; the bubble is measured again at each
  // try below.
  const tabBar = await page.getByTestId('main-tab-bar').boundingBox();
  await expect
    .poll(async () => {
      // A bubble not drawn yet has no box, which counts as not there rather than as an error. Its
      // lower edge is `y` plus height: with a tab bar starting at 780, a bubble at 600 may be at
      // most 180 high. On the left it keeps 16 pixels.
      const box = await bubble.boundingBox();
      return box !== null && tabBar !== null && box.x >= 16 && box.y + box.height <= tabBar.y;
    })
    .toBe(true);
  await themeShots(page, SHOTS, 'wallet_fiat_intro');
});

test('hide-small hides the coin worth 0.01 USD, keeps 0.011 and an unreported coin, and survives a reload', async ({
  page,
}) => {
  await openWallet(page);
  await tab(page, 1).click();
  const list = page.getByTestId('asset-list-OTC');
  // A function, not a value, so that each poll reads the rows afresh, in the order shown.
  const coins = () =>
    list.locator('[data-coin]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-coin')));
  await expect.poll(coins).toEqual(['BTC', 'ETH', 'USDT', 'TRX', 'USDC']);
  await page.getByTestId('wallet-OTC').getByTestId('hide-small-assets').click();
  // USDC drops out and the other four keep their order.
  await expect.poll(coins).toEqual(['BTC', 'ETH', 'USDT', 'TRX']);
  // The reload clears what the page held in memory, so a filter still pressed afterwards must have
  // been stored.
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await openAppLink(page, '/wallet?initIndex=1');
  await expect(page.getByTestId('wallet-OTC').getByTestId('hide-small-assets')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect.poll(coins).toEqual(['BTC', 'ETH', 'USDT', 'TRX']);
});

test('the eye masks every figure; NGN picked in the total card revalues the rows and stays after a reload', async ({
  page,
}) => {
  await openWallet(page);
  const overview = page.getByTestId('wallet-overview');
  await overview.getByTestId('wallet-eye').click();
  // Awaited before the rows are read, because `allInnerTexts` takes them once as they are.
  await expect(overview.getByTestId('total-value')).toHaveText('*****');
  for (const text of await overview.locator('[data-account], [data-fiat], [data-coin]').allInnerTexts()) {
    expect(text).toContain('*****');
    // Looks for a decimal figure or USD as a whole word. The word edges let a coin named USDT
    // pass, since no edge lies between its D and T.
    expect(text).not.toMatch(/\d\.\d|\bUSD\b/);
  }
  await overview.getByTestId('wallet-eye').click();
  // The figures are shown again first; the button inside the total then opens the currency list.
  await overview.getByTestId('total-value').getByRole('button').click();
  await page.getByTestId('select-currency').getByRole('button', { name: /^NGN/ }).first().click();
  const p2pRow = page.getByTestId('account-summary').locator('[data-account="OTC"]');
  await expect(p2pRow).toContainText(/[\d,.]+ NGN/);
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // The stored choice may come back a little after the main screen, so the session is asked
  // repeatedly until it names NGN, and the wallet is opened after that.
  await expect
    .poll(
      async () => ((await sandboxHook(page, 'session')) as { walletCurrency: string | null }).walletCurrency,
    )
    .toBe('NGN');
  await openAppLink(page, '/wallet');
  await expect(page.getByTestId('account-summary').locator('[data-account="OTC"]')).toContainText(
    /[\d,.]+ NGN/,
  );
});

test('"initIndex" 3 opens Margin, 7 or x keep the tab; the fiat introduction shows once', async ({
  page,
}) => {
  // The page's clock: the introduction starts a fixed while after the wallet has loaded.
  await page.clock.install();
  // An installed clock still runs on by itself, so the introduction comes up here without being
  // moved forward.
  await openWallet(page, { keepIntro: true });
  await expect(intro(page)).toBeVisible();
  await page.getByRole('button', { name: 'Complete' }).click();
  await expect(intro(page)).toHaveCount(0);
  await openAppLink(page, '/wallet?initIndex=3');
  await expect(tab(page, 3)).toHaveAttribute('aria-selected', 'true');
  // One value is out of range and one is not a number. Starting from tab 3 makes a fall-back to
  // the first tab visible, which would go unnoticed from tab 0.
  for (const value of ['7', 'x']) {
    await openAppLink(page, `/wallet?initIndex=${value}`);
    await pageCaughtUp(page);
    await expect(tab(page, 3)).toHaveAttribute('aria-selected', 'true');
  }
  await openAppLink(page, '/wallet?initIndex=0');
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Follows the requests before the wallet opens, so that none of its loads is missed when their
  // answers are awaited.
  const loads = followRequests(page, (url) => new URL(url).pathname.startsWith('/v1/'));
  await openAppLink(page, '/wallet');
  await expect(page.getByTestId('wallet-overview')).toBeVisible();
  // The wallet has loaded, and the while after which the introduction would start has passed.
  await loads.answered();
  // Moves the clock on, so that an introduction still to come would have started before its
  // absence is checked.
  await page.clock.runFor(1_000);
  await pageCaughtUp(page);
  await expect(intro(page)).toHaveCount(0);
});

test('a deposit completed by the sandbox shows in the strip within one poll', async ({ page, request }) => {
  await page.clock.install();
  await openWallet(page);
  await sandboxAdmin(request, 'recent_deposits', {
    userId: 100_001,
    deposits: [{ crypto_currency: 'USDT', quantity: '80', status: 'SUCCEEDED' }],
  });
  // Registered before the clock moves: the answer may arrive while the ten seconds run, and a wait
  // begun afterwards would miss it.
  const reloaded = page.waitForResponse((response) => response.url().includes('/v1/wallet/deposits/recent'));
  await page.clock.runFor(10_000);
  await reloaded;
  // The strip builds its text from the deposit sent above: quantity 80, coin USDT, and SUCCEEDED
  // shown as "Completed".
  await expect(page.getByTestId('wallet-notice')).toContainText('80 USDT Deposit Completed');
});
