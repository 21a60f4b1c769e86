/*
 * Checks the query windows, arguments and filter flag of the wallet history stores, and the values
 * the filter page's store hands back. The list stores get fake calls that answer with empty lists,
 * so the tests read the arguments that reach each call. Where exact dates matter, `at` pins the
 * clock first, because the default window is worked out from now, and the hook after each test
 * puts the clock back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetType } from '@/bean/wallet/asset_type';
import { WalletTransactionType } from '@/bean/wallet/wallet_history';
import { ViewStateType } from '@/model/base/view_state';
import type { WalletHistoryCalls } from '@/model/wallet/wallet_history_list_model';
import { WalletHistoryFiltersStore } from '@/store/wallet/wallet_history_filters_store';
import {
  WalletHistoryListStore,
  WalletMarginHistoryListStore,
} from '@/store/wallet/wallet_history_list_store';
import { setClock } from '@/utils/clock';

/**
 * Months are written 1 to 12 here and shifted for `Date`, which counts from 0. The hour defaults
 * to 10, so a window that keeps the time of day differs from one cut at midnight.
 */
const local = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h);
/**
 * Starts as a function that does nothing, so the hook also works for a test that runs first
 * without pinning the clock.
 */
let restore: () => void = () => {};
const at = (date: Date) => {
  restore = setClock(() => date.getTime());
};
afterEach(() => restore());

function fakeCalls() {
  const calls = {
    otc: vi.fn(async () => []),
    exchange: vi.fn(async () => []),
    margin: vi.fn(async () => []),
  } satisfies WalletHistoryCalls;
  return calls;
}

describe('the account histories', () => {
  it("ask the account group's own call with the window of now, the coin and the kind", async () => {
    at(local(2024, 1, 15));
    const calls = fakeCalls();
    const spot = new WalletHistoryListStore(AssetType.EXCHANGE, null, calls);
    // Building the store sends no request; the first one goes out with `setFilters`.
    expect(calls.exchange).not.toHaveBeenCalled();
    await spot.setFilters(spot.currency, spot.endTime, spot.startTime, WalletTransactionType.FEE);
    // With now at 15 January 10:00, the window opens three months back at the same hour, and the
    // end is sent one day later, as 16 January.
    expect(calls.exchange).toHaveBeenCalledWith(
      null,
      local(2023, 10, 15).getTime(),
      local(2024, 1, 16).getTime(),
      0,
      'FEE',
    );
    expect(spot.hasFilters).toBe(true);

    // A store for `AssetType.ALL` asks the `otc` call. The coin alone lights the filter here, as
    // the kind is `ALL`.
    const p2p = new WalletHistoryListStore(AssetType.ALL, 'ETH', calls);
    await p2p.setFilters('ETH', p2p.endTime, p2p.startTime, WalletTransactionType.ALL);
    expect(calls.otc).toHaveBeenLastCalledWith('ETH', expect.any(Number), expect.any(Number), 0, 'ALL');
    expect(p2p.hasFilters).toBe(true);
  });

  it('a changed date reloads behind the loading view; the dates alone light no filter', async () => {
    at(local(2024, 1, 15));
    const calls = fakeCalls();
    const store = new WalletHistoryListStore(AssetType.OTC, null, calls);
    const loading = store.setStartTime(local(2024, 1, 1, 0));
    expect(store.model.viewState).toBe(ViewStateType.loading);
    await loading;
    expect(calls.otc).toHaveBeenLastCalledWith(
      null,
      local(2024, 1, 1, 0).getTime(),
      expect.any(Number),
      0,
      'ALL',
    );
    // The earlier start date is kept, and the chosen 10 January is sent as 11 January, so the
    // whole last day falls inside the window.
    await store.setEndTime(local(2024, 1, 10, 0));
    expect(calls.otc).toHaveBeenLastCalledWith(
      null,
      local(2024, 1, 1, 0).getTime(),
      local(2024, 1, 11, 0).getTime(),
      0,
      'ALL',
    );
    expect(store.hasFilters).toBe(false);
  });

  it('the margin history keeps its pair and counts only the kind', async () => {
    const calls = fakeCalls();
    const pair = new WalletMarginHistoryListStore('BTC_USDT', calls);
    await pair.setFilters(pair.endTime, pair.startTime, WalletTransactionType.BORROW);
    expect(calls.margin).toHaveBeenLastCalledWith(
      'BTC_USDT',
      expect.any(Number),
      expect.any(Number),
      0,
      'BORROW',
    );
    expect(pair.hasFilters).toBe(true);
    const all = new WalletMarginHistoryListStore(null, calls);
    await all.setFilters(all.endTime, all.startTime, WalletTransactionType.ALL);
    expect(calls.margin).toHaveBeenLastCalledWith(null, expect.any(Number), expect.any(Number), 0, 'ALL');
    expect(all.hasFilters).toBe(false);
  });
});

describe("the filter page's store", () => {
  it('keeps "ALL" as every coin and hands back what it was opened with when nothing changed', () => {
    const opened = {
      startTime: local(2024, 1, 1),
      endTime: local(2024, 1, 9),
      currency: 'BTC',
      type: WalletTransactionType.FEE,
    };
    const store = new WalletHistoryFiltersStore(opened);
    expect(store.getFilters()).toEqual(opened);
    store.setCurrency('ALL');
    expect(store.getFilters().currency).toBeNull();
  });

  // Reset goes back three calendar months from now. From 31 May 2023 that is 31 February, which
  // `Date` rolls over to 3 March; from 20 February it crosses the year to 20 November 2023.
  it.each([
    ['31 May', local(2023, 5, 31), local(2023, 3, 3)],
    ['in February, November of the year before', local(2024, 2, 20), local(2023, 11, 20)],
  ])('reset on %s', (_, now, start) => {
    at(now);
    const store = new WalletHistoryFiltersStore({
      startTime: local(2020, 1, 1),
      endTime: local(2020, 2, 1),
      currency: 'ETH',
      type: WalletTransactionType.BORROW,
    });
    store.reset();
    expect(store.getFilters()).toEqual({ startTime: start, endTime: now, currency: null, type: 'ALL' });
  });
});
