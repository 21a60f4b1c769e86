/*
 * Drives an order history screen in a phone-sized browser against a sandbox that is reset before
 * each test, and checks what the user sees together with the requests sent. Most flows sign in as
 * the demo user, open the screen by a route hook and then read rows scoped to the Spot or the
 * Margin account. Request collectors and response waits are set up before the tap that triggers
 * them, and faults are planted just before the request meant to fail. The last tests need no
 * sign-in: they open a gallery page for the cancel-all sheet. Screenshots are taken along the way
 * only when a folder is given in the environment.
 */
import type { Page } from '@playwright/test';
import { pageCaughtUp, settled as stands } from './app_hooks';
import { severeViolations } from './axe_kit';
import { expect, test } from './fixtures';
import { formBodiesTo } from './margin_kit';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
/**
 * Does nothing without SHOTS_DIR, so calls to it can stay in the flows at no cost to a normal run.
 */
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

test.use({ viewport: { width: 390, height: 844 } });

// The tests cancel orders and plant faults, and they assert exact counts (2 open rows, 45 history
// rows), so none may inherit what another left behind.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

type Scheme = 'light' | 'dark';

const container = (page: Page) => page.getByTestId('entrust-container');
const account = (page: Page, margin = false) => page.getByTestId(margin ? 'entrust-margin' : 'entrust-spot');
const tabs = (page: Page) => container(page).getByRole('tab');
/**
 * Scoped to one account, so the counts of Spot and Margin cannot mix when both have rows in the
 * page.
 */
const historyRows = (page: Page, margin = false) => account(page, margin).getByTestId('entrust-item');
/** The toasts of the overlay (the loading overlay is a status of its own). */
const toasts = (page: Page) => page.locator('div[aria-live]:not([role]) > [role="status"]');
const openRows = (page: Page, margin = false) => account(page, margin).getByTestId('trading-entrust-item');

/** Past the guide as a guest, signed in as the demo user. */
async function start(page: Page, scheme: Scheme) {
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await sandboxHook(page, 'signIn', 'demo@quorvane.test', 'Demo-pass-1');
}

/**
 * Returns once the container shows, not once rows have loaded; callers wait for the row count they
 * need.
 */
async function openHistory(page: Page, scheme: Scheme, isMargin = false) {
  await start(page, scheme);
  await sandboxHook(page, 'openRoute', 'EntrustContainer', { isMargin });
  await expect(container(page)).toBeVisible();
}

/** Once the tab animation has ended, the pages off screen are hidden. */
const settled = (page: Page) =>
  expect(container(page).locator('[role="tabpanel"][aria-hidden="true"]:not([hidden])')).toHaveCount(0);

/** The scroll offset of the element that scrolls the rows. */
const scrollTopOf = (page: Page, margin = false) =>
  historyRows(page, margin)
    .first()
    .evaluate((row) => {
      // Climbs from the first row to the nearest ancestor whose content overflows and is not
      // merely spilling out visibly. The extra pixel keeps rounding from passing for overflow.
      for (let el: Element | null = row; el; el = el.parentElement) {
        if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible') {
          return el.scrollTop;
        }
      }
      // No scrolling ancestor reads as offset 0, the same as a list standing at its top.
      return 0;
    });

/**
 * Bringing the last row into view may stop short of the very end, so a wheel turn follows. The
 * wheel acts on what lies under the pointer, hence the move to the middle of the 390 px wide
 * screen first.
 */
