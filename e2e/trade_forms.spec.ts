/*
 * Drives the order forms on a phone-sized touch page and checks both what they show and what they
 * post to the sandbox. Before a test runs, the sandbox is reset and then the price pinned, because
 * the expected sums assume a ticker of 100. `openForms` brings the page to the chosen form and
 * returns its locator with an array of create requests that keeps growing afterwards. Counting
 * that array is how a test tells an order sent from one held back by a dialog or a sheet. The
 * field helpers take the form's locator, so they serve the spot and the margin form alike.
 */
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { dismissTradeTutorials, tradeTutorial } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

// The spot and margin order forms of the trade tab, against the sandbox with
// BTC_USDT pinned at 100 (its book then stands still: asks from 100.01 up, bids from 99.99 down).

const SHOTS = process.env.SHOTS_DIR;
const DEMO_USER = 100_001;
/**
 * A tuple, so that it spreads straight into the account and password arguments of the `signIn`
 * hook. This account has no USDT to spend, which the no-funds test needs.
 */
const TRADER: [string, string] = ['trader@quorvane.test', 'Trader-pass-2'];
const DAY_MS = 86_400_000;

// `hasTouch` matters to `pullToRefresh`, which drags with touch events and not with the mouse.
test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  // The pin has to follow the reset and be awaited: a form opened earlier could fill in another
  // price, and sums such as 75.00 USDT for 0.750000 BTC would no longer hold.
  await pinPrice(request);
});

/**
 * Declared below the hook that uses it, which works because the hook's body runs after the whole
 * module has been evaluated.
 */
const pinPrice = (request: APIRequestContext) =>
  sandboxAdmin(request, 'ticker_change', { symbol: 'BTC_USDT', price: '100' });

interface Opened {
  form: Locator;
  /** Every create request from now on, as sent. */
  creates: Request[];
}

/** The trade tab signed in (as the demo user unless told), on the spot form unless told. */
async function openForms(
  page: Page,
  options: { scheme?: 'light' | 'dark'; account?: [string, string] | 'guest'; margin?: boolean } = {},
): Promise<Opened> {
  await page.emulateMedia({ colorScheme: options.scheme ?? 'light', reducedMotion: 'reduce' });
  // Set up before the first navigation, so that a tutorial sheet opening over the page does not
  // block the clicks that follow.
  await dismissTradeTutorials(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // With no account given the spread is empty and the hook gets no credentials, which signs in the
  // demo user; `TRADER` spreads into account and password. A guest skips the hook altogether.
  if (options.account !== 'guest') await sandboxHook(page, 'signIn', ...(options.account ?? []));
  const creates: Request[] = [];
  // Attached before the trade tab opens, so an order sent while the form loads would be counted
  // too. The pattern is tested on the path without its query and ends at `/order/create`, so it
  // matches spot and margin creates alike.
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/order\/create$/.test(new URL(request.url()).pathname)) {
      creates.push(request);
    }
  });
  await page.getByTestId('main-tab-bar').getByRole('tab').nth(1).click();
  await expect(page.getByTestId('exchange-container')).toBeVisible();
  if (options.margin) await tradeTypeSwitch(page, 'Margin').click();
  const form = page.getByTestId(options.margin ? 'margin-input-page' : 'exchange-input-page');
  // Waiting for the pair keeps a test from typing into a form that has not settled on BTC_USDT;
  // the field helpers look for labels with these currencies.
  await expect(form.getByTestId('exchange-pair')).toHaveAttribute('data-symbol', 'BTC_USDT');
  return { form, creates };
}

const tradeTypeSwitch = (page: Page, name: 'Spot' | 'Margin') =>
  page.getByTestId('exchange-container').getByRole('button', { name, exact: true });

