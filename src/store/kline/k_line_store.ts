import type Decimal from 'decimal.js';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { parseDoubleText } from '@/bean/base/converters';
import { type CandleFields, candleFieldsOf } from '@/bean/exchange/candle_fields';
import type {
  CandlestickBean,
  CryptoCurrencyIntroduction,
  DepthBean,
  OrderBookEntry,
  TickerBean,
  TradeBean,
} from '@/bean/exchange/market_beans';
import { TimeInterval } from '@/bean/exchange/time_interval';
import { MarginSymbolChangeEvent, SymbolChangeEvent } from '@/model/symbol_change_event';
import type { DepthView } from '@/store/exchange/depth_view';
import { type KLineStoreDeps, kLineStoreDeps } from '@/store/exchange/k_line_services';
import {
  type MarketChannel,
  MarketChannelHolds,
  type MarketChannelKind,
} from '@/store/exchange/market_channel_holds';
import { RequestNumber } from '@/utils/async_util';
import { Log } from '@/utils/log_util';
import { halfUpAt, parseDecimal } from '@/utils/money';

/** The candles a chart draws, held in columns and changed in place; `revision` counts the changes. */
export interface CandleSeries {
  readonly length: number;
  readonly revision: number;
  readonly time: ArrayLike<number>;
  readonly open: ArrayLike<number>;
  readonly high: ArrayLike<number>;
  readonly low: ArrayLike<number>;
  readonly close: ArrayLike<number>;
  readonly vol: ArrayLike<number>;
  /** Replaces every candle. */
  setCandles(candles: readonly CandleFields[]): void;
  /** A live candle: replaces the newest one of the same time or follows it; an older one is ignored. */
  upsert(candle: CandleFields): unknown;
}

/** The kinds of the chart a K-line store feeds: its series, its two indicator choices and its layout. */
export interface ChartKinds {
  series: CandleSeries;
  main: string;
  secondary: string;
  style: unknown;
}

/** The chart model the page hands in: a new empty series, the first indicators, a layout per date axis. */
export interface KLineChartModel<C extends ChartKinds> {
  newSeries(): C['series'];
  readonly main: C['main'];
  readonly secondary: C['secondary'];
  /** The layout whose date axis and cross-line label show these tokens. */
  style(dateTokens: readonly string[]): C['style'];
}

/** The newest trades a pair's screen keeps. */
export const TRADE_LIMIT = 20;
const MISSING = '--';

const DAY_TOKENS = ['mm', '-', 'dd'] as const;
const TIME_TOKENS = ['HH', ':', 'nn'] as const;
const DAILY: readonly TimeInterval[] = [TimeInterval.ONE_DAY, TimeInterval.ONE_WEEK, TimeInterval.ONE_MONTH];

/** The base currency of a pair: the text before the first "_". */
export function baseOf(symbol: string | null): string | null {
  return symbol === null ? null : symbol.split('_')[0];
}

/** The quote currency of a pair: the text after the last "_". */
export function quoteOf(symbol: string | null): string | null {
  return symbol === null ? null : symbol.slice(symbol.lastIndexOf('_') + 1);
}

const sameTrade = (a: TradeBean, b: TradeBean) =>
  a.timestamp === b.timestamp && a.side === b.side && a.price === b.price && a.volume === b.volume;

/** The trades after a batch: each one not held yet goes first, walking the batch from its end. */
export function mergeTrades(held: readonly TradeBean[], batch: readonly TradeBean[]): TradeBean[] {
  const next = [...held];
  for (let i = batch.length - 1; i >= 0; i--) {
    const trade = batch[i];
    if (next.some((t) => sameTrade(t, trade))) continue;
    next.unshift(trade);
    if (next.length > TRADE_LIMIT) next.length = TRADE_LIMIT;
  }
  return next;
}

/** The largest volume of a side of the book; null for an empty side. */
function largestVolume(levels: readonly OrderBookEntry[]): number | null {
  let largest: Decimal | null = null;
  for (const level of levels) {
    const volume = parseDecimal(level.volume);
    if (volume && (largest === null || volume.greaterThan(largest))) largest = volume;
  }
  return largest === null ? null : largest.toNumber();
}

/** The last price of a ticker as a double; 0 without a ticker or for a price that does not parse. */
const priceOf = (ticker: TickerBean | null) => (ticker ? (parseDoubleText(ticker.price) ?? 0) : 0);

/**
 * Candles of a first batch as the running merge takes them: a candle of the same time as the last one
 * kept replaces it, a later one is added, an earlier one is dropped.
 */
function ascending(entities: readonly CandleFields[]): CandleFields[] {
  const kept: CandleFields[] = [];
  for (const e of entities) {
    const last = kept.length > 0 ? kept[kept.length - 1].time : 0;
    if (kept.length > 0 && e.time === last) kept[kept.length - 1] = e;
    else if (e.time > last) kept.push(e);
  }
  return kept;
}

