/*
 * Drives the trade form of an ad's detail page in a phone-sized viewport, from the typed amount
 * through the confirmation sheet to the order, the deposit page or the refusal that follows. The
 * ads are picked from the seed data when the tests load, and each test starts from a reset
 * sandbox, whose state it bends with `sandboxAdmin` where needed. `order` fills the form and taps
 * the main button; the tests then work the sheet themselves. The list returned by `creates` fills
 * while the page runs, so it has to be set up before the taps it is meant to count.
 */
import type { Page } from '@playwright/test';
import { SEED_ADS, type SeedAd } from '../sandbox/data/ads';
import { createCalls, openAdPage } from './ad_page_kit';
import { pageCaughtUp, settled } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
const detail = (page: Page) => page.locator('[data-ad-detail="GeneralAdDetail"]');
const amount = (page: Page) => page.getByTestId('trade-amount');
const quantity = (page: Page) => page.getByTestId('trade-quantity');
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Trade Confirmation' });

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Without SHOTS_DIR this returns at once, so an ordinary run writes no pictures and no check
 * depends on them.
 */
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * Takes the first active USDT ad on the given side that asks for no identification and does not
 * belong to 100001, the user whose wallet these tests set. The currency is left to `pick`, which
 * is how the KES ad comes through here too. The `!` checks nothing at run time: without a match
 * the constant is undefined, and that shows up in the test that first reads its fields.
 */
const ngnAd = (side: 'SELL' | 'BUY', pick: (ad: SeedAd) => boolean) =>
  SEED_ADS.find(
    (ad) =>
      ad.cryptoCurrency === 'USDT' &&
      ad.status === 'ACTIVE' &&
      ad.side === side &&
      ad.advertiser.id !== '100001' &&
      !ad.requireIdentification &&
      pick(ad),
  )!;
/**
 * The two providers matter: the first test expects neither to be chosen beforehand and then picks
 * `providers[1]` by name.
 */
const classicSell = ngnAd(
  'SELL',
  (ad) => ad.currency === 'NGN' && ad.providers.length === 2 && !ad.usdMarginPrice,
);
const classicBuy = ngnAd('BUY', (ad) => ad.currency === 'NGN' && ad.providers[0].channel !== 'FIAT_BALANCE');
const fiatOnly = ngnAd(
  'SELL',
  (ad) => ad.currency === 'NGN' && ad.providers[0].channel === 'FIAT_BALANCE' && ad.fiatMaxAmount > 0,
);
/**
 * Looks through the whole provider list, not just the first entry, because the KES test picks the
 * balance radio by its label, wherever it stands.
 */
const kesBuy = ngnAd(
  'BUY',
  (ad) => ad.currency === 'KES' && ad.providers.some((p) => p.channel === 'FIAT_BALANCE'),
);

const openAd = (page: Page, ad: { id: string }, scheme: 'light' | 'dark' = 'light') =>
  openAdPage(page, ad.id, scheme);

/** Types the ad's smallest amount (or `value`) into the field the user fills first and taps the main button. */
async function order(page: Page, ad: SeedAd, value = String(ad.side === 'SELL' ? ad.minAmount : 0)) {
  // `side` is the advertiser's: on a SELL ad the user buys and fills the amount, on a BUY ad the
  // user sells and fills the quantity. The default value is "0" for a BUY ad, so those callers
  // pass their own, such as '20' or '10'.
  if (ad.side === 'SELL') {
    await amount(page).click();
    await amount(page).pressSequentially(value);
    // The other field is worked out from the typed one. Waiting for it keeps the tap from going
    // out while the form is half filled.
    await expect(quantity(page)).not.toHaveValue('');
  } else {
    await quantity(page).click();
    await quantity(page).pressSequentially(value);
    await expect(amount(page)).not.toHaveValue('');
  }
  await detail(page).locator('[class*="cardFoot"] button').last().click();
}

const creates = createCalls;

