/*
 * Drives the general ad list through a fake repository whose answers the tests release by hand, so
 * that the order of arrival is part of each case. A refresh sends a recommended and a regular
 * request; the tests check what is shown after each answer, and how failures, pulls and overtaken
 * loads end. The later cases set automatic answers, since there only the queries and the paging
 * matter. Where answers are manual, a test starts the load without awaiting it, calls settle() so
 * the requests get recorded, answers them, and only then awaits the load.
 */
import { describe, expect, it, vi } from 'vitest';
import { Side } from '@/bean/trade/side';
import { ViewStateType } from '@/model/base/view_state';
import { Log } from '@/utils/log_util';
import type { AdListSource } from './ad_list_model';
import { FakeAdRepository, generalAd, generalAds, idsOf, settle } from './ad_list_test_kit';
import { FIAT_BALANCE_PROVIDER, GeneralAdListModel } from './general_ad_list_model';

/**
 * Defaults to the SELL side outside instant mode. Log.e is silenced so that the expected failures
 * do not fill the test output.
 */
function setUp({ side = Side.SELL, instant = false }: { side?: Side; instant?: boolean } = {}) {
  vi.spyOn(Log, 'e').mockImplementation(() => {});
  // getSide reads the field at each call, so a change of source.side would reach the next request.
  const source: AdListSource & { side: Side } = {
    side,
    getSide: async () => source.side,
    getCurrency: async () => 'NGN',
    getCryptoCurrency: async () => 'USDT',
  };
  const repo = new FakeAdRepository();
  const model = new GeneralAdListModel(source, instant, repo);
  return { source, repo, model };
}

/**
 * One shared instance: the tests compare the shown error by identity, not by message.
 */
const boom = new Error('list down');

describe('GeneralAdListModel refresh: the two lists in arrival order', () => {
  it('asks for both lists at once and shows the recommended ads first', async () => {
    const { repo, model } = setUp();
    // Not awaited here, because the load ends only after both answers, which the test has yet to
    // give.
    const done = model.refresh({ init: true });
    // The model first waits for the side, coin and fiat from the source. Without this pause no
    // call would be recorded yet.
    await settle();
    expect([repo.recommendCalls.length, repo.listCalls.length]).toEqual([1, 1]);
    repo.listCalls[0].answer.resolve(generalAds(10, 3));
    await settle();
    // The first answer shows at once.
    expect(idsOf(model.dataList)).toEqual(['10', '11', '12']);
    expect(model.viewState).toBe(ViewStateType.completed);
    // The recommended answer comes second but goes in front of the ads already shown.
    repo.recommendCalls[0].answer.resolve([generalAd(11, { recommended: true })]);
    await done;
    // No removal of duplicates: an ad in both lists shows twice.
    expect(idsOf(model.dataList)).toEqual(['11', '10', '11', '12']);
    // Three regular ads are a short page, so there is nothing more to load.
    expect(model.noMore).toBe(true);
  });

  // The order matters when one list is empty and the other fails: a failure arriving last gives
  // the error view, while the same failure arriving first, followed by an empty regular list, ends
  // as an empty list without an error.
  it.each([
    {
      name: 'recommended ok first, regular fails: the recommended ads, no error, nothing more',
      first: 'recommend',
      recommend: [generalAd(1, { recommended: true })],
      regular: boom,
      shown: ['1'],
      state: ViewStateType.completed,
    },
    {
      name: 'regular fails first, recommended ok: the recommended ads, no error',
      first: 'regular',
      recommend: [generalAd(1, { recommended: true })],
      regular: boom,
      shown: ['1'],
      state: ViewStateType.completed,
    },
    {
      name: 'regular empty first, recommended fails: the error view',
      first: 'regular',
      recommend: boom,
      regular: [],
      shown: [],
      state: ViewStateType.error,
    },
    {
      name: 'recommended fails first, regular empty: an empty list without an error',
      first: 'recommend',
      recommend: boom,
      regular: [],
      shown: [],
      state: ViewStateType.completed,
    },
    {
      name: 'recommended fails first, regular ok: the regular ads',
      first: 'recommend',
      recommend: boom,
      regular: generalAds(5, 2),
      shown: ['5', '6'],
      state: ViewStateType.completed,
    },
  ])('$name', async ({ first, recommend, regular, shown, state }) => {
    const { repo, model } = setUp();
    const done = model.refresh({ init: true });
    await settle();
    // Settles one of the two waiting requests: an Error in the table rejects it, a list of ads
    // resolves it.
    const answer = (which: string) => {
      const call = which === 'recommend' ? repo.recommendCalls[0] : repo.listCalls[0];
      const value = which === 'recommend' ? recommend : regular;
      if (value instanceof Error) call.answer.reject(value);
      else call.answer.resolve(value);
    };
    answer(first);
    // Lets the model handle the first answer completely before the second one arrives; otherwise
    // the order under test would not be certain.
    await settle();
    answer(first === 'recommend' ? 'regular' : 'recommend');
    await done;
    expect(idsOf(model.dataList)).toEqual(shown);
    expect(model.viewState).toBe(state);
    // An error that was overruled by the other list must leave no trace here either.
    expect(model.viewStateError).toBe(state === ViewStateType.error ? boom : null);
    if (state === ViewStateType.completed) expect(model.noMore).toBe(true);
  });

  it('shows the first failure when both fail', async () => {
    const { repo, model } = setUp();
    const done = model.refresh({ init: true });
    await settle();
    const second = new Error('second');
    // The regular list fails first, so its error is the one to be kept, not the later one of the
    // recommended list.
    repo.listCalls[0].answer.reject(boom);
    await settle();
    repo.recommendCalls[0].answer.reject(second);
    await done;
    expect([model.viewState, model.viewStateError]).toEqual([ViewStateType.error, boom]);
  });

  it('keeps the ads of a pull-to-refresh on screen until an answer replaces them', async () => {
    const { repo, model } = setUp();
    // Automatic answers serve the first load. They are cleared afterwards so that the two requests
    // of the pull wait for the test.
    repo.autoRecommend = () => [];
    repo.autoList = () => generalAds(1, 3);
    await model.refresh({ init: true });
    repo.autoRecommend = null;
    repo.autoList = null;
    // Without init the refresh is a pull: the old ads stay visible instead of giving way to the
    // loading view.
    const pull = model.refresh();
    await settle();
    expect(idsOf(model.dataList)).toEqual(['1', '2', '3']);
    // Index 1, since the first load already took index 0 of each kind of call.
    repo.recommendCalls[1].answer.resolve([]);
    await settle();
    // An empty first answer shows nothing new.
    expect(idsOf(model.dataList)).toEqual(['1', '2', '3']);
    // The first answer with ads replaces the old three rather than being added to them.
    repo.listCalls[1].answer.resolve(generalAds(7, 1));
    await pull;
    expect(idsOf(model.dataList)).toEqual(['7']);
  });

  it('keeps the ads and reports a failed pull when both lists fail', async () => {
    const { repo, model } = setUp();
    repo.autoRecommend = () => [];
    repo.autoList = () => generalAds(1, 2);
    await model.refresh({ init: true });
    repo.autoList = null;
    repo.autoRecommend = null;
    const pull = model.refresh();
    await settle();
    repo.recommendCalls[1].answer.reject(boom);
    repo.listCalls[1].answer.reject(boom);
    await pull;
    expect(idsOf(model.dataList)).toEqual(['1', '2']);
    // With ads still on screen the failure goes to the refresh control only; the view state stays
    // completed instead of turning into the error view.
    expect([model.viewState, model.refreshController.refreshResult]).toEqual([
      ViewStateType.completed,
      'fail',
    ]);
  });
});

