/*
 * Exercises the own-ad lists and the model that moves ads between them, using the real list models
 * over a fake repository that records each list query. The tests of single ads and batches load
 * the general lists first and then hold further loads, so the rows they compare are the local
 * change and the recorded queries are the reloads it caused. The other tests cover when a filter
 * asks the server again, how ticking ads keeps the "all" flag right, and how long the provider
 * keeps one model.
 */
import { describe, expect, it, vi } from 'vitest';
import { BatchResponse } from '@/bean/otc/ad_fee_beans';
import { AdStatus } from '@/bean/otc/advertisement_beans';
import { MyAdvertisementBean } from '@/bean/otc/my_advertisement_beans';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { ProviderContainer } from '@/mixin/provider_container';
import type { MyAdListQuery } from '@/repository/advertising_repository';
import { adManageModelProvider, MyAdManageModel, type MyAdsRepository } from './my_ad_list_store';

const ad = (id: string, status: string, json: Record<string, unknown> = {}) =>
  MyAdvertisementBean.fromJson({
    id,
    crypto_currency: 'USDT',
    currency: 'NGN',
    advertisement_type: 'GENERAL',
    type: 'SELL',
    status,
    price: '1500.00',
    max_amount: 50000,
    min_amount: 1000,
    payment_providers: [],
    ...json,
  });

/**
 * A repository that answers each list by its status from a table, records every call, and, while
 * `holding`, leaves list loads unanswered (so a test sees the local change before a reload lands).
 */
function recordingRepository(lists: Partial<Record<string, MyAdvertisementBean[]>>) {
  const queries: MyAdListQuery[] = [];
  // Read at the time of each call, so a test can load its lists first and then hold loads, refuse
  // a request or choose the batch reply by changing this one object.
  const state = { holding: false, batch: BatchResponse.fromJson({ total: 0 }), fail: null as Error | null };
  const ok = async (_id: string) => {
    if (state.fail) throw state.fail;
  };
  const repository: MyAdsRepository = {
    getMyAdvertisementList: vi.fn(async (query: MyAdListQuery) => {
      // Recorded before the hold is looked at, so a load that is never answered still counts as
      // asked.
      queries.push(query);
      if (state.holding) return new Promise<never>(() => {});
      return lists[query.status] ?? [];
    }),
    unPublishAdvertisement: vi.fn(ok),
    rePublishAdvertisement: vi.fn(ok),
    deleteAdvertisement: vi.fn(ok),
    batchUnpublish: vi.fn(async () => state.batch),
    batchRepublish: vi.fn(async () => state.batch),
  };
  return { repository, queries, state };
}

/**
 * Id and status in list order, so one comparison covers the place of an ad, its new state and any
 * second copy.
 */
const ids = (list: readonly MyAdvertisementBean[]) => list.map((a) => `${a.id}:${a.status}`);

/**
 * Loads the three general lists, then forgets those queries and holds later loads. A list left out
 * of the table loads as empty.
 */
async function loaded(lists: Partial<Record<string, MyAdvertisementBean[]>>) {
  const rec = recordingRepository(lists);
  const model = new MyAdManageModel(rec.repository);
  const { allAdListStore: all, activeAdListStore: active, disabledAdListStore: disabled } = model;
  await Promise.all([all, active, disabled].map((store) => store.model.refresh({ init: true })));
  // Emptied in place, because the repository goes on pushing to this same array; a new one would
  // never see the later queries.
  rec.queries.length = 0;
  rec.state.holding = true;
  return { model, all, active, disabled, ...rec };
}

const statusesAsked = (queries: readonly MyAdListQuery[]) => queries.map((q) => q.status);

