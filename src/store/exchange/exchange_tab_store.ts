import Decimal from 'decimal.js';
import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { parseDoubleText } from '@/bean/base/converters';
import { PriceType } from '@/bean/common/price_type';
import { DepthMode } from '@/bean/exchange/depth_mode';
import type { BaseOrderBean } from '@/bean/exchange/exchange_order_beans';
import type { DepthBean, OrderBookEntry, TickerBean } from '@/bean/exchange/market_beans';
import { Side } from '@/bean/trade/side';
import type { DepthView } from '@/store/exchange/depth_view';
import {
  type ExchangeTabDeps,
  exchangeTabDeps,
  type OpenOrders,
} from '@/store/exchange/exchange_tab_services';
import { MarketChannelHolds } from '@/store/exchange/market_channel_holds';
import { decimalText, FormField } from '@/store/form/form_field';
import { Log } from '@/utils/log_util';
import { fixedText, floorAt, parseDecimal, plainText, toDecimal } from '@/utils/money';
import { realToString } from '@/utils/number_text';

const MISSING = '--';
/** `totalAmount` while price or quantity is not entered. */
const NO_TOTAL = '- -';
/** The book's precision wherever the pair has none yet. */
export const DEFAULT_DEPTH_PRECISION = 2;

/** Levels a side's bar maximum looks at: the rows the compact book shows for a limit order. */
const LEVELS_BOTH_SIDES = 6;
const LEVELS_ONE_SIDE = 12;

interface Cancellable {
  cancel(): unknown;
}

/** The decimal of a real through its shortest text; none for an absent or non-finite one. */
function decimalOfReal(value: number | Decimal | null | undefined): Decimal | null {
  if (value == null) return null;
  if (value instanceof Decimal) return value;
  return Number.isFinite(value) ? toDecimal(realToString(value)) : null;
}

/** A figure of the order form: any text the field's filter lets through, standing for the decimal it spells. */
export function figureField(): FormField<Decimal> {
  return new FormField<Decimal>((text) => ({ value: parseDecimal(text), error: null }));
}

/** Makes a field spell `value`, keeping a text that already does: a typed "1.50" stays as typed. */
function spell(field: FormField<Decimal>, value: Decimal | null): void {
  const current = field.value;
  if (value === null ? current === null : current?.eq(value) === true) return;
  field.set(decimalText(value));
}

/** The last price of a ticker as a real; 0 without a ticker or for a price that does not parse. */
const priceOf = (ticker: TickerBean | null) => (ticker ? (parseDoubleText(ticker.price) ?? 0) : 0);

/** A price floored to the book's precision, as exact decimal text; null when it does not parse. */
function levelKey(price: string, precision: number): string | null {
  const value = parseDecimal(price);
  return value ? floorAt(value, precision).toFixed() : null;
}

/**
 * The quote currencies' live ticker lists of the trade tab's market area, one hold per quote. A later
 * `subscribe` holds each quote again before letting go of the earlier hold, so the count stays one.
 */
export class ExchangeTradeAreaStore {
  readonly quotes: readonly string[];
  readonly tickerLists = observable.map<string, readonly TickerBean[]>({}, { deep: false });
  selectedCurrency: string | null;
  private readonly subscriptions = new Map<string, Cancellable>();

  constructor(private readonly deps: Pick<ExchangeTabDeps, 'tickerList' | 'config'>) {
    this.quotes = [...deps.config.quotes()];
    this.selectedCurrency = this.quotes[0] ?? null;
    makeObservable(this, { selectedCurrency: observable, setSelectedCurrency: action });
  }

  setSelectedCurrency(quote: string): void {
    this.selectedCurrency = quote;
  }

  subscribe(): void {
    for (const quote of this.quotes) {
      const previous = this.subscriptions.get(quote);
      runInAction(() => this.tickerLists.delete(quote));
      const listening = this.deps
        .tickerList(quote)
        .listen((tickers) => runInAction(() => this.tickerLists.set(quote, tickers)), {
          onError: (error) => Log.e(`the ${quote} ticker list failed`, error),
        });
      this.subscriptions.set(quote, listening);
      void previous?.cancel();
    }
  }

  dispose(): void {
    for (const listening of this.subscriptions.values()) void listening.cancel();
    this.subscriptions.clear();
  }

