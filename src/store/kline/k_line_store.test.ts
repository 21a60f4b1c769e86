import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarginSymbolChangeEvent, SymbolChangeEvent } from '@/model/symbol_change_event';
import { type KLinePageStore, kLineChartModel } from '@/page/kline/k_line_chart_model';
import { Log } from '@/utils/log_util';
import { TimeInterval } from '@/widget/kline/entity/chart_states';
import { mergeTrades } from './k_line_store';
import { book, candle, introduction, settle, testStore, ticker, trade } from './k_line_test_kit';

const { FIFTEEN_MINUTES, ONE_HOUR, ONE_MINUTE, ONE_DAY } = TimeInterval;

// Failure paths write to the log, so its output is swallowed for each test and the log is put back
// afterwards.
beforeEach(() => Log.configure({ sink: () => {} }));
afterEach(() => Log.reset());

/**
 * Gives a store with all four channels open. `setSymbol` follows the ticker, book and trades but
 * not the candles, so `changeTimeInterval` has to come after it: without a pair it would return
 * before subscribing.
 */
function opened(symbol = 'BTC_USDT', margin = false) {
  const kit = testStore(kLineChartModel);
  kit.store.setSymbol(symbol);
  kit.store.changeTimeInterval(FIFTEEN_MINUTES, false, true);
  kit.store.setMarginState(margin);
  // Emptied in place, because the channels go on appending to this same array; the caller then
  // sees just its own subscriptions.
  kit.channels.calls.length = 0;
  return kit;
}

describe('switching pairs', () => {
  // Has to be called before the switch, since it hears just the events fired after it starts
  // listening.
  const events = (bus: ReturnType<typeof testStore>['bus']) => {
    const heard: string[] = [];
    bus.on(SymbolChangeEvent, (e) => heard.push(`spot ${e.symbol}`));
    bus.on(MarginSymbolChangeEvent, (e) => heard.push(`margin ${e.symbol}`));
    return heard;
  };

  // Columns: margin mode before, the pair chosen, the events heard, margin mode after. In the DOGE
  // row margin mode is left before the event is picked, which is why a spot event is expected
  // although the store started on margin.
  it.each([
    ['the same pair', false, 'BTC_USDT', [], false],
    ['spot, to a margin pair', false, 'ETH_USDT', ['spot ETH_USDT'], false],
    ['margin, to a margin pair', true, 'ETH_USDT', ['margin ETH_USDT'], true],
    ['margin, to a pair without margin', true, 'DOGE_USDT', ['spot DOGE_USDT'], false],
  ])('%s', (_, margin, to, heard, marginAfter) => {
    const { store, bus, saved } = opened('BTC_USDT', margin);
    const got = events(bus);
    store.switchSymbol(to);
    expect(got).toEqual(heard);
    expect(store.isMarginState).toBe(marginAfter);
    // A real switch saves the pair once, with the margin flag as it is after the switch. Choosing
    // the pair already shown returns early, so nothing is saved either.
    expect(saved).toEqual(heard.length ? [`${to} ${marginAfter}`] : []);
  });

  it("keeps the interval, leaves the line and lets go of the old pair's four channels, the candles too", () => {
    const { store, channels } = opened();
    store.changeTimeInterval(ONE_HOUR);
    store.changeTimeInterval(ONE_MINUTE, true);
    channels.calls.length = 0;
    store.switchSymbol('ETH_USDT');
    expect(store.interval).toBe(ONE_MINUTE);
    expect(store.isLine).toBe(false);
    // Sorted on both sides, so the order of the calls is left open here. The depth keys end in
    // each pair's own price precision: the new pair must be set before its book is opened, or
    // ETH_USDT would be asked for with 2 instead of 4.
    expect([...channels.calls].sort()).toEqual(
      [
        'sub depth ETH_USDT 4',
        'sub trades ETH_USDT',
        'sub ticker ETH_USDT',
        'sub candles ETH_USDT ONE_MINUTE',
        'unsub depth BTC_USDT 2',
        'unsub trades BTC_USDT',
        'unsub ticker BTC_USDT',
        'unsub candles BTC_USDT ONE_MINUTE',
      ].sort(),
    );
  });
});

