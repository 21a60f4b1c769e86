/*
 * Checks the spot and margin page stores by the order of what they do to their collaborators. The
 * fake trade store, order store, bus and lifecycle write into one log, so a test can compare calls
 * across them as a single list. A typical test builds a page, empties the log of the creation
 * steps, then acts through a route, a bus event, a lifecycle state or a pull. The automatic
 * tutorials wait for the first book, so tests that need them show one first. The last group puts
 * the real trade store over hand-fed channels, to check the flags a pull reads.
 */
import Decimal from 'decimal.js';
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { PriceType } from '@/bean/common/price_type';
import { Side } from '@/bean/trade/side';
import {
  ChangeContainerPopupEvent,
  MarginSymbolChangeEvent,
  SymbolChangeEvent,
} from '@/model/symbol_change_event';
import { AppLifecycle, AppLifecycleState } from '@/platform/lifecycle';
import type { ExchangeOrderStore } from '@/store/exchange/exchange_order_store';
import type { ExchangeTabDeps } from '@/store/exchange/exchange_tab_services';
import { ExchangeTabStore } from '@/store/exchange/exchange_tab_store';
import { book, FakeChannels, FakeOpenOrders, settle, ticker } from '@/store/exchange/market_test_kit';
import { nextFrame } from '@/utils/clock';
import type { BottomSheetConfig } from '@/utils/dialog_manager/core/dialog_config';
import { Log } from '@/utils/log_util';
import { QVEventBus } from '@/utils/qv_event_bus';
import { exchangeTutorialItems } from '@/widget/dialog/exchange_tutorial_dialogs';
import { TabController } from '@/widget/tab/tab_controller';
import {
  ExchangePageStore,
  MarginExchangePageStore,
  type SpotPageDeps,
  TUTORIALS_BOOK_WAIT_MS,
} from './exchange_page_store';

/** Stand-ins of the two stores that write every call into one log. */
function setUp({ signedIn = true, total = '0', onSpot = true } = {}) {
  const log: string[] = [];
  const bus = new QVEventBus();
  const on = bus.on.bind(bus);
  // Replaced before the page is made, because the page listens in its constructor. The listener is
  // still registered on the bus, so fired events reach the page.
  bus.on = ((type, listener) => {
    log.push(`listen ${type.name}`);
    return on(type, listener);
  }) as QVEventBus['on'];
  const lifecycle = new AppLifecycle();
  const addListener = lifecycle.addListener.bind(lifecycle);
  lifecycle.addListener = (listener) => {
    log.push('observe lifecycle');
    const stop = addListener(listener);
    // The page gets this wrapper as its stop function, which puts the moment of detaching into the
    // log next to the trade store's `unsubscribe`.
    return () => {
      log.push('stop lifecycle');
      stop();
    };
  };
  // The trade store's book, observed by the page: the tutorials wait for its first levels.
  const depth = observable.box<object | null>(null, { deep: false });
  const tab = {
    // A getter over the observable box: the page's `when` tracks the read and runs again once the
    // box is set. A plain field would leave the page waiting until its timeout.
    get depth() {
      return depth.get();
    },
    symbol: null as string | null,
    isTickerSubscribed: true,
    isDepthSubscribed: true,
    selectedPriceType: PriceType.MARKET as PriceType,
    // Keeps `symbol` in step as well as logging, since the page reads it back: a pull reloads the
    // orders of this pair, and the margin page compares it with the next one to decide on a
    // reload.
    changeSymbol: (s: string) => {
      log.push(`changeSymbol ${s}`);
      tab.symbol = s;
    },
    changeSide: (s: Side) => log.push(`changeSide ${s}`),
    subscribe: () => log.push('subscribe'),
    unsubscribe: () => log.push('unsubscribe'),
    dispose: () => log.push('tab dispose'),
    setSelectedPriceType: (t: PriceType) => {
      tab.selectedPriceType = t;
    },
  };
  let givenOrders: unknown = null;
  const orders = {
    refreshActiveOrderList: async (s: string | null) => void log.push(`refreshOrders ${s}`),
    dispose: () => log.push('orders dispose'),
  };
  const deps: SpotPageDeps = {
    bus,
    lifecycle,
    fetchWallet: async () => void log.push('fetchWallet'),
    makeOrderStore: (isMargin) => {
      log.push(`orderStore margin=${isMargin}`);
      return orders as unknown as ExchangeOrderStore;
    },
    makeTabStore: (symbol, isMargin, orderStore) => {
      givenOrders = orderStore;
      log.push(`tabStore ${symbol} margin=${isMargin}`);
      tab.symbol = symbol;
      return tab as unknown as ExchangeTabStore;
    },
    isSignedIn: () => signedIn,
    totalValue: () => new Decimal(total),
    queueTutorials: async () => void log.push('queueTutorials'),
    dropTutorials: () => log.push('dropTutorials'),
    showTutorialNow: (kind) => log.push(`tutorialNow ${kind}`),
    startTour: vi.fn(),
  };
  /** The book's first levels are in, and the frame that draws them has passed. */
  const showBook = async () => {
    // Any non-null value counts as a book here. Setting it ends the page's wait and clears its
    // timeout, which leaves one frame to pass before the tutorials are queued.
    runInAction(() => depth.set({}));
    await nextFrame();
  };
  return {
    log,
    bus,
    lifecycle,
    tab,
    deps,
    onSpot: () => onSpot,
    orders,
    givenOrders: () => givenOrders,
    showBook,
  };
}

