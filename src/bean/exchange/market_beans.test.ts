/*
 * Checks the market data records: tickers, trades, order book levels, candles, categories and
 * currency prices. Socket updates may send an entry as a positional array or as a keyed object,
 * and both must give equal records, written back in the keyed form. One malformed entry rejects
 * the whole update, whereas the price map merely drops prices it cannot use. The remaining cases
 * cover value equality of trades, copying a depth, and the age limit of prices, for which the
 * clock is replaced and later restored.
 */
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, parseJson, stringifyJson } from '@/bean/base/json';
import {
  CandlestickListResponse,
  CurrencyPriceResponse,
  DepthBean,
  ExchangeCategory,
  TickerBean,
  TickerData,
  TradeBean,
  TradeData,
  TradeListResponse,
} from '@/bean/exchange/market_beans';
import { setClock } from '@/utils/clock';

const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * Comparing text instead of objects also pins the key order and whether a figure is written as a
 * number or as text.
 */
const written = (record: { toJson(): JsonObject }) => stringifyJson(record.toJson());

let restoreClock: (() => void) | null = null;
afterEach(() => {
  restoreClock?.();
  restoreClock = null;
});

describe('socket entries read alike as arrays and as objects', () => {
  it('tickers', () => {
    // Array positions carry the meaning: symbol, price, volume, change percent, change, high, low.
    const data = TickerData.fromJson(
      obj(`{"quote_currency":"USDT","tickers":[
        ["BTC_USDT","27000.5","12.3","2.5","650","27100","26000"],
        {"symbol":"BTC_USDT","price":"27000.5","volume":"12.3","price_change_percent":"2.5",
         "price_change":"650","high_price":"27100","low_price":"26000"}]}`),
    );
    expect(data.tickers[0]).toEqual(data.tickers[1]);
    expect(data.tickers[0]).toMatchObject({
      priceChangePercent: new Decimal('2.5'),
      priceChange: new Decimal(650),
      currencyPrice: null,
    });
    expect(data.symbol).toBeNull();
    // The two change figures arrive as texts but leave as numbers, while prices and volume stay
    // texts. The null symbol gets no key.
    expect(written(data)).toBe(
      '{"quote_currency":"USDT","tickers":[' +
        '{"symbol":"BTC_USDT","price":"27000.5","volume":"12.3","price_change_percent":2.5,"price_change":650,"high_price":"27100","low_price":"26000"},' +
        '{"symbol":"BTC_USDT","price":"27000.5","volume":"12.3","price_change_percent":2.5,"price_change":650,"high_price":"27100","low_price":"26000"}]}',
    );
  });

  it('trades, levels and candles', () => {
    // A trade array has its timestamp third, after price and volume, whereas a candle array starts
    // with it.
    const trades = TradeData.fromJson(
      obj(`{"symbol":"ETH_USDT","trades":[["1800.1","0.5",1700000000000,"BUY"],
        {"timestamp":1700000000000,"price":"1800.1","volume":"0.5","side":"BUY"}]}`),
    );
    expect(trades.trades[0]).toEqual(trades.trades[1]);
    expect(trades.trades[0].equals(trades.trades[1])).toBe(true);

    const depth = DepthBean.fromJson(
      obj('{"asks":[["10.5","2"],{"price":"10.5","volume":"2"}],"bids":[],"levels":20.9}'),
    );
    expect(depth.asks[0]).toEqual(depth.asks[1]);
    // Spreading copies the level's own fields into a plain object, so anything stored besides
    // price and volume would fail here.
    expect({ ...depth.asks[0] }).toEqual({ price: '10.5', volume: '2' });
    // A fractional level count is cut, not rounded: 20.9 gives 20.
    expect(depth.levels).toBe(20);

    // Order after the timestamp: open, high, low, close, volume. Here the high is "3" and the low
    // "0.5", so swapped positions would show.
    const candles = CandlestickListResponse.fromJson(
      obj(`{"interval":"1min","candles":[[1700000000000,"1","3","0.5","2","100"],
        {"timestamp":1700000000000,"open":"1","high":"3","low":"0.5","close":"2","volume":"100"}]}`),
    );
    expect(candles.candles[0]).toEqual(candles.candles[1]);
    expect(written(candles)).toBe(
      '{"interval":"1min","candles":[{"timestamp":1700000000000,"open":"1","high":"3","low":"0.5","close":"2","volume":"100"},' +
        '{"timestamp":1700000000000,"open":"1","high":"3","low":"0.5","close":"2","volume":"100"}]}',
    );
  });

  // The short array lacks its side. The timestamp 5.0 fails although its value is whole, because
  // the JSON reader keeps reals apart from integers and a socket trade accepts only the latter.
  it.each([
    [
      'a ticker price sent as a number',
      () => TickerData.fromJson(obj('{"tickers":[["X_Y",1,"1","1","1","1","1"]]}')),
    ],
    [
      'a ticker change that is no number',
      () => TickerData.fromJson(obj('{"tickers":[["X_Y","1","1","abc","1","1","1"]]}')),
    ],
    ['a short array', () => TradeData.fromJson(obj('{"symbol":"X_Y","trades":[["1","2",5]]}'))],
    [
      'a socket trade timestamp that is a real',
      () => TradeData.fromJson(obj('{"symbol":"X_Y","trades":[["1","2",5.0,"BUY"]]}')),
    ],
    ['a level volume sent as a number', () => DepthBean.fromJson(obj('{"asks":[["1",2]],"bids":[]}'))],
    [
      'a candle timestamp sent as a text',
      () => CandlestickListResponse.fromJson(obj('{"candles":[["5","1","1","1","1","1"]]}')),
    ],
    ['a missing list', () => DepthBean.fromJson(obj('{"asks":[]}'))],
    ['an entry that is a text', () => TickerData.fromJson(obj('{"tickers":["BTC_USDT"]}'))],
  ])('%s fails the whole update', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });
});

