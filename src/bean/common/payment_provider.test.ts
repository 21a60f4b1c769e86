/*
 * Exercises payment methods from JSON text to record, copy and JSON again. Provider fields are
 * read leniently, so odd values turn into defaults or text instead of failing, yet the response
 * still demands its list. Grouping depends on mutable flags, so the copy tests check both the tags
 * and the untouched source.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from '@/bean/base/json_read';
import { PaymentProvider, PaymentProviderResponse } from '@/bean/common/payment_provider';

const provider = (text: string) => PaymentProvider.fromJson(parseJsonObject(text));

describe('PaymentProvider', () => {
  // A number is read as its text, so a key of 7 gives the code "7".
  it.each([
    ['{"key":"k1","code":"c1","name":"A"}', 'k1'],
    ['{"code":"c1","name":"A"}', 'c1'],
    ['{"key":7,"name":"A"}', '7'],
  ])('%s has code %s', (text, code) => {
    expect(provider(text).code).toBe(code);
  });

  // Channel names match by exact case, so "bank_transfer" falls back to ONLINE_WALLET; for the
  // flag, the text "yes" is true but the number 1 is false.
  it.each([
    ['{}', 'ONLINE_WALLET', false],
    ['{"channel":"bank_transfer","is_popular":1}', 'ONLINE_WALLET', false],
    ['{"channel":"BANK_TRANSFER","is_popular":"yes"}', 'BANK_TRANSFER', true],
    ['{"channel":null,"is_popular":null}', 'ONLINE_WALLET', false],
  ])('%s reads channel %s, popular %s', (text, channel, popular) => {
    const p = provider(text);
    expect([p.channel, p.isPopular, p.name]).toEqual([channel, popular, '']);
  });

  it('tags popular first in a list and bank transfers first in a search', () => {
    const wallet = provider('{"code":"W","name":"W","channel":"ONLINE_WALLET","is_popular":true}');
    const bank = provider('{"code":"B","name":"B","channel":"BANK_TRANSFER"}');
    expect([wallet.indexTag, bank.indexTag]).toEqual(['a', 'b']);
    // In a search the channel decides instead of popularity: the wallet goes from "a" to "b" and
    // the bank from "b" to "a".
    const hits = [wallet, bank].map((p) => {
      const copy = p.copy();
      copy.isSearchResult = true;
      copy.isPopular = false;
      return copy;
    });
    expect(hits.map((p) => p.indexTag)).toEqual(['b', 'a']);
    expect(wallet.isPopular).toBe(true);
  });

  it('copies values but not the flags, and writes no header flag', () => {
    const p = provider('{"key":"k","name":"N","channel":"GIFT_CARD","is_popular":true}');
    p.isHeader = true;
    const copy = p.copy();
    expect([copy.isHeader, copy.isSearchResult, copy.code]).toEqual([false, false, 'k']);
    // The missing code is left out, not written as null; isHeader is a class field outside the
    // table, so it stays out of the JSON.
    expect(p.toJson()).toEqual({ key: 'k', name: 'N', channel: 'GIFT_CARD', is_popular: true });
  });
});

describe('PaymentProviderResponse', () => {
  // In lower case "otc_trade" is no SceneType name, so it falls back to ALL just as an absent
  // scene does.
  it.each(['{"payment_providers":[]}', '{"payment_providers":[],"scene":"otc_trade"}'])(
    '%s reads scene ALL',
    (text) => {
      expect(PaymentProviderResponse.fromJson(parseJsonObject(text)).scene).toBe('ALL');
    },
  );

  it('writes scene first and fails without the list', () => {
    const r = PaymentProviderResponse.fromJson(
      parseJsonObject('{"payment_providers":[{"code":"x"}],"scene":"WALLET"}'),
    );
    expect(Object.keys(r.toJson())).toEqual(['scene', 'payment_providers']);
    expect(() => PaymentProviderResponse.fromJson(parseJsonObject('{"scene":"ALL"}'))).toThrow(
      /payment_providers/,
    );
  });
});
