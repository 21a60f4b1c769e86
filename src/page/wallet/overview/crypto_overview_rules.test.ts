/*
 * Pins down the pure rules behind the coin overview with tables of cases: which actions and rows
 * appear, how shares are rounded and how tile changes read. Nothing is rendered or mocked, so a
 * failure points straight at a rule.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { AssetType } from '@/bean/wallet/asset_type';
import {
  allocationShares,
  changeLook,
  marginPairsOf,
  resolveBottomActions,
  shouldShowAllocationAccount,
} from './crypto_overview_rules';

describe('resolveBottomActions', () => {
  const D = 'deposit';
  const W = 'withdraw';
  // The second row shows that P2P with spot decides before margin is looked at. The last two
  // differ only in the P2P listing, which adds the transfer.
  it.each([
    [true, true, false, false, [D, W, 'transfer']],
    [true, true, true, false, [D, W, 'transfer']],
    [true, false, true, false, [D, W]],
    [false, true, true, false, [D, W, 'transfer']],
    [true, false, false, false, [D, W, 'sell']],
    [false, false, true, true, ['borrow', 'repay', 'transfer']],
    [false, false, false, true, []],
    [false, true, false, false, [D, W]],
    [false, true, false, true, [D, W, 'transfer']],
  ])('P %s, S %s, M %s, P2P-listed %s', (p2p, spot, margin, listed, actions) => {
    expect(resolveBottomActions({ p2p, spot, margin }, listed)).toEqual(actions);
  });
});

describe('allocationShares', () => {
  const d = (v: string) => new Decimal(v);
  // A third is cut to 0.33 and two thirds to 0.66, which add up to 0.99. An eighth ends exactly at
  // 0.125 and is raised to 0.13, and 0.875 to 0.88, which add up to 1.01.
  it.each([
    [
      [d('1'), d('2'), null],
      [0.33, 0.66, 0],
    ],
    [
      [d('1'), d('7'), null],
      [0.13, 0.88, 0],
    ],
    [
      [d('5'), null, null],
      [1, 0, 0],
    ],
    [
      [d('0'), d('0'), null],
      [0, 0, 0],
    ],
    [
      [null, null, null],
      [0, 0, 0],
    ],
  ])('%j', (balances, shares) => {
    expect(allocationShares(balances)).toEqual(shares);
  });
});

describe('shouldShowAllocationAccount', () => {
  // In each row the input that should be ignored points the other way: the listing for margin, the
  // balance for P2P and spot.
  it.each([
    [AssetType.MARGIN, new Decimal(0), true, false],
    [AssetType.MARGIN, new Decimal('0.1'), false, true],
    [AssetType.OTC, null, true, true],
    [AssetType.EXCHANGE, new Decimal(3), false, false],
  ])('%s %s listed %s', (type, balance, listed, shown) => {
    expect(shouldShowAllocationAccount(type, balance, listed)).toBe(shown);
  });
});

describe('the tiles and pairs', () => {
  // The percentages -1.234 and 5.6789 lose their extra digits without rounding, so the second
  // stays below 5.68.
  it.each([
    [-0.01234, '-1.23%', false],
    [0, '+0.0%', false],
    [0.056789, '+5.67%', true],
  ])('a change of %s reads %s', (change, text, up) => {
    expect(changeLook(change)).toEqual({ text, up });
  });
  it('has no change without a ticker', () => expect(changeLook(null)).toBeNull());
  it("finds a coin's pairs by their parts only", () => {
    expect(marginPairsOf('BTC', ['BTC_USDT', 'WBTC_USDT', 'ETH_BTC', 'ETH_USDT'])).toEqual([
      'BTC_USDT',
      'ETH_BTC',
    ]);
  });
});
