/*
 * Plays orders from both sides, checking that what one party does shows on the other's open page
 * without a reload, and covers disputes, chats before an order, device-key release and opening by
 * address. `party` signs a user in within a separate context, `openOrder` brings up the order, and
 * `header` finds the block whose `data-stage` tells how far the order has got. `sandboxAdmin`
 * moves the server's clock, creates orders and decides disputes. A step by one party is followed
 * by a wait on the stage or the heading, since the other page hears of it later.
 */
import type { Browser, Page } from '@playwright/test';
import { openAppAtLocalhost, settled, themeInPlace, themeShots, withAuthenticator } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

// Two parties of one order, each in a browser context of its own: the demo user (100001) buys on the
// second user's (100002) ad.
const SELLER = { account: 'trader@quorvane.test', password: 'Trader-pass-2' };

test.use({ viewport: { width: 390, height: 844 } });

// These tests pay, release, cancel and dispute the same few orders, so T1002 and T1003 are in the
// stage a test expects only after a reset.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * `seller` chooses the account, not the role: true signs in the second user and false the demo
 * user. Which of them sells depends on the order; in the test on buyers' names the demo user is
 * the seller.
 */
async function party(browser: Browser, seller: boolean): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  if (seller) await sandboxHook(page, 'signIn', SELLER.account, SELLER.password);
  else await sandboxHook(page, 'signIn');
  return page;
}

/**
 * Waits for the header, so callers can press its buttons straight away. It fails if two headers
 * are in the page, which is why tests leave one order before they open the next.
 */
async function openOrder(page: Page, orderId: string) {
  await sandboxHook(page, 'openRoute', 'OrderDetailPage', { orderId });
  await expect(page.getByTestId('trade-header')).toBeVisible();
}

/**
 * The heading's words differ between buyer and seller in the same stage; `data-stage` is the same
 * for both, so it is what tests compare across the two pages.
 */
const header = (page: Page) => page.getByTestId('trade-header');

