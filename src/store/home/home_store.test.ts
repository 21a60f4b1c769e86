/*
 * Drives the home store over fakes and checks what it shows, what it hands to the favourites
 * manager and how often it asks the network. Most tests build a store with `storeWith`, start a
 * load through `initData` or `refresh`, and wait with `settle` before reading the outcome, since
 * the loads hand back no promise. Tests about overlapping loads or a changed session hold the
 * answers in `deferred` promises, so that the order of events is fixed by the test and not by
 * timing.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { ExchangeCategory } from '@/bean/exchange/market_beans';
import type { LiveNewsBean, QuickEntrancesBean } from '@/bean/home/home_information';
import { deferred, settle } from '@/model/otc/ad_list_test_kit';
import { ResponseCachePolicy } from '@/request/cache_options';
import { HomeStore, type HomeStoreDeps } from '@/store/home/home_store';

const category = (id: number, isFavorite: boolean, symbols: string[]) =>
  ExchangeCategory.fromJson({
    category_id: id,
    category_name: `c${id}`,
    is_favorite: isFavorite,
    tickers: symbols.map((symbol) => ({ symbol })),
  });
/**
 * One inner list per category, in the store's order, so a comparison covers both the categories
 * and the order of their tickers.
 */
const symbolsOf = (store: HomeStore) => store.exchangeCategories.map((c) => c.tickers.map((t) => t.symbol));

/** A store over fakes; the favourites manager is an observable list with the manager's two calls. */
function storeWith(
  overrides: Partial<HomeStoreDeps> & {
    categories?: (policy: ResponseCachePolicy) => Promise<ExchangeCategory[]>;
  } = {},
) {
  // `categories` is no dependency of the store: it is split off to become the body of the query
  // mock, and what remains overrides the default dependencies.
  const { categories, ...rest } = overrides;
  // Has to be observable, because the store follows the manager through a MobX reaction on
  // `favorites`. It starts empty and apart from what `getFavorites` answers, so a test can tell
  // the two sources from each other.
  const favorites = observable({ list: [] as readonly string[] });
  const manager = {
    get favorites() {
      return favorites.list;
    },
    setFavorites: vi.fn((symbols: readonly string[]) => runInAction(() => (favorites.list = [...symbols]))),
    getFavorites: vi.fn(async () => ['SOL_USDT', 'ETH_BTC']),
  };
  const web = {
    getHomeSummary: vi.fn(async () => [] as QuickEntrancesBean[]),
    getLiveNewsList: vi.fn(async () => [] as LiveNewsBean[]),
  };
  const queryExchangeCategories = vi.fn(
    categories ??
      (async () => [category(1, true, ['BTC_USDT', 'ETH_USDT']), category(2, false, ['TRX_USDT'])]),
  );
  const deps: HomeStoreDeps = {
    web,
    exchange: () => ({ queryExchangeCategories }),
    isChinese: () => false,
    isSignedIn: () => false,
    // One unchanging session, so an answer is never taken for another session's unless a test
    // passes its own function.
    session: () => 0,
    favorites: manager,
    refreshPopups: vi.fn(async () => {}),
    ...rest,
  };
  return { store: new HomeStore(deps), manager, favorites, web, queryExchangeCategories, deps };
}

