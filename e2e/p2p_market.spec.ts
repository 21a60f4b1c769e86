/*
 * Walks through the P2P market as a guest or signed in, from the ad list and its filters to links,
 * reported events, error recovery and accessible names. Each test starts from a reset sandbox,
 * enters past the guide and then works on lists scoped by test id. Because old rows can stay for a
 * moment after a tap, the tests wait for a matching request or poll the rows until they agree with
 * the new choice. Checks that something does not appear first let the page catch up, since they
 * would otherwise pass too early. Counts and ids read from one view serve as the baseline for
 * later ones.
 */
import type { Page } from '@playwright/test';
import { pageCaughtUp, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

const general = (page: Page) => page.getByTestId('general-ad-list');
/**
 * Takes in the recommended cards as well as the regular rows; tests that need only the regular
 * ones select by row kind.
 */
const rows = (page: Page) => general(page).getByTestId('ad-row');
/**
 * The element that really scrolls, needed for setting the offset and for placing the pull gesture.
 */
const list = (page: Page) => page.getByTestId('general-ad-list').locator('[data-refresh-scroll]');
const otcTab = (page: Page, name: string) =>
  page.getByTestId('otc-container').getByRole('tab', { name, exact: true });

/** Past the guide, then at `location` (the P2P tab by default). */
async function openMarket(page: Page, location = '/otc') {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  if (location === '/otc') {
    await page.getByTestId('main-screen').getByRole('tab', { name: 'P2P' }).click();
  } else {
    await page.goto(location);
  }
  await expect(page.getByTestId('otc-container')).toBeVisible();
}

/** Scrolls the Fiat Trade list to its end, each time until the next page's rows or the list's end show. */
async function scrollToEnd(page: Page) {
  const end = page.getByText('No more');
  while (!(await end.isVisible())) {
    // Counted before the scroll, so that rows arriving right after it are seen as growth. The last
    // page may bring rows, the end text or both, so either one ends the wait. If neither comes,
    // the poll times out and fails the test instead of looping for ever.
    const before = await rows(page).count();
    await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(async () => (await end.isVisible()) || (await rows(page).count()) > before).toBe(true);
  }
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe('with notifications refused', () => {
  test.use({ permissions: [] });
  test('the P2P tab queues the notice, whose button asks the browser for the permission and closes it', async ({
    page,
  }) => {
    // Counts the browser's permission questions; the page cannot open the system settings.
    await page.addInitScript(() => {
      // Bound to Notification because the browser's function refuses to run without its own
      // receiver once it is kept in a variable.
      const ask = Notification.requestPermission.bind(Notification);
      const w = window as unknown as { __asks: number };
      // The script runs again at each page load, so the count starts from 0 with every new
      // document.
      w.__asks = 0;
      Notification.requestPermission = (...args) => {
        w.__asks += 1;
        // The real question is still asked and its answer handed back, so the app behaves as it
        // would without the counter.
        return ask(...args);
      };
    });
    await openMarket(page);
    const notice = page.getByRole('dialog', { name: 'Go to Settings' });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Notifications may include campaigns');
    // Read once the notice is open, so questions asked earlier do not count: the button must add
    // exactly one.
    const before = await page.evaluate(() => (window as unknown as { __asks: number }).__asks);
    await notice.getByRole('button', { name: 'Go to Settings' }).click();
    await expect(notice).toBeHidden();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __asks: number }).__asks))
      .toBe(before + 1);
    await expect(rows(page).first()).toBeVisible();
  });

  test('the notice shows once a day within a run of the app: back on the tab it stays away; a new start may show it', async ({
    page,
  }) => {
    await openMarket(page);
    const notice = page.getByRole('dialog', { name: 'Go to Settings' });
    await expect(notice).toBeVisible();
    await themeShots(page, process.env.SHOTS_DIR, 'p2p_notification_notice');
    await notice.getByRole('button', { name: 'Cancel' }).click();
    await expect(notice).toBeHidden();
    const mainTab = (name: string) => page.getByTestId('main-screen').getByRole('tab', { name });
    // Two round trips, so that a notice held back only on the first return would still be caught.
    for (let i = 0; i < 2; i++) {
      await mainTab('Home').click();
      await mainTab('P2P').click();
      await expect(rows(page).first()).toBeVisible();
      // A count of 0 is true at once, so the page first gets the time in which a queued notice
      // would have opened.
      await pageCaughtUp(page);
      await expect(notice).toHaveCount(0);
    }
    // Its day is counted for the run only (the scheduler's memory): the app started again asks again.
    await page.reload();
    await expect(notice).toBeVisible();
  });

  test('the notice keeps the focus while the tab builds its other pages behind it', async ({ page }) => {
    await openMarket(page);
    const notice = page.getByRole('dialog', { name: 'Go to Settings' });
    await expect(notice).toBeVisible();
    // The Express page is built beside Fiat Trade once the first screen is up; its effects run by the
    // second frame after.
    await expect(page.getByTestId('express-page')).toBeAttached();
    // Two nested frame callbacks run the check in the second frame from now, after the effects
    // have had their turn.
    const focused = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              // Focus may be inside the dialog or on an element wrapped around it. The body is
              // ruled out because it contains the dialog as well, so focus lost to it would
              // otherwise pass.
              const at = document.activeElement;
              resolve(
                !!at &&
                  at !== document.body &&
                  !!(at.closest('[role="dialog"]') ?? at.querySelector('[role="dialog"]')),
              );
            }),
          ),
        ),
    );
    expect(focused).toBe(true);
  });
});