test('both parties follow an order: the buyer pays, the seller sees it unreloaded and releases', async ({
  browser,
}) => {
  const buyer = await party(browser, false);
  const seller = await party(browser, true);
  await openOrder(buyer, 'T1002');
  await openOrder(seller, 'T1002');

  // One stage, two wordings: the buyer is told to pay and has a countdown and Cancel, while the
  // seller reads that no payment has come.
  await expect(header(buyer).getByRole('heading')).toHaveText('Awaiting payment');
  await expect(header(buyer).getByRole('timer')).toBeVisible();
  await expect(header(buyer).getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expect(header(seller).getByRole('heading')).toHaveText('The buyer has not paid yet');
  await expect(header(seller).getByRole('button', { name: 'Release' })).toBeVisible();

  await buyer.getByRole('button', { name: 'I have paid' }).click();
  await buyer
    .getByRole('dialog')
    .getByRole('checkbox', { name: "I confirmed that I've paid the seller" })
    .click();
  await buyer.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(header(buyer)).toHaveAttribute('data-stage', 'BUYER_PAID');
  // The seller's page has not been touched since it opened, so this stage can only have reached it
  // live.
  await expect(header(seller)).toHaveAttribute('data-stage', 'BUYER_PAID');

  // Pressed twice on purpose: the first press sends the message the seller reads below, and the
  // second, right after it, meets the five-minute limit.
  await buyer.getByRole('button', { name: 'Remind', exact: true }).click();
  await buyer.getByRole('button', { name: 'Remind', exact: true }).click();
  await expect(buyer.getByText('Please try again in 5 mins.')).toBeVisible();
  await expect(seller.getByText(/I've paid\. Please release USDT/)).toBeVisible();

  await header(seller).getByRole('button', { name: 'Release USDT' }).click();
  await seller.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  const sheet = seller.getByRole('dialog', { name: 'Verify Payment Password' });
  // A wrong password first: the sheet must stay open with its error and then take the right one in
  // the same box.
  await sheet.getByRole('textbox').fill('111111');
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet.getByText('Incorrect payment password')).toBeVisible();
  await sheet.getByRole('textbox').fill('246802');
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toBeHidden();
  await expect(header(seller)).toHaveAttribute('data-stage', 'SELLER_CONFIRMED');
  await expect(header(buyer)).toHaveAttribute('data-stage', 'SELLER_CONFIRMED');

  // `as const` keeps each pair a tuple, so `page` is typed as a Page and not as a union with the
  // names.
  for (const [who, page] of [
    ['buyer', buyer],
    ['seller', seller],
  ] as const) {
    for (const scheme of ['light', 'dark'] as const) {
      await themeInPlace(page, scheme);
      await settled(page);
      await page.screenshot({ path: `/tmp/os_order_${who}_${scheme}.png` });
    }
  }
});

test('cancel shows the tip; an expired order offers the seller a restart with a new countdown', async ({
  browser,
  request,
}) => {
  const buyer = await party(browser, false);
  const seller = await party(browser, true);
  await openOrder(buyer, 'T1002');
  await openOrder(seller, 'T1002');
  // Taken before the clock moves, as the order leaves this stage right after.
  for (const scheme of ['light', 'dark'] as const) {
    await themeInPlace(buyer, scheme);
    await settled(buyer);
    await buyer.screenshot({ path: `/tmp/os_order_placed_${scheme}.png` });
  }

  // 16 × 60,000 is 960,000 ms, sixteen minutes, which takes T1002 past its time to pay. Only the
  // sandbox's clock moves; both browsers keep real time and still have to show the order as
  // expired.
  await sandboxAdmin(request, 'clock', { advanceMs: 16 * 60_000 });
  await expect(header(buyer).getByRole('heading')).toHaveText('Expired');
  await expect(header(seller).getByRole('heading')).toHaveText('Expired');
  // The restart puts the order back in its first stage, and the buyer, who did nothing, must see a
  // countdown again.
  await seller.getByRole('button', { name: 'Reopen this trade' }).click();
  await expect(header(seller)).toHaveAttribute('data-stage', 'PLACED_ORDER');
  await expect(header(buyer).getByRole('timer')).toBeVisible();

  await buyer.getByRole('button', { name: 'Cancel' }).click();
  // The dialog takes a reason and a ticked confirmation before OK.
  await buyer.getByRole('dialog').getByText('Wrong order').click();
  await buyer
    .getByRole('dialog')
    .getByRole('checkbox', { name: 'I confirm that I have not paid yet' })
    .click();
  await buyer.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(buyer.getByText(/Cancelling 3 orders in one day/)).toBeVisible();
  await expect(header(seller).getByRole('heading')).toHaveText('Canceled');
});

test('a dispute opens once both clocks pass the limit, and its decision shows to both', async ({
  browser,
  request,
}) => {
  const buyer = await party(browser, false);
  const seller = await party(browser, true);
  // Installed before the orders open, so that the countdowns their pages start run on the clock
  // that `fastForward` moves below.
  for (const page of [buyer, seller]) await page.clock.install();
  await openOrder(buyer, 'T1003');
  await openOrder(seller, 'T1003');
  // While the limit runs, the button is disabled and its name goes on with a bracket after
  // "Dispute"; the plain name is matched exactly further down, once the wait is over.
  await expect(header(buyer).getByRole('button', { name: /^Dispute\(/ })).toBeDisabled();

  // 5 × 60,000 is 300,000 ms, the same five minutes as the "05:00" given to the browsers. The
  // server and each page keep clocks of their own, so all of them must move before the dispute can
  // be opened.
  await sandboxAdmin(request, 'clock', { advanceMs: 5 * 60_000 });
  for (const page of [buyer, seller]) await page.clock.fastForward('05:00');
  await header(buyer).getByRole('button', { name: 'Dispute', exact: true }).click();
  const dispute = buyer.getByTestId('order-dispute-page');
  // "Other" brings up a text box. Nothing is typed in it, and the dispute is still accepted.
  await dispute.getByRole('radio', { name: 'Other' }).check();
  await expect(dispute.getByRole('textbox')).toBeVisible();
  for (const scheme of ['light', 'dark'] as const) {
    await buyer.emulateMedia({ colorScheme: scheme });
    // The page follows the emulated scheme a moment later, so the picture waits until the
    // attribute has changed.
    await expect(buyer.locator('html')).toHaveAttribute('data-theme', scheme);
    await buyer.screenshot({ path: `/tmp/os_dispute_${scheme}.png` });
  }
  await dispute.getByRole('button', { name: 'Open the dispute now' }).click();
  await expect(dispute).toBeHidden();
  await expect(header(buyer).getByRole('heading')).toHaveText('You have opened a dispute');
  await expect(header(seller).getByRole('heading')).toHaveText('The buyer has opened a dispute');

  // The decision comes from outside both pages. With `buyerWins` true, the buyer must read success
  // and the seller failure.
  await sandboxAdmin(request, 'dispute-decide', { id: 'T1003', buyerWins: true });
  await expect(header(buyer).getByText('Dispute Succeeded')).toBeVisible();
  await expect(header(seller).getByText('Dispute Failed')).toBeVisible();
});

test('a chat before ordering: the ad’s header, templates only, and a template that sends', async ({
  browser,
}) => {
  const buyer = await party(browser, false);
  // The same route as an order's, but given a chat id in place of an order id, which brings up the
  // ad's header instead of the trade's.
  await sandboxHook(buyer, 'openRoute', 'OrderDetailPage', { chatId: 'pc-300900-100001' });
  const before = buyer.getByTestId('before-header');
  await expect(before).toBeVisible();
  await expect(before.getByRole('button', { name: 'Buy' })).toBeVisible();
  await expect(buyer.getByText('Templates Only Pre-trading!')).toBeVisible();
  // No text box at all: before an order, the user can send templates but can't type.
  await expect(buyer.getByRole('textbox')).toHaveCount(0);
  const templates = buyer.getByTestId('before-templates');
  await templates.getByRole('button', { name: 'More' }).click();
  await expect(templates.getByRole('button', { name: 'Less' })).toBeVisible();
  const first = templates.getByRole('button').first();
  // Read before the click, because this text is what to look for in the chat afterwards.
  const text = (await first.textContent()) ?? '';
  // If the first button is the fold control itself, there is no template ahead of it to send, and
  // this step is skipped.
  if (text !== 'Less') {
    await first.click();
    // The text now stands twice on the page, on the template's button and in the sent message.
    // Waiting for the second match, index 1, proves the sending; the first was there all along.
    await expect(buyer.getByTestId('order-detail-page').getByText(text).nth(1)).toBeVisible();
  }
  for (const scheme of ['light', 'dark'] as const) {
    await themeInPlace(buyer, scheme);
    await settled(buyer);
    await buyer.screenshot({ path: `/tmp/os_before_chat_${scheme}.png` });
  }
});

test('after a password release the seller switches biometric payment on; the next order releases by the device key', async ({
  page,
  request,
  baseURL,
}) => {
  // Attached before the app opens, so a key can be made when the seller switches biometric payment
  // on.
  await withAuthenticator(page);
  await openAppAtLocalhost(page, baseURL ?? '');
  await sandboxHook(page, 'signIn', SELLER.account, SELLER.password);

  // Stops after the dialog's OK: whether the password sheet follows or the device key settles it
  // is what the three releases below compare.
  const release = async (orderId: string) => {
    await openOrder(page, orderId);
    await header(page).getByRole('button', { name: 'Release USDT' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  };
  // A release uses up its order, so each further one needs a new order already taken to the paid
  // stage.
  const paidOrder = async () => {
    const { order } = (await sandboxAdmin(request, 'order-create', {})) as { order: { id: string } };
    await sandboxAdmin(request, 'order-stage', { id: order.id, stage: 'BUYER_PAID' });
    return order.id;
  };
  const password = page.getByRole('dialog', { name: 'Verify Payment Password' });

  await release('T1003');
  await password.getByRole('textbox').fill('246802');
  await password.getByRole('button', { name: 'OK' }).click();
  // The offer to switch over comes after a release by password, so this first release can't be
  // left out.
  await page.getByRole('button', { name: 'Enable Now' }).click();
  await expect(page.getByText('Biometric payment enabled')).toBeVisible();
  await expect(header(page)).toHaveAttribute('data-stage', 'SELLER_CONFIRMED');
  await page.goBack();

  await release(await paidOrder());
  // The stage is awaited first: only once the order is released does a count of 0 show that no
  // password was asked for, and not that the sheet was slow.
  await expect(header(page)).toHaveAttribute('data-stage', 'SELLER_CONFIRMED');
  await expect(password).toHaveCount(0);
  await page.goBack();

  // Makes the server refuse the next device-key confirmation, once. The release must then fall
  // back to the password sheet instead of ending there.
  await sandboxAdmin(request, 'fault', { path: '/bio-auth/trade/confirm', code: 1206, times: 1 });
  await release(await paidOrder());
  await expect(password).toBeVisible();
});

test("opened by its address in a fresh start, a signed-in user's order shows, its order asked for once", async ({
  browser,
}) => {
  const buyer = await party(browser, false);
  const asked: string[] = [];
  // Added after sign-in and before the page is opened by its address, so it counts this start's
  // calls alone. Comparing the path leaves host and query out of it.
  buyer.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v1/trade/T1002') asked.push(request.method());
  });
  // The start sends the order's call as soon as the session is read; the page takes its answer.
  await buyer.goto('/otc/order?order_id=T1002');
  await expect(header(buyer).getByRole('heading')).toHaveText('Awaiting payment');
  await expect(header(buyer).getByRole('button', { name: 'Cancel' })).toBeVisible();
  // Checked once the order shows. The list holds one method per call, so a second request, giving
  // POST twice, would fail it as surely as another method.
  expect(asked).toEqual(['POST']);
});

test('opened with nothing to load, the page shows the error view with Reload', async ({ browser }) => {
  const buyer = await party(browser, false);
  // Neither an order id nor a chat id is given, so the page has nothing to ask for and must offer
  // Reload, without the order's menu.
  await sandboxHook(buyer, 'openRoute', 'OrderDetailPage', {});
  const page = buyer.getByTestId('order-detail-page');
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  await expect(page.getByTestId('order-menu')).toHaveCount(0);
});

test('a password release shows the loading dialog while it runs', async ({ browser }) => {
  const seller = await party(browser, true);
  await openOrder(seller, 'T1003');
  // The gate exists before the request does: the overlay may show before the route hears of it.
  let releasing = () => {};
  const gate = new Promise<void>((resume) => {
    releasing = resume;
  });
  // Holds the confirmation until `releasing` is called, so the overlay is sure to be up when it is
  // looked for, however fast the server answers.
  await seller.route('**/v2/trade/*/confirm', async (route) => {
    await gate;
    await route.continue();
  });
  await header(seller).getByRole('button', { name: 'Release USDT' }).click();
  await seller.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  const sheet = seller.getByRole('dialog', { name: 'Verify Payment Password' });
  await sheet.getByRole('textbox').fill('246802');
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(seller.getByTestId('loading-overlay')).toBeVisible();
  // Called only after the overlay was seen; before that, the request could finish first and the
  // overlay be missed.
  releasing();
  await expect(header(seller)).toHaveAttribute('data-stage', 'SELLER_CONFIRMED');
  await expect(seller.getByTestId('loading-overlay')).toHaveCount(0);
});

test("one buyer, one name: the seller's list and release dialog name each buyer as the market does", async ({
  browser,
  request,
}) => {
  // DeltaDealer (200010), an advertiser of the market, buys USDT on their 300065 from the demo user and
  // has paid; in T1001 the second user has bought from the demo user and paid.
  const { order } = (await sandboxAdmin(request, 'order-create', {
    adId: '300065',
    sellerId: 100_001,
    stage: 'BUYER_PAID',
  })) as { order: { id: string } };
  // Here the demo user sells in both orders, so the flags are the other way round from what the
  // variable names suggest.
  const seller = await party(browser, false);
  const buyer = await party(browser, true);
  // Finds a row by its order's id, since the seller's list holds several orders.
  const underway = (page: Page, id: string) =>
    page.getByTestId('order-list-UNDERWAY').getByTestId('order-row').filter({ hasText: id });
  const openOrders = async (page: Page) => {
    await sandboxHook(page, 'openRoute', 'MyOrderPage', { isExpress: false });
    await expect(page.getByTestId('my-order-page')).toBeVisible();
  };

  // The other direction of T1001: its buyer must see the seller's name and not their own.
  await openOrders(buyer);
  await expect(underway(buyer, 'T1001')).toContainText('Demo Trader');
  await openOrders(seller);
  await expect(underway(seller, 'T1001')).toContainText('Second Trader');
  await expect(underway(seller, order.id)).toContainText('DeltaDealer');
  for (const [id, name] of [
    ['T1001', 'Second Trader'],
    [order.id, 'DeltaDealer'],
  ] as const) {
    await openOrder(seller, id);
    await header(seller).getByRole('button', { name: 'Release USDT' }).click();
    const dialog = seller.getByRole('dialog', { name: 'Release USDT' });
    await expect(dialog).toContainText(`Please confirm receipt of payment from ${name}`);
    if (id !== 'T1001') await themeShots(seller, process.env.SHOTS_DIR, 'release_dialog_advertiser');
    // Back closes the dialog without releasing, so the order stays paid.
    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(dialog).toHaveCount(0);
    await seller.goBack();
    // Waits until this order has left the page; otherwise the next `openOrder` could take the old
    // header for the new one.
    await expect(seller.getByTestId('trade-header')).toHaveCount(0);
  }
});

test('the order page names its copy and more buttons by what they act on', async ({ browser }) => {
  const buyer = await party(browser, false);
  await openOrder(buyer, 'T1002');
  const top = header(buyer);
  await expect(top.getByRole('button', { name: 'Copy Trade ID' })).toBeVisible();
  await expect(top.getByRole('button', { name: 'Copy 16,300.00 NGN' })).toBeVisible();
  // `exact` keeps longer names out. The locator stays good while the section unfolds, as only
  // `aria-expanded` changes and not the name.
  const details = top.getByRole('button', { name: 'Order Detail', exact: true });
  await expect(details).toHaveAttribute('aria-expanded', 'false');
  await details.click();
  await expect(details).toHaveAttribute('aria-expanded', 'true');
  await expect(buyer.getByTestId('trade-header-details')).toBeVisible();
  await expect(buyer.getByTestId('order-menu')).toHaveAccessibleName('More order actions');
  await expect(buyer.getByTestId('message-input-extra')).toHaveAccessibleName('Add a photo');
  // No button of the page is a bare "Copy" or "More".
  for (const bare of ['Copy', 'More', 'Less'])
    await expect(buyer.getByRole('button', { name: bare, exact: true })).toHaveCount(0);
});
