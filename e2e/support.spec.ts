/*
 * Opens the support chat and the ticket list through the app and compares the vendor calls the
 * sandbox recorded with the exact order expected. Each test begins as a guest on the main screen
 * with a reset sandbox, and signs in through a hook where it needs an account. Checks that
 * something is absent, or there only once, come after a visible sign that the page has caught up,
 * because they would otherwise pass too early.
 */
import type { APIRequestContext } from '@playwright/test';
import { followRequests, openAppLink, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

// Customer support through the stand-in of the vendor's SDKs: every channel call reaches the sandbox's
// support vendor, which keeps them in order ("support-calls").

const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 390, height: 844 } });

interface Call {
  method: string;
  args: Record<string, unknown>;
}

/**
 * Reads both logs afresh on each call, as they stand at that moment; a caller that expects a call
 * still on its way has to poll.
 */
async function calls(request: APIRequestContext): Promise<{ zendesk: Call[]; zendesk_support: Call[] }> {
  return sandboxAdmin(request, 'support-calls');
}

const methods = (list: Call[]) => list.map((c) => c.method);

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test('signed in, the support link sends visitor info, the three tags and the start, in order', async ({
  page,
  request,
}) => {
  await sandboxHook(page, 'signIn');
  await openAppLink(page, '/customerService');
  const chat = page.getByTestId('support-chat');
  await expect(chat.getByTestId('support-greeting')).toBeVisible();
  // `initialize` goes with the connection, as the reconnect test below shows, and not with opening
  // the chat, so it is left out of the order.
  const chatCalls = (await calls(request)).zendesk.filter((c) => c.method !== 'initialize');
  expect(methods(chatCalls)).toEqual(['setVisitorInfo', 'addTags', 'startChat']);
  expect(chatCalls[0].args).toMatchObject({ name: 'Demo Trader', department: null });
  expect(chatCalls[0].args.email).toMatch(/@quorvane\.test$/);
  expect(chatCalls[0].args.phoneNumber).toMatch(/678$/);
  // The array must hold exactly three tags, with "Android" last.
  expect(chatCalls[1].args.tags).toEqual([expect.any(String), expect.any(String), 'Android']);
  await chat.getByRole('textbox').fill('Where is my deposit?');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByText('Where is my deposit?')).toBeVisible();
  await themeShots(page, SHOTS, 'support_chat');
});

test('signed out, the same tags and start without visitor info', async ({ page, request }) => {
  await openAppLink(page, '/customerService');
  await expect(page.getByTestId('support-chat').getByTestId('support-greeting')).toBeVisible();
  const chatCalls = (await calls(request)).zendesk.filter((c) => c.method !== 'initialize');
  expect(methods(chatCalls)).toEqual(['addTags', 'startChat']);
});

test('after a sign-out the chat forgets the visitor: a guest’s chat names no one', async ({
  page,
  request,
}) => {
  await sandboxHook(page, 'signIn');
  await openAppLink(page, '/customerService');
  const chat = page.getByTestId('support-chat');
  // The name must show here first, or its absence from the guest's chat at the end would prove
  // nothing.
  await expect(chat.getByText('Demo Trader')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(chat).toHaveCount(0);
  await sandboxHook(page, 'signOut');
  // The clearing call may arrive after the sign-out hook returns, so it is polled for before the
  // next chat is opened.
  await expect.poll(async () => methods((await calls(request)).zendesk)).toContain('clearVisitorInfo');

  await openAppLink(page, '/customerService');
  await expect(chat.getByTestId('support-greeting')).toBeVisible();
  await expect(chat.getByText('Demo Trader')).toHaveCount(0);
});

test('with initialize failing, a new connection sends initialize again and no init; then both', async ({
  context,
  request,
}) => {
  await sandboxAdmin(request, 'support-initialize-fails', { on: true });
  const reconnect = async () => {
    await context.setOffline(true);
    await context.setOffline(false);
  };
  // The two logs are joined end to end, not merged by time, so the order between one log and the
  // other is not checked. The lists expected below are cumulative: each reconnection adds to what
  // was sent before.
  const sent = async () => {
    const { zendesk, zendesk_support } = await calls(request);
    return [...methods(zendesk), ...methods(zendesk_support)];
  };
  await reconnect();
  await expect.poll(sent).toEqual(['initialize']);
  await reconnect();
  await expect.poll(sent).toEqual(['initialize', 'initialize']);

  await sandboxAdmin(request, 'support-initialize-fails', { on: false });
  await reconnect();
  // The third `initialize` succeeds, and only now does `init` follow; after the two failed ones it
  // was held back.
  await expect.poll(sent).toEqual(['initialize', 'initialize', 'initialize', 'init']);
});

test('on a slow line, a double tap on customer support or on My Tickets opens one chat and one list', async ({
  page,
}) => {
  await sandboxHook(page, 'signIn');
  // The 400 ms delay keeps the first tap's vendor calls unanswered while the second tap lands.
  await page.route('**/vendor/zendesk/v1/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  // A second opening would follow the slow answers of its own calls.
  const zendesk = followRequests(page, (url) => url.includes('/vendor/zendesk/v1/'));
  await page.getByTestId('main-tab-bar').getByRole('tab').nth(4).click();
  const mine = page.getByTestId('mine-page');
  await mine.getByTestId('mine-support').getByRole('button').dblclick();
  await expect(page.getByTestId('support-chat')).toBeVisible();
  // A count of one would pass at once while a second chat was still on its way, so the answers are
  // awaited before counting.
  await zendesk.answered();
  await expect(page.getByTestId('support-chat')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('support-chat')).toHaveCount(0);

  await mine.getByTestId('mine-tickets').getByRole('button').dblclick();
  await expect(page.getByTestId('ticket-list-page')).toBeVisible();
  await zendesk.answered();
  await expect(page.getByTestId('ticket-list-page')).toHaveCount(1);
});