async function scrollToEnd(page: Page, margin = false) {
  await historyRows(page, margin).last().scrollIntoViewIfNeeded();
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 400);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`open orders, then the history 20 at a time; Margin on the same tab; Spot keeps its place (${scheme})`, async ({
    page,
  }) => {
    await start(page, scheme);
    await page.goto('/__gallery');
    await page.getByTestId('gallery-open-entrust').getByRole('button').click();
    await expect(container(page)).toHaveAttribute('data-trade-type', 'exchange');
    await expect(tabs(page).nth(0)).toHaveAttribute('aria-selected', 'true');
    await expect(openRows(page)).toHaveCount(2);
    await shot(page, `entrust_open_${scheme}`);
    expect(await severeViolations(page)).toEqual([]);

    // Collecting starts before the tab is tapped, otherwise the request for offset 0 would be
    // missed.
    const lists = formBodiesTo(page, '/exchange/order/list');
    await tabs(page).nth(1).click();
    await expect(historyRows(page)).toHaveCount(20);
    await settled(page);
    await shot(page, `entrust_history_${scheme}`);
    expect(await severeViolations(page)).toEqual([]);
    await scrollToEnd(page);
    await expect(historyRows(page)).toHaveCount(40);
    await scrollToEnd(page);
    await expect(historyRows(page)).toHaveCount(45);
    // Past the last row: once the scroll stands and the page has caught up, no fourth page was asked.
    await scrollToEnd(page);
    // No real offset here is -1, so the first reading never counts as still: it takes two equal
    // readings in a row to end the poll.
    let last = -1;
    await expect
      .poll(async () => {
        const now = await scrollTopOf(page);
        const still = now === last;
        last = now;
        return still;
      })
      .toBe(true);
    await pageCaughtUp(page);
    // Only the history asks with TRADED; requests of the open tab on the same path are left out.
    // Form values are strings, and the missing symbol means that the history covers all pairs.
    // Three pages of 20 give 20, 40 and then 45 rows, the last page holding just 5.
    const traded = lists.filter((b) => b.status === 'TRADED');
    expect(traded.map((b) => [b.offset, b.limit, b.symbol])).toEqual([
      ['0', '20', undefined],
      ['20', '20', undefined],
      ['40', '20', undefined],
    ]);
    // Must be above 0, or the comparison at the end would also pass for a list thrown back to its
    // top.
    const kept = await scrollTopOf(page);
    expect(kept).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Margin', exact: true }).click();
    await expect(container(page)).toHaveAttribute('data-trade-type', 'margin');
    await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(historyRows(page, true)).toHaveCount(20);
    await expect(historyRows(page, true).nth(1)).toContainText('System sell');
    await settled(page);
    await shot(page, `entrust_margin_history_${scheme}`);

    await page.getByRole('button', { name: 'Spot', exact: true }).click();
    await expect(container(page)).toHaveAttribute('data-trade-type', 'exchange');
    // Still 45 rows: a list loaded afresh would be back at its first 20.
    await expect(historyRows(page)).toHaveCount(45);
    expect(await scrollTopOf(page)).toBe(kept);
  });

  test(`a market buy's detail with its fills; no fills; a failed fill request retried (${scheme})`, async ({
    page,
    request,
  }) => {
    await openHistory(page, scheme);
    await tabs(page).nth(1).click();
    await expect(historyRows(page)).toHaveCount(20);
    const marketBuy = historyRows(page).filter({ hasText: 'Market buy' }).first();
    // The value is the element right after its label. It is read here to be compared with the
    // detail page later, and the check below keeps an empty text from being compared with another
    // empty one.
    const amount =
      (await marketBuy.getByText('Amount(USDT)').locator('xpath=following-sibling::*[1]').textContent()) ??
      '';
    expect(amount).not.toBe('');
    await marketBuy.click();
    const detail = page.getByTestId('entrust-detail-page');
    await expect(detail).toBeVisible();
    // A locator is looked up anew at each use, so the same constant serves the other orders opened
    // further down.
    const summary = detail.getByTestId('entrust-detail-summary');
    await expect(summary.getByText('Market Price')).toBeVisible();
    await expect(summary.getByText('Order price(USDT)')).toBeVisible();
    await expect(summary.getByText('Amount(USDT)').locator('xpath=following-sibling::*[1]')).toHaveText(
      amount,
    );
    await expect(detail.getByTestId('entrust-fill').first()).toBeVisible();
    await shot(page, `entrust_detail_${scheme}`);
    expect(await severeViolations(page)).toEqual([]);

    await page.goBack();
    await historyRows(page).filter({ hasText: 'Canceled' }).first().click();
    await expect(detail.getByText('No data')).toBeVisible();
    await expect(detail.getByText('--').first()).toBeVisible();
    await shot(page, `entrust_detail_empty_${scheme}`);

    await page.goBack();
    // The fault hits one request only: the tap uses it up and Reload gets a real answer. It is
    // planted after going back, right before the tap that should meet it.
    await sandboxAdmin(request, 'fault', { path: '/exchange/order/details', status: 500, times: 1 });
    await historyRows(page).first().click();
    await expect(detail.getByRole('button', { name: 'Reload' })).toBeVisible();
    // The summary stays although the fills failed, so it does not hang on that request.
    await expect(summary).toBeVisible();
    await shot(page, `entrust_detail_error_${scheme}`);
    await detail.getByRole('button', { name: 'Reload' }).click();
    await expect(detail.getByTestId('entrust-fill').first()).toBeVisible();
  });

  test(`cancelling open orders without a toast, down to the empty view; the tab loads again (${scheme})`, async ({
    page,
  }) => {
    await openHistory(page, scheme);
    await expect(openRows(page)).toHaveCount(2);
    // A finger-sized target, though the chip is drawn smaller.
    const target = await openRows(page).first().getByTestId('entrust-cancel').boundingBox();
    // A missing box gives undefined, which fails the comparison instead of slipping through.
    expect(target?.height).toBeGreaterThanOrEqual(44);
    const lists = formBodiesTo(page, '/exchange/order/list');
    // Set up before the tap, since the answer may arrive before the row count has been checked.
    const cancelled = page.waitForResponse((r) => new URL(r.url()).pathname === '/exchange/order/cancel');
    await openRows(page).first().getByTestId('entrust-cancel').click();
    await expect(openRows(page)).toHaveCount(1);
    // A toast would follow the answer.
    await cancelled;
    await pageCaughtUp(page);
    await expect(toasts(page)).toHaveCount(0);
    await openRows(page).first().getByTestId('entrust-cancel').click();
    await expect(openRows(page)).toHaveCount(0);
    await expect(account(page).getByTestId('entrust-open-list').locator('[data-list-state]')).toBeVisible();
    await expect(account(page).getByText('No data')).toBeVisible();
    await expect(toasts(page)).toHaveCount(0);
    await shot(page, `entrust_open_empty_${scheme}`);
    // Neither cancelling nor reaching the empty view asked for the list again; the rows went
    // without a reload. The next step relies on this empty record to count the tab's own request.
    expect(lists).toEqual([]);

    await tabs(page).nth(1).click();
    await expect(historyRows(page)).toHaveCount(20);
    await tabs(page).nth(0).click();
    // Coming back to the open tab asks exactly once. The filter drops the history's request, made
    // in between on the same path.
    await expect.poll(() => lists.filter((b) => b.status === 'TRADING').length).toBe(1);
  });
}

