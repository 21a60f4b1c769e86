/*
 * Checks how the fiat account, payment method, fee and virtual bank account records treat
 * incomplete or unexpected JSON. Each test parses a small text with `obj`, builds a record with
 * `fromJson` and compares fields, written output or the error class. The cases separate lenient
 * fields, which fall back to a default, from strict ones, which throw.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, parseJson } from '@/bean/base/json';
import {
  FiatAccountStatusResponse,
  FiatFeeInfo,
  FiatPaymentMethod,
  supportsFiatBalanceSettlement,
  VBAInfo,
  VBAResponse,
} from '@/bean/wallet/fiat_account';

const obj = (text: string) => parseJson(text) as JsonObject;
const FIAT = '{"currency":"NGN","available":"10","holds":"0","balance":"10"}';

describe('FiatAccountStatusResponse', () => {
  // The account's own currency wins over the one in its balance: KES beats NGN in the second row.
  // With neither present the result is empty, and the number 254 becomes text.
  it.each([
    [`{"fiat":${FIAT}}`, 'NGN'],
    [`{"currency":"KES","fiat":${FIAT}}`, 'KES'],
    ['{}', ''],
    ['{"currency":254}', '254'],
  ])('%s reads currency "%s"', (json, currency) => {
    expect(FiatAccountStatusResponse.fromJson(obj(json)).currency).toBe(currency);
  });

  // Names must match exactly, so lower-case "collection" is UNKNOWN. Every element keeps its
  // place, including the null and the repeated VA, while a value that is not a list gives an empty
  // list.
  it.each([
    [
      '["VA","collection",3,null,"COLLECTION","VA"]',
      ['VA', 'UNKNOWN', 'UNKNOWN', 'UNKNOWN', 'COLLECTION', 'VA'],
    ],
    ['"VA"', []],
    ['{"0":"VA"}', []],
    ['null', []],
  ])('deposit modes %s read %j', (modes, expected) => {
    expect(FiatAccountStatusResponse.fromJson(obj(`{"deposit_modes":${modes}}`)).depositModes).toEqual(
      expected,
    );
  });

  it('fills the defaults and writes them, currency first', () => {
    const account = FiatAccountStatusResponse.fromJson(
      obj('{"settlement_status":"PAUSED","deposit_modes":["VA","card"]}'),
    );
    // Comparing entries also fixes the key order. PAUSED is no known status, so it is written as
    // its fallback, and the null balance gets no key.
    expect(Object.entries(account.toJson())).toEqual([
      ['currency', ''],
      ['settlement_status', 'NOT_ELIGIBLE'],
      ['va_status', 'NOT_OPENED'],
      ['deposit_modes', ['VA', 'UNKNOWN']],
    ]);
    expect(supportsFiatBalanceSettlement(account.settlementStatus)).toBe(false);
  });

  // The balance is optional, but once present it must be complete: a numeric amount, a missing
  // amount or a bare text fails the whole account.
  it.each([
    `{"fiat":{"currency":"NGN","available":10,"holds":"0","balance":"10"}}`,
    `{"fiat":{"currency":"NGN","holds":"0","balance":"10"}}`,
    `{"fiat":"NGN"}`,
  ])('fails on a bad balance: %s', (json) => {
    expect(() => FiatAccountStatusResponse.fromJson(obj(json))).toThrow(JsonTypeError);
  });
});

describe('FiatPaymentMethod', () => {
  // Absent and unrecognised statuses differ: no status reads NORMAL, while DISABLED reads UNKNOWN.
  // The channel falls back to BANK_TRANSFER in both cases.
  it.each([
    ['{"key":"M_PESA"}', 'NORMAL', 'BANK_TRANSFER'],
    ['{"key":"M_PESA","status":"DISABLED","channel":"CASH"}', 'UNKNOWN', 'BANK_TRANSFER'],
    ['{"key":"M_PESA","status":"SUSPENDED","channel":"ONLINE_WALLET"}', 'SUSPENDED', 'ONLINE_WALLET'],
  ])('%s', (json, status, channel) => {
    const method = FiatPaymentMethod.fromJson(obj(json));
    expect([method.status, method.channel]).toEqual([status, channel]);
  });

  it('shows the trimmed name, else the trimmed key', () => {
    expect(FiatPaymentMethod.fromJson(obj('{"key":" AIRTEL ","name":"  "}')).displayName()).toBe('AIRTEL');
  });
});

describe('FiatFeeInfo', () => {
  it('keeps numbers as their text and round-trips', () => {
    const info = FiatFeeInfo.fromJson(obj('{"currency":"KES","fee_rate":0.015,"fee_cap":"100"}'));
    expect([info.feeType, info.feeRate, info.feeFloor]).toEqual(['UNKNOWN', '0.015', null]);
    expect(info.toJson()).toEqual({
      currency: 'KES',
      fee_type: 'UNKNOWN',
      fee_rate: '0.015',
      fee_cap: '100',
    });
    // The rate is a number in the input but text once written, so this second read also covers the
    // text form.
    expect(FiatFeeInfo.fromJson(info.toJson())).toEqual(info);
  });
});

describe('VBAResponse', () => {
  it('reads a status with the details it carries', () => {
    const vba = VBAResponse.fromJson(obj('{"status":"INFO_REQUIRED","info_required":{"nin_or_bvn":true}}'));
    expect([vba.status, vba.infoRequired?.ninOrBvn, vba.vba]).toEqual(['INFO_REQUIRED', true, null]);
  });

  // NOT_OPENED belongs to the account list's enum, not this one, and this status has no fallback,
  // so an unknown name fails just as a missing key does.
  it.each([
    ['{"status":"NOT_OPENED"}', InvalidArgumentError],
    ['{}', InvalidArgumentError],
    ['{"status":"OPENED","info_required":{"nin_or_bvn":"true"}}', JsonTypeError],
    ['{"status":"OPENED","vba":[]}', JsonTypeError],
  ])('%s fails', (json, error) => {
    expect(() => VBAResponse.fromJson(obj(json))).toThrow(error);
  });

  it('reads a missing minimum as the empty text and leaves a missing maximum out', () => {
    expect(VBAInfo.fromJson(obj('{"id":1,"bank_name":"B"}')).toJson()).toEqual({
      id: '1',
      currency: '',
      bank_name: 'B',
      account_name: '',
      account_number: '',
      deposit_fee: '',
      min_deposit: '',
    });
  });
});
