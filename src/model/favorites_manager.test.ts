/*
 * Runs the favourites manager and the list model over the real repository, with a server and a
 * device list held in memory. The world function builds that setup: a sign-in switch picks the
 * source, faults make server calls fail, and a server load can be kept out while something else
 * happens. Tests then look at the model's rows, the manager's list, the stored lists and the
 * server writes. Some work starts without a promise to await, so they settle or poll first.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { TickerBean } from '@/bean/exchange/market_beans';
import type { ExchangeLocalDbRepository } from '@/repository/exchange_local_db_repository';
import type { ExchangeApiRepository } from '@/repository/exchange_repository';
import { FavoritesRepository } from '@/repository/favorites_repository';
import { QVEventBus } from '@/utils/qv_event_bus';
import { FavoriteListModel } from './favorite_list_model';
import { FavoritesManager } from './favorites_manager';
import { TickersEvent } from './tickers_event';
import { liveTicker } from './tickers_test_kit';

/**
 * A timer runs only after the promise callbacks already queued, and those they queue in turn, so a
 * chain without timers of its own has finished by then.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

function gate<T>() {
  let open!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    open = r;
  });
  return { promise, open };
}

const ticker = liveTicker;

/**
 * The manager over the real repository, with a server and a device list behind it. Writes to the device
 * take a turn of the event loop, as the document store's do, so quick changes overlap.
 */
function world({ signedIn = false, server = [] as string[], device = [] as string[] } = {}) {
  // Observable because the manager watches signedIn in a reaction; a plain variable would change
  // without the list being emptied and reloaded.
  const state = observable.box(signedIn);
  const held = { server: [...server], device: [...device], recommends: ['BTC_USDT', 'ETH_USDT'] };
  // Server writes only, noted before any fault is checked, so a refused write is listed too.
  const sent: string[] = [];
  const faults = { add: false, update: false, load: false };
  let nextLoad: Promise<void> | null = null;
  const api = {
    queryExchangeFavorites: async () => {
      if (faults.load) throw new Error('load refused');
      // Copied before the wait, so a held load answers with the list as it was when asked, without
      // changes stored meanwhile.
      const list = [...held.server];
      if (nextLoad) await nextLoad;
      return list.map((symbol) => ({ symbol }));
    },
    addExchangeFavorite: async (symbol: string) => {
      sent.push(`add ${symbol}`);
      if (faults.add) throw new Error('add refused');
      held.server.unshift(symbol);
    },
    deleteExchangeFavorite: async (symbol: string) => {
      sent.push(`delete ${symbol}`);
      held.server = held.server.filter((s) => s !== symbol);
    },
    updateExchangeFavorites: async (symbols: readonly string[]) => {
      sent.push(`update ${symbols.join(',')}`);
      if (faults.update) throw new Error('update refused');
      held.server = [...symbols];
    },
    queryExchangeFavoriteRecommend: async () => held.recommends.map((symbol) => ({ symbol })),
  };
  const local = {
    getFavorites: async () => [...held.device],
    saveFavorites: async (symbols: readonly string[]) => {
      await settle();
      held.device = [...symbols];
    },
  };
  const storage = new FavoritesRepository({
    api: api as unknown as ExchangeApiRepository,
    local: local as unknown as ExchangeLocalDbRepository,
    isSignedIn: () => state.get(),
  });
  const toasts: string[] = [];
  const manager = new FavoritesManager({
    storage,
    signedIn: () => state.get(),
    toast: (text) => toasts.push(text),
  });
  return {
    manager,
    held,
    sent,
    faults,
    toasts,
    // When the value changes, the manager's reaction runs before this returns, so a test can
    // expect the emptied list on its next line.
    signIn: (value: boolean) => runInAction(() => state.set(value)),
    // A server load started before the returned function is called waits for it. That function
    // clears nextLoad first, so later loads pass at once.
    holdNextLoad: () => {
      const g = gate<void>();
      nextLoad = g.promise;
      return () => {
        nextLoad = null;
        g.open();
      };
    },
  };
}

async function listOf(w: ReturnType<typeof world>, bus = new QVEventBus()) {
  const model = new FavoriteListModel(w.manager, bus);
  await settle();
  return model;
}
const symbolsOf = (model: FavoriteListModel) => model.items.map((row) => row.symbol);

