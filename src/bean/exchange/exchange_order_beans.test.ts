/*
 * Checks the display name and fee currency of exchange orders, and how orders and fills are read
 * and written. `ORDER` holds the required keys of a list order, and `order` builds a bean from
 * them plus the changes a case needs. Order names come from the test catalogue, which is reset
 * after each test because `S.current` is shared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, parseJson, stringifyJson } from '@/bean/base/json';
import {
  ExchangeOrderBean,
  ExchangeOrderDetailResponse,
  OrderListResponse,
} from '@/bean/exchange/exchange_order_beans';
import { resetCatalogues, useTestCatalogue } from '@/localization/testing';

const obj = (text: string) => parseJson(text) as JsonObject;
const ORDER = '"id":"o1","symbol":"BTC_USDT","side":"BUY","type":"MARKET","updated":5,"status":"FILLED"';
/**
 * Changes are appended, so a key may occur twice; the later one wins, which is how a case
 * overrides the side or type in `ORDER`.
 */
const order = (changes = '') => ExchangeOrderBean.fromJson(obj(`{${ORDER}${changes}}`));

afterEach(() => {
  resetCatalogues();
});

describe('exchange orders', () => {
  // Liquidations ignore the price type, and a side without a name of its own, such as "ALL", is
  // shown as its raw value.
  it.each([
    ['BUY', 'MARKET', 'Market buy'],
    ['SELL', 'LIMIT', 'Sell limit'],
    ['LIQUIDATION_SELL', 'LIMIT', 'System sell'],
    ['LIQUIDATION_BUY', 'MARKET', 'System buy'],
    ['ALL', 'LIMIT', 'ALL'],
  ])('names a %s %s order %s', (side, type, text) => {
    useTestCatalogue('en', {
      marketPriceBuy: 'Market buy',
      limitPriceSell: 'Sell limit',
      marginLiquidationSell: 'System sell',
      marginLiquidationBuy: 'System buy',
    });
    expect(order(`,"side":"${side}","type":"${type}"`).getOrderType()).toBe(text);
  });

  // "ALL" is recognised in any case. Only a plain BUY takes the base currency, so LIQUIDATION_BUY
  // on BTC_USDT gives USDT; a named currency is returned with its case unchanged.
  it.each([
    ['BUY', 'all', 'BTC'],
    ['SELL', 'all', 'USDT'],
    ['LIQUIDATION_BUY', 'ALL', 'USDT'],
    ['BUY', 'usdt', 'usdt'],
  ])('a %s order with fee currency %s shows fees in %s', (side, fee, currency) => {
    expect(order(`,"side":"${side}","fee_currency":"${fee}"`).getFeeCurrency()).toBe(currency);
  });

  it('reads converter fields leniently and writes what it read', () => {
    const read = order(',"price":30000.5,"created":1700000000000');
    // A numeric price becomes text, a missing fee the empty text, and only the average price can
    // be null.
    expect([read.price, read.totalFee, read.averagePrice]).toEqual(['30000.5', '', null]);
    expect(read.toJson()).not.toHaveProperty('average_price');
    // The first write fills in defaults for missing fields; reading that result and writing it
    // again must change nothing more.
    expect(stringifyJson(ExchangeOrderBean.fromJson(read.toJson()).toJson())).toBe(
      stringifyJson(read.toJson()),
    );
  });

  it.each([
    ['an unknown status', ORDER.replace('FILLED', 'NEW'), InvalidArgumentError],
    ['a lower-case side', ORDER.replace('"BUY"', '"buy"'), InvalidArgumentError],
    ['a missing update time', ORDER.replace(',"updated":5', ''), JsonTypeError],
    ['a numeric symbol', ORDER.replace('"BTC_USDT"', '1'), JsonTypeError],
  ])('fails the list on %s', (_, body, error) => {
    // The order is read as the single item of a page, showing that one bad order rejects the whole
    // page.
    expect(() => OrderListResponse.fromJson(obj(`{"orders":[{${body}}],"total":1}`))).toThrow(error);
  });

  it('writes a fill with only its present keys', () => {
    const detail = ExchangeOrderDetailResponse.fromJson(
      obj('{"fills":[{"created":1,"amount":"2","price":"3"}]}'),
    );
    expect(stringifyJson(detail.toJson())).toBe('{"fills":[{"created":1,"amount":"2","price":"3"}]}');
    // "price" may be absent, so the numeric fee is what fails: fills are strict, unlike the
    // lenient amounts of the order itself.
    expect(() =>
      ExchangeOrderDetailResponse.fromJson(obj('{"fills":[{"created":1,"amount":"2","fee":0.1}]}')),
    ).toThrow(JsonTypeError);
  });
});
