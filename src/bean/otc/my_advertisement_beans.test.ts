/*
 * Checks how the records for own ads, publish answers, balance thresholds, fees, campaigns, ranks
 * and batches turn JSON into fields and back. JSON texts go through the parser first, then through
 * a record's fromJson, and many cases follow the result on through toJson. Where key order matters
 * the written text or its key list is compared, because toEqual ignores order. The failure cases
 * separate fields that fall back to a value from fields that throw. The cases share no changing
 * state.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, parseJson, stringifyJson } from '@/bean/base/json';
import { AdFee, AdFeeResponse, BatchResponse, FeeCampaignsBean, RankListBean } from '@/bean/otc/ad_fee_beans';
import {
  AccountThresholdsResponse,
  AdPublishResponse,
  MyAdvertisementBean,
} from '@/bean/otc/my_advertisement_beans';

const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * The braces are left out so that mine can append members, which is why its extra text must start
 * with a comma.
 */
const MINE =
  '"id":"a1","crypto_currency":"USDT","currency":"NGN","payment_providers":[],"advertisement_type":"GENERAL","status":"ACTIVE","type":"BUY","max_amount":900';
const mine = (extra = '') => MyAdvertisementBean.fromJson(obj(`{${MINE}${extra}}`));

describe('own ads', () => {
  it('reads pricing and disabled type leniently', () => {
    // Two fallbacks meet here: the unrecognised disabled type becomes NONE, while the absent
    // pricing strategy takes its default.
    const ad = mine(',"disabled_type":"PAUSED"');
    expect([ad.pricingStrategy, ad.disabledType]).toEqual(['MARGIN_ON_MARKET', 'NONE']);
    expect(ad.toJson().pricing_strategy).toBe('MARGIN_ON_MARKET');
    expect(ad.toJson()).not.toHaveProperty('fiat_min_amount');
  });

  it.each(['ONLINE_BUY', 'buy'])('fails on the side %s', (side) => {
    // The search text includes the quotes, so only the value of "type" is replaced. Matching is
    // exact, so lower-case "buy" fails too.
    expect(() => MyAdvertisementBean.fromJson(obj(`{${MINE.replace('"BUY"', `"${side}"`)}}`))).toThrow(
      InvalidArgumentError,
    );
  });

  it('copies with a new status only', () => {
    const ad = mine(',"pricing_strategy":"FIXED","fee_rate":0.2');
    const copy = ad.copyWith('DISABLED');
    expect(copy.status).toBe('DISABLED');
    // Putting ACTIVE back into the copy makes any other changed field show up. Spreading loses the
    // class, hence the separate instance check.
    expect({ ...copy, status: 'ACTIVE' }).toEqual({ ...ad });
    expect(copy).toBeInstanceOf(MyAdvertisementBean);
  });
});

describe('publish answer', () => {
  // A missing status reads as DISABLED but an unrecognised one as ACTIVE; for the side, both cases
  // give ALL.
  it.each([
    ['{}', 'DISABLED', 'ALL'],
    ['{"status":"PENDING","trade_type":"ONLINE_BUY"}', 'ACTIVE', 'ALL'],
    ['{"status":"HIDDEN","trade_type":"BUY"}', 'HIDDEN', 'BUY'],
  ])('%s reads status %s and side %s', (text, status, side) => {
    const answer = AdPublishResponse.fromJson(obj(text));
    expect([answer.status, answer.tradeType]).toEqual([status, side]);
  });

  it('reads amounts as their text and writes in its key order', () => {
    const answer = AdPublishResponse.fromJson(obj('{"min_amount":100,"max_amount":100.5,"id":9}'));
    // The null price is left out, whereas absent texts are written as "" and the absent provider
    // list as [].
    expect(stringifyJson(answer.toJson())).toBe(
      '{"id":"9","status":"DISABLED","currency":"","crypto_currency":"","min_amount":"100","max_amount":"100.5",' +
        '"trade_type":"ALL","advertisement_type":"GENERAL","payment_providers":[]}',
    );
  });

  it('fails only on a payment provider list of the wrong kind', () => {
    expect(() => AdPublishResponse.fromJson(obj('{"payment_providers":{}}'))).toThrow(JsonTypeError);
  });
});

describe('thresholds', () => {
  const text =
    '{"general_rate":"0.002","general_account_thresholds":[{"trade_type":"SELL","crypto_currency":"USDT","threshold":"10"}],' +
    '"gift_card_ad_rate":"0.01","gift_card_account_thresholds":[{"trade_type":"SELL","crypto_currency":"USDT","threshold":"50"}]}';

  it('finds the entry of an ad kind and writes rates first', () => {
    const thresholds = AccountThresholdsResponse.fromJson(obj(text));
    // Both lists hold a USDT entry for SELL, so only picking the gift-card list can give 50
    // instead of 10.
    expect(thresholds.thresholdFor('GIFT_CARD', 'USDT', 'SELL')?.threshold).toBe('50');
    expect(thresholds.thresholdFor('GENERAL', 'USDT', 'BUY')).toBeNull();
    expect(Object.keys(thresholds.toJson())).toEqual([
      'general_rate',
      'gift_card_ad_rate',
      'general_account_thresholds',
      'gift_card_account_thresholds',
    ]);
  });

  it('fails on an unknown side', () => {
    // A string pattern replaces just the first match, so one bad entry in the general list is
    // enough to fail the whole answer.
    expect(() => AccountThresholdsResponse.fromJson(obj(text.replace('"SELL"', '"ONLINE_SELL"')))).toThrow(
      InvalidArgumentError,
    );
  });
});

describe('fees, ranks and batches', () => {
  it.each([
    ['{"payment_channel":"PAYPAL"}', 'BANK_TRANSFER'],
    ['{}', 'BANK_TRANSFER'],
    ['{"payment_channel":"FIAT_BALANCE"}', 'FIAT_BALANCE'],
  ])('fee %s has channel %s', (text, channel) => {
    expect(AdFee.fromJson(obj(text)).paymentChannel).toBe(channel);
  });

  it('writes a fee in its key order with the decimal as text', () => {
    const fee = AdFee.fromJson(obj('{"end":2,"fee":0.01,"is_discount":"yes","start":"1"}'));
    expect(stringifyJson(fee.toJson())).toBe(
      '{"fee":"0.01","payment_channel":"BANK_TRANSFER","is_discount":true,"start":1,"end":2}',
    );
    expect(AdFeeResponse.fromJson({}).toJson()).toEqual({});
    expect(() => AdFeeResponse.fromJson(obj('{"details":[1]}'))).toThrow(JsonTypeError);
  });

  it('drops an unparsable campaign rate', () => {
    const campaign = FeeCampaignsBean.fromJson(
      obj('{"currency":"NGN","rate":"abc","default_rate":0.005,"active":true}'),
    );
    expect(stringifyJson(campaign.toJson())).toBe('{"currency":"NGN","default_rate":"0.005","active":true}');
  });

  it('reads ranks and batch ids through converters', () => {
    expect(RankListBean.fromJson(obj('{"rank":"3"}'))).toEqual(new RankListBean({ price: '', rank: 3 }));
    // A null id becomes an empty text instead of being dropped, so the list keeps its length and
    // positions.
    expect(BatchResponse.fromJson(obj('{"total":2,"success_ids":[12,15,null]}')).successIds).toEqual([
      '12',
      '15',
      '',
    ]);
    // The total must be a JSON number, although the rank above is accepted as the text "3".
    expect(() => BatchResponse.fromJson(obj('{"total":"2"}'))).toThrow(JsonTypeError);
  });
});