for (const scheme of ['light', 'dark'] as const) {
  test(`buying on a sell ad with two methods lands on the order, the list under it (${scheme})`, async ({
    page,
  }) => {
    await openAd(page, classicSell, scheme);
    const sent = creates(page);
    await order(page, classicSell);
    await expect(sheet(page)).toBeVisible();
    const go = sheet(page).getByRole('button', { name: 'Continue Trading' });
    // With two methods and none chosen there is nothing to order with yet, so the button has to
    // stay disabled until a radio is picked.
    await expect(go).toBeDisabled();
    await expect(sheet(page).getByRole('radio', { checked: true })).toHaveCount(0);
    await sheet(page)
      .getByRole('radio', { name: new RegExp(classicSell.providers[1].name) })
      .click();
    await expect(go).toBeEnabled();
    await settled(page);
    await shot(page, `general-order-sheet-${scheme}`);
    // The wait is set up before the tap and not awaited here: a quick answer could otherwise be
    // missed, and awaiting it at this point would block the tap that causes it.
    const answer = page.waitForResponse((r) => r.url().includes('/v2/trade/create'));
    await go.click();
    const created = (await (await answer).json()).data;
    await expect(page.getByTestId('order-detail-page')).toBeVisible();
    expect(sent).toHaveLength(1);
    const form = new URLSearchParams(sent[0].postData() ?? '');
    // Reads the order back from the server with the page's own authorization header, so the
    // comparison is with what was stored and not with what the page shows.
    const served = await page.request.post(`/v1/trade/${created.id}`, {
      headers: { Authorization: (await sent[0].allHeaders()).authorization ?? '' },
    });
    const trade = (await served.json()).data;
    // The server gives the amount with two decimals, so a form amount of 5000 is compared as
    // "5000.00". Quantity and price must come back as the very strings that were sent.
    expect([trade.amount, trade.quantity, trade.price]).toEqual([
      Number(form.get('amount')).toFixed(2),
      form.get('quantity'),
      form.get('price'),
    ]);
    // Back leads to the order list and then to the main screen. The ad's detail page is no longer
    // in the stack, so going back cannot return to the form just used.
    await page.goBack();
    await expect(page.getByTestId('my-order-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(detail(page)).toHaveCount(0);
  });
}

test('a fiat-only buy with the balance equal to the amount reads Instant Buy and opens the fiat order', async ({
  page,
  request,
}) => {
  // The balance is exactly what `order` types by default, the ad's minimum, which tests the
  // boundary: equal is still enough.
  await sandboxAdmin(request, 'wallet', { userId: 100001, fiat: { NGN: String(fiatOnly.minAmount) } });
  await openAd(page, fiatOnly);
  await order(page, fiatOnly);
  const go = sheet(page).getByRole('button', { name: 'Instant Buy' });
  await expect(go).toBeEnabled();
  await go.click();
  await expect(page.getByTestId('fiat-settle-order-page')).toBeVisible();
});

for (const scheme of ['light', 'dark'] as const) {
  test(`a fiat-only buy beyond the balance offers a deposit and keeps the sheet (${scheme})`, async ({
    page,
    request,
  }) => {
    // 10 NGN has to stay below the ad's minimum, which `order` types, or the sheet would have no
    // reason to offer a deposit.
    await sandboxAdmin(request, 'wallet', { userId: 100001, fiat: { NGN: '10' } });
    await openAd(page, fiatOnly, scheme);
    const sent = creates(page);
    await order(page, fiatOnly);
    const deposit = sheet(page).getByRole('button', { name: 'Deposit to Continue' });
    await expect(deposit).toBeEnabled();
    await settled(page);
    await shot(page, `general-order-deposit-${scheme}`);
    await deposit.click();
    // The deposit page opens above the sheet, which waits under it and is there again on back.
    await expect(page.getByTestId('create-virtual-account-page')).toBeVisible();
    // This would also pass for a sheet that had been closed; the checks after `goBack` are what
    // show it was kept.
    await expect(sheet(page)).toBeHidden();
    await page.goBack();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Deposit to Continue' })).toBeEnabled();
    expect(sent).toHaveLength(0);
  });
}

test.describe('refusals', () => {
  for (const { by, title } of [
    { by: 'market', title: 'Price Updated' },
    { by: 'advertiser', title: 'Price Alert' },
  ]) {
    test(`a price the ${by} changed shows "${title}"`, async ({ page, request }) => {
      await openAd(page, classicSell);
      // The price changes after the ad is opened, so the page still orders at the old one. Made
      // earlier, the change would be loaded with the ad and there would be nothing to refuse.
      await sandboxAdmin(request, 'ad_price', { adId: classicSell.id, price: '1700.00', by });
      await order(page, classicSell);
      await sheet(page).getByRole('radio').first().click();
      await sheet(page).getByRole('button', { name: 'Continue Trading' }).click();
      const tips = page.getByRole('dialog', { name: title });
      await expect(tips).toBeVisible();
      await shot(page, `general-order-price-${by}`);
      if (by === 'market') {
        const reload = page.waitForRequest((r) => r.url().includes(`/v3/advertisement/${classicSell.id}`));
        // The button is looked up inside the tip because the confirmation sheet has one of the
        // same name. Tapping it after a market change fetches the ad again, and the page then
        // shows the new price.
        await tips.getByRole('button', { name: 'Continue Trading' }).click();
        await reload;
        await expect(page.getByTestId('ad-price')).toContainText('1,700.00');
      }
      // Checked for both kinds of change: the refusal must not cost the user the amount already
      // typed.
      await expect(amount(page)).toHaveValue(String(classicSell.minAmount));
    });
  }

  test('a limit refusal reloads the ad and tells the new limits', async ({ page, request }) => {
    await openAd(page, classicSell);
    // Doubles the minimum behind the page's back. `classicSell` keeps its old value, so with a
    // minimum of 1000 the test types 1000 against a new limit of 2000.
    await sandboxAdmin(request, 'ad', { id: classicSell.id, minAmount: classicSell.minAmount * 2 });
    await order(page, classicSell);
    await sheet(page).getByRole('radio').first().click();
    await sheet(page).getByRole('button', { name: 'Continue Trading' }).click();
    await expect(page.getByText(/The trade limit has been updated to/)).toBeVisible();
    await expect(amount(page)).toHaveValue(String(classicSell.minAmount));
  });

  test('1013 on a buy ad shows the server message', async ({ page, request }) => {
    await openAd(page, classicBuy);
    // One USDT in the wallet against the 20 typed below is what brings the refusal.
    await sandboxAdmin(request, 'wallet', { userId: 100001, otc: { USDT: '1' } });
    await order(page, classicBuy, '20');
    await sheet(page).getByRole('radio').first().click();
    await sheet(page).getByRole('button', { name: 'Continue Trading' }).click();
    await expect(page.getByText('Your available USDT balance is not enough for this order')).toBeVisible();
    await expect(quantity(page)).toHaveValue('20');
  });

  test('the KES withdrawal notice, whose Cancel sends nothing', async ({ page, request }) => {
    // These three changes come before the ad is opened, unlike in the refusals above, so the page
    // loads with them in place. The limits are set wide so that the order of 10 USDT is not turned
    // away for its size.
    await sandboxAdmin(request, 'ad', { id: kesBuy.id, fiatMinAmount: 1, fiatMaxAmount: 10_000_000 });
    await sandboxAdmin(request, 'wallet', { userId: 100001, settlement: { NGN: 'ENABLED', KES: 'ENABLED' } });
    await sandboxAdmin(request, 'fiat_methods', { currency: 'KES', status: 'SUSPENDED' });
    await openAd(page, kesBuy);
    const sent = creates(page);
    await order(page, kesBuy, '10');
    await sheet(page)
      .getByRole('radio', { name: /Balance \(Instant\)/ })
      .click();
    await sheet(page).getByRole('button', { name: 'Instant Sell' }).click();
    const notice = page.getByRole('dialog', { name: 'Withdrawal Maintenance Notice' });
    await expect(notice).toBeVisible();
    await settled(page);
    await shot(page, 'general-order-kes-notice');
    await notice.getByRole('button', { name: 'Cancel' }).click();
    await expect(notice).toHaveCount(0);
    // A request that should not happen cannot be waited for. Letting the page catch up first gives
    // a stray create call the time to reach the list before it is counted.
    await pageCaughtUp(page);
    expect(sent).toHaveLength(0);
  });
});
