/*
 * Walks through a user's own ads: switching them on and off singly and in a batch, deleting,
 * filtering, gift cards, editing a price and the contrast of the status label. Lists are told
 * apart by kind and status, and the row helpers take one of them as their scope, so an ad shown
 * under two tabs is not mixed up. Thresholds, balances and refusals are set in the sandbox before
 * the step that meets them. Locators look their row up anew at each use, so tests keep an ad's id
 * before an action that moves it.
 */
import type { Locator, Page } from '@playwright/test';
import { hook, pastGuide, settled } from './app_hooks';
import { DESIGN_PAIRS, wcagFindings } from './axe_kit';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
const shot = async (page: Page, name: string) => {
  if (!SHOTS) return;
  // Past the tab view's slide.
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The tabs All, Online and Offline show the lists ALL, ACTIVE and DISABLED.
 */
const list = (page: Page, status: 'ALL' | 'ACTIVE' | 'DISABLED', kind = 'general') =>
  page.getByTestId(`my-ad-list-${kind}-${status}`);
const rows = (scope: Locator) => scope.getByTestId('my-ad-row');
const row = (scope: Locator, id: string) => scope.locator(`[data-testid="my-ad-row"][data-ad-id="${id}"]`);
const tab = (page: Page, name: 'All' | 'Online' | 'Offline') =>
  page.getByTestId('ad-manage-general').getByRole('tab', { name });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openManage(page: Page, scheme: 'light' | 'dark' = 'light') {
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await pastGuide(page);
  await hook(page, 'signIn');
  await hook(page, 'openRoute', 'AdManageContainerPage');
  // A visible row means the list has loaded, so callers can read or tap rows straight away.
  await expect(rows(list(page, 'ALL')).first()).toBeVisible();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`an ad turned off leaves Online, stands first in Offline and reads Offline in All (${scheme})`, async ({
    page,
  }) => {
    await openManage(page, scheme);
    await shot(page, `ad-manage-all-${scheme}`);
    await tab(page, 'Online').click();
    const online = list(page, 'ACTIVE');
    const first = rows(online).first();
    await expect(first).toBeVisible();
    // Read before the switch is tapped: once the ad has left, this locator means the next row.
    const id = (await first.getAttribute('data-ad-id'))!;
    await shot(page, `ad-manage-online-${scheme}`);
    await first.getByRole('switch').click();
    await expect(row(online, id)).toHaveCount(0);
    await tab(page, 'Offline').click();
    const offline = list(page, 'DISABLED');
    await expect(rows(offline).first()).toHaveAttribute('data-ad-id', id);
    await shot(page, `ad-manage-offline-${scheme}`);
    await tab(page, 'All').click();
    await expect(row(list(page, 'ALL'), id)).toHaveAttribute('data-status', 'DISABLED');
  });
}

