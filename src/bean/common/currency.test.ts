/*
 * Covers the index tag and list reading of currencies, and the rule that a stored crypto list
 * serves only the local calendar day of its fetch.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/bean/base/errors';
import { stringifyJson } from '@/bean/base/json';
import { parseJsonObject } from '@/bean/base/json_read';
import { CachedCryptoCurrency, CryptoCurrencyResponse, CurrencyBean } from '@/bean/common/currency';

describe('currencies', () => {
  // Unlike a popular country, which is tagged "@", a popular currency stays under the first letter
  // of its code.
  it('tags a popular currency by its code', () => {
    expect(
      CurrencyBean.fromJson(parseJsonObject('{"code":"USD","name":"Dollar","is_popular":true}')).indexTag,
    ).toBe('U');
  });

  it('reads the crypto list', () => {
    const r = CryptoCurrencyResponse.fromJson(
      parseJsonObject('{"crypto_currencies":[{"code":"BTC"},{"code":"USDT"}]}'),
    );
    expect(r.cryptoCurrencies.map((c) => c.code)).toEqual(['BTC', 'USDT']);
  });
});

describe('CachedCryptoCurrency', () => {
  // Builds local time, as isUsableAt compares local dates; months count from zero, so 4 is May.
  const at = (y: number, m: number, d: number, h = 12) => new Date(y, m, d, h).getTime();

  it('survives storage and is used only on the day it was fetched', () => {
    const stored = new CachedCryptoCurrency({ update: at(2024, 4, 2, 23), cryptoCurrencyList: ['BTC'] });
    const back = CachedCryptoCurrency.fromJson(parseJsonObject(stringifyJson(stored.toJson())));
    expect(back).toEqual(stored);
    // The day decides, not the time elapsed: 01:00 on the 2nd passes although the fetch was at
    // 23:00, while midnight one hour after the fetch fails.
    expect(back.isUsableAt(at(2024, 4, 2, 1))).toBe(true);
    expect(back.isUsableAt(at(2024, 4, 3, 0))).toBe(false);
    // An empty list is refused before the dates are compared.
    expect(
      new CachedCryptoCurrency({ update: at(2024, 4, 2), cryptoCurrencyList: [] }).isUsableAt(at(2024, 4, 2)),
    ).toBe(false);
  });

  it.each([
    '{"cryptoCurrencyList":[]}',
    '{"update":1,"cryptoCurrencyList":["BTC",null]}',
    '{"update":"1","cryptoCurrencyList":[]}',
  ])('%s fails to read', (text) => {
    expect(() => CachedCryptoCurrency.fromJson(parseJsonObject(text))).toThrow(JsonTypeError);
  });
});
