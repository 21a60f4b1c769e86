/**
 * Public market data: tickers, trades, order books, candles, categories, a currency's introduction, the
 * margin index price and the prices of currencies in a quote currency. Prices, volumes and amounts stay
 * texts; only the ticker's change figures and the order-book levels are doubles.
 *
 * Socket updates carry their list entries either as arrays of values in a fixed order or as objects; the
 * entry readers below accept both and give the same record for either form.
 */
import type Decimal from 'decimal.js';
import { lenientString, plainDoubleText } from '@/bean/base/converters';
import { lenientDecimalOrNull } from '@/bean/base/decimal_converters';
import { lenient, strict } from '@/bean/base/decimal_fields';
import { JsonTypeError } from '@/bean/base/errors';
import { isJsonObject, type JsonObject, jsonField, jsonNumberKind, jsonNumberToInt } from '@/bean/base/json';
import { FieldsRecord } from '@/bean/base/record';
import { customField, localField, record } from '@/bean/base/record_table';
import { now } from '@/utils/clock';
import { parseDecimal } from '@/utils/money';

export { CryptoCurrencyIntroduction } from '@/bean/exchange/crypto_currency_introduction';

/** Currency prices older than this are asked for again. */
export const CURRENCY_PRICE_MAX_AGE_MS = 60_000;

// ---------------------------------------------------------------------------------------------------------
// Socket entry readers: one entry is an array of values in a fixed order or an object with the same keys.

// An entry's place ("levels[3]") is only spelled out when it fails: a book has 40 entries per update.

function place(list: string, index: number): string {
  return `${list}[${index}]`;
}

function entryValues(value: unknown, list: string, index: number, keys: readonly string[]): unknown[] {
  if (Array.isArray(value)) {
    if (value.length < keys.length) {
      throw new JsonTypeError(`${place(list, index)}: expected ${keys.length} values, got ${value.length}`);
    }
    // Readers take the first values only, so extra ones need no copy to be left out.
    return value;
  }
  if (isJsonObject(value)) return keys.map((key) => jsonField(value, key));
  throw new JsonTypeError(`${place(list, index)}: expected a list or an object`);
}

function entryText(value: unknown, list: string, index: number): string {
  if (typeof value !== 'string') throw new JsonTypeError(`${place(list, index)}: expected a text`);
  return value;
}

/** A price or amount as the socket sends it, a decimal text kept exactly as sent. */
function entryAmountText(value: unknown, list: string, index: number): string {
  const text = entryText(value, list, index);
  if (plainDoubleText(text) === null)
    throw new JsonTypeError(`${place(list, index)}: "${text}" is not a number`);
  return text;
}

function entryDecimal(value: unknown, list: string, index: number): Decimal {
  entryText(value, list, index);
  const parsed = lenientDecimalOrNull(value);
  if (parsed === null) throw new JsonTypeError(`${place(list, index)}: "${value}" is not a number`);
  return parsed;
}

function entryInteger(value: unknown, list: string, index: number): number {
  // A socket timestamp must be a whole numeral; a real or a text is a malformed entry.
  const int = jsonNumberKind(value) === 'integer' ? jsonNumberToInt(value) : null;
  if (int === null) throw new JsonTypeError(`${place(list, index)}: expected an integer`);
  return int;
}

function entryList<T>(
  list: unknown,
  where: string,
  read: (entry: unknown, list: string, index: number) => T,
): T[] {
  if (!Array.isArray(list)) throw new JsonTypeError(`${where}: expected a list`);
  const entries: T[] = [];
  for (let index = 0; index < list.length; index++) entries.push(read(list[index], where, index));
  return entries;
}

const TICKER_KEYS = [
  'symbol',
  'price',
  'volume',
  'price_change_percent',
  'price_change',
  'high_price',
  'low_price',
];
const TRADE_KEYS = ['price', 'volume', 'timestamp', 'side'];
const LEVEL_KEYS = ['price', 'volume'];
const CANDLE_KEYS = ['timestamp', 'open', 'high', 'low', 'close', 'volume'];

function tickerEntry(value: unknown, list: string, index: number): TickerBean {
  const [symbol, price, volume, percent, change, high, low] = entryValues(value, list, index, TICKER_KEYS);
  return new TickerBean({
    symbol: entryText(symbol, list, index),
    price: entryText(price, list, index),
    volume: entryText(volume, list, index),
    priceChangePercent: entryDecimal(percent, list, index),
    priceChange: entryDecimal(change, list, index),
    highPrice: entryText(high, list, index),
    lowPrice: entryText(low, list, index),
    currencyPrice: null,
  });
}

function tradeEntry(value: unknown, list: string, index: number): TradeBean {
  const [price, volume, timestamp, side] = entryValues(value, list, index, TRADE_KEYS);
  return new TradeBean({
    timestamp: entryInteger(timestamp, list, index),
    side: entryText(side, list, index),
    price: entryText(price, list, index),
    volume: entryText(volume, list, index),
  });
}