  toString(): string {
    return `selectedCurrency: ${this.selectedCurrency}`;
  }
}

/**
 * The state of one trading page (spot or margin): the chosen pair, side and price type, the figures
 * the order form last applied, the pair's live ticker and book, and the marks on the book's levels
 * where the user's own open orders stand, read from the page's order store of the same account.
 *
 * The ticker and book channels are held through `MarketChannelHolds`: every hold is let go of once,
 * with the frame it was taken for, so opening them again (the app back in the foreground, a pull to
 * refresh) keeps one hold each and `dispose` lets go of all.
 */
export class ExchangeTabStore {
  symbol: string | null = null;
  pricePrecision: number | null = null;
  selectedSide: Side = Side.BUY;
  selectedPriceType: PriceType = PriceType.LIMIT;
  /** The slider's fraction (0 to 1) of the available balance. */
  balancePercentage: number | null = null;
  /** The book shown, with its bars' maxima. */
  depth: DepthView | null = null;
  /**
   * The order form's fields, the one home of its figures: `defaultPrice` and `quantity` are what the
   * price and quantity texts spell, so the total, the steps and the price in the user's money never
   * differ from the texts on screen.
   */
  readonly priceField = figureField();
  readonly quantityField = figureField();
  readonly totalField = figureField();
  ticker: TickerBean | null = null;
  /** The newest ticker's last price minus the one before it. */
  changed = 0;
  depthMode: DepthMode = DepthMode.trade;

  readonly isMargin: boolean;
  readonly tradeAreaStore: ExchangeTradeAreaStore;
  /** The precisions offered for the pair; [0] when none is configured. */
  depthPricePrecisions: readonly number[] = [];
  /** The user's open orders of the pair, from the order store's last change. */
  orderList: readonly BaseOrderBean[] | null = null;
  isTickerSubscribed = false;
  isDepthSubscribed = false;
  /** The book `depth` shows (its view may hold a copy, marked with the user's orders). */
  private depthBook: DepthBean | null = null;

  private readonly deps: ExchangeTabDeps;
  private readonly holds: MarketChannelHolds;
  private readonly orders: OpenOrders;
  private stopOrders: (() => void) | null = null;
  private disposed = false;

  constructor(
    symbol: string | null = null,
    {
      isMargin = false,
      orders,
      deps = exchangeTabDeps(),
    }: { isMargin?: boolean; orders: OpenOrders; deps?: ExchangeTabDeps },
  ) {
    this.isMargin = isMargin;
    this.orders = orders;
    this.deps = deps;
    this.holds = new MarketChannelHolds(deps.channels);
    this.tradeAreaStore = new ExchangeTradeAreaStore(deps);
    makeObservable<ExchangeTabStore, 'onTicker' | 'onDepth' | 'onOrderChange'>(
      this,
      {
        symbol: observable,
        pricePrecision: observable,
        selectedSide: observable,
        selectedPriceType: observable,
        balancePercentage: observable,
        depth: observableRef,
        defaultPrice: computed,
        quantity: computed,
        ticker: observableRef,
        changed: observable,
        depthMode: observable,
        cryptoCurrency: computed,
        quotationCurrency: computed,
        currency: computed,
        myCurrencyPrice: computed,
        currencyPrice: computed,
        totalAmount: computed,
        changeSymbol: action,
        changeDepthPricePrecision: action,
        subscribe: action,
        changeSide: action,
        changeDepthMode: action,
        setSelectedPriceType: action,
        setBalancePercentage: action,
        setDefaultPrice: action,
        setQuantity: action,
        onTicker: action,
        onDepth: action,
        onOrderChange: action,
      },
      { name: 'ExchangeTabStore' },
    );
    void this.initSymbol(symbol);
  }

  private async initSymbol(symbol: string | null): Promise<void> {
    // A stored pair read ahead, as the tab was tapped, opens the book as the store is made.
    let start = symbol || this.deps.symbols.readSymbolNow(this.isMargin);
    if (!start) {
      start = await this.deps.symbols.getSymbol(this.isMargin);
      // A page closed while the stored pair was read takes no hold.
      if (this.disposed) return;
    }
    // A pair chosen while the stored one was read stays.
    if (this.symbol === null) this.changeSymbol(start);
    // The order store puts a new list in place on every change (an empty one again too), so each change is
    // heard; the book is marked from the next change on, not from the list as it stands now.
    this.stopOrders?.();
    this.stopOrders = reaction(
      () => this.orders.currentOrders,
      (orders) => this.onOrderChange(orders),
    );
  }

