/*
 * Runs withdrawals through the form, the payment password sheet and the sandbox, and checks them
 * at three places: what the screen shows, what requests the app sends and what the sandbox
 * recorded. A recorder collects requests and tickets in arrays that go on filling while a test
 * runs, so it is attached before the actions it should see. The signed-in group shares one setup;
 * the device key test does its own, since the authenticator has to be there before the app opens.
 * Amounts follow one rule throughout: the user types the gross amount, and the request carries it
 * less the fee.
 */
import type { Page, Request } from '@playwright/test';
import {
  openAppAtLocalhost,
  openAppLink,
  pastGuide,
  paymentPasswordSheet,
  submitPaymentPassword,
  themeShots,
  withAuthenticator,
} from './app_hooks';
import { expect, test } from './fixtures';
import { expectMinusRefused } from './paste_kit';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

// The demo user (100001) withdraws from the P2P account; its book holds TRC20 and ERC20 USDT addresses.

const SHOTS = process.env.SHOTS_DIR;
const TRC20 = 'TXYZabcdefghijkmnopqrstuvwxyz12345';
const XRP = 'rN7n7otQDd6FczFgLdSqtcsAUxDkw6fzRH';

test.use({ viewport: { width: 390, height: 844 } });

/** The withdrawals the app sent, as their form fields, and the tickets the sandbox handed out. */
function recordWithdrawals(page: Page) {
  const sent: Record<string, string>[] = [];
  const tickets: string[] = [];
  page.on('request', (request: Request) => {
    // Covers both ways to withdraw, by password and by device key. The pattern is tied to the end
    // of the path, so a fee request, which ends in /withdraw/fee, is not counted as a withdrawal.
    if (/\/(v3\/wallet\/withdraw|bio-auth\/wallet\/withdraw)$/.test(new URL(request.url()).pathname))
      sent.push(Object.fromEntries(new URLSearchParams(request.postData() ?? '')));
  });
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    // A ticket can come from the ticket request or from the answer to a password withdrawal, as
    // after a wrong password. Both go into one list in the order their bodies are read.
    if (!/\/(ticket\/id|v3\/wallet\/withdraw)$/.test(path)) return;
    // A body that is not JSON becomes null and adds no ticket, so it does not end the handler with
    // an unhandled rejection.
    const body = (await response.json().catch(() => null)) as {
      ticket_id?: unknown;
      data?: { ticket_id?: unknown };
    } | null;
    // The nested ticket is preferred to one at the top level. It is stored as a string because
    // form fields are strings and the tests compare the two with toBe.
    const ticket = body?.data?.ticket_id ?? body?.ticket_id;
    if (ticket !== undefined && ticket !== null) tickets.push(String(ticket));
  });
  // Both arrays are live: read them after the screen shows the outcome, because at this point they
  // are still empty.
  return { sent, tickets };
}

/**
 * The deep link picks the currency, and its host is asked from the running app instead of being
 * written here. The returned form is a locator, so it stays usable when the form is drawn again.
 */
