/*
 * Drives a real trade store over fake channels, ticker lists, orders and balances, and checks what
 * it holds and what it publishes. The store takes its holds as it is made, or once the stored pair
 * has been read. Tests then push tickers and books under a key of kind, pair and, for books,
 * precision, and read the store's figures back. The channels log `sub` and `unsub` calls in order,
 * which is how the tests see leaked, doubled or badly ordered holds. The groups go from the holds
 * to the book with its own-order marks, then to the form's computed amounts.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { PriceType } from '@/bean/common/price_type';
import { DepthMode } from '@/bean/exchange/depth_mode';
import { BaseOrderBean } from '@/bean/exchange/exchange_order_beans';
import type { TickerBean } from '@/bean/exchange/market_beans';
import { Side } from '@/bean/trade/side';
import type { ExchangeTabDeps } from '@/store/exchange/exchange_tab_services';
import { StreamController } from '@/utils/stream';
import { ExchangeTabStore } from './exchange_tab_store';
import { book, FakeChannels, FakeOpenOrders, settle, ticker } from './market_test_kit';

/**
 * Orders differ in side, price, pair and id here. The id defaults to the price, so orders at
 * different prices are distinct without naming one.
 */
const order = (side: Side, price: string, symbol = 'BTC_USDT', id = price) =>
  new BaseOrderBean({
    id,
    created: 0,
    symbol,
    side,
    type: PriceType.LIMIT,
    price,
    quantity: '1',
    amount: '1',
    executedAmount: '0',
    executedQuantity: '0',
  });

/**
 * Everything the store reads is in place before it is made, because its constructor already picks
 * the pair, takes up answers asked for ahead and holds the channels.
 */
function setUp(
  options: {
    symbol?: string | null;
    isMargin?: boolean;
    precisions?: number[];
    stored?: string;
    /** A read of the stored pair made ahead that has come back. */
    readAhead?: string;
    /** Books asked for ahead whose answers are in, by "symbol precision". */
    booksAhead?: Record<string, ReturnType<typeof book>>;
    /** Tickers asked for ahead whose answers are in, by pair. */
    tickersAhead?: Record<string, TickerBean>;
  } = {},
) {
  const channels = new FakeChannels();
  for (const [key, ahead] of Object.entries(options.booksAhead ?? {})) channels.booksAhead.set(key, ahead);
  for (const [key, ahead] of Object.entries(options.tickersAhead ?? {}))
    channels.tickersAhead.set(key, ahead);
  // The open orders of the spot and of the margin account; the store is given its own account's.
  const accounts = { spot: new FakeOpenOrders(), margin: new FakeOpenOrders() };
  const announce = (orders: readonly BaseOrderBean[], isMargin: boolean) =>
    accounts[isMargin ? 'margin' : 'spot'].set(orders);
  const saved: string[] = [];
  const lists = new Map<string, StreamController<TickerBean[]>>();
  const tickerCalls: string[] = [];
  let signedIn = true;
  const deps: ExchangeTabDeps = {
    channels,
    tickerList: (quote) => {
      tickerCalls.push(`hold ${quote}`);
      const controller = new StreamController<TickerBean[]>({ broadcast: true });
      lists.set(quote, controller);
      return {
        listen: (onData, opts) => {
          const sub = controller.stream.listen(onData, opts);
          return {
            cancel: async () => {
              tickerCalls.push(`let go ${quote}`);
              await sub.cancel();
            },
          };
        },
      };
    },
    config: {
      // ETH_USDT has no configured precisions, for the tests of the fallback to a single precision
      // of 0.
      depthPricePrecisions: (symbol) => (symbol === 'ETH_USDT' ? [] : (options.precisions ?? [0, 1, 2])),
      amountPrecision: () => 4,
      quotes: () => ['USDT', 'BTC'],
    },
    symbols: {
      // Answers in a later microtask, so a store without a pair has a null `symbol` until the test
      // calls `settle`.
      getSymbol: async () => options.stored ?? 'BTC_USDT',
      readSymbolNow: () => options.readAhead ?? null,
      saveSymbol: async (symbol, margin) => void saved.push(`${symbol} ${margin}`),
    },
    isSignedIn: () => signedIn,
    // The spot account holds 1000 USDT, the pair's margin account 40.3; nothing else.
    available: (currency, _symbol, isMargin) =>
      new Decimal(currency === 'USDT' ? (isMargin ? '40.3' : '1000') : '0'),
  };
  // Compared with `undefined` because null means something here: start from the stored pair. `??`
  // would turn it into BTC_USDT.
  const symbol = options.symbol === undefined ? 'BTC_USDT' : options.symbol;
  const isMargin = options.isMargin ?? false;
  const orders = isMargin ? accounts.margin : accounts.spot;
  const store = new ExchangeTabStore(symbol, { isMargin, orders, deps });
  return {
    store,
    channels,
    announce,
    saved,
    tickerCalls,
    lists,
    signOut: () => {
      signedIn = false;
    },
  };
}