/** The trading page's pull to refresh: a touch dragged down from the top of the page. */
async function pullToRefresh(page: Page, form: Locator) {
  const box = await form.boundingBox();
  if (!box) throw new Error('the form is not on screen');
  // Playwright has no call for a touch drag, so the events go through a DevTools session, which
  // ties this helper to Chromium browsers.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // The wait starts before the drag, since a response that arrived during it would otherwise be
  // missed. It is awaited after the touch ends, so callers go on with the account's assets fetched
  // anew.
  const reloaded = page.waitForResponse((r) => r.url().includes('/v1/account/asset/list'));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Thirteen moves of 20 px, up to 260 px below the start, so the page sees a continuous drag and
  // not one jump.
  for (let dy = 20; dy <= 260; dy += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await reloaded;
}

/**
 * The labels carry the currencies, so these three locators fit BTC_USDT alone; another pair would
 * need other labels.
 */
const priceField = (form: Locator) => form.getByLabel('Price(USDT)');
const quantityField = (form: Locator) => form.getByLabel('Amount(BTC)');
const totalField = (form: Locator) => form.getByLabel('Total(USDT)');
const orderButton = (form: Locator) => form.getByTestId('create-order-button').getByRole('button');

/** The slider moved by the keyboard, a quarter a press, as a finger would step it. */
async function slideTo(form: Locator, quarters: number) {
  const slider = form.getByRole('slider');
  await slider.focus();
  // The presses are awaited one after another: one press moves the slider from 0 to 25, two would
  // make it 50.
  for (let i = 0; i < quarters; i++) await slider.press('ArrowRight');
}

/** A limit order of the form: price and quantity typed, then the button. */
async function placeLimit(form: Locator, price: string, quantity: string) {
  // `fill` replaces the price that the ticker put in the field, so the order goes out at the given
  // price.
  await priceField(form).fill(price);
  await quantityField(form).fill(quantity);
  await orderButton(form).click();
}

/**
 * `postData` is null for a request without a body; the empty string lets callers parse the result
 * either way.
 */
const formOf = (request: Request) => request.postData() ?? '';

test('the ticker fills the price, a quarter fills quantity and total, a buy empties them and holds the funds', async ({
  page,
}) => {
  const { form, creates } = await openForms(page);
  // The slider needs a price to turn a share of the funds into a quantity, so the test waits for
  // the ticker's 100 before it moves the slider.
  await expect(priceField(form)).toHaveValue('100');
  await expect(form.getByTestId('available-value')).toHaveText('300 USDT');

  await slideTo(form, 1);
  await expect(form.getByRole('slider')).toHaveAttribute('aria-valuenow', '25');
  // 25 % of 300 USDT at 100: 75.00 USDT buys 0.750000 BTC.
  await expect(totalField(form)).toHaveValue('75.00');
  await expect(quantityField(form)).toHaveValue('0.750000');

  await orderButton(form).click();
  await expect(page.getByText('Order created')).toBeVisible();
  // A successful order clears the quantity, the total and the slider, but the price stays, ready
  // for the next order.
  await expect(quantityField(form)).toHaveValue('');
  await expect(totalField(form)).toHaveValue('');
  await expect(form.getByRole('slider')).toHaveAttribute('aria-valuenow', '0');
  await expect(priceField(form)).toHaveValue('100');
  expect(creates).toHaveLength(1);
  // The id comes from the server's answer to this very request, so the check below proves that the
  // new order, and not one seeded earlier, leads the list.
  const placed = (await (await creates[0].response())!.json()).data as { id: string };
  await expect(
    page.getByTestId('exchange-page').getByTestId('open-orders').locator('[data-order-id]').first(),
  ).toHaveAttribute('data-order-id', String(placed.id));
  // The resting buy holds 75 USDT.
  await expect(form.getByTestId('available-value')).toHaveText(/^225(\.0+)? USDT$/);
});

test('a price 5 % off places at once; further off asks first, and a ticked notice keeps quiet for a day', async ({
  page,
}) => {
  const start = Date.UTC(2026, 11, 28, 12, 0);
  // Fixed before the page opens, so the app reads this time from its start. `setFixedTime` freezes
  // what `Date` reports while timers keep running, so the waits in the page still end.
  await page.clock.setFixedTime(start);
  const { form, creates } = await openForms(page);
  await expect(priceField(form)).toHaveValue('100');
  const notice = page.getByTestId('price-gap-dialog');

  // Exactly 1.05 times the ticker: no notice.
  await placeLimit(form, '105', '0.01');
  await expect(page.getByText('Order created')).toBeVisible();
  expect(creates).toHaveLength(1);
  await expect(notice).toBeHidden();

  // One cent beyond: "Tips"; ticked and confirmed, one order.
  await placeLimit(form, '105.01', '0.01');
  await expect(notice).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tips' })).toBeVisible();
  // The box is ticked before OK, because confirming closes the dialog and it is the ticked notice
  // that starts the quiet day.
  await page.getByTestId('price-gap-no-prompt').click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(notice).toBeHidden();
  // Polled, because the request may leave a moment after the dialog has closed.
  await expect.poll(() => creates.length).toBe(2);

  // Another far price within the day: no notice.
  await page.clock.setFixedTime(start + DAY_MS);
  // 80 is 20 % below the ticker and would bring up the notice on its own. At exactly 86,400,000 ms
  // the tick still holds, so the end of the day belongs to the quiet time.
  await placeLimit(form, '80', '0.01');
  await expect.poll(() => creates.length).toBe(3);
  await expect(notice).toBeHidden();

  // A day and a millisecond after the notice showed: it asks again.
  await page.clock.setFixedTime(start + DAY_MS + 1);
  await placeLimit(form, '80', '0.01');
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Cancel' }).click();
  await expect(notice).toBeHidden();
  // Cancelling sends nothing: the count stays at three, and the list of prices below has 80 once
  // although it was typed twice.
  expect(creates).toHaveLength(3);
  expect(creates.map((c) => new URLSearchParams(formOf(c)).get('price'))).toEqual(['105', '105.01', '80']);
});

test('a market buy fills at once: the bare quantity, the amount, no price, and its trade goes out', async ({
  page,
}) => {
  const { form, creates } = await openForms(page);
  await expect(priceField(form)).toHaveValue('100');
  // A listener of the pair's trades, as the K-line page listens.
  await page.evaluate(() => {
    const trades: unknown[] = [];
    // The page's code cannot reach the test's variables, so the trades are kept on `window`, where
    // a later `evaluate` reads them.
    (window as unknown as { __trades: unknown[] }).__trades = trades;
    // Just the leading `http` is replaced, so an `https` origin becomes `wss` and an `http` one
    // `ws`.
    const socket = new WebSocket(`${location.origin.replace(/^http/, 'ws')}/ws`);
    socket.onopen = () =>
      socket.send(JSON.stringify({ event: 'subscribe', channel: 'trade', symbol: 'BTC_USDT' }));
    socket.onmessage = (event) => {
      const frame = JSON.parse(String(event.data));
      if (frame.channel === 'trade') trades.push(...(frame.data?.trades ?? []));
    };
  });

  await form.getByTestId('price-type').getByRole('button', { name: 'Limit' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Market' }).click();
  await expect(form.getByTestId('price-market')).toHaveText('Market Price');
  // A market buy is given as an amount of USDT to spend, so the form drops the quantity field and
  // the total is what gets typed.
  await expect(quantityField(form)).toHaveCount(0);
  await totalField(form).fill('50');
  await orderButton(form).click();
  await expect(page.getByText('Order created')).toBeVisible();

  expect(creates).toHaveLength(1);
  const body = formOf(creates[0]);
  // Checked on the raw body, because `URLSearchParams` reads a bare `quantity` and `quantity=` as
  // the same empty value and would hide the difference.
  expect(body.split('&')).toContain('quantity');
  const fields = new URLSearchParams(body);
  expect([fields.get('type'), fields.get('side'), fields.get('amount'), fields.has('price')]).toEqual([
    'MARKET',
    'BUY',
    '50',
    false,
  ]);
  // How much 50 USDT buys depends on the fill, so the executed quantity is taken from the answer
  // and used to recognise the trade on the socket.
  const order = (await (await creates[0].response())!.json()).data as {
    status: string;
    executed_quantity: string;
  };
  expect(order.status).toBe('FILLED');
  // The fill goes out on the trade channel at the best ask.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __trades: [string, string][] }).__trades.map(
          ([price, volume]) => `${price} ${volume}`,
        ),
      ),
    )
    .toContainEqual(`100.01 ${order.executed_quantity}`);
  await expect(form.getByTestId('available-value')).toHaveText(/^250\.\d+ USDT$/);
});

