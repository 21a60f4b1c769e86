/*
 * Runs the confirmation sheet over a real store from the trade test kit, with the quote answered
 * by hand. The helper sets an amount, answers the quote and waits for the methods before a test
 * taps anything. The tests cover the OPay limit tip, the parameters the sheet closes with, an
 * account that a new quote rules out, and the cleared selection on unmount.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answer, method, tradeKit } from '@/store/express/express_trade_test_kit';
import { ExpressTransactionConfirmDialog } from './express_transaction_confirm_dialog';

afterEach(cleanup);

/** The sheet over a store quoted for `amount` NGN, OPay and GTB methods of the user. */
async function sheet(amount: string, close = vi.fn()) {
  const kit = tradeKit({
    methods: [method('opay'), method('gtb', { payment_provider: 'GTB', account: '0123456789' })],
    limits: { NGN: { min: 5000, max: 10_000_000 } },
  });
  // The amount has to be set before the quote is answered, and the sheet is rendered only once
  // there is an offer to show.
  kit.store.setAmount(amount);
  await answer(kit, { max_amount: 5_000_000 });
  render(<ExpressTransactionConfirmDialog store={kit.store} navigator={undefined} close={close} />);
  // The methods appear asynchronously, so waiting for the OPay row keeps the tests from tapping an
  // empty list.
  await screen.findByRole('button', { name: /OPAY/ });
  return { kit, close };
}

/**
 * Matches on part of the class name, because a CSS module may add generated text around it.
 */
const tips = () => document.querySelectorAll('[class*="limitTips"]').length;

describe('ExpressTransactionConfirmDialog', () => {
  // The pair sits on either side of the limit: exactly 200000 shows no tip, and one hundredth more
  // shows it.
  it.each([
    ['200000', 0],
    ['200000.01', 1],
  ])('an NGN amount of %s shows %i limit tip under the selected OPay row', async (amount, shown) => {
    await sheet(amount);
    expect(tips()).toBe(shown);
  });

  it('the tip follows the selection: none under another selected row', async () => {
    const { kit } = await sheet('250000');
    fireEvent.click(screen.getByRole('button', { name: /GTB/ }));
    expect(kit.store.selectedPaymentMethodId).toBe('gtb');
    expect(tips()).toBe(0);
  });

  it('closes with the figures of the order, or asks for a method first', async () => {
    const { kit, close } = await sheet('15000');
    // OPay is selected by default in this setup, so the selection is cleared to reach the case
    // without a method.
    kit.store.selectPaymentMethod(null);
    fireEvent.click(await screen.findByRole('button', { name: /^Place Order/ }));
    expect(close).not.toHaveBeenCalled();
    kit.store.selectPaymentMethod('gtb');
    fireEvent.click(await screen.findByRole('button', { name: /^Place Order/ }));
    // The quantity follows from the quote: 15000 at a price of 1500 gives 10.
    expect(close).toHaveBeenCalledWith({
      advertisementId: 'ad-1',
      quantity: '10',
      amount: '15000',
      paymentMethodId: 'gtb',
      quoteId: 'q-1',
      price: '1500',
    });
  });

  it('an account the refreshed offer does not pay to is no choice: it asks for a method', async () => {
    const { kit, close } = await sheet('15000');
    expect(kit.store.selectedPaymentMethodId).toBe('opay');
    // The new quote pays only to GTB while OPay stays selected, so the first tap on the order
    // button must not close the sheet.
    kit.store.refresh(1);
    await answer(kit, { max_amount: 5_000_000, quote_id: 'q-2', payment_providers: ['GTB'] });
    fireEvent.click(await screen.findByRole('button', { name: /^Place Order/ }));
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /GTB/ }));
    fireEvent.click(await screen.findByRole('button', { name: /^Place Order/ }));
    expect(close).toHaveBeenCalledWith(expect.objectContaining({ paymentMethodId: 'gtb', quoteId: 'q-2' }));
  });

  it('clears the selection when it goes away', async () => {
    const { kit } = await sheet('15000');
    // Unmounting runs the effect's cleanup, which is what resets the store.
    cleanup();
    expect(kit.store.selectedPaymentMethodId).toBeNull();
  });
});