/**
 * Writes the levels as text, with `*` after the price of a level whose index is in the page's own
 * set. It needs a published book; a null `depth` throws.
 */
const bidsOf = (store: ExchangeTabStore) =>
  store.depth!.book.bids.map((l, i) => `${l.price}${store.depth!.ownBids?.has(i) ? '*' : ''}`);
const asksOf = (store: ExchangeTabStore) =>
  store.depth!.book.asks.map((l, i) => `${l.price}${store.depth!.ownAsks?.has(i) ? '*' : ''}`);

describe('ExchangeTabStore channels', () => {
  it('takes the pair given, its last precision, one ticker and one book, and remembers it', () => {
    const { store, channels, saved } = setUp();
    expect([store.symbol, store.pricePrecision, store.depthPricePrecisions]).toEqual([
      'BTC_USDT',
      2,
      [0, 1, 2],
    ]);
    expect(channels.calls).toEqual(['sub ticker BTC_USDT', 'sub depth BTC_USDT 2']);
    expect(saved).toEqual(['BTC_USDT false']);
  });

  it('starts from the stored pair when none is given', async () => {
    const { store, channels } = setUp({ symbol: null, isMargin: true, stored: 'ETH_USDT' });
    expect(store.symbol).toBeNull();
    // With no pair yet there is nothing to let go of, and the early call doesn't stop the later
    // start from the stored pair.
    store.unsubscribe();
    expect(channels.calls).toEqual([]);
    await settle();
    expect([store.symbol, store.pricePrecision, store.depthPricePrecisions]).toEqual(['ETH_USDT', 0, [0]]);
  });

  it('opens on a stored pair read ahead as it is made', () => {
    // The two pairs differ to show which one wins. Nothing is awaited, so the pair read ahead has
    // to be taken in the constructor.
    const { store, channels } = setUp({ symbol: null, stored: 'SOL_USDT', readAhead: 'ETH_USDT' });
    expect(store.symbol).toBe('ETH_USDT');
    expect(channels.calls).toEqual(['sub ticker ETH_USDT', 'sub depth ETH_USDT 0']);
  });

  it.each([
    ['its own book', 'BTC_USDT 2', ['100']],
    ['another precision', 'BTC_USDT 1', null],
  ])('shows a book asked for ahead from the start: %s', (_, key, bids) => {
    // The store opens at precision 2, the last configured. A book kept for precision 1 is not
    // shown in its place, and the channel is held in both cases.
    const { store, channels } = setUp({ booksAhead: { [key]: book([['100', '1']], []) } });
    expect(store.depth ? bidsOf(store) : null).toEqual(bids);
    expect(channels.calls).toEqual(['sub ticker BTC_USDT', 'sub depth BTC_USDT 2']);
  });

  it.each([
    ['its own pair', 'BTC_USDT', '100.5'],
    ['another pair', 'ETH_USDT', undefined],
  ])('shows a ticker asked for ahead from the start: %s', (_, pair, price) => {
    const { store, channels } = setUp({ tickersAhead: { [pair]: ticker('100.5') } });
    // With no earlier ticker the change is the whole price, 100.5 from 0. An answer for another
    // pair leaves ticker and change untouched.
    expect([store.ticker?.price, store.changed]).toEqual([price, price ? 100.5 : 0]);
    expect(channels.calls).toEqual(['sub ticker BTC_USDT', 'sub depth BTC_USDT 2']);
  });

  it('takes the book and ticker asked for ahead, handed again by their streams, as they stand', () => {
    const ahead = { book: book([['100', '1']], []), ticker: ticker('100.5') };
    const { store, channels } = setUp({
      booksAhead: { 'BTC_USDT 2': ahead.book },
      tickersAhead: { BTC_USDT: ahead.ticker },
    });
    const shown = store.depth;
    // The very same objects come in again. Counted as news, the repeated ticker would set the
    // change to 100.5 - 100.5 = 0 and the book would publish a new view.
    channels.push('depth BTC_USDT 2', ahead.book);
    channels.push('ticker BTC_USDT', ahead.ticker);
    // The same view (nothing drawn again), and the first ticker's change stays.
    expect([store.depth === shown, store.changed]).toEqual([true, 100.5]);
    channels.push('depth BTC_USDT 2', book([['101', '1']], []));
    channels.push('ticker BTC_USDT', ticker('101'));
    expect([bidsOf(store), store.changed]).toEqual([['101'], 0.5]);
  });

  it('keeps a pair chosen while the stored one was read', async () => {
    const { store, announce, channels } = setUp({ symbol: null, stored: 'ETH_USDT' });
    // Chosen while `getSymbol` is still pending. Its later answer, ETH_USDT, must not replace the
    // choice.
    store.changeSymbol('SOL_USDT');
    await settle();
    expect(store.symbol).toBe('SOL_USDT');
    channels.push('depth SOL_USDT 2', book([['100.12', '1']], []));
    announce([order(Side.BUY, '100.12', 'SOL_USDT')], false);
    expect(bidsOf(store)).toEqual(['100.12*']);
  });

  it('takes no hold when the page closed before the stored pair was read', async () => {
    const { store, channels } = setUp({ symbol: null });
    store.dispose();
    await settle();
    expect(channels.calls).toEqual([]);
  });

  it('on a new pair clears the figures, holds the new channels before letting go of the old ones', () => {
    const { store, channels } = setUp();
    channels.push('ticker BTC_USDT', ticker('100'));
    channels.push('depth BTC_USDT 2', book([['99', '1']], []));
    store.setDefaultPrice(100);
    store.setQuantity(2);
    store.changeSide(Side.SELL);
    // Figures and form values of the old pair would be wrong for the new one, so they go. The side
    // isn't tied to a pair and stays.
    store.changeSymbol('ETH_USDT');
    expect([store.depth, store.ticker, store.changed, store.defaultPrice, store.quantity]).toEqual([
      null,
      null,
      0,
      null,
      null,
    ]);
    expect(store.selectedSide).toBe(Side.SELL);
    // Skips the two holds taken at creation. Ticker and book are swapped one after the other, each
    // new hold before its old one is let go.
    expect(channels.calls.slice(2)).toEqual([
      'sub ticker ETH_USDT',
      'unsub ticker BTC_USDT',
      'sub depth ETH_USDT 0',
      'unsub depth BTC_USDT 2',
    ]);
  });

  it.each([
    ['the same pair', (s: ExchangeTabStore) => s.changeSymbol('BTC_USDT')],
    ['the same precision', (s: ExchangeTabStore) => s.changeDepthPricePrecision(2)],
  ])('%s sends nothing and keeps the form price', (_, change) => {
    const { store, channels } = setUp();
    store.setDefaultPrice(100.5);
    change(store);
    expect(channels.calls).toHaveLength(2);
    expect(store.defaultPrice?.toFixed()).toBe('100.5');
  });

  it('another precision drops the book and holds it again at that precision', () => {
    const { store, channels } = setUp();
    channels.push('depth BTC_USDT 2', book([['99', '1']], []));
    store.changeDepthPricePrecision(1);
    expect(store.depth).toBeNull();
    expect(channels.calls.slice(2)).toEqual(['sub depth BTC_USDT 1', 'unsub depth BTC_USDT 2']);
  });

  it('subscribe again keeps one hold per channel; unsubscribe lets the book go; dispose lets go of all', async () => {
    const { store, channels, tickerCalls } = setUp();
    store.subscribe();
    store.subscribe();
    // Holds taken minus holds let go. Repeated subscribes may swap a hold, so the balance is
    // checked and not the number of calls.
    const held = (kind: string) =>
      channels.calls.filter((c) => c.startsWith(`sub ${kind}`)).length -
      channels.calls.filter((c) => c.startsWith(`unsub ${kind}`)).length;
    expect([held('ticker'), held('depth')]).toEqual([1, 1]);
    // Creation holds no ticker lists. Two subscribes over the two quotes make 2 × 2 = 4.
    expect(tickerCalls.filter((c) => c.startsWith('hold')).length).toBe(4);
    store.unsubscribe();
    expect([held('ticker'), held('depth')]).toEqual([1, 0]);
    store.subscribe();
    store.dispose();
    await settle();
    expect([held('ticker'), held('depth')]).toEqual([0, 0]);
    // Three subscribes in all made 3 × 2 = 6 list holds, and each has been let go by the end.
    expect(tickerCalls.filter((c) => c.startsWith('let go')).length).toBe(6);
  });

  it('keeps the newest ticker list of each quote', () => {
    const { store, lists } = setUp();
    // The list controllers exist once `subscribe` has asked for them; without it
    // `lists.get('BTC')` would be undefined.
    store.subscribe();
    lists.get('BTC')!.add([ticker('1')]);
    expect(store.tradeAreaStore.tickerLists.get('BTC')).toHaveLength(1);
    expect(store.tradeAreaStore.selectedCurrency).toBe('USDT');
  });

  it('a failed stream clears its flag and keeps the hold for the next subscribe', () => {
    const { store, channels } = setUp();
    channels.push('depth BTC_USDT 2', book([], []));
    expect(store.isDepthSubscribed).toBe(true);
    channels.fail('depth BTC_USDT 2', new Error('gone'));
    expect(store.isDepthSubscribed).toBe(false);
    expect(channels.calls.filter((c) => c.startsWith('unsub'))).toEqual([]);
  });

  it('after a socket failure the ticker and book go on once the socket is back, over the same holds', () => {
    const { store, channels } = setUp();
    const dropped = new Error('WebSocket stream closed');
    channels.fail('ticker BTC_USDT', dropped);
    channels.fail('depth BTC_USDT 2', dropped);
    expect([store.isTickerSubscribed, store.isDepthSubscribed]).toEqual([false, false]);
    const atDrop = channels.calls.length;
    // The socket connects again and subscribes the channels itself: their figures come on.
    channels.push('ticker BTC_USDT', ticker('101'));
    channels.push('depth BTC_USDT 2', book([['100', '1']], []));
    expect([store.ticker?.price, store.depth?.book.bids.length]).toEqual(['101', 1]);
    expect([store.isTickerSubscribed, store.isDepthSubscribed]).toEqual([true, true]);
    // No call since the drop: recovery came through the holds already taken, without a new `sub`.
    expect(channels.calls.slice(atDrop)).toEqual([]);
  });

  it('the first ticker of a pair changes by its whole price, the next by the difference', () => {
    const { store, channels } = setUp();
    channels.push('ticker BTC_USDT', ticker('100.5'));
    expect(store.changed).toBe(100.5);
    channels.push('ticker BTC_USDT', ticker('100'));
    expect(store.changed).toBe(-0.5);
  });
});

