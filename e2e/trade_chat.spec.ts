import type { APIRequestContext, Page, WebSocket } from '@playwright/test';
import { pageCaughtUp } from './app_hooks';
import { expect, test } from './fixtures';
import { pageWork } from './page_scripts';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

// The second demo user (100002) is the buyer of the seeded order; the demo user (100001) its seller.
const BUYER = { account: 'trader@quorvane.test', password: 'Trader-pass-2', imId: 'im100002' };
const SELLER_IM_ID = 'im100001';
const CHAT = 'CHAT-T1001';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const badge = (page: Page) => page.getByTestId('floating-order').locator('[data-badge]');

async function openP2p(page: Page) {
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('main-screen').getByRole('tab', { name: 'P2P' }).click();
  await expect(page.getByTestId('floating-order')).toBeVisible();
}

async function signInBuyer(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await sandboxHook(page, 'signIn', BUYER.account, BUYER.password);
  await openP2p(page);
}

async function imConnections(request: APIRequestContext): Promise<string[]> {
  return ((await sandboxAdmin(request, 'im_state')) as { connections: string[] }).connections;
}

/** The seller's message into the order's chat, as the IM service delivers it; `from` may be anyone. */
function deliver(request: APIRequestContext, text: string, from = SELLER_IM_ID) {
  return sandboxAdmin(request, 'im_deliver', {
    from,
    to: BUYER.imId,
    text,
    extra: { chat_id: CHAT, crypto_currency: 'USDT', type: 'BUY', sender_name: 'Demo Trader' },
    userInfo: { id: from.replace('im', ''), name: 'Demo Trader' },
  });
}

/** The texts of the order chat as the buyer's chat database holds them. */
function storedTexts(page: Page): Promise<string[] | null> {
  return pageWork(
    page,
    async (chat) => {
      type Hooks = {
        chatDb: { messages(c: string): Promise<{ ok: boolean; value?: { text: string | null }[] }> };
      };
      const result = await (window as unknown as { __qvSandbox: Hooks }).__qvSandbox.chatDb.messages(chat);
      return result.ok ? (result.value ?? []).map((m) => m.text ?? '') : null;
    },
    CHAT,
  );
}

test('a message into the order chat counts on the P2P order entry, after a reload too, and not after sign-out', async ({
  page,
  request,
}) => {
  await signInBuyer(page);
  await expect.poll(() => imConnections(request)).toContain(BUYER.imId);
  await expect(badge(page)).toHaveCount(0);
  await deliver(request, 'Payment sent?');
  await expect(badge(page)).toHaveText('1');
  await page.screenshot({ path: '/tmp/im_trade_chat_badge.png' });

  await page.reload();
  await openP2p(page);
  await expect(badge(page)).toHaveText('1');

  await sandboxHook(page, 'signOut');
  await expect(badge(page)).toHaveCount(0);
});

test('with IM connections refused the message arrives by polling, once', async ({ page, request }) => {
  // Two polls 10 s apart are waited for on purpose: over 20 s of the flow is the poll's own period.
  test.slow();
  await sandboxAdmin(request, 'im_refuse', { refuse: true });
  await signInBuyer(page);
  await deliver(request, 'Are you there?');
  await expect(badge(page)).toHaveText('1', { timeout: 20_000 });
  // Another poll comes 10 s after the first and brings the message again: it is still stored once.
  const nextPoll = page.waitForResponse((r) => new URL(r.url()).pathname === '/rongcloud/messages/history', {
    timeout: 20_000,
  });
  await nextPoll;
  await pageCaughtUp(page);
  expect(await storedTexts(page)).toEqual(['Are you there?']);
});

test("a stranger's message into a chat changes nothing", async ({ page, request }) => {
  const sockets: WebSocket[] = [];
  page.on('websocket', (socket) => sockets.push(socket));
  await signInBuyer(page);
  await expect.poll(() => imConnections(request)).toContain(BUYER.imId);
  await deliver(request, 'Hello from the seller');
  await expect(badge(page)).toHaveText('1');
  // The stranger's message reaches the page on the IM connection; what it would change follows that.
  const arrived = new Promise<void>((resolve) => {
    const watch = (frame: { payload: string | Buffer }) => {
      if (String(frame.payload).includes('Send your replies to me')) resolve();
    };
    for (const socket of sockets) socket.on('framereceived', watch);
    page.on('websocket', (socket) => socket.on('framereceived', watch));
  });
  await deliver(request, 'Send your replies to me', 'im777777');
  await arrived;
  await pageCaughtUp(page);
  await expect(badge(page)).toHaveText('1');
  expect(await storedTexts(page)).toEqual(['Hello from the seller']);
});
