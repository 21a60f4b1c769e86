/*
 * Checks the payment method and counterparty names as plain functions, then renders the payment
 * details for a bill with fields missing.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaymentBill } from '@/bean/express/express_beans';
import { PaymentDetailsWidget } from './express_payment_widgets';
import { expressCounterpartyName, paymentMethodName } from './order_companion_texts';

afterEach(cleanup);

describe('express payment parts', () => {
  // The code matches a key despite case and outer blanks. A blank name falls back to the key, and
  // a code without a match comes back unchanged, blank included.
  it.each([
    ['momo ', [{ key: 'MOMO', name: ' Mobile Money ' }], 'Mobile Money'],
    ['momo', [{ key: 'MOMO', name: '  ' }], 'MOMO'],
    ['momo ', [], 'momo '],
  ])('method %j among %j reads %j', (code, methods, expected) => {
    expect(paymentMethodName(code, methods)).toBe(expected);
  });

  const order = { buyer: { id: '1', name: 'Bea' }, seller: { id: '2', name: 'Sam' } };
  // User 3 is on neither side and sees the buyer, as the seller does.
  it.each([
    ['1', 'Sam'],
    ['2', 'Bea'],
    ['3', 'Bea'],
  ])('user %s sees %s as the other party', (user, name) => {
    expect(expressCounterpartyName(order, user)).toBe(name);
  });

  it('shows -- for a bill without transaction id or time, and copies an empty text', () => {
    const onCopy = vi.fn();
    // Neither the id nor the time is given, hence two dashes below.
    const bill = PaymentBill.fromJson({ merchant_order_id: 'm', status: 'FAILED' });
    render(<PaymentDetailsWidget bill={bill} onCopy={onCopy} />);
    expect(screen.getAllByText('--')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button'));
    expect(onCopy).toHaveBeenCalledWith('');
    expect(screen.getByText('Failed')).toBeTruthy();
  });
});