test.describe('what the account lacks', () => {
  test('no funds: Buy opens the USDT sheet and sends nothing', async ({ page }) => {
    const { form, creates } = await openForms(page, { account: TRADER });
    await expect(priceField(form)).toHaveValue('100');
    await quantityField(form).fill('0.1');
    await orderButton(form).click();
    await expect(page.getByRole('heading', { name: 'Increase USDT Balance' })).toBeVisible();
    expect(creates).toHaveLength(0);
  });

  test('funds gone between the check and the create: the server’s refusal opens the sheet', async ({
    page,
    request,
  }) => {
    const { form, creates } = await openForms(page);
    await expect(form.getByTestId('available-value')).toHaveText('300 USDT');
    await placeLimit(form, '100', '0.1');
    await expect(page.getByText('Order created')).toBeVisible();
    // The wallet is emptied behind the page's back, after the first order has gone through. The
    // form still counts on its earlier balance, so its own check passes and the second create
    // reaches the server, which refuses it with code 20001.
    await sandboxAdmin(request, 'wallet', { userId: DEMO_USER, exchange: { USDT: '0' } });
    await quantityField(form).fill('0.1');
    await orderButton(form).click();
    await expect(page.getByRole('heading', { name: 'Increase USDT Balance' })).toBeVisible();
    expect(creates).toHaveLength(2);
    expect((await (await creates[1].response())!.json()).code).toBe(20001);
  });

  test('signed out: "Log in" opens sign-in and nothing is sent', async ({ page }) => {
    const { form, creates } = await openForms(page, { account: 'guest' });
    await expect(orderButton(form)).toHaveText('Log in');
    await quantityField(form).fill('0.1');
    await orderButton(form).click();
    await expect(page.getByRole('heading', { name: 'Sign in to Quorvane' })).toBeVisible();
    expect(creates).toHaveLength(0);
  });
});

