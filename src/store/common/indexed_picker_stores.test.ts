/*
 * Pins down what the currency, country and calling-code pickers show after a load and what their
 * searches find. Each block has a helper that builds a store over a fixed reply, loads it and
 * returns the store with the display list. The searches run against that loaded list, so the load
 * has to come first. The three pickers share fixtures but differ in their head entries and in the
 * fields they search, which is what the expected codes tell apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { CountryContainer, CountryListResponse } from '@/bean/common/country';
import { CurrencyBean, CurrencyHeaderData } from '@/bean/common/currency';
import { SceneType } from '@/bean/common/scene_type';
import { Log } from '@/utils/log_util';
import { SelectAreaCodeStore } from './select_area_code_store';
import { SelectCountryStore } from './select_country_store';
import { SelectCurrencyStore } from './select_currency_store';

const fiat = (code: string, name: string, isPopular = false) => new CurrencyBean({ code, name, isPopular });
const FIATS = [
  fiat('USD', 'US Dollar'),
  fiat('NGN', 'Nigerian Naira', true),
  fiat('GHS', 'Ghanaian Cedi', true),
  fiat('AUD', 'Australian Dollar'),
];

const land = (code: string, name: string, areaCode: string | null, isPopular = false) =>
  new CountryContainer({ code, name, areaCode, isPopular });
/**
 * Chosen so that the searches can be told apart: "ng" is inside Angola and Kingdom but not inside
 * Nigeria, which only its code NG matches. Bouvet Island has no calling code.
 */
const COUNTRIES = [
  land('US', 'United States', '1'),
  land('NG', 'Nigeria', '234', true),
  land('CA', 'Canada', '1'),
  land('AO', 'Angola', '244'),
  land('GB', 'United Kingdom', '44'),
  land('BV', 'Bouvet Island', null),
];

const currencyStore = async () => {
  const store = new SelectCurrencyStore({ getFiatCurrency: async () => FIATS });
  const list = await store.getCurrencyList(SceneType.OTC_GENERAL);
  return { store, list };
};

describe('the currency picker', () => {
  it('puts the header with the popular currencies in server order first, then every currency by letter', async () => {
    const { list } = await currencyStore();
    const [header, ...rest] = list;
    expect(header).toBeInstanceOf(CurrencyHeaderData);
    // The entry holding the popular currencies starts no letter section; the flag belongs to the
    // first currency of a letter.
    expect(header.isHeader).toBe(false);
    // Server order, not alphabetical: NGN comes before GHS in FIATS.
    expect((header as CurrencyHeaderData).popular.map((c) => c.code)).toEqual(['NGN', 'GHS']);
    // The four codes begin with four different letters, so each one starts its own section.
    expect(rest.map((c) => [c.code, c.isHeader])).toEqual([
      ['AUD', true],
      ['GHS', true],
      ['NGN', true],
      ['USD', true],
    ]);
  });

  // "usd" is found by code, since the name "US Dollar" has a blank between the S and the D. An
  // empty text gives null, which means no search, while a text without a match gives an empty
  // list.
  it.each([
    ['', null],
    ['naira', ['NGN']],
    ['usd', ['USD']],
    // Upper-cased but not trimmed: the blank is part of what is looked for.
    [' dollar', ['AUD', 'USD']],
    ['dollar ', []],
  ])('searching %j finds %j, never the header', async (text, codes) => {
    const { store } = await currencyStore();
    store.searchCurrency(text);
    expect(store.searchResult?.map((c) => c.code) ?? null).toEqual(codes);
  });

  it('logs a failed load and lets it reach the page', async () => {
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => {});
    const store = new SelectCurrencyStore({ getFiatCurrency: () => Promise.reject(new Error('offline')) });
    // The error has to be rethrown after logging, or the page would take a failed load for a
    // finished one.
    await expect(store.getCurrencyList(SceneType.WALLET)).rejects.toThrow('offline');
    expect(logged).toHaveBeenCalledOnce();
    logged.mockRestore();
  });
});

describe('the country picker', () => {
  const load = async (showAll: boolean) => {
    const store = new SelectCountryStore({ getCountryList: async () => COUNTRIES });
    return { store, list: await store.getCountryList(SceneType.OTC_GENERAL, showAll) };
  };

  it('lists "Worldwide" (with showAll), a Hot copy, then each country once by letter with the flag cleared', async () => {
    const { list } = await load(true);
    // Each entry reads as index tag, code, then "*" where it starts a section. The United Kingdom
    // stands under G, so the letter comes from the code GB and not from the name.
    expect(list.map((c) => `${c.indexTag}${c.code}${c.isHeader ? '*' : ''}`)).toEqual([
      '↑ALL_COUNTRY',
      '@NG*',
      'AAO*',
      'BBV*',
      'CCA*',
      'GGB*',
      'NNG*',
      'UUS*',
    ]);
    // The tag "@" sorts ahead of the letters, so the Hot copy is the first of the two Nigerias.
    const [hot, letter] = list.filter((c) => c.code === 'NG');
    expect(hot).not.toBe(letter);
    expect([hot.isPopular, letter.isPopular]).toEqual([true, false]);
    // The loaded records are left as they came.
    expect(COUNTRIES[1].isPopular).toBe(true);
  });

  // "ng" finds Angola and the United Kingdom by name and Nigeria by code. "world" matches only the
  // entry that showAll adds.
  it.each([
    [true, 'world', ['ALL_COUNTRY']],
    [false, 'world', []],
    [true, 'ng', ['AO', 'GB', 'NG']],
    [true, 'NG', ['AO', 'GB', 'NG']],
  ])('with showAll %s, %j finds %j, a popular country once', async (showAll, text, codes) => {
    const { store } = await load(showAll);
    store.searchCountry(text);
    expect(store.searchResult?.map((c) => c.code)).toEqual(codes);
    // No popular flag among the results means that Nigeria came from its letter section and not
    // from the Hot copy.
    expect(store.searchResult?.some((c) => c.isPopular)).toBe(false);
  });
});

describe('the calling-code picker', () => {
  const load = async () => {
    const response = new CountryListResponse({ scene: 'LOGIN', countryCodes: COUNTRIES });
    const getCountryList = vi.fn(async () => response);
    const store = new SelectAreaCodeStore({ getCountryList });
    return { store, list: await store.getCountryList(SceneType.LOGIN), getCountryList };
  };

  it('has no header entry and asks for the list at every load', async () => {
    const { store, list, getCountryList } = await load();
    // The Hot section comes first, with no "↑" entry above it as in the country picker.
    expect(list[0].indexTag).toBe('@');
    await store.getCountryList(SceneType.LOGIN);
    // One call comes from the helper and one from the line above, so the store does not reuse an
    // earlier reply.
    expect(getCountryList).toHaveBeenCalledTimes(2);
  });

  // "1" finds both countries that share that calling code. Bouvet Island, whose calling code is
  // null, can still be found by its name.
  it.each([
    ['234', ['NG']],
    ['1', ['CA', 'US']],
    // By name only: the country codes NG and GB are never searched.
    ['ng', ['AO', 'GB']],
    ['gb', []],
    ['bouvet', ['BV']],
  ])('%j finds %j by calling code or name', async (text, codes) => {
    const { store } = await load();
    store.searchCountry(text);
    expect(store.searchResult?.map((c) => c.code)).toEqual(codes);
  });
});