describe('MyAdManageModel, one ad', () => {
  it('turns off an ad not loaded in All: All only reloaded, gone from Online, first in Offline', async () => {
    const off = ad('3', 'ACTIVE');
    const { model, all, active, disabled, queries } = await loaded({
      ALL: [ad('1', 'ACTIVE')],
      ACTIVE: [ad('1', 'ACTIVE'), off],
      DISABLED: [ad('9', 'DISABLED')],
    });
    // All has no row for ad 3 to replace, and moveOne adds none there, so All can show it only
    // once its reload answers.
    await model.unPublishAdvertisement(off);
    expect(ids(all.model.dataList)).toEqual(['1:ACTIVE']);
    expect(ids(active.model.dataList)).toEqual(['1:ACTIVE']);
    expect(ids(disabled.model.dataList)).toEqual(['3:DISABLED', '9:DISABLED']);
    // Sorted, so the test does not depend on which of the two reloads is asked first.
    expect(statusesAsked(queries).sort()).toEqual(['ALL', 'DISABLED']);
    // The reloads keep the shown items: no loading view.
    expect(disabled.model.viewState).not.toBe('loading');
  });

  it('turns off an ad Offline already holds without a second copy, and in place in All', async () => {
    const off = ad('2', 'ACTIVE');
    const { model, all, disabled } = await loaded({
      ALL: [ad('1', 'ACTIVE'), off, ad('5', 'DISABLED')],
      ACTIVE: [off],
      DISABLED: [ad('2', 'DISABLED'), ad('5', 'DISABLED')],
    });
    // Offline already has a row with id 2, so no copy is inserted; in All the copy replaces the
    // row at index 1.
    await model.unPublishAdvertisement(off);
    expect(ids(all.model.dataList)).toEqual(['1:ACTIVE', '2:DISABLED', '5:DISABLED']);
    expect(ids(disabled.model.dataList)).toEqual(['2:DISABLED', '5:DISABLED']);
  });

  it('deletes from All and Offline only, reloading nothing', async () => {
    const gone = ad('7', 'DISABLED');
    // Online is given id 7 as well, so the 1 among the expected lengths shows that a delete leaves
    // that list alone.
    const { model, all, active, disabled, queries } = await loaded({
      ALL: [gone],
      ACTIVE: [ad('7', 'ACTIVE')],
      DISABLED: [gone],
    });
    await model.deleteAdvertisement(gone);
    expect([all.model.length, active.model.length, disabled.model.length]).toEqual([0, 1, 0]);
    expect(queries).toHaveLength(0);
  });

  it('changes nothing when the request fails', async () => {
    const off = ad('1', 'ACTIVE');
    const { model, all, active, disabled, queries, state } = await loaded({
      ALL: [off],
      ACTIVE: [off],
    });
    // The request is awaited before any list is touched, so its error reaches the caller with the
    // rows unchanged and no reload asked.
    state.fail = new Error('refused');
    await expect(model.unPublishAdvertisement(off)).rejects.toThrow('refused');
    expect([ids(all.model.dataList), ids(active.model.dataList), disabled.model.length]).toEqual([
      ['1:ACTIVE'],
      ['1:ACTIVE'],
      0,
    ]);
    expect(queries).toHaveLength(0);
  });

  it('turns on an ad: first in Online, gone from Offline', async () => {
    const on = ad('4', 'DISABLED');
    const { model, active, disabled } = await loaded({
      ALL: [on],
      ACTIVE: [ad('1', 'ACTIVE')],
      DISABLED: [on],
    });
    // Online has no ad 4 yet, so the copy goes in at index 0, ahead of ad 1.
    await model.rePublishAdvertisement(on);
    expect(ids(active.model.dataList)).toEqual(['4:ACTIVE', '1:ACTIVE']);
    expect(disabled.model.length).toBe(0);
  });
});

describe('MyAdManageModel, batches', () => {
  it('turns off 2 of 3: in place in All, reversed at the top of Offline, gone from Online', async () => {
    const [a, b, c] = [ad('1', 'ACTIVE'), ad('2', 'ACTIVE'), ad('3', 'ACTIVE')];
    const { model, all, active, disabled, queries, state, repository } = await loaded({
      ALL: [a, ad('8', 'DISABLED'), b, c],
      ACTIVE: [a, b, c],
      DISABLED: [ad('8', 'DISABLED')],
    });
    state.batch = BatchResponse.fromJson({ total: 3, success_ids: ['1', '3'], failed_ids: ['2'] });
    const chosen = ['1', '2', '3'];
    // The batch walks All in order and puts each success at the front of Offline: ad 1 gives 1, 8,
    // then ad 3 gives 3, 1, 8. Ad 2 is not among the success ids, so it keeps its state and its
    // place in Online.
    await expect(model.batchUnpublish(chosen)).resolves.toBe(state.batch);
    expect(ids(all.model.dataList)).toEqual(['1:DISABLED', '8:DISABLED', '2:ACTIVE', '3:DISABLED']);
    expect(ids(disabled.model.dataList)).toEqual(['3:DISABLED', '1:DISABLED', '8:DISABLED']);
    expect(ids(active.model.dataList)).toEqual(['2:ACTIVE']);
    // Offline reloads behind the loading view; All is not reloaded.
    expect(statusesAsked(queries)).toEqual(['DISABLED']);
    // The reload is held, so the loading view stays up long enough to be read here.
    expect(disabled.model.viewState).toBe('loading');
    // The repository gets a copy of the ids, not the caller's own array.
    expect(vi.mocked(repository.batchUnpublish).mock.calls[0]![0]).not.toBe(chosen);
  });

  it.each([
    ['absent', { total: 2 }],
    ['empty', { total: 2, success_ids: [], failed_ids: ['1', '2'] }],
  ])('with success ids %s changes nothing and reloads nothing', async (_name, json) => {
    const a = ad('1', 'DISABLED');
    const { model, all, disabled, queries, state } = await loaded({ ALL: [a], DISABLED: [a] });
    state.batch = BatchResponse.fromJson(json);
    // Missing success ids are taken as an empty list, so both cases end with a set of size 0 and
    // return before any list is written.
    await model.batchRepublish(['1', '2']);
    expect([ids(all.model.dataList), ids(disabled.model.dataList)]).toEqual([['1:DISABLED'], ['1:DISABLED']]);
    expect(queries).toHaveLength(0);
  });
});

