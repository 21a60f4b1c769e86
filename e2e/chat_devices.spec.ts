import type { Page } from '@playwright/test';
import { setHidden, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import {
  BUYER,
  bothOnOrder,
  chatLog,
  damageChatFile,
  heldFrom,
  openByLink,
  placeOrder,
  rows,
  SELLER,
  sendPhoto,
  sendText,
  setAside,
  signedIn,
  workerInControl,
} from './order_chat_kit';
import { resetSandbox, sandboxHook } from './sandbox_admin';

// The whole chat of an order on every browser of its users: a browser that never saw the chat (a new
// phone, a fresh profile) or whose chat file was set aside, a text written without a network, and the
// order list's unread count of the other side.
const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** No row waits to be sent or offers a resend. */
async function allSent(page: Page) {
  await expect(chatLog(page).getByRole('progressbar')).toHaveCount(0);
  await expect(chatLog(page).getByTestId('chat-resend')).toHaveCount(0);
}

test('a fresh browser of the buyer opened by the link, reloaded, and with its chat file set aside shows every message of both sides once, in order', async ({
  browser,
  request,
}) => {
  const buyer = await signedIn(browser, BUYER);
  const chatId = await placeOrder(buyer);
  await openByLink(buyer, chatId);
  const seller = await signedIn(browser, SELLER);
  await openByLink(seller, chatId);

  // Both sides on the order page, taking turns; each text is held by the service before the next.
  const chat = ['trade created'];
  for (let i = 1; i <= 4; i++) {
    for (const [page, party, name] of [
      [buyer, BUYER, 'Buyer'],
      [seller, SELLER, 'Seller'],
    ] as const) {
      const text = `${name} says ${i}`;
      await sendText(page, text);
      await expect.poll(() => heldFrom(request, party.imId, chatId)).toBe(i);
      chat.push(text);
    }
  }
  await sendPhoto(buyer);
  await expect.poll(() => heldFrom(request, BUYER.imId, chatId)).toBe(5);
  chat.push('photo');
  await expect.poll(() => rows(seller)).toEqual(chat);
  await expect.poll(() => rows(buyer)).toEqual(chat);

  const fresh = await signedIn(browser, BUYER);
  await openByLink(fresh, chatId);
  await expect.poll(() => rows(fresh)).toEqual(chat);
  await allSent(fresh);
  await themeShots(fresh, SHOTS, 'chat_devices_fresh');

  await fresh.reload();
  await expect(fresh.getByTestId('trade-header')).toBeVisible();
  await expect.poll(() => rows(fresh)).toEqual(chat);
  await allSent(fresh);

  // The fresh browser's chat file damaged: it is set aside, and the chat fills again from the history.
  await fresh.goto('/manifest.webmanifest');
  expect(await damageChatFile(fresh, BUYER.id)).toContain('/chat.sqlite');
  await fresh.goto('/');
  await expect(fresh.locator('html')).toHaveAttribute('data-startup', 'ok');
  await openByLink(fresh, chatId);
  await expect.poll(() => setAside(fresh, BUYER.id)).toHaveLength(1);
  await expect.poll(() => rows(fresh)).toEqual(chat);
  await allSent(fresh);

  // And from the order list.
  await fresh.goBack();
  await sandboxHook(fresh, 'openRoute', 'MyOrderPage', { isExpress: false });
  await fresh
    .getByTestId('order-list-UNDERWAY')
    .getByTestId('order-row')
    .filter({ hasText: chatId.replace(/^CHAT-/, '') })
    .click();
  await expect(fresh.getByTestId('trade-header')).toBeVisible();
  await expect.poll(() => rows(fresh)).toEqual(chat);
  await allSent(fresh);

  // Nothing was sent again by either browser of the buyer.
  expect(await heldFrom(request, BUYER.imId, chatId)).toBe(5);
  expect(await heldFrom(request, SELLER.imId, chatId)).toBe(4);
});

/** The texts and send states the signed-in user's chat file holds for the chat, oldest first. */
async function storedStates(page: Page, chatId: string): Promise<[string | null, string | null][]> {
  const answer = (await sandboxHook(page, 'chatDb.sendStates', chatId)) as
    | { ok: true; value: { text: string | null; sendState: string | null }[] }
    | { ok: false; message: string };
  if (!answer.ok) throw new Error(answer.message);
  return answer.value.map((m) => [m.text, m.sendState]);
}

test('a text written without a network waits through two reloads and reaches the other side once when the network is back', async ({
  browser,
  request,
}) => {
  const { buyer, seller } = await bothOnOrder(browser, 'CHAT-T1002');
  await workerInControl(buyer);

  const text = 'Written while offline';
  const waiting = chatLog(buyer).locator('[data-message-id]').filter({ hasText: text });
  await buyer.context().setOffline(true);
  await sendText(buyer, text);
  await expect(waiting.getByRole('progressbar')).toBeVisible();
  await themeShots(buyer, SHOTS, 'chat_devices_waiting');
  // The order itself cannot be read without a network; the text waits in the chat file.
  const retry = buyer.getByTestId('order-detail-page').getByRole('button', { name: 'Reload' });
  for (let i = 0; i < 2; i++) {
    await buyer.reload();
    await expect(retry).toBeVisible();
    expect(await storedStates(buyer, 'CHAT-T1002')).toEqual([[text, 'sending']]);
  }
  await buyer.context().setOffline(false);
  await retry.click();
  await expect(buyer.getByTestId('trade-header')).toBeVisible();

  await expect(chatLog(seller).getByText(text, { exact: true })).toBeVisible();
  await expect(waiting.getByRole('progressbar')).toHaveCount(0);
  await allSent(buyer);
  expect(await heldFrom(request, BUYER.imId, 'CHAT-T1002')).toBe(1);
  expect((await rows(seller)).filter((r) => r === text)).toEqual([text]);
  // Once more on a reload: the text was sent once and shows once.
  await buyer.reload();
  await expect(buyer.getByTestId('trade-header')).toBeVisible();
  await expect(waiting).toHaveCount(1);
  await allSent(buyer);
  expect(await heldFrom(request, BUYER.imId, 'CHAT-T1002')).toBe(1);
});

test("the seller's order list counts the unread messages of a new order as they come, shown or on another tab", async ({
  browser,
  request,
}) => {
  const seller = await signedIn(browser, SELLER);
  await sandboxHook(seller, 'openRoute', 'MyOrderPage', { isExpress: false });
  await expect(seller.getByTestId('my-order-page')).toBeVisible();
  const buyer = await signedIn(browser, BUYER);
  const chatId = await placeOrder(buyer);
  await openByLink(buyer, chatId);
  const orderId = chatId.replace(/^CHAT-/, '');
  const row = seller.getByTestId('order-list-UNDERWAY').getByTestId('order-row').filter({ hasText: orderId });
  await expect(row).toBeVisible();

  for (let i = 1; i <= 3; i++) {
    await sendText(buyer, `Unread ${i}`);
    await expect.poll(() => heldFrom(request, BUYER.imId, chatId)).toBe(i);
  }
  // The order's first stage card is unread too.
  await expect(row.getByTestId('unread-badge')).toHaveText('4');

  // On the cancelled tab while two more come.
  await seller.getByRole('tab', { name: /Canceled/ }).click();
  for (let i = 4; i <= 5; i++) {
    await sendText(buyer, `Unread ${i}`);
    await expect.poll(() => heldFrom(request, BUYER.imId, chatId)).toBe(i);
  }
  await seller.getByRole('tab', { name: /Active/ }).click();
  await expect(row.getByTestId('unread-badge')).toHaveText('6');
  await expect(seller.getByRole('tab', { name: /Active/ }).getByTestId('tab-dot')).toBeVisible();

  // The seller's browser tab in the background while two more come.
  await setHidden(seller, true);
  for (let i = 6; i <= 7; i++) {
    await sendText(buyer, `Unread ${i}`);
    await expect.poll(() => heldFrom(request, BUYER.imId, chatId)).toBe(i);
  }
  await setHidden(seller, false);
  await expect(row.getByTestId('unread-badge')).toHaveText('8');
  await themeShots(seller, SHOTS, 'chat_devices_unread');
});
