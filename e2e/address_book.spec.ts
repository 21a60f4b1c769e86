/*
 * Checks the address book in a real browser against the sandbox: listing, picking, copying,
 * deleting and adding withdrawal addresses, with a payment password or a device key. Each test
 * resets the sandbox before the app loads, goes past the guide, signs in by a hook and then opens
 * the book by its route. The expected row counts rest on the seeded addresses, so that order
 * matters. Results are read from the screen and, for some saves, also from the requests sent or
 * the sandbox's own book.
 */
import type { Page } from '@playwright/test';
import {
  openAppAtLocalhost,
  pastGuide,
  paymentPasswordSheet,
  submitPaymentPassword,
  themeShots,
  withAuthenticator,
} from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

// The demo user (100001) holds 20 USDT addresses (one on a network the configuration no longer has)
// and two XRP ones, one with a tag.

const SHOTS = process.env.SHOTS_DIR;

// The copy check reads the clipboard back from inside the page, which the browser would not simply
// allow without these permissions.
test.use({ viewport: { width: 390, height: 844 }, permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Waits for a first row, so it suits only a currency that still has an address; on an empty book
 * it would time out.
 */
async function openBook(page: Page, cryptoCurrency: string) {
  await sandboxHook(page, 'openRoute', 'AddressManagePage', { cryptoCurrency });
  const book = page.getByTestId('address-manage');
  await expect(book.getByTestId('address-row').first()).toBeVisible();
  return book;
}

/**
 * Returns right after the tap on OK, with the save still open: the caller deals with the password
 * sheet or its absence. The address is the same on each call, so only the tag tells the entries
 * apart.
 */
async function addXrp(page: Page, tag: string) {
  await page.getByTestId('address-add').click();
  const form = page.getByTestId('add-address');
  await form.getByTestId('add-address-address').fill('rN7n7otQDd6FczFgLdSqtcsAUxDkw6fzRH');
  await form.getByTestId('add-address-remark').fill('My ledger');
  await form.getByTestId('add-address-tag').fill(tag);
  await form.getByRole('button', { name: 'OK' }).click();
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetSandbox(request);
    await pastGuide(page);
    await sandboxHook(page, 'signIn');
  });

  test('USDT: 20 rows then "no more"; edit deletes with no sheet and copies; a tap picks', async ({
    page,
  }) => {
    const book = await openBook(page, 'USDT');
    const rows = book.getByTestId('address-row');
    await expect(rows).toHaveCount(20);
    // The address whose network has left the configuration is still listed, marked NONE, and
    // counts among the 20.
    await expect(rows.filter({ hasText: 'NONE' })).toHaveCount(1);
    await themeShots(page, SHOTS, 'address_book_usdt');
    await rows.last().scrollIntoViewIfNeeded();
    await expect(book.getByText('No more', { exact: true })).toBeVisible();

    await book.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByTestId('address-add')).toHaveCount(0);
    const second = rows.nth(1);
    // Read before the delete: a locator is resolved anew at each use, so afterwards `second` would
    // point at the row that moved up.
    const gone = (await second.getByTestId('address-value').textContent()) ?? '';
    await themeShots(page, SHOTS, 'address_book_edit');
    await second.getByRole('button', { name: 'Delete' }).click();
    // Waiting for 20 - 1 = 19 rows comes first, because a check that no dialog is there would pass
    // at once if made before the delete took effect.
    await expect(rows).toHaveCount(19);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(book.getByText(gone, { exact: true })).toHaveCount(0);
    await rows.first().getByRole('button', { name: 'Copy', exact: true }).click();
    await expect(page.getByText('Copy Success')).toBeVisible();
    // The clipboard is read once, without retries, so the "Copy Success" wait above has to come
    // first.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      await rows.first().getByTestId('address-value').textContent(),
    );
    // In edit mode a tap on the entry closes nothing.
    await rows.first().click({ position: { x: 20, y: 20 } });
    await expect(book).toBeVisible();

    await book.getByRole('button', { name: 'Done' }).click();
    // Kept before the tap, as the row goes away with the page; the route's result must then carry
    // this same address.
    const address = await rows.first().getByTestId('address-value').textContent();
    await rows.first().click();
    await expect(book).toHaveCount(0);
    expect(await sandboxHook(page, 'routeResult')).toMatchObject({ address });
  });

  test('XRP add: OK waits for the tag; a wrong password stays in the sheet; then the list reloads', async ({
    page,
  }) => {
    const book = await openBook(page, 'XRP');
    await expect(book.getByText('Destination Tag')).toHaveCount(1);
    await page.getByTestId('address-add').click();
    const form = page.getByTestId('add-address');
    const ok = form.getByRole('button', { name: 'OK' });
    await form.getByTestId('add-address-address').fill('rN7n7otQDd6FczFgLdSqtcsAUxDkw6fzRH');
    await form.getByTestId('add-address-remark').fill('My ledger');
    await expect(ok).toBeDisabled();
    await form.getByTestId('add-address-tag').fill('55');
    await expect(ok).toBeEnabled();
    await themeShots(page, SHOTS, 'add_address_xrp');
    await ok.click();
    await submitPaymentPassword(page, '111111');
    await expect(
      paymentPasswordSheet(page).getByText('Incorrect payment password, please try again'),
    ).toBeVisible();
    // The same sheet is used again: `fill` replaces the wrong password instead of adding to it.
    await submitPaymentPassword(page, '246802');
    await expect(form).toHaveCount(0);
    // Two seeded addresses and the new one make 3, so the refused attempt saved nothing.
    await expect(book.getByTestId('address-row')).toHaveCount(3);
    await expect(book.getByTestId('address-row').first()).toContainText('My ledger');
  });

  test('an address with a hidden character is refused under its field with OK off; trimmed, it is saved bare', async ({
    page,
    request,
  }) => {
    // Gathers the address from both ways of saving, by password and by device key. It listens
    // before anything is typed, so a refused address that was sent after all would show up in the
    // final comparison.
    const created: string[] = [];
    page.on('request', (r) => {
      if (
        r.url().includes('/withdraw_address/create') ||
        r.url().includes('/bio-auth/wallet/withdraw-address')
      )
        created.push(new URLSearchParams(r.postData() ?? '').get('address') ?? '');
    });
    await openBook(page, 'XRP');
    await page.getByTestId('address-add').click();
    const form = page.getByTestId('add-address');
    const field = form.getByTestId('add-address-address');
    const error = form.getByTestId('add-address-address-error');
    const ok = form.getByRole('button', { name: 'OK' });
    await form.getByTestId('add-address-remark').fill('My ledger');
    await form.getByTestId('add-address-tag').fill('55');
    // A zero-width space inside the address, then a right-to-left override before it. JavaScript's
    // `trim` takes away neither, unlike the plain spaces tried further down.
    for (const hidden of [
      'rN7n7otQDd6Fc\u200BzFgLdSqtcsAUxDkw6fzRH',
      '\u202ErN7n7otQDd6FczFgLdSqtcsAUxDkw6fzRH',
    ]) {
      await field.fill(hidden);
      await expect(error).toHaveText('This address contains hidden characters. Check it and enter it again.');
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      await expect(ok).toBeDisabled();
    }
    await themeShots(page, SHOTS, 'add_address_hidden');
    await field.fill('  rN7n7otQDd6FczFgLdSqtcsAUxDkw6fzRH ');
    await expect(error).toHaveCount(0);
    // The click itself waits until OK is enabled again.
    await ok.click();
    await submitPaymentPassword(page, '246802');
    await expect(form).toHaveCount(0);
    // Exactly one create was sent, without the spaces; the closed form above shows the save is
    // over before this single read.
    expect(created).toEqual(['rN7n7otQDd6FczFgLdSqtcsAUxDkw6fzRH']);
    const book = (await sandboxAdmin(request, 'address_book', {})) as { addresses: { address: string }[] };
    expect(book.addresses.map((a) => a.address)).toContain('rN7n7otQDd6FczFgLdSqtcsAUxDkw6fzRH');
  });

  test('deleting every XRP address leaves the empty view', async ({ page }) => {
    const book = await openBook(page, 'XRP');
    await book.getByRole('button', { name: 'Edit' }).click();
    const rows = book.getByTestId('address-row');
    // Two seeded rows, so 1 and then 0 are left. Waiting for each count keeps the next tap off a
    // row that is already on its way out.
    for (const left of [1, 0]) {
      await rows.first().getByRole('button', { name: 'Delete' }).click();
      await expect(rows).toHaveCount(left);
    }
    await expect(book.locator('[data-view-state="empty"]')).toBeVisible();
    await themeShots(page, SHOTS, 'address_book_empty');
  });
});

