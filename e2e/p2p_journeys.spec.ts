/*
 * Plays peer-to-peer trades from both sides, with buyer and seller signed in at once in separate
 * browser contexts and their pages compared on the same order. Further tests use one page to check
 * prices, hints, the ad edit and the express intro. The sandbox is reset before each test, and its
 * admin calls stand in for outside decisions such as the ruling on a dispute. Where a step depends
 * on a request, the wait for it is created before the action that sends it. Several checks are
 * repeated after a reload, to tell stored state from what the page merely held in memory.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { closeNgnInstantSellGuide, hook, openAppLink } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin } from './sandbox_admin';

// P2P journeys end to end, each party in a browser context of its own: the demo user (100001) buys on
// the second user's (100002) ads. Pages are opened by in-app link and checked again after a reload.
const SELLER = { account: 'trader@quorvane.test', password: 'Trader-pass-2' };
const SHOTS = process.env.SHOTS_DIR;
/** The second user's gift-card ad: USDT for Steam cards at a rate of 0.85. */
const GIFT_AD = '400900';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * A context has its own cookies and storage, so two parties can be signed in side by side without
 * ending each other's session.
 */
async function party(browser: Browser, seller: boolean, language?: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signedIn(page, seller, language);
  return page;
}

/**
 * The language comes last: the guest button is found by its English name, so switching earlier
 * would break the way in.
 */
async function signedIn(page: Page, seller = false, language?: string) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  if (seller) await hook(page, 'signIn', SELLER.account, SELLER.password);
  else await hook(page, 'signIn');
  if (language) await hook(page, 'changeLocale', language);
}

/**
 * Should several order headers be in the page, the last one is read.
 */
const header = (page: Page) => page.getByTestId('trade-header').last();

async function openOrder(page: Page, orderId: string) {
  await openAppLink(page, `/otc/order?order_id=${orderId}`);
  await expect(header(page)).toBeVisible();
}

