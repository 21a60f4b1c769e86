import type Decimal from 'decimal.js';
import { AssetType } from '@/bean/wallet/asset_type';
import { DoubleExt } from '@/extension/double_ext';
import { ceilAt, cutAt, isTerminatingQuotient, sum } from '@/utils/money';

/** The overview's bottom actions, in their order; a value's name is its analytics id. */
export type CryptoOverviewBottomAction = 'deposit' | 'withdraw' | 'sell' | 'transfer' | 'borrow' | 'repay';

export interface Holdings {
  /** Held in the P2P account. */
  p2p: boolean;
  spot: boolean;
  margin: boolean;
}

/** The actions for what the user holds; the first matching row decides. */
export function resolveBottomActions(
  { p2p, spot, margin }: Holdings,
  p2pListed: boolean,
): CryptoOverviewBottomAction[] {
  if (p2p && spot) return ['deposit', 'withdraw', 'transfer'];
  if (p2p && margin) return ['deposit', 'withdraw'];
  if (spot && margin) return ['deposit', 'withdraw', 'transfer'];
  if (p2p) return ['deposit', 'withdraw', 'sell'];
  if (margin) return ['borrow', 'repay', 'transfer'];
  if (!spot) return [];
  return p2pListed ? ['deposit', 'withdraw', 'transfer'] : ['deposit', 'withdraw'];
}

/** The margin account's row shows only with a holding; the others whenever their account lists the coin. */
export function shouldShowAllocationAccount(
  type: AssetType,
  balance: Decimal | null,
  listed: boolean,
): boolean {
  return type === AssetType.MARGIN ? balance != null && !balance.isZero() : listed;
}

/**
 * Each account's share of the coin: exact when the quotient ends, else cut after two places, then
 * raised to the next hundredth; all 0 while nothing is held. 1 and 2 give 0.33 and 0.66, 1 and 7 give
 * 0.13 and 0.88.
 */
export function allocationShares(balances: readonly (Decimal | null)[]): number[] {
  const total = sum(balances.filter((b): b is Decimal => b != null));
  if (!total.gt(0)) return balances.map(() => 0);
  return balances.map((balance) => {
    if (!balance) return 0;
    const quotient = balance.dividedBy(total);
    const scaled = isTerminatingQuotient(balance, total) ? quotient : cutAt(quotient, 2);
    return Math.max(0, ceilAt(scaled, 2).toNumber());
  });
}

/** The margin pairs of a coin: those whose parts around "_" include its code exactly (not "WBTC" for "BTC"). */
export function marginPairsOf(crypto: string, symbols: readonly string[]): string[] {
  return symbols.filter((symbol) => symbol.split('_').includes(crypto));
}

/**
 * A tile's 24-hour change: cut (never rounded) after two places, "+" from 0 up; green only above 0,
 * so an unchanged pair reads "+0.0%" in red. Null without a ticker.
 */
export function changeLook(change: number | null | undefined): { text: string; up: boolean } | null {
  if (change == null || !Number.isFinite(change)) return null;
  const value = DoubleExt.toStringAsFloor(change * 100, 2);
  return { text: change >= 0 ? `+${value}%` : `${value}%`, up: change > 0 };
}