describe('intervals', () => {
  it('the interval already shown only flips the line; another one reloads', () => {
    const { store, channels } = opened();
    // Same interval, same pair and a candle channel still listening: none of the reasons to reload
    // holds, so just the flag changes.
    store.changeTimeInterval(FIFTEEN_MINUTES, true);
    expect(store.isLine).toBe(true);
    expect(channels.calls).toEqual([]);
    store.changeTimeInterval(ONE_DAY);
    // Not sorted, so the order counts: the new candle channel is opened before the old one is let
    // go of.
    expect(channels.calls).toEqual([
      'sub candles BTC_USDT ONE_DAY',
      'unsub candles BTC_USDT FIFTEEN_MINUTES',
    ]);
    expect(store.isLine).toBe(false);
    expect(store.chartStyle.dateTokens).toEqual(['mm', '-', 'dd']);
  });

  it('a new pair at the interval already shown loads its own candles, not keeping the old ones', async () => {
    const { store, channels } = opened();
    store.changeTimeInterval(ONE_MINUTE, true);
    channels.push('candles BTC_USDT ONE_MINUTE', [candle(1), candle(2)]);
    await settle();
    expect(store.candles.length).toBe(2);
    channels.calls.length = 0;
    // The page given another pair: the same calls as when it is rebuilt with it.
    store.setSymbol('ETH_USDT');
    // Interval and listening state are unchanged and no pair change is flagged. What forces the
    // reload is that the held candle channel still names BTC_USDT while the store's pair is
    // ETH_USDT.
    store.changeTimeInterval(ONE_MINUTE, true);
    expect(channels.calls).toContain('sub candles ETH_USDT ONE_MINUTE');
    expect(channels.calls).toContain('unsub candles BTC_USDT ONE_MINUTE');
    // The new series is put in place at the subscription itself, so the old pair's two candles are
    // gone before any ETH_USDT batch arrives.
    expect(store.candles.length).toBe(0);
    expect(store.isLine).toBe(true);
  });

  it.each([[''], [null]])('without a pair (%j) subscribes nothing and keeps the loading state', (symbol) => {
    const { store, channels } = testStore(kLineChartModel);
    // Assigned directly, because `setSymbol` would open the ticker, book and trades channels and
    // spoil the check for no calls.
    if (symbol !== null) store.symbol = symbol;
    // The flag starts out true, so it is lowered first; a subscription that went ahead would raise
    // it again and be noticed.
    store.showLoading = false;
    store.changeTimeInterval(ONE_HOUR);
    store.subscribeCandles(ONE_HOUR);
    expect(channels.calls).toEqual([]);
    expect(store.showLoading).toBe(false);
    expect(store.interval).toBeNull();
  });
});

describe('candle batches', () => {
  // The snapshot fills an empty series through the ascending filter; the live batch then goes in
  // candle by candle. For 1, 3, 2, 3 the filter keeps 1 and 3, drops 2 as earlier than 3, and lets
  // the last 3 replace the one kept, leaving 1, 3. Candles given no close are expected to show
  // '1', so '9' marks a live candle that was taken.
  it.each([
    ['the running candle replaced in place', [[1, 2, 3]], [[3, '9']], [1, 2, 3], '9'],
    ['a newer one appended', [[1, 2]], [[3, '9']], [1, 2, 3], '9'],
    ['an older one dropped', [[1, 2, 3]], [[2, '9']], [1, 2, 3], '1'],
    ['a first batch out of order keeps the rising run', [[1, 3, 2, 3]], [], [1, 3], '1'],
    ['an empty batch changes nothing', [[1, 2]], [], [1, 2], '1'],
  ] as const)('%s', async (_, snapshots, live, times, lastClose) => {
    const { store, channels } = opened();
    for (const batch of snapshots)
      channels.push(
        'candles BTC_USDT FIFTEEN_MINUTES',
        batch.map((t) => candle(t)),
      );
    channels.push(
      'candles BTC_USDT FIFTEEN_MINUTES',
      live.map(([t, close]) => candle(t, close)),
    );
    await settle();
    const series = store.candles;
    // Just the first `length` entries of the column are candles, hence the cut before comparing.
    expect(Array.from(series.time.subarray(0, series.length))).toEqual(times);
    expect(String(series.close[series.length - 1])).toBe(lastClose);
    expect(store.showLoading).toBe(false);
    // The series changes in place, which observers can't notice by its reference; the copied
    // revision is what tells them, so it must keep up after every batch.
    expect(store.candlesRevision).toBe(series.revision);
  });

  it('an empty first batch still ends the loading; a stream failure ends it too', async () => {
    const { store, channels } = opened();
    expect(store.showLoading).toBe(true);
    // An empty batch adds no candle but still counts as an answer. Without that, a pair with no
    // history would show the loading state until its first live candle.
    channels.push('candles BTC_USDT FIFTEEN_MINUTES', []);
    expect(store.showLoading).toBe(false);
    store.changeTimeInterval(ONE_HOUR);
    expect(store.showLoading).toBe(true);
    channels.fail('candles BTC_USDT ONE_HOUR', new Error('down'));
    expect(store.showLoading).toBe(false);
    expect(store.candles.length).toBe(0);
  });
});