/** Light and dark shots of what the page shows now, when a folder for them is given. */
async function shots(page: Page, name: string) {
  if (!SHOTS) return;
  for (const scheme of ['light', 'dark'] as const) {
    // The page reacts to the emulated scheme on its own time, so the theme attribute is awaited
    // before the transitions are.
    await page.emulateMedia({ colorScheme: scheme });
    await expect(page.locator('html')).toHaveAttribute('data-theme', scheme);
    // The colours have settled once no transition runs.
    await page.waitForFunction(() => document.getAnimations().every((a) => !(a instanceof CSSTransition)));
    await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png` });
  }
  // Leaves the page in light, whichever scheme was taken last, so the steps that follow start from
  // one known look.
  await page.emulateMedia({ colorScheme: 'light' });
}

/** The label and value of each amount of an order card, as one text each ("Received 10 USDT"). */
const amounts = (page: Page) =>
  header(page)
    .locator('[class*="amount"]:has(> [class*="label"])')
    .evaluateAll((rows) =>
      rows.map((row) =>
        Array.from(row.children, (part) => (part.textContent ?? '').trim())
          .join(' ')
          .replace(/\s+/g, ' '),
      ),
    );

/** Whether the text of an element is cut (an ellipsis or an overflow). */
const cut = (locator: Locator) => locator.evaluate((el) => el.scrollWidth > el.clientWidth + 1);

test('both parties read one quantity; the buyer cancels by ticking the box by its text, and the seller sees it', async ({
  browser,
}) => {
  const buyer = await party(browser, false);
  const seller = await party(browser, true);
  await openOrder(buyer, 'T1002');
  await openOrder(seller, 'T1002');
  // One order seen from two sides: 10 USDT against 16,300.00 NGN, which is 1,630 NGN a USDT. What
  // one party receives the other pays, so the two lists mirror each other.
  expect(await amounts(buyer)).toEqual(['Received 10 USDT', 'Pay 16,300.00 NGN']);
  expect(await amounts(seller)).toEqual(['Received 16,300.00 NGN', 'Pay 10 USDT']);
  await shots(buyer, 'order-buyer');
  await shots(seller, 'order-seller');

  await header(buyer).getByRole('button', { name: 'Cancel' }).click();
  const dialog = buyer.getByRole('dialog');
  await dialog.getByRole('button', { name: 'not online' }).click();
  const ok = dialog.getByRole('button', { name: 'OK' });
  // Picking a reason is not enough; OK stays disabled until the confirmation is ticked too.
  await expect(ok).toBeDisabled();
  // Taps the words, not the box, so the label has to pass the tap on to the checkbox.
  await dialog.getByText('I confirm that I have not paid yet').click();
  await expect(dialog.getByRole('checkbox', { name: 'I confirm that I have not paid yet' })).toBeChecked();
  await shots(buyer, 'order-cancel-dialog');
  await ok.click();
  await expect(header(buyer)).toHaveAttribute('data-stage', 'CLOSED');
  // The seller's page has not been reloaded yet, so it must learn of the cancellation by itself.
  // The reload below then checks what was stored.
  await expect(header(seller)).toHaveAttribute('data-stage', 'CLOSED');

  await seller.reload();
  await expect(header(seller)).toHaveAttribute('data-stage', 'CLOSED');
  expect(await amounts(seller)).toEqual(['Received 16,300.00 NGN', 'Pay 10 USDT']);
});

test('while a dispute runs, Dispute shows its progress to both parties; its decision ends the actions', async ({
  browser,
  request,
}) => {
  const buyer = await party(browser, false);
  const seller = await party(browser, true);
  await openOrder(buyer, 'T1008');
  await openOrder(seller, 'T1008');
  // Drops buttons without text, such as plain icons. The lists below must match in full, in number
  // and in order, and an icon button would add an empty entry.
  const buttons = (page: Page) => header(page).getByRole('button').filter({ hasNotText: /^$/ });
  await expect(header(buyer).getByRole('heading')).toHaveText('You have opened a dispute');
  await expect(buttons(buyer)).toHaveText(['Cancel', 'Remind', 'Dispute']);
  await expect(buttons(seller)).toHaveText(['Release USDT', 'Dispute']);
  await shots(buyer, 'order-disputing-buyer');

  // The running dispute, not a second one: its notice and the way to support.
  await header(buyer).getByRole('button', { name: 'Dispute' }).click();
  await expect(buyer.getByTestId('order-dispute-page')).toContainText(
    'The buyer open a dispute, you can contact customer support',
  );
  await shots(buyer, 'order-dispute-running');
  await buyer.goBack();
  await expect(header(buyer)).toBeVisible();

  // The decision comes from the sandbox, not from a party. Only the seller reloads afterwards, so
  // the buyer's open page must follow without one.
  await sandboxAdmin(request, 'dispute-decide', { id: 'T1008', buyerWins: true });
  await seller.reload();
  for (const page of [buyer, seller]) {
    // The stage is checked first, because a count of 0 buttons would also hold on a page that has
    // not drawn its header yet.
    await expect(header(page)).toHaveAttribute('data-stage', 'SELLER_CONFIRMED');
    await expect(header(page).getByRole('button', { name: /^(Cancel|Remind|Dispute|Release)/ })).toHaveCount(
      0,
    );
  }
});

test('a gift card buys what its rate says: the sheet, the buyer and the seller read one quantity', async ({
  browser,
}) => {
  const buyer = await party(browser, false);
  await hook(buyer, 'openRoute', 'AdDetailsContainerPage', { adId: GIFT_AD });
  const detail = buyer.locator('[data-ad-detail="GiftAdDetail"]');
  await expect(detail).toBeVisible();
  await expect(buyer.getByTestId('gift-rate')).toContainText('0.85');
  await buyer.getByTestId('gift-amount').click();
  // Typed key by key, so the field handles 5 and then 50 as it would from a keyboard.
  await buyer.getByTestId('gift-amount').pressSequentially('50');
  // A 50 USD card at 0.85 buys 50 / 1.18 USDT, worth about 42.50 USD.
  await expect(buyer.getByTestId('gift-quantity')).toContainText('42.372881');
  await detail.locator('[class*="cardFoot"] button').last().click();
  const sheet = buyer.getByRole('dialog', { name: 'Trade Confirmation' });
  // The price 1 / 0.85 = 1.176… is rounded to 1.18 before dividing, so 50 / 1.18 gives 42.372881
  // and not 42.5. The value in dollars comes from the rate itself: 50 × 0.85 = 42.50.
  await expect(sheet).toContainText('42.372881 USDT');
  await expect(sheet).toContainText('≈ 42.50 USD');
  await shots(buyer, 'gift-sheet');
  const created = buyer.waitForResponse((r) => r.url().includes('/v2/trade/create'));
  await sheet.getByRole('button', { name: 'Continue Trading' }).click();
  // The order is made during the test, so its id is known only from the answer; the seller opens
  // the order with it.
  const orderId = (await (await created).json()).data.id as string;
  await expect(header(buyer)).toContainText('42.372881 USDT (42.50 USD)');
  await shots(buyer, 'gift-order-buyer');

  const seller = await party(browser, true);
  await openOrder(seller, orderId);
  await expect(header(seller)).toContainText('42.372881 USDT (42.50 USD)');
  await seller.reload();
  await expect(header(seller)).toContainText('42.372881 USDT (42.50 USD)');
  await shots(seller, 'gift-order-seller');
});

test('the gift-card list shows each ad at a price above its rate', async ({ page }) => {
  await signedIn(page);
  await openAppLink(page, '/otc/giftCard');
  const row = page.getByTestId('gift-ad-list').getByTestId('ad-row').first();
  await expect(row).toBeVisible();
  // Both numbers come from one reading of the row, so they belong to the same ad. A pattern that
  // finds nothing gives undefined, then NaN, and the comparison fails.
  const [price, rate] = await row.evaluate((el) => {
    const text = (el.textContent ?? '').replace(/\s+/g, ' ');
    return [text.match(/([\d.]+) USD/)?.[1], text.match(/([\d.]+) {0,2}Rate/)?.[1]];
  });
  // The card's currency per coin: the coin's value (1 USD a USDT) over the rate.
  expect(Number(price)).toBeCloseTo(1 / Number(rate), 1);
  await shots(page, 'gift-list');
});

for (const language of ['en', 'de']) {
  test(`the Sell side's quantity hint shows the whole balance in the field (${language})`, async ({
    page,
  }) => {
    await signedIn(page, false, language);
    // The type in the link is that of the ad: BUY ads are those a user sells to, so this opens the
    // Sell side.
    await openAppLink(page, '/otc?ad_type=BUY');
    await closeNgnInstantSellGuide(page);
    const input = page.getByTestId('amount-input');
    await expect(input).toHaveAttribute('placeholder', /1250\.5 USDT/);
    await expect
      .poll(() =>
        input.evaluate((el: HTMLInputElement) => {
          // The hint's width is measured on a canvas with the placeholder's own font, which may
          // differ from the font of typed text. The client width includes the padding, so both
          // sides are taken off to get the room for the text.
          const style = getComputedStyle(el, '::placeholder');
          const context = document.createElement('canvas').getContext('2d')!;
          context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          const field = getComputedStyle(el);
          const room =
            el.clientWidth - Number.parseFloat(field.paddingLeft) - Number.parseFloat(field.paddingRight);
          return context.measureText(el.placeholder).width <= room;
        }),
      )
      .toBe(true);
    await shots(page, `p2p-sell-${language}`);
  });
}