  /** The form's price; none while its text spells no number. */
  get defaultPrice(): Decimal | null {
    return this.priceField.value;
  }

  get quantity(): Decimal | null {
    return this.quantityField.value;
  }

  get cryptoCurrency(): string | null {
    return this.symbol ? this.symbol.split('_')[0] : null;
  }

  get quotationCurrency(): string | null {
    return this.symbol ? this.symbol.slice(this.symbol.lastIndexOf('_') + 1) : null;
  }

  /** The fiat code of the ticker's rate. */
  get currency(): string {
    return this.ticker?.currencyPrice?.currency ?? MISSING;
  }

  /** The form's price in the user's fiat, rounded down to 2 places, without trailing zeros. */
  get myCurrencyPrice(): string {
    const fiat = parseDecimal(this.ticker?.currencyPrice?.price);
    if (!fiat || !this.defaultPrice) return MISSING;
    return plainText(floorAt(fiat.times(this.defaultPrice), 2));
  }

  /** The last price in the user's fiat, rounded down at 2 places (shown under the book's last price). */
  get currencyPrice(): string {
    const fiat = parseDecimal(this.ticker?.currencyPrice?.price);
    const price = parseDecimal(this.ticker?.price);
    if (!fiat || !price) return MISSING;
    return fixedText(price.times(fiat), 2, 'floor');
  }

  /**
   * The quote amount the form asks for: with the slider set on a buy, that share of the available quote
   * balance; otherwise quantity times price; rounded down to the pair's amount precision.
   */
  get totalAmount(): string {
    const symbol = this.symbol;
    if (!symbol || !this.quantity || !this.defaultPrice) return NO_TOTAL;
    const places = this.deps.config.amountPrecision(symbol);
    if (this.balancePercentage !== null && this.selectedSide === Side.BUY) {
      const available = this.deps.available(this.quotationCurrency ?? '', symbol, this.isMargin);
      return plainText(floorAt(available.times(decimalOfReal(this.balancePercentage) ?? 0), places));
    }
    return plainText(floorAt(this.quantity.times(this.defaultPrice), places));
  }

  /** The book's precision in force: 2 until the pair's is known. */
  get depthPrecision(): number {
    return this.pricePrecision ?? DEFAULT_DEPTH_PRECISION;
  }

  /** The ticker's price as a decimal; none without a ticker or when it does not parse. */
  get tickerPriceDecimal(): Decimal | null {
    return parseDecimal(this.ticker?.price);
  }

  /**
   * Shows the pair: book, ticker and form figures are cleared, the pair's precisions read (the last one
   * in force), its ticker and book held in place of the old pair's, and the pair remembered. The pair
   * already shown changes nothing.
   */
  changeSymbol(symbol: string): void {
    if (symbol === this.symbol || this.disposed) return;
    this.depth = null;
    this.ticker = null;
    this.changed = 0;
    // A new pair empties the form: its figures were the old pair's.
    this.priceField.clear();
    this.quantityField.clear();
    this.totalField.clear();
    this.symbol = symbol;
    this.depthPricePrecisions = this.configuredPrecisions(symbol);
    this.pricePrecision = this.depthPricePrecisions[this.depthPricePrecisions.length - 1];
    this.openTicker(symbol);
    this.openDepth(symbol, this.depthPrecision);
    void this.deps.symbols.saveSymbol(symbol, this.isMargin);
  }

  /**
   * Opens the ticker, the book and the market area's lists again (the app back in the foreground, a
   * pull to refresh). What is shown stays until new data arrives; no unsubscribe goes out first.
   */
  subscribe(): void {
    const symbol = this.symbol;
    if (!symbol || this.disposed) return;
    this.depthPricePrecisions = this.configuredPrecisions(symbol);
    this.pricePrecision ??= this.depthPricePrecisions[this.depthPricePrecisions.length - 1];
    this.openTicker(symbol);
    this.openDepth(symbol, this.depthPrecision);
    this.tradeAreaStore.subscribe();
  }

