/*
 * Checks the profile page in its three situations: another advertiser, with Trust and shared
 * trades, the signed-in user's own, with offers to edit, and a user without any history. Each test
 * brings the page up through an ad or a route hook, then compares what is shown with the sandbox's
 * fixed data. Where loading matters, the calls to one path are recorded and reduced to their
 * offsets, which shows how many pages were asked for and in what order. Sandbox switches provide
 * the failure and the settings the tests need.
 */
import type { Page, Request } from '@playwright/test';
import { openAdPage } from './ad_page_kit';
import { hook, pageCaughtUp, themeShots } from './app_hooks';
import { severeViolations } from './axe_kit';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;

// The scrolling test places the mouse by coordinates that count on this size.
test.use({ viewport: { width: 390, height: 844 } });

/** The second demo user's general ad; its advertiser's trades with the demo user fill three pages. */
const SECOND_USER_AD = '300900';
/** An online USDT/KES ad of the demo user on the market price, margin 2. */
const OWN_AD = '500001';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The list calls of one path the page sends from now on. */
function calls(page: Page, path: string): Request[] {
  // Returned at once and filled as requests go out, so callers read it later. Only an exact path
  // counts; a query string is ignored, and a longer path is not a match.
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path) sent.push(r);
  });
  return sent;
}
/**
 * The offset travels in a form-encoded body; a request without one gives null.
 */
const offsetOf = (r: Request) => new URLSearchParams(r.postData() ?? '').get('offset');

/**
 * The test id sits on an element around the button, not on the button itself.
 */
const button = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button');

/**
 * Enters as a guest, signs in through the hook and opens the profile of the demo user's own id,
 * which is what makes it the own profile. It returns once the first offer is drawn, so a check
 * that something is absent does not run on an unloaded page.
 */
async function openOwnProfile(page: Page) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await hook(page, 'signIn');
  await hook(page, 'openRoute', 'PersonalPage', { userId: '100001' });
  await expect(page.getByTestId('personal-own-offers').getByTestId('ad-row').first()).toBeVisible();
}

test("an advertiser's profile from their ad: figures, badges, and Trust reaching the trusted list", async ({
  page,
}) => {
  await openAdPage(page, SECOND_USER_AD);
  await page.getByTestId('ad-details-page').getByRole('button', { name: 'Second Trader' }).click();
  const header = page.getByTestId('personal-header');
  await expect(header.getByRole('heading', { name: 'Second Trader' })).toBeVisible();
  // The text stops before the day's last digit, so days 01 to 09 of that month all pass.
  await expect(header).toContainText('Registration time 2024-06-0');
  // The figures are compared as one run of text: 57 trades, a 98% rating, trusted by 9.
  await expect(page.getByTestId('personal-stats')).toHaveText('Trades57Rating98%Trusted9');
  // The array must match in full, so no badge other than these two may be marked as verified.
  await expect(page.getByTestId('personal-badges').locator('[data-verified="true"]')).toHaveText([
    'Email',
    'Identity Verification',
  ]);
  await expect(button(page, 'personal-block')).toHaveText('+Block');
  await expect(button(page, 'personal-trust')).toHaveText('+Trust');
  // The offers are drawn before the screenshots and the accessibility check, so both see the
  // loaded page.
  await expect(page.getByTestId('personal-tabs').getByTestId('ad-row').first()).toBeVisible();
  await themeShots(page, SHOTS, 'personal_other');
  expect(await severeViolations(page)).toEqual([]);

  await button(page, 'personal-trust').click();
  await expect(button(page, 'personal-trust')).toHaveText('Trusted');
  await expect(button(page, 'personal-trust')).toHaveAttribute('data-style', 'grey');
  // Trusting leaves the block button as it was; the two states are separate.
  await expect(button(page, 'personal-block')).toHaveText('+Block');

  // The trusted list is a different page, so finding the advertiser there shows that the press did
  // more than restyle the button.
  await hook(page, 'openRoute', 'TrustManagePage');
  await expect(page.getByTestId('trust-manage').getByTestId('trust-user').first()).toContainText(
    'Second Trader',
  );
});

