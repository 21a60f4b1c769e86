/*
 * Scans a payment link with a simulated camera and follows it through to a completed withdrawal.
 * The video is prepared while the file loads; the test then signs in, opens the form by deep link
 * and scans. It checks the fields after the scan and the request that finally leaves.
 */
import type { Page } from '@playwright/test';
import { pastGuide, submitPaymentPassword } from './app_hooks';
import { cameraOptions, shot, WINDOW_CENTRE, writeCodeVideo } from './camera_kit';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxHook } from './sandbox_admin';

// The camera shows a Tron payment link that also asks for an amount: the address field takes its
// address alone, and the amount stays what the user types.

const TRC20 = 'TXYZabcdefghijkmnopqrstuvwxyz12345';

test.use({
  ...cameraOptions(writeCodeVideo('payment-link', `tron:${TRC20}?amount=1000`, WINDOW_CENTRE, 3)),
  // The size the code's place in the video is reckoned for.
  viewport: { width: 390, height: 844 },
});

async function openWithdraw(page: Page) {
  await sandboxHook(
    page,
    'openLink',
    `qv://${await sandboxHook(page, 'deepLinkHost')}/wallet/deposit?crypto_currency=USDT`,
  );
  const details = page.getByTestId('wallet-item-details');
  await details.getByRole('tab', { name: 'Withdraw' }).click();
  const form = details.getByTestId('withdraw-page');
  await expect(form).toBeVisible();
  return form;
}

test('a scanned payment link gives its address only; its amount is not applied', async ({
  page,
  request,
}) => {
  await resetSandbox(request);
  await pastGuide(page);
  await sandboxHook(page, 'signIn');
  const sent: Record<string, string>[] = [];
  // Attached before the form opens so that no withdrawal request is missed. The body is
  // form-encoded; a request without one would be recorded as an empty object.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/v3/wallet/withdraw'))
      sent.push(Object.fromEntries(new URLSearchParams(r.postData() ?? '')));
  });
  const form = await openWithdraw(page);
  await form.getByRole('button', { name: 'Scan a QR code' }).click();
  await expect(form.getByTestId('withdraw-address')).toHaveValue(TRC20);
  // The link's amount of 1000 would show up here if it had been applied.
  await expect(form.getByTestId('withdraw-quantity')).toHaveValue('');
  await expect(form.getByTestId('withdraw-fiat')).toHaveValue('');
  await shot(page, 'withdraw-scanned-link');

  await form.getByTestId('withdraw-quantity').fill('15');
  await expect(form.getByTestId('withdraw-arrival')).toHaveText('14 USDT');
  await form.getByRole('button', { name: 'Withdraw' }).click();
  await submitPaymentPassword(page, '246802');
  await expect(page.getByText('Withdrawal successful')).toBeVisible();
  expect(sent).toHaveLength(1);
  // The request carries what arrives, not what was typed: 15 less the fee of 1 is 14.
  expect(sent[0]).toMatchObject({ address: TRC20, quantity: '14' });
});