describe('FavoritesManager', () => {
  // A device write replaces the whole list, so an add working from a list read before the other's
  // write landed would lose a pair. The later add goes in front.
  it('keeps both of two quick signed-out adds, newest first, on the device and on screen', async () => {
    const w = world();
    expect(await Promise.all([w.manager.addFavorite('ETH_USDT'), w.manager.addFavorite('BTC_USDT')])).toEqual(
      [true, true],
    );
    expect(w.held.device).toEqual(['BTC_USDT', 'ETH_USDT']);
    expect(w.manager.favorites).toEqual(['BTC_USDT', 'ETH_USDT']);
  });

  // The second call gets the first one's promise, kept under "add BTC_USDT" until it ends, so the
  // pair is stored and put in once. Device writes are not in sent, so the signed-out case checks
  // the device list.
  it.each([true, false])(
    'the same pair added twice at once (signed in: %s) is sent once and held once',
    async (signedIn) => {
      const w = world({ signedIn });
      await w.manager.getFavorites();
      expect(
        await Promise.all([w.manager.addFavorite('BTC_USDT'), w.manager.addFavorite('BTC_USDT')]),
      ).toEqual([true, true]);
      expect(w.manager.favorites).toEqual(['BTC_USDT']);
      expect(signedIn ? w.sent : w.held.device).toEqual(signedIn ? ['add BTC_USDT'] : ['BTC_USDT']);
    },
  );

  // addAllFavorite does not share a running call, so both are stored. The second puts the two
  // pairs in front and drops them from the rest, which leaves the same two.
  it('the recommended pairs added twice in a row (a double tap on "Add Favorites") are held once', async () => {
    const w = world({ signedIn: true });
    await w.manager.getFavorites();
    const picked = ['BTC_USDT', 'ETH_BTC'];
    await Promise.all([w.manager.addAllFavorite(picked), w.manager.addAllFavorite(picked)]);
    expect(w.manager.favorites).toEqual(picked);
  });

  // After the failed load the manager's empty list counts as not known, so adding loads again
  // first. If that answers, BTC_USDT goes in front of the two stored pairs and all three are sent;
  // if it fails, nothing is sent and the row shown early goes away.
  it.each([
    ['answers again', false, ['update BTC_USDT,ETH_BTC,XRP_USDT'], ['BTC_USDT', 'ETH_BTC', 'XRP_USDT']],
    ['still fails', true, [], ['ETH_BTC', 'XRP_USDT']],
  ])(
    'pairs added from the recommendations shown over a failed load keep the stored favourites (the server %s)',
    async (_, stillFailing, sent, stored) => {
      const w = world({ signedIn: true, server: ['ETH_BTC', 'XRP_USDT'] });
      w.faults.load = true;
      const model = await listOf(w);
      expect(symbolsOf(model)).toEqual([]);
      w.faults.load = stillFailing;
      model.addAllString(['BTC_USDT']);
      await expect.poll(() => symbolsOf(model)).toEqual(stillFailing ? [] : stored);
      expect(w.sent).toEqual(sent);
      expect(w.held.server).toEqual(stored);
      model.dispose();
    },
  );

  it('answers false for a change that was not stored, with one error toast and the list as it was', async () => {
    const w = world({ signedIn: true, server: ['ETH_BTC'] });
    await w.manager.getFavorites();
    w.faults.add = true;
    expect(await w.manager.addFavorite('BTC_USDT')).toBe(false);
    expect(w.manager.favorites).toEqual(['ETH_BTC']);
    expect(w.toasts).toEqual(['add refused']);
  });

  // The held load carries an empty list read before the add. The stored add makes that load
  // outdated, so its answer is dropped and getFavorites returns what the manager holds by then.
  it('drops a load overtaken by a stored change, so it never takes back a pair just added', async () => {
    const w = world({ signedIn: true });
    const release = w.holdNextLoad();
    const load = w.manager.getFavorites();
    await w.manager.addFavorite('BTC_USDT');
    release();
    expect(await load).toEqual(['BTC_USDT']);
  });

  it('empties the list on sign-out and loads the device list, so a later add copies no server pair', async () => {
    const w = world({ signedIn: true, server: ['BTC_USDT', 'ETH_USDT'], device: ['TRX_USDT'] });
    await w.manager.getFavorites();
    // The list empties within this call and the device's TRX_USDT lands a turn later, so the add
    // below joins that pair alone.
    w.signIn(false);
    expect(w.manager.favorites).toEqual([]);
    await settle();
    expect(w.manager.favorites).toEqual(['TRX_USDT']);
    await w.manager.addFavorite('ETH_BTC');
    expect(w.held.device).toEqual(['ETH_BTC', 'TRX_USDT']);
    expect(w.held.server).toEqual(['BTC_USDT', 'ETH_USDT']);
  });

  // The add starts in one session and ends in the next, so it answers false and leaves the new
  // list alone.
  it('keeps an add that finishes after a sign-out out of the new list', async () => {
    const w = world({ signedIn: true });
    const release = w.holdNextLoad();
    const add = w.manager.addFavorite('BTC_USDT');
    w.signIn(false);
    release();
    expect(await add).toBe(false);
    await settle();
    expect(w.manager.favorites).toEqual([]);
  });
});