describe('the spot trading page', () => {
  it("hands the trade store the page's own order store, whose open orders it marks in the book", () => {
    const t = setUp();
    new ExchangePageStore('BTC_USDT', Side.BUY, t.onSpot, t.deps).dispose();
    expect(t.givenOrders()).toBe(t.orders);
  });

  it('makes the order store first, then the trade store on the route pair and side; disposal in order', async () => {
    const t = setUp();
    const page = new ExchangePageStore('BTC_USDT', Side.SELL, t.onSpot, t.deps);
    // The bus comes before the lifecycle, so a state change can't reach a page whose own listeners
    // are missing. No `queueTutorials` yet: the book is still null.
    expect(t.log).toEqual([
      'orderStore margin=false',
      'tabStore BTC_USDT margin=false',
      'changeSide SELL',
      'listen ChangeContainerPopupEvent',
      'listen SymbolChangeEvent',
      'observe lifecycle',
    ]);
    // Emptied in place, because the fakes push into this very array.
    t.log.length = 0;
    // The tutorials are queued once the page's first book has been drawn.
    await t.showBook();
    await vi.waitFor(() => expect(t.log).toEqual(['queueTutorials']));
    t.log.length = 0;
    page.dispose();
    // These three would add an `unsubscribe`, a `changeSymbol` and a `tutorialNow` if the
    // listeners had survived the disposal. The single `unsubscribe` below is the disposal's own.
    t.lifecycle.set(AppLifecycleState.paused);
    t.bus.fire(new SymbolChangeEvent('ETH_USDT'));
    t.bus.fire(new ChangeContainerPopupEvent(1));
    expect(t.log).toEqual([
      'stop lifecycle',
      'unsubscribe',
      'tab dispose',
      'orders dispose',
      'dropTutorials',
    ]);
  });

  it('takes out tutorials that finish queueing after the page went', async () => {
    const t = setUp();
    let queued = () => {};
    // The promise stays open until the test calls `queued`, so the page can be disposed in the
    // middle of the queueing.
    t.deps.queueTutorials = () => new Promise<void>((resolve) => (queued = resolve));
    const page = new ExchangePageStore('BTC_USDT', Side.BUY, t.onSpot, t.deps);
    await t.showBook();
    page.dispose();
    // The disposal has already dropped the tutorials once. Clearing that entry leaves the second
    // drop, made when the pending queueing ends, as the one the test sees.
    t.log.length = 0;
    queued();
    await vi.waitFor(() => expect(t.log).toEqual(['dropTutorials']));
  });

  it('queues the tutorials after a while without a book, and never for a page gone before', async () => {
    vi.useFakeTimers();
    try {
      const t = setUp();
      new ExchangePageStore('BTC_USDT', Side.BUY, t.onSpot, t.deps);
      // Disposal doesn't cancel this page's wait. Its timeout ends at the same moment as the first
      // page's, and the `disposed` check then stops it, so one `queueTutorials` is logged instead
      // of two.
      new ExchangePageStore('BTC_USDT', Side.BUY, t.onSpot, t.deps).dispose();
      t.log.length = 0;
      await vi.advanceTimersByTimeAsync(TUTORIALS_BOOK_WAIT_MS - 1);
      expect(t.log).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(t.log).toEqual(['queueTutorials']);
    } finally {
      // In `finally`, so a failed expectation doesn't leave later tests on a faked clock.
      vi.useRealTimers();
    }
  });

  it('pauses the streams in the background and opens them again on return; other states do nothing', () => {
    const t = setUp();
    new ExchangePageStore('BTC_USDT', Side.BUY, t.onSpot, t.deps);
    t.log.length = 0;
    t.lifecycle.set(AppLifecycleState.inactive);
    t.lifecycle.set(AppLifecycleState.paused);
    t.lifecycle.set(AppLifecycleState.resumed);
    expect(t.log).toEqual(['unsubscribe', 'subscribe']);
  });

  it.each([
    [true, true, []],
    [false, true, ['subscribe']],
    [true, false, ['subscribe']],
  ])(
    'a pull with ticker %s and book %s resubscribes %j, and always reloads orders and wallet',
    async (ticker, depth, extra) => {
      const t = setUp();
      const page = new ExchangePageStore('BTC_USDT', Side.BUY, t.onSpot, t.deps);
      t.log.length = 0;
      t.tab.isTickerSubscribed = ticker;
      t.tab.isDepthSubscribed = depth;
      await page.refresh();
      // The streams come first, synchronously, then the two reloads in the order they stand in the
      // page's `Promise.all`. One missing stream is enough for a `subscribe`, which covers both.
      expect(t.log).toEqual([...extra, 'refreshOrders BTC_USDT', 'fetchWallet']);
    },
  );

  it('follows pair events; the menu opens the guide, or switches to LIMIT and opens the order tutorial', () => {
    const t = setUp();
    new ExchangePageStore('BTC_USDT', Side.BUY, t.onSpot, t.deps);
    t.log.length = 0;
    t.bus.fire(new SymbolChangeEvent('ETH_USDT'));
    // A margin event has no listener on the spot page, so TRX_USDT is absent from the log.
    t.bus.fire(new MarginSymbolChangeEvent('TRX_USDT'));
    t.bus.fire(new ChangeContainerPopupEvent(1));
    expect(t.tab.selectedPriceType).toBe(PriceType.MARKET);
    t.bus.fire(new ChangeContainerPopupEvent(2));
    expect(t.tab.selectedPriceType).toBe(PriceType.LIMIT);
    expect(t.log).toEqual(['changeSymbol ETH_USDT', 'tutorialNow 1', 'tutorialNow 2']);
  });

  it('a new route shows its pair and reloads the orders even for the pair shown; no pair keeps it', () => {
    const t = setUp();
    const page = new ExchangePageStore('BTC_USDT', Side.BUY, t.onSpot, t.deps);
    t.log.length = 0;
    page.onRouteChanged('BTC_USDT', Side.BUY);
    page.onRouteChanged(null, Side.SELL);
    expect(t.log).toEqual([
      'changeSymbol BTC_USDT',
      'refreshOrders BTC_USDT',
      'changeSide BUY',
      'changeSide SELL',
    ]);
  });

  it.each([
    // signed in, wallet total, page shown → which automatic tutorial is due
    [false, '0', 0, ['ExchangeTutorialDialog']],
    [false, '50', 0, ['ExchangeTutorialDialog']],
    [true, '0', 0, ['ExchangeTutorialDialog']],
    [true, '12.5', 0, ['ExchangeTradingTutorialDialog']],
    // Dust far below what a JS number holds is still a funded wallet.
    [true, '1e-400', 0, ['ExchangeTradingTutorialDialog']],
    [false, '0', 1, []],
    [true, '12.5', 1, []],
  ])('signed in %s with a total of %s on page %s: %j is due', async (signedIn, total, shown, due) => {
    const t = setUp({ signedIn, total });
    const queued: BottomSheetConfig[] = [];
    t.deps.queueTutorials = async (c, start) => {
      for (const [config] of await exchangeTutorialItems(c, start)) queued.push(config as BottomSheetConfig);
    };
    const pager = new TabController(2, shown);
    // The page is asked through a function, so the conditions see the pager's index at the time
    // they run.
    new ExchangePageStore(null, Side.BUY, () => pager.index === 0, t.deps);
    await t.showBook();
    await vi.waitFor(() => expect(queued).toHaveLength(2));
    const results = await Promise.all(queued.map(async (c) => [c.id, await c.condition?.()] as const));
    expect(results.filter(([, ok]) => ok).map(([id]) => id)).toEqual(due);
  });
});

