/*
 * Exercises reading asset lists, margin accounts and prices from JSON and writing them back. The
 * main fixture puts contradicting places inside its balances, so the tests can see the place
 * handed down from the enclosing objects win. Other documents are broken in one or two spots, to
 * pin that the whole read throws and which fault is named. The logging test redirects the shared
 * Log and has to restore it afterwards.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, parseJson, stringifyJson } from '@/bean/base/json';
import {
  AccountGroupVo,
  BalanceValueVo,
  CommonTotalAccountVo,
  CryptoCurrencyPrice,
  MarginBalanceValueVo,
  MarginSymbolAssetBean,
} from '@/bean/wallet/balance';
import { Log, LogLevel } from '@/utils/log_util';

/**
 * The cast checks nothing at run time, so the text must hold an object at its top level.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

/**
 * The USDT entry claims to be BTC, EXCHANGE, FIAT and KES, inside a group claiming EUR and MARGIN,
 * inside details claiming USD. Only the outermost "NGN" and the position in the document may show
 * in the result. "abc" stands for an unparsable amount.
 */
const ASSET_LIST = `{
  "fiat": "NGN",
  "account_values": {"ALL": {"crypto": {"fiat_value": "1500.50", "usd_value": 1}}, "OTC": {"crypto": {}, "fiat": {"fiat_value": "2"}}},
  "account_details": {
    "fiat_code": "USD",
    "otc": {
      "fiat_code": "EUR", "asset_type": "MARGIN",
      "crypto": {"USDT": {"currency": "BTC", "asset_type": "EXCHANGE", "currency_type": "FIAT", "fiat_code": "KES", "available": "10.50", "holds": "abc"}},
      "fiat": {"NGN": {"balance": 7}}
    },
    "exchange": {"crypto": {"BTC": {"balance": "0.00000001"}}},
    "margin": {"BTC_USDT": {"BTC": {"borrowed": "5", "currency": "ETH"}, "USDT": {"lending_fee": "0.1"}}}
  }
}`;