describe('ExchangeTabStore book', () => {
  // Fourteen levels with prices 90 down to 77 and volumes 1 up to 14. Because volume grows with
  // depth, the largest volume seen equals the number of levels looked at, and reading past the
  // window would give 13 or 14.
  const sixteen = Array.from({ length: 14 }, (_, i): [string, string] => [`${90 - i}`, `${i + 1}`]);

  it.each([
    [DepthMode.trade, 6],
    [DepthMode.buy, 12],
    [DepthMode.sell, 12],
  ])('the bar maximum in mode %s looks at the first %i levels; an empty side is 0', (mode, levels) => {
    const { store, channels } = setUp();
    store.changeDepthMode(mode);
    channels.push('depth BTC_USDT 2', book(sixteen, []));
    expect([store.depth!.maxBidVolume, store.depth!.maxAskVolume]).toEqual([levels, 0]);
  });

  it.each([
    [2, ['100.13', '100.12*', '100.11'], ['100.13', '100.12*']],
    [1, ['100.2', '100.1*', '100'], ['100.2', '100.1*']],
  ])('at precision %i marks the levels of the open orders, compared floored', (precision, bids, asks) => {
    const { store, channels, announce } = setUp();
    store.changeDepthPricePrecision(precision);
    // At precision 2 the buys at 100.129 and 100.121 both floor to 100.12, so 100.13 stays bare;
    // at precision 1 they floor to 100.1. The sell at 100.12 marks the asks the same way. A price
    // that is no number marks nothing and raises nothing, yet stays in the list. The ETH_USDT
    // order is left out, which makes 4 of the 5.
    announce(
      [
        order(Side.BUY, '100.129'),
        order(Side.BUY, '100.121'),
        order(Side.SELL, '100.12'),
        order(Side.BUY, 'abc'),
        order(Side.BUY, '100.2', 'ETH_USDT'),
      ],
      false,
    );
    // The `*` belongs to the expected text, so it is stripped from the prices pushed.
    channels.push(
      `depth BTC_USDT ${precision}`,
      book(
        bids.map((p) => [p.replace('*', ''), '1']),
        asks.map((p) => [p.replace('*', ''), '1']),
      ),
    );
    expect(bidsOf(store)).toEqual(bids);
    expect(asksOf(store)).toEqual(asks);
    expect(store.orderList).toHaveLength(4);
  });

  it('hears only its own account, and a change publishes a copy of the book', () => {
    const { store, channels, announce } = setUp();
    channels.push('depth BTC_USDT 2', book([['100.12', '1']], []));
    const first = store.depth;
    announce([order(Side.BUY, '100.12')], true);
    expect(store.depth).toBe(first);
    announce([order(Side.BUY, '100.12')], false);
    expect(store.depth).not.toBe(first);
    expect(store.depth!.book).not.toBe(first!.book);
    // The level objects are shared between the two copies; the marks live beside the book, in
    // `ownBids` and `ownAsks`.
    expect(store.depth!.book.bids[0]).toBe(first!.book.bids[0]);
    expect(store.depth!.maxBidVolume).toBe(first!.maxBidVolume);
    expect(bidsOf(store)).toEqual(['100.12*']);
  });

  it('clears every mark when signed out or when the orders are gone', () => {
    const { store, channels, announce, signOut } = setUp();
    channels.push('depth BTC_USDT 2', book([['100.12', '1']], [['100.2', '1']]));
    announce([order(Side.BUY, '100.12'), order(Side.SELL, '100.2')], false);
    announce([order(Side.SELL, '100.2')], false);
    expect([bidsOf(store), asksOf(store)]).toEqual([['100.12'], ['100.2*']]);
    signOut();
    // `signedIn` is a plain variable that announces nothing, so a new book is pushed to make the
    // store ask again. The account list still holds the sell order, yet `orderList` becomes null.
    channels.push('depth BTC_USDT 2', book([['100.12', '1']], [['100.2', '1']]));
    expect([bidsOf(store), asksOf(store), store.orderList]).toEqual([['100.12'], ['100.2'], null]);
  });

  it("marks are each page's own: one book record shown by two pages carries neither page's marks", () => {
    const spot = setUp();
    const margin = setUp({ isMargin: true });
    spot.announce([order(Side.BUY, '100.12')], false);
    const record = book([['100.12', '1']], [['100.2', '1']]);
    spot.channels.push('depth BTC_USDT 2', record);
    margin.channels.push('depth BTC_USDT 2', record);
    margin.announce([order(Side.SELL, '100.2')], true);
    expect([bidsOf(spot.store), asksOf(spot.store)]).toEqual([['100.12*'], ['100.2']]);
    expect([bidsOf(margin.store), asksOf(margin.store)]).toEqual([['100.12'], ['100.2*']]);
    // Spreading the level shows its own fields: a mark written onto the shared record would appear
    // here as a third one.
    expect({ ...record.bids[0] }).toEqual({ price: '100.12', volume: '1' });
  });
});

