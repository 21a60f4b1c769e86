/*
 * Checks how the P2P order, the list item, the trusted trade and the chat party turn JSON into
 * records, copy themselves and write back. The helpers hold just the keys a record needs, and a
 * case appends the keys it is about, so whatever it leaves out shows its default. A key that the
 * base text already has is changed by replacing it in that text, not by appending it again. The
 * clock is set by one case only, which also puts it back.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, parseJson, stringifyJson } from '@/bean/base/json';
import {
  AdPriceChanged,
  AdTradeItemBean,
  AdTradeListResponse,
  AdvertiseTradeBean,
  ChatUser,
  refusedAnswerData,
  TradeResponse,
  TrustTradeBean,
} from '@/bean/order/trade_order_beans';
import { AdvertiserBean } from '@/bean/otc/advertisement_beans';
import { setClock } from '@/utils/clock';

const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * An order's party is a full advertiser and needs a reputation; an empty one is enough, since its
 * score defaults to "0" and the rest may be absent.
 */
const PARTY = '{"id":5,"name":"Bo","reputation":{}}';
const ORDER = `"id":1,"created":10,"advertiser_id":5,"currency":"NGN","payment_providers":[],"provision":"p","advertisement_id":3,"seller":${PARTY},"buyer":${PARTY}`;
const ITEM =
  '"advertiser_id":5,"payment_providers":[],"seller":{"name":"S"},"buyer":{"name":"B"},"advertisement_type":"GENERAL"';
/**
 * Extra keys must start with a comma, because the text is put straight after the base body.
 */
const order = (extra = '') => AdvertiseTradeBean.fromJson(obj(`{${ORDER}${extra}}`));
const item = (extra = '') => AdTradeItemBean.fromJson(obj(`{${ITEM}${extra}}`));

describe('order versus list item', () => {
  // Neither record reads the filler key "x", so its row shows an absent stage: NONE, while an
  // unlisted LOST becomes UNKNOWN.
  it.each([
    ['"stage":"LOST","raw_stage":"LOST"', 'UNKNOWN', 'UNKNOWN'],
    ['"x":0', 'NONE', 'NONE'],
    ['"stage":"BUYER_PAID","raw_stage":"NOT_PAID_COMPLAINING"', 'BUYER_PAID', 'NOT_PAID_COMPLAINING'],
  ])('both read %s as stage %s, raw stage %s', (keys, stage, rawStage) => {
    for (const record of [order(`,${keys}`), item(`,${keys}`)]) {
      expect([record.stage, record.rawStage]).toEqual([stage, rawStage]);
    }
  });

  it.each([
    ['"settle_type":"OTHER"', 'UNKNOWN', 'CLASSIC'],
    ['"x":0', 'CLASSIC', 'CLASSIC'],
    ['"settle_type":"FIAT_BALANCE"', 'FIAT_BALANCE', 'FIAT_BALANCE'],
  ])('%s: order settles %s, list item %s', (keys, inOrder, inItem) => {
    expect(order(`,${keys}`).settleType).toBe(inOrder);
    expect(item(`,${keys}`).settleType).toBe(inItem);
  });

  // A number gets two decimals in the order, but a text passes as it came, so "1500.5" keeps its
  // single decimal.
  it.each([
    ['1500', '1500.00', '1500'],
    ['"1500.5"', '1500.5', '1500.5'],
  ])('amount %s reads %s in the order and %s in the item', (amount, inOrder, inItem) => {
    expect(order(`,"amount":${amount}`).amount).toBe(inOrder);
    expect(item(`,"amount":${amount}`).amount).toBe(inItem);
  });

  it('reads the ad kind leniently in the order and strictly in the item', () => {
    expect(order().advertisementType).toBe('GENERAL');
    expect(order(',"advertisement_type":"UNKNOWN"').advertisementType).toBe('unknown');
    // The enum's value is the lower-case unknown, so upper-case UNKNOWN matches nothing here. The
    // message lists the supported values, so adding an ad kind changes it.
    expect(() => AdTradeItemBean.fromJson(obj(`{${ITEM.replace('"GENERAL"', '"UNKNOWN"')}}`))).toThrow(
      new InvalidArgumentError(
        '`UNKNOWN` is not one of the supported values: unknown, GENERAL, GIFT_CARD, EXPRESS',
      ),
    );
  });

  it('reads quantity as a decimal in the order, a text in the item', () => {
    expect(order(',"quantity":"2.5"').quantity).toEqual(new Decimal('2.5'));
    expect(item(',"quantity":2.5').quantity).toBe('2.5');
    expect(item().created).toBe(0);
  });
});