// Stands outside the group because a device key needs the app at localhost, whereas the group's
// setup opens the default address; it therefore does its own reset and sign-in.
test('with a device key: the offer after a password save, then no sheet; 1206: its toast, then the sheet', async ({
  page,
  request,
  baseURL,
}) => {
  await resetSandbox(request);
  // The authenticator has to be in place before "Enable Now" asks the browser for a key.
  await withAuthenticator(page);
  await openAppAtLocalhost(page, baseURL ?? '');
  await sandboxHook(page, 'signIn');
  await openBook(page, 'XRP');
  await addXrp(page, '1');
  const sheet = paymentPasswordSheet(page);
  await submitPaymentPassword(page, '246802');
  await page.getByRole('button', { name: 'Enable Now' }).click();
  await expect(page.getByText('Biometric payment enabled')).toBeVisible();
  await expect(page.getByTestId('add-address')).toHaveCount(0);

  // The wait is set up before the save begins, otherwise a quick answer could be missed.
  const signed = page.waitForResponse((r) => r.url().includes('/bio-auth/wallet/withdraw-address'));
  await addXrp(page, '2');
  expect(((await (await signed).json()) as { code: number }).code).toBe(0);
  await expect(page.getByTestId('add-address')).toHaveCount(0);
  // Checked once the form has closed, so a sheet that was merely late is not taken for none.
  await expect(sheet).toHaveCount(0);

  // Only the next signed save fails. The third address gets no password, so the test ends with its
  // sheet open and looks for tag 2, the one saved by the device key.
  await sandboxAdmin(request, 'fault', { path: '/bio-auth/wallet/withdraw-address', code: 1206, times: 1 });
  await addXrp(page, '3');
  await expect(page.getByText('fault 1206')).toBeVisible();
  await expect(sheet).toBeVisible();
  const book = await sandboxAdmin(request, 'address_book', {});
  expect((book.addresses as { address_tag: string }[]).map((a) => a.address_tag)).toContain('2');
});
