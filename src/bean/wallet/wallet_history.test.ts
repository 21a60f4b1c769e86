/*
 * Pins how P2P, Spot and margin history entries decode, which absent fields are left out on
 * writing, and how entry types and filters are labelled. Entries are built from JSON fragments,
 * read with `fromJson` and in places written and read again. The clock is fixed for each test
 * because an unusable timestamp reads as the current time. The label tests also install a small
 * message catalogue and reset it afterwards.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, parseJson, stringifyJson } from '@/bean/base/json';
import {
  ExchangeWalletTransaction,
  MarginWalletHistoryResponse,
  OtcWalletTransaction,
  WalletTransactionResponse,
  walletHistoryTypeSemantic,
  walletTransactionTypeSemantic,
} from '@/bean/wallet/wallet_history';
import { resetCatalogues, useTestCatalogue } from '@/localization/testing';
import { setClock } from '@/utils/clock';

const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * Differs from the 1_700_000_000_000 used in the cases, so a timestamp that fell back to the clock
 * cannot pass for one that was parsed.
 */
const NOW = 1_700_000_123_456;
let restoreClock: () => void;
beforeEach(() => {
  restoreClock = setClock(() => NOW);
});
afterEach(() => restoreClock());

const otc = (fields: string) => OtcWalletTransaction.fromJson(obj(`{"quantity":"1"${fields}}`));

describe('entry head', () => {
  // Names match by exact letter case: "in" becomes UNKNOWN and "fiat" becomes CRYPTO, while an
  // absent direction stays null. A creation time may be digit text, but a number written with an
  // exponent or a decimal point falls back to the clock, even the whole-valued 1700000000000.0.
  it.each([
    [',"type":"RED_PACKET"', 'type', 'NONE'],
    ['', 'type', 'NONE'],
    [',"type":"FIAT_PLATFORM_OUT"', 'type', 'FIAT_PLATFORM_OUT'],
    ['', 'direction', null],
    [',"direction":"in"', 'direction', 'UNKNOWN'],
    [',"direction":"OUT"', 'direction', 'OUT'],
    [',"created":"1700000000000"', 'created', 1_700_000_000_000],
    [',"created":1.7e12', 'created', NOW],
    [',"created":1700000000000.0', 'created', NOW],
    [',"currency_type":"fiat"', 'currencyType', 'CRYPTO'],
    [',"currency_type":"FIAT"', 'currencyType', 'FIAT'],
    ['', 'currencyType', 'CRYPTO'],
  ] as const)('%s reads %s as %s', (fields, field, expected) => {
    expect(otc(fields)[field]).toBe(expected);
  });

  it('writes only what is present', () => {
    expect(otc(',"created":5').toJson()).toEqual({
      type: 'NONE',
      created: 5,
      quantity: '1',
      currency: '',
      currency_type: 'CRYPTO',
    });
  });
});

describe('nested records', () => {
  const TRADE = '"base_currency":"USDT","quote_currency":"NGN","base_quantity":"1","quote_quantity":"1500"';

  // An unrecognised settlement type becomes CLASSIC just as a missing one does, but "UNKNOWN" is a
  // member of its own and is kept.
  it.each([
    ['', 'CLASSIC'],
    [',"settlement_type":"XYZ"', 'CLASSIC'],
    [',"settlement_type":"UNKNOWN"', 'UNKNOWN'],
  ])('a trade with %s settles %s and may lack its user', (extra, settle) => {
    const entry = otc(`,"trade":{"id":1,"price":1500.5,${TRADE}${extra}}`);
    expect([entry.trade?.settlementType, entry.trade?.user, entry.trade?.price]).toEqual([
      settle,
      null,
      '1500.5',
    ]);
  });

  // An express order must carry its user, whereas a trade may lack one. In each case the first
  // entry of the page is valid, so the error shows that a bad entry is not skipped.
  it.each([
    ['an express order without its user', ',"express":{"id":"1","currency":"NGN"}'],
    [
      'a trade without its base currency',
      `,"trade":{"quote_currency":"NGN","base_quantity":"1","quote_quantity":"1"}`,
    ],
    ['a remark that is a number', ',"remark":5'],
    ['a transfer address that is a number', ',"tx":{"address":12}'],
  ])('fails the whole page on %s', (_, fields) => {
    expect(() =>
      WalletTransactionResponse.fromJson(
        obj(`{"transactions":[{"quantity":"1"},{"quantity":"1"${fields}}]}`),
      ),
    ).toThrow(JsonTypeError);
  });

  it('round-trips a full P2P entry', () => {
    // The empty express `user` is enough, since both of its fields may be null; `country_code`
    // arrives as text and is kept as the number 254.
    const entry = otc(`,"id":7,"type":"FIAT_DEPOSIT","created":9,"remark":"r","direction":"IN",
      "tx":{"txid":"0xab","address":"a","user":{"id":3,"name":"n"}},"fee":"0.1","currency":"NGN",
      "express":{"id":"e","price":"1","user":{},"currency":"NGN","amount":"5"},
      "fiat_tx":{"trans_id":"t","channel_order_id":"c","recipient":{"bank_name":"B","country_code":"254"}}`);
    expect(OtcWalletTransaction.fromJson(obj(stringifyJson(entry.toJson())))).toEqual(entry);
    expect(entry.fiatTx?.recipient?.countryCode).toBe(254);
  });
});

