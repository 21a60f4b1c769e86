/*
 * Covers the NGN top-up account from the opening page to the bank details, with one test for each
 * state a user can bring along. Enabling leads straight to the terms, to an identity form first,
 * or to a request for an e-mail, and accepting the terms creates the account. The tests also look
 * at what happens around the pages: clipboard text, analytics events, requests sent, and where the
 * back button lands. Every test begins as a guest on the main screen and signs in the user whose
 * state it needs.
 */
import type { Page } from '@playwright/test';
import { hook, pageCaughtUp, themeShots } from './app_hooks';
import { severeViolations } from './axe_kit';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

// The NGN top-up account: 100001 may open one at once, 100002 must first give a NIN or BVN, 100003
// (signed in by phone) has no e-mail yet.

const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 390, height: 844 }, permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

const opening = (page: Page) => page.getByTestId('create-virtual-account-page');
const details = (page: Page) => page.getByTestId('deposit-fiat-page');
const terms = (page: Page) => page.getByTestId('accept-agree-sheet');

/**
 * Proceed stays off until the box is ticked, and the check before the tick proves it in every test
 * that passes through here.
 */
async function acceptTerms(page: Page) {
  const proceed = terms(page).getByRole('button', { name: 'Proceed' });
  await expect(proceed).toBeDisabled();
  await terms(page).getByRole('checkbox').click();
  await proceed.click();
}

/**
 * Returns the recorded events of one name; the tests take the last one, which belongs to the
 * action just performed.
 */
const events = (page: Page, name: string) => hook<Record<string, unknown>[]>(page, 'analyticsEvents', name);

test('ready to open: Enable, the terms, then the bank details; Copy All copies the exact text', async ({
  page,
}) => {
  await sandboxHook(page, 'signIn');
  await sandboxHook(page, 'gotoDepositFiat', 'NGN');
  await expect(opening(page).getByRole('heading', { name: 'NGN Top-up Not Enabled' })).toBeVisible();
  await themeShots(page, SHOTS, 'vba_opening');
  await opening(page).getByRole('button', { name: 'Enable NGN Top-up Function' }).click();
  await expect(terms(page)).toBeVisible();
  await themeShots(page, SHOTS, 'vba_terms');
  await acceptTerms(page);
  await expect(details(page).getByRole('heading', { name: 'Top-up NGN' })).toBeVisible();
  // The opening page is gone, not merely covered, once the account exists.
  await expect(opening(page)).toHaveCount(0);
  await expect(details(page).getByTestId('deposit-fiat-number')).toContainText('9010000101');
  await expect(details(page).getByTestId('deposit-fiat-limits')).toContainText('5,000,000 NGN');
  await details(page).getByRole('button', { name: 'Copy All' }).click();
  await expect(page.getByText('Copy Success')).toBeVisible();
  // Each label stands on the line above its value and a blank line parts the pairs; the comparison
  // is exact, so a trailing line break would fail.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Bank Name\nBoost MFB\n\nAccount Name\nQUORVANE / ADA OBI\n\nAccount Number\n9010000101',
  );
  await themeShots(page, SHOTS, 'vba_details');
  expect(await severeViolations(page)).toEqual([]);
  // This user needs no identity document, so the event reports NONE, and error code 0 goes with
  // the successful opening.
  expect((await events(page, 'create_va_confirm')).at(-1)).toEqual(
    expect.objectContaining({ identity_type: 'NONE', error_code: 0, create_source: 'sandbox' }),
  );
  await details(page).getByTestId('deposit-fiat-history').click();
  await expect(page.getByTestId('fiat-history-page')).toBeVisible();
});