test('the ad edit opens with its safety limit, by link and after a reload, and Save leaves the page', async ({
  page,
}) => {
  // The fee-discount guide follows the ad's fees, which the page asks for once the wallet knows that the
  // naira account settles trades.
  const accounts = page.waitForResponse((r) => r.url().includes('/v1/fiat/accounts'));
  await signedIn(page);
  await accounts;
  // Created after signing in but before the link is opened, so that it catches the request of the
  // edit page.
  const fees = page.waitForResponse((r) => r.url().includes('/v1/advertisement/fee'));
  await openAppLink(page, '/advertisement/edit?id=300010');
  await expect(page.getByTestId('ad-edit-page')).toBeVisible();
  await fees;
  const guide = page.getByRole('dialog', { name: /on Fees with Naira Balance/ });
  await expect(guide).toBeVisible();
  await shots(page, 'ad-edit-guide');
  await guide.getByRole('button', { name: 'Maybe Later' }).click();
  await expect(guide).toBeHidden();
  const limit = page.getByRole('textbox', { name: /Min Offer Price/ });
  await expect(limit).toHaveValue('1500');
  await shots(page, 'ad-edit');
  await page.reload();
  await expect(page.getByTestId('ad-edit-page')).toBeVisible();
  await expect(limit).toHaveValue('1500');

  // The pattern ends at the path's end and names the ad, so neither the fee request nor another
  // ad's answer can match.
  const saved = page.waitForResponse((r) => /\/advertisement\/300010\/edit$/.test(r.url()));
  await page.getByTestId('ad-edit-bar').getByRole('button', { name: 'Save' }).click();
  // A missing body and a missing field both end up as an empty string and fail, so Save must have
  // sent the limit along.
  expect(new URLSearchParams((await saved).request().postData() ?? '').get('min_price') ?? '').not.toBe('');
  await expect(page.getByTestId('ad-edit-page')).toBeHidden();
});

test('the express intro shows every selling point whole, and Home’s Quick Sell opens Express selling', async ({
  page,
}) => {
  await signedIn(page);
  await page.getByTestId('main-screen').getByText('Quick Sell', { exact: true }).click();
  const intro = page.getByTestId('express-intro');
  await expect(intro).toBeVisible();
  // The text is passed as the message too, so a failure names the selling point that was cut.
  for (const text of ['Completed in Seconds', 'Always Available', 'Direct Trading', 'Bank-grade security'])
    expect(await cut(intro.getByText(text, { exact: true })), text).toBe(false);
  await shots(page, 'express-intro');
  await intro.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('I Will Sell', { exact: true })).toBeVisible();
});

test('in German too, every selling point of the express intro reads whole', async ({ page }) => {
  await signedIn(page, false, 'de');
  await openAppLink(page, '/otc/express');
  const intro = page.getByTestId('express-intro');
  await expect(intro).toBeVisible();
  const descriptions = intro.locator('[class*="pointDesc"]');
  // The count comes first: with no description found, the check for cut ones would pass with 0.
  // The German text then proves that the language has taken effect before widths are measured.
  await expect(descriptions).toHaveCount(4);
  await expect(descriptions.last()).toHaveText('Sicherheit auf Bankniveau');
  await expect
    .poll(() =>
      descriptions.evaluateAll((all) => all.filter((el) => el.scrollWidth > el.clientWidth + 1).length),
    )
    .toBe(0);
  await shots(page, 'express-intro-de');
});