describe('spot entries and lists', () => {
  // A fee that is present but unparsable reads as 0 and is still written; only an absent fee is
  // null and left out. The last case also shows that a bad quantity does not fail the entry.
  it.each([
    ['"fee":"abc"', 0],
    ['"fee":"0.5"', 0.5],
    ['"quantity":"x"', null],
  ])('%s reads fee %s', (fields, fee) => {
    const entry = ExchangeWalletTransaction.fromJson(obj(`{${fields}}`));
    expect(entry.fee).toEqual(fee === null ? null : new Decimal(fee));
    expect('fee' in entry.toJson()).toBe(fee !== null);
  });

  it('keeps each list to its own record class and absent lists null', () => {
    const response = WalletTransactionResponse.fromJson(
      obj('{"assets":[{"quantity":2,"crypto_currency":"BTC"}]}'),
    );
    expect(response.transactions).toBeNull();
    expect(response.assets?.[0]).toBeInstanceOf(ExchangeWalletTransaction);
    // The decimal is written as a bare number; the comma in the expected text rules out 2.0 or 20.
    expect(stringifyJson(response.toJson())).toContain('"quantity":2,');
  });

  it('reads margin entries and fails without their list', () => {
    const margin = MarginWalletHistoryResponse.fromJson(
      obj('{"assets":[{"type":"BORROW","sub_type":"NEW","change_quantity":1}]}'),
    );
    expect([margin.assets[0].type, margin.assets[0].subType, margin.assets[0].changeQuantity]).toEqual([
      'BORROW',
      'NONE',
      '1',
    ]);
    // The margin list is required, unlike the two lists of `WalletTransactionResponse`, which read
    // as null when absent.
    expect(() => MarginWalletHistoryResponse.fromJson({})).toThrow(JsonTypeError);
  });
});

describe('labels', () => {
  beforeEach(() => {
    useTestCatalogue('en', {
      walletHistoryTypeNone: 'Unknown',
      walletDetailFiltrateRedPacket: 'Red Packet',
      walletTransferTypeInternalWithdraw: 'Internal Withdrawal',
      walletDetailFiltrateTransformAsset: 'Transfer assets',
    });
  });
  afterEach(() => {
    resetCatalogues();
  });

  // The three red packet types share one message key, and FIAT_PLATFORM_OUT borrows the internal
  // withdrawal's.
  it.each([
    ['NONE', 'Unknown'],
    ['USER_RED_PACKET_SEND', 'Red Packet'],
    ['USER_RED_PACKET_RECEIVE', 'Red Packet'],
    ['USER_RED_PACKET_REFUND', 'Red Packet'],
    ['FIAT_PLATFORM_OUT', 'Internal Withdrawal'],
  ] as const)('history type %s is "%s"', (type, label) => {
    expect(walletHistoryTypeSemantic(type)).toBe(label);
  });

  // As filters, the two FIAT_PLATFORM names skip the catalogue and show themselves, although the
  // entry type FIAT_PLATFORM_OUT has a translated label.
  it.each([
    ['FIAT_PLATFORM_IN', 'FIAT_PLATFORM_IN'],
    ['FIAT_PLATFORM_OUT', 'FIAT_PLATFORM_OUT'],
    ['ASSET_TRANSFER', 'Transfer assets'],
    ['TRANSFER_BETWEEN_OTC_AND_EXCHANGE', 'Transfer assets'],
  ] as const)('filter %s is "%s"', (type, label) => {
    expect(walletTransactionTypeSemantic(type)).toBe(label);
  });
});
