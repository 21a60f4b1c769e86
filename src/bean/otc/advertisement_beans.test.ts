/*
 * Checks how ads and their advertisers are read from JSON and written back, from the short items
 * of the lists to the full ad. The helpers build on one base body and append the keys a case is
 * about; the full ad's body adds the further keys it requires. The cases turn on three outcomes:
 * an absent key takes its default or stays null, an unlisted value is replaced where the field
 * names a fallback, and otherwise the whole record fails.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, parseJson, stringifyJson } from '@/bean/base/json';
import {
  AdvertiseDetailBean,
  AdvertisementItemBean,
  AdvertisementResponse,
  AdvertiserBean,
  GiftAdvertisementItemBean,
  Reputation,
} from '@/bean/otc/advertisement_beans';

const obj = (text: string) => parseJson(text) as JsonObject;
const BASE =
  '"id":7,"crypto_currency":"USDT","currency":"NGN","payment_providers":[{"key":"BANK","name":"Bank"}]';
const DETAIL = `${BASE},"advertisement_type":"GENERAL","country_code":"NG","message":"hi","status":"ACTIVE"`;
/**
 * A general item needs country_code, which a gift-card item does not read, so the base body leaves
 * it out.
 */
const item = (extra = '') => AdvertisementItemBean.fromJson(obj(`{${BASE},"country_code":"NG"${extra}}`));
const gift = (extra = '') => GiftAdvertisementItemBean.fromJson(obj(`{${BASE}${extra}}`));
const detail = (extra = '') => AdvertiseDetailBean.fromJson(obj(`{${DETAIL}${extra}}`));

describe('ad list items', () => {
  // The default kind depends on the list: GENERAL or GIFT_CARD. GIFT throws because the field
  // names no fallback for unlisted values.
  it('take their kind from the list when absent and fail on an unknown one', () => {
    expect(item().advertisementType).toBe('GENERAL');
    expect(gift().advertisementType).toBe('GIFT_CARD');
    expect(() => item(',"advertisement_type":"GIFT"')).toThrow(InvalidArgumentError);
  });

  it('carry fiat limits only on general items', () => {
    expect(item().fiatMaxAmount).toBe(0);
    // The gift-card item replaces both fiat limits with local fields, so the 500 sent is neither
    // read nor written and the limit stays 0.
    const g = gift(',"fiat_max_amount":500');
    expect(g.fiatMaxAmount).toBe(0);
    expect(g.toJson()).not.toHaveProperty('fiat_max_amount');
    expect(item(',"fiat_max_amount":"500"').toJson().fiat_max_amount).toBe(500);
  });

  it.each([
    ['1520', '1520.00'],
    ['"1520"', '1520'],
    ['12.5', '12.50'],
  ])('reads price %s as the text %s', (price, text) => {
    expect(item(`,"price":${price}`).price).toBe(text);
  });

  // The side is a plain property outside the field table, so a value set on it does not reach the
  // JSON.
  it('leaves the requested side to the repository', () => {
    const ad = item();
    expect(ad.tradeType).toBeNull();
    ad.tradeType = 'SELL';
    expect(ad.toJson()).not.toHaveProperty('trade_type');
  });

  // The first item is complete and the second lacks only country_code; the page does not skip the
  // bad one but fails as a whole.
  it('fails the page on one bad item', () => {
    expect(() =>
      AdvertisementResponse.fromJson(
        obj(`{"total":2,"advertisements":[{${BASE},"country_code":"NG"},{${BASE}}]}`),
      ),
    ).toThrow(JsonTypeError);
  });

  it.each([
    ['null', false],
    ['true', true],
  ])('reads require_identification %s as %s', (value, flag) => {
    expect(item(`,"require_identification":${value}`).requireIdentification).toBe(flag);
  });

  it('fails require_identification sent as a text', () => {
    expect(() => item(',"require_identification":"true"')).toThrow(JsonTypeError);
  });
});

