/*
 * Exercises the app's three list pickers, for fiat currency, country and calling code, which share
 * a search box, letter groups and an index bar. Each test opens a picker from the screen that uses
 * it, searches or jumps by letter, chooses an entry and checks that the screen behind took it
 * over. For the country filter the effect is measured in ad rows, so the helpers follow the list
 * requests from the start and count only once the rows have settled. Sandbox faults make a list
 * fail, to show the retry view and the stored copy.
 */
import type { Locator, Page } from '@playwright/test';
import {
  followRequests,
  hook,
  openAppLink,
  openLogin,
  pageCaughtUp,
  pastGuide,
  themeInPlace,
} from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin } from './sandbox_admin';

const SHOTS = '/tmp/shots/pickers';
const general = (page: Page) => page.getByTestId('general-ad-list');

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Both themes of what is on screen now, to look at (kept out of the repository). */
async function shoot(page: Page, name: string) {
  // Reduced motion is set here and not undone, so it stays on for the rest of the test. Only the
  // colour scheme goes back to light, after both pictures are taken.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  for (const scheme of ['light', 'dark'] as const) {
    await themeInPlace(page, scheme);
    await page.screenshot({ path: `${SHOTS}/${name}_${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Presses on the index bar's entry for `tag`, checks the hint, and lets go. */
async function touchIndex(picker: Locator, page: Page, tag: string, shot?: string) {
  // The box is measured in viewport coordinates, as the mouse calls expect. The pointer goes to
  // its middle: an entry at x 370 and 16 wide is pressed at 378.
  const box = await picker.locator(`[data-index-tag="${tag}"]`).boundingBox();
  // There is no box for an entry that is not visible; the error names the tag instead of failing
  // later on a null.
  if (!box) throw new Error(`no index entry ${tag}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Pressing and releasing are separate steps because the hint shows only while the button is
  // down; the check and the picture have to fall in between.
  await page.mouse.down();
  await expect(picker.getByTestId('index-hint')).toHaveText(tag);
  if (shot) await shoot(page, shot);
  await page.mouse.up();
  await expect(picker.getByTestId('index-hint')).toHaveCount(0);
}

/** The ad list requests of each page, followed from its start. */
const adLoads = new WeakMap<Page, ReturnType<typeof followRequests>>();

/**
 * The number of ad rows once the lists' requests (the first page and the recommendations) are all
 * answered and the rows drawn: the same count at two reads with frames drawn between them.
 */
async function settledRowCount(page: Page): Promise<number> {
  const rows = general(page).getByTestId('ad-row');
  // Without a tracker for the page this waits for nothing, and the count rests on the two equal
  // reads alone.
  await adLoads.get(page)?.answered();
  // No count can be -1, so at least two reads are always made.
  let last = -1;
  for (;;) {
    const now = await rows.count();
    // Reads of 0, 20, 20 return 20 at the third. An empty list never counts as settled, so call
    // this only where rows are expected; otherwise it runs until the test times out.
    if (now === last && now > 0) return now;
    last = now;
    await pageCaughtUp(page);
  }
}

async function openMarket(page: Page) {
  // The tracker is attached before the app is opened, so the very first list requests are followed
  // too.
  adLoads.set(
    page,
    followRequests(page, (url) => url.includes('/advertisement/')),
  );
  await pastGuide(page);
  await page.getByTestId('main-screen').getByRole('tab', { name: 'P2P' }).click();
  await expect(general(page).getByTestId('ad-row').first()).toBeVisible();
}

test('the fiat picker: Popular and letters, a search, the index bar, and the chosen currency', async ({
  page,
}) => {
  await openMarket(page);
  await general(page).getByTestId('fiat-selector').click();
  const picker = page.getByTestId('select-currency');
  // NGN is in the Popular grid and again under "N".
  await expect(picker.getByRole('button', { name: /^NGN/ })).toHaveCount(2);
  await expect(picker.getByText('Popular Currency')).toBeVisible();
  await expect(picker.getByRole('button', { name: 'View for All Currency' })).toHaveCount(0);
  await shoot(page, 'currency');

  const search = picker.getByRole('searchbox', { name: 'Search' });
  await search.fill('usd');
  const found = picker.getByRole('button', { name: /USD/i });
  // Reading all the texts does not wait for anything, so the first match has to be on screen
  // before the loop below.
  await expect(found.first()).toBeVisible();
  for (const text of await picker.locator('ul button').allTextContents())
    expect(text.toUpperCase()).toContain('USD');
  // The index bar leaves with the letter groups during a search and returns once the search is
  // cleared.
  await expect(picker.getByTestId('index-bar')).toHaveCount(0);
  await search.fill('no such money');
  await expect(picker.locator('ul button')).toHaveCount(0);
  await shoot(page, 'currency_empty_search');
  await picker.getByRole('button', { name: 'Clear' }).click();
  await expect(search).toHaveValue('');
  await expect(picker.getByTestId('index-bar')).toBeVisible();

  await touchIndex(picker, page, 'Z', 'currency_index_hint');
  const zar = picker.getByRole('button', { name: /^ZAR/ });
  // The row was far down the list; being in view shows that the press on the index scrolled there.
  await expect(zar).toBeInViewport();
  await expect(picker.locator('[data-index-tag="Z"]')).toHaveAttribute('data-marked', 'true');
  await zar.click();
  await expect(picker).toBeHidden();
  await expect(general(page).getByTestId('fiat-selector')).toHaveText('ZAR');
  // The sandbox has no ads in this currency, so the empty state shows that the list was reloaded
  // for the choice.
  await expect(general(page).getByTestId('ad-list-empty')).toBeVisible();

  // The gift cards' currencies have no popular one: "All Currency" stands alone above the groups.
  await page.getByTestId('otc-container').getByRole('tab', { name: 'Gift Card', exact: true }).click();
  // The gift-card list has its own selector, but it opens a picker with the same test id, so the
  // locator from above still fits.
  const gift = page.getByTestId('gift-ad-list');
  await gift.getByTestId('fiat-selector').click();
  await expect(picker.getByText('All Currency', { exact: true })).toBeVisible();
  await expect(picker.getByText('Popular Currency')).toHaveCount(0);
  await expect(picker.locator('[data-index-tag]').first()).toHaveText('↑');
  await shoot(page, 'currency_gift_card');
});

test('a failed or malformed currency list shows the error view, whose retry loads it', async ({
  page,
  request,
}) => {
  await openMarket(page);
  // Set once the market is open and limited to one reply, so the picker's own load uses it up and
  // Reload gets a good answer.
  await sandboxAdmin(request, 'fault', { path: '/scene/fiat_currency', malformed: true, times: 1 });
  await general(page).getByTestId('fiat-selector').click();
  const picker = page.getByTestId('select-currency');
  const retry = picker.getByRole('button', { name: 'Reload' });
  await expect(retry).toBeVisible();
  await shoot(page, 'currency_error');
  await retry.click();
  await expect(picker.getByRole('button', { name: /^NGN/ }).first()).toBeVisible();
});

test('the P2P country filter: Worldwide, Ghana, and the stored copy when the list fails', async ({
  page,
  request,
}) => {
  // Installed before the app loads, so the whole page runs on the clock that is later moved a day
  // ahead.
  await page.clock.install();
  await openMarket(page);
  // The unfiltered count, used as the mark for both the filtered list and the cleared one.
  const before = await settledRowCount(page);
  const filters = page.getByTestId('ad-list-filters');
  const picker = page.getByTestId('select-country');
  const openPicker = async () => {
    await general(page).getByRole('button', { name: 'Filters' }).click();
    // The filter's button is named after the current choice, so the pattern covers both names it
    // takes in this test.
    await filters.getByRole('button', { name: /Worldwide|Ghana/ }).click();
    // Countries are listed with their code in brackets and Worldwide is not, so a row with a
    // bracket proves that the countries themselves have loaded.
    await expect(picker.getByRole('button').filter({ hasText: /\(/ }).first()).toBeVisible();
  };

  await openPicker();
  const worldwide = picker.getByRole('button', { name: 'Worldwide', exact: true });
  await expect(worldwide).toHaveAttribute('aria-current', 'true');
  await shoot(page, 'country');
  await picker.getByRole('searchbox', { name: 'Search' }).fill('world');
  await expect(picker.locator('ul button')).toHaveText(['Worldwide']);
  await picker.getByRole('button', { name: 'Clear' }).click();
  // Ghana is listed more than once; taking the last row chooses the one in the letter groups.
  await picker.getByRole('button', { name: 'Ghana (GH)' }).last().click();
  await expect(picker).toBeHidden();
  await expect(filters.getByText('Ghana')).toBeVisible();
  // Waits from before the press and looks for the country in the body, since every list request
  // uses the same address.
  const filtered = page.waitForRequest(
    (r) => r.url().endsWith('/v4/advertisement/list') && (r.postData() ?? '').includes('country_code=GH'),
  );
  await filters.getByRole('button', { name: 'Confirm' }).click();
  await filtered;
  // Polled because the old rows can still be on screen, and look settled, when the filtered
  // request has only just gone out.
  await expect.poll(() => settledRowCount(page)).toBeLessThan(before);

  // Reopened, Ghana is marked in Hot and under "G"; Worldwide clears the filter.
  await openPicker();
  await expect(picker.locator('[aria-current="true"]')).toHaveText(['Ghana (GH)', 'Ghana (GH)']);
  await worldwide.click();
  await expect(filters.getByRole('button', { name: 'Worldwide' })).toBeVisible();
  await filters.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(() => settledRowCount(page)).toBe(before);

  // With the list failing, the picker opens from the stored copy, fresh and a day later.
  await sandboxAdmin(request, 'fault', { path: '/scene/country_code', status: 500 });
  // The second round is 25 hours later, which takes the stored copy past a full day; the first
  // moves the clock not at all.
  for (const later of [0, 25 * 3_600_000]) {
    if (later) await page.clock.fastForward(later);
    await openPicker();
    await expect(picker.getByRole('button', { name: 'Nigeria (NG)' }).first()).toBeVisible();
    // The picker and the filters each take one step back, so two are needed before the next round
    // can open them from the list.
    await page.goBack();
    await expect(filters).toBeVisible();
    await page.goBack();
    await expect(filters).toBeHidden();
  }
});

test('the calling-code picker: search by code or name, the footer sheet, and a sign-in from Kenya', async ({
  page,
}) => {
  await pastGuide(page);
  await openLogin(page);
  await page.getByRole('tab', { name: 'Phone' }).click();
  await page.getByTestId('area-code').click();
  const picker = page.getByTestId('select-area-code');
  // The preselected country is listed twice and both rows are marked.
  await expect(picker.locator('[aria-current="true"]')).toHaveText(['Nigeria (234)', 'Nigeria (234)']);
  await shoot(page, 'area_code');
  await touchIndex(picker, page, 'C');
  await expect(picker.getByRole('button', { name: 'Canada (1)' })).toBeInViewport();

  const search = picker.getByRole('searchbox', { name: 'Search' });
  await search.fill('234');
  await expect(picker.locator('ul button')).toHaveText(['Nigeria (234)']);
  await search.fill('NG');
  const names = await picker.locator('ul button').allTextContents();
  expect(names.length).toBeGreaterThan(0);
  // The bracketed code is cut off before the test, so "ng" must be found in the name itself. The
  // length check above matters because an empty list would pass here.
  expect(names.every((n) => /ng/i.test(n.replace(/\(.*\)/, '')))).toBe(true);
  // Nigeria's name does not contain "ng", so its absence shows that the search does not go by the
  // two-letter country code.
  expect(names).not.toContain('Nigeria (234)');
  await search.fill('');

  await picker.getByRole('button', { name: "Don't find your area code?" }).click();
  await expect(page.getByRole('heading', { name: 'Tips' })).toBeVisible();
  await shoot(page, 'area_code_sheet');
  await page.getByRole('button', { name: 'OK' }).click();
  // Closing the tips sheet returns to the picker rather than to the login form.
  await expect(picker).toBeVisible();

  await search.fill('254');
  await picker.getByRole('button', { name: 'Kenya (254)' }).click();
  await expect(picker).toBeHidden();
  await expect(page.getByTestId('area-code')).toHaveText('+254');
  await page.getByLabel('Phone number').fill('712345678');
  await page.getByLabel('Enter password').fill('Phone-pass-3');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText('Login Success!')).toBeVisible();
  // Polled, because the toast can appear before the signed-in state is readable.
  await expect.poll(() => hook(page, 'isLogged')).toBe(true);
});

test("the registration page's calling-code picker sets its country", async ({ page }) => {
  await pastGuide(page);
  await openAppLink(page, '/register');
  await page.getByRole('tab', { name: 'Phone' }).click();
  await page.getByTestId('area-code').click();
  const picker = page.getByTestId('select-area-code');
  // The last matching row is taken, since a country can be listed both at the top and under its
  // letter, and a press needs a single match.
  await picker.getByRole('button', { name: 'Ghana (233)' }).last().click();
  await expect(picker).toBeHidden();
  await expect(page.getByTestId('area-code')).toHaveText('+233');
});