/** Whether candles loaded again reach as far as the newest one held: a history, not an older stray. */
function reachesNewest(series: CandleSeries, loaded: readonly CandleFields[]): boolean {
  return loaded.length > 0 && loaded[loaded.length - 1].time >= series.time[series.length - 1];
}

/**
 * The candles held before the first one loaded again, then the loaded ones: those missed while the
 * socket was down fill their place, and a candle left running then is replaced by its final figures.
 */
function withHistory(series: CandleSeries, loaded: readonly CandleFields[]): CandleFields[] {
  const from = loaded[0].time;
  const kept: CandleFields[] = [];
  for (let i = 0; i < series.length && series.time[i] < from; i++) {
    kept.push({
      time: series.time[i],
      open: series.open[i],
      high: series.high[i],
      low: series.low[i],
      close: series.close[i],
      vol: series.vol[i],
    });
  }
  return [...kept, ...loaded];
}

/**
 * The live state of one pair's market screens: ticker, book, latest trades, candles with their
 * indicators, the chosen interval and indicators, and the base coin's introduction. The K-line page
 * makes it; its landscape chart and its lower tabs read the same store, so they share its channels.
 *
 * The channels are held through `MarketChannelHolds`, so each is let go of exactly once and a hold of
 * the trade tab on the same channel is never taken away. The chart's own model (its series, indicators
 * and layout) is handed in by the page.
 */
export class KLineStore<C extends ChartKinds = ChartKinds> {
  isLine = true;
  readonly isTrendLine = false;
  mainState: C['main'];
  readonly showNowPrice = true;
  secondaryState: C['secondary'];
  showLoading = true;
  ticker: TickerBean | null = null;
  /** The newest ticker's last price minus the one before it. */
  changed = 0;
  symbol: string | null = null;
  isMarginState = false;
  interval: TimeInterval | null = null;
  /** The book shown, with its bars' maxima. */
  depth: DepthView | null = null;
  cryptoCurrencyIntroduction: CryptoCurrencyIntroduction | null = null;
  /** Newest first, at most `TRADE_LIMIT`. */
  trades: readonly TradeBean[] = [];
  /** The candles of the current pair and interval; a new series for each (re)subscription. */
  candles: C['series'];
  /** The candles' revision, observed: the series changes in place. */
  candlesRevision = 0;

  private readonly chart: KLineChartModel<C>;
  private readonly deps: KLineStoreDeps;
  private readonly holds: MarketChannelHolds;
  private readonly introductions = new RequestNumber();
  /** Stops following the socket's reconnections. */
  private stopReconnects: (() => void) | null = null;
  /** The newest book and every trade batch since the last frame, applied together at the next one. */
  private pendingBook: DepthBean | null = null;
  private pendingTrades: (readonly TradeBean[])[] = [];
  private frameAsked = false;

  constructor(chart: KLineChartModel<C>, deps: KLineStoreDeps = kLineStoreDeps()) {
    this.chart = chart;
    this.mainState = chart.main;
    this.secondaryState = chart.secondary;
    this.candles = chart.newSeries();
    this.deps = deps;
    this.holds = new MarketChannelHolds(deps.channels);
    makeObservable<KLineStore<C>, 'mergeCandles' | 'applyFrame' | 'onTicker' | 'candlesFailed'>(
      this,
      {
        isLine: observable,
        mainState: observable,
        secondaryState: observable,
        showLoading: observable,
        ticker: observableRef,
        changed: observable,
        symbol: observable,
        isMarginState: observable,
        interval: observable,
        depth: observableRef,
        cryptoCurrencyIntroduction: observableRef,
        trades: observableRef,
        candles: observableRef,
        candlesRevision: observable,
        cryptoCurrency: computed,
        quotationCurrency: computed,
        pricePrecision: computed,
        chartStyle: computed,
        currencyPrice: computed,
        currency: computed,
        setSymbol: action,
        switchSymbol: action,
        changeTimeInterval: action,
        subscribeCandles: action,
        unsubscribe: action,
        reloadAfterReconnect: action,
        setMainState: action,
        setSecondaryState: action,
        setMarginState: action,
        mergeCandles: action,
        applyFrame: action,
        onTicker: action,
        candlesFailed: action,
      },
      { name: 'KLineStore' },
    );
  }

  get cryptoCurrency(): string | null {
    return baseOf(this.symbol);
  }

  get quotationCurrency(): string | null {
    return quoteOf(this.symbol);
  }

  /** The book's price precision, that of the pair now shown. */
  get pricePrecision(): number {
    return this.deps.config.depthPrecision(this.symbol ?? '');
  }