function levelEntry(value: unknown, list: string, index: number): OrderBookEntry {
  const values = entryValues(value, list, index, LEVEL_KEYS);
  return new OrderBookEntry({
    price: entryAmountText(values[0], list, index),
    volume: entryAmountText(values[1], list, index),
  });
}

function candleEntry(value: unknown, list: string, index: number): CandlestickBean {
  const [timestamp, open, high, low, close, volume] = entryValues(value, list, index, CANDLE_KEYS);
  return new CandlestickBean({
    timestamp: entryInteger(timestamp, list, index),
    open: entryText(open, list, index),
    high: entryText(high, list, index),
    low: entryText(low, list, index),
    close: entryText(close, list, index),
    volume: entryText(volume, list, index),
  });
}

/** Ticker entries of a socket update: [symbol, price, volume, change %, change, high, low] or objects. */
export function tickerBeanFromJson(list: unknown): TickerBean[] {
  return entryList(list, 'tickers', tickerEntry);
}

/** Trade entries of a socket update: [price, volume, timestamp, side] or objects. */
export function tradeBeanFromJson(list: unknown): TradeBean[] {
  return entryList(list, 'trades', tradeEntry);
}

/** Order-book levels: [price, volume] or objects; both texts, read as doubles. */
export function orderBookEntryFromJson(list: unknown): OrderBookEntry[] {
  return entryList(list, 'levels', levelEntry);
}

/** Candle entries: [timestamp, open, high, low, close, volume] or objects. */
export function candlestickBeanFromJson(list: unknown): CandlestickBean[] {
  return entryList(list, 'candles', candleEntry);
}

function readEntries<T>(json: JsonObject, key: string, read: (list: unknown) => T[]): T[] {
  const value = jsonField(json, key);
  if (value === null) throw new JsonTypeError(`"${key}": expected a list, got null`);
  return read(value);
}

/** A socket update's list of entries under `key`, read by `read`, written back as objects. */
function entries<T extends { toJson(): JsonObject }>(key: string, read: (list: unknown) => T[]) {
  return customField(
    key,
    (json, k) => readEntries(json, k, read),
    (list) => list.map((entry) => entry.toJson()),
    { type: 'list', nullable: false, optional: false },
  );
}

// ---------------------------------------------------------------------------------------------------------
// Records

const TICKER_HEAD = { symbol: strict.string('symbol') };

/** A market named only by its symbol (base and quote currency joined by "_"). */
export class SimpleTicker extends record<SimpleTicker>()(TICKER_HEAD) {}

/** The price of one currency in another (the quote currency of a `CurrencyPriceResponse`). */
export class CurrencyPriceBean extends FieldsRecord<CurrencyPriceBean> {
  declare readonly currency: string;
  /** Absent when the response has no usable price for the currency. */
  declare readonly price: string | null;
}

/** A market with its figures. */
export class TickerBean extends record<TickerBean>()(
  {
    ...TICKER_HEAD,
    price: strict.string('price'),
    volume: strict.string('volume'),
    priceChangePercent: lenient.decimal('price_change_percent'),
    priceChange: lenient.decimal('price_change'),
    highPrice: strict.string('high_price'),
    lowPrice: strict.string('low_price'),
    /** The quote currency's price in the user's fiat currency; set by the market repository, never written. */
    currencyPrice: localField<CurrencyPriceBean | null>(null),
  },
  SimpleTicker,
) {
  declare currencyPrice: CurrencyPriceBean | null;
}

/** A ticker update of the market socket. */
export class TickerData extends record<TickerData>()({
  quoteCurrency: strict.stringOrNull('quote_currency'),
  symbol: strict.stringOrNull('symbol'),
  tickers: entries('tickers', tickerBeanFromJson),
}) {}

/** The tickers of all markets of one quote currency. */
export class TickerListResponse extends record<TickerListResponse>()({
  tickers: strict.recordList('tickers', () => TickerBean),
}) {}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** One trade of a market. Equal by value, so a page can drop a trade it already shows. */
export class TradeBean extends record<TradeBean>()({
  timestamp: strict.int('timestamp'),
  /** "BUY" or "SELL". */
  side: strict.string('side'),
  price: strict.string('price'),
  volume: strict.string('volume'),
}) {
  /** Same timestamp and exactly the same side, price and volume texts ("1.0" is not "1"). */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof TradeBean &&
      other.timestamp === this.timestamp &&
      other.side === this.side &&
      other.price === this.price &&
      other.volume === this.volume
    );
  }

  hashCode(): number {
    return (
      (textHash(String(this.timestamp)) ^
        textHash(this.side) ^
        textHash(this.price) ^
        textHash(this.volume)) |
      0
    );
  }
}

