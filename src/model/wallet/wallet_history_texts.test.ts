/*
 * Checks how wallet history rows become signed amounts, labels and directions. Small builders
 * decode JSON through the real `fromJson`, with defaults that a case overrides, and the records go
 * to the text functions with a fixed coin scale. The two groups rest on different sign tables: a
 * movement uses its stated direction or the one its type implies, a margin list row uses a short
 * outgoing set of its own.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import {
  ExchangeWalletTransaction,
  MarginWalletHistory,
  OtcWalletTransaction,
} from '@/bean/wallet/wallet_history';
import {
  marginHistoryAmount,
  transactionDirection,
  walletHistoryAmount,
  walletHistoryLabel,
} from '@/model/wallet/wallet_history_texts';

/**
 * BTC gets 8 places and any other code 4, so 0.1 BTC reads 0.10000000 and 150 USDT reads 150.0000.
 */
const scale = (code: string) => (code === 'BTC' ? 8 : 4);
/**
 * `json` is spread last so that a case can replace any default. The quantity is text here, which
 * lets trailing zeros survive.
 */
const p2p = (json: Record<string, unknown>) =>
  OtcWalletTransaction.fromJson({
    id: '1',
    type: 'BUY',
    created: 0,
    quantity: '1',
    currency: 'USDT',
    ...json,
  });
const spot = (json: Record<string, unknown>) =>
  ExchangeWalletTransaction.fromJson({
    id: '2',
    type: 'BUY',
    created: 0,
    quantity: 1,
    crypto_currency: 'BTC',
    ...json,
  });
const margin = (json: Record<string, unknown>) =>
  MarginWalletHistory.fromJson({
    symbol: 'BTC_USDT',
    crypto_currency: 'BTC',
    type: 'TRADE',
    sub_type: 'SELL',
    change_quantity: '0.1',
    balance: '1',
    created: 0,
    ...json,
  });

describe('a movement row', () => {
  // A stated direction is returned before the type is looked up, so SELL with IN gives "+" and
  // SELL with UNKNOWN gives no sign. NONE is in neither type set and ends as UNKNOWN too.
  it.each([
    ['NONE: no sign, not outgoing', { type: 'NONE', quantity: '5' }, '5 USDT', false],
    ['an unknown type reads as NONE', { type: 'SOMETHING_NEW', quantity: '5' }, '5 USDT', false],
    ['SELL: outgoing', { type: 'SELL', quantity: '5' }, '-5 USDT', true],
    ['the server says IN over SELL', { type: 'SELL', direction: 'IN', quantity: '5' }, '+5 USDT', false],
    [
      'a stated UNKNOWN: no sign, green',
      { type: 'SELL', direction: 'UNKNOWN', quantity: '5' },
      '5 USDT',
      false,
    ],
    ['COMBO_OUTCOME counts as incoming', { type: 'COMBO_OUTCOME', quantity: '2' }, '+2 USDT', false],
    ['DEDUCT_INTEREST counts as incoming', { type: 'DEDUCT_INTEREST', quantity: '2' }, '+2 USDT', false],
    [
      'a crypto amount keeps its trailing zeros',
      { type: 'EXTERNAL_DEPOSIT', quantity: '0.01500', currency: 'BTC' },
      '+0.01500 BTC',
      false,
    ],
    [
      'a fiat amount is grouped at two places',
      { type: 'FIAT_DEPOSIT', quantity: '1000', currency: 'NGN', currency_type: 'FIAT' },
      '+1,000.00 NGN',
      false,
    ],
  ])('%s', (_, json, text, outgoing) => {
    expect(walletHistoryAmount(p2p(json), scale)).toEqual({ text, outgoing });
  });

  it('a Spot amount is written at the coin scale, halves away from zero', () => {
    expect(walletHistoryAmount(spot({ quantity: 0.1 }), scale).text).toBe('+0.10000000 BTC');
    // 0.00005 is half a unit of the fourth place, where rounding half to even would give 0.0000.
    // The minus comes from the type, as the quantity is positive.
    expect(
      walletHistoryAmount(
        spot({ type: 'EXTERNAL_WITHDRAW', quantity: 0.00005, crypto_currency: 'ETH' }),
        scale,
      ).text,
    ).toBe('-0.0001 ETH');
  });

  it('the four fiat kinds carry their currency before the label', () => {
    const deposit = p2p({ type: 'FIAT_DEPOSIT', currency: 'NGN', currency_type: 'FIAT' });
    expect(walletHistoryLabel(deposit)).toMatch(/^NGN /);
    expect(walletHistoryLabel(p2p({ type: 'BUY' }))).not.toMatch(/^USDT/);
  });

  it('the direction of a type without a stated one', () => {
    expect(transactionDirection({ type: 'BORROW', direction: null })).toBe('IN');
    expect(transactionDirection({ type: 'REPAY', direction: null })).toBe('OUT');
  });
});

describe('a margin row', () => {
  // Three sub types give "-" in this list and SELL falls through to "+". Text that does not parse
  // gives a bare "--", without sign or code.
  it.each([
    ['SELL is "+" here', { sub_type: 'SELL' }, '+0.10000000 BTC', false],
    [
      'REPAY takes from the pair',
      { sub_type: 'REPAY', change_quantity: '150', crypto_currency: 'USDT' },
      '-150.0000 USDT',
      true,
    ],
    ['a transfer out of the pair', { sub_type: 'TRANSFER_TO_EXCHANGE' }, '-0.10000000 BTC', true],
    ['no number: "--"', { change_quantity: 'n/a' }, '--', false],
  ])('%s', (_, json, text, outgoing) => {
    expect(marginHistoryAmount(margin(json), scale)).toEqual({ text, outgoing });
  });

  it('keeps a decimal exactly (no float on the way)', () => {
    // The ninth digit is a 5, so 0.123456785 goes up to 0.12345679. The expected value is already
    // rounded, and its `toFixed` only writes it out.
    expect(marginHistoryAmount(margin({ change_quantity: '0.123456785' }), scale).text).toBe(
      `+${new Decimal('0.12345679').toFixed(8)} BTC`,
    );
  });
});