describe('GeneralAdListModel: overtaken loads', () => {
  it('never shows the answers of a refresh that a newer one overtook, even when they arrive last', async () => {
    const { repo, model } = setUp();
    const first = model.refresh({ init: true });
    await settle();
    // Starts while both requests of the first refresh are still open. From here index 0 belongs to
    // the overtaken load and index 1 to the newer one.
    const second = model.refresh({ init: true });
    await settle();
    repo.recommendCalls[1].answer.resolve([]);
    repo.listCalls[1].answer.resolve(generalAds(20, 2));
    await second;
    // Both kinds of late answer are tried, one success and one failure: neither the ad nor the
    // error may reach the list.
    repo.recommendCalls[0].answer.resolve([generalAd(1, { recommended: true })]);
    repo.listCalls[0].answer.reject(boom);
    await first;
    expect(idsOf(model.dataList)).toEqual(['20', '21']);
    expect([model.viewState, model.viewStateError]).toEqual([ViewStateType.completed, null]);
  });

  it('keeps the loading view of the newer refresh when the overtaken one answers first', async () => {
    const { repo, model } = setUp();
    const first = model.refresh({ init: true });
    await settle();
    const second = model.refresh({ init: true });
    await settle();
    repo.recommendCalls[0].answer.resolve([]);
    repo.listCalls[0].answer.resolve(generalAds(1, 2));
    // An overtaken load still finishes, so whoever awaits it is not left hanging.
    await first;
    // Had the old answers been applied, two ads would show and the view would be completed while
    // the newer load is still running.
    expect([model.viewState, model.dataList.length]).toEqual([ViewStateType.loading, 0]);
    repo.recommendCalls[1].answer.resolve([]);
    repo.listCalls[1].answer.resolve([]);
    await second;
    expect(model.viewState).toBe(ViewStateType.completed);
  });

  it('drops a load-more that a refresh overtook', async () => {
    const { repo, model } = setUp();
    repo.autoRecommend = () => [];
    // A page of 20 leaves the paging open; after a shorter one loadMore would send no request and
    // there would be nothing to overtake.
    repo.autoList = () => generalAds(1, 20);
    await model.refresh({ init: true });
    repo.autoList = null;
    repo.autoRecommend = null;
    const more = model.loadMore();
    await settle();
    const refresh = model.refresh({ init: true });
    await settle();
    // The regular calls are now 0 for the first load, 1 for the load-more and 2 for the refresh. A
    // load-more asks for no recommended ads, so the refresh has index 1 there.
    repo.listCalls[1].answer.resolve(generalAds(21, 20));
    await more;
    repo.recommendCalls[1].answer.resolve([]);
    repo.listCalls[2].answer.resolve(generalAds(50, 1));
    await refresh;
    expect(idsOf(model.dataList)).toEqual(['50']);
  });
});

