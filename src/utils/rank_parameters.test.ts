/*
 * Checks that `equals`, `hashCode` and `key` agree on which rank parameters are the same, with one
 * differing field enough to break equality.
 */
import { describe, expect, it } from 'vitest';
import { RankParameters } from '@/utils/rank_parameters';

describe('RankParameters', () => {
  const key = new RankParameters('BUY', 'NG', 'USDT', 'NGN');

  it.each([
    [new RankParameters('BUY', 'NG', 'USDT', 'NGN'), true],
    [new RankParameters('SELL', 'NG', 'USDT', 'NGN'), false],
    [new RankParameters('BUY', 'GH', 'USDT', 'NGN'), false],
    [new RankParameters('BUY', 'NG', 'BTC', 'NGN'), false],
    [new RankParameters('BUY', 'NG', 'USDT', 'GHS'), false],
    [null, false],
    [{ side: 'BUY', countryCode: 'NG', cryptoCurrency: 'USDT', fiatCurrency: 'NGN' }, false],
  ])('equals %j: %s', (other, equal) => {
    expect(key.equals(other)).toBe(equal);
    // Hashes are compared only for equal pairs, since two unequal keys may still share a 32-bit
    // hash.
    if (equal) {
      expect((other as RankParameters).hashCode).toBe(key.hashCode);
      expect((other as RankParameters).key).toBe(key.key);
    }
  });

  it('treats absent and undefined as equal', () => {
    // `equals` turns both into null with `?? null` before comparing.
    expect(
      new RankParameters('BUY', null, undefined, 'NGN').equals(
        new RankParameters('BUY', undefined, null, 'NGN'),
      ),
    ).toBe(true);
  });
});