  /**
   * The app went to the background (or the page closes): the book is let go of; the ticker's hold is
   * kept, only its listening stops. What is shown stays.
   */
  unsubscribe(): void {
    this.holds.pause('ticker');
    this.holds.release('depth');
  }

  /** The page is gone: every hold and subscription ends. */
  dispose(): void {
    this.disposed = true;
    this.holds.releaseAll();
    this.stopOrders?.();
    this.stopOrders = null;
    this.tradeAreaStore.dispose();
  }

  /** Groups the book at another precision: the book is dropped and held again at that precision. */
  changeDepthPricePrecision(precision: number): void {
    const symbol = this.symbol;
    if (precision === this.pricePrecision || !symbol || this.disposed) return;
    this.depth = null;
    this.pricePrecision = precision;
    this.openDepth(symbol, precision);
  }

  changeSide(side: Side): void {
    if (side !== this.selectedSide) this.selectedSide = side;
  }

  /** The bar maxima follow the new row count from the next book on. */
  changeDepthMode(mode: DepthMode): void {
    this.depthMode = mode;
  }

  setSelectedPriceType(type: PriceType): void {
    this.selectedPriceType = type;
  }

  setBalancePercentage(percentage: number | null): void {
    this.balancePercentage = percentage;
  }

  /**
   * The price field made to spell this price (a real read through its shortest text, 0.1 stays 0.1);
   * a text that already spells it stays as typed.
   */
  setDefaultPrice(price: number | Decimal | null): void {
    spell(this.priceField, decimalOfReal(price));
  }

  setQuantity(quantity: number | Decimal | null): void {
    spell(this.quantityField, decimalOfReal(quantity));
  }

  clearOrderList(): void {
    this.orderList = null;
  }

  /** The price one step up from the form's price (from 0 without one). */
  priceIncrement(step: Decimal.Value): Decimal {
    return (this.defaultPrice ?? new Decimal(0)).plus(toDecimal(step));
  }

  /** The price one step down; none unless the price is above the step. */
  priceDecreasing(step: Decimal.Value): Decimal | null {
    return stepDown(this.defaultPrice, toDecimal(step));
  }

  quantityIncrement(step: Decimal.Value): Decimal {
    return (this.quantity ?? new Decimal(0)).plus(toDecimal(step));
  }

  quantityDecreasing(step: Decimal.Value): Decimal | null {
    return stepDown(this.quantity, toDecimal(step));
  }

  toString(): string {
    const fields: [string, unknown][] = [
      ['symbol', this.symbol],
      ['pricePrecision', this.pricePrecision],
      ['selectedSide', this.selectedSide],
      ['selectedPriceType', this.selectedPriceType],
      ['balancePercentage', this.balancePercentage],
      ['depth', this.depth],
      ['defaultPrice', this.defaultPrice?.toFixed()],
      ['quantity', this.quantity?.toFixed()],
      ['ticker', this.ticker],
      ['changed', this.changed],
      ['depthMode', DepthMode.textForm(this.depthMode)],
      ['cryptoCurrency', this.cryptoCurrency],
      ['quotationCurrency', this.quotationCurrency],
      ['totalAmount', this.totalAmount],
      ['myCurrencyPrice', this.myCurrencyPrice],
      ['currencyPrice', this.currencyPrice],
      ['currency', this.currency],
    ];
    return fields.map(([name, value]) => `${name}: ${String(value)}`).join('\n');
  }

  private configuredPrecisions(symbol: string): readonly number[] {
    const list = this.deps.config.depthPricePrecisions(symbol);
    return list.length > 0 ? [...list] : [0];
  }

  private openTicker(symbol: string): void {
    // A ticker asked for ahead (the tab's tap) that is in already is shown from the page's first
    // render, as the book is; its stream delivers the same ticker after it.
    const ahead = this.ticker === null ? this.deps.channels.symbolTickerAhead?.(symbol) : null;
    if (ahead) this.onTicker(ahead);
    this.holds.open(
      { kind: 'ticker', symbol },
      {
        onData: (ticker) => this.onTicker(ticker),
        onError: (error) => {
          Log.e(`the ticker of ${symbol} failed`, error);
          this.isTickerSubscribed = false;
          // Listening goes on: a dropped socket, or a first connection that failed, ends in an error
          // here, and the socket subscribes the channel again when it connects; stopping now would
          // leave the page on the price from before the drop. The next ticker sets the flag again.
        },
      },
    );
  }