  /** Dates on the time axis: month and day for daily and longer candles, the time of day otherwise. */
  get chartStyle(): C['style'] {
    return this.chart.style(this.interval && DAILY.includes(this.interval) ? DAY_TOKENS : TIME_TOKENS);
  }

  /** One unit of the pair at its last price in the user's fiat, exactly, half up at 2 places. */
  get currencyPrice(): string {
    const fiat = parseDecimal(this.ticker?.currencyPrice?.price);
    const price = parseDecimal(this.ticker?.price);
    if (!fiat || !price) return MISSING;
    return halfUpAt(price.times(fiat), 2).toFixed(2);
  }

  get currency(): string {
    return this.ticker?.currencyPrice?.currency ?? MISSING;
  }

  /**
   * Shows the pair: its ticker, book and trades, each held in place of the previous pair's, and its
   * introduction. The candles are the caller's to follow (`changeTimeInterval` or `subscribeCandles`).
   */
  setSymbol(symbol: string): void {
    this.followReconnects();
    this.symbol = symbol;
    this.dropPending();
    this.cryptoCurrencyIntroduction = null;
    void this.getCryptoCurrencyIntroduction();
    this.depth = null;
    this.followDepth({ kind: 'depth', symbol, precision: this.pricePrecision });
    this.trades = [];
    this.followTrades({ kind: 'trades', symbol });
    this.ticker = null;
    this.followTicker({ kind: 'ticker', symbol });
  }

  /**
   * The pair drawer's choice: the new pair at the same interval (15 minutes when none), candles again
   * rather than the line, remembered and announced to the trade pages. A pair that cannot be traded on
   * margin leaves margin mode. The pair already shown changes nothing.
   */
  switchSymbol(symbol: string): void {
    if (symbol === this.symbol) return;
    if (!this.deps.config.marginSymbols().includes(symbol)) this.isMarginState = false;
    this.setSymbol(symbol);
    this.changeTimeInterval(this.interval ?? TimeInterval.FIFTEEN_MINUTES, false, true);
    const margin = this.isMarginState;
    this.deps.saveSymbol(symbol, margin).catch((error) => Log.w('saving the chosen pair failed', error));
    this.deps.bus.fire(margin ? new MarginSymbolChangeEvent(symbol) : new SymbolChangeEvent(symbol));
  }

  /**
   * Line or candles, then the interval: the candles load again only for another interval, without a
   * candle channel, or for a new pair. The line and the one-minute candles share ONE_MINUTE.
   */
  changeTimeInterval(interval: TimeInterval, isLine = false, isChangeSymbol = false): void {
    this.isLine = isLine;
    if (!this.symbol) return;
    // Candles still followed for the pair shown before `setSymbol` would stay under the new pair's name.
    const held = this.holds.held('candles');
    const otherPair = held !== null && held.symbol !== this.symbol;
    if (this.interval !== interval || !this.holds.isListening('candles') || isChangeSymbol || otherPair) {
      this.interval = interval;
      this.subscribeCandles(interval);
    }
  }

  /** Loads the candles of the interval afresh and follows them, in place of the candles held before. */
  subscribeCandles(interval: TimeInterval): void {
    const symbol = this.symbol;
    if (!symbol) return;
    this.candles = this.chart.newSeries();
    this.candlesRevision = this.candles.revision;
    this.showLoading = true;
    this.followCandles({ kind: 'candles', symbol, interval }, false);
  }

  /**
   * The market socket is back after a drop. It subscribes the channels again, but what they sent while
   * it was down is lost: the candles closed meanwhile, the trades, the changes of the book and the
   * ticker. Every channel still listened to is followed afresh, which loads its snapshot before its
   * live updates as a first open does, in place of what is shown: the book and the ticker are replaced
   * by theirs, the trades not held yet are added, and the candles are merged into the series on screen,
   * so the chart keeps its scroll and zoom. Channels let go of in the background are left alone; the
   * page opens them again when it comes back.
   */
  reloadAfterReconnect(): void {
    const depth = this.listened('depth');
    if (depth) this.followDepth(depth);
    const trades = this.listened('trades');
    if (trades) this.followTrades(trades);
    const ticker = this.listened('ticker');
    if (ticker) this.followTicker(ticker);
    const candles = this.listened('candles');
    if (candles) this.followCandles(candles, true);
  }

  /**
   * The app went to the background: the candles, book and trades are let go of; the ticker's hold is
   * kept (it is let go of when the pair changes or the screen closes), only its listening stops.
   */
  unsubscribe(): void {
    this.dropPending();
    this.holds.release('candles');
    this.holds.release('depth');
    this.holds.release('trades');
    this.holds.pause('ticker');
  }

  /** The screen closed: every channel is let go of, the ticker too. */
  dispose(): void {
    this.stopReconnects?.();
    this.stopReconnects = null;
    this.dropPending();
    this.introductions.invalidate();
    this.holds.releaseAll();
  }