async function openWithdraw(page: Page, crypto = 'USDT') {
  await sandboxHook(
    page,
    'openLink',
    `qv://${await sandboxHook(page, 'deepLinkHost')}/wallet/deposit?crypto_currency=${crypto}`,
  );
  const details = page.getByTestId('wallet-item-details');
  await details.getByRole('tab', { name: 'Withdraw' }).click();
  const form = details.getByTestId('withdraw-page');
  await expect(form).toBeVisible();
  return form;
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request }) => {
    // The reset comes before the app opens and signs in, so the session and balances belong to the
    // fresh sandbox.
    await resetSandbox(request);
    await pastGuide(page);
    await sandboxHook(page, 'signIn');
  });

  test('USDT: fee, arrival and fiat follow the fields; a wrong password stays in the sheet; one withdrawal of 14', async ({
    page,
    request,
  }) => {
    // Attached before the form opens, so that the first ticket handed out is tickets[0], whichever
    // step asks for it.
    const { sent, tickets } = recordWithdrawals(page);
    const form = await openWithdraw(page);
    await form.getByTestId('withdraw-address').fill(TRC20);
    await form.getByTestId('withdraw-quantity').fill('15');
    await expect(form.getByTestId('withdraw-fee')).toHaveText('1 USDT');
    await expect(form.getByTestId('withdraw-arrival')).toHaveText('14 USDT');
    // Only the shape is checked, digits with two decimals, so the test does not depend on the
    // exchange rate.
    await expect(form.getByTestId('withdraw-fiat')).toHaveValue(/^\d+\.\d{2}$/);
    await expect(form.getByTestId('withdraw-limit')).toContainText('Daily limit');
    await themeShots(page, SHOTS, 'withdraw_filled');
    await form.getByRole('button', { name: 'Withdraw' }).scrollIntoViewIfNeeded();
    await themeShots(page, SHOTS, 'withdraw_bottom');

    await form.getByRole('button', { name: 'Withdraw' }).click();
    // The first attempt does reach the sandbox and is refused there. That is why two requests are
    // expected below but one recorded withdrawal.
    await submitPaymentPassword(page, '111111');
    await expect(paymentPasswordSheet(page).getByText('Wrong payment password')).toBeVisible();
    await submitPaymentPassword(page, '246802');
    await expect(page.getByText('Withdrawal successful')).toBeVisible();
    await expect(paymentPasswordSheet(page)).toHaveCount(0);
    // Success empties the amount, its fiat value and the remark but keeps the address, so a
    // further withdrawal to the same place needs just an amount.
    for (const id of ['withdraw-quantity', 'withdraw-fiat', 'withdraw-remark'])
      await expect(form.getByTestId(id)).toHaveValue('');
    await expect(form.getByTestId('withdraw-address')).toHaveValue(TRC20);

    expect(sent.map((s) => s.quantity)).toEqual(['14', '14']);
    // The refusal handed the ticket the second attempt sent.
    expect(sent[0]?.ticket_id).toBe(tickets[0]);
    expect(sent[1]?.ticket_id).toBe(tickets[1]);
    // Called with an empty object, this returns the recorded withdrawals; the verification test
    // passes a switch to the same call.
    const { withdrawals } = await sandboxAdmin(request, 'withdraw-mfa', {});
    expect(withdrawals).toHaveLength(1);
    expect(withdrawals[0]).toMatchObject({ quantity: '14', address: TRC20, account: 'otc' });
  });

  test("two withdrawals: the day's limit drops on the form, and the P2P history lists both", async ({
    page,
  }) => {
    const form = await openWithdraw(page);
    await expect(form.getByTestId('withdraw-limit')).toHaveText('Daily limit 50000 USDT, 50000 USDT left');
    await form.getByTestId('withdraw-address').fill(TRC20);
    // The limit falls by the typed amount, fee included: 50000 less 21 is 49979, and less 16 is
    // 49963. Waiting for the new limit also keeps the second round from starting before the first
    // has been counted.
    for (const [quantity, left] of [
      ['21', '49979'],
      ['16', '49963'],
    ] as const) {
      await form.getByTestId('withdraw-quantity').fill(quantity);
      await expect(form.getByTestId('withdraw-fee')).toHaveText('1 USDT');
      await form.getByRole('button', { name: 'Withdraw' }).click();
      await submitPaymentPassword(page, '246802');
      await expect(form.getByTestId('withdraw-limit')).toHaveText(
        `Daily limit 50000 USDT, ${left} USDT left`,
      );
    }
    await openAppLink(page, '/wallet/details');
    const rows = page.getByTestId('wallet-history-row');
    await expect(rows).toHaveCount(20);
    // Newest first, and each row shows the amount without the fee: 16 less 1 is 15, then 21 less 1
    // is 20.
    await expect(rows.nth(0)).toContainText('-15');
    await expect(rows.nth(1)).toContainText('-20');
    await themeShots(page, SHOTS, 'history_after_withdrawals');
  });

  test('a double tap on Withdraw and on OK: one sheet, one withdrawal', async ({ page, request }) => {
    const { sent } = recordWithdrawals(page);
    const form = await openWithdraw(page);
    await form.getByTestId('withdraw-address').fill(TRC20);
    await form.getByTestId('withdraw-quantity').fill('15');
    await expect(form.getByTestId('withdraw-arrival')).toHaveText('14 USDT');
    await form.getByRole('button', { name: 'Withdraw' }).dblclick();
    await expect(paymentPasswordSheet(page)).toHaveCount(1);
    // The sheet is filled by hand here, not through the shared helper, because OK itself has to be
    // tapped twice.
    await paymentPasswordSheet(page).getByRole('textbox').fill('246802');
    await paymentPasswordSheet(page).getByRole('button', { name: 'OK' }).dblclick();
    await expect(page.getByText('Withdrawal successful')).toBeVisible();
    // The two counts cover different things: this one shows that the second tap sent no request,
    // the next that the sandbox booked one withdrawal.
    expect(sent).toHaveLength(1);
    expect((await sandboxAdmin(request, 'withdraw-mfa', {})).withdrawals).toHaveLength(1);
  });

  test('an edit within the debounce still counts: 100, then 20, a quick tap sends 19', async ({ page }) => {
    const { sent } = recordWithdrawals(page);
    const form = await openWithdraw(page);
    await form.getByTestId('withdraw-address').fill(TRC20);
    await form.getByTestId('withdraw-quantity').fill('100');
    // The first amount has to settle, or there would be no older result for the quick tap to pick
    // up by mistake.
    await expect(form.getByTestId('withdraw-arrival')).toHaveText('99 USDT');
    await form.getByTestId('withdraw-quantity').fill('20');
    // No wait stands between the edit and the tap, which is the point of the test. A tap that used
    // the settled result would send 99; the right amount is 20 less 1, so 19.
    await form.getByRole('button', { name: 'Withdraw' }).click();
    await submitPaymentPassword(page, '246802');
    await expect(page.getByText('Withdrawal successful')).toBeVisible();
    expect(sent.map((s) => s.quantity)).toEqual(['19']);
  });

  test('XRP with an empty tag: the notice; dismissed nothing leaves, confirmed the tag leaves empty', async ({
    page,
  }) => {
    const { sent } = recordWithdrawals(page);
    const form = await openWithdraw(page, 'XRP');
    await form.getByTestId('withdraw-address').fill(XRP);
    await form.getByTestId('withdraw-quantity').fill('30');
    // XRP has its own fee: 30 becomes 29.75, so 0.25 is taken.
    await expect(form.getByTestId('withdraw-arrival')).toHaveText('29.75 XRP');
    await themeShots(page, SHOTS, 'withdraw_xrp');
    await form.getByRole('button', { name: 'Withdraw' }).click();
    const notice = page.getByTestId('withdraw-tag-confirm');
    await expect(notice).toBeVisible();
    await themeShots(page, SHOTS, 'withdraw_tag_notice');
    // Leaving the notice has to stop the whole withdrawal. The password sheet must not open behind
    // it, and the single request counted at the end shows that this round sent none.
    await page.keyboard.press('Escape');
    await expect(notice).toHaveCount(0);
    await expect(paymentPasswordSheet(page)).toHaveCount(0);

    await form.getByRole('button', { name: 'Withdraw' }).click();
    await notice.getByRole('button', { name: 'Confirm' }).click();
    await submitPaymentPassword(page, '246802');
    // The demo user holds no XRP: the sandbox refuses what it received, inside the sheet.
    await expect(paymentPasswordSheet(page).getByText('Insufficient available XRP balance')).toBeVisible();
    expect(sent).toHaveLength(1);
    // The tag must be present as an empty string; a request that left the field out would fail
    // here.
    expect(sent[0]).toMatchObject({ address: XRP, address_tag: '', quantity: '29.75' });
  });

  test('a book entry on ERC20 selects its chip; an address of the wrong format is refused with a toast', async ({
    page,
  }) => {
    const { sent } = recordWithdrawals(page);
    const form = await openWithdraw(page);
    await form.getByTestId('withdraw-address-book').click();
    const book = page.getByTestId('address-manage');
    const erc = book.getByTestId('address-row').filter({ hasText: 'Ethereum (ERC20)' }).first();
    // The address is read from the row itself, so the test does not depend on which address the
    // book holds.
    const address = await erc.getByTestId('address-value').textContent();
    await erc.click();
    await expect(form.getByTestId('withdraw-address')).toHaveValue(address ?? '');
    await expect(form.getByRole('button', { name: 'Ethereum (ERC20)' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // The chip chosen through the book is still ERC20 when this text is typed, so the refusal
    // names that network's format.
    await form.getByTestId('withdraw-address').fill('not-an-address');
    await form.getByTestId('withdraw-quantity').fill('50');
    await form.getByRole('button', { name: 'Withdraw' }).click();
    await expect(page.getByText('not a USDT_ERC20 address')).toBeVisible();
    await expect(paymentPasswordSheet(page)).toHaveCount(0);
    expect(sent).toHaveLength(0);
  });

  test('an address with a hidden character is refused under its field: no fee asked, nothing sent', async ({
    page,
  }) => {
    const { sent } = recordWithdrawals(page);
    const quoted: string[] = [];
    page.on('request', (r) => {
      // The fee may be asked of either account's path, and its fields may travel in the body or in
      // the query, so both are read. A request without an address is recorded as ''.
      if (/\/(otc|exchange)\/wallet\/withdraw\/fee$/.test(new URL(r.url()).pathname))
        quoted.push(new URLSearchParams(r.postData() ?? new URL(r.url()).search).get('address') ?? '');
    });
    const form = await openWithdraw(page);
    const field = form.getByTestId('withdraw-address');
    const error = form.getByTestId('withdraw-address-error');
    await form.getByTestId('withdraw-quantity').fill('15');
    // The first has a zero-width space in the middle, the second a right-to-left override in
    // front. Without that character both equal the valid address, so the form must refuse them and
    // not quietly strip them.
    for (const hidden of [`TXYZabcdef\u200Bghijkmnopqrstuvwxyz12345`, `\u202E${TRC20}`]) {
      await field.fill(hidden);
      await expect(error).toHaveText('This address contains hidden characters. Check it and enter it again.');
      await form.getByRole('button', { name: 'Withdraw' }).click();
      await expect(paymentPasswordSheet(page)).toHaveCount(0);
    }
    await themeShots(page, SHOTS, 'withdraw_hidden_address');
    // Blanks around the address go; the sheet then opens for the address alone.
    await field.fill(`  ${TRC20} `);
    await expect(error).toHaveCount(0);
    await form.getByRole('button', { name: 'Withdraw' }).click();
    await submitPaymentPassword(page, '246802');
    await expect(page.getByText('Withdrawal successful')).toBeVisible();
    expect(sent.map((s) => s.address)).toEqual([TRC20]);
    // The check for at least one fee request comes first because every() is true for an empty
    // list.
    expect(quoted.length).toBeGreaterThan(0);
    expect(quoted.every((address) => address === TRC20)).toBe(true);
  });

  test('an address emptied after its fee: the tap asks for the address; no fee, ticket or withdrawal leaves', async ({
    page,
  }) => {
    const { sent } = recordWithdrawals(page);
    // One list for both kinds of request: "fee " followed by the address, or "ticket". A fee asked
    // for an empty address is therefore the bare "fee " with its blank, which the last check looks
    // for.
    const asked: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (/\/(otc|exchange)\/wallet\/withdraw\/fee$/.test(path))
        asked.push(`fee ${new URLSearchParams(r.postData() ?? '').get('address') ?? ''}`);
      if (/\/ticket\/id$/.test(path)) asked.push('ticket');
    });
    const form = await openWithdraw(page);
    await form.getByTestId('withdraw-address').fill(TRC20);
    await form.getByTestId('withdraw-quantity').fill('15');
    await expect(form.getByTestId('withdraw-arrival')).toHaveText('14 USDT');
    // Makes sure the fee for the full address was really asked before the field is emptied;
    // otherwise the test would not reach the state it is about.
    await expect.poll(() => asked).toContain(`fee ${TRC20}`);
    await form.getByTestId('withdraw-address').fill('');
    await form.getByRole('button', { name: 'Withdraw' }).click();
    await expect(page.getByText('Enter or paste address here', { exact: true }).last()).toBeVisible();
    await themeShots(page, SHOTS, 'withdraw_address_emptied');
    await expect(paymentPasswordSheet(page)).toHaveCount(0);
    expect(sent).toEqual([]);
    expect(asked.filter((a) => a === 'ticket' || a === 'fee ')).toEqual([]);
  });

  test('the amount and its fiat value refuse a minus, pasted or typed', async ({ page }) => {
    const form = await openWithdraw(page);
    await expectMinusRefused(form.getByTestId('withdraw-quantity'));
    await expectMinusRefused(form.getByTestId('withdraw-fiat'));
  });

  test('with the verification switch on: the code sheet, then success; cancelled, the failure stays in the sheet', async ({
    page,
    request,
  }) => {
    await sandboxAdmin(request, 'withdraw-mfa', { on: true });
    const form = await openWithdraw(page);
    await form.getByTestId('withdraw-address').fill(TRC20);
    await form.getByTestId('withdraw-quantity').fill('15');
    await expect(form.getByTestId('withdraw-arrival')).toHaveText('14 USDT');
    await form.getByRole('button', { name: 'Withdraw' }).click();
    await submitPaymentPassword(page, '246802');
    // Found by the SMS field it holds, so it is not confused with another dialog that is open. The
    // locator is looked up at each use and so serves for both openings of the code sheet.
    const codes = page.getByRole('dialog').filter({ has: page.getByRole('textbox', { name: 'SMS code' }) });
    await codes.getByRole('button', { name: 'Cancel' }).click();
    await expect(paymentPasswordSheet(page).getByRole('alert')).toBeVisible();
    // The password is not typed again: after a cancelled code the sheet keeps it, and OK alone
    // starts the next attempt.
    await paymentPasswordSheet(page).getByRole('button', { name: 'OK' }).click();
    // This wait is needed because all() lists the fields present at that instant and does not wait
    // for the sheet.
    await expect(codes.getByRole('textbox', { name: 'SMS code' })).toBeVisible();
    for (const box of await codes.getByRole('textbox').all()) await box.fill('123456');
    await codes.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Withdrawal successful')).toBeVisible();
  });
});

