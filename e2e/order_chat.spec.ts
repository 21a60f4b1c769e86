/*
 * Drives the chat of an order between a buyer and a seller, each signed in within a browser
 * context of their own, and checks that what one sends reaches the other. The tests send through
 * the page, ask the sandbox what the IM service holds where timing matters, and then read the
 * other side's chat. That middle step fixes the order of events: a text is known to be stored
 * before the receiver signs in or the service comes back.
 */
import type { Page } from '@playwright/test';
import { themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import {
  BUYER,
  bothOnOrder,
  chatLog,
  heldFrom,
  openByLink,
  placeOrder,
  rows,
  SELLER,
  sendPhoto,
  sendText,
  signedIn,
} from './order_chat_kit';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('what the buyer sent before the seller ever opened the app is all there once the seller opens the order by its link, after both reload and back from the photo', async ({
  browser,
  request,
}) => {
  const buyer = await signedIn(browser, BUYER);
  const chatId = await placeOrder(buyer);
  await openByLink(buyer, chatId);
  for (const text of ['Hello', 'I am paying now', 'Bank transfer sent']) await sendText(buyer, text);
  await sendPhoto(buyer);
  // Three texts and one photo make 4; the order's stage card is not counted. Waiting here puts all
  // of them in the service before the seller first signs in.
  await expect.poll(() => heldFrom(request, BUYER.imId, chatId)).toBe(4);

  const seller = await signedIn(browser, SELLER);
  await openByLink(seller, chatId);
  // The rows run oldest first, with the stage card ahead of the four messages, so a lost, doubled
  // or misplaced message breaks the match.
  const chat = ['trade created', 'Hello', 'I am paying now', 'Bank transfer sent', 'photo'];
  await expect.poll(() => rows(seller)).toEqual(chat);
  await expect.poll(() => rows(buyer)).toEqual(chat);
  await themeShots(seller, process.env.SHOTS_DIR, 'order_chat_seller');

  for (const page of [seller, buyer]) {
    await page.reload();
    await expect(page.getByTestId('trade-header')).toBeVisible();
    // The header can show before the messages are loaded, so the rows are polled, not read once.
    await expect.poll(() => rows(page)).toEqual(chat);
  }
  // Back from the photo's preview to the same chat.
  await chatLog(seller).locator('[data-hero]').click();
  await expect(seller.getByTestId('image-preview')).toBeVisible();
  await seller.goBack();
  await expect(seller.getByTestId('image-preview')).toBeHidden();
  await expect.poll(() => rows(seller)).toEqual(chat);
});

test('a text sent just before the other side signs in and opens the order shows there, once, every time', async ({
  browser,
  request,
}) => {
  // Twenty sign-ins and openings of the order in a row: the tries themselves are the test's length.
  test.slow();
  // The buyer stays on the order for the whole test; only the seller leaves and comes back.
  const buyer = await signedIn(browser, BUYER);
  await openByLink(buyer, 'CHAT-T1002');
  const seller = await signedIn(browser, SELLER);
  for (let i = 1; i <= 20; i++) {
    await sandboxHook(seller, 'signOut');
    const text = `Are you there? (${i})`;
    await sendText(buyer, text);
    // Each try adds one text, so on try 3 the service must hold exactly 3. The seller is still
    // signed out at this point.
    await expect.poll(() => heldFrom(request, BUYER.imId, 'CHAT-T1002')).toBe(i);
    await sandboxHook(seller, 'signIn', SELLER.account, SELLER.password);
    await openByLink(seller, 'CHAT-T1002');
    await expect(chatLog(seller).getByText(text, { exact: true })).toBeVisible();
    // A lost text would give an empty list and a doubled one two entries. The rows are read only
    // once, so the wait for the visible text has to come first.
    expect((await rows(seller)).filter((r) => r === text)).toEqual([text]);
    await seller.goBack();
    await expect(seller.getByTestId('main-screen')).toBeVisible();
  }
});

test('a text sent while the IM service is down for both reaches the open chat of the other side once, by the poll or when the connection is back', async ({
  browser,
  request,
}) => {
  // Both chats are open before the service starts refusing, so the seller's page has to recover
  // without being opened again.
  const { buyer, seller } = await bothOnOrder(browser, 'CHAT-T1002');
  await sandboxAdmin(request, 'im_refuse', { refuse: true });
  await sendText(buyer, 'Sent while offline');
  // The text must be held while the refusal still stands; lifting it earlier would no longer test
  // sending during the outage.
  await expect.poll(() => heldFrom(request, BUYER.imId, 'CHAT-T1002')).toBe(1);
  await sandboxAdmin(request, 'im_refuse', { refuse: false });
  // The poll comes every 10 s while the connection is down; the engine's next try comes sooner or later.
  await expect(chatLog(seller).getByText('Sent while offline', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await seller.reload();
  await expect(seller.getByTestId('trade-header')).toBeVisible();
  // The whole list is compared, so a second copy of the text after the reload would fail.
  await expect.poll(() => rows(seller)).toEqual(['Sent while offline']);
});

test('two order pages, one over the other: the texts of each settle as sent on their own page and reach the other side', async ({
  browser,
}) => {
  const buyer = await signedIn(browser, BUYER);
  const seller = await signedIn(browser, SELLER);
  const second = await placeOrder(buyer);
  // The page below stays mounted, hidden: only the one on top is looked at.
  const top = (page: Page) => page.locator('[data-testid="order-detail-page"]:visible');
  // Sends on the top page and waits until no progress bar is left in its log, which is how a text
  // settles. The kit's sendText looks for the send button on the whole page and could find two
  // here.
  const send = async (text: string) => {
    await top(buyer).getByRole('textbox').fill(text);
    await top(buyer).getByTestId('message-input-send').click();
    await expect(top(buyer).getByRole('log').getByText(text, { exact: true })).toBeVisible();
    await expect(top(buyer).getByRole('log').getByRole('progressbar')).toHaveCount(0);
  };

  await openByLink(buyer, 'CHAT-T1002');
  const host = (await sandboxHook(buyer, 'deepLinkHost')) as string;
  // The link is opened directly because openByLink expects a single trade header, and two order
  // pages are mounted from here on.
  await sandboxHook(buyer, 'openLink', `qv://${host}/otc/order?chat_id=${second}`);
  await expect(buyer.locator('[data-testid="order-detail-page"]')).toHaveCount(2);
  await expect(top(buyer).getByTestId('trade-header')).toBeVisible();
  await send('On the new order');
  await buyer.goBack();
  await expect(buyer.locator('[data-testid="order-detail-page"]')).toHaveCount(1);
  // The text sent on the upper page must not show up in the log of the page below.
  await expect(top(buyer).getByRole('log').getByText('On the new order')).toHaveCount(0);
  await send('On the first order');

  for (const [chatId, text] of [
    [second, 'On the new order'],
    ['CHAT-T1002', 'On the first order'],
  ] as const) {
    await openByLink(seller, chatId);
    await expect(top(seller).getByRole('log').getByText(text, { exact: true })).toBeVisible();
    // Leaving each order before opening the next keeps a single order page on the seller's side.
    await seller.goBack();
    await expect(seller.getByTestId('main-screen')).toBeVisible();
  }
});
