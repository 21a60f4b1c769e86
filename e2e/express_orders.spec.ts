/*
 * Drives the pages of a seller's express orders in a phone-sized browser, against a sandbox that
 * is reset before each test. Two clocks are in play, the page's fake one and the sandbox's own,
 * and pass moves both so that polls, countdowns and windows agree. sandboxHook acts through the
 * page, to sign in or open a route; sandboxAdmin changes the sandbox directly, and the tests then
 * check what the page makes of it. The last test also listens to the requests, to tell how the
 * list refreshes.
 */
import type { Page } from '@playwright/test';
import { followRequests, openAppLink, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

// The demo user (100001) sells to the sandbox's express merchant. E1001 is taken (0.5 USDT), E1005 was
// auto-released a minute before the start (its complaint window opens nine minutes later).

const SHOTS = process.env.SHOTS_DIR;
const MINUTE = 60_000;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  // The fake clock goes in before the first load, so that timers the app sets while starting
  // already run on it. It starts at the real time and keeps running between the jumps.
  await page.clock.install({ time: Date.now() });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await sandboxHook(page, 'signIn');
});

/**
 * Returns a locator, not a snapshot: it is looked up anew on each use, so a test can hold it while
 * the order changes stage. Only one detail may be on the page, as the visibility check fails on
 * two matches.
 */
async function openOrder(page: Page, id: string) {
  await sandboxHook(page, 'openRoute', 'ExpressOrderDetailPage', { id });
  const detail = page.getByTestId('express-order-detail');
  await expect(detail).toBeVisible();
  return detail;
}

/** Moves the sandbox's clock and the page's together. */
async function pass(page: Page, request: Parameters<typeof sandboxAdmin>[0], ms: number) {
  // The sandbox moves first. The jump of the page's clock fires the polls that are due, and these
  // must find the sandbox already at the later time; the other way round they would read the old
  // stage.
  await sandboxAdmin(request, 'clock', { advanceMs: ms });
  await page.clock.fastForward(ms);
}

test('a taken order turns paid within one poll, counts down, and is released', async ({ page, request }) => {
  const detail = await openOrder(page, 'E1001');
  await expect(detail.getByRole('heading', { name: "Waiting for buyer's payment" })).toBeVisible();
  const release = page.getByRole('button', { name: 'Release USDT' });
  await expect(release).toBeDisabled();
  await expect(detail.getByText('The buyer has not paid yet')).toBeVisible();
  await themeShots(page, SHOTS, 'express_order_taken');

  // fastForward fires a due timer at most once, so a repeating poll runs once for the whole jump,
  // not for five minutes' worth.
  await pass(page, request, 5 * MINUTE);
  await expect(detail).toHaveAttribute('data-stage', 'PAID');
  const title = detail.getByRole('heading', { name: /^Auto-Release USDT in \d\d:\d\d$/ });
  await expect(title).toBeVisible();
  const first = await title.textContent();
  await page.clock.fastForward(2_000);
  await expect(title).not.toHaveText(first ?? '');
  await expect(detail.getByText('Payment Details')).toHaveCount(1);
  await themeShots(page, SHOTS, 'express_order_paid');

  await release.click();
  const sheet = page.getByRole('dialog', { name: 'Release USDT' });
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(detail.getByText('Trade Completed. You have successfully sold 0.5 USDT.')).toBeVisible();
  await expect(page.getByTestId('express-order-bar')).toHaveCount(0);
  await themeShots(page, SHOTS, 'express_order_released');
});

