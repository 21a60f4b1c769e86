/*
 * Drives the page of another user through a fake repository, an error spy and an event bus of its
 * own. The cases cover the two relation flags and their switches, the paged lists of offers and
 * trades behind the tabs, and the reloads that edit events set off. The recorded repository calls
 * are the main evidence: they show which offset was asked for, which flag value was sent and when
 * nothing was asked at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { TrustTradeBean } from '@/bean/order/trade_order_beans';
import type { MyAdvertisementBean } from '@/bean/otc/my_advertisement_beans';
import { UserProfileResponse } from '@/bean/user/user_profile';
import { ViewStateType } from '@/model/base/view_state';
import { NotSuccessException } from '@/request/exceptions';
import {
  AdListRefreshEvent,
  MyAdListRefreshEvent,
  MyGiftAdListRefreshEvent,
  QVEventBus,
} from '@/utils/qv_event_bus';
import { PersonalPageStore, type PersonalRepository } from './personal_page_store';

/**
 * Rows differ only in their id, which is enough to count and page through them.
 */
const trade = (n: number) =>
  TrustTradeBean.fromJson({
    id: `T${n}`,
    created: 1,
    currency: 'NGN',
    crypto_currency: 'USDT',
    quantity: '1',
    amount: '1500',
    price: '1500',
    payment_providers: [],
    buyer: { id: '1', name: 'Me' },
    seller: { id: '2', name: 'You' },
  });
/**
 * The ids run on from `from`: `trades(20, 3)` gives T20, T21 and T22, which follow a first page of
 * T0 to T19 without repeating a row.
 */
const trades = (from: number, count: number) => Array.from({ length: count }, (_, i) => trade(from + i));

/**
 * The relation flags sit beside `user` in the answer, not inside it.
 */
const profile = (relation: Record<string, boolean>) =>
  UserProfileResponse.fromJson({ user: { id: 2, name: 'Ada' }, ...relation });

/**
 * Every call succeeds with an empty or plain answer unless a case queues its own. The bus is a new
 * one per store, so events cannot reach the store of another case.
 */
function storeWith() {
  const repository = {
    getOtherUserProfile: vi.fn(async (_userId: string | number) => profile({})),
    getUserAdvertisements: vi.fn(
      async (_offset: number, _userId: string | number) => [] as MyAdvertisementBean[],
    ),
    getTradeRecordsWithUser: vi.fn(
      async (_offset: number, _userId: string | number) => [] as TrustTradeBean[],
    ),
    blockUserOrNot: vi.fn(async (_userId: string | number, _on: boolean) => true as const),
    truestUserOrNot: vi.fn(async (_userId: string | number, _on: boolean) => true as const),
  } satisfies PersonalRepository;
  const reportError = vi.fn();
  const events = new QVEventBus();
  const store = new PersonalPageStore('2', { repository, reportError, events });
  return { store, repository, reportError, events };
}