describe('full ad', () => {
  // Writing uses the ONLINE_ form of the side that was read, so BUY goes in and ONLINE_SELL comes
  // out, and null is written as ONLINE_BUY.
  it.each([
    ['"ONLINE_BUY"', 'BUY', 'ONLINE_BUY'],
    ['"BUY"', 'SELL', 'ONLINE_SELL'],
    ['null', 'BUY', 'ONLINE_BUY'],
  ])('reads trade type %s as %s and writes %s', (value, side, written) => {
    const ad = detail(`,"trade_type":${value}`);
    expect(ad.tradeType).toBe(side);
    expect(ad.toJson().trade_type).toBe(written);
  });

  // The text abc is no number and becomes 0; the rate 0.1 keeps its digits as decimal text, while
  // the minimum price 3 is currency text and becomes 3.00. An unlisted strategy becomes
  // MARGIN_ON_MARKET, but an absent one stays null and is left out.
  it('reads its pricing leniently and writes decimals as text', () => {
    const ad = detail(',"pricing_strategy":"DYNAMIC","fixed_price":"abc","fixed_usd_rate":0.1,"min_price":3');
    expect(ad.pricingStrategy).toBe('MARGIN_ON_MARKET');
    const json = ad.toJson();
    expect([json.fixed_price, json.fixed_usd_rate, json.min_price]).toEqual(['0', '0.1', '3.00']);
    expect(detail().toJson()).not.toHaveProperty('pricing_strategy');
  });

  it.each([
    ['advertisement_type', DETAIL.replace('"advertisement_type":"GENERAL",', '')],
    ['status', DETAIL.replace('"status":"ACTIVE"', '"status":"PAUSED"')],
    ['id', DETAIL.replace('"id":7,', '')],
  ])('fails on a missing or unknown %s', (_, body) => {
    expect(() => AdvertiseDetailBean.fromJson(obj(`{${body}}`))).toThrow(InvalidArgumentError);
  });

  it('writes back what it read', () => {
    const text =
      `{${BASE.replace('"id":7', '"id":"7"').replace('"name":"Bank"}', '"name":"Bank","channel":"ONLINE_WALLET","is_popular":false}')},` +
      '"margin":1.5,"max_amount":100,"min_amount":10,"fiat_max_amount":0,"fiat_min_amount":0,"advertisement_type":"GENERAL",' +
      '"price":"1.00","trade_type":"ONLINE_SELL","country_code":"NG","message":"hi","status":"ACTIVE","fixed_price":"0",' +
      '"fixed_usd_rate":"0","require_identification":false,"require_asset_verification":false}';
    const once = AdvertiseDetailBean.fromJson(obj(text)).toJson();
    // The first writing is compared with the second, not with the source text, so this shows that
    // a further pass changes nothing.
    expect(stringifyJson(AdvertiseDetailBean.fromJson(obj(stringifyJson(once))).toJson())).toBe(
      stringifyJson(once),
    );
    // The source spells out the keys that defaults would fill, such as fixed_price, so a top-level
    // key that is dropped or added shows here. Sorting leaves key order out of the comparison.
    expect(Object.keys(once).sort()).toEqual(Object.keys(obj(text)).sort());
  });
});

describe('advertiser', () => {
  const ADVERTISER = '"id":1,"name":"Ann","reputation":{"trade_count":12}';

  // An unlisted state becomes OFFLINE while an absent one stays null, so the two can still be told
  // apart.
  it('reads its state leniently', () => {
    expect(AdvertiserBean.fromJson(obj(`{${ADVERTISER},"state":"AWAY"}`)).state).toBe('OFFLINE');
    const absent = AdvertiserBean.fromJson(obj(`{${ADVERTISER}}`));
    expect(absent.state).toBeNull();
    expect(absent.toJson()).not.toHaveProperty('state');
  });

  // Only the score has a default, so it is written although it was not sent; the other absent
  // values are left out, and the numbers come back as texts.
  it('reads reputation values as texts with a default score', () => {
    const reputation = Reputation.fromJson(obj('{"trade_count":12,"first_trade_time":1700000000000}'));
    expect(stringifyJson(reputation.toJson())).toBe(
      '{"feedback_score":"0","trade_count":"12","first_trade_time":"1700000000000"}',
    );
  });

  it('fails without name or reputation', () => {
    expect(() => AdvertiserBean.fromJson(obj('{"id":1,"name":"Ann"}'))).toThrow(JsonTypeError);
  });
});
