import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { damageChatFile, setAside } from './order_chat_kit';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

// The chat database kept through what a user's browser does to it: a tab reloaded or closed in the middle
// of writes, and a file whose bytes were damaged.

type Outcome<T> = { ok: true; value: T } | { ok: false; code: string | null; message: string };
interface ChatDbHooks {
  writeMessage(chatId: string, id: string, text: string): Promise<Outcome<number>>;
  writeMessages(chatId: string, ids: string[], text: string): Promise<Outcome<number>>;
  messages(chatId: string): Promise<Outcome<{ id: string; text: string | null }[]>>;
  integrityCheck(): Promise<Outcome<string[]>>;
}
/** The page's window with the sandbox build's hooks (only types: evaluated code cannot close over helpers). */
type W = { __qvSandbox: { chatDb: ChatDbHooks }; __acknowledged(ids: string[]): void };

const BUYER = { account: 'trader@quorvane.test', password: 'Trader-pass-2', id: '100002', imId: 'im100002' };
const SELLER_IM_ID = 'im100001';
const CHAT = 'CHAT-T1001';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await sandboxHook(page, 'signIn', BUYER.account, BUYER.password);
}

/** A start after a reload: the session comes back by itself. */
async function started(page: Page) {
  await expect(page.locator('html')).toHaveAttribute('data-startup', 'ok');
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

const integrity = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__qvSandbox.chatDb.integrityCheck());
const storedIds = async (page: Page, chat: string) => {
  const result = await page.evaluate((c) => (window as unknown as W).__qvSandbox.chatDb.messages(c), chat);
  expect(result.ok, JSON.stringify(result)).toBe(true);
  return new Set(result.ok ? result.value.map((m) => m.id) : []);
};

/**
 * Writes into `chat` without end, as messages arriving do: mostly one message a commit, every third a
 * page of 40 in one transaction; each write the database acknowledged is told to the test.
 */
function startWriting(page: Page, chat: string) {
  return page.evaluate((c) => {
    const w = window as unknown as W;
    void (async () => {
      for (let i = 0; ; i++) {
        const ids = i % 3 === 2 ? Array.from({ length: 40 }, (_, k) => `${c}-${i}-${k}`) : [`${c}-${i}`];
        const out =
          ids.length === 1
            ? await w.__qvSandbox.chatDb.writeMessage(c, ids[0], `text ${ids[0]}`)
            : await w.__qvSandbox.chatDb.writeMessages(c, ids, 'y'.repeat(1500));
        if (!out.ok) return;
        w.__acknowledged(ids);
      }
    })();
  }, chat);
}

test('a tab reloaded or closed 50 times in the middle of writes keeps a sound file with every acknowledged message', async ({
  page,
  context,
}) => {
  test.setTimeout(300_000);
  const acknowledged = new Map<string, Set<string>>();
  let waiting: { count: number; resolve: () => void } | null = null;
  let total = 0;
  await context.exposeFunction('__acknowledged', (ids: string[]) => {
    const chat = ids[0].slice(0, ids[0].indexOf('-', 6));
    const set = acknowledged.get(chat) ?? new Set<string>();
    for (const id of ids) set.add(id);
    acknowledged.set(chat, set);
    total += ids.length;
    if (waiting && total >= waiting.count) {
      waiting.resolve();
      waiting = null;
    }
  });
  const acknowledgedUpTo = (count: number) =>
    new Promise<void>((resolve) => {
      if (total >= count) resolve();
      else waiting = { count, resolve };
    });

  await signIn(page);
  let current = page;
  for (let round = 0; round < 50; round++) {
    const chat = `chat-${String(round).padStart(2, '0')}`;
    await startWriting(current, chat);
    // Cut at a different point of the writing each round: after 3 to 21 acknowledged messages.
    await acknowledgedUpTo(total + 3 + (round % 7) * 3);
    if (round % 2 === 0) {
      await current.reload();
    } else {
      const next = await context.newPage();
      await current.close();
      current = next;
      await current.goto('/');
    }
    await started(current);
    expect(await integrity(current), `round ${round}`).toEqual({ ok: true, value: ['ok'] });
    const stored = await storedIds(current, chat);
    const lost = [...(acknowledged.get(chat) ?? [])].filter((id) => !stored.has(id));
    expect(lost, `round ${round}`).toEqual([]);
  }
  for (const [chat, ids] of acknowledged) {
    const stored = await storedIds(current, chat);
    expect(
      [...ids].filter((id) => !stored.has(id)),
      chat,
    ).toEqual([]);
  }
});

/** The seller's message into the order's chat, as the IM service takes it. */
function deliver(request: APIRequestContext, text: string) {
  return sandboxAdmin(request, 'im_deliver', {
    from: SELLER_IM_ID,
    to: BUYER.imId,
    text,
    extra: { chat_id: CHAT, crypto_currency: 'USDT', type: 'BUY', sender_name: 'Demo Trader' },
    userInfo: { id: SELLER_IM_ID.replace('im', ''), name: 'Demo Trader' },
  });
}

async function storedTexts(page: Page): Promise<string[]> {
  const result = await page.evaluate((c) => (window as unknown as W).__qvSandbox.chatDb.messages(c), CHAT);
  return result.ok ? result.value.map((m) => m.text ?? '').sort() : [];
}

test('a damaged chat file is set aside for a fresh one that the history fills again, with no raw error on any screen', async ({
  page,
  request,
}) => {
  // The chat comes by the history poll (every 10 s) while the IM service refuses connections.
  test.setTimeout(120_000);
  await sandboxAdmin(request, 'im_refuse', { refuse: true });
  await signIn(page);
  await deliver(request, 'Paid, please release');
  await deliver(request, 'Sent from my bank');
  const both = ['Paid, please release', 'Sent from my bank'];
  await expect.poll(() => storedTexts(page), { timeout: 30_000 }).toEqual(both);

  await page.goto('/manifest.webmanifest');
  expect(await damageChatFile(page, BUYER.id)).toContain('/chat.sqlite');

  await page.goto('/');
  await started(page);
  await sandboxHook(page, 'openRoute', 'MyOrderPage', { isExpress: false });
  await expect(page.getByTestId('my-order-page')).toBeVisible();
  await expect.poll(() => setAside(page, BUYER.id)).toHaveLength(1);
  expect(await integrity(page)).toEqual({ ok: true, value: ['ok'] });
  await expect(page.locator('body')).not.toContainText(/SQLITE|malformed|Error/);

  // The history poll starts again from its whole window: what the backend holds comes back.
  await page.reload();
  await started(page);
  await expect.poll(() => storedTexts(page), { timeout: 30_000 }).toEqual(both);
  await sandboxHook(page, 'openRoute', 'MyOrderPage', { isExpress: false });
  await expect(page.getByTestId('my-order-page')).toBeVisible();
  await expect(page.locator('body')).not.toContainText(/SQLITE|malformed|Error/);
  await page.screenshot({ path: '/tmp/shots/chat-db/order-list-after-set-aside.png' });
});