test('the P2P tab lists the main pair; switching side, crypto and typing an amount reload it', async ({
  page,
}) => {
  await openMarket(page);
  await expect(otcTab(page, 'Fiat Trade')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('recommended-group')).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  await expect(rows(page).first().getByRole('button', { name: 'Buy' })).toBeVisible();
  await expect(general(page).getByTestId('fiat-selector')).toHaveText('NGN');

  await general(page).getByRole('tab', { name: 'Sell', exact: true }).click();
  await expect(general(page).getByRole('tab', { name: 'Sell', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(rows(page).first().getByRole('button', { name: 'Sell' })).toBeVisible();
  // The dashes stand where a balance would be: nobody is signed in here. The pattern is anchored,
  // so nothing may follow the coin.
  await expect(general(page).getByTestId('amount-input')).toHaveAttribute(
    'placeholder',
    /^Available -- USDT$/,
  );
  await expect(general(page).getByTestId('zero-fees-badge')).toHaveText('Sell USDT with 0 Fees');

  // Back to Buy before the coin changes, so the badge below must name both the new side and the
  // new coin.
  await general(page).getByRole('tab', { name: 'Buy', exact: true }).click();
  await general(page).getByTestId('crypto-selector').click();
  await page.getByRole('button', { name: 'BTC' }).click();
  await expect(general(page).getByTestId('crypto-selector')).toContainText('BTC');
  await expect(general(page).getByTestId('zero-fees-badge')).toHaveText('Buy BTC with 0 Fees');
  await expect(rows(page).first()).toBeVisible();

  await general(page).getByTestId('crypto-selector').click();
  await page.getByRole('button', { name: 'USDT' }).click();
  // Going back to USDT loads the same path as well. Matching on the amount in the body makes sure
  // that the awaited answer is the one for the typed value.
  const amountReply = page.waitForResponse(
    (r) =>
      r.url().endsWith('/v4/advertisement/list') && (r.request().postData() ?? '').includes('amount=150000'),
  );
  await general(page).getByTestId('amount-input').fill('150000');
  await amountReply;
  // Only regular ads whose limits hold 150,000 NGN stay (the recommended ones are never narrowed).
  const regular = general(page).locator('[data-row-kind="general"], [data-row-kind="usd"]');
  // Turns a text like "Limits: 1,000-200,000 NGN" into 1000 and 200000 and checks that 150000 lies
  // between them, bounds included. An empty list must not pass, and every would be true for it,
  // hence the check on the length.
  const limitsFit = async () => {
    const texts = await regular.locator('[class*="limits"]').allTextContents();
    return (
      texts.length > 0 &&
      texts.every((text) => {
        const [min, max] = text
          .replace('Limits: ', '')
          .replace(' NGN', '')
          .split('-')
          .map((n) => Number(n.replaceAll(',', '')));
        return min <= 150000 && max >= 150000;
      })
    );
  };
  // Polled although the answer has arrived, since the rows of the previous list can stay until the
  // new ones are drawn.
  await expect.poll(limitsFit).toBe(true);
  // Each side keeps its own typed value.
  await general(page).getByRole('tab', { name: 'Sell', exact: true }).click();
  await expect(general(page).getByTestId('amount-input')).toHaveValue('');
  await general(page).getByRole('tab', { name: 'Buy', exact: true }).click();
  await expect(general(page).getByTestId('amount-input')).toHaveValue('150000');
  // The amount field refuses a third decimal.
  await general(page).getByTestId('amount-input').fill('12.345');
  await expect(general(page).getByTestId('amount-input')).not.toHaveValue('12.345');
});

test('scrolling loads the next pages past 40 ads, a pull refreshes, and a tap opens the ad', async ({
  page,
}) => {
  await openMarket(page);
  await expect(rows(page).first()).toBeVisible();
  await scrollToEnd(page);
  // More than 40 rows means that the scrolling has brought in further pages and not just filled
  // the first.
  await expect.poll(async () => rows(page).count()).toBeGreaterThan(40);
  await expect(page.getByText('No more')).toBeVisible();

  // The pull has to start with the list at its top; further down the same gesture would only
  // scroll.
  await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
  const box = await list(page).boundingBox();
  // The box is null when the list is not shown. Throwing gives a clear message and lets the lines
  // below use the box as present.
  if (!box) throw new Error('the list is not on screen');
  // Playwright's touchscreen offers taps only, so the drag is sent as raw touch events over the
  // DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // Created before the touch begins, since the refresh may start as soon as the finger lifts.
  const refreshed = page.waitForRequest((r) => r.url().endsWith('/v1/advertisement/recommend/list'));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Thirteen moves of 20 px, down to 260 px below the start, so the list sees a drag and not one
  // jump.
  for (let dy = 20; dy <= 260; dy += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] });
  }
  // The protocol wants an empty list of points at the end of a touch.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await refreshed;
  await expect(list(page).getByText('Succeeded')).toBeVisible();

  // Counting starts at zero, so this is the fourth row. The tap goes to its limits text, away from
  // the trade button, to open the ad from the row itself.
  const second = rows(page).nth(3);
  const adId = await second.getAttribute('data-ad-id');
  await second.locator('[class*="limits"]').click();
  await expect(page.getByTestId('ad-details-page')).toBeVisible();
  expect(adId).toBeTruthy();
});