  private openDepth(symbol: string, precision: number): void {
    // A book asked for ahead (the tab's tap) that is in already is shown from the page's first render;
    // the stream delivers the same book after it.
    const ahead = this.depth === null ? this.deps.channels.depthSnapshotAhead?.(symbol, precision) : null;
    if (ahead) this.onDepth(ahead);
    this.holds.open(
      { kind: 'depth', symbol, precision },
      {
        onData: (book) => this.onDepth(book),
        onError: (error) => {
          Log.e(`the book of ${symbol} failed`, error);
          this.isDepthSubscribed = false;
        },
      },
    );
  }

  private onTicker(ticker: TickerBean): void {
    this.isTickerSubscribed = true;
    // The one asked for ahead, handed again by its stream: nothing changed.
    if (ticker === this.ticker) return;
    this.changed = priceOf(ticker) - priceOf(this.ticker);
    this.ticker = ticker;
  }

  /** Every book replaces the one shown whole; its bar maxima and marks are set before it is published. */
  private onDepth(book: DepthBean): void {
    this.isDepthSubscribed = true;
    // The book asked for ahead, handed again by its stream: its view stands as it is.
    if (this.depth !== null && book === this.depthBook) return;
    this.depthBook = book;
    const view: DepthView = {
      book,
      maxAskVolume: this.maxVolume(book.asks),
      maxBidVolume: this.maxVolume(book.bids),
    };
    this.depth = this.orderList ? this.markOwnOrders(view, this.orderList) : view;
  }

  private onOrderChange(orders: readonly BaseOrderBean[]): void {
    this.orderList = orders.filter((order) => order.symbol === this.symbol);
    if (this.depth) this.depth = this.markOwnOrders(this.depth, this.orderList);
  }

  /** The largest volume among the levels the book shows; 0 for an empty side. */
  private maxVolume(levels: readonly OrderBookEntry[]): number {
    const shown = Math.min(
      levels.length,
      this.depthMode === DepthMode.trade ? LEVELS_BOTH_SIDES : LEVELS_ONE_SIDE,
    );
    let largest = 0;
    for (let i = 0; i < shown; i++) {
      const volume = parseDoubleText(levels[i].volume) ?? 0;
      if (volume > largest) largest = volume;
    }
    return largest;
  }

  /**
   * Marks the levels where an open order of the pair stands: prices compared exactly, both floored to the
   * book's precision. Signed out or without orders, nothing is marked. Readers get a new view over a
   * shallow copy of the book, with the same maxima; the book's levels are never written.
   */
  private markOwnOrders(view: DepthView, orders: readonly BaseOrderBean[]): DepthView {
    const book = view.book.copyWith();
    if (!this.deps.isSignedIn() || orders.length === 0) {
      this.clearOrderList();
      return { ...view, book, ownBids: NO_MARKS, ownAsks: NO_MARKS };
    }
    const precision = this.depthPrecision;
    const keysOf = (side: Side) => {
      const keys = new Set<string>();
      for (const order of orders) {
        if (order.side !== side || order.symbol !== this.symbol) continue;
        const key = levelKey(order.price, precision);
        if (key !== null) keys.add(key);
      }
      return keys;
    };
    return {
      ...view,
      book,
      ownBids: markedLevels(book.bids, keysOf(Side.BUY), precision),
      ownAsks: markedLevels(book.asks, keysOf(Side.SELL), precision),
    };
  }
}

const NO_MARKS: ReadonlySet<number> = new Set();

/** The indexes of the levels whose price is one of the side's keys. */
function markedLevels(
  levels: readonly OrderBookEntry[],
  keys: ReadonlySet<string>,
  precision: number,
): ReadonlySet<number> {
  if (keys.size === 0) return NO_MARKS;
  const marked = new Set<number>();
  for (let i = 0; i < levels.length; i++) {
    const key = levelKey(levels[i].price, precision);
    if (key !== null && keys.has(key)) marked.add(i);
  }
  return marked;
}

function stepDown(value: Decimal | null, step: Decimal): Decimal | null {
  return value?.greaterThan(step) ? value.minus(step) : null;
}
