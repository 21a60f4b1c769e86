/*
 * Pins how transfer and margin lending records read server JSON and write it back. Each test
 * parses JSON text and decodes it with `fromJson`; `item` supplies a minimal transfer, so a case
 * spells out only the field it is about. The cases draw the line between lenient fields, which
 * convert or fall back, and strict ones, which throw, and show one bad item failing its whole
 * list.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, parseJson } from '@/bean/base/json';
import {
  MarginBorrowInfoResponse,
  MarginBorrowItemModel,
  MarginBorrowItemResponse,
  TransferHistoryItem,
  TransferListResponse,
} from '@/bean/wallet/transfer';

const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * `fields` is spliced in after `updated`, so it has to bring its own leading comma.
 */
const item = (fields = '') =>
  TransferHistoryItem.fromJson(obj(`{"id":1,"crypto_currency":"USDT","created":10,"updated":20${fields}}`));

describe('TransferHistoryItem', () => {
  // "DEPOSIT" is no member of `TransferType`, whose deposits are internal, external or fiat, so it
  // falls back to UNKNOWN. For a reason, "UNKNOWN" is a real member, and an absent reason reads as
  // null.
  it.each([
    ['', 'tokenType', 'NONE'],
    [',"token_type":"TRC20"', 'tokenType', 'TRC20'],
    [',"transfer_type":"DEPOSIT"', 'transferType', 'UNKNOWN'],
    ['', 'status', 'UNKNOWN'],
    [',"review_waiting_reason":"LARGE_WITHDRAWAL"', 'reviewWaitingReason', 'LARGE_WITHDRAWAL'],
    [',"transfer_failed_reason":"UNKNOWN"', 'transferFailedReason', 'UNKNOWN'],
    ['', 'reviewWaitingReason', null],
    [',"sender_id":"42"', 'senderId', 42],
  ] as const)('%s reads %s as %s', (fields, field, expected) => {
    expect(item(fields)[field]).toBe(expected);
  });

  it('writes the chain always and leaves absent reasons out', () => {
    const written = item().toJson();
    expect(written.token_type).toBe('NONE');
    expect(written).not.toHaveProperty('review_waiting_reason');
  });

  it('fails the whole list on a review reason it does not know', () => {
    // The reason field has no fallback, so the second transfer throws although the first is valid.
    // The expected message lists the members in declared order and must change with the
    // enumeration.
    const list = `{"total":2,"transfers":[{"crypto_currency":"A"},{"crypto_currency":"B","review_waiting_reason":"SANCTIONS"}]}`;
    expect(() => TransferListResponse.fromJson(obj(list))).toThrow(
      new InvalidArgumentError(
        '`SANCTIONS` is not one of the supported values: UNKNOWN, KYT_HIGH_RISK, LARGE_WITHDRAWAL, WITHDRAW_DELAY, ADMIN_REJECT, ADMIN_REJECT_KYT, ADMIN_REJECT_LARGE_WITHDRAWAL, TRAVEL_RULE_REJECT',
      ),
    );
  });

  it.each([
    ['{"id":1}', 'a missing currency'],
    ['{"crypto_currency":"A","remark":5}', 'a number remark'],
    ['{"crypto_currency":"A","token_type":1}', 'a number chain'],
  ])('%s fails (%s)', (json) => {
    expect(() => TransferHistoryItem.fromJson(obj(json))).toThrow(JsonTypeError);
  });

  it('copyWith changes only the status', () => {
    const pending = item(',"status":"PENDING","fee":"0.1","confirmations":3');
    const cancelled = pending.copyWith('CANCELLED');
    expect(cancelled.status).toBe('CANCELLED');
    // Putting the old status back makes the two comparable, so this fails if the copy drops or
    // alters another field.
    expect({ ...cancelled, status: 'PENDING' }).toEqual({ ...pending });
    expect([cancelled.created, cancelled.updated, pending.status]).toEqual([10, 20, 'PENDING']);
  });
});

describe('TransferListResponse', () => {
  it('reads a whole-valued double total and fails without transfers', () => {
    expect(TransferListResponse.fromJson(obj('{"total":3.0,"transfers":[]}')).total).toBe(3);
    expect(() => TransferListResponse.fromJson(obj('{"total":3}'))).toThrow(JsonTypeError);
  });
});

describe('margin lending', () => {
  // `rate` goes in as raw JSON, so the caller's quotes decide whether it is a text or a number.
  const borrow = (rate: string) =>
    `{"crypto_currency":"USDT","rate":${rate},"symbol":"BTC_USDT","borrowed":"0","max_quantity":"10","min_quantity":"1"}`;

  it('reads texts and fails on a number where a text belongs', () => {
    expect(MarginBorrowInfoResponse.fromJson(obj(borrow('"0.0002"'))).toJson()).toEqual(
      obj(borrow('"0.0002"')),
    );
    expect(() => MarginBorrowInfoResponse.fromJson(obj(borrow('0.0002')))).toThrow(JsonTypeError);
  });

  it('reads an empty loan with every field null and writes it empty', () => {
    const loan = MarginBorrowItemModel.fromJson({});
    expect(Object.values(loan).every((v) => v === null)).toBe(true);
    expect(loan.toJson()).toEqual({});
    expect(MarginBorrowItemModel.fromJson(obj('{"interest_time":30}')).toJson()).toEqual({
      interest_time: 30,
    });
    // Strict integers take no digit text, unlike the lenient `sender_id`, where "42" reads as 42.
    expect(() => MarginBorrowItemModel.fromJson(obj('{"interest_time":"30"}'))).toThrow(JsonTypeError);
  });

  it('fails the loan list without its total', () => {
    expect(() => MarginBorrowItemResponse.fromJson(obj('{"loan_list":[]}'))).toThrow(JsonTypeError);
  });
});