describe('ticker, trades and book', () => {
  it('trades: the same four fields are one trade; 25 new ones leave the newest 20, newest first', () => {
    const held = [trade(5), trade(4)];
    // The batch is walked from its end: the SELL at 5 is put in front, the BUY at 5 is already
    // held and skipped, then 6 goes in front, giving 6, 5 SELL, 5 BUY, 4.
    const merged = mergeTrades(held, [trade(6), trade(5), trade(5, 'SELL')]);
    expect(merged.map((t) => `${t.timestamp}${t.side}`)).toEqual(['6BUY', '5SELL', '5BUY', '4BUY']);
    // Timestamps 100 down to 76. Added from 76 upwards with the list cut at 20 each time, they
    // push out both held trades and then 76 to 80, so 81 is the oldest left.
    const many = Array.from({ length: 25 }, (_, i) => trade(100 - i));
    const cut = mergeTrades(held, many);
    expect(cut).toHaveLength(20);
    expect(cut[0].timestamp).toBe(100);
    expect(cut[19].timestamp).toBe(81);
  });

  it('a book without asks leaves its ask maximum absent; the bids get theirs', () => {
    const { store, channels } = opened();
    channels.push(
      'depth BTC_USDT 2',
      book(
        [
          ['1', '0.5'],
          ['0.9', '2.25'],
        ],
        [],
      ),
    );
    // The volumes are compared as decimals, 2.25 against 0.5, and handed over as a number. An
    // empty side gives null rather than 0.
    expect(store.depth?.maxBidVolume).toBe(2.25);
    expect(store.depth?.maxAskVolume).toBeNull();
  });

  // The change is the new price minus the previous one, with 0 standing for no ticker or an
  // unparsable price. So 100 followed by 'n/a' gives 0 - 100 = -100, and 7 after 'n/a' gives 7 - 0
  // = 7.
  it.each([
    ['first ticker: its own price', [['100.5']], 100.5],
    ['a rise', [['100'], ['101.5']], 1.5],
    ['a price that does not parse counts 0', [['100'], ['n/a']], -100],
    ['after an unparsable one', [['n/a'], ['7']], 7],
  ])('changed: %s', (_, prices, changed) => {
    const { store, channels } = opened();
    for (const [price] of prices) channels.push('ticker BTC_USDT', ticker(price));
    expect(store.changed).toBe(changed);
  });

  // 100.005 × 7.1 is exactly 710.0355, which rounds to 710.04. The currency is read separately
  // from the price, so an unparsable price still shows USD beside the placeholder.
  it.each([
    ['no ticker', null, '--', '--'],
    ['no fiat price', ticker('100.005'), '--', '--'],
    ['710.0355 half up', ticker('100.005', '7.1'), '710.04', 'USD'],
    ['an unparsable price', ticker('abc', '7.1'), '--', 'USD'],
  ])('currency price with %s', (_, given, price, currency) => {
    const { store, channels } = opened();
    if (given) channels.push('ticker BTC_USDT', given);
    expect([store.currencyPrice, store.currency]).toEqual([price, currency]);
  });
});