test('an appeal waits for its window, files a ticket inside it, and shows the decision', async ({
  page,
  request,
}) => {
  const detail = await openOrder(page, 'E1005');
  await detail.getByTestId('express-appeal-entry').click();
  const notice = page.getByRole('dialog', { name: 'Dispute Notice' });
  await expect(notice.getByText('you can open a dispute after 9 minutes.')).toBeVisible();
  await themeShots(page, SHOTS, 'express_appeal_notice');
  await notice.getByRole('button', { name: 'Try again later' }).click();
  await expect(notice).toBeHidden();

  // Ten minutes against the nine announced puts both clocks a minute inside the window.
  await pass(page, request, 10 * MINUTE);
  await detail.getByTestId('express-appeal-entry').click();
  const ticket = page.getByTestId('ticket-create-page');
  // The environment's name may be any word, while the anchors hold the rest of the subject fixed,
  // with the order's id at its end.
  await expect(ticket.getByTestId('ticket-subject')).toHaveValue(
    /^\[FlavorEnvironment\.\w+\]Demo Trader-Express Dispute-E1005$/,
  );
  await ticket.getByTestId('ticket-description').fill('The buyer never paid.');
  // A new device's ticket SDK holds no identity yet: the form asks for the e-mail.
  await ticket.getByTestId('ticket-email').fill('demo@quorvane.test');
  await themeShots(page, SHOTS, 'express_ticket_create');
  await ticket.getByRole('button', { name: 'Create Ticket' }).click();
  const card = page.getByTestId('express-appeal-status');
  await expect(card).toHaveText(/Service Ticket #\d{8} is being processed\./);
  await expect(detail.getByTestId('express-appeal-entry')).toHaveCount(0);
  await themeShots(page, SHOTS, 'express_appeal_open');
  await card.click();
  await expect(page.getByTestId('support-ticket')).toBeVisible();
  await page.keyboard.press('Escape');

  // The appeal is decided in the sandbox first; the order is then left and opened again, so the
  // card is read on a page opened after the decision.
  await sandboxAdmin(request, 'express-stage', { id: 'E1005', buyerWins: false });
  await page.goBack();
  const reopened = await openOrder(page, 'E1005');
  await expect(reopened.getByTestId('express-appeal-status')).toHaveText(/Completed\.$/);
  await themeShots(page, SHOTS, 'express_appeal_done');
});

test('past the window the notice offers the support chat; an unknown order offers a retry', async ({
  page,
  request,
}) => {
  const detail = await openOrder(page, 'E1006');
  // The entry stays while the page holds the record; the window closes under it.
  await pass(page, request, 24 * 60 * MINUTE);
  await detail.getByTestId('express-appeal-entry').click();
  const notice = page.getByRole('dialog', { name: 'Dispute Notice' });
  await notice.getByRole('button', { name: 'Contact Customer Support' }).click();
  const chat = page.getByTestId('support-chat');
  await expect(chat.getByRole('heading', { name: 'Customer Support' })).toBeVisible();
  await chat.getByRole('textbox').fill('My express order E1006');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByText('My express order E1006')).toBeVisible();
  await themeShots(page, SHOTS, 'express_support_chat');
  await page.keyboard.press('Escape');

  await sandboxHook(page, 'openRoute', 'ExpressOrderDetailPage', { id: 'E404' });
  // The order opened before may still be in the document underneath, so the last match is taken.
  // The outer page is looked up, not the detail openOrder waits for, because a retry is expected
  // here.
  const failed = page.getByTestId('express-order-detail-page').last();
  await expect(failed.getByRole('button', { name: 'Reload' })).toBeVisible();
  await themeShots(page, SHOTS, 'express_order_unknown');
});

test('the express list pages by 20 and, back from an order, asks once for all it holds', async ({ page }) => {
  // The limits of the list's refreshes (from the top); the footer's next pages start further down and may
  // come whenever it sees the end of the list, before or after the order is opened.
  const limits: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A missing offset counts as the top. A request with offset 20 is a next page and is passed
    // over, so scrolling adds nothing to limits.
    if (url.pathname === '/v1/express/order/list' && (url.searchParams.get('offset') ?? '0') === '0')
      limits.push(url.searchParams.get('limit') ?? '');
  });
  await openAppLink(page, '/otc');
  await page.getByTestId('general-ad-list').getByRole('button', { name: 'Trades' }).click();
  const orders = page.getByTestId('my-order-page');
  await expect(orders).toBeVisible();
  await orders.getByRole('button', { name: 'Express', exact: true }).click();
  const rows = page.getByTestId('express-order-list').getByTestId('express-order-row');
  await expect(rows).toHaveCount(20);
  await expect(rows.first()).toContainText("Waiting for buyer's payment");
  await themeShots(page, SHOTS, 'express_order_list');
  await rows.last().scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(40);

  await rows.filter({ hasText: 'E1003' }).click();
  await expect(page.getByTestId('express-order-detail')).toHaveAttribute('data-stage', 'PAID');
  // Emptied in place, because the listener above pushes to this same array; from here on it
  // collects what going back sets off.
  limits.length = 0;
  const lists = followRequests(page, (url) => new URL(url).pathname === '/v1/express/order/list');
  await page.goBack();
  // One refresh for everything held (40, or more if the footer fetched the last page before the order
  // opened).
  await expect.poll(() => limits.length).toBe(1);
  // A refresh sent without a limit is recorded as an empty string, which Number turns into 0, so
  // it would fail here.
  expect(Number(limits[0])).toBeGreaterThanOrEqual(40);
  await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(Number(limits[0]));
  // Every list request has been answered, and no answer led to another refresh.
  await lists.answered();
  // The first poll stops as soon as the count is 1 and would miss a second refresh that comes
  // later, hence the same check again once the answers are in.
  expect(limits).toHaveLength(1);
});
