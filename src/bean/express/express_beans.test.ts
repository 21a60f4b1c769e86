/*
 * Checks how express offers, orders, payment bills and payment methods are read from JSON and
 * written back. The text constants hold the fields of an object without its outer braces, so a
 * case can append a field or replace one before the braces are added and the text is parsed. The
 * cases pin which absent or unknown values take a fallback and which throw, and with which error
 * class.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, parseJson, stringifyJson } from '@/bean/base/json';
import {
  ExpressAdvertisement,
  ExpressOrderDetail,
  ExpressOrderListResponse,
  ExpressPaymentProvider,
  PaymentBill,
} from '@/bean/express/express_beans';

const obj = (text: string) => parseJson(text) as JsonObject;
const OFFER =
  '"id":1,"currency":"NGN","crypto_currency":"USDT","price":1500,"currency_to_usd_margin_price":0.9,"min_amount":100.9,"max_amount":500,"payment_providers":["BANK"],"expire_in_seconds":30';
const METHOD =
  '"id":"m","payment_provider":"BANK","real_name":"A","account":"1","currency":"NGN","status":"NORMAL"';
const ORDER =
  `"id":9,"created":1,"updated":2,"type":"BUY","raw_stage":"PAID","server_timestamp":3,"expected_payment_time":4,` +
  `"crypto_currency":"USDT","currency":"NGN","price":1,"market_usd_price":1,"currency_to_usd_margin_price":1,` +
  `"currency_to_usd_price":1,"quantity":1,"amount":1,"fee":0,"payment_method":{${METHOD}}`;
/**
 * `extra` lands right after the last field of METHOD, so it must start with a comma.
 */
const method = (extra = '') => ExpressPaymentProvider.fromJson(obj(`{${METHOD}${extra}}`));

describe('express records', () => {
  it('reads an offer with integers cut and prices as decimals', () => {
    const offer = ExpressAdvertisement.fromJson(obj(`{${OFFER}}`));
    // The 100.9 of min_amount is cut to 100, where rounding would give 101; quote_id is absent
    // from OFFER and takes a default.
    expect([offer.minAmount, offer.price, offer.quoteId]).toEqual([100, new Decimal(1500), '']);
    // The closing comma makes the match exact: "1500" in quotes or 1500.0 would not pass.
    expect(stringifyJson(offer.toJson())).toContain('"price":1500,');
    expect(() => ExpressAdvertisement.fromJson(obj(`{${OFFER.replace('["BANK"]', '[1]')}}`))).toThrow(
      JsonTypeError,
    );
  });

  it('reads an order without bill or appeal and writes neither', () => {
    const order = ExpressOrderDetail.fromJson(obj(`{${ORDER}}`));
    expect([order.paymentBill, order.dispute, order.advertiserId]).toEqual([null, null, '']);
    const json = order.toJson();
    expect(json).not.toHaveProperty('payment_bill');
    expect(json).not.toHaveProperty('dispute');
    // Comparing texts, not objects, also holds key order and number format steady over a second
    // trip.
    expect(stringifyJson(ExpressOrderDetail.fromJson(obj(stringifyJson(json))).toJson())).toBe(
      stringifyJson(json),
    );
  });

  // The error class depends on the field: a missing id raises InvalidArgumentError, a missing fee
  // JsonTypeError. One bad order fails the whole page.
  it.each([
    ['an unknown raw stage', ORDER.replace('"PAID"', '"CANCELLED"'), InvalidArgumentError],
    ['a missing fee', ORDER.replace('"fee":0,', ''), JsonTypeError],
    ['a missing id', ORDER.replace('"id":9,', ''), InvalidArgumentError],
  ])('fails a list on %s', (_, body, error) => {
    expect(() => ExpressOrderListResponse.fromJson(obj(`{"total":1,"orders":[{${body}}]}`))).toThrow(error);
  });

  it.each([
    ['"REFUNDED"', 'PROCESSING'],
    ['"SUCCEEDED"', 'SUCCEEDED'],
  ])('reads a bill status %s as %s', (status, member) => {
    expect(PaymentBill.fromJson(obj(`{"merchant_order_id":"x","status":${status}}`)).status).toBe(member);
  });

  // The PROCESSING fallback covers an unknown status only, not an absent one.
  it('fails a bill without status', () => {
    expect(() => PaymentBill.fromJson(obj('{"merchant_order_id":"x"}'))).toThrow(InvalidArgumentError);
  });

  // An absent format gives BANK_ACCOUNT but an unknown one gives UNKNOWN, while the channel
  // becomes BANK_TRANSFER either way.
  it.each([
    ['', 'BANK_TRANSFER', 'BANK_ACCOUNT', false],
    [',"channel":"CARD","account_format":"IBAN","can_withdraw":"yes"', 'BANK_TRANSFER', 'UNKNOWN', true],
    [
      ',"channel":"ONLINE_WALLET","account_format":"PHONE_NUMBER","can_withdraw":true',
      'ONLINE_WALLET',
      'PHONE_NUMBER',
      true,
    ],
  ])('reads a payment method%s leniently', (extra, channel, format, canWithdraw) => {
    const read = method(extra);
    expect([read.channel, read.accountFormat, read.canWithdraw]).toEqual([channel, format, canWithdraw]);
    // A flag read from "yes" is written back as a real boolean.
    expect(read.toJson().can_withdraw).toBe(canWithdraw);
  });

  it('fails a payment method with an unknown status', () => {
    expect(() => ExpressPaymentProvider.fromJson(obj(`{${METHOD.replace('NORMAL', 'GONE')}}`))).toThrow(
      InvalidArgumentError,
    );
  });
});
