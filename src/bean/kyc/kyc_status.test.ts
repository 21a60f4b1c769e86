/*
 * Checks how the KYC status records turn backend JSON into typed values and back. Each case parses
 * a JSON text, passes the object to a record's `fromJson`, then looks at the fields, the error
 * thrown or the output of `toJson`. The cases separate unrecognised values, which mostly fall
 * back, from missing ones, which become null, take a default or throw depending on the field.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, parseJson } from '@/bean/base/json';
import { Equity, KycStateResponseWrapper, KycStatusResponse } from '@/bean/kyc/kyc_status';

const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * `extra` is spliced in straight after the status, so it must be empty or start with a comma. The
 * fixed SUCCESS is also what `latestStatusCredential` searches for in the lookup cases below.
 */
const status = (extra: string) => KycStatusResponse.fromJson(obj(`{"status":"SUCCESS"${extra}}`));

describe('KycStatusResponse', () => {
  it.each([
    ['{"status":"APPROVED"}', 'UNKNOWN'],
    ['{"status":"PENDING"}', 'PENDING'],
  ])('%s reads status %s', (json, expected) => {
    expect(KycStatusResponse.fromJson(obj(json)).status).toBe(expected);
  });

  // The UNKNOWN fallback covers unrecognised texts only; a missing or null status throws. The
  // message lists the `KycStatus` members in declaration order, so changing the enum affects this
  // text.
  it.each(['{}', '{"status":null}'])('fails without a status: %s', (json) => {
    expect(() => KycStatusResponse.fromJson(obj(json))).toThrow(
      new InvalidArgumentError(
        'A value must be provided. Supported values: UNKNOWN, NONE, PENDING, FAILED, SUCCESS',
      ),
    );
  });

  // `as const` keeps the field names literal, so they can index the record. An unparsable count
  // such as "x" gives null instead of failing the whole response.
  it.each([
    [',"tier":"GOLD"', 'tier', 'UNKNOWN'],
    ['', 'tier', null],
    [',"current_fail_times":"3"', 'currentFailTimes', 3],
    [',"current_fail_times":"x"', 'currentFailTimes', null],
  ] as const)('%s reads %s as %s', (extra, field, expected) => {
    expect(status(extra)[field]).toBe(expected);
  });

  it('leaves absent optional fields out when written', () => {
    expect(status('').toJson()).toEqual({ status: 'SUCCESS' });
    expect(KycStatusResponse.none().toJson()).toEqual({ status: 'NONE' });
  });

  // The number arrives as a JSON number but is held and written as text. The null gender
  // disappears from the output, so OTHER is not sent back.
  it('reads credentials with an unrecognised gender as null and writes them back', () => {
    const record = status(
      ',"credentials":[{"type":"NIN","number":12345678901,"status":"FAILED","gender":"OTHER"}]',
    );
    const [credential] = record.credentials ?? [];
    expect([credential.number, credential.gender]).toEqual(['12345678901', null]);
    expect(record.toJson().credentials).toEqual([{ type: 'NIN', number: '12345678901', status: 'FAILED' }]);
  });

  it('fails on a credential without a type, or a credential that is no object', () => {
    expect(() => status(',"credentials":[{"status":"FAILED"}]')).toThrow(InvalidArgumentError);
    expect(() => status(',"credentials":["NIN"]')).toThrow(JsonTypeError);
  });

  describe('newest credential lookups', () => {
    // Each credential's number is its list index, so an expected '1' means the second entry.
    const credentials = (list: string[][]) =>
      list.map(([type, s], i) => `{"type":"${type}","number":"${i}","status":"${s}"}`).join(',');

    // The scan runs backwards: for FAILED it passes 3 and 2 and stops at 1, before the older
    // failure at 0; for SUCCESS it stops at 3 at once.
    it('takes the last matching credential', () => {
      const record = status(
        `,"credentials":[${credentials([
          ['NIN', 'FAILED'],
          ['BVN', 'FAILED'],
          ['NIN', 'SUCCESS'],
          ['NIN', 'SUCCESS'],
        ])}]`,
      );
      expect(record.latestFailedCredential?.number).toBe('1');
      expect(record.latestStatusCredential?.number).toBe('3');
    });

    // PASSPORT reads as type UNKNOWN, so the newer failure at index 1 is passed over for index 0.
    // An absent list is searched as an empty one.
    it('skips credentials of unknown type and answers null without a match', () => {
      const record = status(
        `,"credentials":[${credentials([
          ['BVN', 'FAILED'],
          ['PASSPORT', 'FAILED'],
        ])}]`,
      );
      expect(record.latestFailedCredential?.number).toBe('0');
      expect(record.latestStatusCredential).toBeNull();
      expect(status('').latestFailedCredential).toBeNull();
    });
  });
});

describe('Equity', () => {
  // `toMatchObject` compares only the listed keys, so the last row says nothing about `limited`. A
  // missing period stays null, while the unrecognised WEEK becomes FOREVER.
  it.each([
    ['{}', { scene: 'ALL', timeLevel: null, currencyCategory: null, limited: false }],
    [
      '{"scene":"SPACE","time_level":"WEEK","currency_category":"X","limited":"yes"}',
      { scene: 'ALL', timeLevel: 'FOREVER', currencyCategory: 'CURRENCY', limited: true },
    ],
    ['{"scene":"OTC_TRADE","time_level":"DAY"}', { scene: 'OTC_TRADE', timeLevel: 'DAY' }],
  ])('%s', (json, expected) => {
    expect(Equity.fromJson(obj(json))).toMatchObject(expected);
  });

  // Going through a number would turn '1000.50' into 1000.5 and lose the trailing zero.
  it('keeps the quantity as the server text and round-trips', () => {
    const json = {
      scene: 'WITHDRAW',
      limited: true,
      currency: 'USD',
      quantity: '1000.50',
      time_level: 'DAY',
    };
    const equity = Equity.fromJson(json);
    expect(equity.quantity).toBe('1000.50');
    expect(equity.toJson()).toEqual(json);
  });
});

describe('KycStateResponseWrapper', () => {
  it('reads levels and rule lists, keeping an absent list apart from an empty one', () => {
    const wrapper = KycStateResponseWrapper.fromJson(
      obj('{"country":"NG","level1":{"status":"NONE"},"level2":{"status":"NONE"},"level1_rules":[]}'),
    );
    expect(wrapper.level0).toBeNull();
    expect(wrapper.level1Rules).toEqual([]);
    expect(wrapper.level2Rules).toBeNull();
    expect(wrapper.toJson()).toEqual({
      country: 'NG',
      level1: { status: 'NONE' },
      level2: { status: 'NONE' },
      level1_rules: [],
    });
  });

  // Level 1 is required, so absent and null both fail; a rule list may be absent, but an object in
  // its place is an error.
  it.each([
    '{"level2":{"status":"NONE"}}',
    '{"level1":null,"level2":{"status":"NONE"}}',
    '{"level1":{"status":"NONE"},"level2":{"status":"NONE"},"level0_rules":{}}',
  ])('fails on %s', (json) => {
    expect(() => KycStateResponseWrapper.fromJson(obj(json))).toThrow(JsonTypeError);
  });
});
