/*
 * Browser tests of the detail page that a wallet history row opens, run at phone size against a
 * sandbox reset before each test. Most sign in with signedIn, load the list with p2pHistory and
 * open a row by position with openMovement, so their expectations rest on the order in which the
 * sandbox seeds the rows. The margin test reaches its own list through an app hook and finds its
 * row by text. Amount colours are checked by comparing colourOf with roleColour, which ties them
 * to a theme role instead of a fixed value.
 */
import type { Locator, Page } from '@playwright/test';
import { hook, openAppLink, themeShots } from './app_hooks';
import { severeViolations } from './axe_kit';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;

// The clipboard permissions let the tests read back what a Copy button wrote.
test.use({ viewport: { width: 390, height: 844 }, permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Enters as a guest first and waits for the main screen before the sign-in hook is called.
 */
async function signedIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await sandboxHook(page, 'signIn');
}

const rows = (page: Page) => page.getByTestId('wallet-history-row');
const detail = (page: Page) => page.getByTestId('transaction-history-detail');
/**
 * Finds a row by its data-row name, so the lookup does not depend on the label shown.
 */
const row = (page: Page, name: string) =>
  detail(page).locator(`[data-testid="movement-row"][data-row="${name}"]`);

/**
 * The P2P history, newest first as the sandbox seeds it: 0 a fiat-balance P2P buy, 6 an express sale with
 * its USD price, 15 a fiat deposit without its payment, 16 a fiat withdrawal to a bank with no name,
 * 22 a classic P2P buy, 23 a P2P sell whose trade id is spaces, 25 a withdrawal with a memo.
 */
async function p2pHistory(page: Page, upTo = 20) {
  // Waiting for the full first page of 20 keeps an index from being used on a half-filled list.
  // upTo is only a threshold: any value above 20 loads one more page, so the highest index within
  // reach is 39.
  await openAppLink(page, '/wallet/details');
  await expect(rows(page)).toHaveCount(20);
  if (upTo > 20) await moreRows(page);
}

/** The list's second page. */
async function moreRows(page: Page) {
  // Bringing the last row into view makes the list load more. The expected 40 assumes that exactly
  // one page was loaded before.
  await rows(page).last().scrollIntoViewIfNeeded();
  await expect(rows(page)).toHaveCount(40);
}

async function openMovement(page: Page, index: number) {
  // The index counts from zero and must lie within the rows already loaded, or the click waits
  // until it times out.
  await rows(page).nth(index).click();
  await expect(detail(page)).toBeVisible();
}

/** The colour the theme gives a role, as the browser computes it. */
const roleColour = (page: Page, role: string) =>
  page.evaluate((name) => {
    // A custom property may be written in any colour notation, so a probe element lets the browser
    // resolve it to the same computed form that colourOf returns. The colour is read while the
    // probe is still attached, because a detached element has no computed style.
    const probe = document.createElement('span');
    probe.style.color = `var(${name})`;
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, role);
const colourOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);

test('the Trade ID opens the order page of its kind; the seller opens the user page', async ({ page }) => {
  await signedIn(page);
  await p2pHistory(page);

  await openMovement(page, 0);
  await expect(page.getByRole('heading', { name: 'P2P Buy Details' })).toBeVisible();
  // An array demands exactly these rows in this order. Label and value run together in a row's
  // text, so "Type" and "P2P Buy" read as "TypeP2P Buy".
  await expect(detail(page).getByTestId('movement-row')).toHaveText([
    /^TypeP2P Buy$/,
    /^Price1550\.00 NGN$/,
    /^Total186775\.00 NGN$/,
    /^Handling Fee0 USDT$/,
    /^Trade IDT1011$/,
    /^Seller's NameTrader Two$/,
    /^Time\d{4}-\d\d-\d\d \d\d:\d\d$/,
  ]);
  await themeShots(page, SHOTS, 'movement_detail_buy');
  expect(await severeViolations(page)).toEqual([]);
  await row(page, 'tradeId').getByRole('button', { name: 'T1011' }).click();
  await expect(page.getByTestId('fiat-settle-order-page')).toBeVisible();
  await page.goBack();
  await row(page, 'user').getByRole('button', { name: 'Trader Two' }).click();
  await expect(page.getByTestId('personal-page')).toBeVisible();
  // The first step back leaves the user page for the movement, the second leaves the movement for
  // the list, which openMovement needs.
  await page.goBack();
  await page.goBack();

  await openMovement(page, 6);
  await expect(row(page, 'rate')).toHaveText('Rate1601.75 NGN/USD');
  await row(page, 'tradeId').getByRole('button', { name: 'E1002' }).click();
  await expect(page.getByTestId('express-order-detail')).toBeVisible();
  await page.goBack();
  await page.goBack();

  // Rows 22 and 23 lie beyond the first 20. The second page is loaded once here and has to survive
  // the return from row 22.
  await moreRows(page);
  await openMovement(page, 22);
  await row(page, 'tradeId').getByRole('button', { name: 'T1005' }).click();
  await expect(page.getByTestId('order-detail-page')).toBeVisible();
  await page.goBack();
  await page.goBack();
  await openMovement(page, 23);
  // An id made only of spaces counts as missing: it shows as "--" and offers no button to an
  // order.
  await expect(row(page, 'tradeId')).toHaveText('Trade ID--');
  await expect(row(page, 'tradeId').getByRole('button')).toHaveCount(0);
});

test('a withdrawal shows its address, its memo under the coin tag name and its TXID, which copies', async ({
  page,
}) => {
  await signedIn(page);
  await p2pHistory(page, 40);
  await openMovement(page, 25);
  await expect(page.getByRole('heading', { name: 'External Withdrawal Details' })).toBeVisible();
  // The tag row is labelled MEMO for this coin; Type and Time are matched by their label alone.
  await expect(detail(page).getByTestId('movement-row')).toHaveText([
    /^Type/,
    /^Addressquorvanehot1$/,
    /^MEMO40918273$/,
    /^Handling Fee0\.0002 EOS$/,
    /^TXID0x[0-9a-f]+f00d$/,
    /^NoteTo my cold wallet$/,
    /^Time/,
  ]);
  const amount = detail(page).getByTestId('movement-amount');
  await expect(amount).toHaveText('-0.004 EOS');
  expect(await colourOf(amount)).toBe(await roleColour(page, '--qv-sell-color'));
  // Only the value cell is read, so the label and the Copy button's text stay out of the
  // comparison with the clipboard.
  const txid = (await row(page, 'txid').locator('dd').innerText()).trim();
  await row(page, 'txid').getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(txid);
  await themeShots(page, SHOTS, 'movement_detail_withdraw');
  expect(await severeViolations(page)).toEqual([]);
});

test('the fiat movements: a deposit without its payment stops at the heading; a withdrawal lists its payee', async ({
  page,
}) => {
  await signedIn(page);
  await p2pHistory(page);
  await openMovement(page, 15);
  await expect(page.getByRole('heading', { name: 'NGN Deposit Details' })).toBeVisible();
  await expect(detail(page).getByTestId('movement-amount')).toHaveText('+1,000.00 NGN');
  await expect(detail(page).getByTestId('movement-caption')).toHaveText('Deposit from');
  await expect(detail(page).getByRole('heading', { name: 'Transaction Details' })).toBeVisible();
  // The heading above is already visible, so the page has been drawn and the zero is not just an
  // early reading.
  await expect(detail(page).getByTestId('movement-row')).toHaveCount(0);
  await page.goBack();

  await openMovement(page, 16);
  await expect(detail(page).getByTestId('movement-caption')).toHaveText('To 0123456789');
  // The full text is the label alone: a bank without a name keeps its row and leaves the value
  // empty.
  await expect(row(page, 'payeeBank')).toHaveText("Payee's Bank");
  await expect(row(page, 'remarks')).toHaveText('RemarksRent for January');
  await row(page, 'transactionNo').getByRole('button').click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^CH\d+$/);
  await themeShots(page, SHOTS, 'movement_detail_fiat_withdraw');
  expect(await severeViolations(page)).toEqual([]);
});