test('margin: the pair’s own quote pays, so a share waits for a borrow although the spot account holds USDT', async ({
  page,
}) => {
  const { form } = await openForms(page, { margin: true });
  await expect(orderButton(form)).toHaveText('BUY (LONG) BTC');
  await expect(form.getByTestId('available-value')).toHaveText('820.5 USDT');
  // A resting margin buy takes the whole quote of the pair's account.
  const held = await sandboxHook(page, 'request', 'POST', '/exchange/margin/order/create', {
    symbol: 'BTC_USDT',
    side: 'BUY',
    type: 'LIMIT',
    price: '100',
    quantity: '8.205',
  });
  // 8.205 BTC at 100 is 820.5 USDT, the full available amount, so the refresh below must show
  // zero.
  expect(held).toMatchObject({ ok: true });
  // The order was sent past the form, so the balance is reloaded by hand before it is read.
  await pullToRefresh(page, form);
  await expect(form.getByTestId('available-value')).toHaveText(/^0(\.0+)? USDT$/);

  // With nothing available in the pair's account a quarter has no amount to stand for: the slider
  // stays at 0 and the total stays empty.
  await slideTo(form, 1);
  await expect(form.getByRole('slider')).toHaveAttribute('aria-valuenow', '0');
  await expect(totalField(form)).toHaveValue('');

  const borrowed = await sandboxHook(page, 'request', 'POST', '/exchange/margin/crypto_currency/borrow', {
    client_order_id: 'forms-borrow-1',
    crypto_currency: 'USDT',
    symbol: 'BTC_USDT',
    quantity: '100',
  });
  expect(borrowed).toMatchObject({ ok: true });
  await pullToRefresh(page, form);
  await expect(form.getByTestId('available-value')).toHaveText(/^100(\.0+)? USDT$/);
  // The same key press now works: a quarter of the borrowed 100 USDT is 25.00, which at 100 buys
  // 0.250000 BTC.
  await slideTo(form, 1);
  await expect(form.getByRole('slider')).toHaveAttribute('aria-valuenow', '25');
  await expect(totalField(form)).toHaveValue('25.00');
  await expect(quantityField(form)).toHaveValue('0.250000');
});