describe('once a frame', () => {
  it('the newest book and every trade batch since the last frame land together; a switch drops them', () => {
    const frames: (() => void)[] = [];
    // Frame callbacks are collected instead of run, so the test decides when a frame happens.
    const { store, channels } = testStore(kLineChartModel, { nextFrame: (apply) => frames.push(apply) });
    store.setSymbol('BTC_USDT');
    channels.push('depth BTC_USDT 2', book([['1', '1']], []));
    channels.push('depth BTC_USDT 2', book([['2', '3']], []));
    channels.push('trades BTC_USDT', [trade(1)]);
    channels.push('trades BTC_USDT', [trade(2)]);
    expect(store.depth).toBeNull();
    // Four batches ask for one frame, because no further one is requested until the pending one
    // has run.
    expect(frames).toHaveLength(1);
    frames.shift()!();
    expect(store.depth?.book.bids[0].price).toBe('2');
    expect(store.depth?.maxBidVolume).toBe(3);
    // Both trade batches are merged in the order they came, while of the two books just the later
    // one is kept.
    expect(store.trades.map((t) => t.timestamp)).toEqual([2, 1]);
    channels.push('depth BTC_USDT 2', book([['9', '9']], []));
    store.switchSymbol('ETH_USDT');
    // The frame asked for before the switch still runs. It finds nothing waiting, since the switch
    // emptied the pending book; otherwise the BTC_USDT book would appear under ETH_USDT.
    frames.shift()!();
    expect(store.depth).toBeNull();
  });
});

