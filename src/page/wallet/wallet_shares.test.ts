/*
 * Checks the split of a wallet total among its accounts and the rounding of those shares into bar
 * weights, feeding table rows straight into the two pure functions.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { accountShares, ratioWeights } from './wallet_shares';

const d = (v: string | null) => (v === null ? null : new Decimal(v));

describe('account shares and the share bar', () => {
  it.each([
    ['300 over 100, 200, absent', '300', ['100', '200', null], [0.333, 0.666, 0]],
    ['150 and 150 of 300: exact', '300', ['150', '150', '0'], [0.5, 0.5, 0]],
    ['a negative value', '100', ['120', '-20', '0'], [1.2, 0, 0]],
    ['no total', null, ['10', '5', '1'], [0, 0, 0]],
    ['a zero total', '0', ['10', '5', '1'], [0, 0, 0]],
  ])('%s', (_name, total, values, shares) => {
    expect(accountShares(d(total), values.map(d))).toEqual(shares);
  });

  it.each([
    [
      [0.5, 0.25, 0.25],
      [500, 250, 250],
    ],
    [
      [0.001, 0.999, 0],
      [1, 999, 0],
    ],
    [
      [0.333, 0.666, 0],
      [333, 667, 0],
    ],
    [[0, 0, 0], null],
  ])('shares %j weigh %j', (shares, weights) => {
    // In the third row the shares add up to 0.999, so 0.333 / 0.999 gives 333.3 thousandths and
    // 0.666 / 0.999 gives 666.7, rounded to 333 and 667.
    expect(ratioWeights(shares)).toEqual(weights);
  });
});