test('turning on checks the balance: a notice under the threshold, a toast without one', async ({
  page,
  request,
}) => {
  // With 5 BTC in the wallet and a threshold of 10, turning the ad on is refused with the notice.
  // Both are set before the page opens, so it cannot have read older values.
  await sandboxAdmin(request, 'thresholds', {
    kind: 'general',
    crypto_currency: 'BTC',
    trade_type: 'BUY',
    threshold: '10',
  });
  await sandboxAdmin(request, 'wallet', { userId: 100001, otc: { BTC: '5', USDT: '1000' } });
  await openManage(page);
  await tab(page, 'Offline').click();
  const offline = list(page, 'DISABLED');
  const btc = row(offline, '500103');
  await btc.getByRole('switch').click();
  await expect(
    page
      .getByRole('dialog')
      .getByText('The wallet balance is less than 10.0 BTC. Deposit then activate your offer.'),
  ).toBeVisible();
  await shot(page, 'ad-manage-balance-notice');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(btc.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  // The test sets no threshold for ETH, and the refusal comes as a toast, whose words are not
  // checked. In both cases the switch must end up off.
  const eth = row(offline, '500104');
  await eth.getByRole('switch').click();
  await expect(page.getByRole('status').last()).toBeVisible();
  await expect(eth.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
});

test('batch off of three with one refused, a tap with none selected, and delete after asking', async ({
  page,
  request,
}) => {
  await openManage(page);
  await tab(page, 'Online').click();
  const online = list(page, 'ACTIVE');
  await expect(rows(online).first()).toBeVisible();
  // Plain ids, not locators: rows move up as ads leave, and ids[1] must stay the ad that is
  // refused.
  const ids = await rows(online).evaluateAll((els) =>
    els.slice(0, 3).map((el) => el.getAttribute('data-ad-id')!),
  );
  await sandboxAdmin(request, 'ad_batch', { refuse: [ids[1]] });
  await online.getByTestId('batch-toggle').click();
  // Nothing is ticked yet, so this tap must open no dialog.
  await online.getByTestId('batch-action').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  for (const id of ids) await row(online, id).getByRole('checkbox').click();
  await shot(page, 'ad-manage-batch');
  await online.getByTestId('batch-action').click();
  await expect(page.getByRole('dialog').getByText('Select 3 offers, 2 succeeded, 1 failed')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // OK also ends the batch mode. The first ad stands for the two that were accepted and have left
  // Online; the refused one is still there.
  await expect(online.getByTestId('batch-bar')).toHaveCount(0);
  await expect(row(online, ids[0]!)).toHaveCount(0);
  await expect(row(online, ids[1]!)).toHaveCount(1);

  await tab(page, 'Offline').click();
  const offline = list(page, 'DISABLED');
  // Ads with a forbidden mark are passed over. The id is kept because this locator would name
  // another row after the deletion.
  const victim = rows(offline)
    .filter({ hasNot: page.getByTestId('forbidden-mark') })
    .first();
  const victimId = (await victim.getAttribute('data-ad-id'))!;
  await victim.getByRole('button', { name: 'Delete Notice' }).click();
  await expect(page.getByRole('dialog', { name: 'Delete Notice' })).toBeVisible();
  await page.getByRole('button', { name: 'Delete the Offer' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'successfully deleted' })).toBeVisible();
  await expect(row(offline, victimId)).toHaveCount(0);
});

test('filters narrow the list, "Clear Filters" resets them, and the rest loads past 50 rows', async ({
  page,
}) => {
  await openManage(page);
  const all = list(page, 'ALL');
  await expect(rows(all)).toHaveCount(50);
  // The first load brings 50 rows, and reaching the last one fetches more. The total is polled
  // because count() itself does not wait.
  await rows(all).last().scrollIntoViewIfNeeded();
  await expect.poll(async () => rows(all).count()).toBeGreaterThan(60);

  await all.getByTestId('filter-crypto').click();
  await page.getByRole('button', { name: 'BTC', exact: true }).click();
  await all.getByTestId('filter-side').click();
  await page.getByRole('button', { name: 'Sell', exact: true }).click();
  await expect(all.getByTestId('filter-crypto')).toHaveText('BTC');
  await expect(all.getByTestId('filter-side')).toHaveText('Sell');
  // Each filter reloads the list behind its loading view: the rows are read once the narrowed list is in.
  await expect(rows(all).first()).toBeVisible();
  // allInnerTexts does not wait either, and on an empty list the loop would pass without checking
  // anything; the visible row above rules that out. The pattern lets a line break stand between
  // side and coin.
  for (const text of await rows(all).allInnerTexts()) expect(text).toMatch(/Sell\s*BTC/);

  // The test counts on no ad matching ETH, Buy and NGN together: the three empty the list, which
  // brings up "Clear Filters".
  await all.getByTestId('filter-crypto').click();
  await page.getByRole('button', { name: 'ETH', exact: true }).click();
  await all.getByTestId('filter-side').click();
  await page.getByRole('button', { name: 'Buy', exact: true }).click();
  await all.getByTestId('filter-currency').click();
  await page.getByRole('button', { name: /^NGN/ }).first().click();
  await expect(all.getByRole('button', { name: 'Clear Filters' })).toBeVisible();
  await shot(page, 'ad-manage-empty');
  await all.getByRole('button', { name: 'Clear Filters' }).click();
  await expect(all.getByTestId('filter-crypto')).toHaveText('Crypto');
  await expect(rows(all).first()).toBeVisible();
});

test('gift cards: a forbidden row toasts, its mark opens the notice and support', async ({ page }) => {
  await openManage(page);
  // The kind switch is looked up as a radio or as a button; first() keeps the click to one element
  // should both match.
  await page
    .getByRole('radio', { name: 'Gift Card' })
    .or(page.getByRole('button', { name: 'Gift Card' }))
    .first()
    .click();
  const gift = list(page, 'ALL', 'gift');
  await expect(rows(gift).first()).toBeVisible();
  await shot(page, 'ad-manage-gift');
  const forbidden = gift.locator('[data-testid="my-ad-row"][data-status="FORBIDDEN"]').first();
  // The same row answers in two ways: a tap on its limits gives the toast, a tap on its mark opens
  // the notice.
  await forbidden.locator('[class*="limits"]').click();
  await expect(page.getByRole('status').filter({ hasText: 'The offer is forbidden.' })).toBeVisible();
  await forbidden.getByTestId('forbidden-mark').click();
  await expect(page.getByRole('dialog').getByText(/forbidden by administrator/)).toBeVisible();
  // The link goes to the in-app support entry, which opens the support chat (a stand-in sheet here).
  await page.getByRole('button', { name: 'Contact Customer Support' }).click();
  await expect(page.getByTestId('support-chat')).toBeVisible();
});

test('an edited margin shows its new price on My offers, and a buyer meets the same price', async ({
  page,
  browser,
}) => {
  // The demo user's 300010 sells USDT for naira at -1.2 % on the market of 1580 (dollar rate 1575).
  await openManage(page);
  const ad = row(list(page, 'ALL'), '300010');
  await expect(ad).toContainText('1561.09 NGN');
  await ad.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByTestId('ad-edit-page')).toBeVisible();
  // The guide opens over the form, so it has to be closed before the margin is filled in.
  const guide = page.getByRole('dialog', { name: /on Fees with Naira Balance/ });
  await expect(guide).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(guide).toBeHidden();
  await page.getByRole('textbox', { name: 'Margin' }).fill('-1.0');
  await page.getByTestId('ad-edit-bar').getByRole('button', { name: 'Save' }).click();
  // The edit page closes itself a moment after the save.
  await expect(page.getByTestId('ad-edit-page')).toHaveCount(0);
  // At -1.0 % the price is 1580 × 0.99 = 1564.20 NGN, and on the dollar rate 1575 × 0.99 =
  // 1559.25. The row is found by its id, so it is the same ad wherever the list now puts it.
  await expect(ad).toContainText('1564.20 NGN');
  await expect(ad).toContainText('1559.25 NGN/USD');
  await expect(ad).toContainText('-1.0%');
  await shot(page, 'ad-manage-edited-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await shot(page, 'ad-manage-edited-dark');

  // The second user, in a browser of their own, opens the ad at that price.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // A context has its own cookies and storage, so the second sign-in leaves the first user's
  // session as it is.
  const buyer = await context.newPage();
  await pastGuide(buyer);
  await hook(buyer, 'signIn', 'trader@quorvane.test', 'Trader-pass-2');
  await hook(buyer, 'openRoute', 'AdDetailsContainerPage', { adId: '300010' });
  // The comma is optional in the pattern, so 1564.20 and 1,564.20 both pass.
  await expect(buyer.getByTestId('ad-details-page').locator('[data-ad-detail]')).toContainText(/1,?564\.20/);
  await context.close();
});

test('an online ad\'s "Online" reads in the design\'s label green, let through only as its own pair', async ({
  page,
}) => {
  await openManage(page);
  await tab(page, 'Online').click();
  const first = rows(list(page, 'ACTIVE')).first();
  await expect(first).toBeVisible();
  const mark = first.getByText('Online', { exact: true });
  // In hex this is #02cb66 (2, 203 and 102), the colour the finding below has to name.
  await expect(mark).toHaveCSS('color', 'rgb(2, 203, 102)');
  await settled(page);
  const scope = '[data-testid="my-ad-list-general-ACTIVE"] [data-testid="my-ad-row"]';
  // Both scans cover the same rows in the same state, so a finding in the second can come only
  // from the pairs handed to it.
  expect(await wcagFindings(page, scope)).toEqual([]);
  // Without its entry the mark fails: nothing else, a brand colour least of all, lets it through.
  const others = DESIGN_PAIRS.filter((p) => p.within !== '[data-testid="my-ad-row"]');
  expect(await wcagFindings(page, scope, others)).toContainEqual(
    expect.objectContaining({ rule: 'color-contrast', fg: '#02cb66' }),
  );
});
