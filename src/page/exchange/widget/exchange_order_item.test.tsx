/*
 * Checks how an open order is shown and cancelled, and how the sheet that cancels all orders
 * answers. The order rows are built from raw JSON through the bean, so its parsing is exercised as
 * well. The sheet is tested twice: rendered directly with a mocked close, and opened through its
 * show function on a real overlay host, where the returned promise and the removal of the sheet
 * can be observed.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseOrderBean } from '@/bean/exchange/exchange_order_beans';
import { getIt } from '@/mixin/get_it';
import { OverlayService } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import {
  ExchangeCancelAllOrdersDialog,
  showExchangeCancelAllOrdersDialog,
} from './exchange_cancel_all_orders_dialog';
import { ExchangeOrderItem } from './exchange_order_item';

afterEach(cleanup);

/**
 * The figures are fixed and differ from one another, so a value shown under the wrong label fails
 * the test.
 */
const order = (side: string, type = 'LIMIT') =>
  BaseOrderBean.fromJson({
    id: '1',
    symbol: 'BTC_USDT',
    side,
    type,
    price: '100.5',
    quantity: '0.2',
    executed_quantity: '0.05',
    created: 0,
  });

describe('ExchangeOrderItem', () => {
  it.each([
    ['BUY', 'LIMIT', 'Buy limit(BTC)', 'buy'],
    ['SELL', 'LIMIT', 'Sell limit(BTC)', 'sell'],
    ['BUY', 'MARKET', 'Market buy(BTC)', 'buy'],
    ['SELL', 'MARKET', 'Market sell(BTC)', 'sell'],
    // A system sell reads as a sell but keeps the buy colour: only a plain SELL is red.
    ['LIQUIDATION_SELL', 'LIMIT', 'Sell limit(BTC)', 'buy'],
    ['LIQUIDATION_SELL', 'MARKET', 'Market sell(BTC)', 'buy'],
  ])('%s %s is titled %s in %s colour', (side, type, title, tone) => {
    // The tone is read from the data-tone attribute on the title element, so title and colour are
    // checked independently of the stylesheet.
    render(<ExchangeOrderItem order={order(side, type)} isLast={false} onCancel={() => {}} />);
    expect(screen.getByText(title).getAttribute('data-tone')).toBe(tone);
  });

  it('shows price, amount and executed by currency, and cancels on its chip', () => {
    const onCancel = vi.fn();
    render(<ExchangeOrderItem order={order('BUY')} isLast={false} onCancel={onCancel} />);
    for (const [label, value] of [
      ['Price(USDT)', '100.5'],
      ['Amount(BTC)', '0.2'],
      ['Executed(BTC)', '0.05'],
    ]) {
      // Relies on the value being the element right after its label; markup placed between the two
      // would break this check.
      expect(screen.getByText(label).nextElementSibling?.textContent).toBe(value);
    }
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws the divider under every row but the last', () => {
    const { rerender } = render(
      <ExchangeOrderItem order={order('BUY')} isLast={false} onCancel={() => {}} />,
    );
    expect(screen.queryByTestId('exchange-order-divider')).not.toBeNull();
    // Rerenders the same tree with isLast switched on, so the flag alone accounts for the divider
    // going away.
    rerender(<ExchangeOrderItem order={order('BUY')} isLast onCancel={() => {}} />);
    expect(screen.queryByTestId('exchange-order-divider')).toBeNull();
  });
});

describe('ExchangeCancelAllOrdersDialog', () => {
  it('Confirm starts the callback and closes without waiting for it; Cancel only closes', () => {
    // This promise never settles, so close(true) can be reached only if the dialog does not await
    // the callback.
    const onConfirm = vi.fn(() => new Promise<void>(() => {}));
    const close = vi.fn();
    render(<ExchangeCancelAllOrdersDialog onConfirm={onConfirm} close={close} />);
    expect(screen.getByRole('heading').textContent).toBe('Tips');
    // getByText throws when the text is absent, which makes this line a check without an expect.
    screen.getByText('Are you sure you want to cancel all Open orders?');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenLastCalledWith(true);
    // The mocked close leaves the dialog mounted, so Cancel can still be pressed after Confirm.
    // The count below must stay at 1.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(close).toHaveBeenLastCalledWith(false);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  describe('opened through the dialog API', () => {
    beforeEach(() => {
      // Gives each test its own service, and the host draws from that same instance, so no sheet
      // carries over from the previous case.
      const service = getIt.override(OverlayService, new OverlayService());
      render(<OverlayHost service={service} closeLabel={() => 'Close'} />);
    });

    it.each([
      ['Confirm', true, 1],
      ['Cancel', false, 0],
    ])('%s answers %s and closes the sheet', async (button, answer, calls) => {
      const onConfirm = vi.fn();
      // Not awaited here: the promise settles only once the sheet is answered, so waiting before
      // the click would hang the test.
      const shown = showExchangeCancelAllOrdersDialog(onConfirm);
      fireEvent.click(await screen.findByRole('button', { name: button }));
      await expect(shown).resolves.toBe(answer);
      expect(onConfirm).toHaveBeenCalledTimes(calls);
      // The answer may arrive before the sheet has left the DOM, hence the wait instead of an
      // immediate check.
      await waitFor(() => expect(screen.queryByTestId('cancel-all-orders-dialog')).toBeNull());
    });
  });
});
