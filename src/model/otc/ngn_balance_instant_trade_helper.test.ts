/*
 * Checks which trades count as a completed fiat-balance trade of user 100001 and what then reaches
 * the store. The factory builds one eligible trade, and a case overrides just the fields it is
 * about. A stub takes the store's place through the third parameter, so its recorded calls show
 * the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/bean/base/json';
import { tradeOf } from '@/store/otc/order_flow_test_kit';
import { NgnBalanceInstantTradeHelper } from './ngn_balance_instant_trade_helper';

/** A released naira fiat-balance trade whose seller is 100001. */
const released = (fields: JsonObject = {}) =>
  tradeOf({
    currency: 'ngn ',
    settle_type: 'FIAT_BALANCE',
    stage: 'FINISHED',
    buyer: { id: '300001', name: 'Buyer', reputation: {} },
    seller: { id: '100001', name: 'Demo', reputation: {} },
    ...fields,
  });

describe('NgnBalanceInstantTradeHelper', () => {
  // For the strangers, replacing the seller is enough: the factory's buyer is already 300001, so
  // neither party is 100001.
  it.each([
    ['"ngn " released to the user as seller', {}, true],
    [
      'the user as buyer, at SELLER_CONFIRMED',
      {
        stage: 'SELLER_CONFIRMED',
        buyer: { id: '100001', name: 'D', reputation: {} },
        seller: { id: '9', name: 'S', reputation: {} },
      },
      true,
    ],
    ['still BUYER_PAID', { stage: 'BUYER_PAID' }, false],
    ['settled CLASSIC', { settle_type: 'CLASSIC' }, false],
    ['in GHS', { currency: 'GHS' }, false],
    ['of two strangers', { seller: { id: '200001', name: 'S', reputation: {} } }, false],
  ] as const)('a trade %s: marked %s', async (_, fields, marked) => {
    const local = { markNgnBalanceInstantCompleted: vi.fn(async () => {}) };
    const trade = released(fields as JsonObject);
    expect(NgnBalanceInstantTradeHelper.isEligible(trade, '100001')).toBe(marked);
    // The id is padded here but exact in the isEligible call above: markCompletedIfEligible trims
    // it before comparing and storing.
    await NgnBalanceInstantTradeHelper.markCompletedIfEligible(trade, ' 100001 ', local);
    expect(local.markNgnBalanceInstantCompleted.mock.calls).toEqual(marked ? [['100001']] : []);
  });

  it('a failing store write is only logged', async () => {
    // The trade is eligible, so the write is really tried and its rejection must end inside the
    // helper.
    const local = { markNgnBalanceInstantCompleted: vi.fn(async () => Promise.reject(new Error('full'))) };
    await expect(
      NgnBalanceInstantTradeHelper.markCompletedIfEligible(released(), '100001', local),
    ).resolves.toBeUndefined();
  });
});
