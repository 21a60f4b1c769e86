/*
 * Checks that the loan records container asks for a tab's list only when that tab is first shown.
 * The repository's list method is replaced by a spy, so its recorded calls stand for the requests
 * made, and drawn rows are counted by their data-status attribute.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarginBorrowItemModel } from '@/bean/wallet/transfer';
import { WalletRepository } from '@/repository/wallet_repository';
import { BorrowRepayRecordContainer } from './borrow_repay_record_container';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('BorrowRepayRecordContainer', () => {
  it('loads each tab when first shown, LENDING then REPAID, and not again on coming back', async () => {
    const list = vi
      .spyOn(WalletRepository.prototype, 'fetchBorrowOrRepayList')
      .mockImplementation(async (kind) =>
        kind === 'borrow'
          ? [MarginBorrowItemModel.fromJson({ borrow_id: 'L1', status: 'LENDING', symbol: 'BTC_USDT' })]
          : [],
      );
    render(<BorrowRepayRecordContainer symbol="BTC_USDT" />);
    expect(screen.getByRole('heading', { name: 'Borrowing' })).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('loan-list-borrow').querySelectorAll('[data-status]')).toHaveLength(1),
    );
    expect(list.mock.calls).toEqual([['borrow', 'BTC_USDT', 0]]);

    fireEvent.click(screen.getByRole('tab', { name: 'Repayment' }));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(list.mock.calls[1]).toEqual(['repay', 'BTC_USDT', 0]);
    // Zero rows would also hold before anything was drawn, so the test first waits until the panel
    // has some text.
    await waitFor(() => expect(screen.getByTestId('loan-list-repay').textContent).not.toBe(''));
    expect(screen.getByTestId('loan-list-repay').querySelectorAll('[data-status]')).toHaveLength(0);

    fireEvent.click(screen.getByRole('tab', { name: 'Loan' }));
    // The absence of a request can't be waited for, so an unwanted reload gets 400 ms to show up
    // before the calls are counted again.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(list).toHaveBeenCalledTimes(2);
  });
});