describe('introduction', () => {
  it('a reply for an earlier pair is dropped; the later pair keeps its own', async () => {
    const replies: Record<string, (v: ReturnType<typeof introduction>) => void> = {};
    const { store } = testStore(kLineChartModel, {
      // Each request stays open under its coin code until the test resolves it, which lets the
      // replies arrive in the opposite order to the requests.
      introduction: (code) => new Promise((resolve) => (replies[code] = resolve)),
    });
    store.setSymbol('BTC_USDT');
    store.switchSymbol('ETH_USDT');
    replies.ETH(introduction('ETH'));
    await settle();
    // The late BTC reply no longer belongs to the latest request, so it must not overwrite the ETH
    // one.
    replies.BTC(introduction('BTC'));
    await settle();
    expect(store.cryptoCurrencyIntroduction?.title).toBe('ETH');
  });

  it('asked before the page names its pair, it asks nothing and logs no failure; the pair then loads its own', async () => {
    const asked: string[] = [];
    const errors = vi.spyOn(Log, 'e');
    const { store } = testStore(kLineChartModel, {
      introduction: async (code) => {
        asked.push(code);
        return introduction(code);
      },
    });
    // With no pair there is no base coin, and the method returns before asking. The error spy
    // matters because a request that failed would be caught and logged, not thrown.
    await store.getCryptoCurrencyIntroduction();
    expect(asked).toEqual([]);
    store.setSymbol('BTC_USDT');
    await settle();
    expect(asked).toEqual(['BTC']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('a failed load leaves the introduction empty', async () => {
    const { store } = testStore(kLineChartModel, {
      introduction: async () => Promise.reject(new Error('500')),
    });
    store.setSymbol('BTC_USDT');
    // The rejection is caught inside the store, so it does not surface here, and the field stays
    // at the null that `setSymbol` gave it.
    await settle();
    expect(store.cryptoCurrencyIntroduction).toBeNull();
  });
});

describe('after the socket reconnects', () => {
  const KEY = 'candles BTC_USDT FIFTEEN_MINUTES';
  const times = (store: KLinePageStore) => Array.from(store.candles.time.subarray(0, store.candles.length));
  const closes = (store: KLinePageStore) =>
    Array.from(store.candles.close.subarray(0, store.candles.length)).map(String);

  /** Candles 1 to 3 shown, the third still running when the socket went down. */
  function shown() {
    const kit = opened();
    kit.channels.push(KEY, [candle(1), candle(2), candle(3)]);
    kit.channels.calls.length = 0;
    return kit;
  }

  // Columns: the first batch after the reconnect, the times then shown, the close of candle 3. A
  // batch whose newest candle is at or after 3 is joined to the held candles before its first one:
  // 2 to 5 keeps 1 and replaces the rest. A batch ending earlier, such as a lone 2, goes in candle
  // by candle and is dropped as too old.
  it.each([
    [
      'the history fills the candles missed and ends the running one',
      [[2], [3, '5'], [4], [5]],
      [1, 2, 3, 4, 5],
      '5',
    ],
    ['a history whose first candle is the running one', [[3, '5'], [4]], [1, 2, 3, 4], '5'],
    ['no history, a newer live candle first: added', [[4, '6']], [1, 2, 3, 4], '1'],
    ['no history, an older stray first: dropped', [[2, '6']], [1, 2, 3], '1'],
    ['an empty history changes nothing', [], [1, 2, 3], '1'],
  ] as const)('%s', (_, first, shownTimes, thirdClose) => {
    const { store, channels } = shown();
    const series = store.candles;
    channels.reconnect();
    expect(channels.calls).toContain(`sub ${KEY}`);
    // The reload follows the channel without starting a new series, so the loading state is not
    // raised over candles already on screen.
    expect(store.showLoading).toBe(false);
    channels.push(
      KEY,
      first.map(([t, close]) => candle(t, close)),
    );
    expect(times(store)).toEqual(shownTimes);
    expect(closes(store)[2]).toBe(thirdClose);
    // The same series: the chart keeps its scroll and zoom.
    expect(store.candles).toBe(series);
    expect(store.candlesRevision).toBe(series.revision);
  });

  it('the book and the ticker are replaced by their snapshots; the trades missed are added in order', () => {
    const { store, channels } = opened();
    channels.push('depth BTC_USDT 2', book([['1', '1']], []));
    channels.push('trades BTC_USDT', [trade(5), trade(4)]);
    channels.push('ticker BTC_USDT', ticker('100'));
    channels.calls.length = 0;
    channels.reconnect();
    expect([...channels.calls].sort()).toEqual(
      [
        'sub depth BTC_USDT 2',
        'sub trades BTC_USDT',
        'sub ticker BTC_USDT',
        `sub ${KEY}`,
        'unsub depth BTC_USDT 2',
        'unsub trades BTC_USDT',
        'unsub ticker BTC_USDT',
        `unsub ${KEY}`,
      ].sort(),
    );
    // Shown until the snapshots land.
    expect(store.depth?.book.bids[0].price).toBe('1');
    // Following a channel again does not clear what is shown; setting a pair does.
    expect(store.trades).toHaveLength(2);
    channels.push('depth BTC_USDT 2', book([['2', '3']], []));
    channels.push('trades BTC_USDT', [trade(8), trade(7), trade(6), trade(5)]);
    channels.push('ticker BTC_USDT', ticker('101.5'));
    expect(store.depth?.book.bids[0].price).toBe('2');
    // Of the batch 8, 7, 6, 5 the last is already held and skipped, and the others go in front, so
    // 4 stays although the snapshot lacks it.
    expect(store.trades.map((t) => t.timestamp)).toEqual([8, 7, 6, 5, 4]);
    // The ticker shown before the drop is still the base of the change: 101.5 - 100 = 1.5.
    expect([store.ticker?.price, store.changed]).toEqual(['101.5', 1.5]);
  });

  it('in the background or once closed, nothing is followed again', () => {
    const { store, channels } = opened();
    // The ticker channel stays held here but is no longer listened to, and a reload needs both, so
    // even the ticker is left alone.
    store.unsubscribe();
    channels.calls.length = 0;
    channels.reconnect();
    expect(channels.calls).toEqual([]);
    store.setSymbol('BTC_USDT');
    store.subscribeCandles(FIFTEEN_MINUTES);
    // Closing also cancels the reconnect listener, which going to the background leaves in place.
    store.dispose();
    channels.calls.length = 0;
    channels.reconnect();
    expect(channels.calls).toEqual([]);
  });
});
