/*
 * Renders one fixed movement whose rows cover the copy icon, the copied value, an order link and a
 * user link, and checks where each click goes. Copies must reach the clipboard and raise a toast,
 * while links must reach onLink. The clipboard is a mock and the toasts are gathered in an array,
 * so both can be read after the clicks.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MovementDetail } from '@/model/wallet/wallet_history_detail';
import { ToastManager } from '@/utils/toast_manager';
import { MovementDetailView } from './movement_detail_view';

const detail: MovementDetail = {
  title: 'External Withdraw Details',
  amount: { text: '-0.004 BTC', outgoing: true },
  caption: 'Amount',
  heading: null,
  rows: [
    { name: 'address', label: 'Address', value: 'bc1q', copy: 'icon' },
    { name: 'transactionNo', label: 'Transaction No.', value: 'CH1', copy: 'value', split: true },
    { name: 'tradeId', label: 'Trade ID', value: 'T1', link: { kind: 'order', orderId: 'T1' } },
    { name: 'user', label: "Seller's Name", value: 'Ada', link: { kind: 'user', userId: '7' } },
  ],
};

let toasts: string[] = [];
/**
 * Shared by all the tests, so its recorded calls are cleared after each one; mockClear keeps this
 * resolving implementation in place.
 */
const writeText = vi.fn(async (_: string) => {});
beforeEach(() => {
  toasts = [];
  ToastManager.instance.setPresenter((text: string) => toasts.push(text));
  // The property is defined again before each test with a new object, which would throw the second
  // time if it were not configurable.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});
afterEach(() => {
  cleanup();
  writeText.mockClear();
});

/**
 * Picks a row by its data-row name and limits the queries to it, so a button is found in the row
 * meant and not elsewhere on the page.
 */
const row = (name: string) =>
  within(screen.getAllByTestId('movement-row').find((el) => el.dataset.row === name)!);

describe('MovementDetailView', () => {
  it('the copy icon and a tap on a copied value put the value on the clipboard and say so', async () => {
    render(<MovementDetailView detail={detail} testId="d" onLink={() => {}} />);
    fireEvent.click(row('address').getByRole('button', { name: 'Copy' }));
    fireEvent.click(row('transactionNo').getByRole('button', { name: 'CH1' }));
    await waitFor(() => expect(writeText.mock.calls.map(([text]) => text)).toEqual(['bc1q', 'CH1']));
    // The same toast twice within half a second shows once.
    await waitFor(() => expect(toasts).toEqual(['Copied to clipboard']));
  });

  it('a refused clipboard shows no toast', async () => {
    // Rejects the next write only; later calls resolve again.
    writeText.mockRejectedValueOnce(new Error('denied'));
    render(<MovementDetailView detail={detail} testId="d" onLink={() => {}} />);
    fireEvent.click(row('address').getByRole('button', { name: 'Copy' }));
    // Until the write has been tried the toast list is empty in any case, so the check below has
    // to come after it.
    await waitFor(() => expect(writeText).toHaveBeenCalled());
    expect(toasts).toEqual([]);
  });

  it('the trade id and the name open their links', () => {
    const onLink = vi.fn();
    render(<MovementDetailView detail={detail} testId="d" onLink={onLink} />);
    fireEvent.click(row('tradeId').getByRole('button', { name: 'T1' }));
    fireEvent.click(row('user').getByRole('button', { name: 'Ada' }));
    expect(onLink.mock.calls.map(([link]) => link)).toEqual([
      { kind: 'order', orderId: 'T1' },
      { kind: 'user', userId: '7' },
    ]);
  });
});