describe('CommonTotalAccountVo', () => {
  // Read while the suite is being collected and shared by the tests below, so they must not alter
  // it.
  const assets = CommonTotalAccountVo.fromJson(obj(ASSET_LIST));
  const details = assets.accountDetails;

  it('makes every balance take its currency, group, kind and fiat from where it stands', () => {
    // "NGN" travels down in steps: the answer's fiat replaces the details' "USD", that replaces
    // the group's "EUR", and the group's replaces the balance's "KES".
    const usdt = details.otc.crypto.get('USDT')!;
    expect([usdt.currency, usdt.fiatCode, usdt.assetType, usdt.currencyType]).toEqual([
      'USDT',
      'NGN',
      'OTC',
      'CRYPTO',
    ]);
    // The kind follows from standing under "fiat". The amount is the bare number 7, which is
    // accepted like a quoted one.
    const ngn = details.otc.fiat!.get('NGN')!;
    expect([ngn.currency, ngn.assetType, ngn.currencyType, ngn.balance.toString()]).toEqual([
      'NGN',
      'OTC',
      'FIAT',
      '7',
    ]);
    const btc = details.exchange.crypto.get('BTC')!;
    expect([btc.assetType, btc.fiatCode]).toEqual(['EXCHANGE', 'NGN']);
    expect(details.fiatCode).toBe('NGN');
  });

  it('gives groups without "assetType" the group OTC, the exchange group included', () => {
    // This concerns the group's own field, read from "assetType". The balances take their group
    // from "asset_type", so those under "exchange" still read EXCHANGE.
    expect([details.otc.assetType, details.exchange.assetType]).toEqual(['OTC', 'OTC']);
  });

  it('reads margin balances per pair and currency', () => {
    const pair = details.margin.get('BTC_USDT')!;
    expect([...pair.keys()]).toEqual(['BTC', 'USDT']);
    // The entry calls itself "ETH", but its key decides.
    const btc = pair.get('BTC')!;
    expect([btc.currency, btc.assetType, btc.currencyType, btc.fiatCode, btc.borrowed.toString()]).toEqual([
      'BTC',
      'MARGIN',
      'CRYPTO',
      'NGN',
      '5',
    ]);
  });

  it('reads unparsable or missing amounts as zero and writes decimals as plain text', () => {
    const usdt = details.otc.crypto.get('USDT')!;
    expect([usdt.available.toString(), usdt.holds.isZero(), usdt.balance.isZero()]).toEqual([
      '10.5',
      true,
      true,
    ]);
    // decimal.js prints an amount this small as 1e-8 by default, so the written form must avoid
    // the exponent.
    const written = details.exchange.crypto.get('BTC')!.toJson();
    expect(Object.keys(written)).toEqual([
      'currency',
      'fiat_code',
      'asset_type',
      'currency_type',
      'available',
      'holds',
      'balance',
      'usd_balance',
      'fiat_balance',
      'fiat_available',
      'usd_available',
    ]);
    expect([written.balance, written.available]).toEqual(['0.00000001', '0']);
  });

  it('leaves the decoded document unchanged and reads its own output back to equal records', () => {
    const json = obj(ASSET_LIST);
    // The snapshot is text, so an override written into the decoded objects during the read would
    // show up as a difference.
    const before = stringifyJson(json);
    const first = CommonTotalAccountVo.fromJson(json);
    expect(stringifyJson(json)).toBe(before);
    expect(CommonTotalAccountVo.fromJson(json)).toEqual(first);
    expect(CommonTotalAccountVo.fromJson(obj(stringifyJson(first.toJson())))).toEqual(first);
  });

  it('gives the empty fiat code, never null, without "fiat"', () => {
    const noFiat = CommonTotalAccountVo.fromJson(
      obj(
        '{"account_values":{},"account_details":{"otc":{"crypto":{"BTC":{}}},"exchange":{"crypto":{}},"margin":{}}}',
      ),
    );
    expect(noFiat.accountDetails.otc.crypto.get('BTC')!.fiatCode).toBe('');
    expect(noFiat.accountDetails.margin.size).toBe(0);
    // A missing "fiat" object stays null and is not written, whereas the required "margin" reads
    // {} as an empty map.
    expect(noFiat.accountDetails.otc.fiat).toBeNull();
    expect(noFiat.accountDetails.otc.toJson()).not.toHaveProperty('fiat');
  });

  // Each row has one fault. A bad entry is not skipped: it makes the whole read throw.
  it.each([
    ['no margin', '"otc":{"crypto":{}},"exchange":{"crypto":{}}'],
    ['no group crypto', '"otc":{},"exchange":{"crypto":{}},"margin":{}'],
    ['a balance that is no object', '"otc":{"crypto":{"BTC":"1"}},"exchange":{"crypto":{}},"margin":{}'],
    ['a pair that is no object', '"otc":{"crypto":{}},"exchange":{"crypto":{}},"margin":{"BTC_USDT":[]}'],
  ])('fails the whole list with %s', (_, details) => {
    expect(() =>
      CommonTotalAccountVo.fromJson(obj(`{"fiat":"NGN","account_values":{},"account_details":{${details}}}`)),
    ).toThrow(JsonTypeError);
  });
  // Each document holds two faults, and the one named shows the reading order: account values,
  // then margin pairs, then groups, with a group's "fiat" checked for being an object before its
  // balances are read.
  it.each([
    [
      'a "fiat" that is no object before a broken balance',
      '"otc":{"crypto":{"BTC":"1"},"fiat":3},"margin":{}',
      '"fiat"',
    ],
    ['the margin pairs before the groups', '"otc":{"crypto":{"BTC":"1"}},"margin":{"X":[]}', 'margin.X'],
    ['a group value that is no object first', '"otc":{},"margin":5', 'account_values.ALL:'],
  ])('names %s in a document broken twice', (_, details, named) => {
    // Only the row expecting an account value fault gets a broken one; the others need this part
    // valid to reach the details.
    const values = named.startsWith('account_values') ? '{"ALL":3}' : '{}';
    expect(() =>
      CommonTotalAccountVo.fromJson(
        obj(
          `{"fiat":"NGN","account_values":${values},"account_details":{"exchange":{"crypto":{}},${details}}}`,
        ),
      ),
    ).toThrow(named);
  });
});

describe('AccountGroupVo read alone', () => {
  it('reads balances as OTC when no group was copied in', () => {
    // Without "asset_type" the stamp carries no group, so the balance falls back to its default.
    const group = AccountGroupVo.fromJson(obj('{"fiat_code":"NGN","crypto":{"BTC":{}}}'));
    expect(group.crypto.get('BTC')!.assetType).toBe('OTC');
  });
});