describe('order', () => {
  // BUY without the ONLINE_ prefix reads as SELL, and null as BUY, so the side names used in code
  // must not be fed back in as JSON.
  it.each([
    ['"ONLINE_BUY"', 'BUY'],
    ['"BUY"', 'SELL'],
    ['null', 'BUY'],
  ])('reads trade type %s as %s', (value, side) => {
    expect(order(`,"trade_type":${value}`).tradeType).toBe(side);
  });

  it('writes its side through the request form and leaves out a null fee', () => {
    const json = order(',"trade_type":"ONLINE_SELL","fee":null,"quantity":1').toJson();
    expect(json.trade_type).toBe('ONLINE_SELL');
    expect(json).not.toHaveProperty('fee');
    // The comma in the expected text pins a bare 1, neither quoted nor padded to 1.00.
    expect(stringifyJson(json)).toContain('"quantity":1,');
    expect(stringifyJson(AdvertiseTradeBean.fromJson(obj(stringifyJson(json))).toJson())).toBe(
      stringifyJson(json),
    );
  });

  // The first three rows cut one key together with its comma, so that the body stays valid JSON;
  // the last adds a number where a text is required. The error class follows the field's reader:
  // the required lenient id raises InvalidArgumentError, the strict fields here JsonTypeError.
  it.each([
    ['provision', ORDER.replace('"provision":"p",', ''), JsonTypeError],
    ['advertiser id', ORDER.replace('"advertiser_id":5,', ''), InvalidArgumentError],
    ['buyer', ORDER.replace(`,"buyer":${PARTY}`, ''), JsonTypeError],
    ['a numeric chat id', `${ORDER},"chat_id":5`, JsonTypeError],
  ])('fails without %s', (_, body, error) => {
    expect(() => AdvertiseTradeBean.fromJson(obj(`{${body}}`))).toThrow(error);
  });

  it('copies with a new stage, keeping every other field', () => {
    const original = order(',"group_id":"g","fee_rate":"0.1","raw_stage":"BUYER_PAID"');
    const copy = original.copyWith({ stage: 'FINISHED' });
    expect(copy).toEqual(new AdvertiseTradeBean({ ...original, stage: 'FINISHED' }));
    expect(original.copyWith()).toEqual(original);
  });

  it('reads the answer about a chat', () => {
    const answer = TradeResponse.fromJson(obj(`{"trade":{${ORDER}},"type":"TRADE"}`));
    expect(answer.trade?.id).toBe('1');
    expect(answer.advertisement).toBeNull();
    // An answer may lack both the trade and the ad, so it is the missing type that fails here.
    expect(() => TradeResponse.fromJson({})).toThrow(JsonTypeError);
  });
});

describe('list item, trusted trade and parties', () => {
  it('copies with a stage and unread count; the count is never written', () => {
    const page = AdTradeListResponse.fromJson(obj(`{"total":1,"trades":[{${ITEM},"chat_id":"c"}]}`));
    const copy = page.items[0].copyWith({ unreadCount: 3, rawStage: 'EXPIRED' });
    expect([copy.unreadCount, copy.rawStage, copy.stage, copy.chatId]).toEqual([3, 'EXPIRED', 'NONE', 'c']);
    expect(copy.toJson()).not.toHaveProperty('unread_count');
  });

  it.each([
    ['"1700000000000"', 1_700_000_000_000],
    ['null', 42],
  ])('reads a trusted trade created %s as %i', (created, expected) => {
    // A null time falls back to the clock, so the clock is fixed at 42. The finally block restores
    // it even when an assertion fails; otherwise later cases would run with it.
    const restore = setClock(() => 42);
    try {
      const trade = TrustTradeBean.fromJson(
        obj(`{"created":${created},"payment_providers":[],"seller":{"name":"S"},"buyer":{"name":"B"}}`),
      );
      expect(trade.created).toBe(expected);
    } finally {
      restore();
    }
  });

  it('reads an unknown identity as USER and leaves a missing one out', () => {
    expect(ChatUser.fromJson(obj('{"name":"n","identity_type":"ADMIN"}')).identityType).toBe('USER');
    expect(ChatUser.fromJson(obj('{"id":1,"name":"n"}')).toJson()).toEqual({ id: '1', name: 'n' });
    const advertiser = AdvertiserBean.fromJson(obj('{"id":5,"name":"Bo","avatar":"a.png","reputation":{}}'));
    expect(ChatUser.fromAdvertiserBean(advertiser)).toEqual(
      new ChatUser({ id: '5', name: 'Bo', avatar: 'a.png', identityType: null }),
    );
  });
});

describe('refused answers', () => {
  // Codes 3003 and 3010 with an object give a record; for code 3005, or a text as data, the caller
  // gets the very same value back.
  it.each([
    [3003, '{"price":12.5,"currency":"NGN"}', true],
    [3010, '{"price":"1","currency":"NGN","currency_to_usd_margin_price":"0.9"}', true],
    [3005, '{"price":"1"}', false],
    [3003, '"text"', false],
  ])('code %i with %s carries a changed price: %s', (code, data, changed) => {
    const value = parseJson(data);
    const carried = refusedAnswerData(code, value);
    if (changed) expect(carried).toBeInstanceOf(AdPriceChanged);
    else expect(carried).toBe(value);
  });
});