test('an identity number first: 10 digits are refused, 11 go; BVN keeps them; back lands below the opening page', async ({
  page,
}) => {
  await sandboxHook(page, 'signIn', 'trader@quorvane.test', 'Trader-pass-2');
  await sandboxHook(page, 'gotoDepositFiat', 'NGN');
  await opening(page).getByRole('button', { name: 'Enable NGN Top-up Function' }).click();
  const form = page.getByTestId('ng-document-supplement-page');
  const number = form.getByTestId('identity-number');
  const next = form.getByRole('button', { name: 'Continue' });
  await expect(next).toBeDisabled();
  // Eleven characters are typed but the letter is dropped, which leaves ten digits: one short, so
  // the error shows and Continue stays off.
  await number.pressSequentially('12a34567890');
  await expect(number).toHaveValue('1234567890');
  await expect(form.getByTestId('identity-error')).toHaveText('Please enter a valid NIN number.');
  await expect(next).toBeDisabled();
  // The eleventh digit completes the number and clears the error without leaving the field.
  await number.pressSequentially('1');
  await expect(form.getByTestId('identity-error')).toHaveCount(0);
  // Switching the document type changes the placeholder but must not clear what was typed.
  await form.getByTestId('identify-type-BVN').click();
  await expect(number).toHaveValue('12345678901');
  await expect(number).toHaveAttribute('placeholder', 'Enter your BVN Number');
  await themeShots(page, SHOTS, 'vba_identity');
  // Set up before Continue although the request leaves only once the terms are accepted; that way
  // it cannot slip past.
  const sent = page.waitForRequest((r) => r.url().includes('/v1/vba/create'));
  await next.click();
  await acceptTerms(page);
  const body = new URLSearchParams((await sent).postData() ?? '');
  expect(body.get('identity_type')).toBe('BVN');
  await expect(details(page)).toBeVisible();
  // One step back from the bank details reaches the main screen, so the identity form and the
  // opening page must both have left the stack.
  await page.goBack();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test('no e-mail: the click reports EMAIL, the guide opens the e-mail page, and nothing is asked of the account', async ({
  page,
}) => {
  await sandboxHook(page, 'signIn', '712345678', 'Phone-pass-3', '254');
  // Collects requests from before the entry is used, so that the count can be compared around the
  // visit to the e-mail page.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v1/vba/')) asked.push(r.url());
  });
  await sandboxHook(page, 'gotoDepositFiat', 'NGN');
  await opening(page).getByRole('button', { name: 'Enable NGN Top-up Function' }).click();
  await expect(page.getByRole('heading', { name: 'Please add your email' })).toBeVisible();
  expect((await events(page, 'create_va_click')).at(-1)).toEqual(
    expect.objectContaining({ info_required: 'EMAIL' }),
  );
  await page.getByRole('button', { name: 'To Add' }).click();
  const emailPage = page.locator('[data-route="EmailBindingPage"]');
  await expect(emailPage).toBeVisible();
  // Taken while the e-mail page is open: the check concerns only what the return to the opening
  // page sets off.
  const before = asked.length;
  await emailPage.getByRole('button', { name: 'Back' }).click();
  await expect(opening(page)).toBeVisible();
  // Gives a request triggered by the return time to appear before the count is compared.
  await pageCaughtUp(page);
  expect(asked.length).toBe(before);
});

test('frozen: the notice first, the support chat, no copying', async ({ page, request }) => {
  // Frozen before the sign-in, so the user meets the account in that state from the start.
  await sandboxAdmin(request, 'vba', { userId: 100001, status: 'FROZEN' });
  await sandboxHook(page, 'signIn');
  await sandboxHook(page, 'gotoDepositFiat', 'NGN');
  const account = details(page).getByTestId('deposit-fiat-account');
  await expect(account.getByTestId('account-frozen')).toBeVisible();
  // The absence checks come after the frozen notice is visible; on a page still loading they would
  // pass without meaning anything.
  await expect(details(page).getByRole('note')).toHaveCount(0);
  await expect(account.getByRole('button', { name: /^Copy/ })).toHaveCount(0);
  await themeShots(page, SHOTS, 'vba_frozen');
  await account.getByRole('button', { name: 'Contact Customer Support' }).click();
  await expect(page.getByTestId('support-chat')).toBeVisible();
});

test('an unknown fiat: the update page; Not Now closes it', async ({ page }) => {
  await sandboxHook(page, 'signIn');
  // GHS has no deposit flow in the app, so the same entry answers with a page asking for an update
  // instead of an error.
  await sandboxHook(page, 'gotoDepositFiat', 'GHS');
  const upgrade = page.getByTestId('deposit-upgrade-page');
  await expect(upgrade.getByRole('heading', { name: 'Update Required' })).toBeVisible();
  await themeShots(page, SHOTS, 'deposit_upgrade');
  await upgrade.getByRole('button', { name: 'Not Now' }).click();
  await expect(upgrade).toHaveCount(0);
});
