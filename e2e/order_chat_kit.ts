import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { placeOrderOnSecondUsersAd } from './ad_page_kit';
import { drawnPhoto } from './drawn_photo';
import { expect } from './fixtures';
import { pageWork } from './page_scripts';
import { sandboxAdmin, sandboxHook } from './sandbox_admin';

// The two parties of an order's chat, each in a browser of its own: the demo user buys on the second
// user's ad (300900), the second user sells.
export const BUYER = {
  account: 'demo@quorvane.test',
  password: 'Demo-pass-1',
  id: '100001',
  imId: 'im100001',
};
export const SELLER = {
  account: 'trader@quorvane.test',
  password: 'Trader-pass-2',
  id: '100002',
  imId: 'im100002',
};
export type Party = typeof BUYER;

/** A browser of its own (a fresh profile), signed in as `user`. */
export async function signedIn(browser: Browser, user: Party): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await sandboxHook(page, 'signIn', user.account, user.password);
  return page;
}

/** The buyer and the seller, each in a browser of their own, on the order page of `chatId`. */
export async function bothOnOrder(browser: Browser, chatId: string): Promise<{ buyer: Page; seller: Page }> {
  const buyer = await signedIn(browser, BUYER);
  const seller = await signedIn(browser, SELLER);
  await openByLink(buyer, chatId);
  await openByLink(seller, chatId);
  return { buyer, seller };
}

/** The app's service worker is installed and controls the window, so that a start offline works. */
export async function workerInControl(page: Page) {
  await pageWork(page, async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The buyer places an order of 10 USDT on the seller's ad; answers its chat id. */
export const placeOrder = placeOrderOnSecondUsersAd;

/** Opens the order page by its in-app link, as a tapped link or notification does. */
export async function openByLink(page: Page, chatId: string) {
  const host = (await sandboxHook(page, 'deepLinkHost')) as string;
  await sandboxHook(page, 'openLink', `qv://${host}/otc/order?chat_id=${chatId}`);
  await expect(page.getByTestId('trade-header')).toBeVisible();
}

export const chatLog = (page: Page) => page.getByTestId('order-detail-page').getByRole('log');

/**
 * The chat's rows, oldest first as they stand on the screen and in the document: a text message's text,
 * "photo" for a picture and "trade created" for the order's first stage card.
 */
export function rows(page: Page): Promise<string[]> {
  return chatLog(page)
    .locator('[data-message-id]')
    .evaluateAll((nodes) =>
      nodes.map((n) => {
        if (n.querySelector('[data-hero]')) return 'photo';
        const all = n.textContent ?? '';
        if (all.includes('The trade has been created')) return 'trade created';
        return (n.querySelector('[role="button"] > span:first-child')?.textContent ?? all).trim();
      }),
    );
}

export async function sendText(page: Page, text: string) {
  await page.getByTestId('order-detail-page').getByRole('textbox').fill(text);
  await page.getByTestId('message-input-send').click();
}

export async function sendPhoto(page: Page) {
  const photo = await drawnPhoto(page, 'Receipt');
  await page.getByTestId('message-input-extra').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'photo album' }).click();
  await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: photo });
}

/** The chat messages the IM service holds from `from` in the chat. */
export async function heldFrom(request: APIRequestContext, from: string, chatId: string): Promise<number> {
  const state = (await sandboxAdmin(request, 'im_state')) as {
    messages: { from_user_id: string; channel_type: number; content: string }[];
  };
  return state.messages.filter(
    (m) => m.from_user_id === from && m.channel_type === 1 && m.content.includes(chatId),
  ).length;
}

/**
 * Overwrites the first 8 KB of the user's database file and of its log inside the file pool, from a
 * page of the app's origin that does not start the app (so no worker holds the files); answers the
 * files it damaged.
 */
export function damageChatFile(page: Page, userId: string) {
  return pageWork(
    page,
    async (id) => {
      // The app's worker lets go of the files when it ends, as it gives back the user's lock.
      await navigator.locks.request(`qv-chat-db-${id}`, async () => {});
      const root = await navigator.storage.getDirectory();
      const user = await (await root.getDirectoryHandle('documents')).getDirectoryHandle(id);
      const pool = await user.getDirectoryHandle('.opaque');
      const damaged: string[] = [];
      for await (const [, handle] of pool as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
        const file = await handle.getFile();
        const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
        const path = new TextDecoder().decode(header.subarray(0, header.indexOf(0)));
        if (path !== '/chat.sqlite' && path !== '/chat.sqlite-wal') continue;
        const writable = await handle.createWritable({ keepExistingData: true });
        await writable.write({ type: 'write', position: 4096, data: new Uint8Array(8192).fill(0xa5) });
        await writable.close();
        damaged.push(path);
      }
      return damaged.sort();
    },
    userId,
  );
}

/** The files set aside in the user's folder. */
export function setAside(page: Page, userId: string) {
  return pageWork(
    page,
    async (id) => {
      const root = await navigator.storage.getDirectory();
      const user = await (await root.getDirectoryHandle('documents')).getDirectoryHandle(id);
      const names: string[] = [];
      for await (const [name] of user as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        if (name.startsWith('chat.sqlite.corrupt-')) names.push(name);
      }
      return names;
    },
    userId,
  );
}