test('instant mode and the gift-card filters narrow the lists, and clearing them restores', async ({
  page,
}) => {
  await openMarket(page);
  await expect(rows(page).first()).toBeVisible();
  await page.getByTestId('instant-bar').click();
  await expect(page.getByTestId('instant-bar').getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  // The regular rows now hold only ads paid from the fiat balance.
  await expect(page.locator('[data-row-kind="general"], [data-row-kind="usd"]').first()).toBeVisible();
  // Reading all rows does not wait for them to appear, so the first one is awaited above.
  for (const row of await page.locator('[data-row-kind="general"], [data-row-kind="usd"]').all()) {
    await expect(row.getByText('100% Fund Protection')).toBeVisible();
  }
  // Switched off before the filters are tried, so that they narrow the whole list and not the
  // instant ads alone.
  await page.getByTestId('instant-bar').click();
  await expect(page.getByTestId('instant-bar').getByRole('checkbox')).toHaveAttribute(
    'aria-checked',
    'false',
  );

  // The general filter page: "Reset" then back changes nothing.
  await page.getByTestId('general-ad-list').getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByTestId('ad-list-filters')).toBeVisible();
  await expect(page.getByText('View for All Payment Method')).toBeVisible();
  await expect(page.getByText('Worldwide')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('ad-list-filters')).toBeHidden();

  // A payment method narrows the list; "Reset" and "Confirm" clear it again.
  await general(page).getByRole('button', { name: 'Filters' }).click();
  await page
    .getByTestId('ad-list-filters')
    .getByRole('button', { name: 'View for All Payment Method' })
    .click();
  await page.getByTestId('select-payment').getByRole('radio', { name: 'Online Wallets' }).click();
  await page.getByTestId('select-payment').getByRole('button', { name: 'OPay' }).click();
  await expect(page.getByTestId('ad-list-filters').getByText('OPay')).toBeVisible();
  // The request carries the provider's code OPAY while the page shows OPay, so the two checks look
  // for different spellings.
  const filtered = page.waitForResponse(
    (r) =>
      r.url().endsWith('/v4/advertisement/list') &&
      (r.request().postData() ?? '').includes('payment_provider=OPAY'),
  );
  await page.getByRole('button', { name: 'Confirm' }).click();
  await filtered;
  // The recommended cards are left out, as a filter need not apply to them.
  const regular = general(page).locator('[data-row-kind="general"], [data-row-kind="usd"]');
  await expect(regular.first()).toBeVisible();
  await expect
    .poll(async () => {
      const texts = await regular.allTextContents();
      return texts.length > 0 && texts.every((t) => t.includes('OPay'));
    })
    .toBe(true);
  await general(page).getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByText('View for All Payment Method')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // One row without OPay proves that the filter is gone. No check on the length is needed, because
  // some is false for an empty list.
  await expect
    .poll(async () => (await regular.allTextContents()).some((t) => !t.includes('OPay')))
    .toBe(true);

  await otcTab(page, 'Gift Card').click();
  const gift = page.getByTestId('gift-ad-list');
  await expect(gift.getByTestId('ad-row').first()).toBeVisible();
  // The baseline without any filter. Counting does not wait, so the first row has to be visible
  // before it is taken.
  const all = await gift.getByTestId('ad-row').count();
  await gift.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByTestId('gift-ad-list-filters')).toBeVisible();
  await expect(page.getByRole('button', { name: 'All Labels' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Physical Card' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(gift.getByTestId('ad-row').first()).toBeVisible();
  for (const row of await gift.getByTestId('ad-row').all())
    await expect(row.getByText('Physical Card')).toBeVisible();
  // Fewer rows than before shows that the label really removed some; the loop above would also
  // pass if every gift card were physical.
  expect(await gift.getByTestId('ad-row').count()).toBeLessThan(all);

  // An amount no ad takes empties the list; its "Clear Filters" brings every ad back.
  await gift.getByRole('button', { name: 'Filters' }).click();
  await page.getByTestId('gift-ad-list-filters').getByLabel('Amount').fill('99999');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(gift.getByTestId('ad-list-empty')).toBeVisible();
  await gift.getByRole('button', { name: 'Clear Filters' }).click();
  // The baseline predates both the label and the amount, so the button must bring back ads hidden
  // by either.
  await expect(gift.getByTestId('ad-row')).toHaveCount(all);
});

test('links choose the tab and the side', async ({ page }) => {
  // The link names the type of the ads, and a user sells to BUY ads, so the Sell side is the one
  // selected.
  await openMarket(page, '/otc?ad_type=BUY');
  await expect(otcTab(page, 'Fiat Trade')).toHaveAttribute('aria-selected', 'true');
  await expect(general(page).getByRole('tab', { name: 'Sell', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(rows(page).first().getByRole('button', { name: 'Sell' })).toBeVisible();

  await page.goto('/otc/express');
  await expect(otcTab(page, 'Express')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('express-page')).toBeVisible();

  await page.goto('/otc?currency=ZAR');
  await expect(general(page).getByTestId('fiat-selector')).toHaveText('ZAR');
  await expect(general(page).getByTestId('ad-list-empty')).toBeVisible();
  // This currency has no ads, and the empty view's button leads to a market that has: the selector
  // goes from ZAR to NGN and rows appear.
  await general(page).getByRole('button', { name: 'Go to hot markets' }).click();
  await expect(general(page).getByTestId('fiat-selector')).toHaveText('NGN');
  await expect(rows(page).first()).toBeVisible();

  // The fiat picker changes the list's currency.
  await general(page).getByTestId('fiat-selector').click();
  const picker = page.getByTestId('select-currency');
  await expect(picker).toBeVisible();
  // The name must begin with the code, and the first match is taken in case the currency is
  // offered more than once.
  await picker.getByRole('button', { name: /^KES/ }).first().click();
  await expect(picker).toBeHidden();
  await expect(general(page).getByTestId('fiat-selector')).toHaveText('KES');
  await expect(rows(page).first()).toContainText('KES');
});

test('the recommended offers shown are reported once each; a tap on one and an area off are reported', async ({
  page,
}) => {
  // Returns a function instead of the events, so the same constant can be polled, which reads the
  // log anew each time, or called once.
  const events = (name: string) => () => sandboxHook(page, 'analyticsEvents', name);
  const shown = events('otc_tab_recommend_offer_show');
  // Builds the whole event as it should be reported, for the default pair of NGN and USDT. The id
  // may be null because that is what reading a missing attribute gives.
  const offer = (id: string | null, reason: string) => ({
    fiat_recommend_area_status: 'available',
    advertise_id: id,
    recommend_reason: reason,
    currency: 'NGN',
    crypto_currency: 'USDT',
  });
  const picks = page.getByTestId('recommended-group').getByTestId('ad-row');
  const pickIds = () => picks.evaluateAll((els) => els.map((el) => el.getAttribute('data-ad-id')));

  await openMarket(page);
  // The ids are read without waiting, so both cards have to be there first.
  await expect(picks).toHaveCount(2);
  const buyIds = await pickIds();
  // The whole log is compared, in order, so an offer reported twice fails here as surely as one
  // left out.
  await expect.poll(shown).toEqual([offer(buyIds[0], 'BEST_PRICE'), offer(buyIds[1], 'FAST_RELEASE')]);

  // The other side's picks are new offers; back on the first side, its picks are not reported again.
  await general(page).getByRole('tab', { name: 'Sell', exact: true }).click();
  // Until the first card changes, the Buy picks may still be on screen, and their ids would be
  // taken for those of the Sell side.
  await expect(picks.first()).not.toHaveAttribute('data-ad-id', buyIds[0] ?? '');
  await expect(picks).toHaveCount(2);
  const sellIds = await pickIds();
  await expect
    .poll(shown)
    .toEqual([
      offer(buyIds[0], 'BEST_PRICE'),
      offer(buyIds[1], 'FAST_RELEASE'),
      offer(sellIds[0], 'BEST_PRICE'),
      offer(sellIds[1], 'FAST_RELEASE'),
    ]);
  // Created before the switch. The cards may look the same before and after the reload, so only
  // this answer tells that the side was loaded again.
  const reloaded = page.waitForResponse((r) => r.url().endsWith('/v1/advertisement/recommend/list'));
  await general(page).getByRole('tab', { name: 'Buy', exact: true }).click();
  await reloaded;
  // Drawn from the answer just reported: the side's list reloads behind the loading view.
  await expect(picks.first()).toHaveAttribute('data-ad-id', buyIds[0] ?? '');
  // Two picks from each side make 4; a fifth entry would mean that a Buy pick was reported again.
  // It is read once, after the redraw that could have caused it.
  expect(await shown()).toHaveLength(4);

  await picks.first().locator('[class*="limits"]').click();
  await expect(page.getByTestId('ad-details-page')).toBeVisible();
  expect(await events('otc_tab_recommend_offer_click')()).toEqual([offer(buyIds[0], 'BEST_PRICE')]);

  // A market without picks has the area switched off: reported once, as "hidden".
  await page.goto('/otc?currency=ZAR');
  await expect(general(page).getByTestId('ad-list-empty')).toBeVisible();
  // The page was loaded afresh, so the log starts over and holds this single event without the
  // four from before.
  await expect.poll(shown).toEqual([{ fiat_recommend_area_status: 'hidden' }]);
});

test('a failing list shows the error view, whose retry recovers', async ({ page, request }) => {
  // No number of times is given, so the fault stays until the reset below. Both paths fail from
  // before the market opens, so neither part of the list can fill the view.
  await sandboxAdmin(request, 'fault', { path: '/v4/advertisement/list', status: 500 });
  await sandboxAdmin(request, 'fault', { path: '/v1/advertisement/recommend/list', status: 500 });
  await openMarket(page);
  const retry = page.getByTestId('general-ad-list').getByRole('button', { name: 'Reload' });
  await expect(retry).toBeVisible();
  // Lifts the faults before the retry; tapping Reload earlier would only bring the error back.
  await sandboxAdmin(request, 'reset');
  await retry.click();
  await expect(rows(page).first()).toBeVisible();
});

test('signed in, the trust list pages its users and its tabs load when first shown', async ({ page }) => {
  await openMarket(page);
  // Signing in happens with the market already open, so the page has to take up the session
  // without a reload.
  await sandboxHook(page, 'signIn');
  await general(page).getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Trust', exact: true }).click();
  const trust = page.getByTestId('trust-manage');
  await expect(trust).toBeVisible();
  const users = trust.getByTestId('trust-user');
  await expect(users).toHaveCount(20);
  const scroller = trust.locator('[data-refresh-scroll]').first();
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // The first page holds 20 users and the second only 4, which makes 24.
  await expect(users).toHaveCount(24);

  // Created before the tab is tapped: the list loads on being shown, and the request could be gone
  // by the time a later wait began.
  const blocked = page.waitForRequest((r) => r.url().endsWith('/user/blocking'));
  await trust.getByRole('tab', { name: 'Blocked' }).click();
  await blocked;
  await expect(trust.getByRole('tab', { name: 'Blocked' })).toHaveAttribute('aria-selected', 'true');
  // The tabs' lists are found by position, counted from zero: 2 is Blocked, 1 the tab skipped in
  // between.
  await expect(trust.locator('[data-list-state]').nth(2).getByTestId('trust-user')).toHaveCount(2);
  // The middle tab was never shown, so it never loaded.
  await expect(trust.locator('[data-list-state]').nth(1)).toHaveAttribute('data-list-state', 'none');
});

test('signed in with an NGN account, the selling side offers the instant-sell guide once', async ({
  page,
}) => {
  await openMarket(page);
  await sandboxHook(page, 'signIn');
  await general(page).getByRole('tab', { name: 'Sell', exact: true }).click();
  const guide = page.getByTestId('ngn-instant-sell-guide');
  await expect(guide).toBeVisible();
  await themeShots(page, process.env.SHOTS_DIR, 'ngn_instant_sell_guide');
  // Closes the guide from the keyboard, and this counts as having been shown just as using one of
  // its buttons would.
  await page.keyboard.press('Escape');
  await expect(guide).toBeHidden();
  // Shown today: switching sides again brings it back no more.
  // The selling side checks the naira account again; its answer would bring the guide.
  await general(page).getByRole('tab', { name: 'Buy', exact: true }).click();
  // Created only once back on Buy, so the answer to the first visit to the selling side cannot
  // satisfy it.
  const checked = page.waitForResponse((r) => new URL(r.url()).pathname === '/v1/fiat/accounts');
  await general(page).getByRole('tab', { name: 'Sell', exact: true }).click();
  await expect(rows(page).first()).toBeVisible();
  await checked;
  // The answer alone is too early a moment to judge: the page needs time to act on it before a
  // hidden guide means anything.
  await pageCaughtUp(page);
  await expect(guide).toBeHidden();
});

test('the ads are one list, each row an item whose trade button names the advertiser', async ({ page }) => {
  await openMarket(page);
  await expect(rows(page).first()).toBeVisible();
  // The recommended cards and the plain rows alike: every row an item of the one list.
  const shape = await general(page).evaluate((el) => {
    const all = [...el.querySelectorAll('[data-testid="ad-row"]')];
    // Collects the distinct lists the rows belong to, with null for a row that is no list item or
    // has no list around it. One stray row would make two entries. If all rows were stray there
    // would be one entry, but it would be null, which is why the size and the null are checked
    // separately.
    const lists = new Set(
      all.map((r) => (r.getAttribute('role') === 'listitem' ? r.closest('[role="list"]') : null)),
    );
    return { rows: all.length > 2, lists: lists.size, unlisted: lists.has(null) };
  });
  expect(shape).toEqual({ rows: true, lists: 1, unlisted: false });
  const items = general(page).getByRole('list').getByRole('listitem');
  // Six rows are enough to cover more than the top cards without reading a long list one by one.
  for (const item of (await items.all()).slice(0, 6)) {
    const name = (await item.locator('[class*="advertiserName"]').textContent())!;
    // The trade button is the last one in the row; other buttons may come before it.
    const action = item.getByRole('button').last();
    const label = (await action.textContent())!.trim();
    // The visible text is only the action, so the accessible name must add the advertiser: a
    // button reading Buy is announced as "Buy from" and the name.
    await expect(action).toHaveAccessibleName(`${label} from ${name}`);
  }
  await general(page).getByRole('tab', { name: 'Sell', exact: true }).click();
  const first = rows(page).first();
  // Waits for a selling row before the name is read, since a row of the Buy side could still be in
  // first place right after the switch.
  await expect(first.getByRole('button', { name: /^Sell to / })).toBeVisible();
  const name = (await first.locator('[class*="advertiserName"]').textContent())!;
  await expect(first.getByRole('button').last()).toHaveAccessibleName(`Sell to ${name}`);
});