describe('the margin trading page', () => {
  it('changes pair and side on a route only where they differ from the last route', () => {
    const t = setUp();
    const page = new MarginExchangePageStore('BTC_USDT', Side.BUY, t.deps);
    expect(t.log).toEqual([
      'orderStore margin=true',
      'tabStore BTC_USDT margin=true',
      'changeSide BUY',
      'listen MarginSymbolChangeEvent',
      'observe lifecycle',
    ]);
    t.log.length = 0;
    page.onRouteChanged('BTC_USDT', Side.BUY);
    // No pair changes the side alone, but the null is remembered as the last pair, so the next
    // ETH_USDT counts as different.
    page.onRouteChanged(null, Side.SELL);
    page.onRouteChanged('ETH_USDT', Side.SELL);
    t.bus.fire(new MarginSymbolChangeEvent('TRX_USDT'));
    t.bus.fire(new SymbolChangeEvent('XRP_USDT'));
    // The trade store is already on TRX_USDT from the earlier event, so the pair is set again
    // without another reload of the orders.
    t.bus.fire(new MarginSymbolChangeEvent('TRX_USDT'));
    // Each new pair reads its open orders again, so "Cancel all" never acts on orders the panel hid.
    expect(t.log).toEqual([
      'changeSide SELL',
      'changeSymbol ETH_USDT',
      'refreshOrders ETH_USDT',
      'changeSymbol TRX_USDT',
      'refreshOrders TRX_USDT',
      'changeSymbol TRX_USDT',
    ]);
  });
});

