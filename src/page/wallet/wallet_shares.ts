import type Decimal from 'decimal.js';
import { cutAt } from '@/utils/money';

/** Places a share keeps when its quotient does not end. */
const SHARE_SCALE = 3;
/** The share bar's weights are parts of this whole. */
const WEIGHT_WHOLE = 1000;

const gcd = (x: bigint, y: bigint): bigint => (y === 0n ? x : gcd(y, x % y));

/** Whether a / b (b above 0) ends: its reduced denominator has no prime factor but 2 and 5. */
function endsInDecimals(a: Decimal, b: Decimal): boolean {
  const places = Math.max(a.decimalPlaces(), b.decimalPlaces());
  const whole = (x: Decimal) => BigInt(x.abs().times(`1e${places}`).toFixed(0));
  const denominator = whole(b);
  let reduced = denominator / gcd(whole(a), denominator);
  for (const prime of [2n, 5n]) while (reduced % prime === 0n) reduced /= prime;
  return reduced === 1n;
}

/**
 * Each account's share of the whole wallet: its value over the total, exact when the quotient ends and
 * otherwise cut after three places, never below 0. All shares are 0 while the total is absent or not above 0;
 * an absent account value counts as 0. The shares need not add up to 1.
 */
export function accountShares(
  total: Decimal | null | undefined,
  values: readonly (Decimal | null | undefined)[],
): number[] {
  if (!total?.isFinite() || total.lte(0)) return values.map(() => 0);
  return values.map((value) => {
    if (!value?.isFinite()) return 0;
    const quotient = value.dividedBy(total);
    const share = endsInDecimals(value, total) ? quotient : cutAt(quotient, SHARE_SCALE);
    return Math.max(0, share.toNumber());
  });
}

/**
 * The share bar's segment weights: each share of their sum in thousandths, rounded half away from zero.
 * Null when every share is 0 (the bar is drawn empty).
 */
export function ratioWeights(shares: readonly number[]): number[] | null {
  const sum = shares.reduce((a, b) => a + b, 0);
  if (!(sum > 0)) return null;
  return shares.map((share) => Math.round((share / sum) * WEIGHT_WHOLE));
}