test('a failed first load of the history shows the error view, whose Reload recovers', async ({
  page,
  request,
}) => {
  await openHistory(page, 'dark');
  await expect(openRows(page)).toHaveCount(2);
  // Planted only after the open rows are there, because the open tab asks the same path and could
  // otherwise use up the single fault meant for the history.
  await sandboxAdmin(request, 'fault', { path: '/exchange/order/list', status: 500, times: 1 });
  await tabs(page).nth(1).click();
  const reload = account(page).getByRole('button', { name: 'Reload' });
  await expect(reload).toBeVisible();
  await settled(page);
  await shot(page, 'entrust_history_error_dark');
  await reload.click();
  await expect(historyRows(page)).toHaveCount(20);
});

test('opened for the margin account it starts on Margin', async ({ page }) => {
  await openHistory(page, 'light', true);
  await expect(container(page)).toHaveAttribute('data-trade-type', 'margin');
  await expect(page.getByRole('button', { name: 'Margin', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(openRows(page, true)).toHaveCount(1);
  await shot(page, 'entrust_margin_open_light');
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the cancel-all sheet closes on Confirm while the overlay stays until the request ends (${scheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as a guest' }).click();
    await page.goto('/__gallery');
    const section = page.getByTestId('gallery-order-history');
    await section.scrollIntoViewIfNeeded();
    await shot(page, `gallery_order_rows_${scheme}`);
    await section.getByRole('button', { name: 'Cancel all' }).click();
    // The test id sits inside the dialog, so the dialog is found by its content.
    const sheet = page.getByRole('dialog').filter({ has: page.getByTestId('cancel-all-orders-dialog') });
    await expect(sheet).toBeVisible();
    // The imported wait goes by another name here because this file has a settled of its own. Only
    // the picture needs the sheet at rest.
    if (SHOTS) {
      await stands(page);
      await shot(page, `cancel_all_sheet_${scheme}`);
    }
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    // The short limit, followed by the overlay still being visible, shows that the sheet does not
    // wait for the request to end.
    await expect(sheet).toBeHidden({ timeout: 1_000 });
    // Here role and aria-live are on one element, whereas a toast is a status inside a live region
    // without a role. The last condition leaves out views that carry a state of their own.
    const loading = page.locator('div[role="status"][aria-live]:not([data-view-state])');
    await expect(loading).toBeVisible();
    await expect(loading).toBeHidden({ timeout: 5_000 });
  });
}