describe('REST records', () => {
  it('reads a ticker leniently only in its change figures', () => {
    const ticker = TickerBean.fromJson(
      obj(
        '{"symbol":"BTC_USDT","price":"1","volume":"2","price_change_percent":"2.5","high_price":"3","low_price":"0"}',
      ),
    );
    // The missing "price_change" reads as zero, not null, and is therefore written back as well.
    expect([ticker.priceChangePercent, ticker.priceChange]).toEqual([new Decimal('2.5'), new Decimal(0)]);
    expect(ticker.toJson().price_change?.toString()).toBe('0');
    // The leniency ends at the change figures: a price sent as a number is refused, not converted
    // to text.
    expect(() =>
      TickerBean.fromJson(
        obj('{"symbol":"BTC_USDT","price":27000,"volume":"2","high_price":"3","low_price":"0"}'),
      ),
    ).toThrow(JsonTypeError);
  });

  // REST trades accept a real and drop its fraction; rounding would turn the first value into
  // 1700000000001. The second form, ending in .0, is what the socket arrays refuse.
  it.each([
    ['1700000000000.9', 1700000000000],
    ['1700000000000.0', 1700000000000],
  ])('truncates a REST trade timestamp %s', (timestamp, expected) => {
    const list = TradeListResponse.fromJson(
      obj(`{"trades":[{"timestamp":${timestamp},"side":"SELL","price":"1","volume":"1"}]}`),
    );
    expect(list.trades[0].timestamp).toBe(expected);
  });

  it('fails a REST trade whose timestamp is a text', () => {
    expect(() =>
      TradeListResponse.fromJson(
        obj('{"trades":[{"timestamp":"5","side":"SELL","price":"1","volume":"1"}]}'),
      ),
    ).toThrow(JsonTypeError);
  });

  // Prices are compared as texts, so "1.0" and "1" make two different trades although the numbers
  // are equal.
  it.each([
    [{ price: '1.0' }, false],
    [{ side: 'SELL' }, false],
    [{ timestamp: 2 }, false],
    [{}, true],
  ])('trades equal by value: change %j -> %s', (change, equal) => {
    const base = { timestamp: 1, side: 'BUY', price: '1', volume: '3' };
    const a = new TradeBean(base);
    const b = new TradeBean({ ...base, ...change });
    expect(a.equals(b)).toBe(equal);
    // Equal trades must share a hash code. Nothing is asked of unequal ones, since their hashes
    // may collide.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('writes a category whose tickers were replaced by full tickers in full', () => {
    // A category's ticker may consist of the symbol alone and is written back that way; the
    // fractional id 3.7 is cut to 3.
    const category = ExchangeCategory.fromJson(
      obj('{"category_id":3.7,"category_name":"Main","is_favorite":false,"tickers":[{"symbol":"BTC_USDT"}]}'),
    );
    expect(category.categoryId).toBe(3);
    expect(written(category)).toBe(
      '{"category_id":3,"category_name":"Main","is_favorite":false,"tickers":[{"symbol":"BTC_USDT"}]}',
    );
    category.tickers = [
      new TickerBean({
        symbol: 'BTC_USDT',
        price: '1',
        volume: '2',
        priceChangePercent: new Decimal(1),
        priceChange: new Decimal('0.5'),
        highPrice: '3',
        lowPrice: '0',
        currencyPrice: null,
      }),
    ];
    // Each ticker writes itself, so the replacement brings its full set: eight fields less the
    // null `currencyPrice` make seven keys.
    expect(Object.keys((category.toJson().tickers as JsonObject[])[0])).toHaveLength(7);
    expect(() =>
      ExchangeCategory.fromJson(
        obj('{"category_id":1,"category_name":"x","is_favorite":"true","tickers":[]}'),
      ),
    ).toThrow(JsonTypeError);
  });

  it('a depth copy has new lists of the same levels and every other field, and writes the same JSON', () => {
    const depth = DepthBean.fromJson(
      obj('{"asks":[["1","2"]],"bids":[["0.5","4"]],"symbol":"BTC_USDT","levels":20,"price_precision":2}'),
    );
    const text =
      '{"asks":[{"price":"1","volume":"2"}],"bids":[{"price":"0.5","volume":"4"}],"symbol":"BTC_USDT","levels":20,"price_precision":2}';
    expect(written(depth)).toBe(text);
    // The levels were read from arrays but are written as objects; reading that text must give an
    // equal depth.
    expect(DepthBean.fromJson(obj(text))).toEqual(depth);
    // Without arguments the copy keeps every field. Its asks are a new list, so adding or removing
    // entries there leaves the original alone, but the level objects inside are shared, and
    // changing one would show in both.
    const copy = depth.copyWith();
    expect(copy.asks).not.toBe(depth.asks);
    expect(copy.asks[0]).toBe(depth.asks[0]);
    expect([copy.symbol, copy.levels, copy.pricePrecision]).toEqual(['BTC_USDT', 20, 2]);
    expect(written(copy)).toBe(text);
  });
});