describe('a pull over the real trade store', () => {
  /** A trade store on BTC_USDT over hand-fed channels. */
  function realStore() {
    const channels = new FakeChannels();
    const deps: ExchangeTabDeps = {
      channels,
      tickerList: () => ({ listen: () => ({ cancel: async () => {} }) }),
      config: { depthPricePrecisions: () => [2], amountPrecision: () => 4, quotes: () => [] },
      symbols: { getSymbol: async () => 'BTC_USDT', readSymbolNow: () => null, saveSymbol: async () => {} },
      isSignedIn: () => true,
      available: () => new Decimal(0),
    };
    return {
      channels,
      // Ignores the page's arguments: the trade store reads a `FakeOpenOrders` of its own, while
      // the pull reloads the order store of `setUp`.
      make: () => new ExchangeTabStore('BTC_USDT', { orders: new FakeOpenOrders(), deps }),
    };
  }

  it.each([
    ['both streams delivering: nothing is opened again', false, []],
    ['after the book failed: the streams open again', true, ['sub ticker BTC_USDT', 'sub depth BTC_USDT 2']],
  ])('%s', async (_, failBook, reopened) => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    const t = setUp();
    const real = realStore();
    t.deps.makeTabStore = real.make;
    const page = new ExchangePageStore('BTC_USDT', Side.BUY, t.onSpot, t.deps);
    // Data on both channels, so that both flags are up before the pull and a failure of the book
    // lowers just one of them.
    real.channels.push('ticker BTC_USDT', ticker('100'));
    real.channels.push('depth BTC_USDT 2', book([['99', '1']], [['101', '1']]));
    if (failBook) real.channels.fail('depth BTC_USDT 2', new Error('dropped'));
    await settle();
    const before = real.channels.calls.length;
    await page.refresh();
    // `unsub` entries don't start with `sub`, so the filter keeps newly opened holds. The slice
    // leaves out those taken at creation. With the book alone failed, both streams are held again.
    expect(real.channels.calls.slice(before).filter((c) => c.startsWith('sub'))).toEqual(reopened);
    page.dispose();
  });
});