  /**
   * The base coin's introduction. A reply that comes after a later request, or for a pair no longer
   * shown, is dropped; a failure is logged and leaves the introduction as it was.
   */
  async getCryptoCurrencyIntroduction(): Promise<void> {
    const request = this.introductions.next();
    const symbol = this.symbol;
    const base = baseOf(symbol);
    // The introduction tab may be built before the page has named its pair: the pair's own load follows.
    if (!base) return;
    try {
      const introduction = await this.deps.introduction(base);
      if (!this.introductions.isLatest(request) || this.symbol !== symbol) return;
      runInAction(() => {
        this.cryptoCurrencyIntroduction = introduction;
      });
    } catch (error) {
      Log.e('loading the coin introduction failed', error);
    }
  }

  setMainState(state: C['main']): void {
    this.mainState = state;
  }

  setSecondaryState(state: C['secondary']): void {
    this.secondaryState = state;
  }

  setMarginState(margin: boolean): void {
    this.isMarginState = margin;
  }

  private followReconnects(): void {
    if (this.stopReconnects) return;
    const listening = this.deps.channels.onReconnected.listen(() => this.reloadAfterReconnect());
    this.stopReconnects = () => void listening.cancel();
  }

  /** The channel of that kind when it is held and listened to, for the pair shown. */
  private listened<K extends MarketChannelKind>(kind: K): Extract<MarketChannel, { kind: K }> | null {
    const channel = this.holds.held(kind);
    if (!channel || channel.symbol !== this.symbol || !this.holds.isListening(kind)) return null;
    return channel as Extract<MarketChannel, { kind: K }>;
  }

  private followDepth(channel: Extract<MarketChannel, { kind: 'depth' }>): void {
    this.holds.open(channel, { onData: (book) => this.onDepth(book) });
  }

  private followTrades(channel: Extract<MarketChannel, { kind: 'trades' }>): void {
    this.holds.open(channel, { onData: (batch) => this.onTrades(batch) });
  }

  private followTicker(channel: Extract<MarketChannel, { kind: 'ticker' }>): void {
    this.holds.open(channel, { onData: (ticker) => this.onTicker(ticker) });
  }

  /** `reload`: the stream's first batch is the history again, to be merged into the candles shown. */
  private followCandles(channel: Extract<MarketChannel, { kind: 'candles' }>, reload: boolean): void {
    let history = reload;
    this.holds.open(channel, {
      onData: (batch) => {
        const merge = history;
        history = false;
        this.mergeCandles(batch, merge);
      },
      onError: (error) => this.candlesFailed(error),
    });
  }

  private mergeCandles(batch: readonly CandlestickBean[], history = false): void {
    const entities: CandleFields[] = [];
    for (const bean of batch) {
      const entity = candleFieldsOf(bean);
      if (entity) entities.push(entity);
    }
    const series = this.candles;
    const loaded = history ? ascending(entities) : null;
    if (series.length === 0) {
      if (entities.length > 0) series.setCandles(ascending(entities));
    } else if (loaded && reachesNewest(series, loaded)) {
      series.setCandles(withHistory(series, loaded));
    } else {
      for (const entity of entities) series.upsert(entity);
    }
    this.candlesRevision = series.revision;
    this.showLoading = false;
  }

  private candlesFailed(error: unknown): void {
    this.showLoading = false;
    Log.e('the candle stream failed', error);
  }

  private onDepth(book: DepthBean): void {
    this.pendingBook = book;
    this.askFrame();
  }

  private onTrades(batch: readonly TradeBean[]): void {
    this.pendingTrades.push(batch);
    this.askFrame();
  }

  private askFrame(): void {
    if (this.frameAsked) return;
    this.frameAsked = true;
    this.deps.nextFrame(() => this.applyFrame());
  }

  private dropPending(): void {
    this.pendingBook = null;
    this.pendingTrades = [];
  }

  /** The book that came last replaces the shown one whole; every batch of trades is merged in order. */
  private applyFrame(): void {
    this.frameAsked = false;
    const book = this.pendingBook;
    if (book) {
      this.depth = {
        book,
        maxAskVolume: book.asks.length > 0 ? largestVolume(book.asks) : null,
        maxBidVolume: book.bids.length > 0 ? largestVolume(book.bids) : null,
      };
    }
    if (this.pendingTrades.length > 0) {
      let trades = this.trades;
      for (const batch of this.pendingTrades) trades = mergeTrades(trades, batch);
      this.trades = trades;
    }
    this.dropPending();
  }

  private onTicker(ticker: TickerBean | null): void {
    if (!ticker) return;
    this.changed = priceOf(ticker) - priceOf(this.ticker);
    this.ticker = ticker;
  }
}
