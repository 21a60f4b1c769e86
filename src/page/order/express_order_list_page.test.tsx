/*
 * Renders a single express order row as seen by one fixed user and checks what depends on that
 * user's side and on the order's stage: the label and its colour, the counterparty, the time and
 * the quantity. Both cases go through the row helper, which signs the user in and returns the
 * row's element.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserModel } from '@/model/user_model';
import { ExpressOrderItem } from '@/page/order/express_order_list_page';
import { expressOrder, paidBill, SELLER_ID } from '@/store/express/express_order_test_kit';

/**
 * The signed-in id is the seller's, so an order reads as a sale unless the fields name that same
 * id as the buyer. It is set before rendering because the row reads it then.
 */
function row(fields: Parameters<typeof expressOrder>[0]) {
  UserModel.instance.id = SELLER_ID;
  render(<ExpressOrderItem orderDetail={expressOrder(fields)} onTap={() => {}} />);
  return screen.getByTestId('express-order-row');
}

afterEach(cleanup);

describe('ExpressOrderItem', () => {
  it('shows a sale in red with the buyer’s name, no time while active, and crypto leaving', () => {
    const shown = row({ raw_stage: 'PAID', payment_bill: paidBill() });
    expect(screen.getByText('Sell').style.color).toBe('var(--qv-sell-color)');
    expect(screen.getByTestId('express-counterparty').textContent).toBe('Swift OTC Desk');
    expect(shown.textContent).not.toMatch(/\d{4}-\d{2}-\d{2}/);
    expect(shown.textContent).toContain('-0.5 USDT');
  });

  it('shows a finished purchase in green with the time, the dispute tag and an empty chip without a name', () => {
    const shown = row({
      raw_stage: 'AUTO_RELEASED_SELLER_DISPUTED',
      buyer: { id: SELLER_ID, name: 'Demo Trader' },
      seller: { id: '100900' },
      dispute: { disputer: '100900', status: 'AUTO_RELEASED_SELLER_DISPUTED', ticket_ids: ['1'] },
    });
    expect(screen.getByText('Buy').style.color).toBe('var(--qv-buy-color)');
    // The seller has an id but no name, and the chip is still drawn, with no text.
    expect(screen.getByTestId('express-counterparty').textContent).toBe('');
    expect(shown.textContent).toMatch(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
    expect(shown.textContent).toContain('1 Refund Request');
    // Bought or sold, the quantity reads as leaving.
    expect(shown.textContent).toContain('-0.5 USDT');
  });
});
