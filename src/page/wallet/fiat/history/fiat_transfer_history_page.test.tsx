/*
 * Mounts the fiat history page in a real navigator and overlay host, with the repository's list
 * call mocked, and checks that a repeated record does not survive a change of currency. The first
 * load returns the same id twice; picking NGN in the mode sheet then loads a list with a single
 * different record. What counts is the rows on screen after that reload.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FiatTransferHistory } from '@/bean/wallet/fiat_transfer';
import { getIt } from '@/mixin/get_it';
import { settle } from '@/model/otc/ad_list_test_kit';
import { UserModel } from '@/model/user_model';
import { NavigatorView } from '@/platform/navigation';
import { OverlayService } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { WalletRepository } from '@/repository/wallet_repository';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';
import FiatTransferHistoryPage from './fiat_transfer_history_page';

/**
 * Only id, currency and quantity vary; the rest is fixed as a succeeded deposit, so each amount is
 * expected with a "+".
 */
const transfer = (id: string, currency: string, quantity: string) =>
  FiatTransferHistory.fromJson({
    id,
    currency,
    type: 'DEPOSIT',
    status: 'SUCCEEDED',
    quantity,
    fee: '',
    channel_order_id: '',
    created: 1_700_000_000_000,
  });

afterEach(() => {
  // Unmounts the tree before the spies are restored, so the page does not outlive its mocked
  // repository.
  cleanup();
  vi.restoreAllMocks();
});

describe('FiatTransferHistoryPage', () => {
  it('a record listed twice (a new one came in between two pages) leaves no stale row after a reload', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A request for NGN answers with FT3 alone, and one for another value answers with three
    // records, FT2 among them twice.
    vi.spyOn(WalletRepository.prototype, 'getFiatTransferList').mockImplementation(async (currency) =>
      currency === 'NGN'
        ? [transfer('FT3', 'NGN', '30')]
        : [transfer('FT1', 'KES', '10'), transfer('FT2', 'NGN', '20'), transfer('FT2', 'NGN', '20')],
    );
    getIt.override(UserModel, { isLogged: true } as unknown as UserModel);
    // The same service instance goes to getIt and to OverlayHost, so a sheet opened by the page is
    // rendered in this tree.
    const service = getIt.override(OverlayService, new OverlayService());
    const nav = new AppRouter({ pages: { FiatTransferHistoryPage } }).createNavigator();
    render(
      <>
        <NavigatorView navigator={nav} />
        <OverlayHost service={service} closeLabel={() => 'Close'} />
      </>,
    );
    await act(() => nav.replaceAll([new R.FiatTransferHistoryPage({ fiatCurrency: 'NGN' })]));
    await act(settle);
    // Three rows prove that the duplicate is drawn and that the NGN in the route did not narrow
    // the first load.
    expect(screen.getAllByTestId('fiat-history-row')).toHaveLength(3);

    fireEvent.click(screen.getByTestId('fiat-history-mode'));
    await act(settle);
    fireEvent.click(
      within(screen.getByTestId('fiat-history-mode-sheet')).getByRole('button', { name: 'NGN' }),
    );
    // The pick is answered once the sheet has closed and the reload only starts then, so the queue
    // is settled twice.
    await act(settle);
    await act(settle);
    // Comparing the full list of amounts catches a leftover "+20.00 NGN" as well as a missing
    // "+30.00 NGN".
    expect(screen.getAllByTestId('fiat-history-amount').map((row) => row.textContent)).toEqual([
      '+30.00 NGN',
    ]);
  });
});