describe('PersonalPageStore', () => {
  it('takes both flags from every profile answer, an absent one as false', async () => {
    const { store, repository } = storeWith();
    // The second answer has no `block`. It must clear the flag set by the first, not leave it
    // standing.
    repository.getOtherUserProfile
      .mockResolvedValueOnce(profile({ block: true }))
      .mockResolvedValueOnce(profile({ trust: true }));
    await store.loadProfile();
    expect([store.blocked, store.trusted]).toEqual([true, false]);
    await store.loadProfile();
    expect([store.blocked, store.trusted]).toEqual([false, true]);
  });

  it('switches to the opposite and flips only on success; a failure keeps the flag and is reported', async () => {
    const { store, repository, reportError } = storeWith();
    // The flag starts as false, so the first call asks for true. Its success flips the flag, and
    // the second call asks for false.
    await store.toggleBlock();
    await store.toggleBlock();
    expect(repository.blockUserOrNot.mock.calls).toEqual([
      ['2', true],
      ['2', false],
    ]);
    expect(store.blocked).toBe(false);

    const refused = new NotSuccessException(1301, 'no', null, null);
    // Only the next trust request fails, so the flag should still have its starting value
    // afterwards.
    repository.truestUserOrNot.mockRejectedValueOnce(refused);
    await store.toggleTrust();
    expect(store.trusted).toBe(false);
    expect(reportError).toHaveBeenCalledWith(refused);
  });

  it('ignores a second tap while the first switch is out', async () => {
    let answer: (ok: true) => void = () => {};
    const { store, repository } = storeWith();
    repository.truestUserOrNot.mockImplementation(() => new Promise<true>((resolve) => (answer = resolve)));
    const first = store.toggleTrust();
    // Awaited while the first is still open, so it has to return without a request. A second
    // request would replace `answer` and wait for a reply that has not been given.
    await store.toggleTrust();
    answer(true);
    await first;
    expect(repository.truestUserOrNot).toHaveBeenCalledTimes(1);
    expect(store.trusted).toBe(true);
  });

  // A page of 20 is full, so more may follow and the next offset is 20, the number of rows held.
  // With 19 the list is known to be at its end, and load-more asks nothing.
  it.each([
    [20, [0, 20]],
    [19, [0]],
  ])('a first page of %i trades: load-more asks at the offsets %j', async (count, offsets) => {
    const { store, repository } = storeWith();
    repository.getTradeRecordsWithUser
      .mockResolvedValueOnce(trades(0, count))
      .mockResolvedValueOnce(trades(20, 3));
    store.selectTab(1);
    await vi.waitFor(() => expect(store.trades.viewState).toBe(ViewStateType.completed));
    expect(store.trades.noMore).toBe(count < 20);
    await store.trades.loadMore();
    expect(repository.getTradeRecordsWithUser.mock.calls.map(([offset]) => offset)).toEqual(offsets);
    // 20 + 3 = 23 rows when the second page was fetched; otherwise the 19 of the first page, with
    // the second queued answer left unused.
    expect(store.trades.length).toBe(offsets.length === 2 ? 23 : 19);
  });

  it('keeps the rows when a pull fails', async () => {
    const { store, repository } = storeWith();
    repository.getTradeRecordsWithUser
      .mockResolvedValueOnce(trades(0, 5))
      .mockRejectedValueOnce(new NotSuccessException(500, 'down', null, null));
    await store.trades.refresh({ init: true });
    // This pull gets the queued rejection. The five rows stay, and the state remains completed
    // instead of turning into an error.
    await store.trades.refresh();
    expect([store.trades.viewState, store.trades.length]).toEqual([ViewStateType.completed, 5]);
  });

  it('loads a tab when it is first shown, and only then', async () => {
    const { store, repository } = storeWith();
    store.selectTab(0);
    // The second selection comes before the first load has answered, and still only one request
    // goes out.
    store.selectTab(0);
    await vi.waitFor(() => expect(store.ads.viewState).toBe(ViewStateType.completed));
    expect(repository.getUserAdvertisements).toHaveBeenCalledTimes(1);
    expect(repository.getTradeRecordsWithUser).not.toHaveBeenCalled();
  });

  it('reloads the own offers from the first page on an edit’s refresh, until stopped', async () => {
    const { store, repository, events } = storeWith();
    const stop = store.followOwnAdEdits();
    // The general list's event is not one the own offers follow, so it must cause no request.
    events.fire(new AdListRefreshEvent());
    expect(repository.getUserAdvertisements).not.toHaveBeenCalled();
    // Both events are fired without waiting in between, and the calls are checked at once: each
    // starts its own load from offset 0, even with the earlier one unanswered.
    events.fire(new MyAdListRefreshEvent());
    events.fire(new MyGiftAdListRefreshEvent());
    expect(repository.getUserAdvertisements.mock.calls).toEqual([
      [0, '2'],
      [0, '2'],
    ]);
    // Two ways to end the following: the returned function ends the first, and `dispose` ends the
    // second, whose own stop function is not kept. The count staying at 2 after one more event
    // proves both.
    stop();
    store.followOwnAdEdits();
    store.dispose();
    events.fire(new MyAdListRefreshEvent());
    expect(repository.getUserAdvertisements).toHaveBeenCalledTimes(2);
  });
});