describe('GeneralAdListModel paging and instant mode', () => {
  it('pages the regular list by its own length, not counting the recommended ads', async () => {
    const { repo, model } = setUp();
    repo.autoRecommend = () => [generalAd(0, { recommended: true })];
    // Offsets 0 and 20 get a page of 20 and offset 40 gets 5, which ends the list.
    repo.autoList = (q) => generalAds(100 + q.offset, q.offset < 40 ? 20 : 5);
    await model.refresh({ init: true });
    await model.loadMore();
    await model.loadMore();
    // Counting the recommended ad as well would make the second offset 21 and skip a regular ad.
    expect(repo.listCalls.map((c) => c.query.offset)).toEqual([0, 20, 40]);
    expect(model.dataList).toHaveLength(1 + 45);
    expect(model.noMore).toBe(true);
    // Once the end is reached, a further load-more sends no request.
    await model.loadMore();
    expect(repo.listCalls).toHaveLength(3);
  });

  it('asks for 100 paid from the fiat balance, keeps the sole fiat-balance ads only, and ends the paging', async () => {
    const { repo, model } = setUp({ instant: true });
    // 100 ads as answered: 30 payable from the fiat balance alone, 60 by bank transfer and 10 by
    // both. Only the first 30 may stay.
    const page = [
      ...generalAds(1, 30, { channels: ['FIAT_BALANCE'] }),
      ...generalAds(100, 60),
      ...generalAds(200, 10, { channels: ['FIAT_BALANCE', 'BANK_TRANSFER'] }),
    ];
    repo.autoRecommend = () => [generalAd(0, { recommended: true })];
    repo.autoList = () => page;
    await model.refresh({ init: true });
    expect(repo.listCalls[0].query).toMatchObject({ limit: 100, paymentProvider: FIAT_BALANCE_PROVIDER });
    // 30 kept ads and the recommended one, which stays although it is paid by bank transfer: the
    // filter applies to the regular list only.
    expect(model.dataList).toHaveLength(31);
    expect(model.dataList[0].id).toBe('0');
    // The answer held a full 100, yet the paging ends, because only 30 of them were kept.
    expect(model.noMore).toBe(true);
  });

  it('continues paging in instant mode after a full page of 100 fiat-balance ads', async () => {
    const { repo, model } = setUp({ instant: true });
    repo.autoRecommend = () => [];
    // Ids follow the offset: 0 to 99 on the first page, then 100 to 102. Nothing is filtered out,
    // so the first page counts as full.
    repo.autoList = (q) => generalAds(q.offset, q.offset === 0 ? 100 : 3, { channels: ['FIAT_BALANCE'] });
    await model.refresh({ init: true });
    expect(model.noMore).toBe(false);
    await model.loadMore();
    expect(repo.listCalls[1].query).toMatchObject({ offset: 100, limit: 100 });
    expect([model.dataList.length, model.noMore]).toEqual([103, true]);
  });

  // On the SELL side only the fiat amount is sent and on the BUY side only the quantity; the other
  // one goes out as null even when it is set. An empty amount is sent as null too.
  it.each([
    { side: Side.SELL, amount: '5000', quantity: null, sent: { amount: '5000', quantity: null } },
    { side: Side.BUY, amount: '5000', quantity: null, sent: { amount: null, quantity: null } },
    { side: Side.BUY, amount: '5000', quantity: '0.5', sent: { amount: null, quantity: '0.5' } },
    { side: Side.SELL, amount: '', quantity: '0.5', sent: { amount: null, quantity: null } },
  ])(
    'side $side with amount "$amount" and quantity "$quantity" sends $sent',
    async ({ side, amount, quantity, sent }) => {
      const { repo, model } = setUp({ side });
      repo.autoRecommend = () => [];
      repo.autoList = () => [];
      // The filters are set before the load, since the request takes the values it finds when it
      // is made.
      model.amount = amount;
      model.quantity = quantity;
      await model.refresh({ init: true });
      expect(repo.listCalls[0].query).toMatchObject({ ...sent, side });
    },
  );
});