test('a margin sale reads "+" in green in its list and "-" in red on its page', async ({ page }) => {
  await signedIn(page);
  // The hook's promise is deliberately not awaited; the checks on the list below do the waiting.
  void hook(page, 'openRoute', 'MarginTransactionHistoryPage', { transactionType: null });
  const sale = rows(page).filter({ hasText: 'P2P Sell' }).first();
  const listAmount = sale.getByText('+0.00100000 BTC', { exact: true });
  await expect(listAmount).toBeVisible();
  expect(await colourOf(listAmount)).toBe(await roleColour(page, '--qv-buy-color'));
  await sale.click();
  // The margin page has its own container, so the detail and row helpers do not find anything on
  // it.
  const page_ = page.getByTestId('margin-history-detail');
  await expect(page.getByRole('heading', { name: 'P2P Sell', exact: true })).toBeVisible();
  const amount = page_.getByTestId('movement-amount');
  await expect(amount).toHaveText('-0.00100000 BTC');
  // The same sale of 0.001 BTC is a plus in the buy colour in the list and a minus in the sell
  // colour here, so the two views must not be made to share one sign rule.
  expect(await colourOf(amount)).toBe(await roleColour(page, '--qv-sell-color'));
  await expect(page_.getByTestId('movement-row')).toHaveText([/^TypeP2P Sell$/, /^Time/]);
  await themeShots(page, SHOTS, 'movement_detail_margin');
  expect(await severeViolations(page)).toEqual([]);
});