describe('MyAdListStore requests', () => {
  it('sends the defaults "ALL", "ALL" and no "currency"; a first page of 30 asks next from 30', async () => {
    // The fake picks its answer by status alone, so the second load gets the same 30 rows; what
    // counts is the offset it was asked with.
    const page = Array.from({ length: 30 }, (_, i) => ad(String(i + 1), 'ACTIVE'));
    const rec = recordingRepository({ ACTIVE: page });
    const store = new MyAdManageModel(rec.repository).activeGiftAdListStore;
    await store.model.refresh({ init: true });
    expect(rec.queries[0]).toEqual({
      offset: 0,
      adPaymentType: AdPaymentType.GIFT_CARD,
      cryptoCurrency: 'ALL',
      side: Side.ALL,
      status: AdStatus.ACTIVE,
      currency: null,
    });
    expect(store.model.noMore).toBe(false);
    await store.model.loadMore();
    expect(rec.queries[1]?.offset).toBe(30);
  });

  it('reloads on a new filter; the same crypto or fiat only on an empty list; the same side never', async () => {
    const rec = recordingRepository({ ALL: [ad('1', 'ACTIVE')] });
    const store = new MyAdManageModel(rec.repository).allAdListStore;
    await store.model.refresh({ init: true });
    // Read straight after the setters with no await between, so a load counts only if it is asked
    // within the setter's own call.
    const asked = () => rec.queries.length;
    // All three repeat the current values while the list holds one ad, so the count stays at the
    // first load.
    store.setSide(Side.ALL);
    store.setCryptoCurrency('ALL');
    store.setCurrency(null);
    expect(asked()).toBe(1);
    store.setCurrency('NGN');
    expect(rec.queries.at(-1)?.currency).toBe('NGN');
    // A reset does not compare with the current filters, so the second one asks again: 1 first
    // load, 1 for NGN and 2 resets make 4.
    store.resetFilters();
    store.resetFilters();
    expect(asked()).toBe(4);
    rec.state.holding = true;
    // Emptying the list lets the same crypto through, since that setter skips a repeated value
    // only while the list has rows.
    store.model.setList([]);
    store.setCryptoCurrency('ALL');
    expect(asked()).toBe(5);
  });
});

describe('MyAdListStore selection', () => {
  // An Offline list in batch mode with three ads, of which the forbidden ad 2 cannot be selected,
  // so two ticks count as all.
  async function offline() {
    const rec = recordingRepository({
      DISABLED: [ad('1', 'DISABLED'), ad('2', 'FORBIDDEN'), ad('3', 'DISABLED')],
    });
    const store = new MyAdManageModel(rec.repository).disabledAdListStore;
    await store.model.refresh({ init: true });
    store.setBatching(true);
    return store;
  }

  it('selects all but the forbidden ad; unticking and ticking again ends with all selected', async () => {
    const store = await offline();
    store.setSelectedAll(true);
    expect(store.selectedAdList).toEqual(['1', '3']);
    // Leaves only 3, and 1 of 2 is not all. Ticking 1 again appends it, so the flag returns by
    // count while the order becomes 3, 1.
    store.removeSelectedAd('1');
    expect(store.selectedAll).toBe(false);
    store.addSelectedAd('1');
    expect([store.selectedAll, store.selectedAdList]).toEqual([true, ['3', '1']]);
  });

  it('leaving batch mode empties the selection; entering again starts with none', async () => {
    const store = await offline();
    store.setSelectedAll(true);
    store.setBatching(false);
    // The "all" flag must fall along with the ids; left true, the next setSelectedAll(true) would
    // return early and select nothing.
    expect([store.selectedLength, store.selectedAll, store.model.isBatching]).toEqual([0, false, false]);
    store.setBatching(true);
    expect(store.selectedLength).toBe(0);
  });
});

describe('adManageModelProvider', () => {
  it('keeps one model while a list page holds it and makes a new one after the last release', async () => {
    const container = new ProviderContainer();
    const first = container.hold(adManageModelProvider);
    const second = container.hold(adManageModelProvider);
    expect(second.value).toBe(first.value);
    first.release();
    second.release();
    // A page remounted at once keeps the model.
    const again = container.hold(adManageModelProvider);
    // Lets work queued by the releases run; the new hold was taken before that, so the model
    // survives.
    await Promise.resolve();
    expect(again.value).toBe(first.value);
    again.release();
    await Promise.resolve();
    // Checked before the read below, which makes a new model when none is kept.
    expect(container.has(adManageModelProvider)).toBe(false);
    expect(container.read(adManageModelProvider)).not.toBe(first.value);
  });
});