describe('BalanceValueVo constructors', () => {
  // One Decimal can serve all seven amounts because decimal.js values are immutable.
  const zero = new Decimal(0);
  const amounts = {
    available: zero,
    holds: zero,
    balance: zero,
    usdBalance: zero,
    fiatBalance: zero,
    fiatAvailable: zero,
    usdAvailable: zero,
  };

  it('sum gives a MARGIN crypto balance whose amounts write as 0', () => {
    const total = BalanceValueVo.sum(amounts, 'BTC', 'NGN');
    expect(total.toJson()).toMatchObject({
      currency: 'BTC',
      asset_type: 'MARGIN',
      currency_type: 'CRYPTO',
      usd_available: '0',
    });
    // The fiat code defaults to null, and null fields are not written.
    expect(BalanceValueVo.sum(amounts, 'BTC').toJson()).not.toHaveProperty('fiat_code');
  });

  it('formMarginBalanceValueVo drops the lending fee and borrowed amount', () => {
    // The source says OTC and FIAT on purpose: the conversion sets MARGIN and CRYPTO itself and
    // takes only the currency, fiat code and amounts from the source.
    const margin = MarginBalanceValueVo.fromJson(
      obj(
        '{"currency":"BTC","fiat_code":"NGN","asset_type":"OTC","currency_type":"FIAT","borrowed":"5","available":"2"}',
      ),
    );
    const plain = BalanceValueVo.formMarginBalanceValueVo(margin);
    expect(plain).toBeInstanceOf(BalanceValueVo);
    expect(plain).not.toHaveProperty('borrowed');
    expect([plain.assetType, plain.currencyType, plain.available.toString()]).toEqual([
      'MARGIN',
      'CRYPTO',
      '2',
    ]);
  });
});

describe('MarginSymbolAssetBean', () => {
  const sub = (c: string) =>
    `{"crypto_currency":"${c}","available":"1","locked":"0","borrowed":"0","lending_fee":"0"}`;
  // `extra` is spliced in after the quote, so it must be empty or begin with a comma.
  const account = (extra: string) =>
    MarginSymbolAssetBean.fromJson(
      obj(`{"symbol":"BTC_USDT","base":${sub('BTC')},"quote":${sub('USDT')}${extra}}`),
    );

  it.each([
    [',"status":"LIQUIDATING"', 'LIQUIDATING'],
    ['', null],
  ])('%s reads status %s', (extra, expected) => {
    expect(account(extra).status).toBe(expected);
  });

  it('reads a status the server added later as absent and logs it, instead of failing the list', () => {
    const lines: string[] = [];
    Log.configure({
      minLevel: LogLevel.debug,
      sink: (_, line, context) => lines.push(`${line} ${JSON.stringify(context)}`),
    });
    try {
      const closed = account(',"status":"CLOSED"');
      expect(closed.status).toBeNull();
      expect(closed.toJson()).not.toHaveProperty('status');
    } finally {
      // Restored even when an assertion throws; otherwise later tests would keep logging into this
      // array.
      Log.reset();
    }
    // One line is expected although the status is looked at twice, first for the log and then for
    // the field.
    expect(lines).toEqual(['[W] Unrecognised MarginAssetStatus value {"key":"status","value":"CLOSED"}']);
  });

  it('truncates the sequence number and round-trips', () => {
    // 7.9 loses its fraction and becomes 7, not 8.
    const read = account(',"sequence_number":7.9,"margin_ratio":"1.25"');
    expect(read.sequenceNumber).toBe(7);
    expect(MarginSymbolAssetBean.fromJson(read.toJson())).toEqual(read);
  });

  // replace changes only the first "1", which is the available amount. These amounts are strict
  // texts, so 1.5 fails here, while a wallet balance accepts a number.
  it.each([
    [
      'a sub-asset amount given as a number',
      `{"symbol":"X","base":${sub('BTC').replace('"1"', '1.5')},"quote":${sub('USDT')}}`,
    ],
    ['a missing quote', `{"symbol":"X","base":${sub('BTC')}}`],
  ])('fails on %s', (_, json) => {
    expect(() => MarginSymbolAssetBean.fromJson(obj(json))).toThrow(JsonTypeError);
  });
});

describe('CryptoCurrencyPrice', () => {
  it.each([
    ['{"crypto_currency":"BTC","currency":"NGN","price":"123.45"}', 123.45],
    ['{}', 0],
  ])('%s', (json, price) => {
    // A missing price reads as zero instead of failing.
    expect(CryptoCurrencyPrice.fromJson(obj(json)).price).toEqual(new Decimal(price));
  });

  it('writes a price back with the numeral it was read from', () => {
    // A plain Decimal would print 5, so the numeral 5.0 has to be kept from the read. The price is
    // written as a number, unlike the quoted balance amounts.
    expect(stringifyJson(CryptoCurrencyPrice.fromJson(obj('{"price":5.0}')).toJson())).toBe(
      '{"crypto_currency":"","currency":"","price":5.0}',
    );
  });
});