test('with a device key: no sheet once biometric payment is on; 1206: its toast, then the sheet', async ({
  page,
  request,
  baseURL,
}) => {
  await resetSandbox(request);
  await withAuthenticator(page);
  await openAppAtLocalhost(page, baseURL ?? '');
  await sandboxHook(page, 'signIn');
  const { sent } = recordWithdrawals(page);
  const form = await openWithdraw(page);
  // Stops at the tap and leaves the confirmation to the caller, since what follows differs: the
  // sheet, the device key alone, or a refusal and then the sheet.
  const withdraw = async () => {
    await form.getByTestId('withdraw-address').fill(TRC20);
    await form.getByTestId('withdraw-quantity').fill('15');
    await expect(form.getByTestId('withdraw-arrival')).toHaveText('14 USDT');
    await form.getByRole('button', { name: 'Withdraw' }).click();
  };
  // The offer after a password withdrawal switches biometric payment on.
  await withdraw();
  await submitPaymentPassword(page, '246802');
  await page.getByRole('button', { name: 'Enable Now' }).click();
  await expect(page.getByText('Biometric payment enabled')).toBeVisible();

  // The wait is set up before the tap and awaited after it, so a quick answer cannot slip by
  // unseen.
  const signed = page.waitForResponse((r) => r.url().endsWith('/bio-auth/wallet/withdraw'));
  await withdraw();
  // The result is in the body's code, and 0 is success; the HTTP status alone would not tell a
  // refusal apart.
  expect(((await (await signed).json()) as { code: number }).code).toBe(0);
  await expect(paymentPasswordSheet(page)).toHaveCount(0);
  // Index 1 is the second withdrawal, as the password one before it is index 0. A missing request
  // becomes an empty object, so the check fails on the absent field.
  expect(Object.keys(sent[1] ?? {})).toContain('sign');
  // The success empties the amount once the app has read the answer: typed before, the next amount
  // would be emptied with it.
  await expect(form.getByTestId('withdraw-quantity')).toHaveValue('');

  // The fault applies once and to the device key path alone, so the password path that the app
  // falls back to is not affected.
  await sandboxAdmin(request, 'fault', { path: '/bio-auth/wallet/withdraw', code: 1206, times: 1 });
  await withdraw();
  await expect(page.getByText('fault 1206')).toBeVisible();
  await expect(paymentPasswordSheet(page)).toBeVisible();
});