describe('HomeStore categories and favourites', () => {
  it('signed out: the favourites category shows the device list; signed in: the server list goes to the manager in order', async () => {
    const out = storeWith();
    out.store.initData();
    await settle();
    // The answer carried BTC_USDT and ETH_USDT as favourites; for a guest they are replaced by the
    // two symbols `getFavorites` gives, and the other category keeps its tickers.
    expect(symbolsOf(out.store)).toEqual([['SOL_USDT', 'ETH_BTC'], ['TRX_USDT']]);
    expect(out.manager.setFavorites).not.toHaveBeenCalled();

    const signedIn = storeWith({ isSignedIn: () => true });
    signedIn.store.initData();
    await settle();
    expect(signedIn.manager.setFavorites).toHaveBeenCalledWith(['BTC_USDT', 'ETH_USDT']);
    expect(symbolsOf(signedIn.store)).toEqual([['BTC_USDT', 'ETH_USDT'], ['TRX_USDT']]);
  });

  it('an answer without a favourites category is stored as it came and leaves the manager alone', async () => {
    // Signed in on purpose: with a favourites category in the answer this store would call
    // `setFavorites`, so the silence comes from the missing category alone.
    const { store, manager } = storeWith({
      isSignedIn: () => true,
      categories: async () => [category(2, false, ['BTC_USDT']), category(3, false, [])],
    });
    store.refresh();
    await settle();
    expect(symbolsOf(store)).toEqual([['BTC_USDT'], []]);
    expect(manager.setFavorites).not.toHaveBeenCalled();
    expect(manager.getFavorites).not.toHaveBeenCalled();
  });

  it('between loads the favourites category follows the manager; after dispose it no longer does', async () => {
    const { store, favorites } = storeWith();
    store.initData();
    await settle();
    runInAction(() => (favorites.list = ['WBTC_USDT']));
    // No `settle` is needed, as the reaction runs synchronously when the action ends.
    expect(symbolsOf(store)[0]).toEqual(['WBTC_USDT']);
    store.dispose();
    runInAction(() => (favorites.list = ['BTC_USDT']));
    // The old symbol staying in place shows that `dispose` ended the reaction; the categories
    // themselves are not emptied.
    expect(symbolsOf(store)[0]).toEqual(['WBTC_USDT']);
  });

  it('drops a cached answer that lands after the fresh one, and hands its favourites to no one', async () => {
    const cached = deferred<ExchangeCategory[]>();
    const fresh = deferred<ExchangeCategory[]>();
    const answers = [cached, fresh];
    const { store, manager, queryExchangeCategories } = storeWith({
      isSignedIn: () => true,
      // Both queries go out synchronously inside `initData` and `refresh`, so the first call takes
      // `cached` and the second takes `fresh`.
      categories: () => answers.shift()!.promise,
    });
    store.initData();
    store.refresh();
    expect(queryExchangeCategories.mock.calls.map(([policy]) => policy)).toEqual([
      ResponseCachePolicy.cacheFirst,
      ResponseCachePolicy.networkFirst,
    ]);
    fresh.resolve([category(1, true, ['NEW_PAIR'])]);
    await settle();
    // The late answer differs in its symbols and in its number of categories, so storing any part
    // of it would show. It must be stopped before `setFavorites` as well, or old favourites would
    // overwrite the newer ones.
    cached.resolve([category(1, true, ['OLD_PAIR']), category(2, false, [])]);
    await settle();
    expect(symbolsOf(store)).toEqual([['NEW_PAIR']]);
    expect(manager.setFavorites.mock.calls).toEqual([[['NEW_PAIR']]]);
  });

  // In the third row the signed-in flag is the same before and after, so only the session number
  // can reveal the change.
  it.each([
    ['signed out, then in', false, true],
    ['signed in, then out', true, false],
    ['one account, then another', true, true],
  ])(
    'an answer asked for before a sign-in change (%s) is dropped, hands the manager nothing, and is asked again',
    async (_, before, after) => {
      const answer = deferred<ExchangeCategory[]>();
      let signedIn = before;
      let session = 1;
      // The new session's own answer is still on its way.
      const { store, manager, queryExchangeCategories } = storeWith({
        isSignedIn: () => signedIn,
        session: () => session,
        // The mock records a call before running its body, so the length is 1 during the first
        // query. The second query gets a promise that never settles, which keeps the store empty
        // for the checks below.
        categories: () =>
          queryExchangeCategories.mock.calls.length === 1 ? answer.promise : new Promise(() => {}),
      });
      store.initData();
      // The load noted session 1 when it started; both values change while its answer is still
      // open.
      signedIn = after;
      session = 2;
      answer.resolve([category(1, true, ['GUEST_PAIR']), category(2, false, ['TRX_USDT'])]);
      await settle();
      expect(store.exchangeCategories).toEqual([]);
      expect(manager.setFavorites).not.toHaveBeenCalled();
      expect(manager.getFavorites).not.toHaveBeenCalled();
      // The second call is the load that the store starts itself on finding the session changed.
      expect(queryExchangeCategories).toHaveBeenCalledTimes(2);
    },
  );

  it('asks again in the new session: a sign-in made while the home tab is on screen still gets its markets', async () => {
    const first = deferred<ExchangeCategory[]>();
    let session = 1;
    const { store, manager, queryExchangeCategories } = storeWith({
      isSignedIn: () => session === 2,
      session: () => session,
      categories: () =>
        queryExchangeCategories.mock.calls.length === 1
          ? first.promise
          : Promise.resolve([category(1, true, ['MY_PAIR']), category(2, false, ['TRX_USDT'])]),
    });
    store.initData();
    session = 2;
    first.resolve([category(1, true, ['GUEST_PAIR']), category(2, false, ['TRX_USDT'])]);
    await settle();
    expect(queryExchangeCategories).toHaveBeenCalledTimes(2);
    // Exactly one call, with the second answer's symbols: GUEST_PAIR belonged to session 1 and
    // must not reach the signed-in account's list.
    expect(manager.setFavorites.mock.calls).toEqual([[['MY_PAIR']]]);
    expect(symbolsOf(store)).toEqual([['MY_PAIR'], ['TRX_USDT']]);
  });

  it.each([
    ['answered', async () => [category(2, false, ['BTC_USDT'])]],
    [
      'failed',
      async (): Promise<ExchangeCategory[]> => {
        throw new Error('offline');
      },
    ],
  ])('the categories count as settled once the first load has %s, not before', async (_, categories) => {
    const { store } = storeWith({ categories });
    store.initData();
    // Even an answer that is ready at once arrives after an await, so the flag is still false
    // right after `initData`.
    expect(store.categoriesSettled).toBe(false);
    await settle();
    expect(store.categoriesSettled).toBe(true);
  });

  it('a failed load keeps the categories held', async () => {
    let fail = false;
    const { store } = storeWith({
      categories: async () => {
        if (fail) throw new Error('offline');
        return [category(2, false, ['BTC_USDT'])];
      },
    });
    store.initData();
    await settle();
    // The first load has filled the store by now, so only the refresh meets the failure, which is
    // logged and leaves the list alone.
    fail = true;
    store.refresh();
    await settle();
    expect(symbolsOf(store)).toEqual([['BTC_USDT']]);
  });
});

describe('HomeStore other loads', () => {
  // Outside Chinese the loader returns before asking, so the count is zero requests and not an
  // ignored answer.
  it.each([
    [false, 0],
    [true, 1],
  ])('Chinese %s: %i live-news requests', async (chinese, requests) => {
    const { store, web } = storeWith({ isChinese: () => chinese });
    store.initData();
    await settle();
    expect(web.getLiveNewsList).toHaveBeenCalledTimes(requests);
  });

  it('a refresh reloads network first and asks the pop-ups to refresh', async () => {
    const { store, web, deps } = storeWith();
    store.refresh();
    await settle();
    expect(web.getHomeSummary).toHaveBeenCalledWith(ResponseCachePolicy.networkFirst);
    // `deps` is the object the store was built with, so its default `refreshPopups` mock can be
    // counted here.
    expect(deps.refreshPopups).toHaveBeenCalledTimes(1);
  });
});
