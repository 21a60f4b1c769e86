/*
 * Runs the wait for the P2P tab's first screen on a fake clock, against a fake container whose
 * list requests a test can hold, answer or reject. A case starts the wait first, then usually the
 * list loads, and moves time by hand to see what still holds the promise. The notice is module
 * state that the cases share, so it is unsettled again after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeContainer } from './ad_list_store_test_kit';
import { p2pFirstScreen, resetNotificationNotice, settleNotificationNotice } from './p2p_first_screen';

const LIMITS = { listStartMs: 1_000, noticeMs: 2_000 };

afterEach(() => {
  resetNotificationNotice();
  vi.useRealTimers();
});

/** Whether `promise` has settled after the pending timers up to `ms` have run. */
async function settledAfter(promise: Promise<unknown>, ms: number): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // A zero `ms` still lets queued promise callbacks run. Awaiting `promise` itself would hang
  // here, since the fake clock moves only when told.
  await vi.advanceTimersByTimeAsync(ms);
  return done;
}

describe('the P2P tab first screen', () => {
  it('waits for the list the tab loads, then for the notice, and no longer', async () => {
    vi.useFakeTimers();
    const { store, repository } = fakeContainer();
    repository.autoRecommend = null;
    repository.autoList = null;
    const ready = p2pFirstScreen(store, LIMITS);
    store.startListLoads();
    // 3,000 ms exceeds both limits and the wait still holds: the loading phase has no timeout, and
    // the notice's limit counts only from the list's answer.
    expect(await settledAfter(ready, 3_000)).toBe(false);
    // The list's answer is in; the notice has not shown yet.
    for (const call of [...repository.recommendCalls, ...repository.listCalls]) call.answer.resolve([]);
    expect(await settledAfter(ready, 100)).toBe(false);
    settleNotificationNotice();
    expect(await settledAfter(ready, 0)).toBe(true);
  });

  it.each([
    ['a notice that never shows holds it for the limit only', true, 2_000],
    ['a tab whose list never starts (a guide came first) holds nothing past the start limit', false, 1_000],
  ])('%s', async (_name, start, ms) => {
    vi.useFakeTimers();
    const { store } = fakeContainer();
    const ready = p2pFirstScreen(store, LIMITS);
    if (start) store.startListLoads();
    expect(await settledAfter(ready, ms - 10)).toBe(false);
    expect(await settledAfter(ready, 20)).toBe(true);
  });

  it('a failed first load counts as its answer', async () => {
    vi.useFakeTimers();
    const { store, repository } = fakeContainer();
    repository.autoRecommend = null;
    repository.autoList = null;
    // Settled beforehand, so the list alone holds the wait.
    settleNotificationNotice();
    const ready = p2pFirstScreen(store, LIMITS);
    store.startListLoads();
    await vi.advanceTimersByTimeAsync(0);
    for (const call of [...repository.recommendCalls, ...repository.listCalls])
      call.answer.reject(new Error('offline'));
    expect(await settledAfter(ready, 0)).toBe(true);
    expect(store.generalAdListStore.model.viewState).toBe('error');
  });
});