/** A trade update of the market socket. */
export class TradeData extends record<TradeData>()({
  symbol: strict.string('symbol'),
  trades: entries('trades', tradeBeanFromJson),
}) {}

/** The latest trades of a market. */
export class TradeListResponse extends record<TradeListResponse>()({
  trades: strict.recordList('trades', () => TradeBean),
}) {}

/** One price level of an order book. */
export class OrderBookEntry {
  /** The level's price and volume as sent: exact texts, read as decimals where arithmetic needs them. */
  declare readonly price: string;
  declare readonly volume: string;

  constructor(fields: { readonly price: string; readonly volume: string }) {
    // Field by field, not through a field table: forty levels are made for every update of a book, and a
    // table-made record's generic copy of its fields costs ten times as much.
    this.price = fields.price;
    this.volume = fields.volume;
  }

  toJson(): JsonObject {
    return { price: this.price, volume: this.volume };
  }
}

/** An order book. */
export class DepthBean extends record<DepthBean>()({
  asks: entries('asks', orderBookEntryFromJson),
  bids: entries('bids', orderBookEntryFromJson),
  symbol: strict.stringOrNull('symbol'),
  /** Levels per side. */
  levels: strict.intOrNull('levels'),
  /** Decimal places of the levels' prices. */
  pricePrecision: strict.intOrNull('price_precision'),
}) {
  /** New lists holding the same level objects, and every other field kept. */
  copyWith(): DepthBean {
    return new DepthBean({ ...this, asks: [...this.asks], bids: [...this.bids] });
  }
}

/** One candle. */
export class CandlestickBean extends record<CandlestickBean>()({
  timestamp: strict.int('timestamp'),
  open: strict.string('open'),
  high: strict.string('high'),
  low: strict.string('low'),
  close: strict.string('close'),
  volume: strict.string('volume'),
}) {}

/** The candles of a market for one interval. */
export class CandlestickListResponse extends record<CandlestickListResponse>()({
  symbol: strict.stringOrNull('symbol'),
  /** The interval's name. */
  interval: strict.stringOrNull('interval'),
  candles: entries('candles', candlestickBeanFromJson),
}) {}

/** A category of markets. Its tickers may later be replaced by full `TickerBean`s, written in full. */
export class ExchangeCategory extends record<ExchangeCategory>()({
  categoryId: strict.int('category_id'),
  categoryName: strict.string('category_name'),
  isFavorite: strict.bool('is_favorite'),
  tickers: strict.recordList('tickers', () => SimpleTicker),
}) {
  declare tickers: SimpleTicker[];
}

/** The index price of a margin market (margin socket). */
export class MarginIndexTickerBean extends record<MarginIndexTickerBean>()({
  symbol: strict.string('symbol'),
  indexPrice: strict.string('index_price'),
}) {}

/**
 * The prices of currencies in one quote currency, as a map from currency code to price text. A price that is
 * null or no number is left out (absent), so a look-up never hands arithmetic the text "null".
 */
export class CurrencyPriceResponse extends Map<string, string> {
  /** When the prices were read (device clock, ms). */
  readonly builtAt: number;
  /** The quote currency; set by the market repository to the one it asked for. */
  quoteCurrency: string | null = null;

  constructor(entries?: Iterable<readonly [string, string]>, builtAt: number = Math.floor(now())) {
    super(entries);
    this.builtAt = builtAt;
  }

  static fromJson(json: JsonObject): CurrencyPriceResponse {
    const entries: [string, string][] = [];
    for (const [code, value] of Object.entries(json)) {
      if (value === null || value === undefined) continue;
      const text = lenientString(value);
      if (parseDecimal(text) !== null) entries.push([code, text]);
    }
    return new CurrencyPriceResponse(entries);
  }

  /** Stale after one minute; at exactly 60,000 ms the prices are still fresh. */
  isExpired(): boolean {
    return Math.floor(now()) - this.builtAt > CURRENCY_PRICE_MAX_AGE_MS;
  }

  /** The price of `currency` in the quote currency (its price absent when the response has none). */
  priceOf(currency: string): CurrencyPriceBean {
    return new CurrencyPriceBean({ currency: this.quoteCurrency ?? '', price: this.get(currency) ?? null });
  }

  putIfAbsent(key: string, ifAbsent: () => string): string {
    const existing = this.get(key);
    if (existing !== undefined) return existing;
    const value = ifAbsent();
    this.set(key, value);
    return value;
  }

  addEntries(entries: Iterable<readonly [string, string]>): void {
    for (const [key, value] of entries) this.set(key, value);
  }

  get isEmpty(): boolean {
    return this.size === 0;
  }

  get isNotEmpty(): boolean {
    return this.size > 0;
  }
}
