/*
 * Follows the deposit page coin by coin: the reminder shown before an address, the address with
 * its QR code and copy button, switching networks, the history of used addresses, and coins whose
 * tag or address is missing. Each test starts from a reset sandbox, makes its admin changes before
 * opening the page that should show them, signs in, and works inside the locator that openDeposit
 * returns. Some tests visit the same coin twice, so values to compare later are read out as text
 * before the second visit.
 */
import type { Page } from '@playwright/test';
import { openAppLink, pageCaughtUp, pastGuide, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { decodeQr } from './qr_decode';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
/**
 * Must be the account that the sign-in without credentials enters, because the arriving deposit is
 * booked to this id and then looked for on that user's page.
 */
const DEMO_USER = 100001;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function signedIn(page: Page) {
  // Set first, so the guide and all that follows already run with reduced motion.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await pastGuide(page);
  await sandboxHook(page, 'signIn');
}

/** The coin's wallet page, opened at its landed location, on its Deposit tab. */
async function openDeposit(page: Page, crypto: string) {
  await openAppLink(page, `/wallet/deposit?crypto_currency=${crypto}`);
  // An earlier visit may leave its page in the document, so the last match is taken as the one
  // just opened. The locator is resolved again at each use: one kept from a first visit points to
  // the newest page of that coin, not to the old one.
  const deposit = page.locator(`[data-testid="deposit-page"][data-crypto="${crypto}"]`).last();
  await expect(deposit).toBeVisible();
  return deposit;
}

/** Counts the deposit-address requests and notes whether the loading overlay ever showed. */
async function watchLoading(page: Page) {
  // The listener keeps adding to this same array after it is returned, so a test sees the current
  // count. Requests made before the call are not in it.
  const requests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/deposit_addresses')) requests.push(r.postData() ?? '');
  });
  // An overlay could come and go between two looks from the test, so an observer inside the page
  // notes it in a flag. The flag lives on the window and would be lost on a reload.
  await page.evaluate(() => {
    const w = window as unknown as { loadingSeen: boolean };
    w.loadingSeen = false;
    // Only added and removed elements trigger the look; a change of attributes alone does not.
    new MutationObserver(() => {
      if (document.querySelector('[role="status"][aria-live="polite"]')) w.loadingSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return {
    requests,
    // Clears the flag but not the request list, so an overlay shown by an earlier, expected load
    // is not counted against the next step.
    reset: () =>
      page.evaluate(() => {
        (window as unknown as { loadingSeen: boolean }).loadingSeen = false;
      }),
    seen: () => page.evaluate(() => (window as unknown as { loadingSeen: boolean }).loadingSeen),
  };
}

test('USDT: the reminder counts down, pauses on another tab, then shows the TRC20 address to copy', async ({
  page,
  context,
}) => {
  // Needed for reading the clipboard back further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Installed before the app is loaded, so the countdown runs on the clock that the test moves
  // forward.
  await page.clock.install();
  await signedIn(page);
  const deposit = await openDeposit(page, 'USDT');
  const reminder = deposit.getByTestId('deposit-reminder');
  const button = reminder.getByRole('button');
  await expect(button).toHaveText('I understand（10）');
  await expect(button).toBeDisabled();
  await expect(reminder.getByRole('link', { name: 'Read the deposit guide' })).toBeVisible();
  // Four seconds of page time take the label from 10 to 6.
  await page.clock.runFor(4000);
  await expect(button).toHaveText('I understand（6）');
  const tabs = page.getByTestId('wallet-item-details').last().getByRole('tab');
  await tabs.nth(1).click();
  await page.clock.runFor(3000);
  await tabs.nth(0).click();
  // The count neither went on during the 3 seconds on the other tab nor resumes at 6: coming back
  // starts it again at 10, so the full 10 seconds are run next.
  await expect(button).toHaveText('I understand（10）');
  await page.clock.runFor(10_000);
  await expect(button).toHaveText('I understand');
  await button.click();

  await expect(deposit.locator('[data-key="USDT_TRC20"]')).toHaveAttribute('aria-pressed', 'true');
  await expect(deposit.getByTestId('deposit-qr').getByRole('img')).toBeVisible();
  const address = (await deposit.getByTestId('deposit-address').textContent()) ?? '';
  expect(address).toMatch(/^T\w{30,}$/);
  // The smoothed modules still read as the address.
  expect(await decodeQr(page, deposit.getByTestId('deposit-qr').locator('svg'))).toBe(address);
  await deposit.getByRole('button', { name: 'Copy Deposit Address' }).click();
  await expect(page.getByText('Copy Success')).toBeVisible();
  // Compares the clipboard itself, as the message alone would not show that the right text was
  // copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  await expect(deposit.getByTestId('deposit-tips')).toContainText('1. Minimum deposit amount: 1 USDT.');
  await themeShots(page, SHOTS, 'deposit_usdt');

  // A later visit: the tip was counted down once, so its button is ready at once.
  await openDeposit(page, 'USDT');
  const again = page.getByTestId('deposit-reminder').last().getByRole('button');
  // The clock is not moved forward on this visit, so a new countdown would still show its number.
  await expect(again).toHaveText('I understand');
  await expect(again).toBeEnabled();
  await themeShots(page, SHOTS, 'deposit_reminder');
});

test('USDT: back to a network fetched before shows its address without a request or the overlay', async ({
  page,
  request,
}) => {
  // Without a tip there is no reminder to wait for, and the address shows at once.
  await sandboxAdmin(request, 'deposit-tip', { tokenType: 'USDT_TRC20', tip: null });
  await signedIn(page);
  const deposit = await openDeposit(page, 'USDT');
  const address = deposit.getByTestId('deposit-address');
  await expect(address).toHaveText(/^T/);
  const trc20 = await address.textContent();
  // Watching starts once the TRC20 address is there, so its request is not counted and the one
  // found below belongs to ERC20.
  const watch = await watchLoading(page);
  await deposit.locator('[data-key="USDT_ERC20"]').click();
  await expect(address).toHaveText(/^0x/);
  expect(watch.requests).toHaveLength(1);
  await deposit.getByTestId('deposit-network-help').click();
  await expect(page.getByText(/depositing and withdrawing on the same network/)).toBeVisible();
  // A click near the corner closes the help, which could otherwise cover the network buttons.
  await page.mouse.click(10, 10);
  await watch.reset();
  await deposit.locator('[data-key="USDT_TRC20"]').click();
  await expect(address).toHaveText(trc20 ?? '');
  // Gives a late request or overlay time to appear; without it the two checks below could pass too
  // early.
  await pageCaughtUp(page);
  // Still the single ERC20 request: the TRC20 address was shown again from what had been fetched.
  expect(watch.requests).toHaveLength(1);
  expect(await watch.seen()).toBe(false);
});

test('BTC: the rotating-address banner, and after a deposit the new and the old address, each once', async ({
  page,
  request,
}) => {
  await signedIn(page);
  const first = await openDeposit(page, 'BTC');
  await expect(first.getByRole('note')).toContainText(
    'A new Bitcoin address will be automatically generated',
  );
  await expect(first.getByTestId('deposit-address')).toHaveText(/^bc1/);
  // Kept as text, because after the second visit the locator would read the new address.
  const before = await first.getByTestId('deposit-address').textContent();
  // With no address replaced yet, there is no way into the history.
  await expect(first.getByTestId('deposit-previous')).toHaveCount(0);
  await themeShots(page, SHOTS, 'deposit_btc');

  await sandboxAdmin(request, 'deposit-arrive', { userId: DEMO_USER });
  const deposit = await openDeposit(page, 'BTC');
  await expect(deposit.getByTestId('deposit-address')).toHaveText(/^bc1/);
  // Waits for the address to change before it is read, or the old one could be taken as current.
  // The empty fallback only satisfies the type: the text was matched against bc1 before it was
  // read.
  await expect(deposit.getByTestId('deposit-address')).not.toHaveText(before ?? '');
  const current = await deposit.getByTestId('deposit-address').textContent();
  await deposit.getByTestId('deposit-previous').click();
  const list = page.getByTestId('old-address-list');
  await expect(list.getByRole('heading', { name: 'Recent Usage History' })).toBeVisible();
  const rows = list.getByTestId('old-address-row');
  // Exactly two rows, the new address first and the replaced one after it, so neither is listed
  // twice.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toHaveAttribute('data-status', 'new');
  await expect(rows.nth(0)).toContainText(current ?? '');
  await expect(rows.nth(0)).toContainText('New');
  await expect(rows.nth(1)).toContainText(before ?? '');
  await expect(rows.nth(1)).toContainText(/Used/);
  // The time depends on the run, so only its form is checked.
  await expect(rows.nth(1)).toContainText(/Last Used \d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  await themeShots(page, SHOTS, 'old_address_list');

  await rows.nth(1).getByTestId('old-address-qr').click();
  const sheet = page.getByTestId('address-qr-sheet');
  await expect(sheet.getByTestId('sheet-network')).toHaveText('Bitcoin');
  await expect(sheet).toContainText(before ?? '');
  await themeShots(page, SHOTS, 'old_address_sheet');
  await page.keyboard.press('Escape');
  // The sheet must be closed before the support link in the list beneath it is clicked.
  await expect(sheet).toHaveCount(0);

  await list.getByTestId('old-address-support').getByText('Contact support').click();
  await expect(page.getByTestId('support-chat')).toBeVisible();
});

test('XRP: a tag network without a tag shows the placeholder, not to be copied; the tips name the tag', async ({
  page,
}) => {
  await signedIn(page);
  const deposit = await openDeposit(page, 'XRP');
  await expect(deposit.getByTestId('deposit-tag')).toHaveText('----');
  // The dashes are a placeholder and not a tag, so copying them is blocked while the address can
  // still be copied.
  await expect(deposit.getByRole('button', { name: 'Copy Destination Tag' })).toBeDisabled();
  await expect(deposit.getByRole('button', { name: 'Copy Deposit Address' })).toBeEnabled();
  await expect(deposit.getByTestId('deposit-tips')).toContainText(
    '4. Both Address and Destination Tag are required to successfully deposit XRP',
  );
  await themeShots(page, SHOTS, 'deposit_xrp');
});

test('USDC: an address record without an address shows the unavailable block only', async ({ page }) => {
  await signedIn(page);
  const deposit = await openDeposit(page, 'USDC');
  await expect(deposit.getByText('Deposit Address Temporarily Unavailable')).toBeVisible();
  // Checked after the message is visible, so the address block is absent from the finished page
  // and not merely late.
  await expect(deposit.getByTestId('tag-address')).toHaveCount(0);
  await themeShots(page, SHOTS, 'deposit_unavailable');
});

test('a reminder carrying an image with a handler and a script link runs nothing and opens nothing', async ({
  page,
  request,
}) => {
  // The two parts set different values, 1 from the image's handler and 2 from the link, so a
  // failure tells which of them ran.
  await sandboxAdmin(request, 'deposit-tip', {
    tokenType: 'ETH',
    tip: 'Read this <img src=x onerror="window.__tipRan=1"> first. <a href="javascript:window.__tipRan=2">Open</a>',
  });
  await signedIn(page);
  const deposit = await openDeposit(page, 'ETH');
  const reminder = deposit.getByTestId('deposit-reminder');
  // Waiting for the text first means the missing image is judged on a reminder already drawn.
  await expect(reminder).toContainText('Read this');
  await expect(reminder.locator('img')).toHaveCount(0);
  const before = page.url();
  // Found by its text, so the click works whether or not the word is still a link.
  await reminder.getByText('Open').click();
  // Leaves time for a navigation or a script to take effect before both are ruled out.
  await pageCaughtUp(page);
  expect(page.url()).toBe(before);
  expect(await page.evaluate(() => (window as unknown as { __tipRan?: number }).__tipRan)).toBeUndefined();
});
