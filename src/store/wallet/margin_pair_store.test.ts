/*
 * Checks that a pair's page triggers a wallet load only while the wallet has no account for the
 * pair, and that symbol and tab name turn into title and index.
 */
import { observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import type { MarginSymbolAssetBean } from '@/bean/wallet/balance';
import { MarginPairStore } from './margin_pair_store';

function walletWith(symbols: string[]) {
  const marginAssets = observable.map<string, MarginSymbolAssetBean>(
    symbols.map((s) => [s, { symbol: s } as MarginSymbolAssetBean]),
  );
  // This fetch adds no account; it only counts calls.
  return { marginAssets, fetch: vi.fn(async () => {}) };
}

describe('a margin pair page', () => {
  it('loads the wallet when opened before it holds the pair, and not again once it does', () => {
    const empty = walletWith([]);
    new MarginPairStore('ETH_USDT', 'transfer', () => empty).ensureAccount();
    expect(empty.fetch).toHaveBeenCalledTimes(1);
    const held = walletWith(['ETH_USDT']);
    const store = new MarginPairStore('ETH_USDT', 'repay', () => held);
    store.ensureAccount();
    expect(held.fetch).not.toHaveBeenCalled();
    // Index 2 is the place of "repay" in MARGIN_PAIR_TABS.
    expect([store.title, store.initialIndex, store.account?.symbol]).toEqual(['ETH/USDT', 2, 'ETH_USDT']);
  });
});
