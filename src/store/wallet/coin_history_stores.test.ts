/*
 * Covers the transfer history's two filter stores and the texts its rows and filter cells show.
 * The list store is given a mock call, so the tests can read the exact arguments a filter change
 * sends; the filter page's store is checked through getFilters alone. Tests that need a known
 * window fix the clock first, and the hook after each test puts it back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetType } from '@/bean/wallet/asset_type';
import { QueryTransferType, TransferHistoryItem, TransferStatus } from '@/bean/wallet/transfer';
import { ViewStateType } from '@/model/base/view_state';
import {
  transferAmountText,
  transferDirectionChoiceLabel,
  transferStatusChoiceLabel,
  transferStatusLabel,
  transferTypeLook,
} from '@/model/wallet/transfer_history_texts';
import {
  CoinHistoryFiltersStore,
  CoinHistoryListStore,
  TRANSFER_STATUS_CHOICES,
} from '@/store/wallet/coin_history_stores';
import { setClock } from '@/utils/clock';

/**
 * Takes the month counted from 1, as a reader writes it. The hour is 14 unless given, so a
 * window's start matches only if it keeps the time of day as well as the date.
 */
const local = (y: number, m: number, d: number, h = 14) => new Date(y, m - 1, d, h);
/**
 * Does nothing until a test fixes the clock, so the hook can run after tests that never touch it.
 */
let restore: () => void = () => {};
afterEach(() => restore());

describe('a transfer history', () => {
  it('starts at three months back to now, every coin, status and direction, and loads nothing by itself', () => {
    restore = setClock(() => local(2024, 3, 10).getTime());
    const call = vi.fn(async () => []);
    const store = new CoinHistoryListStore(AssetType.OTC, call);
    expect(store.getFilters()).toEqual({
      startTime: local(2023, 12, 10),
      endTime: local(2024, 3, 10),
      cryptoCurrency: 'ALL',
      transferStatus: 'ALL',
      queryTransferType: 'ALL',
    });
    expect(store.hasFilters).toBe(false);
    expect(call).not.toHaveBeenCalled();
  });

  it('sends "ALL" as it is and "to" one calendar day after the end; the dates light no filter', async () => {
    const call = vi.fn(async () => []);
    const store = new CoinHistoryListStore(AssetType.EXCHANGE, call);
    // The promise is held rather than awaited at once, so the loading state can be seen before the
    // reply arrives.
    const loading = store.setEndTime(local(2024, 3, 10));
    expect(store.model.viewState).toBe(ViewStateType.loading);
    await loading;
    // An end of 10 March is sent as 11 March at the same hour, while the store's own end time
    // stays as chosen. The start is read from the store because this test runs on the real clock.
    expect(call).toHaveBeenLastCalledWith(
      'EXCHANGE',
      'ALL',
      store.startTime.getTime(),
      local(2024, 3, 11).getTime(),
      0,
      'ALL',
      'ALL',
    );
    expect(store.hasFilters).toBe(false);
    await store.setFilters({ ...store.getFilters(), queryTransferType: QueryTransferType.DEPOSIT });
    expect(store.hasFilters).toBe(true);
    expect(call).toHaveBeenLastCalledWith(
      'EXCHANGE',
      'ALL',
      expect.any(Number),
      expect.any(Number),
      0,
      'ALL',
      'DEPOSIT',
    );
  });

  it("the filter page's Reset keeps the direction and puts back ALL and the window", () => {
    // Three months back from 20 February 2024 crosses the year, to 20 November 2023.
    restore = setClock(() => local(2024, 2, 20).getTime());
    const store = new CoinHistoryFiltersStore({
      startTime: local(2020, 1, 1),
      endTime: local(2020, 1, 2),
      cryptoCurrency: 'ETH',
      transferStatus: TransferStatus.REJECTED,
      queryTransferType: QueryTransferType.WITHDRAW,
    });
    store.reset();
    expect(store.getFilters()).toEqual({
      startTime: local(2023, 11, 20),
      endTime: local(2024, 2, 20),
      cryptoCurrency: 'ALL',
      transferStatus: 'ALL',
      queryTransferType: 'WITHDRAW',
    });
  });
});

/**
 * The given fields are spread last, so a row overrides just the ones it names.
 */
const item = (json: Record<string, unknown>) =>
  TransferHistoryItem.fromJson({
    id: '1',
    transfer_type: 'EXTERNAL_DEPOSIT',
    status: 'SUCCEEDED',
    created: 0,
    updated: 0,
    crypto_currency: 'BTC',
    quantity: '0.0100',
    ...json,
  });

describe('a transfer row', () => {
  // The sign follows the kind of transfer: plus for a deposit, minus for a withdrawal, none for a
  // kind that reads UNKNOWN. The quantity keeps its trailing zeros.
  it.each([
    ['an external deposit', { transfer_type: 'EXTERNAL_DEPOSIT' }, 'External Deposit', '+0.0100 BTC'],
    ['an internal withdrawal', { transfer_type: 'INTERNAL_WITHDRAW' }, 'Internal Withdrawal', '-0.0100 BTC'],
    ['a fiat deposit: UNKNOWN, no sign', { transfer_type: 'FIAT_DEPOSIT' }, 'UNKNOWN', '0.0100 BTC'],
    ['a kind the app does not know', { transfer_type: 'TELEPORT' }, 'UNKNOWN', '0.0100 BTC'],
  ])('%s', (_, json, label, amount) => {
    const row = item(json);
    expect(transferTypeLook(row.transferType).label).toBe(label);
    expect(transferAmountText(row)).toBe(amount);
  });

  it.each([
    ['REVIEW', 'Pending'],
    ['REFUNDING', 'Pending'],
    ['CONFIRMING', 'Confirming'],
    ['SUCCEEDED', 'Completed'],
    ['CANCELLED', 'Cancelled'],
  ] as const)('status %s reads %s', (status, label) => {
    expect(transferStatusLabel(status)).toBe(label);
  });

  it('the filter cells', () => {
    expect(TRANSFER_STATUS_CHOICES.map(transferStatusChoiceLabel)).toEqual([
      'All',
      'Pending',
      'Completed',
      'Rejected',
      'Cancelled',
    ]);
    expect(QueryTransferType.values.map(transferDirectionChoiceLabel)).toEqual([
      'All',
      'Deposit',
      'Withdraw',
    ]);
  });
});