describe('CurrencyPriceResponse', () => {
  it('keeps price texts and leaves out prices that are null or no number', () => {
    // Numbers become texts (42000.5 and 7), a numeric text stays as it is, and null and "n/a"
    // leave no entry at all.
    const prices = CurrencyPriceResponse.fromJson(
      obj('{"BTC":42000.5,"ETH":null,"USDT":"1","XRP":"n/a","SOL":7}'),
    );
    expect([...prices]).toEqual([
      ['BTC', '42000.5'],
      ['USDT', '1'],
      ['SOL', '7'],
    ]);
    expect(prices.has('ETH')).toBe(false);
    // The quote currency is set after reading, and `priceOf` labels its answer with it, even for a
    // currency without a price.
    prices.quoteCurrency = 'NGN';
    expect(prices.priceOf('ETH')).toEqual({ currency: 'NGN', price: null });
    expect(prices.priceOf('BTC').price).toBe('42000.5');
  });

  // The limit is exclusive: at exactly 60000 ms the prices still count as current, and one
  // millisecond more expires them.
  it.each([
    [60_000, false],
    [60_001, true],
  ])('built %i ms ago: expired %s', (age, expired) => {
    let time = 1_000_000;
    // The clock reads `time` anew on each call, so raising it after `fromJson` ages the prices
    // without waiting.
    restoreClock = setClock(() => time);
    const prices = CurrencyPriceResponse.fromJson({});
    time += age;
    expect(prices.isExpired()).toBe(expired);
  });
});