describe('FavoriteListModel', () => {
  it('adds a row only for a stored add, and answers whether it was', async () => {
    const w = world({ signedIn: true });
    const model = await listOf(w);
    w.faults.add = true;
    expect(await model.addFavorite('BTC_USDT')).toBe(false);
    expect(symbolsOf(model)).toEqual([]);
    w.faults.add = false;
    expect(await model.addFavorite('BTC_USDT')).toBe(true);
    expect(symbolsOf(model)).toEqual(['BTC_USDT']);
    expect(model.isFavorite('BTC_USDT')).toBe(true);
  });

  // The held load read an empty list, but the rows are built from the manager's list when the load
  // lands, and that holds ETH_USDT by then.
  it('keeps a pair added while its load was out', async () => {
    const w = world({ signedIn: true });
    const release = w.holdNextLoad();
    const model = new FavoriteListModel(w.manager, new QVEventBus());
    await model.addFavorite('ETH_USDT');
    release();
    await settle();
    expect(symbolsOf(model)).toEqual(['ETH_USDT']);
  });

  // Index 0 is already the top and 3 equals the length, so neither sends anything. Index 2 moves
  // C_X in front of A_X and B_X.
  it.each([
    [0, []],
    [-1, []],
    [3, []],
    [2, ['update C_X,A_X,B_X']],
  ])('moveElementTop(%s) sends %j', async (index, sent) => {
    const w = world({ signedIn: true, server: ['A_X', 'B_X', 'C_X'] });
    const model = await listOf(w);
    model.moveElementTop(index);
    await settle();
    expect(w.sent).toEqual(sent);
  });

  it('puts the rows back when the new order was not stored', async () => {
    const w = world({ signedIn: true, server: ['A_X', 'B_X'] });
    const model = await listOf(w);
    w.faults.update = true;
    // The move shows before the store answers. A refusal leaves the manager's list untouched, and
    // the rows are rebuilt from it.
    model.moveElementTop(1);
    expect(symbolsOf(model)).toEqual(['B_X', 'A_X']);
    await settle();
    expect(symbolsOf(model)).toEqual(['A_X', 'B_X']);
  });

  // ETH_USDT is quoted but not a favourite, so it gains no row; ETH_BTC is a favourite without a
  // quote here, so its row stays bare and maps to null.
  it('takes the live figures of its pairs from every quote, keeping the others bare', async () => {
    const w = world({ server: [], device: ['ETH_BTC', 'BTC_USDT'] });
    const bus = new QVEventBus();
    const model = await listOf(w, bus);
    bus.fire(new TickersEvent('USDT', [ticker('ETH_USDT', '3000'), ticker('BTC_USDT', '67000')]));
    expect(model.items.map((row) => [row.symbol, row instanceof TickerBean ? row.price : null])).toEqual([
      ['ETH_BTC', null],
      ['BTC_USDT', '67000'],
    ]);
    // A reload keeps what the broadcast brought.
    await model.refresh();
    expect(model.items[1]).toBeInstanceOf(TickerBean);
    model.dispose();
  });

  it('asks for recommendations once, an empty answer included, and adds the chosen ones in order', async () => {
    const w = world();
    w.held.recommends = [];
    const model = await listOf(w);
    expect(model.recommends).toEqual([]);
    w.held.recommends = ['BTC_USDT'];
    // Only null means not asked yet. The empty answer is kept, so this load does not ask and the
    // new recommendation stays unseen.
    await model.refresh();
    expect(model.recommends).toEqual([]);

    model.addAllString(['BTC_USDT', 'ETH_BTC']);
    expect(symbolsOf(model)).toEqual(['BTC_USDT', 'ETH_BTC']);
    await expect.poll(() => w.held.device).toEqual(['BTC_USDT', 'ETH_BTC']);
    expect(w.manager.favorites).toEqual(['BTC_USDT', 'ETH_BTC']);
  });
});