test.describe('looks', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`both forms in their states, ${scheme}`, async ({ page }) => {
      const shot = async (name: string) => {
        if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png` });
      };
      const { form: spot } = await openForms(page, { scheme });
      await expect(priceField(spot)).toHaveValue('100');
      // The book shows `--` until its levels arrive; waiting for a real price keeps the
      // placeholder out of the picture.
      await expect(spot.getByTestId('ask-row').first()).not.toHaveAttribute('data-price', '--');
      await quantityField(spot).fill('0.5');
      await expect(totalField(spot)).toHaveValue('50.00');
      await shot('spot-limit');

      // Steps 2 to 5 of the trading tour sit on the book, the price, the quantity and the button.
      // The tutorial sheets that greet a new user are closed on their own until here.
      await page.removeLocatorHandler(tradeTutorial(page).first());
      await spot.getByTestId('pair-more').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Order Tutorial' }).click();
      const tutorial = page.getByRole('dialog').filter({ hasText: 'Spot Trading Tutorial' });
      await tutorial.getByRole('button', { name: 'Start' }).click();
      await expect(page.getByRole('heading', { name: '1/6 Switch Trading Pair' })).toBeVisible();
      for (const title of [
        '2/6 Use the order book',
        '3/6 Enter price',
        '4/6 Enter amount',
        '5/6 Place order',
      ]) {
        // Four presses lead from step 1 to step 5. The heading is awaited after each, so a press
        // cannot land on a step that is still changing.
        await page.getByRole('button', { name: 'Next' }).click();
        await expect(page.getByRole('heading', { name: title })).toBeVisible();
        // The first character of the title is the step's number, giving names such as
        // `spot-tour-2-light.png`.
        if (title.startsWith('2/6') || title.startsWith('5/6')) await shot(`spot-tour-${title[0]}`);
      }
      await page.getByTestId('feature-intro').getByRole('button', { name: 'Close' }).click();
      await expect(page.getByTestId('feature-intro')).toBeHidden();

      await spot.getByRole('button', { name: 'Sell' }).click();
      await spot.getByTestId('price-type').getByRole('button', { name: 'Limit' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Market' }).click();
      await expect(spot.getByTestId('price-market')).toBeVisible();
      // A market sell asks for the quantity alone; the book shows five levels a side.
      await expect(totalField(spot)).toHaveCount(0);
      await expect(spot.getByTestId('ask-row')).toHaveCount(5);
      await shot('spot-market-sell');

      await tradeTypeSwitch(page, 'Margin').click();
      const margin = page.getByTestId('margin-input-page');
      await expect(priceField(margin)).toHaveValue('100');
      // The liquidation price ends in `--` until it is known, so this holds the picture back until
      // the margin figures are in.
      await expect(margin.getByTestId('margin-liquidation')).not.toHaveText(/--$/);
      await shot('margin-limit');
    });
  }
});
