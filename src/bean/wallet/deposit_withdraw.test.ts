/*
 * Checks how the deposit and withdrawal records read JSON, write it back and age against the
 * clock. Most tests pass JSON text through `obj` to a record's `fromJson`, then compare a field,
 * the `toJson` output or the error class. Before each test the clock is replaced by one that
 * returns the shared `clock` variable, so a test moves time by assigning to that variable; the
 * replacement is undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, parseJson, stringifyJson } from '@/bean/base/json';
import {
  AddressBookBean,
  DepositAddressesResponse,
  OldDepositAddressBean,
  RecentDeposit,
  TicketIdBean,
  WithdrawFeeInfoResponse,
  WithdrawInfo,
  WithdrawLimitInfo,
  withdrawInfoStorageKey,
} from '@/bean/wallet/deposit_withdraw';
import { setClock } from '@/utils/clock';

/**
 * Goes through the project's parser because a plain `JSON.parse` would round the twenty-digit
 * ticket id used below. The cast is unchecked, so the text must hold an object.
 */
const obj = (text: string) => parseJson(text) as JsonObject;
const T0 = 1_700_000_000_000;
let clock = T0;
let restoreClock: () => void;

beforeEach(() => {
  // Must be reset, since the expiry tests leave it moved. The function below reads the variable at
  // call time, so later assignments take effect at once.
  clock = T0;
  restoreClock = setClock(() => clock);
});
// Wrapped in an arrow because `restoreClock` is still unassigned when this hook is registered.
afterEach(() => restoreClock());

describe('deposit addresses', () => {
  it('gives the first address with the tip, or none for an empty list', () => {
    const list = DepositAddressesResponse.fromJson(
      obj('{"addresses":[{"address":"a1"},{"address":"a2","address_tag":"t"}]}'),
    );
    const first = list.firstAddress('Send only USDT');
    expect([first?.address, first?.tip]).toEqual(['a1', 'Send only USDT']);
    // Neither the tip nor the null tag leaves a key behind.
    expect(first?.toJson()).toEqual({ address: 'a1' });
    expect(DepositAddressesResponse.fromJson(obj('{"addresses":[]}')).firstAddress('x')).toBeNull();
  });

  it.each(['{}', '{"addresses":{}}', '{"addresses":[1]}', '{"addresses":[{"address":5}]}'])(
    '%s fails',
    (json) => {
      expect(() => DepositAddressesResponse.fromJson(obj(json))).toThrow(JsonTypeError);
    },
  );

  // Lenient reading: digits in quotes are converted, other text falls back to 0, and an exponent
  // form is read as its whole value.
  it.each([
    ['"1700000000000"', 1_700_000_000_000],
    ['"abc"', 0],
    ['1.7e12', 1_700_000_000_000],
  ])('an earlier address with last_used %s reads %d', (lastUsed, expected) => {
    expect(OldDepositAddressBean.fromJson(obj(`{"address":"a","last_used":${lastUsed}}`)).lastUsed).toBe(
      expected,
    );
  });
});

describe('WithdrawInfo', () => {
  // `extra` is spliced in before the closing brace, so it must begin with a comma.
  const info = (extra = '') => WithdrawInfo.fromJson(obj(`{"crypto_currency":"USDT","fee":"1.5"${extra}}`));

  it('reads a missing chain as NONE and writes it', () => {
    expect(info().toJson()).toEqual({ crypto_currency: 'USDT', token_type: 'NONE', fee: '1.5' });
  });

  // In order: a missing currency, a fee given as a number, and a stamp given as text. Strict
  // fields convert neither of the last two.
  it.each([
    ['{"fee":"1"}'],
    ['{"crypto_currency":"USDT","fee":1}'],
    ['{"crypto_currency":"USDT","fee":"1","updateTime":"1700000000000"}'],
  ])('%s fails', (json) => {
    expect(() => WithdrawInfo.fromJson(obj(json))).toThrow(JsonTypeError);
  });

  // The limit is inclusive: 299,999 ms is still fresh and 300,000 ms is expired. With the clock
  // set back one second the difference is -1,000, so the record stays fresh.
  it.each([
    [null, 0, false],
    [T0, 299_999, false],
    [T0, 300_000, true],
    [T0, 3_600_000, true],
    [T0, -1_000, false],
  ])('stamped %s, %d ms later: expired %s', (stamp, elapsed, expected) => {
    const record = stamp === null ? info() : info().stamped(stamp);
    clock = T0 + elapsed;
    expect(record.isExpired).toBe(expected);
  });

  it('survives the device copy, a whole-valued double stamp reading as an integer', () => {
    const stored = info(',"token_type":"TRC20","dust_amount":"2"').stamped();
    expect(stored.updateTime).toBe(T0);
    expect(WithdrawInfo.fromJson(obj(stringifyJson(stored.toJson())))).toEqual(stored);
    expect(info(',"updateTime":1700000000000.0').updateTime).toBe(T0);
  });

  // Null and the empty text both drop the suffix. The text "NONE" is not empty, so it would be
  // appended like any chain name.
  it('files records by currency and chain', () => {
    expect([
      withdrawInfoStorageKey('USDT', 'TRC20'),
      withdrawInfoStorageKey('BTC', ''),
      withdrawInfoStorageKey('BTC', null),
    ]).toEqual(['withdraw_info_USDT-TRC20', 'withdraw_info_BTC', 'withdraw_info_BTC']);
  });

  it('fails the fee list on one bad entry', () => {
    expect(() =>
      WithdrawFeeInfoResponse.fromJson(obj('{"withdraw_fee_infos":[{"crypto_currency":"A","fee":"1"},{}]}')),
    ).toThrow(JsonTypeError);
  });
});