test('trades between us: 20 rows, the rest on scrolling, and each kind opening its order', async ({
  page,
}) => {
  await openAdPage(page, SECOND_USER_AD);
  // Recording starts before the profile opens, so the request for the first page cannot be missed.
  const trades = calls(page, '/user/100002/trades');
  await hook(page, 'openRoute', 'PersonalPage', { userId: '100002' });
  await page.getByTestId('personal-tabs').getByRole('tab', { name: 'Trades between us' }).click();
  const rows = page.getByTestId('personal-trade');
  await expect(rows).toHaveCount(20);
  await themeShots(page, SHOTS, 'personal_trades');
  await rows.last().scrollIntoViewIfNeeded();
  // The wheel scrolls whatever lies under the pointer, so it is first moved over the list: 195 is
  // half the 390 width.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 4000);
  // The next page arrives over the network, so the count is polled instead of read once.
  await expect.poll(() => rows.count()).toBeGreaterThan(20);
  // Pages of 20 in order, none asked twice: a long wheel may reach the end again once the second page
  // is in, and ask for a third.
  const offsets = trades.map(offsetOf);
  expect(offsets.length).toBeGreaterThanOrEqual(2);
  // Three requests must read 0, 20, 40, as strings. A repeat such as 0, 20, 20 or a gap such as 0,
  // 40 fails.
  expect(offsets).toEqual(offsets.map((_, i) => String(i * 20)));

  // Each call ends back on the profile, where the next one looks for its row; this relies on the
  // row still being in the list after going back.
  const open = async (id: string, shows: string) => {
    await page.locator(`[data-testid="personal-trade"][data-trade-id="${id}"]`).click();
    await expect(page.getByTestId(shows)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('personal-header')).toBeVisible();
  };
  // T1002 and T1011 share their first letter yet open different pages, so the letter alone does
  // not tell the kind.
  await open('T1002', 'order-detail-page');
  await open('E1005', 'express-order-detail');
  await open('T1011', 'fiat-settle-order-page');
});

test('the own profile: no buttons, My offers with Manage; a saved margin reloads the list, leaving unsaved does not', async ({
  page,
  request,
}) => {
  // The page's clock: an edit that saves has the lists hear of it a fixed while later.
  await page.clock.install();
  await sandboxAdmin(request, 'offer_bands', { on: false });
  await openOwnProfile(page);
  await expect(page.getByTestId('personal-block')).toHaveCount(0);
  await expect(page.getByTestId('personal-trust')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'My offers' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Manage' })).toBeVisible();
  await expect(page.getByText('Trades between us')).toHaveCount(0);
  await themeShots(page, SHOTS, 'personal_own');

  // Attached after the first load, so it holds reloads only.
  const lists = calls(page, '/v2/user/100001/advertisements');
  const ownAd = page.locator(`[data-testid="personal-own-offers"] [data-ad-id="${OWN_AD}"]`);
  await ownAd.click();
  await expect(page.getByTestId('ad-edit-page')).toBeVisible();
  await page.getByRole('textbox', { name: 'Margin' }).fill('3.5');
  // Set up before Save, so that the reload's response cannot slip past.
  const reloaded = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/v2/user/100001/advertisements',
  );
  await page.getByTestId('ad-edit-bar').getByRole('button', { name: 'Save' }).click();
  const answer = await (await reloaded).json();
  // One call at offset 0: saving reloads the list from its first page. The margin is then read
  // from that response, which shows that the server stored it.
  expect(lists.map(offsetOf)).toEqual(['0']);
  const edited = answer.data.advertisements.find((ad: { id: string }) => ad.id === OWN_AD);
  expect(edited.margin).toBe(3.5);
  await expect(page.getByTestId('personal-own-offers')).toBeVisible();

  await ownAd.click();
  await expect(page.getByTestId('ad-edit-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('personal-own-offers')).toBeVisible();
  // Past the while after which a saved edit would have the list reload.
  await page.clock.runFor(3_500);
  await pageCaughtUp(page);
  // The one entry is the reload after the save; leaving without saving added none.
  expect(lists).toHaveLength(1);
});

test('a profile that fails to load offers Reload; one without reputation or trades shows zeros and empty lists', async ({
  page,
  request,
}) => {
  await openAdPage(page, SECOND_USER_AD);
  // One failing reply, held for 4 seconds: the delay leaves time to see and photograph the loading
  // state, and the limit of one lets the Reload press succeed.
  await sandboxAdmin(request, 'fault', {
    path: '/user/200013/profile',
    status: 500,
    delayMs: 4000,
    times: 1,
  });
  await hook(page, 'openRoute', 'PersonalPage', { userId: '200013' });
  await expect(page.getByTestId('personal-page').locator('[data-view-state="loading"]')).toBeVisible();
  await themeShots(page, SHOTS, 'personal_loading');
  const reload = page.getByTestId('personal-page').getByRole('button', { name: 'Reload' });
  await expect(reload).toBeVisible();
  await themeShots(page, SHOTS, 'personal_error');

  await reload.click();
  // Missing figures are shown as zeros, not left blank.
  await expect(page.getByTestId('personal-stats')).toHaveText('Trades0Rating0%Trusted0');
  await expect(page.getByTestId('personal-badges').locator('[data-verified="true"]')).toHaveCount(0);
  await page.getByTestId('personal-tabs').getByRole('tab', { name: 'Trades between us' }).click();
  await expect(page.getByTestId('personal-tabs').getByText('No data')).toBeVisible();
  // The offers tab says "No data" too: let the slide to the trades finish, which makes the page left
  // behind hidden, before the page is judged.
  await expect(
    page.getByTestId('personal-tabs').locator('[role="tabpanel"][aria-hidden="true"]:not([hidden])'),
  ).toHaveCount(0);
  await themeShots(page, SHOTS, 'personal_empty');
  expect(await severeViolations(page)).toEqual([]);
});
