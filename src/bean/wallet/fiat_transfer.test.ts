/*
 * Checks the fiat transfer history: how types and statuses are recognised, how transfers and pages
 * are read and written, and which label a status shows. The reader tests pass raw values straight
 * to the functions, while the record tests mostly parse text with `obj`. Only the label tests need
 * a text catalogue, which they install and remove around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, parseJson } from '@/bean/base/json';
import {
  FiatTransferHistory,
  FiatTransferHistoryResponse,
  FiatTransferStatus,
  FiatTransferType,
  fiatTransferStatusFromJson,
  fiatTransferTypeFromJson,
  RefundVo,
} from '@/bean/wallet/fiat_transfer';
import { resetCatalogues, useTestCatalogue } from '@/localization/testing';

const obj = (text: string) => parseJson(text) as JsonObject;

describe('tolerant readers', () => {
  // Letter case and a "fiat_" prefix are tolerated, but the rest must be a member name: WITHDRAWAL
  // is not cut down to WITHDRAW.
  it.each([
    ['fiat_withdraw', 'WITHDRAW'],
    ['Deposit', 'DEPOSIT'],
    ['WITHDRAWAL', 'UNKNOWN'],
    [null, 'UNKNOWN'],
    [3, 'UNKNOWN'],
  ])('type %j reads %s', (value, expected) => {
    expect(fiatTransferTypeFromJson(value)).toBe(expected);
  });

  // Transfers ignore letter case and take "denied" as CANCELED. Refunds do neither, so
  // "confirming" is UNKNOWN there while CONFIRMED is recognised.
  it.each([
    ['denied', 'CANCELED', 'UNKNOWN'],
    ['DENIED', 'CANCELED', 'UNKNOWN'],
    ['confirming', 'CONFIRMING', 'UNKNOWN'],
    ['CONFIRMED', 'CONFIRMED', 'CONFIRMED'],
    ['UNKNOWN', 'UNKNOWN', 'UNKNOWN'],
    [null, 'UNKNOWN', 'UNKNOWN'],
  ])('status %j reads %s for a transfer and %s for a refund', (value, transfer, refund) => {
    expect(fiatTransferStatusFromJson(value)).toBe(transfer);
    expect(RefundVo.fromJson({ status: value }).status).toBe(refund);
  });
});

describe('FiatTransferHistory', () => {
  it.each([
    ['', 0],
    [',"created":"1700000000000"', 1_700_000_000_000],
    [',"created":1700000000000.9', 1_700_000_000_000],
  ])('%s reads created %d', (fields, created) => {
    expect(FiatTransferHistory.fromJson(obj(`{"id":"1"${fields}}`)).created).toBe(created);
  });

  // Output carries the recognised member, not the received text: "fiat_deposit" becomes DEPOSIT
  // and "Denied" becomes CANCELED, so the original spelling is not kept.
  it('writes type and status by name, required texts always and absent optionals never', () => {
    const transfer = FiatTransferHistory.fromJson(obj('{"id":"1","type":"fiat_deposit","status":"Denied"}'));
    expect(transfer.toJson()).toEqual({
      id: '1',
      currency: '',
      type: 'DEPOSIT',
      status: 'CANCELED',
      quantity: '',
      fee: '',
      channel_order_id: '',
      created: 0,
    });
  });

  it('round-trips with its accounts and refund', () => {
    const transfer = FiatTransferHistory.fromJson(
      obj(`{"id":"1","currency":"KES","type":"WITHDRAW","status":"REFUNDED","quantity":"100","session_id":"s",
        "sender":{"bank_name":"M-PESA","mobile":"0712"},"refund":{"id":"r","status":"REFUNDED","completed":"5"}}`),
    );
    // Compares records rather than JSON, because reading normalises values: the refund's
    // `completed` arrives as "5" and is held as the number 5.
    expect(FiatTransferHistory.fromJson(transfer.toJson())).toEqual(transfer);
    expect(transfer.refund?.completed).toBe(5);
  });
});

describe('FiatTransferHistoryResponse', () => {
  it('reads a missing list as null and a missing total as 0', () => {
    const page = FiatTransferHistoryResponse.fromJson({});
    expect([page.total, page.transfers]).toEqual([0, null]);
  });

  // A missing list is accepted, but a malformed one is not. In the last two rows a valid first
  // transfer does not save the page, even when the error sits in a nested refund.
  it.each([
    '{"transfers":{}}',
    '{"transfers":[{"id":"1"},"x"]}',
    '{"transfers":[{"id":"1"},{"id":"2","refund":"none"}]}',
  ])('fails the whole page on %s', (json) => {
    expect(() => FiatTransferHistoryResponse.fromJson(obj(json))).toThrow(JsonTypeError);
  });
});

describe('labels', () => {
  beforeEach(() => {
    useTestCatalogue('en', {
      fiatTransferConfirming: 'Processing',
      fiatTransferSucceeded: 'Completed',
      walletHistoryTypeNone: 'Unknown',
    });
  });
  // Without this, the three test texts would stay installed for later tests.
  afterEach(() => {
    resetCatalogues();
  });

  it('shares "Processing" between CONFIRMING and CONFIRMED', () => {
    expect(
      ['CONFIRMING', 'CONFIRMED', 'SUCCEEDED'].map((s) => FiatTransferStatus.label(s as FiatTransferStatus)),
    ).toEqual(['Processing', 'Processing', 'Completed']);
    // "Unknown" in mixed case shows that the label comes from the catalogue and not from the
    // member name UNKNOWN.
    expect(FiatTransferType.label(fiatTransferTypeFromJson(null))).toBe('Unknown');
  });
});
