import type { MarginSymbolAssetBean } from '@/bean/wallet/balance';
import { WalletStore } from '@/store/wallet/wallet_store';

/** The tabs of a margin pair's page, in their order. */
export const MARGIN_PAIR_TABS = ['transfer', 'borrow', 'repay'] as const;
export type MarginPairTab = (typeof MARGIN_PAIR_TABS)[number];

/** The tab a pair's page opens on: Borrow or Repay when asked, Transfer for every other wallet tab. */
export function marginPairFirstTab(initTab: unknown): number {
  return initTab === 'borrow' ? 1 : initTab === 'repay' ? 2 : 0;
}

/**
 * One margin pair's page: its two coins and first tab, fixed when the page opens, and its account as
 * the shared wallet keeps it live (margin socket and polling).
 */
export class MarginPairStore {
  readonly baseCryptoCurrency: string;
  readonly quotationCryptoCurrency: string;
  readonly initialIndex: number;

  constructor(
    readonly symbol: string,
    initTab: unknown,
    private readonly wallet: () => Pick<WalletStore, 'marginAssets' | 'fetch'> = () => WalletStore.instance,
  ) {
    const parts = symbol.split('_');
    this.baseCryptoCurrency = parts[0] ?? '';
    this.quotationCryptoCurrency = parts[parts.length - 1] ?? '';
    this.initialIndex = marginPairFirstTab(initTab);
  }

  /** "ETH/USDT" for ETH_USDT. */
  get title(): string {
    return `${this.baseCryptoCurrency}/${this.quotationCryptoCurrency}`;
  }

  /** The pair's account; none while the wallet holds none for it. Observed through the wallet's map. */
  get account(): MarginSymbolAssetBean | null {
    return this.wallet().marginAssets.get(this.symbol) ?? null;
  }

  /**
   * A page opened straight from a link comes before the wallet tab has loaded anything: the wallet
   * loads then (and starts its live updates), so the pair's account appears.
   */
  ensureAccount(): void {
    if (this.account === null) void this.wallet().fetch();
  }

  /** Reads only: nothing to let go. */
  dispose(): void {}
}
