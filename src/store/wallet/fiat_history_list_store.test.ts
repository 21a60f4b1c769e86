/*
 * Checks two stores against hand-made replies: one pages through fiat transfers by currency and
 * time window, the other refreshes a single transfer. Each store takes its backend call as a
 * constructor argument, so a mock both supplies rows and records the request. Where timing
 * matters, a deferred promise lets the test look at the state before the reply and choose the
 * order in which replies land.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FiatTransferHistory } from '@/bean/wallet/fiat_transfer';
import { ViewStateType } from '@/model/base/view_state';
import { deferred } from '@/model/otc/ad_list_test_kit';
import { setClock } from '@/utils/clock';
import { FiatHistoryListStore } from './fiat_history_list_store';
import { FiatTransferDetailsStore } from './fiat_transfer_details_store';

/**
 * Takes the month as 1 to 12 and builds the date in the local time zone; the hour defaults to 14.
 */
const local = (y: number, m: number, d: number, h = 14, min = 0) => new Date(y, m - 1, d, h, min);
const row = (id: string, status = 'CONFIRMING') =>
  FiatTransferHistory.fromJson({ id, currency: 'KES', type: 'DEPOSIT', status, quantity: '1', created: 0 });

/**
 * Starts as a no-op so the hook can also run when no test has replaced the clock.
 */
let restore: () => void = () => {};
afterEach(() => restore());

describe('the fiat history', () => {
  it('first asks for both currencies from three months back to the end of today', async () => {
    restore = setClock(() => local(2024, 5, 31, 10, 30).getTime());
    const call = vi.fn(async () => [row('a')]);
    const store = new FiatHistoryListStore(call);
    await store.model.refresh({ init: true });
    // Three months back from 31 May would be 31 February, which rolls over to 2 March in the leap
    // year 2024. The start keeps the 10:30 of the clock, while the end runs to the last
    // millisecond of the day.
    expect(call).toHaveBeenCalledWith(
      undefined,
      local(2024, 3, 2, 10, 30).getTime(),
      new Date(2024, 4, 31, 23, 59, 59, 999).getTime(),
      0,
    );
    expect(store.mode).toBe('viewAll');
  });

  it('a mode change keeps the rows until its reply; the same mode or the same instant loads nothing', async () => {
    const call = vi.fn(async (_currency?: string) => [row('a')]);
    const store = new FiatHistoryListStore(call);
    await store.model.refresh({ init: true });
    // Clears the recorded first load but keeps the implementation, so the later count of 2 covers
    // only the change to ngn and the first new start time.
    call.mockClear();
    const reply = deferred<FiatTransferHistory[]>();
    call.mockImplementationOnce(() => reply.promise);
    const changing = store.setMode('ngn');
    expect(call).toHaveBeenLastCalledWith('NGN', expect.any(Number), expect.any(Number), 0);
    expect(store.model.viewState).not.toBe(ViewStateType.loading);
    expect(store.model.dataList.map((r) => r.id)).toEqual(['a']);
    reply.resolve([row('n')]);
    await changing;
    expect(store.model.dataList.map((r) => r.id)).toEqual(['n']);

    await store.setMode('ngn');
    const start = local(2024, 1, 1, 0);
    await store.setStartTime(start);
    // A different Date object with the same milliseconds: the store compares getTime(), not
    // identity, so this must not reload.
    await store.setStartTime(new Date(start.getTime()));
    expect(call).toHaveBeenCalledTimes(2);
    await store.setMode('viewAll');
    expect(call).toHaveBeenLastCalledWith(undefined, start.getTime(), expect.any(Number), 0);
  });

  it('of two quick changes, the reply that comes last fills the list only when it is the newer one', async () => {
    const call = vi.fn(async () => [] as FiatTransferHistory[]);
    const store = new FiatHistoryListStore(call);
    await store.model.refresh({ init: true });
    const first = deferred<FiatTransferHistory[]>();
    const second = deferred<FiatTransferHistory[]>();
    call.mockImplementationOnce(() => first.promise).mockImplementationOnce(() => second.promise);
    const a = store.setMode('kes');
    const b = store.setMode('ngn');
    // Answers the newer request first, so the older kes reply arrives last and must not overwrite
    // the ngn row.
    second.resolve([row('ngn')]);
    first.resolve([row('kes')]);
    await Promise.all([a, b]);
    expect(store.model.dataList.map((r) => r.id)).toEqual(['ngn']);
  });
});

describe('the fiat transfer details', () => {
  it('replaces the record once with the answer, keeps it on a failure, and drops a late answer', async () => {
    const fresh = row('FH1', 'SUCCEEDED');
    const store = new FiatTransferDetailsStore(row('FH1'), async () => fresh);
    await store.refresh();
    expect(store.item.status).toBe('SUCCEEDED');

    const failing = new FiatTransferDetailsStore(row('FH1'), async () => Promise.reject(new Error('down')));
    await failing.refresh();
    expect(failing.item.status).toBe('CONFIRMING');

    const late = deferred<FiatTransferHistory>();
    const closed = new FiatTransferDetailsStore(row('FH1'), () => late.promise);
    const refreshing = closed.refresh();
    // Disposing has to come before the reply resolves, because refresh() reads the disposed flag
    // only after its await.
    closed.dispose();
    late.resolve(fresh);
    await refreshing;
    expect(closed.item.status).toBe('CONFIRMING');
  });
});
