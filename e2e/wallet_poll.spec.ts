import type { Page } from '@playwright/test';
import { pageCaughtUp, setHidden } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxHook } from './sandbox_admin';

/**
 * Ten seconds pass and the poll run they start finishes (its last answer is the recent deposits): a
 * tick due while a run is still going is skipped on purpose.
 */
async function pollOnce(page: Page) {
  const finished = page.waitForResponse((response) => response.url().includes('/v1/wallet/deposits/recent'));
  await page.clock.runFor(10_000);
  await finished;
  // The run has taken its last answer in and ended.
  await pageCaughtUp(page);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('signed in, the totals reload every 10 s; not while hidden, not after sign-out', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.clock.install();
  const asked: number[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v1/account/asset/list')) asked.push(Date.now());
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // The sign-in's own refresh ends by subscribing to the margin socket, then starts the poll.
  const subscribing = page.waitForResponse((response) => response.url().includes('/ws/token'));
  await sandboxHook(page, 'signIn');
  await subscribing;
  await page.clock.runFor(1_000);
  const afterSignIn = asked.length;

  await pollOnce(page);
  expect(asked.length).toBe(afterSignIn + 1);
  await pollOnce(page);
  expect(asked.length).toBe(afterSignIn + 2);

  await setHidden(page, true);
  await page.clock.runFor(30_000);
  expect(asked.length).toBe(afterSignIn + 2);
  await setHidden(page, false);
  await pollOnce(page);
  expect(asked.length).toBe(afterSignIn + 3);

  await sandboxHook(page, 'signOut');
  const atSignOut = asked.length;
  await page.clock.runFor(30_000);
  expect(asked.length).toBe(atSignOut);
});