describe('ExchangeTabStore figures', () => {
  // The product is cut to two decimals: 100.005 × 7.1 = 710.0355 gives 710.03, where rounding to
  // nearest would give 710.04. 0.123456 × 1500 = 185.184 gives 185.18. Without a fiat price both
  // price and currency fall back to `--`.
  it.each([
    ['100.005', '7.1', '710.03'],
    ['0.123456', '1500', '185.18'],
    ['100', null, '--'],
  ])('currencyPrice of %s at a fiat price of %s is %s', (price, fiat, text) => {
    const { store, channels } = setUp();
    channels.push('ticker BTC_USDT', ticker(price, fiat));
    expect(store.currencyPrice).toBe(text);
    expect(store.currency).toBe(fiat ? 'USD' : '--');
  });

  it('myCurrencyPrice is the form price in fiat, rounded down without trailing zeros', () => {
    const { store, channels } = setUp();
    expect(store.myCurrencyPrice).toBe('--');
    channels.push('ticker BTC_USDT', ticker('1', '1.5'));
    // 0.1 × 1.5 = 0.15. The number is taken by its shortest decimal form, so no binary remainder
    // shows.
    store.setDefaultPrice(0.1);
    expect(store.defaultPrice?.toFixed()).toBe('0.1');
    expect(store.myCurrencyPrice).toBe('0.15');
    store.setDefaultPrice(10);
    expect(store.myCurrencyPrice).toBe('15');
  });

  it('totalAmount is quantity times price, or the slider share of the balance on a buy', () => {
    const { store } = setUp();
    expect(store.totalAmount).toBe('- -');
    store.setDefaultPrice(new Decimal('0.33333'));
    store.setQuantity(3);
    // 3 × 0.33333 = 0.99999, cut to the configured 4 places; rounding to nearest would show 1.
    expect(store.totalAmount).toBe('0.9999');
    store.setBalancePercentage(0.25);
    // On a buy the slider takes over from price and quantity: 0.25 × 1000 USDT.
    expect(store.totalAmount).toBe('250');
    store.changeSide(Side.SELL);
    // On a sell the amount comes from quantity times price again, 0.9999 as before.
    expect(store.totalAmount).toBe('0.9999');
  });

  it('on margin the slider share is of the pair’s own margin account, rounded down', () => {
    const { store } = setUp({ isMargin: true });
    store.setDefaultPrice(1);
    store.setQuantity(1);
    store.setBalancePercentage(1 / 3);
    // 40.3 ÷ 3 = 13.43333…, cut to 4 places. The spot account's 1000 would have given 333.3333.
    expect(store.totalAmount).toBe('13.4333');
    store.setBalancePercentage(1);
    expect(store.totalAmount).toBe('40.3');
  });

  // A missing start counts as 0 for an increase. A decrease that reaches 0, or has no start, gives
  // null and not 0. The arithmetic is decimal: 0.2 + 0.1 is exactly 0.3, where JS numbers give
  // 0.30000000000000004.
  it.each([
    ['priceIncrement', null, '0.1', '0.1'],
    ['priceIncrement', '0.2', '0.1', '0.3'],
    ['priceDecreasing', '0.1', '0.1', null],
    ['priceDecreasing', null, '0.1', null],
    ['priceDecreasing', '0.3', '0.1', '0.2'],
    ['quantityIncrement', '1', '0.01', '1.01'],
    ['quantityDecreasing', '1', '0.01', '0.99'],
    ['quantityDecreasing', '0.01', '0.01', null],
  ] as const)('%s from %s by %s gives %s', (method, start, step, expected) => {
    const { store } = setUp();
    const value = start === null ? null : new Decimal(start);
    if (method.startsWith('price')) store.setDefaultPrice(value);
    else store.setQuantity(value);
    expect(store[method](new Decimal(step))?.toFixed() ?? null).toBe(expected);
  });
});