describe('TicketIdBean', () => {
  // The third id exceeds 2^53 - 1, so a double would lose its last digits; it has to pass through
  // a big integer and be written back unquoted.
  it.each([
    ['987', '987', '{"ticket_id":987}'],
    ['987.9', '987', '{"ticket_id":987}'],
    ['12345678901234567890', '12345678901234567890', '{"ticket_id":12345678901234567890}'],
  ])('"ticket_id" %s reads "%s" and writes %s', (json, id, written) => {
    const ticket = TicketIdBean.fromJson(obj(`{"ticket_id":${json}}`));
    expect(ticket.ticketId).toBe(id);
    expect(stringifyJson(ticket.toJson())).toBe(written);
  });

  it.each(['{"ticket_id":"123"}', '{}'])('%s fails', (json) => {
    expect(() => TicketIdBean.fromJson(obj(json))).toThrow(JsonTypeError);
  });

  it.each([
    [479_999, true],
    [480_000, false],
  ])('%d ms after it was made: available %s', (elapsed, expected) => {
    // The ticket takes its timestamp during construction, so it must be made before the clock
    // moves; otherwise the elapsed time would be 0 in both rows.
    const ticket = new TicketIdBean({ ticketId: '1' });
    expect(ticket.timestamp).toBe(T0);
    clock = T0 + elapsed;
    expect(ticket.isAvailable).toBe(expected);
  });
});

describe('RecentDeposit', () => {
  const deposit = (fields: string) =>
    `{"transfer_id":"t","crypto_currency":"USDT","token_type":"TRC20","created":1,"quantity":"5"${fields}}`;

  // A name outside the enum falls back, here SAVINGS to ALL and PROCESSING to UNKNOWN.
  it.each([
    [',"wallet_type":"SAVINGS","status":"PROCESSING"', 'ALL', 'UNKNOWN'],
    [',"wallet_type":"EXCHANGE","status":"SUCCEEDED"', 'EXCHANGE', 'SUCCEEDED'],
  ])('%s', (fields, walletType, status) => {
    const read = RecentDeposit.fromJson(obj(deposit(fields)));
    expect([read.walletType, read.status]).toEqual([walletType, status]);
  });

  // The fallback does not cover an absent key: the first row lacks `status` and the second lacks
  // `wallet_type`. The third has both and fails on its second `created`, a quoted number.
  it.each([
    [',"wallet_type":"OTC"', InvalidArgumentError],
    [',"status":"PENDING"', InvalidArgumentError],
    [',"wallet_type":"OTC","status":"PENDING","created":"1"', JsonTypeError],
  ])('%s fails', (fields, error) => {
    expect(() => RecentDeposit.fromJson(obj(deposit(fields)))).toThrow(error);
  });
});

describe('address book and limits', () => {
  it('writes an entry without null keys, in its own order', () => {
    const entry = AddressBookBean.fromJson(
      obj('{"address_tag":"m","address":"a","remark":null,"token_type":"TRC20"}'),
    );
    // Compares the key list because `toEqual` on objects ignores key order.
    expect(Object.keys(entry.toJson())).toEqual(['token_type', 'address', 'address_tag']);
    expect(() => AddressBookBean.fromJson(obj('{"remark":"r"}'))).toThrow(JsonTypeError);
  });

  // Both fields are wrong, yet the tag is reported although the note comes first in the text:
  // fields are read in the order the record declares them.
  it.each([['the tag before the note', '{"address":"a","remark":1,"address_tag":2}', /^"address_tag":/]])(
    'reports %s',
    (_, text, failure) => {
      expect(() => AddressBookBean.fromJson(obj(text))).toThrow(failure);
    },
  );

  it('writes the note before the tag', () => {
    const entry = AddressBookBean.fromJson(obj('{"address_tag":"m","address":"a","remark":"r"}'));
    expect(Object.keys(entry.toJson())).toEqual(['address', 'remark', 'address_tag']);
  });

  it('reads a limit notice without a chain as NONE', () => {
    expect(
      WithdrawLimitInfo.fromJson(obj('{"crypto_currency":"USDT","limit_info":"max 10"}')).tokenType,
    ).toBe('NONE');
    expect(() => WithdrawLimitInfo.fromJson(obj('{"crypto_currency":"USDT"}'))).toThrow(JsonTypeError);
  });
});
